// The frame's own handlers: home, tabs, leaving a study, the drawer, the history's delete
// confirmation, the quota banner's close and the exam phase. Deleting a session and reconnecting
// the cloud belong to the session and cloud groups.

import type { MentorshipPhase } from '../../mentor/types';
import type { HandlerContext } from '../context';
import type { ActiveTab } from '../state/appState';

export interface FrameHandlers {
  /** "Página Inicial": no open session, no study, the chat tab (the home view). */
  goHome(): void;
  selectTab(tab: ActiveTab): void;
  /** The header's "Sair": the study ends; the open session, its messages and article stay. */
  leaveGuidedSubject(): void;
  openSidebar(): void;
  closeSidebar(): void;
  /** Asks for the confirmation on one history row; asking on another row moves it there. */
  askSessionDeletion(sessionId: string): void;
  cancelSessionDeletion(): void;
  /** Hides the quota banner for now; the quota flag stays set, so cloud writes stay off. */
  closeCloudQuotaBanner(): void;
  selectMentorshipPhase(phase: MentorshipPhase): void;
  setArticleJumpText(text: string): void;
  openAiSettings(): void;
}

export function createFrameHandlers({ store, settings }: HandlerContext): FrameHandlers {
  // The drawer closes behind a move to another screen only where it is a drawer; the window
  // width is read at the moment of the move.
  const closedDrawer = () => (settings.isNarrowWindow() ? { isSidebarOpen: false } : {});

  return {
    goHome() {
      store.setState({
        currentSessionId: null,
        messages: [],
        guidedSubject: null,
        currentArticle: 1,
        activeTab: 'chat',
        ...closedDrawer(),
      });
    },
    selectTab(tab) {
      store.setState({ activeTab: tab, ...closedDrawer() });
    },
    leaveGuidedSubject() {
      store.setState({ guidedSubject: null });
    },
    openSidebar() {
      store.setState({ isSidebarOpen: true });
    },
    closeSidebar() {
      store.setState({ isSidebarOpen: false });
    },
    askSessionDeletion(sessionId) {
      store.setState({ sessionPendingDeletion: sessionId });
    },
    cancelSessionDeletion() {
      store.setState({ sessionPendingDeletion: null });
    },
    closeCloudQuotaBanner() {
      store.setState({ showCloudQuotaBanner: false });
    },
    selectMentorshipPhase(phase) {
      store.setState({ mentorshipPhase: phase });
    },
    setArticleJumpText(text) {
      store.setState({ articleJumpText: text });
    },
    openAiSettings() {
      store.setState({ isAiSettingsOpen: true });
    },
  };
}
