/*
 * Pins the text that buildSystemInstruction renders: its line-break layout, the choice of style
 * and phase paragraphs, the insertion of the name, the reply-format literals and the JSON
 * examples. The headings are written out here and compared with the rendered lines, so a reworded
 * or reordered section makes a test fail. A rendering with no style or phase paragraph serves as
 * the baseline for the selection tests and as the source of the JSON examples. The last group runs
 * text-wide rules over every style and phase pair, plus two pairs that select nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSystemInstruction,
  HYBRID_CHALLENGES_INSTRUCTION,
  PHASE_INSTRUCTIONS,
  STYLE_INSTRUCTIONS,
} from './systemInstruction';
import type { MentorshipPhase, MentorshipStyle } from './types';

/**
 * The Record type demands an entry for each style, so a new style does not compile here until its
 * heading is added. The same holds for the phases below.
 */
const STYLE_HEADINGS: Record<MentorshipStyle, string> = {
  teorico: '- ESTILO DE MENTORIA PRIORITÁRIO: TEÓRICO-DOUTRINÁRIO',
  jurisprudente: '- ESTILO DE MENTORIA PRIORITÁRIO: FOCADO EM JURISPRUDÊNCIA / PRECEDENTES',
  pratico: '- ESTILO DE MENTORIA PRIORITÁRIO: PRÁTICO-APLICADO (CASUÍSTICA)',
  automatico: '- ESTILO DE MENTORIA PRIORITÁRIO: DECISÃO INTELIGENTE DE FOCO (AUTOMÁTICO)',
};

const PHASE_HEADINGS: Record<MentorshipPhase, string> = {
  objetiva: '- FASE DE ESTUDO ATUAL: FASE OBJETIVA (Múltipla Escolha)',
  subjetiva: '- FASE DE ESTUDO ATUAL: FASE DISCURSIVA / SUBJETIVA (Peças e Dissertações)',
  oral: '- FASE DE ESTUDO ATUAL: PROVA ORAL (Arguição Verbal Simulada)',
};

const HYBRID_HEADING =
  '- DIRETRIZES DE DESAFIOS ESPECIAIS INTEGRADOS AO FLUXO DE 100 DIAS (HÍBRIDO DINÂMICO):';

/**
 * Must match the fixed sections in number and order: the layout test cuts the end of the
 * instruction at blank lines and compares the first line of each piece with this list.
 */
const FIXED_HEADINGS = [
  'MÓDULO ESPECIAL: ESTUDO PELO EDITAL',
  'REGRAS FUNDAMENTAIS DA TRILHA JURÍDICA E PERTINÊNCIA TEMÁTICA ESTRITA (TOLERÂNCIA ZERO À FUGA DO TEMA):',
  'REGRA DE ESTADO CRÍTICA (NÃO VIOLAR):',
  'PROTOCOLO DE ANÁLISE DE EDITAL (ALTA GRANULARIDADE):',
  'ESTRUTURA DE RESPOSTA PARA EDITAIS (EXCEÇÃO AOS 6 BLOCOS):',
  'DIRETRIZES DE ESTILO:',
  'DIRETRIZES DE RESPOSTA (FLUXO OBRIGATÓRIO DE 6 BLOCOS):',
  'REGRAS PARA O DESENVOLVEDOR (ESTRUTURA DO DESAFIO EM [BLOCK_5]):',
  'Regras de Negócio:',
];

/**
 * Object.keys is typed as string[], hence the cast. Four styles and three phases give the twelve
 * pairs that the tables below are built from.
 */
const STYLES = Object.keys(STYLE_HEADINGS) as MentorshipStyle[];
const PHASES = Object.keys(PHASE_HEADINGS) as MentorshipPhase[];

/** Every instruction the system can send, plus two with values that select nothing. */
const ALL_VARIANTS: [string, string][] = [
  ...STYLES.flatMap((style) => PHASES.map((phase): [string, string] => [style, phase])),
  ['', ''],
  ['Teorico', 'discursiva'],
];

const NAME = 'Mestre';

/** Citations by number that the instruction must never carry: súmulas, cases, repetitive themes. */
const NUMBER_PATTERNS = [
  /s[úu]mulas?\s+(vinculantes?\s+)?(n[º°o.]*\s*)?\d/i,
  /\b(REsp|RE|AREsp|AgRg|EREsp|HC|RHC|RMS|MS|ADI|ADC|ADO|ADPF|Rcl|Inq|AP)\s+(n[º°o.]*\s*)?\d/,
  /\btema\s+(n[º°o.]*\s*)?\d/i,
  /\d{1,3}\.\d{3}\.\d{3}/,
];

/**
 * Neither value is a key of its table, so both paragraphs are empty. Removing the selected
 * paragraphs from any other rendering for the same name must give exactly this text.
 */
const WITHOUT_PARAGRAPHS = buildSystemInstruction(NAME, 'nenhum', 'nenhuma');

/** The indexes of the lines that equal `line` exactly, in text order. */
function lineIndexes(text: string, line: string): number[] {
  // Returning an empty array drops a line, so flatMap filters and maps to the index in one pass.
  return text.split('\n').flatMap((l, i) => (l === line ? [i] : []));
}

/** The JSON examples of the instruction: each runs from a line "{" to the next line "}". */
function jsonExamples(text: string): unknown[] {
  // Relies on the outer braces standing alone in the first column, while nested braces are
  // indented or share their line. Without a closing line `end` is -1, the slice is empty and
  // JSON.parse throws, so an unfinished example cannot pass unnoticed.
  const examples: unknown[] = [];
  const lines = text.split('\n');
  lines.forEach((line, start) => {
    if (line !== '{') return;
    const end = lines.indexOf('}', start);
    examples.push(JSON.parse(lines.slice(start, end + 1).join('\n')));
  });
  return examples;
}

describe('buildSystemInstruction: layout', () => {
  const text = buildSystemInstruction(NAME, 'automatico', 'oral');
  const lines = text.split('\n');

  it('opens with a line break and the three lines of identity and tone, then a blank line', () => {
    // The instruction starts with a line feed, so splitting yields an empty first entry and the
    // text proper begins at index 1.
    expect(lines[0]).toBe('');
    expect(lines[1]).toMatch(/^Você é ORVELA, /);
    expect(lines[2]).toMatch(/^Identidade: /);
    expect(lines[2]).toContain(`**${NAME}**`);
    expect(lines[3]).toMatch(/^Tom de Voz: /);
    expect(lines[4]).toBe('');
  });

  it('holds every heading once, as a whole line, in the order of the sections', () => {
    const headings = [STYLE_HEADINGS.automatico, PHASE_HEADINGS.oral, HYBRID_HEADING, ...FIXED_HEADINGS];
    const positions = headings.map((heading) => lineIndexes(text, heading));
    // Exactly one match is required before the order is checked, so the -1 fallback below never
    // hides a missing heading.
    positions.forEach((found) => expect(found).toHaveLength(1));
    const flat = positions.map(([index]) => index ?? -1);
    // The copy matters: sort works in place, and sorting `flat` itself would compare the array
    // with itself and always succeed.
    expect(flat).toEqual([...flat].sort((a, b) => a - b));
  });

  it('puts two blank lines after the 100-day paragraph and one between fixed sections, ending with a line feed', () => {
    // The paragraph ends with its own line feed, and two more follow it: three in a row make two
    // blank lines.
    expect(text).toContain(`${HYBRID_CHALLENGES_INSTRUCTION}\n\n${FIXED_HEADINGS[0]}\n`);
    // The search includes the line feed before the heading to match it at a line start; adding 1
    // skips that character, so the tail opens with the heading itself.
    const tail = text.slice(text.indexOf(`\n${FIXED_HEADINGS[0]}\n`) + 1);
    expect(tail.endsWith('\n')).toBe(true);
    expect(tail.endsWith('\n\n')).toBe(false);
    // The final line feed is cut off first. Splitting at blank lines also means that a blank line
    // inside a fixed section would produce an extra piece and fail the comparison.
    const sections = tail.slice(0, -1).split('\n\n');
    expect(sections.map((section) => section.split('\n')[0])).toEqual(FIXED_HEADINGS);
  });

  it('joins opening, style, phase and 100-day paragraph with the line breaks of the layout', () => {
    const opening = lines.slice(0, 4).join('\n');
    expect(
      text.startsWith(`${opening}\n\n${STYLE_INSTRUCTIONS.automatico}\n${PHASE_INSTRUCTIONS.oral}\n`),
    ).toBe(true);
    // With both paragraphs empty, the two line feeds after the opening meet the one after the
    // style and the one after the phase, which makes four before the 100-day paragraph.
    expect(WITHOUT_PARAGRAPHS.startsWith(`${opening}\n\n\n\n${HYBRID_CHALLENGES_INSTRUCTION}`)).toBe(true);
  });
});

describe('buildSystemInstruction: style and phase paragraphs', () => {
  it.each([
    ...STYLES.map((style) => [style, STYLE_INSTRUCTIONS[style], STYLE_HEADINGS[style]]),
    ...PHASES.map((phase) => [phase, PHASE_INSTRUCTIONS[phase], PHASE_HEADINGS[phase]]),
    ['100 dias', HYBRID_CHALLENGES_INSTRUCTION, HYBRID_HEADING],
  ])(
    'paragraph %s begins with a line break and its heading line and ends with a line break',
    (_, text, heading) => {
      // These breaks are part of the paragraph, and the layout counts on them: losing one, or
      // gaining a second at the end, would shift the blank lines of the whole instruction.
      expect(text.startsWith(`\n${heading}\n`)).toBe(true);
      expect(text.endsWith('\n')).toBe(true);
      expect(text.endsWith('\n\n')).toBe(false);
    },
  );

  it('uses "teorico" and "objetiva" when only the name is given', () => {
    expect(buildSystemInstruction(NAME)).toBe(buildSystemInstruction(NAME, 'teorico', 'objetiva'));
    const text = buildSystemInstruction(NAME);
    expect(lineIndexes(text, STYLE_HEADINGS.teorico)).toHaveLength(1);
    expect(lineIndexes(text, PHASE_HEADINGS.objetiva)).toHaveLength(1);
  });

  // The last two rows each spoil the letter case of one value, which shows that style and phase
  // are looked up independently: "Oral" drops the phase paragraph but keeps "pratico".
  const PARAGRAPH_CASES: [string, string, string, string][] = [
    ...STYLES.flatMap((style) =>
      PHASES.map((phase): [string, string, string, string] => [
        style,
        phase,
        STYLE_INSTRUCTIONS[style],
        PHASE_INSTRUCTIONS[phase],
      ]),
    ),
    ['pratico', 'Oral', STYLE_INSTRUCTIONS.pratico, ''],
    ['Pratico', 'subjetiva', '', PHASE_INSTRUCTIONS.subjetiva],
  ];

  it.each(PARAGRAPH_CASES)(
    'style %j with phase %j carries exactly the expected paragraphs around an unchanged rest',
    (style, phase, styleText, phaseText) => {
      const text = buildSystemInstruction(NAME, style, phase);
      // Replacing an empty string with an empty string changes nothing, so the same line serves
      // the rows where one paragraph is absent.
      expect(text.replace(styleText, '').replace(phaseText, '')).toBe(WITHOUT_PARAGRAPHS);
      const headings = [...Object.values(STYLE_HEADINGS), ...Object.values(PHASE_HEADINGS)];
      const present = headings.filter((heading) => text.includes(heading));
      // Index 1 is the heading, because a paragraph starts with a line feed and index 0 is
      // therefore empty. The filter removes absent paragraphs before they are split.
      expect(present).toEqual([styleText, phaseText].filter(Boolean).map((p) => p.split('\n')[1]));
    },
  );

  it('places the style paragraph before the phase paragraph, both before the 100-day paragraph', () => {
    const text = buildSystemInstruction(NAME, 'automatico', 'oral');
    const order = [STYLE_INSTRUCTIONS.automatico, PHASE_INSTRUCTIONS.oral, HYBRID_CHALLENGES_INSTRUCTION].map(
      (paragraph) => text.indexOf(paragraph),
    );
    // A missing paragraph gives -1. Requiring a positive first index, together with the ascending
    // order, rules that out for all three.
    expect(order[0]).toBeGreaterThan(0);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // Besides wrong case and stray spaces, the rows use names inherited from Object.prototype. A
  // plain index lookup would find something for "toString"; these must behave like any unknown
  // value.
  it.each([
    ['Teorico', 'discursiva'],
    ['', ''],
    ['TEORICO', 'Oral'],
    [' teorico', 'objetiva '],
    ['toString', 'constructor'],
    ['__proto__', 'hasOwnProperty'],
  ])('style %j and phase %j select nothing and leave the rest unchanged', (style, phase) => {
    const text = buildSystemInstruction(NAME, style, phase);
    expect(text).toBe(WITHOUT_PARAGRAPHS);
    expect(text).not.toContain('- ESTILO DE MENTORIA PRIORITÁRIO:');
    expect(text).not.toContain('- FASE DE ESTUDO ATUAL:');
  });
});

describe('buildSystemInstruction: the user name', () => {
  // The "$" row would come out altered if the name were inserted through String.replace, which
  // expands such patterns. Its "${userName}" sits in ordinary quotes, so it is literal text.
  it.each([
    ['plain', 'Ana Beatriz'],
    ['asterisks', '**Dr.** *Silva*'],
    ['brackets and a marker', '[BLOCK_1] Nome [x]'],
    ['line breaks', 'Linha um\nLinha dois\r\n'],
    ['replacement patterns', '$& $1 $$ ${userName}'],
    ['empty', ''],
  ])('inserts a name with %s once, unchanged, inside the bold markers of the identity line', (_, name) => {
    const text = buildSystemInstruction(name, 'jurisprudente', 'subjetiva');
    const parts = text.split(`Identidade: Chame o usuário pelo nome, **${name}**,`);
    // Splitting on a string gives one part more than there are matches, so two parts mean the
    // identity line occurs exactly once.
    expect(parts).toHaveLength(2);
    expect(parts[0]).toMatch(/^\nVocê é ORVELA, [^\n]*\n$/);
  });

  it('changes nothing but the name', () => {
    // Swapping the bold name for a fixed token makes two renderings comparable. The search value
    // is a string, so the brackets in a name are matched literally.
    const marked = (name: string) =>
      buildSystemInstruction(name, 'automatico', 'oral').replace(`**${name}**`, '**@**');
    expect(marked('Ana')).toBe(marked('Bernardo de Souza [ADM]'));
  });
});

describe('buildSystemInstruction: literals of the reply format', () => {
  const text = buildSystemInstruction(NAME, 'teorico', 'objetiva');

  // The block markers and the bracketed ORVELA tags are the strings replyFormat.ts searches for in
  // a reply. Changing one there without changing the instruction would make the model write
  // something the reader does not recognise.
  it.each([
    '[BLOCK_1]',
    '[BLOCK_2]',
    '[BLOCK_3]',
    '[BLOCK_4]',
    '[BLOCK_5]',
    '[BLOCK_6]',
    '[ORVELA_CHALLENGE]',
    '[ORVELA_EDITAL_DATA]',
    '[ORVELA_AVAILABILITY]',
    '[ESTUDO GUIADO]',
    '"Estudo do tema concluído com sucesso. Você está pronto para avançar?"',
    '"Qual sua disponibilidade diária para este plano? [ORVELA_AVAILABILITY]"',
    '👋 Saudação e Introdução',
    '⚖\uFE0F Letra da Lei e Análise Normativa Exaustiva',
    '🏛\uFE0F Jurisprudência, Súmulas e Teses Vinculantes',
    '📖 Doutrina de Alto Nível',
    '🎯 Desafio ORVELA',
    '📝 Revisão Comprimida',
    '"Conforme tese sumular consolidada do Superior Tribunal de Justiça (STJ), pacificou-se que..."',
    '"Em enunciado sumular dos Tribunais Superiores, fixou-se a orientação de que..."',
    '"Segundo a jurisprudência sumulada do Supremo Tribunal Federal (STF), resta consolidado que..."',
    '"Em tese sumular pacificada do STJ/STF, orienta-se que..."',
    '"Banca Examinadora", "Arguição Oral Simulada"',
  ])('contains %s', (literal) => {
    expect(text).toContain(literal);
  });

  it('carries the variation selector only on the scales and the classical building', () => {
    // Array.from splits by code point, which keeps the building emoji whole; indexing the string
    // directly would give half of its surrogate pair. The entry just before each selector is its
    // carrier.
    const codePoints = Array.from(text);
    const carriers = new Set(codePoints.filter((_, i) => codePoints[i + 1] === '\uFE0F'));
    expect([...carriers].sort()).toEqual(['⚖', '🏛'].sort());
  });

  it('numbers the rules of the 100-day paragraph, the notice protocol, block 3 and the business rules', () => {
    // Takes the text from a heading to the next blank line. For a missing heading the slice starts
    // at the last character, no numbers are found, and the comparison fails.
    const sectionAfter = (heading: string) =>
      text.slice(text.indexOf(`\n${heading}\n`)).split('\n\n')[0] ?? '';
    const numbered = (section: string) =>
      section
        .split('\n')
        .map((line) => /^\s*(\d+)\. /.exec(line)?.[1])
        .filter(Boolean);
    expect(numbered(sectionAfter(HYBRID_HEADING))).toEqual(['1', '2', '3']);
    expect(numbered(sectionAfter('PROTOCOLO DE ANÁLISE DE EDITAL (ALTA GRANULARIDADE):'))).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(numbered(sectionAfter('DIRETRIZES DE RESPOSTA (FLUXO OBRIGATÓRIO DE 6 BLOCOS):'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(numbered(sectionAfter('Regras de Negócio:'))).toEqual(['1', '2', '3']);
  });
});

describe('buildSystemInstruction: JSON examples', () => {
  // Parsed inside each test, so a broken example fails as a test rather than at collection.
  const example = (index: number) => jsonExamples(WITHOUT_PARAGRAPHS)[index];

  it('gives four strict-JSON examples, the notice object right after its tag', () => {
    expect(jsonExamples(WITHOUT_PARAGRAPHS)).toHaveLength(4);
    expect(WITHOUT_PARAGRAPHS).toContain('\n[ORVELA_EDITAL_DATA]\n{\n');
  });

  it('shows the notice object with one incidence item and one Monday row', () => {
    expect(example(0)).toEqual({
      title: expect.any(String),
      raioX: [{ subject: expect.any(String), topic: expect.any(String), incidence: 95, level: 'Crítico' }],
      cronograma: [
        {
          dia: 'Segunda-feira',
          disciplina: expect.any(String),
          topico: expect.any(String),
          fontes: 'Art. 13-25 CP',
          questoes: 15,
        },
      ],
    });
  });

  it('shows one complete objective question and a second reduced to its text', () => {
    expect(example(1)).toEqual({
      questions: [
        {
          text: expect.any(String),
          options: [expect.any(String), expect.any(String), expect.any(String), expect.any(String)],
          correctIndex: 0,
          explanation: expect.stringMatching(/\S/),
        },
        { text: expect.stringContaining('10 questões distintas') },
      ],
    });
  });

  it.each([
    ['subjective', 2, [], -1],
    ['oral', 3, ['Banca Examinadora', 'Arguição Oral Simulada'], -2],
  ])(
    'shows the %s challenge as one question with its fixed options and index',
    (_, position, options, index) => {
      // The indexes -1 and -2 and the two oral options have the same values as DISCURSIVE_INDEX,
      // ORAL_INDEX and ORAL_OPTIONS in replyFormat.ts, so they have to change together.
      expect(example(position)).toEqual({
        questions: [
          {
            text: expect.stringMatching(/\S/),
            options,
            correctIndex: index,
            explanation: expect.stringMatching(/\S/),
          },
        ],
      });
    },
  );
});

describe('buildSystemInstruction: text invariants', () => {
  it.each(ALL_VARIANTS)('style %j with phase %j is NFC and ends with one line feed', (style, phase) => {
    const text = buildSystemInstruction(NAME, style, phase);
    // Composed and decomposed accents look alike but differ as strings, so a mixture would break
    // exact comparisons such as the heading checks.
    expect(text.normalize('NFC')).toBe(text);
    expect(text).toMatch(/[^\n]\n$/);
    expect(text).not.toContain('\r');
    // The degree sign is easily typed in place of the ordinal "º", and NFC does not turn one into
    // the other, so it needs its own check.
    expect(text).not.toContain('°');
  });

  it.each(ALL_VARIANTS)('style %j with phase %j writes no súmula, case or theme number', (style, phase) => {
    // Filtering lines, instead of testing the whole text, makes a failure print the offending
    // ones. The patterns carry no "g" flag, so `test` keeps no position between calls.
    const offending = buildSystemInstruction(NAME, style, phase)
      .split('\n')
      .filter((line) => NUMBER_PATTERNS.some((pattern) => pattern.test(line)));
    expect(offending).toEqual([]);
  });

  // Proves that the patterns do match: if they never did, the test above would pass on any text.
  it.each(['Súmula 123 do STJ', 'Súmula nº 123', 'súmula vinculante 11', 'REsp 1.234.567/SP', 'Tema 1.234'])(
    'the guard flags %j',
    (line) => {
      expect(NUMBER_PATTERNS.some((pattern) => pattern.test(line))).toBe(true);
    },
  );
});
