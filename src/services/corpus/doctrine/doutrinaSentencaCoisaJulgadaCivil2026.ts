// Doctrine outline: its title line.
export const DOUTRINA_SENTENCA_COISA_JULGADA_CIVIL_2026 = `
SENTENÇA E COISA JULGADA (CPC 2026)
`;
