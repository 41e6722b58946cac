// The authentication service of a deployment without a Firebase config (local mode): nobody is
// ever signed in, and a Google sign-in answers with the message the sign-in screen shows.

import { PlatformError, type AuthService } from './types';

export const GOOGLE_SIGN_IN_UNAVAILABLE_CODE = 'auth/operation-not-allowed';
export const GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE = 'Login com Google indisponível nesta implantação.';

export function createLocalAuthService(): AuthService {
  const unavailable = async () => {
    throw new PlatformError(GOOGLE_SIGN_IN_UNAVAILABLE_CODE, GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE);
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
    signOut: async () => undefined,
  };
}
