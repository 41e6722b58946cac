// The server's side of the mentor protocol: `askORVELA` answers a student grounded in the legal corpus
// (kept in a context cache per model, or sent inline), `evaluateAnswer` grades a discursive or oral
// answer. The instruction and the examiner prompt are the client's own, rendered here unchanged.
import type { Content, GenerateContentConfig, GenerateContentResponse, Part } from '@google/genai';
import { buildExaminerPrompt, extractEvaluation } from '../../client/mentor/examinerPrompt';
import { MISSING_KEY_ERROR } from '../../client/mentor/modelClient';
import { walkModels } from '../../client/mentor/modelWalk';
import { buildSystemInstruction } from '../../client/mentor/systemInstruction';
import type { EvaluationResult, MentorshipPhase } from '../../client/mentor/types';
import type { GeminiModelClient } from './geminiClient';
import { createLegalCorpusCache, type LegalCorpusCache } from './legalCorpusCache';
import { logText, LOG_FAILURE_LIMIT } from '../server/logText';
import {
  ASK_ATTEMPTS,
  DEFAULT_DEADLINE_MS,
  EVALUATION_ATTEMPTS,
  defaultTimeLimitMs,
  failureMessage,
  generationSettings,
  withDeadline,
  withTimeLimit,
  type ModelAttempt,
  type TimeLimits,
} from './modelCall';

export const EMPTY_REPLY_ANSWER = 'ORVELA está meditando sobre a justiça. Tente novamente.';
export const NO_MODEL_ANSWERED = 'ORVELA não conseguiu obter resposta de nenhum modelo disponível.';
export const NO_MODEL_EVALUATED = 'ORVELA não conseguiu avaliar com nenhum modelo disponível.';
export const INVALID_HISTORY = 'O histórico da conversa deve ser uma lista de turnos.';

/** An attachment of an ask: the file's bytes in base64 with their type. */
export interface AskFile {
  mimeType: string;
  data: string;
}

/** The mentor's instruction: exactly the client's, so both programs speak the same protocol. */
export function ORVELA_SYSTEM_INSTRUCTION(
  userName: string,
  mentorshipStyle = 'teorico',
  mentorshipPhase = 'objetiva',
): string {
  return buildSystemInstruction(userName, mentorshipStyle, mentorshipPhase);
}

export interface GeminiServerServiceOptions {
  /** The model client; null when no key is configured. */
  ai: GeminiModelClient | null;
  corpus: string;
  now?: () => number;
  timeLimitMs?: TimeLimits;
  /** The most milliseconds one ask or one evaluation may take, over all its model calls. */
  deadlineMs?: number;
}

export interface GeminiServerService {
  askORVELA(
    message: string,
    history?: Content[],
    userName?: string,
    file?: AskFile,
    mentorshipStyle?: string,
    mentorshipPhase?: string,
  ): Promise<string>;
  evaluateAnswer(
    questionText: string,
    userAnswer: string,
    referenceResponse: string,
    phase: string,
    userName?: string,
  ): Promise<EvaluationResult>;
}

export function createGeminiServerService({
  ai,
  corpus,
  now = Date.now,
  timeLimitMs = defaultTimeLimitMs,
  deadlineMs = DEFAULT_DEADLINE_MS,
}: GeminiServerServiceOptions): GeminiServerService {
  const cache = ai ? createLegalCorpusCache({ ai, corpus, now, timeLimitMs }) : null;

  function generate(
    client: GeminiModelClient,
    model: string,
    contents: Content[],
    config: GenerateContentConfig,
    deadline: AbortSignal,
  ): Promise<GenerateContentResponse> {
    return withTimeLimit(
      model,
      timeLimitMs(model),
      (abortSignal) => client.models.generateContent({ model, contents, config: { ...config, abortSignal } }),
      deadline,
    );
  }

  /**
   * The model walk within the overall deadline: past it no further model is tried, the calls still
   * running are aborted, and their failures are not logged one by one (the route logs the deadline).
   */
  function walkWithin<R>(
    attempts: readonly ModelAttempt[],
    attempt: (attempt: ModelAttempt, deadline: AbortSignal) => Promise<R>,
    logFailure: (model: string, error: unknown) => void,
    noAnswerMessage: string,
  ): Promise<R> {
    return withDeadline(deadlineMs, (deadline) =>
      walkModels(
        attempts,
        (entry) => {
          deadline.throwIfAborted();
          return attempt(entry, deadline);
        },
        ({ model }, error) => {
          if (!deadline.aborted) logFailure(model, error);
        },
        noAnswerMessage,
      ),
    );
  }

  interface AskTurns {
    history: Content[];
    /** The message and the attachment as the student sent them. */
    plain: Content;
    /** The same request with the instruction in front, for a cache that holds only the corpus. */
    framed: Content;
    inlineSystem: string;
  }

  async function askOneModel(
    client: GeminiModelClient,
    corpusCache: LegalCorpusCache,
    { model, useThinking }: ModelAttempt,
    turns: AskTurns,
    deadline: AbortSignal,
  ): Promise<GenerateContentResponse> {
    // A failed lookup only means this call carries the corpus itself.
    const cacheName = await corpusCache.getOrCreateLegalCorpusCache(model).catch(() => null);
    const settings = generationSettings(useThinking);
    const inline = () =>
      generate(
        client,
        model,
        [...turns.history, turns.plain],
        { ...settings, systemInstruction: turns.inlineSystem },
        deadline,
      );
    if (!cacheName) {
      console.info(`ORVELA: Chamando modelo ${model} (modo inline)`);
      return inline();
    }
    console.info(`ORVELA: Chamando modelo ${model} (com Context Caching ativo)`);
    try {
      return await generate(
        client,
        model,
        [...turns.history, turns.framed],
        { ...settings, cachedContent: cacheName },
        deadline,
      );
    } catch (error) {
      deadline.throwIfAborted();
      console.warn(
        `ORVELA: Erro com cache (${logText(cacheName)}). Revertendo para chamada inline:`,
        logText(failureMessage(error), LOG_FAILURE_LIMIT),
      );
      corpusCache.forget(model);
      return inline();
    }
  }

  async function askORVELA(
    message: string,
    history: Content[] = [],
    userName = 'Mestre',
    file?: AskFile,
    mentorshipStyle = 'teorico',
    mentorshipPhase = 'objetiva',
  ): Promise<string> {
    if (!ai || !cache) throw new Error(MISSING_KEY_ERROR);
    // The turns go upstream as sent; one that is not even a list is refused here rather than by all
    // four models in turn.
    if (!Array.isArray(history)) throw new TypeError(INVALID_HISTORY);
    const instruction = ORVELA_SYSTEM_INSTRUCTION(userName, mentorshipStyle, mentorshipPhase);
    const fileParts: Part[] = file ? [{ inlineData: { mimeType: file.mimeType, data: file.data } }] : [];
    const framedText = `[DIRETRIZES DA MENTORIA ORVELA]:\n${instruction}\n\n[SOLICITAÇÃO DO ALUNO]:\n${message}`;
    const turns: AskTurns = {
      history: [...history],
      plain: { role: 'user', parts: [{ text: message }, ...fileParts] },
      framed: { role: 'user', parts: [{ text: framedText }, ...fileParts] },
      inlineSystem: `${instruction}\n\n${corpus}`,
    };
    return walkWithin(
      ASK_ATTEMPTS,
      async (attempt, deadline) => {
        const reply = await askOneModel(ai, cache, attempt, turns, deadline);
        return reply.text || EMPTY_REPLY_ANSWER;
      },
      (model, error) =>
        console.warn(
          `ORVELA: Erro com o modelo ${model}:`,
          logText(failureMessage(error), LOG_FAILURE_LIMIT),
        ),
      NO_MODEL_ANSWERED,
    );
  }

  async function firstEvaluationReply(
    client: GeminiModelClient,
    prompt: string,
  ): Promise<GenerateContentResponse> {
    return walkWithin(
      EVALUATION_ATTEMPTS,
      ({ model, useThinking }, deadline) => {
        console.info(`ORVELA Evaluation: Tentando chamada com o modelo: ${model}`);
        return generate(
          client,
          model,
          [{ role: 'user', parts: [{ text: prompt }] }],
          generationSettings(useThinking),
          deadline,
        );
      },
      (model, error) =>
        console.warn(
          `ORVELA Evaluation: Erro com o modelo ${model}:`,
          logText(failureMessage(error), LOG_FAILURE_LIMIT),
        ),
      NO_MODEL_EVALUATED,
    );
  }

  async function evaluateAnswer(
    questionText: string,
    userAnswer: string,
    referenceResponse: string,
    phase: string,
    userName = 'Mestre',
  ): Promise<EvaluationResult> {
    try {
      if (!ai) throw new Error(MISSING_KEY_ERROR);
      // Only "subjetiva" selects the written examination; any other value is graded as an oral one.
      const prompt = buildExaminerPrompt(
        questionText,
        userAnswer,
        referenceResponse,
        phase as MentorshipPhase,
        userName,
      );
      const reply = await firstEvaluationReply(ai, prompt);
      const text = reply.text ?? '';
      return { text, evaluation: extractEvaluation(text) };
    } catch (error) {
      console.error('Evaluation Error:', logText(failureMessage(error), LOG_FAILURE_LIMIT));
      throw error;
    }
  }

  return { askORVELA, evaluateAnswer };
}
