// The App's sessions: saving with the delayed (or immediate) cloud write, creating, opening and
// removing sessions, and deleting a compressed review. The device copy is always written first;
// the cloud follows only for an account of the authentication service while the quota flag is clear.
//
// Every write that outlives the moment it was asked for (a delayed write, a write in flight)
// carries the user id and session id it was made for and writes only there.

import { CloudOperation } from '../../storage/cloudFailure';
import { DEFAULT_SESSION_TITLE } from '../../storage/localStore';
import type { MentorshipSession } from '../../storage/records';
import type { HandlerContext } from '../context';
import { userPath } from './cloudAccess';
import type { CloudRecordWrite, CloudWriter } from './cloudWriter';

export const CLOUD_SYNC_DELAY_MS = 2500;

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

export function createSessionHandlers(ctx: HandlerContext, writer: CloudWriter): SessionHandlers {
  const { store, services, settings } = ctx;
  const sessionPath = (uid: string, id: string) => userPath(uid, 'sessions', id);

  const currentUid = () => store.getState().user?.uid ?? null;

  const deviceCopy = (uid: string, sessionId: string) => () =>
    services.localStore.getSessions(uid).find((entry) => entry.id === sessionId);

  /** The cloud write of a session record: a merge of the saved record, or the whole new one. */
  function sessionWrite(uid: string, record: MentorshipSession, merge: boolean): CloudRecordWrite {
    return {
      uid,
      path: sessionPath(uid, record.id),
      record,
      merge,
      operation: merge ? CloudOperation.UPDATE : CloudOperation.CREATE,
      deviceCopy: deviceCopy(uid, record.id),
    };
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

    const change = sessionWrite(uid, record, true);
    if (!immediate) {
      writer.schedule(change, CLOUD_SYNC_DELAY_MS);
      return;
    }
    writer.cancelPending(change.path);
    await writer.write(change);
  }

  function storeNewSession(uid: string, record: MentorshipSession): void {
    services.localStore.saveSession(uid, record);
    if (currentUid() === uid) store.setState((state) => ({ sessions: upsertFirst(state.sessions, record) }));
  }

  return {
    saveSessionFor,
    storeNewSession(uid, record) {
      storeNewSession(uid, record);
      writer.markUnsynced(sessionWrite(uid, record, true));
    },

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
      storeNewSession(user.uid, record);
      store.setState({ ...openedSession(record), activeTab: 'chat' });
      void writer.write(sessionWrite(user.uid, record, false));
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
      store.setState((state) => ({
        sessions: state.sessions.filter((entry) => entry.id !== sessionId),
        sessionPendingDeletion: null,
        ...(state.currentSessionId === sessionId
          ? { currentSessionId: null, messages: [], guidedSubject: null, currentArticle: 1 }
          : {}),
      }));
      void writer.remove(user.uid, sessionPath(user.uid, sessionId));
    },

    async deleteReview(reviewId, sessionId) {
      const logFailure = (error: unknown) => console.error('Delete review error:', error);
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
        const path = sessionPath(user.uid, session.id);
        // A delayed write still holding the old list would bring the review back.
        writer.amendPending(path, { reviews });
        await writer.write({
          ...sessionWrite(user.uid, updated, true),
          record: { reviews },
          onFailure: logFailure,
        });
      } catch (error) {
        logFailure(error);
      }
    },

    flushPendingWrites: async () => {
      await writer.flush();
    },
    reconnectCloud: () => writer.reconnect(),

    pushDeviceCopy(uid, sessionId) {
      const record = deviceCopy(uid, sessionId)();
      return record ? writer.write(sessionWrite(uid, record, true)).then(() => undefined) : Promise.resolve();
    },

    isUnsynced: (uid, sessionId) => writer.isUnsynced(uid, sessionPath(uid, sessionId)),
  };
}
