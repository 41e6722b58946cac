// The answers asked for most, given before the framework sees the request: the health status, the
// built client's content-hashed files and the mentor's two API posts (see jsonPosts). Each is exactly
// what the framework's own route would answer, so only plain requests take this way: for the first
// two, a GET without a body, conditional or range headers, whose path needs no decoding. Everything
// else goes on to the app unchanged.
import type { IncomingMessage, RequestListener } from 'node:http';
import { JSON_TYPE, takeJsonPost, type JsonPosts } from './jsonPosts';
import type { MemoryAsset } from './memoryAssets';

export interface FastPaths {
  /** The JSON text of the health status now. */
  health: () => string;
  assets: ReadonlyMap<string, MemoryAsset>;
  /** The API posts answered here; without them every post goes to the app. */
  posts?: JsonPosts;
}

export const HEALTH_PATH = '/api/health';
const DEFERRED_HEADERS = [
  'content-length',
  'transfer-encoding',
  'range',
  'if-range',
  'if-match',
  'if-none-match',
  'if-modified-since',
  'if-unmodified-since',
];

/** The request's path when it may take a fast path, else null. */
function plainPath(req: IncomingMessage): string | null {
  if (req.method !== 'GET') return null;
  const url = req.url ?? '';
  const query = url.indexOf('?');
  const pathName = query === -1 ? url : url.slice(0, query);
  if (pathName.includes('%')) return null;
  for (const name of DEFERRED_HEADERS) if (req.headers[name] !== undefined) return null;
  return pathName;
}

export function withFastPaths(app: RequestListener, { health, assets, posts }: FastPaths): RequestListener {
  return (req, res) => {
    if (posts && takeJsonPost(req, res, posts)) return;
    const pathName = plainPath(req);
    if (pathName === HEALTH_PATH) {
      const body = health();
      res.writeHead(200, { 'Content-Type': JSON_TYPE, 'Content-Length': Buffer.byteLength(body) }).end(body);
      return;
    }
    const asset = pathName === null ? undefined : assets.get(pathName);
    if (asset) {
      res.writeHead(200, asset.headers).end(asset.body);
      return;
    }
    app(req, res);
  };
}
