// Reading the trail schedule, and the rule that gives a trail request its study phase.

import type { MentorshipPhase } from '../mentor/types';
import { TRILHA_100_DIAS } from './trilhaData';
import type { TrilhaDay, TrilhaMateria, TrilhaSessionType } from './types';

/** The number of week buttons of the trail view. */
export const TRILHA_WEEKS = 14;

/**
 * The special kind of a trail day, by its number alone: a day divisible by 5 is a discursive day;
 * else a day divisible by 7 or ending in 3 is an oral day. The prompt's special-day alert and the
 * phase rule below use the same sets, so for a study session they always agree.
 */
export function specialDayKind(day: number): 'discursivo' | 'oral' | null {
  if (day % 5 === 0) return 'discursivo';
  if (day % 7 === 0 || day % 10 === 3) return 'oral';
  return null;
}

/**
 * The study phase of a trail request. A discursive or oral session keeps its phase whatever the
 * day; a study session (or a session without a type) takes it from the day; without a day the
 * phase selected by the user holds.
 */
export function trilhaRequestPhase(
  sessionType: TrilhaSessionType | null | undefined,
  day: number | null | undefined,
  selectedPhase: MentorshipPhase,
): MentorshipPhase {
  if (sessionType === 'discursivo') return 'subjetiva';
  if (sessionType === 'oral') return 'oral';
  if (day === null || day === undefined) return selectedPhase;
  const kind = specialDayKind(day);
  if (kind === 'discursivo') return 'subjetiva';
  if (kind === 'oral') return 'oral';
  return 'objetiva';
}

/** The id of a trail part's approved lesson, the part counted from 0. */
export function curatedLessonId(day: number, part: number): string {
  return `day_${day}_part_${part}`;
}

/** The record of a trail day; none for a number the trail lacks. */
export function getTrilhaDay(day: number): TrilhaDay | undefined {
  return TRILHA_100_DIAS.find((record) => record.dia === day);
}

/** The days of a trail week, in day order; empty for a week the trail lacks. */
export function getTrilhaDaysOfWeek(week: number): TrilhaDay[] {
  return TRILHA_100_DIAS.filter((record) => record.semana === week);
}

/** One part of a trail day; none when the day is missing or has no part at that number. */
export function getTrilhaPart(day: number, part: number): TrilhaMateria | undefined {
  const record = getTrilhaDay(day);
  if (!record || !Number.isInteger(part) || part < 0) return undefined;
  return record.materias[part];
}
