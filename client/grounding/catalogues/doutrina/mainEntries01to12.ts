import type { DoctrineEntry } from '../types';

/** Main entries 1 to 12: constitutional, administrative, tax, penal, procedural and financial foundations. */
export const MAIN_ENTRIES_1_TO_12: readonly DoctrineEntry[] = [
  {
    id: 'controle-constitucionalidade',
    discipline: 'DIREITO CONSTITUCIONAL',
    title: 'Teoria Geral do Controle de Constitucionalidade',
    themeKeywords: [
      'controle de constitucionalidade',
      'controle concentrado',
      'controle difuso',
      'inconstitucionalidade',
      'adi',
      'adc',
      'ação direta por omissão',
      'adpf',
      'modulação',
      'bloco de constitucionalidade',
      'reserva de plenário',
      'art. 97',
      'art. 27 da lei 9.868/1999',
      'lei 9882/99',
      'abstrativização do controle difuso',
      'interpretação conforme',
      'efeito vinculante',
    ],
    coreDoctrine: `#### 📚 Supremacia da Constituição e Fiscalização da Validade das Normas

* **Fundamento e teorias da invalidade**:
  O controle de constitucionalidade pressupõe uma Constituição **rígida** e **suprema**: a norma inferior que a contraria é inválida. Duas teorias disputam a natureza desse vício:
  1. **Teoria da nulidade** (modelo norte-americano): a lei inconstitucional é nula desde a origem; a decisão é **declaratória** e opera, em regra, efeitos *ex tunc*. É a teoria tradicionalmente adotada no Brasil.
  2. **Teoria da anulabilidade** (modelo austríaco, de Kelsen): a lei vale até ser desconstituída pela corte constitucional; a decisão é **constitutiva** e produz efeitos *ex nunc* ou *pro futuro*.
  A **modulação de efeitos** (art. 27 da Lei 9.868/1999) tempera a nulidade: por razões de segurança jurídica ou de excepcional interesse social, o STF pode, por maioria de **dois terços** de seus membros, restringir os efeitos da declaração ou fixar outro momento para sua eficácia.

* **Espécies de inconstitucionalidade**:
  - **Por ação** (formal, orgânica ou procedimental; material) e **por omissão** (total ou parcial).
  - **Originária** e **superveniente**: a norma anterior à Constituição que com ela conflita não é inconstitucional, mas **não recepcionada**; o STF não admite a inconstitucionalidade superveniente.
  - **Direta** e **reflexa**: o ato que ofende a lei antes de ofender a Constituição não se sujeita ao controle concentrado.

* **Controle difuso**:
  Exercido por qualquer juiz ou tribunal, no caso concreto, como questão **incidental** (*incidenter tantum*).
  - Nos tribunais, a declaração exige maioria absoluta do plenário ou do órgão especial (**reserva de plenário**, art. 97 da CF); a Súmula Vinculante 10 alcança a decisão de órgão fracionário que afasta a incidência da lei sem declarar sua inconstitucionalidade. O incidente é dispensado quando já houver pronunciamento do plenário do tribunal ou do STF sobre a questão (art. 949, parágrafo único, do CPC).
  - Os efeitos são, em regra, *inter partes*; o Senado pode suspender a execução da lei declarada inconstitucional por decisão definitiva do STF (art. 52, X, da CF). Em julgados recentes, o STF acolheu a **abstrativização** do controle difuso: a decisão do plenário, mesmo incidental, teria eficácia geral, e ao Senado caberia dar-lhe publicidade; parte da doutrina critica a tese como mutação constitucional do art. 52, X.

* **Controle concentrado**:
  1. **ADI** e **ADC** (art. 102, I, *a*): a ADC exige controvérsia judicial relevante, e as duas ações têm natureza dúplice.
  2. **ADO** (art. 103, § 2º): dá ciência ao Poder competente e, ao órgão administrativo, prazo de trinta dias.
  3. **ADPF** (art. 102, § 1º; Lei 9.882/1999): subsidiária (art. 4º, § 1º) e apta a alcançar o direito pré-constitucional e os atos municipais.
  Dos legitimados do art. 103, a Mesa de Assembleia Legislativa, o Governador, a confederação sindical e a entidade de classe de âmbito nacional precisam demonstrar **pertinência temática**. A decisão de mérito tem eficácia *erga omnes* e efeito **vinculante** (art. 102, § 2º), que não alcança o Legislativo em sua função típica de legislar.

* **Parâmetro e técnicas de decisão**:
  - O **bloco de constitucionalidade** reúne, além do texto, os princípios implícitos e os tratados de direitos humanos aprovados pelo rito do art. 5º, § 3º, equivalentes às emendas constitucionais.
  - Técnicas: **interpretação conforme**, **declaração parcial de nulidade sem redução de texto**, declaração de inconstitucionalidade sem pronúncia de nulidade e apelo ao legislador.
  - A declaração produz **efeito repristinatório** sobre a norma que a lei nula havia revogado, salvo modulação.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Teoria da nulidade com modulação excepcional (posição do STF)',
        author: 'STF e doutrina tradicional, na linha de Rui Barbosa',
        thesis:
          'A lei inconstitucional é nula desde a origem, e a decisão que a reconhece é declaratória, com efeitos retroativos. Só razões de segurança jurídica ou de excepcional interesse social, reconhecidas por dois terços do STF, autorizam restringir esses efeitos.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Teoria da anulabilidade da lei inconstitucional (modelo austríaco)',
        author: 'Hans Kelsen e o modelo austríaco de corte constitucional',
        thesis:
          'A lei inconstitucional é válida e eficaz até ser anulada pela corte constitucional, cuja decisão é constitutiva e opera para o futuro. A retroação é exceção, porque a norma vigorou como direito positivo até a anulação.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a declaração de inconstitucionalidade em ADI produz, em regra, efeitos ex nunc (FALSO: a regra é a eficácia ex tunc, pela teoria da nulidade; efeitos prospectivos dependem de modulação por dois terços dos membros do STF, art. 27 da Lei 9.868/1999).',
      'Sustentar que órgão fracionário de tribunal pode afastar a incidência de uma lei sem declarar expressamente sua inconstitucionalidade (FALSO: isso viola a reserva de plenário do art. 97 da CF, como afirma a Súmula Vinculante 10, salvo pronunciamento anterior do plenário, do órgão especial ou do STF).',
      'Confundir não recepção com inconstitucionalidade superveniente (Erro: para o STF, a norma anterior incompatível com a Constituição nova é simplesmente não recepcionada, questão que se leva à ADPF e não à ADI, cujo objeto é lei posterior ao parâmetro).',
    ],
    careerNuances: {
      AGU: 'O STF relativizou o dever do art. 103, § 3º, da CF: o Advogado-Geral da União pode deixar de defender o ato impugnado, sobretudo quando a Corte já firmou a inconstitucionalidade da matéria; prepare a defesa da norma e os pedidos de modulação.',
      PGFN: 'Em matéria tributária, a modulação é argumento central da Fazenda Nacional: demonstre o impacto orçamentário e a segurança jurídica para pedir eficácia prospectiva quando o STF declarar inconstitucional um tributo ou uma forma de cobrança.',
      MPE: 'As Constituições Estaduais conferem ao Procurador-Geral de Justiça a representação de inconstitucionalidade de leis estaduais e municipais perante o Tribunal de Justiça (art. 125, § 2º, da CF); na ação civil pública, o controle só pode ser incidental.',
    },
  },
  {
    id: 'responsabilidade-civil-administracao-publica',
    discipline: 'DIREITO ADMINISTRATIVO',
    title: 'Responsabilidade Civil da Administração Pública',
    themeKeywords: [
      'responsabilidade civil do estado',
      'responsabilidade objetiva',
      'risco administrativo',
      'risco integral',
      'art. 37, § 6º',
      'omissão estatal',
      'culpa do serviço',
      'faute du service',
      'dupla garantia',
      'ação regressiva',
      'excludentes de responsabilidade',
      'nexo causal',
      'morte de detento',
      'prescrição quinquenal',
      'decreto 20.910/1932',
    ],
    coreDoctrine: `#### 📚 Responsabilidade Extracontratual do Estado

* **Evolução e fundamento**:
  A responsabilidade do Estado percorreu três fases: a **irresponsabilidade** (*the king can do no wrong*), as **teorias civilistas** (atos de gestão e culpa civil) e as **teorias publicistas**, da culpa do serviço (*faute du service*, ou culpa anônima) ao **risco administrativo**.
  A Constituição de 1988 adota, no art. 37, § 6º, a responsabilidade **objetiva** pelo risco administrativo: as pessoas jurídicas de direito público e as de direito privado prestadoras de serviço público respondem pelos danos que seus agentes, **nessa qualidade**, causarem a terceiros, assegurado o regresso contra o responsável nos casos de dolo ou culpa.

* **Elementos e excludentes**:
  1. **Conduta** de agente público, lícita ou ilícita, praticada nessa qualidade.
  2. **Dano** jurídico; no ato lícito, o dano há de ser **anormal e específico**, pela repartição igualitária dos encargos sociais.
  3. **Nexo causal**, aferido pela teoria do dano direto e imediato.
  Excluem a responsabilidade a **culpa exclusiva da vítima**, o **fato exclusivo de terceiro** e o **caso fortuito ou força maior**; a culpa concorrente reduz a indenização. O **risco integral**, que não admite excludentes, fica reservado a hipóteses excepcionais, como o dano ambiental e o dano nuclear.

* **Responsabilidade por omissão**:
  - **Omissão genérica**: prevalece na doutrina a responsabilidade **subjetiva** pela culpa do serviço, presente quando o serviço não funcionou, funcionou mal ou tarde e o dever de agir era exigível.
  - **Omissão específica**: quando o Estado tem o dever individualizado de impedir o dano, como na custódia de presos (art. 5º, XLIX, da CF) e de alunos em escola pública, o STF aplica a responsabilidade **objetiva**, admitindo a prova de que o dano não podia ser evitado. Em sua jurisprudência mais recente, o STF tem lido o art. 37, § 6º, como aplicável também às omissões, desde que violado um dever específico de agir.
  - O STF reconhece também o dever de indenizar o preso mantido em condições degradantes, sem que a reserva do possível sirva de defesa.

* **Prestadoras, agentes e casos especiais**:
  - A concessionária responde objetivamente também perante o **terceiro não usuário** atingido pela prestação do serviço (STF, em repercussão geral).
  - **Dupla garantia**: a vítima aciona a pessoa jurídica, não o agente, que responde apenas em regresso, por dolo ou culpa (STF, em repercussão geral).
  - Pelos danos causados por **notários e registradores** no exercício da função, o Estado responde objetivamente, com dever de regresso contra o titular que agiu com dolo ou culpa.
  - Atos **legislativos** e **judiciais** geram responsabilidade só excepcionalmente: lei de efeitos concretos ou declarada inconstitucional; erro judiciário e prisão além do tempo fixado na sentença (art. 5º, LXXV).

* **Prescrição e regresso**:
  A pretensão indenizatória contra a Fazenda Pública prescreve em **cinco anos** (art. 1º do Decreto 20.910/1932), prazo que o STJ aplica em lugar do trienal do Código Civil. A ação regressiva contra o agente exige dolo ou culpa, e a **denunciação da lide** ao servidor não é obrigatória nas ações contra o Estado.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Responsabilidade subjetiva por omissão genérica, pela culpa do serviço',
        author: 'Celso Antônio Bandeira de Mello e a doutrina majoritária',
        thesis:
          'Na omissão, o Estado não causa o dano, apenas deixa de impedi-lo; só responde se descumpriu dever legal de agir, isto é, se o serviço não funcionou, funcionou mal ou tardiamente. A culpa é anônima, do serviço, e dispensa a identificação do agente.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Responsabilidade objetiva na omissão específica (dever individualizado de agir)',
        author: 'STF, em repercussão geral, e Sergio Cavalieri Filho',
        thesis:
          'Quando o Estado tem o dever específico de impedir o resultado, como na guarda de presos, a omissão equivale à causa direta do dano e atrai o art. 37, § 6º, da CF. O nexo só se rompe se provado que o dano era inevitável mesmo com a atuação devida.',
        adoptedByExam: true,
      },
    },
    examPitfalls: [
      'Afirmar que a vítima pode escolher entre processar o Estado ou diretamente o servidor causador do dano (FALSO: pela dupla garantia fixada pelo STF em repercussão geral, a ação é movida contra a pessoa jurídica, e o agente responde apenas em regresso, por dolo ou culpa).',
      'Sustentar que a concessionária de transporte coletivo só responde objetivamente perante os usuários do serviço (FALSO: o STF estende a responsabilidade objetiva do art. 37, § 6º, da CF aos terceiros não usuários atingidos pela prestação do serviço).',
      'Confundir risco administrativo com risco integral (Erro: o art. 37, § 6º, adota o risco administrativo, que admite culpa exclusiva da vítima, fato de terceiro e força maior como excludentes; o risco integral, sem excludentes, vale para hipóteses excepcionais como o dano ambiental e o nuclear).',
    ],
    careerNuances: {
      AGU: 'Na defesa da União, explore as excludentes e a ruptura do nexo causal e exija a prova do dever específico de agir nas omissões; o regresso contra o servidor segue em ação própria, sem denunciação da lide obrigatória.',
      PGFN: 'A PGFN raramente atua em indenizações, mas o prazo quinquenal do Decreto 20.910/1932 e a distinção entre responsabilidade contratual e extracontratual reaparecem nas ações de repetição e de danos movidas contra a Fazenda Nacional.',
      MPE: 'Em ação civil pública, o Ministério Público busca a responsabilização do Estado por omissões em saúde, segurança e sistema prisional; identifique o dever específico descumprido para atrair a responsabilidade objetiva.',
    },
  },
  {
    id: 'licitacoes-contratos-14133',
    discipline: 'DIREITO ADMINISTRATIVO',
    title: 'Licitações e Contratos Administrativos (Nova Lei 14.133/2021)',
    themeKeywords: [
      'licitações',
      'licitação',
      'lei 14.133/2021',
      'lei 14133',
      'nova lei de licitações',
      'contratação direta',
      'dispensa de licitação',
      'inexigibilidade',
      'modalidades de licitação',
      'diálogo competitivo',
      'pregão',
      'agente de contratação',
      'matriz de riscos',
      'sanções administrativas',
      'contratos administrativos',
    ],
    coreDoctrine: `#### 📚 O Regime da Lei 14.133/2021

* **Alcance e princípios**:
  A Lei 14.133/2021 é a lei geral de licitações e contratos das administrações diretas, autárquicas e fundacionais de todos os entes (art. 1º); as empresas estatais seguem a Lei 13.303/2016. A Lei 8.666/1993, a Lei 10.520/2002 e o regime diferenciado de contratações da Lei 12.462/2011 foram revogados ao fim do período de transição, em que a administração podia optar por um dos regimes, vedada a combinação.
  O art. 5º soma aos princípios clássicos os do **planejamento**, da **segregação de funções**, da **transparência**, da **eficácia**, da **competitividade**, da **segurança jurídica**, da **razoabilidade** e do **desenvolvimento nacional sustentável**, mandando aplicar as disposições da LINDB.

* **Fases, modalidades e critérios**:
  1. **Fases** (art. 17): preparatória, divulgação do edital, apresentação de propostas e lances, julgamento, habilitação, recursal e homologação. A habilitação vem depois do julgamento; a inversão exige ato motivado e previsão expressa no edital.
  2. **Modalidades** (art. 28): **pregão**, **concorrência**, **concurso**, **leilão** e **diálogo competitivo**. Desaparecem a tomada de preços e o convite, vedadas a criação de outras modalidades e a combinação das existentes.
  3. **Pregão** para bens e serviços comuns, inclusive serviços comuns de engenharia; não se aplica a serviços técnicos especializados de natureza predominantemente intelectual nem a obras.
  4. **Diálogo competitivo** para objetos que envolvam inovação tecnológica ou técnica, ou soluções que a administração não consegue definir sem dialogar com os licitantes previamente selecionados.
  5. **Critérios de julgamento** (art. 33): menor preço, maior desconto, melhor técnica ou conteúdo artístico, técnica e preço, maior lance e maior retorno econômico.

* **Contratação direta**:
  - **Inexigibilidade** (art. 74): inviabilidade de competição, como o fornecedor exclusivo, o artista consagrado, o serviço técnico especializado de natureza predominantemente intelectual prestado por profissional de notória especialização, o credenciamento e o imóvel cujas instalações e localização tornem necessária sua escolha. O rol é exemplificativo.
  - **Dispensa** (art. 75): a competição é possível, mas a lei a afasta em rol taxativo, com valores atualizados anualmente.
  - O processo exige justificativa do preço e da escolha do contratado (art. 72); na contratação direta indevida com dolo, fraude ou erro grosseiro, o contratado e o agente respondem solidariamente pelo dano ao erário (art. 73).

* **Contratos e sanções**:
  - Serviços e fornecimentos contínuos podem ser contratados por até **cinco anos** e prorrogados até o máximo de **dez anos** (arts. 106 e 107); contratos que geram receita ou exigem investimento admitem prazos maiores.
  - Prerrogativas da administração (art. 104): alterar e extinguir unilateralmente, fiscalizar, aplicar sanções e ocupar provisoriamente bens e pessoal.
  - **Matriz de riscos** e preservação do **equilíbrio econômico-financeiro**; a nulidade do contrato só é declarada depois de ponderado o interesse público, e a administração pode optar pela continuidade (art. 147).
  - Sanções (art. 156): advertência, multa, **impedimento de licitar e contratar**, por até três anos no âmbito do ente sancionador, e **declaração de inidoneidade**, de três a seis anos, perante todos os entes.
  - O **agente de contratação** é designado entre servidores efetivos ou empregados dos quadros permanentes (art. 8º), e o controle se organiza em três linhas de defesa (art. 169).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Normas gerais de observância obrigatória por todos os entes (art. 22, XXVII, da CF)',
        author: 'STF e doutrina administrativista majoritária',
        thesis:
          'Cabe à União editar normas gerais de licitação e contratação para todas as administrações, e os dispositivos da Lei 14.133/2021 com essa natureza vinculam Estados, Distrito Federal e Municípios, que não podem contrariá-los nem reduzir a competitividade dos certames.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Competência dos entes para normas específicas de licitação e contratação',
        author: 'STF, em controle concentrado sobre a antiga Lei 8.666/1993',
        thesis:
          'Estados, Distrito Federal e Municípios podem editar normas específicas sobre licitações e contratos, adaptadas às suas peculiaridades, desde que respeitem as normas gerais. O dispositivo federal que desce a minúcias vale apenas para a União.',
        adoptedByExam: true,
      },
    },
    examPitfalls: [
      'Afirmar que a Lei 14.133/2021 manteve a tomada de preços e o convite para as contratações de menor valor (FALSO: as modalidades são pregão, concorrência, concurso, leilão e diálogo competitivo, vedadas outras modalidades e a combinação delas, art. 28).',
      'Sustentar que o rol de inexigibilidade do art. 74 é taxativo, como o de dispensa (FALSO: a inexigibilidade decorre da inviabilidade de competição e seu rol é exemplificativo; a dispensa pressupõe competição possível e só cabe nas hipóteses taxativas do art. 75).',
      'Confundir impedimento de licitar e contratar com declaração de inidoneidade (Erro: o impedimento vale no âmbito do ente sancionador por até três anos; a inidoneidade alcança todos os entes federativos e dura de três a seis anos, art. 156, §§ 4º e 5º).',
    ],
    careerNuances: {
      AGU: 'A consultoria jurídica faz o controle prévio de legalidade das contratações (art. 53); prepare-se para pareceres sobre contratação direta, matriz de riscos e minutas-padrão, e para a representação de agentes que agiram conforme parecer (art. 10).',
      PGFN: 'A PGFN inscreve e cobra as multas contratuais e administrativas aplicadas pela União como dívida ativa não tributária; distinga a sanção, seu processo e o crédito que dela resulta.',
      MPE: 'O Ministério Público fiscaliza contratações diretas e fraudes em certames municipais; relacione a contratação direta indevida do art. 73 com a ação de improbidade e com os crimes dos arts. 337-E a 337-P do Código Penal.',
    },
  },
  {
    id: 'improbidade-administrativa-regime-sancionatorio',
    discipline: 'DIREITO ADMINISTRATIVO',
    title: 'Improbidade Administrativa e Regime Sancionatório',
    themeKeywords: [
      'improbidade administrativa',
      'lei 8.429/1992',
      'lei 8429',
      'lei 14.230/2021',
      'dolo específico',
      'enriquecimento ilícito',
      'lesão ao erário',
      'atentado aos princípios',
      'acordo de não persecução civil',
      'tema 1.199',
      'indisponibilidade de bens',
      'prescrição intercorrente',
      'ressarcimento ao erário',
      'direito administrativo sancionador',
    ],
    coreDoctrine: `#### 📚 Improbidade Administrativa depois da Lei 14.230/2021

* **Natureza e fundamento**:
  A improbidade tem matriz no art. 37, § 4º, da CF, que prevê a suspensão dos direitos políticos, a perda da função pública, a indisponibilidade dos bens e o ressarcimento ao erário, sem prejuízo da ação penal. A Lei 8.429/1992, profundamente reformada pela Lei 14.230/2021, passou a declarar aplicáveis ao sistema os princípios constitucionais do **direito administrativo sancionador** (art. 1º, § 4º).

* **Elemento subjetivo e tipos**:
  1. Só há improbidade com **dolo**: a vontade livre e consciente de alcançar o resultado ilícito, não bastando a voluntariedade do agente (art. 1º, §§ 1º a 3º). A modalidade culposa da lesão ao erário foi extinta.
  2. **Enriquecimento ilícito** (art. 9º) e **lesão ao erário** (art. 10) seguem com rol exemplificativo; a lesão exige perda patrimonial efetiva e comprovada.
  3. **Atentado aos princípios** (art. 11) passou a ter rol **taxativo**: não se pune mais a violação genérica de princípios.
  4. Não configura improbidade a conduta fundada em divergência interpretativa da lei baseada em jurisprudência, ainda que não pacificada (art. 1º, § 8º).

* **Processo**:
  - A reforma reservou a ação ao Ministério Público, mas o STF restabeleceu a legitimidade concorrente da **pessoa jurídica interessada** e afastou a obrigatoriedade de a advocacia pública defender o agente réu.
  - A ação segue o procedimento comum do CPC, admite o **acordo de não persecução civil** (art. 17-B), com ressarcimento integral e oitiva do ente lesado, e é nula a condenação por tipo diverso do definido na petição inicial.
  - A **indisponibilidade de bens** exige demonstração de perigo de dano irreparável ou de risco ao resultado útil do processo, garante apenas o ressarcimento, sem alcançar a multa civil, e preserva os valores impenhoráveis.
  - As sanções do art. 12 são graduadas conforme a espécie e aplicadas isolada ou cumulativamente, e só podem ser executadas depois do trânsito em julgado.

* **Prescrição e direito intertemporal**:
  - A ação prescreve em **oito anos** contados do fato ou, na infração permanente, do dia em que cessou a permanência (art. 23); interrompida, a prescrição volta a correr pela **metade** do prazo, o que dá lugar à prescrição **intercorrente**.
  - No **Tema 1.199**, o STF fixou que o dolo é exigido em todas as espécies; que a revogação da modalidade culposa não retroage sobre a coisa julgada nem sobre a execução das penas, mas alcança os atos culposos ainda sem condenação transitada em julgado, cabendo ao juiz verificar eventual dolo; e que o novo regime prescricional é **irretroativo**, contando-se os novos marcos da publicação da lei.
  - Permanece **imprescritível** a pretensão de ressarcimento fundada em ato doloso de improbidade (art. 37, § 5º, da CF, conforme o STF).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Retroatividade limitada da Lei 14.230/2021 (tese do STF no Tema 1.199)',
        author: 'Supremo Tribunal Federal, em repercussão geral',
        thesis:
          'A extinção da improbidade culposa alcança os processos sem condenação transitada em julgado, mas não desfaz a coisa julgada nem a execução das penas. O novo regime de prescrição não retroage, e seus marcos contam da publicação da lei.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Retroatividade plena da norma sancionadora mais benéfica',
        author: 'Parte da doutrina do direito administrativo sancionador',
        thesis:
          'Como a improbidade integra o direito administrativo sancionador, a retroatividade da lei mais benéfica do art. 5º, XL, da CF se estenderia a toda a reforma, inclusive às condenações transitadas em julgado e aos novos prazos de prescrição.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que, depois da Lei 14.230/2021, a lesão ao erário ainda admite a forma culposa quando houver negligência grave do gestor (FALSO: todas as espécies de improbidade exigem dolo, e a culpa, por mais grave, não tipifica o ato, arts. 1º, § 1º, e 10).',
      'Sustentar que a pessoa jurídica lesada perdeu a legitimidade para propor a ação de improbidade, hoje exclusiva do Ministério Público (FALSO: o STF restabeleceu a legitimidade concorrente da pessoa jurídica interessada).',
      'Confundir a prescrição das sanções de improbidade com a do ressarcimento (Erro: as sanções prescrevem em oito anos, mas a pretensão de ressarcimento fundada em ato doloso de improbidade é imprescritível, segundo o STF).',
    ],
    careerNuances: {
      AGU: 'A AGU pode propor a ação em nome da União e celebrar o acordo de não persecução civil; lembre que o STF afastou a obrigatoriedade de a advocacia pública defender o agente réu, e que essa defesa não se confunde com a do ente lesado.',
      PGFN: 'A concessão de benefício fiscal sem as formalidades legais é lesão ao erário (art. 10, VII); a Fazenda Nacional acompanha o ressarcimento desses valores e a inscrição em dívida ativa do que for apurado.',
      MPE: 'O promotor instrui a ação em inquérito civil e precisa demonstrar o dolo desde a inicial, individualizando condutas e o tipo imputado; avalie o acordo de não persecução civil, com ressarcimento integral e oitiva do ente lesado.',
    },
  },
  {
    id: 'credito-tributario-prescricao-decadencia',
    discipline: 'DIREITO TRIBUTÁRIO',
    title: 'Crédito Tributário: Lançamento, Suspensão, Extinção, Exclusão, Prescrição e Decadência',
    themeKeywords: [
      'crédito tributário',
      'lançamento tributário',
      'lançamento por homologação',
      'suspensão da exigibilidade',
      'extinção do crédito',
      'exclusão do crédito',
      'decadência tributária',
      'prescrição tributária',
      'art. 173, i, do ctn',
      'art. 150, § 4º, do ctn',
      'art. 151 do ctn',
      'isenção e anistia',
      'parcelamento',
      'depósito integral',
      'lc 118/2005',
    ],
    coreDoctrine: `#### 📚 Constituição, Exigibilidade e Extinção do Crédito Tributário

* **Obrigação, crédito e lançamento**:
  O CTN distingue a **obrigação tributária**, que nasce com o fato gerador, do **crédito tributário**, que dela decorre e se torna exigível pelo **lançamento** (arts. 139 e 142). O lançamento é ato privativo da autoridade administrativa, vinculado e obrigatório, **declaratório** da obrigação e **constitutivo** do crédito, e rege-se pela lei vigente ao tempo do fato gerador (art. 144).
  1. **De ofício** (art. 149): a autoridade apura tudo por conta própria ou revê lançamento anterior.
  2. **Por declaração** (art. 147): o sujeito passivo presta as informações e a autoridade lança.
  3. **Por homologação** (art. 150): o sujeito passivo antecipa o pagamento sem exame prévio, e a autoridade o homologa expressa ou tacitamente.
  A declaração do contribuinte que reconhece o débito constitui o crédito e dispensa qualquer outra providência do fisco (Súmula 436 do STJ).

* **Suspensão e exclusão**:
  - Suspendem a exigibilidade (art. 151): **moratória**, **depósito do montante integral**, **reclamações e recursos** administrativos, **liminar em mandado de segurança**, **liminar ou tutela antecipada** em outras ações e **parcelamento**. A suspensão não dispensa as obrigações acessórias.
  - Excluem o crédito (art. 175): **isenção** e **anistia**. A isenção dispensa o tributo; a anistia perdoa infrações anteriores à lei que a concede. Ambas se interpretam literalmente (art. 111).

* **Extinção**:
  O art. 156 enumera pagamento, compensação, transação, remissão, prescrição e decadência, conversão do depósito em renda, pagamento antecipado e homologação, consignação em pagamento julgada procedente, decisão administrativa irreformável, decisão judicial transitada em julgado e **dação em pagamento de bens imóveis**. A compensação depende de lei autorizadora e, se o tributo é contestado em juízo, só se faz após o trânsito em julgado (art. 170-A).

* **Decadência e prescrição**:
  1. **Decadência** do direito de lançar: cinco anos contados do primeiro dia do exercício seguinte àquele em que o lançamento poderia ter sido efetuado (art. 173, I), ou do fato gerador, nos tributos sujeitos a homologação com pagamento antecipado, salvo dolo, fraude ou simulação (art. 150, § 4º).
  2. Sem pagamento antecipado, ou sem declaração do débito, aplica-se apenas o art. 173, I, segundo o STJ.
  3. **Prescrição** da cobrança: cinco anos da constituição definitiva (art. 174), interrompida pelo despacho do juiz que ordena a citação (redação da LC 118/2005), pelo protesto judicial, por ato judicial que constitua o devedor em mora e por ato inequívoco de reconhecimento do débito.
  4. Prescrição e decadência são matéria de **lei complementar** (art. 146, III, *b*, da CF); por isso a Súmula Vinculante 8 declarou inconstitucionais os prazos decenais que a lei ordinária fixara para as contribuições da seguridade social.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Prazos decadenciais alternativos, conforme haja ou não pagamento antecipado',
        author: 'Superior Tribunal de Justiça, em recursos repetitivos',
        thesis:
          'Havendo pagamento antecipado, ainda que parcial, e ausentes dolo, fraude ou simulação, a decadência conta-se do fato gerador (art. 150, § 4º, do CTN). Sem pagamento, aplica-se exclusivamente o art. 173, I, sem somar os dois prazos.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Cumulação dos prazos dos arts. 150, § 4º, e 173, I, do CTN (tese dos cinco mais cinco)',
        author: 'Antiga jurisprudência do STJ, depois superada',
        thesis:
          'O prazo do art. 173, I, só começaria a correr depois de esgotados os cinco anos da homologação tácita, de modo que o fisco disporia, na prática, de cerca de dez anos para lançar o tributo não pago.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o parcelamento extingue o crédito tributário (FALSO: o parcelamento apenas suspende a exigibilidade, art. 151, VI, do CTN; a extinção só ocorre com o pagamento integral das parcelas).',
      'Sustentar que a isenção e a anistia suspendem a exigibilidade do crédito tributário (FALSO: são hipóteses de exclusão do crédito, art. 175 do CTN, e se interpretam literalmente, art. 111).',
      'Confundir decadência e prescrição no crédito tributário (Erro: a decadência atinge o direito de lançar e corre antes da constituição do crédito; a prescrição atinge a ação de cobrança e corre da constituição definitiva, art. 174 do CTN).',
    ],
    careerNuances: {
      AGU: 'Para a advocacia da União, o ponto é separar o regime do CTN, próprio dos tributos, dos prazos do Decreto 20.910/1932 e da Lei 9.873/1999, que regem as pretensões contra a Fazenda e a ação punitiva da administração federal.',
      PGFN: 'Domine a contagem da prescrição da cobrança: a constituição definitiva, a interrupção pelo despacho que ordena a citação e a suspensão durante o parcelamento são o centro da defesa da Fazenda Nacional nas execuções fiscais.',
      MPE: 'Nos crimes materiais contra a ordem tributária, a denúncia depende do lançamento definitivo (Súmula Vinculante 24), e o parcelamento suspende a pretensão punitiva; o promotor deve acompanhar a fase administrativa do crédito.',
    },
  },
  {
    id: 'teoria-do-crime-fato-tipico-ilicitude-culpabilidade',
    discipline: 'DIREITO PENAL',
    title: 'Teoria do Crime: Fato Típico, Ilicitude e Culpabilidade',
    themeKeywords: [
      'teoria do crime',
      'conceito analítico de crime',
      'fato típico',
      'ilicitude',
      'antijuridicidade',
      'culpabilidade',
      'finalismo',
      'funcionalismo',
      'imputação objetiva',
      'relação de causalidade',
      'excludentes de ilicitude',
      'legítima defesa',
      'estado de necessidade',
      'erro de tipo',
      'erro de proibição',
      'descriminantes putativas',
      'tipicidade conglobante',
    ],
    coreDoctrine: `#### 📚 Estrutura Analítica do Crime

* **Conceito analítico**:
  Para a corrente **tripartida**, dominante, crime é fato típico, ilícito e culpável. A corrente **bipartida** considera crime o fato típico e ilícito e trata a culpabilidade como pressuposto da pena. A inclusão da punibilidade como quarto elemento é posição minoritária.

* **Sistemas e escolas**:
  1. **Causalismo** (Liszt e Beling): conduta é movimento corporal que causa modificação no mundo exterior; dolo e culpa ficam na culpabilidade, de feição psicológica.
  2. **Neokantismo**: introduz valorações no tipo e a teoria **psicológico-normativa** da culpabilidade.
  3. **Finalismo** (Welzel): conduta é exercício de atividade final; dolo e culpa passam ao tipo, e a culpabilidade torna-se **normativa pura**, formada por imputabilidade, potencial consciência da ilicitude e exigibilidade de conduta diversa. A reforma da Parte Geral de 1984 incorporou suas linhas mestras.
  4. **Funcionalismo**: para Roxin (teleológico-racional), o sistema orienta-se pela política criminal e pela proteção subsidiária de bens jurídicos, e a culpabilidade integra a categoria mais ampla da **responsabilidade**; para Jakobs (sistêmico), o direito penal protege a vigência da norma, e a pena reafirma a expectativa frustrada.

* **Fato típico**:
  - Elementos: **conduta**, **resultado**, **nexo causal** e **tipicidade**.
  - O art. 13 do CP adota a **equivalência dos antecedentes** (*conditio sine qua non*), limitada pelo dolo e pela culpa; a causa superveniente relativamente independente que, por si só, produz o resultado rompe o nexo (§ 1º). A omissão é penalmente relevante quando o omitente devia e podia agir (§ 2º).
  - A **imputação objetiva** exige a criação ou o incremento de um risco proibido, a realização desse risco no resultado e que o resultado esteja no alcance do tipo.
  - Na **tipicidade conglobante** (Zaffaroni), o fato só é típico se contrário à norma vista no conjunto do ordenamento; a tipicidade material afasta as lesões insignificantes.

* **Ilicitude**:
  - Excludentes legais (art. 23): **estado de necessidade** (art. 24), **legítima defesa** (art. 25), **estrito cumprimento de dever legal** e **exercício regular de direito**, punido o excesso doloso ou culposo.
  - Desde a Lei 13.964/2019, age em legítima defesa o agente de segurança pública que repele agressão ou risco de agressão a vítima mantida refém durante a prática de crimes.
  - O **consentimento do ofendido** é causa supralegal de justificação quando o bem é disponível e o titular, capaz.

* **Culpabilidade e erro**:
  - Excluem a imputabilidade a doença mental e o desenvolvimento mental incompleto ou retardado com plena incapacidade (art. 26), a menoridade (art. 27) e a embriaguez completa por caso fortuito ou força maior (art. 28, § 1º); a emoção e a paixão não a excluem.
  - O **erro de tipo** essencial exclui o dolo e, se evitável, permite a punição por culpa, quando houver tipo culposo (art. 20); o **erro de proibição** inevitável isenta de pena, e o evitável a diminui (art. 21).
  - Nas **descriminantes putativas**, o CP adota a **teoria limitada da culpabilidade**: o erro sobre os pressupostos fáticos da excludente recebe o tratamento do erro de tipo (art. 20, § 1º).
  - A coação moral irresistível e a obediência a ordem não manifestamente ilegal de superior hierárquico afastam a exigibilidade de conduta diversa (art. 22).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Conceito tripartido de crime na estrutura finalista (majoritária)',
        author: 'Francisco de Assis Toledo, Cezar Roberto Bitencourt e Rogério Greco',
        thesis:
          'Crime é a ação típica, ilícita e culpável. Dolo e culpa integram o tipo, e a culpabilidade, normativa pura, é elemento do crime, de modo que o fato do inimputável é injusto penal, mas não crime, embora justifique medida de segurança.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Conceito bipartido: a culpabilidade como pressuposto da pena',
        author: 'Damásio de Jesus, Julio Fabbrini Mirabete e Fernando Capez',
        thesis:
          'Crime é o fato típico e ilícito; a culpabilidade é juízo de reprovação que funciona como pressuposto da pena. O argumento é o texto do CP, que diz não haver crime nas excludentes de ilicitude e isenta de pena nas de culpabilidade.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o Código Penal adota a teoria extremada da culpabilidade nas descriminantes putativas (FALSO: adota a teoria limitada, e o erro sobre os pressupostos fáticos de uma causa de justificação recebe o tratamento do erro de tipo, art. 20, § 1º).',
      'Sustentar que, no finalismo, dolo e culpa permanecem na culpabilidade como suas espécies (FALSO: essa é a estrutura causalista; o finalismo desloca dolo e culpa para o tipo e deixa na culpabilidade a imputabilidade, a potencial consciência da ilicitude e a exigibilidade de conduta diversa).',
      'Confundir a imputação objetiva com a mera causalidade física (Erro: a imputação objetiva é filtro normativo posterior ao nexo causal e exige risco proibido criado ou incrementado, realizado no resultado e abrangido pelo alcance do tipo).',
    ],
    careerNuances: {
      AGU: 'A AGU pode impetrar habeas corpus em favor de agentes públicos federais por atos praticados no exercício das funções (art. 22 da Lei 9.028/1995); a teoria do crime sustenta as teses de estrito cumprimento do dever legal e de ausência de dolo.',
      PGFN: 'A PGFN não acusa, mas os crimes contra a ordem tributária dependem do crédito que ela cobra: conheça o erro sobre os elementos normativos do tipo fiscal e o efeito do pagamento e do parcelamento sobre a punibilidade.',
      MPE: 'Na denúncia, descreva o dolo e o nexo causal com precisão e antecipe as excludentes alegáveis; nas provas orais do Ministério Público, a evolução do causalismo ao funcionalismo e a posição sobre a imputação objetiva são perguntas frequentes.',
    },
  },
  {
    id: 'sistemas-processuais-juiz-garantias-anpp-provas-ilicitas',
    discipline: 'DIREITO PROCESSUAL PENAL',
    title: 'Sistemas Processuais Penais, Juiz das Garantias, ANPP e Provas Ilícitas',
    themeKeywords: [
      'sistema acusatório',
      'sistema inquisitivo',
      'juiz das garantias',
      'art. 3º-a do cpp',
      'acordo de não persecução penal',
      'anpp',
      'art. 28-a do cpp',
      'provas ilícitas',
      'prova ilícita por derivação',
      'fonte independente',
      'pacote anticrime',
      'lei 13.964/2019',
      'código de processo penal',
    ],
    coreDoctrine: `A doutrina distingue três sistemas processuais penais. No inquisitivo, as funções de acusar, defender e julgar concentram-se no juiz, o acusado é objeto da investigação e o procedimento é escrito e sigiloso. No acusatório, essas funções cabem a sujeitos distintos, o juiz é terceiro imparcial e inerte e vigoram o contraditório, a publicidade e a oralidade. O sistema misto combina uma fase investigatória inquisitiva com uma fase judicial acusatória. A Constituição de 1988 já desenhava o modelo acusatório ao confiar ao Ministério Público a promoção privativa da ação penal pública, e a Lei 13.964/2019 o declarou no art. 3º-A do CPP, que veda a iniciativa do juiz na fase de investigação e a substituição da atuação probatória do órgão de acusação.

O juiz das garantias, criado pelos arts. 3º-B a 3º-F do CPP, é responsável pelo controle da legalidade da investigação e pela salvaguarda dos direitos individuais, decidindo sobre prisões, medidas cautelares e quebras de sigilo. O STF declarou o instituto constitucional e de implantação obrigatória, em prazo fixado pela própria Corte, e decidiu que sua competência cessa com o oferecimento da denúncia, não com o recebimento, como dizia o texto legal. Excluiu sua aplicação aos processos de competência originária dos tribunais, aos do tribunal do júri, aos casos de violência doméstica e familiar e às infrações de menor potencial ofensivo, e deu interpretação conforme ao art. 3º-A para permitir que o juiz, pontualmente e nos limites legais, determine diligências suplementares para dirimir dúvida sobre questão relevante.

O acordo de não persecução penal do art. 28-A do CPP cabe quando não for caso de arquivamento, o investigado confessar formal e circunstanciadamente a prática de infração sem violência ou grave ameaça, com pena mínima inferior a quatro anos, e o acordo for necessário e suficiente para a reprovação e a prevenção do crime. Não é cabível quando couber transação penal, quando o investigado for reincidente ou houver elementos de conduta criminal habitual, reiterada ou profissional, quando ele tiver sido beneficiado nos cinco anos anteriores por acordo, transação ou suspensão condicional do processo, nem nos crimes praticados no âmbito de violência doméstica ou familiar ou contra a mulher por razões da condição de sexo feminino. O juiz homologa o acordo em audiência, verificando sua voluntariedade e legalidade, e a recusa do Ministério Público em propô-lo pode ser levada pelo investigado ao órgão superior da instituição. Para o STF, o acordo também cabe nos processos que ainda não haviam transitado em julgado quando a lei entrou em vigor, mesmo sem confissão anterior.

As provas obtidas com violação de normas constitucionais ou legais são inadmissíveis e devem ser desentranhadas do processo (art. 5º, LVI, da CF e art. 157 do CPP). A inadmissibilidade alcança as provas derivadas, segundo a teoria dos frutos da árvore envenenada, salvo quando não evidenciado o nexo de causalidade entre elas ou quando as derivadas puderem ser obtidas por uma fonte independente, que o § 2º define em termos próximos aos da descoberta inevitável. A doutrina e os tribunais admitem a prova ilícita em favor do réu, pela ponderação entre a vedação probatória e a liberdade. O § 5º do art. 157, que impedia de sentenciar o juiz que conhecesse a prova declarada inadmissível, foi declarado inconstitucional pelo STF.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Sistema acusatório com juiz das garantias obrigatório, nos termos fixados pelo STF',
        author: 'Supremo Tribunal Federal, no julgamento das ações contra a Lei 13.964/2019',
        thesis:
          'O art. 3º-A do CPP consagra o sistema acusatório, e o juiz das garantias é de implantação obrigatória. O juiz pode, de forma pontual e motivada, determinar diligências para esclarecer dúvida relevante, sem substituir a acusação na produção da prova.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Modelo acusatório estrito, com juiz inteiramente inerte na produção da prova',
        author: 'Aury Lopes Jr. e a doutrina garantista do processo penal',
        thesis:
          'Qualquer iniciativa probatória do juiz, mesmo supletiva, compromete sua imparcialidade e revela traço inquisitório. O art. 156 do CPP seria incompatível com o art. 3º-A, e ao juiz caberia decidir apenas com base na prova produzida pelas partes.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'COMPETÊNCIA DO JUIZ DAS GARANTIAS (ART. 3º-B DO CPP): o texto legal a fazia cessar com o recebimento da denúncia, mas o STF fixou que ela cessa com o oferecimento, passando ao juiz da instrução a decisão sobre o recebimento.',
      'ANPP E DIREITO SUBJETIVO: o acordo de não persecução penal não é direito subjetivo do investigado; é poder-dever do Ministério Público, cuja recusa fundamentada pode ser revista pelo órgão superior a pedido do investigado (art. 28-A, § 14, do CPP).',
      'VEDAÇÕES DO ANPP (ART. 28-A, § 2º, DO CPP): não cabe o acordo quando couber transação penal, para o reincidente ou o criminoso habitual, para quem foi beneficiado nos cinco anos anteriores por acordo, transação ou suspensão condicional, nem nos crimes de violência doméstica ou familiar.',
      'PROVA DERIVADA (ART. 157, § 1º, DO CPP): a inadmissibilidade alcança a prova derivada da ilícita, salvo quando não houver nexo de causalidade entre elas ou quando a derivada puder ser obtida por fonte independente; bancas tratam a exceção como inexistente no direito brasileiro.',
      'DESCONTAMINAÇÃO DO JULGADO (ART. 157, § 5º, DO CPP): a regra que impedia de sentenciar o juiz que conhecesse prova declarada inadmissível foi declarada inconstitucional pelo STF, e bancas ainda a apresentam como vigente.',
    ],
    careerNuances: {
      AGU: 'Quando o crime lesa a União, a reparação do dano é condição do ANPP; a AGU deve acompanhar o valor acordado e buscar pelas vias próprias o que faltar para a recomposição integral do erário federal.',
      PGFN: 'Nos crimes tributários federais, o pagamento integral extingue a punibilidade e o parcelamento a suspende; a PGFN deve conhecer esses efeitos e o do ANPP sobre a cobrança do crédito, que segue independente na esfera fiscal.',
      PF: 'As procuradorias federais das autarquias lesadas, como o INSS nas fraudes previdenciárias, fornecem ao Ministério Público Federal os dados do prejuízo; a prova colhida na esfera administrativa precisa respeitar a cadeia de custódia para servir ao processo penal.',
    },
  },
  {
    id: 'tutela-coletiva-acao-civil-publica',
    discipline: 'DIREITO PROCESSUAL CIVIL E DIFUSOS',
    title: 'Tutela Coletiva: Ação Civil Pública, Inquérito Civil e Coisa Julgada',
    themeKeywords: [
      'ação civil pública',
      'lei 7.347/1985',
      'lei 7347',
      'inquérito civil',
      'termo de ajustamento de conduta',
      'direitos difusos',
      'direitos coletivos',
      'direitos individuais homogêneos',
      'coisa julgada coletiva',
      'microssistema de tutela coletiva',
      'legitimidade do ministério público',
      'ação popular',
      'art. 103 do cdc',
      'mandado de segurança coletivo',
      'processo coletivo',
    ],
    coreDoctrine: `#### 📚 Processo Coletivo: Ação Civil Pública e Inquérito Civil

* **Objeto e microssistema**:
  A Lei 7.347/1985 (LACP) e o Título III do CDC formam o núcleo do **microssistema de tutela coletiva**, com aplicação recíproca (art. 21 da LACP e art. 90 do CDC), ao qual se integram a Lei da Ação Popular, a Lei do Mandado de Segurança e a Lei de Improbidade; o CPC aplica-se apenas subsidiariamente. O art. 81 do CDC classifica os direitos tuteláveis:
  1. **Difusos**: transindividuais, indivisíveis, de titulares indeterminados ligados por circunstâncias de fato.
  2. **Coletivos em sentido estrito**: transindividuais, indivisíveis, de grupo, categoria ou classe ligados entre si ou com a parte contrária por uma relação jurídica base.
  3. **Individuais homogêneos**: divisíveis, de titulares determináveis, com origem comum, tratados coletivamente por conveniência.

* **Legitimidade**:
  - Legitimação concorrente e disjuntiva (art. 5º da LACP): Ministério Público, Defensoria Pública, União, Estados, Distrito Federal, Municípios, autarquias, empresas públicas, fundações, sociedades de economia mista e **associações** constituídas há pelo menos um ano, com finalidade institucional pertinente; o juiz pode dispensar a pré-constituição diante de manifesto interesse social.
  - O Ministério Público, se não for autor, intervém obrigatoriamente como fiscal da ordem jurídica e assume a ação em caso de desistência infundada ou abandono por associação legitimada.
  - Não cabe ação civil pública para pretensões sobre tributos, contribuições previdenciárias, FGTS ou outros fundos institucionais cujos beneficiários possam ser individualmente determinados (art. 1º, parágrafo único).

* **Inquérito civil e compromisso de ajustamento**:
  - O **inquérito civil** é procedimento administrativo, inquisitivo e facultativo, privativo do Ministério Público (art. 8º, § 1º, da LACP; art. 129, III, da CF), destinado a reunir elementos para a ação.
  - O arquivamento é submetido ao **Conselho Superior do Ministério Público**, que o homologa ou designa outro membro para ajuizar a ação (art. 9º).
  - O **compromisso de ajustamento de conduta** pode ser tomado pelos órgãos públicos legitimados e tem eficácia de título executivo extrajudicial (art. 5º, § 6º); não dispõe do direito material, apenas fixa modo, tempo e lugar de cumprimento das obrigações.

* **Coisa julgada e efeitos**:
  1. Difusos: eficácia *erga omnes*, salvo improcedência por insuficiência de provas, caso em que qualquer legitimado pode repropor a ação com prova nova (art. 103, I, do CDC).
  2. Coletivos: eficácia *ultra partes*, limitada ao grupo, categoria ou classe, com a mesma ressalva (art. 103, II).
  3. Individuais homogêneos: eficácia *erga omnes* apenas na procedência, para beneficiar vítimas e sucessores (art. 103, III); quem interveio como litisconsorte fica vinculado também à improcedência.
  - A coisa julgada coletiva não prejudica as ações individuais e pode ser transportada *in utilibus* para beneficiá-las (art. 103, § 3º), mas o autor individual só se beneficia se pedir a suspensão de sua ação em trinta dias da ciência da ação coletiva (art. 104).
  - O STF declarou inconstitucional a limitação dos efeitos da sentença à competência territorial do órgão prolator (art. 16 da LACP, na redação de 1997).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Legitimidade do Ministério Público para direitos individuais homogêneos de relevância social',
        author: 'STF e STJ, em jurisprudência consolidada',
        thesis:
          'O Ministério Público pode tutelar direitos individuais homogêneos, ainda que disponíveis, sempre que a lesão tiver dimensão coletiva e relevância social, como nas relações de consumo de massa, nos serviços públicos e nos reajustes de mensalidades escolares.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Legitimidade restrita aos direitos individuais indisponíveis (art. 127 da CF)',
        author: 'Corrente restritiva da doutrina processual',
        thesis:
          'Como o art. 127 da CF confia ao Ministério Público os interesses sociais e individuais indisponíveis, ele não poderia defender direitos individuais disponíveis, ainda que homogêneos, cuja tutela coletiva caberia às associações e aos próprios titulares.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o inquérito civil é condição de procedibilidade da ação civil pública (FALSO: é procedimento facultativo e privativo do Ministério Público, dispensável quando já houver elementos suficientes para a propositura da ação).',
      'Sustentar que a improcedência de ação coletiva sobre direitos individuais homogêneos impede as ações individuais das vítimas (FALSO: nessa categoria a coisa julgada é erga omnes só na procedência, e a improcedência vincula apenas quem interveio como litisconsorte, art. 103, III e § 2º, do CDC).',
      'Confundir o compromisso de ajustamento de conduta com transação sobre o direito coletivo (Erro: o compromisso não dispõe do direito material indisponível; fixa apenas modo, tempo e lugar de cumprimento das obrigações e vale como título executivo extrajudicial).',
    ],
    careerNuances: {
      AGU: 'A União é legitimada ativa e frequente ré em ações civis públicas; prepare a defesa da competência, da delimitação do objeto e da vedação do art. 1º, parágrafo único, da LACP, além da intervenção quando houver interesse federal.',
      PGFN: 'A vedação de ação civil pública sobre tributos cujos contribuintes sejam individualmente determináveis é a principal defesa da Fazenda Nacional contra demandas coletivas que buscam afastar a cobrança ou repetir indébito.',
      MPE: 'O inquérito civil é o instrumento central do promotor: domine instauração, recomendação, compromisso de ajustamento e arquivamento com remessa ao Conselho Superior, além da ação para direitos individuais homogêneos de relevância social.',
    },
  },
  {
    id: 'atos-administrativos-poderes-administracao',
    discipline: 'DIREITO ADMINISTRATIVO',
    title: 'Teoria Geral dos Atos Administrativos e Poderes da Administração',
    themeKeywords: [
      'ato administrativo',
      'elementos do ato administrativo',
      'atributos do ato administrativo',
      'presunção de legitimidade',
      'autoexecutoriedade',
      'motivos determinantes',
      'anulação e revogação',
      'convalidação',
      'discricionariedade',
      'mérito administrativo',
      'poder de polícia',
      'poder regulamentar',
      'poder hierárquico',
      'poder disciplinar',
      'abuso de poder',
      'lei 9.784/1999',
    ],
    coreDoctrine: `#### 📚 Ato Administrativo e Poderes Administrativos

* **Elementos**:
  A doutrina majoritária parte dos cinco elementos do art. 2º da Lei 4.717/1965:
  1. **Competência**: decorre da lei, é irrenunciável e admite delegação e avocação, salvo para atos normativos, decisão de recursos administrativos e matérias de competência exclusiva (art. 13 da Lei 9.784/1999).
  2. **Finalidade**: o interesse público e o fim específico previsto em lei; seu desvio é vício insanável.
  3. **Forma**: a exteriorização do ato, em regra escrita e motivada.
  4. **Motivo**: a situação de fato e de direito que autoriza o ato; pela **teoria dos motivos determinantes**, os motivos declarados vinculam a validade do ato, ainda que sua enunciação fosse dispensável.
  5. **Objeto**: o efeito jurídico imediato, que há de ser lícito, possível e determinado.
  Competência, finalidade e forma são vinculadas; motivo e objeto formam o **mérito** nos atos discricionários.

* **Atributos**:
  - **Presunção de legitimidade e de veracidade**, relativa, que transfere ao interessado o ônus de provar o vício.
  - **Imperatividade**: o ato se impõe a terceiros independentemente de sua concordância.
  - **Autoexecutoriedade**: execução pela própria administração, sem ordem judicial, quando a lei autoriza ou a urgência exige; não alcança a cobrança de multas.
  - **Tipicidade**: o ato corresponde a figuras previamente definidas em lei.

* **Extinção e convalidação**:
  - **Anulação** por ilegalidade, com efeitos *ex tunc*, pela administração ou pelo Judiciário; **revogação** por conveniência e oportunidade, com efeitos *ex nunc*, só pela administração autora do ato, respeitados os direitos adquiridos (Súmula 473 do STF).
  - O direito de anular atos favoráveis ao destinatário decai em **cinco anos**, salvo comprovada má-fé (art. 54 da Lei 9.784/1999).
  - A **convalidação** supre vícios sanáveis, como os de competência não exclusiva e de forma não essencial, desde que não haja lesão ao interesse público nem prejuízo a terceiros (art. 55).
  - Também extinguem o ato a **cassação**, pelo descumprimento de condições pelo beneficiário, a **caducidade**, por norma superveniente incompatível, e a **contraposição**, por ato posterior de efeitos opostos.

* **Poderes administrativos**:
  1. **Vinculado** e **discricionário**: a discricionariedade é margem de escolha dentro da lei, controlável pelo Judiciário quanto à legalidade, à razoabilidade e à proporcionalidade, sem substituição do mérito.
  2. **Hierárquico**: ordenar, fiscalizar, rever, delegar e avocar dentro da mesma pessoa jurídica; entre a administração direta e a indireta não há hierarquia, apenas tutela ou supervisão.
  3. **Disciplinar**: apurar infrações e punir servidores e particulares ligados à administração por vínculo especial, com contraditório e ampla defesa.
  4. **Regulamentar**: decretos para fiel execução das leis (art. 84, IV, da CF) e, excepcionalmente, decretos autônomos sobre organização da administração federal sem aumento de despesa e sobre extinção de cargos vagos (art. 84, VI).
  5. **De polícia** (art. 78 do CTN): limita direitos individuais em favor do interesse público, num ciclo de ordem, consentimento, fiscalização e sanção.
  O **abuso de poder** compreende o **excesso de poder**, atuação além da competência, e o **desvio de finalidade**, busca de fim diverso do previsto.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Delegabilidade do poder de polícia a estatais de direito privado, nos limites do STF',
        author: 'Supremo Tribunal Federal, em repercussão geral',
        thesis:
          'A lei pode delegar o consentimento, a fiscalização e a sanção de polícia a pessoa jurídica de direito privado da administração indireta, de capital majoritariamente público, que preste exclusivamente serviço público próprio do Estado em regime não concorrencial.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Indelegabilidade do poder de polícia a pessoas de direito privado',
        author: 'Celso Antônio Bandeira de Mello e a doutrina clássica',
        thesis:
          'O poder de polícia expressa autoridade pública e não pode ser exercido por pessoa de direito privado, ainda que estatal. Admite-se apenas a transferência de atos materiais, preparatórios ou sucessivos, como a operação de equipamentos de fiscalização.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o Poder Judiciário pode revogar ato administrativo do Executivo no exercício da função jurisdicional (FALSO: o Judiciário só anula atos ilegais; a revogação, por conveniência e oportunidade, cabe à administração autora do ato, inclusive ao próprio Judiciário quanto a seus atos administrativos).',
      'Sustentar que o motivo declarado em ato de exoneração ad nutum não vincula a administração porque a motivação era dispensável (FALSO: pela teoria dos motivos determinantes, o motivo enunciado condiciona a validade do ato, nulo se o fato alegado for falso ou inexistente).',
      'Confundir desvio de finalidade com excesso de poder (Erro: no excesso, o agente atua além dos limites de sua competência; no desvio, atua dentro da competência, mas busca fim diverso do interesse público ou do fim específico previsto em lei).',
    ],
    careerNuances: {
      AGU: 'A consultoria da AGU examina atos de anulação e revogação; observe o prazo decadencial do art. 54 da Lei 9.784/1999, o contraditório prévio à anulação que afete interesses e as consequências práticas que a LINDB manda considerar.',
      PGFN: 'Autos de infração e certidões de dívida ativa gozam de presunção de legitimidade; a PGFN sustenta esse atributo em juízo e deve distinguir o vício sanável, corrigível pela substituição da CDA, do vício que exige novo lançamento.',
      MPE: 'O promotor controla atos discricionários pela razoabilidade, pela proporcionalidade e pelos motivos determinantes, sem pedir ao juiz que substitua o mérito; o desvio de finalidade é a ponte para a improbidade e a ação civil pública.',
    },
  },
  {
    id: 'imunidades-tributarias-regimes-constitucionais',
    discipline: 'DIREITO TRIBUTÁRIO',
    title: 'Imunidades Tributárias: Regimes Constitucionais e Jurisprudência dos Tribunais Superiores',
    themeKeywords: [
      'imunidade tributária',
      'imunidades tributárias',
      'imunidade recíproca',
      'templos de qualquer culto',
      'imunidade de livros',
      'livro eletrônico',
      'entidades de assistência social',
      'art. 150, vi, da cf',
      'art. 195, § 7º, da cf',
      'partidos políticos',
      'limitações ao poder de tributar',
      'fonogramas e videofonogramas',
      'contribuinte de fato',
      'requisitos de lei complementar',
    ],
    coreDoctrine: `#### 📚 Imunidades: Limitações Constitucionais ao Poder de Tributar

* **Natureza**:
  Imunidade é norma constitucional de **incompetência tributária**: retira do legislador o poder de instituir tributo sobre certas pessoas, bens ou situações. Distingue-se da **isenção**, dispensa legal do tributo por quem tem competência, e da **não incidência** pura. As imunidades protegem valores constitucionais, como o federalismo, a liberdade religiosa, o pluralismo político, a educação, a assistência social e a cultura, e por isso o STF as interpreta **teleologicamente**, ao contrário da interpretação literal que o art. 111 do CTN impõe às isenções.

* **Imunidades genéricas do art. 150, VI (apenas impostos)**:
  1. **Recíproca** (alínea *a*): os entes federados entre si, estendida às autarquias e fundações públicas quanto ao patrimônio, à renda e aos serviços vinculados às finalidades essenciais (§ 2º). Não alcança a exploração de atividade econômica nem o serviço remunerado por preço ou tarifa (§ 3º); o STF a estende a empresas estatais prestadoras de serviço público essencial sem intuito lucrativo, como a ECT e a Infraero.
  2. **Religiosa** (alínea *b*): entidades religiosas e templos de qualquer culto, inclusive suas organizações assistenciais e beneficentes, na redação da EC 132/2023.
  3. **Subjetivas** (alínea *c*): patrimônio, renda e serviços dos partidos políticos e suas fundações, das entidades sindicais dos trabalhadores e das instituições de educação e de assistência social sem fins lucrativos, atendidos os requisitos da lei.
  4. **Objetivas** (alínea *d*): livros, jornais, periódicos e o papel destinado à sua impressão.
  5. **Musical** (alínea *e*): fonogramas e videofonogramas musicais produzidos no Brasil com obras de autores brasileiros ou interpretadas por artistas brasileiros, salvo a etapa de replicação industrial de mídias ópticas.

* **Jurisprudência do STF**:
  - O imóvel de entidade do art. 150, VI, *c*, alugado a terceiros continua imune ao IPTU se os aluguéis forem aplicados nas finalidades essenciais (Súmula Vinculante 52).
  - A imunidade dos livros alcança o **livro eletrônico** e os suportes próprios para lê-lo, ainda que tenham funções acessórias (Súmula Vinculante 57), mas não os equipamentos de uso geral.
  - A imunidade recíproca protege o contribuinte de direito, não o **contribuinte de fato**: o ente público que compra mercadoria suporta o ICMS embutido no preço.
  - Os requisitos materiais das imunidades das entidades de assistência e da imunidade das contribuições sociais das entidades beneficentes (art. 195, § 7º) dependem de **lei complementar** (art. 146, II); a lei ordinária trata apenas da constituição e do funcionamento das entidades.

* **Outras imunidades**:
  - Exportações: IPI e ICMS sobre produtos exportados, e contribuições sociais e de intervenção no domínio econômico sobre receitas de exportação (arts. 153, § 3º, III; 155, § 2º, X, *a*; e 149, § 2º, I).
  - Taxas: direito de petição e obtenção de certidões (art. 5º, XXXIV) e gratuidade do habeas corpus e do habeas data (art. 5º, LXXVII).
  - ITR sobre pequenas glebas rurais exploradas pelo proprietário que não possua outro imóvel (art. 153, § 4º, II).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Interpretação teleológica e ampliativa das imunidades (posição do STF)',
        author: 'Supremo Tribunal Federal e a doutrina tributária majoritária',
        thesis:
          'As imunidades concretizam valores constitucionais e devem ser interpretadas segundo sua finalidade, alcançando situações que a letra não previu, como o livro eletrônico e o imóvel alugado de entidade imune, desde que preservado o fim protegido.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Interpretação estrita das imunidades como exceção à competência tributária',
        author: 'Corrente restritiva, invocada pelas Fazendas Públicas',
        thesis:
          'Por afastarem a tributação e a igualdade na repartição dos encargos, as imunidades deveriam ser lidas estritamente, sem extensão a suportes, atividades ou pessoas não mencionados no texto, como os leitores eletrônicos e as empresas estatais.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que as imunidades do art. 150, VI, da CF alcançam taxas e contribuições de melhoria (FALSO: as imunidades genéricas desse dispositivo referem-se apenas a impostos; as de taxas e contribuições estão em outros dispositivos, como o art. 5º, XXXIV, e o art. 195, § 7º).',
      'Sustentar que o município comprador de mercadorias pode invocar a imunidade recíproca para afastar o ICMS embutido no preço (FALSO: o STF entende que a imunidade protege o contribuinte de direito, e o ente público adquirente é mero contribuinte de fato).',
      'Confundir imunidade com isenção (Erro: a imunidade é norma constitucional que nega a competência tributária; a isenção é dispensa concedida por lei do próprio ente competente, revogável e de interpretação literal, art. 111 do CTN).',
    ],
    careerNuances: {
      AGU: 'Em litígios entre entes, a AGU sustenta a imunidade recíproca da União contra impostos estaduais e municipais e deve provar a vinculação do patrimônio, da renda ou do serviço às finalidades essenciais, sem exploração econômica.',
      PGFN: 'A PGFN contesta a extensão das imunidades a entidades que não cumprem os requisitos de lei complementar, sobretudo a das contribuições sociais das entidades beneficentes; separe os requisitos materiais das regras procedimentais.',
      MPE: 'O Ministério Público estadual vela pelas fundações privadas e pode deparar com entidades que usam a imunidade para desviar recursos; a prova da aplicação das rendas nas finalidades essenciais é o ponto de controle.',
    },
  },
  {
    id: 'fazenda-publica-juizo-precedentes-obrigatorios',
    discipline: 'DIREITO PROCESSUAL CIVIL',
    title: 'A Fazenda Pública em Juízo e a Teoria Geral dos Precedentes Obrigatórios',
    themeKeywords: [
      'fazenda pública em juízo',
      'prerrogativas processuais da fazenda',
      'prazo em dobro',
      'intimação pessoal',
      'remessa necessária',
      'art. 183 do cpc',
      'art. 496 do cpc',
      'tutela provisória contra a fazenda pública',
      'lei 9.494/1997',
      'cautelares contra o poder público',
      'suspensão de liminar',
      'intervenção anômala',
      'juizados especiais da fazenda pública',
      'cumprimento de sentença contra a fazenda',
      'dispensa de remessa por precedente',
    ],
    coreDoctrine: `#### 📚 Prerrogativas da Fazenda Pública e Força dos Precedentes

* **Fundamento das prerrogativas**:
  A Fazenda Pública, expressão que designa as pessoas jurídicas de direito público, litiga com prerrogativas justificadas pela indisponibilidade do interesse público e pela estrutura da advocacia pública. Para a doutrina majoritária, não são privilégios, mas tratamento desigual proporcional a uma posição desigual, sujeito ao teste da isonomia. As empresas estatais de direito privado não as têm, salvo previsão legal específica.

* **Prerrogativas processuais no CPC**:
  1. **Prazo em dobro** para todas as manifestações, contado da **intimação pessoal**, por carga, remessa ou meio eletrônico (art. 183); não se aplica quando a lei fixa, de forma expressa, prazo próprio para o ente público.
  2. **Remessa necessária** (art. 496): a sentença proferida contra a Fazenda ou que julga procedentes embargos à execução fiscal só produz efeitos depois de confirmada pelo tribunal. É dispensada quando a condenação ou o proveito econômico, de valor certo e líquido, for inferior a mil salários-mínimos para a União e suas autarquias e fundações, quinhentos para Estados, Distrito Federal, suas autarquias e fundações e capitais, e cem para os demais Municípios, ou quando a sentença se fundar em súmula de tribunal superior, repetitivos, IRDR, IAC ou orientação vinculante firmada no âmbito administrativo do próprio ente.
  3. **Honorários** escalonados por faixas de valor (art. 85, § 3º) e dispensa de preparo recursal (art. 1.007, § 1º).
  4. **Cumprimento de sentença** por quantia: impugnação sem garantia do juízo e pagamento por **precatório** ou **requisição de pequeno valor** (arts. 534 e 535; art. 100 da CF).

* **Tutela provisória e suspensão**:
  - O art. 1.059 do CPC estende à tutela provisória contra a Fazenda o regime restritivo da legislação especial: não se concede medida que esgote, no todo ou em parte, o objeto da ação (Lei 8.437/1992), nem, nas causas de servidores, a que conceda reclassificação, equiparação ou aumento de vencimentos (Lei 9.494/1997).
  - No mandado de segurança coletivo e na ação civil pública, a liminar só se concede depois de ouvido o representante judicial da pessoa jurídica de direito público, em setenta e duas horas (art. 2º da Lei 8.437/1992).
  - O STF declarou constitucionais as restrições da Lei 9.494/1997, mas elas não alcançam a tutela antecipada em causas previdenciárias.
  - A **suspensão de liminar e de sentença** é pedida ao presidente do tribunal para evitar grave lesão à ordem, à saúde, à segurança e à economia públicas.

* **Precedentes e a Fazenda**:
  - O art. 927 do CPC impõe a observância das decisões do STF em controle concentrado, das súmulas vinculantes, dos acórdãos em IAC, IRDR e recursos repetitivos, das súmulas do STF e do STJ e da orientação do plenário ou do órgão especial.
  - Vincula a **ratio decidendi**, não o *obiter dictum*. A superação (*overruling*) exige fundamentação adequada e pode ter efeitos modulados (art. 927, §§ 3º e 4º); a distinção (*distinguishing*) demonstra que o caso tem particularidade que afasta o precedente (art. 489, § 1º, VI).
  - Para a Fazenda, o precedente reduz litígios: dispensa a remessa necessária, autoriza desistir e não recorrer e orienta a atuação administrativa por parecer vinculante.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Eficácia vinculante de todo o rol do art. 927 do CPC (majoritária)',
        author: 'Fredie Didier Jr. e a doutrina processual majoritária',
        thesis:
          'Todos os pronunciamentos do art. 927 são de observância obrigatória, e a lei pode atribuir eficácia vinculante a decisões judiciais sem ofensa à independência do juiz. A reclamação, porém, só cabe nas hipóteses do art. 988.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Vinculação apenas das decisões a que a Constituição dá efeito vinculante',
        author: 'Nelson Nery Junior e parte da doutrina processual',
        thesis:
          'Só a Constituição pode dar efeito vinculante a decisões judiciais, como fez com o controle concentrado e a súmula vinculante. Os demais incisos do art. 927 teriam força persuasiva, e a lei ordinária não poderia impor sua observância.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que as empresas públicas e as sociedades de economia mista gozam do prazo em dobro do art. 183 do CPC (FALSO: a prerrogativa é das pessoas jurídicas de direito público, isto é, União, Estados, Distrito Federal, Municípios e suas autarquias e fundações públicas).',
      'Sustentar que toda sentença contra a Fazenda Pública está sujeita à remessa necessária (FALSO: o art. 496, §§ 3º e 4º, do CPC a dispensa abaixo de mil, quinhentos ou cem salários-mínimos, conforme o ente, e quando a sentença seguir precedente qualificado ou orientação administrativa vinculante).',
      'Confundir distinção e superação de precedente (Erro: a distinção mostra que o caso concreto tem particularidade que afasta a tese, que segue válida; a superação revoga a própria tese, exige fundamentação adequada e pode ter seus efeitos modulados).',
    ],
    careerNuances: {
      AGU: 'Domine as prerrogativas processuais da União e o pedido de suspensão de liminar; súmulas e pareceres da AGU autorizam desistir e não recorrer diante de precedente qualificado contrário, o que orienta hoje o contencioso.',
      PGFN: 'A PGFN deixa de contestar e de recorrer em temas com tese desfavorável firmada em repetitivo ou repercussão geral, nos termos do art. 19 da Lei 10.522/2002; conheça também o efeito desse reconhecimento sobre os honorários.',
      MPE: 'Nas ações coletivas contra a Fazenda, antecipe o pedido de suspensão de liminar e a oitiva prévia de setenta e duas horas do art. 2º da Lei 8.437/1992; use a distinção para afastar precedentes invocados pelo ente.',
    },
  },
  {
    id: 'orcamento-publico-despesa-lrf',
    discipline: 'DIREITO FINANCEIRO',
    title: 'Orçamento Público, Despesa e Responsabilidade na Gestão Fiscal (LRF)',
    themeKeywords: [
      'orçamento público',
      'lei orçamentária anual',
      'lei de diretrizes orçamentárias',
      'plano plurianual',
      'princípios orçamentários',
      'créditos adicionais',
      'despesa pública',
      'estágios da despesa',
      'lei de responsabilidade fiscal',
      'lrf',
      'lc 101/2000',
      'lei 4.320/1964',
      'despesa com pessoal',
      'receita corrente líquida',
      'regra de ouro',
      'orçamento impositivo',
      'renúncia de receita',
    ],
    coreDoctrine: `#### 📚 Orçamento e Gestão Fiscal Responsável

* **Leis orçamentárias**:
  O art. 165 da CF prevê três leis de iniciativa do Executivo:
  1. **Plano plurianual (PPA)**: diretrizes, objetivos e metas da administração para as despesas de capital e as de duração continuada, com horizonte de quatro anos.
  2. **Lei de diretrizes orçamentárias (LDO)**: metas e prioridades, orientação da elaboração da lei orçamentária e alterações na legislação tributária; a LRF acrescenta os anexos de metas e de riscos fiscais.
  3. **Lei orçamentária anual (LOA)**: orçamento fiscal, de investimento das estatais e da seguridade social.
  A sessão legislativa não se interrompe sem a aprovação do projeto da LDO (art. 57, § 2º), e as emendas à LOA precisam ser compatíveis com o PPA e a LDO e indicar os recursos, vedada a anulação de dotações de pessoal, serviço da dívida e transferências constitucionais (art. 166, § 3º).

* **Princípios**:
  - **Anualidade**, **unidade** e **universalidade**, que reúne todas as receitas e despesas na lei orçamentária.
  - **Exclusividade** (art. 165, § 8º): a LOA não contém matéria estranha à previsão da receita e à fixação da despesa, salvo a autorização para créditos suplementares e operações de crédito.
  - **Não afetação** da receita de impostos a órgão, fundo ou despesa (art. 167, IV), ressalvadas as exceções constitucionais, como as repartições, a saúde, o ensino e a garantia das operações por antecipação de receita.
  - **Legalidade da despesa**: nenhum programa sem inclusão na LOA e nenhuma despesa que exceda os créditos orçamentários (art. 167, I e II).

* **Créditos adicionais e vedações**:
  1. **Suplementares**: reforçam dotação existente e dependem de autorização legislativa, que pode constar da própria LOA.
  2. **Especiais**: atendem despesa sem dotação específica e exigem lei prévia.
  3. **Extraordinários**: despesas imprevisíveis e urgentes, como as de guerra, comoção interna ou calamidade pública (art. 167, § 3º), abertos por medida provisória na União.
  - A **regra de ouro** (art. 167, III) proíbe operações de crédito que excedam as despesas de capital, ressalvadas as autorizadas por créditos suplementares ou especiais com finalidade precisa, aprovados pelo Legislativo por maioria absoluta.
  - Os créditos especiais e extraordinários autorizados nos últimos quatro meses do exercício podem ser reabertos no exercício seguinte (art. 167, § 2º).

* **Despesa pública e LRF**:
  - Estágios da despesa na Lei 4.320/1964: **empenho**, ato que cria para o Estado obrigação de pagamento, pendente ou não de condição, e não pode exceder o limite dos créditos; **liquidação**, que verifica o direito do credor; e **pagamento**.
  - A LC 101/2000 pressupõe ação planejada e transparente, prevenção de riscos e correção de desvios capazes de afetar o equilíbrio das contas públicas (art. 1º, § 1º).
  - **Despesa com pessoal**: limites de **50%** da receita corrente líquida para a União e de **60%** para Estados e Municípios (art. 19), com limite **prudencial** de 95% do teto, que gera vedações (art. 22), e alerta do tribunal de contas a 90%.
  - A despesa obrigatória de caráter continuado exige estimativa de impacto e compensação (arts. 16 e 17), e a **renúncia de receita**, estimativa de impacto e medidas de compensação ou prova de que foi considerada na previsão (art. 14).
  - Nos dois últimos quadrimestres do mandato, é vedado contrair obrigação que não possa ser cumprida integralmente dentro dele, ou que tenha parcelas a pagar no exercício seguinte sem disponibilidade de caixa (art. 42).`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Orçamento de execução obrigatória, com impositividade progressiva (ECs 86/2015 e 100/2019)',
        author: 'Doutrina financeira contemporânea, à luz do art. 165, § 10, da CF',
        thesis:
          'A administração tem o dever de executar as programações orçamentárias para garantir a efetiva entrega de bens e serviços à sociedade. As emendas individuais e de bancada são de execução obrigatória, ressalvados os impedimentos de ordem técnica.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Orçamento meramente autorizativo (concepção clássica)',
        author: 'Doutrina clássica do direito financeiro e antiga jurisprudência do STF',
        thesis:
          'A lei orçamentária apenas autoriza e limita despesas, sem obrigar o Executivo a realizá-las. A execução seria juízo discricionário do administrador, que pode contingenciar dotações conforme a arrecadação e as prioridades de governo.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que os créditos especiais podem ser abertos por decreto do Executivo sem autorização legislativa em casos urgentes (FALSO: créditos suplementares e especiais exigem autorização legislativa e indicação dos recursos, art. 167, V, da CF; só os extraordinários, para despesas imprevisíveis e urgentes, dispensam lei prévia).',
      'Sustentar que o limite de despesa com pessoal dos Municípios é de 50% da receita corrente líquida, como o da União (FALSO: o art. 19 da LRF fixa 50% para a União e 60% para Estados e Municípios).',
      'Confundir empenho com liquidação (Erro: o empenho cria a obrigação de pagamento e reserva a dotação; a liquidação, posterior, verifica o direito do credor à vista dos títulos e documentos que comprovam a entrega do bem ou do serviço).',
    ],
    careerNuances: {
      AGU: 'A AGU assessora a execução orçamentária da União e defende em juízo limites e contingenciamentos; conheça as vedações do art. 167 da CF e a exigência de estimativa de impacto para atos que criem despesa ou renunciem receita.',
      PGFN: 'Benefícios fiscais propostos ou defendidos pela Fazenda Nacional exigem a estimativa de impacto e as compensações do art. 14 da LRF e do art. 113 do ADCT; a PGFN é chamada a opinar sobre renúncia de receita em projetos e transações.',
      MPE: 'O promotor combate atos de gestão contrários à LRF, como despesas de fim de mandato sem disponibilidade de caixa, por ação de improbidade e notícia dos crimes contra as finanças públicas dos arts. 359-A a 359-H do Código Penal.',
    },
  },
];
