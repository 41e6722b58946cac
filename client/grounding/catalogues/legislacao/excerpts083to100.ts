import type { StatuteExcerpt } from '../types';

/** Positions 83 to 100. Criminal law and procedure, labour law, constitutional review of the whole, agrarian law and indigenous and quilombola lands. */
export const EXCERPTS_83_TO_100: readonly StatuteExcerpt[] = [
  {
    statute: 'Código Penal (Decreto-Lei nº 2.848/1940)',
    article: 'Arts. 1º a 6º, 13 a 25 e 28 (Aplicação da Lei Penal e Teoria do Crime)',
    themeKeywords: [
      'aplicação da lei penal',
      'princípio da legalidade penal',
      'anterioridade da lei penal',
      'abolitio criminis',
      'retroatividade da lei penal benéfica',
      'teoria do crime',
      'relação de causalidade',
      'teoria da equivalência dos antecedentes',
      'superveniência de causa relativamente independente',
      'crime consumado e tentado',
      'tentativa',
      'dolo direto e eventual',
      'crime culposo',
      'erro de tipo',
      'erro de proibição',
      'excludentes de ilicitude',
      'estado de necessidade',
      'legítima defesa',
      'emoção e paixão',
      'embriaguez voluntária ou culposa',
    ],
    literalText: `> **Art. 1º** Não há crime sem lei anterior que o defina. Não há pena sem prévia cominação legal.
> **Art. 2º** Ninguém pode ser punido por fato que lei posterior deixa de considerar crime, cessando em virtude dela a execução e os efeitos penais da sentença condenatória.
> * **Parágrafo único.** A lei posterior, que de qualquer modo favorecer o agente, aplica-se aos fatos anteriores, ainda que decididos por sentença condenatória transitada em julgado.
> **Art. 13.** O resultado, de que depende a existência do crime, somente é imputável a quem lhe deu causa. Considera-se causa a ação ou omissão sem a qual o resultado não teria ocorrido.
> * **§ 1º** A superveniência de causa relativamente independente exclui a imputação quando, por si só, produziu o resultado; os fatos anteriores, entretanto, imputam-se a quem os praticou.
> **Art. 14.** Diz-se o crime:
> * **I -** consumado, quando nele se reúnem todos os elementos de sua definição legal;
> * **II -** tentado, quando, iniciada a execução, não se consuma por circunstâncias alheias à vontade do agente.
> **Art. 18.** Diz-se o crime:
> * **I -** doloso, quando o agente quis o resultado ou assumiu o risco de produzi-lo;
> * **II -** culposo, quando o agente deu causa ao resultado por imprudência, negligência ou imperícia.
> **Art. 20.** O erro sobre elemento constitutivo do tipo legal de crime exclui o dolo, mas permite a punição por crime culposo, se previsto em lei.
> **Art. 21.** O desconhecimento da lei é inescusável. O erro sobre a ilicitude do fato, se inevitável, isenta de pena; se evitável, poderá diminuí-la de um sexto a um terço.
> **Art. 23.** Não há crime quando o agente pratica o fato:
> * **I -** em estado de necessidade;
> * **II -** em legítima defesa;
> * **III -** em estrito cumprimento de dever legal ou no exercício regular de direito.
> **Art. 25.** Entende-se em legítima defesa quem, usando moderadamente dos meios necessários, repele injusta agressão, atual ou iminente, a direito seu ou de outrem.
> **Art. 28.** Não excluem a imputabilidade penal:
> * **I -** a emoção ou a paixão;
> * **II -** a embriaguez, voluntária ou culposa, pelo álcool ou substância de efeitos análogos.`,
  },
  {
    statute: 'Código Penal (Decreto-Lei nº 2.848/1940)',
    article:
      'Arts. 49 a 52, 91 a 92 e 107 a 118 (Pena de Multa, Efeitos da Condenação e Extinção da Punibilidade)',
    themeKeywords: [
      'pena de multa',
      'dias-multa',
      'valor do dia-multa',
      'execução da multa',
      'multa como dívida de valor',
      'efeitos da condenação',
      'obrigação de indenizar o dano',
      'confisco de instrumentos e produto do crime',
      'perda alargada de bens',
      'perda de cargo, função pública ou mandato eletivo',
      'extinção da punibilidade',
      'anistia, graça e indulto',
      'prescrição, decadência e perempção',
      'perdão judicial',
      'causas extintivas da punibilidade',
    ],
    literalText: `> **Art. 49.** A pena de multa consiste no pagamento ao fundo penitenciário da quantia fixada na sentença e calculada em dias-multa. Será, no mínimo, de 10 (dez) e, no máximo, de 360 (trezentos e sessenta) dias-multa.
> * **§ 1º** O valor do dia-multa será fixado pelo juiz não podendo ser inferior a um trigésimo do maior salário mínimo mensal vigente ao tempo do fato, nem superior a 5 (cinco) vezes esse salário.
> **Art. 51.** Transitada em julgado a sentença condenatória, a multa será executada perante o juiz da execução penal e será considerada dívida de valor, aplicáveis as normas relativas à dívida ativa da Fazenda Pública, inclusive no que concerne às causas interruptivas e suspensivas da prescrição.
> **Art. 91.** São efeitos da condenação:
> * **I -** tornar certa a obrigação de indenizar o dano causado pelo crime;
> * **II -** a perda em favor da União, ressalvado o direito do lesado ou de terceiro de boa-fé:
>   * a) dos instrumentos do crime, desde que consistam em coisas cujo fabrico, alienação, uso, porte ou detenção constitua fato ilícito;
>   * b) do produto do crime ou de qualquer bem ou valor que constitua proveito auferido pelo agente com a prática do fato criminoso.
> **Art. 91-A.** Na hipótese de condenação por infrações às quais a lei comine pena máxima superior a 6 (seis) anos de reclusão, poderá ser decretada a perda, como produto ou proveito do crime, dos bens correspondentes à diferença entre o valor do patrimônio do condenado e aquele que seja compatível com o seu rendimento lícito.
> **Art. 92.** São também efeitos da condenação:
> * **I -** a perda de cargo, função pública ou mandato eletivo:
>   * a) quando aplicada pena privativa de liberdade por tempo igual ou superior a um ano, nos crimes praticados com abuso de poder ou violação de dever para com a Administração Pública;
>   * b) quando for aplicada pena privativa de liberdade por tempo superior a 4 (quatro) anos nos demais casos.
> **Art. 107.** Extingue-se a punibilidade:
> * **I -** pela morte do agente;
> * **II -** pela anistia, graça ou indulto;
> * **IV -** pela prescrição, decadência ou perempção;
> * **IX -** pelo perdão judicial, nos casos previstos em lei.`,
  },
  {
    statute: 'Código Penal (Decreto-Lei nº 2.848/1940)',
    article: 'Arts. 312 a 327, 334, 334-A e 337-E a 337-P (Crimes Contra a Administração e Licitações)',
    themeKeywords: [
      'crimes contra a administração pública',
      'peculato',
      'peculato culposo',
      'concussão',
      'corrupção passiva',
      'vantagem indevida',
      'conceito penal de funcionário público',
      'funcionário público por equiparação',
      'descaminho',
      'crimes em licitações e contratos administrativos',
      'contratação direta ilegal',
      'frustração do caráter competitivo de licitação',
      'multa nos crimes licitatórios',
    ],
    literalText: `> **Art. 312.** Apropriar-se o funcionário público de dinheiro, valor ou qualquer outro bem móvel, público ou particular, de que tem a posse em razão do cargo, ou desviá-lo, em proveito próprio ou alheio:
> **Pena:** reclusão, de dois a doze anos, e multa.
> * **§ 2º** Se o funcionário concorre culposamente para o crime de outrem: **Pena:** detenção, de três meses a um ano.
> **Art. 316.** Exigir, para si ou para outrem, direta ou indiretamente, ainda que fora da função ou antes de assumi-la, mas em razão dela, vantagem indevida:
> **Pena:** reclusão, de 2 (dois) a 12 (doze) anos, e multa.
> **Art. 317.** Solicitar ou receber, para si ou para outrem, direta ou indiretamente, ainda que fora da função ou antes de assumi-la, mas em razão dela, vantagem indevida, ou aceitar promessa de tal vantagem:
> **Pena:** reclusão, de 2 (dois) a 12 (doze) anos, e multa.
> **Art. 327.** Considera-se funcionário público, para os efeitos penais, quem, embora transitoriamente ou sem remuneração, exerce cargo, emprego ou função pública.
> * **§ 1º** Equipara-se a funcionário público quem exerce cargo, emprego ou função em entidade paraestatal, e quem trabalha para empresa prestadora de serviço contratada ou conveniada para a execução de atividade típica da Administração Pública.
> **Art. 334.** Iludir, no todo ou em parte, o pagamento de direito ou imposto devido pela entrada, pela saída ou pelo consumo de mercadoria:
> **Pena:** reclusão, de 1 (um) a 4 (quatro) anos.
> **Art. 337-E.** Admitir, possibilitar ou dar causa à contratação direta fora das hipóteses previstas em lei:
> **Pena:** reclusão, de 4 (quatro) a 8 (oito) anos, e multa.
> **Art. 337-F.** Frustrar ou fraudar, com o intuito de obter para si ou para outrem vantagem decorrente da adjudicação do objeto da licitação, o caráter competitivo do processo licitatório:
> **Pena:** reclusão, de 4 (quatro) anos a 8 (oito) anos, e multa.
> **Art. 337-P.** A pena de multa cominada aos crimes previstos neste Capítulo seguirá a metodologia de cálculo prevista neste Código e não poderá ser inferior a 2% (dois por cento) do valor do contrato licitado ou celebrado com contratação direta.`,
  },
  {
    statute: 'Leis Penais Especiais (Leis nº 8.137/90, 7.492/86, 9.613/98 e 13.869/19)',
    article: 'Crimes Econômicos, Tributários, SFN, Lavagem de Dinheiro e Abuso de Autoridade',
    themeKeywords: [
      'leis penais especiais',
      'crimes econômicos',
      'crimes contra a ordem tributária',
      'supressão ou redução de tributo',
      'apropriação indébita tributária',
      'crimes contra o sistema financeiro nacional',
      'conceito de instituição financeira',
      'gestão fraudulenta',
      'gestão temerária',
      'lavagem de dinheiro',
      'ocultação e dissimulação de bens, direitos ou valores',
      'infração penal antecedente',
      'abuso de autoridade',
      'finalidade específica de prejudicar ou beneficiar',
      'divergência de interpretação não configura abuso',
    ],
    literalText: `> **Lei nº 8.137/1990 — Art. 1º** Constitui crime contra a ordem tributária suprimir ou reduzir tributo, ou contribuição social e qualquer acessório, mediante as seguintes condutas:
> * **I -** omitir informação, ou prestar declaração falsa às autoridades fazendárias;
> **Pena:** reclusão de 2 (dois) a 5 (cinco) anos, e multa.
> **Art. 2º** Constitui crime da mesma natureza:
> * **II -** deixar de recolher, no prazo legal, valor de tributo ou de contribuição social, descontado ou cobrado, na qualidade de sujeito passivo de obrigação e que deveria recolher aos cofres públicos;
> **Pena:** detenção, de 6 (seis) meses a 2 (dois) anos, e multa.
> **Lei nº 7.492/1986 — Art. 1º** Considera-se instituição financeira, para efeito desta lei, a pessoa jurídica de direito público ou privado, que tenha como atividade principal ou acessória, cumulativamente ou não, a captação, intermediação ou aplicação de recursos financeiros (Vetado) de terceiros, em moeda nacional ou estrangeira, ou a custódia, emissão, distribuição, negociação, intermediação ou administração de valores mobiliários.
> **Art. 4º** Gerir fraudulentamente instituição financeira:
> **Pena:** reclusão, de 3 (três) a 12 (doze) anos, e multa.
> * **Parágrafo único.** Se a gestão é temerária: **Pena:** reclusão, de 2 (dois) a 8 (oito) anos, e multa.
> **Lei nº 9.613/1998 — Art. 1º** Ocultar ou dissimular a natureza, origem, localização, disposição, movimentação ou propriedade de bens, direitos ou valores provenientes, direta ou indiretamente, de infração penal.
> **Pena:** reclusão, de 3 (três) a 10 (dez) anos, e multa.
> **Lei nº 13.869/2019 — Art. 1º** Esta Lei define os crimes de abuso de autoridade, cometidos por agente público, servidor ou não, que, no exercício de suas funções ou a pretexto de exercê-las, abuse do poder que lhe tenha sido atribuído.
> * **§ 1º** As condutas descritas nesta Lei constituem crime de abuso de autoridade quando praticadas pelo agente com a finalidade específica de prejudicar outrem ou beneficiar a si mesmo ou a terceiro, ou, ainda, por mero capricho ou satisfação pessoal.
> * **§ 2º** A divergência na interpretação de lei ou na avaliação de fatos e provas não configura abuso de autoridade.`,
  },
  {
    statute: 'Código de Processo Penal (Decreto-Lei nº 3.689/1941)',
    article:
      'Arts. 1º a 3º-F, 4º a 23, 24 a 44 (Princípios, Inquérito Policial e Ação Penal Pública e Privada)',
    themeKeywords: [
      'princípios do processo penal',
      'sistema acusatório',
      'inquérito policial',
      'instauração do inquérito',
      'prazo de conclusão do inquérito',
      'vedação de arquivamento pela autoridade policial',
      'ação penal pública',
      'representação do ofendido',
      'arquivamento do inquérito',
      'revisão ministerial',
      'ação penal privada subsidiária da pública',
      'decadência do direito de queixa',
      'indisponibilidade da ação penal pública',
    ],
    literalText: `> **Art. 3º-A.** O processo penal terá estrutura acusatória, vedadas a iniciativa do juiz na fase de investigação e a substituição da atuação probatória do órgão de acusação.
> **Art. 5º** Nos crimes de ação pública o inquérito policial será iniciado:
> * **I -** de ofício;
> * **II -** mediante requisição da autoridade judiciária ou do Ministério Público, ou a requerimento do ofendido ou de quem tiver qualidade para representá-lo.
> **Art. 10.** O inquérito deverá terminar no prazo de 10 dias, se o indiciado tiver sido preso em flagrante, ou estiver preso preventivamente, contado o prazo, nesta hipótese, a partir do dia em que se executar a ordem de prisão, ou no prazo de 30 dias, quando estiver solto, mediante fiança ou sem ela.
> **Art. 17.** A autoridade policial não poderá mandar arquivar autos de inquérito.
> **Art. 24.** Nos crimes de ação pública, esta será promovida por denúncia do Ministério Público, mas dependerá, quando a lei o exigir, de requisição do Ministro da Justiça, ou de representação do ofendido ou de quem tiver qualidade para representá-lo.
> **Art. 28.** Ordenado o arquivamento do inquérito policial ou de quaisquer elementos informativos da mesma natureza, o órgão do Ministério Público comunicará à vítima, ao investigado e à autoridade policial e encaminhará os autos para a instância de revisão ministerial para fins de homologação, na forma da lei.
> **Art. 29.** Será admitida ação privada nos crimes de ação pública, se esta não for intentada no prazo legal, cabendo ao Ministério Público aditar a queixa, repudiá-la e oferecer denúncia substitutiva, intervir em todos os termos do processo, fornecer elementos de prova, interpor recurso e, a todo tempo, no caso de negligência do querelante, retomar a ação como parte principal.
> **Art. 38.** Salvo disposição em contrário, o ofendido, ou seu representante legal, decairá no direito de queixa ou de representação, se não o exercer dentro do prazo de seis meses, contado do dia em que vier a saber quem é o autor do crime, ou, no caso do art. 29, do dia em que se esgotar o prazo para o oferecimento da denúncia.
> **Art. 42.** O Ministério Público não poderá desistir da ação penal.`,
  },
  {
    statute: 'Código de Processo Penal (Decreto-Lei nº 3.689/1941)',
    article: 'Arts. 28-A, 63 a 68, 69 a 91 (ANPP, Ação Civil Ex Delicto, Jurisdição e Competência)',
    themeKeywords: [
      'acordo de não persecução penal',
      'anpp',
      'justiça penal negociada',
      'confissão formal e circunstanciada',
      'pena mínima inferior a quatro anos',
      'condições do acordo',
      'vedações ao acordo de não persecução penal',
      'violência doméstica e familiar',
      'homologação judicial do acordo',
      'audiência de homologação',
      'rescisão do acordo',
      'remessa a órgão superior',
      'extinção da punibilidade pelo cumprimento do acordo',
      'ação civil ex delicto',
      'execução civil da sentença penal condenatória',
      'competência pelo lugar da infração',
    ],
    literalText: `> **Art. 28-A.** Não sendo caso de arquivamento e tendo o investigado confessado formal e circunstancialmente a prática de infração penal sem violência ou grave ameaça e com pena mínima inferior a 4 (quatro) anos, o Ministério Público poderá propor acordo de não persecução penal, desde que necessário e suficiente para reprovação e prevenção do crime, mediante as seguintes condições ajustadas cumulativa e alternativamente:
> * **I -** reparar o dano ou restituir a coisa à vítima, exceto na impossibilidade de fazê-lo;
> * **II -** renunciar voluntariamente a bens e direitos indicados pelo Ministério Público como instrumentos, produto ou proveito do crime;
> * **III -** prestar serviço à comunidade ou a entidades públicas por período correspondente à pena mínima cominada ao delito diminuída de um a dois terços, em local a ser indicado pelo juízo da execução, na forma do art. 46 do Decreto-Lei nº 2.848, de 7 de dezembro de 1940 (Código Penal);
> * **IV -** pagar prestação pecuniária, a ser estipulada nos termos do art. 45 do Decreto-Lei nº 2.848, de 7 de dezembro de 1940 (Código Penal), a entidade pública ou de interesse social, a ser indicada pelo juízo da execução, que tenha, preferencialmente, como função proteger bens jurídicos iguais ou semelhantes aos aparentemente lesados pelo delito; ou
> * **V -** cumprir, por prazo determinado, outra condição indicada pelo Ministério Público, desde que proporcional e compatível com a infração penal imputada.
> * **§ 1º** Para aferição da pena mínima cominada ao delito a que se refere o caput deste artigo, serão consideradas as causas de aumento e diminuição aplicáveis ao caso concreto.
> * **§ 2º** O disposto no caput deste artigo não se aplica nas seguintes hipóteses:
>   * I - se for cabível transação penal de competência dos Juizados Especiais Criminais, nos termos da lei;
>   * II - se o investigado for reincidente ou se houver elementos probatórios que indiquem conduta criminal habitual, reiterada ou profissional, exceto se insignificantes as infrações penais pretéritas;
>   * III - ter sido o agente beneficiado nos 5 (cinco) anos anteriores ao cometimento da infração, em acordo de não persecução penal, transação penal ou suspensão condicional do processo; e
>   * IV - nos crimes praticados no âmbito de violência doméstica ou familiar, ou praticados contra a mulher por razões da condição de sexo feminino, em favor do agressor.
> * **§ 3º** O acordo de não persecução penal será formalizado por escrito e será firmado pelo membro do Ministério Público, pelo investigado e por seu defensor.
> * **§ 4º** Para a homologação do acordo de não persecução penal, será realizada audiência na qual o juiz deverá verificar a sua voluntariedade, por meio da oitiva do investigado na presença do seu defensor, e sua legalidade.
> * **§ 5º** Se o juiz considerar inadequadas, insuficientes ou abusivas as condições dispostas no acordo de não persecução penal, devolverá os autos ao Ministério Público para que seja reformulada a proposta de acordo, com concordância do investigado e seu defensor.
> * **§ 6º** Homologado judicialmente o acordo de não persecução penal, o juiz devolverá os autos ao Ministério Público para que inicie sua execução perante o juízo de execução penal.
> * **§ 7º** O juiz poderá recusar homologação à proposta que não atender aos requisitos legais ou quando não for realizada a adequação a que se refere o § 5º deste artigo.
> * **§ 8º** Recusada a homologação, o juiz devolverá os autos ao Ministério Público para a análise da necessidade de complementação das investigações ou o oferecimento da denúncia.
> * **§ 10.** Descumpridas quaisquer das condições estipuladas no acordo de não persecução penal, o Ministério Público deverá comunicar ao juízo, para fins de sua rescisão e posterior oferecimento de denúncia.
> * **§ 12.** A celebração e o cumprimento do acordo de não persecução penal não constarão de certidão de antecedentes criminais, exceto para os fins previstos no inciso III do § 2º deste artigo.
> * **§ 13.** Cumprido integralmente o acordo de não persecução penal, o juízo competente decretará a extinção de punibilidade.
> * **§ 14.** No caso de recusa, por parte do Ministério Público, em propor o acordo de não persecução penal, o investigado poderá requerer a remessa dos autos a órgão superior, na forma do art. 28 deste Código.
> **Art. 63.** Transitada em julgado a sentença condenatória, poderão promover-lhe a execução, no juízo cível, para o efeito da reparação do dano, o ofendido, seu representante legal ou seus herdeiros.
> **Art. 70.** A competência será, de regra, determinada pelo lugar em que se consumar a infração, ou, no caso de tentativa, pelo lugar em que for praticado o último ato de execução.`,
  },
  {
    statute: 'Consolidação das Leis do Trabalho e CF/88',
    article: 'Arts. 2º, 3º, 9º, 10-A, 442, 442-B, 443, 444, 448-A, 468 e Art. 7º da CF/88',
    themeKeywords: [
      'relação de emprego',
      'conceito de empregador',
      'conceito de empregado',
      'requisitos da relação de emprego',
      'nulidade de atos fraudulentos',
      'responsabilidade do sócio retirante',
      'ordem de preferência na execução trabalhista',
      'trabalhador autônomo',
      'contrato de trabalho intermitente',
      'contrato por prazo determinado e indeterminado',
      'sucessão de empregadores',
      'responsabilidade do sucessor',
      'fraude na sucessão',
      'alteração contratual lesiva',
      'mútuo consentimento',
      'adicional de horas extras',
      'direitos sociais dos trabalhadores',
    ],
    literalText: `> **CLT — Art. 2º** Considera-se empregador a empresa, individual ou coletiva, que, assumindo os riscos da atividade econômica, admite, assalaria e dirige a prestação pessoal de serviço.
> **Art. 3º** Considera-se empregado toda pessoa física que prestar serviços de natureza não eventual a empregador, sob a dependência deste e mediante salário.
> **Art. 9º** Serão nulos de pleno direito os atos praticados com o objetivo de desvirtuar, impedir ou fraudar a aplicação dos preceitos contidos na presente Consolidação.
> **Art. 10-A.** O sócio retirante responde subsidiariamente pelas obrigações trabalhistas da sociedade relativas ao período em que figurou como sócio, somente em ações ajuizadas até dois anos depois de averbada a modificação do contrato, observada a seguinte ordem de preferência:
> * **I -** a empresa devedora;
> * **II -** os sócios atuais; e
> * **III -** os sócios retirantes.
> **Art. 442-B.** A contratação do autônomo, cumpridas por este todas as formalidades legais, com ou sem exclusividade, de forma contínua ou não, afasta a qualidade de empregado prevista no art. 3º desta Consolidação.
> **Art. 443.** O contrato individual de trabalho poderá ser acordado tácita ou expressamente, verbalmente ou por escrito, por prazo determinado ou indeterminado, ou para prestação de trabalho intermitente.
> **Art. 448-A.** Caracterizada a sucessão empresarial ou de empregadores prevista nos arts. 10 e 448 desta Consolidação, as obrigações trabalhistas, inclusive as contraídas à época em que os empregados trabalhavam para a empresa sucedida, são de responsabilidade do sucessor.
> * **Parágrafo único.** A empresa sucedida responderá solidariamente com a sucessora quando ficar comprovada fraude na transferência.
> **Art. 468.** Nos contratos individuais de trabalho só é lícita a alteração das respectivas condições por mútuo consentimento, e ainda assim desde que não resultem, direta ou indiretamente, prejuízos ao empregado, sob pena de nulidade da cláusula infringente desta garantia.
> **CF/88 — Art. 7º** São direitos dos trabalhadores urbanos e rurais, além de outros que visem à melhoria de sua condição social:
> * **XVI -** remuneração do serviço extraordinário superior, no mínimo, em cinqüenta por cento à do normal;`,
  },
  {
    statute: 'Consolidação das Leis do Trabalho e Lei 605/1949',
    article: 'Arts. 58, 59, 59-A, 59-B, 67, 71, 129, 130, 134, 137, 457, 458 e 461 da CLT',
    themeKeywords: [
      'duração do trabalho',
      'jornada normal de oito horas',
      'horas extras',
      'adicional de horas extras de cinquenta por cento',
      'jornada doze por trinta e seis',
      'intervalo intrajornada',
      'supressão do intervalo intrajornada',
      'natureza indenizatória do intervalo suprimido',
      'férias concedidas fora do prazo',
      'pagamento de férias em dobro',
      'equiparação salarial',
      'trabalho de igual valor',
      'repouso semanal remunerado',
      'descanso semanal preferencialmente aos domingos',
    ],
    literalText: `> **CLT — Art. 58.** A duração normal do trabalho, para os empregados em qualquer atividade privada, não excederá de 8 (oito) horas diárias, desde que não seja fixado expressamente outro limite.
> **Art. 59.** A duração diária do trabalho poderá ser acrescida de horas extras, em número não excedente de duas, por acordo individual, convenção coletiva ou acordo coletivo de trabalho.
> * **§ 1º** A remuneração da hora extra será, pelo menos, 50% (cinquenta por cento) superior à da hora normal.
> **Art. 59-A.** Em exceção ao disposto no art. 59 desta Consolidação, é facultado às partes, mediante acordo individual escrito, convenção coletiva ou acordo coletivo de trabalho, estabelecer horário de trabalho de doze horas seguidas por trinta e seis horas ininterruptas de descanso, observados ou indenizados os intervalos para repouso e alimentação.
> **Art. 71.** Em qualquer trabalho contínuo, cuja duração exceda de 6 (seis) horas, é obrigatória a concessão de um intervalo para repouso ou alimentação, o qual será, no mínimo, de 1 (uma) hora e, salvo acordo escrito ou contrato coletivo em contrário, não poderá exceder de 2 (duas) horas.
> * **§ 4º** A não concessão ou a concessão parcial do intervalo intrajornada mínimo, para repouso e alimentação, a empregados urbanos e rurais, implica o pagamento, de natureza indenizatória, apenas do período suprimido, com acréscimo de 50% (cinquenta por cento) sobre o valor da remuneração da hora normal de trabalho.
> **Art. 137.** Sempre que as férias forem concedidas após o prazo de que trata o art. 134, o empregador pagará em dobro a respectiva remuneração.
> **Art. 461.** Sendo idêntica a função, a todo trabalho de igual valor, prestado ao mesmo empregador, no mesmo estabelecimento empresarial, corresponderá igual salário, sem distinção de sexo, etnia, nacionalidade ou idade.
> **Lei nº 605/1949 — Art. 1º** Todo empregado tem direito ao repouso semanal remunerado de vinte e quatro horas consecutivas, preferentemente aos domingos e, nos limites das exigências técnicas das empresas, nos feriados civis e religiosos, de acordo com a tradição local.`,
  },
  {
    statute: 'Consolidação das Leis do Trabalho e CF/88',
    article: 'Arts. 477, 482, 483, 484-A, 611-A, 611-B, 619, 620 da CLT e Art. 8º da CF/88',
    themeKeywords: [
      'extinção do contrato de trabalho',
      'verbas rescisórias',
      'justa causa',
      'ato de improbidade',
      'distrato trabalhista',
      'extinção por acordo entre empregado e empregador',
      'negociado sobre o legislado',
      'prevalência da convenção coletiva sobre a lei',
      'banco de horas anual',
      'enquadramento do grau de insalubridade',
      'garantia contra dispensa imotivada',
      'objeto ilícito de negociação coletiva',
      'normas de saúde, higiene e segurança do trabalho',
      'prevalência do acordo coletivo sobre a convenção',
      'liberdade sindical',
      'liberdade de filiação sindical',
      'reforma trabalhista',
    ],
    literalText: `> **CLT — Art. 482.** Constituem justa causa para rescisão do contrato de trabalho pelo empregador:
> * **a)** ato de improbidade;
> **Art. 484-A.** O contrato de trabalho poderá ser extinto por acordo entre empregado e empregador, caso em que serão devidas as seguintes verbas trabalhistas:
> * **I -** por metade:
>   * a) o aviso prévio, se indenizado; e
>   * b) a indenização sobre o saldo do Fundo de Garantia do Tempo de Serviço, prevista no § 1º do art. 18 da Lei nº 8.036, de 11 de maio de 1990;
> * **II -** na integralidade, as demais verbas trabalhistas.
> **Art. 611-A.** A convenção coletiva e o acordo coletivo de trabalho têm prevalência sobre a lei quando, entre outros, dispuserem sobre:
> * **I -** pacto quanto à jornada de trabalho, observados os limites constitucionais;
> * **II -** banco de horas anual;
> * **VIII -** teletrabalho, regime de sobreaviso, e trabalho intermitente;
> * **XII -** enquadramento do grau de insalubridade;
> * **§ 3º** Se for pactuada cláusula que reduza o salário ou a jornada, a convenção coletiva ou o acordo coletivo de trabalho deverão prever a proteção dos empregados contra dispensa imotivada durante o prazo de vigência do instrumento coletivo.
> **Art. 611-B.** Constituem objeto ilícito de convenção coletiva ou de acordo coletivo de trabalho, exclusivamente, a supressão ou a redução dos seguintes direitos:
> * **IV -** salário mínimo;
> * **XVII -** normas de saúde, higiene e segurança do trabalho previstas em lei ou em normas regulamentadoras do Ministério do Trabalho;
> * **Parágrafo único.** Regras sobre duração do trabalho e intervalos não são considerados como normas de saúde, higiene e segurança do trabalho para os fins do disposto neste artigo.
> **Art. 620.** As condições estabelecidas em acordo coletivo de trabalho sempre prevalecerão sobre as estipuladas em convenção coletiva de trabalho.
> **CF/88 — Art. 8º** É livre a associação profissional ou sindical, observado o seguinte:
> * **I -** a lei não poderá exigir autorização do Estado para a fundação de sindicato, ressalvado o registro no órgão competente, vedadas ao Poder Público a interferência e a intervenção na organização sindical;
> * **V -** ninguém será obrigado a filiar-se ou a manter-se filiado a sindicato;`,
  },
  {
    statute: 'Consolidação das Leis do Trabalho e CF/88',
    article:
      'Art. 114 da CF/88, Arts. 769, 791, 818, 836, 843, 844, 876, 879, 893, 895, 896, 896-A e 897 da CLT',
    themeKeywords: [
      'competência da justiça do trabalho',
      'direito de greve',
      'processo do trabalho',
      'aplicação subsidiária do processo comum',
      'ônus da prova no processo do trabalho',
      'audiência trabalhista',
      'arquivamento da reclamação',
      'revelia e confissão ficta',
      'liquidação de sentença trabalhista',
      'recursos trabalhistas',
      'recurso ordinário',
      'recurso de revista',
      'transcendência',
      'agravo de petição',
      'agravo de instrumento',
      'ausência do reclamado com advogado presente',
      'liquidação por cálculo, arbitramento ou artigos',
    ],
    literalText: `> **CF/88 — Art. 114.** Compete à Justiça do Trabalho processar e julgar:
> * **II -** as ações que envolvam exercício do direito de greve;
> **CLT — Art. 769.** Nos casos omissos, o direito processual comum será fonte subsidiária do direito processual do trabalho, exceto naquilo em que for incompatível com as normas deste Título.
> **Art. 818.** O ônus da prova incumbe:
> * **I -** ao reclamante, quanto ao fato constitutivo de seu direito;
> * **II -** ao reclamado, quanto à existência de fato impeditivo, modificativo ou extintivo do direito do reclamante.
> **Art. 844.** O não-comparecimento do reclamante à audiência importa o arquivamento da reclamação, e o não-comparecimento do reclamado importa revelia, além de confissão quanto à matéria de fato.
> * **§ 5º** Ainda que ausente o reclamado, presente o advogado na audiência, serão aceitos a contestação e os documentos eventualmente apresentados.
> **Art. 879.** Sendo ilíquida a sentença exeqüenda, ordenar-se-á, previamente, a sua liquidação, que poderá ser feita por cálculo, por arbitramento ou por artigos.
> **Art. 895.** Cabe recurso ordinário para a instância superior:
> * **I -** das decisões definitivas ou terminativas das Varas e Juízos, no prazo de 8 (oito) dias; e
> * **II -** das decisões definitivas ou terminativas dos Tribunais Regionais, em processos de sua competência originária, no prazo de 8 (oito) dias, quer nos dissídios individuais, quer nos dissídios coletivos.
> **Art. 896-A.** O Tribunal Superior do Trabalho, no recurso de revista, examinará previamente se a causa oferece transcendência com relação aos reflexos gerais de natureza econômica, política, social ou jurídica.
> * **§ 1º** São indicadores de transcendência, entre outros:
>   * I - econômica, o elevado valor da causa;
>   * II - política, o desrespeito da instância recorrida à jurisprudência sumulada do Tribunal Superior do Trabalho ou do Supremo Tribunal Federal;
>   * III - social, a postulação, por reclamante-recorrente, de direito social constitucionalmente assegurado;
>   * IV - jurídica, a existência de questão nova em torno da interpretação da legislação trabalhista.
> **Art. 897.** Cabe agravo, no prazo de 8 (oito) dias:
> * **a)** de petição, das decisões do Juiz ou Presidente, nas execuções;
> * **b)** de instrumento, dos despachos que denegarem a interposição de recursos.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Arts. 1º a 5º e Art. 60',
    themeKeywords: [
      'princípios fundamentais',
      'fundamentos da república',
      'dignidade da pessoa humana',
      'soberania popular',
      'separação dos poderes',
      'objetivos fundamentais da república',
      'prevalência dos direitos humanos',
      'direitos e garantias fundamentais',
      'aplicabilidade imediata dos direitos fundamentais',
      'emenda constitucional',
      'poder constituinte derivado reformador',
      'iniciativa de proposta de emenda',
      'limitações circunstanciais ao poder de reforma',
      'quórum de três quintos em dois turnos',
      'cláusulas pétreas',
      'limites materiais ao poder de reforma',
      'irrepetibilidade de proposta rejeitada na mesma sessão legislativa',
    ],
    literalText: `> **Art. 1º** A República Federativa do Brasil, formada pela união indissolúvel dos Estados e Municípios e do Distrito Federal, constitui-se em Estado Democrático de Direito e tem como fundamentos:
> * **III -** a dignidade da pessoa humana;
> * **Parágrafo único.** Todo o poder emana do povo, que o exerce por meio de representantes eleitos ou diretamente, nos termos desta Constituição.
> **Art. 2º** São Poderes da União, independentes e harmônicos entre si, o Legislativo, o Executivo e o Judiciário.
> **Art. 3º** Constituem objetivos fundamentais da República Federativa do Brasil:
> * **I -** construir uma sociedade livre, justa e solidária;
> **Art. 4º** A República Federativa do Brasil rege-se nas suas relações internacionais pelos seguintes princípios:
> * **II -** prevalência dos direitos humanos;
> **Art. 5º** Todos são iguais perante a lei, sem distinção de qualquer natureza, garantindo-se aos brasileiros e aos estrangeiros residentes no País a inviolabilidade do direito à vida, à liberdade, à igualdade, à segurança e à propriedade, nos termos seguintes:
> * **§ 1º** As normas definidoras dos direitos e garantias fundamentais têm aplicação imediata.
> **Art. 60.** A Constituição poderá ser emendada mediante proposta:
> * **I -** de um terço, no mínimo, dos membros da Câmara dos Deputados ou do Senado Federal;
> * **II -** do Presidente da República;
> * **III -** de mais da metade das Assembléias Legislativas das unidades da Federação, manifestando-se, cada uma delas, pela maioria relativa de seus membros.
> * **§ 1º** A Constituição não poderá ser emendada na vigência de intervenção federal, de estado de defesa ou de estado de sítio.
> * **§ 2º** A proposta será discutida e votada em cada Casa do Congresso Nacional, em dois turnos, considerando-se aprovada se obtiver, em ambos, três quintos dos votos dos respectivos membros.
> * **§ 4º** Não será objeto de deliberação a proposta de emenda tendente a abolir:
>   * I - a forma federativa de Estado;
>   * II - o voto direto, secreto, universal e periódico;
>   * III - a separação dos Poderes;
>   * IV - os direitos e garantias individuais.
> * **§ 5º** A matéria constante de proposta de emenda rejeitada ou havida por prejudicada não pode ser objeto de nova proposta na mesma sessão legislativa.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Arts. 18, 21, 22, 23, 24, 25, 30 e Art. 131',
    themeKeywords: [
      'organização do estado',
      'federação',
      'autonomia dos entes federados',
      'repartição de competências',
      'competência material da união',
      'competência legislativa privativa da união',
      'normas gerais de licitação e contratação',
      'competência legislativa concorrente',
      'normas gerais',
      'suspensão da eficácia da lei estadual',
      'competência remanescente dos estados',
      'competência dos municípios',
      'interesse local',
      'serviços públicos de interesse local',
      'advocacia-geral da união',
      'procuradoria-geral da fazenda nacional',
    ],
    literalText: `> **Art. 18.** A organização político-administrativa da República Federativa do Brasil compreende a União, os Estados, o Distrito Federal e os Municípios, todos autônomos, nos termos desta Constituição.
> **Art. 21.** Compete à União:
> * **VII -** emitir moeda;
> **Art. 22.** Compete privativamente à União legislar sobre:
> * **I -** direito civil, comercial, penal, processual, eleitoral, agrário, marítimo, aeronáutico, espacial e do trabalho;
> * **XXVII -** normas gerais de licitação e contratação, em todas as modalidades, para as administrações públicas diretas, autárquicas e fundacionais da União, Estados, Distrito Federal e Municípios, obedecido o disposto no art. 37, XXI, e para as empresas públicas e sociedades de economia mista, nos termos do art. 173, § 1º, III;
> **Art. 24.** Compete à União, aos Estados e ao Distrito Federal legislar concorrentemente sobre:
> * **§ 1º** No âmbito da legislação concorrente, a competência da União limitar-se-á a estabelecer normas gerais.
> * **§ 4º** A superveniência de lei federal sobre normas gerais suspende a eficácia da lei estadual, no que lhe for contrário.
> **Art. 25.** Os Estados organizam-se e regem-se pelas Constituições e leis que adotarem, observados os princípios desta Constituição.
> * **§ 1º** São reservadas aos Estados as competências que não lhes sejam vedadas por esta Constituição.
> **Art. 30.** Compete aos Municípios:
> * **I -** legislar sobre assuntos de interesse local;
> * **II -** suplementar a legislação federal e a estadual no que couber;
> * **V -** organizar e prestar, diretamente ou sob regime de concessão ou permissão, os serviços públicos de interesse local, incluído o de transporte coletivo, que tem caráter essencial;
> **Art. 131.** A Advocacia-Geral da União é a instituição que, diretamente ou através de órgão vinculado, representa a União, judicial e extrajudicialmente, cabendo-lhe, nos termos da lei complementar que dispuser sobre sua organização e funcionamento, as atividades de consultoria e assessoramento jurídico do Poder Executivo.
> * **§ 3º** Na execução da dívida ativa de natureza tributária, a representação da União cabe à Procuradoria-Geral da Fazenda Nacional, observado o disposto em lei.`,
  },
  {
    statute: 'Constituição Federal de 1988',
    article: 'Arts. 97, 102, 103, 103-A, 145, 150 e 195',
    themeKeywords: [
      'controle de constitucionalidade',
      'cláusula de reserva de plenário',
      'supremo tribunal federal',
      'guarda da constituição',
      'eficácia contra todos e efeito vinculante',
      'ação direta de inconstitucionalidade',
      'ação declaratória de constitucionalidade',
      'súmula vinculante',
      'reclamação constitucional',
      'espécies tributárias',
      'base de cálculo das taxas',
      'limitações constitucionais ao poder de tributar',
      'legalidade tributária',
      'vedação ao confisco',
      'financiamento da seguridade social',
      'anterioridade nonagesimal das contribuições sociais',
    ],
    literalText: `> **Art. 97.** Somente pelo voto da maioria absoluta de seus membros ou dos membros do respectivo órgão especial poderão os tribunais declarar a inconstitucionalidade de lei ou ato normativo do Poder Público.
> **Art. 102.** Compete ao Supremo Tribunal Federal, precipuamente, a guarda da Constituição, cabendo-lhe:
> * **§ 2º** As decisões definitivas de mérito, proferidas pelo Supremo Tribunal Federal, nas ações diretas de inconstitucionalidade e nas ações declaratórias de constitucionalidade produzirão eficácia contra todos e efeito vinculante, relativamente aos demais órgãos do Poder Judiciário e à administração pública direta e indireta, nas esferas federal, estadual e municipal.
> **Art. 103-A.** O Supremo Tribunal Federal poderá, de ofício ou por provocação, mediante decisão de dois terços dos seus membros, após reiteradas decisões sobre matéria constitucional, aprovar súmula que, a partir de sua publicação na imprensa oficial, terá efeito vinculante em relação aos demais órgãos do Poder Judiciário e à administração pública direta e indireta, nas esferas federal, estadual e municipal, bem como proceder à sua revisão ou cancelamento, na forma estabelecida em lei.
> * **§ 3º** Do ato administrativo ou decisão judicial que contrariar a súmula aplicável ou que indevidamente a aplicar, caberá reclamação ao Supremo Tribunal Federal que, julgando-a procedente, anulará o ato administrativo ou cassará a decisão judicial reclamada, e determinará que outra seja proferida com ou sem a aplicação da súmula, conforme o caso.
> **Art. 145.** A União, os Estados, o Distrito Federal e os Municípios poderão instituir os seguintes tributos:
> * **§ 2º** As taxas não poderão ter base de cálculo própria de impostos.
> **Art. 150.** Sem prejuízo de outras garantias asseguradas ao contribuinte, é vedado à União, aos Estados, ao Distrito Federal e aos Municípios:
> * **I -** exigir ou aumentar tributo sem lei que o estabeleça;
> * **IV -** utilizar tributo com efeito de confisco;
> **Art. 195.** A seguridade social será financiada por toda a sociedade, de forma direta e indireta, nos termos da lei, mediante recursos provenientes dos orçamentos da União, dos Estados, do Distrito Federal e dos Municípios, e das seguintes contribuições sociais:
> * **§ 6º** As contribuições sociais de que trata este artigo só poderão ser exigidas após decorridos noventa dias da data da publicação da lei que as houver instituído ou modificado, não se lhes aplicando o disposto no art. 150, III, "b".`,
  },
  {
    statute: 'Constituição Federal de 1988 — Arts. 184 a 191',
    article: 'Arts. 184 a 191 (Política Agrícola, Fundiária e Reforma Agrária)',
    themeKeywords: [
      'desapropriacao por interesse social para reforma agraria',
      'funcao social da propriedade rural',
      'titulos da divida agraria',
      'decreto declaratorio de interesse social',
      'imoveis insuscetiveis de desapropriacao',
      'pequena e media propriedade rural',
      'propriedade produtiva',
      'politica agricola',
      'compatibilizacao entre politica agricola e reforma agraria',
      'titulos de dominio e concessao de uso',
      'inegociabilidade por dez anos',
      'aquisicao de imovel rural por estrangeiro',
      'usucapiao especial rural',
      'usucapiao pro labore',
    ],
    literalText: `> **Art. 184.** Compete à União desapropriar por interesse social, para fins de reforma agrária, o imóvel rural que não esteja cumprindo sua função social, mediante prévia e justa indenização em títulos da dívida agrária, com cláusula de preservação do valor real, resgatáveis no prazo de até vinte anos, a partir do segundo ano de sua emissão, e cuja utilização será definida em lei.
> * **§ 2º** O decreto que declarar o imóvel como de interesse social, para fins de reforma agrária, autoriza a União a propor a ação de desapropriação.
> **Art. 185.** São insuscetíveis de desapropriação para fins de reforma agrária:
> * **I -** a pequena e média propriedade rural, assim definida em lei, desde que seu proprietário não possua outra;
> * **II -** a propriedade produtiva.
> * **Parágrafo único.** A lei garantirá tratamento especial à propriedade produtiva e fixará normas para o cumprimento dos requisitos relativos a sua função social.
> **Art. 186.** A função social é cumprida quando a propriedade rural atende, simultaneamente, segundo critérios e graus de exigência estabelecidos em lei, aos seguintes requisitos:
> * **I -** aproveitamento racional e adequado;
> **Art. 187.** A política agrícola será planejada e executada na forma da lei, com a participação efetiva do setor de produção, envolvendo produtores e trabalhadores rurais, bem como dos setores de comercialização, de armazenamento e de transportes, levando em conta, especialmente:
> * **§ 2º** Serão compatibilizadas as ações de política agrícola e de reforma agrária.
> **Art. 189.** Os beneficiários da distribuição de imóveis rurais pela reforma agrária receberão títulos de domínio ou de concessão de uso, inegociáveis pelo prazo de dez anos.
> **Art. 190.** A lei regulará e limitará a aquisição ou o arrendamento de propriedade rural por pessoa física ou jurídica estrangeira e estabelecerá os casos que dependerão de autorização do Congresso Nacional.
> **Art. 191.** Aquele que, não sendo proprietário de imóvel rural ou urbano, possua como seu, por cinco anos ininterruptos, sem oposição, área de terra, em zona rural, não superior a cinqüenta hectares, tornando-a produtiva por seu trabalho ou de sua família, tendo nela sua moradia, adquirir-lhe-á a propriedade.`,
  },
  {
    statute: 'Lei nº 4.504/1964 (Estatuto da Terra) e Dec. nº 59.566/1966 — Arts. 1º a 4º e 92 a 96',
    article: 'Arts. 1º a 4º e 92 a 96 (Conceitos Fundiários e Contratos Agrários)',
    themeKeywords: [
      'estatuto da terra',
      'reforma agraria',
      'politica agricola',
      'acesso a propriedade da terra',
      'funcao social da propriedade da terra',
      'imovel rural',
      'predio rustico',
      'minifundio',
      'contratos agrarios',
      'arrendamento rural',
      'parceria agricola',
      'direito de preferencia do arrendatario',
      'clausulas vedadas ao proprietario',
      'prestacao de servico gratuito',
      'exclusividade da venda da colheita',
    ],
    literalText: `> **Lei nº 4.504/1964 — Art. 1º** Esta Lei regula os direitos e obrigações concernentes aos bens imóveis rurais, para os fins de execução da Reforma Agrária e promoção da Política Agrícola.
> * **§ 1º** Considera-se Reforma Agrária o conjunto de medidas que visem a promover melhor distribuição da terra, mediante modificações no regime de sua posse e uso, a fim de atender aos princípios de justiça social e ao aumento de produtividade.
> **Art. 2º** É assegurada a todos a oportunidade de acesso à propriedade da terra, condicionada pela sua função social, na forma prevista nesta Lei.
> * **§ 1º** A propriedade da terra desempenha integralmente a sua função social quando, simultaneamente:
>   * a) favorece o bem-estar dos proprietários e dos trabalhadores que nela labutam, assim como de suas famílias;
>   * b) mantém níveis satisfatórios de produtividade;
>   * c) assegura a conservação dos recursos naturais;
>   * d) observa as disposições legais que regulam as justas relações de trabalho entre os que a possuem e a cultivem.
> **Art. 4º** Para os efeitos desta Lei, definem-se:
> * **I -** "Imóvel Rural", o prédio rústico, de área contínua qualquer que seja a sua localização que se destina à exploração extrativa agrícola, pecuária ou agro-industrial, quer através de planos públicos de valorização, quer através de iniciativa privada;
> * **IV -** "Minifúndio", o imóvel rural de área e possibilidades inferiores às da propriedade familiar;
> **Art. 92.** A posse ou uso temporário da terra serão exercidos em virtude de contrato expresso ou tácito, estabelecido entre o proprietário e os que nela exercem atividade agrícola ou pecuária, sob forma de arrendamento rural, de parceria agrícola, pecuária, agro-industrial e extrativa, nos termos desta Lei.
> * **§ 3º** No caso de alienação do imóvel arrendado, o arrendatário terá preferência para adquiri-lo em igualdade de condições, devendo o proprietário dar-lhe conhecimento da venda, a fim de que possa exercitar o direito de perempção dentro de trinta dias, a contar da notificação judicial ou comprovadamente efetuada, mediante recibo.
> **Art. 93.** Ao proprietário é vedado exigir do arrendatário ou do parceiro:
> * **I -** prestação de serviço gratuito;
> * **II -** exclusividade da venda da colheita;`,
  },
  {
    statute: 'Lei nº 8.629/1993 e LC nº 76/1993 — Arts. 2º, 6º e 9º (Lei 8.629) e Arts. 2º a 6º (LC 76)',
    article: 'Arts. 2º, 6º e 9º (Lei 8.629) e Arts. 2º a 6º (LC 76)',
    themeKeywords: [
      'desapropriacao agraria',
      'descumprimento da funcao social',
      'esbulho possessorio e invasao',
      'vedacao de vistoria apos invasao',
      'propriedade produtiva',
      'grau de utilizacao da terra',
      'grau de eficiencia na exploracao',
      'aproveitamento racional e adequado',
      'rito sumario da desapropriacao',
      'competencia privativa da uniao',
      'decreto declaratorio de interesse social',
      'prazo de dois anos para a acao',
      'imissao na posse',
      'averbacao do ajuizamento',
    ],
    literalText: `> **Lei nº 8.629/1993 — Art. 2º** A propriedade rural que não cumprir a função social prevista no art. 9º é passível de desapropriação, nos termos desta lei, respeitados os dispositivos constitucionais.
> * **§ 6º** O imóvel rural de domínio público ou particular objeto de esbulho possessório ou invasão motivada por conflito agrário ou fundiário de caráter coletivo não será vistoriado, avaliado ou desapropriado nos dois anos seguintes à sua desocupação, ou no dobro desse prazo, em caso de reincidência; e deverá ser apurada a responsabilidade civil e administrativa de quem concorra com qualquer ato omissivo ou comissivo que propicie o descumprimento dessas vedações.
> **Art. 6º** Considera-se propriedade produtiva aquela que, explorada econômica e racionalmente, atinge, simultaneamente, graus de utilização da terra e de eficiência na exploração, segundo índices fixados pelo órgão federal competente.
> * **§ 1º** O grau de utilização da terra, para efeito do caput deste artigo, deverá ser igual ou superior a 80% (oitenta por cento), calculado pela relação percentual entre a área efetivamente utilizada e a área aproveitável total do imóvel.
> **Art. 9º** A função social é cumprida quando a propriedade rural atende, simultaneamente, segundo graus e critérios estabelecidos nesta lei, os seguintes requisitos:
> * **§ 1º** Considera-se racional e adequado o aproveitamento que atinja os graus de utilização da terra e de eficiência na exploração especificados nos §§ 1º a 7º do art. 6º desta lei.
> **LC nº 76/1993 — Art. 2º** A desapropriação de que trata esta lei Complementar é de competência privativa da União e será precedida de decreto declarando o imóvel de interesse social, para fins de reforma agrária.
> **Art. 3º** A ação de desapropriação deverá ser proposta dentro do prazo de dois anos, contado da publicação do decreto declaratório.
> **Art. 6º** O juiz, ao despachar a petição inicial, de plano ou no prazo máximo de quarenta e oito horas:
> * **I -** mandará imitir o autor na posse do imóvel;
> * **II -** determinará a citação do expropriando para contestar o pedido e indicar assistente técnico, se quiser;
> * **III -** expedirá mandado ordenando a averbação do ajuizamento da ação no registro do imóvel expropriando, para conhecimento de terceiros.`,
  },
  {
    statute: 'Lei nº 11.952/2009 e Lei nº 13.465/2017 — Arts. 1º a 15',
    article: 'Arts. 1º a 15 da Lei nº 11.952/2009 (Regularização Fundiária na Amazônia Legal)',
    themeKeywords: [
      'regularizacao fundiaria',
      'amazonia legal',
      'terras da uniao',
      'alienacao de imoveis publicos',
      'concessao de direito real de uso',
      'ocupacao direta e indireta',
      'cultura efetiva',
      'ocupacao mansa e pacifica',
      'areas insuscetiveis de regularizacao',
      'terras indigenas',
      'florestas publicas e unidades de conservacao',
      'requisitos do ocupante',
      'marco temporal de ocupacao',
      'alienacao gratuita ate um modulo fiscal',
      'dispensa de licitacao',
    ],
    literalText: `> **Art. 1º** Esta Lei dispõe sobre a regularização fundiária das ocupações incidentes em terras situadas em áreas da União (...), mediante alienação e concessão de direito real de uso de imóveis.
> **Art. 2º** Para os efeitos desta Lei, entende-se por:
> * **I -** ocupação direta: aquela exercida pelo ocupante e sua família;
> * **II -** ocupação indireta: aquela exercida somente por interposta pessoa;
> * **V -** cultura efetiva: exploração agropecuária, agroindustrial, extrativa, florestal, pesqueira, de turismo ou outra atividade similar que envolva a exploração do solo;
> * **VI -** ocupação mansa e pacífica: aquela exercida sem oposição e de forma contínua;
> **Art. 4º** Não serão passíveis de alienação ou concessão de direito real de uso, nos termos desta Lei, as ocupações que recaiam sobre áreas:
> * **I -** reservadas à administração militar federal e a outras finalidades de utilidade pública ou de interesse social a cargo da União;
> * **II -** tradicionalmente ocupadas por população indígena;
> * **III -** de florestas públicas, nos termos da Lei nº 11.284, de 2 de março de 2006, de unidades de conservação ou que sejam objeto de processo administrativo voltado à criação de unidades de conservação, conforme regulamento; ou
> * **IV -** que contenham acessões ou benfeitorias federais.
> **Art. 5º** Para regularização da ocupação, nos termos desta Lei, o ocupante e seu cônjuge ou companheiro deverão atender os seguintes requisitos:
> * **I -** ser brasileiro nato ou naturalizado;
> * **II -** não ser proprietário de imóvel rural em qualquer parte do território nacional;
> * **III -** praticar cultura efetiva;
> * **IV -** comprovar o exercício de ocupação e exploração direta, mansa e pacífica, por si ou por seus antecessores, anterior a 22 de julho de 2008;
> * **V -** não ter sido beneficiado por programa de reforma agrária ou de regularização fundiária de área rural (...).
> **Art. 11.** Na ocupação de área contínua de até 1 (um) módulo fiscal, a alienação e, no caso previsto no § 4º do art. 6º desta Lei, a concessão de direito real de uso dar-se-ão de forma gratuita, dispensada a licitação (...).`,
  },
  {
    statute: 'CF/88 e Decreto nº 4.887/2003 — Art. 231 da CF, Art. 68 ADCT e Dec. 4.887/2003',
    article: 'Art. 231 da CF, Art. 68 ADCT e Dec. 4.887/2003 (Terras Indígenas e Quilombolas)',
    themeKeywords: [
      'terras indigenas',
      'direitos originarios',
      'indigenato',
      'demarcacao pela uniao',
      'terras tradicionalmente ocupadas',
      'inalienabilidade e imprescritibilidade',
      'nulidade dos atos de ocupacao',
      'comunidades quilombolas',
      'remanescentes das comunidades dos quilombos',
      'propriedade definitiva',
      'autoatribuicao',
      'autodefinicao da comunidade',
      'titulo coletivo e pro-indiviso',
      'clausula de inalienabilidade',
    ],
    literalText: `> **CF/88 — Art. 231.** São reconhecidos aos índios sua organização social, costumes, línguas, crenças e tradições, e os direitos originários sobre as terras que tradicionalmente ocupam, competindo à União demarcá-las, proteger e fazer respeitar todos os seus bens.
> * **§ 1º** São terras tradicionalmente ocupadas pelos índios as por eles habitadas em caráter permanente, as utilizadas para suas atividades produtivas, as imprescindíveis à preservação dos recursos ambientais necessários a seu bem-estar e as necessárias a sua reprodução física e cultural, segundo seus usos, costumes e tradições.
> * **§ 4º** As terras de que trata este artigo são inalienáveis e indisponíveis, e os direitos sobre elas, imprescritíveis.
> * **§ 6º** São nulos e extintos, não produzindo efeitos jurídicos, os atos que tenham por objeto a ocupação, o domínio e a posse das terras a que se refere este artigo, ou a exploração das riquezas naturais do solo, dos rios e dos lagos nelas existentes, ressalvado relevante interesse público da União, segundo o que dispuser lei complementar, não gerando a nulidade e a extinção direito a indenização ou a ações contra a União, salvo, na forma da lei, quanto às benfeitorias derivadas da ocupação de boa fé.
> **ADCT — Art. 68.** Aos remanescentes das comunidades dos quilombos que estejam ocupando suas terras é reconhecida a propriedade definitiva, devendo o Estado emitir-lhes os títulos respectivos.
> **Decreto nº 4.887/2003 — Art. 2º** Consideram-se remanescentes das comunidades dos quilombos, para os fins deste Decreto, os grupos étnico-raciais, segundo critérios de auto-atribuição, com trajetória histórica própria, dotados de relações territoriais específicas, com presunção de ancestralidade negra relacionada com a resistência à opressão histórica sofrida.
> * **§ 1º** Para os fins deste Decreto, a caracterização dos remanescentes das comunidades dos quilombos será atestada mediante autodefinição da própria comunidade.
> **Art. 17.** A titulação prevista neste Decreto será reconhecida e registrada mediante outorga de título coletivo e pró-indiviso às comunidades a que se refere o art. 2º, caput, com obrigatória inserção de cláusula de inalienabilidade, imprescritibilidade e de impenhorabilidade.`,
  },
];
