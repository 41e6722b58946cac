// The built client's content-hashed files, read once into memory at start. A name under assets/
// changes whenever its content does, so a copy taken at start never goes stale; answering these from
// memory spares each request a file lookup and a stream. Each copy carries the headers the file server
// gives the same file, so a browser sees one answer whichever way it was served.
import type { OutgoingHttpHeaders } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { ASSET_CACHE_CONTROL } from './hosting';

export interface MemoryAsset {
  body: Buffer;
  headers: OutgoingHttpHeaders;
}

/** Types of the files a client build writes under assets/; any other file stays on disk. */
export const ASSET_TYPES: Readonly<Record<string, string>> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/vnd.microsoft.icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries
      // The file server leaves out dot files, and links may point anywhere: both stay with it.
      .filter((entry) => !entry.name.startsWith('.'))
      .map(async (entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return filesUnder(full);
        return entry.isFile() && ASSET_TYPES[path.extname(entry.name).toLowerCase()] ? [full] : [];
      }),
  );
  return nested.flat();
}

async function readAsset(file: string): Promise<MemoryAsset> {
  const [body, stats] = await Promise.all([readFile(file), stat(file)]);
  return {
    body,
    headers: {
      'Accept-Ranges': 'bytes',
      'Cache-Control': ASSET_CACHE_CONTROL,
      'Last-Modified': stats.mtime.toUTCString(),
      ETag: `W/"${stats.size.toString(16)}-${stats.mtime.getTime().toString(16)}"`,
      'Content-Type': ASSET_TYPES[path.extname(file).toLowerCase()],
      'Content-Length': body.length,
    },
  };
}

/** The files under `distPath`/assets by their URL paths ("/assets/..."); none without a build. */
export async function loadMemoryAssets(distPath: string): Promise<ReadonlyMap<string, MemoryAsset>> {
  const assetsDir = path.join(distPath, 'assets');
  let files: string[];
  try {
    files = await filesUnder(assetsDir);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new Map();
    throw error;
  }
  const assets = await Promise.all(files.map(async (file) => [file, await readAsset(file)] as const));
  return new Map(
    assets.map(([file, asset]) => [
      `/assets/${path.relative(assetsDir, file).split(path.sep).join('/')}`,
      asset,
    ]),
  );
}
