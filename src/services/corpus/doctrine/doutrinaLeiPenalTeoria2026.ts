// Doctrine outline: its title line.
export const DOUTRINA_LEI_PENAL_TEORIA_2026 = `
TEORIA DA LEI PENAL (APLICAÇÃO)
`;
