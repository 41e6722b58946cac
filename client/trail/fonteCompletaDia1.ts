// Day 1's study notes, one section per statute of the day in part order. The grounding cuts a
// section out by the beginning of its level-3 heading, so each of those headings occurs once.
export const FONTE_COMPLETA_DIA_1 = `**DIA 1**

**Leitura do dia:** Constituição Federal, art. 1º ao 4º (pp. 21-45); Código Penal, art. 1º ao 12 (pp. 46-54); Código de Processo Civil, art. 1º ao 15 (pp. 55-60); Código de Processo Penal, art. 1º ao 3º-F (pp. 61-63); LINDB (pp. 64-72).

---

### **CONSTITUIÇÃO FEDERAL - ATUALIZADO ATÉ 23/04/2026**

#### **1. CONCEPÇÕES DE CONSTITUIÇÃO**

*(Notas organizadas segundo as lições de José Afonso da Silva, Paulo Bonavides, Luís Roberto Barroso, Gilmar Ferreira Mendes e Pedro Lenza.)*

* **Sociológica (Ferdinand Lassalle):** a Constituição real é a soma dos fatores reais de poder; o texto que não os reflete é mera "folha de papel".
  * Fatores reais de poder: a monarquia, a aristocracia, a grande burguesia, os banqueiros e a consciência coletiva.
* **Política (Carl Schmitt):** a Constituição é a decisão política fundamental do titular do poder constituinte.
  * Distingue a **Constituição** (forma de Estado, de governo, direitos fundamentais) das **leis constitucionais** (o restante do texto).
* **Jurídica (Hans Kelsen):** a Constituição é norma pura, puro dever-ser.
  * **Lógico-jurídico:** a norma hipotética fundamental, pressuposta.
  * **Jurídico-positivo:** a norma posta de grau mais alto, fundamento de validade das demais.
* **Normativa (Konrad Hesse):** a Constituição jurídica tem força própria para conformar a realidade, desde que haja "vontade de Constituição".
* **Culturalista:** a Constituição é produto e condicionante da cultura, somando os aspectos sociológico, político e jurídico.
* **Aberta (Peter Häberle):** a interpretação cabe à **sociedade aberta dos intérpretes**, base do *amicus curiae* e das audiências públicas.
* **Material e formal:** é materialmente constitucional a norma sobre Estado, poderes e direitos fundamentais; formalmente, toda norma do documento rígido.
  * Exemplo de norma só formal: o art. 242, § 2º (Colégio Pedro II).

---

#### **2. ELEMENTOS DA CONSTITUIÇÃO**

* **Orgânicos:** regulam a estrutura do Estado e do poder.
  * Títulos III e IV, Capítulos II e III do Título V e Título VI.
* **Limitativos:** limitam o poder estatal; são os direitos e garantias fundamentais do Título II.
  * **Exceção:** os direitos sociais não são limitativos, mas socioideológicos.
* **Socioideológicos:** revelam o compromisso entre o Estado liberal e o Estado social.
  * Capítulo II do Título II e Títulos VII e VIII.
* **De estabilização constitucional:** asseguram a defesa da Constituição e das instituições.
  * Intervenção (arts. 34 a 36), emendas (art. 60), controle de constitucionalidade e estados de defesa e de sítio.
* **Formais de aplicabilidade:** regras de aplicação das próprias normas constitucionais.
  * Preâmbulo, ADCT e art. 5º, § 1º (aplicação imediata dos direitos fundamentais).

---

#### **3. CLASSIFICAÇÃO DAS CONSTITUIÇÕES**

* **Origem:** promulgadas (democráticas), outorgadas (impostas), cesaristas (outorgadas e submetidas a plebiscito) ou pactuadas (acordo entre monarca e parlamento).
  * Promulgadas: 1891, 1934, 1946 e 1988; outorgadas: 1824 e 1937, somando-se para a maioria a de 1967 e a EC nº 1/1969.
* **Forma:** escritas, em documento solene, ou não escritas (costumeiras), como a inglesa.
* **Extensão:** sintéticas, como a norte-americana, ou analíticas, que descem a minúcias.
* **Conteúdo:** materiais, pelo conteúdo das normas, ou formais, pela forma solene e pela supremacia do documento.
* **Elaboração:** dogmáticas, feitas de uma vez por órgão constituinte, ou históricas, de lenta formação.
* **Estabilidade:** imutáveis, rígidas, flexíveis ou semirrígidas (a de 1824, art. 178).
  * Alexandre de Moraes chama a CF/88 de **super-rígida** pelas cláusulas pétreas; para a maioria, é rígida.
* **Ideologia:** ortodoxas ou ecléticas (compromissórias).
* **Realidade (Karl Loewenstein):** normativas, nominais ou semânticas.
  * **Normativa:** regula de fato o poder; **nominal:** ainda não o conforma; **semântica:** só legitima quem o detém.
* **Finalidade:** garantia, dirigente (J. J. Gomes Canotilho) ou balanço.
* **CF/88:** escrita, promulgada, dogmática, rígida, formal, analítica, eclética e dirigente.
  * Para parte da doutrina é também **normativa**, por sua pretensão de regular efetivamente o processo de poder.

---

#### **4. MÉTODOS DE INTERPRETAÇÃO CONSTITUCIONAL**

* **Jurídico ou hermenêutico clássico (Ernst Forsthoff):** a Constituição é lei e se interpreta pelos elementos de Savigny.
  * Gramatical, lógico, sistemático, histórico, teleológico e genético.
* **Tópico-problemático (Theodor Viehweg):** parte do **problema para a norma**, buscando entre os *topoi* a melhor solução.
  * Crítica: risco de casuísmo sem limites.
* **Hermenêutico-concretizador (Konrad Hesse):** parte da **norma para o problema**, com a **pré-compreensão** do intérprete.
  * Movimento de ida e volta entre texto e realidade: o **círculo hermenêutico**.
* **Científico-espiritual (Rudolf Smend):** a Constituição integra a comunidade; valem os valores subjacentes ao texto.
  * Leitura valorativa e sociológica, atenta à realidade social e à integração política do Estado.
* **Normativo-estruturante (Friedrich Müller):** texto e norma não se confundem; a norma nasce da concretização.
  * **Programa normativo** (o texto) e **âmbito normativo** (a realidade).
* **Comparação constitucional (Peter Häberle):** o confronto entre ordenamentos, como quinto método.

---

#### **5. PRINCÍPIOS DE INTERPRETAÇÃO CONSTITUCIONAL**

* **Unidade:** a Constituição é um sistema, lido em conjunto e sem contradições.
  * Não há hierarquia entre normas originárias; o STF rejeita a tese de Otto Bachof das normas originárias inconstitucionais.
* **Efeito integrador:** primazia aos critérios que favoreçam a integração política e social.
* **Máxima efetividade:** o sentido que dê maior eficácia à norma, sobretudo nos direitos fundamentais.
* **Justeza ou conformidade funcional:** não subverter a repartição de funções traçada pelo constituinte.
* **Concordância prática:** coordenar bens em conflito sem o sacrifício total de um deles.
  * Base da ponderação no caso concreto.
* **Força normativa:** preferir a leitura que dê eficácia e permanência às normas.
* **Interpretação conforme:** entre sentidos possíveis da lei, o compatível com a Constituição.
  * Limites: não cabe diante de texto unívoco nem permite agir como legislador positivo.
  * Apoia-se na presunção de constitucionalidade das leis, que é relativa (*iuris tantum*).
* **Proporcionalidade:** **adequação**, **necessidade** e **proporcionalidade em sentido estrito**.
  * O meio deve promover o fim, não pode haver meio menos gravoso igualmente eficaz e as vantagens da medida devem superar as desvantagens.

---

#### **6. PREÂMBULO E PRINCÍPIOS FUNDAMENTAIS (ARTS. 1º AO 4º)**

* **Preâmbulo:** "Nós, representantes do povo brasileiro, reunidos em Assembléia Nacional Constituinte para instituir um Estado Democrático, destinado a assegurar o exercício dos direitos sociais e individuais, a liberdade, a segurança, o bem-estar, o desenvolvimento, a igualdade e a justiça como valores supremos de uma sociedade fraterna, pluralista e sem preconceitos, fundada na harmonia social e comprometida, na ordem interna e internacional, com a solução pacífica das controvérsias, promulgamos, sob a proteção de Deus, a seguinte CONSTITUIÇÃO DA REPÚBLICA FEDERATIVA DO BRASIL."
  * Teses: irrelevância jurídica, plena eficácia e relevância jurídica indireta.
  * O STF adota a **irrelevância jurídica**: sem força normativa, não é parâmetro de controle nem de reprodução obrigatória nos Estados.
* **Art. 1º (fundamentos):** a República, formada pela união indissolúvel dos Estados, Municípios e Distrito Federal, é Estado Democrático de Direito.
  * Soberania, cidadania, dignidade da pessoa humana, valores sociais do trabalho e da livre iniciativa e pluralismo político (**SO-CI-DI-VA-PLU**).
  * "Todo o poder emana do povo, que o exerce por meio de representantes eleitos ou diretamente, nos termos desta Constituição."
  * A união indissolúvel veda a secessão, e a forma federativa de Estado é cláusula pétrea (art. 60, § 4º, I).
* **Art. 2º (Poderes):** Legislativo, Executivo e Judiciário, independentes e harmônicos entre si.
  * O poder é uno; dividem-se as funções (freios e contrapesos).
* **Art. 3º (objetivos):** construir uma sociedade livre, justa e solidária; garantir o desenvolvimento nacional; erradicar a pobreza e a marginalização e reduzir as desigualdades; promover o bem de todos.
  * O inciso IV completa: "sem preconceitos de origem, raça, sexo, cor, idade e quaisquer outras formas de discriminação".
  * Os objetivos começam por **verbos** (construir, garantir, erradicar, promover); os fundamentos, não.
* **Art. 4º (relações internacionais):** independência nacional, prevalência dos direitos humanos, autodeterminação dos povos, não-intervenção, igualdade entre os Estados, defesa da paz, solução pacífica dos conflitos, repúdio ao terrorismo e ao racismo, cooperação entre os povos e asilo político.
  * Parágrafo único: integração dos povos da América Latina.
  * Pegadinha: soberania é fundamento; nas relações internacionais, vale a **independência nacional**.

---

### **CÓDIGO PENAL - ATUALIZADO ATÉ 20/01/2026**

#### **1. CONCEITO DE DIREITO PENAL**

*(Notas organizadas segundo as lições de Nelson Hungria, Francisco de Assis Toledo, Cezar Roberto Bitencourt, Rogério Greco e Guilherme de Souza Nucci.)*

* **Conceito formal:** normas que definem as infrações penais e cominam as sanções (penas e medidas de segurança).
* **Conceito material:** controle social formal dos comportamentos mais graves contra os bens jurídicos mais relevantes.
* **Missão:** proteção subsidiária de bens jurídicos (Claus Roxin, posição majoritária) ou da vigência da norma (Günther Jakobs).
* **Objetivo e subjetivo:** o objetivo é o conjunto das normas em vigor; o subjetivo, o direito de punir do Estado (*ius puniendi*).

#### **2. SISTEMA DA CIÊNCIA PENAL**

* **Ciências penais:** a ciência conjunta do direito penal (Franz von Liszt) integra saberes autônomos e complementares; a doutrina atual agrega a vitimologia.
  * **Dogmática penal:** interpreta e sistematiza as normas penais vigentes (plano do dever-ser).
  * **Criminologia:** ciência empírica e interdisciplinar do crime, do criminoso, da vítima e do controle social (plano do ser).
  * **Política criminal:** critica o direito vigente e propõe estratégias de prevenção e reforma.
  * **Vitimologia:** estuda o papel da vítima no fenômeno criminal.

#### **3. PRINCÍPIOS FUNDAMENTAIS E LEI PENAL (ARTS. 1º AO 12)**

* **Legalidade (art. 1º; CF, art. 5º, XXXIX):** "Não há crime sem lei anterior que o defina. Não há pena sem prévia cominação legal."
  * Desdobramentos: reserva legal, anterioridade, taxatividade e vedação da analogia *in malam partem*.
* **Retroatividade benéfica (art. 2º):** a *abolitio criminis* faz cessar a execução e os efeitos penais da condenação; a lei mais favorável retroage, mesmo após o trânsito em julgado.
  * Subsistem os efeitos civis, como o dever de reparar o dano.
* **Leis excepcionais e temporárias (art. 3º):** ultra-ativas, regem o fato praticado durante sua vigência.
* **Tempo e lugar (arts. 4º e 6º):** tempo do crime pela **atividade** (momento da ação ou omissão); lugar pela **ubiquidade** (ação, omissão ou resultado) — mnemônico **LUTA**.
* **Territorialidade temperada (arts. 5º e 7º):** lei brasileira ao crime no território nacional, ressalvados tratados; o art. 7º traz a extraterritorialidade incondicionada e a condicionada.
* **Prazo penal (art. 10):** inclui-se o dia do começo; contagem pelo calendário comum.
* **Limites materiais:** intervenção mínima (subsidiariedade e fragmentariedade), lesividade, culpabilidade e humanidade das penas.

#### **4. TESES DE JURISPRUDÊNCIA DO STJ EM DESTAQUE**

* **Insignificância:** afasta a tipicidade material quando presentes, cumulativamente, os vetores firmados pelo STF e seguidos pelo STJ:
  1. mínima ofensividade da conduta;
  2. nenhuma periculosidade social da ação;
  3. reduzido grau de reprovabilidade do comportamento;
  4. inexpressividade da lesão jurídica provocada.
* **Casos de inaplicabilidade:** crimes contra a administração pública (entendimento sumulado; a jurisprudência ressalva o descaminho) e crimes ou contravenções contra a mulher nas relações domésticas (também sumulado).
* **Combinação de leis:** é vedado combinar partes favoráveis de leis sucessivas (*lex tertia*); aplica-se por inteiro a mais benéfica.
* **Lei mais benéfica após o trânsito em julgado:** cabe ao juízo da execução aplicá-la.

---

### **CÓDIGO DE PROCESSO CIVIL - ATUALIZADO ATÉ 06/02/2026**

#### **1. NORMAS FUNDAMENTAIS DO PROCESSO CIVIL (ARTS. 1º AO 15)**

* **Constitucionalização (art. 1º):** o processo é ordenado e interpretado conforme os valores e normas da Constituição.
* **Inércia e impulso oficial (art. 2º):** o processo começa por iniciativa da parte e se desenvolve por impulso oficial, salvo as exceções previstas em lei.
* **Inafastabilidade (art. 3º):** não se excluirá da apreciação jurisdicional ameaça ou lesão a direito.
  * Permite-se a arbitragem; o Estado promoverá, sempre que possível, a solução consensual.
* **Primazia do mérito (art. 4º):** direito à solução integral do mérito em prazo razoável, incluída a atividade satisfativa.
* **Boa-fé (art. 5º):** quem de qualquer forma participa do processo deve comportar-se de acordo com a boa-fé.
* **Cooperação (art. 6º):** todos os sujeitos do processo devem cooperar para que se obtenha, em tempo razoável, decisão de mérito justa e efetiva.
  * Deveres do juiz apontados pela doutrina: esclarecimento, consulta, prevenção e auxílio.
* **Paridade e contraditório (arts. 7º e 9º):** tratamento paritário das partes; não se profere decisão contra uma delas sem que seja previamente ouvida.
  * Exceções: tutela provisória de urgência, tutela da evidência do art. 311, II e III, e a decisão do art. 701 (monitória).
* **Aplicação do ordenamento (art. 8º):** fins sociais, bem comum, dignidade humana, proporcionalidade e razoabilidade.
* **Vedação da decisão surpresa (art. 10):** nenhum fundamento sem prévia oportunidade de manifestação, ainda que se trate de matéria conhecível de ofício.
* **Publicidade e motivação (art. 11):** julgamentos públicos e decisões fundamentadas, sob pena de nulidade.
* **Ordem cronológica (art. 12):** atendida **preferencialmente** para proferir sentença ou acórdão.
* **Direito intertemporal (arts. 13 e 14):** a norma processual não retroage e aplica-se de imediato aos processos em curso, respeitados os atos praticados (isolamento dos atos processuais).
* **Aplicação supletiva e subsidiária (art. 15):** aos processos eleitorais, trabalhistas e administrativos, na falta de normas próprias.

---

### **CÓDIGO DE PROCESSO PENAL - ATUALIZADO ATÉ 02/04/2026**

#### **1. JUIZ DAS GARANTIAS (ARTS. 3º-A AO 3º-F)**

* **Estrutura acusatória (art. 3º-A):** vedadas a iniciativa do juiz na fase de investigação e a substituição da atuação probatória do órgão de acusação.
  * O STF admitiu, em interpretação conforme, diligências suplementares pontuais do juiz para dirimir dúvida relevante ao mérito.
* **Competência (art. 3º-B):** controle da legalidade da investigação criminal e salvaguarda dos direitos individuais sujeitos a autorização judicial prévia.
* **Alcance (art. 3º-C):** todas as infrações penais, exceto as de menor potencial ofensivo.
  * Para o STF, a competência cessa com o **oferecimento** da denúncia.
  * O STF afastou o instituto dos processos de competência originária dos tribunais, do júri e dos casos de violência doméstica e familiar.
* **Impedimento (art. 3º-D):** declarado inconstitucional pelo STF.
* **Designação e presos (arts. 3º-E e 3º-F):** designação conforme a organização judiciária e proteção da imagem do preso contra a exploração pela imprensa.

---

### **LINDB (DL 4657/42) - ATUALIZADO ATÉ 06/02/2026**

* **Art. 1º (vigência):** salvo disposição contrária, a lei começa a vigorar em todo o país quarenta e cinco dias depois de oficialmente publicada.
  * No exterior, quando admitida, a obrigatoriedade inicia-se três meses depois da publicação (§ 1º); correção de texto em vigor é lei nova (§ 4º).
* **Art. 2º (continuidade):** não se destinando à vigência temporária, a lei terá vigor até que outra a modifique ou revogue.
  * Revoga-se a lei anterior expressamente, por incompatibilidade ou por regulação inteira da matéria (§ 1º).
  * Salvo disposição em contrário, a lei revogada não se restaura por ter a revogadora perdido a vigência: não há repristinação tácita (§ 3º).
* **Art. 3º (obrigatoriedade):** ninguém se escusa de cumprir a lei, alegando que não a conhece.
* **Art. 4º (integração):** quando a lei for omissa, o juiz decidirá o caso de acordo com:
  1. a analogia;
  2. os costumes;
  3. os princípios gerais de direito.
* **Art. 5º (fins sociais):** na aplicação da lei, o juiz atenderá aos fins sociais a que ela se dirige e às exigências do bem comum.
* **Art. 6º (efeito imediato):** a lei em vigor terá efeito imediato e geral, respeitados o ato jurídico perfeito, o direito adquirido e a coisa julgada.
* **Arts. 7º a 10 (elementos de conexão):** a lei do domicílio rege o começo e o fim da personalidade, o nome, a capacidade e os direitos de família; os bens seguem a lei do país em que situados; as obrigações, a do país em que se constituírem.
  * A sucessão por morte ou por ausência obedece à lei do país em que domiciliado o defunto ou o desaparecido, qualquer que seja a natureza e a situação dos bens (art. 10).
  * Bens de estrangeiros situados no País: lei brasileira em favor do cônjuge ou filhos brasileiros, se mais favorável (art. 10, § 1º).
* **Art. 15 (sentença estrangeira):** exige juiz competente, citação regular ou revelia legalmente verificada, trânsito em julgado, tradução por intérprete autorizado e homologação.
  * A homologação, que o texto atribui ao STF, compete hoje ao STJ (CF, art. 105, I, *i*).
* **Arts. 20 a 30 (segurança jurídica no direito público):** incluídos pela Lei 13.655/2018.
  * Art. 20: nas esferas administrativa, controladora e judicial, não se decidirá com base em valores jurídicos abstratos sem que sejam consideradas as consequências práticas da decisão.
  * Art. 21: a decisão que invalidar ato, contrato, ajuste, processo ou norma administrativa indicará de modo expresso suas consequências jurídicas e administrativas.
  * Art. 22: na interpretação de normas sobre gestão pública, consideram-se os obstáculos e as dificuldades reais do gestor e as exigências das políticas públicas a seu cargo.
  * Art. 23: nova interpretação de norma de conteúdo indeterminado que imponha novo dever ou condicionamento de direito exige regime de transição.
  * Art. 24: a revisão da validade de ato cuja produção já se houver completado levará em conta as orientações gerais da época.
  * Arts. 26 e 27: compromisso com os interessados para eliminar irregularidade, incerteza jurídica ou situação contenciosa, e compensação por benefícios indevidos ou prejuízos anormais ou injustos.
  * Art. 28: o agente público responderá pessoalmente por suas decisões ou opiniões técnicas em caso de dolo ou erro grosseiro.
  * Arts. 29 e 30: consulta pública prévia à edição de atos normativos e dever de aumentar a segurança jurídica por regulamentos, súmulas administrativas e respostas a consultas.
`;
