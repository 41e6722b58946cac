// Doctrine outline: its title line.
export const DOUTRINA_PROCEDIMENTOS_ESPECIAIS_2026 = `
PROCEDIMENTOS ESPECIAIS (CPC)
`;
