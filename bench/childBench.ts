// Render benchmarks run in a child process: there React runs its production build and a jsdom
// window stands in for the browser, and neither leaks into the other benchmarks.
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import type { BenchResult } from './lib';

const run = promisify(execFile);

/** Runs a script of this folder that prints its results as JSON. */
export async function benchInChild(script: string): Promise<BenchResult[]> {
  const { stdout } = await run(process.execPath, ['--import', 'tsx', resolve(import.meta.dirname, script)], {
    env: { ...process.env, NODE_ENV: 'production' },
    maxBuffer: 1024 * 1024,
  });
  return JSON.parse(stdout) as BenchResult[];
}
