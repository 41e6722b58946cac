// The App root's own handlers: the sign-in start-up, the settings it writes back, the
// connection test and the back-to-top scroll.

import type { AuthUser, Unsubscribe } from '../../platform/types';
import type { ConnectionTestResult } from '../../mentor/types';
import type { HandlerContext } from '../context';
import {
  LOCAL_USER_KEY,
  MENTORSHIP_PHASE_KEY,
  MENTORSHIP_STYLE_KEY,
  type AppUser,
  type LocalUser,
} from '../state/appState';
import { errorText } from '../../mentor/errorText';
import { readStoredItem } from '../../storage/storedItem';
import type { ProfileSync } from './profileSync';
import { isGuestUid } from './accountSession';
import type { RegistrationGate } from './registrationGate';

export interface AppRootHandlers {
  /** Restores a local user and follows the authentication service; returns the unsubscribe. */
  startAuth(): Unsubscribe;
  /** Writes the mentorship style and phase back under their keys. */
  persistMentorshipSettings(): void;
  runConnectionTest(): Promise<void>;
  scrollToTop(): void;
  /** The back-to-top button shows once the main area is scrolled more than 500 px. */
  onMainScroll(scrollTop: number): void;
}

export const BACK_TO_TOP_OFFSET = 500;

function isLocalUser(value: unknown): value is LocalUser {
  if (typeof value !== 'object' || value === null) return false;
  const user = value as Record<string, unknown>;
  return typeof user.uid === 'string' && user.uid !== '';
}

export function accountUser(user: AuthUser): AppUser {
  const { uid, displayName, email, emailVerified, photoURL, signInProvider } = user;
  return {
    source: 'account',
    uid,
    displayName,
    email,
    emailVerified,
    photoURL,
    ...(signInProvider ? { signInProvider } : {}),
  };
}

export function createAppRootHandlers(
  ctx: HandlerContext,
  syncUserProfile: ProfileSync,
  registration: Pick<RegistrationGate, 'holds'>,
): AppRootHandlers {
  const { store, services } = ctx;

  function removeLocalUser(): void {
    try {
      services.localStorage()?.removeItem(LOCAL_USER_KEY);
    } catch (error) {
      console.warn('Erro ao remover usuário local:', error);
    }
  }

  // Only a guest is kept on the device between visits. A stored student (an account of an older
  // version, or one written by hand) is removed: a student signs in through the account, which
  // checks the code.
  function readLocalUser(): { present: boolean; user?: AppUser } {
    const text = readStoredItem(services.localStorage, LOCAL_USER_KEY);
    if (text === null) return { present: false };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
      if (!isLocalUser(parsed)) throw new Error('O usuário local salvo não tem identificador.');
    } catch (error) {
      console.warn('Erro ao restaurar usuário local:', error);
      return { present: true };
    }
    if (!isGuestUid(parsed.uid)) {
      removeLocalUser();
      return { present: false };
    }
    return { present: true, user: { ...parsed, source: 'local' } };
  }

  const localUserStored = () => readStoredItem(services.localStorage, LOCAL_USER_KEY) !== null;

  async function onAuthReport(account: AuthUser | null): Promise<void> {
    if (account && registration.holds(account.uid)) {
      // The registration hands this account over itself, once the student has seen the code.
      store.setState({ isAuthLoading: false });
      return;
    }
    if (account) {
      removeLocalUser();
      const current = store.getState().user;
      // A repeated report of the same account keeps the user, so nothing is reloaded.
      if (current?.source !== 'account' || current.uid !== account.uid)
        store.setState({ user: accountUser(account) });
    } else if (!localUserStored()) {
      store.setState({ user: null });
    }
    store.setState({ isAuthLoading: false });
    const user = store.getState().user;
    if (account && user) await syncUserProfile(user);
  }

  return {
    startAuth() {
      const restored = readLocalUser();
      if (restored.user) store.setState({ user: restored.user, isAuthLoading: false });
      else if (!restored.present) store.setState({ isAuthLoading: false });
      void services.googleSignIn.checkAndSyncNativeAuth();
      return services.auth.onAuthStateChanged((account) => void onAuthReport(account));
    },

    persistMentorshipSettings() {
      const { mentorshipStyle, mentorshipPhase } = store.getState();
      try {
        const storage = services.localStorage();
        storage?.setItem(MENTORSHIP_STYLE_KEY, mentorshipStyle);
        storage?.setItem(MENTORSHIP_PHASE_KEY, mentorshipPhase);
      } catch (error) {
        console.warn('Não foi possível salvar as preferências de mentoria:', error);
      }
    },

    async runConnectionTest() {
      store.setState({ isTestingConnection: true, connectionTestResult: null });
      let result: ConnectionTestResult;
      try {
        result = await services.mentor.testGeminiConnection();
      } catch (error) {
        const message = errorText(error, 'Erro desconhecido ao testar conexão.');
        result = { success: false, model: 'Falha Geral', latencyMs: 0, message, apiKeyPreview: '' };
      }
      store.setState({ connectionTestResult: result, isTestingConnection: false });
    },

    scrollToTop() {
      document.getElementById('main-scroller')?.scrollTo({ top: 0, behavior: 'smooth' });
    },

    onMainScroll(scrollTop) {
      store.setState({ showBackToTop: scrollTop > BACK_TO_TOP_OFFSET });
    },
  };
}
