/*
 * Supplies one lesson as plain data: a long Markdown text in Portuguese on the police inquiry
 * articles of the Brazilian Code of Criminal Procedure, and a ten-question quiz on the same
 * material. Nothing is computed here; both exports are constants built when the module loads, and
 * the import brings in only a type, so it leaves no runtime dependency. The two halves are tied by
 * content alone: the fifth block of the text announces ten questions and names their topics, while
 * the questions themselves live in the quiz object. A legal rule changed in one half therefore has
 * to be changed by hand in the other.
 */
import type { BuiltInChallenge } from '../builtInLessonFile';

/**
 * Six markers, [BLOCK_1] to [BLOCK_6], each alone on its line and in ascending order, divide the
 * text, with a --- rule before each one after the first. As a template literal, it keeps line
 * breaks and blank lines exactly, which the Markdown tables, lists and quotes rely on; an
 * unescaped backtick would end the string and a dollar sign followed by an opening brace would
 * start an interpolation. Deadlines recur across blocks: the 10 days for a detained suspect appear
 * in the article 10 table, practical case 1, revision item 5 and question q2, so edit them
 * together. The incidence percentages add up to 100 (45 + 35 + 20).
 */
export const body = `[BLOCK_1]

# 👋 Inquérito Policial por Dentro — Da Notícia do Crime ao Relatório Final

Futuro(a) Aprovado(a), a última parte do dia abre o **Código de Processo Penal — art. 4º ao 23**: o título do inquérito policial, a fase em que o Estado reúne elementos sobre o fato e a autoria antes de qualquer acusação. São vinte artigos, quase todos da redação de 1941, aos quais leis posteriores somaram os dados sobre os filhos do preso, as requisições dos arts. 13-A e 13-B e a defesa do agente de segurança do art. 14-A. É tema presente em toda prova de delegado, promotor, defensor e juiz.

## Raio-X de Incidência — onde a banca aperta

- **Jurisprudência — 45%**: acesso do advogado aos autos sigilosos, investigação pelo Ministério Público, denúncia anônima, reconhecimento de pessoas, silêncio no interrogatório policial, condução coercitiva, arquivamento.
- **Lei Seca — 35%**: formas de instauração conforme a ação penal, as diligências do art. 6º, os prazos do art. 10, o rol do art. 13 e os prazos de horas dos arts. 13-A, 13-B e 14-A, a vedação do art. 17, o sigilo do art. 20.
- **Doutrina — 20%**: natureza e características do inquérito, espécies de notícia do crime, indiciamento, contraditório na investigação, elementos informativos e provas, dispositivos não recepcionados.

**Por que esse foco?** O inquérito é o ponto em que a letra de 1941 encontra a Constituição de 1988. Muitos artigos continuam no Código, mas valem com a leitura que o STF e o STJ lhes deram: o sigilo cede ao defensor, a incomunicabilidade não sobreviveu, o interrogatório exige aviso do direito ao silêncio, o investigado não é levado à força para depor. Por isso a jurisprudência pesa mais do que a lei seca neste dia.

---

[BLOCK_2]

## ⚖️ Lei Seca Decifrada — CPP, art. 4º ao 23

### Art. 4º — polícia judiciária e outras autoridades que investigam

> Art. 4º A polícia judiciária será exercida pelas autoridades policiais no território de suas respectivas circunscrições e terá por fim a apuração das infrações penais e da sua autoria.
> Parágrafo único. A competência definida neste artigo não excluirá a de autoridades administrativas, a quem por lei seja cometida a mesma função.

- **Polícia judiciária** é a função de investigar infrações já ocorridas e auxiliar o Judiciário; **polícia administrativa** (ou preventiva) atua antes do crime, no policiamento ostensivo. A Constituição entrega a primeira à Polícia Federal e às polícias civis (art. 144, § 1º, IV, e § 4º), ressalvadas as infrações militares.
- **"Circunscrição"** é divisão administrativa: o delegado tem **atribuição**, não competência jurisdicional.
- **Parágrafo único — investigações não policiais**: investigam também as comissões parlamentares de inquérito (art. 58, § 3º, da CF, com poderes próprios das autoridades judiciais), o Ministério Público no procedimento investigatório criminal, as autoridades militares no inquérito policial militar e os tribunais quando o investigado é magistrado.

### Art. 5º — como o inquérito começa

> Art. 5º Nos crimes de ação pública o inquérito policial será iniciado:
> I - de ofício;
> II - mediante requisição da autoridade judiciária ou do Ministério Público, ou a requerimento do ofendido ou de quem tiver qualidade para representá-lo.
> § 2º Do despacho que indeferir o requerimento de abertura de inquérito caberá recurso para o chefe de Polícia.
> § 3º Qualquer pessoa do povo que tiver conhecimento da existência de infração penal em que caiba ação pública poderá, verbalmente ou por escrito, comunicá-la à autoridade policial, e esta, verificada a procedência das informações, mandará instaurar inquérito.
> § 4º O inquérito, nos crimes em que a ação pública depender de representação, não poderá sem ela ser iniciado.
> § 5º Nos crimes de ação privada, a autoridade policial somente poderá proceder a inquérito a requerimento de quem tenha qualidade para intentá-la.

**Ação pública incondicionada — quatro portas:**

1. **De ofício** (inciso I): o delegado instaura por **portaria** assim que sabe do fato. É a **oficiosidade**; o dever de agir decorre da legalidade, não de conveniência.
2. **Requisição** do juiz ou do Ministério Público: é **ordem** legal, que o delegado só recusa se manifestamente ilegal. Com o sistema acusatório do art. 3º-A, a doutrina majoritária entende que o juiz, em vez de requisitar, remete as peças ao Ministério Público (art. 40).
3. **Requerimento do ofendido**: é **pedido**, com a narração do fato, o suspeito e as testemunhas (§ 1º), e o delegado pode indeferi-lo; cabe **recurso ao chefe de Polícia** (§ 2º), hoje o Delegado-Geral ou o Secretário de Segurança.
4. **Notícia de qualquer do povo** (§ 3º): a chamada **delatio criminis**. O delegado não instaura às cegas: antes, **verifica a procedência das informações** (a verificação preliminar, também chamada VPI).

**Ação pública condicionada (§ 4º):** sem **representação** do ofendido, ou sem **requisição do Ministro da Justiça** nos crimes que a exigem, o inquérito **não pode ser iniciado**. A representação não tem forma rígida: basta a manifestação inequívoca de vontade de ver o autor investigado, inclusive o próprio registro de ocorrência.

**Ação privada (§ 5º):** o inquérito depende de **requerimento** de quem pode oferecer a queixa (o ofendido, seu representante legal ou, na morte ou ausência, o cônjuge, o ascendente, o descendente ou o irmão, na forma do art. 31).

### Art. 6º — as diligências depois da notícia do crime

> Art. 6º Logo que tiver conhecimento da prática da infração penal, a autoridade policial deverá:
> I - dirigir-se ao local, providenciando para que não se alterem o estado e conservação das coisas, até a chegada dos peritos criminais;
> II - apreender os objetos que tiverem relação com o fato, após liberados pelos peritos criminais;
> III - colher todas as provas que servirem para o esclarecimento do fato e suas circunstâncias;
> IV - ouvir o ofendido;
> V - ouvir o indiciado, com observância, no que for aplicável, do disposto no Capítulo III do Título VII, deste Livro, devendo o respectivo termo ser assinado por duas testemunhas que lhe tenham ouvido a leitura;
> VI - proceder a reconhecimento de pessoas e coisas e a acareações;
> VII - determinar, se for caso, que se proceda a exame de corpo de delito e a quaisquer outras perícias;
> VIII - ordenar a identificação do indiciado pelo processo datiloscópico, se possível, e fazer juntar aos autos sua folha de antecedentes;
> IX - averiguar a vida pregressa do indiciado, sob o ponto de vista individual, familiar e social, sua condição econômica, sua atitude e estado de ânimo antes e depois do crime e durante ele, e quaisquer outros elementos que contribuírem para a apreciação do seu temperamento e caráter.
> X - colher informações sobre a existência de filhos, respectivas idades e se possuem alguma deficiência e o nome e o contato de eventual responsável pelos cuidados dos filhos, indicado pela pessoa presa.

**Leitura inciso a inciso:**

- **I e II — local do crime**: preservar o local e só apreender depois da liberação pelos peritos; é o ponto de partida da **cadeia de custódia** (arts. 158-A a 158-F, incluídos pela Lei 13.964/2019).
- **III — colher provas**: cláusula aberta; o delegado escolhe os meios, dentro da lei. As medidas sob **reserva de jurisdição** (busca domiciliar, interceptação telefônica, quebra de sigilo bancário, prisão fora do flagrante) exigem ordem judicial, mediante representação.
- **IV — ouvir o ofendido**: a vítima não presta compromisso e não responde por falso testemunho.
- **V — ouvir o indiciado**: seguem-se, no que couber, as regras do interrogatório judicial, com aviso do **direito de permanecer calado**; as **duas testemunhas de leitura** assinam o termo sem ter presenciado o fato.
- **VI e VII — reconhecimento e perícias**: o reconhecimento segue o art. 226; quando a infração deixa vestígios, o exame de corpo de delito é indispensável e a confissão não o supre (art. 158).
- **VIII — identificação**: a Constituição proíbe a identificação criminal do **civilmente identificado**, salvo nas hipóteses previstas em lei (art. 5º, LVIII). A Lei 12.037/2009 as enumera e admite, por decisão judicial, a coleta de **perfil genético**.
- **IX — vida pregressa**: alimenta a futura dosimetria do art. 59 do CP.
- **X — filhos da pessoa presa**: incluído pelo **Marco Legal da Primeira Infância** (Lei 13.257/2016); a informação serve à proteção das crianças e à prisão domiciliar dos arts. 318 e 318-A.

**Pegadinha do art. 6º:** "o rol deve ser seguido na ordem em que está escrito" — **errado**: é um roteiro, cumprido conforme o caso.

### Art. 7º — reprodução simulada

> Art. 7º Para verificar a possibilidade de haver a infração sido praticada de determinado modo, a autoridade policial poderá proceder à reprodução simulada dos fatos, desde que esta não contrarie a moralidade ou a ordem pública.

- É a **reconstituição** do crime, útil para testar versões (trajetória de disparo, distância, visibilidade).
- **Limites**: a moralidade (não se reconstitui um estupro com a vítima), a ordem pública e, acima deles, o direito de não produzir prova contra si: o investigado **não é obrigado a participar**.

### Arts. 8º e 9º — flagrante e forma escrita

> Art. 8º Havendo prisão em flagrante, será observado o disposto no Capítulo II do Título IX deste Livro.
> Art. 9º Todas as peças do inquérito policial serão, num só processado, reduzidas a escrito ou datilografadas e, neste caso, rubricadas pela autoridade.

- O **auto de prisão em flagrante** (arts. 301 a 310) é, ele próprio, peça inaugural do inquérito: quando há flagrante, não se expede portaria.
- O art. 9º expressa a característica do **procedimento escrito**. Convive hoje com autos eletrônicos e gravação audiovisual de depoimentos.

### Art. 10 — prazos e relatório

> Art. 10. O inquérito deverá terminar no prazo de 10 dias, se o indiciado tiver sido preso em flagrante, ou estiver preso preventivamente, contado o prazo, nesta hipótese, a partir do dia em que se executar a ordem de prisão, ou no prazo de 30 dias, quando estiver solto, mediante fiança ou sem ela.
> § 1º A autoridade fará minucioso relatório do que tiver sido apurado e enviará autos ao juiz competente.
> § 2º No relatório poderá a autoridade indicar testemunhas que não tiverem sido inquiridas, mencionando o lugar onde possam ser encontradas.
> § 3º Quando o fato for de difícil elucidação, e o indiciado estiver solto, a autoridade poderá requerer ao juiz a devolução dos autos, para ulteriores diligências, que serão realizadas no prazo marcado pelo juiz.

**Prazos na regra geral do CPP:**

| Situação | Prazo |
|---|---|
| preso em flagrante | 10 dias |
| preso preventivamente | 10 dias, da execução da ordem |
| solto, com ou sem fiança | 30 dias, prorrogáveis |

- **Preso**: esgotado o prazo, a prisão se torna ilegal. O art. 3º-B, § 2º, admite uma prorrogação de até quinze dias pelo juiz das garantias, e o STF aceitou outras, se fundamentadas.
- **Solto**: o § 3º permite a devolução dos autos ao juiz para novas diligências, no prazo que ele fixar, quantas vezes forem necessárias. Por isso a jurisprudência chama esse prazo de **impróprio**.
- **Contagem**: para a corrente majoritária, com o preso conta-se como prazo penal (art. 10 do CP, incluído o dia do começo); com o solto, como prazo processual (art. 798, § 1º).
- **Relatório** (§§ 1º e 2º): peça descritiva, sem juízo sobre a procedência da acusação; não vincula o Ministério Público.

**Prazos de leis especiais (os que mais caem):**

| Lei | Preso | Solto |
|---|---|---|
| Polícia Federal (Lei 5.010/1966) | 15 + 15 dias | 30 dias |
| Drogas (Lei 11.343/2006) | 30 dias | 90 dias |
| Economia popular (Lei 1.521/1951) | 10 dias | 10 dias |
| Inquérito militar (CPPM) | 20 dias | 40 + 20 dias |

- Na Lei de Drogas, os dois prazos podem ser **duplicados** pelo juiz, ouvido o Ministério Público, a pedido justificado do delegado.

### Arts. 11 e 12 — o que acompanha o inquérito e a denúncia

> Art. 11. Os instrumentos do crime, bem como os objetos que interessarem à prova, acompanharão os autos do inquérito.
> Art. 12. O inquérito policial acompanhará a denúncia ou queixa, sempre que servir de base a uma ou outra.

- O art. 12 revela a característica da **dispensabilidade**: o inquérito acompanha a inicial **quando lhe serve de base**. Se o titular da ação já tem elementos suficientes (documentos, peças de informação, representação instruída), oferece a denúncia sem inquérito (arts. 27, 39, § 5º, e 46, § 1º).
- O que se junta à denúncia são **elementos informativos**, colhidos sem contraditório. Sozinhos, não sustentam a condenação (art. 155).

### Art. 13 — outras incumbências da autoridade policial

> Art. 13. Incumbirá ainda à autoridade policial:
> I - fornecer às autoridades judiciárias as informações necessárias à instrução e julgamento dos processos;
> II - realizar as diligências requisitadas pelo juiz ou pelo Ministério Público;
> III - cumprir os mandados de prisão expedidos pelas autoridades judiciárias;
> IV - representar acerca da prisão preventiva.

- **Inciso II**: diligência requisitada é de cumprimento obrigatório, nos mesmos termos da requisição de instauração.
- **Inciso IV**: o delegado **representa** pela preventiva (e pela temporária, Lei 7.960/1989); não é parte. Desde a Lei 13.964/2019, o juiz não decreta preventiva de ofício (art. 311).

### Art. 13-A — dados cadastrais sem ordem judicial

> Art. 13-A. [...] o membro do Ministério Público ou o delegado de polícia poderá requisitar, de quaisquer órgãos do poder público ou de empresas da iniciativa privada, dados e informações cadastrais da vítima ou de suspeitos.

- **Crimes do rol** (CP, arts. 148, 149, 149-A, 158, § 3º, e 159; ECA, art. 239): sequestro e cárcere privado, redução a condição análoga à de escravo, tráfico de pessoas, extorsão com restrição da liberdade da vítima (o "sequestro relâmpago"), extorsão mediante sequestro e o envio ilegal de criança ou adolescente ao exterior.
- **Sem autorização judicial**: dados cadastrais (nome, filiação, endereço) não se confundem com o conteúdo de comunicações e não estão sob reserva de jurisdição.
- **Prazo de atendimento**: vinte e quatro horas; a requisição indica a autoridade, o número do inquérito e a unidade policial responsável.

### Art. 13-B — localização da vítima no tráfico de pessoas

Com **autorização judicial**, o Ministério Público ou o delegado requisita às empresas de telecomunicações os meios técnicos que permitam localizar a vítima ou os suspeitos do delito em curso.

**Os números do artigo (decore em bloco):**

- **Sinal** (§ 1º): posicionamento da estação de cobertura, setorização e intensidade de radiofrequência. Nunca o **conteúdo** da comunicação, que depende de autorização judicial na forma da lei própria (§ 2º, I).
- **Período**: o sinal é fornecido por **até 30 dias**, renovável **uma única vez** por igual período; além disso, só com ordem judicial (§ 2º, II e III).
- **Instauração**: o inquérito deve ser instaurado em **no máximo 72 horas** do registro da ocorrência (§ 3º).
- **Silêncio do juiz**: sem manifestação judicial em **12 horas**, a autoridade requisita diretamente às empresas, com **imediata comunicação ao juiz** (§ 4º).

### Art. 14 — diligências pedidas pelo ofendido e pelo indiciado

> Art. 14. O ofendido, ou seu representante legal, e o indiciado poderão requerer qualquer diligência, que será realizada, ou não, a juízo da autoridade.

- Expressão da **discricionariedade** do inquérito: o delegado avalia a utilidade da diligência pedida.
- **Exceção**: o **exame de corpo de delito** não pode ser negado quando a infração deixa vestígios; o art. 184 permite ao juiz e à autoridade policial negar perícias desnecessárias, "salvo o caso de exame de corpo de delito".
- Diante do indeferimento, o interessado pode levar o pedido ao Ministério Público, que tem poder de requisição.

### Art. 14-A — agente de segurança investigado por uso da força letal

> Art. 14-A. Nos casos em que servidores vinculados às instituições dispostas no art. 144 da Constituição Federal figurarem como investigados [...] cujo objeto for a investigação de fatos relacionados ao uso da força letal praticados no exercício profissional, de forma consumada ou tentada, [...] o indiciado poderá constituir defensor.

- Incluído pela Lei 13.964/2019. Destinatários: integrantes das polícias e demais órgãos do art. 144 da CF; o § 6º estende a regra aos militares das Forças Armadas em missões de Garantia da Lei e da Ordem.
- Objeto: **uso da força letal** no exercício profissional, consumado ou tentado, inclusive sob alegação de excludente de ilicitude (art. 23 do CP).
- A lei usa "citado" em sentido impróprio: não há ação penal, apenas **ciência formal** da instauração.
- **Dois prazos de 48 horas**: o do investigado, contado do recebimento da citação, para constituir defensor (§ 1º); o da instituição a que ele estava vinculado, intimada se ele não o fizer, para indicar defensor (§ 2º).

### Arts. 15 e 16 — curador do menor e devolução ao delegado

> Art. 15. Se o indiciado for menor, ser-lhe-á nomeado curador pela autoridade policial.
> Art. 16. O Ministério Público não poderá requerer a devolução do inquérito à autoridade policial, senão para novas diligências, imprescindíveis ao oferecimento da denúncia.

- **Art. 15**: o "menor" era quem tinha entre dezoito e vinte e um anos; com a maioridade civil aos dezoito (Código Civil de 2002), a regra perdeu o objeto. O menor de dezoito responde por ato infracional, no regime do ECA.
- **Art. 16**: protege a **celeridade**. O Ministério Público só devolve o inquérito para diligências **imprescindíveis** à denúncia; se tem justa causa, denuncia, e as diligências complementares podem ser requisitadas diretamente (art. 47).

### Arts. 17 e 18 — indisponibilidade e novas pesquisas

> Art. 17. A autoridade policial não poderá mandar arquivar autos de inquérito.
> Art. 18. Depois de ordenado o arquivamento do inquérito pela autoridade judiciária, por falta de base para a denúncia, a autoridade policial poderá proceder a novas pesquisas, se de outras provas tiver notícia.

- **Art. 17 — indisponibilidade**: instaurado o inquérito, o delegado não pode encerrá-lo por conta própria, ainda que conclua pela atipicidade. Ele relata e remete; quem decide o destino da investigação é o titular da ação penal, sob controle.
- **Art. 18 — desarquivamento**: arquivado o inquérito por falta de base para a denúncia, a autoridade pode fazer novas pesquisas se tiver **notícia de outras provas**. A denúncia, porém, só vem com **provas novas**, que alterem o quadro que levou ao arquivamento.
- **Arquivamento hoje**: no art. 28 reescrito pela Lei 13.964/2019, com a interpretação conforme do STF, o Ministério Público submete o arquivamento ao juiz e o comunica à vítima, ao investigado e à polícia; a revisão é ministerial, e o juiz pode provocá-la diante de ilegalidade patente. O art. 18 lê-se em harmonia com esse modelo.

### Art. 19 — inquérito nos crimes de ação privada

> Art. 19. Nos crimes em que não couber ação pública, os autos do inquérito serão remetidos ao juízo competente, onde aguardarão a iniciativa do ofendido ou de seu representante legal, ou serão entregues ao requerente, se o pedir, mediante traslado.

- Concluído o inquérito, os autos vão ao juízo e **aguardam a queixa**. O Ministério Público não arquiva nem denuncia: não é o titular.
- **Armadilha clássica**: o requerimento de inquérito **não interrompe nem suspende** o prazo decadencial de seis meses (art. 38). A vítima que espera o fim da investigação além desse prazo perde o direito de queixa.

### Art. 20 — sigilo e atestados de antecedentes

> Art. 20. A autoridade assegurará no inquérito o sigilo necessário à elucidação do fato ou exigido pelo interesse da sociedade.
> Parágrafo único. Nos atestados de antecedentes que lhe forem solicitados, a autoridade policial não poderá mencionar quaisquer anotações referentes a instauração de inquérito contra os requerentes.

- **Sigilo externo**: alcança o público e a imprensa. Não é automático; é o **necessário** à investigação ou exigido pelo interesse social.
- **Sigilo interno**: não alcança o **juiz** nem o **Ministério Público**. Quanto ao **advogado**, o Estatuto da OAB (art. 7º, XIV, na redação da Lei 13.245/2016) garante o exame dos autos de investigação de qualquer natureza, mesmo sem procuração; quando houver sigilo decretado, exige-se procuração, e a autoridade pode delimitar o acesso a diligências **em andamento** cuja ciência prejudicaria sua eficácia.
- **Parágrafo único** (redação da Lei 12.681/2012): o atestado de antecedentes pedido pelo próprio interessado não menciona inquéritos. É aplicação da **presunção de inocência**.

### Art. 21 — incomunicabilidade

> Art. 21. A incomunicabilidade do indiciado dependerá sempre de despacho nos autos e somente será permitida quando o interesse da sociedade ou a conveniência da investigação o exigir.

- O parágrafo único limita a medida a **três dias**, por despacho fundamentado do juiz, ressalvado o contato com o advogado.
- Para a **doutrina majoritária**, o artigo **não foi recepcionado**: se nem no estado de defesa, situação de exceção, o preso pode ficar incomunicável (art. 136, § 3º, IV, da CF), com mais razão não pode na normalidade. Somam-se o direito à assistência da família e do advogado (art. 5º, LXIII) e a comunicação imediata da prisão (art. 5º, LXII).
- Em prova objetiva, marque a não recepção.

### Arts. 22 e 23 — circunscrições e comunicação ao instituto de identificação

> Art. 23. Ao fazer a remessa dos autos do inquérito ao juiz competente, a autoridade policial oficiará ao Instituto de Identificação e Estatística, ou repartição congênere, mencionando o juízo a que tiverem sido distribuídos, e os dados relativos à infração penal e à pessoa do indiciado.

- **Art. 22**: no Distrito Federal e nas comarcas com mais de uma circunscrição, o delegado cumpre diligências em outra **sem precatórias ou requisições** e, diante de fato ocorrido em sua presença em circunscrição alheia, age até que compareça a autoridade com atribuição.
- Como o delegado não exerce jurisdição, a investigação feita fora da circunscrição **não gera nulidade**: não há incompetência na fase policial.
- **Art. 23**: o ofício alimenta a estatística criminal; o dado fica no registro oficial, mas não no atestado pedido pelo particular (art. 20, parágrafo único).

---

[BLOCK_3]

## 🏛️ Jurisprudência Selecionada — CPP, art. 4º ao 23

### 1. Acesso do defensor aos autos sigilosos

- **Órgão julgador:** STF — Plenário (Súmula Vinculante 14)
- **Tese:** o defensor tem direito, no interesse do representado, a acesso amplo aos elementos de prova já documentados em procedimento investigatório conduzido por órgão com competência de polícia judiciária, desde que digam respeito ao exercício do direito de defesa.
- **Dispositivo:** art. 20 do CPP.
- **Como cai:** diligências em curso, como uma interceptação ainda ativa, ficam fora até sua conclusão.

### 2. Poder investigatório do Ministério Público

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** o Ministério Público dispõe de competência para promover, por autoridade própria e por prazo razoável, investigações de natureza penal, respeitados os direitos e garantias do investigado, as hipóteses de reserva constitucional de jurisdição e as prerrogativas dos advogados, sem prejuízo do permanente controle jurisdicional dos seus atos, que devem ser documentados.
- **Dispositivo:** art. 4º, parágrafo único, do CPP.

### 3. Denúncia anônima

- **Órgão julgador:** STF — 1ª e 2ª Turmas; STJ — 5ª e 6ª Turmas
- **Tese:** a notícia anônima, por si só, não autoriza a instauração de inquérito nem medidas invasivas como a interceptação telefônica e a busca domiciliar; ela permite que a autoridade realize diligências preliminares para apurar a verossimilhança dos fatos e, confirmados indícios, instaure a investigação formal.
- **Dispositivo:** art. 5º, § 3º, do CPP.

### 4. Investigação de parlamentar federal

- **Órgão julgador:** STF — Plenário (questão de ordem em inquérito)
- **Tese:** a abertura de investigação contra autoridade com prerrogativa de foro no Supremo, e o indiciamento dessa autoridade, dependem de autorização do ministro relator; a polícia não os pratica de ofício.
- **Dispositivo:** art. 5º, I, e art. 6º do CPP.

### 5. Direito ao silêncio no interrogatório policial

- **Órgão julgador:** STF — 2ª Turma
- **Tese:** são ilícitas as declarações autoincriminatórias que o preso presta a policiais, formal ou informalmente, sem ter sido previamente advertido do direito de permanecer calado; elas não podem fundamentar a condenação.
- **Dispositivo:** art. 6º, V, do CPP.

### 6. Condução coercitiva para interrogatório

- **Órgão julgador:** STF — Plenário (arguições de descumprimento de preceito fundamental)
- **Tese:** a condução coercitiva de investigado ou de réu para interrogatório é incompatível com a Constituição; a expressão "para o interrogatório" do art. 260 do CPP não foi recepcionada, e o uso da medida acarreta a ilicitude das provas e a responsabilidade do agente.
- **Dispositivo:** art. 6º, V, e art. 7º do CPP.

### 7. Reconhecimento de pessoas

- **Órgão julgador:** STJ — 6ª Turma, seguida pela 5ª Turma; STF — 2ª Turma no mesmo sentido
- **Tese:** o procedimento do art. 226 do CPP é garantia mínima do suspeito, não mera recomendação; o reconhecimento feito sem ele é inválido e não serve de base à condenação, ainda que confirmado em juízo, salvo se houver outras provas independentes da autoria.
- **Dispositivo:** art. 6º, VI, do CPP.

### 8. Mães presas e prisão domiciliar

- **Órgão julgador:** STF — 2ª Turma (habeas corpus coletivo)
- **Tese:** a prisão preventiva de gestantes, puérperas e mães de crianças de até doze anos ou de pessoas com deficiência sob sua guarda deve ser substituída pela domiciliar, salvo crimes praticados com violência ou grave ameaça, crimes contra os próprios descendentes ou situações excepcionalíssimas, fundamentadas pelo juiz.
- **Dispositivo:** art. 6º, X, do CPP.
- **Como cai:** a orientação foi depois positivada no art. 318-A do CPP.

### 9. Valor do inquérito na ação penal

- **Órgão julgador:** STJ — 5ª e 6ª Turmas; STF — 1ª e 2ª Turmas
- **Tese:** por ser peça informativa, as irregularidades do inquérito não contaminam a ação penal, salvo a prova ilícita e as que dela derivem; e a condenação não pode apoiar-se exclusivamente em elementos colhidos na investigação, que apenas se somam às provas do contraditório judicial.
- **Dispositivo:** art. 12 do CPP, lido com o art. 155.

### 10. Prazo do inquérito com investigado solto

- **Órgão julgador:** STJ — 5ª e 6ª Turmas
- **Tese:** o prazo de conclusão do inquérito de investigado solto é impróprio; seu excesso não gera nulidade nem trancamento automático, que só se admite quando a demora é desarrazoada e sem justificativa diante da complexidade do caso.
- **Dispositivo:** art. 10, caput e § 3º, do CPP.

### 11. Indiciamento determinado pelo juiz

- **Órgão julgador:** STF — 2ª Turma; STJ no mesmo sentido
- **Tese:** o indiciamento é ato privativo da autoridade policial; é ilegal a decisão judicial que determina o indiciamento, sobretudo depois de recebida a denúncia, por ser incompatível com o sistema acusatório.
- **Dispositivo:** art. 6º, V e VIII, do CPP, e art. 2º, § 6º, da Lei 12.830/2013.

### 12. Arquivamento: quando faz coisa julgada material

- **Órgão julgador:** STF — Plenário; STJ — 6ª Turma em sentido diverso
- **Tese:** o arquivamento por atipicidade do fato ou por extinção da punibilidade faz coisa julgada material; o arquivamento por falta de provas não faz. Quanto à excludente de ilicitude, o STF entendeu que o arquivamento nela fundado não impede a reabertura diante de provas novas, ao passo que a 6ª Turma do STJ lhe atribuiu coisa julgada material.
- **Dispositivo:** art. 18 do CPP.
- **Como cai:** a jurisprudência sumulada do STF completa o art. 18: arquivado o inquérito por despacho do juiz, a requerimento do promotor, a ação penal não pode ser iniciada sem novas provas.

### 13. Arquivamento implícito

- **Órgão julgador:** STF — Turmas, em orientação reiterada; STJ no mesmo sentido
- **Tese:** não existe arquivamento implícito: a omissão do Ministério Público sobre um fato ou um investigado na denúncia não equivale a arquivamento e não impede o aditamento ou nova denúncia.
- **Dispositivo:** art. 17 e art. 18 do CPP.

### 14. Inquéritos em curso e pena-base

- **Órgão julgador:** STJ — jurisprudência sumulada
- **Tese:** é vedada a utilização de inquéritos policiais e de ações penais em curso para agravar a pena-base.
- **Dispositivo:** art. 20, parágrafo único, do CPP.
- **Como cai:** o STF, em repercussão geral, seguiu a mesma linha ao afirmar que inquéritos e processos sem trânsito em julgado não podem ser considerados maus antecedentes.

---

[BLOCK_4]

## 📖 Doutrina Essencial — A Investigação Preliminar no Processo Penal Brasileiro

### 1. Conceito e natureza jurídica

O inquérito policial é o **procedimento administrativo**, preparatório e informativo, presidido pelo delegado de polícia, destinado a reunir elementos sobre a materialidade e a autoria da infração penal, para que o titular da ação penal forme sua convicção. Não é processo: não há partes, acusação nem sentença, e nele não se aplica sanção. Por isso a doutrina fala em **investigação preliminar**, gênero de que o inquérito é a espécie mais comum. Sua finalidade tem dupla face: fornecer **justa causa** à acusação e **evitar acusações infundadas**, filtro que protege o inocente (Aury Lopes Jr. destaca essa função garantista).

### 2. Características cobradas em prova

| Característica | Base |
|---|---|
| escrito | art. 9º |
| dispensável | arts. 12, 39, § 5º, e 46, § 1º |
| sigiloso | art. 20 |
| inquisitivo | ausência de contraditório pleno |
| discricionário | arts. 6º e 14 |
| oficial | órgão público o preside |
| oficioso | art. 5º, I |
| indisponível | art. 17 |
| temporário | art. 10 e art. 5º, LXXVIII, da CF |

- **Oficialidade** e **oficiosidade** não se confundem: a primeira diz quem investiga (órgão oficial); a segunda, que a investigação começa sem provocação nos crimes de ação pública incondicionada.
- **Discricionariedade** não é arbítrio: o delegado escolhe as diligências, mas segue a lei, a cadeia de custódia e as garantias do investigado.

### 3. Notícia do crime: espécies

- **Cognição imediata** (ou espontânea): a autoridade sabe do fato por suas atividades rotineiras (jornal, patrulha, encontro de cadáver).
- **Cognição mediata** (ou provocada): a notícia chega por expediente formal — requisição, requerimento, representação ou comunicação de qualquer do povo.
- **Cognição coercitiva**: a notícia vem com a apresentação do preso em **flagrante**.
- A **delatio criminis** é a comunicação feita por qualquer pessoa (§ 3º do art. 5º); é **simples** quando apenas informa, e **postulatória** quando o ofendido pede a instauração (é o caso da representação).
- A **notícia anônima** é chamada **inqualificada**: vale como ponto de partida para diligências preliminares, nunca como fundamento único de medida invasiva.

### 4. Instauração conforme a ação penal

| Ação penal | Peça que instaura |
|---|---|
| pública incondicionada | portaria ou auto de flagrante |
| pública condicionada | representação ou requisição do Ministro da Justiça |
| privada | requerimento do ofendido |

Nas duas últimas, até a **prisão em flagrante** depende da vontade do ofendido: a captura pode ser feita, mas o auto só é lavrado se houver representação ou requerimento. Nas infrações de menor potencial ofensivo, o inquérito cede lugar ao **termo circunstanciado** (Lei 9.099/1995, art. 69).

### 5. Indiciamento

- **Conceito**: ato pelo qual o delegado aponta, de forma fundamentada, o suspeito como provável autor da infração. Transforma o "investigado" em "indiciado".
- **Requisitos** (Lei 12.830/2013, art. 2º, § 6º): ato **privativo** do delegado, **fundamentado**, com análise técnico-jurídica que indique autoria, materialidade e circunstâncias.
- **Momento**: durante o inquérito, até o relatório. Depois do recebimento da denúncia não há mais sentido em indiciar.
- **Vedações**: magistrados e membros do Ministério Público não são indiciados pela polícia. Surgindo indícios contra eles, os autos vão ao tribunal competente (art. 33, parágrafo único, da Lei Orgânica da Magistratura Nacional) ou ao Procurador-Geral (art. 41, parágrafo único, da Lei Orgânica Nacional do Ministério Público), que prossegue na investigação.
- **Efeitos**: o indiciamento não é condição para a denúncia. O Ministério Público pode denunciar quem não foi indiciado e deixar de denunciar quem foi.

### 6. Contraditório e defesa na investigação

A posição tradicional (Tourinho Filho, Mirabete) nega contraditório e ampla defesa ao inquérito, porque não há acusação e o art. 5º, LV, da CF fala em "litigantes" e "acusados". A corrente moderna, hoje majoritária em sua formulação mitigada (Aury Lopes Jr., Renato Brasileiro de Lima), reconhece no inquérito um **direito de defesa** exercido por meios próprios: acesso aos autos (Súmula Vinculante 14), assistência do advogado no interrogatório e nos depoimentos, com a possibilidade de apresentar razões e quesitos (Estatuto da OAB, art. 7º, XXI), pedido de diligências (art. 14) e habeas corpus. O que não existe é contraditório pleno, com participação obrigatória da defesa em cada ato.

### 7. Elementos informativos e provas

- **Elementos informativos**: colhidos na investigação, sem contraditório e sem participação necessária do juiz. Servem para decretar cautelares, receber a denúncia e formar a opinio delicti.
- **Provas**: produzidas em juízo, sob contraditório. Só elas sustentam sozinhas a condenação.
- **Exceções do art. 155**: **provas cautelares** (interceptação, busca), **não repetíveis** (perícia sobre vestígio que desaparece, como o exame de lesões leves) e **antecipadas** (depoimento de testemunha enferma, art. 225). Nelas o contraditório é **diferido** ou antecipado.
- **Exemplo**: a confissão policial retratada em juízo, sem outra prova, não basta; o laudo pericial do inquérito vale, sob a crítica das partes.

### 8. Arquivamento e desarquivamento

- **Fundamentos**: ausência de justa causa (falta de indícios de autoria ou de materialidade), atipicidade, causa excludente de ilicitude ou de culpabilidade, extinção da punibilidade.
- **Coisa julgada**: quem arquiva por falta de provas decide com base no estado das provas (cláusula **rebus sic stantibus**); o arquivamento por juízo de mérito sobre o fato (atipicidade, extinção da punibilidade) impede nova investigação sobre o mesmo fato.
- **Prova nova**: a doutrina distingue a **formalmente nova** (já conhecida, mas com nova versão) da **substancialmente nova** (inédita, desconhecida quando do arquivamento). Só a segunda autoriza a denúncia, e deve ter aptidão para alterar o quadro probatório.

### 9. Dispositivos que a Constituição esvaziou

- **Arts. 15 e 21**: o curador perdeu o objeto; a incomunicabilidade não foi recepcionada.
- **Art. 5º, II (requisição judicial)**: de constitucionalidade discutida após o art. 3º-A; a doutrina acusatória defende que o juiz remeta as peças ao Ministério Público em vez de requisitar.
- **Art. 186 antigo, a que o art. 6º, V, remete**: dizia que o silêncio poderia ser interpretado em prejuízo da defesa; a Lei 10.792/2003 o reescreveu, e hoje o silêncio não importa confissão nem prejudica o investigado (art. 186, parágrafo único).

### 10. Casos práticos comentados

**Caso 1.** Um investigado preso preventivamente tem o inquérito ainda em curso no décimo segundo dia após a execução da ordem, sem prorrogação judicial. O prazo do art. 10 se esgotou: a prisão passou a ser ilegal e deve ser relaxada, sem prejuízo da continuidade da investigação com o investigado solto.

**Caso 2.** Em crime de injúria, a vítima registra ocorrência e aguarda o relatório policial, que chega sete meses depois do dia em que ela soube quem era o autor. A queixa já não pode ser oferecida: o requerimento de inquérito não suspende a decadência (art. 38), e o art. 19 apenas guarda os autos em juízo.

**Caso 3.** Arquivado um inquérito de homicídio por falta de indícios de autoria, surge uma testemunha até então desconhecida que viu o crime. A autoridade pode retomar as investigações (art. 18), e, colhido o depoimento, o Ministério Público pode denunciar com base nessa prova substancialmente nova.

---

[BLOCK_5]

## 🎯 Desafio ORVELA — Investigação Policial em Dez Questões

Dez questões no estilo das provas de delegado, promotor e magistratura sobre instauração, diligências, prazos, requisições dos arts. 13-A e 13-B, defesa do art. 14-A, arquivamento, sigilo e indiciamento. Leia cada alternativa perguntando quem pratica o ato e em que prazo.

---

[BLOCK_6]

## 📝 Revisão Comprimida — CPP, art. 4º ao 23

1. **Art. 4º**: polícia judiciária apura infração e autoria na sua circunscrição (atribuição, não competência); há outras investigações, como a do Ministério Público.
2. **Art. 5º**: na ação pública incondicionada, de ofício, por requisição, por requerimento do ofendido (indeferido, recurso ao chefe de Polícia) ou por notícia verificada; na condicionada, só com representação; na privada, só com requerimento.
3. **Art. 6º**: diligências sem ordem rígida; interrogatório com aviso do silêncio; identificação criminal do civilmente identificado só nas hipóteses da lei.
4. **Art. 7º**: reprodução simulada limitada pela moralidade e pela ordem pública; o investigado não é obrigado a participar, e a condução coercitiva para interrogatório caiu no STF.
5. **Art. 10**: 10 dias com o investigado preso (da execução da ordem, na preventiva), 30 dias solto; drogas, 30 e 90; Polícia Federal, 15 mais 15 com preso.
6. **Art. 12**: o inquérito é dispensável e acompanha a inicial quando lhe serve de base; elementos informativos não condenam sozinhos, e vícios do inquérito não anulam a ação penal.
7. **Arts. 13-A e 13-B**: dados cadastrais sem juiz, em 24 horas; sinais de localização no tráfico de pessoas com ordem judicial, por 30 dias renováveis uma vez, requisição direta após 12 horas sem resposta.
8. **Arts. 14 e 14-A**: diligências pedidas pelo ofendido e pelo indiciado ficam a juízo do delegado, salvo o corpo de delito; o agente de segurança investigado por força letal tem 48 horas para constituir defensor, e a instituição outras 48 para indicá-lo.
9. **Arts. 16 a 19**: devolução só para diligências imprescindíveis; o delegado não arquiva; denúncia após arquivamento só com prova nova; na ação privada, a decadência corre.
10. **Arts. 20 a 23**: sigilo que não alcança o já documentado para o defensor; atestado sem inquéritos; incomunicabilidade não recepcionada; diligências em outra circunscrição sem precatória.

Estudo do tema concluído com sucesso. Você está pronto para avançar?

`;

/**
 * correctIndex counts from zero into options, while the letter is typed by hand at the start of
 * each option and again after "Gabarito:" in the explanation. In q2, index 2 selects the third
 * option, "C) em 10 dias...", and the explanation opens with "Gabarito: C". Reordering options
 * thus means updating the index, the letters and the explanation together; the type annotation
 * cannot detect a mismatch between them. Every question has four options, so valid indexes run
 * from 0 to 3, and ids run from q1 to q10 without repeats. Adding or removing a question also
 * makes the count stated in the fifth block of the text wrong.
 */
export const challenge: BuiltInChallenge = {
  questions: [
    {
      id: 'q1',
      subject: 'Código de Processo Penal',
      text: 'Maria, vítima de estelionato, requer ao delegado a instauração de inquérito policial. O delegado indefere o requerimento por entender que os fatos narrados configuram mero ilícito civil. Segundo o art. 5º do Código de Processo Penal,',
      options: [
        'A) do despacho que indeferir o requerimento de abertura de inquérito cabe recurso para o chefe de Polícia.',
        'B) o indeferimento é irrecorrível, restando à vítima apenas oferecer queixa-crime subsidiária.',
        'C) cabe recurso em sentido estrito ao juiz criminal, no prazo de cinco dias.',
        'D) o delegado não pode indeferir o requerimento do ofendido nos crimes de ação pública.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O art. 5º, § 2º, prevê recurso administrativo ao chefe de Polícia contra o indeferimento do requerimento do ofendido, que é pedido e não ordem. A queixa subsidiária pressupõe inércia do Ministério Público, não do delegado; o recurso em sentido estrito é meio de impugnação de decisões judiciais. Maria pode ainda levar o fato ao Ministério Público, que tem poder de requisição.',
    },
    {
      id: 'q2',
      subject: 'Código de Processo Penal',
      text: 'Em inquérito da Polícia Civil por crime comum, sem regra especial de prazo, o investigado teve a prisão preventiva decretada e cumprida. Pelo art. 10 do Código de Processo Penal, o inquérito deve terminar',
      options: [
        'A) em 30 dias, contados da instauração do inquérito.',
        'B) em 15 dias, prorrogáveis por igual período a pedido do delegado.',
        'C) em 10 dias, contados a partir do dia em que se executar a ordem de prisão.',
        'D) em 10 dias, contados da data da decisão que decretou a prisão.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. Com o investigado preso em flagrante ou preventivamente, o prazo é de 10 dias, e na preventiva conta-se do dia em que se executar a ordem de prisão, não da decisão. Os 30 dias são do investigado solto; os 15 mais 15 dias são regra da Lei 5.010/1966 para inquéritos da Polícia Federal com o investigado preso.',
    },
    {
      id: 'q3',
      subject: 'Código de Processo Penal',
      text: 'Concluídas as diligências, o delegado se convence de que o fato investigado é atípico. Diante do art. 17 do Código de Processo Penal, a autoridade policial deve',
      options: [
        'A) mandar arquivar os autos, comunicando o arquivamento ao juiz em vinte e quatro horas.',
        'B) elaborar o relatório e remeter os autos, pois não pode mandar arquivar autos de inquérito.',
        'C) arquivar os autos, desde que obtenha a concordância expressa da vítima.',
        'D) devolver os autos ao registro de ocorrências, sem relatório, por não haver crime.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O art. 17 expressa a indisponibilidade do inquérito: a autoridade policial não pode mandar arquivá-lo, ainda que se convença da atipicidade. Ela relata (art. 10, § 1º) e remete; o arquivamento é promovido pelo titular da ação penal, sob o controle do art. 28, e a vontade da vítima não supre essa regra.',
    },
    {
      id: 'q4',
      subject: 'Código de Processo Penal',
      text: 'O advogado de um investigado pede acesso a inquérito sob sigilo em que já há laudos e depoimentos juntados e uma interceptação telefônica ainda em curso. À luz da Súmula Vinculante 14 e do Estatuto da OAB, o defensor',
      options: [
        'A) não tem acesso a nenhum elemento, pois o sigilo decretado alcança também o advogado.',
        'B) tem acesso a tudo, inclusive à interceptação em curso, sob pena de nulidade absoluta do inquérito.',
        'C) tem acesso aos elementos já documentados, independentemente de procuração, mesmo nos autos sob sigilo.',
        'D) tem acesso, com procuração, aos elementos já documentados que digam respeito ao direito de defesa, e a autoridade pode delimitar o acesso à diligência ainda em andamento.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. A Súmula Vinculante 14 garante ao defensor acesso amplo aos elementos já documentados que digam respeito ao exercício do direito de defesa. Nos autos sob sigilo, o Estatuto da OAB exige procuração (art. 7º, § 10) e permite à autoridade delimitar o acesso às diligências em andamento cuja ciência comprometeria sua eficácia (art. 7º, § 11). O sigilo do art. 20 do CPP não alcança o que já está documentado.',
    },
    {
      id: 'q5',
      subject: 'Código de Processo Penal',
      text: 'Um inquérito foi arquivado por falta de indícios de autoria. Meses depois, o delegado recebe a informação de que uma testemunha até então desconhecida presenciou o crime. Conforme o art. 18 do Código de Processo Penal e a jurisprudência do STF,',
      options: [
        'A) nada pode ser feito, pois o arquivamento faz coisa julgada material em qualquer hipótese.',
        'B) a autoridade policial pode proceder a novas pesquisas, e a ação penal só pode ser iniciada com base em provas novas.',
        'C) o delegado pode oferecer a denúncia diretamente, por ter colhido a prova nova.',
        'D) o desarquivamento depende de requerimento da vítima, sem o qual a investigação não pode ser retomada.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. Arquivado o inquérito por falta de base para a denúncia, a autoridade policial pode fazer novas pesquisas se tiver notícia de outras provas (art. 18), e a jurisprudência sumulada do STF exige provas novas para iniciar a ação penal. Só o arquivamento por atipicidade ou por extinção da punibilidade faz coisa julgada material; o delegado nunca oferece denúncia.',
    },
    {
      id: 'q6',
      subject: 'Código de Processo Penal',
      text: 'Sobre a instauração do inquérito policial conforme a espécie de ação penal, assinale a alternativa correta.',
      options: [
        'A) Nos crimes de ação pública condicionada, o inquérito não pode ser iniciado sem a representação; nos de ação privada, depende de requerimento de quem tenha qualidade para intentá-la.',
        'B) Nos crimes de ação privada, o inquérito pode ser instaurado de ofício, desde que a vítima seja intimada para oferecer queixa.',
        'C) Nos crimes de ação pública condicionada, o inquérito pode ser instaurado de ofício, e a representação é exigida apenas para a denúncia.',
        'D) Em qualquer espécie de ação penal, basta a comunicação verbal de qualquer do povo para a instauração imediata do inquérito.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. É a letra dos §§ 4º e 5º do art. 5º: a representação é condição para iniciar o inquérito na ação condicionada, e na ação privada o inquérito depende de requerimento do ofendido ou de quem possa oferecer a queixa. A comunicação de qualquer do povo (§ 3º) vale só para a ação pública e exige que o delegado verifique antes a procedência das informações.',
    },
    {
      id: 'q7',
      subject: 'Código de Processo Penal',
      text: 'Em investigação de tráfico de pessoas em curso, o delegado pede ao juiz autorização para requisitar à operadora de telefonia os sinais que permitam localizar a vítima. Nos termos do art. 13-B do Código de Processo Penal,',
      options: [
        'A) o sinal pode incluir o conteúdo das comunicações da vítima, por se tratar de crime em curso.',
        'B) o sinal é fornecido por até 60 dias, renováveis sucessivamente enquanto durar a investigação.',
        'C) não havendo manifestação judicial em 12 horas, a autoridade requisita diretamente às empresas, com imediata comunicação ao juiz, e o inquérito deve ser instaurado em até 72 horas do registro da ocorrência.',
        'D) a requisição dispensa autorização judicial, como ocorre com os dados cadastrais do art. 13-A.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O § 4º do art. 13-B autoriza a requisição direta quando o juiz não se manifesta em 12 horas, com imediata comunicação a ele, e o § 3º fixa a instauração do inquérito em no máximo 72 horas do registro da ocorrência. O sinal não dá acesso ao conteúdo da comunicação e dura até 30 dias, renovável uma única vez; diferentemente do art. 13-A, a regra é a autorização judicial.',
    },
    {
      id: 'q8',
      subject: 'Código de Processo Penal',
      text: 'João responde a dois inquéritos policiais ainda em andamento e pede um atestado de antecedentes à autoridade policial. Mais tarde, é condenado por outro crime. Assinale a alternativa correta.',
      options: [
        'A) O atestado deve mencionar os inquéritos, pois a anotação só é vedada quando já arquivados.',
        'B) O juiz pode usar os inquéritos em curso como maus antecedentes, desde que já relatados pelo delegado.',
        'C) Os inquéritos em curso justificam a fixação da pena-base acima do mínimo, como conduta social desfavorável.',
        'D) O atestado não pode mencionar anotações referentes à instauração de inquérito, e inquéritos em curso não podem agravar a pena-base.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. O parágrafo único do art. 20, na redação da Lei 12.681/2012, proíbe mencionar no atestado quaisquer anotações referentes à instauração de inquérito. A jurisprudência sumulada do STJ veda o uso de inquéritos e ações penais em curso para agravar a pena-base, e o STF, em repercussão geral, afastou sua consideração como maus antecedentes, em respeito à presunção de inocência.',
    },
    {
      id: 'q9',
      subject: 'Código de Processo Penal',
      text: 'Um policial militar é investigado em inquérito por homicídio praticado em serviço, no qual alega legítima defesa. Conforme o art. 14-A do Código de Processo Penal,',
      options: [
        'A) ele deve ser citado da instauração do procedimento e pode constituir defensor em até 48 horas; se não o fizer, a instituição a que estava vinculado será intimada para indicar defensor em 48 horas.',
        'B) a investigação só pode ser instaurada com autorização do comandante da corporação.',
        'C) a regra só se aplica se o fato for consumado, excluída a tentativa.',
        'D) a defesa é obrigatória apenas depois do indiciamento, com prazo de cinco dias para a constituição do defensor.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O art. 14-A alcança os servidores das instituições do art. 144 da CF investigados por uso da força letal no exercício profissional, de forma consumada ou tentada, inclusive sob alegação de excludente do art. 23 do CP. O § 1º dá ao investigado 48 horas, a contar da citação, para constituir defensor; o § 2º manda intimar a instituição para indicá-lo em outras 48 horas. A lei não condiciona a instauração à autorização do comando.',
    },
    {
      id: 'q10',
      subject: 'Código de Processo Penal',
      text: 'Sobre o indiciamento e os limites da atuação policial no inquérito, assinale a alternativa correta.',
      options: [
        'A) O juiz pode determinar o indiciamento do réu mesmo depois de recebida a denúncia, para completar a investigação.',
        'B) O indiciamento é ato privativo do delegado, por ato fundamentado com análise técnico-jurídica do fato, e o investigado não é obrigado a participar da reprodução simulada.',
        'C) O Ministério Público só pode oferecer denúncia contra quem tenha sido formalmente indiciado.',
        'D) A autoridade policial pode indiciar membro do Ministério Público, desde que comunique o fato ao Procurador-Geral.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. A Lei 12.830/2013 (art. 2º, § 6º) torna o indiciamento privativo do delegado, por ato fundamentado que indique autoria, materialidade e circunstâncias, e o STF considera ilegal o indiciamento determinado pelo juiz. O direito de não produzir prova contra si dispensa o investigado da reprodução simulada (art. 7º). O indiciamento não condiciona a denúncia, e o membro do Ministério Público investigado tem os autos remetidos ao Procurador-Geral, sem indiciamento policial.',
    },
  ],
};
