// Doctrine outline: the principles of consumer law in the consumer code.
export const DOUTRINA_CONSUMIDOR_PRINCIPIOS_2026 = `
PRINCÍPIOS DO DIREITO DO CONSUMIDOR (CDC)
1. VULNERABILIDADE (Art. 4º, I): presunção absoluta de que o consumidor é a parte fraca do mercado.
2. BOA-FÉ OBJETIVA (Art. 4º, III): dever de lealdade, também cláusula de controle das abusivas (art. 51, IV).
3. INFORMAÇÃO (Art. 6º, III): informação clara sobre quantidade, características, composição, tributos e preço.
4. EQUILÍBRIO (Art. 6º, V): revisão de cláusulas desproporcionais ou excessivamente onerosas por fato superveniente.
5. FACILITAÇÃO DA DEFESA (Art. 6º, VIII): inversão do ônus da prova se verossímil a alegação ou hipossuficiente o consumidor.
6. REPARAÇÃO INTEGRAL (Art. 6º, VI): prevenção e reparação de danos patrimoniais e morais, individuais, coletivos e difusos.
`;
