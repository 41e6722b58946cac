// What happens when the signed-in user changes: the previous user's listeners go and the delayed
// writes still pending go out now (the cloud writer makes each only for its own user: once that
// account is gone it keeps them on the device until the user signs in again, when they go out
// before the listeners attach), every per-user value returns to its initial
// value, the new user's records load from the device, and, for an account while the quota flag is
// clear, live cloud listeners mirror the cloud into the device store. The administrator also
// follows all users.
//
// A snapshot never overwrites a local change that the cloud has not received yet.

import { CloudOperation } from '../../storage/cloudFailure';
import type { MentorshipSession } from '../../storage/records';
import type { CloudDocumentSnapshot, Unsubscribe } from '../../platform/types';
import type { HandlerContext } from '../context';
import { perUserInitialState, type AppUser, type MenteeRecord } from '../state/appState';
import { isCEO } from '../state/derived';
import { cloudAccessFor, userPath } from './cloudAccess';
import { openedSession, type SessionRecords } from './sessionRecords';
import { documentRecord, subscribeProgress, withLocalChanges } from './progressListeners';
import { menteeFromDocument, menteeStats } from './progressRecords';
import type { CloudWriter } from './cloudWriter';

export interface SyncHandlers {
  /** Runs for every change of `user`, none included; returns what detaches this user's listeners. */
  onUserChanged(user: AppUser | null): Unsubscribe;
  subscribeProgressData(user: AppUser): Unsubscribe;
}

const byNewest = (a: MentorshipSession, b: MentorshipSession) =>
  (b.lastUpdatedAt ?? 0) - (a.lastUpdatedAt ?? 0);

/** The most recently updated session, which opens when none is open. */
export function mostRecentSession(sessions: MentorshipSession[]): MentorshipSession | undefined {
  return sessions.reduce<MentorshipSession | undefined>(
    (newest, session) => (!newest || byNewest(newest, session) > 0 ? session : newest),
    undefined,
  );
}

export function createSyncHandlers(
  ctx: HandlerContext,
  records: SessionRecords,
  writer: CloudWriter,
): SyncHandlers {
  const { store, services, settings } = ctx;
  const { localStore } = services;
  const isCurrent = (uid: string) => store.getState().user?.uid === uid;

  function loadSessions(uid: string): void {
    const local = localStore.getSessions(uid);
    const newest = mostRecentSession(local);
    if (newest) store.setState({ sessions: local, ...openedSession(newest) });
  }

  function applySessionSnapshot(uid: string, docs: CloudDocumentSnapshot[]): void {
    if (docs.length === 0 || !isCurrent(uid)) return;
    const fromCloud = docs.map((doc) => documentRecord(doc) as unknown as MentorshipSession);
    const local = store.getState().sessions;
    // A device copy newer than the cloud's holds a change the cloud never got (made while the
    // quota was exhausted, before the page was reloaded): it is kept and written out.
    const localById = new Map(local.map((session) => [session.id, session]));
    for (const session of fromCloud) {
      const mine = localById.get(session.id);
      if (
        mine &&
        !records.isUnsynced(uid, session.id) &&
        (mine.lastUpdatedAt ?? 0) > (session.lastUpdatedAt ?? 0)
      ) {
        void records.pushDeviceCopy(uid, session.id);
      }
    }
    localStore.saveSessionsFromCloud(
      uid,
      fromCloud.filter((session) => !records.isUnsynced(uid, session.id)),
    );
    const list = withLocalChanges(writer, uid, 'sessions', fromCloud, local, (session) => session.id).sort(
      byNewest,
    );
    store.setState((state) => ({
      sessions: list,
      ...(state.currentSessionId === null && list[0] ? openedSession(list[0]) : {}),
    }));
  }

  function attachSessionListener(uid: string): Unsubscribe {
    const access = cloudAccessFor(services, uid);
    if (access.skipped) return () => undefined;
    return access.cloud.onQuerySnapshot(
      {
        collectionPath: userPath(uid, 'sessions'),
        where: { field: 'userId', equals: uid },
        orderByDescending: 'lastUpdatedAt',
      },
      (snapshot) => applySessionSnapshot(uid, snapshot.docs),
      (error) => {
        services.cloudFailure.reportCloudFailure(error, CloudOperation.LIST, userPath(uid, 'sessions'));
        if (isCurrent(uid) && store.getState().sessions.length === 0) loadSessions(uid);
      },
    );
  }

  function subscribeProgressData(user: AppUser): Unsubscribe {
    const access = cloudAccessFor(services, user.uid);
    return subscribeProgress(ctx, writer, user.uid, access.skipped ? null : access.cloud);
  }

  function attachMenteeListeners(user: AppUser): Unsubscribe {
    const cloud = services.cloud;
    if (!cloud || !isCEO(user, settings.adminEmail) || services.auth.currentUser()?.uid !== user.uid) {
      return () => undefined;
    }
    const statsListeners = new Map<string, Unsubscribe>();
    const detachUsers = cloud.onQuerySnapshot(
      { collectionPath: 'users' },
      (snapshot) => {
        if (!isCurrent(user.uid)) return;
        const known = new Map(store.getState().mentees.map((mentee) => [mentee.id, mentee.stats]));
        // Only the fields the cards show are copied: user documents may carry any secret.
        const mentees: MenteeRecord[] = snapshot.docs.map((doc) =>
          menteeFromDocument(doc.id, doc.data(), known.get(doc.id) ?? []),
        );
        const ids = new Set(mentees.map((mentee) => mentee.id));
        for (const [id, detach] of statsListeners) {
          if (!ids.has(id)) {
            detach();
            statsListeners.delete(id);
          }
        }
        store.setState({ mentees });
        for (const id of ids) {
          if (statsListeners.has(id)) continue;
          statsListeners.set(
            id,
            cloud.onQuerySnapshot(
              { collectionPath: userPath(id, 'stats') },
              (stats) => {
                if (!isCurrent(user.uid)) return;
                const records = menteeStats(stats.docs.map((doc) => doc.data()));
                store.setState((state) => ({
                  mentees: state.mentees.map((mentee) =>
                    mentee.id === id ? { ...mentee, stats: records } : mentee,
                  ),
                }));
              },
              // The administrator's view of another user's statistics may simply be missing.
              () => undefined,
            ),
          );
        }
      },
      (error) => services.cloudFailure.reportCloudFailure(error, CloudOperation.LIST, 'users'),
    );
    return () => {
      detachUsers();
      statsListeners.forEach((detach) => detach());
      statsListeners.clear();
    };
  }

  return {
    subscribeProgressData,

    onUserChanged(user) {
      void writer.flush();
      store.setState(perUserInitialState(settings.now()));
      if (!user) return () => undefined;
      loadSessions(user.uid);
      // Before the listeners, so their first snapshots keep these records as unsynced.
      void writer.writeDeferred(user.uid);
      const detachers = [
        attachSessionListener(user.uid),
        subscribeProgressData(user),
        attachMenteeListeners(user),
      ];
      return () => detachers.forEach((detach) => detach());
    },
  };
}
