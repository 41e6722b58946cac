/*
 * Supplies the static content of one Portuguese law lesson on article 5 of the Brazilian
 * Constitution: a long Markdown text and a ten-question multiple-choice quiz. Nothing is computed
 * here; both exports are plain constants that an importer reads. The two are tied only by content:
 * the fifth block of the text introduces the quiz without containing any question, and the
 * questions themselves sit in the structured object. A change to a legal point usually has to be
 * made in several places, since the statute section, the case-law section, the closing summary and
 * the answer explanations restate the same rules.
 */
import type { BuiltInChallenge } from '../builtInLessonFile';

/**
 * The string starts directly with the [BLOCK_1] marker because the backtick is followed by no line
 * break, and it ends with a blank line. Markers run from 1 to 6 in order, each alone on its line,
 * with a --- rule between blocks; keep that pattern when editing. Lines stay flush left since
 * indentation inside a template literal becomes part of the text, and four leading spaces would
 * make Markdown render a code block. A backtick or a dollar sign followed by an opening brace must
 * be escaped, or it would end the string or start an interpolation.
 */
export const body = `[BLOCK_1]

# 👋 Abertura do Dia 2 — Direitos e Garantias Individuais

Bom estudo, Futuro(a) Aprovado(a). Hoje a trilha entra no coração da Constituição: **Constituição Federal — art. 5º**, o capítulo dos direitos e deveres individuais e coletivos. É o dispositivo mais longo do texto constitucional (setenta e nove incisos e quatro parágrafos) e um dos mais invocados perante o STF. Nesta lição o foco recai sobre os pontos que as bancas mais exploram: a inviolabilidade do domicílio (XI), o sigilo das comunicações (XII), a presunção de inocência (LVII), as garantias da pessoa presa (LXI a LXVII, com destaque para LXI e LXIII), os remédios constitucionais (LXVIII a LXXIII) e a hierarquia dos tratados de direitos humanos (§ 3º).

## Raio-X de Incidência do Dia

| Fonte | Peso nas provas |
|---|---|
| Lei Seca (literalidade) | 35% |
| Doutrina | 20% |
| Jurisprudência | 45% |

**Por que esse foco?** O art. 5º tem base literal forte, mas quase todos os seus incisos ganharam contornos definidos pelo Supremo: o que é "casa", quando a polícia pode entrar sem mandado, quem pode quebrar sigilo, quando começa a execução da pena, quem tem legitimidade para o mandado de segurança coletivo. Por isso a jurisprudência domina o dia. A letra da lei continua decisiva nos remédios constitucionais (requisitos, legitimados, gratuidade), e a doutrina entra para organizar as teorias do mandado de injunção, as dimensões da presunção de inocência e a posição dos tratados.

**Como estudar hoje:** leia o caput e os incisos destacados em voz alta; depois, para cada um, associe pelo menos uma tese do STF ou do STJ apresentada no bloco de jurisprudência.

---

[BLOCK_2]

## ⚖️ Letra da Lei Decodificada — CF, art. 5º

### Caput do art. 5º — destinatários e cinco direitos-matriz

> Art. 5º Todos são iguais perante a lei, sem distinção de qualquer natureza, garantindo-se aos brasileiros e aos estrangeiros residentes no País a inviolabilidade do direito à vida, à liberdade, à igualdade, à segurança e à propriedade, nos termos seguintes:

- **Cinco direitos-matriz**: vida, liberdade, igualdade, segurança e propriedade. Os setenta e nove incisos desdobram esses cinco bens.
- **Destinatários literais**: brasileiros e estrangeiros **residentes** no País. A leitura do STF é extensiva: o estrangeiro não residente, de passagem pelo território, também é titular dos direitos fundamentais compatíveis com sua condição (pode impetrar habeas corpus, tem direito ao devido processo legal).
- **Pessoas jurídicas** titularizam os direitos compatíveis com sua natureza (propriedade, sigilo, devido processo, honra objetiva).
- **Igualdade** aparece duas vezes: como cláusula geral ("Todos são iguais perante a lei") e como direito inviolável; o inciso I a concretiza entre homens e mulheres.

### Inciso XI — a casa como asilo inviolável

> XI – a casa é asilo inviolável do indivíduo, ninguém nela podendo penetrar sem consentimento do morador, salvo em caso de flagrante delito ou desastre, ou para prestar socorro, ou, durante o dia, por determinação judicial;

**Quatro exceções, dois regimes de horário:**

| Hipótese de ingresso | Período |
|---|---|
| consentimento do morador | dia ou noite |
| flagrante delito | dia ou noite |
| desastre ou prestação de socorro | dia ou noite |
| determinação judicial | **somente durante o dia** |

- O mandado judicial é a única hipótese limitada ao dia. À noite, nem com ordem judicial se entra na casa sem consentimento, salvo flagrante, desastre ou socorro.
- O **consentimento** deve ser do morador, livre e válido; o de quem não reside ali não supre.
- A ordem há de ser **judicial**: autoridade administrativa, policial ou parlamentar (inclusive CPI) não determina busca domiciliar. É a chamada **cláusula de reserva de jurisdição**.
- **Casa** tem sentido amplo: qualquer compartimento habitado, aposento ocupado de habitação coletiva (quarto de hotel ocupado, por exemplo) e compartimento não aberto ao público onde alguém exerce profissão ou atividade, como o escritório e o consultório. O Código Penal, no crime de violação de domicílio, traz essa definição.
- **Crimes permanentes** (guarda de droga, posse ilegal de arma) mantêm o estado de flagrância enquanto durar a permanência, mas o ingresso sem mandado depende de fundadas razões prévias, como se verá no bloco de jurisprudência.

**Pegadinhas do inciso XI:**

- "Durante a noite, a casa pode ser invadida por determinação judicial" — **errado**: a ordem judicial só se cumpre durante o dia.
- "Em caso de desastre, o ingresso noturno depende de autorização judicial" — **errado**: desastre e socorro dispensam ordem a qualquer hora.

### Inciso XII — sigilo das comunicações

> XII – é inviolável o sigilo da correspondência e das comunicações telegráficas, de dados e das comunicações telefônicas, salvo, no último caso, por ordem judicial, nas hipóteses e na forma que a lei estabelecer para fins de investigação criminal ou instrução processual penal;

**Leitura técnica:**

- **Quatro objetos** de sigilo: correspondência, comunicações telegráficas, dados e comunicações telefônicas.
- A ressalva expressa ("no último caso") alcança só as **comunicações telefônicas**, com três requisitos cumulativos: **ordem judicial**, **hipóteses e forma previstas em lei** (Lei 9.296/1996) e **finalidade penal** (investigação criminal ou instrução processual penal).
- Interceptação telefônica **não** é deferida para instruir processo civil, trabalhista ou administrativo; a prova legitimamente colhida no processo penal, porém, pode ser emprestada a esses processos, segundo o STF e o STJ.
- O que o inciso XII protege é a **comunicação de dados**, o fluxo; os dados já armazenados recebem a proteção da intimidade (inciso X) e, desde a Emenda Constitucional 115/2022, do inciso LXXIX: "é assegurado, nos termos da lei, o direito à proteção dos dados pessoais, inclusive nos meios digitais".

**Lei 9.296/1996 em quatro regras:**

1. A interceptação depende de ordem do **juiz competente da ação principal**, sob segredo de justiça.
2. Não é admitida quando não houver indícios razoáveis de autoria ou participação, quando a prova puder ser feita por outros meios disponíveis, ou quando o fato for punido, no máximo, com **detenção**.
3. A lei prevê a decretação a requerimento da autoridade policial (na investigação) ou do Ministério Público (na investigação e na instrução), e também de ofício; a atuação de ofício na fase de investigação é contestada diante da estrutura acusatória do art. 3º-A do CPP.
4. O prazo é de **quinze dias**, renovável por igual tempo uma vez comprovada a indispensabilidade do meio de prova.

### Inciso LVII — presunção de inocência (ou de não culpabilidade)

> LVII – ninguém será considerado culpado até o trânsito em julgado de sentença penal condenatória;

- O marco temporal é literal: **trânsito em julgado** da condenação. Antes dele, a prisão só pode ter natureza **cautelar** (flagrante convertido, preventiva, temporária), fundamentada em concreto.
- Inquéritos e ações penais em curso não são antecedentes, não agravam a pena-base e, sem lei adequada, não afastam candidato de concurso público.
- A presunção não impede medidas cautelares diversas da prisão, nem o cumprimento imediato de condenação do júri, segundo o STF, em razão da soberania dos veredictos (inciso XXXVIII, "c").

### Incisos LXI a LXVII — prisão e direitos do preso

> LXI – ninguém será preso senão em flagrante delito ou por ordem escrita e fundamentada de autoridade judiciária competente, salvo nos casos de transgressão militar ou crime propriamente militar, definidos em lei;

- **Duas portas** para a prisão: **flagrante delito** (qualquer do povo pode e a polícia deve prender quem se encontre em flagrante) ou **ordem escrita e fundamentada** de autoridade **judiciária competente**.
- **Ressalva militar**: na transgressão militar e no crime propriamente militar, a prisão pode decorrer de ordem da autoridade militar, nos termos da lei.

> LXII – a prisão de qualquer pessoa e o local onde se encontre serão comunicados imediatamente ao juiz competente e à família do preso ou à pessoa por ele indicada;
> LXIII – o preso será informado de seus direitos, entre os quais o de permanecer calado, sendo-lhe assegurada a assistência da família e de advogado;
> LXIV – o preso tem direito à identificação dos responsáveis por sua prisão ou por seu interrogatório policial;
> LXV – a prisão ilegal será imediatamente relaxada pela autoridade judiciária;
> LXVI – ninguém será levado à prisão ou nela mantido, quando a lei admitir a liberdade provisória, com ou sem fiança;
> LXVII – não haverá prisão civil por dívida, salvo a do responsável pelo inadimplemento voluntário e inescusável de obrigação alimentícia e a do depositário infiel;

**Pontos de prova do inciso LXIII:**

- O texto fala em "**preso**", mas o direito ao silêncio alcança qualquer pessoa investigada, acusada ou chamada a depor sobre fato que possa incriminá-la: é a garantia contra a autoincriminação (nemo tenetur se detegere), também prevista no Pacto de São José da Costa Rica.
- O silêncio **não importa confissão** nem pode ser interpretado em prejuízo da defesa (CPP, art. 186, parágrafo único).
- A garantia abrange o direito de não produzir prova contra si mesmo por comportamento ativo (não soprar o etilômetro, não fornecer padrões gráficos), mas não impede atos em que o investigado é mero objeto de prova, como o reconhecimento.
- **Assistência de advogado**: é direito do preso. A presença de defensor no interrogatório policial não é obrigatória, mas o advogado não pode ser impedido de assistir o cliente investigado, sob pena de nulidade do ato (Estatuto da Advocacia, art. 7º, XXI), e tem acesso aos elementos de prova já documentados (Súmula Vinculante 14).
- A **mentira** sobre a própria identidade não está coberta: atribuir-se falsa identidade perante a autoridade policial é crime, conforme entendimento dos tribunais superiores.

**Pegadinhas de LXI a LXVII:**

- "A prisão ilegal será relaxada pela autoridade policial" — **errado**: o relaxamento é ato da **autoridade judiciária** (LXV).
- "A comunicação da prisão será feita em vinte e quatro horas ao juiz" — **errado** como letra da Constituição: o texto diz "**imediatamente**"; o prazo de vinte e quatro horas é o da lei processual para a remessa do auto e a audiência de custódia.

### Incisos LXVIII a LXXIII — os remédios constitucionais

#### LXVIII — Habeas corpus

> LXVIII – conceder-se-á habeas corpus sempre que alguém sofrer ou se achar ameaçado de sofrer violência ou coação em sua liberdade de locomoção, por ilegalidade ou abuso de poder;

- **Bem protegido**: exclusivamente a **liberdade de locomoção** (ir, vir e permanecer), atual ou ameaçada.
- **Espécies**: **repressivo ou liberatório** ("sofrer"), com alvará de soltura; **preventivo** ("se achar ameaçado de sofrer"), com salvo-conduto.
- **Legitimidade ativa universal**: qualquer pessoa, nacional ou estrangeira, física ou jurídica (em favor de pessoa física), independentemente de capacidade civil ou de advogado; o Ministério Público também impetra. O juiz e o tribunal concedem a ordem **de ofício** (CPP, art. 654, § 2º).
- **Paciente**: sempre pessoa física. Pessoa jurídica pode ser impetrante, nunca paciente.
- **Gratuidade**: "são gratuitas as ações de habeas corpus e habeas data" (LXXVII).
- **Limite**: "Não caberá habeas corpus em relação a punições disciplinares militares" (art. 142, § 2º); segundo o STF, a vedação não impede o exame dos pressupostos de legalidade da punição (competência, previsão legal, pena cabível), apenas o mérito.

#### LXIX — Mandado de segurança individual

> LXIX – conceder-se-á mandado de segurança para proteger direito líquido e certo, não amparado por habeas corpus ou habeas data, quando o responsável pela ilegalidade ou abuso de poder for autoridade pública ou agente de pessoa jurídica no exercício de atribuições do Poder Público;

- **Subsidiário**: protege o direito líquido e certo que **não** esteja amparado por habeas corpus ou habeas data.
- **Direito líquido e certo** é o comprovado de plano, por prova documental pré-constituída; não há dilação probatória. A complexidade da questão jurídica não o descaracteriza.
- **Autoridade coatora**: autoridade pública ou agente de pessoa jurídica no exercício de atribuições do Poder Público (delegatários, dirigentes de instituições privadas de ensino superior no exercício de função delegada).
- **Lei 12.016/2009**: prazo decadencial de **cento e vinte dias** contados da ciência do ato impugnado (art. 23); não cabe contra ato de que caiba recurso administrativo com efeito suspensivo, independentemente de caução, contra decisão judicial de que caiba recurso com efeito suspensivo, nem contra decisão transitada em julgado (art. 5º); não cabe contra atos de gestão comercial de empresas públicas, sociedades de economia mista e concessionárias (art. 1º, § 2º); não há condenação em honorários advocatícios (art. 25).

#### LXX — Mandado de segurança coletivo

> LXX – o mandado de segurança coletivo pode ser impetrado por:
> a) partido político com representação no Congresso Nacional;
> b) organização sindical, entidade de classe ou associação legalmente constituída e em funcionamento há pelo menos um ano, em defesa dos interesses de seus membros ou associados;

- O requisito de **um ano de funcionamento** está ligado à **associação**; segundo a leitura prevalente, não se estende à organização sindical e à entidade de classe.
- Basta **representação no Congresso Nacional**: um único parlamentar, em qualquer das Casas, satisfaz o requisito do partido.
- É hipótese de **substituição processual**: dispensa autorização dos associados (Lei 12.016/2009, art. 21).
- Tutela direitos **coletivos** e **individuais homogêneos** (art. 21, parágrafo único, da lei); o MS coletivo não induz litispendência para as ações individuais, mas o impetrante individual só se beneficia da coisa julgada coletiva se requerer a desistência de seu mandado de segurança no prazo de **trinta dias** a contar da ciência comprovada da impetração coletiva (art. 22, § 1º).

#### LXXI — Mandado de injunção

> LXXI – conceder-se-á mandado de injunção sempre que a falta de norma regulamentadora torne inviável o exercício dos direitos e liberdades constitucionais e das prerrogativas inerentes à nacionalidade, à soberania e à cidadania;

- **Pressupostos**: norma constitucional de eficácia limitada que confere direito, liberdade ou prerrogativa; **omissão** total ou parcial do poder competente; **inviabilidade** do exercício.
- **Lei 13.300/2016**: reconhecida a mora, o tribunal determina **prazo razoável** para a edição da norma e estabelece as condições do exercício do direito caso a mora persista (art. 8º); o prazo é dispensado quando o impetrado já descumpriu prazo fixado em injunção anterior.
- **Eficácia**: em regra limitada às partes (inter partes), até a edição da norma; pode ser ultra partes ou erga omnes quando indispensável ao exercício do direito (art. 9º, § 1º).

#### LXXII — Habeas data

> LXXII – conceder-se-á habeas data:
> a) para assegurar o conhecimento de informações relativas à pessoa do impetrante, constantes de registros ou bancos de dados de entidades governamentais ou de caráter público;
> b) para a retificação de dados, quando não se prefira fazê-lo por processo sigiloso, judicial ou administrativo;

- **Ação personalíssima**: informações relativas à pessoa do **impetrante**, não de terceiros.
- **Bancos de caráter público**: também os privados cujas informações sejam ou possam ser transmitidas a terceiros, como os cadastros de proteção ao crédito (Lei 9.507/1997, art. 1º, parágrafo único).
- A Lei 9.507/1997 acrescenta uma terceira hipótese: a **anotação** de contestação ou explicação sobre dado verdadeiro mas justificável, que esteja sob pendência judicial ou amigável.
- **Interesse de agir**: exige prévio pedido administrativo e prova da recusa ou do decurso de mais de **dez dias** sem decisão (acesso) ou de mais de **quinze dias** (retificação e anotação).
- Informação de interesse geral ou de terceiros se pede por **mandado de segurança**, não por habeas data.

#### LXXIII — Ação popular

> LXXIII – qualquer cidadão é parte legítima para propor ação popular que vise a anular ato lesivo ao patrimônio público ou de entidade de que o Estado participe, à moralidade administrativa, ao meio ambiente e ao patrimônio histórico e cultural, ficando o autor, salvo comprovada má-fé, isento de custas judiciais e do ônus da sucumbência;

- **Legitimidade ativa**: o **cidadão**, isto é, o nacional no gozo dos direitos políticos, provado com o título de eleitor ou documento equivalente (Lei 4.717/1965, art. 1º, § 3º). Estrangeiro, pessoa jurídica e Ministério Público não a propõem como autores.
- **Objetos**: patrimônio público ou de entidade de que o Estado participe, **moralidade administrativa**, **meio ambiente** e **patrimônio histórico e cultural**.
- **Isenção** de custas e sucumbência, salvo **comprovada má-fé**.
- **Ministério Público**: acompanha a ação como fiscal, é vedado assumir a defesa do ato impugnado e pode promover o prosseguimento se o autor desistir (Lei 4.717/1965, arts. 6º, § 4º, e 9º).
- **Prescrição** em cinco anos (art. 21) e duplo grau obrigatório da sentença de carência ou improcedência (art. 19).

### Parágrafos do art. 5º — aplicabilidade e abertura do catálogo

> § 1º As normas definidoras dos direitos e garantias fundamentais têm aplicação imediata.
> § 2º Os direitos e garantias expressos nesta Constituição não excluem outros decorrentes do regime e dos princípios por ela adotados, ou dos tratados internacionais em que a República Federativa do Brasil seja parte.
> § 3º Os tratados e convenções internacionais sobre direitos humanos que forem aprovados, em cada Casa do Congresso Nacional, em dois turnos, por três quintos dos votos dos respectivos membros, serão equivalentes às emendas constitucionais.
> § 4º O Brasil se submete à jurisdição de Tribunal Penal Internacional a cuja criação tenha manifestado adesão.

**O § 3º decodificado:**

- **Objeto**: apenas tratados e convenções sobre **direitos humanos**.
- **Rito**: aprovação em **cada Casa** do Congresso, em **dois turnos**, por **três quintos** dos votos dos respectivos membros; é o mesmo quórum das emendas constitucionais (art. 60, § 2º).
- **Efeito**: equivalência às **emendas constitucionais**; os tratados passam a integrar o bloco de constitucionalidade e servem de parâmetro de controle.
- **Origem**: os §§ 3º e 4º foram incluídos pela Emenda Constitucional 45/2004 (Reforma do Judiciário).
- **Aprovados por esse rito**: a Convenção sobre os Direitos das Pessoas com Deficiência e seu Protocolo Facultativo, o Tratado de Marraqueche (acesso a obras publicadas por pessoas cegas ou com deficiência visual) e a Convenção Interamericana contra o Racismo, a Discriminação Racial e Formas Correlatas de Intolerância.
- **Os demais tratados de direitos humanos** (aprovados antes da emenda ou sem esse quórum) têm, para o STF, status **supralegal**; os tratados comuns equivalem à lei ordinária.

---

[BLOCK_3]

## 🏛️ Jurisprudência Essencial — STF e STJ sobre o art. 5º

O art. 5º é o campo mais fértil da jurisprudência constitucional. Os precedentes abaixo vêm com órgão julgador, tese e inciso em que se apoiam, na ordem dos incisos da lição.

### 1. Ingresso forçado em domicílio sem mandado

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** a entrada forçada em domicílio sem mandado judicial só é lícita, mesmo em período noturno, quando amparada em fundadas razões, devidamente justificadas a posteriori, que indiquem que dentro da casa ocorre situação de flagrante delito, sob pena de responsabilidade disciplinar, civil e penal do agente ou da autoridade e de nulidade dos atos praticados.
- **Dispositivo:** art. 5º, XI, da CF.

### 2. Consentimento do morador e ônus da prova

- **Órgão julgador:** STJ — 6ª Turma
- **Tese:** o consentimento do morador para o ingresso de policiais deve ser voluntário e livre de qualquer coação; cabe ao Estado provar a validade da autorização, e recomenda-se seu registro por escrito e em gravação audiovisual. Denúncia anônima desacompanhada de outros elementos, ou a simples fuga do suspeito ao avistar a viatura, não bastam como fundadas razões.
- **Dispositivo:** art. 5º, XI, da CF.
- **Atenção:** é a linha do STJ. Turmas do STF já reformaram decisões nesse sentido, ao avaliar as circunstâncias do caso concreto, de modo que o peso da fuga não está pacificado entre as duas Cortes.

### 3. Compartilhamento de dados fiscais e de inteligência financeira

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** é constitucional o compartilhamento dos relatórios de inteligência financeira da unidade de inteligência financeira e da íntegra do procedimento fiscalizatório da Receita Federal com os órgãos de persecução penal, para fins criminais, sem prévia autorização judicial, resguardado o sigilo das informações em procedimentos formalmente instaurados e sujeitos a posterior controle jurisdicional.
- **Dispositivo:** art. 5º, X e XII, da CF.

### 4. Gravação ambiental feita por um dos interlocutores

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** é lícita a prova consistente em gravação ambiental realizada por um dos interlocutores sem o conhecimento do outro. A gravação por um dos participantes não se confunde com a interceptação, feita por terceiro, que depende de ordem judicial.
- **Dispositivo:** art. 5º, XII e LVI, da CF.

### 5. Renovações sucessivas de interceptação telefônica

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** são lícitas as sucessivas renovações de interceptação telefônica, desde que presentes os requisitos legais, demonstrada a necessidade diante de elementos concretos e da complexidade da investigação, e que a decisão inicial e as prorrogações sejam fundamentadas, ainda que de forma sucinta; motivações padronizadas ou modelos genéricos sem relação com o caso tornam a medida ilegal.
- **Dispositivo:** art. 5º, XII, da CF.

### 6. Mensagens de celular apreendido

- **Órgão julgador:** STJ — 6ª Turma
- **Tese:** é ilícita a prova obtida pelo acesso da polícia, sem autorização judicial, às conversas de aplicativo de mensagens armazenadas em telefone celular apreendido no momento da prisão em flagrante.
- **Dispositivo:** art. 5º, X e XII, da CF.

### 7. Execução da pena e trânsito em julgado

- **Órgão julgador:** STF — Plenário
- **Tese:** é constitucional o art. 283 do Código de Processo Penal, que condiciona o início do cumprimento da pena ao trânsito em julgado da condenação; a prisão antes disso só se admite como medida cautelar, fundamentada nos requisitos legais, e não como execução provisória automática após o julgamento em segunda instância.
- **Dispositivo:** art. 5º, LVII, da CF.

### 8. Soberania do júri e execução imediata

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** a soberania dos veredictos do Tribunal do Júri autoriza a imediata execução da condenação imposta pelo conselho de sentença, independentemente do total da pena aplicada.
- **Dispositivo:** art. 5º, XXXVIII, "c", em confronto com o art. 5º, LVII, da CF.

### 9. Processos em curso não são maus antecedentes

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** a existência de inquéritos policiais ou de ações penais sem trânsito em julgado não pode ser considerada como maus antecedentes para fins de dosimetria da pena.
- **Dispositivo:** art. 5º, LVII, da CF.

### 10. Uso de algemas

- **Órgão julgador:** STF — Plenário
- **Tese:** Súmula Vinculante 11 — "Só é lícito o uso de algemas em casos de resistência e de fundado receio de fuga ou de perigo à integridade física própria ou alheia, por parte do preso ou de terceiros, justificada a excepcionalidade por escrito, sob pena de responsabilidade disciplinar, civil e penal do agente ou da autoridade e de nulidade da prisão ou do ato processual a que se refere, sem prejuízo da responsabilidade civil do Estado."
- **Dispositivo:** art. 5º, III, XLIX e LXI, da CF.

### 11. Condução coercitiva para interrogatório

- **Órgão julgador:** STF — Plenário
- **Tese:** a condução coercitiva de investigados ou réus para interrogatório é incompatível com a Constituição, por violar o direito ao silêncio, a não autoincriminação, a liberdade de locomoção e a presunção de não culpabilidade; o interrogatório é meio de defesa, e o investigado não é obrigado a comparecer.
- **Dispositivo:** art. 5º, LXIII, LVII e LIV, da CF.

### 12. Acesso do defensor aos autos da investigação

- **Órgão julgador:** STF — Plenário
- **Tese:** pela Súmula Vinculante 14, o defensor, no interesse do representado, tem direito de acesso amplo aos elementos de prova já documentados em procedimento investigatório de órgão com competência de polícia judiciária que digam respeito ao exercício do direito de defesa; diligências em curso, ainda não documentadas, ficam de fora.
- **Dispositivo:** art. 5º, LXIII e LV, da CF.

### 13. Habeas corpus coletivo para gestantes e mães

- **Órgão julgador:** STF — 2ª Turma
- **Tese:** é cabível habeas corpus coletivo; concedeu-se a ordem para substituir a prisão preventiva pela domiciliar de mulheres presas gestantes, puérperas ou mães de crianças e de pessoas com deficiência, ressalvados os crimes praticados com violência ou grave ameaça, contra os próprios descendentes ou situações excepcionalíssimas fundamentadas.
- **Dispositivo:** art. 5º, LXVIII, da CF.

### 14. Limites sumulados do habeas corpus

- **Órgão julgador:** STF — jurisprudência sumulada
- **Tese:** Segundo a jurisprudência sumulada do Supremo Tribunal Federal (STF), resta consolidado que não cabe habeas corpus contra decisão condenatória a pena de multa, ou relativa a processo em curso por infração penal a que a pena pecuniária seja a única cominada, nem quando já extinta a pena privativa de liberdade: sem risco à locomoção, não há habeas corpus.
- **Dispositivo:** art. 5º, LXVIII, da CF.

### 15. Mandado de segurança: limites sumulados

- **Órgão julgador:** STF — jurisprudência sumulada
- **Tese:** Segundo a jurisprudência sumulada do Supremo Tribunal Federal (STF), não cabe mandado de segurança contra lei em tese, nem contra ato judicial passível de recurso ou correição, nem contra decisão judicial com trânsito em julgado; o mandado de segurança não substitui a ação de cobrança, e sua concessão não produz efeitos patrimoniais em relação a período pretérito, que se reclamam administrativamente ou pela via judicial própria.
- **Dispositivo:** art. 5º, LXIX, da CF.

### 16. Mandado de segurança coletivo e autorização dos associados

- **Órgão julgador:** STF — jurisprudência sumulada
- **Tese:** Segundo a jurisprudência sumulada do Supremo Tribunal Federal (STF), resta consolidado que a impetração de mandado de segurança coletivo por entidade de classe em favor dos associados independe da autorização destes, e que a entidade tem legitimação ainda quando a pretensão veiculada interesse apenas a uma parte da categoria.
- **Dispositivo:** art. 5º, LXX, "b", da CF.

### 17. Greve dos servidores e mandado de injunção

- **Órgão julgador:** STF — Plenário
- **Tese:** diante da omissão legislativa na regulamentação do direito de greve dos servidores públicos civis, aplica-se, no que couber, a lei de greve do setor privado (Lei 7.783/1989), até que sobrevenha a lei específica. Com essa decisão, o STF abandonou a posição não concretista e adotou solução concretista de efeitos gerais.
- **Dispositivo:** art. 5º, LXXI, da CF, com o art. 37, VII.

### 18. Habeas data e recusa administrativa

- **Órgão julgador:** STJ — jurisprudência sumulada
- **Tese:** Conforme tese sumular consolidada do Superior Tribunal de Justiça (STJ), pacificou-se que não cabe o habeas data se não houve recusa de informações por parte da autoridade administrativa.
- **Dispositivo:** art. 5º, LXXII, "a", da CF.

### 19. Ação popular sem prejuízo material

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** não é condição para o cabimento da ação popular a demonstração de prejuízo material aos cofres públicos: qualquer cidadão pode impugnar ato lesivo ao patrimônio material, moral, cultural ou histórico do Estado ou de entidade de que ele participe.
- **Dispositivo:** art. 5º, LXXIII, da CF.

### 20. Supralegalidade e prisão civil

- **Órgão julgador:** STF — Plenário
- **Tese:** o Pacto de São José da Costa Rica, incorporado antes da Emenda 45/2004 e sem o rito do § 3º, ocupa posição supralegal: abaixo da Constituição, acima da legislação ordinária, cuja eficácia fica paralisada quando com ele conflita. Por isso não subsiste base legal para a prisão do depositário infiel (Súmula Vinculante 25), restando apenas a do devedor de alimentos.
- **Dispositivo:** art. 5º, §§ 2º e 3º, e LXVII, da CF.

---

[BLOCK_4]

## 📖 Doutrina de Alto Nível — Teoria dos Direitos Fundamentais no art. 5º

### 1. Direitos e garantias: a distinção de Rui Barbosa

A doutrina clássica, a partir de **Rui Barbosa**, separa as **disposições declaratórias**, que reconhecem bens da vida (direitos), das **disposições assecuratórias**, que os protegem (garantias). A liberdade de locomoção é direito; o habeas corpus, a garantia que a protege. **José Afonso da Silva** acrescenta que as garantias constitucionais em sentido estrito são meios processuais de tutela, os chamados **remédios constitucionais**, e que o mesmo inciso pode conter direito e garantia (o inciso XI declara a inviolabilidade da casa e, ao mesmo tempo, limita as hipóteses de ingresso).

### 2. Dimensões e características

- **Dimensões** (termo preferido por Paulo Bonavides e Ingo Wolfgang Sarlet a "gerações", que sugere substituição): liberdades negativas diante do Estado (primeira), direitos sociais e prestacionais (segunda), direitos de solidariedade, como o meio ambiente (terceira). O art. 5º concentra direitos de primeira dimensão; nenhum deles é absoluto, e os conflitos se resolvem por ponderação.
- **Eficácia horizontal**: os direitos fundamentais vinculam também os particulares. O STF a reconheceu ao exigir o devido processo e a ampla defesa antes da exclusão de associado de entidade privada que exerce papel de relevo público. No Brasil prevalece a tese da **eficácia direta**, sustentada por Daniel Sarmento e Ingo Sarlet, em contraste com a teoria da eficácia indireta, de origem alemã, que depende da mediação do legislador e das cláusulas gerais.

### 3. Inviolabilidade do domicílio: o conceito de "dia"

Para o inciso XI, a doutrina divide-se entre o **critério cronológico** (das seis às dezoito horas, na lição de José Afonso da Silva) e o **critério físico-astronômico** (da aurora ao crepúsculo, defendido por Celso de Mello). Alexandre de Moraes propõe conjugar os dois. Na prática, a Lei de Abuso de Autoridade (Lei 13.869/2019) tipifica o cumprimento de mandado de busca e apreensão domiciliar **após as vinte e uma horas ou antes das cinco horas**, o que dá ao intérprete um limite penal objetivo, sem alterar o texto constitucional.

### 4. Sigilo: reserva de jurisdição e poderes da CPI

A **reserva de jurisdição** é a parcela de matérias que a Constituição confia exclusivamente ao juiz: busca domiciliar, interceptação telefônica e decretação de prisão fora do flagrante. A comissão parlamentar de inquérito, que tem poderes de investigação próprios das autoridades judiciais (art. 58, § 3º), pode, por deliberação fundamentada do colegiado, quebrar os sigilos bancário, fiscal e de **dados telefônicos** (registros de ligações), mas **não** decreta interceptação, busca domiciliar nem prisão, salvo a prisão em flagrante.

- **Interceptação** (terceiro capta sem conhecimento dos interlocutores), **escuta** (terceiro capta com conhecimento de um deles) e **gravação** (um dos interlocutores registra) são figuras distintas. As duas primeiras entram na reserva de jurisdição; a gravação por interlocutor é, em regra, lícita.
- **Encontro fortuito de provas** (serendipidade): crimes descobertos durante interceptação regular podem ser investigados; a jurisprudência admite a prova até para crime punido com detenção, quando conexo ao que justificou a medida.

### 5. Presunção de inocência: as três dimensões

A doutrina processual (Aury Lopes Jr., Antonio Magalhães Gomes Filho) desdobra o inciso LVII em três normas:

1. **Regra de tratamento**: o acusado não pode ser tratado como culpado, o que proíbe a prisão como antecipação de pena, a exposição abusiva e o uso de processos em curso como antecedentes.
2. **Regra probatória**: cabe à acusação provar a materialidade e a autoria; o réu não precisa provar sua inocência.
3. **Regra de julgamento**: na dúvida, absolve-se (in dubio pro reo; CPP, art. 386, VII).

A Constituição fala em "culpado", não em "inocente", por isso parte da doutrina prefere "presunção de não culpabilidade". O STF trata as expressões como equivalentes. A Convenção Americana de Direitos Humanos presume a inocência "enquanto não se comprove legalmente a culpa", sem exigir trânsito em julgado, mas a Constituição brasileira é mais protetiva e prevalece (princípio da norma mais favorável).

### 6. Teorias do mandado de injunção

| Corrente | Efeito da decisão |
|---|---|
| Não concretista | o tribunal apenas declara a mora e dá ciência ao poder omisso (posição inicial do STF) |
| Concretista geral | o tribunal supre a omissão para todos, com efeitos erga omnes (greve dos servidores) |
| Concretista individual direta | o tribunal viabiliza o direito para o impetrante, de imediato |
| Concretista individual intermediária | o tribunal fixa prazo para o omisso e, persistindo a mora, viabiliza o direito |

A Lei 13.300/2016 adotou, como regra, a solução **concretista intermediária** com efeitos inter partes (art. 8º), admitindo a extensão ultra partes ou erga omnes quando necessária (art. 9º, § 1º). A decisão produz efeitos até o advento da norma regulamentadora, que não retroage em prejuízo dos beneficiados, salvo se lhes for mais favorável (art. 11).

### 7. Tratados de direitos humanos: as quatro correntes

Antes e depois da Emenda 45/2004, a doutrina propôs quatro hierarquias para os tratados de direitos humanos:

1. **Supraconstitucional**: acima da própria Constituição (Celso D. de Albuquerque Mello).
2. **Constitucional**: por força do § 2º, todos os tratados de direitos humanos já teriam estatura constitucional material (Flávia Piovesan, Antônio Augusto Cançado Trindade, Valerio Mazzuoli).
3. **Supralegal**: abaixo da Constituição e acima das leis (tese sustentada no STF pelo Ministro Gilmar Mendes e vencedora no julgamento sobre o depositário infiel).
4. **Legal ordinária**: paridade com as leis (antiga jurisprudência do STF).

Do escalonamento adotado pelo STF (equivalência às emendas, supralegalidade, paridade com a lei) nasce o **controle de convencionalidade**, que Valerio Mazzuoli divide em concentrado (tendo por parâmetro os tratados equivalentes às emendas) e difuso (feito por qualquer juiz).

### 8. Caso prático comentado

Policiais recebem notícia anônima de tráfico, veem o suspeito correr para dentro de casa e entram à força, às vinte e três horas, encontrando drogas. Sem outros elementos prévios, faltam fundadas razões segundo a linha do STJ: o ingresso é ilícito, e a prova obtida e as que dela derivarem são inadmissíveis (art. 5º, XI e LVI).

---

[BLOCK_5]

## 🎯 Desafio ORVELA — Art. 5º em Dez Questões

Agora é a sua vez. As questões misturam letra da Constituição e teses do STF e do STJ, como fazem as bancas de magistratura e Ministério Público. Em cada uma, identifique primeiro o inciso em jogo e só depois confronte as alternativas.

---

[BLOCK_6]

## 📝 Revisão Comprimida — CF, art. 5º

1. **Caput**: vida, liberdade, igualdade, segurança e propriedade; texto fala em estrangeiros residentes, mas o STF estende os direitos ao não residente.
2. **Inciso XI**: consentimento, flagrante, desastre e socorro a qualquer hora; ordem judicial só de dia; sem mandado, exige-se fundada razão prévia de flagrante, justificada depois.
3. **Inciso XII**: a ressalva é só para as comunicações telefônicas, com ordem judicial, forma legal e fim penal; prazo de quinze dias, renovável com fundamentação concreta.
4. **Inciso LVII**: culpa só com trânsito em julgado; antes, só prisão cautelar; processos em curso não são maus antecedentes; júri admite execução imediata.
5. **Inciso LXI**: prisão só em flagrante ou por ordem escrita e fundamentada de juiz competente; ressalva para transgressão militar e crime propriamente militar.
6. **Inciso LXIII**: silêncio sem prejuízo, não autoincriminação, assistência da família e de advogado; condução coercitiva para interrogatório é inconstitucional.
7. **Habeas corpus e habeas data**: gratuitos; HC protege só a locomoção, admite qualquer impetrante e concessão de ofício; HD exige recusa administrativa prévia.
8. **Mandado de segurança**: direito líquido e certo residual, cento e vinte dias de decadência, sem honorários; coletivo por partido com representação no Congresso ou por associação com um ano de funcionamento.
9. **Mandado de injunção e ação popular**: MI com prazo razoável e efeitos inter partes como regra; ação popular só do cidadão, isenta salvo má-fé, sem exigir prejuízo material.
10. **§ 3º**: tratados de direitos humanos aprovados em cada Casa, em dois turnos, por três quintos equivalem às emendas; os demais de direitos humanos são supralegais.

Estudo do tema concluído com sucesso. Você está pronto para avançar?

`;

/**
 * The annotation makes the compiler check this object against the imported shape, but not that an
 * answer key is right. correctIndex counts from zero while the options carry typed letters: in q1,
 * index 1 selects the entry beginning "B)", and its explanation opens with "Gabarito: B".
 * Reordering options therefore means updating the letter prefixes, correctIndex and the
 * explanation together; q2's explanation also names the wrong alternatives by letter. Ids run from
 * q1 to q10 without repeats, and the heading in the fifth text block announces ten questions, so
 * adding or removing one requires changing that heading too.
 */
export const challenge: BuiltInChallenge = {
  questions: [
    {
      id: 'q1',
      subject: 'Constituição Federal',
      text: 'Segundo o art. 5º, XI, da Constituição Federal, o ingresso na casa de alguém, sem o consentimento do morador, é permitido',
      options: [
        'A) a qualquer hora, por determinação judicial, e somente durante o dia em caso de desastre.',
        'B) em caso de flagrante delito ou desastre, ou para prestar socorro, a qualquer hora, e, durante o dia, por determinação judicial.',
        'C) por determinação judicial ou da autoridade policial, durante o dia, e em caso de flagrante delito, a qualquer hora.',
        'D) apenas por determinação judicial, de dia ou de noite, em qualquer caso.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O inciso XI admite o ingresso sem consentimento em caso de flagrante delito ou desastre, ou para prestar socorro, a qualquer hora, e, durante o dia, por determinação judicial. A ordem judicial é a única hipótese limitada ao dia, e a autoridade policial não pode determinar a busca domiciliar, que está sob reserva de jurisdição.',
    },
    {
      id: 'q2',
      subject: 'Constituição Federal',
      text: 'Policiais, após denúncia anônima, veem um homem entrar correndo em sua residência ao avistar a viatura e ingressam no imóvel sem mandado, onde encontram entorpecentes. À luz da jurisprudência do STF e do STJ sobre o art. 5º, XI, é correto afirmar que',
      options: [
        'A) o ingresso é lícito, pois o tráfico é crime permanente e a apreensão da droga confirma o flagrante.',
        'B) o ingresso é lícito, pois a denúncia anônima, somada à fuga, basta em qualquer caso como fundada razão.',
        'C) o ingresso sem mandado exige fundadas razões, existentes antes da entrada e justificadas depois, de que há flagrante no interior da casa; a denúncia anônima e a fuga, isoladas, não bastam.',
        'D) o ingresso seria lícito apenas se ocorresse durante o dia, independentemente de fundadas razões.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. Em repercussão geral, o Plenário do STF fixou que a entrada forçada sem mandado só é lícita quando amparada em fundadas razões, justificadas a posteriori, de que há flagrante dentro da casa. O STJ (6ª Turma) acrescenta que denúncia anônima e fuga, isoladas, não bastam; o STF, em decisões de Turma, tem sido mais flexível na avaliação do caso concreto, mas as alternativas A, B e D contrariam a tese comum às duas Cortes. O resultado da busca não legitima a entrada, e o flagrante não depende do horário.',
    },
    {
      id: 'q3',
      subject: 'Constituição Federal',
      text: 'Sobre o sigilo das comunicações previsto no art. 5º, XII, da Constituição, assinale a alternativa correta.',
      options: [
        'A) A interceptação telefônica pode ser determinada por ordem judicial, nas hipóteses e na forma da lei, para fins de investigação criminal ou instrução processual penal.',
        'B) A interceptação telefônica pode ser determinada por comissão parlamentar de inquérito, que tem poderes de investigação próprios das autoridades judiciais.',
        'C) O juiz de vara de família pode decretar a interceptação telefônica para localizar o devedor de alimentos.',
        'D) A gravação de conversa por um dos interlocutores, sem o conhecimento do outro, é sempre prova ilícita.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. É a ressalva literal do inciso XII, que só alcança as comunicações telefônicas e exige ordem judicial, previsão legal (Lei 9.296/1996) e finalidade penal. A CPI não decreta interceptação (reserva de jurisdição), a finalidade civil não a autoriza, e o STF, em repercussão geral, considera lícita a gravação ambiental feita por um dos interlocutores.',
    },
    {
      id: 'q4',
      subject: 'Constituição Federal',
      text: 'Quanto à presunção de inocência (art. 5º, LVII) e ao entendimento atual do STF, assinale a alternativa correta.',
      options: [
        'A) A condenação confirmada em segunda instância autoriza, por si só, a execução provisória da pena.',
        'B) Inquéritos e ações penais em curso podem ser considerados maus antecedentes na dosimetria da pena.',
        'C) Edital de concurso pode, independentemente de lei, eliminar candidato pelo simples fato de responder a inquérito.',
        'D) O início do cumprimento da pena depende, em regra, do trânsito em julgado, admitida antes disso a prisão cautelar fundamentada; a condenação pelo júri comporta execução imediata.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. O Plenário do STF declarou constitucional o art. 283 do CPP e afastou a execução provisória automática após a segunda instância, ressalvada a prisão cautelar; em repercussão geral, admitiu a execução imediata da condenação do júri pela soberania dos veredictos (art. 5º, XXXVIII, "c"). Processos em curso não são maus antecedentes, e a restrição em concurso depende de lei constitucionalmente adequada.',
    },
    {
      id: 'q5',
      subject: 'Constituição Federal',
      text: 'Nos termos do art. 5º, LXI, da Constituição, ninguém será preso senão',
      options: [
        'A) em flagrante delito ou por ordem escrita de autoridade policial ou judiciária, salvo nos crimes hediondos.',
        'B) em flagrante delito ou por ordem escrita e fundamentada de autoridade judiciária competente, salvo nos casos de transgressão militar ou crime propriamente militar, definidos em lei.',
        'C) por ordem escrita e fundamentada de autoridade judiciária competente, vedada a prisão em flagrante por particulares.',
        'D) em flagrante delito ou por ordem fundamentada de autoridade administrativa, nos casos de prisão para fins de deportação.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. É a redação literal do inciso LXI. A ordem de prisão é da autoridade judiciária competente, escrita e fundamentada; a ressalva constitucional é apenas a da transgressão militar e do crime propriamente militar. Qualquer do povo pode prender em flagrante, e a prisão administrativa, como a para deportação, não subsiste sem ordem judicial.',
    },
    {
      id: 'q6',
      subject: 'Constituição Federal',
      text: 'A respeito do direito ao silêncio e da garantia contra a autoincriminação (art. 5º, LXIII), segundo o STF, é correto afirmar que',
      options: [
        'A) o silêncio do acusado no interrogatório pode ser interpretado em prejuízo da defesa quando as demais provas forem frágeis.',
        'B) a garantia impede qualquer sanção administrativa ao condutor que se recusa ao teste do etilômetro.',
        'C) a condução coercitiva de investigados ou réus para interrogatório é incompatível com a Constituição.',
        'D) o direito ao silêncio alcança apenas a pessoa presa, por ser esse o termo empregado no inciso.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O Plenário do STF declarou incompatível com a Constituição a condução coercitiva para interrogatório, por violar o direito ao silêncio, a não autoincriminação e a presunção de não culpabilidade. O silêncio não pode prejudicar a defesa (CPP, art. 186, parágrafo único); as sanções administrativas pela recusa ao etilômetro foram julgadas constitucionais; e a garantia alcança todo investigado ou acusado, não só o preso.',
    },
    {
      id: 'q7',
      subject: 'Constituição Federal',
      text: 'Em relação ao habeas corpus (art. 5º, LXVIII), assinale a alternativa correta.',
      options: [
        'A) Pode ser impetrado por qualquer pessoa, independentemente de advogado, mas o paciente há de ser pessoa física, e o juiz pode conceder a ordem de ofício.',
        'B) Depende de advogado e do pagamento de custas, que são dispensadas apenas aos comprovadamente pobres.',
        'C) Pode ter pessoa jurídica como paciente, quando ameaçada sua atividade econômica por ato ilegal.',
        'D) É cabível contra condenação exclusivamente a pena de multa, pois a multa não paga pode ser convertida em prisão.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. A legitimidade para impetrar é universal e dispensa advogado; o paciente, titular da liberdade de locomoção, é sempre pessoa física; e a ordem pode ser concedida de ofício (CPP, art. 654, § 2º). O habeas corpus é gratuito (art. 5º, LXXVII), e a jurisprudência sumulada do STF nega o cabimento contra condenação só a multa, que não pode ser convertida em prisão.',
    },
    {
      id: 'q8',
      subject: 'Constituição Federal',
      text: 'Sobre o mandado de segurança coletivo (art. 5º, LXX) e sua disciplina na Lei 12.016/2009, assinale a alternativa correta.',
      options: [
        'A) Partido político só pode impetrá-lo se tiver representação em ambas as Casas do Congresso Nacional.',
        'B) A associação deve estar legalmente constituída e em funcionamento há pelo menos dois anos.',
        'C) A entidade de classe depende de autorização expressa de cada associado para impetrá-lo em favor da categoria.',
        'D) A entidade de classe tem legitimação ainda quando a pretensão interesse apenas a uma parte da categoria, dispensada a autorização dos associados.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. Segundo a jurisprudência sumulada do STF, a impetração por entidade de classe independe de autorização dos associados e é cabível mesmo que a pretensão interesse só a parte da categoria; a Lei 12.016/2009, art. 21, também dispensa autorização especial. Basta ao partido representação no Congresso, em qualquer Casa, e o prazo de funcionamento da associação é de um ano.',
    },
    {
      id: 'q9',
      subject: 'Constituição Federal',
      text: 'Um cidadão propõe ação popular contra contrato administrativo que ofende a moralidade administrativa, sem demonstrar dano financeiro ao erário. À luz do art. 5º, LXXIII, e da jurisprudência do STF, a ação',
      options: [
        'A) deve ser extinta, pois a lesão material aos cofres públicos é condição de cabimento.',
        'B) é cabível, pois não se exige prova de prejuízo material, e o autor fica isento de custas e do ônus da sucumbência, salvo comprovada má-fé.',
        'C) é cabível, mas o autor arcará com custas e honorários se o pedido for julgado improcedente, independentemente de má-fé.',
        'D) só poderia ser proposta pelo Ministério Público, pois envolve moralidade administrativa.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. Em repercussão geral, o STF fixou que a demonstração de prejuízo material não é condição da ação popular; a moralidade administrativa é objeto autônomo do inciso LXXIII. O mesmo inciso isenta o autor de custas e sucumbência, salvo comprovada má-fé. A legitimidade é do cidadão; o Ministério Público atua como fiscal e pode prosseguir se o autor desistir.',
    },
    {
      id: 'q10',
      subject: 'Constituição Federal',
      text: 'Acerca do art. 5º, § 3º, da Constituição e da hierarquia dos tratados internacionais no direito brasileiro, assinale a alternativa correta.',
      options: [
        'A) Qualquer tratado aprovado por três quintos dos votos, em dois turnos, em cada Casa do Congresso, equivale a emenda constitucional.',
        'B) Os tratados de direitos humanos aprovados por maioria absoluta, em turno único, têm estatura constitucional.',
        'C) Os tratados de direitos humanos aprovados, em cada Casa do Congresso, em dois turnos, por três quintos dos votos dos respectivos membros equivalem às emendas; os demais tratados de direitos humanos têm status supralegal, segundo o STF.',
        'D) O Pacto de São José da Costa Rica tem estatura de emenda constitucional, por ter sido aprovado antes da Emenda 45/2004.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O § 3º, incluído pela Emenda 45/2004, exige tratado sobre direitos humanos e o rito de dois turnos e três quintos em cada Casa. Para o Plenário do STF, os tratados de direitos humanos incorporados sem esse rito, como o Pacto de São José, são supralegais; os tratados comuns equivalem à lei ordinária.',
    },
  ],
};
