// Penal Code, abridged: its date line, the heading of Title I and the placeholder between the general and the special part.
export const CODIGO_PENAL_2026 = `
ATUALIZADO ATÉ 05/05/2026

TÍTULO I - DA APLICAÇÃO DA LEI PENAL

[... conteúdo omitido para brevidade na visualização, mas integrado ao servidor ...]
`;
