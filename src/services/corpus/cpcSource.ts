// Code of Civil Procedure, abridged: date line, table-of-contents heading, title lines and the closing placeholder.
export const CODIGO_PROCESSO_CIVIL_2026 = `
Atualizado até 05/05/2026

SUMÁRIO

CÓDIGO DE PROCESSO CIVIL
PARTE GERAL

[CONTEÚDO COMPLETO CONFORME FORNECIDO ATÉ O ART. 457]
`;
