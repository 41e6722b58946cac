// The forms an excerpt's text and keywords must keep, by position, as lists of readable faults:
// the catalogue tests run them over every written excerpt, so a writer sees each broken rule.
// Nothing in the client imports this module.

const SLACK = 0.15;

/** Positions written as plain text; every other position is a markdown quote. */
const PLAIN = range(63, 82);
/** Quote form without bullets, without bold but article designations, empty lines as "> ". */
const BARE_QUOTE = range(59, 62);
/** Quote form whose articles follow one another without an empty quoted line. */
const NO_EMPTY_LINES = [2, 4, 32, 42, 52, ...range(83, 100)];
/** Positions whose keywords are written without accents. */
const UNACCENTED_KEYWORDS = [28, 63, 64, 66, ...range(68, 75), ...range(96, 100)];

/** Bold heads that a position's statute or label announces. */
const ANNOUNCED_HEADS: Record<number, { rule: string; head: RegExp }[]> = {
  22: [
    { rule: 'a "Tese:" head', head: /\*\*Tese\b[^*]*:\*\*/ },
    { rule: 'a "Modulação:" head', head: /\*\*Modulação\b[^*]*:\*\*/ },
  ],
  26: [
    { rule: 'a "Tese:" head', head: /\*\*Tese\b[^*]*:\*\*/ },
    { rule: 'a "Modulação:" head', head: /\*\*Modulação\b[^*]*:\*\*/ },
  ],
  39: [{ rule: 'a bold head of the model convention', head: /\*\*[^*]*Modelo[^*]*\*\*/ }],
  40: [{ rule: 'a bold head of the BEPS actions', head: /\*\*[^*]*(BEPS|Ação)[^*]*\*\*/ }],
  118: [
    { rule: 'a bold head of the Basel standards', head: /\*\*[^*]*Basileia[^*]*\*\*/ },
    { rule: 'a bold head of the FATF recommendations', head: /\*\*[^*]*(GAFI|Recomendação)[^*]*\*\*/ },
  ],
  123: [{ rule: 'a bold head of Súmula 297', head: /\*\*[^*]*Súmula 297\b[^*]*\*\*/ }],
  124: [
    { rule: 'a bold head of Súmula 55', head: /\*\*[^*]*Súmula 55\b[^*]*\*\*/ },
    { rule: 'a bold head of Súmula 102', head: /\*\*[^*]*Súmula 102\b[^*]*\*\*/ },
  ],
};

/**
 * Common words that a keyword with accents must not write bare. Word edges are letters of any
 * script, so "publicação" is not read as the bare "publica".
 */
const BARE_SPELLINGS =
  /[a-z](cao|coes|sao|soes)(?!\p{L})|(?<!\p{L})(publica|publico|juridica|juridico|principio|tributaria|tributario|orgao|uniao|sumula|codigo|republica|municipio|beneficio|previdencia|competencia|servico|especie|minimo|economica|economico|politica|politico)s?(?!\p{L})/u;

/**
 * Both ends count, so range(59, 62) gives 59, 60, 61 and 62. The position lists above call it
 * before this line is reached, which works because a function declaration is hoisted; a const
 * arrow here would throw while the module loads.
 */
export function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export type TextForm = 'quote' | 'plain';
export const formAt = (position: number): TextForm => (PLAIN.includes(position) ? 'plain' : 'quote');

/** A range of sizes as given, widened by the slack that the checks allow. */
function within(value: number, min: number, max: number): boolean {
  // Limits round inward: 3 to 26 lines widens to 2.55 and 29.9, so 3 to 29 pass. Callers print the
  // unwidened range in their faults.
  return value >= Math.ceil(min * (1 - SLACK)) && value <= Math.floor(max * (1 + SLACK));
}

function rulesForAll(text: string, lines: string[]): string[] {
  const faults: string[] = [];
  // An empty text gets this one fault alone; textFaults stops on the same condition, so the form
  // rules do not run on it.
  if (text === '') return ['the text is empty'];
  if (/^\s|\s$/.test(text)) faults.push('a blank or line break at the start or end');
  // The grounding text that excerpts.test.ts expects puts "---" between excerpts and "###" before
  // each heading, so such a line inside a text would read as a boundary.
  if (lines.includes('---')) faults.push('a line "---"');
  if (lines.some((line) => line.startsWith('#'))) faults.push('a line beginning with "#"');
  // Texts are written as template literals, where a backquote, a backslash or "${" would need
  // escaping and the source would no longer match the value.
  if (/[`\t\r\\]|\$\{/.test(text)) faults.push('a backquote, tab, carriage return, backslash or "${"');
  if (text.includes('ª')) faults.push('the feminine ordinal sign "ª"');
  if (text.includes('\u00B0')) faults.push('the degree sign in place of "º"');
  if (/[\u2013\u2015\u2212]|--/.test(text)) faults.push('a dash other than the em dash U+2014');
  // Lengths count UTF-16 units, and the patterns spell accented letters precomposed: "ação" has 4
  // units in NFC but 6 when decomposed.
  if (text.normalize('NFC') !== text) faults.push('text not in NFC');
  if (!within(text.length, 534, 5821)) faults.push(`${text.length} characters, outside 534–5,821`);
  if (/\bPena\s*[-–—]/.test(text)) faults.push('a penalty not under "Pena:"');
  return faults;
}

const BOLD_DESIGNATION = /^> \*\*[^*]*\d[^*]*\*\*/;
const ARTICLE_START = /^> \*\*[^*]*\bArts?\. \d[^*]*\*\*/;
const UNBULLETED_PROVISION = /^> (§ |Parágrafo único|[IVXLC]+(-[A-Z])? - |[a-z]\) )/;
/**
 * Accepts both spellings, so a line in the wrong one still counts as empty and quoteRules can name
 * the spelling its position needs.
 */
const isEmptyQuoted = (line: string) => line === '>' || line === '> ';

function quoteRules(position: number, label: string, text: string, lines: string[]): string[] {
  const faults: string[] = [];
  const bare = BARE_QUOTE.includes(position);
  if (!BOLD_DESIGNATION.test(lines[0]!)) faults.push('the first line does not begin with a bold designation');
  if (label.includes(' c/c ') && !/^> \*\*[^*]+?( — |, )[^*]*\*\*/.test(lines[0]!)) {
    faults.push('the first designation of a text of several acts does not name its act');
  }
  // Depth of the last bullet, back to 0 after an empty or unbulleted line, so the first bullet
  // under an article has to start at depth 1.
  let level = 0;
  lines.forEach((line, i) => {
    const at = `line ${i + 1}`;
    if (isEmptyQuoted(line)) {
      if (line !== (bare ? '> ' : '>'))
        faults.push(`${at}: an empty quoted line must be "${bare ? '> ' : '>'}"`);
      if (i > 0 && isEmptyQuoted(lines[i - 1]!)) faults.push(`${at}: two empty quoted lines`);
      level = 0;
      return;
    }
    if (!line.startsWith('> ')) {
      faults.push(`${at}: not a quoted line`);
      return;
    }
    if (/\s$/.test(line)) faults.push(`${at}: a blank at the end`);
    // The bare form writes "> III - " or "> a) " straight after the quote mark; elsewhere such a
    // provision needs a bullet.
    if (UNBULLETED_PROVISION.test(line) && !bare) faults.push(`${at}: a paragraph or item outside a bullet`);
    const bullet = /^> ( *)\* (.*)$/.exec(line);
    if (bare) {
      if (bullet) faults.push(`${at}: a bullet`);
      for (const [run] of line.matchAll(/\*\*[^*]+\*\*/g)) {
        if (!/\bArts?\. \d/.test(run)) faults.push(`${at}: bold other than an article designation`);
      }
      return;
    }
    if (!bullet) {
      if (/^> \s/.test(line)) faults.push(`${at}: indented text that is not a bullet`);
      level = 0;
      return;
    }
    const indent = bullet[1]!;
    const body = bullet[2]!;
    // "> * " has indent 0 and depth 1; ">   * a)" has indent 2 and depth 2, allowed only when the
    // last bullet was at depth 1 or deeper. Going back up may skip levels, going down may not. An
    // odd indent gives a fractional depth, which the remainder test below reports.
    const depth = indent.length / 2 + 1;
    if (indent.length % 2 !== 0 || depth > level + 1)
      faults.push(`${at}: a bullet not indented by levels of two`);
    const letterOrNumber = /^(\*\*)?([a-z]\)|\d+\.)/.exec(body);
    if (depth === 1 && !/^\*\*[^*]+\*\*/.test(body))
      faults.push(`${at}: a bullet without a bold designation`);
    if (depth > 1 && letterOrNumber?.[1]) faults.push(`${at}: a letter or number in bold`);
    level = depth;
  });
  // The first line is left out because it has no line before it to inspect.
  const starts = lines.flatMap((line, i) => (i > 0 && ARTICLE_START.test(line) ? [i] : []));
  if (NO_EMPTY_LINES.includes(position)) {
    if (lines.some(isEmptyQuoted)) faults.push('an empty quoted line where articles follow directly');
  } else {
    for (const i of starts) {
      if (!isEmptyQuoted(lines[i - 1]!))
        faults.push(`line ${i + 1}: an article not after an empty quoted line`);
    }
  }
  if (isEmptyQuoted(lines[lines.length - 1]!)) faults.push('an empty quoted line at the end');
  const pena = text.match(/Pena:/g)?.length ?? 0;
  // Compares counts: two "Pena:" with one written "**Pena:**" gives 2 against 1 and a fault. A
  // longer bold run such as "**Pena: multa**" does not count as bold here, since the marks must
  // enclose the word and its colon exactly.
  if (pena !== (text.match(/\*\*Pena:\*\*/g)?.length ?? 0)) faults.push('"Pena:" not in bold');
  if (!within(lines.length, 3, 26)) faults.push(`${lines.length} lines, outside 3–26`);
  return faults;
}

const PLAIN_ARTICLE = /^([^\s].*?, )?Art\. \d/;
const PLAIN_LINE = /^(§ \d|Parágrafo único\. |[IVXLC]+(-[A-Z])? - |[a-z]\) |\d+\. )/;

function plainRules(label: string, text: string, lines: string[]): string[] {
  const faults: string[] = [];
  if (!PLAIN_ARTICLE.test(lines[0]!)) faults.push('the first line is not an article');
  lines.forEach((line, i) => {
    const at = `line ${i + 1}`;
    if (line === '') {
      if (lines[i - 1] === '') faults.push(`${at}: two empty lines`);
      return;
    }
    if (line.startsWith('>') || line.includes('**') || /^\s*[*+-] /.test(line)) {
      faults.push(`${at}: a markdown mark`);
    } else if (!PLAIN_ARTICLE.test(line) && !PLAIN_LINE.test(line)) {
      faults.push(`${at}: neither an article nor a paragraph or item of its own`);
    }
  });
  // A label "Art. 1 c/c Art. 2; Art. 3" splits into 3 groups, so at least 3 lines must have the
  // form "act, Art. n", the first line among them. With a single group no act needs naming.
  const groups = label.split(/ c\/c |; /).length;
  const named = lines.filter((line) => /^[^\s].*?, Art\. \d/.test(line)).length;
  if (groups > 1 && (named < groups || !/, Art\. \d/.test(lines[0]!))) {
    faults.push('the first article of each act does not name its act');
  }
  if (!within(lines.length, 12, 34)) faults.push(`${lines.length} lines, outside 12–34`);
  // Applies on top of the general length rule in rulesForAll, so a very short plain text is
  // reported by both.
  if (!within(text.length, 2016, 3268)) faults.push(`${text.length} characters, outside 2,016–3,268`);
  return faults;
}

/** Every rule of its position's form that a written text breaks. */
export function textFaults(position: number, label: string, text: string): string[] {
  const lines = text.split('\n');
  const faults = rulesForAll(text, lines);
  if (text === '') return faults;
  faults.push(
    ...(formAt(position) === 'plain'
      ? plainRules(label, text, lines)
      : quoteRules(position, label, text, lines)),
  );
  // Positions without an entry fall back to an empty list; one with two entries, such as 124, can
  // yield two faults.
  for (const { rule, head } of ANNOUNCED_HEADS[position] ?? []) {
    if (!head.test(text)) faults.push(`missing ${rule}`);
  }
  return faults;
}

/** Every rule on a written excerpt's keywords that they break. */
export function keywordFaults(position: number, keywords: readonly string[]): string[] {
  const faults: string[] = [];
  if (keywords.length < 6 || keywords.length > 32) faults.push(`${keywords.length} keywords, outside 6–32`);
  if (new Set(keywords).size !== keywords.length) faults.push('a keyword repeated');
  const unaccented = UNACCENTED_KEYWORDS.includes(position);
  // NFD splits "ç" into "c" and a combining mark inside this range. The ordinal "º" has no such
  // canonical split, so "art. 5º" counts as unaccented.
  const accented = (k: string) => /[\u0300-\u036f]/.test(k.normalize('NFD'));
  for (const keyword of keywords) {
    const name = `"${keyword}"`;
    if (keyword !== keyword.toLocaleLowerCase('pt-BR')) faults.push(`${name} not in lower case`);
    if (keyword !== keyword.trim() || /\s\s|\n/.test(keyword)) faults.push(`${name} has stray blanks`);
    if (!within(keyword.length, 3, 173)) faults.push(`${name} outside 3–173 characters`);
    if (keyword.normalize('NFC') !== keyword || keyword.includes('ª'))
      faults.push(`${name} not NFC or has "ª"`);
    if (unaccented && accented(keyword)) faults.push(`${name} has accents where keywords go without`);
    // Flags "tributaria" or "acao" but accepts "tributária" and "ação". The pattern must stay
    // without the g flag, because test() would then carry its lastIndex from one keyword to the
    // next and miss matches.
    if (!unaccented && BARE_SPELLINGS.test(keyword)) faults.push(`${name} lacks its accents`);
  }
  // Catches a list in which no single keyword matches a bare spelling, yet accents are absent
  // throughout. The length check spares an empty list a second fault, as its count is already
  // reported.
  if (!unaccented && keywords.length > 0 && !keywords.some(accented)) faults.push('no keyword has accents');
  return faults;
}

/** A line's wording without its quote, bullet and bold marks, for comparing excerpts. */
export function lineContent(line: string): string {
  // The quote mark has to go first, since the bullet pattern is anchored to the start: "> * **I
  // -** a soberania;" becomes "* **I -** a soberania;" and then "I - a soberania;".
  return line
    .replace(/^>\s*/, '')
    .replace(/^\*\s+/, '')
    .replace(/\*\*/g, '')
    .trim();
}

/** The distinct lines of 60 or more characters, by wording, and those that occur twice. */
export function longLines(text: string): { distinct: Set<string>; repeated: string[] } {
  const distinct = new Set<string>();
  const repeated: string[] = [];
  for (const line of text.split('\n').map(lineContent)) {
    // Measured after the marks are stripped, so short items such as "I - impostos;" do not count
    // as shared wording.
    if (line.length < 60) continue;
    // A line that occurs three times is listed twice, once for each occurrence after the first.
    if (distinct.has(line)) repeated.push(line);
    distinct.add(line);
  }
  return { distinct, repeated };
}

/** Share of the smaller excerpt's long lines that the other excerpt also holds. */
export function sharedShare(a: Set<string>, b: Set<string>): number {
  const smaller = a.size <= b.size ? a : b;
  const larger = smaller === a ? b : a;
  // Without this, an excerpt with no long lines would give 0 / 0, which is NaN.
  if (smaller.size === 0) return 0;
  // With 4 long lines against 10, of which 3 are common, the share is 3 / 4 = 0.75; dividing by
  // the larger set would hide a short excerpt contained in a long one.
  return [...smaller].filter((line) => larger.has(line)).length / smaller.size;
}

/** Placeholder words; "XXX" only where it is no Roman item number ("XXX -", "inciso XXX"). */
export function placeholders(text: string): string[] {
  const found = [...text.matchAll(/\b(lorem|ipsum)\b/gi), ...text.matchAll(/\bTODO\b/g)].map((m) => m[0]);
  for (const m of text.matchAll(/\bXXX\b/g)) {
    // Eight characters are enough for "incisos ", the longest lead-in accepted below. The clamp to
    // 0 matters near the start of the text, where a negative index would make slice count from the
    // end.
    const before = text.slice(Math.max(0, m.index - 8), m.index);
    const after = text.slice(m.index + 3, m.index + 5);
    if (after !== ' -' && !/(incisos? |, )$/.test(before)) found.push('XXX');
  }
  return found;
}
