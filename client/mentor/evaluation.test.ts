/*
 * Checks the grading of an answer from prompt to verdict: which models are asked, in what order
 * and with what limits, and what comes back on success and on failure. Where requests and replies
 * matter, the real model client runs against a fake model service, reading its key from a storage
 * made new before each test. Where the timeout argument or an odd rejection matters, a bare mock
 * of generateContentRest takes the client's place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../test/fakes/memoryStorage';
import { fakeServiceEnv, setUpFakeModelService } from '../../test/fakes/modelServiceSuite';
import { EVALUATION_ATTEMPTS, NO_EVALUATION_ERROR, createAnswerEvaluator } from './evaluation';
import { EVALUATION_TAG, buildExaminerPrompt } from './examinerPrompt';
import { MISSING_KEY_ERROR, createModelClient, type ModelClient } from './modelClient';

const KEY = 'AIzaEvaluationKey123456';
const suite = setUpFakeModelService([KEY]);
const { fake } = suite;
let storage: MemoryStorage;

/**
 * The arrow reads `storage` when it is called, so the evaluator uses the store that beforeEach put
 * in place for the running test.
 */
function evaluator() {
  return createAnswerEvaluator(createModelClient(fakeServiceEnv(fake, () => storage)));
}

beforeEach(() => {
  // The user's own choice must not change the grading order.
  storage = new MemoryStorage({
    initial: { orvela_gemini_api_key: KEY, orvela_selected_model: 'gemini-3.6-flash' },
  });
});

/**
 * The final mark equals the mean, (6 + 7 + 8 + 5) / 4 = 6.5, but no code computes it: the verdict
 * is passed on with the marks the reply gave.
 */
const verdict = {
  feedback: 'Faltou o art. 502.',
  scores: { materia: 6, eloquencia: 7, linguagem: 8, citacoes: 5 },
  finalScore: 6.5,
};
/**
 * Has the shape the prompt asks for: free text, the tag, then the JSON object that
 * extractEvaluation cuts out from the first "{" to the last "}".
 */
const reply = `## Correção\nBoa exposição.\n\n${EVALUATION_TAG}\n${JSON.stringify(verdict, null, 2)}`;

describe('evaluateCandidateAnswer', () => {
  it('sends the examiner prompt alone to the pro model and returns the reply with its verdict', async () => {
    // The two leading spaces and the final line break must be gone from the result, which is
    // compared with the bare `reply`.
    fake.always('gemini-3.1-pro-preview', { text: `  ${reply}\n` });

    const result = await evaluator().evaluateCandidateAnswer(
      'Pergunta?',
      'Resposta "oral".',
      'Espelho.',
      'oral',
      'Rui',
    );

    expect(result).toEqual({ text: reply, evaluation: verdict });
    expect(fake.requests).toHaveLength(1);
    const body = fake.requests[0]!.body as Record<string, unknown>;
    // The store names gemini-3.6-flash as the user's choice, so the pro id here shows that grading
    // does not follow it.
    expect(fake.requests[0]!.model).toBe('gemini-3.1-pro-preview');
    // The examiner's role is part of the prompt text, so no system instruction may go along with
    // it.
    expect(body).not.toHaveProperty('systemInstruction');
    expect(body.contents).toEqual([
      {
        role: 'user',
        parts: [{ text: buildExaminerPrompt('Pergunta?', 'Resposta "oral".', 'Espelho.', 'oral', 'Rui') }],
      },
    ]);
    expect(suite.logs.info.mock.calls).toEqual([
      ['[ORVELA Mobile Eval REST] Solicitando gemini-3.1-pro-preview...'],
    ]);
  });

  it('grades under the name "Mestre" by default and gives no verdict for a reply without the tag', async () => {
    fake.always('gemini-3.1-pro-preview', { text: 'Correção sem veredito.' });
    const result = await evaluator().evaluateCandidateAnswer('Q', 'R', 'E', 'subjetiva');
    expect(result).toEqual({ text: 'Correção sem veredito.', evaluation: null });
    const prompt = (fake.requests[0]!.body as { contents: { parts: { text: string }[] }[] }).contents[0]!
      .parts[0]!.text;
    // The name is written out here, so the expected prompt does not lean on the builder's own
    // default of the same value.
    expect(prompt).toBe(buildExaminerPrompt('Q', 'R', 'E', 'subjetiva', 'Mestre'));
  });

  it('walks pro, 3.8 and 3.6 with their own limits and no system text', async () => {
    // The limit is an argument of generateContentRest, and a mock's call list shows it directly.
    // Two failures and one reply drive the walk through its whole list.
    const generateContentRest = vi
      .fn<ModelClient['generateContentRest']>()
      .mockRejectedValueOnce(new Error('Tempo limite excedido (65s) no modelo gemini-3.1-pro-preview.'))
      .mockRejectedValueOnce(new Error('HTTP 500: Internal Server Error'))
      .mockResolvedValueOnce('Nota: 7.');

    const result = await createAnswerEvaluator({ generateContentRest }).evaluateCandidateAnswer(
      'Q',
      'R',
      'E',
      'oral',
    );

    expect(result).toEqual({ text: 'Nota: 7.', evaluation: null });
    // The contents, second in each call, are skipped here; the undefined that follows them is the
    // system text.
    expect(
      generateContentRest.mock.calls.map(([model, , systemText, timeout]) => [model, systemText, timeout]),
    ).toEqual([
      ['gemini-3.1-pro-preview', undefined, 65000],
      ['gemini-3.8-flash', undefined, 45000],
      ['gemini-3.6-flash', undefined, 50000],
    ]);
    expect(suite.logs.warn.mock.calls).toEqual([
      [
        '[ORVELA Mobile Eval REST] Erro com gemini-3.1-pro-preview:',
        'Tempo limite excedido (65s) no modelo gemini-3.1-pro-preview.',
      ],
      ['[ORVELA Mobile Eval REST] Erro com gemini-3.8-flash:', 'HTTP 500: Internal Server Error'],
    ]);
    // The walk ended because the third model answered, so the calls cannot tell whether a fourth
    // would follow. The list itself is checked for that.
    expect(EVALUATION_ATTEMPTS.map((a) => a.model)).not.toContain('gemini-3.5-flash');
  });

  it('fails with the last error when all three models fail, never asking 3.5', async () => {
    // A refused status, a blocked finish and a bad request each move the walk on, and just the
    // last one's message reaches the caller.
    fake.always('gemini-3.1-pro-preview', { status: 429 });
    fake.always('gemini-3.8-flash', { finishReason: 'SAFETY' });
    fake.always('gemini-3.6-flash', { status: 400, body: { error: { message: 'Pedido inválido.' } } });

    await expect(evaluator().evaluateCandidateAnswer('Q', 'R', 'E', 'oral')).rejects.toThrow(
      new Error('Pedido inválido.'),
    );
    expect(fake.modelsCalled()).toEqual(['gemini-3.1-pro-preview', 'gemini-3.8-flash', 'gemini-3.6-flash']);
  });

  it('without a key, writes three pairs of lines, sends nothing and fails with the missing-key text', async () => {
    storage.clear();
    await expect(evaluator().evaluateCandidateAnswer('Q', 'R', 'E', 'subjetiva')).rejects.toThrow(
      new Error(MISSING_KEY_ERROR),
    );
    expect(fake.requests).toEqual([]);
    // A missing key does not stop the walk: each of the three attempts writes its info line before
    // the client rejects, then its warning.
    expect(suite.logs.info).toHaveBeenCalledTimes(3);
    expect(suite.logs.warn).toHaveBeenCalledTimes(3);
  });

  it('falls back to its own text when a failure carried no error', async () => {
    // Every attempt rejects with undefined, so there is no last error to pass on and the walk must
    // use the text it was given.
    const generateContentRest = vi.fn<ModelClient['generateContentRest']>().mockRejectedValue(undefined);
    await expect(
      createAnswerEvaluator({ generateContentRest }).evaluateCandidateAnswer('Q', 'R', 'E', 'oral'),
    ).rejects.toThrow(new Error(NO_EVALUATION_ERROR));
  });
});
