// The device's own copies of approved lessons in local storage, and the synchronous lookup
// that serves them before the built-in table. Every lookup reads and parses the stored copy
// again; nothing is cached in memory.

import { writeWithEviction } from '../storage/quotaSafeWrite';
import { isServableLesson, servableLesson } from './lessonRecord';
import { curatedLessonId } from './trilha';
import type { CuratedLesson } from './types';

export const HOMOLOGATED_KEY_PREFIX = 'orvela_homologated_';
/**
 * Marks a device copy whose publication the cloud has not confirmed (quota flag, failure, time-out).
 * Such a copy may be the lesson's only home, so a missing cloud document does not mean it was revoked.
 */
export const UNPUBLISHED_KEY_PREFIX = 'orvela_lesson_unpublished_';

const TAG = '[CuratedLessonService]';

export interface ServedLesson {
  lesson: CuratedLesson;
  source: 'device' | 'built-in';
}

export interface LessonCopies {
  /** The approved device copy, else the approved built-in lesson, else null. */
  lookUp(day: number, part: number): ServedLesson | null;
  /** Stores the copy and, for a publication the cloud has yet to confirm, its mark; false on failure. */
  store(lesson: CuratedLesson, unpublished: boolean): boolean;
  /** The cloud now holds the copy. */
  markPublished(id: string): void;
  /** Removes the copy and its mark; false on failure. */
  remove(id: string): boolean;
  isUnpublished(id: string): boolean;
  /**
   * How often this device changed the copy of `id` so far: a cloud answer that arrives after a
   * publication or revocation here is out of date and must not undo it.
   */
  changeCount(id: string): number;
}

export function createLessonCopies(
  getStorage: () => Storage | null | undefined,
  builtIns: (id: string) => CuratedLesson | undefined,
): LessonCopies {
  const changes = new Map<string, number>();
  const changeCount = (id: string) => changes.get(id) ?? 0;
  const noteChange = (id: string) => changes.set(id, changeCount(id) + 1);

  function currentStorage(): Storage | null {
    try {
      return getStorage() ?? null;
    } catch {
      return null;
    }
  }

  function requireStorage(): Storage {
    const storage = currentStorage();
    if (!storage) throw new Error('Local storage is not available.');
    return storage;
  }

  function lookUp(day: number, part: number): ServedLesson | null {
    const id = curatedLessonId(day, part);
    try {
      const raw = currentStorage()?.getItem(HOMOLOGATED_KEY_PREFIX + id);
      const lesson = raw ? servableLesson(JSON.parse(raw), day, part) : null;
      if (lesson) return { lesson, source: 'device' };
    } catch (error) {
      console.warn(`${TAG} Erro ao ler lição do cache local:`, error);
    }
    const builtIn = builtIns(id);
    return builtIn && isServableLesson(builtIn) ? { lesson: builtIn, source: 'built-in' } : null;
  }

  function store(lesson: CuratedLesson, unpublished: boolean): boolean {
    noteChange(lesson.id);
    try {
      const storage = requireStorage();
      const written = writeWithEviction(storage, HOMOLOGATED_KEY_PREFIX + lesson.id, JSON.stringify(lesson));
      if (!written.ok) throw written.error;
      if (!unpublished) {
        storage.removeItem(UNPUBLISHED_KEY_PREFIX + lesson.id);
        return true;
      }
      const marked = writeWithEviction(
        storage,
        UNPUBLISHED_KEY_PREFIX + lesson.id,
        String(lesson.approvedAt),
      );
      if (!marked.ok) throw marked.error;
      return true;
    } catch (error) {
      console.warn(`${TAG} Falha ao gravar lição no cache local:`, error);
      return false;
    }
  }

  function markPublished(id: string): void {
    try {
      currentStorage()?.removeItem(UNPUBLISHED_KEY_PREFIX + id);
    } catch (error) {
      console.warn(`${TAG} Falha ao gravar lição no cache local:`, error);
    }
  }

  function remove(id: string): boolean {
    noteChange(id);
    try {
      const storage = requireStorage();
      storage.removeItem(HOMOLOGATED_KEY_PREFIX + id);
      storage.removeItem(UNPUBLISHED_KEY_PREFIX + id);
      return true;
    } catch (error) {
      console.warn(`${TAG} Falha ao remover lição do cache local:`, error);
      return false;
    }
  }

  function isUnpublished(id: string): boolean {
    try {
      return currentStorage()?.getItem(UNPUBLISHED_KEY_PREFIX + id) !== null;
    } catch {
      // Unknown: keep the copy rather than risk removing the lesson's only home.
      return true;
    }
  }

  return { lookUp, store, markPublished, remove, isUnpublished, changeCount };
}
