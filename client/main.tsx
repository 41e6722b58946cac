// The entry point. Before the App runs: the cloud quota flag is read, unhandled quota failures
// are taken over, and the built-in approved lessons are parsed into their table.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { createBrowserContext } from './app/browserContext';
import { createAppHandlers } from './app/handlers';
import { loadPlatform, type Platform } from './platform';
import { installUnhandledRejectionHook, loadCloudQuotaFlag } from './storage/cloudFailure';
import { loadBuiltInCuratedLessons } from './trail/builtInLessons';
import './index.css';

function choosePlatform(): Promise<Platform> {
  if (import.meta.env.MODE === 'test') {
    return import('./app/testPlatform').then(({ createTestPlatform }) => createTestPlatform());
  }
  return loadPlatform();
}

loadCloudQuotaFlag();
installUnhandledRejectionHook();
const builtInLessons = loadBuiltInCuratedLessons().catch((error: unknown) =>
  console.warn('[CuratedLessonService] Lições embutidas indisponíveis:', error),
);

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Elemento "root" não encontrado na página.');
const root = createRoot(rootElement);

Promise.all([choosePlatform(), builtInLessons])
  .then(([platform]) => {
    const ctx = createBrowserContext(platform);
    root.render(
      <StrictMode>
        <App runtime={{ ctx, handlers: createAppHandlers(ctx) }} />
      </StrictMode>,
    );
  })
  .catch((error: unknown) => {
    console.error('[ORVELA] Falha ao iniciar o aplicativo:', error);
    root.render(
      <p role="alert" style={{ padding: 24 }}>
        Não foi possível iniciar o ORVELA. Verifique sua conexão e recarregue a página.
      </p>,
    );
  });
