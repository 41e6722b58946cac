// Runs a TypeScript module of the bench in a worker thread of its own, so the load it makes (or the
// service it stands in for) never shares the event loop of the server being measured. Workers do not
// inherit tsx's loader, so each one loads its module through tsx's import API.
import { Worker } from 'node:worker_threads';

export function startTsWorker(moduleUrl: URL, workerData: unknown): Worker {
  const api = import.meta.resolve('tsx/esm/api');
  const file = JSON.stringify(moduleUrl.href);
  const source = `import(${JSON.stringify(api)}).then(({ tsImport }) => tsImport(${file}, ${file}))`;
  return new Worker(source, { eval: true, workerData });
}

/** The first message the worker posts; rejects when it fails or ends before posting one. */
export function firstMessage<T>(worker: Worker): Promise<T> {
  return new Promise((resolve, reject) => {
    const onExit = (code: number) => reject(new Error(`worker ended with code ${code} before answering`));
    worker.once('message', (message: T) => {
      worker.off('exit', onExit);
      worker.off('error', reject);
      resolve(message);
    });
    worker.once('error', reject);
    worker.once('exit', onExit);
  });
}
