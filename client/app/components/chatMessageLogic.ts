// What a chat message shows, computed without React: whether it is shown at all, whether it is
// a failed reply, its element ids, its source badge, its action row and the trail footer, and
// the updates of a message's answers and evaluations.
import type { AnswerEvaluation } from '../../mentor/types';
import type { SessionMessage } from '../../storage/records';
import type { CuratedLesson } from '../../trail/types';

const HIDDEN_CONTAINS = [
  'ORVELA, conforme nosso cronograma',
  'vamos iniciar o estudo EXAUSTIVO do tema',
  'vamos realizar o re-estudo científico de uma questão',
];
const HIDDEN_STARTS = ['[SIMULADOR', '[INSTRUÇÃO', 'ORVELA, inicie o Módulo de Estudo'];
const JUMP_OPENING = 'ORVELA, pule para o Artigo';

/** The prompts the app sends in the student's name: stored in the conversation, never shown. */
export function isHiddenSystemMessage(msg: Pick<SessionMessage, 'role' | 'content'>): boolean {
  if (msg.role !== 'user') return false;
  const content = typeof msg.content === 'string' ? msg.content : '';
  if (HIDDEN_CONTAINS.some((text) => content.includes(text))) return true;
  if (HIDDEN_STARTS.some((text) => content.startsWith(text))) return true;
  return content.startsWith(JUMP_OPENING) && content.includes('da');
}

export const ERROR_REPLY_TITLE = '⚠️ **Ocorreu um problema na conexão com ORVELA**';
const ERROR_REPLY_SENTENCE = 'Não foi possível obter uma resposta do mentor.';

/**
 * A failed reply: one the request road built as such (marked when built). A stored message
 * from before the mark counts only when it is the road's fixed error message; matching loose
 * phrases would strand real lessons that happen to contain them.
 */
export function isErrorReply(msg: SessionMessage): boolean {
  if (msg.role === 'user' || typeof msg.content !== 'string' || !msg.content) return false;
  if (msg.errorReply !== undefined) return msg.errorReply === true;
  return msg.content.startsWith(ERROR_REPLY_TITLE) && msg.content.includes(ERROR_REPLY_SENTENCE);
}

/** `review-{subject}-{article}` for a lesson with a subject and an article, else `msg-{index}`. */
export function messageElementId(msg: SessionMessage, msgIdx: number): string {
  const subject = typeof msg.subject === 'string' ? msg.subject : '';
  if (msg.role !== 'user' && subject && msg.article) {
    return `review-${subject.replace(/\s+/g, '-').toLowerCase()}-${msg.article}`;
  }
  return `msg-${msgIdx}`;
}

export function blockElementId(msgIdx: number, blockIdx: number): string {
  return `block-${msgIdx}-${blockIdx}`;
}

export const AVAILABILITY_TAG = '[ORVELA_AVAILABILITY]';

export function withoutAvailabilityTag(text: string): string {
  return text.split(AVAILABILITY_TAG).join('');
}

export function sourceBadge(msg: SessionMessage): string | null {
  if (msg.role === 'user' || isErrorReply(msg)) return null;
  if (msg.modelName?.includes('Oficial Homologado')) return 'Material Oficial ORVELA';
  if (
    msg.sourceType === 'offline_pareto' ||
    msg.content.includes('Modo de Alta Disponibilidade Local Ativado (Riruda 80/20)')
  ) {
    return 'Modo Offline • Material Compilado (Riruda 80/20)';
  }
  return `Gerado via IA Gemini (${msg.modelName || 'gemini-3.5-flash-lite'})`;
}

/** The index of the last block shown; absent or out-of-range values are held to the blocks. */
export function shownBlockIndex(msg: SessionMessage): number {
  const count = msg.blocks?.length ?? 0;
  const index = Number.isInteger(msg.currentBlockIndex) ? (msg.currentBlockIndex as number) : 0;
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

export const CHALLENGE_BLOCK_INDEX = 4;

/** The questions sit under the fifth block once it is revealed. */
export function showsQuestionsIn(msg: SessionMessage, blockIdx: number): boolean {
  return blockIdx === CHALLENGE_BLOCK_INDEX && (msg.challenge?.questions?.length ?? 0) > 0;
}

export function showsAvailabilityPanel(msg: SessionMessage, msgIdx: number, messageCount: number): boolean {
  if (msg.role !== 'model' || msgIdx !== messageCount - 1) return false;
  return msg.content.includes(AVAILABILITY_TAG) || msg.content.toLowerCase().includes('2 horas ou 4 horas');
}

export const AVAILABILITY_OPTIONS = [
  { label: '2 Horas Diárias', text: 'Minha disponibilidade é de 2 horas diárias.' },
  { label: '4 Horas Diárias', text: 'Minha disponibilidade é de 4 horas diárias.' },
] as const;

export type ActionRow =
  | { kind: 'none' }
  | { kind: 'retry' }
  | { kind: 'advance' }
  | { kind: 'trail-footer' }
  | { kind: 'deepen'; label: string };

/** The controls under a model message with blocks. */
export function actionRow(msg: SessionMessage, opts: { hasRetry: boolean; trilhaDay?: number }): ActionRow {
  const count = msg.blocks?.length ?? 0;
  if (msg.role === 'user' || count === 0) return { kind: 'none' };
  if (isErrorReply(msg)) return opts.hasRetry ? { kind: 'retry' } : { kind: 'none' };
  if (shownBlockIndex(msg) < count - 1) return { kind: 'advance' };
  if (opts.trilhaDay !== undefined) return { kind: 'trail-footer' };
  if (msg.subject) return { kind: 'deepen', label: `Aprofundar Estudo: Art. ${(msg.article || 0) + 1}` };
  return { kind: 'none' };
}

export function footerPartIndex(msg: SessionMessage, sessionPart: number | undefined): number {
  if (Number.isInteger(msg.trilhaMaterialIndex)) return msg.trilhaMaterialIndex as number;
  return Number.isInteger(sessionPart) ? (sessionPart as number) : 0;
}

export function isPartApproved(
  day: number,
  part: number,
  cached: CuratedLesson | null | undefined,
  held: CuratedLesson | null | undefined,
): boolean {
  if (cached?.status === 'approved') return true;
  return !!held && held.day === day && held.part === part && held.status === 'approved';
}

export type FooterControl =
  | { action: 'approve-and-advance'; label: string; busyLabel: string }
  | { action: 'advance-link'; label: string }
  | { action: 'advance'; label: string }
  | { action: 'approve-then-advance'; label: string; busyLabel: string };

export interface TrailFooter {
  /** The administrator's curation panel, when the viewer is the administrator. */
  curation: null | { label: string; approved: boolean };
  controls: FooterControl[];
}

const SAVING_LABEL = 'SALVANDO NO CACHE...';

export function trailFooter(opts: {
  day: number;
  part: number;
  totalParts: number;
  isCEO: boolean;
  approved: boolean;
}): TrailFooter {
  const { day, part, totalParts, isCEO, approved } = opts;
  const curation = isCEO ? { label: `Curadoria • Parte ${part + 1} de ${totalParts}`, approved } : null;
  const curating = isCEO && !approved;
  const hasNext = part < totalParts - 1;
  let controls: FooterControl[];
  if (hasNext) {
    const next = `PARTE ${part + 2} DE ${totalParts}`;
    controls = curating
      ? [
          { action: 'approve-and-advance', label: `APROVAR & IR PARA ${next}`, busyLabel: SAVING_LABEL },
          { action: 'advance-link', label: `Avançar para Parte ${part + 2} sem salvar no cache` },
        ]
      : [{ action: 'advance', label: `IR PARA ${next}` }];
  } else {
    controls = curating
      ? [{ action: 'approve-then-advance', label: `APROVAR & CONCLUIR DIA ${day}`, busyLabel: SAVING_LABEL }]
      : [{ action: 'advance', label: `CONCLUIR DIA ${day} DA TRILHA` }];
  }
  return { curation, controls };
}

export type StoredEvaluation = AnswerEvaluation & { userAnswer: string };

/** The message with question `questionIdx` answered; its other answers kept. */
export function withAnswerOn(msg: SessionMessage, questionIdx: number, answer: number): SessionMessage {
  return { ...msg, answers: { ...msg.answers, [questionIdx]: answer } };
}

/** The message with the grading of question `questionIdx` stored; its other gradings kept. */
export function withEvaluationOn(
  msg: SessionMessage,
  questionIdx: number,
  evaluation: StoredEvaluation,
): SessionMessage {
  const record: StoredEvaluation = {
    userAnswer: evaluation.userAnswer,
    scores: evaluation.scores,
    finalScore: evaluation.finalScore,
    feedback: evaluation.feedback,
  };
  return { ...msg, evaluations: { ...msg.evaluations, [questionIdx]: record } };
}
