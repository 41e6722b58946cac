import type { DoctrineEntry } from '../types';

/** Main entries 49 to 54: human rights, elections, public defence, military law, humanistic training and legal medicine. */
export const MAIN_ENTRIES_49_TO_54: readonly DoctrineEntry[] = [
  {
    id: 'fuc-direitos-humanos-controle-convencionalidade',
    discipline: 'DIREITOS HUMANOS',
    title: 'Controle de Convencionalidade, Bloco de Constitucionalidade e Jurisprudência da Corte IDH',
    themeKeywords: [
      'convencionalidade',
      'convenção americana de direitos humanos',
      'pacto de san josé da costa rica',
      'corte interamericana',
      'corte idh',
      'supralegalidade',
      'status supralegal',
      'art. 5º, § 3º',
      'art. 5º, § 2º',
      'tratados de direitos humanos',
      'depositário infiel',
      'súmula vinculante 25',
      'gomes lund',
      'almonacid arellano',
    ],
    coreDoctrine: `O controle de convencionalidade é a verificação da compatibilidade das normas internas com os tratados de direitos humanos em vigor no Estado. Na Corte Interamericana, a noção firmou-se no caso Almonacid Arellano vs. Chile, no qual se afirmou que os juízes nacionais devem confrontar as normas internas com a Convenção Americana, levando em conta também a interpretação que dela faz a Corte, sua intérprete última. Em casos seguintes, como Trabalhadores Demitidos do Congresso vs. Peru e Gelman vs. Uruguai, a Corte acrescentou que o controle deve ser exercido de ofício e vincula todas as autoridades públicas, e não apenas os juízes. Fala-se em controle concentrado, feito pela própria Corte nos casos contenciosos, e em controle difuso, feito internamente pelos órgãos do Estado.

No Brasil, a hierarquia dos tratados define o parâmetro. Os tratados e convenções sobre direitos humanos aprovados, em cada Casa do Congresso Nacional, em dois turnos, por três quintos dos votos dos respectivos membros equivalem às emendas constitucionais (art. 5º, § 3º, da CF) e integram o bloco de constitucionalidade, como a Convenção sobre os Direitos das Pessoas com Deficiência e seu Protocolo Facultativo, o Tratado de Marraqueche e a Convenção Interamericana contra o Racismo, a Discriminação Racial e Formas Correlatas de Intolerância. Os demais tratados de direitos humanos, como a Convenção Americana e o Pacto Internacional sobre Direitos Civis e Políticos, têm, para o STF, status supralegal: ficam abaixo da Constituição e acima das leis, cuja eficácia paralisam quando conflitantes. Com esse fundamento caiu a prisão civil do depositário infiel (Súmula Vinculante 25), pois a Convenção só admite prisão por dívida alimentar. Os tratados comuns equivalem à lei ordinária.

Daí a ideia de duplo controle de verticalidade: a norma interna precisa ser compatível com a Constituição e com os tratados de direitos humanos, e a compatibilidade com um parâmetro não supre a falta do outro. A experiência brasileira mostra as tensões desse controle. No caso Gomes Lund e outros vs. Brasil, a Corte considerou sem efeitos jurídicos as disposições da Lei de Anistia que impedem a investigação e a punição de graves violações de direitos humanos, depois de o STF ter julgado a lei compatível com a Constituição. Quanto ao desacato, STJ e STF concluíram por sua compatibilidade com a Convenção, apesar de manifestações da Comissão Interamericana em sentido contrário. A audiência de custódia, exigida pela Convenção e pelo Pacto, foi implantada por ato do CNJ e depois incorporada ao CPP.

O Brasil reconheceu a competência contenciosa da Corte e foi condenado em casos como Ximenes Lopes, sobre a morte de paciente em clínica psiquiátrica, Favela Nova Brasília, sobre execuções em operações policiais, Trabalhadores da Fazenda Brasil Verde, sobre trabalho escravo, Herzog, sobre crime contra a humanidade cometido na ditadura, Povo Indígena Xucuru, sobre propriedade coletiva indígena, e Márcia Barbosa de Souza, sobre a imunidade parlamentar como obstáculo à punição de feminicídio. As sentenças da Corte são definitivas e inapeláveis, o Estado compromete-se a cumpri-las, e a parte indenizatória executa-se pelo procedimento interno de execução de sentenças contra o Estado (arts. 67 e 68 da Convenção Americana).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Supralegalidade dos tratados de direitos humanos não aprovados pelo rito do art. 5º, § 3º',
        author: 'STF, Plenário, a partir do voto de Gilmar Mendes sobre o depositário infiel',
        thesis:
          'Os tratados de direitos humanos incorporados sem o quórum qualificado situam-se abaixo da Constituição e acima das leis. Paralisam a eficácia da legislação infraconstitucional em sentido contrário, anterior ou posterior, sem revogar a norma constitucional.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Hierarquia constitucional material de todos os tratados de direitos humanos (art. 5º, § 2º)',
        author: 'Flávia Piovesan e Valerio de Oliveira Mazzuoli',
        thesis:
          'A cláusula de abertura do art. 5º, § 2º, confere natureza constitucional a todos os tratados de direitos humanos, qualquer que seja o rito de aprovação. O § 3º apenas lhes acrescenta a equivalência formal às emendas constitucionais.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'DEPOSITÁRIO INFIEL (SÚMULA VINCULANTE 25): é ilícita a prisão civil do depositário infiel, qualquer que seja a modalidade do depósito; a Constituição não foi revogada, mas a legislação que regulava a prisão teve a eficácia paralisada pelo tratado de status supralegal.',
      'RITO QUALIFICADO (ART. 5º, § 3º, DA CF): a equivalência às emendas exige aprovação em cada Casa, em dois turnos, por três quintos dos votos dos respectivos membros; a Convenção Americana não passou por esse rito e tem status supralegal, e não constitucional.',
      'CONTROLE DE OFÍCIO: segundo a Corte Interamericana, o controle de convencionalidade deve ser exercido de ofício por juízes e demais autoridades públicas, no âmbito de suas competências; bancas afirmam que depende de provocação da parte ou que cabe só à Corte.',
      'SENTENÇA DA CORTE IDH (ARTS. 67 E 68 DA CONVENÇÃO AMERICANA): é definitiva e inapelável e, por ser sentença internacional, e não estrangeira, dispensa homologação pelo STJ; a parte indenizatória executa-se pelo procedimento interno contra o Estado.',
    ],
    careerNuances: {
      AGU: 'A AGU atua, ao lado do Itamaraty, na defesa do Estado brasileiro no sistema interamericano e no cumprimento interno das sentenças; conheça os casos em que o país foi condenado e as medidas de reparação e de não repetição impostas.',
      PGFN: 'Em matéria fiscal, o tratado supralegal afastou a prisão do depositário judicial de bens penhorados em execução fiscal (Súmula Vinculante 25); a cobrança deve valer-se de meios patrimoniais, e não de coerção pessoal do devedor.',
      MPE: 'Invoque a Convenção Americana e a jurisprudência da Corte Interamericana em peças sobre violência policial, sistema prisional e proteção de vítimas; o controle de convencionalidade exercido pelo promotor é tema recorrente nas provas orais do MP.',
    },
  },
  {
    id: 'fuc-eleitoral-inelegibilidades-ficha-limpa',
    discipline: 'DIREITO ELEITORAL',
    title:
      'Inelegibilidades Constitucionais e Infraconstitucionais da LC 64/1990 c/c Lei da Ficha Limpa (LC 135/2010)',
    themeKeywords: [
      'inelegibilidades',
      'lc 64/1990',
      'lc 64/90',
      'lei da ficha limpa',
      'lc 135/2010',
      'condições de elegibilidade',
      'inelegibilidade reflexa',
      'desincompatibilização',
      'súmula vinculante 18',
      'impugnação de registro de candidatura',
      'registro de candidaturas',
      'investigação judicial eleitoral',
      'aije',
      'recurso contra expedição de diploma',
      'captação ilícita de sufrágio',
      'condutas vedadas',
      'código eleitoral',
      'lei 9504/97',
      'abuso do poder econômico',
    ],
    coreDoctrine: `#### 📚 Inelegibilidades: Matriz Constitucional, LC 64/1990 e Lei da Ficha Limpa

* **Condições de elegibilidade e inelegibilidades**:
  As **condições de elegibilidade** são requisitos positivos (art. 14, § 3º, da CF): nacionalidade brasileira, pleno exercício dos direitos políticos, alistamento eleitoral, domicílio eleitoral na circunscrição, filiação partidária e idade mínima de trinta e cinco anos para Presidente, Vice-Presidente e Senador, trinta para Governador e Vice, vinte e um para Deputado, Prefeito, Vice-Prefeito e juiz de paz e dezoito para Vereador. As **inelegibilidades** são impedimentos que afastam a capacidade eleitoral passiva. Umas e outras são aferidas na formalização do pedido de registro, ressalvadas as alterações, fáticas ou jurídicas, supervenientes ao registro que afastem a inelegibilidade (art. 11, § 10, da Lei 9.504/1997); a idade mínima, porém, é verificada na data da posse, salvo a de dezoito anos, aferida na data-limite do pedido de registro.

* **Inelegibilidades constitucionais**:
  1. **Absolutas**: inalistáveis e analfabetos (art. 14, § 4º).
  2. **Reeleição**: os chefes do Executivo e quem os houver sucedido ou substituído no curso do mandato podem ser reeleitos para um único período subsequente (§ 5º); o STF veda o prefeito itinerante, que, depois de dois mandatos consecutivos, se candidata em município diverso.
  3. **Desincompatibilização**: para concorrer a outros cargos, os chefes do Executivo devem renunciar aos mandatos até seis meses antes do pleito (§ 6º).
  4. **Reflexa**: são inelegíveis, no território de jurisdição do titular, o cônjuge e os parentes consanguíneos ou afins, até o segundo grau ou por adoção, do chefe do Executivo ou de quem o haja substituído nos seis meses anteriores ao pleito, salvo se já titular de mandato eletivo e candidato à reeleição (§ 7º). A dissolução da sociedade ou do vínculo conjugal no curso do mandato não a afasta (Súmula Vinculante 18).
  5. **Militares**: o alistável é elegível; com menos de dez anos de serviço, deve afastar-se da atividade; com mais de dez, é agregado e, eleito, passa à inatividade (§ 8º).
  As inelegibilidades constitucionais não precluem e podem ser arguidas no recurso contra a expedição de diploma, ainda que não impugnadas no registro.

* **Inelegibilidades legais**:
  A lei complementar pode criar outros casos para proteger a probidade administrativa, a moralidade para o exercício do mandato, considerada a vida pregressa do candidato, e a normalidade e a legitimidade das eleições contra o abuso do poder econômico ou político (art. 14, § 9º). A LC 135/2010 ampliou o rol do art. 1º, I, da LC 64/1990 e passou a bastar, em várias alíneas, a decisão de **órgão judicial colegiado**, sem trânsito em julgado. Entre as hipóteses mais cobradas:
  - condenação pela Justiça Eleitoral por abuso do poder econômico ou político (alínea d);
  - condenação pelos crimes do rol da alínea e, como os contra a administração e o patrimônio públicos, o meio ambiente, a vida e a dignidade sexual, a lavagem de dinheiro e os praticados por organização criminosa, excluídos os culposos, os de menor potencial ofensivo e os de ação penal privada;
  - rejeição de contas por irregularidade insanável que configure ato doloso de improbidade administrativa, por decisão irrecorrível do órgão competente, salvo suspensão ou anulação judicial (alínea g);
  - condenação por corrupção eleitoral, captação ilícita de sufrágio, captação ou gastos ilícitos de recursos de campanha ou conduta vedada que implique cassação do registro ou do diploma (alínea j);
  - renúncia ao mandato desde o oferecimento de representação capaz de autorizar a abertura de processo por infração constitucional (alínea k);
  - suspensão dos direitos políticos por ato doloso de improbidade que importe lesão ao patrimônio público e enriquecimento ilícito (alínea l);
  - exclusão do exercício da profissão por infração ético-profissional (alínea m).
  Na maior parte das alíneas, o prazo é de **oito anos**, com termo inicial próprio de cada hipótese.

* **Controle jurisdicional e jurisprudência do STF**:
  - A **impugnação de registro de candidatura** pode ser proposta por candidato, partido, coligação ou Ministério Público em cinco dias da publicação do pedido de registro (art. 3º da LC 64/1990); a inelegibilidade infraconstitucional preexistente não arguida nesse momento preclui, e o recurso contra a expedição de diploma fica para a superveniente, a constitucional e a falta de condição de elegibilidade (art. 262 do Código Eleitoral).
  - A **investigação judicial eleitoral** apura abuso do poder econômico ou de autoridade e uso indevido dos meios de comunicação; procedente, impõe inelegibilidade para as eleições dos oito anos seguintes e cassação do registro ou do diploma do candidato beneficiado (art. 22, XIV).
  - O STF declarou constitucional a Lei da Ficha Limpa e sua aplicação a fatos anteriores à vigência, pois inelegibilidade não é pena, mas condição para candidatar-se; afastou, porém, sua incidência nas eleições do ano de sua publicação, pela anterioridade eleitoral (art. 16 da CF).
  - Para a alínea g, cabe à Câmara Municipal julgar as contas de governo e de gestão do prefeito, e o parecer prévio do Tribunal de Contas só deixa de prevalecer por decisão de dois terços da Câmara (art. 31, § 2º, da CF).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Inelegibilidade como condição de candidatura, e não pena: aplicação a fatos pretéritos',
        author: 'STF, Plenário, no controle concentrado da Lei da Ficha Limpa',
        thesis:
          'A inelegibilidade é requisito negativo aferido no registro, e não sanção penal. Por isso a LC 135/2010 alcança condenações e fatos anteriores a ela sem ofender a irretroatividade, e a decisão colegiada basta sem violar a presunção de inocência.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Inelegibilidade-sanção: irretroatividade e presunção de inocência como limites',
        author: 'Votos vencidos no STF e parte da doutrina eleitoralista',
        thesis:
          'Quando decorre de condenação, a inelegibilidade tem caráter sancionatório e restringe direito político fundamental. Aplicá-la a fatos anteriores à lei ou antes do trânsito em julgado contraria a segurança jurídica e o art. 5º, LVII, da Constituição.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'INELEGIBILIDADE REFLEXA (ART. 14, § 7º, DA CF): alcança cônjuge e parentes até o segundo grau no território de jurisdição do titular, salvo se já titulares de mandato e candidatos à reeleição; o divórcio no curso do mandato não a afasta (Súmula Vinculante 18).',
      'DECISÃO COLEGIADA: em várias alíneas do art. 1º, I, da LC 64/1990, a inelegibilidade decorre de decisão de órgão judicial colegiado, sem trânsito em julgado; bancas exigem o trânsito, confundindo-a com a suspensão dos direitos políticos do art. 15, III, da CF.',
      'PRECLUSÃO (ART. 262 DO CÓDIGO ELEITORAL): a inelegibilidade infraconstitucional preexistente ao registro deve ser arguida na impugnação; só a superveniente, a constitucional e a falta de condição de elegibilidade cabem no recurso contra a expedição de diploma.',
      'CONTAS DO PREFEITO (ART. 31, § 2º, DA CF): para a inelegibilidade da alínea g, quem julga as contas de governo e de gestão do prefeito é a Câmara Municipal; o parecer do Tribunal de Contas, sozinho, não torna o prefeito inelegível.',
    ],
    careerNuances: {
      AGU: 'A AGU orienta os órgãos federais sobre as condutas vedadas aos agentes públicos em ano eleitoral (arts. 73 a 78 da Lei 9.504/1997), cuja prática pode levar à cassação e à inelegibilidade; conheça também os prazos de desincompatibilização de servidores.',
      PGFN: 'Servidores que atuam no lançamento, na arrecadação ou na fiscalização de tributos devem desincompatibilizar-se seis meses antes da eleição, e não nos três meses gerais dos servidores públicos (art. 1º, II, d, da LC 64/1990).',
      MPE: 'O promotor eleitoral impugna registros, propõe investigação judicial e representações; examine certidões criminais e decisões de contas de cada candidato no prazo de cinco dias da impugnação, sob pena de preclusão das causas infraconstitucionais.',
    },
  },
  {
    id: 'fuc-defensoria-lc80-custos-vulnerabilis',
    discipline: 'DEFENSORIA PÚBLICA',
    title:
      'Estatuto Constitucional da Defensoria Pública (LC 80/1994), Intervenção como Custos Vulnerabilis e Autonomia',
    themeKeywords: [
      'lc 80/1994',
      'lc 80/94',
      'art. 134 da cf',
      'ec 80/2014',
      'custos vulnerabilis',
      'necessitados organizacionais',
      'autonomia da defensoria',
      'prerrogativas do defensor público',
      'prazo em dobro da defensoria',
      'poder de requisição',
      'legitimidade da defensoria',
      'honorários à defensoria',
      'súmula 421 do stj',
      'assistência jurídica integral e gratuita',
    ],
    coreDoctrine: `A Defensoria Pública é instituição permanente, essencial à função jurisdicional do Estado, a quem incumbe, como expressão e instrumento do regime democrático, fundamentalmente, a orientação jurídica, a promoção dos direitos humanos e a defesa, em todos os graus, judicial e extrajudicial, dos direitos individuais e coletivos, de forma integral e gratuita, aos necessitados (art. 134 da CF, na redação da EC 80/2014). São seus princípios institucionais a unidade, a indivisibilidade e a independência funcional. As Defensorias estaduais têm autonomia funcional e administrativa e iniciativa de sua proposta orçamentária desde a EC 45/2004, estendidas à da União e à do Distrito Federal pela EC 74/2013, cuja validade o STF confirmou. O art. 98 do ADCT determinou que o número de defensores seja proporcional à demanda e à população, com prazo para que todas as unidades jurisdicionais contem com defensores.

A Lei Complementar 80/1994 organiza a Defensoria da União e prescreve normas gerais para as dos Estados. O Defensor Público-Geral Federal é nomeado pelo Presidente da República entre membros estáveis da carreira maiores de trinta e cinco anos, escolhidos em lista tríplice, após aprovação do Senado, para mandato de dois anos, permitida uma recondução (art. 6º). Entre as prerrogativas dos membros estão a intimação pessoal em qualquer processo e grau de jurisdição, com contagem em dobro dos prazos, a requisição a autoridades públicas de exames, certidões, documentos e informações e a representação da parte independentemente de mandato, salvo quando a lei exija poderes especiais. A capacidade postulatória decorre exclusivamente da nomeação e posse no cargo (art. 4º, § 6º), e o STF afastou a exigência de inscrição do defensor na OAB e julgou constitucional o poder de requisição, instrumento de acesso à justiça dos vulneráveis.

A noção de necessitado ampliou-se. Além da carência econômica, a doutrina reconhece os necessitados organizacionais, expressão de Ada Pellegrini Grinover para grupos vulneráveis com dificuldade de se organizar em juízo, como consumidores, usuários de serviços públicos e pessoas em situação de rua. A Lei 11.448/2007 incluiu a Defensoria entre os legitimados à ação civil pública, e o STF julgou constitucional essa legitimidade e admitiu a tutela de direitos difusos ainda que o grupo beneficiado não se componha só de economicamente necessitados. O Tribunal também reconheceu devidos honorários sucumbenciais à Defensoria quando vence demanda contra qualquer ente público, inclusive aquele que a integra, com destinação exclusiva ao aparelhamento da instituição, superando a orientação da Súmula 421 do STJ.

Custos vulnerabilis é a intervenção da Defensoria em nome próprio, como guardiã dos vulneráveis, em processos nos quais não representa nenhuma das partes. A figura, difundida por Maurilio Casas Maia, apoia-se na missão constitucional de promover os direitos humanos e encontra base legal em hipóteses como a intimação da Defensoria nas ações possessórias com grande número de réus em situação de hipossuficiência econômica (art. 554, § 1º, do CPC) e o dever de velar pela regular execução da pena (art. 81-A da LEP). O STJ já admitiu essa intervenção em recursos repetitivos e processos de alcance coletivo que afetam pessoas vulneráveis, distinguindo-a da atuação do Ministério Público: o fiscal da ordem jurídica zela pela correta aplicação do direito, e o custos vulnerabilis, pelo interesse dos vulneráveis, com faculdade de recorrer.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Intervenção da Defensoria como custos vulnerabilis, em nome próprio, em favor de vulneráveis',
        author: 'STJ e doutrina de Maurilio Casas Maia',
        thesis:
          'A missão constitucional de promover direitos humanos e defender necessitados legitima a Defensoria a intervir em processos que afetem grupos vulneráveis, mesmo sem representar parte. Ela atua com autonomia, pode produzir prova e recorrer, sem se confundir com o fiscal da ordem jurídica.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Atuação da Defensoria restrita à representação de partes necessitadas',
        author: 'Parte da doutrina processual e decisões restritivas de tribunais',
        thesis:
          'Sem previsão legal expressa, a intervenção em nome próprio sobrepõe-se à função do Ministério Público como fiscal da ordem jurídica e desequilibra o processo. A Defensoria deve atuar como representante de necessitados identificados, e não como terceira interveniente genérica.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'INSCRIÇÃO NA OAB: a capacidade postulatória do defensor decorre exclusivamente da nomeação e posse no cargo (art. 4º, § 6º, da LC 80/1994), e o STF afastou a exigência de inscrição na Ordem; bancas tratam o defensor como advogado sujeito ao Estatuto da OAB.',
      'HONORÁRIOS CONTRA O PRÓPRIO ENTE: o STF reconheceu devidos honorários à Defensoria mesmo contra o ente público que a integra, destinados ao aparelhamento da instituição e vedado o rateio entre os membros; bancas ainda aplicam a Súmula 421 do STJ.',
      'AUTONOMIA (ART. 134, §§ 2º E 3º, DA CF): as Defensorias dos Estados, da União e do Distrito Federal têm autonomia funcional e administrativa e iniciativa de sua proposta orçamentária; bancas limitam a autonomia às estaduais, ignorando a EC 74/2013.',
      'AÇÃO CIVIL PÚBLICA (ART. 5º, II, DA LEI 7.347/1985): a Defensoria é legitimada à tutela de direitos difusos, coletivos e individuais homogêneos, e o STF não exige que todos os beneficiados sejam economicamente necessitados; basta que o grupo abranja pessoas vulneráveis.',
    ],
    careerNuances: {
      AGU: 'A DPU é parte frequente contra a União em demandas de saúde, previdência e migração; ao responder a requisições de documentos da Defensoria, lembre que o STF validou esse poder e que a recusa injustificada pode gerar responsabilização do agente.',
      PGFN: 'Honorários devidos à DPU em embargos ou execuções fiscais vencidos contra a União seguem o entendimento do STF: são pagos à instituição, ainda que ela integre a estrutura da própria União, e destinam-se ao seu aparelhamento.',
      MPE: 'Defensoria e Ministério Público são legitimados concorrentes na tutela coletiva; diante da intervenção como custos vulnerabilis, o promotor mantém sua função de fiscal da ordem jurídica, e ambos podem recorrer de forma autônoma.',
    },
  },
  {
    id: 'fuc-militar-crime-militar-13491',
    discipline: 'DIREITO MILITAR E PROCESSO PENAL MILITAR',
    title:
      'Direito Penal Militar: Conceito de Crime Militar em Tempo de Paz (Art. 9º do CPM c/c Lei 13.491/2017) e Jurisdição Militar',
    themeKeywords: [
      'crime militar',
      'cpm',
      'cppm',
      'art. 9º do cpm',
      'lei 13.491/2017',
      'lei 13491/17',
      'crime militar por extensão',
      'justiça militar da união',
      'justiça militar estadual',
      'art. 124 da cf',
      'art. 125, § 4º, da cf',
      'conselho de justiça militar',
      'lei 13.774/2018',
      'súmula 53 do stj',
      'art. 90-a da lei 9.099/1995',
    ],
    coreDoctrine: `Crime militar é o que a lei define como tal (art. 124 da CF), e o art. 9º do Código Penal Militar enumera as hipóteses em tempo de paz. O inciso I alcança os crimes do próprio Código quando definidos de modo diverso na lei penal comum ou nela não previstos, qualquer que seja o agente. O inciso II, na redação da Lei 13.491/2017, passou a abranger os crimes previstos no Código e os previstos na legislação penal, quando praticados por militar em situação de atividade contra militar na mesma situação; por militar em atividade em lugar sujeito à administração militar, contra militar da reserva, reformado ou civil; por militar em serviço ou atuando em razão da função, ainda que fora daquele lugar; por militar durante manobras ou exercício; e por militar em atividade contra o patrimônio sob a administração militar ou a ordem administrativa militar. O inciso III trata dos crimes de militar da reserva, reformado ou civil contra as instituições militares.

A Lei 13.491/2017 criou os chamados crimes militares por extensão: tipos da legislação penal comum e especial, como os de abuso de autoridade, tortura e tráfico de drogas, tornam-se militares quando cometidos nas circunstâncias do inciso II. Perdeu aplicação, por isso, a orientação de que a Justiça comum julga o militar por abuso de autoridade, ainda que praticado em serviço (Súmula 172 do STJ). Quanto à competência, o STJ dá à lei aplicação imediata aos inquéritos e processos em curso; quanto aos efeitos materiais, como a inaplicabilidade dos institutos da Lei 9.099/1995 no âmbito da Justiça Militar (art. 90-A), parte da doutrina sustenta a irretroatividade do que for mais gravoso ao acusado.

Os crimes dolosos contra a vida de civil cometidos por militares são da competência do Tribunal do Júri (art. 9º, § 1º), regra constitucional para os militares dos Estados (art. 125, § 4º, da CF). Praticados por militares das Forças Armadas, porém, são da Justiça Militar da União quando ocorridos no cumprimento de atribuições estabelecidas pelo Presidente da República ou pelo Ministro de Estado da Defesa, em ação que envolva a segurança de instituição militar ou de missão militar, mesmo que não beligerante, ou em atividade de natureza militar, de operação de paz, de garantia da lei e da ordem ou de atribuição subsidiária (art. 9º, § 2º).

A Justiça Militar da União julga crimes militares praticados por militares ou civis, mas não aprecia atos disciplinares, cujo controle cabe à Justiça Federal; desde a Lei 13.774/2018, o juiz federal da Justiça Militar julga monocraticamente os civis e os militares acusados com eles, e os Conselhos de Justiça os demais casos. A Justiça Militar estadual julga apenas militares dos Estados, nunca civis, nos crimes militares e nas ações contra atos disciplinares militares, ressalvado o júri quando a vítima for civil; o juiz de direito julga singularmente os crimes militares contra civis e as ações disciplinares, e o Conselho de Justiça, sob sua presidência, os demais (art. 125, §§ 4º e 5º). O civil acusado de crime contra instituição militar estadual responde na Justiça comum (Súmula 53 do STJ), e no crime comum simultâneo ao militar cada Justiça julga o seu (Súmula 90 do STJ).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Aplicação imediata da Lei 13.491/2017 quanto à competência',
        author: 'STJ, Terceira Seção, em conflitos de competência',
        thesis:
          'A ampliação do conceito de crime militar desloca para a Justiça Militar os inquéritos e processos em curso sobre fatos anteriores, pois a competência se rege pela lei vigente ao tempo do ato processual. O deslocamento não viola a garantia do juiz natural.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Irretroatividade da ampliação do crime militar por seu conteúdo material gravoso',
        author: 'Parte da doutrina penal militar',
        thesis:
          'A lei que transforma crime comum em militar altera o regime material do acusado, afastando institutos despenalizadores e benefícios da legislação comum. Nessa parte é lei penal mais gravosa e não alcança fatos anteriores, sob pena de violar o art. 5º, XL, da Constituição.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'CRIME MILITAR POR EXTENSÃO (ART. 9º, II, DO CPM): desde a Lei 13.491/2017, tipos previstos só na legislação penal comum, como a tortura e o abuso de autoridade, são militares quando praticados nas situações do inciso II; bancas ainda exigem que o tipo esteja no Código Penal Militar.',
      'DOLOSO CONTRA A VIDA DE CIVIL (ART. 9º, §§ 1º E 2º, DO CPM): o militar estadual vai ao júri; o militar das Forças Armadas é julgado pela Justiça Militar da União quando o fato ocorre nos contextos do § 2º, como a garantia da lei e da ordem.',
      'JUSTIÇA MILITAR ESTADUAL (ART. 125, § 4º, DA CF): nunca julga civis; o civil que atenta contra instituição militar estadual responde na Justiça comum (Súmula 53 do STJ), ao passo que a Justiça Militar da União pode julgar civis.',
      'JUIZADOS ESPECIAIS (ART. 90-A DA LEI 9.099/1995): transação penal, composição civil e suspensão condicional do processo não se aplicam no âmbito da Justiça Militar; bancas os estendem ao crime militar de menor potencial ofensivo.',
    ],
    careerNuances: {
      AGU: 'A União responde, na Justiça Federal, às ações contra punições disciplinares de militares das Forças Armadas, que a Justiça Militar da União não julga; conheça o Estatuto dos Militares e os limites do controle judicial do mérito disciplinar.',
      PGFN: 'Tema periférico para a PGFN: o ressarcimento de soldos e pensões militares pagos indevidamente segue a via administrativa ou judicial própria, independentemente da ação penal militar por estelionato contra a administração militar.',
      MPE: 'O promotor que atua na Justiça Militar estadual deve dominar o art. 9º do CPM após a Lei 13.491/2017, a competência do júri nos crimes dolosos contra a vida de civil e a divisão de competência entre o juiz de direito e o Conselho de Justiça.',
    },
  },
  {
    id: 'fuc-humanistica-pos-positivismo-integridade',
    discipline: 'FORMAÇÃO HUMANÍSTICA',
    title:
      'Formação Humanística: Pós-Positivismo, Teoria dos Princípios, Direito como Integridade e Ética Judicial',
    themeKeywords: [
      'pós-positivismo',
      'neoconstitucionalismo',
      'teoria dos princípios',
      'regras e princípios',
      'mandamentos de otimização',
      'ponderação',
      'proporcionalidade',
      'integridade e coerência',
      'romance em cadeia',
      'juiz hércules',
      'resposta correta',
      'postulados normativos',
      'crítica hermenêutica',
      'princípios de bangalore',
      'ética da magistratura',
    ],
    coreDoctrine: `O pós-positivismo designa o ambiente teórico que, sem abandonar a normatividade do direito posto, reaproxima direito e moral, reconhece força normativa aos princípios e põe os direitos fundamentais e a dignidade humana no centro da ordem jurídica. Entre nós, Luís Roberto Barroso associou-o ao neoconstitucionalismo, marcado pela força normativa da Constituição, pela expansão da jurisdição constitucional e por uma nova interpretação constitucional. Contra o positivismo que reduzia o direito a regras e entregava à discricionariedade do juiz os casos não regulados, sustenta-se que o ordenamento dispõe de padrões capazes de orientar a decisão também nos casos difíceis.

Para Ronald Dworkin, as regras aplicam-se na forma do tudo ou nada, enquanto os princípios têm dimensão de peso, e o conflito entre eles resolve-se sem invalidar o que cede. Robert Alexy definiu os princípios como mandamentos de otimização, que exigem a realização de algo na maior medida possível diante das possibilidades fáticas e jurídicas, e as regras como mandamentos definitivos; a colisão de princípios resolve-se pela máxima da proporcionalidade, com as etapas da adequação, da necessidade e da proporcionalidade em sentido estrito, esta a ponderação propriamente dita, em que o grau de restrição de um princípio deve corresponder à importância da satisfação do outro. Humberto Ávila criticou a distinção forte, mostrando que regras também podem ser superadas e que princípios têm núcleo de aplicação mais rígido, e propôs a categoria dos postulados normativos, como a proporcionalidade e a razoabilidade, que estruturam a aplicação das demais normas.

O direito como integridade é a proposta de Dworkin para a decisão judicial: o juiz interpreta as práticas jurídicas de sua comunidade em sua melhor luz, buscando coerência de princípio com as decisões passadas, como o autor de um romance em cadeia que escreve novo capítulo fiel aos anteriores. O juiz Hércules, dotado de capacidade e tempo ilimitados, ilustra a tese de que há resposta correta mesmo nos casos difíceis, em oposição à discricionariedade admitida por Hart. No Brasil, Lenio Streck desenvolveu a crítica hermenêutica do direito, que recusa o solipsismo judicial e a ponderação usada como álibi retórico, e influenciou o dever de os tribunais manterem sua jurisprudência estável, íntegra e coerente (art. 926 do CPC).

A ética judicial completa o tema. Os Princípios de Bangalore de Conduta Judicial, referência internacional, enunciam os valores da independência, imparcialidade, integridade, idoneidade, igualdade, competência e diligência. O Código de Ética da Magistratura Nacional, aprovado pelo CNJ, trata da independência, imparcialidade, transparência, integridade pessoal e profissional, diligência, cortesia, prudência, sigilo profissional, conhecimento e capacitação, dignidade, honra e decoro, e a Lei Orgânica da Magistratura impõe cumprir e fazer cumprir, com independência, serenidade e exatidão, as disposições legais e os atos de ofício. A imparcialidade é protegida pelas regras de impedimento e suspeição e pelas vedações do art. 95, parágrafo único, da Constituição, como a atividade político-partidária e o recebimento de auxílios ou contribuições de pessoas físicas ou entidades, ressalvadas as exceções legais.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Distinção entre regras e princípios e ponderação pela proporcionalidade',
        author: 'Robert Alexy, com ampla recepção no STF',
        thesis:
          'Princípios são mandamentos de otimização que colidem; a colisão resolve-se pela proporcionalidade, com adequação, necessidade e ponderação em sentido estrito. A racionalidade da decisão está na justificação explícita dos pesos atribuídos a cada princípio no caso concreto.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Direito como integridade, resposta correta e crítica à ponderação discricionária',
        author: 'Ronald Dworkin e Lenio Luiz Streck',
        thesis:
          'A decisão deve reconstruir o direito da comunidade em sua melhor luz, com coerência de princípio, e não escolher entre valores segundo pesos dados pelo próprio julgador. Há respostas corretas nos casos difíceis, e a ponderação sem critérios reabre a discricionariedade que se pretendia superar.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'TUDO OU NADA: a aplicação das regras na forma do tudo ou nada e a dimensão de peso dos princípios são teses de Dworkin; a definição dos princípios como mandamentos de otimização é de Alexy, e bancas trocam as autorias.',
      'PROPORCIONALIDADE: suas etapas são adequação, necessidade e proporcionalidade em sentido estrito, examinadas nessa ordem e de forma subsidiária; bancas invertem a ordem ou confundem a necessidade, que busca o meio menos gravoso, com a ponderação.',
      'JUIZ HÉRCULES: é a figura com que Dworkin ilustra a busca da resposta correta pela integridade; não representa a discricionariedade judicial, admitida por Hart para os casos não regulados, nem o juiz solipsista criticado por Streck.',
      'POSTULADOS NORMATIVOS: para Humberto Ávila, proporcionalidade e razoabilidade não são princípios a ponderar, mas normas de segundo grau que estruturam a aplicação de outras normas; bancas as tratam como princípios comuns em colisão.',
    ],
    careerNuances: {
      AGU: 'Nas manifestações da AGU em controle concentrado, a defesa da lei costuma passar pela proporcionalidade; estruture o argumento em adequação, necessidade e ponderação, mostrando por que a restrição a um direito se justifica pelo fim perseguido.',
      PGFN: 'Em matéria tributária, proporcionalidade e razoabilidade aparecem no controle de multas e de sanções políticas; use a leitura de Humberto Ávila dos postulados para sustentar a validade de medidas de cobrança diante do dever fundamental de pagar tributos.',
      MPE: 'Formação humanística compõe as provas orais do MP: prepare respostas que liguem o pós-positivismo, a força normativa dos princípios e a atuação do promotor na defesa de direitos fundamentais, sem abandonar a vinculação à lei.',
    },
  },
  {
    id: 'fuc-medicina-legal-traumatologia-cronotanatognose',
    discipline: 'MEDICINA LEGAL',
    title: 'Medicina Legal: Traumatologia Forense, Cronotanatognose Cadavérica e Asfixiologia',
    themeKeywords: [
      'traumatologia forense',
      'instrumentos perfurocontundentes',
      'ferida incisa',
      'projétil de arma de fogo',
      'orifício de entrada',
      'zona de tatuagem',
      'cronotanatognose',
      'fenômenos cadavéricos',
      'rigidez cadavérica',
      'livores',
      'lesão corporal grave',
      'putrefação',
      'asfixiologia',
      'enforcamento',
      'estrangulamento',
      'esganadura',
      'afogamento',
      'exame de corpo de delito',
    ],
    coreDoctrine: `A traumatologia forense estuda as lesões produzidas por energias externas, classificadas em mecânicas, físicas, químicas, físico-químicas, bioquímicas, biodinâmicas e mistas. Entre as mecânicas, os instrumentos se distinguem pelo modo de ação: perfurantes, que agem por pressão em ponto e produzem feridas punctórias; cortantes, que deslizam sobre a pele e produzem feridas incisas, de bordas regulares, comprimento maior que a profundidade e cauda de escoriação no fim do trajeto; contundentes, que produzem escoriações, equimoses, hematomas e feridas contusas de bordas irregulares, com pontes de tecido no fundo; e os mistos perfurocortantes, perfurocontundentes e cortocontundentes. A equimose muda de cor do vermelho ao violáceo, azul, esverdeado e amarelado, sequência conhecida como espectro equimótico de Legrand du Saulle, útil para estimar a idade da lesão.

No ferimento por projétil, o orifício de entrada costuma ser menor que o projétil, com bordas invertidas, orla de escoriação e orla de enxugo; nos disparos a curta distância somam-se a zona de tatuagem, de grãos de pólvora incrustados que não saem com a lavagem, e a zona de esfumaçamento, removível. No tiro encostado, a pele pode exibir a marca da boca do cano (sinal de Werkgaertner) e, sobre plano ósseo, a câmara de mina de Hoffmann. O orifício de saída é, em regra, maior e irregular, com bordas evertidas e sem orlas, e no osso plano a entrada produz bisel na tábua interna, e a saída, na externa. Quando a infração deixa vestígios, o exame de corpo de delito é indispensável e a confissão não o supre (art. 158 do CPP).

A cronotanatognose estima o tempo de morte pelos fenômenos cadavéricos. Entre os consecutivos estão o resfriamento do corpo, os livores, manchas violáceas nas partes de declive que se fixam com o passar das horas, e a rigidez cadavérica, que, segundo a lei de Nysten-Sommer, começa pela mandíbula e pela nuca, segue em sentido craniocaudal e desaparece na mesma ordem com a putrefação. Esta evolui nos períodos cromático, aberto pela mancha verde abdominal, em regra na fossa ilíaca direita, gasoso, com a circulação póstuma de Brouardel, coliquativo e de esqueletização. Em certas condições surgem fenômenos conservadores, como a saponificação, em ambiente úmido, e a mumificação, em ambiente quente, seco e arejado. As estimativas variam com temperatura, umidade, constituição do corpo e causa da morte e se expressam em intervalos.

A asfixiologia estuda as asfixias mecânicas. O enforcamento resulta de laço acionado pelo peso do próprio corpo e deixa sulco oblíquo, ascendente em direção ao nó, em regra acima da cartilagem tireoide e interrompido no ponto do nó; o estrangulamento decorre de laço acionado por força diversa do peso da vítima e produz sulco horizontal, contínuo e de profundidade uniforme; a esganadura é a constrição do pescoço pelas mãos, com estigmas ungueais, e é sempre homicida. Há ainda a sufocação, o afogamento, com o cogumelo de espuma e as manchas de Paltauf, e o soterramento. Sinais gerais como cianose, congestão visceral e as petéquias subpleurais chamadas manchas de Tardieu são inespecíficos, e o diagnóstico depende do conjunto dos achados.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Perigo de vida como dano concreto, diagnosticado e descrito pela perícia',
        author: 'Doutrina médico-legal majoritária e jurisprudência do STJ',
        thesis:
          'A qualificadora do perigo de vida na lesão corporal grave exige probabilidade real e atual de morte, demonstrada por sinais clínicos descritos no laudo. Não bastam a sede ou a natureza da lesão nem prognóstico hipotético do perito.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Perigo de vida presumido pela natureza e pela sede da lesão',
        author: 'Corrente minoritária, com apoio em parte da prática pericial',
        thesis:
          'Certas lesões, como as penetrantes em cavidade torácica ou abdominal, criam por si o risco de morte, ainda que o socorro rápido o tenha evitado. Exigir sinais clínicos documentados faria a qualificadora depender da eficiência do atendimento.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'ESGANADURA E ESTRANGULAMENTO: a esganadura é a constrição do pescoço pelas mãos, sem laço, e é sempre homicida; o estrangulamento usa laço acionado por força diversa do peso da vítima, e o enforcamento, laço acionado pelo peso do próprio corpo.',
      'TATUAGEM E ESFUMAÇAMENTO: a tatuagem, de grãos de pólvora incrustados na pele, não sai com a lavagem, e o esfumaçamento, depósito de fuligem, é removível; ambas indicam tiro a curta distância e faltam no orifício de saída.',
      'FERIDA INCISA: produzida por instrumento cortante, tem bordas regulares, predomínio do comprimento sobre a profundidade e cauda de escoriação no fim do trajeto; bancas a atribuem a instrumento contundente, que produz feridas contusas de bordas irregulares.',
      'RIGIDEZ CADAVÉRICA (LEI DE NYSTEN-SOMMER): instala-se em sentido craniocaudal, a partir da mandíbula e da nuca, e desaparece na mesma ordem com a putrefação; bancas invertem a sequência ou a confundem com a fixação dos livores.',
    ],
    careerNuances: {
      AGU: 'Medicina legal raramente cai na AGU, mas laudos de incapacidade e de nexo causal sustentam ações regressivas acidentárias e indenizatórias contra a União; saiba ler o laudo e impugnar conclusões sem base nos achados descritos.',
      PGFN: 'Para a PGFN o tema é marginal: na isenção do imposto de renda por moléstia grave, que em juízo pode ser provada sem laudo oficial (Súmula 598 do STJ), conhecer a linguagem médico-legal ajuda a avaliar a prova técnica apresentada.',
      MPE: 'O promotor do júri deve dominar traumatologia e asfixiologia para questionar peritos em plenário: distinguir orifício de entrada e de saída, distância do disparo e mecanismo da constrição cervical pode separar homicídio de suicídio.',
    },
  },
];
