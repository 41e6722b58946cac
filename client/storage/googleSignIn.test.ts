/*
 * Checks Google sign-in, the native session sync and sign-out, each on the web and inside the
 * phone shell. Every test builds a fake authentication service and a fake shell, hands both to
 * createGoogleSignIn, and judges the outcome by the result and by which fake methods were called.
 * The service fake remembers who is signed in, while the shell fake gives fixed answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  PlatformError,
  type AuthService,
  type AuthUser,
  type NativeGoogleUser,
  type NativeSignInResult,
  type PhoneShell,
} from '../platform/types';
import { createGoogleSignIn } from './googleSignIn';

const serviceUser: AuthUser = {
  uid: 'g-1',
  displayName: 'Ana',
  email: 'ana@example.com',
  emailVerified: true,
  photoURL: null,
};
/**
 * Shares its uid with the service's user but has the plugin's shape: `photoUrl` instead of
 * `photoURL`, and no `emailVerified`. A result therefore shows which side it came from.
 */
const nativeUser: NativeGoogleUser = {
  uid: 'g-1',
  displayName: 'Ana',
  email: 'ana@example.com',
  photoUrl: null,
};

/**
 * `current` is the service's session. Only the token sign-in and signOut change it here; the popup
 * and e-mail methods answer with a user but leave it alone, so currentUser() says nothing about
 * them.
 */
function fakeAuth(signedIn: AuthUser | null = null) {
  let current = signedIn;
  const signIn = vi.fn(async (idToken: string) => {
    // The parameter is declared so that the recorded calls are typed with a token; `void` marks it
    // as used.
    void idToken;
    current = serviceUser;
    return { user: serviceUser };
  });
  const auth = {
    currentUser: vi.fn(() => current),
    onAuthStateChanged: vi.fn(() => () => undefined),
    signInWithGooglePopup: vi.fn(async () => ({ user: serviceUser })),
    signInWithGoogleIdToken: signIn,
    createEmailAccount: vi.fn(async () => ({ user: serviceUser })),
    signInWithEmail: vi.fn(async () => ({ user: serviceUser })),
    sendPasswordReset: vi.fn(async () => undefined),
    deleteCurrentUser: vi.fn(async () => undefined),
    signOut: vi.fn(async () => {
      current = null;
    }),
  } satisfies AuthService;
  // `satisfies` checks the fake against the interface but keeps the mock types, so tests can still
  // call mockRejectedValueOnce on its methods.
  return auth;
}

function fakeShell(
  native: boolean,
  nativeResult: NativeSignInResult = { user: nativeUser },
  token: string | null = null,
) {
  // One scripted result feeds both signInWithGoogle and getCurrentUser, so `{ user: null }` means
  // that the plugin has no user in either. The token of getIdToken is scripted apart from it and
  // is null by default.
  const googleSignIn = {
    signInWithGoogle: vi.fn(async () => nativeResult),
    getCurrentUser: vi.fn(async () => ({ user: nativeResult.user })),
    getIdToken: vi.fn(async () => ({ token })),
    signOut: vi.fn(async () => undefined),
  };
  return { isNativePlatform: () => native, googleSignIn } satisfies PhoneShell;
}

let warn: MockInstance<typeof console.warn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Adds up the calls of all four plugin methods, so 0 proves that the plugin was left alone, and 1
 * beside a known call proves that nothing else was asked.
 */
const pluginCalls = (shell: ReturnType<typeof fakeShell>) =>
  Object.values(shell.googleSignIn).reduce((sum, method) => sum + method.mock.calls.length, 0);

describe('signInWithGoogleAccount', () => {
  it('on the web signs in through the popup only', async () => {
    const auth = fakeAuth();
    const shell = fakeShell(false);
    await expect(createGoogleSignIn({ auth, shell }).signInWithGoogleAccount()).resolves.toEqual({
      user: serviceUser,
    });
    expect(auth.signInWithGooglePopup).toHaveBeenCalledTimes(1);
    expect(auth.signInWithGoogleIdToken).not.toHaveBeenCalled();
    expect(pluginCalls(shell)).toBe(0);
  });

  it('passes a closed popup on unchanged', async () => {
    const auth = fakeAuth();
    const closed = new PlatformError(
      'auth/popup-closed-by-user',
      'Firebase: Error (auth/popup-closed-by-user).',
    );
    auth.signInWithGooglePopup.mockRejectedValueOnce(closed);
    // `toBe` demands the same error object, so wrapping or copying the failure would break this
    // test even if code and message stayed equal.
    await expect(
      createGoogleSignIn({ auth, shell: fakeShell(false) }).signInWithGoogleAccount(),
    ).rejects.toBe(closed);
  });

  it("in the shell signs the service in with the token of the plugin's credential", async () => {
    const auth = fakeAuth();
    // The two token sources hold different values, so the assertion on 'credential-token' shows
    // that the credential wins over getIdToken.
    const shell = fakeShell(true, { user: nativeUser, credential: { idToken: 'credential-token' } }, 'other');
    await expect(createGoogleSignIn({ auth, shell }).signInWithGoogleAccount()).resolves.toEqual({
      user: serviceUser,
    });
    expect(auth.signInWithGoogleIdToken).toHaveBeenCalledWith('credential-token');
    expect(shell.googleSignIn.getIdToken).not.toHaveBeenCalled();
    expect(auth.signInWithGooglePopup).not.toHaveBeenCalled();
  });

  // A missing credential, a null token and an empty token are all treated as no token, and each
  // leads to exactly one getIdToken call.
  it.each([
    ['no credential', { user: nativeUser }],
    ['a credential without token', { user: nativeUser, credential: { idToken: null } }],
    ['an empty token', { user: nativeUser, credential: { idToken: '' } }],
  ])('in the shell with %s asks the plugin for its current token', async (_case, nativeResult) => {
    const auth = fakeAuth();
    const shell = fakeShell(true, nativeResult, 'current-token');
    await expect(createGoogleSignIn({ auth, shell }).signInWithGoogleAccount()).resolves.toEqual({
      user: serviceUser,
    });
    expect(shell.googleSignIn.getIdToken).toHaveBeenCalledTimes(1);
    expect(auth.signInWithGoogleIdToken).toHaveBeenCalledWith('current-token');
  });

  it("in the shell without any token gives the plugin's result unchanged and leaves the service signed out", async () => {
    const auth = fakeAuth();
    const nativeResult = { user: nativeUser, credential: null };
    const shell = fakeShell(true, nativeResult, null);
    // The plugin's own result object comes back even though the service has no session, so a
    // caller cannot take a returned user as proof that the service is signed in.
    await expect(createGoogleSignIn({ auth, shell }).signInWithGoogleAccount()).resolves.toBe(nativeResult);
    expect(auth.signInWithGoogleIdToken).not.toHaveBeenCalled();
    expect(auth.currentUser()).toBeNull();
  });

  it('passes a failure of the plugin or of the credential sign-in on unchanged', async () => {
    const cancelled = new PlatformError('16', 'Cancelled by user. 16');
    const shell = fakeShell(true, { user: nativeUser, credential: { idToken: 't' } });
    // The rejection applies to one call only. The second attempt below, on the same sign-in
    // object, gets past the plugin with token 't' and then fails at the service.
    shell.googleSignIn.signInWithGoogle.mockRejectedValueOnce(cancelled);
    const auth = fakeAuth();
    const signIn = createGoogleSignIn({ auth, shell });
    await expect(signIn.signInWithGoogleAccount()).rejects.toBe(cancelled);

    const refused = new PlatformError('auth/unauthorized-domain', 'unauthorized-domain');
    auth.signInWithGoogleIdToken.mockRejectedValueOnce(refused);
    await expect(signIn.signInWithGoogleAccount()).rejects.toBe(refused);
  });
});

describe('checkAndSyncNativeAuth', () => {
  it('does nothing on the web', async () => {
    const auth = fakeAuth();
    const shell = fakeShell(false);
    await createGoogleSignIn({ auth, shell }).checkAndSyncNativeAuth();
    expect(pluginCalls(shell)).toBe(0);
    expect(auth.signInWithGoogleIdToken).not.toHaveBeenCalled();
  });

  // The plugin is asked for its user even when the service already has one. The total of 1 shows
  // that no token is requested after that.
  it('with the service already signed in only asks the plugin for its user', async () => {
    const auth = fakeAuth(serviceUser);
    const shell = fakeShell(true, { user: nativeUser }, 'token');
    await createGoogleSignIn({ auth, shell }).checkAndSyncNativeAuth();
    expect(shell.googleSignIn.getCurrentUser).toHaveBeenCalledTimes(1);
    expect(pluginCalls(shell)).toBe(1);
    expect(auth.signInWithGoogleIdToken).not.toHaveBeenCalled();
  });

  // The service is signed in only when the plugin has both a user and a token. In the last case a
  // token is available, but without a user it is not used.
  it.each([
    ['a plugin user and a token', { user: nativeUser }, 'token', ['token']],
    ['a plugin user and no token', { user: nativeUser }, null, []],
    ['no plugin user', { user: null }, 'token', []],
  ])('with %s signs the service in only when it can', async (_case, nativeResult, token, signIns) => {
    const auth = fakeAuth();
    const shell = fakeShell(true, nativeResult, token);
    await createGoogleSignIn({ auth, shell }).checkAndSyncNativeAuth();
    // Comparing the whole list of tokens checks the number of sign-ins as well as their value; an
    // empty list means the service was never asked.
    expect(auth.signInWithGoogleIdToken.mock.calls.map(([idToken]) => idToken)).toEqual(signIns);
  });

  it('turns any failure into its warning', async () => {
    const auth = fakeAuth();
    const failure = new PlatformError('auth/network-request-failed', 'network');
    auth.signInWithGoogleIdToken.mockRejectedValueOnce(failure);
    // The sync resolves even though the token sign-in was refused, so a caller learns of the
    // failure from the warning alone.
    await expect(
      createGoogleSignIn({
        auth,
        shell: fakeShell(true, { user: nativeUser }, 'token'),
      }).checkAndSyncNativeAuth(),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[checkAndSyncNativeAuth warning]:', failure);
  });
});

describe('signOutUser', () => {
  it('on the web signs the service out without the plugin', async () => {
    const auth = fakeAuth(serviceUser);
    const shell = fakeShell(false);
    await createGoogleSignIn({ auth, shell }).signOutUser();
    // The service's signOut is what ends a web session; the plugin total of 0 shows that the shell
    // is not involved.
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(pluginCalls(shell)).toBe(0);
  });

  it('in the shell signs the plugin out, and the service even when the plugin fails', async () => {
    const auth = fakeAuth(serviceUser);
    const shell = fakeShell(true);
    const failure = new Error('plugin gone');
    // The plugin's failure becomes a warning and must not stop the service's own sign-out, or the
    // user would stay signed in to the service.
    shell.googleSignIn.signOut.mockRejectedValueOnce(failure);
    await createGoogleSignIn({ auth, shell }).signOutUser();
    expect(warn).toHaveBeenCalledWith('[Native SignOut Warning]:', failure);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(auth.currentUser()).toBeNull();
  });

  it("passes the service's failure on", async () => {
    const auth = fakeAuth(serviceUser);
    const failure = new PlatformError('auth/network-request-failed');
    auth.signOut.mockRejectedValueOnce(failure);
    // Unlike a plugin failure, this one reaches the caller as the same error object. The plugin
    // signs out normally here, so no warning is expected either.
    await expect(createGoogleSignIn({ auth, shell: fakeShell(true) }).signOutUser()).rejects.toBe(failure);
    expect(warn).not.toHaveBeenCalled();
  });
});
