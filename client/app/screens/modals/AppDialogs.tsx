// The App's dialogs, drawn after everything else: the curation editor over the AI settings over
// the level-up dialog. Each is a chunk of its own, fetched when it first opens.
import { lazy, Suspense } from 'react';
import { useAppRuntime, useAppShallow, useAppState } from '../../appContext';
import { curationEditorSubtitle } from './curationEditorSubtitle';

/**
 * Binds each dialog to the shared App state: a wrapper subscribes to the values it shows, renders
 * nothing while its level is null or its open flag is down, and otherwise hands values and
 * callbacks to a props-driven modal. Closing runs the other way, by a callback that writes the
 * state or calls a handler, after which the wrapper renders null again. As the lazy component is
 * not reached while a wrapper returns null, its chunk is requested at the first opening unless
 * preloadDialogs has already loaded it.
 */
const LevelUpModal = lazy(() => import('./LevelUpModal').then((m) => ({ default: m.LevelUpModal })));
/**
 * React.lazy expects a module with a default export, while the modals are exported by name, so the
 * loaded module is mapped to that shape.
 */
const AiSettingsModal = lazy(() => import('./AiSettingsModal').then((m) => ({ default: m.AiSettingsModal })));
const CurationEditorModal = lazy(() =>
  import('./CurationEditorModal').then((m) => ({ default: m.CurationEditorModal })),
);

/** Fetches the dialogs' chunks in the background, so they open offline too. */
export function preloadDialogs(): void {
  // These are the same modules the lazy components import, so a later opening finds them already
  // loaded. A failed fetch is swallowed, as it would otherwise surface as an unhandled rejection.
  void Promise.all([
    import('./LevelUpModal'),
    import('./AiSettingsModal'),
    import('./CurationEditorModal'),
  ]).catch(() => undefined);
}

function LevelUpDialog() {
  const { ctx } = useAppRuntime();
  const level = useAppState((state) => state.levelUpLevel);
  // Null alone means closed; the test is not for falsiness, so a level of 0 would still open the
  // dialog.
  if (level === null) return null;
  return <LevelUpModal level={level} onContinue={() => ctx.store.setState({ levelUpLevel: null })} />;
}

function AiSettingsDialog() {
  const { ctx, handlers } = useAppRuntime();
  // The selector builds a new object on each run, which a comparison by reference would take for a
  // change; hence the shallow hook and not useAppState.
  const settings = useAppShallow((state) => ({
    open: state.isAiSettingsOpen,
    selectedModel: state.selectedModel,
    isTestingConnection: state.isTestingConnection,
    connectionTestResult: state.connectionTestResult,
    apiKeyInput: state.apiKeyInput,
    showKeySavedLabel: state.showKeySavedLabel,
    keySaveFailed: state.keySaveFailed,
    modelSaveFailed: state.modelSaveFailed,
  }));
  // This return must stay below the hooks, so that their order is the same whether the dialog is
  // open or closed.
  if (!settings.open) return null;
  const actions = handlers.aiSettings;
  // For the key's label, saved wins over failed: with both flags set it reads 'saved', and with
  // neither it is null.
  return (
    <AiSettingsModal
      selectedModel={settings.selectedModel}
      isNative={ctx.services.mentor.isNativeRuntime()}
      isTestingConnection={settings.isTestingConnection}
      connectionTestResult={settings.connectionTestResult}
      apiKeyInput={settings.apiKeyInput}
      keySaveLabel={settings.showKeySavedLabel ? 'saved' : settings.keySaveFailed ? 'failed' : null}
      modelSaveFailed={settings.modelSaveFailed}
      onSelectModel={actions.selectModel}
      onTestConnection={() => void handlers.appRoot.runConnectionTest()}
      onKeyInput={actions.setApiKeyInput}
      onSaveKey={actions.saveApiKey}
      onRestoreKey={actions.restoreDefaultKey}
      onClose={actions.closeAiSettings}
    />
  );
}

function CurationEditorDialog() {
  const { ctx, handlers } = useAppRuntime();
  const editor = useAppShallow((state) => ({
    open: state.isCurationEditorOpen,
    text: state.curationEditorText,
    messageIndex: state.curationEditorMessageIndex,
    messages: state.messages,
  }));
  // Returning null unmounts the modal, so the next opening mounts a new one that remembers the
  // text it starts with.
  if (!editor.open) return null;
  // Cancelling lowers the open flag and leaves curationEditorText as typed. Saving leaves the flag
  // to the handler.
  return (
    <CurationEditorModal
      subtitle={curationEditorSubtitle(editor.messages, editor.messageIndex)}
      text={editor.text}
      onChange={(text) => ctx.store.setState({ curationEditorText: text })}
      onCancel={() => ctx.store.setState({ isCurationEditorOpen: false })}
      onSave={() => void handlers.curation.saveLessonEdits()}
    />
  );
}

/**
 * One Suspense boundary covers the whole group, so while a chunk loads the empty fallback stands
 * in for a dialog that is already showing, too.
 */
export function AppDialogs() {
  return (
    <Suspense fallback={null}>
      <LevelUpDialog />
      <AiSettingsDialog />
      <CurationEditorDialog />
    </Suspense>
  );
}
