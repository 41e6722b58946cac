// The five statute excerpts: what each one lays out, which articles in which label form, and where
// its bracketed labels, amendment notes, glosses and emphasised words stand.
import { countMatching, expectSame, isCapitals, romans, type Problems } from './lineChecks';
import { checkDivisionHeadings, type Annotation, type Provision, type StatuteForm } from './statuteForm';

/**
 * Shared by four of the forms. PENAL_FORM spells its date line in capitals and so carries its own
 * string.
 */
const DATE = 'Atualizado até 05/05/2026';

const label = (path: string, text: string | RegExp, at?: 'end' | 'head'): Annotation => ({
  path,
  kind: 'label',
  text,
  at,
});
const note = (path: string, text: string, at?: 'end'): Annotation => ({ path, kind: 'note', text, at });
/**
 * Glosses and capitals take a pattern and no position, so any anchoring has to be written into the
 * pattern itself.
 */
const gloss = (path: string, text: RegExp): Annotation => ({ path, kind: 'gloss', text });
const caps = (path: string, text: RegExp): Annotation => ({ path, kind: 'caps', text });
/**
 * For labels whose wording is left open; the brackets must hold at least one character. These
 * shared patterns carry no g flag, which would make a RegExp remember its last position between
 * tests and give results that depend on order.
 */
const ANY_LABEL = /\[[^\]]+\]/;
/**
 * Requires a lower-case letter somewhere inside the brackets, so a label wholly in capitals does
 * not match.
 */
const SMALL_LETTER_LABEL = /\[[^\]]*\p{Ll}[^\]]*\]/u;
const PARENTHESIS = /\([^)]+\)/;

export const PENAL_FORM: StatuteForm = {
  date: 'ATUALIZADO ATÉ 05/05/2026',
  layout: [
    'TÍTULO I - DA APLICAÇÃO DA LEI PENAL',
    'Art. 1º - ',
    'Art. 2º - ',
    'Art. 3º - ',
    'Art. 4º - ',
    'Art. 6º - ',
    'Art. 7º - ',
    '',
    '[... conteúdo omitido para brevidade na visualização, mas integrado ao servidor ...]',
    '',
    'Art. 121. ',
    'Art. 121-A. ',
    'Art. 121-B. ',
    'Art. 155 - ',
    'Art. 157 - ',
  ],
  shapes: {
    'Art. 2º - ': ['caput', 'pu'],
    'Art. 7º - ': ['caput', 'I', 'a', 'b', 'c', 'd', 'II', 'a+b', 'c'],
    'Art. 121. ': ['caput', '§2', 'VII', 'a', 'VIII', 'IX'],
    'Art. 157 - ': ['caput', '§3 II'],
  },
  annotations: [
    label('2', '[ABOLITIO CRIMINIS]', 'end'),
    label('2 pu', '[RETROATIVIDADE DE LEI PENAL BENÉFICA]', 'end'),
    label('3', '[ULTRATIVIDADE]', 'end'),
    label('7 I', /^I - [^[]+ \[INCONDICIONADA\]/),
    label('7 I a', '[P. DEFESA OU REAL]', 'end'),
    label('7 I b', '[P. DEFESA OU REAL]', 'end'),
    label('7 I c', '[P. DEFESA OU REAL]', 'end'),
    label('7 I d', '[P. PERSONALIDADE OU NACIONALIDADE]', 'end'),
    label('7 II', /^II - [^[]+ \[CONDICIONADA\]/),
    label('7 II a', /^a\) .+ \[P\. JUSTIÇA UNIVERSAL\];? b\) .+ \[P\. NACIONALIDADE ATIVA\]$/),
    label('7 II c', '[P. REPRESENTAÇÃO]', 'end'),
    label('121-B', /\[VICARICÍDIO\](?: \(LEI 15384\/26\))?$/),
    caps('2', /\p{Lu}{4,}/u),
    caps('155', /MÓVEL/),
    note('121 §2 VII', '(LEI 15134/25)'),
    note('121 §2 VIII', '(LEI 13964/19)'),
    note('121 §2 IX', '(LEI 14344/22)'),
    note('121-A', '(LEI 14994/24)'),
    note('121-B', '(LEI 15384/26)'),
    note('155', '(LEI 15397/26)'),
    note('157', '(LEI 15397/26)'),
    note('157 §3 II', '(LEI 15397/26)'),
  ],
};

/** Art. 5's items, each followed by its letters where it has them. */
const ARTICLE_5_LETTERS: Record<string, string[]> = {
  XXVIII: ['a', 'b'],
  XXXIV: ['a', 'b'],
  XXXVIII: ['a', 'b', 'c', 'd'],
  XLVI: ['a', 'b', 'c', 'd', 'e'],
  XLVII: ['a', 'b', 'c', 'd', 'e'],
  LXX: ['a', 'b'],
  LXXII: ['a', 'b'],
  LXXVI: ['a', 'b'],
};
/**
 * Numbers joined by "+" make one entry, so the 34 items give 26 entries. The call romans(19,
 * 24).join('+') yields the single string XIX+XX+XXI+XXII+XXIII+XXIV.
 */
const ARTICLE_7_ITEMS = [
  ...romans(1, 6),
  'VII+VIII',
  ...romans(9, 11),
  'XII+XIII+XIV',
  ...romans(15, 18),
  romans(19, 24).join('+'),
  ...romans(25, 34),
];

/**
 * The opening line is checked here and the remaining lines go to checkDivisionHeadings, which adds
 * its own problems to the same list and returns the counts.
 */
function constitutionContents(contents: string[]): Problems {
  const problems: Problems = [];
  expectSame(problems, 'first line', contents[0], 'PREÂMBULO');
  const counts = checkDivisionHeadings(problems, contents.slice(1));
  // The counts sum to 98, which with the preamble line makes the 99 lines the form asks for;
  // change them together. The comparison is made on JSON text, so the order of the keys matters as
  // well as the figures.
  expectSame(problems, 'headings per kind', counts, { TÍTULO: 9, CAPÍTULO: 33, SEÇÃO: 51, SUBSEÇÃO: 5 });
  return problems;
}

/** Art. 1's caput ends with the mnemonic that the capital syllables of items I to V spell. */
function constitutionExtra(provisions: Provision[]): Problems {
  const problems: Problems = [];
  // A missing provision reads as an empty string, so the patterns below fail to match and the gap
  // ends up as a reported problem, not an exception.
  const at = (path: string) => provisions.find((p) => p.path === path)?.line ?? '';
  // Takes the bracket that closes the caput and drops everything but capital letters, so
  // separators between syllables do not count: "[AB-CD]" becomes ABCD.
  const mnemonic = /\[([^\]]+)\]$/.exec(at('1'))?.[1]?.replace(/[^\p{Lu}]/gu, '') ?? '';
  // Takes the first run of two or more capitals after each item's dash: "I - a SOberania" gives
  // SO. An item without one contributes "?", which keeps its place visible in the message and can
  // never equal a mnemonic made of capitals.
  const syllables = romans(1, 5)
    .map((item) => /^[IVX]+ - .*?(\p{Lu}{2,})/u.exec(at(`1 ${item}`))?.[1] ?? '?')
    .join('');
  expectSame(problems, "art. 1's mnemonic against the capitals of its items", mnemonic, syllables);
  for (const item of romans(1, 4)) {
    const verb = /^[IVX]+ - (\S+)/.exec(at(`3 ${item}`))?.[1] ?? '';
    // An absent item gives an empty verb, and isCapitals refuses that because it wants at least
    // one capital letter.
    if (!isCapitals(verb))
      problems.push(`art. 3 ${item}: its leading verb ${JSON.stringify(verb)} is not in capitals`);
  }
  return problems;
}

/**
 * Article 5's shape is generated: each of the 79 items is followed at once by its letters, so
 * XXVIII, a, b comes before XXIX. With the caput, 24 letters and four paragraphs that makes 108
 * entries, and a letter added to the table moves all that follow it.
 */
export const CONSTITUTION_FORM: StatuteForm = {
  date: DATE,
  contents: { lines: 99, check: constitutionContents },
  layout: [
    '',
    'CONSTITUIÇÃO FEDERAL',
    'PREÂMBULO',
    'Nós, representantes do povo brasileiro',
    '',
    'TÍTULO I - ',
    'Art. 1º ',
    '',
    'Art. 2º ',
    '',
    'Art. 3º ',
    '',
    'Art. 4º ',
    '',
    'TÍTULO II - ',
    'CAPÍTULO I - ',
    'Art. 5º ',
    '',
    'CAPÍTULO II - ',
    'Art. 6º ',
    '',
    'Art. 7º ',
    '',
    'Art. 18. ',
  ],
  shapes: {
    'Art. 1º ': ['caput', ...romans(1, 5), 'pu'],
    'Art. 3º ': ['caput', ...romans(1, 4)],
    'Art. 4º ': ['caput', ...romans(1, 10), 'pu'],
    'Art. 5º ': [
      'caput',
      ...romans(1, 79).flatMap((item) => [item, ...(ARTICLE_5_LETTERS[item] ?? [])]),
      '§1',
      '§2',
      '§3',
      '§4',
    ],
    'Art. 6º ': ['caput', 'pu'],
    'Art. 7º ': ['caput', ...ARTICLE_7_ITEMS, 'pu'],
    'Art. 18. ': ['caput', '§1', '§2', '§3', '§4'],
  },
  annotations: [
    label('1', ANY_LABEL),
    label('3', '[REGRA DO VERBO]', 'head'),
    label('5 XXV', ANY_LABEL),
    label('5 XXXII', SMALL_LETTER_LABEL),
    label('5 XXXV', ANY_LABEL),
    label('5 XXXVIII d', SMALL_LETTER_LABEL),
    label('5 XLII', '[MANDADO CONSTITUCIONAL DE CRIMINALIZAÇÃO]'),
    label('5 XLIV', '[MANDADO CONSTITUCIONAL DE CRIMINALIZAÇÃO]'),
    label('5 LIX', ANY_LABEL),
    label('5 LXXIV', ANY_LABEL),
    gloss('5', PARENTHESIS),
    gloss('5 XIX', PARENTHESIS),
    gloss('5 XLVII a', PARENTHESIS),
    gloss('5 LXXIII', PARENTHESIS),
    caps('5 LI', /EXTRADITADO/),
    caps('5 LXVIII', /HABEAS[- ]CORPUS/),
    caps('5 LXIX', /MANDADO DE SEGURANÇA/),
    caps('5 LXX', /MANDADO DE SEGURANÇA COLETIVO/),
    caps('5 LXXI', /MANDADO DE INJUNÇÃO/),
    caps('5 LXXII', /HABEAS[- ]DATA/),
    caps('5 LXXIII', /AÇÃO POPULAR/),
    caps('6 pu', /\p{Lu}{4,}/u),
    note('5 LXXIX', '(EC 115/22)', 'end'),
    note('6', '(EC 90/15)'),
    note('6 pu', '(EC 114/21)', 'end'),
  ],
  extra: constitutionExtra,
};

/**
 * One entry is a heading without digits, a page number and a closing space. The g flag is required
 * by matchAll, which works on a copy of the pattern, so this shared constant keeps no position
 * between lines.
 */
const CPP_ENTRY = /([^\d]+?) (\d+) /g;

function criminalProcedureContents(contents: string[]): Problems {
  const problems: Problems = [];
  const entries: Array<{ heading: string; page: number }> = [];
  contents.forEach((line, i) => {
    // The whole line is tested first because matchAll silently skips text that does not fit. The
    // space after the last page number is part of the form, so a line trimmed at its end is
    // reported.
    if (!/^(?:[^\d]+? \d+ )+$/.test(line))
      problems.push(`line ${i + 1} is not a run of "heading page " entries`);
    // Entries are collected even from a line just reported, so the totals below still cover
    // whatever could be read. "LIVRO I 2 TÍTULO I 3 " gives two entries, on pages 2 and 3.
    for (const match of line.matchAll(CPP_ENTRY))
      entries.push({ heading: match[1]!, page: Number(match[2]) });
  });
  // The total is the code's own title plus the 6 books, 17 titles, 61 chapters and 16 sections
  // counted below: 1 + 100.
  expectSame(problems, 'entries', entries.length, 101);
  expectSame(problems, 'first entry', entries[0], { heading: 'CÓDIGO DE PROCESSO PENAL', page: 2 });
  const pages = entries.map((entry) => entry.page);
  // Equal neighbours are allowed, since several headings can share a page: 2, 2, 5 passes and 2,
  // 5, 4 does not.
  if (pages.some((page, i) => i > 0 && page < pages[i - 1]!)) problems.push('page numbers decrease');
  expectSame(problems, 'last page', pages.at(-1), 94);
  // The kind must open the heading and be followed by a space, so a SUBSEÇÃO would not be counted
  // as a SEÇÃO.
  const kinds = ['LIVRO ', 'TÍTULO ', 'CAPÍTULO ', 'SEÇÃO '].map(
    (kind) => entries.filter((entry) => entry.heading.startsWith(kind)).length,
  );
  expectSame(problems, 'books, titles, chapters, sections', kinds, [6, 17, 61, 16]);
  // The second word of a book heading is its numeral. Comparing the numerals in order finds a
  // repeated or swapped book that the count of six would let through.
  const books = entries.filter((e) => e.heading.startsWith('LIVRO ')).map((e) => e.heading.split(' ')[1]);
  expectSame(problems, 'books', books, romans(1, 6));
  if (entries.some((entry) => !isCapitals(entry.heading))) problems.push('an entry is not in capitals');
  return problems;
}

/**
 * Article labels are kept exactly as each line spells them, so 'Art. 1o ' with a letter o and
 * 'Art. 4º ' with the ordinal sign are different strings. Annotation paths drop that difference
 * and write 1, 3-A or 28-A.
 */
export const CRIMINAL_PROCEDURE_FORM: StatuteForm = {
  date: DATE,
  contents: { lines: 16, check: criminalProcedureContents },
  layout: [
    '',
    'CÓDIGO DE PROCESSO PENAL',
    'LIVRO I - ',
    'Art. 1o ',
    'Art. 2o ',
    'Art. 3o ',
    '',
    'JUIZ DAS GARANTIAS',
    'Art. 3º-A. ',
    'Art. 3º-B. ',
    '',
    'TÍTULO II - ',
    'Art. 4º ',
    'Art. 5o ',
    'Art. 10. ',
    '',
    'TÍTULO III - ',
    'Art. 24. ',
    'Art. 25. ',
    'Art. 28. ',
    'Art. 28-A. ',
    '',
    'Art. 310. ',
    '',
    'Art. 312. ',
    '',
    'Art. 394. ',
    'Art. 395. ',
    'Art. 397. ',
    '',
    'Art. 413. ',
    '',
    'Art. 531. ',
  ],
  shapes: {
    'Art. 1o ': ['caput', 'I', 'II'],
    'Art. 3º-B. ': ['caput', 'I', '§1', '§2'],
    'Art. 310. ': ['caput', 'I', 'II', 'III', '§5'],
  },
  annotations: [
    label('2', /\[[^\]]*“[^”]+”[^\]]*\]$/),
    label('28-A', '[ANPP]', 'head'),
    label('310', '[AUDIÊNCIA DE CUSTÓDIA]', 'head'),
    gloss('1', /\([^)]*TERRITORIALIDADE[^)]*\)/),
    caps('3-A', /ACUSATÓRIA/),
    caps('28-A', /ACORDO DE NÃO PERSECUÇÃO PENAL/),
    caps('395', /REJEITADA/),
    caps('397', /ABSOLVER SUMARIAMENTE/),
    caps('413', /PRONUNCIAR/),
    caps('394', /(?=.*>=)(?=.*<=)(?=.*<)/),
    note('3-A', '(LEI 13964/19)'),
    note('3-B', '(LEI 13964/19)'),
    note('28', '(LEI 13964/19)'),
    note('3-B §1', '(LEI 15358/26)'),
    note('310', '(LEI 15358/26)'),
    note('310 §5', '(LEI 15272/25)'),
  ],
  extra: (_provisions, lines) => {
    const problems: Problems = [];
    // If no line opens Book I, the empty fallback fails the pattern below and the fault is still
    // reported.
    const first = lines.find((line) => line.startsWith('LIVRO I - ')) ?? '';
    // The layout goes straight from 'LIVRO I - ' to article 1, with no entry for Title I, so this
    // is where its presence on the book's line is checked.
    if (!/^LIVRO I - [^\p{Ll}]+ TÍTULO I - [^\p{Ll}]+$/u.test(first))
      problems.push('the headings of Book I and its Title I do not share one line');
    // Lines are counted, not characters, so an opening and a closing quote on one line count once.
    // The label expected in article 2 contains such a pair.
    expectSame(problems, 'curly double quotes', countMatching(lines, /[“”]/), 1);
    return problems;
  },
};

/**
 * Replaces each line that starts with its expected prefix by that prefix, and leaves other lines
 * whole, so the message shows the offending text. "LIVRO I - X" becomes "LIVRO I - ". A surplus
 * line has no prefix; the NUL fallback keeps it from matching, where an empty string would match
 * everything.
 */
const headingsList = (problems: Problems, contents: string[], expected: readonly string[]) => {
  expectSame(
    problems,
    'headings',
    contents.map((line, i) => (line.startsWith(expected[i] ?? '\u0000') ? expected[i] : line)),
    expected,
  );
  // The comparison above ignores what follows the prefix, so the capitals are tested on the full
  // lines.
  if (contents.some((line) => !isCapitals(line))) problems.push('a heading is not in capitals');
};

/**
 * Patterns anchored at "§" spell the mark as printed, with a space and a degree sign or a full
 * stop, while paths and shapes use the short form: "§ 14. " is reached through '85 §14'.
 */
export const CIVIL_PROCEDURE_FORM: StatuteForm = {
  date: DATE,
  contents: {
    lines: 12,
    check: (contents) => {
      const problems: Problems = [];
      // The closing " - " is needed for a prefix test: without it "LIVRO I" would also accept the
      // line of Book II.
      const books = (numbers: string[]) => numbers.map((n) => `LIVRO ${n} - `);
      headingsList(problems, contents, [
        'CÓDIGO DE PROCESSO CIVIL',
        'PARTE GERAL',
        ...books(romans(1, 6)),
        'PARTE ESPECIAL',
        ...books(romans(1, 3)),
      ]);
      // With no contents at all the optional call gives undefined, which also counts as a missing
      // ending.
      if (!contents.at(-1)?.endsWith('...')) problems.push('the last line does not end in "..."');
      return problems;
    },
  },
  layout: [
    '',
    'CÓDIGO DE PROCESSO CIVIL',
    'PARTE GERAL',
    'LIVRO I - ',
    'Art. 1o ',
    '',
    'Art. 3o ',
    '',
    'Art. 7o ',
    'Art. 8o ',
    '',
    'Art. 10. ',
    '',
    'Art. 15. ',
    '',
    'Art. 17. ',
    '',
    'Art. 46. ',
    'Art. 47. ',
    '',
    'Art. 64. ',
    '',
    'Art. 72. ',
    '',
    'Art. 77. ',
    '',
    'Art. 85. ',
    '',
    'Art. 98. ',
    '',
    'Art. 212. ',
    'Art. 219. ',
    '',
    'Art. 300. ',
    'Art. 311. ',
    '',
    'Art. 344. ',
    '',
    '[CONTEÚDO COMPLETO CONFORME FORNECIDO ATÉ O ART. 457]',
  ],
  shapes: {
    'Art. 3o ': ['caput', '§1', '§2'],
    'Art. 64. ': ['caput', '§1'],
    'Art. 85. ': ['caput', '§14'],
  },
  annotations: [
    label('10', '[VEDAÇÃO À DECISÃO SURPRESA]', 'head'),
    label('98', '[GRATUIDADE DA JUSTIÇA]', 'head'),
    caps('3 §1', /^§ 1° .*ARBITRAGEM/),
    caps('3 §2', /^§ 2° /),
    caps('17', /INTERESSE/),
    caps('72', /CURADOR ESPECIAL/),
    caps('85 §14', /^§ 14\. .*ALIMENTAR/),
    caps('219', /DIAS ÚTEIS/),
    caps('344', /VERDADEIRAS/),
  ],
};

export const CIVIL_FORM: StatuteForm = {
  date: DATE,
  contents: {
    lines: 10,
    check: (contents) => {
      const problems: Problems = [];
      const books = (numbers: string[]) => numbers.map((n) => `LIVRO ${n} - `);
      // Ten headings, 1 + 3 + 1 + 5, in step with `lines`. A book added to either part changes
      // both.
      headingsList(problems, contents, [
        'PARTE GERAL',
        ...books(romans(1, 3)),
        'PARTE ESPECIAL',
        ...books(romans(1, 5)),
      ]);
      return problems;
    },
  },
  layout: [
    '',
    'CÓDIGO CIVIL',
    'PARTE GERAL',
    'LIVRO I - ',
    'TÍTULO I - ',
    'Art. 1. ',
    'Art. 2 ',
    'Art. 3 ',
    'Art. 4 ',
    'Art. 5 ',
    '',
    'Art. 11. ',
    '',
    'TÍTULO II - ',
    'Art. 44. ',
    'Art. 50. ',
    '',
    'LIVRO II - ',
    'Art. 79. ',
    'Art. 82. ',
    '',
    'LIVRO III - ',
    'Art. 104. ',
    'Art. 166. ',
    'Art. 171. ',
    '',
    'LIVRO I - ',
    'Art. 233. ',
    'Art. 234. ',
    'Art. 265. ',
    'Art. 313. ',
    'Art. 389. ',
    'Art. 394. ',
    '',
    'LIVRO III - ',
    'Art. 1.196. ',
    'Art. 1.228. ',
    '',
    '[CONTEÚDO ADICIONAL ATUALIZADO ATÉ 2026]',
  ],
  shapes: { 'Art. 5 ': ['caput', 'pu'] },
  annotations: [label('50', '[DESCONSIDERAÇÃO DA PERSONALIDADE JURÍDICA]', 'head'), caps('265', /PRESUME/)],
};
