import type { StatuteExcerpt } from '../types';

/** Positions 101 to 107. The ENAC and ENAM track: registries, notaries, guarantees, judging with a gender perspective, judicial ethics, the American convention. */
export const EXCERPTS_ENAC_ENAM: readonly StatuteExcerpt[] = [
  {
    statute: 'Lei de Registros Públicos (Lei nº 6.015/1973)',
    article: 'Arts. 1º, 176, 198, 216-A e 216-B',
    themeKeywords: [
      'registros públicos',
      'lei nº 6.015/1973',
      'autenticidade, segurança e eficácia dos atos jurídicos',
      'registro civil de pessoas naturais',
      'registro civil de pessoas jurídicas',
      'registro de títulos e documentos',
      'registro de imóveis',
      'livro nº 2 — registro geral',
      'matrícula do imóvel',
      'nota devolutiva',
      'exigência do oficial',
      'suscitação de dúvida',
      'usucapião extrajudicial',
      'requerimento por advogado',
      'adjudicação compulsória extrajudicial',
      'promessa de compra e venda',
    ],
    literalText: `> **Art. 1º** Os serviços concernentes aos Registros Públicos, estabelecidos pela legislação civil para autenticidade, segurança e eficácia dos atos jurídicos, ficam sujeitos ao regime estabelecido nesta Lei.
> * **§ 1º** Os Registros referidos neste artigo são os seguintes:
>   * I - o registro civil de pessoas naturais;
>   * II - o registro civil de pessoas jurídicas;
>   * III - o registro de títulos e documentos;
>   * IV - o registro de imóveis.
>
> **Art. 176.** O Livro nº 2 - Registro Geral - será destinado à matrícula dos imóveis e ao registro ou averbação dos atos relacionados no art. 167 e não atribuídos ao Livro nº 3.
> * **§ 1º** A escrituração do Livro nº 2 obedecerá às seguintes normas:
>   * I - cada imóvel terá matrícula própria, (...)
>
> **Art. 198.** Se houver exigência a ser satisfeita, ela será indicada pelo oficial por escrito, dentro do prazo previsto no art. 188 desta Lei e de uma só vez, articuladamente, de forma clara e objetiva, com data, identificação e assinatura do oficial ou preposto responsável, para que:
> * **V -** o interessado possa satisfazê-la; ou
> * **VI -** caso não se conforme ou não seja possível cumprir a exigência, o interessado requeira que o título e a declaração de dúvida sejam remetidos ao juízo competente para dirimi-la.
>
> **Art. 216-A.** Sem prejuízo da via jurisdicional, é admitido o pedido de reconhecimento extrajudicial de usucapião, que será processado diretamente perante o cartório do registro de imóveis da comarca em que estiver situado o imóvel usucapiendo, a requerimento do interessado, representado por advogado, instruído com: (...)
>
> **Art. 216-B.** Sem prejuízo da via jurisdicional, a adjudicação compulsória de imóvel objeto de promessa de venda ou de cessão poderá ser efetivada extrajudicialmente no serviço de registro de imóveis da situação do imóvel, nos termos deste artigo.
> * **§ 2º** O deferimento da adjudicação independe de prévio registro dos instrumentos de promessa de compra e venda ou de cessão e da comprovação da regularidade fiscal do promitente vendedor.`,
  },
  {
    statute: 'Lei dos Notários e Registradores (Lei nº 8.935/1994)',
    article: 'Arts. 1º, 3º, 22, 28 e 30',
    themeKeywords: [
      'serviços notariais e de registro',
      'lei nº 8.935/1994',
      'publicidade, autenticidade, segurança e eficácia',
      'notário ou tabelião',
      'oficial de registro ou registrador',
      'profissionais do direito dotados de fé pública',
      'delegação da atividade notarial e de registro',
      'responsabilidade civil dos notários e registradores',
      'responsabilidade subjetiva por culpa ou dolo',
      'direito de regresso',
      'prescrição trienal da reparação civil',
      'independência no exercício das atribuições',
      'emolumentos integrais',
      'perda da delegação',
      'deveres dos notários e registradores',
      'sigilo profissional do delegatário',
    ],
    literalText: `> **Art. 1º** Serviços notariais e de registro são os de organização técnica e administrativa destinados a garantir a publicidade, autenticidade, segurança e eficácia dos atos jurídicos.
>
> **Art. 3º** Notário, ou tabelião, e oficial de registro, ou registrador, são profissionais do direito, dotados de fé pública, a quem é delegado o exercício da atividade notarial e de registro.
>
> **Art. 22.** Os notários e oficiais de registro são civilmente responsáveis por todos os prejuízos que causarem a terceiros, por culpa ou dolo, pessoalmente, pelos substitutos que designarem ou escreventes que autorizarem, assegurado o direito de regresso.
> * **Parágrafo único.** Prescreve em três anos a pretensão de reparação civil, contado o prazo da data de lavratura do ato registral ou notarial.
>
> **Art. 28.** Os notários e oficiais de registro gozam de independência no exercício de suas atribuições, têm direito à percepção dos emolumentos integrais pelos atos praticados na serventia e só perderão a delegação nas hipóteses previstas em lei.
>
> **Art. 30.** São deveres dos notários e dos oficiais de registro:
> * **I -** manter em ordem os livros, papéis e documentos de sua serventia, guardando-os em locais seguros;
> * **II -** atender as partes com eficiência, urbanidade e presteza;
> * **V -** proceder de forma a dignificar a função exercida, tanto nas atividades profissionais como na vida privada;
> * **VI -** guardar sigilo sobre a documentação e os assuntos de natureza reservada de que tenham conhecimento em razão do exercício de sua profissão;
> * **X -** observar os prazos legais fixados para a prática dos atos do seu ofício;
> * **XIV -** observar as normas técnicas estabelecidas pelo juízo competente.`,
  },
  {
    statute: 'Marco Legal das Garantias (Lei nº 14.711/2023 c/c Lei nº 9.514/1997)',
    article: 'Arts. 9º da Lei 14.711 e Arts. 26 e 27 da Lei 9.514',
    themeKeywords: [
      'marco legal das garantias',
      'lei nº 14.711/2023',
      'execução extrajudicial da hipoteca',
      'alienação fiduciária de imóvel',
      'lei nº 9.514/1997',
      'consolidação da propriedade fiduciária',
      'constituição em mora do devedor',
      'terceiro fiduciante',
      'intimação pelo oficial do registro de imóveis',
      'purgação da mora',
      'convalescimento do contrato',
      'leilão extrajudicial do imóvel',
      'primeiro e segundo leilão',
    ],
    literalText: `> **Lei nº 14.711/2023 — Art. 9º** Os créditos garantidos por hipoteca poderão ser executados extrajudicialmente (...)
>
> **Lei nº 9.514/1997 — Art. 26.** Vencida e não paga a dívida, no todo ou em parte, e constituídos em mora o devedor e, se for o caso, o terceiro fiduciante, será consolidada, nos termos deste artigo, a propriedade do imóvel em nome do fiduciário.
> * **§ 1º** Para fins do disposto neste artigo, o devedor e, se for o caso, o terceiro fiduciante serão intimados, a requerimento do fiduciário, pelo oficial do competente Registro de Imóveis, a satisfazer, no prazo de 15 (quinze) dias, a prestação vencida e aquelas que vencerem até a data do pagamento, (...)
> * **§ 5º** Purgada a mora no Registro de Imóveis, convalescerá o contrato de alienação fiduciária.
>
> **Lei nº 9.514/1997 — Art. 27.** Consolidada a propriedade em seu nome, o fiduciário promoverá leilão público para a alienação do imóvel, (...)
> * **§ 1º** Se, no primeiro leilão público, o maior lance oferecido for inferior ao valor do imóvel, (...) será realizado o segundo leilão nos 15 (quinze) dias seguintes.`,
  },
  {
    statute: 'Lei de Modernização dos Registros (Lei nº 14.382/2022)',
    article: 'Arts. 3º e 5º do SERP c/c Arts. 56 e 57 da LRP',
    themeKeywords: [
      'sistema eletrônico dos registros públicos',
      'serp',
      'lei nº 14.382/2022',
      'registro público eletrônico',
      'interconexão das serventias',
      'interoperabilidade das bases de dados',
      'atendimento remoto aos usuários',
      'fundo para a implementação e custeio do serp',
      'alteração imotivada do prenome',
      'alteração extrajudicial do prenome uma única vez',
      'averbação da alteração em meio eletrônico',
      'alteração de sobrenomes perante o oficial',
      'inclusão de sobrenome do cônjuge',
      'sobrenome do companheiro em união estável',
      'desjudicialização',
    ],
    literalText: `> **Lei nº 14.382/2022 — Art. 3º** O Serp tem o objetivo de viabilizar:
> * **I -** o registro público eletrônico dos atos e negócios jurídicos;
> * **II -** a interconexão das serventias dos registros públicos;
> * **III -** a interoperabilidade das bases de dados entre as serventias dos registros públicos e entre as serventias dos registros públicos e o Serp;
> * **IV -** o atendimento remoto aos usuários de todas as serventias dos registros públicos, por meio da internet;
>
> **Art. 5º** Fica criado o Fundo para a Implementação e Custeio do Sistema Eletrônico dos Registros Públicos (FIC/Serp), subvencionado pelos oficiais dos registros públicos, (...)
>
> **Lei nº 6.015/1973 — Art. 56.** A pessoa registrada poderá, após ter atingido a maioridade civil, requerer pessoalmente e imotivadamente a alteração de seu prenome, independentemente de decisão judicial, e a alteração será averbada e publicada em meio eletrônico.
> * **§ 1º** A alteração imotivada de prenome poderá ser feita na via extrajudicial apenas 1 (uma) vez, e sua desconstituição dependerá de sentença judicial.
>
> **Art. 57.** A alteração posterior de sobrenomes poderá ser requerida pessoalmente perante o oficial de registro civil, com a apresentação de certidões e de documentos necessários, e será averbada nos assentos de nascimento e casamento, independentemente de autorização judicial, a fim de:
> * **I -** inclusão de sobrenomes familiares;
> * **II -** inclusão ou exclusão de sobrenome do cônjuge, na constância do casamento;
> * **§ 2º** Os conviventes em união estável devidamente registrada no registro civil de pessoas naturais poderão requerer a inclusão de sobrenome de seu companheiro, a qualquer tempo, bem como alterar seus sobrenomes nas mesmas hipóteses previstas para as pessoas casadas.`,
  },
  {
    statute: 'Conselho Nacional de Justiça (Resolução CNJ nº 492/2023)',
    article: 'Arts. 1º, 2º e 3º',
    themeKeywords: [
      'resolução cnj nº 492/2023',
      'julgamento com perspectiva de gênero',
      'protocolo para julgamento com perspectiva de gênero',
      'obrigatoriedade do protocolo no poder judiciário',
      'capacitação de magistrados e magistradas',
      'direitos humanos, gênero, raça e etnia',
      'perspectiva interseccional',
      'formação inicial e continuada',
      'escolas da magistratura',
      'comitê de acompanhamento e capacitação',
      'igualdade de gênero',
    ],
    literalText: `> **Art. 1º** Para a adoção da Perspectiva de Gênero nos julgamentos em todo o Poder Judiciário, ficam estabelecidas as diretrizes do protocolo aprovado pelo Grupo de Trabalho constituído pela Portaria CNJ n. 27/2021, (...)
>
> **Art. 2º** Os tribunais, em colaboração com as escolas da magistratura, promoverão cursos de formação inicial e formação continuada que incluam, obrigatoriamente, os conteúdos relativos aos direitos humanos, gênero, raça e etnia, conforme as diretrizes previstas no Protocolo para Julgamento com Perspectiva de Gênero, (...)
>
> **Art. 3º** Fica instituído o Comitê de Acompanhamento e Capacitação sobre Julgamento com Perspectiva de Gênero no Poder Judiciário, (...)`,
  },
  {
    statute: 'Código de Ética da Magistratura Nacional (Resolução CNJ nº 60/2008)',
    article: 'Arts. 1º a 10',
    themeKeywords: [
      'código de ética da magistratura nacional',
      'resolução cnj nº 60/2008',
      'princípios da ética judicial',
      'independência judicial',
      'imparcialidade do magistrado',
      'cortesia, transparência e prudência',
      'integridade profissional e pessoal',
      'dignidade, honra e decoro',
      'fortalecimento das instituições democráticas',
      'vedação de influências externas',
      'dever de denunciar interferências',
      'vedação de atividade político-partidária',
      'distância equivalente das partes',
      'igualdade de tratamento às partes',
      'vedação de discriminação injustificada',
      'transparência e publicidade dos atos',
    ],
    literalText: `> **Art. 1º** O exercício da magistratura exige conduta compatível com os preceitos deste Código e do Estatuto da Magistratura, norteando-se pelos princípios da independência, da imparcialidade, do conhecimento e capacitação, da cortesia, da transparência, do segredo profissional, da prudência, da diligência, da integridade profissional e pessoal, da dignidade, da honra e do decoro.
>
> **Art. 2º** Ao magistrado impõe-se primar pelo respeito à Constituição da República e às leis do País, buscando o fortalecimento das instituições e a plena realização dos valores democráticos.
>
> **Art. 3º** A atividade judicial deve desenvolver-se de modo a garantir e fomentar a dignidade da pessoa humana, objetivando assegurar e promover a solidariedade e a justiça na relação entre as pessoas.
>
> **Art. 4º** Exige-se do magistrado que seja eticamente independente e que não interfira, de qualquer modo, na atuação jurisdicional de outro colega, exceto em respeito às normas legais.
>
> **Art. 5º** Impõe-se ao magistrado pautar-se no desempenho de suas atividades sem receber indevidas influências externas e estranhas à justa convicção que deve formar para a solução dos casos que lhe sejam submetidos.
>
> **Art. 6º** É dever do magistrado denunciar qualquer interferência que vise a limitar sua independência.
>
> **Art. 7º** A independência judicial implica que ao magistrado é vedado participar de atividade político-partidária.
>
> **Art. 8º** O magistrado imparcial é aquele que busca nas provas a verdade dos fatos, com objetividade e fundamento, mantendo ao longo de todo o processo uma distância equivalente das partes, e evita todo o tipo de comportamento que possa refletir favoritismo, predisposição ou preconceito.
>
> **Art. 9º** Ao magistrado, no desempenho de sua atividade, cumpre dispensar às partes igualdade de tratamento, vedada qualquer espécie de injustificada discriminação.
>
> **Art. 10.** A atuação do magistrado deve ser transparente, documentando-se seus atos, sempre que possível, mesmo quando não legalmente previsto, de modo a favorecer sua publicidade, exceto nos casos de sigilo contemplado em lei.`,
  },
  {
    statute: 'Convenção Americana sobre Direitos Humanos (Pacto de San José)',
    article: 'Arts. 1º, 2º, 8º e 25',
    themeKeywords: [
      'convenção americana sobre direitos humanos',
      'pacto de san josé da costa rica',
      'decreto nº 678/1992',
      'obrigação de respeitar e garantir os direitos',
      'não discriminação',
      'pessoa é todo ser humano',
      'dever de adotar disposições de direito interno',
      'controle de convencionalidade',
      'garantias judiciais',
      'prazo razoável',
      'juiz competente, independente e imparcial',
      'presunção de inocência',
      'direito de recorrer da sentença',
      'vedação do duplo processo pelos mesmos fatos',
      'proteção judicial',
      'recurso simples e rápido',
    ],
    literalText: `> **Art. 1º — Obrigação de respeitar os direitos**
> * **1.** Os Estados Partes nesta Convenção comprometem-se a respeitar os direitos e liberdades nela reconhecidos e a garantir seu livre e pleno exercício a toda pessoa que esteja sujeita à sua jurisdição, sem discriminação alguma por motivo de raça, cor, sexo, idioma, religião, opiniões políticas ou de qualquer outra natureza, origem nacional ou social, posição econômica, nascimento ou qualquer outra condição social.
> * **2.** Para os efeitos desta Convenção, pessoa é todo ser humano.
>
> **Art. 2º — Dever de adotar disposições de direito interno.** Se o exercício dos direitos e liberdades mencionados no artigo 1 ainda não estiver garantido por disposições legislativas ou de outra natureza, os Estados Partes comprometem-se a adotar, de acordo com as suas normas constitucionais e com as disposições desta Convenção, as medidas legislativas ou de outra natureza que forem necessárias para tornar efetivos tais direitos e liberdades.
>
> **Art. 8º — Garantias judiciais**
> * **1.** Toda pessoa tem direito a ser ouvida, com as devidas garantias e dentro de um prazo razoável, por um juiz ou tribunal competente, independente e imparcial, estabelecido anteriormente por lei, na apuração de qualquer acusação penal formulada contra ela, ou para que se determinem seus direitos ou obrigações de natureza civil, trabalhista, fiscal ou de qualquer outra natureza.
> * **2.** Toda pessoa acusada de delito tem direito a que se presuma sua inocência enquanto não se comprove legalmente sua culpa. Durante o processo, toda pessoa tem direito, em plena igualdade, às seguintes garantias mínimas:
>   * h) direito de recorrer da sentença para juiz ou tribunal superior.
> * **4.** O acusado absolvido por sentença passada em julgado não poderá ser submetido a novo processo pelos mesmos fatos.
>
> **Art. 25 — Proteção judicial**
> * **1.** Toda pessoa tem direito a um recurso simples e rápido ou a qualquer outro recurso efetivo, perante os juízes ou tribunais competentes, que a proteja contra atos que violem seus direitos fundamentais reconhecidos pela constituição, pela lei ou pela presente Convenção, mesmo quando tal violação seja cometida por pessoas que estejam atuando no exercício de suas funções oficiais.`,
  },
];
