// STJ highlights of 2024, one holding a line; where the holding is not stated here, the line names the
// question decided and is marked for checking at the court.
export const JURISPRUDENCIA_STJ_2024 = `
JURISPRUDÊNCIA STJ 2024 - DESTAQUES (INFORMATIVOS 800-837)
1. PRISÃO PREVENTIVA DE OFÍCIO (Súmula 676): em razão da Lei 13.964/2019, não é mais possível ao juiz, de ofício, decretar ou converter prisão em flagrante em prisão preventiva.
2. PIS E COFINS NA BASE DE CÁLCULO DO ICMS (Tema 1223): a inclusão das contribuições na base do ICMS atende à legalidade quando essa base é o valor da operação, por configurar repasse econômico.
3. EXPURGOS INFLACIONÁRIOS DA POUPANÇA (Tema 1101): questão sobre os expurgos de planos econômicos em cadernetas de poupança (tese a conferir na fonte oficial)
4. MEDIDAS PROTETIVAS DE URGÊNCIA DA LEI MARIA DA PENHA (Tema 1249): têm natureza de tutela inibitória, não dependem de boletim de ocorrência, inquérito ou processo e vigoram enquanto persistir o risco à mulher, sem prazo predeterminado.
5. IMPROBIDADE EM LEIS ESPECIAIS (Inf. 837): como se aplicam os tipos de improbidade de leis especiais, ressalvados no art. 1º, § 1º, da Lei 8.429/1992 pela Lei 14.230/2021 (tese a conferir na fonte oficial)
6. DESAPROPRIAÇÃO PARA COMUNIDADES QUILOMBOLAS (Inf. 837): desapropriação de terras para titulação de remanescentes de quilombos (art. 68 do ADCT) (tese a conferir na fonte oficial)
7. ESTUPRO DE VULNERÁVEL SEM TENTATIVA (Inf. 837): praticado qualquer ato libidinoso contra menor de 14 anos, o crime do art. 217-A do CP está consumado; a falta de conjunção carnal não autoriza reconhecer a tentativa.
8. NOTIFICAÇÃO POR E-MAIL ANTES DA NEGATIVAÇÃO (Inf. 836): se a comunicação prévia ao consumidor exigida pelo art. 43, § 2º, do CDC pode ser feita por e-mail (tese a conferir na fonte oficial)
9. ADOÇÃO E ARREPENDIMENTO DOS PAIS BIOLÓGICOS (Inf. 886/836): efeitos do arrependimento dos genitores que entregaram o filho, diante do art. 166, § 5º, do ECA (tese a conferir na fonte oficial)
10. TEMA 934 STJ: consuma-se o furto com a posse de fato da coisa subtraída, ainda que por breve tempo e seguida de perseguição, dispensada a posse mansa e pacífica ou desvigiada.
11. NOVA TESE DEFENSIVA NA TRÉPLICA (Inf. 804): se a defesa pode inovar na tréplica, no plenário do júri, com tese antes não sustentada (tese a conferir na fonte oficial)
12. EXECUÇÃO IMEDIATA DA CONDENAÇÃO PELO JÚRI (Tema 1068 STF/STJ): a soberania dos veredictos autoriza a execução imediata da condenação imposta pelo Conselho de Sentença, independentemente do total da pena aplicada.
`;
