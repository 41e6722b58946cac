// The one road of every mentor request: show the student's message, open a session when none
// is given, ask the mentor, split the reply, append it, keep trail parts and offline copies, and
// save the conversation. When the mentor fails, a trail request gets a locally composed lesson
// and any other request an error message that can be retried.
//
// A request records its user and session when it starts: a reply that arrives after the user
// changed, or for a session removed meanwhile, is not saved anywhere.

import { readReply, type Challenge, type EditalData } from '../../mentor/replyFormat';
import type { AttachedFile, ContentTurn, MentorshipPhase, MentorshipStyle } from '../../mentor/types';
import { DEFAULT_SESSION_TITLE } from '../../storage/localStore';
import type { MentorshipSession, SessionMessage } from '../../storage/records';
import { getTrilhaDay, trilhaRequestPhase } from '../../trail/trilha';
import type { TrilhaMateria } from '../../trail/types';
import type { HandlerContext } from '../context';
import { errorText } from './errorText';
import { composeDayOneFallbackLesson, composeGenericFallbackLesson } from './fallbackLessons';
import type { SessionRecords } from './sessionRecords';

export const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024;
export const TRAIL_USER_NAME = 'Futuro(a) Magistrado(a)';
export const FALLBACK_MODEL_NAME = 'Material Local Riruda 80/20';
const ERROR_TITLE = '⚠️ **Ocorreu um problema na conexão com ORVELA**';

export interface ParsedModelResponse {
  content: string;
  blocks: string[];
  challenge: Challenge | null;
  editalData: EditalData | null;
}

/** What a failed request needs to be sent again; kept on its error message. */
export interface RetryRequest {
  text: string;
  article: number;
  subject: string | null;
  trilhaDay?: number;
  /** The trail part the request was for. */
  part?: number;
  /** Id of the attachment the request carried, kept on this device only. */
  attachmentId?: string;
}

export type ErrorMessage = SessionMessage & { retryRequest?: RetryRequest };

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
  handleFileSelect(event: { target: { files?: ArrayLike<File> | null } }): void;
  retryMessage(msgIdx: number): Promise<void>;
  parseModelResponse(text: string): ParsedModelResponse;
}

export function parseModelResponse(text: string): ParsedModelResponse {
  const reply = readReply(text);
  return {
    content: reply.content,
    blocks: reply.blocks,
    challenge: reply.challenge ?? null,
    editalData: reply.editalData ?? null,
  };
}

export function errorMessageContent(errorText: string): { content: string; block: string } {
  return {
    content: [
      ERROR_TITLE,
      '',
      'Não foi possível obter uma resposta do mentor. ',
      '',
      `**Detalhes do Erro:** \`${errorText}\``,
      '',
      '*Por favor, clique em **Recarregar Lição** ou tente reiniciar o estudo da trilha.*',
    ].join('\n'),
    block: [
      ERROR_TITLE,
      '',
      'Não foi possível obter uma resposta do mentor. Se estiver em pré-visualização, verifique sua conexão.',
      '',
      `**Detalhes do Erro de Conexão:** \`${errorText}\``,
    ].join('\n'),
  };
}

/** The fallback lesson of a trail day, or none for a day without parts. */
export function composeFallbackLesson(day: number, subject: string | null): string | null {
  const record = getTrilhaDay(day);
  if (!record) return null;
  if (day === 1 && record.fonteCompleta) return composeDayOneFallbackLesson(day, subject);
  if (record.materias.length > 0) return composeGenericFallbackLesson(day, subject, [...record.materias]);
  return null;
}

/** A model message of a split reply, its first block showing. */
function replyMessage(
  parsed: ParsedModelResponse,
  subject: string | null,
  article: number,
  sourceType: 'gemini' | 'offline_pareto',
  modelName: string,
): SessionMessage {
  return {
    role: 'model',
    content: parsed.content,
    blocks: parsed.blocks,
    currentBlockIndex: 0,
    subject,
    article,
    sourceType,
    modelName,
    ...(parsed.challenge ? { challenge: parsed.challenge } : {}),
  };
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

export function createRequestRoad(
  ctx: HandlerContext,
  records: SessionRecords,
  trail: () => TrailHooks = () => ({}),
): RequestRoad {
  const { store, services, settings } = ctx;
  const attachments = new Map<string, AttachedFile>();
  let requestCounter = 0;
  let loadingOwner = 0;

  const { findSession } = records;

  function keepAttachment(file: AttachedFile | null): string | undefined {
    if (!file) return undefined;
    const id = settings.newId();
    attachments.set(id, file);
    return id;
  }

  async function runRequest(options: RequestOptions): Promise<void> {
    const state = store.getState();
    const { text, hidden, file } = options;
    if (state.isLoading || (text.trim() === '' && !file) || !state.user) return;

    const user = state.user;
    const uid = user.uid;
    const article = options.article ?? state.currentArticle;
    const subject = options.subject !== undefined ? options.subject : state.guidedSubject;
    const openAtStart = state.currentSessionId;
    const historyBefore = state.messages;
    let targetId = options.sessionId;
    let openedHere = false;

    if (!hidden) {
      const userMessage: SessionMessage = {
        role: 'user',
        content: file ? `${text} [Arquivo: ${file.name}]` : text,
      };
      if (targetId) {
        store.setState((s) => ({ messages: [...s.messages, userMessage] }));
      } else {
        const record: MentorshipSession = {
          id: settings.newId(),
          title: text.trim() !== '' ? text.slice(0, 30) : file?.name || DEFAULT_SESSION_TITLE,
          userId: uid,
          messages: [userMessage],
          guidedSubject: subject,
          currentArticle: article,
          lastUpdatedAt: settings.now(),
        };
        records.storeNewSession(uid, record);
        store.setState({ currentSessionId: record.id, messages: [userMessage] });
        targetId = record.id;
        openedHere = true;
      }
      store.setState({ inputText: '', attachedFile: null });
    }

    const request = ++requestCounter;
    loadingOwner = request;
    store.setState({ isLoading: true });
    // The reply is shown only while the conversation it belongs to is the one on display.
    const displayedFor = targetId ?? openAtStart;
    const stillForUser = () => store.getState().user?.uid === uid;
    const onDisplay = () => stillForUser() && store.getState().currentSessionId === displayedFor;
    const appendToDisplay = (message: SessionMessage) => {
      if (onDisplay()) store.setState((s) => ({ messages: [...s.messages, message] }));
    };

    const sessionRecord = findSession(uid, targetId ?? openAtStart);
    const trailDay = options.trilhaDay ?? sessionRecord?.trilhaDay;
    const phase = trilhaRequestPhase(sessionRecord?.trilhaSessionType, trailDay, state.mentorshipPhase);
    const part = options.part ?? sessionRecord?.trilhaMaterialIndex ?? 0;

    /** The session's stored messages, then the student's message when it is not stored yet, then `reply`. */
    function storedConversation(sessionId: string, reply: SessionMessage): SessionMessage[] | null {
      const stored = findSession(uid, sessionId);
      if (!stored) return null;
      const messages = stored.messages ?? [];
      const addUser = hidden ? messages.length === 0 : !openedHere;
      return [...messages, ...(addUser ? [{ role: 'user' as const, content: text }] : []), reply];
    }

    function saveConversation(sessionId: string | null, reply: SessionMessage): Promise<void> | null {
      if (!sessionId || !stillForUser()) return null;
      const messages = storedConversation(sessionId, reply);
      if (!messages) return null;
      return records.saveSessionFor(
        uid,
        sessionId,
        { messages, guidedSubject: subject, currentArticle: article },
        true,
      );
    }

    try {
      const history: ContentTurn[] = hidden
        ? []
        : historyBefore.map((message) => ({ role: message.role, parts: [{ text: message.content ?? '' }] }));
      const userName = trailDay ? TRAIL_USER_NAME : user.displayName || 'Mestre';
      const reply = await services.mentor.askMentor(
        text,
        history,
        userName,
        file ?? undefined,
        state.mentorshipStyle,
        phase,
      );
      if (!stillForUser()) return;

      const parsed = parseModelResponse(reply.text);
      const modelMessage: SessionMessage = {
        ...replyMessage(parsed, subject, article, 'gemini', reply.model),
        ...(parsed.editalData ? { editalData: parsed.editalData } : {}),
        ...(trailDay ? { trilhaMaterialIndex: part } : {}),
      };
      appendToDisplay(modelMessage);

      // Only study parts are kept and prefetched; a simulator's reply is not a trail part.
      const isStudySession = (sessionRecord?.trilhaSessionType ?? 'estudo') === 'estudo';
      if (options.trilhaDay !== undefined && isStudySession) {
        services.trilhaCache.writeTrilhaCache(options.trilhaDay, part, phase, {
          text: reply.text,
          model: reply.model,
          timestamp: settings.now(),
        });
        const prefetch = trail().prefetchTrilhaPart;
        prefetch?.(options.trilhaDay, part + 1, phase, state.mentorshipStyle).catch((error: unknown) =>
          console.warn('[ORVELA Trilha] Pré-carregamento falhou:', error),
        );
      }

      if (subject) void services.offline.saveArticleOffline(subject, article, parsed.content);
      for (const question of parsed.challenge?.questions ?? []) {
        void services.offline.saveQuestionOffline({ ...question, subject: subject || 'Conteúdo Geral' });
      }

      try {
        await saveConversation(targetId, modelMessage);
      } catch (error) {
        console.warn('Notice: Cloud sync deferred (quota/network fallback active):', error);
      }
    } catch (error) {
      if (!stillForUser()) return;
      console.error('[ORVELA Error]', error);
      const message = errorText(error, 'Erro inesperado');
      if (message.includes('[API_TOKEN_EXHAUSTED]') || services.cloudFailure.isCloudQuotaExhausted()) {
        store.setState({ showApiLimitBanner: true });
      }
      let lesson: string | null = null;
      if (trailDay !== undefined && getTrilhaDay(trailDay)) {
        console.warn(
          `[ORVELA Trilha] Conexão Gemini indisponível. Ativando síntese local Riruda 80/20 do Dia ${trailDay}...`,
        );
        lesson = composeFallbackLesson(trailDay, subject);
      }
      let reply: ErrorMessage;
      if (lesson) {
        reply = replyMessage(
          parseModelResponse(lesson),
          subject,
          article,
          'offline_pareto',
          FALLBACK_MODEL_NAME,
        );
      } else {
        const { content, block } = errorMessageContent(message);
        reply = {
          role: 'model',
          content,
          blocks: [block],
          currentBlockIndex: 0,
          subject,
          article,
          retryRequest: {
            text,
            article,
            subject,
            ...(options.trilhaDay !== undefined ? { trilhaDay: options.trilhaDay } : {}),
            ...(trailDay ? { part } : {}),
            ...(file ? { attachmentId: keepAttachment(file) } : {}),
          },
        };
      }
      appendToDisplay(reply);
      saveConversation(targetId ?? openAtStart, reply)?.catch((saveError: unknown) =>
        console.warn('Notice: Cloud sync deferred (quota/network fallback active):', saveError),
      );
    } finally {
      if (loadingOwner === request && stillForUser()) store.setState({ isLoading: false });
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

    const session = findSession(state.user.uid, state.currentSessionId);
    const remaining = state.messages.filter((_, index) => index !== msgIdx);
    store.setState({ messages: remaining });
    if (state.currentSessionId) {
      void records.saveSessionFor(state.user.uid, state.currentSessionId, { messages: remaining });
    }

    const kept = failed.retryRequest;
    try {
      if (kept) {
        await runRequest({
          text: kept.text,
          hidden: true,
          sessionId: state.currentSessionId,
          article: kept.article,
          subject: kept.subject,
          trilhaDay: kept.trilhaDay,
          file: kept.attachmentId ? (attachments.get(kept.attachmentId) ?? null) : null,
          part: kept.part,
        });
        return;
      }
      // A reply stored without its request: ask again from the message before it.
      let text = previous.content;
      let subject = failed.subject ?? state.guidedSubject;
      const trailDay = session?.trilhaDay;
      const part = failed.trilhaMaterialIndex ?? session?.trilhaMaterialIndex ?? 0;
      const day = trailDay ? getTrilhaDay(trailDay) : undefined;
      const materia = day?.materias[part];
      const build = trail().buildTrilhaPartPrompt;
      if (day && materia) {
        subject = materia.nome;
        if (build) text = build(day.dia, day.materias, part, day.semana, state.mentorshipStyle);
      }
      await handleSendMessageRequest(
        text,
        true,
        state.currentSessionId,
        failed.article ?? state.currentArticle,
        subject,
        trailDay,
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

    handleFileSelect(event) {
      const file = event.target.files?.[0];
      if (!file) return;
      if (file.size > MAX_ATTACHMENT_BYTES) {
        settings.alert('Arquivo muito grande. Limite de 5MB.');
        return;
      }
      const reader = new FileReader();
      reader.onload = () => {
        const url = typeof reader.result === 'string' ? reader.result : '';
        store.setState({
          attachedFile: {
            name: file.name,
            mimeType: file.type || 'application/pdf',
            data: url.slice(url.indexOf(',') + 1),
          },
        });
      };
      reader.onerror = () => console.error('Erro ao ler o arquivo anexado:', reader.error);
      reader.readAsDataURL(file);
    },
  };
}
