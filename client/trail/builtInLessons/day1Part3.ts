/*
 * Supplies one built-in lesson as plain data: a long Portuguese text on articles 1 to 3-F of the
 * Brazilian Code of Criminal Procedure, and a ten-question multiple-choice quiz on the same
 * articles. Nothing is computed here; both exports are constants built when the module loads, and
 * the only import is a type, so it adds no runtime dependency. The two halves are tied by content
 * alone: the fifth block of the text announces ten questions without containing them, and the quiz
 * object holds them. No code checks that they agree, so a change to a legal point or to the number
 * of questions has to be carried across by hand.
 */
import type { BuiltInChallenge } from '../builtInLessonFile';

/**
 * The text is one template literal holding Markdown, cut into six sections by marker lines from
 * [BLOCK_1] to [BLOCK_6]. The first marker sits right after the opening backtick, so the string
 * starts with it and not with a newline. Each marker stands alone on its line, in ascending order,
 * and a horizontal rule closes every block except the last. Keep that layout when editing, since
 * the markers are the only explicit block boundaries in the string.
 */
export const body = `[BLOCK_1]

# 👋 Saudação e Introdução — Aplicação da Lei Processual Penal e Juiz das Garantias

Vamos ao quarto bloco do dia, Futuro(a) Aprovado(a): **Código de Processo Penal — art. 1º ao 3º-F**. Os três primeiros artigos, do texto original de 1941, tratam da lei processual penal no espaço, no tempo e na interpretação. Os arts. 3º-A a 3º-F foram incluídos pela reforma de 2019 (Lei 13.964/2019, o chamado Pacote Anticrime) e criaram a estrutura acusatória expressa e o juiz das garantias, cuja eficácia ficou suspensa por decisão cautelar no início de 2020 até o julgamento de mérito pelo Plenário do STF, em 2023.

## Raio-X de Incidência do Dia

- **Lei Seca: 75%** — as ressalvas do art. 1º, a aplicação imediata do art. 2º, a tríade do art. 3º e o rol de competências do art. 3º-B são cobrados pela letra.
- **Doutrina: 15%** — sistemas processuais, imparcialidade e dissonância cognitiva, normas processuais mistas e o marco final da competência do juiz das garantias.
- **Jurisprudência: 10%** — o que o STF manteve, reinterpretou e derrubou nos arts. 3º-A a 3º-F, e os precedentes sobre lei processual no tempo.

**Justificativa:** neste recorte, a letra da lei não basta sozinha. O texto dos arts. 3º-A a 3º-F ainda está no Código, mas vários dispositivos valem com a leitura que o Supremo lhes deu ou já não valem. A banca cobra a letra do artigo e, na mesma questão, pergunta o que restou dele. Estude cada dispositivo em duas camadas: o que o Código diz e o que o STF decidiu.

---

[BLOCK_2]

## ⚖️ Letra da Lei e Análise Normativa Exaustiva — CPP, art. 1º ao 3º-F

### Art. 1º — A lei processual penal no espaço

> Art. 1º O processo penal reger-se-á, em todo o território brasileiro, por este Código, ressalvados:
> I – os tratados, as convenções e regras de direito internacional;
> II – as prerrogativas constitucionais do Presidente da República, dos ministros de Estado, nos crimes conexos com os do Presidente da República, e dos ministros do Supremo Tribunal Federal, nos crimes de responsabilidade (Constituição, arts. 86, 89, § 2º, e 100);
> III – os processos da competência da Justiça Militar;
> IV – os processos da competência do tribunal especial (Constituição, art. 122, nº 17);
> V – os processos por crimes de imprensa.
> Parágrafo único. Aplicar-se-á, entretanto, este Código aos processos referidos nos nºs. IV e V, quando as leis especiais que os regulam não dispuserem de modo diverso.

- **Territorialidade** (lex fori), qualquer que seja a nacionalidade do autor ou da vítima.
- **Inciso I**: imunidades diplomáticas e consulares das Convenções de Viena, tratados de direitos humanos.
- **Inciso II**: as referências constitucionais são à Carta de 1937. Hoje, os crimes de responsabilidade seguem a Constituição de 1988 (arts. 52, I e II, 85 e 86) e a Lei 1.079/1950, no que recepcionada.
- **Inciso III**: a Justiça Militar aplica o Código de Processo Penal Militar.
- **Inciso IV**: o "tribunal especial" era o Tribunal de Segurança Nacional, extinto; o inciso é histórico.
- **Inciso V**: a Lei de Imprensa não foi recepcionada pela Constituição de 1988 (decisão do STF); os crimes contra a honra praticados pela imprensa seguem o Código Penal e o procedimento do CPP.
- **Parágrafo único**: o Código é subsidiário nos casos dos incisos IV e V, como o é diante das leis especiais com rito próprio.

### Art. 2º — A lei processual penal no tempo

> Art. 2º A lei processual penal aplicar-se-á desde logo, sem prejuízo da validade dos atos realizados sob a vigência da lei anterior.

- **Tempus regit actum**: aplicação **imediata**, inclusive a processos em curso e a fatos anteriores; os atos já praticados **permanecem válidos**.
- **Diferença para a lei penal**: a lei penal mais grave não retroage (art. 5º, XL, da CF); a lei processual se aplica desde logo, seja mais favorável ou não ao réu.
- **Normas mistas** (ou híbridas): quando a norma tem conteúdo penal e processual (representação, queixa, perdão, perempção, causas de extinção da punibilidade), prevalece a regra penal: retroage se benéfica, não retroage se prejudicial.
- **Pegadinha**: "a lei processual nova só se aplica aos crimes praticados após sua vigência" — **errado**: o marco é o ato processual, não a data do crime.

### Art. 3º — Interpretação e integração

> Art. 3º A lei processual penal admitirá interpretação extensiva e aplicação analógica, bem como o suplemento dos princípios gerais de direito.

- **Três permissões**: interpretação extensiva, aplicação analógica e suplemento dos princípios gerais de direito.
- **Contraste com o direito penal**: no direito penal é vedada a analogia in malam partem; no processo penal, norma puramente processual admite analogia, ainda que desfavorável ao réu.
- É pelo art. 3º que o Código de Processo Civil é aplicado ao processo penal nas lacunas, respeitadas as regras próprias do CPP.

### Art. 3º-A — Estrutura acusatória

> Art. 3º-A. O processo penal terá estrutura acusatória, vedadas a iniciativa do juiz na fase de investigação e a substituição da atuação probatória do órgão de acusação.

- **Duas vedações**: iniciativa do juiz na **investigação** e substituição da atuação **probatória** da acusação.
- **Como ficou no STF**: o dispositivo é constitucional, com interpretação conforme. O juiz pode, **pontualmente** e nos limites legalmente autorizados, determinar diligências **suplementares** para dirimir dúvida sobre questão relevante para o julgamento do mérito. Iniciativa probatória supletiva, sim; substituição do acusador, não.

### Art. 3º-B — Competências do juiz das garantias

> Art. 3º-B. O juiz das garantias é responsável pelo controle da legalidade da investigação criminal e pela salvaguarda dos direitos individuais cuja franquia tenha sido reservada à autorização prévia do Poder Judiciário, competindo-lhe especialmente:
> I – receber a comunicação imediata da prisão, nos termos do inciso LXII do caput do art. 5º da Constituição Federal;
> II – receber o auto da prisão em flagrante para o controle da legalidade da prisão, observado o disposto no art. 310 deste Código;
> III – zelar pela observância dos direitos do preso, podendo determinar que este seja conduzido à sua presença, a qualquer tempo;
> IV – ser informado sobre a instauração de qualquer investigação criminal;
> V – decidir sobre o requerimento de prisão provisória ou outra medida cautelar, observado o disposto no § 1º deste artigo;
> VI – prorrogar a prisão provisória ou outra medida cautelar, bem como substituí-las ou revogá-las, assegurado, no primeiro caso, o exercício do contraditório em audiência pública e oral, na forma do disposto neste Código ou em legislação especial pertinente;
> VII – decidir sobre o requerimento de produção antecipada de provas consideradas urgentes e não repetíveis, assegurados o contraditório e a ampla defesa em audiência pública e oral;
> VIII – prorrogar o prazo de duração do inquérito, estando o investigado preso, em vista das razões apresentadas pela autoridade policial e observado o disposto no § 2º deste artigo;
> IX – determinar o trancamento do inquérito policial quando não houver fundamento razoável para sua instauração ou prosseguimento;
> X – requisitar documentos, laudos e informações ao delegado de polícia sobre o andamento da investigação;
> XI – decidir sobre os requerimentos de: a) interceptação telefônica, do fluxo de comunicações em sistemas de informática e telemática ou de outras formas de comunicação; b) afastamento dos sigilos fiscal, bancário, de dados e telefônico; c) busca e apreensão domiciliar; d) acesso a informações sigilosas; e) outros meios de obtenção da prova que restrinjam direitos fundamentais do investigado;
> XII – julgar o habeas corpus impetrado antes do oferecimento da denúncia;
> XIII – determinar a instauração de incidente de insanidade mental;
> XIV – decidir sobre o recebimento da denúncia ou queixa, nos termos do art. 399 deste Código;
> XV – assegurar prontamente, quando se fizer necessário, o direito outorgado ao investigado e ao seu defensor de acesso a todos os elementos informativos e provas produzidos no âmbito da investigação criminal, salvo no que concerne, estritamente, às diligências em andamento;
> XVI – deferir pedido de admissão de assistente técnico para acompanhar a produção da perícia;
> XVII – decidir sobre a homologação de acordo de não persecução penal ou os de colaboração premiada, quando formalizados durante a investigação;
> XVIII – outras matérias inerentes às atribuições definidas no caput deste artigo.

- **Caput**: duas missões, controle da legalidade da investigação e salvaguarda dos direitos sob reserva de jurisdição. O rol é **exemplificativo** ("especialmente"; inciso XVIII).
- **Como ficou no STF — caput**: constitucional e de implantação **obrigatória**, em doze meses contados da publicação da ata do julgamento, prorrogáveis uma única vez por até doze meses, mediante justificativa ao Conselho Nacional de Justiça, que dá as diretrizes e supervisiona.
- **Incisos IV, VIII e IX**: interpretação conforme: **todos** os atos do Ministério Público como condutor de investigação penal submetem-se ao controle judicial.
- **Incisos VI e VII**: a audiência pública e oral deixou de ser forma obrigatória; passou a ser a forma **preferencial**, e o juiz pode, fundamentadamente, decidir de outro modo.
- **Inciso XIV**: **inconstitucional**. Quem recebe a denúncia é o juiz da instrução e julgamento.
- **Atenção** ao XII (habeas corpus **antes do oferecimento** da denúncia), ao XV (acesso da defesa, salvo diligências em andamento) e ao XVII (ANPP e colaboração formalizados na investigação).

**§ 1º — apresentação do preso:**

> § 1º O preso em flagrante ou por força de mandado de prisão provisória será encaminhado à presença do juiz de garantias no prazo de 24 (vinte e quatro) horas, momento em que se realizará audiência com a presença do Ministério Público e da Defensoria Pública ou de advogado constituído, vedado o emprego de videoconferência.

- O parágrafo foi vetado e o veto foi derrubado pelo Congresso Nacional.
- **Como ficou no STF**: interpretação conforme. A apresentação em até vinte e quatro horas é a regra, salvo impossibilidade fática; a **videoconferência** passou a ser admitida **excepcionalmente**, por decisão da autoridade judiciária competente, desde que o meio seja apto a verificar a integridade do preso e a garantir todos os seus direitos.

**§ 2º — prorrogação do inquérito com investigado preso:**

> § 2º Se o investigado estiver preso, o juiz das garantias poderá, mediante representação da autoridade policial e ouvido o Ministério Público, prorrogar, uma única vez, a duração do inquérito por até 15 (quinze) dias, após o que, se ainda assim a investigação não for concluída, a prisão será imediatamente relaxada.

- **Letra**: representação da autoridade policial, oitiva do MP, **uma única** prorrogação, por **até quinze dias**, e relaxamento imediato se a investigação não terminar.
- **Como ficou no STF**: interpretação conforme. O juiz pode, em decisão fundamentada e diante da complexidade concreta da investigação, admitir **novas prorrogações**; e o esgotamento do prazo **não** implica relaxamento automático da prisão: o juiz deve ser instado a avaliar os motivos que a justificam.

### Art. 3º-C — Alcance e fim da competência

> Art. 3º-C. A competência do juiz das garantias abrange todas as infrações penais, exceto as de menor potencial ofensivo, e cessa com o recebimento da denúncia ou queixa na forma do art. 399 deste Código.
> § 1º Recebida a denúncia ou queixa, as questões pendentes serão decididas pelo juiz da instrução e julgamento.
> § 2º As decisões proferidas pelo juiz das garantias não vinculam o juiz da instrução e julgamento, que, após o recebimento da denúncia ou queixa, deverá reexaminar a necessidade das medidas cautelares em curso, no prazo máximo de 10 (dez) dias.
> § 3º Os autos que compõem as matérias de competência do juiz das garantias ficarão acautelados na secretaria desse juízo, à disposição do Ministério Público e da defesa, e não serão apensados aos autos do processo enviados ao juiz da instrução e julgamento, ressalvados os documentos relativos às provas irrepetíveis, medidas de obtenção de provas ou de antecipação de provas, que deverão ser remetidos para apensamento em apartado.
> § 4º Fica assegurado às partes o amplo acesso aos autos acautelados na secretaria do juízo das garantias.

**Como ficou no STF:**

- **Alcance**: além das infrações de menor potencial ofensivo, que a lei já excluía, o juiz das garantias **não atua** nos processos de competência originária dos tribunais (regidos pela Lei 8.038/1990), nos processos de competência do Tribunal do Júri e nos casos de violência doméstica e familiar.
- **Fim da competência**: cessa com o **oferecimento** da denúncia ou queixa, e não com o recebimento. A referência ao recebimento "na forma do art. 399", no caput, e as referências ao recebimento nos §§ 1º e 2º foram declaradas inconstitucionais, e os parágrafos passam a ser lidos a partir do oferecimento: oferecida a denúncia, as questões pendentes vão ao juiz da instrução e julgamento, que reexamina as cautelares em curso no prazo máximo de dez dias.
- **§ 2º, primeira parte**: as decisões do juiz das garantias não vinculam o juiz da instrução.
- **§§ 3º e 4º**: derrubada a regra do acautelamento. Os autos das matérias de competência do juiz das garantias são **remetidos** ao juiz da instrução e julgamento; não ficam retidos na secretaria do juízo das garantias.

### Art. 3º-D — Impedimento e rodízio

> Art. 3º-D. O juiz que, na fase de investigação, praticar qualquer ato incluído nas competências dos arts. 4º e 5º deste Código ficará impedido de funcionar no processo.
> Parágrafo único. Nas comarcas em que funcionar apenas um juiz, os tribunais criarão um sistema de rodízio de magistrados, a fim de atender às disposições deste Capítulo.

- **Como ficou no STF**: caput e parágrafo único **inconstitucionais**; o rodízio imposto aos tribunais invadia sua auto-organização.

### Art. 3º-E — Investidura

> Art. 3º-E. O juiz das garantias será designado conforme as normas de organização judiciária da União, dos Estados e do Distrito Federal, observando critérios objetivos a serem periodicamente divulgados pelo respectivo tribunal.

- **Como ficou no STF**: interpretação conforme para ler "**investido**" no lugar de "designado", afastando a designação casuística em proteção do juiz natural.

### Art. 3º-F — Imagem do preso e imprensa

> Art. 3º-F. O juiz das garantias deverá assegurar o cumprimento das regras para o tratamento dos presos, impedindo o acordo ou ajuste de qualquer autoridade com órgãos da imprensa para explorar a imagem da pessoa submetida à prisão, sob pena de responsabilidade civil, administrativa e penal.
> Parágrafo único. Por meio de regulamento, as autoridades deverão disciplinar, em 180 (cento e oitenta) dias, o modo pelo qual as informações sobre a realização da prisão e a identidade do preso serão, de modo padronizado e respeitada a programação normativa aludida no caput deste artigo, transmitidas à imprensa, assegurados a efetividade da persecução penal, o direito à informação e a dignidade da pessoa submetida à prisão.

- **Caput**: válido; responsabilidade **civil, administrativa e penal**.
- **Parágrafo único**: interpretação conforme, para que a divulgação pela polícia, pelo Ministério Público e pela magistratura concilie persecução eficaz, direito à informação e dignidade do preso.

---

[BLOCK_3]

## 🏛️ Jurisprudência, Súmulas e Teses Vinculantes — CPP, art. 1º ao 3º-F

### A. O julgamento do STF sobre o juiz das garantias

#### 1. Constitucionalidade e implantação obrigatória

- **Órgão julgador:** STF — Plenário
- **Tese:** o juiz das garantias é norma geral de processo, de competência legislativa da União, e não simples regra de organização judiciária; sua implantação é obrigatória, no prazo fixado pelo Tribunal, com diretrizes e supervisão do Conselho Nacional de Justiça.
- **Dispositivo:** art. 3º-B, caput, do CPP, e art. 22, I, da CF.

#### 2. Diligências suplementares do juiz

- **Órgão julgador:** STF — Plenário
- **Tese:** a estrutura acusatória admite diligências suplementares pontuais do juiz, nos limites da lei, sobre dúvida relevante para o mérito.
- **Dispositivo:** art. 3º-A do CPP.

#### 3. Controle judicial das investigações do Ministério Público

- **Órgão julgador:** STF — Plenário
- **Tese:** os procedimentos investigatórios do Ministério Público devem ser levados ao juiz competente, ainda que não haja juiz das garantias implantado na localidade.
- **Dispositivo:** art. 3º-B, IV, VIII e IX, do CPP.

#### 4. Marco final da competência

- **Órgão julgador:** STF — Plenário
- **Tese:** é inconstitucional atribuir ao juiz das garantias o recebimento da denúncia; sua competência cessa com o oferecimento da denúncia ou queixa, e a partir daí as questões pendentes e o reexame das cautelares cabem ao juiz da instrução e julgamento.
- **Dispositivo:** art. 3º-B, XIV, e art. 3º-C, caput e §§ 1º e 2º, do CPP.

#### 5. Processos excluídos

- **Órgão julgador:** STF — Plenário
- **Tese:** as normas do juiz das garantias não se aplicam aos processos de competência originária dos tribunais, aos do Tribunal do Júri, aos casos de violência doméstica e familiar e às infrações de menor potencial ofensivo.
- **Dispositivo:** art. 3º-C, caput, do CPP.

#### 6. Remessa dos autos ao juiz da instrução

- **Órgão julgador:** STF — Plenário
- **Tese:** caiu a regra que mantinha acautelados no juízo das garantias os autos da investigação; eles são remetidos ao juiz da instrução e julgamento.
- **Dispositivo:** art. 3º-C, §§ 3º e 4º, do CPP.

#### 7. Prorrogações do inquérito e prisão

- **Órgão julgador:** STF — Plenário
- **Tese:** admitem-se novas prorrogações fundamentadas do inquérito com investigado preso, e o excesso de prazo não revoga a prisão automaticamente.
- **Dispositivo:** art. 3º-B, VIII e § 2º, do CPP.

#### 8. Apresentação do preso e videoconferência

- **Órgão julgador:** STF — Plenário
- **Tese:** apresentação em vinte e quatro horas, salvo impossibilidade fática; videoconferência excepcional, por decisão judicial, se apta a verificar a integridade do preso.
- **Dispositivo:** art. 3º-B, § 1º, do CPP.

#### 9. Impedimento, rodízio e investidura

- **Órgão julgador:** STF — Plenário
- **Tese:** caem o impedimento do juiz que atuou na investigação e o rodízio nas comarcas de juiz único; o juiz das garantias é investido, não designado.
- **Dispositivo:** art. 3º-D e art. 3º-E do CPP.

### B. Outros precedentes do recorte

#### 10. Conversão de ofício do flagrante em preventiva

- **Órgão julgador:** STJ — Terceira Seção
- **Tese:** depois da reforma de 2019, é ilegal a conversão de ofício da prisão em flagrante em preventiva; a prisão preventiva depende de requerimento do Ministério Público, do querelante ou do assistente, ou de representação da autoridade policial.
- **Dispositivo:** art. 3º-A do CPP, com os arts. 282, § 2º, e 311.

#### 11. A mesma vedação na Suprema Corte

- **Órgão julgador:** STF — 2ª Turma
- **Tese:** a reforma suprimiu a atuação de ofício do juiz na decretação da preventiva, inclusive na audiência de custódia, em respeito ao sistema acusatório.
- **Dispositivo:** art. 3º-A do CPP.

#### 12. Poder investigatório do Ministério Público

- **Órgão julgador:** STF — Plenário, em repercussão geral
- **Tese:** o Ministério Público pode promover, por autoridade própria e por prazo razoável, investigações de natureza penal, respeitados os direitos e garantias do investigado, as prerrogativas da advocacia e o controle jurisdicional.
- **Dispositivo:** art. 3º-B, IV, do CPP.

#### 13. Acesso da defesa aos elementos documentados

- **Órgão julgador:** STF — Plenário
- **Tese:** Súmula Vinculante 14 — "É direito do defensor, no interesse do representado, ter acesso amplo aos elementos de prova que, já documentados em procedimento investigatório realizado por órgão com competência de polícia judiciária, digam respeito ao exercício do direito de defesa."
- **Dispositivo:** art. 3º-B, XV, do CPP.

#### 14. Trancamento do inquérito

- **Órgão julgador:** STJ — 5ª e 6ª Turmas
- **Tese:** o trancamento do inquérito é medida excepcional, cabível quando demonstrada de plano a atipicidade da conduta, a extinção da punibilidade ou a ausência de indícios mínimos de autoria e materialidade.
- **Dispositivo:** art. 3º-B, IX e XII, do CPP.

#### 15. Tratados de direitos humanos e legislação processual

- **Órgão julgador:** STF — Plenário
- **Tese:** os tratados internacionais de direitos humanos aprovados sem o rito do art. 5º, § 3º, da Constituição têm hierarquia supralegal: estão abaixo da Constituição e acima das leis, inclusive do CPP.
- **Dispositivo:** art. 1º, I, do CPP.

#### 16. Lei de Imprensa

- **Órgão julgador:** STF — Plenário
- **Tese:** a Lei de Imprensa é incompatível com a Constituição de 1988 e não foi recepcionada; os crimes contra a honra cometidos pela imprensa seguem o Código Penal e o processo comum.
- **Dispositivo:** art. 1º, V, e parágrafo único, do CPP.

#### 17. Interrogatório ao final nos procedimentos especiais

- **Órgão julgador:** STF — Plenário
- **Tese:** o interrogatório ao final da instrução, previsto no art. 400 do CPP, aplica-se aos processos penais militares, aos eleitorais e a todos os procedimentos regidos por lei especial, a partir da publicação da ata do julgamento, nas ações penais cuja instrução não se tenha encerrado.
- **Dispositivo:** art. 2º do CPP (aplicação imediata, preservados os atos anteriores).

#### 18. Normas processuais de conteúdo penal nos Juizados

- **Órgão julgador:** STF — Plenário
- **Tese:** a regra que afastava a Lei dos Juizados Especiais dos processos com instrução já iniciada não alcança as normas de conteúdo penal mais favoráveis ao réu, como a representação na lesão corporal leve e a suspensão condicional do processo, que retroagem.
- **Dispositivo:** art. 2º do CPP, com o art. 5º, XL, da CF.

#### 19. Representação no estelionato

- **Órgão julgador:** STJ — Terceira Seção
- **Tese:** a exigência de representação da vítima no estelionato, criada pela reforma de 2019, não alcança os processos em que a denúncia já havia sido oferecida antes de sua vigência.
- **Dispositivo:** art. 2º do CPP.

#### 20. Prazos contínuos no processo penal

- **Órgão julgador:** STJ — 5ª e 6ª Turmas
- **Tese:** nos feitos criminais os prazos correm de forma contínua, pelo art. 798 do CPP, e não em dias úteis, porque há regra própria e não lacuna a suprir com o processo civil.
- **Dispositivo:** art. 3º do CPP.

---

[BLOCK_4]

## 📖 Doutrina de Alto Nível — Sistema Acusatório e Lei Processual Penal

### 1. Sistemas processuais penais

- **Inquisitório**: concentra acusar e julgar na mesma pessoa; processo escrito e sigiloso; o acusado é objeto da investigação.
- **Acusatório**: separa as funções de acusar, defender e julgar; processo público e oral, com contraditório e juiz inerte quanto à iniciativa.
- **Misto** (ou reformado, de matriz napoleônica): fase preliminar inquisitória e fase judicial acusatória.

**Critério decisivo:** para a corrente majoritária, é a **separação das funções**. Para Jacinto Nelson de Miranda Coutinho e Aury Lopes Jr., é a **gestão da prova**: onde o juiz busca a prova, o sistema é inquisitório na essência, ainda que as funções estejam formalmente separadas. O art. 3º-A positivou o modelo acusatório, e o STF o conciliou com uma iniciativa probatória residual do juiz, o que a corrente da gestão da prova critica.

### 2. Imparcialidade e dissonância cognitiva

A **teoria da dissonância cognitiva**, de Leon Festinger, descreve a tendência de preservar a coerência entre crenças já formadas e informações novas. Bernd Schünemann testou a ideia com juízes alemães: quem conhecia os autos da investigação tendia a confirmar a hipótese acusatória e a dar menos atenção à prova da defesa. No Brasil, Aury Lopes Jr. e Ruiz Ritter difundiram esse fundamento para o juiz das garantias: o juiz que decretou a preventiva e autorizou a interceptação formou uma imagem do caso e não chega ao julgamento com a originalidade cognitiva exigida pela **imparcialidade objetiva**.

A Corte Europeia de Direitos Humanos distingue a imparcialidade **subjetiva** (a convicção pessoal do juiz) da **objetiva** (garantias que afastam dúvida legítima sobre ela); os casos Piersack e De Cubber, ambos contra a Bélgica, são citados pela doutrina como marcos dessa distinção.

### 3. Direito comparado

- **Itália**: o giudice per le indagini preliminari controla a investigação conduzida pelo Ministério Público, sem julgar o mérito.
- **Portugal**: o juiz de instrução pratica e autoriza os atos que afetam direitos fundamentais no inquérito.
- **Chile**: o juez de garantía controla a investigação; o julgamento cabe a tribunal diverso.
- **Alemanha**: o Ermittlungsrichter decide as medidas investigativas sob reserva de jurisdição.

A ideia já constava do projeto de novo Código de Processo Penal debatido no Senado antes da reforma.

### 4. Oferecimento ou recebimento: o marco da competência

A lei previa o fim da competência com o recebimento da denúncia "na forma do art. 399", remissão criticada pela doutrina, porque o recebimento está no art. 396 e o art. 399 trata do momento posterior à resposta à acusação. Havia quem defendesse que o juiz das garantias deveria filtrar a acusação, exatamente para que o juiz do mérito não formasse convicção prévia. O STF preferiu o **oferecimento**: o juízo de admissibilidade da acusação passa ao juiz da instrução, que também reexamina as cautelares. Com a remessa dos autos da investigação ao juiz da instrução, o modelo brasileiro ficou mais próximo da separação funcional do que da exclusão física dos autos.

### 5. Fontes e competência legislativa

- **Fonte material**: compete privativamente à União legislar sobre direito processual (art. 22, I, da CF); Estados e Distrito Federal legislam concorrentemente sobre procedimentos em matéria processual (art. 24, XI) e os tribunais organizam seus serviços (art. 96, I).
- **Aplicação ao juiz das garantias**: o STF tratou a criação da figura como norma de processo da União; já o rodízio nas comarcas de juiz único invadia a auto-organização dos tribunais.
- **Fontes formais**: a lei, os tratados, as súmulas vinculantes; e, como fontes secundárias ou de integração, os costumes, os princípios gerais de direito e a analogia.

### 6. Lei processual penal no espaço

Vale a **territorialidade absoluta**: o juiz brasileiro aplica o processo brasileiro, ainda que o crime tenha ocorrido no exterior. Fernando da Costa Tourinho Filho admite a lei processual brasileira fora do território em território de ninguém, em território estrangeiro com autorização do Estado e em território ocupado em guerra. Diligências no exterior dependem de cooperação jurídica internacional.

### 7. Lei processual penal no tempo: as normas mistas

- **Normas genuinamente processuais**: forma dos atos, prazos, recursos, procedimento. Aplicação imediata (art. 2º).
- **Normas mistas** (ou híbridas): regulam institutos ligados ao direito de punir, como representação, queixa, perdão, perempção, decadência e prescrição. Seguem o art. 5º, XL, da CF.
- **Normas sobre prisão cautelar**: parte da doutrina (Aury Lopes Jr., Gustavo Badaró) sustenta que, por afetarem diretamente a liberdade, devem seguir a irretroatividade da norma mais gravosa; a jurisprudência majoritária as trata como processuais, de aplicação imediata.

**Exemplo:** lei nova que aumenta o prazo de um recurso aplica-se aos prazos ainda não iniciados; lei nova que passa a exigir representação da vítima para um crime tem conteúdo penal, porque a falta de representação leva à decadência e à extinção da punibilidade.

### 8. Interpretação extensiva, aplicação analógica e analogia

- **Interpretação extensiva**: a lei disse menos do que queria; o intérprete amplia o alcance da palavra sem criar norma nova.
- **Aplicação analógica** (interpretação analógica): a própria lei traz fórmula casuística seguida de cláusula genérica, e o intérprete preenche a cláusula com casos semelhantes aos exemplos.
- **Analogia**: não há norma para o caso; aplica-se a norma de caso semelhante. É forma de **integração**, não de interpretação.

A doutrina majoritária lê a "aplicação analógica" do art. 3º como autorização da própria analogia, ao lado do suplemento dos princípios gerais, em sintonia com o art. 4º da LINDB. O limite é material: para a doutrina garantista, as normas que restringem a liberdade, como as de prisão, só admitem interpretação estrita.

### 9. Dificuldades de implantação

As objeções foram sobretudo práticas: comarcas de juiz único, custos e distâncias. O julgamento respondeu com prazo de implantação, diretrizes do CNJ e videoconferência excepcional; a doutrina lembra que o processo eletrônico permite núcleos regionais de juízes das garantias.

### 10. Quadro final do que restou

- **Mantidos como escritos**: art. 3º-B, caput e incisos I a III, V, X a XIII e XV a XVIII; art. 3º-F, caput.
- **Mantidos com interpretação conforme**: art. 3º-A; art. 3º-B, IV, VI, VII, VIII, IX e §§ 1º e 2º; art. 3º-C, caput (primeira parte, com as exclusões) e §§ 1º e 2º (lidos a partir do oferecimento); art. 3º-E; art. 3º-F, parágrafo único.
- **Declarados inconstitucionais**: art. 3º-B, XIV; no art. 3º-C, as referências ao recebimento da denúncia (caput e §§ 1º e 2º) e os §§ 3º e 4º, na parte do acautelamento; art. 3º-D, caput e parágrafo único.

---

[BLOCK_5]

## 🎯 Desafio ORVELA — Lei Processual Penal e Juiz das Garantias

Dez questões objetivas sobre os arts. 1º a 3º-F do CPP, cobrando a letra do Código e, nos arts. 3º-A a 3º-F, o que o Supremo decidiu sobre cada dispositivo. Responda antes de ler o gabarito comentado.

---

[BLOCK_6]

## 📝 Revisão Comprimida — CPP, art. 1º ao 3º-F

1. **Art. 1º**: territorialidade, ressalvados tratados, prerrogativas nos crimes de responsabilidade, Justiça Militar, tribunal especial e crimes de imprensa; o CPP é subsidiário nos incisos IV e V; a Lei de Imprensa não foi recepcionada.
2. **Art. 2º**: aplicação imediata, preservada a validade dos atos anteriores; o marco é o ato processual, não a data do crime; normas mistas seguem a retroatividade benéfica.
3. **Art. 3º**: interpretação extensiva, aplicação analógica e suplemento dos princípios gerais de direito; analogia processual pode ser desfavorável ao réu, salvo em normas de conteúdo penal.
4. **Art. 3º-A**: estrutura acusatória; vedadas a iniciativa do juiz na investigação e a substituição da acusação; o STF admite diligências suplementares pontuais sobre dúvida relevante para o mérito.
5. **Art. 3º-B, caput**: controle da legalidade da investigação e salvaguarda dos direitos sob reserva de jurisdição; implantação obrigatória em doze meses, prorrogáveis uma vez, sob supervisão do CNJ.
6. **Art. 3º-B, incisos**: rol exemplificativo; o XIV (recebimento da denúncia) caiu; investigações do MP sob controle judicial; audiência oral preferencial nos incisos VI e VII.
7. **Art. 3º-B, §§ 1º e 2º**: preso apresentado em vinte e quatro horas, videoconferência excepcional; prorrogação do inquérito de preso por até quinze dias, com novas prorrogações fundamentadas e sem relaxamento automático.
8. **Art. 3º-C**: competência até o oferecimento da denúncia; fora do alcance o menor potencial ofensivo, o júri, a violência doméstica e a competência originária; autos remetidos ao juiz da instrução, que reexamina as cautelares em dez dias.
9. **Art. 3º-D**: impedimento e rodízio declarados inconstitucionais.
10. **Arts. 3º-E e 3º-F**: juiz das garantias investido, não designado, por critérios objetivos; vedado o ajuste com a imprensa para explorar a imagem do preso, sob responsabilidade civil, administrativa e penal.

Estudo do tema concluído com sucesso. Você está pronto para avançar?

`;

/**
 * The type annotation makes the compiler check the shape of the object, but not whether an answer
 * is right. The correct answer is recorded in three places per question: correctIndex, which
 * counts from zero, the letter typed at the start of the option, and the letter that opens the
 * explanation. In q7, correctIndex 2 selects the third option, which starts with "C)", and the
 * explanation opens with "Gabarito: C." An index of 3 there would still compile, yet point at
 * option D while the explanation defends C.
 */
export const challenge: BuiltInChallenge = {
  questions: [
    {
      id: 'q1',
      subject: 'Código de Processo Penal',
      text: 'O art. 1º do CPP estabelece que o processo penal se rege, em todo o território brasileiro, pelo Código, com ressalvas. Sobre essas ressalvas, assinale a alternativa correta.',
      options: [
        'A) Os processos da competência da Justiça Militar estão ressalvados, e a ressalva dos crimes de imprensa perdeu objeto desde que o STF declarou não recepcionada a Lei de Imprensa.',
        'B) Os tratados e convenções internacionais não afastam a aplicação do CPP, que prevalece sobre eles.',
        'C) O CPP nunca se aplica aos processos por crimes de imprensa, nem subsidiariamente.',
        'D) A territorialidade do art. 1º impede a aplicação do CPP aos crimes cometidos por estrangeiros no Brasil.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O inciso III ressalva a Justiça Militar, que aplica o Código de Processo Penal Militar, e o inciso V perdeu objeto com a não recepção da Lei de Imprensa. Os tratados estão ressalvados no inciso I, e o parágrafo único manda aplicar o CPP subsidiariamente aos incisos IV e V.',
    },
    {
      id: 'q2',
      subject: 'Código de Processo Penal',
      text: 'Lei nova altera o procedimento de determinado crime durante a tramitação de um processo. Segundo o art. 2º do CPP e a doutrina dominante,',
      options: [
        'A) a lei nova só se aplica aos crimes praticados após sua vigência.',
        'B) a lei nova invalida os atos praticados sob a lei anterior, que devem ser renovados.',
        'C) a lei nova aplica-se desde logo, sem prejuízo da validade dos atos realizados sob a lei anterior, salvo se tiver conteúdo penal, caso em que segue a regra da retroatividade benéfica.',
        'D) a lei nova aplica-se somente se for mais favorável ao réu, em qualquer hipótese.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O art. 2º consagra o tempus regit actum: aplicação imediata e validade dos atos anteriores. Normas mistas, com conteúdo penal (como as que criam condição de procedibilidade ligada à extinção da punibilidade), seguem o art. 5º, XL, da CF. A data do crime não é o marco da lei processual.',
    },
    {
      id: 'q3',
      subject: 'Código de Processo Penal',
      text: 'Nos termos do art. 3º do CPP, a lei processual penal admitirá',
      options: [
        'A) apenas interpretação literal, vedada a analogia.',
        'B) interpretação extensiva, mas não aplicação analógica.',
        'C) aplicação analógica, desde que favorável ao réu, vedado o recurso aos princípios gerais de direito.',
        'D) interpretação extensiva e aplicação analógica, bem como o suplemento dos princípios gerais de direito.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. É a letra do art. 3º. Diferentemente do direito penal, em que se veda a analogia in malam partem, a norma puramente processual admite extensão e analogia mesmo quando desfavoráveis ao réu.',
    },
    {
      id: 'q4',
      subject: 'Código de Processo Penal',
      text: 'O art. 3º-A do CPP veda a iniciativa do juiz na fase de investigação e a substituição da atuação probatória do órgão de acusação. Ao julgar a reforma de 2019, o STF',
      options: [
        'A) declarou o dispositivo inconstitucional, por violar o livre convencimento do juiz.',
        'B) manteve o dispositivo, com interpretação conforme que admite ao juiz, pontualmente e nos limites legais, determinar diligências suplementares para dirimir dúvida sobre questão relevante para o mérito.',
        'C) manteve o dispositivo e vedou ao juiz qualquer determinação de prova, mesmo durante a instrução.',
        'D) manteve o dispositivo apenas para os crimes de competência do júri.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O STF conservou a estrutura acusatória e, por interpretação conforme, admitiu a iniciativa probatória supletiva e pontual do juiz para dirimir dúvida relevante ao mérito, sem que ele substitua a acusação ou tome a iniciativa na investigação.',
    },
    {
      id: 'q5',
      subject: 'Código de Processo Penal',
      text: 'Sobre o alcance e o término da competência do juiz das garantias, segundo o art. 3º-C do CPP como interpretado pelo STF, é correto afirmar que ela',
      options: [
        'A) não alcança as infrações de menor potencial ofensivo, os processos do júri, os casos de violência doméstica e familiar e os de competência originária dos tribunais, e cessa com o oferecimento da denúncia ou queixa.',
        'B) alcança todas as infrações penais, sem exceção, e cessa com a sentença.',
        'C) cessa com o recebimento da denúncia, que cabe ao juiz das garantias.',
        'D) alcança apenas os crimes punidos com reclusão e cessa com a citação do réu.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. A lei já excluía o menor potencial ofensivo; o STF acrescentou o júri, a violência doméstica e familiar e a competência originária dos tribunais, e fixou o oferecimento como marco final, declarando inconstitucional o inciso XIV do art. 3º-B, que dava ao juiz das garantias o recebimento da denúncia.',
    },
    {
      id: 'q6',
      subject: 'Código de Processo Penal',
      text: 'O art. 3º-D do CPP previa o impedimento do juiz que praticasse, na investigação, atos dos arts. 4º e 5º do Código, e o rodízio de magistrados nas comarcas de juiz único. Quanto a esse artigo, o STF',
      options: [
        'A) manteve o impedimento e afastou apenas o rodízio.',
        'B) manteve o rodízio e afastou apenas o impedimento.',
        'C) manteve ambos, com interpretação conforme para aplicá-los somente após a implantação do juiz das garantias.',
        'D) declarou inconstitucionais o caput e o parágrafo único.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. O Tribunal declarou inconstitucional o art. 3º-D por inteiro: o impedimento autônomo foi afastado, e o rodízio imposto às comarcas de juiz único invadia a auto-organização dos tribunais. A separação de funções decorre do art. 3º-B.',
    },
    {
      id: 'q7',
      subject: 'Código de Processo Penal',
      text: 'Investigado preso; o inquérito não termina no prazo e a autoridade policial pede nova prorrogação, já tendo havido uma. À luz do art. 3º-B, § 2º, do CPP, conforme a interpretação do STF,',
      options: [
        'A) a prisão deve ser relaxada automaticamente, pois a lei só permite uma prorrogação de até quinze dias.',
        'B) a prorrogação depende de requerimento do investigado.',
        'C) o juiz pode admitir nova prorrogação em decisão fundamentada, diante da complexidade concreta da investigação, e o excesso de prazo não revoga a prisão automaticamente, devendo o juiz reavaliar seus motivos.',
        'D) o Ministério Público pode prorrogar o inquérito por ato próprio, sem decisão judicial.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. A letra do § 2º prevê uma única prorrogação, por até quinze dias, e relaxamento imediato; o STF deu-lhe interpretação conforme para admitir novas prorrogações fundamentadas e afastar a revogação automática da prisão, exigindo a reavaliação judicial dos seus fundamentos.',
    },
    {
      id: 'q8',
      subject: 'Código de Processo Penal',
      text: 'O art. 3º-C, § 3º, do CPP determinava que os autos das matérias de competência do juiz das garantias ficassem acautelados na secretaria desse juízo, sem apensamento aos autos enviados ao juiz da instrução. Segundo o STF,',
      options: [
        'A) a regra é válida e impede o juiz da instrução de conhecer qualquer elemento da investigação.',
        'B) a regra do acautelamento caiu, e os autos são remetidos ao juiz da instrução e julgamento.',
        'C) a regra é válida apenas nos crimes hediondos.',
        'D) os autos devem ser destruídos após o oferecimento da denúncia.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O STF declarou inconstitucional a regra do acautelamento dos §§ 3º e 4º e assentou que os autos que compõem as matérias de competência do juiz das garantias são remetidos ao juiz da instrução e julgamento.',
    },
    {
      id: 'q9',
      subject: 'Código de Processo Penal',
      text: 'O art. 3º-E do CPP diz que o juiz das garantias será designado conforme as normas de organização judiciária. Sobre esse dispositivo, decidiu o STF que',
      options: [
        'A) o juiz das garantias é investido, e não designado, segundo as normas de organização judiciária e critérios objetivos.',
        'B) a designação é livre, a critério do presidente do tribunal, caso a caso.',
        'C) o dispositivo é inconstitucional, cabendo ao CNJ designar os juízes das garantias.',
        'D) o juiz das garantias deve ser sempre o juiz mais antigo da comarca.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. A interpretação conforme troca "designado" por "investido", para que a função não dependa de designação casuística e respeite o juiz natural, com critérios objetivos divulgados pelo tribunal.',
    },
    {
      id: 'q10',
      subject: 'Código de Processo Penal',
      text: 'Na audiência de custódia, sem requerimento do Ministério Público nem representação da autoridade policial, o juiz converte de ofício a prisão em flagrante em preventiva. Segundo o STJ e o STF, após a reforma de 2019, essa conversão é',
      options: [
        'A) válida, porque a conversão não se confunde com a decretação da preventiva.',
        'B) válida apenas nos crimes hediondos e equiparados.',
        'C) válida se o juiz ouvir a defesa antes de decidir.',
        'D) ilegal, porque a preventiva depende de provocação, em respeito ao sistema acusatório do art. 3º-A.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. Para a Terceira Seção do STJ e a 2ª Turma do STF, a reforma suprimiu a preventiva de ofício, inclusive por conversão do flagrante; exige-se provocação (arts. 282, § 2º, e 311).',
    },
  ],
};
