/*
 * Supplies one built-in lesson as plain data: a Portuguese Markdown text on the LINDB, arts. 1 to
 * 30, and a ten-question multiple-choice quiz on the same articles. Nothing is computed here and
 * no state changes; both exports are constants built when the module loads. The two are tied by
 * content only, since the fifth block of the text announces ten questions on the topics that the
 * quiz object then holds, so a change to the number or scope of the questions has to be made in
 * both. The import is type-only, so it checks the quiz's shape at compile time and leaves no
 * runtime dependency.
 */
import type { BuiltInChallenge } from '../builtInLessonFile';

/**
 * Six markers, [BLOCK_1] to [BLOCK_6], split the text in rising order: introduction, statute, case
 * law, doctrine, quiz lead-in, revision; a --- rule stands between neighbours. The string opens
 * directly with the first marker, with no leading newline, and ends with blank lines. Because this
 * is a template literal, line breaks and blank lines are content, and an added backtick or
 * dollar-brace must be escaped or it would end the string or start an interpolation. Facts recur
 * across blocks and in the quiz, so a legal correction must be repeated: the forty-five-day term
 * appears in blocks 1, 2, 4 and 6 and in q1.
 */
export const body = `[BLOCK_1]

# 👋 Saudação e Introdução — A Lei de Introdução às Normas do Direito Brasileiro

Fechamos o primeiro dia com a norma que ensina a ler todas as outras, Futuro(a) Aprovado(a): **DL 4657/42 (LINDB) — Completa**, do art. 1º ao art. 30. O Decreto-Lei 4.657/1942 nasceu como Lei de Introdução ao Código Civil e ganhou o nome atual com a Lei 12.376/2010, que reconheceu o que a doutrina já dizia: suas regras servem a todo o ordenamento. São cinco núcleos: vigência e revogação das leis (arts. 1º e 2º), obrigatoriedade, integração e interpretação (arts. 3º a 5º), direito intertemporal (art. 6º), direito internacional privado e atos consulares (arts. 7º a 19), e, desde a Lei 13.655/2018, as normas de segurança jurídica e eficiência na aplicação do direito público (arts. 20 a 30).

## Raio-X de Incidência do Dia

- **Lei Seca: 75%** — prazos de vacatio, hipóteses de revogação, ordem do art. 4º, conceitos do art. 6º, elementos de conexão dos arts. 7º a 10 e a redação dos arts. 20 a 30 caem pela letra.
- **Doutrina: 15%** — critérios de solução de antinomias, espécies de lacuna, graus de retroatividade e o consequencialismo da reforma de 2018.
- **Jurisprudência: 10%** — alcance da garantia do direito adquirido, efeito repristinatório, homologação de sentença estrangeira e o erro grosseiro.

**Justificativa:** a LINDB é uma lei curta, de comandos precisos, e as bancas a cobram trocando números e conectores: quarenta e cinco dias por trinta, três meses por noventa dias, domicílio por nacionalidade, "dolo ou culpa" por "dolo ou erro grosseiro". Dominar a letra resolve a maior parte das questões; a doutrina e os precedentes entram para explicar os conceitos que a lei apenas nomeia.

---

[BLOCK_2]

## ⚖️ Letra da Lei e Análise Normativa Exaustiva — LINDB, art. 1º ao 30

### Art. 1º — Vigência e vacatio legis

> Art. 1º Salvo disposição contrária, a lei começa a vigorar em todo o país quarenta e cinco dias depois de oficialmente publicada.
> § 1º Nos Estados, estrangeiros, a obrigatoriedade da lei brasileira, quando admitida, se inicia três meses depois de oficialmente publicada.
> § 3º Se, antes de entrar a lei em vigor, ocorrer nova publicação de seu texto, destinada a correção, o prazo deste artigo e do parágrafo anterior começará a correr da nova publicação.
> § 4º As correções a texto de lei já em vigor consideram-se lei nova.

- **Regra supletiva**: os quarenta e cinco dias valem só quando a própria lei não fixa sua vigência ("salvo disposição contrária").
- **§ 1º**: no exterior, **três meses** (não noventa dias), quando a lei brasileira for admitida lá.
- **§ 2º**: revogado; tratava da vigência de leis estaduais elaboradas por autorização do Governo Federal.
- **§ 3º**: correção **antes** da vigência reinicia o prazo a partir da nova publicação.
- **§ 4º**: correção **depois** da vigência é lei nova, com nova vacatio e respeito às situações já constituídas.
- **Contagem**: segundo a Lei Complementar 95/1998, incluem-se a data da publicação e o último dia do prazo, e a lei entra em vigor no dia seguinte ao da consumação integral. As leis de pequena repercussão podem usar a cláusula "entra em vigor na data de sua publicação".

### Art. 2º — Continuidade e revogação

> Art. 2º Não se destinando à vigência temporária, a lei terá vigor até que outra a modifique ou revogue.
> § 1º A lei posterior revoga a anterior quando expressamente o declare, quando seja com ela incompatível ou quando regule inteiramente a matéria de que tratava a lei anterior.
> § 2º A lei nova, que estabeleça disposições gerais ou especiais a par das já existentes, não revoga nem modifica a lei anterior.
> § 3º Salvo disposição em contrário, a lei revogada não se restaura por ter a lei revogadora perdido a vigência.

- **Princípio da continuidade**: a lei só deixa de vigorar por outra lei; o desuso e o costume contrário não a revogam.
- **§ 1º — três formas de revogação**: **expressa**; **tácita por incompatibilidade**; **tácita por regulação inteira** da matéria (revogação global).
- **§ 2º**: a simples convivência de normas gerais e especiais não revoga a anterior.
- **§ 3º**: **não há repristinação automática**. A lei revogada só volta a vigorar se a lei nova o disser expressamente.
- **Pegadinha**: repristinação não se confunde com o **efeito repristinatório** da declaração de inconstitucionalidade, em que a lei revogadora é nula e a anterior nunca deixou validamente de vigorar.

### Art. 3º — Obrigatoriedade

> Art. 3º Ninguém se escusa de cumprir a lei, alegando que não a conhece.

- A regra protege a eficácia do ordenamento: a ignorância da lei não é escusa.
- **Temperamentos**: o erro de direito que não implique recusa à aplicação da lei pode anular o negócio jurídico (art. 139, III, do Código Civil); o erro sobre a ilicitude do fato, se inevitável, isenta de pena (art. 21 do Código Penal); na Lei das Contravenções Penais, a ignorância ou a errada compreensão da lei, quando escusáveis, permitem deixar de aplicar a pena.

### Art. 4º — Integração das lacunas

> Art. 4º Quando a lei for omissa, o juiz decidirá o caso de acordo com a analogia, os costumes e os princípios gerais de direito.

- **Proibição do non liquet**: o juiz não se exime de decidir alegando lacuna (art. 140 do CPC).
- **Ordem legal**: analogia, costumes, princípios gerais de direito. A doutrina clássica vê hierarquia; a contemporânea lembra que princípios constitucionais têm força normativa própria e não ficam no fim da fila.
- **Equidade**: não está no art. 4º; o juiz só decide por equidade nos casos previstos em lei (art. 140, parágrafo único, do CPC).

### Art. 5º — Interpretação teleológica

> Art. 5º Na aplicação da lei, o juiz atenderá aos fins sociais a que ela se dirige e às exigências do bem comum.

- Consagra a interpretação **teleológica** e **sociológica**. O art. 8º do CPC repete a fórmula e acrescenta dignidade, proporcionalidade, razoabilidade, legalidade, publicidade e eficiência.

### Art. 6º — Efeito imediato e garantias do passado

> Art. 6º A Lei em vigor terá efeito imediato e geral, respeitados o ato jurídico perfeito, o direito adquirido e a coisa julgada.
> § 1º Reputa-se ato jurídico perfeito o já consumado segundo a lei vigente ao tempo em que se efetuou.
> § 2º Consideram-se adquiridos assim os direitos que o seu titular, ou alguém por ele, possa exercer, como aqueles cujo começo do exercício tenha termo pré-fixo, ou condição pré-estabelecida inalterável, a arbítrio de outrem.
> § 3º Chama-se coisa julgada ou caso julgado a decisão judicial de que já não caiba recurso.

- **Efeito imediato e geral**: a lei nova alcança os fatos pendentes e futuros, mas não desfaz o passado.
- **Direito adquirido**: já incorporado ao patrimônio, inclusive o sujeito a termo ou a condição inalterável ao arbítrio de outrem; a **expectativa de direito** não é protegida.
- A garantia tem status constitucional (art. 5º, XXXVI, da CF).

### Arts. 7º a 19 — Direito internacional privado e atos consulares

**Art. 7º — estatuto pessoal pelo domicílio:**

> Art. 7º A lei do país em que domiciliada a pessoa determina as regras sobre o começo e o fim da personalidade, o nome, a capacidade e os direitos de família.

- **Quatro matérias** do estatuto pessoal: começo e fim da personalidade, nome, capacidade, direitos de família. O Brasil adotou o **domicílio**, não a nacionalidade.
- **§ 1º**: casamento realizado no Brasil segue a lei brasileira quanto aos impedimentos dirimentes e às formalidades da celebração.
- **§ 2º**: estrangeiros podem casar perante autoridade diplomática ou consular do país de **ambos** os nubentes.
- **§§ 3º e 4º**: com domicílios diversos, a invalidade do casamento e o regime de bens seguem a lei do **primeiro domicílio conjugal**.
- **§ 5º**: o estrangeiro casado que se naturaliza pode, com anuência expressa do cônjuge, adotar o regime da comunhão parcial, respeitados os direitos de terceiros.
- **§ 6º**: divórcio no estrangeiro de brasileiro só seria reconhecido após um ano da sentença; a doutrina majoritária entende o prazo superado desde a Emenda Constitucional 66/2010, e a sentença estrangeira de divórcio consensual produz efeitos no Brasil sem homologação pelo STJ (art. 961, § 5º, do CPC).
- **§§ 7º e 8º**: domicílio familiar (lido hoje à luz da igualdade entre os cônjuges); sem domicílio, vale a residência ou o lugar onde a pessoa se encontre.

**Art. 8º — bens:** aplica-se a lei do país em que estiverem situados (lex rei sitae). Exceções: móveis que o proprietário trouxer ou que se destinarem a transporte seguem a lei do domicílio do proprietário (§ 1º); o penhor segue a lei do domicílio de quem tem a posse da coisa apenhada (§ 2º).

**Art. 9º — obrigações:** rege-as a lei do país em que se constituírem. Executada no Brasil e dependendo de forma essencial, observa-se esta, admitidas as peculiaridades da lei estrangeira quanto aos requisitos extrínsecos (§ 1º); a obrigação contratual reputa-se constituída no lugar em que residir o **proponente** (§ 2º).

**Art. 10 — sucessão:**

> Art. 10. A sucessão por morte ou por ausência obedece à lei do país em que domiciliado o defunto ou o desaparecido, qualquer que seja a natureza e a situação dos bens.

- **§ 1º**: a sucessão de bens de estrangeiros situados no País segue a lei brasileira em benefício do cônjuge ou dos filhos brasileiros, ou de quem os represente, sempre que não lhes seja mais favorável a lei pessoal do de cujus (regra repetida no art. 5º, XXXI, da CF).
- **§ 2º**: a capacidade para suceder segue a lei do domicílio do **herdeiro ou legatário**.

**Art. 11 — pessoas jurídicas:** sociedades e fundações obedecem à lei do Estado em que se constituírem; filiais no Brasil dependem de aprovação dos atos constitutivos pelo Governo brasileiro e sujeitam-se à lei brasileira; Governos estrangeiros não adquirem imóveis no Brasil, salvo os prédios necessários à sede dos representantes diplomáticos ou dos agentes consulares.

**Art. 12 — competência internacional:** competente a autoridade judiciária brasileira quando o réu for domiciliado no Brasil ou aqui tiver de ser cumprida a obrigação; só ela conhece das ações relativas a imóveis situados no Brasil (§ 1º); cumpre as diligências deprecadas por autoridade estrangeira após o exequatur (§ 2º), hoje concedido pelo STJ. O CPC (arts. 21 a 23) ampliou e detalhou essas regras.

**Arts. 13 e 14 — prova e lei estrangeira:** a prova de fatos ocorridos no exterior segue a lei local quanto ao ônus e aos meios, mas os tribunais brasileiros não admitem provas que a lei brasileira desconheça; o juiz que não conhece a lei estrangeira pode exigir de quem a invoca prova do texto e da vigência.

**Art. 15 — sentença estrangeira:** exige juiz competente, citação regular ou revelia legalmente verificada, trânsito em julgado com as formalidades de execução do lugar, tradução por intérprete autorizado e homologação. O texto fala em Supremo Tribunal Federal; desde a Emenda Constitucional 45/2004, a competência é do **STJ** (art. 105, I, "i", da CF).

**Art. 16 — vedação do reenvio:** aplicada a lei estrangeira, considera-se sua disposição material, **sem** considerar remissão por ela feita a outra lei.

**Art. 17 — ordem pública:** leis, atos, sentenças e declarações de vontade de outro país não têm eficácia no Brasil quando ofenderem a **soberania nacional, a ordem pública e os bons costumes**.

**Arts. 18 e 19 — atos consulares:** as autoridades consulares brasileiras celebram casamento e demais atos de registro civil e de tabelionato de brasileiros no exterior; desde a Lei 12.874/2013, podem também celebrar separação e divórcio consensuais, **não havendo filhos menores ou incapazes**, com assistência obrigatória de advogado, cuja assinatura não precisa constar da escritura. O art. 19 convalidou os atos consulares celebrados antes da Lei 3.238/1957, se satisfeitos os requisitos legais.

### Arts. 20 a 30 — Segurança jurídica e eficiência no direito público (Lei 13.655/2018)

> Art. 20. Nas esferas administrativa, controladora e judicial, não se decidirá com base em valores jurídicos abstratos sem que sejam consideradas as consequências práticas da decisão.
> Parágrafo único. A motivação demonstrará a necessidade e a adequação da medida imposta ou da invalidação de ato, contrato, ajuste, processo ou norma administrativa, inclusive em face das possíveis alternativas.

- **Três esferas**: administrativa, **controladora** (tribunais de contas, controle interno) e judicial.
- Não proíbe decidir por princípios; proíbe fazê-lo **sem** considerar as consequências práticas.

> Art. 21. A decisão que, nas esferas administrativa, controladora ou judicial, decretar a invalidação de ato, contrato, ajuste, processo ou norma administrativa deverá indicar de modo expresso suas consequências jurídicas e administrativas.
> Parágrafo único. A decisão a que se refere o caput deste artigo deverá, quando for o caso, indicar as condições para que a regularização ocorra de modo proporcional e equânime e sem prejuízo aos interesses gerais, não se podendo impor aos sujeitos atingidos ônus ou perdas que, em função das peculiaridades do caso, sejam anormais ou excessivos.

> Art. 22. Na interpretação de normas sobre gestão pública, serão considerados os obstáculos e as dificuldades reais do gestor e as exigências das políticas públicas a seu cargo, sem prejuízo dos direitos dos administrados.
> § 1º Em decisão sobre regularidade de conduta ou validade de ato, contrato, ajuste, processo ou norma administrativa, serão consideradas as circunstâncias práticas que houverem imposto, limitado ou condicionado a ação do agente.
> § 2º Na aplicação de sanções, serão consideradas a natureza e a gravidade da infração cometida, os danos que dela provierem para a administração pública, as circunstâncias agravantes ou atenuantes e os antecedentes do agente.
> § 3º As sanções aplicadas ao agente serão levadas em conta na dosimetria das demais sanções de mesma natureza e relativas ao mesmo fato.

- **Primado da realidade**: o controlador avalia o gestor pelas condições concretas em que agiu, "sem prejuízo dos direitos dos administrados".
- **§ 3º**: sanções de mesma natureza pelo mesmo fato, aplicadas em esferas diversas, entram na dosimetria umas das outras.

> Art. 23. A decisão administrativa, controladora ou judicial que estabelecer interpretação ou orientação nova sobre norma de conteúdo indeterminado, impondo novo dever ou novo condicionamento de direito, deverá prever regime de transição quando indispensável para que o novo dever ou condicionamento de direito seja cumprido de modo proporcional, equânime e eficiente e sem prejuízo aos interesses gerais.

- **Requisitos**: orientação **nova**, sobre norma de **conteúdo indeterminado**, que imponha **novo dever ou condicionamento**. O regime de transição é exigido quando **indispensável**. O parágrafo único foi vetado.

> Art. 24. A revisão, nas esferas administrativa, controladora ou judicial, quanto à validade de ato, contrato, ajuste, processo ou norma administrativa cuja produção já se houver completado levará em conta as orientações gerais da época, sendo vedado que, com base em mudança posterior de orientação geral, se declarem inválidas situações plenamente constituídas.
> Parágrafo único. Consideram-se orientações gerais as interpretações e especificações contidas em atos públicos de caráter geral ou em jurisprudência judicial ou administrativa majoritária, e ainda as adotadas por prática administrativa reiterada e de amplo conhecimento público.

- Proteção da confiança: mudança posterior de orientação **não invalida** situação plenamente constituída. O art. 25 foi vetado.

> Art. 26. Para eliminar irregularidade, incerteza jurídica ou situação contenciosa na aplicação do direito público, inclusive no caso de expedição de licença, a autoridade administrativa poderá, após oitiva do órgão jurídico e, quando for o caso, após realização de consulta pública, e presentes razões de relevante interesse geral, celebrar compromisso com os interessados, observada a legislação aplicável, o qual só produzirá efeitos a partir de sua publicação oficial.
> § 1º O compromisso referido no caput deste artigo:
> I – buscará solução jurídica proporcional, equânime, eficiente e compatível com os interesses gerais;
> III – não poderá conferir desoneração permanente de dever ou condicionamento de direito reconhecidos por orientação geral;
> IV – deverá prever com clareza as obrigações das partes, o prazo para seu cumprimento e as sanções aplicáveis em caso de descumprimento.

- **Pressupostos**: oitiva do órgão jurídico, consulta pública quando for o caso, relevante interesse geral; eficácia só com a **publicação oficial**. O inciso II e o § 2º foram vetados.

> Art. 27. A decisão do processo, nas esferas administrativa, controladora ou judicial, poderá impor compensação por benefícios indevidos ou prejuízos anormais ou injustos resultantes do processo ou da conduta dos envolvidos.
> § 1º A decisão sobre a compensação será motivada, ouvidas previamente as partes sobre seu cabimento, sua forma e, se for o caso, seu valor.
> § 2º Para prevenir ou regular a compensação, poderá ser celebrado compromisso processual entre os envolvidos.

> Art. 28. O agente público responderá pessoalmente por suas decisões ou opiniões técnicas em caso de dolo ou erro grosseiro.

- **Dolo ou erro grosseiro**, e não simples culpa. Os parágrafos do projeto foram vetados. O decreto regulamentador define erro grosseiro como o manifesto, evidente e inescusável, praticado com culpa grave, com elevado grau de negligência, imprudência ou imperícia.

> Art. 29. Em qualquer órgão ou Poder, a edição de atos normativos por autoridade administrativa, salvo os de mera organização interna, poderá ser precedida de consulta pública para manifestação de interessados, preferencialmente por meio eletrônico, a qual será considerada na decisão.
> § 1º A convocação conterá a minuta do ato normativo e fixará o prazo e demais condições da consulta pública, observadas as normas legais e regulamentares específicas, se houver.

- A consulta é **facultativa** ("poderá"), mas, se feita, as manifestações **serão consideradas**. O § 2º foi vetado.

> Art. 30. As autoridades públicas devem atuar para aumentar a segurança jurídica na aplicação das normas, inclusive por meio de regulamentos, súmulas administrativas e respostas a consultas.
> Parágrafo único. Os instrumentos previstos no caput deste artigo terão caráter vinculante em relação ao órgão ou entidade a que se destinam, até ulterior revisão.

- **Dever** ("devem") de aumentar a segurança jurídica; os instrumentos **vinculam o próprio órgão**, até revisão.

---

[BLOCK_3]

## 🏛️ Jurisprudência, Súmulas e Teses Vinculantes — LINDB, art. 1º ao 30

### 1. Direito adquirido e leis de ordem pública

- **Órgão julgador:** STF — Plenário
- **Tese:** a garantia do art. 5º, XXXVI, da Constituição aplica-se a toda lei infraconstitucional, sem distinção entre lei de direito público e de direito privado, ou entre lei de ordem pública e lei dispositiva; a lei nova não pode alcançar os efeitos futuros de contratos celebrados antes dela (vedada até a retroatividade mínima).
- **Dispositivo:** art. 6º da LINDB.

### 2. Regime jurídico do servidor

- **Órgão julgador:** STF — Plenário
- **Tese:** não há direito adquirido a regime jurídico: a lei pode alterar a forma de cálculo da remuneração do servidor, desde que preserve o montante global e respeite a irredutibilidade de vencimentos.
- **Dispositivo:** art. 6º, § 2º, da LINDB.

### 3. Ato jurídico perfeito nos acordos do FGTS

- **Órgão julgador:** STF — Plenário
- **Tese:** Súmula Vinculante 1 — "Ofende a garantia constitucional do ato jurídico perfeito a decisão que, sem ponderar as circunstâncias do caso concreto, desconsidera a validez e a eficácia de acordo constante de termo de adesão instituído pela Lei Complementar nº 110/2001."
- **Dispositivo:** art. 6º, § 1º, da LINDB.

### 4. O art. 6º no recurso especial

- **Órgão julgador:** STJ — Turmas e Seções
- **Tese:** os conceitos de direito adquirido, ato jurídico perfeito e coisa julgada do art. 6º da LINDB têm natureza constitucional, e sua violação não se examina em recurso especial, sob pena de usurpar a competência do STF.
- **Dispositivo:** art. 6º da LINDB.

### 5. Lei de improbidade mais benéfica e coisa julgada

- **Órgão julgador:** STF — Plenário, em repercussão geral
- **Tese:** a revogação da modalidade culposa de improbidade é irretroativa e não atinge a coisa julgada nem a execução das penas; aplica-se aos atos culposos praticados antes da lei nova sem condenação transitada em julgado; o novo regime prescricional é irretroativo, valendo os novos marcos a partir da publicação da lei.
- **Dispositivo:** art. 6º, caput e § 3º, da LINDB.

### 6. Prazos prescricionais reduzidos pelo Código Civil de 2002

- **Órgão julgador:** STJ — Turmas de direito privado
- **Tese:** quando o prazo foi reduzido e, na entrada em vigor do novo Código, não havia transcorrido mais da metade do prazo antigo, aplica-se o prazo novo, contado a partir da vigência do Código, e não da data do fato.
- **Dispositivo:** art. 6º da LINDB, com o art. 2.028 do Código Civil.

### 7. Efeito repristinatório da inconstitucionalidade

- **Órgão julgador:** STF — Plenário
- **Tese:** declarada a inconstitucionalidade de lei revogadora, restabelece-se a lei por ela revogada, porque o ato nulo não pode produzir efeito revogatório; por isso o pedido na ação direta deve abranger também a norma anterior, se igualmente inconstitucional.
- **Dispositivo:** art. 2º, § 3º, da LINDB, por contraste.

### 8. Homologação de sentença estrangeira

- **Órgão julgador:** STJ — Corte Especial
- **Tese:** a homologação é juízo de delibação: verificam-se os requisitos formais (autoridade competente, citação ou revelia, eficácia no país de origem, tradução) e a ausência de ofensa à soberania, à ordem pública e à dignidade, sem reexame do mérito.
- **Dispositivo:** arts. 15 e 17 da LINDB.

### 9. Bens situados no exterior e inventário

- **Órgão julgador:** STJ — 3ª e 4ª Turmas
- **Tese:** vigora a pluralidade de juízos sucessórios: o inventário e a partilha feitos no Brasil abrangem os bens aqui situados, e os bens localizados no exterior ficam fora da jurisdição brasileira.
- **Dispositivo:** art. 10 e art. 12, § 1º, da LINDB, com o art. 23, II, do CPC.

### 10. Erro grosseiro na pandemia

- **Órgão julgador:** STF — Plenário
- **Tese:** ao interpretar a medida provisória que limitava a responsabilização de agentes públicos durante a pandemia, o Tribunal assentou que configura erro grosseiro o ato que viole o direito à vida, à saúde ou ao meio ambiente equilibrado, ou cause impactos adversos à economia, por inobservância de normas e critérios científicos e técnicos ou dos princípios da precaução e da prevenção; as opiniões técnicas que fundamentam a decisão devem tratar expressamente desses pontos.
- **Dispositivo:** art. 28 da LINDB.

**Para fixar:** a proteção do art. 6º não cede diante de leis de ordem pública, mas não alcança regime jurídico nem expectativa de direito; o STF define erro grosseiro a partir da ciência e da precaução; e a homologação de sentença estrangeira é delibação, não rejulgamento.

---

[BLOCK_4]

## 📖 Doutrina de Alto Nível — Teoria da Norma e Segurança Jurídica

### 1. Natureza da LINDB

A LINDB é uma **lei de introdução às leis** (lex legum) ou **norma de sobredireito**: não regula condutas, regula a aplicação das normas. Por isso vale para o direito civil, penal, processual, administrativo e tributário, salvo regra especial. A mudança de nome em 2010 apenas reconheceu esse alcance. Maria Helena Diniz a descreve como código de normas que fixa as coordenadas de vigência, interpretação e aplicação no tempo e no espaço.

### 2. Vigência, vigor e eficácia

- **Vigência**: tempo em que a norma existe e é obrigatória, da entrada em vigor até a revogação.
- **Vigor**: força vinculante; pode sobreviver à vigência (**ultra-atividade**), como no art. 3º do Código Penal ou na sucessão aberta sob a lei anterior.
- **Eficácia**: aptidão para produzir efeitos, técnica (dependente de regulamentação) ou social (efetividade).
- **Sistemas de obrigatoriedade**: **simultâneo** (prazo único, adotado pelo art. 1º) e **sucessivo** (progressivo por regiões, adotado pela antiga Introdução de 1916).

**Exemplo de contagem:** lei publicada em 1º de março, com vacatio de quarenta e cinco dias: conta-se o dia 1º de março como primeiro dia; o quadragésimo quinto é 14 de abril; a lei entra em vigor em 15 de abril.

### 3. Revogação e antinomias

- **Ab-rogação**: revogação total; **derrogação**: parcial.
- **Critérios de Norberto Bobbio**: hierárquico (lei superior prevalece), cronológico (lei posterior prevalece) e da especialidade (lei especial prevalece).
- **Antinomia aparente**: solúvel pelos critérios; **real**: não solúvel por eles, resolvida pela interpretação ou pela revogação legislativa.
- **Antinomias de segundo grau**: entre critérios. Prevalece o hierárquico sobre o cronológico; o da especialidade sobre o cronológico; entre hierárquico e especialidade, a doutrina diverge, com tendência a dar prevalência ao hierárquico.
- **Repristinação**: só expressa (art. 2º, § 3º). **Efeito repristinatório**: decorre da nulidade da lei revogadora declarada inconstitucional; a lei sobre o controle concentrado prevê que a cautelar em ação direta torna aplicável a legislação anterior, salvo manifestação expressa em contrário.

### 4. Obrigatoriedade: fundamentos

Três teorias explicam o art. 3º: a da **ficção** (presume-se que todos conhecem a lei), a da **presunção** e a da **necessidade social**, majoritária, para a qual a regra é condição de funcionamento do ordenamento, e não afirmação de conhecimento real. A lei mesma a tempera, nos erros de direito e de proibição.

### 5. Lacunas e integração

- **Espécies de lacuna** (Maria Helena Diniz): **normativa** (ausência de norma), **ontológica** (a norma existe, mas não corresponde mais aos fatos sociais) e **axiológica** (a norma existe, mas sua aplicação seria injusta).
- **Analogia legis**: parte de uma norma singular; **analogia iuris**: parte de um conjunto de normas ou do sistema.
- **Costumes**: secundum legem (a lei remete a ele), praeter legem (supre a lacuna, é o do art. 4º) e contra legem (não revoga a lei, pelo princípio da continuidade).
- **Princípios gerais de direito**: no modelo de 1942, último recurso; no constitucionalismo contemporâneo, os princípios constitucionais são normas e incidem diretamente.
- **Equidade**: só nos casos previstos em lei; a doutrina distingue a equidade que integra da equidade que apenas tempera a aplicação da regra.

### 6. Interpretação

- **Métodos**: gramatical, lógico, sistemático, histórico e **teleológico** (o do art. 5º).
- **Resultados**: declarativa, extensiva (a lei disse menos do que queria) e restritiva (disse mais).
- A máxima in claris cessat interpretatio é rejeitada pela doutrina atual: até a conclusão de que o texto é claro pressupõe interpretação.

### 7. Direito intertemporal

- **Teorias**: subjetiva (Gabba, centrada no direito adquirido) e objetiva (Paul Roubier, centrada nas situações jurídicas e no efeito imediato). A LINDB combina o efeito imediato com a proteção do direito adquirido.
- **Graus de retroatividade** (Matos Peixoto, adotados pelo STF): **máxima** (atinge a coisa julgada ou fatos consumados), **média** (atinge prestações vencidas e não pagas) e **mínima** (atinge efeitos futuros de fatos passados). No direito brasileiro, nem a mínima é permitida contra o ato jurídico perfeito, salvo quando a própria Constituição a autoriza.
- **Expectativa de direito**: o requisito ainda não se completou; não há proteção. Exemplo: servidor que ainda não preencheu os requisitos da aposentadoria submete-se à regra nova, ressalvadas as regras de transição.

### 8. Direito internacional privado

- **Elemento de conexão**: o critério que indica a lei aplicável. Na LINDB: domicílio (estatuto pessoal e sucessão), lugar da situação (bens), lugar da constituição (obrigações), residência do proponente (contratos), lugar da constituição (pessoas jurídicas).
- **Domicílio**: a LINDB de 1942 abandonou a nacionalidade, adotada pela Introdução de 1916.
- **Reenvio**: proibido pelo art. 16, que manda aplicar a norma material estrangeira sem seguir suas remissões.
- **Limites**: ordem pública, soberania e bons costumes (art. 17); a doutrina acrescenta a **fraude à lei**, quando a parte manipula o elemento de conexão para escapar da lei que normalmente se aplicaria.
- **Qualificação**: em regra pela lex fori; a LINDB manda qualificar bens e obrigações pela lei que os rege (arts. 8º e 9º).

### 9. A reforma de 2018: segurança jurídica e consequencialismo

A Lei 13.655/2018 respondeu a um diagnóstico de insegurança na gestão pública: decisões de controle fundadas em princípios vagos, invalidações sem atenção aos efeitos e responsabilização do gestor por divergências interpretativas. Carlos Ari Sundfeld e Floriano de Azevedo Marques Neto, entre os autores do anteprojeto, sustentam que a reforma exige **motivação realista**: o decisor deve considerar consequências (art. 20), indicar efeitos da invalidação (art. 21), compreender as dificuldades do gestor (art. 22) e proteger a confiança (arts. 23 e 24). Críticos apontam o risco de o consequencialismo servir de atalho para afastar regras e de o art. 28 enfraquecer a responsabilização. A leitura majoritária é intermediária: os artigos não revogam princípios, mas impõem ônus argumentativo a quem os invoca.

**Erro grosseiro e ressarcimento:** parte relevante da doutrina e a jurisprudência do Tribunal de Contas da União entendem que o art. 28 trata da responsabilidade pessoal do agente por suas decisões e opiniões técnicas, sem alterar, por si, o regime do ressarcimento ao erário.

### 10. Instrumentos consensuais e de estabilização

- **Compromisso do art. 26**: instrumento geral de consensualidade no direito público, com pressupostos de legalidade, oitiva jurídica, publicidade e interesse geral; não pode conferir desoneração permanente de dever reconhecido por orientação geral.
- **Compensação do art. 27**: corrige benefícios indevidos ou prejuízos anormais gerados pelo processo, com contraditório prévio sobre cabimento, forma e valor.
- **Consulta pública do art. 29** e **instrumentos do art. 30**: a Administração se autovincula por regulamentos, súmulas administrativas e respostas a consultas, até revisão, o que dá previsibilidade ao administrado.

---

[BLOCK_5]

## 🎯 Desafio ORVELA — LINDB Completa

Dez questões objetivas sobre a LINDB, do art. 1º ao art. 30: vigência e revogação, integração, direito intertemporal, conexões do direito internacional privado e as normas de segurança jurídica no direito público. Responda antes de conferir o gabarito comentado.

---

[BLOCK_6]

## 📝 Revisão Comprimida — LINDB, art. 1º ao 30

1. **Art. 1º**: salvo disposição contrária, quarenta e cinco dias no país e três meses no exterior; correção antes da vigência reinicia o prazo; depois dela, é lei nova.
2. **Art. 2º**: continuidade; revogação expressa, por incompatibilidade ou por regulação inteira; norma geral ou especial a par não revoga; sem repristinação, salvo disposição expressa.
3. **Arts. 3º a 5º**: ninguém se escusa alegando desconhecer a lei; lacuna integrada por analogia, costumes e princípios gerais, nessa ordem; fins sociais e bem comum.
4. **Art. 6º**: efeito imediato e geral, respeitados ato jurídico perfeito, direito adquirido e coisa julgada; expectativa de direito e regime jurídico não são protegidos.
5. **Art. 7º**: domicílio rege começo e fim da personalidade, nome, capacidade e direitos de família; invalidade e regime de bens pelo primeiro domicílio conjugal.
6. **Arts. 8º a 11**: bens pela situação; obrigações pelo lugar da constituição; contrato pela residência do proponente; sucessão pelo último domicílio do falecido, com o benefício do cônjuge e filhos brasileiros; pessoas jurídicas pela lei da constituição.
7. **Arts. 12 a 17**: imóveis no Brasil, só a Justiça brasileira; homologação de sentença estrangeira pelo STJ; sem reenvio; barreira da soberania, da ordem pública e dos bons costumes.
8. **Arts. 18 e 19**: cônsules celebram atos de registro civil e tabelionato e, sem filhos menores ou incapazes e com advogado, separação e divórcio consensuais.
9. **Arts. 20 a 25**: consequências práticas, efeitos expressos da invalidação, dificuldades reais do gestor, regime de transição para orientação nova, orientações gerais da época; art. 25 vetado.
10. **Arts. 26 a 30**: compromisso com oitiva jurídica e eficácia na publicação; compensação motivada; responsabilidade pessoal só por dolo ou erro grosseiro; consulta pública facultativa; regulamentos, súmulas e respostas vinculam o órgão.

Estudo do tema concluído com sucesso. Você está pronto para avançar?

`;

/**
 * The correctIndex values count from zero, while the options carry their own typed letters, so 0
 * is A and 3 is D. In q1 the value 1 picks the second option, B, and the explanation opens with
 * "Gabarito: B". The answer is thus stated twice, and reordering options means updating the letter
 * prefixes, the index and the explanation together; the compiler won't notice a mismatch between
 * them. Some explanations also refute the wrong options by their content, as q1 does with the
 * three-month term in option C, so rewording a distractor can leave its explanation stale. The ids
 * run from q1 to q10 without repeats.
 */
export const challenge: BuiltInChallenge = {
  questions: [
    {
      id: 'q1',
      subject: 'DL 4657/42 (LINDB)',
      text: 'Lei federal silente sobre o início de sua vigência é publicada e, antes de entrar em vigor, tem seu texto republicado para correção. Segundo o art. 1º da LINDB,',
      options: [
        'A) a lei entra em vigor trinta dias após a primeira publicação, e a correção é ineficaz.',
        'B) o prazo de quarenta e cinco dias começa a correr da nova publicação.',
        'C) a correção é considerada lei nova, com vacatio de três meses.',
        'D) a lei entra em vigor na data da publicação, por ser omissa.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. Sem disposição contrária, a vacatio é de quarenta e cinco dias (art. 1º, caput), e a nova publicação destinada a correção antes da vigência faz o prazo correr de novo (§ 3º). Só a correção de lei já em vigor é lei nova (§ 4º); três meses é o prazo no exterior (§ 1º).',
    },
    {
      id: 'q2',
      subject: 'DL 4657/42 (LINDB)',
      text: 'A Lei A foi revogada pela Lei B, que, por sua vez, foi revogada pela Lei C, silente sobre a Lei A. Nos termos do art. 2º, § 3º, da LINDB,',
      options: [
        'A) a Lei A volta a vigorar automaticamente.',
        'B) a Lei A volta a vigorar apenas se a Lei C for de hierarquia superior.',
        'C) a Lei A não se restaura, salvo disposição expressa em contrário.',
        'D) a Lei A volta a vigorar se o juiz reconhecer lacuna.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. Pelo art. 2º, § 3º, salvo disposição em contrário, a lei revogada não se restaura por ter a revogadora perdido a vigência: não há repristinação tácita. O efeito repristinatório é outro fenômeno, ligado à declaração de inconstitucionalidade da lei revogadora.',
    },
    {
      id: 'q3',
      subject: 'DL 4657/42 (LINDB)',
      text: 'Lei nova estabelece disposições especiais a par das já existentes sobre determinada matéria, sem declarar revogação e sem incompatibilidade. Segundo a LINDB, a lei anterior',
      options: [
        'A) não é revogada nem modificada.',
        'B) é revogada tacitamente, por ser a nova lei especial.',
        'C) é revogada expressamente.',
        'D) perde a vigência após quarenta e cinco dias.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O art. 2º, § 2º, dispõe que a lei nova que estabeleça disposições gerais ou especiais a par das já existentes não revoga nem modifica a anterior. A revogação exige declaração expressa, incompatibilidade ou regulação inteira da matéria (§ 1º).',
    },
    {
      id: 'q4',
      subject: 'DL 4657/42 (LINDB)',
      text: 'Quando a lei for omissa, segundo o art. 4º da LINDB, o juiz decidirá o caso de acordo com',
      options: [
        'A) a equidade, os costumes e a doutrina.',
        'B) os costumes, a jurisprudência e a analogia.',
        'C) os princípios gerais de direito, a equidade e o direito comparado.',
        'D) a analogia, os costumes e os princípios gerais de direito.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. É a letra do art. 4º. A equidade não integra o rol: o juiz só decide por equidade nos casos previstos em lei (art. 140, parágrafo único, do CPC).',
    },
    {
      id: 'q5',
      subject: 'DL 4657/42 (LINDB)',
      text: 'Sobre o art. 6º da LINDB e a interpretação que o STF dá à garantia constitucional correspondente, é correto afirmar que',
      options: [
        'A) as leis de ordem pública podem alcançar os efeitos futuros de contratos anteriores, por terem retroatividade mínima autorizada.',
        'B) a garantia do direito adquirido aplica-se a toda lei infraconstitucional, inclusive às de ordem pública, e o servidor público não tem direito adquirido a regime jurídico.',
        'C) a mera expectativa de direito é protegida como direito adquirido.',
        'D) coisa julgada é a decisão judicial de que ainda caiba recurso sem efeito suspensivo.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O STF afirma que o art. 5º, XXXVI, da CF vale para qualquer lei, sem distinguir as de ordem pública, o que veda até a retroatividade mínima; e nega direito adquirido a regime jurídico. A expectativa de direito não é protegida, e coisa julgada é a decisão de que já não caiba recurso (§ 3º).',
    },
    {
      id: 'q6',
      subject: 'DL 4657/42 (LINDB)',
      text: 'Segundo o art. 7º da LINDB, a lei do país em que domiciliada a pessoa determina as regras sobre',
      options: [
        'A) o começo e o fim da personalidade, o nome, a capacidade e os direitos de família.',
        'B) a qualificação dos bens e as relações a eles concernentes.',
        'C) as obrigações e os contratos em geral.',
        'D) a forma dos atos jurídicos praticados no exterior.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O art. 7º adota o domicílio para o estatuto pessoal: começo e fim da personalidade, nome, capacidade e direitos de família. Os bens seguem a lei da situação (art. 8º) e as obrigações, a do lugar em que se constituírem (art. 9º).',
    },
    {
      id: 'q7',
      subject: 'DL 4657/42 (LINDB)',
      text: 'Estrangeiro domiciliado no exterior morre deixando bens no Brasil, cônjuge e filhos brasileiros. Segundo o art. 10 da LINDB,',
      options: [
        'A) aplica-se sempre a lei brasileira, por estarem os bens no Brasil.',
        'B) aplica-se sempre a lei da nacionalidade do falecido.',
        'C) a sucessão dos bens situados no Brasil segue a lei brasileira em benefício do cônjuge e dos filhos brasileiros, salvo se a lei pessoal do falecido lhes for mais favorável.',
        'D) a capacidade para suceder dos filhos é regida pela lei do domicílio do falecido.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. A regra é a lei do domicílio do falecido (art. 10, caput), mas o § 1º, repetido no art. 5º, XXXI, da CF, manda aplicar a lei brasileira aos bens aqui situados em benefício do cônjuge ou dos filhos brasileiros, quando a lei pessoal do de cujus não lhes for mais favorável. A capacidade para suceder segue a lei do domicílio do herdeiro (§ 2º).',
    },
    {
      id: 'q8',
      subject: 'DL 4657/42 (LINDB)',
      text: 'Quanto à sentença estrangeira e à aplicação do direito estrangeiro no Brasil, é correto afirmar que',
      options: [
        'A) a homologação compete ao Supremo Tribunal Federal, como diz a letra do art. 15.',
        'B) a lei estrangeira deve ser aplicada com as remissões que fizer a outras leis.',
        'C) no pedido de homologação, o STJ reexamina o mérito da causa.',
        'D) a homologação compete ao STJ, em juízo de delibação, e não terá eficácia a sentença que ofender a soberania nacional, a ordem pública e os bons costumes.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. Desde a EC 45/2004, a homologação cabe ao STJ (art. 105, I, "i", da CF), que verifica requisitos formais e a compatibilidade com o art. 17 da LINDB, sem rejulgar o mérito. O art. 16 veda o reenvio, mandando desconsiderar remissões da lei estrangeira.',
    },
    {
      id: 'q9',
      subject: 'DL 4657/42 (LINDB)',
      text: 'Segundo o art. 28 da LINDB, o agente público responderá pessoalmente por suas decisões ou opiniões técnicas em caso de',
      options: [
        'A) dolo ou culpa, em qualquer grau.',
        'B) dolo, apenas.',
        'C) dolo ou erro grosseiro.',
        'D) qualquer prejuízo ao erário, independentemente de culpa.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O art. 28 exige dolo ou erro grosseiro. O decreto regulamentador define erro grosseiro como o manifesto, evidente e inescusável, praticado com culpa grave, e o STF incluiu nele o ato que viole a vida, a saúde ou o meio ambiente por desprezo a critérios científicos ou aos princípios da precaução e da prevenção.',
    },
    {
      id: 'q10',
      subject: 'DL 4657/42 (LINDB)',
      text: 'Tribunal de contas passa a adotar interpretação nova sobre norma de conteúdo indeterminado, impondo novo dever aos gestores, e revisa contratos concluídos sob orientação geral anterior. À luz dos arts. 23 e 24 da LINDB,',
      options: [
        'A) a nova orientação aplica-se de imediato, sem transição, e autoriza a invalidação dos contratos concluídos.',
        'B) deve haver regime de transição quando indispensável ao cumprimento proporcional, equânime e eficiente do novo dever, e é vedado invalidar situações plenamente constituídas com base na mudança posterior de orientação geral.',
        'C) os arts. 23 e 24 aplicam-se apenas à esfera judicial.',
        'D) a revisão deve seguir sempre a orientação vigente na data do julgamento.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O art. 23 exige regime de transição para orientação nova sobre norma indeterminada que imponha novo dever, quando indispensável; o art. 24 manda considerar as orientações gerais da época e veda invalidar situações plenamente constituídas por mudança posterior. Ambos alcançam as esferas administrativa, controladora e judicial.',
    },
  ],
};
