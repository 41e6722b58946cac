// STJ repetitive-appeal theses: title, date and subject lines and the continuation line.
export const STJ_TESES_REPETITIVAS_2026 = `
TESES FIXADAS PELO STJ EM SEDE DE RECURSO REPETITIVO
Atualizado até 05/05/2026

DIREITO CIVIL

... (Continua conforme indexação do STJ)
`;
