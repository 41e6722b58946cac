/*
 * Exercises the phase rule, the lesson id format and the schedule lookups as pure functions, with
 * no mocks or setup. The phase cases move from single days to a sweep over days 1 to 100 that ties
 * the phase rule to the special-day alert. The lookup cases read the real schedule, so an edit to
 * its days, weeks or parts can fail here too.
 */
import { describe, expect, it } from 'vitest';
import type { MentorshipPhase } from '../mentor/types';
import {
  TRILHA_WEEKS,
  curatedLessonId,
  getTrilhaDay,
  getTrilhaDaysOfWeek,
  getTrilhaPart,
  specialDayKind,
  trilhaRequestPhase,
} from './trilha';

const PHASES: MentorshipPhase[] = ['objetiva', 'subjetiva', 'oral'];

describe('trilhaRequestPhase', () => {
  // Days 35 and 70 are divisible by both 5 and 7 and pin the order of the checks: 5 is tested
  // first, so they are discursive. Day 63 meets both oral conditions.
  it.each([
    [5, 'subjetiva'],
    [100, 'subjetiva'],
    [35, 'subjetiva'],
    [70, 'subjetiva'],
    [63, 'oral'],
    [3, 'oral'],
    [7, 'oral'],
    [13, 'oral'],
    [14, 'oral'],
    [1, 'objetiva'],
    [2, 'objetiva'],
    [99, 'objetiva'],
  ] as const)('a study session on day %i gets %s, whatever the selected phase', (day, expected) => {
    for (const selected of PHASES) {
      expect(trilhaRequestPhase('estudo', day, selected)).toBe(expected);
      expect(trilhaRequestPhase(undefined, day, selected)).toBe(expected);
      expect(trilhaRequestPhase(null, day, selected)).toBe(expected);
    }
  });

  // An explicit type beats the day: day 7 alone would give oral and day 10 subjetiva.
  it.each([
    ['discursivo', 7, 'objetiva', 'subjetiva'],
    ['oral', 10, 'objetiva', 'oral'],
    ['discursivo', 1, 'oral', 'subjetiva'],
    ['discursivo', undefined, 'oral', 'subjetiva'],
    ['oral', undefined, 'subjetiva', 'oral'],
  ] as const)('a %s session on day %s with %s selected gets %s', (type, day, selected, expected) => {
    expect(trilhaRequestPhase(type, day, selected)).toBe(expected);
  });

  it('gives back the selected phase when there is no trail day', () => {
    for (const selected of PHASES) {
      expect(trilhaRequestPhase('estudo', undefined, selected)).toBe(selected);
      expect(trilhaRequestPhase(undefined, null, selected)).toBe(selected);
    }
  });

  it('splits the 100 days 20 / 21 / 59, and the special-day alert agrees on every day', () => {
    const counts: Record<MentorshipPhase, number> = { objetiva: 0, subjetiva: 0, oral: 0 };
    const alertOf = { objetiva: null, subjetiva: 'discursivo', oral: 'oral' } as const;
    for (let day = 1; day <= 100; day++) {
      const phase = trilhaRequestPhase('estudo', day, 'objetiva');
      counts[phase]++;
      expect(specialDayKind(day), `day ${day}`).toBe(alertOf[phase]);
    }
    // Of the 20 multiples of 7 or days ending in 3... 12 multiples of 7 remain after 35 and 70 go
    // to the discursive set, and 9 more days end in 3 besides 63, which makes 21.
    expect(counts).toEqual({ subjetiva: 20, oral: 21, objetiva: 59 });
  });
});

describe('curatedLessonId', () => {
  it.each([
    [1, 0, 'day_1_part_0'],
    [26, 6, 'day_26_part_6'],
    [100, 1, 'day_100_part_1'],
  ])('day %i part %i is %s', (day, part, id) => {
    expect(curatedLessonId(day, part)).toBe(id);
  });
});

describe('trail lookups', () => {
  it('finds a day by its number and nothing outside 1 to 100', () => {
    expect(getTrilhaDay(1)?.dia).toBe(1);
    expect(getTrilhaDay(57)?.semana).toBe(9);
    expect(getTrilhaDay(100)?.dia).toBe(100);
    for (const day of [0, 101, -1, 2.5, NaN]) expect(getTrilhaDay(day)).toBeUndefined();
  });

  it('gives the days of a week in order, and every day belongs to one of the 14 weeks', () => {
    // Week 9 has eleven days, so a week cannot be computed as the day divided by 7: day 64 would
    // land in week 10.
    expect(getTrilhaDaysOfWeek(9).map((d) => d.dia)).toEqual([57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 67]);
    expect(getTrilhaDaysOfWeek(14).map((d) => d.dia)).toEqual([96, 97, 98, 99, 100]);
    expect(getTrilhaDaysOfWeek(0)).toEqual([]);
    expect(getTrilhaDaysOfWeek(TRILHA_WEEKS + 1)).toEqual([]);
    const all = Array.from({ length: TRILHA_WEEKS }, (_, i) => getTrilhaDaysOfWeek(i + 1)).flat();
    expect(all.map((d) => d.dia)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
  });

  it('finds a part only below the day part count', () => {
    expect(getTrilhaPart(1, 4)?.nome).toBe('DL 4657/42 (LINDB)');
    expect(getTrilhaPart(26, 6)?.nome).toBe('Lei 9882/99');
    expect(getTrilhaPart(78, 0)?.conteudo).toBe('art. 1º ao 126');
    // Day 78 has one part and day 26 has seven, so the first two rows ask for the index just past
    // the end.
    for (const [day, part] of [
      [78, 1],
      [26, 7],
      [1, -1],
      [1, 0.5],
      [0, 0],
      [101, 0],
    ]) {
      expect(getTrilhaPart(day!, part!), `day ${day} part ${part}`).toBeUndefined();
    }
  });
});
