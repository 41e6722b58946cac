// STF general-repercussion theses: title, date and subject lines and the continuation line.
export const STF_TESES_REPERCUSSAO_GERAL_2026 = `
TESES COM REPERCUSSÃO GERAL DO SUPREMO TRIBUNAL FEDERAL
Atualizado até 05/05/2026

DIREITO CONSTITUCIONAL

... (Continua conforme indexação do STF)
`;
