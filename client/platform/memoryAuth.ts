// The authentication service in memory, for tests and the test build. Sign-in changes reach
// subscribers asynchronously (after the call that made them), as with the hosted service, and
// only when the signed-in uid changes; currentUser() is up to date as soon as a sign-in settles.
// E-mail/password accounts behave as the hosted service does with e-mail enumeration protection
// on: the same refusal for a wrong password and an unknown address, a lock-out after repeated
// failures, and password resets answered alike whether or not the address has an account.

import { PlatformError, type AuthService, type AuthUser, type SignInResult, type Unsubscribe } from './types';

export type MemoryAuthOperation =
  | 'popup'
  | 'idToken'
  | 'createEmailAccount'
  | 'signInWithEmail'
  | 'sendPasswordReset'
  | 'deleteCurrentUser'
  | 'signOut';

// Passwords are left out: the log is for asserting what was asked, not for keeping secrets.
export type MemoryAuthCall =
  | { op: 'popup' }
  | { op: 'idToken'; idToken: string }
  | { op: 'createEmailAccount'; email: string; displayName: string }
  | { op: 'signInWithEmail'; email: string }
  | { op: 'sendPasswordReset'; email: string }
  | { op: 'deleteCurrentUser' }
  | { op: 'signOut' };

/** A password-reset mail the service sent; `oobCode` is the code its link carries. */
export interface PasswordResetMail {
  email: string;
  oobCode: string;
}

/** Failed e-mail sign-ins in a row after which an address is locked until its password is reset. */
export const SIGN_IN_FAILURES_BEFORE_LOCK = 5;

export const GOOGLE_PROVIDER = 'google.com';
export const PASSWORD_PROVIDER = 'password';

const MIN_PASSWORD_LENGTH = 6;

const MESSAGES: Record<string, string> = {
  'auth/weak-password': 'Firebase: Password should be at least 6 characters (auth/weak-password).',
  'auth/too-many-requests':
    'Firebase: Access to this account has been temporarily disabled due to many failed login attempts. ' +
    'You can immediately restore it by resetting your password or you can try again later. (auth/too-many-requests).',
};

/** An error as the hosted service words it, e.g. "Firebase: Error (auth/popup-closed-by-user)." */
export function authError(
  code: string,
  message = MESSAGES[code] ?? `Firebase: Error (${code}).`,
): PlatformError {
  return new PlatformError(code, message);
}

interface EmailAccount {
  uid: string;
  email: string;
  password: string;
  displayName: string;
}

function isEmailAddress(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

function checkedAddress(email: string): string {
  if (!isEmailAddress(email)) throw authError('auth/invalid-email');
  return email.toLowerCase();
}

export class MemoryAuthService implements AuthService {
  private user: AuthUser | null;
  private notifiedUid: string | null | undefined;
  private popupAccount: AuthUser | null = null;
  private readonly idTokens = new Map<string, AuthUser>();
  private readonly accounts = new Map<string, EmailAccount>();
  private readonly failedSignIns = new Map<string, number>();
  private readonly resetCodes = new Map<string, string>();
  private createdAccounts = 0;
  private readonly faults: { op: MemoryAuthOperation; error: PlatformError }[] = [];
  private readonly subscribers = new Set<(user: AuthUser | null) => void>();
  /** Every call asked of the service, in order. */
  readonly calls: MemoryAuthCall[] = [];
  /** The password-reset mails sent, oldest first. */
  readonly outbox: PasswordResetMail[] = [];

  constructor(initialUser: AuthUser | null = null) {
    this.user = initialUser && googleAccount(initialUser, initialUser.signInProvider);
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

  async createEmailAccount(email: string, password: string, displayName: string): Promise<SignInResult> {
    this.calls.push({ op: 'createEmailAccount', email, displayName });
    this.injectedFault('createEmailAccount');
    const address = checkedAddress(email);
    if (password.length < MIN_PASSWORD_LENGTH) throw authError('auth/weak-password');
    if (this.accounts.has(address)) throw authError('auth/email-already-in-use');
    this.createdAccounts += 1;
    const account = { uid: `email-account-${this.createdAccounts}`, email: address, password, displayName };
    this.accounts.set(address, account);
    // The hosted service reports the new account before the name is set, and setting the name
    // reports nothing; subscribers see it unnamed, currentUser() named.
    this.setUser({ ...passwordUser(account), displayName: null });
    this.user = passwordUser(account);
    return { user: this.currentUser() };
  }

  async signInWithEmail(email: string, password: string): Promise<SignInResult> {
    this.calls.push({ op: 'signInWithEmail', email });
    this.injectedFault('signInWithEmail');
    const address = checkedAddress(email);
    // Unknown addresses are counted and locked too, so the lock-out tells nothing either.
    const failures = this.failedSignIns.get(address) ?? 0;
    if (failures >= SIGN_IN_FAILURES_BEFORE_LOCK) throw authError('auth/too-many-requests');
    const account = this.accounts.get(address);
    if (!account || account.password !== password) {
      this.failedSignIns.set(address, failures + 1);
      throw authError('auth/invalid-credential');
    }
    this.failedSignIns.delete(address);
    return this.signIn(passwordUser(account));
  }

  async sendPasswordReset(email: string): Promise<void> {
    this.calls.push({ op: 'sendPasswordReset', email });
    this.injectedFault('sendPasswordReset');
    const address = checkedAddress(email);
    if (!this.accounts.has(address)) return;
    const oobCode = `reset-${this.outbox.length + 1}`;
    this.resetCodes.set(oobCode, address);
    this.outbox.push({ email: address, oobCode });
  }

  async deleteCurrentUser(): Promise<void> {
    this.calls.push({ op: 'deleteCurrentUser' });
    this.injectedFault('deleteCurrentUser');
    const user = this.user;
    if (!user) throw authError('auth/no-current-user');
    for (const [address, account] of this.accounts) {
      if (account.uid !== user.uid) continue;
      this.accounts.delete(address);
      this.forgetResets(address);
    }
    this.setUser(null);
  }

  async signOut(): Promise<void> {
    this.calls.push({ op: 'signOut' });
    this.injectedFault('signOut');
    this.setUser(null);
  }

  // ---- test controls ----

  /** The Google account that the popup "chooses"; null makes the user close it. */
  setPopupAccount(user: AuthUser | null): void {
    this.popupAccount = user && googleAccount(user);
  }

  /** Makes `idToken` a Google ID token that signs in as `user`. */
  registerIdToken(idToken: string, user: AuthUser): void {
    this.idTokens.set(idToken, googleAccount(user));
  }

  /** Makes the next call of `op` fail with `code` and the hosted service's wording of it. */
  failNext(op: MemoryAuthOperation, code: string, message?: string): void {
    this.faults.push({ op, error: authError(code, message) });
  }

  /**
   * Signs in (or, with null, out) at once, without a sign-in call: for test set-up. A user given
   * without a provider is a Google account.
   */
  signInAs(user: AuthUser | null): void {
    this.setUser(user && googleAccount(user, user.signInProvider));
  }

  /** Whether an e-mail/password account exists for the address. */
  hasEmailAccount(email: string): boolean {
    return this.accounts.has(email.toLowerCase());
  }

  /**
   * Follows the link of a reset mail and sets a new password, as the service's reset page does:
   * the link works once, and the address's sign-in lock is lifted.
   */
  completePasswordReset(oobCode: string, newPassword: string): void {
    const address = this.resetCodes.get(oobCode);
    const account = address === undefined ? undefined : this.accounts.get(address);
    if (!address || !account) throw authError('auth/invalid-action-code');
    if (newPassword.length < MIN_PASSWORD_LENGTH) throw authError('auth/weak-password');
    account.password = newPassword;
    this.forgetResets(address);
    this.failedSignIns.delete(address);
  }

  // ---- internals ----

  private forgetResets(address: string): void {
    for (const [code, owner] of this.resetCodes) if (owner === address) this.resetCodes.delete(code);
  }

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

function googleAccount(user: AuthUser, provider?: string | null): AuthUser {
  return { ...user, signInProvider: provider ?? GOOGLE_PROVIDER };
}

function passwordUser(account: EmailAccount): AuthUser {
  return {
    uid: account.uid,
    displayName: account.displayName,
    email: account.email,
    emailVerified: false,
    photoURL: null,
    signInProvider: PASSWORD_PROVIDER,
  };
}
