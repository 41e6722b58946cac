// What the question card computes without React: its mode, the texts of its timer, microphone
// failures and grading sheet, and the merge of dictated speech into the answer box.
import type { AnswerEvaluation } from '../../../mentor/types';

export type QuestionMode = 'objetiva' | 'discursiva' | 'oral';

export function questionMode(correctIndex: number | undefined): QuestionMode {
  if (correctIndex === -1) return 'discursiva';
  if (correctIndex === -2) return 'oral';
  return 'objetiva';
}

/** The evaluation phase the examiner is asked for. */
export function evaluationPhase(mode: QuestionMode): 'subjetiva' | 'oral' {
  return mode === 'oral' ? 'oral' : 'subjetiva';
}

/** "mm:ss", each part at least two digits: 65 gives "01:05", 6000 gives "100:00". */
export function formatRecordingTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** The question as the synthesiser reads it: no markdown marks, line breaks as one blank. */
export function readAloudText(text: string): string {
  return text.replace(/[#*_]/g, '').replace(/[\r\n]+/g, ' ');
}

export const SPEECH_RATES = [1, 1.25, 1.5] as const;

export function speechRateLabel(rate: number): string {
  return `${rate.toFixed(2)}x`;
}

export const MEDIA_CAPTURE_MISSING =
  'Seu navegador não possui suporte para capturar áudio ou você está acessando sob protocolo não-seguro (HTTP). Certifique-se de usar HTTPS ou abrir em uma aba segura.';
const PERMISSION_DENIED =
  "Permissão ao microfone negada. Clique no ícone de cadeado (ao lado da URL do navegador) para permitir o uso de microfone. DICA: Por estar sendo visualizado na pré-visualização, clique em 'Abrir em nova aba'/ícone de nova aba no topo para poder autorizar e utilizar o microfone diretamente e de forma segura!";
const NO_DEVICE =
  'Nenhum microfone físico ou dispositivo de captura foi encontrado. Conecte um fone de ouvido ou microfone e tente novamente.';

/** The text of the microphone failure box for whatever opening the microphone threw. */
export function microphoneErrorText(error: unknown): string {
  const name = typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
  const message =
    error instanceof Error
      ? error.message
      : typeof error === 'object' && error !== null && 'message' in error
        ? String(error.message)
        : '';
  if (name === 'NotAllowedError' || name === 'PermissionDeniedError' || /denied|Permission/.test(message)) {
    return PERMISSION_DENIED;
  }
  if (name === 'NotFoundError' || name === 'DevicesNotFoundError') return NO_DEVICE;
  return `Erro de captura: ${message || String(error)}`;
}

/** Where dictation starts: the box as it was, on a new line when it already holds text. */
export function dictationBase(answerText: string): string {
  return answerText.trim() ? `${answerText}\n` : answerText;
}

export interface RecognitionResultLike {
  isFinal: boolean;
  0?: { transcript: string };
}

/**
 * One recognition event: the final transcripts from the first changed result on, joined, grow
 * the base by that text and a blank. Interim results change nothing. Returns the new base.
 */
export function mergeDictation(
  base: string,
  results: ArrayLike<RecognitionResultLike>,
  resultIndex: number,
): string {
  let spoken = '';
  for (let i = resultIndex; i < results.length; i += 1) {
    const result = results[i];
    if (result?.isFinal) spoken += result[0]?.transcript ?? '';
  }
  return spoken ? `${base}${spoken} ` : base;
}

const SCORE_LABELS: Record<string, string> = {
  tecnico: 'Fundamentação Técnica',
  estrutura: 'Estrutura Redacional',
  linguagem: 'Norma Culta & Expressão',
  materia: 'Domínio da Matéria',
  eloquencia: 'Eloquência e Dicção',
  citacoes: 'Citação de Súmulas/Leis',
};

export function scoreLabel(key: string): string {
  return SCORE_LABELS[key] ?? key;
}

export const PASS_MARK = 6;

/** A stored score is outside input: anything but a finite number counts as 0. */
export function finiteScore(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function isPassing(evaluation: Pick<AnswerEvaluation, 'finalScore'>): boolean {
  return finiteScore(evaluation.finalScore) >= PASS_MARK;
}

export interface ScoreRow {
  key: string;
  label: string;
  value: string;
  /** Bar width in percent, 0 to 100. */
  width: number;
}

/** The sheet's criteria rows, in the order the examiner gave them; missing scores give none. */
export function scoreRows(scores: unknown): ScoreRow[] {
  if (typeof scores !== 'object' || scores === null || Array.isArray(scores)) return [];
  return Object.entries(scores as Record<string, unknown>).map(([key, raw]) => {
    const value = finiteScore(raw);
    return {
      key,
      label: scoreLabel(key),
      value: value.toFixed(1),
      width: Math.min(100, Math.max(0, value * 10)),
    };
  });
}

/** "Nota: 7.50 / 10.00" of the graded card's badge. */
export function gradeBadge(finalScore: unknown): string {
  return `Nota: ${finiteScore(finalScore).toFixed(2)} / 10.00`;
}

export function finalScoreText(finalScore: unknown): string {
  return finiteScore(finalScore).toFixed(1);
}

export function verdictText(finalScore: unknown): 'APROVADO' | 'REPROVADO' {
  return finiteScore(finalScore) >= PASS_MARK ? 'APROVADO' : 'REPROVADO';
}

export const NOT_GRADED_TEXT = 'Resposta não avaliada pela banca. Tente novamente.';

export type GradingOutcome =
  { kind: 'graded'; evaluation: AnswerEvaluation } | { kind: 'not-graded'; examinerReply: string };

/**
 * A reply without a readable evaluation, or a failed request, is not a grading: it is shown as
 * not graded and reported to nobody, so no invented mark reaches statistics or experience.
 */
export function gradingOutcome(
  result: { text: string; evaluation: AnswerEvaluation | null } | null,
): GradingOutcome {
  if (result?.evaluation && Number.isFinite(result.evaluation.finalScore)) {
    return { kind: 'graded', evaluation: { ...result.evaluation } };
  }
  return { kind: 'not-graded', examinerReply: result?.text ?? '' };
}

/** The letter of option `index`: "A", "B", "C" … */
export function optionLetter(index: number): string {
  return String.fromCharCode(65 + index);
}
