// The App's sessions: saving with the delayed (or immediate) cloud write, creating, opening and
// removing sessions, and deleting a compressed review. The device copy is always written first;
// the cloud follows only for an account of the authentication service while the quota flag is clear.
//
// Every write that outlives the moment it was asked for (a delayed write, a write in flight)
// carries the user id and session id it was made for and writes only there.

import { CloudOperation, sanitizeCloudRecord } from '../../storage/cloudFailure';
import { DEFAULT_SESSION_TITLE } from '../../storage/localStore';
import type { MentorshipSession } from '../../storage/records';
import type { HandlerContext } from '../context';
import { cloudAccessFor, userPath } from './cloudAccess';
import type { UnsyncedChanges } from './unsyncedChanges';

export const CLOUD_SYNC_DELAY_MS = 2500;

interface PendingWrite {
  uid: string;
  record: MentorshipSession;
  /** The unsynced-change token of the save that made this write. */
  token: number | null;
  timer: ReturnType<typeof setTimeout>;
}

export interface SessionHandlers {
  saveSession(partial: Partial<MentorshipSession>, sessionId?: string, immediate?: boolean): Promise<void>;
  /** `saveSession` for a user and session fixed beforehand, as work that outlives a user change needs. */
  saveSessionFor(
    uid: string,
    sessionId: string,
    partial: Partial<MentorshipSession>,
    immediate?: boolean,
  ): Promise<void>;
  /** Puts a new session on the device and first in the list; its cloud copy comes with a later save. */
  storeNewSession(uid: string, record: MentorshipSession): void;
  createNewSession(title?: string, guidedSubject?: string | null, currentArticle?: number): void;
  selectSession(sessionId: string): void;
  removeSession(event: Pick<Event, 'preventDefault' | 'stopPropagation'> | null, sessionId: string): void;
  deleteReview(reviewId: string, sessionId?: string): Promise<void>;
  /** Writes every delayed write now; before sign-out and when the signed-in user changes. */
  flushPendingWrites(): Promise<void>;
  /** The banner's reconnect: clears the quota flag and writes what the cloud missed meanwhile. */
  reconnectCloud(): Promise<void>;
  /** The session's local change has not reached the cloud yet. */
  isUnsynced(uid: string, sessionId: string): boolean;
  /** Marks the device's copy of a session as unsynced and writes it to the cloud. */
  pushDeviceCopy(uid: string, sessionId: string): Promise<void>;
}

function withoutUndefined<T extends object>(partial: T): Partial<T> {
  return Object.fromEntries(Object.entries(partial).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** The list with `record` in place of the entry with its id, or first when there is none. */
export function upsertFirst(list: MentorshipSession[], record: MentorshipSession): MentorshipSession[] {
  const at = list.findIndex((entry) => entry.id === record.id);
  if (at < 0) return [record, ...list];
  return list.map((entry, index) => (index === at ? record : entry));
}

/** The state that opens a session in the conversation area. */
export function openedSession(session: MentorshipSession) {
  return {
    currentSessionId: session.id,
    messages: session.messages ?? [],
    guidedSubject: session.guidedSubject ?? null,
    currentArticle: session.currentArticle || 1,
  };
}

export function createSessionHandlers(ctx: HandlerContext, unsynced: UnsyncedChanges): SessionHandlers {
  const { store, services, settings } = ctx;
  const pendingSyncTimers = new Map<string, PendingWrite>();
  const sessionPath = (uid: string, id: string) => userPath(uid, 'sessions', id);

  const currentUid = () => store.getState().user?.uid ?? null;

  function dropPendingWrite(sessionId: string): void {
    const pending = pendingSyncTimers.get(sessionId);
    if (pending) clearTimeout(pending.timer);
    pendingSyncTimers.delete(sessionId);
  }

  /** Notes a local change of an account's session; none for a user without cloud. */
  function markChanged(uid: string, sessionId: string, deleted: boolean): number | null {
    if (cloudAccessFor(services, uid).skipped === 'no-account') return null;
    const path = sessionPath(uid, sessionId);
    return unsynced.mark(uid, path, {
      deleted,
      resync: () => (deleted ? deleteFromCloud(uid, sessionId) : resyncFromDevice(uid, sessionId)),
    });
  }

  async function writeToCloud(
    uid: string,
    record: MentorshipSession,
    token: number | null,
    merge: boolean,
  ): Promise<void> {
    const access = cloudAccessFor(services, uid);
    if (access.skipped) return;
    const path = sessionPath(uid, record.id);
    try {
      await access.cloud.setDoc(path, sanitizeCloudRecord({ ...record }), { merge });
      if (token !== null) unsynced.settle(uid, path, token);
    } catch (error) {
      services.cloudFailure.reportCloudFailure(
        error,
        merge ? CloudOperation.UPDATE : CloudOperation.CREATE,
        path,
      );
    }
  }

  async function deleteFromCloud(uid: string, sessionId: string, token: number | null = null): Promise<void> {
    const access = cloudAccessFor(services, uid);
    if (access.skipped) return;
    const path = sessionPath(uid, sessionId);
    try {
      await access.cloud.deleteDoc(path);
      if (token !== null) unsynced.settle(uid, path, token);
    } catch (error) {
      services.cloudFailure.reportCloudFailure(error, CloudOperation.DELETE, path);
    }
  }

  async function resyncFromDevice(uid: string, sessionId: string): Promise<void> {
    const record = services.localStore.getSessions(uid).find((entry) => entry.id === sessionId);
    const change = unsynced.get(uid, sessionPath(uid, sessionId));
    if (!record || !change) return;
    const token = unsynced.mark(uid, sessionPath(uid, sessionId), change);
    await writeToCloud(uid, record, token, true);
  }

  function findExisting(uid: string, sessionId: string): MentorshipSession | undefined {
    const stored = services.localStore.getSessions(uid).find((entry) => entry.id === sessionId);
    if (stored) return stored;
    return currentUid() === uid
      ? store.getState().sessions.find((entry) => entry.id === sessionId)
      : undefined;
  }

  async function saveSessionFor(
    uid: string,
    sessionId: string,
    partial: Partial<MentorshipSession>,
    immediate = false,
  ): Promise<void> {
    const existing = findExisting(uid, sessionId);
    const built: MentorshipSession = {
      id: sessionId,
      userId: uid,
      title: existing?.title ?? DEFAULT_SESSION_TITLE,
      ...(existing as MentorshipSession | undefined),
      ...withoutUndefined(partial),
      lastUpdatedAt: settings.now(),
    } as MentorshipSession;

    const failuresBefore = services.localSaveFailures();
    const stored = services.localStore.saveSession(uid, built);
    const savedLocally = services.localSaveFailures() === failuresBefore;
    // The cloud gets the device's copy to the letter, its time stamp included, so that the two
    // compare equal when the cloud's copy comes back.
    const record = (savedLocally && stored.find((entry) => entry.id === sessionId)) || built;
    if (currentUid() === uid) {
      store.setState((state) => ({ sessions: savedLocally ? stored : upsertFirst(state.sessions, record) }));
    }

    dropPendingWrite(sessionId);
    const token = markChanged(uid, sessionId, false);
    if (immediate) {
      await writeToCloud(uid, record, token, true);
      return;
    }
    const timer = setTimeout(() => {
      const pending = pendingSyncTimers.get(sessionId);
      if (pending?.timer !== timer) return;
      pendingSyncTimers.delete(sessionId);
      void writeToCloud(uid, pending.record, pending.token, true);
    }, CLOUD_SYNC_DELAY_MS);
    pendingSyncTimers.set(sessionId, { uid, record, token, timer });
  }

  function storeNewSession(uid: string, record: MentorshipSession): number | null {
    services.localStore.saveSession(uid, record);
    if (currentUid() === uid) store.setState((state) => ({ sessions: upsertFirst(state.sessions, record) }));
    return markChanged(uid, record.id, false);
  }

  return {
    saveSessionFor,
    storeNewSession: (uid, record) => void storeNewSession(uid, record),

    saveSession(partial, sessionId, immediate = false) {
      const state = store.getState();
      const id = sessionId ?? state.currentSessionId;
      if (!id || !state.user) return Promise.resolve();
      return saveSessionFor(state.user.uid, id, partial, immediate);
    },

    createNewSession(title = DEFAULT_SESSION_TITLE, guidedSubject = null, currentArticle = 1) {
      const user = store.getState().user;
      if (!user) return;
      const record: MentorshipSession = {
        id: settings.newId(),
        title,
        userId: user.uid,
        messages: [],
        guidedSubject,
        currentArticle,
        lastUpdatedAt: settings.now(),
      };
      const token = storeNewSession(user.uid, record);
      store.setState({ ...openedSession(record), activeTab: 'chat' });
      void writeToCloud(user.uid, record, token, false);
    },

    selectSession(sessionId) {
      const session = store.getState().sessions.find((entry) => entry.id === sessionId);
      if (!session) return;
      store.setState({
        ...openedSession(session),
        activeTab: 'chat',
        ...(settings.isNarrowWindow() ? { isSidebarOpen: false } : {}),
      });
    },

    removeSession(event, sessionId) {
      event?.preventDefault();
      event?.stopPropagation();
      const user = store.getState().user;
      if (!user) return;
      services.localStore.deleteSession(user.uid, sessionId);
      dropPendingWrite(sessionId);
      store.setState((state) => ({
        sessions: state.sessions.filter((entry) => entry.id !== sessionId),
        sessionPendingDeletion: null,
        ...(state.currentSessionId === sessionId
          ? { currentSessionId: null, messages: [], guidedSubject: null, currentArticle: 1 }
          : {}),
      }));
      const token = markChanged(user.uid, sessionId, true);
      void deleteFromCloud(user.uid, sessionId, token);
    },

    async deleteReview(reviewId, sessionId) {
      try {
        const user = store.getState().user;
        if (!user) return;
        const sessions = store.getState().sessions;
        const id = sessionId ?? sessions.find((entry) => entry.reviews?.some((r) => r.id === reviewId))?.id;
        const session = sessions.find((entry) => entry.id === id);
        if (!session?.reviews) return;
        const reviews = session.reviews.filter((review) => review.id !== reviewId);
        const updated: MentorshipSession = { ...session, reviews };
        services.localStore.saveSession(user.uid, updated);
        store.setState((state) => ({
          sessions: state.sessions.map((entry) => (entry.id === session.id ? updated : entry)),
        }));
        // A delayed write still holding the old list would bring the review back.
        const pending = pendingSyncTimers.get(session.id);
        if (pending) pending.record = { ...pending.record, reviews };
        const access = cloudAccessFor(services, user.uid);
        if (access.skipped === 'quota') markChanged(user.uid, session.id, false);
        if (access.skipped) return;
        await access.cloud.setDoc(sessionPath(user.uid, session.id), sanitizeCloudRecord({ reviews }), {
          merge: true,
        });
      } catch (error) {
        console.error('Delete review error:', error);
      }
    },

    async flushPendingWrites() {
      const pending = [...pendingSyncTimers.entries()];
      pendingSyncTimers.clear();
      await Promise.all(
        pending.map(([, write]) => {
          clearTimeout(write.timer);
          return writeToCloud(write.uid, write.record, write.token, true);
        }),
      );
    },

    async reconnectCloud() {
      services.cloudFailure.setCloudQuotaExhausted(false);
      store.setState({ showCloudQuotaBanner: false });
      const uid = currentUid();
      if (!uid) return;
      const waiting = new Set([...pendingSyncTimers.keys()].map((id) => sessionPath(uid, id)));
      await Promise.all(
        unsynced
          .paths(uid)
          .filter((path) => !waiting.has(path))
          .map((path) => unsynced.get(uid, path)?.resync()),
      );
    },

    pushDeviceCopy(uid, sessionId) {
      markChanged(uid, sessionId, false);
      return resyncFromDevice(uid, sessionId);
    },

    isUnsynced: (uid, sessionId) => unsynced.get(uid, sessionPath(uid, sessionId)) !== undefined,
  };
}
