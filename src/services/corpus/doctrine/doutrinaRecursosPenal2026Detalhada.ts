// Doctrine outline: the general theory of criminal appeals and the autonomous challenges.
export const DOUTRINA_RECURSOS_PENAL_2026_DETALHADA = `
RECURSOS E IMPUGNAÇÕES NO PROCESSO PENAL (TEORIA GERAL)
1. PRINCÍPIOS RECURSAIS:
- Voluntariedade: o recurso depende da parte (art. 574), ressalvado o recurso de ofício, como o da sentença que concede habeas corpus.
- Non Reformatio in Pejus: em recurso só da defesa, a pena não pode ser agravada (art. 617), nem no novo julgamento após anulação.
- Fungibilidade: salvo má-fé, a parte não se prejudica por interpor um recurso por outro (art. 579).

2. EFEITOS:
- Devolutivo: leva ao tribunal a matéria impugnada.
- Suspensivo: impede a eficácia da decisão; a apelação da sentença absolutória não o tem (art. 596).
- Extensivo: o recurso de um corréu aproveita aos demais, salvo motivo pessoal (art. 580).
- Regressivo: devolve a matéria ao próprio juiz, como no recurso em sentido estrito.

3. AÇÕES AUTÔNOMAS DE IMPUGNAÇÃO:
- Habeas Corpus: protege a liberdade de locomoção contra ilegalidade ou abuso de poder (art. 5º, LXVIII, da CF).
- Revisão Criminal: só em favor do réu, a qualquer tempo após o trânsito em julgado (arts. 621 e 622).
`;
