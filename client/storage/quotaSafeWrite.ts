// Writes to local storage that make room when the storage is full. Generated trail parts are the
// one kind of entry the client can always produce again, so they give way to the user's own data.

export const TRAIL_PART_CACHE_PREFIX = 'orvela_trilha_cache_';

export type WriteOutcome = { ok: true } | { ok: false; error: unknown };

/** True for the error a browser raises when local storage is full (the name and code differ by engine). */
export function isStorageQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    (typeof message === 'string' && /quota/i.test(message))
  );
}

function cacheEntryTime(storage: Storage, key: string): number {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(key) ?? '');
    const timestamp = (parsed as { timestamp?: unknown } | null)?.timestamp;
    return typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : -Infinity;
  } catch {
    return -Infinity;
  }
}

/** Trail-part cache keys, oldest entry first; entries without a readable time come first of all. */
function evictionOrder(storage: Storage, keepKey: string): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key !== null && key !== keepKey && key.startsWith(TRAIL_PART_CACHE_PREFIX)) keys.push(key);
  }
  return keys
    .map((key) => ({ key, time: cacheEntryTime(storage, key) }))
    .sort((a, b) => a.time - b.time || (a.key < b.key ? -1 : 1))
    .map(({ key }) => key);
}

/**
 * Stores `value` under `key`. When the storage is full, removes trail-part cache entries one at a
 * time, oldest first, retrying after each removal, until the write fits or none is left. Never
 * raises: the outcome carries the last error of a write that could not be made.
 */
export function writeWithEviction(storage: Storage, key: string, value: string): WriteOutcome {
  try {
    storage.setItem(key, value);
    return { ok: true };
  } catch (error) {
    if (!isStorageQuotaError(error)) return { ok: false, error };
    let lastError: unknown = error;
    try {
      for (const evicted of evictionOrder(storage, key)) {
        storage.removeItem(evicted);
        try {
          storage.setItem(key, value);
          return { ok: true };
        } catch (retryError) {
          lastError = retryError;
          if (!isStorageQuotaError(retryError)) break;
        }
      }
    } catch (evictionError) {
      // Listing or removing cache entries failed: the write stays refused for the quota.
      console.warn('[LocalStorage] Trail-part cache eviction failed:', evictionError);
    }
    return { ok: false, error: lastError };
  }
}
