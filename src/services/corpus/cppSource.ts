// Code of Criminal Procedure, abridged and annotated for study: the contents of a paginated edition (the
// divisions whose matter left the code, such as the bankruptcy crimes and the protest for a new jury, have no
// entry), Book I's opening articles with the judge of guarantees, the police inquiry and the criminal action,
// then custody, preventive detention and the procedures. Bracketed labels, glosses in parentheses and words in
// capitals are study marks; "(LEI n/yy)" names the law that gave a provision its wording, and "..." stands
// where that wording is not reproduced.
export const CODIGO_PROCESSO_PENAL_2026 = `
Atualizado até 05/05/2026

SUMÁRIO
CÓDIGO DE PROCESSO PENAL 2 LIVRO I - DO PROCESSO EM GERAL 2 TÍTULO I - DISPOSIÇÕES PRELIMINARES 2 
TÍTULO II - DO INQUÉRITO POLICIAL 2 TÍTULO III - DA AÇÃO PENAL 5 TÍTULO IV - DA AÇÃO CIVIL 9 TÍTULO V - DA COMPETÊNCIA 10 CAPÍTULO I - DA COMPETÊNCIA PELO LUGAR DA INFRAÇÃO 10 CAPÍTULO II - DA COMPETÊNCIA PELO DOMICÍLIO OU RESIDÊNCIA DO RÉU 10 CAPÍTULO III - DA COMPETÊNCIA PELA NATUREZA DA INFRAÇÃO 11 CAPÍTULO IV - DA COMPETÊNCIA POR DISTRIBUIÇÃO 11 CAPÍTULO V - DA COMPETÊNCIA POR CONEXÃO OU CONTINÊNCIA 11 
CAPÍTULO VI - DA COMPETÊNCIA POR PREVENÇÃO 12 CAPÍTULO VII - DA COMPETÊNCIA PELA PRERROGATIVA DE FUNÇÃO 12 CAPÍTULO VIII - DISPOSIÇÕES ESPECIAIS 12 TÍTULO VI - DAS QUESTÕES E PROCESSOS INCIDENTES 13 CAPÍTULO I - DAS QUESTÕES PREJUDICIAIS 13 
CAPÍTULO II - DAS EXCEÇÕES 13 CAPÍTULO III - DAS INCOMPATIBILIDADES E IMPEDIMENTOS 15 CAPÍTULO IV - DO CONFLITO DE JURISDIÇÃO 15 CAPÍTULO V - DA RESTITUIÇÃO DAS COISAS APREENDIDAS 16 CAPÍTULO VI - DAS MEDIDAS ASSECURATÓRIAS 16 CAPÍTULO VII - DO INCIDENTE DE FALSIDADE 19 CAPÍTULO VIII - DA INSANIDADE MENTAL DO ACUSADO 19 
TÍTULO VII - DA PROVA 20 CAPÍTULO I - DISPOSIÇÕES GERAIS 20 CAPÍTULO II - DO EXAME DE CORPO DE DELITO, DA CADEIA DE CUSTÓDIA E DAS PERÍCIAS EM GERAL 20 CAPÍTULO III - DO INTERROGATÓRIO DO ACUSADO 23 
CAPÍTULO IV - DA CONFISSÃO 25 CAPÍTULO V - DO OFENDIDO 25 CAPÍTULO VI - DAS TESTEMUNHAS 25 CAPÍTULO VII - DO RECONHECIMENTO DE PESSOAS E COISAS 28 CAPÍTULO VIII - DA ACAREAÇÃO 29 CAPÍTULO IX - DOS DOCUMENTOS 29 CAPÍTULO X - DOS INDÍCIOS 30 CAPÍTULO XI - DA BUSCA E DA APREENSÃO 30 
TÍTULO VIII - DO JUIZ, DO MINISTÉRIO PÚBLICO, DO ACUSADO E DEFENSOR, DOS ASSISTENTES E AUXILIARES DA JUSTIÇA 31 CAPÍTULO I - DO JUIZ 31 CAPÍTULO II - DO MINISTÉRIO PÚBLICO 32 CAPÍTULO III - DO ACUSADO E SEU DEFENSOR 32 CAPÍTULO IV - DOS ASSISTENTES 33 CAPÍTULO V - DOS FUNCIONÁRIOS DA JUSTIÇA 34 
CAPÍTULO VI - DOS PERITOS E INTÉRPRETES 34 TÍTULO IX - DA PRISÃO, DAS MEDIDAS CAUTELARES E DA LIBERDADE PROVISÓRIA 35 CAPÍTULO I - DISPOSIÇÕES GERAIS 35 CAPÍTULO II - DA PRISÃO EM FLAGRANTE 37 CAPÍTULO III - DA PRISÃO PREVENTIVA 38 CAPÍTULO IV - DA PRISÃO DOMICILIAR 39 CAPÍTULO V - DAS OUTRAS MEDIDAS CAUTELARES 39 CAPÍTULO VI - DA LIBERDADE PROVISÓRIA, COM OU SEM FIANÇA 39 TÍTULO X - DAS CITAÇÕES E INTIMAÇÕES 43 
CAPÍTULO I - DAS CITAÇÕES 43 CAPÍTULO II - DAS INTIMAÇÕES 45 TÍTULO XI - DA APLICAÇÃO PROVISÓRIA DE INTERDIÇÕES DE DIREITOS E MEDIDAS DE SEGURANÇA 45 TÍTULO XII - DA SENTENÇA 46 LIVRO II - DOS PROCESSOS EM ESPÉCIE 48 
TÍTULO I - DO PROCESSO COMUM 48 CAPÍTULO I - DA INSTRUÇÃO CRIMINAL 48 CAPÍTULO II - DO PROCEDIMENTO RELATIVO AOS PROCESSOS DA COMPETÊNCIA DO TRIBUNAL DO JÚRI 49 SEÇÃO I - DA ACUSAÇÃO E DA INSTRUÇÃO PRELIMINAR 49 SEÇÃO II - DA PRONÚNCIA, DA IMPRONÚNCIA E DA ABSOLVIÇÃO SUMÁRIA 50 SEÇÃO III - DA PREPARAÇÃO DO PROCESSO PARA JULGAMENTO EM PLENÁRIO 51 SEÇÃO IV - DO ALISTAMENTO DOS JURADOS 51 
SEÇÃO V - DO DESAFORAMENTO 52 SEÇÃO VI - DA ORGANIZAÇÃO DA PAUTA 52 SEÇÃO VII - DO SORTEIO E DA CONVOCAÇÃO DOS JURADOS 52 SEÇÃO VIII - DA FUNÇÃO DO JURADO 53 SEÇÃO IX - DA COMPOSIÇÃO DO TRIBUNAL DO JÚRI E DA FORMAÇÃO DO CONSELHO DE SENTENÇA 54 SEÇÃO X - DA REUNIÃO E DAS SESSÕES DO TRIBUNAL DO JÚRI 55 
SEÇÃO XI - DA INSTRUÇÃO EM PLENÁRIO 57 SEÇÃO XII - DOS DEBATES 57 SEÇÃO XIII - DO QUESTIONÁRIO E SUA VOTAÇÃO 58 SEÇÃO XIV - DA SENTENÇA 59 SEÇÃO XV - DA ATA DOS TRABALHOS 59 SEÇÃO XVI - DAS ATRIBUIÇÕES DO PRESIDENTE DO TRIBUNAL DO JÚRI 60 CAPÍTULO III - DO PROCESSO E DO JULGAMENTO DOS CRIMES DA COMPETÊNCIA DO JUIZ SINGULAR 60 TÍTULO II - DOS PROCESSOS ESPECIAIS 60 
CAPÍTULO II - DO PROCESSO E DO JULGAMENTO DOS CRIMES DE RESPONSABILIDADE DOS FUNCIONÁRIOS PÚBLICOS 62 CAPÍTULO III - DO PROCESSO E DO JULGAMENTO DOS CRIMES DE CALÚNIA E INJÚRIA, DE COMPETÊNCIA DO JUIZ SINGULAR 62 CAPÍTULO IV - DO PROCESSO E DO JULGAMENTO DOS CRIMES CONTRA A PROPRIEDADE IMATERIAL 63 CAPÍTULO V - DO PROCESSO SUMÁRIO 64 
CAPÍTULO VI - DO PROCESSO DE RESTAURAÇÃO DE AUTOS EXTRAVIADOS OU DESTRUÍDOS 65 CAPÍTULO VII - DO PROCESSO DE APLICAÇÃO DE MEDIDA DE SEGURANÇA POR FATO NÃO CRIMINOSO 66 TÍTULO III - DOS PROCESSOS DE COMPETÊNCIA DO SUPREMO TRIBUNAL FEDERAL E DOS TRIBUNAIS DE APELAÇÃO 67 CAPÍTULO I - DA INSTRUÇÃO 67 CAPÍTULO II - DO JULGAMENTO 67 LIVRO III - DAS NULIDADES E DOS RECURSOS EM GERAL 67 TÍTULO I - DAS NULIDADES 67 
TÍTULO II - DOS RECURSOS EM GERAL 69 CAPÍTULO I - DISPOSIÇÕES GERAIS 69 CAPÍTULO II - DO RECURSO EM SENTIDO ESTRITO 70 CAPÍTULO III - DA APELAÇÃO 71 CAPÍTULO V - DO PROCESSO E DO JULGAMENTO DOS RECURSOS EM SENTIDO ESTRITO E DAS APELAÇÕES, NOS TRIBUNAIS DE APELAÇÃO 73 CAPÍTULO VI - DOS EMBARGOS 74 
CAPÍTULO VII - DA REVISÃO 74 CAPÍTULO VIII - DO RECURSO EXTRAORDINÁRIO 75 CAPÍTULO IX - DA CARTA TESTEMUNHÁVEL 76 CAPÍTULO X - DO HABEAS CORPUS E SEU PROCESSO 77 LIVRO IV - DA EXECUÇÃO 80 LIVRO V - DAS RELAÇÕES JURISDICIONAIS COM AUTORIDADE ESTRANGEIRA 93 LIVRO VI - DISPOSIÇÕES GERAIS 94 

CÓDIGO DE PROCESSO PENAL
LIVRO I - DO PROCESSO EM GERAL TÍTULO I - DISPOSIÇÕES PRELIMINARES
Art. 1o O processo penal reger-se-á, em todo o território brasileiro, por este Código (PRINCÍPIO DA TERRITORIALIDADE), ressalvados:
I - os tratados, as convenções e regras de direito internacional;
II - as prerrogativas constitucionais do Presidente da República, dos ministros de Estado ... e dos ministros do Supremo Tribunal Federal, nos crimes de responsabilidade ...
Art. 2o A lei processual penal aplicar-se-á DESDE LOGO, sem prejuízo da validade dos atos realizados sob a vigência da lei anterior. [PRINCÍPIO DA APLICAÇÃO IMEDIATA – “TEMPUS REGIT ACTUM”]
Art. 3o A lei processual penal admitirá INTERPRETAÇÃO EXTENSIVA e APLICAÇÃO ANALÓGICA, bem como o suplemento dos princípios gerais de direito.

JUIZ DAS GARANTIAS
Art. 3º-A. O processo penal terá estrutura ACUSATÓRIA, vedadas a iniciativa do juiz na fase de investigação e a substituição da atuação probatória do órgão de acusação. (LEI 13964/19) (o STF admite que o juiz, pontualmente e nos limites legais, determine diligências suplementares para dirimir dúvida relevante para o mérito)
Art. 3º-B. O juiz das garantias é responsável pelo CONTROLE DA LEGALIDADE DA INVESTIGAÇÃO CRIMINAL e pela SALVAGUARDA DOS DIREITOS INDIVIDUAIS cuja franquia tenha sido reservada à autorização prévia do Poder Judiciário, competindo-lhe especialmente: (LEI 13964/19) (o STF o julgou constitucional e de implantação obrigatória, salvo nos processos originários dos tribunais, do júri, de violência doméstica e de menor potencial ofensivo; sua competência cessa com o OFERECIMENTO da denúncia)
I - receber a comunicação imediata da prisão ...;
§ 1º ... (LEI 15358/26)
§ 2º Se o investigado estiver preso, o juiz das garantias poderá, mediante representação da autoridade policial e ouvido o Ministério Público, prorrogar, uma única vez, a duração do inquérito por até 15 (quinze) dias, ... (o STF admite novas prorrogações fundamentadas e afasta a revogação automática da preventiva pelo excesso de prazo)

TÍTULO II - DO INQUÉRITO POLICIAL
Art. 4º A polícia judiciária será exercida pelas AUTORIDADES POLICIAIS no território de suas respectivas circunscrições e terá por fim a apuração das infrações penais e da sua autoria.
Art. 5o Nos crimes de AÇÃO PÚBLICA o inquérito policial será iniciado: I - DE OFÍCIO; II - mediante REQUISIÇÃO da autoridade judiciária ou do Ministério Público, ou a REQUERIMENTO do ofendido ou de quem tiver qualidade para representá-lo.
Art. 10. O inquérito deverá terminar no prazo de 10 DIAS, se o indiciado tiver sido preso em flagrante, ou estiver preso preventivamente, ..., ou no prazo de 30 DIAS, quando estiver solto, mediante fiança ou sem ela. (na lei de drogas: 30 dias preso e 90 solto, duplicáveis)

TÍTULO III - DA AÇÃO PENAL
Art. 24. Nos crimes de ação pública, esta será promovida por DENÚNCIA DO MINISTÉRIO PÚBLICO, mas dependerá, quando a lei o exigir, de REQUISIÇÃO DO MINISTRO DA JUSTIÇA, ou de REPRESENTAÇÃO do ofendido ...
Art. 25. A representação será IRRETRATÁVEL, depois de OFERECIDA a denúncia.
Art. 28. Ordenado o arquivamento do inquérito policial ou de quaisquer elementos informativos da mesma natureza, o órgão do Ministério Público comunicará à vítima, ao investigado e à autoridade policial e encaminhará os autos para a INSTÂNCIA DE REVISÃO MINISTERIAL para fins de homologação, na forma da lei. (LEI 13964/19) (o STF exige que o arquivamento seja submetido ao juiz, que pode remetê-lo à revisão ministerial se houver patente ilegalidade ou teratologia)
Art. 28-A. [ANPP] Não sendo caso de arquivamento e tendo o investigado CONFESSADO FORMAL E CIRCUNSTANCIALMENTE a prática de infração penal SEM VIOLÊNCIA OU GRAVE AMEAÇA e com PENA MÍNIMA INFERIOR A 4 (QUATRO) ANOS, o Ministério Público poderá propor ACORDO DE NÃO PERSECUÇÃO PENAL, desde que necessário e suficiente para reprovação e prevenção do crime, mediante as seguintes condições ajustadas cumulativa e alternativamente: I - reparar o dano ou restituir a coisa à vítima, exceto na impossibilidade de fazê-lo; II - renunciar voluntariamente a bens e direitos indicados pelo Ministério Público como instrumentos, produto ou proveito do crime; ... (não cabe, entre outros casos, se cabível a transação penal, se reincidente o investigado ou na violência doméstica ou familiar; o STF o admite nos processos em curso quando a lei entrou em vigor, se pedido antes do trânsito em julgado)

Art. 310. [AUDIÊNCIA DE CUSTÓDIA] ... (LEI 15358/26)
I - RELAXAR a prisão ilegal; ou
II - CONVERTER a prisão em flagrante em PREVENTIVA, quando presentes os requisitos constantes do art. 312 deste Código, e se revelarem inadequadas ou insuficientes as medidas cautelares diversas da prisão; ou
III - conceder LIBERDADE PROVISÓRIA, com ou sem fiança.
§ 5º ... (LEI 15272/25)

Art. 312. A prisão preventiva poderá ser decretada como garantia da ORDEM PÚBLICA, da ORDEM ECONÔMICA, por conveniência da INSTRUÇÃO CRIMINAL ou para assegurar a APLICAÇÃO DA LEI PENAL, quando houver prova da existência do crime e indício suficiente de autoria e de perigo gerado pelo estado de liberdade do imputado. (FUMUS COMISSI DELICTI e PERICULUM LIBERTATIS)

Art. 394. O procedimento será COMUM ou ESPECIAL. ... O procedimento comum será ORDINÁRIO (crime com pena máxima >= 4 anos), SUMÁRIO (crime com pena máxima < 4 anos) ou SUMARÍSSIMO (infrações de menor potencial ofensivo: pena máxima <= 2 anos).
Art. 395. A denúncia ou queixa será REJEITADA quando: I - for manifestamente inepta; II - faltar pressuposto processual ou condição para o exercício da ação penal; ou III - faltar justa causa para o exercício da ação penal.
Art. 397. Após o cumprimento do disposto no art. 396-A, e parágrafos, deste Código, o juiz deverá ABSOLVER SUMARIAMENTE o acusado quando verificar: EXCLUDENTE DA ILICITUDE manifesta; EXCLUDENTE DA CULPABILIDADE manifesta, salvo a inimputabilidade; fato narrado que evidentemente NÃO CONSTITUI CRIME; ou EXTINÇÃO DA PUNIBILIDADE do agente.

Art. 413. O juiz, fundamentadamente, PRONUNCIARÁ o acusado, se convencido da MATERIALIDADE do fato e da existência de INDÍCIOS SUFICIENTES DE AUTORIA ou de participação. (juízo de admissibilidade: vedado o excesso de linguagem)

Art. 531. Na audiência de instrução e julgamento, a ser realizada no prazo máximo de 30 (trinta) dias, proceder-se-á à tomada de declarações do ofendido, se possível, à inquirição das testemunhas ..., interrogando-se, em seguida, o acusado e procedendo-se, finalmente, ao debate.
`;
