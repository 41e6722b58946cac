// Doctrine outline: the right to evidence, its burden and assessment, and the kinds of evidence.
export const DOUTRINA_PROVAS_CIVIL_2026 = `
TEORIA GERAL E PROVAS EM ESPÉCIE (CPC)
1. DIREITO À PROVA (Art. 369, CPC): as partes empregam todos os meios legais e moralmente legítimos para provar os fatos.
2. ÔNUS DA PROVA (Art. 373, CPC):
- Regra Estática: ao autor, o fato constitutivo; ao réu, o impeditivo, modificativo ou extintivo.
- Distribuição Dinâmica: por decisão fundamentada, diante da dificuldade de uma parte (§ 1º).
- Vedação: não pode tornar a desincumbência impossível ou excessivamente difícil (§ 2º).
3. VALORAÇÃO (Art. 371, CPC): o juiz aprecia a prova e indica as razões de seu convencimento.
- Prova Emprestada: admite-se, observado o contraditório (art. 372).
4. PROVAS EM ESPÉCIE:
- Ata Notarial: o tabelião atesta a existência e o modo de existir de um fato (art. 384).
- Depoimento Pessoal: a parte que não comparece sofre a pena de confissão (art. 385, § 1º).
- Testemunhas: até 10, no máximo 3 por fato; o advogado intima a sua (arts. 357, § 6º, e 455).
- Perícia: o juiz não está adstrito ao laudo e pode dispensá-la diante de pareceres (arts. 472 e 479).
- Inspeção Judicial: o juiz examina pessoas ou coisas para se esclarecer sobre fato (art. 481).
`;
