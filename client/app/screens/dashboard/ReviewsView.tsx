// The saved lesson reviews of every session; choosing one opens its lesson in the chat.
import { useCallback, useMemo } from 'react';
import type { CompressedReview } from '../../../storage/records';
import { useAppRuntime, useAppState } from '../../appContext';
import { CompressedReviewList } from '../../components/CompressedReviewList';
import { reviewAnchorId } from '../../handlers/progressRules';
import { allReviews } from '../../state/derived';
import { ViewHeading } from './ViewHeading';

/** Time for the chat to draw the opened session before its lesson is scrolled to. */
export const REVIEW_SCROLL_DELAY_MS = 300;

/**
 * Both callbacks lean on the sessionId each review carries, since the list mixes reviews from all
 * sessions.
 */
export function ReviewsView() {
  const { handlers } = useAppRuntime();
  const sessions = useAppState((state) => state.sessions);
  const reviews = useMemo(() => allReviews(sessions), [sessions]);
  const { selectSession, deleteReview } = handlers.sessions;

  const onSelect = useCallback(
    (review: CompressedReview) => {
      // The session has to be selected first, because the lesson's element can be found only once
      // the chat has drawn it. The timer is not tied to this view, so it still fires after the
      // view is gone. If no element has the anchor id by then, the optional call does nothing and
      // the chat stays where it is.
      selectSession(review.sessionId);
      setTimeout(() => {
        document
          .getElementById(reviewAnchorId(review.subject, review.article))
          ?.scrollIntoView({ behavior: 'smooth', block: 'center' });
      }, REVIEW_SCROLL_DELAY_MS);
    },
    [selectSession],
  );
  const onDelete = useCallback(
    (id: string) => {
      // The list hands back only the review's id, while deleteReview also needs its session. An id
      // no longer in reviews is ignored.
      const review = reviews.find((entry) => entry.id === id);
      if (review) void deleteReview(id, review.sessionId);
    },
    [reviews, deleteReview],
  );

  return (
    <div className="mx-auto max-w-5xl space-y-6 p-4 md:p-8">
      <ViewHeading
        title="Revisão Comprimida"
        line="Acesse rapidamente os pontos-chave de todos os artigos já estudados."
      />
      <CompressedReviewList reviews={reviews} onSelect={onSelect} onDelete={onDelete} />
    </div>
  );
}
