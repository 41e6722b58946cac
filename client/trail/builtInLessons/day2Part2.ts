/*
 * Supplies one Brazilian criminal law lesson, on arts. 13 to 19 of the Código Penal, as two
 * constants: a long Portuguese Markdown text and a typed ten-question quiz. Nothing is computed
 * here, and the type-only import is erased at compile time, so loading the module just creates the
 * two values. The text and the quiz have no link in code, yet they depend on each other: the fifth
 * block of the text announces ten questions, and the quiz tests rules that the other blocks
 * explain. A change to a rule, such as the one to two thirds reduction, therefore has to be made
 * in both.
 */
import type { BuiltInChallenge } from '../builtInLessonFile';

/**
 * The lesson is one template literal, so its line breaks, blank lines, quote marks and table pipes
 * are all part of the value; indenting the text to match the code would change the Markdown. A
 * backtick inside it would end the string, a dollar sign followed by an opening brace would start
 * an interpolation, and a backslash would be read as an escape. The markers run from [BLOCK_1] to
 * [BLOCK_6] in order, each alone on its line, and the string opens directly with the first, with
 * no newline before it. Block 6 condenses rules from earlier blocks, so corrections there must be
 * repeated.
 */
export const body = `[BLOCK_1]

# 👋 Teoria do Crime em Movimento — Do Nexo Causal ao Resultado Agravador

Futuro(a) Aprovado(a), a terceira parte do dia leva você ao **Código Penal — art. 13 ao 19**: a relação de causalidade, a omissão penalmente relevante, o crime consumado e o tentado, a desistência voluntária e o arrependimento eficaz, o arrependimento posterior, o crime impossível, o dolo e a culpa, e a responsabilidade pelo resultado que agrava a pena. São sete artigos curtos que sustentam quase toda a teoria do fato típico e aparecem em provas de todas as carreiras, da questão objetiva à peça prática.

## Raio-X de Incidência — como a banca distribui este conteúdo

- **Jurisprudência — 45%**: consumação do furto, do roubo, do latrocínio e da extorsão, flagrante preparado, vigilância eletrônica no furto, fração de redução da tentativa, dolo eventual no trânsito.
- **Lei Seca — 35%**: os três deveres de agir do § 2º do art. 13, a redução de um a dois terços da tentativa e do arrependimento posterior, o marco do recebimento da denúncia, as duas hipóteses de crime impossível.
- **Doutrina — 20%**: teorias da causalidade e da imputação objetiva, critérios de início da execução, natureza da desistência voluntária, teorias do dolo e espécies de culpa.

**Por que esse foco?** A letra dos arts. 13 a 19 é curta e estável; o que decide as questões é o modo como STF e STJ aplicam essas regras aos crimes patrimoniais e aos crimes de trânsito, e como a doutrina distingue figuras vizinhas (tentativa e desistência, arrependimento eficaz e posterior, dolo eventual e culpa consciente).

---

[BLOCK_2]

## ⚖️ Lei Seca Decifrada — CP, art. 13 ao 19

### Art. 13 — relação de causalidade

> Art. 13 - O resultado, de que depende a existência do crime, somente é imputável a quem lhe deu causa. Considera-se causa a ação ou omissão sem a qual o resultado não teria ocorrido.
> § 1º - A superveniência de causa relativamente independente exclui a imputação quando, por si só, produziu o resultado; os fatos anteriores, entretanto, imputam-se a quem os praticou.
> § 2º - A omissão é penalmente relevante quando o omitente devia e podia agir para evitar o resultado. O dever de agir incumbe a quem:
> a) tenha por lei obrigação de cuidado, proteção ou vigilância;
> b) de outra forma, assumiu a responsabilidade de impedir o resultado;
> c) com seu comportamento anterior, criou o risco da ocorrência do resultado.

**Caput — a regra geral:**

- O Código adota a **teoria da equivalência dos antecedentes causais** (conditio sine qua non): é causa toda ação ou omissão sem a qual o resultado não teria ocorrido.
- O "resultado" do caput é o **naturalístico**: o nexo causal importa aos crimes materiais; nos crimes formais e de mera conduta, a consumação independe de modificação no mundo exterior.
- O filtro contra o regresso ao infinito (o fabricante da arma, o vendedor do automóvel) é a exigência de **dolo ou culpa**: causalidade física sem elemento subjetivo não gera responsabilidade penal.

**§ 1º — concausas relativamente independentes supervenientes:**

- Aqui o Código se afasta da equivalência e adota a **causalidade adequada**: se a causa superveniente, **por si só**, produziu o resultado, o agente responde apenas pelos atos anteriores (normalmente, tentativa ou lesão corporal).
- "Por si só" significa que a causa nova saiu da linha de desdobramento normal da conduta: a ambulância que leva o ferido capota, o hospital pega fogo.
- Causa que está na linha de desdobramento natural do perigo criado (complicação cirúrgica decorrente do próprio ferimento) **não** exclui a imputação.

**§ 2º — omissão imprópria (crimes comissivos por omissão):**

| Alínea | Fonte do dever de agir | Exemplo |
|---|---|---|
| a | a lei impõe cuidado, proteção ou vigilância | pais em relação aos filhos menores, policial em serviço |
| b | assunção voluntária da responsabilidade de impedir o resultado | babá, guia de alpinismo, salva-vidas contratado |
| c | comportamento anterior que criou o risco (ingerência) | quem empurra na piscina alguém que não sabe nadar |

- Requisitos cumulativos: **dever de agir** (posição de garantidor) e **poder agir** (possibilidade física real). O garantidor que podia evitar o resultado responde por ele como se o tivesse causado, a título de dolo ou culpa.
- Quem não é garantidor e deixa de socorrer comete **omissão própria** (como a omissão de socorro, art. 135), crime de mera conduta, sem responder pelo resultado.

**Pegadinhas do art. 13:**

- "O Código adotou exclusivamente a teoria da causalidade adequada" — **errado**: a regra é a equivalência dos antecedentes (caput); a causalidade adequada aparece no § 1º.
- "A causa superveniente relativamente independente sempre exclui a imputação do resultado" — **errado**: só quando, **por si só**, produziu o resultado.
- "O dever de agir decorre apenas da lei" — **errado**: há três fontes (lei, assunção e ingerência).

### Art. 14 — crime consumado e tentado

> Art. 14 - Diz-se o crime:
> I - consumado, quando nele se reúnem todos os elementos de sua definição legal;
> II - tentado, quando, iniciada a execução, não se consuma por circunstâncias alheias à vontade do agente.
> Parágrafo único - Salvo disposição em contrário, pune-se a tentativa com a pena correspondente ao crime consumado, diminuída de um a dois terços.

- **Elementos da tentativa**: início da execução, não consumação e circunstâncias **alheias à vontade** do agente, somados ao dolo de consumação.
- **Natureza**: norma de extensão temporal da figura típica (adequação típica mediata); a tentativa não é crime autônomo.
- **Punição**: o Código adota a **teoria objetiva** (ou realística): a tentativa é punida com pena menor porque o bem jurídico correu perigo, mas não foi lesado. A redução de um a dois terços é **obrigatória** e se gradua pelo caminho percorrido no iter criminis.
- **"Salvo disposição em contrário"**: há crimes em que a tentativa tem a mesma pena do consumado (crimes de atentado ou de empreendimento), como a evasão mediante violência ("evadir-se ou tentar evadir-se", art. 352) e a tentativa de abolir o Estado Democrático de Direito (art. 359-L).
- **Infrações que não admitem tentativa**: crimes culposos (ressalvada, para parte da doutrina, a culpa imprópria), preterdolosos, omissivos próprios, unissubsistentes, habituais, de atentado e as contravenções penais, cuja tentativa não é punível por regra da lei das contravenções.

**Pegadinhas do art. 14:**

- "A tentativa é punida com a pena do crime consumado reduzida de um sexto a um terço" — **errado**: a redução é de **um a dois terços**.
- "Os atos preparatórios são puníveis como tentativa" — **errado**: a tentativa exige início da execução; atos preparatórios só se punem quando a lei os tipifica como crime autônomo (associação criminosa, petrechos para falsificação).

### Art. 15 — desistência voluntária e arrependimento eficaz

> Art. 15 - O agente que, voluntariamente, desiste de prosseguir na execução ou impede que o resultado se produza, só responde pelos atos já praticados.

| | Desistência voluntária | Arrependimento eficaz |
|---|---|---|
| Momento | durante a execução, que ainda não se esgotou | depois de esgotada a execução, antes do resultado |
| Conduta | o agente para de executar (postura omissiva) | o agente age para impedir o resultado (postura ativa) |
| Exemplo | tem mais balas e deixa de atirar | envenena a vítima e lhe dá o antídoto a tempo |

- **Voluntariedade não é espontaneidade**: a desistência sugerida por terceiro ou pela própria vítima continua voluntária, desde que o agente pudesse prosseguir. A **fórmula de Frank** resume: "posso prosseguir, mas não quero" (desistência); "quero prosseguir, mas não posso" (tentativa).
- **Eficácia**: se o resultado ocorre apesar do esforço, não há arrependimento eficaz; o agente responde pelo crime consumado, com possível atenuante.
- **Consequência**: afasta a tentativa; o agente "só responde pelos atos já praticados" (por exemplo, lesão corporal ou porte ilegal de arma).
- Ambos recebem o apelido de **ponte de ouro**: a lei oferece ao agente a saída mais vantajosa, a não punição pela tentativa.

### Art. 16 — arrependimento posterior

> Art. 16 - Nos crimes cometidos sem violência ou grave ameaça à pessoa, reparado o dano ou restituída a coisa, até o recebimento da denúncia ou da queixa, por ato voluntário do agente, a pena será reduzida de um a dois terços.

**Requisitos cumulativos:**

1. Crime cometido **sem violência ou grave ameaça à pessoa**. A violência contra a coisa não impede; nos crimes culposos com resultado violento, parte expressiva da doutrina admite o benefício, porque a violência não foi querida.
2. **Reparação do dano ou restituição da coisa**, em regra integral.
3. **Até o recebimento** da denúncia ou da queixa (não até o oferecimento).
4. **Ato voluntário** do agente, ainda que não espontâneo.

- **Natureza**: causa obrigatória de **diminuição de pena**, de um a dois terços; o crime já se consumou, por isso a doutrina fala em **ponte de prata**.
- **Depois do recebimento** da denúncia, a reparação até o julgamento vale como **atenuante genérica** (art. 65, III, "b").
- **Regimes especiais** prevalecem sobre o art. 16: no **peculato culposo**, a reparação do dano antes da sentença irrecorrível extingue a punibilidade e, se posterior, reduz de metade a pena imposta (art. 312, § 3º).

### Art. 17 — crime impossível

> Art. 17 - Não se pune a tentativa quando, por ineficácia absoluta do meio ou por absoluta impropriedade do objeto, é impossível consumar-se o crime.

- Também chamado **tentativa inidônea**, **tentativa inadequada** ou **quase crime**.
- **Duas hipóteses**: **ineficácia absoluta do meio** (arma de brinquedo usada para matar, substância inócua tida por veneno) e **impropriedade absoluta do objeto** (atirar em quem já está morto, manobras abortivas em mulher que não está grávida).
- O Código adota a **teoria objetiva temperada**: só a inidoneidade **absoluta** afasta a punição. Se a ineficácia for **relativa** (revólver que falha por defeito ocasional, carteira que estava no outro bolso da vítima), há tentativa punível.
- A idoneidade se avalia no caso concreto e no momento da conduta.
- **Natureza**: causa de exclusão da tipicidade da tentativa; como o fato é atípico, não se aplica medida de segurança.

### Art. 18 — crime doloso e crime culposo

> Art. 18 - Diz-se o crime:
> I - doloso, quando o agente quis o resultado ou assumiu o risco de produzi-lo;
> II - culposo, quando o agente deu causa ao resultado por imprudência, negligência ou imperícia.
> Parágrafo único - Salvo os casos expressos em lei, ninguém pode ser punido por fato previsto como crime, senão quando o pratica dolosamente.

- **Inciso I**, duas partes: "quis o resultado" — **teoria da vontade** (dolo direto); "assumiu o risco de produzi-lo" — **teoria do assentimento** (dolo eventual).
- **Inciso II**, três modalidades: **imprudência** (agir com precipitação, conduta positiva), **negligência** (deixar de tomar a cautela devida, conduta omissiva) e **imperícia** (falta de aptidão técnica no exercício de arte, profissão ou ofício).
- **Parágrafo único — excepcionalidade do crime culposo**: a regra é o dolo; o crime culposo só existe quando a lei o prevê expressamente. Se o tipo nada diz, a conduta culposa é atípica (não há dano culposo no Código Penal, por exemplo).

**Pegadinhas do art. 18:**

- "O Código adotou a teoria da representação para o dolo eventual" — **errado**: adotou a do **assentimento** (assumir o risco); prever o resultado não basta.
- "Todo crime admite a forma culposa, salvo disposição em contrário" — **errado**: é o inverso; a culpa depende de previsão expressa.

### Art. 19 — agravação pelo resultado

> Art. 19 - Pelo resultado que agrava especialmente a pena, só responde o agente que o houver causado ao menos culposamente.

- Afasta a **responsabilidade penal objetiva**: o resultado agravador só se imputa a quem agiu, ao menos, com **culpa** em relação a ele, o que pressupõe previsibilidade.
- O **crime preterdoloso** é a espécie mais conhecida: dolo no antecedente e culpa no consequente, como a lesão corporal seguida de morte (art. 129, § 3º).
- Nos crimes qualificados pelo resultado em geral, o resultado pode ser doloso ou culposo, conforme o tipo: no latrocínio, a morte pode ser querida ou apenas culposa.
- O **caso fortuito** e a **força maior** em relação ao resultado agravador excluem a qualificadora: o agente responde apenas pelo crime-base.

---

[BLOCK_3]

## 🏛️ Jurisprudência Selecionada — CP, art. 13 ao 19

### 1. Consumação do furto

- **Órgão julgador:** STJ — Terceira Seção (recurso repetitivo)
- **Tese:** consuma-se o crime de furto com a posse de fato da coisa subtraída, ainda que por breve espaço de tempo e seguida de perseguição ao agente, sendo prescindível a posse mansa e pacífica ou desvigiada. É a teoria da **amotio** (ou apprehensio), também adotada pelo STF.
- **Dispositivo:** art. 14, I, do CP.

### 2. Consumação do roubo

- **Órgão julgador:** STJ — jurisprudência sumulada
- **Tese:** Conforme tese sumular consolidada do Superior Tribunal de Justiça (STJ), pacificou-se que se consuma o crime de roubo com a inversão da posse do bem mediante emprego de violência ou grave ameaça, ainda que por breve tempo e em seguida à perseguição imediata ao agente e recuperação da coisa roubada, sendo prescindível a posse mansa e pacífica ou desvigiada.
- **Dispositivo:** art. 14, I, do CP.

### 3. Latrocínio sem subtração

- **Órgão julgador:** STF — jurisprudência sumulada
- **Tese:** Segundo a jurisprudência sumulada do Supremo Tribunal Federal (STF), resta consolidado que há crime de latrocínio quando o homicídio se consuma, ainda que não realize o agente a subtração de bens da vítima.
- **Dispositivo:** art. 14, I, e art. 19 do CP.
- **Como cai:** a consumação do latrocínio segue a morte. Subtração consumada com morte tentada é, para a orientação dominante, latrocínio tentado.

### 4. Extorsão como crime formal

- **Órgão julgador:** STJ — jurisprudência sumulada
- **Tese:** Em tese sumular pacificada do STJ/STF, orienta-se que o crime de extorsão consuma-se independentemente da obtenção da vantagem indevida.
- **Dispositivo:** art. 14, I, do CP.

### 5. Corrupção de menores como crime formal

- **Órgão julgador:** STJ — jurisprudência sumulada
- **Tese:** Conforme tese sumular consolidada do Superior Tribunal de Justiça (STJ), pacificou-se que a configuração do crime de corrupção de menores previsto no Estatuto da Criança e do Adolescente independe da prova da efetiva corrupção do menor, por se tratar de delito formal.
- **Dispositivo:** art. 14, I, do CP.

### 6. Fração de redução da tentativa

- **Órgão julgador:** STJ — 5ª e 6ª Turmas
- **Tese:** a fração de redução da tentativa, entre um e dois terços, é fixada pelo caminho percorrido no iter criminis: quanto mais próximo da consumação, menor a redução. Circunstâncias judiciais do art. 59 não servem de critério para escolher a fração.
- **Dispositivo:** art. 14, parágrafo único, do CP.

### 7. Flagrante preparado

- **Órgão julgador:** STF — jurisprudência sumulada
- **Tese:** Em enunciado sumular dos Tribunais Superiores, fixou-se a orientação de que não há crime quando a preparação do flagrante pela polícia torna impossível a sua consumação.
- **Dispositivo:** art. 17 do CP.
- **Como cai:** o **flagrante esperado** (a polícia apenas aguarda, sem induzir o agente) é válido. No tráfico de drogas, a venda provocada pelo policial é crime impossível, mas subsiste a guarda ou o transporte preexistente; e a Lei 13.964/2019 tipificou a venda a agente policial disfarçado quando houver elementos de conduta criminal preexistente.

### 8. Vigilância eletrônica e furto em loja

- **Órgão julgador:** STJ — jurisprudência sumulada
- **Tese:** Conforme tese sumular consolidada do Superior Tribunal de Justiça (STJ), pacificou-se que sistema de vigilância realizado por monitoramento eletrônico ou por existência de segurança no interior de estabelecimento comercial, por si só, não torna impossível a configuração do crime de furto.
- **Dispositivo:** art. 17 do CP.
- **Como cai:** a vigilância torna a consumação difícil, não absolutamente impossível; o meio é relativamente ineficaz, e há tentativa punível.

### 9. Pagamento de cheque sem fundos depois da denúncia

- **Órgão julgador:** STF — jurisprudência sumulada
- **Tese:** Segundo a jurisprudência sumulada do Supremo Tribunal Federal (STF), resta consolidado que o pagamento de cheque emitido sem provisão de fundos, após o recebimento da denúncia, não obsta ao prosseguimento da ação penal.
- **Dispositivo:** art. 16 do CP.
- **Como cai:** a leitura a contrario sensu levou a jurisprudência a admitir a extinção da punibilidade pelo pagamento antes do recebimento da denúncia, regime mais favorável do que a mera redução do art. 16.

### 10. Embriaguez ao volante e dolo eventual

- **Órgão julgador:** STF — 1ª Turma
- **Tese:** a embriaguez do motorista, por si só, não autoriza presumir o dolo eventual no homicídio de trânsito; sem elementos concretos de que o agente aceitou o resultado morte, a conduta é culposa e se enquadra no tipo do Código de Trânsito. A teoria da actio libera in causa só conduz ao dolo quando a embriaguez é preordenada ao crime.
- **Dispositivo:** art. 18, I e II, do CP.
- **Como cai:** o dolo eventual no trânsito não é vedado; depende das circunstâncias (disputa de "racha", velocidade extrema em via movimentada), que o júri aprecia.

---

[BLOCK_4]

## 📖 Doutrina Essencial — Causalidade, Iter Criminis, Dolo e Culpa

### 1. Teorias da causalidade e o método de eliminação hipotética

A equivalência dos antecedentes, desenvolvida por Glaser e von Buri, trata como causa toda condição do resultado. Para saber se uma conduta é causa, usa-se o **procedimento hipotético de eliminação** de Thyrén: suprime-se mentalmente a conduta; se o resultado, como ocorreu, desaparecer, ela é causa. A crítica clássica é o **regresso ao infinito**, que o finalismo contém pela exigência de dolo ou culpa. A **causalidade adequada** (von Kries) considera causa apenas a condição idônea, segundo a experiência comum, a produzir o resultado, e é a lógica do § 1º do art. 13.

### 2. Concausas: quadro completo

| Espécie | Preexistente | Concomitante | Superveniente |
|---|---|---|---|
| Absolutamente independente | veneno ingerido antes do tiro mata a vítima | tiro e desabamento simultâneo que mata por si | raio atinge a vítima já ferida |
| Relativamente independente | vítima hemofílica ferida que morre pela hemorragia | susto causado pelo disparo provoca ataque cardíaco fatal | ambulância sofre acidente, ou incêndio no hospital |

- Nas **absolutamente independentes**, o agente responde só pelos atos praticados (em regra, tentativa).
- Nas **relativamente independentes preexistentes e concomitantes**, aplica-se o caput: o agente responde pelo resultado, desde que a concausa lhe fosse ao menos previsível, sob pena de responsabilidade objetiva.
- Nas **relativamente independentes supervenientes**, aplica-se o § 1º: se a causa nova produziu **por si só** o resultado, o agente responde pelos atos anteriores; se estava na linha de desdobramento da conduta, responde pelo resultado. Na **infecção hospitalar**, a doutrina se divide, e prevalece a imputação do resultado ao agente que causou o ferimento.

### 3. Imputação objetiva

A **teoria da imputação objetiva** (Claus Roxin, Günther Jakobs) acrescenta ao nexo físico um juízo normativo: só se imputa o resultado a quem **criou um risco juridicamente proibido** que **se realizou no resultado**, dentro do **alcance do tipo**. Afastam a imputação: a diminuição do risco (desviar o golpe da cabeça para o ombro), o risco permitido (dirigir conforme as regras), a autocolocação da vítima em perigo e o princípio da confiança. No Brasil, a teoria é aceita pela doutrina moderna (Luís Greco, Juarez Tavares) como corretivo da equivalência, e aparece em decisões do STJ, sem substituir o art. 13.

### 4. Omissão: própria e imprópria

- **Omissão própria**: o tipo descreve um não fazer (omissão de socorro, art. 135); crime de mera conduta, que não admite tentativa.
- **Omissão imprópria**: o tipo é comissivo (matar alguém), mas o garantidor que se omite responde pelo resultado por força do § 2º do art. 13, como norma de extensão. Admite tentativa: a mãe que deixa de alimentar o filho para que ele morra e é impedida por terceiro responde por homicídio tentado.
- O Código adota a **teoria normativa** da omissão: o não fazer só tem relevância quando há dever jurídico de agir, que a lei enumera em três fontes.

### 5. Iter criminis e o início da execução

As fases são a **cogitação** (impunível), a **preparação** (em regra impunível), a **execução** e a **consumação**; o **exaurimento** vem depois e pode influir na pena. Para separar preparação e execução, a doutrina formula três critérios:

1. **Objetivo-formal** (Beling): começa a execução quando o agente inicia o verbo do tipo. É o critério mais tradicional.
2. **Objetivo-material** (Frank): também os atos imediatamente anteriores ao verbo, que por sua vinculação necessária com a ação típica aparecem como parte dela.
3. **Objetivo-individual** (Welzel, Zaffaroni): os atos que, segundo o plano concreto do autor, são imediatamente anteriores ao início da ação típica.

**Espécies de tentativa**: **perfeita** ou acabada (crime falho: o agente esgota os atos executórios) e **imperfeita** ou inacabada (é interrompido durante a execução); **branca** ou incruenta (a vítima não é atingida) e **cruenta** (é ferida). A tentativa é compatível com o dolo eventual para parte da doutrina e da jurisprudência, tema controvertido.

### 6. Natureza jurídica da desistência voluntária e do arrependimento eficaz

- **Causa de exclusão da tipicidade** (José Frederico Marques, Damásio de Jesus): sem a não consumação por circunstâncias alheias à vontade, falta elemento da tentativa, e o fato não se amolda ao art. 14, II.
- **Causa pessoal de extinção da punibilidade** (Nélson Hungria, Zaffaroni): a tentativa existiu, mas a lei renuncia à pena por política criminal.
- A consequência prática mais cobrada: pela primeira corrente, a exclusão da tipicidade aproveita ao partícipe; pela segunda, como causa pessoal, não se comunicaria.

### 7. Dolo: teorias e espécies

- **Teorias**: da vontade (querer o resultado), do assentimento ou consentimento (aceitar o risco) e da representação (bastaria prever o resultado). O art. 18, I, adota as duas primeiras.
- **Dolo direto de primeiro grau**: o resultado é o fim visado. **Dolo direto de segundo grau** (ou de consequências necessárias): o efeito colateral certo do meio escolhido (a bomba no avião para matar um passageiro mata, com certeza, a tripulação).
- **Dolo eventual**: o agente prevê o resultado como possível e o aceita ("seja como for, dê no que der"). **Culpa consciente**: prevê o resultado, mas confia sinceramente que não ocorrerá ("tenho habilidade, não vai acontecer"). A diferença está na **aceitação**.
- **Dolo genérico e específico** (elemento subjetivo especial do tipo, como o fim de obter vantagem na extorsão mediante sequestro) é terminologia clássica ainda frequente em provas.

### 8. Culpa: elementos e espécies

- **Elementos do crime culposo**: conduta voluntária, violação do **dever objetivo de cuidado**, resultado naturalístico involuntário, nexo causal, **previsibilidade objetiva** e tipicidade (previsão expressa).
- **Espécies**: consciente e inconsciente; **culpa imprópria** (por extensão ou assimilação), em que o agente quer o resultado por erro evitável sobre a situação de fato, e responde por crime culposo.
- **Não há compensação de culpas** no direito penal: a culpa da vítima não exclui a do agente, apenas influi na pena. A **culpa exclusiva da vítima** afasta a responsabilidade do agente.
- **Concorrência de culpas**: dois motoristas imprudentes que colidem respondem, cada um, pelo resultado que causaram ao outro.

### 9. Casos práticos comentados

**Caso 1.** Ana atira em Bruno para matá-lo; ferido, ele é levado ao hospital, que desaba por falha estrutural, e Bruno morre no desabamento. A causa superveniente produziu por si só o resultado (art. 13, § 1º): Ana responde por tentativa de homicídio.

**Caso 2.** Carlos, com a arma ainda carregada, desiste de atirar na vítima desarmada por sentir pena. Há desistência voluntária (art. 15): não responde por tentativa de homicídio, mas pelos atos já praticados, como eventual lesão ou ameaça.

**Caso 3.** Daniela furta uma bicicleta e, arrependida, devolve-a intacta ao dono antes do oferecimento da denúncia. Há arrependimento posterior (art. 16), com redução obrigatória de um a dois terços, graduada pela presteza e pela voluntariedade da restituição.

---

[BLOCK_5]

## 🎯 Desafio ORVELA — Fato Típico em Dez Questões

Dez questões de nível de magistratura e Ministério Público sobre nexo causal, omissão, consumação, tentativa, desistência, arrependimentos, crime impossível, dolo, culpa e resultado agravador. Antes de marcar, pergunte-se em que fase do iter criminis o fato parou.

---

[BLOCK_6]

## 📝 Revisão Comprimida — CP, art. 13 ao 19

1. **Art. 13, caput**: equivalência dos antecedentes e eliminação hipotética de Thyrén; o regresso ao infinito se contém pelo dolo e pela culpa.
2. **Art. 13, § 1º**: causa superveniente relativamente independente que por si só produz o resultado exclui a imputação; o agente responde pelos atos anteriores (causalidade adequada).
3. **Art. 13, § 2º**: omissão relevante exige dever e poder de agir; garantidores pela lei, pela assunção da responsabilidade e pela ingerência.
4. **Art. 14**: consumado reúne todos os elementos do tipo; tentado começa a execução e não se consuma por circunstâncias alheias; redução de um a dois terços pelo iter criminis.
5. **Consumação na jurisprudência**: furto e roubo com a inversão da posse, sem posse mansa e pacífica; latrocínio com a morte; extorsão independe da vantagem.
6. **Art. 15**: desistência voluntária e arrependimento eficaz exigem voluntariedade, não espontaneidade; o agente só responde pelos atos praticados (fórmula de Frank).
7. **Art. 16**: sem violência ou grave ameaça à pessoa, reparação ou restituição voluntária até o recebimento da denúncia ou queixa; redução de um a dois terços.
8. **Art. 17**: crime impossível só por ineficácia absoluta do meio ou impropriedade absoluta do objeto (objetiva temperada); flagrante preparado sim, vigilância em loja não.
9. **Art. 18**: dolo direto (vontade) e eventual (assentimento); culpa por imprudência, negligência ou imperícia; crime culposo só com previsão expressa.
10. **Art. 19**: resultado agravador só se imputa a quem o causou ao menos culposamente; preterdolo é dolo no antecedente e culpa no consequente.

Estudo do tema concluído com sucesso. Você está pronto para avançar?

`;

/**
 * Each correctIndex counts from zero into its own options array, while the same answer also
 * appears as a letter in the option text and after "Gabarito:" in the explanation. In q1 the index
 * 2 selects the third entry, which starts with "C)", and the explanation opens with "Gabarito: C";
 * in q4 the index 3 pairs with "D". The type annotation cannot check that agreement, so reordering
 * options means updating the index, the letter prefixes and the explanation together. Every
 * question has four options, which keeps the index between 0 and 3, and the ids q1 to q10 are
 * unique within the list.
 */
export const challenge: BuiltInChallenge = {
  questions: [
    {
      id: 'q1',
      subject: 'Código Penal',
      text: 'Pedro esfaqueia Lucas com intenção de matá-lo. Socorrido, Lucas é levado em ambulância que, no trajeto, colide com um caminhão, e Lucas morre exclusivamente em razão dos ferimentos do acidente. Nos termos do art. 13 do Código Penal, Pedro responde por',
      options: [
        'A) homicídio consumado, pois sem a facada Lucas não estaria na ambulância.',
        'B) homicídio culposo, pois não quis a morte em acidente de trânsito.',
        'C) tentativa de homicídio, pois a causa superveniente relativamente independente produziu, por si só, o resultado.',
        'D) lesão corporal seguida de morte, por se tratar de crime preterdoloso.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O acidente da ambulância é causa superveniente relativamente independente que, por si só, produziu o resultado; o art. 13, § 1º, exclui a imputação da morte, e os fatos anteriores se imputam a quem os praticou. Como Pedro agiu com dolo de matar, responde por tentativa de homicídio.',
    },
    {
      id: 'q2',
      subject: 'Código Penal',
      text: 'Segundo o art. 13, § 2º, do Código Penal, o dever de agir para evitar o resultado incumbe a quem',
      options: [
        'A) tenha por lei obrigação de cuidado, proteção ou vigilância; de outra forma, assumiu a responsabilidade de impedir o resultado; ou, com seu comportamento anterior, criou o risco da ocorrência do resultado.',
        'B) tenha por lei ou por contrato escrito obrigação de cuidado, exclusivamente.',
        'C) presenciar o fato e puder agir sem risco pessoal, em qualquer caso.',
        'D) for parente da vítima em linha reta ou colateral até o terceiro grau.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. São as três alíneas do § 2º: dever legal, assunção da responsabilidade de impedir o resultado (que independe de contrato escrito) e ingerência. Quem apenas presencia o fato sem ser garantidor pode cometer omissão de socorro (art. 135), mas não responde pelo resultado.',
    },
    {
      id: 'q3',
      subject: 'Código Penal',
      text: 'Marcos subtrai um aparelho celular de uma loja, é perseguido logo em seguida por seguranças e detido a poucos metros, com o bem recuperado. De acordo com a jurisprudência do STJ, o furto',
      options: [
        'A) é tentado, pois o agente não teve a posse mansa e pacífica da coisa.',
        'B) é consumado, pois basta a posse de fato da coisa, ainda que por breve tempo e seguida de perseguição, sendo prescindível a posse mansa e pacífica.',
        'C) é crime impossível, pois a vigilância da loja tornava impossível a consumação.',
        'D) é fato atípico, em razão da recuperação do bem.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. A Terceira Seção do STJ, em recurso repetitivo, adotou a teoria da amotio: o furto se consuma com a posse de fato da coisa, ainda que breve e seguida de perseguição (art. 14, I). A vigilância, por si só, não torna impossível o furto, conforme a jurisprudência sumulada do STJ, e a recuperação do bem não afasta a tipicidade.',
    },
    {
      id: 'q4',
      subject: 'Código Penal',
      text: 'Quanto à tentativa (art. 14, II e parágrafo único, do Código Penal), assinale a alternativa correta.',
      options: [
        'A) A tentativa é punida com a pena do crime consumado, reduzida de um sexto a um terço.',
        'B) A redução da pena pela tentativa é facultativa e depende das circunstâncias judiciais do art. 59.',
        'C) Os crimes culposos e as contravenções admitem tentativa punível.',
        'D) Salvo disposição em contrário, pune-se a tentativa com a pena do consumado diminuída de um a dois terços, e a fração se gradua pela proximidade da consumação.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. É a letra do parágrafo único do art. 14, e a jurisprudência das Turmas criminais do STJ mede a fração pelo iter criminis percorrido: quanto mais perto da consumação, menor a redução. A redução é obrigatória; os crimes culposos não admitem tentativa, e a tentativa de contravenção não é punível.',
    },
    {
      id: 'q5',
      subject: 'Código Penal',
      text: 'Rita ministra veneno na bebida de seu desafeto. Vendo-o passar mal, arrepende-se, leva-o ao hospital e fornece aos médicos o nome da substância, e a vítima sobrevive sem lesão permanente. Rita',
      options: [
        'A) responde por tentativa de homicídio, com redução de um a dois terços.',
        'B) fica isenta de pena por desistência voluntária, pois interrompeu a execução.',
        'C) responde apenas pelos atos já praticados, em razão do arrependimento eficaz.',
        'D) responde por homicídio tentado com a atenuante do arrependimento posterior.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. Rita esgotou os atos executórios e depois agiu para impedir o resultado, com êxito: é arrependimento eficaz (art. 15, segunda parte). Ela só responde pelos atos já praticados, como eventual lesão corporal. Não é desistência, porque a execução já se esgotara, nem arrependimento posterior, que pressupõe crime consumado.',
    },
    {
      id: 'q6',
      subject: 'Código Penal',
      text: 'Acerca do arrependimento posterior (art. 16 do Código Penal), assinale a alternativa correta.',
      options: [
        'A) Aplica-se aos crimes cometidos sem violência ou grave ameaça à pessoa, quando o agente, por ato voluntário, repara o dano ou restitui a coisa até o recebimento da denúncia ou da queixa, e reduz a pena de um a dois terços.',
        'B) Aplica-se ao roubo, desde que a coisa seja restituída até a sentença.',
        'C) Exige espontaneidade, de modo que a restituição aconselhada pelo advogado não gera a redução.',
        'D) A reparação após o recebimento da denúncia extingue a punibilidade em qualquer crime patrimonial.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. É a letra do art. 16. O roubo envolve violência ou grave ameaça à pessoa e está fora do benefício; exige-se voluntariedade, não espontaneidade; e a reparação depois do recebimento da denúncia vale como atenuante (art. 65, III, "b"), salvo regras especiais como a do peculato culposo (art. 312, § 3º).',
    },
    {
      id: 'q7',
      subject: 'Código Penal',
      text: 'Policial à paisana se passa por comprador e insiste para que um vendedor ambulante, que não tinha drogas, as obtenha e lhe entregue; quando o ambulante retorna com a substância, é preso. Sobre a venda, à luz do art. 17 do Código Penal e da jurisprudência, é correto afirmar que',
      options: [
        'A) há tráfico consumado na modalidade vender, pois o flagrante preparado é sempre válido.',
        'B) há crime impossível quanto à venda provocada, pois a preparação do flagrante pela polícia tornou impossível a sua consumação.',
        'C) há tentativa de tráfico, punida com redução de um a dois terços.',
        'D) o fato é sempre atípico, inclusive quanto à posse de droga que o agente já mantinha antes da provocação.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. Segundo a jurisprudência sumulada do STF, não há crime quando a preparação do flagrante pela polícia torna impossível a sua consumação (art. 17). A conduta preexistente de guardar ou trazer consigo a droga, quando existe, subsiste como crime, e a lei passou a punir a venda a agente policial disfarçado quando há elementos de conduta criminal preexistente, o que não ocorre no caso.',
    },
    {
      id: 'q8',
      subject: 'Código Penal',
      text: 'Sobre o crime impossível (art. 17 do Código Penal), assinale a alternativa correta.',
      options: [
        'A) O Código adotou a teoria sintomática, punindo o agente pela periculosidade revelada.',
        'B) A ineficácia relativa do meio também caracteriza crime impossível.',
        'C) A presença de seguranças em supermercado torna o furto crime impossível.',
        'D) Não se pune a tentativa quando, por ineficácia absoluta do meio ou por absoluta impropriedade do objeto, é impossível consumar-se o crime, adotada a teoria objetiva temperada.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. O art. 17 exige ineficácia absoluta do meio ou impropriedade absoluta do objeto, o que corresponde à teoria objetiva temperada; a ineficácia relativa gera tentativa punível. A vigilância em estabelecimento comercial, por si só, não torna impossível o furto, segundo a jurisprudência sumulada do STJ.',
    },
    {
      id: 'q9',
      subject: 'Código Penal',
      text: 'Motorista que dirige em alta velocidade numa via movimentada prevê que pode atropelar alguém, mas confia sinceramente em sua habilidade para evitar o resultado, que acaba ocorrendo. Segundo a doutrina e o art. 18 do Código Penal, há',
      options: [
        'A) dolo eventual, pois o agente previu o resultado.',
        'B) culpa consciente, pois o agente previu o resultado, mas não o aceitou, confiando que não ocorreria.',
        'C) dolo direto de segundo grau, por ser o resultado consequência necessária do meio.',
        'D) culpa inconsciente, pois o agente não previu o resultado.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. Na culpa consciente o agente prevê o resultado, mas confia que não se produzirá; no dolo eventual, prevê e aceita o risco (art. 18, I, segunda parte, teoria do assentimento). A simples previsão não basta para o dolo, pois o Código não adotou a teoria da representação, e a culpa inconsciente pressupõe ausência de previsão.',
    },
    {
      id: 'q10',
      subject: 'Código Penal',
      text: 'Nos termos do art. 19 do Código Penal, pelo resultado que agrava especialmente a pena',
      options: [
        'A) só responde o agente que o houver causado ao menos culposamente.',
        'B) responde o agente em qualquer caso, bastando o nexo de causalidade física.',
        'C) só responde o agente que o houver causado dolosamente.',
        'D) responde o agente, salvo se o resultado decorrer de culpa exclusiva de terceiro, hipótese em que a pena é reduzida de um terço.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O art. 19 exige que o resultado agravador tenha sido causado ao menos culposamente, o que afasta a responsabilidade penal objetiva; resultado fortuito não qualifica o crime. Nos preterdolosos, como a lesão corporal seguida de morte (art. 129, § 3º), há dolo no antecedente e culpa no consequente; noutros crimes qualificados, o resultado pode ser doloso.',
    },
  ],
};
