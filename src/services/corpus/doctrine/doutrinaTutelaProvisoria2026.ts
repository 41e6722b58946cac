// Doctrine outline: its title line.
export const DOUTRINA_TUTELA_PROVISORIA_2026 = `
TEORIA GERAL DA TUTELA PROVISÓRIA
`;
