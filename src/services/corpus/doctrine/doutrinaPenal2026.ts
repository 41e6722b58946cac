// Course text on the general theory of punishment: title and date lines.
export const DOUTRINA_PENAL_2026 = `
TEORIA GERAL DA PENA SUMÁRIO
Atualizado até 05/05/2026
`;
