// Doctrine outline: its title line.
export const DOUTRINA_CONSUMIDOR_PRINCIPIOS_2026 = `
PRINCÍPIOS DO DIREITO DO CONSUMIDOR (CDC)
`;
