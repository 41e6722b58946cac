// Values the views derive from the App state; each is a pure function of the state it names.
// Those that build a record or a list are memoised on their inputs, so a reader redraws only
// when the inputs change.

import type { CompressedReview, SessionMessage, MentorshipSession } from '../../storage/records';
import { normalizeTrilhaDays } from '../handlers/progressRecords';
import { articleProgressPercent } from '../studyModules';
import type { ActiveStudyItem, AppState, AppUser } from './appState';
import { memoizeLast } from './memoize';

/**
 * The administrator: a Google account of the authentication service with the verified
 * administrator e-mail. A password account (a student's) with that address never is.
 */
export function isCEO(user: AppUser | null, adminEmail: string): boolean {
  if (!user || user.source !== 'account' || !user.emailVerified || !user.email) return false;
  if (user.signInProvider !== 'google.com') return false;
  const admin = adminEmail.trim().toLowerCase();
  return admin !== '' && user.email.trim().toLowerCase() === admin;
}

export const allReviews = memoizeLast((sessions: MentorshipSession[]): CompressedReview[] =>
  sessions.flatMap((session) => session.reviews ?? []).sort((a, b) => b.timestamp - a.timestamp),
);

function hasCompleted(days: number[], day: number): boolean {
  return days.includes(day) || days.length >= day;
}

export const discursiveTrainingUnlocked = (days: number[]): boolean => hasCompleted(days, 50);
export const oralTrainingUnlocked = (days: number[]): boolean => hasCompleted(days, 75);

/** How far the open subject has been read, for the article navigator: neither rounded nor capped. */
export const subjectProgressPercent = (guidedSubject: string | null, currentArticle: number): number =>
  articleProgressPercent(guidedSubject, currentArticle);

/** Distinct trail days 1 to 100 completed: repeated or stray entries never count twice. */
export const completedTrilhaDayCount = (days: readonly unknown[]): number => normalizeTrilhaDays(days).length;

/**
 * The schedule row being studied, while the session its study request opened is the open one; a
 * row left behind is not completed by some later lesson.
 */
export function boundStudyItem(
  item: ActiveStudyItem | null,
  currentSessionId: string | null,
): ActiveStudyItem | null {
  return item && item.sessionId === currentSessionId ? item : null;
}

export interface ActiveBlock {
  activeBlockMessage: SessionMessage | null;
  activeBlockCount: number;
  activeBlockIndex: number;
  activeBlockMessageIndex: number;
}

/** The last model message with blocks, which the block rail follows. */
export const activeBlock = memoizeLast(function activeBlock(messages: SessionMessage[]): ActiveBlock {
  for (let index = messages.length - 1; index >= 0; index--) {
    const message = messages[index];
    if (message && message.role === 'model' && message.blocks && message.blocks.length > 0) {
      return {
        activeBlockMessage: message,
        activeBlockCount: message.blocks.length,
        activeBlockIndex: message.currentBlockIndex ?? 0,
        activeBlockMessageIndex: index,
      };
    }
  }
  return { activeBlockMessage: null, activeBlockCount: 0, activeBlockIndex: 0, activeBlockMessageIndex: -1 };
});

/** Selectors of the derived values, for `useAppState`. */
export const selectReviews = (state: AppState): CompressedReview[] => allReviews(state.sessions);
export const selectActiveBlock = (state: AppState): ActiveBlock => activeBlock(state.messages);
export const selectSubjectProgressPercent = (state: AppState): number =>
  subjectProgressPercent(state.guidedSubject, state.currentArticle);
export const selectCompletedTrilhaDayCount = (state: AppState): number =>
  completedTrilhaDayCount(state.completedTrilhaDays);
export const selectBoundStudyItem = (state: AppState): ActiveStudyItem | null =>
  boundStudyItem(state.activeStudyItem, state.currentSessionId);
