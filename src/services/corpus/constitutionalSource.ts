// Federal Constitution, abridged and annotated for study: the contents of Titles I to IX, the preamble,
// arts. 1 to 7 whole and art. 18. Bracketed labels, glosses in parentheses and words in capitals are study
// marks added to the official wording; "(EC n/yy)" names the amendment that gave a provision its wording.
export const CONSTITUICAO_FEDERAL_2026 = `
Atualizado até 05/05/2026

SUMÁRIO
PREÂMBULO
TÍTULO I - DOS PRINCÍPIOS FUNDAMENTAIS
TÍTULO II - DOS DIREITOS E GARANTIAS FUNDAMENTAIS
CAPÍTULO I - DOS DIREITOS E DEVERES INDIVIDUAIS E COLETIVOS
CAPÍTULO II - DOS DIREITOS SOCIAIS
CAPÍTULO III - DA NACIONALIDADE
CAPÍTULO IV - DOS DIREITOS POLÍTICOS
CAPÍTULO V - DOS PARTIDOS POLÍTICOS
TÍTULO III - DA ORGANIZAÇÃO DO ESTADO
CAPÍTULO I - DA ORGANIZAÇÃO POLÍTICO-ADMINISTRATIVA
CAPÍTULO II - DA UNIÃO
CAPÍTULO III - DOS ESTADOS FEDERADOS
CAPÍTULO IV - DOS MUNICÍPIOS
CAPÍTULO V - DO DISTRITO FEDERAL E DOS TERRITÓRIOS
SEÇÃO I - DO DISTRITO FEDERAL
SEÇÃO II - DOS TERRITÓRIOS
CAPÍTULO VI - DA INTERVENÇÃO
CAPÍTULO VII - DA ADMINISTRAÇÃO PÚBLICA
SEÇÃO I - DISPOSIÇÕES GERAIS
SEÇÃO II - DOS SERVIDORES PÚBLICOS
SEÇÃO III - DOS MILITARES DOS ESTADOS, DO DISTRITO FEDERAL E DOS TERRITÓRIOS
SEÇÃO IV - DAS REGIÕES
TÍTULO IV - DA ORGANIZAÇÃO DOS PODERES
CAPÍTULO I - DO PODER LEGISLATIVO
SEÇÃO I - DO CONGRESSO NACIONAL
SEÇÃO II - DAS ATRIBUIÇÕES DO CONGRESSO NACIONAL
SEÇÃO III - DA CÂMARA DOS DEPUTADOS
SEÇÃO IV - DO SENADO FEDERAL
SEÇÃO V - DOS DEPUTADOS E DOS SENADORES
SEÇÃO VI - DAS REUNIÕES
SEÇÃO VII - DAS COMISSÕES
SEÇÃO VIII - DO PROCESSO LEGISLATIVO
SUBSEÇÃO I - DISPOSIÇÃO GERAL
SUBSEÇÃO II - DA EMENDA À CONSTITUIÇÃO
SUBSEÇÃO III - DAS LEIS
SEÇÃO IX - DA FISCALIZAÇÃO CONTÁBIL, FINANCEIRA E ORÇAMENTÁRIA
CAPÍTULO II - DO PODER EXECUTIVO
SEÇÃO I - DO PRESIDENTE E DO VICE-PRESIDENTE DA REPÚBLICA
SEÇÃO II - DAS ATRIBUIÇÕES DO PRESIDENTE DA REPÚBLICA
SEÇÃO III - DA RESPONSABILIDADE DO PRESIDENTE DA REPÚBLICA
SEÇÃO IV - DOS MINISTROS DE ESTADO
SEÇÃO V - DO CONSELHO DA REPÚBLICA E DO CONSELHO DE DEFESA NACIONAL
SUBSEÇÃO I - DO CONSELHO DA REPÚBLICA
SUBSEÇÃO II - DO CONSELHO DE DEFESA NACIONAL
CAPÍTULO III - DO PODER JUDICIÁRIO
SEÇÃO I - DISPOSIÇÕES GERAIS
SEÇÃO II - DO SUPREMO TRIBUNAL FEDERAL
SEÇÃO III - DO SUPERIOR TRIBUNAL DE JUSTIÇA
SEÇÃO IV - DOS TRIBUNAIS REGIONAIS FEDERAIS E DOS JUÍZES FEDERAIS
SEÇÃO V - DO TRIBUNAL SUPERIOR DO TRABALHO, DOS TRIBUNAIS REGIONAIS DO TRABALHO E DOS JUÍZES DO TRABALHO
SEÇÃO VI - DOS TRIBUNAIS E JUÍZES ELEITORAIS
SEÇÃO VII - DOS TRIBUNAIS E JUÍZES MILITARES
SEÇÃO VIII - DOS TRIBUNAIS E JUÍZES DOS ESTADOS
CAPÍTULO IV - DAS FUNÇÕES ESSENCIAIS À JUSTIÇA
SEÇÃO I - DO MINISTÉRIO PÚBLICO
SEÇÃO II - DA ADVOCACIA PÚBLICA
SEÇÃO III - DA ADVOCACIA
SEÇÃO IV - DA DEFENSORIA PÚBLICA
TÍTULO V - DA DEFESA DO ESTADO E DAS INSTITUIÇÕES DEMOCRÁTICAS
CAPÍTULO I - DO ESTADO DE DEFESA E DO ESTADO DE SÍTIO
SEÇÃO I - DO ESTADO DE DEFESA
SEÇÃO II - DO ESTADO DE SÍTIO
SEÇÃO III - DISPOSIÇÕES GERAIS
CAPÍTULO II - DAS FORÇAS ARMADAS
CAPÍTULO III - DA SEGURANÇA PÚBLICA
TÍTULO VI - DA TRIBUTAÇÃO E DO ORÇAMENTO
CAPÍTULO I - DO SISTEMA TRIBUTÁRIO NACIONAL
SEÇÃO I - DOS PRINCÍPIOS GERAIS
SEÇÃO II - DAS LIMITAÇÕES DO PODER DE TRIBUTAR
SEÇÃO III - DOS IMPOSTOS DA UNIÃO
SEÇÃO IV - DOS IMPOSTOS DOS ESTADOS E DO DISTRITO FEDERAL
SEÇÃO V - DOS IMPOSTOS DOS MUNICÍPIOS
SEÇÃO V-A - DO IMPOSTO DE COMPETÊNCIA COMPARTILHADA ENTRE ESTADOS, DISTRITO FEDERAL E MUNICÍPIOS
SEÇÃO VI - DA REPARTIÇÃO DAS RECEITAS TRIBUTÁRIAS
CAPÍTULO II - DAS FINANÇAS PÚBLICAS
SEÇÃO I - NORMAS GERAIS
SEÇÃO II - DOS ORÇAMENTOS
TÍTULO VII - DA ORDEM ECONÔMICA E FINANCEIRA
CAPÍTULO I - DOS PRINCÍPIOS GERAIS DA ATIVIDADE ECONÔMICA
CAPÍTULO II - DA POLÍTICA URBANA
CAPÍTULO III - DA POLÍTICA AGRÍCOLA E FUNDIÁRIA E DA REFORMA AGRÁRIA
CAPÍTULO IV - DO SISTEMA FINANCEIRO NACIONAL
TÍTULO VIII - DA ORDEM SOCIAL
CAPÍTULO I - DISPOSIÇÃO GERAL
CAPÍTULO II - DA SEGURIDADE SOCIAL
SEÇÃO I - DISPOSIÇÕES GERAIS
SEÇÃO II - DA SAÚDE
SEÇÃO III - DA PREVIDÊNCIA SOCIAL
SEÇÃO IV - DA ASSISTÊNCIA SOCIAL
CAPÍTULO III - DA EDUCAÇÃO, DA CULTURA E DO DESPORTO
SEÇÃO I - DA EDUCAÇÃO
SEÇÃO II - DA CULTURA
SEÇÃO III - DO DESPORTO
CAPÍTULO IV - DA CIÊNCIA, TECNOLOGIA E INOVAÇÃO
CAPÍTULO V - DA COMUNICAÇÃO SOCIAL
CAPÍTULO VI - DO MEIO AMBIENTE
CAPÍTULO VII - DA FAMÍLIA, DA CRIANÇA, DO ADOLESCENTE, DO JOVEM E DO IDOSO
CAPÍTULO VIII - DOS ÍNDIOS
TÍTULO IX - DAS DISPOSIÇÕES CONSTITUCIONAIS GERAIS

CONSTITUIÇÃO FEDERAL
PREÂMBULO
Nós, representantes do povo brasileiro, reunidos em Assembléia Nacional Constituinte para instituir um Estado Democrático, destinado a assegurar o exercício dos direitos sociais e individuais, a liberdade, a segurança, o bem-estar, o desenvolvimento, a igualdade e a justiça como valores supremos de uma sociedade fraterna, pluralista e sem preconceitos, fundada na harmonia social e comprometida, na ordem interna e internacional, com a solução pacífica das controvérsias, promulgamos, sob a proteção de Deus, a seguinte CONSTITUIÇÃO DA REPÚBLICA FEDERATIVA DO BRASIL.

TÍTULO I - DOS PRINCÍPIOS FUNDAMENTAIS
Art. 1º A República Federativa do Brasil, formada pela união indissolúvel dos Estados e Municípios e do Distrito Federal, constitui-se em Estado Democrático de Direito e tem como fundamentos: [SO-CI-DI-VA-PLU]
I - a SOberania;
II - a CIdadania;
III - a DIgnidade da pessoa humana;
IV - os VAlores sociais do trabalho e da livre iniciativa;
V - o PLUralismo político.
Parágrafo único. Todo o poder EMANA DO POVO, que o exerce por meio de representantes eleitos ou diretamente, nos termos desta Constituição.

Art. 2º São Poderes da União, INDEPENDENTES E HARMÔNICOS entre si, o Legislativo, o Executivo e o Judiciário.

Art. 3º [REGRA DO VERBO] Constituem objetivos fundamentais da República Federativa do Brasil:
I - CONSTRUIR uma sociedade livre, justa e solidária;
II - GARANTIR o desenvolvimento nacional;
III - ERRADICAR a pobreza e a marginalização e REDUZIR as desigualdades sociais e regionais;
IV - PROMOVER o bem de todos, sem preconceitos de origem, raça, sexo, cor, idade e quaisquer outras formas de discriminação.

Art. 4º A República Federativa do Brasil rege-se nas suas RELAÇÕES INTERNACIONAIS pelos seguintes princípios:
I - independência nacional;
II - prevalência dos direitos humanos;
III - autodeterminação dos povos;
IV - não-intervenção;
V - igualdade entre os Estados;
VI - defesa da paz;
VII - solução pacífica dos conflitos;
VIII - repúdio ao terrorismo e ao racismo;
IX - cooperação entre os povos para o progresso da humanidade;
X - concessão de asilo político.
Parágrafo único. A República Federativa do Brasil buscará a integração econômica, política, social e cultural dos povos da AMÉRICA LATINA, visando à formação de uma comunidade latino-americana de nações.

TÍTULO II - DOS DIREITOS E GARANTIAS FUNDAMENTAIS
CAPÍTULO I - DOS DIREITOS E DEVERES INDIVIDUAIS E COLETIVOS
Art. 5º Todos são iguais perante a lei, sem distinção de qualquer natureza, garantindo-se aos brasileiros e aos estrangeiros residentes no País a inviolabilidade do direito à VIDA, à LIBERDADE, à IGUALDADE, à SEGURANÇA e à PROPRIEDADE, nos termos seguintes: (o STF estende a titularidade desses direitos também aos estrangeiros não residentes, como os que estão de passagem pelo País, e aos apátridas)
I - homens e mulheres são iguais em direitos e obrigações, nos termos desta Constituição;
II - ninguém será obrigado a fazer ou deixar de fazer alguma coisa SENÃO EM VIRTUDE DE LEI;
III - ninguém será submetido a TORTURA nem a tratamento desumano ou degradante;
IV - é livre a manifestação do pensamento, sendo VEDADO O ANONIMATO;
V - é assegurado o direito de resposta, proporcional ao agravo, além da indenização por dano material, moral ou à imagem;
VI - é inviolável a liberdade de consciência e de crença, sendo assegurado o livre exercício dos cultos religiosos e garantida, na forma da lei, a proteção aos locais de culto e a suas liturgias;
VII - é assegurada, nos termos da lei, a prestação de assistência religiosa nas entidades civis e militares de internação coletiva;
VIII - ninguém será privado de direitos por motivo de crença religiosa ou de convicção filosófica ou política, salvo se as invocar para eximir-se de obrigação legal a todos imposta e recusar-se a cumprir prestação alternativa, fixada em lei;
IX - é livre a expressão da atividade intelectual, artística, científica e de comunicação, INDEPENDENTEMENTE DE CENSURA OU LICENÇA;
X - são invioláveis a intimidade, a vida privada, a honra e a imagem das pessoas, assegurado o direito a indenização pelo dano material ou moral decorrente de sua violação;
XI - a casa é ASILO INVIOLÁVEL do indivíduo, ninguém nela podendo penetrar sem consentimento do morador, salvo em caso de flagrante delito ou desastre, ou para prestar socorro, ou, DURANTE O DIA, POR DETERMINAÇÃO JUDICIAL;
XII - é inviolável o sigilo da correspondência e das comunicações telegráficas, de dados e das comunicações telefônicas, SALVO, NO ÚLTIMO CASO, POR ORDEM JUDICIAL, nas hipóteses e na forma que a lei estabelecer para fins de investigação criminal ou instrução processual penal;
XIII - é livre o exercício de qualquer trabalho, ofício ou profissão, atendidas as qualificações profissionais que a lei estabelecer;
XIV - é assegurado a todos o acesso à informação e resguardado o SIGILO DA FONTE, quando necessário ao exercício profissional;
XV - é livre a locomoção no território nacional em tempo de paz, podendo qualquer pessoa, nos termos da lei, nele entrar, permanecer ou dele sair com seus bens;
XVI - todos podem reunir-se pacificamente, sem armas, em locais abertos ao público, INDEPENDENTEMENTE DE AUTORIZAÇÃO, desde que não frustrem outra reunião anteriormente convocada para o mesmo local, sendo apenas exigido PRÉVIO AVISO à autoridade competente;
XVII - é plena a liberdade de associação para fins lícitos, vedada a de caráter paramilitar;
XVIII - a criação de associações e, na forma da lei, a de cooperativas INDEPENDEM DE AUTORIZAÇÃO, sendo vedada a interferência estatal em seu funcionamento;
XIX - as associações só poderão ser compulsoriamente dissolvidas ou ter suas atividades suspensas POR DECISÃO JUDICIAL, exigindo-se, no primeiro caso, o TRÂNSITO EM JULGADO; (suspensão das atividades: basta decisão judicial; dissolução compulsória: exige decisão transitada em julgado)
XX - ninguém poderá ser compelido a associar-se ou a permanecer associado;
XXI - as entidades associativas, quando EXPRESSAMENTE AUTORIZADAS, têm legitimidade para representar seus filiados judicial ou extrajudicialmente;
XXII - é garantido o direito de propriedade;
XXIII - a propriedade atenderá a sua FUNÇÃO SOCIAL;
XXIV - a lei estabelecerá o procedimento para desapropriação por necessidade ou utilidade pública, ou por interesse social, mediante JUSTA E PRÉVIA INDENIZAÇÃO EM DINHEIRO, ressalvados os casos previstos nesta Constituição;
XXV - no caso de iminente perigo público, a autoridade competente poderá usar de propriedade particular, assegurada ao proprietário INDENIZAÇÃO ULTERIOR, SE HOUVER DANO; [REQUISIÇÃO ADMINISTRATIVA]
XXVI - a pequena propriedade rural, assim definida em lei, desde que trabalhada pela família, não será objeto de penhora para pagamento de débitos decorrentes de sua atividade produtiva, dispondo a lei sobre os meios de financiar o seu desenvolvimento;
XXVII - aos autores pertence o direito exclusivo de utilização, publicação ou reprodução de suas obras, transmissível aos herdeiros pelo tempo que a lei fixar;
XXVIII - são assegurados, nos termos da lei:
a) a proteção às participações individuais em obras coletivas e à reprodução da imagem e voz humanas, inclusive nas atividades desportivas;
b) o direito de fiscalização do aproveitamento econômico das obras que criarem ou de que participarem aos criadores, aos intérpretes e às respectivas representações sindicais e associativas;
XXIX - a lei assegurará aos autores de inventos industriais privilégio temporário para sua utilização, bem como proteção às criações industriais, à propriedade das marcas, aos nomes de empresas e a outros signos distintivos, tendo em vista o interesse social e o desenvolvimento tecnológico e econômico do País;
XXX - é garantido o direito de herança;
XXXI - a sucessão de bens de estrangeiros situados no País será regulada pela lei brasileira em benefício do cônjuge ou dos filhos brasileiros, sempre que não lhes seja mais favorável a lei pessoal do "de cujus";
XXXII - o Estado promoverá, na forma da lei, a DEFESA DO CONSUMIDOR; [a defesa do consumidor é também princípio da ordem econômica, art. 170, V]
XXXIII - todos têm direito a receber dos órgãos públicos informações de seu interesse particular, ou de interesse coletivo ou geral, que serão prestadas no prazo da lei, sob pena de responsabilidade, ressalvadas aquelas cujo sigilo seja imprescindível à segurança da sociedade e do Estado;
XXXIV - são a todos assegurados, INDEPENDENTEMENTE DO PAGAMENTO DE TAXAS:
a) o direito de PETIÇÃO aos Poderes Públicos em defesa de direitos ou contra ilegalidade ou abuso de poder;
b) a obtenção de CERTIDÕES em repartições públicas, para defesa de direitos e esclarecimento de situações de interesse pessoal;
XXXV - a lei não excluirá da apreciação do Poder Judiciário LESÃO OU AMEAÇA A DIREITO; [PRINCÍPIO DA INAFASTABILIDADE DA JURISDIÇÃO]
XXXVI - a lei não prejudicará o DIREITO ADQUIRIDO, o ATO JURÍDICO PERFEITO e a COISA JULGADA;
XXXVII - não haverá juízo ou tribunal de exceção;
XXXVIII - é reconhecida a instituição do JÚRI, com a organização que lhe der a lei, assegurados:
a) a plenitude de defesa;
b) o sigilo das votações;
c) a soberania dos veredictos;
d) a competência para o julgamento dos CRIMES DOLOSOS CONTRA A VIDA; [competência mínima: a lei pode ampliá-la, mas não suprimi-la]
XXXIX - não há crime sem lei anterior que o defina, nem pena sem prévia cominação legal;
XL - a lei penal não retroagirá, SALVO PARA BENEFICIAR O RÉU;
XLI - a lei punirá qualquer discriminação atentatória dos direitos e liberdades fundamentais;
XLII - a prática do RACISMO constitui crime INAFIANÇÁVEL E IMPRESCRITÍVEL, sujeito à pena de reclusão, nos termos da lei; [MANDADO CONSTITUCIONAL DE CRIMINALIZAÇÃO]
XLIII - a lei considerará crimes INAFIANÇÁVEIS E INSUSCETÍVEIS DE GRAÇA OU ANISTIA a prática da tortura, o tráfico ilícito de entorpecentes e drogas afins, o terrorismo e os definidos como crimes hediondos, por eles respondendo os mandantes, os executores e os que, podendo evitá-los, se omitirem;
XLIV - constitui crime INAFIANÇÁVEL E IMPRESCRITÍVEL a ação de GRUPOS ARMADOS, civis ou militares, contra a ordem constitucional e o Estado Democrático; [MANDADO CONSTITUCIONAL DE CRIMINALIZAÇÃO]
XLV - NENHUMA PENA PASSARÁ DA PESSOA DO CONDENADO, podendo a obrigação de reparar o dano e a decretação do perdimento de bens ser, nos termos da lei, estendidas aos sucessores e contra eles executadas, até o limite do valor do patrimônio transferido;
XLVI - a lei regulará a individualização da pena e adotará, entre outras, as seguintes:
a) privação ou restrição da liberdade;
b) perda de bens;
c) multa;
d) prestação social alternativa;
e) suspensão ou interdição de direitos;
XLVII - NÃO HAVERÁ PENAS:
a) de morte, salvo em caso de guerra declarada, nos termos do art. 84, XIX; (única exceção constitucional à proibição da pena de morte)
b) de caráter perpétuo;
c) de trabalhos forçados;
d) de banimento;
e) cruéis;
XLVIII - a pena será cumprida em estabelecimentos distintos, de acordo com a natureza do delito, a idade e o sexo do apenado;
XLIX - é assegurado aos presos o respeito à integridade física e moral;
L - às presidiárias serão asseguradas condições para que possam permanecer com seus filhos durante o período de amamentação;
LI - NENHUM BRASILEIRO SERÁ EXTRADITADO, salvo o naturalizado, em caso de crime comum, praticado antes da naturalização, ou de comprovado envolvimento em tráfico ilícito de entorpecentes e drogas afins, na forma da lei;
LII - não será concedida extradição de estrangeiro por CRIME POLÍTICO OU DE OPINIÃO;
LIII - ninguém será processado nem sentenciado senão pela AUTORIDADE COMPETENTE;
LIV - ninguém será privado da liberdade ou de seus bens sem o DEVIDO PROCESSO LEGAL;
LV - aos litigantes, em processo judicial ou administrativo, e aos acusados em geral são assegurados o CONTRADITÓRIO E AMPLA DEFESA, com os meios e recursos a ela inerentes;
LVI - são INADMISSÍVEIS, no processo, as PROVAS OBTIDAS POR MEIOS ILÍCITOS;
LVII - ninguém será considerado culpado ATÉ O TRÂNSITO EM JULGADO de sentença penal condenatória;
LVIII - o civilmente identificado não será submetido a identificação criminal, salvo nas hipóteses previstas em lei;
LIX - será admitida ação privada nos crimes de ação pública, se esta não for intentada no prazo legal; [AÇÃO PENAL PRIVADA SUBSIDIÁRIA DA PÚBLICA]
LX - a lei só poderá restringir a publicidade dos atos processuais quando a defesa da intimidade ou o interesse social o exigirem;
LXI - ninguém será preso senão em FLAGRANTE DELITO ou por ORDEM ESCRITA E FUNDAMENTADA DE AUTORIDADE JUDICIÁRIA COMPETENTE, salvo nos casos de transgressão militar ou crime propriamente militar, definidos em lei;
LXII - a prisão de qualquer pessoa e o local onde se encontre serão comunicados IMEDIATAMENTE ao juiz competente e à família do preso ou à pessoa por ele indicada;
LXIII - o preso será informado de seus direitos, entre os quais o de PERMANECER CALADO, sendo-lhe assegurada a assistência da família e de advogado;
LXIV - o preso tem direito à identificação dos responsáveis por sua prisão ou por seu interrogatório policial;
LXV - a prisão ilegal será imediatamente RELAXADA pela autoridade judiciária;
LXVI - ninguém será levado à prisão ou nela mantido, quando a lei admitir a liberdade provisória, com ou sem fiança;
LXVII - NÃO HAVERÁ PRISÃO CIVIL POR DÍVIDA, salvo a do responsável pelo inadimplemento voluntário e inescusável de obrigação alimentícia e a do depositário infiel;
LXVIII - conceder-se-á "HABEAS-CORPUS" sempre que alguém sofrer ou se achar ameaçado de sofrer violência ou coação em sua LIBERDADE DE LOCOMOÇÃO, por ilegalidade ou abuso de poder;
LXIX - conceder-se-á MANDADO DE SEGURANÇA para proteger DIREITO LÍQUIDO E CERTO, não amparado por "habeas-corpus" ou "habeas-data", quando o responsável pela ilegalidade ou abuso de poder for autoridade pública ou agente de pessoa jurídica no exercício de atribuições do Poder Público;
LXX - o MANDADO DE SEGURANÇA COLETIVO pode ser impetrado por:
a) partido político com representação no Congresso Nacional;
b) organização sindical, entidade de classe ou associação legalmente constituída e em funcionamento há pelo menos um ano, em defesa dos interesses de seus membros ou associados;
LXXI - conceder-se-á MANDADO DE INJUNÇÃO sempre que a FALTA DE NORMA REGULAMENTADORA torne inviável o exercício dos direitos e liberdades constitucionais e das prerrogativas inerentes à nacionalidade, à soberania e à cidadania;
LXXII - conceder-se-á "HABEAS-DATA":
a) para assegurar o CONHECIMENTO de informações relativas à pessoa do impetrante, constantes de registros ou bancos de dados de entidades governamentais ou de caráter público;
b) para a RETIFICAÇÃO de dados, quando não se prefira fazê-lo por processo sigiloso, judicial ou administrativo;
LXXIII - qualquer CIDADÃO é parte legítima para propor AÇÃO POPULAR que vise a anular ato lesivo ao patrimônio público ou de entidade de que o Estado participe, à moralidade administrativa, ao meio ambiente e ao patrimônio histórico e cultural, ficando o autor, SALVO COMPROVADA MÁ-FÉ, ISENTO DE CUSTAS judiciais e do ônus da sucumbência; (legitimidade do cidadão no gozo dos direitos políticos; pessoa jurídica não a tem)
LXXIV - o Estado prestará ASSISTÊNCIA JURÍDICA INTEGRAL E GRATUITA aos que comprovarem insuficiência de recursos; [MODELO PÚBLICO DE ASSISTÊNCIA JURÍDICA: DEFENSORIA PÚBLICA]
LXXV - o Estado indenizará o condenado por ERRO JUDICIÁRIO, assim como o que ficar preso além do tempo fixado na sentença;
LXXVI - são GRATUITOS para os reconhecidamente pobres, na forma da lei:
a) o registro civil de nascimento;
b) a certidão de óbito;
LXXVII - são GRATUITAS as ações de "habeas-corpus" e "habeas-data", e, na forma da lei, os atos necessários ao exercício da cidadania;
LXXVIII - a todos, no âmbito judicial e administrativo, são assegurados a RAZOÁVEL DURAÇÃO DO PROCESSO e os meios que garantam a celeridade de sua tramitação;
LXXIX - é assegurado, nos termos da lei, o direito à PROTEÇÃO DOS DADOS PESSOAIS, inclusive nos meios digitais. (EC 115/22)
§ 1º As normas definidoras dos direitos e garantias fundamentais têm APLICAÇÃO IMEDIATA.
§ 2º Os direitos e garantias expressos nesta Constituição não excluem outros decorrentes do regime e dos princípios por ela adotados, ou dos tratados internacionais em que a República Federativa do Brasil seja parte.
§ 3º Os tratados e convenções internacionais sobre DIREITOS HUMANOS que forem aprovados, em cada Casa do Congresso Nacional, em DOIS TURNOS, por TRÊS QUINTOS dos votos dos respectivos membros, serão EQUIVALENTES ÀS EMENDAS CONSTITUCIONAIS.
§ 4º O Brasil se submete à jurisdição de TRIBUNAL PENAL INTERNACIONAL a cuja criação tenha manifestado adesão.

CAPÍTULO II - DOS DIREITOS SOCIAIS
Art. 6º São direitos sociais a educação, a saúde, a alimentação, o trabalho, a moradia, o transporte (EC 90/15), o lazer, a segurança, a previdência social, a proteção à maternidade e à infância, a assistência aos desamparados, na forma desta Constituição.
Parágrafo único. Todo brasileiro em situação de vulnerabilidade social terá direito a uma RENDA BÁSICA FAMILIAR, garantida pelo poder público em PROGRAMA PERMANENTE DE TRANSFERÊNCIA DE RENDA, cujas normas e requisitos de acesso serão determinados em lei, observada a legislação fiscal e orçamentária. (EC 114/21)

Art. 7º São direitos dos trabalhadores urbanos e rurais, além de outros que visem à melhoria de sua condição social:
I - relação de emprego protegida contra despedida arbitrária ou sem justa causa, nos termos de LEI COMPLEMENTAR, que preverá indenização compensatória, dentre outros direitos;
II - seguro-desemprego, em caso de desemprego involuntário;
III - fundo de garantia do tempo de serviço;
IV - salário mínimo, fixado em lei, NACIONALMENTE UNIFICADO, capaz de atender a suas necessidades vitais básicas e às de sua família com moradia, alimentação, educação, saúde, lazer, vestuário, higiene, transporte e previdência social, com reajustes periódicos que lhe preservem o poder aquisitivo, sendo VEDADA SUA VINCULAÇÃO para qualquer fim;
V - piso salarial proporcional à extensão e à complexidade do trabalho;
VI - IRREDUTIBILIDADE DO SALÁRIO, salvo o disposto em convenção ou acordo coletivo;
VII - garantia de salário, nunca inferior ao mínimo, para os que percebem remuneração variável; VIII - décimo terceiro salário com base na remuneração integral ou no valor da aposentadoria;
IX - remuneração do trabalho noturno superior à do diurno;
X - proteção do salário na forma da lei, constituindo crime sua retenção dolosa;
XI - participação nos lucros, ou resultados, desvinculada da remuneração, e, excepcionalmente, participação na gestão da empresa, conforme definido em lei;
XII - salário-família pago em razão do dependente do trabalhador de baixa renda nos termos da lei; XIII - duração do trabalho normal não superior a OITO HORAS DIÁRIAS E QUARENTA E QUATRO SEMANAIS, facultada a compensação de horários e a redução da jornada, mediante acordo ou convenção coletiva de trabalho; XIV - jornada de SEIS HORAS para o trabalho realizado em TURNOS ININTERRUPTOS DE REVEZAMENTO, salvo negociação coletiva;
XV - repouso semanal remunerado, preferencialmente aos domingos;
XVI - remuneração do serviço extraordinário superior, no mínimo, em CINQÜENTA POR CENTO à do normal;
XVII - gozo de férias anuais remuneradas com, pelo menos, UM TERÇO A MAIS do que o salário normal;
XVIII - licença à gestante, sem prejuízo do emprego e do salário, com a duração de CENTO E VINTE DIAS;
XIX - licença-paternidade, nos termos fixados em lei; XX - proteção do mercado de trabalho da mulher, mediante incentivos específicos, nos termos da lei; XXI - aviso prévio proporcional ao tempo de serviço, sendo no mínimo de TRINTA DIAS, nos termos da lei; XXII - redução dos riscos inerentes ao trabalho, por meio de normas de saúde, higiene e segurança; XXIII - adicional de remuneração para as atividades penosas, insalubres ou perigosas, na forma da lei; XXIV - aposentadoria;
XXV - assistência gratuita aos filhos e dependentes desde o nascimento até 5 (cinco) anos de idade em creches e pré-escolas;
XXVI - reconhecimento das convenções e acordos coletivos de trabalho;
XXVII - proteção em face da automação, na forma da lei;
XXVIII - seguro contra acidentes de trabalho, a cargo do empregador, sem excluir a indenização a que este está obrigado, quando incorrer em dolo ou culpa;
XXIX - ação, quanto aos créditos resultantes das relações de trabalho, com prazo prescricional de CINCO ANOS para os trabalhadores urbanos e rurais, até o limite de DOIS ANOS APÓS A EXTINÇÃO do contrato de trabalho;
XXX - proibição de diferença de salários, de exercício de funções e de critério de admissão por motivo de sexo, idade, cor ou estado civil;
XXXI - proibição de qualquer discriminação no tocante a salário e critérios de admissão do trabalhador portador de deficiência;
XXXII - proibição de distinção entre trabalho manual, técnico e intelectual ou entre os profissionais respectivos;
XXXIII - proibição de trabalho noturno, perigoso ou insalubre a MENORES DE DEZOITO e de qualquer trabalho a MENORES DE DEZESSEIS ANOS, salvo na condição de aprendiz, a partir de QUATORZE ANOS;
XXXIV - igualdade de direitos entre o trabalhador com vínculo empregatício permanente e o TRABALHADOR AVULSO.
Parágrafo único. São assegurados à categoria dos TRABALHADORES DOMÉSTICOS os direitos previstos nos incisos IV, VI, VII, VIII, X, XIII, XV, XVI, XVII, XVIII, XIX, XXI, XXII, XXIV, XXVI, XXX, XXXI e XXXIII e, atendidas as condições estabelecidas em lei e observada a simplificação do cumprimento das obrigações tributárias, principais e acessórias, decorrentes da relação de trabalho e suas peculiaridades, os previstos nos incisos I, II, III, IX, XII, XXV e XXVIII, bem como a sua integração à previdência social.

Art. 18. A organização político-administrativa da República Federativa do Brasil compreende a União, os Estados, o Distrito Federal e os Municípios, todos AUTÔNOMOS, nos termos desta Constituição.
§ 1º Brasília é a Capital Federal.
§ 2º Os Territórios Federais integram a União, e sua criação, transformação em Estado ou reintegração ao Estado de origem serão reguladas em LEI COMPLEMENTAR.
§ 3º Os Estados podem incorporar-se entre si, subdividir-se ou desmembrar-se para se anexarem a outros, ou formarem novos Estados ou Territórios Federais, mediante aprovação da população diretamente interessada, através de PLEBISCITO, e do Congresso Nacional, por LEI COMPLEMENTAR.
§ 4º A criação, a incorporação, a fusão e o desmembramento de Municípios, far-se-ão por LEI ESTADUAL, dentro do período determinado por LEI COMPLEMENTAR FEDERAL, e dependerão de CONSULTA PRÉVIA, MEDIANTE PLEBISCITO, às populações dos Municípios envolvidos, após divulgação dos ESTUDOS DE VIABILIDADE MUNICIPAL, apresentados e publicados na forma da lei.
`;
