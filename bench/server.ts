// The server's own cost per mentor ask against a model service that answers at once: the time an ask
// takes through the HTTP route, and the bytes it sends upstream, with the corpus in a context cache
// and with it inline.
import type { Server } from 'node:http';
import { FakeModelService } from '../test/fakes/fakeModelService';
import { createApp } from '../src/server/createApp';
import { listen } from '../src/server/listen';
import { getAI } from '../src/services/geminiClient';
import { assembleLegalCorpus } from '../src/services/legalCorpusSource';
import { benchInChild } from './childBench';
import { medianMs, type BenchResult } from './lib';

const ASK = { message: 'Explique o princípio da legalidade (art. 1º do CP).', userName: 'Bench' };

interface Measured {
  ms: number;
  bytes: number;
}

async function measureAsks(corpus: string, cacheWorks: boolean): Promise<Measured> {
  const fake = new FakeModelService();
  await fake.start();
  fake.otherwise({ text: 'ok' });
  if (!cacheWorks) {
    fake.addRoute('POST', /^\/v1beta\/cachedContents$/, () => ({
      status: 503,
      body: { error: { message: 'off' } },
    }));
  }
  let server: Server | undefined;
  try {
    const app = await createApp({
      ai: getAI('bench-key', fake.baseUrl),
      corpus,
      isProd: true,
      distPath: 'dist',
    });
    server = await listen(app, 0, '127.0.0.1');
    const { port } = server.address() as { port: number };
    const ask = () =>
      fetch(`http://127.0.0.1:${port}/api/ask-orvela`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(ASK),
      }).then((reply) => reply.json());
    const ms = await medianMs(ask, 50);
    // Everything one more ask sends: without a cache that is also the creation it tries again.
    const before = fake.requests.length;
    await ask();
    const bytes = fake.requests.slice(before).reduce((sum, r) => sum + r.bytes, 0);
    return { ms, bytes };
  } finally {
    server?.close();
    await fake.stop();
  }
}

export async function benchServer(): Promise<BenchResult[]> {
  const corpus = assembleLegalCorpus();
  // The server logs every ask; the figures are what this run prints.
  const original = { info: console.info, warn: console.warn, log: console.log };
  Object.assign(console, { info: () => {}, warn: () => {}, log: () => {} });
  try {
    const cached = await measureAsks(corpus, true);
    const inline = await measureAsks(corpus, false);
    return [
      {
        name: 'server: ask through the route, corpus cached (instant model)',
        value: cached.ms,
        unit: 'ms',
        budget: 20,
      },
      {
        name: 'server: ask through the route, corpus inline (instant model)',
        value: inline.ms,
        unit: 'ms',
        budget: 20,
      },
      { name: 'server: bytes sent upstream per cached ask', value: cached.bytes, unit: 'B', budget: 40_000 },
      { name: 'server: bytes sent upstream per inline ask', value: inline.bytes, unit: 'B' },
      {
        name: 'server: upstream bytes, inline ask to cached ask',
        value: inline.bytes / cached.bytes,
        unit: '×',
      },
      ...(await benchInChild('serverStartupRun.ts')),
    ];
  } finally {
    Object.assign(console, original);
  }
}
