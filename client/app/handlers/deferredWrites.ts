// Cloud writes of an account that found the account gone when they ran: the authentication
// service reported nobody (a session ended in another tab, a revoked token) or another user while
// a delayed write was pending. They are kept on the device under a key of that user, so they
// survive a reload, and go out at that user's next sign-in. One entry per document: a later
// deferred write of the same document replaces the earlier one. An entry leaves once a write or a
// delete of its document lands.

import { CloudOperation } from '../../storage/cloudFailure';
import { writeWithEviction } from '../../storage/quotaSafeWrite';
import { readStoredItem } from '../../storage/storedItem';
import { keepUnreadableValue } from '../../storage/unreadableValues';

export const DEFERRED_WRITES_PREFIX = 'orvela_unsynced_';

export interface DeferredWrite {
  path: string;
  record: object;
  merge: boolean;
  operation: CloudOperation;
}

export interface DeferredWrites {
  defer(uid: string, write: DeferredWrite): void;
  list(uid: string): DeferredWrite[];
  /** Forgets the deferred write of `path`, whose document the cloud now holds. */
  drop(uid: string, path: string): void;
}

const OPERATIONS = new Set<string>(Object.values(CloudOperation));

/** The device's entries are outside input: one that is not a write of this user's documents is left out. */
function readEntry(uid: string, value: unknown): DeferredWrite | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { path, record, merge, operation } = value as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith(`users/${uid}/`)) return undefined;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  if (typeof merge !== 'boolean' || typeof operation !== 'string' || !OPERATIONS.has(operation)) {
    return undefined;
  }
  return { path, record, merge, operation: operation as CloudOperation };
}

export function createDeferredWrites(storage: () => Storage | null, now: () => number): DeferredWrites {
  const keyOf = (uid: string) => DEFERRED_WRITES_PREFIX + uid;

  function list(uid: string): DeferredWrite[] {
    const text = readStoredItem(storage, keyOf(uid));
    if (!text) return [];
    try {
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value)) return [];
      return value.map((entry) => readEntry(uid, entry)).filter((entry) => entry !== undefined);
    } catch {
      return [];
    }
  }

  function store(uid: string, entries: DeferredWrite[], failure: string): void {
    const key = keyOf(uid);
    try {
      const target = storage();
      if (!target) throw new Error('Local storage is not available.');
      if (entries.length === 0) {
        target.removeItem(key);
        return;
      }
      keepUnreadableValue(target, key, 'list', now());
      const outcome = writeWithEviction(target, key, JSON.stringify(entries));
      if (!outcome.ok) throw outcome.error;
    } catch (error) {
      console.warn(failure, error);
    }
  }

  return {
    list,
    defer(uid, write) {
      const others = list(uid).filter((entry) => entry.path !== write.path);
      store(
        uid,
        [...others, write],
        `[CloudSync] A gravação adiada de ${write.path} não pôde ser guardada no dispositivo:`,
      );
    },
    drop(uid, path) {
      const entries = list(uid);
      if (!entries.some((entry) => entry.path === path)) return;
      store(
        uid,
        entries.filter((entry) => entry.path !== path),
        `[CloudSync] Não foi possível atualizar as gravações adiadas de ${uid}:`,
      );
    },
  };
}
