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
`;

// Chapter bank on individual rights in kind: chapter 8.
export const BANCO_QUESTOES_DIREITOS_INDIVIDUAIS_ESPECIE_2026 = `
8. Direitos Individuais em Espécie
Direito Constitucional Carreiras Jurídicas - Material Especial Anonimizado
`;
