/*
 * Pins the text of the two fallback lesson composers, mostly by passing it through `readReply` and
 * checking the blocks and challenge that come out. A change in the block markers, the challenge
 * tag or the JSON therefore shows up here as a wrong reply. Checks on the raw text cover what
 * reading removes, such as the position and indentation of the challenge. The closing suite runs
 * both composers through the same rules on citations and characters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHALLENGE_TAG, readReply, type ChallengeQuestion } from '../../mentor/replyFormat';
import type { TrilhaMateria } from '../../trail/types';
import { composeDayOneFallbackLesson, composeGenericFallbackLesson } from './fallbackLessons';

/**
 * Order matters: the first name becomes the title when no subject is given, and the generic lesson
 * numbers its lines in this order.
 */
const MATERIAS: TrilhaMateria[] = [
  { nome: 'Constituição Federal', conteudo: 'art. 5º ao 8º' },
  { nome: 'Código Penal', conteudo: 'art. 13 ao 25' },
  { nome: 'DL 4657/42 (LINDB)', conteudo: 'Completa' },
];

const LETTERS = ['A) ', 'B) ', 'C) ', 'D) '];

/**
 * A missing block becomes one empty line, so a test fails on its expectation instead of throwing
 * on undefined.
 */
function linesOf(block: string | undefined): string[] {
  return (block ?? '').split('\n');
}

function expectObjectiveQuestion(question: ChallengeQuestion | undefined): void {
  // Also catches a missing question, since undefined has no length; the optional chaining further
  // down would otherwise skip the option checks silently.
  expect(question?.options).toHaveLength(4);
  question?.options.forEach((option, index) => {
    expect(option.startsWith(LETTERS[index]!)).toBe(true);
    // The prefix is three characters long, so an option must have at least a fourth: a bare "A) "
    // fails.
    expect(option.length).toBeGreaterThan(LETTERS[index]!.length);
  });
  expect(question?.text.trim()).not.toBe('');
  expect(question?.explanation.trim()).not.toBe('');
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('composeDayOneFallbackLesson', () => {
  it('reads as six blocks opened by the title, the mode line, the welcome and a rule', () => {
    const reply = readReply(composeDayOneFallbackLesson(1, 'Constituição Federal'));
    expect(reply.blocks).toHaveLength(6);
    reply.blocks.forEach((block) => expect(block.trim()).not.toBe(''));
    const first = linesOf(reply.blocks[0]);
    expect(first[0]).toBe('# ⚖️ Trilha Jurídica • Dia 1 | Constituição Federal');
    expect(first).toContain('*Modo de Alta Disponibilidade Local Ativado (Riruda 80/20)*');
    expect(first).toContain('---');
    const welcome = first.findIndex((line) => line.includes('**Dia 1**'));
    // Above 0 rules out both a missing line (-1) and the title itself.
    expect(welcome).toBeGreaterThan(0);
    expect(welcome).toBeLessThan(first.indexOf('---'));
    // Counts bullets only from the rule onwards, so one placed in the welcome would not make up
    // for a missing one.
    expect(first.slice(first.indexOf('---')).filter((line) => line.startsWith('- '))).toHaveLength(4);
  });

  // Null, undefined, empty and blank subjects share one default title. The day 12 row shows that
  // the day comes from the argument, despite the composer's name.
  it.each([
    [
      1,
      'Direito Constitucional (Parte Geral)',
      '# ⚖️ Trilha Jurídica • Dia 1 | Direito Constitucional (Parte Geral)',
    ],
    [1, null, '# ⚖️ Trilha Jurídica • Dia 1 | Direito Constitucional'],
    [1, undefined, '# ⚖️ Trilha Jurídica • Dia 1 | Direito Constitucional'],
    [1, '', '# ⚖️ Trilha Jurídica • Dia 1 | Direito Constitucional'],
    [1, '   ', '# ⚖️ Trilha Jurídica • Dia 1 | Direito Constitucional'],
    [12, 'Teoria da Constituição', '# ⚖️ Trilha Jurídica • Dia 12 | Teoria da Constituição'],
  ])('day %i with subject %j has the title %s', (day, subject, title) => {
    const reply = readReply(composeDayOneFallbackLesson(day, subject));
    expect(linesOf(reply.blocks[0])[0]).toBe(title);
    expect(reply.blocks[0]).toContain(`**Dia ${day}**`);
  });

  it('carries two objective questions with ids 1 and 2 answered by D and B', () => {
    // The spy is set before reading, so anything logged as an error while the challenge is parsed
    // fails the test.
    const error = vi.spyOn(console, 'error');
    const reply = readReply(composeDayOneFallbackLesson(1, null));
    expect(error).not.toHaveBeenCalled();
    const questions = reply.challenge?.questions ?? [];
    // `correctIndex` counts from 0, so 3 is option D and 1 is option B. A missing challenge yields
    // an empty list and fails here.
    expect(questions.map((question) => [question.id, question.correctIndex])).toEqual([
      ['1', 3],
      ['2', 1],
    ]);
    questions.forEach(expectObjectiveQuestion);
  });

  it('leaves the exercise heading and sentence in the last block and the challenge out of the text', () => {
    const text = composeDayOneFallbackLesson(1, null);
    // Checked on the raw text, because `readReply` takes the tag out of the content.
    expect(text.indexOf(CHALLENGE_TAG)).toBeGreaterThan(text.indexOf('[BLOCK_6]'));
    const reply = readReply(text);
    expect(reply.content).not.toContain(CHALLENGE_TAG);
    expect(reply.content).not.toContain('"questions"');
    const last = linesOf(reply.blocks[5]);
    expect(last[0]).toMatch(/^#+ /);
    expect(last.slice(1).some((line) => line.trim().length > 0)).toBe(true);
    expect(reply.blocks[5]).not.toContain('{');
  });

  it('writes the challenge as JSON indented by two spaces', () => {
    const text = composeDayOneFallbackLesson(1, null);
    const json = text.slice(text.indexOf(CHALLENGE_TAG) + CHALLENGE_TAG.length).trim();
    // Parsing and writing the JSON again must give the same characters, which fixes the
    // indentation without repeating the questions here.
    expect(json).toBe(JSON.stringify(JSON.parse(json), null, 2));
  });
});

describe('composeGenericFallbackLesson', () => {
  it('reads as four blocks with the plan line, the welcome and one line per materia in order', () => {
    const reply = readReply(composeGenericFallbackLesson(8, 'Código Penal', MATERIAS));
    expect(reply.blocks).toHaveLength(4);
    const first = linesOf(reply.blocks[0]);
    expect(first[0]).toBe('# ⚖️ Trilha Jurídica • Dia 8 | Código Penal');
    expect(first).toContain('*Plano de Estudos Riruda 80/20 (Alta Disponibilidade)*');
    expect(reply.blocks[0]).toContain('**Dia 8**');
    const intro = first.indexOf('As disciplinas e matérias programadas para hoje são:');
    expect(intro).toBeGreaterThan(0);
    // Only bold lines after the introduction count, which keeps the bold day in the welcome out of
    // the list. The subject at index 0 must read "1.".
    expect(first.slice(intro + 1).filter((line) => line.startsWith('**'))).toEqual([
      '**1. Constituição Federal**: art. 5º ao 8º',
      '**2. Código Penal**: art. 13 ao 25',
      '**3. DL 4657/42 (LINDB)**: Completa',
    ]);
  });

  // A blank subject falls back to the first name in `MATERIAS`; a given one wins even though it is
  // not in that list.
  it.each([
    ['Direito Penal', 'Direito Penal'],
    [null, 'Constituição Federal'],
    [undefined, 'Constituição Federal'],
    ['', 'Constituição Federal'],
    [' ', 'Constituição Federal'],
  ])('with subject %j names %s in the title', (subject, named) => {
    const reply = readReply(composeGenericFallbackLesson(23, subject, MATERIAS));
    expect(linesOf(reply.blocks[0])[0]).toBe(`# ⚖️ Trilha Jurídica • Dia 23 | ${named}`);
  });

  it('lists a single materia alone', () => {
    const reply = readReply(
      composeGenericFallbackLesson(40, null, [{ nome: 'Lei de Execução Penal', conteudo: 'art. 1º ao 9º' }]),
    );
    const first = linesOf(reply.blocks[0]);
    expect(first[0]).toBe('# ⚖️ Trilha Jurídica • Dia 40 | Lei de Execução Penal');
    // Searches the whole first block for numbered bold lines, so a stray second entry would fail
    // the comparison.
    expect(first.filter((line) => /^\*\*\d+\. /.test(line))).toEqual([
      '**1. Lei de Execução Penal**: art. 1º ao 9º',
    ]);
  });

  it('gives the focus, recommendations and quiz blocks their headings and points', () => {
    const [, focus, advice, quiz] = readReply(composeGenericFallbackLesson(8, null, MATERIAS)).blocks;
    const focusLines = linesOf(focus);
    expect(focusLines[0]).toBe('### **Foco Estratégico do Dia 8**');
    expect(focusLines.filter((line) => line.startsWith('- '))).toHaveLength(2);
    expect(focus).toContain('80/20');
    const adviceLines = linesOf(advice);
    expect(adviceLines[0]).toBe('### **Recomendações Práticas de Estudo**');
    // Keeps the first three characters of each line: the numbering and count are fixed, while the
    // wording stays free.
    expect(adviceLines.filter((line) => /^\d+\. /.test(line)).map((line) => line.slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
    ]);
    // Exact equality: once the challenge is taken out, nothing but the heading may remain in this
    // block.
    expect(quiz).toBe('### **Simulado Rápido de Fixação**');
  });

  it('carries one objective question with id 1 answered by B, taken out of the text', () => {
    const error = vi.spyOn(console, 'error');
    const reply = readReply(composeGenericFallbackLesson(8, null, MATERIAS));
    expect(error).not.toHaveBeenCalled();
    expect(reply.content).not.toContain(CHALLENGE_TAG);
    const questions = reply.challenge?.questions ?? [];
    expect(questions.map((question) => [question.id, question.correctIndex])).toEqual([['1', 1]]);
    expectObjectiveQuestion(questions[0]);
  });
});

describe.each([
  ['day-1 lesson', () => composeDayOneFallbackLesson(1, null)],
  ['generic lesson', () => composeGenericFallbackLesson(8, null, MATERIAS)],
])('the %s as text', (_name, compose) => {
  it('cites no case, súmula or statute by number', () => {
    // A listed word must be followed by a number to match: "Lei 8" and "Súmula nº 8" fail, "Lei de
    // Execução" passes. "DL 4657/42" from `MATERIAS` passes because DL is not among the words.
    expect(compose()).not.toMatch(
      /\b(Súmula|Súmula Vinculante|ADI|ADC|ADPF|ADO|RE|REsp|HC|MS|MI|Rcl|Lei|Decreto|EC)\s*(n\.?\s*[º°]?\s*)?\d/i,
    );
  });

  it('is NFC and uses the ordinal indicator, never the degree sign', () => {
    const text = compose();
    // NFC joins a letter and its accent into one character but leaves the degree sign as it is,
    // hence the separate check below for that lookalike of "º".
    expect(text).toBe(text.normalize('NFC'));
    expect(text).not.toContain('\u00B0');
  });
});
