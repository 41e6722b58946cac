// The text of each built-in approved lesson, keyed by lesson id, in the stored form of an
// approved lesson: the six blocks with their markers, then the challenge tag and its JSON. A
// lesson is in the built-in table only once its text is here.
import type { BuiltInLessonId } from './builtInLessons';

export const BUILT_IN_LESSON_TEXTS: Readonly<Partial<Record<BuiltInLessonId, string>>> = {};
