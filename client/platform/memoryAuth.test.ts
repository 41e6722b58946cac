/*
 * Exercises the in-memory authentication service, which the tests use in place of the hosted one.
 * The first group covers Google sign-ins, state reports and staged failures; the second covers
 * e-mail accounts, with their lock, password reset and deletion. Each test builds its own service,
 * drives it through the same calls the app makes, and then reads the current user, the call log,
 * the outbox or the reports a subscriber saw. Reports arrive after the call that causes them, so
 * tests flush before counting them.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAuthService, SIGN_IN_FAILURES_BEFORE_LOCK } from './memoryAuth';
import { PlatformError, type AuthUser } from './types';

const ana: AuthUser = {
  uid: 'ana',
  displayName: 'Ana',
  email: 'ana@gmail.com',
  emailVerified: true,
  photoURL: null,
  signInProvider: 'google.com',
};
const caio: AuthUser = { ...ana, uid: 'caio', displayName: 'Caio', email: 'caio@gmail.com' };

/**
 * Waits for one timer turn, by which time promise callbacks already queued have run and pending
 * reports have reached their subscribers.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('MemoryAuthService', () => {
  it('signs in through the popup with the chosen account', async () => {
    const auth = new MemoryAuthService();
    auth.setPopupAccount(ana);
    await expect(auth.signInWithGooglePopup()).resolves.toEqual({ user: ana });
    expect(auth.currentUser()).toEqual(ana);
    // The log records the operation and its arguments, so tests of calling code can check what was
    // asked for.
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

  // An account is chosen and the token is registered in each case, so these codes can come only
  // from failNext.
  it.each([
    ['popup', 'auth/popup-closed-by-user', undefined],
    ['popup', 'auth/unauthorized-domain', undefined],
    ['idToken', 'auth/network-request-failed', undefined],
    ['signOut', 'auth/internal-error', 'custom wording'],
  ] as const)('fails only the next %s call with %s, keeping code and message', async (op, code, message) => {
    // Starting with caio signed in makes a side effect visible: a failed sign-in must not switch
    // to ana, and a failed sign-out must not clear the user.
    const auth = new MemoryAuthService(caio);
    auth.setPopupAccount(ana);
    auth.registerIdToken('tok', ana);
    auth.failNext(op, code, message);
    const calls = {
      popup: () => auth.signInWithGooglePopup(),
      idToken: () => auth.signInWithGoogleIdToken('tok'),
      signOut: () => auth.signOut(),
    };
    // Turns the rejection into a value. If the call wrongly succeeded, its result would not be a
    // PlatformError and the next check would fail.
    const error = await calls[op]().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    // Without a custom message the wording is built from the code, in the form the SDK uses.
    expect(error).toMatchObject({ code, message: message ?? `Firebase: Error (${code}).` });
    expect(auth.currentUser()).toEqual(caio);
    // The staged failure is used up by one call, so the same operation now goes through.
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
    // Refused attempts are logged as well, in call order.
    expect(auth.calls).toEqual([
      { op: 'idToken', idToken: 'forged' },
      { op: 'idToken', idToken: 'google-id-token' },
    ]);
  });

  it('reports the state after subscribing, then each change of user, until unsubscribed', async () => {
    const auth = new MemoryAuthService(caio);
    const seen = vi.fn();
    const stop = auth.onAuthStateChanged(seen);
    // Subscribing must not call back at once; callers may rely on having the unsubscribe function
    // before the first report.
    expect(seen).not.toHaveBeenCalled();
    await flush();
    expect(seen.mock.calls).toEqual([[caio]]);

    auth.setPopupAccount(ana);
    await auth.signInWithGooglePopup();
    await auth.signOut();
    await flush();
    // The sign-in and the sign-out are two separate reports, although the test flushes only after
    // both.
    expect(seen.mock.calls).toEqual([[caio], [ana], [null]]);
    expect(auth.currentUser()).toBeNull();

    // Changes made back to back each arrive, in order; one still on its way when the
    // subscriber leaves does not.
    auth.signInAs(ana);
    auth.signInAs(caio);
    await flush();
    // Skips the three reports already checked, leaving the two changes made back to back.
    expect(seen.mock.calls.slice(3)).toEqual([[ana], [caio]]);
    auth.signInAs(null);
    // The change to null has happened but has not been delivered yet. Three reports plus two make
    // five, so a sixth call would mean that unsubscribing failed to stop it.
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
    // The single call is the initial state reported after subscribing; signing ana in again is not
    // a change of user.
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('takes a user given without a provider, and every popup or ID-token user, as a Google account', async () => {
    const unknown: AuthUser = { ...ana, signInProvider: undefined };
    const auth = new MemoryAuthService();
    // signInAs fills in google.com only when the provider is undefined, and keeps an explicit one
    // such as password.
    auth.signInAs(unknown);
    expect(auth.currentUser()?.signInProvider).toBe('google.com');
    auth.signInAs({ ...unknown, signInProvider: 'password' });
    expect(auth.currentUser()?.signInProvider).toBe('password');
    // The popup goes further and overrides the provider it was given, since a popup sign-in is by
    // definition a Google one.
    auth.setPopupAccount({ ...caio, signInProvider: 'password' });
    await expect(auth.signInWithGooglePopup()).resolves.toMatchObject({
      user: { signInProvider: 'google.com' },
    });
  });

  it('hands out copies of its users', () => {
    const auth = new MemoryAuthService(ana);
    const user = auth.currentUser();
    // Changing the returned object must not reach the service's own state, or one test step could
    // alter the signed-in user by accident.
    if (user) user.uid = 'mallory';
    expect(auth.currentUser()?.uid).toBe('ana');
  });
});

const flushAll = flush;

/**
 * Reads the code from the first mail in the outbox, so it suits tests where the first reset is the
 * one wanted. It throws on an empty outbox, which gives a clearer failure than an undefined code.
 */
function firstResetCode(auth: MemoryAuthService): string {
  const mail = auth.outbox[0];
  if (!mail) throw new Error('no reset mail was sent');
  return mail.oobCode;
}

/**
 * Awaits a call that must fail and returns only its code and message, so two refusals can be
 * compared as plain objects. Both handlers go to a single then: if the call succeeds, the error
 * thrown by the first is not caught by the second and fails the test.
 */
async function refusal(call: Promise<unknown>): Promise<{ code: string; message: string }> {
  const error = await call.then(
    () => expect.unreachable('the call should fail'),
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PlatformError);
  return { code: (error as PlatformError).code, message: (error as PlatformError).message };
}

describe('MemoryAuthService e-mail accounts', () => {
  it('creates an account, names it and signs it in; the report comes before the name', async () => {
    const auth = new MemoryAuthService();
    const seen = vi.fn();
    auth.onAuthStateChanged(seen);
    // Lets the initial null report through first, so that it is not mixed up with the report of
    // the new account.
    await flushAll();
    const { user } = await auth.createEmailAccount('Bia@Mail.test', '482913', 'Bia Souza');
    const expected = {
      uid: user?.uid,
      displayName: 'Bia Souza',
      email: 'bia@mail.test',
      emailVerified: false,
      photoURL: null,
      signInProvider: 'password',
    };
    expect(user).toEqual(expected);
    expect(auth.currentUser()).toEqual(expected);
    await flushAll();
    // Creating the account and naming it are two steps, as with the hosted service. The report
    // carries the user from before the second step, so subscribers see a null name and must not
    // count on it at sign-up.
    expect(seen.mock.calls).toEqual([[null], [{ ...expected, displayName: null }]]);
    expect(auth.hasEmailAccount('bia@mail.test')).toBe(true);
    // The log keeps the address as typed and leaves the password out.
    expect(auth.calls).toEqual([
      { op: 'createEmailAccount', email: 'Bia@Mail.test', displayName: 'Bia Souza' },
    ]);
  });

  it.each([
    ['an address without a domain', 'bia', '482913', 'auth/invalid-email'],
    ['an address without a dot', 'bia@mail', '482913', 'auth/invalid-email'],
    ['an address with a blank', 'b ia@mail.test', '482913', 'auth/invalid-email'],
    ['a password under 6 characters', 'nova@mail.test', '48291', 'auth/weak-password'],
    ['an address in use', 'bia@mail.test', '111111', 'auth/email-already-in-use'],
    ['an address in use, in capitals', 'BIA@MAIL.TEST', '111111', 'auth/email-already-in-use'],
  ])('refuses to create an account with %s', async (_case, email, password, code) => {
    const auth = new MemoryAuthService();
    await auth.createEmailAccount('bia@mail.test', '482913', 'Bia');
    // Creating an account signs it in, so without this the null check after the refusal would
    // prove nothing.
    await auth.signOut();
    expect(await refusal(auth.createEmailAccount(email, password, 'Outra'))).toMatchObject({ code });
    expect(auth.currentUser()).toBeNull();
    // The first account keeps its password.
    await expect(auth.signInWithEmail('bia@mail.test', '482913')).resolves.toMatchObject({
      user: { displayName: 'Bia' },
    });
  });

  it('signs in with the right password and refuses a wrong one and an unknown address alike', async () => {
    const auth = new MemoryAuthService();
    const { user } = await auth.createEmailAccount('bia@mail.test', '482913', 'Bia');
    await auth.signOut();
    const wrong = await refusal(auth.signInWithEmail('bia@mail.test', '000000'));
    const unknown = await refusal(auth.signInWithEmail('ninguem@mail.test', '482913'));
    expect(wrong).toEqual({
      code: 'auth/invalid-credential',
      message: 'Firebase: Error (auth/invalid-credential).',
    });
    // Code and message must both match, otherwise a caller could tell which addresses have
    // accounts.
    expect(unknown).toEqual(wrong);
    // A malformed address is the exception: it gets its own code, which says nothing about any
    // account.
    expect(await refusal(auth.signInWithEmail('bia', '482913'))).toMatchObject({
      code: 'auth/invalid-email',
    });
    expect(auth.currentUser()).toBeNull();
    await expect(auth.signInWithEmail('BIA@mail.test', '482913')).resolves.toEqual({ user });
    expect(auth.currentUser()).toEqual(user);
  });

  it.each([
    ['a registered address', 'bia@mail.test'],
    ['an unknown address', 'ninguem@mail.test'],
  ])('locks %s after 5 failures in a row, even for the right password', async (_case, email) => {
    const auth = new MemoryAuthService();
    await auth.createEmailAccount('bia@mail.test', '482913', 'Bia');
    await auth.signOut();
    // Each failure up to the limit still gets the ordinary refusal. With a limit of 5, the sixth
    // attempt is the first to be answered with the lock.
    for (let i = 0; i < SIGN_IN_FAILURES_BEFORE_LOCK; i += 1) {
      expect(await refusal(auth.signInWithEmail(email, '000000'))).toMatchObject({
        code: 'auth/invalid-credential',
      });
    }
    // For the registered address this is the correct password, so the refusal can only come from
    // the lock. The unknown address locks in the same way, which keeps the two alike here too.
    const locked = await refusal(auth.signInWithEmail(email, '482913'));
    expect(locked.code).toBe('auth/too-many-requests');
    // Checks only that the message contains the code, because the lock's wording is longer than
    // the usual one.
    expect(locked.message).toContain('(auth/too-many-requests)');
    expect(auth.currentUser()).toBeNull();
    // Other addresses are not locked.
    const other = email === 'bia@mail.test' ? 'ninguem@mail.test' : 'bia@mail.test';
    // Uses the address that was not under attempt; the ordinary refusal shows that failures are
    // counted per address.
    expect(await refusal(auth.signInWithEmail(other, '000000'))).toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  it('counts only failures in a row', async () => {
    const auth = new MemoryAuthService();
    await auth.createEmailAccount('bia@mail.test', '482913', 'Bia');
    // Two rounds of four failures make eight in total, more than the limit of 5. The account stays
    // open only because the successful sign-in after each round sets the count back to zero.
    for (let round = 0; round < 2; round += 1) {
      for (let i = 0; i < SIGN_IN_FAILURES_BEFORE_LOCK - 1; i += 1) {
        await refusal(auth.signInWithEmail('bia@mail.test', '000000'));
      }
      await auth.signInWithEmail('bia@mail.test', '482913');
    }
    expect(auth.currentUser()?.email).toBe('bia@mail.test');
  });

  it('mails a reset only to an existing account, answering alike, and the reset sets the password once', async () => {
    const auth = new MemoryAuthService();
    await auth.createEmailAccount('bia@mail.test', '482913', 'Bia');
    await auth.signOut();
    // An unknown address resolves just like a known one; only the outbox shows the difference.
    await expect(auth.sendPasswordReset('ninguem@mail.test')).resolves.toBeUndefined();
    await expect(auth.sendPasswordReset('Bia@mail.test')).resolves.toBeUndefined();
    // One mail for two requests, addressed in lower case. The code is generated, so only its type
    // is checked.
    expect(auth.outbox).toEqual([{ email: 'bia@mail.test', oobCode: expect.any(String) }]);
    expect(await refusal(auth.sendPasswordReset('bia'))).toMatchObject({ code: 'auth/invalid-email' });

    const oobCode = firstResetCode(auth);
    // completePasswordReset throws directly instead of returning a promise, hence the wrapping
    // function. A password that is too short does not use up the code, as the next call succeeds
    // with the same one.
    expect(() => auth.completePasswordReset(oobCode, '123')).toThrow(
      expect.objectContaining({ code: 'auth/weak-password' }),
    );
    auth.completePasswordReset(oobCode, '777111');
    // A code works once; after that it is refused in the same way as one that was never issued.
    expect(() => auth.completePasswordReset(oobCode, '999888')).toThrow(
      expect.objectContaining({ code: 'auth/invalid-action-code' }),
    );
    expect(() => auth.completePasswordReset('forged', '999888')).toThrow(
      expect.objectContaining({ code: 'auth/invalid-action-code' }),
    );
    // The reset replaces the old password, so the one from registration no longer signs in.
    expect(await refusal(auth.signInWithEmail('bia@mail.test', '482913'))).toMatchObject({
      code: 'auth/invalid-credential',
    });
    await expect(auth.signInWithEmail('bia@mail.test', '777111')).resolves.toMatchObject({
      user: { email: 'bia@mail.test' },
    });
  });

  it('lifts the lock when the password is reset', async () => {
    const auth = new MemoryAuthService();
    await auth.createEmailAccount('bia@mail.test', '482913', 'Bia');
    await auth.signOut();
    // The loop runs one time more than the limit, so its last call already meets the lock and the
    // account is certainly locked before the reset.
    for (let i = 0; i <= SIGN_IN_FAILURES_BEFORE_LOCK; i += 1) {
      await refusal(auth.signInWithEmail('bia@mail.test', '000000'));
    }
    // Asking for a reset must work while the address is locked, since it is the way out tested
    // here.
    await auth.sendPasswordReset('bia@mail.test');
    auth.completePasswordReset(firstResetCode(auth), '777111');
    await expect(auth.signInWithEmail('bia@mail.test', '777111')).resolves.toMatchObject({
      user: { email: 'bia@mail.test' },
    });
  });

  it('deletes the signed-in account, which signs it out and frees the address', async () => {
    const auth = new MemoryAuthService();
    const seen = vi.fn();
    auth.onAuthStateChanged(seen);
    const { user } = await auth.createEmailAccount('bia@mail.test', '482913', 'Bia');
    // The mail is sent before the deletion, so that there is a real code to try once the account
    // is gone.
    await auth.sendPasswordReset('bia@mail.test');
    await auth.deleteCurrentUser();
    await flushAll();
    expect(auth.currentUser()).toBeNull();
    expect(seen.mock.calls.at(-1)).toEqual([null]);
    expect(auth.hasEmailAccount('bia@mail.test')).toBe(false);
    // The code was valid when issued and ends with its account; otherwise it could set a password
    // for an account that no longer exists.
    expect(() => auth.completePasswordReset(firstResetCode(auth), '777111')).toThrow(
      expect.objectContaining({ code: 'auth/invalid-action-code' }),
    );
    expect(await refusal(auth.signInWithEmail('bia@mail.test', '482913'))).toMatchObject({
      code: 'auth/invalid-credential',
    });
    // Nobody is signed in after the first deletion, so a second one has no account to act on.
    expect(await refusal(auth.deleteCurrentUser())).toMatchObject({ code: 'auth/no-current-user' });
    const again = await auth.createEmailAccount('bia@mail.test', '555444', 'Bia');
    // The freed address can be registered again, but the new account gets its own uid, so records
    // kept under the old one do not pass to it.
    expect(again.user?.uid).not.toBe(user?.uid);
  });

  // Each row holds a call and the check of its effect. The call runs twice: first with a staged
  // failure, then for real, when the check confirms that the same arguments do work.
  it.each([
    {
      op: 'createEmailAccount',
      call: (auth: MemoryAuthService) => auth.createEmailAccount('nova@mail.test', '123456', 'Nova'),
      after: (auth: MemoryAuthService) => expect(auth.currentUser()?.email).toBe('nova@mail.test'),
    },
    {
      op: 'signInWithEmail',
      call: (auth: MemoryAuthService) => auth.signInWithEmail('bia@mail.test', '482913'),
      after: (auth: MemoryAuthService) => expect(auth.currentUser()?.email).toBe('bia@mail.test'),
    },
    {
      op: 'sendPasswordReset',
      call: (auth: MemoryAuthService) => auth.sendPasswordReset('bia@mail.test'),
      after: (auth: MemoryAuthService) => expect(auth.outbox).toHaveLength(1),
    },
    {
      op: 'deleteCurrentUser',
      call: (auth: MemoryAuthService) => auth.deleteCurrentUser(),
      after: (auth: MemoryAuthService) => expect(auth.currentUser()).toBeNull(),
    },
  ] as const)('fails only the next $op call, touching nothing', async ({ op, call, after }) => {
    const auth = new MemoryAuthService();
    await auth.createEmailAccount('bia@mail.test', '482913', 'Bia');
    // Deletion needs a signed-in account. The other operations start signed out, so that a sign-in
    // that slipped through the failure would show.
    if (op !== 'deleteCurrentUser') await auth.signOut();
    const before = auth.currentUser();
    auth.failNext(op, 'auth/network-request-failed');
    expect(await refusal(call(auth))).toEqual({
      code: 'auth/network-request-failed',
      message: 'Firebase: Error (auth/network-request-failed).',
    });
    // These checks cover the effects of all four operations at once: the current user, the outbox,
    // the account that might have been created and the one that might have been deleted.
    expect(auth.currentUser()).toEqual(before);
    expect(auth.outbox).toEqual([]);
    expect(auth.hasEmailAccount('nova@mail.test')).toBe(false);
    expect(auth.hasEmailAccount('bia@mail.test')).toBe(true);
    await call(auth);
    after(auth);
  });
});
