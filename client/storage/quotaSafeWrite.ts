// Writes to local storage that make room when the storage is full. Generated trail parts are the
// one kind of entry the client can always produce again, so they give way to the user's own data;
// so do the raw texts kept of unreadable values, which are only a trace for someone to look at.

export const TRAIL_PART_CACHE_PREFIX = 'orvela_trilha_cache_';

/** What joins a key and the time in the key of an unreadable value's kept raw text. */
export const UNREADABLE_COPY_MARK = '.unreadable.';

/** The key under which the raw text of `key`'s unreadable value is kept, stamped with `time`. */
export const unreadableCopyKey = (key: string, time: number): string =>
  `${key}${UNREADABLE_COPY_MARK}${time}`;

/** The time stamped in a kept raw text's key; undefined for any other key. */
export function unreadableCopyTime(key: string): number | undefined {
  const at = key.lastIndexOf(UNREADABLE_COPY_MARK);
  if (at <= 0 || !key.startsWith('orvela_')) return undefined;
  const stamp = key.slice(at + UNREADABLE_COPY_MARK.length);
  return /^\d+$/.test(stamp) ? Number(stamp) : undefined;
}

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

/** The time of an entry that may give way, or undefined for an entry that must stay. */
function evictableTime(storage: Storage, key: string): number | undefined {
  if (key.startsWith(TRAIL_PART_CACHE_PREFIX)) return cacheEntryTime(storage, key);
  return unreadableCopyTime(key);
}

/** Entries that may give way, oldest first; cache entries without a readable time come first of all. */
function evictionOrder(storage: Storage, keepKey: string): string[] {
  const entries: { key: string; time: number }[] = [];
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    const time = key === null || key === keepKey ? undefined : evictableTime(storage, key);
    if (key !== null && time !== undefined) entries.push({ key, time });
  }
  return entries.sort((a, b) => a.time - b.time || (a.key < b.key ? -1 : 1)).map(({ key }) => key);
}

/**
 * Stores `value` under `key`. When the storage is full, removes trail-part cache entries and kept
 * raw texts one at a time, oldest first, retrying after each removal, until the write fits or none is left. Never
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
