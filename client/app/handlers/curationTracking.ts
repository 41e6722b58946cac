// The approved lesson of the open trail part, kept in `homologatedLessonState` so the chat can
// show whether the part is published. It is looked up again only when the open session, its day
// or its part changes, not on every save, so the draft mark of a regenerated or edited part
// stays until the next approval, withdrawal or change of part. A device copy the cloud has not
// confirmed shows as a draft: the students may not have it.

import {
  LESSON_HOMOLOGATED_EVENT,
  LESSON_REVOKED_EVENT,
  type LessonRevokedDetail,
} from '../../trail/curatedLessons';
import type { CuratedLesson } from '../../trail/types';
import type { HandlerContext } from '../context';

/** The open trail part's day and part, or null outside the trail. */
export function openTrailPart(state: ReturnType<HandlerContext['store']['getState']>) {
  const session = state.sessions.find((entry) => entry.id === state.currentSessionId);
  if (!session || session.trilhaDay === undefined) return null;
  return { sessionId: session.id, day: session.trilhaDay, part: session.trilhaMaterialIndex ?? 0 };
}

/** Starts following the open trail part; returns what stops it. */
export function startLessonTracking(ctx: HandlerContext): () => void {
  const { store, services } = ctx;
  const lessons = services.curatedLessons;
  let followed: string | null = null;
  let generation = 0;
  let detachEvents = () => {};

  const asShown = (lesson: CuratedLesson): CuratedLesson =>
    lessons.awaitsConfirmation(lesson.day, lesson.part) ? { ...lesson, status: 'draft' } : lesson;

  function follow(): void {
    const open = openTrailPart(store.getState());
    const key = open ? `${open.sessionId}|${open.day}|${open.part}` : '';
    if (key === followed) return;
    followed = key;
    generation++;
    detachEvents();
    detachEvents = () => {};
    if (!open) {
      store.setState({ homologatedLessonState: null });
      return;
    }
    const { day, part } = open;
    const mine = generation;
    const cached = lessons.getCachedCuratedLesson(day, part);
    const first = cached ? asShown(cached) : null;
    store.setState({ homologatedLessonState: first });

    void lessons.getCuratedLesson(day, part).then((lesson) => {
      // What happened meanwhile (an event, a draft made by a regeneration or an edit) is newer.
      if (mine !== generation || !lesson || store.getState().homologatedLessonState !== first) return;
      store.setState({ homologatedLessonState: asShown(lesson) });
    });

    const target = services.events();
    if (!target) return;
    const onHomologated = (event: Event) => {
      const lesson = (event as CustomEvent<CuratedLesson>).detail;
      if (lesson?.day === day && lesson.part === part) store.setState({ homologatedLessonState: lesson });
    };
    const onRevoked = (event: Event) => {
      const detail = (event as CustomEvent<LessonRevokedDetail>).detail;
      if (detail?.day === day && detail.part === part) store.setState({ homologatedLessonState: null });
    };
    target.addEventListener(LESSON_HOMOLOGATED_EVENT, onHomologated);
    target.addEventListener(LESSON_REVOKED_EVENT, onRevoked);
    detachEvents = () => {
      target.removeEventListener(LESSON_HOMOLOGATED_EVENT, onHomologated);
      target.removeEventListener(LESSON_REVOKED_EVENT, onRevoked);
    };
  }

  follow();
  const unsubscribe = store.subscribe(follow);
  return () => {
    unsubscribe();
    detachEvents();
    generation++;
    followed = null;
  };
}
