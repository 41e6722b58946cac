import type { BuiltInChallenge } from '../builtInLessonFile';

export const body = `[BLOCK_1]
# 👋 Saudação e Introdução — Os Princípios Fundamentais da República

Seja bem-vindo(a) ao primeiro dia da trilha, Futuro(a) Aprovado(a). Começamos pelo alicerce de todo o ordenamento: **Constituição Federal — art. 1º ao 4º**, o Título I, "Dos Princípios Fundamentais". Nesses quatro artigos estão a forma de Estado, a forma de governo, o regime político, a titularidade do poder, a separação dos Poderes, os objetivos da República e os princípios que a regem nas relações internacionais. Tudo o que você estudar depois, de direitos fundamentais a organização do Estado, remete a este ponto de partida.

## Raio-X de Incidência do Dia

| Fonte | Peso nas provas |
|---|---|
| Lei Seca (literalidade) | 75% |
| Doutrina | 15% |
| Jurisprudência | 10% |

**Por que esse foco?** O Título I é cobrado sobretudo pela letra da Constituição. As bancas trocam um fundamento por um objetivo, um objetivo por um princípio de relações internacionais, um verbo por outro ("erradicar" no lugar de "reduzir"), ou incluem a União onde o art. 1º não a menciona. Quem domina a literalidade acerta a maior parte das questões; a doutrina entra para explicar os conceitos (Estado Democrático de Direito, dignidade, separação de Poderes), e a jurisprudência do STF aparece quando esses princípios fundamentam decisões de grande repercussão.

**Como estudar hoje:** leia cada dispositivo em voz alta, separe os três grupos (fundamentos, objetivos e princípios internacionais) e memorize os incisos pelos mnemônicos apresentados no bloco seguinte.

---

[BLOCK_2]

## ⚖️ Letra da Lei e Análise Normativa Exaustiva — CF, art. 1º ao 4º

### Art. 1º — Forma de Estado, forma de governo, regime e fundamentos

> Art. 1º A República Federativa do Brasil, formada pela união indissolúvel dos Estados e Municípios e do Distrito Federal, constitui-se em Estado Democrático de Direito e tem como fundamentos:
> I – a soberania;
> II – a cidadania;
> III – a dignidade da pessoa humana;
> IV – os valores sociais do trabalho e da livre iniciativa;
> V – o pluralismo político.
> Parágrafo único. Todo o poder emana do povo, que o exerce por meio de representantes eleitos ou diretamente, nos termos desta Constituição.

**Núcleos normativos do caput:**

- **República**: forma de governo, fundada na eletividade, na temporariedade dos mandatos e na responsabilidade dos governantes.
- **Federativa**: forma de Estado. O poder político se reparte entre entes autônomos, sem hierarquia entre eles.
- **União indissolúvel**: não existe direito de secessão. A tentativa de separação autoriza a intervenção federal para "manter a integridade nacional" (art. 34, I), e a forma federativa de Estado é cláusula pétrea (art. 60, § 4º, I).
- **Estados, Municípios e Distrito Federal**: são os entes cuja união forma a República. A União não aparece no art. 1º; ela surge no art. 18, que descreve a organização político-administrativa: "a União, os Estados, o Distrito Federal e os Municípios, todos autônomos, nos termos desta Constituição".
- **Estado Democrático de Direito**: o regime político, que soma a submissão do poder ao Direito (legalidade, controle, direitos fundamentais) à legitimação democrática (soberania popular, participação).

**Os cinco fundamentos (mnemônico SO-CI-DI-VA-PLU):**

1. **SO**berania — poder supremo na ordem interna e independente na ordem externa.
2. **CI**dadania — participação na vida do Estado e, em sentido amplo, titularidade de direitos perante ele.
3. **DI**gnidade da pessoa humana — valor-fonte de todo o sistema de direitos.
4. **VA**lores sociais do trabalho e da livre iniciativa — os dois valores vêm juntos no mesmo inciso.
5. **PLU**ralismo político — diversidade de ideias, crenças, grupos e partidos, não apenas pluripartidarismo.

**Parágrafo único — titularidade e exercício do poder:**

- O **titular** do poder é o povo; o exercício se dá de duas maneiras: por **representantes eleitos** (democracia representativa) ou **diretamente** (democracia participativa).
- A combinação das duas formas caracteriza a **democracia semidireta** ou participativa.
- Os instrumentos de exercício direto estão no art. 14: plebiscito, referendo e iniciativa popular.
- A expressão final, "nos termos desta Constituição", indica que o exercício do poder é juridicamente limitado: nem a maioria nem os representantes atuam fora das regras constitucionais.

**Pegadinhas clássicas do art. 1º:**

- "A República Federativa do Brasil, formada pela união indissolúvel da União, dos Estados..." — **errado**: o art. 1º não inclui a União.
- "Constitui fundamento da República a garantia do desenvolvimento nacional" — **errado**: é objetivo (art. 3º, II).
- "Constitui fundamento da República a independência nacional" — **errado**: é princípio das relações internacionais (art. 4º, I).
- "São fundamentos a livre iniciativa e a livre concorrência" — **errado**: a livre concorrência é princípio da ordem econômica (art. 170, IV); o art. 1º, IV, fala em valores sociais do trabalho e da livre iniciativa.
- "O povo exerce o poder apenas por meio de representantes" — **errado**: também o exerce diretamente.

### Art. 2º — Separação dos Poderes

> Art. 2º São Poderes da União, independentes e harmônicos entre si, o Legislativo, o Executivo e o Judiciário.

**Núcleos normativos:**

- **Três Poderes**, e somente três: Legislativo, Executivo e Judiciário. O Ministério Público, a Defensoria Pública e os Tribunais de Contas não são Poderes, embora gozem de autonomia que a própria Constituição lhes assegura.
- **Independentes**: cada Poder se organiza e funciona sem subordinação aos demais; seus membros são investidos na forma da Constituição.
- **Harmônicos**: há colaboração e controle recíproco (sistema de freios e contrapesos), como o veto do Executivo (art. 66, § 1º), o julgamento do Presidente da República pelo Senado nos crimes de responsabilidade (art. 52, I) e o controle judicial de constitucionalidade.
- O poder político é **uno e indivisível**; o que se separa são as **funções** estatais (legislar, administrar, julgar).
- A separação dos Poderes é **cláusula pétrea**: não será objeto de deliberação a proposta de emenda tendente a abolir "a separação dos Poderes" (art. 60, § 4º, III).

**Funções típicas e atípicas:**

- Legislativo: tipicamente legisla e fiscaliza; atipicamente administra (organiza seus serviços) e julga (o Senado processa e julga o Presidente nos crimes de responsabilidade).
- Executivo: tipicamente administra; atipicamente legisla (medidas provisórias, art. 62; leis delegadas, art. 68) e decide processos administrativos, sem caráter de definitividade.
- Judiciário: tipicamente julga com definitividade; atipicamente administra (concursos, licenças, organização das secretarias) e edita normas (regimentos internos dos tribunais, art. 96, I, "a").

**Pegadinhas clássicas do art. 2º:**

- "São Poderes da República..." — a redação literal é "São Poderes **da União**".
- "independentes e **subordinados** entre si" ou "**autônomos e harmônicos**" — a letra da lei é "independentes e harmônicos entre si".

### Art. 3º — Objetivos fundamentais da República

> Art. 3º Constituem objetivos fundamentais da República Federativa do Brasil:
> I – construir uma sociedade livre, justa e solidária;
> II – garantir o desenvolvimento nacional;
> III – erradicar a pobreza e a marginalização e reduzir as desigualdades sociais e regionais;
> IV – promover o bem de todos, sem preconceitos de origem, raça, sexo, cor, idade e quaisquer outras formas de discriminação.

**Núcleos normativos:**

- Todos os incisos começam por **verbos no infinitivo** (construir, garantir, erradicar, reduzir, promover): objetivos são metas a alcançar, não descrições do que já existe.
- **Mnemônico CON-GA-ERRA-PRO**: CONstruir, GArantir, ERRAdicar (e reduzir), PROmover.
- O inciso III tem **dois verbos diferentes** para dois alvos diferentes: **erradicar** a pobreza e a marginalização; **reduzir** as desigualdades sociais e regionais. Desigualdade não se erradica, reduz-se.
- O inciso IV traz uma **lista exemplificativa** de fatores de discriminação (origem, raça, sexo, cor, idade), encerrada pela cláusula aberta "quaisquer outras formas de discriminação". Religião, orientação sexual, identidade de gênero e deficiência, embora não nomeadas, estão abrangidas.

**Pegadinhas clássicas do art. 3º:**

- "erradicar a pobreza e a marginalização e **erradicar** as desigualdades sociais e regionais" — **errado**: as desigualdades são **reduzidas**.
- "garantir o desenvolvimento **regional**" — **errado**: o inciso II diz desenvolvimento **nacional**.
- "promover o bem de todos, sem preconceitos de origem, raça, sexo, cor, idade e **religião**" — **errado** como reprodução literal: a religião não está nominada, embora a proteção a alcance pela cláusula final.

### Art. 4º — Princípios das relações internacionais

> Art. 4º A República Federativa do Brasil rege-se nas suas relações internacionais pelos seguintes princípios:
> I – independência nacional;
> II – prevalência dos direitos humanos;
> III – autodeterminação dos povos;
> IV – não-intervenção;
> V – igualdade entre os Estados;
> VI – defesa da paz;
> VII – solução pacífica dos conflitos;
> VIII – repúdio ao terrorismo e ao racismo;
> IX – cooperação entre os povos para o progresso da humanidade;
> X – concessão de asilo político.
> Parágrafo único. A República Federativa do Brasil buscará a integração econômica, política, social e cultural dos povos da América Latina, visando à formação de uma comunidade latino-americana de nações.

**Núcleos normativos:**

- São **dez princípios**, todos voltados às relações **internacionais**; não se confundem com os fundamentos do art. 1º, que se referem à ordem interna.
- **Como memorizar**: agrupe os dez incisos em três famílias. **Convivência entre Estados**: independência nacional (I), autodeterminação dos povos (III), não-intervenção (IV) e igualdade entre os Estados (V). **Paz**: defesa da paz (VI), solução pacífica dos conflitos (VII) e repúdio ao terrorismo e ao racismo (VIII). **Pessoa humana e cooperação**: prevalência dos direitos humanos (II), cooperação entre os povos para o progresso da humanidade (IX) e concessão de asilo político (X).
- **Independência nacional** (inciso I) é a face externa da soberania do art. 1º, I. A banca costuma perguntar qual das duas é fundamento e qual é princípio.
- **Prevalência dos direitos humanos** (inciso II) orienta a celebração e a interpretação de tratados e dialoga com o art. 5º, § 3º (tratados de direitos humanos com equivalência de emenda constitucional).
- **Não-intervenção** (inciso IV) e **autodeterminação dos povos** (inciso III) andam juntas: cada povo decide sobre seu próprio destino político, e o Brasil não interfere em assuntos internos de outros Estados.
- **Repúdio ao terrorismo e ao racismo** (inciso VIII) dialoga com o art. 5º, XLII (o racismo é crime inafiançável e imprescritível, sujeito à pena de reclusão) e XLIII (o terrorismo é crime inafiançável e insuscetível de graça ou anistia).
- **Concessão de asilo político** (inciso X): proteção a estrangeiro perseguido por motivos políticos. Não se confunde com o refúgio, regido pela Lei 9.474/1997, que alcança também perseguições por raça, religião, nacionalidade ou grupo social e a grave e generalizada violação de direitos humanos.
- **Parágrafo único**: o verbo é **buscará**. A integração latino-americana é programa a perseguir, com quatro dimensões (econômica, política, social e cultural) e uma finalidade: a formação de uma **comunidade latino-americana de nações**.

**Pegadinhas clássicas do art. 4º:**

- "concessão de **refúgio** político" — **errado**: o inciso X fala em **asilo** político.
- "**soberania** nacional" como princípio do art. 4º — **errado**: a soberania é fundamento (art. 1º, I); no art. 4º está a **independência nacional**. A expressão "soberania nacional" aparece, na verdade, como princípio da ordem econômica (art. 170, I).
- "integração dos povos da América **do Sul**" ou "**das Américas**" — **errado**: é da **América Latina**.
- "visando à formação de um **mercado comum** latino-americano" — **errado**: a finalidade literal é uma **comunidade latino-americana de nações**.
- "repúdio ao terrorismo e à **tortura**" — **errado**: o inciso VIII fala em terrorismo e **racismo**.

---

[BLOCK_3]

## 🏛️ Jurisprudência, Súmulas e Teses Vinculantes — CF, art. 1º ao 4º

Os princípios fundamentais raramente decidem um caso sozinhos, mas sustentam decisões marcantes do STF e do STJ. Cada precedente traz o órgão julgador, a tese e o dispositivo do Título I em que se apoia.

### 1. Dignidade e não discriminação: uniões homoafetivas

- **Órgão julgador:** STF — Plenário
- **Tese:** a união contínua, pública e duradoura entre pessoas do mesmo sexo é reconhecida como entidade familiar, com as mesmas regras e consequências da união estável heteroafetiva; o Tribunal deu interpretação conforme a Constituição ao art. 1.723 do Código Civil para excluir leitura que impedisse esse reconhecimento.
- **Dispositivo:** art. 3º, IV (proibição de preconceito em razão do sexo), e art. 1º, III, da CF.

### 2. Criminalização da homofobia e da transfobia

- **Órgão julgador:** STF — Plenário
- **Tese:** reconhecida a mora do Congresso Nacional em editar lei que criminalize a discriminação por orientação sexual ou identidade de gênero, as condutas homofóbicas e transfóbicas se ajustam, até que sobrevenha lei específica, aos tipos penais da Lei 7.716/1989, que define os crimes de racismo em sua dimensão social.
- **Dispositivo:** art. 3º, IV, da CF ("quaisquer outras formas de discriminação"), em conjunto com o mandado de criminalização do art. 5º, XLI.

### 3. Ações afirmativas étnico-raciais

- **Órgão julgador:** STF — Plenário
- **Tese:** são constitucionais as políticas de ação afirmativa baseadas em critério étnico-racial para o ingresso no ensino superior público, bem como a reserva de vagas para pessoas negras em concursos públicos federais, admitida, além da autodeclaração, a heteroidentificação, desde que respeitadas a dignidade da pessoa humana e as garantias do contraditório e da ampla defesa.
- **Dispositivo:** art. 3º, I, III e IV, da CF (sociedade justa e solidária, redução das desigualdades e promoção do bem de todos).

### 4. Estado de coisas inconstitucional no sistema prisional

- **Órgão julgador:** STF — Plenário
- **Tese:** a violação massiva e persistente de direitos fundamentais dos presos, decorrente de falhas estruturais e da omissão reiterada de diversos órgãos públicos, configura um estado de coisas inconstitucional, que legitima a atuação do Tribunal para determinar medidas coordenadas entre os Poderes, como a realização das audiências de custódia e a liberação das verbas do fundo penitenciário.
- **Dispositivo:** art. 1º, III, da CF (dignidade da pessoa humana), com os incisos do art. 5º sobre a pessoa presa.
- **Como cai:** o conceito veio da Corte Constitucional da Colômbia e pressupõe violação generalizada de direitos, omissão estrutural e solução que envolva vários órgãos.

### 5. Identidade de gênero e registro civil (STF)

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** o transgênero tem direito fundamental subjetivo à alteração de seu prenome e de sua classificação de gênero no registro civil, sem exigência de cirurgia, laudo ou autorização judicial, bastando a manifestação de vontade do indivíduo, pela via judicial ou diretamente pela via administrativa.
- **Dispositivo:** art. 1º, III, e art. 3º, IV, da CF.

### 6. Identidade de gênero e registro civil (STJ)

- **Órgão julgador:** STJ — 4ª Turma
- **Tese:** a pessoa transexual pode alterar o prenome e o sexo no registro civil independentemente da realização de cirurgia de transgenitalização, porque condicionar a retificação à cirurgia violaria a dignidade e o direito à identidade.
- **Dispositivo:** art. 1º, III, da CF.
- **Como cai:** a banca costuma apresentar a exigência de cirurgia como requisito; a jurisprudência das duas Cortes a afasta.

### 7. Cômputo em dobro da pena cumprida em condições degradantes

- **Órgão julgador:** STJ — 5ª Turma
- **Tese:** cumprida a pena em estabelecimento objeto de medidas provisórias da Corte Interamericana de Direitos Humanos por condições degradantes, cada dia de privação de liberdade deve ser computado em dobro, pois as decisões da Corte vinculam o Estado brasileiro, que se submeteu à sua jurisdição.
- **Dispositivo:** art. 1º, III, e art. 4º, II (prevalência dos direitos humanos), da CF.

### 8. Impenhorabilidade do bem de família de pessoa que vive só

- **Órgão julgador:** STJ — jurisprudência sumulada
- **Tese:** Conforme tese sumular consolidada do Superior Tribunal de Justiça (STJ), pacificou-se que o conceito de impenhorabilidade de bem de família abrange também o imóvel pertencente a pessoas solteiras, separadas e viúvas.
- **Dispositivo:** art. 1º, III, da CF (a proteção da moradia como expressão do mínimo existencial ligado à dignidade).

### 9. O Judiciário não legisla sobre vencimentos

- **Órgão julgador:** STF — Plenário
- **Tese:** Súmula Vinculante 37 — "Não cabe ao Poder Judiciário, que não tem função legislativa, aumentar vencimentos de servidores públicos sob o fundamento de isonomia."
- **Dispositivo:** art. 2º da CF (separação dos Poderes), com a reserva de lei do art. 37, X.

### 10. Controle judicial de políticas públicas

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** a intervenção do Poder Judiciário em políticas públicas voltadas à realização de direitos fundamentais, em caso de ausência ou deficiência grave do serviço, não viola o princípio da separação dos Poderes; como regra, a decisão judicial deve apontar as finalidades a alcançar e determinar que a Administração apresente um plano e os meios adequados, em vez de fixar medidas pontuais.
- **Dispositivo:** art. 2º da CF.
- **Como cai:** separação dos Poderes não significa imunidade da omissão administrativa ao controle judicial; significa respeito ao espaço de escolha dos meios pela Administração.

### 11. Pluralismo político e cláusula de barreira

- **Órgão julgador:** STF — Plenário
- **Tese:** é inconstitucional a regra legal que restringia o funcionamento parlamentar, o acesso ao fundo partidário e o tempo de propaganda dos partidos que não alcançassem determinado desempenho eleitoral, por asfixiar as minorias e ofender o pluralismo político. A cláusula de desempenho veio depois a ser instituída pelo próprio constituinte derivado, por emenda constitucional.
- **Dispositivo:** art. 1º, V, da CF, com o art. 17.

### 12. Livre iniciativa e transporte por aplicativo

- **Órgão julgador:** STF — Plenário
- **Tese:** a proibição ou a restrição da atividade de transporte privado individual por motorista cadastrado em aplicativo é inconstitucional, por violação aos princípios da livre iniciativa e da livre concorrência; ao regulamentar e fiscalizar a atividade, os Municípios e o Distrito Federal não podem contrariar os parâmetros fixados pelo legislador federal.
- **Dispositivo:** art. 1º, IV, da CF, com o art. 170, caput e IV.

### 13. Tratados de direitos humanos e prisão do depositário infiel

- **Órgão julgador:** STF — Plenário
- **Tese:** os tratados internacionais de direitos humanos incorporados sem o rito do art. 5º, § 3º, têm estatura supralegal, acima das leis e abaixo da Constituição, e paralisam a eficácia da legislação infraconstitucional que com eles conflite. Daí a Súmula Vinculante 25: "É ilícita a prisão civil de depositário infiel, qualquer que seja a modalidade do depósito."
- **Dispositivo:** art. 4º, II, da CF (prevalência dos direitos humanos), com o art. 5º, §§ 2º e 3º.

### 14. Integração latino-americana e tratados do Mercosul

- **Órgão julgador:** STF — Plenário
- **Tese:** o art. 4º, parágrafo único, é norma de conteúdo programático e não autoriza a aplicação direta e imediata, no Brasil, dos atos e tratados do Mercosul; eles dependem do procedimento constitucional de incorporação (aprovação pelo Congresso e promulgação por decreto presidencial), pois a Constituição não consagrou os princípios do efeito direto e da aplicabilidade imediata próprios do direito comunitário.
- **Dispositivo:** art. 4º, parágrafo único, da CF.

**Síntese:** dignidade (art. 1º, III) e não discriminação (art. 3º, IV) sustentam as decisões sobre identidade, família e prisões; o art. 2º marca o limite e a legitimidade do controle judicial; o art. 4º orienta a posição dos tratados.

---

[BLOCK_4]

## 📖 Doutrina de Alto Nível — Teoria dos Princípios Fundamentais

### 1. Natureza e função do Título I

Os arts. 1º a 4º contêm as decisões políticas estruturantes do Estado brasileiro. **J. J. Gomes Canotilho** os chama de **princípios políticos constitucionalmente conformadores**: explicitam as valorações fundamentais do constituinte e condicionam a leitura de todo o texto. **José Afonso da Silva** os agrupa conforme se refiram à existência e à forma do Estado, à forma de governo e à organização dos Poderes, à organização da sociedade, ao regime político, às prestações positivas do Estado e à comunidade internacional.

- **Força normativa**: não são declarações retóricas; invalidam normas incompatíveis e fundamentam decisões judiciais.
- **Função hermenêutica**: entre duas leituras possíveis de uma norma, prefere-se a que realiza a dignidade, o pluralismo e os objetivos da República.
- **Contraste com o preâmbulo**: segundo o STF, o preâmbulo não tem força normativa nem é de reprodução obrigatória nas constituições estaduais; os arts. 1º a 4º são normas em sentido pleno.

### 2. Forma de Estado, forma de governo, sistema de governo e regime político

- **Forma de Estado — federação**: entes autônomos, com auto-organização, autogoverno, autolegislação e autoadministração, unidos por vínculo indissolúvel. O Estado unitário concentra o poder político em um só centro.
- **Forma de governo — república**: para Geraldo Ataliba, marcada pela **eletividade**, pela **periodicidade** dos mandatos e pela **responsabilidade** dos governantes, em oposição à hereditariedade, à vitaliciedade e à irresponsabilidade do monarca.
- **Sistema de governo — presidencialismo**: o Presidente acumula as chefias de Estado e de governo. O plebiscito previsto no art. 2º do ADCT confirmou a república e o presidencialismo.
- **Regime político — Estado Democrático de Direito**, com democracia semidireta.

**Ponto de prova:** a forma federativa é cláusula pétrea expressa (art. 60, § 4º, I); a forma republicana e o presidencialismo não constam do § 4º. Parte da doutrina vê na república um limite implícito, mas a resposta literal é que os limites expressos são a forma federativa, o voto direto, secreto, universal e periódico, a separação dos Poderes e os direitos e garantias individuais.

### 3. Estado Democrático de Direito

O Estado de Direito liberal submeteu o poder à lei e garantiu direitos individuais com igualdade apenas formal; o Estado Social acrescentou prestações positivas e a busca da igualdade material. Para José Afonso da Silva, o Estado Democrático de Direito não é a simples soma dos dois modelos: incorpora um componente de **transformação do status quo**, em que a lei, legitimada pela participação popular, torna-se instrumento de mudança social. Seus princípios são a constitucionalidade, a democracia representativa e participativa, o sistema de direitos fundamentais, a justiça social, a igualdade, a divisão de Poderes, a legalidade e a segurança jurídica.

### 4. Os fundamentos em profundidade

- **Soberania**: na ordem interna, supremacia do poder estatal; na externa, independência, que reaparece no art. 4º, I. Não confunda **soberania** (art. 1º, I), **soberania popular** (art. 14) e **soberania nacional** (art. 170, I, princípio da ordem econômica).
- **Cidadania**: em sentido estrito, a titularidade de direitos políticos; no art. 1º, II, em sentido amplo, a condição de sujeito de direitos e participante da vida do Estado, o que explica a gratuidade dos atos necessários ao exercício da cidadania (art. 5º, LXXVII).
- **Dignidade da pessoa humana**: na matriz kantiana, as coisas têm preço e podem ser substituídas por equivalentes, ao passo que a pessoa, fim em si mesma, tem dignidade e nunca pode ser tratada como simples meio. Ingo Wolfgang Sarlet a define como a qualidade intrínseca e distintiva de cada ser humano, que o faz merecedor de igual respeito e consideração do Estado e da comunidade. Tem dimensão **negativa** (proibição de tratamento degradante) e **positiva** (dever de assegurar o **mínimo existencial**, oponível à reserva do possível). Miguel Reale a chamou de **valor-fonte**; Luís Roberto Barroso, para evitar seu uso banalizado, propõe três elementos: **valor intrínseco**, **autonomia** e **valor comunitário**.
- **Valores sociais do trabalho e da livre iniciativa**: estão no mesmo inciso para indicar equilíbrio entre a economia de mercado e o valor social do trabalho, fórmula repetida no art. 170, caput, que funda a ordem econômica na valorização do trabalho humano e na livre iniciativa.
- **Pluralismo político**: vai além do pluripartidarismo do art. 17; abrange a diversidade de ideias, crenças, culturas e grupos sociais, e fundamenta a proteção das minorias.

### 5. Soberania popular e democracia semidireta

O parágrafo único do art. 1º faz do povo o titular do poder. A democracia direta pura é inviável em Estados modernos, e a representativa pura afasta o cidadão das decisões; por isso a Constituição combina representação e participação. O **plebiscito** é consulta prévia ao ato; o **referendo**, posterior; a **iniciativa popular** permite aos cidadãos apresentar projetos de lei. Compete exclusivamente ao Congresso Nacional autorizar referendo e convocar plebiscito (art. 49, XV).

### 6. Separação dos Poderes: origem e leitura contemporânea

- **Aristóteles** distinguiu as funções de deliberar, comandar e julgar; **John Locke** separou o Legislativo do Executivo e do Federativo; **Montesquieu**, em "O Espírito das Leis", afirmou que é preciso que o poder freie o poder.
- A tradição norte-americana acrescentou os **freios e contrapesos**, presentes no veto, na derrubada do veto, na aprovação de autoridades pelo Senado e no controle judicial dos atos dos demais Poderes.
- Hoje se fala em **especialização funcional** e **independência orgânica**, e se discutem ativismo judicial, diálogos institucionais e capacidades institucionais.
- A emenda "tendente a abolir" a separação não pode ser deliberada, mas a reforma pode redistribuir competências sem esvaziar o núcleo de independência e harmonia.

### 7. Objetivos fundamentais e Constituição dirigente

O art. 3º é a expressão mais nítida do caráter **dirigente** da Constituição, no sentido de Canotilho: o texto fixa tarefas que vinculam legislador e administrador. Na classificação de José Afonso da Silva, seus incisos são normas de **eficácia limitada de princípio programático**, que já produzem efeitos: impedem normas contrárias e orientam a interpretação. Os objetivos fundamentam a **igualdade material** e as ações afirmativas; segundo Celso Antônio Bandeira de Mello, a discriminação é legítima quando o critério de diferenciação guarda relação lógica com a finalidade constitucional perseguida.

### 8. As relações internacionais da República

- **Tensão do rol**: não-intervenção e autodeterminação convivem com a prevalência dos direitos humanos; a doutrina resolve pela ponderação, com atuação por meios pacíficos e multilaterais.
- **Defesa da paz** não proíbe a guerra defensiva: o Presidente declara guerra em caso de agressão estrangeira, com autorização ou referendo do Congresso Nacional (art. 84, XIX, e art. 49, II).
- **Asilo político**: a Lei de Migração (Lei 13.445/2017) o qualifica como ato discricionário do Estado, **diplomático** ou **territorial**; o refúgio, da Lei 9.474/1997, tem natureza declaratória.
- **Hierarquia dos tratados**: equivalentes às emendas os de direitos humanos aprovados pelo rito do art. 5º, § 3º; supralegais os demais tratados de direitos humanos; equivalentes à lei ordinária os tratados comuns.

### 9. Casos práticos comentados

**Caso 1.** Emenda que autorize um Estado-membro a separar-se da federação mediante plebiscito local não pode sequer ser deliberada: o vínculo é indissolúvel (art. 1º) e a forma federativa é cláusula pétrea (art. 60, § 4º, I).

**Caso 2.** Lei municipal que proíba o transporte individual de passageiros por aplicativo contraria a livre iniciativa (art. 1º, IV) e a livre concorrência (art. 170, IV); o Município pode regulamentar e fiscalizar a atividade, nos limites da lei federal, mas não bani-la.

**Caso 3.** Estrangeiro perseguido por suas opiniões políticas que pede proteção em embaixada brasileira formula pedido de asilo diplomático (art. 4º, X), cuja concessão é ato discricionário do Estado brasileiro.

---

[BLOCK_5]

## 🎯 Desafio ORVELA — Princípios Fundamentais

Hora de pôr à prova a literalidade dos arts. 1º a 4º e os precedentes que deles decorrem. São dez questões no nível das provas de magistratura e Ministério Público: leia cada alternativa até o fim e desconfie de um único verbo trocado.

---

[BLOCK_6]

## 📝 Revisão Comprimida — CF, art. 1º ao 4º

1. **Art. 1º, caput**: a República Federativa é formada pela união indissolúvel dos Estados, Municípios e DF (a União não aparece) e constitui-se em Estado Democrático de Direito.
2. **Fundamentos SO-CI-DI-VA-PLU**: soberania, cidadania, dignidade, valores sociais do trabalho e da livre iniciativa, pluralismo político; nenhum deles é verbo.
3. **Parágrafo único do art. 1º**: todo o poder emana do povo, exercido por representantes eleitos ou diretamente; democracia semidireta, com plebiscito (prévio), referendo (posterior) e iniciativa popular.
4. **Art. 2º**: "São Poderes da União, independentes e harmônicos entre si"; separação flexível, com funções típicas e atípicas, e cláusula pétrea no art. 60, § 4º, III.
5. **Art. 3º em verbos**: construir, garantir, erradicar (pobreza e marginalização), reduzir (desigualdades sociais e regionais) e promover o bem de todos.
6. **Art. 3º, IV**: o rol de discriminações é exemplificativo ("quaisquer outras formas"), base das decisões do STF sobre uniões homoafetivas e homotransfobia.
7. **Art. 4º**: dez princípios das relações internacionais; independência nacional (não soberania), asilo político (não refúgio), repúdio ao terrorismo e ao racismo.
8. **Parágrafo único do art. 4º**: integração econômica, política, social e cultural da América Latina, rumo a uma comunidade latino-americana de nações; norma programática, sem efeito direto dos tratados do Mercosul.
9. **Jurisprudência-chave**: SV 37 (Judiciário não aumenta vencimentos por isonomia), SV 25 (prisão do depositário infiel é ilícita) e controle judicial de políticas públicas sem ofensa ao art. 2º.
10. **Doutrina-chave**: forma de Estado federativa, governo republicano, sistema presidencialista e regime democrático; dignidade como valor-fonte, com mínimo existencial oponível à reserva do possível.

Estudo do tema concluído com sucesso. Você está pronto para avançar?

`;

export const challenge: BuiltInChallenge = {
  questions: [
    {
      id: 'q1',
      subject: 'Constituição Federal',
      text: 'Nos termos do art. 1º da Constituição Federal, a República Federativa do Brasil tem como fundamentos diversos valores. Assinale a alternativa que NÃO corresponde a um desses fundamentos.',
      options: [
        'A) A soberania.',
        'B) A cidadania.',
        'C) A garantia do desenvolvimento nacional.',
        'D) O pluralismo político.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. Garantir o desenvolvimento nacional é objetivo fundamental da República (art. 3º, II), e não fundamento. Os fundamentos do art. 1º são a soberania, a cidadania, a dignidade da pessoa humana, os valores sociais do trabalho e da livre iniciativa e o pluralismo político (incisos I a V).',
    },
    {
      id: 'q2',
      subject: 'Constituição Federal',
      text: 'Sobre a composição da República Federativa do Brasil descrita no caput do art. 1º da Constituição, é correto afirmar que ela é formada pela',
      options: [
        'A) união indissolúvel dos Estados e Municípios e do Distrito Federal.',
        'B) união indissolúvel da União, dos Estados, do Distrito Federal e dos Municípios.',
        'C) associação dos Estados e do Distrito Federal, admitida a separação mediante plebiscito estadual.',
        'D) união dos Estados e do Distrito Federal, sendo os Municípios divisões administrativas dos Estados.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O art. 1º, caput, fala em "união indissolúvel dos Estados e Municípios e do Distrito Federal", sem mencionar a União, que aparece no art. 18. Não há direito de secessão (art. 60, § 4º, I, e art. 34, I), e os Municípios são entes federativos autônomos.',
    },
    {
      id: 'q3',
      subject: 'Constituição Federal',
      text: 'A respeito do art. 2º da Constituição Federal e do princípio da separação dos Poderes, assinale a alternativa correta.',
      options: [
        'A) O art. 2º enumera como Poderes da União o Legislativo, o Executivo, o Judiciário e o Ministério Público.',
        'B) Os Poderes são autônomos e subordinados entre si, cabendo ao Executivo a coordenação dos demais.',
        'C) A Constituição adotou separação rígida, vedando a qualquer Poder o exercício de função própria de outro.',
        'D) Os Poderes são independentes e harmônicos entre si, e a proposta de emenda tendente a abolir a separação dos Poderes não pode ser objeto de deliberação.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. É a letra do art. 2º, somada ao art. 60, § 4º, III, que impede a deliberação de emenda tendente a abolir a separação dos Poderes. O Ministério Público não é Poder, não há subordinação entre os Poderes, e a separação é flexível, com funções atípicas previstas no texto, como as medidas provisórias (art. 62).',
    },
    {
      id: 'q4',
      subject: 'Constituição Federal',
      text: 'Assinale a alternativa que reproduz corretamente um dos objetivos fundamentais da República previstos no art. 3º da Constituição.',
      options: [
        'A) Erradicar a pobreza, a marginalização e as desigualdades sociais e regionais.',
        'B) Erradicar a pobreza e a marginalização e reduzir as desigualdades sociais e regionais.',
        'C) Assegurar a dignidade da pessoa humana e os valores sociais do trabalho.',
        'D) Assegurar a prevalência dos direitos humanos nas relações internacionais.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O art. 3º, III, usa dois verbos: erradicar a pobreza e a marginalização e reduzir as desigualdades sociais e regionais; por isso a alternativa A, que manda erradicar as desigualdades, está errada. A dignidade e os valores sociais do trabalho são fundamentos (art. 1º, III e IV), e a prevalência dos direitos humanos é princípio das relações internacionais (art. 4º, II).',
    },
    {
      id: 'q5',
      subject: 'Constituição Federal',
      text: 'Entre os princípios que regem a República Federativa do Brasil em suas relações internacionais, o art. 4º da Constituição prevê expressamente a',
      options: [
        'A) concessão de asilo político.',
        'B) concessão de refúgio a todo estrangeiro que o requerer.',
        'C) soberania nacional.',
        'D) livre concorrência entre os Estados.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. A concessão de asilo político é o inciso X do art. 4º. O refúgio não consta do dispositivo (tem disciplina na Lei 9.474/1997); a soberania nacional e a livre concorrência são princípios da ordem econômica (art. 170, I e IV), e o art. 4º, I, fala em independência nacional.',
    },
    {
      id: 'q6',
      subject: 'Constituição Federal',
      text: 'O parágrafo único do art. 1º da Constituição dispõe que todo o poder emana do povo. À luz desse dispositivo e de seu desenvolvimento no texto constitucional, assinale a alternativa correta.',
      options: [
        'A) O povo exerce o poder exclusivamente por meio de representantes eleitos, o que caracteriza democracia representativa pura.',
        'B) O poder emana do Estado e é delegado ao povo nos termos da lei.',
        'C) O povo exerce o poder por meio de representantes eleitos ou diretamente, o que caracteriza a democracia semidireta, com instrumentos como o plebiscito, o referendo e a iniciativa popular.',
        'D) O plebiscito é consulta posterior ao ato normativo, e o referendo, consulta prévia.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O parágrafo único do art. 1º prevê o exercício do poder "por meio de representantes eleitos ou diretamente, nos termos desta Constituição", modelo de democracia semidireta cujos instrumentos estão no art. 14 (plebiscito, referendo e iniciativa popular). O plebiscito é prévio e o referendo é posterior ao ato, o inverso do que diz a alternativa D; e o poder emana do povo, não do Estado.',
    },
    {
      id: 'q7',
      subject: 'Constituição Federal',
      text: 'Servidores públicos de determinada carreira ajuízam ação pedindo que o Judiciário lhes estenda, por isonomia, reajuste concedido por lei a outra carreira. À luz da jurisprudência do STF sobre a separação dos Poderes, o pedido deve ser',
      options: [
        'A) acolhido, pois a isonomia é objetivo fundamental da República e autoriza o juiz a corrigir a omissão legislativa.',
        'B) acolhido, desde que haja dotação orçamentária suficiente no exercício.',
        'C) acolhido apenas em relação aos servidores que ingressaram antes da lei que concedeu o reajuste.',
        'D) rejeitado, pois não cabe ao Poder Judiciário, que não tem função legislativa, aumentar vencimentos de servidores públicos sob o fundamento de isonomia.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. É o texto da Súmula Vinculante 37, que aplica a separação dos Poderes (art. 2º) e a reserva de lei para a remuneração dos servidores (art. 37, X). A existência de verba orçamentária ou a data de ingresso não mudam a conclusão: a fixação de vencimentos é matéria de lei, não de decisão judicial fundada em isonomia.',
    },
    {
      id: 'q8',
      subject: 'Constituição Federal',
      text: 'Segundo a orientação do Supremo Tribunal Federal sobre o art. 4º, parágrafo único, da Constituição e os atos celebrados no âmbito do Mercosul, é correto afirmar que',
      options: [
        'A) os tratados do Mercosul têm efeito direto e aplicabilidade imediata no Brasil, dispensada a aprovação pelo Congresso Nacional.',
        'B) a Constituição não consagrou os princípios do efeito direto e da aplicabilidade imediata, de modo que tais atos dependem do procedimento constitucional de incorporação.',
        'C) os tratados do Mercosul têm estatura de emenda constitucional por força do próprio parágrafo único do art. 4º.',
        'D) o parágrafo único do art. 4º determina a formação de um mercado comum das Américas, com moeda única.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. Para o Plenário do STF, o parágrafo único do art. 4º é norma programática, e a Constituição não adotou o efeito direto nem a aplicabilidade imediata do direito comunitário: os atos do Mercosul exigem aprovação pelo Congresso e promulgação por decreto. A estatura de emenda cabe só aos tratados de direitos humanos do art. 5º, § 3º.',
    },
    {
      id: 'q9',
      subject: 'Constituição Federal',
      text: 'Ao reconhecer a união contínua, pública e duradoura entre pessoas do mesmo sexo como entidade familiar, o Supremo Tribunal Federal apoiou-se diretamente em qual dos preceitos do Título I da Constituição?',
      options: [
        'A) No princípio da não-intervenção, previsto no art. 4º, IV.',
        'B) Na independência nacional, prevista no art. 4º, I.',
        'C) No objetivo de promover o bem de todos, sem preconceitos de sexo e quaisquer outras formas de discriminação, do art. 3º, IV, ao lado da dignidade da pessoa humana.',
        'D) Nos valores sociais da livre iniciativa, previstos no art. 1º, IV, exclusivamente.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O Plenário do STF deu interpretação conforme ao art. 1.723 do Código Civil com base na vedação de preconceito em razão do sexo e na cláusula aberta "quaisquer outras formas de discriminação" do art. 3º, IV, somadas à dignidade (art. 1º, III). Os princípios do art. 4º regem as relações internacionais, e a livre iniciativa não guarda relação com o tema.',
    },
    {
      id: 'q10',
      subject: 'Constituição Federal',
      text: 'Complete com a redação literal do parágrafo único do art. 4º: "A República Federativa do Brasil buscará a integração econômica, política, social e cultural dos povos ___, visando à formação de ___".',
      options: [
        'A) da América Latina; uma comunidade latino-americana de nações.',
        'B) das Américas; um mercado comum interamericano.',
        'C) da América do Sul; uma união aduaneira sul-americana.',
        'D) da América Latina; um Estado federal latino-americano.',
      ],
      correctIndex: 0,
      explanation:
        'A primeira alternativa reproduz o texto: a integração é "dos povos da América Latina, visando à formação de uma comunidade latino-americana de nações" (art. 4º, parágrafo único). O dispositivo não menciona as Américas nem a América do Sul, e a finalidade é uma comunidade de nações, não um mercado comum, uma união aduaneira ou um Estado federal, o que seria incompatível com a independência nacional (art. 4º, I).',
    },
  ],
};
