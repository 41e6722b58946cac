import type { DoctrineEntry } from './types';

/** Career track: notaries and registrars (entries 1 to 5) and the magistracy (6 to 8). */
export const DOUTRINA_ENAC_ENAM: readonly DoctrineEntry[] = [
  {
    id: 'enac-registro-imoveis-principios-matricula',
    discipline: 'DIREITO NOTARIAL E REGISTRAL',
    title: 'Princípios Fundamentais do Registro de Imóveis e Sistema de Matrículas',
    themeKeywords: [
      'registros públicos',
      'lei 6.015/1973',
      'lei 6015/73',
      'matrícula',
      'fólio real',
      'princípio da continuidade',
      'princípio da especialidade',
      'princípio da prioridade',
      'prenotação',
      'legalidade registral',
      'qualificação registral',
      'concentração na matrícula',
      'unitariedade da matrícula',
      'averbação',
      'procedimento de dúvida',
    ],
    coreDoctrine: `#### 🏠 Registro de Imóveis: Princípios Estruturantes e o Fólio Real

* **Sistema e atos**:
  O registro de imóveis brasileiro adota o **fólio real**: cada imóvel tem matrícula própria, aberta por ocasião do primeiro registro lançado sob a Lei 6.015/1973 (arts. 176, § 1º, I, e 228). Na matrícula praticam-se o **registro**, para os atos que constituem, transmitem ou declaram direitos reais e os demais títulos do art. 167, I, e a **averbação**, para as ocorrências que alteram o registro, o imóvel ou a situação das pessoas nele interessadas (art. 167, II). Nos direitos reais sobre imóveis constituídos ou transmitidos entre vivos, a aquisição só se dá com o registro do título (arts. 1.227 e 1.245 do Código Civil).

* **Princípios**:
  1. **Unitariedade**: cada imóvel tem uma só matrícula, e cada matrícula corresponde a um só imóvel.
  2. **Especialidade**: objetiva, pela descrição precisa do imóvel, com características e confrontações; subjetiva, pela qualificação completa dos titulares (arts. 176 e 225).
  3. **Continuidade**: nenhum registro se faz sem que o título esteja em nome do outorgante no registro anterior, formando cadeia ininterrupta de titularidades (arts. 195 e 237).
  4. **Prioridade**: o número de ordem no Protocolo determina a prioridade do título e a preferência dos direitos reais (arts. 182 e 186).
  5. **Legalidade**: o oficial qualifica o título, examinando sua aptidão formal e material, e só registra o que atende à lei.
  6. **Instância**: o registro depende de requerimento do interessado, salvo os atos de ofício previstos em lei (art. 13).
  7. **Concentração**: os fatos relevantes sobre o imóvel devem constar da matrícula, e o terceiro de boa-fé fica protegido contra situações jurídicas nela não inscritas, ressalvadas as exceções legais (art. 54 da Lei 13.097/2015).
  8. **Presunção e publicidade**: o registro, enquanto não cancelado, produz todos os efeitos legais ainda que se prove que o título está desfeito, anulado, extinto ou rescindido (art. 252).

* **Qualificação e dúvida**:
  Apresentado o título, o oficial registra-o ou formula exigências por escrito, em nota devolutiva fundamentada; não atendidas as exigências no prazo legal, cessam os efeitos da prenotação. Não se conformando o apresentante, pode requerer que o oficial suscite **dúvida** ao juiz competente (art. 198). Julgada procedente, o título não é registrado; improcedente, registra-se com a prioridade da prenotação original (art. 203). A decisão da dúvida tem **natureza administrativa** e não impede o uso do processo contencioso competente (art. 204).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Presunção relativa do registro, reforçada pela concentração na matrícula',
        author: 'Doutrina registral majoritária e jurisprudência do STJ',
        thesis:
          'No sistema brasileiro, o registro gera presunção relativa de titularidade, que cede à prova da invalidade do título. A concentração na matrícula protege o terceiro de boa-fé contra situações não inscritas, sem converter o registro em prova absoluta.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Fé pública registral plena em favor do terceiro adquirente',
        author: 'Parte da doutrina registral, inspirada no modelo germânico',
        thesis:
          'A concentração dos atos na matrícula aproxima o sistema brasileiro da fé pública registral. O terceiro que adquire confiando no registro deve ser mantido, ainda que o título anterior venha a ser invalidado, salvo má-fé comprovada.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o contrato de compra e venda de imóvel, por si, transfere a propriedade (FALSO: entre vivos, a propriedade imóvel só se adquire com o registro do título no Registro de Imóveis, arts. 1.227 e 1.245 do Código Civil).',
      'Confundir registro e averbação (FALSO: registram-se os atos que constituem, transmitem ou declaram direitos reais e os títulos do art. 167, I; averbam-se as ocorrências que alteram o registro, o imóvel ou as pessoas nele interessadas, art. 167, II, da Lei 6.015/1973).',
      'Sustentar que a decisão da dúvida registral faz coisa julgada material entre os interessados (FALSO: tem natureza administrativa e não impede o uso do processo contencioso competente, art. 204 da Lei 6.015/1973).',
    ],
    careerNuances: {
      ENAC: 'Estude a Lei 6.015/1973 dispositivo por dispositivo, em especial os arts. 167, 176, 195, 198 e 237, e ligue cada princípio a um artigo; a prova cobra casos práticos de qualificação e de quebra da continuidade.',
      ENAM: 'O juiz corregedor decide dúvidas e reclamações sobre atos registrais; domine o procedimento de dúvida, a natureza administrativa da decisão e o papel do registro na aquisição da propriedade imóvel.',
    },
  },
  {
    id: 'enac-marco-legal-garantias-execucao-extrajudicial',
    discipline: 'DIREITO NOTARIAL E REGISTRAL',
    title: 'Marco Legal das Garantias (Lei nº 14.711/2023) e Execução Extrajudicial',
    themeKeywords: [
      'lei 14.711/2023',
      'lei 14711/23',
      'alienação fiduciária de imóvel',
      'lei 9.514/1997',
      'execução extrajudicial',
      'consolidação da propriedade',
      'purgação da mora',
      'leilão extrajudicial',
      'agente de garantia',
      'art. 853-a do código civil',
      'alienação fiduciária superveniente',
      'extensão da alienação fiduciária',
      'execução extrajudicial da hipoteca',
      'tema 982',
    ],
    coreDoctrine: `#### 🔐 Garantias Reais Imobiliárias e sua Realização Fora do Judiciário

* **Propósito da reforma**:
  A Lei 14.711/2023 alterou o Código Civil, a Lei 9.514/1997 e outras leis para baratear o crédito e dar eficiência à realização de garantias, deslocando atos executivos para as serventias extrajudiciais, sob controle do oficial de registro de imóveis e do tabelião, sem excluir o acesso ao Judiciário.

* **Alienação fiduciária de imóvel**:
  1. **Procedimento**: vencida e não paga a dívida, o fiduciante é intimado pelo oficial do registro de imóveis a purgar a mora; não purgada, consolida-se a propriedade em nome do fiduciário, que promove os leilões públicos do imóvel (arts. 26 e 27 da Lei 9.514/1997).
  2. **Preferência**: até a data do segundo leilão, o devedor tem direito de preferência para adquirir o imóvel pelo preço correspondente à dívida e aos encargos legais.
  3. **Propriedade superveniente**: a alienação fiduciária da propriedade superveniente, adquirida pelo fiduciante, pode ser registrada desde a celebração e torna-se eficaz com o cancelamento da propriedade fiduciária anterior (art. 22, § 3º).
  4. **Extensão**: a propriedade fiduciária já constituída pode garantir novas operações de crédito contratadas com o mesmo credor, regra paralela à extensão da hipoteca no Código Civil.

* **Execução extrajudicial da hipoteca**:
  A lei passou a admitir a execução dos créditos garantidos por hipoteca perante o registro de imóveis, com intimação do devedor para purgar a mora e, não havendo pagamento, leilões públicos conduzidos fora do processo judicial, preservada ao devedor a possibilidade de discutir judicialmente irregularidades do procedimento.

* **Agente de garantia**:
  Qualquer garantia pode ser constituída, levada a registro, gerida e executada por **agente de garantia** designado pelos credores, que atua em nome próprio e em benefício deles, inclusive em ações judiciais sobre a existência, a validade ou a eficácia do crédito garantido (art. 853-A do Código Civil). Os valores que recebe na execução formam patrimônio separado do seu, a salvo de seus próprios credores.

* **Constitucionalidade**:
  O STF, no Tema 982 da repercussão geral, declarou constitucional o procedimento da Lei 9.514/1997 para a execução extrajudicial da alienação fiduciária, por ser compatível com as garantias processuais da Constituição, e já havia validado a execução extrajudicial do Decreto-Lei 70/1966. Prevalece a ideia de que a desjudicialização não afasta a jurisdição, apenas a torna posterior e eventual.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Constitucionalidade da execução extrajudicial de garantias imobiliárias (Tema 982)',
        author: 'STF, Plenário, em repercussão geral',
        thesis:
          'A execução extrajudicial da alienação fiduciária respeita o devido processo legal, pois o devedor é intimado, pode purgar a mora e conserva o acesso ao Judiciário para impugnar irregularidades. A desjudicialização dá eficiência ao crédito sem suprimir a jurisdição.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Inconstitucionalidade da expropriação sem juiz (corrente vencida)',
        author: 'Votos vencidos no STF e parte da doutrina processualista',
        thesis:
          'Retirar o bem do devedor por atos de particulares e de delegatários, sem prévio controle judicial, viola o devido processo legal, o contraditório e o juiz natural. A jurisdição posterior não compensa a perda do imóvel consumada em leilão.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a execução extrajudicial da alienação fiduciária de imóvel viola o devido processo legal (FALSO: o STF, no Tema 982, declarou constitucional o procedimento da Lei 9.514/1997, preservado o acesso ao Judiciário para discutir irregularidades).',
      'Sustentar que é nula a segunda alienação fiduciária do mesmo imóvel (FALSO: a alienação fiduciária da propriedade superveniente pode ser registrada desde a celebração e torna-se eficaz com o cancelamento da propriedade fiduciária anterior, art. 22, § 3º, da Lei 9.514/1997).',
      'Confundir o agente de garantia com mero mandatário dos credores (FALSO: designado por eles, atua em nome próprio e em benefício dos credores, inclusive em juízo, na constituição, gestão e execução da garantia, art. 853-A do Código Civil).',
    ],
    careerNuances: {
      ENAC: 'O registrador conduz intimações, consolidações e averbações dos leilões; domine a sequência de atos da Lei 9.514/1997, as formas de intimação do devedor e o registro da propriedade superveniente, frequentes em questões práticas.',
      ENAM: 'O juiz recebe ações que questionam leilões extrajudiciais: controle a regularidade da intimação e dos atos do procedimento, sem reabrir o mérito da dívida nem tratar a desjudicialização como ofensa ao devido processo.',
    },
  },
  {
    id: 'enac-serp-adjudicacao-compulsoria-nome-civil',
    discipline: 'DIREITO NOTARIAL E REGISTRAL',
    title: 'SERP (Lei nº 14.382/2022), Adjudicação Compulsória Extrajudicial e Nome Civil',
    themeKeywords: [
      'serp',
      'lei 14.382/2022',
      'lei 14382/22',
      'onserp',
      'adjudicação compulsória extrajudicial',
      'art. 216-b da lei 6.015',
      'promessa de compra e venda',
      'súmula 239 do stj',
      'nome civil',
      'alteração de prenome',
      'alteração de sobrenome',
      'registro civil das pessoas naturais',
      'identidade de gênero no registro civil',
    ],
    coreDoctrine: `#### 💻 Registros Públicos Eletrônicos, Adjudicação sem Processo e Mutabilidade do Nome

* **Sistema Eletrônico dos Registros Públicos**:
  A Lei 14.382/2022 instituiu o **SERP**, que interliga as serventias de registros públicos, permite o atendimento remoto, o intercâmbio de documentos eletrônicos e a expedição de certidões e extratos por meio eletrônico. Sua operação cabe a operador nacional, sob regulamentação e fiscalização da Corregedoria Nacional de Justiça. A lei também alterou a Lei 6.015/1973 em temas como prazos de qualificação, extratos eletrônicos para registro e atos do registro civil.

* **Adjudicação compulsória extrajudicial**:
  Sem prejuízo da via judicial, o imóvel objeto de promessa de venda ou de cessão pode ser adjudicado perante o registro de imóveis da situação do bem, a requerimento do promitente comprador, de seus cessionários ou do promitente vendedor, representados por advogado (art. 216-B da Lei 6.015/1973). O pedido é instruído com:
  - o instrumento de promessa ou de cessão;
  - a prova do inadimplemento, caracterizado pela não celebração do título definitivo depois de notificação extrajudicial;
  - **ata notarial** com a identificação do imóvel, das partes e a prova do pagamento do preço;
  - certidões dos distribuidores e o comprovante do imposto de transmissão.
  O deferimento independe do prévio registro da promessa e da prova da regularidade fiscal do promitente vendedor, em sintonia com a Súmula 239 do STJ, segundo a qual a adjudicação compulsória não depende do registro do compromisso.

* **Nome civil**:
  1. **Prenome**: a pessoa registrada pode, após a maioridade, requerer pessoal e imotivadamente a alteração do prenome diretamente no registro civil, uma única vez pela via extrajudicial; a desconstituição depende de sentença judicial (art. 56).
  2. **Sobrenomes**: admitem-se extrajudicialmente a inclusão de sobrenomes familiares, a inclusão ou exclusão do sobrenome do cônjuge, a exclusão do sobrenome do ex-cônjuge após a dissolução do vínculo e as mudanças decorrentes de alteração da filiação; o companheiro também pode adotar o sobrenome do outro (art. 57).
  3. **Recém-nascido**: os genitores podem opor-se fundamentadamente, logo após o registro, ao nome indicado pelo declarante; sem consenso, a questão vai ao juiz.
  4. **Identidade de gênero**: desde o julgamento do STF, a pessoa trans pode alterar prenome e gênero diretamente no registro civil, sem cirurgia nem laudo, conforme a norma nacional da Corregedoria.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Mutabilidade do nome como expressão da autonomia e da identidade pessoal',
        author: 'Legislador da Lei 14.382/2022 e doutrina civilista contemporânea',
        thesis:
          'O nome é direito da personalidade ligado à identidade, e sua alteração imotivada após a maioridade concretiza a autonomia da pessoa. A segurança jurídica fica preservada pela averbação, pela publicidade e pela limitação a uma única mudança extrajudicial do prenome.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Imutabilidade relativa do nome em nome da segurança das relações',
        author: 'Doutrina tradicional do registro civil',
        thesis:
          'O nome identifica a pessoa perante o Estado e terceiros, e sua alteração deveria depender de justo motivo aferido pelo juiz. A mudança imotivada facilita fraudes e exige controle reforçado de antecedentes e de obrigações pendentes.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a adjudicação compulsória extrajudicial exige o prévio registro da promessa de compra e venda (FALSO: o deferimento independe desse registro e da prova da regularidade fiscal do promitente vendedor, art. 216-B da Lei 6.015/1973).',
      'Sustentar que a alteração imotivada do prenome no registro civil pode ser repetida livremente (FALSO: é admitida uma única vez pela via extrajudicial, após a maioridade, e sua desconstituição depende de sentença judicial, art. 56 da Lei 6.015/1973).',
      'Confundir o SERP com a simples digitalização de livros cartorários (FALSO: é sistema nacional que interliga as serventias de registros públicos, com atendimento remoto e intercâmbio eletrônico de títulos, sob regulação da Corregedoria Nacional de Justiça).',
    ],
    careerNuances: {
      ENAC: 'Domine os requisitos do art. 216-B e os arts. 55 a 57 da Lei 6.015/1973 na redação da Lei 14.382/2022; a prova cobra quais alterações de nome dispensam o juiz e quais documentos instruem a adjudicação.',
      ENAM: 'O juiz de registros públicos decide a oposição dos genitores ao nome e as alterações que exigem sentença; saiba distinguir o que a lei transferiu às serventias do que continua sob reserva de jurisdição.',
    },
  },
  {
    id: 'enac-codigo-nacional-normas-provimento-149',
    discipline: 'DIREITO NOTARIAL E REGISTRAL',
    title: 'Código Nacional de Normas da Corregedoria Nacional de Justiça (Provimento 149/2023)',
    themeKeywords: [
      'provimento 149/2023',
      'foro extrajudicial',
      'serviços notariais e de registro',
      'lei 8.935/1994',
      'art. 236 da cf',
      'delegação de serventia',
      'paternidade socioafetiva extrajudicial',
      'e-notariado',
      'prevenção à lavagem de dinheiro nas serventias',
      'lgpd nas serventias',
      'normas do foro extrajudicial',
      'responsabilidade civil dos notários',
      'tema 777',
    ],
    coreDoctrine: `#### 📋 Consolidação Normativa do Foro Extrajudicial pela Corregedoria Nacional

* **Natureza e função**:
  O Provimento 149/2023 instituiu o **Código Nacional de Normas da Corregedoria Nacional de Justiça – Foro Extrajudicial**, que reúne em um só ato os provimentos nacionais antes esparsos sobre notários e registradores. Fundamenta-se na competência do CNJ para o controle da atuação administrativa do Judiciário e para expedir atos regulamentares (art. 103-B, § 4º, da CF) e na fiscalização dos serviços notariais e de registro pelo Poder Judiciário (art. 236, § 1º). É ato normativo secundário: regulamenta a execução das leis, como a Lei 6.015/1973 e a Lei 8.935/1994, e não pode contrariá-las.

* **Conteúdo consolidado**:
  - **Parte geral**: funcionamento das serventias, deveres de prevenção à lavagem de dinheiro e ao financiamento do terrorismo, proteção de dados pessoais, emolumentos e serviços eletrônicos.
  - **Tabelionato de notas**: atos notariais eletrônicos pela plataforma e-Notariado, com videoconferência e assinatura digital.
  - **Registro civil**: reconhecimento extrajudicial de paternidade e maternidade socioafetivas, restrito a pessoas acima de doze anos e com consentimento do filho menor de dezoito; registro de filhos havidos por reprodução assistida; alteração de prenome e gênero de pessoas trans.
  - **Registro de imóveis**: usucapião extrajudicial, adjudicação compulsória extrajudicial e regularização fundiária.

* **Regime das serventias**:
  1. **Delegação**: os serviços notariais e de registro são exercidos em caráter privado, por delegação do Poder Público, e o ingresso depende de concurso público de provas e títulos (art. 236, caput e § 3º).
  2. **Responsabilidade**: o STF fixou, no Tema 777, que o Estado responde objetivamente pelos danos causados por tabeliães e registradores no exercício de suas funções, com dever de regresso nos casos de dolo ou culpa; pessoalmente, o delegatário responde por culpa ou dolo (art. 22 da Lei 8.935/1994).
  3. **Fiscalização**: cabe ao juízo competente, segundo a organização judiciária local, e à Corregedoria Nacional, que pode editar normas de alcance nacional e rever atos das corregedorias locais.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Poder normativo da Corregedoria Nacional para uniformizar o foro extrajudicial',
        author: 'CNJ e jurisprudência do STF sobre o poder regulamentar do Conselho',
        thesis:
          'O CNJ pode expedir atos normativos que regulamentem a atividade notarial e registral em todo o país, dentro dos limites da lei. A consolidação em código nacional dá segurança jurídica e igualdade de tratamento aos usuários das serventias.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Limites da reserva legal aos provimentos que criam procedimentos novos',
        author: 'Parte da doutrina constitucional e registral',
        thesis:
          'Provimentos que instituem procedimentos sem base legal expressa, como certas vias extrajudiciais de filiação, invadem matéria reservada à lei federal. O poder regulamentar do CNJ não autoriza inovar na ordem jurídica.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o Código Nacional de Normas pode afastar a aplicação de lei federal sobre registros públicos (FALSO: é ato normativo da Corregedoria Nacional de Justiça que consolida provimentos e regulamenta a execução das leis, sem poder contrariá-las).',
      'Sustentar que o reconhecimento extrajudicial de filiação socioafetiva alcança pessoa de qualquer idade (FALSO: a via extrajudicial é restrita a pessoas acima de doze anos, com consentimento do filho menor de dezoito, conforme a norma nacional consolidada).',
      'Supor que o Estado responde apenas subjetivamente pelos danos causados por notários e registradores (FALSO: no Tema 777, o STF fixou a responsabilidade objetiva do Estado, com dever de regresso contra o delegatário nos casos de dolo ou culpa).',
    ],
    careerNuances: {
      ENAC: 'O Código Nacional de Normas é leitura obrigatória: a prova cobra sua parte geral, os deveres de prevenção à lavagem de dinheiro e os procedimentos de cada especialidade, em questões que misturam a lei e o provimento.',
      ENAM: 'Como corregedor permanente, o juiz fiscaliza as serventias com base no código nacional e nas normas locais; conheça os limites do poder regulamentar e o regime de responsabilidade do Estado e do delegatário.',
    },
  },
  {
    id: 'enac-jornada-notarial-usucapiao-extrajudicial',
    discipline: 'DIREITO NOTARIAL E REGISTRAL',
    title: 'Enunciados da I Jornada de Direito Notarial e Registral do CJF e Usucapião Extrajudicial',
    themeKeywords: [
      'usucapião extrajudicial',
      'art. 216-a da lei 6.015',
      'ata notarial de posse',
      'jornada de direito notarial e registral',
      'enunciados do cjf',
      'conselho da justiça federal',
      'planta e memorial descritivo',
      'silêncio como concordância',
      'confinantes',
      'impugnação na usucapião',
      'aquisição originária',
      'desjudicialização',
    ],
    coreDoctrine: `#### ⏳ Usucapião perante o Registro de Imóveis e o Papel dos Enunciados Doutrinários

* **Jornadas do CJF**:
  As Jornadas promovidas pelo Conselho da Justiça Federal reúnem magistrados, professores e profissionais para aprovar **enunciados**, que sintetizam interpretações majoritárias sobre a legislação. A I Jornada de Direito Notarial e Registral dedicou-se aos temas da atividade extrajudicial, entre eles a desjudicialização de procedimentos como a usucapião. Os enunciados não têm força normativa nem vinculam registradores ou juízes: valem como argumento de autoridade doutrinária, e sua redação e numeração devem ser conferidas no texto oficial publicado pelo CJF.

* **Usucapião extrajudicial (art. 216-A da Lei 6.015/1973)**:
  Sem prejuízo da via judicial, o pedido de reconhecimento da usucapião é processado diretamente no registro de imóveis da comarca do bem, a requerimento do interessado representado por advogado ou defensor público, instruído com:
  1. **Ata notarial** lavrada pelo tabelião, atestando o tempo de posse do requerente e de seus antecessores, conforme o caso e suas circunstâncias;
  2. **planta e memorial descritivo** assinados por profissional habilitado, com prova de responsabilidade técnica;
  3. certidões negativas dos distribuidores da comarca da situação do imóvel e do domicílio do requerente;
  4. justo título ou outros documentos que demonstrem a origem, a continuidade, a natureza e o tempo da posse.

* **Notificações, silêncio e impugnação**:
  - Os titulares de direitos registrados na matrícula do imóvel e dos imóveis confinantes que não tenham assinado a planta são notificados, e, desde a Lei 13.465/2017, seu **silêncio é interpretado como concordância**.
  - A União, o Estado, o Distrito Federal e o Município são cientificados para se manifestar, e publica-se edital para ciência de terceiros eventualmente interessados.
  - Havendo impugnação de titular de direito real, de ente público ou de terceiro, o oficial remete os autos ao juízo competente, e o requerente emenda a inicial para adequá-la ao procedimento comum.
  - A rejeição do pedido extrajudicial não impede o ajuizamento de ação de usucapião.

* **Natureza da aquisição**:
  A usucapião é modo **originário** de aquisição: o imóvel ingressa no patrimônio do usucapiente livre dos vínculos do antigo titular, e a doutrina afasta a incidência do imposto de transmissão. Bens públicos não são usucapíveis (arts. 183, § 3º, e 191, parágrafo único, da CF), e o procedimento serve a todas as modalidades de usucapião previstas em lei.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Usucapião extrajudicial como via plena e alternativa, com silêncio qualificado',
        author: 'Doutrina registral majoritária, após a Lei 13.465/2017',
        thesis:
          'O registrador pode reconhecer a usucapião em qualquer modalidade quando provados os requisitos e ausente impugnação, pois o silêncio dos notificados vale como concordância. A via é alternativa à judicial e desafoga o Judiciário sem reduzir garantias.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Exigência de anuência expressa dos titulares e interpretação restritiva da via',
        author: 'Leitura anterior à Lei 13.465/2017 e parte da doutrina civilista',
        thesis:
          'A perda da propriedade por decisão de delegatário exige consentimento inequívoco dos titulares de direitos registrados. Sem anuência expressa, o caso deveria seguir à jurisdição, única apta a declarar a aquisição contra a vontade do proprietário.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o silêncio do titular de direito real notificado na usucapião extrajudicial impede o reconhecimento (FALSO: desde a Lei 13.465/2017, o silêncio é interpretado como concordância, art. 216-A, § 2º, da Lei 6.015/1973).',
      'Sustentar que os enunciados das Jornadas do CJF vinculam registradores e juízes (FALSO: são orientações doutrinárias aprovadas por especialistas, sem força normativa, úteis como argumento de interpretação da lei).',
    ],
    careerNuances: {
      ENAC: 'Prepare o roteiro completo do art. 216-A: quem requer, o que instrui o pedido, quem é notificado, o efeito do silêncio e o destino da impugnação; questões práticas pedem a sequência correta dos atos do registrador.',
      ENAM: 'Impugnada a usucapião extrajudicial, os autos chegam ao juiz, que processa o pedido pelo procedimento comum após emenda da inicial; conheça os documentos já produzidos e o valor da ata notarial como prova.',
    },
  },
  {
    id: 'enam-julgamento-perspectiva-de-genero',
    discipline: 'NOÇÕES GERAIS DE DIREITO E FORMAÇÃO HUMANÍSTICA',
    title: 'Protocolo para Julgamento com Perspectiva de Gênero (Resolução CNJ 492/2023)',
    themeKeywords: [
      'perspectiva de gênero',
      'julgamento com perspectiva de gênero',
      'protocolo do cnj',
      'estereótipos de gênero',
      'interseccionalidade',
      'violência institucional',
      'revitimização',
      'legítima defesa da honra',
      'convenção de belém do pará',
      'cedaw',
      'igualdade de gênero',
      'lei 14.245/2021',
    ],
    coreDoctrine: `#### ♀️ Imparcialidade Substantiva e Julgamento com Perspectiva de Gênero

* **Fonte e obrigatoriedade**:
  O CNJ elaborou o Protocolo para Julgamento com Perspectiva de Gênero, e a Resolução CNJ 492/2023 tornou **obrigatória** sua observância pelos órgãos do Poder Judiciário, determinou a capacitação de magistrados em direitos humanos, gênero, raça e etnia e instituiu comitê para acompanhar sua aplicação. O protocolo concretiza compromissos assumidos pelo Brasil na CEDAW e na Convenção de Belém do Pará e responde à responsabilização internacional do país por falhas na apuração de violência contra mulheres.

* **Conceitos de base**:
  - **Sexo, gênero e identidade de gênero**: o gênero é construção social de papéis e expectativas, distinta do sexo biológico.
  - **Desigualdades estruturais**: assimetrias históricas que afetam mulheres e outros grupos e podem ser reproduzidas pelo próprio sistema de justiça.
  - **Interseccionalidade**: a sobreposição de fatores como gênero, raça, classe e deficiência agrava a vulnerabilidade e deve ser considerada.
  - **Estereótipos**: crenças generalizantes sobre como mulheres e homens são ou devem agir, que distorcem a valoração da prova.

* **Roteiro de julgamento**:
  1. Aproximar-se do processo identificando o contexto e as relações de poder envolvidas.
  2. Avaliar a necessidade de medidas de proteção urgentes.
  3. Conduzir a instrução sem perguntas que exponham a vida íntima da vítima sem relação com o fato, evitando a **revitimização**; a Lei 14.245/2021 impõe o respeito à dignidade da vítima e das testemunhas em audiência.
  4. Valorar a prova sem estereótipos, reconhecendo a relevância da palavra da vítima em crimes praticados sem testemunhas, como os sexuais e os de violência doméstica.
  5. Interpretar e aplicar o direito de modo a não reproduzir desigualdades, atento aos tratados de direitos humanos.

* **Jurisprudência correlata**:
  O STF declarou inconstitucional a tese da **legítima defesa da honra**, vedando sua invocação, direta ou indireta, em qualquer fase da persecução penal e no Tribunal do Júri, sob pena de nulidade. O protocolo não cria presunção de culpa nem inverte o ônus da prova: exige julgamento imparcial em sentido substantivo, que enxergue a desigualdade em vez de ignorá-la.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Perspectiva de gênero como exigência de imparcialidade substantiva',
        author: 'CNJ, STF e doutrina dos direitos humanos das mulheres',
        thesis:
          'Julgar com perspectiva de gênero não é favorecer uma parte, mas afastar estereótipos que contaminam a prova e a interpretação. A igualdade material e os tratados internacionais impõem ao juiz reconhecer desigualdades estruturais no caso concreto.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Risco à imparcialidade e às garantias do acusado',
        author: 'Parte da doutrina processual penal garantista',
        thesis:
          'Protocolos que orientam a valoração da palavra da vítima podem relativizar a presunção de inocência e o ônus da prova da acusação. A neutralidade do julgador exige que toda prova seja avaliada pelos mesmos critérios, sem pré-compreensões sobre grupos.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o protocolo de julgamento com perspectiva de gênero é mera recomendação aos magistrados (FALSO: a Resolução CNJ 492/2023 tornou obrigatória sua observância pelos órgãos do Poder Judiciário).',
      'Sustentar que julgar com perspectiva de gênero dispensa a prova ou inverte a presunção de inocência (FALSO: o protocolo orienta a afastar estereótipos na valoração da prova e na interpretação do direito, sem eliminar o contraditório, o ônus da prova ou as garantias do acusado).',
      'Supor que a legítima defesa da honra ainda pode ser sustentada em plenário do júri (FALSO: o STF a declarou inconstitucional e vedou sua invocação pela defesa, pela acusação, pela autoridade policial e pelo juízo, sob pena de nulidade).',
    ],
    careerNuances: {
      ENAC: 'Notários e registradores também aplicam a perspectiva de gênero no atendimento, como na alteração de nome e gênero e em atos de partilha; reconhecer estereótipos evita exigências discriminatórias nas serventias.',
      ENAM: 'O ENAM cobra os conceitos do protocolo e sua aplicação em casos concretos de família, trabalho e violência doméstica; memorize o roteiro de julgamento e a obrigatoriedade fixada pela Resolução CNJ 492/2023.',
    },
  },
  {
    id: 'enam-etica-magistratura-decisao-judicial',
    discipline: 'NOÇÕES GERAIS DE DIREITO E FORMAÇÃO HUMANÍSTICA',
    title: 'Código de Ética da Magistratura Nacional e Teoria da Decisão Judicial',
    themeKeywords: [
      'ética judicial',
      'imparcialidade',
      'independência judicial',
      'loman',
      'lc 35/1979',
      'teoria da decisão judicial',
      'fundamentação das decisões',
      'art. 489, § 1º, do cpc',
      'art. 93, ix, da cf',
      'consequencialismo',
      'art. 20 da lindb',
      'discricionariedade judicial',
      'moldura kelseniana',
      'deveres do magistrado',
    ],
    coreDoctrine: `#### ⚖️ Deveres Éticos do Juiz e Racionalidade da Decisão

* **Código de Ética da Magistratura Nacional**:
  Aprovado pelo CNJ, o código orienta o exercício da magistratura pelos princípios da independência, imparcialidade, conhecimento e capacitação, cortesia, transparência, segredo profissional, prudência, diligência, integridade profissional e pessoal, dignidade, honra e decoro.
  - **Imparcialidade**: o juiz busca nas provas a verdade dos fatos, com objetividade e fundamento, mantém distância equivalente das partes e evita comportamento que revele favoritismo, predisposição ou preconceito. Não é discriminatória a audiência concedida a uma só parte ou a seu advogado, desde que se assegure igual direito à parte contrária, se solicitado.
  - **Independência**: o magistrado não se submete a pressões externas ou internas, e a independência é garantia do cidadão, e não privilégio do cargo.
  - **Transparência e prudência**: o juiz documenta seus atos, comporta-se com reserva diante dos meios de comunicação e evita manifestações que comprometam a confiança na Justiça.

* **Deveres e vedações legais**:
  A LOMAN (LC 35/1979) impõe deveres como não exceder injustificadamente os prazos para sentenciar ou despachar e tratar com urbanidade partes, advogados, membros do Ministério Público, testemunhas e servidores, e veda manifestar, por qualquer meio de comunicação, opinião sobre processo pendente de julgamento, seu ou de outrem, ou juízo depreciativo sobre decisões de órgãos judiciais, ressalvada a crítica nos autos, em obras técnicas ou no magistério (art. 36, III).

* **Teoria da decisão e dever de fundamentar**:
  1. **Fundamentação**: todas as decisões judiciais devem ser fundamentadas, sob pena de nulidade (art. 93, IX, da CF).
  2. **Padrões do CPC**: não se considera fundamentada a decisão que apenas reproduz ato normativo, emprega conceitos indeterminados sem explicar sua incidência, invoca motivos que serviriam a qualquer decisão, deixa de enfrentar argumentos capazes de infirmar a conclusão, aplica precedente sem identificar seus fundamentos determinantes ou o afasta sem demonstrar distinção ou superação (art. 489, § 1º); na colisão de normas, o juiz justifica o objeto e os critérios da ponderação (§ 2º).
  3. **Consequências**: não se decide com base em valores jurídicos abstratos sem considerar as consequências práticas da decisão, e a motivação demonstra a necessidade e a adequação da medida, inclusive diante das alternativas (art. 20 da LINDB).
  4. **Correntes**: para Kelsen, a interpretação judicial é ato de vontade dentro da moldura de significados possíveis da norma; o realismo jurídico enfatiza os fatores que de fato determinam as decisões; as teorias da argumentação buscam critérios de controle racional da justificação.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Consequencialismo moderado como parte da motivação (art. 20 da LINDB)',
        author: 'Carlos Ari Sundfeld e a doutrina que inspirou a Lei 13.655/2018',
        thesis:
          'Decidir com base em princípios abstratos sem medir efeitos concretos gera insegurança e decisões inexequíveis. O juiz deve explicitar as consequências práticas e as alternativas, sem abandonar a lei, o que aumenta a transparência e o controle da decisão.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Crítica ao consequencialismo judicial: decisão por princípios, não por prognósticos',
        author: 'Lenio Luiz Streck e a crítica hermenêutica do direito',
        thesis:
          'Trazer para o centro da decisão previsões sobre efeitos econômicos e sociais permite que o juiz substitua o direito por juízos de conveniência. A resposta adequada deve vir de argumentos de princípio, e não de cálculos sobre resultados.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o juiz deve responder a todos os argumentos das partes, ainda que irrelevantes para o resultado (FALSO: o art. 489, § 1º, IV, do CPC exige enfrentar os argumentos capazes de, em tese, infirmar a conclusão adotada).',
      'Sustentar que o magistrado que recebe em audiência apenas uma das partes viola por si a imparcialidade (FALSO: o Código de Ética da Magistratura não considera discriminatória essa audiência, desde que assegurado igual direito à parte contrária, se solicitado).',
      'Confundir o art. 20 da LINDB com autorização para decidir por conveniência (FALSO: ele veda decidir com base em valores jurídicos abstratos sem considerar as consequências práticas e exige demonstrar a necessidade e a adequação da medida, inclusive diante das alternativas).',
    ],
    careerNuances: {
      ENAC: 'Notários e registradores seguem deveres éticos próprios da Lei 8.935/1994, mas a lógica da decisão fundamentada vale para as notas devolutivas: exigências devem ser claras, motivadas e formuladas de uma só vez.',
      ENAM: 'O ENAM cobra o Código de Ética da Magistratura e os padrões de fundamentação do art. 489 do CPC; treine identificar, em decisões hipotéticas, qual vício de fundamentação está presente e qual dever ético foi violado.',
    },
  },
  {
    id: 'enam-controle-convencionalidade-corte-idh',
    discipline: 'DIREITOS HUMANOS',
    title: 'Controle de Convencionalidade e Jurisprudência da Corte Interamericana de Direitos Humanos',
    themeKeywords: [
      'controle de convencionalidade',
      'comissão interamericana',
      'esgotamento dos recursos internos',
      'opinião consultiva',
      'competência contenciosa',
      'medidas provisórias da corte idh',
      'res interpretata',
      'corpus iuris interamericano',
      'quarta instância',
      'velásquez rodríguez',
      'cumprimento das sentenças da corte',
      'pacto de são josé',
      'admissibilidade de petição',
    ],
    coreDoctrine: `#### 🌎 Sistema Interamericano: Acesso, Competências da Corte e Alcance de seus Precedentes

* **Caminho de um caso**:
  1. A vítima, qualquer pessoa ou entidade não governamental legalmente reconhecida peticiona à **Comissão Interamericana**, que examina a admissibilidade: esgotamento dos recursos internos, apresentação em seis meses contados da notificação da decisão definitiva e ausência de litispendência internacional (art. 46 da Convenção Americana), com as exceções de falta de devido processo, de impedimento de acesso aos recursos ou de demora injustificada.
  2. A Comissão busca solução amistosa e, não obtida, emite relatório com recomendações ao Estado.
  3. Não cumpridas as recomendações, a Comissão pode submeter o caso à Corte; só ela e os Estados partes têm esse poder (art. 61).

* **Competências da Corte**:
  - **Contenciosa**: julga Estados que reconheceram sua jurisdição, como o Brasil, e determina a reparação integral, com indenização, restituição, reabilitação, satisfação e garantias de não repetição.
  - **Consultiva**: interpreta a Convenção e outros tratados de direitos humanos a pedido de Estados membros ou órgãos da OEA; as opiniões sobre identidade de gênero e igualdade de casais do mesmo sexo e sobre meio ambiente e direitos humanos são exemplos de grande repercussão.
  - **Medidas provisórias**: em casos de extrema gravidade e urgência, para evitar danos irreparáveis (art. 63.2).
  A Corte não é **quarta instância**: apura a responsabilidade internacional do Estado, sem revisar como tribunal de apelação o acerto das decisões internas.

* **Alcance do controle de convencionalidade**:
  O parâmetro é o **corpus iuris interamericano**, formado pela Convenção, seus protocolos, outros tratados do sistema e a interpretação dada pela Corte. Para a Corte, essa interpretação tem eficácia de **coisa interpretada**, orientando também Estados que não foram parte no caso, e o controle leva à inaplicação da norma interna incompatível ou à sua interpretação conforme a Convenção.

* **Precedentes de referência**:
  - Velásquez Rodríguez vs. Honduras: dever estatal de prevenir, investigar e punir violações, inclusive as praticadas por particulares com tolerância do Estado.
  - Barrios Altos vs. Peru: incompatibilidade das leis de autoanistia com a Convenção.
  - Atala Riffo e crianças vs. Chile: orientação sexual como categoria protegida contra discriminação.
  - Lagos del Campo vs. Peru: justiciabilidade direta dos direitos econômicos, sociais, culturais e ambientais pelo art. 26.
  - Escher e outros e Empregados da Fábrica de Fogos de Santo Antônio de Jesus, ambos contra o Brasil: interceptação ilegal de comunicações e omissão estatal na fiscalização de atividade perigosa.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Controle de convencionalidade de ofício e eficácia de coisa interpretada',
        author: 'Corte IDH e votos do juiz Sergio García Ramírez',
        thesis:
          'Todas as autoridades do Estado devem aplicar de ofício a Convenção e a interpretação que dela faz a Corte, ainda que o Estado não tenha sido parte no caso. A jurisprudência interamericana integra o parâmetro de validade das normas internas.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Diálogo entre cortes e margem nacional na recepção dos precedentes interamericanos',
        author: 'Parte da doutrina constitucional e prática de tribunais nacionais',
        thesis:
          'A interpretação da Corte vincula o Estado condenado no caso concreto, mas, fora dele, funciona como orientação a ser ponderada com a Constituição. O juiz nacional dialoga com os precedentes, sem aplicá-los de forma automática.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a vítima pode submeter diretamente seu caso à Corte Interamericana (FALSO: só os Estados partes e a Comissão Interamericana podem submeter casos à Corte, art. 61 da Convenção Americana; a vítima peticiona à Comissão).',
      'Sustentar que a Corte Interamericana funciona como quarta instância recursal das decisões internas (FALSO: ela apura a responsabilidade internacional do Estado por violação da Convenção, sem revisar como tribunal de apelação o acerto das decisões nacionais).',
      'Confundir as opiniões consultivas com sentenças em casos contenciosos (FALSO: as opiniões interpretam tratados a pedido de Estados ou órgãos da OEA, sem condenar nenhum Estado, embora a Corte as inclua no parâmetro do controle de convencionalidade).',
    ],
    careerNuances: {
      ENAC: 'Para notários e registradores, a jurisprudência interamericana aparece em temas de identidade e nome, como a alteração de prenome e gênero e o registro de famílias diversas; conheça a opinião consultiva sobre identidade de gênero.',
      ENAM: 'O ENAM cobra o caminho de um caso no sistema interamericano, os requisitos de admissibilidade e os precedentes centrais da Corte; treine aplicar o controle de convencionalidade de ofício em questões de direito interno.',
    },
  },
];
