// Shared set-up of the server tests: the app factory wired to the real SDK client, aimed at the fake
// model service, with a settable clock, short time limits and a captured console.
import type { RequestListener } from 'node:http';
import type { FakeModelService } from '../../test/fakes/fakeModelService';
import type { ConsoleCapture } from '../../test/fakes/consoleCapture';
import { startFakeModelService } from '../../test/fakes/modelServiceSuite';
import { getAI } from '../services/geminiClient';
import { createApp, type AppOptions } from './createApp';

export const TEST_KEY = 'test-key-0123456789';
export const TEST_CORPUS =
  'REGRAS DE TESTE\n- Grupo:\n--- INÍCIO BLOCO ---\n\nTexto do bloco.\n\n--- FIM BLOCO ---';
export const START_TIME = Date.UTC(2026, 4, 5, 12, 0, 0);

export interface Harness {
  fake: FakeModelService;
  app: RequestListener;
  console: ConsoleCapture;
  clock: { now: () => number; advance: (ms: number) => void };
  close: () => Promise<void>;
}

export async function startHarness(options: Partial<AppOptions> = {}): Promise<Harness> {
  const { fake, console: capture, close } = await startFakeModelService();
  let time = START_TIME;
  const clock = { now: () => time, advance: (ms: number) => void (time += ms) };
  const app = await createApp({
    ai: getAI(TEST_KEY, fake.baseUrl),
    corpus: TEST_CORPUS,
    isProd: true,
    distPath: '/nonexistent-dist',
    env: { GEMINI_API_KEY: TEST_KEY },
    now: clock.now,
    timeLimitMs: () => 1000,
    ...options,
  });
  return {
    fake,
    app,
    console: capture,
    clock,
    close,
  };
}
