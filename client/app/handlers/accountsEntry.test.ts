/*
 * Runs the account handlers against an in-memory app to check leaving, guest entry, Google entry
 * and copying a new code. Each test gets its own fixture, whose fake auth service, cloud, device
 * storage and confirm prompt are arranged first and inspected after the handler ran. Time is
 * faked, so scheduled writes, the logout bound and the copy confirmation move only when a test
 * advances the clock. A handler that waits on a timer is therefore started, the clock advanced,
 * and only then its promise awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { account, makeAppFixture, settle, type AppFixture } from '../../../test/app/appFixture';
import { CloudOperation } from '../../storage/cloudFailure';
import { LOCAL_USER_KEY } from '../state/appState';
import { CODE_COPIED_MS, LOGOUT_FLUSH_TIMEOUT_MS } from './accounts';
import { AUTH_MESSAGES } from './authMessages';
import type { CloudRecordWrite } from './cloudWriter';

let fx: AppFixture;
const ANA = account('ana');

beforeEach(() => {
  // The fake clock is installed before the fixture is built, so timers and times taken during
  // setup already come from it.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  fx = makeAppFixture();
});

afterEach(() => {
  vi.useRealTimers();
  // Restoring mocks does not undo a stubbed global, so the fake navigator needs its own cleanup.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The uid matches ANA, the account signed in by the logout tests, because logout asks about
 * unsynced changes for the current user's uid.
 */
const change = (path: string): CloudRecordWrite => ({
  uid: 'ana',
  path,
  record: { title: 'Rascunho' },
  merge: false,
  operation: CloudOperation.WRITE,
});

describe('logout', () => {
  it('writes the pending changes before signing out, and asks nothing when they landed', async () => {
    fx.signInAccount(ANA);
    // The 2000 ms delay never elapses in this test, so the record can reach the cloud only through
    // the flush that logout makes.
    fx.writer.schedule(change('users/ana/sessions/s1'), 2000);
    let landedAtSignOut: unknown;
    const signOut = fx.auth.signOut.bind(fx.auth);
    vi.spyOn(fx.auth, 'signOut').mockImplementation(async () => {
      // Reading the cloud from inside sign-out pins the order: a write landing after the session
      // ended would leave this undefined.
      landedAtSignOut = fx.cloud.peek('users/ana/sessions/s1');
      await signOut();
    });
    fx.store.setState({
      loginAccessCode: '123456',
      recoverResult: { fullName: 'A', email: 'a@a.a', accessCode: '1' },
    });

    await expect(fx.handlers.accounts.handleLogout()).resolves.toBe(true);
    expect(landedAtSignOut).toEqual({ title: 'Rascunho' });
    expect(fx.confirm.asked).toEqual([]);
    expect(fx.state()).toMatchObject({
      user: null,
      loginAccessCode: '',
      recoverResult: null,
      newlyRegisteredStudent: null,
    });
    expect(fx.auth.currentUser()).toBeNull();
  });

  // The last column is the fake time logout needs before it can decide: 0 when the answer comes at
  // once, 10 000 ms when held writes leave the timeout to win the race.
  it.each([
    ['a pending write fails', () => fx.cloud.failNext('setDoc', 'unavailable'), 0],
    ['a pending write does not answer in time', () => fx.cloud.holdWrites(), LOGOUT_FLUSH_TIMEOUT_MS],
    [
      'a change waits for the quota to come back',
      () => {
        fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
        fx.writer.markUnsynced(change('users/ana/stats/Penal'));
      },
      0,
    ],
  ])('asks before leaving when %s, and stays signed in on cancel', async (_, arrange, wait) => {
    fx.signInAccount(ANA);
    fx.writer.schedule(change('users/ana/sessions/s1'), 2000);
    arrange();
    fx.confirm.answer = false;

    const leaving = fx.handlers.accounts.handleLogout();
    // Awaiting the logout before this step would hang in the held-write case, since its timeout
    // fires only when the clock is moved.
    await vi.advanceTimersByTimeAsync(wait);
    await expect(leaving).resolves.toBe(false);
    expect(fx.confirm.asked).toEqual([AUTH_MESSAGES.logoutUnsynced]);
    expect(fx.state().user).toMatchObject({ uid: 'ana' });
    expect(fx.auth.currentUser()?.uid).toBe('ana');
    // Cancelling returns before the local user is forgotten and before the service is called, so
    // no sign-out may be recorded.
    expect(fx.auth.calls.filter((call) => call.op === 'signOut')).toEqual([]);

    fx.confirm.answer = true;
    // The second attempt also shows that a cancelled logout released its running flag; otherwise
    // this call would return false immediately.
    const again = fx.handlers.accounts.handleLogout();
    await vi.advanceTimersByTimeAsync(wait);
    await expect(again).resolves.toBe(true);
    expect(fx.state().user).toBeNull();
  });

  it('signs a guest out without asking and forgets it on the device', async () => {
    fx.handlers.accounts.enterAsGuest();
    expect(fx.local.getItem(LOCAL_USER_KEY)).not.toBeNull();
    await fx.handlers.accounts.handleLogout();
    expect(fx.state().user).toBeNull();
    expect(fx.local.getItem(LOCAL_USER_KEY)).toBeNull();
    expect(fx.confirm.asked).toEqual([]);
  });

  it('signs out on the device even when the service fails to', async () => {
    fx.signInAccount(ANA);
    // The rejection is caught and logged inside logout, and the state is cleared afterwards, so
    // the result is still true.
    fx.auth.failNext('signOut', 'auth/network-request-failed');
    await expect(fx.handlers.accounts.handleLogout()).resolves.toBe(true);
    expect(fx.state().user).toBeNull();
  });
});

describe('guest and Google entry', () => {
  it('gives every guest a new uid, kept for the next visit', async () => {
    // The guest's uid is built from the current time, so a fixed clock makes it predictable.
    vi.setSystemTime(1_758_000_000_000);
    fx.handlers.accounts.enterAsGuest();
    const first = fx.state().user;
    expect(first).toMatchObject({
      uid: 'aluno-1758000000000',
      displayName: 'Aluno(a) ORVELA',
      source: 'local',
    });
    expect(JSON.parse(fx.local.getItem(LOCAL_USER_KEY)!)).toMatchObject({ uid: first!.uid });
    await fx.handlers.accounts.handleLogout();
    // Five milliseconds move the clock to 1758000000005; without them both guests would be created
    // at the same instant and get the same uid.
    vi.advanceTimersByTime(5);
    fx.handlers.accounts.enterAsGuest();
    expect(fx.state().user?.uid).not.toBe(first!.uid);
  });

  it('signs in with the Google account the popup chose, as a Google sign-in', async () => {
    fx.auth.setPopupAccount(ANA);
    fx.store.setState({ loginAccessCode: '123456' });
    await fx.handlers.accounts.handleGoogleSignIn();
    expect(fx.state()).toMatchObject({
      user: { uid: 'ana', source: 'account', signInProvider: 'google.com' },
      loginAccessCode: '',
      authError: null,
    });
  });

  it('shows the text of a closed popup and stays on the sign-in screen', async () => {
    // No popup account was set, which the fixture reports as a cancelled popup.
    await fx.handlers.accounts.handleGoogleSignIn();
    expect(fx.state()).toMatchObject({ user: null, authError: AUTH_MESSAGES.googleCancelled });
    expect(console.error).toHaveBeenCalledWith('Erro ao fazer login com Google:', expect.anything());
  });
});

describe('copying the new code', () => {
  const issued = { fullName: 'Carla', email: 'carla@mail.test', accessCode: '482913' };

  it('confirms only once the clipboard took the code, for 3000 ms from the first copy', async () => {
    let accept: () => void = () => undefined;
    // The clipboard promise stays open until the test calls accept, which makes the moment before
    // the confirmation observable.
    const writeText = vi.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    fx.store.setState({ newlyRegisteredStudent: issued });

    const copying = fx.handlers.accounts.copyAccessCode();
    await settle();
    expect(fx.state().codeCopied).toBe(false);
    accept();
    await copying;
    expect(writeText).toHaveBeenCalledWith('482913');
    expect(fx.state().codeCopied).toBe(true);

    vi.advanceTimersByTime(2000);
    // This copy must resolve by itself, as the default mock would wait for another accept.
    writeText.mockResolvedValueOnce(undefined);
    await fx.handlers.accounts.copyAccessCode();
    // The clock now stands at 2000 + 1000 = 3000 ms after the first confirmation. Had the second
    // copy restarted the timer, the text would stay until 5000 ms.
    vi.advanceTimersByTime(CODE_COPIED_MS - 2000);
    expect(fx.state().codeCopied).toBe(false);
  });

  it('shows nothing when the clipboard refuses', async () => {
    // A refusal returns before the flag is set or a timer started.
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('negado')) } });
    fx.store.setState({ newlyRegisteredStudent: issued });
    await fx.handlers.accounts.copyAccessCode();
    expect(fx.state().codeCopied).toBe(false);
  });
});
