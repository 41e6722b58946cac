// Doctrine outline: its title line.
export const DOUTRINA_TEORIA_CONSTITUICAO_2026 = `
TEORIA DA CONSTITUIÇÃO
`;
