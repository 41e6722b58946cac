// STJ highlights of 2025: the title line with the bulletins covered; no date or closing line.
export const JURISPRUDENCIA_STJ_2025 = `
JURISPRUDÊNCIA STJ 2025 - DESTAQUES (INFORMATIVOS 842-874)
`;
