// The form of a built-in lesson, checked from its stored text and its data file. Each check adds
// a readable line to the list of problems, so a lesson writer sees everything that is off at once.
import { BLOCK_MARKERS, CHALLENGE_TAG, CLOSING_SENTENCE } from '../../client/mentor/replyFormat';
import type { BuiltInLessonFile } from '../../client/trail/builtInLessonFile';

/** What the form of one lesson depends on, beyond the rules shared by all. */
export interface LessonRow {
  id: string;
  /** The part's `nome` and `conteudo` in the trail schedule. */
  subject: string;
  range: string;
  /** The day's three incidence figures: statute, doctrine, case law. */
  percentages: readonly [number, number, number];
  /** First and last article of the range, as block 2 names them ("1º", "12", "3º-F"). */
  firstArticle: string;
  lastArticle: string;
  /** Target size of the stored text in code points. */
  targetSize: number;
  /** The one marker followed by a single line break (one lesson of all). */
  singleBreakAfter?: number;
  /** Block 6 as a bulleted list instead of a numbered one (one lesson of all). */
  bulletedReview?: boolean;
  /** The one question whose explanation does not open with the letter of the answer (one of all). */
  letterlessExplanation?: string;
}

export const GREETING = 'Futuro(a) Aprovado(a)';
export const SIZE_SLACK = 0.15;
const HEADING = /^#{1,4} /;
const EMOJI = ['', '\u2696\uFE0F', '\u{1F3DB}\uFE0F', '\u{1F4D6}', '\u{1F3AF}', '\u{1F4DD}'];
const INTRO_RANGE = [59, 368] as const;
const QUESTION_MEMBERS = ['id', 'subject', 'text', 'options', 'correctIndex', 'explanation'];
const LETTERS = ['A', 'B', 'C', 'D'];

// Strings a reader of the text would take for protocol, or that make the chat act.
const FORBIDDEN: readonly [string, RegExp][] = [
  ['exam-notice tag', /\[ORVELA_EDITAL_DATA\]/],
  ['availability marker', /\[ORVELA_AVAILABILITY\]/],
  ['evaluation tag', /\[ORVELA_EVALUATION\]/],
  ['availability question', /2 horas ou 4 horas/i],
  ['raw HTML', /<\/?[a-zA-Z!][^>]*>/],
  ['prompt example greeting', /Futuro\(a\) Magistrado\(a\)/],
  [
    'case number',
    /\b(?:RE|REsp|AREsp|EREsp|AgRg|HC|RHC|RMS|MS|MI|HD|ADI|ADC|ADO|ADPF|Rcl|Inq|AP|Pet|CC)\s*(?:n[º.]\s*)?\d/,
  ],
  ['ordinary súmula number', /Súmulas?\s+(?!Vinculantes?)(?:n[º.]\s*)?\d/i],
  ['thesis number', /\bTema\s+(?:n[º.]\s*)?\d/i],
  ['degree sign for the ordinal', /\d°/],
];

/** A lesson's text cut at its markers and tag, without any parser of the application. */
export interface CutLesson {
  blocks: string[];
  /** The line breaks between each marker and its block. */
  gaps: string[];
  tail: string;
}

const codePoints = (text: string) => [...text].length;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const lines = (block: string) => block.split('\n');

export function cutLesson(text: string): CutLesson | string {
  if (!text.startsWith(BLOCK_MARKERS[0])) return 'the text does not start with [BLOCK_1]';
  const tagAt = text.indexOf(CHALLENGE_TAG);
  if (tagAt < 0) return 'the text has no challenge tag';
  const starts = BLOCK_MARKERS.map((marker) => text.indexOf(marker));
  if (starts.some((at, k) => at < 0 || (k > 0 && at <= starts[k - 1]!)) || starts[5]! > tagAt) {
    return 'the six markers are not all there in order before the tag';
  }
  const blocks: string[] = [];
  const gaps: string[] = [];
  starts.forEach((at, k) => {
    const raw = text.slice(at + BLOCK_MARKERS[k]!.length, k < 5 ? starts[k + 1] : tagAt);
    const lead = /^\n*/.exec(raw)![0];
    gaps.push(lead);
    blocks.push(raw.slice(lead.length));
  });
  return { blocks, gaps, tail: text.slice(tagAt) };
}

function storedFormProblems(row: LessonRow, file: BuiltInLessonFile, text: string, cut: CutLesson): string[] {
  const problems: string[] = [];
  cut.blocks.forEach((raw, k) => {
    const gap = row.singleBreakAfter === k + 1 ? '\n' : '\n\n';
    if (cut.gaps[k] !== gap) problems.push(`marker ${k + 1} is not followed by ${gap.length} line break(s)`);
    if (!raw.endsWith('\n\n') || raw.trim() !== raw.slice(0, -2)) {
      problems.push(`block ${k + 1} does not end with exactly two line breaks`);
    }
    if (raw.trim() === '') problems.push(`block ${k + 1} is empty`);
    if (/\[BLOCK_|\[ORVELA_|[{}]/.test(raw)) problems.push(`block ${k + 1} holds a marker, a tag or JSON`);
  });
  if (cut.tail !== `${CHALLENGE_TAG}\n${JSON.stringify(file.challenge, null, 2)}`) {
    problems.push('the text after the tag is not the challenge JSON, or something follows it');
  }
  if (text.split('[BLOCK_').length !== 7) problems.push('"[BLOCK_" occurs other than as the six markers');
  if (text.split(CHALLENGE_TAG).length !== 2) problems.push('the challenge tag occurs more than once');
  return problems;
}

function textProblems(row: LessonRow, file: BuiltInLessonFile, text: string): string[] {
  const problems: string[] = [];
  const size = codePoints(text);
  if (Math.abs(size - row.targetSize) > row.targetSize * SIZE_SLACK) {
    problems.push(`size ${size} is not within 15 % of ${row.targetSize}`);
  }
  if (text !== text.normalize('NFC')) problems.push('the text is not in NFC');
  if (/[^\S \n]/u.test(text)) problems.push('white space other than the blank and the line feed');
  const sources = [
    file.body,
    ...file.challenge.questions.flatMap((q) => [q.text, ...q.options, q.explanation]),
  ];
  if (sources.some((source) => /[`\\]|\$\{/.test(source))) {
    problems.push('a backquote, a backslash or "${" in the lesson');
  }
  for (const [name, pattern] of FORBIDDEN) if (pattern.test(text)) problems.push(`forbidden: ${name}`);
  if (text.split(GREETING).length !== 2) problems.push(`"${GREETING}" is not in the lesson exactly once`);
  const percentages = new Set(row.percentages.map(String));
  for (const [, figure] of text.matchAll(/(\d+(?:[.,]\d+)?)\s*(?:%|por cento)/g)) {
    if (!percentages.has(figure!)) problems.push(`a percentage other than the day's: ${figure}%`);
  }
  return problems;
}

function articleNamed(block: string, article: string): boolean {
  return new RegExp(`\\b(?:art\\.|arts\\.|artigo|artigos)\\s*${escapeRegExp(article)}(?![\\d-])`, 'i').test(
    block,
  );
}

/** The opening heading line of blocks 2 to 6: the block's emoji with the exact code points, then the title. */
function headingProblems(blocks: string[]): string[] {
  const problems: string[] = [];
  for (let k = 1; k < 6; k++) {
    const first = lines(blocks[k]!)[0]!;
    const opening = new RegExp(`^#{1,4} (?:\\*\\*)?${EMOJI[k]}(?!\\uFE0F) ?\\S`, 'u');
    if (!HEADING.test(first) || !opening.test(first)) {
      problems.push(`block ${k + 1} does not open with a heading line led by its emoji`);
    }
  }
  const selected: readonly [string, string][] = [
    ['\u2696', '\u2696\uFE0F'],
    ['\u{1F3DB}', '\u{1F3DB}\uFE0F'],
  ];
  for (const [bare, full] of selected) {
    const text = blocks.join('\n');
    if (text.split(bare).length !== text.split(full).length)
      problems.push(`${full} without its variation selector`);
  }
  blocks.slice(0, 5).forEach((block, k) => {
    if (!block.trimEnd().endsWith('\n\n---'))
      problems.push(`block ${k + 1} does not end with a blank line and "---"`);
  });
  return problems;
}

function blockProblems(row: LessonRow, blocks: string[]): string[] {
  const [b1, b2, b3, b4, b5, b6] = blocks.map((block) => block.trimEnd()) as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  const problems = headingProblems(blocks);

  const opening = lines(b1).filter((line) => line.trim() !== '');
  const greetingLine = HEADING.test(opening[0] ?? '') ? opening[1] : opening[0];
  if (!greetingLine?.includes(GREETING)) problems.push('block 1 does not open with the greeting');
  for (const named of [row.subject, row.range]) {
    if (!b1.toLowerCase().includes(named.toLowerCase())) problems.push(`block 1 does not name "${named}"`);
  }
  for (const figure of row.percentages) {
    if (!new RegExp(`(?<![\\d.,])${figure}%`).test(b1)) problems.push(`block 1 lacks ${figure}%`);
  }

  for (const article of [row.firstArticle, row.lastArticle]) {
    if (!articleNamed(b2, article)) problems.push(`block 2 does not name art. ${article}`);
  }

  for (const court of ['STF', 'STJ'])
    if (!b3.includes(court)) problems.push(`block 3 does not cite the ${court}`);
  const labelled = (label: string) =>
    lines(b3).filter((line) => new RegExp(`^(?:[-*] )?\\*\\*${label}:\\*\\* \\S`).test(line));
  const courts = labelled('Órgão julgador');
  const theses = labelled('Tese');
  const provisions = labelled('Dispositivo');
  if (courts.length === 0 || courts.length !== theses.length || courts.length !== provisions.length) {
    problems.push('block 3 does not give its precedents as "Órgão julgador", "Tese" and "Dispositivo" lines');
  }
  if (courts.some((line) => !/\*\* (?:STF|STJ) — \S/.test(line))) {
    problems.push('a court line of block 3 is not "STF — body" or "STJ — body"');
  }
  if (provisions.some((line) => !/\bart/i.test(line)))
    problems.push('a provision line of block 3 names no article');

  const sections = lines(b4)
    .slice(1)
    .filter((line) => HEADING.test(line))
    .map((line) => /^#+ (?:\*\*)?(\d+)\. /.exec(line)?.[1])
    .filter((number) => number !== undefined)
    .map(Number);
  if (sections.length < 3 || sections.some((number, i) => number !== i + 1)) {
    problems.push(`block 4 sections are not numbered 1, 2, 3 … (found ${sections.join(', ') || 'none'})`);
  }

  if (!lines(b5)[0]!.includes('Desafio ORVELA')) problems.push('block 5 heading lacks "Desafio ORVELA"');
  const intro = lines(b5).slice(1).join('\n').replace(/---$/, '').trim();
  const [least, most] = INTRO_RANGE;
  const introSize = codePoints(intro);
  if (introSize < least * (1 - SIZE_SLACK) || introSize > most * (1 + SIZE_SLACK)) {
    problems.push(`block 5 introduction has ${introSize} characters`);
  }
  if (/^\s*(?:[A-D]\) |\**Questão \d|q\d+\b)/m.test(intro)) problems.push('block 5 holds questions');

  if (!lines(b6)[0]!.includes('Revisão Comprimida'))
    problems.push('block 6 heading lacks "Revisão Comprimida"');
  if (lines(b6).at(-1) !== CLOSING_SENTENCE) problems.push('block 6 does not end with the closing sentence');
  const numbered = lines(b6)
    .flatMap((line) => /^(\d+)\. \S/.exec(line)?.[1] ?? [])
    .map(Number);
  const bulleted = lines(b6).filter((line) => /^[-*] \S/.test(line)).length;
  const points = row.bulletedReview ? bulleted === 10 && numbered.length === 0 : bulleted === 0;
  const inOrder = row.bulletedReview || numbered.join() === '1,2,3,4,5,6,7,8,9,10';
  if (!points || !inOrder)
    problems.push(`block 6 does not hold exactly ten ${row.bulletedReview ? 'bulleted' : 'numbered'} points`);
  return problems;
}

/** The letter an explanation opens with ("C) …", "Alternativa C.", "Letra C —"), if any. */
export function openingLetter(explanation: string): string | undefined {
  return /^(?:\*\*)?(?:Gabarito:?\s*)?(?:Alternativa |Letra )?([A-D])(?=[).:,]| [—–-])/.exec(
    explanation,
  )?.[1];
}

function challengeProblems(row: LessonRow, file: BuiltInLessonFile): string[] {
  const problems: string[] = [];
  const { questions } = file.challenge;
  if (questions.length !== 10) problems.push(`${questions.length} questions instead of ten`);
  questions.forEach((question, i) => {
    const name = `question ${i + 1}`;
    if (question.id !== `q${i + 1}`) problems.push(`${name} has the id "${question.id}"`);
    if (Object.keys(question).join() !== QUESTION_MEMBERS.join())
      problems.push(`${name} has its members out of order`);
    if (question.subject !== row.subject) problems.push(`${name} has the subject "${question.subject}"`);
    if (question.text.trim() === '') problems.push(`${name} has no text`);
    const bodies = question.options.map((option, o) =>
      option.startsWith(`${LETTERS[o]}) `) ? option.slice(3).trim() : null,
    );
    if (question.options.length !== 4 || bodies.some((body) => !body)) {
      problems.push(`${name} does not have four options "A) " to "D) "`);
    } else if (new Set(bodies).size !== 4) problems.push(`${name} repeats an option`);
    if (!Number.isInteger(question.correctIndex) || question.correctIndex < 0 || question.correctIndex > 3) {
      problems.push(`${name} has correctIndex ${question.correctIndex}`);
    }
    const letter = openingLetter(question.explanation);
    if (row.letterlessExplanation === question.id) {
      if (letter !== undefined) problems.push(`${name} was to explain without opening with a letter`);
    } else if (letter !== LETTERS[question.correctIndex]) {
      problems.push(
        `${name} explanation opens with ${letter ?? 'no letter'}, the answer is ${LETTERS[question.correctIndex]}`,
      );
    }
  });
  const used = new Set(questions.map((question) => question.correctIndex));
  if (used.size !== 4) problems.push('not all four answer positions are used');
  return problems;
}

/** Everything that is off in one lesson's form; empty when the lesson is in form. */
export function lessonFormProblems(row: LessonRow, file: BuiltInLessonFile, text: string): string[] {
  const cut = cutLesson(text);
  if (typeof cut === 'string') return [cut];
  return [
    ...storedFormProblems(row, file, text, cut),
    ...textProblems(row, file, text),
    ...blockProblems(row, cut.blocks),
    ...challengeProblems(row, file),
  ];
}

/**
 * The lines of 60 characters or more (lower-cased, white space folded) of a lesson's body and of
 * its questions and explanations: the units in which repetition and filler show.
 */
export function longLines(file: BuiltInLessonFile): string[] {
  const units = [
    ...file.body.split('\n'),
    ...file.challenge.questions.flatMap((question) => [question.text, question.explanation]),
  ];
  return units
    .map((unit) => unit.toLowerCase().replace(/\s+/g, ' ').trim())
    .filter((unit) => unit.length >= 60 && unit !== CLOSING_SENTENCE.toLowerCase());
}

/** Placeholder words; "TODO" in capitals only, and "XXX" unless it is the Roman numeral of an item ("inciso XXX", "XXIX e XXX"). */
export function placeholderWords(text: string): string[] {
  const found = [...text.matchAll(/lorem|ipsum/gi), ...text.matchAll(/\bTODO\b/g)].map((match) => match[0]);
  for (const match of text.matchAll(/\bXXX\b/g)) {
    const before = text.slice(Math.max(0, match.index - 12), match.index);
    if (!/(?:\bincisos? |\b[IVXLC]+(?:,| e| a| ao) )$/i.test(before)) found.push(match[0]);
  }
  return found;
}
