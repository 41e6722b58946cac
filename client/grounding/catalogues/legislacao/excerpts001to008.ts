import type { StatuteExcerpt } from '../types';

/** Positions 1 to 8. Constitutional law: fundamental principles and rights, the federation, public administration, the supreme court, public prosecution and advocacy, the tax system. */
export const EXCERPTS_1_TO_8: readonly StatuteExcerpt[] = [
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 1º a 4º',
    themeKeywords: [
      'princípios fundamentais',
      'república federativa do brasil',
      'estado democrático de direito',
      'união indissolúvel',
      'fundamentos da república',
      'soberania',
      'cidadania',
      'dignidade da pessoa humana',
      'valores sociais do trabalho e da livre iniciativa',
      'pluralismo político',
      'soberania popular',
      'separação dos poderes',
      'independência e harmonia dos poderes',
      'objetivos fundamentais',
      'erradicação da pobreza',
      'vedação à discriminação',
      'princípios das relações internacionais',
      'prevalência dos direitos humanos',
      'não intervenção',
      'repúdio ao terrorismo e ao racismo',
      'concessão de asilo político',
      'integração latino-americana',
    ],
    literalText: `> **Art. 1º** A República Federativa do Brasil, formada pela união indissolúvel dos Estados e Municípios e do Distrito Federal, constitui-se em Estado Democrático de Direito e tem como fundamentos:
> * **I -** a soberania;
> * **II -** a cidadania;
> * **III -** a dignidade da pessoa humana;
> * **IV -** os valores sociais do trabalho e da livre iniciativa;
> * **V -** o pluralismo político.
> * **Parágrafo único.** Todo o poder emana do povo, que o exerce por meio de representantes eleitos ou diretamente, nos termos desta Constituição.
>
> **Art. 2º** São Poderes da União, independentes e harmônicos entre si, o Legislativo, o Executivo e o Judiciário.
>
> **Art. 3º** Constituem objetivos fundamentais da República Federativa do Brasil:
> * **I -** construir uma sociedade livre, justa e solidária;
> * **II -** garantir o desenvolvimento nacional;
> * **III -** erradicar a pobreza e a marginalização e reduzir as desigualdades sociais e regionais;
> * **IV -** promover o bem de todos, sem preconceitos de origem, raça, sexo, cor, idade e quaisquer outras formas de discriminação.
>
> **Art. 4º** A República Federativa do Brasil rege-se nas suas relações internacionais pelos seguintes princípios:
> * **I -** independência nacional;
> * **II -** prevalência dos direitos humanos;
> * **III -** autodeterminação dos povos;
> * **IV -** não-intervenção;
> * **V -** igualdade entre os Estados;
> * **VI -** defesa da paz;
> * **VII -** solução pacífica dos conflitos;
> * **VIII -** repúdio ao terrorismo e ao racismo;
> * **IX -** cooperação entre os povos para o progresso da humanidade;
> * **X -** concessão de asilo político.
> * **Parágrafo único.** A República Federativa do Brasil buscará a integração econômica, política, social e cultural dos povos da América Latina, visando à formação de uma comunidade latino-americana de nações.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 5º',
    themeKeywords: [
      'direitos e garantias fundamentais',
      'direitos individuais e coletivos',
      'princípio da igualdade',
      'princípio da legalidade',
      'inviolabilidade do domicílio',
      'sigilo das comunicações',
      'interceptação telefônica',
      'inafastabilidade da jurisdição',
      'direito adquirido, ato jurídico perfeito e coisa julgada',
      'devido processo legal',
      'contraditório e ampla defesa',
      'presunção de inocência',
      'remédios constitucionais',
      'habeas corpus',
      'mandado de segurança',
      'mandado de segurança coletivo',
      'mandado de injunção',
      'habeas data',
      'ação popular',
      'razoável duração do processo',
      'proteção de dados pessoais',
      'aplicabilidade imediata dos direitos fundamentais',
      'tratados de direitos humanos com equivalência de emenda',
      'tribunal penal internacional',
    ],
    literalText: `> **Art. 5º** Todos são iguais perante a lei, sem distinção de qualquer natureza, garantindo-se aos brasileiros e aos estrangeiros residentes no País a inviolabilidade do direito à vida, à liberdade, à igualdade, à segurança e à propriedade, nos termos seguintes:
> * **I -** homens e mulheres são iguais em direitos e obrigações, nos termos desta Constituição;
> * **II -** ninguém será obrigado a fazer ou deixar de fazer alguma coisa senão em virtude de lei;
> * **XI -** a casa é asilo inviolável do indivíduo, ninguém nela podendo penetrar sem consentimento do morador, salvo em caso de flagrante delito ou desastre, ou para prestar socorro, ou, durante o dia, por determinação judicial;
> * **XII -** é inviolável o sigilo da correspondência e das comunicações telegráficas, de dados e das comunicações telefônicas, salvo, no último caso, por ordem judicial, nas hipóteses e na forma que a lei estabelecer para fins de investigação criminal ou instrução processual penal;
> * **XXXV -** a lei não excluirá da apreciação do Poder Judiciário lesão ou ameaça a direito;
> * **XXXVI -** a lei não prejudicará o direito adquirido, o ato jurídico perfeito e a coisa julgada;
> * **LIV -** ninguém será privado da liberdade ou de seus bens sem o devido processo legal;
> * **LV -** aos litigantes, em processo judicial ou administrativo, e aos acusados em geral são assegurados o contraditório e ampla defesa, com os meios e recursos a ela inerentes;
> * **LVII -** ninguém será considerado culpado até o trânsito em julgado de sentença penal condenatória;
> * **LXVIII -** conceder-se-á "habeas-corpus" sempre que alguém sofrer ou se achar ameaçado de sofrer violência ou coação em sua liberdade de locomoção, por ilegalidade ou abuso de poder;
> * **LXIX -** conceder-se-á mandado de segurança para proteger direito líquido e certo, não amparado por "habeas-corpus" ou "habeas-data", quando o responsável pela ilegalidade ou abuso de poder for autoridade pública ou agente de pessoa jurídica no exercício de atribuições do Poder Público;
> * **LXX -** o mandado de segurança coletivo pode ser impetrado por:
>   * a) partido político com representação no Congresso Nacional;
>   * b) organização sindical, entidade de classe ou associação legalmente constituída e em funcionamento há pelo menos um ano, em defesa dos interesses de seus membros ou associados;
> * **LXXI -** conceder-se-á mandado de injunção sempre que a falta de norma regulamentadora torne inviável o exercício dos direitos e liberdades constitucionais e das prerrogativas inerentes à nacionalidade, à soberania e à cidadania;
> * **LXXII -** conceder-se-á "habeas-data":
>   * a) para assegurar o conhecimento de informações relativas à pessoa do impetrante, constantes de registros ou bancos de dados de entidades governamentais ou de caráter público;
>   * b) para a retificação de dados, quando não se prefira fazê-lo por processo sigiloso, judicial ou administrativo;
> * **LXXIII -** qualquer cidadão é parte legítima para propor ação popular que vise a anular ato lesivo ao patrimônio público ou de entidade de que o Estado participe, à moralidade administrativa, ao meio ambiente e ao patrimônio histórico e cultural, ficando o autor, salvo comprovada má-fé, isento de custas judiciais e do ônus da sucumbência;
> * **LXXVIII -** a todos, no âmbito judicial e administrativo, são assegurados a razoável duração do processo e os meios que garantam a celeridade de sua tramitação. (Incluído pela Emenda Constitucional nº 45, de 2004)
> * **LXXIX -** é assegurado, nos termos da lei, o direito à proteção dos dados pessoais, inclusive nos meios digitais. (Incluído pela Emenda Constitucional nº 115, de 2022)
> * **§ 1º** As normas definidoras dos direitos e garantias fundamentais têm aplicação imediata.
> * **§ 2º** Os direitos e garantias expressos nesta Constituição não excluem outros decorrentes do regime e dos princípios por ela adotados, ou dos tratados internacionais em que a República Federativa do Brasil seja parte.
> * **§ 3º** Os tratados e convenções internacionais sobre direitos humanos que forem aprovados, em cada Casa do Congresso Nacional, em dois turnos, por três quintos dos votos dos respectivos membros, serão equivalentes às emendas constitucionais. (Incluído pela Emenda Constitucional nº 45, de 2004)
> * **§ 4º** O Brasil se submete à jurisdição de Tribunal Penal Internacional a cuja criação tenha manifestado adesão. (Incluído pela Emenda Constitucional nº 45, de 2004)`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 18 a 24',
    themeKeywords: [
      'organização do estado',
      'organização político-administrativa',
      'federação',
      'autonomia dos entes federados',
      'criação de municípios',
      'plebiscito',
      'estado laico',
      'vedações aos entes federados',
      'bens da união',
      'terras tradicionalmente ocupadas pelos índios',
      'competências da união',
      'competência material exclusiva',
      'competência legislativa privativa da união',
      'delegação de competência legislativa aos estados',
      'competência comum',
      'proteção do meio ambiente',
      'cooperação federativa',
      'competência legislativa concorrente',
      'normas gerais',
      'competência suplementar dos estados',
      'competência legislativa plena',
      'suspensão da eficácia da lei estadual',
    ],
    literalText: `> **Art. 18.** A organização político-administrativa da República Federativa do Brasil compreende a União, os Estados, o Distrito Federal e os Municípios, todos autônomos, nos termos desta Constituição.
> * **§ 4º** A criação, a incorporação, a fusão e o desmembramento de Municípios, far-se-ão por lei estadual, dentro do período determinado por Lei Complementar Federal, e dependerão de consulta prévia, mediante plebiscito, às populações dos Municípios envolvidos, após divulgação dos Estudos de Viabilidade Municipal, apresentados e publicados na forma da lei.
>
> **Art. 19.** É vedado à União, aos Estados, ao Distrito Federal e aos Municípios:
> * **I -** estabelecer cultos religiosos ou igrejas, subvencioná-los, embaraçar-lhes o funcionamento ou manter com eles ou seus representantes relações de dependência ou aliança, ressalvada, na forma da lei, a colaboração de interesse público;
> * **II -** recusar fé aos documentos públicos;
> * **III -** criar distinções entre brasileiros ou preferências entre si.
>
> **Art. 20.** São bens da União:
> * **I -** os que atualmente lhe pertencem e os que lhe vierem a ser atribuídos;
> * **XI -** as terras tradicionalmente ocupadas pelos índios.
>
> **Art. 21.** Compete à União:
> * **I -** manter relações com Estados estrangeiros e participar de organizações internacionais;
>
> **Art. 22.** Compete privativamente à União legislar sobre:
> * **I -** direito civil, comercial, penal, processual, eleitoral, agrário, marítimo, aeronáutico, espacial e do trabalho;
> * **Parágrafo único.** Lei complementar poderá autorizar os Estados a legislar sobre questões específicas das matérias relacionadas neste artigo.
>
> **Art. 23.** É competência comum da União, dos Estados, do Distrito Federal e dos Municípios:
> * **VI -** proteger o meio ambiente e combater a poluição em qualquer de suas formas;
> * **Parágrafo único.** Leis complementares fixarão normas para a cooperação entre a União e os Estados, o Distrito Federal e os Municípios, tendo em vista o equilíbrio do desenvolvimento e do bem-estar em âmbito nacional.
>
> **Art. 24.** Compete à União, aos Estados e ao Distrito Federal legislar concorrentemente sobre:
> * **I -** direito tributário, financeiro, penitenciário, econômico e urbanístico;
> * **§ 1º** No âmbito da legislação concorrente, a competência da União limitar-se-á a estabelecer normas gerais.
> * **§ 2º** A competência da União para legislar sobre normas gerais não exclui a competência suplementar dos Estados.
> * **§ 3º** Inexistindo lei federal sobre normas gerais, os Estados exercerão a competência legislativa plena, para atender a suas peculiaridades.
> * **§ 4º** A superveniência de lei federal sobre normas gerais suspende a eficácia da lei estadual, no que lhe for contrário.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 37',
    themeKeywords: [
      'administração pública',
      'princípios da administração pública',
      'limpe',
      'legalidade, impessoalidade, moralidade, publicidade e eficiência',
      'acessibilidade aos cargos públicos',
      'concurso público',
      'prazo de validade do concurso',
      'cargos em comissão e funções de confiança',
      'contratação temporária',
      'revisão geral anual',
      'teto remuneratório',
      'subteto estadual e municipal',
      'vedação de vinculação remuneratória',
      'acumulação de cargos públicos',
      'criação de autarquias e empresas estatais',
      'licitação pública',
      'publicidade sem promoção pessoal',
      'improbidade administrativa',
      'prescrição e ressarcimento ao erário',
      'responsabilidade civil objetiva do estado',
      'teoria do risco administrativo',
      'direito de regresso',
    ],
    literalText: `> **Art. 37.** A administração pública direta e indireta de qualquer dos Poderes da União, dos Estados, do Distrito Federal e dos Municípios obedecerá aos princípios de legalidade, impessoalidade, moralidade, publicidade e eficiência e, também, ao seguinte:
> * **I -** os cargos, empregos e funções públicas são acessíveis aos brasileiros que preencham os requisitos estabelecidos em lei, assim como aos estrangeiros, na forma da lei;
> * **II -** a investidura em cargo ou emprego público depende de aprovação prévia em concurso público de provas ou de provas e títulos, de acordo com a natureza e a complexidade do cargo ou emprego, na forma prevista em lei, ressalvadas as nomeações para cargo em comissão declarado em lei de livre nomeação e exoneração;
> * **III -** o prazo de validade do concurso público será de até dois anos, prorrogável uma vez, por igual período;
> * **V -** as funções de confiança, exercidas exclusivamente por servidores ocupantes de cargo efetivo, e os cargos em comissão, a serem preenchidos por servidores de carreira nos casos, condições e percentuais mínimos previstos em lei, destinam-se apenas às atribuições de direção, chefia e assessoramento;
> * **IX -** a lei estabelecerá os casos de contratação por tempo determinado para atender a necessidade temporária de excepcional interesse público;
> * **X -** a remuneração dos servidores públicos e o subsídio de que trata o § 4º do art. 39 somente poderão ser fixados ou alterados por lei específica, observada a iniciativa privativa em cada caso, assegurada revisão geral anual, sempre na mesma data e sem distinção de índices;
> * **XI -** a remuneração e o subsídio dos ocupantes de cargos, funções e empregos públicos da administração direta, autárquica e fundacional, dos membros de qualquer dos Poderes da União, dos Estados, do Distrito Federal e dos Municípios, dos detentores de mandato eletivo e dos demais agentes políticos e os proventos, pensões ou outra espécie remuneratória, percebidos cumulativamente ou não, incluídas as vantagens pessoais ou de qualquer outra natureza, não poderão exceder o subsídio mensal, em espécie, dos Ministros do Supremo Tribunal Federal, aplicando-se como limite, nos Municípios, o subsídio do Prefeito, e nos Estados e no Distrito Federal, o subsídio mensal do Governador no âmbito do Poder Executivo, o subsídio dos Deputados Estaduais e Distritais no âmbito do Poder Legislativo e o subsídio dos Desembargadores do Tribunal de Justiça, limitado a noventa inteiros e vinte e cinco centésimos por cento do subsídio mensal, em espécie, dos Ministros do Supremo Tribunal Federal, no âmbito do Poder Judiciário, aplicável este limite aos membros do Ministério Público, aos Procuradores e aos Defensores Públicos;
> * **XVI -** é vedada a acumulação remunerada de cargos públicos, exceto, quando houver compatibilidade de horários, observado em qualquer caso o disposto no inciso XI:
>   * a) a de dois cargos de professor;
>   * b) a de um cargo de professor com outro técnico ou científico;
>   * c) a de dois cargos ou empregos privativos de profissionais de saúde, com profissões regulamentadas;
> * **XIX -** somente por lei específica poderá ser criada autarquia e autorizada a instituição de empresa pública, de sociedade de economia mista e de fundação, cabendo à lei complementar, neste último caso, definir as áreas de sua atuação;
> * **XXI -** ressalvados os casos especificados na legislação, as obras, serviços, compras e alienações serão contratados mediante processo de licitação pública que assegure igualdade de condições a todos os concorrentes, com cláusulas que estabeleçam obrigações de pagamento, mantidas as condições efetivas da proposta, nos termos da lei, o qual somente permitirá as exigências de qualificação técnica e econômica indispensáveis à garantia do cumprimento das obrigações.
> * **§ 1º** A publicidade dos atos, programas, obras, serviços e campanhas dos órgãos públicos deverá ter caráter educativo, informativo ou de orientação social, dela não podendo constar nomes, símbolos ou imagens que caracterizem promoção pessoal de autoridades ou servidores públicos.
> * **§ 4º** Os atos de improbidade administrativa importarão a suspensão dos direitos políticos, a perda da função pública, a indisponibilidade dos bens e o ressarcimento ao erário, na forma e gradação previstas em lei, sem prejuízo da ação penal cabível.
> * **§ 5º** A lei estabelecerá os prazos de prescrição para ilícitos praticados por qualquer agente, servidor ou não, que causem prejuízos ao erário, ressalvadas as respectivas ações de ressarcimento.
> * **§ 6º** As pessoas jurídicas de direito público e as de direito privado prestadoras de serviços públicos responderão pelos danos que seus agentes, nessa qualidade, causarem a terceiros, assegurado o direito de regresso contra o responsável nos casos de dolo ou culpa.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 102 e 103',
    themeKeywords: [
      'supremo tribunal federal',
      'guarda da constituição',
      'competência originária do stf',
      'controle concentrado de constitucionalidade',
      'ação direta de inconstitucionalidade',
      'ação declaratória de constitucionalidade',
      'mandado de injunção',
      'ações contra o cnj e o cnmp',
      'recurso extraordinário',
      'arguição de descumprimento de preceito fundamental',
      'eficácia contra todos e efeito vinculante',
      'repercussão geral',
      'legitimados ativos',
      'legitimados universais e especiais',
      'pertinência temática',
      'inconstitucionalidade por omissão',
      'advogado-geral da união como curador da presunção de constitucionalidade',
      'oitiva do procurador-geral da república',
    ],
    literalText: `> **Art. 102.** Compete ao Supremo Tribunal Federal, precipuamente, a guarda da Constituição, cabendo-lhe:
> * **I -** processar e julgar, originariamente:
>   * a) a ação direta de inconstitucionalidade de lei ou ato normativo federal ou estadual e a ação declaratória de constitucionalidade de lei ou ato normativo federal;
>   * q) o mandado de injunção, quando a elaboração da norma regulamentadora for atribuição do Presidente da República, do Congresso Nacional, da Câmara dos Deputados, do Senado Federal, das Mesas de uma dessas Casas Legislativas, do Tribunal de Contas da União, de um dos Tribunais Superiores, ou do próprio Supremo Tribunal Federal;
>   * r) as ações contra o Conselho Nacional de Justiça e contra o Conselho Nacional do Ministério Público;
> * **III -** julgar, mediante recurso extraordinário, as causas decididas em única ou última instância, quando a decisão recorrida:
>   * a) contrariar dispositivo desta Constituição;
>   * b) declarar a inconstitucionalidade de tratado ou lei federal;
>   * c) julgar válida lei ou ato de governo local contestado em face desta Constituição;
>   * d) julgar válida lei local contestada em face de lei federal.
> * **§ 1º** A argüição de descumprimento de preceito fundamental, decorrente desta Constituição, será apreciada pelo Supremo Tribunal Federal, na forma da lei.
> * **§ 2º** As decisões definitivas de mérito, proferidas pelo Supremo Tribunal Federal, nas ações diretas de inconstitucionalidade e nas ações declaratórias de constitucionalidade produzirão eficácia contra todos e efeito vinculante, relativamente aos demais órgãos do Poder Judiciário e à administração pública direta e indireta, nas esferas federal, estadual e municipal.
> * **§ 3º** No recurso extraordinário o recorrente deverá demonstrar a repercussão geral das questões constitucionais discutidas no caso, nos termos da lei, a fim de que o Tribunal examine a admissão do recurso, somente podendo recusá-lo pela manifestação de dois terços de seus membros.
>
> **Art. 103.** Podem propor a ação direta de inconstitucionalidade e a ação declaratória de constitucionalidade:
> * **I -** o Presidente da República;
> * **II -** a Mesa do Senado Federal;
> * **III -** a Mesa da Câmara dos Deputados;
> * **IV -** a Mesa de Assembléia Legislativa ou da Câmara Legislativa do Distrito Federal;
> * **V -** o Governador de Estado ou do Distrito Federal;
> * **VI -** o Procurador-Geral da República;
> * **VII -** o Conselho Federal da Ordem dos Advogados do Brasil;
> * **VIII -** partido político com representação no Congresso Nacional;
> * **IX -** confederação sindical ou entidade de classe de âmbito nacional.
> * **§ 1º** O Procurador-Geral da República deverá ser previamente ouvido nas ações de inconstitucionalidade e em todos os processos de competência do Supremo Tribunal Federal.
> * **§ 2º** Declarada a inconstitucionalidade por omissão de medida para tornar efetiva norma constitucional, será dada ciência ao Poder competente para a adoção das providências necessárias e, em se tratando de órgão administrativo, para fazê-lo em trinta dias.
> * **§ 3º** Quando o Supremo Tribunal Federal apreciar a inconstitucionalidade, em tese, de norma legal ou ato normativo, citará, previamente, o Advogado-Geral da União, que defenderá o ato ou texto impugnado.
> * **§ 4º** (Revogado pela Emenda Constitucional nº 45, de 2004)`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 127 a 129',
    themeKeywords: [
      'ministério público',
      'funções essenciais à justiça',
      'instituição permanente',
      'defesa da ordem jurídica e do regime democrático',
      'interesses sociais e individuais indisponíveis',
      'princípios institucionais do ministério público',
      'unidade, indivisibilidade e independência funcional',
      'autonomia funcional e administrativa',
      'proposta orçamentária do ministério público',
      'ministério público da união',
      'ministérios públicos dos estados',
      'procurador-geral da república',
      'funções institucionais',
      'ação penal pública',
      'inquérito civil e ação civil pública',
      'controle externo da atividade policial',
      'requisição de diligências',
      'vedação da representação judicial de entidades públicas',
      'legitimação concorrente',
    ],
    literalText: `> **Art. 127.** O Ministério Público é instituição permanente, essencial à função jurisdicional do Estado, incumbindo-lhe a defesa da ordem jurídica, do regime democrático e dos interesses sociais e individuais indisponíveis.
> * **§ 1º** São princípios institucionais do Ministério Público a unidade, a indivisibilidade e a independência funcional.
> * **§ 2º** Ao Ministério Público é assegurada autonomia funcional e administrativa, podendo, observado o disposto no art. 169, propor ao Poder Legislativo a criação e extinção de seus cargos e serviços auxiliares, provendo-os por concurso público de provas ou de provas e títulos, a política remuneratória e os planos de carreira; a lei disporá sobre sua organização e funcionamento.
> * **§ 3º** O Ministério Público elaborará sua proposta orçamentária dentro dos limites estabelecidos na lei de diretrizes orçamentárias.
>
> **Art. 128.** O Ministério Público abrange:
> * **I -** o Ministério Público da União, que compreende:
>   * a) o Ministério Público Federal;
>   * b) o Ministério Público do Trabalho;
>   * c) o Ministério Público Militar;
>   * d) o Ministério Público do Distrito Federal e Territórios;
> * **II -** os Ministérios Públicos dos Estados.
> * **§ 1º** O Ministério Público da União tem por chefe o Procurador-Geral da República, nomeado pelo Presidente da República dentre integrantes da carreira, maiores de trinta e cinco anos, após a aprovação de seu nome pela maioria absoluta dos membros do Senado Federal, para mandato de dois anos, permitida a recondução.
>
> **Art. 129.** São funções institucionais do Ministério Público:
> * **I -** promover, privativamente, a ação penal pública, na forma da lei;
> * **II -** zelar pelo efetivo respeito dos Poderes Públicos e dos serviços de relevância pública aos direitos assegurados nesta Constituição, promovendo as medidas necessárias a sua garantia;
> * **III -** promover o inquérito civil e a ação civil pública, para a proteção do patrimônio público e social, do meio ambiente e de outros interesses difusos e coletivos;
> * **VII -** exercer o controle externo da atividade policial, na forma da lei complementar mencionada no artigo anterior;
> * **VIII -** requisitar diligências investigatórias e a instauração de inquérito policial, indicados os fundamentos jurídicos de suas manifestações processuais;
> * **IX -** exercer outras funções que lhe forem conferidas, desde que compatíveis com sua finalidade, sendo-lhe vedada a representação judicial e a consultoria jurídica de entidades públicas.
> * **§ 1º** A legitimação do Ministério Público para as ações civis previstas neste artigo não impede a de terceiros, nas mesmas hipóteses, segundo o disposto nesta Constituição e na lei.
> * **§ 2º** As funções do Ministério Público só podem ser exercidas por integrantes da carreira, que deverão residir na comarca da respectiva lotação, salvo autorização do chefe da instituição.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 131 e 132',
    themeKeywords: [
      'advocacia pública',
      'funções essenciais à justiça',
      'advocacia-geral da união',
      'representação judicial e extrajudicial da união',
      'consultoria e assessoramento jurídico do poder executivo',
      'advogado-geral da união',
      'livre nomeação do advogado-geral da união',
      'concurso público de provas e títulos',
      'procuradoria-geral da fazenda nacional',
      'execução da dívida ativa tributária',
      'procuradores dos estados e do distrito federal',
      'participação da ordem dos advogados do brasil no concurso',
      'unicidade da representação judicial dos estados',
      'estabilidade dos procuradores',
    ],
    literalText: `> **Art. 131.** A Advocacia-Geral da União é a instituição que, diretamente ou através de órgão vinculado, representa a União, judicial e extrajudicialmente, cabendo-lhe, nos termos da lei complementar que dispuser sobre sua organização e funcionamento, as atividades de consultoria e assessoramento jurídico do Poder Executivo.
> * **§ 1º** A Advocacia-Geral da União tem por chefe o Advogado-Geral da União, de livre nomeação pelo Presidente da República dentre cidadãos maiores de trinta e cinco anos, de notável saber jurídico e reputação ilibada.
> * **§ 2º** O ingresso nas classes iniciais das carreiras da instituição de que trata este artigo far-se-á mediante concurso público de provas e títulos.
> * **§ 3º** Na execução da dívida ativa de natureza tributária, a representação da União cabe à Procuradoria-Geral da Fazenda Nacional, observado o disposto em lei.
>
> **Art. 132.** Os Procuradores dos Estados e do Distrito Federal, organizados em carreira, na qual o ingresso dependerá de concurso público de provas e títulos, com a participação da Ordem dos Advogados do Brasil em todas as suas fases, exercerão a representação judicial e a consultoria jurídica das respectivas unidades federadas.
> * **Parágrafo único.** Aos procuradores referidos neste artigo é assegurada estabilidade após três anos de efetivo exercício, mediante avaliação de desempenho perante os órgãos próprios, após relatório circunstanciado das corregedorias.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 145 a 150',
    themeKeywords: [
      'sistema tributário nacional',
      'espécies tributárias',
      'impostos, taxas e contribuição de melhoria',
      'poder de polícia e serviços públicos específicos e divisíveis',
      'capacidade contributiva',
      'pessoalidade dos impostos',
      'base de cálculo própria de impostos',
      'princípios da simplicidade, transparência, justiça tributária, cooperação e defesa do meio ambiente',
      'atenuação de efeitos regressivos',
      'reforma tributária',
      'lei complementar em matéria tributária',
      'normas gerais de direito tributário',
      'prescrição e decadência tributárias',
      'contribuições especiais',
      'limitações constitucionais ao poder de tributar',
      'legalidade tributária',
      'isonomia tributária',
      'irretroatividade tributária',
      'anterioridade anual',
      'anterioridade nonagesimal',
      'vedação ao confisco',
      'imunidades tributárias',
      'imunidade recíproca',
      'imunidade dos templos e entidades religiosas',
      'imunidade de partidos, sindicatos de trabalhadores, entidades de educação e assistência social',
      'imunidade de livros, jornais e periódicos',
    ],
    literalText: `> **Art. 145.** A União, os Estados, o Distrito Federal e os Municípios poderão instituir os seguintes tributos:
> * **I -** impostos;
> * **II -** taxas, em razão do exercício do poder de polícia ou pela utilização, efetiva ou potencial, de serviços públicos específicos e divisíveis, prestados ao contribuinte ou postos a sua disposição;
> * **III -** contribuição de melhoria, decorrente de obras públicas.
> * **§ 1º** Sempre que possível, os impostos terão caráter pessoal e serão graduados segundo a capacidade econômica do contribuinte, facultado à administração tributária, especialmente para conferir efetividade a esses objetivos, identificar, respeitados os direitos individuais e nos termos da lei, o patrimônio, os rendimentos e as atividades econômicas do contribuinte.
> * **§ 2º** As taxas não poderão ter base de cálculo própria de impostos.
> * **§ 3º** O Sistema Tributário Nacional deve observar os princípios da simplicidade, da transparência, da justiça tributária, da cooperação e da defesa do meio ambiente.
> * **§ 4º** As alterações na legislação tributária buscarão atenuar efeitos regressivos.
>
> **Art. 146.** Cabe à lei complementar:
> * **III -** estabelecer normas gerais em matéria de legislação tributária, especialmente sobre:
>   * a) definição de tributos e de suas espécies, bem como, em relação aos impostos discriminados nesta Constituição, a dos respectivos fatos geradores, bases de cálculo e contribuintes;
>   * b) obrigação, lançamento, crédito, prescrição e decadência tributários;
>
> **Art. 149.** Compete exclusivamente à União instituir contribuições sociais, de intervenção no domínio econômico e de interesse das categorias profissionais ou econômicas, como instrumento de sua atuação nas respectivas áreas, observado o disposto nos arts. 146, III, e 150, I e III, e sem prejuízo do previsto no art. 195, § 6º, relativamente às contribuições a que alude o dispositivo.
>
> **Art. 150.** Sem prejuízo de outras garantias asseguradas ao contribuinte, é vedado à União, aos Estados, ao Distrito Federal e aos Municípios:
> * **I -** exigir ou aumentar tributo sem lei que o estabeleça;
> * **II -** instituir tratamento desigual entre contribuintes que se encontrem em situação equivalente, proibida qualquer distinção em razão de ocupação profissional ou função por eles exercida, independentemente da denominação jurídica dos rendimentos, títulos ou direitos;
> * **III -** cobrar tributos:
>   * a) em relação a fatos geradores ocorridos antes do início da vigência da lei que os houver instituído ou aumentado;
>   * b) no mesmo exercício financeiro em que haja sido publicada a lei que os instituiu ou aumentou;
>   * c) antes de decorridos noventa dias da data em que haja sido publicada a lei que os instituiu ou aumentou, observado o disposto na alínea b;
> * **IV -** utilizar tributo com efeito de confisco;
> * **VI -** instituir impostos sobre:
>   * a) patrimônio, renda ou serviços, uns dos outros;
>   * b) entidades religiosas e templos de qualquer culto, inclusive suas organizações assistenciais e beneficentes;
>   * c) patrimônio, renda ou serviços dos partidos políticos, inclusive suas fundações, das entidades sindicais dos trabalhadores, das instituições de educação e de assistência social, sem fins lucrativos, atendidos os requisitos da lei;
>   * d) livros, jornais, periódicos e o papel destinado a sua impressão.`,
  },
];
