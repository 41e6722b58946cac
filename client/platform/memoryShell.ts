// The phone shell in memory, for tests: whether the client runs natively, and a native Google
// sign-in plugin whose answers and failures the test scripts and whose calls it can inspect.

import type { NativeGoogleSignIn, NativeGoogleUser, NativeSignInResult, PhoneShell } from './types';

export type NativeSignInMethod = keyof NativeGoogleSignIn;

export class MemoryGoogleSignIn implements NativeGoogleSignIn {
  /** What the next signInWithGoogle answers; its user becomes the plugin's current user. */
  signInResult: NativeSignInResult = { user: null, credential: null };
  currentUser: NativeGoogleUser | null = null;
  /** What getIdToken answers. */
  idToken: string | null = null;
  /** Every method called, in order. */
  readonly calls: NativeSignInMethod[] = [];
  private readonly faults: { method: NativeSignInMethod; error: unknown }[] = [];

  /** Makes the next call of `method` reject with exactly `error`, as the plugin's own would. */
  failNext(method: NativeSignInMethod, error: unknown): void {
    this.faults.push({ method, error });
  }

  async signInWithGoogle(): Promise<NativeSignInResult> {
    this.enter('signInWithGoogle');
    this.currentUser = this.signInResult.user && { ...this.signInResult.user };
    return structuredClone(this.signInResult);
  }

  async getCurrentUser(): Promise<{ user: NativeGoogleUser | null }> {
    this.enter('getCurrentUser');
    return { user: this.currentUser && { ...this.currentUser } };
  }

  async getIdToken(): Promise<{ token: string | null }> {
    this.enter('getIdToken');
    return { token: this.idToken };
  }

  async signOut(): Promise<void> {
    this.enter('signOut');
    this.currentUser = null;
    this.idToken = null;
  }

  private enter(method: NativeSignInMethod): void {
    this.calls.push(method);
    const fault = this.faults.find((entry) => entry.method === method);
    if (!fault) return;
    this.faults.splice(this.faults.indexOf(fault), 1);
    throw fault.error;
  }
}

export class MemoryPhoneShell implements PhoneShell {
  readonly googleSignIn = new MemoryGoogleSignIn();

  constructor(public native = false) {}

  isNativePlatform(): boolean {
    return this.native;
  }
}
