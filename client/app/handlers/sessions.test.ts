/*
 * Drives the session handlers through an app fixture and checks what ends up in three places: the
 * store, the device storage and the cloud. A case usually signs a user in, opens a session,
 * changes it, and moves the fake clock past the 2500 ms delay to see which writes go out. Because
 * creating a session starts a cloud write of its own, cases that count `setDoc` calls let that
 * write finish with `settle()` before they install the spy. Failures are switched on through the
 * fixture: a full device, a failing cloud call, or the quota flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { account, makeAppFixture, settle, type AppFixture } from '../../../test/app/appFixture';
import type { MentorshipSession } from '../../storage/records';

const ANA = account('ana');
/**
 * Spelled out by hand, so the cloud assertions do not lean on `records.sessionPath`; if the
 * production path changes, these lookups have to change with it.
 */
const sessionPath = (uid: string, id: string) => `users/${uid}/sessions/${id}`;

let fx: AppFixture;

// Fake timers come before the fixture, so that whatever it schedules or reads from the clock is
// already under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  fx = makeAppFixture();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Needs a signed-in user, otherwise `createNewSession` returns early and the id is null. The id
 * can be read straight away because the device copy and the store are updated before the handler's
 * first await; the cloud write may still be under way on return.
 */
function openNewSession(): string {
  fx.handlers.sessions.createNewSession('Estudo', 'Direito Penal', 3);
  return fx.state().currentSessionId!;
}

describe('saveSession: the delayed and the immediate cloud write', () => {
  it('writes one record 2500 ms after the last of two saves 1000 ms apart', async () => {
    fx.signInAccount(ANA);
    const id = openNewSession();
    await settle();
    const setDoc = vi.spyOn(fx.cloud, 'setDoc');

    void fx.handlers.sessions.saveSession({ title: 'primeira' });
    await vi.advanceTimersByTimeAsync(1000);
    // The second save replaces the first one's timer: made at 1000 ms, it is due at 3500 ms.
    // Advancing 2499 ms reaches 3499 ms with nothing written, and the last millisecond triggers
    // the single write.
    void fx.handlers.sessions.saveSession({ title: 'segunda' });
    await vi.advanceTimersByTimeAsync(2499);
    expect(setDoc).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);

    expect(setDoc).toHaveBeenCalledTimes(1);
    expect(setDoc.mock.calls[0]).toEqual([
      sessionPath('ana', id),
      expect.objectContaining({ title: 'segunda', guidedSubject: 'Direito Penal' }),
      { merge: true },
    ]);
    expect(fx.cloud.peek(sessionPath('ana', id))).toMatchObject({ title: 'segunda' });
    // The cloud's echo matches the device copy: nothing is written again.
    await vi.advanceTimersByTimeAsync(5000);
    expect(setDoc).toHaveBeenCalledTimes(1);
    // The time stamps agree because `saveSessionFor` sends the cloud the entry it gets back from
    // the device save, not a record stamped separately.
    expect(fx.ctx.services.localStore.getSessions('ana')[0]?.lastUpdatedAt).toBe(
      fx.cloud.peek(sessionPath('ana', id))?.lastUpdatedAt,
    );
  });

  it('an immediate save drops the pending delayed write and writes at once', async () => {
    fx.signInAccount(ANA);
    const id = openNewSession();
    await settle();
    const setDoc = vi.spyOn(fx.cloud, 'setDoc');

    void fx.handlers.sessions.saveSession({ title: 'adiada' });
    // The save without an id falls back to the open session, so both saves share one path and the
    // immediate one can cancel the timer. Waiting 5000 ms shows that 'adiada' does not follow
    // later and overwrite 'agora'.
    await fx.handlers.sessions.saveSession({ title: 'agora' }, id, true);
    expect(setDoc).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(setDoc).toHaveBeenCalledTimes(1);
    expect(fx.cloud.peek(sessionPath('ana', id))).toMatchObject({ title: 'agora' });
  });

  it('does nothing without a session id and no open session, or without a user', async () => {
    fx.signInAccount(ANA);
    await fx.handlers.sessions.saveSession({ title: 'x' });
    expect(fx.state().sessions).toEqual([]);
    fx.changeUser(null);
    await fx.handlers.sessions.saveSession({ title: 'x' }, 'any');
    expect(fx.local.snapshot()).toEqual({});
  });

  it('builds the record from the stored session, the change and the time of the save', async () => {
    fx.signInAccount(ANA);
    const id = openNewSession();
    // `setSystemTime` moves the clock without running timers; `lastUpdatedAt` is set last when the
    // record is built, so it overrides the stored session's stamp.
    vi.setSystemTime(50_000);
    await fx.handlers.sessions.saveSession({ currentArticle: 9, trilhaDay: undefined });
    expect(fx.state().sessions[0]).toMatchObject({
      id,
      userId: 'ana',
      title: 'Estudo',
      guidedSubject: 'Direito Penal',
      currentArticle: 9,
      lastUpdatedAt: 50_000,
    });
  });

  it('keeps the saved record in the list when the device cannot store it', async () => {
    fx.signInAccount(ANA);
    const id = openNewSession();
    // Writes fail only after the session exists. The save then sees the failure count rise and
    // puts its own record into the store's list, replacing the entry with the same id, hence
    // exactly one session.
    fx.local.failWrites = true;
    await fx.handlers.sessions.saveSession({ title: 'sem espaço' });
    expect(fx.state().sessions).toEqual([expect.objectContaining({ id, title: 'sem espaço' })]);
  });

  it('a pending write is written before sign-out, and a timer after it writes nothing', async () => {
    fx.signInAccount(ANA);
    const id = openNewSession();
    await settle();
    void fx.handlers.sessions.saveSession({ title: 'antes de sair' });
    await fx.writer.flush();
    await fx.auth.signOut();
    expect(fx.cloud.peek(sessionPath('ana', id))).toMatchObject({ title: 'antes de sair' });

    fx.auth.signInAs(ANA);
    // The id is passed explicitly, so this save does not depend on which session is open after
    // signing in again. Its timer is still pending at sign-out, and the spy is installed
    // afterwards to count only what that timer would write.
    void fx.handlers.sessions.saveSession({ title: 'depois' }, id);
    await fx.auth.signOut();
    const setDoc = vi.spyOn(fx.cloud, 'setDoc');
    await vi.advanceTimersByTimeAsync(2500);
    expect(setDoc).not.toHaveBeenCalled();
  });
});

describe('createNewSession, selectSession, removeSession', () => {
  it('creates, opens and writes the whole record to the cloud', async () => {
    fx.signInAccount(ANA);
    fx.store.setState({ activeTab: 'stats' });
    const id = openNewSession();
    // `createNewSession` does not return its cloud write, so the test has to let it finish before
    // looking at the cloud copy.
    await settle();
    expect(fx.state()).toMatchObject({
      currentSessionId: id,
      messages: [],
      guidedSubject: 'Direito Penal',
      currentArticle: 3,
      activeTab: 'chat',
    });
    expect(fx.ctx.services.localStore.getSessions('ana')[0]).toMatchObject({ id, title: 'Estudo' });
    expect(fx.cloud.peek(sessionPath('ana', id))).toMatchObject({ id, title: 'Estudo', messages: [] });
  });

  it('opens a stored session at article 1 when it has none or 0, and closes the drawer on narrow windows', () => {
    fx = makeAppFixture({ narrow: true });
    fx.signInLocal('aluno-1');
    fx.store.setState({
      isSidebarOpen: true,
      sessions: [{ id: 's', title: 'T', messages: [], currentArticle: 0 } as unknown as MentorshipSession],
    });
    // The stored record has article 0 and no subject; opening it turns these into 1 and null. An
    // unknown id, tried next, leaves the open session as it was.
    fx.handlers.sessions.selectSession('s');
    expect(fx.state()).toMatchObject({
      currentSessionId: 's',
      guidedSubject: null,
      currentArticle: 1,
      isSidebarOpen: false,
    });
    fx.handlers.sessions.selectSession('missing');
    expect(fx.state().currentSessionId).toBe('s');
  });

  it('removing a session within 2500 ms of a save leaves no cloud copy and closes it', async () => {
    fx.signInAccount(ANA);
    const id = openNewSession();
    await settle();
    void fx.handlers.sessions.saveSession({ title: 'rascunho' });
    const event = { preventDefault: vi.fn(), stopPropagation: vi.fn() };
    fx.store.setState({ sessionPendingDeletion: id });
    fx.handlers.sessions.removeSession(event, id);
    // 3000 ms goes past the 2500 ms delay, so a timer that survived the removal would have
    // recreated the cloud document by now.
    await vi.advanceTimersByTimeAsync(3000);

    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(fx.cloud.peek(sessionPath('ana', id))).toBeUndefined();
    expect(fx.ctx.services.localStore.getSessions('ana')).toEqual([]);
    expect(fx.state()).toMatchObject({
      sessions: [],
      currentSessionId: null,
      sessionPendingDeletion: null,
      currentArticle: 1,
    });
  });
});

describe('deleteReview', () => {
  const review = (id: string, timestamp: number) => ({
    id,
    sessionId: 's1',
    subject: 'Direito Civil',
    article: 1,
    content: 'Resumo',
    timestamp,
  });

  it('removes the review on the device, in the cloud and from a pending delayed write', async () => {
    fx.signInAccount(ANA);
    // No session 's1' exists yet, so this save creates it under the default title. The delayed
    // save that follows carries the whole record, with both reviews in it.
    await fx.handlers.sessions.saveSession({ reviews: [review('r1', 1), review('r2', 2)] }, 's1', true);
    void fx.handlers.sessions.saveSession({ title: 'com revisão' }, 's1');

    // Without a session id, the handler looks for the session that holds 'r1'. It writes the
    // shortened list at once and also amends the waiting write; otherwise the timer would bring
    // 'r1' back at 2500 ms.
    await fx.handlers.sessions.deleteReview('r1');
    expect(fx.cloud.peek(sessionPath('ana', 's1'))?.reviews).toEqual([review('r2', 2)]);
    await vi.advanceTimersByTimeAsync(2500);

    expect(fx.cloud.peek(sessionPath('ana', 's1'))).toMatchObject({
      title: 'com revisão',
      reviews: [review('r2', 2)],
    });
    expect(fx.ctx.services.localStore.getSessions('ana')[0]?.reviews).toEqual([review('r2', 2)]);
  });

  it('logs a cloud failure under its own line and nowhere else', async () => {
    fx.signInAccount(ANA);
    await fx.handlers.sessions.saveSession({ reviews: [review('r1', 1)] }, 's1', true);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A quota error here must not set the quota flag, since this write brings its own failure
    // handler. The review still leaves the store, which is updated before the cloud is called.
    fx.cloud.failNext('setDoc', 'resource-exhausted');
    await fx.handlers.sessions.deleteReview('r1', 's1');
    expect(error).toHaveBeenCalledWith('Delete review error:', expect.anything());
    expect(fx.ctx.services.cloudFailure.isCloudQuotaExhausted()).toBe(false);
    expect(fx.state().sessions[0]?.reviews).toEqual([]);
  });
});

describe('who reaches the cloud', () => {
  it('a student account or guest never touches the cloud', async () => {
    const calls = (
      ['getDoc', 'setDoc', 'updateDoc', 'deleteDoc', 'onDocSnapshot', 'onQuerySnapshot'] as const
    ).map((method) => vi.spyOn(fx.cloud, method));
    // The spies are in place before sign-in, so calls made by signing in would count too.
    fx.signInLocal('aluno-1');
    const id = openNewSession();
    await fx.handlers.sessions.saveSession({ title: 'x' }, id, true);
    void fx.handlers.sessions.saveSession({ title: 'y' });
    await vi.advanceTimersByTimeAsync(3000);
    fx.handlers.sessions.removeSession(null, id);
    await fx.handlers.cloud.reconnectCloud();
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });

  it('writes skipped under the quota flag go out on reconnect', async () => {
    fx.signInAccount(ANA);
    const kept = openNewSession();
    const removed = openNewSession();
    await settle();
    fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
    await fx.handlers.sessions.saveSession({ title: 'offline' }, kept, true);
    fx.handlers.sessions.removeSession(null, removed);
    // With the flag set, both changes stay on the device: the cloud still has the old title and
    // the removed session until the reconnect sends the update and the deletion.
    await settle();
    expect(fx.cloud.peek(sessionPath('ana', kept))).toMatchObject({ title: 'Estudo' });
    expect(fx.cloud.peek(sessionPath('ana', removed))).toBeDefined();

    fx.store.setState({ showCloudQuotaBanner: true });
    await fx.handlers.cloud.reconnectCloud();
    expect(fx.state().showCloudQuotaBanner).toBe(false);
    expect(fx.cloud.peek(sessionPath('ana', kept))).toMatchObject({ title: 'offline' });
    expect(fx.cloud.peek(sessionPath('ana', removed))).toBeUndefined();
    expect(fx.records.isUnsynced('ana', kept)).toBe(false);
  });

  it("with local storage full, reconnect writes the store's copy, and only a landed write syncs it", async () => {
    fx.signInAccount(ANA);
    const id = openNewSession();
    await settle();
    fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
    fx.local.failWrites = true;
    await fx.handlers.sessions.saveSession({ title: 'só na memória' }, id, true);
    // The device kept the old title while the store has the new one. The reconnect must therefore
    // take the store's copy; reading the device would send 'Estudo' again.
    expect(fx.ctx.services.localStore.getSessions('ana')[0]?.title).toBe('Estudo');

    fx.cloud.failNext('setDoc', 'unavailable');
    await fx.handlers.cloud.reconnectCloud();
    expect(fx.cloud.peek(sessionPath('ana', id))).toMatchObject({ title: 'Estudo' });
    // A failed attempt has to leave the session marked as unsynced, because the second reconnect
    // relies on that mark to try again.
    expect(fx.records.isUnsynced('ana', id)).toBe(true);

    await fx.handlers.cloud.reconnectCloud();
    expect(fx.cloud.peek(sessionPath('ana', id))).toMatchObject({ title: 'só na memória' });
    expect(fx.records.isUnsynced('ana', id)).toBe(false);
  });
});
