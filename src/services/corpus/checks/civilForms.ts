// The civil-procedure and civil excerpts: a contents of books, then groups of articles and a closing placeholder.
import { expectSame, isCapitals, romans, type Problems } from './lineChecks';
import { caps, DATE, label } from './statuteMarks';
import type { StatuteForm } from './statuteForm';

/**
 * Compares headings by their beginning: a line that starts with the expected text is replaced by
 * it, and any other stays whole so that the report shows it. For a surplus line the fallback is a
 * NUL character, because an empty string would count as the beginning of any line.
 */
const headingsList = (problems: Problems, contents: string[], expected: readonly string[]) => {
  expectSame(
    problems,
    'headings',
    contents.map((line, i) => (line.startsWith(expected[i] ?? '\u0000') ? expected[i] : line)),
    expected,
  );
  // Tests the full lines, since the comparison above ignores whatever follows a prefix such as
  // "LIVRO I - ".
  if (contents.some((line) => !isCapitals(line))) problems.push('a heading is not in capitals');
};

/**
 * Articles below 10 carry the letter o and later ones a period, and paragraphs 1 and 2 a degree
 * sign, which is why this block's row allows both ordinal forms. The keys of `shapes` repeat the
 * layout's labels exactly, with the trailing blank.
 */
export const CIVIL_PROCEDURE_FORM: StatuteForm = {
  date: DATE,
  contents: {
    lines: 12,
    check: (contents) => {
      const problems: Problems = [];
      const books = (numbers: string[]) => numbers.map((n) => `LIVRO ${n} - `);
      // Two single headings, six books, one more heading and three books make the 12 lines stated
      // above.
      headingsList(problems, contents, [
        'CÓDIGO DE PROCESSO CIVIL',
        'PARTE GERAL',
        ...books(romans(1, 6)),
        'PARTE ESPECIAL',
        ...books(romans(1, 3)),
      ]);
      // With no contents at all the optional call gives undefined, which is reported too.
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

/**
 * "LIVRO I - " and "LIVRO III - " each occur twice in the layout, as the books of both parts
 * follow one another without a "PARTE ESPECIAL" line between them. Their order is therefore what
 * tells them apart.
 */
export const CIVIL_FORM: StatuteForm = {
  date: DATE,
  contents: {
    lines: 10,
    check: (contents) => {
      const problems: Problems = [];
      const books = (numbers: string[]) => numbers.map((n) => `LIVRO ${n} - `);
      // Unlike the procedure code, these contents do not open with the code's name: 1 + 3 + 1 + 5
      // headings give the 10 lines.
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
