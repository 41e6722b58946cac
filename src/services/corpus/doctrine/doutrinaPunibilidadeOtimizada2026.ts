// Doctrine outline: its title line.
export const DOUTRINA_PUNIBILIDADE_OTIMIZADA_2026 = `
PUNIBILIDADE
`;
