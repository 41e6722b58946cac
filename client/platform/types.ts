// Our own interfaces in place of the hosted services: the cloud document database, the
// authentication service and the phone shell. Each has a real adapter and an in-memory one.

export type Unsubscribe = () => void;

export type DocumentData = Record<string, unknown>;

/** A failure of a hosted service, carrying the service's error code (e.g. "resource-exhausted"). */
export class PlatformError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'PlatformError';
    this.code = code;
  }
}

// ---- cloud document database ----

export interface CloudDocumentSnapshot {
  /** The document id, the last segment of its path. */
  id: string;
  path: string;
  exists: boolean;
  /** A copy of the document's fields; undefined when it does not exist. */
  data(): DocumentData | undefined;
}

export interface CloudQuerySnapshot {
  docs: CloudDocumentSnapshot[];
}

/** A collection query: every document, or those whose field equals a value, optionally newest first. */
export interface CloudQuery {
  collectionPath: string;
  where?: { field: string; equals: unknown };
  orderByDescending?: string;
}

export interface CloudDatabase {
  getDoc(path: string): Promise<CloudDocumentSnapshot>;
  /** Whole write, or with `merge` a write that keeps the fields (and nested map fields) it does not carry. */
  setDoc(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Changes the given fields of an existing document; fails with "not-found" otherwise. */
  updateDoc(path: string, data: DocumentData): Promise<void>;
  deleteDoc(path: string): Promise<void>;
  onDocSnapshot(
    path: string,
    onNext: (snapshot: CloudDocumentSnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  onQuerySnapshot(
    query: CloudQuery,
    onNext: (snapshot: CloudQuerySnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
}

// ---- authentication service ----

export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  emailVerified: boolean;
  photoURL: string | null;
  /**
   * The sign-in method of the session, as the service's ID token names it ("google.com",
   * "password"); absent or null when unknown. Only "google.com" can make the administrator.
   */
  signInProvider?: string | null;
}

export interface SignInResult {
  user: AuthUser | null;
}

export interface AuthService {
  currentUser(): AuthUser | null;
  /**
   * Calls back with the current user soon after subscribing (never inside this call, as the
   * hosted service answers once it has restored its state), then on every sign-in change.
   */
  onAuthStateChanged(callback: (user: AuthUser | null) => void): Unsubscribe;
  signInWithGooglePopup(): Promise<SignInResult>;
  signInWithGoogleIdToken(idToken: string): Promise<SignInResult>;
  /**
   * Creates an e-mail/password account, names it and leaves it signed in. The sign-in report
   * of the new account may come before the name is set. Fails with the service's codes
   * ("auth/email-already-in-use", "auth/invalid-email", "auth/weak-password", ...).
   */
  createEmailAccount(email: string, password: string, displayName: string): Promise<SignInResult>;
  /** Fails alike ("auth/invalid-credential") for a wrong password and an unknown address. */
  signInWithEmail(email: string, password: string): Promise<SignInResult>;
  /**
   * Mails a password-reset link to the address when it has an account. Answers alike whether
   * or not it has one, so nobody learns which addresses are registered.
   */
  sendPasswordReset(email: string): Promise<void>;
  /** Deletes the signed-in account, which signs it out. */
  deleteCurrentUser(): Promise<void>;
  signOut(): Promise<void>;
}

// ---- phone shell ----

export interface NativeGoogleUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  emailVerified?: boolean;
  photoUrl: string | null;
}

export interface NativeSignInResult {
  user: NativeGoogleUser | null;
  credential?: { idToken?: string | null } | null;
}

/** The shell's native Google sign-in plugin. */
export interface NativeGoogleSignIn {
  signInWithGoogle(): Promise<NativeSignInResult>;
  getCurrentUser(): Promise<{ user: NativeGoogleUser | null }>;
  getIdToken(): Promise<{ token: string | null }>;
  signOut(): Promise<void>;
}

export interface PhoneShell {
  /** True when the client runs natively inside the phone shell. */
  isNativePlatform(): boolean;
  googleSignIn: NativeGoogleSignIn;
}
