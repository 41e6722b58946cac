// Doctrine outline: its title line.
export const DOUTRINA_NORMAS_FUNDAMENTAIS_PC_2026 = `
NORMAS FUNDAMENTAIS DO PROCESSO CIVIL (CPC)
`;
