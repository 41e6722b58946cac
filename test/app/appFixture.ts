// A whole App context on the in-memory services, for handler tests: local and session storage,
// the in-memory cloud and authentication, the cloud failure handler and a scriptable mentor.
import { vi } from 'vitest';
import type { AppServices, HandlerContext } from '../../client/app/context';
import { wireAppHandlers, type AppHandlers } from '../../client/app/handlers';
import type { CloudWriter } from '../../client/app/handlers/cloudWriter';
import type { SessionRecords } from '../../client/app/handlers/sessionRecords';
import type { TrailHooks } from '../../client/app/handlers/requestRoad';
import type { TrailProgress } from '../../client/app/handlers/trail';
import type { AppState, AppUser } from '../../client/app/state/appState';
import type { MentorReply } from '../../client/mentor/types';
import type { MemoryAuthService } from '../../client/platform/memoryAuth';
import type { MemoryCloudDatabase } from '../../client/platform/memoryCloud';
import type { AuthUser } from '../../client/platform/types';
import type { MemoryStorage } from '../fakes/memoryStorage';
import { createMemoryContext, passingConnectionTest, type FakeConfirm } from './memoryContext';

export { ADMIN_EMAIL } from './memoryContext';

export function account(uid: string, email = `${uid}@mail.test`, emailVerified = true): AuthUser {
  return {
    uid,
    email,
    emailVerified,
    displayName: `Nome ${uid}`,
    photoURL: null,
    signInProvider: 'google.com',
  };
}

export interface AppFixture {
  ctx: HandlerContext;
  handlers: AppHandlers;
  /** The cloud writer and session records the handlers share. */
  writer: CloudWriter;
  records: SessionRecords;
  store: HandlerContext['store'];
  state(): AppState;
  auth: MemoryAuthService;
  cloud: MemoryCloudDatabase;
  local: MemoryStorage;
  session: MemoryStorage;
  events: EventTarget;
  /** The confirm dialog: the questions asked and the answer it gives (true unless set). */
  confirm: FakeConfirm;
  askMentor: ReturnType<typeof vi.fn<AppServices['mentor']['askMentor']>>;
  offline: { saveArticleOffline: ReturnType<typeof vi.fn>; saveQuestionOffline: ReturnType<typeof vi.fn> };
  /** The progress operations the trail called, as given or as the recording fake. */
  progress: TrailProgress;
  /** Signs an account in with the authentication service and makes it the App's user. */
  signInAccount(user: AuthUser): Unsubscribe;
  /** Makes a student account or guest the App's user; the authentication service has nobody. */
  signInLocal(uid: string): Unsubscribe;
  /** Detaches the current user's listeners and runs the change to `user`. */
  changeUser(user: AppUser | null): void;
}

type Unsubscribe = () => void;

export interface FixtureOptions {
  cloud?: boolean;
  /** In place of the trail hooks the request road calls. */
  trail?: TrailHooks;
  /** In place of the recording progress fake. */
  progress?: TrailProgress;
  confirm?: (message: string) => boolean;
  narrow?: boolean;
  localStorage?: MemoryStorage;
}

export function makeAppFixture(options: FixtureOptions = {}): AppFixture {
  const askMentor = vi.fn<AppServices['mentor']['askMentor']>(async (): Promise<MentorReply> => ({
    text: '[BLOCK_1] Resposta',
    model: 'gemini-3.8-flash',
  }));
  const offline = {
    saveArticleOffline: vi.fn(async () => undefined),
    saveQuestionOffline: vi.fn(async () => undefined),
  };
  const memory = createMemoryContext({
    ...options,
    askMentor,
    offline,
    testGeminiConnection: vi.fn(passingConnectionTest),
    alert: vi.fn(),
    scrollToElement: vi.fn(),
  });
  const { ctx, auth, cloud, local, session, events, confirm } = memory;
  // Watched, while its answers still come from `confirm.answer` (or the option).
  ctx.settings.confirm = vi.fn(ctx.settings.confirm);
  const store = ctx.store;
  const progress = options.progress ?? recordingProgress(store);
  const { handlers, writer, records } = wireAppHandlers(ctx, { trailHooks: options.trail, progress });
  let detach: Unsubscribe = () => undefined;

  function changeUser(user: AppUser | null): void {
    detach();
    store.setState({ user });
    detach = handlers.sync.onUserChanged(user);
  }

  return {
    ctx,
    handlers,
    writer,
    records,
    store,
    state: store.getState,
    auth,
    cloud,
    local,
    session,
    events,
    confirm,
    askMentor,
    offline,
    progress,
    changeUser,
    signInAccount(user) {
      auth.signInAs(user);
      changeUser({ ...user, source: 'account' });
      return () => detach();
    },
    signInLocal(uid) {
      auth.signInAs(null);
      changeUser({
        source: 'local',
        uid,
        displayName: 'Aluno(a) ORVELA',
        email: 'convidado@orvela.test',
        photoURL: '',
        emailVerified: false,
      });
      return () => detach();
    },
  };
}

/**
 * Progress operations that record their calls; marking a day adds it to the App's list (and
 * unmarking removes it), as the progress group does, without experience or cloud.
 */
export function recordingProgress(store: HandlerContext['store']) {
  return {
    toggleTrilhaDay: vi.fn(async (day: number) => {
      store.setState((state) => ({
        completedTrilhaDays: state.completedTrilhaDays.includes(day)
          ? state.completedTrilhaDays.filter((entry) => entry !== day)
          : [...state.completedTrilhaDays, day],
      }));
    }),
    markScheduleItemComplete: vi.fn(async (_scheduleId: string, _itemIndex: number) => undefined),
  };
}

/** Lets pending promise callbacks and the in-memory cloud's snapshot deliveries run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => queueMicrotask(resolve));
}
