import type { DoctrineEntry } from '../types';

/**
 * Main entries 13 to 24: the prosecution service, penal execution, precedents, special penal laws
 * and tax enforcement. Keywords carry the statute numbers as trail subjects write them ("lei
 * 8625/93"), because the matcher compares runs of digits whole and never sees "8.625" as "8625".
 */
export const MAIN_ENTRIES_13_TO_24: readonly DoctrineEntry[] = [
  {
    id: 'fuc-mp-principios-garantias-poder-investigatorio',
    discipline: 'MINISTÉRIO PÚBLICO E EXECUÇÃO PENAL',
    title:
      'Ministério Público: Princípios Institucionais, Garantias, Vedações e Poderes Investigatórios Criminais',
    themeKeywords: [
      'princípios institucionais',
      'unidade e indivisibilidade',
      'independência funcional',
      'promotor natural',
      'vitaliciedade',
      'inamovibilidade',
      'art. 127 da cf',
      'art. 129 da cf',
      'investigação criminal direta',
      'procedimento investigatório criminal',
      'cnmp',
      'lei 8625/93',
      'lonmp',
      'controle externo da atividade policial',
      'súmula 234 do stj',
      'quarentena',
    ],
    coreDoctrine: `#### 📚 Ministério Público: Regime Constitucional e Investigação Criminal

* **Natureza e princípios institucionais**:
  O Ministério Público é instituição permanente, essencial à função jurisdicional do Estado, incumbida da defesa da ordem jurídica, do regime democrático e dos interesses sociais e individuais indisponíveis (art. 127 da CF). Seus princípios institucionais são:
  1. **Unidade**: os membros integram um só órgão, sob a mesma chefia; a unidade existe dentro de cada ramo, e não entre o Ministério Público da União e os dos Estados.
  2. **Indivisibilidade**: os membros substituem-se uns aos outros na forma da lei, sem que o ato praticado deixe de ser da instituição.
  3. **Independência funcional**: na atividade-fim, o membro só se vincula à Constituição, à lei e à sua consciência; a hierarquia é apenas administrativa.
  A doutrina e o STF reconhecem ainda o **promotor natural**, extraído da garantia de que ninguém será processado senão pela autoridade competente (art. 5º, LIII): veda-se a designação casuística de membro para atuar em caso determinado.

* **Autonomia, chefia e controle**:
  - Autonomia funcional e administrativa e iniciativa da proposta orçamentária, nos limites da lei de diretrizes orçamentárias (art. 127, §§ 2º e 3º).
  - O Procurador-Geral da República é nomeado pelo Presidente da República entre integrantes da carreira maiores de trinta e cinco anos, após aprovação pela maioria absoluta do Senado, para mandato de dois anos, permitida a recondução; o Procurador-Geral de Justiça sai de lista tríplice formada entre integrantes da carreira e é nomeado pelo Governador para mandato de dois anos, permitida uma recondução (art. 128, §§ 1º e 3º).
  - O **CNMP** (art. 130-A) controla a atuação administrativa e financeira da instituição e o cumprimento dos deveres funcionais de seus membros; não revê o mérito da atividade-fim.

* **Garantias e vedações**:
  - **Vitaliciedade**, após dois anos de exercício, com perda do cargo só por sentença judicial transitada em julgado; **inamovibilidade**, salvo por motivo de interesse público, mediante decisão do órgão colegiado competente pelo voto da maioria absoluta de seus membros, assegurada ampla defesa; **irredutibilidade de subsídio** (art. 128, § 5º, I).
  - Vedações (art. 128, § 5º, II): receber honorários, percentagens ou custas processuais; exercer a advocacia; participar de sociedade comercial, na forma da lei; exercer, ainda que em disponibilidade, outra função pública, salvo uma de magistério; exercer atividade político-partidária; receber auxílios ou contribuições de pessoas físicas ou entidades, ressalvadas as exceções legais.
  - **Quarentena**: o membro não pode exercer a advocacia no juízo ou tribunal do qual se afastou antes de decorridos três anos do afastamento por aposentadoria ou exoneração (art. 128, § 6º, c/c art. 95, parágrafo único, V).

* **Funções institucionais**:
  O art. 129 enumera, entre outras, a promoção **privativa** da ação penal pública, o inquérito civil e a ação civil pública, a representação de inconstitucionalidade, a defesa dos direitos das populações indígenas, o **controle externo da atividade policial** e a requisição de diligências investigatórias e de instauração de inquérito policial. O rol é aberto (inciso IX), mas veda a representação judicial e a consultoria jurídica de entidades públicas.

* **Poder investigatório criminal**:
  O STF, em repercussão geral, reconheceu que o Ministério Público pode promover, por autoridade própria e por prazo razoável, investigações de natureza penal, respeitados os direitos e garantias do investigado, as prerrogativas dos advogados, a reserva de jurisdição e o controle judicial dos atos praticados. O fundamento é a **teoria dos poderes implícitos**: a quem a Constituição confia a ação penal confia também os meios de reunir os elementos que a sustentam. O procedimento investigatório criminal é disciplinado por resolução do CNMP, e o defensor tem acesso aos elementos já documentados (Súmula Vinculante 14). A participação do membro na investigação não o torna, por si só, impedido ou suspeito para oferecer a denúncia (Súmula 234 do STJ).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Poder investigatório do Ministério Público pelos poderes implícitos (posição do STF)',
        author: 'STF, em repercussão geral, e a doutrina majoritária',
        thesis:
          'O Ministério Público pode investigar crimes por autoridade própria, porque a titularidade privativa da ação penal pública implica os meios de formar a opinio delicti. A investigação tem prazo razoável, respeita as prerrogativas da defesa e a reserva de jurisdição e se submete a controle judicial.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Exclusividade da polícia judiciária na apuração das infrações penais (posição minoritária)',
        author: 'Associações de delegados de polícia e parte da doutrina',
        thesis:
          'O art. 144 da CF reservaria às polícias federal e civis a apuração das infrações penais, e o art. 129 só autorizaria o Ministério Público a requisitar diligências e a instauração de inquérito. Investigar diretamente romperia a paridade entre acusação e defesa.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'VITALICIEDADE E INAMOVIBILIDADE (ART. 128, § 5º, I, DA CF): a vitaliciedade vem após dois anos de exercício e só se perde por sentença transitada em julgado; a remoção por interesse público exige decisão do órgão colegiado pela maioria absoluta, e não por dois terços, como bancas costumam afirmar.',
      'UNIDADE DO MINISTÉRIO PÚBLICO: a unidade vale dentro de cada Ministério Público, sob a mesma chefia; não há unidade entre o Ministério Público da União e os dos Estados, nem hierarquia funcional entre os membros, que só se subordinam administrativamente.',
      'SÚMULA 234 DO STJ: o membro que participou da investigação criminal não fica, por esse fato, impedido ou suspeito para oferecer a denúncia; bancas invertem a regra como se a atuação investigatória contaminasse a acusação.',
      'CNMP E ATIVIDADE-FIM (ART. 130-A DA CF): o Conselho controla a atuação administrativa e financeira e os deveres funcionais, mas não pode rever o conteúdo de manifestações processuais nem a convicção jurídica do membro, protegida pela independência funcional.',
    ],
    careerNuances: {
      AGU: 'A vedação do art. 129, IX, da CF impede o Ministério Público de representar judicialmente entidades públicas: a defesa da União em juízo é da AGU, e nas ações civis públicas do MPF a União pode habilitar-se como litisconsorte de qualquer das partes.',
      PGFN: 'Nos crimes materiais contra a ordem tributária, não há tipicidade antes do lançamento definitivo (Súmula Vinculante 24); a representação fiscal para fins penais só segue ao Ministério Público após a decisão administrativa final, e o parcelamento suspende a pretensão punitiva.',
      MPE: 'Domine a Lei 8.625/1993 e a lei orgânica do seu Estado: garantias, vedações, atribuições do Procurador-Geral de Justiça e do Conselho Superior, além da resolução do CNMP sobre o procedimento investigatório criminal, frequente nas provas orais.',
    },
  },
  {
    id: 'fuc-execucao-penal-perfil-genetico-rdd',
    discipline: 'MINISTÉRIO PÚBLICO E EXECUÇÃO PENAL',
    title:
      'Execução Penal: Princípios Fundamentais, Coleta de Perfil Genético e Regime Disciplinar Diferenciado',
    themeKeywords: [
      'execução da pena',
      'direitos do preso',
      'lei 7210/84',
      'individualização da pena',
      'jurisdicionalização da execução',
      'perfil genético',
      'art. 9º-a da lep',
      'identificação genética',
      'regime disciplinar diferenciado',
      'rdd',
      'art. 52 da lep',
      'falta grave',
      'procedimento administrativo disciplinar',
      'isolamento preventivo',
    ],
    coreDoctrine: `#### 📚 Fundamentos da Execução Penal e Regimes de Segurança

* **Finalidade e natureza**:
  A execução penal tem por objetivo efetivar as disposições de sentença ou decisão criminal e proporcionar condições para a harmônica integração social do condenado e do internado (art. 1º da LEP). Prevalece que sua natureza é **jurisdicional**, embora parte das providências caiba à administração penitenciária: o juiz da execução decide os incidentes, e o Ministério Público fiscaliza a execução (art. 67).
  Ao condenado e ao internado ficam assegurados todos os direitos não atingidos pela sentença ou pela lei, sem distinção de natureza racial, social, religiosa ou política (art. 3º).

* **Princípios**:
  1. **Legalidade**: faltas, sanções e benefícios dependem de previsão legal; as faltas graves estão em rol taxativo da LEP, e as médias e leves ficam para a legislação local.
  2. **Individualização**: a classificação dos condenados segundo seus antecedentes e personalidade orienta a execução (art. 5º), e a pena se cumpre de forma progressiva.
  3. **Humanidade**: vedam-se penas cruéis e o tratamento degradante (art. 5º, XLVII e XLIX, da CF).
  4. **Jurisdicionalidade e contraditório**: progressão, regressão, remição e unificação tramitam perante o juiz, com defesa técnica.
  5. **Execução provisória**: admite-se a progressão antes do trânsito em julgado da condenação (Súmula 716 do STF).

* **Identificação do perfil genético**:
  - O art. 9º-A da LEP submete o condenado por crime doloso praticado com violência grave contra a pessoa, por crime contra a vida, contra a liberdade sexual ou por crime sexual contra vulnerável à identificação obrigatória do perfil genético, por técnica adequada e indolor, ao ingressar no estabelecimento prisional.
  - Os dados ficam em banco sigiloso e não podem revelar traços somáticos ou comportamentais, salvo a determinação genética de gênero (art. 5º-A da Lei 12.037/2009).
  - A recusa em submeter-se ao procedimento constitui **falta grave** (art. 9º-A, § 8º, incluído pela Lei 13.964/2019). A compatibilidade da coleta compulsória com a vedação à autoincriminação está em exame no STF, em repercussão geral.

* **Regime disciplinar diferenciado**:
  A prática de fato previsto como crime doloso que ocasione subversão da ordem ou da disciplina internas sujeita o preso, provisório ou condenado, nacional ou estrangeiro, ao RDD, sem prejuízo da sanção penal (art. 52 da LEP). Também pode ser incluído o preso que apresente alto risco para a ordem e a segurança do estabelecimento ou da sociedade, ou sobre o qual recaiam fundadas suspeitas de envolvimento em organização criminosa, associação criminosa ou milícia privada, independentemente da prática de falta grave.
  - Duração máxima de até dois anos, sem prejuízo de repetição da sanção por nova falta grave de mesma espécie, e prorrogação por períodos de um ano nas hipóteses de risco ou de vínculo com organização criminosa.
  - Cela individual, visitas quinzenais sem contato físico, saída da cela por duas horas diárias para banho de sol em pequenos grupos, entrevistas monitoradas, salvo com o defensor, e fiscalização da correspondência.
  - A inclusão depende de decisão prévia e fundamentada do juiz, a requerimento circunstanciado do diretor do estabelecimento ou de outra autoridade administrativa, precedida de manifestação do Ministério Público e da defesa e proferida em até quinze dias (art. 54). O isolamento preventivo do faltoso não passa de dez dias (art. 60).

* **Faltas graves e sua apuração**:
  A falta grave pressupõe procedimento disciplinar com defesa técnica (Súmula 533 do STJ); o STF, em repercussão geral, admitiu que a oitiva do condenado pelo juiz da execução, em audiência de justificação com defensor e Ministério Público, supra a ausência ou a insuficiência do procedimento administrativo. O reconhecimento da falta decorrente de crime doloso dispensa o trânsito em julgado da condenação pelo novo fato (Súmula 526 do STJ).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Constitucionalidade do RDD como sanção disciplinar excepcional e jurisdicionalizada',
        author: 'STJ e a doutrina majoritária da execução penal',
        thesis:
          'O RDD não é pena cruel: é sanção disciplinar e medida de segurança interna, de duração limitada, imposta pelo juiz com contraditório. A restrição de contatos protege a ordem prisional e a sociedade diante de presos de alto risco ou ligados a facções criminosas.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Inconstitucionalidade do RDD por afronta à humanidade das penas',
        author: 'Doutrina garantista da execução penal',
        thesis:
          'O isolamento prolongado produz danos físicos e psíquicos equiparáveis a tratamento degradante, vedado pela Constituição e pelos tratados de direitos humanos. A inclusão por mera suspeita de vínculo com organização criminosa puniria o preso pelo que é, e não pelo que fez.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'DURAÇÃO DO RDD (ART. 52, I, DA LEP): desde a Lei 13.964/2019 o limite é de até dois anos, repetível por nova falta grave da mesma espécie; bancas ainda cobram o antigo prazo de trezentos e sessenta dias e o teto de um sexto da pena aplicada.',
      'RDD SEM FALTA GRAVE: o preso sobre o qual recaiam fundadas suspeitas de envolvimento em organização criminosa, associação criminosa ou milícia privada pode ser incluído no regime independentemente da prática de falta grave, sempre por decisão judicial.',
      'PAD E AUDIÊNCIA DE JUSTIFICAÇÃO: embora a Súmula 533 do STJ exija procedimento administrativo com defesa técnica, o STF admitiu que a oitiva do condenado em juízo, com defensor e Ministério Público, dispensa o procedimento prévio ou supre sua deficiência.',
      'RECUSA À COLETA DE DNA (ART. 9º-A, § 8º, DA LEP): a recusa do condenado é falta grave; a coleta não alcança qualquer condenado, mas os de crimes dolosos com violência grave contra a pessoa, contra a vida, contra a liberdade sexual e sexuais contra vulnerável.',
    ],
    careerNuances: {
      AGU: 'Ações indenizatórias de presos em unidades federais e a gestão do Sistema Penitenciário Federal chegam à AGU; conheça o RDD, o regime das penitenciárias federais de segurança máxima e o dever de custódia que sustenta a responsabilidade objetiva do Estado.',
      PGFN: 'A multa penal é dívida de valor executada perante o juiz da execução penal, com aplicação das normas da dívida da Fazenda Pública quanto às causas interruptivas e suspensivas da prescrição (art. 51 do CP); não a confunda com a dívida ativa tributária.',
      MPE: 'O promotor da execução fiscaliza cada incidente: requeira a regressão e a inclusão no RDD com base em fatos documentados, manifeste-se antes da decisão judicial e zele pelo contraditório, cuja falta anula a sanção disciplinar em favor do preso faltoso.',
    },
  },
  {
    id: 'fuc-execucao-penal-regimes-progressao-remicao',
    discipline: 'MINISTÉRIO PÚBLICO E EXECUÇÃO PENAL',
    title:
      'Execução das Penas em Espécie: Regimes, Novos Percentuais de Progressão, Remição e Livramento Condicional',
    themeKeywords: [
      'regime inicial',
      'regimes de cumprimento',
      'progressão de regime',
      'art. 112 da lep',
      'percentuais de progressão',
      'crimes hediondos',
      'lei 8072/90',
      'exame criminológico',
      'remição',
      'remição pelo estudo',
      'livramento condicional',
      'art. 83 do cp',
      'regressão de regime',
      'pena remanescente',
    ],
    coreDoctrine: `#### ⛓️ Cumprimento da Pena Privativa de Liberdade e Benefícios da Execução

* **Regime inicial**:
  O art. 33 do CP fixa o regime pela quantidade da pena e pela reincidência: **fechado** para pena superior a oito anos; **semiaberto** para o não reincidente com pena superior a quatro e não excedente a oito; **aberto** para o não reincidente com pena igual ou inferior a quatro. As circunstâncias judiciais do art. 59 também orientam a escolha.
  - O reincidente condenado a pena de até quatro anos pode iniciar no semiaberto se as circunstâncias judiciais lhe forem favoráveis (Súmula 269 do STJ).
  - A gravidade abstrata do crime não é motivação idônea para regime mais severo que o permitido pela pena (Súmulas 718 e 719 do STF e 440 do STJ), e o STF declarou inconstitucional o regime inicial fechado obrigatório para crimes hediondos.
  - A falta de estabelecimento adequado não autoriza manter o condenado em regime mais gravoso (Súmula Vinculante 56).

* **Progressão de regime (art. 112 da LEP)**:
  A Lei 13.964/2019 trocou as frações por percentuais da pena, conforme a primariedade e a natureza do crime:
  1. **16%**: primário, crime sem violência à pessoa ou grave ameaça; **20%**: reincidente em crime dessa espécie.
  2. **25%**: primário, crime com violência à pessoa ou grave ameaça; **30%**: reincidente em crime dessa espécie.
  3. **40%**: primário condenado por crime hediondo ou equiparado.
  4. **50%**: primário em hediondo ou equiparado com resultado morte, vedado o livramento condicional; quem exerce o comando de organização criminosa estruturada para a prática de hediondos; condenado por constituição de milícia privada.
  5. **60%**: reincidente em hediondo ou equiparado; **70%**: reincidente em hediondo ou equiparado com resultado morte, vedado o livramento.
  O requisito subjetivo é a boa conduta carcerária, comprovada pelo diretor do estabelecimento, e, desde a Lei 14.843/2024, o resultado do exame criminológico. A lei que tornou o feminicídio crime autônomo criou percentual próprio, mais rigoroso, para o primário condenado por esse crime.
  - O reincidente não específico em hediondo sem resultado morte progride com 40%, por analogia *in bonam partem*, porque a lei só previu os 60% para a reincidência em crime hediondo (STF, em repercussão geral).
  - A gestante, a mãe ou a responsável por criança ou pessoa com deficiência progride após um oitavo da pena, se não cometeu crime com violência ou grave ameaça nem contra o filho ou dependente, é primária, tem bom comportamento e não integrou organização criminosa (§ 3º).
  - Não há progressão *per saltum* (Súmula 491 do STJ), e a falta grave interrompe o prazo, que recomeça sobre a pena remanescente (§ 6º).

* **Remição**:
  - Trabalho: um dia de pena a cada três dias de trabalho; estudo: um dia a cada doze horas de frequência escolar, divididas em, no mínimo, três dias (art. 126 da LEP), com acréscimo de um terço pela conclusão do ensino fundamental, médio ou superior durante o cumprimento da pena.
  - O condenado no aberto ou no semiaberto e o liberado condicional podem remir pelo estudo; o trabalho extramuros no fechado ou no semiaberto também remite (Súmula 562 do STJ).
  - A falta grave permite revogar até um terço do tempo remido, recomeçando a contagem a partir da infração (art. 127), e o tempo remido conta como pena cumprida para todos os efeitos (art. 128).

* **Livramento condicional (arts. 83 a 90 do CP)**:
  Cabe ao condenado a pena igual ou superior a dois anos que cumpriu mais de um terço, se não reincidente em crime doloso e de bons antecedentes; mais da metade, se reincidente em crime doloso; mais de dois terços, nos hediondos e equiparados, salvo reincidência específica. Exige bom comportamento, ausência de falta grave nos últimos doze meses, bom desempenho no trabalho, aptidão para prover a própria subsistência e reparação do dano, salvo impossibilidade. A falta grave não interrompe esse prazo (Súmula 441 do STJ), e, se o benefício não for suspenso ou revogado até o fim do período de prova, a pena se extingue (art. 90 do CP e Súmula 617 do STJ).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Analogia in bonam partem: 40% ao reincidente não específico em crime hediondo',
        author: 'STF, em repercussão geral, e STJ, em recurso repetitivo',
        thesis:
          'A Lei 13.964/2019 previu os 60% apenas ao reincidente em crime hediondo ou equiparado, sem regular quem reincide após crime comum. Diante da lacuna, aplica-se, inclusive retroativamente, o percentual de 40% do inciso V, pois a analogia só se admite em favor do condenado.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Reincidência genérica basta para os 60% do art. 112, VII, da LEP (tese superada)',
        author: 'Interpretação defendida por parte do Ministério Público',
        thesis:
          'O inciso VII fala em apenado reincidente na prática de crime hediondo ou equiparado, sem exigir que os dois crimes sejam hediondos. Bastaria a condenação atual por crime hediondo somada a qualquer reincidência para o percentual mais gravoso.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'HEDIONDO COM RESULTADO MORTE (ART. 112, VI, A, E VIII, DA LEP): além de exigir 50% do primário e 70% do reincidente, a lei veda o livramento condicional nessas hipóteses; bancas afirmam que a vedação alcança todos os crimes hediondos, o que é falso.',
      'FALTA GRAVE E PRAZOS: a falta grave interrompe o prazo da progressão (art. 112, § 6º, da LEP), mas não o do livramento condicional (Súmula 441 do STJ) nem o da comutação ou do indulto (Súmula 535 do STJ).',
      'REMIÇÃO NO REGIME ABERTO (ART. 126, § 6º, DA LEP): o condenado no aberto e o liberado condicional podem remir pelo estudo, e não pelo trabalho; bancas estendem ao aberto a remição pelo trabalho, que a lei não prevê para esse regime.',
      'FALTA DE VAGA (SÚMULA VINCULANTE 56): a ausência de estabelecimento adequado não autoriza manter o condenado em regime mais gravoso; cabem a saída antecipada, a monitoração eletrônica ou a prisão domiciliar, conforme os parâmetros fixados pelo STF.',
    ],
    careerNuances: {
      AGU: 'Nos crimes contra a administração pública, a progressão depende da reparação do dano ou da devolução do produto do ilícito (art. 33, § 4º, do CP); a AGU deve informar ao juízo da execução o valor do prejuízo federal e acompanhar sua quitação.',
      PGFN: 'Nos crimes tributários, a reparação do dano condiciona o livramento condicional; a PGFN deve fornecer ao juízo o valor atualizado do crédito inscrito e informar pagamentos e parcelamentos que alterem a situação do condenado.',
      MPE: 'Na execução, confira cada cálculo de pena: a natureza hedionda do crime, a reincidência específica e a data-base após falta grave mudam o percentual aplicável, e o Ministério Público deve interpor agravo em execução contra progressões indevidas.',
    },
  },
  {
    id: 'fuc-cpc-precedentes-obrigatorios-art927',
    discipline: 'DIREITO PROCESSUAL CIVIL',
    title: 'Sistema de Precedentes Obrigatórios: Art. 927 do CPC, Técnicas de Confronto e Superação',
    themeKeywords: [
      'precedentes obrigatórios',
      'art. 927 do cpc',
      'art. 926 do cpc',
      'ratio decidendi',
      'obiter dictum',
      'distinguishing',
      'overruling',
      'superação de precedente',
      'distinção',
      'irdr',
      'incidente de assunção de competência',
      'recursos repetitivos',
      'jurisprudência estável, íntegra e coerente',
      'stare decisis',
      'art. 489, § 1º, vi',
    ],
    coreDoctrine: `#### 📚 Precedentes Vinculantes, Fundamentação e Superação

* **Deveres dos tribunais (art. 926 do CPC)**:
  Os tribunais devem uniformizar sua jurisprudência e mantê-la **estável, íntegra e coerente**, editando enunciados de súmula que correspondam à jurisprudência dominante e se atenham às circunstâncias fáticas dos precedentes que motivaram sua criação. A estabilidade veda mudanças sem justificativa; a integridade e a coerência exigem que casos iguais recebam a mesma resposta, à luz do direito como um todo.

* **O rol do art. 927**:
  Juízes e tribunais observarão:
  1. as decisões do STF em controle concentrado de constitucionalidade;
  2. os enunciados de súmula vinculante;
  3. os acórdãos em incidente de assunção de competência ou de resolução de demandas repetitivas e em julgamento de recursos extraordinário e especial repetitivos;
  4. os enunciados das súmulas do STF em matéria constitucional e do STJ em matéria infraconstitucional;
  5. a orientação do plenário ou do órgão especial aos quais estiverem vinculados.
  Os dois primeiros têm força vinculante na própria Constituição; os demais vinculam por força da lei processual, e a reclamação só cabe nas hipóteses do art. 988.

* **O que vincula**:
  - A **ratio decidendi** (ou *holding*): os fundamentos determinantes, necessários à solução do caso, extraídos dos fatos relevantes e da tese jurídica adotada.
  - O **obiter dictum**: argumento de passagem, dispensável ao resultado; não vincula, embora possa sinalizar tendências da corte.
  - Não se considera fundamentada a decisão que se limita a invocar precedente ou súmula sem identificar seus fundamentos determinantes nem demonstrar que o caso a eles se ajusta, ou que deixa de seguir precedente invocado pela parte sem demonstrar distinção ou superação (art. 489, § 1º, V e VI).

* **Técnicas de confronto e superação**:
  - **Distinguishing**: demonstração de que o caso tem particularidade fática ou jurídica que afasta a tese; suspenso o processo por afetação de repetitivo, a parte pode requerer seu prosseguimento provando a distinção (art. 1.037, §§ 9º a 13).
  - **Overruling**: abandono do precedente por quem o formou, com fundamentação adequada e específica, considerados a segurança jurídica, a proteção da confiança e a isonomia (art. 927, § 4º). A alteração de tese pode ser precedida de audiências públicas e da participação de pessoas, órgãos ou entidades (§ 2º) e admite **modulação** dos efeitos no interesse social e no da segurança jurídica (§ 3º).
  - Variantes: superação parcial (*overriding*), sinalização de futura mudança (*signaling*) e superação antecipada pelo juízo inferior (*anticipatory overruling*), esta vista com reservas no Brasil.

* **Efeitos no procedimento**:
  A tese firmada autoriza a improcedência liminar do pedido (art. 332), a tutela da evidência fundada em prova documental (art. 311, II), a dispensa da remessa necessária (art. 496, § 4º), o julgamento monocrático pelo relator (art. 932, IV e V) e a negativa de seguimento a recursos extraordinários e especiais contrários a ela (art. 1.030, I).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Eficácia vinculante normativa dos precedentes do art. 927 do CPC',
        author: 'Luiz Guilherme Marinoni, Daniel Mitidiero e a doutrina majoritária',
        thesis:
          'O art. 927 instituiu precedentes obrigatórios, cuja força decorre da função das cortes supremas de dar unidade ao direito. Os fundamentos determinantes vinculam os demais órgãos, e o desrespeito a eles torna a decisão carente de fundamentação.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Inconstitucionalidade da vinculação criada por lei ordinária (posição minoritária)',
        author: 'Nelson Nery Junior e Rosa Maria de Andrade Nery',
        thesis:
          'Só a Constituição pode atribuir efeito vinculante a decisões judiciais, como fez com a súmula vinculante e o controle concentrado. Os demais incisos do art. 927 teriam natureza persuasiva, sob pena de o Judiciário legislar e de se violar a independência do juiz.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'SÚMULAS COMUNS E RECLAMAÇÃO (ART. 988 DO CPC): as súmulas não vinculantes do STF e do STJ integram o rol do art. 927, IV, mas seu descumprimento não autoriza reclamação, cabível para súmula vinculante, controle concentrado, IRDR e IAC.',
      'PRECEDENTE INVOCADO PELA PARTE (ART. 489, § 1º, VI, DO CPC): deixar de segui-lo sem demonstrar distinção ou superação torna a decisão não fundamentada; bancas dizem que basta o livre convencimento do juiz para afastá-lo.',
      'OBITER DICTUM: o argumento lançado de passagem, dispensável ao resultado, não vincula; vincula a ratio decidendi, e não a parte dispositiva isolada nem a ementa do acórdão, como pretendem algumas assertivas.',
      'MODULAÇÃO NA SUPERAÇÃO (ART. 927, § 3º, DO CPC): na alteração de jurisprudência dominante do STF, dos tribunais superiores ou oriunda de casos repetitivos, pode haver modulação dos efeitos; a técnica não é exclusiva do controle de constitucionalidade.',
    ],
    careerNuances: {
      AGU: 'A AGU atua nos temas repetitivos e de repercussão geral que afetam a União: acompanhe a afetação, peça o ingresso como amicus curiae quando couber e use a distinção para afastar teses desfavoráveis a casos que não se ajustam a elas.',
      PGFN: 'A lista de dispensa de contestar e recorrer incorpora os precedentes vinculantes desfavoráveis à Fazenda Nacional (art. 19 da Lei 10.522/2002); leia com precisão a ratio decidendi para delimitar o alcance da dispensa e não ampliar a tese além do julgado.',
      MPE: 'Se não for o requerente, o Ministério Público intervém obrigatoriamente no IRDR e assume sua titularidade em caso de desistência ou abandono (art. 976, § 2º, do CPC); prepare-se para suscitar o incidente em demandas de massa de interesse social.',
    },
  },
  {
    id: 'fuc-cpc-teoria-da-acao',
    discipline: 'DIREITO PROCESSUAL CIVIL',
    title: 'Teoria Geral da Ação: Evolução Histórica, Teoria da Asserção e Condições da Ação no CPC/2015',
    themeKeywords: [
      'condições da ação',
      'teoria da asserção',
      'teoria eclética',
      'teoria abstrata',
      'teoria concreta',
      'legitimidade ad causam',
      'interesse de agir',
      'possibilidade jurídica do pedido',
      'legitimação extraordinária',
      'substituição processual',
      'art. 17 do cpc',
      'art. 485, vi',
      'carência de ação',
      'elementos da ação',
    ],
    coreDoctrine: `#### 📚 Direito de Ação: das Teorias Clássicas ao Código de 2015

* **Evolução das teorias**:
  1. **Imanentista ou civilista** (Savigny): a ação é o próprio direito material reagindo à violação; não há ação sem direito.
  2. **Polêmica Windscheid-Muther**: distingue-se a pretensão material do direito de agir dirigido contra o Estado, abrindo caminho à autonomia.
  3. **Concreta** (Wach; Chiovenda, com a ação como direito potestativo): a ação é autônoma, mas só existe quando a sentença for favorável.
  4. **Abstrata** (Degenkolb e Plósz): direito de provocar a jurisdição e obter resposta, qualquer que seja o resultado.
  5. **Eclética** (Liebman): a ação é abstrata, mas depende de condições cuja falta conduz à **carência de ação**, sem exame do mérito; o CPC de 1973 adotou-a com três condições: possibilidade jurídica do pedido, legitimidade e interesse.

* **Condições da ação no CPC/2015**:
  O art. 17 exige **interesse e legitimidade** para postular em juízo, e o art. 485, VI, extingue o processo sem resolução de mérito quando faltar qualquer deles. A **possibilidade jurídica do pedido** deixou de ser categoria autônoma: o pedido vedado pelo ordenamento leva à improcedência, com resolução de mérito.
  - Parte da doutrina, com Fredie Didier Jr., sustenta que a categoria "condições da ação" desapareceu do Código: legitimidade e interesse passam a requisitos de admissibilidade do processo, e o que se confunde com o mérito é mérito.
  - Outros mantêm a categoria, agora com dois elementos, e a jurisprudência continua a falar em carência de ação.
  - As condições são examináveis de ofício, em qualquer tempo e grau de jurisdição, enquanto não houver trânsito em julgado (art. 485, § 3º), e a repropositura da demanda depende da correção do vício (art. 486, § 1º).

* **Interesse e legitimidade**:
  - **Interesse de agir**: necessidade da tutela jurisdicional e adequação da via eleita. A ação declaratória pode ter por objeto a existência, a inexistência ou o modo de ser de relação jurídica e a autenticidade ou falsidade de documento (art. 19), e é admissível ainda que já tenha ocorrido a violação do direito (art. 20).
  - **Legitimidade ordinária**: coincidência entre o titular afirmado da relação material e a parte. **Extraordinária**: ninguém pleiteia direito alheio em nome próprio, salvo quando autorizado pelo ordenamento jurídico (art. 18), e o substituído pode intervir como assistente litisconsorcial. A troca de "lei" por "ordenamento jurídico" é lida pela doutrina como abertura à legitimação extraordinária negocial.

* **Teoria da asserção**:
  As condições da ação são aferidas *in statu assertionis*, à luz do que o autor afirma na inicial, tomado como verdadeiro. Se a falta de legitimidade ou de interesse só se revela após a instrução, o juiz julga o mérito, e a sentença faz coisa julgada material. O STJ adota a teoria, que evita extinguir sem mérito processos inteiramente instruídos.

* **Elementos da ação**:
  Partes, pedido e causa de pedir identificam a demanda para fins de litispendência e coisa julgada (art. 337, § 2º). O Código adota a **teoria da substanciação**: a causa de pedir compõe-se dos fatos e dos fundamentos jurídicos do pedido (art. 319, III), e não apenas da relação jurídica afirmada.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Teoria da asserção: condições aferidas pelas afirmações da inicial (posição majoritária)',
        author: 'STJ e doutrina majoritária, como José Carlos Barbosa Moreira e Kazuo Watanabe',
        thesis:
          'As condições da ação são verificadas segundo as alegações do autor, em cognição sumária, sem produção de provas. Constatada depois da instrução a ausência de legitimidade ou de interesse, o caso é de improcedência, com julgamento de mérito e coisa julgada material.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Teoria da apresentação: condições examinadas a qualquer tempo, à luz da prova',
        author: 'Cândido Rangel Dinamarco e a tradição de Liebman',
        thesis:
          'As condições da ação devem existir de fato, e não apenas na narrativa do autor, e podem ser examinadas a qualquer tempo com base na prova produzida. Constatada sua falta, mesmo ao fim da instrução, o processo se extingue por carência de ação, sem resolução de mérito.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'POSSIBILIDADE JURÍDICA DO PEDIDO: o CPC/2015 não a prevê como condição da ação nem como causa de extinção sem mérito (arts. 17 e 485, VI); o pedido juridicamente impossível é rejeitado com resolução de mérito, e bancas ainda cobram as três condições do Código de 1973.',
      'LEGITIMAÇÃO EXTRAORDINÁRIA (ART. 18 DO CPC): depende de autorização do ordenamento jurídico, não apenas de lei expressa; o substituto processual atua em nome próprio na defesa de direito alheio, e o substituído pode intervir como assistente litisconsorcial.',
      'CARÊNCIA E REPROPOSITURA (ART. 486, § 1º, DO CPC): a extinção por ilegitimidade ou falta de interesse não impede nova ação, mas a repropositura exige a correção do vício; pela teoria da asserção, a falta constatada após a instrução é mérito e faz coisa julgada.',
    ],
    careerNuances: {
      AGU: 'Nas defesas da União, a ilegitimidade passiva é preliminar frequente; pela teoria da asserção, argumente-a com base na narrativa da inicial e, se depender de prova, deduza-a como questão de mérito para alcançar a coisa julgada material.',
      PGFN: 'Nas ações declaratórias e anulatórias tributárias, verifique o interesse de agir e a adequação da via: a declaratória cabe mesmo após a violação do direito (art. 20 do CPC), e a anulatória não suspende a exigibilidade sem depósito ou outra causa do art. 151 do CTN.',
      MPE: 'O Ministério Público atua como legitimado extraordinário na tutela coletiva e nas ações de alimentos em favor de crianças e adolescentes (Súmula 594 do STJ); domine o art. 18 do CPC para sustentar a legitimação e afastar alegações de ilegitimidade.',
    },
  },
  {
    id: 'fuc-penal-organizacoes-criminosas-colaboracao',
    discipline: 'DIREITO PENAL E LEGISLAÇÃO ESPECIAL',
    title:
      'Organizações Criminosas (Lei 12.850/2013): Tipicidade, Meios de Obtenção de Prova e Colaboração Premiada',
    themeKeywords: [
      'organização criminosa',
      'lei 12850/13',
      'lei 12.850/2013',
      'colaboração premiada',
      'acordo de colaboração',
      'delação premiada',
      'meios de obtenção de prova',
      'ação controlada',
      'infiltração de agentes',
      'infiltração virtual',
      'captação ambiental',
      'associação criminosa',
      'julgamento colegiado em primeiro grau',
      'lei 12694/12',
    ],
    coreDoctrine: `#### 🕸️ Crime Organizado: Tipo Penal, Técnicas Especiais de Investigação e Justiça Negociada

* **Conceito e tipo penal**:
  Organização criminosa é a associação de quatro ou mais pessoas estruturalmente ordenada e caracterizada pela divisão de tarefas, ainda que informalmente, com objetivo de obter, direta ou indiretamente, vantagem de qualquer natureza, mediante a prática de infrações penais cujas penas máximas sejam superiores a quatro anos ou que sejam de caráter transnacional (art. 1º, § 1º, da Lei 12.850/2013).
  - O art. 2º pune quem promove, constitui, financia ou integra organização criminosa, pessoalmente ou por interposta pessoa, sem prejuízo das penas das demais infrações praticadas: é crime **formal, permanente e de perigo abstrato**, que independe da prática dos crimes visados. Incorre nas mesmas penas quem impede ou embaraça a investigação de infração que envolva organização criminosa.
  - Distingue-se da **associação criminosa** do art. 288 do CP, que basta com três pessoas, dispensa estrutura ordenada e alcança qualquer crime.
  - Agrava-se a pena de quem exerce o comando; aumentam-na o emprego de arma de fogo, a participação de criança ou adolescente, o concurso de funcionário público, a destinação do produto ao exterior, a conexão com outras organizações e a transnacionalidade.
  - Lideranças de organizações armadas iniciam a pena em estabelecimento de segurança máxima, e o condenado por integrar organização não progride nem obtém livramento se houver elementos que indiquem a manutenção do vínculo associativo (art. 2º, §§ 8º e 9º).

* **Meios de obtenção de prova (art. 3º)**:
  Em qualquer fase da persecução admitem-se a colaboração premiada, a captação ambiental de sinais eletromagnéticos, ópticos ou acústicos, a ação controlada, o acesso a registros de ligações e a dados cadastrais, a interceptação de comunicações, o afastamento dos sigilos financeiro, bancário e fiscal, a infiltração de agentes e a cooperação entre órgãos.
  - **Ação controlada** (art. 8º): retarda-se a intervenção policial ou administrativa para que ocorra no momento mais eficaz à prova; é **previamente comunicada** ao juiz, que fixa seus limites e comunica o Ministério Público, sem depender de autorização.
  - **Infiltração** (arts. 10 a 14): de agentes de polícia, requerida pelo Ministério Público ou representada pelo delegado, precedida de autorização judicial circunstanciada, motivada e sigilosa, quando houver indícios de organização e a prova não puder ser produzida por outros meios; dura até seis meses, renováveis se comprovada a necessidade. A **infiltração virtual** (art. 10-A) veio com a Lei 13.964/2019. O agente responde pelos excessos, mas não é punível o crime praticado no curso da infiltração quando inexigível conduta diversa.

* **Colaboração premiada**:
  1. É **negócio jurídico processual e meio de obtenção de prova** (art. 3º-A), que pressupõe utilidade e interesse públicos.
  2. Benefícios: perdão judicial, redução da pena privativa de liberdade em até dois terços ou substituição por restritiva de direitos, conforme os resultados: identificação dos coautores, revelação da estrutura, prevenção de infrações, recuperação do produto do crime e localização da vítima com a integridade física preservada (art. 4º).
  3. O Ministério Público pode deixar de denunciar se a proposta se referir a infração de cuja existência não tenha prévio conhecimento e o colaborador não for o líder e for o primeiro a prestar efetiva colaboração (art. 4º, § 4º).
  4. O juiz não participa das negociações; na homologação, verifica regularidade, legalidade, voluntariedade e adequação dos benefícios e dos resultados (art. 4º, §§ 6º e 7º).
  5. Nenhuma medida cautelar real ou pessoal, recebimento de denúncia ou queixa ou sentença condenatória pode fundar-se apenas nas declarações do colaborador (art. 4º, § 16).
  6. O réu delatado manifesta-se sempre após o prazo dado ao delator (art. 4º, § 10-A); o acordo e os depoimentos ficam sob sigilo até o recebimento da denúncia (art. 7º, § 3º), e o colaborador renuncia ao direito ao silêncio nos depoimentos, sob compromisso de dizer a verdade (art. 4º, § 14).

* **Julgamento colegiado**:
  Nos processos por crimes praticados por organizações criminosas, o juiz pode instaurar colegiado de primeiro grau para a prática de qualquer ato processual, formado por ele e por outros dois juízes escolhidos por sorteio eletrônico; as decisões, assinadas por todos, são publicadas sem referência a voto divergente (Lei 12.694/2012).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Colaboração como negócio jurídico personalíssimo, inimpugnável pelo delatado',
        author: 'STF, Plenário, e a doutrina majoritária',
        thesis:
          'O acordo de colaboração é negócio jurídico processual personalíssimo, que não atinge a esfera jurídica de terceiros. O coautor delatado não pode impugná-lo, mas pode confrontar em juízo as declarações do colaborador e as provas delas derivadas, com contraditório pleno.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Legitimidade do delatado para impugnar a validade do acordo (corrente crítica)',
        author: 'Doutrina crítica da justiça penal negocial',
        thesis:
          'O acordo produz efeitos diretos sobre o delatado, que passa a ser investigado e acusado com base nele. Negar-lhe a impugnação de vícios de voluntariedade ou de legalidade esvaziaria o contraditório e a ampla defesa.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'NÚMERO DE INTEGRANTES: a organização criminosa exige quatro ou mais pessoas e infrações com pena máxima superior a quatro anos ou transnacionais (art. 1º, § 1º, da Lei 12.850/2013); a associação criminosa do art. 288 do CP basta com três pessoas e qualquer crime.',
      'AÇÃO CONTROLADA (ART. 8º, § 1º, DA LEI 12.850/2013): na organização criminosa, o retardamento da intervenção é apenas comunicado previamente ao juiz, sem autorização; na Lei de Drogas, a não atuação policial depende de autorização judicial, ouvido o Ministério Público.',
      'PALAVRA DO COLABORADOR (ART. 4º, § 16, DA LEI 12.850/2013): nenhuma cautelar real ou pessoal, recebimento de denúncia ou sentença condenatória pode apoiar-se apenas nas declarações do colaborador; bancas restringem a vedação à sentença.',
      'ACORDO DE NÃO DENÚNCIA (ART. 4º, § 4º, DA LEI 12.850/2013): o Ministério Público só pode deixar de denunciar o colaborador que não seja o líder, seja o primeiro a colaborar efetivamente e revele infração de cuja existência não tinha prévio conhecimento.',
    ],
    careerNuances: {
      AGU: 'O acordo de leniência da Lei 12.846/2013 corre em paralelo à colaboração criminal; a AGU, com a CGU, negocia as leniências federais e deve coordenar o uso das provas compartilhadas e o ressarcimento ao erário com os acordos firmados pelo MPF.',
      PGFN: 'Colaboradores em esquemas de sonegação e lavagem revelam patrimônio oculto; a PGFN deve requerer o compartilhamento das provas para fins fiscais e usar os dados na responsabilização de interpostas pessoas e na cobrança dos créditos tributários.',
      MPE: 'Na negociação da colaboração, documente a voluntariedade, exija elementos de corroboração e redija cláusulas claras de benefícios e rescisão: a palavra isolada do colaborador não sustenta nem o recebimento da denúncia.',
    },
  },
  {
    id: 'fuc-penal-abuso-de-autoridade-13869',
    discipline: 'DIREITO PENAL E LEGISLAÇÃO ESPECIAL',
    title:
      'Nova Lei de Abuso de Autoridade (Lei 13.869/2019): Dolo Específico, Vedação do Crime de Hermenêutica e Efeitos da Condenação',
    themeKeywords: [
      'abuso de autoridade',
      'lei 13869/19',
      'lei 13.869/2019',
      'crimes de abuso de autoridade',
      'dolo específico',
      'finalidade específica',
      'crime de hermenêutica',
      'divergência na interpretação',
      'efeitos da condenação',
      'perda do cargo',
      'inabilitação para função pública',
      'agente público',
      'violência institucional',
      'queixa subsidiária',
    ],
    coreDoctrine: `#### 🚨 Abuso de Autoridade: Elemento Subjetivo, Sujeitos e Consequências

* **Elemento subjetivo especial**:
  As condutas da Lei 13.869/2019 só constituem crime quando praticadas com a **finalidade específica** de prejudicar outrem ou beneficiar a si mesmo ou a terceiro, ou, ainda, por mero capricho ou satisfação pessoal (art. 1º, § 1º). Todos os tipos são dolosos e exigem esse especial fim de agir, cuja prova incumbe à acusação; não há modalidade culposa.
  A **divergência na interpretação de lei ou na avaliação de fatos e provas não configura abuso de autoridade** (art. 1º, § 2º): é a vedação do chamado **crime de hermenêutica**, que protege a independência de juízes, membros do Ministério Público e demais agentes que decidem.

* **Sujeitos do crime**:
  - **Ativo**: qualquer agente público, servidor ou não, da administração direta, indireta ou fundacional de qualquer dos Poderes da União, dos Estados, do Distrito Federal, dos Municípios e de Território, incluídos servidores, militares, membros do Legislativo, do Executivo, do Judiciário, do Ministério Público e dos tribunais ou conselhos de contas (art. 2º).
  - O conceito abrange quem exerce, ainda que transitoriamente ou sem remuneração, por eleição, nomeação, designação, contratação ou qualquer outra forma de investidura ou vínculo, mandato, cargo, emprego ou função. O particular responde em concurso, se conhecer a condição do agente (art. 30 do CP).
  - **Passivo**: o Estado, de modo mediato, e a pessoa atingida pela conduta.

* **Ação penal**:
  A ação é **pública incondicionada** (art. 3º), admitida a ação privada subsidiária se o Ministério Público não agir no prazo legal, com queixa em seis meses contados do fim do prazo para a denúncia. Grande parte dos tipos tem pena mínima de um ano, o que admite em tese a suspensão condicional do processo, e alguns são infrações de menor potencial ofensivo.

* **Efeitos da condenação (art. 4º)**:
  1. Tornar certa a obrigação de indenizar o dano, devendo o juiz fixar o valor mínimo da reparação, considerados os prejuízos sofridos pelo ofendido.
  2. Inabilitação para o exercício de cargo, mandato ou função pública pelo período de um a cinco anos.
  3. Perda do cargo, do mandato ou da função pública.
  Os efeitos dos itens 2 e 3 dependem de **reincidência em crime de abuso de autoridade** e **não são automáticos**: devem ser declarados motivadamente na sentença. As penas restritivas de direitos substitutivas incluem a prestação de serviços à comunidade e a suspensão do exercício do cargo, com perda dos vencimentos e das vantagens (art. 5º).

* **Independência das instâncias e tipos frequentes**:
  - As responsabilidades civil e administrativa independem da criminal, mas não se discute mais a existência ou a autoria do fato decididas no juízo criminal; faz coisa julgada no cível e no administrativo a sentença penal que reconhece estado de necessidade, legítima defesa, estrito cumprimento de dever legal ou exercício regular de direito (arts. 6º a 8º).
  - Tipos cobrados: decretar privação da liberdade em manifesta desconformidade com as hipóteses legais (art. 9º); decretar a condução coercitiva de testemunha ou investigado manifestamente descabida ou sem prévia intimação (art. 10); constranger o preso, com violência ou grave ameaça, a exibir-se à curiosidade pública (art. 13); obter prova por meio manifestamente ilícito (art. 25); antecipar o responsável pelas investigações, por meio de comunicação, atribuição de culpa antes de concluídas as apurações e formalizada a acusação (art. 38).
  - A **violência institucional** (art. 15-A, incluído pela Lei 14.321/2022) pune submeter a vítima de infração penal ou a testemunha de crimes violentos a procedimentos desnecessários, repetitivos ou invasivos que a levem a reviver, sem estrita necessidade, a situação de violência.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Dolo específico obrigatório e vedação do crime de hermenêutica (leitura majoritária)',
        author: 'Doutrina penal majoritária',
        thesis:
          'A lei só pune o agente que atua para prejudicar outrem, beneficiar a si ou a terceiro, ou por capricho. Decisões fundadas em interpretação razoável da lei ou da prova, ainda que reformadas, são atípicas, o que preserva a independência funcional de quem decide.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Tipos abertos que intimidam a atuação de juízes e promotores (crítica à lei)',
        author: 'Entidades de classe da magistratura e do Ministério Público',
        thesis:
          'Expressões como manifesta desconformidade e manifestamente descabida deixariam ao intérprete margem excessiva, em ofensa à taxatividade penal. O receio de responsabilização inibiria decisões legítimas, mesmo com a ressalva da divergência interpretativa.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'PERDA DO CARGO (ART. 4º, PARÁGRAFO ÚNICO, DA LEI 13.869/2019): a inabilitação e a perda do cargo, mandato ou função exigem reincidência em crime de abuso de autoridade e declaração motivada na sentença; não são efeitos automáticos da primeira condenação.',
      'CRIME DE HERMENÊUTICA (ART. 1º, § 2º, DA LEI 13.869/2019): a divergência na interpretação da lei ou na avaliação de fatos e provas não configura abuso; bancas apresentam como crime a decisão depois reformada por tribunal.',
      'MODALIDADE CULPOSA: não existe abuso de autoridade culposo nem com dolo genérico; todos os tipos exigem a finalidade específica de prejudicar outrem, beneficiar a si ou a terceiro, ou o mero capricho ou satisfação pessoal (art. 1º, § 1º).',
      'AÇÃO PENAL (ART. 3º DA LEI 13.869/2019): é pública incondicionada, e não condicionada à representação do ofendido; a queixa subsidiária só cabe diante da inércia do Ministério Público, no prazo de seis meses.',
    ],
    careerNuances: {
      AGU: 'A AGU pode representar judicialmente agentes públicos federais processados por atos praticados no exercício de suas atribuições, no interesse público (art. 22 da Lei 9.028/1995); avalie a ausência de finalidade específica na defesa de servidores acusados de abuso.',
      PGFN: 'Exigir informação ou cumprimento de obrigação sem expresso amparo legal é tipo da lei (art. 33); fundamente cada medida de cobrança e de constrição na LEF e no CPC e corrija de pronto indisponibilidades que excedam o valor da dívida.',
      MPE: 'O membro do Ministério Público também pode ser sujeito ativo: instaure ou requisite investigações apenas com indícios mínimos (art. 27) e evite declarações públicas que antecipem culpa antes da denúncia (art. 38).',
    },
  },
  {
    id: 'fuc-penal-lavagem-de-capitais-cegueira-deliberada',
    discipline: 'DIREITO PENAL E LEGISLAÇÃO ESPECIAL',
    title: 'Lavagem de Capitais (Lei 9.613/1998): Fases Típicas, Teoria da Cegueira Deliberada e Autolavagem',
    themeKeywords: [
      'lavagem de capitais',
      'lavagem de dinheiro',
      'lei 9613/98',
      'lei 9.613/1998',
      'branqueamento',
      'ocultação e dissimulação',
      'crime antecedente',
      'colocação, ocultação e integração',
      'cegueira deliberada',
      'willful blindness',
      'autolavagem',
      'coaf',
      'inteligência financeira',
      'comunicação de operações suspeitas',
    ],
    coreDoctrine: `#### 📚 Branqueamento de Capitais: Estrutura Típica e Imputação Subjetiva

* **Bem jurídico e gerações legislativas**:
  Prevalece que a lavagem ofende a **ordem econômico-financeira** e, reflexamente, a administração da justiça. A Lei 9.613/1998 nasceu com rol fechado de crimes antecedentes; a Lei 12.683/2012 suprimiu o rol e passou a admitir como antecedente **qualquer infração penal**, inclusive contravenção, o que a doutrina chama de legislação de terceira geração.
  O tipo básico pune ocultar ou dissimular a natureza, origem, localização, disposição, movimentação ou propriedade de bens, direitos ou valores provenientes, direta ou indiretamente, de infração penal (art. 1º). Incorre nas mesmas penas quem, para ocultar ou dissimular sua utilização, os converte em ativos lícitos, os adquire, recebe, troca, negocia, guarda ou movimenta, ou importa e exporta bens com valores falsos (§ 1º), e quem os utiliza na atividade econômica ou financeira ou participa de grupo dirigido à lavagem (§ 2º).

* **Fases da lavagem**:
  1. **Colocação** (*placement*): introdução do dinheiro ilícito no sistema econômico, por depósitos fracionados, câmbio ou compra de bens.
  2. **Ocultação ou dissimulação** (*layering*): sucessão de operações que apaga o rastro contábil, como transferências entre contas, empresas de fachada e paraísos fiscais.
  3. **Integração** (*integration*): retorno dos valores à economia formal com aparência lícita, em investimentos e empreendimentos.
  O crime se consuma com a ocultação ou a dissimulação, sem exigir o percurso das três fases; o STF entende que a modalidade de ocultar é **permanente**, o que adia o início da prescrição para quando cessa a ocultação.

* **Autonomia e processo**:
  - O processo independe do processo pela infração antecedente, ainda que praticada em outro país; a denúncia traz **indícios suficientes** da existência dessa infração, e a lavagem é punível ainda que desconhecido ou isento de pena o seu autor, ou extinta a punibilidade (art. 2º, II, e § 1º).
  - Não se aplica o art. 366 do CPP: o acusado citado por edital que não comparece nem constitui advogado é processado com defensor dativo (art. 2º, § 2º).
  - A competência é federal quando o crime atinge o sistema financeiro e a ordem econômico-financeira ou bens, serviços ou interesses da União, ou quando a infração antecedente for de competência federal (art. 2º, III).
  - A pena aumenta de um a dois terços se o crime for cometido de forma reiterada ou por intermédio de organização criminosa, e a colaboração espontânea pode reduzir a pena, abrandar o regime, levar ao perdão judicial ou à substituição por restritiva de direitos (art. 1º, §§ 4º e 5º).

* **Autolavagem**:
  O direito brasileiro não adota o privilégio da autolavagem: o autor da infração antecedente pode responder também pela lavagem, em concurso material, quando pratica atos autônomos de ocultação ou dissimulação. Não basta o mero gozo ou o exaurimento do proveito: o STF já entendeu que o recebimento da vantagem indevida por interposta pessoa pode integrar a própria corrupção passiva, sem configurar ato autônomo de lavagem.

* **Cegueira deliberada e prevenção**:
  A teoria da **cegueira deliberada** (*willful blindness*), de origem anglo-saxã, equipara ao conhecimento a situação de quem cria barreiras para não saber da origem ilícita dos bens, apesar de fundada suspeita. No Brasil, é recebida como **dolo eventual**, que a doutrina majoritária admite no tipo básico. O sistema de prevenção impõe a setores obrigados, como instituições financeiras e comerciantes de bens de luxo, deveres de identificação de clientes, registro e comunicação de operações suspeitas ao **COAF**, hoje vinculado administrativamente ao Banco Central (arts. 9º a 11); o STF validou o compartilhamento dos relatórios de inteligência financeira com os órgãos de persecução penal sem prévia autorização judicial.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Cegueira deliberada como dolo eventual, admitido no tipo básico da lavagem',
        author: 'Tribunais federais e a doutrina majoritária em lavagem de capitais',
        thesis:
          'Quem, diante de sinais claros da origem ilícita dos bens, escolhe não investigar para manter-se ignorante assume o risco do resultado e age com dolo eventual. Exige-se prova de que o agente percebeu a elevada probabilidade da origem criminosa e se omitiu deliberadamente de confirmá-la.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Inadmissibilidade da cegueira deliberada sem previsão legal (corrente restritiva)',
        author: 'Parte da doutrina penal de orientação garantista',
        thesis:
          'A teoria importada do direito anglo-saxão dilui a distinção entre dolo e culpa e converte suspeita em conhecimento presumido. A lavagem exigiria dolo direto quanto à origem ilícita, e a equiparação sem lei violaria a legalidade penal.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'ROL DE CRIMES ANTECEDENTES: desde a Lei 12.683/2012 não há rol taxativo, e qualquer infração penal, inclusive contravenção, pode anteceder a lavagem; bancas ainda cobram a lista fechada da redação original da Lei 9.613/1998.',
      'AUTONOMIA DA LAVAGEM (ART. 2º, § 1º, DA LEI 9.613/1998): a condenação não depende de condenação pelo crime antecedente, bastando indícios suficientes de sua existência na denúncia; a extinção da punibilidade da infração antecedente não impede a punição da lavagem.',
      'CITAÇÃO POR EDITAL (ART. 2º, § 2º, DA LEI 9.613/1998): na lavagem não se suspendem o processo e a prescrição quando o acusado citado por edital não comparece nem constitui advogado; o feito segue com defensor dativo, ao contrário da regra do art. 366 do CPP.',
      'TRÊS FASES: a consumação não exige colocação, ocultação e integração sucessivas; basta a ocultação ou a dissimulação da origem, natureza ou propriedade dos bens, e a integração não é elemento do tipo.',
    ],
    careerNuances: {
      AGU: 'Quando a lavagem atinge bens e interesses da União, a competência é federal; a AGU deve acompanhar as medidas assecuratórias, pleitear a destinação dos bens perdidos ao patrimônio federal e buscar a reparação nas ações de improbidade conexas.',
      PGFN: 'A lavagem costuma acompanhar a sonegação; use os relatórios de inteligência financeira compartilhados, os grupos econômicos de fato e as interpostas pessoas para redirecionar a cobrança e requerer a indisponibilidade de bens dos verdadeiros beneficiários.',
      MPE: 'Na denúncia por lavagem, descreva a infração antecedente com indícios suficientes e individualize os atos de ocultação distintos do exaurimento do crime-fonte; sem essa separação, a defesa obtém a absolvição pela consunção ou a rejeição por inépcia.',
    },
  },
  {
    id: 'fuc-penal-lei-de-drogas',
    discipline: 'DIREITO PENAL E LEGISLAÇÃO ESPECIAL',
    title:
      'Lei de Drogas (Lei 11.343/2006): Art. 28 e Tema 506/STF, Tráfico Privilegiado e Afastamento da Hediondez',
    themeKeywords: [
      'lei de drogas',
      'lei 11343/06',
      'lei 11.343/2006',
      'porte de drogas para consumo pessoal',
      'art. 28 da lei de drogas',
      'tema 506',
      'cannabis',
      'maconha',
      'tráfico de drogas',
      'tráfico privilegiado',
      'art. 33, § 4º',
      'hediondez',
      'associação para o tráfico',
      'tráfico transnacional',
      'sisnad',
    ],
    coreDoctrine: `#### 💊 Política Criminal de Drogas: Usuário, Traficante e Minorante

* **Sistema e bem jurídico**:
  A Lei 11.343/2006 institui o **Sisnad** e separa duas respostas: prevenção, atenção e reinserção social do **usuário** e repressão da produção não autorizada e do **tráfico** (art. 1º). O bem jurídico é a **saúde pública**; os tipos são, em regra, de perigo abstrato e normas penais em branco, complementadas pelas listas de substâncias do Poder Executivo da União (art. 1º, parágrafo único).

* **Porte para consumo pessoal e Tema 506**:
  - O art. 28 pune quem adquire, guarda, tem em depósito, transporta ou traz consigo droga para consumo pessoal com advertência sobre os efeitos das drogas, prestação de serviços à comunidade e medida educativa de comparecimento a programa ou curso; **não há pena privativa de liberdade**, e o descumprimento leva a admoestação verbal e multa. O STF viu na lei **despenalização**, e não descriminalização, e a pretensão prescreve em dois anos (art. 30).
  - Para distinguir usuário e traficante, o juiz considera a natureza e a quantidade da substância, o local e as condições da ação, as circunstâncias sociais e pessoais, a conduta e os antecedentes do agente (art. 28, § 2º).
  - No **Tema 506** da repercussão geral, o STF afastou a natureza penal do porte de **maconha** para consumo pessoal: a conduta segue ilícita, com apreensão da droga, mas a advertência e a medida educativa são aplicadas em procedimento não penal, sem efeitos criminais, e os juizados especiais criminais seguem competentes até a regulamentação do CNJ. Presume-se usuário, até que o Congresso legisle, quem porta até **40 gramas de cannabis ou seis plantas-fêmeas**; a presunção é relativa e cede diante de elementos de mercancia, que a autoridade policial justifica de modo minucioso, e quantidade maior não impede o juiz de reconhecer o uso pessoal.
  - Para as demais drogas, o art. 28 continua infração penal de menor potencial ofensivo. O STJ não admite que condenação anterior por ele gere reincidência, por desproporção com a contravenção, que também não a gera.

* **Tráfico e figuras equiparadas**:
  O art. 33 é tipo misto alternativo: a prática de vários núcleos no mesmo contexto fático configura crime único. Equiparam-se ao tráfico, entre outras, as condutas relativas a matéria-prima e insumos, o cultivo de plantas destinadas à preparação de drogas e a utilização de local para o tráfico (§ 1º). O tráfico é **equiparado a hediondo** (art. 5º, XLIII, da CF); a associação para o tráfico (art. 35), que exige estabilidade e permanência de duas ou mais pessoas, não é.

* **Tráfico privilegiado (art. 33, § 4º)**:
  1. A pena é reduzida de **um sexto a dois terços** se o agente for primário, de bons antecedentes e não se dedicar às atividades criminosas nem integrar organização criminosa; os requisitos são cumulativos.
  2. O STF afastou a natureza hedionda da figura, e a Lei 13.964/2019 positivou a regra na execução (art. 112, § 5º, da LEP); cancelou-se a súmula do STJ em sentido contrário.
  3. A vedação de conversão em restritivas de direitos foi declarada inconstitucional pelo STF, assim como o regime inicial fechado obrigatório.
  4. Natureza e quantidade da droga preponderam na dosimetria (art. 42), mas não podem ser usadas em duas fases do cálculo, sob pena de *bis in idem*; inquéritos e ações penais em curso não bastam para negar a minorante (STJ, em recurso repetitivo).
  5. A transnacionalidade (art. 40, I) dispensa a efetiva transposição de fronteiras, bastando a prova da destinação internacional da droga (Súmula 607 do STJ); o mesmo vale para o tráfico interestadual (Súmula 587 do STJ).

* **Procedimento**:
  O denunciado é notificado para oferecer defesa prévia antes do recebimento da denúncia (art. 55), e o interrogatório, segundo o STF, é o último ato da instrução, como no art. 400 do CPP. O laudo de constatação provisório basta para o flagrante e a denúncia; a condenação exige o laudo definitivo, salvo quando o provisório tiver o mesmo grau de certeza.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Porte de maconha para uso pessoal como ilícito extrapenal (Tema 506 do STF)',
        author: 'STF, Plenário, no julgamento do Tema 506 da repercussão geral',
        thesis:
          'Não comete infração penal quem porta cannabis para consumo pessoal, embora a conduta continue ilícita e sujeita a apreensão, advertência e medida educativa em procedimento não penal. A presunção de uso até 40 gramas ou seis plantas-fêmeas é relativa e vale até que o Congresso legisle.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Validade do art. 28 como infração penal para qualquer droga',
        author: 'Ministros vencidos no STF quanto à natureza penal e parte da doutrina',
        thesis:
          'A criminalização do porte protege a saúde pública, bem jurídico coletivo que ultrapassa a autonomia do usuário, porque o consumo alimenta o tráfico. A escolha da resposta estatal ao consumo cabe ao legislador, que manteve o porte como crime, embora sem pena de prisão.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'ALCANCE DO TEMA 506 DO STF: a decisão alcança apenas a cannabis e não legalizou o porte; a conduta segue ilícita, com apreensão da droga e sanções de natureza não penal, e o porte das demais drogas para consumo continua crime do art. 28.',
      'PRESUNÇÃO DE USUÁRIO: o limite de 40 gramas ou seis plantas-fêmeas gera presunção relativa; a prisão em flagrante por tráfico abaixo dele é possível diante de elementos de mercancia, e a quantidade superior não impede o reconhecimento do uso pessoal.',
      'TRÁFICO PRIVILEGIADO E HEDIONDEZ (ART. 112, § 5º, DA LEP): a figura do art. 33, § 4º, não é hedionda nem equiparada, e a associação para o tráfico também não; bancas afirmam o contrário invocando a equiparação constitucional do tráfico.',
      'PROCESSOS EM CURSO E MINORANTE: inquéritos e ações penais em andamento não afastam, por si, o tráfico privilegiado, segundo o STJ em recurso repetitivo; a dedicação a atividades criminosas exige fundamentação concreta.',
    ],
    careerNuances: {
      AGU: 'A União expropria, sem indenização, as glebas com culturas ilegais de plantas psicotrópicas (art. 243 da CF), e os bens perdidos no tráfico revertem ao Funad; a AGU atua nessas expropriações e na defesa da destinação dos bens apreendidos.',
      PGFN: 'A renda oculta do traficante é fato gerador de tributos, pois a definição legal do fato gerador abstrai a licitude da atividade (art. 118 do CTN); a PGFN pode cobrar os créditos lançados sobre esses rendimentos, independentemente do confisco penal.',
      MPE: 'Na acusação por tráfico, descreva concretamente os elementos de mercancia e a dedicação criminosa; após o Tema 506, a quantidade de maconha não basta, e a minorante se impugna com fatos, e não com inquéritos em curso ou presunções.',
    },
  },
  {
    id: 'fuc-penal-maria-da-penha-medidas-protetivas',
    discipline: 'DIREITO PENAL E LEGISLAÇÃO ESPECIAL',
    title:
      'Violência Doméstica e Familiar contra a Mulher (Lei 11.340/2006): Formas de Violência, Medidas Protetivas de Urgência e Súmulas Correlatas',
    themeKeywords: [
      'maria da penha',
      'lei 11340/06',
      'lei 11.340/2006',
      'violência doméstica e familiar',
      'violência contra a mulher',
      'violência de gênero',
      'medidas protetivas de urgência',
      'art. 24-a',
      'violência psicológica',
      'relação íntima de afeto',
      'lei 14344/22',
      'henry borel',
      'súmula 542 do stj',
      'súmula 600 do stj',
    ],
    coreDoctrine: `#### 🛡️ Proteção da Mulher contra a Violência Doméstica e Familiar

* **Âmbito de incidência (art. 5º)**:
  Configura violência doméstica e familiar contra a mulher qualquer ação ou omissão **baseada no gênero** que lhe cause morte, lesão, sofrimento físico, sexual ou psicológico e dano moral ou patrimonial:
  1. no âmbito da **unidade doméstica**, espaço de convívio permanente de pessoas, com ou sem vínculo familiar, inclusive as esporadicamente agregadas;
  2. no âmbito da **família**, comunidade de indivíduos que são ou se consideram aparentados, unidos por laços naturais, por afinidade ou por vontade expressa;
  3. em qualquer **relação íntima de afeto**, na qual o agressor conviva ou tenha convivido com a ofendida, independentemente de coabitação.
  As relações independem de orientação sexual, o sujeito ativo pode ser homem ou mulher, e o STJ aplica a lei à mulher transgênero. A coabitação é dispensada (Súmula 600 do STJ).

* **Formas de violência (art. 7º)**:
  - **Física**: ofensa à integridade ou à saúde corporal.
  - **Psicológica**: dano emocional, diminuição da autoestima, controle de comportamentos e decisões por ameaça, constrangimento, humilhação, manipulação, isolamento, vigilância constante, perseguição ou limitação do direito de ir e vir; é também crime autônomo desde a Lei 14.188/2021 (art. 147-B do CP).
  - **Sexual**: constranger a presenciar, manter ou participar de relação sexual não desejada, impedir o uso de método contraceptivo, forçar matrimônio, gravidez, aborto ou prostituição.
  - **Patrimonial**: retenção, subtração ou destruição de objetos, documentos, bens e recursos da mulher.
  - **Moral**: calúnia, difamação ou injúria.

* **Medidas protetivas de urgência**:
  - Concedidas pelo juiz, a requerimento do Ministério Público ou a pedido da ofendida, em quarenta e oito horas, de imediato e independentemente de audiência das partes e de manifestação do Ministério Público, que deve ser comunicado (arts. 18 e 19).
  - Desde a Lei 14.550/2023, independem da tipificação penal da violência, do ajuizamento de ação penal ou cível, da existência de inquérito policial ou do registro de boletim de ocorrência, e vigoram enquanto persistir risco à ofendida ou a seus dependentes (art. 19, §§ 5º e 6º).
  - Obrigam o agressor, entre outras, à suspensão da posse ou restrição do porte de armas, ao afastamento do lar, à proibição de aproximação e de contato, à restrição de visitas aos dependentes, a alimentos provisionais, a programas de reeducação e ao acompanhamento psicossocial (art. 22).
  - Havendo risco atual ou iminente, o agressor é afastado do lar pelo juiz; pelo delegado, se o Município não for sede de comarca; ou pelo policial, se não houver delegado disponível, e o juiz, comunicado em vinte e quatro horas, decide sobre a manutenção (art. 12-C).
  - Descumprir decisão que defere medida protetiva é **crime** (art. 24-A), seja cível ou criminal o juiz que a deferiu; na prisão em flagrante, só a autoridade judicial pode conceder fiança.

* **Regime penal e processual**:
  - Não se aplica a Lei 9.099/1995 (art. 41), o que afasta a transação penal e a suspensão condicional do processo (Súmula 536 do STJ); a lesão corporal, ainda que leve, é de ação penal pública incondicionada (Súmula 542 do STJ).
  - É vedada a pena de cesta básica, de prestação pecuniária ou de multa isolada (art. 17), e o crime ou a contravenção com violência ou grave ameaça impede a substituição por restritiva de direitos (Súmula 588 do STJ); não se aplica o princípio da insignificância (Súmula 589 do STJ).
  - Nos crimes de ação condicionada, a renúncia à representação só se admite perante o juiz, em audiência designada para esse fim, antes do recebimento da denúncia e ouvido o Ministério Público (art. 16); o STF assentou que a audiência depende de manifestação prévia da vítima e não é designada de ofício.
  - Os juizados de violência doméstica e familiar têm competência cível e criminal (art. 14), e a Lei 14.344/2022 levou mecanismos semelhantes, inclusive medidas protetivas, à violência doméstica e familiar contra a criança e o adolescente.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Medidas protetivas como tutela autônoma e satisfativa (posição prevalente)',
        author: 'STJ, com o respaldo da Lei 14.550/2023',
        thesis:
          'As medidas protetivas têm natureza inibitória e satisfativa, voltada à proteção da mulher e não ao processo penal. Subsistem sem inquérito ou ação penal e sem prazo fixo, enquanto persistir o risco, e sua revogação exige reavaliação da situação concreta.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Medidas protetivas como cautelares penais dependentes de investigação ou processo',
        author: 'Parte da doutrina processual penal e julgados anteriores à reforma',
        thesis:
          'As medidas restringem a liberdade do suposto agressor e, por isso, seriam cautelares de natureza penal, acessórias de inquérito ou ação penal. Exigiriam prazo certo e perderiam eficácia se a persecução não fosse iniciada em tempo razoável.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'LESÃO CORPORAL LEVE (SÚMULA 542 DO STJ): a lesão corporal resultante de violência doméstica contra a mulher é de ação pública incondicionada, qualquer que seja sua extensão; bancas a tratam como condicionada à representação, por aplicação da Lei 9.099/1995.',
      'COABITAÇÃO (SÚMULA 600 DO STJ): a relação íntima de afeto dispensa coabitação, presente ou passada; ex-namorados e relações encerradas estão abrangidos quando a violência decorre do vínculo afetivo e da condição de gênero.',
      'MEDIDAS SEM BOLETIM DE OCORRÊNCIA (ART. 19, § 5º, DA LEI 11.340/2006): a concessão independe de tipificação penal, de inquérito, de ação penal ou cível e de registro de ocorrência; bancas condicionam as medidas à instauração de inquérito.',
      'DESCUMPRIMENTO DE MEDIDA PROTETIVA (ART. 24-A DA LEI 11.340/2006): é crime ainda que a medida tenha sido deferida por juiz cível, e na prisão em flagrante apenas a autoridade judicial pode conceder fiança, não o delegado de polícia.',
    ],
    careerNuances: {
      AGU: 'A União coordena políticas federais de enfrentamento à violência contra a mulher, e a advocacia pública federal propõe ações regressivas do INSS contra o agressor pelos benefícios pagos em razão da violência doméstica (art. 120, II, da Lei 8.213/1991).',
      PGFN: 'A violência patrimonial inclui a retenção e a destruição de bens e recursos da mulher; em execuções fiscais contra o agressor, respeite a meação e os bens próprios da ofendida, que não respondem pela dívida dele e podem ser defendidos por embargos de terceiro.',
      MPE: 'O promotor requer medidas protetivas, fiscaliza seu cumprimento e denuncia o descumprimento do art. 24-A; as súmulas do STJ sobre a Lei Maria da Penha são cobradas com frequência nas provas objetivas e discursivas do Ministério Público estadual.',
    },
  },
  {
    id: 'fuc-constitucional-sumula-vinculante-reclamacao',
    discipline: 'DIREITO CONSTITUCIONAL',
    title:
      'Súmula Vinculante e Reclamação Constitucional: Art. 103-A da CF, Lei 11.417/2006 e Arts. 988 a 993 do CPC',
    themeKeywords: [
      'súmula vinculante',
      'súmulas vinculantes',
      'art. 103-a',
      'lei 11417/06',
      'lei 11.417/2006',
      'reclamação constitucional',
      'arts. 988 a 993 do cpc',
      'quórum de dois terços',
      'revisão e cancelamento de súmula',
      'transcendência dos motivos determinantes',
      'súmula 734 do stf',
      'esgotamento das instâncias ordinárias',
      'autoridade das decisões do stf',
    ],
    coreDoctrine: `#### 🏛️ Enunciados Vinculantes do STF e a Reclamação como Garantia de Autoridade

* **Pressupostos da súmula vinculante (art. 103-A da CF)**:
  O STF pode, de ofício ou por provocação, mediante decisão de **dois terços** dos seus membros, após **reiteradas decisões sobre matéria constitucional**, aprovar súmula que, publicada na imprensa oficial, terá efeito vinculante em relação aos demais órgãos do Poder Judiciário e à administração pública direta e indireta, nas esferas federal, estadual e municipal.
  - Objeto: a validade, a interpretação e a eficácia de normas determinadas, acerca das quais haja **controvérsia atual** entre órgãos judiciários ou entre esses e a administração pública que acarrete **grave insegurança jurídica e relevante multiplicação de processos** (§ 1º).
  - O efeito vinculante não alcança o Poder Legislativo na função de legislar nem o próprio STF, que pode rever ou cancelar o enunciado.

* **Procedimento da Lei 11.417/2006**:
  1. Legitimados: os da ação direta de inconstitucionalidade e ainda o Defensor Público-Geral da União, os tribunais superiores, os tribunais de justiça, os tribunais regionais federais, do trabalho e eleitorais e os tribunais militares (art. 3º).
  2. O Município pode propor a edição, a revisão ou o cancelamento incidentalmente, no curso de processo em que seja parte, o que não autoriza a suspensão do processo (art. 3º, § 1º).
  3. O Procurador-Geral da República manifesta-se previamente nas propostas que não houver formulado, e o relator pode admitir a manifestação de terceiros.
  4. A súmula tem eficácia imediata, mas o STF, por dois terços, pode restringir seus efeitos vinculantes ou decidir que só valham a partir de outro momento, por razões de segurança jurídica ou de excepcional interesse público (art. 4º).
  5. Revogada ou modificada a lei em que se fundou o enunciado, o STF procede à sua revisão ou cancelamento (art. 5º), e a proposta não suspende os processos em que se discuta a mesma questão (art. 6º).

* **Cabimento da reclamação (art. 988 do CPC)**:
  Cabe reclamação da parte interessada ou do Ministério Público para:
  - preservar a competência do tribunal;
  - garantir a autoridade das decisões do tribunal;
  - garantir a observância de enunciado de súmula vinculante e de decisão do STF em controle concentrado de constitucionalidade;
  - garantir a observância de acórdão proferido em julgamento de IRDR ou de incidente de assunção de competência.
  É **inadmissível** a reclamação proposta após o trânsito em julgado da decisão reclamada (Súmula 734 do STF) e a que busca garantir acórdão de recurso extraordinário com repercussão geral ou de recursos repetitivos quando **não esgotadas as instâncias ordinárias** (art. 988, § 5º). A Corte Especial do STJ não admite reclamação para controlar a aplicação de tese de recurso especial repetitivo. Contra ato ou omissão da administração que contrarie súmula vinculante, a reclamação exige o esgotamento das vias administrativas, e o STF anula o ato ou cassa a decisão, determinando que outra seja proferida com ou sem aplicação da súmula (art. 7º da Lei 11.417/2006).

* **Rito da reclamação**:
  O relator requisita informações à autoridade, que as presta em dez dias, pode suspender o ato impugnado para evitar dano irreparável e manda citar o beneficiário da decisão, que contesta em quinze dias (art. 989); qualquer interessado pode impugnar o pedido (art. 990), e o Ministério Público, quando não for o autor, tem vista por cinco dias (art. 991). Julgada procedente, o tribunal cassa a decisão exorbitante ou determina a medida adequada, e o presidente ordena o cumprimento imediato, lavrando-se o acórdão depois (arts. 992 e 993).

* **Transcendência dos motivos determinantes**:
  Prevalece no STF que, para fins de reclamação, vinculam o dispositivo e a tese firmada, e não os fundamentos determinantes invocados para atacar atos diversos do que foi julgado; a reclamação não é sucedâneo recursal nem atalho para levar a causa diretamente ao tribunal.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Rejeição da transcendência dos motivos determinantes na reclamação (posição do STF)',
        author: 'STF, em sua jurisprudência majoritária',
        thesis:
          'O efeito vinculante alcança o dispositivo e a tese da decisão, e não os fundamentos usados para chegar a ela. A reclamação exige identidade estrita entre o ato impugnado e o paradigma, sob pena de se converter em sucedâneo recursal.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Eficácia vinculante dos fundamentos determinantes das decisões do STF',
        author: 'Gilmar Ferreira Mendes e parte da doutrina constitucional',
        thesis:
          'A guarda da Constituição exige que a razão de decidir do STF vincule além do caso julgado. Norma de outro ente com conteúdo idêntico ao da declarada inconstitucional poderia ser atacada por reclamação, sem necessidade de nova ação direta.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'QUÓRUM DA SÚMULA VINCULANTE (ART. 103-A DA CF): a aprovação, a revisão e o cancelamento exigem dois terços dos membros do STF, e não maioria absoluta; o mesmo quórum serve para restringir os efeitos vinculantes ou adiar sua eficácia.',
      'MUNICÍPIO COMO PROPONENTE (ART. 3º, § 1º, DA LEI 11.417/2006): o Município pode propor a edição, a revisão ou o cancelamento, mas apenas incidentalmente, em processo do qual seja parte, e a proposta não suspende esse processo.',
      'RECLAMAÇÃO E TRÂNSITO EM JULGADO (SÚMULA 734 DO STF): a reclamação não cabe contra decisão já transitada em julgado, ainda que ofenda súmula vinculante; o caminho, se couber, é a ação rescisória.',
      'ESGOTAMENTO DE INSTÂNCIAS (ART. 988, § 5º, II, DO CPC): para garantir tese de repercussão geral ou de repetitivo, a reclamação exige o esgotamento das instâncias ordinárias; para a súmula vinculante e o controle concentrado, não há essa exigência contra decisões judiciais.',
    ],
    careerNuances: {
      AGU: 'A AGU usa a reclamação para garantir decisões do STF em controle concentrado favoráveis à União e orienta a administração federal a cumprir as súmulas vinculantes, cuja inobservância expõe a autoridade à responsabilização pessoal (art. 64-B da Lei 9.784/1999).',
      PGFN: 'Súmulas vinculantes tributárias orientam a cobrança, como a que afastou os prazos de prescrição e decadência fixados em lei ordinária para contribuições previdenciárias (Súmula Vinculante 8); confira-as antes de inscrever e executar créditos antigos.',
      MPE: 'O Ministério Público estadual tem legitimidade para propor reclamação diretamente no STF nas causas em que atua, sem depender do Procurador-Geral da República; use-a para preservar súmulas vinculantes em matéria penal e de execução.',
    },
  },
  {
    id: 'fuc-tributario-execucao-fiscal-redirecionamento',
    discipline: 'DIREITO TRIBUTÁRIO',
    title:
      'Execução Fiscal (Lei 6.830/1980): CDA, Redirecionamento ao Sócio, Exceção de Pré-Executividade e Prescrição Intercorrente',
    themeKeywords: [
      'execução fiscal',
      'lei 6830/80',
      'lei 6.830/1980',
      'lef',
      'certidão de dívida ativa',
      'cda',
      'dívida ativa',
      'redirecionamento',
      'dissolução irregular',
      'art. 135 do ctn',
      'exceção de pré-executividade',
      'embargos à execução fiscal',
      'prescrição intercorrente',
      'art. 40 da lef',
      'tema 566',
      'tema 981',
    ],
    coreDoctrine: `#### 📚 Cobrança Judicial da Dívida Ativa e Defesas do Executado

* **Dívida ativa e título executivo**:
  A execução fiscal cobra a dívida ativa **tributária e não tributária** da União, dos Estados, do Distrito Federal, dos Municípios e de suas autarquias (arts. 1º e 2º da Lei 6.830/1980). A inscrição, ato de controle de legalidade, gera a **certidão de dívida ativa (CDA)**, título executivo extrajudicial com presunção **relativa** de certeza e liquidez, ilidível por prova inequívoca do executado (art. 3º e art. 204 do CTN).
  - A CDA indica o devedor e os corresponsáveis, o valor originário e a forma de calcular juros e encargos, a origem, a natureza e o fundamento legal da dívida, a atualização monetária, a data e o número da inscrição e o processo administrativo de origem (art. 2º, § 5º).
  - Até a decisão de primeira instância a CDA pode ser emendada ou substituída, devolvido o prazo para embargos; a substituição corrige erro material ou formal, vedada a modificação do sujeito passivo (Súmula 392 do STJ).
  - O protesto da CDA é meio legítimo de cobrança, segundo o STF.

* **Procedimento**:
  1. O despacho que ordena a citação interrompe a prescrição (art. 174, parágrafo único, I, do CTN), com efeito retroativo à propositura.
  2. Citado, o executado tem **cinco dias** para pagar ou garantir a execução por depósito em dinheiro, fiança bancária, seguro garantia, nomeação de bens ou indicação de bens de terceiro (arts. 8º e 9º).
  3. Os **embargos** são opostos em **trinta dias**, contados do depósito, da juntada da prova da fiança ou do seguro ou da intimação da penhora (art. 16), e não são admissíveis antes de garantida a execução; o efeito suspensivo depende dos requisitos do art. 919, § 1º, do CPC, segundo o STJ.
  4. O dinheiro encabeça a ordem da penhora, e o representante da Fazenda é intimado pessoalmente (arts. 11 e 25).

* **Exceção de pré-executividade**:
  Defesa incidental, sem garantia do juízo e sem prazo preclusivo, admitida nas matérias **conhecíveis de ofício que não demandem dilação probatória** (Súmula 393 do STJ), como prescrição, decadência, nulidade formal da CDA e ilegitimidade passiva provada de plano. Acolhida, ainda que em parte, gera honorários contra a Fazenda.

* **Redirecionamento ao sócio**:
  - Os diretores, gerentes ou representantes respondem pessoalmente pelos créditos resultantes de atos praticados com **excesso de poderes ou infração de lei, contrato social ou estatutos** (art. 135, III, do CTN); o mero inadimplemento não basta (Súmula 430 do STJ).
  - Presume-se dissolvida irregularmente a empresa que deixa de funcionar no domicílio fiscal sem comunicar os órgãos competentes, o que legitima o redirecionamento ao sócio-gerente (Súmula 435 do STJ).
  - Em recursos repetitivos, o STJ admitiu o redirecionamento contra quem tinha poderes de administração na data da dissolução irregular, ainda que não fosse gerente quando ocorreu o fato gerador, e o negou contra quem, gerente ao tempo do fato gerador, se retirou regularmente sem dar causa à dissolução.
  - Constando o nome do sócio da CDA, cabe a ele provar, em embargos, a ausência dos requisitos do art. 135. O redirecionamento fundado no CTN dispensa o incidente de desconsideração da personalidade jurídica, segundo o STJ.

* **Prescrição intercorrente (art. 40)**:
  Não localizados o devedor ou bens penhoráveis, o juiz suspende a execução por **um ano**, período em que não corre a prescrição; findo esse prazo, inicia-se automaticamente o prazo quinquenal intercorrente (Súmula 314 do STJ), e o juiz, ouvida a Fazenda, reconhece a prescrição de ofício (§ 4º). O STF declarou constitucional o art. 40 e vinculou o prazo prescricional ao do CTN. No Tema 566, o STJ fixou que a suspensão começa com a ciência da Fazenda sobre a não localização, sem depender de despacho, e que só a efetiva constrição patrimonial ou a efetiva citação interrompem o prazo. O STF também admitiu extinguir execuções de baixo valor por falta de interesse de agir, desde que antes se tentem a solução consensual ou o protesto do título.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Redirecionamento ao administrador da época da dissolução irregular (Tema 981 do STJ)',
        author: 'STJ, Primeira Seção, em recurso especial repetitivo',
        thesis:
          'A dissolução irregular é o ato ilícito que justifica a responsabilidade do art. 135, III, do CTN. Responde quem administrava a sociedade quando ela foi dissolvida irregularmente, ainda que não fosse gerente ao tempo do fato gerador do tributo.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Exigência de gestão ao tempo do fato gerador e da dissolução (orientação superada)',
        author: 'Julgados anteriores do STJ e parte da doutrina tributária',
        thesis:
          'Só responderia o sócio que exercesse a gerência tanto na ocorrência do fato gerador quanto na dissolução irregular, porque a responsabilidade pressupõe vínculo com a obrigação inadimplida. Quem ingressou depois do fato gerador não teria relação com a dívida.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'INADIMPLEMENTO E RESPONSABILIDADE DO SÓCIO (SÚMULA 430 DO STJ): o simples não pagamento do tributo pela sociedade não gera responsabilidade do sócio-gerente; exige-se ato com excesso de poderes ou infração de lei, contrato ou estatuto, como a dissolução irregular.',
      'SUBSTITUIÇÃO DA CDA (SÚMULA 392 DO STJ): a Fazenda pode substituir a certidão até a sentença dos embargos para corrigir erro material ou formal, mas não para alterar o sujeito passivo da execução; bancas admitem a troca do devedor.',
      'EXCEÇÃO DE PRÉ-EXECUTIVIDADE (SÚMULA 393 DO STJ): cabe apenas em matérias conhecíveis de ofício que dispensem dilação probatória; a ilegitimidade do sócio cujo nome consta da CDA, por exigir prova, deve ser discutida em embargos.',
      'MARCO DA PRESCRIÇÃO INTERCORRENTE (ART. 40 DA LEI 6.830/1980): a suspensão começa com a ciência da Fazenda sobre a não localização do devedor ou de bens, e não com o despacho judicial; pedidos de diligência infrutíferos não interrompem a prescrição.',
    ],
    careerNuances: {
      AGU: 'Os acórdãos do TCU que imputam débito ou multa têm eficácia de título executivo (art. 71, § 3º, da CF) e são executados pela AGU, e não pelo tribunal de contas; compare o regime dessa cobrança, prescritível segundo o STF, com o da execução fiscal.',
      PGFN: 'É o centro da carreira: domine o art. 40 da LEF e o Tema 566, a responsabilidade dos arts. 134 e 135 do CTN, a garantia do juízo e a cobrança estratégica da PGFN, que concentra esforços nos créditos recuperáveis.',
      MPE: 'É desnecessária a intervenção do Ministério Público nas execuções fiscais (Súmula 189 do STJ); o promotor atua, porém, quando há incapaz no polo passivo ou interesse social relevante, e deve conhecer o rito para tutelar o patrimônio público municipal.',
    },
  },
];
