// The pure rules of progress keeping: experience and streaks, subject statistics, failed
// questions and their placement on a revision schedule, schedule items and trail days, the
// lesson review of a reply, and the requests that study a schedule row or a failed question.
// The handlers that hold state and write records build on these.

import type { ChallengeQuestion, ScheduleDay, ScheduledReview } from '../../mentor/replyFormat';
import type {
  CompressedReview,
  FailedQuestion,
  GamificationStatus,
  SessionMessage,
  StudySchedule,
  SubjectStat,
} from '../../storage/records';
import {
  TRILHA_FIRST_DAY,
  TRILHA_LAST_DAY,
  finiteNumber,
  normalizeGamification,
  type TrilhaProgress,
} from './progressRecords';

export const XP_PER_LEVEL = 500;
export const XP_RIGHT_ANSWER = 50;
export const XP_WRONG_ANSWER = 10;
export const XP_SCHEDULE_ITEM = 100;
export const XP_TRILHA_DAY = 150;

export const levelFor = (totalXP: number): number => Math.floor(totalXP / XP_PER_LEVEL) + 1;

const MS_PER_DAY = 86_400_000;

/**
 * The calendar date of `ms` in `timeZone` (the device's zone when none is given), as a count of
 * days. Streaks compare these dates and never elapsed time: across a daylight-saving change two
 * local midnights are 23 or 25 hours apart, and some days have no midnight at all.
 */
export function localCalendarDay(ms: number, timeZone?: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date(ms));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((entry) => entry.type === type)?.value);
  return Date.UTC(part('year'), part('month') - 1, part('day')) / MS_PER_DAY;
}

export interface GamificationStep {
  status: GamificationStatus;
  /** The level reached, when the award passed into a new one. */
  levelUpLevel: number | null;
}

/** The status after an award of `amount` at `now`. */
export function gamificationStep(
  held: GamificationStatus,
  amount: number,
  now: number,
  timeZone?: string,
): GamificationStep {
  const current = normalizeGamification(held);
  const totalXP = current.totalXP + amount;
  const level = levelFor(totalXP);
  const today = localCalendarDay(now, timeZone);
  const last = localCalendarDay(current.lastActive, timeZone);
  let streak = current.streak;
  if (today > last) streak = today === last + 1 ? streak + 1 : 1;
  else if (streak === 0) streak = 1;
  return {
    status: { ...current, totalXP, level, streak, lastActive: now },
    levelUpLevel: level > current.level ? level : null,
  };
}

export const answerXP = (isCorrect: boolean): number => (isCorrect ? XP_RIGHT_ANSWER : XP_WRONG_ANSWER);

export interface AnswerCount {
  subjectName: string;
  isCorrect: boolean;
  /**
   * How far the student has read in the subject, in percent. A failed question answered again
   * from the statistics view says nothing of that, so it passes 0 and the progress stays.
   */
  reading: number;
  userId: string;
}

/** The subject's statistics after one more answer. */
export function nextSubjectStat(previous: SubjectStat | undefined, answer: AnswerCount): SubjectStat {
  const held = {
    correctAnswers: finiteNumber(previous?.correctAnswers),
    totalQuestions: finiteNumber(previous?.totalQuestions),
    progress: finiteNumber(previous?.progress),
    xp: finiteNumber(previous?.xp),
  };
  return {
    subjectName: answer.subjectName,
    correctAnswers: held.correctAnswers + (answer.isCorrect ? 1 : 0),
    totalQuestions: held.totalQuestions + 1,
    progress: Math.max(held.progress, answer.reading),
    xp: held.xp + answerXP(answer.isCorrect),
    userId: answer.userId,
  };
}

export interface FailedQuestionFields {
  id: string;
  userId: string;
  /** The subject the answer counted for; it replaces the question's own. */
  subject: string;
  timestamp: number;
  /**
   * The article being read when the question was failed; a failed question answered wrongly
   * again keeps its own, as the open session's article has nothing to do with it.
   */
  originalArticle: number;
}

/** Every field of the answered question, with the failed question's own in place of its id and subject. */
export function buildFailedQuestion(
  question: ChallengeQuestion,
  fields: FailedQuestionFields,
): FailedQuestion {
  return { ...question, ...fields };
}

export function buildScheduledReview(
  question: ChallengeQuestion,
  subjectName: string,
  newId: () => string,
  now: number,
): ScheduledReview {
  return {
    id: question.id || newId(),
    text: question.text,
    options: question.options ?? [],
    correctIndex: question.correctIndex,
    explanation: question.explanation ?? '',
    subject: subjectName,
    timestamp: now,
  };
}

export const REVISION_SCHEDULE_TITLE = '🔥 Cronograma de Revisão de Questões Erradas';

/** The schedule that receives failed questions when the student has none to hold them. */
export function createRevisionSchedule(id: string, now: number): StudySchedule {
  return {
    id,
    title: REVISION_SCHEDULE_TITLE,
    raioX: [{ subject: 'Revisão Geral', topic: 'Revisões Agendadas', incidence: 100, level: 'Médio' }],
    cronograma: Array.from({ length: 7 }, (_, index) => ({
      dia: `Dia ${index + 1}`,
      disciplina: 'Revisão Geral',
      topico: 'Consolidação de Pontos Fracos',
      fontes: 'Revisão Imediata das Questões Incorretas',
      questoes: 0,
      reviews: [],
    })),
    createdAt: now,
    completedIndices: [],
  };
}

const hasItems = (schedule: StudySchedule): boolean => schedule.cronograma.length > 0;

/**
 * The schedule that receives a failed question: the one being studied, else the first. When that
 * one has no items, the first schedule with items; none means a new revision schedule is needed,
 * so an analysis without items never swallows every later placement.
 */
export function placementTarget(
  schedules: StudySchedule[],
  activeScheduleId: string | undefined,
): StudySchedule | undefined {
  const target = schedules.find((schedule) => schedule.id === activeScheduleId) ?? schedules[0];
  return target && hasItems(target) ? target : schedules.find(hasItems);
}

/**
 * The item of the next seven open ones that holds the fewest reviews, the earliest on a tie;
 * undefined for a schedule without items.
 */
export function pickReviewItem(schedule: StudySchedule): number | undefined {
  const count = schedule.cronograma.length;
  if (count === 0) return undefined;
  const done = new Set(schedule.completedIndices);
  let first = 0;
  while (first < count && done.has(first)) first++;
  if (first === count) first = 0;
  const last = Math.min(count - 1, first + 6);
  let picked = first;
  const load = (index: number) => schedule.cronograma[index]?.reviews?.length ?? 0;
  for (let index = first + 1; index <= last; index++) if (load(index) < load(picked)) picked = index;
  return picked;
}

/**
 * The schedule with the review added to its picked item, whose question goal grows by one; null
 * when there is no item or the picked item already holds a question of that text.
 */
export function placeReview(
  schedule: StudySchedule,
  review: ScheduledReview,
): { schedule: StudySchedule; itemIndex: number } | null {
  const itemIndex = pickReviewItem(schedule);
  const item = itemIndex === undefined ? undefined : schedule.cronograma[itemIndex];
  if (itemIndex === undefined || !item) return null;
  const reviews = item.reviews ?? [];
  if (reviews.some((held) => held.text === review.text)) return null;
  const placed: ScheduleDay = {
    ...item,
    reviews: [...reviews, review],
    questoes: finiteNumber(item.questoes) + 1,
  };
  const cronograma = schedule.cronograma.map((entry, index) => (index === itemIndex ? placed : entry));
  return { schedule: { ...schedule, cronograma }, itemIndex };
}

/** The schedule with item `index` completed; null when it already is or the schedule has no such item. */
export function completeScheduleItem(schedule: StudySchedule, index: number): StudySchedule | null {
  if (!Number.isInteger(index) || index < 0 || index >= schedule.cronograma.length) return null;
  if (schedule.completedIndices.includes(index)) return null;
  return { ...schedule, completedIndices: [...schedule.completedIndices, index] };
}

export interface TrilhaToggle {
  progress: TrilhaProgress;
  /** Experience earned: a day pays once ever, so marking it again after un-marking earns nothing. */
  award: number;
}

/** Marks or un-marks a trail day; null for anything but a whole day 1 to 100. */
export function toggleTrilhaDayStep(progress: TrilhaProgress, day: number): TrilhaToggle | null {
  if (!Number.isInteger(day) || day < TRILHA_FIRST_DAY || day > TRILHA_LAST_DAY) return null;
  if (progress.completedDays.includes(day)) {
    return {
      progress: { ...progress, completedDays: progress.completedDays.filter((d) => d !== day) },
      award: 0,
    };
  }
  const paid = progress.paidDays.includes(day);
  return {
    progress: {
      completedDays: [...progress.completedDays, day],
      paidDays: paid ? progress.paidDays : [...progress.paidDays, day],
    },
    award: paid ? 0 : XP_TRILHA_DAY,
  };
}

const MIN_REVIEW_LENGTH = 20;

const isListLine = (line: string) => /^\s*[-•]/.test(line);

/**
 * The part of a lesson worth keeping as its review: the sixth block; else the first block that
 * speaks of revision or lists at least five points; else the last block.
 */
export function reviewText(blocks: string[]): string {
  if (blocks.length >= 6) return blocks[5] ?? '';
  const summary = blocks.find(
    (block) => block.toLowerCase().includes('revisão') || block.split('\n').filter(isListLine).length >= 5,
  );
  return summary ?? blocks[blocks.length - 1] ?? '';
}

export interface ReviewSource {
  message: SessionMessage;
  sessionId: string;
  guidedSubject: string | null;
  currentArticle: number;
  /** The reviews the session holds already. */
  existing: CompressedReview[];
  id: string;
  now: number;
}

/** The review a lesson message adds to its session; null when it has no blocks, too little text, or is saved already. */
export function compressedReviewFor(source: ReviewSource): CompressedReview | null {
  const { message } = source;
  if (!message.blocks || message.blocks.length === 0) return null;
  const subject = message.subject || source.guidedSubject || 'Estudo Geral';
  const article = message.article ?? source.currentArticle ?? 0;
  const content = reviewText(message.blocks);
  if (content.length < MIN_REVIEW_LENGTH) return null;
  const saved = source.existing.some(
    (review) => review.subject === subject && review.article === article && review.content === content,
  );
  if (saved) return null;
  return { id: source.id, sessionId: source.sessionId, subject, article, content, timestamp: source.now };
}

/** The id of a lesson message in the chat, which the reviews view scrolls to. */
export const reviewAnchorId = (subject: string, article: number): string =>
  `review-${subject.replace(/\s+/g, '-').toLowerCase()}-${article}`;

/** A schedule study asks for at least ten questions, more when the row's goal is higher. */
export const studyQuestionCount = (item: ScheduleDay): number => Math.max(10, finiteNumber(item.questoes));

/** The request that studies a schedule row. */
export function scheduleStudyRequest(scheduleTitle: string, item: ScheduleDay): string {
  return (
    `ORVELA, conforme nosso cronograma do edital "${scheduleTitle}", vamos iniciar o estudo EXAUSTIVO ` +
    `do tema: "${item.topico}" da disciplina "${item.disciplina}". ` +
    'Siga rigorosamente o fluxo dos 6 blocos, com a máxima profundidade exigida nas provas do ' +
    `Ministério Público e da Magistratura, e ao final elabore exatamente ${studyQuestionCount(item)} ` +
    'questões desafiadoras.'
  );
}

/** A scheduled review names its own subject, else the row's discipline. */
export const reviewSubject = (review: ScheduledReview, item: ScheduleDay): string =>
  review.subject || item.disciplina;

/** The request that studies a failed question again from its schedule row. */
export function reviewRestudyRequest(review: ScheduledReview, item: ScheduleDay): string {
  const options = review.options ?? [];
  return [
    'ORVELA, vamos realizar o re-estudo científico de uma questão que errei na matéria de ' +
      `"${reviewSubject(review, item)}".`,
    '    ',
    `Questão Errada: "${review.text}"`,
    'Opções propostas anteriormente:',
    options.length > 0 ? options.map((option, k) => `[${k}] ${option}`).join('\n') : '',
    '',
    'A explicação original do erro:',
    `"${review.explanation ?? ''}"`,
    '',
    'Ensine a doutrina e a jurisprudência envolvidas, explique com precisão por que a resposta ' +
      'estava errada e formule 1 nova questão inédita para confirmar que agora domino o assunto.',
  ].join('\n');
}
