/*
 * Drives the ask route over HTTP against a scripted model service and checks both the answer and
 * the requests that reached the model. A test scripts the replies, posts an ask, then reads the
 * recorded requests, where cache creations sit beside the generate calls. The cases follow an
 * ask's path: a context cache holding the corpus, the corpus sent inline when the cache fails, and
 * the next model when both fail. `h` is replaced before each test, so cache names start again at
 * `fake-cache-1`.
 */
import request from 'supertest';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSystemInstruction } from '../../client/mentor/systemInstruction';
import { MODEL_IDS } from '../../client/mentor/types';
import type { RecordedRequest } from '../../test/fakes/fakeModelService';
import { startHarness, TEST_CORPUS, TEST_KEY, type Harness } from './testHarness';

const SAFETY = ['HARASSMENT', 'HATE_SPEECH', 'SEXUALLY_EXPLICIT', 'DANGEROUS_CONTENT'].map((name) => ({
  category: `HARM_CATEGORY_${name}`,
  threshold: 'BLOCK_NONE',
}));
/**
 * Milliseconds an entry counts as live on our side. The service is asked for 86,400 s, so our
 * entry ends 1,400 s before the service's own copy does.
 */
const CACHE_ENTRY_LIFETIME = 85_000_000;

const HISTORY = [
  { role: 'user', parts: [{ text: 'Pergunta anterior' }] },
  { role: 'model', parts: [{ text: 'Resposta anterior' }] },
];
/**
 * Only `mimeType` and `data` go on to the model, as `inlineData`; the expected request below has
 * no place for `name`.
 */
const FILE = { name: 'edital.pdf', mimeType: 'application/pdf', data: 'JVBERi0xLjQ=' };

let h: Harness;
// 150 ms per model call sits between the scripted delays: a cache creation that takes 60 ms
// succeeds, while replies held for 400 or 1000 ms run into the limit.
beforeEach(async () => {
  h = await startHarness({ timeLimitMs: () => 150 });
});
afterEach(() => h.close());

const ask = (body: object) => request(h.app).post('/api/ask-orvela').send(body);
const generateCalls = () => h.fake.requests.filter((r) => r.action === 'generateContent');
/**
 * A missing request gives undefined here, so reading a field of the result throws. A check such as
 * `cachedContent` being undefined therefore can't pass merely because the call was never made.
 */
const bodyOf = (r: RecordedRequest | undefined) => r?.body as Record<string, unknown>;

describe('asking with the corpus in a context cache', () => {
  it('creates the cache on the first ask, reuses it on the second and frames the instruction in the user turn', async () => {
    h.fake.always(MODEL_IDS.flash38, { text: 'Resposta do mentor' });
    const body = {
      message: 'Explique o art. 121 do CP',
      history: HISTORY,
      userName: 'Ana',
      file: FILE,
      mentorshipStyle: 'pratico',
      mentorshipPhase: 'oral',
    };

    const first = await ask(body);
    const second = await ask(body);

    expect(first.status).toBe(200);
    expect(first.body).toEqual({ responseText: 'Resposta do mentor' });
    expect(second.body).toEqual({ responseText: 'Resposta do mentor' });
    const creations = h.fake.cacheCreations();
    expect(creations).toHaveLength(1);
    // The whole creation request is pinned: the corpus travels as a user turn with a model turn
    // acknowledging it, and no student data is in it, since the entry is reused by later asks.
    expect(creations[0]!.body).toEqual({
      model: 'models/gemini-3.8-flash',
      displayName: 'orvela_legal_corpus_gemini_3_8_flash',
      ttl: '86400s',
      contents: [
        {
          role: 'user',
          parts: [{ text: `--- BASE DE CONHECIMENTO JURÍDICO OFICIAL 2026 ---\n${TEST_CORPUS}` }],
        },
        {
          role: 'model',
          parts: [{ text: 'Base jurídica 2026 (Legislação, Súmulas e Doutrina) assimilada com perfeição.' }],
        },
      ],
    });
    const instruction = buildSystemInstruction('Ana', 'pratico', 'oral');
    // With a cache the instruction can't go in `systemInstruction`, so it is framed ahead of the
    // question in the last user turn. `toEqual` also fails on extra fields, so a
    // `systemInstruction` sent beside `cachedContent` would be caught.
    const expected = {
      contents: [
        ...HISTORY,
        {
          role: 'user',
          parts: [
            {
              text: `[DIRETRIZES DA MENTORIA ORVELA]:\n${instruction}\n\n[SOLICITAÇÃO DO ALUNO]:\nExplique o art. 121 do CP`,
            },
            { inlineData: { mimeType: 'application/pdf', data: 'JVBERi0xLjQ=' } },
          ],
        },
      ],
      cachedContent: 'cachedContents/fake-cache-1',
      safetySettings: SAFETY,
      generationConfig: { temperature: 0.1 },
    };
    expect(generateCalls().map(bodyOf)).toEqual([expected, expected]);
    expect(generateCalls()[0]!.headers).toMatchObject({
      'x-goog-api-key': TEST_KEY,
      'user-agent': 'aistudio-build',
    });
    expect(h.console.written()).toEqual(
      expect.arrayContaining([
        '[Server API] Requisitando askORVELA para o usuário: Ana',
        '[ORVELA Context Cache] Inicializando cache de contexto legal para: gemini-3.8-flash...',
        '[ORVELA Context Cache] Cache ativo com sucesso: cachedContents/fake-cache-1',
        'ORVELA: Chamando modelo gemini-3.8-flash (com Context Caching ativo)',
      ]),
    );
    // Neither the key nor what the student wrote reaches the logs.
    const logged = h.console.written().join('\n');
    expect(logged).not.toContain(TEST_KEY);
    expect(logged).not.toContain('art. 121');
    expect(logged).not.toContain('JVBERi0xLjQ=');
  });

  // The reuse margin is tested on both sides of its edge. After 84,940,000 ms exactly 60,000 ms
  // are left and a new cache is made; after 84,939,999 ms there are 60,001 left and the old one
  // serves.
  it.each([
    { name: 'exactly 60 s ahead is not reused', advance: CACHE_ENTRY_LIFETIME - 60_000, creations: 2 },
    { name: '60,001 ms ahead is reused', advance: CACHE_ENTRY_LIFETIME - 60_001, creations: 1 },
  ])('an entry whose end is $name', async ({ advance, creations }) => {
    h.fake.always(MODEL_IDS.flash38, { text: 'ok' });
    await ask({ message: 'primeira' });
    h.clock.advance(advance);
    await ask({ message: 'segunda' });

    expect(h.fake.cacheCreations()).toHaveLength(creations);
    // The fake numbers its caches from 1, so the expected count of creations is also the number in
    // the name the second ask must use.
    expect(bodyOf(generateCalls()[1]).cachedContent).toBe(`cachedContents/fake-cache-${creations}`);
  });

  it('makes one cache for concurrent first asks of a model', async () => {
    // The 60 ms delay keeps the first creation pending while the other asks arrive, so they have
    // to join it instead of finding a finished entry.
    h.fake.scriptCaches({ headersDelayMs: 60 }).always(MODEL_IDS.flash38, { text: 'ok' });

    const replies = await Promise.all([ask({ message: 'a' }), ask({ message: 'b' }), ask({ message: 'c' })]);

    expect(replies.map((r) => r.status)).toEqual([200, 200, 200]);
    expect(h.fake.cacheCreations()).toHaveLength(1);
    expect(generateCalls().map((r) => bodyOf(r).cachedContent)).toEqual(
      Array(3).fill('cachedContents/fake-cache-1'),
    );
  });

  it('retries a failed cached call inline on the same model, and the next ask makes a new cache', async () => {
    // The replies for one model are used up in order: the 403 meets the cached call, the next text
    // meets its inline retry, and the standing reply serves the second ask.
    h.fake
      .script(MODEL_IDS.flash38, { status: 403, body: { error: { code: 403, message: 'cache sumiu' } } })
      .script(MODEL_IDS.flash38, { text: 'resposta inline' })
      .always(MODEL_IDS.flash38, { text: 'resposta com cache' });

    const first = await ask({ message: 'Pergunta', userName: 'Bia' });

    expect(first.body).toEqual({ responseText: 'resposta inline' });
    expect(h.fake.modelsCalled()).toEqual([MODEL_IDS.flash38, MODEL_IDS.flash38]);
    const retry = bodyOf(generateCalls()[1]);
    expect(retry.cachedContent).toBeUndefined();
    // Inline, the instruction and the corpus share `systemInstruction`, and the user turn is the
    // bare question without the framing headings.
    expect(retry.systemInstruction).toEqual({
      role: 'user',
      parts: [{ text: `${buildSystemInstruction('Bia')}\n\n${TEST_CORPUS}` }],
    });
    expect(retry.contents).toEqual([{ role: 'user', parts: [{ text: 'Pergunta' }] }]);
    expect(h.console.warn.mock.calls.map((call) => call[0])).toContain(
      'ORVELA: Erro com cache (cachedContents/fake-cache-1). Revertendo para chamada inline:',
    );

    // The failed call must also have dropped the entry. Had it been kept, this ask would name
    // `fake-cache-1` again and only one creation would be recorded.
    const second = await ask({ message: 'Outra' });
    expect(second.body).toEqual({ responseText: 'resposta com cache' });
    expect(h.fake.cacheCreations()).toHaveLength(2);
    expect(bodyOf(generateCalls()[2]).cachedContent).toBe('cachedContents/fake-cache-2');
  });
});

describe('asking with the corpus inline', () => {
  // Three ways to end up without a cache name: an error status, a successful reply that lacks the
  // name, and a reply held for 400 ms against the 150 ms limit. None of them may fail the ask or
  // count as a model failure.
  it.each([
    { name: 'fails', reply: { status: 503, body: { error: { code: 503, message: 'cache indisponível' } } } },
    { name: 'gives no name', reply: { body: { model: 'models/gemini-3.8-flash' } } },
    { name: 'stalls past the time limit', reply: { headersDelayMs: 400 } },
  ])('when the cache creation $name, and tries the cache again on the next ask', async ({ reply }) => {
    h.fake.scriptCaches(reply).always(MODEL_IDS.flash38, { text: 'ok' });

    const first = await ask({ message: 'Olá' });

    expect(first.body).toEqual({ responseText: 'ok' });
    const call = bodyOf(generateCalls()[0]);
    expect(call.cachedContent).toBeUndefined();
    // An ask without `userName` is addressed as 'Mestre' in the instruction but logged as 'Sem
    // nome'; the two defaults are separate.
    expect(call.systemInstruction).toEqual({
      role: 'user',
      parts: [{ text: `${buildSystemInstruction('Mestre', 'teorico', 'objetiva')}\n\n${TEST_CORPUS}` }],
    });
    expect(call.contents).toEqual([{ role: 'user', parts: [{ text: 'Olá' }] }]);
    expect(h.console.written()).toContain('ORVELA: Chamando modelo gemini-3.8-flash (modo inline)');
    expect(h.console.written()).toContain('[Server API] Requisitando askORVELA para o usuário: Sem nome');

    await ask({ message: 'De novo' });
    expect(h.fake.cacheCreations()).toHaveLength(2);
    // The name is taken from the fake's latest cache instead of being written out, so the check
    // doesn't depend on whether the failed creation used up a number.
    expect(bodyOf(generateCalls()[1]).cachedContent).toBe([...h.fake.caches.keys()].at(-1));
  });

  it('without a key answers 500 and never calls the service', async () => {
    // The harness from `beforeEach` is closed before `h` is overwritten, because `afterEach`
    // closes only the one `h` holds at the end.
    await h.close();
    h = await startHarness({ ai: null, env: {} });

    const reply = await ask({ message: 'Olá' });

    expect(reply.status).toBe(500);
    expect(reply.body).toEqual({ error: 'Chave da API Gemini não configurada.' });
    expect(h.fake.requests).toEqual([]);
  });
});

describe('the model fallback', () => {
  it('moves past failing, dropped and stalled models to the last one, which thinks', async () => {
    // The failures differ in where they strike: a dropped connection, headers that come too late,
    // and headers in time with a body that comes too late. The last shows that the limit also
    // covers reading the body.
    h.fake
      .always(MODEL_IDS.flash38, { drop: true })
      .always(MODEL_IDS.flash36, { headersDelayMs: 1000 })
      .always(MODEL_IDS.flash35, { bodyDelayMs: 1000, text: 'tarde demais' })
      .always(MODEL_IDS.pro31, { text: 'resposta do pro' });

    const started = Date.now();
    const reply = await ask({ message: 'Olá' });

    expect(reply.body).toEqual({ responseText: 'resposta do pro' });
    // Each failing model: the cached call, then its inline retry.
    expect(h.fake.modelsCalled()).toEqual([
      MODEL_IDS.flash38,
      MODEL_IDS.flash38,
      MODEL_IDS.flash36,
      MODEL_IDS.flash36,
      MODEL_IDS.flash35,
      MODEL_IDS.flash35,
      MODEL_IDS.pro31,
    ]);
    // Six calls carry the temperature alone, two for each failing model; only the last model's
    // call adds the thinking level.
    expect(generateCalls().map((r) => (bodyOf(r).generationConfig as object | undefined) ?? {})).toEqual([
      ...Array(6).fill({ temperature: 0.1 }),
      { temperature: 0.1, thinkingConfig: { thinkingLevel: 'HIGH' } },
    ]);
    expect(h.console.written()).toContain('Tempo limite excedido (0.15s) no modelo gemini-3.6-flash.');
    // Four calls run into the 150 ms limit, about 600 ms together, and the dropped ones end at
    // once. Waiting out even one stalled reply would take 1000 ms and break the bound.
    expect(Date.now() - started).toBeLessThan(900);
  });

  it('answers 500 with the last failure when every model fails', async () => {
    // Each failure names its model, so the answer shows which one was kept: that of the last model
    // tried.
    h.fake.otherwise((r) => ({
      status: 500,
      body: { error: { code: 500, message: `falha em ${r.model}` } },
    }));

    const reply = await ask({ message: 'Olá' });

    expect(reply.status).toBe(500);
    expect(reply.body).toEqual({ error: expect.stringContaining('falha em gemini-3.1-pro-preview') });
    expect(h.console.error.mock.calls.map((call) => call[0])).toContain(
      '[Server API Error] askORVELA falhou:',
    );
  });

  it('answers the fixed sentence for a reply without text and tries no other model', async () => {
    // An empty reply counts as a success, so neither the inline retry nor the next model is tried.
    h.fake.always(MODEL_IDS.flash38, { parts: [] });

    const reply = await ask({ message: 'Olá' });

    expect(reply.body).toEqual({ responseText: 'ORVELA está meditando sobre a justiça. Tente novamente.' });
    expect(h.fake.modelsCalled()).toEqual([MODEL_IDS.flash38]);
  });

  it('refuses a history that is not a list with a 500 before any model is called', async () => {
    const reply = await ask({ message: 'Olá', history: { role: 'user' } });

    expect(reply.status).toBe(500);
    expect(reply.body).toEqual({ error: 'O histórico da conversa deve ser uma lista de turnos.' });
    // The list covers cache creations too, so the history has to be refused before the corpus is
    // uploaded.
    expect(h.fake.requests).toEqual([]);
  });

  it('reads nested URL-encoded fields as the history', async () => {
    h.fake.always(MODEL_IDS.flash38, { text: 'ok' });

    // The bracketed keys become nested objects and arrays only because the form reader runs with
    // `extended: true`; otherwise `history` would not arrive as a list.
    await request(h.app)
      .post('/api/ask-orvela')
      .type('form')
      .send('message=Oi&history[0][role]=user&history[0][parts][0][text]=Antes');

    expect(bodyOf(generateCalls()[0]).contents).toEqual([
      { role: 'user', parts: [{ text: 'Antes' }] },
      { role: 'user', parts: [{ text: expect.stringMatching(/\[SOLICITAÇÃO DO ALUNO\]:\nOi$/) }] },
    ]);
  });
});
