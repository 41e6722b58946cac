// Topic outlines of the elite level, one constant each.

// Topic outline of the legislative branch.
export const DOMINIO_PODER_LEGISLATIVO_2026 = `
PODER LEGISLATIVO - MASTER DOC (ATUALIZADO 2026)

1. ESTRUTURA E COMPOSIÇÃO (arts. 44 a 47)
- BICAMERALISMO FEDERATIVO (art. 44): Câmara dos Deputados e Senado Federal; nos Estados, no DF e nos Municípios o Legislativo é unicameral.
- CÂMARA (art. 45): sistema proporcional; cada Estado e o DF elegem de oito a setenta deputados, e cada Território, quatro.
- SENADO (art. 46): princípio majoritário, três senadores por unidade, mandato de oito anos, renovação por um e dois terços.
- QUÓRUM (art. 47): maioria dos votos, presente a maioria absoluta dos membros, salvo disposição em contrário.

2. ATRIBUIÇÕES (arts. 48 a 52)
- ART. 48: matérias de competência da União, por lei sujeita a sanção presidencial.
- COMPETÊNCIA EXCLUSIVA (art. 49): por decreto legislativo, sem sanção, como sustar atos do Executivo que exorbitem do poder regulamentar.
- CASAS (arts. 51 e 52): a Câmara autoriza, por dois terços, o processo contra o Presidente; o Senado o julga nos crimes de responsabilidade.

3. ESTATUTO DOS CONGRESSISTAS (art. 53)
- IMUNIDADE MATERIAL (caput): inviolabilidade civil e penal por quaisquer opiniões, palavras e votos, com nexo com o mandato.
- IMUNIDADES FORMAIS:
  * FORO (§ 1º): julgamento pelo STF desde a diplomação, nos crimes cometidos no cargo e em razão das funções.
  * PRISÃO (§ 2º): só em flagrante de crime inafiançável; a Casa resolve sobre ela pela maioria de seus membros.
  * SUSTAÇÃO (§§ 3º a 5º): a Casa pode sustar a ação por crime posterior à diplomação, suspensa a prescrição.
  * TESTEMUNHO (§ 6º): não são obrigados a testemunhar sobre informações recebidas ou prestadas no mandato.

4. PROCESSO LEGISLATIVO (arts. 59 a 69)
- ESPÉCIES (art. 59): emendas, leis complementares, ordinárias e delegadas, medidas provisórias, decretos legislativos e resoluções.
- EMENDA CONSTITUCIONAL (art. 60):
  * APROVAÇÃO: em cada Casa, dois turnos, três quintos dos votos dos respectivos membros.
  * LIMITES: nenhuma emenda sob intervenção federal, estado de defesa ou de sítio; cláusulas pétreas no § 4º.
- MEDIDAS PROVISÓRIAS (art. 62):
  * PRAZO: sessenta dias, prorrogáveis uma vez; após quarenta e cinco dias, regime de urgência.
  * VEDAÇÕES (§ 1º): nacionalidade, direitos políticos, direito penal e processual, matéria de lei complementar.

5. FISCALIZAÇÃO E CPI (arts. 58 e 70 a 75)
- CPI (art. 58, § 3º): um terço dos membros, fato determinado e prazo certo, poderes de investigação das autoridades judiciais.
- LIMITES DA CPI: quebra sigilos bancário, fiscal e de dados, mas não prende, salvo em flagrante, nem intercepta telefones.
- TCU (arts. 71 e 73): nove Ministros; suas decisões que imputem débito ou multa têm eficácia de título executivo.
- O TCU só emite parecer prévio sobre as contas do Presidente, que o Congresso julga, mas julga ele mesmo as dos demais administradores.
`;

// Topic outline of civil appeals in kind.
export const DOMINIO_RECURSOS_CIVEIS_2026 = `
RECURSOS CÍVEIS - MASTER DOC (ATUALIZADO 2026)

1. APELAÇÃO (arts. 1.009 a 1.014)
- CABIMENTO (art. 1.009): da sentença; as interlocutórias não agraváveis são impugnadas em preliminar ou nas contrarrazões.
- EFEITO SUSPENSIVO (art. 1.012): é a regra, afastada nos casos do § 1º, como a sentença que condena a pagar alimentos.
- CAUSA MADURA (art. 1.013, § 3º): o tribunal julga desde logo o mérito quando o processo estiver em condições.

2. AGRAVOS (arts. 1.015 a 1.021)
- ROL DO ART. 1.015: interlocutórias agraváveis, como as que versam sobre tutelas provisórias.
- TAXATIVIDADE MITIGADA: o STJ admite o agravo quando a urgência tornar inútil o exame da questão na apelação.
- PRAZO (art. 1.003, § 5º): quinze dias para todos os recursos, salvo os embargos de declaração.
- AGRAVO INTERNO (art. 1.021): contra decisão do relator; manifestamente inadmissível ou improcedente por unanimidade, gera multa de um a cinco por cento.

3. EMBARGOS DE DECLARAÇÃO (arts. 1.022 a 1.026)
- HIPÓTESES (art. 1.022): obscuridade, contradição, omissão e erro material.
- PRAZO E EFEITOS (arts. 1.023 e 1.026): cinco dias; sem efeito suspensivo, interrompem o prazo recursal.
- PREQUESTIONAMENTO FICTO (art. 1.025): os elementos suscitados integram o acórdão se o tribunal superior vir o vício.

4. RECURSOS EXCEPCIONAIS (CF, arts. 102 e 105)
- RECURSO EXTRAORDINÁRIO (art. 102, III): questão constitucional decidida em única ou última instância; exige repercussão geral.
- RECURSO ESPECIAL (art. 105, III): acórdão de TRF ou TJ que contrarie lei federal ou diverja na sua interpretação.
- RELEVÂNCIA (art. 105, § 2º): exigida no especial, nos termos da lei; só dois terços do órgão julgador recusam o recurso por esse motivo.
- REEXAME DE PROVA (Súmula 279 do STF e Súmula 7 do STJ): não cabe recurso excepcional para simples reexame de prova.
- EMBARGOS DE DIVERGÊNCIA (CPC, art. 1.043): contra acórdão de órgão fracionário que divergir de outro órgão do tribunal.
`;

// Topic outline of limitation and forfeiture.
export const DOMINIO_PRESCRIÇÃO_DECADENCIA_2026 = `
PRESCRIÇÃO E DECADÊNCIA - MASTER DOC (ATUALIZADO 2026)

1. PRESCRIÇÃO (arts. 189 a 206 do Código Civil)
- CONCEITO (art. 189): violado o direito, nasce a pretensão, que se extingue pela prescrição.
- EXCEÇÃO (art. 190): prescreve no mesmo prazo em que a pretensão.
- RENÚNCIA (art. 191): expressa ou tácita, só depois de consumada e sem prejuízo de terceiro.
- PRAZOS INALTERÁVEIS (art. 192): não podem ser alterados por acordo das partes.
- ALEGAÇÃO (art. 193): em qualquer grau de jurisdição; o juiz a pronuncia de ofício, ouvidas as partes (CPC, art. 487).
- PRAZOS (arts. 205 e 206): geral de dez anos; três anos para a pretensão de reparação civil.

2. CAUSAS IMPEDITIVAS, SUSPENSIVAS E INTERRUPTIVAS (arts. 197 a 204)
- IMPEDIMENTO E SUSPENSÃO (arts. 197 e 198): não corre entre cônjuges na constância da sociedade conjugal nem contra absolutamente incapazes.
- INTERRUPÇÃO (art. 202): uma única vez, entre outras causas:
  * CITAÇÃO: o despacho que a ordena, ainda que de juiz incompetente, retroagindo à propositura (CPC, art. 240, § 1º).
  * RECONHECIMENTO: ato inequívoco, ainda que extrajudicial, que importe reconhecimento do direito pelo devedor.
- FATO CRIMINAL (art. 200): não corre a prescrição antes da sentença criminal definitiva.

3. DECADÊNCIA (arts. 207 a 211)
- REGIME PRÓPRIO (art. 207): salvo lei em contrário, não se impede, suspende nem interrompe.
- INCAPAZES (art. 208): não corre contra os absolutamente incapazes (art. 198, I).
- DECADÊNCIA LEGAL (arts. 209 e 210): irrenunciável; o juiz a conhece de ofício.
- DECADÊNCIA CONVENCIONAL (art. 211): alegável em qualquer grau de jurisdição, mas o juiz não supre a alegação.
`;
