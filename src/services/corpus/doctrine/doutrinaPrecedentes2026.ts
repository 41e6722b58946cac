// Doctrine outline: its title line.
export const DOUTRINA_PRECEDENTES_2026 = `
TEORIA DOS PRECEDENTES
`;
