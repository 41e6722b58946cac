/*
 * Checks the prompt loader across one failed and one successful import: builders throw until a
 * load has finished, and a rejected load must not block the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./trailPrompts');
  vi.resetModules();
});

describe('loadTrailPrompts', () => {
  it('refuses a build before the load, retries a failed import and then builds with the real prompts', async () => {
    vi.resetModules();
    let fail = true;
    vi.doMock('./trailPrompts', async (original) => {
      if (fail) throw new Error('chunk offline');
      return original();
    });
    const loader = await import('./promptLoader');
    const parts = [{ nome: 'Código Penal', conteudo: 'art. 1º ao 12' }];

    expect(() => loader.buildOralSimulatorPrompt(7, parts, 1)).toThrow('antes de carregados');
    await expect(loader.loadTrailPrompts()).rejects.toThrow();

    fail = false;
    // `loader` is still the instance imported above, so this load runs on the `pending` variable
    // that its rejection set back to null.
    vi.resetModules();
    const real = await loader.loadTrailPrompts();
    expect(loader.buildOralSimulatorPrompt(7, parts, 1)).toBe(real.buildOralSimulatorPrompt(7, parts, 1));
    expect(loader.buildTrilhaPartPrompt(2, parts, 0, 1, 'teorico')).toContain(real.PART_PROMPT_OPENING);
  });
});
