// Doctrine outline: its title line.
export const DOUTRINA_PROCEDIMENTOS_PP_2026 = `
PROCEDIMENTOS CRIMINAIS
`;
