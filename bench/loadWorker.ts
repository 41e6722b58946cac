// Load generator, run in a worker thread: keeps `connections` keep-alive connections busy with one
// request after another for a fixed time and counts the answers. A failed or non-2xx answer ends the
// run with an error, so a figure never counts refusals as throughput.
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';

export interface LoadJob {
  port: number;
  path: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  connections: number;
  warmupMs: number;
  durationMs: number;
}

export interface LoadResult {
  answers: number;
  elapsedMs: number;
  error?: string;
}

function once(agent: Agent, job: LoadJob): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request(
      { agent, host: '127.0.0.1', port: job.port, path: job.path, method: job.method, headers: job.headers },
      (res) => {
        res.on('data', () => {});
        res.on('error', reject);
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          if (status >= 200 && status < 300) resolve();
          else reject(new Error(`${job.method} ${job.path} answered ${status}`));
        });
      },
    );
    req.on('error', reject);
    req.end(job.body);
  });
}

async function run(job: LoadJob): Promise<LoadResult> {
  const agent = new Agent({ keepAlive: true, maxSockets: job.connections });
  const start = performance.now();
  const measureFrom = start + job.warmupMs;
  const end = measureFrom + job.durationMs;
  let answers = 0;
  const connection = async () => {
    while (performance.now() < end) {
      await once(agent, job);
      if (performance.now() >= measureFrom) answers++;
    }
  };
  try {
    await Promise.all(Array.from({ length: job.connections }, connection));
    return { answers, elapsedMs: performance.now() - measureFrom };
  } catch (error) {
    return { answers, elapsedMs: 0, error: error instanceof Error ? error.message : String(error) };
  } finally {
    agent.destroy();
  }
}

parentPort?.postMessage(await run(workerData as LoadJob));
