// Doctrine outline: its title line.
export const DOUTRINA_RESPOSTA_REU_2026 = `
RESPOSTAS DO RÉU E FASE ORDINATÓRIA (CPC)
`;
