// The authentication service on the hosted service's modular SDK. Loaded only in a deployment
// with a Firebase config (see index.ts). Sign-in failures keep the SDK's `code` and `message`
// ("auth/popup-closed-by-user", ...), which the sign-in screen maps to its own messages.

import type { FirebaseApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  getAuth,
  onAuthStateChanged,
  signInWithCredential,
  signInWithPopup,
  signOut,
  type User,
  type UserCredential,
} from 'firebase/auth';
import type { AuthService, AuthUser, SignInResult } from './types';

function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    emailVerified: user.emailVerified,
    photoURL: user.photoURL,
  };
}

function toResult(credential: UserCredential): SignInResult {
  return { user: toAuthUser(credential.user) };
}

export function createFirebaseAuth(app: FirebaseApp): AuthService {
  const auth = getAuth(app);
  return {
    currentUser: () => (auth.currentUser ? toAuthUser(auth.currentUser) : null),
    onAuthStateChanged: (callback) =>
      onAuthStateChanged(auth, (user) => callback(user ? toAuthUser(user) : null)),
    signInWithGooglePopup: async () => toResult(await signInWithPopup(auth, new GoogleAuthProvider())),
    signInWithGoogleIdToken: async (idToken) =>
      toResult(await signInWithCredential(auth, GoogleAuthProvider.credential(idToken))),
    signOut: () => signOut(auth),
  };
}
