/*
 * Exercises the form checks for two course texts, a dated outline, a súmulas selection and a
 * run-on contents table against small synthetic texts. Helpers build numbered lines and contents
 * with rising pages, and each fixture is put together to meet the exact counts its check demands.
 * Text fixtures go to expectCaught, which first requires the untouched fixture to pass, then
 * applies each change to a fresh copy and looks for a given phrase among the faults. The contents
 * table is an array of lines, so it has a small helper of its own. When a count changes in a
 * check, its fixture has to follow, or the untouched text stops passing.
 */
import { describe, expect, it } from 'vitest';
import { checkSumulas, SUMULA_SECTIONS, SUMULA_SUBJECTS } from './caseLawBlocks';
import { checkAbridgedCourse, checkDatedOutline, checkFullCourse, WARNING } from './courseTextForms';
import { expectCaught } from './expectCaught';
import { roman } from './lineChecks';
import { CRIMINAL_PROCEDURE_FORM } from './criminalProcedureForm';

const DATE = 'Atualizado até 05/05/2026';
/**
 * The outer line feeds belong to the form of a block: the common rules tested in
 * formChecks.test.ts report a text that lacks the opening one.
 */
const block = (lines: string[]) => `\n${lines.join('\n')}\n`;
/**
 * Counts from 1, so the argument can serve directly as a chapter, item or numeral: repeat(3, f)
 * gives f(1), f(2), f(3).
 */
const repeat = (count: number, line: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => line(i + 1));

/** A contents of numbered headings in capitals, with pages rising evenly from first to last. */
function contentsOf(numbers: string[], [first, last]: [number, number]) {
  // Needs at least two numbers. With a single one the divisor below is 0 and the page becomes NaN.
  return numbers.map((number, i) => {
    // The heading drops the points, so "5.2." becomes "TEMA 5 2". It stays unique for its number,
    // which lets a mutation pick out one heading by its wording.
    const heading = `TEMA ${number.replaceAll('.', ' ').trim()}`;
    // Rounding down keeps the pages whole and never lets them fall, while both ends stay exact.
    // With 41 numbers from 2 to 23, index 0 gives 2, index 20 gives 2 + floor(10.5) = 12 and index
    // 40 gives 23.
    const page = first + Math.floor((i * (last - first)) / (numbers.length - 1));
    return { number, heading, line: `${number} ${heading} ${page}` };
  });
}

describe('the full course text form', () => {
  // Subsections per chapter: twelve chapters with 26 subsections in total. Together with the three
  // numbers added under 4.2. this yields the level counts 12, 26 and 3 that checkFullCourse
  // expects.
  const sections = [3, 2, 3, 2, 2, 2, 2, 2, 2, 2, 2, 2];
  const numbers = sections.flatMap((count, c) => [
    `${c + 1}.`,
    ...repeat(count, (s) => `${c + 1}.${s}.`).flatMap((n) =>
      n === '4.2.' ? [n, '4.2.1.', '4.2.2.', '4.2.3.'] : [n],
    ),
  ]);
  const contents = contentsOf(numbers, [2, 23]);
  // Must name the same four numbers as the set inside checkFullCourse. A number in one set but not
  // in the other would make the untouched fixture fail on its empty line.
  const joined = new Set(['3.1.', '7.1.', '4.2.1.', '4.2.2.']);
  // The counts mirror LIST_MARKERS. The wording matters too: "1. Fase 1." has a small letter after
  // its capital, which sets it apart from a heading such as "1. TEMA 1".
  const lists = [
    ...repeat(36, (i) => `a. Característica ${i}.`),
    ...repeat(25, (i) => `a) Teoria ${i}.`),
    ...repeat(4, (i) => `I. Medida ${i}.`),
    ...repeat(5, (i) => `I) Fundamento ${i}.`),
    ...repeat(8, (i) => `${i}. Fase ${i}.`),
    ...repeat(14, (i) => `● Autor ${i}.`),
    ...repeat(5, (i) => `￭ Sistema ${i}.`),
    ...repeat(26, (i) => `⤷ Ponto ${i}.`),
    ...repeat(5, (i) => `- Subponto ${i}.`),
    ...repeat(2, (i) => `– Inciso ${i}.`),
    ...repeat(2, (i) => `Pena ${i} ✓ medida ${i}`),
    ...repeat(2, (i) => `Categoria ${i} → consequência ${i}`),
  ];
  // Supplies two of the three attention notes, both summary boxes with their titles, and the five
  // exam notes, four in the long form and one in the short. The third attention note closes the
  // fixture.
  const extras = [
    `${WARNING} ATENÇÃO`,
    'Parágrafo da nota.',
    '\u270d RESUMINDO',
    'TEORIAS DA PENA',
    'ABSOLUTAS: retribuição.',
    '\u270d RESUMINDO',
    'ESCOLAS',
    'CLÁSSICA: livre-arbítrio.',
    ...repeat(
      4,
      (i) =>
        `Na prova para Cargo ${i} do Órgão (Banca: X, Ano: 202${i}), foi considerada correta a seguinte afirmativa: “Afirmação ${i}.”`,
    ),
    'Em provas para Delegado de Polícia, a pergunta era qual teoria, tendo sido considerada correta a seguinte afirmativa: “Afirmação.”',
    `${WARNING} ATENÇÃO: segunda nota.`,
  ];
  // The first chapter is not joined, so the body opens with an empty line. That line also ends the
  // contents, since readContents stops at the first empty line. The lists and extras hang under
  // the first heading, and the other headings get one plain line.
  const body = contents.flatMap((entry, i) => [
    ...(joined.has(entry.number) ? [] : ['']),
    `${entry.number} ${entry.heading}`,
    ...(i === 0 ? [...lists, ...extras] : [`Texto do tópico ${entry.number}`]),
  ]);
  const fixture = block([
    'TEORIA GERAL DA PENA SUMÁRIO',
    DATE,
    ...contents.map((entry) => entry.line),
    ...body,
    `${WARNING} ATENÇÃO: nota final.`,
  ]);

  it('reports each fault of contents, headings and line kinds', () => {
    // A body heading is targeted with a line feed on both sides, as in "\n6.1. TEMA 6 1\n". The
    // contents line with the same words goes on with a page number, so it is left alone. Some
    // changes cause several faults, and the phrase given needs to appear in just one of them.
    expectCaught(checkFullCourse, fixture, [
      [
        'a contents entry missing',
        (t) => t.replace(/5\.2\. TEMA 5 2 \d+\n/, ''),
        'contents entries per level',
      ],
      ['a page going back', (t) => t.replace(/(5\.2\. TEMA 5 2) \d+/, '$1 3'), 'pages decrease'],
      [
        'a body heading reworded',
        (t) => t.replace('\n6.1. TEMA 6 1\n', '\n6.1. OUTRO TEMA\n'),
        'body lacks the heading 6.1.',
      ],
      [
        'an empty line before a joined heading',
        (t) => t.replace('\n3.1. TEMA 3 1\n', '\n\n3.1. TEMA 3 1\n'),
        'heading 3.1.',
      ],
      [
        'a heading the contents lack',
        (t) => t.replace('Texto do tópico 8.1.', '13. CAPÍTULO A MAIS'),
        'do not list',
      ],
      ['a list line too few', (t) => t.replace('● Autor 3.\n', ''), '"●" lines'],
      [
        'the last note not at the end',
        (t) => t.replace(`\n${WARNING} ATENÇÃO: nota final.`, '\nTexto final.'),
        'close the block',
      ],
      [
        'an exam note without its quotation',
        (t) => t.replace('“Afirmação 2.”', 'Afirmação 2.'),
        'exam note out of form',
      ],
      ['a summary box without its title', (t) => t.replace('TEORIAS DA PENA\n', 'teorias\n'), 'summary box'],
    ]);
  });
});

describe('the abridged course text form', () => {
  // Gives 17 numbers: the chapter, its subsections 1 to 7, and nine numbers below subsection 1.
  // Two such chapters and the bare chapters 3 to 18 make 18, 14 and 18 entries per level.
  const chapter = (c: number) => [
    `${c}.`,
    `${c}.1.`,
    ...repeat(9, (s) => `${c}.1.${s}.`),
    ...repeat(6, (s) => `${c}.${s + 1}.`),
  ];
  const numbers = [...chapter(1), ...chapter(2), ...repeat(16, (c) => `${c + 2}.`)];
  const contents = contentsOf(numbers, [3, 35]);
  // The body repeats just part of the contents: chapters 1 and 2 with seven subsections each, and
  // chapters 3 to 7, which makes 21 headings. The four numbers in items are added as one-line
  // entries.
  const headings = new Set([
    ...['1', '2'].flatMap((c) => [`${c}.`, ...repeat(7, (s) => `${c}.${s}.`)]),
    ...repeat(5, (c) => `${c + 2}.`),
  ]);
  const items = new Set(['1.1.1.', '1.1.2.', '2.1.1.', '2.1.2.']);
  // Walking the contents in order keeps the body numbers in contents order, as the check demands.
  // The first heading gets no empty line here because the fixture already puts one after the
  // contents. Section 1.1. carries the comparison box, the importance note with its lettered line
  // two lines further down, and a filler of 6200 characters that brings the text near its expected
  // length.
  const first = contents.flatMap((entry) => {
    if (items.has(entry.number)) return [`${entry.number} ${entry.heading} (glosa): Frase do item.`];
    if (!headings.has(entry.number)) return [];
    const lead = entry.number === '1.' ? [] : [''];
    if (entry.number !== '1.1.') return [...lead, `${entry.number} ${entry.heading}`, 'Texto da seção.'];
    return [
      ...lead,
      `${entry.number} ${entry.heading}`,
      'PROVA X INDÍCIO:',
      'PROVA: texto.',
      'INDÍCIO: texto.',
      `${WARNING} IMPORTANTE`,
      'Parágrafo da nota.',
      'a. TERMO: texto.',
      'STF (caso): decisão.',
      'x'.repeat(6200),
    ];
  });
  // Chapter 3 is left out because the check wants the numbers 1, 2, 4, 5 and 6. The filler of 2300
  // characters serves the expected length, and the three súmula lines have to come last.
  const second = [
    'TEORIA GERAL DAS NULIDADES',
    '1. CONCEITO',
    'Parágrafo.',
    '',
    '2. ESPÉCIES',
    '- ABSOLUTA: texto.',
    '',
    '4. PRINCÍPIOS',
    'a) PREJUÍZO: texto.',
    '',
    '5. MOMENTO',
    'y'.repeat(2300),
    '',
    '6. EFEITOS',
    'Parágrafo.',
    'SÚMULAS IMPORTANTES:',
    '- Súmula 1-STF: texto.',
    '- Súmula 2-STF: texto.',
    '- Súmula 3-STF: texto.',
  ];
  const fixture = block([
    'TEORIA GERAL DA PROVA SUMÁRIO',
    DATE,
    ...contents.map((entry) => entry.line),
    '',
    ...first,
    '',
    ...second,
  ]);

  it('reports each fault of its two texts', () => {
    // Taking away the empty line before the second title makes the check return at once, so that
    // fault is reported without any from the later steps. The changed number 1.9. is unknown to
    // the contents and therefore breaks their order.
    expectCaught(checkAbridgedCourse, fixture, [
      [
        'a body number out of order',
        (t) => t.replace('\n1.3. TEMA 1 3\n', '\n1.9. TEMA 1 9\n'),
        'contents order',
      ],
      ['a heading too many', (t) => t.replace('Texto da seção.', '8. TEMA 8'), 'body headings'],
      ['the importance note missing', (t) => t.replace(`${WARNING} IMPORTANTE\n`, ''), 'importance notes'],
      [
        'the comparison box missing',
        (t) => t.replace('PROVA X INDÍCIO:', 'PROVA E INDÍCIO'),
        'comparison box',
      ],
      ['a chapter 3 of nullities', (t) => t.replace('4. PRINCÍPIOS', '3. PRINCÍPIOS'), 'nullity chapters'],
      ['a súmula line too few', (t) => t.replace('\n- Súmula 3-STF: texto.', ''), 'SÚMULAS IMPORTANTES'],
      [
        'no empty line before the second text',
        (t) => t.replace('\n\nTEORIA GERAL DAS NULIDADES', '\nTEORIA GERAL DAS NULIDADES'),
        'empty line',
      ],
    ]);
  });
});

describe('the dated outline form', () => {
  // Eleven empty lines, fifteen dash lines (three items with five each), three lettered lines and
  // three numbered ones match the totals in checkDatedOutline. "Exemplo: um caso." is the single
  // line of another kind that the check wants. Character code 96 + i turns 1, 2, 3 into a, b, c.
  const fixture = block([
    'TEORIA DOS DIREITOS FUNDAMENTAIS sumário',
    DATE,
    '1. NOÇÕES INTRODUTÓRIAS',
    ...['1.1', '1.2', '1.3', '1.4'].map((n) => `${n}. CONCEITO ${n}: Texto.`),
    '',
    '1.6. TERMINOLOGIA: Texto.',
    ...[2, 3, 4].flatMap((n) => ['', `${n}. GERAÇÕES ${n}:`, ...repeat(5, (i) => `- Termo ${i}: texto.`)]),
    '',
    '5. CARACTERÍSTICAS:',
    ...repeat(3, (i) => `${String.fromCharCode(96 + i)}) Termo: texto.`),
    '',
    '6. PASSOS:',
    ...repeat(3, (i) => `${i}. Passo ${i}.`),
    'Exemplo: um caso.',
    ...[9, 11, 12, 14, 15].flatMap((n) => ['', `${n}. TÓPICO ${n}: Texto.`]),
  ]);

  it('reports each fault of numbering, empty lines and line kinds', () => {
    // The second example line raises the lines of another kind from one to two. The added dash
    // line has a valid shape, so the total of 16 instead of 15 is what gives it away.
    expectCaught(checkDatedOutline, fixture, [
      ['an item the outline skips', (t) => t.replace('11. TÓPICO 11', '10. TÓPICO 10'), 'items'],
      ['item 1.6 without its empty line', (t) => t.replace('\n\n1.6.', '\n1.6.'), 'item 1.6'],
      [
        'a dash line too many',
        (t) => t.replace('Exemplo: um caso.', 'Exemplo: um caso.\n- Termo: texto.'),
        'dash lines',
      ],
      [
        'item 1 with text',
        (t) => t.replace('1. NOÇÕES INTRODUTÓRIAS', '1. NOÇÕES INTRODUTÓRIAS: Texto.'),
        'item 1',
      ],
      [
        'a second example line',
        (t) => t.replace('Exemplo: um caso.', 'Exemplo: um caso.\nOutro exemplo.'),
        'another kind',
      ],
    ]);
  });
});

describe('the súmulas form', () => {
  // Turns a table key into a label line. "SV 14" becomes "Súmula vinculante 14-STF", while another
  // court's key puts the court after the number. An asterisk is a flag and not part of the number,
  // so it is removed before the split.
  const entryLine = (numeral: string, key: string) => {
    const [court, number] = key.replace('*', '').split(' ');
    const label = court === 'SV' ? `Súmula vinculante ${number}-STF` : `Súmula ${number}-${court}`;
    return `${numeral}. ${label}: Enunciado.`;
  };
  const content: string[] = [];
  let subject = '';
  // Building the content from the exported table lets the fixture follow a change of the
  // selection. The mutations still name entries such as SV 14 and SV 18, which must stay in the
  // table for their replacements to change anything.
  for (const [subjectLine, section, entries] of SUMULA_SECTIONS) {
    // A subject shared by consecutive sections is written once, above the first of them.
    if (subjectLine !== subject) content.push(subjectLine, '');
    subject = subjectLine;
    content.push(section, '');
    // The index starts again in each section, so the numerals restart at I. A key ending in an
    // asterisk gets a commentary line directly below its entry, before the empty line.
    entries.split(', ').forEach((key, i) => {
      content.push(
        entryLine(roman(i + 1), key),
        ...(key.endsWith('*') ? ['* Leitura posterior (STF).'] : []),
        '',
      );
    });
  }
  const fixture = block([
    'SÚMULAS DESTACADAS - STF, STJ e TSE',
    DATE,
    '',
    'Fonte: a nota de origem.',
    'STF ATÉ SÚMULA 736 VINCULANTE 64',
    'STJ ATÉ SÚMULA 676',
    'TSE ATÉ SÚMULA 73',
    '',
    'SUMÁRIO (RESUMIDO)',
    ...SUMULA_SUBJECTS,
    '',
    '--- CONTEÚDO ---',
    '',
    ...content,
    '... (Continua conforme os destaques das súmulas do STF, STJ e TSE)',
  ]);

  it('accepts the label variants and reports each fault of selection and layout', () => {
    // The label may also have a capital V and a space instead of the hyphen before the court.
    expect(checkSumulas(fixture.replace('Súmula vinculante 11-STF', 'Súmula Vinculante 11 STF'))).toEqual([]);
    expectCaught(checkSumulas, fixture, [
      ['another súmula', (t) => t.replace('Súmula vinculante 14-STF', 'Súmula vinculante 15-STF'), 'SV 14'],
      ['a commentary missing', (t) => t.replace('* Leitura posterior (STF).\n', ''), '* …'],
      [
        'numerals not restarting',
        (t) => t.replace('I. Súmula vinculante 18-STF', 'XI. Súmula vinculante 18-STF'),
        'I. SV 18',
      ],
      [
        'no empty line after an entry',
        (t) => t.replace('Enunciado.\n\nII.', 'Enunciado.\nII.'),
        'expected ""',
      ],
      [
        'a source note that is no sentence',
        (t) => t.replace('Fonte: a nota de origem.', 'Fonte'),
        'source note',
      ],
    ]);
  });
});

describe('the criminal-procedure contents', () => {
  // 6 + 17 + 61 + 16 headings and the code's own title make the 101 entries the check counts.
  const kinds = [
    ...repeat(6, (i) => `LIVRO ${roman(i)} - DO LIVRO`),
    ...repeat(17, (i) => `TÍTULO ${roman(i)} - DO TÍTULO`),
    ...repeat(61, (i) => `CAPÍTULO ${roman(i)} - DO CAPÍTULO`),
    ...repeat(16, (i) => `SEÇÃO ${roman(i)} - DA SEÇÃO`),
  ];
  // The closing space is part of an entry, because the pattern in the check needs it after the
  // page. Pages run from 2 at index 0 to 2 + floor(100 * 92 / 100) = 94 at index 100.
  const entries = ['CÓDIGO DE PROCESSO PENAL', ...kinds].map(
    (heading, i) => `${heading} ${2 + Math.floor((i * 92) / 100)} `,
  );
  // slice cuts fractional bounds down to whole numbers, and neighbouring slices share a bound, so
  // no entry is lost or doubled. The first line takes entries 0 to 5 (bound 6.3) and the last
  // takes 94 to 100.
  const contents = repeat(16, (l) => entries.slice(((l - 1) * 101) / 16, (l * 101) / 16).join(''));
  const check = (lines: string[]) => CRIMINAL_PROCEDURE_FORM.contents!.check(lines);

  it('reports each fault of its run-on entries', () => {
    expect(check(contents)).toEqual([]);
    const changed = (change: (lines: string[]) => string[]) => check(change([...contents])).join('\n');
    expect(changed((lines) => lines.map((line, i) => (i === 3 ? line.trimEnd() : line)))).toContain('line 4');
    // The inserted "3 X" splits one entry into two, so the line still reads as a valid run and the
    // total of 102 reveals the change.
    expect(
      changed((lines) => lines.map((line) => line.replace('SEÇÃO II - DA SEÇÃO', 'SEÇÃO II - DA SEÇÃO 3 X'))),
    ).toContain('entries');
    expect(changed((lines) => [...lines.slice(0, 15), lines[15]!.replace(/ 94 $/, ' 12 ')])).toContain(
      'decrease',
    );
    // The number of books stays at six here, so the comparison of their numerals has to find the
    // repeated III.
    expect(changed((lines) => lines.map((line) => line.replace('LIVRO II - ', 'LIVRO III - ')))).toContain(
      'books',
    );
  });
});
