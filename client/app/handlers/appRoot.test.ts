/*
 * Drives the App root handlers against an app fixture whose storage, authentication service and
 * cloud are in memory, and checks the resulting store state and stored items. Each sign-in case
 * first prepares the storage or the account and then calls `startAuth`. What that call sets
 * synchronously is asserted at once, and what the service's report changes is asserted after
 * `settle()`. The remaining cases call one handler each and read the store or the storage back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { account, makeAppFixture, settle, type AppFixture } from '../../../test/app/appFixture';
import { LOCAL_USER_KEY } from '../state/appState';

const ANA = account('ana');
const GUEST = {
  uid: 'aluno-1758000000000',
  displayName: 'Aluno(a) ORVELA',
  email: 'visitante@orvela.invalid',
  photoURL: '',
  emailVerified: false,
};
/**
 * Has a usable uid, so it parses as a local user, but the uid lacks the `aluno-` opening that
 * marks a guest and `readLocalUser` removes it.
 */
const STUDENT = {
  uid: 'student_12345678901',
  displayName: 'Carla',
  email: 'carla@mail.test',
  photoURL: '',
  emailVerified: true,
};

let fx: AppFixture;

beforeEach(() => {
  // Silences the expected warnings and also serves as the spy that the unreadable-user case
  // asserts on.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  fx = makeAppFixture();
});

afterEach(() => vi.restoreAllMocks());

describe('sign-in start-up', () => {
  it('restores a stored guest, which a later cloud sign-in replaces', async () => {
    fx.local.setItem(LOCAL_USER_KEY, JSON.stringify(GUEST));
    fx.handlers.appRoot.startAuth();
    expect(fx.state()).toMatchObject({ user: { ...GUEST, source: 'local' }, isAuthLoading: false });
    await settle();
    // The report without an account has run by now; the guest survives it because the stored item
    // still exists.
    expect(fx.state().user?.source).toBe('local');

    fx.auth.signInAs(ANA);
    await settle();
    expect(fx.state().user).toMatchObject({ uid: 'ana', source: 'account' });
    expect(fx.local.getItem(LOCAL_USER_KEY)).toBeNull();
  });

  // All three values are valid JSON with a non-empty uid, so only the guest check can turn them
  // away. The last one shows that `aluno-` must open the uid: `x-aluno-1` contains it and is still
  // removed.
  it.each([
    ['a student account', STUDENT],
    ['an account uid', { ...STUDENT, uid: 'ana' }],
    ['a uid that only contains the guest prefix', { ...GUEST, uid: 'x-aluno-1' }],
  ])('removes a stored local user that is not a guest (%s) and signs nobody in', async (_, stored) => {
    fx.local.setItem(LOCAL_USER_KEY, JSON.stringify(stored));
    fx.handlers.appRoot.startAuth();
    expect(fx.state()).toMatchObject({ user: null, isAuthLoading: false });
    expect(fx.local.getItem(LOCAL_USER_KEY)).toBeNull();
    await settle();
    expect(fx.state().user).toBeNull();
  });

  it('keeps the spinner for an unreadable local user until the service reports nobody', async () => {
    fx.local.setItem(LOCAL_USER_KEY, '{oops');
    fx.handlers.appRoot.startAuth();
    // Broken text counts as present but gives no user, so `startAuth` leaves the loading flag
    // alone and only the service's report ends it.
    expect(fx.state().isAuthLoading).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('Erro ao restaurar usuário local:', expect.any(SyntaxError));
    await settle();
    // The unreadable value is still stored, so the report without an account keeps `user` as it is.
    expect(fx.state()).toMatchObject({ user: null, isAuthLoading: false });
  });

  it('a report without an account signs a local user out where the page has no local storage', async () => {
    fx.ctx.services.localStorage = () => null;
    // Put straight into the store, since nothing can be restored without storage. The report then
    // finds no stored user and clears this one.
    fx.store.setState({ user: { ...GUEST, source: 'local' } });
    fx.handlers.appRoot.startAuth();
    await settle();
    expect(fx.state()).toMatchObject({ user: null, isAuthLoading: false });
  });

  it('without a stored local user leaves the spinner at once', () => {
    fx.handlers.appRoot.startAuth();
    expect(fx.state().isAuthLoading).toBe(false);
  });

  it('writes the profile at a cloud sign-in, not under the quota flag', async () => {
    fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
    fx.auth.signInAs(ANA);
    fx.handlers.appRoot.startAuth();
    await settle();
    expect(fx.cloud.peek('users/ana')).toBeUndefined();
    expect(fx.session.getItem('lastLoginSynced_ana')).toBeNull();
  });
});

describe('App root operations', () => {
  it('shows the back-to-top button only above 500 px', () => {
    // The comparison is strict: 500 keeps the button hidden and 501 shows it.
    fx.handlers.appRoot.onMainScroll(500);
    expect(fx.state().showBackToTop).toBe(false);
    fx.handlers.appRoot.onMainScroll(501);
    expect(fx.state().showBackToTop).toBe(true);
  });

  it('keeps a failure record when the connection test raises', async () => {
    vi.mocked(fx.ctx.services.mentor.testGeminiConnection).mockRejectedValueOnce(new Error('rede caiu'));
    const running = fx.handlers.appRoot.runConnectionTest();
    // Checked before awaiting, because the handler sets the busy state ahead of its first await.
    expect(fx.state()).toMatchObject({ isTestingConnection: true, connectionTestResult: null });
    await running;
    expect(fx.state()).toMatchObject({
      isTestingConnection: false,
      connectionTestResult: {
        success: false,
        model: 'Falha Geral',
        latencyMs: 0,
        message: 'rede caiu',
        apiKeyPreview: '',
      },
    });
  });

  it('writes the mentorship style and phase back under their keys', () => {
    fx.store.setState({ mentorshipStyle: 'jurisprudente', mentorshipPhase: 'subjetiva' });
    fx.handlers.appRoot.persistMentorshipSettings();
    // The keys are spelled out rather than imported, so renaming a constant, which would orphan
    // preferences already on devices, fails here.
    expect(fx.local.getItem('orvela_mentorship_style')).toBe('jurisprudente');
    expect(fx.local.getItem('orvela_mentorship_phase')).toBe('subjetiva');
  });
});
