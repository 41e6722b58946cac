import type { DoctrineEntry } from './types';

/** Career track: attorneys of the Union. */
export const DOUTRINA_AU: readonly DoctrineEntry[] = [
  {
    id: 'au-lei-organica-agu-pareceres-vinculantes',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Lei Orgânica da AGU (Lei Complementar nº 73/1993), Estrutura Orgânica da Advocacia Federal e Eficácia dos Pareceres Vinculantes',
    themeKeywords: [
      'advocacia-geral da união',
      'agu',
      'lc 73/1993',
      'lei complementar 73',
      'art. 131',
      'advocacia pública',
      'funções essenciais à justiça',
      'parecer vinculante',
      'parecer normativo',
      'súmula da agu',
      'consultoria-geral da união',
      'procuradoria-geral da união',
      'advogado-geral da união',
    ],
    coreDoctrine: `#### 🏛️ A Advocacia-Geral da União e a Força Normativa de seus Pareceres

* **Posição constitucional**:
  A AGU é a instituição que, diretamente ou por órgão vinculado, representa a União judicial e extrajudicialmente e exerce a consultoria e o assessoramento jurídico do Poder Executivo (art. 131 da CF). Integra as **funções essenciais à Justiça**. Seu chefe, o Advogado-Geral da União, é de livre nomeação pelo Presidente da República entre cidadãos maiores de trinta e cinco anos, de notável saber jurídico e reputação ilibada. Na execução da dívida ativa de natureza tributária, a União é representada pela PGFN (art. 131, § 3º).

* **Estrutura (LC 73/1993)**:
  1. **Órgãos de direção superior**: o Advogado-Geral da União, a Procuradoria-Geral da União, a Procuradoria-Geral da Fazenda Nacional, a Consultoria-Geral da União, o Conselho Superior e a Corregedoria-Geral da Advocacia da União.
  2. **Órgãos de execução**: as procuradorias regionais, estaduais e seccionais da União e da Fazenda Nacional e as consultorias jurídicas dos Ministérios.
  3. **Órgãos vinculados**: as procuradorias das autarquias e fundações federais, hoje reunidas na PGF, e a procuradoria do Banco Central.

* **Eficácia dos pareceres**:
  - O parecer do Advogado-Geral da União aprovado pelo Presidente da República e publicado com o despacho presidencial **vincula a Administração federal**, cujos órgãos e entidades ficam obrigados a lhe dar fiel cumprimento; aprovado mas não publicado, obriga apenas as repartições interessadas, desde que dele tenham ciência.
  - Equiparam-se aos do Advogado-Geral os pareceres da Consultoria-Geral da União por ele aprovados e submetidos ao Presidente.
  - O parecer de consultoria jurídica aprovado pelo Ministro obriga o próprio Ministro, os órgãos autônomos e as entidades vinculadas.
  - A **súmula da AGU** tem caráter obrigatório para todos os órgãos jurídicos da instituição e autoriza a desistência de recursos e a não propositura de ações contrárias ao seu enunciado.

* **Regime dos membros**:
  O membro da advocacia pública responde civil e regressivamente apenas quando agir com **dolo ou fraude** no exercício das funções (art. 184 do CPC), e o agente público responde por opiniões técnicas só em caso de dolo ou erro grosseiro (art. 28 da LINDB). A advocacia pública não tem a independência funcional própria do Ministério Público: vincula-se às orientações jurídicas uniformizadas da instituição.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Advocacia de Estado sob direção unificada, sem independência funcional plena (posição do STF)',
        author: 'STF e doutrina administrativista majoritária',
        thesis:
          'A AGU é órgão de Estado, mas integra a estrutura do Executivo e segue a orientação uniforme de seus órgãos de direção. Seus membros têm autonomia técnica na análise, mas não a independência funcional do Ministério Público.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Independência técnica plena do advogado público, inclusive para recusar defesa',
        author: 'Entidades de classe da advocacia pública e parte da doutrina',
        thesis:
          'Como função essencial à Justiça e advocacia de Estado, o advogado público deveria ter garantias análogas às do Ministério Público. Poderia recusar a defesa de ato manifestamente ilegal, sem submissão hierárquica quanto ao conteúdo de suas manifestações.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o Advogado-Geral da União deve ser escolhido entre membros da carreira (FALSO: é de livre nomeação pelo Presidente entre cidadãos maiores de trinta e cinco anos, de notável saber jurídico e reputação ilibada, art. 131, § 1º, da CF).',
      'Sustentar que todo parecer do Advogado-Geral da União vincula a Administração federal (FALSO: só o aprovado pelo Presidente da República e publicado com o despacho presidencial tem esse efeito geral).',
      'Confundir a representação da União na execução da dívida ativa tributária com atribuição da PGU (FALSO: cabe à PGFN, por força do art. 131, § 3º, da CF).',
    ],
    careerNuances: {
      AGU: 'Decore a estrutura da LC 73/1993, os arts. 40 a 43 sobre pareceres e súmulas e o art. 131 da CF; a prova oral pede o efeito de cada tipo de parecer.',
      PGFN: 'A PGFN é órgão de direção superior da AGU e, ao mesmo tempo, subordinada administrativamente ao Ministério da Fazenda; saiba explicar essa dupla vinculação.',
      PF: 'A PGF é órgão vinculado à AGU, e os pareceres vinculantes obrigam também as autarquias; verifique sempre se há orientação da AGU antes de opinar.',
      PBC: 'A procuradoria do BCB é órgão vinculado à AGU e se sujeita aos pareceres vinculantes aprovados pelo Presidente; a questão cai sobre a posição da PGBC no sistema.',
    },
  },
  {
    id: 'au-agu-controle-concentrado-defensor-legis',
    discipline: 'DIREITO CONSTITUCIONAL',
    title:
      'O Advogado-Geral da União no Controle Concentrado de Constitucionalidade (Art. 103, § 3º da CF/88): Defensor Legis e Mitigações Jurisprudenciais',
    themeKeywords: [
      'art. 103, § 3º',
      'defensor legis',
      'curador da presunção de constitucionalidade',
      'advogado-geral da união',
      'lei 9.868/1999',
      'lei 9868/99',
      'lei 9.882/1999',
      'ação direta de inconstitucionalidade',
      'controle abstrato',
      'manifestação do agu',
      'presunção de constitucionalidade',
    ],
    coreDoctrine: `#### 🛡️ O Curador da Norma Impugnada no Processo Objetivo

* **A regra constitucional**:
  Quando o STF aprecia a inconstitucionalidade, em tese, de norma legal ou ato normativo, cita previamente o Advogado-Geral da União, que **defenderá o ato ou texto impugnado** (art. 103, § 3º, da CF). Como o processo objetivo não tem réu, o constituinte quis garantir contraditório formal: alguém sustenta a validade da norma, federal ou estadual, diante da presunção de constitucionalidade das leis.

* **O rito na ADI (Lei 9.868/1999)**:
  1. O relator pede informações aos órgãos ou autoridades dos quais emanou o ato.
  2. Decorrido o prazo das informações, manifestam-se sucessivamente o Advogado-Geral da União e o Procurador-Geral da República, cada um em quinze dias.
  3. Na medida cautelar, o relator ouve o AGU e o PGR quando julgar indispensável.
  4. O AGU não figura entre os legitimados do art. 103 para propor as ações do controle concentrado.

* **Nas demais ações**:
  - **ADC**: não há citação do AGU, porque a ação busca justamente confirmar a validade da norma e não há ato a defender contra ataque.
  - **ADO**: a manifestação do AGU é facultativa, a pedido do relator, pois não há texto impugnado a defender.
  - **ADPF**: o relator pode ouvi-lo, sem obrigatoriedade.
  - No controle difuso, a União atua como parte, e não como curadora da norma.

* **Mitigações construídas pelo STF**:
  1. O AGU não está obrigado a defender norma cuja inconstitucionalidade o STF já tenha afirmado em caso análogo.
  2. O Tribunal passou a ler o dispositivo como **direito de manifestação**: o AGU pode deixar de defender a norma, sobretudo lei estadual ou distrital contrária aos interesses da União, e até opinar por sua invalidade.
  3. A mitigação preserva a coerência institucional: obrigar a União a defender norma que a prejudica contrariaria o dever de representá-la.

* **Sentido atual**:
  O AGU atua como curador da presunção de constitucionalidade, mas com **margem de convencimento**. Mantém-se a exigência de que seja citado; o que se flexibilizou foi o conteúdo de sua manifestação.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Defensor legis mitigado: direito de manifestação do AGU (posição atual do STF)',
        author: 'STF, em sua jurisprudência sobre o art. 103, § 3º',
        thesis:
          'O AGU deve ser citado, mas pode deixar de defender a norma já julgada inconstitucional pelo STF ou contrária aos interesses da União. A defesa obrigatória cede à coerência institucional e à representação da União.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Defesa obrigatória e incondicionada da norma impugnada',
        author: 'Leitura literal do art. 103, § 3º, e jurisprudência inicial do STF',
        thesis:
          'O texto constitucional diz que o AGU defenderá o ato impugnado, sem ressalva. Sua função no processo objetivo seria a de curador necessário da norma, e a manifestação pela inconstitucionalidade frustraria o contraditório que a Constituição quis assegurar.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o Advogado-Geral da União é legitimado para propor ação direta de inconstitucionalidade (FALSO: ele não figura no rol do art. 103 da CF; atua como curador da norma impugnada).',
      'Sustentar que o AGU deve ser citado na ação declaratória de constitucionalidade para defender a lei (FALSO: na ADC não há norma impugnada a defender, e a Lei 9.868/1999 não prevê sua citação).',
      'Bancas afirmam que o AGU está sempre obrigado a defender a constitucionalidade da norma impugnada (Erro: o STF admite que deixe de fazê-lo quando já houver precedente pela inconstitucionalidade ou quando a norma contrariar interesse da União).',
    ],
    careerNuances: {
      AGU: 'Ao redigir manifestação em ADI contra lei estadual lesiva à União, fundamente expressamente o direito de manifestação e o interesse federal; é peça típica da segunda fase.',
      PGFN: 'Em ADIs sobre leis tributárias estaduais que afetam receitas federais ou a repartição de competências, a manifestação do AGU costuma receber subsídios da PGFN.',
      PF: 'Leis que interferem na atuação de agências federais chegam ao STF em ADI; a PGF fornece subsídios técnicos para a manifestação do AGU.',
      PBC: 'Normas estaduais que invadem a competência da União sobre sistema financeiro são frequentemente impugnadas; acompanhe a manifestação do AGU nesses casos.',
    },
  },
  {
    id: 'au-consultoria-preventiva-licitacoes-14133',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Advocacia Pública Consultiva e Preventiva (CGU) na Nova Lei de Licitações (Lei nº 14.133/2021) e Defesa de Agentes Públicos',
    themeKeywords: [
      'consultoria jurídica',
      'advocacia consultiva',
      'controle prévio de legalidade',
      'parecer jurídico',
      'art. 53 da lei 14.133',
      'minutas padronizadas',
      'responsabilidade do parecerista',
      'erro grosseiro',
      'art. 28 da lindb',
      'defesa de agentes públicos',
      'lei 9.028/1995',
      'linhas de defesa',
    ],
    coreDoctrine: `#### 📋 O Parecer Jurídico como Controle Prévio nas Contratações Públicas

* **Controle prévio de legalidade**:
  Ao final da fase preparatória, o processo de contratação segue ao órgão de assessoramento jurídico, que faz o **controle prévio de legalidade** mediante análise jurídica (art. 53 da Lei 14.133/2021). O parecer deve ser redigido em linguagem simples e compreensível, de forma clara e objetiva, apreciar todos os elementos indispensáveis à contratação e expor os pressupostos de fato e de direito considerados. O mesmo controle alcança contratações diretas, acordos, termos de cooperação, convênios, ajustes, adesões a atas e aditamentos.

* **Racionalização**:
  1. A análise é dispensável nas hipóteses definidas pela autoridade jurídica máxima, considerando baixo valor, baixa complexidade, entrega imediata do bem ou uso de minutas padronizadas.
  2. A AGU mantém modelos de editais, contratos e listas de verificação que uniformizam a atuação dos órgãos.
  3. O órgão jurídico integra a **segunda linha de defesa** da governança das contratações, ao lado do controle interno, e apoia a primeira linha, formada pelos agentes da contratação.

* **Natureza do parecer e responsabilidade**:
  - O parecer é opinião técnica: não é ato decisório, e a autoridade pode dele divergir motivadamente.
  - O STF classificou os pareceres em facultativos, obrigatórios e vinculantes, e só admite responsabilizar o parecerista quando o opinativo revelar erro grave, inescusável, ou dolo; no vinculante, a responsabilidade pode ser partilhada com o administrador.
  - A LINDB restringe a responsabilização por opiniões técnicas ao dolo e ao erro grosseiro.

* **Defesa dos agentes públicos**:
  A Lei 14.133/2021 prevê que a advocacia pública, a critério do agente, promova a representação de autoridades e servidores que precisarem defender-se por ato praticado com estrita observância de orientação constante em parecer jurídico; a regra não se aplica se houver nos autos prova de ato ilícito doloso e alcança também o ex-servidor. A Lei 9.028/1995 já autorizava a AGU a representar agentes federais por atos praticados no exercício de suas atribuições, no interesse público.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Responsabilidade do parecerista só por dolo ou erro grosseiro, conforme a natureza do parecer (STF)',
        author: 'STF, em mandados de segurança contra o TCU, e art. 28 da LINDB',
        thesis:
          'O parecer opinativo não vincula o gestor, e o advogado público só responde se agir com dolo ou erro grosseiro. No parecer vinculante, por integrar a formação do ato, a responsabilidade pode ser partilhada com a autoridade que decide.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Responsabilização solidária do parecerista que fundamenta o ato irregular',
        author: 'Parte da jurisprudência do TCU',
        thesis:
          'Se o parecer jurídico serviu de fundamento para a contratação irregular, o parecerista concorre para o dano e responde com o gestor. A natureza opinativa não afastaria a sanção quando a tese jurídica for indefensável.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o parecer jurídico do art. 53 da Lei 14.133/2021 vincula a autoridade competente (FALSO: é controle prévio de legalidade de natureza opinativa; a autoridade pode decidir de modo diverso, motivadamente).',
      'Sustentar que a análise jurídica é indispensável em toda contratação (FALSO: a lei admite dispensá-la nas hipóteses definidas pela autoridade jurídica máxima, como baixo valor, baixa complexidade ou minutas padronizadas).',
      'Confundir a defesa do agente público pela advocacia pública com direito absoluto (FALSO: a representação não cabe quando houver nos autos prova de ato ilícito doloso).',
    ],
    careerNuances: {
      AGU: 'As consultorias jurídicas da União emitem esses pareceres diariamente; treine o parecer de licitação com relatório, fundamentação por requisito e recomendações objetivas.',
      PGFN: 'A PGFN também presta consultoria nas contratações do Ministério da Fazenda; conheça o art. 53 e os modelos padronizados da AGU.',
      PF: 'As procuradorias federais analisam as contratações das autarquias; atenção às hipóteses de dispensa de análise fixadas pela autoridade jurídica máxima e aos modelos padronizados.',
      PBC: 'Contratações de tecnologia e infraestrutura do BCB passam pela procuradoria; a segunda linha de defesa exige parecer que aponte riscos, e não só a legalidade formal.',
    },
  },
  {
    id: 'au-ccaf-mediacao-autocomposicao-fazenda',
    discipline: 'LEGISLAÇÃO DA AGU, GESTÃO DE CONFLITOS E GOVERNANÇA',
    title:
      'Gestão Adequada de Conflitos, Câmara de Mediação e Conciliação da Administração Federal (CCAF) e Autocomposição na Fazenda Pública',
    themeKeywords: [
      'ccaf',
      'câmara de mediação e conciliação federal',
      'lei 13.140/2015',
      'lei de mediação',
      'autocomposição',
      'mediação',
      'conciliação',
      'consensualidade administrativa',
      'art. 174 do cpc',
      'arbitragem com a administração pública',
      'lei 9.307/1996',
      'indisponibilidade do interesse público',
    ],
    coreDoctrine: `#### 🤝 A Solução Consensual de Conflitos Envolvendo a União

* **Base normativa**:
  O CPC manda o Estado promover, sempre que possível, a solução consensual dos conflitos (art. 3º, § 2º) e prevê que a União, os Estados, o Distrito Federal e os Municípios criem câmaras de mediação e conciliação para resolver conflitos no âmbito administrativo (art. 174). A Lei 13.140/2015 disciplina a autocomposição em que for parte pessoa jurídica de direito público, e a Lei 9.469/1997 rege os acordos e transações da União e de suas autarquias.

* **As câmaras da advocacia pública (Lei 13.140/2015)**:
  1. Podem dirimir conflitos entre órgãos e entidades da Administração, avaliar a admissibilidade de pedidos de composição entre particular e pessoa jurídica de direito público e promover termos de ajustamento de conduta.
  2. O modo de composição e funcionamento é definido em regulamento de cada ente; a submissão do conflito é facultativa e cabe nos casos que o regulamento prevê.
  3. A instauração de procedimento administrativo para a solução consensual **suspende a prescrição**.
  4. Nas controvérsias jurídicas entre órgãos ou entidades de direito público da Administração federal, a AGU deve realizar a composição extrajudicial, segundo ato do Advogado-Geral da União.

* **A CCAF**:
  Instituída na Consultoria-Geral da União, a Câmara de Mediação e Conciliação da Administração Federal atua em conflitos entre órgãos e entidades federais, entre a União e os demais entes federativos e, cada vez mais, em controvérsias com particulares e em litígios de grande repercussão. Evita que a União litigue contra suas próprias autarquias e reduz demandas repetitivas.

* **Arbitragem**:
  A Administração direta e indireta pode usar a arbitragem para dirimir conflitos relativos a **direitos patrimoniais disponíveis**; a arbitragem será sempre de direito e respeitará a publicidade (Lei 9.307/1996, art. 1º, § 1º, e art. 2º, § 3º). Contratos de concessão e de infraestrutura costumam prever dispute boards e cláusula arbitral.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Consensualidade compatível com a indisponibilidade do interesse público (majoritária)',
        author: 'Diogo de Figueiredo Moreira Neto e a doutrina da Administração consensual',
        thesis:
          'O interesse público é indisponível, mas os meios de realizá-lo não são: acordar pode ser a forma mais eficiente de atendê-lo. Havendo autorização legal e motivação, a transação sobre direitos patrimoniais é instrumento legítimo da Administração.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Indisponibilidade como obstáculo à transação sem lei específica para cada caso',
        author: 'Corrente administrativista tradicional',
        thesis:
          'A Administração não pode renunciar a direitos ou abrir mão de créditos sem lei que o autorize de modo específico. Acordos genéricos transfeririam ao administrador disponibilidade que só o legislador tem sobre o patrimônio público.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a arbitragem envolvendo a Administração pública pode ser decidida por equidade e mantida em sigilo (FALSO: será sempre de direito e respeitará o princípio da publicidade, Lei 9.307/1996).',
      'Sustentar que a instauração de procedimento de solução consensual não afeta a prescrição (FALSO: a Lei 13.140/2015 estabelece que ela suspende a prescrição).',
      'Confundir a CCAF com órgão do Poder Judiciário (FALSO: é órgão da Consultoria-Geral da União, na estrutura da AGU, que promove a composição administrativa dos conflitos).',
    ],
    careerNuances: {
      AGU: 'A CCAF é tema recorrente; conheça seu histórico de conflitos entre entes federais, o papel da Consultoria-Geral da União e os requisitos para submeter controvérsia com particular.',
      PGFN: 'A autocomposição fiscal segue regime próprio, a transação tributária da Lei 13.988/2020; não aplique a ela as regras gerais da Lei 13.140/2015 sem ressalva.',
      PF: 'Conflitos entre autarquias federais, como disputas de competência entre agências, vão à composição na AGU, e não ao Judiciário; é ponto de prova na PGF.',
      PBC: 'Divergências entre o BCB e outros órgãos federais, inclusive sobre competência regulatória, são passíveis de composição no âmbito da AGU antes de qualquer litígio.',
    },
  },
  {
    id: 'au-fazenda-publica-juizo-prerrogativas-uniao',
    discipline: 'DIREITO PROCESSUAL CIVIL',
    title:
      'Fazenda Pública em Juízo, Prerrogativas Processuais da União (PGU, CPC/2015 e Lei nº 9.028/1995) e Regime de Precatórios Federais',
    themeKeywords: [
      'fazenda pública em juízo',
      'prerrogativas da fazenda pública',
      'procuradoria-geral da união',
      'lei 9.028/1995',
      'art. 183 do cpc',
      'remessa necessária',
      'cumprimento de sentença contra a fazenda',
      'art. 535',
      'precatórios',
      'requisição de pequeno valor',
      'art. 100',
      'suspensão de liminar',
      'tutela provisória contra a fazenda',
    ],
    coreDoctrine: `#### ⚖️ A União no Processo Civil e o Pagamento de suas Condenações

* **Representação e comunicação**:
  A Procuradoria-Geral da União representa a União em juízo, salvo nas causas de natureza fiscal, da PGFN. A citação da União faz-se perante o órgão da AGU responsável por sua representação, e a intimação dos membros da AGU é pessoal, por carga, remessa ou meio eletrônico (art. 183, § 1º, do CPC, e Lei 9.028/1995).

* **Prerrogativas no CPC**:
  1. **Prazo em dobro** para todas as manifestações, salvo quando a lei fixar prazo próprio para o ente público.
  2. **Remessa necessária** das sentenças contrárias, afastada quando a condenação ou o proveito econômico for inferior a mil salários mínimos para a União e suas autarquias, ou quando a sentença seguir súmula, precedente obrigatório ou orientação vinculante do próprio ente.
  3. Dispensa de preparo e de depósito prévio nos recursos.
  4. Honorários em percentuais escalonados conforme o valor da condenação (art. 85, § 3º).
  5. Restrições legais à tutela provisória que esgote o objeto da ação ou libere recursos, e o pedido de **suspensão de liminar e de sentença** ao presidente do tribunal, para evitar grave lesão à ordem, à saúde, à segurança ou à economia públicas.

* **Cumprimento de sentença (arts. 534 e 535)**:
  - A Fazenda é intimada para, em trinta dias e nos próprios autos, impugnar a execução, sem penhora.
  - A matéria da impugnação é limitada: falta ou nulidade da citação na revelia, ilegitimidade, inexequibilidade, excesso de execução, incompetência, causas modificativas ou extintivas supervenientes.
  - A obrigação fundada em lei declarada inconstitucional pelo STF é inexigível, com os limites temporais do art. 535, §§ 5º a 8º.

* **Precatórios e RPV (art. 100 da CF)**:
  Os pagamentos seguem a ordem cronológica dos precatórios; os créditos alimentares têm preferência, e os de titulares idosos, portadores de doença grave ou pessoas com deficiência recebem prioritariamente até o triplo do valor da requisição de pequeno valor. As obrigações de pequeno valor dispensam precatório e, na esfera federal, são pagas por requisição ao tribunal. A EC 113/2021 adotou a taxa Selic para a atualização dos débitos da Fazenda, abrangendo correção e juros.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Prerrogativas como expressão da isonomia material e do interesse público (majoritária)',
        author: 'STF e Leonardo Carneiro da Cunha',
        thesis:
          'A Fazenda defende o patrimônio de todos, atua em volume imenso de causas e depende de estrutura burocrática para colher subsídios. Prazos diferenciados e remessa necessária tratam desigualmente os desiguais e não são privilégios.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Prerrogativas como privilégios que ofendem a paridade de armas',
        author: 'Corrente crítica da doutrina processual',
        thesis:
          'Com processo eletrônico e procuradorias estruturadas, o prazo em dobro e a remessa necessária perderam justificativa. Mantê-los prolonga litígios e onera o particular, violando a isonomia e a duração razoável do processo.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a Fazenda Pública tem prazo em dobro mesmo quando a lei fixa prazo próprio para ela (FALSO: o art. 183, § 2º, do CPC afasta o benefício quando a lei estabelece, de forma expressa, prazo próprio para o ente público).',
      'Sustentar que, no cumprimento de sentença contra a União, há penhora de bens para garantir o juízo (FALSO: a Fazenda é intimada para impugnar em trinta dias, sem penhora, e paga por precatório ou requisição de pequeno valor).',
      'Confundir a representação judicial da União em causas fiscais com atribuição da PGU (FALSO: nas causas de natureza fiscal a representação cabe à PGFN).',
    ],
    careerNuances: {
      AGU: 'A PGU vive esse regime: treine a impugnação ao cumprimento de sentença com excesso de execução demonstrado por cálculo e o pedido de suspensão de liminar.',
      PGFN: 'Nas execuções fiscais a Fazenda é exequente, e as prerrogativas mudam de lado; não confunda o cumprimento contra a Fazenda com a execução da LEF.',
      PF: 'As autarquias têm as mesmas prerrogativas, e o limite da remessa necessária para elas é o da União; o INSS responde por grande parte das RPVs federais.',
      PBC: 'O BCB, como autarquia, paga condenações por precatório e tem prazo em dobro; verifique a representação por sua procuradoria nas ações contra a autarquia.',
    },
  },
  {
    id: 'au-responsabilidade-civil-dupla-garantia',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Responsabilidade Civil do Estado (Art. 37, § 6º da CF/88), Teoria da Dupla Garantia, Ações Regressivas e Litígios Estruturais da União',
    themeKeywords: [
      'responsabilidade civil do estado',
      'art. 37, § 6º',
      'teoria da dupla garantia',
      'tema 940',
      'ação regressiva',
      'direito de regresso',
      'tema 666',
      'tema 897',
      'litígios estruturais',
      'processo estrutural',
      'estado de coisas inconstitucional',
      'responsabilidade por atos e omissões',
      'denunciação da lide ao agente',
    ],
    coreDoctrine: `#### 🏛️ A União Responde, o Agente Regressa: Dupla Garantia e Processos Estruturais

* **Quem responde perante a vítima**:
  O art. 37, § 6º, da CF atribui às pessoas jurídicas de direito público e às privadas prestadoras de serviço público a obrigação de indenizar os danos que seus agentes, nessa qualidade, causarem a terceiros. Responde-se pelo **ato comissivo** segundo o risco administrativo, sem discutir culpa; pela **omissão**, a jurisprudência distingue o dever genérico de agir, que exige falha do serviço, do dever específico de custódia ou proteção, que atrai o regime objetivo.

* **Dupla garantia (Tema 940 do STF)**:
  1. A ação por danos causados por agente público deve ser proposta contra o Estado ou a prestadora de serviço público, e o **autor do ato é parte ilegítima**.
  2. O dispositivo protege duas pessoas: a vítima, que tem patrimônio solvente a executar sem provar culpa, e o agente, que só responde perante a própria pessoa jurídica.
  3. A denunciação da lide ao agente não é obrigatória e, segundo a jurisprudência dominante, pode ser indeferida quando introduzir fundamento novo, a culpa, em demanda de responsabilidade objetiva.

* **Ações regressivas**:
  - Paga a indenização, a União deve buscar o ressarcimento contra o agente que agiu com **dolo ou culpa**; a ação é proposta pela AGU.
  - A pretensão de ressarcimento por ilícito civil comum prescreve (Tema 666 do STF), e só é imprescritível a que se funda em ato doloso tipificado como improbidade (Tema 897).
  - Na esfera previdenciária, o INSS move regressivas contra empregadores negligentes com as normas de segurança do trabalho e contra autores de violência doméstica que gerou benefício.

* **Litígios estruturais**:
  Quando o dano decorre de falhas sistêmicas de políticas públicas, como no sistema prisional, a condenação pecuniária caso a caso é insuficiente. No processo estrutural, o juiz reconhece o estado de desconformidade, define metas e aprova plano elaborado pelo próprio poder público, com monitoramento e revisão. O STF declarou o **estado de coisas inconstitucional** do sistema carcerário e passou a exigir plano nacional. A atuação da União nesses casos combina defesa judicial, consultoria na construção do plano e negociação com os demais entes.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Dupla garantia: ação só contra a pessoa jurídica, regresso contra o agente (Tema 940 do STF)',
        author: 'STF, em repercussão geral',
        thesis:
          'O art. 37, § 6º, assegura à vítima ação contra a pessoa jurídica e ao agente o direito de só responder perante ela, em regresso. O servidor é parte ilegítima na ação indenizatória movida pela vítima.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Faculdade da vítima de acionar o agente, o Estado ou ambos',
        author: 'Celso Antônio Bandeira de Mello e julgados anteriores do STJ',
        thesis:
          'O dispositivo cria garantia em favor da vítima, não do agente. Ela pode renunciar à vantagem da responsabilidade objetiva e demandar diretamente o servidor, provando sua culpa, ou litigar contra ambos em litisconsórcio.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a vítima pode escolher propor a ação indenizatória diretamente contra o servidor federal causador do dano (FALSO: pelo Tema 940 do STF, o agente é parte ilegítima; a ação se dirige à pessoa jurídica, com regresso contra o responsável).',
      'Sustentar que toda ação de ressarcimento ao erário é imprescritível (FALSO: o STF limita a imprescritibilidade ao ato doloso de improbidade; o ilícito civil comum prescreve).',
      'Confundir o processo estrutural com a mera soma de condenações individuais (FALSO: ele reorganiza a política pública por metas e plano monitorado, com participação do poder público responsável).',
    ],
    careerNuances: {
      AGU: 'Na contestação, sustente a ilegitimidade do servidor incluído no polo passivo e, paga a condenação, instrua a regressiva com a prova de dolo ou culpa colhida no processo disciplinar.',
      PGFN: 'O valor reconhecido em regressiva julgada procedente é título judicial da União e se cobra por cumprimento de sentença, não por inscrição em dívida ativa e execução fiscal.',
      PF: 'As regressivas previdenciárias e as acidentárias do INSS são movidas pela PGF; domine os requisitos da negligência do empregador e a prescrição aplicável.',
      PBC: 'Danos atribuídos à supervisão bancária levantam a questão da omissão genérica do regulador; a defesa do BCB sustenta a ausência de dever específico perante cada investidor.',
    },
  },
];
