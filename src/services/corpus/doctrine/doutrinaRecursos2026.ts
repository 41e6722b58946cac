// Doctrine outline: the appeal, its principles, admissibility and effects.
export const DOUTRINA_RECURSOS_2026 = `
TEORIA GERAL DOS RECURSOS
1. CONCEITO: meio voluntário de impugnação, no mesmo processo, que busca reformar, invalidar, esclarecer ou integrar a decisão.
2. PRINCÍPIOS RECURSAIS:
- Taxatividade: só são recursos os previstos em lei federal (art. 994, CPC).
- Singularidade: em regra, cabe um único recurso contra cada decisão, ressalvados o especial e o extraordinário simultâneos.
- Fungibilidade: recebe-se um recurso por outro se houver dúvida objetiva e não houver erro grosseiro.
- Proibição da Reformatio in Peius: o julgamento não piora a situação de quem recorreu sozinho.
- Dialeticidade: o recorrente impugna especificamente os fundamentos da decisão recorrida.
3. JUÍZO DE ADMISSIBILIDADE:
- Requisitos Intrínsecos: cabimento, legitimidade, interesse e ausência de fato impeditivo ou extintivo.
- Requisitos Extrínsecos: tempestividade, preparo e regularidade formal.
- Preparo: o insuficiente é complementado em 5 dias; sem comprovação do recolhimento, paga-se em dobro (art. 1.007, §§ 2º e 4º).
- Primazia do Mérito: antes de inadmitir, o relator dá 5 dias para sanar o vício ou completar a documentação (art. 932, parágrafo único).
4. EFEITOS:
- Devolutivo: leva ao órgão ad quem a matéria impugnada, em extensão e profundidade.
- Suspensivo: impede a eficácia da decisão; no CPC, em regra falta, salvo lei ou decisão em contrário (art. 995).
- Translativo: o tribunal conhece de ofício das questões de ordem pública.
`;
