/*
 * Exercises the fetch made by `createKeepAliveFetch` against a real HTTP server on the loopback
 * address. Each test starts its server through `serve`, which stores it in the shared `server`
 * variable so that the `afterEach` hook can shut it down.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createKeepAliveFetch } from './keepAliveFetch';

let server: Server | undefined;
afterEach(async () => {
  // `close` calls back only once open connections have ended, so pooled or stalled sockets are cut
  // first.
  server?.closeAllConnections();
  // `close` returns the server, so the right side of `??` runs only when no server was started.
  await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
  server = undefined;
});

/**
 * The returned arrays are live and fill as calls arrive. The handler runs only after the request
 * body has ended.
 */
async function serve(handler: (req: IncomingMessage, res: ServerResponse) => void) {
  const connections: number[] = [];
  const received: Array<{ method?: string; agent?: string; body: string }> = [];
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      received.push({ method: req.method, agent: req.headers['user-agent'], body });
      handler(req, res);
    });
  });
  // Fires per TCP connection, not per request, so two calls over a reused socket leave one entry.
  server.on('connection', () => connections.push(1));
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1beta/models/m:generateContent`;
  return { url, connections, received };
}

describe('the model client transport', () => {
  it('sends each call as sent and reads each reply whole, over one kept-alive connection', async () => {
    const { url, connections, received } = await serve((req, res) => {
      const ok = req.headers['x-call'] === '1';
      res.writeHead(ok ? 200 : 429, { 'Content-Type': 'application/json', 'X-Reply': 'sim' });
      res.end(JSON.stringify({ text: ok ? 'ação' : 'cota' }));
    });
    const fetchFn = createKeepAliveFetch();
    const call = (n: string) =>
      fetchFn(url, {
        method: 'POST',
        headers: new Headers({ 'User-Agent': 'aistudio-build', 'X-Call': n }),
        body: '{"contents":"é"}',
      });

    // The calls run one after the other: sent together, the second would find the first socket
    // busy and open another.
    const first = await call('1');
    const second = await call('2');

    expect([first.ok, first.status, first.headers.get('x-reply'), await first.json()]).toEqual([
      true,
      200,
      'sim',
      { text: 'ação' },
    ]);
    // A 429 resolves with `ok` false instead of rejecting. Node fills in the status text, as the
    // handler gives none.
    expect([second.ok, second.status, second.statusText, await second.text()]).toEqual([
      false,
      429,
      'Too Many Requests',
      '{"text":"cota"}',
    ]);
    expect(received).toEqual([
      { method: 'POST', agent: 'aistudio-build', body: '{"contents":"é"}' },
      { method: 'POST', agent: 'aistudio-build', body: '{"contents":"é"}' },
    ]);
    expect(connections).toHaveLength(1);
  });

  it('fails a dropped connection as "fetch failed" and an aborted call with its reason, closing it', async () => {
    let closed = 0;
    const { url } = await serve((req, res) => {
      if (req.headers['x-drop']) {
        req.socket.destroy();
        return;
      }
      res.on('close', () => closed++);
    });
    const fetchFn = createKeepAliveFetch();

    await expect(fetchFn(url, { method: 'POST', headers: { 'X-Drop': '1' } })).rejects.toMatchObject({
      name: 'TypeError',
      message: 'fetch failed',
      cause: expect.anything(),
    });

    const controller = new AbortController();
    const stalled = fetchFn(url, { method: 'POST', signal: controller.signal });
    // Lets the request reach the handler, since an abort before that would leave `closed` at 0.
    await new Promise((resolve) => setTimeout(resolve, 50));
    controller.abort(new Error('prazo'));
    await expect(stalled).rejects.toThrow('prazo');
    // The server notices the destroyed socket slightly after the client's promise rejects.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(closed).toBe(1);
    // An already aborted signal rejects before any request is created.
    await expect(fetchFn(url, { signal: controller.signal })).rejects.toThrow('prazo');
  });
});
