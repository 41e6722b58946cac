// The running client's context: the loaded platform on the page's own storages and window, the
// session-wide cloud failure handler, the mentor and the offline archive.

import { config } from '../config';
import {
  askMentor,
  evaluateCandidateAnswer,
  getSelectedModel,
  isNativeRuntime,
  saveGeminiApiKey,
  setSelectedModel,
  testGeminiConnection,
} from '../mentor';
import { API_KEY_STORAGE_KEY } from '../mentor/modelClient';
import type { Platform } from '../platform';
import { isCloudQuotaExhausted, reportCloudFailure, setCloudQuotaExhausted } from '../storage/cloudFailure';
import { saveArticleOffline, saveQuestionOffline } from '../storage/offlineDb';
import { pageStorage, readStoredItem } from '../storage/storedItem';
import { createAppContext } from './createAppContext';
import type { HandlerContext } from './context';

/**
 * A function rather than a value, so the page's storage is asked for at each call and not once
 * when the module loads. The name shadows the global localStorage within this module.
 */
const localStorage = () => pageStorage('localStorage');
/**
 * Gives an empty string when nothing is stored and when the stored key is only spaces, so callers
 * can test it for truth; "  abc " comes back as "abc".
 */
const ownApiKey = () => readStoredItem(localStorage, API_KEY_STORAGE_KEY)?.trim() ?? '';

export function createBrowserContext(platform: Platform): HandlerContext {
  return createAppContext(platform, {
    localStorage,
    sessionStorage: () => pageStorage('sessionStorage'),
    events: () => window,
    cloudFailure: { isCloudQuotaExhausted, setCloudQuotaExhausted, reportCloudFailure },
    mentor: {
      askMentor,
      testGeminiConnection,
      saveGeminiApiKey,
      setSelectedModel,
      // Binds the loaded platform's shell, so callers of the mentor need not pass one.
      isNativeRuntime: () => isNativeRuntime(platform.shell),
      evaluateCandidateAnswer,
    },
    ownApiKey,
    selectedModel: getSelectedModel,
    offline: { saveArticleOffline, saveQuestionOffline },
    settings: {
      adminEmail: config.adminEmail,
      now: Date.now,
      // The arrow keeps crypto as the receiver; randomUUID throws when called as a method of
      // another object.
      newId: () => crypto.randomUUID(),
      // Measured at each call, so a resize counts at once: 1023 is narrow, 1024 is not.
      isNarrowWindow: () => window.innerWidth < 1024,
      alert: (message) => window.alert(message),
      confirm: (message) => window.confirm(message),
      scrollToElement: (id, options) => document.getElementById(id)?.scrollIntoView(options),
    },
  });
}
