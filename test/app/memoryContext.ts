// An App context on the in-memory services: local and session storage, the in-memory cloud and
// authentication, and the cloud failure handler. Tests and benchmarks build on it.
import type { AppServices, AppSettings, HandlerContext } from '../../client/app/context';
import { createAppContext } from '../../client/app/createAppContext';
import type { Platform } from '../../client/platform';
import { MemoryAuthService } from '../../client/platform/memoryAuth';
import { MemoryCloudDatabase } from '../../client/platform/memoryCloud';
import { MemoryPhoneShell } from '../../client/platform/memoryShell';
import { createCloudFailureHandler } from '../../client/storage/cloudFailure';
import { createAiSettings } from '../../client/mentor/aiSettings';
import { createModelClient } from '../../client/mentor/modelClient';
import { MemoryStorage } from '../fakes/memoryStorage';

export const ADMIN_EMAIL = 'ceo@orvela.test';

/** A connection test that succeeds at once. */
export const passingConnectionTest: AppServices['mentor']['testGeminiConnection'] = async () => ({
  success: true,
  model: 'gemini-3.8-flash',
  latencyMs: 5,
  message: 'ok',
  apiKeyPreview: '',
});

/** An examiner for tests that grade nothing: any call is a fault of the test. */
export const unusedExaminer: AppServices['mentor']['evaluateCandidateAnswer'] = async () => {
  throw new Error('O examinador não foi preparado para este teste.');
};

export interface MemoryContextOptions {
  cloud?: boolean;
  narrow?: boolean;
  localStorage?: MemoryStorage;
  askMentor: AppServices['mentor']['askMentor'];
  testGeminiConnection?: AppServices['mentor']['testGeminiConnection'];
  evaluateCandidateAnswer?: AppServices['mentor']['evaluateCandidateAnswer'];
  offline?: AppServices['offline'];
  alert?: (message: string) => void;
  confirm?: (message: string) => boolean;
  scrollToElement?: AppSettings['scrollToElement'];
}

/** The confirm dialog's stand-in: every question asked, and the answer the next ones get. */
export interface FakeConfirm {
  asked: string[];
  answer: boolean;
}

export interface MemoryContext {
  ctx: HandlerContext;
  auth: MemoryAuthService;
  cloud: MemoryCloudDatabase;
  local: MemoryStorage;
  session: MemoryStorage;
  events: EventTarget;
  confirm: FakeConfirm;
}

/** An App context on the in-memory services and storages; no test runner needed. */
export function createMemoryContext(options: MemoryContextOptions): MemoryContext {
  const local = options.localStorage ?? new MemoryStorage();
  const session = new MemoryStorage();
  const events = new EventTarget();
  const auth = new MemoryAuthService();
  const cloud = new MemoryCloudDatabase({ adminEmail: ADMIN_EMAIL, currentUser: () => auth.currentUser() });
  let ids = 0;
  const confirm: FakeConfirm = { asked: [], answer: true };
  // The key and model choice are kept by the real settings code, on the memory storage.
  const modelSettings = createAiSettings(
    createModelClient({ baseUrl: 'http://127.0.0.1:9/', defaultApiKey: '', storage: () => local }),
    { storage: () => local },
  );
  const platform: Platform = {
    mode: 'firebase',
    cloud: options.cloud === false ? null : cloud,
    auth,
    shell: new MemoryPhoneShell(),
  };
  const ctx = createAppContext(platform, {
    localStorage: () => local,
    sessionStorage: () => session,
    events: () => events,
    cloudFailure: createCloudFailureHandler({ window: () => events, sessionStorage: () => session }),
    mentor: {
      askMentor: options.askMentor,
      testGeminiConnection: options.testGeminiConnection ?? passingConnectionTest,
      saveGeminiApiKey: modelSettings.saveGeminiApiKey,
      setSelectedModel: modelSettings.setSelectedModel,
      isNativeRuntime: () => false,
      evaluateCandidateAnswer: options.evaluateCandidateAnswer ?? unusedExaminer,
    },
    ownApiKey: () => '',
    selectedModel: () => 'gemini-3.8-flash',
    offline: options.offline ?? {
      saveArticleOffline: async () => undefined,
      saveQuestionOffline: async () => undefined,
    },
    settings: {
      adminEmail: ADMIN_EMAIL,
      now: Date.now,
      newId: () => `id-${++ids}`,
      isNarrowWindow: () => options.narrow ?? false,
      alert: options.alert ?? (() => undefined),
      confirm: (message) => {
        confirm.asked.push(message);
        return options.confirm ? options.confirm(message) : confirm.answer;
      },
      scrollToElement: options.scrollToElement ?? (() => undefined),
    },
  });
  return { ctx, auth, cloud, local, session, events, confirm };
}
