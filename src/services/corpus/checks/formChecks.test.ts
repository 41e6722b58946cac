/*
 * Tests the rules shared by corpus blocks and the form checks for outlines, yearly lists, theses,
 * master outlines, chapter banks and exam banks. Common rules are tried on tiny rows built by one
 * helper. The form checks go through expectCaught, which wants the fixture to pass before each
 * change to it is reported. Most of these checks also take a form object with the expected counts
 * or labels, so a fixture and its form have to be edited together. The replacements rely on exact
 * wording, often on its first occurrence, which makes repeated phrases in a fixture significant.
 */
import { describe, expect, it } from 'vitest';
import type { BlockRow } from './blockRows';
import { checkTheses, checkYearly } from './caseLawBlocks';
import { checkCommonForm, checkFixedLines, isWritten } from './commonForm';
import { expectCaught } from './expectCaught';
import { checkOutline, type OutlineForm } from './outlineForms';
import { checkChapterBank, checkExamBank, checkMasterOutline } from './studyMaterialForms';

/**
 * Sizes are measured on the text itself, so a row agrees with them unless extra overrides a value;
 * the spread comes last for that reason.
 */
const row = (text: string, extra: Partial<BlockRow> = {}): BlockRow => ({
  constant: 'FIXTURE',
  text,
  fixed: ['TÍTULO', '[MARCA]'],
  characters: text.length,
  lines: text.split('\n').length - 2,
  check: () => [],
  ...extra,
});

describe('the rules every block keeps', () => {
  // Each case holds the fault for the test name, the text, and words expected in the report. The
  // faults are joined and searched, so a text may break other rules too. In the case of decomposed
  // accents, A and a combining accent stand where NFC has a single character.
  it.each([
    ['no opening line feed', 'TÍTULO\n', 'open and close'],
    ['a tab', '\nTÍTULO\ta\n', 'white space'],
    ['a carriage return', '\nTÍTULO\r\n', 'white space'],
    ['a no-break space', '\nTÍTULO\u00a0a\n', 'white space'],
    ['a marker line', '\n--- FIM X ---\n', 'corpus marker'],
    ['a heading mark', '\n# TÍTULO\n', '"#"'],
    ['emphasis marks', '\num **dois**\n', '"**"'],
    ['a table row', '\n| a | b |\n', 'table row'],
    ['a backquote', '\nTÍTULO `a`\n', 'backquote'],
    ['an ordinal with the letter o', '\nArt. 1o Texto.\n', 'letter o'],
    ['an ordinal with the degree sign', '\n§ 1° Texto.\n', 'degree sign'],
    ['decomposed accents', '\nA\u0301\n', 'NFC'],
    ['a placeholder of its own', '\nTÍTULO\n[... continua ...]\n', 'placeholder'],
  ])('reports %s', (_, text, reported) => {
    expect(checkCommonForm(row(text)).join('\n')).toContain(reported);
  });

  it('lets the label forms that use them keep the letter o and the degree sign', () => {
    const ordinals = { letterO: true, degree: true };
    expect(checkCommonForm(row('\nArt. 1o Texto.\n§ 1° Texto.\n', { ordinals }))).toEqual([]);
    // The allowance covers the label that opens the line. The "2o" of an article cited within the
    // text is still reported.
    expect(checkCommonForm(row('\nArt. 1o Texto do art. 2o.\n', { ordinals })).join()).toContain('letter o');
  });

  it('holds an unwritten block to its fixed lines and a written one to its fixed lines and sizes', () => {
    // Fixed lines and empty ones alone leave a block unwritten; one line of other text makes it
    // written.
    expect(isWritten(row('\nTÍTULO\n\n[MARCA]\n'))).toBe(false);
    expect(checkFixedLines(row('\nTÍTULO\n\n[MARCA]\n'))).toEqual([]);
    // The same lines in the wrong order are a fault even while the block is unwritten.
    expect(checkFixedLines(row('\n[MARCA]\nTÍTULO\n')).join()).toContain('unwritten');
    const written = '\nTÍTULO\nTexto escrito.\n[MARCA]\n';
    expect(isWritten(row(written))).toBe(true);
    expect(checkFixedLines(row(written))).toEqual([]);
    expect(checkFixedLines(row('\nTÍTULO\nTexto escrito.\n')).join()).toContain('[MARCA]');
    // The text has 31 characters, so a recorded size of 100 has to be reported.
    expect(checkFixedLines(row(written, { characters: 100 })).join()).toContain('characters');
  });
});

describe('the outline form', () => {
  // Describes the fixture below: items 1 and 3 carry text, item 2 is bare and owns two dash lines,
  // one of them with a sub-item, and item 3 follows the one empty line.
  const form: OutlineForm = {
    title: 'TEORIA',
    items: 3,
    itemsWithText: 2,
    dashLines: 2,
    asteriskLines: 1,
    emptyBefore: [3],
  };
  const fixture = [
    '',
    'TEORIA',
    '1. PRIMEIRO: Texto um.',
    '2. SEGUNDO:',
    '- Termo: texto.',
    '  * Sub: texto.',
    '- Outro Termo: texto.',
    '',
    '3. TERCEIRO (Art. 1): Texto três.',
    '',
  ].join('\n');

  it('reports each fault of layout and count', () => {
    // The misplaced empty line is moved from item 3 to item 2, so the total stays the same and its
    // position must be what is noticed. Removing the first dash line leaves the sub-item directly
    // under item 2.
    expectCaught((text) => checkOutline(text, form), fixture, [
      ['a gap in the numbering', (t) => t.replace('3. TERCEIRO', '4. TERCEIRO'), 'item numbers'],
      ['a term in small letters', (t) => t.replace('- Termo:', '- termo:'), 'title case'],
      ['two empty lines', (t) => t.replace('\n\n3.', '\n\n\n3.'), 'two empty lines'],
      ['no dash line under a bare item', (t) => t.replace('SEGUNDO:\n', 'SEGUNDO:\nSolto.\n'), 'not an item'],
      [
        'an empty line out of place',
        (t) => t.replace('\n\n3.', '\n3.').replace('2. ', '\n2. '),
        'empty line',
      ],
      ['a sub-item under an item', (t) => t.replace('- Termo: texto.\n', ''), 'under no dash line'],
      ['an overlong line', (t) => t.replace('Texto um.', 'x'.repeat(270)), 'more than one idea'],
      [
        'a line of another kind',
        (t) => t.replace('Texto três.\n', 'Texto três.\nObservação.\n'),
        'not an item',
      ],
    ]);
  });

  it('wants terms in capitals where the outline writes them so', () => {
    const capitals = { ...form, capitalTerms: true };
    expect(checkOutline(fixture, capitals).join()).toContain('capitals');
    // The first replacement reaches the first dash line, since replace with a string changes one
    // occurrence. The sub-item keeps its small letters and still passes, so the rule concerns the
    // dash terms.
    expect(
      checkOutline(fixture.replace('Termo:', 'TERMO:').replace('Outro Termo', 'OUTRO TERMO'), capitals),
    ).toEqual([]);
  });
});

describe('the yearly list form', () => {
  // One reference per item, by position. The fixture and mutations show the kinds: an exact
  // reference in parentheses, an empty string for none, a theme that opens the topic, a gloss in
  // capitals, and a parenthesis with free content.
  const form = { title: 'JURISPRUDÊNCIA', references: ['(Tema 1)', '', 'TEMA 2', '(CAPS)', '(…)'] };
  const fixture = [
    '',
    'JURISPRUDÊNCIA',
    '1. TÓPICO UM (Tema 1): Texto.',
    '2. TÓPICO DOIS: Texto.',
    '3. TEMA 2 AFETAÇÃO: Texto.',
    '4. TÓPICO (GLOSA): Texto.',
    '5. TÓPICO (Art. 1 CC): Texto.',
    '',
  ].join('\n');

  it('reports each fault of numbering, reference and layout', () => {
    // Removing item 5 leaves 1 to 4 without a gap, so the number of items has to reveal it. Moving
    // "TEMA 2" into parentheses is a fault although the theme is still named.
    expectCaught((text) => checkYearly(text, form), fixture, [
      ['a gap in the numbering', (t) => t.replace('2. TÓPICO', '3. TÓPICO'), 'item 2'],
      ['another reference', (t) => t.replace('(Tema 1)', '(Tema 9)'), 'reference'],
      ['a reference where none stands', (t) => t.replace('DOIS:', 'DOIS (Tema 5):'), 'reference'],
      [
        'a theme in parentheses',
        (t) => t.replace('TEMA 2 AFETAÇÃO', 'AFETAÇÃO (Tema 2)'),
        'opens with TEMA 2',
      ],
      ['a gloss in small letters', (t) => t.replace('(GLOSA)', '(glosa)'), 'reference'],
      ['a topic in small letters', (t) => t.replace('TÓPICO DOIS', 'Tópico dois'), 'capitals'],
      ['an empty line', (t) => t.replace('\n2.', '\n\n2.'), 'empty line'],
      ['an item missing', (t) => t.replace('5. TÓPICO (Art. 1 CC): Texto.\n', ''), 'items'],
    ]);
  });
});

describe('the thesis form', () => {
  // Themes are listed in order under their subsection. "6 (…)" demands a label in parentheses,
  // while a plain "1.120" accepts one without asking for it, as the free label in the fixture
  // shows. The const assertion keeps the pairs as tuples.
  const form = {
    title: 'TESES',
    subject: 'DIREITO',
    continuation: '... (Continua)',
    subsections: [
      ['- PRIMEIRA', ['1.120', '6 (…)']],
      ['- SEGUNDA / TERCEIRA', ['1091/1095', '247/Súmula 541']],
    ] as const,
  };
  const fixture = [
    '',
    'TESES',
    'Atualizado até 05/05/2026',
    '',
    'DIREITO',
    '',
    '- PRIMEIRA',
    'Tema 1.120 (Rótulo livre): Tese.',
    'Tema 6 (Medicamentos): Tese.',
    '',
    '- SEGUNDA / TERCEIRA',
    'Tema 1091/1095: Tese.',
    'Tema 247/Súmula 541: Tese.',
    '',
    '... (Continua)',
    '',
  ].join('\n');

  it('reports each fault of order, number form and layout', () => {
    expectCaught((text) => checkTheses(text, form), fixture, [
      ['a theme without its thousands point', (t) => t.replace('1.120', '1120'), 'Tema 1120'],
      ['a label the table asks for, missing', (t) => t.replace(' (Medicamentos)', ''), 'Tema 6'],
      [
        'two themes swapped',
        (t) =>
          t.replace(
            'Tema 1091/1095: Tese.\nTema 247/Súmula 541: Tese.',
            'Tema 247/Súmula 541: Tese.\nTema 1091/1095: Tese.',
          ),
        'line 11',
      ],
      [
        'no empty line after a subsection',
        (t) => t.replace('Tese.\n\n- SEGUNDA', 'Tese.\n- SEGUNDA'),
        'line 9',
      ],
      ['no continuation line', (t) => t.replace('\n... (Continua)', ''), 'the end'],
    ]);
  });
});

describe('the master outline form', () => {
  // Two items in section 1 and one in section 2. The subItems entry says that section 1 has one
  // parent with two sub-items.
  const form = {
    title: 'TEMA - MASTER DOC (ATUALIZADO 2026)',
    itemsPerSection: [2, 1],
    subItems: { 1: [2] },
    unlabelled: 0,
  };
  const fixture = [
    '',
    'TEMA - MASTER DOC (ATUALIZADO 2026)',
    '',
    '1. SEÇÃO (Art. 1)',
    '- RÓTULO: texto.',
    '- PAI:',
    '  * Sub: a.',
    '  * Outro: b.',
    '',
    '2. OUTRA',
    '- X (art. 2): y.',
    '',
  ].join('\n');

  it('reports each fault of sections, items and sub-items', () => {
    // The moved sub-item keeps the total at two, so the check must compare sub-items by section
    // and parent. Removing both leaves "- PAI:" as a parent with nothing below it.
    expectCaught((text) => checkMasterOutline(text, form), fixture, [
      ['an item too many', (t) => t.replace('- X (art. 2): y.', '- X: y.\n- Z: w.'), 'items per section'],
      [
        'a sub-item moved',
        (t) => t.replace('  * Outro: b.\n', '').replace('y.', 'y.\n  * Outro: b.'),
        'sub-items',
      ],
      ['no empty line before a section', (t) => t.replace('\n\n2.', '\n2.'), 'does not follow an empty line'],
      [
        'a parent without sub-items',
        (t) => t.replace(/ {2}\* Sub: a.\n {2}\* Outro: b.\n/, ''),
        'no sub-items',
      ],
      [
        'an item without a label',
        (t) => t.replace('- RÓTULO: texto.', '- Uma frase sem rótulo.'),
        'without a label',
      ],
    ]);
  });
});

describe('the chapter bank form', () => {
  // One form per chapter, in order. The first chapter has an index and a question after each of
  // its topics; the second has no index and keeps its question after the last topic.
  const forms = [
    { indexEntries: 2, secondLevelEntries: 1, topics: 2, questions: 2, placement: 'between' as const },
    { indexEntries: 0, secondLevelEntries: 0, topics: 1, questions: 1, placement: 'end' as const },
  ];
  // Covers three question headings: with year and post, unpublished without a year, and with a
  // year but no post. The topics differ as well, with a dash line, a numbered line and a sub-item
  // beneath them.
  const fixture = [
    '',
    '3. Capítulo',
    'Direito Constitucional Carreiras Jurídicas - Material',
    'Índice',
    '3.1.1) Tema',
    '3.2) Lista de questões',
    '',
    'Tema um:',
    '- Item: texto.',
    'Questão 2020 Banca - Órgão (Cargo)',
    'Enunciado:',
    'Gabarito: A) Certo.',
    '',
    'Tema dois:',
    '1. Lista.',
    'Questão inédita - Magistratura',
    'Enunciado:',
    'Gabarito: B) Texto.',
    '',
    '5. Outro',
    'Direito Constitucional Carreiras Jurídicas - Material',
    'Tema três:',
    '  * Sub: texto.',
    'Questão 2021 Banca - Órgão',
    'Enunciado:',
    'Gabarito: C) Texto.',
    '',
  ].join('\n');

  it('reports each fault of chapters, index, topics and questions', () => {
    // The misplaced topic is cut from the second chapter and appended after its question, so the
    // number of topics stays right while the "end" placement is broken.
    expectCaught((text) => checkChapterBank(text, forms), fixture, [
      ['a key missing', (t) => t.replace('Gabarito: B) Texto.\n', ''), 'not followed by a stem'],
      ['an index entry missing', (t) => t.replace('3.1.1) Tema\n', ''), 'index entries'],
      ['a topic too many', (t) => t.replace('Tema dois:', 'Tema dois:\nTema quatro:'), 'topic sections'],
      [
        'a question before the last topic',
        (t) => t.replace('Tema três:\n  * Sub: texto.\n', '') + 'Tema três:\n',
        'before the last topic',
      ],
      [
        'a chapter without its course line',
        (t) => t.replace(/\n5\. Outro\nDireito[^\n]+/, '\n5. Outro'),
        'chapters',
      ],
    ]);
  });
});

describe('the exam bank form', () => {
  // The justification follows the key on the same line. A plain key therefore ends in "B." and a
  // line feed, which one of the mutations uses to find it.
  const question = (n: number, justified: boolean) =>
    [
      `Questão ${n}: XXXVIII Exame de Ordem`,
      'Enunciado da questão?',
      'A) um',
      'B) dois',
      'C) três',
      'D) quatro',
      `Gabarito: B.${justified ? ' (art. 5º, CF)' : ''}`,
    ].join('\n');
  // Questions 1 to 5 are justified and 6 to 9 are not, whatever their subject.
  const subject = (name: string, numbers: number[]) =>
    `--- ${name} ---\n\n${numbers.map((n) => question(n, n <= 5)).join('\n\n')}`;
  // The numbering runs on across the four subjects, from 1 to 9, instead of restarting in each.
  const fixture = `\nHISTÓRICO DE QUESTÕES DE CONCURSOS JURÍDICOS (OAB, MAGISTRATURA, MP, DPU)\n\n${[
    subject('CONSTITUCIONAL', [1, 2, 3]),
    subject('ADMINISTRATIVO', [4, 5]),
    subject('PROCESSO CIVIL', [6, 7]),
    subject('PENAL E PROCESSO PENAL', [8, 9]),
  ].join('\n\n')}\n`;

  it('reports each fault of numbering, options and keys', () => {
    // The extra justification lands on question 6, the first with a plain key, and raises the
    // number of justified keys from five to six. The fifth option goes into question 1, the first
    // place where its pattern occurs.
    expectCaught(checkExamBank, fixture, [
      [
        'a fifth option',
        (t) =>
          t.replace(
            'D) quatro\nGabarito: B. (art. 5º, CF)',
            'D) quatro\nE) cinco\nGabarito: B. (art. 5º, CF)',
          ),
        'line',
      ],
      ['a question numbered twice', (t) => t.replace('Questão 5:', 'Questão 4:'), 'Questão 4'],
      [
        'a justification too many',
        (t) => t.replace('Gabarito: B.\n', 'Gabarito: B. (Súmula do STF)\n'),
        'justification',
      ],
      ['a key out of form', (t) => t.replace('Gabarito: B. (art. 5º, CF)', 'Gabarito: letra B'), 'Gabarito'],
    ]);
  });
});
