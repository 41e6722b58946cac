// Doctrine outline: its title line.
export const DOUTRINA_PROVAS_CIVIL_2026 = `
TEORIA GERAL E PROVAS EM ESPÉCIE (CPC)
`;
