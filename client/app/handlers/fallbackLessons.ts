// The lessons the client composes on its own when the model service fails during a trail session.
// They are written in the reply format (block markers, then the challenge tag and its JSON) so the
// same reader that splits a model reply splits them, and the student keeps studying offline.

import { CHALLENGE_TAG, type Challenge } from '../../mentor/replyFormat';
import { getTrilhaDay } from '../../trail/trilha';
import type { TrilhaMateria } from '../../trail/types';

/**
 * Stands in only when the caller's subject is absent or blank. With day 1 and a subject of two
 * spaces, the title reads "Dia 1 | Direito Constitucional". The generic lesson does not use it and
 * falls back to the name of its first materia.
 */
const DAY_ONE_DEFAULT_SUBJECT = 'Direito Constitucional';

/**
 * Both lessons put this line first inside their opening block, so it follows the `[BLOCK_1]`
 * marker rather than preceding it. The subject goes in as given, so callers settle the fallback
 * before calling.
 */
function titleLine(day: number, subject: string): string {
  return `# ⚖️ Trilha Jurídica • Dia ${day} | ${subject}`;
}

/** A subject that is absent or only white space counts as none. */
function givenSubject(subject: string | null | undefined): string | undefined {
  // The trim serves only the test. A subject with text comes back untouched, outer spaces
  // included, while null, an empty string and "   " become undefined, which lets callers chain
  // their own default with `??`.
  return subject && subject.trim() ? subject : undefined;
}

/**
 * Writes the part of the reply that carries the questions. `lesson` appends it after the last
 * block, so the tag marks where the prose ends and the JSON begins.
 */
function challengeSection(challenge: Challenge): string {
  // The tag stands on a line of its own and the JSON follows it to the end of the text.
  // Stringifying the typed object escapes quotes and line breaks in the questions, such as the
  // quoted phrases a new explanation might contain.
  return `${CHALLENGE_TAG}\n${JSON.stringify(challenge, null, 2)}`;
}

/**
 * Both composers finish here, so the markers and the challenge layout are defined in one place.
 * Callers pass bare texts in reading order and must not number them themselves.
 */
function lesson(blocks: readonly string[], challenge: Challenge): string {
  // Block numbers come from the position and start at 1: the texts "a" and "b" become
  // "[BLOCK_1]\na" and "[BLOCK_2]\nb". Inserting or moving a text renumbers the ones after it.
  const marked = blocks.map((text, index) => `[BLOCK_${index + 1}]\n${text}`);
  // A blank line separates one block from the next and the last block from the challenge tag, so
  // each marker begins a line.
  return `${marked.join('\n\n')}\n\n${challengeSection(challenge)}`;
}

/**
 * This text is not a block of its own: the day-one opening ends with it, so block 1 holds the
 * title, the greeting and section 1. Each empty entry becomes a blank line after the join, which
 * sets the Markdown heading apart from the list.
 */
const DAY_ONE_CONCEPTS = [
  '### **1. Concepções de Constituição**',
  '',
  '- **Sentido sociológico (Ferdinand Lassalle):** a Constituição real e efetiva é a soma dos fatores reais de poder que regem a sociedade. O texto escrito que não corresponda a esses fatores não passa de uma "folha de papel".',
  '- **Sentido político (Carl Schmitt):** a Constituição é a decisão política fundamental do titular do poder constituinte sobre a estrutura do Estado, os seus órgãos e os direitos fundamentais. Schmitt distingue a Constituição propriamente dita dessas decisões das leis constitucionais, normas que estão no texto sem tratar de matéria fundamental.',
  '- **Sentido jurídico (Hans Kelsen):** a Constituição é norma pura, situada no plano do dever-ser. Em sentido lógico-jurídico, é a norma hipotética fundamental, pressuposta; em sentido jurídico-positivo, é a norma positiva suprema, fundamento de validade de todo o ordenamento.',
  '- **Força normativa (Konrad Hesse):** em resposta a Lassalle, Hesse sustenta que a Constituição jurídica não é mera folha de papel: tem força normativa própria, capaz de conformar a realidade, desde que presente a "vontade de Constituição".',
].join('\n');

/**
 * Becomes block 2. The introductory sentence says there are five categories and the list numbers
 * are typed by hand, so adding or removing an item means changing both.
 */
const DAY_ONE_ELEMENTS = [
  '### **2. Elementos das Constituições**',
  '',
  'Na sistematização de José Afonso da Silva, as normas constitucionais agrupam-se em cinco categorias de elementos:',
  '',
  '1. **Orgânicos:** regulam a estrutura do Estado e do poder, como a organização do Estado (Título III), a organização dos Poderes (Título IV), as Forças Armadas e a segurança pública e a tributação e o orçamento (Título VI).',
  '2. **Limitativos:** limitam a ação do poder estatal, por meio dos direitos e garantias fundamentais (Título II), com exceção dos direitos sociais.',
  '3. **Socioideológicos:** revelam o compromisso entre o Estado liberal e o Estado social, como os direitos sociais (Capítulo II do Título II), a ordem econômica e financeira (Título VII) e a ordem social (Título VIII).',
  '4. **De estabilização constitucional:** asseguram a solução de conflitos constitucionais e a defesa da Constituição, do Estado e das instituições democráticas, como a intervenção federal e estadual (arts. 34 a 36), o processo de emenda (art. 60), o controle de constitucionalidade e o estado de defesa e o estado de sítio (arts. 136 a 141).',
  '5. **Formais de aplicabilidade:** estabelecem regras de aplicação das normas constitucionais, como o preâmbulo, o Ato das Disposições Constitucionais Transitórias e a aplicabilidade imediata das normas definidoras dos direitos e garantias fundamentais (art. 5º, § 1º).',
].join('\n');

/**
 * Becomes block 3. Item 4 teaches the answer to question 2 of the day-one challenge (rigid, three
 * fifths in two rounds, art. 60, § 2º), so the item and that question's explanation have to agree.
 */
const DAY_ONE_CLASSIFICATION = [
  '### **3. Classificação da Constituição de 1988**',
  '',
  '1. **Quanto à origem:** promulgada (democrática ou popular), elaborada por Assembleia Nacional Constituinte composta de representantes eleitos pelo povo.',
  '2. **Quanto à forma:** escrita, reunida em um documento único e solene.',
  '3. **Quanto ao modo de elaboração:** dogmática, fruto de um trabalho legislativo que sistematiza os dogmas e as ideias fundamentais vigentes no momento da sua elaboração.',
  '4. **Quanto à estabilidade:** rígida, pois a sua alteração exige processo mais solene e dificultoso que o das leis: discussão e votação em cada Casa do Congresso Nacional, em dois turnos, com aprovação por três quintos dos votos dos respectivos membros (art. 60, § 2º). Parte da doutrina, como Alexandre de Moraes, chama-a de super-rígida, por conter cláusulas pétreas (art. 60, § 4º).',
  '5. **Quanto à extensão:** analítica (prolixa), porque desce a minúcias e trata de matérias que não são substancialmente constitucionais.',
  '6. **Quanto ao conteúdo:** formal, pois é constitucional tudo o que consta do texto, qualquer que seja a matéria.',
  '7. **Quanto à finalidade:** dirigente, por fixar programas e metas a serem cumpridos pelo Estado, como os objetivos fundamentais da República (art. 3º).',
  '8. **Quanto à ideologia:** eclética (compromissória), por conciliar ideologias diversas, como na ordem econômica fundada na valorização do trabalho humano e na livre iniciativa (art. 170).',
].join('\n');

/**
 * Becomes block 4. Methods and principles share one block because they are a single entry of the
 * lesson's array; the bold labels divide them only visually. Neither question of the challenge
 * draws on this section.
 */
const DAY_ONE_INTERPRETATION = [
  '### **4. Métodos e Princípios de Interpretação Constitucional**',
  '',
  '**Métodos:**',
  '',
  '- **Jurídico ou hermenêutico clássico (Ernst Forsthoff):** a Constituição é uma lei e deve ser interpretada com os elementos tradicionais da hermenêutica: literal, lógico, sistemático, histórico e teleológico.',
  '- **Tópico-problemático (Theodor Viehweg):** parte do problema concreto para a norma. A Constituição é vista como sistema aberto, e o intérprete busca, entre os vários pontos de vista (topoi), a solução mais adequada ao caso.',
  '- **Hermenêutico-concretizador (Konrad Hesse):** parte da norma para o problema. O intérprete, a partir da sua pré-compreensão, concretiza a norma diante da situação histórica e do caso, num movimento de ir e vir conhecido como círculo hermenêutico.',
  '',
  '**Princípios:**',
  '',
  '- **Unidade da Constituição:** as normas constitucionais formam um sistema e devem ser interpretadas em conjunto, para evitar contradições. Não há hierarquia entre normas constitucionais originárias, e por isso o STF não admite a tese de normas constitucionais originárias inconstitucionais.',
  '- **Máxima efetividade:** à norma constitucional deve ser atribuído o sentido que lhe dê maior eficácia, sobretudo em matéria de direitos fundamentais.',
  '- **Concordância prática ou harmonização:** no conflito entre bens constitucionalmente protegidos, o intérprete deve coordená-los e combiná-los, de modo a evitar o sacrifício total de um em favor do outro.',
  '- **Força normativa:** entre as interpretações possíveis, prevalecem as que garantem a eficácia, a atualidade e a permanência da Constituição.',
].join('\n');

/**
 * Becomes block 5. The position of the STF given here is what question 1 tests: the three bullets
 * after it contradict options A, B and C, and together they support option D. An edit to one side
 * needs the same edit to the other.
 */
const DAY_ONE_PREAMBLE = [
  '### **5. Valor Jurídico do Preâmbulo**',
  '',
  'A doutrina apresenta três teses sobre a natureza do preâmbulo:',
  '',
  '- **Irrelevância jurídica:** o preâmbulo situa-se no domínio da política, e não no do Direito.',
  '- **Plena eficácia:** o preâmbulo tem a mesma força normativa das demais normas constitucionais.',
  '- **Relevância jurídica indireta:** o preâmbulo participa das características jurídicas da Constituição, mas não se confunde com as suas normas; serve de orientação para a interpretação.',
  '',
  '**Posição do STF:** o Supremo Tribunal Federal adotou a tese da irrelevância jurídica. Ao julgar ação direta de inconstitucionalidade contra Constituição estadual que não reproduzira a invocação "sob a proteção de Deus", a Corte decidiu que o preâmbulo não se situa no âmbito do Direito, mas no domínio da política, refletindo a posição ideológica do constituinte. Daí decorre que o preâmbulo:',
  '',
  '- não tem força normativa nem cria direitos ou obrigações;',
  '- não é norma de reprodução obrigatória nas Constituições estaduais;',
  '- não serve de parâmetro para o controle de constitucionalidade.',
  '',
  'Isso não o torna inútil: ao enunciar os valores supremos de "uma sociedade fraterna, pluralista e sem preconceitos", ele orienta a leitura do texto. E a menção a Deus, desprovida de força normativa, não afasta a laicidade do Estado (art. 19, I).',
].join('\n');

/**
 * Becomes block 6 and holds only the invitation, since the questions themselves travel in the
 * challenge JSON after it. The wording promises two questions, so it has to change if
 * `DAY_ONE_CHALLENGE` gains or loses one.
 */
const DAY_ONE_EXERCISE = [
  '### **Exercício de Fixação**',
  '',
  'Responda às duas questões abaixo para consolidar os pontos mais cobrados da lição de hoje.',
].join('\n');

/**
 * `correctIndex` counts from 0 while the letters are typed into the option texts: 3 points at the
 * option beginning "D)" and 1 at the one beginning "B)". Reordering options therefore means
 * updating the letters and the index together. The ids are strings and differ within the
 * challenge.
 */
const DAY_ONE_CHALLENGE: Challenge = {
  questions: [
    {
      id: '1',
      text: 'Segundo o entendimento do Supremo Tribunal Federal, o preâmbulo da Constituição Federal de 1988:',
      options: [
        'A) tem força normativa e serve de parâmetro para o controle de constitucionalidade.',
        'B) é norma de reprodução obrigatória nas Constituições estaduais.',
        'C) obriga os Estados a reproduzirem, em suas Constituições, a invocação da proteção de Deus.',
        'D) situa-se no domínio da política, não tem força normativa e não serve de parâmetro para o controle de constitucionalidade.',
      ],
      correctIndex: 3,
      explanation:
        'O STF adotou a tese da irrelevância jurídica do preâmbulo: ele reflete a posição ideológica do constituinte, não cria direitos ou obrigações, não é de reprodução obrigatória nas Constituições estaduais e não serve de parâmetro para o controle de constitucionalidade.',
    },
    {
      id: '2',
      text: 'Quanto à estabilidade, a Constituição Federal de 1988 classifica-se como:',
      options: [
        'A) flexível, pois pode ser alterada pelo mesmo processo das leis ordinárias.',
        'B) rígida, pois a sua alteração exige processo mais solene e dificultoso que o das leis ordinárias.',
        'C) semirrígida, pois apenas parte do seu texto exige processo especial de alteração.',
        'D) imutável, pois não admite nenhuma alteração do seu texto.',
      ],
      correctIndex: 1,
      explanation:
        'A CF/88 é rígida: a proposta de emenda é discutida e votada em cada Casa do Congresso Nacional, em dois turnos, e só é aprovada se obtiver, em ambos, três quintos dos votos dos respectivos membros (art. 60, § 2º). Não é imutável, embora as cláusulas pétreas (art. 60, § 4º) impeçam emendas tendentes a abolir certas matérias.',
    },
  ],
};

/** The six-block lesson on the foundations of constitutional law, for day 1 of the trail. */
export function composeDayOneFallbackLesson(day: number, subject: string | null | undefined): string {
  // Built at each call because the day and the subject vary, whereas the other five blocks are
  // constants. The subject is resolved here, so null, undefined and blank input all yield a
  // complete title. `DAY_ONE_CONCEPTS` closes the array to keep the greeting and the first section
  // in one block.
  const opening = [
    titleLine(day, givenSubject(subject) ?? DAY_ONE_DEFAULT_SUBJECT),
    '',
    '*Modo de Alta Disponibilidade Local Ativado (Riruda 80/20)*',
    '',
    `Bem-vindo(a) ao **Dia ${day}** da sua preparação! A conexão com o mentor está temporariamente indisponível, por isso esta lição foi montada localmente com o essencial do tema: os pontos que concentram a maior parte das questões de prova.`,
    '',
    '---',
    '',
    DAY_ONE_CONCEPTS,
  ].join('\n');
  // The array order decides the block numbers. Sections 2 to 5 carry the same number in their
  // headings as in their markers only because section 1 is part of the opening; a block inserted
  // before them would break that match.
  return lesson(
    [
      opening,
      DAY_ONE_ELEMENTS,
      DAY_ONE_CLASSIFICATION,
      DAY_ONE_INTERPRETATION,
      DAY_ONE_PREAMBLE,
      DAY_ONE_EXERCISE,
    ],
    DAY_ONE_CHALLENGE,
  );
}

/**
 * Names no day, subject or materia, so one constant serves as block 3 of each generic lesson.
 */
const GENERIC_RECOMMENDATIONS = [
  '### **Recomendações Práticas de Estudo**',
  '',
  '1. **Leitura ativa:** grife as palavras que mudam o sentido do dispositivo (sempre, nunca, somente, salvo, vedado, facultado) e marque cada exceção ao lado da regra geral a que ela se refere.',
  '2. **Questões logo após a leitura:** ao terminar cada matéria, resolva questões da banca do seu concurso sobre os mesmos dispositivos e volte ao texto da lei em cada erro.',
  '3. **Revisão programada:** anote em um caderno de erros os prazos, as competências e as exceções que confundiu, e revise essas anotações no dia seguinte e ao fim da semana.',
].join('\n');

/**
 * Makes up the whole of block 4: the heading introduces the question, which the challenge JSON
 * supplies after the block.
 */
const GENERIC_QUIZ_HEADING = '### **Simulado Rápido de Fixação**';

/**
 * The question is about how to study statutes, not about a branch of law, so it suits whichever
 * materias the day holds. `correctIndex` 1 is the second option, the one lettered "B)".
 */
const GENERIC_CHALLENGE: Challenge = {
  questions: [
    {
      id: '1',
      text: 'Na leitura da lei seca para provas objetivas, qual é a conduta mais eficiente diante das exceções e dos prazos previstos nos dispositivos?',
      options: [
        'A) Deixá-los para uma segunda leitura, pois as bancas cobram quase sempre apenas a regra geral.',
        'B) Destacá-los ao lado da regra geral a que se referem e revisá-los com frequência, pois as bancas costumam trocar prazos e suprimir ou inverter exceções nas alternativas.',
        'C) Estudá-los apenas em obras de doutrina, dispensando a leitura do texto legal.',
        'D) Memorizar somente os prazos, já que as exceções podem ser deduzidas da regra geral.',
      ],
      correctIndex: 1,
      explanation:
        'Exceções e prazos estão entre os pontos mais explorados pelas bancas, que alteram um número, invertem uma ressalva ou apresentam a exceção como regra. Lê-los junto da regra geral e revisá-los com frequência é o que permite reconhecer essas trocas na prova.',
    },
  ],
};

/**
 * The four-block study plan for any other trail day: the day's materias, the focus of the day,
 * study recommendations and one fixation question.
 */
export function composeGenericFallbackLesson(
  day: number,
  subject: string | null | undefined,
  materias: readonly TrilhaMateria[],
): string {
  // A usable subject wins, then the first materia's name. With a blank subject and materias
  // "Direito Penal" and "Direito Civil", the title takes "Direito Penal". The empty string is
  // reached only when the list is empty, which `composeFallbackLesson` rules out before calling.
  const title = givenSubject(subject) ?? materias[0]?.nome ?? '';
  // Numbers the parts from 1 in the order given: a first materia named "Direito Penal" with the
  // content "arts. 1 a 12" becomes "**1. Direito Penal**: arts. 1 a 12".
  const materiaLines = materias.map(
    (materia, index) => `**${index + 1}. ${materia.nome}**: ${materia.conteudo}`,
  );
  // The materia lines are joined with a blank line between them, unlike the single line breaks of
  // the outer join, so that Markdown shows each as its own paragraph instead of running them
  // together.
  const opening = [
    titleLine(day, title),
    '',
    '*Plano de Estudos Riruda 80/20 (Alta Disponibilidade)*',
    '',
    `Bem-vindo(a) ao **Dia ${day}** da Trilha Jurídica! O mentor está temporariamente fora do ar, mas o seu estudo continua: abaixo está o plano do dia, organizado pelo método 80/20.`,
    '',
    'As disciplinas e matérias programadas para hoje são:',
    '',
    materiaLines.join('\n\n'),
  ].join('\n');
  // Composed inside the function because its heading names the day; the advice below the heading
  // is the same for all days.
  const focus = [
    `### **Foco Estratégico do Dia ${day}**`,
    '',
    '- **Objetivo da leitura:** ler com atenção a letra da lei dos dispositivos programados, identificando em cada um a regra geral, as exceções, os prazos e as competências, pois é sobre esses pontos que as bancas constroem as alternativas.',
    '- **Divisão do tempo (80/20):** dedique cerca de 80% do tempo de hoje à leitura da lei seca e à resolução de questões, e os 20% restantes à revisão dos pontos em que surgirem dúvidas, com apoio de doutrina e jurisprudência.',
  ].join('\n');
  // Yields blocks 1 to 4 in this order, then the challenge. The quiz heading has to stay last so
  // that it comes directly before the question it announces.
  return lesson([opening, focus, GENERIC_RECOMMENDATIONS, GENERIC_QUIZ_HEADING], GENERIC_CHALLENGE);
}

/** The fallback lesson of a trail day, or none for a day without parts. */
export function composeFallbackLesson(day: number, subject: string | null): string | null {
  // The lesson is chosen from the day's record alone; the subject affects only the title.
  const record = getTrilhaDay(day);
  // A day without a record has nothing to compose from. Callers must handle null as "no offline
  // lesson" and not expect an empty text.
  if (!record) return null;
  // Whether the day carries a source text, not the text itself, which may not have loaded.
  if (day === 1 && 'fonteCompleta' in record) return composeDayOneFallbackLesson(day, subject);
  // Reached by all other days, and by day 1 when its record has no `fonteCompleta`. The day-one
  // test comes first, so that lesson does not depend on the materias, while here an empty list
  // falls through to null.
  if (record.materias.length > 0) return composeGenericFallbackLesson(day, subject, [...record.materias]);
  return null;
}
