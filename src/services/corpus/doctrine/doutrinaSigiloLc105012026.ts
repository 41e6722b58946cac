// Doctrine outline: its title line.
export const DOUTRINA_SIGILO_LC105_01_2026 = `
VIOLAÇÃO DE SIGILO FINANCEIRO (LC 105/01)
`;
