// The one root component: follows the signed-in user, keeps the settings it owns written back,
// and chooses what the main area shows.
import { useEffect } from 'react';
import { QUOTA_EXCEEDED_EVENT } from '../storage/cloudFailure';
import { AppRuntimeProvider, useAppState, type AppRuntime } from './appContext';
import { ConversationArea, InputBar } from './components/ConversationArea';

function useAppLifecycle({ ctx, handlers }: AppRuntime): void {
  const { store } = ctx;
  const mentorshipStyle = useAppState((state) => state.mentorshipStyle);
  const mentorshipPhase = useAppState((state) => state.mentorshipPhase);
  const user = useAppState((state) => state.user);

  useEffect(() => {
    const onQuotaExceeded = () => store.setState({ showCloudQuotaBanner: true });
    window.addEventListener(QUOTA_EXCEEDED_EVENT, onQuotaExceeded);
    return () => window.removeEventListener(QUOTA_EXCEEDED_EVENT, onQuotaExceeded);
  }, [store]);

  useEffect(() => handlers.appRoot.persistMentorshipSettings(), [handlers, mentorshipStyle, mentorshipPhase]);

  useEffect(() => {
    const scroller = document.getElementById('main-scroller');
    if (!scroller) return;
    const onScroll = () => handlers.appRoot.onMainScroll(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll);
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [handlers]);

  useEffect(() => handlers.appRoot.startAuth(), [handlers]);

  useEffect(() => handlers.curation.startLessonTracking(), [handlers]);

  useEffect(() => handlers.sync.onUserChanged(user), [handlers, user]);
}

function MainArea() {
  const isAuthLoading = useAppState((state) => state.isAuthLoading);
  const user = useAppState((state) => state.user);
  if (isAuthLoading) {
    return (
      <div role="status" className="flex h-full items-center justify-center text-amber-300">
        Carregando…
      </div>
    );
  }
  if (!user) {
    return <p className="p-6 text-center text-zinc-400">Entre com sua conta para continuar.</p>;
  }
  return <ConversationArea />;
}

function Frame() {
  const user = useAppState((state) => state.user);
  const activeTab = useAppState((state) => state.activeTab);
  const localSaveFailureNotice = useAppState((state) => state.localSaveFailureNotice);
  return (
    <div className="flex h-screen flex-col bg-black text-zinc-100">
      <header className="border-b border-zinc-800 px-4 py-3 text-xl font-semibold tracking-widest text-amber-300">
        ORVELA
      </header>
      {localSaveFailureNotice && (
        <p role="alert" className="bg-red-950 px-4 py-2 text-sm text-red-200">
          {localSaveFailureNotice}
        </p>
      )}
      <main id="main-scroller" className="flex-1 overflow-y-auto">
        <MainArea />
      </main>
      {user && activeTab === 'chat' && <InputBar />}
    </div>
  );
}

function Lifecycle({ runtime }: { runtime: AppRuntime }) {
  useAppLifecycle(runtime);
  return <Frame />;
}

export function App({ runtime }: { runtime: AppRuntime }) {
  return (
    <AppRuntimeProvider runtime={runtime}>
      <Lifecycle runtime={runtime} />
    </AppRuntimeProvider>
  );
}
