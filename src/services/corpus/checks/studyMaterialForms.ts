// The study material: three topic outlines, three chapter banks of one author's course and the exam bank.
import { contentLines, expectLine, expectSame, type Problems } from './lineChecks';

export interface MasterOutlineForm {
  title: string;
  /**
   * The length fixes the number of sections too: [4, 3, 2, 3, 4] asks for sections numbered 1 to
   * 5.
   */
  itemsPerSection: readonly number[];
  /** Per section, the sub-item counts of the items that carry sub-items, in order. */
  subItems: Readonly<Record<number, readonly number[]>>;
  /** Items that are a sentence without a label. */
  unlabelled: number;
}

/**
 * Under subItems, 4: [2, 2] says that two of the three items in section 4 carry two sub-items
 * apiece. An item with none leaves no zero, so its position is not recorded.
 */
export const MASTER_OUTLINES: Readonly<Record<string, MasterOutlineForm>> = {
  DOMINIO_PODER_LEGISLATIVO_2026: {
    title: 'PODER LEGISLATIVO - MASTER DOC (ATUALIZADO 2026)',
    itemsPerSection: [4, 3, 2, 3, 4],
    subItems: { 3: [4], 4: [2, 2] },
    unlabelled: 1,
  },
  DOMINIO_RECURSOS_CIVEIS_2026: {
    title: 'RECURSOS CÍVEIS - MASTER DOC (ATUALIZADO 2026)',
    itemsPerSection: [3, 4, 3, 5],
    subItems: {},
    unlabelled: 0,
  },
  DOMINIO_PRESCRIÇÃO_DECADENCIA_2026: {
    title: 'PRESCRIÇÃO E DECADÊNCIA - MASTER DOC (ATUALIZADO 2026)',
    itemsPerSection: [6, 3, 4],
    subItems: { 2: [2] },
    unlabelled: 0,
  },
};

/**
 * The title may hold no small letter; a closing parenthesis is matched apart from it and may.
 */
const SECTION = /^(\d+)\. ([^\p{Ll}(]+?)(?: \([^)]*\))?$/u;
/**
 * The text after the colon may be empty, since an item can consist of its sub-items; a sub-item
 * must have text there.
 */
const LABELLED = /^- [^:]+: ?(.*)$/;
const SUB_ITEM = /^ {2}\* [^:]+: \S/;

/**
 * Tallies sections, items and sub-items in one pass, then compares the tallies with the form.
 * Problems are collected, so a misplaced line does not hide a wrong count further on.
 */
export function checkMasterOutline(text: string, form: MasterOutlineForm): Problems {
  const problems: Problems = [];
  const lines = contentLines(text);
  expectLine(problems, lines, 0, form.title);
  expectLine(problems, lines, 1, '');
  // A section's items array holds one number per item, its count of sub-items so far; a sub-item
  // line raises the last number.
  const sections: Array<{ number: number; items: number[] }> = [];
  let unlabelled = 0;
  lines.slice(2).forEach((line, i) => {
    const at = `line ${i + 3}`;
    const previous = lines[i + 1] ?? '';
    const section = sections.at(-1);
    const heading = SECTION.exec(line);
    if (line === '') {
      if (previous === '' || i === 0) problems.push(`${at}: an empty line out of place`);
    } else if (heading) {
      if (previous !== '') problems.push(`${at}: a section does not follow an empty line`);
      sections.push({ number: Number(heading[1]), items: [] });
    } else if (!section) problems.push(`${at}: a line before the first section`);
    else if (line.startsWith('- ')) {
      if (!LABELLED.test(line)) unlabelled += 1;
      section.items.push(0);
    } else if (SUB_ITEM.test(line) && section.items.length > 0) section.items[section.items.length - 1]! += 1;
    else problems.push(`${at}: not a section, item or sub-item line: ${JSON.stringify(line.slice(0, 60))}`);
  });
  // LABELLED accepts an item with nothing after its colon, so this second pass requires a sub-item
  // on the very next line.
  lines.forEach((line, i) => {
    if (/^- [^:]+:$/.test(line) && !SUB_ITEM.test(lines[i + 1] ?? ''))
      problems.push(`line ${i + 1}: an item that ends at its colon has no sub-items`);
  });
  expectSame(
    problems,
    'section numbers',
    sections.map((s) => s.number),
    form.itemsPerSection.map((_, i) => i + 1),
  );
  expectSame(
    problems,
    'items per section',
    sections.map((s) => s.items.length),
    form.itemsPerSection,
  );
  // Brings the tallies to the shape of form.subItems: counts of [2, 0, 2] become [2, 2], and a
  // section without sub-items gets no key.
  const subItems = Object.fromEntries(
    sections.flatMap((s) => {
      const counts = s.items.filter((count) => count > 0);
      return counts.length > 0 ? [[s.number, counts]] : [];
    }),
  );
  expectSame(problems, 'sub-items', subItems, form.subItems);
  expectSame(problems, 'items without a label', unlabelled, form.unlabelled);
  return problems;
}

interface ChapterForm {
  /**
   * Counts both levels together; 0 skips the index checks, and the body then starts right after
   * the course line.
   */
  indexEntries: number;
  /** Entries of the second level, as "8.1.1)"; the rest are of the first. */
  secondLevelEntries: number;
  topics: number;
  /**
   * Includes the questions under a closing list: 12 with 6 listed leaves 6 before the list
   * heading.
   */
  questions: number;
  /** Where the questions stand: between the topics, after the last topic, or partly under a closing list. */
  placement: 'between' | 'end' | { listHeading: string; listed: number };
  /** A line that opens the body after the index. */
  bodyHeading?: string;
  /** The chapter closes with a topic section, not with a question. */
  endsWithTopic?: boolean;
}

/**
 * Forms stand in the order of the chapters in the block, since they are paired by position.
 */
export const CHAPTER_BANKS: Readonly<Record<string, readonly ChapterForm[]>> = {
  BANCO_QUESTOES_TEORIA_ESPECIAL_2026: [
    { indexEntries: 6, secondLevelEntries: 0, topics: 7, questions: 4, placement: 'between' },
    { indexEntries: 0, secondLevelEntries: 0, topics: 5, questions: 3, placement: 'end' },
  ],
  BANCO_QUESTOES_DIREITOS_FUNDAMENTAIS_2026: [
    {
      indexEntries: 9,
      secondLevelEntries: 0,
      topics: 8,
      questions: 12,
      placement: { listHeading: 'LISTA DE QUESTÕES DE ELITE (MAGISTRATURA E MP):', listed: 6 },
    },
  ],
  BANCO_QUESTOES_DIREITOS_INDIVIDUAIS_ESPECIE_2026: [
    {
      indexEntries: 40,
      secondLevelEntries: 38,
      topics: 7,
      questions: 5,
      placement: 'between',
      bodyHeading: 'CONTEÚDO E QUESTÕES DESTACADAS:',
      endsWithTopic: true,
    },
  ],
};

const CHAPTER = /^(\d+)\. \S/;
const COURSE = /^Direito Constitucional Carreiras Jurídicas - \S/;
/**
 * The number is optional and captured for the list check; a year or "inédita" must follow.
 */
const SOURCE = /^Questão (?:(\d+): )?(?:\d{4}\b|inédita\b)/;
const KEY = /^Gabarito: [A-E]\) \S/;

function checkChapter(problems: Problems, chapter: string[], form: ChapterForm, name: string) {
  // Index of the first body line; the index loop moves it past the entries.
  let at = 2;
  if (!COURSE.test(chapter[1] ?? '')) problems.push(`${name}: the course line is missing`);
  if (form.indexEntries > 0) {
    if (chapter[2] !== 'Índice') problems.push(`${name}: "Índice" does not follow the opening`);
    // Entries must carry the chapter's own number, so in chapter 8 a line "9.1) ..." ends the
    // index and falls to the body.
    const number = chapter[0]!.split('.')[0];
    const entries: string[] = [];
    for (at = 3; new RegExp(`^${number}\\.\\d+(?:\\.\\d+)?\\) \\S`).test(chapter[at] ?? ''); at += 1)
      entries.push(chapter[at]!);
    expectSame(problems, `${name}: index entries`, entries.length, form.indexEntries);
    expectSame(
      problems,
      `${name}: second-level entries`,
      entries.filter((e) => /^\d+\.\d+\.\d+\)/.test(e)).length,
      form.secondLevelEntries,
    );
    if (!entries.at(-1)?.endsWith('Lista de questões'))
      problems.push(`${name}: the index does not end with "Lista de questões"`);
  }
  const body = chapter.slice(at);
  if (form.bodyHeading && body.filter((line) => line !== '')[0] !== form.bodyHeading)
    problems.push(`${name}: the body does not open with ${JSON.stringify(form.bodyHeading)}`);
  // Topics and questions are kept as positions in the body, so that their order can be compared
  // below as well as their number.
  const topics: number[] = [];
  const questions: number[] = [];
  const listHeading = typeof form.placement === 'object' ? form.placement.listHeading : undefined;
  let listAt = -1;
  for (let i = 0; i < body.length; i += 1) {
    const line = body[i]!;
    if (line === '' && body[i - 1] === '') problems.push(`${name}: two empty lines`);
    if (SOURCE.test(line)) {
      questions.push(i);
      if (!body[i + 1] || KEY.test(body[i + 1]!) || !KEY.test(body[i + 2] ?? ''))
        problems.push(
          `${name}: ${JSON.stringify(line.slice(0, 50))} is not followed by a stem and "Gabarito: X) …"`,
        );
      i += 2;
    } else if (line === listHeading) listAt = i;
    else if (
      line.endsWith(':') &&
      line.length <= 120 &&
      !/^(?:- | {2}\* |\d+\. )/.test(line) &&
      line !== form.bodyHeading
    )
      topics.push(i);
    else if (line.startsWith('Questão ') || line.startsWith('Gabarito:'))
      problems.push(`${name}: ${JSON.stringify(line.slice(0, 50))} stands out of a three-line question`);
  }
  expectSame(problems, `${name}: topic sections`, topics.length, form.topics);
  expectSame(problems, `${name}: questions`, questions.length, form.questions);
  const lastTopic = topics.at(-1) ?? -1;
  if (form.placement === 'end' && questions.some((q) => q < lastTopic))
    problems.push(`${name}: a question stands before the last topic`);
  // Without any topic the bound is Infinity, so every question counts as misplaced.
  if (form.placement === 'between' && !questions.every((q) => q > (topics[0] ?? Infinity)))
    problems.push(`${name}: a question stands before the first topic`);
  if (typeof form.placement === 'object') {
    // If the heading was not found, listAt is -1 and all questions count as listed, so the count
    // below can fail along with the missing heading.
    const listed = questions.filter((q) => q > listAt);
    if (listAt < 0) problems.push(`${name}: the question list ${JSON.stringify(listHeading)} is missing`);
    expectSame(problems, `${name}: listed questions`, listed.length, form.placement.listed);
    // A listed question without a number reads as NaN and so breaks the run from 1.
    const numbers = listed.map((q) => Number(SOURCE.exec(body[q]!)?.[1]));
    expectSame(
      problems,
      `${name}: list numbering`,
      numbers,
      listed.map((_, i) => i + 1),
    );
  }
  if (form.endsWithTopic && questions.some((q) => q > lastTopic))
    problems.push(`${name}: the chapter does not end with a topic section`);
}

export function checkChapterBank(text: string, forms: readonly ChapterForm[]): Problems {
  const problems: Problems = [];
  const lines = contentLines(text);
  // A numbered line alone may be ordinary text; it opens a chapter when the course line comes
  // right after it.
  const starts = lines.flatMap((line, i) =>
    CHAPTER.test(line) && COURSE.test(lines[i + 1] ?? '') ? [i] : [],
  );
  expectSame(problems, 'chapters', starts.length, forms.length);
  if (starts[0] !== 0) problems.push('the block does not open with a chapter');
  starts.forEach((start, c) => {
    const form = forms[c];
    // A surplus chapter has no form to be held to; the count above has already reported it.
    if (!form) return;
    const chapter = lines.slice(start, starts[c + 1]);
    checkChapter(problems, chapter, form, `chapter ${lines[start]!.split('.')[0]}`);
  });
  return problems;
}

const SUBJECTS = [
  '--- CONSTITUCIONAL ---',
  '--- ADMINISTRATIVO ---',
  '--- PROCESSO CIVIL ---',
  '--- PENAL E PROCESSO PENAL ---',
];
/**
 * Matched to SUBJECTS by position, nine questions in all.
 */
const PER_SUBJECT = [3, 2, 2, 2];

/**
 * Reduces the text to a skeleton, with placeholders for the free wording, and compares it line by
 * line with the one built from the two tables. The placeholders on both sides must be spelled
 * alike.
 */
export function checkExamBank(text: string): Problems {
  const problems: Problems = [];
  const lines = contentLines(text);
  const expected = ['HISTÓRICO DE QUESTÕES DE CONCURSOS JURÍDICOS (OAB, MAGISTRATURA, MP, DPU)', ''];
  let number = 0;
  SUBJECTS.forEach((subject, s) => {
    expected.push(subject, '');
    for (let q = 0; q < PER_SUBJECT[s]!; q += 1) {
      // Runs on across subjects: after three questions on the first, the second opens with Questão
      // 4.
      number += 1;
      if (q > 0) expected.push('');
      expected.push(`Questão ${number}: …`, 'stem', 'A) …', 'B) …', 'C) …', 'D) …', 'Gabarito: X.');
    }
    if (s < SUBJECTS.length - 1) expected.push('');
  });
  let justified = 0;
  const found = lines.map((line, i) => {
    if (/^Questão \d+: \S/.test(line)) return `${line.split(':')[0]}: …`;
    if (/^[A-D]\) \S/.test(line)) return `${line[0]}) …`;
    const key = /^Gabarito: [A-D]\.( \(.+\))?$/.exec(line);
    if (key) {
      if (key[1]) justified += 1;
      return 'Gabarito: X.';
    }
    // Options are recognised earlier, so an option right after the question line shows up as a
    // missing stem. Other lines stay verbatim, which holds titles and separators to their exact
    // wording.
    return /^Questão \d+: /.test(lines[i - 1] ?? '') && line !== '' ? 'stem' : line;
  });
  const at = found.findIndex((line, i) => line !== expected[i]);
  if (at >= 0 || found.length !== expected.length) {
    // A text that stops early matches as far as it goes, so the difference lies at its length and
    // is reported as "the end".
    const i = at >= 0 ? at : Math.min(found.length, expected.length);
    problems.push(
      `line ${i + 1}: found ${JSON.stringify(lines[i] ?? 'the end')}, expected ${JSON.stringify(expected[i] ?? 'the end')}`,
    );
  }
  expectSame(problems, 'keys with a justification', justified, 5);
  return problems;
}
