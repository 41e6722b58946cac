// The live cloud listeners of a user's progress, as one table: statistics, schedules and failed
// questions are collections of the user's own records; experience and trail progress are single
// documents. Each snapshot is mirrored into the device store (only adding and replacing) and
// replaces its list in the App state, keeping the device's version of every record with a local
// change that the cloud has not received yet.

import type { CloudDatabase, CloudDocumentSnapshot, DocumentData, Unsubscribe } from '../../platform/types';
import { CloudOperation } from '../../storage/cloudFailure';
import type { HandlerContext } from '../context';
import type { AppState } from '../state/appState';
import { userPath } from './cloudAccess';
import type { CloudWriter } from './cloudWriter';
import { subjectSlug } from './subjectSlug';
import {
  mergeTrilhaProgress,
  normalizeFailedQuestion,
  normalizeFailedQuestions,
  normalizeGamification,
  normalizeStudySchedule,
  normalizeStudySchedules,
  normalizeSubjectStat,
  normalizeSubjectStats,
  normalizeTrilhaProgress,
  type TrilhaProgress,
} from './progressRecords';
import { readTrilhaProgress, saveTrilhaProgressRecord } from './trilhaProgressStore';

/**
 * Cloud records of a list, with the device's version of those that have unsynced changes, also
 * where the cloud lacks them; a record deleted here is not brought back.
 */
export function withLocalChanges<T>(
  writer: CloudWriter,
  uid: string,
  collection: string,
  records: T[],
  local: T[],
  idOf: (record: T) => string,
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

export const documentRecord = (doc: CloudDocumentSnapshot): Record<string, unknown> => ({
  ...doc.data(),
  id: doc.id,
});

type ListKey = 'stats' | 'schedules' | 'failedQuestions';

interface CollectionListener<K extends ListKey> {
  collection: string;
  stateKey: K;
  read(doc: CloudDocumentSnapshot): AppState[K][number];
  idOf(record: AppState[K][number]): string;
  mirror(uid: string, record: AppState[K][number]): void;
}

interface DocumentListener<V> {
  segments: [string, string];
  read(data: DocumentData): V;
  mirror(uid: string, value: V): void;
  state(value: V): Partial<AppState>;
}

// Written out per entry so each keeps its own record type.
const collection = <K extends ListKey>(listener: CollectionListener<K>) => listener;
const document = <V>(listener: DocumentListener<V>) => listener;

/** Reads the device's lists into the App state, then, with cloud access, attaches the listeners. */
export function subscribeProgress(
  { store, services }: HandlerContext,
  writer: CloudWriter,
  uid: string,
  cloud: CloudDatabase | null,
): Unsubscribe {
  const { localStore } = services;
  const stats = normalizeSubjectStats(localStore.getStats(uid));
  const gamification = localStore.getGamification(uid);
  const schedules = normalizeStudySchedules(localStore.getSchedules(uid));
  const failedQuestions = normalizeFailedQuestions(localStore.getFailedQuestions(uid));
  const trilha = readTrilhaProgress(services, uid);
  store.setState({
    ...(stats.length ? { stats } : {}),
    ...(gamification ? { gamification: normalizeGamification(gamification) } : {}),
    ...(schedules.length ? { schedules } : {}),
    ...(failedQuestions.length ? { failedQuestions } : {}),
    ...(trilha.completedDays.length ? { completedTrilhaDays: trilha.completedDays } : {}),
    ...(trilha.paidDays.length ? { paidTrilhaDays: trilha.paidDays } : {}),
  });
  if (!cloud) return () => undefined;

  const isCurrent = () => store.getState().user?.uid === uid;
  const isDirty = (...segments: string[]) => writer.isUnsynced(uid, userPath(uid, ...segments));
  const report = (operation: CloudOperation, path: string) => (error: unknown) =>
    services.cloudFailure.reportCloudFailure(error, operation, path);

  const collections = [
    collection({
      collection: 'stats',
      stateKey: 'stats',
      read: (doc) => normalizeSubjectStat(doc.data()),
      idOf: (stat) => subjectSlug(stat.subjectName),
      mirror: localStore.saveStat,
    }),
    collection({
      collection: 'schedules',
      stateKey: 'schedules',
      read: (doc) => normalizeStudySchedule(documentRecord(doc)),
      idOf: (schedule) => schedule.id,
      mirror: localStore.saveSchedule,
    }),
    collection({
      collection: 'failed_questions',
      stateKey: 'failedQuestions',
      // A question keeps its own `id` field; the document id stands in only without one.
      read: (doc) => {
        const question = normalizeFailedQuestion(doc.data());
        return question.id ? question : { ...question, id: doc.id };
      },
      idOf: (question) => question.id,
      mirror: localStore.saveFailedQuestion,
    }),
  ] as CollectionListener<ListKey>[];

  const documents = [
    document({
      segments: ['gamification', 'status'],
      read: (data) => normalizeGamification(data),
      mirror: localStore.saveGamification,
      state: (gamification) => ({ gamification }),
    }),
    document({
      segments: ['trilha', 'progress'],
      // A day paid on any device stays paid, so marking it again pays nothing here either.
      read: (data) => {
        const { completedTrilhaDays, paidTrilhaDays } = store.getState();
        return mergeTrilhaProgress(
          normalizeTrilhaProgress({ completedDays: completedTrilhaDays, paidDays: paidTrilhaDays }),
          normalizeTrilhaProgress(data),
        );
      },
      mirror: (owner: string, progress: TrilhaProgress) =>
        saveTrilhaProgressRecord(services, owner, progress),
      state: (progress: TrilhaProgress) => ({
        completedTrilhaDays: progress.completedDays,
        paidTrilhaDays: progress.paidDays,
      }),
    }),
  ] as DocumentListener<unknown>[];

  const listeners: Unsubscribe[] = [
    ...collections.map((entry) =>
      cloud.onQuerySnapshot(
        { collectionPath: userPath(uid, entry.collection), where: { field: 'userId', equals: uid } },
        (snapshot) => {
          if (!isCurrent()) return;
          const records = snapshot.docs.map(entry.read);
          for (const record of records) {
            if (!isDirty(entry.collection, entry.idOf(record))) entry.mirror(uid, record);
          }
          store.setState((state) => ({
            [entry.stateKey]: withLocalChanges(
              writer,
              uid,
              entry.collection,
              records,
              state[entry.stateKey],
              entry.idOf,
            ),
          }));
        },
        report(CloudOperation.LIST, userPath(uid, entry.collection)),
      ),
    ),
    ...documents.map((entry) =>
      cloud.onDocSnapshot(
        userPath(uid, ...entry.segments),
        (doc) => {
          if (!doc.exists || !isCurrent() || isDirty(...entry.segments)) return;
          const value = entry.read(doc.data() ?? {});
          entry.mirror(uid, value);
          store.setState(entry.state(value));
        },
        report(CloudOperation.GET, userPath(uid, ...entry.segments)),
      ),
    ),
  ];
  return () => listeners.forEach((detach) => detach());
}
