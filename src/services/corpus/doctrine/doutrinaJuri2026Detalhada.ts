// Doctrine outline: its title line.
export const DOUTRINA_JURI_2026_DETALHADA = `
PROCEDIMENTO ESPECIAL DO TRIBUNAL DO JÚRI (2026)
`;
