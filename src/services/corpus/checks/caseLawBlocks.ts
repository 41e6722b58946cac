// The case-law blocks: the highlighted súmulas, the two thesis blocks and the three yearly lists of
// STJ highlights, each with its selection in order.
import { contentLines, expectLine, expectSame, isCapitals, roman, type Problems } from './lineChecks';

/**
 * Must equal the date line in the blocks character for character, since both checkSumulas and
 * checkTheses compare it as a whole line.
 */
const DATE = 'Atualizado até 05/05/2026';

/**
 * Used twice: checkSumulas expects these 22 lines in this order in the summary, and the block's
 * row spreads them into its fixed lines. A change here therefore also changes what counts as
 * fixed.
 */
export const SUMULA_SUBJECTS = [
  'DIREITO CONSTITUCIONAL',
  'DIREITO ADMINISTRATIVO',
  'DIREITO CIVIL',
  'DIREITO PROCESSUAL CIVIL',
  'DIREITO PENAL - PARTE GERAL',
  'DIREITO PENAL - PARTE ESPECIAL',
  'DIREITO PENAL - LEGISLAÇÃO EXTRAVAGANTE',
  'DIREITO PROCESSUAL PENAL',
  'EXECUÇÃO PENAL',
  'DIREITO EMPRESARIAL',
  'DIREITO AMBIENTAL',
  'DIREITO INTERNACIONAL',
  'FINANCEIRO',
  'DIREITO DO TRABALHO',
  'DIREITO PROCESSUAL DO TRABALHO',
  'DIREITO PREVIDENCIÁRIO',
  'DIREITO TRIBUTÁRIO',
  'DIREITO DO CONSUMIDOR',
  'ESTATUTO DA CRIANÇA E DO ADOLESCENTE',
  'DIREITOS DIFUSOS E COLETIVOS',
  'DIREITO MILITAR',
  'DIREITO ELEITORAL',
];

/** Entries as "SV n" (binding), "STF n" or "STJ n"; a trailing "*" marks the entry with a commentary line. */
export const SUMULA_SECTIONS: ReadonlyArray<readonly [subject: string, section: string, entries: string]> = [
  [
    'DIREITO CONSTITUCIONAL',
    '1. DOS DIREITOS E DEVERES INDIVIDUAIS E COLETIVOS',
    'SV 1, STJ 2, SV 11, SV 14, SV 25, STJ 280, STJ 403, STJ 419, STJ 647, STF 654',
  ],
  ['DIREITO CONSTITUCIONAL', '2. DOS DIREITOS POLÍTICOS', 'SV 18*'],
  ['DIREITO CONSTITUCIONAL', '3. DA UNIÃO', 'SV 2*, STJ 19, SV 39, SV 46'],
  ['DIREITO CONSTITUCIONAL', '4. DOS MUNICÍPIOS', 'SV 38, SV 49, STF 419'],
  ['DIREITO CONSTITUCIONAL', '5. DO CONGRESSO NACIONAL', 'SV 54, STF 397'],
  ['DIREITO CONSTITUCIONAL', '6. DOS DEPUTADOS E DOS SENADORES', 'STF 245'],
  [
    'DIREITO CONSTITUCIONAL',
    '7. DA FISCALIZAÇÃO CONTÁBIL, FINANCEIRA E ORÇAMENTÁRIA',
    'SV 3*, STF 6, STF 347',
  ],
  [
    'DIREITO CONSTITUCIONAL',
    '8. DAS DISPOSIÇÕES GERAIS DO PODER JUDICIÁRIO',
    'SV 10, SV 17, STJ 144, STF 649',
  ],
  ['DIREITO CONSTITUCIONAL', '10. DO MINISTÉRIO PÚBLICO', 'STJ 99, STJ 116, STJ 234'],
  ['DIREITO CONSTITUCIONAL', '11. DA AÇÃO DIRETA DE INCONSTITUCIONALIDADE', 'STF 614, STF 642'],
  ['DIREITO CONSTITUCIONAL', '12. DA SEGURIDADE SOCIAL', 'SV 60'],
  ['DIREITO ADMINISTRATIVO', '1. DOS PRINCÍPIOS ADMINISTRATIVOS', 'SV 13, STF 473'],
  ['DIREITO ADMINISTRATIVO', '2. DA ADMINISTRAÇÃO PÚBLICA', 'SV 4, STF 15, SV 37, SV 43, SV 44, SV 55'],
];

/**
 * Reads two forms, "III. Súmula Vinculante 11-STF: text" and "II. Súmula 2-STJ: text". The
 * separator before the court may be a hyphen or a blank, and some text must follow the colon.
 * Groups 2 and 3 are set for a binding súmula, groups 4 and 5 for an ordinary one.
 */
const ENTRY = /^([IVXLC]+)\. Súmula (?:([Vv]inculante) (\d+)[- ]STF|(\d+)[- ](STF|STJ)): \S/;

/** The súmula an entry line names, as "SV 11" or "STJ 2"; none when the line is no entry. */
function entryKey(line: string): { numeral: string; key: string } | undefined {
  const match = ENTRY.exec(line);
  if (!match) return undefined;
  // Group 2 tells which pair of groups holds the number. The two examples above give "SV 11" with
  // numeral III and "STJ 2" with numeral II, the spelling SUMULA_SECTIONS uses.
  return { numeral: match[1]!, key: match[2] ? `SV ${match[3]}` : `${match[5]} ${match[4]}` };
}

/**
 * Compares the opening line by line, then builds the whole expected content from SUMULA_SECTIONS
 * and compares it with the found lines cut down to the same short form. Only numeral, number,
 * court and layout are checked, so the wording of an entry is free.
 */
export function checkSumulas(text: string): Problems {
  const problems: Problems = [];
  const lines = contentLines(text);
  // The null keeps the place of the source note, whose wording is free. Without it, all later
  // lines would be compared one place too early. The list has 34 entries, and its length also
  // marks where the content starts.
  const opening = [
    'SÚMULAS DESTACADAS - STF, STJ e TSE',
    DATE,
    '',
    null,
    'STF ATÉ SÚMULA 736 VINCULANTE 64',
    'STJ ATÉ SÚMULA 676',
    'TSE ATÉ SÚMULA 73',
    '',
    'SUMÁRIO (RESUMIDO)',
    ...SUMULA_SUBJECTS,
    '',
    '--- CONTEÚDO ---',
    '',
  ];
  opening.forEach((line, i) => line !== null && expectLine(problems, lines, i, line));
  // Index 3 is the line skipped above. A missing line counts as empty and so fails as well.
  if (!/^\S.*\.$/.test(lines[3] ?? '')) problems.push('line 4 is not a one-sentence source note');

  // The content, read as the layout it must have: subject, section, entries, each followed by an empty line.
  const expected: string[] = [];
  let subject = '';
  for (const [subjectLine, section, entries] of SUMULA_SECTIONS) {
    // The subject is written only when it changes, so the sections of one subject must stand
    // together in the table. If they were split, its heading would be expected twice.
    if (subjectLine !== subject) expected.push(subjectLine, '');
    subject = subjectLine;
    expected.push(section, '');
    entries.split(', ').forEach((entry, i) => {
      const key = entry.replace('*', '');
      expected.push(`${roman(i + 1)}. ${key}`);
      if (entry.endsWith('*')) expected.push('* …');
      expected.push('');
    });
  }
  expected.push('... (Continua conforme os destaques das súmulas do STF, STJ e TSE)');
  // Brings each found line to the spelling used in `expected`. A line that is neither an entry nor
  // a commentary stays whole, so a malformed entry differs from what is expected and is quoted as
  // it stands.
  const found = lines.slice(opening.length).map((line) => {
    const entry = entryKey(line);
    if (entry) return `${entry.numeral}. ${entry.key}`;
    if (line.startsWith('* ') && line.length > 2) return '* …';
    return line;
  });
  // Only the first difference is reported, because one lost or added line shifts all that follow.
  // A surplus line is found here too, since it meets undefined.
  const firstDifference = found.findIndex((line, i) => line !== expected[i]);
  if (firstDifference >= 0 || found.length !== expected.length) {
    const at = firstDifference >= 0 ? firstDifference : Math.min(found.length, expected.length);
    problems.push(
      `content line ${opening.length + at + 1}: found ${JSON.stringify(found[at] ?? 'the end')}, expected ${JSON.stringify(expected[at] ?? 'the end')}`,
    );
  }
  return problems;
}

/**
 * The form gives the full order of a thesis block; the themes are written as in the source, with a
 * dot in "1.120" and none in "1326".
 */
interface ThesisForm {
  title: string;
  subject: string;
  continuation: string;
  /** Per subsection its themes, in order; a trailing "(…)" asks for a parenthesised label. */
  subsections: ReadonlyArray<readonly [heading: string, themes: readonly string[]]>;
}

export const STF_THESES: ThesisForm = {
  title: 'TESES COM REPERCUSSÃO GERAL DO SUPREMO TRIBUNAL FEDERAL',
  subject: 'DIREITO CONSTITUCIONAL',
  continuation: '... (Continua conforme indexação do STF)',
  subsections: [
    ['- DOS PRINCÍPIOS FUNDAMENTAIS', ['1.120']],
    ['- DOS DIREITOS E DEVERES INDIVIDUAIS E COLETIVOS', ['837', '995', '1.286', '1.086', '1.069', '952']],
    ['- DOS DIREITOS SOCIAIS', ['1.244', '1.189', '1.072']],
    ['- DA UNIÃO / SAÚDE', ['1.234 (…)', '6']],
    ['- DOS MUNICÍPIOS', ['656', '1.056']],
    ['- DA ADMINISTRAÇÃO PÚBLICA', ['1.427', '1.118']],
    ['- DO PODER JUDICIÁRIO / PRECATÓRIOS', ['558', '1.335', '865']],
  ],
};

export const STJ_THESES: ThesisForm = {
  title: 'TESES FIXADAS PELO STJ EM SEDE DE RECURSO REPETITIVO',
  subject: 'DIREITO CIVIL',
  continuation: '... (Continua conforme indexação do STJ)',
  subsections: [
    ['- DA PRESCRIÇÃO', ['1326', '1099', '1035', '932']],
    ['- DA MORA E BUSCA E APREENSÃO', ['1132', '1133']],
    ['- DOS JUROS E CORREÇÃO', ['1368', '247/Súmula 541']],
    ['- RESPONSABILIDADE CIVIL', ['1237', '1156', '479']],
    ['- DIREITO DO CONSUMIDOR / PLANOS DE SAÚDE', ['1069', '990', '1032']],
    ['- DIREITO IMOBILIÁRIO / BEM DE FAMÍLIA', ['1091/1095', '1261']],
  ],
};

/**
 * The number may hold dots and slashes, as in "1.120" or "1091/1095", and may end in a súmula, as
 * in "247/Súmula 541". Group 2 is the optional label in parentheses.
 */
const THEME = /^Tema ([\d./]+(?:\/Súmula \d+)?)( \([^)]+\))?: \S/;

export function checkTheses(text: string, form: ThesisForm): Problems {
  const problems: Problems = [];
  const lines = contentLines(text);
  const expected = [form.title, DATE, '', form.subject, ''];
  for (const [heading, themes] of form.subsections) {
    expected.push(heading, ...themes.map((theme) => `Tema ${theme}`), '');
  }
  expected.push(form.continuation);
  // Reduces a theme line to its number and the mere presence of a label, so the text of the thesis
  // is not compared. Headings and other lines stay whole and must match exactly.
  const found = lines.map((line) => {
    const theme = THEME.exec(line);
    return theme ? `Tema ${theme[1]}${theme[2] ? ' (…)' : ''}` : line;
  });
  // A label in parentheses is free wherever the table asks for none.
  const fits = (line: string | undefined, wanted: string | undefined) =>
    line === wanted || (wanted?.startsWith('Tema ') && !wanted.endsWith(')') && line === `${wanted} (…)`);
  // The allowance works one way: "Tema 837 (label): …" fits the entry "837", but a line for "1.234
  // (…)" without a label does not.
  const at = found.findIndex((line, i) => !fits(line, expected[i]));
  if (at >= 0 || found.length !== expected.length) {
    // The index is the same in `found` and `lines`, which lets the message quote the full line
    // instead of its reduced form.
    const i = at >= 0 ? at : Math.min(found.length, expected.length);
    problems.push(
      `line ${i + 1}: found ${JSON.stringify(lines[i] ?? 'the end')}, expected ${JSON.stringify(expected[i] ?? 'the end')}`,
    );
  }
  return problems;
}

interface YearlyForm {
  title: string;
  /**
   * Per item the reference as written: a text in parentheses, "" none, "(…)" any parenthesis, "(CAPS)" a
   * gloss in capitals, "TEMA …" a theme as the topic.
   */
  references: readonly string[];
}

export const STJ_2025: YearlyForm = {
  title: 'JURISPRUDÊNCIA STJ 2025 - DESTAQUES (INFORMATIVOS 842-874)',
  references: [
    '(Tema 1347)',
    '',
    '(Tema 1396 - Afetação)',
    '',
    '(…)',
    '(…)',
    '(Art. 1253 CC)',
    '(Art. 218-A CP)',
    '',
    '(CAPS)',
    '(Tema 1371)',
    '(Tema 1294)',
  ],
};

/**
 * Nine items with the same reference and two that open with a theme make 11, hence 12 lines with
 * the title.
 */
export const STJ_2026: YearlyForm = {
  title: 'JURISPRUDÊNCIA STJ 2026 - DESTAQUES (ATUALIZADA ATÉ INFORMATIVO 887 - MAIO 2026)',
  references: [...Array.from({ length: 9 }, () => '(Informativo 887)'), 'TEMA 1429', 'TEMA 1430'],
};

export const STJ_2024: YearlyForm = {
  title: 'JURISPRUDÊNCIA STJ 2024 - DESTAQUES (INFORMATIVOS 800-837)',
  references: [
    '(Súmula 676)',
    '(Tema 1223)',
    '(Tema 1101)',
    '(Tema 1249)',
    '(Inf. 837)',
    '(Inf. 837)',
    '(Inf. 837)',
    '(Inf. 836)',
    '(Inf. 886/836)',
    'TEMA 934 STJ',
    '(Inf. 804)',
    '(Tema 1068 STF/STJ)',
  ],
};

/**
 * The topic ends at the first colon, so neither it nor its reference may contain one.
 */
const ITEM = /^(\d+)\. ([^:]+): \S/;

export function checkYearly(text: string, form: YearlyForm): Problems {
  const problems: Problems = [];
  const lines = contentLines(text);
  expectLine(problems, lines, 0, form.title);
  const items = lines.slice(1);
  expectSame(problems, 'items', items.length, form.references.length);
  items.forEach((line, i) => {
    const match = ITEM.exec(line);
    if (!match || Number(match[1]) !== i + 1) {
      problems.push(`item ${i + 1}: ${JSON.stringify(line.slice(0, 60))} is not "${i + 1}. TOPIC: text"`);
      return;
    }
    // Splits "TOPIC (Tema 1347)" into topic and reference. The reference has 11 characters, so 12
    // are cut to drop the blank before it as well. Only a parenthesis at the very end counts; an
    // earlier one stays part of the topic.
    const head = match[2]!;
    const reference = / (\([^)]*\))$/.exec(head)?.[1] ?? '';
    const topic = reference ? head.slice(0, -reference.length - 1) : head;
    const wanted = form.references[i] ?? '';
    // Here the theme is part of the topic itself, so the topic must begin with it and no reference
    // may follow. The other kinds are compared in the branch below, where "" means that a
    // reference is a problem.
    if (wanted.startsWith('TEMA ')) {
      if (!topic.startsWith(wanted) || reference)
        problems.push(`item ${i + 1}: opens with ${wanted}, no parenthesis`);
    } else if (
      wanted === '(CAPS)' ? !isCapitals(reference) : wanted === '(…)' ? !reference : reference !== wanted
    )
      problems.push(
        `item ${i + 1}: reference ${JSON.stringify(reference)}, expected ${JSON.stringify(wanted)}`,
      );
    if (!isCapitals(topic)) problems.push(`item ${i + 1}: topic ${JSON.stringify(topic)} is not in capitals`);
  });
  // An empty line also takes up an item's number, which makes the items after it look misnumbered.
  // This message names the cause.
  if (lines.some((line) => line === '')) problems.push('an empty line stands between items');
  return problems;
}
