/*
 * Supplies one built-in lesson as static data: a Portuguese study text on arts. 16 to 25 of the
 * Brazilian Code of Civil Procedure, and a ten-question multiple-choice quiz on the same articles.
 * Nothing is computed here; both exports are literals fixed when the module loads. The two are
 * tied by content alone: the fifth block of the text introduces the quiz and states its number of
 * questions, while the questions test rules explained in the earlier blocks. A change to a legal
 * rule or to the question count therefore has to be made in both. The import is type-only, so it
 * leaves no runtime dependency behind.
 */
import type { BuiltInChallenge } from '../builtInLessonFile';

/**
 * Markdown held in one template literal, divided by the markers [BLOCK_1] to [BLOCK_6], each alone
 * on its line, in ascending order, with a --- rule before every marker after the first. The
 * opening backtick touches [BLOCK_1], so the string starts with the marker and not a newline. Line
 * breaks and blank lines are part of the value, and tables and quotes depend on them. A backtick
 * or a dollar sign followed by an opening brace in new text must be escaped, or it would end the
 * literal or start an interpolation. Art. 25, for instance, is treated in blocks 2, 4 and 6, so
 * edits must agree.
 */
export const body = `[BLOCK_1]

# 👋 Jurisdição, Ação e as Fronteiras do Juiz Brasileiro

Futuro(a) Aprovado(a), a quarta parte do dia abre o Livro II da Parte Geral: **Código de Processo Civil — art. 16 ao 25**. São dez artigos que respondem a três perguntas anteriores a qualquer processo: quem exerce a jurisdição civil, o que é preciso para postular em juízo e até onde vai a autoridade judiciária brasileira quando o litígio toca outro país. A prova as cobra na objetiva e nas preliminares da peça prática.

## Raio-X de Incidência — o peso de cada fonte nesta parte

- **Jurisprudência — 45%**: teoria da asserção, legitimidade extraordinária de sindicatos, associações, Ministério Público e Defensoria, força executiva da sentença declaratória, homologação de decisão estrangeira diante da competência exclusiva e da litispendência internacional.
- **Lei Seca — 35%**: o binômio interesse e legitimidade do art. 17, a cláusula "salvo quando autorizado pelo ordenamento jurídico" do art. 18, o objeto da declaratória do art. 19, as três listas de competência internacional (concorrente, concorrente especial e exclusiva) e a arguição da cláusula de foro estrangeiro na contestação.
- **Doutrina — 20%**: teorias da ação, destino das condições da ação no Código atual, classificações da legitimidade, crise de certeza e características da jurisdição.

**Por que esse foco?** A redação dos arts. 16 a 25 é estável desde 2015 e curta o bastante para ser decorada; o que separa candidatos é saber aplicá-la: distinguir substituição de representação, carência de ação de improcedência, competência concorrente de exclusiva. Essas distinções foram construídas pelos tribunais superiores, e por isso a jurisprudência pesa mais que a letra neste dia.

---

[BLOCK_2]

## ⚖️ Lei Seca Decifrada — CPC, art. 16 ao 25

### Art. 16 — quem exerce a jurisdição civil

> Art. 16. A jurisdição civil é exercida pelos juízes e pelos tribunais em todo o território nacional, conforme as disposições deste Código.

- **"Civil" é termo residual**: abrange toda jurisdição que não seja penal, inclusive causas de direito público (tributárias, administrativas, previdenciárias). As Justiças especializadas têm regras próprias, e o CPC lhes serve supletiva e subsidiariamente.
- **Jurisdição é una**: o que se reparte entre órgãos é a competência, medida da jurisdição. O art. 42 completa o art. 16: as causas cíveis são processadas e decididas pelo juiz nos limites de sua competência, ressalvado às partes o direito de instituir juízo arbitral.
- **"Em todo o território nacional"**: todo juiz investido tem jurisdição no país inteiro; a competência é que limita onde ele pode julgar. Por isso a incompetência não gera inexistência do ato, e sim vício (absoluto ou relativo).

### Art. 17 — interesse e legitimidade

> Art. 17. Para postular em juízo é necessário ter interesse e legitimidade.

- O Código de 1973 dizia "para propor ou contestar ação"; o texto atual usa **"postular"**, verbo que alcança o autor, o réu, o terceiro que intervém e quem recorre (interesse e legitimidade recursais).
- **Interesse processual**: necessidade da tutela jurisdicional (sem o processo o autor não obtém o bem da vida) somada à utilidade ou adequação do provimento pedido.
- **Legitimidade**: pertinência subjetiva da demanda; em regra, é legitimado quem afirma ser titular da relação jurídica discutida, em face de quem se afirma obrigado.
- **A possibilidade jurídica do pedido desapareceu** como requisito autônomo: o pedido juridicamente impossível leva à improcedência, com julgamento de mérito.

**Onde o Código cobra o art. 17:**

| Dispositivo | Consequência |
|---|---|
| art. 330, II e III | indeferimento da petição inicial quando a parte for manifestamente ilegítima ou o autor carecer de interesse processual |
| art. 337, XI | preliminar de contestação: ausência de legitimidade ou de interesse processual |
| arts. 338 e 339 | alegada a ilegitimidade passiva, o autor pode substituir o réu em quinze dias; o réu deve indicar o sujeito passivo quando o souber |
| art. 485, VI, e § 3º | extinção sem resolução de mérito, matéria conhecível de ofício em qualquer tempo e grau, enquanto não houver trânsito em julgado |

### Art. 18 — legitimação extraordinária e substituição processual

> Art. 18. Ninguém poderá pleitear direito alheio em nome próprio, salvo quando autorizado pelo ordenamento jurídico.
> Parágrafo único. Havendo substituição processual, o substituído poderá intervir como assistente litisconsorcial.

- **Regra e exceção**: a legitimação é ordinária quando coincidem o titular afirmado do direito e quem o pleiteia; é extraordinária quando alguém atua **em nome próprio na defesa de direito alheio**. O Código de 1973 exigia autorização "por lei"; o atual fala em **ordenamento jurídico**, fórmula mais ampla que abriga fontes constitucionais e, para parte expressiva da doutrina, até o negócio jurídico processual.
- **Exemplos clássicos**: o sindicato na defesa da categoria (art. 8º, III, da CF); o Ministério Público na ação civil pública e na investigação de paternidade; o alienante da coisa litigiosa, que segue defendendo direito já transferido (art. 109).
- **Parágrafo único**: o substituído é o titular do direito discutido; por isso, se ingressar, entra como **assistente litisconsorcial** (art. 124), com poderes de litisconsorte, e não como assistente simples.
- **Substituição não é representação**: o representante atua em nome alheio na defesa de direito alheio (o pai pelo filho incapaz, o procurador pela sociedade); parte é o representado. O substituto é ele próprio parte.

**Pegadinhas do art. 18:**

- "O substituído que intervém no processo o faz como assistente simples" — **errado**: como assistente litisconsorcial.
- "A legitimação extraordinária depende sempre de lei em sentido estrito" — **errado** na letra atual: basta autorização do ordenamento jurídico.

### Art. 19 — o objeto da ação declaratória

> Art. 19. O interesse do autor pode limitar-se à declaração:
> I - da existência, da inexistência ou do modo de ser de uma relação jurídica;
> II - da autenticidade ou da falsidade de documento.

- A tutela declaratória resolve uma **crise de certeza**: o autor quer apenas que o Judiciário diga, com força de coisa julgada, se a relação existe, como ela é ou se o documento é autêntico.
- **Inciso I**: relação jurídica é o objeto; "modo de ser" abrange conteúdo, extensão e interpretação de cláusulas (por exemplo, o índice de reajuste correto de um contrato).
- **Inciso II**: é a **única hipótese de declaração de fato** admitida: autenticidade ou falsidade de documento. Fora dela, fato puro não se declara (não cabe ação para declarar que alguém estava em determinado lugar num dia).
- A falsidade documental também pode ser suscitada incidentalmente (arts. 430 a 433); se a parte pedir que seja decidida como questão principal, a decisão fará coisa julgada.
- O Código atual suprimiu a ação declaratória incidental: a questão prejudicial decidida expressa e incidentemente faz coisa julgada nas condições do art. 503, §§ 1º e 2º.

### Art. 20 — declaratória mesmo depois da violação

> Art. 20. É admissível a ação meramente declaratória, ainda que tenha ocorrido a violação do direito.

- Mesmo podendo pedir condenação, o autor pode contentar-se com a declaração. O interesse persiste porque a certeza tem valor próprio.
- **Consequência prática**: a decisão que reconhece a exigibilidade de obrigação de pagar quantia, de fazer, de não fazer ou de entregar coisa é **título executivo judicial** (art. 515, I). A sentença declaratória que define todos os elementos da obrigação permite cumprimento de sentença.

**Pegadinhas dos arts. 19 e 20:**

- "Não cabe ação declaratória se o direito já foi violado, pois então só resta a condenatória" — **errado**: o art. 20 admite expressamente.
- "É cabível ação declaratória para reconhecer a ocorrência de qualquer fato juridicamente relevante" — **errado**: o único fato declarável é a autenticidade ou falsidade de documento.

### Art. 21 — competência internacional concorrente

> Art. 21. Compete à autoridade judiciária brasileira processar e julgar as ações em que:
> I - o réu, qualquer que seja a sua nacionalidade, estiver domiciliado no Brasil;
> II - no Brasil tiver de ser cumprida a obrigação;
> III - o fundamento seja fato ocorrido ou ato praticado no Brasil.
> Parágrafo único. Para o fim do disposto no inciso I, considera-se domiciliada no Brasil a pessoa jurídica estrangeira que nele tiver agência, filial ou sucursal.

- **Competência concorrente**: o juiz brasileiro pode julgar, mas a decisão estrangeira sobre o mesmo assunto também pode produzir efeitos no país, depois de homologada pelo STJ.
- **Critérios**: domicílio do réu (a nacionalidade é irrelevante; a filial de estrangeira equivale a domicílio), lugar de cumprimento da obrigação, lugar do fato ou do ato. Basta **um** deles.

### Art. 22 — competência concorrente em situações especiais

> Art. 22. Compete, ainda, à autoridade judiciária brasileira processar e julgar as ações:
> I - de alimentos, quando:
> a) o credor tiver domicílio ou residência no Brasil;
> b) o réu mantiver vínculos no Brasil, tais como posse ou propriedade de bens, recebimento de renda ou obtenção de benefícios econômicos;
> II - decorrentes de relações de consumo, quando o consumidor tiver domicílio ou residência no Brasil;
> III - em que as partes, expressa ou tacitamente, se submeterem à jurisdição nacional.

- O art. 22 protege partes vulneráveis: alimentando e consumidor residentes no Brasil demandam aqui.
- **Inciso III**: submissão **expressa** (cláusula de eleição do foro brasileiro) ou **tácita** (o réu estrangeiro contesta sem arguir a falta de jurisdição brasileira). É a porta pela qual a vontade das partes amplia a jurisdição nacional.

### Art. 23 — competência internacional exclusiva

> Art. 23. Compete à autoridade judiciária brasileira, com exclusão de qualquer outra:
> I - conhecer de ações relativas a imóveis situados no Brasil;
> II - em matéria de sucessão hereditária, proceder à confirmação de testamento particular e ao inventário e à partilha de bens situados no Brasil, ainda que o autor da herança seja de nacionalidade estrangeira ou tenha domicílio fora do território nacional;
> III - em divórcio, separação judicial ou dissolução de união estável, proceder à partilha de bens situados no Brasil, ainda que o titular seja de nacionalidade estrangeira ou tenha domicílio fora do território nacional.

- **"Com exclusão de qualquer outra"**: decisão estrangeira sobre essas matérias não produz efeito no Brasil. O art. 964 proíbe a homologação de decisão estrangeira e a concessão de exequatur à carta rogatória nas hipóteses de competência exclusiva da autoridade brasileira.
- **Alcance**: imóveis situados no Brasil, qualquer que seja a nacionalidade ou o domicílio das partes; na sucessão e na dissolução da sociedade conjugal, só os **bens situados no Brasil**. O divórcio em si pode ser decretado no exterior; a partilha dos bens daqui é que é exclusiva.

### Art. 24 — ausência de litispendência internacional

> Art. 24. A ação proposta perante tribunal estrangeiro não induz litispendência e não obsta a que a autoridade judiciária brasileira conheça da mesma causa e das que lhe são conexas, ressalvadas as disposições em contrário de tratados internacionais e acordos bilaterais em vigor no Brasil.
> Parágrafo único. A pendência de causa perante a jurisdição brasileira não impede a homologação de sentença judicial estrangeira quando exigida para produzir efeitos no Brasil.

- **Regra**: nas hipóteses de competência concorrente, as duas demandas podem tramitar ao mesmo tempo, aqui e lá. Não há litispendência nem prevenção entre jurisdições de Estados diferentes.
- **Parágrafo único**: a ação pendente no Brasil também não impede a homologação da sentença estrangeira. O conflito resolve-se pelo tempo: a primeira decisão que se torna definitiva no Brasil (trânsito em julgado da brasileira ou homologação da estrangeira) prevalece, e a outra esbarra na coisa julgada.

### Art. 25 — cláusula de eleição de foro exclusivo estrangeiro

> Art. 25. Não compete à autoridade judiciária brasileira o processamento e o julgamento da ação quando houver cláusula de eleição de foro exclusivo estrangeiro em contrato internacional, arguida pelo réu na contestação.
> § 1º Não se aplica o disposto no caput às hipóteses de competência internacional exclusiva previstas neste Capítulo.
> § 2º Aplica-se à hipótese do caput o art. 63, §§ 1º a 4º.

**Requisitos cumulativos do caput:**

1. **Contrato internacional**, isto é, com elemento de conexão com mais de um ordenamento.
2. Cláusula de eleição de foro **exclusivo** estrangeiro: a cláusula apenas concorrente não afasta a jurisdição brasileira.
3. **Arguição pelo réu na contestação**: o juiz não reconhece de ofício; se o réu silencia, há submissão tácita à jurisdição nacional (art. 22, III).

- **§ 1º**: a cláusula não afasta a competência exclusiva do art. 23 (um contrato sobre imóvel no Brasil continua sujeito ao juiz brasileiro).
- **§ 2º**: aplicam-se as regras do art. 63: instrumento escrito que aluda expressamente a determinado negócio jurídico, controle de ofício da cláusula abusiva antes da citação e, depois dela, ônus do réu de alegar a abusividade na contestação, sob pena de preclusão. Discute-se se a exigência de pertinência com o domicílio das partes ou o local da obrigação, acrescentada ao § 1º do art. 63 em 2024, alcança os contratos internacionais.
- **Novidade**: sob o Código de 1973, a jurisprudência resistia a deixar o foro estrangeiro eleito afastar a competência concorrente; o art. 25 deu eficácia à cláusula.

---

[BLOCK_3]

## 🏛️ Jurisprudência, Súmulas e Teses — CPC, art. 16 ao 25

### 1. Teoria da asserção

- **Órgão julgador:** STJ — 3ª e 4ª Turmas
- **Tese:** as condições da ação são verificadas à luz das afirmações feitas pelo autor na petição inicial (in statu assertionis). Se, depois da instrução, se descobre que o autor não é titular do direito que afirmou, a questão deixou de ser de legitimidade e passou a ser de mérito, a ser resolvida com improcedência.
- **Dispositivo:** art. 17 e art. 485, VI, do CPC.
- **Como cai:** a alternativa que manda extinguir sem resolução de mérito depois de ampla prova sobre a titularidade do direito está errada para o STJ.

### 2. Prestação de contas: correntista e mutuário

- **Órgão julgador:** STJ — jurisprudência sumulada e Segunda Seção (recurso repetitivo)
- **Tese:** Em tese sumular pacificada do STJ/STF, orienta-se que a ação de prestação de contas pode ser proposta pelo titular de conta-corrente bancária, ainda que receba extratos periódicos. Em recurso repetitivo, a Segunda Seção negou interesse de agir ao devedor de contrato de mútuo ou de financiamento para exigir contas, porque nesses contratos o banco não administra recursos do cliente: a discussão sobre encargos se faz em ação revisional.
- **Dispositivo:** art. 17 do CPC (interesse processual como adequação da via escolhida).

### 3. Sindicato como substituto processual

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** os sindicatos têm ampla legitimidade extraordinária para defender em juízo os direitos e interesses coletivos ou individuais dos integrantes da categoria que representam, inclusive nas fases de liquidação e execução, independentemente de autorização dos substituídos.
- **Dispositivo:** art. 18 do CPC, com o art. 8º, III, da CF.

### 4. Associação na ação coletiva ordinária: representação, não substituição

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** a associação que propõe ação coletiva de rito ordinário atua como representante dos associados, com base no art. 5º, XXI, da CF, e precisa de autorização expressa; a sentença alcança os filiados residentes no âmbito da jurisdição do órgão julgador que o fossem até a data da propositura e que constem da relação juntada à inicial.
- **Dispositivo:** art. 18 do CPC, pelo contraste entre representação e legitimação extraordinária.

### 5. Mandado de segurança coletivo sem autorização dos associados

- **Órgão julgador:** STF — jurisprudência sumulada
- **Tese:** Segundo a jurisprudência sumulada do Supremo Tribunal Federal (STF), resta consolidado que a impetração de mandado de segurança coletivo por entidade de classe em favor dos associados independe da autorização destes.
- **Dispositivo:** art. 18 do CPC, com o art. 5º, LXX, da CF: no mandado de segurança coletivo há substituição processual.

### 6. Ministério Público na defesa do consumidor e dos alimentandos

- **Órgão julgador:** STJ — jurisprudência sumulada
- **Tese:** Em enunciado sumular dos Tribunais Superiores, fixou-se a orientação de que o Ministério Público tem legitimidade ativa para atuar na defesa de direitos difusos, coletivos e individuais homogêneos dos consumidores, ainda que decorrentes da prestação de serviço público. Outro enunciado do STJ lhe reconhece legitimidade para a ação de alimentos em proveito de criança ou adolescente, independentemente do exercício do poder familiar pelos pais.
- **Dispositivo:** art. 18 do CPC (legitimação extraordinária autorizada pelo ordenamento).

### 7. Ação declaratória e interpretação de cláusula contratual

- **Órgão julgador:** STJ — jurisprudência sumulada
- **Tese:** Em tese sumular pacificada do STJ/STF, orienta-se que é admissível ação declaratória visando a obter certeza quanto à exata interpretação de cláusula contratual. O STJ também sumulou a declaratória de tempo de serviço para fins previdenciários, e o STF, a reconvenção em ação declaratória.
- **Dispositivo:** art. 19, I, do CPC ("modo de ser" da relação jurídica).

### 8. Força executiva da sentença declaratória

- **Órgão julgador:** STJ — Corte Especial (recurso repetitivo)
- **Tese:** a sentença, qualquer que seja sua natureza, de procedência ou improcedência do pedido, constitui título executivo judicial desde que estabeleça obrigação de pagar quantia, de fazer, de não fazer ou de entregar coisa, admitida sua prévia liquidação e execução nos próprios autos.
- **Dispositivo:** art. 20 do CPC, com o art. 515, I.

### 9. Homologação e competência exclusiva sobre imóveis

- **Órgão julgador:** STJ — Corte Especial
- **Tese:** não se homologa a decisão estrangeira que dispõe sobre a partilha de imóvel situado no Brasil, matéria de competência exclusiva da autoridade brasileira; admite-se, porém, a homologação quando a decisão estrangeira se limita a ratificar acordo das partes sobre a divisão desses bens, porque então não há julgamento estrangeiro que invada a jurisdição nacional.
- **Dispositivo:** art. 23, I e III, do CPC, com o art. 964.

### 10. Litispendência internacional e coisa julgada

- **Órgão julgador:** STJ — Corte Especial
- **Tese:** a existência de ação em curso no Brasil, com as mesmas partes, pedido e causa de pedir, não impede a homologação da sentença estrangeira; impede-a, porém, a sentença brasileira sobre a mesma causa já transitada em julgado, sob pena de ofensa à coisa julgada.
- **Dispositivo:** art. 24, caput e parágrafo único, do CPC.

---

[BLOCK_4]

## 📖 Doutrina de Alto Nível — Jurisdição, Ação e Limites da Jurisdição Nacional

### 1. Jurisdição: conceito e características

Jurisdição é a função estatal de aplicar o direito ao caso concreto, de modo imperativo e com aptidão para a definitividade. As notas clássicas são três. A **substitutividade**, destacada por Chiovenda, indica que o Estado substitui a atividade das partes e decide no lugar delas. A **inércia** impõe que a jurisdição só se movimente por provocação, embora o processo se desenvolva por impulso oficial. A **definitividade** é a aptidão da decisão de mérito para a coisa julgada material, exclusiva da jurisdição. Carnelutti ligava a jurisdição à justa composição da **lide**, conflito de interesses qualificado por uma pretensão resistida; a doutrina contemporânea (Dinamarco, Didier) amplia o foco para a tutela de situações jurídicas, porque há jurisdição também sem lide, como em boa parte da jurisdição voluntária.

**Princípios**: investidura, indelegabilidade, inevitabilidade, inafastabilidade (art. 5º, XXXV, da CF), juiz natural e aderência ao território. A **arbitragem** tem natureza jurisdicional para a posição majoritária: a sentença arbitral produz os mesmos efeitos da judicial; ao árbitro falta apenas o poder de império para executar.

### 2. Teorias da ação

1. **Imanentista ou civilista** (Savigny): a ação é o próprio direito material em movimento; não explica a ação improcedente. A polêmica Windscheid–Muther abriu caminho à autonomia da ação.
2. **Concreta** (Wach): ação é direito à sentença favorável; só tem ação quem tem razão.
3. **Direito potestativo** (Chiovenda): a ação é o poder de provocar a atuação da vontade concreta da lei contra o adversário, que se sujeita.
4. **Abstrata** (Degenkolb e Plósz): o direito de ação independe da existência do direito material; até quem não tem razão exerce ação.
5. **Eclética** (Liebman): a ação é abstrata, mas condicionada; sem as condições da ação não há julgamento de mérito, e sim carência. É a matriz do Código de 1973 e, com ajustes, do atual.

Liebman retirou a possibilidade jurídica do pedido das condições da ação quando o divórcio passou a ser admitido na Itália, exemplo clássico de pedido antes impossível. O Código atual seguiu a mesma linha.

### 3. O destino das condições da ação

O Código atual não usa a expressão "condições da ação", mas mantém interesse e legitimidade como requisitos do julgamento do mérito (arts. 17 e 485, VI). Há três leituras:

- **Posição majoritária**: as condições da ação subsistem, reduzidas a duas, e sua falta gera extinção sem resolução de mérito.
- **Posição de Fredie Didier Jr.**: a categoria foi extinta; a legitimidade extraordinária e o interesse passaram a pressupostos processuais, e a legitimidade ordinária confunde-se com o mérito.
- **Teoria da asserção** como ponto de equilíbrio: a análise é feita pelo que o autor afirma; o que depende de prova é mérito. É a posição do STJ.

**Exemplo resolvido**: A pede indenização a B por acidente. Se a inicial narra que o causador foi C, e não B, a ilegitimidade passiva é evidente e leva à extinção (ou à substituição do réu pelos arts. 338 e 339). Se a inicial afirma que B dirigia e a prova mostra que era C, o pedido é improcedente, com coisa julgada material.

### 4. Legitimidade: classificações

| Critério | Espécies | Exemplo |
|---|---|---|
| coincidência com a titularidade | ordinária e extraordinária | credor cobra o próprio crédito; sindicato defende a categoria |
| número de legitimados | exclusiva e concorrente | qualquer dos colegitimados da ação civil pública |
| relação com o titular | autônoma e subordinada | o substituto atua sem o titular; o assistente simples só atua ao lado dele |

A legitimação extraordinária **autônoma e exclusiva** deixa só o substituto no polo; a **concorrente** permite que titular e substituto demandem, sozinhos ou em litisconsórcio. Na legitimação extraordinária, a coisa julgada vincula o substituído, que é o titular do direito discutido; por isso o art. 18 lhe abre a assistência litisconsorcial.

**Legitimação extraordinária negocial**: a troca de "lei" por "ordenamento jurídico" no art. 18, somada à cláusula geral do art. 190, leva parte da doutrina, com Didier à frente, a admitir que as partes atribuam a terceiro, por contrato, a defesa em juízo de direito seu; a jurisprudência ainda não consolidou a tese.

### 5. Tutela declaratória: natureza, limites e prescrição

Na classificação **trinária** (declaratória, constitutiva, condenatória), a declaratória é a única que se esgota em si: a certeza basta. Pontes de Miranda acrescentou a mandamental e a executiva lato sensu (classificação quinária).

Três pontos sempre cobrados:

- **Declaração de nulidade** é declaratória; **anulação** é constitutiva negativa. Daí a imprescritibilidade da pretensão declaratória de nulidade e o prazo decadencial da anulação.
- **Prescrição**: segundo a lição de Agnelo Amorim Filho, pretensões condenatórias se sujeitam à prescrição; direitos potestativos exercidos por ações constitutivas com prazo legal se sujeitam à decadência; ações meramente declaratórias são imprescritíveis.
- **Força executiva**: o art. 515, I, dispensa a sentença condenatória para o cumprimento de sentença; importa o conteúdo, não o nome da ação.

### 6. Competência internacional: fundamentos e sistema do Código

Os limites da jurisdição nacional são fixados por cada Estado, em regra unilateralmente, e orientados por dois princípios: **efetividade** (o Estado só julga o que pode fazer cumprir) e **submissão** (as partes podem escolher litigar num foro). O Código os organiza em três grupos:

| Grupo | Dispositivo | Efeito da decisão estrangeira |
|---|---|---|
| concorrente geral | art. 21 | pode ser homologada |
| concorrente especial (alimentos, consumo, submissão) | art. 22 | pode ser homologada |
| exclusiva | art. 23 | não pode ser homologada nem receber exequatur |

Competência internacional (se o Brasil julga) não se confunde com competência interna (qual juízo brasileiro julga). A homologação cabe ao STJ (art. 105, I, "i", da CF).

**Forum non conveniens**: o direito brasileiro não adotou essa doutrina anglo-saxã, pela qual o juiz competente recusa a causa por haver foro mais adequado; havendo competência concorrente, o juiz brasileiro julga, e o art. 24 aceita a coexistência de processos.

### 7. Autonomia da vontade no processo internacional

O art. 25 consagrou a autonomia privada na escolha do foro internacional. Os limites são a competência exclusiva, o controle de abusividade do art. 63 e a proteção do consumidor, que pode demandar no Brasil pelo art. 22, II. A doutrina majoritária entende que, em contrato de consumo, a cláusula de foro exclusivo estrangeiro que dificulte a defesa do consumidor é abusiva e não prevalece.

**Caso prático**: empresa brasileira e fornecedora alemã elegem, em contrato internacional de compra de máquinas, o foro exclusivo de Hamburgo. A brasileira ajuíza ação em São Paulo. Se a alemã arguir a cláusula na contestação, o juiz extingue o processo sem resolução de mérito; se contestar sem arguir, submete-se à jurisdição brasileira (art. 22, III).

---

[BLOCK_5]

## 🎯 Desafio ORVELA — Jurisdição, Ação e Competência Internacional

Dez questões no padrão das provas de magistratura, Ministério Público e Defensoria sobre os arts. 16 a 25 do CPC. Antes de marcar, identifique se a hipótese é de condição da ação ou de mérito, e se a competência internacional é concorrente ou exclusiva.

---

[BLOCK_6]

## 📝 Revisão Comprimida — CPC, art. 16 ao 25

1. **Art. 16**: a jurisdição civil, residual em relação à penal, é una e exercida por juízes e tribunais em todo o território nacional; o que se reparte é a competência.
2. **Art. 17**: postular exige interesse (necessidade e utilidade) e legitimidade; a possibilidade jurídica do pedido saiu do Código e virou mérito.
3. **Teoria da asserção**: condições aferidas pelo que a inicial afirma; descoberta após a prova, a falta de titularidade leva à improcedência, não à extinção.
4. **Art. 18**: direito alheio em nome próprio só com autorização do ordenamento jurídico; o substituído intervém como assistente litisconsorcial.
5. **Substituição e representação**: sindicato e mandado de segurança coletivo dispensam autorização; associação em ação coletiva ordinária representa e precisa de autorização expressa.
6. **Art. 19**: declaratória de existência, inexistência ou modo de ser de relação jurídica; o único fato declarável é a autenticidade ou falsidade de documento.
7. **Art. 20**: cabe declaratória ainda que violado o direito; a decisão que reconhece a exigibilidade de obrigação é título executivo (art. 515, I).
8. **Arts. 21 e 22**: competência concorrente por domicílio do réu, obrigação a cumprir ou fato no Brasil; filial de estrangeira equivale a domicílio; alimentos, consumo e submissão ampliam a lista.
9. **Arts. 23 e 24**: exclusiva para imóveis no Brasil, inventário, partilha e testamento particular de bens aqui situados; decisão estrangeira sobre isso não se homologa; ação no exterior não induz litispendência.
10. **Art. 25**: foro exclusivo estrangeiro em contrato internacional afasta a jurisdição brasileira só se arguido pelo réu na contestação e nunca nas hipóteses do art. 23.

Estudo do tema concluído com sucesso. Você está pronto para avançar?

`;

/**
 * The answer key is correctIndex, a zero-based position in options, so 0 to 3 stand for A to D. In
 * q1 the value 2 selects the third entry, which begins with "C)", and the explanation opens with
 * "Gabarito: C". The letter is thus written by hand in two strings besides the index: reordering
 * options means updating the prefixes, correctIndex and the explanation together, or the marked
 * answer and its justification will disagree. Ids run from q1 to q10 without repeats, and a new
 * question needs its own. Adding or removing one also makes the "Dez questões" in the lesson text
 * wrong.
 */
export const challenge: BuiltInChallenge = {
  questions: [
    {
      id: 'q1',
      subject: 'Código de Processo Civil',
      text: 'Segundo a redação do art. 17 do Código de Processo Civil, para postular em juízo é necessário ter',
      options: [
        'A) interesse, legitimidade e possibilidade jurídica do pedido.',
        'B) capacidade postulatória e interesse, apenas.',
        'C) interesse e legitimidade.',
        'D) legitimidade e prévio esgotamento das vias extrajudiciais, em qualquer caso.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O art. 17 exige apenas interesse e legitimidade, e o art. 485, VI, manda extinguir sem resolução de mérito quando faltar qualquer deles. A possibilidade jurídica do pedido, condição da ação no Código de 1973, deixou de figurar: o pedido vedado pelo ordenamento leva à improcedência. A capacidade postulatória é pressuposto processual, não condição da ação.',
    },
    {
      id: 'q2',
      subject: 'Código de Processo Civil',
      text: 'Em ação proposta por legitimado extraordinário, o titular do direito discutido pede para ingressar no processo. Nos termos do parágrafo único do art. 18 do CPC, ele poderá intervir como',
      options: [
        'A) assistente litisconsorcial.',
        'B) assistente simples, sem poderes autônomos em relação ao assistido.',
        'C) opoente, deduzindo pretensão contra ambas as partes.',
        'D) amicus curiae, por se tratar de terceiro interessado na tese.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O parágrafo único do art. 18 dispõe que, havendo substituição processual, o substituído poderá intervir como assistente litisconsorcial. Titular do direito discutido, ele recebe os poderes de litisconsorte (art. 124).',
    },
    {
      id: 'q3',
      subject: 'Código de Processo Civil',
      text: 'A respeito da ação meramente declaratória, à luz dos arts. 19 e 20 do CPC e do art. 515, I, assinale a alternativa correta.',
      options: [
        'A) Só é cabível antes de violado o direito, pois, depois da violação, o autor deve pedir condenação.',
        'B) Pode ter por objeto a declaração de qualquer fato juridicamente relevante para o autor.',
        'C) A sentença nela proferida nunca constitui título executivo, por lhe faltar comando condenatório.',
        'D) É admissível ainda que tenha ocorrido a violação do direito, e a decisão que reconhece a exigibilidade de obrigação é título executivo judicial.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. O art. 20 admite a ação meramente declaratória ainda que tenha ocorrido a violação do direito, e o art. 515, I, atribui força de título executivo à decisão que reconhece a exigibilidade de obrigação de pagar quantia, de fazer, de não fazer ou de entregar coisa. O único fato declarável é a autenticidade ou a falsidade de documento (art. 19, II).',
    },
    {
      id: 'q4',
      subject: 'Código de Processo Civil',
      text: 'Sociedade empresária estrangeira, com sede no exterior e filial em Curitiba, é demandada no Brasil por obrigação a ser cumprida na Argentina, decorrente de contrato celebrado em Lisboa. Sobre a jurisdição brasileira, é correto afirmar que',
      options: [
        'A) falta jurisdição brasileira, pois a obrigação não será cumprida no Brasil nem o contrato foi celebrado aqui.',
        'B) há competência concorrente da autoridade brasileira, pois a pessoa jurídica estrangeira com filial no Brasil considera-se aqui domiciliada.',
        'C) há competência exclusiva da autoridade brasileira, pois o réu tem filial no Brasil.',
        'D) a jurisdição brasileira depende de prévia concordância da ré, manifestada antes da citação.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O art. 21, I, atribui competência à autoridade brasileira quando o réu, qualquer que seja sua nacionalidade, estiver domiciliado no Brasil, e o parágrafo único considera domiciliada aqui a pessoa jurídica estrangeira que tiver agência, filial ou sucursal no país. Basta um dos critérios, e a competência é concorrente, pois a hipótese não está no art. 23.',
    },
    {
      id: 'q5',
      subject: 'Código de Processo Civil',
      text: 'Compete à autoridade judiciária brasileira, com exclusão de qualquer outra, nos termos do art. 23 do CPC,',
      options: [
        'A) julgar ação de alimentos quando o credor tiver domicílio ou residência no Brasil.',
        'B) julgar ações decorrentes de relações de consumo quando o consumidor residir no Brasil.',
        'C) proceder, em divórcio, à partilha de bens situados no Brasil, ainda que o titular seja estrangeiro ou tenha domicílio fora do território nacional.',
        'D) julgar qualquer ação em que o réu, brasileiro ou estrangeiro, estiver domiciliado no Brasil.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O art. 23, III, reserva à autoridade brasileira a partilha de bens situados no Brasil em divórcio, separação judicial ou dissolução de união estável, ainda que o titular seja estrangeiro ou domiciliado no exterior. Alimentos, consumo (art. 22) e domicílio do réu (art. 21, I) são hipóteses de competência concorrente.',
    },
    {
      id: 'q6',
      subject: 'Código de Processo Civil',
      text: 'Uma empresa propõe ação no Brasil idêntica, em partes, pedido e causa de pedir, a outra já em curso num tribunal estrangeiro, em hipótese de competência concorrente e sem tratado aplicável. À luz do art. 24 do CPC,',
      options: [
        'A) a ação estrangeira não induz litispendência, e a autoridade brasileira pode conhecer da mesma causa e das conexas.',
        'B) o processo brasileiro deve ser extinto sem resolução de mérito, por litispendência.',
        'C) o processo brasileiro fica suspenso até o trânsito em julgado da decisão estrangeira.',
        'D) a pendência do processo brasileiro impede a futura homologação da sentença estrangeira.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O art. 24 dispõe que a ação proposta perante tribunal estrangeiro não induz litispendência e não obsta a que a autoridade brasileira conheça da mesma causa e das conexas, ressalvados tratados e acordos bilaterais em vigor. O parágrafo único acrescenta que a pendência de causa no Brasil não impede a homologação da sentença estrangeira; o que a impede, segundo a Corte Especial do STJ, é a sentença brasileira já transitada em julgado.',
    },
    {
      id: 'q7',
      subject: 'Código de Processo Civil',
      text: 'Contrato internacional de fornecimento contém cláusula de eleição de foro exclusivo estrangeiro. Proposta a ação no Brasil, nos termos do art. 25 do CPC,',
      options: [
        'A) o juiz deve reconhecer a cláusula de ofício e extinguir o processo antes da citação.',
        'B) a cláusula afasta a jurisdição brasileira inclusive em ação relativa a imóvel situado no Brasil.',
        'C) o réu pode arguir a cláusula em qualquer tempo e grau de jurisdição, por se tratar de matéria de ordem pública.',
        'D) a jurisdição brasileira fica afastada se o réu arguir a cláusula na contestação, salvo nas hipóteses de competência internacional exclusiva.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. O caput do art. 25 afasta a jurisdição brasileira quando houver cláusula de eleição de foro exclusivo estrangeiro em contrato internacional, arguida pelo réu na contestação; o § 1º a torna inaplicável às hipóteses de competência exclusiva do art. 23. Sem arguição oportuna, há submissão tácita à jurisdição nacional (art. 22, III).',
    },
    {
      id: 'q8',
      subject: 'Código de Processo Civil',
      text: 'Associação civil ajuíza ação coletiva de rito ordinário em defesa de interesses de seus associados. Quanto à natureza de sua atuação e ao alcance da sentença, segundo a tese fixada pelo STF em repercussão geral, é correto afirmar que a associação',
      options: [
        'A) atua como substituta processual, dispensada qualquer autorização, e a sentença alcança todos os integrantes da categoria, associados ou não.',
        'B) atua como representante, precisa de autorização expressa, e a sentença alcança os filiados que o fossem até a propositura e constassem da relação juntada à inicial.',
        'C) atua como sucessora processual dos associados, que deixam de ter legitimidade para ações individuais.',
        'D) não tem legitimidade alguma para ação coletiva de rito ordinário, reservada aos sindicatos.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O STF, em repercussão geral, assentou que a associação, na ação coletiva de rito ordinário, atua por representação com base no art. 5º, XXI, da CF, o que exige autorização expressa, e que a sentença beneficia os filiados residentes no âmbito da jurisdição do órgão julgador que o fossem até a propositura e constassem da relação juntada à inicial. O sindicato e o impetrante do mandado de segurança coletivo, ao contrário, são substitutos processuais (art. 18 do CPC).',
    },
    {
      id: 'q9',
      subject: 'Código de Processo Civil',
      text: 'Depois de ampla instrução probatória, o juiz conclui que o autor não é o titular do crédito que afirmou ter na petição inicial, onde se apresentava como credor. Adotada a teoria da asserção, como faz o STJ, o juiz deve',
      options: [
        'A) extinguir o processo sem resolução de mérito, por ilegitimidade ativa.',
        'B) suspender o processo para que o verdadeiro credor seja citado como litisconsorte necessário.',
        'C) julgar improcedente o pedido, com resolução de mérito.',
        'D) declarar a nulidade de todos os atos praticados desde a citação.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. Pela teoria da asserção, interesse e legitimidade (art. 17) são aferidos segundo o que o autor afirma na inicial. Se ele se apresentou como credor, era parte legítima em tese; a descoberta, após a prova, de que não é titular do direito é questão de mérito e leva à improcedência, com coisa julgada material, e não à extinção do art. 485, VI.',
    },
    {
      id: 'q10',
      subject: 'Código de Processo Civil',
      text: 'Criança residente em Belo Horizonte, representada pela mãe, pretende cobrar alimentos do pai, que mora em Madri e recebe aluguéis de um apartamento em Recife. Sobre a jurisdição brasileira, nos termos do art. 22 do CPC,',
      options: [
        'A) há competência concorrente, tanto pelo domicílio ou residência do credor no Brasil quanto pelos vínculos econômicos do réu aqui.',
        'B) a ação deve ser proposta na Espanha, domicílio do réu, sem alternativa no Brasil.',
        'C) há competência exclusiva brasileira, e eventual sentença espanhola de alimentos não pode ser homologada.',
        'D) só haverá jurisdição brasileira se o réu, citado, concordar expressamente com ela.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O art. 22, I, atribui à autoridade brasileira as ações de alimentos quando o credor tiver domicílio ou residência no Brasil (alínea a) ou o réu mantiver vínculos aqui, como propriedade de bens ou recebimento de renda (alínea b). A competência é concorrente, pois alimentos não estão no art. 23, e a submissão do réu (inciso III) não é requisito.',
    },
  ],
};
