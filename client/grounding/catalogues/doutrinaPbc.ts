import type { DoctrineEntry } from './types';

/** Career track: attorneys of the central bank. */
export const DOUTRINA_PBC: readonly DoctrineEntry[] = [
  {
    id: 'fuc-pbc-regulacao-bancaria-supervisao-prudencial',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Regulação Bancária, Poder de Polícia e Supervisão Prudencial do Banco Central (LC nº 179/2021 e Lei nº 4.595/1964)',
    themeKeywords: [
      'banco central',
      'bacen',
      'autonomia do banco central',
      'lc 179/2021',
      'lei 4.595/1964',
      'lei 4595/64',
      'conselho monetário nacional',
      'sistema financeiro nacional',
      'art. 192',
      'art. 164',
      'supervisão prudencial',
      'regulação bancária',
      'autorização para funcionamento',
      'basileia',
    ],
    coreDoctrine: `#### 🏦 O Banco Central como Regulador e Supervisor do Sistema Financeiro

* **Moldura constitucional e legal**:
  O art. 192 da CF, na redação da EC 40/2003, manda estruturar o Sistema Financeiro Nacional de modo a promover o desenvolvimento equilibrado do País e servir aos interesses da coletividade, remetendo sua disciplina a **leis complementares**. A Lei 4.595/1964 foi recepcionada com **força de lei complementar** na parte em que organiza o sistema. O art. 164 reserva ao banco central a competência da União para emitir moeda e lhe veda conceder empréstimos, direta ou indiretamente, ao Tesouro Nacional ou a órgão que não seja instituição financeira.

* **Divisão de funções**:
  1. **Conselho Monetário Nacional**: órgão normativo que formula a política da moeda e do crédito e expede as diretrizes do sistema.
  2. **Banco Central do Brasil**: executa essas diretrizes, emite resoluções próprias, **autoriza o funcionamento** das instituições financeiras (nenhuma opera sem sua prévia autorização), fiscaliza-as e lhes aplica as sanções legais.
  3. O poder normativo do CMN, atingido pela revogação de delegações do art. 25 do ADCT, foi mantido por sucessivas prorrogações legais até a edição da lei complementar do sistema.

* **Autonomia reforçada (LC 179/2021)**:
  - O BCB passou a ser autarquia de natureza especial, sem vinculação a Ministério, tutela ou subordinação hierárquica, com autonomia técnica, operacional, administrativa e financeira.
  - Objetivo fundamental: **assegurar a estabilidade de preços**; sem prejuízo dele, zelar pela estabilidade e eficiência do sistema financeiro, suavizar as flutuações do nível de atividade econômica e fomentar o pleno emprego.
  - Presidente e diretores têm mandatos fixos, **não coincidentes** com o do Presidente da República, e só perdem o cargo nas hipóteses legais; o STF declarou a lei compatível com a Constituição.

* **Supervisão prudencial e poder de polícia**:
  A supervisão prudencial protege a solidez das instituições e do sistema, e não o interesse de cada investidor: exigências de capital e de liquidez inspiradas nos acordos de Basileia, gestão de riscos, limites de exposição, controles internos e exame de administradores. É **poder de polícia** de feição ordenadora: preventivo (autorização, normas, inspeção), repressivo (sanções) e corretivo (determinações de saneamento, planos de recuperação). A proteção do consumidor bancário convive com ela: o STF afirmou na ADI 2591 que o CDC se aplica às relações com as instituições financeiras, sem prejuízo da regulação sistêmica confiada ao BCB.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Poder normativo técnico do CMN e do BCB dentro da moldura legal (posição majoritária)',
        author: 'STF e doutrina administrativista majoritária',
        thesis:
          'A lei fixa os fins e os parâmetros da regulação, e o CMN e o BCB os concretizam por atos normativos técnicos. Não há delegação legislativa vedada, mas regulação secundária sujeita ao controle de legalidade e de proporcionalidade.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Reserva de lei complementar estrita para a disciplina do sistema financeiro',
        author: 'Corrente minoritária da doutrina constitucional',
        thesis:
          'Como o art. 192 exige lei complementar, resoluções que criam deveres novos para as instituições invadiriam a reserva legal. O regulador só poderia detalhar obrigações já definidas pelo legislador complementar.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a LC 179/2021 vinculou o Banco Central ao Ministério da Economia como autarquia comum (FALSO: é autarquia de natureza especial, sem vinculação a Ministério, tutela ou subordinação hierárquica).',
      'Sustentar que o Conselho Monetário Nacional autoriza e fiscaliza diretamente as instituições financeiras (FALSO: o CMN é o órgão normativo; autorizar o funcionamento, fiscalizar e punir cabe ao Banco Central, na forma da Lei 4.595/1964).',
      'Confundir a estabilidade de preços com um objetivo acessório do BCB (FALSO: é seu objetivo fundamental; a estabilidade do sistema, a suavização do ciclo econômico e o pleno emprego vêm sem prejuízo dele).',
    ],
    careerNuances: {
      AGU: 'Na defesa judicial de atos regulatórios federais, sustente a deferência ao juízo técnico do regulador e a natureza secundária do poder normativo, sem abrir mão do controle de legalidade.',
      PGFN: 'Observe a vedação de financiamento do Tesouro pelo banco central (art. 164 da CF): ela separa a política monetária da gestão da dívida pública que a Fazenda administra.',
      PF: 'Compare a autonomia do BCB com a das agências reguladoras: ambas têm dirigentes com mandato fixo, mas a do BCB tem assento em lei complementar e foco na estabilidade monetária.',
      PBC: 'Domine a LC 179/2021 e os arts. 4º, 10 e 18 da Lei 4.595/1964: a prova discursiva cobra a repartição CMN-BCB, os mandatos e a natureza da supervisão prudencial.',
    },
  },
  {
    id: 'fuc-pbc-processo-sancionador-sfn-13506',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Processo Administrativo Sancionador no Sistema Financeiro Nacional e Meios Consensuais (Lei nº 13.506/2017)',
    themeKeywords: [
      'lei 13.506/2017',
      'lei 13506/17',
      'processo administrativo sancionador',
      'direito administrativo sancionador',
      'infrações no sistema financeiro',
      'termo de compromisso',
      'acordo administrativo em processo de supervisão',
      'leniência',
      'inabilitação',
      'cassação de autorização',
      'medidas coercitivas',
      'crsfn',
    ],
    coreDoctrine: `#### ⚖️ O Poder Punitivo do Banco Central e seus Instrumentos Consensuais

* **Alcance**:
  A Lei 13.506/2017 disciplina o processo sancionador na esfera do Banco Central e da CVM. Alcança as instituições financeiras e as demais sujeitas à supervisão do BCB, seus administradores, membros de órgãos estatutários e pessoas que nelas atuem, bem como quem exerça sem autorização atividade que dela dependa. As infrações são descritas em tipos abertos (realizar operações em desacordo com as normas, embaraçar a fiscalização, deixar de manter registros fidedignos, entre outras), o que exige motivação precisa da conduta imputada.

* **Penalidades**:
  1. Admoestação pública.
  2. Multa, dentro de teto legal, graduada conforme a gravidade, a vantagem auferida, a capacidade econômica e a reincidência.
  3. Proibição de prestar determinados serviços ou de realizar determinadas atividades ou modalidades de operação.
  4. **Inabilitação** para atuar como administrador ou exercer cargo em órgão estatutário, por até vinte anos.
  5. **Cassação** da autorização para funcionamento.
  Podem ser aplicadas isolada ou cumulativamente, com medidas **coercitivas e acautelatórias** (como o afastamento de administradores) sempre que houver risco ao sistema ou à apuração.

* **Meios consensuais**:
  - **Termo de compromisso**: o BCB pode deixar de instaurar ou suspender o processo se o investigado se obrigar a cessar a prática, corrigir as irregularidades e indenizar os prejuízos; a celebração não importa confissão, e o descumprimento retoma a apuração.
  - **Acordo administrativo em processo de supervisão**: versão financeira da leniência, para quem confessa a participação e coopera de modo efetivo, identificando os demais envolvidos e fornecendo provas; conforme o momento e a utilidade da colaboração, leva à extinção da ação punitiva ou à redução da penalidade.
  - Ambos dependem de juízo de conveniência e oportunidade do BCB, motivado e público.

* **Garantias e revisão**:
  Contraditório, ampla defesa, motivação e proporcionalidade regem o rito; as decisões de primeira instância podem ser revistas pelo **Conselho de Recursos do Sistema Financeiro Nacional**, órgão colegiado do Ministério da Fazenda com representantes do mercado. A responsabilidade administrativa é independente da civil e da penal.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Regime próprio do direito administrativo sancionador, com garantias constitucionais (majoritária)',
        author: 'Fábio Medina Osório e a doutrina administrativista majoritária',
        thesis:
          'O poder sancionador da Administração tem regime próprio, submetido ao devido processo, à tipicidade, à culpabilidade e à proporcionalidade. As garantias penais não se transpõem por inteiro, mas servem de parâmetro adaptado à função regulatória.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Unidade do poder punitivo estatal e transposição das garantias penais',
        author: 'Corrente do ius puniendi único, minoritária entre nós',
        thesis:
          'Sanção administrativa e pena criminal seriam manifestações de um só poder punitivo. Por isso, todas as garantias penais, inclusive a retroatividade da norma mais benéfica e a taxatividade estrita, aplicar-se-iam integralmente ao processo do BCB.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a assinatura de termo de compromisso implica confissão da infração (FALSO: o termo não importa confissão quanto à matéria de fato nem reconhecimento da ilicitude da conduta).',
      'Confundir o termo de compromisso com o acordo administrativo em processo de supervisão (FALSO: o primeiro é ajuste de cessação e reparação; o segundo exige confissão e colaboração efetiva, como a leniência).',
      'Sustentar que a inabilitação de administradores é perpétua ou ilimitada no tempo (FALSO: a Lei 13.506/2017 a limita a até vinte anos).',
    ],
    careerNuances: {
      AGU: 'Nas ações que questionam sanções do BCB, a defesa passa pela independência das instâncias e pela suficiência da motivação; estude como o Judiciário controla a dosimetria sem substituir o regulador.',
      PGFN: 'Note que as multas do BCB são créditos não tributários da autarquia, cobrados por sua própria procuradoria, e não pela PGFN; a distinção cai em questões de legitimidade.',
      PF: 'O modelo de termo de compromisso e de acordo de supervisão dialoga com os acordos das agências reguladoras; compare requisitos, efeitos e a exigência de publicidade.',
      PBC: 'Saiba de cor o rol de penalidades, os requisitos do termo de compromisso e do acordo de supervisão e o papel do CRSFN; a prova pede parecer sobre proposta de acordo.',
    },
  },
  {
    id: 'fuc-pbc-resolucao-bancaria-liquidacao-raet',
    discipline: 'DIREITO EMPRESARIAL',
    title:
      'Regimes de Resolução Bancária: Intervenção, Liquidação Extrajudicial (Lei nº 6.024/1974) e RAET (DL nº 2.321/1987)',
    themeKeywords: [
      'lei 6.024/1974',
      'lei 6024/74',
      'dl 2.321/1987',
      'raet',
      'intervenção',
      'liquidação extrajudicial',
      'regime de administração especial temporária',
      'resolução bancária',
      'indisponibilidade de bens',
      'lei 9.447/1997',
      'responsabilidade dos administradores',
      'instituição financeira em crise',
    ],
    coreDoctrine: `#### 🏦 Crise de Instituições Financeiras e os Regimes Especiais

* **Por que um regime próprio**:
  A quebra de um banco ameaça depositantes, o sistema de pagamentos e a confiança na moeda. Por isso a Lei 11.101/2005 não se aplica às instituições financeiras como regime principal, e o BCB, por ato administrativo, decreta regimes especiais que afastam ou substituem os administradores. A decretação é **ato vinculado aos pressupostos legais**, com juízo técnico sobre a gravidade da situação.

* **Os três regimes**:
  1. **Intervenção** (Lei 6.024/1974): decretada de ofício ou a pedido dos administradores, diante de prejuízo decorrente de má gestão, infrações reiteradas ou risco de insolvência; dura até seis meses, prorrogáveis uma vez por igual prazo. Suspende a exigibilidade das obrigações vencidas e a fluência do prazo das vincendas, e torna inexigíveis os depósitos existentes.
  2. **Liquidação extrajudicial**: para a insolvência, a violação grave das normas ou o prejuízo que exponha os credores quirografários a risco anormal. Suspende ações e execuções, antecipa o vencimento das obrigações, interrompe a prescrição e impede a fluência de juros contra a massa enquanto não pago o passivo.
  3. **RAET** (DL 2.321/1987): a instituição **continua operando**; o BCB substitui a administração por um conselho diretor, que busca saneamento, transferência do controle ou solução de mercado.

* **Responsabilização**:
  - Decretado qualquer regime, os bens dos administradores ficam **indisponíveis**; a Lei 9.447/1997 estende a indisponibilidade e a responsabilidade solidária aos controladores.
  - Os ex-administradores respondem solidariamente pelas obrigações assumidas em sua gestão, até o montante dos prejuízos; a apuração começa por inquérito do BCB e segue em ação própria.

* **Saídas do regime**:
  O liquidante pode, autorizado pelo BCB, requerer a falência quando o ativo não bastar para parte relevante dos créditos quirografários ou houver indícios de crime falimentar; a liquidação também cessa pela retomada das atividades com garantias ou pela transformação em liquidação ordinária. Os depósitos de pequeno valor contam com a garantia do Fundo Garantidor de Créditos, entidade privada, que se sub-roga nos direitos dos depositantes pagos.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Decretação como ato técnico vinculado aos pressupostos legais, com controle de legalidade (majoritária)',
        author: 'Jurisprudência do STJ e doutrina do direito bancário',
        thesis:
          'O Judiciário verifica se os pressupostos legais estavam presentes, a competência e a motivação, mas não refaz a avaliação técnica da situação econômica da instituição. A urgência justifica o contraditório diferido.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Controle judicial pleno e contraditório prévio à decretação',
        author: 'Parte da doutrina empresarial, crítica do modelo administrativo',
        thesis:
          'Como a decretação atinge a propriedade e a livre iniciativa, exigiria contraditório antes do ato e revisão judicial ampla do juízo de insolvência. O modelo administrativo deveria ceder a um processo com mais participação dos controladores.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a instituição financeira sob RAET tem suas atividades suspensas como na liquidação (FALSO: no RAET a instituição continua a operar normalmente, apenas sob administração de conselho diretor nomeado pelo BCB).',
      'Sustentar que a liquidação extrajudicial de banco é decretada pelo juiz da falência (FALSO: é ato do Banco Central; o juízo só intervém se o liquidante, autorizado pelo BCB, requerer a falência).',
      'Confundir a indisponibilidade de bens dos administradores com pena de perdimento (FALSO: é medida acautelatória, automática com a decretação, que assegura futura responsabilização e não transfere a propriedade).',
    ],
    careerNuances: {
      AGU: 'Ações de controladores contra o decreto de liquidação chegam à Justiça Federal; prepare a tese da presunção de legitimidade e da reserva técnica do regulador.',
      PGFN: 'Créditos tributários da União concorrem na liquidação extrajudicial segundo a ordem legal; relacione a suspensão das execuções com a cobrança da dívida ativa.',
      PF: 'Regimes semelhantes existem para seguradoras, previdência complementar e operadoras de saúde sob autarquias federais; compare-os para questões de direito regulatório.',
      PBC: 'É o núcleo da carreira: domine os pressupostos e efeitos de cada regime, o inquérito do BCB previsto na Lei 6.024/1974 e a responsabilidade de administradores e controladores.',
    },
  },
  {
    id: 'fuc-pbc-spb-pix-drex-criptoativos',
    discipline: 'DIREITO FINANCEIRO E ECONÔMICO',
    title:
      'Sistema de Pagamentos Brasileiro (SPB), Pix, Moedas Digitais (Drex/CBDC) e Criptoativos (Leis nº 10.214/2001, 12.865/2013 e 14.478/2022)',
    themeKeywords: [
      'sistema de pagamentos brasileiro',
      'spb',
      'pix',
      'drex',
      'cbdc',
      'real digital',
      'criptoativos',
      'ativos virtuais',
      'lei 10.214/2001',
      'lei 12.865/2013',
      'lei 14.478/2022',
      'arranjos de pagamento',
      'instituições de pagamento',
      'câmaras de compensação e liquidação',
    ],
    coreDoctrine: `#### 💳 Pagamentos, Moeda Digital e Ativos Virtuais sob a Supervisão do BCB

* **Infraestruturas do mercado financeiro (Lei 10.214/2001)**:
  O SPB reúne as entidades, sistemas e procedimentos de transferência de fundos e de compensação e liquidação de pagamentos e de ativos. A lei admite a **compensação multilateral** e protege as câmaras: os regimes de insolvência de um participante não afetam o adimplemento das obrigações assumidas na câmara, e os bens por ela separados em garantia não se sujeitam a arrecadação nem a constrição por dívidas alheias à liquidação. É a proteção contra o risco sistêmico.

* **Arranjos e instituições de pagamento (Lei 12.865/2013)**:
  1. Arranjo é o conjunto de regras que disciplina um serviço de pagamento ao público; instituidor é quem responde por ele; instituição de pagamento é quem executa os serviços (emitir moeda eletrônica, gerir conta de pagamento, credenciar).
  2. A instituição de pagamento **não é instituição financeira** e não pode conceder empréstimos com os recursos dos usuários.
  3. Os recursos mantidos em conta de pagamento formam **patrimônio separado**, que não responde pelas obrigações da instituição.
  4. O BCB regula e autoriza, segundo as diretrizes do CMN, com os fins de solidez, eficiência, interoperabilidade, inclusão e proteção do usuário.

* **Pix e Drex**:
  - O **Pix** é o arranjo de pagamentos instantâneos instituído e gerido pelo próprio Banco Central, de participação obrigatória para as instituições de maior porte.
  - O **Drex** é a plataforma em desenvolvimento para a forma digital do real, moeda de banco central (CBDC), passivo do BCB e expressão do monopólio de emissão do art. 164 da CF; distingue-se dos depósitos bancários tokenizados, que seguem passivos das instituições.

* **Ativos virtuais (Lei 14.478/2022)**:
  Ativo virtual é a representação digital de valor negociável ou transferível eletronicamente, usada para pagamento ou investimento; excluem-se a moeda nacional e estrangeira, a moeda eletrônica, os valores mobiliários e os ativos financeiros regulados. As prestadoras de serviços de ativos virtuais dependem de autorização do órgão designado pelo Executivo, papel atribuído ao BCB. A lei criou a fraude com ativos virtuais (art. 171-A do Código Penal) e equiparou as prestadoras às instituições financeiras para os crimes da Lei 7.492/1986.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Criptoativos como bens digitais, não como moeda (posição majoritária e regulatória)',
        author: 'Banco Central do Brasil e doutrina majoritária do direito econômico',
        thesis:
          'Só o real tem curso legal e poder liberatório, e sua emissão é monopólio da União pelo banco central. Criptoativos são ativos de valor digital, objeto de negócios e de tributação, regulados pela atividade das prestadoras, sem estatuto de moeda.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Moedas privadas concorrentes como alternativa ao monopólio estatal',
        author: 'Friedrich Hayek e a escola austríaca (desestatização da moeda)',
        thesis:
          'A concorrência entre moedas privadas disciplinaria a emissão melhor do que o monopólio estatal. Criptoativos seriam verdadeiras moedas, e o direito deveria reconhecê-los como meio de pagamento livremente escolhido pelas partes.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que instituição de pagamento pode conceder crédito com os saldos das contas de pagamento (FALSO: esses recursos formam patrimônio separado e a instituição de pagamento não é instituição financeira autorizada a emprestar).',
      'Sustentar que o Drex é criptoativo privado emitido por bancos sob supervisão do BCB (FALSO: o real digital é moeda de banco central, passivo do BCB, ligado ao monopólio de emissão do art. 164 da CF).',
      'Confundir ativo virtual com valor mobiliário (FALSO: a Lei 14.478/2022 exclui de seu conceito os valores mobiliários, que seguem sob a CVM, e a moeda eletrônica da Lei 12.865/2013).',
    ],
    careerNuances: {
      AGU: 'Defenda em juízo a regulação de arranjos de pagamento como exercício de competência técnica federal; questões de interoperabilidade e de acesso a arranjos chegam como litígios concorrenciais.',
      PGFN: 'Ganhos com criptoativos são tributáveis e as prestadoras têm deveres de informação ao Fisco; útil para rastrear patrimônio de devedores na cobrança da dívida ativa.',
      PF: 'A CVM também atua quando o token se qualifica como valor mobiliário; conheça o critério de repartição entre BCB e CVM para pareceres de autarquias do mercado.',
      PBC: 'Estude as três leis juntas, o conceito de arranjo de pagamento e a blindagem das câmaras na Lei 10.214/2001; a prova pede a natureza jurídica do Pix e do real digital.',
    },
  },
  {
    id: 'fuc-pbc-crimes-sfn-lavagem-de-capitais',
    discipline: 'DIREITO PENAL E PROCESSUAL PENAL',
    title:
      'Crimes contra o Sistema Financeiro Nacional (Lei nº 7.492/1986) e Lavagem de Capitais (Lei nº 9.613/1998)',
    themeKeywords: [
      'lei 7.492/1986',
      'lei 7492/86',
      'crimes contra o sistema financeiro',
      'crimes do colarinho branco',
      'gestão fraudulenta',
      'gestão temerária',
      'evasão de divisas',
      'instituição financeira por equiparação',
      'lei 9.613/1998',
      'lavagem de capitais',
      'coaf',
      'comunicação de operações suspeitas',
      'art. 109, vi',
    ],
    coreDoctrine: `#### 🚨 Tutela Penal do Sistema Financeiro e a Prevenção à Lavagem

* **Conceito penal de instituição financeira**:
  A Lei 7.492/1986 considera instituição financeira a pessoa jurídica de direito público ou privado que tenha como atividade principal ou acessória a captação, intermediação ou aplicação de recursos financeiros de terceiros, ou a custódia, emissão, distribuição, negociação ou administração de valores mobiliários. **Equiparam-se** a ela quem capta ou administra seguros, câmbio, consórcio, capitalização ou qualquer poupança de terceiros e a pessoa natural que exerça essas atividades, ainda que eventualmente.

* **Tipos centrais**:
  1. **Gestão fraudulenta** (art. 4º): uso de ardil na condução da instituição; a jurisprudência o lê como crime habitual impróprio, que pode consumar-se com um só ato idôneo.
  2. **Gestão temerária** (art. 4º, parágrafo único): condução com risco excessivo e injustificado; tipo aberto, cuja leitura constitucional exige violação grave das regras de prudência.
  3. **Operar sem autorização** instituição financeira (art. 16).
  4. **Evasão de divisas** (art. 22): operação de câmbio não autorizada para promover a saída de divisas, a remessa sem autorização e a manutenção de depósitos no exterior não declarados à repartição federal competente.
  Respondem penalmente o controlador e os administradores da instituição (art. 25), e a confissão espontânea que revele a trama criminosa reduz a pena.

* **Persecução**:
  - A ação penal é pública e cabe ao **Ministério Público Federal** perante a Justiça Federal (art. 109, VI, da CF e art. 26 da lei); admite-se a assistência do BCB ou da CVM quando o crime ocorrer em atividade sob sua fiscalização.
  - O BCB e a CVM comunicam ao MPF os indícios de crime que apurarem.

* **Lavagem de capitais (Lei 9.613/1998)**:
  Desde a Lei 12.683/2012 qualquer infração penal pode ser antecedente. O processo é **autônomo** em relação ao da infração antecedente, bastando indícios suficientes de sua existência. Instituições financeiras e de pagamento são obrigadas a identificar clientes, manter registros e comunicar operações suspeitas ao COAF, unidade de inteligência financeira vinculada administrativamente ao BCB. O STF admitiu o compartilhamento dos relatórios de inteligência com os órgãos de persecução, sem prévia autorização judicial, por canais formais e com sigilo (Tema 990).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Gestão temerária como tipo válido, lido à luz das regras de prudência (posição dos tribunais)',
        author: 'STJ, tribunais regionais federais e doutrina penal majoritária',
        thesis:
          'O tipo é aberto, mas se completa pelas normas técnicas de gestão de risco editadas pelo regulador. Há crime quando o administrador assume riscos manifestamente excessivos, com dolo, e não quando apenas erra no negócio.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Inconstitucionalidade da gestão temerária por ofensa à taxatividade',
        author: 'Parte da doutrina penal de orientação garantista',
        thesis:
          'A expressão gerir temerariamente não descreve conduta determinada e deixa ao juiz definir o proibido após o fato. O tipo violaria a legalidade estrita, e o risco empresarial mal calculado deveria ficar no campo administrativo.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que os crimes da Lei 7.492/1986 são julgados pela Justiça Estadual quando não houver prejuízo direto à União (FALSO: a competência é da Justiça Federal por força do art. 109, VI, da CF e do art. 26 da lei).',
      'Sustentar que a condenação por lavagem exige prévia condenação pela infração antecedente (FALSO: o processo é autônomo; bastam indícios suficientes da infração antecedente, ainda que desconhecido ou isento de pena o seu autor).',
      'Confundir a pessoa natural que capta recursos de terceiros com mero particular imune à Lei 7.492/1986 (FALSO: ela se equipara a instituição financeira, ainda que atue eventualmente).',
    ],
    careerNuances: {
      AGU: 'Habilitações como assistente de acusação e representações ao MPF exigem conhecer os tipos penais; a AGU atua também na recuperação de ativos desviados de entes federais.',
      PGFN: 'A lavagem frequentemente acompanha a sonegação; os relatórios de inteligência financeira ajudam a identificar grupos econômicos e interpostas pessoas na cobrança.',
      PF: 'Autarquias reguladoras de mercados também comunicam indícios de crime; saiba separar o ilícito administrativo, apurado pela autarquia, do penal, que cabe ao MPF.',
      PBC: 'O procurador do BCB atua como assistente de acusação e elabora comunicações de indícios ao MPF; domine o conceito de instituição financeira e os arts. 4º, 16, 22, 26 e 28.',
    },
  },
  {
    id: 'fuc-pbc-fluxograma-prazos-processo-sancionador',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Fluxograma Analítico e Prazos do Processo Administrativo Sancionador no BACEN (Lei nº 13.506/2017 e Resolução BCB nº 131/2021)',
    themeKeywords: [
      'rito sancionador',
      'fluxograma do processo sancionador',
      'resolução bcb 131/2021',
      'intimação do acusado',
      'defesa prévia',
      'instrução probatória',
      'decisão de primeira instância',
      'recurso ao crsfn',
      'lei 9.873/1999',
      'prescrição da pretensão punitiva',
      'ne bis in idem',
      'independência das instâncias',
    ],
    coreDoctrine: `#### 📋 Do Achado de Supervisão à Decisão Definitiva: o Rito no BACEN

* **Etapas do processo**:
  1. **Apuração prévia**: a supervisão colhe indícios em inspeções, análises de documentos e comunicações, sem ainda haver acusado.
  2. **Instauração**: o órgão competente lavra a peça acusatória, que descreve os fatos, a conduta imputada a cada acusado e a norma violada; a descrição precisa é condição de defesa eficaz.
  3. **Intimação e defesa**: o acusado é intimado e apresenta defesa escrita e provas no prazo regulamentar; pode, no mesmo período, propor termo de compromisso.
  4. **Instrução**: diligências, perícias e oitivas; novas provas relevantes reabrem a manifestação da defesa.
  5. **Decisão de primeira instância**: motivada, com dosimetria que considere gravidade, dano, vantagem, capacidade econômica, cooperação e antecedentes.
  6. **Recurso** ao Conselho de Recursos do Sistema Financeiro Nacional.
  7. **Execução**: multa não paga inscreve-se em dívida ativa da autarquia e é cobrada por execução fiscal; inabilitação e cassação são registradas e comunicadas.

* **Medidas ao longo do rito**:
  - Medidas cautelares podem ser adotadas antes ou durante o processo, fundamentadas no risco, com revisão assegurada.
  - O termo de compromisso suspende a apuração enquanto cumprido; o acordo de supervisão exige confissão e colaboração.

* **Tempo e prescrição**:
  A pretensão punitiva do BCB segue a Lei 9.873/1999: prescreve em cinco anos da prática do ato ou, na infração permanente ou continuada, do dia em que cessou; o processo paralisado por mais de três anos, pendente de julgamento ou despacho, extingue-se pela prescrição intercorrente; se o fato também for crime, vale o prazo da lei penal. A notificação do acusado e os atos inequívocos de apuração interrompem o prazo.

* **Relação com as outras esferas**:
  O mesmo fato pode gerar sanção do BCB, da CVM, ação penal e ação civil. As instâncias são independentes; a absolvição penal por inexistência do fato ou negativa de autoria repercute na esfera administrativa, e a coordenação entre reguladores evita punir duas vezes pela mesma conduta sob o mesmo fundamento.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Independência das instâncias com vedação do duplo sancionamento pelo mesmo fundamento (majoritária)',
        author: 'STF, STJ e doutrina administrativista majoritária',
        thesis:
          'Sanções administrativas de reguladores diversos e a pena criminal podem recair sobre o mesmo fato, porque protegem bens e fundamentos distintos. Só a absolvição penal por inexistência do fato ou negativa de autoria vincula a Administração.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Ne bis in idem material entre todas as esferas punitivas',
        author: 'Doutrina influenciada pela jurisprudência da Corte Europeia de Direitos Humanos',
        thesis:
          'Se a sanção administrativa tem natureza materialmente penal pela sua gravidade, uma segunda punição pelo mesmo fato seria vedada. Ao menos a primeira sanção deveria ser compensada na dosimetria da segunda.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a prescrição intercorrente no processo sancionador do BCB ocorre após cinco anos de paralisação (FALSO: pela Lei 9.873/1999 ela se consuma com mais de três anos de paralisação pendente de julgamento ou despacho).',
      'Sustentar que a multa aplicada pelo BCB e não paga é cobrada pela PGFN como dívida ativa da União (FALSO: é crédito da autarquia, inscrito em sua própria dívida ativa e executado por sua procuradoria).',
      'Confundir a apuração prévia da supervisão com o processo sancionador já instaurado (FALSO: só a peça acusatória, com a intimação do acusado, abre o contraditório e o prazo de defesa).',
    ],
    careerNuances: {
      AGU: 'Em mandados de segurança contra decisões sancionadoras, verifique se houve peça acusatória com conduta individualizada; é o vício que mais anula processos em juízo.',
      PGFN: 'A Lei 9.873/1999 rege a pretensão punitiva federal não tributária; não a confunda com o CTN, que governa os créditos tributários que a PGFN cobra.',
      PF: 'O mesmo rito básico, com a Lei 9.873/1999 e a Lei 9.784/1999 supletiva, aparece nas agências reguladoras; compare as fases e os recursos ao colegiado.',
      PBC: 'Monte o fluxograma de memória, com a posição do termo de compromisso e das cautelares; a prova pede a fase em que cada ato cabe e o efeito de cada marco sobre a prescrição.',
    },
  },
  {
    id: 'fuc-pbc-prazos-prescricionais-decadenciais',
    discipline: 'DIREITO ADMINISTRATIVO',
    title: 'Quadro Comparativo: Prazos Prescricionais e Decadenciais no Banco Central do Brasil',
    themeKeywords: [
      'prazos prescricionais',
      'prazos decadenciais',
      'prescrição quinquenal',
      'decreto 20.910/1932',
      'lei 9.873/1999',
      'prescrição intercorrente',
      'art. 54 da lei 9.784/1999',
      'autotutela',
      'art. 40 da lef',
      'crédito não tributário',
      'duração da intervenção',
    ],
    coreDoctrine: `#### ⏳ Prazos Extintivos na Atuação do Banco Central

| Pretensão ou poder | Prazo | Termo inicial, causa e fundamento |
|---|---|---|
| **Ação punitiva do BCB** | Cinco anos | Da prática do ato ou, na infração permanente ou continuada, do dia em que cessou; interrompe-se, entre outras causas, pela notificação do acusado, por ato inequívoco de apuração do fato e pela decisão condenatória recorrível (Lei 9.873/1999, arts. 1º e 2º) |
| **Prescrição intercorrente no processo sancionador** | Três anos | Paralisação do processo pendente de julgamento ou despacho; arquivamento de ofício ou a requerimento, sem prejuízo da apuração da responsabilidade funcional (Lei 9.873/1999, art. 1º, § 1º) |
| **Infração que também é crime** | O da lei penal | Aplica-se o prazo prescricional previsto na lei penal para o crime correspondente (Lei 9.873/1999, art. 1º, § 2º) |
| **Execução da multa aplicada** | Cinco anos | Da constituição definitiva do crédito não tributário, encerrado o processo administrativo (Lei 9.873/1999, art. 1º-A) |
| **Prescrição intercorrente na execução fiscal** | Um ano de suspensão seguido do prazo quinquenal | Não localizados o devedor ou bens penhoráveis, o processo se suspende por um ano; findo esse ano, o prazo quinquenal corre automaticamente, com ou sem despacho de arquivamento, e a prescrição é decretável de ofício, ouvida a Fazenda (Lei 6.830/1980, art. 40) |
| **Anulação de ato favorável ao administrado** | Cinco anos, salvo má-fé | Decadência do poder de autotutela, contada da prática do ato ou, nos efeitos patrimoniais contínuos, da percepção do primeiro pagamento (Lei 9.784/1999, art. 54) |
| **Pretensões de terceiros contra o BCB** | Cinco anos | Da data do ato ou fato de que se originarem; alcança as autarquias por extensão legal (Decreto 20.910/1932) |
| **Duração da intervenção** | Até seis meses, prorrogáveis uma vez | Prorrogação por até igual período, por decisão do BCB (Lei 6.024/1974, art. 4º) |`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Lei 9.873/1999 como regra própria da pretensão punitiva federal (posição do STJ)',
        author: 'STJ e doutrina administrativista majoritária',
        thesis:
          'A ação punitiva da Administração federal, direta e indireta, segue a Lei 9.873/1999, lei especial que afasta o Decreto 20.910/1932 nesse campo. O decreto continua a reger as pretensões dirigidas contra a Fazenda e suas autarquias e só se aplica por simetria à pretensão da Administração onde falte lei especial, como nas multas de Estados e Municípios.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Aplicação do Decreto 20.910/1932 por simetria às pretensões da Fazenda',
        author: 'Corrente da simetria, minoritária na jurisprudência',
        thesis:
          'Se o particular tem cinco anos para agir contra o Estado, o mesmo prazo e o mesmo regime valeriam para o Estado contra o particular, inclusive nas sanções. A simetria dispensaria a lei especial e uniformizaria as causas de interrupção.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o prazo de cinco anos do art. 54 da Lei 9.784/1999 é prescricional e se suspende por requerimento do interessado (FALSO: é decadencial e extingue o próprio poder de anular, ressalvada a má-fé).',
      'Sustentar que a prescrição da ação punitiva de infração permanente corre desde o primeiro ato (FALSO: conta-se do dia em que a infração permanente ou continuada tiver cessado).',
      'Confundir a prescrição da pretensão punitiva com a da pretensão executória da multa (FALSO: a executória conta-se da constituição definitiva do crédito, após o fim do processo administrativo, art. 1º-A da Lei 9.873/1999).',
    ],
    careerNuances: {
      AGU: 'Nas ações indenizatórias contra autarquias federais, a defesa começa pela prescrição quinquenal do Decreto 20.910/1932; confira o termo inicial antes do mérito.',
      PGFN: 'Não aplique ao crédito não tributário os prazos do CTN: decadência e prescrição tributárias seguem os arts. 173 e 174 do CTN, e a multa regulatória segue a Lei 9.873/1999.',
      PF: 'Os prazos da Lei 9.873/1999 e do art. 54 da Lei 9.784/1999 valem em regra para as autarquias federais, ressalvada lei especial, como o prazo decadencial de dez anos do art. 103-A da Lei 8.213/1991 para a Previdência anular atos favoráveis aos beneficiários; monte um quadro igual para a sua agência de interesse.',
      PBC: 'Memorize o quadro e treine contar prazos em casos: marcos interruptivos, paralisação de três anos e constituição definitiva da multa caem em peça prática.',
    },
  },
  {
    id: 'fuc-pbc-concorrencia-bancaria-bacen-cade',
    discipline: 'DIREITO FINANCEIRO E ECONÔMICO',
    title:
      'Defesa da Concorrência Bancária: Atos de Concentração, Cartéis e Conflito de Competência BACEN vs. CADE (Parecer GM-085 da AGU)',
    themeKeywords: [
      'concorrência bancária',
      'cade',
      'lei 12.529/2011',
      'lei 12529/11',
      'atos de concentração',
      'fusões bancárias',
      'cartel',
      'infração à ordem econômica',
      'conflito de competência',
      'parecer vinculante da agu',
      'memorando de entendimentos',
      'concentração bancária',
    ],
    coreDoctrine: `#### 📊 Concorrência no Setor Bancário: BACEN, CADE e a Coordenação Institucional

* **O problema**:
  A Lei 12.529/2011 confia ao CADE o controle prévio dos atos de concentração e a repressão das infrações à ordem econômica em todos os setores. A Lei 4.595/1964, porém, atribui ao BCB conceder autorização para fusões, incorporações e transferências de controle de instituições financeiras. Quando dois bancos se unem, qual autoridade decide?

* **A tese da competência privativa do BCB**:
  1. Parecer normativo da AGU, aprovado pelo Presidente da República e por isso vinculante para a Administração federal, concluiu que a Lei 4.595/1964, com força de lei complementar, confere ao BCB a competência para analisar e aprovar atos de concentração entre instituições financeiras e para apurar infrações concorrenciais no setor.
  2. O STJ, em caso de incorporação bancária, acolheu essa leitura: a lei especial do sistema financeiro prevalece sobre a lei geral de defesa da concorrência.
  3. A razão material é a **estabilidade**: a aprovação de uma concentração pode ser a solução para uma instituição em crise, e só o supervisor prudencial tem informação e urgência para decidir.

* **Coordenação atual**:
  - BCB e CADE firmaram memorando de entendimentos para analisar de modo coordenado os atos de concentração do setor: o BCB avalia a higidez e o risco sistêmico; o CADE, os efeitos concorrenciais.
  - Quando a operação envolver risco relevante à solidez do sistema, o BCB pode aprová-la com prioridade, comunicando o CADE.
  - Projetos de lei complementar buscam definir em lei essa repartição, o que mostra que o tema segue aberto.

* **Condutas**:
  Cartéis de tarifas ou de taxas, venda casada de produtos financeiros, recusa de acesso a infraestruturas e discriminação em arranjos de pagamento são condutas anticompetitivas típicas do setor. A coordenação também alcança a investigação dessas condutas, com troca de informações e respeito ao sigilo bancário, e a política do BCB de estímulo à competição (Pix, portabilidade de crédito, sistema financeiro aberto) complementa a repressão.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Competência do BACEN para atos de concentração bancária, pela lei especial (parecer da AGU e STJ)',
        author: 'Advocacia-Geral da União, em parecer normativo, e STJ',
        thesis:
          'A Lei 4.595/1964, recepcionada como lei complementar, é especial e atribui ao BCB autorizar fusões e transferências de controle de instituições financeiras. A lei geral de concorrência não a derroga, e a estabilidade do sistema exige decisão do supervisor.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Competências complementares: BCB para a solidez, CADE para a concorrência',
        author: 'CADE e parte da doutrina do direito concorrencial',
        thesis:
          'Prudência e concorrência são bens jurídicos diversos, e a lei de defesa da concorrência não exclui setor algum. O BCB decide sobre solidez e o CADE sobre efeitos concorrenciais, ambos sobre a mesma operação.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a Lei 12.529/2011 excluiu expressamente o setor bancário do controle do CADE (FALSO: a lei não traz essa exclusão; a controvérsia decorre da competência do BCB na Lei 4.595/1964 e foi tratada por parecer da AGU, pelo STJ e por acordo entre os órgãos).',
      'Sustentar que o parecer normativo da AGU, aprovado pelo Presidente da República, vincula o Poder Judiciário (FALSO: vincula a Administração federal; o Judiciário decide por si, ainda que o STJ tenha adotado a mesma conclusão).',
      'Confundir o controle prudencial de uma fusão bancária com a análise concorrencial (FALSO: o primeiro mede solidez e risco sistêmico; a segunda, poder de mercado e efeitos sobre a competição).',
    ],
    careerNuances: {
      AGU: 'Os pareceres normativos aprovados pelo Presidente vinculam todos os órgãos federais, inclusive o CADE; use o caso bancário como exemplo clássico de conflito entre autarquias resolvido pela AGU.',
      PGFN: 'Conflitos entre entes federais sobre competência são solucionados no âmbito da AGU, e não em juízo; leve a lógica para disputas entre a Fazenda e autarquias.',
      PF: 'A procuradoria do CADE integra a PGF; estude a posição institucional do CADE e a forma de coordenação com reguladores setoriais em atos de concentração.',
      PBC: 'Saiba sustentar a competência do BCB com a lei especial e o risco sistêmico e, ao mesmo tempo, descrever o memorando com o CADE; a prova costuma pedir as duas leituras.',
    },
  },
];
