/*
 * Checks the card's pure functions on plain values, without rendering, a microphone or a speech
 * engine. The dictation cases use small objects shaped like recognition results and feed the text
 * returned by one merge into the next, as the recorder does. The grading cases concentrate on
 * input that is missing, not finite or out of range, since stored scores and examiner replies may
 * be any of these.
 */
import { describe, expect, it } from 'vitest';
import {
  dictationBase,
  formatRecordingTime,
  gradeBadge,
  gradingOutcome,
  mergeDictation,
  microphoneErrorText,
  MEDIA_CAPTURE_MISSING,
  questionMode,
  readAloudText,
  scoreRows,
  verdictText,
} from './questionCardLogic';

describe('questionMode', () => {
  // -3 lies right beside the two reserved codes and must still give a lettered question.
  it.each([
    [-1, 'discursiva'],
    [-2, 'oral'],
    [2, 'objetiva'],
    [-3, 'objetiva'],
    [undefined, 'objetiva'],
  ] as const)('correctIndex %s gives %s', (index, mode) => {
    expect(questionMode(index)).toBe(mode);
  });
});

it.each([
  [0, '00:00'],
  [65, '01:05'],
  [600, '10:00'],
  [6000, '100:00'],
])('formatRecordingTime(%i) is %s', (seconds, text) => {
  expect(formatRecordingTime(seconds)).toBe(text);
});

// The leading blank is expected: removing "##" leaves the space that followed it.
it('reads the question without markdown marks and with line breaks as one blank', () => {
  expect(readAloudText('## Questão *um*\n\n\nexplique o _dolo_')).toBe(' Questão um explique o dolo');
});

describe('microphoneErrorText', () => {
  // The second error has no telling name and is recognised by its message. The last is a bare
  // string, with neither name nor message, so its own text is shown.
  it.each([
    [{ name: 'NotAllowedError', message: '' }, 'Permissão ao microfone negada.'],
    [{ name: 'Error', message: 'Permission dismissed' }, 'Permissão ao microfone negada.'],
    [{ name: 'NotFoundError', message: '' }, 'Nenhum microfone físico'],
    [new Error(MEDIA_CAPTURE_MISSING), `Erro de captura: ${MEDIA_CAPTURE_MISSING}`],
    ['falha estranha', 'Erro de captura: falha estranha'],
  ])('%o', (error, start) => {
    expect(microphoneErrorText(error).startsWith(start)).toBe(true);
  });
});

describe('dictation', () => {
  const final = (transcript: string) => ({ isFinal: true, 0: { transcript } });
  const interim = (transcript: string) => ({ isFinal: false, 0: { transcript } });

  it('starts on a new line after existing text, and at once in an empty box', () => {
    expect(dictationBase('Minha tese')).toBe('Minha tese\n');
    expect(dictationBase('   ')).toBe('   ');
  });

  it('adds the final transcripts from the changed result on, each piece ending with a blank', () => {
    const base = dictationBase('Tese');
    // Starting at index 1 leaves out "primeiro", which counts as handled by an earlier event.
    const once = mergeDictation(base, [final('primeiro'), final('segundo')], 1);
    expect(once).toBe('Tese\nsegundo ');
    // Index 2 skips the repeated "segundo" and the interim piece, so only "terceiro" and a blank
    // are added.
    expect(mergeDictation(once, [final('segundo'), interim('ter'), final('terceiro')], 2)).toBe(
      'Tese\nsegundo terceiro ',
    );
  });

  it('ignores interim-only events', () => {
    expect(mergeDictation('base ', [interim('quase')], 0)).toBe('base ');
  });
});

describe('grading sheet', () => {
  it.each([
    [6, 'APROVADO'],
    [5.99, 'REPROVADO'],
    [Number.NaN, 'REPROVADO'],
    [undefined, 'REPROVADO'],
  ])('finalScore %s is %s', (score, verdict) => {
    expect(verdictText(score)).toBe(verdict);
  });

  it('shows rows in the examiner order, labels from the table or the key, bars held to 0-100 %', () => {
    // 7.25 is rounded for the text while its bar keeps 72.5. 12 would give 120 % and -3 would give
    // -30 %, so the bars stop at 100 and 0, but the texts keep the real scores.
    expect(scoreRows({ estrutura: 7.25, tecnico: 12, outro: -3, linguagem: 'x' })).toEqual([
      { key: 'estrutura', label: 'Estrutura Redacional', value: '7.3', width: 72.5 },
      { key: 'tecnico', label: 'Fundamentação Técnica', value: '12.0', width: 100 },
      { key: 'outro', label: 'outro', value: '-3.0', width: 0 },
      { key: 'linguagem', label: 'Norma Culta & Expressão', value: '0.0', width: 0 },
    ]);
    expect(scoreRows(undefined)).toEqual([]);
    expect(gradeBadge(7.5)).toBe('Nota: 7.50 / 10.00');
    expect(gradeBadge(Infinity)).toBe('Nota: 0.00 / 10.00');
  });

  it('counts a reply without a readable evaluation, or a failed request, as not graded', () => {
    const evaluation = { scores: { tecnico: 8 }, finalScore: 8, feedback: 'bom' };
    expect(gradingOutcome({ text: 'ficha', evaluation })).toEqual({ kind: 'graded', evaluation });
    expect(gradingOutcome({ text: 'sem ficha', evaluation: null })).toEqual({
      kind: 'not-graded',
      examinerReply: 'sem ficha',
    });
    // Null is what the card passes on when the request threw.
    expect(gradingOutcome(null)).toEqual({ kind: 'not-graded', examinerReply: '' });
  });
});
