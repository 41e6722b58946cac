/*
 * Compares API posts answered ahead of the framework with the same posts answered by it: reply,
 * upstream requests and log lines must agree. `through` sends one request and gathers those three
 * traces, and FRAMEWORK_PATH gives the path in another case that leads the same app to its
 * ordinary route. The budget test needs requests that overlap in time, so it keeps one server
 * listening. The last group uses a stub echo route and a stub framework to see which of the two
 * answered.
 */
import { createServer, type RequestListener, type Server } from 'node:http';
import request, { type Response } from 'supertest';
import { afterEach, describe, expect, it } from 'vitest';
import { MODEL_IDS } from '../../client/mentor/types';
import { createBodyBudget } from './bodyBudget';
import { withFastPaths } from './fastPaths';
import type { JsonPosts } from './jsonPosts';
import { startHarness, type Harness } from './testHarness';

// What the connection itself sets, not the answer.
const PER_CONNECTION = ['date', 'connection', 'keep-alive'];
// The router matches without regard to case; the fast way takes only the exact path, so the same
// route under another case is answered by the framework.
const FRAMEWORK_PATH: Readonly<Record<string, string>> = {
  '/api/ask-orvela': '/API/Ask-Orvela',
  '/api/evaluate-answer': '/API/Evaluate-Answer',
};
const EVALUATION = { questionText: 'Q', userAnswer: 'R', referenceResponse: 'Ref', phase: 'subjetiva' };

let h: Harness | undefined;
afterEach(async () => {
  await h?.close();
  h = undefined;
});

function answer(reply: Response) {
  const headers = Object.fromEntries(
    Object.entries(reply.headers).filter(([name]) => !PER_CONNECTION.includes(name)),
  );
  // The raw text is kept, not the parsed body, so key order and spacing must agree too.
  return { status: reply.status, headers, text: reply.text };
}

const post = (app: RequestListener | Server, path: string, body: string, type = 'application/json') =>
  request(app).post(path).set('Content-Type', type).send(body);

/** The answer, log lines and upstream requests of one request, taken through `path`. */
async function through(harness: Harness, path: string, body: string) {
  // Traces of the previous run have to go first, or the second way would be compared with its own
  // calls plus those of the first.
  harness.fake.requests.length = 0;
  for (const channel of [harness.console.info, harness.console.warn, harness.console.error]) {
    channel.mockClear();
  }
  const reply = answer(await post(harness.app, path, body));
  // map builds a new array, so emptying `requests` on the next run leaves this result intact.
  const upstream = harness.fake.requests.map(({ path: called, body: sent }) => ({ called, sent }));
  const logs = [harness.console.info, harness.console.warn, harness.console.error].map(
    (channel) => channel.mock.calls,
  );
  return { reply, upstream, logs };
}

describe('the API posts answered before the framework', () => {
  // The name with a line break could forge a log line if written raw; comparing the logs shows
  // that both ways treat it alike. The body over the limit has 2062 bytes, 2048 of text and 14 of
  // JSON around it, against 1024.
  it.each([
    ['an ask', '/api/ask-orvela', JSON.stringify({ message: 'Explique o art. 5º', userName: 'Ana\nFalsa' })],
    ['an evaluation', '/api/evaluate-answer', JSON.stringify(EVALUATION)],
    ['an ask in a list', '/api/ask-orvela', '[1, 2]'],
    ['an ask after a byte-order mark', '/api/ask-orvela', `\uFEFF${JSON.stringify({ message: 'Oi' })}`],
    ['broken JSON', '/api/ask-orvela', '{"message": "Oi"'],
    ['a bare JSON text', '/api/evaluate-answer', '"texto"'],
    ['blank space', '/api/ask-orvela', '   '],
    ['a body over the limit', '/api/ask-orvela', JSON.stringify({ message: 'x'.repeat(2048) })],
  ])('answer %s, log it and call the model exactly as the framework does', async (_case, path, body) => {
    h = await startHarness({ bodyLimit: '1kb', bodyBudget: 4096 });
    h.fake.otherwise({ text: '{"nota": 8}' });
    // The first ask creates the corpus cache; both ways then find it.
    await post(h.app, '/api/ask-orvela', '{"message": "aquece"}');

    const fast = await through(h, path, body);
    const framework = await through(h, FRAMEWORK_PATH[path]!, body);

    expect(fast).toEqual(framework);
    // Equality alone would also hold if both ways were wrong together, so the content type is
    // checked against a fixed value.
    expect(fast.reply.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('refuses a body past the budget as the framework does, and takes asks again once it is free', async () => {
    // The body below has 914 bytes, 900 of text and 14 of JSON around it, so it passes the
    // 1024-byte limit. While one is held, 110 bytes of the budget remain and a second does not
    // fit.
    h = await startHarness({ bodyLimit: '1kb', bodyBudget: 1024 });
    h.fake.script(MODEL_IDS.flash38, { text: 'lento', headersDelayMs: 300 });
    h.fake.otherwise({ text: 'ok' });
    const server = createServer(h.app).listen(0, '127.0.0.1');
    const body = JSON.stringify({ message: 'x'.repeat(900) });
    try {
      // supertest sends a request when `then` is called on it. Without the `then` here the first
      // body would not be on its way during the pause.
      const held = post(server, '/api/ask-orvela', body).then(answer);
      // The pause of 100 ms lets the first body arrive and leaves about 200 ms of its delayed
      // answer, in which the next two must be refused.
      await new Promise((resolve) => setTimeout(resolve, 100));

      const [fast, framework] = await Promise.all([
        post(server, '/api/ask-orvela', body).then(answer),
        post(server, '/API/Ask-Orvela', body).then(answer),
      ]);

      expect(fast).toEqual(framework);
      expect(fast.status).toBe(503);
      expect(fast.headers['retry-after']).toBe('5');
      // The held request still gets its own answer, and awaiting it before the next post gives its
      // share of the budget time to come back.
      expect((await held).text).toBe('{"responseText":"lento"}');
      expect(answer(await post(server, '/api/ask-orvela', body)).text).toBe('{"responseText":"ok"}');
    } finally {
      // Closing in `finally` stops the server from listening even when an expectation above fails.
      server.close();
    }
  });
});

describe('which posts take the fast way', () => {
  // A function, so that each case gets a budget of its own.
  const posts = (): JsonPosts => ({
    routes: new Map([['/api/echo', (body) => Promise.resolve({ status: 200, body: { eco: body } })]]),
    budget: createBodyBudget({ budgetBytes: 2048, bodyLimitBytes: 1024 }),
    bodyLimit: '1kb',
    bodyLimitBytes: 1024,
  });
  // Status 299 is one the echo route does not use, so the status alone tells who answered.
  const framework: RequestListener = (_req, res) => void res.writeHead(299).end('framework');

  // The media type and charset are matched without regard to case. A query sends a post to the
  // framework, unlike the health and asset GETs, where it is cut off.
  it.each([
    ['the exact path with a JSON body', '/api/echo', 'application/json', 200],
    ['a JSON body declared as UTF-8', '/api/echo', 'Application/JSON; charset=UTF-8', 200],
    ['another charset', '/api/echo', 'application/json; charset=latin1', 299],
    ['another type', '/api/echo', 'text/plain', 299],
    ['a query', '/api/echo?x=1', 'application/json', 299],
    ['an unknown path', '/api/outra', 'application/json', 299],
  ])('%s', async (_case, path, type, status) => {
    const app = withFastPaths(framework, { health: () => '{}', assets: new Map(), posts: posts() });

    const reply = await post(app, path, '{"a":1}', type);

    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toEqual({ eco: { a: 1 } });
  });
});
