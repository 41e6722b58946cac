// Penal Code, abridged and annotated for study: the application of the criminal law (arts. 1 to 7) and
// excerpts of the special part. Bracketed labels and words in capitals are study marks; "(LEI n/yy)" names
// the law that gave a provision its wording, and "..." stands where that wording is not reproduced.
export const CODIGO_PENAL_2026 = `
ATUALIZADO ATÉ 05/05/2026

TÍTULO I - DA APLICAÇÃO DA LEI PENAL
Art. 1º - Não há crime sem lei anterior que o defina. Não há pena sem prévia cominação legal.
Art. 2º - Ninguém pode ser punido por fato que LEI POSTERIOR DEIXA DE CONSIDERAR CRIME, cessando em virtude dela a EXECUÇÃO e os EFEITOS PENAIS da sentença condenatória. [ABOLITIO CRIMINIS]
Parágrafo único - A lei posterior, que DE QUALQUER MODO FAVORECER O AGENTE, aplica-se aos fatos anteriores, AINDA QUE DECIDIDOS POR SENTENÇA CONDENATÓRIA TRANSITADA EM JULGADO. [RETROATIVIDADE DE LEI PENAL BENÉFICA]
Art. 3º - A lei excepcional ou temporária, embora decorrido o período de sua duração ou cessadas as circunstâncias que a determinaram, aplica-se ao fato praticado durante sua vigência. [ULTRATIVIDADE]
Art. 4º - Considera-se praticado o crime no momento da ação ou omissão, ainda que outro seja o momento do resultado.
Art. 6º - Considera-se praticado o crime no lugar em que ocorreu a ação ou omissão, no todo ou em parte, bem como onde se produziu ou deveria produzir-se o resultado.
Art. 7º - Ficam sujeitos à lei brasileira, embora cometidos no estrangeiro:
I - os crimes: [INCONDICIONADA]
a) contra a vida ou a liberdade do Presidente da República; [P. DEFESA OU REAL]
b) contra o patrimônio ou a fé pública da União, do Distrito Federal, de Estado, de Território, de Município, de empresa pública, sociedade de economia mista, autarquia ou fundação instituída pelo Poder Público; [P. DEFESA OU REAL]
c) contra a administração pública, por quem está a seu serviço; [P. DEFESA OU REAL]
d) de genocídio, quando o agente for brasileiro ou domiciliado no Brasil; [P. PERSONALIDADE OU NACIONALIDADE]
II - os crimes: [CONDICIONADA]
a) que, por tratado ou convenção, o Brasil se obrigou a reprimir; [P. JUSTIÇA UNIVERSAL] b) praticados por brasileiro; [P. NACIONALIDADE ATIVA]
c) praticados em aeronaves ou embarcações brasileiras, mercantes ou de propriedade privada, quando em território estrangeiro e aí não sejam julgados. [P. REPRESENTAÇÃO]

[... conteúdo omitido para brevidade na visualização, mas integrado ao servidor ...]

Art. 121. Matar alguém: Pena - reclusão, de seis a vinte anos.
§ 2º Se o homicídio é cometido:
VII - ... (LEI 15134/25)
a) autoridade ou agente descrito nos arts. 142 e 144 da Constituição Federal, integrantes do sistema prisional e da Força Nacional de Segurança Pública, no exercício da função ou em decorrência dela ...
VIII - com emprego de ARMA DE FOGO DE USO RESTRITO OU PROIBIDO; (LEI 13964/19)
IX - contra MENOR DE 14 (QUATORZE) ANOS: Pena - reclusão, de doze a trinta anos. (LEI 14344/22)
Art. 121-A. Matar mulher por razões da condição do sexo feminino: Pena - reclusão, de 20 (vinte) a 40 (quarenta) anos. (LEI 14994/24)
Art. 121-B. ... [VICARICÍDIO] (LEI 15384/26)
Art. 155 - Subtrair, para si ou para outrem, coisa alheia MÓVEL: Pena - ... (LEI 15397/26)
Art. 157 - Subtrair coisa móvel alheia, para si ou para outrem, mediante GRAVE AMEAÇA OU VIOLÊNCIA A PESSOA, ou depois de havê-la, por qualquer meio, reduzido à impossibilidade de resistência: Pena - ... (LEI 15397/26)
§ 3º ... II - morte, a pena é de ... (LEI 15397/26)
`;
