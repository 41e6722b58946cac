// The sign-in screen and its two dialogs bound to the App: each reads the state it shows and
// hands the account handlers to the props-only components. The dialogs are chunks of their own,
// fetched right after the first render.
import { lazy, Suspense, useEffect } from 'react';
import { config } from '../config';
import { useAppRuntime, useAppShallow, useAppState } from './appContext';
import { AUTH_WARNING_ID, AuthScreen } from './screens/AuthScreen';

const loadRecoverCode = () => import('./components/RecoverCodeModal');
const loadRegistrationSuccess = () => import('./components/RegistrationSuccessModal');
const RecoverCodeModal = lazy(() => loadRecoverCode().then((m) => ({ default: m.RecoverCodeModal })));
const RegistrationSuccessModal = lazy(() =>
  loadRegistrationSuccess().then((m) => ({ default: m.RegistrationSuccessModal })),
);

/** Fetches the sign-in dialogs' chunks in the background, so they open offline too. */
export function preloadSignInDialogs(): void {
  void Promise.all([loadRecoverCode(), loadRegistrationSuccess()]).catch(() => undefined);
}

const reportFailure = (work: Promise<unknown>) => {
  work.catch((error: unknown) => console.error('[Accounts] Falha inesperada no acesso:', error));
};

function BoundAuthScreen() {
  const { accounts } = useAppRuntime().handlers;
  const view = useAppShallow((state) => ({
    authError: state.authError,
    authMode: state.authMode,
    loginIdentifier: state.loginIdentifier,
    loginAccessCode: state.loginAccessCode,
    registrationName: state.registrationName,
    registrationCpf: state.registrationCpf,
    registrationEmail: state.registrationEmail,
  }));
  // On a phone the submit button sits far below the warning box: without this a refusal would
  // show where the student cannot see it.
  useEffect(() => {
    if (view.authError) document.getElementById(AUTH_WARNING_ID)?.scrollIntoView?.({ block: 'nearest' });
  }, [view.authError]);
  return (
    <AuthScreen
      {...view}
      onModeChange={accounts.setAuthMode}
      onLoginIdentifierChange={accounts.setLoginIdentifier}
      onLoginAccessCodeChange={accounts.setLoginAccessCode}
      onLogin={() => reportFailure(accounts.handleLogin())}
      onForgotCode={accounts.openRecoverModal}
      onRegistrationNameChange={accounts.setRegistrationName}
      onRegistrationCpfChange={accounts.setRegistrationCpf}
      onRegistrationEmailChange={accounts.setRegistrationEmail}
      onRegister={() => reportFailure(accounts.handleRegister())}
      onGoogleSignIn={() => reportFailure(accounts.handleGoogleSignIn())}
      onGuest={accounts.enterAsGuest}
      privacyPolicyUrl={config.privacyPolicyUrl}
    />
  );
}

function BoundRegistrationSuccess() {
  const { accounts } = useAppRuntime().handlers;
  const issued = useAppState((state) => state.newlyRegisteredStudent);
  const codeCopied = useAppState((state) => state.codeCopied);
  if (!issued) return null;
  return (
    <RegistrationSuccessModal
      {...issued}
      codeCopied={codeCopied}
      onCopyCode={() => reportFailure(accounts.copyAccessCode())}
      onEnter={accounts.enterAfterRegistration}
    />
  );
}

function BoundRecoverCode() {
  const { accounts } = useAppRuntime().handlers;
  const view = useAppShallow((state) => ({
    open: state.isRecoverModalOpen,
    recoverIdentifier: state.recoverIdentifier,
    recoverFullName: state.recoverFullName,
    recoverCpf: state.recoverCpf,
    recoverEmail: state.recoverEmail,
    recoverError: state.recoverError,
    recoverNotice: state.recoverNotice,
    recoverResult: state.recoverResult,
  }));
  const { open, ...fields } = view;
  if (!open) return null;
  return (
    <RecoverCodeModal
      {...fields}
      mode={accounts.recoveryMode()}
      onRecoverIdentifierChange={accounts.setRecoverIdentifier}
      onRecoverFullNameChange={accounts.setRecoverFullName}
      onRecoverCpfChange={accounts.setRecoverCpf}
      onRecoverEmailChange={accounts.setRecoverEmail}
      onSubmit={() => reportFailure(accounts.handleRecoverAccessCode())}
      onClose={accounts.closeRecoverModal}
      onFillAndEnter={accounts.fillLoginFromRecovery}
    />
  );
}

/** What the main area shows while nobody is signed in. */
export function SignedOutView() {
  return (
    <>
      <BoundAuthScreen />
      <Suspense fallback={null}>
        <BoundRegistrationSuccess />
        <BoundRecoverCode />
      </Suspense>
    </>
  );
}
