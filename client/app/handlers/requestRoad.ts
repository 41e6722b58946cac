// The one road of every mentor request: show the student's message, open a session when none
// is given, ask the mentor, split the reply, append it, keep trail parts and offline copies, and
// save the conversation. When the mentor fails, a trail request gets a locally composed lesson
// and any other request an error message that can be retried. The messages themselves are built
// in `requestMessages`; this module only runs the sequence.
//
// A request records its user and session when it starts: a reply that arrives after the user
// changed, or for a session removed meanwhile, is not saved anywhere.

import type { AttachedFile, MentorReply, MentorshipPhase, MentorshipStyle } from '../../mentor/types';
import type { SessionMessage, TrilhaSessionType } from '../../storage/records';
import { getTrilhaDay, trilhaRequestPhase } from '../../trail/trilha';
import type { TrilhaMateria } from '../../trail/types';
import type { HandlerContext } from '../context';
import { loadTrailPrompts } from './promptLoader';
import type { AppUser } from '../state/appState';
import { errorText } from '../../mentor/errorText';
import { createFileSelect, type FileSelectEvent } from './fileSelect';
import {
  errorReplyMessage,
  fallbackLessonMessage,
  historyTurns,
  mentorUserName,
  modelReplyMessage,
  isApiLimitFailure,
  parseModelResponse,
  retryOfStoredReply,
  sessionOpenedBy,
  storedConversation,
  studentMessage,
  type ErrorMessage,
  type ParsedModelResponse,
  type ReplyPlace,
} from './requestMessages';
import type { SessionRecords } from './sessionRecords';

const SAVE_DEFERRED_NOTICE = 'Notice: Cloud sync deferred (quota/network fallback active):';

/** Handlers of the trail flow that the road calls; wired by the application. */
export interface TrailHooks {
  prefetchTrilhaPart?(
    day: number,
    part: number,
    phase: MentorshipPhase,
    style: MentorshipStyle,
  ): Promise<void>;
  buildTrilhaPartPrompt?(
    day: number,
    materias: readonly TrilhaMateria[],
    part: number,
    semana: number,
    style: MentorshipStyle,
  ): string;
}

export interface RequestRoad {
  handleSendMessageRequest(
    text?: string,
    hidden?: boolean,
    sessionId?: string | null,
    article?: number,
    subject?: string | null,
    trilhaDay?: number,
  ): Promise<void>;
  sendMessage(text?: string, hidden?: boolean, article?: number, subject?: string | null): void;
  jumpToArticle(n: number): void;
  handleFileSelect(event: FileSelectEvent): void;
  retryMessage(msgIdx: number): Promise<void>;
  parseModelResponse(text: string): ParsedModelResponse;
}

interface RequestOptions {
  text: string;
  hidden: boolean;
  sessionId: string | null;
  article?: number;
  subject?: string | null;
  trilhaDay?: number;
  file: AttachedFile | null;
  /** The trail part of a retried request; otherwise the session's current part. */
  part?: number;
}

/** One request on its way, with what it recorded when it started. */
interface Run {
  options: RequestOptions;
  user: AppUser;
  place: ReplyPlace;
  /** The session the reply is saved into; set when the request opened one. */
  targetId: string | null;
  openAtStart: string | null;
  openedSession: boolean;
  historyBefore: SessionMessage[];
  style: MentorshipStyle;
  sessionType: TrilhaSessionType | undefined;
  trailDay: number | undefined;
  phase: MentorshipPhase;
  part: number;
}

export function createRequestRoad(
  ctx: HandlerContext,
  records: SessionRecords,
  trail: () => TrailHooks = () => ({}),
): RequestRoad {
  const { store, services, settings } = ctx;
  const attachments = new Map<string, AttachedFile>();
  let requestCounter = 0;
  let loadingOwner = 0;

  function keepAttachment(file: AttachedFile | null): string | undefined {
    if (!file) return undefined;
    const id = settings.newId();
    attachments.set(id, file);
    return id;
  }

  /** Takes the request: shows the student's message and opens a session for it when none is given. */
  function takeRequest(options: RequestOptions): Run | null {
    const state = store.getState();
    const { text, hidden, file } = options;
    if (state.isLoading || (text.trim() === '' && !file) || !state.user) return null;

    const user = state.user;
    const place: ReplyPlace = {
      article: options.article ?? state.currentArticle,
      subject: options.subject !== undefined ? options.subject : state.guidedSubject,
    };
    let targetId = options.sessionId;
    let openedSession = false;
    if (!hidden) {
      const first = studentMessage(text, file);
      if (targetId) {
        store.setState((s) => ({ messages: [...s.messages, first] }));
      } else {
        const ids = { id: settings.newId(), uid: user.uid, now: settings.now() };
        const record = sessionOpenedBy({ text, file, first, place }, ids);
        records.storeNewSession(user.uid, record);
        store.setState({ currentSessionId: record.id, messages: [first] });
        targetId = record.id;
        openedSession = true;
      }
      store.setState({ inputText: '', attachedFile: null });
    }

    const session = records.findSession(user.uid, targetId ?? state.currentSessionId);
    const trailDay = options.trilhaDay ?? session?.trilhaDay;
    return {
      options,
      user,
      place,
      targetId,
      openAtStart: state.currentSessionId,
      openedSession,
      historyBefore: state.messages,
      style: state.mentorshipStyle,
      sessionType: session?.trilhaSessionType,
      trailDay,
      phase: trilhaRequestPhase(session?.trilhaSessionType, trailDay, state.mentorshipPhase),
      part: options.part ?? session?.trilhaMaterialIndex ?? 0,
    };
  }

  const stillForUser = (run: Run) => store.getState().user?.uid === run.user.uid;

  /** The reply is shown only while the conversation it belongs to is the one on display. */
  function appendToDisplay(run: Run, message: SessionMessage): void {
    if (stillForUser(run) && store.getState().currentSessionId === (run.targetId ?? run.openAtStart)) {
      store.setState((s) => ({ messages: [...s.messages, message] }));
    }
  }

  function saveConversation(run: Run, sessionId: string | null, reply: SessionMessage): Promise<void> | null {
    const uid = run.user.uid;
    const stored = sessionId && stillForUser(run) ? records.findSession(uid, sessionId) : undefined;
    if (!stored) return null;
    const { text, hidden } = run.options;
    const messages = storedConversation(
      stored.messages ?? [],
      { text, hidden, openedSession: run.openedSession },
      reply,
    );
    const { subject, article } = run.place;
    return records.saveSessionFor(
      uid,
      stored.id,
      { messages, guidedSubject: subject, currentArticle: article },
      true,
    );
  }

  function ask(run: Run): Promise<MentorReply> {
    const { text, hidden, file } = run.options;
    return services.mentor.askMentor(
      text,
      hidden ? [] : historyTurns(run.historyBefore),
      mentorUserName(run.trailDay, run.user),
      file ?? undefined,
      run.style,
      run.phase,
    );
  }

  /** A part request of a study session is kept in the trail cache and its next part prefetched. */
  function keepTrailPart(run: Run, reply: MentorReply): void {
    const day = run.options.trilhaDay;
    // A simulator's reply is not a trail part.
    if (day === undefined || (run.sessionType ?? 'estudo') !== 'estudo') return;
    services.trilhaCache.writeTrilhaCache(day, run.part, run.phase, {
      text: reply.text,
      model: reply.model,
      timestamp: settings.now(),
    });
    trail()
      .prefetchTrilhaPart?.(day, run.part + 1, run.phase, run.style)
      .catch((error: unknown) => console.warn('[ORVELA Trilha] Pré-carregamento falhou:', error));
  }

  async function storeReply(run: Run, reply: MentorReply): Promise<void> {
    const parsed = parseModelResponse(reply.text);
    const { place } = run;
    const modelMessage = modelReplyMessage(parsed, place, reply.model, run.trailDay ? run.part : undefined);
    appendToDisplay(run, modelMessage);
    keepTrailPart(run, reply);
    if (place.subject) void services.offline.saveArticleOffline(place.subject, place.article, parsed.content);
    for (const question of parsed.challenge?.questions ?? []) {
      void services.offline.saveQuestionOffline({ ...question, subject: place.subject || 'Conteúdo Geral' });
    }
    try {
      await saveConversation(run, run.targetId, modelMessage);
    } catch (error) {
      console.warn(SAVE_DEFERRED_NOTICE, error);
    }
  }

  /** A failed request: the trail's local lesson, else the error message that can be retried. */
  async function storeFailure(run: Run, error: unknown): Promise<void> {
    console.error('[ORVELA Error]', error);
    const message = errorText(error, 'Erro inesperado');
    if (isApiLimitFailure(message)) store.setState({ showApiLimitBanner: true });
    const { trailDay, place, options } = run;
    let lesson: string | null = null;
    if (trailDay !== undefined && getTrilhaDay(trailDay)) {
      console.warn(
        `[ORVELA Trilha] Conexão Gemini indisponível. Ativando síntese local Riruda 80/20 do Dia ${trailDay}...`,
      );
      // The local lessons are a chunk of their own, fetched only when a trail request fails.
      const { composeFallbackLesson } = await import('./fallbackLessons');
      lesson = composeFallbackLesson(trailDay, place.subject);
    }
    const reply: ErrorMessage = lesson
      ? fallbackLessonMessage(lesson, place)
      : errorReplyMessage(message, {
          text: options.text,
          ...place,
          ...(options.trilhaDay !== undefined ? { trilhaDay: options.trilhaDay } : {}),
          ...(trailDay ? { part: run.part } : {}),
          ...(options.file ? { attachmentId: keepAttachment(options.file) } : {}),
        });
    appendToDisplay(run, reply);
    saveConversation(run, run.targetId ?? run.openAtStart, reply)?.catch((saveError: unknown) =>
      console.warn(SAVE_DEFERRED_NOTICE, saveError),
    );
  }

  async function runRequest(options: RequestOptions): Promise<void> {
    const run = takeRequest(options);
    if (!run) return;
    const request = ++requestCounter;
    loadingOwner = request;
    store.setState({ isLoading: true });
    try {
      const reply = await ask(run);
      if (stillForUser(run)) await storeReply(run, reply);
    } catch (error) {
      if (stillForUser(run)) await storeFailure(run, error);
    } finally {
      if (loadingOwner === request && stillForUser(run)) store.setState({ isLoading: false });
    }
  }

  function handleSendMessageRequest(
    text?: string,
    hidden = false,
    sessionId?: string | null,
    article?: number,
    subject?: string | null,
    trilhaDay?: number,
  ): Promise<void> {
    const state = store.getState();
    return runRequest({
      text: text ? text : state.inputText,
      hidden,
      sessionId: sessionId ?? null,
      article,
      subject,
      trilhaDay,
      file: state.attachedFile,
    });
  }

  async function retryMessage(msgIdx: number): Promise<void> {
    const state = store.getState();
    const failed = state.messages[msgIdx] as ErrorMessage | undefined;
    if (state.isLoading || !state.user || msgIdx < 1 || failed?.role !== 'model') return;
    const previous = state.messages[msgIdx - 1];
    if (!previous) return;

    const { uid } = state.user;
    const sessionId = state.currentSessionId;
    const session = records.findSession(uid, sessionId);
    const remaining = state.messages.filter((_, index) => index !== msgIdx);
    store.setState({ messages: remaining });
    if (sessionId) void records.saveSessionFor(uid, sessionId, { messages: remaining });

    const kept = failed.retryRequest;
    try {
      if (kept) {
        const { attachmentId, ...request } = kept;
        const file = attachmentId ? (attachments.get(attachmentId) ?? null) : null;
        await runRequest({ ...request, hidden: true, sessionId, file });
        return;
      }
      // A reply stored without its request: ask again from the message before it.
      const build = trail().buildTrilhaPartPrompt;
      if (build) await loadTrailPrompts();
      const again = retryOfStoredReply(
        failed,
        previous,
        session,
        state,
        build && ((day, materias, part, semana) => build(day, materias, part, semana, state.mentorshipStyle)),
      );
      await handleSendMessageRequest(
        again.text,
        true,
        sessionId,
        again.article,
        again.subject,
        again.trilhaDay,
      );
    } catch (error) {
      console.error('Error retrying lesson:', error);
    }
  }

  return {
    handleSendMessageRequest,
    parseModelResponse,
    retryMessage,

    sendMessage(text, hidden, article, subject) {
      void handleSendMessageRequest(text, hidden, store.getState().currentSessionId, article, subject);
    },

    jumpToArticle(n) {
      const { guidedSubject, currentSessionId } = store.getState();
      if (!guidedSubject || typeof n !== 'number' || Number.isNaN(n) || n < 1) return;
      store.setState({ currentArticle: n, articleJumpText: '' });
      void handleSendMessageRequest(
        `ORVELA, pule para o Artigo ${n} da ${guidedSubject}.`,
        true,
        currentSessionId,
        n,
      );
      if (settings.isNarrowWindow()) store.setState({ isSidebarOpen: false });
    },

    handleFileSelect: createFileSelect(ctx),
  };
}
