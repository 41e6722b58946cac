// Doctrine outline: its title line.
export const DOUTRINA_RECURSOS_2026 = `
TEORIA GERAL DOS RECURSOS
`;
