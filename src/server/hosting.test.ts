/*
 * Tests how the app hosts the client and how it treats request bodies. A temporary root holds a
 * small dist directory and, beside it, a file that must not be served; the production tests point
 * `distPath` at the directory or at a missing one. Development hosting gets a middleware passed
 * in, so no real development server runs. The files are written once and then just read, while
 * each test starts its own harness with the environment, limits or hosting it needs.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { RequestHandler } from 'express';
import request from 'supertest';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MODEL_IDS } from '../../client/mentor/types';
import { startHarness, TEST_KEY, type Harness } from './testHarness';

const ENTRY_PAGE = '<!doctype html><html><body><div id="root"></div></body></html>';
const SECRET = 'SEGREDO-FORA-DO-DIST';

let root: string;
let distDir: string;
let h: Harness | undefined;

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'orvela-dist-'));
  // dist sits one level below the root, so ".." from it leads to a secret.txt that really exists.
  // Without that file the traversal tests would pass for lack of anything to find.
  distDir = path.join(root, 'dist');
  await mkdir(path.join(distDir, 'assets'), { recursive: true });
  await writeFile(path.join(distDir, 'index.html'), ENTRY_PAGE);
  await writeFile(path.join(distDir, 'assets', 'app.js'), 'console.log("app");');
  await writeFile(path.join(distDir, 'manifest.webmanifest'), '{"name":"ORVELA"}');
  await writeFile(path.join(root, 'secret.txt'), SECRET);
});
afterAll(() => rm(root, { recursive: true, force: true }));
afterEach(async () => {
  await h?.close();
  h = undefined;
});

describe('GET /api/health', () => {
  // The body is compared whole, so a reply that carried the key itself next to the boolean would
  // fail.
  it.each([
    { env: { GEMINI_API_KEY: TEST_KEY }, hasGeminiApiKey: true },
    { env: { GEMINI_API_KEY: '' }, hasGeminiApiKey: false },
    { env: {}, hasGeminiApiKey: false },
  ])('reports hasGeminiApiKey $hasGeminiApiKey for $env', async ({ env, hasGeminiApiKey }) => {
    h = await startHarness({ env });

    const reply = await request(h.app).get('/api/health');

    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ status: 'ok', hasGeminiApiKey, timestamp: '2026-05-05T12:00:00.000Z' });
  });
});

describe('production hosting', () => {
  // The last two paths have API routes, but for POST; a GET to them matches none and ends at the
  // catch-all, as an unknown /api/ path does.
  it.each(['/', '/trilha/dia/3', '/api/nao-existe', '/api/ask-orvela', '/api/evaluate-answer'])(
    'answers GET %s with the entry page',
    async (pathName) => {
      h = await startHarness({ distPath: distDir });

      const reply = await request(h.app).get(pathName);

      expect(reply.status).toBe(200);
      expect(reply.type).toBe('text/html');
      expect(reply.text).toBe(ENTRY_PAGE);
    },
  );

  it('serves the built files by their paths', async () => {
    h = await startHarness({ distPath: distDir });

    const reply = await request(h.app).get('/assets/app.js');

    expect(reply.status).toBe(200);
    // The pattern accepts both text/javascript and application/javascript, whichever the file
    // server's type table gives.
    expect(reply.type).toMatch(/javascript/);
    expect(reply.text).toBe('console.log("app");');
  });

  // The entry page must say no-cache however it is reached: "/" and "/index.html" get the header
  // from the static handler, "/trilha/dia/3" from the catch-all, two separate places in
  // serveBuiltClient. The manifest matches neither rule there, so the file server's default of
  // max-age=0 stands.
  it.each([
    { pathName: '/assets/app.js', cacheControl: 'public, max-age=31536000, immutable' },
    { pathName: '/', cacheControl: 'no-cache' },
    { pathName: '/index.html', cacheControl: 'no-cache' },
    { pathName: '/trilha/dia/3', cacheControl: 'no-cache' },
    { pathName: '/manifest.webmanifest', cacheControl: 'public, max-age=0' },
  ])('answers $pathName with Cache-Control $cacheControl', async ({ pathName, cacheControl }) => {
    h = await startHarness({ distPath: distDir });

    const reply = await request(h.app).get(pathName);

    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  // The cases climb out with plain dots, encoded dots (%2e), an encoded slash (%2f) and an encoded
  // backslash (%5c). The check is on the secret's text and leaves the status open.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
  ])('never serves a file outside dist for %s', async (pathName) => {
    h = await startHarness({ distPath: distDir });

    const reply = await request(h.app).get(pathName);

    expect(reply.text).not.toContain(SECRET);
  });

  it('lets the API routes answer before the catch-all and refuses other methods with JSON', async () => {
    h = await startHarness({ distPath: distDir });
    h.fake.always(MODEL_IDS.flash38, { text: 'resposta' });

    const ask = await request(h.app).post('/api/ask-orvela').send({ message: 'Oi' });
    const health = await request(h.app).get('/api/health');
    // The catch-all answers GET, so this POST passes it and ends at unknownRoute with a 404.
    const unknown = await request(h.app).post('/qualquer').send({});

    expect(ask.body).toEqual({ responseText: 'resposta' });
    expect(health.body.status).toBe('ok');
    expect(unknown.status).toBe(404);
    expect(unknown.body).toEqual({ error: 'Recurso não encontrado.' });
  });

  it('answers an address that does not decode with a JSON 400', async () => {
    h = await startHarness({ distPath: distDir });

    // The last escape is cut short, so decoding throws. That error has status 400 but no `type`
    // string, so errorAnswer picks the general message for 400 and not the one for an invalid
    // body.
    const reply = await request(h.app).get('/trilha/%E0%A4%A');

    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: 'Requisição inválida.' });
  });

  it('answers a missing entry page with JSON, not an HTML error', async () => {
    // The directory does not exist: the static handler finds nothing, sendFile fails, and its
    // error goes through next to errorAnswers. The text equals unknownRoute's, though it comes by
    // the error path.
    h = await startHarness({ distPath: path.join(root, 'ausente') });

    const reply = await request(h.app).get('/');

    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ error: 'Recurso não encontrado.' });
  });
});

describe('development hosting', () => {
  it('hands the development server every request that no API route answers', async () => {
    // The stub echoes method and path, which proves that the request reached it unchanged.
    const devPage: RequestHandler = (req, res) => void res.type('html').send(`dev ${req.method} ${req.path}`);
    const createDevMiddleware = vi.fn(async () => devPage);
    h = await startHarness({ isProd: false, createDevMiddleware });
    h.fake.always(MODEL_IDS.flash38, { text: 'resposta' });

    const page = await request(h.app).get('/trilha');
    const ask = await request(h.app).post('/api/ask-orvela').send({ message: 'Oi' });

    expect(page.text).toBe('dev GET /trilha');
    expect(ask.body).toEqual({ responseText: 'resposta' });
    // Two requests but one call: serveDevClient creates the middleware while the app is set up,
    // not per request.
    expect(createDevMiddleware).toHaveBeenCalledTimes(1);
    expect(h.console.written()).toContain(
      '[Server] Modo Desenvolvimento ativo (recarregamento ao vivo habilitado)',
    );
  });

  it('never creates a development server in production', async () => {
    // This middleware would pass each request on, so its presence would not show in a reply; the
    // test therefore checks that the factory was not called.
    const createDevMiddleware = vi.fn(async (): Promise<RequestHandler> => (_req, _res, next) => next());
    h = await startHarness({ distPath: distDir, createDevMiddleware });

    expect(createDevMiddleware).not.toHaveBeenCalled();
    expect(h.console.written()).toContain('[Server] Modo Produção ativo (dist/ estático)');
  });
});

describe('request bodies', () => {
  // 2048 characters are twice the 1kb limit, which is 1024 bytes.
  const large = 'x'.repeat(2048);

  // JSON and URL-encoded bodies have different readers, and both have to respect the configured
  // limit.
  it.each([
    { kind: 'JSON', type: 'json', body: JSON.stringify({ message: large }) },
    { kind: 'URL-encoded', type: 'form', body: `message=${large}` },
  ])('refuses a $kind body over the limit with a JSON 413', async ({ type, body }) => {
    h = await startHarness({ distPath: distDir, bodyLimit: '1kb' });

    const reply = await request(h.app).post('/api/ask-orvela').type(type).send(body);

    expect(reply.status).toBe(413);
    expect(reply.type).toBe('application/json');
    expect(reply.body).toEqual({ error: 'Corpo da requisição acima do limite de 1kb.' });
    // The refusal must come before a model is asked.
    expect(h.fake.requests).toEqual([]);
  });

  it('takes an attachment of a few megabytes under the default limit', async () => {
    h = await startHarness({ distPath: distDir });
    h.fake.always(MODEL_IDS.flash38, { text: 'lido' });
    // 3 MiB are 3,145,728 bytes, and base64 turns each 3 bytes into 4 characters, so the body is a
    // little over 4,194,304 bytes.
    const data = Buffer.alloc(3 * 1024 * 1024, 7).toString('base64');

    const reply = await request(h.app)
      .post('/api/ask-orvela')
      .send({ message: 'Leia o edital', file: { mimeType: 'application/pdf', data } });

    expect(reply.body).toEqual({ responseText: 'lido' });
  });

  it('refuses malformed JSON with a 400 that neither shows a stack nor logs the body', async () => {
    h = await startHarness({ distPath: distDir });

    // The text breaks off after a comma. The reader's error carries both status 400 and a `type`,
    // which selects the invalid-body message.
    const reply = await request(h.app)
      .post('/api/evaluate-answer')
      .type('json')
      .send('{"questionText": "SEGREDO-DO-ALUNO",');

    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: 'Corpo da requisição inválido.' });
    expect(reply.text).not.toMatch(/at |SyntaxError/);
    expect(h.console.written().join('\n')).not.toContain('SEGREDO-DO-ALUNO');
  });

  it('treats a request without a body as one with no fields', async () => {
    h = await startHarness({ distPath: distDir });
    h.fake.always(MODEL_IDS.pro31, { text: 'avaliado' });

    // Nothing is sent, not even a content type, so the route has to manage without a parsed body.
    // The model's text has no tag, hence the null evaluation.
    const reply = await request(h.app).post('/api/evaluate-answer');

    expect(reply.body).toEqual({ text: 'avaliado', evaluation: null });
  });
});
