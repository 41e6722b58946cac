import { describe, expect, it, vi } from 'vitest';
import { MemoryAuthService } from './memoryAuth';
import { PlatformError, type AuthUser } from './types';

const ana: AuthUser = {
  uid: 'ana',
  displayName: 'Ana',
  email: 'ana@gmail.com',
  emailVerified: true,
  photoURL: null,
};
const caio: AuthUser = { ...ana, uid: 'caio', displayName: 'Caio', email: 'caio@gmail.com' };

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('MemoryAuthService', () => {
  it('signs in through the popup with the chosen account', async () => {
    const auth = new MemoryAuthService();
    auth.setPopupAccount(ana);
    await expect(auth.signInWithGooglePopup()).resolves.toEqual({ user: ana });
    expect(auth.currentUser()).toEqual(ana);
    expect(auth.calls).toEqual([{ op: 'popup' }]);
  });

  it('fails the popup as closed by the user when no account is chosen', async () => {
    const auth = new MemoryAuthService();
    await expect(auth.signInWithGooglePopup()).rejects.toMatchObject({
      code: 'auth/popup-closed-by-user',
      message: 'Firebase: Error (auth/popup-closed-by-user).',
    });
    expect(auth.currentUser()).toBeNull();
  });

  it.each([
    ['popup', 'auth/popup-closed-by-user', undefined],
    ['popup', 'auth/unauthorized-domain', undefined],
    ['idToken', 'auth/network-request-failed', undefined],
    ['signOut', 'auth/internal-error', 'custom wording'],
  ] as const)('fails only the next %s call with %s, keeping code and message', async (op, code, message) => {
    const auth = new MemoryAuthService(caio);
    auth.setPopupAccount(ana);
    auth.registerIdToken('tok', ana);
    auth.failNext(op, code, message);
    const calls = {
      popup: () => auth.signInWithGooglePopup(),
      idToken: () => auth.signInWithGoogleIdToken('tok'),
      signOut: () => auth.signOut(),
    };
    const error = await calls[op]().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject({ code, message: message ?? `Firebase: Error (${code}).` });
    expect(auth.currentUser()).toEqual(caio);
    await calls[op]();
    expect(auth.currentUser()).toEqual(op === 'signOut' ? null : ana);
  });

  it('signs in with a registered Google ID token and refuses any other', async () => {
    const auth = new MemoryAuthService();
    auth.registerIdToken('google-id-token', ana);
    await expect(auth.signInWithGoogleIdToken('forged')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    expect(auth.currentUser()).toBeNull();
    await expect(auth.signInWithGoogleIdToken('google-id-token')).resolves.toEqual({ user: ana });
    expect(auth.calls).toEqual([
      { op: 'idToken', idToken: 'forged' },
      { op: 'idToken', idToken: 'google-id-token' },
    ]);
  });

  it('reports the state after subscribing, then each change of user, until unsubscribed', async () => {
    const auth = new MemoryAuthService(caio);
    const seen = vi.fn();
    const stop = auth.onAuthStateChanged(seen);
    expect(seen).not.toHaveBeenCalled();
    await flush();
    expect(seen.mock.calls).toEqual([[caio]]);

    auth.setPopupAccount(ana);
    await auth.signInWithGooglePopup();
    await auth.signOut();
    await flush();
    expect(seen.mock.calls).toEqual([[caio], [ana], [null]]);
    expect(auth.currentUser()).toBeNull();

    // Changes made back to back each arrive, in order; one still on its way when the
    // subscriber leaves does not.
    auth.signInAs(ana);
    auth.signInAs(caio);
    await flush();
    expect(seen.mock.calls.slice(3)).toEqual([[ana], [caio]]);
    auth.signInAs(null);
    stop();
    await flush();
    expect(seen).toHaveBeenCalledTimes(5);
  });

  it('does not report a sign-in of the user already signed in', async () => {
    const auth = new MemoryAuthService(ana);
    auth.setPopupAccount(ana);
    const seen = vi.fn();
    auth.onAuthStateChanged(seen);
    await auth.signInWithGooglePopup();
    await flush();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('hands out copies of its users', () => {
    const auth = new MemoryAuthService(ana);
    const user = auth.currentUser();
    if (user) user.uid = 'mallory';
    expect(auth.currentUser()?.uid).toBe('ana');
  });
});
