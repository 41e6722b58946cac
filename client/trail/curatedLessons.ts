// The approved (curated) trail lessons: lookup in the device copy, the built-in table and the
// shared cloud collection; publishing and revoking by the administrator. Nothing is held in
// memory but the bookkeeping of work in flight; copies live in local storage and the shared
// copies in the cloud. No operation raises: publishing and revoking report what became of the
// cloud write instead, so the administrator can be told whether every student got the change.

import type { CloudDatabase, CloudDocumentSnapshot, DocumentData } from '../platform/types';
import {
  CloudOperation,
  isCloudQuotaExhausted as defaultIsCloudQuotaExhausted,
  reportCloudFailure as defaultReportCloudFailure,
  sanitizeCloudRecord,
} from '../storage/cloudFailure';
import { errorText } from '../mentor/errorText';
import { getBuiltInCuratedLesson, loadBuiltInCuratedLessons } from './builtInLessons';
import { createLessonCopies, type ServedLesson } from './lessonCopies';
import { isServableLesson, servableLesson } from './lessonRecord';
import { curatedLessonId } from './trilha';
import type { CuratedLesson } from './types';

export const HOMOLOGATED_COLLECTION = 'homologated_lessons';
export const LESSON_HOMOLOGATED_EVENT = 'orvela-lesson-homologated';
export const LESSON_REVOKED_EVENT = 'orvela-lesson-revoked';
export const CLOUD_WRITE_TIMEOUT_MS = 6000;
export const CLOUD_WRITE_TIMEOUT_MESSAGE = 'Firestore write timeout: rede demorou mais de 6 segundos';

const TAG = '[CuratedLessonService]';

export interface LessonRevokedDetail {
  day: number;
  part: number;
  docId: string;
}

/**
 * What became of a publication or revocation. `local` tells whether the device copy was stored
 * (publishing) or removed (revoking); `status` what the cloud did: only "confirmed" means every
 * student receives the change.
 */
export type CuratedLessonOutcome = { local: boolean } & (
  | { status: 'confirmed' }
  | { status: 'failed'; error: unknown }
  | { status: 'timed-out'; error: Error }
  | { status: 'skipped'; reason: 'quota' | 'local-mode' }
);

export interface CuratedLessonServiceOptions {
  /** The cloud database, or null in local mode; asked at each cloud access. */
  cloud: () => CloudDatabase | null | Promise<CloudDatabase | null>;
  /** Local storage, looked up at every call; none when unavailable. */
  storage: () => Storage | null | undefined;
  isCloudQuotaExhausted: () => boolean;
  reportCloudFailure: (error: unknown, operation: CloudOperation, path: string) => void;
  /** The built-in lesson of an id. */
  builtIns?: (id: string) => CuratedLesson | undefined;
  /**
   * Settles once the built-in table is loaded; the asynchronous lookup waits for it, so a built-in
   * part is never fetched or generated only because its text had not arrived yet. Defaults to the
   * start-up load when `builtIns` is the shipped table, and to nothing when `builtIns` is given.
   */
  builtInsLoaded?: () => Promise<unknown>;
  /** Where the lesson events are raised; none outside a web view. */
  events?: () => EventTarget | null | undefined;
  setTimeout?: (callback: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
}

export interface CuratedLessonService {
  /** Synchronous and offline: the approved device copy, else the built-in lesson, else null. */
  getCachedCuratedLesson(day: number, part: number): CuratedLesson | null;
  /**
   * The cached lesson at once (its cloud document then checked in the background), else the
   * approved cloud document, kept as the device copy. Never fails.
   */
  getCuratedLesson(day: number, part: number): Promise<CuratedLesson | null>;
  homologateLesson(lesson: CuratedLesson): Promise<CuratedLessonOutcome>;
  revokeLesson(day: number, part: number): Promise<CuratedLessonOutcome>;
  /**
   * Whether the lesson this device serves for the part is its own copy whose publication the
   * cloud has not confirmed: the students may not have it yet.
   */
  awaitsConfirmation(day: number, part: number): boolean;
  /** Settles once the built-in table has loaded (or failed to): await it before a synchronous lookup. */
  builtInsLoaded(): Promise<void>;
}

type Raced<T> =
  { status: 'done'; value: T } | { status: 'failed'; error: unknown } | { status: 'timed-out'; error: Error };

const docPath = (id: string) => `${HOMOLOGATED_COLLECTION}/${id}`;

export function createCuratedLessonService(options: CuratedLessonServiceOptions): CuratedLessonService {
  const builtIns = options.builtIns ?? getBuiltInCuratedLesson;
  const builtInsLoaded = options.builtInsLoaded ?? (options.builtIns ? undefined : loadBuiltInCuratedLessons);
  const startTimer = options.setTimeout ?? ((callback, ms) => setTimeout(callback, ms));
  const stopTimer =
    options.clearTimeout ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  const copies = createLessonCopies(options.storage, builtIns);
  const { changeCount } = copies;
  const checking = new Set<string>();

  function quotaExhausted(): boolean {
    try {
      return options.isCloudQuotaExhausted();
    } catch {
      return false;
    }
  }

  function report(error: unknown, operation: CloudOperation, path: string): void {
    try {
      options.reportCloudFailure(error, operation, path);
    } catch (reportError) {
      console.warn(`${TAG} Falha ao relatar erro da nuvem:`, reportError);
    }
  }

  function raise(type: string, detail: CuratedLesson | LessonRevokedDetail): void {
    try {
      options.events?.()?.dispatchEvent(new CustomEvent(type, { detail }));
    } catch (error) {
      console.warn(`${TAG} Falha ao avisar a aplicação (${type}):`, error);
    }
  }

  async function cloudDatabase(): Promise<CloudDatabase | null> {
    return (await options.cloud()) ?? null;
  }

  /** Settles with the work's outcome, or with the time-out error if the timer fires first. */
  function raceAgainstTimeout<T>(work: Promise<T>): Promise<Raced<T>> {
    return new Promise((resolve) => {
      const timer = startTimer(
        () => resolve({ status: 'timed-out', error: new Error(CLOUD_WRITE_TIMEOUT_MESSAGE) }),
        CLOUD_WRITE_TIMEOUT_MS,
      );
      work.then(
        (value) => {
          stopTimer(timer);
          resolve({ status: 'done', value });
        },
        (error: unknown) => {
          stopTimer(timer);
          resolve({ status: 'failed', error });
        },
      );
    });
  }

  /** Reads the lesson's cloud document; null in local mode or on a failure, which is reported. */
  async function readCloudDocument(id: string): Promise<CloudDocumentSnapshot | null> {
    try {
      const db = await cloudDatabase();
      return db ? await db.getDoc(docPath(id)) : null;
    } catch (error) {
      report(error, CloudOperation.GET, docPath(id));
      return null;
    }
  }

  // A device copy or built-in lesson is served at once; this brings it in line with the cloud
  // afterwards, so that a correction or a withdrawal made on another device reaches this one.
  async function checkFreshness(day: number, part: number, served: ServedLesson): Promise<void> {
    const id = served.lesson.id;
    const before = changeCount(id);
    const snapshot = await readCloudDocument(id);
    if (!snapshot || changeCount(id) !== before) return;
    const data = snapshot.exists ? snapshot.data() : undefined;
    if (isServableLesson(data)) {
      const lesson = servableLesson(data, day, part);
      if (lesson && lesson.approvedAt > served.lesson.approvedAt) {
        copies.store(lesson, false);
        raise(LESSON_HOMOLOGATED_EVENT, lesson);
      }
      return;
    }
    if (served.source !== 'device' || copies.isUnpublished(id)) return;
    copies.remove(id);
    raise(LESSON_REVOKED_EVENT, { day, part, docId: id });
  }

  function startFreshnessCheck(day: number, part: number, served: ServedLesson): void {
    const id = served.lesson.id;
    if (quotaExhausted() || checking.has(id)) return;
    checking.add(id);
    void checkFreshness(day, part, served)
      .catch((error: unknown) => console.warn(`${TAG} Erro ao conferir lição na nuvem:`, error))
      .finally(() => checking.delete(id));
  }

  function getCachedCuratedLesson(day: number, part: number): CuratedLesson | null {
    return copies.lookUp(day, part)?.lesson ?? null;
  }

  function awaitsConfirmation(day: number, part: number): boolean {
    const served = copies.lookUp(day, part);
    return served?.source === 'device' && copies.isUnpublished(served.lesson.id);
  }

  async function whenBuiltInsLoaded(): Promise<void> {
    // After a failed load the lookups go on without the built-ins, as they always have.
    if (builtInsLoaded) {
      await builtInsLoaded().catch((error: unknown) =>
        console.warn(`${TAG} Lições embutidas indisponíveis:`, error),
      );
    }
  }

  async function getCuratedLesson(day: number, part: number): Promise<CuratedLesson | null> {
    try {
      await whenBuiltInsLoaded();
      const served = copies.lookUp(day, part);
      if (served) {
        startFreshnessCheck(day, part, served);
        return served.lesson;
      }
      if (quotaExhausted()) return null;
      const id = curatedLessonId(day, part);
      const before = changeCount(id);
      const snapshot = await readCloudDocument(id);
      // Published or revoked here while the read was out: what this device holds now wins.
      if (changeCount(id) !== before) return getCachedCuratedLesson(day, part);
      const lesson = snapshot?.exists ? servableLesson(snapshot.data(), day, part) : null;
      if (lesson) copies.store(lesson, false);
      return lesson;
    } catch (error) {
      console.warn(`${TAG} Erro ao buscar lição:`, error);
      return null;
    }
  }

  async function homologateLesson(lesson: CuratedLesson): Promise<CuratedLessonOutcome> {
    // Keyed by day and part, as every lookup is, whatever id the caller filled in.
    const record: CuratedLesson = { ...lesson, id: curatedLessonId(lesson.day, lesson.part) };
    const { id } = record;
    const local = copies.store(record, true);
    raise(LESSON_HOMOLOGATED_EVENT, record);
    if (quotaExhausted()) {
      console.warn(`${TAG} Firestore com cota excedida. Lição salva localmente com sucesso!`);
      return { local, status: 'skipped', reason: 'quota' };
    }
    const syncWarning = `${TAG} Aviso na sincronização do Firestore para ${id} (conteúdo seguro no cache local):`;
    const write = (async () => {
      const db = await cloudDatabase();
      if (!db) return false;
      // A whole write: a republished lesson must not keep fields of the old one (a challenge).
      await db.setDoc(docPath(id), sanitizeCloudRecord<DocumentData>({ ...record }));
      return true;
    })();
    let decided = false;
    write.then(
      (written) => {
        if (written && local) copies.markPublished(id);
      },
      (error: unknown) => {
        if (decided) console.warn(syncWarning, errorText(error));
      },
    );
    const raced = await raceAgainstTimeout(write);
    decided = true;
    if (raced.status === 'done') {
      if (!raced.value) return { local, status: 'skipped', reason: 'local-mode' };
      console.info(`${TAG} Lição ${id} homologada e gravada com sucesso no Firestore!`);
      return { local, status: 'confirmed' };
    }
    console.warn(syncWarning, errorText(raced.error));
    return { local, ...raced };
  }

  async function revokeLesson(day: number, part: number): Promise<CuratedLessonOutcome> {
    const id = curatedLessonId(day, part);
    const path = docPath(id);
    const local = copies.remove(id);
    raise(LESSON_REVOKED_EVENT, { day, part, docId: id });
    if (quotaExhausted()) {
      console.warn(`${TAG} Firestore com cota excedida. Lição revogada apenas neste dispositivo.`);
      return { local, status: 'skipped', reason: 'quota' };
    }
    const removal = (async () => {
      const db = await cloudDatabase();
      if (!db) return false;
      await db.deleteDoc(path);
      return true;
    })();
    // Logged and reported whenever the delete settles, after a time-out too.
    removal.then(
      (removed) => {
        if (removed) console.info(`${TAG} Lição ${id} revogada no Firestore.`);
      },
      (error: unknown) => report(error, CloudOperation.DELETE, path),
    );
    const raced = await raceAgainstTimeout(removal);
    if (raced.status === 'done') {
      return raced.value
        ? { local, status: 'confirmed' }
        : { local, status: 'skipped', reason: 'local-mode' };
    }
    if (raced.status === 'timed-out') {
      console.warn(`${TAG} Aviso na revogação no Firestore para ${id}:`, raced.error.message);
    }
    return { local, ...raced };
  }

  return {
    getCachedCuratedLesson,
    getCuratedLesson,
    homologateLesson: (lesson) => guarded(() => homologateLesson(lesson)),
    revokeLesson: (day, part) => guarded(() => revokeLesson(day, part)),
    awaitsConfirmation,
    builtInsLoaded: whenBuiltInsLoaded,
  };
}

/** The outcome of `run`, or a failed one should anything in it throw. */
async function guarded(run: () => Promise<CuratedLessonOutcome>): Promise<CuratedLessonOutcome> {
  try {
    return await run();
  } catch (error) {
    console.warn(`${TAG} Erro inesperado:`, error);
    return { local: false, status: 'failed', error };
  }
}

const browserWindow = (): Window | undefined => (typeof window === 'undefined' ? undefined : window);

let defaultService: CuratedLessonService | undefined;

// The platform module, and through it the hosted services' chunk, is fetched at the first
// cloud access only; the application loads the same platform, which is made once per config.
function service(): CuratedLessonService {
  defaultService ??= createCuratedLessonService({
    cloud: async () => (await (await import('../platform/index')).loadPlatform()).cloud,
    storage: () => browserWindow()?.localStorage,
    isCloudQuotaExhausted: defaultIsCloudQuotaExhausted,
    reportCloudFailure: defaultReportCloudFailure,
    events: browserWindow,
  });
  return defaultService;
}

export function getCachedCuratedLesson(day: number, part: number): CuratedLesson | null {
  return service().getCachedCuratedLesson(day, part);
}

export function getCuratedLesson(day: number, part: number): Promise<CuratedLesson | null> {
  return service().getCuratedLesson(day, part);
}

export function homologateLesson(lesson: CuratedLesson): Promise<CuratedLessonOutcome> {
  return service().homologateLesson(lesson);
}

export function revokeLesson(day: number, part: number): Promise<CuratedLessonOutcome> {
  return service().revokeLesson(day, part);
}
