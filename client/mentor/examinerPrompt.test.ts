/*
 * Checks both ends of the exchange with the examiner: the prompt that asks for a verdict and the
 * parser that reads one from a reply. The prompt is tested by its structure, split at blank lines
 * and searched for the tag, while the JSON examples inside it are really parsed. The parser's
 * cases also watch console.error, captured anew for each test, because a verdict can be missing
 * either silently or with a log line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureConsole, type ConsoleCapture } from '../../test/fakes/consoleCapture';
import { EVALUATION_TAG, buildExaminerPrompt, extractEvaluation } from './examinerPrompt';
import type { MentorshipPhase } from './types';

let logs: ConsoleCapture;
beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => logs.restore());

/**
 * The module does not export its two exam names, so a change to either must be made here too.
 */
const WRITTEN = 'Segunda Fase (Discursiva/Peça Escrita)';
const ORAL = 'Terceira Fase (Prova Oral / Tribuna)';

/** The example object that follows a case line and the tag on its own line. */
function example(prompt: string, caseLine: string): { raw: string; parsed: Record<string, unknown> } {
  // The tag has to follow the case line directly, which ties the example found to its own kind of
  // exam.
  const opening = `${caseLine}\n${EVALUATION_TAG}\n`;
  const start = prompt.indexOf(opening);
  expect(start, `case line "${caseLine}"`).toBeGreaterThan(-1);
  const from = start + opening.length;
  // The object ends at the first "}" that opens a line; the brace closing `scores` is indented and
  // so passed over. The 2 takes in the line break and the brace.
  const raw = prompt.slice(from, prompt.indexOf('\n}', from) + 2);
  return { raw, parsed: JSON.parse(raw) as Record<string, unknown> };
}

describe('buildExaminerPrompt', () => {
  // The inner double quotes, and the line break in the answer, would reveal any escaping on the
  // way into the prompt.
  const question = 'Discorra sobre a "coisa julgada" material.';
  const answer = 'É a imutabilidade do "decisum".\nArt. 502 do CPC.';
  const reference = 'Espelho: art. 502 do CPC; limites "objetivos".';

  it('lays out role, data, marking, verdict and closing, with the three texts quoted as written', () => {
    const prompt = buildExaminerPrompt(question, answer, reference, 'subjetiva', 'Ana Souza');
    const data = [
      'Dados da Avaliação:',
      '- Nome do Candidato: Ana Souza',
      `- Tipo de Prova: ${WRITTEN}`,
      `- Pergunta Realizada: "${question}"`,
      `- Resposta do Candidato: "${answer}"`,
      `- Espelho de Resposta / Critérios de Correção Oficiais (Referência): "${reference}"`,
    ].join('\n');

    expect(prompt).toContain(`\n\n${data}\n\n`);
    // Gives role 0, data 1, marking 2, verdict 3, then the two examples and the closing. This
    // works because none of the three texts holds a blank line, which would shift the indexes.
    const sections = prompt.split('\n\n');
    expect(sections[0]).toMatch(/Presidente da Banca Examinadora/);
    expect(sections[0]).not.toContain('\n');
    expect(sections[2]).toMatch(/0\.00.*10\.00/);
    expect(sections[3]).toContain(EVALUATION_TAG);
    expect(sections.at(-1)).toMatch(/markdown/);
    expect(prompt.indexOf('Se for Prova Subjetiva (discursiva):')).toBeLessThan(
      prompt.indexOf('Se for Prova Oral:'),
    );
    // One such line stands in each example. The verdict section names the tag inside a sentence,
    // so it does not count.
    expect(prompt.split('\n').filter((line) => line === EVALUATION_TAG)).toHaveLength(2);
  });

  // Just 'subjetiva' selects the written exam name; 'objetiva' takes the same branch as 'oral'.
  it.each<[MentorshipPhase, string]>([
    ['subjetiva', WRITTEN],
    ['oral', ORAL],
    ['objetiva', ORAL],
  ])('names the exam for phase %s and always shows both examples', (phase, examLine) => {
    const prompt = buildExaminerPrompt('Q', 'R', 'E', phase);
    expect(prompt).toContain(`\n- Tipo de Prova: ${examLine}\n`);
    expect(prompt).toContain('\n- Nome do Candidato: Mestre\n');

    const written = example(prompt, 'Se for Prova Subjetiva (discursiva):');
    const oral = example(prompt, 'Se for Prova Oral:');
    for (const { raw, parsed } of [written, oral]) {
      expect(Object.keys(parsed)).toEqual(['feedback', 'scores', 'finalScore']);
      expect(typeof parsed.feedback).toBe('string');
      // Leaves out the lines of the outer braces and wants the rest indented, which example()
      // relies on to find the closing brace.
      expect(
        raw
          .split('\n')
          .slice(1, -1)
          .every((line) => line.startsWith('  ')),
      ).toBe(true);
    }
    // Entries come in key order, so this fixes the order of the marks as well as their values. The
    // 8.0 of the prompt text parses to 8.
    expect(Object.entries(written.parsed.scores as object)).toEqual([
      ['tecnico', 7.5],
      ['estrutura', 8],
      ['linguagem', 9],
    ]);
    expect(written.parsed.finalScore).toBe(8.1);
    expect(Object.entries(oral.parsed.scores as object)).toEqual([
      ['materia', 7],
      ['eloquencia', 6.5],
      ['linguagem', 8],
      ['citacoes', 7.5],
    ]);
    // The mean of the four marks: (7 + 6.5 + 8 + 7.5) / 4 = 29 / 4.
    expect(oral.parsed.finalScore).toBe(7.25);
  });
});

describe('extractEvaluation', () => {
  const verdict = { feedback: 'Boa base legal.', scores: { tecnico: 7, estrutura: 8 }, finalScore: 7.5 };
  const json = JSON.stringify(verdict, null, 2);

  // The last column tells whether a log line is expected. No tag, or no "{" with a "}" after it,
  // gives null silently; once there is a slice to parse, a failure is logged. A "}" in the closing
  // text stretches the slice to "Fim da correção }", which is not JSON. The number 1e999 does
  // parse, but to Infinity, which the finite check refuses.
  it.each<[string, string, unknown, boolean]>([
    ['a valid verdict', `## Correção\nBom texto.\n\n${EVALUATION_TAG}\n${json}\n`, verdict, false],
    ['a verdict in a fenced block', `Texto.\n${EVALUATION_TAG}\n\`\`\`json\n${json}\n\`\`\``, verdict, false],
    [
      'the tag twice: only the text between them',
      `${EVALUATION_TAG}\n${json}\n${EVALUATION_TAG}\n{"finalScore": 1}`,
      verdict,
      false,
    ],
    ['the tag twice, nothing between', `${EVALUATION_TAG}\n${EVALUATION_TAG}\n${json}`, null, false],
    [
      'marks out of range, kept unchanged',
      `${EVALUATION_TAG}{"scores":{"tecnico":12},"finalScore":11}`,
      { scores: { tecnico: 12 }, finalScore: 11 },
      false,
    ],
    ['a "}" in text after the object', `${EVALUATION_TAG}\n${json}\nFim da correção }`, null, true],
    ['a last "}" before the first "{"', `${EVALUATION_TAG}\nnota } e depois {`, null, false],
    ['the tag at the very end', `Correção sem veredito.\n${EVALUATION_TAG}`, null, false],
    ['no tag', `Correção.\n${json}`, null, false],
    ['an object without a final mark', `${EVALUATION_TAG}{"feedback":"x","scores":{}}`, null, true],
    ['a final mark given as text', `${EVALUATION_TAG}{"feedback":"x","finalScore":"8"}`, null, true],
    ['a final mark out of number range', `${EVALUATION_TAG}{"finalScore":1e999}`, null, true],
  ])('%s', (_case, reply, expected, logged) => {
    expect(extractEvaluation(reply)).toEqual(expected);
    if (logged) {
      expect(logs.error).toHaveBeenCalledTimes(1);
      const [line, error, searched] = logs.error.mock.calls[0]!;
      expect(line).toBe('Evaluation JSON parse failed:');
      expect(error).toBeInstanceOf(Error);
      // What is logged is the whole trimmed text after the tag, not just the slice from "{" to
      // "}". The logged cases hold a single tag, so nothing has to be cut at a second one.
      expect(searched).toBe(reply.slice(reply.indexOf(EVALUATION_TAG) + EVALUATION_TAG.length).trim());
    } else {
      expect(logs.error).not.toHaveBeenCalled();
    }
  });
});
