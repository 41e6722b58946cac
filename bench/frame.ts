// The frame's renders, measured in a child process: there React runs its production build and a
// jsdom window stands in for the browser, and neither leaks into the other benchmarks.
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import type { BenchResult } from './lib';

const run = promisify(execFile);

export async function benchFrame(): Promise<BenchResult[]> {
  const script = resolve(import.meta.dirname, 'frameRender.tsx');
  const { stdout } = await run(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, NODE_ENV: 'production' },
    maxBuffer: 1024 * 1024,
  });
  return JSON.parse(stdout) as BenchResult[];
}
