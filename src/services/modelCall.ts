// What every model call of the server shares: the ordered model lists, the generation settings, the
// per-model time limit and the text of a failure.
import { HarmBlockThreshold, HarmCategory, ThinkingLevel, type GenerateContentConfig } from '@google/genai';
import {
  DEFAULT_MODEL,
  DEFAULT_TIMEOUT_MS,
  mentorAttempts,
  timeoutMessage,
} from '../../client/mentor/modelClient';
import { MODEL_IDS } from '../../client/mentor/types';

export interface ModelAttempt {
  model: string;
  /** The call asks for the thinking level HIGH. */
  useThinking: boolean;
}

export const ASK_ATTEMPTS: readonly ModelAttempt[] = [
  { model: MODEL_IDS.flash38, useThinking: false },
  { model: MODEL_IDS.flash36, useThinking: false },
  { model: MODEL_IDS.flash35, useThinking: false },
  { model: MODEL_IDS.pro31, useThinking: true },
];

export const EVALUATION_ATTEMPTS: readonly ModelAttempt[] = [
  { model: MODEL_IDS.pro31, useThinking: true },
  { model: MODEL_IDS.flash38, useThinking: false },
  { model: MODEL_IDS.flash36, useThinking: false },
  { model: MODEL_IDS.flash35, useThinking: true },
];

/** Milliseconds a call to `model` may take. */
export type TimeLimits = (model: string) => number;

// The client's limits for the same models: its model walk names each of them once with its time.
const CLIENT_LIMITS = new Map(mentorAttempts(DEFAULT_MODEL).map(({ model, timeout }) => [model, timeout]));

export const defaultTimeLimitMs: TimeLimits = (model) => CLIENT_LIMITS.get(model) ?? DEFAULT_TIMEOUT_MS;

const targetTemp = 0.1;

const SAFETY_CATEGORIES = [
  HarmCategory.HARM_CATEGORY_HARASSMENT,
  HarmCategory.HARM_CATEGORY_HATE_SPEECH,
  HarmCategory.HARM_CATEGORY_SEXUALLY_EXPLICIT,
  HarmCategory.HARM_CATEGORY_DANGEROUS_CONTENT,
];

export function generationSettings(useThinking: boolean): GenerateContentConfig {
  return {
    temperature: targetTemp,
    safetySettings: SAFETY_CATEGORIES.map((category) => ({
      category,
      threshold: HarmBlockThreshold.BLOCK_NONE,
    })),
    ...(useThinking ? { thinkingConfig: { thinkingLevel: ThinkingLevel.HIGH } } : {}),
  };
}

/** The most an ask or an evaluation may take, model walk and retries included. */
export const DEFAULT_DEADLINE_MS = 120_000;

export function deadlineMessage(deadlineMs: number): string {
  return `Tempo limite excedido (${deadlineMs / 1000}s) sem resposta dos modelos.`;
}

/**
 * Runs `call` with an abort signal and gives up after `limitMs`: the request is aborted and the call
 * fails with the time-out message, even when the SDK never notices the abort. An aborted `outer`
 * signal (the overall deadline) aborts the call at once and fails it with its reason.
 */
export async function withTimeLimit<T>(
  model: string,
  limitMs: number,
  call: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal,
): Promise<T> {
  outer?.throwIfAborted();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onOuterAbort: (() => void) | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(timeoutMessage(limitMs, model)));
    }, limitMs);
    onOuterAbort = () => {
      controller.abort();
      reject(outer!.reason);
    };
    outer?.addEventListener('abort', onOuterAbort, { once: true });
  });
  try {
    return await Promise.race([call(controller.signal), expiry]);
  } finally {
    clearTimeout(timer);
    if (onOuterAbort) outer?.removeEventListener('abort', onOuterAbort);
  }
}

/**
 * Runs `work` within one overall deadline. Past it the signal handed to `work` is aborted, so the
 * model calls still running are abandoned and no further one starts, and the run fails with the
 * deadline's message without waiting for `work` to notice.
 */
export async function withDeadline<T>(
  deadlineMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new Error(deadlineMessage(deadlineMs));
      controller.abort(error);
      reject(error);
    }, deadlineMs);
  });
  const running = work(controller.signal);
  // Once the deadline has answered, the walk's own end (its aborted calls) is of no interest.
  running.catch(() => undefined);
  try {
    return await Promise.race([running, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

// The server's routes and logs name the client's helpers of a failure's text thus.
export { ownMessage as messageOf, errorText as failureMessage } from '../../client/mentor/errorText';
