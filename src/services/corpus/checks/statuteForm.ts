// The form of an annotated statute excerpt: the opening, the contents, the body laid out line by line,
// each article's provisions in order, and every bracketed label and amendment note at its provision.
import {
  contentLines,
  escapeRegExp,
  expectLine,
  expectSame,
  isCapitals,
  romanNumber,
  type Problems,
} from './lineChecks';

export interface Annotation {
  /** The provision: article, then "§N" or "pu", item numeral, letter ("5 XXXVIII d", "3-B §1"). */
  path: string;
  /** label: a bracketed label; note: an amendment note; gloss and caps: other marks the provision carries. */
  kind: 'label' | 'note' | 'gloss' | 'caps';
  text: string | RegExp;
  /** end: closes the line; head: right after the article number; otherwise anywhere in the line. */
  at?: 'end' | 'head';
}

export interface StatuteForm {
  date: string;
  /** The contents lines after "SUMÁRIO"; absent for a block without contents. */
  contents?: { lines: number; check: (contents: string[]) => Problems };
  /**
   * The body after the opening (and the contents), one token per line, provisions other than the caput
   * left out: "" an empty line, "Art. …" an article line opening with that label, any other token a line
   * opening with it (a heading, a title, a placeholder).
   */
  layout: readonly string[];
  /** Per article label, its lines in order: "caput", "pu", "§2", "§3 II", item numerals, letters ("a+b"). */
  shapes: Readonly<Record<string, readonly string[]>>;
  annotations: readonly Annotation[];
  extra?: (provisions: Provision[], lines: string[]) => Problems;
}

export interface Provision {
  index: number;
  line: string;
  article: string;
  path: string;
  signature: string;
}

const ARTICLE = /^Art\. (\d+(?:\.\d{3})?)(?:º|o)?(-[A-Z])?/;
// A paragraph may carry its item on its own line, its lead-in cut: "§ 3º ... II - ".
const PARAGRAPH = /^§ (\d+)(?:º|°|\.)? (?:(?:\.\.\. )?([IVXLC]+) [-–] )?/;
const SOLE = /^Parágrafo único[.\s-]/;
const ITEM = /^([IVXLC]+) [-–] /;
const LETTER = /^([a-z])\) /;
const SUB_PROVISION = /^(?:§ \d|Parágrafo único|[IVXLC]+ [-–] |[a-z]\) )/;
const NOTE = /\((?:LEI|EC) \d+\/\d{2}\)/;
const NOTE_LIKE = /\((?:LEI|Lei|EC) [^)]*\)/g;
const LABEL = /\[[^\]]*\]/;

const runOn = (line: string, pattern: RegExp) => [...line.matchAll(pattern)].map((match) => match[1]!);

/** Every provision line of the text, with the path it stands at. */
export function provisionsOf(lines: readonly string[]): Provision[] {
  const found: Provision[] = [];
  let article = '';
  let paragraph = '';
  let item = '';
  lines.forEach((line, index) => {
    let signature: string;
    let letter = '';
    const art = ARTICLE.exec(line);
    const para = PARAGRAPH.exec(line);
    const itemMatch = ITEM.exec(line);
    const letterMatch = LETTER.exec(line);
    if (art) {
      article = art[1]! + (art[2] ?? '');
      paragraph = '';
      item = '';
      signature = 'caput';
    } else if (para) {
      paragraph = `§${para[1]}`;
      item = para[2] ?? '';
      signature = item ? `${paragraph} ${item}` : paragraph;
    } else if (SOLE.test(line)) {
      paragraph = 'pu';
      item = '';
      signature = 'pu';
    } else if (itemMatch) {
      item = itemMatch[1]!;
      signature = [item, ...runOn(line, /[;\]] ([IVXLC]+) [-–] /g)].join('+');
    } else if (letterMatch) {
      letter = letterMatch[1]!;
      signature = [letter, ...runOn(line, /[;\]] ([a-z])\) /g)].join('+');
    } else return;
    const path = [article, paragraph, item, letter].filter(Boolean).join(' ');
    found.push({ index, line, article, path, signature });
  });
  return found;
}

function checkLayout(problems: Problems, lines: readonly string[], start: number, layout: readonly string[]) {
  let token = 0;
  for (let i = start; i < lines.length; i += 1) {
    const line = lines[i]!;
    if (SUB_PROVISION.test(line)) continue;
    const wanted = layout[token];
    if (wanted === undefined) {
      problems.push(`line ${i + 1}: ${JSON.stringify(line)} stands after the last line of the layout`);
      return;
    }
    const fits =
      wanted === '' ? line === '' : line.startsWith(wanted) && (!isCapitals(wanted) || isCapitals(line));
    if (!fits) {
      problems.push(
        `line ${i + 1}: found ${JSON.stringify(line.slice(0, 80))}, expected a line opening ${JSON.stringify(wanted)}`,
      );
      return;
    }
    token += 1;
  }
  if (token < layout.length) problems.push(`the block ends before ${JSON.stringify(layout[token])}`);
}

function annotationFits(provision: Provision, annotation: Annotation): boolean {
  const { line } = provision;
  const { text, at } = annotation;
  if (text instanceof RegExp) return text.test(line);
  if (at === 'end') return line.endsWith(text);
  if (at === 'head') return new RegExp(`^Art\\. \\S+(?: -)? ${escapeRegExp(text)}`).test(line);
  return line.includes(text);
}

function checkMarks(problems: Problems, provisions: Provision[], annotations: readonly Annotation[]) {
  for (const annotation of annotations) {
    const at = provisions.filter((p) => p.path === annotation.path);
    if (at.length === 0) problems.push(`no provision at ${annotation.path} for its ${annotation.kind}`);
    else if (!at.some((p) => annotationFits(p, annotation)))
      problems.push(`${annotation.path}: lacks its ${annotation.kind} ${String(annotation.text)}`);
  }
  const wantedAt = (kind: Annotation['kind']) =>
    [...new Set(annotations.filter((a) => a.kind === kind).map((a) => a.path))].sort();
  const foundAt = (pattern: RegExp) =>
    [...new Set(provisions.filter((p) => pattern.test(p.line)).map((p) => p.path))].sort();
  expectSame(problems, 'provisions with a bracketed label', foundAt(LABEL), wantedAt('label'));
  expectSame(problems, 'provisions with an amendment note', foundAt(NOTE), wantedAt('note'));
  for (const p of provisions)
    for (const [note] of p.line.matchAll(NOTE_LIKE))
      if (!NOTE.test(note))
        problems.push(`${p.path}: amendment note ${note} is not in the form (LEI 13964/19)`);
}

function checkShapes(problems: Problems, provisions: Provision[], form: StatuteForm) {
  const articleLines = provisions.filter((p) => p.signature === 'caput');
  for (const label of form.layout.filter((token) => token.startsWith('Art. '))) {
    const head = articleLines.find((p) => p.line.startsWith(label));
    if (!head) continue;
    const shape = provisions.filter((p) => p.article === head.article).map((p) => p.signature);
    expectSame(problems, `lines of ${label.trim()}`, shape, form.shapes[label] ?? ['caput']);
  }
}

export function checkStatute(text: string, form: StatuteForm): Problems {
  const problems: Problems = [];
  const lines = contentLines(text);
  expectLine(problems, lines, 0, form.date);
  expectLine(problems, lines, 1, '');
  let start = 2;
  if (form.contents) {
    expectLine(problems, lines, 2, 'SUMÁRIO');
    const contents = lines.slice(3, 3 + form.contents.lines);
    problems.push(...form.contents.check(contents).map((problem) => `contents: ${problem}`));
    start = 3 + form.contents.lines;
  } else if (lines.includes('SUMÁRIO')) problems.push('this block has no contents');
  checkLayout(problems, lines, start, form.layout);
  const provisions = provisionsOf(lines.slice(start)).map((p) => ({ ...p, index: p.index + start }));
  checkShapes(problems, provisions, form);
  checkMarks(problems, provisions, form.annotations);
  const markedElsewhere = lines.filter(
    (line, i) => LABEL.test(line) && !/^\[.*\]$/.test(line) && !provisions.some((p) => p.index === i),
  );
  if (markedElsewhere.length > 0)
    problems.push(`bracketed text outside a provision: ${JSON.stringify(markedElsewhere)}`);
  if (form.extra) problems.push(...form.extra(provisions, lines));
  return problems;
}

const DIVISION = /^(TÍTULO|CAPÍTULO|SEÇÃO|SUBSEÇÃO) ([IVXLC]+)(-[A-Z])? - [^\p{Ll}]+$/u;
const LEVELS = ['TÍTULO', 'CAPÍTULO', 'SEÇÃO', 'SUBSEÇÃO'];

/**
 * Contents of division headings, one to a line: each kind numbered from I under its parent, an inserted
 * division ("V-A") right after the one it follows. Returns the count per kind.
 */
export function checkDivisionHeadings(
  problems: Problems,
  headings: readonly string[],
): Record<string, number> {
  const last = [0, 0, 0, 0];
  const counts: Record<string, number> = {};
  for (const heading of headings) {
    const match = DIVISION.exec(heading);
    if (!match) {
      problems.push(`${JSON.stringify(heading)} is not a division heading in capitals`);
      continue;
    }
    const level = LEVELS.indexOf(match[1]!);
    const value = romanNumber(match[2]!);
    const expected = match[3] ? last[level]! : last[level]! + 1;
    if (value !== expected) problems.push(`${JSON.stringify(heading)} breaks the numbering of its kind`);
    last[level] = value;
    for (let deeper = level + 1; deeper < LEVELS.length; deeper += 1) last[deeper] = 0;
    counts[match[1]!] = (counts[match[1]!] ?? 0) + 1;
  }
  return counts;
}
