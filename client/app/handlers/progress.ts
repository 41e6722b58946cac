// A student's progress: experience, statistics, failed questions and their revision placement,
// saved schedules and their completed items, and the completed trail days.
//
// Each operation fixes its user when it starts and makes every local change (App state and
// device) before its first await, so a double click, two overlapping answers or a snapshot in
// between can neither count twice nor lose a change; only the cloud writes are waited for, in
// the order made, through `progressCloud`.

import type { ChallengeQuestion, EditalData } from '../../mentor/replyFormat';
import { sanitizeCloudRecord } from '../../storage/cloudFailure';
import type { FailedQuestion, StudySchedule, SubjectStat } from '../../storage/records';
import type { HandlerContext } from '../context';
import { boundStudyItem } from '../state/derived';
import { articleProgressPercent } from '../studyModules';
import type { CloudWriteOutcome, CloudWriter } from './cloudWriter';
import { createProgressCloud, failedQuestionPath, schedulePath, type ProgressCloud } from './progressCloud';
import { finiteNumber, normalizeStudySchedule, normalizeTrilhaProgress } from './progressRecords';
import {
  XP_SCHEDULE_ITEM,
  answerXP,
  buildFailedQuestion,
  buildScheduledReview,
  completeScheduleItem,
  createRevisionSchedule,
  gamificationStep,
  nextSubjectStat,
  placeReview,
  placementTarget,
  toggleTrilhaDayStep,
} from './progressRules';
import { createProgressStudy, type ProgressStudy } from './progressStudy';
import type { RequestRoad } from './requestRoad';
import type { SessionRecords } from './sessionRecords';
import { saveTrilhaProgressRecord } from './trilhaProgressStore';

export const SCHEDULE_SAVED_ALERT = 'Cronograma salvo com sucesso!';

/**
 * With nobody signed in, each method resolves without changing anything, so callers need no check
 * of their own.
 */
export interface ProgressCore {
  /**
   * Has no guard against repeats: two calls pay twice, so the caller must make sure an amount is
   * due.
   */
  awardXP(amount: number): Promise<void>;
  /**
   * Counts one answer. `answerKey` names the answer (conversation: session, message and
   * question; statistics view: failed question and the card's attempt): a key counts once per user.
   */
  updateStats(
    subjectName: string,
    isCorrect: boolean,
    question?: ChallengeQuestion,
    answerKey?: string,
  ): Promise<void>;
  /**
   * Only places the question for review; statistics, experience and the failed question list are
   * left alone.
   */
  scheduleFailedQuestionReview(question: ChallengeQuestion, subjectName: string): Promise<void>;
  saveToSchedules(editalData: EditalData): Promise<void>;
  /**
   * `itemIndex` is the position of the row in `cronograma`, starting at 0. An item that is already
   * completed pays nothing more.
   */
  markScheduleItemComplete(scheduleId: string, itemIndex: number): Promise<void>;
  removeSchedule(scheduleId: string): Promise<void>;
  toggleTrilhaDay(day: number): Promise<void>;
  removeFailedQuestion(id: string): Promise<void>;
}

/** A failed question answered again from the statistics view, rather than a fresh challenge question. */
const isFailedQuestion = (question: ChallengeQuestion): question is FailedQuestion =>
  typeof (question as Partial<FailedQuestion>).originalArticle === 'number';

/**
 * Matches on the exact subject name and keeps the list order; a subject seen for the first time
 * goes to the end.
 */
const replaceStat = (stats: SubjectStat[], stat: SubjectStat): SubjectStat[] =>
  stats.some((entry) => entry.subjectName === stat.subjectName)
    ? stats.map((entry) => (entry.subjectName === stat.subjectName ? stat : entry))
    : [...stats, stat];

/**
 * An id that is not in the list changes nothing, so a new schedule has to be added before it can
 * be replaced.
 */
const replaceSchedule = (schedules: StudySchedule[], schedule: StudySchedule): StudySchedule[] =>
  schedules.map((entry) => (entry.id === schedule.id ? schedule : entry));

/**
 * Fixes the message now and takes the error later, which fits the `onFailure` callback of a cloud
 * write.
 */
const logError = (line: string) => (error: unknown) => console.error(line, error);

export function createProgressCore(ctx: HandlerContext, cloud: ProgressCloud): ProgressCore {
  const { store, services, settings } = ctx;
  const { localStore } = services;
  // Held in memory for the life of this core and split by user, so the same key from two users
  // counts for both.
  const countedAnswers = new Map<string, Set<string>>();

  /** The signed-in user's id, or null: every operation acts for that user only. */
  const signedIn = (): string | null => store.getState().user?.uid ?? null;

  // Checks and records the key in one step, so it must be called once per answer. For `s:1:0` the
  // first call gives true and the second false; an answer without a key is always new.
  function isNewAnswer(uid: string, key: string | undefined): boolean {
    if (key === undefined) return true;
    let keys = countedAnswers.get(uid);
    if (!keys) countedAnswers.set(uid, (keys = new Set()));
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  }

  // Everything up to the queued write runs without a pause. Two quick awards of 50 therefore build
  // on each other: the second reads 50 and stores 100.
  function award(uid: string, amount: number): Promise<CloudWriteOutcome> {
    const step = gamificationStep(store.getState().gamification, amount, settings.now());
    // `levelUpLevel` is left out when no level was gained, so an award without a new level does
    // not overwrite a value already set.
    store.setState({
      gamification: step.status,
      ...(step.levelUpLevel !== null ? { levelUpLevel: step.levelUpLevel } : {}),
    });
    localStore.saveGamification(uid, step.status);
    const change = cloud.gamification(uid);
    // Marking reads the current record, so it has to come after the state has been updated.
    cloud.mark(change);
    return cloud.send(change);
  }

  function storeSchedule(uid: string, schedule: StudySchedule, position: 'first' | 'replace'): void {
    localStore.saveSchedule(uid, schedule);
    store.setState((state) => ({
      schedules:
        position === 'first' ? [schedule, ...state.schedules] : replaceSchedule(state.schedules, schedule),
    }));
  }

  /** Places a failed question on a revision schedule; resolves once the schedule writes ended. */
  function place(uid: string, question: ChallengeQuestion, subjectName: string): Promise<unknown> {
    const state = store.getState();
    // Yields the studied row only while its session is the open one; otherwise the placement has
    // no preferred schedule.
    const studying = boundStudyItem(state.activeStudyItem, state.currentSessionId);
    const writes: Promise<unknown>[] = [];
    let target = placementTarget(state.schedules, studying?.scheduleId);
    if (!target) {
      target = createRevisionSchedule(settings.newId(), settings.now());
      // Must reach the state before the review is placed, because the `replace` further down only
      // touches schedules already in the list.
      storeSchedule(uid, target, 'first');
      // This also notes the schedule as not yet created in the cloud. If the creation fails, the
      // following `cronograma` write sends the whole record instead of a few fields.
      const change = cloud.newSchedule(
        uid,
        target.id,
        logError('Erro ao criar cronograma de revisão automática:'),
      );
      cloud.mark(change);
      writes.push(cloud.send(change));
    }
    const review = buildScheduledReview(question, subjectName, settings.newId, settings.now());
    const placed = placeReview(target, review);
    // Without a placement the schedule stays as it is, and only the creation, if there was one, is
    // waited for.
    if (placed) {
      storeSchedule(uid, placed.schedule, 'replace');
      // Sends `cronograma` but not `completedIndices`, so placing a review does not overwrite
      // completed items in the cloud.
      const change = cloud.scheduleFields(
        uid,
        target.id,
        ['cronograma'],
        logError('Erro ao salvar revisão agendada no cronograma:'),
      );
      cloud.mark(change);
      const dia = placed.schedule.cronograma[placed.itemIndex]?.dia ?? '';
      writes.push(
        cloud.send(change).then((outcome) => {
          // A skipped or failed write must not report success; failures go through the `onFailure`
          // given above.
          if (outcome.status === 'written') {
            console.log(`Sucesso: Questão errada agendada automaticamente na revisão do dia ${dia}`);
          }
        }),
      );
    }
    return Promise.all(writes);
  }

  async function updateStats(
    subjectName: string,
    isCorrect: boolean,
    question?: ChallengeQuestion,
    answerKey?: string,
  ): Promise<void> {
    // Read once and used to the end, so later writes still belong to this user if someone else
    // signs in meanwhile.
    const uid = signedIn();
    // The user is checked first, so a key is not used up while nobody is signed in.
    if (!uid || !isNewAnswer(uid, answerKey)) return;
    const retried = question !== undefined && isFailedQuestion(question);
    // `award` runs its local part right here and queues its write first, which puts experience
    // ahead of the statistics in the cloud.
    const writes: Promise<unknown>[] = [award(uid, answerXP(isCorrect))];

    // No wait lies between this read and the `setState` below, so an overlapping answer cannot be
    // lost from the statistics.
    const state = store.getState();
    const stat = sanitizeCloudRecord(
      nextSubjectStat(
        state.stats.find((entry) => entry.subjectName === subjectName),
        {
          subjectName,
          isCorrect,
          // A failed question answered again says nothing of what the open session reads.
          reading: retried ? 0 : articleProgressPercent(subjectName, state.currentArticle),
          userId: uid,
        },
      ),
    );
    localStore.saveStat(uid, stat);
    store.setState((current) => ({ stats: replaceStat(current.stats, stat) }));
    const statChange = cloud.stat(uid, subjectName);
    cloud.mark(statChange);
    // Kept in a variable because the failed question's write uses its outcome as a gate.
    const statWrite = cloud.send(statChange);
    writes.push(statWrite);

    // A wrong answer without its question still counts in the statistics, but there is nothing to
    // store or to review.
    if (!isCorrect && question) {
      // A retry keeps the article it was first missed at: with 25 on the question and 200 open,
      // the new record says 25.
      const failed = sanitizeCloudRecord(
        buildFailedQuestion(question, {
          id: settings.newId(),
          userId: uid,
          subject: subjectName,
          timestamp: settings.now(),
          originalArticle: retried ? finiteNumber(question.originalArticle) : state.currentArticle,
        }),
      );
      localStore.saveFailedQuestion(uid, failed);
      store.setState((current) => ({ failedQuestions: [failed, ...current.failedQuestions] }));
      const failedChange = cloud.failedQuestion(uid, failed.id);
      cloud.mark(failedChange);
      // Without the subject's statistics in the cloud its failed question stays back, unsynced.
      writes.push(cloud.send(failedChange, statWrite));
      // The review takes the failed question's new id, not the challenge's. This write has no
      // gate, so the review can reach the cloud even if the statistics do not.
      writes.push(place(uid, { ...question, id: failed.id }, subjectName));
    }
    await Promise.all(writes);
  }

  return {
    updateStats,

    async awardXP(amount) {
      const uid = signedIn();
      if (uid) await award(uid, amount);
    },

    async scheduleFailedQuestionReview(question, subjectName) {
      const uid = signedIn();
      if (uid) await place(uid, question, subjectName);
    },

    async saveToSchedules(editalData) {
      const uid = signedIn();
      if (!uid) return;
      // Only the title, `raioX` and `cronograma` come from the caller; id, creation time and the
      // empty completed list are set here.
      const schedule = normalizeStudySchedule({
        title: editalData.title,
        raioX: editalData.raioX,
        cronograma: editalData.cronograma,
        id: settings.newId(),
        createdAt: settings.now(),
        completedIndices: [],
      });
      // Must be read before `storeSchedule`, which does the device save. If the count goes from 0
      // to 1 across that call, the success alert is left out.
      const failuresBefore = services.localSaveFailures();
      storeSchedule(uid, schedule, 'first');
      // A device that could not keep the schedule shows the storage-full notice instead.
      if (services.localSaveFailures() === failuresBefore) settings.alert(SCHEDULE_SAVED_ALERT);
      const change = cloud.newSchedule(uid, schedule.id);
      cloud.mark(change);
      await cloud.send(change);
    },

    async markScheduleItemComplete(scheduleId, itemIndex) {
      const uid = signedIn();
      const schedule = store.getState().schedules.find((entry) => entry.id === scheduleId);
      // Null stands for nothing to do: nobody signed in, no such schedule, or no new item to
      // complete. No points are paid then.
      const completed = uid && schedule ? completeScheduleItem(schedule, itemIndex) : null;
      if (!uid || !completed) return;
      // Stored before the award, so a second click already sees the item as completed and stops
      // above.
      storeSchedule(uid, completed, 'replace');
      const change = cloud.scheduleFields(
        uid,
        scheduleId,
        ['completedIndices'],
        logError('Mark complete error:'),
      );
      cloud.mark(change);
      const awarded = award(uid, XP_SCHEDULE_ITEM);
      // Both writes are already queued, experience first; this only waits for them to end.
      await Promise.all([awarded, cloud.send(change)]);
    },

    async removeSchedule(scheduleId) {
      const uid = signedIn();
      if (!uid) return;
      // Once the record is gone from device and state, writes for it that are still queued find
      // nothing to read and are skipped.
      localStore.deleteSchedule(uid, scheduleId);
      store.setState((state) => ({ schedules: state.schedules.filter((entry) => entry.id !== scheduleId) }));
      await cloud.remove(uid, schedulePath(uid, scheduleId));
    },

    async toggleTrilhaDay(day) {
      const uid = signedIn();
      if (!uid) return;
      const state = store.getState();
      // Both lists are needed: the completed days decide between marking and un-marking, the paid
      // days whether points are due.
      const step = toggleTrilhaDayStep(
        normalizeTrilhaProgress({ completedDays: state.completedTrilhaDays, paidDays: state.paidTrilhaDays }),
        day,
      );
      // A day outside the trail gives no step, so state, device and cloud stay untouched.
      if (!step) return;
      store.setState({
        completedTrilhaDays: step.progress.completedDays,
        paidTrilhaDays: step.progress.paidDays,
      });
      saveTrilhaProgressRecord(services, uid, step.progress);
      const change = cloud.trilha(uid);
      cloud.mark(change);
      // Un-marking a day, or marking one already paid, awards 0 and so queues no experience write.
      const writes: Promise<unknown>[] = step.award > 0 ? [award(uid, step.award)] : [];
      writes.push(cloud.send(change));
      await Promise.all(writes);
    },

    async removeFailedQuestion(id) {
      const uid = signedIn();
      // An empty id names no record, so nothing is deleted.
      if (!uid || !id) return;
      localStore.deleteFailedQuestion(uid, id);
      store.setState((state) => ({
        failedQuestions: state.failedQuestions.filter((question) => question.id !== id),
      }));
      // A deletion takes no failure callback, so its outcome is looked at here.
      const outcome = await cloud.remove(uid, failedQuestionPath(uid, id));
      if (outcome.status === 'failed') console.error('Error deleting failed question:', outcome.error);
    },
  };
}

export type ProgressHandlers = ProgressCore & ProgressStudy;

export function createProgressHandlers(
  ctx: HandlerContext,
  writer: CloudWriter,
  road: Pick<RequestRoad, 'handleSendMessageRequest'>,
  records: SessionRecords,
): ProgressHandlers {
  // Write queues, unfinished schedule creations and counted answers live inside these objects. A
  // second set of handlers would not share them, so neither write order nor single counting would
  // hold across the two.
  return {
    ...createProgressCore(ctx, createProgressCloud(ctx, writer)),
    ...createProgressStudy(ctx, road, records),
  };
}
