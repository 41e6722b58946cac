/*
 * Drives the wired app handlers against a fake cloud, device storage and sign-in to check what
 * happens to data when the user changes. Tests seed the cloud or the device first, sign in so that
 * listeners attach, let pending work settle, and then compare the store, the device copy and the
 * cloud documents. Delayed writes are held back with fake timers, and a quota flag stands for a
 * cloud that must not be used. The recurring rule is that unsent local work survives and reaches
 * only its owner's documents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADMIN_EMAIL, account, makeAppFixture, settle, type AppFixture } from '../../../test/app/appFixture';
import { perUserInitialState } from '../state/appState';
import type { AuthUser } from '../../platform/types';
import { wireAppHandlers } from '.';
import { createProfileSync } from './profileSync';
import type { MentorshipSession } from '../../storage/records';

const ANA = account('ana');
const BIA = account('bia');
/**
 * Shares the administrator's address with the `fake` account further down, which must not get the
 * administrator's listeners.
 */
const CEO = account('ceo', ADMIN_EMAIL);

let fx: AppFixture;

// Everything is rebuilt per test, so no listener, pending write or quota flag passes from one test
// to the next. The silenced `console.warn` is also what some tests assert on.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  fx = makeAppFixture();
});

// Done here and not at the end of a test body, so that a failed assertion can't leave fake timers
// running for the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `userId` is `ana` unless overridden, whichever account the session is stored for. `fields` is
 * spread last and therefore wins over every default.
 */
function session(
  id: string,
  lastUpdatedAt: number,
  fields: Partial<MentorshipSession> = {},
): MentorshipSession & Record<string, unknown> {
  return {
    id,
    userId: 'ana',
    title: id,
    messages: [{ role: 'user', content: `msg ${id}` }],
    guidedSubject: null,
    currentArticle: 2,
    lastUpdatedAt,
    ...fields,
  };
}

/**
 * Call it before signing in when the test expects the list to be loaded at sign-in.
 */
function storeLocally(uid: string, sessions: MentorshipSession[]): void {
  fx.local.setItem(`orvela_sessions_${uid}`, JSON.stringify(sessions));
}

describe('change of user', () => {
  it('returns every per-user value to its initial value and keeps device settings', async () => {
    fx.signInAccount(ANA);
    fx.handlers.sessions.createNewSession('Aula');
    // Moves the per-user values away from their initial state, since a value already at its
    // default would pass even if the reset skipped it. The last two are device settings and must
    // survive.
    fx.store.setState({
      inputText: 'rascunho',
      attachedFile: { name: 'a.pdf', mimeType: 'application/pdf', data: 'AA' },
      isLoading: true,
      activeStudyItem: { scheduleId: 'x', itemIndex: 1, sessionId: 's' },
      isCurationEditorOpen: true,
      curationEditorText: 'texto',
      stats: [
        { subjectName: 'Penal', correctAnswers: 1, totalQuestions: 1, progress: 1, xp: 1, userId: 'ana' },
      ],
      completedTrilhaDays: [1, 2],
      mentorshipStyle: 'pratico',
      mentorshipPhase: 'oral',
    });
    // Bia signs in with no sign-out between, so the reset has to come from the change of account
    // itself.
    fx.signInAccount(BIA);
    await settle();
    // `gamification` is compared apart because its `lastActive` is checked only for being a
    // number, not for equality with the state built from 0.
    const { gamification, ...initial } = perUserInitialState(0);
    expect(fx.state()).toMatchObject(initial);
    expect(fx.state().gamification).toMatchObject({ ...gamification, lastActive: expect.any(Number) });
    expect(fx.state()).toMatchObject({ mentorshipStyle: 'pratico', mentorshipPhase: 'oral' });
  });

  it('loads the device lists and opens the most recently updated session at article 1 when stored as 0', () => {
    // The times 10, 30 and 5 put the newest in the middle, so opening simply the first or last
    // entry would fail. The list itself keeps its stored order, and the open session's article 0
    // is shown as 1.
    storeLocally('aluno-1', [
      session('new', 10),
      session('recent', 30, { currentArticle: 0 }),
      session('old', 5),
    ]);
    fx.local.setItem('orvela_trilha_aluno-1', '[1,2,3]');
    fx.store.setState({ activeTab: 'stats' });
    fx.signInLocal('aluno-1');
    expect(fx.state()).toMatchObject({
      currentSessionId: 'recent',
      messages: [{ role: 'user', content: 'msg recent' }],
      currentArticle: 1,
      completedTrilhaDays: [1, 2, 3],
      activeTab: 'stats',
    });
    expect(fx.state().sessions.map((s) => s.id)).toEqual(['new', 'recent', 'old']);
  });

  it('never writes a pending delayed write of the previous user once another account is signed in', async () => {
    // Faked before the save, so that the delay is counted on the fake clock and the write is still
    // pending when bia signs in.
    vi.useFakeTimers();
    fx.signInAccount(ANA);
    await fx.handlers.sessions.saveSession({ title: 'pendente' }, 's1');
    fx.signInAccount(BIA);
    await settle();
    expect(fx.cloud.peek('users/ana/sessions/s1')).toBeUndefined();
    expect(fx.cloud.peek('users/bia/sessions/s1')).toBeUndefined();
    // Runs the clock on to where a timer left over from ana's session would have fired. Had it
    // taken the user signed in at that moment, the session would appear under bia.
    await vi.advanceTimersByTimeAsync(3000);
    expect(fx.cloud.peek('users/bia/sessions/s1')).toBeUndefined();
  });
});

describe('a sign-out the app did not start', () => {
  // Both cases end with the same document in the cloud. They differ in what triggers the write:
  // the sign-in itself, or the reconnect when the quota flag held the sign-in back.
  it.each([
    ['at once', false],
    ['at the reconnect when the quota flag is set at sign-in', true],
  ])(
    'keeps a pending delayed write on the device across a reload and writes it at the next sign-in, %s',
    async (_case, quota) => {
      vi.useFakeTimers();
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      fx.signInAccount(ANA);
      await fx.handlers.sessions.saveSession({ title: 'pendente' }, 's1');
      // The sign-in service drops the account before the app hears of it, so the write can no
      // longer go out as ana. The log line checked below reports it as postponed.
      fx.auth.signInAs(null);
      fx.changeUser(null);
      await vi.advanceTimersByTimeAsync(3000);
      expect(fx.cloud.peek('users/ana/sessions/s1')).toBeUndefined();
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('users/ana/sessions/s1 adiada'));

      // A reload: handlers made afresh over the same device and cloud.
      const reloaded = wireAppHandlers(fx.ctx).handlers;
      // Repeats the order of a real sign-in: the service first, then the store's user, then the
      // sync handler. It returns the function that `onUserChanged` gives back, which the next call
      // runs at once to end bia's turn.
      const signIn = (user: AuthUser) => {
        fx.auth.signInAs(user);
        fx.store.setState({ user: { ...user, source: 'account' } });
        return reloaded.sync.onUserChanged(fx.state().user);
      };
      signIn(BIA)();
      await settle();
      // Another account's sign-in on the same device must neither send nor discard ana's waiting
      // write.
      expect(fx.cloud.peek('users/ana/sessions/s1')).toBeUndefined();

      // Set before the sign-in, because the flag's state at that moment decides whether the
      // waiting write goes out.
      fx.ctx.services.cloudFailure.setCloudQuotaExhausted(quota);
      signIn(ANA);
      await settle();
      // With the flag set, the write must stay recorded on the device until the reconnect
      // succeeds; losing the record here would lose the edit.
      if (quota) {
        expect(fx.cloud.peek('users/ana/sessions/s1')).toBeUndefined();
        expect(fx.local.getItem('orvela_unsynced_ana')).not.toBeNull();
        await reloaded.cloud.reconnectCloud();
      }
      expect(fx.cloud.peek('users/ana/sessions/s1')).toMatchObject({ title: 'pendente', userId: 'ana' });
      // The record is cleared once the cloud has the document, so that the same write isn't
      // repeated at a later sign-in.
      expect(fx.local.getItem('orvela_unsynced_ana')).toBeNull();
    },
  );
});

describe('session listener', () => {
  it('mirrors snapshots into the device store with their own times, and opens the newest only when none is open', async () => {
    fx.cloud.seed('users/ana/sessions/a', session('a', 100));
    fx.cloud.seed('users/ana/sessions/b', session('b', 200));
    fx.signInAccount(ANA);
    await settle();
    expect(fx.state().sessions.map((s) => s.id)).toEqual(['b', 'a']);
    expect(fx.state().currentSessionId).toBe('b');
    // The device copies keep 100 and 200 and not the time of mirroring. Otherwise a mirrored copy
    // would look newer than the cloud's and count as a local change.
    expect(fx.ctx.services.localStore.getSessions('ana').map((s) => [s.id, s.lastUpdatedAt])).toEqual(
      expect.arrayContaining([
        ['a', 100],
        ['b', 200],
      ]),
    );

    // Session `c` at 300 is newer than the open one. It must join the top of the list without
    // taking the user away from `a`.
    fx.handlers.sessions.selectSession('a');
    fx.cloud.seed('users/ana/sessions/c', session('c', 300));
    await settle();
    expect(fx.state().sessions.map((s) => s.id)).toEqual(['c', 'b', 'a']);
    expect(fx.state().currentSessionId).toBe('a');
  });

  // No session is seeded in the cloud for ana, so an empty result must not be read as the deletion
  // of her device sessions.
  it('an empty snapshot keeps the device list on screen', async () => {
    storeLocally('ana', [session('local', 5)]);
    fx.signInAccount(ANA);
    await settle();
    expect(fx.state().sessions.map((s) => s.id)).toEqual(['local']);
  });

  it('never overwrites a local change the cloud has not received, nor brings back a removed session', async () => {
    // Keeps the delayed write of `a` from firing, so its edit stays unsent while the other
    // device's versions arrive.
    vi.useFakeTimers();
    fx.cloud.seed('users/ana/sessions/a', session('a', 100));
    fx.cloud.seed('users/ana/sessions/gone', session('gone', 90));
    fx.signInAccount(ANA);
    await settle();

    void fx.handlers.sessions.saveSession({ title: 'editado aqui' }, 'a');
    // Set between the two actions, so the removal of `gone` happens while the cloud can't be used
    // and the document may still be there.
    fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
    fx.handlers.sessions.removeSession(null, 'gone');
    // Another device changes both documents meanwhile.
    fx.cloud.seed('users/ana/sessions/a', session('a', 150, { title: 'de outro aparelho' }));
    // Both foreign versions carry later times than the ones first loaded, 150 over 100 and 160
    // over 90, so being newer than the last snapshot isn't enough to replace an edit or revive a
    // removed session.
    fx.cloud.seed('users/ana/sessions/gone', session('gone', 160, { title: 'ainda na nuvem' }));
    await settle();

    expect(fx.state().sessions.map((s) => [s.id, s.title])).toEqual([['a', 'editado aqui']]);
    expect(fx.ctx.services.localStore.getSessions('ana').find((s) => s.id === 'a')?.title).toBe(
      'editado aqui',
    );
  });

  it("after a reload keeps, and writes out, a device copy newer than the cloud's", async () => {
    // Nothing but the times tells the copies apart after a reload: 500 on the device beats 100 in
    // the cloud. The local version is then written out with its own time, still 500.
    storeLocally('ana', [session('a', 500, { title: 'feito sem cota' })]);
    fx.cloud.seed('users/ana/sessions/a', session('a', 100, { title: 'antigo' }));
    fx.signInAccount(ANA);
    await settle(10);
    expect(fx.state().sessions.map((s) => [s.id, s.title])).toEqual([['a', 'feito sem cota']]);
    expect(fx.cloud.peek('users/ana/sessions/a')).toMatchObject({
      title: 'feito sem cota',
      lastUpdatedAt: 500,
    });
    // Once written, the session must stop counting as unsynced, or later cloud changes to it would
    // go on being held off.
    expect(fx.records.isUnsynced('ana', 'a')).toBe(false);
  });

  it('with the quota flag set at sign-in shows only local values, and attaches nothing after a reconnect', async () => {
    storeLocally('ana', [session('local', 5)]);
    fx.cloud.seed('users/ana/sessions/cloud', session('cloud', 50));
    fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
    // The spies go in before the sign-in, so a listener attached at any point, including during
    // the reconnect, would be counted.
    const onQuery = vi.spyOn(fx.cloud, 'onQuerySnapshot');
    const onDoc = vi.spyOn(fx.cloud, 'onDocSnapshot');
    fx.signInAccount(ANA);
    await fx.handlers.cloud.reconnectCloud();
    await settle();
    expect(fx.state().sessions.map((s) => s.id)).toEqual(['local']);
    expect(onQuery).not.toHaveBeenCalled();
    expect(onDoc).not.toHaveBeenCalled();
  });

  it('a listener failure is reported and falls back to the device list', async () => {
    storeLocally('ana', [session('local', 5)]);
    fx.signInAccount(ANA);
    // Empties the list already loaded at sign-in, so the session seen at the end can only come
    // from the fallback after the failure.
    fx.store.setState({ sessions: [] });
    fx.cloud.failListeners('permission-denied', 'users/ana/sessions');
    await settle();
    expect(console.warn).toHaveBeenCalledWith(
      '[Firestore Resilient Fallback] Path: users/ana/sessions, Op: LIST. Message:',
      expect.anything(),
    );
    expect(fx.state().sessions.map((s) => s.id)).toEqual(['local']);
  });
});

describe('progress listeners', () => {
  it('mirror statistics, experience, schedules, failed questions and trail days', async () => {
    const stat = {
      subjectName: 'Direito Penal',
      correctAnswers: 3,
      totalQuestions: 4,
      progress: 9,
      xp: 30,
      userId: 'ana',
    };
    fx.cloud.seed('users/ana/stats/direito_penal', stat);
    fx.cloud.seed('users/ana/gamification/status', {
      totalXP: 500,
      level: 2,
      streak: 3,
      lastActive: 1,
      completedThemes: [],
    });
    fx.cloud.seed('users/ana/schedules/sc1', {
      title: 'Plano',
      raioX: [],
      cronograma: [],
      createdAt: 1,
      completedIndices: [],
      userId: 'ana',
    });
    // This document and the schedule are seeded without an `id` field; the expected entries take
    // it from the document's own name.
    fx.cloud.seed('users/ana/failed_questions/doc-id', { question: 'Q?', userId: 'ana', subject: 'Penal' });
    fx.cloud.seed('users/ana/trilha/progress', { completedDays: [1, 4], lastUpdated: 1 });
    fx.signInAccount(ANA);
    await settle();

    expect(fx.state()).toMatchObject({
      stats: [stat],
      gamification: { totalXP: 500, level: 2 },
      schedules: [{ id: 'sc1', title: 'Plano' }],
      failedQuestions: [{ id: 'doc-id', question: 'Q?' }],
      completedTrilhaDays: [1, 4],
    });
    // The store and the device copy are checked separately, as a listener that updated only the
    // screen would leave the next offline start with old values.
    const local = fx.ctx.services.localStore;
    expect(local.getStats('ana')).toEqual([stat]);
    expect(local.getGamification('ana')).toMatchObject({ totalXP: 500 });
    expect(local.getSchedules('ana')[0]).toMatchObject({ id: 'sc1' });
    expect(local.getFailedQuestions('ana')[0]).toMatchObject({ id: 'doc-id' });
    expect(local.getTrilhaProgress('ana')).toEqual([1, 4]);
  });
});

describe('administrator listeners', () => {
  it('are attached only for the administrator account', async () => {
    fx.cloud.seed('users/ana', { displayName: 'Ana' });
    const onQuery = vi.spyOn(fx.cloud, 'onQuerySnapshot');
    fx.signInAccount(ANA);
    // The address alone must not be enough: this account has the administrator's address but is
    // built with false as its last argument, and the local student below is given that address in
    // the store.
    fx.signInAccount(account('fake', ADMIN_EMAIL, false));
    fx.signInLocal('student_12345678901');
    fx.store.setState({ user: { ...fx.state().user!, email: ADMIN_EMAIL } });
    await settle();
    // The match is on the exact path, so ana's own listeners under `users/ana` don't count.
    expect(onQuery.mock.calls.map(([query]) => query.collectionPath)).not.toContain('users');
    expect(fx.state().mentees).toEqual([]);
  });

  it('copy no secret of a user document or a statistic into the mentees', async () => {
    // Secrets are planted in both the user document and its statistic, as each is copied into the
    // mentee by its own listener.
    fx.cloud.seed('users/student_12345678901', {
      fullName: 'Ana',
      email: 'ana@mail.test',
      accessCode: 'ORV-7Q2K',
      geminiApiKey: 'AIza-segredo',
    });
    fx.cloud.seed('users/student_12345678901/stats/penal', {
      subjectName: 'Penal',
      correctAnswers: 1,
      totalQuestions: 1,
      progress: 3,
      xp: 50,
      userId: 'student_12345678901',
      accessCode: 'ORV-7Q2K',
    });
    fx.signInAccount(CEO);
    await settle(10);
    const mentee = fx.state().mentees.find((entry) => entry.id === 'student_12345678901');
    // `toEqual` makes this the complete list of allowed fields. `fullName` isn't used as a
    // substitute, so `displayName` is empty.
    expect(mentee).toEqual({
      id: 'student_12345678901',
      displayName: '',
      email: 'ana@mail.test',
      photoURL: '',
      stats: [
        {
          subjectName: 'Penal',
          correctAnswers: 1,
          totalQuestions: 1,
          progress: 3,
          xp: 50,
          userId: 'student_12345678901',
        },
      ],
    });
    expect(JSON.stringify(fx.state().mentees)).not.toMatch(/ORV-7Q2K|AIza/);
  });

  it("keep each mentee's statistics across refreshes and drop a removed user with its listener", async () => {
    const stat = {
      subjectName: 'Civil',
      correctAnswers: 1,
      totalQuestions: 2,
      progress: 5,
      xp: 10,
      userId: 'ana',
    };
    fx.cloud.seed('users/ana', { displayName: 'Ana' });
    fx.cloud.seed('users/ana/stats/civil', stat);
    fx.cloud.seed('users/bia', { displayName: 'Bia' });
    fx.signInAccount(CEO);
    await settle(10);
    expect(fx.state().mentees).toEqual(
      expect.arrayContaining([
        { id: 'ana', displayName: 'Ana', email: '', photoURL: '', stats: [stat] },
        { id: 'bia', displayName: 'Bia', email: '', photoURL: '', stats: [] },
      ]),
    );

    // The change touches only the user document. Rebuilding the mentee from it alone would empty
    // `stats`, which comes from a different listener.
    fx.cloud.seed('users/ana', { displayName: 'Ana Souza' });
    await settle(10);
    expect(fx.state().mentees.find((m) => m.id === 'ana')).toEqual({
      id: 'ana',
      displayName: 'Ana Souza',
      email: '',
      photoURL: '',
      stats: [stat],
    });

    const onBiaStats = vi.fn();
    // Called on every change of the store, whatever bia's entry holds, so even an update that
    // leaves her absent would be noticed.
    fx.store.subscribe(() => onBiaStats(fx.state().mentees.find((m) => m.id === 'bia')));
    fx.cloud.unseed('users/bia');
    await settle(10);
    expect(fx.state().mentees.map((m) => m.id)).toEqual(['ana']);
    // Forgets the changes caused by the removal itself. After this, a call could only mean that
    // bia's statistics listener was still attached.
    onBiaStats.mockClear();
    fx.cloud.seed('users/bia/stats/penal', { ...stat, subjectName: 'Penal' });
    await settle(10);
    expect(onBiaStats).not.toHaveBeenCalled();
  });
});

describe('profile document at sign-in', () => {
  it('is written once per browser session and account, key first', async () => {
    const setDoc = vi.spyOn(fx.cloud, 'setDoc');
    fx.auth.signInAs(ANA);
    // Two separate instances are used, so the single write can't rest on a flag inside one of
    // them; it has to come from the key in session storage.
    await createProfileSync(fx.ctx)({ ...ANA, source: 'account' });
    await createProfileSync(fx.ctx)({ ...ANA, source: 'account' });
    expect(setDoc).toHaveBeenCalledTimes(1);
    expect(fx.session.getItem('lastLoginSynced_ana')).toBe('true');
    expect(fx.cloud.peek('users/ana')).toEqual({
      displayName: 'Nome ana',
      email: 'ana@mail.test',
      photoURL: '',
      lastLogin: expect.any(Number),
    });
  });

  it('is not written, and the key stays unset, while the quota flag is set', async () => {
    fx.auth.signInAs(ANA);
    fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
    await createProfileSync(fx.ctx)({ ...ANA, source: 'account' });
    // If the key were set without a write, it would block the profile for the rest of the browser
    // session.
    expect(fx.session.getItem('lastLoginSynced_ana')).toBeNull();
    expect(fx.cloud.peek('users/ana')).toBeUndefined();
  });
});
