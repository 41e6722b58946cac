// The HTTP application: the budget of bodies in flight, body readers, the three API routes, the
// client's hosting for the run mode, and JSON answers for whatever is left, behind the fast answers to
// the health status, the built assets and the mentor's API posts. Everything it depends on comes in
// through the options, so tests run it against a fake model service without starting a development
// server.
import type { RequestListener } from 'node:http';
import express, { type RequestHandler } from 'express';
import type { GeminiModelClient } from '../services/geminiClient';
import { createGeminiServerService } from '../services/geminiServerService';
import type { TimeLimits } from '../services/modelCall';
import { apiRoutes, askAnswer, evaluationAnswer, healthStatus } from './apiRoutes';
import { BODY_BUDGET_DEFAULT, createBodyBudget } from './bodyBudget';
import { errorAnswers, unknownRoute } from './errorAnswers';
import { withFastPaths } from './fastPaths';
import { serveBuiltClient, serveDevClient } from './hosting';
import { loadMemoryAssets } from './memoryAssets';
import { byteSize } from './settings';

export const BODY_LIMIT = '30mb';

export interface AppOptions {
  /** The model client; null when no key is configured. */
  ai: GeminiModelClient | null;
  corpus: string;
  /** Production hosts the built client; otherwise the client's development server answers. */
  isProd: boolean;
  /** The built client, served in production. */
  distPath: string;
  /** Makes the client's development server, used in development only. */
  createDevMiddleware?: () => Promise<RequestHandler>;
  /** The process environment, read by the health route at each request. */
  env?: Readonly<Record<string, string | undefined>>;
  now?: () => number;
  timeLimitMs?: TimeLimits;
  /** The most milliseconds one ask or one evaluation may take over all its model calls. */
  deadlineMs?: number;
  bodyLimit?: string;
  /** The most bytes of request bodies in flight at once; at least one body at `bodyLimit`. */
  bodyBudget?: number;
}

export async function createApp(options: AppOptions): Promise<RequestListener> {
  const { isProd, distPath, createDevMiddleware, env = process.env, now = Date.now } = options;
  const bodyLimit = options.bodyLimit ?? BODY_LIMIT;
  const bodyLimitBytes = byteSize(bodyLimit);
  const budgetBytes = options.bodyBudget ?? BODY_BUDGET_DEFAULT;
  if (budgetBytes < bodyLimitBytes) {
    throw new Error(`O orçamento de corpos em andamento não comporta um corpo de ${bodyLimit}.`);
  }
  const service = createGeminiServerService({
    ai: options.ai,
    corpus: options.corpus,
    now,
    timeLimitMs: options.timeLimitMs,
    deadlineMs: options.deadlineMs,
  });

  const budget = createBodyBudget({ budgetBytes, bodyLimitBytes });

  const app = express();
  app.disable('x-powered-by');
  // Entity tags of API answers would hash every reply for nothing: no answer of theirs is ever
  // revalidated. Static files keep the file server's own tags.
  app.disable('etag');
  // Before the readers, so a body past the budget is refused unread.
  app.use(budget.middleware);
  app.use(express.json({ limit: bodyLimit }));
  app.use(express.urlencoded({ extended: true, limit: bodyLimit }));
  app.use(apiRoutes({ service, env, now }));

  if (isProd) {
    serveBuiltClient(app, distPath);
  } else {
    if (!createDevMiddleware)
      throw new Error('O modo de desenvolvimento requer o servidor de desenvolvimento do cliente.');
    await serveDevClient(app, createDevMiddleware);
  }

  app.use(unknownRoute);
  app.use(errorAnswers(bodyLimit));
  return withFastPaths(app, {
    health: () => JSON.stringify(healthStatus(env, now)),
    assets: isProd ? await loadMemoryAssets(distPath) : new Map(),
    posts: {
      routes: new Map([
        ['/api/ask-orvela', (body) => askAnswer(service, body)],
        ['/api/evaluate-answer', (body) => evaluationAnswer(service, body)],
      ]),
      budget,
      bodyLimit,
      bodyLimitBytes,
    },
  });
}
