import type { DoctrineEntry } from './types';

/** Career track: attorneys of the national treasury. */
export const DOUTRINA_PFN: readonly DoctrineEntry[] = [
  {
    id: 'pfn-execucao-fiscal-divida-ativa-cda',
    discipline: 'DIREITO PROCESSUAL CIVIL',
    title:
      'Execução Fiscal da Dívida Ativa da União (Lei nº 6.830/1980 - LEF), CDA e Prerrogativas Processuais Fazendárias',
    themeKeywords: [
      'execução fiscal',
      'lei 6.830/1980',
      'lei 6830/80',
      'lef',
      'dívida ativa da união',
      'certidão de dívida ativa',
      'cda',
      'inscrição em dívida ativa',
      'embargos à execução fiscal',
      'exceção de pré-executividade',
      'garantia do juízo',
      'averbação pré-executória',
      'substituição da cda',
    ],
    coreDoctrine: `#### 🧾 Da Inscrição à Satisfação: o Título e o Rito da Cobrança Federal

* **Dívida ativa e inscrição**:
  Constitui dívida ativa da Fazenda a definida como tributária ou não tributária na Lei 4.320/1964. A **inscrição** é ato de controle administrativo da legalidade, feito pelo órgão competente para apurar a liquidez e a certeza do crédito; na União, cabe à PGFN. A inscrição suspende a prescrição, para os créditos não tributários, por cento e oitenta dias ou até a distribuição da execução, se esta ocorrer antes; para os tributários, prevalece o CTN.

* **A CDA**:
  1. O termo de inscrição indica o devedor e os corresponsáveis, o valor originário, o termo inicial e a forma de calcular juros e encargos, a origem, a natureza e o fundamento legal da dívida, a sujeição à atualização, a data e o número da inscrição e o processo administrativo de origem.
  2. A dívida regularmente inscrita goza de **presunção relativa** de certeza e liquidez, ilidível por prova inequívoca a cargo do executado.
  3. Até a decisão de primeira instância, a CDA pode ser emendada ou substituída, assegurada ao executado a devolução do prazo para embargos; a substituição corrige erro material ou formal, mas não permite trocar o sujeito passivo.

* **O rito da LEF**:
  - Citação preferencialmente pelo correio; o despacho que a ordena interrompe a prescrição.
  - O executado paga ou garante a execução por depósito, fiança bancária, seguro-garantia, nomeação ou penhora de bens, com preferência ao dinheiro.
  - **Embargos** em trinta dias contados da garantia; para o STJ, a garantia continua exigida pela lei especial, admitindo-se os embargos com garantia parcial e, excepcionalmente, sem ela para o hipossuficiente comprovado.
  - A **exceção de pré-executividade** cabe para matérias conhecíveis de ofício que não demandem dilação probatória.
  - O representante judicial da Fazenda é intimado pessoalmente.

* **Cobrança pré-processual**:
  A PGFN comunica a inscrição ao devedor, pode protestar a CDA e faz a averbação pré-executória nos registros de bens. O STF validou a averbação, mas afastou a possibilidade de a Fazenda tornar os bens indisponíveis sem decisão judicial. A política de cobrança prioriza créditos com perspectiva de recuperação, e o ajuizamento seletivo dispensa execuções de baixo valor ou sem bens conhecidos.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Garantia do juízo como requisito dos embargos à execução fiscal (posição do STJ)',
        author: 'STJ, em recurso repetitivo',
        thesis:
          'A LEF, lei especial, exige a garantia para a admissão dos embargos, e a regra do CPC que a dispensa não a revogou. A insuficiência da penhora não impede os embargos, e a prova da incapacidade econômica pode mitigar a exigência.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Aplicação da regra geral do CPC: embargos independentes de garantia',
        author: 'Parte da doutrina processual tributária',
        thesis:
          'O CPC aboliu a garantia como requisito dos embargos, e a LEF deve ser lida à luz do acesso à justiça e do contraditório. Exigir garantia afastaria da defesa o devedor sem patrimônio, justamente o mais vulnerável.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a substituição da CDA permite incluir novo devedor no polo passivo da execução fiscal (FALSO: a emenda ou substituição serve para corrigir erro material ou formal, vedada a modificação do sujeito passivo).',
      'Sustentar que a exceção de pré-executividade admite qualquer matéria de defesa, com produção de prova pericial (FALSO: só cabe para matérias conhecíveis de ofício que dispensem dilação probatória).',
      'Confundir a averbação pré-executória com a indisponibilidade de bens decretada pela própria Fazenda (FALSO: o STF validou a averbação, mas exigiu decisão judicial para a indisponibilidade).',
    ],
    careerNuances: {
      AGU: 'Acórdãos condenatórios do TCU são títulos executivos que a AGU costuma executar pelo rito do CPC; não confunda essa cobrança com a execução fiscal da dívida ativa a cargo da PGFN.',
      PGFN: 'É o coração da carreira: treine a impugnação aos embargos e a resposta à exceção de pré-executividade, sempre defendendo a presunção de certeza e liquidez da CDA.',
      PF: 'A PGF inscreve e executa os créditos das autarquias pela mesma LEF; as regras de CDA e de garantia valem igualmente para as multas regulatórias.',
      PBC: 'As multas aplicadas pelo BCB são inscritas em sua dívida ativa e executadas pela LEF; domine os requisitos da CDA para evitar nulidades na cobrança.',
    },
  },
  {
    id: 'pfn-prescricao-intercorrente-art40-tema566',
    discipline: 'DIREITO TRIBUTÁRIO',
    title:
      'Prescrição Intercorrente Tributária (Art. 40 da Lei nº 6.830/1980 e Tema Repetitivo 566 do STJ - REsp 1.340.553)',
    themeKeywords: [
      'prescrição intercorrente',
      'art. 40 da lef',
      'art. 40 da lei 6.830/1980',
      'tema 566',
      'resp 1.340.553',
      'suspensão da execução fiscal',
      'arquivamento provisório',
      'não localização do devedor',
      'inexistência de bens penhoráveis',
      'prescrição de ofício',
      'art. 174 do ctn',
      'constrição patrimonial efetiva',
    ],
    coreDoctrine: `#### ⏳ O Tempo na Execução Fiscal Paralisada: Art. 40 da LEF e o Tema 566

* **A regra legal**:
  Não localizado o devedor ou não encontrados bens penhoráveis, o juiz suspende o curso da execução, e nesse período não corre a prescrição. Decorrido um ano sem localização do devedor ou de bens, o juiz ordena o arquivamento dos autos. Se, da decisão que ordenar o arquivamento, tiver decorrido o prazo prescricional, o juiz, depois de ouvida a Fazenda, pode reconhecer de ofício a prescrição intercorrente e decretá-la de imediato (art. 40, §§ 1º a 4º, da LEF). O STF, em repercussão geral, afirmou a constitucionalidade do dispositivo e a natureza processual do ano de suspensão.

* **As teses do STJ no Tema 566**:
  1. O prazo de um ano de suspensão começa **automaticamente** na data da ciência da Fazenda sobre a não localização do devedor ou a inexistência de bens penhoráveis no endereço fornecido, sem prejuízo do dever de o juiz declarar a suspensão.
  2. Findo esse ano, inicia-se automaticamente o prazo prescricional aplicável à natureza do crédito, durante o qual o processo deveria estar arquivado sem baixa na distribuição.
  3. Só a **efetiva constrição patrimonial** e a **efetiva citação**, ainda que por edital, interrompem a prescrição intercorrente; o mero peticionamento não basta. Os requerimentos feitos dentro da soma dos prazos devem ser processados, e, sendo frutíferos, a interrupção retroage à data do protocolo da petição.
  4. A Fazenda, na primeira oportunidade de falar nos autos, deve demonstrar o prejuízo pela falta de qualquer intimação no procedimento do art. 40, salvo a falta da intimação que constitui o termo inicial, em que o prejuízo é presumido.
  5. O juiz, ao reconhecer a prescrição, fundamenta a decisão delimitando os marcos legais aplicados na contagem, inclusive o período de suspensão.

* **Consequências práticas**:
  - Para créditos tributários, o prazo é o quinquenal do art. 174 do CTN; a soma do ano de suspensão com os cinco anos dá o horizonte máximo de inércia útil.
  - Diligências infrutíferas, como pesquisas de bens sem resultado, não interrompem nem suspendem o prazo.
  - O marco é a ciência da Fazenda, e não o despacho de suspensão ou de arquivamento.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Contagem automática a partir da ciência da Fazenda (Tema 566 do STJ)',
        author: 'STJ, Primeira Seção, em recurso repetitivo',
        thesis:
          'O ano de suspensão e o prazo prescricional que o segue correm automaticamente desde a ciência da Fazenda sobre a falta de devedor ou de bens. Só a citação ou a constrição efetivas interrompem o prazo, e não os meros pedidos de diligência.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Dependência de decisão judicial de suspensão e de intimação da Fazenda',
        author: 'Tese sustentada pela Fazenda Nacional antes do repetitivo',
        thesis:
          'A suspensão e o arquivamento exigiriam despacho do juiz e intimação pessoal da Fazenda, e só a partir desses atos o prazo correria. Requerimentos de diligência demonstrariam ausência de inércia e impediriam a prescrição.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o prazo de suspensão do art. 40 da LEF só começa com o despacho do juiz que suspende a execução (FALSO: pelo Tema 566 do STJ, começa automaticamente na ciência da Fazenda sobre a não localização do devedor ou de bens).',
      'Sustentar que o pedido de penhora online, por si, interrompe a prescrição intercorrente (FALSO: só a efetiva constrição ou a efetiva citação interrompem; sendo frutífero o pedido, a interrupção retroage ao seu protocolo).',
      'Confundir a prescrição intercorrente com a prescrição da ação de cobrança do art. 174 do CTN (FALSO: aquela corre dentro do processo já ajuizado, paralisado pela falta de devedor ou de bens; esta corre antes do ajuizamento).',
    ],
    careerNuances: {
      AGU: 'As execuções de créditos não tributários da União seguem o mesmo art. 40; aplique o Tema 566 com o prazo prescricional próprio da natureza do crédito.',
      PGFN: 'Controle a data de ciência da não localização em cada execução e priorize diligências com real chance de êxito; o procurador responde pela gestão da carteira.',
      PF: 'Para multas de autarquias, o prazo que segue o ano de suspensão é o quinquenal da Lei 9.873/1999, e não o do CTN; ajuste a contagem ao crédito exequendo.',
      PBC: 'Nas execuções de multas do BCB, registre o marco da ciência e demonstre o prejuízo ao alegar falta de intimação; a prova pede a contagem em caso concreto.',
    },
  },
  {
    id: 'pfn-transacao-tributaria-13988',
    discipline: 'DIREITO TRIBUTÁRIO',
    title:
      'Transação Tributária, Conformidade Fiscal e Resolução Consensual de Litígios (Lei nº 13.988/2020 e Portarias PGFN)',
    themeKeywords: [
      'transação tributária',
      'lei 13.988/2020',
      'lei 13988/20',
      'art. 171 do ctn',
      'transação por adesão',
      'transação individual',
      'contencioso tributário de relevante e disseminada controvérsia',
      'créditos irrecuperáveis',
      'capacidade de pagamento',
      'negócio jurídico processual',
      'conformidade fiscal',
    ],
    coreDoctrine: `#### 🤝 Consensualidade na Cobrança do Crédito Tributário Federal

* **Fundamento**:
  O CTN admite que a lei faculte aos sujeitos da obrigação tributária celebrar transação que, mediante **concessões mútuas**, importe determinação de litígio e consequente extinção do crédito, indicando a autoridade competente (arts. 156, III, e 171). A Lei 13.988/2020 deu à União esse regime, guiado pela isonomia, capacidade contributiva, transparência, moralidade, razoável duração dos processos, eficiência e publicidade, resguardadas as informações protegidas por sigilo.

* **Modalidades**:
  1. **Na cobrança de créditos inscritos em dívida ativa**, por proposta individual do devedor ou da PGFN, ou por adesão a edital.
  2. **No contencioso tributário de relevante e disseminada controvérsia jurídica**, por adesão a edital que delimita a tese e as condições.
  3. **No contencioso de pequeno valor**, por adesão.

* **Concessões e limites**:
  - Podem ser concedidos descontos sobre multas, juros e encargos, prazos e formas especiais de pagamento e substituição ou alienação de garantias.
  - Os descontos só alcançam créditos classificados como **irrecuperáveis ou de difícil recuperação**, segundo a capacidade de pagamento do devedor.
  - É vedado reduzir o montante principal do crédito, e a lei fixa tetos para o desconto total e para o número de prestações, maiores para pessoas naturais, microempresas e empresas de pequeno porte.
  - A proposta de transação não suspende a exigibilidade dos créditos nem o andamento das execuções.

* **Compromissos e rescisão**:
  O devedor se obriga a não usar a transação de forma abusiva para limitar a concorrência, a não ocultar bens ou interpor pessoas, a comunicar alienações e a desistir das impugnações sobre os créditos transacionados, renunciando ao direito em que se fundam. Descumprimento, esvaziamento patrimonial fraudulento ou prática de ilícito levam à **rescisão**, com retomada da cobrança e dedução do que foi pago.

* **Outros instrumentos**:
  Os negócios jurídicos processuais do CPC, admitidos pela PGFN para calendarizar a execução, ajustar garantias e planos de amortização, e os programas de conformidade completam o modelo cooperativo: a Fazenda troca litígios pouco produtivos por arrecadação efetiva e regularização.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Transação compatível com a indisponibilidade do crédito, por autorização legal (majoritária)',
        author: 'Doutrina tributária majoritária e a Procuradoria-Geral da Fazenda Nacional',
        thesis:
          'O crédito é indisponível para o administrador, mas não para o legislador, que pode autorizar concessões mútuas com critérios objetivos. A transação realiza a eficiência e a isonomia ao tratar diferentemente devedores em situação distinta.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Transação como ofensa à isonomia e à legalidade estrita tributária',
        author: 'Corrente tributarista crítica',
        thesis:
          'Conceder descontos a uns contribuintes, segundo avaliação administrativa de capacidade de pagamento, violaria a isonomia e premiaria o inadimplente. A margem dada à Administração para classificar créditos seria discricionariedade incompatível com o tributo.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a transação tributária da Lei 13.988/2020 pode reduzir o valor principal do tributo devido (FALSO: a lei veda a redução do montante principal; os descontos recaem sobre multas, juros e encargos).',
      'Sustentar que a simples apresentação de proposta de transação suspende a execução fiscal (FALSO: a proposta não suspende a exigibilidade dos créditos nem o andamento das execuções).',
      'Confundir transação com anistia ou remissão concedida por lei geral (FALSO: a transação exige concessões mútuas do devedor e da Fazenda, como desistência de litígios e compromissos de conduta).',
    ],
    careerNuances: {
      AGU: 'A AGU também celebra acordos em créditos não tributários com base na Lei 9.469/1997 e na Lei 13.988/2020, quando esta se aplica; compare as autorizações de cada regime.',
      PGFN: 'Saiba estruturar proposta individual: capacidade de pagamento, classificação do crédito, garantias e cláusulas de rescisão; é peça prática frequente.',
      PF: 'A lei admite a transação de créditos das autarquias e fundações inscritos pela PGF; atenção aos atos próprios que a regulamentam no âmbito da PGF.',
      PBC: 'Créditos do BCB não se submetem automaticamente aos editais da PGFN; verifique a norma própria da autarquia antes de propor acordo na cobrança de multas.',
    },
  },
  {
    id: 'pfn-responsabilidade-socios-redirecionamento',
    discipline: 'DIREITO TRIBUTÁRIO',
    title:
      'Responsabilidade Tributária de Sócios, Grupos Econômicos e Redirecionamento (Arts. 124, 134 e 135 do CTN)',
    themeKeywords: [
      'responsabilidade tributária',
      'redirecionamento da execução fiscal',
      'art. 135 do ctn',
      'art. 134 do ctn',
      'art. 124 do ctn',
      'dissolução irregular',
      'sócio-gerente',
      'grupo econômico',
      'interesse comum',
      'tema 981',
      'tema 962',
      'desconsideração da personalidade jurídica',
      'idpj na execução fiscal',
    ],
    coreDoctrine: `#### 🕸️ Quem Responde pela Dívida da Empresa: Sócios, Administradores e Grupos

* **Bases do CTN**:
  1. **Art. 124**: são solidariamente obrigadas as pessoas que tenham **interesse comum** na situação que constitua o fato gerador e as expressamente designadas por lei; a solidariedade não comporta benefício de ordem.
  2. **Art. 134**: nos casos de impossibilidade de exigência do contribuinte, respondem os terceiros ali listados (pais, tutores, administradores de bens, inventariante, sócios na liquidação de sociedade de pessoas, entre outros) pelos atos em que intervierem ou pelas omissões de que forem responsáveis; é responsabilidade subsidiária e, em matéria de penalidades, alcança só as de caráter moratório.
  3. **Art. 135**: respondem pessoalmente os diretores, gerentes e representantes pelos créditos resultantes de atos praticados com excesso de poderes ou infração de lei, contrato social ou estatutos.

* **O que o STJ firmou**:
  - O simples inadimplemento do tributo não gera, por si, a responsabilidade do sócio-gerente.
  - Presume-se dissolvida irregularmente a empresa que deixa de funcionar no domicílio fiscal sem comunicar aos órgãos competentes, o que legitima o redirecionamento ao sócio-gerente.
  - No **Tema 981**, o redirecionamento fundado na dissolução irregular alcança o sócio com poderes de administração na data da dissolução ou do ato que a presume, ainda que não exercesse a gerência no fato gerador.
  - No **Tema 962**, o sócio que geria a empresa no fato gerador, mas dela se retirou regularmente antes da dissolução, não responde por ela.
  - O prazo para o redirecionamento segue a lógica da actio nata: só corre quando existe a pretensão contra o sócio e depende da inércia da Fazenda.

* **Grupos econômicos**:
  O mero pertencimento a grupo econômico não gera solidariedade pelo art. 124, I: exige-se interesse jurídico comum no fato gerador, que se revela na confusão patrimonial, na atuação conjunta na situação tributada ou no uso abusivo da personalidade. O STF declarou inconstitucional a lei que tornava solidários, de modo automático, os sócios de sociedades limitadas por débitos previdenciários, porque a responsabilidade exige vínculo com o fato gerador e lei complementar quanto às normas gerais.

* **Caminho processual**:
  Quando o responsável já consta da CDA, presume-se sua responsabilidade e cabe a ele provar o contrário nos embargos. O redirecionamento com base nos arts. 134 e 135 dispensa o incidente de desconsideração do CPC; a imputação a outras pessoas jurídicas do grupo, sem previsão no CTN e fundada em abuso da personalidade, tende a exigir o incidente, com contraditório prévio.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Responsabilidade do art. 135 pessoal, sem exclusão automática da pessoa jurídica (posição do STJ)',
        author: 'STJ e doutrina tributarista majoritária',
        thesis:
          'O administrador que age com infração de lei responde pessoalmente pelo crédito, mas a pessoa jurídica não se libera, porque o fato gerador continua a ser dela. A Fazenda pode cobrar de ambos, e o redirecionamento não extingue a execução contra a sociedade.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Responsabilidade exclusiva do administrador, com exoneração da sociedade',
        author: 'Parte da doutrina tributarista, pela literalidade do termo pessoalmente',
        thesis:
          'Ao dizer que o administrador responde pessoalmente, o art. 135 transferiria a ele toda a obrigação, liberando a pessoa jurídica, que também teria sido vítima do ato ilícito de seu gestor.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o não pagamento do tributo pela sociedade basta para redirecionar a execução ao sócio-gerente (FALSO: o inadimplemento, por si, não configura infração de lei para fins do art. 135 do CTN, conforme o STJ).',
      'Sustentar que o sócio que exercia a gerência no fato gerador responde pela dissolução irregular ocorrida depois de sua retirada regular (FALSO: pelo Tema 962 do STJ, ele não responde).',
      'Bancas afirmam que o simples fato de integrar grupo econômico gera solidariedade tributária pelo art. 124, I, do CTN (Erro: exige-se interesse jurídico comum no fato gerador, e não mero interesse econômico).',
    ],
    careerNuances: {
      AGU: 'Para créditos não tributários da União, o redirecionamento não se apoia nos arts. 134 e 135 do CTN, mas na legislação civil e societária; identifique o fundamento antes de pedir a inclusão do administrador.',
      PGFN: 'Antes de pedir o redirecionamento, documente a dissolução irregular com certidão do oficial de justiça e identifique quem geria a empresa naquela data, como exige o Tema 981.',
      PF: 'Créditos não tributários das autarquias também admitem redirecionamento ao sócio-gerente por dissolução irregular, conforme repetitivo do STJ, com fundamento na legislação societária.',
      PBC: 'A responsabilização de administradores de instituições financeiras segue regime próprio da Lei 6.024/1974, mais amplo que o do CTN; não misture os dois fundamentos.',
    },
  },
  {
    id: 'pfn-reforma-tributaria-ec132-cbs-ibs',
    discipline: 'DIREITO TRIBUTÁRIO',
    title:
      'Reforma Tributária sobre o Consumo (EC nº 132/2023), CBS, IBS, Imposto Seletivo e Transição Federativa',
    themeKeywords: [
      'reforma tributária',
      'ec 132/2023',
      'emenda constitucional 132',
      'cbs',
      'ibs',
      'imposto seletivo',
      'iva dual',
      'comitê gestor do ibs',
      'lc 214/2025',
      'não cumulatividade plena',
      'princípio do destino',
      'cashback',
      'transição tributária',
    ],
    coreDoctrine: `#### 💰 O IVA Dual Brasileiro e a Transição do Sistema sobre o Consumo

* **O novo desenho**:
  A EC 132/2023 substitui cinco tributos sobre o consumo por um **IVA dual**: a **Contribuição sobre Bens e Serviços**, federal, em lugar do PIS e da Cofins, e o **Imposto sobre Bens e Serviços**, de competência compartilhada entre Estados, Distrito Federal e Municípios, em lugar do ICMS e do ISS; o IPI tem alíquota reduzida a zero, salvo para preservar a competitividade da Zona Franca de Manaus. A LC 214/2025 instituiu os novos tributos.

* **Características comuns de IBS e CBS**:
  1. Incidência sobre operações com bens materiais ou imateriais, inclusive direitos, e com serviços, em base ampla.
  2. **Não cumulatividade plena**, com crédito do tributo pago em todas as aquisições, salvo as de uso ou consumo pessoal definidas em lei complementar.
  3. Cobrança **no destino** e por fora, sem integrar a própria base.
  4. Legislação uniforme em lei complementar; cada ente fixa sua alíquota do IBS por lei própria, com alíquotas de referência fixadas pelo Senado.
  5. Regimes diferenciados e específicos previstos na própria Constituição, cesta básica nacional com alíquota zero e devolução de tributo a pessoas físicas de baixa renda (cashback).

* **Imposto Seletivo**:
  Imposto federal sobre produção, extração, comercialização ou importação de bens e serviços prejudiciais à saúde ou ao meio ambiente, de finalidade extrafiscal, que não incide sobre exportações nem sobre operações com energia elétrica e telecomunicações.

* **Governança federativa**:
  - O **Comitê Gestor do IBS**, entidade pública sob regime especial, arrecada, compensa e distribui o imposto aos entes e uniformiza sua interpretação, com representação paritária de Estados e Municípios.
  - Fundos compensam a perda dos benefícios fiscais do ICMS e financiam o desenvolvimento regional.
  - O art. 145, § 3º, passou a exigir simplicidade, transparência, justiça tributária, cooperação e defesa do meio ambiente.

* **Transição**:
  Há um período de teste com alíquotas reduzidas, a substituição de PIS e Cofins pela CBS e a redução gradual de ICMS e ISS até sua extinção, em 2033, com longa transição também na partilha das receitas entre os entes.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Competência compartilhada compatível com a forma federativa (posição majoritária)',
        author: 'Doutrina tributária majoritária',
        thesis:
          'O pacto federativo protege a autonomia financeira dos entes, e não a forma de cada tributo. Cada ente conserva a fixação de sua alíquota, participa do Comitê Gestor e recebe receita própria, o que afasta ofensa à cláusula pétrea do art. 60, § 4º, I.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Esvaziamento da autonomia dos entes e ofensa à cláusula pétrea federativa',
        author: 'Corrente municipalista e parte da doutrina constitucional',
        thesis:
          'Ao retirar de Estados e Municípios o poder de legislar sobre seu principal imposto e entregar a arrecadação a um comitê, a emenda reduziria a autonomia a mera fixação de alíquota, tendendo a abolir a forma federativa.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que o IBS é imposto de competência da União partilhado com Estados e Municípios (FALSO: é de competência compartilhada entre Estados, Distrito Federal e Municípios; o tributo federal do IVA dual é a CBS).',
      'Sustentar que o Imposto Seletivo incide sobre as exportações de bens prejudiciais à saúde (FALSO: a Constituição afasta sua incidência sobre as exportações).',
      'Confundir a não cumulatividade plena de IBS e CBS com a do ICMS, limitada ao crédito físico (FALSO: o novo modelo dá crédito sobre todas as aquisições, salvo as de uso ou consumo pessoal definidas em lei complementar).',
    ],
    careerNuances: {
      AGU: 'Conflitos entre União, Estados e Municípios sobre a partilha do IBS e os fundos chegarão ao STF; prepare-se para defender a validade da emenda e a competência federal da CBS.',
      PGFN: 'Durante a transição convivem dois sistemas; domine as regras de crédito e de ressarcimento da CBS, que concentrarão o contencioso federal nos próximos anos.',
      PF: 'Autarquias e fundações mantêm a imunidade recíproca nos novos tributos sobre o consumo quanto às suas finalidades; verifique os limites da lei complementar.',
      PBC: 'Serviços financeiros estão sob regime específico na reforma; acompanhe os efeitos sobre a base das instituições e o diálogo com a regulação prudencial.',
    },
  },
  {
    id: 'pfn-divida-publica-regra-de-ouro-precatorios',
    discipline: 'DIREITO FINANCEIRO E ECONÔMICO',
    title:
      'Direito Financeiro da Fazenda Nacional: Dívida Pública Mobiliária Federal, Regra de Ouro e Controle de Precatórios',
    themeKeywords: [
      'dívida pública',
      'dívida mobiliária federal',
      'regra de ouro',
      'art. 167, iii',
      'operações de crédito',
      'lei de responsabilidade fiscal',
      'lc 101/2000',
      'lc 200/2023',
      'regime fiscal sustentável',
      'precatórios',
      'ec 114/2021',
      'encontro de contas',
      'art. 164, § 2º',
    ],
    coreDoctrine: `#### 💰 Endividamento da União, Regra de Ouro e Passivo Judicial

* **Dívida mobiliária federal**:
  É a representada por títulos emitidos pela União, a cargo do Tesouro Nacional. Cabe ao Congresso dispor sobre o montante da dívida mobiliária federal (art. 48, XIV, da CF), e ao Senado fixar limites globais da dívida consolidada dos entes, por proposta do Presidente da República, e da dívida mobiliária de Estados, Distrito Federal e Municípios (art. 52, VI e IX). O Banco Central não emite títulos desde a vedação da LRF, mas pode comprar e vender títulos do Tesouro para regular a oferta de moeda ou a taxa de juros (art. 164, § 2º).

* **Regra de ouro (art. 167, III)**:
  1. É vedada a realização de operações de crédito que excedam o montante das despesas de capital.
  2. A exceção são as autorizadas por créditos suplementares ou especiais com finalidade precisa, aprovados pelo Legislativo por **maioria absoluta**.
  3. O fundamento é a equidade entre gerações: dívida deve financiar investimento, e não despesa corrente.
  4. A LRF reproduz a regra para a lei orçamentária e disciplina limites, condições e vedações às operações de crédito.

* **Regras fiscais da União**:
  O regime fiscal sustentável da LC 200/2023 substituiu o teto de gastos por limites de crescimento da despesa associados a metas de resultado primário, com mecanismos de ajuste quando descumpridas.

* **Precatórios como questão fiscal**:
  - Sucessivas emendas tentaram parcelar ou limitar o pagamento de precatórios; o STF invalidou o regime especial de parcelamento longo e, depois, o limite anual de pagamento criado pela EC 114/2021, por ofensa à coisa julgada, à separação de poderes e à isonomia.
  - A EC 113/2021 adotou a Selic para a atualização dos débitos da Fazenda e ampliou o **encontro de contas**: o credor pode usar o precatório para quitar débitos inscritos em dívida ativa, comprar imóveis públicos, pagar outorgas de delegação de serviços e adquirir participação societária ofertada pela União.
  - A PGFN examina previamente a legalidade dos contratos de operações de crédito e das garantias da União, e atua na defesa da cobrança e da compensação de créditos.`,
    divergentCurrents: {
      firstCurrent: {
        name: 'Pagamento de precatórios como dever ligado à coisa julgada, imune a moratórias (posição do STF)',
        author: 'STF, no controle das emendas sobre precatórios',
        thesis:
          'Limites e parcelamentos longos impostos por emenda frustram a efetividade das decisões judiciais e violam a coisa julgada, a separação de poderes e a isonomia entre credores. A responsabilidade fiscal deve ser buscada por outros meios.',
        adoptedByExam: true,
      },
      secondCurrent: {
        name: 'Limitação do pagamento como instrumento legítimo de gestão fiscal',
        author: 'Tese defendida pela União nas ações sobre as emendas',
        thesis:
          'O crescimento abrupto das condenações comprometeria despesas essenciais e as regras fiscais. O constituinte derivado poderia escalonar o pagamento, preservando a ordem cronológica e as preferências dos créditos alimentares.',
        adoptedByExam: false,
      },
    },
    examPitfalls: [
      'Afirmar que a regra de ouro proíbe qualquer operação de crédito que exceda as despesas de capital, sem exceção (FALSO: admitem-se as autorizadas por créditos suplementares ou especiais com finalidade precisa, aprovados pelo Legislativo por maioria absoluta).',
      'Sustentar que o Banco Central pode emitir títulos próprios para financiar o Tesouro (FALSO: a LRF vedou a emissão de títulos pelo BCB, e a Constituição proíbe que ele conceda empréstimos ao Tesouro).',
      'Confundir o limite da dívida consolidada da União, fixado pelo Senado, com o montante da dívida mobiliária federal, sobre o qual dispõe o Congresso Nacional (FALSO: são competências distintas, dos arts. 52, VI, e 48, XIV, da CF).',
    ],
    careerNuances: {
      AGU: 'A União defende no STF as emendas sobre precatórios e as regras fiscais; conheça os fundamentos pelos quais o Tribunal invalidou os limites de pagamento.',
      PGFN: 'A PGFN analisa contratos de operações de crédito e garantias da União e opera o encontro de contas com precatórios; domine a regra de ouro e o art. 100, § 11, da CF.',
      PF: 'Autarquias pagam condenações por precatório com recursos do orçamento da União; a programação financeira das entidades depende da disciplina federal de precatórios.',
      PBC: 'A operação com títulos do Tesouro é instrumento de política monetária do BCB; a vedação de financiamento ao Tesouro separa essa atuação da gestão da dívida.',
    },
  },
];
