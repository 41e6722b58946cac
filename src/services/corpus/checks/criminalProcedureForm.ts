// The criminal-procedure excerpt: run-on paginated contents, Book I's opening articles and the later groups.
import { countMatching, expectSame, isCapitals, romans, type Problems } from './lineChecks';
import { caps, DATE, gloss, label, note } from './statuteMarks';
import type { StatuteForm } from './statuteForm';

/**
 * A heading without digits, its page and a closing space. The global flag is required by matchAll,
 * which throws without it.
 */
const CPP_ENTRY = /([^\d]+?) (\d+) /g;

/**
 * Reads the entries of all lines into one list, so that counts and page order hold across line
 * breaks as well as within a line.
 */
function criminalProcedureContents(contents: string[]): Problems {
  const problems: Problems = [];
  const entries: Array<{ heading: string; page: number }> = [];
  contents.forEach((line, i) => {
    // Tests the line as a whole. An entry without its closing space fails here and is also not
    // collected below, which lowers the total.
    if (!/^(?:[^\d]+? \d+ )+$/.test(line))
      problems.push(`line ${i + 1} is not a run of "heading page " entries`);
    for (const match of line.matchAll(CPP_ENTRY))
      entries.push({ heading: match[1]!, page: Number(match[2]) });
  });
  expectSame(problems, 'entries', entries.length, 101);
  expectSame(problems, 'first entry', entries[0], { heading: 'CÓDIGO DE PROCESSO PENAL', page: 2 });
  const pages = entries.map((entry) => entry.page);
  // Headings may share a page, so equal neighbours pass.
  if (pages.some((page, i) => i > 0 && page < pages[i - 1]!)) problems.push('page numbers decrease');
  expectSame(problems, 'last page', pages.at(-1), 94);
  // The space after the kind is part of the prefix, so the word must stand whole at the start of
  // the heading.
  const kinds = ['LIVRO ', 'TÍTULO ', 'CAPÍTULO ', 'SEÇÃO '].map(
    (kind) => entries.filter((entry) => entry.heading.startsWith(kind)).length,
  );
  expectSame(problems, 'books, titles, chapters, sections', kinds, [6, 17, 61, 16]);
  // The second word is the numeral: "LIVRO II - DO LIVRO" gives "II". Comparing the sequence
  // catches a repeated or swapped book that the count of six would miss.
  const books = entries.filter((e) => e.heading.startsWith('LIVRO ')).map((e) => e.heading.split(' ')[1]);
  expectSame(problems, 'books', books, romans(1, 6));
  if (entries.some((entry) => !isCapitals(entry.heading))) problems.push('an entry is not in capitals');
  return problems;
}

/**
 * The layout entries end in a space where text follows, and an empty string stands for an empty
 * line. The shape keys repeat layout openings character for character, including the mix of "1o"
 * and "3º", so a change to one has to be made in the other. The annotations name articles without
 * the ordinal sign, as in "3-A" or "310 §5".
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
    // A missing line becomes an empty string, which fails the pattern below and is reported
    // instead of causing an exception.
    const first = lines.find((line) => line.startsWith('LIVRO I - ')) ?? '';
    // Both headings must share the line in capitals, with "TÍTULO I - " after the name of the
    // book.
    if (!/^LIVRO I - [^\p{Ll}]+ TÍTULO I - [^\p{Ll}]+$/u.test(first))
      problems.push('the headings of Book I and its Title I do not share one line');
    // The label pattern for article 2 already requires a phrase in curly quotes, so a second line
    // with such quotes is a fault.
    expectSame(problems, 'curly double quotes', countMatching(lines, /[“”]/), 1);
    return problems;
  },
};
