// The AI settings dialog's actions: the model tried first, the student's own key, and the timers
// of the save button's confirmation. Each press restarts its own timer, so an earlier timer
// never clears a newer confirmation.
import type { HandlerContext } from '../context';

export const KEY_SAVED_LABEL_MS = 3000;
export const KEY_RESTORED_LABEL_MS = 2000;

export interface AiSettingsHandlers {
  openAiSettings(): void;
  closeAiSettings(): void;
  selectModel(modelId: string): void;
  setApiKeyInput(text: string): void;
  saveApiKey(): void;
  restoreDefaultKey(): void;
}

export function createAiSettingsHandlers({ store, services }: HandlerContext): AiSettingsHandlers {
  let labelTimer: ReturnType<typeof setTimeout> | null = null;

  function showSaveOutcome(landed: boolean, ms: number): void {
    if (labelTimer) clearTimeout(labelTimer);
    store.setState({ showKeySavedLabel: landed, keySaveFailed: !landed });
    labelTimer = setTimeout(() => {
      labelTimer = null;
      store.setState({ showKeySavedLabel: false, keySaveFailed: false });
    }, ms);
  }

  return {
    openAiSettings: () => store.setState({ isAiSettingsOpen: true }),
    closeAiSettings: () => store.setState({ isAiSettingsOpen: false }),

    selectModel(modelId) {
      // The highlighted model stays the one in use when the choice could not be kept.
      if (services.mentor.setSelectedModel(modelId))
        store.setState({ selectedModel: modelId, modelSaveFailed: false });
      else store.setState({ modelSaveFailed: true });
    },

    setApiKeyInput: (text) => store.setState({ apiKeyInput: text }),

    saveApiKey() {
      showSaveOutcome(services.mentor.saveGeminiApiKey(store.getState().apiKeyInput), KEY_SAVED_LABEL_MS);
    },

    restoreDefaultKey() {
      const landed = services.mentor.saveGeminiApiKey('');
      if (landed) store.setState({ apiKeyInput: '' });
      showSaveOutcome(landed, KEY_RESTORED_LABEL_MS);
    },
  };
}
