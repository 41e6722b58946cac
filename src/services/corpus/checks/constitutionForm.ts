// The constitution excerpt: contents of Titles I to IX, the preamble, arts. 1 to 7 and 18.
import { expectSame, isCapitals, romans, type Problems } from './lineChecks';
import { ANY_LABEL, caps, DATE, gloss, label, note, PARENTHESIS, SMALL_LETTER_LABEL } from './statuteMarks';
import { checkDivisionHeadings, type Provision, type StatuteForm } from './statuteForm';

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
 * A joined entry such as "VII+VIII" names several items at once, and the last join yields
 * "XIX+XX+XXI+XXII+XXIII+XXIV". The 26 entries thus cover all 34 items, and splitting one would
 * change the shape expected of art. 7.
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
 * Checks the contents by the number of headings of each kind, not by their wording.
 */
function constitutionContents(contents: string[]): Problems {
  const problems: Problems = [];
  expectSame(problems, 'first line', contents[0], 'PREÂMBULO');
  // The first line is left out because the preamble is no division. The four counts below add up
  // to 98, and with that line they give the 99 lines the form states.
  const counts = checkDivisionHeadings(problems, contents.slice(1));
  expectSame(problems, 'headings per kind', counts, { TÍTULO: 9, CAPÍTULO: 33, SEÇÃO: 51, SUBSEÇÃO: 5 });
  return problems;
}

/** Art. 1's caput ends with the mnemonic that the capital syllables of items I to V spell. */
function constitutionExtra(provisions: Provision[]): Problems {
  const problems: Problems = [];
  // A missing provision gives an empty string, so the patterns below find nothing instead of
  // throwing.
  const at = (path: string) => provisions.find((p) => p.path === path)?.line ?? '';
  // Takes the bracket at the end of the caput and keeps only its capital letters, so that
  // "[AB-CD]" would give "ABCD".
  const mnemonic = /\[([^\]]+)\]$/.exec(at('1'))?.[1]?.replace(/[^\p{Lu}]/gu, '') ?? '';
  // Takes the first run of at least two capitals after "I - " in each item, so a single capital
  // that opens a sentence is passed over. An item without such a run gives "?", which no mnemonic
  // can contain, so missing capitals never match an empty mnemonic.
  const syllables = romans(1, 5)
    .map((item) => /^[IVX]+ - .*?(\p{Lu}{2,})/u.exec(at(`1 ${item}`))?.[1] ?? '?')
    .join('');
  expectSame(problems, "art. 1's mnemonic against the capitals of its items", mnemonic, syllables);
  // Art. 3 carries the label "[REGRA DO VERBO]", and this loop checks what goes with it: the first
  // word of each of its four items, up to the next blank, stands in capitals.
  for (const item of romans(1, 4)) {
    const verb = /^[IVX]+ - (\S+)/.exec(at(`3 ${item}`))?.[1] ?? '';
    if (!isCapitals(verb))
      problems.push(`art. 3 ${item}: its leading verb ${JSON.stringify(verb)} is not in capitals`);
  }
  return problems;
}

/**
 * The paths in `annotations` are built from the article and the parts named in `shapes`, as in "5
 * XLVII a", so both must change together. Art. 5 has 108 parts: the caput, 79 items, 24 letters
 * and 4 paragraphs.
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
