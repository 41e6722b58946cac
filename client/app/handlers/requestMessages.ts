// What the request road writes into a conversation, built without touching the store or any
// service: the student's message, a new session, the history sent to the mentor, the model's
// reply, the local lesson and the error message of a failed request, the stored conversation, and
// the request that a retry sends again. The trail flow builds its replies with the same pieces.

import { readReply, type Challenge, type EditalData } from '../../mentor/replyFormat';
import type { AttachedFile, ContentTurn } from '../../mentor/types';
import { DEFAULT_SESSION_TITLE } from '../../storage/localStore';
import type { MentorshipSession, SessionMessage } from '../../storage/records';
import { getTrilhaDay } from '../../trail/trilha';
import type { TrilhaMateria } from '../../trail/types';
import type { AppUser } from '../state/appState';

export const TRAIL_USER_NAME = 'Futuro(a) Magistrado(a)';
export const FALLBACK_MODEL_NAME = 'Material Local Riruda 80/20';
export const ERROR_TITLE = '⚠️ **Ocorreu um problema na conexão com ORVELA**';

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

/** The subject and article a reply is filed under. */
export interface ReplyPlace {
  subject: string | null;
  article: number;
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

/** The student's message as shown: the text, and the attached file's name. */
export function studentMessage(text: string, file: AttachedFile | null): SessionMessage {
  return { role: 'user', content: file ? `${text} [Arquivo: ${file.name}]` : text };
}

/** A session opened by a visible request, holding its first message. */
export function sessionOpenedBy(
  request: { text: string; file: AttachedFile | null; first: SessionMessage; place: ReplyPlace },
  ids: { id: string; uid: string; now: number },
): MentorshipSession {
  const { text, file, first, place } = request;
  return {
    id: ids.id,
    title: text.trim() !== '' ? text.slice(0, 30) : file?.name || DEFAULT_SESSION_TITLE,
    userId: ids.uid,
    messages: [first],
    guidedSubject: place.subject,
    currentArticle: place.article,
    lastUpdatedAt: ids.now,
  };
}

/** The conversation as the mentor receives it: one text part per message. */
export function historyTurns(messages: readonly SessionMessage[]): ContentTurn[] {
  return messages.map((message) => ({ role: message.role, parts: [{ text: message.content ?? '' }] }));
}

export function mentorUserName(trailDay: number | undefined, user: AppUser): string {
  return trailDay ? TRAIL_USER_NAME : user.displayName || 'Mestre';
}

/** A model message of a split reply or lesson, its first block showing. */
function splitMessage(
  parsed: ParsedModelResponse,
  place: ReplyPlace,
  sourceType: 'gemini' | 'offline_pareto',
  modelName: string,
): SessionMessage {
  return {
    role: 'model',
    content: parsed.content,
    blocks: parsed.blocks,
    currentBlockIndex: 0,
    subject: place.subject,
    article: place.article,
    sourceType,
    modelName,
    ...(parsed.challenge ? { challenge: parsed.challenge } : {}),
  };
}

/** The model's reply; `trailPart` only in a trail session. */
export function modelReplyMessage(
  parsed: ParsedModelResponse,
  place: ReplyPlace,
  model: string,
  trailPart?: number,
): SessionMessage {
  return {
    ...splitMessage(parsed, place, 'gemini', model),
    ...(parsed.editalData ? { editalData: parsed.editalData } : {}),
    ...(trailPart !== undefined ? { trilhaMaterialIndex: trailPart } : {}),
  };
}

export function fallbackLessonMessage(lesson: string, place: ReplyPlace): SessionMessage {
  return splitMessage(parseModelResponse(lesson), place, 'offline_pareto', FALLBACK_MODEL_NAME);
}

/**
 * A failure the model service reports as its quota: the only one that sends the student to the
 * key settings (a cloud-database quota has its own banner, and a working key must not be replaced).
 */
export function isApiLimitFailure(errorMessage: string): boolean {
  return errorMessage.includes('[API_TOKEN_EXHAUSTED]');
}

export function errorReplyMessage(errorText: string, retryRequest: RetryRequest): ErrorMessage {
  const { content, block } = errorMessageContent(errorText);
  return {
    role: 'model',
    content,
    blocks: [block],
    currentBlockIndex: 0,
    // Marked when built, so the chat never mistakes a lesson that mentions a failure for one.
    errorReply: true,
    subject: retryRequest.subject,
    article: retryRequest.article,
    retryRequest,
  };
}

/**
 * The session's stored messages, then the student's message when it is not stored yet, then
 * `reply`: a visible request adds it unless it opened the session (whose first message it is),
 * a hidden one only into a session with no stored message.
 */
export function storedConversation(
  stored: readonly SessionMessage[],
  request: { text: string; hidden: boolean; openedSession: boolean },
  reply: SessionMessage,
): SessionMessage[] {
  const addStudent = request.hidden ? stored.length === 0 : !request.openedSession;
  return [...stored, ...(addStudent ? [{ role: 'user' as const, content: request.text }] : []), reply];
}

/** The trail part prompt a retry sends, as the trail flow builds it. */
export type PartPromptBuilder = (
  day: number,
  materias: readonly TrilhaMateria[],
  part: number,
  semana: number,
) => string;

/**
 * What a retry of a reply stored without its request sends: the message before it, or, in a
 * trail session whose day has that part, the part's prompt under the part's subject.
 */
export function retryOfStoredReply(
  failed: SessionMessage,
  previous: SessionMessage,
  session: MentorshipSession | undefined,
  open: { guidedSubject: string | null; currentArticle: number },
  buildPartPrompt: PartPromptBuilder | undefined,
): { text: string; article: number; subject: string | null; trilhaDay?: number } {
  const trilhaDay = session?.trilhaDay;
  const part = failed.trilhaMaterialIndex ?? session?.trilhaMaterialIndex ?? 0;
  const day = trilhaDay ? getTrilhaDay(trilhaDay) : undefined;
  const materia = day?.materias[part];
  const article = failed.article ?? open.currentArticle;
  if (day && materia) {
    const text = buildPartPrompt?.(day.dia, day.materias, part, day.semana) ?? previous.content;
    return { text, article, subject: materia.nome, trilhaDay };
  }
  return { text: previous.content, article, subject: failed.subject ?? open.guidedSubject, trilhaDay };
}
