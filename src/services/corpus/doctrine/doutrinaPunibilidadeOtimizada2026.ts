// Doctrine outline: punishability and the grounds that extinguish it.
export const DOUTRINA_PUNIBILIDADE_OTIMIZADA_2026 = `
PUNIBILIDADE
1. CONCEITO: possibilidade jurídica de o Estado impor a sanção ao autor do fato; para a doutrina majoritária, é consequência do crime, não seu elemento.
2. CAUSAS EXTINTIVAS (Art. 107, CP - Rol Exemplificativo):
- Morte do Agente: declara-se à vista da certidão de óbito, ouvido o Ministério Público (art. 62 do CPP).
  * Certidão Falsa: o STF admite rever a decisão fundada em óbito falso, que não faz coisa julgada.
- Anistia, Graça e Indulto: a anistia, por lei, alcança o fato e seus efeitos penais; graça e indulto, do Presidente da República, atingem só a pena.
- Abolição do Crime: a lei nova que descriminaliza o fato retroage em favor do agente.
- Prescrição, Decadência e Perempção: o tempo e a inércia do ofendido encerram a persecução.
- Renúncia e Perdão: renúncia ao direito de queixa ou perdão aceito, nos crimes de ação privada.
  * Perdão: é ato bilateral; recusado, não produz efeito (art. 106, III).
- Retratação e Perdão Judicial: extinguem a punibilidade apenas nos casos em que a lei os admite.
`;
