// A stand-in for the generative model service: a plain HTTP server on 127.0.0.1 that speaks
// `POST /v1beta/models/{model}:generateContent`, answers as each test scripts it, and records
// every request. It also keeps context caches (`/v1beta/cachedContents`: create, get, list, delete) as
// the SDK calls them, with scriptable creations; further calls plug in through `addRoute`.
import {
  STATUS_CODES,
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FakePart {
  text?: string;
  [key: string]: unknown;
}

/** One scripted answer. Without `body` or `rawBody` a generateContent reply is built from the text fields. */
export interface FakeReply {
  status?: number;
  statusText?: string;
  /** Sent as JSON, unchanged. */
  body?: unknown;
  /** Sent as is, for replies that are not JSON. */
  rawBody?: string;
  /** Shorthand for one candidate with one text part. */
  text?: string;
  /** The first candidate's parts. */
  parts?: FakePart[];
  finishReason?: string;
  /** Reply with no candidates at all. */
  noCandidates?: boolean;
  /** Wait before the status line and headers are sent. */
  headersDelayMs?: number;
  /** Wait between the headers and the body. */
  bodyDelayMs?: number;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON body, or the raw text when it is not JSON. */
  body: unknown;
  /** Size of the body as it arrived, in bytes. */
  bytes: number;
  /** The model id of a `/v1beta/models/{model}:{action}` call. */
  model?: string;
  action?: string;
}

export type ReplySource = FakeReply | ((request: RecordedRequest) => FakeReply);

export type RouteHandler = (request: RecordedRequest, match: RegExpMatchArray) => FakeReply;

interface Route {
  method: string;
  pattern: RegExp;
  handler: RouteHandler;
}

const MODEL_CALL = /^\/v1beta\/models\/([^/:]+):([A-Za-z]+)$/;
const CACHES = /^\/v1beta\/cachedContents$/;
const ONE_CACHE = /^\/v1beta\/cachedContents\/([^/]+)$/;

/** A context cache as the fake keeps it: the resource the service answers with. */
export interface FakeCache {
  name: string;
  model?: string;
  displayName?: string;
  createTime: string;
  expireTime?: string;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function cacheNotFound(id: string): FakeReply {
  return {
    status: 404,
    body: { error: { code: 404, message: `Cache não encontrado: ${id}`, status: 'NOT_FOUND' } },
  };
}

export function generateContentBody(reply: FakeReply): unknown {
  if (reply.noCandidates) return { promptFeedback: { blockReason: 'OTHER' } };
  const parts = reply.parts ?? (reply.text !== undefined ? [{ text: reply.text }] : []);
  return {
    candidates: [{ content: { role: 'model', parts }, finishReason: reply.finishReason ?? 'STOP', index: 0 }],
  };
}

export class FakeModelService {
  readonly requests: RecordedRequest[] = [];
  private server: Server | undefined;
  private readonly queues = new Map<string, ReplySource[]>();
  private readonly sticky = new Map<string, ReplySource>();
  private fallback: ReplySource | undefined;
  private readonly routes: Route[] = [];
  private readonly openResponses = new Set<ServerResponse>();
  private readonly cacheQueue: ReplySource[] = [];
  /** The live caches by resource name ("cachedContents/..."). */
  readonly caches = new Map<string, FakeCache>();
  private cacheCount = 0;

  constructor() {
    this.addRoute('POST', MODEL_CALL, (request, match) =>
      match[2] === 'generateContent'
        ? this.nextReply(request)
        : { status: 404, body: { error: { message: `Ação desconhecida: ${match[2]}` } } },
    );
    this.addRoute('POST', CACHES, (request) => this.createCache(request));
    this.addRoute('GET', CACHES, () => ({ body: { cachedContents: [...this.caches.values()] } }));
    this.addRoute('GET', ONE_CACHE, (_request, match) => {
      const cache = this.caches.get(`cachedContents/${match[1]}`);
      return cache ? { body: cache } : cacheNotFound(match[1]!);
    });
    this.addRoute('DELETE', ONE_CACHE, (_request, match) =>
      this.caches.delete(`cachedContents/${match[1]}`) ? { body: {} } : cacheNotFound(match[1]!),
    );
  }

  /** How many requests are still open: neither answered nor given up by their client. */
  get openRequests(): number {
    return this.openResponses.size;
  }

  /** Base address of the service, ending with "/". */
  get baseUrl(): string {
    const address = this.server?.address() as AddressInfo | null | undefined;
    if (!address) throw new Error('FakeModelService is not running');
    return `http://127.0.0.1:${address.port}/`;
  }

  async start(): Promise<string> {
    this.server = createServer((req, res) => void this.handle(req, res));
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(0, '127.0.0.1', () => resolve());
    });
    return this.baseUrl;
  }

  async stop(): Promise<void> {
    for (const res of this.openResponses) res.destroy();
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** Queue answers for one model, used once each in order. */
  script(model: string, ...replies: ReplySource[]): this {
    this.queues.set(model, [...(this.queues.get(model) ?? []), ...replies]);
    return this;
  }

  /** The answer a model gives whenever its queue is empty. */
  always(model: string, reply: ReplySource): this {
    this.sticky.set(model, reply);
    return this;
  }

  /** The answer of every model that has nothing scripted (by default an HTTP 500). */
  otherwise(reply: ReplySource): this {
    this.fallback = reply;
    return this;
  }

  /**
   * Queue answers for the next cache creations, used once each in order. A reply that is neither an
   * error nor carries a body of its own still creates the cache (after any delay it asks for); with
   * nothing queued every creation succeeds.
   */
  scriptCaches(...replies: ReplySource[]): this {
    this.cacheQueue.push(...replies);
    return this;
  }

  /** The cache-creation requests, in arrival order. */
  cacheCreations(): RecordedRequest[] {
    return this.requests.filter((r) => r.method === 'POST' && CACHES.test(r.path));
  }

  /** Add a call of the service; later routes are tried first. */
  addRoute(method: string, pattern: RegExp, handler: RouteHandler): this {
    this.routes.unshift({ method, pattern, handler });
    return this;
  }

  requestsFor(model: string): RecordedRequest[] {
    return this.requests.filter((r) => r.model === model);
  }

  /** The model ids of the generateContent calls, in arrival order. */
  modelsCalled(): string[] {
    return this.requests.filter((r) => r.action === 'generateContent').map((r) => r.model ?? '');
  }

  reset(): void {
    this.requests.length = 0;
    this.queues.clear();
    this.sticky.clear();
    this.fallback = undefined;
    this.cacheQueue.length = 0;
    this.caches.clear();
  }

  private createCache(request: RecordedRequest): FakeReply {
    const scripted = this.cacheQueue.shift() ?? {};
    const reply = typeof scripted === 'function' ? scripted(request) : scripted;
    const answered = reply.body !== undefined || reply.rawBody !== undefined || reply.drop;
    if (answered || (reply.status ?? 200) >= 400) return reply;
    const body = (request.body ?? {}) as { model?: string; displayName?: string; ttl?: string };
    const created = new Date();
    const seconds = Number.parseFloat(body.ttl ?? '');
    const cache: FakeCache = {
      name: `cachedContents/fake-cache-${++this.cacheCount}`,
      model: body.model,
      displayName: body.displayName,
      createTime: created.toISOString(),
      expireTime: Number.isFinite(seconds)
        ? new Date(created.getTime() + seconds * 1000).toISOString()
        : undefined,
    };
    this.caches.set(cache.name, cache);
    return { ...reply, body: cache };
  }

  private nextReply(request: RecordedRequest): FakeReply {
    const model = request.model ?? '';
    const queued = this.queues.get(model)?.shift();
    const source = queued ?? this.sticky.get(model) ?? this.fallback;
    if (!source) {
      return { status: 500, body: { error: { message: `Modelo sem roteiro no serviço falso: ${model}` } } };
    }
    return typeof source === 'function' ? source(request) : source;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    this.openResponses.add(res);
    res.on('close', () => this.openResponses.delete(res));
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const received = Buffer.concat(chunks);
    const raw = received.toString('utf8');
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let body: unknown = raw;
    try {
      body = raw ? JSON.parse(raw) : undefined;
    } catch {
      // keep the raw text: a test may want to see exactly what arrived
    }
    const modelCall = MODEL_CALL.exec(url.pathname);
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body,
      bytes: received.length,
      model: modelCall ? decodeURIComponent(modelCall[1]!) : undefined,
      action: modelCall?.[2],
    };
    this.requests.push(recorded);

    let reply: FakeReply = {
      status: 404,
      body: { error: { message: `Rota desconhecida: ${url.pathname}` } },
    };
    for (const route of this.routes) {
      const match = route.method === recorded.method ? url.pathname.match(route.pattern) : null;
      if (match) {
        reply = route.handler(recorded, match);
        break;
      }
    }
    await this.send(res, reply);
  }

  private async send(res: ServerResponse, reply: FakeReply): Promise<void> {
    if (reply.headersDelayMs) await sleep(reply.headersDelayMs);
    if (reply.drop) {
      res.socket?.destroy();
      return;
    }
    if (res.destroyed) return;
    const payload = reply.rawBody ?? JSON.stringify(reply.body ?? generateContentBody(reply));
    const status = reply.status ?? 200;
    res.writeHead(status, reply.statusText ?? STATUS_CODES[status] ?? '', {
      'Content-Type': reply.rawBody !== undefined ? 'text/plain; charset=utf-8' : 'application/json',
    });
    if (reply.bodyDelayMs) {
      res.flushHeaders();
      await sleep(reply.bodyDelayMs);
    }
    if (!res.destroyed) res.end(payload);
  }
}
