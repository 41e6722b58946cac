// Studying from the schedules, and keeping a lesson's review: the schedule row's "Estudar Agora"
// (or "Reestudar"), a scheduled review's "Revisar", and `saveReview`.
//
// A row being studied is recorded with the session its request opened, and only when the request
// was taken: while another request runs nothing is sent, so nothing is bound, and a later lesson
// in some other conversation does not complete the row.

import type { HandlerContext } from '../context';
import { compressedReviewFor, reviewRestudyRequest, scheduleStudyRequest } from './progressRules';
import type { RequestRoad } from './requestRoad';
import type { SessionRecords } from './sessionRecords';

export interface ProgressStudy {
  /** The row's "Estudar Agora" / "Reestudar". */
  studyScheduleItem(scheduleId: string, itemIndex: number): Promise<void>;
  /** A scheduled review's "Revisar": leaves the row being studied as it was. */
  restudyScheduledReview(scheduleId: string, itemIndex: number, reviewId: string): Promise<void>;
  saveReview(msgIdx: number): Promise<void>;
}

export function createProgressStudy(
  ctx: HandlerContext,
  road: Pick<RequestRoad, 'handleSendMessageRequest'>,
  records: SessionRecords,
): ProgressStudy {
  const { store, services, settings } = ctx;

  function rowOf(scheduleId: string, itemIndex: number) {
    const schedule = store.getState().schedules.find((entry) => entry.id === scheduleId);
    const item = schedule?.cronograma[itemIndex];
    return schedule && item ? { schedule, item } : null;
  }

  return {
    async studyScheduleItem(scheduleId, itemIndex) {
      const row = rowOf(scheduleId, itemIndex);
      if (!row || !store.getState().user) return;
      store.setState({ activeTab: 'chat' });
      const before = store.getState();
      const request = road.handleSendMessageRequest(
        scheduleStudyRequest(row.schedule.title, row.item),
        false,
        null,
      );
      // The road opens the request's session at once when it takes the request.
      const after = store.getState();
      const opened = after.currentSessionId;
      if (!before.isLoading && after.isLoading && opened && opened !== before.currentSessionId) {
        store.setState({ activeStudyItem: { scheduleId, itemIndex, sessionId: opened } });
      }
      await request;
    },

    async restudyScheduledReview(scheduleId, itemIndex, reviewId) {
      const row = rowOf(scheduleId, itemIndex);
      const review = row?.item.reviews?.find((entry) => entry.id === reviewId);
      if (!row || !review || !store.getState().user) return;
      store.setState({ activeTab: 'chat' });
      await road.handleSendMessageRequest(reviewRestudyRequest(review, row.item), false, null);
    },

    async saveReview(msgIdx) {
      const state = store.getState();
      const uid = state.user?.uid;
      const sessionId = state.currentSessionId;
      const message = state.messages[msgIdx];
      if (!uid || !sessionId || !message) return;
      const session = records.findSession(uid, sessionId);
      if (!session) return;
      const existing = session.reviews ?? [];
      const review = compressedReviewFor({
        message,
        sessionId,
        guidedSubject: state.guidedSubject,
        currentArticle: state.currentArticle,
        existing,
        id: settings.newId(),
        now: settings.now(),
      });
      if (!review) return;
      await records.saveSessionFor(uid, sessionId, { reviews: [...existing, review] });
      await services.offline.saveArticleOffline(review.subject, review.article, review.content);
    },
  };
}
