// The one place the App's context is put together: the store with its initial state read from
// the device, and every service the handlers call. The running client and the tests build theirs
// here from a platform (cloud, authentication, phone shell) and a device (storages, events, the
// quota flag, the mentor, the offline archive and the settings), so a new service is added once.

import { createTrilhaCache } from '../grounding/trilhaCache';
import type { Platform } from '../platform';
import type { CloudFailureHandler } from '../storage/cloudFailure';
import { createGoogleSignIn } from '../storage/googleSignIn';
import { createLocalStorageService } from '../storage/localStore';
import { createCuratedLessonService } from '../trail/curatedLessons';
import type { AppServices, AppSettings, HandlerContext } from './context';
import { initialAppState, type AppState } from './state/appState';
import { createStore } from './state/store';

export const LOCAL_SAVE_FAILURE_NOTICE =
  'Não foi possível salvar seus dados neste dispositivo: o armazenamento local está cheio. Libere espaço no navegador para não perder seu progresso.';

export interface AppDevice {
  /** The page's local and session storage; none where the page may not use them. */
  localStorage(): Storage | null;
  sessionStorage(): Storage | null;
  /** Where the window events of the curated lessons are raised. */
  events(): EventTarget | null;
  cloudFailure: Pick<
    CloudFailureHandler,
    'isCloudQuotaExhausted' | 'setCloudQuotaExhausted' | 'reportCloudFailure'
  >;
  mentor: AppServices['mentor'];
  /** The user's own model key, "" when there is none (never the deployment's default key). */
  ownApiKey(): string;
  selectedModel(): string;
  offline: AppServices['offline'];
  settings: AppSettings;
}

export function createAppContext(platform: Platform, device: AppDevice): HandlerContext {
  const { cloudFailure, settings } = device;
  const store = createStore<AppState>(
    initialAppState({
      storage: device.localStorage,
      isCloudQuotaExhausted: cloudFailure.isCloudQuotaExhausted,
      ownApiKey: device.ownApiKey,
      selectedModel: device.selectedModel,
      now: settings.now,
    }),
  );
  let localSaveFailures = 0;
  const services: AppServices = {
    localStore: createLocalStorageService({
      storage: device.localStorage,
      onSaveFailure: () => {
        localSaveFailures++;
        store.setState({ localSaveFailureNotice: LOCAL_SAVE_FAILURE_NOTICE });
      },
    }),
    localSaveFailures: () => localSaveFailures,
    cloud: platform.cloud,
    auth: platform.auth,
    googleSignIn: createGoogleSignIn({ auth: platform.auth, shell: platform.shell }),
    cloudFailure,
    mentor: device.mentor,
    offline: device.offline,
    trilhaCache: createTrilhaCache(device.localStorage),
    curatedLessons: createCuratedLessonService({
      cloud: () => platform.cloud,
      storage: device.localStorage,
      isCloudQuotaExhausted: cloudFailure.isCloudQuotaExhausted,
      reportCloudFailure: cloudFailure.reportCloudFailure,
      events: device.events,
    }),
    localStorage: device.localStorage,
    sessionStorage: device.sessionStorage,
    events: device.events,
  };
  return { store, services, settings };
}
