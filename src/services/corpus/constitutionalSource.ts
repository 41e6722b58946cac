// Federal Constitution, abridged: date line, table-of-contents heading, title line and the preamble heading.
export const CONSTITUICAO_FEDERAL_2026 = `
Atualizado até 05/05/2026

SUMÁRIO

CONSTITUIÇÃO FEDERAL
PREÂMBULO
`;
