// Doctrine outline: its title line.
export const DOUTRINA_PODER_JUDICIARIO_2026 = `
PODER JUDICIÁRIO (A ORGANIZAÇÃO E GARANTIAS)
`;
