// The trail study flow: a day opens as a session, its replies are revealed block by block, the
// last block of a part opens the next part, and the last part closes the day. Every part is
// looked up as an approved lesson, then in the trail cache, and only then asked of the mentor;
// the next part of a study session is generated in the background meanwhile.
//
// A step that awaits fixes its user and session when it starts: it saves only into that session,
// shows its result only while that session is open, and after a change of user writes nothing.

import { errorText } from '../../mentor/errorText';
import type { MentorshipPhase, MentorshipStyle } from '../../mentor/types';
import type { MentorshipSession, SessionMessage, TrilhaSessionType } from '../../storage/records';
import { getTrilhaDay, trilhaRequestPhase } from '../../trail/trilha';
import type { TrilhaDay, TrilhaMateria } from '../../trail/types';
import type { HandlerContext } from '../context';
import { blockElementId } from '../components/chatMessageLogic';
import { historyTurns, isApiLimitFailure, TRAIL_USER_NAME } from './requestMessages';
import type { RequestRoad } from './requestRoad';
import type { SessionRecords } from './sessionRecords';
import type { SessionHandlers } from './sessions';
import { createDayCompletion, type TrailProgress } from './trailDays';
import {
  dayEndReply,
  furtherPartErrorReply,
  nextPartMessage,
  skipMessage,
  skippedActivityReply,
  trailGuidedSubject,
  trailPartReply,
  trailSessionTitle,
  type PartSource,
} from './trailMessages';
import { createTrailParts, hasContent, storedSource } from './trailParts';
import {
  buildDiscursiveSimulatorPrompt,
  loadTrailPrompts,
  buildOralSimulatorPrompt,
  buildTrilhaPartPrompt,
} from './promptLoader';

export type { TrailProgress } from './trailDays';

/**
 * In each `msgIdx` the caller passes a position in the store's `messages`, the conversation now
 * shown, not an id.
 */
export interface TrailHandlers {
  /**
   * Does nothing without a signed-in user, for an unknown day or for a day without parts.
   */
  handleStartTrilhaStudy(day: number, type?: TrilhaSessionType): Promise<void>;
  /** Never fails; callers do not wait for it. */
  prefetchTrilhaPart(
    day: number,
    partIndex: number,
    phase: MentorshipPhase,
    style: MentorshipStyle,
  ): Promise<void>;
  /**
   * Shows the next block of the message, or, when its last block is already showing, opens the
   * next part, closes the day, or asks for the next article outside the trail.
   */
  advanceStage(msgIdx: number): Promise<void>;
  skipTrilhaLesson(msgIdx: number): Promise<void>;
}

/**
 * `road` is a function called only at the moment of sending, so the request road need not exist
 * yet when the handlers are created.
 */
export interface TrailDependencies {
  records: SessionRecords;
  sessions: Pick<SessionHandlers, 'openNewSession'>;
  road: () => Pick<RequestRoad, 'handleSendMessageRequest' | 'sendMessage'>;
  progress: TrailProgress;
}

/**
 * The wait gives the view time to draw the new block; a scroll requested at once could look for an
 * element that is not there yet.
 */
export const SCROLL_DELAY_MS = 120;

/** What a step that awaits holds on to. */
interface Step {
  uid: string;
  sessionId: string;
  day: TrilhaDay;
  type: TrilhaSessionType;
  /**
   * Taken at the start, so a style changed while the step waits does not alter its prompt.
   */
  style: MentorshipStyle;
}

/**
 * A session stored without a type counts as a study session.
 */
const sessionType = (session: MentorshipSession): TrilhaSessionType => session.trilhaSessionType ?? 'estudo';

export function createTrailHandlers(ctx: HandlerContext, deps: TrailDependencies): TrailHandlers {
  const { store, services, settings } = ctx;
  const { records } = deps;
  const parts = createTrailParts(ctx);
  const days = createDayCompletion(ctx, deps.progress);
  /** Sessions whose part step or day end is running: a second press meanwhile is ignored. */
  const busy = new Set<string>();

  // Needs only the uid, so the start of a day can use it before any session exists.
  const sameUser = (step: Pick<Step, 'uid'>) => store.getState().user?.uid === step.uid;
  const isOpen = (step: Step) => sameUser(step) && store.getState().currentSessionId === step.sessionId;

  function scrollLater(id: string): void {
    setTimeout(() => settings.scrollToElement(id, { behavior: 'smooth', block: 'start' }), SCROLL_DELAY_MS);
  }

  /** Appends to the session's stored conversation, shows it while open, and saves it. */
  async function append(step: Step, message: SessionMessage, fields: Partial<MentorshipSession> = {}) {
    // Read from the records, not from the store's `messages`: the user may have switched sessions
    // during the step, and the store would then hold another conversation.
    const stored = records.findSession(step.uid, step.sessionId)?.messages ?? [];
    const messages = [...stored, message];
    // Shown before the save is awaited, so the message appears without waiting for storage.
    if (isOpen(step)) store.setState({ messages });
    await records.saveSessionFor(step.uid, step.sessionId, { ...fields, messages });
    // The new message's position, from which `partStep` builds the element id to scroll to.
    return messages.length - 1;
  }

  // Parts count from 0 and print from 1. A freshly generated part logs nothing.
  function logSource(source: PartSource, day: number, part: number): void {
    if (source.kind === 'approved')
      console.info(`[ORVELA Homologated] Dia ${day}, Parte ${part + 1}: lição oficial.`);
    if (source.kind === 'cache')
      console.info(`[ORVELA Cache] Dia ${day}, Parte ${part + 1}: parte em cache.`);
  }

  /**
   * Moves the session to part `q` with `opening` shown, then appends the part as `obtain` finds
   * it, or the error reply when that fails. With `keepCopies` a generated part is archived
   * offline and a study session's next part is generated in the background.
   */
  async function partStep(
    step: Step,
    q: number,
    opening: SessionMessage,
    keepCopies: boolean,
    obtain: (prompt: string, phase: MentorshipPhase) => Promise<PartSource>,
  ): Promise<void> {
    const { day } = step;
    // The cast relies on the callers: both have checked that the day has a part `q` before they
    // come here.
    const materia = day.materias[q] as TrilhaMateria;
    const total = day.materias.length;
    // Saved with the opening and again with the reply, so title, subject and part index change
    // together with the messages. Part 1 of 3 on day 4 gives "Trilha Dia 4: P2/3".
    const fields: Partial<MentorshipSession> = {
      title: trailSessionTitle('estudo', day.dia, q, total),
      guidedSubject: materia.nome,
      trilhaMaterialIndex: q,
    };
    store.setState({ isLoading: true, guidedSubject: materia.nome, currentArticle: 1 });
    // This outer block has no catch: if saving the opening or building the prompt fails, the
    // loading flag is cleared and the promise rejects without an error reply.
    try {
      await append(step, opening, fields);
      // Built outside the inner try because the catch needs it for the retry request.
      const prompt = await parts.partPrompt(day.dia, q, step.style);
      if (!sameUser(step)) return;
      // The store's phase is read only now, after the waits, and the same value then serves the
      // request, the cache key and the background generation.
      const phase = trilhaRequestPhase(step.type, day.dia, store.getState().mentorshipPhase);
      try {
        const source = await obtain(prompt, phase);
        if (!sameUser(step)) return;
        logSource(source, day.dia, q);
        const reply = trailPartReply(source, materia, q);
        // Approved and cached texts are not archived here, only what the mentor has just written.
        // The offline saves are not awaited, so they do not hold back the reply.
        if (keepCopies && source.kind === 'fresh') {
          void services.offline.saveArticleOffline(materia.nome, 1, reply.content);
          for (const question of reply.challenge?.questions ?? []) {
            void services.offline.saveQuestionOffline({ ...question, subject: materia.nome });
          }
        }
        const at = await append(step, reply, fields);
        if (isOpen(step)) scrollLater(blockElementId(at, 0));
        // After the last part `q + 1` lies outside the day, and `prefetchTrilhaPart` then resolves
        // without doing anything.
        if (keepCopies && step.type === 'estudo') {
          void parts.prefetchTrilhaPart(day.dia, q + 1, phase, step.style);
        }
      } catch (error) {
        if (!sameUser(step)) return;
        console.error('[ORVELA Trilha] Falha ao gerar a parte seguinte:', error);
        const detail = errorText(error, 'Erro na conexão com ORVELA');
        if (isApiLimitFailure(detail)) {
          store.setState({ showApiLimitBanner: true });
        }
        // Holds the whole request, with day and part, so that it can be sent again from the error
        // reply alone.
        const retry = { text: prompt, article: 1, subject: materia.nome, trilhaDay: day.dia, part: q };
        await append(step, furtherPartErrorReply(detail, q, materia, retry), fields);
      }
    } finally {
      // After a change of user the flag belongs to the new user's own requests and is left alone.
      if (sameUser(step)) store.setState({ isLoading: false });
    }
  }

  /** The next part of a day, looked up in the usual order; a simulator's parts stay out of the cache. */
  function openPart(step: Step, q: number): Promise<void> {
    const materia = step.day.materias[q] as TrilhaMateria;
    const opening = nextPartMessage(q, step.day.materias.length, materia);
    // The prompt passed in is ignored, since `cachedOrGenerated` builds its own when it has to ask
    // the mentor.
    return partStep(step, q, opening, true, async (_prompt, phase) => {
      const lesson = await parts.approvedLesson(step.day.dia, q);
      // A lesson whose text is blank is passed over and the search goes on to the cache.
      if (hasContent(lesson)) return { kind: 'approved', lesson };
      // The last argument decides whether a generated text is written to the cache; an entry
      // already there is used for either kind of session.
      return parts.cachedOrGenerated(step.day.dia, q, phase, step.style, step.type === 'estudo');
    });
  }

  // The day is marked first, because the report depends on whether this very call marked it.
  async function closeDay(step: Step, report: (awarded: boolean) => SessionMessage): Promise<void> {
    const awarded = await days.completeDay(step.uid, step.day.dia);
    if (!sameUser(step)) return;
    await append(step, report(awarded));
  }

  /** A step of the open trail session, and the part it stands at: the message's own, else the session's. */
  function trailStep(ownPart: number | undefined): { step: Step; part: number } | null {
    // Everything comes from one snapshot of the state, so user, session and style belong together.
    // The result is null without a user, an open session or a known trail day.
    const state = store.getState();
    const session = state.sessions.find((entry) => entry.id === state.currentSessionId);
    const day = session?.trilhaDay !== undefined ? getTrilhaDay(session.trilhaDay) : undefined;
    if (!state.user || !session || !day) return null;
    const step: Step = {
      uid: state.user.uid,
      sessionId: session.id,
      day,
      type: sessionType(session),
      style: state.mentorshipStyle,
    };
    // With `??` a part index of 0 on the message counts; `||` would skip it and take the session's
    // index instead.
    return { step, part: ownPart ?? session.trilhaMaterialIndex ?? 0 };
  }

  /** Runs a part step or day end of the open session, unless one of it is running already. */
  async function exclusive(sessionId: string, run: () => Promise<void>): Promise<void> {
    // No await stands between this check and the `add`, so two quick presses cannot both pass.
    if (busy.has(sessionId)) return;
    busy.add(sessionId);
    try {
      await run();
    } finally {
      // Runs after a failure too; otherwise the session would ignore every later press.
      busy.delete(sessionId);
    }
  }

  function nextArticle(msg: SessionMessage): void {
    const { guidedSubject, currentArticle } = store.getState();
    // An empty guided subject falls back to the message's own; with neither, nothing is sent.
    const subject = guidedSubject || msg.subject;
    if (!subject) return;
    // The message's article wins over the store's counter: pressing on a reply for article 3 asks
    // for article 4, wherever the counter stands.
    const n = (msg.article ?? currentArticle) + 1;
    store.setState({ currentArticle: n });
    deps.road().sendMessage(`Excelente. Vamos avançar para o Artigo ${n} da ${subject}?`, true, n, subject);
  }

  function blockStep(msgIdx: number, msg: SessionMessage, index: number): void {
    const state = store.getState();
    // The last valid index: three blocks give 2.
    const last = (msg.blocks?.length ?? 1) - 1;
    // Builds a new array with a copy of the one changed message, so the state held before is not
    // mutated.
    const messages = state.messages.map((entry, at) =>
      at === msgIdx ? { ...msg, currentBlockIndex: index } : entry,
    );
    const item = state.activeStudyItem;
    // The scheduled item is complete once the last block shows, and only in the session the item
    // was opened for.
    const completes = index === last && !!item && item.sessionId === state.currentSessionId;
    // The item is cleared together with the reveal, so a later step cannot report it a second
    // time.
    store.setState({ messages, ...(completes ? { activeStudyItem: null } : {}) });
    if (completes && item) {
      deps.progress
        .markScheduleItemComplete(item.scheduleId, item.itemIndex)
        .catch((error: unknown) => console.error('Mark complete error:', error));
    }
    // Session id and messages come from the same snapshot with no wait in between, so the messages
    // cannot end up in another session.
    if (state.user && state.currentSessionId) {
      records
        .saveSessionFor(state.user.uid, state.currentSessionId, { messages })
        .catch((error: unknown) => console.warn('[ORVELA Trilha] Falha ao salvar o avanço:', error));
    }
    scrollLater(blockElementId(msgIdx, index));
  }

  async function handleStartTrilhaStudy(
    dayNumber: number,
    type: TrilhaSessionType = 'estudo',
  ): Promise<void> {
    const user = store.getState().user;
    const day = getTrilhaDay(dayNumber);
    const first = day?.materias[0];
    if (!user || !day || !first) return;
    const step = { uid: user.uid };
    store.setState({ activeTab: 'chat' });
    await loadTrailPrompts();
    if (!sameUser(step)) return;
    // Read after the prompts have loaded, so a style or phase changed during that wait still
    // counts.
    const { mentorshipStyle: style, mentorshipPhase } = store.getState();
    const { materias, semana } = day;
    // A simulator prompt covers all parts of the day at once; a study prompt covers only part 0,
    // and the later parts come through `partStep`.
    const prompt =
      type === 'discursivo'
        ? buildDiscursiveSimulatorPrompt(day.dia, materias, semana)
        : type === 'oral'
          ? buildOralSimulatorPrompt(day.dia, materias, semana)
          : buildTrilhaPartPrompt(day.dia, materias, 0, semana, style);
    const phase = trilhaRequestPhase(type, day.dia, mentorshipPhase);
    if (type !== 'estudo') store.setState({ mentorshipPhase: phase });
    const guidedSubject = trailGuidedSubject(type, first);
    const promptMessage: SessionMessage = { role: 'user', content: prompt };
    const session: MentorshipSession = {
      id: settings.newId(),
      userId: user.uid,
      title: trailSessionTitle(type, day.dia, 0, materias.length),
      messages: [promptMessage],
      guidedSubject,
      currentArticle: 1,
      trilhaDay: day.dia,
      ...(type === 'estudo' ? { trilhaMaterialIndex: 0 } : {}),
      trilhaSessionType: type,
      lastUpdatedAt: settings.now(),
    };

    if (type === 'estudo') {
      const lesson = await parts.approvedLesson(day.dia, 0);
      if (!sameUser(step)) return;
      // The approved lesson wins over the cache; null means that the mentor has to be asked.
      const source = storedSource(lesson, services.trilhaCache.readTrilhaCache(day.dia, 0, phase));
      if (source) {
        logSource(source, day.dia, 0);
        const reply = trailPartReply(source, first, 0);
        // The opening is started but not yet awaited, so the loading flag can fall at once: the
        // reply is already part of the session.
        const opened = deps.sessions.openNewSession({ ...session, messages: [promptMessage, reply] });
        store.setState({ isLoading: false });
        await opened;
        void parts.prefetchTrilhaPart(day.dia, 1, phase, style);
        return;
      }
    }
    // Here the session opens with the prompt alone, and the request road is given its id to answer
    // into.
    await deps.sessions.openNewSession(session);
    if (!sameUser(step)) return;
    try {
      await deps.road().handleSendMessageRequest(prompt, true, session.id, 1, guidedSubject, day.dia);
    } catch (error) {
      console.error('[handleStartTrilhaStudy]', error);
    }
  }

  async function advanceStage(msgIdx: number): Promise<void> {
    const state = store.getState();
    const msg = state.messages[msgIdx];
    const count = msg?.blocks?.length ?? 0;
    if (!msg || count === 0) return;
    const index = msg.currentBlockIndex ?? 0;
    // With three blocks, index 1 moves to 2; at index 2 this test fails and the press moves on to
    // the next part or article.
    if (index < count - 1) {
      blockStep(msgIdx, msg, index + 1);
      return;
    }
    const session = state.sessions.find((entry) => entry.id === state.currentSessionId);
    if (session?.trilhaDay === undefined) {
      nextArticle(msg);
      return;
    }
    const found = trailStep(msg.trilhaMaterialIndex);
    if (!found) return;
    const { step, part } = found;
    // In a day of three parts, part 1 opens part 2, while part 2 closes the day.
    await exclusive(step.sessionId, () =>
      part + 1 < step.day.materias.length
        ? openPart(step, part + 1)
        : closeDay(step, (awarded) => dayEndReply(step.day.dia, awarded)),
    );
  }

  async function skipTrilhaLesson(msgIdx: number): Promise<void> {
    const state = store.getState();
    const msg = state.messages[msgIdx];
    const session = state.sessions.find((entry) => entry.id === state.currentSessionId);
    if (session?.trilhaDay === undefined) {
      if (msg) nextArticle(msg);
      return;
    }
    const found = trailStep(msg?.trilhaMaterialIndex);
    if (!found) return;
    const { step, part } = found;
    const q = part + 1;
    const materia = step.day.materias[q];
    await exclusive(step.sessionId, () => {
      // Skipping a simulator closes the whole day, even with parts left. In a study session
      // `materia` is undefined once the last part is skipped, which closes the day as well.
      if (step.type !== 'estudo' || !materia) {
        // The result of the marking is ignored, because this report says nothing about experience.
        return closeDay(step, () => skippedActivityReply(step.type, step.day.dia));
      }
      // The mentor hears the conversation so far, not the skip request itself.
      const history = historyTurns(store.getState().messages);
      // With `keepCopies` false, a part reached by skipping is not archived offline and starts no
      // background generation.
      return partStep(step, q, skipMessage(materia), false, async (prompt, phase) => {
        const lesson = await parts.approvedLesson(step.day.dia, q);
        if (hasContent(lesson)) return { kind: 'approved', lesson };
        // The trail cache is neither read nor written on this path; the answer depends on this
        // conversation's history, whereas cached parts are generated with an empty one.
        const reply = await services.mentor.askMentor(
          prompt,
          history,
          TRAIL_USER_NAME,
          undefined,
          step.style,
          phase,
        );
        return { kind: 'fresh', reply };
      });
    });
  }

  return {
    handleStartTrilhaStudy,
    prefetchTrilhaPart: parts.prefetchTrilhaPart,
    advanceStage,
    skipTrilhaLesson,
  };
}
