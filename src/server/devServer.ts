// The client's development server, as middleware of our app. Loaded only in development, so a
// production start never imports the build tooling.
import path from 'node:path';
import type { RequestHandler } from 'express';

// The development server serves any file under the project root; the server's own sources, the
// corpus among them, are kept out of reach of the browser.
const SERVER_ONLY_FILES = ['src/**', 'server.ts', 'bench/**', 'test/**', '.env*'];

export async function createViteMiddleware(): Promise<RequestHandler> {
  const { createServer, searchForWorkspaceRoot } = await import('vite');
  const vite = await createServer({
    appType: 'spa',
    server: {
      middlewareMode: true,
      fs: {
        allow: [searchForWorkspaceRoot(process.cwd())],
        deny: [
          '.env',
          '.env.*',
          '*.{crt,pem}',
          '**/.git/**',
          ...SERVER_ONLY_FILES.map((file) => path.resolve(file)),
        ],
      },
    },
  });
  return vite.middlewares;
}
