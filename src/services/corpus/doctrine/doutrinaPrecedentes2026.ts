// Doctrine outline: binding precedents, their elements, how they are applied and how they are enforced.
export const DOUTRINA_PRECEDENTES_2026 = `
TEORIA DOS PRECEDENTES
1. DEVER DE COERÊNCIA (Art. 926, CPC): os tribunais uniformizam sua jurisprudência e a mantêm estável, íntegra e coerente.
2. ELEMENTOS DO PRECEDENTE:
- Ratio Decidendi: os fundamentos determinantes, a parte que vincula os casos futuros.
- Obiter Dictum: argumento dito de passagem, que não vincula, embora possa persuadir.
3. PRONUNCIAMENTOS OBRIGATÓRIOS (Art. 927, CPC):
- Controle Concentrado: as decisões do STF nessa via.
- Súmulas: as vinculantes, as do STF em matéria constitucional e as do STJ em matéria infraconstitucional.
- Casos Repetitivos: os acórdãos em IAC, em IRDR e em recursos extraordinário e especial repetitivos.
- Orientação do Plenário: a do plenário ou órgão especial a que o juiz estiver vinculado.
4. TÉCNICAS DE APLICAÇÃO:
- Distinguishing: o caso difere do paradigma em fato relevante (art. 489, § 1º, VI).
- Overruling: o tribunal supera a própria tese, com fundamentação específica (art. 927, § 4º).
- Overriding: superação parcial, que restringe o alcance do precedente.
- Modulação: alterada a jurisprudência, os efeitos podem ser modulados pela segurança jurídica (art. 927, § 3º).
5. MECANISMOS DE OBSERVÂNCIA:
- Improcedência Liminar: julga-se logo improcedente o pedido contrário a súmula, repetitivo ou IRDR (art. 332).
- Reclamação: contra acórdão em repetitivo, só esgotadas as instâncias ordinárias (art. 988, § 5º, II).
- Fundamentação: não basta invocar o precedente sem identificar seus fundamentos determinantes (art. 489, § 1º, V).
`;
