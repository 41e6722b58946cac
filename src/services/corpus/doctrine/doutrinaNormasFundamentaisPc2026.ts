// Doctrine outline: the constitutional reading of civil procedure and its fundamental norms.
export const DOUTRINA_NORMAS_FUNDAMENTAIS_PC_2026 = `
NORMAS FUNDAMENTAIS DO PROCESSO CIVIL (CPC)
1. CONSTITUCIONALIZAÇÃO (Art. 1º, CPC): o processo civil é ordenado, disciplinado e interpretado conforme os valores e as normas da Constituição.
2. PRINCÍPIOS EM ESPÉCIE (Arts. 2º-8º, CPC):
- Inércia e Impulso Oficial: o processo começa por iniciativa da parte e se desenvolve por impulso oficial (art. 2º).
- Solução Consensual: o Estado a promove sempre que possível, inclusive no curso do processo (art. 3º, §§ 2º e 3º).
- Duração Razoável: direito à solução integral do mérito em prazo razoável, incluída a atividade satisfativa (art. 4º).
- Boa-Fé Processual: quem de qualquer forma participa do processo comporta-se de acordo com a boa-fé (art. 5º).
- Cooperação: todos os sujeitos cooperam para uma decisão de mérito justa e efetiva em tempo razoável (art. 6º).
- Paridade de Armas: tratamento igual às partes, cabendo ao juiz zelar pelo efetivo contraditório (art. 7º).
3. CONTRADITÓRIO E PUBLICIDADE (Arts. 9º-12, CPC):
- Não Surpresa: o juiz não decide com base em fundamento sobre o qual as partes não puderam falar, ainda que de ofício (art. 10).
- Contraditório Diferido: cabe na tutela de urgência, na da evidência dos incisos II e III do art. 311 e na monitória (art. 9º).
- Publicidade e Fundamentação: julgamentos públicos e decisões fundamentadas, sob pena de nulidade (art. 11).
- Ordem Cronológica: juízes e tribunais atendem, preferencialmente, à ordem de conclusão para sentenciar (art. 12).
`;
