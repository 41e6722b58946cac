// How the client reaches the browser: in production the built files of `dist` with the entry page
// for every other GET, in development the client's development server as middleware.
import path from 'node:path';
import express, { type Express, type RequestHandler } from 'express';

export function serveBuiltClient(app: Express, distPath: string): void {
  console.info('[Server] Modo Produção ativo (dist/ estático)');
  // The file server refuses paths that climb out of `distPath`; such a request falls through to the
  // entry page like any other unknown path.
  app.use(express.static(distPath));
  const entryPage = path.join(distPath, 'index.html');
  app.get('/{*splat}', (_req, res, next) => {
    res.sendFile(entryPage, (error) => {
      if (error) next(error);
    });
  });
}

export async function serveDevClient(
  app: Express,
  createDevMiddleware: () => Promise<RequestHandler>,
): Promise<void> {
  console.info('[Server] Modo Desenvolvimento ativo (recarregamento ao vivo habilitado)');
  app.use(await createDevMiddleware());
}
