// The three API routes. Bodies are taken as sent: only a missing `history` is replaced, every other
// absent field takes the service's default, and any failure becomes a 500 with the failure's message.
import { Router, type Request, type Response } from 'express';
import type { Content } from '@google/genai';
import type { AskFile, GeminiServerService } from '../services/geminiServerService';
import { failureMessage, messageOf } from '../services/modelCall';
import { holdingBody } from './bodyBudget';
import type { JsonAnswer } from './errorAnswers';
import { LOG_FAILURE_LIMIT, logText } from './logText';

export const ASK_FAILED = 'Erro interno ao processar ORVELA.';
export const EVALUATION_FAILED = 'Erro interno ao avaliar resposta.';

export interface ApiRouteOptions {
  service: GeminiServerService;
  /** Read at each health request. */
  env: Readonly<Record<string, string | undefined>>;
  now: () => number;
}

/** The body of POST /api/ask-orvela. */
export interface AskRequest {
  message: string;
  history?: Content[];
  userName?: string;
  file?: AskFile;
  mentorshipStyle?: string;
  mentorshipPhase?: string;
}

/** The body of POST /api/evaluate-answer. */
export interface EvaluateRequest {
  questionText: string;
  userAnswer: string;
  referenceResponse: string;
  phase: string;
  userName?: string;
}

/** The answer of GET /api/health. */
export interface HealthStatus {
  status: 'ok';
  /** Whether GEMINI_API_KEY is set to a non-empty text now. */
  hasGeminiApiKey: boolean;
  /** The current time, ISO 8601 in UTC with milliseconds. */
  timestamp: string;
}

export function healthStatus(env: ApiRouteOptions['env'], now: () => number): HealthStatus {
  return {
    status: 'ok',
    hasGeminiApiKey: Boolean(env.GEMINI_API_KEY),
    timestamp: new Date(now()).toISOString(),
  };
}

// The fields are not checked: what the client sent goes on to the model as it came. Express 5 leaves
// the body undefined when no reader took it (no body, or another content type).
function fieldsOf<T>(body: unknown): T {
  return (typeof body === 'object' && body !== null ? body : {}) as T;
}

// A failure may quote what the request sent (a turn's role, a file's type), so it is logged as
// outside text too.
function failureAnswer(logLine: string, error: unknown, fallback: string): JsonAnswer {
  console.error(logLine, logText(failureMessage(error), LOG_FAILURE_LIMIT));
  return { status: 500, body: { error: messageOf(error) ?? fallback } };
}

/** The answer of POST /api/ask-orvela to a parsed body, whichever way the request came in. */
export async function askAnswer(service: GeminiServerService, body: unknown): Promise<JsonAnswer> {
  const { message, history, userName, file, mentorshipStyle, mentorshipPhase } = fieldsOf<AskRequest>(body);
  console.info(`[Server API] Requisitando askORVELA para o usuário: ${logText(userName || 'Sem nome')}`);
  try {
    const responseText = await service.askORVELA(
      message,
      history ?? [],
      userName,
      file,
      mentorshipStyle,
      mentorshipPhase,
    );
    return { status: 200, body: { responseText } };
  } catch (error) {
    return failureAnswer('[Server API Error] askORVELA falhou:', error, ASK_FAILED);
  }
}

/** The answer of POST /api/evaluate-answer to a parsed body, whichever way the request came in. */
export async function evaluationAnswer(service: GeminiServerService, body: unknown): Promise<JsonAnswer> {
  const { questionText, userAnswer, referenceResponse, phase, userName } = fieldsOf<EvaluateRequest>(body);
  console.info(`[Server API] Requisitando evaluateAnswer para o usuário: ${logText(userName || 'Sem nome')}`);
  try {
    return {
      status: 200,
      body: await service.evaluateAnswer(questionText, userAnswer, referenceResponse, phase, userName),
    };
  } catch (error) {
    return failureAnswer('[Server API Error] evaluateAnswer falhou:', error, EVALUATION_FAILED);
  }
}

function routed(
  answer: (service: GeminiServerService, body: unknown) => Promise<JsonAnswer>,
  service: GeminiServerService,
) {
  return holdingBody(async (req: Request, res: Response) => {
    const { status, body } = await answer(service, req.body);
    res.status(status).json(body);
  });
}

export function apiRoutes({ service, env, now }: ApiRouteOptions): Router {
  const router = Router();

  router.get('/api/health', (_req, res) => {
    res.json(healthStatus(env, now));
  });
  router.post('/api/ask-orvela', routed(askAnswer, service));
  router.post('/api/evaluate-answer', routed(evaluationAnswer, service));

  return router;
}
