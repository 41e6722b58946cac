/*
 * Supplies one built-in Portuguese lesson on arts. 1 to 12 of the Brazilian Penal Code, as a
 * Markdown string and a matching multiple-choice quiz. Both are module-level constants with no
 * logic, so importing the module only evaluates two literals. The string carries the reading
 * material in six marked blocks; the fifth merely announces the quiz, whose questions live in the
 * typed object. The two are tied by content alone: the quiz explanations rely on rules and
 * mnemonics taught in the text, such as LUTA, so a legal correction usually has to be made in
 * both. The type import is erased at compile time.
 */
import type { BuiltInChallenge } from '../builtInLessonFile';

/**
 * The [BLOCK_n] markers are literal characters of the string, numbered 1 to 6 in order, each alone
 * on its line, with a --- rule closing every block but the last. Text starts right after the
 * opening backtick, so the string begins with the first marker and no blank line. Because this is
 * a template literal, line breaks and indentation are content, and a backtick, a backslash or a
 * dollar sign followed by an opening brace added to the prose would need escaping. Block 5
 * promises ten questions on arts. 1 to 12, so adding or removing a quiz entry means rewording that
 * sentence.
 */
export const body = `[BLOCK_1]

# 👋 Saudação e Introdução — A Aplicação da Lei Penal

Futuro(a) Aprovado(a), a segunda parte do dia abre o Código Penal pela porta que toda banca atravessa: **Código Penal — art. 1º ao 12**, o Título I da Parte Geral, "Da Aplicação da Lei Penal". Aqui estão a legalidade, a lei penal no tempo, o tempo e o lugar do crime, a territorialidade e a extraterritorialidade, a pena cumprida no estrangeiro, a eficácia da sentença estrangeira, a contagem de prazos e a relação do Código com as leis especiais.

## Raio-X de Incidência do Dia

- **Lei Seca: 75%** — prazos, condições e exceções dos arts. 5º a 7º e as regras de contagem do art. 10 são cobrados pela letra.
- **Doutrina: 15%** — teorias do tempo e do lugar do crime, princípios da extraterritorialidade e classificação das leis penais no tempo.
- **Jurisprudência: 10%** — enunciados sumulares sobre crime continuado e permanente, a vedação da combinação de leis e a retroatividade da lei benéfica.

**Justificativa:** os artigos iniciais do Código formam um sistema fechado de regras técnicas. A banca troca "atividade" por "resultado", inclui uma condição que o § 2º do art. 7º não exige ou inverte a regra de contagem do art. 10. Quem domina o texto resolve a maior parte das questões em segundos.

**Memorize desde já a chave LUTA:** **L**ugar do crime — **U**biquidade (art. 6º); **T**empo do crime — **A**tividade (art. 4º).

---

[BLOCK_2]

## ⚖️ Letra da Lei e Análise Normativa Exaustiva — CP, art. 1º ao 12

### Art. 1º — Anterioridade da lei

> Art. 1º – Não há crime sem lei anterior que o defina. Não há pena sem prévia cominação legal.

- **Dois comandos**: a definição do crime e a cominação da pena exigem lei, e lei **anterior** ao fato.
- A regra é repetida no art. 5º, XXXIX, da Constituição: "não há crime sem lei anterior que o defina, nem pena sem prévia cominação legal".
- **Lei em sentido estrito**: lei ordinária ou complementar, votada pelo Congresso Nacional. Medida provisória não trata de direito penal (art. 62, § 1º, I, "b", da CF), e lei delegada não pode versar sobre direitos individuais (art. 68, § 1º, II, da CF).
- **Competência**: legislar sobre direito penal é competência privativa da União (art. 22, I, da CF); lei complementar pode autorizar os Estados a legislar sobre questões específicas (art. 22, parágrafo único).
- **Alcance**: a palavra "crime" abrange as contravenções (a legalidade vale para toda infração penal), e a palavra "pena" abrange as medidas de segurança, segundo a doutrina majoritária.
- **Pegadinha**: "não há crime sem lei que o defina" está incompleto; a anterioridade é parte do princípio.

### Art. 2º — Lei penal no tempo: abolitio criminis e lei mais benéfica

> Art. 2º – Ninguém pode ser punido por fato que lei posterior deixa de considerar crime, cessando em virtude dela a execução e os efeitos penais da sentença condenatória.
> Parágrafo único – A lei posterior, que de qualquer modo favorecer o agente, aplica-se aos fatos anteriores, ainda que decididos por sentença condenatória transitada em julgado.

**Caput — abolitio criminis:**

- A lei posterior deixa de considerar o fato como crime: é causa de extinção da punibilidade (art. 107, III).
- Cessam **a execução** e **os efeitos penais** da condenação: o fato não gera reincidência nem maus antecedentes.
- **Permanecem os efeitos extrapenais**: a obrigação de reparar o dano e a sentença como título executivo civil subsistem.
- **Não há abolitio** quando a conduta migra para outro tipo penal (continuidade normativo-típica), como no atentado violento ao pudor, hoje abrangido pelo estupro.

**Parágrafo único — novatio legis in mellius:**

- A lei que "de qualquer modo" favorece o agente **retroage**: reduz pena, cria atenuante, amplia benefício, diminui prazo prescricional.
- A retroatividade alcança até a **coisa julgada**: a Constituição, no art. 5º, XL, determina que a lei penal não retroagirá, salvo para beneficiar o réu.
- Depois do trânsito em julgado, quem aplica a lei mais benéfica é o juízo da execução.
- **Lei mais grave** (novatio legis in pejus ou incriminadora) nunca retroage.

**Pegadinhas do art. 2º:**

- "A abolitio criminis extingue os efeitos civis da condenação" — **errado**: só os efeitos penais.
- "A lei mais benéfica não alcança os fatos já julgados definitivamente" — **errado**: alcança, ainda que decididos por sentença transitada em julgado.

### Art. 3º — Leis excepcional e temporária

> Art. 3º – A lei excepcional ou temporária, embora decorrido o período de sua duração ou cessadas as circunstâncias que a determinaram, aplica-se ao fato praticado durante sua vigência.

- **Lei temporária**: traz no próprio texto o prazo de vigência (data certa de término).
- **Lei excepcional**: vige enquanto durar uma situação anormal (guerra, calamidade, epidemia).
- Ambas são **autorrevogáveis** e **ultra-ativas**: o fato praticado durante sua vigência continua punível depois do fim dela. Sem essa regra, bastaria ao agente retardar o processo para escapar da punição.
- O art. 3º não contraria o art. 2º: quando a lei temporária deixa de vigorar, o fato não deixa de ser reprovável; apenas a situação que justificava a norma terminou.

### Art. 4º — Tempo do crime

> Art. 4º – Considera-se praticado o crime no momento da ação ou omissão, ainda que outro seja o momento do resultado.

- O Código adotou a **teoria da atividade**: importa o momento da conduta.
- **Consequências**: a imputabilidade é aferida na data da conduta (quem atira aos dezessete anos na vítima que morre quando o autor já completou dezoito responde pelo Estatuto da Criança e do Adolescente), e a lei aplicável é a da data da conduta.
- **Crime permanente e crime continuado**: como a conduta se prolonga, aplica-se a lei vigente ao tempo da cessação da permanência ou da continuidade, ainda que mais grave.
- **Exceção na prescrição**: o termo inicial da prescrição antes do trânsito em julgado é, em regra, o dia em que o crime **se consumou** (art. 111, I), regra que não se confunde com o tempo do crime.

### Art. 5º — Territorialidade

> Art. 5º – Aplica-se a lei brasileira, sem prejuízo de convenções, tratados e regras de direito internacional, ao crime cometido no território nacional.
> § 1º – Para os efeitos penais, consideram-se como extensão do território nacional as embarcações e aeronaves brasileiras, de natureza pública ou a serviço do governo brasileiro onde quer que se encontrem, bem como as aeronaves e as embarcações brasileiras, mercantes ou de propriedade privada, que se achem, respectivamente, no espaço aéreo correspondente ou em alto-mar.
> § 2º – É também aplicável a lei brasileira aos crimes praticados a bordo de aeronaves ou embarcações estrangeiras de propriedade privada, achando-se aquelas em pouso no território nacional ou em voo no espaço aéreo correspondente, e estas em porto ou mar territorial do Brasil.

- **Territorialidade temperada** (ou mitigada): a regra é a lei brasileira no território, **ressalvados** tratados, convenções e regras de direito internacional, como as imunidades diplomáticas.
- **§ 1º, primeira parte**: embarcações e aeronaves brasileiras **públicas ou a serviço do governo** são extensão do território **onde quer que se encontrem**.
- **§ 1º, segunda parte**: as brasileiras **mercantes ou privadas** só são extensão do território quando estão no espaço aéreo correspondente ao alto-mar ou em alto-mar, lugares que não pertencem a nenhum Estado.
- **§ 2º**: aeronaves e embarcações **estrangeiras privadas** submetem-se à lei brasileira quando em pouso no território nacional ou em voo no espaço aéreo correspondente, e quando em porto ou mar territorial do Brasil.
- **A contrario sensu**: embarcações e aeronaves estrangeiras **públicas** são extensão do território do seu Estado, mesmo em território brasileiro.

### Art. 6º — Lugar do crime

> Art. 6º – Considera-se praticado o crime no lugar em que ocorreu a ação ou omissão, no todo ou em parte, bem como onde se produziu ou deveria produzir-se o resultado.

- O Código adotou a **teoria da ubiquidade** (ou mista): é lugar do crime tanto o da conduta quanto o do resultado.
- "**No todo ou em parte**": basta que parte da execução ocorra no Brasil.
- "**Deveria produzir-se**": a regra alcança a tentativa, em que o resultado não ocorre.
- A regra resolve os **crimes a distância** (conduta em um país, resultado em outro). Não é regra de competência interna: esta é fixada pelo Código de Processo Penal.

### Art. 7º — Extraterritorialidade

> Art. 7º – Ficam sujeitos à lei brasileira, embora cometidos no estrangeiro:
> I – os crimes:
> a) contra a vida ou a liberdade do Presidente da República;
> b) contra o patrimônio ou a fé pública da União, do Distrito Federal, de Estado, de Território, de Município, de empresa pública, sociedade de economia mista, autarquia ou fundação instituída pelo Poder Público;
> c) contra a administração pública, por quem está a seu serviço;
> d) de genocídio, quando o agente for brasileiro ou domiciliado no Brasil;
> II – os crimes:
> a) que, por tratado ou convenção, o Brasil se obrigou a reprimir;
> b) praticados por brasileiro;
> c) praticados em aeronaves ou embarcações brasileiras, mercantes ou de propriedade privada, quando em território estrangeiro e aí não sejam julgados.
> § 1º – Nos casos do inciso I, o agente é punido segundo a lei brasileira, ainda que absolvido ou condenado no estrangeiro.
> § 2º – Nos casos do inciso II, a aplicação da lei brasileira depende do concurso das seguintes condições:
> a) entrar o agente no território nacional;
> b) ser o fato punível também no país em que foi praticado;
> c) estar o crime incluído entre aqueles pelos quais a lei brasileira autoriza a extradição;
> d) não ter sido o agente absolvido no estrangeiro ou não ter aí cumprido a pena;
> e) não ter sido o agente perdoado no estrangeiro ou, por outro motivo, não estar extinta a punibilidade, segundo a lei mais favorável.
> § 3º – A lei brasileira aplica-se também ao crime cometido por estrangeiro contra brasileiro fora do Brasil, se, reunidas as condições previstas no parágrafo anterior:
> a) não foi pedida ou foi negada a extradição;
> b) houve requisição do Ministro da Justiça.

**Três regimes:**

- **Incondicionada (inciso I)**: basta o fato; o § 1º manda punir "ainda que absolvido ou condenado no estrangeiro". Atenção: o crime contra a **vida ou a liberdade** do Presidente está aqui; crime contra a **honra** do Presidente não está.
- **Condicionada (inciso II)**: exige **todas** as cinco condições do § 2º, cumulativamente.
- **Hipercondicionada (§ 3º)**: crime de estrangeiro contra brasileiro fora do Brasil; exige as cinco condições do § 2º **e** mais duas: não ter sido pedida ou ter sido negada a extradição, e requisição do Ministro da Justiça.

**Pegadinhas do art. 7º:**

- A alínea "b" do inciso I protege o patrimônio e a fé pública de **todos** os entes e entidades da Administração, direta e indireta, inclusive sociedade de economia mista.
- No genocídio, o agente deve ser **brasileiro ou domiciliado no Brasil**; sem essa qualidade, a hipótese não é do inciso I, "d".
- A **entrada** do agente no território nacional é condição, não a sua permanência.
- A requisição do **Ministro da Justiça** só aparece no § 3º (e no art. 9º); não é condição do inciso II.

### Art. 8º — Pena cumprida no estrangeiro

> Art. 8º – A pena cumprida no estrangeiro atenua a pena imposta no Brasil pelo mesmo crime, quando diversas, ou nela é computada, quando idênticas.

- **Penas diversas** (por exemplo, multa lá e prisão aqui): a pena estrangeira **atenua** a brasileira.
- **Penas idênticas** (prisão e prisão): a pena estrangeira é **computada**, isto é, descontada.
- A regra evita o duplo castigo nos casos de extraterritorialidade incondicionada, em que o agente pode ser punido no Brasil mesmo já condenado no estrangeiro.

### Art. 9º — Eficácia da sentença estrangeira

> Art. 9º – A sentença estrangeira, quando a aplicação da lei brasileira produz na espécie as mesmas consequências, pode ser homologada no Brasil para:
> I – obrigar o condenado à reparação do dano, a restituições e a outros efeitos civis;
> II – sujeitá-lo a medida de segurança.
> Parágrafo único – A homologação depende:
> a) para os efeitos previstos no inciso I, de pedido da parte interessada;
> b) para os outros efeitos, da existência de tratado de extradição com o país de cuja autoridade judiciária emanou a sentença, ou, na falta de tratado, de requisição do Ministro da Justiça.

- **Duas finalidades** no Código: efeitos civis (inciso I) e medida de segurança (inciso II).
- **Competência**: desde a Emenda Constitucional 45/2004, a homologação de sentenças estrangeiras cabe ao **Superior Tribunal de Justiça** (art. 105, I, "i", da CF).
- **Iniciativa**: para os efeitos civis, pedido da parte interessada; para a medida de segurança, tratado de extradição ou, na falta dele, requisição do Ministro da Justiça.
- **Sem homologação**: a sentença estrangeira gera reincidência (art. 63 do CP) e pode impedir benefícios, porque aí ela funciona como simples fato jurídico.

### Art. 10 — Contagem de prazo

> Art. 10 – O dia do começo inclui-se no cômputo do prazo. Contam-se os dias, os meses e os anos pelo calendário comum.

- **Prazo penal**: inclui-se o dia do começo, qualquer que seja a hora; não se prorroga por cair em feriado ou fim de semana.
- **Prazo processual** (art. 798, § 1º, do CPP): exclui-se o dia do começo e inclui-se o do vencimento.
- **Calendário comum**: o mês conta de data a data, tenha 28, 29, 30 ou 31 dias; o ano, de data a data, sem atenção a anos bissextos.
- **São penais**: a duração das penas, o livramento condicional, o sursis, a prescrição e a decadência do direito de queixa ou de representação (art. 103 do CP).

### Art. 11 — Frações não computáveis da pena

> Art. 11 – Desprezam-se, nas penas privativas de liberdade e nas restritivas de direitos, as frações de dia, e, na pena de multa, as frações de cruzeiro.

- Nas penas privativas de liberdade e restritivas de direitos, desprezam-se as **horas**: não há pena de dez dias e seis horas.
- Na multa, a referência a "cruzeiro" é lida hoje como a moeda em vigor: desprezam-se os **centavos**.

### Art. 12 — Legislação especial

> Art. 12 – As regras gerais deste Código aplicam-se aos fatos incriminados por lei especial, se esta não dispuser de modo diverso.

- As regras da Parte Geral valem para toda a legislação penal extravagante, **salvo disposição em contrário** da lei especial (princípio da especialidade).
- Exemplos de regra diversa: a Lei das Contravenções Penais declara que não é punível a tentativa de contravenção e que a lei brasileira só se aplica à contravenção praticada no território nacional.

---

[BLOCK_3]

## 🏛️ Jurisprudência, Súmulas e Teses Vinculantes — CP, art. 1º ao 12

### 1. Lei mais grave no crime continuado e no crime permanente

- **Órgão julgador:** STF — jurisprudência sumulada
- **Tese:** Segundo a jurisprudência sumulada do Supremo Tribunal Federal (STF), resta consolidado que a lei penal mais grave aplica-se ao crime continuado ou ao crime permanente, se a sua vigência é anterior à cessação da continuidade ou da permanência.
- **Dispositivo:** art. 4º (teoria da atividade) e art. 2º, parágrafo único, do CP.
- **Como cai:** o sequestro iniciado sob a lei antiga e mantido após a lei nova mais grave é regido pela lei nova, sem ofensa à irretroatividade, porque a conduta ainda estava em curso.

### 2. Quem aplica a lei benéfica depois da condenação definitiva

- **Órgão julgador:** STF — jurisprudência sumulada
- **Tese:** Em enunciado sumular dos Tribunais Superiores, fixou-se a orientação de que, transitada em julgado a sentença condenatória, compete ao juízo das execuções a aplicação de lei mais benigna.
- **Dispositivo:** art. 2º, parágrafo único, do CP.

### 3. Vedação da combinação de leis na Lei de Drogas

- **Órgão julgador:** STJ — jurisprudência sumulada
- **Tese:** Conforme tese sumular consolidada do Superior Tribunal de Justiça (STJ), pacificou-se que é cabível a aplicação retroativa da Lei 11.343/2006, desde que o resultado da incidência das suas disposições, na íntegra, seja mais favorável ao réu do que o advindo da aplicação da Lei 6.368/1976, sendo vedada a combinação de leis.
- **Dispositivo:** art. 2º, parágrafo único, do CP.

### 4. A lei intermediária e a proibição da lex tertia no Supremo

- **Órgão julgador:** STF — Plenário
- **Tese:** não é possível aplicar a causa de diminuição de pena da lei nova sobre a pena-base da lei anterior, porque o juiz criaria uma terceira lei, que o legislador não editou; deve-se aplicar, por inteiro, a lei que no caso concreto for mais favorável.
- **Dispositivo:** art. 2º, parágrafo único, do CP, e art. 5º, XL, da CF.
- **Como cai:** a banca apresenta a combinação como consequência natural da retroatividade benéfica; a resposta dos tribunais é a aplicação integral de uma das leis.

### 5. Acordo de não persecução penal e processos em curso

- **Órgão julgador:** STF — Plenário
- **Tese:** por ter conteúdo penal mais favorável ao acusado, a norma que instituiu o acordo de não persecução penal alcança os processos que estavam em andamento quando entrou em vigor, mesmo sem confissão até aquele momento, desde que o pedido tenha sido feito antes do trânsito em julgado.
- **Dispositivo:** art. 2º, parágrafo único, do CP (retroatividade benéfica), e art. 5º, XL, da CF.
- **Como cai:** as normas processuais de conteúdo material (normas mistas) seguem a regra da retroatividade benéfica, e não a aplicação imediata do art. 2º do CPP.

### 6. Continuidade normativo-típica

- **Órgão julgador:** STJ — Turmas criminais (5ª e 6ª)
- **Tese:** a revogação formal de um tipo penal não gera abolitio criminis quando a conduta continua punível em outro dispositivo; foi o que ocorreu com o atentado violento ao pudor, cuja conduta passou a integrar o crime de estupro, sem solução de continuidade.
- **Dispositivo:** art. 2º, caput, do CP.

### 7. Insignificância e tipicidade material

- **Órgão julgador:** STF — 2ª Turma
- **Tese:** o princípio da insignificância afasta a tipicidade material e exige a presença simultânea de quatro vetores: mínima ofensividade da conduta, nenhuma periculosidade social da ação, reduzidíssimo grau de reprovabilidade do comportamento e inexpressividade da lesão jurídica provocada.
- **Dispositivo:** art. 1º do CP, lido com a intervenção mínima que a legalidade material pressupõe.

### 8. Crimes de responsabilidade e reserva de lei federal

- **Órgão julgador:** STF — Plenário
- **Tese:** Súmula Vinculante 46 — "A definição dos crimes de responsabilidade e o estabelecimento das respectivas normas de processo e julgamento são da competência legislativa privativa da União."
- **Dispositivo:** art. 1º do CP, combinado com o art. 22, I, da CF.

### 9. Medida provisória em matéria penal

- **Órgão julgador:** STF — Plenário
- **Tese:** medida provisória não pode criar crimes nem cominar ou agravar penas; o Tribunal, porém, admitiu a edição de medida provisória com normas penais não incriminadoras, favoráveis ao acusado, como as que criam hipótese de extinção da punibilidade.
- **Dispositivo:** art. 1º do CP, e art. 62, § 1º, I, "b", da CF.

### 10. Reserva legal e o enquadramento da homotransfobia

- **Órgão julgador:** STF — Plenário
- **Tese:** ao enquadrar as condutas homofóbicas e transfóbicas nos tipos da Lei 7.716/1989, o Tribunal afirmou não ter criado crime nem aplicado analogia contra o réu, mas interpretado o conceito de racismo em sua dimensão social; parte da doutrina penal critica a decisão justamente à luz da reserva legal.
- **Dispositivo:** art. 1º do CP, e art. 5º, XXXIX, da CF.

### 11. Crime cometido no exterior e competência

- **Órgão julgador:** STJ — Terceira Seção
- **Tese:** o simples fato de o crime ter sido praticado no estrangeiro não atrai, por si só, a competência da Justiça Federal; ausente hipótese do art. 109 da CF, o processo corre na Justiça estadual, no juízo indicado pelas regras do CPP para os crimes cometidos fora do território nacional.
- **Dispositivo:** art. 7º, II, "b", do CP.

### 12. Transferência da execução da pena de condenado no estrangeiro

- **Órgão julgador:** STJ — Corte Especial
- **Tese:** é possível homologar sentença penal estrangeira condenatória para que a pena seja executada no Brasil, com base no instituto da transferência de execução da pena da Lei de Migração, inclusive quando o condenado é brasileiro nato, que não pode ser extraditado.
- **Dispositivo:** art. 9º do CP, e art. 105, I, "i", da CF.

### 13. Crimes plurilocais e lugar da ação

- **Órgão julgador:** STJ — Turmas criminais (5ª e 6ª)
- **Tese:** nos crimes plurilocais contra a vida, em que a conduta ocorre em uma comarca e o resultado em outra, admite-se processar o feito no lugar da ação, onde estão as provas e as testemunhas, em atenção à busca da verdade e à finalidade do processo.
- **Dispositivo:** art. 6º do CP (ubiquidade), em contraste com a regra processual do resultado.

**Para fixar:** os enunciados sobre crime continuado e permanente e sobre a execução da lei benigna decidem questões de lei no tempo; a vedação da lex tertia é firme nas duas Cortes; e a extraterritorialidade não se confunde com a competência da Justiça Federal.

---

[BLOCK_4]

## 📖 Doutrina de Alto Nível — Teoria da Lei Penal

### 1. O princípio da legalidade e seus desdobramentos

A fórmula latina "nullum crimen, nulla poena sine lege", associada a Feuerbach, reúne garantias que a doutrina desdobra em quatro exigências:

- **Lex praevia** (anterioridade): a lei deve ser anterior ao fato.
- **Lex scripta**: o costume não cria crimes nem agrava penas, embora possa auxiliar a interpretação de elementos normativos.
- **Lex stricta**: proíbe a analogia contra o réu (in malam partem); a analogia em favor do réu é admitida.
- **Lex certa** (taxatividade): o tipo deve ser claro e determinado; tipos vagos esvaziam a garantia.

**Legalidade formal e material.** A legalidade formal exige o processo legislativo correto; a material exige que o conteúdo da lei respeite a Constituição, seus direitos fundamentais e os princípios da intervenção mínima, da lesividade e da proporcionalidade.

**Normas penais em branco.** São tipos cujo preceito depende de complemento.

- **Homogênea** ou em sentido amplo: o complemento vem de lei. É **homovitelina** quando a lei complementar está no mesmo diploma e **heterovitelina** quando está em diploma diverso.
- **Heterogênea** ou em sentido estrito: o complemento vem de ato infralegal, como a lista de substâncias entorpecentes editada pela autoridade sanitária. A doutrina majoritária a considera compatível com a legalidade, desde que o núcleo da proibição esteja na lei.
- **Alteração do complemento**: quando a modificação reflete uma nova valoração da conduta (a substância deixa de ser considerada droga), retroage em benefício do réu; quando o complemento tem natureza temporária ou excepcional (uma tabela de preços), aplica-se a lógica do art. 3º.

### 2. Conflito de leis penais no tempo

A regra geral é **tempus regit actum**; a exceção é a **extra-atividade** da lei mais benéfica, que se desdobra em **retroatividade** (alcança fatos anteriores à sua vigência) e **ultra-atividade** (continua a reger fatos praticados sob ela, depois de revogada).

| Hipótese | Efeito |
|---|---|
| Novatio legis incriminadora | não retroage |
| Novatio legis in pejus | não retroage; a lei anterior, mais branda, é ultra-ativa |
| Abolitio criminis | retroage; extingue a punibilidade |
| Novatio legis in mellius | retroage, mesmo após a coisa julgada |

- **Lei intermediária**: se o fato ocorre sob a lei A, surge a lei B, mais benéfica, e depois a lei C, mais grave, aplica-se a lei B, que é ao mesmo tempo retroativa e ultra-ativa.
- **Combinação de leis**: Nélson Hungria a rejeitava, porque o juiz se tornaria legislador; Basileu Garcia e outros a admitiam, argumentando que quem pode aplicar o todo pode aplicar a parte. Os tribunais superiores rejeitam a combinação.
- **Lei benéfica em vacatio legis**: há divergência. Uma corrente admite sua aplicação imediata, porque já é lei publicada; outra exige o início da vigência, pois o legislador pode revogá-la antes disso.
- **Dúvida sobre qual lei é mais benéfica**: a solução se dá no caso concreto, comparando as consequências de cada lei; parte da doutrina admite ouvir o próprio réu quando a comparação não oferece resposta clara.

### 3. Leis excepcionais e temporárias: a ultra-atividade e suas críticas

A doutrina majoritária considera o art. 3º compatível com a Constituição: a retroatividade benéfica pressupõe mudança de valoração da conduta, e o fim da lei temporária decorre apenas do decurso do prazo ou do fim da situação anormal. Uma corrente minoritária, com apoio em Zaffaroni, sustenta que a Constituição não abre exceção à retroatividade benéfica, de modo que a ultra-atividade gravosa seria inválida.

### 4. Tempo do crime: as três teorias

- **Atividade**: momento da conduta. Adotada pelo art. 4º.
- **Resultado** (ou evento): momento da produção do resultado.
- **Mista** (ou da ubiquidade): tanto o momento da conduta quanto o do resultado.

**Aplicações:** imputabilidade, circunstâncias pessoais (idade da vítima para agravantes e qualificadoras) e lei aplicável são aferidas pela data da conduta. Nos crimes omissivos, o tempo é o momento em que o agente deveria agir.

### 5. Lugar do crime: as três teorias e os conflitos de competência

- **Atividade**: lugar da conduta.
- **Resultado**: lugar do resultado.
- **Ubiquidade**: um e outro. Adotada pelo art. 6º, para os **crimes a distância** ou de espaço máximo.

**Não confunda:**

- **Crime a distância**: conduta e resultado em **países** diferentes; resolve-se pelo art. 6º do CP.
- **Crime plurilocal**: conduta e resultado em **comarcas** diferentes do mesmo país; a regra é o lugar da consumação (art. 70 do CPP), com a flexibilização jurisprudencial para o lugar da ação.
- **Juizados Especiais Criminais**: a Lei 9.099/1995 fixa a competência pelo lugar em que foi praticada a infração penal, expressão que a doutrina lê de modos diversos.

### 6. Território jurídico e princípio da bandeira

- O território em sentido jurídico abrange o solo, as águas interiores, o mar territorial, o espaço aéreo correspondente e os lugares de extensão do § 1º do art. 5º.
- O **mar territorial** brasileiro é disciplinado pela Lei 8.617/1993, que também assegura aos navios de outros Estados o **direito de passagem inocente**; durante a passagem, a aplicação da lei brasileira a fatos ocorridos a bordo sofre as limitações do direito internacional.
- **Princípio da bandeira** (ou do pavilhão): o navio e a aeronave são regidos pela lei do Estado cuja bandeira ostentam, quando estão em espaço que não pertence a nenhum Estado.
- **Embaixadas** não são extensão do território do Estado estrangeiro; o que existe é a inviolabilidade dos locais da missão e a imunidade dos agentes diplomáticos, garantidas pela Convenção de Viena sobre Relações Diplomáticas.

### 7. Princípios da extraterritorialidade

- **Defesa, real ou proteção**: lei do Estado cujo bem jurídico é atingido. Inciso I, alíneas "a", "b" e "c".
- **Justiça universal** (ou cosmopolita): qualquer Estado pode punir crimes que ofendem a humanidade. Inciso II, alínea "a"; para a maior parte da doutrina, também o genocídio do inciso I, alínea "d", embora haja quem o relacione aos princípios da defesa ou da nacionalidade.
- **Nacionalidade ativa** (ou personalidade ativa): lei do Estado do autor. Inciso II, alínea "b".
- **Nacionalidade passiva**: lei do Estado da vítima. § 3º.
- **Representação** (ou bandeira subsidiária): lei do Estado da bandeira, quando o Estado do local não julga. Inciso II, alínea "c".

**Quadro de memorização:** incondicionada = defesa (a, b, c) e genocídio (d); condicionada = tratado, brasileiro e representação; hipercondicionada = estrangeiro contra brasileiro.

### 8. Homologação, reincidência e efeitos da condenação estrangeira

A sentença estrangeira produz efeitos de duas formas. Como **ato jurisdicional**, precisa de homologação pelo STJ para ser executada no Brasil, nos casos do art. 9º e, hoje, também para a transferência de execução da pena prevista na Lei de Migração. Como **fato jurídico**, prova a condenação anterior e basta, sem homologação alguma, para gerar reincidência (art. 63 do CP: condenação "no País ou no estrangeiro") e os efeitos que a lei liga a ela, como o impedimento do sursis ao reincidente em crime doloso (art. 77, I).

### 9. Prazos penais e processuais na prática

- **Exemplo de prazo penal**: pena de um mês iniciada no dia 10 de março termina no dia 9 de abril, porque o dia 10 de março já entra na conta.
- **Exemplo de prazo processual**: prazo de cinco dias para recorrer, intimada a parte numa segunda-feira, começa a correr na terça-feira.
- **Decadência**: o prazo para a queixa ou representação é penal, porque a decadência extingue a punibilidade; conta-se na forma do art. 10 e não se prorroga.
- **Prazos híbridos**: em institutos que interessam ao direito de punir, prevalece a contagem penal, mais favorável ao réu quando o prazo é extintivo.

### 10. O art. 12 e o diálogo com as leis especiais

O Código Penal é o centro do sistema, e suas regras gerais (tentativa, concurso de pessoas, prescrição, causas de exclusão do crime) incidem sobre as leis especiais, salvo disposição diversa. A lei especial prevalece quando regula a matéria de forma própria, como faz a Lei das Contravenções Penais com a tentativa e com a territorialidade, ou a legislação de drogas com regras específicas de dosimetria.

---

[BLOCK_5]

## 🎯 Desafio ORVELA — Aplicação da Lei Penal

Dez questões objetivas sobre os arts. 1º a 12 do Código Penal, com as condições do art. 7º, as regras de contagem e os precedentes sobre lei penal no tempo. Marque a resposta antes de ler o gabarito comentado.

---

[BLOCK_6]

## 📝 Revisão Comprimida — CP, art. 1º ao 12

- **Legalidade (art. 1º)**: crime e pena exigem lei anterior, escrita, estrita e certa; medida provisória não cria crime nem agrava pena.
- **Abolitio criminis (art. 2º, caput)**: extingue a punibilidade e cessa execução e efeitos penais; os efeitos civis permanecem.
- **Lei benéfica (art. 2º, parágrafo único)**: retroage mesmo após o trânsito em julgado; depois dele, aplica-a o juízo das execuções; vedada a combinação de leis.
- **Leis excepcional e temporária (art. 3º)**: autorrevogáveis e ultra-ativas; regem os fatos praticados durante a vigência.
- **Tempo do crime (art. 4º)**: atividade; no crime permanente e no continuado, vale a lei em vigor na cessação, ainda que mais grave.
- **Territorialidade temperada (art. 5º)**: públicas brasileiras em qualquer lugar; privadas brasileiras só no alto-mar e no espaço aéreo correspondente; privadas estrangeiras em porto, mar territorial, pouso ou voo no Brasil.
- **Lugar do crime (art. 6º)**: ubiquidade, incluída a parte da conduta e o lugar onde o resultado deveria produzir-se; chave LUTA.
- **Extraterritorialidade (art. 7º)**: incondicionada no inciso I, ainda que absolvido ou condenado lá fora; condicionada no inciso II, com cinco condições cumulativas; hipercondicionada no § 3º, com extradição não pedida ou negada e requisição do Ministro da Justiça.
- **Pena e sentença estrangeiras (arts. 8º e 9º)**: penas diversas atenuam, idênticas computam; homologação pelo STJ para efeitos civis e medida de segurança; reincidência dispensa homologação.
- **Prazos e frações (arts. 10 a 12)**: dia do começo incluído, calendário comum, frações de dia e de moeda desprezadas; regras gerais do Código valem para as leis especiais, salvo disposição diversa.

Estudo do tema concluído com sucesso. Você está pronto para avançar?

`;

/**
 * correctIndex is zero-based into options, while the letters A) to D) are typed inside the option
 * strings and repeated after "Gabarito:" in explanation. In q1 the index 1 selects the second
 * option, "B)", and the explanation opens with "Gabarito: B". Nothing derives one from another, so
 * reordering options means changing the index, the prefixes and the explanation together; q6 also
 * cites the wrong alternatives by letter. The type annotation checks the object's shape, not that
 * agreement. Ids run from q1 to q10 without repeats, and a new entry needs its own.
 */
export const challenge: BuiltInChallenge = {
  questions: [
    {
      id: 'q1',
      subject: 'Código Penal',
      text: 'Lei nova deixa de considerar crime determinada conduta pela qual João já fora condenado por sentença transitada em julgado, estando a pena em execução. Nos termos do art. 2º do Código Penal, é correto afirmar que',
      options: [
        'A) a execução prossegue, pois a coisa julgada impede a aplicação da lei posterior.',
        'B) cessam a execução e os efeitos penais da condenação, subsistindo os efeitos civis, como a obrigação de reparar o dano.',
        'C) cessam a execução e todos os efeitos da condenação, inclusive os civis.',
        'D) a pena é apenas reduzida pela metade, por se tratar de lei mais benéfica.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. Pelo art. 2º, caput, ninguém pode ser punido por fato que lei posterior deixa de considerar crime, "cessando em virtude dela a execução e os efeitos penais da sentença condenatória". A abolitio criminis extingue a punibilidade (art. 107, III), mas não apaga os efeitos extrapenais, e a coisa julgada não impede sua aplicação.',
    },
    {
      id: 'q2',
      subject: 'Código Penal',
      text: 'Um sequestro começou quando vigorava lei que cominava pena menor e a vítima continuou privada de liberdade depois da entrada em vigor de lei mais grave. Segundo a orientação sumulada do STF sobre o tema, aplica-se',
      options: [
        'A) a lei anterior, mais branda, por força da irretroatividade da lei penal mais grave.',
        'B) a lei que for mais favorável ao réu, a ser escolhida por ele na fase de alegações finais.',
        'C) a lei nova, mais grave, porque sua vigência é anterior à cessação da permanência.',
        'D) a combinação das duas leis, aproveitando a pena mínima da anterior e as causas de diminuição da nova.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. No crime permanente, a conduta se prolonga no tempo; pela teoria da atividade (art. 4º), o crime continua sendo praticado sob a lei nova, que por isso se aplica, ainda que mais grave, se entrou em vigor antes de cessar a permanência. Não há retroatividade, e a combinação de leis é vedada.',
    },
    {
      id: 'q3',
      subject: 'Código Penal',
      text: 'Sobre o tempo e o lugar do crime no Código Penal, assinale a alternativa correta.',
      options: [
        'A) Quanto ao tempo, adotou-se a teoria da atividade; quanto ao lugar, a teoria da ubiquidade.',
        'B) Quanto ao tempo, adotou-se a teoria do resultado; quanto ao lugar, a teoria da atividade.',
        'C) Quanto ao tempo e ao lugar, adotou-se a teoria da ubiquidade.',
        'D) Quanto ao tempo, adotou-se a teoria mista; quanto ao lugar, a teoria do resultado.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O art. 4º considera praticado o crime "no momento da ação ou omissão, ainda que outro seja o momento do resultado" (atividade), e o art. 6º considera lugar do crime tanto o da ação ou omissão quanto aquele onde se produziu ou deveria produzir-se o resultado (ubiquidade). É a chave LUTA: lugar, ubiquidade; tempo, atividade.',
    },
    {
      id: 'q4',
      subject: 'Código Penal',
      text: 'Em alto-mar, a bordo de um navio mercante de bandeira brasileira, um tripulante estrangeiro mata outro. Diante do art. 5º do Código Penal, o fato',
      options: [
        'A) não se sujeita à lei brasileira, porque o autor é estrangeiro.',
        'B) sujeita-se à lei brasileira apenas se houver requisição do Ministro da Justiça.',
        'C) sujeita-se à lei do Estado de nacionalidade da vítima, pelo princípio da nacionalidade passiva.',
        'D) considera-se cometido no território nacional, pois embarcação brasileira mercante em alto-mar é extensão do território.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. O art. 5º, § 1º, considera extensão do território nacional as embarcações brasileiras mercantes ou de propriedade privada que se achem em alto-mar. O caso é de territorialidade, e não de extraterritorialidade, de modo que não se exigem as condições do art. 7º nem importa a nacionalidade do autor.',
    },
    {
      id: 'q5',
      subject: 'Código Penal',
      text: 'Um brasileiro pratica furto em país estrangeiro e retorna ao Brasil. Para que se aplique a lei brasileira, nos termos do art. 7º, II, "b", e § 2º, do Código Penal, exige-se, entre outras condições,',
      options: [
        'A) a requisição do Ministro da Justiça.',
        'B) que o fato seja punível também no país em que foi praticado.',
        'C) que a extradição tenha sido pedida e negada.',
        'D) que o agente tenha sido condenado no estrangeiro e não tenha cumprido a pena integralmente.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O § 2º do art. 7º exige, cumulativamente, a entrada do agente no território nacional, a dupla tipicidade, a inclusão do crime entre os que autorizam a extradição, não ter sido o agente absolvido nem ter cumprido a pena no estrangeiro, e não estar extinta a punibilidade. A requisição do Ministro da Justiça e a extradição não pedida ou negada são condições adicionais do § 3º.',
    },
    {
      id: 'q6',
      subject: 'Código Penal',
      text: 'Assinale a alternativa que apresenta hipótese de extraterritorialidade incondicionada da lei penal brasileira.',
      options: [
        'A) Crime praticado por brasileiro no estrangeiro.',
        'B) Crime que, por tratado, o Brasil se obrigou a reprimir.',
        'C) Crime contra o patrimônio de sociedade de economia mista, cometido no estrangeiro.',
        'D) Crime cometido por estrangeiro contra brasileiro fora do Brasil.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O art. 7º, I, "b", inclui entre os casos de extraterritorialidade incondicionada os crimes contra o patrimônio ou a fé pública de sociedade de economia mista, e o § 1º manda punir ainda que o agente tenha sido absolvido ou condenado no estrangeiro. As alternativas A e B são casos condicionados (inciso II), e a D é o caso hipercondicionado do § 3º.',
    },
    {
      id: 'q7',
      subject: 'Código Penal',
      text: 'Pedro foi condenado no estrangeiro a pena de prisão e cumpriu parte dela. Depois, pelo mesmo crime, foi condenado no Brasil, também a pena de prisão, em hipótese de extraterritorialidade incondicionada. Segundo o art. 8º do Código Penal, a pena cumprida no estrangeiro',
      options: [
        'A) não produz efeito, porque o § 1º do art. 7º manda punir ainda que o agente tenha sido condenado lá fora.',
        'B) atenua a pena imposta no Brasil, por serem as penas diversas.',
        'C) impede nova condenação no Brasil, sob pena de dupla punição.',
        'D) é computada na pena imposta no Brasil, por serem as penas idênticas.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. O art. 8º dispõe que a pena cumprida no estrangeiro "atenua a pena imposta no Brasil pelo mesmo crime, quando diversas, ou nela é computada, quando idênticas". Sendo ambas privativas de liberdade, há cômputo, o que evita o duplo castigo sem afastar a punição autorizada pelo art. 7º, § 1º.',
    },
    {
      id: 'q8',
      subject: 'Código Penal',
      text: 'Quanto à sentença penal estrangeira, nos termos do art. 9º do Código Penal e da Constituição Federal, é correto afirmar que',
      options: [
        'A) sua homologação, para obrigar o condenado à reparação do dano, depende de pedido da parte interessada e compete ao Superior Tribunal de Justiça.',
        'B) sua homologação compete ao Supremo Tribunal Federal e depende sempre de requisição do Ministro da Justiça.',
        'C) sem homologação, ela não pode ser considerada para fins de reincidência.',
        'D) ela pode ser homologada para sujeitar o condenado a pena privativa de liberdade, desde que haja pedido da vítima.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O art. 9º, I, e seu parágrafo único, "a", preveem a homologação para efeitos civis mediante pedido da parte interessada, e a competência é do STJ desde a EC 45/2004 (art. 105, I, "i", da CF). A requisição do Ministro da Justiça supre a falta de tratado apenas para a medida de segurança; a reincidência dispensa homologação; e o art. 9º não trata de pena privativa de liberdade.',
    },
    {
      id: 'q9',
      subject: 'Código Penal',
      text: 'Iniciado o cumprimento de pena de dois meses de detenção no dia 15 de maio, às 22 horas, e considerando as regras dos arts. 10 e 11 do Código Penal, a pena',
      options: [
        'A) começa a ser contada em 16 de maio, porque se exclui o dia do começo.',
        'B) tem seu primeiro dia computado em 15 de maio, e os meses são contados pelo calendário comum, de data a data.',
        'C) é contada em dias corridos de trinta dias cada mês, totalizando sessenta dias, e as horas do dia 15 são somadas ao final.',
        'D) tem o termo final prorrogado para o primeiro dia útil, se cair em domingo.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. Pelo art. 10, "o dia do começo inclui-se no cômputo do prazo" e os meses contam-se pelo calendário comum; pelo art. 11, desprezam-se as frações de dia. Por isso o dia 15 entra inteiro na conta, qualquer que seja a hora, e o prazo penal não se prorroga por cair em domingo ou feriado; a exclusão do dia do começo é regra do prazo processual (art. 798, § 1º, do CPP).',
    },
    {
      id: 'q10',
      subject: 'Código Penal',
      text: 'Lei temporária agrava a pena de determinado crime durante um período de calamidade. Um fato é praticado durante a vigência dessa lei, mas julgado depois de encerrado o prazo nela previsto. Segundo o art. 3º do Código Penal,',
      options: [
        'A) aplica-se a lei comum, mais branda, porque a lei temporária já não está em vigor no momento do julgamento.',
        'B) o fato deixa de ser punível, por abolitio criminis decorrente do fim da vigência.',
        'C) aplica-se a lei temporária, que é ultra-ativa em relação aos fatos praticados durante sua vigência.',
        'D) aplica-se a lei mais favorável, escolhida pelo juiz após ouvir o Ministério Público.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O art. 3º determina que a lei excepcional ou temporária, "embora decorrido o período de sua duração ou cessadas as circunstâncias que a determinaram, aplica-se ao fato praticado durante sua vigência". Essas leis são autorrevogáveis e ultra-ativas; o fim da vigência não equivale a abolitio criminis, porque não traduz nova valoração da conduta.',
    },
  ],
};
