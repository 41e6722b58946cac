// Doctrine outline: the two stages of the jury-trial procedure and the sovereignty of verdicts.
export const DOUTRINA_JURI_2026_DETALHADA = `
PROCEDIMENTO ESPECIAL DO TRIBUNAL DO JÚRI (2026)
1. PRIMEIRA FASE (JUDICIUM ACCUSATIONIS):
- PRONÚNCIA (ART. 413): convencido da materialidade e de indícios suficientes de autoria ou participação, o juiz pronuncia o acusado, com fundamentação limitada a esses pontos.
- IMPRONÚNCIA (ART. 414): sem esse convencimento, o juiz impronuncia; enquanto não extinta a punibilidade, cabe nova denúncia com prova nova.
- ABSOLVIÇÃO SUMÁRIA (ART. 415): provada a inexistência do fato ou a não autoria, atípico o fato ou demonstrada causa de isenção de pena ou de exclusão do crime.
- DESCLASSIFICAÇÃO (ART. 419): reconhecido crime que não é doloso contra a vida, os autos vão ao juiz competente.

2. JULGAMENTO EM PLENÁRIO (JUDICIUM CAUSAE):
- COMPOSIÇÃO: um juiz togado, que preside, e 25 jurados sorteados, dos quais 7 formam o Conselho de Sentença (art. 447).
- RECUSAS: cada parte pode recusar até 3 jurados sem motivar (art. 468).
- DEBATES: uma hora e meia para cada parte, uma hora para a réplica e outra para a tréplica (art. 477).
- VEDAÇÕES: sob pena de nulidade, não se invoca a pronúncia como argumento de autoridade, nem o silêncio do acusado em seu prejuízo (art. 478).

3. QUESITAÇÃO (ART. 483):
- ORDEM: materialidade, autoria ou participação, absolvição, causa de diminuição alegada pela defesa e qualificadora ou causa de aumento.
- QUESITO GENÉRICO: respondidos afirmativamente os dois primeiros, pergunta-se "O jurado absolve o acusado?", que abrange todas as teses defensivas.

4. SOBERANIA DOS VEREDICTOS (ART. 5º, XXXVIII, CF):
- ALCANCE: o tribunal não substitui a decisão dos jurados; ao prover a apelação por contrariedade à prova, apenas submete o réu a novo júri.
- EXECUÇÃO IMEDIATA: o STF decidiu que a soberania dos veredictos autoriza a execução imediata da condenação pelo júri, independentemente do total da pena aplicada.
`;
