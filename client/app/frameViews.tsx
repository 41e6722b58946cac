// The frame's parts bound to the App: each reads the state it shows and hands the App's handlers
// to the props-only components, so a change redraws only the part that shows it.
import { useEffect, useRef } from 'react';
import { config } from '../config';
import { useAppRuntime, useAppShallow, useAppState } from './appContext';
import { AppHeader } from './components/AppHeader';
import { centerCurrentArticle } from './components/ArticleNavigator';
import { CloudQuotaBanner } from './components/CloudQuotaBanner';
import { useNarrowLayout } from './components/layoutWidth';
import { Sidebar } from './components/Sidebar';
import { isCEO } from './state/derived';

/**
 * The selector gives a boolean, not the user, so a change to the user that leaves the answer the
 * same yields an equal value. The header and the sidebar share it and so agree on who is the
 * admin.
 */
function useIsCEO(): boolean {
  const { ctx } = useAppRuntime();
  return useAppState((state) => isCEO(state.user, ctx.settings.adminEmail));
}

export function FrameHeader() {
  const { handlers } = useAppRuntime();
  const admin = useIsCEO();
  const isNarrow = useNarrowLayout();
  // The selector makes a new object on each run, so it goes through the shallow hook and takes
  // plain fields out of the user. `signedIn` is kept apart because an account may have neither
  // name nor e-mail: both fields are then null, and the header must still get a user object.
  const view = useAppShallow((state) => ({
    guidedSubject: state.guidedSubject,
    currentArticle: state.currentArticle,
    isChatTab: state.activeTab === 'chat',
    isSidebarOpen: state.isSidebarOpen,
    displayName: state.user?.displayName ?? null,
    email: state.user?.email ?? null,
    signedIn: state.user !== null,
  }));
  return (
    <AppHeader
      guidedSubject={view.guidedSubject}
      currentArticle={view.currentArticle}
      isChatTab={view.isChatTab}
      onLeaveSubject={handlers.frame.leaveGuidedSubject}
      isCEO={admin}
      onOpenAiSettings={handlers.frame.openAiSettings}
      user={view.signedIn ? { displayName: view.displayName, email: view.email } : null}
      isNarrow={isNarrow}
      isSidebarOpen={view.isSidebarOpen}
      onOpenMenu={handlers.frame.openSidebar}
      onLogout={() => {
        // The menu's callback has no use for a promise, so a failed logout is caught and logged
        // here; otherwise it would end as an unhandled rejection.
        handlers.accounts
          .handleLogout()
          .catch((error: unknown) => console.error('[Accounts] Falha ao sair da conta:', error));
      }}
    />
  );
}

/**
 * The two banners are independent and may show together. The failure notice is its own switch:
 * null hides it, and a text is shown as it stands. It gets no close button, so it stays for as
 * long as the state holds it.
 */
export function FrameBanners() {
  const { handlers } = useAppRuntime();
  const showCloudQuotaBanner = useAppState((state) => state.showCloudQuotaBanner);
  const localSaveFailureNotice = useAppState((state) => state.localSaveFailureNotice);
  // Wraps the handler so that the banner's button starts the reconnection without having to deal
  // with its failure, which goes to the console.
  const reconnect = () => {
    handlers.cloud
      .reconnectCloud()
      .catch((error: unknown) => console.error('[ORVELA] Falha ao reconectar a nuvem:', error));
  };
  return (
    <>
      {showCloudQuotaBanner && (
        <CloudQuotaBanner
          consoleUrl={config.cloudQuotaConsoleUrl}
          onReconnect={reconnect}
          onClose={handlers.frame.closeCloudQuotaBanner}
        />
      )}
      {localSaveFailureNotice && (
        <p role="alert" className="bg-red-950 px-4 py-2 text-sm text-red-200">
          {localSaveFailureNotice}
        </p>
      )}
    </>
  );
}

export function FrameSidebar() {
  const { handlers } = useAppRuntime();
  const admin = useIsCEO();
  const isNarrow = useNarrowLayout();
  const grid = useRef<HTMLDivElement | null>(null);
  // The three gamification numbers are picked one by one and regrouped for the component below.
  // Selecting the whole gamification object would tie this part to its other fields too, such as
  // the time of last activity.
  const view = useAppShallow((state) => ({
    isSignedIn: state.user !== null,
    level: state.gamification.level,
    totalXP: state.gamification.totalXP,
    streak: state.gamification.streak,
    mentorshipPhase: state.mentorshipPhase,
    activeTab: state.activeTab,
    sessions: state.sessions,
    currentSessionId: state.currentSessionId,
    sessionPendingDeletion: state.sessionPendingDeletion,
    guidedSubject: state.guidedSubject,
    currentArticle: state.currentArticle,
    articleJumpText: state.articleJumpText,
  }));
  const { guidedSubject, currentArticle } = view;

  // The current article's button stays at the middle of the grid as the study moves on.
  useEffect(() => {
    // Effects run after the new markup is in place, so `grid.current` is the element the sidebar
    // attached through `gridRef`, or null when it drew no grid. With only the subject and the
    // article as dependencies, typing in the jump box or gaining XP does not move the grid back
    // under the student's hand.
    if (guidedSubject) centerCurrentArticle(grid.current);
  }, [guidedSubject, currentArticle]);

  return (
    <Sidebar
      isNarrow={isNarrow}
      onClose={handlers.frame.closeSidebar}
      isSignedIn={view.isSignedIn}
      isCEO={admin}
      gamification={{ level: view.level, totalXP: view.totalXP, streak: view.streak }}
      mentorshipPhase={view.mentorshipPhase}
      onSelectPhase={handlers.frame.selectMentorshipPhase}
      activeTab={view.activeTab}
      onSelectTab={handlers.frame.selectTab}
      onHome={handlers.frame.goHome}
      history={{
        sessions: view.sessions,
        currentSessionId: view.currentSessionId,
        sessionPendingDeletion: view.sessionPendingDeletion,
        onSelect: handlers.sessions.selectSession,
        onAskDelete: handlers.frame.askSessionDeletion,
        // The history list passes only the session's id, so the wrapper fills the handler's first
        // parameter with null.
        onConfirmDelete: (sessionId) => handlers.sessions.removeSession(null, sessionId),
        onCancelDelete: handlers.frame.cancelSessionDeletion,
      }}
      navigator={{
        guidedSubject,
        currentArticle,
        articleJumpText: view.articleJumpText,
        onJumpTextChange: handlers.frame.setArticleJumpText,
        onJump: handlers.requestRoad.jumpToArticle,
        gridRef: grid,
      }}
    />
  );
}
