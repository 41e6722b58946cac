// One author's anonymised constitutional-law material: chapter banks of doctrine and past questions.

// Chapter bank on constitutionalism, the constitution and constitutional norms: the opening lines of its chapters 3 and 5.
export const BANCO_QUESTOES_TEORIA_ESPECIAL_2026 = `
3. Constitucionalismo e Teoria da Constituição
Direito Constitucional Carreiras Jurídicas - Material Especial Anonimizado 2026

5. Aplicabilidade e Eficácia das Normas Constitucionais
Direito Constitucional Carreiras Jurídicas - Material Especial Anonimizado
`;

// Chapter bank on the theory of fundamental rights: the opening lines of its chapter 7.
export const BANCO_QUESTOES_DIREITOS_FUNDAMENTAIS_2026 = `
7. Teoria Geral dos Direitos Fundamentais
Direito Constitucional Carreiras Jurídicas - Material Especial Anonimizado 2026
`;

// Chapter bank on individual rights in kind: the opening lines of its chapter 8.
export const BANCO_QUESTOES_DIREITOS_INDIVIDUAIS_ESPECIE_2026 = `
8. Direitos Individuais em Espécie
Direito Constitucional Carreiras Jurídicas - Material Especial Anonimizado
`;
