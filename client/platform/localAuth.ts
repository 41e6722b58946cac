// The authentication service of a deployment without a Firebase config (local mode): nobody is
// ever signed in, a Google sign-in answers with the message the sign-in screen shows, and the
// e-mail account operations are refused (local mode keeps student accounts on the device).

import { PlatformError, type AuthService } from './types';

export const GOOGLE_SIGN_IN_UNAVAILABLE_CODE = 'auth/operation-not-allowed';
export const GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE = 'Login com Google indisponível nesta implantação.';
export const EMAIL_ACCOUNTS_UNAVAILABLE_CODE = 'auth/operation-not-allowed';
export const EMAIL_ACCOUNTS_UNAVAILABLE_MESSAGE = 'Contas por e-mail indisponíveis nesta implantação.';

export function createLocalAuthService(): AuthService {
  const unavailable = async () => {
    throw new PlatformError(GOOGLE_SIGN_IN_UNAVAILABLE_CODE, GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE);
  };
  const refused = async () => {
    throw new PlatformError(EMAIL_ACCOUNTS_UNAVAILABLE_CODE, EMAIL_ACCOUNTS_UNAVAILABLE_MESSAGE);
  };
  return {
    currentUser: () => null,
    // Reported once, after the call, as the hosted service reports its first state.
    onAuthStateChanged: (callback) => {
      let subscribed = true;
      queueMicrotask(() => {
        if (subscribed) callback(null);
      });
      return () => {
        subscribed = false;
      };
    },
    signInWithGooglePopup: unavailable,
    signInWithGoogleIdToken: unavailable,
    createEmailAccount: refused,
    signInWithEmail: refused,
    sendPasswordReset: refused,
    deleteCurrentUser: refused,
    signOut: async () => undefined,
  };
}
