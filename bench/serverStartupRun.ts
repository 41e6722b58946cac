// Run in a child process by server.ts: a fresh process's start-up as the server entry makes it,
// from loading its modules (the corpus is assembled as they load) to listening. Prints JSON.
import { performance } from 'node:perf_hooks';
import type { BenchResult } from './lib';

// Only the figures go to standard output.
console.log = console.info = (...args: unknown[]) => console.error(...args);
const start = performance.now();
const { ORVELA_LEGAL_CORPUS } = await import('../src/services/legalCorpusSource');
const { createApp } = await import('../src/server/createApp');
const { listen } = await import('../src/server/listen');
const app = await createApp({
  ai: null,
  corpus: ORVELA_LEGAL_CORPUS,
  isProd: true,
  distPath: '/nonexistent-dist',
});
const server = await listen(app, 0, '127.0.0.1');
const ms = performance.now() - start;
server.close();
const result: BenchResult[] = [
  { name: 'server: start-up with the corpus assembly, modules loaded to listening', value: ms, unit: 'ms' },
];
process.stdout.write(JSON.stringify(result));
