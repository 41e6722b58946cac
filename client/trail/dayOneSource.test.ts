/*
 * Drives the lazy loader through one rejected and one successful import of a mocked text module,
 * showing that a failure resolves to undefined and does not block a later retry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./fonteCompletaDia1');
  vi.resetModules();
});

describe('loadDayOneSource', () => {
  it('logs a failed import and tries again on the next call', async () => {
    vi.resetModules();
    let fail = true;
    vi.doMock('./fonteCompletaDia1', () => {
      if (fail) throw new Error('chunk offline');
      return { FONTE_COMPLETA_DIA_1: 'texto do dia 1' };
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loadDayOneSource, loadedDayOneSource } = await import('./dayOneSource');
    const { TRILHA_100_DIAS } = await import('./trilhaData');

    await expect(loadDayOneSource()).resolves.toBeUndefined();
    expect(error.mock.calls[0]![0]).toMatch(/^\[Grounding\] /);
    expect(TRILHA_100_DIAS[0]!.fonteCompleta).toBeUndefined();

    fail = false;
    // Clears cached modules so the retry evaluates the mock again; the functions and trail array
    // obtained above still belong to the first instances.
    vi.resetModules();
    await expect(loadDayOneSource()).resolves.toBe('texto do dia 1');
    expect(loadedDayOneSource()).toBe('texto do dia 1');
    expect(TRILHA_100_DIAS[0]!.fonteCompleta).toBe('texto do dia 1');
    error.mockRestore();
  });
});
