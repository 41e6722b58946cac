// What every handler module is made from: the store, the services it calls and the deployment
// and device settings. Tests build one from the in-memory services and fakes.

import type { AiSettings } from '../mentor/aiSettings';
import type { AnswerEvaluator } from '../mentor/evaluation';
import type { ModelClient } from '../mentor/modelClient';
import type { ConnectionTestResult } from '../mentor/types';
import type { AuthService, CloudDatabase } from '../platform/types';
import type { TrilhaCache } from '../grounding/trilhaCache';
import type { CuratedLessonService } from '../trail/curatedLessons';
import type { CloudFailureHandler } from '../storage/cloudFailure';
import type { GoogleSignIn } from '../storage/googleSignIn';
import type { LocalStorageServiceApi } from '../storage/localStore';
import type { saveArticleOffline, saveQuestionOffline } from '../storage/offlineDb';
import type { AppState } from './state/appState';
import type { Store } from './state/store';

export interface AppServices {
  /** The per-user local store. */
  localStore: LocalStorageServiceApi;
  /** How many saves the local store could not make so far; a save that raises it did not happen. */
  localSaveFailures(): number;
  /** Null in local mode: no cloud read or write is made. */
  cloud: CloudDatabase | null;
  auth: AuthService;
  googleSignIn: GoogleSignIn;
  cloudFailure: Pick<
    CloudFailureHandler,
    'isCloudQuotaExhausted' | 'setCloudQuotaExhausted' | 'reportCloudFailure'
  >;
  mentor: Pick<ModelClient, 'askMentor'> &
    Pick<AiSettings, 'saveGeminiApiKey' | 'setSelectedModel'> &
    Pick<AnswerEvaluator, 'evaluateCandidateAnswer'> & {
      testGeminiConnection(): Promise<ConnectionTestResult>;
      isNativeRuntime(): boolean;
    };
  offline: { saveArticleOffline: typeof saveArticleOffline; saveQuestionOffline: typeof saveQuestionOffline };
  trilhaCache: TrilhaCache;
  /** The approved trail lessons, on this context's cloud. */
  curatedLessons: CuratedLessonService;
  /** The page's local and session storage; none where the page may not use them. */
  localStorage(): Storage | null;
  sessionStorage(): Storage | null;
}

export interface AppSettings {
  adminEmail: string;
  now(): number;
  newId(): string;
  /** True for windows narrower than 1024 px, where the sidebar is a drawer. */
  isNarrowWindow(): boolean;
  alert(message: string): void;
  /** The platform's blocking confirm dialog: true when the user agreed. */
  confirm(message: string): boolean;
}

export interface HandlerContext {
  store: Store<AppState>;
  services: AppServices;
  settings: AppSettings;
}
