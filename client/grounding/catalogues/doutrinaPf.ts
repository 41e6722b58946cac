import type { DoctrineEntry } from './types';

/** Career track: federal attorneys of the autarchies and foundations. */
export const DOUTRINA_PF: readonly DoctrineEntry[] = [
  {
    id: 'pf-agencias-reguladoras-deferencia-13848',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Lei Geral das Agências Reguladoras (Lei nº 13.848/2019), Poder Normativo Técnico e Teoria da Deferência Administrativa',
    themeKeywords: [
      'agências reguladoras',
      'lei 13.848/2019',
      'lei 13848/19',
      'lei 9.986/2000',
      'autarquia de regime especial',
      'poder normativo técnico',
      'deslegalização',
      'deferência administrativa',
      'doutrina chevron',
      'análise de impacto regulatório',
      'consulta pública',
      'captura regulatória',
      'arts. 20 a 22 da lindb',
    ],
    coreDoctrine: `#### 🏛️ Agências Reguladoras: Autonomia, Processo Decisório e Controle

* **Natureza especial**:
  A Lei 13.848/2019 caracteriza a agência reguladora pela ausência de tutela ou de subordinação hierárquica, pela autonomia funcional, decisória, administrativa e financeira e pela investidura a termo de seus dirigentes, com estabilidade durante o mandato. As decisões cabem a órgão **colegiado**; os dirigentes têm mandatos fixos, não coincidentes, vedada a recondução, e submetem-se a requisitos técnicos e a vedações para a indicação.

* **Processo regulatório**:
  1. **Análise de impacto regulatório** precede a edição ou alteração de atos normativos de interesse geral dos agentes econômicos, consumidores ou usuários.
  2. **Consulta pública** prévia às minutas desses atos, com disponibilização dos estudos e resposta fundamentada às contribuições.
  3. **Agenda regulatória** e plano estratégico dão previsibilidade; a ouvidoria recebe reclamações e acompanha o desempenho da agência.
  4. A lei disciplina a articulação com o CADE, com os órgãos de defesa do consumidor e ambientais e entre agências.

* **Poder normativo**:
  As agências editam normas técnicas para concretizar os fins e os conceitos fixados nas leis-quadro setoriais. A leitura prevalente afasta tanto a ideia de regulamento autônomo quanto a de mera reprodução da lei: há uma **moldura legal** dentro da qual o regulador escolhe com base em conhecimento especializado. O STF prestigiou esse poder no julgamento sobre os aditivos de cigarros regulados pela Anvisa.

* **Deferência e seus limites**:
  - O juiz controla competência, procedimento, motivação, razoabilidade e coerência com a lei, mas não substitui a escolha técnica plausível do regulador pela sua.
  - A inspiração vem da doutrina Chevron do direito norte-americano, que a própria Suprema Corte daquele país abandonou, devolvendo ao juiz a interpretação da lei; no Brasil, a deferência apoia-se na capacidade institucional e nos arts. 20 a 22 da LINDB, que exigem considerar as consequências práticas e os obstáculos reais do gestor.
  - O controle do TCU sobre a atividade-fim é de segunda ordem: examina a legalidade e a economicidade, sem ditar o conteúdo da regulação.
  - A **captura** do regulador pelos regulados é o risco que as regras de transparência, quarentena e processo buscam evitar.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Poder normativo técnico dentro da lei-quadro, com deferência judicial (majoritária)',
        author: 'Alexandre Santos de Aragão, Gustavo Binenbojm e jurisprudência do STF',
        thesis:
          'A lei setorial fixa finalidades e parâmetros, e a agência os densifica com normas técnicas. O Judiciário deve deferência às escolhas plausíveis, motivadas e tomadas em processo participativo, controlando juridicidade e não conveniência técnica.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Regulamento apenas executivo, sem inovação na ordem jurídica',
        author: 'Celso Antônio Bandeira de Mello',
        thesis:
          'Só a lei cria direitos e obrigações; as agências, como qualquer autarquia, editam apenas atos que executam fielmente a lei. Normas regulatórias que inovam seriam inválidas por ofensa à legalidade e à separação de poderes.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que os dirigentes das agências reguladoras podem ser exonerados livremente pelo Presidente da República (FALSO: têm mandato fixo e só perdem o cargo nas hipóteses legais, como renúncia, condenação judicial transitada em julgado ou processo disciplinar).',
      'Sustentar que a deferência impede o controle judicial dos atos das agências (FALSO: o juiz controla competência, procedimento, motivação e razoabilidade; apenas não substitui a escolha técnica plausível).',
      'Confundir a análise de impacto regulatório com a consulta pública (FALSO: a primeira é estudo prévio dos efeitos da medida; a segunda abre a minuta à participação dos interessados, e ambas são exigidas pela Lei 13.848/2019).',
    ],
    careerNuances: {
      AGU: 'Na defesa da União em litígios regulatórios, junte a AIR e o relatório da consulta pública: provam o processo técnico que sustenta a deferência.',
      PGFN: 'As taxas de fiscalização das agências são tributos; distinga o poder de polícia que as justifica da autonomia financeira que a lei garante à agência.',
      PF: 'As procuradorias federais junto às agências são da PGF; domine a Lei 13.848/2019, o regime dos dirigentes e a tese da deferência, que aparece em toda peça de defesa regulatória.',
      PBC: 'Compare o BCB com as agências: ambos têm autonomia e dirigentes com mandato, mas o BCB tem estatuto em lei complementar e não se submete à lei geral das agências.',
    },
  },
  {
    id: 'pf-autarquias-fundacoes-prerrogativas-pgf',
    discipline: 'DIREITO ADMINISTRATIVO',
    title:
      'Regime Jurídico das Autarquias e Fundações Públicas Federais e Prerrogativas Processuais da PGF (Lei nº 10.480/2002 e Lei nº 9.469/1997)',
    themeKeywords: [
      'autarquias',
      'fundações públicas',
      'fundação autárquica',
      'procuradoria-geral federal',
      'pgf',
      'lei 10.480/2002',
      'lei 9.469/1997',
      'intervenção anômala',
      'art. 37, xix',
      'decreto-lei 200/1967',
      'prerrogativas processuais',
      'intimação pessoal',
      'prazo em dobro',
    ],
    coreDoctrine: `#### 🛡️ Administração Indireta Autárquica e sua Representação pela PGF

* **Autarquias e fundações de direito público**:
  Autarquia é o serviço autônomo criado por lei, com personalidade jurídica, patrimônio e receita próprios, para executar atividades típicas da Administração que exijam gestão descentralizada (art. 5º, I, do Decreto-Lei 200/1967). Pelo art. 37, XIX, da CF, a autarquia é **criada** por lei específica, enquanto a fundação tem sua instituição **autorizada** por lei específica, cabendo a lei complementar definir as áreas de atuação. A fundação instituída pelo Poder Público com personalidade de direito público é espécie do gênero autarquia (**fundação autárquica**) e recebe o mesmo regime.

* **Regime comum**:
  1. Bens públicos: impenhoráveis, imprescritíveis e sujeitos a regras próprias de alienação.
  2. Imunidade tributária recíproca quanto ao patrimônio, à renda e aos serviços vinculados a suas finalidades (art. 150, § 2º, da CF).
  3. Débitos judiciais pagos por precatório ou requisição de pequeno valor.
  4. Responsabilidade objetiva pelos danos de seus agentes (art. 37, § 6º).
  5. Controle finalístico (tutela ou supervisão ministerial), sem hierarquia.

* **A Procuradoria-Geral Federal**:
  A Lei 10.480/2002 criou a PGF, vinculada à AGU, para a representação judicial e extrajudicial das autarquias e fundações públicas federais, a consultoria e o assessoramento jurídicos e a apuração da liquidez e certeza de seus créditos, com a inscrição em dívida ativa para cobrança. A carreira única de procurador federal substituiu as antigas procuradorias próprias de cada entidade, hoje órgãos de execução da PGF.

* **Prerrogativas em juízo**:
  - Prazo em dobro para todas as manifestações e intimação pessoal, por carga, remessa ou meio eletrônico (art. 183 do CPC).
  - Remessa necessária nas sentenças contrárias, ressalvados os limites de valor e as hipóteses de precedente (art. 496).
  - Dispensa de preparo e de depósito prévio recursal.
  - **Intervenção anômala** (art. 5º, parágrafo único, da Lei 9.469/1997): as pessoas jurídicas de direito público podem intervir nas causas cuja decisão possa ter reflexos econômicos, ainda que indiretos, sem demonstrar interesse jurídico; só se consideram partes, para deslocar a competência, se recorrerem.
  - A mesma lei disciplina os acordos e transações em juízo, conforme alçadas de autorização.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Dupla possibilidade de regime das fundações públicas (posição do STF e da doutrina majoritária)',
        author: 'STF e Maria Sylvia Zanella Di Pietro',
        thesis:
          'O Poder Público pode instituir fundação de direito público, que é espécie de autarquia, ou fundação de direito privado, com regime híbrido. A escolha decorre da lei que cria ou autoriza a entidade e define seu regime de bens, pessoal e prerrogativas.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Fundações governamentais sempre de direito privado',
        author: 'Hely Lopes Meirelles, em sua lição clássica',
        thesis:
          'A fundação é, por natureza, patrimônio personificado do direito privado. Quando o Estado quer entidade de direito público para fim público, cria autarquia; a fundação pública de direito público seria uma contradição em termos.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a fundação pública é criada diretamente por lei específica, como a autarquia (FALSO: o art. 37, XIX, da CF diz que a lei específica autoriza sua instituição; a autarquia, esta sim, é criada por lei).',
      'Sustentar que a intervenção anômala da União desloca de imediato a competência para a Justiça Federal (FALSO: só para fins de recurso ela passa a ser considerada parte e a competência se desloca).',
      'Confundir a PGF com órgão da estrutura de cada autarquia (FALSO: é órgão vinculado à AGU, e os procuradores federais integram carreira própria que representa todas as autarquias e fundações federais).',
    ],
    careerNuances: {
      AGU: 'Os órgãos de direção superior da AGU supervisionam a PGF; saiba quem representa a União (PGU) e quem representa a autarquia (PGF) para não errar a legitimidade passiva.',
      PGFN: 'Créditos das autarquias, como os benefícios pagos indevidamente pelo INSS, são inscritos pela PGF; as contribuições previdenciárias, que são tributos, ficaram com a PGFN.',
      PF: 'É a identidade da carreira: estude a Lei 10.480/2002, o art. 183 do CPC e a intervenção anômala, e saiba redigir a petição que a requer com base em reflexo econômico.',
      PBC: 'O BCB é autarquia federal representada por procuradoria própria, fora da PGF; a distinção é cobrada em questões sobre a estrutura da advocacia pública federal.',
    },
  },
  {
    id: 'pf-desapropriacao-reforma-agraria-incra',
    discipline: 'DIREITO AGRÁRIO',
    title:
      'Direito Agrário Constitucional: Desapropriação por Interesse Social para Reforma Agrária (PFE-INCRA, Lei nº 8.629/1993 e LC nº 76/1993)',
    themeKeywords: [
      'reforma agrária',
      'desapropriação por interesse social',
      'desapropriação-sanção',
      'função social da propriedade rural',
      'art. 184',
      'art. 185',
      'art. 186',
      'lei 8.629/1993',
      'lei 8629/93',
      'lc 76/1993',
      'títulos da dívida agrária',
      'propriedade produtiva',
      'incra',
      'vistoria prévia',
    ],
    coreDoctrine: `#### 🌾 A Desapropriação-Sanção do Imóvel Rural Improdutivo

* **Fundamento constitucional**:
  Compete à **União** desapropriar por interesse social, para fins de reforma agrária, o imóvel rural que não cumpra sua função social, mediante prévia e justa indenização em **títulos da dívida agrária**, com cláusula de preservação do valor real, resgatáveis em até vinte anos a partir do segundo ano de emissão; as benfeitorias úteis e necessárias são pagas em dinheiro (art. 184 da CF). As operações de transferência de imóveis desapropriados para esse fim são isentas de impostos federais, estaduais e municipais.

* **Função social e imunidades**:
  1. A função social exige, simultaneamente, aproveitamento racional e adequado, uso adequado dos recursos naturais e preservação do meio ambiente, observância das normas trabalhistas e exploração que favoreça o bem-estar de proprietários e trabalhadores (art. 186).
  2. São insuscetíveis de desapropriação para reforma agrária a pequena e a média propriedade rural, se o proprietário não tiver outra, e a propriedade **produtiva** (art. 185).
  3. A Lei 8.629/1993 mede a produtividade pelo grau de utilização da terra e pelo grau de eficiência na exploração, e define a pequena e a média propriedade por módulos fiscais.

* **Fase administrativa**:
  - O INCRA faz a **vistoria** do imóvel, com comunicação prévia ao proprietário, e elabora laudo agronômico.
  - O imóvel objeto de esbulho possessório ou invasão motivada por conflito agrário não é vistoriado nos dois anos seguintes à desocupação, prazo dobrado na reincidência.
  - O decreto presidencial declara o interesse social e autoriza a propositura da ação.

* **Fase judicial (LC 76/1993)**:
  Rito sumário e contraditório especial. A ação deve ser proposta em até dois anos da publicação do decreto; o juiz, ao despachar a inicial, manda imitir o expropriante na posse e citar o expropriado. A contestação não pode discutir o interesse social declarado: limita-se ao valor, a vícios do processo e a questões formais; a improdutividade contesta-se em ação própria. O MPF intervém obrigatoriamente.

* **Distinção**:
  A expropriação do art. 243 da CF, das propriedades com culturas ilegais de plantas psicotrópicas ou exploração de trabalho escravo, é confisco sem indenização e não se confunde com a desapropriação-sanção.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Imunidade da propriedade produtiva à desapropriação agrária (leitura literal do art. 185, II)',
        author: 'STF e doutrina agrarista tradicional',
        thesis:
          'Atingidos os índices de produtividade, o imóvel não pode ser desapropriado para reforma agrária, ainda que descumpra outros requisitos do art. 186. O descumprimento ambiental ou trabalhista gera outras sanções, mas não a desapropriação-sanção.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Produtividade só protege o imóvel que cumpre todos os requisitos da função social',
        author: 'Corrente agrarista crítica, de leitura sistemática',
        thesis:
          'A produtividade do art. 185 deve ser lida com o art. 186: só é produtivo, para fins constitucionais, o imóvel explorado com respeito ao meio ambiente e às relações de trabalho. O proprietário que degrada ou explora trabalho irregular não mereceria a imunidade.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que Estados e Municípios podem desapropriar imóvel rural por interesse social para reforma agrária (FALSO: a competência é privativa da União, art. 184 da CF; os demais entes podem desapropriar por interesse social comum, com indenização em dinheiro).',
      'Sustentar que a indenização das benfeitorias úteis e necessárias também é paga em títulos da dívida agrária (FALSO: o art. 184, § 1º, da CF manda pagá-las em dinheiro).',
      'Confundir a desapropriação para reforma agrária com a expropriação do art. 243 da CF (FALSO: esta é confisco sem indenização, por cultivo ilegal de psicotrópicos ou trabalho escravo).',
    ],
    careerNuances: {
      AGU: 'A União participa da fase política do decreto; conheça os pressupostos do art. 184 e a vedação da vistoria após invasão para defender o ato presidencial em mandado de segurança no STF.',
      PGFN: 'A isenção do art. 184, § 5º, da CF é imunidade, por estar na própria Constituição; a distinção entre imunidade e isenção é cobrada justamente sobre esse dispositivo.',
      PF: 'A PFE-INCRA conduz a ação expropriatória: domine o rito da LC 76/1993, os limites da contestação e a impugnação do laudo de avaliação, que concentra o litígio.',
      PBC: 'Os títulos da dívida agrária são dívida pública federal com cláusula de preservação do valor real; observe seu tratamento como ativo em garantias e operações do sistema financeiro.',
    },
  },
  {
    id: 'pf-terras-indigenas-quilombolas-tema1031',
    discipline: 'DIREITO AGRÁRIO',
    title:
      'Tutela Constitucional das Terras Indígenas (Art. 231 da CF e Tema 1.031/STF) e Demarcação de Terras Quilombolas (PFE-FUNAI e INCRA)',
    themeKeywords: [
      'terras indígenas',
      'art. 231',
      'tema 1.031',
      'marco temporal',
      'indigenato',
      'direitos originários',
      'demarcação',
      'funai',
      'lei 14.701/2023',
      'quilombolas',
      'art. 68 do adct',
      'decreto 4.887/2003',
      'autoatribuição',
      'raposa serra do sol',
    ],
    coreDoctrine: `#### 🌎 Direitos Territoriais dos Povos Indígenas e das Comunidades Quilombolas

* **Terras indígenas (art. 231 da CF)**:
  A Constituição reconhece aos indígenas sua organização social, costumes, línguas, crenças e tradições e os **direitos originários** sobre as terras que tradicionalmente ocupam, competindo à União demarcá-las, protegê-las e fazer respeitar todos os seus bens.
  1. Terras tradicionalmente ocupadas são as habitadas em caráter permanente, as utilizadas para atividades produtivas, as imprescindíveis à preservação dos recursos ambientais necessários a seu bem-estar e as necessárias à sua reprodução física e cultural, segundo usos, costumes e tradições.
  2. São bens da União (art. 20, XI), destinadas à posse permanente dos indígenas, com usufruto exclusivo das riquezas do solo, dos rios e dos lagos.
  3. São inalienáveis e indisponíveis, e os direitos sobre elas, imprescritíveis; são nulos os atos de ocupação, domínio e posse, sem indenização, salvo quanto às benfeitorias da ocupação de boa-fé.
  4. A demarcação é **declaratória**: reconhece direito preexistente, em processo administrativo conduzido pela FUNAI.

* **O marco temporal**:
  No caso Raposa Serra do Sol, o STF fixou salvaguardas institucionais e mencionou a ocupação em 5 de outubro de 1988 como referência. No Tema 1.031 da repercussão geral, o Tribunal rejeitou o marco temporal: a proteção constitucional independe da ocupação naquela data ou da configuração de renitente esbulho, e o ocupante de boa-fé pode ser indenizado nas hipóteses fixadas. O Congresso editou em seguida a Lei 14.701/2023, que voltou a adotar o marco, e sua validade está submetida ao próprio STF.

* **Comunidades quilombolas**:
  - O art. 68 do ADCT reconhece aos remanescentes das comunidades dos quilombos que estejam ocupando suas terras a **propriedade definitiva**, devendo o Estado emitir-lhes os títulos.
  - O Decreto 4.887/2003 confia ao INCRA a identificação, a delimitação e a titulação, adota o critério da **autoatribuição** e prevê título coletivo, inalienável e pró-indiviso; o STF declarou o decreto constitucional.
  - Diferentemente das terras indígenas, a propriedade quilombola é da comunidade, e a área particular incidente pode exigir desapropriação.

* **Em juízo**:
  A disputa sobre direitos indígenas é da Justiça Federal (art. 109, XI), os indígenas e suas comunidades são partes legítimas para defender seus interesses, e o Ministério Público intervém em todos os atos do processo (art. 232).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Teoria do indigenato: direito originário, anterior ao Estado (posição do STF no Tema 1.031)',
        author: 'STF e a tradição de João Mendes Júnior',
        thesis:
          'A posse indígena é título congênito, que precede qualquer outro e não depende de ocupação em data certa. A demarcação apenas declara o direito, e a expulsão anterior dos indígenas não lhes retira a proteção do art. 231.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Teoria do fato indígena: exigência de ocupação na data da promulgação',
        author: 'Lei 14.701/2023 e a corrente que a sustenta',
        thesis:
          'A Constituição protegeria as terras que os indígenas ocupavam em 5 de outubro de 1988, salvo renitente esbulho comprovado. O marco daria segurança jurídica a ocupações consolidadas e evitaria demarcações sem limite temporal.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que as terras indígenas pertencem às comunidades que as ocupam (FALSO: são bens da União, art. 20, XI, da CF, destinadas à posse permanente e ao usufruto exclusivo dos indígenas).',
      'Sustentar que a demarcação de terra indígena constitui o direito da comunidade (FALSO: é ato declaratório de direito originário, anterior ao próprio procedimento).',
      'Confundir o regime das terras quilombolas com o das terras indígenas (FALSO: aos quilombolas a Constituição reconhece propriedade definitiva da comunidade, com título emitido pelo Estado; aos indígenas, posse permanente sobre bem da União).',
    ],
    careerNuances: {
      AGU: 'A União é parte nas ações demarcatórias e nos conflitos fundiários indígenas; acompanhe o estado da controvérsia sobre a Lei 14.701/2023 e o que o STF decidiu no Tema 1.031.',
      PGFN: 'Terras indígenas são bens da União e, por isso, impenhoráveis; em execuções fiscais contra ocupantes não indígenas, verifique se o imóvel penhorado incide em área demarcada.',
      PF: 'A PFE-FUNAI defende a demarcação e a PFE-INCRA conduz a titulação quilombola; domine os arts. 231 e 232 da CF, o art. 68 do ADCT e o Decreto 4.887/2003.',
      PBC: 'Garantias sobre imóveis situados em terra indígena correm o risco da nulidade do título de domínio prevista no art. 231, § 6º, da CF; considere-o na análise de garantias do crédito rural.',
    },
  },
  {
    id: 'pf-ambiental-poder-de-policia-tema999',
    discipline: 'DIREITO AMBIENTAL',
    title:
      'Direito Ambiental Federal: Poder de Polícia do IBAMA e do ICMBio, Risco Integral e Imprescritibilidade da Reparação Ambiental (Tema 999/STF)',
    themeKeywords: [
      'ibama',
      'icmbio',
      'poder de polícia ambiental',
      'infração administrativa ambiental',
      'lei 9.605/1998',
      'decreto 6.514/2008',
      'lc 140/2011',
      'auto de infração',
      'tema 999',
      'imprescritibilidade do dano ambiental',
      'responsabilidade administrativa ambiental',
      'unidades de conservação',
      'lei 9.985/2000',
    ],
    coreDoctrine: `#### 🌳 Fiscalização Ambiental Federal e as Três Responsabilidades

* **Os órgãos federais**:
  O IBAMA executa a política nacional do meio ambiente no plano federal: licencia empreendimentos de competência da União, fiscaliza e aplica sanções. O ICMBio, autarquia criada a partir do desmembramento do IBAMA, administra as unidades de conservação federais da Lei 9.985/2000 e exerce nelas o poder de polícia, sem excluir a atuação supletiva do IBAMA.

* **Competência para fiscalizar (LC 140/2011)**:
  1. Cabe ao órgão responsável pelo licenciamento ou autorização lavrar o auto de infração e instaurar o processo.
  2. Isso não impede que os demais entes exerçam a atribuição comum de fiscalização diante de dano iminente ou em curso; havendo duplicidade, **prevalece o auto do órgão licenciador**.
  3. A fiscalização comum decorre do art. 23, VI e VII, da CF.

* **Infração e processo administrativo**:
  - Infração administrativa ambiental é toda ação ou omissão que viole as regras de uso, gozo, promoção, proteção e recuperação do meio ambiente (art. 70 da Lei 9.605/1998); o Decreto 6.514/2008 tipifica as condutas e fixa o rito federal.
  - Sanções: advertência, multa simples e diária, apreensão, destruição, embargo de obra ou atividade, suspensão, demolição e restritivas de direitos.
  - A **conciliação ambiental** permite converter multas em serviços de preservação e recuperação.
  - A pretensão punitiva segue a Lei 9.873/1999, e a execução da multa prescreve em cinco anos do término do processo administrativo, conforme entendimento sumulado do STJ.

* **A tríplice responsabilidade (art. 225, § 3º, da CF)**:
  Penal, administrativa e civil são independentes. A **civil** é objetiva, fundada no risco integral, solidária entre os poluidores diretos e indiretos e de natureza *propter rem*, transmitindo-se ao adquirente do imóvel. A **administrativa**, para o STJ, é subjetiva, pois a sanção só atinge quem praticou ou concorreu para a infração. No Tema 999, o STF afirmou imprescritível a pretensão de reparação civil de dano ambiental, imprescritibilidade que não alcança a multa. A omissão do Estado no dever de fiscalizar gera responsabilidade solidária, mas de execução subsidiária.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Responsabilidade administrativa ambiental subjetiva, distinta da civil (posição do STJ)',
        author: 'STJ, em sua Primeira Seção, e doutrina majoritária',
        thesis:
          'A sanção administrativa tem caráter punitivo e pessoal: exige que o autuado tenha praticado a infração ou concorrido para ela, com culpa ou dolo. O adquirente do imóvel responde pela reparação civil, mas não pela multa aplicada ao antigo proprietário.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Responsabilidade administrativa ambiental objetiva',
        author: 'Parte da doutrina ambientalista e julgados anteriores do STJ',
        thesis:
          'O art. 70 da Lei 9.605/1998 não exige culpa, e a eficácia da proteção ambiental justificaria punir quem se beneficia da atividade lesiva independentemente dela. A infração se configuraria pela simples violação da norma.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a imprescritibilidade reconhecida no Tema 999 alcança as multas ambientais (FALSO: é imprescritível a pretensão de reparação civil do dano; a pretensão punitiva e a execução da multa prescrevem).',
      'Sustentar que o auto de infração lavrado por ente não licenciador é sempre nulo (FALSO: a LC 140/2011 admite a fiscalização comum; havendo dois autos, prevalece o do órgão licenciador).',
      'Confundir a responsabilidade civil ambiental com a administrativa quanto ao novo proprietário (FALSO: a obrigação de reparar é propter rem e passa ao adquirente; a multa, pessoal, não passa).',
    ],
    careerNuances: {
      AGU: 'A União responde por omissão fiscalizatória em regime solidário de execução subsidiária; na defesa, exija que se esgote primeiro a cobrança contra o degradador direto.',
      PGFN: 'Multas ambientais federais são créditos não tributários das autarquias, inscritos pela PGF; não se aplicam a elas a decadência e a prescrição do CTN.',
      PF: 'As PFEs do IBAMA e do ICMBio defendem autos de infração e executam multas: domine a LC 140/2011, o Decreto 6.514/2008 e a prescrição da Lei 9.873/1999.',
      PBC: 'A regulação prudencial exige das instituições a gestão do risco socioambiental e climático; o financiador pode responder como poluidor indireto em hipóteses de nexo relevante.',
    },
  },
  {
    id: 'pf-marco-legal-cti-autonomia-universitaria',
    discipline: 'LEGISLAÇÃO DE EDUCAÇÃO, CIÊNCIA, TECNOLOGIA E INOVAÇÃO',
    title:
      'Marco Legal de CTI (Lei nº 13.243/2016 e Lei nº 10.973/2004), Autonomia Universitária e Atuação da PFE-Universidades/ICTs',
    themeKeywords: [
      'marco legal de ciência, tecnologia e inovação',
      'lei de inovação',
      'lei 10.973/2004',
      'lei 13.243/2016',
      'ec 85/2015',
      'ict',
      'núcleo de inovação tecnológica',
      'acordo de parceria',
      'encomenda tecnológica',
      'transferência de tecnologia',
      'fundações de apoio',
      'lei 8.958/1994',
      'autonomia universitária',
      'art. 207',
    ],
    coreDoctrine: `#### 🔬 Inovação no Setor Público: Instrumentos Jurídicos e Autonomia Universitária

* **Base constitucional**:
  A EC 85/2015 reforçou o dever do Estado de promover e incentivar o desenvolvimento científico, a pesquisa, a capacitação científica e tecnológica e a inovação (art. 218), previu a cooperação com entes públicos e privados e o compartilhamento de recursos humanos e capacidade instalada (art. 219-A) e instituiu o Sistema Nacional de Ciência, Tecnologia e Inovação (art. 219-B). As universidades gozam de autonomia didático-científica, administrativa e de gestão financeira e patrimonial, com indissociabilidade entre ensino, pesquisa e extensão (art. 207).

* **Atores da Lei de Inovação**:
  1. **ICT**: órgão ou entidade pública, ou pessoa jurídica de direito privado sem fins lucrativos, cuja missão inclua a pesquisa básica ou aplicada ou o desenvolvimento de produtos, serviços ou processos.
  2. **NIT**: estrutura que gere a política de inovação da ICT, a proteção da propriedade intelectual e a transferência de tecnologia.
  3. **Fundações de apoio** (Lei 8.958/1994): entidades privadas que apoiam projetos de pesquisa, ensino, extensão e inovação das instituições apoiadas, sob controle de seus órgãos.

* **Instrumentos (Lei 10.973/2004, com a Lei 13.243/2016)**:
  - Compartilhamento e permissão de uso de laboratórios, equipamentos e instalações.
  - **Acordo de parceria** para pesquisa, desenvolvimento e inovação, sem transferência de recursos públicos ao parceiro privado, com ajuste sobre a titularidade da propriedade intelectual.
  - Licenciamento e **transferência de tecnologia**, precedidos de publicação de extrato da oferta quando houver exclusividade.
  - **Encomenda tecnológica**: contratação direta de solução que envolva risco tecnológico, para problema técnico específico.
  - Participação minoritária no capital de empresas inovadoras e subvenção econômica.
  - A Lei 14.133/2021 contém hipóteses de dispensa de licitação ligadas a esses instrumentos.

* **Controle e segurança jurídica**:
  A lógica é a de **resultado e risco**: o insucesso tecnológico não é, por si, irregularidade. A prestação de contas privilegia metas e resultados, e o parecer jurídico prévio, a cargo das procuradorias federais junto às universidades e ICTs, examina instrumento, titularidade intelectual e conflitos de interesse.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Autonomia universitária nos limites da lei, não como soberania (posição do STF)',
        author: 'STF e doutrina administrativista majoritária',
        thesis:
          'A universidade pública é autarquia e se submete às normas gerais de pessoal, orçamento, licitação e controle. A autonomia do art. 207 protege a auto-organização acadêmica e a gestão, mas não a isenta da lei nem do controle externo.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Autonomia universitária como reserva normativa própria',
        author: 'Parte da doutrina do direito educacional',
        thesis:
          'O art. 207 criaria espaço normativo próprio da universidade, imune a leis ordinárias que interfiram em sua organização acadêmica, na escolha de dirigentes ou na gestão financeira. Só a Constituição poderia limitar esse núcleo.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o acordo de parceria para pesquisa e inovação transfere recursos públicos ao parceiro privado (FALSO: o acordo não envolve repasse de recursos públicos ao parceiro; a transferência se faz por convênio para PD&I ou termo de outorga).',
      'Sustentar que a autonomia universitária afasta a universidade federal do controle do TCU e das normas gerais de licitação (FALSO: a autonomia atua nos limites da lei e não impede o controle externo).',
      'Confundir ICT com fundação de apoio (FALSO: a ICT realiza a pesquisa; a fundação de apoio é entidade privada que dá suporte administrativo e financeiro aos projetos da instituição apoiada).',
    ],
    careerNuances: {
      AGU: 'A Consultoria-Geral da União uniformiza pareceres sobre instrumentos de inovação; os modelos padronizados de acordo de parceria reduzem o risco de responsabilização dos gestores.',
      PGFN: 'Incentivos fiscais à inovação são benefícios tributários com requisitos próprios; sua fruição é fiscalizada pela Receita e seus litígios chegam à PGFN.',
      PF: 'As procuradorias junto às universidades e ICTs emitem parecer em cada instrumento: domine a Lei 10.973/2004, o regime das fundações de apoio e a encomenda tecnológica.',
      PBC: 'O BCB fomenta a inovação financeira em ambientes regulatórios experimentais; compare esse modelo de teste controlado com os instrumentos da Lei de Inovação.',
    },
  },
];
