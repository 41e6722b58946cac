// Course text on the general theory of punishment, kept as the printed course reads: contents first, then the body.
export const DOUTRINA_PENAL_2026 = `
TEORIA GERAL DA PENA SUMÁRIO
Atualizado até 05/05/2026
1. CONCEITO DE PENA 2
1.1. SANÇÃO PENAL: PENA E MEDIDA DE SEGURANÇA 2
1.2. CARACTERÍSTICAS DA PENA 3
2. FUNDAMENTOS DA PENA 3
3. ESCOLAS PENAIS 4
3.1. ESCOLA CLÁSSICA 4
3.2. ESCOLA POSITIVA 5
3.3. TERCEIRA ESCOLA ITALIANA 6
3.4. ESCOLA MODERNA ALEMÃ 7
3.5. ESCOLA TÉCNICO-JURÍDICA 7
3.6. ESCOLA CORRECIONALISTA 8
3.7. ESCOLA DA DEFESA SOCIAL 8
4. FINALIDADES DA PENA 9
4.1. TEORIAS ABSOLUTAS (RETRIBUTIVAS) 9
4.2. TEORIAS RELATIVAS (PREVENTIVAS) 10
4.2.1. PREVENÇÃO GERAL 10
4.2.2. PREVENÇÃO ESPECIAL 11
4.3. TEORIAS MISTAS (UNIFICADORAS) 12
4.3.1. TEORIA DIALÉTICA UNIFICADORA 12
4.4. FINALIDADES DA PENA NO DIREITO BRASILEIRO 13
5. JUSTIÇA PENAL CONSENSUAL 14
5.1. INSTITUTOS DESPENALIZADORES DA LEI 9.099/95 14
5.2. ACORDO DE NÃO PERSECUÇÃO PENAL 15
5.3. COLABORAÇÃO PREMIADA 15
6. JUSTIÇA RESTAURATIVA 16
6.1. CONCEITO E FUNDAMENTOS 16
6.2. JUSTIÇA RESTAURATIVA NO BRASIL 17
7. TERCEIRA VIA DO DIREITO PENAL 17
7.1. A REPARAÇÃO DO DANO COMO TERCEIRA VIA 17
7.2. REFLEXOS NO DIREITO BRASILEIRO 18
8. PRINCÍPIOS DA PENA 18
8.1. LEGALIDADE E ANTERIORIDADE 18
8.2. PERSONALIDADE (INTRANSCENDÊNCIA) 19
8.3. INDIVIDUALIZAÇÃO 19
8.4. PROPORCIONALIDADE 20
8.5. HUMANIDADE 20
8.6. INDERROGABILIDADE 21
9. COMINAÇÃO DAS PENAS 21
10. CLASSIFICAÇÃO DAS PENAS 22
11. PENAS PROIBIDAS 22
12. PENAS PERMITIDAS 23

1. CONCEITO DE PENA
A pena é a resposta estatal à prática de uma infração penal. Imposta pelo Estado, por meio do devido processo legal, ao autor culpável de um crime ou de uma contravenção, ela consiste na privação ou na restrição de bens jurídicos do condenado (a liberdade, o patrimônio, certos direitos) e só pode ser aplicada pelo Poder Judiciário, após sentença condenatória. É a mais grave das sanções de que dispõe o ordenamento jurídico, razão pela qual o Direito Penal se orienta pela ideia de ultima ratio: a pena só se justifica quando os demais ramos do Direito não bastam para proteger o bem jurídico.
A doutrina nacional converge quanto aos elementos do conceito, variando na ênfase dada às finalidades:
● Cleber Masson define a pena como espécie de sanção penal que priva ou restringe bens jurídicos do condenado, aplicada pelo Estado em razão do cometimento de infração penal, com as finalidades de castigar o responsável, readaptá-lo ao convívio social e, pela intimidação dirigida à sociedade, evitar novas infrações.
● Guilherme de Souza Nucci a apresenta como sanção imposta pelo Estado, mediante o devido processo legal, cuja finalidade é a repressão ao crime praticado e a prevenção de novos delitos, destacando seu caráter multifacetado: retributivo e preventivo ao mesmo tempo.

1.1. SANÇÃO PENAL: PENA E MEDIDA DE SEGURANÇA
Sanção penal é o gênero de que são espécies a pena e a medida de segurança. Ambas são respostas do Estado à prática de um fato típico e ilícito, mas distinguem-se pelo fundamento, pelo destinatário e pela duração.
a. Pena: fundamenta-se na culpabilidade, dirige-se ao agente imputável (e, com redução, ao semi-imputável) e tem duração determinada na sentença, dentro dos limites cominados em lei.
⤷ Olha para o passado (o fato cometido) e para o futuro (a prevenção), sempre limitada pela medida da culpabilidade.
b. Medida de segurança: fundamenta-se na periculosidade, dirige-se ao inimputável por doença mental ou desenvolvimento mental incompleto ou retardado (art. 26 do CP) e, conforme o caso, ao semi-imputável que necessite de especial tratamento curativo (art. 98 do CP).
⤷ Tem finalidade essencialmente preventiva e curativa, nas espécies de internação em hospital de custódia e tratamento psiquiátrico ou de tratamento ambulatorial (art. 96 do CP).
Desde a reforma da Parte Geral do Código Penal, em 1984, o Brasil adota o sistema vicariante: ao semi-imputável aplica-se pena reduzida ou medida de segurança, nunca as duas cumulativamente. O sistema anterior, do duplo binário, permitia somar a pena à medida de segurança, o que a doutrina criticava como dupla punição pelo mesmo fato.
A sentença que reconhece a inimputabilidade e aplica medida de segurança é chamada de absolutória imprópria (art. 386, parágrafo único, III, do CPP): o réu é absolvido, mas recebe uma sanção penal. Por isso a medida de segurança não se confunde com simples providência administrativa e exige processo com contraditório e ampla defesa.

1.2. CARACTERÍSTICAS DA PENA
A doutrina aponta características que decorrem diretamente da Constituição e do Código Penal e que funcionam como limites à atuação punitiva do Estado:
a. Legalidade: a pena depende de lei em sentido estrito que a comine previamente (art. 5º, XXXIX, da CF, e art. 1º do CP).
b. Anterioridade: a lei que comina a pena deve ser anterior ao fato, ressalvada a retroatividade da lei mais benéfica (art. 5º, XL, da CF).
c. Personalidade: a pena não passa da pessoa do condenado (art. 5º, XLV, da CF).
d. Individualização: cada condenado recebe a pena ajustada ao seu fato e às suas circunstâncias pessoais (art. 5º, XLVI, da CF).
e. Inderrogabilidade: presentes os seus pressupostos, a pena deve ser aplicada e cumprida, não podendo o juiz deixar de impô-la por mera conveniência.
f. Proporcionalidade: a resposta penal deve guardar relação com a gravidade do fato e a relevância do bem jurídico lesado.
g. Humanidade: vedam-se penas cruéis, de morte (salvo guerra declarada), de caráter perpétuo, de trabalhos forçados e de banimento (art. 5º, XLVII, da CF).

2. FUNDAMENTOS DA PENA
Perguntar pelo fundamento da pena é perguntar por que o Estado está autorizado a punir. A resposta não se confunde com a das finalidades (para que se pune): o fundamento legitima o poder punitivo, enquanto a finalidade orienta o seu exercício. Costumam ser indicados três fundamentos complementares:
￭ Fundamento político-estatal: sem o poder de punir, o Estado não conseguiria assegurar a convivência pacífica nem a proteção dos bens jurídicos essenciais; a pena é instrumento de preservação da ordem jurídica, monopolizado pelo Estado, que afasta a vingança privada.
￭ Fundamento psicossocial: a sociedade espera uma reação à prática do crime; a ausência de resposta estimularia a autotutela e abalaria a confiança coletiva na vigência das normas.
￭ Fundamento ético: a pena expressa a reprovação do comportamento do autor e lhe dá a oportunidade de reconhecer o mal praticado, dimensão que se liga à ideia de culpabilidade como juízo de censura pessoal.
No Estado Democrático de Direito, esses fundamentos são filtrados pela dignidade da pessoa humana (art. 1º, III, da CF): o poder de punir existe, mas só se exerce dentro dos limites constitucionais, com respeito às garantias do acusado e do condenado.

3. ESCOLAS PENAIS
Escolas penais são correntes de pensamento que, em determinado período, reuniram autores em torno de concepções comuns sobre o crime, o criminoso, a pena e o método de estudo do Direito Penal. O estudo das escolas explica a origem de institutos ainda vigentes, como a medida de segurança, a individualização da pena e a separação entre Direito Penal e Política Criminal.
3.1. ESCOLA CLÁSSICA
A Escola Clássica nasceu sob o influxo do Iluminismo, como reação aos excessos do Antigo Regime: penas cruéis, desproporcionais e arbitrárias, processos secretos e tortura como meio de prova. O nome clássica foi atribuído depois, de forma pejorativa, pelos positivistas. Costuma-se dividi-la em dois períodos: o filosófico ou teórico, marcado pela obra de Beccaria, e o jurídico ou prático, que tem em Carrara o seu ponto mais alto.
Autores importantes
● Cesare Beccaria, autor de Dos Delitos e das Penas, obra que defendeu a legalidade dos crimes e das penas, a proporcionalidade entre o delito e a sanção e a abolição da tortura e da pena de morte.
⤷ Para Beccaria, o que previne o crime não é a crueldade da pena, mas a certeza da punição.
● Francesco Carrara, autor do Programa do Curso de Direito Criminal, para quem o crime é um ente jurídico: a infração da lei do Estado, promulgada para proteger a segurança dos cidadãos, resultante de um ato externo do homem, positivo ou negativo, moralmente imputável e politicamente danoso.
⤷ A pena, em Carrara, tem por fim restabelecer a ordem externa da sociedade violada pelo delito.
● Paul Johann Anselm von Feuerbach, que formulou a teoria da coação psicológica e a máxima nullum crimen, nulla poena sine lege.
⤷ A ameaça da pena contida na lei atuaria sobre o ânimo dos cidadãos, afastando-os do crime.
Características centrais
a. Método racionalista, lógico-abstrato e dedutivo.
b. Crime como ente jurídico, e não como fato natural ou social.
c. Responsabilidade penal fundada no livre-arbítrio: o homem é livre para escolher entre o bem e o mal.
d. Pena como retribuição proporcional ao mal causado, com caráter também de tutela jurídica.
e. Imputabilidade moral como pressuposto da punição, de modo que o inimputável não é punido.
f. Defesa das garantias individuais diante do poder punitivo estatal.
Em provas para a Magistratura estadual, foi considerada correta a seguinte afirmativa: “Para a Escola Clássica, o crime é um ente jurídico e a responsabilidade penal se funda no livre-arbítrio, tendo a pena caráter retributivo.”

3.2. ESCOLA POSITIVA
A Escola Positiva surgiu no fim do século XIX, no ambiente do positivismo científico e do evolucionismo. Deslocou o centro do estudo do crime para o criminoso e aplicou ao fenômeno criminal o método experimental das ciências naturais. Sua evolução costuma ser descrita em três fases:
1. Fase antropológica, de Cesare Lombroso, autor de O Homem Delinquente.
⤷ Lombroso sustentou a existência do criminoso nato, identificável por estigmas físicos e psíquicos, e aproximou a criminalidade do atavismo e da epilepsia.
2. Fase sociológica, de Enrico Ferri, autor de Sociologia Criminal.
⤷ Ferri acrescentou os fatores sociais e físicos aos antropológicos e classificou os criminosos em natos, loucos, habituais, ocasionais e passionais, negando o livre-arbítrio.
3. Fase jurídica, de Raffaele Garofalo, autor de Criminologia.
⤷ Garofalo elaborou o conceito de delito natural, ofensa aos sentimentos de piedade e probidade, e deu à periculosidade (a temibilidade do agente) o papel de medida da sanção.
Características centrais
a. Método indutivo e experimental.
b. Crime como fato natural e social, produto de fatores antropológicos, físicos e sociais.
c. Determinismo: o criminoso não escolhe livremente delinquir.
d. Responsabilidade social em lugar da responsabilidade moral: todos, imputáveis ou não, respondem por viverem em sociedade, e a distinção entre imputáveis e inimputáveis perde importância diante da avaliação da periculosidade.
e. Sanção como meio de defesa social, de duração indeterminada, que deveria perdurar enquanto persistisse a periculosidade.
⤷ A medida de segurança é o seu legado mais visível nas legislações modernas.
Legado
O positivismo criminológico foi amplamente criticado pelo determinismo e pelo risco de punir pessoas pelo que são, e não pelo que fizeram (Direito Penal do autor). Ainda assim, deu origem à Criminologia como ciência autônoma e chamou a atenção para as causas do delito e para a pessoa do delinquente.
Em provas para o Ministério Público estadual, foi considerada correta a seguinte afirmativa: “A Escola Positiva adotou o método experimental, negou o livre-arbítrio e passou a fundamentar a sanção penal na periculosidade do agente.”

3.3. TERCEIRA ESCOLA ITALIANA
Também chamada Terza Scuola Italiana ou positivismo crítico, foi uma corrente eclética, que procurou conciliar postulados clássicos e positivistas. Seus principais representantes foram Manuel Carnevale, Bernardino Alimena e Giovan Battista Impallomeni.
Características centrais
a) Distinção entre imputáveis e inimputáveis, rejeitando a responsabilidade social indiferenciada dos positivistas.
b) Responsabilidade moral fundada no determinismo psicológico, e não no livre-arbítrio absoluto.
c) Crime concebido como fenômeno individual e social ao mesmo tempo.
d) Pena com caráter aflitivo e finalidade de defesa social, ao lado de medidas de segurança para os inimputáveis.

3.4. ESCOLA MODERNA ALEMÃ
Conhecida também como Escola de Política Criminal ou Escola Sociológica Alemã, desenvolveu-se em torno da União Internacional de Direito Penal, associação fundada por seus líderes. Manteve a distinção entre imputáveis e inimputáveis e combinou o estudo dogmático do Direito Penal com o estudo empírico do crime.
Autores importantes
● Franz von Liszt, autor do chamado Programa de Marburgo, que defendeu a ideia de fim no Direito Penal e a pena orientada à prevenção especial.
⤷ A Liszt se atribui a frase segundo a qual o Direito Penal é a barreira intransponível da Política Criminal.
● Adolphe Prins, penalista belga, que se ocupou da defesa social e dos substitutivos penais.
● Gerard Anton van Hamel, penalista holandês, cofundador da União Internacional de Direito Penal.
Características centrais
a) Crime como fenômeno jurídico e também como fato humano e social, estudado pelo método lógico-abstrato no Direito Penal e pelo método experimental nas ciências criminais.
b) Distinção entre Direito Penal, de natureza normativa, e Política Criminal, voltada à luta contra o crime, com pena de finalidade preventiva, sobretudo especial, e combate às penas privativas de liberdade de curta duração.
Em provas para a Defensoria Pública, a pergunta era qual escola penal separou o Direito Penal da Política Criminal, tendo sido considerada correta a seguinte afirmativa: “A Escola Moderna Alemã, liderada por Franz von Liszt, distinguiu o Direito Penal da Política Criminal e atribuiu à pena finalidade preventiva.”

3.5. ESCOLA TÉCNICO-JURÍDICA
A Escola Técnico-Jurídica reagiu à confusão metodológica entre Direito Penal, Antropologia e Sociologia. Para ela, o objeto do penalista é o direito positivo vigente, estudado por método técnico-jurídico próprio, cabendo às ciências causais-explicativas um campo distinto.
● Arturo Rocco, considerado seu fundador, defendeu que o Direito Penal deveria ser estudado como ciência jurídica autônoma, a partir das normas positivas.
● Vincenzo Manzini, Massari e outros penalistas italianos desenvolveram a dogmática a partir dessa orientação.
Influência no Brasil
A escola exerceu forte influência sobre o Código Penal italiano de 1930 (Código Rocco) e, por meio dele, sobre o Código Penal brasileiro de 1940, cuja elaboração teve em Nelson Hungria um de seus principais nomes. A redação original do Código de 1940, ao adotar o duplo binário, revelava também traços positivistas.

3.6. ESCOLA CORRECIONALISTA
De origem alemã, com Karl Röder, a Escola Correcionalista ganhou expressão na Espanha, com Pedro Dorado Montero e Concepción Arenal. Via no criminoso um ser portador de vontade desviada, incapaz de conduzir-se, e atribuía à pena a tarefa exclusiva de corrigi-lo. Daí a defesa da pena indeterminada, que deveria durar o tempo necessário à correção, e a concepção do Direito Penal como direito protetor dos criminosos, na expressão de Dorado Montero.

3.7. ESCOLA DA DEFESA SOCIAL
A Defesa Social propôs substituir a ideia de punição pela proteção da sociedade conjugada com a recuperação do delinquente. Apresentou-se em duas vertentes:
● Filippo Gramatica, expoente da vertente radical, que propunha substituir o Direito Penal por um sistema de medidas de defesa social preventivas, educativas e curativas.
⤷ A responsabilidade penal daria lugar à noção de antissocialidade.
- A proposta foi criticada por eliminar as garantias que o princípio da legalidade assegura.
● Marc Ancel, autor de A Nova Defesa Social, que propôs um movimento de política criminal humanista, sem abolir o Direito Penal.
⤷ A Nova Defesa Social preserva a legalidade e a culpabilidade, mas orienta a execução da pena à ressocialização.
- Seus postulados influenciaram as reformas penais da segunda metade do século XX e a valorização das penas alternativas.
✍ RESUMINDO
QUADRO DAS ESCOLAS PENAIS
CLÁSSICA: crime como ente jurídico, livre-arbítrio, pena retributiva e proporcional.
POSITIVA: crime como fato natural e social, determinismo, sanção fundada na periculosidade.
TERCEIRA ESCOLA: ecletismo, determinismo psicológico, distinção entre imputáveis e inimputáveis.
MODERNA ALEMÃ: separação entre Direito Penal e Política Criminal, pena com fim preventivo.
TÉCNICO-JURÍDICA: estudo do direito positivo por método jurídico próprio.
CORRECIONALISTA: pena como correção da vontade desviada, de duração indeterminada.
DEFESA SOCIAL: proteção da sociedade e recuperação do delinquente, em versão radical ou humanista.

4. FINALIDADES DA PENA
As teorias sobre as finalidades da pena respondem à pergunta para que se pune. Dividem-se tradicionalmente em absolutas, relativas e mistas, a que se somam as teorias críticas, que negam à pena qualquer finalidade racional demonstrável.

4.1. TEORIAS ABSOLUTAS (RETRIBUTIVAS)
Para as teorias absolutas, a pena se justifica em si mesma: é a retribuição justa pelo mal do crime, sem outra finalidade social. Pune-se porque se pecou (punitur quia peccatum est). A pena deve ser proporcional à culpabilidade e não pode instrumentalizar o condenado em favor de fins alheios a ele.
● Immanuel Kant concebeu a pena como imperativo categórico, exigência de justiça que não pode servir de meio para outros fins, sob pena de tratar o homem como coisa.
⤷ Kant ilustrou a ideia com o exemplo da sociedade que, prestes a dissolver-se numa ilha, deveria antes executar o último assassino preso, para que a culpa do sangue não recaísse sobre o povo.
● Georg Wilhelm Friedrich Hegel viu no crime a negação do direito e na pena a negação dessa negação, pela qual o direito se reafirma.
⤷ A retribuição hegeliana é jurídica, e não moral: a pena restabelece a vontade geral representada pela ordem jurídica.
A crítica dirigida às teorias absolutas aponta que a retribuição não explica por que o Estado, e não a vítima, deve punir, nem oferece critério para decidir quais condutas merecem pena. Seu mérito, reconhecido mesmo pelos críticos, é a ideia de que a culpabilidade limita a medida da pena.

4.2. TEORIAS RELATIVAS (PREVENTIVAS)
Para as teorias relativas, a pena é um meio para evitar crimes futuros: pune-se para que não se peque (punitur ne peccetur). Voltam-se para o futuro e dividem-se conforme o destinatário da prevenção, a coletividade ou o próprio condenado.
4.2.1. PREVENÇÃO GERAL
A prevenção geral dirige-se à coletividade e apresenta duas vertentes:
a. Prevenção geral negativa, ou de intimidação: a ameaça e a aplicação da pena dissuadem os potenciais infratores.
⤷ Sua formulação clássica é a teoria da coação psicológica de Feuerbach.
- A crítica aponta o risco de terror penal: se a intimidação é o fim, penas cada vez mais severas pareceriam justificadas, e o condenado seria usado como exemplo para os demais.
b. Prevenção geral positiva, ou de integração: a pena reafirma a validade da norma e fortalece a confiança da sociedade no Direito.
⤷ Na vertente fundamentadora, associada a Günther Jakobs, a pena restabelece a vigência da norma violada e protege a expectativa normativa da sociedade.
⤷ Na vertente limitadora, a prevenção geral positiva opera dentro dos limites das garantias, de modo que a necessidade de estabilizar normas não autoriza penas desproporcionais.
- Welzel já ressaltava a função ético-social do Direito Penal, de proteção dos valores elementares da consciência coletiva.
Em provas para Delegado de Polícia, foi considerada correta a seguinte afirmativa: “Segundo a teoria da prevenção geral negativa, a pena atua como intimidação dirigida à coletividade, desestimulando a prática de novos crimes.”
4.2.2. PREVENÇÃO ESPECIAL
A prevenção especial dirige-se ao próprio condenado, com o objetivo de evitar que ele volte a delinquir. Ganhou impulso com a Escola Moderna Alemã e com Franz von Liszt.
a. Prevenção especial negativa: neutralização do condenado, que, segregado, fica impedido de praticar novos crimes contra a sociedade durante o cumprimento da pena; dela decorre a ideia de inocuização, criticada quando desligada da culpabilidade.
b. Prevenção especial positiva: ressocialização, reeducação ou reinserção social do condenado.
⤷ A crítica aponta que o Estado não pode impor ao adulto uma mudança de valores e que a prisão raramente oferece condições reais de reintegração; por isso se fala hoje em oferecer ao condenado meios de reinserção, e não em impor-lhe uma correção moral.
✍ RESUMINDO
TEORIAS DA PENA E SEUS FINS
ABSOLUTAS (olham para o passado)
RETRIBUIÇÃO: a pena compensa a culpabilidade do autor pelo fato.
RELATIVAS (olham para o futuro)
PREVENÇÃO GERAL NEGATIVA: intimidação da coletividade.
PREVENÇÃO GERAL POSITIVA: reafirmação da vigência da norma e da confiança no Direito.
PREVENÇÃO ESPECIAL NEGATIVA: neutralização do condenado.
PREVENÇÃO ESPECIAL POSITIVA: ressocialização do condenado.
MISTAS (conjugam os dois olhares)
RETRIBUIÇÃO E PREVENÇÃO: a pena reprova o fato e previne novos crimes, dentro do limite da culpabilidade.
Em provas para a Magistratura federal, foi considerada correta a seguinte afirmativa: “A prevenção especial positiva busca a ressocialização do condenado, ao passo que a prevenção especial negativa visa neutralizá-lo, impedindo que volte a delinquir.”

4.3. TEORIAS MISTAS (UNIFICADORAS)
As teorias mistas ou ecléticas, cuja formulação se associa a Adolf Merkel, reúnem em um só conceito a retribuição e a prevenção: a pena retribui o mal do crime e, ao mesmo tempo, serve para prevenir novas infrações, geral e especialmente. A principal objeção é a de que justapor fins contraditórios sem critério de prevalência deixa o aplicador livre para escolher, caso a caso, o fim que justifique a pena desejada.
Na formulação que prevaleceu na doutrina contemporânea, a culpabilidade funciona como fundamento e limite da pena, as finalidades preventivas orientam a resposta penal dentro desse limite e a retribuição deixa de ser fim autônomo para tornar-se garantia de proporcionalidade.

4.3.1. TEORIA DIALÉTICA UNIFICADORA
Claus Roxin propôs uma teoria que atribui finalidades diferentes a cada momento da vida da pena, em que a prevenção é o fim e a culpabilidade, o limite:
1. Na cominação legal, a pena cumpre função de prevenção geral, protegendo bens jurídicos pela ameaça abstrata.
2. Na aplicação judicial, a pena realiza a prevenção geral e a especial, sem jamais ultrapassar a medida da culpabilidade.
3. Na execução, prepondera a prevenção especial, com o objetivo de reintegrar o condenado à sociedade.
Para Roxin, a pena pode ficar aquém da medida da culpabilidade quando razões preventivas o recomendarem, mas nunca além dela.

4.4. FINALIDADES DA PENA NO DIREITO BRASILEIRO
O Código Penal adotou a teoria mista ao determinar, no art. 59, que a pena seja a necessária e suficiente para reprovação e prevenção do crime:
Art. 59 - O juiz, atendendo à culpabilidade, aos antecedentes, à conduta social, à personalidade do agente, aos motivos, às circunstâncias e conseqüências do crime, bem como ao comportamento da vítima, estabelecerá, conforme seja necessário e suficiente para reprovação e prevenção do crime:
I. as penas aplicáveis dentre as cominadas;
II. a quantidade de pena aplicável, dentro dos limites previstos;
III. o regime inicial de cumprimento da pena privativa de liberdade;
IV. a substituição da pena privativa da liberdade aplicada, por outra espécie de pena, se cabível.
Na execução, a Lei de Execução Penal reforça a vertente da prevenção especial positiva: o art. 1º da LEP dispõe que a execução penal tem por objetivo efetivar as disposições da sentença ou decisão criminal e proporcionar condições para a harmônica integração social do condenado e do internado.
⚠️ ATENÇÃO: as teorias críticas também são cobradas. A teoria agnóstica ou negativa da pena, de Eugenio Raúl Zaffaroni, sustenta que a pena não cumpre nenhuma das funções que lhe são atribuídas e deve ser entendida como exercício de poder que o Direito Penal tem a tarefa de conter e reduzir; Luigi Ferrajoli, no garantismo, defende um Direito Penal mínimo cuja pena se justifica também como prevenção das reações informais, públicas ou privadas, mais violentas e arbitrárias que ela.

5. JUSTIÇA PENAL CONSENSUAL
A justiça penal consensual reúne os mecanismos em que acusação e defesa chegam a uma solução negociada, dispensando no todo ou em parte o processo tradicional. A Constituição abriu espaço a esse modelo ao prever os juizados especiais criminais, com transação nas infrações penais de menor potencial ofensivo (art. 98, I, da CF). A doutrina costuma distinguir o modelo de justiça penal reparadora, voltado à composição com a vítima, e o modelo de justiça negociada, em que a negociação recai sobre a resposta penal.
Modelo consensual → menor duração do processo, resposta imediata e espaço para a vítima, à custa de limitar a investigação plena dos fatos.

5.1. INSTITUTOS DESPENALIZADORES DA LEI 9.099/95
Institutos despenalizadores não retiram o caráter criminoso do fato; evitam ou abreviam a aplicação da pena privativa de liberdade. A Lei 9.099/95 prevê quatro:
a) Composição civil dos danos (art. 74): homologado o acordo, nos crimes de ação penal privada ou pública condicionada à representação, há renúncia ao direito de queixa ou de representação.
b) Transação penal (art. 76): o Ministério Público propõe a aplicação imediata de pena restritiva de direitos ou multa, sem que a aceitação importe reconhecimento de culpa, reincidência ou maus antecedentes.
c) Representação nas lesões corporais leves e culposas (art. 88): a ação penal passou a depender de representação do ofendido.
d) Suspensão condicional do processo (art. 89): cabível nos crimes de pena mínima igual ou inferior a um ano, suspende o processo por período de prova de dois a quatro anos, com extinção da punibilidade ao final, se não houver revogação.
Infrações penais de menor potencial ofensivo são as contravenções penais e os crimes a que a lei comine pena máxima não superior a dois anos, cumulada ou não com multa (art. 61 da Lei 9.099/95). A suspensão condicional do processo, por sua vez, não se limita aos juizados e alcança qualquer crime que atenda ao requisito da pena mínima.

5.2. ACORDO DE NÃO PERSECUÇÃO PENAL
Introduzido pela Lei 13.964/2019 no art. 28-A do CPP, o acordo de não persecução penal é um negócio jurídico pré-processual entre o Ministério Público e o investigado, assistido por defensor. Cabe quando, não sendo caso de arquivamento, o investigado confessa formal e circunstancialmente a prática de infração penal sem violência ou grave ameaça, com pena mínima inferior a quatro anos, desde que o acordo seja necessário e suficiente para reprovação e prevenção do crime. As condições, ajustadas cumulativa e alternativamente, são:
a) reparar o dano ou restituir a coisa à vítima, salvo impossibilidade de fazê-lo;
b) renunciar voluntariamente a bens e direitos indicados pelo Ministério Público como instrumentos, produto ou proveito do crime;
c) prestar serviço à comunidade ou a entidades públicas por período correspondente à pena mínima cominada, diminuída de um a dois terços;
d) pagar prestação pecuniária a entidade pública ou de interesse social indicada pelo juízo da execução;
e) cumprir, por prazo determinado, outra condição indicada pelo Ministério Público, desde que proporcional e compatível com a infração imputada.
O acordo não se aplica quando couber transação penal, quando o investigado for reincidente ou houver elementos de conduta criminal habitual, reiterada ou profissional (salvo se insignificantes as infrações pretéritas), quando o agente tiver sido beneficiado, nos cinco anos anteriores, por acordo, transação ou suspensão condicional do processo, nem nos crimes praticados no âmbito de violência doméstica ou familiar ou contra a mulher por razões da condição de sexo feminino. Cumprido o acordo, o juiz declara extinta a punibilidade, e o acordo não consta de certidão de antecedentes, salvo para impedir novo benefício no prazo legal.

5.3. COLABORAÇÃO PREMIADA
A Lei 12.850/2013 define a colaboração premiada como negócio jurídico processual e meio de obtenção de prova. O juiz poderá conceder perdão judicial, reduzir a pena privativa de liberdade em até dois terços ou substituí-la por restritiva de direitos do colaborador que tenha colaborado efetiva e voluntariamente com a investigação e com o processo criminal, desde que dessa colaboração advenha um ou mais dos seguintes resultados:
I) a identificação dos demais coautores e partícipes da organização criminosa e das infrações penais por eles praticadas;
II) a revelação da estrutura hierárquica e da divisão de tarefas da organização criminosa;
III) a prevenção de infrações penais decorrentes das atividades da organização criminosa;
IV) a recuperação total ou parcial do produto ou do proveito das infrações penais praticadas pela organização criminosa;
V) a localização de eventual vítima com a sua integridade física preservada.
Nenhuma sentença condenatória pode ser proferida com fundamento apenas nas declarações do colaborador, regra que a lei estende ao recebimento da denúncia e à decretação de medidas cautelares. A colaboração exige corroboração por outros elementos, e o acordo só produz efeitos depois de homologado pelo juiz, que verifica sua regularidade, legalidade e voluntariedade.

6. JUSTIÇA RESTAURATIVA
A justiça restaurativa propõe um modo diferente de olhar para o crime: em vez de enxergá-lo apenas como violação da lei do Estado, considera-o como ofensa a pessoas e a relações, que gera obrigações de reparar. Não se confunde com a justiça consensual, pois seu centro não é a negociação da pena, mas o encontro entre os envolvidos e a reparação dos danos materiais, emocionais e sociais.

6.1. CONCEITO E FUNDAMENTOS
Howard Zehr, na obra Trocando as Lentes, contrapõe a lente retributiva, que pergunta qual lei foi violada, quem a violou e que punição merece, à lente restaurativa, que pergunta quem foi prejudicado, quais são as suas necessidades e de quem é a obrigação de atendê-las. A vítima, o ofensor e a comunidade tornam-se protagonistas, e o processo busca a responsabilização ativa do ofensor.
Voluntariedade ✓ participação ativa dos envolvidos ✓ confidencialidade ✓ foco na reparação e na reintegração.
As práticas restaurativas mais difundidas são:
a. Mediação vítima-ofensor: encontro conduzido por facilitador entre quem sofreu e quem causou o dano.
b. Conferências de grupos familiares: ampliam o encontro para familiares e pessoas de apoio das partes.
c. Círculos restaurativos: reúnem vítima, ofensor, familiares e membros da comunidade sob a condução de facilitadores, com igual oportunidade de fala.

6.2. JUSTIÇA RESTAURATIVA NO BRASIL
No Brasil, o Conselho Nacional de Justiça instituiu a Política Nacional de Justiça Restaurativa no âmbito do Poder Judiciário pela Resolução 225/2016, que define a justiça restaurativa como conjunto ordenado e sistêmico de princípios, métodos, técnicas e atividades próprias, voltado à conscientização sobre os fatores que motivam conflitos e violência. As práticas podem ser aplicadas de forma alternativa ou concorrente com o processo convencional.
Os espaços mais férteis para as práticas restaurativas são os juizados especiais criminais, a justiça da infância e juventude, em especial no atendimento a adolescentes em conflito com a lei, e a execução penal. A participação é sempre voluntária, e o que se diz no encontro restaurativo não pode ser usado como confissão ou prova contra o ofensor no processo penal.

7. TERCEIRA VIA DO DIREITO PENAL
A expressão terceira via designa a reparação do dano à vítima como resposta penal autônoma, ao lado das duas vias tradicionais, a pena e a medida de segurança.
7.1. A REPARAÇÃO DO DANO COMO TERCEIRA VIA
Claus Roxin sustenta que a reparação, quando voluntária, satisfaz a vítima e atende às finalidades preventivas da pena: o autor reconhece o dano, a paz jurídica se restabelece e a confiança na ordem jurídica se reforça. Por isso a reparação poderia substituir a pena ou atenuá-la sempre que, diante dela, a imposição da pena se mostrasse desnecessária. Não se trata de transformar o Direito Penal em Direito Civil: a reparação ganha efeito penal justamente porque contribui para os fins da pena.

7.2. REFLEXOS NO DIREITO BRASILEIRO
O ordenamento brasileiro não adota a terceira via como sistema, mas a reparação produz efeitos penais em vários institutos:
a. Arrependimento posterior (art. 16 do CP): nos crimes sem violência ou grave ameaça à pessoa, a reparação do dano ou a restituição da coisa até o recebimento da denúncia ou da queixa, por ato voluntário do agente, reduz a pena de um a dois terços.
b. Peculato culposo (art. 312, § 3º, do CP): a reparação do dano antes da sentença irrecorrível extingue a punibilidade; se posterior, reduz de metade a pena imposta.
c. Atenuante genérica (art. 65, III, b, do CP): reduz a pena quem, por espontânea vontade e com eficiência, logo após o crime, evitou ou minorou suas consequências, ou reparou o dano antes do julgamento.
d. Composição civil dos danos (art. 74 da Lei 9.099/95): nas hipóteses legais, o acordo homologado importa renúncia ao direito de queixa ou de representação.
e. Valor mínimo de reparação (art. 387, IV, do CPP): o juiz, na sentença condenatória, fixa valor mínimo para reparação dos danos causados pela infração, considerando os prejuízos sofridos pelo ofendido.
f. Reparação como condição: a reparação do dano figura entre as condições do acordo de não persecução penal, da suspensão condicional do processo e do livramento condicional.

8. PRINCÍPIOS DA PENA
Os princípios da pena limitam o poder punitivo em todas as etapas: na cominação pelo legislador, na aplicação pelo juiz e na execução. A maior parte deles tem sede constitucional, no art. 5º da Constituição.
Legislador ✓ juiz da condenação ✓ juiz da execução: todos estão vinculados aos mesmos limites.

8.1. LEGALIDADE E ANTERIORIDADE
Art. 1º - Não há crime sem lei anterior que o defina. Não há pena sem prévia cominação legal.
A reserva legal exige lei em sentido estrito, federal, para criar crimes e cominar penas (art. 22, I, da CF); a anterioridade impede que a pena alcance fatos anteriores à lei que a cominou, salvo para beneficiar o réu. O princípio alcança também a execução: as espécies e os regimes de cumprimento devem estar previstos em lei, e medida provisória não pode versar sobre Direito Penal (art. 62, § 1º, I, b, da CF).

8.2. PERSONALIDADE (INTRANSCENDÊNCIA)
XLV - nenhuma pena passará da pessoa do condenado, podendo a obrigação de reparar o dano e a decretação do perdimento de bens ser, nos termos da lei, estendidas aos sucessores e contra eles executadas, até o limite do valor do patrimônio transferido;
A morte do agente extingue a punibilidade (art. 107, I, do CP), inclusive quanto à multa, que não se transmite aos herdeiros. O que se transmite, nos limites da herança, são os efeitos civis da condenação: a obrigação de reparar o dano e o perdimento de bens. A Convenção Americana sobre Direitos Humanos reafirma a regra ao dispor que a pena não pode passar da pessoa do delinquente.

8.3. INDIVIDUALIZAÇÃO
XLVI - a lei regulará a individualização da pena e adotará, entre outras, as seguintes:
a) privação ou restrição da liberdade;
b) perda de bens;
c) multa;
d) prestação social alternativa;
e) suspensão ou interdição de direitos;
A individualização ocorre em três momentos:
a. Legislativa: o legislador seleciona as condutas e comina as penas em abstrato, com mínimo e máximo proporcionais à gravidade do crime.
b. Judicial: o juiz fixa a pena concreta pelo critério trifásico do art. 68 do CP.
⤷ Primeira fase: pena-base, a partir das circunstâncias judiciais do art. 59.
⤷ Segunda fase: circunstâncias agravantes e atenuantes, que não permitem ultrapassar os limites legais (Súmula 231 do STJ).
⤷ Terceira fase: causas de diminuição e de aumento, que podem levar a pena aquém do mínimo ou além do máximo cominado.
c. Executória: na execução, a pena se ajusta ao comportamento do condenado, com progressão e regressão de regime, remição, livramento condicional e classificação por exame.
⚠️ ATENÇÃO
O STF declarou inconstitucional a imposição de regime integralmente fechado aos condenados por crimes hediondos por violar a individualização da pena, e a Súmula Vinculante 26 determina ao juízo da execução que observe essa inconstitucionalidade, podendo exigir exame criminológico de modo fundamentado. No mesmo espírito, a Súmula 719 do STF exige motivação idônea para a imposição de regime mais severo do que a pena aplicada permitir, e a Súmula 718 do STF afirma que a opinião do julgador sobre a gravidade em abstrato do crime não constitui motivação idônea.

8.4. PROPORCIONALIDADE
A proporcionalidade exige correspondência entre a gravidade do crime, a relevância do bem jurídico e a sanção cominada e aplicada. Embora implícita, decorre do Estado Democrático de Direito e da individualização da pena, e apresenta dupla face:
⤷ Proibição do excesso: veda penas desnecessárias ou desmedidas diante do fato e do bem jurídico protegido.
⤷ Proibição da proteção deficiente: impede que o Estado deixe sem proteção penal adequada bens jurídicos fundamentais.

8.5. HUMANIDADE
XLVII - não haverá penas:
a) de morte, salvo em caso de guerra declarada, nos termos do art. 84, XIX;
b) de caráter perpétuo;
c) de trabalhos forçados;
d) de banimento;
e) cruéis;
A humanidade das penas decorre da dignidade da pessoa humana e se completa pela garantia de respeito à integridade física e moral do preso (art. 5º, XLIX, da CF). No plano internacional, a Convenção Americana sobre Direitos Humanos, no artigo dedicado ao direito à integridade pessoal, dispõe:
1. Toda pessoa tem o direito de que se respeite sua integridade física, psíquica e moral.
2. Ninguém deve ser submetido a torturas, nem a penas ou tratos cruéis, desumanos ou degradantes. Toda pessoa privada da liberdade deve ser tratada com o respeito devido à dignidade inerente ao ser humano.
As vedações do inciso XLVII são cláusulas pétreas (art. 60, § 4º, IV, da CF): nem mesmo emenda constitucional pode instituir as penas proibidas.

8.6. INDERROGABILIDADE
Também chamada inevitabilidade, significa que, constatada a prática do crime e presentes os pressupostos legais, a pena não pode deixar de ser aplicada por simples vontade do juiz ou das partes. O princípio não é absoluto e cede diante de institutos previstos em lei, como o perdão judicial, a suspensão condicional da pena, o livramento condicional, a transação penal e o acordo de não persecução penal. Parte da doutrina fala, nesse ponto, em princípio da necessidade concreta da pena, que justifica dispensá-la quando se revelar desnecessária, como no perdão judicial do homicídio culposo em que as consequências atingem o próprio agente de forma tão grave que a sanção se torna inútil.

9. COMINAÇÃO DAS PENAS
Cominar é prever a pena em abstrato, no preceito secundário do tipo penal. Conhecem-se três sistemas: o das penas fixas ou absolutamente determinadas, em que a lei estabelece quantidade invariável e suprime a individualização judicial; o das penas absolutamente indeterminadas, em que a lei deixa ao juiz a fixação da quantidade, com ofensa à legalidade; e o das penas relativamente indeterminadas, com mínimo e máximo, adotado pelo Código Penal brasileiro.
Quanto à forma, a cominação pode ser isolada (uma só pena, como a reclusão no homicídio), cumulativa (reclusão e multa, como no furto) ou alternativa (reclusão ou multa, detenção ou multa). A espécie de pena cominada também distingue crime de contravenção, conforme a Lei de Introdução ao Código Penal:
– crime: a infração penal a que a lei comina pena de reclusão ou de detenção, quer isoladamente, quer alternativa ou cumulativamente com a pena de multa;
– contravenção: a infração penal a que a lei comina, isoladamente, pena de prisão simples ou de multa, ou ambas, alternativa ou cumulativamente.
A multa segue o sistema do dia-multa: de dez a trezentos e sessenta dias-multa, cada um de valor não inferior a um trigésimo do maior salário mínimo mensal vigente ao tempo do fato nem superior a cinco vezes esse salário (art. 49 do CP), podendo o juiz aumentá-la até o triplo se a situação econômica do réu a tornar ineficaz (art. 60, § 1º, do CP).

10. CLASSIFICAÇÃO DAS PENAS
O art. 32 do CP enumera as espécies de pena adotadas: privativas de liberdade, restritivas de direitos e de multa. As privativas de liberdade se dividem em reclusão e detenção, para os crimes, e prisão simples, para as contravenções. As restritivas de direitos, arroladas no art. 43 do CP, são a prestação pecuniária, a perda de bens e valores, a limitação de fim de semana, a prestação de serviço à comunidade ou a entidades públicas e a interdição temporária de direitos; em regra substituem a privativa de liberdade, nas hipóteses do art. 44 do CP.
Na doutrina, as penas classificam-se ainda quanto ao bem jurídico atingido (capitais, privativas de liberdade, restritivas de liberdade, restritivas de direitos, pecuniárias, corporais e infamantes), quanto à autonomia (principais, que se aplicam por si, e substitutivas, que tomam o lugar da pena aplicada) e quanto ao destinatário: ao lado das penas da pessoa física, a Lei 9.605/98 prevê para a pessoa jurídica, nos crimes ambientais, multa, penas restritivas de direitos e prestação de serviços à comunidade.
As antigas penas acessórias foram extintas pela reforma de 1984; algumas de suas consequências subsistem como efeitos da condenação (arts. 91 e 92 do CP). No confronto entre pena e medida de segurança, dois sistemas se opõem:
￭ Sistema do duplo binário: permite aplicar pena e medida de segurança ao mesmo agente, sucessivamente; adotado pela redação original do Código de 1940.
￭ Sistema vicariante: aplica-se pena ou medida de segurança, nunca ambas; adotado desde a reforma de 1984.

11. PENAS PROIBIDAS
O art. 5º, XLVII, da Constituição proíbe cinco espécies de pena, e cada vedação tem seu alcance próprio:
⤷ Pena de morte: admitida somente em caso de guerra declarada, para crimes militares previstos no Código Penal Militar, que determina sua execução por fuzilamento.
⤷ Pena de caráter perpétuo: para assegurar a vedação, o art. 75 do CP limita o tempo de cumprimento das penas privativas de liberdade a quarenta anos, limite introduzido pela Lei 13.964/2019 em lugar do anterior, de trinta anos.
- A Súmula 527 do STJ aplica a mesma lógica à medida de segurança: o tempo de sua duração não deve ultrapassar o limite máximo da pena abstratamente cominada ao delito praticado.
⤷ Trabalhos forçados: a vedação não impede o trabalho do preso, que a LEP trata como dever social e condição de dignidade humana, remunerado e com finalidade educativa e produtiva; o que se proíbe é o trabalho imposto como castigo, sob coação física.
O banimento, expulsão do nacional do território brasileiro, não se confunde com a expulsão de estrangeiro nem com a extradição, medidas de natureza administrativa ou de cooperação internacional. Cruéis, por fim, são todas as penas que impõem sofrimento desnecessário ou atentam contra a integridade física e moral, como os castigos corporais e as mutilações.

12. PENAS PERMITIDAS
O rol do art. 5º, XLVI, da Constituição é exemplificativo, como mostra a expressão entre outras: o legislador pode criar outras penas, desde que não incida nas vedações do inciso XLVII e respeite a dignidade humana. A prestação social alternativa, prevista expressamente, ganhou forma nas penas restritivas de direitos e nas medidas da Lei 9.099/95.
Pena permitida pela Constituição → criação por lei, respeito às vedações constitucionais e individualização no caso concreto.
A Lei de Drogas oferece exemplo de resposta penal sem prisão: para quem adquire, guarda ou traz consigo droga para consumo pessoal, o art. 28 da Lei 11.343/2006 prevê advertência sobre os efeitos das drogas, prestação de serviços à comunidade e medida educativa de comparecimento a programa ou curso educativo.
⚠️ ATENÇÃO
A suspensão ou interdição de direitos, prevista na Constituição como pena permitida, convive com os efeitos da condenação do art. 92 do CP, como a perda de cargo, função pública ou mandato eletivo, que não são automáticos e devem ser motivadamente declarados na sentença.
`;
