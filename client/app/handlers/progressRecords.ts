// Progress records as the client reads them from the device, the cloud or a model reply. All of
// these are outside input: a number that is not finite counts 0 (numeric text counts as its
// number, so a stored "3" plus one is 4), a text that is not a string is "", a list that is not a
// list is empty. A misshapen record is read with defaults and kept: it is never dropped for its
// shape. Fields the client does not know pass through unchanged, except on mentee documents,
// which keep only what the mentee cards show.

import type { IncidenceItem, ScheduleDay, ScheduledReview } from '../../mentor/replyFormat';
import type { FailedQuestion, GamificationStatus, StudySchedule, SubjectStat } from '../../storage/records';

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

export const finiteNumber = (value: unknown): number => numeric(value) ?? 0;
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const isWhole = (value: number | undefined): value is number =>
  value !== undefined && Number.isInteger(value);

/** Index lists name items: an entry that is no whole number names none, so it is left out. */
function wholeNumbers(value: unknown): number[] {
  return list(value)
    .map(numeric)
    .filter((entry): entry is number => isWhole(entry) && entry >= 0);
}

export function normalizeGamification(value: unknown): GamificationStatus {
  const fields = fieldsOf(value);
  return {
    ...fields,
    totalXP: finiteNumber(fields.totalXP),
    // An unreadable level counts as the first, so the next award does not announce a level-up
    // that never happened.
    level: numeric(fields.level) ?? 1,
    streak: finiteNumber(fields.streak),
    lastActive: finiteNumber(fields.lastActive),
    completedThemes: list(fields.completedThemes).map(text),
  };
}

function subjectStatFields(fields: Fields): SubjectStat {
  return {
    subjectName: text(fields.subjectName),
    correctAnswers: finiteNumber(fields.correctAnswers),
    totalQuestions: finiteNumber(fields.totalQuestions),
    progress: finiteNumber(fields.progress),
    xp: finiteNumber(fields.xp),
    userId: text(fields.userId),
  };
}

export function normalizeSubjectStat(value: unknown): SubjectStat {
  const fields = fieldsOf(value);
  return { ...fields, ...subjectStatFields(fields) };
}

export const normalizeSubjectStats = (value: unknown): SubjectStat[] => list(value).map(normalizeSubjectStat);

export function normalizeFailedQuestion(value: unknown): FailedQuestion {
  const fields = fieldsOf(value);
  return {
    ...fields,
    id: text(fields.id),
    text: text(fields.text),
    options: list(fields.options).map(text),
    correctIndex: finiteNumber(fields.correctIndex),
    explanation: text(fields.explanation),
    userId: text(fields.userId),
    subject: text(fields.subject),
    timestamp: finiteNumber(fields.timestamp),
    originalArticle: finiteNumber(fields.originalArticle),
  };
}

export const normalizeFailedQuestions = (value: unknown): FailedQuestion[] =>
  list(value).map(normalizeFailedQuestion);

export function normalizeScheduledReview(value: unknown): ScheduledReview {
  const fields = fieldsOf(value);
  return {
    ...fields,
    id: text(fields.id),
    text: text(fields.text),
    options: list(fields.options).map(text),
    correctIndex: finiteNumber(fields.correctIndex),
    explanation: text(fields.explanation),
    subject: text(fields.subject),
    timestamp: finiteNumber(fields.timestamp),
  };
}

export function normalizeScheduleDay(value: unknown): ScheduleDay {
  const fields = fieldsOf(value);
  const day: ScheduleDay = {
    ...fields,
    dia: text(fields.dia),
    disciplina: text(fields.disciplina),
    topico: text(fields.topico),
    fontes: text(fields.fontes),
    questoes: finiteNumber(fields.questoes),
  };
  if ('reviews' in fields) day.reviews = list(fields.reviews).map(normalizeScheduledReview);
  return day;
}

export function normalizeIncidenceItem(value: unknown): IncidenceItem {
  const fields = fieldsOf(value);
  return {
    ...fields,
    subject: text(fields.subject),
    topic: text(fields.topic),
    incidence: finiteNumber(fields.incidence),
    level: text(fields.level),
  };
}

export function normalizeStudySchedule(value: unknown): StudySchedule {
  const fields = fieldsOf(value);
  const schedule: StudySchedule = {
    ...fields,
    id: text(fields.id),
    title: text(fields.title),
    raioX: list(fields.raioX).map(normalizeIncidenceItem),
    cronograma: list(fields.cronograma).map(normalizeScheduleDay),
    createdAt: finiteNumber(fields.createdAt),
    completedIndices: wholeNumbers(fields.completedIndices),
  };
  if ('userId' in fields) schedule.userId = text(fields.userId);
  return schedule;
}

export const normalizeStudySchedules = (value: unknown): StudySchedule[] =>
  list(value).map(normalizeStudySchedule);

export const TRILHA_FIRST_DAY = 1;
export const TRILHA_LAST_DAY = 100;

/** A whole trail day, 1 to 100, from a number or numeric text; undefined for anything else. */
export function trilhaDayNumber(value: unknown): number | undefined {
  const day = numeric(value);
  return isWhole(day) && day >= TRILHA_FIRST_DAY && day <= TRILHA_LAST_DAY ? day : undefined;
}

/** The distinct trail days of a list, in the order first given; entries that name no day are left out. */
export function normalizeTrilhaDays(value: unknown): number[] {
  const days = new Set<number>();
  for (const entry of list(value)) {
    const day = trilhaDayNumber(entry);
    if (day !== undefined) days.add(day);
  }
  return [...days];
}

/**
 * A student's trail progress: the completed days, in the order marked, and the days whose
 * experience was paid. A day is paid once ever, so un-marking and marking it again pays nothing.
 */
export interface TrilhaProgress {
  completedDays: number[];
  paidDays: number[];
}

const union = (a: number[], b: number[]): number[] => [...new Set([...a, ...b])];

/**
 * Reads the device's plain list of days or the progress document `{ completedDays, paidDays }`.
 * A record without paid days counts its completed days as paid (each was paid when marked).
 */
export function normalizeTrilhaProgress(value: unknown): TrilhaProgress {
  const fields = fieldsOf(value);
  const completedDays = normalizeTrilhaDays(Array.isArray(value) ? value : fields.completedDays);
  return { completedDays, paidDays: union(normalizeTrilhaDays(fields.paidDays), completedDays) };
}

/** A progress record arriving from elsewhere (the cloud): its completed days, and every day paid on either side. */
export function mergeTrilhaProgress(held: TrilhaProgress, incoming: TrilhaProgress): TrilhaProgress {
  return {
    completedDays: incoming.completedDays,
    paidDays: union(union(held.paidDays, incoming.paidDays), incoming.completedDays),
  };
}

/** The whole cloud document of a student's trail progress. */
export function trilhaProgressDocument(progress: TrilhaProgress, now: number) {
  return { completedDays: progress.completedDays, paidDays: progress.paidDays, lastUpdated: now };
}

/** What the mentee cards may show of a user; nothing else of the user document is copied. */
export type MenteeProfile = {
  id: string;
  displayName: string;
  email: string;
  photoURL: string;
  stats: SubjectStat[];
};

/**
 * Student documents hold access codes and users write their own documents, so a user document
 * or a statistics document may carry any secret: only the fields the cards read are taken.
 */
export function menteeFromDocument(id: string, data: unknown, stats: unknown = []): MenteeProfile {
  const fields = fieldsOf(data);
  return {
    id,
    displayName: text(fields.displayName),
    email: text(fields.email),
    photoURL: text(fields.photoURL),
    stats: menteeStats(stats),
  };
}

/** A mentee's statistics documents, each with the statistic's own fields only. */
export const menteeStats = (stats: unknown): SubjectStat[] =>
  list(stats).map((stat) => subjectStatFields(fieldsOf(stat)));
