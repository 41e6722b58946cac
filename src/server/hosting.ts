// How the client reaches the browser: in production the built files of `dist` with the entry page
// for every other GET, in development the client's development server as middleware.
import path from 'node:path';
import express, { type Express, type RequestHandler } from 'express';

// Files under assets/ carry a hash of their content in their names, so a browser may keep them for
// good; the entry page names the current ones, so it is checked again on every visit.
export const ASSET_CACHE_CONTROL = 'public, max-age=31536000, immutable';
export const ENTRY_PAGE_CACHE_CONTROL = 'no-cache';

export function serveBuiltClient(app: Express, distPath: string): void {
  console.info('[Server] Modo Produção ativo (dist/ estático)');
  const assetsDir = path.join(distPath, 'assets') + path.sep;
  const entryPage = path.join(distPath, 'index.html');
  // The file server refuses paths that climb out of `distPath`; such a request falls through to the
  // entry page like any other unknown path.
  app.use(
    express.static(distPath, {
      setHeaders: (res, filePath) => {
        if (filePath.startsWith(assetsDir)) res.setHeader('Cache-Control', ASSET_CACHE_CONTROL);
        else if (filePath === entryPage) res.setHeader('Cache-Control', ENTRY_PAGE_CACHE_CONTROL);
      },
    }),
  );
  app.get('/{*splat}', (_req, res, next) => {
    res.sendFile(entryPage, { headers: { 'Cache-Control': ENTRY_PAGE_CACHE_CONTROL } }, (error) => {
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
