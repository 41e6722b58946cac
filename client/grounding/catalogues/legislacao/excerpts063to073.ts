import type { StatuteExcerpt } from '../types';

/** Positions 63 to 73. Civil procedure: the public treasury in court, procedural rules, tax enforcement, collective actions. Plain form. */
export const EXCERPTS_63_TO_73: readonly StatuteExcerpt[] = [
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015) e Legislação da Fazenda Pública',
    article: 'Arts. 183, 496, 534 e 535 c/c Lei nº 9.494/1997 e Lei nº 8.437/1992',
    themeKeywords: [
      'fazenda publica em juizo',
      'prazo em dobro da fazenda publica',
      'remessa necessaria',
      'duplo grau de jurisdicao obrigatorio',
      'limites de valor da remessa necessaria',
      'cumprimento de sentenca contra a fazenda publica',
      'impugnacao da fazenda publica',
      'precatorio',
      'requisicao de pequeno valor',
      'atualizacao monetaria e juros nas condenacoes da fazenda publica',
      'suspensao de liminar e de sentenca',
      'grave lesao a ordem, a saude, a seguranca e a economia publicas',
    ],
    literalText: `Código de Processo Civil, Art. 183. A União, os Estados, o Distrito Federal, os Municípios e suas respectivas autarquias e fundações de direito público gozarão de prazo em dobro para todas as suas manifestações processuais, cujo prazo terá início a partir da intimação pessoal.

Art. 496. Está sujeita ao duplo grau de jurisdição, não produzindo efeito senão depois de confirmada pelo tribunal, a sentença:
I - proferida contra a União, os Estados, o Distrito Federal, os Municípios e suas respectivas autarquias e fundações de direito público;
II - que julgar procedentes, no todo ou em parte, os embargos à execução fiscal.
§ 3º Não se aplica o disposto neste artigo quando a condenação ou o proveito econômico obtido na causa for de valor certo e líquido inferior a:
I - 1.000 (mil) salários-mínimos para a União e as respectivas autarquias e fundações de direito público;
II - 500 (quinhentos) salários-mínimos para os Estados, o Distrito Federal, as respectivas autarquias e fundações de direito público e os Municípios que constituam capitais dos Estados;
III - 100 (cem) salários-mínimos para todos os demais Municípios e respectivas autarquias e fundações de direito público.

Art. 535, § 3º Não impugnada a execução ou rejeitadas as arguições da executada:
I - expedir-se-á, por intermédio do presidente do tribunal competente, precatório em favor do exequente, observando-se o disposto na Constituição Federal;
II - por ordem do juiz, dirigida à autoridade na pessoa de quem o ente público foi citado para o processo, o pagamento de obrigação de pequeno valor será realizado no prazo de 2 (dois) meses contado da entrega da requisição, mediante depósito na agência de banco oficial mais próxima da residência do exequente.

Lei nº 9.494/1997, Art. 1º-F. Nas condenações impostas à Fazenda Pública, independentemente de sua natureza e para fins de atualização monetária, remuneração do capital e compensação da mora, haverá a incidência uma única vez, até o efetivo pagamento, dos índices oficiais de remuneração básica e juros aplicados à caderneta de poupança.

Lei nº 8.437/1992, Art. 4º Compete ao presidente do tribunal, ao qual couber o conhecimento do respectivo recurso, suspender, em despacho fundamentado, a execução da liminar nas ações movidas contra o Poder Público ou seus agentes, a requerimento do Ministério Público ou da pessoa jurídica de direito público interessada, em caso de manifesto interesse público ou de flagrante ilegitimidade, e para evitar grave lesão à ordem, à saúde, à segurança e à economia públicas.`,
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Art. 85, §§ 1º a 19',
    themeKeywords: [
      'honorarios advocaticios de sucumbencia',
      'honorarios na reconvencao, no cumprimento de sentenca e na execucao',
      'percentual de dez a vinte por cento',
      'criterios de fixacao dos honorarios',
      'honorarios nas causas em que a fazenda publica for parte',
      'faixas escalonadas em salarios-minimos',
      'apreciacao equitativa',
      'honorarios recursais',
      'majoracao em grau recursal',
      'natureza alimentar dos honorarios',
      'vedacao da compensacao na sucumbencia parcial',
      'honorarios dos advogados publicos',
    ],
    literalText: `Art. 85. A sentença condenará o vencido a pagar honorários ao advogado do vencedor.
§ 1º São devidos honorários advocatícios na reconvenção, no cumprimento de sentença, provisório ou definitivo, na execução, resistida ou não, e nos recursos interpostos, cumulativamente.
§ 2º Os honorários serão fixados entre o mínimo de dez e o máximo de vinte por cento sobre o valor da condenação, do proveito econômico obtido ou, não sendo possível mensurá-lo, sobre o valor atualizado da causa, atendidos:
I - o grau de zelo do profissional;
II - o lugar de prestação do serviço;
III - a natureza e a importância da causa;
IV - o trabalho realizado pelo advogado e o tempo exigido para o seu serviço.
§ 3º Nas causas em que a Fazenda Pública for parte, a fixação dos honorários observará os critérios estabelecidos nos incisos I a IV do § 2º e os seguintes percentuais:
I - mínimo de dez e máximo de vinte por cento sobre o valor da condenação ou do proveito econômico obtido até 200 (duzentos) salários-mínimos;
II - mínimo de oito e máximo de dez por cento sobre o valor da condenação ou do proveito econômico obtido acima de 200 (duzentos) salários-mínimos até 2.000 (dois mil) salários-mínimos;
III - mínimo de cinco e máximo de oito por cento sobre o valor da condenação ou do proveito econômico obtido acima de 2.000 (dois mil) salários-mínimos até 20.000 (vinte mil) salários-mínimos;
IV - mínimo de três e máximo de cinco por cento sobre o valor da condenação ou do proveito econômico obtido acima de 20.000 (vinte mil) salários-mínimos até 100.000 (cem mil) salários-mínimos;
V - mínimo de um e máximo de três por cento sobre o valor da condenação ou do proveito econômico obtido acima de 100.000 (cem mil) salários-mínimos.
§ 8º Nas causas em que for inestimável ou irrisório o proveito econômico ou, ainda, quando o valor da causa for muito baixo, o juiz fixará o valor dos honorários por apreciação equitativa, observando o disposto nos incisos do § 2º.
§ 11. O tribunal, ao julgar recurso, majorará os honorários fixados anteriormente levando em conta o trabalho adicional realizado em grau recursal, observando, conforme o caso, o disposto nos §§ 2º a 6º, sendo vedado ao tribunal, no cômputo geral da fixação de honorários devidos ao advogado do vencedor, ultrapassar os respectivos limites estabelecidos nos §§ 2º e 3º para a fase de conhecimento.
§ 14. Os honorários constituem direito do advogado e têm natureza alimentar, com os mesmos privilégios dos créditos oriundos da legislação do trabalho, sendo vedada a compensação em caso de sucumbência parcial.
§ 19. Os advogados públicos perceberão honorários de sucumbência, nos termos da lei.`,
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Arts. 1º a 11 e Arts. 21 a 27',
    themeKeywords: [
      'normas fundamentais do processo civil',
      'constitucionalização do processo civil',
      'inafastabilidade da jurisdição',
      'solução consensual dos conflitos',
      'conciliação e mediação',
      'duração razoável do processo',
      'primazia do julgamento de mérito',
      'princípio da cooperação',
      'contraditório e vedação da decisão surpresa',
      'limites da jurisdição nacional',
      'competência internacional concorrente',
      'litispendência internacional',
      'cláusula de eleição de foro exclusivo estrangeiro',
      'cooperação jurídica internacional',
    ],
    literalText: `Art. 1º O processo civil será ordenado, disciplinado e interpretado conforme os valores e as normas fundamentais estabelecidos na Constituição da República Federativa do Brasil, observando-se as disposições deste Código.
Art. 3º Não se excluirá da apreciação jurisdicional ameaça ou lesão a direito.
§ 2º O Estado promoverá, sempre que possível, a solução consensual dos conflitos.
§ 3º A conciliação, a mediação e outros métodos de solução consensual de conflitos deverão ser estimulados por juízes, advogados, defensores públicos e membros do Ministério Público, inclusive no curso do processo judicial.
Art. 4º As partes têm o direito de obter em prazo razoável a solução integral do mérito, incluída a atividade satisfativa.
Art. 6º Todos os sujeitos do processo devem cooperar entre si para que se obtenha, em tempo razoável, decisão de mérito justa e efetiva.
Art. 9º Não se proferirá decisão contra uma das partes sem que ela seja previamente ouvida.
Art. 10. O juiz não pode decidir, em grau algum de jurisdição, com base em fundamento a respeito do qual não se tenha dado às partes oportunidade de se manifestar, ainda que se trate de matéria sobre a qual deva decidir de ofício.

Art. 21. Compete à autoridade judiciária brasileira processar e julgar as ações em que:
I - o réu, qualquer que seja a sua nacionalidade, estiver domiciliado no Brasil;
II - no Brasil tiver de ser cumprida a obrigação;
III - o fundamento seja fato ocorrido ou ato praticado no Brasil.
Art. 24. A ação proposta perante tribunal estrangeiro não induz litispendência e não obsta a que a autoridade judiciária brasileira conheça da mesma causa e das que lhe são conexas, ressalvadas as disposições em contrário de tratados internacionais e acordos bilaterais em vigor no Brasil.
Art. 25. Não compete à autoridade judiciária brasileira o processamento e o julgamento da ação quando houver cláusula de eleição de foro exclusivo estrangeiro em contrato internacional, arguida pelo réu na contestação.
Art. 27. A cooperação jurídica internacional terá por objeto:
I - citação, intimação e notificação judicial e extrajudicial;
II - colheita de provas e obtenção de informações;
III - homologação e cumprimento de decisão;
IV - concessão de medida judicial de urgência;
VI - qualquer outra medida judicial ou extrajudicial não proibida pela lei brasileira.`,
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Arts. 77, 139, 144, 145, 178, 182, 184 e 185',
    themeKeywords: [
      'deveres das partes e dos procuradores',
      'ato atentatorio a dignidade da justica',
      'multa de ate vinte por cento do valor da causa',
      'poderes do juiz',
      'medidas executivas atipicas',
      'medidas indutivas, coercitivas, mandamentais ou sub-rogatorias',
      'impedimento do juiz',
      'suspeicao do juiz',
      'suspeicao por foro intimo',
      'ministerio publico como fiscal da ordem juridica',
      'intervencao do ministerio publico',
      'litigios coletivos pela posse de terra',
      'advocacia publica',
      'responsabilidade regressiva do advogado publico',
      'defensoria publica',
    ],
    literalText: `Art. 77. Além de outros previstos neste Código, são deveres das partes, de seus procuradores e de todos aqueles que de qualquer forma participem do processo:
IV - cumprir com exatidão as decisões jurisdicionais, de natureza provisória ou final, e não criar embaraços à sua efetivação;
VI - não praticar inovação ilegal no estado de fato de bem ou direito litigioso.
§ 2º A violação ao disposto nos incisos IV e VI constitui ato atentatório à dignidade da justiça, devendo o juiz, sem prejuízo das sanções criminais, civis e processuais cabíveis, aplicar ao responsável multa de até vinte por cento do valor da causa, de acordo com a gravidade da conduta.

Art. 139. O juiz dirigirá o processo conforme as disposições deste Código, incumbindo-lhe:
IV - determinar todas as medidas indutivas, coercitivas, mandamentais ou sub-rogatórias necessárias para assegurar o cumprimento de ordem judicial, inclusive nas ações que tenham por objeto prestação pecuniária;

Art. 144. Há impedimento do juiz, sendo-lhe vedado exercer suas funções no processo:
II - de que conheceu em outro grau de jurisdição, tendo proferido decisão;
Art. 145. Há suspeição do juiz:
I - amigo íntimo ou inimigo de qualquer das partes ou de seus advogados;
§ 1º Poderá o juiz declarar-se suspeito por motivo de foro íntimo, sem necessidade de declarar suas razões.

Art. 178. O Ministério Público será intimado para, no prazo de 30 (trinta) dias, intervir como fiscal da ordem jurídica nas hipóteses previstas em lei ou na Constituição Federal e nos processos que envolvam:
I - interesse público ou social;
II - interesse de incapaz;
III - litígios coletivos pela posse de terra rural ou urbana.

Art. 182. Incumbe à Advocacia Pública, na forma da lei, defender e promover os interesses públicos da União, dos Estados, do Distrito Federal e dos Municípios, por meio da representação judicial, em todos os âmbitos federativos, das pessoas jurídicas de direito público que integram a administração direta e indireta.
Art. 184. O membro da Advocacia Pública será civil e regressivamente responsável quando agir com dolo ou fraude no exercício de suas funções.
Art. 185. A Defensoria Pública exercerá a orientação jurídica, a promoção dos direitos humanos e a defesa dos direitos individuais e coletivos dos necessitados, em todos os graus, de forma integral e gratuita.`,
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Arts. 188, 190, 219, 246, 277, 282 e 291 a 293',
    themeKeywords: [
      'forma dos atos processuais',
      'instrumentalidade das formas',
      'negócio jurídico processual',
      'convenções processuais atípicas',
      'controle judicial das convenções processuais',
      'contagem de prazos em dias úteis',
      'prazos processuais',
      'citação por meio eletrônico',
      'ausência de confirmação da citação eletrônica',
      'cadastro das empresas para citações e intimações',
      'nulidades processuais',
      'primazia do mérito sobre a nulidade',
      'valor da causa',
      'critérios legais do valor da causa',
      'impugnação ao valor da causa',
    ],
    literalText: `Art. 188. Os atos e os termos processuais independem de forma determinada, salvo quando a lei expressamente a exigir, considerando-se válidos os que, realizados de outro modo, lhe preencham a finalidade essencial.
Art. 190. Versando o processo sobre direitos que admitam autocomposição, é lícito às partes plenamente capazes estipular mudanças no procedimento para ajustá-lo às especificidades da causa e convencionar sobre os seus ônus, poderes, faculdades e deveres processuais, antes ou durante o processo.
Parágrafo único. De ofício ou a requerimento, o juiz controlará a validade das convenções previstas neste artigo, recusando-lhes aplicação somente nos casos de nulidade ou de inserção abusiva em contrato de adesão ou em que alguma parte se encontre em manifesta situação de vulnerabilidade.

Art. 219. Na contagem de prazo em dias, estabelecido por lei ou pelo juiz, computar-se-ão somente os dias úteis.

Art. 246. A citação será feita preferencialmente por meio eletrônico, no prazo de até 2 (dois) dias úteis, contado da decisão que a determinar, por meio dos endereços eletrônicos indicados pelo citando no banco de dados do Poder Judiciário, conforme regulamento do Conselho Nacional de Justiça.
§ 1º-A A ausência de confirmação, em até 3 (três) dias úteis, contados do recebimento da citação eletrônica, implicará a realização da citação:
I - pelo correio;
II - por oficial de justiça;
IV - por edital.

Art. 282. Ao pronunciar a nulidade, o juiz declarará que atos são atingidos e ordenará as providências necessárias a fim de que sejam repetidos ou retificados.
§ 2º Quando puder decidir o mérito a favor da parte a quem aproveite a decretação da nulidade, o juiz não a pronunciará nem mandará repetir o ato ou suprir-lhe a falta.

Art. 291. A toda causa será atribuído valor certo, ainda que não tenha conteúdo econômico imediatamente aferível.
Art. 292. O valor da causa constará da petição inicial ou da reconvenção e será:
I - na ação de cobrança de dívida, a soma monetariamente corrigida do principal, dos juros de mora vencidos e de outras penalidades, se houver, até a data de propositura da ação;
V - na ação indenizatória, inclusive a fundada em dano moral, o valor pretendido;
Art. 293. O réu poderá impugnar, em preliminar da contestação, o valor atribuído à causa pelo autor, sob pena de preclusão, e o juiz decidirá a respeito, impondo, se for o caso, a complementação das custas.`,
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015) e Lei nº 8.437/1992',
    article: 'Arts. 294, 300, 304 e 311 do CPC c/c Lei nº 8.437/1992, Art. 1º',
    themeKeywords: [
      'tutela provisoria',
      'tutela de urgencia',
      'tutela da evidencia',
      'tutela cautelar e tutela antecipada',
      'carater antecedente ou incidental',
      'probabilidade do direito e perigo de dano',
      'caucao real ou fidejussoria',
      'perigo de irreversibilidade',
      'estabilizacao da tutela antecipada',
      'acao para rever, reformar ou invalidar a tutela estabilizada',
      'abuso do direito de defesa',
      'tese firmada em casos repetitivos',
      'liminar contra o poder publico',
      'vedacao de liminar que esgote o objeto da acao',
      'compensacao de creditos tributarios por liminar',
    ],
    literalText: `Código de Processo Civil, Art. 294. A tutela provisória pode fundamentar-se em urgência ou evidência.
Parágrafo único. A tutela provisória de urgência, cautelar ou antecipada, pode ser concedida em caráter antecedente ou incidental.
Art. 300. A tutela de urgência será concedida quando houver elementos que evidenciem a probabilidade do direito e o perigo de dano ou o risco ao resultado útil do processo.
§ 1º Para a concessão da tutela de urgência, o juiz pode, conforme o caso, exigir caução real ou fidejussória idônea para ressarcir os danos que a outra parte possa vir a sofrer, podendo a caução ser dispensada se a parte economicamente hipossuficiente não puder oferecê-la.
§ 3º A tutela de urgência de natureza antecipada não será concedida quando houver perigo de irreversibilidade dos efeitos da decisão.

Art. 304. A tutela antecipada, concedida nos termos do art. 303, torna-se estável se da decisão que a conceder não for interposto o respectivo recurso.
§ 1º No caso previsto no caput, o processo será extinto.
§ 2º Qualquer das partes poderá demandar a outra com o intuito de rever, reformar ou invalidar a tutela antecipada estabilizada nos termos do caput.

Art. 311. A tutela da evidência será concedida, independentemente da demonstração de perigo de dano ou de risco ao resultado útil do processo, quando:
I - ficar caracterizado o abuso do direito de defesa ou o manifesto propósito protelatório da parte;
II - as alegações de fato puderem ser comprovadas apenas documentalmente e houver tese firmada em julgamento de casos repetitivos ou em súmula vinculante;
IV - a petição inicial for instruída com prova documental suficiente dos fatos constitutivos do direito do autor, a que o réu não oponha prova capaz de gerar dúvida razoável.

Lei nº 8.437/1992, Art. 1º Não será cabível medida liminar contra atos do Poder Público, no procedimento cautelar ou em quaisquer outras ações de natureza cautelar ou preventiva, toda vez que providência semelhante não puder ser concedida em ações de mandado de segurança, em virtude de vedação legal.
§ 3º Não será cabível medida liminar que esgote, no todo ou em qualquer parte, o objeto da ação.
§ 5º Não será cabível medida liminar que defira compensação de créditos tributários ou previdenciários.`,
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Arts. 319, 334, 344, 345, 355, 502, 503 e 505',
    themeKeywords: [
      'requisitos da peticao inicial',
      'opcao pela audiencia de conciliacao ou de mediacao',
      'audiencia de conciliacao ou de mediacao',
      'desinteresse na composicao consensual',
      'ausencia injustificada a audiencia de conciliacao',
      'revelia',
      'presuncao de veracidade dos fatos alegados',
      'direitos indisponiveis',
      'excecoes ao efeito material da revelia',
      'julgamento antecipado do merito',
      'coisa julgada sobre questao prejudicial',
      'restricoes probatorias e limitacoes a cognicao',
      'limites subjetivos da coisa julgada',
    ],
    literalText: `Art. 319. A petição inicial indicará:
I - o juízo a que é dirigida;
II - os nomes, os prenomes, o estado civil, a existência de união estável, a profissão, o número de inscrição no Cadastro de Pessoas Físicas ou no Cadastro Nacional da Pessoa Jurídica, o endereço eletrônico, o domicílio e a residência do autor e do réu;
III - o fato e os fundamentos jurídicos do pedido;
IV - o pedido com as suas especificações;
V - o valor da causa;
VI - as provas com que o autor pretende demonstrar a verdade dos fatos alegados;
VII - a opção do autor pela realização ou não de audiência de conciliação ou de mediação.

Art. 334. Se a petição inicial preencher os requisitos essenciais e não for o caso de improcedência liminar do pedido, o juiz designará audiência de conciliação ou de mediação com antecedência mínima de 30 (trinta) dias, devendo ser citado o réu com pelo menos 20 (vinte) dias de antecedência.
§ 4º A audiência não será realizada:
I - se ambas as partes manifestarem, expressamente, desinteresse na composição consensual;
II - quando não se admitir a autocomposição.
§ 8º O não comparecimento injustificado do autor ou do réu à audiência de conciliação é considerado ato atentatório à dignidade da justiça e será sancionado com multa de até dois por cento da vantagem econômica pretendida ou do valor da causa, revertida em favor da União ou do Estado.

Art. 344. Se o réu não contestar a ação, será considerado revel e presumir-se-ão verdadeiras as alegações de fato formuladas pelo autor.
Art. 345. A revelia não produz o efeito mencionado no art. 344 se:
I - havendo pluralidade de réus, algum deles contestar a ação;
II - o litígio versar sobre direitos indisponíveis;
IV - as alegações de fato formuladas pelo autor forem inverossímeis ou estiverem em contradição com prova constante dos autos.
Art. 355. O juiz julgará antecipadamente o pedido, proferindo sentença com resolução de mérito, quando:
I - não houver necessidade de produção de outras provas;

Art. 503, § 2º A hipótese do § 1º não se aplica se no processo houver restrições probatórias ou limitações à cognição que impeçam o aprofundamento da análise da questão prejudicial.
Art. 506. A sentença faz coisa julgada às partes entre as quais é dada, não prejudicando terceiros.`,
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Arts. 509, 534, 535, 784, 835 e 921',
    themeKeywords: [
      'liquidacao de sentenca',
      'liquidacao por arbitramento e pelo procedimento comum',
      'vedacao de rediscutir a lide na liquidacao',
      'demonstrativo discriminado e atualizado do credito',
      'cumprimento de sentenca contra a fazenda publica',
      'titulo fundado em lei declarada inconstitucional',
      'coisa julgada inconstitucional',
      'acao rescisoria apos decisao do stf',
      'titulos executivos extrajudiciais',
      'certidao de divida ativa como titulo executivo',
      'ordem preferencial da penhora',
      'prioridade da penhora em dinheiro',
      'suspensao da execucao',
      'prescricao intercorrente no cpc',
    ],
    literalText: `Art. 509. Quando a sentença condenar ao pagamento de quantia ilíquida, proceder-se-á à sua liquidação, a requerimento do credor ou do devedor:
I - por arbitramento, quando determinado pela sentença, convencionado pelas partes ou exigido pela natureza do objeto da liquidação;
II - pelo procedimento comum, quando houver necessidade de alegar e provar fato novo.
§ 4º Na liquidação é vedado discutir de novo a lide ou modificar a sentença que a julgou.

Art. 534. No cumprimento de sentença que impuser à Fazenda Pública o dever de pagar quantia certa, o exequente apresentará demonstrativo discriminado e atualizado do crédito contendo:
II - o índice de correção monetária adotado;
III - os juros aplicados e as respectivas taxas;
Art. 535, § 5º Para efeito do disposto no inciso III do caput deste artigo, considera-se também inexigível a obrigação reconhecida em título executivo judicial fundado em lei ou ato normativo considerado inconstitucional pelo Supremo Tribunal Federal, ou fundado em aplicação ou interpretação da lei ou do ato normativo tido pelo Supremo Tribunal Federal como incompatível com a Constituição Federal, em controle de constitucionalidade concentrado ou difuso.
§ 8º Se a decisão referida no § 5º for proferida após o trânsito em julgado da decisão exequenda, caberá ação rescisória, cujo prazo será contado do trânsito em julgado da decisão proferida pelo Supremo Tribunal Federal.

Art. 784. São títulos executivos extrajudiciais:
IX - a certidão de dívida ativa da Fazenda Pública da União, dos Estados, do Distrito Federal e dos Municípios, correspondente aos créditos inscritos na forma da lei;
Art. 835. A penhora observará, preferencialmente, a seguinte ordem:
I - dinheiro, em espécie ou em depósito ou aplicação em instituição financeira;
§ 1º É prioritária a penhora em dinheiro, podendo o juiz, nas demais hipóteses, alterar a ordem prevista no caput de acordo com as circunstâncias do caso concreto.

Art. 921. Suspende-se a execução:
III - quando não for localizado o executado ou bens penhoráveis;
§ 1º Na hipótese do inciso III, o juiz suspenderá a execução pelo prazo de 1 (um) ano, durante o qual se suspenderá a prescrição.
§ 4º O termo inicial da prescrição no curso do processo será a ciência da primeira tentativa infrutífera de localização do devedor ou de bens penhoráveis, e será suspensa, por uma única vez, pelo prazo máximo previsto no § 1º deste artigo.`,
  },
  {
    statute: 'Lei de Execução Fiscal (Lei nº 6.830/1980) e Lei da Medida Cautelar Fiscal (Lei nº 8.397/1992)',
    article: 'Arts. 2º, 3º, 8º, 11, 16 e 40 da Lei 6.830/1980 c/c Lei nº 8.397/1992, Arts. 1º a 4º',
    themeKeywords: [
      'execucao fiscal',
      'termo de inscricao em divida ativa',
      'requisitos da certidao de divida ativa',
      'citacao na execucao fiscal',
      'interrupcao da prescricao pelo despacho citatorio',
      'ordem da penhora na execucao fiscal',
      'embargos a execucao fiscal',
      'vedacao de reconvencao e compensacao nos embargos',
      'suspensao da execucao fiscal',
      'vista a fazenda publica',
      'medida cautelar fiscal',
      'hipoteses de cabimento da cautelar fiscal',
      'prova literal da constituicao do credito',
      'indisponibilidade dos bens do requerido',
    ],
    literalText: `Lei nº 6.830/1980, Art. 2º, § 5º O Termo de Inscrição de Dívida Ativa deverá conter:
I - o nome do devedor, dos co-responsáveis e, sempre que conhecido, o domicílio ou residência de um e de outros;
II - o valor originário da dívida, bem como o termo inicial e a forma de calcular os juros de mora e demais encargos previstos em lei ou contrato;
III - a origem, a natureza e o fundamento legal ou contratual da dívida;
Art. 8º O executado será citado para, no prazo de 5 (cinco) dias, pagar a dívida com os juros e multa de mora e encargos indicados na Certidão de Dívida Ativa, ou garantir a execução, observadas as seguintes normas:
§ 2º O despacho do Juiz, que ordenar a citação, interrompe a prescrição.
Art. 11. A penhora ou arresto de bens obedecerá à seguinte ordem:
I - dinheiro;
II - título da dívida pública, bem como título de crédito, que tenham cotação em bolsa;
Art. 16, § 3º Não será admitida reconvenção, nem compensação, e as exceções, salvo as de suspeição, incompetência e impedimentos, serão argüidas como matéria preliminar e serão processadas e julgadas com os embargos.
Art. 40, § 1º Suspenso o curso da execução, será aberta vista dos autos ao representante judicial da Fazenda Pública.

Lei nº 8.397/1992, Art. 1º O procedimento cautelar fiscal poderá ser instaurado após a constituição do crédito, inclusive no curso da execução judicial da Dívida Ativa da União, dos Estados, do Distrito Federal, dos Municípios e respectivas autarquias.
Art. 2º A medida cautelar fiscal poderá ser requerida contra o sujeito passivo de crédito tributário ou não tributário, quando o devedor:
III - caindo em insolvência, aliena ou tenta alienar bens;
VI - possui débitos, inscritos ou não em Dívida Ativa, que somados ultrapassem trinta por cento do seu patrimônio conhecido;
IX - pratica outros atos que dificultem ou impeçam a satisfação do crédito.
Art. 3º Para a concessão da medida cautelar fiscal é essencial:
I - prova literal da constituição do crédito fiscal;
II - prova documental de algum dos casos mencionados no artigo antecedente.
Art. 4º A decretação da medida cautelar fiscal produzirá, de imediato, a indisponibilidade dos bens do requerido, até o limite da satisfação da obrigação.`,
  },
  {
    statute: 'Código de Processo Civil (Lei nº 13.105/2015)',
    article: 'Arts. 926, 927, 976, 988, 1.015, 1.022 e 1.035',
    themeKeywords: [
      'jurisprudencia estavel, integra e coerente',
      'enunciados de sumula',
      'circunstancias faticas dos precedentes',
      'modulacao dos efeitos da alteracao de jurisprudencia',
      'superacao de precedente',
      'incidente de resolucao de demandas repetitivas',
      'questao unicamente de direito',
      'reclamacao',
      'agravo de instrumento',
      'rol das decisoes interlocutorias agravaveis',
      'embargos de declaracao',
      'obscuridade, contradicao, omissao e erro material',
      'repercussao geral',
      'questoes que ultrapassem os interesses subjetivos do processo',
    ],
    literalText: `Art. 926. Os tribunais devem uniformizar sua jurisprudência e mantê-la estável, íntegra e coerente.
§ 2º Ao editar enunciados de súmula, os tribunais devem ater-se às circunstâncias fáticas dos precedentes que motivaram sua criação.
Art. 927, § 3º Na hipótese de alteração de jurisprudência dominante do Supremo Tribunal Federal e dos tribunais superiores ou daquela oriunda de julgamento de casos repetitivos, pode haver modulação dos efeitos da alteração no interesse social e no da segurança jurídica.
§ 4º A modificação de enunciado de súmula, de jurisprudência pacificada ou de tese adotada em julgamento de casos repetitivos observará a necessidade de fundamentação adequada e específica, considerando os princípios da segurança jurídica, da proteção da confiança e da isonomia.

Art. 976. É cabível a instauração do incidente de resolução de demandas repetitivas quando houver, simultaneamente:
I - efetiva repetição de processos que contenham controvérsia sobre a mesma questão unicamente de direito;
II - risco de ofensa à isonomia e à segurança jurídica.
Art. 988. Caberá reclamação da parte interessada ou do Ministério Público para:
I - preservar a competência do tribunal;
II - garantir a autoridade das decisões do tribunal;

Art. 1.015. Cabe agravo de instrumento contra as decisões interlocutórias que versarem sobre:
I - tutelas provisórias;
Parágrafo único. Também caberá agravo de instrumento contra decisões interlocutórias proferidas na fase de liquidação de sentença ou de cumprimento de sentença, no processo de execução e no processo de inventário.
Art. 1.022. Cabem embargos de declaração contra qualquer decisão judicial para:
I - esclarecer obscuridade ou eliminar contradição;
II - suprir omissão de ponto ou questão sobre o qual devia se pronunciar o juiz de ofício ou a requerimento;
III - corrigir erro material.
Art. 1.035. O Supremo Tribunal Federal, em decisão irrecorrível, não conhecerá do recurso extraordinário quando a questão constitucional nele versada não tiver repercussão geral, nos termos deste artigo.
§ 1º Para efeito de repercussão geral, será considerada a existência ou não de questões relevantes do ponto de vista econômico, político, social ou jurídico que ultrapassem os interesses subjetivos do processo.`,
  },
  {
    statute: 'Microssistema de Tutela Coletiva, Lei nº 12.016/2009 e Lei nº 10.259/2001',
    article: 'Lei 7.347/1985 Arts. 1º a 5º, 16; Lei 12.016/2009 Arts. 1º e 15; Lei 10.259/2001 Art. 3º',
    themeKeywords: [
      'acao civil publica',
      'microssistema de tutela coletiva',
      'danos morais e patrimoniais coletivos',
      'interesses difusos e coletivos',
      'vedacao de acao civil publica em materia tributaria',
      'foro do local do dano',
      'competencia funcional',
      'legitimidade ativa para a acao civil publica',
      'compromisso de ajustamento de conduta',
      'coisa julgada erga omnes',
      'improcedencia por insuficiencia de provas',
      'mandado de seguranca',
      'direito liquido e certo',
      'suspensao de seguranca',
      'juizado especial federal civel',
    ],
    literalText: `Lei nº 7.347/1985 (Ação Civil Pública), Art. 1º Regem-se pelas disposições desta Lei, sem prejuízo da ação popular, as ações de responsabilidade por danos morais e patrimoniais causados:
VIII - ao patrimônio público e social.
Parágrafo único. Não será cabível ação civil pública para veicular pretensões que envolvam tributos, contribuições previdenciárias, o Fundo de Garantia do Tempo de Serviço - FGTS ou outros fundos de natureza institucional cujos beneficiários podem ser individualmente determinados.
Art. 2º As ações previstas nesta Lei serão propostas no foro do local onde ocorrer o dano, cujo juízo terá competência funcional para processar e julgar a causa.
Art. 5º Têm legitimidade para propor a ação principal e a ação cautelar:
I - o Ministério Público;
V - a associação que, concomitantemente:
a) esteja constituída há pelo menos 1 (um) ano nos termos da lei civil;
§ 6º Os órgãos públicos legitimados poderão tomar dos interessados compromisso de ajustamento de sua conduta às exigências legais, mediante cominações, que terá eficácia de título executivo extrajudicial.
Art. 16. A sentença civil fará coisa julgada erga omnes, nos limites da competência territorial do órgão prolator, exceto se o pedido for julgado improcedente por insuficiência de provas, hipótese em que qualquer legitimado poderá intentar outra ação com idêntico fundamento, valendo-se de nova prova.

Lei nº 12.016/2009, Art. 1º Conceder-se-á mandado de segurança para proteger direito líquido e certo, não amparado por habeas corpus ou habeas data, sempre que, ilegalmente ou com abuso de poder, qualquer pessoa física ou jurídica sofrer violação ou houver justo receio de sofrê-la por parte de autoridade, seja de que categoria for e sejam quais forem as funções que exerça.
Art. 15. Quando, a requerimento de pessoa jurídica de direito público interessada ou do Ministério Público e para evitar grave lesão à ordem, à saúde, à segurança e à economia públicas, o presidente do tribunal ao qual couber o conhecimento do respectivo recurso suspender, em decisão fundamentada, a execução da liminar e da sentença, dessa decisão caberá agravo, sem efeito suspensivo, no prazo de 5 (cinco) dias, que será levado a julgamento na sessão seguinte à sua interposição.

Lei nº 10.259/2001, Art. 3º Compete ao Juizado Especial Federal Cível processar, conciliar e julgar causas de competência da Justiça Federal até o valor de sessenta salários mínimos, bem como executar as suas sentenças.`,
  },
];
