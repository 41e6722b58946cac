// The one root component: follows the signed-in user, keeps the settings it owns written back,
// and draws the frame around what the main area shows.
import { useEffect } from 'react';
import { QUOTA_EXCEEDED_EVENT } from '../storage/cloudFailure';
import { AppRuntimeProvider, useAppRuntime, useAppState, type AppRuntime } from './appContext';
import { AppLayout } from './components/AppLayout';
import { FrameBanners, FrameHeader, FrameSidebar } from './frameViews';
import { ChatArea, ChatControls } from './screens/chat/ChatArea';
import { preloadSignInDialogs, SignedOutView } from './signInViews';
import { DashboardView, dashboardTabFor, preloadDashboardViews } from './screens/dashboard/DashboardView';
import { AppDialogs, preloadDialogs } from './screens/modals/AppDialogs';
import { preloadMarkdownRenderer } from './components/MemoizedMarkdown';
import { preloadQuestionCards } from './components/chatMessage/ChallengeQuestions';
import { isCEO } from './state/derived';
import { preloadTrailPrompts } from './handlers/promptLoader';

/**
 * Compares the signed-in user with the admin address from the runtime settings, so the answer
 * follows sign-in and sign-out.
 */
function useIsCEO(): boolean {
  const { settings } = useAppRuntime().ctx;
  return useAppState((state) => isCEO(state.user, settings.adminEmail));
}

/**
 * The effects run in the order written, after the first render is in the document. Where an arrow
 * directly returns a handler's result, React takes that result as the effect's cleanup, so such a
 * handler must return a function or nothing.
 */
function useAppLifecycle({ ctx, handlers }: AppRuntime): void {
  const { store } = ctx;
  // The style and phase are read here just to re-run the effect that saves them, as the handler
  // takes no arguments.
  const mentorshipStyle = useAppState((state) => state.mentorshipStyle);
  const mentorshipPhase = useAppState((state) => state.mentorshipPhase);
  const user = useAppState((state) => state.user);

  useEffect(() => {
    const onQuotaExceeded = () => store.setState({ showCloudQuotaBanner: true });
    // The cleanup has to pass the same function object, or the listener would outlive the
    // component.
    window.addEventListener(QUOTA_EXCEEDED_EVENT, onQuotaExceeded);
    return () => window.removeEventListener(QUOTA_EXCEEDED_EVENT, onQuotaExceeded);
  }, [store]);

  // Runs on mount as well as after a change of style or phase.
  useEffect(() => handlers.appRoot.persistMentorshipSettings(), [handlers, mentorshipStyle, mentorshipPhase]);

  useEffect(() => {
    // `Frame` is rendered below this hook's component, so its elements are in the document when
    // the effect runs. If the scroller is absent, nothing is attached until `handlers` changes.
    const scroller = document.getElementById('main-scroller');
    if (!scroller) return;
    const onScroll = () => handlers.appRoot.onMainScroll(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll);
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [handlers]);

  useEffect(() => handlers.appRoot.startAuth(), [handlers]);

  // What the first screen does not need comes right after it: the markdown renderer, the question
  // cards, the dialogs and the trail prompts, so they are there offline too.
  useEffect(() => {
    // The empty dependency list starts these loads on mount, after the first render, so they do
    // not hold it back.
    preloadMarkdownRenderer();
    preloadQuestionCards();
    preloadSignInDialogs();
    preloadTrailPrompts();
    preloadDialogs();
    preloadDashboardViews();
  }, []);

  useEffect(() => handlers.curation.startLessonTracking(), [handlers]);

  // Runs for the initial user too, and with null after sign-out. React compares by identity, so a
  // new user object counts as a change even when its uid is the same.
  useEffect(() => handlers.sync.onUserChanged(user), [handlers, user]);
}

function MainArea() {
  const { handlers } = useAppRuntime();
  const isAuthLoading = useAppState((state) => state.isAuthLoading);
  const user = useAppState((state) => state.user);
  const activeTab = useAppState((state) => state.activeTab);
  // The hooks all stand above the early returns, because React needs the same hooks in the same
  // order on each render.
  const admin = useIsCEO();
  // Checked before `user`, which can still be null while sign-in is being settled. In the other
  // order the signed-out view would flash for someone already signed in.
  if (isAuthLoading) {
    return (
      <div role="status" className="flex h-full items-center justify-center text-amber-300">
        Carregando…
      </div>
    );
  }
  if (!user) return <SignedOutView />;
  // The admin flag takes part in the choice of tab. When no dashboard tab results, the chat is
  // shown, so an unmatched tab does not leave the area empty.
  if (dashboardTabFor(activeTab, admin)) {
    return (
      <DashboardView tab={activeTab} isCEO={admin} startTrilhaStudy={handlers.trail.handleStartTrilhaStudy} />
    );
  }
  return <ChatArea />;
}

function Frame() {
  const { handlers } = useAppRuntime();
  const signedIn = useAppState((state) => state.user !== null);
  const activeTab = useAppState((state) => state.activeTab);
  const currentSessionId = useAppState((state) => state.currentSessionId);
  const isSidebarOpen = useAppState((state) => state.isSidebarOpen);
  // The navigation key joins tab and session, as in "chat|s1", or "chat|" with no session open, so
  // it changes when either does. The chat controls need both a user and the chat tab.
  return (
    <AppLayout
      header={<FrameHeader />}
      banners={<FrameBanners />}
      sidebar={<FrameSidebar />}
      isSidebarOpen={isSidebarOpen}
      onOpenSidebar={handlers.frame.openSidebar}
      onCloseSidebar={handlers.frame.closeSidebar}
      navigationKey={`${activeTab}|${currentSessionId ?? ''}`}
      footer={signedIn && activeTab === 'chat' ? <ChatControls /> : null}
    >
      <MainArea />
    </AppLayout>
  );
}

/**
 * A component of its own because `useAppLifecycle` reads the app state through the context, which
 * is available only below the provider. `App` itself could not call it.
 */
function Lifecycle({ runtime }: { runtime: AppRuntime }) {
  useAppLifecycle(runtime);
  return (
    <>
      <Frame />
      <AppDialogs />
    </>
  );
}

/**
 * The runtime should stay the same object between renders: the effects depend on its store and
 * handlers, so new ones would detach the listeners and start sign-in tracking again.
 */
export function App({ runtime }: { runtime: AppRuntime }) {
  return (
    <AppRuntimeProvider runtime={runtime}>
      <Lifecycle runtime={runtime} />
    </AppRuntimeProvider>
  );
}
