// The session records that several handler groups share: finding a session, saving it on the
// device and through the cloud writer, and putting a new one first in the list. These calls take
// the user id and session id they are for, so work that outlives a change of user (a model
// request) saves only where it was asked for. Views never call them; handler modules do.
//
// The copy in the store is the truth for the open app: a device save that failed (storage full)
// leaves the store ahead of the device, and a later save must build on the store's copy.

import { CloudOperation } from '../../storage/cloudFailure';
import { DEFAULT_SESSION_TITLE } from '../../storage/localStore';
import type { MentorshipSession } from '../../storage/records';
import { definedFields } from '../../storage/definedFields';
import type { HandlerContext } from '../context';
import { userPath } from './cloudAccess';
import type { CloudRecordWrite, CloudWriter } from './cloudWriter';

export const CLOUD_SYNC_DELAY_MS = 2500;

export interface SessionRecords {
  sessionPath(uid: string, sessionId: string): string;
  /** The store's copy while `uid` is signed in, else the device's. */
  findSession(uid: string, sessionId: string | null): MentorshipSession | undefined;
  /** The App's `saveSession` for a user and session fixed beforehand. */
  saveSessionFor(
    uid: string,
    sessionId: string,
    partial: Partial<MentorshipSession>,
    immediate?: boolean,
  ): Promise<void>;
  /** Puts a new session on the device and first in the list; its cloud copy comes with a later write. */
  storeNewSession(uid: string, record: MentorshipSession): void;
  /** The cloud write of a session record: a merge of the saved record, or the whole new one. */
  sessionWrite(uid: string, record: MentorshipSession, merge: boolean): CloudRecordWrite;
  /** Writes the app's copy of a session (the store's while `uid` is signed in) to the cloud, which missed it. */
  pushDeviceCopy(uid: string, sessionId: string): Promise<void>;
  isUnsynced(uid: string, sessionId: string): boolean;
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

export function createSessionRecords(ctx: HandlerContext, writer: CloudWriter): SessionRecords {
  const { store, services, settings } = ctx;
  const sessionPath = (uid: string, id: string) => userPath(uid, 'sessions', id);
  const currentUid = () => store.getState().user?.uid ?? null;
  const onDevice = (uid: string, sessionId: string) =>
    services.localStore.getSessions(uid).find((entry) => entry.id === sessionId);
  const inStore = (uid: string, sessionId: string) =>
    currentUid() === uid ? store.getState().sessions.find((entry) => entry.id === sessionId) : undefined;

  function sessionWrite(uid: string, record: MentorshipSession, merge: boolean): CloudRecordWrite {
    return {
      uid,
      path: sessionPath(uid, record.id),
      record,
      merge,
      operation: merge ? CloudOperation.UPDATE : CloudOperation.CREATE,
      deviceCopy: () => onDevice(uid, record.id),
      storeCopy: () => inStore(uid, record.id),
    };
  }

  function findSession(uid: string, sessionId: string | null): MentorshipSession | undefined {
    if (!sessionId) return undefined;
    return inStore(uid, sessionId) ?? onDevice(uid, sessionId);
  }

  async function saveSessionFor(
    uid: string,
    sessionId: string,
    partial: Partial<MentorshipSession>,
    immediate = false,
  ): Promise<void> {
    const existing = findSession(uid, sessionId);
    const built = {
      id: sessionId,
      userId: uid,
      title: existing?.title ?? DEFAULT_SESSION_TITLE,
      ...existing,
      ...definedFields(partial),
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

  return {
    sessionPath,
    findSession,
    saveSessionFor,
    sessionWrite,

    storeNewSession(uid, record) {
      services.localStore.saveSession(uid, record);
      if (currentUid() === uid)
        store.setState((state) => ({ sessions: upsertFirst(state.sessions, record) }));
      writer.markUnsynced(sessionWrite(uid, record, true));
    },

    async pushDeviceCopy(uid, sessionId) {
      const record = findSession(uid, sessionId);
      if (record) await writer.write(sessionWrite(uid, record, true));
    },

    isUnsynced: (uid, sessionId) => writer.isUnsynced(uid, sessionPath(uid, sessionId)),
  };
}
