// The set-up every test against the fake model service shares: the service itself, a captured
// console, and the check that no line written carries a secret (the key, or the request address
// that holds it).
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { ModelClientEnv } from '../../client/mentor/modelClient';
import { captureConsole, type ConsoleCapture } from './consoleCapture';
import { FakeModelService } from './fakeModelService';

export interface FakeModelServiceRun {
  fake: FakeModelService;
  console: ConsoleCapture;
  /** Restores the console and stops the service. */
  close(): Promise<void>;
}

/** Starts a fake model service and captures the console until `close`. */
export async function startFakeModelService(): Promise<FakeModelServiceRun> {
  const fake = new FakeModelService();
  await fake.start();
  const capture = captureConsole();
  return {
    fake,
    console: capture,
    close: async () => {
      capture.restore();
      await fake.stop();
    },
  };
}

/** The model client's settings aimed at `fake`: no deployment key, the test's storage. */
export function fakeServiceEnv(
  fake: FakeModelService,
  storage: ModelClientEnv['storage'],
  overrides: Partial<ModelClientEnv> = {},
): ModelClientEnv {
  return { baseUrl: fake.baseUrl, defaultApiKey: '', storage, ...overrides };
}

/** The lines of `written` that carry one of `secrets`. */
export function linesCarrying(written: readonly string[], secrets: readonly string[]): string[] {
  return written.filter((line) => secrets.some((secret) => line.includes(secret)));
}

export interface FakeModelServiceSuite {
  fake: FakeModelService;
  /** The console of the running test. */
  readonly logs: ConsoleCapture;
}

/**
 * The hooks of a test file that talks to the fake model service: the service runs for the whole
 * file and is reset before each test, the console is captured for each test, and after each test
 * no line written may carry one of `secrets`.
 */
export function setUpFakeModelService(secrets: readonly string[] = []): FakeModelServiceSuite {
  const fake = new FakeModelService();
  let logs: ConsoleCapture | undefined;
  beforeAll(() => fake.start());
  afterAll(() => fake.stop());
  beforeEach(() => {
    fake.reset();
    logs = captureConsole();
  });
  afterEach(() => {
    const written = logs?.written() ?? [];
    logs?.restore();
    expect(linesCarrying(written, secrets)).toEqual([]);
  });
  return {
    fake,
    get logs() {
      if (!logs) throw new Error('The console is captured only while a test runs.');
      return logs;
    },
  };
}
