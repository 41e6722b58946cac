import type { StatuteExcerpt } from '../types';

/** Positions 108 to 124. The central-bank attorney track. */
export const EXCERPTS_PBC: readonly StatuteExcerpt[] = [
  {
    statute: 'Lei nº 4.595/1964 e LC nº 179/2021',
    article: 'Lei 4.595/64 Arts. 1º, 3º, 8º a 11 c/c LC 179/2021 Arts. 1º a 7º',
    themeKeywords: [
      'sistema financeiro nacional',
      'lei nº 4.595/1964',
      'composição do sistema financeiro nacional',
      'zelo pela liquidez e solvência',
      'conselho monetário nacional',
      'banco central do brasil',
      'política do conselho monetário nacional',
      'liquidez e solvência das instituições financeiras',
      'competência privativa do banco central',
      'fiscalização das instituições financeiras',
      'autorização para funcionamento de instituição financeira',
      'autonomia do banco central',
      'lei complementar nº 179/2021',
      'estabilidade de preços',
      'mandatos do presidente e dos diretores',
      'exoneração por desempenho insuficiente',
      'aprovação pelo senado federal',
    ],
    literalText: `> **Lei nº 4.595/1964 — Art. 1º** O sistema Financeiro Nacional, estruturado e regulado pela presente Lei, será constituído:
> * **I -** do Conselho Monetário Nacional;
> * **II -** do Banco Central do Brasil;
> * **III -** do Banco do Brasil S. A.;
> * **IV -** do Banco Nacional do Desenvolvimento Econômico;
> * **V -** das demais instituições financeiras públicas e privadas.
>
> **Art. 3º** A política do Conselho Monetário Nacional objetivará:
> * **VI -** Zelar pela liquidez e solvência das instituições financeiras;
>
> **Art. 10.** Compete privativamente ao Banco Central da República do Brasil:
> * **IX -** Exercer a fiscalização das instituições financeiras e aplicar as penalidades previstas;
>
> **LC nº 179/2021 — Art. 1º** O Banco Central do Brasil tem por objetivo fundamental assegurar a estabilidade de preços.
>
> **Art. 4º** O Presidente e os Diretores do Banco Central do Brasil serão indicados pelo Presidente da República e por ele nomeados, após aprovação de seus nomes pelo Senado Federal.
> * **§ 1º** O mandato do Presidente do Banco Central do Brasil terá duração de 4 (quatro) anos, com início no dia 1º de janeiro do terceiro ano de mandato do Presidente da República.
>
> **Art. 5º** O Presidente e os Diretores do Banco Central do Brasil serão exonerados pelo Presidente da República:
> * **I -** a pedido;
> * **IV -** quando apresentarem comprovado e recorrente desempenho insuficiente para o alcance dos objetivos do Banco Central do Brasil.`,
  },
  {
    statute: 'Lei nº 13.506/2017 (Processo Administrativo Sancionador no SFN)',
    article: 'Arts. 1º a 9º, 20, 21, 28, 29 e 35 a 40',
    themeKeywords: [
      'processo administrativo sancionador',
      'lei nº 13.506/2017',
      'poder sancionador do banco central',
      'instituições supervisionadas pelo banco central',
      'sistema de pagamentos brasileiro',
      'meios alternativos de solução de controvérsias',
      'admoestação pública',
      'multa administrativa',
      'limite da multa',
      'receita de serviços e de produtos financeiros',
      'proibição de prestar serviços',
      'inabilitação de administradores',
      'cassação de autorização para funcionamento',
    ],
    literalText: `> **Art. 1º** Esta Lei dispõe sobre infrações, penalidades, medidas coercitivas e meios alternativos de solução de controvérsias aplicáveis às instituições financeiras, às demais instituições supervisionadas pelo Banco Central do Brasil e aos integrantes do Sistema de Pagamentos Brasileiro, e estabelece o rito processual a ser observado nos processos administrativos sancionadores no âmbito do Banco Central do Brasil.
>
> **Arts. 2º a 4º** (...)
>
> **Art. 5º** (...)
> * **I -** admoestação pública;
> * **II -** multa;
> * **III -** proibição de prestar determinados serviços para as instituições mencionadas (...);
> * **IV -** proibição de realizar determinadas atividades ou modalidades de operação;
> * **V -** inabilitação para atuar como administrador e para exercer cargo em órgão previsto em estatuto ou em contrato social (...);
> * **VI -** cassação de autorização para funcionamento.
>
> **Art. 6º** (...)
>
> **Art. 7º** A penalidade de multa não excederá o maior dos seguintes valores:
> * **I -** 0,5% (cinco décimos por cento) da receita de serviços e de produtos financeiros apurada no ano anterior ao da consumação da infração, ou, no caso de ilícito continuado, da consumação da última infração; ou
> * **II -** R$ 2.000.000.000,00 (dois bilhões de reais).
>
> **Arts. 8º, 9º, 20, 21, 28, 29 e 35 a 40** (...)`,
  },
  {
    statute: 'Lei nº 8.112/1990 e Lei nº 9.650/1998 (Regime Jurídico e Carreira do BACEN)',
    article: 'Arts. 1º, 3º, 12, 13 e 17',
    themeKeywords: [
      'regime jurídico dos servidores públicos civis da união',
      'lei nº 8.112/1990',
      'autarquias em regime especial',
      'cargo público',
      'criação de cargos por lei',
      'provimento efetivo ou em comissão',
      'validade do concurso público',
      'prorrogação única do concurso',
      'vedação de novo concurso com aprovados no prazo de validade',
      'posse e termo de posse',
      'prazo para a posse',
      'promoção na carreira',
      'carreira do banco central',
      'lei nº 9.650/1998',
    ],
    literalText: `> **Lei nº 8.112/1990 — Art. 1º** Esta Lei institui o Regime Jurídico dos Servidores Públicos Civis da União, das autarquias, inclusive as em regime especial, e das fundações públicas federais.
>
> **Art. 3º** Cargo público é o conjunto de atribuições e responsabilidades previstas na estrutura organizacional que devem ser cometidas a um servidor.
> * **Parágrafo único.** Os cargos públicos, acessíveis a todos os brasileiros, são criados por lei, com denominação própria e vencimento pago pelos cofres públicos, para provimento em caráter efetivo ou em comissão.
>
> **Art. 12.** O concurso público terá validade de até 2 (dois) anos, podendo ser prorrogado uma única vez, por igual período.
> * **§ 2º** Não se abrirá novo concurso enquanto houver candidato aprovado em concurso anterior com prazo de validade não expirado.
>
> **Art. 13.** A posse dar-se-á pela assinatura do respectivo termo, no qual deverão constar as atribuições, os deveres, as responsabilidades e os direitos inerentes ao cargo ocupado, que não poderão ser alterados unilateralmente, por qualquer das partes, ressalvados os atos de ofício previstos em lei.
> * **§ 1º** A posse ocorrerá no prazo de trinta dias contados da publicação do ato de provimento.
>
> **Art. 17.** A promoção não interrompe o tempo de exercício, que é contado no novo posicionamento na carreira a partir da data de publicação do ato que promover o servidor.
>
> **Lei nº 9.650/1998 — Arts. 1º, 3º, 12, 13 e 17.** (...)`,
  },
  {
    statute: 'Lei nº 10.214/2001 e Lei nº 12.865/2013 (SPB, Pagamentos e Pix)',
    article: 'Lei 10.214/01 Arts. 1º a 8º c/c Lei 12.865/13 Arts. 6º a 15',
    themeKeywords: [
      'sistema de pagamentos brasileiro',
      'lei nº 10.214/2001',
      'câmaras de compensação e de liquidação',
      'insolvência de participante e liquidação das obrigações',
      'arranjo de pagamento',
      'instituição de pagamento',
      'lei nº 12.865/2013',
      'transferência de fundos e de ativos financeiros',
      'patrimônio separado',
      'patrimônio separado dos recursos em conta de pagamento',
      'pix',
    ],
    literalText: `> **Lei nº 10.214/2001 — Art. 1º** Esta Lei regula a atuação das câmaras e dos prestadores de serviços de compensação e de liquidação, no âmbito do sistema de pagamentos brasileiro.
>
> **Art. 2º** O sistema de pagamentos brasileiro de que trata esta Lei compreende as entidades, os sistemas e os procedimentos relacionados com a transferência de fundos e de outros ativos financeiros, ou com o processamento, a compensação e a liquidação de pagamentos em qualquer de suas formas.
>
> **Art. 7º** Os regimes de insolvência civil, concordata, intervenção, falência ou liquidação extrajudicial, a que seja submetido qualquer participante, não afetarão o adimplemento de suas obrigações, assumidas no âmbito das câmaras ou prestadores de serviços de compensação e de liquidação, que serão ultimadas e liquidadas pela câmara ou prestador de serviços, na forma de seus regulamentos.
>
> **Lei nº 12.865/2013 — Art. 6º** Para os efeitos das normas aplicáveis aos arranjos e às instituições de pagamento que passam a integrar o Sistema de Pagamentos Brasileiro (SPB), nos termos desta Lei, considera-se:
> * **I -** arranjo de pagamento - conjunto de regras e procedimentos que disciplina a prestação de determinado serviço de pagamento ao público aceito por mais de um recebedor, mediante acesso direto pelos usuários finais, pagadores e recebedores;
>
> **Art. 12.** Os recursos mantidos em contas de pagamento:
> * **I -** constituem patrimônio separado, que não se confunde com o da instituição de pagamento;`,
  },
  {
    statute: 'Lei nº 14.478/2022 (Marco Legal dos Ativos Virtuais e Criptoativos)',
    article: 'Arts. 1º a 8º c/c Decreto nº 11.563/2023',
    themeKeywords: [
      'marco legal dos ativos virtuais',
      'lei nº 14.478/2022',
      'criptoativos',
      'prestadoras de serviços de ativos virtuais',
      'autorização prévia para funcionar',
      'conceito de ativo virtual',
      'exclusão da moeda eletrônica e dos valores mobiliários',
      'diretrizes da prestação de serviços de ativos virtuais',
      'prevenção à lavagem de dinheiro',
      'custódia de ativos virtuais',
      'competência do banco central',
      'decreto nº 11.563/2023',
    ],
    literalText: `> **Lei nº 14.478/2022 — Art. 1º** Esta Lei dispõe sobre diretrizes a serem observadas na prestação de serviços de ativos virtuais e na regulamentação das prestadoras de serviços de ativos virtuais.
>
> **Art. 2º** As prestadoras de serviços de ativos virtuais somente poderão funcionar no País mediante prévia autorização de órgão ou entidade da Administração Pública federal.
>
> **Art. 3º** Para os fins desta Lei, considera-se ativo virtual a representação digital de valor que pode ser negociada ou transferida por meios eletrônicos e utilizada para realização de pagamentos ou com propósito de investimento, não incluídos:
> * **IV -** representações de ativos cuja emissão, escrituração, negociação ou liquidação esteja prevista em lei ou regulamento, a exemplo de valores mobiliários e de ativos financeiros.
>
> **Art. 4º** A prestação de serviço de ativos virtuais deve observar as seguintes diretrizes, segundo parâmetros a serem estabelecidos pelo órgão ou pela entidade da Administração Pública federal definido em ato do Poder Executivo:
> * **VII -** prevenção à lavagem de dinheiro e ao financiamento do terrorismo e da proliferação de armas de destruição em massa, em alinhamento com os padrões internacionais.
>
> **Art. 5º** Considera-se prestadora de serviços de ativos virtuais a pessoa jurídica que executa, em nome de terceiros, pelo menos um dos serviços de ativos virtuais, entendidos como:
> * **IV -** custódia ou administração de ativos virtuais ou de instrumentos que possibilitem controle sobre ativos virtuais; (...)
>
> **Decreto nº 11.563/2023 — Art. 1º** Compete ao Banco Central do Brasil: (...) regular, autorizar e supervisionar as prestadoras de serviços de ativos virtuais (...)`,
  },
  {
    statute: 'Lei nº 6.024/1974 e Decreto-Lei nº 2.321/1987 (Resolução Bancária)',
    article: 'Lei 6.024/74 Arts. 1º a 5º, 15, 34 a 45 c/c DL 2.321/87 Arts. 1º a 8º',
    themeKeywords: [
      'resolução bancária',
      'lei nº 6.024/1974',
      'anormalidades que autorizam a intervenção',
      'intervenção em instituição financeira',
      'liquidação extrajudicial',
      'decretação pelo banco central',
      'prazo da intervenção',
      'interventor com plenos poderes de gestão',
      'indisponibilidade dos bens dos administradores',
      'responsabilidade solidária dos administradores',
      'regime de administração especial temporária',
      'raet',
      'decreto-lei nº 2.321/1987',
      'gestão temerária ou fraudulenta',
    ],
    literalText: `> **Lei nº 6.024/1974 — Art. 1º** As instituições financeiras privadas e as públicas não federais, assim como as cooperativas de crédito, estão sujeitas, nos termos desta Lei, à intervenção ou à liquidação extrajudicial, em ambos os casos efetuada e decretada pelo Banco Central do Brasil, (...)
>
> **Art. 2º** Far-se-á a intervenção quando se verificarem as seguintes anormalidades nos negócios sociais da instituição:
> * **I -** a entidade sofrer prejuízo, decorrente da má administração, que sujeite a riscos os seus credores;
>
> **Art. 4º** O período da intervenção não excederá a seis meses o qual, por decisão do Banco Central do Brasil, poderá ser prorrogado uma única vez, até o máximo de outros seis meses.
>
> **Art. 5º** A intervenção será executada por interventor nomeado pelo Banco Central do Brasil, com plenos poderes de gestão.
>
> **Art. 36.** Os administradores das instituições financeiras em intervenção, em liquidação extrajudicial ou em falência, ficarão com todos os seus bens indisponíveis, não podendo, por qualquer forma, direta ou indireta, aliená-los ou onerá-los, até apuração e liquidação final de suas responsabilidades.
>
> **Art. 40.** Os administradores de instituições financeiras respondem solidariamente pelas obrigações por elas assumidas durante sua gestão, até que se cumpram.
>
> **Decreto-Lei nº 2.321/1987 — Art. 1º** O Banco Central do Brasil poderá decretar regime de administração especial temporária, na forma regulada por este decreto-lei, nas instituições financeiras privadas e públicas não federais, autorizadas a funcionar nos termos da Lei nº 4.595, de 31 de dezembro de 1964, quando nelas verificar:
> * **b)** existência de passivo a descoberto;
> * **d)** gestão temerária ou fraudulenta de seus administradores; (...)`,
  },
  {
    statute: 'Lei nº 10.931/2004 (Cédula de Crédito Bancário - CCB)',
    article: 'Arts. 26 a 32 (Regime Jurídico e Exequibilidade da CCB)',
    themeKeywords: [
      'cédula de crédito bancário',
      'lei nº 10.931/2004',
      'título de crédito',
      'promessa de pagamento em dinheiro',
      'operação de crédito de qualquer modalidade',
      'instituição credora integrante do sistema financeiro nacional',
      'garantia real ou fidejussória cedularmente constituída',
      'título executivo extrajudicial',
      'dívida certa, líquida e exigível',
      'saldo devedor demonstrado em planilha',
      'planilha de cálculo e extratos',
      'requisitos essenciais da cédula',
      'endosso em preto',
    ],
    literalText: `> **Art. 26.** A Cédula de Crédito Bancário é título de crédito emitido, por pessoa física ou jurídica, em favor de instituição financeira ou de entidade a esta equiparada, representando promessa de pagamento em dinheiro, decorrente de operação de crédito, de qualquer modalidade.
> * **§ 1º** A instituição credora deve integrar o Sistema Financeiro Nacional, sendo admitida a emissão da Cédula de Crédito Bancário em favor de instituição domiciliada no exterior, desde que a obrigação esteja sujeita exclusivamente à lei e ao foro brasileiros.
>
> **Art. 27.** A Cédula de Crédito Bancário poderá ser emitida, com ou sem garantia, real ou fidejussória, cedularmente constituída.
>
> **Art. 28.** A Cédula de Crédito Bancário é título executivo extrajudicial e representa dívida em dinheiro, certa, líquida e exigível, seja pela soma nela indicada, seja pelo saldo devedor demonstrado em planilha de cálculo, ou nos extratos da conta corrente, elaborados conforme previsto no § 2º.
>
> **Art. 29.** A Cédula de Crédito Bancário deve conter os seguintes requisitos essenciais:
> * **VI -** a assinatura do emitente e, se for o caso, do terceiro garantidor da obrigação, ou de seus respectivos mandatários.
> * **§ 1º** A Cédula de Crédito Bancário será transferível mediante endosso em preto, ao qual se aplicarão, no que couberem, as normas do direito cambiário, caso em que o endossatário, mesmo não sendo instituição financeira ou entidade a ela equiparada, poderá exercer todos os direitos por ela conferidos, inclusive cobrar os juros e demais encargos na forma pactuada na Cédula.
>
> **Arts. 30 a 32.** (...)`,
  },
  {
    statute: 'Decreto-Lei nº 857/1969 e Lei nº 10.192/2001 (Moeda Nacional e Indexação)',
    article: 'DL 857/69 Arts. 1º a 3º c/c Lei 10.192/01 Arts. 1º a 3º',
    themeKeywords: [
      'curso legal da moeda nacional',
      'decreto-lei nº 857/1969',
      'nulidade de pagamento em ouro ou moeda estrangeira',
      'revogação pelo novo marco cambial',
      'lei nº 14.286/2021',
      'estipulação em moeda estrangeira',
      'plano real',
      'lei nº 10.192/2001',
      'pagamento em real pelo valor nominal',
      'vedação de indexação',
      'periodicidade anual do reajuste',
      'reajuste de contratos administrativos',
      'nominalismo monetário',
    ],
    literalText: `> **Decreto-Lei nº 857/1969 — Art. 1º** São nulos de pleno direito os contratos, títulos e quaisquer documentos, bem como as obrigações que exequíveis no Brasil, estipulem pagamento em ouro, em moeda estrangeira, ou, por alguma forma, restrinjam ou recusem, nos seus efeitos, o curso legal do cruzeiro. (Revogado pela Lei nº 14.286, de 2021)
>
> **Arts. 2º e 3º** (...) (Revogados pela Lei nº 14.286, de 2021)
>
> **Lei nº 14.286/2021 — Art. 13.** A estipulação de pagamento em moeda estrangeira de obrigações exequíveis no território nacional é admitida nas seguintes situações: (...)
>
> **Lei nº 10.192/2001 — Art. 1º** As estipulações de pagamento de obrigações pecuniárias exequíveis no território nacional deverão ser feitas em Real, pelo seu valor nominal.
> * **Parágrafo único.** São vedadas, sob pena de nulidade, quaisquer estipulações de:
>   * I - pagamento expressas em, ou vinculadas a ouro ou moeda estrangeira, ressalvado o disposto (...);
>   * II - reajuste ou correção monetária expressas em, ou vinculadas a unidade monetária de conta de qualquer natureza;
>   * III - correção monetária ou de reajuste por índices de preço gerais, setoriais ou que reflitam a variação dos custos de produção ou dos insumos utilizados, ressalvado o disposto no artigo seguinte.
>
> **Art. 2º** É admitida estipulação de correção monetária ou de reajuste por índices de preços gerais, setoriais ou que reflitam a variação dos custos de produção ou dos insumos utilizados nos contratos de prazo de duração igual ou superior a um ano.
> * **§ 1º** É nula de pleno direito qualquer estipulação de reajuste ou correção monetária de periodicidade inferior a um ano.`,
  },
  {
    statute: 'Lei de Licitações e Contratos Administrativos (Lei nº 14.133/2021)',
    article: 'Arts. 11, 28, 74, 75, 124 e 137 (Regime Geral de Contratações)',
    themeKeywords: [
      'nova lei de licitações',
      'objetivos do processo licitatório',
      'hipóteses de extinção do contrato',
      'modalidades de licitação',
      'inexigibilidade de licitação',
      'dispensa de licitação',
      'alteração dos contratos administrativos',
      'alteração unilateral pela administração',
      'equilíbrio econômico-financeiro',
      'fato do príncipe',
      'extinção do contrato administrativo',
      'contraditório e ampla defesa na extinção',
      'razões de interesse público',
    ],
    literalText: `> **Art. 11.** O processo licitatório tem por objetivos: (...)
>
> **Art. 28.** São modalidades de licitação:
> * **I -** pregão;
> * **II -** concorrência;
> * **III -** concurso;
> * **IV -** leilão;
> * **V -** diálogo competitivo.
>
> **Art. 74.** É inexigível a licitação quando inviável a competição, (...)
>
> **Art. 75.** É dispensável a licitação: (...)
>
> **Art. 124.** Os contratos regidos por esta Lei poderão ser alterados, com as devidas justificativas, nos seguintes casos:
> * **I -** unilateralmente pela Administração:
>   * b) quando for necessária a modificação do valor contratual em decorrência de acréscimo ou diminuição quantitativa de seu objeto, nos limites permitidos por esta Lei;
> * **II -** por acordo entre as partes: (...)
>   * d) para restabelecer o equilíbrio econômico-financeiro inicial do contrato em caso de força maior, caso fortuito ou fato do príncipe ou em decorrência de fatos imprevisíveis ou previsíveis de consequências incalculáveis, que inviabilizem a execução do contrato tal como pactuado, respeitada, em qualquer caso, a repartição objetiva de risco estabelecida no contrato.
>
> **Art. 137.** Constituirão motivos para extinção do contrato, a qual deverá ser formalmente motivada nos autos do processo, assegurados o contraditório e a ampla defesa, as seguintes situações:
> * **VIII -** razões de interesse público, justificadas pela autoridade máxima do órgão ou da entidade contratante;`,
  },
  {
    statute:
      'Lei nº 7.492/1986 e Lei nº 9.613/1998 alterada pela Lei nº 12.683/2012 (Crimes contra o SFN e Lavagem)',
    article: 'Lei 7.492/86 Arts. 4º, 5º, 16, 21, 22 c/c Lei 9.613/98 Arts. 1º, 9º a 11-A, 14',
    themeKeywords: [
      'crimes contra o sistema financeiro nacional',
      'lei nº 7.492/1986',
      'gestão fraudulenta',
      'gestão temerária',
      'evasão de divisas',
      'depósitos não declarados no exterior',
      'lavagem de dinheiro',
      'lei nº 9.613/1998',
      'ocultação ou dissimulação de bens, direitos ou valores',
      'comunicação prévia de saques em espécie',
      'lei nº 12.683/2012',
      'infração penal antecedente',
      'pessoas obrigadas',
      'identificação de clientes e manutenção de registros',
      'conselho de controle de atividades financeiras',
    ],
    literalText: `> **Lei nº 7.492/1986 — Art. 4º** Gerir fraudulentamente instituição financeira:
> **Pena:** Reclusão, de 3 (três) a 12 (doze) anos, e multa.
> * **Parágrafo único.** Se a gestão é temerária: **Pena:** Reclusão, de 2 (dois) a 8 (oito) anos, e multa.
>
> **Art. 22.** Efetuar operação de câmbio não autorizada, com o fim de promover evasão de divisas do País:
> **Pena:** Reclusão, de 2 (dois) a 6 (seis) anos, e multa.
> * **Parágrafo único.** Incorre na mesma pena quem, a qualquer título, promove, sem autorização legal, a saída de moeda ou divisa para o exterior, ou nele mantiver depósitos não declarados à repartição federal competente.
>
> **Lei nº 9.613/1998 — Art. 1º** Ocultar ou dissimular a natureza, origem, localização, disposição, movimentação ou propriedade de bens, direitos ou valores provenientes, direta ou indiretamente, de infração penal.
> **Pena:** reclusão, de 3 (três) a 10 (dez) anos, e multa.
>
> **Art. 10.** As pessoas referidas no art. 9º:
> * **I -** identificarão seus clientes e manterão cadastro atualizado, nos termos de instruções emanadas das autoridades competentes; (...)
>
> **Art. 11-A.** As transferências internacionais e os saques em espécie deverão ser previamente comunicados à instituição financeira, nos termos, limites, prazos e condições fixados pelo Banco Central do Brasil.
>
> **Art. 14.** É criado, no âmbito do Ministério da Fazenda, o Conselho de Controle de Atividades Financeiras - COAF, com a finalidade de disciplinar, aplicar penas administrativas, receber, examinar e identificar as ocorrências suspeitas de atividades ilícitas previstas nesta Lei, sem prejuízo da competência de outros órgãos e entidades.`,
  },
  {
    statute: 'Direito Internacional Financeiro (Basileia, GAFI e Imunidade)',
    article: 'Comitê de Basileia c/c Recomendações GAFI/FATF e STJ',
    themeKeywords: [
      'direito internacional financeiro',
      'comitê de basileia',
      'basileia iii',
      'três pilares de basileia',
      'capital principal mínimo',
      'adicional de conservação de capital',
      'razão de alavancagem',
      'índice de liquidez de curto prazo',
      'gafi',
      'fatf',
      'quarenta recomendações',
      'abordagem baseada em risco',
      'devida diligência do cliente',
      'prestadores de serviços de ativos virtuais',
      'imunidade de jurisdição do estado estrangeiro',
      'atos de império e atos de gestão',
      'recurso ordinário ao stj',
    ],
    literalText: `> **Comitê de Basileia — Basileia III, Pilares 1 a 3 (síntese, sem versão oficial em português):**
> * **Pilares:** 1 - requerimentos mínimos de capital; 2 - processo de revisão pela supervisão; 3 - disciplina de mercado por meio de divulgação de informações.
> * **Capital:** capital principal de no mínimo 4,5%, capital de nível I de no mínimo 6% e capital total de no mínimo 8% dos ativos ponderados pelo risco, acrescidos do adicional de conservação de capital de 2,5% e do adicional contracíclico de até 2,5%, ambos em capital principal.
> * **Alavancagem e liquidez:** razão de alavancagem mínima de 3%; índice de liquidez de curto prazo (LCR) e índice de financiamento estável líquido (NSFR) de no mínimo 100%.
>
> **Recomendações do GAFI/FATF — síntese (sem versão oficial em português):**
> * **Recomendação 1:** avaliação de riscos e aplicação de uma abordagem baseada em risco.
> * **Recomendação 10:** devida diligência do cliente, com identificação do cliente e do beneficiário final.
> * **Recomendação 11:** manutenção dos registros das operações por pelo menos cinco anos.
> * **Recomendação 15:** novas tecnologias, com regulação e supervisão dos prestadores de serviços de ativos virtuais.
>
> **CF/88 — Art. 105.** Compete ao Superior Tribunal de Justiça:
> * **II -** julgar, em recurso ordinário:
>   * c) as causas em que forem partes Estado estrangeiro ou organismo internacional, de um lado, e, do outro, Município ou pessoa residente ou domiciliada no País;
>
> **Imunidade de jurisdição (orientação do STF e do STJ):**
> * **Conhecimento:** a imunidade do Estado estrangeiro é relativa: alcança os atos de império, não os atos de gestão, como as relações de trabalho e os contratos privados.
> * **Execução:** subsiste, salvo renúncia ou bens não afetados à missão diplomática ou consular; a dos organismos internacionais decorre dos tratados que a preveem.`,
  },
  {
    statute: 'Lei nº 9.514/1997 e Decreto-Lei nº 911/1969 (Alienação Fiduciária)',
    article: 'Lei 9.514/97 Arts. 22, 26, 27 c/c DL 911/69 Arts. 1º a 3º',
    themeKeywords: [
      'alienação fiduciária em garantia',
      'lei nº 9.514/1997',
      'obrigação própria ou de terceiro',
      'consolidação da propriedade fiduciária',
      'venda a terceiros independentemente de leilão',
      'propriedade resolúvel',
      'fiduciante e fiduciário',
      'decreto-lei nº 911/1969',
      'alienação fiduciária de bens móveis',
      'venda extrajudicial do bem',
      'busca e apreensão liminar',
    ],
    literalText: `> **Lei nº 9.514/1997 — Art. 22.** A alienação fiduciária regulada por esta Lei é o negócio jurídico pelo qual o fiduciante, com o escopo de garantia de obrigação própria ou de terceiro, contrata a transferência ao fiduciário da propriedade resolúvel de coisa imóvel.
>
> **Art. 26.** Vencida e não paga a dívida, no todo ou em parte, e constituídos em mora o devedor e, se for o caso, o terceiro fiduciante, será consolidada, nos termos deste artigo, a propriedade do imóvel em nome do fiduciário.
>
> **Decreto-Lei nº 911/1969 — Art. 1º** O artigo 66, da Lei nº 4.728, de 14 de julho de 1965, passa a ter a seguinte redação: (...)
>
> **Art. 2º** No caso de inadimplemento ou mora nas obrigações contratuais garantidas mediante alienação fiduciária, o proprietário fiduciário ou credor poderá vender a coisa a terceiros, independentemente de leilão, hasta pública, avaliação prévia ou qualquer outra medida judicial ou extrajudicial, salvo disposição expressa em contrário prevista no contrato, devendo aplicar o preço da venda no pagamento de seu crédito e das despesas decorrentes e entregar ao devedor o saldo apurado, se houver, com a devida prestação de contas.
>
> **Art. 3º** O proprietário fiduciário ou credor poderá, desde que comprovada a mora, na forma estabelecida pelo § 2º do art. 2º, ou o inadimplemento, requerer contra o devedor ou terceiro a busca e apreensão do bem alienado fiduciariamente, a qual será concedida liminarmente, podendo ser apreciada em plantão judiciário.`,
  },
  {
    statute: 'CF/88 Art. 153, V e Decreto nº 6.306/2007 (Regulamento do IOF)',
    article: 'CF Art. 153, V, § 1º c/c Decreto nº 6.306/2007 Arts. 2º a 8º',
    themeKeywords: [
      'imposto sobre operações financeiras',
      'iof',
      'operações de crédito, câmbio e seguro',
      'títulos e valores mobiliários',
      'alteração de alíquotas pelo poder executivo',
      'extrafiscalidade',
      'ouro como ativo financeiro',
      'regulamento do iof',
      'decreto nº 6.306/2007',
      'incidência sobre operações de crédito',
      'fato gerador do iof-crédito',
      'contribuinte tomador do crédito',
      'instituição financeira responsável pela cobrança',
      'alíquota máxima diária',
    ],
    literalText: `> **CF/88 — Art. 153.** Compete à União instituir impostos sobre:
> * **V -** operações de crédito, câmbio e seguro, ou relativas a títulos ou valores mobiliários;
> * **§ 1º** É facultado ao Poder Executivo, atendidas as condições e os limites estabelecidos em lei, alterar as alíquotas dos impostos enumerados nos incisos I, II, IV e V.
>
> **Decreto nº 6.306/2007 — Art. 2º** O IOF incide sobre:
> * **I -** operações de crédito realizadas:
>   * a) por instituições financeiras (...);
> * **II -** operações de câmbio (...);
> * **III -** operações de seguro realizadas por seguradoras (...);
> * **IV -** operações relativas a títulos ou valores mobiliários (...);
> * **V -** operações com ouro, ativo financeiro, ou instrumento cambial (...).
>
> **Art. 3º** O fato gerador do IOF é a entrega do montante ou do valor que constitua o objeto da obrigação, ou sua colocação à disposição do interessado (...).
>
> **Art. 4º** Contribuintes do IOF são as pessoas físicas ou jurídicas tomadoras de crédito (...).
>
> **Art. 5º** São responsáveis pela cobrança do IOF e pelo seu recolhimento ao Tesouro Nacional:
> * **I -** as instituições financeiras que efetuarem operações de crédito (...);
>
> **Art. 6º** O IOF será cobrado à alíquota máxima de um vírgula cinco por cento ao dia sobre o valor das operações de crédito (...).
>
> **Arts. 7º e 8º** (...)`,
  },
  {
    statute: 'Lei nº 8.137/1990 (Crimes contra a Ordem Tributária e Econômica)',
    article: 'Arts. 1º a 7º (Crimes Fiscais e Cartéis Econômicos)',
    themeKeywords: [
      'crimes contra a ordem tributária',
      'lei nº 8.137/1990',
      'supressão ou redução de tributo',
      'crime material contra a ordem tributária',
      'declaração falsa às autoridades fazendárias',
      'fraude à fiscalização tributária',
      'apropriação indébita tributária',
      'crime funcional contra a ordem tributária',
      'crimes contra a ordem econômica',
      'cartel',
      'abuso do poder econômico',
      'crimes contra as relações de consumo',
    ],
    literalText: `> **Art. 1º** Constitui crime contra a ordem tributária suprimir ou reduzir tributo, ou contribuição social e qualquer acessório, mediante as seguintes condutas:
> * **I -** omitir informação, ou prestar declaração falsa às autoridades fazendárias;
> * **II -** fraudar a fiscalização tributária, inserindo elementos inexatos, ou omitindo operação de qualquer natureza, em documento ou livro exigido pela lei fiscal;
> **Pena:** reclusão de 2 (dois) a 5 (cinco) anos, e multa.
>
> **Art. 2º** Constitui crime da mesma natureza:
> * **II -** deixar de recolher, no prazo legal, valor de tributo ou de contribuição social, descontado ou cobrado, na qualidade de sujeito passivo de obrigação e que deveria recolher aos cofres públicos;
> **Pena:** detenção, de 6 (seis) meses a 2 (dois) anos, e multa.
>
> **Art. 3º** Constitui crime funcional contra a ordem tributária, além dos previstos no Decreto-Lei nº 2.848, de 7 de dezembro de 1940 - Código Penal (Título XI, Capítulo I):
> * **II -** exigir, solicitar ou receber, para si ou para outrem, direta ou indiretamente, ainda que fora da função ou antes de iniciar seu exercício, mas em razão dela, vantagem indevida; ou aceitar promessa de tal vantagem, para deixar de lançar ou cobrar tributo ou contribuição social, ou cobrá-los parcialmente. **Pena:** reclusão, de 3 (três) a 8 (oito) anos, e multa.
>
> **Art. 4º** Constitui crime contra a ordem econômica:
> * **II -** formar acordo, convênio, ajuste ou aliança entre ofertantes, visando:
>   * a) à fixação artificial de preços ou quantidades vendidas ou produzidas;
> **Pena:** reclusão, de 2 (dois) a 5 (cinco) anos e multa.
>
> **Arts. 5º e 6º** (Revogados pela Lei nº 12.529, de 2011).
>
> **Art. 7º** Constitui crime contra as relações de consumo:
> * **IX -** vender, ter em depósito para vender ou expor à venda ou, de qualquer forma, entregar matéria-prima ou mercadoria, em condições impróprias ao consumo;
> **Pena:** detenção, de 2 (dois) a 5 (cinco) anos, ou multa.`,
  },
  {
    statute: 'LC nº 109/2001 e Lei nº 10.887/2004 (Previdência Complementar e RPPS)',
    article: 'LC 109/01 Arts. 1º a 5º, 31 a 40 c/c Lei 10.887/04 Arts. 1º a 4º',
    themeKeywords: [
      'previdência complementar',
      'lei complementar nº 109/2001',
      'regime facultativo e autônomo',
      'constituição de reservas',
      'entidades fechadas de previdência complementar',
      'entidades abertas de previdência complementar',
      'patrocinadores e instituidores',
      'fundação ou sociedade civil sem fins lucrativos',
      'proteção dos participantes e assistidos',
      'regime próprio de previdência social',
      'lei nº 10.887/2004',
      'média aritmética simples das maiores remunerações',
      'cálculo dos proventos pela média das remunerações',
    ],
    literalText: `> **LC nº 109/2001 — Art. 1º** O regime de previdência privada, de caráter complementar e organizado de forma autônoma em relação ao regime geral de previdência social, é facultativo, baseado na constituição de reservas que garantam o benefício, nos termos do caput do art. 202 da Constituição Federal, observado o disposto nesta Lei Complementar.
>
> **Art. 3º** A ação do Estado será exercida com o objetivo de:
> * **VI -** proteger os interesses dos participantes e assistidos dos planos de benefícios.
>
> **Art. 4º** As entidades de previdência complementar são classificadas em fechadas e abertas, conforme definido nesta Lei Complementar.
>
> **Art. 31.** As entidades fechadas são aquelas acessíveis, na forma regulamentada pelo órgão regulador e fiscalizador, exclusivamente:
> * **I -** aos empregados de uma empresa ou grupo de empresas e aos servidores da União, dos Estados, do Distrito Federal e dos Municípios, entes denominados patrocinadores; e
> * **II -** aos associados ou membros de pessoas jurídicas de caráter profissional, classista ou setorial, denominadas instituidores.
> * **§ 1º** As entidades fechadas organizar-se-ão sob a forma de fundação ou sociedade civil, sem fins lucrativos.
>
> **Lei nº 10.887/2004 — Art. 1º** No cálculo dos proventos de aposentadoria dos servidores titulares de cargo efetivo de qualquer dos poderes da União, dos Estados, do Distrito Federal e dos Municípios, incluídas suas autarquias e fundações, (...) será considerada a média aritmética simples das maiores remunerações, utilizadas como base para as contribuições do servidor aos regimes de previdência a que esteve vinculado, (...)`,
  },
  {
    statute: 'Código Civil e Código de Defesa do Consumidor (Lei nº 8.078/1990)',
    article: 'CC Arts. 586 a 592, 627 c/c CDC Art. 3º, § 2º e Súmula 297 do STJ',
    themeKeywords: [
      'contrato de mútuo',
      'empréstimo de coisas fungíveis',
      'transferência do domínio ao mutuário',
      'mútuo feito a menor',
      'garantia da restituição',
      'mútuo feneratício',
      'juros presumidos no mútuo a fins econômicos',
      'capitalização anual de juros',
      'prazo do mútuo de dinheiro',
      'contrato de depósito',
      'fornecedor de serviços',
      'serviços de natureza bancária, financeira, de crédito e securitária',
      'aplicação do código de defesa do consumidor às instituições financeiras',
      'súmula 297 do stj',
    ],
    literalText: `> **Código Civil — Art. 586.** O mútuo é o empréstimo de coisas fungíveis. O mutuário é obrigado a restituir ao mutuante o que dele recebeu em coisa do mesmo gênero, qualidade e quantidade.
>
> **Art. 587.** Este empréstimo transfere o domínio da coisa emprestada ao mutuário, por cuja conta correm todos os riscos dela desde a tradição.
>
> **Art. 588.** O mútuo feito a pessoa menor, sem prévia autorização daquele sob cuja guarda estiver, não pode ser reavido nem do mutuário, nem de seus fiadores.
>
> **Art. 590.** O mutuante pode exigir garantia da restituição, se antes do vencimento o mutuário sofrer notória mudança em sua situação econômica.
>
> **Art. 591.** Destinando-se o mútuo a fins econômicos, presumem-se devidos juros, os quais, sob pena de redução, não poderão exceder a taxa a que se refere o art. 406, permitida a capitalização anual.
>
> **Art. 592.** Não se tendo convencionado expressamente, o prazo do mútuo será:
> * **II -** de trinta dias, pelo menos, se for de dinheiro;
>
> **Art. 627.** Pelo contrato de depósito recebe o depositário um objeto móvel, para guardar, até que o depositante o reclame.
>
> **CDC — Art. 3º** (...)
> * **§ 2º** Serviço é qualquer atividade fornecida no mercado de consumo, mediante remuneração, inclusive as de natureza bancária, financeira, de crédito e securitária, salvo as decorrentes das relações de caráter trabalhista.
>
> **Súmula 297 do STJ:**
> O Código de Defesa do Consumidor é aplicável às instituições financeiras.`,
  },
  {
    statute: 'Consolidação das Leis do Trabalho e Súmula 55 do TST (Bancários)',
    article: 'CLT Arts. 224 a 226 c/c Súmulas 55 e 102 do TST',
    themeKeywords: [
      'jornada do bancário',
      'seis horas contínuas',
      'trinta horas semanais',
      'cargo de confiança bancário',
      'gratificação não inferior a um terço',
      'prorrogação excepcional até oito horas',
      'empregados de portaria e de limpeza de bancos',
      'financeiras equiparadas a bancos',
      'súmula 55 do tst',
      'súmula 102 do tst',
      'caixa executivo sem cargo de confiança',
      'horas extraordinárias do bancário',
      'caixa bancário',
    ],
    literalText: `> **CLT — Art. 224.** A duração normal do trabalho dos empregados em bancos, casas bancárias e Caixa Econômica Federal será de 6 (seis) horas continuas nos dias úteis, com exceção dos sábados, perfazendo um total de 30 (trinta) horas de trabalho por semana.
> * **§ 2º** As disposições deste artigo não se aplicam aos que exercem funções de direção, gerência, fiscalização, chefia e equivalentes, ou que desempenhem outros cargos de confiança, desde que o valor da gratificação não seja inferior a 1/3 (um terço) do salário do cargo efetivo.
>
> **Art. 225.** A duração normal de trabalho dos bancários poderá ser excepcionalmente prorrogada até 8 (oito) horas diárias, não excedendo de 40 (quarenta) horas semanais, observados os preceitos gerais sobre a duração do trabalho.
>
> **Art. 226.** O regime especial de 6 (seis) horas de trabalho também se aplica aos empregados de portaria e de limpeza, tais como porteiros, telefonistas de mesa, contínuos e serventes, empregados em bancos e casas bancárias.
>
> **Súmula 55 do TST:**
> As empresas de crédito, financiamento ou investimento, também denominadas financeiras, equiparam-se aos estabelecimentos bancários para os efeitos do art. 224 da CLT.
>
> **Súmula 102 do TST:**
> * **II -** O bancário que exerce a função a que se refere o § 2º do art. 224 da CLT e recebe gratificação não inferior a um terço de seu salário já tem remuneradas as duas horas extraordinárias excedentes de seis.
> * **VI -** O caixa bancário, ainda que caixa executivo, não exerce cargo de confiança. Se perceber gratificação igual ou superior a um terço do salário do posto efetivo, essa remunera apenas a maior responsabilidade do cargo e não as duas horas extraordinárias além da sexta.`,
  },
];
