// The chat tab: the home view for an empty conversation, the model-quota banner, the timeline and
// the typing indicator inside the main scroller; the input bar and the block rail below it.
import { useCallback, useMemo } from 'react';
import { getTrilhaDay } from '../../../trail/trilha';
import { useAppRuntime, useAppShallow, useAppState } from '../../appContext';
import { mergeClassNames } from '../../cn';
import { isCEO, selectActiveBlock } from '../../state/derived';
import { ApiLimitBanner } from './ApiLimitBanner';
import { BlockRail } from './BlockRail';
import { ChatInputBar } from './ChatInputBar';
import { ChatTimeline, type CurationPanelActions, type MessageActions } from './ChatTimeline';
import { startRequestText } from './chatTimelineLogic';
import { TypingIndicator } from './TypingIndicator';
import { HomeView } from '../home/HomeView';

/**
 * Decides whether the curation panel shows; the user comes from the store and the administrator's
 * address from the settings in ctx.
 */
function useIsCEO(): boolean {
  const { ctx } = useAppRuntime();
  return useAppState((state) => isCEO(state.user, ctx.settings.adminEmail));
}

/**
 * Builds the handlers that ChatTimeline spreads into every message. Anything that differs between
 * messages does not belong here, because one object serves the whole list.
 */
function useMessageActions(): MessageActions {
  const { ctx, handlers } = useAppRuntime();
  // Empty while nobody is signed in, so consumers get a string in every case.
  const uid = useAppState((state) => state.user?.uid ?? '');
  // The examiner grades an account by its name; student accounts and guests as "Mestre".
  const userName = useAppState((state) =>
    state.user?.source === 'account' && state.user.displayName ? state.user.displayName : 'Mestre',
  );
  // The object is rebuilt only when one of the listed dependencies changes. Without the memo, each
  // render of ChatArea would hand new arrow functions to every message in the list.
  return useMemo(
    () => ({
      uid,
      userName,
      updateMessage: handlers.sessions.updateMessage,
      updateStats: handlers.progress.updateStats,
      saveToSchedules: handlers.progress.saveToSchedules,
      // The wrapper narrows the call to text and the hidden flag, and void marks the promise as
      // deliberately not awaited; a failure cannot be caught by the message that called it.
      handleSendMessageRequest: (text: string, hidden: boolean) =>
        void handlers.requestRoad.handleSendMessageRequest(text, hidden),
      advanceStage: handlers.trail.advanceStage,
      // The index is the message's position in the full list, as ChatTimeline numbers it.
      retryMessage: (msgIdx: number) => void handlers.requestRoad.retryMessage(msgIdx),
      onApproveLesson: handlers.curation.onApproveLesson,
      onApproveAndAdvance: handlers.curation.onApproveAndAdvance,
      onEditLesson: handlers.curation.onEditLesson,
      // A device copy the cloud has not confirmed yet is not published: it shows as a draft.
      getCachedCuratedLesson: (day: number, part: number) =>
        ctx.services.curatedLessons.awaitsConfirmation(day, part)
          ? null
          : ctx.services.curatedLessons.getCachedCuratedLesson(day, part),
      // The argument types are taken from MessageActions, so a changed signature there shows up
      // here as a type error.
      saveQuestionOffline: (...args: Parameters<MessageActions['saveQuestionOffline']>) =>
        void ctx.services.offline.saveQuestionOffline(...args),
      evaluateCandidateAnswer: ctx.services.mentor.evaluateCandidateAnswer,
    }),
    [ctx, handlers, uid, userName],
  );
}

/**
 * Memoized like the message actions, but it depends on the handlers alone.
 */
function useCurationPanelActions(): CurationPanelActions {
  const { handlers } = useAppRuntime();
  return useMemo(
    () => ({
      // Called without arguments, so the click event of the panel's button never reaches the
      // handler as a parameter.
      onRegenerate: () => void handlers.curation.regenerateLesson(),
      onEdit: () => handlers.curation.onEditLesson(),
      onRevoke: () => void handlers.curation.revokeHomologation(),
      // The same handler the messages receive as onApproveLesson, here called without arguments,
      // so both places publish through one path.
      onPublish: () => void handlers.curation.onApproveLesson(),
    }),
    [handlers],
  );
}

/**
 * Subscribes to the conversation state and hands it down as props; the children rendered here
 * report back through callbacks, which write to the store or call a handler. The text being typed
 * is left out on purpose of this subscription and read in ChatControls, so a keystroke changes
 * none of the fields selected below.
 */
export function ChatArea() {
  const { ctx, handlers } = useAppRuntime();
  // The selector builds a new object on every call, so it needs a comparison field by field; with
  // a plain identity check each store change would look like a new view.
  const view = useAppShallow((state) => ({
    messages: state.messages,
    sessions: state.sessions,
    currentSessionId: state.currentSessionId,
    guidedSubject: state.guidedSubject,
    isLoading: state.isLoading,
    showApiLimitBanner: state.showApiLimitBanner,
    homologationNotice: state.homologationNotice,
    homologatedLessonState: state.homologatedLessonState,
    isSavingHomologation: state.isSavingHomologation,
  }));
  const ceo = useIsCEO();
  // On a narrow window the block rail floats over the right edge: keep the text clear of it.
  const hasRail = useAppState((state) => selectActiveBlock(state).activeBlockCount > 0);
  const actions = useMessageActions();
  const curation = useCurationPanelActions();
  // Undefined when no stored session has the current id; the code below and ChatTimeline both
  // accept that.
  const session = view.sessions.find((entry) => entry.id === view.currentSessionId);
  // The number of subjects of the trail day, so a day with three gives "de 3"; 0 for a session
  // without a day or a day the trail does not know.
  const totalParts = session?.trilhaDay ? (getTrilhaDay(session.trilhaDay)?.materias.length ?? 0) : 0;

  // Reads the store at the moment of the click instead of closing over the rendered view. It
  // therefore acts on the current session and keeps its identity while messages arrive.
  const onStart = useCallback(() => {
    const state = ctx.store.getState();
    const open = state.sessions.find((entry) => entry.id === state.currentSessionId);
    // Also narrows the subject from null to a string for startRequestText.
    if (!state.guidedSubject) return;
    // The true is the hidden flag, as in the message action above. The two undefined values only
    // hold the places of positional parameters, so the trail day lands in the sixth; keep the
    // order when the signature changes.
    void handlers.requestRoad.handleSendMessageRequest(
      startRequestText(open, state.guidedSubject),
      true,
      state.currentSessionId,
      undefined,
      undefined,
      open?.trilhaDay,
    );
  }, [ctx, handlers]);

  // The home view needs both an empty list and no guided subject, since an empty guided session
  // gets its start card from ChatTimeline. The timeline stays mounted in either case, and the
  // typing indicator follows isLoading alone, so it can appear below a start card that is loading.
  return (
    <div
      className={mergeClassNames(
        'mx-auto flex w-full max-w-3xl flex-col gap-4 px-3 py-5 sm:px-5',
        hasRail && 'pr-10 lg:pr-5',
      )}
    >
      {view.messages.length === 0 && !view.guidedSubject && <HomeView />}
      {view.showApiLimitBanner && (
        <ApiLimitBanner
          onOpenSettings={handlers.aiSettings.openAiSettings}
          onClose={() => ctx.store.setState({ showApiLimitBanner: false })}
        />
      )}
      <ChatTimeline
        messages={view.messages}
        session={session}
        guidedSubject={view.guidedSubject}
        isLoading={view.isLoading}
        isCEO={ceo}
        trilhaTotalMaterials={totalParts}
        homologationNotice={view.homologationNotice}
        homologatedLessonState={view.homologatedLessonState}
        isSavingHomologation={view.isSavingHomologation}
        actions={actions}
        curation={curation}
        onStart={onStart}
        onCloseNotice={() => ctx.store.setState({ homologationNotice: null })}
      />
      {view.isLoading && <TypingIndicator />}
    </div>
  );
}

/** Under the main scroller on the chat tab: the input bar and the block rail. */
export function ChatControls() {
  const { ctx, handlers } = useAppRuntime();
  // These fields are spread into ChatInputBar, so their names must match its props.
  const input = useAppShallow((state) => ({
    inputText: state.inputText,
    attachedFile: state.attachedFile,
    isLoading: state.isLoading,
    guidedSubject: state.guidedSubject,
    showBackToTop: state.showBackToTop,
  }));
  // ChatArea derives its right padding from the same selector, so the rail and the room kept for
  // it appear together.
  const rail = useAppState(selectActiveBlock);
  // ChatInputBar is memoized, and new callbacks on each render would defeat that.
  const callbacks = useMemo(
    () => ({
      onInputChange: (text: string) => ctx.store.setState({ inputText: text }),
      // No text is passed along: the draft lives in the store as inputText, where onInputChange
      // puts it.
      onSend: () => handlers.requestRoad.sendMessage(),
      onFileSelect: handlers.requestRoad.handleFileSelect,
      onRemoveFile: () => ctx.store.setState({ attachedFile: null }),
      onBackToTop: handlers.appRoot.scrollToTop,
    }),
    [ctx, handlers],
  );
  return (
    <>
      <ChatInputBar {...input} {...callbacks} />
      {rail.activeBlockCount >= 1 && (
        <BlockRail
          activeBlockIndex={rail.activeBlockIndex}
          activeBlockCount={rail.activeBlockCount}
          activeBlockMessageIndex={rail.activeBlockMessageIndex}
        />
      )}
    </>
  );
}
