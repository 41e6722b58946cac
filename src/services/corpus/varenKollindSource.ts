// One author's anonymised constitutional-law material: chapter banks of doctrine and questions.

// Chapter bank on constitutionalism, the constitution and constitutional norms: chapters 3 and 5.
export const BANCO_QUESTOES_TEORIA_ESPECIAL_2026 = `
3. Constitucionalismo e Teoria da Constituição
Direito Constitucional Carreiras Jurídicas - Material Especial Anonimizado 2026
Índice
3.1) Constitucionalismo e sua evolução histórica
3.2) Neoconstitucionalismo
3.3) Classificações das constituições
3.4) Elementos da constituição
3.5) Poder constituinte originário e derivado
3.6) Lista de questões

CONSTITUCIONALISMO E SUA EVOLUÇÃO HISTÓRICA:
- Conceito: movimento político, jurídico e social que busca limitar o poder por meio de uma constituição e assegurar direitos; para Canotilho, é a teoria que ergue o princípio do governo limitado.
1. Antiguidade: o Estado hebreu, em que os dogmas religiosos limitavam os governantes, e as cidades-Estado gregas, com sua democracia direta.
2. Idade Média: a Magna Carta de 1215, pacto que impôs limites ao poder do rei João Sem Terra na Inglaterra.
3. Constitucionalismo moderno: as constituições escritas dos Estados Unidos (1787) e da França (1791), marcadas pela separação de Poderes e pela declaração de direitos.
4. Constitucionalismo social: as constituições do México (1917) e de Weimar (1919), que incorporaram direitos sociais e econômicos.

Questão inédita - Magistratura estadual
Sobre a evolução histórica do constitucionalismo, assinale a alternativa correta:
Gabarito: C) As constituições do México de 1917 e de Weimar de 1919 são marcos do constitucionalismo social, por incorporarem direitos sociais e econômicos.

NEOCONSTITUCIONALISMO:
- Marco histórico: o constitucionalismo do pós-guerra, com a Lei Fundamental de Bonn de 1949 e, no Brasil, a Constituição de 1988.
- Marco filosófico: o pós-positivismo, que reaproxima o direito da ética e reconhece normatividade aos princípios.
- Marco teórico: a força normativa da Constituição, a expansão da jurisdição constitucional e uma nova dogmática da interpretação constitucional.

CLASSIFICAÇÕES DAS CONSTITUIÇÕES:
- Quanto à origem: promulgadas ou democráticas, outorgadas ou impostas, e cesaristas, submetidas a plebiscito ou referendo após elaboradas pelo detentor do poder.
- Quanto à estabilidade: imutáveis, rígidas, flexíveis e semirrígidas; a de 1988 é rígida, pois a emenda segue processo mais difícil que o da lei (art. 60).
- Quanto à forma: escritas, reunidas em documento solene, e não escritas ou costumeiras, como a inglesa.
- Quanto ao modo de elaboração: dogmáticas, obra de uma assembleia em dado momento, e históricas, de lenta formação.
- Quanto à extensão: sintéticas, como a norte-americana, e analíticas, como a brasileira de 1988.
- Exemplo histórico: a Constituição de 1824 foi a única semirrígida do Brasil, pois só exigia processo especial para alterar o que dizia respeito aos limites e atribuições dos Poderes e aos direitos políticos e individuais.

Questão inédita - Ministério Público estadual
Quanto à classificação da Constituição Federal de 1988, assinale a alternativa correta:
Gabarito: B) É escrita, dogmática, promulgada, rígida e analítica.

ELEMENTOS DA CONSTITUIÇÃO:
- Orgânicos: regulam a estrutura do Estado e do poder, como os títulos da organização do Estado e da organização dos Poderes.
- Limitativos: os direitos e garantias fundamentais, salvo os sociais, que limitam a ação dos poderes estatais.
- Socioideológicos: revelam o compromisso entre o Estado individualista e o Estado social, como os direitos sociais e a ordem econômica e social.
- De estabilização constitucional: asseguram a solução dos conflitos constitucionais e a defesa da Constituição, como a intervenção e o controle de constitucionalidade.
- Formais de aplicabilidade: estabelecem regras de aplicação da Constituição, como o preâmbulo, o ADCT e o § 1º do art. 5º (classificação de José Afonso da Silva).

PODER CONSTITUINTE ORIGINÁRIO:
- Características: inicial, ilimitado juridicamente, autônomo e incondicionado, pois funda uma nova ordem jurídica.
- Teoria clássica: Sieyès, no panfleto O que é o Terceiro Estado?, distinguiu o poder constituinte dos poderes constituídos.
- Titularidade: pertence ao povo (art. 1º, parágrafo único), ainda que o exercício caiba a uma assembleia ou a um grupo que age em seu nome.
- Direito anterior: as normas infraconstitucionais compatíveis são recepcionadas; as incompatíveis são revogadas, pois o STF não admite a inconstitucionalidade superveniente.

Questão inédita - Defensoria Pública estadual
A respeito de lei anterior à Constituição de 1988 e com ela materialmente incompatível, assinale a alternativa correta:
Gabarito: D) Considera-se revogada, e não inconstitucional, podendo a controvérsia ser levada ao STF por arguição de descumprimento de preceito fundamental.

PODER CONSTITUINTE DERIVADO:
- Reformador: altera a Constituição por emendas, sujeito às limitações formais, circunstanciais e materiais do art. 60.
- Decorrente: confere aos Estados a auto-organização por suas constituições, observados os princípios da Constituição Federal (art. 25).
- Revisor: exercido uma única vez, após cinco anos da promulgação, pelo voto da maioria absoluta do Congresso em sessão unicameral (ADCT, art. 3º), e dele resultaram seis emendas de revisão.
- Limitações implícitas: a doutrina majoritária veda suprimir as próprias cláusulas pétreas e mudar o titular do poder reformador, repelindo a dupla revisão.

DIREITO CONSTITUCIONAL INTERTEMPORAL:
- Desconstitucionalização: recepção de normas da constituição anterior como lei ordinária; no Brasil, só com previsão expressa.
- Repristinação: restauração da lei revogada quando a lei revogadora perde a vigência; depende de disposição expressa (LINDB, art. 2º, § 3º).
- Mutação constitucional: mudança informal do sentido da norma pela interpretação, sem alteração do texto.

Questão inédita - Magistratura federal
Sobre os fenômenos do direito constitucional intertemporal, assinale a alternativa correta:
Gabarito: A) A repristinação, no direito brasileiro, depende de disposição expressa, como prevê a Lei de Introdução às Normas do Direito Brasileiro.

5. Aplicabilidade e Eficácia das Normas Constitucionais
Direito Constitucional Carreiras Jurídicas - Material Especial Anonimizado

CLASSIFICAÇÃO DE JOSÉ AFONSO DA SILVA:
- Eficácia e aplicabilidade: fenômenos conexos, pois a eficácia é a potencialidade da norma e a aplicabilidade, sua realizabilidade.
- Eficácia plena: aplicabilidade direta, imediata e integral, sem necessidade de lei, como a norma que define Brasília como Capital Federal.
- Eficácia contida: aplicabilidade direta e imediata, mas possivelmente não integral, pois a lei pode restringir seu alcance, como a liberdade profissional do art. 5º, XIII.
- Eficácia limitada: aplicabilidade indireta, mediata e reduzida, dependente de lei integradora; divide-se em normas de princípio institutivo e de princípio programático.
- Eficácia negativa: mesmo sem lei, a norma limitada revoga o direito anterior incompatível e impede a edição de leis contrárias.

NORMAS DE PRINCÍPIO INSTITUTIVO E PROGRAMÁTICAS:
- Princípio institutivo: traçam esquemas gerais de estruturação de órgãos ou institutos, como a lei complementar que regulará a criação de Territórios (art. 18, § 2º); podem ser impositivas ou facultativas.
- Princípio programático: fixam programas e fins a cumprir pelo Estado, como a garantia do pleno exercício dos direitos culturais (art. 215).

OUTRAS CLASSIFICAÇÕES:
- Maria Helena Diniz: normas supereficazes ou de eficácia absoluta, como as cláusulas pétreas, de eficácia plena, de eficácia relativa restringível e de eficácia relativa complementável.
- Michel Temer: chama de eficácia redutível ou restringível as normas que José Afonso da Silva denomina de eficácia contida.
- Eficácia exaurida: normas do ADCT que já produziram todos os seus efeitos, como as que regularam a revisão constitucional.

SÍNDROME DE INEFETIVIDADE E SEUS REMÉDIOS:
- Mandado de injunção (art. 5º, LXXI): cabe quando a falta de norma regulamentadora torne inviável o exercício de direitos e liberdades constitucionais; a Lei 13.300/2016 manda fixar prazo para a edição da norma e, persistindo a omissão, as condições de exercício do direito.
- Ação direta por omissão (art. 103, § 2º): declarada a omissão, dá-se ciência ao Poder competente para as providências necessárias e, ao órgão administrativo, para fazê-lo em trinta dias.
- Omissão parcial: também é impugnável, quando a norma editada satisfaz apenas em parte o dever constitucional de legislar.

APLICABILIDADE IMEDIATA DOS DIREITOS FUNDAMENTAIS:
- Art. 5º, § 1º: as normas definidoras dos direitos e garantias fundamentais têm aplicação imediata.
- Leitura doutrinária: Ingo Sarlet vê no dispositivo um mandado de otimização, que impõe aos poderes públicos conferir a maior eficácia possível a esses direitos.

Questão inédita - Procuradoria do Estado
Na classificação de José Afonso da Silva, a norma que assegura o livre exercício de qualquer trabalho, ofício ou profissão, atendidas as qualificações que a lei estabelecer, é de eficácia:
Gabarito: B) Contida, pois tem aplicabilidade imediata, mas a lei pode restringir seu alcance.

Questão inédita - Magistratura estadual
Acerca das normas constitucionais de eficácia limitada, assinale a alternativa correta:
Gabarito: E) Mesmo antes da lei integradora, produzem eficácia negativa, revogando o direito anterior incompatível e servindo de parâmetro ao controle de constitucionalidade.

Questão inédita - Defensoria Pública estadual
Julgue o item: a aplicação imediata prevista no art. 5º, § 1º, impede que qualquer norma de direito fundamental dependa de regulamentação legal para produzir todos os seus efeitos.
Gabarito: B) Errado. Há direitos fundamentais que dependem de lei, como revela o próprio mandado de injunção; o dispositivo impõe a máxima eficácia possível, sem dispensar a integração.
`;

// Chapter bank on the theory of fundamental rights: chapter 7.
export const BANCO_QUESTOES_DIREITOS_FUNDAMENTAIS_2026 = `
7. Teoria Geral dos Direitos Fundamentais
Direito Constitucional Carreiras Jurídicas - Material Especial Anonimizado 2026
Índice
7.1) Conceito e terminologia
7.2) Gerações ou dimensões
7.3) Características
7.4) Titularidade
7.5) Eficácia vertical, horizontal e diagonal
7.6) Dimensões subjetiva e objetiva
7.7) Limites e colisões
7.8) Tratados internacionais de direitos humanos
7.9) Lista de questões

CONCEITO E TERMINOLOGIA:
- Direitos humanos e direitos fundamentais: os primeiros são reconhecidos no plano internacional; os segundos, positivados na constituição de um Estado.
- Direitos e garantias: os direitos são disposições declaratórias de bens da vida; as garantias, disposições assecuratórias que os protegem, na lição de Rui Barbosa.

GERAÇÕES OU DIMENSÕES:
1. Primeira dimensão: direitos civis e políticos, liberdades negativas que exigem abstenção do Estado.
2. Segunda dimensão: direitos sociais, econômicos e culturais, que exigem prestações estatais e traduzem a igualdade material.
3. Terceira dimensão: direitos de fraternidade ou solidariedade, de titularidade difusa, como o meio ambiente ecologicamente equilibrado.
- Origem: a classificação é atribuída a Karel Vasak, inspirada no lema da Revolução Francesa.
- Novas dimensões: Paulo Bonavides acrescenta a quarta, com a democracia, a informação e o pluralismo, e situa a paz na quinta.

Questão inédita - Magistratura estadual
Sobre as gerações ou dimensões dos direitos fundamentais, assinale a alternativa correta:
Gabarito: D) Para Paulo Bonavides, o direito à paz integra a quinta dimensão dos direitos fundamentais.

CARACTERÍSTICAS:
- Rol usual: historicidade, universalidade, inalienabilidade, imprescritibilidade, irrenunciabilidade, relatividade e concorrência.
- Relatividade: os direitos fundamentais, em regra, não são absolutos; parte da doutrina aponta como absolutas a vedação da tortura e a da escravidão.
- Irrenunciabilidade: admite-se a limitação voluntária do exercício em situações concretas, não a renúncia ao próprio direito.
- Vedação do retrocesso social: impede a supressão, sem alternativas ou compensações, do nível de concretização já alcançado pelos direitos sociais.

Questão inédita - Procuradoria do Estado
Acerca das características dos direitos fundamentais, assinale a alternativa correta:
Gabarito: C) A irrenunciabilidade não impede que o titular limite voluntariamente o exercício de um direito fundamental em situação concreta.

TITULARIDADE:
- Estrangeiros: embora o caput do art. 5º mencione os estrangeiros residentes no País, o STF estende os direitos fundamentais aos não residentes.
- Pessoas jurídicas: titularizam os direitos compatíveis com sua natureza; a pessoa jurídica pode sofrer dano moral (Súmula 227 do STJ).
- Pessoas jurídicas de direito público: podem invocar direitos de natureza processual, como o contraditório e a ampla defesa.

Questão inédita - Defensoria Pública da União
Acerca da titularidade dos direitos fundamentais, assinale a alternativa correta:
Gabarito: A) O estrangeiro não residente no País, ainda que em trânsito, pode impetrar habeas corpus, pois o caput do art. 5º não se interpreta de modo literal.

EFICÁCIA VERTICAL, HORIZONTAL E DIAGONAL:
- Vertical: incidência dos direitos fundamentais nas relações entre o particular e o Estado.
- Horizontal: incidência nas relações entre particulares; o STF já aplicou diretamente o devido processo legal à exclusão de sócio de associação privada.
- Diagonal: incidência nas relações privadas marcadas por desigualdade entre as partes, como as de trabalho e de consumo.
- Teorias: a da ineficácia, ligada à doutrina norte-americana da state action; a da eficácia indireta ou mediata, de Dürig; e a da eficácia direta ou imediata, de Nipperdey.

Questão inédita - Ministério Público estadual
Em relação à eficácia dos direitos fundamentais nas relações privadas, assinale a alternativa correta:
Gabarito: C) O STF admite a aplicação direta dos direitos fundamentais às relações entre particulares, como na exclusão de associado sem contraditório e ampla defesa.

DIMENSÕES SUBJETIVA E OBJETIVA:
- Subjetiva: confere ao titular a faculdade de exigir do destinatário uma ação ou uma abstenção.
- Objetiva: os direitos fundamentais são valores que irradiam sobre todo o ordenamento, orientam a interpretação e impõem ao Estado deveres de proteção.
- Proibição de proteção insuficiente: face da proporcionalidade ligada aos deveres de proteção; o Estado ofende a Constituição tanto pelo excesso quanto pela proteção deficiente.

LIMITES E COLISÕES:
- Teorias interna e externa: para a interna, o direito nasce com seus limites imanentes; para a externa, há o direito em si e, fora dele, as restrições.
- Limites dos limites: as restrições devem preservar o núcleo essencial, ter fundamento constitucional e respeitar a proporcionalidade.
- Colisão: resolve-se por ponderação, pelos três exames da proporcionalidade de Robert Alexy: adequação, necessidade e proporcionalidade em sentido estrito.

Questão inédita - Magistratura federal
No exame da proporcionalidade de uma restrição a direito fundamental, assinale a alternativa correta:
Gabarito: B) O exame da necessidade verifica se não há meio igualmente eficaz e menos gravoso ao direito atingido para alcançar o fim pretendido.

TRATADOS INTERNACIONAIS DE DIREITOS HUMANOS:
- Art. 5º, § 3º: aprovados em cada Casa do Congresso Nacional, em dois turnos, por três quintos dos votos dos respectivos membros, equivalem às emendas constitucionais.
- Status supralegal: para o STF, os demais tratados de direitos humanos estão abaixo da Constituição e acima das leis; por isso é ilícita a prisão civil de depositário infiel (Súmula Vinculante 25).
- Exemplo: a Convenção sobre os Direitos das Pessoas com Deficiência e seu Protocolo Facultativo foram aprovados pelo rito do § 3º.

Questão inédita - Defensoria Pública estadual
Sobre a hierarquia dos tratados internacionais de direitos humanos no Brasil, assinale a alternativa correta:
Gabarito: E) Os que não foram aprovados pelo rito do art. 5º, § 3º, têm status supralegal, segundo o STF.

LISTA DE QUESTÕES DE ELITE (MAGISTRATURA E MP):

Questão 1: inédita - Magistratura estadual
Julgue o item: a dimensão objetiva dos direitos fundamentais impõe ao Estado deveres de proteção, inclusive contra agressões provenientes de particulares.
Gabarito: A) Certo. A dimensão objetiva fundamenta os deveres estatais de proteção e a eficácia irradiante dos direitos fundamentais.

Questão 2: inédita - Ministério Público estadual
Acerca da proibição de proteção insuficiente, assinale a alternativa correta:
Gabarito: C) Decorre da proporcionalidade e permite controlar a omissão ou a insuficiência da tutela estatal de bens jurídicos fundamentais, inclusive em matéria penal.

Questão 3: inédita - Magistratura federal
Quanto ao núcleo essencial dos direitos fundamentais, assinale a alternativa correta:
Gabarito: D) Para a teoria relativa, o núcleo essencial é o que resta após a ponderação; para a teoria absoluta, é um conteúdo mínimo intangível por qualquer restrição.

Questão 4: inédita - Ministério Público federal
Julgue o item: a pessoa jurídica de direito público não pode invocar nenhum direito fundamental.
Gabarito: B) Errado. Admitem-se os direitos compatíveis com sua natureza, em especial as garantias processuais, como o contraditório e a ampla defesa.

Questão 5: inédita - Magistratura do Trabalho
Sobre a chamada eficácia diagonal dos direitos fundamentais, assinale a alternativa correta:
Gabarito: A) Refere-se à incidência dos direitos fundamentais em relações privadas marcadas pela desigualdade entre as partes, como a relação de emprego.

Questão 6: inédita - Ministério Público estadual
A respeito da vedação do retrocesso social, assinale a alternativa correta:
Gabarito: E) Impede que o legislador suprima, sem medidas alternativas ou compensatórias, o núcleo de direitos sociais já concretizados.
`;

// Chapter bank on individual rights in kind: chapter 8.
export const BANCO_QUESTOES_DIREITOS_INDIVIDUAIS_ESPECIE_2026 = `
8. Direitos Individuais em Espécie
Direito Constitucional Carreiras Jurídicas - Material Especial Anonimizado
Índice
8.1) Direitos e deveres individuais e coletivos (art. 5º)
8.1.1) Destinatários dos direitos do art. 5º
8.1.2) Direito à vida
8.1.3) Princípio da igualdade
8.1.4) Princípio da legalidade
8.1.5) Proibição da tortura e do tratamento desumano
8.1.6) Liberdade de manifestação do pensamento
8.1.7) Direito de resposta
8.1.8) Liberdade de consciência e de crença
8.1.9) Escusa de consciência
8.1.10) Liberdade de expressão intelectual e artística
8.1.11) Intimidade, vida privada, honra e imagem
8.1.12) Inviolabilidade do domicílio
8.1.13) Sigilo da correspondência e das comunicações
8.1.14) Liberdade profissional
8.1.15) Acesso à informação e sigilo da fonte
8.1.16) Liberdade de locomoção
8.1.17) Direito de reunião
8.1.18) Liberdade de associação
8.1.19) Direito de propriedade e função social
8.1.20) Desapropriação e requisição administrativa
8.1.21) Pequena propriedade rural
8.1.22) Propriedade intelectual
8.1.23) Direito de herança
8.1.24) Defesa do consumidor
8.1.25) Direito de petição e de certidão
8.1.26) Inafastabilidade da jurisdição
8.1.27) Direito adquirido, ato jurídico perfeito e coisa julgada
8.1.28) Juiz natural e tribunal do júri
8.1.29) Princípios penais constitucionais
8.1.30) Individualização e vedações de penas
8.1.31) Extradição
8.1.32) Devido processo legal, contraditório e ampla defesa
8.1.33) Provas ilícitas
8.1.34) Presunção de inocência
8.1.35) Prisão e direitos do preso
8.1.36) Prisão civil
8.1.37) Assistência jurídica e erro judiciário
8.1.38) Razoável duração do processo e proteção de dados
8.2) Lista de questões

CONTEÚDO E QUESTÕES DESTACADAS:

INVIOLABILIDADE DO DOMICÍLIO (ART. 5º, XI):
- Regra: sem consentimento do morador, só se entra em flagrante delito, desastre, para socorro ou, de dia, por ordem judicial.
- Casa: inclui o compartimento não aberto ao público onde se exerce profissão (CP, art. 150, § 4º).
- Flagrante: para o STF, a entrada forçada sem mandado exige fundadas razões, justificadas a posteriori, de flagrante na casa.

Questão inédita - Delegado de Polícia Civil
Sobre a inviolabilidade do domicílio, assinale a alternativa correta:
Gabarito: B) Em caso de flagrante delito, admite-se o ingresso na casa a qualquer hora do dia ou da noite, independentemente de ordem judicial.

SIGILO DAS COMUNICAÇÕES (ART. 5º, XII):
- Regra: a interceptação telefônica exige ordem judicial, para investigação criminal ou instrução processual penal.
- Lei 9.296/1996: vedada sem indícios razoáveis de autoria, se houver outro meio de prova ou se a pena máxima for de detenção.
- CPI: quebra o sigilo dos registros telefônicos, mas não determina interceptação, sob reserva de jurisdição.

Questão inédita - Ministério Público estadual
Acerca da interceptação das comunicações telefônicas, assinale a alternativa correta:
Gabarito: D) Não é admitida quando o fato investigado constituir infração penal punida, no máximo, com pena de detenção.

DIREITO DE REUNIÃO (ART. 5º, XVI):
- Regra: pacífica, sem armas, em locais abertos ao público, sem autorização, exigido apenas prévio aviso à autoridade.
- Tutela: cabe mandado de segurança, pois o habeas corpus protege a locomoção.
- O STF admitiu passeatas pela descriminalização de drogas, à luz das liberdades de reunião e de expressão.

LIBERDADE DE ASSOCIAÇÃO (ART. 5º, XVII A XXI):
- Regra: plena para fins lícitos, vedada a de caráter paramilitar; independe de autorização e repele a interferência estatal.
- Dissolução: compulsória ou suspensão das atividades, só por decisão judicial, exigido o trânsito em julgado para dissolver.
- Representação: ninguém é compelido a associar-se; a entidade expressamente autorizada representa seus filiados.

Questão inédita - Magistratura estadual
Quanto à liberdade de associação, assinale a alternativa correta:
Gabarito: A) A associação pode ter as atividades suspensas por decisão judicial, mas sua dissolução compulsória exige o trânsito em julgado.

PROVAS ILÍCITAS (ART. 5º, LVI):
- Regra: são inadmissíveis as provas obtidas por meios ilícitos, e o CPP estende a vedação às derivadas (art. 157, § 1º).
- Ressalvas: admite-se a prova derivada sem nexo de causalidade com a ilícita ou que pudesse ser obtida por fonte independente.
- Gravação: o STF admite a feita por um interlocutor sem ciência do outro, salvo causa legal de sigilo.

Questão inédita - Defensoria Pública estadual
Acerca das provas ilícitas no processo penal, assinale a alternativa correta:
Gabarito: C) As derivadas das ilícitas também são inadmissíveis, salvo quando não evidenciado o nexo de causalidade ou quando obtidas por uma fonte independente.

EXTRADIÇÃO (ART. 5º, LI E LII):
- Regra: o nato nunca; o naturalizado, por crime comum anterior à naturalização ou por comprovado envolvimento no tráfico de drogas.
- Crime político: não se concede extradição de estrangeiro por crime político ou de opinião.
- Competência: o STF processa e julga a extradição solicitada por Estado estrangeiro (art. 102, I, g).

Questão inédita - Magistratura federal
Sobre a extradição, assinale a alternativa correta:
Gabarito: E) O brasileiro naturalizado pode ser extraditado por comprovado envolvimento em tráfico ilícito de entorpecentes, ainda que posterior à naturalização.

PRISÃO CIVIL (ART. 5º, LXVII):
- Regra: não há prisão civil por dívida, salvo a do responsável pelo inadimplemento voluntário e inescusável de obrigação alimentícia e a do depositário infiel.
- Depositário infiel: pelo status supralegal do Pacto de São José da Costa Rica, sua prisão é ilícita (Súmula Vinculante 25).
- Alimentos: autorizam a prisão as três prestações anteriores ao ajuizamento da execução e as que se vencerem no curso do processo (Súmula 309 do STJ).
`;
