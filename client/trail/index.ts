// Study trail and curated lessons: the 100-day schedule, the loader of its day-1 source text, the phase
// rule of a trail request, the built-in approved lessons and the curated-lesson service. The
// built-in lesson texts are left out on purpose: they load in their own chunk.
export type { CuratedLesson, TrilhaDay, TrilhaMateria, TrilhaSessionType } from './types';
export { TRILHA_100_DIAS } from './trilhaData';
export { loadDayOneSource } from './dayOneSource';
export {
  curatedLessonId,
  getTrilhaDay,
  getTrilhaDaysOfWeek,
  getTrilhaPart,
  specialDayKind,
  TRILHA_WEEKS,
  trilhaRequestPhase,
} from './trilha';
export {
  BUILT_IN_APPROVED_BY,
  BUILT_IN_CURATED_LESSONS,
  BUILT_IN_LESSON_METADATA,
  buildBuiltInCuratedLessons,
  getBuiltInCuratedLesson,
  loadBuiltInCuratedLessons,
} from './builtInLessons';
export type { BuiltInLessonId, BuiltInLessonMetadata, BuiltInLessonTexts } from './builtInLessons';
export {
  CLOUD_WRITE_TIMEOUT_MESSAGE,
  CLOUD_WRITE_TIMEOUT_MS,
  createCuratedLessonService,
  getCachedCuratedLesson,
  getCuratedLesson,
  HOMOLOGATED_COLLECTION,
  homologateLesson,
  LESSON_HOMOLOGATED_EVENT,
  LESSON_REVOKED_EVENT,
  revokeLesson,
} from './curatedLessons';
export { HOMOLOGATED_KEY_PREFIX, UNPUBLISHED_KEY_PREFIX } from './lessonCopies';
export type {
  CuratedLessonOutcome,
  CuratedLessonService,
  CuratedLessonServiceOptions,
  LessonRevokedDetail,
} from './curatedLessons';
