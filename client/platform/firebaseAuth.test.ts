/*
 * Runs createFirebaseAuth against a fake firebase/auth module, so no network or real project is
 * involved. One hoisted object holds both the fake functions and the state behind them: the
 * current user, the token result of each uid and the callback the adapter subscribed. Tests push
 * user changes through that callback or script the fakes, then check what the adapter reports,
 * returns or calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirebaseApp } from 'firebase/app';
import { createFirebaseAuth } from './firebaseAuth';

interface FakeUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  emailVerified: boolean;
  photoURL: string | null;
}

/**
 * Vitest lifts vi.mock above the imports, so the objects its factory uses must be created by
 * vi.hoisted; an ordinary constant would not be initialised yet.
 */
const sdk = vi.hoisted(() => {
  const state = {
    auth: { currentUser: null as FakeUser | null },
    // Does nothing until the adapter subscribes, when its own callback takes this place; a test
    // must therefore subscribe before reporting a user.
    report: (_user: FakeUser | null) => undefined as void,
    tokens: new Map<string, Promise<{ signInProvider: string | null }>>(),
  };
  return {
    state,
    getAuth: () => state.auth,
    onAuthStateChanged: (_auth: unknown, callback: (user: FakeUser | null) => void) => {
      state.report = callback;
      return () => undefined;
    },
    getIdTokenResult: vi.fn(
      (user: FakeUser) => state.tokens.get(user.uid) ?? Promise.resolve({ signInProvider: 'google.com' }),
    ),
    createUserWithEmailAndPassword: vi.fn(),
    updateProfile: vi.fn(),
    deleteUser: vi.fn(),
    signOut: vi.fn(async () => undefined),
    sendPasswordResetEmail: vi.fn(),
    signInWithEmailAndPassword: vi.fn(),
  };
});

vi.mock('firebase/auth', () => ({
  GoogleAuthProvider: class {},
  getAuth: sdk.getAuth,
  onAuthStateChanged: sdk.onAuthStateChanged,
  getIdTokenResult: sdk.getIdTokenResult,
  createUserWithEmailAndPassword: sdk.createUserWithEmailAndPassword,
  updateProfile: sdk.updateProfile,
  deleteUser: sdk.deleteUser,
  signOut: sdk.signOut,
  sendPasswordResetEmail: sdk.sendPasswordResetEmail,
  signInWithEmailAndPassword: sdk.signInWithEmailAndPassword,
  signInWithCredential: vi.fn(),
  signInWithPopup: vi.fn(),
}));

const app = {} as FirebaseApp;

function user(uid: string): FakeUser {
  return { uid, displayName: null, email: `${uid}@mail.test`, emailVerified: true, photoURL: null };
}

/**
 * Keeps a promise pending until the test settles it, which puts the order of completion under the
 * test's control.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Clears recorded calls but not the plain state object, which is why the user and the tokens are
  // reset by hand below.
  vi.clearAllMocks();
  sdk.state.auth.currentUser = null;
  sdk.state.tokens.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('createFirebaseAuth', () => {
  it('reports each user with its provider once read, in the order of the changes', async () => {
    const auth = createFirebaseAuth(app);
    const seen: unknown[] = [];
    auth.onAuthStateChanged((reported) => seen.push(reported && [reported.uid, reported.signInProvider]));
    const slow = deferred<{ signInProvider: string | null }>();
    sdk.state.tokens.set('ana', slow.promise);
    sdk.state.tokens.set('bia', Promise.reject(new Error('offline')));

    sdk.state.report(user('ana'));
    sdk.state.report(null);
    sdk.state.report(user('bia'));
    // A zero timer lets all ready promise work finish first. The list is still empty afterwards
    // because the sign-out and the second user wait behind the first user's pending token.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);

    slow.resolve({ signInProvider: 'password' });
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    // A token that cannot be read leaves the provider unknown.
    expect(seen).toEqual([['ana', 'password'], null, ['bia', null]]);
    expect(console.warn).toHaveBeenCalledTimes(1);

    // The synchronous getter shows the provider learnt from the earlier token read: 'password',
    // not the fake's default of 'google.com'.
    sdk.state.auth.currentUser = user('ana');
    expect(auth.currentUser()).toMatchObject({ uid: 'ana', signInProvider: 'password' });
  });

  it('creates, names and describes an e-mail account', async () => {
    const created = user('nova');
    sdk.createUserWithEmailAndPassword.mockResolvedValue({ user: created });
    // Changes the user object in place, so the expected name can only come from reading that
    // object after the update.
    sdk.updateProfile.mockImplementation(async (target: FakeUser, { displayName }) => {
      target.displayName = displayName;
    });
    sdk.state.tokens.set('nova', Promise.resolve({ signInProvider: 'password' }));
    const auth = createFirebaseAuth(app);
    await expect(auth.createEmailAccount('nova@mail.test', '482913', 'Nova Lima')).resolves.toEqual({
      user: {
        uid: 'nova',
        displayName: 'Nova Lima',
        email: 'nova@mail.test',
        emailVerified: true,
        photoURL: null,
        signInProvider: 'password',
      },
    });
    expect(sdk.createUserWithEmailAndPassword).toHaveBeenCalledWith(
      sdk.state.auth,
      'nova@mail.test',
      '482913',
    );
  });

  // Each row gives the title, how deletion behaves and whether a sign-out must follow. In both,
  // the caller receives the original naming error, even when the deletion fails as well.
  it.each([
    ['deleted', async () => undefined, false],
    ['signed out when it cannot be deleted', async () => Promise.reject(new Error('offline')), true],
  ])('leaves no unnamed account behind: the new account is %s', async (_case, deletion, signsOut) => {
    const created = user('nova');
    sdk.createUserWithEmailAndPassword.mockResolvedValue({ user: created });
    const naming = new Error('naming failed');
    sdk.updateProfile.mockRejectedValue(naming);
    sdk.deleteUser.mockImplementation(deletion);
    const auth = createFirebaseAuth(app);
    await expect(auth.createEmailAccount('nova@mail.test', '482913', 'Nova')).rejects.toBe(naming);
    expect(sdk.deleteUser).toHaveBeenCalledWith(created);
    expect(sdk.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  // An unknown address resolves like a known one, so the answer does not reveal which addresses
  // have accounts.
  it.each([
    ['answers an unknown address as a known one', 'auth/user-not-found', undefined],
    ['passes other failures on', 'auth/invalid-email', 'auth/invalid-email'],
  ])('on a password reset %s', async (_case, code, expected) => {
    sdk.sendPasswordResetEmail.mockRejectedValue(Object.assign(new Error(code), { code }));
    const reset = createFirebaseAuth(app).sendPasswordReset('x@mail.test');
    if (expected) await expect(reset).rejects.toMatchObject({ code: expected });
    else await expect(reset).resolves.toBeUndefined();
  });

  // The reset before each test leaves no current user, and the refusal must come before the SDK's
  // deleteUser is reached.
  it('refuses to delete when nobody is signed in', async () => {
    await expect(createFirebaseAuth(app).deleteCurrentUser()).rejects.toMatchObject({
      code: 'auth/no-current-user',
    });
    expect(sdk.deleteUser).not.toHaveBeenCalled();
  });
});
