/*
 * Checks that a catalogue loader shares one import among its callers, turns a failed import into
 * null and tries again later. The loader tests pass a mock importer that returns the real
 * catalogue arrays, so identity checks show they come through uncopied, while the last test runs
 * the built-in loader on its real dynamic import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOUTRINA_VERTICALIZADA, LEGISLACAO_LITERAL } from '.';
import { createCatalogueLoader, loadedGroundingCatalogues, loadGroundingCatalogues } from './load';

const MODULE = { LEGISLACAO_LITERAL, DOUTRINA_VERTICALIZADA };

// Undoes the console.error spy even when an assertion has failed, so later tests log normally.
afterEach(() => vi.restoreAllMocks());

describe('createCatalogueLoader', () => {
  it('imports once for any number of calls, concurrent or later', async () => {
    const importer = vi.fn(() => Promise.resolve(MODULE));
    const loader = createCatalogueLoader(importer);
    expect(loader.loaded()).toBeNull();
    const first = loader.load();
    expect(loader.load()).toBe(first);
    const catalogues = await first;
    expect(catalogues).toEqual({ statutes: LEGISLACAO_LITERAL, doctrine: DOUTRINA_VERTICALIZADA });
    expect(await loader.load()).toBe(catalogues);
    expect(loader.loaded()).toBe(catalogues);
    expect(importer).toHaveBeenCalledOnce();
  });

  it('logs a failed import, resolves to null, and imports again at the next call', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('chunk indisponível');
    const importer = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(MODULE);
    const loader = createCatalogueLoader(importer);

    // Both calls run before the rejection settles, so they share one pending promise: one import,
    // one log line, two nulls.
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect([a, b]).toEqual([null, null]);
    expect(importer).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledExactlyOnceWith('[Grounding] Falha ao carregar os catálogos:', failure);
    expect(loader.loaded()).toBeNull();

    // The failure handler cleared the pending promise, so this call reaches the importer's second,
    // successful answer.
    expect((await loader.load())?.statutes).toBe(LEGISLACAO_LITERAL);
    expect(importer).toHaveBeenCalledTimes(2);
    expect(loader.loaded()?.doctrine).toBe(DOUTRINA_VERTICALIZADA);
  });
});

describe('loadGroundingCatalogues', () => {
  it('brings the built-in statute and doctrine catalogues', async () => {
    const catalogues = await loadGroundingCatalogues();
    expect(catalogues?.statutes).toBe(LEGISLACAO_LITERAL);
    expect(catalogues?.doctrine).toBe(DOUTRINA_VERTICALIZADA);
    expect(loadedGroundingCatalogues()).toBe(catalogues);
  });
});
