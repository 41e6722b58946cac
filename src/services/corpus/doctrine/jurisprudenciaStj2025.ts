// STJ highlights of 2025, one holding a line; where the holding is not stated here, the line names the
// question decided and is marked for checking at the court.
export const JURISPRUDENCIA_STJ_2025 = `
JURISPRUDÊNCIA STJ 2025 - DESTAQUES (INFORMATIVOS 842-874)
1. REGRESSÃO CAUTELAR DE REGIME PRISIONAL (Tema 1347): quais os requisitos da regressão cautelar do regime de cumprimento da pena (tese a conferir na fonte oficial)
2. REPRESENTAÇÃO PROCESSUAL PERANTE TRIBUNAL SUPERIOR: como e quando se comprova a regularidade da representação do advogado que recorre à instância superior (tese a conferir na fonte oficial)
3. INTERESSE DE AGIR NAS AÇÕES DE CONSUMO (Tema 1396 - Afetação): afetada a questão de saber se a ação de consumo exige prévia tentativa de solução extrajudicial do conflito (tese a conferir na fonte oficial)
4. HONORÁRIOS EM AÇÃO CIVIL PÚBLICA PROPOSTA POR ASSOCIAÇÃO PRIVADA: se o réu vencido paga honorários ou se a simetria com o art. 18 da Lei 7.347/1985 o dispensa (tese a conferir na fonte oficial)
5. REINTEGRAÇÃO DE POSSE NO PROGRAMA MINHA CASA, MINHA VIDA (Fundo de Arrendamento Residencial): competência da Justiça estadual para a reintegração de posse de imóvel do programa, nas condições que o STJ fixou (tese a conferir na fonte oficial)
6. USUCAPIÃO EM ÁREA DE PRESERVAÇÃO PERMANENTE (APP): se a situação do imóvel em APP impede a usucapião ou só restringe o uso do bem (tese a conferir na fonte oficial)
7. DIVÓRCIO E CONSTRUÇÃO EM TERRENO ADQUIRIDO PELOS DOIS CÔNJUGES (Art. 1253 CC): como se partilha a edificação, dada a presunção de que a construção é do proprietário do terreno (tese a conferir na fonte oficial)
8. SATISFAÇÃO DE LASCÍVIA POR VÍDEO AO VIVO (Art. 218-A CP): a presença do menor de 14 anos exigida pelo tipo pode ser virtual; comete o crime quem pratica ato libidinoso diante da vítima, ou a induz a presenciá-lo, por transmissão de vídeo em tempo real.
9. DOLO EVENTUAL EM HOMICÍDIO NO TRÂNSITO: havendo indícios de que o condutor assumiu o risco do resultado, a escolha entre dolo eventual e culpa consciente cabe ao Conselho de Sentença; a pronúncia só desclassifica quando a falta de dolo é inequívoca.
10. PROVA EXTRAÍDA DE APARELHO CELULAR (FONTE INDEPENDENTE): é válida a prova colhida no celular por fonte independente da diligência ilícita, pois dela não deriva (art. 157, §§ 1º e 2º, do CPP).
11. BASE DE CÁLCULO ARBITRADA DO ITCMD (Tema 1371): se e como o fisco pode arbitrar a base de cálculo em lugar do valor declarado, à luz do art. 148 do CTN (tese a conferir na fonte oficial)
12. PRESCRIÇÃO INTERCORRENTE DE MULTAS ADMINISTRATIVAS (Tema 1294): o alcance da prescrição intercorrente no processo administrativo sancionador paralisado (tese a conferir na fonte oficial)
`;
