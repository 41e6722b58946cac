// What the dashboard views compute without React: subject percentages, the schedule table's
// columns, the trail's weeks and ring, and the mentee cards' completion, chips and order.

import type { StudySchedule, SubjectStat } from '../../../storage/records';
import { TRILHA_100_DIAS } from '../../../trail/trilhaData';
import type { TrilhaDay } from '../../../trail/types';
import { firstWord } from '../../components/chartBars';
import { finiteNumber, normalizeTrilhaDays } from '../../handlers/progressRecords';
import { XP_TRILHA_DAY } from '../../handlers/progressRules';
import { MENTEE_SCALE_MODULE_IDS } from '../../studyModules';

/** Share of right answers as a whole percent; 0 before any answer. */
export function accuracyPercent(stat: Pick<SubjectStat, 'correctAnswers' | 'totalQuestions'>): number {
  const total = finiteNumber(stat.totalQuestions);
  return total > 0 ? Math.round((finiteNumber(stat.correctAnswers) / total) * 100) : 0;
}

/** A progress as the cards print it: whole, 0 when absent. */
export const wholePercent = (value: unknown): number => Math.round(finiteNumber(value));

/** How far a bar fills: progress may pass 100 (reading past the last article), a bar may not. */
export const barFillPercent = (value: unknown): number => Math.min(100, Math.max(0, finiteNumber(value)));

export const isSubjectComplete = (stat: Pick<SubjectStat, 'progress'>): boolean =>
  finiteNumber(stat.progress) >= 100;

export type ScheduleColumnId = 'dia' | 'disciplina' | 'topico' | 'fontes' | 'questoes';

export interface ScheduleColumn {
  id: ScheduleColumnId;
  toggleLabel: string;
  heading: string;
}

/** The optional columns of the weekly table, in table order, between "Status" and "Ação". */
export const SCHEDULE_COLUMNS: readonly ScheduleColumn[] = [
  { id: 'dia', toggleLabel: 'Dia', heading: 'Dia' },
  { id: 'disciplina', toggleLabel: 'Disciplina', heading: 'Disciplina' },
  { id: 'topico', toggleLabel: 'Tópico', heading: 'Tópico' },
  { id: 'fontes', toggleLabel: 'Fontes', heading: 'Fontes Sugeridas' },
  { id: 'questoes', toggleLabel: 'Meta', heading: 'Meta de Questões' },
];

export const DEFAULT_VISIBLE_SCHEDULE_COLUMNS: readonly ScheduleColumnId[] = [
  'dia',
  'disciplina',
  'topico',
  'questoes',
];

/** Hides a visible column or shows a hidden one (appended: the table orders columns itself). */
export function toggleScheduleColumn(visible: readonly string[], id: ScheduleColumnId): string[] {
  return visible.includes(id) ? visible.filter((column) => column !== id) : [...visible, id];
}

/** The visible optional columns in table order, whatever the order they were chosen in. */
export const tableColumns = (visible: readonly string[]): ScheduleColumn[] =>
  SCHEDULE_COLUMNS.filter((column) => visible.includes(column.id));

export const isScheduleRowDone = (schedule: StudySchedule, index: number): boolean =>
  schedule.completedIndices.includes(index);

/** "1 Revisão Agendada", "{n} Revisões Agendadas"; nothing without reviews. */
export function scheduledReviewsLabel(count: number): string {
  if (count <= 0) return '';
  return count === 1 ? '1 Revisão Agendada' : `${count} Revisões Agendadas`;
}

export const TRILHA_WEEKS: readonly number[] = Array.from({ length: 14 }, (_, index) => index + 1);

export function trilhaWeekDays(week: number, trail: readonly TrilhaDay[] = TRILHA_100_DIAS): TrilhaDay[] {
  return trail.filter((day) => day.semana === week).sort((a, b) => a.dia - b.dia);
}

export function isTrilhaWeekCompleted(
  week: number,
  completedDays: readonly number[],
  trail: readonly TrilhaDay[] = TRILHA_100_DIAS,
): boolean {
  const days = trilhaWeekDays(week, trail);
  return days.length > 0 && days.every((day) => completedDays.includes(day.dia));
}

export type WeekButtonState = 'selected' | 'completed' | 'open';

/** The selected week shows as selected even when it is completed. */
export function weekButtonState(
  week: number,
  selectedWeek: number,
  completedDays: readonly number[],
  trail: readonly TrilhaDay[] = TRILHA_100_DIAS,
): WeekButtonState {
  if (week === selectedWeek) return 'selected';
  return isTrilhaWeekCompleted(week, completedDays, trail) ? 'completed' : 'open';
}

/** Completed trail days, each distinct day 1 to 100 once, so the progress never passes 100 %. */
export const trilhaCompletedCount = (completedDays: readonly unknown[]): number =>
  normalizeTrilhaDays(completedDays).length;

export const trilhaEarnedXP = (completedCount: number): number => completedCount * XP_TRILHA_DAY;

export const TRILHA_RING = { box: 64, radius: 28, stroke: 4 } as const;

/** The ring's arc for n of 100 days, drawn from the top clockwise as a dashed circle stroke. */
export function trilhaRingArc(completedCount: number): { circumference: number; dashOffset: number } {
  const circumference = 2 * Math.PI * TRILHA_RING.radius;
  const share = Math.min(100, Math.max(0, completedCount)) / 100;
  return { circumference, dashOffset: circumference * (1 - share) };
}

export type FocusTone = 'green' | 'gold' | 'blue';

export function focusTone(prioridade: string): FocusTone {
  if (prioridade === 'lei_seca') return 'green';
  return prioridade === 'doutrina' ? 'gold' : 'blue';
}

/**
 * A mentee's completion of the counted modules, each worth 100 progress points, as a whole
 * percent up to 100.
 */
export function menteeCompletionPercent(
  stats: readonly Pick<SubjectStat, 'progress'>[],
  countedModules: number = MENTEE_SCALE_MODULE_IDS.length,
): number {
  if (countedModules <= 0) return 0;
  const sum = stats.reduce((total, stat) => total + finiteNumber(stat.progress), 0);
  return Math.min(100, Math.round((sum / (countedModules * 100)) * 100));
}

export const MENTEE_CHIP_COUNT = 5;

export interface MenteeChip {
  label: string;
  progress: number;
  fill: number;
}

/** The first five subjects of a mentee, and how many more there are ("+{more}"). */
export function menteeChips(stats: readonly Pick<SubjectStat, 'subjectName' | 'progress'>[]): {
  chips: MenteeChip[];
  more: number;
} {
  return {
    chips: stats.slice(0, MENTEE_CHIP_COUNT).map((stat) => ({
      label: firstWord(stat.subjectName),
      progress: wholePercent(stat.progress),
      fill: barFillPercent(stat.progress),
    })),
    more: Math.max(0, stats.length - MENTEE_CHIP_COUNT),
  };
}

/** The administrator's own card last; the others as the listener delivered them. */
export function orderMentees<T extends { id: string }>(
  mentees: readonly T[],
  ownUid: string | undefined,
): T[] {
  return [
    ...mentees.filter((mentee) => mentee.id !== ownUid),
    ...mentees.filter((mentee) => mentee.id === ownUid),
  ];
}

export const menteeBadge = (menteeId: string, ownUid: string | undefined): 'VC' | 'M' =>
  menteeId === ownUid ? 'VC' : 'M';

export const FAILED_QUESTIONS_PAGE = 50;

/** The failed questions drawn once the list's end comes into view: 50 more, up to all. */
export const nextFailedQuestionCount = (shown: number, total: number): number =>
  Math.min(total, shown + FAILED_QUESTIONS_PAGE);
