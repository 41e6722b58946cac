// The account handlers of the sign-in screen and its dialogs: registration, login, code recovery,
// Google and guest entry, the entry after registration, logout, and the form fields they read.
// With the cloud configured a student account is an account of the authentication service; in
// local mode it lives in this device's registry (accountsCloud.ts, accountsLocal.ts).
//
// A submit while the same flow still runs is ignored, so a double press never makes two
// accounts or two sign-ins.

import { config } from '../../config';
import type { HandlerContext } from '../context';
import { LOCAL_USER_KEY, type AppState, type AuthMode } from '../state/appState';
import {
  CLEARED_ACCOUNT_SECRETS,
  enterAs,
  forgetLocalUser,
  guestUser,
  rememberLoginIdentifier,
  storeDeviceValue,
} from './accountSession';
import { createCloudAccountFlows, type FlowResult } from './accountsCloud';
import { createLocalAccountFlows } from './accountsLocal';
import { accountUser } from './appRoot';
import { AUTH_LOG, AUTH_MESSAGES, googleSignInErrorText } from './authMessages';
import type { CloudWriteOutcome, CloudWriter } from './cloudWriter';
import { formatCpf } from './cpf';
import type { RegistrationGate } from './registrationGate';
import { checkRegistrationForm, getRegisteredStudents, isRegistered } from './studentRegistry';
import type { AuthUser, NativeGoogleUser } from '../../platform/types';

/** How long logout waits for the pending cloud writes before it asks whether to leave anyway. */
export const LOGOUT_FLUSH_TIMEOUT_MS = 10_000;
/** How long "Código Copiado!" shows after a copy. */
export const CODE_COPIED_MS = 3000;

/** A form's submit event; the handlers keep the page from reloading. */
export interface SubmitEvent {
  preventDefault(): void;
}

export interface AccountHandlers {
  handleRegister(event?: SubmitEvent): Promise<void>;
  handleLogin(event?: SubmitEvent): Promise<void>;
  handleRecoverAccessCode(event?: SubmitEvent): Promise<void>;
  handleGoogleSignIn(): Promise<void>;
  enterAfterRegistration(): void;
  enterAsGuest(): void;
  /** Asks before leaving when some change has not reached the cloud; false when the student stayed. */
  handleLogout(): Promise<boolean>;
  /** Local mode has no reset mail: its recovery dialog re-issues a code instead. */
  recoveryMode(): 'reset' | 'reissue';
  setAuthMode(mode: AuthMode): void;
  setLoginIdentifier(value: string): void;
  setLoginAccessCode(value: string): void;
  setRegistrationName(value: string): void;
  setRegistrationCpf(value: string): void;
  setRegistrationEmail(value: string): void;
  /** "Esqueci meu código": the dialog opens on its form with the login's identifier. */
  openRecoverModal(): void;
  /** Closing forgets a re-issued code, so it is shown only the once. */
  closeRecoverModal(): void;
  setRecoverIdentifier(value: string): void;
  setRecoverFullName(value: string): void;
  setRecoverCpf(value: string): void;
  setRecoverEmail(value: string): void;
  /** "Preencher e Entrar": the re-issued code goes into the login form, which the student submits. */
  fillLoginFromRecovery(): void;
  /** "Copiar Código": the confirmation shows only once the clipboard took the code. */
  copyAccessCode(): Promise<void>;
}

export interface AccountDependencies {
  writer: CloudWriter;
  /** Whether `uid` has local changes the cloud does not hold yet. */
  hasUnsyncedChanges(uid: string): boolean;
  gate: RegistrationGate;
}

type Flow = 'register' | 'login' | 'recover' | 'logout';

function isNativeUser(user: AuthUser | NativeGoogleUser): user is NativeGoogleUser {
  return 'photoUrl' in user;
}

const landed = (outcome: CloudWriteOutcome) =>
  outcome.status === 'written' || (outcome.status === 'skipped' && outcome.reason === 'no-account');

export function createAccountHandlers(ctx: HandlerContext, deps: AccountDependencies): AccountHandlers {
  const { store, services, settings } = ctx;
  const cloudFlows = services.cloud ? createCloudAccountFlows(ctx, services.cloud, deps.gate) : null;
  const localFlows = createLocalAccountFlows(ctx);
  const running = new Set<Flow>();
  let copiedTimer: ReturnType<typeof setTimeout> | null = null;

  async function once(flow: Flow, work: () => Promise<void>): Promise<void> {
    if (running.has(flow)) return;
    running.add(flow);
    try {
      await work();
    } finally {
      running.delete(flow);
    }
  }

  const set = (patch: Partial<AppState>) => store.setState(patch);
  const showAuthError = ({ error }: FlowResult) => {
    if (error) set({ authError: error });
  };

  /** True when every pending write reached the cloud within the bound. */
  async function flushPendingWrites(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), LOGOUT_FLUSH_TIMEOUT_MS);
    });
    try {
      const outcomes = await Promise.race([deps.writer.flush(), timeout]);
      return outcomes !== null && outcomes.every(landed);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    handleRegister: (event) =>
      once('register', async () => {
        event?.preventDefault();
        set({ authError: null });
        const { registrationName, registrationCpf, registrationEmail } = store.getState();
        const form = checkRegistrationForm({
          name: registrationName,
          cpf: registrationCpf,
          email: registrationEmail,
        });
        if (!form.ok) return set({ authError: form.error });
        if (isRegistered(getRegisteredStudents(services.localStorage()), form.digits, form.email)) {
          return set({ authError: AUTH_MESSAGES.duplicate });
        }
        showAuthError(await (cloudFlows ?? localFlows).register(form));
      }),

    handleLogin: (event) =>
      once('login', async () => {
        event?.preventDefault();
        set({ authError: null });
        const identifier = store.getState().loginIdentifier.trim().toLowerCase();
        const code = store.getState().loginAccessCode.trim();
        if (identifier === '') return set({ authError: AUTH_MESSAGES.loginIdentifierMissing });
        if (code === '') return set({ authError: AUTH_MESSAGES.loginCodeMissing });
        rememberLoginIdentifier(ctx, identifier);
        showAuthError(await (cloudFlows ?? localFlows).login(identifier, code));
      }),

    handleRecoverAccessCode: (event) =>
      once('recover', async () => {
        event?.preventDefault();
        set({ recoverError: null, recoverResult: null, recoverNotice: null });
        const state = store.getState();
        let result: FlowResult;
        if (cloudFlows) {
          const identifier = state.recoverIdentifier.trim().toLowerCase();
          if (identifier === '') return set({ recoverError: AUTH_MESSAGES.recoverIdentifierMissing });
          result = await cloudFlows.recover(identifier);
        } else {
          result = await localFlows.reissue({
            fullName: state.recoverFullName,
            cpf: state.recoverCpf,
            email: state.recoverEmail,
          });
        }
        if (result.error) set({ recoverError: result.error });
      }),

    async handleGoogleSignIn() {
      set({ authError: null });
      try {
        const { user } = await services.googleSignIn.signInWithGoogleAccount();
        if (!user) return;
        forgetLocalUser(ctx);
        enterAs(
          ctx,
          isNativeUser(user)
            ? {
                source: 'account',
                uid: user.uid,
                displayName: user.displayName,
                email: user.email,
                emailVerified: user.emailVerified ?? false,
                photoURL: user.photoUrl,
              }
            : accountUser(user),
        );
      } catch (error) {
        console.error(AUTH_LOG.googleSignIn, error);
        set({ authError: googleSignInErrorText(error) });
      }
    },

    enterAfterRegistration() {
      const registered = store.getState().newlyRegisteredStudent;
      if (!registered) return;
      rememberLoginIdentifier(ctx, registered.email);
      showAuthError((cloudFlows ?? localFlows).enter());
    },

    enterAsGuest() {
      const guest = guestUser(settings.now(), config.guestEmail);
      storeDeviceValue(ctx, LOCAL_USER_KEY, JSON.stringify(guest));
      enterAs(ctx, { ...guest, source: 'local' });
    },

    async handleLogout() {
      if (running.has('logout')) return false;
      running.add('logout');
      try {
        const uid = store.getState().user?.uid;
        const allLanded = await flushPendingWrites();
        const unsynced = uid !== undefined && deps.hasUnsyncedChanges(uid);
        if ((!allLanded || unsynced) && !settings.confirm(AUTH_MESSAGES.logoutUnsynced)) return false;
        forgetLocalUser(ctx);
        try {
          await services.googleSignIn.signOutUser();
        } catch (error) {
          console.warn('[Accounts] Falha ao encerrar a sessão no serviço de autenticação:', error);
        }
        set({ ...CLEARED_ACCOUNT_SECRETS, user: null, isRecoverModalOpen: false, recoverNotice: null });
        return true;
      } finally {
        running.delete('logout');
      }
    },

    recoveryMode: () => (cloudFlows ? 'reset' : 'reissue'),

    setAuthMode: (mode) => set({ authMode: mode, authError: null }),
    setLoginIdentifier: (value) => set({ loginIdentifier: value }),
    setLoginAccessCode: (value) => set({ loginAccessCode: value }),
    setRegistrationName: (value) => set({ registrationName: value }),
    setRegistrationCpf: (value) => set({ registrationCpf: formatCpf(value) }),
    setRegistrationEmail: (value) => set({ registrationEmail: value }),

    openRecoverModal() {
      set({
        isRecoverModalOpen: true,
        recoverError: null,
        recoverResult: null,
        recoverNotice: null,
        recoverIdentifier: store.getState().loginIdentifier,
      });
    },
    closeRecoverModal: () => set({ isRecoverModalOpen: false, recoverResult: null }),
    setRecoverIdentifier: (value) => set({ recoverIdentifier: value }),
    setRecoverFullName: (value) => set({ recoverFullName: value }),
    setRecoverCpf: (value) => set({ recoverCpf: formatCpf(value) }),
    setRecoverEmail: (value) => set({ recoverEmail: value }),

    fillLoginFromRecovery() {
      const result = store.getState().recoverResult;
      if (!result) return;
      set({
        loginIdentifier: result.email,
        loginAccessCode: result.accessCode,
        authMode: 'login',
        isRecoverModalOpen: false,
        recoverResult: null,
      });
    },

    async copyAccessCode() {
      const code = store.getState().newlyRegisteredStudent?.accessCode;
      if (!code) return;
      try {
        await globalThis.navigator.clipboard.writeText(code);
      } catch (error) {
        console.warn('[Accounts] A área de transferência recusou o código:', error);
        return;
      }
      // The confirmation runs 3000 ms from the first copy; a second copy meanwhile does not extend it.
      if (copiedTimer !== null) return;
      set({ codeCopied: true });
      copiedTimer = setTimeout(() => {
        copiedTimer = null;
        set({ codeCopied: false });
      }, CODE_COPIED_MS);
    },
  };
}
