// Doctrine outline: its title line.
export const DOUTRINA_CIVIL_CONTRATOS_2026 = `
TEORIA GERAL DOS CONTRATOS
`;
