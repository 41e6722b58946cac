/*
 * Checks which errors count as a full storage and what a write does when eviction must not start,
 * cannot proceed or is not needed. A fake storage provokes the failures through its quota and
 * failure switches, and comparing its snapshot with the seeded entries shows whether anything was
 * evicted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../test/fakes/memoryStorage';
import { isStorageQuotaError, writeWithEviction } from './quotaSafeWrite';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('isStorageQuotaError', () => {
  // One matching sign is enough: the bare codes have no name, and the plain Error matches by its
  // message alone. A string is refused even when it spells the right name, because only objects
  // are examined.
  it.each([
    ['the standard exception', new DOMException('full', 'QuotaExceededError'), true],
    [
      'an engine naming it its own way',
      Object.assign(new Error('x'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' }),
      true,
    ],
    ['legacy code 22', { code: 22 }, true],
    ['legacy code 1014', { code: 1014 }, true],
    ['a message about the quota', new Error('The quota has been exceeded.'), true],
    ['a security error', new DOMException('denied', 'SecurityError'), false],
    ['a text', 'QuotaExceededError', false],
    ['nothing', undefined, false],
  ])('%s → %s', (_case, error, expected) => {
    expect(isStorageQuotaError(error)).toBe(expected);
  });
});

describe('writeWithEviction', () => {
  // The key carries the evictable prefix, so this entry would be removed if eviction ran.
  const cache = { orvela_trilha_cache_d1_p0_oral: '{"text":"t","model":"m","timestamp":1}' };

  it('evicts nothing when the write fails for another reason', () => {
    const storage = new MemoryStorage({ initial: cache });
    storage.failWrites = true;
    const outcome = writeWithEviction(storage, 'orvela_stats_u1', '[]');
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining({ name: 'SecurityError' }) });
    expect(storage.snapshot()).toEqual(cache);
  });

  it('keeps the quota error when the cache cannot be listed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new MemoryStorage({ initial: cache, quota: 0 });
    // Set after seeding: the write hits the zero quota first, then listing the entries throws.
    // That second error is only warned about, and the outcome keeps the first.
    storage.failReads = true;
    const outcome = writeWithEviction(storage, 'orvela_stats_u1', '[]');
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining({ name: 'QuotaExceededError' }) });
    expect(storage.snapshot()).toEqual(cache);
    expect(warn).toHaveBeenCalledWith('[LocalStorage] Trail-part cache eviction failed:', expect.anything());
  });

  it('writes straight through when there is room', () => {
    const storage = new MemoryStorage({ initial: cache });
    expect(writeWithEviction(storage, 'orvela_homologated_day_1_part_0', '{}')).toEqual({ ok: true });
    expect(storage.snapshot()).toEqual({ ...cache, orvela_homologated_day_1_part_0: '{}' });
  });
});
