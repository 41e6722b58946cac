// The mentor's two API calls read and answered before the framework sees them: an ask is mostly
// the time of its model call, and the framework's router, readers and response helpers around it
// cost the server more than the call's own work. Only a plain request takes this way (the exact
// path, a JSON body in UTF-8 of declared length within the limit, no content coding); everything
// else goes on to the framework. The budget, the route's work and every error answer are the
// framework's own, so both ways answer alike.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { holdBody, type BodyBudget } from './bodyBudget';
import { errorAnswer, type JsonAnswer } from './errorAnswers';

export const JSON_TYPE = 'application/json; charset=utf-8';
const JSON_BODY_TYPES = new Set(['application/json', JSON_TYPE, 'application/json;charset=utf-8']);

/** The work of a route on a parsed body. */
export type JsonRoute = (body: unknown) => Promise<JsonAnswer>;

export interface JsonPosts {
  /** The routes by exact path. */
  routes: ReadonlyMap<string, JsonRoute>;
  budget: BodyBudget;
  bodyLimit: string;
  bodyLimitBytes: number;
}

export function sendJson(res: ServerResponse, { status, body }: JsonAnswer): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': JSON_TYPE, 'Content-Length': Buffer.byteLength(text) }).end(text);
}

/** A failure marked as the body reader marks its own, so it gets the reader's answer. */
function bodyError(message: string, status: number, type: string): Error {
  return Object.assign(new Error(message), { status, type });
}

// As the framework's JSON reader reads a body: a leading byte-order mark is dropped, and only an
// object or a list is taken.
function parseBody(raw: Buffer): unknown {
  const text = raw.toString('utf8').replace(/^\uFEFF/, '');
  const first = /^[ \t\n\r]*(.)/s.exec(text)?.[1];
  if (first !== '{' && first !== '[') {
    throw bodyError('A JSON body must be an object or a list.', 400, 'entity.parse.failed');
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw bodyError(error instanceof Error ? error.message : String(error), 400, 'entity.parse.failed');
  }
}

function routeOf(req: IncomingMessage, { routes, bodyLimitBytes }: JsonPosts): JsonRoute | undefined {
  if (req.method !== 'POST') return undefined;
  const route = routes.get(req.url ?? '');
  if (!route) return undefined;
  const { headers } = req;
  if (headers['content-encoding'] !== undefined || headers['transfer-encoding'] !== undefined)
    return undefined;
  const type = headers['content-type']?.toLowerCase();
  if (type === undefined || !JSON_BODY_TYPES.has(type)) return undefined;
  const length = Number(headers['content-length']);
  return length > 0 && length <= bodyLimitBytes ? route : undefined;
}

/**
 * Answers `req` when it is a plain post to one of the routes within the budget; false, with nothing
 * read, when the framework is to answer it (a request past the budget gets the framework's 503).
 */
export function takeJsonPost(req: IncomingMessage, res: ServerResponse, posts: JsonPosts): boolean {
  const route = routeOf(req, posts);
  if (!route || !posts.budget.take(req, res)) return false;
  const release = holdBody(req);
  // A broken upload may report itself twice (aborted, then the stream's error); it is answered once.
  let read = false;
  const fail = (error: unknown) => {
    if (read) return;
    read = true;
    sendJson(res, errorAnswer(error, posts.bodyLimit));
    release();
  };
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.once('aborted', () => fail(bodyError('request aborted', 400, 'request.aborted')));
  req.once('error', (error) => fail(Object.assign(error, { status: 400, type: 'stream.error' })));
  req.once('end', () => {
    if (read) return;
    read = true;
    let body: unknown;
    try {
      body = parseBody(Buffer.concat(chunks));
    } catch (error) {
      sendJson(res, errorAnswer(error, posts.bodyLimit));
      release();
      return;
    }
    route(body)
      .then((answer) => sendJson(res, answer))
      .catch((error: unknown) => sendJson(res, errorAnswer(error, posts.bodyLimit)))
      .finally(release);
  });
  return true;
}
