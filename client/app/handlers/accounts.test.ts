/*
 * Drives the account handlers through registration, login and access code recovery against fake
 * cloud, authentication and device storage. Each test fills the form state, calls a handler and
 * then looks at up to four places: the app's state, the cloud documents, the device's registry of
 * students and the log of calls made to the authentication service. The CPF claim ties a CPF to
 * one account, while the registry lets this device turn a CPF into an e-mail address. Many cases
 * therefore differ only in which of these was filled beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppFixture, settle, type AppFixture } from '../../../test/app/appFixture';
import { CARLA, expectCodeNowhere, fillLogin, fillRegistration } from '../../../test/app/accountSteps';
import { PlatformError } from '../../platform/types';
import { SAVED_LOGIN_EMAIL_KEY } from '../state/appState';
import { CLAIM_TIMEOUT_MS, claimPath } from './accountsCloud';
import { AUTH_MESSAGES } from './authMessages';
import { getRegisteredStudents, saveRegisteredStudent } from './studentRegistry';

let fx: AppFixture;

beforeEach(() => {
  // Fake timers go in before the fixture is built, so that time limits set by the handlers pass
  // only when a test moves the clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  fx = makeAppFixture();
  fx.handlers.appRoot.startAuth();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Filters the log when called, so it sees the current test's fixture and the calls made up to that
 * moment.
 */
const calls = (op: string) => fx.auth.calls.filter((call) => call.op === op);

/**
 * Registers through the form and returns the code shown in the dialog. A refusal throws with the
 * error text, so a test that needs an account fails with the reason and not on a later null.
 */
async function register(): Promise<string> {
  fillRegistration(fx);
  await fx.handlers.accounts.handleRegister();
  await settle();
  const issued = fx.state().newlyRegisteredStudent;
  if (!issued) throw new Error(`registration refused: ${fx.state().authError}`);
  return issued.accessCode;
}

/** An account registered elsewhere: in the service, with its claim and profile, not on this device. */
async function accountElsewhere(code = '482913'): Promise<string> {
  // The account is made at the service directly, not through the handlers, which is why this
  // device's registry stays empty. Signing out at the end leaves no current user, so the login or
  // recovery under test starts from the outside. Tests that need the device to know the student
  // add the registry entry themselves with the returned uid.
  const { user } = await fx.auth.createEmailAccount(CARLA.email, code, CARLA.name);
  fx.cloud.seed(claimPath(CARLA.digits), { uid: user!.uid, createdAt: 1 });
  fx.cloud.seed(`users/${user!.uid}`, {
    fullName: CARLA.name,
    cpf: CARLA.cpf,
    email: CARLA.email,
    createdAt: 1,
  });
  await fx.auth.signOut();
  await settle();
  return user!.uid;
}

describe('registration with the cloud', () => {
  it('creates the account, claims the CPF and writes the profile, and enters only from the dialog', async () => {
    const code = await register();
    const uid = fx.auth.currentUser()!.uid;

    expect(fx.state().newlyRegisteredStudent).toEqual({
      fullName: CARLA.name,
      email: CARLA.email,
      accessCode: code,
    });
    // The account is signed in, but its report did not open the app behind the dialog.
    expect(fx.state().user).toBeNull();
    // The claim is filed under the bare digits of the CPF and holds the uid, while the profile
    // keeps the CPF as typed.
    expect(fx.cloud.peek(claimPath(CARLA.digits))).toEqual({ uid, createdAt: expect.any(Number) });
    expect(fx.cloud.peek(`users/${uid}`)).toEqual({
      fullName: CARLA.name,
      cpf: CARLA.cpf,
      email: CARLA.email,
      createdAt: expect.any(Number),
    });
    // `toEqual` allows no further fields, so this also shows that the registry entry carries no
    // access code.
    expect(getRegisteredStudents(fx.local)).toEqual([
      { uid, fullName: CARLA.name, cpf: CARLA.cpf, email: CARLA.email, createdAt: expect.any(Number) },
    ]);

    // Entering is a step of its own: it sets the user and, in the same go, removes the issued code
    // from the state.
    fx.handlers.accounts.enterAfterRegistration();
    expect(fx.state()).toMatchObject({
      user: { uid, source: 'account', displayName: CARLA.name, signInProvider: 'password' },
      newlyRegisteredStudent: null,
      loginAccessCode: '',
      authError: null,
    });
    expect(fx.local.getItem(SAVED_LOGIN_EMAIL_KEY)).toBe(CARLA.email);
    expectCodeNowhere(fx, code, [`users/${uid}`, claimPath(CARLA.digits)]);

    // The code is the account's password.
    await fx.auth.signOut();
    await expect(fx.auth.signInWithEmail(CARLA.email, code)).resolves.toMatchObject({ user: { uid } });
  });

  // Each row plants the clash in one place. The first shares only the CPF, with another uid and
  // address, so the registry must be searched by CPF. The second leaves the registry empty and
  // relies on the service knowing the address. The third has only the claim, held by another uid.
  it.each([
    [
      'the registry of this device',
      async () => {
        saveRegisteredStudent(fx.local, {
          uid: 'u0',
          fullName: 'Outra',
          cpf: CARLA.cpf,
          email: 'o@mail.test',
          createdAt: 1,
        });
      },
    ],
    ['the address at the authentication service', async () => void (await accountElsewhere())],
    [
      'the CPF claim of another account',
      async () => {
        fx.cloud.seed(claimPath(CARLA.digits), { uid: 'someone-else', createdAt: 1 });
      },
    ],
  ])('refuses a duplicate found by %s, keeping the form and any old claim', async (_, arrange) => {
    await arrange();
    // Read after the arrangement and before the attempt, so the comparison below covers both
    // cases: an existing claim must be unchanged, and where there was none, none may be left
    // behind.
    const claimBefore = fx.cloud.peek(claimPath(CARLA.digits));
    fillRegistration(fx);
    await fx.handlers.accounts.handleRegister();
    await settle();

    expect(fx.state()).toMatchObject({
      authError: AUTH_MESSAGES.duplicate,
      newlyRegisteredStudent: null,
      user: null,
      registrationName: CARLA.name,
      registrationCpf: CARLA.cpf,
      registrationEmail: CARLA.email,
    });
    expect(fx.cloud.peek(claimPath(CARLA.digits))).toEqual(claimBefore);
    // An account made for the refused registration does not stay behind.
    expect(fx.auth.currentUser()).toBeNull();
  });

  it('deletes the new account when the CPF is claimed by another', async () => {
    fx.cloud.seed(claimPath(CARLA.digits), { uid: 'someone-else', createdAt: 1 });
    fillRegistration(fx);
    await fx.handlers.accounts.handleRegister();
    // The claim is refused only after the account has been created, so the account has to be taken
    // back. Once it is gone, the address is free for another registration.
    expect(calls('deleteCurrentUser')).toHaveLength(1);
    expect(fx.auth.hasEmailAccount(CARLA.email)).toBe(false);
  });

  it.each([
    ['fails', () => fx.cloud.failNext('setDoc', 'unavailable')],
    ['never answers', () => fx.cloud.holdWrites()],
  ])('gives the try-again text and deletes the account when the claim %s', async (_, arrange) => {
    arrange();
    fillRegistration(fx);
    // Not awaited yet: with the writes held, the handler can end only through its time limit, and
    // under fake timers that passes only when the next line moves the clock. Awaiting here would
    // hang the second case.
    const running = fx.handlers.accounts.handleRegister();
    await vi.advanceTimersByTimeAsync(CLAIM_TIMEOUT_MS);
    await running;

    expect(fx.state()).toMatchObject({
      authError: AUTH_MESSAGES.tryAgain,
      newlyRegisteredStudent: null,
      user: null,
    });
    expect(fx.auth.hasEmailAccount(CARLA.email)).toBe(false);
    expect(fx.auth.currentUser()).toBeNull();
  });

  it('goes on when a claim whose answer was lost is found to be its own', async () => {
    const setDoc = fx.cloud.setDoc.bind(fx.cloud);
    vi.spyOn(fx.cloud, 'setDoc').mockImplementationOnce(async (path, data, options) => {
      await setDoc(path, data, options);
      throw new PlatformError('unavailable');
    });
    const code = await register();
    expect(fx.auth.hasEmailAccount(CARLA.email)).toBe(true);
    expect(fx.cloud.peek(claimPath(CARLA.digits))).toMatchObject({ uid: fx.auth.currentUser()!.uid });
    expect(code).toMatch(/^\d{6}$/);
  });

  it('signs the new account out when it cannot be deleted', async () => {
    // Two failures in a row: the claim cannot be written, and then the account made for it cannot
    // be deleted. Signing out is what remains, so that the refused student is not left signed in.
    // The text shown is still the one for the claim's failure.
    fx.cloud.failNext('setDoc', 'unavailable');
    fx.auth.failNext('deleteCurrentUser', 'auth/requires-recent-login');
    fillRegistration(fx);
    await fx.handlers.accounts.handleRegister();
    expect(calls('signOut')).toHaveLength(1);
    expect(fx.auth.currentUser()).toBeNull();
    expect(fx.state().authError).toBe(AUTH_MESSAGES.tryAgain);
  });

  it('asks to try again under the quota flag, before making any account', async () => {
    fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
    fillRegistration(fx);
    await fx.handlers.accounts.handleRegister();
    expect(fx.state().authError).toBe(AUTH_MESSAGES.tryAgain);
    // Without the cloud the CPF could not be claimed, so no account may be created that would have
    // to be deleted again.
    expect(calls('createEmailAccount')).toHaveLength(0);
  });

  it('checks the form in order before anything is asked of the service', async () => {
    // All three fields are wrong, so the name's message shows that the name is checked first and
    // that only one error is reported.
    fillRegistration(fx, { name: 'Al', cpf: '123', email: 'sem-arroba' });
    await fx.handlers.accounts.handleRegister();
    expect(fx.state().authError).toBe(AUTH_MESSAGES.nameTooShort);
    expect(fx.auth.calls).toEqual([]);
  });

  it('ignores a second submit while the first runs', async () => {
    fillRegistration(fx);
    // Both calls start before either is awaited, as with a double click. The second must find the
    // first one running, and the first must still finish and issue its code.
    const first = fx.handlers.accounts.handleRegister();
    const second = fx.handlers.accounts.handleRegister();
    await Promise.all([first, second]);
    expect(calls('createEmailAccount')).toHaveLength(1);
    expect(fx.state().newlyRegisteredStudent).not.toBeNull();
  });
});

describe('login with the cloud', () => {
  const CODE = '482913';

  it.each([
    ['the e-mail address, typed in capitals', '  CARLA@Mail.test '],
    ['the CPF with points', CARLA.cpf],
    ['the CPF digits', CARLA.digits],
  ])('signs in by %s and clears the code from the form', async (_, identifier) => {
    const uid = await accountElsewhere(CODE);
    // The service signs in by e-mail address only, so the two CPF rows depend on this entry to
    // find the address.
    saveRegisteredStudent(fx.local, {
      uid,
      fullName: CARLA.name,
      cpf: CARLA.cpf,
      email: CARLA.email,
      createdAt: 1,
    });
    fillLogin(fx, identifier, CODE);
    await fx.handlers.accounts.handleLogin();
    expect(fx.state()).toMatchObject({
      user: { uid, source: 'account' },
      loginAccessCode: '',
      authError: null,
    });
    expect(fx.local.getItem(SAVED_LOGIN_EMAIL_KEY)).toBe(identifier.trim().toLowerCase());
    expectCodeNowhere(fx, CODE, [`users/${uid}`]);
  });

  it('on a new device signs in by e-mail and puts the profile into the registry, for the CPF next time', async () => {
    const uid = await accountElsewhere(CODE);
    // The registry is still empty, so the CPF leads to no address. The handler asks for the e-mail
    // and makes no attempt at the service.
    fillLogin(fx, CARLA.digits, CODE);
    await fx.handlers.accounts.handleLogin();
    expect(fx.state().authError).toBe(AUTH_MESSAGES.askForEmail);
    expect(calls('signInWithEmail')).toHaveLength(0);

    fillLogin(fx, CARLA.email, CODE);
    await fx.handlers.accounts.handleLogin();
    await settle();
    // The value 1 in `createdAt` is the one seeded in the cloud profile, which shows that the
    // entry was copied from there and not made up at login. `settle` gives that copy time to
    // finish.
    expect(getRegisteredStudents(fx.local)).toEqual([
      { uid, fullName: CARLA.name, cpf: CARLA.cpf, email: CARLA.email, createdAt: 1 },
    ]);
  });

  // The first two rows get the same error from the service and differ only in whether the registry
  // knows the student, which decides the text. The other two errors have a text of their own.
  it.each([
    [
      'a wrong code for a student this device knows',
      true,
      'auth/invalid-credential',
      AUTH_MESSAGES.incorrectCode,
    ],
    [
      'a wrong code for an address this device does not know',
      false,
      'auth/invalid-credential',
      AUTH_MESSAGES.notFound,
    ],
    ['a locked address', false, 'auth/too-many-requests', AUTH_MESSAGES.tooManyTries],
    ['a lost connection', false, 'auth/network-request-failed', AUTH_MESSAGES.networkFailure],
  ])('refuses %s with its text', async (_, known, code, text) => {
    const uid = await accountElsewhere(CODE);
    if (known)
      saveRegisteredStudent(fx.local, {
        uid,
        fullName: CARLA.name,
        cpf: CARLA.cpf,
        email: CARLA.email,
        createdAt: 1,
      });
    // A wrong code needs no set-up, since 111111 is not the account's password and the fake
    // service refuses it by itself. The other errors do not come from the input and have to be
    // queued.
    if (code !== 'auth/invalid-credential') fx.auth.failNext('signInWithEmail', code);
    fillLogin(fx, CARLA.email, '111111');
    await fx.handlers.accounts.handleLogin();
    expect(fx.state()).toMatchObject({ authError: text, user: null, loginIdentifier: CARLA.email });
  });

  it('locks the address after five wrong codes, as the service does', async () => {
    await accountElsewhere(CODE);
    for (let i = 0; i < 5; i++) {
      fillLogin(fx, CARLA.email, '111111');
      await fx.handlers.accounts.handleLogin();
    }
    // The sixth try uses the right code and is refused all the same, so it is the lock that
    // answers and not the check of the code.
    fillLogin(fx, CARLA.email, CODE);
    await fx.handlers.accounts.handleLogin();
    expect(fx.state()).toMatchObject({ authError: AUTH_MESSAGES.tooManyTries, user: null });
  });

  // A code of spaces counts as missing. Both cases end before the service is asked, so they cannot
  // use up one of the tries that lead to a lock.
  it.each([
    ['', CODE, AUTH_MESSAGES.loginIdentifierMissing],
    [CARLA.email, '   ', AUTH_MESSAGES.loginCodeMissing],
  ])('asks for what is missing (%j, %j)', async (identifier, code, text) => {
    fillLogin(fx, identifier, code);
    await fx.handlers.accounts.handleLogin();
    expect(fx.state().authError).toBe(text);
    expect(fx.auth.calls).toEqual([]);
  });

  it('ignores a second submit while the first runs', async () => {
    await accountElsewhere(CODE);
    fillLogin(fx, CARLA.email, CODE);
    await Promise.all([fx.handlers.accounts.handleLogin(), fx.handlers.accounts.handleLogin()]);
    expect(calls('signInWithEmail')).toHaveLength(1);
  });
});

describe('recovery with the cloud', () => {
  async function recover(identifier: string): Promise<void> {
    // Opening comes first because it copies the login identifier into the recovery form and clears
    // the old messages; opened afterwards, it would overwrite the identifier set here.
    fx.handlers.accounts.openRecoverModal();
    fx.handlers.accounts.setRecoverIdentifier(identifier);
    await fx.handlers.accounts.handleRecoverAccessCode();
  }

  it('answers alike for a registered and an unknown address; only the first gets a reset', async () => {
    await accountElsewhere();
    // The unknown address goes first, while the outbox is still empty. Both attempts must leave
    // the same state, so the screen does not tell whether an address is registered; only the
    // outbox shows the difference.
    await recover('ninguem@mail.test');
    expect(fx.state()).toMatchObject({ recoverNotice: AUTH_MESSAGES.recoverNotice, recoverError: null });
    expect(fx.auth.outbox).toEqual([]);

    await recover(CARLA.email);
    expect(fx.state()).toMatchObject({ recoverNotice: AUTH_MESSAGES.recoverNotice, recoverError: null });
    expect(fx.auth.outbox).toEqual([{ email: CARLA.email, oobCode: expect.any(String) }]);
  });

  it('sends the reset for a CPF to the address the registry holds, and the new password signs in', async () => {
    const uid = await accountElsewhere();
    saveRegisteredStudent(fx.local, {
      uid,
      fullName: CARLA.name,
      cpf: CARLA.cpf,
      email: CARLA.email,
      createdAt: 1,
    });
    await recover(CARLA.digits);
    const [mail] = fx.auth.outbox;
    expect(mail?.email).toBe(CARLA.email);

    // Finishes the reset with the code from the mail, as the student would. The login then uses
    // the CPF with points although recovery used the bare digits, so both forms must find the same
    // registry entry.
    fx.auth.completePasswordReset(mail!.oobCode, '777111');
    fillLogin(fx, CARLA.cpf, '777111');
    await fx.handlers.accounts.handleLogin();
    expect(fx.state().user).toMatchObject({ uid });
  });

  // The CPF is valid here, but no registry entry gives its address, so the handler asks for the
  // e-mail instead of showing a notice about a message that was not sent.
  it.each([
    ['', AUTH_MESSAGES.recoverIdentifierMissing],
    [CARLA.digits, AUTH_MESSAGES.askForEmail],
  ])('asks for what it cannot use (%j)', async (identifier, text) => {
    await recover(identifier);
    expect(fx.state()).toMatchObject({ recoverError: text, recoverNotice: null });
    expect(calls('sendPasswordReset')).toHaveLength(0);
  });

  it('reports a lost connection instead of the notice', async () => {
    // A lost connection says nothing about the address, so it can be shown openly, and the student
    // learns that no message is on its way.
    fx.auth.failNext('sendPasswordReset', 'auth/network-request-failed');
    await recover(CARLA.email);
    expect(fx.state()).toMatchObject({ recoverError: AUTH_MESSAGES.networkFailure, recoverNotice: null });
  });

  it('ignores a second submit while the first runs', async () => {
    await accountElsewhere();
    fx.handlers.accounts.setRecoverIdentifier(CARLA.email);
    await Promise.all([
      fx.handlers.accounts.handleRecoverAccessCode(),
      fx.handlers.accounts.handleRecoverAccessCode(),
    ]);
    expect(fx.auth.outbox).toHaveLength(1);
  });

  it('opens on its form with the identifier typed for login', () => {
    // Starts with messages left from an earlier recovery, which would otherwise show up again as
    // soon as the dialog opens.
    fx.store.setState({
      loginIdentifier: 'carla@mail.test',
      recoverNotice: 'antigo',
      recoverError: 'antigo',
    });
    fx.handlers.accounts.openRecoverModal();
    expect(fx.state()).toMatchObject({
      isRecoverModalOpen: true,
      recoverIdentifier: 'carla@mail.test',
      recoverNotice: null,
      recoverError: null,
      recoverResult: null,
    });
  });
});
