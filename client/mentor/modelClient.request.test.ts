/*
 * Runs the client's REST request against a fake model service and checks what is sent, how replies
 * become text or fixed error messages, and how the time limit behaves. Tests set replies on the
 * shared `fake`, build a client over the current `storage`, and call `generateContentRest`; the
 * body builder and the text extractor are also called directly, without a request. A fresh store
 * holding the key is put in place before each test, because the client refuses to send without
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '../../test/fakes/fakeModelService';
import { MemoryStorage } from '../../test/fakes/memoryStorage';
import { fakeServiceEnv, setUpFakeModelService } from '../../test/fakes/modelServiceSuite';
import {
  EMPTY_REPLY_ERROR,
  QUOTA_ERROR,
  RECITATION_ERROR,
  SAFETY_ERROR,
  buildRequestBody,
  createModelClient,
  extractResponseText,
  type ModelClientEnv,
} from './modelClient';
import type { ContentTurn } from './types';

// Characters that must be percent-encoded in a query, to see the key arrive intact.
const KEY = 'AIza-Test+key/=&123456';
const MODEL = 'gemini-3.8-flash';
const suite = setUpFakeModelService([KEY, 'v1beta']);
const { fake } = suite;
let storage: MemoryStorage;

/**
 * Storage goes in as a getter because `storage` is assigned only in `beforeEach`; the client then
 * reads whichever store the running test has. `overrides` lets a test replace one setting, such as
 * `baseUrl` or `fetch`.
 */
const client = (overrides: Partial<ModelClientEnv> = {}) =>
  createModelClient(fakeServiceEnv(fake, () => storage, overrides));

async function failure(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as Error).message;
  }
  // Placed after the `try`, so an unexpected success rejects the helper instead of being caught
  // above and returned as if it were the client's message.
  throw new Error('the request was expected to fail');
}

const turns: ContentTurn[] = [
  { role: 'user', parts: [{ text: 'Olá' }] },
  { role: 'model', parts: [{ text: 'Bem-vindo.' }] },
  { role: 'user', parts: [{ text: 'Explique o art. 5º.' }] },
];

beforeEach(() => {
  // The blanks around the key make the test depend on the trim in `lookUpApiKey`; untrimmed, they
  // would show up in the query.
  storage = new MemoryStorage({ initial: { orvela_gemini_api_key: `  ${KEY} ` } });
});

describe('generateContentRest: the request', () => {
  it('posts exactly the documented body to the model path, with the trimmed key and one content type', async () => {
    fake.always(MODEL, { text: '  Resposta do modelo.  ' });
    // The outer blanks and newline must reach the service unchanged: `buildRequestBody` trims only
    // to decide whether the text is blank, while the reply text is trimmed for real.
    const systemText = '  Você é ORVELA.\n';

    await expect(client().generateContentRest(MODEL, turns, systemText, 2000)).resolves.toBe(
      'Resposta do modelo.',
    );

    const [request] = fake.requests;
    expect(fake.requests).toHaveLength(1);
    expect(request!.method).toBe('POST');
    expect(request!.path).toBe(`/v1beta/models/${MODEL}:generateContent`);
    expect(request!.query).toEqual({ key: KEY });
    expect(request!.headers['content-type']).toBe('application/json');
    expect(request!.headers).not.toHaveProperty('x-goog-api-key');
    expect(request!.headers).not.toHaveProperty('authorization');
    const body = request!.body as Record<string, unknown>;
    // `toEqual` ignores property order, so the order is checked here on its own.
    // `systemInstruction` comes last because it is added after the object literal is built.
    expect(Object.keys(body)).toEqual([
      'contents',
      'generationConfig',
      'safetySettings',
      'systemInstruction',
    ]);
    expect(body).toEqual({
      contents: turns,
      generationConfig: { temperature: 0.1, topP: 0.8 },
      safetySettings: [
        { category: 'HARM_CATEGORY_HARASSMENT', threshold: 'BLOCK_NONE' },
        { category: 'HARM_CATEGORY_HATE_SPEECH', threshold: 'BLOCK_NONE' },
        { category: 'HARM_CATEGORY_SEXUALLY_EXPLICIT', threshold: 'BLOCK_NONE' },
        { category: 'HARM_CATEGORY_DANGEROUS_CONTENT', threshold: 'BLOCK_NONE' },
      ],
      systemInstruction: { parts: [{ text: systemText }] },
    });
  });

  it.each([
    ['no system text', undefined],
    ['an empty system text', ''],
    ['a system text of blanks', '  \n\t '],
  ])('sends no systemInstruction for %s', (_case, systemText) => {
    expect(buildRequestBody(turns, systemText)).not.toHaveProperty('systemInstruction');
  });

  it('encodes the model id into the path', async () => {
    fake.always('modelo/teste 1', { text: 'ok' });
    await expect(client().generateContentRest('modelo/teste 1', turns)).resolves.toBe('ok');
    // An unencoded slash would split the id into two path segments. The `:generateContent` suffix
    // is joined on after encoding, so its colon stays literal.
    expect(fake.requests[0]!.path).toBe('/v1beta/models/modelo%2Fteste%201:generateContent');
  });
});

describe('generateContentRest: replies and failures', () => {
  // The first rows go through `httpError`: 429 maps to the quota error on status alone, other
  // statuses only when the message contains a marker in its exact case, so "Rate Limit" passes
  // through unchanged. An unparsable body or an empty message falls back to the status line. The
  // two filter rows carry text on purpose, to show that the finish reason is checked before the
  // parts.
  const failures: [string, FakeReply, string][] = [
    ['429 whatever the body says', { status: 429, body: { error: { message: 'Try later' } } }, QUOTA_ERROR],
    [
      '400 with "Quota exceeded"',
      { status: 400, body: { error: { message: 'Quota exceeded for metric x' } } },
      QUOTA_ERROR,
    ],
    [
      '403 naming RESOURCE_EXHAUSTED',
      { status: 403, body: { error: { message: 'RESOURCE_EXHAUSTED' } } },
      QUOTA_ERROR,
    ],
    [
      '400 with "rate limit"',
      { status: 400, body: { error: { message: 'hit the rate limit' } } },
      QUOTA_ERROR,
    ],
    [
      '400 with "Rate Limit" in another case',
      { status: 400, body: { error: { message: 'Rate Limit' } } },
      'Rate Limit',
    ],
    [
      '400 with the service message',
      { status: 400, body: { error: { message: 'API key not valid.' } } },
      'API key not valid.',
    ],
    [
      '500 with a non-JSON body',
      { status: 500, rawBody: '<html>oops</html>' },
      'HTTP 500: Internal Server Error',
    ],
    [
      '503 with an empty message and its own reason phrase',
      { status: 503, statusText: 'Sobrecarregado', body: { error: { message: '' } } },
      'HTTP 503: Sobrecarregado',
    ],
    ['a recitation finish', { text: 'trecho citado', finishReason: 'RECITATION' }, RECITATION_ERROR],
    ['a safety finish', { text: 'trecho', finishReason: 'SAFETY' }, SAFETY_ERROR],
    ['no candidates', { noCandidates: true }, EMPTY_REPLY_ERROR],
    ['parts without text', { parts: [{ inlineData: {} }, { text: '' }, { text: '  ' }] }, EMPTY_REPLY_ERROR],
    ['a dropped connection', { drop: true }, 'fetch failed'],
  ];

  it.each(failures)('fails on %s with the mapped message', async (_case, reply, message) => {
    fake.always(MODEL, reply);
    expect(await failure(client().generateContentRest(MODEL, turns))).toBe(message);
  });

  it('fails with the parser message on a success body that is not JSON', async () => {
    fake.always(MODEL, { rawBody: 'not json' });
    // The parser's wording depends on the JavaScript engine, so the expected message is produced
    // at run time from the same input.
    const parserMessage = (() => {
      try {
        JSON.parse('not json');
      } catch (error) {
        return (error as Error).message;
      }
    })();
    expect(await failure(client().generateContentRest(MODEL, turns))).toBe(parserMessage);
  });

  it('writes the warning line of each filter finish', async () => {
    // Scripted replies are used up in order, one per request. `failure` absorbs each rejection, so
    // the second request still runs.
    fake.script(MODEL, { finishReason: 'RECITATION' }, { finishReason: 'SAFETY' });
    await failure(client().generateContentRest(MODEL, turns));
    await failure(client().generateContentRest(MODEL, turns));
    expect(suite.logs.warn.mock.calls).toEqual([
      ['[ORVELA Gemini] finishReason RECITATION detectado pelo filtro de citação textual da Google.'],
      ['[ORVELA Gemini] finishReason SAFETY detectado.'],
    ]);
  });

  // For the first row the empty part is dropped before joining, giving "a\nb" and not "a\n\nb". A
  // top-level text wins before candidates are looked at, and MAX_TOKENS is not one of the two
  // finish reasons that fail, so the partial text is returned.
  it.each<[string, FakeReply, string]>([
    ['parts a, "" and b', { parts: [{ text: 'a' }, { text: '' }, { text: 'b' }] }, 'a\nb'],
    ['a top-level text', { body: { text: '  direto  ', candidates: [] } }, 'direto'],
    ['a cut-off reply', { text: 'meia resposta', finishReason: 'MAX_TOKENS' }, 'meia resposta'],
  ])('returns the text of %s', async (_case, reply, text) => {
    fake.always(MODEL, reply);
    await expect(client().generateContentRest(MODEL, turns)).resolves.toBe(text);
  });

  it('keeps the key and the address out of a failure that quotes the request', async () => {
    const message = await failure(
      client({ baseUrl: 'ht tp://endereco invalido/' }).generateContentRest(MODEL, turns),
    );
    expect(message).not.toContain(KEY);
    // The address holds the key in percent-encoded form, so checking for the raw key alone would
    // miss it.
    expect(message).not.toContain(encodeURIComponent(KEY));
    expect(message).not.toContain('v1beta');
  });
});

describe('extractResponseText on odd shapes', () => {
  // Rows stop at different guards of the extractor. A list passes `isRecord`, since arrays are
  // objects, but has neither `text` nor `candidates`. In the last row null, 5 and the numeric text
  // each map to an empty string and are filtered out, leaving "ok".
  it.each<[string, unknown, string]>([
    ['no reply', undefined, ''],
    ['null', null, ''],
    ['a string', 'texto', ''],
    ['a list', [{ text: 'x' }], ''],
    [
      'a blank top-level text over parts',
      { text: '  ', candidates: [{ content: { parts: [{ text: 'p' }] } }] },
      'p',
    ],
    ['a non-string top-level text', { text: 5 }, ''],
    ['candidates not a list', { candidates: { content: { parts: [{ text: 'x' }] } } }, ''],
    ['a null first candidate', { candidates: [null] }, ''],
    ['content not an object', { candidates: [{ content: 'x' }] }, ''],
    ['parts not a list', { candidates: [{ content: { parts: { text: 'x' } } }] }, ''],
    [
      'odd parts among good ones',
      { candidates: [{ content: { parts: [null, 5, { text: 7 }, { text: 'ok' }] } }] },
      'ok',
    ],
  ])('treats %s as no text, without throwing', (_case, reply, text) => {
    expect(extractResponseText(reply)).toBe(text);
  });
});

describe('generateContentRest: time limits', () => {
  it('waits for a slow body once the headers came in time', async () => {
    // The 400 ms body outlasts the 200 ms limit, yet the call succeeds because the timer is
    // cleared as soon as `fetch` settles with the headers.
    fake.always(MODEL, { text: 'corpo lento', bodyDelayMs: 400 });
    await expect(client().generateContentRest(MODEL, turns, undefined, 200)).resolves.toBe('corpo lento');
  });

  it('aborts when the headers do not come in time', async () => {
    fake.always(MODEL, { text: 'tarde demais', headersDelayMs: 500 });
    const startedAt = Date.now();
    const message = await failure(client().generateContentRest(MODEL, turns, undefined, 100));
    expect(message).toBe(`Tempo limite excedido (0.1s) no modelo ${MODEL}.`);
    // The bound lies below the 500 ms header delay, which shows that the call ended on the abort
    // at about 100 ms rather than on the late reply.
    expect(Date.now() - startedAt).toBeLessThan(450);
  });

  it('leaves no timer behind on any way out', async () => {
    vi.useFakeTimers();
    try {
      // One entry for each way out: success, HTTP error, unparsable body and rejected fetch. They
      // are functions so that each reply or rejection comes into being only when the client calls
      // it.
      const outcomes: (() => Promise<Response>)[] = [
        async () => Response.json({ candidates: [{ content: { parts: [{ text: 'ok' }] } }] }),
        async () => Response.json({ error: { message: 'nope' } }, { status: 400 }),
        async () => new Response('not json'),
        async () => {
          throw new TypeError('fetch failed');
        },
      ];
      for (const outcome of outcomes) {
        await client({ fetch: outcome })
          .generateContentRest(MODEL, turns)
          .catch(() => undefined);
        expect(vi.getTimerCount()).toBe(0);
      }
    } finally {
      // Restored even when an expectation fails; otherwise later tests that wait on real delays
      // would hang on a frozen clock.
      vi.useRealTimers();
    }
  });
});
