// A stored value that no longer parses, or holds the wrong kind of value, reads as empty; the next
// save would then replace it and whatever it held would be gone without a trace. So before a write
// over such a value its raw text is kept under a sibling key, one per key (the newest loss wins),
// and a warning names the key. Kept texts give way when local storage runs out of room.

import {
  UNREADABLE_COPY_MARK,
  unreadableCopyKey,
  unreadableCopyTime,
  writeWithEviction,
} from './quotaSafeWrite';

export type StoredKind = 'list' | 'object';

/** Stands for a stored text that is not JSON at all. */
export const NOT_JSON: unique symbol = Symbol('not JSON');

/** True when `parsed` (a stored text as parsed, or NOT_JSON) holds nothing a read of `kind` gives back. */
export function isUnreadableValue(parsed: unknown, kind: StoredKind): boolean {
  if (parsed === NOT_JSON) return true;
  if (parsed === null) return false;
  return kind === 'list' ? !Array.isArray(parsed) : typeof parsed !== 'object' || Array.isArray(parsed);
}

/** True when `text` holds something that a read of `kind` cannot give back. */
export function isUnreadable(text: string | null, kind: StoredKind): boolean {
  if (!text) return false;
  try {
    return isUnreadableValue(JSON.parse(text) as unknown, kind);
  } catch {
    return true;
  }
}

/** The raw texts already kept for `key` itself (not for a longer key that begins with it). */
function earlierCopies(storage: Storage, key: string): string[] {
  const copies: string[] = [];
  for (let index = 0; index < storage.length; index += 1) {
    const candidate = storage.key(index);
    if (
      candidate?.startsWith(key + UNREADABLE_COPY_MARK) &&
      unreadableCopyTime(candidate) !== undefined &&
      candidate.lastIndexOf(UNREADABLE_COPY_MARK) === key.length
    ) {
      copies.push(candidate);
    }
  }
  return copies;
}

/**
 * Keeps the raw text under `key` when it is unreadable as `kind`, before a write replaces it.
 * `judge` may tell that from a parse already made. Never raises: a copy that cannot be made is
 * logged, and the write goes on as before.
 */
export function keepUnreadableValue(
  storage: Storage,
  key: string,
  kind: StoredKind,
  now: number,
  judge: (text: string) => boolean = (text) => isUnreadable(text, kind),
): void {
  try {
    const text = storage.getItem(key);
    if (!text || !judge(text)) return;
    const copyKey = unreadableCopyKey(key, now);
    for (const earlier of earlierCopies(storage, key)) {
      if (earlier !== copyKey) storage.removeItem(earlier);
    }
    const outcome = writeWithEviction(storage, copyKey, text);
    if (!outcome.ok) throw outcome.error;
    console.warn(
      `[LocalStorage] Valor ilegível em "${key}" guardado em "${copyKey}" antes de ser substituído.`,
    );
  } catch (error) {
    console.warn(
      `[LocalStorage] Valor ilegível em "${key}" não pôde ser guardado antes de ser substituído:`,
      error,
    );
  }
}
