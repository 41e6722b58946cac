/*
 * Checks registration, login and code re-issue when no cloud is configured, so the handlers fall
 * back to the flows that keep accounts in the device's registry. The helpers fill the forms and
 * submit them through the public handlers, then the tests read the app state and the registry. A
 * code is readable in the state only between its issue and the next entry or closing of the
 * dialog, so tests that need it later take it right after the step that made it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppFixture, type AppFixture } from '../../../test/app/appFixture';
import { CARLA, expectCodeNowhere, fillLogin, fillRegistration } from '../../../test/app/accountSteps';
import { LOCAL_SAVE_FAILURE_NOTICE } from '../createAppContext';
import { LOCAL_USER_KEY } from '../state/appState';
import { MIN_ACCESS_CODE_HASH_ITERATIONS } from './accessCode';
import { AUTH_MESSAGES } from './authMessages';
import { getRegisteredStudents } from './studentRegistry';

let fx: AppFixture;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Without a cloud the handlers build no cloud flows, and recovery takes the re-issue branch
  // instead of sending a reset mail.
  fx = makeAppFixture({ cloud: false });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Returns the code before anything enters the account, because entering clears it from the state.
 * A refused registration throws with the form's error, so a failed setup is not mistaken for a
 * failed login later.
 */
async function register(): Promise<string> {
  fillRegistration(fx);
  await fx.handlers.accounts.handleRegister();
  const code = fx.state().newlyRegisteredStudent?.accessCode;
  if (!code) throw new Error(`registration refused: ${fx.state().authError}`);
  return code;
}

async function login(identifier: string, code: string): Promise<void> {
  fillLogin(fx, identifier, code);
  await fx.handlers.accounts.handleLogin();
}

async function reissue(identity: { fullName: string; cpf: string; email: string }): Promise<void> {
  // Opening the dialog first drops the error and result of an earlier attempt, so the loop over
  // wrong identities starts clean each time.
  fx.handlers.accounts.openRecoverModal();
  fx.handlers.accounts.setRecoverFullName(identity.fullName);
  fx.handlers.accounts.setRecoverCpf(identity.cpf);
  fx.handlers.accounts.setRecoverEmail(identity.email);
  await fx.handlers.accounts.handleRecoverAccessCode();
}

/**
 * Drops just the user and leaves the registry and login fields alone, which is enough to try
 * another login on the same device.
 */
const signOut = () => fx.store.setState({ user: null });

describe('student accounts in local mode', () => {
  it('registers with a salted hash of the code, enters, and logs in by e-mail or CPF', async () => {
    const code = await register();
    const [entry] = getRegisteredStudents(fx.local);
    expect(entry).toMatchObject({ uid: `student_${CARLA.digits}`, fullName: CARLA.name, cpf: CARLA.cpf });
    expect(entry?.accessCodeHash?.iterations).toBeGreaterThanOrEqual(MIN_ACCESS_CODE_HASH_ITERATIONS);
    expectCodeNowhere(fx, code, []);

    fx.handlers.accounts.enterAfterRegistration();
    expect(fx.state()).toMatchObject({
      user: { uid: `student_${CARLA.digits}`, source: 'local', displayName: CARLA.name },
      newlyRegisteredStudent: null,
      loginAccessCode: '',
    });
    // Only a guest is kept for the next visit.
    expect(fx.local.getItem(LOCAL_USER_KEY)).toBeNull();

    // Both identifiers must lead to the same uid, since that uid is derived from the CPF digits
    // and not from the e-mail.
    for (const identifier of [CARLA.email, CARLA.cpf]) {
      signOut();
      await login(identifier, code);
      expect(fx.state()).toMatchObject({ user: { uid: `student_${CARLA.digits}` }, authError: null });
    }
    expectCodeNowhere(fx, code, []);
  });

  it.each([
    ['a wrong code', CARLA.email, '000000', AUTH_MESSAGES.incorrectCode],
    ['an unknown address', 'outra@mail.test', '000000', AUTH_MESSAGES.notFound],
  ])('refuses %s', async (_, identifier, code, text) => {
    // Registering first keeps the registry from being empty, so the second row fails because the
    // address is unknown and not because nobody is registered.
    await register();
    fx.handlers.accounts.enterAfterRegistration();
    signOut();
    await login(identifier, code);
    expect(fx.state()).toMatchObject({ user: null, authError: text });
  });

  it('refuses a second registration of the CPF and keeps the first code', async () => {
    const code = await register();
    fx.handlers.accounts.enterAfterRegistration();
    signOut();
    // The e-mail is new, so the CPF alone has to trigger the duplicate error.
    fillRegistration(fx, { ...CARLA, email: 'nova@mail.test' });
    await fx.handlers.accounts.handleRegister();
    expect(fx.state()).toMatchObject({ authError: AUTH_MESSAGES.duplicate, newlyRegisteredStudent: null });
    // The first code still working proves that the refused attempt did not overwrite the stored
    // entry.
    await login(CARLA.email, code);
    expect(fx.state().user).not.toBeNull();
  });

  it('refuses the registration when the registry cannot be saved', async () => {
    // If the save failed silently, the student would be shown a code that no stored entry could
    // check.
    fx.local.failWrites = true;
    fillRegistration(fx);
    await fx.handlers.accounts.handleRegister();
    expect(fx.state()).toMatchObject({ authError: LOCAL_SAVE_FAILURE_NOTICE, newlyRegisteredStudent: null });
  });

  it('re-issues a code only for name, CPF and e-mail together; the old code then fails', async () => {
    const oldCode = await register();
    fx.handlers.accounts.enterAfterRegistration();
    signOut();

    // Each row changes one field and keeps the other two correct, so a match on two of three would
    // be caught. The error is the same for all three and does not tell which field was wrong.
    for (const wrong of [
      { fullName: 'Carla Souza', cpf: CARLA.cpf, email: CARLA.email },
      { fullName: CARLA.name, cpf: '123.456.789-02', email: CARLA.email },
      { fullName: CARLA.name, cpf: CARLA.cpf, email: 'outra@mail.test' },
    ]) {
      await reissue(wrong);
      expect(fx.state()).toMatchObject({ recoverError: AUTH_MESSAGES.recoverNotFound, recoverResult: null });
    }

    // Case, extra spaces and a CPF without punctuation must not matter. The result carries the
    // name and e-mail as registered, not as typed here.
    await reissue({ fullName: '  carla   MENDES ', cpf: CARLA.digits, email: 'Carla@Mail.test' });
    const issued = fx.state().recoverResult;
    expect(issued).toMatchObject({ fullName: CARLA.name, email: CARLA.email });
    const newCode = issued!.accessCode;
    expectCodeNowhere(fx, newCode, []);

    fx.handlers.accounts.fillLoginFromRecovery();
    expect(fx.state()).toMatchObject({
      loginIdentifier: CARLA.email,
      loginAccessCode: newCode,
      isRecoverModalOpen: false,
      recoverResult: null,
    });
    // Filling the form does not sign in; the login has to be submitted separately, and it uses the
    // new code taken from the state.
    await fx.handlers.accounts.handleLogin();
    expect(fx.state().user).toMatchObject({ uid: `student_${CARLA.digits}` });

    signOut();
    // The old code is tried after the new one worked, showing that the re-issue replaced the
    // stored hash instead of adding a second valid code.
    await login(CARLA.email, oldCode);
    expect(fx.state()).toMatchObject({ user: null, authError: AUTH_MESSAGES.incorrectCode });
  });

  it('keeps the old code when the re-issued one cannot be saved', async () => {
    const code = await register();
    fx.handlers.accounts.enterAfterRegistration();
    signOut();
    // Writes fail only from here on, so the entry with the first code is already stored.
    fx.local.failWrites = true;
    await reissue({ fullName: CARLA.name, cpf: CARLA.cpf, email: CARLA.email });
    expect(fx.state()).toMatchObject({ recoverError: LOCAL_SAVE_FAILURE_NOTICE, recoverResult: null });
    // Storage works again before the login, so the result depends on the stored hash and not on a
    // failing write.
    fx.local.failWrites = false;
    await login(CARLA.email, code);
    expect(fx.state().user).not.toBeNull();
  });

  it('forgets a re-issued code when the dialog closes', async () => {
    await register();
    await reissue({ fullName: CARLA.name, cpf: CARLA.cpf, email: CARLA.email });
    expect(fx.state().recoverResult).not.toBeNull();
    // Closing is the step under test: the code leaves the state, and reopening the dialog would
    // not bring it back.
    fx.handlers.accounts.closeRecoverModal();
    expect(fx.state()).toMatchObject({ isRecoverModalOpen: false, recoverResult: null });
  });
});
