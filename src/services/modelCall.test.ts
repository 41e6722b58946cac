/*
 * Pins the time limit of each listed model and the two ways withTimeLimit cuts a call short, its
 * own timer and an outer signal. The calls under test never settle, so a rejection can only come
 * from the limit or the deadline.
 */
import { describe, expect, it } from 'vitest';
import { defaultTimeLimitMs, withTimeLimit } from './modelCall';

describe('defaultTimeLimitMs', () => {
  it.each([
    ['gemini-3.8-flash', 45000],
    ['gemini-3.6-flash', 50000],
    ['gemini-3.5-flash', 50000],
    ['gemini-3.1-pro-preview', 65000],
  ])('gives %s the client limit of %i ms', (model, limit) => {
    expect(defaultTimeLimitMs(model)).toBe(limit);
  });
});

describe('withTimeLimit', () => {
  it('aborts a call that ignores its signal and fails with the time-out message', async () => {
    let signal: AbortSignal | undefined;
    const stalled = withTimeLimit('gemini-3.8-flash', 20, (s) => {
      signal = s;
      return new Promise<never>(() => {});
    });

    // The limit of 20 ms appears in seconds, 0.02.
    await expect(stalled).rejects.toThrow('Tempo limite excedido (0.02s) no modelo gemini-3.8-flash.');
    expect(signal?.aborted).toBe(true);
  });
});

describe('withTimeLimit under an overall deadline', () => {
  it('aborts a running call with the deadline and starts none once it has passed', async () => {
    const deadline = new AbortController();
    let signal: AbortSignal | undefined;
    const running = withTimeLimit(
      'gemini-3.8-flash',
      10_000,
      (s) => {
        signal = s;
        return new Promise<never>(() => {});
      },
      deadline.signal,
    );
    // The inner limit of 10 s is far off, so the deadline's reason must be what rejects.
    deadline.abort(new Error('prazo'));

    await expect(running).rejects.toThrow('prazo');
    expect(signal?.aborted).toBe(true);
    let started = false;
    // The signal is already aborted here, and withTimeLimit checks it before invoking the call, so
    // the flag stays false.
    await expect(
      withTimeLimit('gemini-3.8-flash', 10_000, async () => void (started = true), deadline.signal),
    ).rejects.toThrow('prazo');
    expect(started).toBe(false);
  });
});
