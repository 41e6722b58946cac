import type { DoctrineEntry } from '../types';

/**
 * Main entries 25 to 36: collective health litigation, civil, business, appeals, legislative
 * process, court-ordered debts and penal topics. Entries 32 and 33 hold "Código Penal" in their
 * titles: their keywords keep clear of "código" and "penal", or they would outscore the general
 * code entries on every part of the penal and criminal-procedure codes.
 */
export const MAIN_ENTRIES_25_TO_36: readonly DoctrineEntry[] = [
  {
    id: 'fuc-coletivo-tutela-saude-temas-793-500-1234',
    discipline: 'DIREITOS DIFUSOS E COLETIVOS',
    title:
      'Tutela Coletiva do Direito à Saúde e Processo Coletivo: Temas 793, 500 e 1234 do STF e Tema 106 do STJ',
    themeKeywords: [
      'demandas prestacionais de saúde',
      'saúde pública',
      'tema 793',
      'tema 500',
      'tema 1234',
      'tema 106 do stj',
      'medicamento sem registro na anvisa',
      'solidariedade dos entes federados',
      'medicamentos não incorporados ao sus',
      'sus',
      'lei 8080/90',
      'litígio estrutural',
      'assistência farmacêutica',
      'reserva do possível',
      'conitec',
    ],
    coreDoctrine: `#### 🏥 Judicialização da Saúde: Responsabilidade Federativa e Tutela Coletiva

* **Fundamentos constitucionais**:
  A saúde é direito de todos e dever do Estado, garantido por políticas sociais e econômicas que visem à redução do risco de doença e ao acesso universal e igualitário às ações e serviços (art. 196 da CF). O SUS organiza-se pela descentralização, com direção única em cada esfera, pelo atendimento integral e pela participação da comunidade (art. 198), e a competência para cuidar da saúde é comum aos entes (art. 23, II). A Lei 8.080/1990 exige que a assistência farmacêutica siga os protocolos clínicos e a relação de medicamentos incorporados, com avaliação técnica da Conitec.
  O Judiciário pondera o **mínimo existencial** com a **reserva do possível**, cujo ônus de demonstração cabe ao poder público, e a intervenção em políticas públicas diante de ausência ou deficiência grave do serviço não viola a separação dos Poderes: a decisão deve, em regra, apontar as finalidades e exigir da administração um plano, em vez de medidas pontuais (STF, em repercussão geral).

* **Responsabilidade dos entes (Tema 793 do STF)**:
  Os entes da Federação são **solidariamente responsáveis** nas demandas prestacionais de saúde, mas, diante dos critérios de descentralização e hierarquização, o juiz deve direcionar o cumprimento conforme as regras de repartição de competências e determinar o ressarcimento a quem suportou o ônus financeiro.

* **Medicamento sem registro (Tema 500 do STF)**:
  1. O Estado não pode ser obrigado a fornecer medicamentos experimentais.
  2. A ausência de registro na Anvisa impede, como regra, o fornecimento por decisão judicial.
  3. Excepcionalmente, cabe a concessão judicial diante de mora irrazoável da agência em apreciar o pedido, se houver pedido de registro no Brasil (salvo medicamentos órfãos para doenças raras e ultrarraras), registro em renomadas agências estrangeiras e inexistência de substituto terapêutico registrado.
  4. As ações sobre medicamento sem registro devem ser propostas contra a **União**.

* **Medicamentos não incorporados (Tema 106 do STJ e Tema 1234 do STF)**:
  - O STJ, em recurso repetitivo, exigiu cumulativamente laudo médico fundamentado e circunstanciado sobre a imprescindibilidade do fármaco e a ineficácia dos fornecidos pelo SUS, incapacidade financeira do paciente e registro na Anvisa, observados os usos autorizados, com modulação para os processos distribuídos após o julgamento.
  - No Tema 1234, o STF homologou acordos interfederativos que distribuem a competência e o custeio das demandas sobre medicamentos registrados e não incorporados: conforme o custo anual do tratamento, a causa tramita na Justiça Federal, com a União no polo passivo, ou na estadual, com ressarcimento entre os entes e plataforma nacional de informações; esses acordos e as teses sobre fármacos não incorporados foram convertidos em súmulas vinculantes.
  - A concessão judicial de fármaco não incorporado exige negativa administrativa, prova da eficácia pela medicina baseada em evidências, imprescindibilidade e ausência de substituto na lista do SUS, com análise do ato da Conitec.

* **Processo coletivo em saúde**:
  O Ministério Público tem legitimidade para pleitear tratamento ou medicamento contra os entes federativos, ainda que em favor de beneficiário individualizado, por se tratar de direito individual indisponível (STJ, em recurso repetitivo); a Defensoria Pública e as associações também são legitimadas à ação civil pública. Nos litígios estruturais sobre redes de atendimento, filas e leitos, prefere-se a decisão em etapas, com metas, cronograma, monitoramento e diálogo institucional.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Solidariedade dos entes com direcionamento do cumprimento (Tema 793 do STF)',
        author: 'STF, em repercussão geral',
        thesis:
          'União, Estados e Municípios respondem solidariamente pelas prestações de saúde, e o autor pode demandar qualquer deles. O juiz direciona o cumprimento segundo a repartição de competências do SUS e ordena o ressarcimento ao ente que arcou com o custo.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Responsabilidade fracionada conforme a repartição de atribuições do SUS',
        author: 'Procuradorias estaduais e municipais e parte da doutrina',
        thesis:
          'A solidariedade irrestrita desorganiza o sistema, pois obriga Municípios a custear tratamentos de alto custo atribuídos à União. Cada ente responderia apenas pelas prestações que as normas do SUS lhe atribuem, e a União seria litisconsorte necessária nos fármacos de sua responsabilidade.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'MEDICAMENTO SEM REGISTRO (TEMA 500 DO STF): a regra é a impossibilidade de fornecimento judicial; a exceção exige mora irrazoável da Anvisa e três requisitos cumulativos, e a ação deve ser proposta contra a União, e não contra o Município.',
      'MEDICAMENTO EXPERIMENTAL: o Estado não pode ser obrigado a fornecer fármaco experimental, em fase de pesquisa; bancas confundem o medicamento experimental com o registrado no exterior e ainda não registrado no Brasil.',
      'REQUISITOS DO TEMA 106 DO STJ: laudo fundamentado sobre a imprescindibilidade e a ineficácia dos fármacos do SUS, incapacidade financeira e registro na Anvisa são cumulativos; a incapacidade financeira não se confunde com miserabilidade.',
      'LEGITIMIDADE DO MINISTÉRIO PÚBLICO: o Ministério Público pode pedir medicamento para uma única pessoa identificada, por ser direito individual indisponível; bancas afirmam que só cabe a tutela coletiva de beneficiários indeterminados.',
    ],
    careerNuances: {
      AGU: 'A União é ré obrigatória nas ações sobre medicamentos sem registro e, conforme os acordos do Tema 1234, nas de fármacos não incorporados de maior custo; exija o direcionamento correto do cumprimento e o ressarcimento entre os entes, com base nos fluxos homologados pelo STF.',
      PGFN: 'A judicialização da saúde pressiona o orçamento federal e a execução de bloqueios de verbas públicas; acompanhe o impacto dos acordos interfederativos nas despesas obrigatórias e os créditos da União decorrentes de ressarcimentos entre entes.',
      MPE: 'Prefira a ação civil pública estrutural, com pedidos de plano, metas e monitoramento, às demandas individuais em série; use os pareceres dos núcleos técnicos de saúde e as teses dos Temas 106, 500, 793 e 1234 para delimitar o que é exigível de cada ente.',
    },
  },
  {
    id: 'fuc-civil-prescricao-decadencia-lindb',
    discipline: 'DIREITO CIVIL',
    title: 'Prescrição, Decadência e Regime Jurídico da LINDB',
    themeKeywords: [
      'prescrição',
      'decadência',
      'pretensão',
      'actio nata',
      'arts. 205 e 206 do cc',
      'interrupção da prescrição',
      'suspensão da prescrição',
      'direito potestativo',
      'critério de agnelo amorim filho',
      'lindb',
      'dl 4657/42',
      'lei 13.655/2018',
      'vigência da lei',
      'direito intertemporal',
      'erro grosseiro',
    ],
    coreDoctrine: `#### 📚 O Tempo nas Relações Jurídicas e a Lei de Introdução

* **Prescrição**:
  Violado o direito, nasce para o titular a **pretensão**, que se extingue pela prescrição nos prazos dos arts. 205 e 206 (art. 189 do CC). O prazo geral é de **dez anos**; os especiais vão de um a cinco anos, como o trienal da reparação civil e o quinquenal da cobrança de dívidas líquidas constantes de instrumento público ou particular.
  - Pela teoria da *actio nata*, o prazo corre do nascimento da pretensão; em hipóteses legais e jurisprudenciais, da ciência inequívoca da lesão.
  - Os prazos não podem ser alterados por acordo das partes (art. 192), e a renúncia só vale depois de consumada a prescrição, sem prejuízo de terceiro (art. 191).
  - A prescrição pode ser alegada em qualquer grau de jurisdição (art. 193) e é reconhecida de ofício pelo juiz (art. 487, II, do CPC), ouvidas antes as partes.
  - Para o STJ, a responsabilidade contratual prescreve no prazo geral de dez anos, reservado o trienal à extracontratual; a execução prescreve no mesmo prazo da ação (Súmula 150 do STF).

* **Causas que impedem, suspendem e interrompem**:
  1. Não corre a prescrição entre cônjuges na constância da sociedade conjugal, entre ascendentes e descendentes durante o poder familiar e entre tutelados ou curatelados e seus tutores ou curadores (art. 197).
  2. Não corre contra os absolutamente incapazes, contra os ausentes do País em serviço público e contra os que servem nas Forças Armadas em tempo de guerra (art. 198).
  3. Quando a ação se originar de fato que deva ser apurado no juízo criminal, não corre antes da sentença definitiva (art. 200).
  4. A interrupção ocorre **uma única vez**: pelo despacho que ordena a citação, pelo protesto, pela apresentação do título em inventário ou concurso de credores, por ato judicial que constitua em mora e por ato inequívoco de reconhecimento do direito pelo devedor (art. 202).

* **Decadência e o critério de Agnelo Amorim Filho**:
  A decadência extingue o **direito potestativo** não exercido no prazo. Não se aplicam a ela, salvo disposição legal, as causas que impedem, suspendem ou interrompem a prescrição, mas não corre contra os absolutamente incapazes (arts. 207 e 208). A decadência legal é irrenunciável e conhecida de ofício; a convencional depende de alegação da parte (arts. 209 a 211). Pelo critério de Agnelo Amorim Filho, sujeitam-se à prescrição as ações condenatórias; à decadência, as constitutivas com prazo legal; e são perpétuas as declaratórias e as constitutivas sem prazo.

* **LINDB: vigência e aplicação**:
  - Salvo disposição em contrário, a lei começa a vigorar em todo o País **quarenta e cinco dias** depois de oficialmente publicada e, nos Estados estrangeiros, três meses depois (art. 1º).
  - A lei posterior revoga a anterior quando expressamente o declare, quando seja com ela incompatível ou quando regule inteiramente a matéria; a lei revogada não se restaura por ter a revogadora perdido a vigência, salvo disposição expressa (art. 2º).
  - Na omissão da lei, o juiz decide pela analogia, pelos costumes e pelos princípios gerais de direito, atendendo aos fins sociais e às exigências do bem comum (arts. 4º e 5º); a lei nova respeita o ato jurídico perfeito, o direito adquirido e a coisa julgada (art. 6º).

* **LINDB e direito público (Lei 13.655/2018)**:
  Nas esferas administrativa, controladora e judicial, não se decide com base em valores jurídicos abstratos sem considerar as consequências práticas da decisão (art. 20); a invalidação indica suas consequências (art. 21); consideram-se os obstáculos e as dificuldades reais do gestor (art. 22); a nova interpretação com novo dever prevê regime de transição (art. 23); e o agente público responde pessoalmente por suas decisões ou opiniões técnicas apenas em caso de **dolo ou erro grosseiro** (art. 28).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Prazo decenal para a pretensão fundada em responsabilidade contratual',
        author: 'STJ, Corte Especial',
        thesis:
          'O art. 206, § 3º, V, do CC, ao falar em reparação civil, refere-se à responsabilidade extracontratual. O inadimplemento contratual, que tem regime próprio de perdas e danos, sujeita-se ao prazo geral de dez anos do art. 205.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Prazo trienal único para toda pretensão de reparação civil',
        author: 'Parte da doutrina civilista e julgados anteriores do STJ',
        thesis:
          'A expressão reparação civil abrange o dano contratual e o extracontratual, e o Código de 2002 quis abreviar os prazos para favorecer a segurança jurídica. Distinguir as duas fontes criaria prazos desiguais para danos de mesma natureza.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'PRESCRIÇÃO DE OFÍCIO (ART. 487, PARÁGRAFO ÚNICO, DO CPC): o juiz reconhece a prescrição sem provocação, mas deve antes dar às partes oportunidade de manifestar-se, salvo na improcedência liminar; bancas ainda exigem a alegação do devedor, regra do revogado art. 194 do CC.',
      'INTERRUPÇÃO ÚNICA (ART. 202 DO CC): a prescrição só se interrompe uma vez e recomeça da data do ato interruptivo ou do último ato do processo; a decadência legal, em regra, não se suspende nem se interrompe (art. 207).',
      'DECADÊNCIA CONVENCIONAL (ART. 211 DO CC): o juiz conhece de ofício apenas a decadência legal; a convencional depende de alegação da parte, que pode fazê-la em qualquer grau, e só é nula a renúncia à decadência fixada em lei.',
      'REPRISTINAÇÃO (ART. 2º, § 3º, DA LINDB): a lei revogada não se restaura porque a revogadora perdeu a vigência, salvo disposição expressa; não confunda essa regra com o efeito repristinatório da declaração de inconstitucionalidade.',
    ],
    careerNuances: {
      AGU: 'Nas ações contra a União, a prescrição quinquenal do Decreto 20.910/1932 prevalece sobre os prazos do Código Civil; na defesa de gestores, invoque o art. 28 da LINDB, que limita a responsabilização pessoal aos casos de dolo ou erro grosseiro.',
      PGFN: 'Prescrição e decadência tributárias seguem o CTN, e não o Código Civil; mas a LINDB orienta a Fazenda nas revisões de atos e na transição entre interpretações (arts. 23 e 24), argumentos frequentes em autuações e mudanças de entendimento.',
      MPE: 'Não corre a prescrição contra os absolutamente incapazes, e a que nasce de fato apurado no juízo criminal não corre antes da sentença definitiva (arts. 198, I, e 200 do CC); use essas regras na tutela de incapazes e de vítimas de crimes.',
    },
  },
  {
    id: 'fuc-civil-direitos-reais-alienacao-fiduciaria',
    discipline: 'DIREITO CIVIL',
    title: 'Direitos Reais, Alienação Fiduciária em Garantia e Bem de Família',
    themeKeywords: [
      'numerus clausus',
      'rol do art. 1.225 do cc',
      'sequela e preferência',
      'propriedade fiduciária',
      'garantia fiduciária',
      'dl 911/69',
      'lei 9514/97',
      'busca e apreensão',
      'consolidação da propriedade',
      'bens móveis',
      'bem de família',
      'lei 8009/90',
      'impenhorabilidade',
      'fiador de locação',
      'laje',
    ],
    coreDoctrine: `#### 📚 Propriedade, Garantias Reais e Proteção da Moradia

* **Teoria geral dos direitos reais**:
  Os direitos reais submetem a coisa ao titular com eficácia *erga omnes*, **sequela** e **preferência**, e obedecem à **tipicidade**: só existem os criados por lei (*numerus clausus*). O art. 1.225 do CC enumera propriedade, superfície, servidões, usufruto, uso, habitação, direito do promitente comprador, penhor, hipoteca, anticrese, concessão de uso especial para fins de moradia, concessão de direito real de uso e laje, entre outros previstos em lei.
  - Os direitos reais sobre imóveis constituídos por ato entre vivos adquirem-se pelo **registro** no cartório de imóveis (art. 1.227); sobre móveis, pela **tradição** (art. 1.226).
  - A **laje** permite ao proprietário ceder a superfície superior ou inferior de sua construção para que o titular mantenha unidade distinta, com matrícula própria (art. 1.510-A).

* **Alienação fiduciária de bens móveis**:
  1. O devedor transfere ao credor a propriedade resolúvel de coisa móvel infungível, ficando com a posse direta; o Código Civil rege a propriedade fiduciária em geral (arts. 1.361 a 1.368-B), e o Decreto-Lei 911/1969 as operações do mercado financeiro e de capitais.
  2. A mora decorre do vencimento e se comprova por carta registrada com aviso de recebimento, dispensada a assinatura do próprio destinatário; sem comprovação da mora não há busca e apreensão (Súmula 72 do STJ).
  3. Cinco dias após a execução da liminar, consolidam-se a propriedade e a posse plena no credor, salvo se o devedor pagar a integralidade da dívida pendente, que o STJ entende abranger as parcelas vencidas e vincendas.
  4. O STJ não aplica a teoria do adimplemento substancial à busca e apreensão do Decreto-Lei 911/1969, e é ilícita a prisão civil do depositário infiel em qualquer modalidade de depósito (Súmula Vinculante 25).

* **Alienação fiduciária de imóveis (Lei 9.514/1997)**:
  Vencida e não paga a dívida, o devedor é intimado a purgar a mora no registro de imóveis; não purgada, consolida-se a propriedade em nome do fiduciário, que promove os leilões públicos do imóvel. O STF declarou constitucional essa execução extrajudicial, por preservar o acesso ao Judiciário para discutir eventuais vícios. O credor fiduciário não se submete à recuperação judicial do devedor (art. 49, § 3º, da Lei 11.101/2005).

* **Bem de família**:
  - **Legal** (Lei 8.009/1990): o imóvel residencial próprio do casal ou da entidade familiar é impenhorável por qualquer dívida, salvo as exceções do art. 3º, como o crédito decorrente do financiamento para construção ou aquisição do imóvel, a pensão alimentícia, os tributos e contribuições devidos em função do imóvel, a hipoteca oferecida pela entidade familiar, o bem adquirido com produto de crime e a **fiança em contrato de locação**.
  - O STF considerou constitucional a penhora do bem de família do fiador tanto na locação residencial quanto na comercial (Súmula 549 do STJ).
  - A proteção alcança o imóvel de pessoas solteiras, separadas e viúvas (Súmula 364 do STJ) e o único imóvel locado a terceiros cuja renda sustente a família (Súmula 486 do STJ), mas não a vaga de garagem com matrícula própria (Súmula 449 do STJ).
  - **Convencional** (arts. 1.711 a 1.722 do CC): instituído por escritura pública ou testamento, até um terço do patrimônio líquido, fica isento de execução por dívidas posteriores à instituição, salvo tributos relativos ao prédio e despesas de condomínio.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Inaplicabilidade do adimplemento substancial à alienação fiduciária de móveis',
        author: 'STJ, Segunda Seção',
        thesis:
          'O Decreto-Lei 911/1969 exige o pagamento da integralidade da dívida para a restituição do bem, e a teoria do adimplemento substancial não impede a busca e apreensão. Aplicá-la premiaria o inadimplemento e encareceria o crédito garantido para todos os consumidores.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Adimplemento substancial como limite à busca e apreensão (boa-fé objetiva)',
        author: 'Parte da doutrina civilista e julgados anteriores do STJ',
        thesis:
          'Quando o devedor pagou quase todas as parcelas, a retomada do bem é desproporcional e viola a boa-fé objetiva. O credor deveria cobrar o saldo pelas vias ordinárias, preservando-se o contrato.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'BEM DE FAMÍLIA DO FIADOR (SÚMULA 549 DO STJ): é válida a penhora do imóvel do fiador de contrato de locação, residencial ou comercial, segundo o STF; bancas limitam a exceção à locação residencial.',
      'PURGA DA MORA NO DECRETO-LEI 911/1969: após a liminar, o devedor só recupera o bem livre do ônus se pagar a integralidade da dívida pendente, com parcelas vencidas e vincendas, e não apenas as prestações em atraso.',
      'GARAGEM E BEM DE FAMÍLIA (SÚMULA 449 DO STJ): a vaga de garagem com matrícula própria no registro de imóveis não é bem de família e pode ser penhorada; a que não tem matrícula própria segue a proteção do imóvel.',
      'BEM DE FAMÍLIA CONVENCIONAL (ART. 1.711 DO CC): não pode ultrapassar um terço do patrimônio líquido ao tempo da instituição e só protege contra dívidas posteriores a ela, ressalvados os tributos do prédio e as despesas de condomínio.',
    ],
    careerNuances: {
      AGU: 'A União contrata com garantia fiduciária e executa créditos de fundos e programas federais de habitação; conheça a execução extrajudicial da Lei 9.514/1997 e o regime dos bens públicos, imunes à usucapião e à penhora.',
      PGFN: 'Na execução fiscal, o tributo devido em função do próprio imóvel afasta a impenhorabilidade do bem de família, mas os demais créditos federais não; verifique a destinação residencial antes de requerer a penhora e a existência de outros bens.',
      MPE: 'Em ações sobre moradia e famílias vulneráveis, o Ministério Público defende a proteção do bem de família como garantia do mínimo existencial e fiscaliza leilões extrajudiciais que envolvam interesses de incapazes.',
    },
  },
  {
    id: 'fuc-empresarial-recuperacao-judicial-falencia',
    discipline: 'DIREITO EMPRESARIAL',
    title: 'Recuperação Judicial, Falência e Regime da Lei 11.101/2005',
    themeKeywords: [
      'recuperação de empresas',
      'preservação da empresa',
      'falência',
      'falências',
      'lei 11101/05',
      'lei 11.101/2005',
      'lei 14.112/2020',
      'stay period',
      'plano de recuperação',
      'assembleia geral de credores',
      'cram down',
      'classificação dos créditos',
      'créditos extraconcursais',
      'juízo universal',
      'convolação em falência',
      'credor fiduciário',
    ],
    coreDoctrine: `#### 📚 Insolvência Empresarial: Preservação da Empresa e Execução Coletiva

* **Princípios e alcance**:
  A recuperação judicial busca viabilizar a superação da crise econômico-financeira do devedor, para permitir a manutenção da fonte produtora, do emprego dos trabalhadores e dos interesses dos credores, promovendo a **preservação da empresa**, sua função social e o estímulo à atividade econômica (art. 47 da Lei 11.101/2005). A lei alcança o empresário e a sociedade empresária; ficam de fora, entre outros, a empresa pública, a sociedade de economia mista, as instituições financeiras, as cooperativas de crédito, as seguradoras e as operadoras de planos de saúde (art. 2º).

* **Recuperação judicial**:
  1. Requisitos (art. 48): exercício regular da atividade há mais de dois anos; não ser falido ou, se foi, ter as responsabilidades extintas; não ter obtido recuperação nos cinco anos anteriores; não ter sido condenado, nem ter administrador ou sócio controlador condenado, por crime falimentar. O produtor rural comprova o biênio pelos documentos contábeis e fiscais da atividade.
  2. Sujeitam-se todos os créditos existentes na data do pedido, ainda que não vencidos (art. 49), exceto os do proprietário fiduciário, do arrendador mercantil, do vendedor com reserva de domínio e os adiantamentos de contrato de câmbio (§§ 3º e 4º); os coobrigados continuam respondendo (Súmula 581 do STJ).
  3. Deferido o processamento, suspendem-se as execuções e a prescrição por **cento e oitenta dias**, prorrogáveis uma única vez, em caráter excepcional (art. 6º, § 4º); os credores não sujeitos não podem retirar do estabelecimento os bens de capital essenciais durante esse prazo.
  4. O plano é apresentado em sessenta dias, sob pena de falência (art. 53); havendo objeção, decide a assembleia geral de credores, e o juiz pode conceder a recuperação contra o voto de uma classe, nos requisitos do art. 58, § 1º (*cram down*). Rejeitado o plano do devedor, os credores podem apresentar plano alternativo.
  5. A concessão implica **novação** dos créditos anteriores ao pedido (art. 59), sem prejuízo das garantias, e o descumprimento de obrigação do plano no período de fiscalização leva à convolação em falência.

* **Fazenda Pública e recuperação**:
  Os créditos tributários não se sujeitam ao plano, e as execuções fiscais não se suspendem com o deferimento do processamento; o juízo da recuperação pode, porém, determinar a substituição de constrições sobre bens de capital essenciais até o encerramento do processo (art. 6º, § 7º-B). Com a Lei 14.112/2020 e a oferta de parcelamentos e transação específicos, o STJ passou a exigir a apresentação das certidões de regularidade fiscal (art. 57) para a concessão.

* **Falência**:
  - Decreta-se a falência do devedor que, sem relevante razão de direito, não paga obrigação líquida materializada em título protestado cuja soma ultrapasse **quarenta salários mínimos**, do executado que não paga, não deposita nem nomeia bens à penhora e do que pratica atos de falência (art. 94); o depósito elisivo afasta a decretação.
  - O juízo da falência é **indivisível** e competente para as ações sobre bens, interesses e negócios do falido, ressalvadas as causas trabalhistas, fiscais e as não reguladas pela lei em que o falido for autor ou litisconsorte ativo (art. 76).
  - Os créditos extraconcursais são pagos antes dos concursais (art. 84), e estes seguem a ordem do art. 83: trabalhistas, até o limite legal por credor, e de acidentes de trabalho; créditos com garantia real até o valor do bem; tributários, exceto multas; quirografários; multas; subordinados.
  - O falido tem suas obrigações extintas, entre outras hipóteses, pelo decurso de três anos da decretação da falência, o que dá ao empresário honesto um novo começo (art. 158).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Exigência da regularidade fiscal para a concessão da recuperação após a Lei 14.112/2020',
        author: 'STJ, em julgados posteriores à reforma da lei',
        thesis:
          'Com a criação de parcelamentos e transação adequados às empresas em recuperação, deixou de haver razão para dispensar as certidões do art. 57. A regularidade fiscal, obtida também por parcelamento ou transação, passa a ser requisito para a concessão da recuperação judicial.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Dispensa das certidões negativas em nome da preservação da empresa',
        author: 'Jurisprudência anterior do STJ e parte da doutrina empresarial',
        thesis:
          'Exigir regularidade fiscal inviabilizaria a recuperação da maioria das empresas em crise, que quase sempre têm débitos tributários. A Fazenda dispõe de execução fiscal própria, e a preservação da empresa prevaleceria sobre a exigência formal do art. 57.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'CREDOR FIDUCIÁRIO (ART. 49, § 3º, DA LEI 11.101/2005): o proprietário fiduciário, o arrendador mercantil e o vendedor com reserva de domínio não se submetem à recuperação, embora não possam retirar bens de capital essenciais durante o prazo de suspensão.',
      'PRAZO DE SUSPENSÃO (ART. 6º, § 4º, DA LEI 11.101/2005): as execuções ficam suspensas por cento e oitenta dias, prorrogáveis uma única vez por igual período, em caráter excepcional, se o devedor não concorreu para a demora; bancas o apresentam como improrrogável.',
      'COOBRIGADOS (SÚMULA 581 DO STJ): a recuperação do devedor principal não impede o prosseguimento das ações e execuções contra avalistas, fiadores e demais coobrigados, que conservam sua responsabilidade apesar da novação.',
      'PEDIDO DE FALÊNCIA POR IMPONTUALIDADE (ART. 94, I, DA LEI 11.101/2005): exige título protestado acima de quarenta salários mínimos, admitido o litisconsórcio de credores para alcançar o valor, e o devedor pode elidir a falência pelo depósito da quantia.',
    ],
    careerNuances: {
      AGU: 'A União habilita créditos não tributários na falência e acompanha a recuperação de empresas que contratam com a administração federal; conheça a classificação do art. 83, os créditos extraconcursais e os efeitos da crise sobre contratos administrativos em curso.',
      PGFN: 'Desde a Lei 14.112/2020 a execução fiscal não se suspende pela recuperação, e a PGFN oferece transação e parcelamentos próprios às recuperandas; acompanhe no juízo da recuperação os pedidos de substituição de constrições sobre bens de capital essenciais.',
      MPE: 'O Ministério Público fiscaliza o administrador judicial e promove a ação penal pelos crimes falimentares, para os quais a sentença que decreta a falência ou concede a recuperação é condição objetiva de punibilidade (art. 180 da Lei 11.101/2005).',
    },
  },
  {
    id: 'fuc-cpc-teoria-geral-dos-recursos',
    discipline: 'DIREITO PROCESSUAL CIVIL',
    title: 'Teoria Geral dos Recursos, Precedentes Obrigatórios e Agravo de Instrumento',
    themeKeywords: [
      'sistema recursal',
      'juízo de admissibilidade',
      'efeito devolutivo',
      'efeito suspensivo',
      'preparo e deserção',
      'tempestividade',
      'agravo de instrumento',
      'art. 1.015 do cpc',
      'taxatividade mitigada',
      'tema 988',
      'apelação',
      'teoria da causa madura',
      'agravo interno',
      'reformatio in pejus',
      'fungibilidade recursal',
    ],
    coreDoctrine: `#### 📚 Recursos Cíveis: Admissibilidade, Efeitos e o Agravo no Código de 2015

* **Princípios recursais**:
  - **Taxatividade**: só são recursos os previstos em lei (art. 994 do CPC).
  - **Singularidade**: cada decisão comporta, em regra, um único recurso; a **fungibilidade** admite o recurso errado diante de dúvida objetiva, sem erro grosseiro.
  - **Voluntariedade** e **dialeticidade**: o recorrente impugna especificamente os fundamentos da decisão.
  - **Proibição da reformatio in pejus**: o recurso exclusivo de uma parte não pode piorar sua situação, ressalvadas as matérias de ordem pública.
  - **Primazia do mérito**: antes de inadmitir o recurso, o relator concede cinco dias para sanar vício ou complementar a documentação (art. 932, parágrafo único).

* **Juízo de admissibilidade**:
  1. Cabimento, legitimidade (parte vencida, terceiro prejudicado e Ministério Público, art. 996) e interesse recursal.
  2. Inexistência de fato impeditivo ou extintivo: desistência, que independe da anuência do recorrido (art. 998), renúncia (art. 999) e aceitação expressa ou tácita da decisão (art. 1.000).
  3. Tempestividade: **quinze dias úteis**, salvo os embargos de declaração, de cinco (art. 1.003, § 5º); Fazenda Pública, Ministério Público e Defensoria contam em dobro.
  4. Preparo: a falta de comprovação leva à intimação para recolher em dobro, e o equívoco no preenchimento da guia não gera deserção sem prévia oportunidade de correção (art. 1.007, §§ 4º e 7º); são dispensados o Ministério Público e os entes públicos (§ 1º).
  5. Regularidade formal, com razões e pedido de nova decisão.

* **Efeitos**:
  - **Devolutivo**, em extensão (o que se impugna) e profundidade (todas as questões suscitadas e discutidas, ainda que não solucionadas, art. 1.013, §§ 1º e 2º).
  - **Suspensivo**: a apelação o tem em regra, salvo nos casos do art. 1.012, § 1º, como a sentença que confirma tutela provisória ou julga pedido de alimentos.
  - **Substitutivo**: o julgamento do recurso substitui a decisão recorrida no que tiver sido objeto de impugnação (art. 1.008).
  - **Teoria da causa madura**: o tribunal julga desde logo o mérito quando reforma sentença terminativa, decreta nulidade por falta de congruência ou por falta de fundamentação e o processo está em condições de imediato julgamento (art. 1.013, § 3º).

* **Apelação e agravo de instrumento**:
  As interlocutórias fora do rol do art. 1.015 não precluem e são suscitadas em preliminar de apelação ou nas contrarrazões (art. 1.009, § 1º). O agravo de instrumento cabe contra decisões sobre tutelas provisórias, mérito do processo, rejeição da alegação de convenção de arbitragem, desconsideração da personalidade jurídica, gratuidade, exibição de documento, exclusão de litisconsorte, intervenção de terceiros, efeito suspensivo aos embargos à execução e redistribuição do ônus da prova, além de todas as interlocutórias da liquidação, do cumprimento de sentença, da execução e do inventário (parágrafo único). O STJ fixou, no Tema 988, que o rol é de **taxatividade mitigada**: admite-se o agravo quando houver urgência decorrente da inutilidade do julgamento da questão na apelação.

* **Recursos e precedentes**:
  O relator nega provimento a recurso contrário a súmula ou a tese de repetitivo, de IRDR ou de IAC e dá provimento ao recurso contra decisão que os contrarie (art. 932, IV e V). Da decisão que nega seguimento a recurso especial ou extraordinário por conformidade com tese repetitiva cabe agravo interno, e não agravo ao tribunal superior (art. 1.030, § 2º); o agravo interno manifestamente inadmissível ou improcedente, em votação unânime, sujeita o agravante a multa (art. 1.021, § 4º).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Taxatividade mitigada do rol do art. 1.015 do CPC (Tema 988 do STJ)',
        author: 'STJ, Corte Especial, em recurso especial repetitivo',
        thesis:
          'O rol do art. 1.015 é taxativo, mas admite agravo de instrumento quando a espera pela apelação tornaria inútil o exame da questão. A parte que não agrava nessa hipótese não sofre preclusão e pode impugnar a decisão na apelação.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Interpretação extensiva ou analógica das hipóteses do art. 1.015',
        author: 'Fredie Didier Jr. e Leonardo Carneiro da Cunha',
        thesis:
          'O rol é taxativo, mas cada hipótese comporta interpretação extensiva, segundo o sentido dos incisos. A decisão sobre competência, por exemplo, seria agravável por analogia à que rejeita a convenção de arbitragem, sem recurso ao critério aberto da urgência.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'TAXATIVIDADE MITIGADA (TEMA 988 DO STJ): o agravo fora do rol do art. 1.015 cabe quando houver urgência decorrente da inutilidade do julgamento na apelação; o rol não se tornou exemplificativo, e a questão não agravada não preclui.',
      'PRAZOS RECURSAIS (ART. 1.003, § 5º, DO CPC): todos os recursos têm prazo de quinze dias úteis, salvo os embargos de declaração, de cinco; a Fazenda Pública e o Ministério Público contam todos eles em dobro.',
      'PREPARO (ART. 1.007 DO CPC): a falta de recolhimento não gera deserção imediata; o recorrente é intimado a pagar em dobro, e o erro no preenchimento da guia exige intimação para correção antes de qualquer deserção.',
      'INTERLOCUTÓRIAS NÃO AGRAVÁVEIS (ART. 1.009, § 1º, DO CPC): as decisões fora do rol do agravo não precluem e são impugnadas em preliminar de apelação ou nas contrarrazões; bancas afirmam que precluem se não agravadas.',
    ],
    careerNuances: {
      AGU: 'A União tem prazo em dobro com intimação pessoal (art. 183 do CPC) e é dispensada de preparo; use o agravo de instrumento contra tutelas provisórias e a suspensão de liminar perante o presidente do tribunal para conter decisões lesivas ao interesse público.',
      PGFN: 'Na execução fiscal, toda interlocutória é agravável (art. 1.015, parágrafo único, do CPC); observe, porém, a alçada do art. 34 da LEF, que nas causas de pequeno valor admite apenas embargos infringentes e de declaração dirigidos ao próprio juízo.',
      MPE: 'O Ministério Público recorre como parte e como fiscal da ordem jurídica, ainda que a parte não recorra (Súmula 99 do STJ), com prazo em dobro; nas causas de incapazes e nas coletivas, sua legitimidade recursal é autônoma.',
    },
  },
  {
    id: 'fuc-constitucional-processo-legislativo-reforma',
    discipline: 'DIREITO CONSTITUCIONAL',
    title: 'Processo Legislativo Constitucional, Limitações à Reforma e Novidades das ECs Recentes',
    themeKeywords: [
      'elaboração das leis',
      'iniciativa legislativa',
      'emenda constitucional',
      'poder constituinte derivado',
      'cláusulas pétreas',
      'art. 60',
      'limitações materiais',
      'limitações circunstanciais',
      'medidas provisórias',
      'art. 62',
      'sanção e veto',
      'vício de iniciativa',
      'lei complementar',
      'ec 132/2023',
      'ec 125/2022',
      'relevância da questão de lei',
    ],
    coreDoctrine: `#### ✍️ Reforma da Constituição e Elaboração das Leis

* **Emenda à Constituição (art. 60)**:
  - Iniciativa: um terço, no mínimo, dos membros da Câmara ou do Senado; o Presidente da República; mais da metade das Assembleias Legislativas, cada uma pela maioria relativa de seus membros.
  - Discussão e votação em cada Casa, em **dois turnos**, com aprovação por **três quintos** dos votos dos respectivos membros; promulgação pelas Mesas da Câmara e do Senado, sem sanção ou veto.
  - A matéria de proposta rejeitada ou havida por prejudicada não pode ser objeto de nova proposta na mesma sessão legislativa.

* **Limitações ao poder de reforma**:
  1. **Circunstanciais**: a Constituição não pode ser emendada na vigência de intervenção federal, de estado de defesa ou de estado de sítio (§ 1º).
  2. **Materiais**: não será objeto de deliberação a proposta **tendente a abolir** a forma federativa de Estado, o voto direto, secreto, universal e periódico, a separação dos Poderes e os direitos e garantias individuais (§ 4º). O STF protege o núcleo essencial desses princípios, e não a redação dos dispositivos, e admite mandado de segurança de parlamentar para impedir a tramitação de proposta que os viole.
  3. **Implícitas**: não se alteram o titular do poder constituinte, o próprio procedimento de reforma nem as cláusulas que o limitam, o que afasta a dupla revisão.
  4. Não há limitação temporal na Constituição de 1988 para as emendas; a revisão constitucional do art. 3º do ADCT, de quórum simplificado, esgotou-se.

* **Processo legislativo ordinário**:
  - A iniciativa reservada do Presidente (art. 61, § 1º) alcança, entre outras, a criação de cargos na administração direta e autárquica, o regime jurídico dos servidores e a organização administrativa; o STF entende que a sanção **não convalida** o vício de iniciativa, e as regras valem por simetria para Estados e Municípios.
  - A lei complementar exige **maioria absoluta** (art. 69); a ordinária, maioria simples, presente a maioria absoluta dos membros (art. 47).
  - O Presidente sanciona ou veta em **quinze dias úteis**, e o silêncio importa sanção; o veto parcial abrange texto integral de artigo, parágrafo, inciso ou alínea e é apreciado em sessão conjunta, só podendo ser rejeitado pela maioria absoluta dos deputados e senadores (art. 66).

* **Medidas provisórias (art. 62)**:
  Editadas em caso de **relevância e urgência**, têm força de lei por sessenta dias, prorrogáveis uma vez por igual período; após quarenta e cinco dias sem apreciação, sobrestam as demais deliberações da Casa em que estiverem. São vedadas sobre nacionalidade, cidadania, direitos políticos, partidos e direito eleitoral; direito penal, processual penal e processual civil; organização do Judiciário e do Ministério Público; planos plurianuais, diretrizes orçamentárias, orçamento e créditos adicionais, ressalvados os extraordinários; e matéria reservada a lei complementar. A MP que institui ou majora impostos, salvo os extrafiscais e o extraordinário, só produz efeitos no exercício seguinte se convertida em lei até o último dia daquele em que foi editada. O STF veda emendas parlamentares sem pertinência temática com o texto original, o chamado contrabando legislativo, e proíbe reeditar na mesma sessão legislativa a MP rejeitada ou que perdeu eficácia por decurso de prazo.

* **Emendas recentes**:
  - A EC 125/2022 criou a demonstração da **relevância das questões de direito federal** como requisito do recurso especial, nos termos da lei.
  - A EC 131/2023 restringiu a perda da nacionalidade brasileira ao cancelamento da naturalização por fraude ou atentado à ordem constitucional e ao pedido expresso do interessado, ressalvadas as hipóteses de apatridia.
  - A EC 132/2023 reformou a tributação do consumo, com a CBS federal, o IBS compartilhado por Estados e Municípios e o imposto seletivo, em transição prolongada.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Cláusulas pétreas protegem o núcleo essencial, não a literalidade (posição do STF)',
        author: 'STF, em jurisprudência reiterada, e a doutrina majoritária',
        thesis:
          'A vedação do art. 60, § 4º, atinge apenas propostas tendentes a abolir os princípios protegidos, isto é, a suprimir seu núcleo essencial. Emendas que alteram o modo de exercício desses princípios, sem esvaziá-los, são válidas.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Possibilidade de dupla revisão para superar as cláusulas pétreas',
        author: 'Corrente minoritária da doutrina constitucional',
        thesis:
          'Os limites materiais não protegeriam a si mesmos e poderiam ser suprimidos por uma primeira emenda, abrindo caminho a uma segunda sobre a matéria antes protegida. Nenhuma geração poderia vincular definitivamente as seguintes.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'LIMITAÇÃO CIRCUNSTANCIAL (ART. 60, § 1º, DA CF): a Constituição não pode ser emendada na vigência de intervenção federal, estado de defesa ou estado de sítio; bancas incluem a intervenção estadual, que não impede emendas.',
      'PROPOSTA REJEITADA (ART. 60, § 5º, DA CF): a matéria de PEC rejeitada ou prejudicada não pode ser reapresentada na mesma sessão legislativa, sem exceção; para projetos de lei, a reapresentação é possível por proposta da maioria absoluta dos membros de qualquer das Casas (art. 67).',
      'SANÇÃO E VÍCIO DE INICIATIVA: a sanção do chefe do Executivo não convalida o vício de iniciativa reservada, segundo o STF; a antiga súmula em sentido contrário está superada, e bancas ainda a apresentam como vigente.',
      'MEDIDA PROVISÓRIA E PROCESSO (ART. 62, § 1º, I, B, DA CF): é vedada medida provisória sobre direito penal, processual penal e processual civil; bancas estendem a vedação ao direito civil e ao tributário, que a admitem, observada a anterioridade dos impostos.',
    ],
    careerNuances: {
      AGU: 'A AGU defende no STF a constitucionalidade de emendas e leis federais; prepare-se para sustentar a regularidade do processo legislativo, a pertinência temática das emendas às medidas provisórias e a leitura das cláusulas pétreas pelo núcleo essencial.',
      PGFN: 'A EC 132/2023 e a regra do art. 62, § 2º, da CF sobre medidas provisórias que instituem ou majoram impostos são centrais para a Fazenda; controle a eficácia temporal de cada alteração normativa antes de exigir o tributo.',
      MPE: 'O Procurador-Geral de Justiça propõe ações diretas contra leis estaduais e municipais com vício de iniciativa, frequentes em leis de vereadores que criam despesas ou atribuições para o Executivo; domine a simetria das regras de iniciativa reservada.',
    },
  },
  {
    id: 'fuc-financeiro-precatorios-rpv-divida-publica',
    discipline: 'DIREITO FINANCEIRO',
    title: 'Precatórios Judiciais, Requisições de Pequeno Valor (RPV) e Limites da Dívida Pública',
    themeKeywords: [
      'precatórios',
      'precatório',
      'requisição de pequeno valor',
      'rpv',
      'art. 100 da cf',
      'ordem cronológica',
      'crédito alimentar',
      'superpreferência',
      'súmula vinculante 17',
      'ec 113/2021',
      'ec 114/2021',
      'dívida pública',
      'dívida consolidada',
      'regra de ouro',
      'operações de crédito',
      'sequestro de verbas',
    ],
    coreDoctrine: `#### 📚 Pagamento das Condenações da Fazenda e Controle do Endividamento

* **Regime dos precatórios (art. 100 da CF)**:
  Os pagamentos devidos pelas Fazendas Públicas em virtude de sentença judiciária fazem-se exclusivamente na **ordem cronológica** de apresentação dos precatórios, vedada a designação de casos ou pessoas nas dotações orçamentárias. O regime alcança as pessoas jurídicas de direito público e, segundo o STF, as estatais prestadoras de serviço público essencial em regime não concorrencial.
  - Os precatórios apresentados até **2 de abril** entram no orçamento do exercício seguinte e são pagos até o fim dele, com atualização monetária (§ 5º, na redação da EC 114/2021).
  - Durante esse período não incidem juros de mora sobre o precatório pago no prazo (Súmula Vinculante 17).
  - A EC 113/2021 adotou a taxa Selic, uma única vez, para a atualização e a compensação da mora nas condenações da Fazenda Pública.

* **Preferências**:
  1. Os créditos **alimentares** (salários, vencimentos, proventos, pensões, benefícios previdenciários e indenizações por morte ou invalidez) têm preferência sobre os demais, mas continuam sujeitos a precatório (§ 1º; Súmula 655 do STF).
  2. Têm **superpreferência**, até o triplo do valor fixado para as requisições de pequeno valor, os titulares de créditos alimentares com sessenta anos ou mais, portadores de doença grave ou pessoas com deficiência, admitido o fracionamento para esse fim (§ 2º).
  3. Os honorários advocatícios têm natureza alimentar e seguem ordem especial própria dos créditos dessa natureza (Súmula Vinculante 47).

* **Requisições de pequeno valor**:
  As obrigações de pequeno valor definidas em lei são pagas sem precatório (§ 3º). Cada ente fixa o teto por lei própria, segundo sua capacidade econômica, não inferior ao maior benefício do regime geral de previdência (§ 4º); na falta de lei, vigoram os patamares do art. 87 do ADCT para Estados e Municípios, e a lei dos juizados especiais federais fixa o da União. É vedado o **fracionamento** do valor da execução para enquadrá-lo como RPV (§ 8º), mas o credor pode renunciar ao excedente para receber por essa via.

* **Inadimplemento e reformas**:
  - O presidente do tribunal pode determinar o **sequestro** de recursos em caso de preterição do direito de precedência ou de não alocação orçamentária do valor necessário (§ 6º); o presidente do tribunal que retardar ou tentar frustrar a liquidação regular de precatórios incorre em crime de responsabilidade (§ 7º).
  - O STF declarou inconstitucionais a compensação compulsória de precatórios com débitos do credor e o índice de atualização da poupança introduzidos pela EC 62/2009, e, mais tarde, o limite anual de pagamento de precatórios federais criado pela EC 114/2021, autorizando a quitação do passivo acumulado.
  - O credor pode oferecer precatórios para quitar débitos inscritos em dívida ativa, comprar imóveis públicos e pagar outorgas, entre outros usos, na forma da lei (§ 11).

* **Limites da dívida pública**:
  Cabe ao Senado fixar limites globais para a dívida consolidada, as operações de crédito e a concessão de garantias dos entes (art. 52, VI a VIII, da CF). A **regra de ouro** veda operações de crédito que excedam o montante das despesas de capital, ressalvadas as autorizadas por créditos suplementares ou especiais com finalidade precisa, aprovados por maioria absoluta (art. 167, III). Pela LRF, o ente que ultrapassar o limite da dívida consolidada deve reconduzi-lo em três quadrimestres, reduzindo o excesso em pelo menos vinte e cinco por cento no primeiro, sob pena de vedação a novas operações de crédito (art. 31); os precatórios não pagos durante a execução do orçamento em que deviam sê-lo integram a dívida consolidada (art. 30, § 7º).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Inconstitucionalidade do limite anual de pagamento de precatórios (EC 114/2021)',
        author: 'STF, Plenário, em ações diretas de inconstitucionalidade',
        thesis:
          'O teto para o pagamento de precatórios adiava sem prazo a satisfação de créditos reconhecidos por sentença transitada em julgado. Violava a coisa julgada, a separação dos Poderes, o direito de propriedade e a razoável duração do processo, além de acumular passivo crescente.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Validade do teto como instrumento de responsabilidade fiscal',
        author: 'União e parte da doutrina de direito financeiro',
        thesis:
          'O constituinte derivado pode reorganizar o pagamento das condenações judiciais para compatibilizá-lo com o equilíbrio das contas públicas. O limite não negava o crédito, apenas reprogramava sua quitação, sem tocar o núcleo essencial da coisa julgada.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'CRÉDITO ALIMENTAR E PRECATÓRIO (SÚMULA 655 DO STF): a natureza alimentar não dispensa o precatório; apenas dá preferência sobre os créditos comuns, salvo a parcela superpreferencial dos idosos, doentes graves e pessoas com deficiência.',
      'JUROS NO PERÍODO DE GRAÇA (SÚMULA VINCULANTE 17): não incidem juros de mora entre a inclusão do precatório no orçamento e o fim do exercício seguinte, quando pago nesse prazo; bancas afirmam que os juros correm até o efetivo pagamento.',
      'FRACIONAMENTO (ART. 100, § 8º, DA CF): é vedado repartir o valor da execução para receber parte por RPV e parte por precatório; a renúncia ao excedente para optar pela requisição de pequeno valor, porém, é permitida.',
      'DATA DE CORTE (ART. 100, § 5º, DA CF): entram no orçamento do exercício seguinte os precatórios apresentados até 2 de abril, e não até 1º de julho, marco anterior à EC 114/2021 ainda cobrado em questões desatualizadas.',
    ],
    careerNuances: {
      AGU: 'A AGU controla os precatórios e as RPVs da União: impugne excessos de execução antes da requisição, verifique a ordem cronológica e acompanhe os regimes de pagamento decididos pelo STF nas ações sobre as ECs 113 e 114/2021.',
      PGFN: 'O credor de precatório federal pode oferecê-lo para quitar débitos inscritos em dívida ativa (art. 100, § 11, da CF); confira a titularidade, a liquidez e a forma regulamentada da oferta antes de aceitar a utilização na cobrança ou na transação.',
      MPE: 'O Ministério Público fiscaliza a gestão fiscal de Estados e Municípios: o desrespeito aos limites da dívida e a preterição da ordem dos precatórios podem configurar improbidade e crime contra as finanças públicas, com representação ao tribunal de contas.',
    },
  },
  {
    id: 'fuc-penal-crimes-licitacoes-337e-337p',
    discipline: 'DIREITO PENAL',
    title: 'Crimes em Licitações e Contratos Administrativos (Arts. 337-E a 337-P do Código Penal)',
    themeKeywords: [
      'licitações',
      'contratação direta ilegal',
      'art. 337-e',
      'frustração do caráter competitivo',
      'art. 337-f',
      'fraude em licitação ou contrato',
      'art. 337-l',
      'contratação inidônea',
      'patrocínio de contratação indevida',
      'afastamento de licitante',
      'violação de sigilo em licitação',
      'continuidade normativo-típica',
      'súmula 645 do stj',
    ],
    coreDoctrine: `A Lei 14.133/2021 revogou os tipos penais da Lei 8.666/1993 e inseriu no Título XI da Parte Especial um capítulo próprio sobre os crimes em licitações e contratos administrativos, nos arts. 337-E a 337-P. As condutas migraram com redação semelhante, o que afasta a abolitio criminis pelo princípio da continuidade normativo-típica, mas as penas ficaram mais graves: a contratação direta ilegal, a frustração do caráter competitivo, a modificação ou o pagamento irregular em contrato e a fraude em licitação ou contrato passaram a ser punidas com reclusão de quatro a oito anos e multa. Por serem mais severas, as novas penas não retroagem, e os fatos anteriores continuam regidos pelas penas da lei revogada.

O art. 337-E pune quem admite, possibilita ou dá causa à contratação direta fora das hipóteses previstas em lei. Sob a lei anterior, o STF e o STJ exigiam para o crime correspondente o dolo específico de causar dano ao erário e a prova do prejuízo, para não punir o gestor que apenas interpreta mal as hipóteses de dispensa ou inexigibilidade; discute-se se a exigência subsiste no tipo novo, que repete o núcleo da conduta. O art. 337-F pune quem frustra ou frauda, com o intuito de obter para si ou para outrem vantagem decorrente da adjudicação do objeto, o caráter competitivo do processo licitatório; o crime é formal e dispensa prejuízo ou vantagem efetiva (Súmula 645 do STJ), e seu sujeito ativo pode ser o particular.

Completam o capítulo o patrocínio de interesse privado perante a administração que dê causa a licitação ou contrato invalidados pelo Judiciário, a perturbação de ato do processo licitatório, a violação de sigilo das propostas, o afastamento de licitante por violência, grave ameaça, fraude ou oferta de vantagem, a admissão de empresa declarada inidônea e a celebração de contrato com ela, o impedimento indevido de inscrição em cadastro e a omissão grave de dado por quem elabora o projeto ou o estudo técnico. A pena de multa segue a metodologia do Código, mas não pode ser inferior a dois por cento do valor do contrato licitado ou celebrado com contratação direta (art. 337-P).

As esferas penal, administrativa e de improbidade são independentes: o mesmo fato pode gerar as sanções administrativas da Lei 14.133/2021, como a declaração de inidoneidade, a responsabilização da pessoa jurídica pela Lei 12.846/2013 e a ação de improbidade, que depende de dolo. A competência é da Justiça Federal quando o desvio envolve verba sujeita a prestação de contas perante órgão federal e da Justiça Estadual quando a verba transferida se incorporou ao patrimônio municipal (Súmulas 208 e 209 do STJ). A condenação do servidor a pena igual ou superior a um ano, por crime praticado com abuso de poder ou violação de dever para com a administração, pode levar à perda do cargo, como efeito motivado da sentença (art. 92, I, do CP).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Contratação direta ilegal exige dolo de lesar o erário e prejuízo efetivo',
        author: 'STF e STJ, em jurisprudência firmada sobre o tipo da Lei 8.666/1993',
        thesis:
          'A simples contratação sem licitação fora das hipóteses legais não basta para o crime; é preciso demonstrar a intenção de causar dano ao erário e o prejuízo dela resultante. A exigência separa o ilícito penal do mero erro na interpretação das hipóteses de dispensa e inexigibilidade.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Crime formal, consumado com a contratação fora das hipóteses legais',
        author: 'Parte da doutrina penal e do Ministério Público',
        thesis:
          'O tipo protege a moralidade e a competitividade da contratação pública, e não apenas o patrimônio. A contratação direta dolosa fora das hipóteses legais consuma o crime, e o dano ao erário, quando houver, é mero exaurimento.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'PENA DA CONTRATAÇÃO DIRETA ILEGAL (ART. 337-E DO CP): a pena passou a ser de reclusão de quatro a oito anos, o que afasta a suspensão condicional do processo e o acordo de não persecução penal; bancas ainda aplicam a detenção da lei revogada.',
      'FRUSTRAÇÃO DO CARÁTER COMPETITIVO (SÚMULA 645 DO STJ): o crime é formal e se consuma com a fraude ao caráter competitivo, sem necessidade de prejuízo ao erário ou de obtenção efetiva de vantagem, embora o intuito de vantagem integre o tipo.',
      'CONTINUIDADE NORMATIVO-TÍPICA: a revogação dos crimes da Lei 8.666/1993 não gerou abolitio criminis, pois as condutas migraram para o Código Penal; como as novas penas são mais graves, os fatos anteriores seguem punidos pelas penas antigas.',
      'MULTA MÍNIMA (ART. 337-P DO CP): a multa dos crimes em licitações segue a metodologia do Código Penal, mas não pode ser inferior a dois por cento do valor do contrato licitado ou celebrado com contratação direta.',
      'VERBAS FEDERAIS (SÚMULAS 208 E 209 DO STJ): o desvio de verba sujeita a prestação de contas perante órgão federal é julgado pela Justiça Federal; a verba transferida e incorporada ao patrimônio municipal atrai a Justiça Estadual.',
    ],
    careerNuances: {
      AGU: 'Nas fraudes em contratos da União, a AGU busca o ressarcimento pela ação de improbidade, pela Lei Anticorrupção e pelo acordo de leniência, independentemente da ação penal; acompanhe a sentença criminal, que fixa valor mínimo de reparação e torna certa a obrigação de indenizar.',
      PGFN: 'Empresas condenadas por fraude licitatória costumam acumular débitos fiscais e se dissolver irregularmente; a PGFN deve cruzar as sanções de inidoneidade com a cobrança e responsabilizar sócios e sucessores que esvaziam o patrimônio.',
      PF: 'As procuradorias federais das autarquias conduzem a análise jurídica das contratações e a aplicação de sanções administrativas; o parecer que aprova contratação direta sem amparo legal expõe o parecerista em caso de dolo ou erro grosseiro e deve ser motivado com rigor.',
    },
  },
  {
    id: 'fuc-penal-crimes-estado-democratico-14197',
    discipline: 'DIREITO PENAL',
    title: 'Crimes Contra o Estado Democrático de Direito (Lei 14.197/2021 no Código Penal)',
    themeKeywords: [
      'lei 14.197/2021',
      'lei 14197',
      'abolição violenta',
      'golpe de estado',
      'atentado à soberania',
      'espionagem',
      'sabotagem',
      'violência política',
      'sistema eletrônico de votação',
      'lei 7.170/1983',
      'crime de atentado',
      'crime político',
      'instituições democráticas',
    ],
    coreDoctrine: `#### 🗳️ Defesa das Instituições Democráticas no Título XII

* **Da segurança nacional à tutela da democracia**:
  A Lei 14.197/2021 revogou a Lei de Segurança Nacional (Lei 7.170/1983), editada sob o regime militar, e acrescentou à Parte Especial o Título XII, dos crimes contra o Estado Democrático de Direito. O bem jurídico deixou de ser a segurança do Estado como aparelho de poder e passou a ser a **ordem constitucional democrática**: a soberania, as instituições, o processo eleitoral e os serviços essenciais.
  Não houve abolitio criminis para as condutas que encontraram correspondência nos novos tipos, e as demais figuras da lei revogada deixaram de ser crime.

* **Os tipos em espécie**:
  1. **Soberania nacional**: atentado à soberania (negociar com governo ou grupo estrangeiro para provocar atos típicos de guerra contra o País ou invadi-lo), atentado à integridade nacional e espionagem (arts. 359-I a 359-K).
  2. **Abolição violenta do Estado Democrático de Direito** (art. 359-L): tentar, com emprego de violência ou grave ameaça, abolir o Estado Democrático de Direito, impedindo ou restringindo o exercício dos poderes constitucionais.
  3. **Golpe de Estado** (art. 359-M): tentar depor, por meio de violência ou grave ameaça, o governo legitimamente constituído.
  4. **Interrupção do processo eleitoral** (art. 359-N): impedir ou perturbar a eleição ou a aferição de seu resultado mediante violação indevida de mecanismos de segurança do sistema eletrônico de votação.
  5. **Violência política** (art. 359-P): restringir, impedir ou dificultar, com violência física, sexual ou psicológica, o exercício de direitos políticos em razão de sexo, raça, cor, etnia, religião ou procedência nacional.
  6. **Sabotagem** (art. 359-R): destruir ou inutilizar meios de comunicação ao público, estabelecimentos, instalações ou serviços destinados à defesa nacional, com o fim de abolir o Estado Democrático de Direito.
  O tipo de comunicação enganosa em massa, aprovado pelo Congresso, foi vetado.

* **Crimes de atentado e concurso**:
  A abolição violenta e o golpe de Estado são **crimes de atentado** ou de empreendimento: o núcleo "tentar" faz da tentativa o próprio crime consumado, sem redução de pena, porque a consumação do golpe tornaria impossível a punição. Ambos exigem violência ou grave ameaça, e suas penas somam-se às da violência empregada. O STF, ao julgar os ataques às sedes dos três Poderes, aplicou os dois tipos em concurso, entendendo que protegem bens distintos: o livre exercício dos poderes constitucionais e a permanência do governo legítimo.

* **Excludente e competência**:
  - Não constitui crime a manifestação crítica aos poderes constitucionais, a atividade jornalística ou a reivindicação de direitos e garantias por meio de passeatas, reuniões, greves, aglomerações ou qualquer outra forma de manifestação política com propósitos sociais (art. 359-T).
  - Presentes a motivação política e a lesão real ou potencial à ordem democrática, os fatos podem ser **crimes políticos**, julgados pela Justiça Federal, com recurso ordinário ao STF (arts. 109, IV, e 102, II, b, da CF); a conexão com investigados de foro por prerrogativa pode atrair a competência originária do tribunal.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Concurso entre abolição violenta e golpe de Estado, por tutelarem bens distintos',
        author: 'STF, Plenário, nas ações penais sobre os ataques às sedes dos Poderes',
        thesis:
          'A abolição violenta protege o livre exercício dos poderes constitucionais, e o golpe de Estado protege a permanência do governo legitimamente constituído. A mesma empreitada pode atingir os dois bens, e as penas se aplicam cumulativamente.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Consunção entre os dois tipos quando praticados no mesmo contexto',
        author: 'Parte da doutrina penal e das defesas técnicas',
        thesis:
          'Quem tenta depor o governo pela força necessariamente tenta restringir os poderes constitucionais, de modo que um tipo absorveria o outro. A punição cumulativa do mesmo ataque à ordem democrática configuraria bis in idem.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'CRIME DE ATENTADO (ARTS. 359-L E 359-M DO CP): na abolição violenta e no golpe de Estado, o verbo tentar descreve a própria conduta consumada; não se aplica a redução da tentativa do art. 14, II, e bancas a aplicam.',
      'MANIFESTAÇÃO POLÍTICA (ART. 359-T DO CP): críticas aos poderes, atividade jornalística e reivindicações por passeatas, greves ou reuniões com propósitos sociais não são crimes contra o Estado Democrático de Direito; a excludente é expressa.',
      'VIOLÊNCIA OU GRAVE AMEAÇA: a abolição violenta e o golpe de Estado exigem emprego de violência ou grave ameaça; discursos e pregações sem esses meios não realizam os tipos, embora possam configurar outros crimes, como a incitação.',
      'REVOGAÇÃO DA LEI 7.170/1983: a Lei de Segurança Nacional foi revogada por inteiro, e as condutas sem correspondência no Título XII deixaram de ser crime; bancas ainda citam tipos da lei antiga como vigentes.',
    ],
    careerNuances: {
      AGU: 'A União busca a reparação dos danos ao patrimônio público federal causados em ataques às sedes dos Poderes; a AGU ajuíza ações civis contra os responsáveis e financiadores, independentemente da esfera penal, e defende a atuação das forças de segurança federais.',
      PGFN: 'Condenações por ataques às instituições costumam vir acompanhadas de indenizações à União; créditos não tributários dessa origem, quando inscritos em dívida ativa, seguem a cobrança fazendária, com pesquisa patrimonial dos financiadores.',
      MPE: 'O Ministério Público estadual atua nos crimes conexos de competência estadual e na violência política contra candidatas e eleitores em pleitos locais; conheça o art. 359-P e a excludente do art. 359-T para distinguir protesto legítimo de crime.',
    },
  },
  {
    id: 'fuc-cpp-cadeia-de-custodia-ilicitude-probatoria',
    discipline: 'DIREITO PROCESSUAL PENAL',
    title: 'Cadeia de Custódia da Prova e Teoria Geral da Ilicitude Probatória no CPP',
    themeKeywords: [
      'cadeia de custódia',
      'arts. 158-a a 158-f do cpp',
      'vestígio',
      'quebra da cadeia de custódia',
      'prova ilegítima',
      'frutos da árvore envenenada',
      'serendipidade',
      'encontro fortuito de provas',
      'interceptação telefônica',
      'lei 9296/96',
      'gravação clandestina',
      'busca domiciliar',
      'fundadas razões',
      'central de custódia',
    ],
    coreDoctrine: `#### 🔗 Rastreabilidade dos Vestígios e Limites da Prova Penal

* **Cadeia de custódia (arts. 158-A a 158-F do CPP)**:
  É o conjunto de procedimentos para manter e documentar a história cronológica do **vestígio** coletado em locais ou em vítimas de crimes, para rastrear sua posse e manuseio desde o reconhecimento até o descarte. Vestígio é todo objeto ou material bruto, visível ou latente, constatado ou recolhido, que se relaciona à infração penal. A cadeia começa com a preservação do local do crime ou com os procedimentos policiais ou periciais em que se detecte o vestígio, e o agente público que o reconhece fica responsável por sua preservação.
  1. Etapas: reconhecimento, isolamento, fixação, coleta, acondicionamento, transporte, recebimento, processamento, armazenamento e descarte (art. 158-B).
  2. A coleta é feita preferencialmente por perito oficial, e é proibida a entrada em local isolado e a remoção de vestígios antes da liberação pelo perito, sob pena de fraude processual (art. 158-C).
  3. Os vestígios seguem em recipientes lacrados, com registro de quem os abriu, e ficam em **central de custódia** com controle de acesso (arts. 158-D a 158-F).
  Para o STJ, a quebra da cadeia não gera nulidade automática: o juiz avalia a confiabilidade do elemento à luz das demais provas, podendo reduzir-lhe ou negar-lhe valor.

* **Prova ilícita e prova ilegítima**:
  - Na classificação difundida por Ada Pellegrini Grinover, a prova **ilícita** viola norma de direito material ou constitucional, no momento da obtenção; a **ilegítima** viola norma processual, no momento da produção, e segue o regime das nulidades.
  - O art. 157 do CPP chama de ilícitas as obtidas em violação a normas constitucionais ou legais, determina seu desentranhamento e inutilização e estende a vedação às derivadas, salvo ausência de nexo causal ou fonte independente.
  - **Serendipidade**: a prova de crime diverso, obtida fortuitamente em diligência lícita, é válida, e o STF admite seu uso mesmo para infração punida com detenção, se conexa ao crime investigado.

* **Interceptação e gravações**:
  - A interceptação telefônica depende de ordem do juiz competente, de indícios razoáveis de autoria ou participação, de ser a prova impossível por outros meios e de o fato ser punido com reclusão (arts. 1º e 2º da Lei 9.296/1996); dura quinze dias, renováveis por decisões fundamentadas.
  - É lícita a gravação de conversa feita por um dos interlocutores sem o conhecimento do outro (STF, em repercussão geral). A Lei 13.964/2019 passou a prever que a captação ambiental feita por um interlocutor sem conhecimento da polícia ou do Ministério Público pode ser usada em matéria de defesa, demonstrada sua integridade.
  - O acesso, sem autorização judicial, às mensagens do celular apreendido no flagrante torna ilícita a prova, segundo o STJ.

* **Busca domiciliar e pessoal**:
  A entrada forçada em domicílio sem mandado, mesmo à noite, só é lícita quando amparada em **fundadas razões**, justificadas a posteriori, de que ali ocorre flagrante delito (STF, em repercussão geral). O STJ não aceita como fundadas razões a denúncia anônima isolada ou a fuga ao avistar a polícia e exige prova idônea do consentimento do morador; a busca pessoal sem mandado também pressupõe fundada suspeita objetiva e descrita.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Quebra da cadeia de custódia afeta o valor da prova, sem nulidade automática',
        author: 'STJ, em julgados de suas turmas criminais',
        thesis:
          'Os arts. 158-A a 158-F não cominam nulidade para a irregularidade na custódia dos vestígios. O juiz deve sopesar a falha com os demais elementos dos autos e decidir se a prova permanece confiável, podendo reduzir ou negar seu valor.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Quebra da cadeia de custódia torna a prova inadmissível',
        author: 'Geraldo Prado e Aury Lopes Jr.',
        thesis:
          'Sem a documentação contínua do vestígio, não há como assegurar que a prova apresentada é a mesma colhida, nem como exercer o contraditório sobre ela. A prova deve ser excluída, e não apenas valorada com reservas, sob pena de esvaziar a reforma.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'QUEBRA DA CADEIA DE CUSTÓDIA: para o STJ, a irregularidade não gera nulidade automática nem ilicitude presumida da prova; seu peso é avaliado pelo juiz com os demais elementos, e bancas afirmam a exclusão obrigatória.',
      'GRAVAÇÃO PELO INTERLOCUTOR: a gravação de conversa por um dos participantes, sem conhecimento do outro, não é interceptação e é lícita, segundo o STF; bancas exigem autorização judicial, confundindo-a com a interceptação da Lei 9.296/1996.',
      'INTERCEPTAÇÃO E DETENÇÃO (ART. 2º, III, DA LEI 9.296/1996): não cabe interceptação para apurar fato punido, no máximo, com detenção, mas o encontro fortuito de crime apenado com detenção, conexo ao investigado, pode ser usado como prova.',
      'FUNDADAS RAZÕES PARA INGRESSO EM DOMICÍLIO: a denúncia anônima isolada e a fuga do suspeito não autorizam a entrada sem mandado; a justificativa deve ser prévia ao ingresso, ainda que documentada depois, e não se convalida pelo encontro da droga.',
    ],
    careerNuances: {
      AGU: 'Provas colhidas por órgãos federais de fiscalização e pela polícia federal podem ser compartilhadas com a esfera cível; a AGU deve verificar sua licitude e a cadeia de custódia antes de usá-las em ações de improbidade e de ressarcimento.',
      PGFN: 'O compartilhamento de dados fiscais e bancários entre Receita, UIF e órgãos de persecução foi validado pelo STF; na cobrança, a PGFN deve usar a prova emprestada de processos penais com decisão judicial de compartilhamento e respeito ao contraditório.',
      MPE: 'Exija da polícia a documentação de cada etapa da cadeia de custódia e a justificativa escrita das buscas sem mandado; sem isso, a prova de flagrantes de tráfico e de crimes patrimoniais é frequentemente anulada nos tribunais superiores.',
    },
  },
  {
    id: 'fuc-cpp-nulidades-recursos-habeas-corpus',
    discipline: 'DIREITO PROCESSUAL PENAL',
    title: 'Sistema de Nulidades, Recursos Criminais e Habeas Corpus',
    themeKeywords: [
      'nulidades',
      'nulidade absoluta',
      'nulidade relativa',
      'pas de nullité sans grief',
      'art. 563 do cpp',
      'súmula 523 do stf',
      'recurso em sentido estrito',
      'apelação criminal',
      'embargos infringentes e de nulidade',
      'reformatio in pejus indireta',
      'liberdade de locomoção',
      'súmula 691 do stf',
      'agravo em execução',
      'nulidade de algibeira',
    ],
    coreDoctrine: `#### ⚖️ Invalidade dos Atos Processuais Penais e Meios de Impugnação

* **Teoria das nulidades**:
  - **Prejuízo**: nenhum ato será declarado nulo se da nulidade não resultar prejuízo para a acusação ou para a defesa (art. 563 do CPP), nem se não houver influído na apuração da verdade ou na decisão da causa (art. 566). A jurisprudência exige a demonstração do prejuízo também em vícios tradicionalmente tidos por absolutos.
  - **Interesse e lealdade**: nenhuma parte pode arguir nulidade a que deu causa ou para a qual concorreu, nem a referente a formalidade que só à parte contrária interesse (art. 565); os tribunais rejeitam a **nulidade de algibeira**, guardada para ser alegada no momento mais conveniente.
  - **Convalidação**: as nulidades relativas consideram-se sanadas se não arguidas no tempo oportuno (arts. 571 e 572); as absolutas podem ser reconhecidas a qualquer tempo, mas a revisão em favor da acusação encontra o limite da coisa julgada.
  - Súmulas: a falta de defesa é nulidade absoluta, e sua deficiência só anula com prova de prejuízo (Súmula 523 do STF); é relativa a nulidade por inobservância da competência por prevenção (Súmula 706 do STF); o tribunal não pode acolher contra o réu nulidade não arguida no recurso da acusação (Súmula 160 do STF).

* **Recursos criminais**:
  1. **Recurso em sentido estrito** (art. 581): cabe nas hipóteses legais, como a decisão que rejeita a denúncia, que pronuncia o réu ou que concede ou nega a liberdade provisória; prazo de cinco dias e juízo de retratação (art. 589).
  2. **Apelação** (art. 593): contra sentenças definitivas de condenação ou absolvição e decisões com força de definitivas; prazo de cinco dias, com razões em oito.
  3. **Apelação no júri**: vinculada às hipóteses do art. 593, III, e aos fundamentos da interposição (Súmula 713 do STF); pela decisão manifestamente contrária à prova dos autos, só se admite uma apelação.
  4. **Embargos infringentes e de nulidade**: exclusivos da defesa, contra acórdão não unânime de segunda instância desfavorável ao réu, limitados à divergência, em dez dias (art. 609, parágrafo único).
  5. **Embargos de declaração**, em dois dias (art. 619), **carta testemunhável** contra a denegação ou o não seguimento de recurso (art. 639) e **agravo em execução** contra as decisões do juiz da execução, em cinco dias (art. 197 da LEP; Súmula 700 do STF).
  É vedada a *reformatio in pejus* direta no recurso exclusivo da defesa (art. 617) e também a indireta: anulada a sentença a pedido do réu, a nova decisão não pode impor pena mais grave.

* **Habeas corpus**:
  Concede-se sempre que alguém sofrer ou se achar ameaçado de sofrer violência ou coação em sua **liberdade de locomoção**, por ilegalidade ou abuso de poder (art. 5º, LXVIII, da CF). Pode ser impetrado por qualquer pessoa, em seu favor ou de outrem, e pelo Ministério Público (art. 654); a pessoa jurídica pode impetrar, mas não ser paciente.
  - Não cabe em relação a punições disciplinares militares quanto ao mérito (art. 142, § 2º), embora se admita o exame de sua legalidade; nem contra condenação apenas a multa (Súmula 693 do STF) ou depois de extinta a pena privativa de liberdade (Súmula 695 do STF).
  - Não se conhece de habeas corpus contra decisão de relator que indefere liminar em outro habeas corpus impetrado a tribunal superior (Súmula 691 do STF), salvo flagrante ilegalidade.
  - Os tribunais superiores não admitem o habeas corpus substitutivo de recurso próprio, mas concedem a ordem de ofício diante de ilegalidade manifesta; o STF também admitiu o habeas corpus coletivo, em favor de grupos de pessoas em idêntica situação.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Exigência de prejuízo também para as nulidades absolutas (tendência dos tribunais)',
        author: 'STF e STJ, em jurisprudência recente',
        thesis:
          'O princípio do prejuízo orienta todo o sistema de nulidades do CPP, e mesmo os vícios graves só invalidam o ato quando afetam concretamente a defesa ou a acusação. A anulação sem prejuízo sacrificaria a efetividade do processo sem proveito para as garantias.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Nulidade absoluta com prejuízo presumido por violação de garantia constitucional',
        author: 'Doutrina processual penal garantista, como Aury Lopes Jr.',
        thesis:
          'As formas processuais são garantias do acusado, e a violação de norma constitucional produz prejuízo presumido. Exigir do réu a prova do prejuízo inverte o ônus e transforma garantias em meras recomendações ao juiz.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'DEFESA DEFICIENTE (SÚMULA 523 DO STF): a ausência de defesa é nulidade absoluta, mas a defesa deficiente só anula o processo se houver prova de prejuízo para o réu; bancas tratam as duas situações como nulidades absolutas.',
      'EMBARGOS INFRINGENTES E DE NULIDADE (ART. 609, PARÁGRAFO ÚNICO, DO CPP): são exclusivos da defesa, cabem só contra acórdão de segunda instância não unânime e desfavorável ao réu e ficam limitados à matéria da divergência.',
      'APELAÇÃO NO JÚRI (SÚMULA 713 DO STF): o efeito devolutivo fica adstrito aos fundamentos da interposição, e a apelação por decisão manifestamente contrária à prova dos autos só é admitida uma vez, qualquer que seja a parte.',
      'HABEAS CORPUS E MULTA (SÚMULA 693 DO STF): não cabe habeas corpus contra condenação apenas a pena de multa nem em processo por infração cuja única pena cominada seja a pecuniária, porque não há risco à liberdade de locomoção.',
    ],
    careerNuances: {
      AGU: 'A União é frequentemente apontada como coatora em habeas corpus contra atos de autoridades federais, como em expulsões e restrições migratórias; conheça o cabimento do writ e as informações que a autoridade deve prestar com apoio da AGU.',
      PGFN: 'Nos crimes tributários, habeas corpus trancam ações penais instauradas antes da constituição definitiva do crédito ou após o pagamento integral; a PGFN deve manter atualizada a situação do crédito para instruir o Ministério Público e o juízo.',
      MPE: 'Argua as nulidades no primeiro momento e recuse a nulidade de algibeira da defesa; nos recursos, observe os prazos curtos do CPP e use o recurso em sentido estrito contra a rejeição da denúncia e lembre que a impronúncia e a absolvição sumária desafiam apelação (art. 416).',
    },
  },
  {
    id: 'fuc-legislacao-penal-orcrim-meios-extraordinarios-prova',
    discipline: 'LEGISLAÇÃO PENAL ESPECIAL',
    title: 'Organizações Criminosas, Meios Extraordinários de Prova e Colaboração Premiada',
    themeKeywords: [
      'crime organizado',
      'técnicas especiais de investigação',
      'meios extraordinários de prova',
      'colaborador',
      'homologação do acordo',
      'retratação da proposta',
      'rescisão do acordo',
      'termo de confidencialidade',
      'dados cadastrais',
      'corroboração',
      'direitos do colaborador',
      'colaboração pela autoridade policial',
    ],
    coreDoctrine: `As técnicas especiais de investigação da lei do crime organizado são chamadas de meios extraordinários porque restringem direitos fundamentais de modo mais intenso que a investigação comum e só se justificam diante da gravidade da criminalidade organizada. Seu uso obedece à proporcionalidade, com necessidade demonstrada e subsidiariedade em relação aos meios ordinários, e à reserva de jurisdição sempre que a lei a exige, como na infiltração de agentes e no afastamento de sigilos. A infiltração virtual, voltada à obtenção de prova em ambiente de internet, é autorizada por até seis meses, com renovações fundamentadas, desde que o total não exceda setecentos e vinte dias. Por outro lado, o delegado de polícia e o Ministério Público têm acesso, independentemente de autorização judicial, apenas aos dados cadastrais do investigado que informem exclusivamente a qualificação pessoal, a filiação e o endereço, mantidos pela Justiça Eleitoral, por empresas telefônicas, instituições financeiras, provedores de internet e administradoras de cartão de crédito.

A colaboração premiada começa com o recebimento da proposta, que demarca o início das negociações e o marco de confidencialidade; sua divulgação antes do levantamento do sigilo por decisão judicial configura violação de sigilo e quebra de confiança. Nenhuma tratativa deve ocorrer sem a presença de advogado constituído ou defensor público, e as partes firmam termo de confidencialidade antes de prosseguir. O STF reconheceu que o delegado de polícia pode celebrar acordo de colaboração no inquérito, ouvido o Ministério Público, mas os benefícios dependem do juiz, que não fica vinculado à manifestação ministerial. O acordo homologado vincula as partes, e a sentença aprecia seus termos e sua eficácia, de modo que os benefícios correspondem aos resultados efetivamente alcançados.

As partes podem retratar-se da proposta, e nesse caso as provas autoincriminatórias produzidas pelo colaborador não podem ser usadas exclusivamente em seu desfavor. O acordo pode ser rescindido se o colaborador omitir dolosamente fatos objeto da colaboração ou não cessar o envolvimento na conduta ilícita. A palavra do colaborador é meio de obtenção de prova, e não prova suficiente por si: exige corroboração por elementos externos e independentes, e a corroboração cruzada, feita apenas com declarações de outros colaboradores, é vista com reserva pela doutrina e pelos tribunais.

O colaborador tem direito a usufruir das medidas de proteção previstas na legislação de proteção a vítimas e testemunhas, a ter nome, qualificação, imagem e demais informações pessoais preservados, a ser conduzido em juízo separadamente dos demais coautores e partícipes, a participar das audiências sem contato visual com os outros acusados, a não ter sua identidade revelada pelos meios de comunicação nem ser fotografado ou filmado sem prévia autorização por escrito e a cumprir pena ou prisão cautelar em estabelecimento diverso dos demais corréus ou condenados.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Legitimidade do delegado de polícia para celebrar acordo de colaboração',
        author: 'STF, Plenário, em ação direta de inconstitucionalidade',
        thesis:
          'A lei confere ao delegado, no inquérito, a iniciativa de negociar a colaboração, com manifestação do Ministério Público. O acordo não vincula a titularidade da ação penal, e cabe ao juiz decidir sobre os benefícios à luz dos resultados alcançados.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Exclusividade do Ministério Público para negociar a colaboração premiada',
        author: 'Procuradoria-Geral da República e parte da doutrina',
        thesis:
          'Só o titular da ação penal pode dispor da pretensão punitiva e oferecer benefícios como o não oferecimento da denúncia. Acordo firmado pela polícia sem concordância do Ministério Público violaria o art. 129, I, da Constituição.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'ACESSO A DADOS CADASTRAIS (ART. 15 DA LEI 12.850/2013): delegado e Ministério Público dispensam autorização judicial só para qualificação pessoal, filiação e endereço; o conteúdo de comunicações e os sigilos bancário e fiscal continuam sujeitos à reserva de jurisdição.',
      'RETRATAÇÃO DA PROPOSTA (ART. 4º, § 10, DA LEI 12.850/2013): retratada a proposta, as provas autoincriminatórias do colaborador não podem ser usadas exclusivamente contra ele; bancas afirmam que são inutilizadas para qualquer fim.',
      'CORROBORAÇÃO CRUZADA: declarações de um colaborador confirmadas apenas por outro colaborador não suprem a exigência de elementos externos de corroboração para condenar ou receber a denúncia.',
      'ACORDO PELA POLÍCIA: o delegado pode firmar acordo de colaboração no inquérito, ouvido o Ministério Público, segundo o STF, mas o não oferecimento da denúncia (art. 4º, § 4º) continua prerrogativa do titular da ação penal.',
    ],
    careerNuances: {
      AGU: 'Acordos de colaboração trazem cláusulas de ressarcimento que não afastam a pretensão civil da União; a AGU deve aferir se o valor pactuado cobre o dano ao erário federal e buscar o restante pelas vias próprias, sem violar o sigilo do acordo.',
      PGFN: 'Informações reveladas em colaborações sobre sonegação e ocultação de patrimônio podem fundamentar lançamentos e pedidos de indisponibilidade; requeira o compartilhamento ao juízo competente depois de levantado o sigilo do acordo.',
      MPE: 'Negocie a colaboração com termo de confidencialidade, defensor presente em todos os atos e anexos que indiquem os elementos de corroboração; na sentença, peça a graduação dos benefícios conforme os resultados efetivos do acordo.',
    },
  },
];
