/*
 * Exercises POST /api/evaluate-answer through HTTP requests to the app the harness builds, with a
 * scripted fake in place of the model service. A test scripts the fake by model id, posts a body,
 * then reads up to three traces: the reply, the requests the fake recorded and the console lines.
 * The first group covers how the verdict is cut out of the model's text, the second the prompt,
 * the order of models and the failures. `h` is replaced before each test, because several
 * assertions compare whole lists of calls.
 */
import request from 'supertest';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildExaminerPrompt } from '../../client/mentor/examinerPrompt';
import { MODEL_IDS } from '../../client/mentor/types';
import { startHarness, type Harness } from './testHarness';

const TAG = '[ORVELA_EVALUATION]';
const VERDICT = {
  feedback: 'Boa estrutura.',
  scores: { tecnico: 8, estrutura: 7, linguagem: 9 },
  finalScore: 8,
};
const QUESTION = {
  questionText: 'O que é dolo eventual?',
  userAnswer: 'É assumir o risco.',
  referenceResponse: 'Art. 18, I, CP.',
};

let h: Harness;
beforeEach(async () => {
  // A limit of 150 ms keeps the stalled-model test short: the fake there holds its headers back
  // for 1000 ms, and the log reports the limit as 0.15s.
  h = await startHarness({ timeLimitMs: () => 150 });
});
afterEach(() => h.close());

const evaluate = (body: object) => request(h.app).post('/api/evaluate-answer').send(body);
/**
 * Filtering by action keeps requests of other kinds from shifting the positions read below. Call
 * it after the reply, since it reads the list as it stands at that moment.
 */
const generateBodies = () =>
  h.fake.requests.filter((r) => r.action === 'generateContent').map((r) => r.body as Record<string, unknown>);

describe('reading the verdict', () => {
  // `logged` tells two kinds of null evaluation apart. Without a tag, or without an opening brace
  // before a closing one, the route stays silent; braces around bad JSON, or around an object with
  // no numeric finalScore, leave one error line. With two tags the expected mark is 8, not the 2
  // that follows the second tag.
  it.each([
    {
      name: 'a verdict after the tag',
      text: `Correção.\n${TAG}\n${JSON.stringify(VERDICT)}`,
      evaluation: VERDICT,
      logged: false,
    },
    {
      name: 'only the piece between two tags',
      text: `${TAG} ${JSON.stringify(VERDICT)} ${TAG} {"feedback":"outro","scores":{},"finalScore":2}`,
      evaluation: VERDICT,
      logged: false,
    },
    { name: 'no tag', text: JSON.stringify(VERDICT), evaluation: null, logged: false },
    { name: 'a tag without braces', text: `Correção.\n${TAG}\nsem objeto`, evaluation: null, logged: false },
    {
      name: 'the last brace before the first',
      text: `${TAG} } nota final {`,
      evaluation: null,
      logged: false,
    },
    { name: 'a piece that is not JSON', text: `${TAG} {"finalScore": 8,}`, evaluation: null, logged: true },
    {
      name: 'an object without a numeric final mark',
      text: `${TAG} {"feedback":"x"}`,
      evaluation: null,
      logged: true,
    },
  ])('$name', async ({ text, evaluation, logged }) => {
    h.fake.always(MODEL_IDS.pro31, { text });

    const reply = await evaluate({ ...QUESTION, phase: 'subjetiva' });

    expect(reply.status).toBe(200);
    // The text comes back whole, tag and JSON included, even when the verdict could not be read.
    expect(reply.body).toEqual({ text, evaluation });
    // Matching the exact first argument ignores other error lines, and the length check also
    // catches a failure logged twice.
    const parseFailures = h.console.error.mock.calls.filter(
      (call) => call[0] === 'Evaluation JSON parse failed:',
    );
    expect(parseFailures).toHaveLength(logged ? 1 : 0);
  });
});

describe('POST /api/evaluate-answer', () => {
  it('sends the examiner prompt alone to the thinking pro model, without cache or instruction', async () => {
    h.fake.always(MODEL_IDS.pro31, { text: '' });

    const reply = await evaluate({ ...QUESTION, phase: 'subjetiva', userName: 'Ana' });

    // An empty reply is still the answer: no other model is asked.
    expect(reply.body).toEqual({ text: '', evaluation: null });
    expect(h.fake.modelsCalled()).toEqual([MODEL_IDS.pro31]);
    expect(h.fake.cacheCreations()).toEqual([]);
    // Building the expected prompt with the same function pins which values the route passes and
    // in what order, not the wording of the prompt.
    const prompt = buildExaminerPrompt(
      QUESTION.questionText,
      QUESTION.userAnswer,
      QUESTION.referenceResponse,
      'subjetiva',
      'Ana',
    );
    // The whole body is compared, so an extra field, such as a cache reference or a system
    // instruction, would fail the test.
    expect(generateBodies()).toEqual([
      {
        contents: [{ role: 'user', parts: [{ text: prompt }] }],
        safetySettings: expect.any(Array),
        generationConfig: { temperature: 0.1, thinkingConfig: { thinkingLevel: 'HIGH' } },
      },
    ]);
    expect(h.console.written()).toContain('[Server API] Requisitando evaluateAnswer para o usuário: Ana');
  });

  it('grades any phase but "subjetiva" as an oral examination, for "Mestre" by default', async () => {
    h.fake.always(MODEL_IDS.pro31, { text: 'ok' });

    await evaluate({ ...QUESTION, phase: 'discursiva' });
    await evaluate(QUESTION);

    // No name is passed here, so "Mestre" comes from the default of buildExaminerPrompt. The log
    // line has a default of its own, "Sem nome".
    const oral = buildExaminerPrompt(
      QUESTION.questionText,
      QUESTION.userAnswer,
      QUESTION.referenceResponse,
      'oral',
    );
    const texts = generateBodies().map(
      (b) => (b.contents as Array<{ parts: Array<{ text: string }> }>)[0]!.parts[0]!.text,
    );
    expect(texts).toEqual([oral, oral]);
    expect(oral).toContain('Terceira Fase (Prova Oral / Tribuna)');
    expect(oral).toContain('- Nome do Candidato: Mestre');
    expect(h.console.written()).toContain(
      '[Server API] Requisitando evaluateAnswer para o usuário: Sem nome',
    );
  });

  it('falls back past a failing and a stalled model and stops at the first reply', async () => {
    // The first model fails at once, the second outlasts the 150 ms limit and the third replies,
    // so the fourth must be missing from the list of models called.
    h.fake
      .always(MODEL_IDS.pro31, { status: 500, body: { error: { code: 500, message: 'pro fora' } } })
      .always(MODEL_IDS.flash38, { headersDelayMs: 1000 })
      .always(MODEL_IDS.flash36, { text: `Correção.\n${TAG}${JSON.stringify(VERDICT)}` });

    const reply = await evaluate({ ...QUESTION, phase: 'oral' });

    expect(reply.body.evaluation).toEqual(VERDICT);
    expect(h.fake.modelsCalled()).toEqual([MODEL_IDS.pro31, MODEL_IDS.flash38, MODEL_IDS.flash36]);
    // arrayContaining lets other lines through and does not check the order of these three.
    expect(h.console.written()).toEqual(
      expect.arrayContaining([
        'ORVELA Evaluation: Tentando chamada com o modelo: gemini-3.8-flash',
        'ORVELA Evaluation: Erro com o modelo gemini-3.8-flash:',
        'Tempo limite excedido (0.15s) no modelo gemini-3.8-flash.',
      ]),
    );
  });

  it('answers 500 with the last failure when all four models fail, the last one thinking', async () => {
    // Each message names its model, so the reply shows whose failure reached the client: it must
    // be the fourth one's.
    h.fake.otherwise((r) => ({
      status: 503,
      body: { error: { code: 503, message: `${r.model} indisponível` } },
    }));

    const reply = await evaluate({ ...QUESTION, phase: 'oral' });

    expect(reply.status).toBe(500);
    expect(reply.body).toEqual({ error: expect.stringContaining('gemini-3.5-flash indisponível') });
    expect(Object.keys(reply.body)).toEqual(['error']);
    expect(h.fake.modelsCalled()).toEqual([
      MODEL_IDS.pro31,
      MODEL_IDS.flash38,
      MODEL_IDS.flash36,
      MODEL_IDS.flash35,
    ]);
    expect(generateBodies().at(-1)!.generationConfig).toEqual({
      temperature: 0.1,
      thinkingConfig: { thinkingLevel: 'HIGH' },
    });
    // The list is exact: four failed models add no lines of their own to console.error, just one
    // for the evaluation and one for the route.
    const errorLines = h.console.error.mock.calls.map((call) => call[0]);
    expect(errorLines).toEqual(['Evaluation Error:', '[Server API Error] evaluateAnswer falhou:']);
  });

  it('without a key answers 500 and never calls the service', async () => {
    // The harness from beforeEach is closed first, because afterEach closes whichever one `h`
    // holds by then.
    await h.close();
    h = await startHarness({ ai: null, env: {} });

    const reply = await evaluate({ ...QUESTION, phase: 'oral' });

    expect(reply.status).toBe(500);
    expect(reply.body).toEqual({ error: 'Chave da API Gemini não configurada.' });
    expect(h.fake.requests).toEqual([]);
  });
});
