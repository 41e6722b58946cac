// Doctrine outline: the judiciary's autonomy, the guarantees and prohibitions of judges and the CNJ.
export const DOUTRINA_PODER_JUDICIARIO_2026 = `
PODER JUDICIÁRIO (A ORGANIZAÇÃO E GARANTIAS)
1. AUTONOMIA (Art. 99, CF): o Judiciário tem autonomia administrativa e financeira e propõe seu orçamento nos limites da LDO.
2. GARANTIAS DOS JUÍZES (Art. 95, CF):
- Vitaliciedade: no primeiro grau, após dois anos de exercício; depois, só perde o cargo por sentença transitada.
- Inamovibilidade: salvo por interesse público (art. 93, VIII).
- Irredutibilidade de Subsídio: ressalvados o teto e os tributos.
3. VEDAÇÕES (Art. 95, parágrafo único): outro cargo, salvo um de magistério; custas; atividade político-partidária; auxílios ou contribuições, salvo exceções legais; advocacia no juízo de que se afastou, por três anos.
4. CONSELHO NACIONAL DE JUSTIÇA (Art. 103-B, CF): controla a atuação administrativa e financeira do Judiciário e os deveres funcionais dos juízes, sem função jurisdicional nem poder sobre o STF.
`;
