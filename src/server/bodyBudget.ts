// A bound on the bytes of request bodies in flight across all requests. Each body reader may take
// one body up to the per-body limit, and a parsed body lives on while its ask is forwarded to the
// model, so a burst of large asks could exhaust the process's memory. A request whose body would pass
// the budget is refused before a byte of it is read; its share is held until the route's work ends,
// even when the client leaves before the answer.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { RequestHandler } from 'express';

export const BODY_BUDGET_DEFAULT = 256 * 1024 * 1024;
/** Seconds a refused client is asked to wait before it tries again. */
export const RETRY_AFTER_SECONDS = 5;
export const SERVER_BUSY = 'Servidor ocupado com outras requisições grandes. Tente novamente em instantes.';

export interface BodyBudgetOptions {
  /** The most bytes of bodies in flight at once. */
  budgetBytes: number;
  /** The largest body one request may carry; a body without a declared length counts as this. */
  bodyLimitBytes: number;
}

interface Reservation {
  holds: number;
  closed: boolean;
  settle(): void;
}

const reservations = new WeakMap<IncomingMessage, Reservation>();

/**
 * The bytes a request's body may take: its declared length, or the per-body limit when it comes in
 * chunks of unknown total; 0 without a body.
 */
function declaredBytes(req: IncomingMessage, bodyLimitBytes: number): number {
  const length = req.headers['content-length'];
  if (length !== undefined) return Number(length);
  return req.headers['transfer-encoding'] !== undefined ? bodyLimitBytes : 0;
}

export interface BodyBudget {
  /**
   * Takes the request's share of the budget until its answer's socket closes (and the route's work
   * has ended); false, with nothing taken, when the body would pass the budget.
   */
  take(req: IncomingMessage, res: ServerResponse): boolean;
  /** The middleware form: a request past the budget is answered with the 503 here. */
  middleware: RequestHandler;
}

export function createBodyBudget({ budgetBytes, bodyLimitBytes }: BodyBudgetOptions): BodyBudget {
  let inFlight = 0;
  const megabytes = budgetBytes / (1024 * 1024);
  const budgetText = Number.isInteger(megabytes) ? `${megabytes} MB` : `${budgetBytes} bytes`;

  function take(req: IncomingMessage, res: ServerResponse): boolean {
    const bytes = declaredBytes(req, bodyLimitBytes);
    // A body over the per-body limit is refused by the reader from its declared length, unread.
    if (bytes === 0 || bytes > bodyLimitBytes) return true;
    if (inFlight + bytes > budgetBytes) return false;
    inFlight += bytes;
    let released = false;
    const reservation: Reservation = {
      holds: 0,
      closed: false,
      settle() {
        if (released || !this.closed || this.holds > 0) return;
        released = true;
        inFlight -= bytes;
      },
    };
    reservations.set(req, reservation);
    res.once('close', () => {
      reservation.closed = true;
      reservation.settle();
    });
    return true;
  }

  const middleware: RequestHandler = (req, res, next) => {
    if (take(req, res)) {
      next();
      return;
    }
    console.warn(`[Server] Requisição recusada (503): corpos em andamento acima de ${budgetText}.`);
    res.set('Retry-After', String(RETRY_AFTER_SECONDS)).status(503).json({ error: SERVER_BUSY });
  };

  return { take, middleware };
}

/** Keeps the request's share of the budget until the returned release is called. */
export function holdBody(req: IncomingMessage): () => void {
  const reservation = reservations.get(req);
  if (!reservation) return () => {};
  reservation.holds++;
  return () => {
    reservation.holds--;
    reservation.settle();
  };
}

/**
 * A route whose work outlives its answer's socket (a model call goes on after the client left) keeps
 * its body's share of the budget until that work has ended.
 */
export function holdingBody(handler: RequestHandler): RequestHandler {
  return async (req, res, next) => {
    const release = holdBody(req);
    try {
      await handler(req, res, next);
    } finally {
      release();
    }
  };
}
