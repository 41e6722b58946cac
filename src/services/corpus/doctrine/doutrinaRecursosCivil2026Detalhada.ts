// Doctrine outline: its title line.
export const DOUTRINA_RECURSOS_CIVIL_2026_DETALHADA = `
RECURSOS NO PROCESSO CIVIL (CPC 2026)
`;
