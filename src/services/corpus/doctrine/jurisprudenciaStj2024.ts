// STJ highlights of 2024: the title line with the bulletins covered; no date or closing line.
export const JURISPRUDENCIA_STJ_2024 = `
JURISPRUDÊNCIA STJ 2024 - DESTAQUES (INFORMATIVOS 800-837)
`;
