// The last handlers of the app: JSON for a request no route answered and for every error, so a client
// never sees an HTML error page or a stack trace. Body-reader errors carry the body they refused, so
// only their status is logged.
import type { ErrorRequestHandler, RequestHandler } from 'express';
import { failureMessage } from '../services/modelCall';
import { LOG_FAILURE_LIMIT, logText } from './logText';

const REFUSALS: Readonly<Record<number, string>> = {
  400: 'Requisição inválida.',
  404: 'Recurso não encontrado.',
  415: 'Tipo de conteúdo não suportado.',
};
const INVALID_BODY = 'Corpo da requisição inválido.';

export const unknownRoute: RequestHandler = (_req, res) => {
  res.status(404).json({ error: REFUSALS[404] });
};

// The body readers mark their errors with a type ("entity.parse.failed", ...); a bad address does not.
function isBodyError(error: unknown): boolean {
  return typeof (error as { type?: unknown } | null)?.type === 'string';
}

function statusOf(error: unknown): number {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}

/** A JSON answer: its status and its body. */
export interface JsonAnswer {
  status: number;
  body: unknown;
}

/** The answer to an error that ended a request, logged: every route and every reader answer with it. */
export function errorAnswer(error: unknown, bodyLimit: string): JsonAnswer {
  const status = statusOf(error);
  if (status === 413) {
    console.warn(`[Server] Requisição recusada (413): corpo acima do limite de ${bodyLimit}.`);
    return { status, body: { error: `Corpo da requisição acima do limite de ${bodyLimit}.` } };
  }
  if (status < 500) {
    console.warn(`[Server] Requisição recusada (${status}).`);
    const refusal = status === 400 && isBodyError(error) ? INVALID_BODY : REFUSALS[status];
    return { status, body: { error: refusal ?? 'Requisição recusada.' } };
  }
  console.error('[Server] Falha ao atender a requisição:', logText(failureMessage(error), LOG_FAILURE_LIMIT));
  return { status: 500, body: { error: 'Erro interno do servidor.' } };
}

export function errorAnswers(bodyLimit: string): ErrorRequestHandler {
  return (error, _req, res, next) => {
    if (res.headersSent) {
      next(error);
      return;
    }
    const { status, body } = errorAnswer(error, bodyLimit);
    res.status(status).json(body);
  };
}
