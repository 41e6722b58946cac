// Doctrine outline: its title line.
export const DOUTRINA_PRISOES_2026 = `
PRISÕES (CPP E LEIS ESPECIAIS)
`;
