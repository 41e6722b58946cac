// The one road of a user's records to the cloud. Every write and delete of a record under
// users/{uid}/... goes through here, so each gets the same rules: it is made only for an account
// of the authentication service that is still signed in while the quota flag is clear; until the
// cloud holds it the record counts as unsynced (snapshots keep the device's version, and the
// reconnect of the quota banner writes it); a failure goes to the cloud failure handler and comes
// back as an outcome, never as a thrown error, while the app goes on with its local copy.
//
// How to use it, for sessions today and for statistics, experience, schedules, failed questions
// and trail progress alike:
//   write(change)            writes `change.record` at `change.path` now; resolves with the outcome.
//   schedule(change, ms)     the same after `ms` of quiet; a later schedule of the path replaces it.
//   remove(uid, path)        deletes the document now and drops a pending write of the path.
//   markUnsynced(change)     a local change whose cloud write comes later (the reconnect makes it).
//   amendPending, cancelPending, flush (every pending write now), reconnect, changeOf/isUnsynced.
// A missed change is written again from `change.storeCopy`, the record as the app's store holds
// it: the device copy may be older (a device save fails when local storage is full, and the store
// then runs ahead of it). Without a store copy, `change.deviceCopy`, else the change's own record.
// A change counts as synced only once the write of it has landed.
//
// A write made for an account that is no longer signed in when it runs (the authentication
// service reported nobody or someone else while it was pending) is kept on the device for that
// user and goes out at the user's next sign-in (`writeDeferred`).

import { CloudOperation, sanitizeCloudRecord } from '../../storage/cloudFailure';
import type { CloudDatabase, DocumentData } from '../../platform/types';
import type { HandlerContext } from '../context';
import { cloudAccessFor } from './cloudAccess';
import { createDeferredWrites, type DeferredWrites } from './deferredWrites';
import type { UnsyncedChange, UnsyncedChanges } from './unsyncedChanges';

export interface CloudRecordWrite {
  uid: string;
  /** The document, `users/{uid}/...`; also the record's key among the unsynced changes. */
  path: string;
  record: object;
  merge: boolean;
  /** The operation that a failure is reported with. */
  operation: CloudOperation;
  /** The record as the device holds it now, for writing a missed change again. */
  deviceCopy?: () => object | undefined;
  /** The record as the app's store holds it now; written again in preference to the device's. */
  storeCopy?: () => object | undefined;
  /** Handles a failure of this write in place of the cloud failure handler. */
  onFailure?: (error: unknown) => void;
}

export type CloudWriteOutcome =
  | { status: 'written' }
  | { status: 'skipped'; reason: 'no-account' | 'quota' }
  | { status: 'failed'; error: unknown };

export interface CloudWriter {
  write(change: CloudRecordWrite): Promise<CloudWriteOutcome>;
  schedule(change: CloudRecordWrite, delayMs: number): void;
  remove(uid: string, path: string): Promise<CloudWriteOutcome>;
  markUnsynced(change: CloudRecordWrite): void;
  /** Merges `fields` into the record of the pending write of `path`, if there is one. */
  amendPending(path: string, fields: object): void;
  cancelPending(path: string): void;
  /** Writes every pending delayed write now; before sign-out and when the signed-in user changes. */
  flush(): Promise<CloudWriteOutcome[]>;
  /** Clears the quota flag and writes what the cloud missed meanwhile for the signed-in user. */
  reconnect(): Promise<void>;
  /** Writes what was kept on the device for `uid` when its account went away; at its sign-in. */
  writeDeferred(uid: string): Promise<CloudWriteOutcome[]>;
  changeOf(uid: string, path: string): UnsyncedChange | undefined;
  isUnsynced(uid: string, path: string): boolean;
}

interface PendingWrite {
  change: CloudRecordWrite;
  /** The unsynced-change token of the schedule that made this write. */
  token: number | null;
  timer: ReturnType<typeof setTimeout>;
}

export function createCloudWriter(
  ctx: HandlerContext,
  unsynced: UnsyncedChanges,
  deferred: DeferredWrites = createDeferredWrites(ctx.services.localStorage, ctx.settings.now),
): CloudWriter {
  const { store, services } = ctx;
  // One delayed write per document; each schedule of it replaces the one before.
  const pendingSyncTimers = new Map<string, PendingWrite>();

  /** Notes a local change of an account's record; none for a user without cloud. */
  function mark(uid: string, path: string, change: UnsyncedChange): number | null {
    if (cloudAccessFor(services, uid).skipped === 'no-account') return null;
    return unsynced.mark(uid, path, change);
  }

  async function perform(
    uid: string,
    path: string,
    token: number | null,
    send: (cloud: CloudDatabase) => Promise<void>,
    onFailure: (error: unknown) => void,
  ): Promise<CloudWriteOutcome> {
    const access = cloudAccessFor(services, uid);
    if (access.skipped) return { status: 'skipped', reason: access.skipped };
    try {
      await send(access.cloud);
      if (token !== null) unsynced.settle(uid, path, token);
      deferred.drop(uid, path);
      return { status: 'written' };
    } catch (error) {
      onFailure(error);
      return { status: 'failed', error };
    }
  }

  async function writeMarked(change: CloudRecordWrite, token: number | null): Promise<CloudWriteOutcome> {
    const report = (error: unknown) =>
      services.cloudFailure.reportCloudFailure(error, change.operation, change.path);
    const outcome = await perform(
      change.uid,
      change.path,
      token,
      (cloud) =>
        cloud.setDoc(change.path, sanitizeCloudRecord({ ...change.record }) as DocumentData, {
          merge: change.merge,
        }),
      change.onFailure ?? report,
    );
    // A token means the account was signed in when the change was made; it is gone now.
    if (token !== null && outcome.status === 'skipped' && outcome.reason === 'no-account') {
      defer(change);
    }
    return outcome;
  }

  function defer(change: CloudRecordWrite): void {
    const { path, record, merge, operation } = change;
    deferred.defer(change.uid, { path, record, merge, operation });
    console.warn(
      `[CloudSync] Conta ${change.uid} desconectada: gravação de ${path} adiada para o próximo login.`,
    );
  }

  /** The copy a missed change goes out again from. */
  function copyToResync(change: CloudRecordWrite): object | undefined {
    if (change.storeCopy) {
      const inStore = change.storeCopy();
      if (inStore) return inStore;
    }
    return change.deviceCopy ? change.deviceCopy() : change.record;
  }

  /** A missed write goes out again from the store's copy, reported as any other failure. */
  function markWrite(change: CloudRecordWrite): number | null {
    return mark(change.uid, change.path, {
      deleted: false,
      resync: async () => {
        const record = copyToResync(change);
        if (!record) return;
        await write({ ...change, record, onFailure: undefined });
      },
    });
  }

  function write(change: CloudRecordWrite): Promise<CloudWriteOutcome> {
    return writeMarked(change, markWrite(change));
  }

  function cancelPending(path: string): void {
    const pending = pendingSyncTimers.get(path);
    if (pending) clearTimeout(pending.timer);
    pendingSyncTimers.delete(path);
  }

  function removeMarked(uid: string, path: string, token: number | null): Promise<CloudWriteOutcome> {
    return perform(
      uid,
      path,
      token,
      (cloud) => cloud.deleteDoc(path),
      (error) => services.cloudFailure.reportCloudFailure(error, CloudOperation.DELETE, path),
    );
  }

  function remove(uid: string, path: string): Promise<CloudWriteOutcome> {
    cancelPending(path);
    const token = mark(uid, path, {
      deleted: true,
      resync: () => removeMarked(uid, path, null).then(() => {}),
    });
    return removeMarked(uid, path, token);
  }

  return {
    write,
    remove,
    cancelPending,

    schedule(change, delayMs) {
      cancelPending(change.path);
      const token = markWrite(change);
      const timer = setTimeout(() => {
        const pending = pendingSyncTimers.get(change.path);
        if (pending?.timer !== timer) return;
        pendingSyncTimers.delete(change.path);
        void writeMarked(pending.change, pending.token);
      }, delayMs);
      pendingSyncTimers.set(change.path, { change, token, timer });
    },

    markUnsynced(change) {
      markWrite(change);
    },

    amendPending(path, fields) {
      const pending = pendingSyncTimers.get(path);
      if (pending) pending.change = { ...pending.change, record: { ...pending.change.record, ...fields } };
    },

    flush() {
      const pending = [...pendingSyncTimers.values()];
      pendingSyncTimers.clear();
      return Promise.all(
        pending.map((write) => {
          clearTimeout(write.timer);
          return writeMarked(write.change, write.token);
        }),
      );
    },

    async reconnect() {
      services.cloudFailure.setCloudQuotaExhausted(false);
      store.setState({ showCloudQuotaBanner: false });
      const uid = store.getState().user?.uid;
      if (!uid) return;
      // A write still waiting for its timer goes out then.
      await Promise.all(
        unsynced
          .paths(uid)
          .filter((path) => !pendingSyncTimers.has(path))
          .map((path) => unsynced.get(uid, path)?.resync()),
      );
    },

    writeDeferred(uid) {
      const entries = deferred.list(uid);
      if (entries.length > 0)
        console.info(`[CloudSync] Gravando ${entries.length} alteração(ões) adiada(s).`);
      return Promise.all(entries.map((entry) => write({ uid, ...entry })));
    },

    changeOf: (uid, path) => unsynced.get(uid, path),
    isUnsynced: (uid, path) => unsynced.get(uid, path) !== undefined,
  };
}
