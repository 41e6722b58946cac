// Dated outline of the theory of fundamental rights: title and date lines.
export const DOUTRINA_CONSTITUCIONAL_2026 = `
TEORIA DOS DIREITOS FUNDAMENTAIS sumário
Atualizado até 05/05/2026
`;
