import type { DoctrineEntry } from '../types';

/** Main entries 37 to 48: criminology, labour, social security, environment, collective process, consumer law and the ECA. */
export const MAIN_ENTRIES_37_TO_48: readonly DoctrineEntry[] = [
  {
    id: 'fuc-criminologia-escolas-penais-vitimologia',
    discipline: 'CRIMINOLOGIA',
    title: 'Evolução Histórica da Criminologia, Escolas Penais, Sociologia Criminal e Vitimologia',
    themeKeywords: [
      'criminologia',
      'escola clássica',
      'escola positiva',
      'lombroso',
      'criminoso nato',
      'escola de chicago',
      'associação diferencial',
      'teoria da anomia',
      'subcultura delinquente',
      'labelling approach',
      'etiquetamento',
      'criminologia crítica',
      'vitimologia',
      'vitimização secundária',
      'cifra oculta',
      'prevenção do delito',
    ],
    coreDoctrine: `A criminologia é ciência empírica e interdisciplinar que tem por objeto o crime, o infrator, a vítima e o controle social. Distingue-se do direito penal, ciência normativa que trabalha com o dever-ser, e da política criminal, que converte o saber criminológico em estratégias de prevenção e de reforma legislativa. Antes de alcançar o estatuto de ciência, o pensamento sobre o delito passou pela Escola Clássica, de Beccaria e Carrara: o crime era ente jurídico, violação de um direito cometida por pessoa dotada de livre-arbítrio, e a pena, retribuição proporcional limitada pela legalidade.

A Escola Positiva fundou a criminologia como ciência causal-explicativa. Lombroso, a partir de medições antropológicas, descreveu o criminoso nato, marcado por estigmas atávicos; Ferri deslocou a explicação para fatores antropológicos, físicos e sociais, criou a sociologia criminal e propôs substitutivos penais; Garofalo formulou o conceito de delito natural, ofensa aos sentimentos médios de piedade e probidade. Para os positivistas, o crime é fato natural e social determinado, a responsabilidade assenta na periculosidade e a sanção é instrumento de defesa social, ideia que abriu caminho às medidas de segurança.

A sociologia criminal do século XX dividiu-se entre teorias do consenso e do conflito. No primeiro grupo, a Escola de Chicago ligou a criminalidade à desorganização social das zonas urbanas de transição; Sutherland explicou o delito como comportamento aprendido por associação diferencial e revelou a criminalidade do colarinho branco; Durkheim e Merton trataram a anomia, este último como tensão entre metas culturais e meios institucionalizados, com modos de adaptação que vão da conformidade à rebelião; e Albert Cohen descreveu as subculturas delinquentes. No segundo grupo, o labelling approach, com Becker e Lemert, sustenta que o desvio resulta da reação social que rotula o agente, distinguindo o desvio primário do secundário, e a criminologia crítica, com Baratta, denuncia a seletividade do sistema penal e a cifra oculta que dela decorre.

A vitimologia, associada a Mendelsohn e a von Hentig, estuda a participação da vítima no fato, suas tipologias e os processos de vitimização: a primária decorre do próprio crime, a secundária do tratamento dispensado pelas instâncias formais de controle e a terciária do abandono estatal e do estigma no meio social. O direito brasileiro acolheu essa preocupação ao mandar considerar o comportamento da vítima na fixação da pena (art. 59 do CP), ao disciplinar o depoimento especial de crianças e adolescentes (Lei 13.431/2017) e ao proteger a dignidade da vítima em audiência (Lei 14.245/2021). A prevenção do delito classifica-se em primária, dirigida às causas sociais, secundária, voltada a grupos e espaços de risco, e terciária, destinada ao condenado para evitar a reincidência.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Criminologia como ciência empírica e interdisciplinar de quatro objetos (concepção moderna)',
        author: 'Antonio García-Pablos de Molina e Luiz Flávio Gomes',
        thesis:
          'A criminologia estuda, com método empírico e interdisciplinar, o crime, o infrator, a vítima e o controle social. Seu papel é oferecer informação válida sobre a gênese, a dinâmica e a prevenção do delito ao legislador, ao direito penal e à política criminal.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Criminologia crítica: o objeto é o processo seletivo de criminalização',
        author: 'Alessandro Baratta e a criminologia crítica',
        thesis:
          'A criminalidade não é qualidade ontológica da conduta, mas status atribuído a certos indivíduos por processos seletivos de criminalização primária e secundária. Cabe à criminologia investigar esses mecanismos de poder, e não as causas do comportamento do delinquente.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'CRIMINOSO NATO E DELITO NATURAL: o criminoso nato, com estigmas atávicos, é tipologia da antropologia criminal de Lombroso; o delito natural, ofensa aos sentimentos de piedade e probidade, é conceito de Garofalo; bancas trocam os autores ou os atribuem à Escola Clássica.',
      'VITIMIZAÇÃO SECUNDÁRIA: é a produzida pelas instâncias formais de controle, como polícia, Ministério Público e Judiciário, quando obrigam a vítima a reviver o fato; não se confunde com a terciária, ligada ao abandono estatal e ao estigma do meio social.',
      'DESVIO SECUNDÁRIO (LABELLING APPROACH): é o comportamento assumido pelo agente depois de rotulado, quando incorpora o papel de desviante; a teoria não se ocupa das causas do desvio primário, mas da reação social que o etiqueta.',
      'ASSOCIAÇÃO DIFERENCIAL (SUTHERLAND): é teoria do consenso que explica o crime como comportamento aprendido em grupos de convivência e alcança a criminalidade do colarinho branco; bancas a apresentam como teoria do conflito ou como explicação biológica.',
    ],
    careerNuances: {
      AGU: 'Criminologia raramente consta dos editais da AGU, mas as noções de criminalidade do colarinho branco e de cifra oculta ajudam a fundamentar a cooperação da advocacia pública com os órgãos de controle no combate às fraudes contra o erário federal.',
      PGFN: 'A associação diferencial e o estudo da criminalidade econômica explicam a sonegação organizada e o uso de interpostas pessoas; use-os para justificar a integração entre cobrança, representação fiscal para fins penais e medidas patrimoniais.',
      MPE: 'Criminologia cai nas provas discursivas e orais do MP: domine as escolas em ordem cronológica, ligue cada autor à sua tese e relacione a vitimologia à proteção da vítima em audiência e à reparação do dano nos acordos penais.',
    },
  },
  {
    id: 'fuc-trabalho-terceirizacao-pejotizacao-fazenda',
    discipline: 'DIREITO DO TRABALHO',
    title: 'Terceirização de Atividades, Pejotização e Limites da Responsabilidade da Fazenda Pública',
    themeKeywords: [
      'terceirização',
      'lei 6.019/1974',
      'lei 6019/74',
      'atividade-fim',
      'tema 725',
      'adpf 324',
      'súmula 331 do tst',
      'responsabilidade subsidiária',
      'culpa in vigilando',
      'pejotização',
      'adc 16',
      'tema 246',
      'art. 121 da lei 14.133',
      'fiscalização do contrato',
      'empresa interposta',
      'prestação de serviços a terceiros',
    ],
    coreDoctrine: `#### 📚 Terceirização Lícita, Fraude por Interposição e Administração Tomadora

* **Regime legal da prestação de serviços a terceiros**:
  A Lei 6.019/1974, com as alterações das Leis 13.429/2017 e 13.467/2017, define a prestação de serviços a terceiros como a transferência feita pela contratante da execução de quaisquer de suas atividades, **inclusive sua atividade principal**, a pessoa jurídica de direito privado com capacidade econômica compatível com a execução (art. 4º-A).
  - A prestadora contrata, remunera e dirige o trabalho de seus empregados; não se forma vínculo entre eles e a contratante, qualquer que seja o ramo.
  - A prestadora precisa de inscrição no CNPJ, registro na Junta Comercial e capital social compatível com o número de empregados (art. 4º-B).
  - Executado o serviço nas dependências da contratante, os terceirizados têm as mesmas condições de alimentação em refeitório, transporte, atendimento ambulatorial, treinamento e medidas de saúde e segurança dos empregados dela (art. 4º-C); a equiparação salarial é facultativa.
  - **Quarentena de dezoito meses**: o empregado dispensado não pode voltar a servir a mesma empresa como empregado de prestadora antes desse prazo (art. 5º-D), e não pode figurar como prestadora a pessoa jurídica cujos titulares ou sócios tenham prestado serviços à contratante nesse período como empregados ou sem vínculo, salvo se aposentados (art. 5º-C).

* **Licitude reconhecida pelo STF**:
  No julgamento conjunto da ADPF 324 e do Tema 725 da repercussão geral, o STF declarou lícita a terceirização ou qualquer outra forma de divisão do trabalho entre pessoas jurídicas distintas, independentemente do objeto social das empresas envolvidas, mantida a responsabilidade subsidiária da contratante. Caiu a distinção entre atividade-meio e atividade-fim que sustentava os itens I e III da Súmula 331 do TST. Em outra repercussão geral, o Tribunal afastou a equiparação remuneratória obrigatória entre terceirizados e empregados da tomadora, por se tratar de agentes econômicos distintos.
  A licitude do modelo não convalida a fraude: presentes a **pessoalidade** e a **subordinação jurídica direta** ao tomador, o vínculo forma-se com ele, pela primazia da realidade e pela nulidade dos atos destinados a desvirtuar a CLT (art. 9º).

* **Pejotização**:
  Chama-se pejotização a exigência de que o trabalhador constitua pessoa jurídica para prestar, sob roupagem civil, serviço que reúne os elementos da relação de emprego. O art. 442-B da CLT afasta a condição de empregado do autônomo contratado com as formalidades legais, com ou sem exclusividade, de forma contínua ou não, mas não legitima a subordinação disfarçada. O STF tem cassado, em reclamações, decisões trabalhistas que reconheciam vínculo em contratos civis sem demonstrar a fraude; a licitude dessas contratações, a competência para examiná-las e o ônus da prova da fraude foram levados à repercussão geral, com suspensão nacional dos processos sobre o tema.

* **Administração Pública tomadora**:
  1. **Vedação da transferência automática**: a inadimplência do contratado quanto aos encargos trabalhistas não transfere à Administração a responsabilidade por seu pagamento (art. 71, § 1º, da Lei 8.666/1993, declarado constitucional na ADC 16; art. 121, § 1º, da Lei 14.133/2021). No Tema 246, o STF reafirmou que o mero inadimplemento não gera responsabilidade solidária nem subsidiária.
  2. **Culpa comprovada na fiscalização**: nos serviços contínuos com regime de dedicação exclusiva de mão de obra, a Administração responde solidariamente pelos encargos previdenciários e subsidiariamente pelos trabalhistas se comprovada falha na fiscalização do cumprimento das obrigações do contratado (art. 121, § 2º); é a culpa *in vigilando* do item V da Súmula 331 do TST.
  3. **Ônus da prova**: em repercussão geral mais recente, o STF afastou a responsabilidade fundada apenas na inversão do ônus da prova e exigiu do autor a demonstração do comportamento negligente, caracterizado, por exemplo, quando a Administração permanece inerte depois de notificada formalmente do descumprimento.
  4. **Instrumentos preventivos**: a lei permite exigir caução, fiança bancária ou seguro-garantia, condicionar o pagamento à prova de quitação das obrigações trabalhistas vencidas, manter conta vinculada, pagar diretamente as verbas inadimplidas, deduzindo-as do crédito do contratado, e liberar os valores de férias, décimo terceiro e verbas rescisórias só na ocorrência do fato gerador (art. 121, § 3º).
  5. **Contratação sem concurso**: a contratação irregular por empresa interposta não gera vínculo com órgãos e entidades da Administração (art. 37, II, da CF; item II da Súmula 331 do TST), e o contrato nulo assegura apenas a contraprestação pelas horas trabalhadas e os depósitos do FGTS (Súmula 363 do TST).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Responsabilidade subsidiária da Administração só com culpa provada na fiscalização',
        author: 'STF, Plenário, na ADC 16 e em repercussão geral',
        thesis:
          'A Administração tomadora não responde pelo simples inadimplemento da prestadora. Sua responsabilidade subsidiária exige prova concreta de negligência na fiscalização do contrato, a cargo de quem a alega, e não se presume da falta de pagamento das verbas.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Ônus da Administração de provar que fiscalizou o contrato (posição anterior do TST)',
        author: 'TST, Subseção I de Dissídios Individuais, e parte da doutrina trabalhista',
        thesis:
          'Como a lei impõe à Administração o dever de fiscalizar e é ela quem detém os documentos do contrato, cabe-lhe provar a fiscalização. Exigir do trabalhador a prova da omissão estatal tornaria ineficaz a proteção do crédito alimentar.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'ATIVIDADE-FIM: depois da ADPF 324 e do Tema 725, a terceirização da atividade principal é lícita; bancas ainda dão como corretos os itens I e III da Súmula 331 do TST, que limitavam a licitude à atividade-meio, à vigilância, à conservação e ao trabalho temporário.',
      'INADIMPLEMENTO E FAZENDA (ART. 121, § 1º, DA LEI 14.133/2021): o mero inadimplemento da prestadora não transfere à Administração os encargos trabalhistas; a subsidiariedade pede culpa comprovada na fiscalização, e a solidariedade alcança só os encargos previdenciários na dedicação exclusiva.',
      'ISONOMIA SALARIAL: a lei apenas faculta estender aos terceirizados o salário dos empregados da contratante, e o STF afastou a equiparação obrigatória; obrigatórias são as condições de alimentação, transporte, saúde e segurança quando o serviço é prestado nas dependências dela.',
      'QUARENTENA (ART. 5º-D DA LEI 6.019/1974): o empregado dispensado só pode voltar a servir a mesma empresa como terceirizado depois de dezoito meses; bancas trocam o prazo por seis meses ou afirmam que a regra alcança apenas o trabalho temporário.',
    ],
    careerNuances: {
      AGU: 'Na defesa da União em reclamações de terceirizados, junte relatórios de fiscalização, glosas e notificações enviadas à contratada; sem esse acervo, a tese da ausência de culpa perde força, ainda que o ônus da prova seja do autor.',
      PGFN: 'A contratante de serviços com cessão de mão de obra retém 11% do valor bruto da nota fiscal (art. 31 da Lei 8.212/1991); a solidariedade da Administração pelos encargos previdenciários na dedicação exclusiva interessa diretamente à cobrança dessas contribuições.',
      MPE: 'O MP estadual encontra o tema na tutela do patrimônio público: terceirizações que substituem servidores efetivos em funções permanentes burlam o concurso e podem ser atacadas por ação civil pública e por ação de improbidade, conforme o dolo do gestor.',
    },
  },
  {
    id: 'fuc-trabalho-coletivo-negociado-sobre-legislado',
    discipline: 'DIREITO COLETIVO DO TRABALHO',
    title: 'Prevalência do Negociado sobre o Legislado e Limites Constitucionais da Negociação Coletiva',
    themeKeywords: [
      'art. 611-a da clt',
      'art. 611-b da clt',
      'tema 1.046',
      'tema 1046',
      'convenção coletiva de trabalho',
      'acordo coletivo de trabalho',
      'adequação setorial negociada',
      'ultratividade',
      'súmula 277 do tst',
      'intervenção mínima na autonomia coletiva',
      'reforma trabalhista',
      'lei 13.467/2017',
      'negociação coletiva',
      'empregado hipersuficiente',
      'contribuição assistencial',
    ],
    coreDoctrine: `A Constituição reconhece as convenções e os acordos coletivos de trabalho (art. 7º, XXVI) e admite, por negociação coletiva, a redução de salário, a compensação de jornada e a ampliação da jornada nos turnos ininterruptos de revezamento (art. 7º, VI, XIII e XIV). A Lei 13.467/2017 levou essa abertura adiante: o art. 611-A da CLT dá prevalência à convenção e ao acordo coletivo sobre a lei quando dispuserem, entre outros temas, sobre pacto quanto à jornada, banco de horas anual, intervalo intrajornada de no mínimo trinta minutos nas jornadas superiores a seis horas, plano de cargos e salários, teletrabalho, sobreaviso, trabalho intermitente, remuneração por produtividade, modalidade de registro de jornada, troca do dia de feriado, enquadramento do grau de insalubridade e participação nos lucros ou resultados. A expressão entre outros torna o rol exemplificativo.

A lei cercou a negociação de regras próprias. No exame do instrumento coletivo, a Justiça do Trabalho analisa exclusivamente a conformidade dos elementos essenciais do negócio jurídico (art. 104 do Código Civil), guiada pelo princípio da intervenção mínima na autonomia da vontade coletiva (arts. 8º, § 3º, e 611-A, § 1º). A falta de indicação expressa de contrapartidas recíprocas não anula a cláusula; a que reduz salário ou jornada deve proteger os empregados contra dispensa imotivada durante a vigência; procedente a ação anulatória, a cláusula compensatória correspondente também é anulada, sem repetição do indébito; e os sindicatos subscritores participam como litisconsortes necessários da ação que pretenda anular cláusulas. O acordo coletivo sempre prevalece sobre a convenção (art. 620), a vigência não passa de dois anos e é vedada a ultratividade (art. 614, § 3º), solução antecipada pelo STF ao afastar a interpretação que mantinha as cláusulas vencidas até nova negociação.

Os limites estão no art. 611-B, que declara objeto ilícito a supressão ou a redução de direitos como o salário mínimo, o valor nominal do décimo terceiro, o FGTS, o seguro-desemprego, o repouso semanal remunerado, o adicional de pelo menos cinquenta por cento sobre a hora extraordinária, as férias com o terço constitucional, a licença-maternidade de cento e vinte dias, o aviso-prévio proporcional, os adicionais de atividades penosas, insalubres ou perigosas, as normas de saúde, higiene e segurança, a proteção ao trabalho do menor e a liberdade de associação sindical. Seu parágrafo único afirma que as regras sobre duração do trabalho e intervalos não são normas de saúde, higiene e segurança, opção criticada por ignorar a relação entre jornada e adoecimento. Fora da negociação coletiva, o empregado com diploma de nível superior e salário igual ou superior a duas vezes o limite máximo dos benefícios do RGPS pode pactuar individualmente as matérias do art. 611-A, com a mesma eficácia do instrumento coletivo (art. 444, parágrafo único).

No Tema 1.046, o STF fixou que são constitucionais os acordos e convenções coletivos que, ao considerarem a adequação setorial negociada, pactuam limitações ou afastamentos de direitos trabalhistas, independentemente da explicitação especificada de vantagens compensatórias, desde que respeitados os direitos absolutamente indisponíveis. Esse núcleo abrange as garantias constitucionais asseguradas de modo absoluto, as normas de tratados internacionais incorporados e as normas legais que asseguram patamar civilizatório mínimo, como a anotação da carteira e as normas de saúde e segurança. Em repercussão geral posterior, o Tribunal admitiu a contribuição assistencial prevista em instrumento coletivo para todos os empregados da categoria, sindicalizados ou não, desde que assegurado o direito de oposição.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Prevalência do negociado com respeito aos direitos absolutamente indisponíveis (Tema 1.046)',
        author: 'STF, Plenário, em repercussão geral',
        thesis:
          'A negociação coletiva pode limitar ou afastar direitos trabalhistas sem contrapartida explícita, desde que preserve o núcleo de direitos absolutamente indisponíveis. A autonomia coletiva é prestigiada pelo art. 7º, XXVI, da Constituição.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Adequação setorial negociada restrita às parcelas de indisponibilidade relativa',
        author: 'Maurício Godinho Delgado e parte da doutrina trabalhista',
        thesis:
          'A norma coletiva só prevalece sobre a lei quando eleva o padrão geral de direitos ou transaciona parcelas de indisponibilidade apenas relativa. A renúncia a direitos que compõem o patamar civilizatório mínimo é inválida, ainda que ajustada pelo sindicato.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'CONTRAPARTIDAS (ART. 611-A, § 2º, DA CLT): a ausência de vantagem compensatória expressa não invalida a cláusula que reduz direito negociável; bancas afirmam que toda flexibilização exige contrapartida explícita, exigência que o STF afastou no Tema 1.046.',
      'ULTRATIVIDADE (ART. 614, § 3º, DA CLT): as cláusulas normativas não se incorporam aos contratos depois de vencido o instrumento, cuja vigência máxima é de dois anos; a redação da Súmula 277 do TST que previa a ultratividade teve sua aplicação afastada pelo STF.',
      'JORNADA E SAÚDE (ART. 611-B, PARÁGRAFO ÚNICO, DA CLT): a lei diz que as regras sobre duração do trabalho e intervalos não são normas de saúde, higiene e segurança; o intervalo intrajornada pode ser reduzido por negociação, respeitados trinta minutos nas jornadas superiores a seis horas.',
      'ACORDO E CONVENÇÃO (ART. 620 DA CLT): as condições do acordo coletivo sempre prevalecem sobre as da convenção; bancas ainda aplicam a norma mais favorável ao trabalhador como critério para resolver o conflito entre os dois instrumentos.',
    ],
    careerNuances: {
      AGU: 'Empresas públicas e sociedades de economia mista federais negociam coletivamente e se sujeitam ao Tema 1.046; na defesa da União, lembre que vencimentos de servidores estatutários não podem ser fixados por convenção coletiva (Súmula 679 do STF).',
      PGFN: 'Cláusulas coletivas sobre participação nos lucros, prêmios e ajudas de custo repercutem na base das contribuições previdenciárias; a exclusão da incidência depende do cumprimento da lei específica, e não do rótulo dado pelo instrumento coletivo.',
      MPE: 'Para o MPE o tema é acessório, pois a ação anulatória de cláusula coletiva é atribuição do MPT; prepare-o para questões sobre os direitos sociais do art. 7º e sobre os limites da autonomia coletiva diante de direitos indisponíveis.',
    },
  },
  {
    id: 'fuc-processo-trabalho-competencia-art114-recursos',
    discipline: 'DIREITO PROCESSUAL DO TRABALHO',
    title:
      'Competência Constitucional da Justiça do Trabalho (Art. 114 da CF) e Teoria Geral dos Recursos Trabalhistas',
    themeKeywords: [
      'competência da justiça do trabalho',
      'art. 114 da cf',
      'ec 45/2004',
      'relação de trabalho',
      'adi 3.395',
      'súmula vinculante 22',
      'súmula vinculante 23',
      'súmula vinculante 53',
      'recurso ordinário trabalhista',
      'recurso de revista',
      'transcendência',
      'depósito recursal',
      'irrecorribilidade das interlocutórias',
      'súmula 214 do tst',
      'decreto-lei 779/1969',
      'dissídio coletivo',
    ],
    coreDoctrine: `#### 📚 Jurisdição Trabalhista depois da EC 45/2004 e Sistema Recursal da CLT

* **Relação de trabalho e seus limites**:
  A EC 45/2004 deslocou o eixo da competência da relação de emprego para a **relação de trabalho** (art. 114, I, da CF), abrangidos os entes de direito público externo e da administração pública direta e indireta. O STF restringiu o alcance da regra:
  - ficam na Justiça comum as causas entre o Poder Público e servidores ligados por vínculo estatutário ou jurídico-administrativo, inclusive os temporários (ADI 3.395);
  - a Justiça do Trabalho não tem competência criminal (ADI 3.684);
  - a complementação de aposentadoria paga por entidade de previdência privada é matéria da Justiça comum;
  - a abusividade de greve de servidores públicos, inclusive celetistas da administração direta, autárquica e fundacional, é julgada pela Justiça comum;
  - a cobrança de honorários de profissional liberal contra cliente cabe à Justiça estadual (Súmula 363 do STJ).

* **Outras hipóteses do art. 114**:
  1. **Greve e representação sindical**: ações que envolvam o exercício do direito de greve (II) e sobre representação sindical (III); a possessória ajuizada em razão de greve na iniciativa privada é trabalhista (Súmula Vinculante 23).
  2. **Remédios constitucionais**: mandado de segurança, *habeas corpus* e *habeas data* quando o ato questionado envolver matéria de sua jurisdição (IV).
  3. **Danos morais e patrimoniais** decorrentes da relação de trabalho (VI), inclusive por acidente do trabalho contra o empregador (Súmula Vinculante 22); a ação acidentária contra o INSS segue na Justiça estadual (art. 109, I).
  4. **Penalidades administrativas** impostas aos empregadores pelos órgãos de fiscalização das relações de trabalho (VII), inclusive a execução fiscal das multas inscritas em dívida ativa.
  5. **Contribuições sociais**: execução de ofício das contribuições do art. 195, I, a, e II, decorrentes das sentenças que proferir (VIII), limitada às parcelas da condenação ou do acordo homologado (Súmula Vinculante 53).
  6. **Dissídio coletivo** de natureza econômica, ajuizado de comum acordo (§ 2º); em greve em atividade essencial com possibilidade de lesão do interesse público, o Ministério Público do Trabalho pode ajuizá-lo (§ 3º).

* **Princípios e pressupostos recursais**:
  - **Prazo uniforme de oito dias** para recurso ordinário, recurso de revista, embargos no TST e agravos (art. 6º da Lei 5.584/1970), contado em dias úteis (art. 775 da CLT); a Fazenda Pública recorre em dobro (Decreto-Lei 779/1969).
  - **Irrecorribilidade imediata das interlocutórias** (art. 893, § 1º): a impugnação vem no recurso contra a decisão definitiva, salvo as exceções da Súmula 214 do TST, como a decisão que acolhe exceção de incompetência territorial com remessa dos autos a TRT distinto.
  - **Efeito meramente devolutivo**, permitida a execução provisória até a penhora (art. 899).
  - **Depósito recursal** (art. 899, §§ 9º a 11): devido pelo empregador recorrente, reduzido à metade para entidades sem fins lucrativos, empregadores domésticos, microempreendedores individuais, microempresas e empresas de pequeno porte, e dispensado para beneficiários da justiça gratuita, entidades filantrópicas e empresas em recuperação judicial; pode ser substituído por fiança bancária ou seguro garantia judicial. A Fazenda Pública é dispensada.

* **Recursos em espécie**:
  1. **Recurso ordinário** (art. 895): contra decisões definitivas ou terminativas das Varas e dos TRTs nos processos de sua competência originária.
  2. **Recurso de revista** (art. 896): contra acórdão regional em recurso ordinário, por divergência jurisprudencial, violação literal de lei federal ou afronta direta à Constituição; exige **transcendência** econômica, política, social ou jurídica (art. 896-A). No rito sumaríssimo cabe só por contrariedade a súmula do TST ou a súmula vinculante e por violação direta da Constituição.
  3. **Embargos no TST** (art. 894): infringentes, nos dissídios coletivos de competência originária, e de divergência entre Turmas ou entre estas e a Seção de Dissídios Individuais.
  4. **Agravo de instrumento** (art. 897, b): serve apenas para destrancar recurso denegado, e não para atacar interlocutórias, ao contrário do processo civil.
  5. **Agravo de petição** (art. 897, a): cabível das decisões na execução, com delimitação justificada das matérias e dos valores impugnados.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Exclusão dos vínculos estatutários e jurídico-administrativos da Justiça do Trabalho',
        author: 'STF, Plenário, na ADI 3.395 e em reclamações',
        thesis:
          'A relação de trabalho do art. 114, I, não alcança as causas entre o Poder Público e seus servidores estatutários ou temporários, regidas pelo direito administrativo e julgadas pela Justiça comum. É a natureza do vínculo que define a competência.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Leitura ampla da relação de trabalho como toda prestação de serviço por pessoa física',
        author: 'Parte da doutrina trabalhista posterior à EC 45/2004',
        thesis:
          'A reforma quis reunir na Justiça do Trabalho os conflitos de todo trabalho humano prestado por pessoa física, inclusive de servidores e de profissionais autônomos. Excluir categorias inteiras esvaziaria a emenda e fragmentaria a jurisdição social.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'COMPETÊNCIA CRIMINAL (ADI 3.684): a Justiça do Trabalho não julga crimes, nem os praticados no curso da reclamação; o falso testemunho em processo trabalhista é julgado pela Justiça Federal (Súmula 165 do STJ), e bancas leem o inciso IV do art. 114 como competência penal.',
      'ACIDENTE DO TRABALHO (SÚMULA VINCULANTE 22): a indenização por acidente contra o empregador é trabalhista, mas a ação acidentária contra o INSS, para obter o benefício, tramita na Justiça estadual; bancas atribuem ambas à Justiça do Trabalho ou à Justiça Federal.',
      'CONTRIBUIÇÕES PREVIDENCIÁRIAS (SÚMULA VINCULANTE 53): a execução de ofício limita-se às contribuições sobre as parcelas da condenação ou do acordo homologado; não alcança as contribuições sobre salários pagos durante vínculo reconhecido apenas por sentença declaratória.',
      'AGRAVO DE INSTRUMENTO TRABALHISTA (ART. 897 DA CLT): só destranca recurso cujo seguimento foi denegado; contra interlocutória não há recurso imediato, ressalvadas as hipóteses da Súmula 214 do TST, e bancas transpõem o rol do art. 1.015 do CPC.',
    ],
    careerNuances: {
      AGU: 'Na defesa de autarquias e da União, argua a incompetência da Justiça do Trabalho sempre que o vínculo for estatutário ou temporário; lembre as prerrogativas do Decreto-Lei 779/1969: prazo em dobro para recorrer, dispensa de depósito e remessa necessária.',
      PGFN: 'A PGFN executa na Justiça do Trabalho as multas administrativas impostas pela fiscalização do trabalho (art. 114, VII) e acompanha a execução de ofício das contribuições previdenciárias das sentenças; domine a aplicação subsidiária da Lei 6.830/1980 nessas execuções.',
      MPE: 'O MPE atua nos conflitos de servidores estaduais e municipais na Justiça comum; delimitar a competência trabalhista evita ações civis públicas propostas no ramo errado e conflitos de atribuição com o Ministério Público do Trabalho.',
    },
  },
  {
    id: 'fuc-processo-trabalho-execucao-idpj',
    discipline: 'DIREITO PROCESSUAL DO TRABALHO',
    title:
      'Execução Trabalhista, Incidente de Desconsideração da Personalidade Jurídica (IDPJ) e Responsabilidade Societária',
    themeKeywords: [
      'execução trabalhista',
      'idpj',
      'incidente de desconsideração',
      'art. 855-a da clt',
      'grupo econômico',
      'sócio retirante',
      'art. 10-a da clt',
      'sucessão empresarial',
      'prescrição intercorrente trabalhista',
      'art. 11-a da clt',
      'agravo de petição',
      'execução de ofício',
      'garantia do juízo',
      'embargos à execução trabalhista',
      'bndt',
      'responsabilidade dos sócios',
    ],
    coreDoctrine: `A execução trabalhista rege-se pela CLT, pela Lei de Execuções Fiscais, em caráter subsidiário (art. 889), e pelo CPC, supletivamente, no que houver omissão e compatibilidade. Executam-se as decisões passadas em julgado ou das quais não caiba recurso com efeito suspensivo, os acordos não cumpridos, os termos de ajuste de conduta firmados perante o Ministério Público do Trabalho e os termos de conciliação das comissões de conciliação prévia (art. 876). Desde a Lei 13.467/2017, a execução de ofício restringe-se aos casos em que as partes não estejam representadas por advogado (art. 878). Citado, o executado tem quarenta e oito horas para pagar ou garantir a execução (art. 880), podendo oferecer seguro garantia judicial (art. 882); garantido o juízo, dispõe de cinco dias para embargos (art. 884), exigência de garantia que não se aplica às entidades filantrópicas nem a quem compõe ou compôs sua diretoria. Passados quarenta e cinco dias da citação sem garantia, a decisão pode ser protestada e gerar inscrição em cadastros de inadimplentes e no Banco Nacional de Devedores Trabalhistas (art. 883-A).

A desconsideração da personalidade jurídica segue o incidente dos arts. 133 a 137 do CPC, por força do art. 855-A da CLT. Instaurado, o incidente suspende o processo, sem prejuízo da tutela de urgência de natureza cautelar, e o sócio é citado para se manifestar e requerer provas antes de qualquer constrição definitiva. Da decisão que o resolve não cabe recurso imediato na fase de conhecimento; na execução, cabe agravo de petição, independentemente de garantia do juízo; e, instaurado originariamente no tribunal, cabe agravo interno contra a decisão do relator. Requerida a desconsideração na petição inicial, dispensa-se o incidente e o sócio é citado como parte.

Quanto aos pressupostos materiais, a jurisprudência trabalhista majoritária aplica a teoria menor, inspirada no art. 28, § 5º, do CDC: basta a insuficiência do patrimônio da sociedade para alcançar os bens dos sócios, dada a natureza alimentar do crédito e a assunção dos riscos da atividade pelo empregador (art. 2º da CLT). A corrente contrária exige abuso da personalidade, por desvio de finalidade ou confusão patrimonial, nos termos do art. 50 do Código Civil, redefinido pela Lei 13.874/2019. O sócio retirante responde subsidiariamente pelas obrigações do período em que figurou como sócio, somente em ações ajuizadas até dois anos depois de averbada a modificação do contrato, observada a ordem entre a devedora, os sócios atuais e os retirantes; comprovada fraude na alteração societária, responde solidariamente (art. 10-A). Caracterizada a sucessão empresarial, as obrigações passam ao sucessor, e a sucedida responde solidariamente quando houver fraude na transferência (art. 448-A).

O grupo econômico gera responsabilidade solidária entre as empresas que, guardando cada uma sua autonomia, estejam sob direção, controle ou administração de outra, ou integrem grupo econômico (art. 2º, § 2º). A mera identidade de sócios não o caracteriza: exigem-se a demonstração do interesse integrado, a efetiva comunhão de interesses e a atuação conjunta das empresas (§ 3º). A inclusão na execução de empresa do grupo que não participou da fase de conhecimento, controvertida desde o cancelamento da Súmula 205 do TST, foi levada ao STF em repercussão geral, sob o prisma do contraditório e da ampla defesa. A prescrição intercorrente, por fim, aplica-se ao processo do trabalho no prazo de dois anos, contado de quando o exequente deixa de cumprir determinação judicial no curso da execução, e pode ser requerida ou declarada de ofício em qualquer grau de jurisdição (art. 11-A).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Teoria menor da desconsideração na execução trabalhista (jurisprudência majoritária)',
        author: 'TST e tribunais regionais do trabalho, em maioria',
        thesis:
          'A insuficiência do patrimônio da empresa basta para atingir os bens dos sócios, pois o crédito trabalhista é alimentar e o empregado não participa dos riscos do negócio. Aplica-se por analogia o art. 28, § 5º, do CDC, sem exigir prova de fraude ou abuso.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Teoria maior: desconsideração só com abuso da personalidade (art. 50 do Código Civil)',
        author: 'Parte da doutrina civilista e processual trabalhista',
        thesis:
          'A autonomia patrimonial da pessoa jurídica só cede diante de desvio de finalidade ou confusão patrimonial demonstrados. A Lei 13.874/2019 reforçou esse regime, que se aplicaria ao processo do trabalho por falta de norma própria sobre os pressupostos materiais.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'RECURSO NO IDPJ (ART. 855-A, § 1º, DA CLT): na fase de conhecimento a decisão do incidente não é imediatamente recorrível; na execução cabe agravo de petição sem necessidade de garantir o juízo, e bancas exigem a garantia ou indicam agravo de instrumento.',
      'SÓCIO RETIRANTE (ART. 10-A DA CLT): responde subsidiariamente, só em ações ajuizadas até dois anos após averbada sua saída e depois da empresa e dos sócios atuais; a responsabilidade é solidária apenas se comprovada fraude na alteração do contrato social.',
      'EXECUÇÃO DE OFÍCIO (ART. 878 DA CLT): o juiz só a promove quando as partes não têm advogado; as contribuições previdenciárias das sentenças, porém, continuam executadas de ofício por força do art. 114, VIII, da Constituição.',
      'PRESCRIÇÃO INTERCORRENTE (ART. 11-A DA CLT): corre em dois anos a partir do descumprimento de determinação judicial pelo exequente e pode ser declarada de ofício; bancas repetem o entendimento anterior à reforma, segundo o qual ela não se aplicava ao processo do trabalho.',
    ],
    careerNuances: {
      AGU: 'Em execuções contra a União como responsável subsidiária, verifique se houve tentativa frustrada de execução contra a devedora principal; os bens públicos são impenhoráveis, e o pagamento segue o regime de precatórios ou de requisições de pequeno valor.',
      PGFN: 'Nas execuções de multas trabalhistas e de contribuições na Justiça do Trabalho, o redirecionamento ao sócio tem fundamento próprio: o art. 135 do CTN para as contribuições e, na dívida não tributária, a dissolução irregular ou a desconsideração; não misture os regimes.',
      MPE: 'O promotor encontra a desconsideração em execuções de TAC e de sentenças coletivas na Justiça comum; a lógica do incidente é a do CPC, e a teoria menor só vale onde a lei a prevê, como nas relações de consumo e nos danos ambientais.',
    },
  },
  {
    id: 'fuc-previdenciario-ec103-transicao-rgps',
    discipline: 'DIREITO PREVIDENCIÁRIO',
    title: 'Reforma Constitucional da Previdência (EC 103/2019), Regras de Transição e Regime Geral (RGPS)',
    themeKeywords: [
      'reforma da previdência',
      'ec 103/2019',
      'regras de transição',
      'rgps',
      'aposentadoria programada',
      'pedágio de 50%',
      'pedágio de 100%',
      'regra de pontos',
      'idade mínima progressiva',
      'aposentadoria por idade',
      'salário de benefício',
      'pensão por morte',
      'aposentadoria especial',
      'acumulação de benefícios',
      'direito adquirido previdenciário',
    ],
    coreDoctrine: `#### 📚 Reforma da Previdência de 2019: Regra Permanente e Transições do RGPS

* **Direito adquirido e expectativa**:
  A emenda assegurou a concessão, a qualquer tempo, de aposentadoria e pensão ao segurado e ao dependente que tenham cumprido os requisitos até sua entrada em vigor, pelos critérios da legislação então vigente, inclusive de cálculo (art. 3º). Quem ainda não os reunia tinha **mera expectativa de direito**: não há direito adquirido a regime jurídico, e as regras de transição do RGPS (arts. 15 a 18, 20 e 21) resultam de opção do constituinte reformador.

* **Regra permanente da aposentadoria programada**:
  Para quem se filiou ao RGPS depois da emenda, a aposentadoria exige **62 anos de idade, se mulher, e 65, se homem**, com 15 anos de contribuição para a mulher e 20 para o homem (art. 19), até que lei disponha sobre o tempo de contribuição. Deixou de existir a aposentadoria por tempo de contribuição sem idade mínima (art. 201, § 7º, I, da CF).
  - **Salário de benefício**: média aritmética de todos os salários de contribuição desde julho de 1994 ou desde o início da contribuição, se posterior (art. 26), sem o antigo descarte dos 20% menores; podem ser excluídas as contribuições que reduzam o valor, desde que mantido o tempo mínimo, vedado o uso do tempo excluído para outro fim.
  - **Coeficiente**: 60% da média, com acréscimo de 2 pontos percentuais por ano de contribuição que exceder 20 anos, para o homem, ou 15, para a mulher.
  - **Exceção**: a aposentadoria por incapacidade permanente decorrente de acidente do trabalho, doença profissional ou do trabalho corresponde a 100% da média (art. 26, § 3º, II).
  - **Atividade especial**: exigem-se 55, 58 ou 60 anos de idade, conforme a exposição seja de 15, 20 ou 25 anos (art. 19, § 1º, I).

* **Regras de transição para os filiados até a emenda**:
  1. **Pontos** (art. 15): 30 anos de contribuição, se mulher, e 35, se homem, e soma de idade e tempo de contribuição de 86 e 96 pontos em 2019, acrescida de um ponto por ano a partir de 2020 até 100 pontos para a mulher e 105 para o homem.
  2. **Idade mínima progressiva** (art. 16): 30 ou 35 anos de contribuição e idade de 56 anos, se mulher, e 61, se homem, acrescida de seis meses a cada ano a partir de 2020 até 62 e 65 anos.
  3. **Pedágio de 50%** (art. 17): para quem contava mais de 28 anos de contribuição, se mulher, ou 33, se homem, na data da emenda; sem idade mínima, cumpre-se período adicional de 50% do tempo que faltava, e o benefício sofre a incidência do **fator previdenciário**.
  4. **Aposentadoria por idade** (art. 18): 60 anos para a mulher, acrescidos de seis meses por ano a partir de 2020 até 62, e 65 para o homem, com 15 anos de contribuição para ambos.
  5. **Pedágio de 100%** (art. 20): idade de 57 anos, se mulher, e 60, se homem, 30 ou 35 anos de contribuição e período adicional igual ao tempo que faltava na data da emenda; o benefício corresponde a **100% da média**.
  6. **Atividade especial** (art. 21): soma de idade e tempo de contribuição de 66, 76 ou 86 pontos, com 15, 20 ou 25 anos de efetiva exposição, conforme o grau de nocividade.

* **Pensão por morte e acumulação**:
  A pensão equivale a uma **cota familiar de 50%** do valor da aposentadoria recebida pelo segurado, ou daquela a que teria direito se aposentado por incapacidade permanente na data do óbito, acrescida de **cotas de 10 pontos percentuais por dependente**, até 100% (art. 23); as cotas não se revertem aos demais quando um dependente perde essa qualidade. Havendo dependente inválido ou com deficiência intelectual, mental ou grave, a pensão é integral até o limite máximo dos benefícios do RGPS. A acumulação de pensão com aposentadoria, ou de pensões de regimes diversos, continua permitida, mas o beneficiário recebe integralmente o benefício mais vantajoso e apenas uma parcela dos demais, em faixas decrescentes (art. 24).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Inexistência de direito adquirido a regime previdenciário: transições como opção do constituinte',
        author: 'STF, em jurisprudência reiterada sobre reformas previdenciárias',
        thesis:
          'Só há direito adquirido quando todos os requisitos do benefício foram cumpridos antes da mudança; até lá, o segurado tem mera expectativa, e a emenda pode alterar idade, tempo e cálculo. As regras de transição são escolha política, e não exigência constitucional.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Proteção da confiança e vedação do retrocesso social como limites às transições',
        author: 'Ingo Wolfgang Sarlet e parte da doutrina constitucional',
        thesis:
          'Expectativas legítimas de quem está próximo de completar os requisitos merecem tutela proporcional ao tempo já cumprido. Mudanças abruptas ou transições desproporcionais violam a segurança jurídica e o núcleo essencial do direito fundamental à previdência.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'PEDÁGIO DE CINQUENTA POR CENTO (ART. 17 DA EC 103/2019): dispensa idade mínima, mas só alcança quem tinha mais de 28 anos de contribuição, se mulher, ou 33, se homem, na data da emenda, e o benefício sofre o fator previdenciário; bancas o confundem com o pedágio de 100%, que exige idade mínima e paga 100% da média.',
      'CÁLCULO DO BENEFÍCIO (ART. 26 DA EC 103/2019): a média considera todos os salários de contribuição desde julho de 1994, sem o descarte dos 20% menores, e o coeficiente parte de 60%; o acréscimo de 2 pontos percentuais começa após 20 anos de contribuição para o homem e 15 para a mulher.',
      'PENSÃO POR MORTE (ART. 23 DA EC 103/2019): a cota familiar é de 50% mais 10 pontos percentuais por dependente, sem reversão das cotas; com dependente inválido ou com deficiência grave, a pensão é integral até o teto do RGPS, e bancas estendem a integralidade a qualquer valor.',
      'DIREITO ADQUIRIDO (ART. 3º DA EC 103/2019): quem cumpriu os requisitos até a emenda aposenta-se a qualquer tempo pelas regras anteriores, inclusive de cálculo; bancas exigem requerimento administrativo apresentado antes da emenda, que a norma não pede.',
    ],
    careerNuances: {
      AGU: 'A Procuradoria-Geral Federal, órgão vinculado à AGU, defende o INSS nas ações previdenciárias; domine os requisitos de cada transição e o cálculo do art. 26, pois boa parte das demandas discute o enquadramento do segurado na regra mais vantajosa.',
      PGFN: 'As alíquotas progressivas da contribuição do segurado, trazidas pela emenda, e a vedação de moratória e de parcelamento em prazo superior a sessenta meses das contribuições sociais (art. 195, § 11, da CF) interessam à cobrança da dívida previdenciária.',
      MPE: 'Para o MPE, o ponto sensível é o regime próprio dos servidores estaduais e municipais: várias regras da emenda dependem de reforma do próprio ente, e o promotor do patrimônio público deve fiscalizar o equilíbrio financeiro e atuarial do regime local.',
    },
  },
  {
    id: 'fuc-mpt-lc75-inquerito-civil-tac',
    discipline: 'REGIME JURÍDICO DO MPT',
    title: 'Estatuto do Ministério Público do Trabalho (LC 75/1993), Inquérito Civil, TAC e Defesa Coletiva',
    themeKeywords: [
      'mpt',
      'lc 75/1993',
      'lc 75/93',
      'procurador do trabalho',
      'procurador-geral do trabalho',
      'colégio de procuradores do trabalho',
      'requisição ministerial',
      'art. 83 da lc 75/1993',
      'art. 84 da lc 75/1993',
      'termo de ajuste de conduta',
      'dano moral coletivo trabalhista',
      'trabalho escravo contemporâneo',
      'trabalho infantil',
    ],
    coreDoctrine: `O Ministério Público do Trabalho é ramo do Ministério Público da União (art. 128, I, b, da CF), regido pela Lei Complementar 75/1993, que lhe dedica capítulo próprio. São seus órgãos o Procurador-Geral do Trabalho, o Colégio de Procuradores do Trabalho, o Conselho Superior, a Câmara de Coordenação e Revisão, a Corregedoria, os Subprocuradores-Gerais do Trabalho, os Procuradores Regionais do Trabalho e os Procuradores do Trabalho (art. 85). O Procurador-Geral do Trabalho é nomeado pelo Procurador-Geral da República entre integrantes da instituição com mais de trinta e cinco anos de idade e cinco anos na carreira, a partir de lista tríplice escolhida pelo Colégio de Procuradores em voto plurinominal, facultativo e secreto, para mandato de dois anos, permitida uma recondução (art. 88). Os Subprocuradores-Gerais oficiam perante o TST, e os Procuradores Regionais e os Procuradores do Trabalho, perante os tribunais regionais e nos litígios de primeiro grau em que a lei exija sua atuação.

As atribuições judiciais estão no art. 83: promover as ações que lhe forem atribuídas pela Constituição e pelas leis trabalhistas; manifestar-se em qualquer fase do processo quando houver interesse público que justifique a intervenção; promover a ação civil pública no âmbito da Justiça do Trabalho para defesa de interesses coletivos, quando desrespeitados os direitos sociais constitucionalmente garantidos; propor ações de nulidade de cláusula de contrato, acordo ou convenção coletiva que viole as liberdades individuais ou coletivas ou os direitos individuais indisponíveis dos trabalhadores; defender os direitos de menores, incapazes e índios decorrentes das relações de trabalho; recorrer como parte ou como fiscal da ordem jurídica; instaurar instância em caso de greve quando a ordem jurídica ou o interesse público o exigir; e atuar como árbitro, se solicitado pelas partes. Embora o inciso III mencione interesses coletivos, STF e TST reconhecem sua legitimidade para a tutela de direitos individuais homogêneos de relevância social, à luz do art. 129, III, da Constituição.

No plano extrajudicial, cabe-lhe instaurar inquérito civil e outros procedimentos administrativos para assegurar a observância dos direitos sociais dos trabalhadores (art. 84, II), com os poderes de notificação, requisição de informações e documentos e realização de inspeções e diligências do art. 8º. O inquérito civil é procedimento administrativo, inquisitivo e facultativo: não é pressuposto da ação civil pública e serve à colheita de elementos de convicção. Pode terminar em arquivamento, sujeito à revisão do órgão colegiado competente, em recomendação, em termo de ajuste de conduta ou no ajuizamento da ação. O TAC tem eficácia de título executivo extrajudicial (art. 5º, § 6º, da Lei 7.347/1985) e é executado na própria Justiça do Trabalho (art. 876 da CLT), com multas cominatórias que reforçam as obrigações de fazer e de não fazer assumidas.

Na defesa coletiva, o MPT concentra esforços no combate ao trabalho escravo contemporâneo e ao trabalho infantil, na promoção da igualdade e no combate à discriminação, no meio ambiente do trabalho, nas fraudes às relações de emprego e na regularidade do trabalho na administração pública. O dano moral coletivo decorre de lesão injusta e intolerável a valores fundamentais da coletividade e dispensa prova de abalo psíquico; a condenação em dinheiro destina-se, em regra, a fundo de reconstituição de bens lesados, admitida na jurisprudência trabalhista a reversão a entidades ou projetos que reparem a lesão. O MPT não tem atribuição criminal: a redução a condição análoga à de escravo e os crimes contra a organização do trabalho que atinjam a coletividade de trabalhadores são processados pelo Ministério Público Federal na Justiça Federal, admitido o compartilhamento das provas colhidas no inquérito civil.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Legitimidade do MPT para a tutela de direitos individuais homogêneos trabalhistas',
        author: 'STF, TST e doutrina majoritária do processo coletivo',
        thesis:
          'O art. 129, III, da Constituição e o microssistema de tutela coletiva autorizam o MPT a defender direitos individuais homogêneos de relevância social, como verbas sonegadas a grupos de empregados. A menção a interesses coletivos no art. 83, III, da LC 75/1993 não restringe essa legitimidade.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Leitura restritiva do art. 83, III: ação civil pública do MPT só para interesses coletivos',
        author: 'Corrente minoritária da doutrina e jurisprudência trabalhista anterior',
        thesis:
          'Direitos individuais homogêneos disponíveis, de conteúdo patrimonial, devem ser buscados pelos próprios titulares ou pelo sindicato. A lei complementar limitou a ação civil pública do MPT aos interesses coletivos ligados a direitos sociais constitucionais.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'ATRIBUIÇÃO CRIMINAL: o MPT não oferece denúncia, nem mesmo por redução a condição análoga à de escravo; a ação penal cabe ao Ministério Público Federal perante a Justiça Federal, e a Justiça do Trabalho não tem competência criminal.',
      'INQUÉRITO CIVIL (ART. 84, II, DA LC 75/1993): é facultativo e inquisitivo, não condiciona a ação civil pública e não exige contraditório; bancas afirmam que a ação proposta sem inquérito prévio é nula ou que o investigado tem direito a defesa prévia.',
      'EXECUÇÃO DO TAC (ART. 876 DA CLT): o termo de ajuste firmado perante o MPT é título executivo extrajudicial executado diretamente na Justiça do Trabalho; não depende de homologação judicial nem de prévia ação de conhecimento.',
      'CHEFIA DO MPT (ART. 88 DA LC 75/1993): o Procurador-Geral do Trabalho é nomeado pelo Procurador-Geral da República, e não pelo Presidente da República, a partir de lista tríplice do Colégio de Procuradores, para mandato de dois anos com uma recondução.',
    ],
    careerNuances: {
      AGU: 'A União e suas entidades são rés em ações civis públicas do MPT sobre terceirização, assédio e meio ambiente do trabalho em órgãos públicos; avalie cedo a celebração de TAC, que pode evitar a condenação por dano moral coletivo.',
      PGFN: 'Multas previstas em TAC ou fixadas em ação civil pública do MPT não são inscritas em dívida ativa pela PGFN: executam-se na Justiça do Trabalho, e o destino dos valores segue o título ou a decisão judicial.',
      MPE: 'O regime da LC 75/1993 rege o MPU, mas suas regras de inquérito civil e TAC dialogam com a Lei 8.625/1993; questões comparadas sobre chefia, mandato e recondução do Procurador-Geral de Justiça e do Procurador-Geral do Trabalho são frequentes.',
    },
  },
  {
    id: 'fuc-ambiental-responsabilidade-risco-integral',
    discipline: 'DIREITO AMBIENTAL',
    title:
      'Responsabilidade Civil Ambiental Objetiva sob a Teoria do Risco Integral e Princípio do Poluidor-Pagador',
    themeKeywords: [
      'responsabilidade civil ambiental',
      'dano ambiental',
      'risco integral',
      'poluidor-pagador',
      'poluidor indireto',
      'art. 225, § 3º',
      'art. 14, § 1º, da lei 6.938/1981',
      'lei 6938/81',
      'tríplice responsabilidade',
      'obrigação propter rem',
      'súmula 623 do stj',
      'súmula 652 do stj',
      'imprescritibilidade do dano ambiental',
      'reparação integral',
      'dano moral coletivo ambiental',
      'usuário-pagador',
    ],
    coreDoctrine: `#### 🌳 Reparação do Dano Ambiental: Risco Integral, Solidariedade e Poluidor-Pagador

* **Fundamentos normativos**:
  A Constituição sujeita os infratores, pessoas físicas ou jurídicas, a sanções penais e administrativas, independentemente da obrigação de reparar os danos causados (art. 225, § 3º): são três esferas autônomas de responsabilidade. A Lei 6.938/1981 obriga o poluidor, **independentemente da existência de culpa**, a indenizar ou reparar os danos causados ao meio ambiente e a terceiros afetados por sua atividade (art. 14, § 1º), e define poluidor como a pessoa física ou jurídica, de direito público ou privado, responsável, **direta ou indiretamente**, por atividade causadora de degradação ambiental (art. 3º, IV).

* **Teoria do risco integral**:
  O STJ, em recursos repetitivos, adota o risco integral: basta o nexo entre a atividade e o dano, e não se admitem as excludentes do caso fortuito, da força maior ou do fato de terceiro. Consequências práticas:
  - a licença ambiental e a observância das normas técnicas não eximem o empreendedor do dever de reparar;
  - o nexo causal é apurado de forma ampla, equiparando-se a quem causa diretamente o dano quem deixa de fazer o que devia, quem financia e quem se beneficia da atividade degradadora;
  - não se aplica a teoria do fato consumado em direito ambiental (Súmula 613 do STJ);
  - a pretensão de reparação civil do dano ambiental é imprescritível (Tema 999 do STF).

* **Regime das obrigações de reparar**:
  1. **Natureza *propter rem***: as obrigações ambientais acompanham a coisa e podem ser cobradas do proprietário ou possuidor atual, dos anteriores ou de ambos, à escolha do credor (Súmula 623 do STJ).
  2. **Cumulação**: admite-se a condenação em obrigação de fazer ou de não fazer cumulada com a de indenizar (Súmula 629 do STJ), pois a restauração *in natura* nem sempre recompõe os danos interinos e residuais.
  3. **Solidariedade**: todos os que concorrem para o dano respondem solidariamente, e o autor pode demandar qualquer deles, sem litisconsórcio necessário.
  4. **Estado omisso**: a responsabilidade da Administração por omissão no dever de fiscalizar é solidária, mas de execução subsidiária (Súmula 652 do STJ).
  5. **Prova**: a inversão do ônus da prova aplica-se às ações de degradação ambiental (Súmula 618 do STJ), com apoio no princípio da precaução.
  6. **Dano moral coletivo**: o STJ o admite quando a lesão ao meio ambiente ultrapassa os limites do tolerável e atinge valores da coletividade.

* **Poluidor-pagador e esferas distintas**:
  O princípio do **poluidor-pagador** impõe ao empreendedor internalizar os custos sociais da degradação que sua atividade pode causar, prevenindo-a e reparando-a; não autoriza poluir mediante pagamento. Dele se distingue o **usuário-pagador**, que cobra pelo uso de recursos naturais, como a água. A responsabilidade administrativa ambiental, ao contrário da civil, é **subjetiva** segundo a Primeira Seção do STJ, exigindo que a infração seja imputável ao próprio sancionado. A pessoa jurídica responde penalmente (art. 3º da Lei 9.605/1998), e o STF dispensou a dupla imputação obrigatória com a pessoa física.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Risco integral: nenhuma excludente rompe o dever de reparar o dano ambiental (majoritária)',
        author: 'STJ, em recursos repetitivos, e Édis Milaré',
        thesis:
          'Quem exerce atividade que cria risco ao meio ambiente responde por todo dano a ela ligado, ainda que decorrente de força maior, caso fortuito ou fato de terceiro. A proteção constitucional do meio ambiente e a reparação integral afastam as excludentes do nexo causal.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Risco criado: admitidas as excludentes que rompem o nexo causal (minoritária)',
        author: 'Corrente minoritária da doutrina ambientalista',
        thesis:
          'A responsabilidade objetiva dispensa a culpa, mas não o nexo de causalidade. Força maior, fato exclusivo de terceiro e culpa exclusiva da vítima, quando inteiramente alheios à atividade, rompem o liame e afastam o dever de indenizar.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'LICENÇA E REPARAÇÃO: a atividade licenciada e conforme às normas técnicas continua obrigada a reparar o dano que causar; a licitude da conduta não exclui a responsabilidade civil objetiva, e bancas apresentam a licença ambiental como excludente.',
      'RESPONSABILIDADE ADMINISTRATIVA: ao contrário da civil, a sanção administrativa ambiental exige conduta culposa imputável ao próprio infrator, segundo o STJ; bancas estendem o risco integral à multa aplicada ao proprietário por fato praticado por terceiro.',
      'ESTADO OMISSO (SÚMULA 652 DO STJ): a responsabilidade do ente público por falha na fiscalização é solidária, mas de execução subsidiária; a Administração só é executada se o degradador direto não cumprir a obrigação, e não há litisconsórcio necessário.',
      'OBRIGAÇÃO PROPTER REM (SÚMULA 623 DO STJ): o adquirente responde pela recuperação de área degradada antes da compra, ainda que não tenha causado o dano, e o credor pode cobrar do atual ou do anterior titular; bancas exigem prova de que o novo proprietário concorreu para a degradação.',
    ],
    careerNuances: {
      AGU: 'A AGU atua como autora, cobrando a reparação de danos a bens da União e a unidades de conservação federais, e como ré, quando se alega omissão fiscalizatória de autarquias ambientais; prepare a tese da execução subsidiária da Súmula 652 do STJ.',
      PGFN: 'As multas e a taxa de fiscalização do IBAMA são cobradas pela PGF, e não pela PGFN; para a PGFN, o poluidor-pagador aparece na extrafiscalidade ambiental, como incentivos condicionados e o imposto seletivo sobre bens prejudiciais ao meio ambiente.',
      MPE: 'Na ação civil pública ambiental, cumule recuperação in natura, indenização pelos danos interinos e residuais e dano moral coletivo, peça a inversão do ônus da prova e inclua no polo passivo o adquirente da área, por força da natureza propter rem da obrigação.',
    },
  },
  {
    id: 'fuc-ambiental-licenciamento-lc140',
    discipline: 'DIREITO AMBIENTAL',
    title: 'Licenciamento Ambiental, Competências Federativas da LC 140/2011 e Regime das Licenças',
    themeKeywords: [
      'licenciamento ambiental',
      'lc 140/2011',
      'lc 140/11',
      'competência comum ambiental',
      'cooperação federativa',
      'atuação supletiva',
      'atuação subsidiária',
      'licença prévia',
      'licença de instalação',
      'licença de operação',
      'estudo prévio de impacto ambiental',
      'eia/rima',
      'resolução conama 237/1997',
      'compensação ambiental',
      'impacto ambiental de âmbito local',
      'auto de infração ambiental',
      'lei 15.190/2025',
      'lei 15190/25',
    ],
    coreDoctrine: `#### 🏭 Licenciamento Ambiental e Repartição Federativa das Competências Executivas

* **Competência comum e a LC 140/2011**:
  Proteger o meio ambiente e combater a poluição é competência administrativa comum da União, dos Estados, do Distrito Federal e dos Municípios (art. 23, VI e VII, da CF), e lei complementar fixa as normas de cooperação entre eles (art. 23, parágrafo único). A LC 140/2011 cumpre esse papel e adota o licenciamento por um **único ente federativo** (art. 13): os demais podem manifestar-se ao órgão licenciador de maneira não vinculante, respeitados os prazos e procedimentos do licenciamento.

* **Quem licencia**:
  1. **União** (art. 7º, XIV): empreendimentos localizados ou desenvolvidos conjuntamente no Brasil e em país limítrofe; no mar territorial, na plataforma continental ou na zona econômica exclusiva; em terras indígenas; em unidades de conservação instituídas pela União, exceto APAs; em dois ou mais Estados; de caráter militar, nos termos da lei; que envolvam material radioativo ou energia nuclear; e os definidos por tipologia em ato do Poder Executivo, a partir de proposição da Comissão Tripartite Nacional.
  2. **Municípios** (art. 9º, XIV): atividades que causem ou possam causar impacto ambiental de âmbito local, conforme tipologia definida pelos Conselhos Estaduais de Meio Ambiente, considerados porte, potencial poluidor e natureza da atividade, e as localizadas em unidades de conservação municipais, exceto APAs.
  3. **Estados** (art. 8º, XIV e XV): competência residual, abrangendo o que não couber à União nem aos Municípios, e as atividades em unidades de conservação estaduais, exceto APAs.
  4. **APAs**: nas áreas de proteção ambiental, o critério não é o ente instituidor, mas os gerais dos arts. 7º, 8º e 9º (art. 12).

* **Atuação supletiva, subsidiária e prazos**:
  - **Supletiva** (art. 15): o ente substitui o originariamente competente que não tenha órgão ambiental capacitado ou conselho de meio ambiente; o Estado supre o Município, e a União supre o Estado.
  - **Subsidiária** (art. 16): apoio técnico, científico, administrativo ou financeiro, a pedido do ente originariamente detentor da atribuição.
  - O decurso dos prazos de licenciamento sem emissão da licença não implica emissão tácita nem autoriza a prática do ato, mas instaura a competência supletiva (art. 14, § 3º).
  - A renovação requerida com antecedência mínima de cento e vinte dias da expiração prorroga automaticamente a licença até a manifestação definitiva do órgão (art. 14, § 4º).

* **Fiscalização e autos de infração**:
  Compete ao órgão responsável pelo licenciamento lavrar o auto de infração e instaurar o processo administrativo (art. 17). A atribuição comum de fiscalização permanece para os demais entes, que podem agir diante da iminência ou ocorrência de degradação, comunicando o órgão competente; havendo duplicidade, prevalece o auto de infração lavrado pelo órgão que detenha a atribuição de licenciamento (art. 17, § 3º).

* **Licenças e estudo de impacto**:
  A Resolução CONAMA 237/1997 prevê três licenças sucessivas: a **prévia**, na fase de planejamento, que aprova localização e concepção e atesta a viabilidade ambiental; a **de instalação**, que autoriza a implantação conforme os planos aprovados; e a **de operação**, que autoriza o funcionamento após verificado o cumprimento das anteriores (art. 8º). A validade é de até cinco anos para a prévia, até seis para a de instalação e de quatro a dez anos para a de operação (art. 18), e a licença pode ser modificada, suspensa ou cancelada por violação de condicionantes, omissão ou falsa descrição de informações relevantes ou superveniência de graves riscos (art. 19).
  - Obra ou atividade potencialmente causadora de **significativa degradação** exige estudo prévio de impacto ambiental, a que se dará publicidade (art. 225, § 1º, IV, da CF).
  - Empreendimentos de significativo impacto pagam **compensação ambiental** destinada a unidades de conservação (art. 36 da Lei 9.985/2000).
  - A Lei 15.190/2025 fixou normas gerais nacionais de licenciamento, lidas em conjunto com a LC 140/2011, que continua a reger a repartição das competências.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Licença ambiental como ato próprio, estável durante a validade e revisível',
        author: 'Doutrina majoritária do direito ambiental e jurisprudência do STJ',
        thesis:
          'A licença ambiental tem natureza própria: envolve discricionariedade técnica na análise de impactos e condicionantes, mas, concedida, gera estabilidade durante o prazo de validade. Pode ser revista por violação de condicionantes ou riscos supervenientes, sem direito adquirido de poluir.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Licença ambiental como autorização, discricionária e precária',
        author: 'Paulo Affonso Leme Machado',
        thesis:
          'Apesar do nome, o ato que permite a atividade potencialmente poluidora é autorização: o Poder Público avalia a conveniência diante do interesse ambiental e pode revê-lo. A licença clássica, ato vinculado e definitivo, não se ajusta à proteção do meio ambiente.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'LICENÇA TÁCITA (ART. 14, § 3º, DA LC 140/2011): esgotado o prazo sem decisão, não há licença por silêncio nem autorização para iniciar a atividade; instaura-se apenas a competência supletiva de outro ente federativo.',
      'RENOVAÇÃO (ART. 14, § 4º, DA LC 140/2011): o pedido feito com antecedência mínima de cento e vinte dias prorroga a licença até a decisão do órgão; feito depois, não há prorrogação automática, e bancas trocam o prazo por noventa dias.',
      'AUTO DE INFRAÇÃO (ART. 17 DA LC 140/2011): todos os entes podem fiscalizar, mas, lavrados autos pelo mesmo fato, prevalece o do órgão licenciador; bancas afirmam que só o licenciador pode fiscalizar ou que prevalece o primeiro auto lavrado.',
      'ÁREA DE PROTEÇÃO AMBIENTAL (ART. 12 DA LC 140/2011): o licenciamento em APA não segue o ente que a instituiu, mas os critérios gerais de localização e tipologia; nas demais unidades de conservação vale o ente instituidor.',
    ],
    careerNuances: {
      AGU: 'A PGF defende o IBAMA em ações sobre competência licenciatória e autos de infração; saiba demonstrar a hipótese do art. 7º, XIV, da LC 140/2011 e a prevalência do auto do órgão licenciador, frequente em conflitos com órgãos estaduais.',
      PGFN: 'O licenciamento toca a PGFN de modo indireto, em benefícios fiscais e financiamentos oficiais condicionados à regularidade ambiental; a exigência de licença válida para fruir o incentivo deve constar da lei específica que o concede.',
      MPE: 'O MPE fiscaliza licenças estaduais e municipais: confira se o impacto é local segundo a tipologia do conselho estadual, se o EIA foi exigido nos casos de significativa degradação e se houve audiência pública; licença de ente incompetente é nula.',
    },
  },
  {
    id: 'fuc-coletivo-microssistema-coisa-julgada-tema1075',
    discipline: 'DIREITOS DIFUSOS E COLETIVOS',
    title: 'Microssistema de Processo Coletivo, Legitimidade Adequada e Coisa Julgada (Tema 1.075 STF)',
    themeKeywords: [
      'microssistema coletivo',
      'legitimidade adequada',
      'representatividade adequada',
      'pertinência temática',
      'coisa julgada coletiva',
      'secundum eventum litis',
      'tema 1.075',
      'tema 1075',
      'art. 16 da lei 7.347/1985',
      'art. 103 do cdc',
      'art. 104 do cdc',
      'direitos individuais homogêneos',
      'transporte in utilibus',
      'eficácia erga omnes',
      'reparação fluida',
    ],
    coreDoctrine: `O processo coletivo brasileiro não tem código próprio: forma-se pela integração da Lei da Ação Civil Pública com o Título III do Código de Defesa do Consumidor, determinada pelos arts. 21 da Lei 7.347/1985 e 90 do CDC, à qual se somam as leis da ação popular, do mandado de segurança coletivo, de improbidade e os estatutos protetivos. Esses diplomas aplicam-se reciprocamente, e o CPC incide apenas de modo subsidiário, na falta de norma coletiva própria. Seu objeto são os direitos difusos, transindividuais, indivisíveis e de titulares indeterminados ligados por circunstância de fato; os coletivos em sentido estrito, transindividuais e indivisíveis, de grupo ligado entre si ou com a parte contrária por relação jurídica base; e os individuais homogêneos, decorrentes de origem comum e tutelados coletivamente por economia e acesso à justiça (art. 81, parágrafo único, do CDC).

No modelo brasileiro, a legitimidade é fixada em lei, concorrente e disjuntiva: Ministério Público, Defensoria Pública, entes federativos, autarquias, empresas públicas, fundações, sociedades de economia mista e associações constituídas há pelo menos um ano que incluam entre suas finalidades a proteção do bem tutelado (art. 5º da Lei 7.347/1985; art. 82 do CDC). O juiz pode dispensar a pré-constituição diante de manifesto interesse social evidenciado pela dimensão ou característica do dano ou pela relevância do bem jurídico. Parte da doutrina, inspirada na adequacy of representation das class actions, sustenta que o juiz deve ainda controlar no caso concreto a representatividade adequada do autor, sua seriedade, capacidade técnica e histórico de atuação; a jurisprudência exerce esse controle sobretudo pela pertinência temática. Quando a associação age por representação, o STF exige autorização expressa dos associados e limita a eficácia da sentença aos filiados até a propositura.

A coisa julgada coletiva opera conforme o resultado e a espécie de direito (art. 103 do CDC). Nos difusos, a sentença faz coisa julgada erga omnes, salvo improcedência por insuficiência de provas, caso em que qualquer legitimado pode propor nova ação com nova prova; nos coletivos, a eficácia é ultra partes, limitada ao grupo, categoria ou classe, com a mesma ressalva; nos individuais homogêneos, a coisa julgada erga omnes só se forma na procedência, para beneficiar vítimas e sucessores, e na improcedência os interessados que não intervieram como litisconsortes podem propor ação individual. A coisa julgada coletiva não prejudica direitos individuais, e a sentença de procedência pode ser transportada in utilibus para as liquidações e execuções individuais. As ações coletivas não induzem litispendência para as individuais, mas o autor individual só se beneficia do julgado coletivo se requerer a suspensão de seu processo em trinta dias contados da ciência nos autos do ajuizamento da ação coletiva (art. 104).

No Tema 1.075, o STF declarou inconstitucional a redação dada ao art. 16 da Lei 7.347/1985 pela Lei 9.494/1997, que limitava a eficácia da sentença aos limites da competência territorial do órgão prolator, e repristinou a redação original. Fixou ainda que, nas ações civis públicas de efeitos nacionais ou regionais, a competência observa o art. 93, II, do CDC, e que, ajuizadas múltiplas ações de âmbito nacional ou regional, firma-se a prevenção do juízo que primeiro conheceu de uma delas para o julgamento de todas as demandas conexas. A decisão acolheu a distinção, há muito defendida pela doutrina processual, entre limites subjetivos da coisa julgada e competência territorial: o alcance do julgado depende do pedido e da extensão do dano, e não do território do juiz.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Legitimidade coletiva fixada em lei, com controle judicial pela pertinência temática',
        author: 'STF e STJ, em jurisprudência predominante',
        thesis:
          'O rol legal de legitimados é concorrente e disjuntivo e dispensa exame caso a caso da aptidão do autor. O juiz verifica a pertinência temática entre os fins institucionais do legitimado e o objeto da ação, sem avaliar sua capacidade de conduzir bem o processo.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Controle judicial da representatividade adequada no caso concreto',
        author: 'Ada Pellegrini Grinover e Fredie Didier Jr.',
        thesis:
          'Além da previsão legal, o juiz deve aferir se o legitimado tem credibilidade, capacidade técnica e histórico aptos a defender bem os interesses do grupo. Estender os efeitos da coisa julgada a ausentes exige representação adequada, sob pena de violar o devido processo legal.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'INDIVIDUAIS HOMOGÊNEOS (ART. 103, III, DO CDC): a coisa julgada erga omnes só se forma na procedência; na improcedência, quem não interveio como litisconsorte pode propor ação individual, e bancas aplicam a ressalva da insuficiência de provas, própria dos difusos e coletivos.',
      'SUSPENSÃO DA AÇÃO INDIVIDUAL (ART. 104 DO CDC): não há litispendência entre ação coletiva e individual; o autor individual que não pedir a suspensão em trinta dias da ciência do ajuizamento da coletiva não se beneficia da sentença coletiva de procedência.',
      'LIMITE TERRITORIAL (TEMA 1.075 DO STF): é inconstitucional limitar a eficácia da sentença coletiva à competência territorial do órgão prolator; bancas ainda apresentam como vigente a redação do art. 16 da Lei 7.347/1985 dada pela Lei 9.494/1997.',
      'ASSOCIAÇÃO PRÉ-CONSTITUÍDA (ART. 5º, § 4º, DA LEI 7.347/1985): o requisito de um ano de constituição pode ser dispensado pelo juiz diante de manifesto interesse social; a pertinência temática entre os fins da associação e o objeto da ação, porém, continua exigida.',
    ],
    careerNuances: {
      AGU: 'Na defesa da União em ações coletivas de alcance nacional, examine a prevenção do juízo que primeiro conheceu da matéria e a conexão entre as demandas; o Tema 1.075 concentra as ações no foro da capital e evita decisões contraditórias.',
      PGFN: 'Não cabe ação civil pública para veicular pretensões sobre tributos cujos beneficiários possam ser individualmente determinados (art. 1º, parágrafo único, da Lei 7.347/1985); argua a inadequação da via quando associações ou o Ministério Público discutirem tributos por essa ação.',
      MPE: 'Na inicial coletiva, qualifique com precisão a espécie de direito, pois dela dependem a coisa julgada e a execução; em individuais homogêneos, prepare a liquidação coletiva e a reparação fluida do art. 100 do CDC para o caso de as vítimas não se habilitarem.',
    },
  },
  {
    id: 'fuc-consumidor-fato-vicio-produto-teoria-menor',
    discipline: 'DIREITO DO CONSUMIDOR',
    title: 'Regime de Responsabilidade Civil no CDC: Fato vs Vício do Produto, Prazos e Teoria Menor',
    themeKeywords: [
      'fato do produto',
      'vício do produto',
      'fato do serviço',
      'vício do serviço',
      'acidente de consumo',
      'responsabilidade do comerciante',
      'art. 26 do cdc',
      'art. 27 do cdc',
      'decadência no cdc',
      'art. 28, § 5º, do cdc',
      'risco do desenvolvimento',
      'consumidor por equiparação',
      'bystander',
      'defesa do consumidor',
    ],
    coreDoctrine: `O CDC distingue duas ordens de responsabilidade do fornecedor. A responsabilidade pelo fato do produto ou do serviço (arts. 12 a 17) nasce do acidente de consumo: o defeito compromete a segurança que legitimamente se espera, considerados a apresentação, o uso e os riscos razoavelmente esperados e a época em que o produto foi colocado em circulação, e o dano ultrapassa o próprio bem, atingindo a integridade física, psíquica ou patrimonial do consumidor. A responsabilidade por vício (arts. 18 a 25) decorre da inadequação: o produto ou serviço não serve aos fins a que se destina, tem valor diminuído ou diverge da oferta, e o prejuízo fica, em regra, no próprio objeto da relação. Ambas são objetivas, salvo a responsabilidade pessoal dos profissionais liberais, apurada mediante verificação de culpa (art. 14, § 4º). No fato do produto, equiparam-se aos consumidores todas as vítimas do evento (art. 17).

A cadeia de responsáveis difere em cada regime. No fato do produto respondem o fabricante, o produtor, o construtor e o importador; o comerciante responde apenas quando eles não puderem ser identificados, quando o produto for fornecido sem identificação clara deles ou quando não conservar adequadamente os perecíveis (art. 13), com direito de regresso. No vício, todos os fornecedores respondem solidariamente (art. 18), e o consumidor escolhe contra quem demandar. Não sanado o vício em trinta dias, prazo que as partes podem convencionar entre sete e cento e oitenta dias, o consumidor exige, à sua escolha, a substituição do produto, a restituição imediata da quantia paga, atualizada, sem prejuízo de perdas e danos, ou o abatimento proporcional do preço. O fabricante só afasta a responsabilidade pelo fato provando que não colocou o produto no mercado, que o defeito inexiste ou que houve culpa exclusiva do consumidor ou de terceiro (art. 12, § 3º); o fortuito interno, ligado aos riscos da atividade, não exclui o dever de indenizar.

Os prazos também se separam. O direito de reclamar pelos vícios aparentes ou de fácil constatação caduca em trinta dias para produtos e serviços não duráveis e em noventa dias para os duráveis, contados da entrega efetiva do produto ou do término da execução do serviço; no vício oculto, o prazo começa quando o defeito ficar evidenciado (art. 26). Obstam a decadência a reclamação comprovadamente formulada perante o fornecedor, até a resposta negativa transmitida de forma inequívoca, e a instauração de inquérito civil, até seu encerramento. Já a pretensão à reparação pelos danos causados por fato do produto ou do serviço prescreve em cinco anos, contados do conhecimento do dano e de sua autoria (art. 27).

A desconsideração da personalidade jurídica no CDC segue duas regras. O caput do art. 28 autoriza o juiz a desconsiderá-la quando, em detrimento do consumidor, houver abuso de direito, excesso de poder, infração da lei, fato ou ato ilícito ou violação dos estatutos ou contrato social, e também na falência, no estado de insolvência, no encerramento ou na inatividade provocados por má administração. O § 5º adota a teoria menor: a personalidade pode ser desconsiderada sempre que for, de alguma forma, obstáculo ao ressarcimento dos prejuízos causados aos consumidores, sem exigir desvio de finalidade ou confusão patrimonial. As sociedades integrantes de grupos societários e as controladas respondem subsidiariamente, as consorciadas solidariamente e as coligadas só por culpa (art. 28, §§ 2º a 4º).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Risco do desenvolvimento como fortuito interno, que não exclui a responsabilidade (majoritária)',
        author: 'Sergio Cavalieri Filho e enunciado da I Jornada de Direito Civil',
        thesis:
          'Os defeitos que o estado da ciência não permitia conhecer ao tempo da circulação integram o risco da atividade e devem ser suportados pelo fornecedor, que os distribui no preço. O rol de excludentes do art. 12, § 3º, não os contempla, e a vítima não pode arcar com o dano.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Risco do desenvolvimento como excludente, pela época de colocação em circulação',
        author: 'Parte da doutrina consumerista',
        thesis:
          'O art. 12, § 1º, III, do CDC manda considerar a época em que o produto foi posto em circulação. Se o defeito era indetectável segundo o conhecimento científico de então, o produto não era defeituoso e não há dever de indenizar, sob pena de desestimular a inovação.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'COMERCIANTE NO FATO DO PRODUTO (ART. 13 DO CDC): responde só quando fabricante, construtor, produtor ou importador não puderem ser identificados, quando o produto vier sem identificação clara ou quando conservar mal os perecíveis; no vício do produto, ao contrário, é solidário.',
      'DECADÊNCIA E PRESCRIÇÃO (ARTS. 26 E 27 DO CDC): os prazos de trinta e noventa dias são decadenciais e valem para reclamar de vícios; o prazo de cinco anos é prescricional e alcança a reparação por fato do produto, contado do conhecimento do dano e de sua autoria.',
      'TEORIA MENOR (ART. 28, § 5º, DO CDC): basta que a personalidade jurídica seja obstáculo ao ressarcimento do consumidor, sem prova de abuso, desvio de finalidade ou confusão patrimonial; bancas exigem os requisitos do art. 50 do Código Civil.',
      'PROFISSIONAL LIBERAL (ART. 14, § 4º, DO CDC): a responsabilidade pessoal do profissional liberal pelo fato do serviço depende de culpa, mas a da pessoa jurídica que presta o serviço, como o hospital quanto aos serviços próprios, continua objetiva.',
    ],
    careerNuances: {
      AGU: 'Entidades federais respondem como fornecedoras quando prestam serviço público remunerado por tarifa; na defesa, examine se há relação de consumo e se o dano decorre de fato ou de vício, pois disso dependem os prazos e a solidariedade.',
      PGFN: 'O CDC não rege a relação tributária: o contribuinte não é consumidor do serviço custeado por impostos, e a Fazenda deve afastar pedidos de inversão do ônus da prova ou de repetição em dobro do art. 42 do CDC em matéria fiscal.',
      MPE: 'O promotor do consumidor usa o inquérito civil para obstar a decadência (art. 26, § 2º, III) e a ação coletiva para vícios em massa; em acidentes de consumo, inclua fabricantes e importadores da cadeia e peça a desconsideração pela teoria menor.',
    },
  },
  {
    id: 'fuc-eca-ato-infracional-medidas-socioeducativas',
    discipline: 'ECA',
    title: 'Apuração de Ato Infracional, Garantias Constitucionais e Medidas Socioeducativas no ECA',
    themeKeywords: [
      'ato infracional',
      'medidas socioeducativas',
      'medida socioeducativa',
      'adolescente em conflito com a lei',
      'remissão',
      'internação provisória',
      'semiliberdade',
      'liberdade assistida',
      'sinase',
      'sistema nacional de atendimento socioeducativo',
      'execução das medidas socioeducativas',
      'lei 12.594/2012',
      'lei 12594/12',
      'plano individual de atendimento',
      'súmula 492 do stj',
      'inimputabilidade etária',
    ],
    coreDoctrine: `Ato infracional é a conduta descrita como crime ou contravenção penal (art. 103 do ECA). São penalmente inimputáveis os menores de dezoito anos (art. 228 da CF; art. 104 do ECA), considerada a idade à data do fato. À criança, até doze anos incompletos, correspondem apenas medidas de proteção; ao adolescente, as medidas socioeducativas, aplicáveis excepcionalmente até os vinte e um anos. Nenhum adolescente será privado da liberdade senão em flagrante ou por ordem escrita e fundamentada da autoridade judiciária (art. 106), e a internação antes da sentença não excede quarenta e cinco dias, exigindo indícios suficientes de autoria e materialidade e necessidade imperiosa da medida (art. 108). O art. 111 assegura, entre outras garantias, o pleno e formal conhecimento da atribuição do ato, a igualdade na relação processual e a defesa técnica por advogado.

O procedimento começa com a apresentação do adolescente ao Ministério Público, que procede à oitiva informal e pode promover o arquivamento, conceder remissão ou representar à autoridade judiciária (arts. 179 e 180); a representação independe de prova pré-constituída da autoria e da materialidade. A remissão do promotor, antes do procedimento, é forma de exclusão do processo sujeita a homologação; a do juiz, depois de iniciado, importa suspensão ou extinção. Ela não implica reconhecimento de responsabilidade nem vale para antecedentes e pode incluir medida que não seja a semiliberdade ou a internação (art. 127). Com o adolescente internado provisoriamente, o procedimento deve terminar em quarenta e cinco dias (art. 183). É nula a desistência de outras provas em face da confissão (Súmula 342 do STJ), e a aplicação de medida socioeducativa é da competência exclusiva do juiz (Súmula 108 do STJ).

As medidas são advertência, obrigação de reparar o dano, prestação de serviços à comunidade por até seis meses, liberdade assistida pelo prazo mínimo de seis meses, semiliberdade e internação (art. 112). A internação obedece à brevidade, à excepcionalidade e ao respeito à condição peculiar de pessoa em desenvolvimento, não tem prazo determinado, é reavaliada no máximo a cada seis meses e não excede três anos, com liberação compulsória aos vinte e um (art. 121). Só cabe por ato cometido com grave ameaça ou violência a pessoa, por reiteração em outras infrações graves ou por descumprimento reiterado e injustificável de medida anterior, caso em que não passa de três meses; havendo outra medida adequada, não se aplica (art. 122). Por isso o ato análogo ao tráfico, por si só, não conduz à internação (Súmula 492 do STJ), a regressão exige oitiva prévia do adolescente (Súmula 265 do STJ) e a prescrição penal alcança as medidas (Súmula 338 do STJ).

A execução rege-se pela Lei 12.594/2012, que instituiu o Sistema Nacional de Atendimento Socioeducativo, e depende de plano individual de atendimento nas medidas de prestação de serviços, liberdade assistida, semiliberdade e internação. Sobrevindo nova medida, o juiz unifica as medidas, vedado determinar o reinício do cumprimento ou desconsiderar os prazos máximos, salvo por ato praticado durante a execução; também não pode aplicar nova internação por ato anterior a quem já concluiu medida extrema ou foi transferido para medida menos rigorosa (art. 45). A medida extingue-se, entre outras hipóteses, pela realização de sua finalidade e pela aplicação de pena privativa de liberdade em regime fechado ou semiaberto (art. 46). O STF, em habeas corpus coletivo, vedou que as unidades de internação ultrapassem sua capacidade projetada.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Medida socioeducativa como resposta sancionatória de finalidade preponderantemente pedagógica',
        author: 'STJ e doutrina majoritária da proteção integral',
        thesis:
          'A medida tem caráter sancionatório, o que justifica garantias como a prescrição e a proibição de tratamento mais gravoso que o dado ao adulto. Não é pena, porém: sua aplicação e execução orientam-se pela finalidade pedagógica e pela condição peculiar de pessoa em desenvolvimento.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Direito penal juvenil: responsabilização penal especial do adolescente',
        author: 'João Batista Costa Saraiva',
        thesis:
          'O ECA instituiu um direito penal juvenil, pois a medida socioeducativa é sanção imposta por fato típico, ilícito e reprovável. Assumir essa natureza penal amplia as garantias do adolescente e impede internações justificadas por suposta finalidade protetiva.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'REMISSÃO (ART. 127 DO ECA): não implica reconhecimento de responsabilidade nem gera antecedentes e pode ser cumulada com medida em meio aberto; bancas afirmam que admite semiliberdade ou internação, que a lei exclui expressamente.',
      'INTERNAÇÃO-SANÇÃO (ART. 122, § 1º, DO ECA): a internação por descumprimento reiterado e injustificável de medida anterior não passa de três meses e exige decisão judicial após o devido processo legal; não se confunde com o limite de três anos da internação por ato infracional.',
      'TRÁFICO DE DROGAS (SÚMULA 492 DO STJ): o ato infracional análogo ao tráfico, por si só, não impõe a internação, pois não envolve violência ou grave ameaça à pessoa; ela exige reiteração em infrações graves ou outra hipótese do art. 122.',
      'UNIFICAÇÃO (ART. 45 DA LEI 12.594/2012): o juiz não pode mandar reiniciar o cumprimento nem aplicar nova internação por ato anterior a quem já cumpriu medida extrema, salvo ato praticado durante a execução; bancas tratam a nova medida como soma de prazos.',
    ],
    careerNuances: {
      AGU: 'O tema raramente cai na AGU, mas a União coordena e cofinancia o sistema socioeducativo; em ações sobre essa política, distinga a competência normativa e de cofinanciamento da União da execução das medidas, que cabe a Estados e Municípios.',
      PGFN: 'Para a PGFN, o atendimento socioeducativo interessa pelo financiamento: os fundos dos direitos da criança e do adolescente recebem doações dedutíveis do imposto de renda, nos limites fixados pela legislação tributária.',
      MPE: 'O promotor da infância conduz a oitiva informal, decide entre arquivamento, remissão e representação e fiscaliza a execução pelo plano individual; em provas, justifique a internação só nas hipóteses do art. 122, com fundamentação concreta, e lembre a reavaliação semestral.',
    },
  },
];
