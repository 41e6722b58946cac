// The entry point. Before the App runs: the cloud quota flag is read and unhandled quota failures
// are taken over. The built-in approved lessons are a large chunk of their own: they load right
// after the first render, off the first screen's road, and every lesson lookup waits for them.
import { StrictMode, useEffect, type ReactNode } from 'react';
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

/** Starts the built-in lessons' load once the first screen is on the page; the load logs its own failure. */
function LoadLessonsAfterFirstRender({ children }: { children: ReactNode }) {
  useEffect(() => {
    void loadBuiltInCuratedLessons();
  }, []);
  return children;
}

loadCloudQuotaFlag();
installUnhandledRejectionHook();

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Elemento "root" não encontrado na página.');
const root = createRoot(rootElement);

choosePlatform()
  .then((platform) => {
    const ctx = createBrowserContext(platform);
    root.render(
      <StrictMode>
        <LoadLessonsAfterFirstRender>
          <App runtime={{ ctx, handlers: createAppHandlers(ctx) }} />
        </LoadLessonsAfterFirstRender>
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
