// The written forms of doctrine entries, as the catalogue tests check them. Each check returns
// the broken rules in words, so a failing row says at once what to mend in the data.
import type { CareerKey, DoctrineEntry } from '../types';

/** Where an entry stands, which decides the forms its fields take. */
export type Place =
  | { kind: 'listed'; position: number }
  | { kind: 'further'; position: number }
  | { kind: 'track'; list: TrackName; position: number };

/**
 * `formOf` compares these names to find the exceptions among the tracks, and the tests also use
 * them as row names.
 */
export type TrackName =
  'DOUTRINA_ENAC_ENAM' | 'DOUTRINA_PBC' | 'DOUTRINA_PF' | 'DOUTRINA_AU' | 'DOUTRINA_PFN';

/** Listed entries whose doctrine is plain prose rather than headed sections. */
export const PROSE_POSITIONS: ReadonlySet<number> = new Set([
  7, 32, 36, 37, 39, 41, 43, 46, 47, 48, 49, 51, 52, 53, 54,
]);

/**
 * Listed entries headed by the books emoji: every structured one of 1 to 12 and fifteen of the
 * later ones, fixed here so that pieces written apart still add up to 26.
 */
export const BOOKS_POSITIONS: ReadonlySet<number> = new Set([
  1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 16, 17, 20, 24, 26, 27, 28, 29, 31, 38, 40, 42, 50,
]);

/**
 * One code point without a variation selector, which is what `emojiOf` captures, so the two can be
 * compared directly.
 */
export const BOOKS = '\u{1F4DA}';

/** Size targets may be missed by 15 %; counts may not. */
const SLACK = 0.15;

/**
 * The rules for one entry, worked out by `formOf` and read by the field checks. Ranges include
 * both ends.
 */
interface Form {
  prose: boolean;
  /**
   * Has an effect just for headed entries, since `coreProblems` doesn't pass it on to the prose
   * check.
   */
  table: boolean;
  /**
   * A number of keywords, applied exactly, without the slack given to sizes.
   */
  keywords: [number, number];
  /**
   * A length in characters, which `sizeProblem` widens by the slack.
   */
  core: [number, number];
  pitfalls: number;
  /**
   * Chooses between two styles of pitfall: an upper-case label with a colon, or a sentence that
   * carries its own correction.
   */
  labelPitfalls: boolean;
  books: 'always' | 'never' | 'free';
  careers: readonly CareerKey[];
}

const MAIN_CAREERS: readonly CareerKey[] = ['AGU', 'PGFN', 'MPE'];
const FEDERAL_CAREERS: readonly CareerKey[] = ['AGU', 'PGFN', 'PF', 'PBC'];

/**
 * Turns a place into its rules. The entry itself is consulted just for further entries, whose form
 * isn't fixed by position.
 */
function formOf(place: Place, entry: DoctrineEntry): Form {
  if (place.kind === 'track') {
    return {
      prose: false,
      table: place.list === 'DOUTRINA_PBC' && place.position === 7,
      keywords: [10, 23],
      core: [1970, 3511],
      pitfalls: place.list === 'DOUTRINA_ENAC_ENAM' && place.position === 5 ? 2 : 3,
      labelPitfalls: false,
      books: 'never',
      careers: place.list === 'DOUTRINA_ENAC_ENAM' ? ['ENAC', 'ENAM'] : FEDERAL_CAREERS,
    };
  }
  if (place.kind === 'further') {
    // The text's own opening decides here. An entry that loses its "#" is therefore judged as
    // prose, and its leftover lists or bold labels are what get reported.
    const prose = !entry.coreDoctrine.startsWith('#');
    return {
      prose,
      table: false,
      keywords: [8, 19],
      core: prose ? [980, 3413] : [1825, 4969],
      pitfalls: 4,
      labelPitfalls: true,
      books: 'free',
      careers: MAIN_CAREERS,
    };
  }
  const p = place.position;
  const prose = PROSE_POSITIONS.has(p);
  // Positions 7 and 32 are the exceptions with five pitfalls and their own careers. The test for 7
  // must come before `p <= 12`, or that entry would get three. Position 17 combines three pitfalls
  // with the label style of the later entries.
  return {
    prose,
    table: false,
    keywords: [8, 19],
    core: prose ? [980, 3413] : [1825, 4969],
    pitfalls: p === 7 || p === 32 ? 5 : p === 17 || p <= 12 ? 3 : 4,
    labelPitfalls: p === 7 || p >= 13,
    books: prose ? 'free' : BOOKS_POSITIONS.has(p) ? 'always' : 'never',
    careers: p === 7 || p === 32 ? ['AGU', 'PGFN', 'PF'] : MAIN_CAREERS,
  };
}

function sizeProblem(what: string, text: string, [min, max]: [number, number]): string[] {
  // Rounding outwards favours the writer: a range of 111 to 417 becomes 94 to 480. A minimum of 1
  // drops to 0, so emptiness has to be caught by `oneLine`.
  const low = Math.floor(min * (1 - SLACK));
  const high = Math.ceil(max * (1 + SLACK));
  return text.length < low || text.length > high
    ? [`${what}: ${text.length} characters, outside ${low}–${high}`]
    : [];
}

/**
 * Reports at most one problem, the first that applies, so an empty text or a line break isn't also
 * reported as stray white space.
 */
function oneLine(what: string, text: string): string[] {
  if (text.length === 0) return [`${what}: empty`];
  if (text.includes('\n')) return [`${what}: holds a line break`];
  return text.trim() === text ? [] : [`${what}: white space at an end`];
}

/** Sentences end in a stop followed by an upper-case word or the end of the text. */
export function sentenceCount(text: string): number {
  // The lookahead keeps abbreviations before a number or a lower-case word from counting: "Vale o
  // art. 5º da CF. Cabe recurso." has two sentences. An opening quotation mark or parenthesis may
  // precede the capital, and the `u` flag makes accented capitals count.
  return text.match(/[.!?](?=\s+["(]?\p{Lu}|$)/gu)?.length ?? 0;
}

/**
 * Accepts any indentation, so numbered items are found at every level of a section.
 */
const ITEM = /^ *(\d+)\. /;
/**
 * The bold label may not contain an asterisk, and the colon must follow the closing asterisks
 * directly.
 */
const SECTION_OPENING = /^\* \*\*[^*\n]+\*\*:/;
/** Inside a section every line is indented by two blanks, a further level by four. */
const SECTION_LINE = /^ {2}(?: {2})?\S/;
const HEADING = /^#### \p{Extended_Pictographic}\uFE0F? \S.*$/u;

/**
 * True for a line that starts at the margin with none of the marks of a list, heading, table or
 * numbered item. An empty line is refused as well.
 */
function isTopProse(line: string): boolean {
  return /^\S/.test(line) && !/^([*#|-]|\d+\. )/.test(line);
}

function tableProblems(block: string): string[] {
  const rows = block.split('\n');
  // Splitting at the pipes gives two pieces more than there are columns. That does no harm, as the
  // counts are merely compared between rows.
  const cells = (row: string) => row.split('|').length;
  const problems: string[] = [];
  // Four lines are the header, the alignment row and two rows of data.
  if (rows.length < 4) problems.push('table: fewer than two rows of time limits');
  if (!rows.every((row) => row.startsWith('|') && row.endsWith('|')))
    problems.push('table: a row not framed by pipes');
  if (!/^\|(\s*:?-{3,}:?\s*\|)+$/.test(rows[1] ?? '')) problems.push('table: no alignment row');
  if (!rows.every((row) => cells(row) === cells(rows[0]!))) problems.push('table: rows of unequal width');
  // Skips the header and the alignment row. The bold text must fill the first cell, with one blank
  // on either side.
  if (!rows.slice(2).every((row) => /^\| \*\*[^*]+\*\* \|/.test(row)))
    problems.push('table: a first column not in bold');
  return problems;
}

/** The headed form: emoji heading, a blank line, then sections (or the one table). */
export function structuredProblems(core: string, table: boolean): string[] {
  const lines = core.split('\n');
  const problems: string[] = [];
  if (!HEADING.test(lines[0]!)) problems.push('heading: not "#### ", an emoji, a blank and a title');
  // A text of a single line has no second one; the undefined value also counts as a missing blank
  // line.
  if (lines[1] !== '') problems.push('heading: no blank line after it');
  if (lines.filter((line) => line.startsWith('#')).length > 1) problems.push('a second heading');
  // Drops the heading and the line after it, then cuts at blank lines, so that each block can be
  // judged by its first line.
  const blocks = lines.slice(2).join('\n').split('\n\n');
  let sections = 0;
  let tables = 0;
  for (const block of blocks) {
    const [first = '', ...rest] = block.split('\n');
    // Where no table is expected, a block that opens with a pipe falls through to the last branch
    // and is reported there, because `isTopProse` refuses it.
    if (table && first.startsWith('|')) {
      tables++;
      problems.push(...tableProblems(block));
    } else if (SECTION_OPENING.test(first) || (/^ {2}\S/.test(first) && sections > 0)) {
      // An indented block continues a section after a blank line and isn't counted again. Before
      // any section has opened, such a block is refused.
      if (SECTION_OPENING.test(first)) sections++;
      // The opening line stands at the margin and would fail the indentation rule, so it is left
      // out; a continuing block is tested from its first line. Just the first stray line of a
      // block is reported.
      const stray = (SECTION_OPENING.test(first) ? rest : [first, ...rest]).find(
        (l) => !SECTION_LINE.test(l),
      );
      if (stray !== undefined)
        problems.push(`section line not indented by two or four blanks: "${stray.slice(0, 50)}"`);
    } else if (!block.split('\n').every(isTopProse)) {
      problems.push(`block neither a section nor top-level prose: "${first.slice(0, 50)}"`);
    }
  }
  if (table && tables !== 1) problems.push(`${tables} tables, not one`);
  // The number of sections isn't limited for the table form, where one table is what counts.
  if (!table && (sections < 2 || sections > 7)) problems.push(`${sections} sections, not 2–7`);
  for (const line of lines) {
    // Lines without a number fall back to 1 and pass, so just real items outside 1 to 8 are
    // reported.
    const n = Number(ITEM.exec(line)?.[1] ?? 1);
    if (n < 1 || n > 8) problems.push(`numbered item ${n}: items run from 1 to 8`);
  }
  return problems;
}

/** The prose form: three to five plain paragraphs, one line each. */
export function proseProblems(core: string): string[] {
  const paragraphs = core.split('\n\n');
  const problems: string[] = [];
  if (paragraphs.length < 3 || paragraphs.length > 5)
    problems.push(`${paragraphs.length} paragraphs, not 3–5`);
  // An empty paragraph comes from an empty text or from extra blank lines.
  if (paragraphs.some((p) => p.length === 0 || p.includes('\n')))
    problems.push('a paragraph not on one line');
  // The marks are refused anywhere in the text, whereas a hyphen or number is refused just where
  // it opens a paragraph as a list item, so ordinary hyphens and figures stay allowed.
  if (/[*#_|]/.test(core) || paragraphs.some((p) => /^(- |\d+\. )/.test(p)))
    problems.push('heading, list or emphasis in prose');
  return problems;
}

/**
 * A text without such a heading yields no emoji, so prose can't be reported as using the books.
 */
function emojiOf(core: string): string {
  return /^#### (\p{Extended_Pictographic})/u.exec(core)?.[1] ?? '';
}

/**
 * Accepts a capitalised word with an infinitive ending, such as "Confundir", or one of the three
 * ways of naming the boards, each followed by a blank.
 */
const SENTENCE_PITFALL_OPENING = /^(?:\p{Lu}\p{Ll}*(?:ar|er|ir|or|ôr)|Bancas|As bancas|A banca)(?= )/u;
/**
 * The label may be followed by a note in parentheses that isn't captured: "PRAZO DECADENCIAL (art.
 * 54): Cinco anos" yields "PRAZO DECADENCIAL".
 */
const LABEL_PITFALL = /^([\p{Lu}\d ,./ºª-]+?)(?: \([^()]+\))?: \S/u;

function pitfallProblems(pitfall: string, label: boolean, what: string): string[] {
  const problems = [...oneLine(what, pitfall), ...sizeProblem(what, pitfall, [111, 417])];
  if (/[*#`_]|\]\(/.test(pitfall)) problems.push(`${what}: markdown`);
  if (label) {
    const found = LABEL_PITFALL.exec(pitfall)?.[1] ?? '';
    // Digits and signs are allowed in a label, so two capitals are required to keep a bare number
    // from passing as one.
    if ((found.match(/\p{Lu}/gu)?.length ?? 0) < 2) problems.push(`${what}: no upper-case label and colon`);
  } else {
    if (!SENTENCE_PITFALL_OPENING.test(pitfall))
      problems.push(`${what}: opens with neither an infinitive nor the boards`);
    if (!/\(FALSO: .+\)/.test(pitfall) && !/\bErro: \S/.test(pitfall))
      problems.push(`${what}: no correction after "FALSO:" in parentheses or after "Erro:"`);
  }
  return problems;
}

/** Entry 1 carries these among its keywords. */
export const ENTRY_1_KEYWORDS = [
  'controle de constitucionalidade',
  'controle concentrado',
  'controle difuso',
  'inconstitucionalidade',
  'adi',
  'adc',
  'ação direta por omissão',
  'adpf',
  'modulação',
  'bloco de constitucionalidade',
];

function keywordProblems(keywords: readonly string[], [min, max]: [number, number]): string[] {
  const problems: string[] = [];
  if (keywords.length < min || keywords.length > max)
    problems.push(`${keywords.length} keywords, not ${min}–${max}`);
  // Finds exact copies. A variant in capitals is caught by the lower-case rule below instead.
  if (new Set(keywords).size !== keywords.length) problems.push('a keyword repeated exactly');
  keywords.forEach((k, i) => {
    const what = `keyword ${i + 1} "${k}"`;
    problems.push(...oneLine(what, k), ...sizeProblem(what, k, [1, 54]));
    if (k !== k.toLocaleLowerCase('pt-BR')) problems.push(`${what}: not lower case`);
    const words = k.split(/\s+/).length;
    if (words > 7) problems.push(`${what}: ${words} words`);
  });
  return problems;
}

function coreProblems(core: string, form: Form): string[] {
  const problems = sizeProblem('coreDoctrine', core, form.core);
  if (core.trim() !== core) problems.push('coreDoctrine: white space at an end');
  // These have a special meaning inside a JavaScript template literal, where they would need
  // escaping.
  if (/[`\\]|\$\{/.test(core)) problems.push('coreDoctrine: a backquote, backslash or "${"');
  // The blank is looked for before a line break; one at the very end of the text is left to the
  // trim check above.
  if (/[\r\t]| \n|\n\n\n/.test(core)) problems.push('coreDoctrine: tab, trailing blank or double blank line');
  problems.push(...(form.prose ? proseProblems(core) : structuredProblems(core, form.table)));
  const emoji = emojiOf(core);
  if (form.books === 'always' && emoji !== BOOKS) problems.push('heading: not the books emoji');
  if (form.books === 'never' && emoji === BOOKS)
    problems.push('heading: the books emoji, kept for other entries');
  return problems;
}

/** Every broken rule of a written entry's fields at its place; empty when the entry is sound. */
export function entryFormProblems(place: Place, entry: DoctrineEntry): string[] {
  const form = formOf(place, entry);
  const problems = [
    ...keywordProblems(entry.themeKeywords, form.keywords),
    ...coreProblems(entry.coreDoctrine, form),
  ];
  // Position 1 in another list is a different entry, so the kind has to be tested too.
  if (place.kind === 'listed' && place.position === 1) {
    const missing = ENTRY_1_KEYWORDS.filter((k) => !entry.themeKeywords.includes(k));
    if (missing.length > 0) problems.push(`entry 1 lacks the keywords ${missing.join(', ')}`);
  }
  const { firstCurrent, secondCurrent } = entry.divergentCurrents;
  for (const [which, current] of [
    ['first', firstCurrent],
    ['second', secondCurrent],
  ] as const) {
    problems.push(
      ...oneLine(`${which} name`, current.name),
      ...sizeProblem(`${which} name`, current.name, [25, 105]),
      ...oneLine(`${which} author`, current.author),
      ...sizeProblem(`${which} author`, current.author, [15, 83]),
      ...oneLine(`${which} thesis`, current.thesis),
      ...sizeProblem(`${which} thesis`, current.thesis, [101, 331]),
    );
    const sentences = sentenceCount(current.thesis);
    // The final mark is tested separately because the count can miss an unfinished ending: "Um.
    // Dois" counts as one sentence but has no stop at its end.
    if (!/[.!?]$/.test(current.thesis) || sentences < 1 || sentences > 4)
      problems.push(`${which} thesis: not one to four full sentences`);
  }
  if (entry.examPitfalls.length !== form.pitfalls)
    problems.push(`${entry.examPitfalls.length} pitfalls, not ${form.pitfalls}`);
  entry.examPitfalls.forEach((p, i) =>
    problems.push(...pitfallProblems(p, form.labelPitfalls, `pitfall ${i + 1}`)),
  );
  const keys = Object.keys(entry.careerNuances).sort();
  // Both sides are sorted, so the order of the keys is free while a missing or extra career is
  // reported. A career with empty advice passes here and is caught by `oneLine` below.
  if (keys.join() !== [...form.careers].sort().join()) problems.push(`career keys ${keys.join()}`);
  for (const [key, advice] of Object.entries(entry.careerNuances)) {
    problems.push(
      ...oneLine(`advice ${key}`, advice ?? ''),
      ...sizeProblem(`advice ${key}`, advice ?? '', [62, 325]),
    );
  }
  return problems;
}

/** Every text of the fields a piece writes, empty ones included. */
export function writtenTexts(entry: DoctrineEntry): string[] {
  const { firstCurrent, secondCurrent } = entry.divergentCurrents;
  // The order fixes the field index that the filler test prints. Id, title and discipline are left
  // out, so an entry holding nothing else still counts as unwritten.
  return [
    ...entry.themeKeywords,
    entry.coreDoctrine,
    ...[firstCurrent, secondCurrent].flatMap((c) => [c.name, c.author, c.thesis]),
    ...entry.examPitfalls,
    ...Object.values(entry.careerNuances).map((advice) => advice ?? ''),
  ];
}

/** An entry counts as written once any of its written fields holds text. */
export function isWritten(entry: DoctrineEntry): boolean {
  return writtenTexts(entry).some((text) => text.length > 0);
}
