// Civil Code, abridged: date line, table-of-contents heading, title lines and the closing placeholder.
export const CODIGO_CIVIL_2026 = `
Atualizado até 05/05/2026

SUMÁRIO

CÓDIGO CIVIL
PARTE GERAL

[CONTEÚDO ADICIONAL ATUALIZADO ATÉ 2026]
`;
