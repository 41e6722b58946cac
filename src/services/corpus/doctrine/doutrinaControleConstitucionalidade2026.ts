// Doctrine outline: review of constitutionality, its kinds, moments, ways and effects.
export const DOUTRINA_CONTROLE_CONSTITUCIONALIDADE_2026 = `
TEORIA GERAL DO CONTROLE DE CONSTITUCIONALIDADE
1. FUNDAMENTOS: o controle pressupõe a supremacia e a rigidez da Constituição e um órgão que a guarde; a lei inconstitucional é, em regra, nula, segundo a tradição norte-americana acolhida no Brasil.
2. ESPÉCIES DE INCONSTITUCIONALIDADE:
- Formal: vício no processo de elaboração da norma ou na competência de quem a editou.
  * Orgânica: a norma vem de ente incompetente, como lei municipal que define crime.
  * Propriamente Dita: desrespeita o procedimento, como a iniciativa reservada ou o quórum de aprovação.
- Material: o conteúdo da norma contraria regra ou princípio constitucional.
- Por Omissão: falta, total ou parcial, da norma que daria efetividade a comando constitucional.
3. MOMENTOS DO CONTROLE:
- Preventivo: sobre o projeto, pelas comissões de constituição e justiça, pelo veto jurídico (art. 66, § 1º) e, no Judiciário, por mandado de segurança.
  * Legitimidade: só o parlamentar impetra o mandado de segurança contra proposta tendente a abolir cláusula pétrea ou contra vício do processo legislativo.
- Repressivo: sobre a norma vigente, em regra pelo Judiciário; o Congresso também susta atos do Executivo que exorbitem do poder regulamentar (art. 49, V).
4. CONTROLE DIFUSO:
- Características: exercido por qualquer juiz ou tribunal, no caso concreto e de modo incidental, com efeitos entre as partes e, em regra, retroativos.
  * Reserva de Plenário: o tribunal só declara a inconstitucionalidade pela maioria absoluta de seus membros ou do órgão especial (art. 97 e Súmula Vinculante 10).
  * Senado Federal: pode suspender a execução da lei declarada inconstitucional por decisão definitiva do STF (art. 52, X).
- Abstrativização: julgados do STF dão efeitos gerais à declaração incidental do Plenário, restando ao Senado dar publicidade à decisão.
5. CONTROLE CONCENTRADO:
- Ações: ADI, ADC, ADO e ADPF, julgadas pelo STF quando o parâmetro é a Constituição Federal.
  * Legitimados: os do art. 103; Mesa de Assembleia, Governador, confederação sindical e entidade de classe nacional provam pertinência temática.
  * Efeitos: as decisões de mérito têm eficácia contra todos e efeito vinculante (art. 102, § 2º).
- ADPF: subsidiária, não cabe quando houver outro meio eficaz de sanar a lesividade (Lei 9.882/99, art. 4º, § 1º).
  * Objeto: alcança o direito municipal e o anterior à Constituição, que a ADI não abrange.
6. MODULAÇÃO DE EFEITOS: por segurança jurídica ou excepcional interesse social, o STF pode, por dois terços de seus membros, restringir os efeitos da declaração ou fixar o momento de sua eficácia (Lei 9.868/99, art. 27).
`;
