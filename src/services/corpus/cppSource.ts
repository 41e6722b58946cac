// Code of Criminal Procedure, abridged: date line, table-of-contents heading and title line.
export const CODIGO_PROCESSO_PENAL_2026 = `
Atualizado até 05/05/2026

SUMÁRIO

CÓDIGO DE PROCESSO PENAL
`;
