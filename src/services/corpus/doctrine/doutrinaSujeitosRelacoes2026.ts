// Doctrine outline: its title line.
export const DOUTRINA_SUJEITOS_RELACOES_2026 = `
SUJEITOS DA RELAÇÃO PROCESSUAL PENAL
`;
