// The two course texts and the dated outline: a printed course's contents, headings and fixed line kinds.
import {
  contentLines,
  countMatching,
  expectLine,
  expectNear,
  expectSame,
  isCapitals,
  type Problems,
} from './lineChecks';

const DATE = 'Atualizado até 05/05/2026';
/**
 * One to three numbers with a point after each, a heading, and the page after the last space.
 * "5.2. TEMA 5 2 9" gives the number "5.2.", the heading "TEMA 5 2" and the page 9, because the
 * greedy heading takes in earlier digits.
 */
const CONTENTS_ENTRY = /^((?:\d+\.){1,3}) (.+) (\d+)$/;
/**
 * The sign is followed by a variation selector, so a bare sign without it does not match. Exported
 * so that the fixtures use the same two code points.
 */
export const WARNING = '\u26a0\ufe0f';

interface ContentsEntry {
  /**
   * Keeps its closing point, as in "4.2.1.", so it can be joined to the heading to form the exact
   * body line.
   */
  number: string;
  heading: string;
  page: number;
}

/** The contents from the given line up to the first empty one, with the faults of its entries. */
function readContents(
  problems: Problems,
  lines: readonly string[],
  from: number,
  expected: { levels: [number, number, number]; pages: [number, number] },
): ContentsEntry[] {
  // Without an empty line indexOf gives -1, and the slice below then runs to the end of the text.
  const end = lines.indexOf('', from);
  const entries: ContentsEntry[] = [];
  lines.slice(from, end < 0 ? undefined : end).forEach((line, i) => {
    const match = CONTENTS_ENTRY.exec(line);
    // Headings may join alternative names with a lower-case "ou".
    if (!match || !isCapitals(match[2]!.replace(/ ou /g, ' '))) {
      // Line numbers are counted from 1 over the content lines. The faulty line is reported and
      // left out of the entries, so it also lowers the count of its level.
      problems.push(`contents line ${from + i + 1} is not "number HEADING page": ${JSON.stringify(line)}`);
      return;
    }
    entries.push({ number: match[1]!, heading: match[2]!, page: Number(match[3]) });
  });
  // The closing point adds an empty last piece to the split: "4.2.1." gives four pieces, hence
  // level 3.
  const levels = [1, 2, 3].map(
    (level) => entries.filter((e) => e.number.split('.').length - 1 === level).length,
  );
  expectSame(problems, 'contents entries per level', levels, expected.levels);
  const pages = entries.map((entry) => entry.page);
  // Equal neighbours are allowed, since several headings can share a page.
  if (pages.some((page, i) => i > 0 && page < pages[i - 1]!)) problems.push('contents pages decrease');
  expectSame(problems, 'first and last contents page', [pages[0], pages.at(-1)], expected.pages);
  return entries;
}

/**
 * Each row holds the wording for the report, the pattern and the exact number of body lines. Small
 * letters and Roman capitals keep the "a. " and "I. " kinds apart, and the numbered kind asks for
 * a capital followed by a small letter, so headings in capitals are not counted. The last two
 * patterns match anywhere in a line.
 */
const LIST_MARKERS: ReadonlyArray<readonly [what: string, pattern: RegExp, lines: number]> = [
  ['"a. " lines', /^[a-z]\. /, 36],
  ['"a) " lines', /^[a-z]\) /, 25],
  ['"I. " lines', /^[IVXLC]+\. /, 4],
  ['"I) " lines', /^[IVXLC]+\) /, 5],
  ['numbered lines in sentence case', /^\d+\. \p{Lu}\p{Ll}/u, 8],
  ['"●" lines', /^● /, 14],
  ['"￭" lines', /^￭ /, 5],
  ['"⤷" lines', /^⤷ /, 26],
  ['"-" lines', /^- /, 5],
  ['"–" lines', /^– /, 2],
  ['lines with "✓"', /✓/, 2],
  ['lines with "→"', /→/, 2],
];

/**
 * Accepts two openings, one with board and year in parentheses and one without. Either way the
 * note must reach the fixed phrase, a colon and one passage in curly quotes, with at most a full
 * stop after it.
 */
const EXAM_NOTE =
  /^(?:Na prova para .+\(Banca:? .+Ano:? \d{4}\).+|Em provas para .+)(?:foi considerada correta a seguinte afirmativa|tendo sido considerada correta a seguinte afirmativa): “[^”]+”\.?$/;

/**
 * Gathers faults instead of stopping at the first. The contents come first because their entries
 * tell where the body starts and which heading lines to look for in it.
 */
export function checkFullCourse(text: string): Problems {
  const problems: Problems = [];
  const lines = contentLines(text);
  expectLine(problems, lines, 0, 'TEORIA GERAL DA PENA SUMÁRIO');
  expectLine(problems, lines, 1, DATE);
  const entries = readContents(problems, lines, 2, { levels: [12, 26, 3], pages: [2, 23] });
  // Two title lines, the accepted entries and one empty line stand before the body. With 41
  // entries it starts at index 44.
  const bodyStart = 2 + entries.length + 1;
  // The body repeats every heading in order; all but four stand after an empty line.
  const joined = new Set(['3.1.', '7.1.', '4.2.1.', '4.2.2.']);
  // Moves past each heading found, so a heading that is present but too early counts as lacking. A
  // missing one leaves the position as it was, and the search for the next still works.
  let at = bodyStart;
  const headingLines = new Set<number>();
  for (const entry of entries) {
    // Compares whole lines, so a contents line, which ends in a page number, cannot be taken for
    // the heading.
    const found = lines.indexOf(`${entry.number} ${entry.heading}`, at);
    if (found < 0) {
      problems.push(`body lacks the heading ${entry.number} ${entry.heading} after line ${at}`);
      continue;
    }
    headingLines.add(found);
    at = found + 1;
    const afterEmpty = lines[found - 1] === '';
    // Equal values mean a fault in both directions. For 3.1., which is joined, an empty line gives
    // true and true; for 6.1., which is not, a missing one gives false and false.
    if (afterEmpty === joined.has(entry.number))
      problems.push(
        `heading ${entry.number} ${afterEmpty ? 'stands after an empty line' : 'lacks its empty line'}`,
      );
  }
  lines.forEach((line, i) => {
    // Finds headings beyond those matched above. A reworded heading is therefore reported twice,
    // as lacking under its old words and as unlisted under the new.
    if (i >= bodyStart && /^(?:\d+\.){1,3} [^\p{Ll}]+$/u.test(line) && !headingLines.has(i))
      problems.push(`line ${i + 1} looks like a heading the contents do not list: ${JSON.stringify(line)}`);
  });
  const body = lines.slice(bodyStart);
  for (const [what, pattern, count] of LIST_MARKERS)
    expectSame(problems, what, countMatching(body, pattern), count);
  expectSame(problems, 'attention notes', countMatching(body, new RegExp(`^${WARNING} ATENÇÃO`)), 3);
  // The closing note may hold its text on the same line, or be a bare title with one paragraph
  // line below it.
  if (!lines.at(-1)?.startsWith(`${WARNING} ATENÇÃO`) && lines.at(-2) !== `${WARNING} ATENÇÃO`)
    problems.push('the last attention note does not close the block');
  const boxes = lines.flatMap((line, i) => (line === '\u270d RESUMINDO' ? [i] : []));
  expectSame(problems, 'summary boxes', boxes.length, 2);
  for (const i of boxes)
    if (!isCapitals(lines[i + 1] ?? ''))
      problems.push(`line ${i + 2}: a summary box lacks its title in capitals`);
  // Notes are picked by their opening words alone, so a malformed one still counts among the five
  // and is then reported for its form.
  const notes = body.filter((line) => /^(?:Na prova para|Em provas para)/.test(line));
  expectSame(problems, 'exam notes', notes.length, 5);
  for (const note of notes)
    if (!EXAM_NOTE.test(note)) problems.push(`exam note out of form: ${JSON.stringify(note.slice(0, 80))}`);
  const long = lines.filter((line) => line.length > 1035);
  if (long.length > 0) problems.push(`${long.length} lines longer than a paragraph line`);
  return problems;
}

const NULLITIES = 'TEORIA GERAL DAS NULIDADES';

/**
 * Checks two texts in one block. The title of the second divides them, and the slices below depend
 * on its position.
 */
export function checkAbridgedCourse(text: string): Problems {
  const problems: Problems = [];
  const lines = contentLines(text);
  expectLine(problems, lines, 0, 'TEORIA GERAL DA PROVA SUMÁRIO');
  expectLine(problems, lines, 1, DATE);
  const entries = readContents(problems, lines, 2, { levels: [18, 14, 18], pages: [3, 35] });
  const bodyStart = 2 + entries.length + 1;
  const second = lines.indexOf(NULLITIES);
  // Returns early, because without a proper boundary the later checks would measure the wrong
  // lines.
  if (second < 0 || lines[second - 1] !== '') {
    problems.push(`"${NULLITIES}" does not follow the first text after an empty line`);
    return problems;
  }
  // Leaves out the empty line that separates the two texts.
  const first = lines.slice(bodyStart, second - 1);
  const byNumber = new Map(entries.map((entry) => [entry.number, entry]));
  const numbered = first.flatMap((line) => {
    // Splits a numbered line into number, heading in capitals and optional text after a colon.
    // "1.1.1. TEMA 1 1 1 (glosa): Frase do item." gives the heading "TEMA 1 1 1" and counts as an
    // item; "1.2. TEMA 1 2" has no text and counts as a heading. The parenthesis before the colon
    // stays out of the heading.
    const match = /^((?:\d+\.){1,3}) (\p{Lu}[^\p{Ll}:]*?)(?:(?: \([^)]*\))?: (.+))?$/u.exec(line);
    return match ? [{ number: match[1]!, heading: match[2]!, item: match[3] !== undefined }] : [];
  });
  const order = entries.map((entry) => entry.number);
  const positions = numbered.map((n) => order.indexOf(n.number));
  // Positions must rise strictly, so unknown, repeated and misplaced numbers are faults, while
  // contents numbers absent from the body are not.
  if (positions.some((p, i) => p < 0 || (i > 0 && p <= positions[i - 1]!)))
    problems.push('body numbers are not contents numbers in contents order');
  expectSame(
    problems,
    'body headings and one-line subsection items',
    [numbered.filter((n) => !n.item).length, numbered.filter((n) => n.item).length],
    [21, 4],
  );
  // The wording may differ from the contents in a few headings: with the expected 21, up to four.
  const sameWording = numbered.filter((n) => !n.item && byNumber.get(n.number)?.heading === n.heading).length;
  if (sameWording < 17) problems.push(`only ${sameWording} body headings keep the contents wording`);
  const important = first.indexOf(`${WARNING} IMPORTANTE`);
  expectSame(problems, 'importance notes', countMatching(first, new RegExp(`^${WARNING} IMPORTANTE$`)), 1);
  // Looks two lines below the note's title: one paragraph line, then the first lettered line with
  // a term in capitals.
  if (important >= 0 && !/^[a-z]\. [^\p{Ll}:]+: \S/u.test(first[important + 2] ?? ''))
    problems.push('the importance note lacks its paragraph and lettered list');
  const box = first.findIndex((line) => /^[^\p{Ll}]+ X [^\p{Ll}]+:$/u.test(line));
  // The two lines under a title of the form "A X B:" must each open with a term in capitals and a
  // colon.
  if (box < 0 || !first.slice(box + 1, box + 3).every((row) => /^[^\p{Ll}:]+: \S/u.test(row)))
    problems.push('the comparison box of two terms is missing or out of form');

  const nullities = lines.slice(second + 1);
  const chapters = nullities.flatMap((line, i) => {
    const match = /^(\d+)\. [^\p{Ll}]+$/u.exec(line);
    return match ? [{ number: Number(match[1]), i }] : [];
  });
  // The expected numbers go from 2 to 4, so a chapter 3 is a fault.
  expectSame(
    problems,
    'nullity chapters',
    chapters.map((c) => c.number),
    [1, 2, 4, 5, 6],
  );
  // The first chapter is exempt, as it may stand directly under the title.
  for (const chapter of chapters.slice(1))
    if (nullities[chapter.i - 1] !== '')
      problems.push(`nullity chapter ${chapter.number} lacks its empty line`);
  const closing = nullities.indexOf('SÚMULAS IMPORTANTES:');
  const sumulas = nullities.slice(closing + 1);
  if (closing < 0 || sumulas.length !== 3 || !sumulas.every((line) => /^- Súmula \d+-STF: \S/.test(line)))
    problems.push('the block does not close with "SÚMULAS IMPORTANTES:" and three "- Súmula N-STF: " lines');
  // The slice starts at 0, so its indexes agree with those stored in chapters. Of the lines left,
  // just the lettered ones are tested further.
  const between = nullities
    .slice(0, closing)
    .filter((line, i) => line !== '' && !chapters.some((c) => c.i === i));
  for (const line of between)
    if (/^[a-z]\) /.test(line) && !/^[a-z]\) [^\p{Ll}:]+: \S/u.test(line))
      problems.push(`lettered line without a term in capitals: ${JSON.stringify(line.slice(0, 60))}`);
  // join puts line feeds between lines and none at the edges, so two are added to the length.
  expectNear(
    problems,
    'characters of the first text',
    lines.slice(0, second - 1).join('\n').length + 2,
    8413,
  );
  expectNear(
    problems,
    'characters of the second text',
    nullities.join('\n').length + NULLITIES.length + 2,
    2677,
  );
  return problems;
}

/**
 * There is no 1.5, 7, 8, 10 or 13 in the sequence, so an item with one of these numbers is
 * reported.
 */
const OUTLINE_ITEMS = [
  '1',
  '1.1',
  '1.2',
  '1.3',
  '1.4',
  '1.6',
  '2',
  '3',
  '4',
  '5',
  '6',
  '9',
  '11',
  '12',
  '14',
  '15',
];

export function checkDatedOutline(text: string): Problems {
  const problems: Problems = [];
  const lines = contentLines(text);
  expectLine(problems, lines, 0, 'TEORIA DOS DIREITOS FUNDAMENTAIS sumário');
  expectLine(problems, lines, 1, DATE);
  const body = lines.slice(2);
  const items = body.flatMap((line, i) => {
    // The point after the number is optional. A numbered step such as "1. Passo 1." fails on its
    // small letters and is not taken for an item. The third group is undefined without a colon and
    // ":" when nothing follows it.
    const match = /^(\d+(?:\.\d+)?)\.? (\p{Lu}[^\p{Ll}:]*?)(:.*)?$/u.exec(line);
    return match && isCapitals(match[2]!) ? [{ number: match[1]!, i, rest: match[3] }] : [];
  });
  expectSame(
    problems,
    'items',
    items.map((item) => item.number),
    OUTLINE_ITEMS,
  );
  // Main items and 1.6 follow an empty line. The slice drops item 1, which stands directly under
  // the date, and leaves eleven numbers.
  const wantsEmpty = new Set(OUTLINE_ITEMS.filter((n) => n === '1.6' || !n.includes('.')).slice(1));
  for (const item of items) {
    if (item.number === '1' && item.rest !== undefined) problems.push('item 1 is not a heading line alone');
    if (item.number !== '1' && item.rest === undefined) problems.push(`item ${item.number} lacks its colon`);
    if ((body[item.i - 1] === '') !== wantsEmpty.has(item.number))
      problems.push(
        `item ${item.number}: the empty line before it is ${wantsEmpty.has(item.number) ? 'missing' : 'out of place'}`,
      );
  }
  // The loop above sees empty lines before items; this total also exposes stray ones elsewhere.
  expectSame(problems, 'empty lines', countMatching(body, /^$/), wantsEmpty.size);
  expectSame(problems, 'dash lines', countMatching(body, /^- [^:]+: \S/), 15);
  expectSame(problems, 'lettered lines', countMatching(body, /^[a-z]\) [^:]+: \S/), 3);
  const listed = body.filter((line) => /^\d\. \p{Lu}\p{Ll}/u.test(line)).length;
  expectSame(problems, 'numbered list lines', listed, 3);
  // Known lines are empty, found items, or lines with a list marker. What remains must be exactly
  // one line.
  const known = (line: string, i: number) =>
    line === '' || items.some((item) => item.i === i) || /^(?:- |[a-z]\) |\d\. )/.test(line);
  const others = body.filter((line, i) => !known(line, i));
  expectSame(problems, 'lines of another kind (the closing example)', others.length, 1);
  return problems;
}
