// The running client's context: the store with its initial state read from the device, and the
// services of the loaded platform, the page's storage and the mentor.

import { config } from '../config';
import { createTrilhaCache } from '../grounding/trilhaCache';
import { getSelectedModel, testGeminiConnection, askMentor } from '../mentor';
import { API_KEY_STORAGE_KEY } from '../mentor/modelClient';
import type { Platform } from '../platform';
import { isCloudQuotaExhausted, reportCloudFailure, setCloudQuotaExhausted } from '../storage/cloudFailure';
import { createGoogleSignIn } from '../storage/googleSignIn';
import { createLocalStorageService } from '../storage/localStore';
import { saveArticleOffline, saveQuestionOffline } from '../storage/offlineDb';
import { createCuratedLessonService } from '../trail/curatedLessons';
import type { AppServices, AppSettings, HandlerContext } from './context';
import { initialAppState, type AppState } from './state/appState';
import { createStore } from './state/store';

export const LOCAL_SAVE_FAILURE_NOTICE =
  'Não foi possível salvar seus dados neste dispositivo: o armazenamento local está cheio. Libere espaço no navegador para não perder seu progresso.';

function pageStorage(kind: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return window[kind];
  } catch {
    return null;
  }
}

function ownApiKey(): string {
  try {
    return pageStorage('localStorage')?.getItem(API_KEY_STORAGE_KEY)?.trim() ?? '';
  } catch {
    return '';
  }
}

export function createBrowserContext(platform: Platform): HandlerContext {
  const localStorage = () => pageStorage('localStorage');
  const store = createStore<AppState>(
    initialAppState({
      storage: localStorage,
      isCloudQuotaExhausted,
      ownApiKey,
      selectedModel: getSelectedModel,
      now: Date.now,
    }),
  );
  let localSaveFailures = 0;
  const services: AppServices = {
    localStore: createLocalStorageService({
      storage: localStorage,
      onSaveFailure: () => {
        localSaveFailures++;
        store.setState({ localSaveFailureNotice: LOCAL_SAVE_FAILURE_NOTICE });
      },
    }),
    localSaveFailures: () => localSaveFailures,
    cloud: platform.cloud,
    auth: platform.auth,
    googleSignIn: createGoogleSignIn({ auth: platform.auth, shell: platform.shell }),
    cloudFailure: { isCloudQuotaExhausted, setCloudQuotaExhausted, reportCloudFailure },
    mentor: { askMentor, testGeminiConnection },
    offline: { saveArticleOffline, saveQuestionOffline },
    trilhaCache: createTrilhaCache(localStorage),
    curatedLessons: createCuratedLessonService({
      cloud: () => platform.cloud,
      storage: localStorage,
      isCloudQuotaExhausted,
      reportCloudFailure,
      events: () => window,
    }),
    localStorage,
    sessionStorage: () => pageStorage('sessionStorage'),
  };
  const settings: AppSettings = {
    adminEmail: config.adminEmail,
    now: Date.now,
    newId: () => crypto.randomUUID(),
    isNarrowWindow: () => window.innerWidth < 1024,
    alert: (message) => window.alert(message),
  };
  return { store, services, settings };
}
