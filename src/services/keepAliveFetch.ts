// The model client's transport: each call is one request on a pool of kept-alive connections to
// the model service, its reply read whole into memory. The built-in fetch carries a whole web-streams
// machinery per call that a server making thousands of short JSON calls a second pays for in CPU;
// here a call is a plain request and a buffered reply. It answers only what the model client reads
// of a reply (status, headers, the body as text or JSON), and fails as the built-in one does: a
// network failure as "fetch failed" with its cause, an abort with the signal's reason.
import { Agent as HttpAgent, request as httpRequest, type IncomingMessage } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';

/** Connections kept open per address; beyond them requests wait for a free one. */
const MAX_SOCKETS = 64;
// An idle connection is closed well before a server would close it from its side (Node's default
// is 5 s), so a call never goes out on a connection that is being closed under it. A busy one is
// never timed out here: the model walk bounds each call.
const IDLE_SOCKET_MS = 4000;

/** A reply read whole: what the model client reads of a fetch `Response`. */
class BufferedResponse {
  readonly ok: boolean;
  readonly redirected = false;
  readonly type = 'basic';

  constructor(
    readonly url: string,
    readonly status: number,
    readonly statusText: string,
    readonly headers: Headers,
    private readonly body: Buffer,
  ) {
    this.ok = status >= 200 && status < 300;
  }

  text(): Promise<string> {
    return Promise.resolve(this.body.toString('utf8'));
  }

  json(): Promise<unknown> {
    try {
      return Promise.resolve(JSON.parse(this.body.toString('utf8')) as unknown);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}

function headerList(headers: HeadersInit | undefined): Record<string, string> {
  return Object.fromEntries(new Headers(headers).entries());
}

function replyHeaders(res: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(res.headers)) {
    if (Array.isArray(value)) value.forEach((entry) => headers.append(name, entry));
    else if (value !== undefined) headers.set(name, value);
  }
  return headers;
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('This operation was aborted', 'AbortError');
}

export function createKeepAliveFetch(): typeof fetch {
  const agents = {
    'http:': new HttpAgent({ keepAlive: true, maxSockets: MAX_SOCKETS, timeout: IDLE_SOCKET_MS }),
    'https:': new HttpsAgent({ keepAlive: true, maxSockets: MAX_SOCKETS, timeout: IDLE_SOCKET_MS }),
  };

  function keepAliveFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
    const url = new URL(input instanceof Request ? input.url : input);
    const signal = init.signal ?? undefined;
    return new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(abortReason(signal));
        return;
      }
      const secure = url.protocol === 'https:';
      if (!secure && url.protocol !== 'http:') {
        reject(new TypeError('fetch failed', { cause: new Error(`Unsupported protocol ${url.protocol}`) }));
        return;
      }
      const send = secure ? httpsRequest : httpRequest;
      const body = init.body;
      if (body !== undefined && body !== null && typeof body !== 'string') {
        reject(new TypeError('Only text bodies are sent to the model service.'));
        return;
      }
      let settled = false;
      const onAbort = () => {
        if (settled) return;
        settled = true;
        req.destroy();
        reject(abortReason(signal!));
      };
      const finish = () => signal?.removeEventListener('abort', onAbort);
      const req = send(
        url,
        {
          method: init.method ?? 'GET',
          headers: headerList(init.headers),
          agent: secure ? agents['https:'] : agents['http:'],
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', fail);
          res.on('close', () => {
            if (!res.complete) fail(new Error('The connection closed before the reply ended.'));
          });
          res.on('end', () => {
            if (settled) return;
            settled = true;
            finish();
            const reply = new BufferedResponse(
              url.href,
              res.statusCode ?? 0,
              res.statusMessage ?? '',
              replyHeaders(res),
              Buffer.concat(chunks),
            );
            resolve(reply as unknown as Response);
          });
        },
      );
      function fail(error: unknown) {
        if (settled) return;
        settled = true;
        finish();
        reject(new TypeError('fetch failed', { cause: error }));
      }
      req.on('error', fail);
      signal?.addEventListener('abort', onAbort, { once: true });
      req.end(body ?? undefined);
    });
  }

  return keepAliveFetch as typeof fetch;
}
