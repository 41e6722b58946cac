// The text of each built-in approved lesson, keyed by lesson id, composed from its data file in
// builtInLessons/. A lesson is in the built-in table only once its file is listed here; a lesson
// not yet written is simply absent.
import type { BuiltInLessonId } from './builtInLessons';
import { composeLessonText, type BuiltInLessonFile } from './builtInLessonFile';
import * as day1Part0 from './builtInLessons/day1Part0';
import * as day1Part1 from './builtInLessons/day1Part1';
import * as day1Part2 from './builtInLessons/day1Part2';
import * as day1Part3 from './builtInLessons/day1Part3';
import * as day1Part4 from './builtInLessons/day1Part4';
import * as day2Part0 from './builtInLessons/day2Part0';
import * as day2Part1 from './builtInLessons/day2Part1';
import * as day2Part2 from './builtInLessons/day2Part2';
import * as day2Part3 from './builtInLessons/day2Part3';
import * as day2Part4 from './builtInLessons/day2Part4';
import * as day3Part0 from './builtInLessons/day3Part0';

export const BUILT_IN_LESSON_FILES: Readonly<Partial<Record<BuiltInLessonId, BuiltInLessonFile>>> = {
  day_1_part_0: day1Part0,
  day_1_part_1: day1Part1,
  day_1_part_2: day1Part2,
  day_1_part_3: day1Part3,
  day_1_part_4: day1Part4,
  day_2_part_0: day2Part0,
  day_2_part_1: day2Part1,
  day_2_part_2: day2Part2,
  day_2_part_3: day2Part3,
  day_2_part_4: day2Part4,
  day_3_part_0: day3Part0,
};

export const BUILT_IN_LESSON_TEXTS: Readonly<Partial<Record<BuiltInLessonId, string>>> = Object.fromEntries(
  Object.entries(BUILT_IN_LESSON_FILES).map(([id, file]) => [id, composeLessonText(file)]),
);
