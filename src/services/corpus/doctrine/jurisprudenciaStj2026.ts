// STJ highlights of 2026: the title line with the last bulletin reached; no date or closing line.
export const JURISPRUDENCIA_STJ_2026 = `
JURISPRUDÊNCIA STJ 2026 - DESTAQUES (ATUALIZADA ATÉ INFORMATIVO 887 - MAIO 2026)
`;
