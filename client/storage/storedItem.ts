// Reading the page's storages, where any step may fail: the page may not use local or session
// storage at all (sandboxed frames, strict privacy), and a storage may refuse a read. Both read as
// nothing stored. Nothing here touches a window at import, so the server may import its callers.

/** The page's local or session storage; none outside a web view or where the page may not use it. */
export function pageStorage(kind: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window[kind];
  } catch {
    return null;
  }
}

/** The text stored under `key`; null when absent, without a storage, or when the read fails. */
export function readStoredItem(storage: () => Storage | null | undefined, key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}
