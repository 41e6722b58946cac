import type { DoctrineEntry } from '../types';

/**
 * Main entries after the 54 listed ones: a general entry for each of the great codes, whose
 * trail parts no listed entry fits, then frequent trail subjects. They come after the 54 so
 * those keep precedence on ties; the civil and penal codes stand before their procedure codes,
 * which tie with them on a bare code name.
 */
export const FURTHER_ENTRIES: readonly DoctrineEntry[] = [
  {
    id: 'fuc-geral-constituicao-federal',
    discipline: 'DIREITO CONSTITUCIONAL',
    title:
      'Constituição Federal de 1988: Poder Constituinte, Eficácia das Normas e Teoria dos Direitos Fundamentais',
    themeKeywords: [
      'constituição federal',
      'constituição de 1988',
      'cf/88',
      'poder constituinte',
      'poder constituinte derivado',
      'eficácia das normas constitucionais',
      'normas de eficácia limitada',
      'direitos fundamentais',
      'dimensões dos direitos fundamentais',
      'eficácia horizontal',
      'interpretação constitucional',
      'princípios fundamentais',
      'cláusulas pétreas',
      'mutação constitucional',
      'art. 5º',
    ],
    coreDoctrine: `#### 🏛️ A Constituição de 1988 como Sistema: Poder Constituinte, Normas e Direitos

* **Poder constituinte**:
  - **Originário**: inicial, juridicamente ilimitado, incondicionado e autônomo; instaura nova ordem e não se sujeita à anterior, razão pela qual não se opõe direito adquirido à Constituição nova.
  - **Derivado reformador** (art. 60): limites formais (iniciativa restrita, três quintos dos votos em dois turnos em cada Casa e vedação de reapresentar na mesma sessão legislativa a proposta rejeitada ou prejudicada), circunstanciais (intervenção federal, estado de defesa e estado de sítio) e materiais, as **cláusulas pétreas**: forma federativa, voto direto, secreto, universal e periódico, separação dos Poderes e direitos e garantias individuais. A revisão do art. 3º do ADCT já se esgotou.
  - **Derivado decorrente**: o dos Estados para elaborar suas Constituições (art. 25 da CF e art. 11 do ADCT), sujeito aos princípios sensíveis, extensíveis e estabelecidos.
  - **Mutação constitucional**: mudança informal do sentido da norma pela interpretação, sem alteração do texto.

* **Eficácia e aplicabilidade das normas**:
  Na classificação de José Afonso da Silva, a mais cobrada:
  1. **Eficácia plena**: aplicabilidade direta, imediata e integral.
  2. **Eficácia contida**: aplicabilidade direta e imediata, mas restringível pelo legislador, como a liberdade profissional do art. 5º, XIII.
  3. **Eficácia limitada**: dependem de lei para produzir todos os efeitos e dividem-se em normas de princípio institutivo e de princípio **programático**; ainda assim revogam o direito anterior incompatível e servem de parâmetro de controle.
  As normas definidoras de direitos e garantias fundamentais têm **aplicação imediata** (art. 5º, § 1º).

* **Direitos fundamentais**:
  - **Dimensões**: a primeira reúne as liberdades civis e políticas, que exigem abstenção do Estado; a segunda, os direitos sociais, econômicos e culturais, que exigem prestações; a terceira, os direitos de fraternidade, como o meio ambiente e a paz. A doutrina discute dimensões posteriores.
  - Características: universalidade, historicidade, inalienabilidade, imprescritibilidade, irrenunciabilidade e relatividade, pois nenhum direito é absoluto.
  - **Eficácia horizontal**: os direitos fundamentais vinculam também os particulares; o STF a aplicou à exclusão de associado sem oportunidade de defesa.
  - O art. 5º fala em brasileiros e estrangeiros residentes, mas a proteção alcança os estrangeiros não residentes e, no que for compatível, as pessoas jurídicas.
  - Tratados de direitos humanos aprovados pelo rito do art. 5º, § 3º, equivalem a emendas; os demais têm, para o STF, status **supralegal**, o que afastou a prisão civil do depositário infiel.

* **Interpretação constitucional**:
  Os princípios sistematizados por Konrad Hesse e difundidos por Canotilho orientam a leitura do texto: **unidade da Constituição**, **efeito integrador**, **máxima efetividade**, **conformidade funcional**, **concordância prática** e **força normativa**. Na colisão de direitos fundamentais, a ponderação segue a **proporcionalidade**, em seus testes de adequação, necessidade e proporcionalidade em sentido estrito.

* **Estrutura do texto**:
  - Princípios fundamentais (arts. 1º a 4º): fundamentos, separação dos Poderes, objetivos da República e princípios das relações internacionais.
  - Direitos e garantias fundamentais (arts. 5º a 17) e organização do Estado (arts. 18 a 43), com federação de entes autônomos e repartição de competências pela predominância do interesse.
  - Organização dos Poderes (arts. 44 a 135), defesa do Estado (arts. 136 a 144), tributação e orçamento (arts. 145 a 169), ordem econômica e financeira (arts. 170 a 192) e ordem social (arts. 193 a 232).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Impossibilidade de normas constitucionais originárias inconstitucionais (posição do STF)',
        author: 'Supremo Tribunal Federal e a doutrina constitucional majoritária',
        thesis:
          'Não há hierarquia entre normas da Constituição originária, e o poder constituinte originário não se submete a controle. Tensões entre dispositivos resolvem-se pela interpretação sistemática e pela unidade da Constituição, não pela declaração de invalidade.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Normas constitucionais inconstitucionais por ofensa ao direito suprapositivo',
        author: 'Otto Bachof e a tese do direito suprapositivo',
        thesis:
          'Normas da própria Constituição originária poderiam ser inválidas quando contrariassem princípios suprapositivos de justiça ou as decisões fundamentais do texto, cabendo ao tribunal constitucional reconhecer essa invalidade.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'NORMAS DE EFICÁCIA LIMITADA: não são desprovidas de efeitos antes da lei regulamentadora; revogam o direito anterior incompatível, impedem legislação contrária e servem de parâmetro de controle, e a omissão em regulamentá-las pode ser atacada por ADO ou mandado de injunção.',
      'CLÁUSULAS PÉTREAS (ART. 60, § 4º, DA CF): vedam a proposta de emenda tendente a abolir as matérias protegidas, não qualquer alteração; emendas podem ampliar ou reorganizar direitos fundamentais e ajustar a federação sem afetar seu núcleo essencial.',
      'TRATADOS DE DIREITOS HUMANOS: só os aprovados em cada Casa do Congresso, em dois turnos, por três quintos dos votos equivalem a emendas (art. 5º, § 3º); os demais têm status supralegal, acima das leis e abaixo da Constituição, segundo o STF.',
      'EFICÁCIA HORIZONTAL: os direitos fundamentais não vinculam só o Estado; o STF os aplica às relações privadas, como na exclusão de associado sem oportunidade de defesa, e bancas apresentam como correta a tese de eficácia apenas vertical.',
    ],
    careerNuances: {
      AGU: 'A AGU defende a constitucionalidade de leis e atos federais; domine a classificação das normas, os limites ao poder de reforma e a ponderação que o STF usa nos direitos fundamentais para sustentar políticas públicas da União.',
      PGFN: 'O STF reconheceu a anterioridade tributária como garantia individual protegida contra emendas; ao defender emendas tributárias, a PGFN deve separar a garantia do contribuinte da simples regra de competência.',
      MPE: 'O art. 127 da CF é a base da atuação do Ministério Público; na defesa de direitos sociais, combine aplicabilidade imediata, mínimo existencial e proibição de retrocesso para enfrentar a alegação de reserva do possível.',
    },
  },
  {
    id: 'fuc-geral-codigo-civil',
    discipline: 'DIREITO CIVIL',
    title: 'Código Civil de 2002: Parte Geral, Obrigações, Contratos, Bens, Família e Sucessões',
    themeKeywords: [
      'código civil',
      'lei 10.406/2002',
      'parte geral do código civil',
      'personalidade jurídica',
      'direitos da personalidade',
      'capacidade civil',
      'negócio jurídico',
      'defeitos do negócio jurídico',
      'teoria das nulidades',
      'boa-fé objetiva',
      'função social do contrato',
      'responsabilidade civil',
      'direito de família',
      'direito das sucessões',
      'desconsideração da personalidade jurídica',
    ],
    coreDoctrine: `#### 📗 O Código Civil de 2002: Diretrizes e Institutos Centrais

* **Diretrizes do Código**:
  Miguel Reale, supervisor da comissão elaboradora, apontou três diretrizes: a **eticidade**, com a boa-fé objetiva e as cláusulas gerais; a **socialidade**, com a função social do contrato e da propriedade; e a **operabilidade**, com soluções concretas, como a separação clara entre prescrição e decadência. O sistema é aberto, de cláusulas gerais e conceitos indeterminados, e convive com a leitura civil-constitucional, que projeta os direitos fundamentais sobre as relações privadas.

* **Pessoas e personalidade**:
  - A personalidade civil começa do nascimento com vida, mas a lei põe a salvo, desde a concepção, os direitos do nascituro (art. 2º).
  - Desde o Estatuto da Pessoa com Deficiência, só os menores de dezesseis anos são **absolutamente incapazes** (art. 3º); a deficiência não afeta, por si, a plena capacidade civil, e a curatela é medida extraordinária, restrita aos atos patrimoniais e negociais, ao lado da **tomada de decisão apoiada** (art. 1.783-A).
  - **Direitos da personalidade** (arts. 11 a 21): intransmissíveis e irrenunciáveis, sem limitação voluntária do exercício, salvo exceções legais; admitem tutela inibitória e reparatória (art. 12) e protegem o nome, a imagem e a vida privada.
  - **Desconsideração da personalidade jurídica** (art. 50): o Código adota a **teoria maior** e exige abuso caracterizado por desvio de finalidade ou confusão patrimonial, conceitos que a Lei 13.874/2019 definiu.

* **Negócio jurídico**:
  1. Planos da **existência**, da **validade** e da **eficácia**, na escada de Pontes de Miranda; a validade exige agente capaz, objeto lícito, possível e determinado ou determinável, e forma prescrita ou não defesa em lei (art. 104).
  2. **Defeitos**: erro, dolo, coação, estado de perigo e lesão, vícios do consentimento, e fraude contra credores, vício social, tornam o negócio **anulável**, em prazo decadencial de quatro anos (art. 178).
  3. A **simulação** passou a causar **nulidade** (art. 167), subsistindo o negócio dissimulado, se válido na substância e na forma.
  4. A nulidade não convalesce pelo decurso do tempo, pode ser alegada por qualquer interessado ou pelo Ministério Público e deve ser pronunciada de ofício (arts. 168 e 169); a anulabilidade só aproveita aos interessados e admite confirmação (arts. 172 e 177).

* **Obrigações, contratos e responsabilidade**:
  - A **boa-fé objetiva** (art. 422) cria deveres anexos de informação, cooperação e lealdade e limita o exercício de direitos, nas figuras do *venire contra factum proprium*, da *supressio*, da *surrectio* e do *tu quoque*.
  - A **função social do contrato** (art. 421) limita a liberdade contratual; a Lei 13.874/2019 acrescentou a prevalência da intervenção mínima e a excepcionalidade da revisão contratual.
  - Revisão e resolução por **onerosidade excessiva** decorrente de acontecimento extraordinário e imprevisível (arts. 317 e 478).
  - **Responsabilidade civil** subjetiva como regra (arts. 186 e 927) e objetiva nos casos previstos em lei ou quando a atividade normalmente desenvolvida implicar risco para os direitos de outrem (art. 927, parágrafo único); o abuso de direito é ato ilícito (art. 187), aferido por critério objetivo.

* **Família e sucessões**:
  - A família é plural: casamento, união estável, reconhecida pelo STF também entre pessoas do mesmo sexo, famílias monoparentais e socioafetivas; a **parentalidade socioafetiva** não impede o reconhecimento simultâneo da biológica, a multiparentalidade admitida pelo STF.
  - O regime supletivo de bens é a **comunhão parcial** (art. 1.640).
  - O STF declarou inconstitucional a distinção entre cônjuge e companheiro para fins sucessórios, aplicando-se a ambos o art. 1.829.
  - A **legítima** dos herdeiros necessários corresponde à metade dos bens da herança (art. 1.846).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Teoria concepcionista: o nascituro como pessoa desde a concepção',
        author: 'Silmara Juny Chinellato e a doutrina civilista majoritária',
        thesis:
          'O nascituro é pessoa desde a concepção e titular de direitos da personalidade, como a vida, a integridade e a honra; só os direitos patrimoniais dependem do nascimento com vida. O STJ já reconheceu ao nascituro indenização por dano moral.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Teoria natalista: personalidade apenas com o nascimento com vida',
        author: 'Doutrina civilista tradicional, apoiada na letra do art. 2º',
        thesis:
          'A personalidade civil começa com o nascimento com vida, e o nascituro tem apenas expectativa de direitos, que a lei resguarda até o nascimento. Antes dele não há pessoa, mas um ente protegido pela ordem jurídica.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'CAPACIDADE DA PESSOA COM DEFICIÊNCIA (ART. 3º DO CC): depois da Lei 13.146/2015, só o menor de dezesseis anos é absolutamente incapaz; a pessoa com deficiência tem plena capacidade civil, e a curatela, excepcional, alcança apenas atos patrimoniais e negociais.',
      'SIMULAÇÃO (ART. 167 DO CC): no Código de 2002 a simulação gera nulidade, e não mais anulabilidade como no Código de 1916; subsiste o negócio dissimulado se for válido na substância e na forma.',
      'DESCONSIDERAÇÃO DA PERSONALIDADE (ART. 50 DO CC): o Código adota a teoria maior e exige abuso por desvio de finalidade ou confusão patrimonial; a mera insolvência basta apenas na teoria menor, aplicada nas relações de consumo e no dano ambiental.',
      'SUCESSÃO DO COMPANHEIRO: o STF declarou inconstitucional o regime diferenciado do art. 1.790 do CC, e cônjuge e companheiro seguem a mesma ordem de vocação hereditária do art. 1.829.',
    ],
    careerNuances: {
      AGU: 'A União litiga como proprietária, contratante e sucessora de entes extintos; domine prescrição, nulidades, desconsideração da personalidade e responsabilidade contratual, que aparecem nas ações patrimoniais defendidas pela AGU.',
      PGFN: 'O Código Civil sustenta teses da cobrança: fraude contra credores, ao lado da fraude à execução fiscal do art. 185 do CTN, desconsideração da personalidade para alcançar patrimônio desviado e solidariedade nos grupos econômicos.',
      MPE: 'O Ministério Público intervém nas causas de incapazes, fundações e registros públicos e pode promover a curatela; conheça o regime excepcional da curatela do Estatuto da Pessoa com Deficiência e a tomada de decisão apoiada.',
    },
  },
  {
    id: 'fuc-geral-codigo-processo-civil',
    discipline: 'DIREITO PROCESSUAL CIVIL',
    title:
      'Código de Processo Civil de 2015: Normas Fundamentais, Cooperação, Procedimento Comum e Tutela Provisória',
    themeKeywords: [
      'código de processo civil',
      'cpc/2015',
      'lei 13.105/2015',
      'normas fundamentais do processo civil',
      'modelo cooperativo',
      'contraditório substancial',
      'vedação da decisão surpresa',
      'primazia do julgamento de mérito',
      'negócio jurídico processual',
      'procedimento comum',
      'tutela provisória',
      'tutela de urgência',
      'tutela da evidência',
      'estabilização da tutela antecipada',
      'audiência de conciliação ou mediação',
    ],
    coreDoctrine: `#### 🧭 O Processo Civil de 2015: Normas Fundamentais e Procedimento

* **Normas fundamentais (arts. 1º a 12)**:
  O Código abre com normas que projetam a Constituição sobre o processo:
  1. Processo ordenado e interpretado conforme os valores constitucionais (art. 1º), iniciado por provocação da parte e desenvolvido por impulso oficial (art. 2º).
  2. Estímulo à **solução consensual** dos conflitos por juízes, advogados, defensores e membros do Ministério Público (art. 3º, §§ 2º e 3º).
  3. **Primazia do julgamento de mérito** e duração razoável, incluída a atividade satisfativa (art. 4º).
  4. **Boa-fé processual** (art. 5º) e **cooperação** entre todos os sujeitos do processo para a decisão de mérito justa e efetiva (art. 6º).
  5. Paridade de tratamento e **contraditório substancial** (arts. 7º e 9º), com a vedação da **decisão surpresa**: o juiz não decide com base em fundamento sobre o qual as partes não puderam manifestar-se, ainda que se trate de matéria conhecível de ofício (art. 10).
  6. Publicidade e fundamentação das decisões (art. 11) e ordem cronológica preferencial de julgamento (art. 12).

* **Sujeitos e negócios processuais**:
  - O juiz dirige o processo e pode dilatar prazos e alterar a ordem da produção das provas (art. 139, VI), além de adotar medidas **atípicas** para assegurar o cumprimento de ordens judiciais (art. 139, IV), que o STF declarou constitucionais quando proporcionais e respeitosas dos direitos fundamentais.
  - O **negócio jurídico processual atípico** (art. 190) permite às partes plenamente capazes ajustar o procedimento e convencionar sobre ônus, poderes, faculdades e deveres processuais, em causas que admitam autocomposição, sob controle de validade do juiz; o **calendário processual** (art. 191) vincula as partes e o juiz.
  - O **amicus curiae** (art. 138) intervém em causas de relevância da matéria, especificidade do tema ou repercussão social, sem alterar a competência.

* **Procedimento comum**:
  - Petição inicial com os requisitos do art. 319 e **improcedência liminar** quando o pedido contrariar precedente qualificado ou se verificar desde logo prescrição ou decadência (art. 332).
  - Audiência de **conciliação ou mediação** antes da contestação (art. 334), que só não se realiza se ambas as partes manifestarem desinteresse ou se o direito não admitir autocomposição; a ausência injustificada é ato atentatório à dignidade da justiça.
  - **Contestação** com toda a matéria de defesa, incluídas as preliminares do art. 337; a reconvenção é proposta na própria contestação (art. 343).
  - **Saneamento e organização** do processo (art. 357), com fixação dos pontos controvertidos e possibilidade de **distribuição dinâmica do ônus da prova** (art. 373, § 1º).
  - A coisa julgada alcança a questão prejudicial decidida expressa e incidentemente, presentes os requisitos do art. 503, § 1º.

* **Tutela provisória**:
  1. **Urgência** (art. 300): probabilidade do direito e perigo de dano ou risco ao resultado útil do processo; pode ser **antecipada** ou **cautelar**, antecedente ou incidental, e a antecipada não se concede quando houver perigo de irreversibilidade dos efeitos.
  2. **Evidência** (art. 311): dispensa o perigo de dano nas hipóteses de abuso do direito de defesa, de tese firmada em repetitivos ou súmula vinculante com prova documental, de pedido reipersecutório fundado em contrato de depósito e de prova documental a que o réu não oponha dúvida razoável.
  3. **Estabilização** (art. 304): a tutela antecipada requerida em caráter antecedente torna-se estável se não for interposto o recurso; qualquer parte pode rever, reformar ou invalidar a decisão em dois anos, e a estabilidade não se confunde com coisa julgada.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Modelo cooperativo de processo, com deveres de esclarecimento, consulta, prevenção e auxílio',
        author: 'Fredie Didier Jr. e Daniel Mitidiero',
        thesis:
          'O art. 6º do CPC institui um processo cooperativo, em que o juiz assume deveres de esclarecimento, consulta, prevenção e auxílio perante as partes. O contraditório torna-se direito de influir na decisão, e a decisão surpresa é vedada.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Crítica à cooperação como dever recíproco entre partes adversárias',
        author: 'Lenio Streck e a crítica hermenêutica do direito',
        thesis:
          'Não se pode exigir que partes com interesses opostos colaborem entre si; a cooperação só faz sentido como dever do juiz de garantir o contraditório. Lida como moralização das partes, ela ampliaria o protagonismo judicial e enfraqueceria as garantias processuais.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'VEDAÇÃO DA DECISÃO SURPRESA (ART. 10 DO CPC): o juiz não pode decidir com base em fundamento sobre o qual as partes não se manifestaram, ainda que se trate de matéria que deva conhecer de ofício, como a prescrição ou a incompetência absoluta.',
      'AUDIÊNCIA DO ART. 334 DO CPC: não basta o desinteresse do autor para dispensá-la; ela só deixa de ocorrer quando ambas as partes manifestarem desinteresse ou o direito não admitir autocomposição, e a ausência injustificada é punida com multa.',
      'ESTABILIZAÇÃO DA TUTELA (ART. 304 DO CPC): a decisão estabilizada não faz coisa julgada e pode ser revista, reformada ou invalidada por ação proposta em dois anos da ciência da extinção do processo; a estabilização só atinge a tutela antecipada requerida em caráter antecedente.',
      'NEGÓCIO PROCESSUAL (ART. 190 DO CPC): exige partes plenamente capazes e causa que admita autocomposição, o que não se confunde com direito disponível; o juiz recusa a convenção nula, a inserida abusivamente em contrato de adesão e a que deixe uma parte em manifesta vulnerabilidade.',
    ],
    careerNuances: {
      AGU: 'A União pode celebrar negócios processuais e calendários nas causas que admitem autocomposição; use a improcedência liminar e o contraditório substancial a favor da defesa e conheça os limites das medidas atípicas contra o Poder Público.',
      PGFN: 'Nas execuções fiscais, o CPC é subsidiário à Lei 6.830/1980; a PGFN emprega as medidas atípicas do art. 139, IV, nos limites fixados pelo STF, e os negócios processuais disciplinados em seus próprios atos normativos.',
      MPE: 'Como fiscal da ordem jurídica, o Ministério Público intervém nas causas do art. 178 do CPC, com prazo em dobro e intimação pessoal (art. 180); a vedação da decisão surpresa e o dever de cooperação também o alcançam.',
    },
  },
  {
    id: 'fuc-geral-codigo-penal',
    discipline: 'DIREITO PENAL',
    title:
      'Código Penal: Princípios, Aplicação da Lei Penal, Concurso de Pessoas, Penas e Extinção da Punibilidade',
    themeKeywords: [
      'código penal',
      'decreto-lei 2.848/1940',
      'parte geral do código penal',
      'princípio da legalidade',
      'princípio da insignificância',
      'lei penal no tempo',
      'lei penal no espaço',
      'tentativa e consumação',
      'concurso de pessoas',
      'dosimetria da pena',
      'sistema trifásico',
      'concurso de crimes',
      'crime continuado',
      'extinção da punibilidade',
      'prescrição penal',
    ],
    coreDoctrine: `#### ⚖️ O Código Penal: Garantias, Imputação e Consequências do Crime

* **Princípios e aplicação da lei penal**:
  - **Legalidade** (art. 1º do CP; art. 5º, XXXIX, da CF): reserva legal, anterioridade e taxatividade; medida provisória não cria crime nem comina pena.
  - **Lei penal no tempo** (art. 2º): a lei que deixa de considerar o fato crime (*abolitio criminis*) ou de qualquer modo favorece o agente retroage, ainda que haja sentença condenatória transitada em julgado; a lei excepcional ou temporária é ultra-ativa (art. 3º). No crime continuado ou permanente, aplica-se a lei mais grave se sua vigência for anterior à cessação da continuidade ou da permanência.
  - **Tempo e lugar do crime**: o tempo é o da ação ou omissão, pela teoria da **atividade** (art. 4º); o lugar é tanto o da conduta quanto o do resultado, pela **ubiquidade** (art. 6º).
  - **Territorialidade** temperada (art. 5º) e **extraterritorialidade** incondicionada e condicionada (art. 7º).
  - **Insignificância**: o STF exige mínima ofensividade da conduta, nenhuma periculosidade social da ação, reduzido grau de reprovabilidade do comportamento e inexpressividade da lesão jurídica.

* **Iter criminis e concurso de pessoas**:
  1. O caminho do crime passa por cogitação, preparação, execução e consumação; a **tentativa** é punida com a pena do crime consumado diminuída de um a dois terços (art. 14, parágrafo único).
  2. Na **desistência voluntária** e no **arrependimento eficaz**, o agente só responde pelos atos já praticados (art. 15); o **arrependimento posterior**, nos crimes sem violência ou grave ameaça, reduz a pena se o dano for reparado até o recebimento da denúncia ou queixa (art. 16); o **crime impossível** não é punido (art. 17).
  3. **Concurso de pessoas** (art. 29): o Código adota a teoria **monista**, temperada por exceções pluralistas; a participação de menor importância reduz a pena, e quem quis participar de crime menos grave responde por ele (cooperação dolosamente distinta).

* **Penas e dosimetria**:
  - Espécies (art. 32): privativas de liberdade, restritivas de direitos e multa.
  - **Sistema trifásico** (art. 68): pena-base pelas circunstâncias judiciais do art. 59; agravantes e atenuantes; causas de aumento e de diminuição.
  - Substituição por restritivas de direitos (art. 44) quando a pena não for superior a quatro anos e o crime for cometido sem violência ou grave ameaça, ou em qualquer crime culposo, para réu não reincidente em crime doloso e com circunstâncias judiciais favoráveis.
  - **Concurso de crimes**: material, com soma das penas; formal, com exasperação, salvo desígnios autônomos; e **crime continuado** (art. 71), com exasperação de um sexto a dois terços.

* **Extinção da punibilidade e prescrição**:
  - Causas do art. 107: morte do agente; anistia, graça e indulto; lei que deixa de considerar o fato criminoso; prescrição, decadência e perempção; renúncia e perdão aceito nos crimes de ação privada; retratação, nos casos admitidos; e perdão judicial.
  - **Prescrição da pretensão punitiva** pela pena máxima em abstrato (art. 109) ou pela pena aplicada, nas formas retroativa e intercorrente (art. 110, § 1º); **prescrição da pretensão executória** pela pena imposta, aumentada de um terço se o condenado for reincidente.
  - Os prazos caem pela metade para quem era menor de vinte e um anos ao tempo do crime ou maior de setenta na data da sentença (art. 115).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Teoria objetivo-subjetiva do crime continuado, que exige unidade de desígnios',
        author: 'STF e STJ, em jurisprudência dominante',
        thesis:
          'Além das condições objetivas de tempo, lugar e maneira de execução, o crime continuado exige unidade de desígnios, isto é, que os crimes subsequentes sejam desdobramento de um plano comum. A habitualidade e a reiteração criminosa não se confundem com continuidade.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Teoria objetiva pura do crime continuado',
        author: 'Exposição de Motivos da Parte Geral de 1984 e parte da doutrina',
        thesis:
          'Bastam as condições objetivas do art. 71 do CP, semelhantes em tempo, lugar e maneira de execução, sem investigar o propósito do agente. A exposição de motivos da reforma declarou adotar esse critério, que dispensa a unidade de desígnios.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'ABOLITIO CRIMINIS (ART. 2º DO CP): faz cessar a execução e os efeitos penais da sentença condenatória, mas não os efeitos civis, como o dever de reparar o dano; a lei penal mais benéfica retroage mesmo depois do trânsito em julgado.',
      'ATENUANTES E PENA MÍNIMA: para o STJ, a circunstância atenuante não pode conduzir a pena abaixo do mínimo legal na segunda fase da dosimetria; só as causas de diminuição, na terceira fase, permitem ultrapassá-lo.',
      'ARREPENDIMENTO POSTERIOR (ART. 16 DO CP): é causa de diminuição de pena, não de extinção da punibilidade; exige crime sem violência ou grave ameaça à pessoa e reparação do dano ou restituição da coisa, por ato voluntário, até o recebimento da denúncia ou queixa.',
      'PRESCRIÇÃO RETROATIVA (ART. 110, § 1º, DO CP): desde a Lei 12.234/2010 não pode ter por termo inicial data anterior à da denúncia ou queixa; bancas ainda a apresentam como contada entre o fato e o recebimento da denúncia.',
    ],
    careerNuances: {
      AGU: 'Nos crimes contra a administração federal, a AGU acompanha a reparação do dano, que condiciona benefícios como o arrependimento posterior e a progressão de regime nos crimes contra a administração pública (art. 33, § 4º, do CP).',
      PGFN: 'A PGFN encontra o Código Penal na apropriação indébita previdenciária e na sonegação de contribuição previdenciária (arts. 168-A e 337-A), cujo pagamento e parcelamento repercutem na punibilidade e na cobrança do crédito.',
      MPE: 'O promotor precisa dominar dosimetria e prescrição para denunciar, recorrer e evitar a extinção da punibilidade; nas provas, as bancas do Ministério Público cobram a Parte Geral com a jurisprudência do STF e do STJ.',
    },
  },
  {
    id: 'fuc-geral-codigo-processo-penal',
    discipline: 'DIREITO PROCESSUAL PENAL',
    title:
      'Código de Processo Penal: Inquérito Policial, Ação Penal, Competência, Prisões e Medidas Cautelares',
    themeKeywords: [
      'código de processo penal',
      'decreto-lei 3.689/1941',
      'inquérito policial',
      'ação penal pública',
      'ação penal privada',
      'competência criminal',
      'prisão em flagrante',
      'prisão preventiva',
      'prisão temporária',
      'audiência de custódia',
      'medidas cautelares diversas da prisão',
      'medidas assecuratórias',
      'procedimento comum ordinário',
      'lei 12.403/2011',
    ],
    coreDoctrine: `#### 🔎 O Código de Processo Penal: da Investigação às Cautelares

* **Princípios e aplicação**:
  - A lei processual penal aplica-se desde logo, sem prejuízo da validade dos atos já praticados (*tempus regit actum*, art. 2º); as normas mistas, de conteúdo também penal, seguem a retroatividade benéfica.
  - Regem o processo o contraditório, a ampla defesa, a presunção de inocência, o juiz natural e a inadmissibilidade das provas ilícitas, e o art. 3º-A declara sua estrutura **acusatória**.

* **Inquérito policial**:
  - Procedimento administrativo, **inquisitivo**, escrito, sigiloso e **dispensável**, presidido pelo delegado de polícia; seus elementos informativos não fundamentam, sozinhos, a condenação, ressalvadas as provas cautelares, não repetíveis e antecipadas (art. 155).
  - O defensor tem acesso aos elementos de prova já documentados que digam respeito ao exercício do direito de defesa (Súmula Vinculante 14).
  - Prazos gerais de conclusão: dez dias com o indiciado preso e trinta dias com ele solto (art. 10), salvo leis especiais.
  - A autoridade policial não pode mandar arquivar autos de inquérito (art. 17), e o arquivamento por falta de base para a denúncia não impede novas pesquisas diante de notícia de outras provas (art. 18).

* **Ação penal**:
  1. **Pública incondicionada**, a regra, promovida pelo Ministério Público e regida pela obrigatoriedade, indisponibilidade e oficialidade, mitigadas pela transação penal e pelo acordo de não persecução.
  2. **Pública condicionada** à representação do ofendido, retratável até o oferecimento da denúncia (art. 25), ou à requisição do Ministro da Justiça.
  3. **Privada**, regida pela oportunidade, disponibilidade e indivisibilidade, com prazo decadencial de seis meses contados do dia em que o ofendido vier a saber quem é o autor do crime (art. 38); a **privada subsidiária da pública** cabe diante da inércia do Ministério Público (art. 29; art. 5º, LIX, da CF).
  A denúncia expõe o fato criminoso com todas as suas circunstâncias, qualifica o acusado, classifica o crime e arrola as testemunhas (art. 41).

* **Competência**:
  - Em regra, é a do **lugar da infração**, onde o crime se consumou, ou, na tentativa, onde se praticou o último ato de execução (art. 70).
  - Conexão e continência determinam a reunião dos processos (arts. 76 a 78), com prevalência do júri sobre a jurisdição comum; a competência por prerrogativa de função, para o STF, alcança os crimes cometidos no exercício do cargo e em razão das funções.
  - A Justiça Federal julga os crimes do art. 109 da CF e atrai os crimes conexos de competência estadual (Súmula 122 do STJ).

* **Prisões e medidas cautelares**:
  - **Flagrante** (art. 302) próprio, impróprio e presumido; o preso é apresentado em até vinte e quatro horas à **audiência de custódia** (art. 310), em que o juiz relaxa a prisão ilegal, converte o flagrante em preventiva ou concede liberdade provisória.
  - **Preventiva** (arts. 311 a 313): desde a Lei 13.964/2019 não é decretada de ofício; exige prova da existência do crime, indício suficiente de autoria, perigo gerado pelo estado de liberdade e fundamento na garantia da ordem pública ou econômica, na conveniência da instrução ou na aplicação da lei penal, com fatos novos ou contemporâneos, e deve ser revista a cada noventa dias (art. 316, parágrafo único).
  - As **medidas cautelares diversas** da prisão (art. 319) têm preferência, e a preventiva só cabe quando elas forem insuficientes (art. 282, § 6º).
  - A **prisão temporária** (Lei 7.960/1989) serve à investigação e dura cinco dias, prorrogáveis por igual período, ou trinta dias, também prorrogáveis, nos crimes hediondos e equiparados.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Vedação da conversão de ofício do flagrante em prisão preventiva',
        author: 'STF e Terceira Seção do STJ, depois da Lei 13.964/2019',
        thesis:
          'Depois da Lei 13.964/2019, o juiz não decreta a preventiva sem requerimento do Ministério Público, do querelante ou do assistente, ou representação da autoridade policial, nem mesmo ao converter o flagrante na audiência de custódia.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Conversão do flagrante como ato distinto da decretação de ofício',
        author: 'Corrente jurisprudencial anterior, hoje superada',
        thesis:
          'A conversão prevista no art. 310, II, do CPP seria dever do juiz ao receber o auto de prisão, e não decretação de ofício, de modo que dispensaria requerimento das partes quando presentes os requisitos da preventiva.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'PREVENTIVA DE OFÍCIO (ART. 311 DO CPP): desde a Lei 13.964/2019 o juiz não decreta a prisão preventiva de ofício em nenhuma fase, e a jurisprudência do STF e do STJ estende a vedação à conversão do flagrante na audiência de custódia.',
      'INQUÉRITO E CONDENAÇÃO (ART. 155 DO CPP): os elementos do inquérito podem fundamentar a condenação em conjunto com a prova judicial, mas não exclusivamente, salvo as provas cautelares, não repetíveis e antecipadas.',
      'RETRATAÇÃO DA REPRESENTAÇÃO (ART. 25 DO CPP): a representação é retratável até o oferecimento da denúncia, não até o seu recebimento; na Lei Maria da Penha, a renúncia só é admitida perante o juiz, em audiência designada para esse fim, antes do recebimento da denúncia.',
      'COMPETÊNCIA TERRITORIAL (ART. 70 DO CPP): a regra é o lugar da consumação, não o da conduta, e na tentativa vale o lugar do último ato de execução; bancas confundem essa regra com a ubiquidade do art. 6º do CP, própria dos crimes a distância.',
    ],
    careerNuances: {
      AGU: 'A competência da Justiça Federal para crimes contra bens, serviços e interesses da União (art. 109, IV, da CF) define onde a AGU acompanha a reparação do dano e as medidas assecuratórias sobre bens dos acusados.',
      PGFN: 'Sequestro, arresto e hipoteca legal (arts. 125 a 144 do CPP) alcançam bens de acusados por crimes tributários; a PGFN articula essas medidas com a cautelar fiscal e a execução fiscal para que o patrimônio garanta o crédito.',
      MPE: 'O promotor controla o inquérito, requisita diligências, oferece a denúncia e maneja o acordo de não persecução e as cautelares; lembre os prazos do art. 46 do CPP, de cinco dias com o réu preso e quinze com ele solto.',
    },
  },
];
