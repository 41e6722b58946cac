// The authentication service in memory, for tests and the test build. Sign-in changes reach
// subscribers asynchronously (after the call that made them), as with the hosted service, and
// only when the signed-in uid changes; currentUser() is up to date as soon as a sign-in settles.

import { PlatformError, type AuthService, type AuthUser, type SignInResult, type Unsubscribe } from './types';

export type MemoryAuthOperation = 'popup' | 'idToken' | 'signOut';

export type MemoryAuthCall = { op: 'popup' } | { op: 'idToken'; idToken: string } | { op: 'signOut' };

/** An error as the hosted service words it, e.g. "Firebase: Error (auth/popup-closed-by-user)." */
export function authError(code: string, message = `Firebase: Error (${code}).`): PlatformError {
  return new PlatformError(code, message);
}

export class MemoryAuthService implements AuthService {
  private user: AuthUser | null;
  private notifiedUid: string | null | undefined;
  private popupAccount: AuthUser | null = null;
  private readonly idTokens = new Map<string, AuthUser>();
  private readonly faults: { op: MemoryAuthOperation; error: PlatformError }[] = [];
  private readonly subscribers = new Set<(user: AuthUser | null) => void>();
  /** Every sign-in and sign-out asked of the service, in order. */
  readonly calls: MemoryAuthCall[] = [];

  constructor(initialUser: AuthUser | null = null) {
    this.user = initialUser;
    this.notifiedUid = initialUser?.uid ?? null;
  }

  currentUser(): AuthUser | null {
    return this.user && { ...this.user };
  }

  onAuthStateChanged(callback: (user: AuthUser | null) => void): Unsubscribe {
    this.subscribers.add(callback);
    this.notify(callback, this.currentUser());
    return () => {
      this.subscribers.delete(callback);
    };
  }

  async signInWithGooglePopup(): Promise<SignInResult> {
    this.calls.push({ op: 'popup' });
    this.injectedFault('popup');
    // With no account chosen the popup can only end by being closed.
    if (!this.popupAccount) throw authError('auth/popup-closed-by-user');
    return this.signIn(this.popupAccount);
  }

  async signInWithGoogleIdToken(idToken: string): Promise<SignInResult> {
    this.calls.push({ op: 'idToken', idToken });
    this.injectedFault('idToken');
    const user = this.idTokens.get(idToken);
    if (!user) throw authError('auth/invalid-credential');
    return this.signIn(user);
  }

  async signOut(): Promise<void> {
    this.calls.push({ op: 'signOut' });
    this.injectedFault('signOut');
    this.setUser(null);
  }

  // ---- test controls ----

  /** The Google account that the popup "chooses"; null makes the user close it. */
  setPopupAccount(user: AuthUser | null): void {
    this.popupAccount = user && { ...user };
  }

  /** Makes `idToken` a Google ID token that signs in as `user`. */
  registerIdToken(idToken: string, user: AuthUser): void {
    this.idTokens.set(idToken, { ...user });
  }

  /** Makes the next call of `op` fail with `code` and the hosted service's wording of it. */
  failNext(op: MemoryAuthOperation, code: string, message?: string): void {
    this.faults.push({ op, error: authError(code, message) });
  }

  /** Signs in (or, with null, out) at once, without a sign-in call: for test set-up. */
  signInAs(user: AuthUser | null): void {
    this.setUser(user);
  }

  // ---- internals ----

  private injectedFault(op: MemoryAuthOperation): void {
    const fault = this.faults.find((entry) => entry.op === op);
    if (!fault) return;
    this.faults.splice(this.faults.indexOf(fault), 1);
    throw fault.error;
  }

  private signIn(user: AuthUser): SignInResult {
    this.setUser(user);
    return { user: this.currentUser() };
  }

  private setUser(user: AuthUser | null): void {
    this.user = user && { ...user };
    const uid = user?.uid ?? null;
    if (uid === this.notifiedUid) return;
    this.notifiedUid = uid;
    for (const callback of this.subscribers) this.notify(callback, this.currentUser());
  }

  // The user is taken at the change, so quick successive changes each reach subscribers in order.
  private notify(callback: (user: AuthUser | null) => void, user: AuthUser | null): void {
    queueMicrotask(() => {
      if (this.subscribers.has(callback)) callback(user);
    });
  }
}
