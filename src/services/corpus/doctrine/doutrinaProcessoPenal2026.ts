// Two abridged course texts, evidence then nullities: the title and date lines of the first and the title line of the second.
export const DOUTRINA_PROCESSO_PENAL_2026 = `
TEORIA GERAL DA PROVA SUMÁRIO
Atualizado até 05/05/2026

TEORIA GERAL DAS NULIDADES
`;
