/*
 * Supplies one built-in lesson as pure data: a Markdown text in Portuguese on articles 1 to 21 of
 * the Brazilian Civil Code, plus a ten-question multiple-choice quiz on the same material. Nothing
 * is computed here; both exports are constants built once when the module loads, and the type-only
 * import is erased at compile time, so it adds no runtime dependency. The two exports are linked
 * only by content: the fifth block of the text introduces the quiz and states how many questions
 * it has, while the questions themselves live in the separate object. A change to a legal rule
 * therefore usually has to be made in both.
 */
import type { BuiltInChallenge } from '../builtInLessonFile';

/**
 * The text is cut into six sections by marker lines, [BLOCK_1] to [BLOCK_6], each alone on its
 * line and numbered in reading order; the first follows the opening backtick directly, so the
 * string starts with a marker and not a newline. The --- rules before later markers are part of
 * the content too. Being a template literal, it keeps every line break, which the tables, quotes
 * and lists depend on, so indenting the lines would change the string. A backtick, a backslash or
 * a dollar sign followed by an opening brace would need escaping. Block 5 says "Dez questões",
 * matching the ten entries in challenge.
 */
export const body = `[BLOCK_1]

# 👋 Boas-vindas — A Pessoa Natural no Código Civil

Vamos ao segundo tema do dia, Futuro(a) Aprovado(a): **Código Civil — art. 1º ao 21**. São os artigos que abrem a Parte Geral e respondem às perguntas de base de todo o direito privado: quem é pessoa, quando a personalidade começa e termina, quem pode praticar sozinho os atos da vida civil, como se deixa de ser incapaz antes dos dezoito anos, o que se registra e o que se averba, e quais são os direitos da personalidade que o Código protege (corpo, nome, imagem, honra e vida privada).

## Raio-X de Incidência — Dia 2

| Fonte | Incidência | Onde pesa nesta parte |
|---|---|---|
| Jurisprudência | 45% | Estatuto da Pessoa com Deficiência, imagem, biografias, esquecimento |
| Lei Seca | 35% | emancipação, morte presumida, registro e averbação |
| Doutrina | 20% | teorias do nascituro, classificação dos direitos da personalidade |

**Por que esse foco?** Os números são os do dia 2 inteiro, puxados pelo art. 5º da Constituição, e combinam bem com esta parte. A teoria das incapacidades mudou com o Estatuto da Pessoa com Deficiência, e os direitos da personalidade ganharam contornos decisivos no STF (biografias não autorizadas, direito ao esquecimento, recusa de tratamento médico) e no STJ (uso de imagem, transmissão da indenização aos herdeiros). A literalidade segue cobrada nas hipóteses de emancipação, de morte presumida e de registro; a doutrina decide as questões sobre o nascituro.

**Como estudar hoje:** leia o art. 3º e o art. 4º lado a lado, decore as cinco hipóteses de emancipação e, nos arts. 11 a 21, associe cada artigo ao bem que ele protege.

---

[BLOCK_2]

## ⚖️ Lei Seca Comentada — CC, art. 1º ao 21

### Art. 1º e art. 2º — personalidade e nascituro

> Art. 1º Toda pessoa é capaz de direitos e deveres na ordem civil.
> Art. 2º A personalidade civil da pessoa começa do nascimento com vida; mas a lei põe a salvo, desde a concepção, os direitos do nascituro.

- O art. 1º trata da **capacidade de direito** (ou de gozo): toda pessoa a tem, sem exceção. O Código de 2002 trocou "homem" por "pessoa".
- **Nascimento com vida**: basta a respiração, ainda que por instantes, após a separação do ventre materno; não se exige viabilidade nem forma humana. A prova técnica clássica é a docimasia hidrostática de Galeno.
- **Nascituro** é o ente concebido e ainda não nascido. A lei "põe a salvo" seus direitos desde a concepção: pode receber doação (art. 542) e ser contemplado em testamento, tem direito a alimentos (Lei 11.804/2008, alimentos gravídicos), a curador (art. 1.779) e a ser reconhecido como filho (art. 1.609, parágrafo único).
- **Natimorto**: segundo enunciado das Jornadas de Direito Civil, a proteção deferida ao nascituro alcança o natimorto quanto aos direitos da personalidade, como nome, imagem e sepultura.
- **Embrião in vitro** não se confunde com o nascituro: não está implantado no útero, e sua proteção tem regime próprio (Lei de Biossegurança).

**Pegadinhas:**

- "A personalidade começa com a concepção" — **errado** como letra do art. 2º: começa do **nascimento com vida**; desde a concepção, a lei põe a salvo os **direitos** do nascituro.
- "Exige-se que o recém-nascido seja viável" — **errado**: o Código brasileiro não adota o requisito da viabilidade.

### Art. 3º e art. 4º — incapacidade absoluta e relativa

> Art. 3º São absolutamente incapazes de exercer pessoalmente os atos da vida civil os menores de 16 (dezesseis) anos.
> Art. 4º São incapazes, relativamente a certos atos ou à maneira de os exercer:
> I – os maiores de dezesseis e menores de dezoito anos;
> II – os ébrios habituais e os viciados em tóxico;
> III – aqueles que, por causa transitória ou permanente, não puderem exprimir sua vontade;
> IV – os pródigos.
> Parágrafo único. A capacidade dos indígenas será regulada por legislação especial.

**O que mudou com o Estatuto da Pessoa com Deficiência (Lei 13.146/2015):**

| Antes | Depois |
|---|---|
| absolutamente incapazes: menores de dezesseis, enfermos e deficientes mentais sem discernimento, os que não pudessem exprimir vontade nem transitoriamente | absolutamente incapazes: **só os menores de dezesseis anos** |
| relativamente incapazes incluíam os deficientes mentais com discernimento reduzido e os excepcionais sem desenvolvimento mental completo | essas hipóteses saíram; quem não pode exprimir a vontade passou ao art. 4º, III |

- A **deficiência não afeta a plena capacidade civil** da pessoa (Estatuto, art. 6º), inclusive para casar, constituir união estável e exercer direitos sexuais e reprodutivos.
- A **curatela** passou a ser medida extraordinária, proporcional às necessidades do caso, pelo menor tempo possível, e afeta só os atos de natureza **patrimonial e negocial** (Estatuto, arts. 84 e 85).
- Surgiu a **tomada de decisão apoiada** (CC, art. 1.783-A): a própria pessoa escolhe ao menos dois apoiadores idôneos para auxiliá-la em decisões da vida civil, sem perder a capacidade.
- **Consequência de prova**: não existe mais, no Código, maior de idade absolutamente incapaz. Atos do absolutamente incapaz são **nulos** (art. 166, I); os do relativamente incapaz sem assistência, **anuláveis** (art. 171, I).
- **Incapacidade x representação**: o absolutamente incapaz é **representado** (o representante pratica o ato); o relativamente incapaz é **assistido** (pratica o ato junto com o assistente).
- **Pródigo**: a curatela o priva apenas de, sem curador, emprestar, transigir, dar quitação, alienar, hipotecar, demandar ou ser demandado e praticar atos que não sejam de mera administração (art. 1.782).
- **Indígenas**: remissão à legislação especial, o Estatuto do Índio (Lei 6.001/1973), lido à luz da Constituição, que reconhece sua organização social, costumes e capacidade processual.

**Pegadinhas:**

- "A pessoa com deficiência mental grave é absolutamente incapaz" — **errado** após o Estatuto: pode ser, no máximo, relativamente incapaz (art. 4º, III) e sujeita a curatela limitada aos atos patrimoniais.
- "Os ébrios habituais são absolutamente incapazes" — **errado**: art. 4º, II, relativamente incapazes.

### Art. 5º — fim da menoridade e emancipação

> Art. 5º A menoridade cessa aos dezoito anos completos, quando a pessoa fica habilitada à prática de todos os atos da vida civil.
> Parágrafo único. Cessará, para os menores, a incapacidade:
> I – pela concessão dos pais, ou de um deles na falta do outro, mediante instrumento público, independentemente de homologação judicial, ou por sentença do juiz, ouvido o tutor, se o menor tiver dezesseis anos completos;
> II – pelo casamento;
> III – pelo exercício de emprego público efetivo;
> IV – pela colação de grau em curso de ensino superior;
> V – pelo estabelecimento civil ou comercial, ou pela existência de relação de emprego, desde que, em função deles, o menor com dezesseis anos completos tenha economia própria.

**As três espécies:**

| Espécie | Hipótese | Forma | Idade |
|---|---|---|---|
| Voluntária | concessão dos pais (ou de um, na falta do outro) | instrumento público, sem homologação judicial | dezesseis anos completos |
| Judicial | menor sob tutela | sentença, ouvido o tutor | dezesseis anos completos |
| Legal | casamento, emprego público efetivo, colação de grau, estabelecimento ou emprego com economia própria | decorre do fato | conforme a hipótese |

- **Voluntária** exige **instrumento público** e dispensa homologação; registra-se no registro civil (art. 9º, II). É ato irrevogável.
- **Casamento**: a idade núbil é dezesseis anos, com autorização dos pais; desde a Lei 13.811/2019, não se permite, em qualquer caso, o casamento de quem não atingiu a idade núbil (art. 1.520). A dissolução do casamento não faz a pessoa voltar à incapacidade.
- **Emprego público efetivo**: a doutrina exige cargo ou emprego de provimento efetivo, não temporário nem em comissão.
- **Economia própria** e **dezesseis anos completos** são requisitos expressos do inciso V.
- Emancipação antecipa a **capacidade civil**, não a maioridade: o emancipado não pode, por exemplo, tirar carteira de habilitação, e continua protegido pelas normas penais e do Estatuto da Criança e do Adolescente que dependem da idade.

**Pegadinhas:**

- "A emancipação voluntária exige homologação judicial" — **errado**: é por instrumento público, "independentemente de homologação judicial".
- "O menor com quinze anos pode ser emancipado pelos pais" — **errado**: exige dezesseis anos completos.

### Art. 6º ao art. 8º — fim da personalidade

> Art. 6º A existência da pessoa natural termina com a morte; presume-se esta, quanto aos ausentes, nos casos em que a lei autoriza a abertura de sucessão definitiva.
> Art. 7º Pode ser declarada a morte presumida, sem decretação de ausência:
> I – se for extremamente provável a morte de quem estava em perigo de vida;
> II – se alguém, desaparecido em campanha ou feito prisioneiro, não for encontrado até dois anos após o término da guerra.
> Parágrafo único. A declaração da morte presumida, nesses casos, somente poderá ser requerida depois de esgotadas as buscas e averiguações, devendo a sentença fixar a data provável do falecimento.
> Art. 8º Se dois ou mais indivíduos falecerem na mesma ocasião, não se podendo averiguar se algum dos comorientes precedeu aos outros, presumir-se-ão simultaneamente mortos.

- **Morte real**: comprovada pelo atestado e pela certidão de óbito; para fins de transplante, o critério é a **morte encefálica** (Lei 9.434/1997).
- **Morte presumida com ausência** (art. 6º): só quando a lei autoriza a **sucessão definitiva**, isto é, dez anos depois de passada em julgado a sentença que concede a abertura da sucessão provisória, ou cinco anos depois das últimas notícias do ausente que conte oitenta anos (arts. 37 e 38).
- **Morte presumida sem ausência** (art. 7º): perigo de vida com morte **extremamente provável** (naufrágio, desastre aéreo, catástrofe) ou desaparecido em campanha ou prisioneiro não encontrado **até dois anos após o término da guerra**. Exige buscas esgotadas, e a **sentença fixa a data provável** do falecimento.
- **Comoriência** (art. 8º): presunção **relativa** de morte simultânea. Não há transmissão de herança entre os comorientes; cada herança segue para os herdeiros de cada um. A expressão "na mesma ocasião" prevalece sobre "no mesmo lugar": o acidente pode ser em lugares diferentes.

**Pegadinhas:**

- "Na comoriência presume-se que o mais velho morreu primeiro" — **errado**: o direito brasileiro presume a morte simultânea, sem as presunções por idade ou sexo de outros sistemas.
- "A morte presumida do art. 7º pressupõe prévia declaração de ausência" — **errado**: é declarada **sem** decretação de ausência.

### Art. 9º e art. 10 — registro e averbação

> Art. 9º Serão registrados em registro público:
> I – os nascimentos, casamentos e óbitos;
> II – a emancipação por outorga dos pais ou por sentença do juiz;
> III – a interdição por incapacidade absoluta ou relativa;
> IV – a sentença declaratória de ausência e de morte presumida.
> Art. 10. Far-se-á averbação em registro público:
> I – das sentenças que decretarem a nulidade ou anulação do casamento, o divórcio, a separação judicial e o restabelecimento da sociedade conjugal;
> II – dos atos judiciais ou extrajudiciais que declararem ou reconhecerem a filiação;

- **Registro** (art. 9º) é o assento autônomo do fato ou da sentença; **averbação** (art. 10) anota à margem de registro já existente um fato que o altera.
- O inciso III do art. 10, sobre atos de adoção, foi revogado pela Lei 12.010/2009: a sentença de adoção cancela o registro original e gera novo registro.
- A emancipação **legal** não está no art. 9º: decorre do fato (casamento, colação de grau), que tem prova própria.
- A interdição continua registrável, agora como sentença de curatela nos limites do Estatuto.

### Art. 11 e art. 12 — direitos da personalidade e sua tutela

> Art. 11. Com exceção dos casos previstos em lei, os direitos da personalidade são intransmissíveis e irrenunciáveis, não podendo o seu exercício sofrer limitação voluntária.
> Art. 12. Pode-se exigir que cesse a ameaça, ou a lesão, a direito da personalidade, e reclamar perdas e danos, sem prejuízo de outras sanções previstas em lei.
> Parágrafo único. Em se tratando de morto, terá legitimação para requerer a medida prevista neste artigo o cônjuge sobrevivente, ou qualquer parente em linha reta, ou colateral até o quarto grau.

- **Características** no texto: intransmissíveis e irrenunciáveis, com exercício insuscetível de limitação voluntária; a doutrina acrescenta que são absolutos (oponíveis a todos), extrapatrimoniais, imprescritíveis, impenhoráveis e vitalícios.
- **Limitação voluntária**: apesar da letra, enunciado das Jornadas de Direito Civil admite limitação do exercício desde que **não seja permanente nem geral** (cessão de imagem por prazo certo, participação em programa de realidade).
- **Art. 12**: tutela **inibitória** (cessar a ameaça), tutela de **remoção do ilícito** (cessar a lesão) e tutela **ressarcitória** (perdas e danos), cumuláveis.
- **Lesados indiretos** (parágrafo único do art. 12): cônjuge sobrevivente, parentes em linha reta ou colaterais até o **quarto grau**. A doutrina estende a legitimidade ao companheiro.
- **Compare com o art. 20, parágrafo único**: para a imagem do morto ou do ausente, são legitimados o cônjuge, os ascendentes ou os descendentes, sem os colaterais.

### Art. 13 ao art. 15 — o corpo

> Art. 13. Salvo por exigência médica, é defeso o ato de disposição do próprio corpo, quando importar diminuição permanente da integridade física, ou contrariar os bons costumes.
> Parágrafo único. O ato previsto neste artigo será admitido para fins de transplante, na forma estabelecida em lei especial.
> Art. 14. É válida, com objetivo científico, ou altruístico, a disposição gratuita do próprio corpo, no todo ou em parte, para depois da morte.
> Parágrafo único. O ato de disposição pode ser livremente revogado a qualquer tempo.
> Art. 15. Ninguém pode ser constrangido a submeter-se, com risco de vida, a tratamento médico ou a intervenção cirúrgica.

- **Art. 13**: a regra é a vedação da disposição do corpo **em vida** que cause diminuição permanente ou ofenda os bons costumes; a exceção é a **exigência médica**, que a doutrina lê como bem-estar físico **e psíquico** (base para a cirurgia de redesignação sexual). O transplante entre vivos segue a Lei 9.434/1997.
- **Art. 14**: disposição **post mortem**, sempre **gratuita**, com fim **científico ou altruístico**, e **livremente revogável** a qualquer tempo. A Lei 9.434/1997 condiciona a retirada de órgãos do falecido à autorização do cônjuge ou de parente maior de idade; a doutrina majoritária sustenta que a vontade manifestada em vida pelo doador deve prevalecer.
- **Art. 15**: base do **consentimento livre e esclarecido**; ninguém é obrigado a tratamento com risco de vida. Diante de perigo iminente de morte, o médico pode agir sem consentimento (estado de necessidade), e o STF fixou parâmetros para a recusa por convicção religiosa, como se verá na jurisprudência.

### Art. 16 ao art. 19 — o nome

> Art. 16. Toda pessoa tem direito ao nome, nele compreendidos o prenome e o sobrenome.
> Art. 17. O nome da pessoa não pode ser empregado por outrem em publicações ou representações que a exponham ao desprezo público, ainda quando não haja intenção difamatória.
> Art. 18. Sem autorização, não se pode usar o nome alheio em propaganda comercial.
> Art. 19. O pseudônimo adotado para atividades lícitas goza da proteção que se dá ao nome.

- **Elementos** do nome: prenome e sobrenome (ou patronímico); o agnome (Júnior, Neto, Filho) é elemento secundário.
- **Art. 17**: a proteção independe de intenção difamatória; basta a exposição ao desprezo público.
- **Art. 18**: uso comercial do nome alheio exige **autorização**, mesmo sem ofensa.
- **Art. 19**: o **pseudônimo** (nome literário ou artístico) adotado para atividades **lícitas** tem a mesma proteção do nome.
- **Imutabilidade relativa**: a Lei de Registros Públicos, alterada pela Lei 14.382/2022, permite que a pessoa maior altere o prenome uma vez, diretamente no cartório e sem motivação; a inclusão de sobrenomes familiares também pode ser feita administrativamente. A pessoa transgênero altera prenome e gênero no registro sem cirurgia, conforme o STF.

### Art. 20 e art. 21 — imagem, palavra e vida privada

> Art. 20. Salvo se autorizadas, ou se necessárias à administração da justiça ou à manutenção da ordem pública, a divulgação de escritos, a transmissão da palavra, ou a publicação, a exposição ou a utilização da imagem de uma pessoa poderão ser proibidas, a seu requerimento e sem prejuízo da indenização que couber, se lhe atingirem a honra, a boa fama ou a respeitabilidade, ou se se destinarem a fins comerciais.
> Parágrafo único. Em se tratando de morto ou de ausente, são partes legítimas para requerer essa proteção o cônjuge, os ascendentes ou os descendentes.
> Art. 21. A vida privada da pessoa natural é inviolável, e o juiz, a requerimento do interessado, adotará as providências necessárias para impedir ou fazer cessar ato contrário a esta norma.

- **Exceções** à necessidade de autorização: **administração da justiça** e **manutenção da ordem pública** (foto de procurado, por exemplo).
- **Duas hipóteses de proibição**: ofensa à honra, boa fama ou respeitabilidade; ou destinação a **fins comerciais**, ainda que sem ofensa.
- **Art. 21**: a vida privada é inviolável, e o juiz, sempre a requerimento do interessado, adota as providências necessárias para impedir ou fazer cessar a violação (ordem de abstenção, remoção de conteúdo, busca e apreensão).
- Os dois artigos foram interpretados conforme a Constituição pelo STF para afastar a exigência de autorização prévia de biografias.

---

[BLOCK_3]

## 🏛️ Jurisprudência em Foco — CC, art. 1º ao 21

### 1. Pesquisa com células-tronco embrionárias

- **Órgão julgador:** STF — Plenário
- **Tese:** é constitucional a pesquisa com células-tronco obtidas de embriões humanos produzidos por fertilização in vitro e não utilizados no procedimento, nas condições da Lei de Biossegurança. O embrião in vitro não é pessoa nem nascituro; a proteção constitucional da vida, nessa fase, não impede a pesquisa.
- **Dispositivo:** art. 2º do CC.

### 2. Antecipação do parto de feto anencéfalo

- **Órgão julgador:** STF — Plenário
- **Tese:** é inconstitucional interpretação segundo a qual a interrupção da gravidez de feto anencéfalo seria conduta tipificada como aborto; a ausência de potencialidade de vida extrauterina afasta a tutela penal, em favor da dignidade, da autonomia e da saúde da gestante.
- **Dispositivo:** art. 2º do CC (alcance da proteção do nascituro), com os arts. 124 e 126 do Código Penal.

### 3. Indenização do seguro obrigatório pela morte do nascituro

- **Órgão julgador:** STJ — 4ª Turma
- **Tese:** a morte do feto em acidente de trânsito dá aos pais direito à indenização do seguro obrigatório por morte, porque o ordenamento protege o nascituro como pessoa em formação, titular de direitos da personalidade, na linha da teoria concepcionista.
- **Dispositivo:** art. 2º do CC.

### 4. Curatela e fim da incapacidade absoluta dos maiores

- **Órgão julgador:** STJ — 3ª Turma
- **Tese:** após o Estatuto da Pessoa com Deficiência, a pessoa maior de idade com enfermidade ou deficiência mental não pode ser declarada absolutamente incapaz; sendo o caso, a curatela a declara relativamente incapaz, com limites fixados na sentença.
- **Dispositivo:** arts. 3º e 4º, III, do CC.

### 5. Biografias não autorizadas

- **Órgão julgador:** STF — Plenário
- **Tese:** deu-se interpretação conforme a Constituição aos arts. 20 e 21 do Código Civil para declarar inexigível o consentimento da pessoa biografada, ou de seus familiares em caso de falecidos, para a publicação de obras biográficas literárias ou audiovisuais, sem prejuízo da reparação posterior de eventuais abusos.
- **Dispositivo:** arts. 20 e 21 do CC.

### 6. Direito ao esquecimento

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** é incompatível com a Constituição a ideia de um direito ao esquecimento, entendido como o poder de obstar, em razão da passagem do tempo, a divulgação de fatos ou dados verídicos e licitamente obtidos e publicados em meios de comunicação; excessos ou abusos devem ser examinados caso a caso, à luz da proteção da honra, da imagem, da privacidade e da personalidade em geral.
- **Dispositivo:** arts. 11, 20 e 21 do CC.

### 7. Recusa de transfusão de sangue por convicção religiosa

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** a pessoa maior e capaz tem o direito de recusar procedimento médico que envolva transfusão de sangue, com base na autonomia e na liberdade religiosa, desde que a decisão seja inequívoca, livre, informada e esclarecida; o poder público deve oferecer tratamentos alternativos disponíveis e tecnicamente viáveis.
- **Dispositivo:** art. 15 do CC.

### 8. Imagem com fins comerciais

- **Órgão julgador:** STJ — jurisprudência sumulada
- **Tese:** Conforme tese sumular consolidada do Superior Tribunal de Justiça (STJ), pacificou-se que independe de prova do prejuízo a indenização pela publicação não autorizada de imagem de pessoa com fins econômicos ou comerciais.
- **Dispositivo:** art. 20 do CC.

### 9. Responsabilidade pela publicação ofensiva

- **Órgão julgador:** STJ — jurisprudência sumulada
- **Tese:** Em tese sumular pacificada do STJ/STF, orienta-se que são civilmente responsáveis pelo ressarcimento de dano decorrente de publicação pela imprensa tanto o autor do escrito quanto o proprietário do veículo de divulgação.
- **Dispositivo:** arts. 12, 17 e 20 do CC.

### 10. Transmissão da indenização por dano moral

- **Órgão julgador:** STJ — jurisprudência sumulada
- **Tese:** Conforme tese sumular consolidada do Superior Tribunal de Justiça (STJ), pacificou-se que o direito à indenização por danos morais transmite-se com o falecimento do titular, possuindo os herdeiros da vítima legitimidade ativa para ajuizar ou prosseguir a ação indenizatória.
- **Dispositivo:** arts. 11 e 12 do CC.
- **Como cai:** o direito da personalidade em si é intransmissível (art. 11); transmite-se o crédito patrimonial da reparação.

### 11. Registro civil da pessoa transgênero

- **Órgão julgador:** STF — Plenário
- **Tese:** a pessoa transgênero pode alterar prenome e gênero diretamente no registro civil, por autodeclaração, sem cirurgia, tratamento hormonal ou laudo; a alteração é averbada à margem do assento, sem menção à sua origem nas certidões.
- **Dispositivo:** arts. 13 e 16 do CC.

---

[BLOCK_4]

## 📖 Doutrina Aprofundada — Pessoa Natural e Direitos da Personalidade

### 1. Personalidade, capacidade e legitimação

**Personalidade** é a aptidão genérica para titularizar direitos e contrair deveres; **capacidade de direito** é a medida dessa aptidão, e todos a têm (art. 1º). **Capacidade de fato** (ou de exercício) é a aptidão para exercer pessoalmente os atos da vida civil, e é ela que as incapacidades restringem. A soma das duas forma a **capacidade plena**. **Legitimação** é coisa diversa: é a aptidão para um ato específico, diante de certa pessoa ou bem. O pai plenamente capaz não tem legitimação para vender bem a um filho sem o consentimento dos demais descendentes e do cônjuge (art. 496); o tutor não pode adquirir bens do pupilo.

### 2. O nascituro e as três teorias

| Teoria | Tese | Autores de referência |
|---|---|---|
| Natalista | a personalidade começa do nascimento com vida; o nascituro tem mera expectativa de direitos | Silvio Rodrigues, Caio Mário da Silva Pereira |
| Personalidade condicional | o nascituro tem personalidade sob condição suspensiva do nascimento com vida | Washington de Barros Monteiro, Arnoldo Wald |
| Concepcionista | a personalidade começa na concepção; os direitos patrimoniais dependem do nascimento, os da personalidade não | Teixeira de Freitas, Silmara Chinellato, Flávio Tartuce |

A letra do art. 2º tem feição natalista na primeira parte e concepcionista na segunda. **Maria Helena Diniz** concilia as posições com a distinção entre **personalidade jurídica formal** (direitos da personalidade, que o nascituro já tem) e **material** (direitos patrimoniais, adquiridos com o nascimento). A jurisprudência do STJ tem reconhecido ao nascituro direitos da personalidade, como a reparação por dano moral pela morte do pai antes do parto, o que aproxima a prática da corrente concepcionista.

### 3. A teoria das incapacidades depois do Estatuto

- O Estatuto deslocou o eixo da **incapacidade** para a **capacidade com apoio**: a deficiência deixou de ser causa de incapacidade, e a limitação passou a depender da impossibilidade de exprimir a vontade.
- **Críticas**: parte da doutrina aponta que a pessoa em coma ou sem qualquer discernimento, hoje relativamente incapaz, pratica atos apenas anuláveis e tem contra si a prescrição correndo (a prescrição não corre só contra os absolutamente incapazes, art. 198, I). Outros autores, como Paulo Lôbo e Nelson Rosenvald, defendem a mudança como concretização da Convenção sobre os Direitos das Pessoas com Deficiência, que tem status de emenda constitucional.
- **Representação e assistência** permanecem como técnicas de suprimento: representação para os menores de dezesseis, assistência para os do art. 4º; na curatela, o juiz define os atos e o modo de atuação do curador.

### 4. Emancipação: natureza e efeitos

- A emancipação é **irrevogável** e definitiva; a voluntária só pode ser **invalidada** por vício (fraude, coação), não revogada por arrependimento.
- **Responsabilidade civil**: a doutrina e o STJ entendem que a emancipação **voluntária** não exonera os pais da responsabilidade pelos danos causados pelo filho, para impedir que se emancipe com o fim de fugir ao dever de indenizar; na emancipação legal, como a do casamento, a responsabilidade passa a ser só do emancipado.
- O emancipado pode ser empresário, contratar e responder por suas obrigações, mas não tem a maioridade para fins penais nem para os atos que a lei condiciona à idade de dezoito anos.

### 5. Morte, ausência e comoriência

- A **ausência** (arts. 22 e seguintes, fora desta lição) é o estado de quem desaparece sem deixar notícia; percorre curadoria dos bens, sucessão provisória e sucessão definitiva, esta com a presunção de morte do art. 6º.
- A **morte presumida sem ausência** do art. 7º é procedimento mais rápido, próprio das catástrofes; a sentença fixa a data provável do óbito, que importa para a sucessão e para o regime de bens.
- A **comoriência** é presunção legal relativa: prova técnica de que um morreu antes do outro a afasta. Exemplo clássico: casal sem descendentes e sem ascendentes morre em acidente; presumida a morte simultânea, um não herda do outro, e os bens de cada um seguem para os próprios colaterais.

### 6. Direitos da personalidade: fundamento e classificação

- **Fundamento**: a **cláusula geral de tutela da pessoa humana**, extraída da dignidade (CF, art. 1º, III). O rol dos arts. 11 a 21 é **exemplificativo**: há direitos da personalidade não nomeados, como a identidade pessoal e a proteção de dados.
- **Classificação** (Carlos Alberto Bittar): direitos à **integridade física** (vida, corpo, partes separadas do corpo, cadáver), à **integridade psíquica** (liberdade, intimidade, segredo) e à **integridade moral** (honra, imagem, identidade, nome).
- **Honra objetiva e subjetiva**: a primeira é a reputação perante terceiros; a segunda, o sentimento de dignidade da própria pessoa.
- **Imagem-retrato e imagem-atributo**: a representação física da pessoa e o conjunto de características pelas quais ela é socialmente identificada.

### 7. Colisão com a liberdade de expressão

A colisão entre os direitos da personalidade e as liberdades de expressão e de informação resolve-se por **ponderação**, nunca por hierarquia abstrata. A doutrina e o STF trabalham com critérios: veracidade do fato, interesse público da informação, notoriedade da pessoa, local do fato, forma da divulgação e preferência pela reparação posterior sobre a censura prévia. Pessoas públicas têm esfera de privacidade reduzida quanto aos fatos ligados à sua atuação pública, mas não perdem a proteção da intimidade.

### 8. Casos práticos comentados

**Caso 1.** Uma loja usa, sem autorização, a foto de atleta conhecido em anúncio de calçados, sem qualquer ofensa. Cabe proibição e indenização: o art. 20 veda a utilização da imagem com fins comerciais, e a indenização independe de prova do prejuízo.

**Caso 2.** Jovem de dezessete anos, com economia própria decorrente de contrato de trabalho, celebra compra e venda de automóvel sem assistência. O negócio é válido: ele se emancipou pela relação de emprego com economia própria (art. 5º, parágrafo único, V).

**Caso 3.** Pai e filho, este solteiro e sem descendentes, morrem no mesmo acidente, sem prova de quem faleceu primeiro. Presume-se a morte simultânea (art. 8º): o filho não herda do pai; a herança paterna segue para os demais herdeiros do pai, e a do filho, para a mãe, ascendente sobrevivente.

---

[BLOCK_5]

## 🎯 Desafio ORVELA — Parte Geral, Pessoa Natural

Dez questões sobre personalidade, incapacidades, emancipação, morte presumida, comoriência e direitos da personalidade. Cuidado com os números (dezesseis anos, dois anos, quarto grau) e com a diferença entre o texto do Código e a leitura dos tribunais.

---

[BLOCK_6]

## 📝 Revisão Comprimida — CC, art. 1º ao 21

1. **Art. 2º**: personalidade desde o nascimento com vida (basta respirar, sem viabilidade); direitos do nascituro a salvo desde a concepção; embrião in vitro tem regime próprio.
2. **Art. 3º**: após o Estatuto da Pessoa com Deficiência, absolutamente incapazes são apenas os menores de dezesseis anos; deficiência não afeta a capacidade.
3. **Art. 4º**: relativamente incapazes os de dezesseis a dezoito, ébrios habituais, viciados em tóxico, os que não podem exprimir vontade e os pródigos; indígenas por lei especial.
4. **Art. 5º**: maioridade aos dezoito; emancipação voluntária por instrumento público, sem homologação, aos dezesseis; judicial com sentença e oitiva do tutor; legais nos incisos II a V.
5. **Art. 6º e art. 7º**: morte presumida com ausência na sucessão definitiva; sem ausência em perigo de vida ou guerra (dois anos), após buscas, com data provável fixada na sentença.
6. **Art. 8º**: comoriência é presunção relativa de morte simultânea; os comorientes não herdam entre si.
7. **Art. 9º e art. 10**: registram-se nascimento, casamento, óbito, emancipação voluntária ou judicial, interdição, ausência e morte presumida; averbam-se divórcio, nulidade do casamento e filiação.
8. **Art. 11 e art. 12**: direitos da personalidade intransmissíveis e irrenunciáveis; limitação voluntária só temporária e específica; tutela inibitória e reparatória; pelo morto, cônjuge, linha reta e colaterais até o quarto grau.
9. **Art. 13 ao art. 15**: disposição do corpo em vida só por exigência médica ou para transplante; disposição post mortem gratuita e revogável; ninguém é constrangido a tratamento com risco de vida.
10. **Art. 16 ao art. 21**: nome, pseudônimo lícito e imagem protegidos; uso comercial exige autorização; biografias dispensam consentimento; não há direito ao esquecimento genérico.

Estudo do tema concluído com sucesso. Você está pronto para avançar?

`;

/**
 * correctIndex counts from zero, while the letters are typed by hand inside the strings, so three
 * places must agree for each question. In q1, correctIndex 2 selects the third option, which
 * begins with "C)", and the explanation opens with "Gabarito: C"; in q3, index 3 goes with "D)"
 * and "Gabarito: D". Reordering options means updating the index, the letter prefixes and the
 * explanation together, and shuffling them at display time would leave the letters wrong. Each
 * question has four options, so valid indexes run from 0 to 3. The ids q1 to q10 are unique and
 * follow array order.
 */
export const challenge: BuiltInChallenge = {
  questions: [
    {
      id: 'q1',
      subject: 'Código Civil',
      text: 'De acordo com a redação atual do Código Civil, são absolutamente incapazes de exercer pessoalmente os atos da vida civil',
      options: [
        'A) os menores de dezesseis anos e os que, por enfermidade ou deficiência mental, não tiverem o necessário discernimento.',
        'B) os menores de dezoito anos e os pródigos.',
        'C) os menores de dezesseis anos.',
        'D) os menores de dezesseis anos e os que, mesmo por causa transitória, não puderem exprimir sua vontade.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. Com a redação dada pelo Estatuto da Pessoa com Deficiência (Lei 13.146/2015), o art. 3º do Código Civil considera absolutamente incapazes apenas os menores de dezesseis anos. Os que não puderem exprimir sua vontade, por causa transitória ou permanente, passaram a relativamente incapazes (art. 4º, III), e a deficiência não afeta a plena capacidade civil (Estatuto, art. 6º).',
    },
    {
      id: 'q2',
      subject: 'Código Civil',
      text: 'Sobre o início da personalidade e a proteção do nascituro (art. 2º do Código Civil), assinale a alternativa correta.',
      options: [
        'A) A personalidade civil começa do nascimento com vida, e a lei põe a salvo, desde a concepção, os direitos do nascituro.',
        'B) A personalidade civil começa com a concepção, razão pela qual o embrião in vitro é pessoa para todos os efeitos.',
        'C) Só adquire personalidade o recém-nascido viável, com forma humana e que sobreviva pelo menos vinte e quatro horas.',
        'D) O nascituro não pode receber doação, pois não tem personalidade.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. É a letra do art. 2º. O Código não exige viabilidade nem tempo mínimo de sobrevida; basta o nascimento com vida. O embrião in vitro não é nascituro, como decidiu o Plenário do STF ao validar a Lei de Biossegurança, e o nascituro pode receber doação aceita por seu representante (art. 542).',
    },
    {
      id: 'q3',
      subject: 'Código Civil',
      text: 'João, com dezesseis anos completos, vive com os pais. Para que ele seja emancipado por concessão dos pais, é necessário',
      options: [
        'A) sentença judicial, ouvido o Ministério Público.',
        'B) instrumento particular com firma reconhecida dos pais e homologação judicial.',
        'C) instrumento público lavrado pelo tutor, com homologação judicial.',
        'D) instrumento público, independentemente de homologação judicial, outorgado pelos pais ou por um deles na falta do outro.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. O art. 5º, parágrafo único, I, do Código Civil prevê a emancipação voluntária pela concessão dos pais, ou de um deles na falta do outro, mediante instrumento público, independentemente de homologação judicial, se o menor tiver dezesseis anos completos. A sentença, ouvido o tutor, é a via da emancipação judicial do menor sob tutela.',
    },
    {
      id: 'q4',
      subject: 'Código Civil',
      text: 'Assinale a alternativa que NÃO constitui causa de cessação da incapacidade do menor prevista no art. 5º, parágrafo único, do Código Civil.',
      options: [
        'A) O casamento.',
        'B) A aprovação em concurso público, antes da posse e do exercício do cargo.',
        'C) A colação de grau em curso de ensino superior.',
        'D) A existência de relação de emprego da qual decorra economia própria ao menor com dezesseis anos completos.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O inciso III exige o exercício de emprego público efetivo; a simples aprovação em concurso, sem posse e exercício, não emancipa. O casamento (II), a colação de grau em curso superior (IV) e a relação de emprego com economia própria aos dezesseis anos completos (V) são hipóteses de emancipação legal.',
    },
    {
      id: 'q5',
      subject: 'Código Civil',
      text: 'Um avião de pequeno porte desaparece sobre o oceano e, esgotadas as buscas, os destroços são encontrados sem os corpos. Quanto à declaração da morte dos passageiros, é correto afirmar que',
      options: [
        'A) pode ser declarada a morte presumida sem decretação de ausência, por ser extremamente provável a morte de quem estava em perigo de vida, devendo a sentença fixar a data provável do falecimento.',
        'B) depende de prévia declaração de ausência e do decurso de dez anos da sucessão provisória.',
        'C) só pode ser declarada dois anos após o acidente.',
        'D) dispensa sentença, bastando o registro do óbito à vista de declaração da companhia aérea.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O art. 7º, I, permite declarar a morte presumida, sem decretação de ausência, se for extremamente provável a morte de quem estava em perigo de vida; o parágrafo único exige buscas esgotadas e manda a sentença fixar a data provável do falecimento. O prazo de dois anos é o do inciso II (desaparecido em campanha ou prisioneiro, contado do fim da guerra).',
    },
    {
      id: 'q6',
      subject: 'Código Civil',
      text: 'Marido e mulher, sem descendentes nem ascendentes, morrem no mesmo acidente, e a perícia não consegue determinar quem faleceu primeiro. Nessa situação,',
      options: [
        'A) presume-se que o mais velho morreu primeiro, e o mais novo herda seus bens.',
        'B) presume-se que a mulher morreu primeiro, por regra tradicional do direito civil.',
        'C) a herança de ambos é declarada jacente e passa ao Município.',
        'D) presumem-se simultaneamente mortos, de modo que um não herda do outro, e os bens de cada um seguem para os respectivos herdeiros.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. É a comoriência do art. 8º: não se podendo averiguar se algum precedeu aos outros, presumem-se simultaneamente mortos. A presunção é relativa e afasta a transmissão recíproca de herança; cada patrimônio segue para os próprios herdeiros, como os colaterais de cada cônjuge. O Código não adota presunções por idade ou sexo.',
    },
    {
      id: 'q7',
      subject: 'Código Civil',
      text: 'Em relação aos direitos da personalidade (arts. 11 e 12 do Código Civil), assinale a alternativa correta.',
      options: [
        'A) Por serem irrenunciáveis, não admitem qualquer limitação voluntária de seu exercício, nem mesmo temporária.',
        'B) Em se tratando de morto, têm legitimidade para requerer a cessação da lesão o cônjuge sobrevivente, qualquer parente em linha reta ou colateral até o quarto grau.',
        'C) O direito à indenização por dano moral extingue-se com a morte da vítima, pois o direito da personalidade é intransmissível.',
        'D) A tutela dos direitos da personalidade limita-se às perdas e danos, vedada a tutela inibitória.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. É a letra do art. 12, parágrafo único. A doutrina, em enunciado das Jornadas de Direito Civil, admite limitação voluntária que não seja permanente nem geral; a jurisprudência sumulada do STJ reconhece que o direito à indenização por dano moral se transmite aos herdeiros; e o art. 12 autoriza exigir que cesse a ameaça ou a lesão, além de reclamar perdas e danos.',
    },
    {
      id: 'q8',
      subject: 'Código Civil',
      text: 'Sobre a disposição do próprio corpo (arts. 13 a 15 do Código Civil), assinale a alternativa correta.',
      options: [
        'A) A disposição do próprio corpo para depois da morte pode ser onerosa, desde que tenha finalidade científica.',
        'B) O ato de disposição do corpo para depois da morte é irrevogável após registrado em cartório.',
        'C) É válida, com objetivo científico ou altruístico, a disposição gratuita do próprio corpo, no todo ou em parte, para depois da morte, e o ato pode ser livremente revogado a qualquer tempo.',
        'D) A pessoa pode ser constrangida a tratamento médico com risco de vida quando o médico o entender conveniente.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O art. 14 exige gratuidade e objetivo científico ou altruístico, e seu parágrafo único permite a revogação livre a qualquer tempo. O art. 15 proíbe constranger alguém a tratamento médico ou intervenção cirúrgica com risco de vida.',
    },
    {
      id: 'q9',
      subject: 'Código Civil',
      text: 'Uma editora publica, sem autorização, biografia de cantor falecido, com fatos verídicos de sua vida pública e privada. Os filhos pedem a proibição da obra com base nos arts. 20 e 21 do Código Civil. Segundo o STF, o pedido de proibição prévia',
      options: [
        'A) deve ser acolhido, pois o art. 20 exige autorização para qualquer divulgação de escritos sobre a pessoa.',
        'B) deve ser rejeitado, porque é inexigível o consentimento do biografado ou de seus familiares para obras biográficas, sem prejuízo da reparação de eventuais abusos.',
        'C) deve ser acolhido apenas se a obra tiver fins comerciais.',
        'D) deve ser rejeitado, porque os filhos não têm legitimidade, que caberia apenas aos colaterais.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O Plenário do STF deu interpretação conforme aos arts. 20 e 21 para declarar inexigível o consentimento da pessoa biografada, ou de seus familiares quando falecida, para obras biográficas, resguardada a reparação posterior de abusos. Os descendentes são legitimados pelo parágrafo único do art. 20; a finalidade comercial da obra não restaura a censura prévia.',
    },
    {
      id: 'q10',
      subject: 'Código Civil',
      text: 'Uma academia de ginástica publica em seu perfil comercial, sem autorização, a fotografia de uma aluna para divulgar seus planos, sem qualquer conteúdo ofensivo. À luz do art. 20 do Código Civil e da jurisprudência do STJ, a aluna',
      options: [
        'A) não tem direito a indenização, pois a foto não lhe atingiu a honra.',
        'B) tem direito a indenização apenas se provar prejuízo material.',
        'C) só pode pedir a retirada da foto, sem indenização, por falta de dolo.',
        'D) pode exigir a retirada e tem direito a indenização, que independe de prova do prejuízo, pois a imagem foi usada com fins comerciais sem autorização.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. O art. 20 permite proibir a utilização da imagem que se destine a fins comerciais, ainda que sem ofensa à honra, sem prejuízo da indenização. Segundo a jurisprudência sumulada do STJ, a indenização pela publicação não autorizada de imagem com fins econômicos ou comerciais independe de prova do prejuízo.',
    },
  ],
};
