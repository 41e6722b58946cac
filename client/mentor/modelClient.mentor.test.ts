/*
 * Checks a mentor request from the message to the model that answers it: the body sent, the order
 * of the models, their time limits, and where the key and the model choice come from. The real
 * client runs against a fake model service and an in-memory storage that a test can change or make
 * fail. Storage is read during a request too, so a change made while one model is answering can
 * show in the next attempt.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../test/fakes/memoryStorage';
import { fakeServiceEnv, setUpFakeModelService } from '../../test/fakes/modelServiceSuite';
import {
  MISSING_KEY_ERROR,
  QUOTA_ERROR,
  RECITATION_ERROR,
  createModelClient,
  mentorAttempts,
  type ModelClientEnv,
} from './modelClient';
import { buildSystemInstruction } from './systemInstruction';
import type { ContentTurn } from './types';

const KEY = 'AIzaMentorKey0123456789';
const suite = setUpFakeModelService([KEY, 'v1beta']);
const { fake } = suite;
let storage: MemoryStorage;

/**
 * Builds a new client over the current store at each call; `overrides` replaces single settings
 * such as the default key, the storage or fetch.
 */
const client = (overrides: Partial<ModelClientEnv> = {}) =>
  createModelClient(fakeServiceEnv(fake, () => storage, overrides));

/**
 * Written out here and not taken from the module, so a changed order or limit makes the tests
 * fail. Limits are in milliseconds.
 */
const DEFAULT_ATTEMPTS: [string, number][] = [
  ['gemini-3.8-flash', 45000],
  ['gemini-3.6-flash', 50000],
  ['gemini-3.5-flash', 50000],
  ['gemini-3.1-pro-preview', 65000],
];
const DEFAULT_WALK = DEFAULT_ATTEMPTS.map(([model]) => model);

beforeEach(() => {
  // The key is there so that requests go out. No model choice is stored, so the default walk
  // applies unless a test sets one.
  storage = new MemoryStorage({ initial: { orvela_gemini_api_key: KEY } });
});

describe('askMentor: what is sent', () => {
  it('sends the history, then the message with the file as its second part, under the built instruction', async () => {
    fake.always('gemini-3.8-flash', { text: 'Análise pronta.' });
    const history: ContentTurn[] = [
      { role: 'user', parts: [{ text: 'Oi' }] },
      { role: 'model', parts: [{ text: 'Olá!' }] },
    ];
    const file = { name: 'edital.pdf', mimeType: 'application/pdf', data: 'JVBERi0xLjQ=' };

    await client().askMentor('Analise o edital', history, 'Ana', file, 'pratico', 'subjetiva');

    const body = fake.requests[0]!.body as { contents: ContentTurn[]; systemInstruction: unknown };
    // History turns come first and unchanged. The file shares the user turn with the text, and its
    // name is not sent.
    expect(body.contents).toEqual([
      ...history,
      {
        role: 'user',
        parts: [
          { text: 'Analise o edital' },
          { inlineData: { mimeType: 'application/pdf', data: 'JVBERi0xLjQ=' } },
        ],
      },
    ]);
    // The expected text comes from the same builder, so this checks which name, style and phase
    // are passed on, not the wording.
    expect(body.systemInstruction).toEqual({
      parts: [{ text: buildSystemInstruction('Ana', 'pratico', 'subjetiva') }],
    });
  });

  it('uses the defaults for the name, style and phase and an empty history', async () => {
    fake.always('gemini-3.8-flash', { text: 'Olá, Mestre.' });
    await client().askMentor('Comece');
    const body = fake.requests[0]!.body as { contents: ContentTurn[]; systemInstruction: unknown };
    // Without a file the turn has just its text part, with no empty inlineData beside it.
    expect(body.contents).toEqual([{ role: 'user', parts: [{ text: 'Comece' }] }]);
    expect(body.systemInstruction).toEqual({
      parts: [{ text: buildSystemInstruction('Mestre', 'teorico', 'objetiva') }],
    });
  });
});

describe('the model walk', () => {
  // A valid choice moves to the front and the others keep their order, without repeating it. The
  // place can change the limit: 3.6 gets 45000 as first choice but 50000 further down, while pro
  // has 65000 in both places. A stored id that is not offered as a choice leaves the default walk
  // untouched.
  it.each<[string, string | undefined, [string, number][]]>([
    ['the default choice', 'gemini-3.8-flash', DEFAULT_ATTEMPTS],
    [
      'the pro choice',
      'gemini-3.1-pro-preview',
      [
        ['gemini-3.1-pro-preview', 65000],
        ['gemini-3.8-flash', 45000],
        ['gemini-3.6-flash', 50000],
        ['gemini-3.5-flash', 50000],
      ],
    ],
    [
      'the 3.6 choice, first with its own limit',
      'gemini-3.6-flash',
      [
        ['gemini-3.6-flash', 45000],
        ['gemini-3.8-flash', 45000],
        ['gemini-3.5-flash', 50000],
        ['gemini-3.1-pro-preview', 65000],
      ],
    ],
    ['a stored 3.5 id, which is not a choice', 'gemini-3.5-flash', DEFAULT_ATTEMPTS],
    ['any other stored value', 'gpt-4', DEFAULT_ATTEMPTS],
    ['nothing stored', undefined, DEFAULT_ATTEMPTS],
  ])('follows %s', (_case, stored, expected) => {
    // For undefined the entry is left out altogether, which is the case of a user who never chose.
    if (stored !== undefined) storage.setItem('orvela_selected_model', stored);
    const attempts = mentorAttempts(client().getSelectedModel());
    expect(attempts.map((a) => [a.model, a.timeout])).toEqual(expected);
  });

  it('reads the choice as the default when storage cannot be read', () => {
    storage.setItem('orvela_selected_model', 'gemini-3.1-pro-preview');
    // A valid choice was stored just before, so the default can come only from the failed read.
    storage.failReads = true;
    expect(client().getSelectedModel()).toBe('gemini-3.8-flash');
  });

  it('moves on past a failed model and returns the one that answered, with the log lines', async () => {
    // A reply cut off for recitation counts as a failed attempt, so the next model is asked.
    fake.always('gemini-3.8-flash', { finishReason: 'RECITATION' });
    fake.always('gemini-3.6-flash', { text: '  Olá 📚  ' });

    const reply = await client().askMentor('Estude comigo');

    expect(reply).toEqual({ text: 'Olá 📚', model: 'gemini-3.6-flash' });
    expect(fake.modelsCalled()).toEqual(['gemini-3.8-flash', 'gemini-3.6-flash']);
    // The length is counted after trimming: three letters, a space and the two units of the emoji
    // make 6, where the padded text would give 10.
    expect(suite.logs.info.mock.calls).toEqual([
      ['[ORVELA] Executando Gemini diretamente no dispositivo móvel...'],
      ['[ORVELA Mobile REST] Solicitando modelo: gemini-3.8-flash...'],
      ['[ORVELA Mobile REST] Solicitando modelo: gemini-3.6-flash...'],
      // "📚" counts as two UTF-16 code units.
      ['[ORVELA Mobile REST] Resposta gerada com sucesso via gemini-3.6-flash (6 chars)'],
    ]);
    expect(suite.logs.warn.mock.calls).toContainEqual([
      '[ORVELA Mobile REST] Falha no modelo gemini-3.8-flash:',
      RECITATION_ERROR,
    ]);
  });

  it('fails with the last error when every model fails, having tried each once', async () => {
    // Each model fails in its own way, so the warnings below tie every kind of failure to its
    // message.
    fake.always('gemini-3.8-flash', { status: 429 });
    // The body is not JSON, so the message is made from the status code and its text.
    fake.always('gemini-3.6-flash', { status: 500, rawBody: 'x' });
    fake.always('gemini-3.5-flash', { noCandidates: true });
    fake.always('gemini-3.1-pro-preview', {
      status: 400,
      body: { error: { message: 'Modelo indisponível.' } },
    });

    await expect(client().askMentor('Oi')).rejects.toThrow(new Error('Modelo indisponível.'));
    // Each fake reply is set up for repeated use, so it is this list that proves no model was
    // asked twice.
    expect(fake.modelsCalled()).toEqual(DEFAULT_WALK);
    expect(suite.logs.warn.mock.calls.map((call) => call[1])).toEqual([
      QUOTA_ERROR,
      'HTTP 500: Internal Server Error',
      'A API Gemini retornou uma resposta sem conteúdo textual legível.',
      'Modelo indisponível.',
    ]);
  });

  it('reads the choice once per request and the key afresh on every attempt', async () => {
    // Changes both stored values while the first attempt is running. If the choice were read
    // again, pro would be next; instead 3.6 follows, as in the walk fixed at the start, but with
    // the new key.
    fake.always('gemini-3.8-flash', () => {
      storage.setItem('orvela_selected_model', 'gemini-3.1-pro-preview');
      storage.setItem('orvela_gemini_api_key', 'AIzaSecondKey987654321');
      return { status: 500 };
    });
    fake.always('gemini-3.6-flash', { text: 'ok' });

    await expect(client().askMentor('Oi')).resolves.toMatchObject({ model: 'gemini-3.6-flash' });
    expect(fake.requests.map((r) => r.query.key)).toEqual([KEY, 'AIzaSecondKey987654321']);
  });

  it('times each attempt out at its own limit, without waiting in real time', async () => {
    vi.useFakeTimers();
    try {
      // Never answers and rejects only when its signal is aborted, as a real fetch would, so each
      // attempt ends through the client's own timer.
      const hang: typeof fetch = (_input, init) =>
        new Promise((_resolve, reject) =>
          init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      // Not awaited here, because the clock has to be moved while the walk is pending. The catch
      // is attached at once so that the rejection is never left unhandled.
      const outcome = client({ fetch: hang })
        .askMentor('Oi')
        .catch((error: Error) => error.message);

      // One millisecond short of the first limit of 45000, when nothing may have failed yet.
      await vi.advanceTimersByTimeAsync(44999);
      expect(suite.logs.warn).not.toHaveBeenCalled();
      // The 1 completes the first 45000; the limits of the other three models follow. The async
      // form lets promise callbacks run between timers, which the walk needs to start its next
      // attempt and set a new timer.
      await vi.advanceTimersByTimeAsync(1 + 50000 + 50000 + 65000);

      expect(await outcome).toBe('Tempo limite excedido (65s) no modelo gemini-3.1-pro-preview.');
      expect(suite.logs.warn.mock.calls.map((call) => call[1])).toEqual([
        'Tempo limite excedido (45s) no modelo gemini-3.8-flash.',
        'Tempo limite excedido (50s) no modelo gemini-3.6-flash.',
        'Tempo limite excedido (50s) no modelo gemini-3.5-flash.',
        'Tempo limite excedido (65s) no modelo gemini-3.1-pro-preview.',
      ]);
      // A timer still counted here would mean that an attempt ended without clearing its own.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on fake time.
      vi.useRealTimers();
    }
  });
});

describe('key lookup', () => {
  // Each case changes the store, then names the default key and the key expected. A stored key
  // wins if something is left after trimming; otherwise the default is used, trimmed as well. With
  // a blank default the result is an empty text, not undefined.
  it.each<[string, (s: MemoryStorage) => void, string, string]>([
    [
      'a stored key, trimmed',
      (s) => s.setItem('orvela_gemini_api_key', '  AIzaOwn  '),
      ' AIzaDefault ',
      'AIzaOwn',
    ],
    [
      'a blank stored key gives the default',
      (s) => s.setItem('orvela_gemini_api_key', '   '),
      ' AIzaDefault ',
      'AIzaDefault',
    ],
    [
      'no stored key gives the default',
      (s) => s.removeItem('orvela_gemini_api_key'),
      'AIzaDefault',
      'AIzaDefault',
    ],
    ['an unreadable storage gives the default', (s) => (s.failReads = true), 'AIzaDefault', 'AIzaDefault'],
    ['nothing at all gives an empty key', (s) => s.removeItem('orvela_gemini_api_key'), '  ', ''],
  ])('%s', (_case, arrange, defaultApiKey, expected) => {
    arrange(storage);
    expect(client({ defaultApiKey }).getGeminiApiKey()).toBe(expected);
  });

  it('counts a storage that throws or is missing as nothing stored', () => {
    // Here getting hold of the store fails, unlike failReads above, where the store is there but
    // cannot be read.
    const throwing = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(client({ storage: throwing, defaultApiKey: 'AIzaDefault' }).getGeminiApiKey()).toBe('AIzaDefault');
    expect(client({ storage: () => null, defaultApiKey: 'AIzaDefault' }).getSelectedModel()).toBe(
      'gemini-3.8-flash',
    );
  });

  it('sends nothing without a key: one request fails at once, a mentor request walks all four', async () => {
    storage.clear();
    fake.otherwise({ text: 'não deveria chegar' });

    // An empty list of contents is enough, since the missing key is noticed before anything is
    // sent.
    await expect(client().generateContentRest('gemini-3.8-flash', [])).rejects.toThrow(
      new Error(MISSING_KEY_ERROR),
    );
    await expect(client().askMentor('Oi')).rejects.toThrow(new Error(MISSING_KEY_ERROR));

    expect(fake.requests).toEqual([]);
    // The 1 is askMentor's opening line and the 4 are one line for each model tried; the direct
    // generateContentRest call writes none.
    expect(suite.logs.info).toHaveBeenCalledTimes(1 + 4);
    expect(suite.logs.warn.mock.calls).toEqual(
      DEFAULT_WALK.map((model) => [`[ORVELA Mobile REST] Falha no modelo ${model}:`, MISSING_KEY_ERROR]),
    );
  });
});
