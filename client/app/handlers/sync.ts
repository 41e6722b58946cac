// What happens when the signed-in user changes: the previous user's listeners go and the delayed
// writes still pending go out now (the cloud writer makes each only for its own user, so once
// another account is signed in they write nothing), every per-user value returns to its initial value, the new user's
// records load from the device, and, for an account while the quota flag is clear, live cloud
// listeners mirror the cloud into the device store. The administrator also follows all users.
//
// A snapshot never overwrites a local change that the cloud has not received yet.

import { CloudOperation } from '../../storage/cloudFailure';
import type {
  FailedQuestion,
  GamificationStatus,
  MentorshipSession,
  StudySchedule,
  SubjectStat,
} from '../../storage/records';
import type { CloudDocumentSnapshot, Unsubscribe } from '../../platform/types';
import type { HandlerContext } from '../context';
import { perUserInitialState, type AppUser, type MenteeRecord } from '../state/appState';
import { isCEO } from '../state/derived';
import { cloudAccessFor, userPath } from './cloudAccess';
import { openedSession, type SessionRecords } from './sessionRecords';
import { subjectSlug } from './subjectSlug';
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

const documentRecord = (doc: CloudDocumentSnapshot): Record<string, unknown> => ({
  ...doc.data(),
  id: doc.id,
});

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
    const list = withLocalChanges(uid, 'sessions', fromCloud, local, (session) => session.id).sort(byNewest);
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

  /**
   * Cloud records of a list, with the device's version of those that have unsynced changes, also
   * where the cloud lacks them; a record deleted here is not brought back.
   */
  function withLocalChanges<T>(
    uid: string,
    collection: string,
    records: T[],
    local: T[],
    idOf: (r: T) => string,
  ): T[] {
    const changeOf = (record: T) => writer.changeOf(uid, userPath(uid, collection, idOf(record)));
    const cloudIds = new Set(records.map(idOf));
    const localById = new Map(local.map((record) => [idOf(record), record]));
    return [
      ...records.flatMap((record) => {
        const change = changeOf(record);
        if (!change) return [record];
        const mine = localById.get(idOf(record));
        return change.deleted || mine === undefined ? [] : [mine];
      }),
      ...local.filter((record) => !cloudIds.has(idOf(record)) && changeOf(record) !== undefined),
    ];
  }

  function subscribeProgressData(user: AppUser): Unsubscribe {
    const { uid } = user;
    const stats = localStore.getStats(uid);
    const gamification = localStore.getGamification(uid);
    const schedules = localStore.getSchedules(uid);
    const failedQuestions = localStore.getFailedQuestions(uid);
    const completedTrilhaDays = localStore.getTrilhaProgress(uid);
    store.setState({
      ...(stats.length ? { stats } : {}),
      ...(gamification ? { gamification } : {}),
      ...(schedules.length ? { schedules } : {}),
      ...(failedQuestions.length ? { failedQuestions } : {}),
      ...(completedTrilhaDays.length ? { completedTrilhaDays } : {}),
    });

    const access = cloudAccessFor(services, uid);
    if (access.skipped) return () => undefined;
    const { cloud } = access;
    const report = (operation: CloudOperation, path: string) => (error: unknown) =>
      services.cloudFailure.reportCloudFailure(error, operation, path);
    const ownQuery = (collection: string) => ({
      collectionPath: userPath(uid, collection),
      where: { field: 'userId', equals: uid },
    });
    const isDirty = (...segments: string[]) => writer.isUnsynced(uid, userPath(uid, ...segments));

    const listeners: Unsubscribe[] = [
      cloud.onQuerySnapshot(
        ownQuery('stats'),
        (snapshot) => {
          if (!isCurrent(uid)) return;
          const records = snapshot.docs.map((doc) => doc.data() as unknown as SubjectStat);
          const slugOf = (stat: SubjectStat) => subjectSlug(stat.subjectName);
          for (const stat of records) if (!isDirty('stats', slugOf(stat))) localStore.saveStat(uid, stat);
          store.setState((state) => ({
            stats: withLocalChanges(uid, 'stats', records, state.stats, slugOf),
          }));
        },
        report(CloudOperation.LIST, userPath(uid, 'stats')),
      ),
      cloud.onDocSnapshot(
        userPath(uid, 'gamification', 'status'),
        (doc) => {
          if (!doc.exists || !isCurrent(uid) || isDirty('gamification', 'status')) return;
          const status = doc.data() as unknown as GamificationStatus;
          localStore.saveGamification(uid, status);
          store.setState({ gamification: status });
        },
        report(CloudOperation.GET, userPath(uid, 'gamification', 'status')),
      ),
      cloud.onQuerySnapshot(
        ownQuery('schedules'),
        (snapshot) => {
          if (!isCurrent(uid)) return;
          const records = snapshot.docs.map((doc) => documentRecord(doc) as unknown as StudySchedule);
          for (const schedule of records) {
            if (!isDirty('schedules', schedule.id)) localStore.saveSchedule(uid, schedule);
          }
          store.setState((state) => ({
            schedules: withLocalChanges(uid, 'schedules', records, state.schedules, (s) => s.id),
          }));
        },
        report(CloudOperation.LIST, userPath(uid, 'schedules')),
      ),
      cloud.onQuerySnapshot(
        ownQuery('failed_questions'),
        (snapshot) => {
          if (!isCurrent(uid)) return;
          const records = snapshot.docs.map(
            (doc) => ({ id: doc.id, ...doc.data() }) as unknown as FailedQuestion,
          );
          for (const question of records) {
            if (!isDirty('failed_questions', question.id)) localStore.saveFailedQuestion(uid, question);
          }
          store.setState((state) => ({
            failedQuestions: withLocalChanges(
              uid,
              'failed_questions',
              records,
              state.failedQuestions,
              (q) => q.id,
            ),
          }));
        },
        report(CloudOperation.LIST, userPath(uid, 'failed_questions')),
      ),
      cloud.onDocSnapshot(
        userPath(uid, 'trilha', 'progress'),
        (doc) => {
          if (!doc.exists || !isCurrent(uid) || isDirty('trilha', 'progress')) return;
          const days = doc.data()?.completedDays;
          const completedDays = Array.isArray(days) ? (days as number[]) : [];
          localStore.saveTrilhaProgress(uid, completedDays);
          store.setState({ completedTrilhaDays: completedDays });
        },
        report(CloudOperation.GET, userPath(uid, 'trilha', 'progress')),
      ),
    ];
    return () => listeners.forEach((detach) => detach());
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
        const mentees: MenteeRecord[] = snapshot.docs.map((doc) => ({
          ...doc.data(),
          id: doc.id,
          stats: known.get(doc.id) ?? [],
        }));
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
                const records = stats.docs.map((doc) => doc.data() as unknown as SubjectStat);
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
      const detachers = [
        attachSessionListener(user.uid),
        subscribeProgressData(user),
        attachMenteeListeners(user),
      ];
      return () => detachers.forEach((detach) => detach());
    },
  };
}
