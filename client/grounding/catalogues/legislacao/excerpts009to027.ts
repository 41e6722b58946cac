import type { StatuteExcerpt } from '../types';

/** Positions 9 to 27. Administrative law (procurement, organisation, improbity) and tax law. */
export const EXCERPTS_9_TO_27: readonly StatuteExcerpt[] = [
  {
    statute: 'Lei de Licitações e Contratos Administrativos (Lei nº 14.133/2021)',
    article: 'Art. 11, 28, 74 e 75',
    themeKeywords: [
      'nova lei de licitações',
      'lei nº 14.133/2021',
      'objetivos do processo licitatório',
      'proposta mais vantajosa',
      'ciclo de vida do objeto',
      'sobrepreço e superfaturamento',
      'desenvolvimento nacional sustentável',
      'modalidades de licitação',
      'pregão',
      'concorrência',
      'diálogo competitivo',
      'vedação de novas modalidades',
      'contratação direta',
      'inexigibilidade de licitação',
      'inviabilidade de competição',
      'fornecedor exclusivo',
      'serviços técnicos especializados',
      'notória especialização',
      'credenciamento',
      'dispensa de licitação',
      'dispensa em razão do valor',
      'dispensa por emergência ou calamidade pública',
    ],
    literalText: `> **Art. 11.** O processo licitatório tem por objetivos:
> * **I -** assegurar a seleção da proposta apta a gerar o resultado de contratação mais vantajoso para a Administração Pública, inclusive no que se refere ao ciclo de vida do objeto;
> * **II -** assegurar tratamento isonômico entre os licitantes, bem como a justa competição;
> * **III -** evitar contratações com sobrepreço ou com preços manifestamente inexequíveis e superfaturamento na execução dos contratos;
> * **IV -** incentivar a inovação e o desenvolvimento nacional sustentável.
>
> **Art. 28.** São modalidades de licitação:
> * **I -** pregão;
> * **II -** concorrência;
> * **III -** concurso;
> * **IV -** leilão;
> * **V -** diálogo competitivo.
> * **§ 2º** É vedada a criação de outras modalidades de licitação ou, ainda, a combinação daquelas referidas no caput deste artigo.
>
> **Art. 74.** É inexigível a licitação quando inviável a competição, em especial nos casos de:
> * **I -** aquisição de materiais, de equipamentos ou de gêneros ou contratação de serviços que só possam ser fornecidos por produtor, empresa ou representante comercial exclusivos;
> * **II -** contratação de profissional do setor artístico, diretamente ou por meio de empresário exclusivo, desde que consagrado pela crítica especializada ou pela opinião pública;
> * **III -** contratação dos seguintes serviços técnicos especializados de natureza predominantemente intelectual com profissionais ou empresas de notória especialização, vedada a inexigibilidade para serviços de publicidade e divulgação:
>   * c) assessorias ou consultorias técnicas e auditorias financeiras ou tributárias;
>   * e) patrocínio ou defesa de causas judiciais ou administrativas;
> * **IV -** objetos que devam ou possam ser contratados por meio de credenciamento;
> * **V -** aquisição ou locação de imóvel cujas características de instalações e de localização tornem necessária sua escolha.
> * **§ 3º** Para fins do disposto no inciso III do caput deste artigo, considera-se de notória especialização o profissional ou a empresa cujo conceito no campo de sua especialidade, decorrente de desempenho anterior, estudos, experiência, publicações, organização, aparelhamento, equipe técnica ou outros requisitos relacionados com suas atividades, permita inferir que o seu trabalho é essencial e reconhecidamente adequado à plena satisfação do objeto do contrato.
>
> **Art. 75.** É dispensável a licitação:
> * **I -** para contratação que envolva valores inferiores a R$ 100.000,00 (cem mil reais), no caso de obras e serviços de engenharia ou de serviços de manutenção de veículos automotores;
> * **II -** para contratação que envolva valores inferiores a R$ 50.000,00 (cinquenta mil reais), no caso de outros serviços e compras;
> * **VIII -** nos casos de emergência ou de calamidade pública, quando caracterizada urgência de atendimento de situação que possa ocasionar prejuízo ou comprometer a continuidade dos serviços públicos ou a segurança de pessoas, obras, serviços, equipamentos e outros bens, públicos ou particulares, e somente para aquisição dos bens necessários ao atendimento da situação emergencial ou calamitosa e para as parcelas de obras e serviços que possam ser concluídas no prazo máximo de 1 (um) ano, contado da data de ocorrência da emergência ou da calamidade, vedadas a prorrogação dos respectivos contratos e a recontratação de empresa já contratada com base no disposto neste inciso;`,
  },
  {
    statute: 'CF/88, Decreto-Lei 200/1967 e Lei 9.784/1999',
    article: 'CF/88 Art. 37 c/c DL 200/67 Arts. 1º e 4º c/c Lei 9.784/99 Art. 2º',
    themeKeywords: [
      'organização administrativa',
      'administração direta e indireta',
      'princípios da administração pública',
      'reserva legal para entidades da administração indireta',
      'subsidiárias de empresas estatais',
      'decreto-lei nº 200/1967',
      'poder executivo federal',
      'autarquias',
      'empresas públicas',
      'sociedades de economia mista',
      'fundações públicas',
      'vinculação ministerial',
      'tutela administrativa',
      'processo administrativo federal',
      'lei nº 9.784/1999',
      'princípios do processo administrativo',
      'motivação dos atos administrativos',
      'proporcionalidade e razoabilidade',
      'vedação da aplicação retroativa de nova interpretação',
      'impulso oficial',
    ],
    literalText: `> **CF/88 — Art. 37.** A administração pública direta e indireta de qualquer dos Poderes da União, dos Estados, do Distrito Federal e dos Municípios obedecerá aos princípios de legalidade, impessoalidade, moralidade, publicidade e eficiência e, também, ao seguinte:
> * **XIX -** somente por lei específica poderá ser criada autarquia e autorizada a instituição de empresa pública, de sociedade de economia mista e de fundação, cabendo à lei complementar, neste último caso, definir as áreas de sua atuação;
> * **XX -** depende de autorização legislativa, em cada caso, a criação de subsidiárias das entidades mencionadas no inciso anterior, assim como a participação de qualquer delas em empresa privada;
>
> **Decreto-Lei nº 200/1967 — Art. 1º** O Poder Executivo é exercido pelo Presidente da República auxiliado pelos Ministros de Estado.
>
> **Art. 4º** A Administração Federal compreende:
> * **I -** A Administração Direta, que se constitui dos serviços integrados na estrutura administrativa da Presidência da República e dos Ministérios.
> * **II -** A Administração Indireta, que compreende as seguintes categorias de entidades, dotadas de personalidade jurídica própria:
>   * a) Autarquias;
>   * b) Emprêsas Públicas;
>   * c) Sociedades de Economia Mista.
>   * d) fundações públicas.
> * **Parágrafo único.** As entidades compreendidas na Administração Indireta vinculam-se ao Ministério em cuja área de competência estiver enquadrada sua principal atividade.
>
> **Lei nº 9.784/1999 — Art. 2º** A Administração Pública obedecerá, dentre outros, aos princípios da legalidade, finalidade, motivação, razoabilidade, proporcionalidade, moralidade, ampla defesa, contraditório, segurança jurídica, interesse público e eficiência.
> * **Parágrafo único.** Nos processos administrativos serão observados, entre outros, os critérios de:
>   * **I -** atuação conforme a lei e o Direito;
>   * **II -** atendimento a fins de interesse geral, vedada a renúncia total ou parcial de poderes ou competências, salvo autorização em lei;
>   * **III -** objetividade no atendimento do interesse público, vedada a promoção pessoal de agentes ou autoridades;
>   * **IV -** atuação segundo padrões éticos de probidade, decoro e boa-fé;
>   * **VI -** adequação entre meios e fins, vedada a imposição de obrigações, restrições e sanções em medida superior àquelas estritamente necessárias ao atendimento do interesse público;
>   * **VII -** indicação dos pressupostos de fato e de direito que determinarem a decisão;
>   * **X -** garantia dos direitos à comunicação, à apresentação de alegações finais, à produção de provas e à interposição de recursos, nos processos de que possam resultar sanções e nas situações de litígio;
>   * **XIII -** interpretação da norma administrativa da forma que melhor garanta o atendimento do fim público a que se dirige, vedada aplicação retroativa de nova interpretação.`,
  },
  {
    statute: 'Lei de Improbidade Administrativa (Lei nº 8.429/1992 com redação da Lei nº 14.230/2021)',
    article: 'Art. 1º, 9º, 10, 11 e 23',
    themeKeywords: [
      'improbidade administrativa',
      'lei nº 8.429/1992',
      'reforma da lei de improbidade',
      'lei nº 14.230/2021',
      'sistema de responsabilização',
      'probidade na organização do estado',
      'exigência de dolo',
      'conceito legal de dolo',
      'direito administrativo sancionador',
      'enriquecimento ilícito',
      'evolução patrimonial desproporcional',
      'lesão ao erário',
      'perda patrimonial efetiva',
      'frustração da licitude de processo licitatório',
      'violação aos princípios da administração pública',
      'rol taxativo de condutas',
      'nepotismo',
      'lesividade relevante',
      'prescrição da ação de improbidade',
      'prazo de oito anos',
      'marcos interruptivos da prescrição',
      'prescrição intercorrente',
    ],
    literalText: `> **Art. 1º** O sistema de responsabilização por atos de improbidade administrativa tutelará a probidade na organização do Estado e no exercício de suas funções, como forma de assegurar a integridade do patrimônio público e social, nos termos desta Lei.
> * **§ 1º** Consideram-se atos de improbidade administrativa as condutas dolosas tipificadas nos arts. 9º, 10 e 11 desta Lei, ressalvados tipos previstos em leis especiais.
> * **§ 2º** Considera-se dolo a vontade livre e consciente de alcançar o resultado ilícito tipificado nos arts. 9º, 10 e 11 desta Lei, não bastando a voluntariedade do agente.
> * **§ 3º** O mero exercício da função ou desempenho de competências públicas, sem comprovação de ato doloso com fim ilícito, afasta a responsabilidade por ato de improbidade administrativa.
> * **§ 4º** Aplicam-se ao sistema da improbidade disciplinado nesta Lei os princípios constitucionais do direito administrativo sancionador.
>
> **Art. 9º** Constitui ato de improbidade administrativa importando em enriquecimento ilícito auferir, mediante a prática de ato doloso, qualquer tipo de vantagem patrimonial indevida em razão do exercício de cargo, de mandato, de função, de emprego ou de atividade nas entidades referidas no art. 1º desta Lei, e notadamente:
> * **I -** receber, para si ou para outrem, dinheiro, bem móvel ou imóvel, ou qualquer outra vantagem econômica, direta ou indireta, a título de comissão, percentagem, gratificação ou presente de quem tenha interesse, direto ou indireto, que possa ser atingido ou amparado por ação ou omissão decorrente das atribuições do agente público;
> * **VII -** adquirir, para si ou para outrem, no exercício de mandato, de cargo, de emprego ou de função pública, e em razão deles, bens de qualquer natureza, decorrentes dos atos descritos no caput deste artigo, cujo valor seja desproporcional à evolução do patrimônio ou à renda do agente público, assegurada a demonstração pelo agente da licitude da origem dessa evolução;
>
> **Art. 10.** Constitui ato de improbidade administrativa que causa lesão ao erário qualquer ação ou omissão dolosa, que enseje, efetiva e comprovadamente, perda patrimonial, desvio, apropriação, malbaratamento ou dilapidação dos bens ou haveres das entidades referidas no art. 1º desta Lei, e notadamente:
> * **VIII -** frustrar a licitude de processo licitatório ou de processo seletivo para celebração de parcerias com entidades sem fins lucrativos, ou dispensá-los indevidamente, acarretando perda patrimonial efetiva;
>
> **Art. 11.** Constitui ato de improbidade administrativa que atenta contra os princípios da administração pública a ação ou omissão dolosa que viole os deveres de honestidade, de imparcialidade e de legalidade, caracterizada por uma das seguintes condutas:
> * **V -** frustrar, em ofensa à imparcialidade, o caráter concorrencial de concurso público, de chamamento ou de procedimento licitatório, com vistas à obtenção de benefício próprio, direto ou indireto, ou de terceiros;
> * **XI -** nomear cônjuge, companheiro ou parente em linha reta, colateral ou por afinidade, até o terceiro grau, inclusive, da autoridade nomeante ou de servidor da mesma pessoa jurídica investido em cargo de direção, chefia ou assessoramento, para o exercício de cargo em comissão ou de confiança ou, ainda, de função gratificada na administração pública direta e indireta em qualquer dos Poderes da União, dos Estados, do Distrito Federal e dos Municípios, compreendido o ajuste mediante designações recíprocas;
> * **§ 4º** Os atos de improbidade de que trata este artigo exigem lesividade relevante ao bem jurídico tutelado para serem passíveis de sancionamento e independem do reconhecimento da produção de danos ao erário e de enriquecimento ilícito dos agentes públicos.
>
> **Art. 23.** A ação para a aplicação das sanções previstas nesta Lei prescreve em 8 (oito) anos, contados a partir da ocorrência do fato ou, no caso de infrações permanentes, do dia em que cessou a permanência.
> * **§ 4º** O prazo da prescrição referido no caput deste artigo interrompe-se:
>   * **I -** pelo ajuizamento da ação de improbidade administrativa;
>   * **II -** pela publicação da sentença condenatória;
>   * **III -** pela publicação de decisão ou acórdão de Tribunal de Justiça ou Tribunal Regional Federal que confirma sentença condenatória ou que reforma sentença de improcedência;
>   * **IV -** pela publicação de decisão ou acórdão do Superior Tribunal de Justiça que confirma acórdão condenatório ou que reforma acórdão de improcedência;
>   * **V -** pela publicação de decisão ou acórdão do Supremo Tribunal Federal que confirma acórdão condenatório ou que reforma acórdão de improcedência.
> * **§ 5º** Interrompida a prescrição, o prazo recomeça a correr do dia da interrupção, pela metade do prazo previsto no caput deste artigo.
> * **§ 8º** O juiz ou o tribunal, depois de ouvido o Ministério Público, deverá, de ofício ou a requerimento da parte interessada, reconhecer a prescrição intercorrente da pretensão sancionadora e decretá-la de imediato, caso, entre os marcos interruptivos referidos no § 4º, transcorra o prazo previsto no § 5º deste artigo.`,
  },
  {
    statute: 'Constituição Federal de 1988 e LINDB',
    article: 'CF/88 Art. 145 c/c LINDB Arts. 20 a 24',
    themeKeywords: [
      'espécies tributárias',
      'capacidade contributiva',
      'segurança jurídica na aplicação do direito público',
      'lei nº 13.655/2018',
      'consequencialismo jurídico',
      'valores jurídicos abstratos',
      'consequências práticas da decisão',
      'motivação das decisões',
      'invalidação de atos administrativos',
      'regularização proporcional e equânime',
      'primazia da realidade do gestor',
      'obstáculos e dificuldades reais do gestor',
      'dosimetria das sanções',
      'regime de transição',
      'mudança de interpretação',
      'orientações gerais da época',
      'vedação à invalidação de situações plenamente constituídas',
      'esferas administrativa, controladora e judicial',
    ],
    literalText: `> **CF/88 — Art. 145.** A União, os Estados, o Distrito Federal e os Municípios poderão instituir os seguintes tributos:
> * **I -** impostos;
> * **II -** taxas, em razão do exercício do poder de polícia ou pela utilização, efetiva ou potencial, de serviços públicos específicos e divisíveis, prestados ao contribuinte ou postos a sua disposição;
> * **III -** contribuição de melhoria, decorrente de obras públicas.
> * **§ 1º** Sempre que possível, os impostos terão caráter pessoal e serão graduados segundo a capacidade econômica do contribuinte, facultado à administração tributária, especialmente para conferir efetividade a esses objetivos, identificar, respeitados os direitos individuais e nos termos da lei, o patrimônio, os rendimentos e as atividades econômicas do contribuinte.
>
> **LINDB — Art. 20.** Nas esferas administrativa, controladora e judicial, não se decidirá com base em valores jurídicos abstratos sem que sejam consideradas as consequências práticas da decisão.
> * **Parágrafo único.** A motivação demonstrará a necessidade e a adequação da medida imposta ou da invalidação de ato, contrato, ajuste, processo ou norma administrativa, inclusive em face das possíveis alternativas.
>
> **Art. 21.** A decisão que, nas esferas administrativa, controladora ou judicial, decretar a invalidação de ato, contrato, ajuste, processo ou norma administrativa deverá indicar de modo expresso suas consequências jurídicas e administrativas.
> * **Parágrafo único.** A decisão a que se refere o caput deste artigo deverá, quando for o caso, indicar as condições para que a regularização ocorra de modo proporcional e equânime e sem prejuízo aos interesses gerais, não se podendo impor aos sujeitos atingidos ônus ou perdas que, em função das peculiaridades do caso, sejam anormais ou excessivos.
>
> **Art. 22.** Na interpretação de normas sobre gestão pública, serão considerados os obstáculos e as dificuldades reais do gestor e as exigências das políticas públicas a seu cargo, sem prejuízo dos direitos dos administrados.
> * **§ 1º** Em decisão sobre regularidade de conduta ou validade de ato, contrato, ajuste, processo ou norma administrativa, serão consideradas as circunstâncias práticas que houverem imposto, limitado ou condicionado a ação do agente.
> * **§ 2º** Na aplicação de sanções, serão consideradas a natureza e a gravidade da infração cometida, os danos que dela provierem para a administração pública, as circunstâncias agravantes ou atenuantes e os antecedentes do agente.
> * **§ 3º** As sanções aplicadas ao agente serão levadas em conta na dosimetria das demais sanções de mesma natureza e relativas ao mesmo fato.
>
> **Art. 23.** A decisão administrativa, controladora ou judicial que estabelecer interpretação ou orientação nova sobre norma de conteúdo indeterminado, impondo novo dever ou novo condicionamento de direito, deverá prever regime de transição quando indispensável para que o novo dever ou condicionamento de direito seja cumprido de modo proporcional, equânime e eficiente e sem prejuízo aos interesses gerais.
> * **Parágrafo único.** (VETADO).
>
> **Art. 24.** A revisão, nas esferas administrativa, controladora ou judicial, quanto à validade de ato, contrato, ajuste, processo ou norma administrativa cuja produção já se houver completado levará em conta as orientações gerais da época, sendo vedado que, com base em mudanças posteriores de orientação geral, se declarem inválidas situações plenamente constituídas.
> * **Parágrafo único.** Consideram-se orientações gerais as interpretações e especificações contidas em atos públicos de caráter geral ou em jurisprudência judicial ou administrativa majoritária, e ainda as adotadas por prática administrativa reiterada e de amplo conhecimento público.`,
  },
  {
    statute: 'Código Tributário Nacional (Lei nº 5.172/1966)',
    article: 'CTN Arts. 96 a 100, 108 a 112',
    themeKeywords: [
      'legislação tributária',
      'tratados internacionais em matéria tributária',
      'prevalência dos tratados sobre a legislação interna',
      'decretos regulamentares',
      'normas complementares',
      'atos normativos das autoridades administrativas',
      'práticas reiteradas da administração',
      'exclusão de penalidades e juros',
      'integração da legislação tributária',
      'analogia',
      'equidade',
      'princípios gerais de direito tributário',
      'interpretação da legislação tributária',
      'institutos de direito privado',
      'definição de competências tributárias',
      'interpretação literal',
      'isenção',
      'obrigações acessórias',
      'in dubio pro contribuinte',
      'interpretação benigna das infrações',
    ],
    literalText: `> **Art. 96.** A expressão "legislação tributária" compreende as leis, os tratados e as convenções internacionais, os decretos e as normas complementares que versem, no todo ou em parte, sobre tributos e relações jurídicas a eles pertinentes.
>
> **Art. 98.** Os tratados e as convenções internacionais revogam ou modificam a legislação tributária interna, e serão observados pela que lhes sobrevenha.
>
> **Art. 100.** São normas complementares das leis, dos tratados e das convenções internacionais e dos decretos:
> * **I -** os atos normativos expedidos pelas autoridades administrativas;
> * **III -** as práticas reiteradamente observadas pelas autoridades administrativas;
> * **Parágrafo único.** A observância das normas referidas neste artigo exclui a imposição de penalidades, a cobrança de juros de mora e a atualização do valor monetário da base de cálculo do tributo.
>
> **Art. 108.** Na ausência de disposição expressa, a autoridade competente para aplicar a legislação tributária utilizará sucessivamente, na ordem indicada:
> * **I -** a analogia;
> * **II -** os princípios gerais de direito tributário;
> * **III -** os princípios gerais de direito público;
> * **IV -** a eqüidade.
> * **§ 1º** O emprego da analogia não poderá resultar na exigência de tributo não previsto em lei.
> * **§ 2º** O emprego da eqüidade não poderá resultar na dispensa do pagamento de tributo devido.
>
> **Art. 109.** Os princípios gerais de direito privado utilizam-se para pesquisa da definição, do conteúdo e do alcance de seus institutos, conceitos e formas, mas não para definição dos respectivos efeitos tributários.
>
> **Art. 110.** A lei tributária não pode alterar a definição, o conteúdo e o alcance de institutos, conceitos e formas de direito privado, utilizados, expressa ou implicitamente, pela Constituição Federal, pelas Constituições dos Estados, ou pelas Leis Orgânicas do Distrito Federal ou dos Municípios, para definir ou limitar competências tributárias.
>
> **Art. 111.** Interpreta-se literalmente a legislação tributária que disponha sobre:
> * **I -** suspensão ou exclusão do crédito tributário;
> * **II -** outorga de isenção;
> * **III -** dispensa do cumprimento de obrigações tributárias acessórias.
>
> **Art. 112.** A lei tributária que define infrações, ou lhe comina penalidades, interpreta-se da maneira mais favorável ao acusado, em caso de dúvida quanto:
> * **I -** à capitulação legal do fato;
> * **III -** à autoria, imputabilidade, ou punibilidade;`,
  },
  {
    statute: 'Constituição Federal de 1988 e CTN',
    article: 'CF/88 Art. 150, VI e Art. 195, § 7º c/c CTN Art. 14',
    themeKeywords: [
      'imunidades tributárias',
      'imunidade recíproca',
      'imunidade religiosa',
      'imunidade subjetiva das entidades sem fins lucrativos',
      'instituições de educação e de assistência social',
      'imunidade cultural ou de imprensa',
      'finalidades essenciais',
      'exploração de atividade econômica',
      'promitente comprador',
      'entidades beneficentes de assistência social',
      'imunidade das contribuições para a seguridade social',
      'requisitos do artigo 14 do ctn',
      'não distribuição de patrimônio ou rendas',
      'aplicação integral dos recursos no país',
      'escrituração regular',
      'suspensão do benefício',
      'reserva de lei complementar para requisitos de imunidade',
    ],
    literalText: `> **CF/88 — Art. 150.** Sem prejuízo de outras garantias asseguradas ao contribuinte, é vedado à União, aos Estados, ao Distrito Federal e aos Municípios:
> * **VI -** instituir impostos sobre:
>   * a) patrimônio, renda ou serviços, uns dos outros;
>   * b) entidades religiosas e templos de qualquer culto, inclusive suas organizações assistenciais e beneficentes;
>   * c) patrimônio, renda ou serviços dos partidos políticos, inclusive suas fundações, das entidades sindicais dos trabalhadores, das instituições de educação e de assistência social, sem fins lucrativos, atendidos os requisitos da lei;
>   * d) livros, jornais, periódicos e o papel destinado a sua impressão.
> * **§ 3º** As vedações do inciso VI, "a", e do parágrafo anterior não se aplicam ao patrimônio, à renda e aos serviços, relacionados com exploração de atividades econômicas regidas pelas normas aplicáveis a empreendimentos privados, ou em que haja contraprestação ou pagamento de preços ou tarifas pelo usuário, nem exonera o promitente comprador da obrigação de pagar imposto relativamente ao bem imóvel.
> * **§ 4º** As vedações expressas no inciso VI, alíneas "b" e "c", compreendem somente o patrimônio, a renda e os serviços, relacionados com as finalidades essenciais das entidades nelas mencionadas.
>
> **CF/88 — Art. 195, § 7º** São isentas de contribuição para a seguridade social as entidades beneficentes de assistência social que atendam às exigências estabelecidas em lei.
>
> **CTN — Art. 9º** É vedado à União, aos Estados, ao Distrito Federal e aos Municípios:
> * **IV -** cobrar imposto sobre:
>   * c) o patrimônio, a renda ou serviços dos partidos políticos, inclusive suas fundações, das entidades sindicais dos trabalhadores, das instituições de educação e de assistência social, sem fins lucrativos, observados os requisitos fixados na Seção II deste Capítulo;
>
> **Art. 14.** O disposto na alínea c do inciso IV do artigo 9º é subordinado à observância dos seguintes requisitos pelas entidades nele referidas:
> * **I -** não distribuírem qualquer parcela de seu patrimônio ou de suas rendas, a qualquer título;
> * **II -** aplicarem integralmente, no País, os seus recursos na manutenção dos seus objetivos institucionais;
> * **III -** manterem escrituração de suas receitas e despesas em livros revestidos de formalidades capazes de assegurar sua exatidão.
> * **§ 1º** Na falta de cumprimento do disposto neste artigo, ou no § 1º do artigo 9º, a autoridade competente pode suspender a aplicação do benefício.
> * **§ 2º** Os serviços a que se refere a alínea c do inciso IV do artigo 9º são exclusivamente, os diretamente relacionados com os objetivos institucionais das entidades de que trata este artigo, previstos nos respectivos estatutos ou atos constitutivos.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF/88 Arts. 150, 151 e 152 (Princípios e Limitações)',
    themeKeywords: [
      'limitações constitucionais ao poder de tributar',
      'princípios constitucionais tributários',
      'legalidade tributária',
      'isonomia tributária',
      'irretroatividade',
      'anterioridade do exercício',
      'noventena',
      'não confisco',
      'liberdade de tráfego',
      'pedágio',
      'transparência fiscal',
      'lei específica para benefícios fiscais',
      'substituição tributária para frente',
      'fato gerador presumido',
      'restituição imediata e preferencial',
      'uniformidade geográfica',
      'incentivos fiscais regionais',
      'vedação de isenção heterônoma',
      'tributação da renda da dívida pública',
      'não discriminação pela procedência ou destino',
    ],
    literalText: `> **Art. 150.** Sem prejuízo de outras garantias asseguradas ao contribuinte, é vedado à União, aos Estados, ao Distrito Federal e aos Municípios:
> * **I -** exigir ou aumentar tributo sem lei que o estabeleça;
> * **II -** instituir tratamento desigual entre contribuintes que se encontrem em situação equivalente, proibida qualquer distinção em razão de ocupação profissional ou função por eles exercida, independentemente da denominação jurídica dos rendimentos, títulos ou direitos;
> * **III -** cobrar tributos:
>   * a) em relação a fatos geradores ocorridos antes do início da vigência da lei que os houver instituído ou aumentado;
>   * b) no mesmo exercício financeiro em que haja sido publicada a lei que os instituiu ou aumentou;
>   * c) antes de decorridos noventa dias da data em que haja sido publicada a lei que os instituiu ou aumentou, observado o disposto na alínea b;
> * **IV -** utilizar tributo com efeito de confisco;
> * **V -** estabelecer limitações ao tráfego de pessoas ou bens, por meio de tributos interestaduais ou intermunicipais, ressalvada a cobrança de pedágio pela utilização de vias conservadas pelo Poder Público;
> * **§ 5º** A lei determinará medidas para que os consumidores sejam esclarecidos acerca dos impostos que incidam sobre mercadorias e serviços.
> * **§ 6º** Qualquer subsídio ou isenção, redução de base de cálculo, concessão de crédito presumido, anistia ou remissão, relativos a impostos, taxas ou contribuições, só poderá ser concedido mediante lei específica, federal, estadual ou municipal, que regule exclusivamente as matérias acima enumeradas ou o correspondente tributo ou contribuição, sem prejuízo do disposto no art. 155, § 2º, XII, g.
> * **§ 7º** A lei poderá atribuir a sujeito passivo de obrigação tributária a condição de responsável pelo pagamento de imposto ou contribuição, cujo fato gerador deva ocorrer posteriormente, assegurada a imediata e preferencial restituição da quantia paga, caso não se realize o fato gerador presumido.
>
> **Art. 151.** É vedado à União:
> * **I -** instituir tributo que não seja uniforme em todo o território nacional ou que implique distinção ou preferência em relação a Estado, ao Distrito Federal ou a Município, em detrimento de outro, admitida a concessão de incentivos fiscais destinados a promover o equilíbrio do desenvolvimento sócio-econômico entre as diferentes regiões do País;
> * **II -** tributar a renda das obrigações da dívida pública dos Estados, do Distrito Federal e dos Municípios, bem como a remuneração e os proventos dos respectivos agentes públicos, em níveis superiores aos que fixar para suas obrigações e para seus agentes;
> * **III -** instituir isenções de tributos da competência dos Estados, do Distrito Federal ou dos Municípios.
>
> **Art. 152.** É vedado aos Estados, ao Distrito Federal e aos Municípios estabelecer diferença tributária entre bens e serviços, de qualquer natureza, em razão de sua procedência ou destino.`,
  },
  {
    statute: 'Código Tributário Nacional e CF/88',
    article: 'CTN Arts. 3º a 5º e 77 a 81 c/c CF Art. 145',
    themeKeywords: [
      'conceito de tributo',
      'prestação pecuniária compulsória',
      'atividade administrativa plenamente vinculada',
      'natureza jurídica específica do tributo',
      'fato gerador como critério de classificação',
      'destinação do produto da arrecadação',
      'teoria tripartite',
      'taxas',
      'poder de polícia',
      'exercício regular do poder de polícia',
      'serviço público específico e divisível',
      'utilização efetiva ou potencial',
      'base de cálculo das taxas',
      'contribuição de melhoria',
      'valorização imobiliária',
      'limite total e limite individual',
    ],
    literalText: `> **CTN — Art. 3º** Tributo é toda prestação pecuniária compulsória, em moeda ou cujo valor nela se possa exprimir, que não constitua sanção de ato ilícito, instituída em lei e cobrada mediante atividade administrativa plenamente vinculada.
>
> **Art. 4º** A natureza jurídica específica do tributo é determinada pelo fato gerador da respectiva obrigação, sendo irrelevantes para qualificá-la:
> * **I -** a denominação e demais características formais adotadas pela lei;
> * **II -** a destinação legal do produto da sua arrecadação.
>
> **Art. 5º** Os tributos são impostos, taxas e contribuições de melhoria.
>
> **Art. 77.** As taxas cobradas pela União, pelos Estados, pelo Distrito Federal ou pelos Municípios, no âmbito de suas respectivas atribuições, têm como fato gerador o exercício regular do poder de polícia, ou a utilização, efetiva ou potencial, de serviço público específico e divisível, prestado ao contribuinte ou posto à sua disposição.
> * **Parágrafo único.** A taxa não pode ter base de cálculo ou fato gerador idênticos aos que correspondam a imposto nem ser calculada em função do capital das empresas.
>
> **Art. 78.** Considera-se poder de polícia atividade da administração pública que, limitando ou disciplinando direito, interêsse ou liberdade, regula a prática de ato ou abstenção de fato, em razão de intêresse público concernente à segurança, à higiene, à ordem, aos costumes, à disciplina da produção e do mercado, ao exercício de atividades econômicas dependentes de concessão ou autorização do Poder Público, à tranqüilidade pública ou ao respeito à propriedade e aos direitos individuais ou coletivos.
> * **Parágrafo único.** Considera-se regular o exercício do poder de polícia quando desempenhado pelo órgão competente nos limites da lei aplicável, com observância do processo legal e, tratando-se de atividade que a lei tenha como discricionária, sem abuso ou desvio de poder.
>
> **Art. 79.** Os serviços públicos a que se refere o artigo 77 consideram-se:
> * **I -** utilizados pelo contribuinte:
>   * a) efetivamente, quando por ele usufruídos a qualquer título;
>   * b) potencialmente, quando, sendo de utilização compulsória, sejam postos à sua disposição mediante atividade administrativa em efetivo funcionamento;
> * **II -** específicos, quando possam ser destacados em unidades autônomas de intervenção, de utilidade, ou de necessidades públicas;
> * **III -** divisíveis, quando suscetíveis de utilização, separadamente, por parte de cada um dos seus usuários.
>
> **Art. 81.** A contribuição de melhoria cobrada pela União, pelos Estados, pelo Distrito Federal ou pelos Municípios, no âmbito de suas respectivas atribuições, é instituída para fazer face ao custo de obras públicas de que decorra valorização imobiliária, tendo como limite total a despesa realizada e como limite individual o acréscimo de valor que da obra resultar para cada imóvel beneficiado.
>
> **CF/88 — Art. 145.** A União, os Estados, o Distrito Federal e os Municípios poderão instituir os seguintes tributos:
> * **§ 2º** As taxas não poderão ter base de cálculo própria de impostos.`,
  },
  {
    statute: 'Código Tributário Nacional (Lei nº 5.172/1966)',
    article: 'CTN Arts. 113 a 127 (Obrigação, Fato Gerador e Sujeição)',
    themeKeywords: [
      'obrigação tributária',
      'obrigação principal',
      'obrigação acessória',
      'conversão da obrigação acessória em principal',
      'fato gerador da obrigação principal',
      'momento da ocorrência do fato gerador',
      'situação de fato e situação jurídica',
      'norma geral antielisiva',
      'desconsideração de atos ou negócios dissimulados',
      'interpretação objetiva do fato gerador',
      'pecunia non olet',
      'sujeito ativo',
      'sujeito passivo',
      'contribuinte e responsável',
      'convenções particulares inoponíveis ao fisco',
      'solidariedade tributária',
      'interesse comum',
      'vedação do benefício de ordem',
    ],
    literalText: `> **Art. 113.** A obrigação tributária é principal ou acessória.
> * **§ 1º** A obrigação principal surge com a ocorrência do fato gerador, tem por objeto o pagamento de tributo ou penalidade pecuniária e extingue-se juntamente com o crédito dela decorrente.
> * **§ 2º** A obrigação acessória decorre da legislação tributária e tem por objeto as prestações, positivas ou negativas, nela previstas no interesse da arrecadação ou da fiscalização dos tributos.
> * **§ 3º** A obrigação acessória, pelo simples fato da sua inobservância, converte-se em obrigação principal relativamente à penalidade pecuniária.
>
> **Art. 114.** Fato gerador da obrigação principal é a situação definida em lei como necessária e suficiente à sua ocorrência.
>
> **Art. 116.** Salvo disposição de lei em contrário, considera-se ocorrido o fato gerador e existentes os seus efeitos:
> * **I -** tratando-se de situação de fato, desde o momento em que se verifiquem as circunstâncias materiais necessárias a que produza os efeitos que normalmente lhe são próprios;
> * **II -** tratando-se de situação jurídica, desde o momento em que esteja definitivamente constituída, nos termos de direito aplicável.
> * **Parágrafo único.** A autoridade administrativa poderá desconsiderar atos ou negócios jurídicos praticados com a finalidade de dissimular a ocorrência do fato gerador do tributo ou a natureza dos elementos constitutivos da obrigação tributária, observados os procedimentos a serem estabelecidos em lei ordinária.
>
> **Art. 118.** A definição legal do fato gerador é interpretada abstraindo-se:
> * **I -** da validade jurídica dos atos efetivamente praticados pelos contribuintes, responsáveis, ou terceiros, bem como da natureza do seu objeto ou dos seus efeitos;
> * **II -** dos efeitos dos fatos efetivamente ocorridos.
>
> **Art. 121.** Sujeito passivo da obrigação principal é a pessoa obrigada ao pagamento de tributo ou penalidade pecuniária.
> * **Parágrafo único.** O sujeito passivo da obrigação principal diz-se:
>   * **I -** contribuinte, quando tenha relação pessoal e direta com a situação que constitua o respectivo fato gerador;
>   * **II -** responsável, quando, sem revestir a condição de contribuinte, sua obrigação decorra de disposição expressa de lei.
>
> **Art. 123.** Salvo disposições de lei em contrário, as convenções particulares, relativas à responsabilidade pelo pagamento de tributos, não podem ser opostas à Fazenda Pública, para modificar a definição legal do sujeito passivo das obrigações tributárias correspondentes.
>
> **Art. 124.** São solidariamente obrigadas:
> * **I -** as pessoas que tenham interesse comum na situação que constitua o fato gerador da obrigação principal;
> * **II -** as pessoas expressamente designadas por lei.
> * **Parágrafo único.** A solidariedade referida neste artigo não comporta benefício de ordem.`,
  },
  {
    statute: 'Código Tributário Nacional (Lei nº 5.172/1966)',
    article: 'CTN Arts. 128 a 138 (Responsabilidade dos Sucessores, Terceiros e Infrações)',
    themeKeywords: [
      'responsabilidade tributária',
      'responsabilidade por transferência',
      'sub-rogação nos tributos sobre imóveis',
      'responsabilidade dos sucessores',
      'espólio e sucessor a qualquer título',
      'fusão, transformação e incorporação',
      'aquisição de fundo de comércio',
      'responsabilidade integral ou subsidiária do adquirente',
      'responsabilidade de terceiros',
      'impossibilidade de exigência do contribuinte',
      'penalidades de caráter moratório',
      'responsabilidade pessoal dos administradores',
      'excesso de poderes ou infração de lei',
      'redirecionamento da execução fiscal',
      'responsabilidade por infrações',
      'responsabilidade objetiva',
      'denúncia espontânea',
      'procedimento de fiscalização',
    ],
    literalText: `> **Art. 128.** Sem prejuízo do disposto neste capítulo, a lei pode atribuir de modo expresso a responsabilidade pelo crédito tributário a terceira pessoa, vinculada ao fato gerador da respectiva obrigação, excluindo a responsabilidade do contribuinte ou atribuindo-a a este em caráter supletivo do cumprimento total ou parcial da referida obrigação.
>
> **Art. 130.** Os créditos tributários relativos a impostos cujo fato gerador seja a propriedade, o domínio útil ou a posse de bens imóveis, e bem assim os relativos a taxas pela prestação de serviços referentes a tais bens, ou a contribuições de melhoria, subrogam-se na pessoa dos respectivos adquirentes, salvo quando conste do título a prova de sua quitação.
>
> **Art. 131.** São pessoalmente responsáveis:
> * **I -** o adquirente ou remitente, pelos tributos relativos aos bens adquiridos ou remidos;
> * **II -** o sucessor a qualquer título e o cônjuge meeiro, pelos tributos devidos pelo de cujus até a data da partilha ou adjudicação, limitada esta responsabilidade ao montante do quinhão do legado ou da meação;
> * **III -** o espólio, pelos tributos devidos pelo de cujus até a data da abertura da sucessão.
>
> **Art. 132.** A pessoa jurídica de direito privado que resultar de fusão, transformação ou incorporação de outra ou em outra é responsável pelos tributos devidos até à data do ato pelas pessoas jurídicas de direito privado fusionadas, transformadas ou incorporadas.
>
> **Art. 133.** A pessoa natural ou jurídica de direito privado que adquirir de outra, por qualquer título, fundo de comércio ou estabelecimento comercial, industrial ou profissional, e continuar a respectiva exploração, sob a mesma ou outra razão social ou sob firma ou nome individual, responde pelos tributos, relativos ao fundo ou estabelecimento adquirido, devidos até à data do ato:
> * **I -** integralmente, se o alienante cessar a exploração do comércio, indústria ou atividade;
> * **II -** subsidiariamente com o alienante, se este prosseguir na exploração ou iniciar dentro de seis meses a contar da data da alienação, nova atividade no mesmo ou em outro ramo de comércio, indústria ou profissão.
>
> **Art. 134.** Nos casos de impossibilidade de exigência do cumprimento da obrigação principal pelo contribuinte, respondem solidariamente com este nos atos em que intervierem ou pelas omissões de que forem responsáveis:
> * **VII -** os sócios, no caso de liquidação de sociedade de pessoas.
> * **Parágrafo único.** O disposto neste artigo só se aplica, em matéria de penalidades, às de caráter moratório.
>
> **Art. 135.** São pessoalmente responsáveis pelos créditos correspondentes a obrigações tributárias resultantes de atos praticados com excesso de poderes ou infração de lei, contrato social ou estatutos:
> * **I -** as pessoas referidas no artigo anterior;
> * **II -** os mandatários, prepostos e empregados;
> * **III -** os diretores, gerentes ou representantes de pessoas jurídicas de direito privado.
>
> **Art. 136.** Salvo disposição de lei em contrário, a responsabilidade por infrações da legislação tributária independe da intenção do agente ou do responsável e da efetividade, natureza e extensão dos efeitos do ato.
>
> **Art. 138.** A responsabilidade é excluída pela denúncia espontânea da infração, acompanhada, se for o caso, do pagamento do tributo devido e dos juros de mora, ou do depósito da importância arbitrada pela autoridade administrativa, quando o montante do tributo dependa de apuração.
> * **Parágrafo único.** Não se considera espontânea a denúncia apresentada após o início de qualquer procedimento administrativo ou medida de fiscalização, relacionados com a infração.`,
  },
  {
    statute: 'Código Tributário Nacional (Lei nº 5.172/1966)',
    article: 'CTN Arts. 142, 150, 151, 156, 173, 174 e 175',
    themeKeywords: [
      'crédito tributário',
      'lançamento tributário',
      'atividade administrativa vinculada e obrigatória',
      'lançamento por homologação',
      'homologação tácita',
      'suspensão da exigibilidade do crédito tributário',
      'moratória',
      'depósito do montante integral',
      'reclamações e recursos administrativos',
      'liminar e tutela antecipada',
      'parcelamento',
      'extinção do crédito tributário',
      'decadência tributária',
      'regra do primeiro dia do exercício seguinte',
      'anulação do lançamento por vício formal',
      'prescrição tributária',
      'constituição definitiva do crédito',
      'interrupção da prescrição',
      'despacho que ordena a citação',
      'exclusão do crédito tributário',
      'isenção e anistia',
    ],
    literalText: `> **Art. 142.** Compete privativamente à autoridade administrativa constituir o crédito tributário pelo lançamento, assim entendido o procedimento administrativo tendente a verificar a ocorrência do fato gerador da obrigação correspondente, determinar a matéria tributável, calcular o montante do tributo devido, identificar o sujeito passivo e, sendo caso, propor a aplicação da penalidade cabível.
>
> **Art. 150.** O lançamento por homologação, que ocorre quanto aos tributos cuja legislação atribua ao sujeito passivo o dever de antecipar o pagamento sem prévio exame da autoridade administrativa, opera-se pelo ato em que a referida autoridade, tomando conhecimento da atividade assim exercida pelo obrigado, expressamente a homologa.
> * **§ 4º** Se a lei não fixar prazo a homologação, será ele de cinco anos, a contar da ocorrência do fato gerador; expirado esse prazo sem que a Fazenda Pública se tenha pronunciado, considera-se homologado o lançamento e definitivamente extinto o crédito, salvo se comprovada a ocorrência de dolo, fraude ou simulação.
>
> **Art. 151.** Suspendem a exigibilidade do crédito tributário:
> * **I -** moratória;
> * **II -** o depósito do seu montante integral;
> * **III -** as reclamações e os recursos, nos termos das leis reguladoras do processo tributário administrativo;
> * **IV -** a concessão de medida liminar em mandado de segurança.
> * **V -** a concessão de medida liminar ou de tutela antecipada, em outras espécies de ação judicial;
> * **VI -** o parcelamento.
>
> **Art. 156.** Extinguem o crédito tributário:
> * **V -** a prescrição e a decadência;
>
> **Art. 173.** O direito de a Fazenda Pública constituir o crédito tributário extingue-se após 5 (cinco) anos, contados:
> * **I -** do primeiro dia do exercício seguinte àquele em que o lançamento poderia ter sido efetuado;
> * **II -** da data em que se tornar definitiva a decisão que houver anulado, por vício formal, o lançamento anteriormente efetuado.
> * **Parágrafo único.** O direito a que se refere este artigo extingue-se definitivamente com o decurso do prazo nele previsto, contado da data em que tenha sido iniciada a constituição do crédito tributário pela notificação, ao sujeito passivo, de qualquer medida preparatória indispensável ao lançamento.
>
> **Art. 174.** A ação para a cobrança do crédito tributário prescreve em cinco anos, contados da data da sua constituição definitiva.
> * **Parágrafo único.** A prescrição se interrompe:
>   * **I -** pelo despacho do juiz que ordenar a citação em execução fiscal;
>   * **IV -** por qualquer ato inequívoco ainda que extrajudicial, que importe em reconhecimento do débito pelo devedor.
>
> **Art. 175.** Excluem o crédito tributário:
> * **I -** a isenção;
> * **II -** a anistia.`,
  },
  {
    statute: 'Lei nº 13.988/2020 e Portaria PGFN nº 6.757/2022 e CTN',
    article: 'Lei nº 13.988/2020 Arts. 1º a 3º, 11 c/c CTN Arts. 201 a 204',
    themeKeywords: [
      'transação tributária',
      'lei nº 13.988/2020',
      'transação resolutiva de litígio',
      'juízo de oportunidade e conveniência',
      'interesse público na transação',
      'transação por proposta individual',
      'transação por adesão',
      'contencioso tributário de pequeno valor',
      'compromissos do devedor',
      'renúncia a alegações de direito',
      'confissão irrevogável e irretratável',
      'descontos em multas, juros e encargos',
      'créditos irrecuperáveis ou de difícil recuperação',
      'vedação de redução do principal',
      'dívida ativa tributária',
      'inscrição em dívida ativa',
      'substituição da certidão de dívida ativa',
      'presunção de certeza e liquidez',
      'procuradoria-geral da fazenda nacional',
    ],
    literalText: `> **Lei nº 13.988/2020 — Art. 1º** Esta Lei estabelece os requisitos e as condições para que a União, as suas autarquias e fundações, e os devedores ou as partes adversas realizem transação resolutiva de litígio relativo à cobrança de créditos da Fazenda Pública, de natureza tributária ou não tributária.
> * **§ 1º** A União, em juízo de oportunidade e conveniência, poderá celebrar transação em quaisquer das modalidades de que trata esta Lei, sempre que, motivadamente, entender que a medida atende ao interesse público.
>
> **Art. 2º** Para fins desta Lei, são modalidades de transação as realizadas:
> * **I -** por proposta individual ou por adesão, na cobrança de créditos inscritos na dívida ativa da União, de suas autarquias e fundações públicas (...);
> * **II -** por adesão, nos demais casos de contencioso judicial ou administrativo tributário; e
> * **III -** por adesão, no contencioso tributário de pequeno valor.
>
> **Art. 3º** A proposta de transação deverá expor os meios para a extinção dos créditos nela contemplados e estará condicionada, no mínimo, à assunção pelo devedor dos compromissos de:
> * **IV -** desistir das impugnações ou dos recursos administrativos que tenham por objeto os créditos incluídos na transação e renunciar a quaisquer alegações de direito sobre as quais se fundem as referidas impugnações ou recursos; e
> * **§ 3º** Os créditos abrangidos pela transação somente serão extintos quando integralmente cumpridas as condições previstas no respectivo termo.
>
> **Art. 11.** A transação poderá contemplar os seguintes benefícios:
> * **I -** a concessão de descontos nas multas, nos juros e nos encargos legais relativos a créditos a serem transacionados que sejam classificados como irrecuperáveis ou de difícil recuperação, conforme critérios estabelecidos pela autoridade fazendária, nos termos do inciso V do caput do art. 14 desta Lei;
> * **II -** o oferecimento de prazos e formas de pagamento especiais, incluídos o diferimento e a moratória; e
> * **III -** o oferecimento, a substituição ou a alienação de garantias e de constrições;
> * **§ 2º** É vedada a transação que:
>   * **I -** reduza o montante principal do crédito, assim compreendido o seu valor originário, excluídos os acréscimos de que trata o inciso I do caput deste artigo;
>
> **CTN — Art. 201.** Constitui dívida ativa tributária a proveniente de crédito dessa natureza, regularmente inscrita na repartição administrativa competente, depois de esgotado o prazo fixado, para pagamento, pela lei ou por decisão final proferida em processo regular.
>
> **Art. 203.** A omissão de quaisquer dos requisitos previstos no artigo anterior, ou o erro a eles relativo, são causas de nulidade da inscrição e do processo de cobrança dela decorrente, mas a nulidade poderá ser sanada até a decisão de primeira instância, mediante substituição da certidão nula, devolvido ao sujeito passivo, acusado ou interessado o prazo para defesa, que somente poderá versar sobre a parte modificada.
>
> **Art. 204.** A dívida regularmente inscrita goza da presunção de certeza e liquidez e tem o efeito de prova pré-constituída.
> * **Parágrafo único.** A presunção a que se refere este artigo é relativa e pode ser ilidida por prova inequívoca, a cargo do sujeito passivo ou do terceiro a que aproveite.`,
  },
  {
    statute: 'Portaria PGFN nº 948/2017 e CTN',
    article: 'Portaria PGFN nº 948/2017 Arts. 1º a 9º c/c CTN Art. 135',
    themeKeywords: [
      'portaria pgfn nº 948/2017',
      'procedimento administrativo de reconhecimento de responsabilidade',
      'parr',
      'dissolução irregular da pessoa jurídica',
      'responsabilidade pessoal de terceiros',
      'excesso de poderes ou infração de lei',
      'diretores, gerentes ou representantes',
      'redirecionamento da execução fiscal',
      'dívida ativa da união',
    ],
    literalText: `> **Portaria PGFN nº 948/2017 — Ementa.** Regulamenta, no âmbito da Procuradoria-Geral da Fazenda Nacional - PGFN, o Procedimento Administrativo de Reconhecimento de Responsabilidade - PARR.
>
> **Art. 1º** (...) o Procedimento Administrativo de Reconhecimento de Responsabilidade - PARR (...) dissolução irregular de pessoa jurídica devedora de créditos inscritos em dívida ativa (...)
>
> **Arts. 2º a 9º** (...)
>
> **CTN — Art. 135.** São pessoalmente responsáveis pelos créditos correspondentes a obrigações tributárias resultantes de atos praticados com excesso de poderes ou infração de lei, contrato social ou estatutos:
> * **I -** as pessoas referidas no artigo anterior;
> * **II -** os mandatários, prepostos e empregados;
> * **III -** os diretores, gerentes ou representantes de pessoas jurídicas de direito privado.`,
  },
  {
    statute: 'CPC/2015 e STF (Temas 881 e 885 da Repercussão Geral)',
    article: 'CPC/2015 Art. 505, I c/c Teses de Repercussão Geral 881 e 885 do STF',
    themeKeywords: [
      'coisa julgada em matéria tributária',
      'relação jurídica de trato continuado',
      'cláusula rebus sic stantibus',
      'modificação no estado de fato ou de direito',
      'revisão do que foi estatuído na sentença',
      'limites temporais da coisa julgada',
      'quebra automática da coisa julgada',
      'controle difuso anterior à repercussão geral',
      'controle concentrado e repercussão geral',
      'cessação dos efeitos da coisa julgada',
      'irretroatividade, anterioridade anual e noventena',
      'modulação de efeitos',
      'segurança jurídica e isonomia tributária',
      'desnecessidade de ação rescisória',
    ],
    literalText: `> **CPC/2015 — Art. 505.** Nenhum juiz decidirá novamente as questões já decididas relativas à mesma lide, salvo:
> * **I -** se, tratando-se de relação jurídica de trato continuado, sobreveio modificação no estado de fato ou de direito, caso em que poderá a parte pedir a revisão do que foi estatuído na sentença;
> * **II -** nos demais casos prescritos em lei.
>
> **Art. 502.** Denomina-se coisa julgada material a autoridade que torna imutável e indiscutível a decisão de mérito não mais sujeita a recurso.
>
> **STF — Temas 881 e 885 da Repercussão Geral:**
> * **Tese:** 1. As decisões do STF em controle incidental de constitucionalidade, anteriores à instituição do regime de repercussão geral, não impactam automaticamente a coisa julgada que se tenha formado, mesmo nas relações jurídicas tributárias de trato sucessivo. 2. Já as decisões proferidas em ação direta ou em sede de repercussão geral interrompem automaticamente os efeitos temporais das decisões transitadas em julgado nas referidas relações, respeitadas a irretroatividade, a anterioridade anual e a noventena ou a anterioridade nonagesimal, conforme a natureza do tributo.
> * **Modulação:** O Tribunal, por maioria, negou a modulação dos efeitos da decisão: a cessação dos efeitos da coisa julgada opera a partir da decisão do STF em controle concentrado ou em repercussão geral, observadas apenas as limitações constitucionais ao poder de tributar indicadas na tese.`,
  },
  {
    statute: 'Código Tributário Nacional e Lei nº 12.016/2009',
    article: 'CTN Arts. 165 a 169 c/c Lei nº 12.016/2009 Art. 7º, III',
    themeKeywords: [
      'repetição do indébito tributário',
      'restituição de tributo pago indevidamente',
      'independência de prévio protesto',
      'tributos indiretos',
      'transferência do encargo financeiro',
      'legitimidade do contribuinte de fato',
      'juros de mora e penalidades na restituição',
      'juros a partir do trânsito em julgado',
      'prazo para pleitear a restituição',
      'extinção do crédito tributário como termo inicial',
      'ação anulatória da decisão que denega a restituição',
      'prescrição bienal',
      'mandado de segurança em matéria tributária',
      'liminar em mandado de segurança',
      'fundamento relevante e risco de ineficácia',
      'caução, fiança ou depósito',
    ],
    literalText: `> **CTN — Art. 165.** O sujeito passivo tem direito, independentemente de prévio protesto, à restituição total ou parcial do tributo, seja qual for a modalidade do seu pagamento, ressalvado o disposto no § 4º do artigo 162, nos seguintes casos:
> * **I -** cobrança ou pagamento espontâneo de tributo indevido ou maior que o devido em face da legislação tributária aplicável, ou da natureza ou circunstâncias materiais do fato gerador efetivamente ocorrido;
> * **II -** erro na edificação do sujeito passivo, na determinação da alíquota aplicável, no cálculo do montante do débito ou na elaboração ou conferência de qualquer documento relativo ao pagamento;
> * **III -** reforma, anulação, revogação ou rescisão de decisão condenatória.
>
> **Art. 166.** A restituição de tributos que comportem, por sua natureza, transferência do respectivo encargo financeiro somente será feita a quem prove haver assumido o referido encargo, ou, no caso de tê-lo transferido a terceiro, estar por este expressamente autorizado a recebê-la.
>
> **Art. 167.** A restituição total ou parcial do tributo dá lugar à restituição, na mesma proporção, dos juros de mora e das penalidades pecuniárias, salvo as referentes a infrações de caráter formal não prejudicadas pela causa da restituição.
> * **Parágrafo único.** A restituição vence juros não capitalizáveis, a partir do trânsito em julgado da decisão definitiva que a determinar.
>
> **Art. 168.** O direito de pleitear a restituição extingue-se com o decurso do prazo de 5 (cinco) anos, contados:
> * **I -** nas hipótese dos incisos I e II do artigo 165, da data da extinção do crédito tributário;
> * **II -** na hipótese do inciso III do artigo 165, da data em que se tornar definitiva a decisão administrativa ou passar em julgado a decisão judicial que tenha reformado, anulado, revogado ou rescindido a decisão condenatória.
>
> **Art. 169.** Prescreve em dois anos a ação anulatória da decisão administrativa que denegar a restituição.
> * **Parágrafo único.** O prazo de prescrição é interrompido pelo início da ação judicial, recomeçando o seu curso, por metade, a partir da data da intimação validamente feita ao representante judicial da Fazenda Pública interessada.
>
> **Lei nº 12.016/2009 — Art. 7º** Ao despachar a inicial, o juiz ordenará:
> * **III -** que se suspenda o ato que deu motivo ao pedido, quando houver fundamento relevante e do ato impugnado puder resultar a ineficácia da medida, caso seja finalmente deferida, sendo facultado exigir do impetrante caução, fiança ou depósito, com o objetivo de assegurar o ressarcimento à pessoa jurídica.`,
  },
  {
    statute: 'Lei de Execução Fiscal (Lei nº 6.830/1980) e CTN',
    article: 'LEF Arts. 2º, 3º, 16 e 40 c/c CTN Arts. 185, 185-A e 186',
    themeKeywords: [
      'execução fiscal',
      'lei nº 6.830/1980',
      'dívida ativa tributária e não tributária',
      'inscrição como controle de legalidade',
      'suspensão da prescrição pela inscrição',
      'emenda ou substituição da certidão de dívida ativa',
      'presunção relativa de certeza e liquidez',
      'embargos à execução fiscal',
      'garantia do juízo',
      'prazo dos embargos',
      'suspensão da execução fiscal',
      'arquivamento provisório',
      'prescrição intercorrente',
      'fraude à execução fiscal',
      'inscrição em dívida ativa como marco da fraude',
      'indisponibilidade de bens',
      'preferência do crédito tributário',
      'créditos trabalhistas e acidentários',
      'crédito tributário na falência',
    ],
    literalText: `> **LEF — Art. 2º** Constitui Dívida Ativa da Fazenda Pública aquela definida como tributária ou não tributária na Lei nº 4.320, de 17 de março de 1964, com as alterações posteriores, que estatui normas gerais de direito financeiro para elaboração e controle dos orçamentos e balanços da União, dos Estados, dos Municípios e do Distrito Federal.
> * **§ 3º** A inscrição, que se constitui no ato de controle administrativo da legalidade, será feita pelo órgão competente para apurar a liquidez e certeza do crédito e suspenderá a prescrição, para todos os efeitos de direito, por 180 dias, ou até a distribuição da execução fiscal, se esta ocorrer antes de findo aquele prazo.
> * **§ 8º** Até a decisão de primeira instância, a Certidão de Dívida Ativa poderá ser emendada ou substituída, assegurada ao executado a devolução do prazo para embargos.
>
> **Art. 3º** A Dívida Ativa regularmente inscrita goza da presunção de certeza e liquidez.
> * **Parágrafo único.** A presunção a que se refere este artigo é relativa e pode ser ilidida por prova inequívoca, a cargo do executado ou de terceiro, a quem aproveite.
>
> **Art. 16.** O executado oferecerá embargos, no prazo de 30 (trinta) dias, contados:
> * **I -** do depósito;
> * **II -** da juntada da prova da fiança bancária ou do seguro garantia;
> * **III -** da intimação da penhora.
> * **§ 1º** Não são admissíveis embargos do executado antes de garantida a execução.
>
> **Art. 40.** O Juiz suspenderá o curso da execução, enquanto não for localizado o devedor ou encontrados bens sobre os quais possa recair a penhora, e, nesses casos, não correrá o prazo de prescrição.
> * **§ 2º** Decorrido o prazo máximo de 1 (um) ano, sem que seja localizado o devedor ou encontrados bens penhoráveis, o Juiz ordenará o arquivamento dos autos.
> * **§ 3º** Encontrados que sejam, a qualquer tempo, o devedor ou os bens, serão desarquivados os autos para prosseguimento da execução.
> * **§ 4º** Se da decisão que ordenar o arquivamento tiver decorrido o prazo prescricional, o juiz, depois de ouvida a Fazenda Pública, poderá, de ofício, reconhecer a prescrição intercorrente e decretá-la de imediato.
>
> **CTN — Art. 185.** Presume-se fraudulenta a alienação ou oneração de bens ou rendas, ou seu começo, por sujeito passivo em débito para com a Fazenda Pública, por crédito tributário regularmente inscrito como dívida ativa.
> * **Parágrafo único.** O disposto neste artigo não se aplicará na hipótese de terem sido reservados, pelo devedor, bens ou rendas suficientes ao total pagamento da dívida inscrita.
>
> **Art. 185-A.** Na hipótese de o devedor tributário, devidamente citado, não pagar nem apresentar bens à penhora no prazo legal e não forem encontrados bens penhoráveis, o juiz determinará a indisponibilidade de seus bens e direitos, comunicando a decisão, preferencialmente por meio eletrônico, aos órgãos e entidades que promovem registros de transferência de bens, especialmente ao registro público de imóveis e às autoridades supervisoras do mercado bancário e do mercado de capitais, a fim de que, no âmbito de suas atribuições, façam cumprir a ordem judicial.
>
> **Art. 186.** O crédito tributário prefere a qualquer outro, seja qual for sua natureza ou o tempo de sua constituição, ressalvados os créditos decorrentes da legislação do trabalho ou do acidente de trabalho.
> * **Parágrafo único.** Na falência:
>   * **I -** o crédito tributário não prefere aos créditos extraconcursais ou às importâncias passíveis de restituição, nos termos da lei falimentar, nem aos créditos com garantia real, no limite do valor do bem gravado;
>   * **II -** a lei poderá estabelecer limites e condições para a preferência dos créditos decorrentes da legislação do trabalho; e
>   * **III -** a multa tributária prefere apenas aos créditos subordinados.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF/88 Arts. 153, 154 e 157 a 162 (Impostos da União e Repartição)',
    themeKeywords: [
      'competência tributária da união',
      'impostos federais',
      'imposto de importação e de exportação',
      'imposto de renda',
      'imposto sobre produtos industrializados',
      'iof',
      'imposto territorial rural',
      'imposto sobre grandes fortunas',
      'imposto seletivo',
      'extrafiscalidade',
      'alteração de alíquotas pelo poder executivo',
      'competência residual',
      'impostos extraordinários de guerra',
      'repartição das receitas tributárias',
      'imposto de renda retido na fonte',
      'participação dos municípios no itr',
      'vedação de retenção das transferências',
      'divulgação dos montantes arrecadados',
    ],
    literalText: `> **Art. 153.** Compete à União instituir impostos sobre:
> * **I -** importação de produtos estrangeiros;
> * **II -** exportação, para o exterior, de produtos nacionais ou nacionalizados;
> * **III -** renda e proventos de qualquer natureza;
> * **IV -** produtos industrializados;
> * **V -** operações de crédito, câmbio e seguro, ou relativas a títulos ou valores mobiliários;
> * **VI -** propriedade territorial rural;
> * **VII -** grandes fortunas, nos termos de lei complementar;
> * **VIII -** produção, extração, comercialização ou importação de bens e serviços prejudiciais à saúde ou ao meio ambiente, nos termos de lei complementar.
> * **§ 1º** É facultado ao Poder Executivo, atendidas as condições e os limites estabelecidos em lei, alterar as alíquotas dos impostos enumerados nos incisos I, II, IV e V.
>
> **Art. 154.** A União poderá instituir:
> * **I -** mediante lei complementar, impostos não previstos no artigo anterior, desde que sejam não-cumulativos e não tenham fato gerador ou base de cálculo próprios dos discriminados nesta Constituição;
> * **II -** na iminência ou no caso de guerra externa, impostos extraordinários, compreendidos ou não em sua competência tributária, os quais serão suprimidos, gradativamente, cessadas as causas de sua criação.
>
> **Art. 157.** Pertencem aos Estados e ao Distrito Federal:
> * **I -** o produto da arrecadação do imposto da União sobre renda e proventos de qualquer natureza, incidente na fonte, sobre rendimentos pagos, a qualquer título, por eles, suas autarquias e pelas fundações que instituírem e mantiverem;
> * **II -** vinte por cento do produto da arrecadação do imposto que a União instituir no exercício da competência que lhe é atribuída pelo art. 154, I.
>
> **Art. 158.** Pertencem aos Municípios:
> * **II -** cinqüenta por cento do produto da arrecadação do imposto da União sobre a propriedade territorial rural, relativamente aos imóveis neles situados, cabendo a totalidade na hipótese da opção a que se refere o art. 153, § 4º, III;
>
> **Art. 160.** É vedada a retenção ou qualquer restrição à entrega e ao emprego dos recursos atribuídos, nesta seção, aos Estados, ao Distrito Federal e aos Municípios, neles compreendidos adicionais e acréscimos relativos a impostos.
>
> **Art. 162.** A União, os Estados, o Distrito Federal e os Municípios divulgarão, até o último dia do mês subseqüente ao da arrecadação, os montantes de cada um dos tributos arrecadados, os recursos recebidos, os valores de origem tributária entregues e a entregar e a expressão numérica dos critérios de rateio.`,
  },
  {
    statute: 'Constituição Federal de 1988 e STF (Tema 69)',
    article: 'CF/88 Arts. 149 e 195 c/c Tese do Tema 69 do STF',
    themeKeywords: [
      'contribuições especiais',
      'competência exclusiva da união',
      'contribuições sociais',
      'contribuição de intervenção no domínio econômico',
      'contribuições de interesse das categorias profissionais',
      'imunidade das receitas de exportação',
      'contribuições sobre a importação',
      'alíquotas ad valorem e específicas',
      'financiamento da seguridade social',
      'contribuição sobre receita ou faturamento',
      'anterioridade nonagesimal das contribuições sociais',
      'tese do século',
      'exclusão do icms da base de cálculo do pis e da cofins',
      'conceito constitucional de faturamento',
      'icms destacado na nota fiscal',
      'modulação dos efeitos',
    ],
    literalText: `> **CF/88 — Art. 149.** Compete exclusivamente à União instituir contribuições sociais, de intervenção no domínio econômico e de interesse das categorias profissionais ou econômicas, como instrumento de sua atuação nas respectivas áreas, observado o disposto nos arts. 146, III, e 150, I e III, e sem prejuízo do previsto no art. 195, § 6º, relativamente às contribuições a que alude o dispositivo.
> * **§ 2º** As contribuições sociais e de intervenção no domínio econômico de que trata o caput deste artigo:
>   * **I -** não incidirão sobre as receitas decorrentes de exportação;
>   * **II -** incidirão também sobre a importação de produtos estrangeiros ou serviços;
>   * **III -** poderão ter alíquotas:
>     * a) ad valorem, tendo por base o faturamento, a receita bruta ou o valor da operação e, no caso de importação, o valor aduaneiro;
>     * b) específica, tendo por base a unidade de medida adotada.
>
> **Art. 195.** A seguridade social será financiada por toda a sociedade, de forma direta e indireta, nos termos da lei, mediante recursos provenientes dos orçamentos da União, dos Estados, do Distrito Federal e dos Municípios, e das seguintes contribuições sociais:
> * **I -** do empregador, da empresa e da entidade a ela equiparada na forma da lei, incidentes sobre:
>   * b) a receita ou o faturamento;
> * **§ 6º** As contribuições sociais de que trata este artigo só poderão ser exigidas após decorridos noventa dias da data da publicação da lei que as houver instituído ou modificado, não se lhes aplicando o disposto no art. 150, III, "b".
>
> **STF — Tema 69 da Repercussão Geral:**
> * **Tese:** O ICMS não compõe a base de cálculo para a incidência do PIS e da COFINS.
> * **Modulação:** Nos embargos de declaração, o Tribunal fixou que os efeitos da exclusão do ICMS da base de cálculo do PIS e da COFINS se produzem a partir da data do julgamento de mérito do recurso extraordinário, ressalvadas as ações judiciais e os procedimentos administrativos protocolados até aquela data, e esclareceu que o ICMS a ser excluído é o destacado nas notas fiscais.`,
  },
  {
    statute: 'Lei nº 14.596/2023 e Lei nº 8.036/1990 e CTN',
    article: 'Lei nº 14.596/2023 c/c CTN Art. 98 e Lei nº 8.036/1990',
    themeKeywords: [
      'preços de transferência',
      'transação controlada',
      'partes não relacionadas em transações comparáveis',
      'tratados internacionais e legislação tributária interna',
      'fundo de garantia do tempo de serviço',
      'fgts',
      'contas vinculadas',
      'depósito mensal de oito por cento',
      'remuneração paga ou devida ao trabalhador',
    ],
    literalText: `> **Lei nº 14.596/2023 — Art. 1º** Esta Lei dispõe sobre as regras de preços de transferência relativas ao Imposto sobre a Renda das Pessoas Jurídicas (IRPJ) e à Contribuição Social sobre o Lucro Líquido (CSLL).
>
> **Art. 2º** (...) os termos e as condições de uma transação controlada serão estabelecidos de acordo com aqueles que seriam estabelecidos entre partes não relacionadas em transações comparáveis.
>
> **CTN — Art. 98.** Os tratados e as convenções internacionais revogam ou modificam a legislação tributária interna, e serão observados pela que lhes sobrevenha.
>
> **Lei nº 8.036/1990 — Art. 1º** O Fundo de Garantia do Tempo de Serviço (FGTS), instituído pela Lei nº 5.107, de 13 de setembro de 1966, passa a reger-se por esta lei.
>
> **Art. 2º** O FGTS é constituído pelos saldos das contas vinculadas a que se refere esta lei e outros recursos a ele incorporados, devendo ser aplicados com atualização monetária e juros, de modo a assegurar a cobertura de suas obrigações.
>
> **Art. 15.** Para os fins previstos nesta lei, todos os empregadores ficam obrigados a depositar, até o dia (...) de cada mês, (...) a importância correspondente a 8 (oito) por cento da remuneração paga ou devida, no mês anterior, a cada trabalhador, incluídas na remuneração as parcelas de que tratam os arts. 457 e 458 da CLT e a gratificação de Natal (...).`,
  },
];
