// The fake model service in a worker thread of its own, answering every model at once with a short
// text, as a model on another machine would: its work never counts as the server's.
import { parentPort } from 'node:worker_threads';
import { FakeModelService } from '../test/fakes/fakeModelService';

const fake = new FakeModelService();
fake.otherwise({ text: 'ok' });
const baseUrl = await fake.start();
// The fake keeps every request for tests; a bench run would only pile them up.
const trim = setInterval(() => void fake.requests.splice(0), 200);
parentPort?.postMessage(baseUrl);
parentPort?.once('message', () => {
  clearInterval(trim);
  void fake.stop().then(() => parentPort?.close());
});
