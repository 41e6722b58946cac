import type { StatuteExcerpt } from '../types';

/** Positions 28 to 41. Precedents and res judicata; constitutional bases of social security, labour, public finance, environment and agrarian reform; business and private international law; international law. */
export const EXCERPTS_28_TO_41: readonly StatuteExcerpt[] = [
  {
    statute: 'CPC/2015 - Precedentes Obrigatórios e Coisa Julgada',
    article: 'Arts. 17, 485, 487, 502 a 508 e 926 a 928',
    themeKeywords: [
      'cpc/2015',
      'interesse e legitimidade',
      'extincao do processo sem resolucao do merito',
      'perempcao, litispendencia e coisa julgada',
      'resolucao do merito',
      'coisa julgada material',
      'limites objetivos da coisa julgada',
      'questao prejudicial incidental',
      'contraditorio previo e efetivo',
      'motivos da sentenca',
      'verdade dos fatos',
      'eficacia preclusiva da coisa julgada',
      'deducao e repulsa das alegacoes',
      'precedentes obrigatorios',
      'sistema de precedentes',
      'controle concentrado de constitucionalidade',
      'sumula vinculante',
      'incidente de assuncao de competencia',
      'incidente de resolucao de demandas repetitivas',
      'recursos extraordinario e especial repetitivos',
      'orientacao do plenario ou do orgao especial',
    ],
    literalText: `> **Art. 17.** Para postular em juízo é necessário ter interesse e legitimidade.
>
> **Art. 485.** O juiz não resolverá o mérito quando:
> * **V -** reconhecer a existência de perempção, de litispendência ou de coisa julgada;
>
> **Art. 487.** Haverá resolução de mérito quando o juiz:
> * **I -** acolher ou rejeitar o pedido formulado na ação ou na reconvenção;
>
> **Art. 503.** A decisão que julgar total ou parcialmente o mérito tem força de lei nos limites da questão principal expressamente decidida.
> * **§ 1º** O disposto no caput aplica-se à resolução de questão prejudicial, decidida expressa e incidentemente no processo, se:
>   * **I -** dessa resolução depender o julgamento do mérito;
>   * **II -** a seu respeito tiver havido contraditório prévio e efetivo, não se aplicando no caso de revelia;
>   * **III -** o juízo tiver competência em razão da matéria e da pessoa para resolvê-la como questão principal.
>
> **Art. 504.** Não fazem coisa julgada:
> * **I -** os motivos, ainda que importantes para determinar o alcance da parte dispositiva da sentença;
> * **II -** a verdade dos fatos, estabelecida como fundamento da sentença.
>
> **Art. 508.** Transitada em julgado a decisão de mérito, considerar-se-ão deduzidas e repelidas todas as alegações e as defesas que a parte poderia opor tanto ao acolhimento quanto à rejeição do pedido.
>
> **Art. 927.** Os juízes e os tribunais observarão:
> * **I -** as decisões do Supremo Tribunal Federal em controle concentrado de constitucionalidade;
> * **II -** os enunciados de súmula vinculante;
> * **III -** os acórdãos em incidente de assunção de competência ou de resolução de demandas repetitivas e em julgamento de recursos extraordinário e especial repetitivos;
> * **IV -** os enunciados das súmulas do Supremo Tribunal Federal em matéria constitucional e do Superior Tribunal de Justiça em matéria infraconstitucional;
> * **V -** a orientação do plenário ou do órgão especial aos quais estiverem vinculados.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Arts. 194, 195 e 201 (Seguridade e Previdência Social)',
    themeKeywords: [
      'seguridade social',
      'saúde, previdência e assistência social',
      'objetivos da seguridade social',
      'universalidade da cobertura e do atendimento',
      'uniformidade e equivalência dos benefícios',
      'seletividade e distributividade',
      'irredutibilidade do valor dos benefícios',
      'equidade na forma de participação no custeio',
      'diversidade da base de financiamento',
      'gestão quadripartite',
      'financiamento da seguridade social',
      'competência residual para novas fontes de custeio',
      'regra da contrapartida',
      'prévia fonte de custeio',
      'regime geral de previdência social',
      'caráter contributivo e filiação obrigatória',
      'equilíbrio financeiro e atuarial',
      'riscos sociais cobertos',
      'aposentadoria por idade',
      'reforma da previdência',
    ],
    literalText: `> **Art. 194.** A seguridade social compreende um conjunto integrado de ações de iniciativa dos Poderes Públicos e da sociedade, destinadas a assegurar os direitos relativos à saúde, à previdência e à assistência social.
> * **Parágrafo único.** Compete ao Poder Público, nos termos da lei, organizar a seguridade social, com base nos seguintes objetivos:
>   * **I -** universalidade da cobertura e do atendimento;
>   * **II -** uniformidade e equivalência dos benefícios e serviços às populações urbanas e rurais;
>   * **III -** seletividade e distributividade na prestação dos benefícios e serviços;
>   * **IV -** irredutibilidade do valor dos benefícios;
>   * **V -** eqüidade na forma de participação no custeio;
>   * **VII -** caráter democrático e descentralizado da administração, mediante gestão quadripartite, com participação dos trabalhadores, dos empregadores, dos aposentados e do Governo nos órgãos colegiados.
>
> **Art. 195.** A seguridade social será financiada por toda a sociedade, de forma direta e indireta, nos termos da lei, mediante recursos provenientes dos orçamentos da União, dos Estados, do Distrito Federal e dos Municípios, e das seguintes contribuições sociais:
> * **§ 4º** A lei poderá instituir outras fontes destinadas a garantir a manutenção ou expansão da seguridade social, obedecido o disposto no art. 154, I.
> * **§ 5º** Nenhum benefício ou serviço da seguridade social poderá ser criado, majorado ou estendido sem a correspondente fonte de custeio total.
>
> **Art. 201.** A previdência social será organizada sob a forma do Regime Geral de Previdência Social, de caráter contributivo e de filiação obrigatória, observados critérios que preservem o equilíbrio financeiro e atuarial, e atenderá, na forma da lei, a:
> * **I -** cobertura dos eventos de incapacidade temporária ou permanente para o trabalho e idade avançada;
> * **II -** proteção à maternidade, especialmente à gestante;
> * **III -** proteção ao trabalhador em situação de desemprego involuntário;
> * **IV -** salário-família e auxílio-reclusão para os dependentes dos segurados de baixa renda;
> * **V -** pensão por morte do segurado, homem ou mulher, ao cônjuge ou companheiro e dependentes, observado o disposto no § 2º.
> * **§ 7º** É assegurada aposentadoria no regime geral de previdência social, nos termos da lei, obedecidas as seguintes condições:
>   * **I -** 65 (sessenta e cinco) anos de idade, se homem, e 62 (sessenta e dois) anos de idade, se mulher, observado tempo mínimo de contribuição;`,
  },
  {
    statute: 'Constituição Federal de 1988 e CLT',
    article: 'CF Art. 7º e 114 c/c CLT Arts. 2º, 3º e 611-A',
    themeKeywords: [
      'direitos sociais dos trabalhadores',
      'proteção contra despedida arbitrária',
      'irredutibilidade salarial',
      'duração do trabalho',
      'reconhecimento das convenções e acordos coletivos',
      'prescrição trabalhista quinquenal e bienal',
      'competência da justiça do trabalho',
      'relação de trabalho',
      'dano moral decorrente da relação de trabalho',
      'conceito de empregador',
      'grupo econômico',
      'responsabilidade solidária',
      'conceito de empregado',
      'requisitos da relação de emprego',
      'subordinação e não eventualidade',
      'prevalência do negociado sobre o legislado',
      'reforma trabalhista',
      'intervalo intrajornada',
      'contrapartidas recíprocas',
    ],
    literalText: `> **CF/88 — Art. 7º** São direitos dos trabalhadores urbanos e rurais, além de outros que visem à melhoria de sua condição social:
> * **I -** relação de emprego protegida contra despedida arbitrária ou sem justa causa, nos termos de lei complementar, que preverá indenização compensatória, dentre outros direitos;
> * **VI -** irredutibilidade do salário, salvo o disposto em convenção ou acordo coletivo;
> * **XIII -** duração do trabalho normal não superior a oito horas diárias e quarenta e quatro semanais, facultada a compensação de horários e a redução da jornada, mediante acordo ou convenção coletiva de trabalho;
> * **XXVI -** reconhecimento das convenções e acordos coletivos de trabalho;
> * **XXIX -** ação, quanto aos créditos resultantes das relações de trabalho, com prazo prescricional de cinco anos para os trabalhadores urbanos e rurais, até o limite de dois anos após a extinção do contrato de trabalho;
>
> **Art. 114.** Compete à Justiça do Trabalho processar e julgar:
> * **I -** as ações oriundas da relação de trabalho, abrangidos os entes de direito público externo e da administração pública direta e indireta da União, dos Estados, do Distrito Federal e dos Municípios;
> * **VI -** as ações de indenização por dano moral ou patrimonial, decorrentes da relação de trabalho;
>
> **CLT — Art. 2º** Considera-se empregador a empresa, individual ou coletiva, que, assumindo os riscos da atividade econômica, admite, assalaria e dirige a prestação pessoal de serviço.
> * **§ 2º** Sempre que uma ou mais empresas, tendo, embora, cada uma delas, personalidade jurídica própria, estiverem sob a direção, controle ou administração de outra, ou ainda quando, mesmo guardando cada uma sua autonomia, integrem grupo econômico, serão responsáveis solidariamente pelas obrigações decorrentes da relação de emprego.
>
> **Art. 3º** Considera-se empregado toda pessoa física que prestar serviços de natureza não eventual a empregador, sob a dependência deste e mediante salário.
>
> **Art. 611-A.** A convenção coletiva e o acordo coletivo de trabalho têm prevalência sobre a lei quando, entre outros, dispuserem sobre:
> * **III -** intervalo intrajornada, respeitado o limite mínimo de trinta minutos para jornadas superiores a seis horas;
> * **§ 2º** A inexistência de expressa indicação de contrapartidas recíprocas em convenção coletiva ou acordo coletivo de trabalho não ensejará sua nulidade por não caracterizar um vício do negócio jurídico.`,
  },
  {
    statute: 'Constituição Federal de 1988 e LRF',
    article: 'CF Arts. 100, 165 a 169 c/c Lei Complementar nº 101/2000 (LRF)',
    themeKeywords: [
      'finanças públicas',
      'precatórios',
      'ordem cronológica de apresentação',
      'leis orçamentárias de iniciativa do executivo',
      'plano plurianual',
      'lei de diretrizes orçamentárias',
      'lei orçamentária anual',
      'despesa com pessoal',
      'limites da despesa com pessoal',
      'prévia dotação orçamentária',
      'autorização na lei de diretrizes orçamentárias',
      'lei de responsabilidade fiscal',
      'responsabilidade na gestão fiscal',
      'ação planejada e transparente',
      'receita corrente líquida',
    ],
    literalText: `> **CF/88 — Art. 100.** Os pagamentos devidos pelas Fazendas Públicas Federal, Estaduais, Distrital e Municipais, em virtude de sentença judiciária, far-se-ão exclusivamente na ordem cronológica de apresentação dos precatórios e à conta dos créditos respectivos, proibida a designação de casos ou de pessoas nas dotações orçamentárias e nos créditos adicionais abertos para este fim.
>
> **Art. 165.** Leis de iniciativa do Poder Executivo estabelecerão:
> * **I -** o plano plurianual;
> * **II -** as diretrizes orçamentárias;
> * **III -** os orçamentos anuais.
>
> **Art. 169.** A despesa com pessoal ativo e inativo e pensionistas da União, dos Estados, do Distrito Federal e dos Municípios não pode exceder os limites estabelecidos em lei complementar.
> * **§ 1º** A concessão de qualquer vantagem ou aumento de remuneração, a criação de cargos, empregos e funções ou alteração de estrutura de carreiras, bem como a admissão ou contratação de pessoal, a qualquer título, pelos órgãos e entidades da administração direta ou indireta, inclusive fundações instituídas e mantidas pelo poder público, só poderão ser feitas:
>   * **I -** se houver prévia dotação orçamentária suficiente para atender às projeções de despesa de pessoal e aos acréscimos dela decorrentes;
>   * **II -** se houver autorização específica na lei de diretrizes orçamentárias, ressalvadas as empresas públicas e as sociedades de economia mista.
>
> **LC nº 101/2000 — Art. 1º** Esta Lei Complementar estabelece normas de finanças públicas voltadas para a responsabilidade na gestão fiscal, com amparo no Capítulo II do Título VI da Constituição.
> * **§ 1º** A responsabilidade na gestão fiscal pressupõe a ação planejada e transparente, em que se previnem riscos e corrigem desvios capazes de afetar o equilíbrio das contas públicas, mediante o cumprimento de metas de resultados entre receitas e despesas e a obediência a limites e condições no que tange a renúncia de receita, geração de despesas com pessoal, da seguridade social e outras, dívidas consolidada e mobiliária, operações de crédito, inclusive por antecipação de receita, concessão de garantia e inscrição em Restos a Pagar.
>
> **Art. 19.** Para os fins do disposto no caput do art. 169 da Constituição, a despesa total com pessoal, em cada período de apuração e em cada ente da Federação, não poderá exceder os percentuais da receita corrente líquida, a seguir discriminados:
> * **I -** União: 50% (cinqüenta por cento);
> * **II -** Estados: 60% (sessenta por cento);
> * **III -** Municípios: 60% (sessenta por cento).`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Art. 225 (Meio Ambiente)',
    themeKeywords: [
      'meio ambiente ecologicamente equilibrado',
      'bem de uso comum do povo',
      'solidariedade intergeracional',
      'dever do poder público e da coletividade',
      'processos ecológicos essenciais',
      'patrimônio genético',
      'espaços territoriais especialmente protegidos',
      'estudo prévio de impacto ambiental',
      'proteção da fauna e da flora',
      'vedação de crueldade contra animais',
      'recuperação de áreas mineradas',
      'tríplice responsabilidade ambiental',
      'responsabilidade penal da pessoa jurídica',
      'patrimônio nacional',
      'práticas desportivas com animais',
    ],
    literalText: `> **Art. 225.** Todos têm direito ao meio ambiente ecologicamente equilibrado, bem de uso comum do povo e essencial à sadia qualidade de vida, impondo-se ao Poder Público e à coletividade o dever de defendê-lo e preservá-lo para as presentes e futuras gerações.
> * **§ 1º** Para assegurar a efetividade desse direito, incumbe ao Poder Público:
>   * **I -** preservar e restaurar os processos ecológicos essenciais e prover o manejo ecológico das espécies e ecossistemas;
>   * **II -** preservar a diversidade e a integridade do patrimônio genético do País e fiscalizar as entidades dedicadas à pesquisa e manipulação de material genético;
>   * **III -** definir, em todas as unidades da Federação, espaços territoriais e seus componentes a serem especialmente protegidos, sendo a alteração e a supressão permitidas somente através de lei, vedada qualquer utilização que comprometa a integridade dos atributos que justifiquem sua proteção;
>   * **IV -** exigir, na forma da lei, para instalação de obra ou atividade potencialmente causadora de significativa degradação do meio ambiente, estudo prévio de impacto ambiental, a que se dará publicidade;
>   * **VII -** proteger a fauna e a flora, vedadas, na forma da lei, as práticas que coloquem em risco sua função ecológica, provoquem a extinção de espécies ou submetam os animais a crueldade.
> * **§ 2º** Aquele que explorar recursos minerais fica obrigado a recuperar o meio ambiente degradado, de acordo com solução técnica exigida pelo órgão público competente, na forma da lei.
> * **§ 3º** As condutas e atividades consideradas lesivas ao meio ambiente sujeitarão os infratores, pessoas físicas ou jurídicas, a sanções penais e administrativas, independentemente da obrigação de reparar os danos causados.
> * **§ 4º** A Floresta Amazônica brasileira, a Mata Atlântica, a Serra do Mar, o Pantanal Mato-Grossense e a Zona Costeira são patrimônio nacional, e sua utilização far-se-á, na forma da lei, dentro de condições que assegurem a preservação do meio ambiente, inclusive quanto ao uso dos recursos naturais.
> * **§ 7º** Para fins do disposto na parte final do inciso VII do § 1º deste artigo, não se consideram cruéis as práticas desportivas que utilizem animais, desde que sejam manifestações culturais, conforme o § 1º do art. 215 desta Constituição Federal, registradas como bem de natureza imaterial integrante do patrimônio cultural brasileiro, devendo ser regulamentadas por lei específica que assegure o bem-estar dos animais envolvidos.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Arts. 184 a 191 (Reforma Agrária e Função Social da Propriedade)',
    themeKeywords: [
      'política agrícola e fundiária',
      'reforma agrária',
      'desapropriação por interesse social',
      'função social da propriedade rural',
      'títulos da dívida agrária',
      'benfeitorias úteis e necessárias',
      'imunidade das transferências para reforma agrária',
      'pequena e média propriedade rural',
      'propriedade produtiva',
      'aproveitamento racional e adequado',
      'preservação do meio ambiente',
      'relações de trabalho no campo',
      'terras públicas e devolutas',
      'aprovação do congresso nacional',
      'títulos de domínio ou de concessão de uso',
      'usucapião especial rural',
      'imprescritibilidade dos bens públicos',
    ],
    literalText: `> **Art. 184.** Compete à União desapropriar por interesse social, para fins de reforma agrária, o imóvel rural que não esteja cumprindo sua função social, mediante prévia e justa indenização em títulos da dívida agrária, com cláusula de preservação do valor real, resgatáveis no prazo de até vinte anos, a partir do segundo ano de sua emissão, e cuja utilização será definida em lei.
> * **§ 1º** As benfeitorias úteis e necessárias serão indenizadas em dinheiro.
> * **§ 5º** São isentas de impostos federais, estaduais e municipais as operações de transferência de imóveis desapropriados para fins de reforma agrária.
>
> **Art. 185.** São insuscetíveis de desapropriação para fins de reforma agrária:
> * **I -** a pequena e média propriedade rural, assim definida em lei, desde que seu proprietário não possua outra;
> * **II -** a propriedade produtiva.
>
> **Art. 186.** A função social é cumprida quando a propriedade rural atende, simultaneamente, segundo critérios e graus de exigência estabelecidos em lei, aos seguintes requisitos:
> * **I -** aproveitamento racional e adequado;
> * **II -** utilização adequada dos recursos naturais disponíveis e preservação do meio ambiente;
> * **III -** observância das disposições que regulam as relações de trabalho;
> * **IV -** exploração que favoreça o bem-estar dos proprietários e dos trabalhadores.
>
> **Art. 188.** A destinação de terras públicas e devolutas será compatibilizada com a política agrícola e com o plano nacional de reforma agrária.
> * **§ 1º** A alienação ou a concessão, a qualquer título, de terras públicas com área superior a dois mil e quinhentos hectares a pessoa física ou jurídica, ainda que por interposta pessoa, dependerá de prévia aprovação do Congresso Nacional.
>
> **Art. 189.** Os beneficiários da distribuição de imóveis rurais pela reforma agrária receberão títulos de domínio ou de concessão de uso, inegociáveis pelo prazo de dez anos.
>
> **Art. 191.** Aquele que, não sendo proprietário de imóvel rural ou urbano, possua como seu, por cinco anos ininterruptos, sem oposição, área de terra, em zona rural, não superior a cinqüenta hectares, tornando-a produtiva por seu trabalho ou de sua família, tendo nela sua moradia, adquirir-lhe-á a propriedade.
> * **Parágrafo único.** Os imóveis públicos não serão adquiridos por usucapião.`,
  },
  {
    statute: 'Código Civil e Lei nº 11.101/2005',
    article: 'CC Arts. 966 e 1.052 c/c Lei nº 11.101/2005 Arts. 47 e 48',
    themeKeywords: [
      'conceito de empresário',
      'atividade econômica organizada',
      'profissão intelectual',
      'elemento de empresa',
      'sociedade limitada',
      'responsabilidade limitada ao valor das quotas',
      'integralização do capital social',
      'sociedade limitada unipessoal',
      'recuperação judicial',
      'preservação da empresa',
      'função social da empresa',
      'legitimidade para requerer recuperação judicial',
      'exercício regular da atividade há mais de dois anos',
    ],
    literalText: `> **CC — Art. 966.** Considera-se empresário quem exerce profissionalmente atividade econômica organizada para a produção ou a circulação de bens ou de serviços.
> * **Parágrafo único.** Não se considera empresário quem exerce profissão intelectual, de natureza científica, literária ou artística, ainda com o concurso de auxiliares ou colaboradores, salvo se o exercício da profissão constituir elemento de empresa.
>
> **Art. 1.052.** Na sociedade limitada, a responsabilidade de cada sócio é restrita ao valor de suas quotas, mas todos respondem solidariamente pela integralização do capital social.
> * **§ 1º** A sociedade limitada pode ser constituída por 1 (uma) ou mais pessoas.
>
> **Lei nº 11.101/2005 — Art. 47.** A recuperação judicial tem por objetivo viabilizar a superação da situação de crise econômico-financeira do devedor, a fim de permitir a manutenção da fonte produtora, do emprego dos trabalhadores e dos interesses dos credores, promovendo, assim, a preservação da empresa, sua função social e o estímulo à atividade econômica.
>
> **Art. 48.** Poderá requerer recuperação judicial o devedor que, no momento do pedido, exerça regularmente suas atividades há mais de 2 (dois) anos e que atenda aos seguintes requisitos, cumulativamente:
> * **I -** não ser falido e, se o foi, estejam declaradas extintas, por sentença transitada em julgado, as responsabilidades daí decorrentes;
> * **II -** não ter, há menos de 5 (cinco) anos, obtido concessão de recuperação judicial;`,
  },
  {
    statute: 'Constituição Federal de 1988 e LINDB',
    article: 'CF Arts. 4º e 5º, § 3º c/c LINDB Arts. 7º a 17',
    themeKeywords: [
      'direito internacional privado',
      'elementos de conexão',
      'prevalência dos direitos humanos',
      'integração latino-americana',
      'tratados de direitos humanos com status de emenda',
      'lei do domicílio',
      'estatuto pessoal',
      'regime de bens',
      'lex rei sitae',
      'lex loci contractus',
      'lugar de residência do proponente',
      'sucessão por morte ou ausência',
      'sucessão de bens de estrangeiros situados no país',
      'competência da autoridade judiciária brasileira',
      'competência exclusiva sobre imóveis situados no brasil',
      'prova do direito estrangeiro',
      'vedação do reenvio',
      'ordem pública',
      'soberania nacional e bons costumes',
    ],
    literalText: `> **CF/88 — Art. 4º** A República Federativa do Brasil rege-se nas suas relações internacionais pelos seguintes princípios:
> * **II -** prevalência dos direitos humanos;
> * **Parágrafo único.** A República Federativa do Brasil buscará a integração econômica, política, social e cultural dos povos da América Latina, visando à formação de uma comunidade latino-americana de nações.
>
> **Art. 5º, § 3º** Os tratados e convenções internacionais sobre direitos humanos que forem aprovados, em cada Casa do Congresso Nacional, em dois turnos, por três quintos dos votos dos respectivos membros, serão equivalentes às emendas constitucionais.
>
> **LINDB — Art. 7º** A lei do país em que domiciliada a pessoa determina as regras sobre o começo e o fim da personalidade, o nome, a capacidade e os direitos de família.
> * **§ 4º** O regime de bens, legal ou convencional, obedece à lei do país em que tiverem os nubentes domicílio, e, se este for diverso, a do primeiro domicílio conjugal.
>
> **Art. 8º** Para qualificar os bens e regular as relações a eles concernentes, aplicar-se-á a lei do país em que estiverem situados.
>
> **Art. 9º** Para qualificar e reger as obrigações, aplicar-se-á a lei do país em que se constituirem.
> * **§ 2º** A obrigação resultante do contrato reputa-se constituida no lugar em que residir o proponente.
>
> **Art. 10.** A sucessão por morte ou por ausência obedece à lei do país em que domiciliado o defunto ou o desaparecido, qualquer que seja a natureza e a situação dos bens.
> * **§ 1º** A sucessão de bens de estrangeiros, situados no País, será regulada pela lei brasileira em benefício do cônjuge ou dos filhos brasileiros, ou de quem os represente, sempre que não lhes seja mais favorável a lei pessoal do de cujus.
>
> **Art. 12.** É competente a autoridade judiciária brasileira, quando for o réu domiciliado no Brasil ou aqui tiver de ser cumprida a obrigação.
> * **§ 1º** Só à autoridade judiciária brasileira compete conhecer das ações relativas a imóveis situados no Brasil.
>
> **Art. 14.** Não conhecendo a lei estrangeira, poderá o juiz exigir de quem a invoca prova do texto e da vigência.
>
> **Art. 16.** Quando, nos termos dos artigos precedentes, se houver de aplicar a lei estrangeira, ter-se-á em vista a disposição desta, sem considerar-se qualquer remissão por ela feita a outra lei.
>
> **Art. 17.** As leis, atos e sentenças de outro país, bem como quaisquer declarações de vontade, não terão eficácia no Brasil, quando ofenderem a soberania nacional, a ordem pública e os bons costumes.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'CF/88 Arts. 4º, 5º, §§ 2º, 3º e 4º, 49, I, 84, VIII, 102 e 105',
    themeKeywords: [
      'princípios das relações internacionais',
      'independência nacional',
      'igualdade entre os estados',
      'solução pacífica dos conflitos',
      'cláusula de abertura dos direitos fundamentais',
      'tratados internacionais de direitos humanos',
      'rito das emendas constitucionais',
      'tribunal penal internacional',
      'processo de incorporação dos tratados',
      'competência exclusiva do congresso nacional',
      'decreto legislativo',
      'celebração de tratados pelo presidente da república',
      'referendo do congresso nacional',
      'extradição',
      'recurso extraordinário contra declaração de inconstitucionalidade de tratado',
      'recurso especial por contrariedade a tratado',
      'hierarquia dos tratados',
      'supralegalidade',
    ],
    literalText: `> **Art. 4º** A República Federativa do Brasil rege-se nas suas relações internacionais pelos seguintes princípios:
> * **I -** independência nacional;
> * **V -** igualdade entre os Estados;
> * **VII -** solução pacífica dos conflitos;
>
> **Art. 5º, §§ 2º a 4º:**
> * **§ 2º** Os direitos e garantias expressos nesta Constituição não excluem outros decorrentes do regime e dos princípios por ela adotados, ou dos tratados internacionais em que a República Federativa do Brasil seja parte.
> * **§ 3º** Os tratados e convenções internacionais sobre direitos humanos que forem aprovados, em cada Casa do Congresso Nacional, em dois turnos, por três quintos dos votos dos respectivos membros, serão equivalentes às emendas constitucionais.
> * **§ 4º** O Brasil se submete à jurisdição de Tribunal Penal Internacional a cuja criação tenha manifestado adesão.
>
> **Art. 49.** É da competência exclusiva do Congresso Nacional:
> * **I -** resolver definitivamente sobre tratados, acordos ou atos internacionais que acarretem encargos ou compromissos gravosos ao patrimônio nacional;
>
> **Art. 84.** Compete privativamente ao Presidente da República:
> * **VIII -** celebrar tratados, convenções e atos internacionais, sujeitos a referendo do Congresso Nacional;
>
> **Art. 102.** Compete ao Supremo Tribunal Federal, precipuamente, a guarda da Constituição, cabendo-lhe:
> * **I -** processar e julgar, originariamente:
>   * g) a extradição solicitada por Estado estrangeiro;
> * **III -** julgar, mediante recurso extraordinário, as causas decididas em única ou última instância, quando a decisão recorrida:
>   * b) declarar a inconstitucionalidade de tratado ou lei federal;
>
> **Art. 105.** Compete ao Superior Tribunal de Justiça:
> * **III -** julgar, em recurso especial, as causas decididas, em única ou última instância, pelos Tribunais Regionais Federais ou pelos tribunais dos Estados, do Distrito Federal e Territórios, quando a decisão recorrida:
>   * a) contrariar tratado ou lei federal, ou negar-lhes vigência;`,
  },
  {
    statute: 'Convenção de Viena sobre o Direito dos Tratados de 1969',
    article: 'Decreto nº 7.030/2009 Arts. 1º, 2º, 6º, 7º, 11, 14, 26, 27, 31 e 53',
    themeKeywords: [
      'direito dos tratados',
      'convenção de viena de 1969',
      'decreto nº 7.030/2009',
      'reservas aos artigos 25 e 66',
      'conceito de tratado',
      'reserva a tratado',
      'capacidade para concluir tratados',
      'plenos poderes',
      'representação do estado sem plenos poderes',
      'formas de expressão do consentimento',
      'ratificação',
      'pacta sunt servanda',
      'boa-fé no cumprimento dos tratados',
      'direito interno e inadimplemento de tratado',
      'regra geral de interpretação',
      'objeto e finalidade do tratado',
      'jus cogens',
      'norma imperativa de direito internacional geral',
      'nulidade do tratado',
    ],
    literalText: `> **Decreto nº 7.030/2009 — Art. 1º** A Convenção de Viena sobre o Direito dos Tratados, concluída em 23 de maio de 1969, com reserva aos Artigos 25 e 66, apensa por cópia ao presente Decreto, será executada e cumprida tão inteiramente como nela se contém.
>
> **Artigo 1** A presente Convenção aplica-se aos tratados entre Estados.
>
> **Artigo 2** 1. Para os fins da presente Convenção:
> * **a)** "tratado" significa um acordo internacional concluído por escrito entre Estados e regido pelo Direito Internacional, quer conste de um instrumento único, quer de dois ou mais instrumentos conexos, qualquer que seja sua denominação específica;
> * **d)** "reserva" significa uma declaração unilateral, qualquer que seja a sua redação ou denominação, feita por um Estado ao assinar, ratificar, aceitar ou aprovar um tratado, ou a ele aderir, com o objetivo de excluir ou modificar o efeito jurídico de certas disposições do tratado em sua aplicação a esse Estado;
>
> **Artigo 6** Todo Estado tem capacidade para concluir tratados.
>
> **Artigo 7** 2. Em virtude de suas funções e independentemente da apresentação de plenos poderes, são considerados representantes do seu Estado:
> * **a)** os Chefes de Estado, os Chefes de Governo e os Ministros das Relações Exteriores, para a realização de todos os atos relativos à conclusão de um tratado;
>
> **Artigo 11** O consentimento de um Estado em obrigar-se por um tratado pode manifestar-se pela assinatura, troca dos instrumentos constitutivos do tratado, ratificação, aceitação, aprovação ou adesão, ou por quaisquer outros meios, se assim acordado.
>
> **Artigo 26** Todo tratado em vigor obriga as partes e deve ser cumprido por elas de boa fé.
>
> **Artigo 27** Uma parte não pode invocar as disposições de seu direito interno para justificar o inadimplemento de um tratado. Esta regra não prejudica o artigo 46.
>
> **Artigo 31** 1. Um tratado deve ser interpretado de boa fé segundo o sentido comum atribuível aos termos do tratado em seu contexto e à luz de seu objetivo e finalidade.
>
> **Artigo 53** É nulo um tratado que, no momento de sua conclusão, conflita com uma norma imperativa de Direito Internacional geral. Para os fins da presente Convenção, uma norma imperativa de Direito Internacional geral é uma norma aceita e reconhecida pela comunidade internacional dos Estados como um todo, como norma da qual nenhuma derrogação é permitida e que só pode ser modificada por norma ulterior de Direito Internacional geral da mesma natureza.`,
  },
  {
    statute: 'Estatuto da Corte Internacional de Justiça e Carta da ONU',
    article: 'Estatuto da CIJ Art. 38 c/c Carta da ONU Arts. 1º e 2º',
    themeKeywords: [
      'fontes do direito internacional público',
      'corte internacional de justiça',
      'convenções internacionais',
      'costume internacional',
      'prática geral aceita como direito',
      'princípios gerais de direito',
      'decisões judiciárias e doutrina',
      'meios auxiliares',
      'equidade ex aequo et bono',
      'carta das nações unidas',
      'propósitos das nações unidas',
      'manutenção da paz e da segurança internacionais',
      'autodeterminação dos povos',
      'igualdade soberana',
      'solução pacífica de controvérsias',
      'proibição do uso da força',
      'não intervenção em assuntos internos',
    ],
    literalText: `> **Estatuto da CIJ — Artigo 38.** 1. A Corte, cuja função é decidir de acordo com o direito internacional as controvérsias que lhe forem submetidas, aplicará:
> * **a)** as convenções internacionais, quer gerais, quer especiais, que estabeleçam regras expressamente reconhecidas pelos Estados litigantes;
> * **b)** o costume internacional, como prova de uma prática geral aceita como sendo o direito;
> * **c)** os princípios gerais de direito, reconhecidos pelas nações civilizadas;
> * **d)** sob ressalva da disposição do Artigo 59, as decisões judiciárias e a doutrina dos juristas mais qualificados das diferentes nações, como meio auxiliar para a determinação das regras de direito.
> * **2.** A presente disposição não prejudicará a faculdade da Corte de decidir uma questão ex aequo et bono, se as partes com isto concordarem.
>
> **Carta da ONU — Artigo 1.** Os propósitos das Nações Unidas são:
> * **1.** Manter a paz e a segurança internacionais e, para esse fim: tomar, coletivamente, medidas efetivas para evitar ameaças à paz e reprimir os atos de agressão ou outra qualquer ruptura da paz e chegar, por meios pacíficos e de conformidade com os princípios da justiça e do direito internacional, a um ajuste ou solução das controvérsias ou situações que possam levar a uma perturbação da paz;
> * **2.** Desenvolver relações amistosas entre as nações, baseadas no respeito ao princípio de igualdade de direitos e de autodeterminação dos povos, e tomar outras medidas apropriadas ao fortalecimento da paz universal;
>
> **Artigo 2.** A Organização e seus Membros, para a realização dos propósitos mencionados no Artigo 1, agirão de acordo com os seguintes Princípios:
> * **1.** A Organização é baseada no princípio da igualdade de todos os seus Membros.
> * **3.** Todos os Membros deverão resolver suas controvérsias internacionais por meios pacíficos, de modo que a paz, a segurança e a justiça internacionais não sejam ameaçadas.
> * **4.** Todos os Membros deverão evitar em suas relações internacionais a ameaça ou o uso da força contra a integridade territorial ou a dependência política de qualquer Estado, ou qualquer outra ação incompatível com os Propósitos das Nações Unidas.
> * **7.** Nenhum dispositivo da presente Carta autorizará as Nações Unidas a intervirem em assuntos que dependam essencialmente da jurisdição de qualquer Estado ou obrigará os Membros a submeterem tais assuntos a uma solução, nos termos da presente Carta; este princípio, porém, não prejudicará a aplicação das medidas coercitivas constantes do Capítulo VII.`,
  },
  {
    statute: 'Código Tributário Nacional e Acordos contra a Bitributação',
    article: 'CTN Arts. 96, 98 e 100 c/c Modelo OCDE/ONU',
    themeKeywords: [
      'tratados internacionais tributários',
      'acordos para evitar a dupla tributação',
      'prevalência dos tratados tributários',
      'especialidade dos tratados',
      'convênios entre entes federados',
      'modelo de convenção da ocde',
      'modelo de convenção da onu',
      'não tributação e tributação reduzida',
      'treaty shopping',
      'estabelecimento permanente',
      'lucros das empresas',
      'empresas associadas',
      'princípio arm’s length',
      'teste do propósito principal',
      'estabelecimento permanente de serviços',
    ],
    literalText: `> **CTN — Art. 96.** A expressão "legislação tributária" compreende as leis, os tratados e as convenções internacionais, os decretos e as normas complementares que versem, no todo ou em parte, sobre tributos e relações jurídicas a eles pertinentes.
>
> **Art. 98.** Os tratados e as convenções internacionais revogam ou modificam a legislação tributária interna, e serão observados pela que lhes sobrevenha.
>
> **Art. 100.** São normas complementares das leis, dos tratados e das convenções internacionais e dos decretos:
> * **IV -** os convênios que entre si celebrem a União, os Estados, o Distrito Federal e os Municípios.
>
> **Modelo de Convenção Tributária da OCDE (tradução livre do texto autêntico em inglês):**
> * **Preâmbulo:** com a intenção de eliminar a dupla tributação relativa aos tributos abrangidos por esta Convenção sem criar oportunidades de não tributação ou de tributação reduzida por meio de evasão ou elisão fiscal (inclusive por meio de arranjos de treaty shopping destinados a obter os benefícios previstos nesta Convenção em proveito indireto de residentes de terceiros Estados).
> * **Artigo 5, parágrafo 1:** para os fins desta Convenção, a expressão "estabelecimento permanente" significa uma instalação fixa de negócios por meio da qual as atividades de uma empresa são exercidas no todo ou em parte.
> * **Artigo 7, parágrafo 1:** os lucros de uma empresa de um Estado Contratante só são tributáveis nesse Estado, a não ser que a empresa exerça suas atividades no outro Estado Contratante por meio de um estabelecimento permanente nele situado.
> * **Artigo 29, parágrafo 9:** não obstante as demais disposições desta Convenção, um benefício nela previsto não será concedido em relação a um item de rendimento ou de capital se for razoável concluir, considerados todos os fatos e circunstâncias relevantes, que a obtenção desse benefício foi um dos principais propósitos de qualquer arranjo ou transação que tenha resultado, direta ou indiretamente, nesse benefício, salvo se ficar demonstrado que a concessão do benefício nessas circunstâncias estaria de acordo com o objeto e a finalidade das disposições pertinentes da Convenção.
>
> **Modelo de Convenção da ONU (tradução livre):**
> * **Artigo 5, parágrafo 3, alínea b:** a expressão "estabelecimento permanente" compreende também a prestação de serviços, inclusive de consultoria, por uma empresa por meio de empregados ou de outro pessoal contratado para esse fim, mas somente se atividades dessa natureza se desenvolverem no Estado Contratante por um período ou períodos que somem mais de 183 dias em qualquer período de doze meses que comece ou termine no ano fiscal considerado.`,
  },
  {
    statute: 'Lei nº 14.596/2023 e Ações do Projeto BEPS da OCDE/G20',
    article: 'Lei nº 14.596/2023 Arts. 1º, 2º, 3º, 7º e 11 c/c IN RFB nº 2.161/2023',
    themeKeywords: [
      'preços de transferência',
      'lei nº 14.596/2023',
      'irpj e csll',
      'princípio arm’s length',
      'princípio da plena concorrência',
      'transação controlada',
      'partes relacionadas',
      'transações comparáveis',
      'métodos de preços de transferência',
      'preço independente comparável',
      'preço de revenda menos lucro',
      'custo mais lucro',
      'margem líquida da transação',
      'divisão do lucro',
      'projeto beps',
      'ocde/g20',
      'erosão da base tributária e transferência de lucros',
      'economia digital',
      'instrumentos híbridos',
      'relatório país a país',
      'instrumento multilateral',
    ],
    literalText: `> **Lei nº 14.596/2023 — Art. 1º** Esta Lei dispõe sobre as regras de preços de transferência relativas ao Imposto sobre a Renda das Pessoas Jurídicas (IRPJ) e à Contribuição Social sobre o Lucro Líquido (CSLL).
>
> **Art. 2º** Para fins de determinação da base de cálculo do IRPJ e da CSLL, os termos e as condições de uma transação controlada serão estabelecidos de acordo com aqueles que seriam estabelecidos entre partes não relacionadas em transações comparáveis.
> * **Parágrafo único.** Para fins do disposto nesta Lei, considera-se transação controlada qualquer relação comercial ou financeira entre 2 (duas) ou mais partes relacionadas, estabelecida ou realizada de forma direta ou indireta, incluídos contratos ou arranjos sob qualquer forma e série de transações.
>
> **Art. 11.** Para fins do disposto nesta Lei, poderão ser utilizados os seguintes métodos:
> * **I -** Preço Independente Comparável (PIC), que consiste em comparar o preço ou o valor da contraprestação da transação controlada com os preços ou os valores das contraprestações de transações comparáveis realizadas entre partes não relacionadas;
> * **II -** Preço de Revenda menos Lucro (PRL), (...)
> * **III -** Custo mais Lucro (MCL), (...)
> * **IV -** Margem Líquida da Transação (MLT), (...)
> * **V -** Divisão do Lucro (MDL), (...)
> * **VI -** outros métodos, desde que a metodologia alternativa adotada produza resultado consistente com aquele que seria alcançado em transações comparáveis realizadas entre partes não relacionadas.
>
> **Plano de Ação BEPS (OCDE/G20) — as 15 ações, pelos títulos de seus relatórios (tradução livre):**
> * **Ação 1:** enfrentar os desafios tributários da economia digital.
> * **Ação 2:** neutralizar os efeitos dos arranjos de descasamento híbrido.
> * **Ação 3:** conceber regras eficazes de tributação de sociedades estrangeiras controladas (CFC).
> * **Ação 4:** limitar a erosão da base tributária por meio de deduções de juros e de outros pagamentos financeiros.
> * **Ação 5:** combater com mais eficácia as práticas tributárias prejudiciais, levando em conta a transparência e a substância.
> * **Ação 6:** impedir a concessão de benefícios de tratados em circunstâncias inadequadas.
> * **Ação 7:** impedir que se evite artificialmente o status de estabelecimento permanente.
> * **Ações 8 a 10:** alinhar os resultados dos preços de transferência com a criação de valor.
> * **Ação 11:** medir e monitorar a erosão da base tributária e a transferência de lucros.
> * **Ação 12:** regras de divulgação obrigatória.
> * **Ação 13:** documentação de preços de transferência e relatório país a país.
> * **Ação 14:** tornar mais eficazes os mecanismos de solução de controvérsias.
> * **Ação 15:** desenvolver um instrumento multilateral para modificar os tratados tributários bilaterais.`,
  },
  {
    statute: 'Convenção Multilateral de Assistência Mútua e CPC/2015',
    article: "Decreto nº 8.842/2016 Arts. 1º a 7º c/c CPC Arts. 26 a 36 e CF Art. 105, I, 'i'",
    themeKeywords: [
      'cooperação internacional em matéria tributária',
      'convenção sobre assistência mútua administrativa em matéria tributária',
      'decreto nº 8.842/2016',
      'troca de informações a pedido',
      'troca espontânea de informações',
      'fiscalizações simultâneas',
      'assistência na cobrança',
      'notificação de documentos',
      'cooperação jurídica internacional',
      'autoridade central',
      'reciprocidade por via diplomática',
      'auxílio direto',
      'carta rogatória',
      'juízo de delibação',
      'vedação da revisão do mérito',
      'homologação de sentença estrangeira',
      'exequatur',
    ],
    literalText: `> **Decreto nº 8.842/2016 — Convenção sobre Assistência Mútua Administrativa em Matéria Tributária (tradução livre do texto autêntico em inglês):**
> * **Artigo 1, parágrafo 1:** sem prejuízo do disposto no Capítulo IV, as Partes prestar-se-ão mutuamente assistência administrativa em matéria tributária; essa assistência pode incluir, se for o caso, medidas tomadas por órgãos judiciais.
> * **Artigo 1, parágrafo 2:** a assistência administrativa compreende:
>   * a) a troca de informações, inclusive as fiscalizações tributárias simultâneas e a participação em fiscalizações tributárias no exterior;
>   * b) a assistência na cobrança, inclusive as medidas cautelares; e
>   * c) a notificação de documentos.
> * **Artigo 4, parágrafo 1:** as Partes trocarão as informações, em especial as previstas nesta seção, que sejam previsivelmente relevantes para a administração ou a execução de sua legislação interna relativa aos tributos abrangidos por esta Convenção.
> * **Artigo 5, parágrafo 1:** a pedido do Estado requerente, o Estado requerido fornecer-lhe-á as informações referidas no Artigo 4 que digam respeito a pessoas ou transações determinadas.
> * **Artigo 7, parágrafo 1:** uma Parte transmitirá a outra Parte, sem pedido prévio, as informações de que tenha conhecimento nas seguintes circunstâncias:
>   * a) a primeira Parte tem motivos para presumir que existe perda de receita tributária na outra Parte;
>   * b) um sujeito passivo obtém, na primeira Parte, redução ou isenção de tributo que daria origem a aumento de tributo ou a sujeição a tributo na outra Parte;
>
> **CPC — Art. 26.** A cooperação jurídica internacional será regida por tratado de que o Brasil faz parte e observará:
> * **IV -** a existência de autoridade central para recepção e transmissão dos pedidos de cooperação;
> * **§ 1º** Na ausência de tratado, a cooperação jurídica internacional poderá realizar-se com base em reciprocidade, manifestada por via diplomática.
>
> **Art. 28.** Cabe auxílio direto quando a medida não decorrer diretamente de decisão de autoridade jurisdicional estrangeira a ser submetida a juízo de delibação no Brasil.
>
> **Art. 36.** O procedimento da carta rogatória perante o Superior Tribunal de Justiça é de jurisdição contenciosa e deve assegurar às partes as garantias do devido processo legal.
> * **§ 2º** Em qualquer hipótese, é vedada a revisão do mérito do pronunciamento judicial estrangeiro pela autoridade judiciária brasileira.
>
> **CF/88 — Art. 105.** Compete ao Superior Tribunal de Justiça:
> * **I -** processar e julgar, originariamente:
>   * i) a homologação de sentenças estrangeiras e a concessão de exequatur às cartas rogatórias;`,
  },
];
