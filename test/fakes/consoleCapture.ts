// Silences the console for a test and keeps what was written, so tests can assert log lines and
// check that nothing secret was logged.
import { vi, type MockInstance } from 'vitest';

export interface ConsoleCapture {
  info: MockInstance<typeof console.info>;
  warn: MockInstance<typeof console.warn>;
  error: MockInstance<typeof console.error>;
  log: MockInstance<typeof console.log>;
  /** Every argument written so far, as text, on any of the four channels. */
  written(): string[];
  restore(): void;
}

function asText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function captureConsole(): ConsoleCapture {
  const silent = () => {};
  const info = vi.spyOn(console, 'info').mockImplementation(silent);
  const warn = vi.spyOn(console, 'warn').mockImplementation(silent);
  const error = vi.spyOn(console, 'error').mockImplementation(silent);
  const log = vi.spyOn(console, 'log').mockImplementation(silent);
  const spies = [info, warn, error, log];
  return {
    info,
    warn,
    error,
    log,
    written: () => spies.flatMap((spy) => spy.mock.calls.flat().map(asText)),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
