// The client's development server, as middleware of our app. Loaded only in development, so a
// production start never imports the build tooling.
import type { Server } from 'node:http';
import path from 'node:path';
import type { RequestHandler } from 'express';
import { failureMessage } from '../services/modelCall';

// The development server serves any file under the project root; the server's own sources, the
// corpus among them, are kept out of reach of the browser.
const SERVER_ONLY_FILES = ['src/**', 'server.ts', 'bench/**', 'test/**', '.env*'];

/**
 * The development server's middleware, with its live-reload socket on `httpServer` (the one that
 * serves the app), so development listens on that one port and opens no socket of its own on every
 * interface. It closes with `httpServer`.
 */
export async function createViteMiddleware(httpServer: Server): Promise<RequestHandler> {
  const { createServer, searchForWorkspaceRoot } = await import('vite');
  const vite = await createServer({
    appType: 'spa',
    server: {
      middlewareMode: true,
      ws: { server: httpServer },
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
  httpServer.once('close', () => {
    vite.close().catch((error: unknown) => {
      console.error('[Server] Falha ao encerrar o servidor de desenvolvimento:', failureMessage(error));
    });
  });
  return vite.middlewares;
}
