/*
 * Checks the dashboard's React-free rules by calling them directly, mostly as tables of inputs and
 * expected results, with no store and no rendering. The trail cases run on the real
 * TRILHA_100_DIAS unless they pass their own trail, so an edit to that data can fail them just as
 * a changed rule can. Records are often cut down to the fields a rule reads and cast to fit its
 * type.
 */
import { describe, expect, it } from 'vitest';
import type { StudySchedule } from '../../../storage/records';
import { TRILHA_100_DIAS } from '../../../trail/trilhaData';
import {
  DEFAULT_VISIBLE_SCHEDULE_COLUMNS,
  TRILHA_WEEKS,
  accuracyPercent,
  barFillPercent,
  focusTone,
  isScheduleRowDone,
  isSubjectComplete,
  isTrilhaWeekCompleted,
  menteeBadge,
  menteeChips,
  menteeCompletionPercent,
  nextFailedQuestionCount,
  orderMentees,
  scheduledReviewsLabel,
  tableColumns,
  toggleScheduleColumn,
  trilhaCompletedCount,
  trilhaEarnedXP,
  trilhaRingArc,
  trilhaWeekDays,
  weekButtonState,
  wholePercent,
  type ScheduleColumnId,
} from './dashboardRules';

describe('subject cards', () => {
  // Zero questions must give 0, not the NaN of 0 / 0, and numbers stored as strings still count:
  // '2' of '4' is 50.
  it.each([
    [0, 0, 0],
    [1, 3, 33],
    [2, 3, 67],
    [3, 3, 100],
    ['2', '4', 50],
  ])('%j right of %j → %i %%', (correctAnswers, totalQuestions, percent) => {
    expect(accuracyPercent({ correctAnswers, totalQuestions } as never)).toBe(percent);
  });

  // The three readings part at the edges: 150 prints as 150 but fills 100, and -5 prints as -5 but
  // fills 0. Only the fill is clamped.
  it.each([
    [37.6, 38, 37.6, false],
    [100, 100, 100, true],
    [150, 150, 100, true],
    [undefined, 0, 0, false],
    [-5, -5, 0, false],
  ])('progress %j prints %i %%, fills %i %%, complete %s', (progress, printed, fill, complete) => {
    expect(wholePercent(progress)).toBe(printed);
    expect(barFillPercent(progress)).toBe(fill);
    expect(isSubjectComplete({ progress } as never)).toBe(complete);
  });
});

describe('schedule table columns', () => {
  // Reads a choice back through tableColumns, so these cases see the order of the table, not the
  // order in which columns were chosen.
  const headings = (visible: string[]) => tableColumns(visible).map((column) => column.heading);

  it('starts with four columns, in table order', () => {
    expect(headings([...DEFAULT_VISIBLE_SCHEDULE_COLUMNS])).toEqual([
      'Dia',
      'Disciplina',
      'Tópico',
      'Meta de Questões',
    ]);
  });

  // The middle entry lists button presses, not the columns left over. Pressing 'dia' twice stores
  // it last, after 'questoes', yet its heading is first again.
  it.each<[string, ScheduleColumnId[], string[]]>([
    [
      'hiding "Dia", showing "Fontes"',
      ['dia', 'fontes'],
      ['Disciplina', 'Tópico', 'Fontes Sugeridas', 'Meta de Questões'],
    ],
    ['hiding then showing "Dia" again', ['dia', 'dia'], ['Dia', 'Disciplina', 'Tópico', 'Meta de Questões']],
    ['hiding every column', ['dia', 'disciplina', 'topico', 'questoes'], []],
    [
      'showing "Fontes" after hiding all',
      ['dia', 'disciplina', 'topico', 'questoes', 'fontes'],
      ['Fontes Sugeridas'],
    ],
  ])('keeps table order: %s', (_case, presses, expected) => {
    const visible = presses.reduce<string[]>(
      (columns, id) => toggleScheduleColumn(columns, id),
      [...DEFAULT_VISIBLE_SCHEDULE_COLUMNS],
    );
    expect(headings(visible)).toEqual(expected);
  });

  it('appends a shown column to the choice itself', () => {
    // The stored choice keeps the order of pressing; putting columns in place is left to
    // tableColumns.
    expect(toggleScheduleColumn(['questoes'], 'dia')).toEqual(['questoes', 'dia']);
  });
});

describe('schedule rows', () => {
  it('is done when its index is completed', () => {
    // Only completedIndices is read, hence the cast; its order does not matter.
    const schedule = { completedIndices: [2, 0] } as StudySchedule;
    expect([0, 1, 2].map((index) => isScheduleRowDone(schedule, index))).toEqual([true, false, true]);
  });

  it.each([
    [0, ''],
    [1, '1 Revisão Agendada'],
    [2, '2 Revisões Agendadas'],
    [11, '11 Revisões Agendadas'],
  ])('labels %i reviews %j', (count, label) => {
    expect(scheduledReviewsLabel(count)).toBe(label);
  });
});

describe('trail weeks', () => {
  // Week 9 takes days 57 to 67, so a week cannot be worked out as day / 7 rounded up: day 64 would
  // land in week 10. The rules read each day's semana instead.
  it('splits the 100 days into 14 weeks: 7 days each, 11 in week 9, 5 in week 14', () => {
    const sizes = TRILHA_WEEKS.map((week) => trilhaWeekDays(week).length);
    expect(sizes).toEqual([7, 7, 7, 7, 7, 7, 7, 7, 11, 7, 7, 7, 7, 5]);
    expect(trilhaWeekDays(9).map((day) => day.dia)).toEqual([57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 67]);
    expect(trilhaWeekDays(15)).toEqual([]);
  });

  it('gives the days of a week in day order whatever the trail order', () => {
    // Copied first because reverse works in place and would reorder the trail the other tests
    // share.
    const shuffled = [...TRILHA_100_DIAS].reverse();
    expect(trilhaWeekDays(14, shuffled).map((day) => day.dia)).toEqual([96, 97, 98, 99, 100]);
  });

  const week1 = [1, 2, 3, 4, 5, 6, 7];
  // The third row drops day 1 and leaves six of seven days, which is enough to keep the week open.
  it.each([
    ['a completed week not selected', 1, 2, week1, 'completed'],
    ['a completed week selected', 1, 1, week1, 'selected'],
    ['a week with one day open', 1, 2, week1.slice(1), 'open'],
    ['the selected open week', 2, 2, week1, 'selected'],
  ])('shows %s as %s', (_case, week, selected, completed, state) => {
    expect(weekButtonState(week, selected, completed)).toBe(state);
  });

  // every() is true on an empty array, so without the length check a week that has no days would
  // count as completed.
  it('counts no week without days as completed', () => {
    expect(isTrilhaWeekCompleted(15, week1)).toBe(false);
  });
});

describe('trail progress box', () => {
  // Repeats count once, and 0, 101 and 2.5 are dropped as no day of the trail, which leaves only 7
  // in the third row.
  it.each([
    [[], 0],
    [[5, 3, 5, 5], 2],
    [[0, 101, 2.5, 7], 1],
    [[...Array.from({ length: 100 }, (_, i) => i + 1), 1, 2, 3], 100],
  ])('counts %j as %i distinct days', (days, count) => {
    expect(trilhaCompletedCount(days)).toBe(count);
  });

  it('shows 37 days as +5550 XP and a ring covering 37 %', () => {
    expect(trilhaEarnedXP(37)).toBe(5550);
    const { circumference, dashOffset } = trilhaRingArc(37);
    expect(circumference).toBeCloseTo(2 * Math.PI * 28, 10);
    // The offset is the hidden part of the circle, so one minus its share is the visible part.
    // Floating-point results call for toBeCloseTo here.
    expect(1 - dashOffset / circumference).toBeCloseTo(0.37, 10);
    expect(trilhaRingArc(0).dashOffset).toBeCloseTo(circumference, 10);
    expect(trilhaRingArc(100).dashOffset).toBeCloseTo(0, 10);
  });
});

describe('focusTone', () => {
  it.each([
    ['lei_seca', 'green'],
    ['doutrina', 'gold'],
    ['jurisprudencia', 'blue'],
    ['', 'blue'],
  ])('%j → %s', (prioridade, tone) => {
    expect(focusTone(prioridade)).toBe(tone);
  });
});

describe('mentee cards', () => {
  const progress = (...values: unknown[]) => values.map((value) => ({ progress: value }) as never);

  // The expected values rest on ten counted modules by default: 250 of 1000 points is 25%.
  // Unreadable progress adds 0, so only '50' counts in the last row and gives 5%.
  it.each([
    ['statistics summing to 250', progress(100, 100, 50), 25],
    ['statistics summing to 1000', progress(...Array(10).fill(100)), 100],
    ['statistics summing past 1000', progress(2046, 811), 100],
    ['no statistics', [], 0],
    ['unreadable progress', progress(undefined, 'x', '50'), 5],
  ])('%s → %i %%', (_case, stats, percent) => {
    expect(menteeCompletionPercent(stats)).toBe(percent);
  });

  // Without the early return, 100 / 0 would be Infinity and the cap would turn it into 100%.
  it('scores 0 when no module is counted', () => {
    expect(menteeCompletionPercent(progress(100), 0)).toBe(0);
  });

  it('shows five chips and "+2" for seven statistics', () => {
    // Steps of 30.4 test rounding and the cap together: the fifth subject has 121.6, printed as
    // 122 with its bar held at 100.
    const stats = Array.from({ length: 7 }, (_, i) => ({
      subjectName: `Matéria ${i} X`,
      progress: i * 30.4,
    }));
    const { chips, more } = menteeChips(stats);
    expect(chips.map((chip) => chip.label)).toEqual(['Matéria', 'Matéria', 'Matéria', 'Matéria', 'Matéria']);
    expect(chips.map((chip) => chip.progress)).toEqual([0, 30, 61, 91, 122]);
    expect(chips.at(-1)?.fill).toBe(100);
    expect(more).toBe(2);
    expect(menteeChips(stats.slice(0, 5)).more).toBe(0);
  });

  it('puts the administrator card last and keeps the others in delivery order', () => {
    const mentees = [{ id: 'ceo' }, { id: 'b' }, { id: 'a' }];
    expect(orderMentees(mentees, 'ceo').map((mentee) => mentee.id)).toEqual(['b', 'a', 'ceo']);
    // With no known uid no card matches, so the delivery order stands.
    expect(orderMentees(mentees, undefined).map((mentee) => mentee.id)).toEqual(['ceo', 'b', 'a']);
    expect([menteeBadge('ceo', 'ceo'), menteeBadge('b', 'ceo')]).toEqual(['VC', 'M']);
  });
});

describe('failed-question list', () => {
  // Each step adds 50 but stops at the total: 50 of 70 goes to 70, not 100.
  it.each([
    [50, 1000, 100],
    [950, 1000, 1000],
    [50, 70, 70],
    [0, 0, 0],
  ])('from %i of %i draws %i', (shown, total, next) => {
    expect(nextFailedQuestionCount(shown, total)).toBe(next);
  });
});
