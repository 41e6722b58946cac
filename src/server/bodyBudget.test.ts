/*
 * Checks the budget of request bodies in flight by overlapping asks whose sizes just fit or just
 * exceed it. Delayed model replies keep a body's share taken while the next request arrives, so
 * the sleeps and the delays have to stay in step. Most cases let supertest serve the app; those
 * that need a raw client or a connection cut midway start their own server through `listening`.
 * `h` and `server` are module state that `afterEach` closes and clears.
 */
import { createServer, request as httpRequest, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import request from 'supertest';
import { afterEach, describe, expect, it } from 'vitest';
import { MODEL_IDS } from '../../client/mentor/types';
import { startHarness, type Harness } from './testHarness';

const BUSY = {
  error: 'Servidor ocupado com outras requisições grandes. Tente novamente em instantes.',
};

let h: Harness | undefined;
let server: Server | undefined;
afterEach(async () => {
  // Open connections are cut first, since `close` calls back only once they have ended. Tests that
  // never called `listening` have no server, and the promise then resolves at once.
  server?.closeAllConnections();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = undefined;
  await h?.close();
  h = undefined;
});

/** An ask whose JSON body has exactly `bytes` bytes. */
function askBody(bytes: number): string {
  // The empty frame takes 14 bytes, so `askBody(1000)` repeats 'x' 986 times; each is one byte in
  // UTF-8. A size under 14 would make `repeat` throw.
  const frame = JSON.stringify({ message: '' });
  return JSON.stringify({ message: 'x'.repeat(bytes - frame.length) });
}

async function listening(harness: Harness): Promise<number> {
  server = createServer(harness.app);
  // Port 0 lets the system pick a free port, which is known only after listening has begun.
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

const generateCalls = (harness: Harness) =>
  harness.fake.requests.filter((r) => r.action === 'generateContent');
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the budget of request bodies in flight', () => {
  it('refuses bodies past the budget with a JSON 503 and Retry-After while the others are answered, then takes new ones', async () => {
    // Two bodies of 1000 bytes fit in 2500 and a third would make 3000, so of five at once two are
    // answered and three refused.
    h = await startHarness({ bodyLimit: '1kb', bodyBudget: 2500 });
    h.fake.always(MODEL_IDS.flash38, { text: 'ok', headersDelayMs: 300 });
    const body = askBody(1000);

    const replies = await Promise.all(
      Array.from({ length: 5 }, () => request(h!.app).post('/api/ask-orvela').type('json').send(body)),
    );

    const answered = replies.filter((reply) => reply.status === 200);
    const refused = replies.filter((reply) => reply.status === 503);
    expect(answered.map((reply) => reply.body)).toEqual([{ responseText: 'ok' }, { responseText: 'ok' }]);
    expect(refused).toHaveLength(3);
    for (const reply of refused) {
      expect(reply.type).toBe('application/json');
      expect(reply.body).toEqual(BUSY);
      expect(reply.headers['retry-after']).toBe('5');
    }
    expect(generateCalls(h)).toHaveLength(2);
    expect(h.console.warn).toHaveBeenCalledWith(
      '[Server] Requisição recusada (503): corpos em andamento acima de 2500 bytes.',
    );

    // Two more fit only if both earlier shares were given back; with 2000 bytes still taken, even
    // one would pass the budget.
    const later = await Promise.all(
      [1, 2].map(() => request(h!.app).post('/api/ask-orvela').type('json').send(body)),
    );
    expect(later.map((reply) => reply.status)).toEqual([200, 200]);
  });

  it('answers at once, before the refused body is sent', async () => {
    h = await startHarness({ bodyLimit: '2kb', bodyBudget: 3000 });
    h.fake.always(MODEL_IDS.flash38, { text: 'ok', headersDelayMs: 300 });
    const port = await listening(h);
    // A supertest request leaves only once it is awaited or `then` is called.
    const held = request(server!)
      .post('/api/ask-orvela')
      .type('json')
      .send(askBody(1500))
      .then((reply) => reply);
    // By now the first ask holds 1500 bytes and waits on its 300 ms reply. The 1600 announced
    // below would make 3100, over the 3000 allowed.
    await sleep(100);

    // Headers only: the body this request announces never comes.
    const refusal = await new Promise<IncomingMessage>((resolve, reject) => {
      const pending = httpRequest({
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/ask-orvela',
        headers: { 'Content-Type': 'application/json', 'Content-Length': '1600' },
      });
      pending.on('response', (res) => {
        // Resolving before `destroy` matters: an error raised by the teardown then meets a settled
        // promise and can't fail the test.
        resolve(res);
        pending.destroy();
      });
      pending.on('error', reject);
      pending.flushHeaders();
    });

    expect(refusal.statusCode).toBe(503);
    expect(refusal.headers['retry-after']).toBe('5');
    expect((await held).body).toEqual({ responseText: 'ok' });
  });

  it.each([
    { kind: 'a declared length', headers: { 'Content-Length': '1500' } },
    {
      kind: 'chunks of unknown length, counted at the body limit',
      headers: { 'Transfer-Encoding': 'chunked' },
    },
  ])(
    'keeps the share of a body in $kind until the ask ends, even when the client left',
    async ({ headers }) => {
      h = await startHarness({ bodyLimit: '2kb', bodyBudget: 3000 });
      h.fake.always(MODEL_IDS.flash38, { text: 'ok', headersDelayMs: 400 });
      const port = await listening(h);
      const leaving = httpRequest({
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/ask-orvela',
        headers: { 'Content-Type': 'application/json', ...headers },
      });
      // Destroying a request that has no response yet emits an error, which would be thrown if
      // nothing listened for it.
      leaving.on('error', () => {});
      leaving.end(askBody(1500));
      await sleep(150);
      leaving.destroy();
      // Gives the server time to notice the closed socket. If that alone freed the share, the next
      // ask would be let in.
      await sleep(50);

      const whileAsking = await request(server!).post('/api/ask-orvela').type('json').send(askBody(1600));
      // Outlasts the 400 ms model reply, so the abandoned ask has ended and its share is back
      // before the last request.
      await sleep(400);
      const afterwards = await request(server!).post('/api/ask-orvela').type('json').send(askBody(1600));

      // The two calls are the abandoned ask and the last one: the client's leaving did not stop
      // the first, and the refused ask never reached the model.
      expect(generateCalls(h)).toHaveLength(2);
      expect(whileAsking.status).toBe(503);
      expect(afterwards.body).toEqual({ responseText: 'ok' });
    },
  );

  it('lets bodies over the per-body limit reach the reader, which refuses them with a 413', async () => {
    // A 2000-byte body passes both the limit and the budget. It has to get the 413, since a 503
    // would invite the client to retry a body that can never be accepted.
    h = await startHarness({ bodyLimit: '1kb', bodyBudget: 1024 });

    const reply = await request(h.app).post('/api/ask-orvela').type('json').send(askBody(2000));

    expect(reply.status).toBe(413);
  });

  it('refuses a budget that cannot hold one body at the limit', async () => {
    // '1kb' means 1024 bytes, so 1000 falls just short. The app is refused at start, where
    // otherwise a body at the limit could never be let in.
    await expect(startHarness({ bodyLimit: '1kb', bodyBudget: 1000 })).rejects.toThrow(
      'O orçamento de corpos em andamento não comporta um corpo de 1kb.',
    );
  });
});
