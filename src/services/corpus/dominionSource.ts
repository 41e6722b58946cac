// Topic outlines of the elite level, one constant each.

// Topic outline of the legislative branch: its title line.
export const DOMINIO_PODER_LEGISLATIVO_2026 = `
PODER LEGISLATIVO - MASTER DOC (ATUALIZADO 2026)
`;

// Topic outline of civil appeals in kind: its title line.
export const DOMINIO_RECURSOS_CIVEIS_2026 = `
RECURSOS CÍVEIS - MASTER DOC (ATUALIZADO 2026)
`;

// Topic outline of limitation and forfeiture: its title line.
export const DOMINIO_PRESCRIÇÃO_DECADENCIA_2026 = `
PRESCRIÇÃO E DECADÊNCIA - MASTER DOC (ATUALIZADO 2026)
`;
