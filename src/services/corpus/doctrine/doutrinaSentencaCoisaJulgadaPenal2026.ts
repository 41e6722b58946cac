// Doctrine outline: its title line.
export const DOUTRINA_SENTENCA_COISA_JULGADA_PENAL_2026 = `
SENTENÇA E COISA JULGADA (CPP 2026)
`;
