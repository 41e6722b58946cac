import type { StatuteExcerpt } from '../types';

/** Positions 42 to 62. Environmental, electoral, financial and economic law; external audit; social security. */
export const EXCERPTS_42_TO_62: readonly StatuteExcerpt[] = [
  {
    statute: 'Constituição Federal de 1988 — Meio Ambiente',
    article: 'CF/88 Art. 225 c/c Arts. 23, VI e VII, e 24, VI, VII e VIII',
    themeKeywords: [
      'direito ambiental constitucional',
      'meio ambiente ecologicamente equilibrado',
      'direito fundamental de terceira dimensão',
      'controle de substâncias e técnicas de risco',
      'educação ambiental',
      'responsabilidade civil, penal e administrativa ambiental',
      'terras devolutas indisponíveis',
      'localização de usinas nucleares',
      'competência comum ambiental',
      'proteção do meio ambiente e combate à poluição',
      'preservação das florestas, da fauna e da flora',
      'competência legislativa concorrente',
      'proteção do patrimônio histórico e paisagístico',
      'responsabilidade por dano ao meio ambiente',
      'federalismo cooperativo',
    ],
    literalText: `> **CF/88 — Art. 225.** Todos têm direito ao meio ambiente ecologicamente equilibrado, bem de uso comum do povo e essencial à sadia qualidade de vida, impondo-se ao Poder Público e à coletividade o dever de defendê-lo e preservá-lo para as presentes e futuras gerações.
> * **§ 1º** Para assegurar a efetividade desse direito, incumbe ao Poder Público:
>   * **V -** controlar a produção, a comercialização e o emprego de técnicas, métodos e substâncias que comportem risco para a vida, a qualidade de vida e o meio ambiente;
>   * **VI -** promover a educação ambiental em todos os níveis de ensino e a conscientização pública para a preservação do meio ambiente;
> * **§ 3º** As condutas e atividades consideradas lesivas ao meio ambiente sujeitarão os infratores, pessoas físicas ou jurídicas, a sanções penais e administrativas, independentemente da obrigação de reparar os danos causados.
> * **§ 5º** São indisponíveis as terras devolutas ou arrecadadas pelos Estados, por ações discriminatórias, necessárias à proteção dos ecossistemas naturais.
> * **§ 6º** As usinas que operem com reator nuclear deverão ter sua localização definida em lei federal, sem o que não poderão ser instaladas.
> **Art. 23.** É competência comum da União, dos Estados, do Distrito Federal e dos Municípios:
> * **III -** proteger os documentos, as obras e outros bens de valor histórico, artístico e cultural, os monumentos, as paisagens naturais notáveis e os sítios arqueológicos;
> * **VI -** proteger o meio ambiente e combater a poluição em qualquer de suas formas;
> * **VII -** preservar as florestas, a fauna e a flora;
> **Art. 24.** Compete à União, aos Estados e ao Distrito Federal legislar concorrentemente sobre:
> * **VI -** florestas, caça, pesca, fauna, conservação da natureza, defesa do solo e dos recursos naturais, proteção do meio ambiente e controle da poluição;
> * **VII -** proteção ao patrimônio histórico, cultural, artístico, turístico e paisagístico;
> * **VIII -** responsabilidade por dano ao meio ambiente, ao consumidor, a bens e direitos de valor artístico, estético, histórico, turístico e paisagístico;`,
  },
  {
    statute: 'Política Nacional do Meio Ambiente e SNUC',
    article: 'Lei nº 6.938/1981 Arts. 2º a 14 c/c Lei nº 9.985/2000 Arts. 1º a 9º',
    themeKeywords: [
      'política nacional do meio ambiente',
      'lei nº 6.938/1981',
      'conceito legal de meio ambiente',
      'degradação da qualidade ambiental',
      'poluidor',
      'recursos ambientais',
      'princípio do poluidor-pagador',
      'princípio do usuário-pagador',
      'sisnama',
      'instrumentos da política nacional do meio ambiente',
      'licenciamento ambiental',
      'responsabilidade civil objetiva ambiental',
      'legitimidade do ministério público',
      'snuc',
      'lei nº 9.985/2000',
      'unidade de conservação',
      'unidades de proteção integral',
      'unidades de uso sustentável',
    ],
    literalText: `> **Lei nº 6.938/1981 — Art. 3º** Para os fins previstos nesta Lei, entende-se por:
> * **I -** meio ambiente, o conjunto de condições, leis, influências e interações de ordem física, química e biológica, que permite, abriga e rege a vida em todas as suas formas;
> * **II -** degradação da qualidade ambiental, a alteração adversa das características do meio ambiente;
> * **IV -** poluidor, a pessoa física ou jurídica, de direito público ou privado, responsável, direta ou indiretamente, por atividade causadora de degradação ambiental;
>
> **Art. 4º** A Política Nacional do Meio Ambiente visará:
> * **VII -** à imposição, ao poluidor e ao predador, da obrigação de recuperar e/ou indenizar os danos causados e, ao usuário, da contribuição pela utilização de recursos ambientais com fins econômicos.
>
> **Art. 9º** São Instrumentos da Política Nacional do Meio Ambiente:
> * **I -** o estabelecimento de padrões de qualidade ambiental;
> * **II -** o zoneamento ambiental;
> * **III -** a avaliação de impactos ambientais;
> * **IV -** o licenciamento e a revisão de atividades efetiva ou potencialmente poluidoras;
>
> **Art. 14.** (...)
> * **§ 1º** Sem obstar a aplicação das penalidades previstas neste artigo, é o poluidor obrigado, independentemente da existência de culpa, a indenizar ou reparar os danos causados ao meio ambiente e a terceiros, afetados por sua atividade. O Ministério Público da União e dos Estados terá legitimidade para propor ação de responsabilidade civil e criminal, por danos causados ao meio ambiente.
>
> **Lei nº 9.985/2000 — Art. 2º** Para os fins previstos nesta Lei, entende-se por:
> * **I -** unidade de conservação: espaço territorial e seus recursos ambientais, incluindo as águas jurisdicionais, com características naturais relevantes, legalmente instituído pelo Poder Público, com objetivos de conservação e limites definidos, sob regime especial de administração, ao qual se aplicam garantias adequadas de proteção;
>
> **Art. 7º** As unidades de conservação integrantes do SNUC dividem-se em dois grupos, com características específicas:
> * **I -** Unidades de Proteção Integral;
> * **II -** Unidades de Uso Sustentável.
> * **§ 1º** O objetivo básico das Unidades de Proteção Integral é preservar a natureza, sendo admitido apenas o uso indireto dos seus recursos naturais, com exceção dos casos previstos nesta Lei.
> * **§ 2º** O objetivo básico das Unidades de Uso Sustentável é compatibilizar a conservação da natureza com o uso sustentável de parcela dos seus recursos naturais.`,
  },
  {
    statute: 'Código Florestal e Áreas Protegidas',
    article: 'Lei nº 12.651/2012 Arts. 3º, 4º, 12 e 29',
    themeKeywords: [
      'código florestal',
      'lei nº 12.651/2012',
      'área de preservação permanente',
      'função ambiental da app',
      'reserva legal',
      'faixas marginais de cursos d’água',
      'largura mínima da app',
      'entorno de nascentes',
      'restingas e manguezais',
      'percentuais mínimos de reserva legal',
      'amazônia legal',
      'cadastro ambiental rural',
      'registro público eletrônico',
      'obrigação propter rem',
    ],
    literalText: `> **Art. 3º** Para os efeitos desta Lei, entende-se por:
> * **II -** Área de Preservação Permanente - APP: área protegida, coberta ou não por vegetação nativa, com a função ambiental de preservar os recursos hídricos, a paisagem, a estabilidade geológica e a biodiversidade, facilitar o fluxo gênico de fauna e flora, proteger o solo e assegurar o bem-estar das populações humanas;
>
> **Art. 4º** Considera-se Área de Preservação Permanente, em zonas rurais ou urbanas, para os efeitos desta Lei:
> * **I -** as faixas marginais de qualquer curso d'água natural perene e intermitente, excluídos os efêmeros, desde a borda da calha do leito regular, em largura mínima de:
>   * a) 30 (trinta) metros, para os cursos d'água de menos de 10 (dez) metros de largura;
>   * b) 50 (cinquenta) metros, para os cursos d'água que tenham de 10 (dez) a 50 (cinquenta) metros de largura;
>   * c) 100 (cem) metros, para os cursos d'água que tenham de 50 (cinquenta) a 200 (duzentos) metros de largura;
>   * d) 200 (duzentos) metros, para os cursos d'água que tenham de 200 (duzentos) a 600 (seiscentos) metros de largura;
>   * e) 500 (quinhentos) metros, para os cursos d'água que tenham largura superior a 600 (seiscentos) metros;
> * **IV -** as áreas no entorno das nascentes e dos olhos d'água perenes, qualquer que seja sua situação topográfica, no raio mínimo de 50 (cinquenta) metros;
> * **VI -** as restingas, como fixadoras de dunas ou estabilizadoras de mangues;
> * **VII -** os manguezais, em toda a sua extensão;
>
> **Art. 12.** Todo imóvel rural deve manter área com cobertura de vegetação nativa, a título de Reserva Legal, sem prejuízo da aplicação das normas sobre as Áreas de Preservação Permanente, observados os seguintes percentuais mínimos em relação à área do imóvel, excetuados os casos previstos no art. 68 desta Lei:
> * **I -** localizado na Amazônia Legal:
>   * a) 80% (oitenta por cento), no imóvel situado em área de florestas;
>   * b) 35% (trinta e cinco por cento), no imóvel situado em área de cerrado;
>   * c) 20% (vinte por cento), no imóvel situado em área de campos gerais;
> * **II -** localizado nas demais regiões do País: 20% (vinte por cento).
>
> **Art. 29.** É criado o Cadastro Ambiental Rural - CAR, no âmbito do Sistema Nacional de Informação sobre Meio Ambiente - SINIMA, registro público eletrônico de âmbito nacional, obrigatório para todos os imóveis rurais, com a finalidade de integrar as informações ambientais das propriedades e posses rurais, compondo base de dados para controle, monitoramento, planejamento ambiental e econômico e combate ao desmatamento.`,
  },
  {
    statute: 'Direito Eleitoral — Direitos Políticos, Condutas Vedadas e Propaganda',
    article: 'CF Arts. 14 a 17 c/c Lei nº 9.504/1997 Arts. 36 a 41-A e 73 a 78',
    themeKeywords: [
      'direitos políticos',
      'soberania popular',
      'plebiscito, referendo e iniciativa popular',
      'condições de elegibilidade',
      'inelegibilidade reflexa',
      'reeleição para um único período subsequente',
      'ação de impugnação de mandato eletivo',
      'perda e suspensão dos direitos políticos',
      'princípio da anterioridade eleitoral',
      'autonomia partidária',
      'lei das eleições',
      'propaganda eleitoral',
      'propaganda antecipada',
      'captação ilícita de sufrágio',
      'condutas vedadas aos agentes públicos',
      'igualdade de oportunidades entre candidatos',
      'cassação do registro ou do diploma',
    ],
    literalText: `> **CF/88 — Art. 14.** A soberania popular será exercida pelo sufrágio universal e pelo voto direto e secreto, com valor igual para todos, e, nos termos da lei, mediante:
> * **I -** plebiscito;
> * **II -** referendo;
> * **III -** iniciativa popular.
> * **§ 5º** O Presidente da República, os Governadores de Estado e do Distrito Federal, os Prefeitos e quem os houver sucedido, ou substituído no curso dos mandatos poderão ser reeleitos para um único período subseqüente.
> * **§ 7º** São inelegíveis, no território de jurisdição do titular, o cônjuge e os parentes consangüíneos ou afins, até o segundo grau ou por adoção, do Presidente da República, de Governador de Estado ou Território, do Distrito Federal, de Prefeito ou de quem os haja substituído dentro dos seis meses anteriores ao pleito, salvo se já titular de mandato eletivo e candidato à reeleição.
> * **§ 10.** O mandato eletivo poderá ser impugnado ante a Justiça Eleitoral no prazo de quinze dias contados da diplomação, instruída a ação com provas de abuso do poder econômico, corrupção ou fraude.
>
> **Art. 16.** A lei que alterar o processo eleitoral entrará em vigor na data de sua publicação, não se aplicando à eleição que ocorra até um ano da data de sua vigência.
>
> **Lei nº 9.504/1997 — Art. 36.** A propaganda eleitoral somente é permitida após o dia 15 de agosto do ano da eleição.
>
> **Art. 41-A.** Ressalvado o disposto no art. 26 e seus incisos, constitui captação de sufrágio, vedada por esta Lei, o candidato doar, oferecer, prometer, ou entregar, ao eleitor, com o fim de obter-lhe o voto, bem ou vantagem pessoal de qualquer natureza, inclusive emprego ou função pública, desde o registro da candidatura até o dia da eleição, inclusive, sob pena de multa de mil a cinqüenta mil Ufir, e cassação do registro ou do diploma, observado o procedimento previsto no art. 22 da Lei Complementar nº 64, de 18 de maio de 1990.
>
> **Art. 73.** São proibidas aos agentes públicos, servidores ou não, as seguintes condutas tendentes a afetar a igualdade de oportunidades entre candidatos nos pleitos eleitorais:
> * **I -** ceder ou usar, em benefício de candidato, partido político ou coligação, bens móveis ou imóveis pertencentes à administração direta ou indireta da União, dos Estados, do Distrito Federal, dos Territórios e dos Municípios, ressalvada a realização de convenção partidária;
>
> **Art. 75.** Nos três meses que antecederem as eleições, na realização de inaugurações é vedada a contratação de shows artísticos pagos com recursos públicos.`,
  },
  {
    statute: 'Lei de Inelegibilidades e Desincompatibilização',
    article: 'Lei Complementar nº 64/1990 Arts. 1º a 3º c/c LC nº 135/2010',
    themeKeywords: [
      'inelegibilidades infraconstitucionais',
      'lei complementar nº 64/1990',
      'lei da ficha limpa',
      'lei complementar nº 135/2010',
      'condenação por órgão judicial colegiado',
      'prazo de inelegibilidade',
      'crimes que geram inelegibilidade',
      'rejeição de contas por irregularidade insanável',
      'ato doloso de improbidade administrativa',
      'suspensão dos direitos políticos por improbidade',
      'desincompatibilização de servidores públicos',
      'arguição de inelegibilidade',
      'competência da justiça eleitoral',
      'ação de impugnação de registro de candidatura',
      'prazo de cinco dias para impugnação',
    ],
    literalText: `> **LC nº 64/1990 — Art. 1º** São inelegíveis:
> * **I -** para qualquer cargo:
>   * a) os inalistáveis e os analfabetos;
>   * e) os que forem condenados, em decisão transitada em julgado ou proferida por órgão judicial colegiado, (...) pelos crimes:
>     * 1. contra a economia popular, a fé pública, a administração pública e o patrimônio público;
>     * 2. contra o patrimônio privado, o sistema financeiro, o mercado de capitais e os previstos na lei que regula a falência;
>     * 6. de lavagem ou ocultação de bens, direitos e valores;
>   * g) os que tiverem suas contas relativas ao exercício de cargos ou funções públicas rejeitadas por irregularidade insanável que configure ato doloso de improbidade administrativa, e por decisão irrecorrível do órgão competente, salvo se esta houver sido suspensa ou anulada pelo Poder Judiciário, (...) aplicando-se o disposto no inciso II do art. 71 da Constituição Federal, a todos os ordenadores de despesa, sem exclusão de mandatários que houverem agido nessa condição;
>   * l) os que forem condenados à suspensão dos direitos políticos, em decisão transitada em julgado ou proferida por órgão judicial colegiado, por ato doloso de improbidade administrativa que importe lesão ao patrimônio público e enriquecimento ilícito, (...)
> * **II -** para Presidente e Vice-Presidente da República:
>   * l) os que, servidores públicos, estatutários ou não, dos órgãos ou entidades da Administração direta ou indireta da União, dos Estados, do Distrito Federal, dos Municípios e dos Territórios, inclusive das fundações mantidas pelo Poder Público, não se afastarem até 3 (três) meses anteriores ao pleito, garantido o direito à percepção dos seus vencimentos integrais;
>
> **Art. 2º** Compete à Justiça Eleitoral conhecer e decidir as argüições de inelegibilidade.
> * **Parágrafo único.** A argüição de inelegibilidade será feita perante:
>   * **I -** o Tribunal Superior Eleitoral, quando se tratar de candidato a Presidente ou Vice-Presidente da República;
>   * **III -** os Juízes Eleitorais, quando se tratar de candidato a Prefeito, Vice-Prefeito e Vereador.
>
> **Art. 3º** Caberá a qualquer candidato, a partido político, coligação ou ao Ministério Público, no prazo de 5 (cinco) dias, contados da publicação do pedido de registro do candidato, impugná-lo em petição fundamentada.`,
  },
  {
    statute: 'Constituição Federal de 1988 e Lei nº 4.320/1964',
    article: 'CF Arts. 24, I e II, 163 c/c Lei nº 4.320/1964 Arts. 2º a 8º',
    themeKeywords: [
      'direito financeiro',
      'competência concorrente em direito financeiro e orçamento',
      'reserva de lei complementar em finanças públicas',
      'dívida pública externa e interna',
      'concessão de garantias',
      'sustentabilidade da dívida',
      'lei nº 4.320/1964',
      'normas gerais de direito financeiro',
      'princípios orçamentários',
      'unidade, universalidade e anualidade',
      'princípio do orçamento bruto',
      'vedação de dotações globais',
      'operações de crédito por antecipação da receita',
      'créditos suplementares',
    ],
    literalText: `> **CF/88 — Art. 24.** Compete à União, aos Estados e ao Distrito Federal legislar concorrentemente sobre:
> * **II -** orçamento;
>
> **Art. 163.** Lei complementar disporá sobre:
> * **I -** finanças públicas;
> * **II -** dívida pública externa e interna, incluída a das autarquias, fundações e demais entidades controladas pelo Poder Público;
> * **III -** concessão de garantias pelas entidades públicas;
> * **IV -** emissão e resgate de títulos da dívida pública;
> * **V -** fiscalização financeira da administração pública direta e indireta;
> * **VIII -** sustentabilidade da dívida, especificando:
>   * a) indicadores de sua apuração;
>   * b) níveis de compatibilidade dos resultados fiscais com a trajetória da dívida;
>   * c) trajetória de convergência do montante da dívida com os limites definidos em legislação;
>   * d) medidas de ajuste, suspensões e vedações;
>   * e) planejamento de alienação de ativos com vistas à redução do montante da dívida.
>
> **Lei nº 4.320/1964 — Art. 2º** A Lei do Orçamento conterá a discriminação da receita e despesa de forma a evidenciar a política econômica financeira e o programa de trabalho do Govêrno, obedecidos os princípios de unidade universalidade e anualidade.
>
> **Art. 3º** A Lei de Orçamentos compreenderá tôdas as receitas, inclusive as de operações de crédito autorizadas em lei.
>
> **Art. 5º** A Lei de Orçamento não consignará dotações globais destinadas a atender indiferentemente a despesas de pessoal, material, serviços de terceiros, transferências ou quaisquer outras, ressalvado o disposto no artigo 20 e seu parágrafo único.
>
> **Art. 6º** Tôdas as receitas e despesas constarão da Lei de Orçamento pelos seus totais, vedadas quaisquer deduções.
>
> **Art. 7º** A Lei de Orçamento poderá conter autorização ao Executivo para:
> * **I -** Abrir créditos suplementares até determinada importância obedecidas as disposições do artigo 43;
> * **II -** Realizar em qualquer mês do exercício financeiro, operações de crédito por antecipação da receita, para atender a insuficiências de caixa.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF Arts. 165 a 168',
    themeKeywords: [
      'orçamento público',
      'plano plurianual regionalizado',
      'lei de diretrizes orçamentárias',
      'metas e prioridades da administração',
      'lei orçamentária anual',
      'orçamento fiscal',
      'orçamento de investimento das estatais',
      'orçamento da seguridade social',
      'princípio da exclusividade',
      'processo legislativo orçamentário',
      'vedações orçamentárias',
      'créditos adicionais',
      'crédito extraordinário',
      'princípio da não afetação',
      'repasse em duodécimos',
    ],
    literalText: `> **Art. 165.**
> * **§ 1º** A lei que instituir o plano plurianual estabelecerá, de forma regionalizada, as diretrizes, objetivos e metas da administração pública federal para as despesas de capital e outras delas decorrentes e para as relativas aos programas de duração continuada.
> * **§ 5º** A lei orçamentária anual compreenderá:
>   * **I -** o orçamento fiscal referente aos Poderes da União, seus fundos, órgãos e entidades da administração direta e indireta, inclusive fundações instituídas e mantidas pelo Poder Público;
>   * **II -** o orçamento de investimento das empresas em que a União, direta ou indiretamente, detenha a maioria do capital social com direito a voto;
>   * **III -** o orçamento da seguridade social, abrangendo todas as entidades e órgãos a ela vinculados, da administração direta ou indireta, bem como os fundos e fundações instituídos e mantidos pelo Poder Público.
> * **§ 8º** A lei orçamentária anual não conterá dispositivo estranho à previsão da receita e à fixação da despesa, não se incluindo na proibição a autorização para abertura de créditos suplementares e contratação de operações de crédito, ainda que por antecipação de receita, nos termos da lei.
>
> **Art. 166.** Os projetos de lei relativos ao plano plurianual, às diretrizes orçamentárias, ao orçamento anual e aos créditos adicionais serão apreciados pelas duas Casas do Congresso Nacional, na forma do regimento comum.
>
> **Art. 167.** São vedados:
> * **I -** o início de programas ou projetos não incluídos na lei orçamentária anual;
> * **II -** a realização de despesas ou a assunção de obrigações diretas que excedam os créditos orçamentários ou adicionais;
> * **V -** a abertura de crédito suplementar ou especial sem prévia autorização legislativa e sem indicação dos recursos correspondentes;
> * **VI -** a transposição, o remanejamento ou a transferência de recursos de uma categoria de programação para outra ou de um órgão para outro, sem prévia autorização legislativa;
> * **§ 3º** A abertura de crédito extraordinário somente será admitida para atender a despesas imprevisíveis e urgentes, como as decorrentes de guerra, comoção interna ou calamidade pública, observado o disposto no art. 62.
>
> **Art. 168.** Os recursos correspondentes às dotações orçamentárias, compreendidos os créditos suplementares e especiais, destinados aos órgãos dos Poderes Legislativo e Judiciário, do Ministério Público e da Defensoria Pública, ser-lhes-ão entregues até o dia 20 de cada mês, em duodécimos, na forma da lei complementar a que se refere o art. 165, § 9º.`,
  },
  {
    statute: 'Lei Complementar nº 101/2000 (LRF)',
    article: 'LRF Arts. 11 a 14',
    themeKeywords: [
      'lei de responsabilidade fiscal',
      'receita pública',
      'instituição, previsão e efetiva arrecadação dos tributos',
      'vedação de transferências voluntárias',
      'previsão de receitas',
      'reestimativa de receita pelo legislativo',
      'regra de ouro na previsão orçamentária',
      'metas bimestrais de arrecadação',
      'renúncia de receita',
      'estimativa do impacto orçamentário-financeiro',
      'medidas de compensação',
      'anistia, remissão e subsídio',
      'isenção em caráter não geral',
      'impostos extrafiscais',
      'cancelamento de débito de pequeno valor',
    ],
    literalText: `> **Art. 11.** Constituem requisitos essenciais da responsabilidade na gestão fiscal a instituição, previsão e efetiva arrecadação de todos os tributos da competência constitucional do ente da Federação.
> * **Parágrafo único.** É vedada a realização de transferências voluntárias para o ente que não observe o disposto no caput, no que se refere aos impostos.
>
> **Art. 12.** As previsões de receita observarão as normas técnicas e legais, considerarão os efeitos das alterações na legislação, da variação do índice de preços, do crescimento econômico ou de qualquer outro fator relevante e serão acompanhadas de demonstrativo de sua evolução nos últimos três anos, da projeção para os dois seguintes àquele a que se referirem, e da metodologia de cálculo e premissas utilizadas.
> * **§ 1º** Reestimativa de receita por parte do Poder Legislativo só será admitida se comprovado erro ou omissão de ordem técnica ou legal.
> * **§ 2º** O montante previsto para as receitas de operações de crédito não poderá ser superior ao das despesas de capital constantes do projeto de lei orçamentária.
>
> **Art. 14.** A concessão ou ampliação de incentivo ou benefício de natureza tributária da qual decorra renúncia de receita deverá estar acompanhada de estimativa do impacto orçamentário-financeiro no exercício em que deva iniciar sua vigência e nos dois seguintes, atender ao disposto na lei de diretrizes orçamentárias e a pelo menos uma das seguintes condições:
> * **I -** demonstração pelo proponente de que a renúncia foi considerada na estimativa de receita da lei orçamentária, na forma do art. 12, e de que não afetará as metas de resultados fiscais previstas no anexo próprio da lei de diretrizes orçamentárias;
> * **II -** estar acompanhada de medidas de compensação, no período mencionado no caput, por meio do aumento de receita, proveniente da elevação de alíquotas, ampliação da base de cálculo, majoração ou criação de tributo ou contribuição.
> * **§ 1º** A renúncia compreende anistia, remissão, subsídio, crédito presumido, concessão de isenção em caráter não geral, alteração de alíquota ou modificação de base de cálculo que implique redução discriminada de tributos ou contribuições, e outros benefícios que correspondam a tratamento diferenciado.
> * **§ 3º** O disposto neste artigo não se aplica:
>   * **I -** às alterações das alíquotas dos impostos previstos nos incisos I, II, IV e V do art. 153 da Constituição, na forma do seu § 1º;
>   * **II -** ao cancelamento de débito cujo montante seja inferior ao dos respectivos custos de cobrança.`,
  },
  {
    statute: 'Lei Complementar nº 101/2000 (LRF)',
    article: 'LRF Arts. 15 a 23 c/c Lei nº 4.320/1964 Arts. 58 a 64',
    themeKeywords: [
      'geração de despesa pública',
      'despesa não autorizada, irregular e lesiva',
      'aumento de despesa por ação governamental',
      'declaração do ordenador de despesa',
      'despesa obrigatória de caráter continuado',
      'despesa total com pessoal',
      'terceirização de mão de obra',
      'verificação quadrimestral dos limites',
      'limite prudencial',
      'recondução ao limite da despesa com pessoal',
      'estágios da despesa pública',
      'empenho',
      'nota de empenho',
      'vedação de despesa sem prévio empenho',
      'liquidação da despesa',
      'ordem de pagamento',
    ],
    literalText: `> **LRF — Art. 15.** Serão consideradas não autorizadas, irregulares e lesivas ao patrimônio público a geração de despesa ou assunção de obrigação que não atendam o disposto nos arts. 16 e 17.
>
> **Art. 16.** A criação, expansão ou aperfeiçoamento de ação governamental que acarrete aumento da despesa será acompanhado de:
> * **I -** estimativa do impacto orçamentário-financeiro no exercício em que deva entrar em vigor e nos dois subseqüentes;
> * **II -** declaração do ordenador da despesa de que o aumento tem adequação orçamentária e financeira com a lei orçamentária anual e compatibilidade com o plano plurianual e com a lei de diretrizes orçamentárias.
>
> **Art. 17.** Considera-se obrigatória de caráter continuado a despesa corrente derivada de lei, medida provisória ou ato administrativo normativo que fixem para o ente a obrigação legal de sua execução por um período superior a dois exercícios.
>
> **Art. 22.** A verificação do cumprimento dos limites estabelecidos nos arts. 19 e 20 será realizada ao final de cada quadrimestre.
>
> **Art. 23.** Se a despesa total com pessoal, do Poder ou órgão referido no art. 20, ultrapassar os limites definidos no mesmo artigo, sem prejuízo das medidas previstas no art. 22, o percentual excedente terá de ser eliminado nos dois quadrimestres seguintes, sendo pelo menos um terço no primeiro, adotando-se, entre outras, as providências previstas nos §§ 3º e 4º do art. 169 da Constituição.
>
> **Lei nº 4.320/1964 — Art. 58.** O empenho de despesa é o ato emanado de autoridade competente que cria para o Estado obrigação de pagamento pendente ou não de implemento de condição.
>
> **Art. 59.** O empenho da despesa não poderá exceder o limite dos créditos concedidos.
>
> **Art. 60.** É vedada a realização de despesa sem prévio empenho.
>
> **Art. 62.** O pagamento da despesa só será efetuado quando ordenado após sua regular liquidação.
>
> **Art. 63.** A liquidação da despesa consiste na verificação do direito adquirido pelo credor tendo por base os títulos e documentos comprobatórios do respectivo crédito.
>
> **Art. 64.** A ordem de pagamento é o despacho exarado por autoridade competente, determinando que a despesa seja paga.`,
  },
  {
    statute: 'Constituição Federal de 1988 e Lei Complementar nº 200/2023',
    article: 'CF Art. 167, III c/c LC nº 200/2023 Arts. 1º a 6º',
    themeKeywords: [
      'regra de ouro',
      'operações de crédito e despesas de capital',
      'créditos suplementares ou especiais com finalidade precisa',
      'maioria absoluta do poder legislativo',
      'novo arcabouço fiscal',
      'regime fiscal sustentável',
      'lei complementar nº 200/2023',
      'estabilidade macroeconômica',
      'sustentabilidade da dívida pública',
    ],
    literalText: `> **CF/88 — Art. 167.** São vedados:
> * **III -** a realização de operações de créditos que excedam o montante das despesas de capital, ressalvadas as autorizadas mediante créditos suplementares ou especiais com finalidade precisa, aprovados pelo Poder Legislativo por maioria absoluta;
>
> **LC nº 200/2023 — Art. 1º** Esta Lei Complementar institui regime fiscal sustentável, para garantir a estabilidade macroeconômica do País e criar as condições adequadas ao crescimento socioeconômico, com fundamento no art. 6º da Emenda Constitucional nº 126, de 21 de dezembro de 2022, e no inciso VIII do caput e no parágrafo único do art. 163 da Constituição Federal.
>
> **Arts. 2º a 6º** (...)`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF Art. 100 e ADCT Art. 101',
    themeKeywords: [
      'regime de precatórios',
      'débitos de natureza alimentícia',
      'superpreferência de idosos, doentes graves e pessoas com deficiência',
      'requisições de pequeno valor',
      'inclusão obrigatória no orçamento',
      'prazo de apresentação dos precatórios',
      'sequestro de verbas públicas',
      'preterição do direito de precedência',
      'crime de responsabilidade do presidente do tribunal',
      'vedação de fracionamento da execução',
      'regime especial de pagamento de precatórios',
      'entes em mora',
    ],
    literalText: `> **CF/88 — Art. 100.** Os pagamentos devidos pelas Fazendas Públicas Federal, Estaduais, Distrital e Municipais, em virtude de sentença judiciária, far-se-ão exclusivamente na ordem cronológica de apresentação dos precatórios e à conta dos créditos respectivos, proibida a designação de casos ou de pessoas nas dotações orçamentárias e nos créditos adicionais abertos para este fim.
> * **§ 1º** Os débitos de natureza alimentícia compreendem aqueles decorrentes de salários, vencimentos, proventos, pensões e suas complementações, benefícios previdenciários e indenizações por morte ou por invalidez, fundadas em responsabilidade civil, em virtude de sentença judicial transitada em julgado, e serão pagos com preferência sobre todos os demais débitos, exceto sobre aqueles referidos no § 2º deste artigo.
> * **§ 2º** Os débitos de natureza alimentícia cujos titulares, originários ou por sucessão hereditária, tenham 60 (sessenta) anos de idade, ou sejam portadores de doença grave, ou pessoas com deficiência, assim definidos na forma da lei, serão pagos com preferência sobre todos os demais débitos, até o valor equivalente ao triplo fixado em lei para os fins do disposto no § 3º deste artigo, admitido o fracionamento para essa finalidade, sendo que o restante será pago na ordem cronológica de apresentação do precatório.
> * **§ 3º** O disposto no caput deste artigo relativamente à expedição de precatórios não se aplica aos pagamentos de obrigações definidas em leis como de pequeno valor que as Fazendas referidas devam fazer em virtude de sentença judicial transitada em julgado.
> * **§ 6º** As dotações orçamentárias e os créditos abertos serão consignados diretamente ao Poder Judiciário, cabendo ao Presidente do Tribunal que proferir a decisão exequenda determinar o pagamento integral e autorizar, a requerimento do credor e exclusivamente para os casos de preterimento de seu direito de precedência ou de não alocação orçamentária do valor necessário à satisfação do seu débito, o sequestro da quantia respectiva.
> * **§ 7º** O Presidente do Tribunal competente que, por ato comissivo ou omissivo, retardar ou tentar frustrar a liquidação regular de precatórios incorrerá em crime de responsabilidade e responderá, também, perante o Conselho Nacional de Justiça.
> * **§ 8º** É vedada a expedição de precatórios complementares ou suplementares de valor pago, bem como o fracionamento, repartição ou quebra do valor da execução para fins de enquadramento de parcela do total ao que dispõe o § 3º deste artigo.
> **ADCT — Art. 101.** Os Estados, o Distrito Federal e os Municípios que, em 25 de março de 2015, se encontravam em mora no pagamento de seus precatórios quitarão (...)`,
  },
  {
    statute: 'Lei Complementar nº 101/2000 e Lei nº 4.320/1964',
    article: 'LRF Arts. 29 a 42 c/c Lei nº 4.320/1964 Art. 36',
    themeKeywords: [
      'dívida pública',
      'dívida pública consolidada ou fundada',
      'dívida pública mobiliária',
      'conceito de operação de crédito',
      'vedação de operação de crédito entre entes da federação',
      'operação de crédito com instituição financeira controlada',
      'operações equiparadas a operações de crédito',
      'antecipação de receita orçamentária',
      'último ano de mandato',
      'restrições de final de mandato',
      'disponibilidade de caixa',
      'restos a pagar processados e não processados',
    ],
    literalText: `> **LRF — Art. 29.** Para os efeitos desta Lei Complementar, são adotadas as seguintes definições:
> * **I -** dívida pública consolidada ou fundada: montante total, apurado sem duplicidade, das obrigações financeiras do ente da Federação, assumidas em virtude de leis, contratos, convênios ou tratados e da realização de operações de crédito, para amortização em prazo superior a doze meses;
> * **II -** dívida pública mobiliária: dívida pública representada por títulos emitidos pela União, inclusive os do Banco Central do Brasil, Estados e Municípios;
> * **III -** operação de crédito: compromisso financeiro assumido em razão de mútuo, abertura de crédito, emissão e aceite de título, aquisição financiada de bens, recebimento antecipado de valores provenientes da venda a termo de bens e serviços, arrendamento mercantil e outras operações assemelhadas, inclusive com o uso de derivativos financeiros;
>
> **Art. 35.** É vedada a realização de operação de crédito entre um ente da Federação, diretamente ou por intermédio de fundo, autarquia, fundação ou empresa estatal dependente, e outro, inclusive suas entidades da administração indireta, ainda que sob a forma de novação, refinanciamento ou postergação de dívida contraída anteriormente.
>
> **Art. 36.** É proibida a operação de crédito entre uma instituição financeira estatal e o ente da Federação que a controle, na qualidade de beneficiário do empréstimo.
>
> **Art. 38.** A operação de crédito por antecipação de receita destina-se a atender insuficiência de caixa durante o exercício financeiro e cumprirá as exigências mencionadas no art. 32 e mais as seguintes:
> * **I -** realizar-se-á somente a partir do décimo dia do início do exercício;
> * **II -** deverá ser liquidada, com juros e outros encargos incidentes, até o dia dez de dezembro de cada ano;
> * **IV -** estará proibida:
>   * a) enquanto existir operação anterior da mesma natureza não integralmente resgatada;
>   * b) no último ano de mandato do Presidente, Governador ou Prefeito Municipal.
>
> **Art. 42.** É vedado ao titular de Poder ou órgão referido no art. 20, nos últimos dois quadrimestres do seu mandato, contrair obrigação de despesa que não possa ser cumprida integralmente dentro dele, ou que tenha parcelas a serem pagas no exercício seguinte sem que haja suficiente disponibilidade de caixa para este efeito.
> * **Parágrafo único.** Na determinação da disponibilidade de caixa serão considerados os encargos e despesas compromissadas a pagar até o final do exercício.
>
> **Lei nº 4.320/1964 — Art. 36.** Consideram-se Restos a Pagar as despesas empenhadas mas não pagas até o dia 31 de dezembro distinguindo-se as processadas das não processadas.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF Arts. 170 a 174',
    themeKeywords: [
      'ordem econômica',
      'valorização do trabalho humano e livre iniciativa',
      'existência digna e justiça social',
      'princípios da ordem econômica',
      'livre concorrência',
      'defesa do consumidor',
      'defesa do meio ambiente',
      'tratamento favorecido para empresas de pequeno porte',
      'livre exercício de atividade econômica',
      'capital estrangeiro',
      'exploração direta de atividade econômica pelo estado',
      'estatuto jurídico das empresas estatais',
      'vedação de privilégios fiscais às estatais',
      'repressão ao abuso do poder econômico',
      'estado como agente normativo e regulador',
      'planejamento determinante e indicativo',
    ],
    literalText: `> **Art. 170.** A ordem econômica, fundada na valorização do trabalho humano e na livre iniciativa, tem por fim assegurar a todos existência digna, conforme os ditames da justiça social, observados os seguintes princípios:
> * **I -** soberania nacional;
> * **II -** propriedade privada;
> * **III -** função social da propriedade;
> * **IV -** livre concorrência;
> * **V -** defesa do consumidor;
> * **VI -** defesa do meio ambiente, inclusive mediante tratamento diferenciado conforme o impacto ambiental dos produtos e serviços e de seus processos de elaboração e prestação;
> * **VII -** redução das desigualdades regionais e sociais;
> * **VIII -** busca do pleno emprego;
> * **IX -** tratamento favorecido para as empresas de pequeno porte constituídas sob as leis brasileiras e que tenham sua sede e administração no País.
> * **Parágrafo único.** É assegurado a todos o livre exercício de qualquer atividade econômica, independentemente de autorização de órgãos públicos, salvo nos casos previstos em lei.
>
> **Art. 172.** A lei disciplinará, com base no interesse nacional, os investimentos de capital estrangeiro, incentivará os reinvestimentos e regulará a remessa de lucros.
>
> **Art. 173.** Ressalvados os casos previstos nesta Constituição, a exploração direta de atividade econômica pelo Estado só será permitida quando necessária aos imperativos da segurança nacional ou a relevante interesse coletivo, conforme definidos em lei.
> * **§ 1º** A lei estabelecerá o estatuto jurídico da empresa pública, da sociedade de economia mista e de suas subsidiárias que explorem atividade econômica de produção ou comercialização de bens ou de prestação de serviços, dispondo sobre:
>   * **II -** a sujeição ao regime jurídico próprio das empresas privadas, inclusive quanto aos direitos e obrigações civis, comerciais, trabalhistas e tributários;
> * **§ 2º** As empresas públicas e as sociedades de economia mista não poderão gozar de privilégios fiscais não extensivos às do setor privado.
> * **§ 4º** A lei reprimirá o abuso do poder econômico que vise à dominação dos mercados, à eliminação da concorrência e ao aumento arbitrário dos lucros.
>
> **Art. 174.** Como agente normativo e regulador da atividade econômica, o Estado exercerá, na forma da lei, as funções de fiscalização, incentivo e planejamento, sendo este determinante para o setor público e indicativo para o setor privado.`,
  },
  {
    statute: 'Constituição Federal de 1988 e Lei nº 13.303/2016',
    article: 'CF Art. 177 c/c Lei nº 13.303/2016 Arts. 1º, 3º, 4º e 17',
    themeKeywords: [
      'monopólio da união',
      'petróleo e gás natural',
      'minérios e minerais nucleares',
      'flexibilização do monopólio do petróleo',
      'lei das estatais',
      'lei nº 13.303/2016',
      'estatuto jurídico das empresas estatais',
      'empresa pública',
      'sociedade de economia mista',
      'deveres do acionista controlador',
      'interesse público que justificou a criação',
      'governança das estatais',
      'requisitos para administradores de estatais',
      'vedações de indicação política',
    ],
    literalText: `> **CF/88 — Art. 177.** Constituem monopólio da União:
> * **I -** a pesquisa e a lavra das jazidas de petróleo e gás natural e outros hidrocarbonetos fluidos;
> * **II -** a refinação do petróleo nacional ou estrangeiro;
> * **III -** a importação e exportação dos produtos e derivados básicos resultantes das atividades previstas nos incisos anteriores;
> * **§ 1º** A União poderá contratar com empresas estatais ou privadas a realização das atividades previstas nos incisos I a IV deste artigo observadas as condições estabelecidas em lei.
>
> **Lei nº 13.303/2016 — Art. 1º** Esta Lei dispõe sobre o estatuto jurídico da empresa pública, da sociedade de economia mista e de suas subsidiárias, abrangendo toda e qualquer empresa pública e sociedade de economia mista da União, dos Estados, do Distrito Federal e dos Municípios que explore atividade econômica de produção ou comercialização de bens ou de prestação de serviços, ainda que a atividade econômica esteja sujeita ao regime de monopólio da União ou seja de prestação de serviços públicos.
>
> **Art. 3º** Empresa pública é a entidade dotada de personalidade jurídica de direito privado, com criação autorizada por lei e com patrimônio próprio, cujo capital social é integralmente detido pela União, pelos Estados, pelo Distrito Federal ou pelos Municípios.
>
> **Art. 4º** Sociedade de economia mista é a entidade dotada de personalidade jurídica de direito privado, com criação autorizada por lei, sob a forma de sociedade anônima, cujas ações com direito a voto pertençam em sua maioria à União, aos Estados, ao Distrito Federal, aos Municípios ou a entidade da administração indireta.
> * **§ 1º** A pessoa jurídica que controla a sociedade de economia mista tem os deveres e as responsabilidades do acionista controlador, estabelecidos na Lei nº 6.404, de 15 de dezembro de 1976, e deverá exercer o poder de controle no interesse da companhia, respeitado o interesse público que justificou sua criação.
>
> **Art. 17.** Os membros do Conselho de Administração e os indicados para os cargos de diretor, inclusive presidente, diretor-geral e diretor-presidente, serão escolhidos entre cidadãos de reputação ilibada e de notório conhecimento, (...)
> * **§ 2º** É vedada a indicação, para o Conselho de Administração e para a diretoria:
>   * **II -** de pessoa que atuou, nos últimos 36 (trinta e seis) meses, como participante de estrutura decisória de partido político ou em trabalho vinculado a organização, estruturação e realização de campanha eleitoral;`,
  },
  {
    statute: 'Constituição Federal de 1988, LC nº 179/2021 e LC nº 105/2001',
    article: 'CF Art. 192 c/c LC nº 179/2021 e LC nº 105/2001',
    themeKeywords: [
      'sistema financeiro nacional',
      'desenvolvimento equilibrado do país',
      'cooperativas de crédito',
      'regulação por leis complementares',
      'autonomia do banco central',
      'lei complementar nº 179/2021',
      'estabilidade de preços',
      'objetivos secundários do banco central',
      'fomento do pleno emprego',
      'metas de política monetária',
      'conselho monetário nacional',
      'autarquia de natureza especial',
      'mandatos fixos dos dirigentes',
      'sigilo bancário',
      'lei complementar nº 105/2001',
      'acesso direto da administração tributária a dados bancários',
    ],
    literalText: `> **CF/88 — Art. 192.** O sistema financeiro nacional, estruturado de forma a promover o desenvolvimento equilibrado do País e a servir aos interesses da coletividade, em todas as partes que o compõem, abrangendo as cooperativas de crédito, será regulado por leis complementares que disporão, inclusive, sobre a participação do capital estrangeiro nas instituições que o integram.
>
> **LC nº 179/2021 — Art. 1º** O Banco Central do Brasil tem por objetivo fundamental assegurar a estabilidade de preços.
> * **Parágrafo único.** Sem prejuízo de seu objetivo fundamental, o Banco Central do Brasil também tem por objetivos zelar pela estabilidade e pela eficiência do sistema financeiro, suavizar as flutuações do nível de atividade econômica e fomentar o pleno emprego.
>
> **Art. 2º** As metas de política monetária serão estabelecidas pelo Conselho Monetário Nacional, competindo privativamente ao Banco Central do Brasil conduzir a política monetária necessária para cumprimento das metas estabelecidas.
>
> **Art. 6º** O Banco Central do Brasil é autarquia de natureza especial caracterizada pela ausência de vinculação a Ministério, de tutela ou de subordinação hierárquica, pela autonomia técnica, operacional, administrativa e financeira, pela investidura a termo de seus dirigentes e pela estabilidade durante seus mandatos, bem como pelas demais disposições constantes desta Lei Complementar ou de leis específicas destinadas à sua implementação.
>
> **LC nº 105/2001 — Art. 1º** As instituições financeiras conservarão sigilo em suas operações ativas e passivas e serviços prestados.
>
> **Art. 6º** As autoridades e os agentes fiscais tributários da União, dos Estados, do Distrito Federal e dos Municípios somente poderão examinar documentos, livros e registros de instituições financeiras, inclusive os referentes a contas de depósitos e aplicações financeiras, quando houver processo administrativo instaurado ou procedimento fiscal em curso e tais exames sejam considerados indispensáveis pela autoridade administrativa competente.
> * **Parágrafo único.** O resultado dos exames, as informações e os documentos a que se refere este artigo serão conservados em sigilo, observada a legislação tributária.`,
  },
  {
    statute: 'Lei nº 12.529/2011 (Defesa da Concorrência)',
    article: 'Lei nº 12.529/2011 Arts. 1º, 9º, 36, 85, 86 e 88',
    themeKeywords: [
      'direito da concorrência',
      'sistema brasileiro de defesa da concorrência',
      'cade',
      'coletividade como titular dos bens jurídicos',
      'infração da ordem econômica',
      'responsabilidade objetiva por infração concorrencial',
      'dominação de mercado relevante',
      'abuso de posição dominante',
      'presunção de posição dominante',
      'compromisso de cessação de prática',
      'acordo de leniência',
      'controle prévio de atos de concentração',
      'critérios de faturamento para notificação',
    ],
    literalText: `> **Art. 1º** Esta Lei estrutura o Sistema Brasileiro de Defesa da Concorrência - SBDC e dispõe sobre a prevenção e a repressão às infrações contra a ordem econômica, orientada pelos ditames constitucionais de liberdade de iniciativa, livre concorrência, função social da propriedade, defesa dos consumidores e repressão ao abuso do poder econômico.
> * **Parágrafo único.** A coletividade é a titular dos bens jurídicos protegidos por esta Lei.
>
> **Art. 36.** Constituem infração da ordem econômica, independentemente de culpa, os atos sob qualquer forma manifestados, que tenham por objeto ou possam produzir os seguintes efeitos, ainda que não sejam alcançados:
> * **I -** limitar, falsear ou de qualquer forma prejudicar a livre concorrência ou a livre iniciativa;
> * **II -** dominar mercado relevante de bens ou serviços;
> * **III -** aumentar arbitrariamente os lucros; e
> * **IV -** exercer de forma abusiva posição dominante.
> * **§ 2º** Presume-se posição dominante sempre que uma empresa ou grupo de empresas for capaz de alterar unilateral ou coordenadamente as condições de mercado ou quando controlar 20% (vinte por cento) ou mais do mercado relevante, podendo este percentual ser alterado pelo Cade para setores específicos da economia.
>
> **Art. 85.** Nos procedimentos administrativos mencionados nos incisos I, II e III do art. 48 desta Lei, o Cade poderá tomar do representado compromisso de cessação da prática sob investigação ou dos seus efeitos lesivos, sempre que, em juízo de conveniência e oportunidade, devidamente fundamentado, entender que atende aos interesses protegidos por lei.
>
> **Art. 86.** O Cade, por intermédio da Superintendência-Geral, poderá celebrar acordo de leniência, com a extinção da ação punitiva da administração pública ou a redução de 1 (um) a 2/3 (dois terços) da penalidade aplicável, nos termos deste artigo, com pessoas físicas e jurídicas que forem autoras de infração à ordem econômica, desde que colaborem efetivamente com as investigações e o processo administrativo e que dessa colaboração resulte:
> * **I -** a identificação dos demais envolvidos na infração; e
> * **II -** a obtenção de informações e documentos que comprovem a infração noticiada ou sob investigação.
>
> **Art. 88.** Serão submetidos ao Cade pelas partes envolvidas na operação os atos de concentração econômica em que, cumulativamente:
> * **I -** pelo menos um dos grupos envolvidos na operação tenha registrado, no último balanço, faturamento bruto anual ou volume de negócios total no País, no ano anterior à operação, equivalente ou superior a R$ 400.000.000,00 (quatrocentos milhões de reais); e
> * **II -** pelo menos um outro grupo envolvido na operação tenha registrado, no último balanço, faturamento bruto anual ou volume de negócios total no País, no ano anterior à operação, equivalente ou superior a R$ 30.000.000,00 (trinta milhões de reais).`,
  },
  {
    statute: 'Constituição Federal de 1988 e Lei nº 8.443/1992',
    article: 'CF Arts. 70 a 75 c/c Lei nº 8.443/1992 Arts. 1º, 16 e 71',
    themeKeywords: [
      'controle externo',
      'fiscalização contábil, financeira, orçamentária, operacional e patrimonial',
      'legalidade, legitimidade e economicidade',
      'dever de prestar contas',
      'tribunal de contas da união',
      'parecer prévio sobre as contas do presidente da república',
      'julgamento das contas dos administradores',
      'registro de atos de admissão e aposentadoria',
      'eficácia de título executivo das decisões',
      'controle interno integrado',
      'denúncia de irregularidades por qualquer cidadão',
      'simetria dos tribunais de contas estaduais',
      'lei orgânica do tcu',
      'contas regulares, regulares com ressalva e irregulares',
    ],
    literalText: `> **CF/88 — Art. 70.** A fiscalização contábil, financeira, orçamentária, operacional e patrimonial da União e das entidades da administração direta e indireta, quanto à legalidade, legitimidade, economicidade, aplicação das subvenções e renúncia de receitas, será exercida pelo Congresso Nacional, mediante controle externo, e pelo sistema de controle interno de cada Poder.
> * **Parágrafo único.** Prestará contas qualquer pessoa física ou jurídica, pública ou privada, que utilize, arrecade, guarde, gerencie ou administre dinheiros, bens e valores públicos ou pelos quais a União responda, ou que, em nome desta, assuma obrigações de natureza pecuniária.
>
> **Art. 71.** O controle externo, a cargo do Congresso Nacional, será exercido com o auxílio do Tribunal de Contas da União, ao qual compete:
> * **I -** apreciar as contas prestadas anualmente pelo Presidente da República, mediante parecer prévio que deverá ser elaborado em sessenta dias a contar de seu recebimento;
> * **II -** julgar as contas dos administradores e demais responsáveis por dinheiros, bens e valores públicos da administração direta e indireta, incluídas as fundações e sociedades instituídas e mantidas pelo Poder Público federal, e as contas daqueles que derem causa a perda, extravio ou outra irregularidade de que resulte prejuízo ao erário público;
> * **§ 3º** As decisões do Tribunal de que resulte imputação de débito ou multa terão eficácia de título executivo.
>
> **Art. 74.**
> * **§ 2º** Qualquer cidadão, partido político, associação ou sindicato é parte legítima para, na forma da lei, denunciar irregularidades ou ilegalidades perante o Tribunal de Contas da União.
>
> **Art. 75.** As normas estabelecidas nesta seção aplicam-se, no que couber, à organização, composição e fiscalização dos Tribunais de Contas dos Estados e do Distrito Federal, bem como dos Tribunais e Conselhos de Contas dos Municípios.
>
> **Lei nº 8.443/1992 — Art. 16.** As contas serão julgadas:
> * **I -** regulares, quando expressarem, de forma clara e objetiva, a exatidão dos demonstrativos contábeis, a legalidade, a legitimidade e a economicidade dos atos de gestão do responsável;
> * **II -** regulares com ressalva, quando evidenciarem impropriedade ou qualquer outra falta de natureza formal de que não resulte dano ao Erário;
> * **III -** irregulares, quando comprovada qualquer das seguintes ocorrências:
>   * a) omissão no dever de prestar contas;
>   * d) desfalque ou desvio de dinheiros, bens ou valores públicos.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF Arts. 194 e 195',
    themeKeywords: [
      'seguridade social',
      'diversidade da base de financiamento',
      'caráter contributivo da previdência social',
      'fontes de custeio da seguridade social',
      'contribuição sobre a folha de salários',
      'contribuição sobre a receita ou o faturamento',
      'contribuição sobre o lucro',
      'contribuição do trabalhador e dos segurados',
      'concursos de prognósticos',
      'contribuição do importador',
      'orçamento da seguridade social',
      'vedação de contratar com o poder público em débito',
      'alíquotas diferenciadas',
      'vedação de parcelamento superior a sessenta meses',
    ],
    literalText: `> **Art. 194.** A seguridade social compreende um conjunto integrado de ações de iniciativa dos Poderes Públicos e da sociedade, destinadas a assegurar os direitos relativos à saúde, à previdência e à assistência social.
> Parágrafo único. Compete ao Poder Público, nos termos da lei, organizar a seguridade social, com base nos seguintes objetivos:
> VI - diversidade da base de financiamento, identificando-se, em rubricas contábeis específicas para cada área, as receitas e as despesas vinculadas a ações de saúde, previdência e assistência social, preservado o caráter contributivo da previdência social;
> 
> **Art. 195.** A seguridade social será financiada por toda a sociedade, de forma direta e indireta, nos termos da lei, mediante recursos provenientes dos orçamentos da União, dos Estados, do Distrito Federal e dos Municípios, e das seguintes contribuições sociais:
> I - do empregador, da empresa e da entidade a ela equiparada na forma da lei, incidentes sobre:
> a) a folha de salários e demais rendimentos do trabalho pagos ou creditados, a qualquer título, à pessoa física que lhe preste serviço, mesmo sem vínculo empregatício;
> b) a receita ou o faturamento;
> c) o lucro;
> III - sobre a receita de concursos de prognósticos.
> IV - do importador de bens ou serviços do exterior, ou de quem a lei a ele equiparar.
> § 1º As receitas dos Estados, do Distrito Federal e dos Municípios destinadas à seguridade social constarão dos respectivos orçamentos, não integrando o orçamento da União.
> § 2º A proposta de orçamento da seguridade social será elaborada de forma integrada pelos órgãos responsáveis pela saúde, previdência social e assistência social, tendo em vista as metas e prioridades estabelecidas na lei de diretrizes orçamentárias, assegurada a cada área a gestão de seus recursos.
> § 3º A pessoa jurídica em débito com o sistema da seguridade social, como estabelecido em lei, não poderá contratar com o Poder Público nem dele receber benefícios ou incentivos fiscais ou creditícios.
> § 9º As contribuições sociais previstas no inciso I do caput deste artigo poderão ter alíquotas diferenciadas em razão da atividade econômica, da utilização intensiva de mão de obra, do porte da empresa ou da condição estrutural do mercado de trabalho, sendo também autorizada a adoção de bases de cálculo diferenciadas apenas no caso das alíneas "b" e "c" do inciso I do caput.
> § 11. São vedados a moratória e o parcelamento em prazo superior a 60 (sessenta) meses e, na forma de lei complementar, a remissão e a anistia das contribuições sociais de que tratam a alínea "a" do inciso I e o inciso II do caput.`,
  },
  {
    statute: 'Constituição Federal e Lei de Benefícios (Lei nº 8.213/1991)',
    article: 'CF Art. 201 c/c Lei nº 8.213/1991 Arts. 11, 15 e 16',
    themeKeywords: [
      'regime geral de previdência social',
      'benefício não inferior ao salário mínimo',
      'preservação do valor real dos benefícios',
      'vedação de filiação facultativa de servidor com regime próprio',
      'contagem recíproca do tempo de contribuição',
      'segurados obrigatórios',
      'empregado',
      'empregado doméstico',
      'trabalhador avulso',
      'manutenção da qualidade de segurado',
      'período de graça',
      'prorrogação do período de graça',
      'perda da qualidade de segurado',
      'dependentes do segurado',
      'classes de dependentes',
      'dependência econômica presumida',
    ],
    literalText: `> **CF/88, Art. 201.**
> § 2º Nenhum benefício que substitua o salário de contribuição ou o rendimento do trabalho do segurado terá valor mensal inferior ao salário mínimo.
> § 4º É assegurado o reajustamento dos benefícios para preservar-lhes, em caráter permanente, o valor real, conforme critérios definidos em lei.
> § 5º É vedada a filiação ao regime geral de previdência social, na qualidade de segurado facultativo, de pessoa participante de regime próprio de previdência.
> § 9º Para fins de aposentadoria, será assegurada a contagem recíproca do tempo de contribuição entre o Regime Geral de Previdência Social e os regimes próprios de previdência social, e destes entre si, observada a compensação financeira, de acordo com os critérios estabelecidos em lei.
> 
> **Lei nº 8.213/1991, Art. 11.** São segurados obrigatórios da Previdência Social as seguintes pessoas físicas:
> I - como empregado:
> a) aquele que presta serviço de natureza urbana ou rural à empresa, em caráter não eventual, sob sua subordinação e mediante remuneração, inclusive como diretor empregado;
> VI - como trabalhador avulso: quem presta, a uma ou mais empresas, sem vínculo empregatício, serviço de natureza urbana ou rural definidos no Regulamento;
> 
> **Art. 15.** Mantém a qualidade de segurado, independentemente de contribuições:
> II - até 12 (doze) meses após a cessação das contribuições, o segurado que deixar de exercer atividade remunerada abrangida pela Previdência Social ou estiver suspenso ou licenciado sem remuneração;
> VI - até 6 (seis) meses após a cessação das contribuições, o segurado facultativo.
> § 1º O prazo do inciso II será prorrogado para até 24 (vinte e quatro) meses se o segurado já tiver pago mais de 120 (cento e vinte) contribuições mensais sem interrupção que acarrete a perda da qualidade de segurado.
> 
> **Art. 16.** São beneficiários do Regime Geral de Previdência Social, na condição de dependentes do segurado:
> I - o cônjuge, a companheira, o companheiro e o filho não emancipado, de qualquer condição, menor de 21 (vinte e um) anos ou inválido ou que tenha deficiência intelectual ou mental ou deficiência grave;
> II - os pais;
> III - o irmão não emancipado, de qualquer condição, menor de 21 (vinte e um) anos ou inválido ou que tenha deficiência intelectual ou mental ou deficiência grave;
> § 1º A existência de dependente de qualquer das classes deste artigo exclui do direito às prestações os das classes seguintes.
> § 4º A dependência econômica das pessoas indicadas no inciso I é presumida e a das demais deve ser comprovada.`,
  },
  {
    statute: 'Lei Orgânica da Seguridade Social (Lei nº 8.212/1991)',
    article: 'Lei nº 8.212/1991 Arts. 15, 30 e 31 c/c LC nº 150/2015',
    themeKeywords: [
      'custeio da seguridade social',
      'conceito de empresa para fins previdenciários',
      'empregador doméstico',
      'equiparados a empresa',
      'arrecadação e recolhimento das contribuições',
      'desconto das contribuições dos segurados',
      'responsabilidade solidária na construção civil',
      'solidariedade do grupo econômico',
      'retenção de onze por cento',
      'cessão de mão de obra',
      'empregado doméstico',
      'lei complementar nº 150/2015',
      'simples doméstico',
      'recolhimento unificado',
    ],
    literalText: `> **Lei nº 8.212/1991, Art. 15.** Considera-se:
> I - empresa - a firma individual ou sociedade que assume o risco de atividade econômica urbana ou rural, com fins lucrativos ou não, bem como os órgãos e entidades da administração pública direta, indireta e fundacional;
> II - empregador doméstico - a pessoa ou família que admite a seu serviço, sem finalidade lucrativa, empregado doméstico.
> 
> **Art. 30.** A arrecadação e o recolhimento das contribuições ou de outras importâncias devidas à Seguridade Social obedecem às seguintes normas:
> I - a empresa é obrigada a:
> a) arrecadar as contribuições dos segurados empregados e trabalhadores avulsos a seu serviço, descontando-as da respectiva remuneração;
> VI - o proprietário, o incorporador definido na Lei nº 4.591, de 16 de dezembro de 1964, o dono da obra ou condômino da unidade imobiliária, qualquer que seja a forma de contratação da construção, reforma ou acréscimo, são solidários com o construtor, e estes com a subempreiteira, pelo cumprimento das obrigações para com a Seguridade Social, ressalvado o seu direito regressivo contra o executor ou contratante da obra e admitida a retenção de importância a este devida para garantia do cumprimento dessas obrigações, não se aplicando, em qualquer hipótese, o benefício de ordem;
> IX - as empresas que integram grupo econômico de qualquer natureza respondem entre si, solidariamente, pelas obrigações decorrentes desta Lei;
> 
> **Art. 31.** A empresa contratante de serviços executados mediante cessão de mão de obra, inclusive em regime de trabalho temporário, deverá reter 11% (onze por cento) do valor bruto da nota fiscal ou fatura de prestação de serviços e recolher, em nome da empresa cedente da mão de obra, a importância retida até o dia 20 (vinte) do mês subsequente ao da emissão da respectiva nota fiscal ou fatura, ou até o dia útil imediatamente anterior se não houver expediente bancário naquele dia, observado o disposto no § 5º do art. 33 desta Lei.
> § 3º Para os fins desta Lei, entende-se como cessão de mão-de-obra a colocação à disposição do contratante, em suas dependências ou nas de terceiros, de segurados que realizem serviços contínuos, relacionados ou não com a atividade-fim da empresa, quaisquer que sejam a natureza e a forma de contratação.
> 
> **LC nº 150/2015, Art. 1º** Ao empregado doméstico, assim considerado aquele que presta serviços de forma contínua, subordinada, onerosa e pessoal e de finalidade não lucrativa à pessoa ou à família, no âmbito residencial destas, por mais de 2 (dois) dias por semana, aplica-se o disposto nesta Lei.`,
  },
  {
    statute: 'Constituição Federal e Lei Orgânica da Seguridade Social (Lei nº 8.212/1991)',
    article: 'CF Arts. 40 e 195 c/c Lei nº 8.212/1991 Arts. 20 e 22',
    themeKeywords: [
      'regime próprio de previdência social',
      'caráter contributivo e solidário',
      'contribuição de aposentados e pensionistas',
      'aposentadoria por incapacidade permanente do servidor',
      'aposentadoria compulsória',
      'idade mínima do servidor federal',
      'contribuição do trabalhador e dos demais segurados',
      'alíquotas progressivas',
      'contribuição do empregado',
      'contribuição patronal sobre a folha',
      'contribuição sobre a remuneração de contribuintes individuais',
    ],
    literalText: `> **CF/88, Art. 40.** O regime próprio de previdência social dos servidores titulares de cargos efetivos terá caráter contributivo e solidário, mediante contribuição do respectivo ente federativo, de servidores ativos, de aposentados e de pensionistas, observados critérios que preservem o equilíbrio financeiro e atuarial.
> § 1º O servidor abrangido por regime próprio de previdência social será aposentado:
> II - compulsoriamente, com proventos proporcionais ao tempo de contribuição, aos 70 (setenta) anos de idade, ou aos 75 (setenta e cinco) anos de idade, na forma de lei complementar;
> III - no âmbito da União, aos 62 (sessenta e dois) anos de idade, se mulher, e aos 65 (sessenta e cinco) anos de idade, se homem, e, no âmbito dos Estados, do Distrito Federal e dos Municípios, na idade mínima estabelecida mediante emenda às respectivas Constituições e Leis Orgânicas, observados o tempo de contribuição e os demais requisitos estabelecidos em lei complementar do respectivo ente federativo.
> 
> **Art. 195.**
> II - do trabalhador e dos demais segurados da previdência social, podendo ser adotadas alíquotas progressivas de acordo com o valor do salário-de-contribuição, não incidindo contribuição sobre aposentadoria e pensão concedidas pelo Regime Geral de Previdência Social;
> 
> **Lei nº 8.212/1991, Art. 20.** A contribuição do empregado, inclusive o doméstico, e a do trabalhador avulso é calculada mediante a aplicação da correspondente alíquota sobre o seu salário-de-contribuição mensal, de forma não cumulativa, observado o disposto no art. 28, de acordo com a seguinte tabela: (...)
> 
> **Art. 22.** A contribuição a cargo da empresa, destinada à Seguridade Social, além do disposto no art. 23, é de:
> I - vinte por cento sobre o total das remunerações pagas, devidas ou creditadas a qualquer título, durante o mês, aos segurados empregados e trabalhadores avulsos que lhe prestem serviços, destinadas a retribuir o trabalho, qualquer que seja a sua forma, inclusive as gorjetas, os ganhos habituais sob a forma de utilidades e os adiantamentos decorrentes de reajuste salarial, quer pelos serviços efetivamente prestados, quer pelo tempo à disposição do empregador ou tomador de serviços, nos termos da lei ou do contrato ou, ainda, de convenção ou acordo coletivo de trabalho ou sentença normativa.
> III - vinte por cento sobre o total das remunerações pagas ou creditadas a qualquer título, no decorrer do mês, aos segurados contribuintes individuais que lhe prestem serviços;`,
  },
];
