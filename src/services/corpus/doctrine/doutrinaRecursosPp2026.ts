// Doctrine outline: its title line.
export const DOUTRINA_RECURSOS_PP_2026 = `
RECURSOS NO PROCESSO PENAL
`;
