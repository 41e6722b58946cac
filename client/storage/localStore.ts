// The per-user local store: six JSON values per user in local storage, read and rewritten whole on
// every call. Nothing is held in memory and no operation raises. A save of user data that cannot be
// made is never silent: it is logged and handed to `onSaveFailure` so the application can tell the user.
// A value that reads as empty because it is unreadable keeps its raw text aside before a save replaces it.

import { definedFields } from './definedFields';
import { writeWithEviction } from './quotaSafeWrite';
import { readStoredItem } from './storedItem';
import {
  NOT_JSON,
  isUnreadable,
  isUnreadableValue,
  keepUnreadableValue,
  type StoredKind,
} from './unreadableValues';
import type {
  FailedQuestion,
  GamificationStatus,
  MentorshipSession,
  SessionUpdate,
  StudySchedule,
  SubjectStat,
} from './records';

export const LOCAL_STORE_PREFIXES = {
  sessions: 'orvela_sessions_',
  gamification: 'orvela_gamification_',
  stats: 'orvela_stats_',
  schedules: 'orvela_schedules_',
  failed: 'orvela_failed_',
  trilha: 'orvela_trilha_',
} as const;

export const DEFAULT_SESSION_TITLE = 'Nova Vazodori';

export type SaveFailureListener = (key: string, error: unknown) => void;

export interface LocalStorageServiceOptions {
  /** The storage to use, looked up on every call; none means local storage is unavailable. */
  storage: () => Storage | null | undefined;
  now?: () => number;
  onSaveFailure?: SaveFailureListener;
}

export interface LocalStorageServiceApi {
  getSessions(uid: string): MentorshipSession[];
  /** Inserts or updates a session; returns the stored list, or the list as read when the write fails. */
  saveSession(uid: string, session: SessionUpdate): MentorshipSession[];
  /**
   * Mirrors sessions received from the cloud in one write: each replaces the stored fields it
   * carries, its own `lastUpdatedAt` included; sessions not stored yet go first, in the given order.
   * Returns the stored list, or the list as read when the write fails.
   */
  saveSessionsFromCloud(uid: string, sessions: MentorshipSession[]): MentorshipSession[];
  deleteSession(uid: string, sessionId: string): void;
  getGamification(uid: string): GamificationStatus | null;
  saveGamification(uid: string, status: GamificationStatus): void;
  getStats(uid: string): SubjectStat[];
  saveStat(uid: string, stat: SubjectStat): void;
  getSchedules(uid: string): StudySchedule[];
  saveSchedule(uid: string, schedule: StudySchedule): void;
  deleteSchedule(uid: string, scheduleId: string): void;
  getFailedQuestions(uid: string): FailedQuestion[];
  saveFailedQuestion(uid: string, question: FailedQuestion): void;
  deleteFailedQuestion(uid: string, questionId: string): void;
  getTrilhaProgress(uid: string): number[];
  saveTrilhaProgress(uid: string, days: number[]): void;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasId(entry: unknown, id: string): boolean {
  return isPlainObject(entry) && entry.id === id;
}

export function createLocalStorageService(options: LocalStorageServiceOptions): LocalStorageServiceApi {
  const now = options.now ?? Date.now;

  function currentStorage(): Storage | null {
    try {
      return options.storage() ?? null;
    } catch {
      return null;
    }
  }

  // The last text read and its parse: a save reads its value first, and the check for an
  // unreadable value before the write then needs no second parse of a list that may be megabytes.
  let lastRead: { key: string; text: string; parsed: unknown } | undefined;

  /** The parsed value under `key`, or undefined when absent, empty or unreadable. */
  function readValue(key: string): unknown {
    const text = readStoredItem(options.storage, key);
    if (!text) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text) as unknown;
    } catch {
      parsed = NOT_JSON;
    }
    lastRead = { key, text, parsed };
    return parsed === NOT_JSON ? undefined : parsed;
  }

  function judgeUnreadable(key: string, kind: StoredKind) {
    return (text: string) =>
      lastRead?.key === key && lastRead.text === text
        ? isUnreadableValue(lastRead.parsed, kind)
        : isUnreadable(text, kind);
  }

  function readList<T>(key: string): T[] {
    const value = readValue(key);
    return Array.isArray(value) ? (value as T[]) : [];
  }

  /**
   * Stores the JSON of what `build` gives, first keeping the raw text of an unreadable value of
   * `kind` that it replaces. On any failure, building included, logs `warning` with the error,
   * tells the save-failure listener and returns false; the stored value stays as it was.
   */
  function write(key: string, kind: StoredKind, build: () => unknown, warning: string): boolean {
    let error: unknown;
    try {
      const storage = currentStorage();
      if (!storage) throw new Error('Local storage is not available.');
      keepUnreadableValue(storage, key, kind, now(), judgeUnreadable(key, kind));
      const outcome = writeWithEviction(storage, key, JSON.stringify(build()));
      if (outcome.ok) return true;
      error = outcome.error;
    } catch (thrown) {
      error = thrown;
    } finally {
      // Nothing holds on to a parsed list past its save.
      lastRead = undefined;
    }
    console.warn(warning, error);
    try {
      options.onSaveFailure?.(key, error);
    } catch (listenerError) {
      console.warn('[LocalStorage] Save-failure listener error:', listenerError);
    }
    return false;
  }

  function mergeSession(
    stored: MentorshipSession[],
    uid: string,
    session: SessionUpdate,
  ): MentorshipSession[] {
    const given = definedFields(session);
    const at = stored.findIndex((entry) => hasId(entry, session.id));
    if (at >= 0) {
      const next = [...stored];
      next[at] = { ...stored[at], ...given, lastUpdatedAt: now() } as MentorshipSession;
      return next;
    }
    const inserted: MentorshipSession = {
      id: session.id,
      title: DEFAULT_SESSION_TITLE,
      userId: uid,
      messages: [],
      guidedSubject: null,
      currentArticle: 1,
      lastUpdatedAt: now(),
      ...given,
    };
    return [inserted, ...stored];
  }

  function saveSession(uid: string, session: SessionUpdate): MentorshipSession[] {
    const key = LOCAL_STORE_PREFIXES.sessions + uid;
    const stored = readList<MentorshipSession>(key);
    let next = stored;
    const saved = write(
      key,
      'list',
      () => (next = mergeSession(stored, uid, session)),
      'Local storage save session error:',
    );
    return saved ? next : stored;
  }

  function mirrorSessions(stored: MentorshipSession[], incoming: MentorshipSession[]): MentorshipSession[] {
    const next = [...stored];
    const added: MentorshipSession[] = [];
    for (const session of incoming) {
      const at = next.findIndex((entry) => hasId(entry, session.id));
      if (at >= 0) next[at] = { ...next[at], ...definedFields(session) } as MentorshipSession;
      else added.push(session);
    }
    return [...added, ...next];
  }

  function saveSessionsFromCloud(uid: string, incoming: MentorshipSession[]): MentorshipSession[] {
    const key = LOCAL_STORE_PREFIXES.sessions + uid;
    const stored = readList<MentorshipSession>(key);
    let next = stored;
    const saved = write(
      key,
      'list',
      () => (next = mirrorSessions(stored, incoming)),
      'Local storage save session error:',
    );
    return saved ? next : stored;
  }

  function deleteById(key: string, id: string, warning: string): void {
    write(key, 'list', () => readList<unknown>(key).filter((entry) => !hasId(entry, id)), warning);
  }

  /** Replaces the entry that `sameEntry` finds, whole and in its place, or adds the record first or last. */
  function saveInList(
    key: string,
    record: object,
    sameEntry: (entry: unknown) => boolean,
    newAt: 'first' | 'last',
    warning: string,
  ): void {
    write(
      key,
      'list',
      () => {
        const list = readList<unknown>(key);
        const at = list.findIndex(sameEntry);
        if (at >= 0) return list.map((entry, index) => (index === at ? record : entry));
        return newAt === 'first' ? [record, ...list] : [...list, record];
      },
      warning,
    );
  }

  const { sessions, gamification, stats, schedules, failed, trilha } = LOCAL_STORE_PREFIXES;

  return {
    getSessions: (uid) => readList(sessions + uid),
    saveSession,
    saveSessionsFromCloud,
    deleteSession: (uid, id) => deleteById(sessions + uid, id, 'Local storage delete session error:'),

    getGamification(uid) {
      const value = readValue(gamification + uid);
      return isPlainObject(value) ? (value as unknown as GamificationStatus) : null;
    },
    saveGamification: (uid, status) => {
      write(gamification + uid, 'object', () => status, 'Local storage save gamification error:');
    },

    getStats: (uid) => readList(stats + uid),
    saveStat: (uid, stat) =>
      saveInList(
        stats + uid,
        stat,
        (entry) => isPlainObject(entry) && entry.subjectName === stat.subjectName,
        'last',
        'Local storage save stat error:',
      ),

    getSchedules: (uid) => readList(schedules + uid),
    saveSchedule: (uid, schedule) =>
      saveInList(
        schedules + uid,
        schedule,
        (entry) => hasId(entry, schedule.id),
        'first',
        'Local storage save schedule error:',
      ),
    deleteSchedule: (uid, id) => deleteById(schedules + uid, id, 'Local storage delete schedule error:'),

    getFailedQuestions: (uid) => readList(failed + uid),
    saveFailedQuestion: (uid, question) =>
      saveInList(
        failed + uid,
        question,
        (entry) => hasId(entry, question.id),
        'first',
        'Local storage save failed question error:',
      ),
    deleteFailedQuestion: (uid, id) =>
      deleteById(failed + uid, id, 'Local storage delete failed question error:'),

    getTrilhaProgress: (uid) => readList(trilha + uid),
    saveTrilhaProgress: (uid, days) => {
      write(trilha + uid, 'list', () => days, 'Local storage save trilha progress error:');
    },
  };
}
