// The server's throughput beside a bare node:http server answering the same JSON (or the same file
// from memory), measured in the same run on the loopback: health, a static asset and an ask with a
// model that answers at once. The load and the fake model each run in a worker thread of their own.
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import {
  Agent,
  createServer,
  request,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createApp } from '../src/server/createApp';
import { getAI } from '../src/services/geminiClient';
import { ORVELA_SYSTEM_INSTRUCTION } from '../src/services/geminiServerService';
import { assembleLegalCorpus } from '../src/services/legalCorpusSource';
import type { BenchResult } from './lib';
import type { LoadJob, LoadResult } from './loadWorker';
import { firstMessage, startTsWorker } from './tsWorker';

const KEY = 'bench-key';
const ASSET = `/assets/index-3f9a1c2b.js`;
const ASSET_BODY = `export const lesson = ${JSON.stringify('Texto da lição. '.repeat(2500))};\n`;
const ENTRY_PAGE = `<!doctype html><html><head><script type="module" src="${ASSET}"></script></head><body><div id="root"></div></body></html>`;
const ASK_BODY = JSON.stringify({
  message: 'Explique o princípio da legalidade (art. 1º do CP).',
  userName: 'Bench',
});
const WARMUP_MS = 200;
const DURATION_MS = 500;
// The machine is shared with whatever else runs: the two servers take turns, and the middle round
// of each stands for it.
const ROUNDS = 3;
// One load worker keeps a few connections busy before it becomes the limit itself.
const CONNECTIONS_PER_WORKER = 4;

interface Case {
  name: string;
  job: Pick<LoadJob, 'path' | 'method' | 'headers' | 'body'>;
  /** The least share of the bare server's throughput at concurrency 16. */
  floor: number;
}

const CASES: Case[] = [
  { name: 'health', job: { path: '/api/health', method: 'GET' }, floor: 0.5 },
  { name: 'static asset', job: { path: ASSET, method: 'GET' }, floor: 0.3 },
  {
    name: 'ask (instant model)',
    job: {
      path: '/api/ask-orvela',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: ASK_BODY,
    },
    floor: 0.25,
  },
];

const ASSET_BYTES = Buffer.from(ASSET_BODY);

/**
 * What a server with no framework answers: the same bodies, with nothing between socket and reply.
 * Its ask reads the body and answers at once, or, given `upstream`, first makes the one model call
 * any ask needs, with the request the server sends, on kept-alive connections.
 */
function bareServer(upstream: { url: string; body: string } | null): RequestListener {
  const send = (res: ServerResponse, type: string, body: string | Buffer) =>
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) }).end(body);
  const answer = (res: ServerResponse, responseText: string) =>
    send(res, 'application/json; charset=utf-8', JSON.stringify({ responseText }));
  // Kept-alive connections to the model service, as the server's own transport keeps them.
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
  return (req, res) => {
    if (req.url === '/api/health') {
      const health = { status: 'ok', hasGeminiApiKey: true, timestamp: new Date().toISOString() };
      send(res, 'application/json; charset=utf-8', JSON.stringify(health));
      return;
    }
    if (req.url === ASSET) {
      send(res, 'text/javascript; charset=utf-8', ASSET_BYTES);
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      JSON.parse(Buffer.concat(chunks).toString('utf8'));
      if (!upstream) {
        answer(res, 'ok');
        return;
      }
      const call = request(
        upstream.url,
        {
          agent,
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(upstream.body),
            'x-goog-api-key': KEY,
          },
        },
        (reply) => {
          const parts: Buffer[] = [];
          reply.on('data', (part: Buffer) => parts.push(part));
          reply.on('end', () => {
            const { candidates } = JSON.parse(Buffer.concat(parts).toString('utf8')) as {
              candidates: Array<{ content: { parts: Array<{ text: string }> } }>;
            };
            answer(res, candidates[0]!.content.parts[0]!.text);
          });
        },
      );
      call.on('error', (error) => res.writeHead(502).end(String(error)));
      call.end(upstream.body);
    });
  };
}

/** The generateContent request the server sends for ASK_BODY with the corpus cached. */
function upstreamRequest(baseUrl: string): { url: string; body: string } {
  const { message, userName } = JSON.parse(ASK_BODY) as { message: string; userName: string };
  const text = `[DIRETRIZES DA MENTORIA ORVELA]:\n${ORVELA_SYSTEM_INSTRUCTION(userName)}\n\n[SOLICITAÇÃO DO ALUNO]:\n${message}`;
  return {
    url: `${baseUrl}v1beta/models/gemini-3.8-flash:generateContent`,
    body: JSON.stringify({
      contents: [{ role: 'user', parts: [{ text }] }],
      cachedContent: 'cachedContents/bench',
      generationConfig: { temperature: 0.1 },
    }),
  };
}

async function listenLocal(listener: RequestListener): Promise<Server> {
  const server = createServer(listener);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

function close(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** Answers per second with `connections` requests always in flight. */
async function throughput(server: Server, job: Case['job'], connections: number): Promise<number> {
  const { port } = server.address() as AddressInfo;
  const workers = Math.ceil(connections / CONNECTIONS_PER_WORKER);
  const results = await Promise.all(
    Array.from({ length: workers }, (_, index) => {
      const share = Math.floor(connections / workers) + (index < connections % workers ? 1 : 0);
      const load: LoadJob = {
        ...job,
        port,
        connections: share,
        warmupMs: WARMUP_MS,
        durationMs: DURATION_MS,
      };
      return firstMessage<LoadResult>(startTsWorker(new URL('./loadWorker.ts', import.meta.url), load));
    }),
  );
  const failed = results.find((result) => result.error);
  if (failed) throw new Error(`throughput run failed: ${failed.error}`);
  return results.reduce((sum, result) => sum + result.answers / (result.elapsedMs / 1000), 0);
}

async function writeDist(): Promise<string> {
  const root = await mkdtemp(path.join(tmpdir(), 'orvela-bench-dist-'));
  await mkdir(path.join(root, 'assets'));
  await writeFile(path.join(root, 'index.html'), ENTRY_PAGE);
  await writeFile(path.join(root, ASSET), ASSET_BODY);
  return root;
}

const round = (perSecond: number) => Math.round(perSecond).toLocaleString('en-US');

export async function benchThroughput(): Promise<BenchResult[]> {
  const fakeWorker = startTsWorker(new URL('./fakeModelWorker.ts', import.meta.url), undefined);
  const distPath = await writeDist();
  const servers: Server[] = [];
  // The server logs every ask; the figures are what this run prints.
  const original = { info: console.info, warn: console.warn, log: console.log };
  Object.assign(console, { info: () => {}, warn: () => {}, log: () => {} });
  try {
    const baseUrl = await firstMessage<string>(fakeWorker);
    const app = await createApp({
      ai: getAI(KEY, baseUrl),
      corpus: assembleLegalCorpus(),
      isProd: true,
      distPath,
      env: { GEMINI_API_KEY: KEY },
    });
    const [ours, plain, forwarding] = await Promise.all(
      [app, bareServer(null), bareServer(upstreamRequest(baseUrl))].map(listenLocal),
    );
    servers.push(ours!, plain!, forwarding!);
    const results: BenchResult[] = [];
    const compare = async (
      name: string,
      job: Case['job'],
      bare: Server,
      floor?: number,
      server: Server = ours!,
    ) => {
      for (const connections of [1, 16]) {
        const rounds: Array<{ bareRate: number; serverRate: number }> = [];
        for (let turn = 0; turn < ROUNDS; turn++) {
          const bareRate = await throughput(bare, job, connections);
          rounds.push({ bareRate, serverRate: await throughput(server, job, connections) });
        }
        const ratio = (r: (typeof rounds)[number]) => r.serverRate / r.bareRate;
        const middle = rounds.sort((a, b) => ratio(a) - ratio(b))[Math.floor(ROUNDS / 2)]!;
        results.push({
          name: `server throughput, ${name}, concurrency ${connections}: ${round(middle.serverRate)} vs ${round(middle.bareRate)} req/s bare`,
          value: ratio(middle),
          unit: 'of bare',
          floor: connections === 16 ? floor : undefined,
        });
      }
    };
    for (const { name, job, floor } of CASES) await compare(name, job, plain!, floor);
    // Where an ask's cost sits: beside a bare server that makes the same model call, the ratio is
    // the server's own work around that call.
    await compare('ask beside a bare server making the same model call', CASES[2]!.job, forwarding!);
    // What a server making the call on one thread can reach beside the bare answer: the call alone,
    // with nothing around it.
    await compare(
      'a bare server making the model call, beside the bare answer',
      CASES[2]!.job,
      plain!,
      undefined,
      forwarding!,
    );
    return results;
  } finally {
    Object.assign(console, original);
    await Promise.all(servers.map(close));
    fakeWorker.postMessage('stop');
    await rm(distPath, { recursive: true, force: true });
  }
}
