/*
 * Checks that answers given ahead of the framework match the framework's own, and that other
 * requests still reach the app. The first group runs the harness app over a temporary dist
 * directory, mostly sending one request the quick way and a variant that avoids it, then comparing
 * the two replies. The second group wraps a stub app that records what reaches it, so an empty
 * record means the wrapper answered. The directory is built once, before a harness is started on
 * it.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import type { RequestListener } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import request, { type Response } from 'supertest';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { withFastPaths } from './fastPaths';
import { ASSET_TYPES, type MemoryAsset } from './memoryAssets';
import { startHarness, type Harness } from './testHarness';

const ENTRY_PAGE = '<!doctype html><html><body><div id="root"></div></body></html>';
// What the connection itself sets, not the answer.
const PER_CONNECTION = ['date', 'connection', 'keep-alive'];

let distDir: string;
let h: Harness | undefined;

beforeAll(async () => {
  distDir = await mkdtemp(path.join(tmpdir(), 'orvela-fast-'));
  await mkdir(path.join(distDir, 'assets', 'fonts'), { recursive: true });
  await writeFile(path.join(distDir, 'index.html'), ENTRY_PAGE);
  // The files come from the same table as the cases below, so a new extension there gets both a
  // file and a test without an edit here.
  for (const extension of Object.keys(ASSET_TYPES)) {
    await writeFile(
      path.join(distDir, 'assets', `file-1a2b3c${extension}`),
      JSON.stringify({ arquivo: extension }),
    );
  }
  await writeFile(path.join(distDir, 'assets', 'fonts', 'serif-9f8e.woff2'), Buffer.from([0, 1, 2, 3]));
  // This file and the next exist on disk but must not take the fast path: one is a dot file, the
  // other has an extension outside the table.
  await writeFile(path.join(distDir, 'assets', '.oculto.js'), 'segredo');
  await writeFile(path.join(distDir, 'assets', 'dados.bin'), 'binário');
});
afterAll(() => rm(distDir, { recursive: true, force: true }));
// The withFastPaths tests start no harness, so `h` may be undefined. Clearing it keeps the next
// run of this hook from closing the same harness twice.
afterEach(async () => {
  await h?.close();
  h = undefined;
});

/**
 * Headers that belong to the connection are dropped; the others, such as type and length, must
 * agree between both ways.
 */
function answer(reply: Response) {
  const headers = Object.fromEntries(
    Object.entries(reply.headers).filter(([name]) => !PER_CONNECTION.includes(name)),
  );
  return { status: reply.status, headers, body: reply.body as unknown, text: reply.text };
}

describe('answers given before the framework', () => {
  it('answer the health status exactly as the route does', async () => {
    h = await startHarness({ distPath: distDir });

    // A query does not rule out the fast path: plainPath cuts "/api/health?x=1" at the question
    // mark and compares "/api/health".
    const fast = await request(h.app).get('/api/health?x=1');
    // The route matches without regard to case; this way is not taken for it.
    const routed = await request(h.app).get('/API/Health');

    expect(answer(fast)).toEqual(answer(routed));
    // The harness has to run on a fixed clock, or two replies made moments apart would differ in
    // their timestamp.
    expect(fast.body).toEqual({ status: 'ok', hasGeminiApiKey: true, timestamp: '2026-05-05T12:00:00.000Z' });
  });

  it.each([
    ...Object.keys(ASSET_TYPES).map((extension) => `/assets/file-1a2b3c${extension}`),
    '/assets/fonts/serif-9f8e.woff2',
  ])('answer %s exactly as the file server does', async (pathName) => {
    h = await startHarness({ distPath: distDir });

    const fast = await request(h.app).get(pathName);
    // A conditional request goes to the file server, which answers in full when the tag differs.
    const fromDisk = await request(h.app).get(pathName).set('If-None-Match', '"outro"');

    expect(fast.status).toBe(200);
    expect(answer(fast)).toEqual(answer(fromDisk));
    expect(fast.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // The file server ignores dot files by default, so that request falls through to the entry page
  // with its no-cache header. The .bin file is served from disk and keeps the long-lived header of
  // assets/.
  it.each([
    { kind: 'a dot file', pathName: '/assets/.oculto.js', text: ENTRY_PAGE, cacheControl: 'no-cache' },
    {
      kind: 'a file of another type',
      pathName: '/assets/dados.bin',
      text: 'binário',
      cacheControl: 'public, max-age=31536000, immutable',
    },
  ])('leave $kind to the file server', async ({ pathName, text, cacheControl }) => {
    h = await startHarness({ distPath: distDir });

    // This parser collects the body as text whatever its type, so an HTML page and an unknown
    // binary type can be checked alike.
    const reply = await request(h.app)
      .get(pathName)
      .buffer(true)
      .parse((res, done) => {
        let data = '';
        res.on('data', (chunk: Buffer) => (data += chunk.toString('utf8')));
        res.on('end', () => done(null, data));
      });

    expect(reply.body).toBe(text);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });
});

describe('withFastPaths', () => {
  const asset: MemoryAsset = { body: Buffer.from('a'), headers: { 'Content-Type': 'text/javascript' } };
  const appSaw: string[] = [];
  const app: RequestListener = (req, res) => {
    appSaw.push(`${req.method} ${req.url}`);
    res.end('app');
  };
  // `posts` is left out, so a POST has no fast path here and must go to the app.
  const listener = withFastPaths(app, {
    health: () => '{"status":"ok"}',
    assets: new Map([['/assets/a.js', asset]]),
  });

  // "%61" is an encoded "a": decoded, that path would name the mapped file, but the fast path does
  // not decode and hands it on. The last case shows that a GET announcing a body is handed on too.
  it.each([
    { method: 'GET', url: '/api/health', headers: {}, taken: true },
    { method: 'GET', url: '/assets/a.js?v=2', headers: {}, taken: true },
    { method: 'HEAD', url: '/api/health', headers: {}, taken: false },
    { method: 'POST', url: '/api/health', headers: {}, taken: false },
    { method: 'GET', url: '/api/health/', headers: {}, taken: false },
    { method: 'GET', url: '/assets/%61.js', headers: {}, taken: false },
    { method: 'GET', url: '/assets/b.js', headers: {}, taken: false },
    { method: 'GET', url: '/assets/a.js', headers: { Range: 'bytes=0-0' }, taken: false },
    {
      method: 'GET',
      url: '/assets/a.js',
      headers: { 'If-Modified-Since': new Date().toUTCString() },
      taken: false,
    },
    {
      method: 'GET',
      url: '/api/health',
      headers: { 'Content-Type': 'application/json', 'Content-Length': '2' },
      taken: false,
    },
  ])('$method $url with $headers takes the fast path: $taken', async ({ method, url, headers, taken }) => {
    // The stub app holds this same array, so it is emptied in place between cases, not replaced.
    appSaw.length = 0;

    const agent = request(listener);
    const sent = method === 'GET' ? agent.get(url) : method === 'HEAD' ? agent.head(url) : agent.post(url);
    // "{}" is two bytes long, which matches the Content-Length of 2 that its case declares; the
    // other cases send no body.
    const reply = await sent.set(headers).send(headers['Content-Length'] ? '{}' : undefined);

    // The recorded address must equal the one sent, so a path handed on arrives undecoded.
    expect(appSaw).toEqual(taken ? [] : [`${method} ${url}`]);
    if (taken) expect(reply.status).toBe(200);
  });
});
