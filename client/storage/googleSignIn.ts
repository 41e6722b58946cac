// Google sign-in for the web page (the authentication service's popup) and for the phone shell (the
// native plugin, whose ID token then signs the authentication service in). Cloud listeners and most
// cloud writes need a user of the authentication service, so every path ends in one where it can.

import type { AuthService, NativeSignInResult, PhoneShell, SignInResult } from '../platform/types';

/** The authentication service's result, or in the shell without a token the plugin's own result. */
export type GoogleSignInResult = SignInResult | NativeSignInResult;

export interface GoogleSignInDependencies {
  auth: AuthService;
  shell: PhoneShell;
}

export interface GoogleSignIn {
  /** Failures reach the caller unchanged, with the service's or plugin's code and message. */
  signInWithGoogleAccount(): Promise<GoogleSignInResult>;
  /** Start-up: signs the authentication service in when only the shell's plugin holds a sign-in. Never fails. */
  checkAndSyncNativeAuth(): Promise<void>;
  /** Signs the plugin out (a failure only warns), then the authentication service (a failure reaches the caller). */
  signOutUser(): Promise<void>;
}

export function createGoogleSignIn({ auth, shell }: GoogleSignInDependencies): GoogleSignIn {
  async function signInWithGoogleAccount(): Promise<GoogleSignInResult> {
    if (!shell.isNativePlatform()) return auth.signInWithGooglePopup();
    const plugin = shell.googleSignIn;
    const nativeResult = await plugin.signInWithGoogle();
    const idToken = nativeResult.credential?.idToken || (await plugin.getIdToken()).token;
    if (!idToken) return nativeResult;
    return auth.signInWithGoogleIdToken(idToken);
  }

  async function checkAndSyncNativeAuth(): Promise<void> {
    try {
      if (!shell.isNativePlatform()) return;
      const plugin = shell.googleSignIn;
      const { user } = await plugin.getCurrentUser();
      if (!user || auth.currentUser()) return;
      const { token } = await plugin.getIdToken();
      if (token) await auth.signInWithGoogleIdToken(token);
    } catch (error) {
      console.warn('[checkAndSyncNativeAuth warning]:', error);
    }
  }

  async function signOutUser(): Promise<void> {
    if (shell.isNativePlatform()) {
      try {
        await shell.googleSignIn.signOut();
      } catch (error) {
        console.warn('[Native SignOut Warning]:', error);
      }
    }
    return auth.signOut();
  }

  return { signInWithGoogleAccount, checkAndSyncNativeAuth, signOutUser };
}
