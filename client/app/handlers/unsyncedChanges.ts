// Local changes of an account's cloud records that the cloud does not hold yet: a delayed write
// still waiting, a write in flight, or a write or delete skipped while the quota flag was set.
// Snapshots leave these records alone, and a reconnect writes them.

export interface UnsyncedChange {
  /** A deleted record: snapshots must not bring it back. */
  deleted: boolean;
  /** Writes the change to the cloud from the device's copy. */
  resync: () => Promise<void>;
}

export interface UnsyncedChanges {
  /** Records a change of `path`; returns the token that `settle` needs. */
  mark(uid: string, path: string, change: UnsyncedChange): number;
  /** The cloud holds the change of `token`; a later change keeps the record unsynced. */
  settle(uid: string, path: string, token: number): void;
  get(uid: string, path: string): UnsyncedChange | undefined;
  paths(uid: string): string[];
}

export function createUnsyncedChanges(): UnsyncedChanges {
  let counter = 0;
  const byUser = new Map<string, Map<string, UnsyncedChange & { token: number }>>();

  function changesOf(uid: string) {
    let changes = byUser.get(uid);
    if (!changes) byUser.set(uid, (changes = new Map()));
    return changes;
  }

  return {
    mark(uid, path, change) {
      const token = ++counter;
      changesOf(uid).set(path, { ...change, token });
      return token;
    },
    settle(uid, path, token) {
      const changes = byUser.get(uid);
      if (changes?.get(path)?.token === token) changes.delete(path);
    },
    get: (uid, path) => byUser.get(uid)?.get(path),
    paths: (uid) => [...(byUser.get(uid)?.keys() ?? [])],
  };
}
