// Doctrine outline: its title line.
export const DOUTRINA_PRESCRICAO_PENAL_2026 = `
PRESCRIÇÃO PENAL
`;
