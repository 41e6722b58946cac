// How progress records reach the cloud. Every write goes through the cloud writer (account,
// quota flag, unsynced marks, reconnect), one user's writes one after another in the order they
// were made, and each carries the record as the client holds it when the write runs, never an
// increment: two quick awards write 50 and then 100, and a write overtaken by a later change
// still sends the latest values.
//
// A change is marked unsynced the moment it is made on the device, before any write is waited
// for, so a snapshot arriving meanwhile keeps the device's version.

import { CloudOperation } from '../../storage/cloudFailure';
import type { FailedQuestion, GamificationStatus, StudySchedule, SubjectStat } from '../../storage/records';
import type { HandlerContext } from '../context';
import { userPath } from './cloudAccess';
import type { CloudRecordWrite, CloudWriteOutcome, CloudWriter } from './cloudWriter';
import { trilhaProgressDocument, type TrilhaProgress } from './progressRecords';
import { readTrilhaProgress } from './trilhaProgressStore';
import { subjectSlug } from './subjectSlug';

export const gamificationPath = (uid: string) => userPath(uid, 'gamification', 'status');
export const statPath = (uid: string, subjectName: string) =>
  userPath(uid, 'stats', subjectSlug(subjectName));
export const schedulePath = (uid: string, id: string) => userPath(uid, 'schedules', id);
export const failedQuestionPath = (uid: string, id: string) => userPath(uid, 'failed_questions', id);
export const trilhaPath = (uid: string) => userPath(uid, 'trilha', 'progress');

/** A write whose record is read when it runs; undefined means the record is gone and nothing is sent. */
export type LiveWrite = Omit<CloudRecordWrite, 'record'> & { read: () => object | undefined };

export interface ProgressCloud {
  /** Marks the change unsynced now; the write follows with `send`. */
  mark(change: LiveWrite): void;
  /**
   * Queues the write behind the user's earlier ones; resolves with its outcome. With a `gate`,
   * the write is held back (and stays unsynced) unless the gate's write landed.
   */
  send(change: LiveWrite, gate?: Promise<CloudWriteOutcome>): Promise<CloudWriteOutcome>;
  /** Queues a deletion behind the user's earlier writes. */
  remove(uid: string, path: string): Promise<CloudWriteOutcome>;
  /** Queues any follow-up that must see the user's earlier writes done. */
  after<T>(uid: string, step: () => Promise<T>): Promise<T>;
  gamification(uid: string): LiveWrite;
  stat(uid: string, subjectName: string): LiveWrite;
  failedQuestion(uid: string, id: string): LiveWrite;
  /** The whole schedule, with its owner, as a new document. */
  newSchedule(uid: string, id: string, onFailure?: (error: unknown) => void): LiveWrite;
  /**
   * The named fields of a saved schedule with those that never change, leaving the other
   * changing field to whoever changed it; the whole record while its creation has not landed.
   */
  scheduleFields(
    uid: string,
    id: string,
    fields: (keyof StudySchedule)[],
    onFailure: (error: unknown) => void,
  ): LiveWrite;
  trilha(uid: string): LiveWrite;
}

const SKIPPED_GONE: CloudWriteOutcome = { status: 'skipped', reason: 'no-account' };

export function createProgressCloud(ctx: HandlerContext, writer: CloudWriter): ProgressCloud {
  const { store, services, settings } = ctx;
  const { localStore } = services;
  const queues = new Map<string, Promise<unknown>>();
  // Schedules whose creation did not reach the cloud: a field update alone would leave a
  // document without its title there, so they are written whole until one write lands.
  const incomplete = new Set<string>();

  const isCurrent = (uid: string) => store.getState().user?.uid === uid;

  function after<T>(uid: string, step: () => Promise<T>): Promise<T> {
    const run = (queues.get(uid) ?? Promise.resolve()).then(step, step);
    queues.set(
      uid,
      run.catch(() => undefined),
    );
    return run;
  }

  const asWrite = (change: LiveWrite, record: object): CloudRecordWrite => ({
    ...change,
    record,
    deviceCopy: change.deviceCopy ?? change.read,
  });

  function mark(change: LiveWrite): void {
    const record = change.read();
    if (record) writer.markUnsynced(asWrite(change, record));
  }

  function send(change: LiveWrite, gate?: Promise<CloudWriteOutcome>): Promise<CloudWriteOutcome> {
    return after(change.uid, async () => {
      const held = gate && (await gate);
      if (held && held.status !== 'written') return held;
      const record = change.read();
      if (!record) return SKIPPED_GONE;
      const outcome = await writer.write(asWrite(change, record));
      // A schedule still missing in the cloud was sent whole, so it is complete there now.
      if (outcome.status === 'written') incomplete.delete(change.path);
      return outcome;
    });
  }

  // The App state is the truth while the user is signed in (a device save may have failed);
  // afterwards the device's copy is.
  const statOf = (uid: string, subjectName: string): SubjectStat | undefined =>
    (isCurrent(uid) ? store.getState().stats : localStore.getStats(uid)).find(
      (stat) => stat.subjectName === subjectName,
    );
  const scheduleOf = (uid: string, id: string): StudySchedule | undefined =>
    (isCurrent(uid) ? store.getState().schedules : localStore.getSchedules(uid)).find(
      (schedule) => schedule.id === id,
    );
  const failedQuestionOf = (uid: string, id: string): FailedQuestion | undefined =>
    (isCurrent(uid) ? store.getState().failedQuestions : localStore.getFailedQuestions(uid)).find(
      (question) => question.id === id,
    );
  const gamificationOf = (uid: string): GamificationStatus | undefined =>
    isCurrent(uid) ? store.getState().gamification : (localStore.getGamification(uid) ?? undefined);
  const trilhaOf = (uid: string): TrilhaProgress =>
    isCurrent(uid)
      ? { completedDays: store.getState().completedTrilhaDays, paidDays: store.getState().paidTrilhaDays }
      : readTrilhaProgress(services, uid);

  const ownedSchedule = (uid: string, id: string) => {
    const schedule = scheduleOf(uid, id);
    return schedule && { ...schedule, userId: uid };
  };

  return {
    mark,
    send,
    after,
    remove: (uid, path) => after(uid, () => writer.remove(uid, path)),

    gamification: (uid) => ({
      uid,
      path: gamificationPath(uid),
      merge: true,
      operation: CloudOperation.UPDATE,
      read: () => gamificationOf(uid),
    }),

    stat: (uid, subjectName) => ({
      uid,
      path: statPath(uid, subjectName),
      merge: true,
      operation: CloudOperation.WRITE,
      read: () => statOf(uid, subjectName),
    }),

    failedQuestion: (uid, id) => ({
      uid,
      path: failedQuestionPath(uid, id),
      merge: false,
      operation: CloudOperation.CREATE,
      read: () => failedQuestionOf(uid, id),
    }),

    newSchedule(uid, id, onFailure) {
      const path = schedulePath(uid, id);
      incomplete.add(path);
      return {
        uid,
        path,
        merge: false,
        operation: CloudOperation.CREATE,
        onFailure,
        read: () => ownedSchedule(uid, id),
      };
    },

    scheduleFields(uid, id, fields, onFailure) {
      const path = schedulePath(uid, id);
      return {
        uid,
        path,
        merge: true,
        operation: CloudOperation.UPDATE,
        onFailure,
        deviceCopy: () => ownedSchedule(uid, id),
        read: () => {
          const schedule = ownedSchedule(uid, id);
          if (!schedule || incomplete.has(path)) return schedule;
          // What never changes goes along, so a cloud that lacks the schedule gets a readable one.
          const kept: (keyof StudySchedule)[] = ['id', 'title', 'raioX', 'createdAt', 'userId', ...fields];
          return Object.fromEntries(kept.map((field) => [field, schedule[field]]));
        },
      };
    },

    trilha: (uid) => ({
      uid,
      path: trilhaPath(uid),
      merge: false,
      operation: CloudOperation.WRITE,
      read: () => trilhaProgressDocument(trilhaOf(uid), settings.now()),
    }),
  };
}
