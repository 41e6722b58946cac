// The authentication service on the hosted service's modular SDK. Loaded only in a deployment
// with a Firebase config (see index.ts). Sign-in failures keep the SDK's `code` and `message`
// ("auth/popup-closed-by-user", ...), which the sign-in screen maps to its own messages.

import type { FirebaseApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  getIdTokenResult,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  updateProfile,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { PlatformError, type AuthService, type AuthUser, type SignInResult } from './types';

function toAuthUser(user: User, signInProvider: string | null): AuthUser {
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    emailVerified: user.emailVerified,
    photoURL: user.photoURL,
    signInProvider,
  };
}

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

export function createFirebaseAuth(app: FirebaseApp): AuthService {
  const auth = getAuth(app);
  // The provider is known only from the ID token, read asynchronously; currentUser() answers
  // synchronously with the one last read for that uid.
  const providers = new Map<string, string | null>();

  // The provider decides who may be the administrator, so a user is reported only after it
  // has been read. A token that cannot be read leaves it unknown, which never counts as Google.
  async function describe(user: User): Promise<AuthUser> {
    let provider: string | null = null;
    try {
      provider = (await getIdTokenResult(user)).signInProvider;
    } catch (error) {
      console.warn('[AuthService] Não foi possível ler o método de login da conta:', error);
    }
    providers.set(user.uid, provider);
    return toAuthUser(user, provider);
  }

  async function toResult(credential: UserCredential): Promise<SignInResult> {
    return { user: await describe(credential.user) };
  }

  // An unnamed account left behind would hold the address, and a new registration with it
  // would be refused as a duplicate; when it cannot be deleted, at least nobody stays signed in.
  async function undoCreation(user: User): Promise<void> {
    try {
      await deleteUser(user);
    } catch (deleteError) {
      console.warn('[AuthService] Não foi possível excluir a conta recém-criada:', deleteError);
      try {
        await signOut(auth);
      } catch (signOutError) {
        console.warn('[AuthService] Não foi possível sair da conta recém-criada:', signOutError);
      }
    }
  }

  return {
    currentUser: () =>
      auth.currentUser ? toAuthUser(auth.currentUser, providers.get(auth.currentUser.uid) ?? null) : null,
    onAuthStateChanged: (callback) => {
      let active = true;
      // Reports wait for their provider, one after another, so they arrive in the SDK's order.
      let queue = Promise.resolve();
      const stop = onAuthStateChanged(auth, (user) => {
        const described = user ? describe(user) : Promise.resolve(null);
        queue = queue.then(async () => {
          const reported = await described;
          if (!active) return;
          try {
            callback(reported);
          } catch (error) {
            console.error('[AuthService] Falha ao tratar a mudança de login:', error);
          }
        });
      });
      return () => {
        active = false;
        stop();
      };
    },
    signInWithGooglePopup: async () => toResult(await signInWithPopup(auth, new GoogleAuthProvider())),
    signInWithGoogleIdToken: async (idToken) =>
      toResult(await signInWithCredential(auth, GoogleAuthProvider.credential(idToken))),
    createEmailAccount: async (email, password, displayName) => {
      const credential = await createUserWithEmailAndPassword(auth, email, password);
      try {
        await updateProfile(credential.user, { displayName });
      } catch (error) {
        await undoCreation(credential.user);
        throw error;
      }
      return toResult(credential);
    },
    signInWithEmail: async (email, password) =>
      toResult(await signInWithEmailAndPassword(auth, email, password)),
    sendPasswordReset: async (email) => {
      try {
        await sendPasswordResetEmail(auth, email);
      } catch (error) {
        // A project without e-mail enumeration protection tells unknown addresses apart; answering
        // them alike keeps which addresses have accounts private.
        if (errorCode(error) !== 'auth/user-not-found') throw error;
      }
    },
    deleteCurrentUser: async () => {
      const user = auth.currentUser;
      if (!user) throw new PlatformError('auth/no-current-user', 'Firebase: Error (auth/no-current-user).');
      await deleteUser(user);
      providers.delete(user.uid);
    },
    signOut: () => signOut(auth),
  };
}
