/*
 * Runs the shared cloud contract against the in-memory database, then tests the controls it adds
 * for injected faults, failed listeners, held writes and seeding. Each test builds its own
 * database and authentication pair, so documents, faults and held writes do not carry over to the
 * next. Snapshots and listener errors arrive in queued microtasks, so a test awaits settle()
 * before asserting that a callback ran or stayed silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { describeCloudContract } from '../../test/contracts/cloudContract';
import { MemoryAuthService } from './memoryAuth';
import { MemoryCloudDatabase } from './memoryCloud';
import { PlatformError, type AuthUser, type CloudDocumentSnapshot } from './types';

const ADMIN_EMAIL = 'chefe@orvela.com.br';

/**
 * The database asks auth for the user at every call, so signing in changes who the next call is
 * judged as without rebuilding db. signInAs switches the user synchronously, before the returned
 * promise is awaited.
 */
function createSubject(user: AuthUser | null = null) {
  const auth = new MemoryAuthService(user);
  const db = new MemoryCloudDatabase({ adminEmail: ADMIN_EMAIL, currentUser: () => auth.currentUser() });
  return { db, signIn: async (next: AuthUser | null) => auth.signInAs(next) };
}

// Snapshots travel as microtasks; one macrotask turn lets every queued one arrive.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describeCloudContract('MemoryCloudDatabase', {
  adminEmail: ADMIN_EMAIL,
  create: () => createSubject(),
  settle,
});

/**
 * No signInProvider is given, so MemoryAuthService fills in 'google.com'.
 */
const alice: AuthUser = {
  uid: 'alice',
  displayName: 'Alice',
  email: 'alice@orvela.test',
  emailVerified: true,
  photoURL: null,
};

describe('MemoryCloudDatabase test controls', () => {
  it('fails the next calls of a method with the injected code and the service wording', async () => {
    const { db } = createSubject(alice);
    // The fault carries a count of 2 and is dropped when that reaches 0: both writes in the loop
    // fail, and the later setDoc of { a: 3 } goes through.
    db.failNext('setDoc', 'resource-exhausted', 2);
    for (let i = 0; i < 2; i += 1) {
      const error = await db.setDoc('users/alice', { a: i }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PlatformError);
      expect(error).toMatchObject({ code: 'resource-exhausted', message: 'Quota exceeded.' });
    }
    // The fault is thrown before the write is queued or applied, so a failed setDoc leaves nothing
    // stored.
    expect(db.peek('users/alice')).toBeUndefined();
    await expect(db.getDoc('users/alice')).resolves.toMatchObject({ exists: false });
    await db.setDoc('users/alice', { a: 3 });
    expect(db.peek('users/alice')).toEqual({ a: 3 });
  });

  it.each(['permission-denied', 'unavailable'])('fails a listener at attach with %s', async (code) => {
    const { db } = createSubject(alice);
    db.failNext('onQuerySnapshot', code);
    const onNext = vi.fn();
    const onError = vi.fn();
    db.onQuerySnapshot({ collectionPath: 'users/alice/sessions' }, onNext, onError);
    expect(onError).not.toHaveBeenCalled();
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code }));
    // This write matches the query, but a listener refused at attach never joins the set that
    // store() refreshes, so onNext stays silent.
    await db.setDoc('users/alice/sessions/s', { a: 1 });
    await settle();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('delivers no refusal to a listener that left at once', async () => {
    const { db } = createSubject(null);
    const onError = vi.fn();
    // The trailing call unsubscribes in the same step. The queued refusal then finds the listener
    // inactive and is dropped.
    db.onDocSnapshot('users/alice', vi.fn(), onError)();
    await settle();
    expect(onError).not.toHaveBeenCalled();
  });

  it('ends matching live listeners with an error and leaves the others running', async () => {
    const { db } = createSubject(alice);
    const failed = { onNext: vi.fn(), onError: vi.fn() };
    const running = { onNext: vi.fn(), onError: vi.fn() };
    db.onDocSnapshot('users/alice/trilha/progress', failed.onNext, failed.onError);
    db.onDocSnapshot('users/alice/gamification/status', running.onNext, running.onError);
    // Lets both listeners receive their first snapshot, of an absent document. Without this wait,
    // failListeners would deactivate the first one before its snapshot arrived, and its onNext
    // count would be 0 instead of 1.
    await settle();
    db.failListeners('resource-exhausted', 'users/alice/trilha/progress');
    await db.setDoc('users/alice/trilha/progress', { completedDays: [1] });
    await db.setDoc('users/alice/gamification/status', { totalXP: 10 });
    await settle();
    expect(failed.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'resource-exhausted' }));
    expect(failed.onNext).toHaveBeenCalledTimes(1);
    expect(running.onNext).toHaveBeenCalledTimes(2);
    expect(running.onError).not.toHaveBeenCalled();
  });

  it('keeps held writes pending and invisible, then applies them in order on release', async () => {
    const { db } = createSubject(alice);
    const seen: CloudDocumentSnapshot[] = [];
    db.onDocSnapshot('users/alice/sessions/s1', (s) => seen.push(s), vi.fn());
    await settle();
    db.holdWrites();
    let settled = 0;
    const created = db.setDoc('users/alice/sessions/s1', { title: 'A', n: 1 }).then(() => (settled += 1));
    // The document does not exist yet, but existence is checked when the write lands, by which
    // time the create ahead of it has been applied.
    const updated = db.updateDoc('users/alice/sessions/s1', { n: 2 }).then(() => (settled += 1));
    await settle();
    expect(settled).toBe(0);
    expect(db.pendingWrites).toBe(2);
    expect(db.peek('users/alice/sessions/s1')).toBeUndefined();
    await expect(db.getDoc('users/alice/sessions/s1')).resolves.toMatchObject({ exists: false });
    expect(seen).toHaveLength(1);

    db.releaseWrites();
    await Promise.all([created, updated]);
    expect(settled).toBe(2);
    expect(db.peek('users/alice/sessions/s1')).toEqual({ title: 'A', n: 2 });
    await settle();
    // Each released write refreshes the listener as it lands and the view is captured then, so n:
    // 1 is still delivered although n: 2 was stored before any callback ran.
    expect(seen.map((s) => s.data())).toEqual([undefined, { title: 'A', n: 1 }, { title: 'A', n: 2 }]);
  });

  it('judges a held write for the account that made it', async () => {
    const { db, signIn } = createSubject(alice);
    db.holdWrites();
    const write = db.setDoc('users/alice', { displayName: 'Alice' });
    // The write took its user when setDoc was called, so signing out before the release does not
    // turn it into a signed-out write.
    await signIn(null);
    db.releaseWrites();
    await expect(write).resolves.toBeUndefined();
  });

  it('seeds and peeks past the rules, with copies both ways, and seeding reaches listeners', async () => {
    const { db } = createSubject(alice);
    const onNext = vi.fn();
    db.onDocSnapshot('users/alice/trilha/progress', onNext, vi.fn());
    await settle();
    const record = { completedDays: [1] };
    db.seed('users/bob/trilha/progress', record);
    db.seed('users/alice/trilha/progress', record);
    // Changing the record after seeding tests the copy made on the way in; the push to the peeked
    // array below tests the copy on the way out.
    record.completedDays.push(2);
    const peeked = db.peek('users/bob/trilha/progress');
    (peeked?.completedDays as number[]).push(3);
    expect(db.peek('users/bob/trilha/progress')).toEqual({ completedDays: [1] });
    await settle();
    expect(onNext).toHaveBeenLastCalledWith(expect.objectContaining({ exists: true }));
    expect(onNext.mock.lastCall?.[0].data()).toEqual({ completedDays: [1] });
  });

  it('judges a held write as a create or an update by the data when it lands', async () => {
    const bob: AuthUser = { ...alice, uid: 'bob', email: 'bob@orvela.test' };
    const { db, signIn } = createSubject(alice);
    db.holdWrites();
    const first = db.setDoc('cpf_claims/12345678901', { uid: 'alice', createdAt: 1 });
    await signIn(bob);
    const second = db.setDoc('cpf_claims/12345678901', { uid: 'bob', createdAt: 2 });
    // Alice's write lands first on an absent document and counts as a create. Bob's then finds her
    // document and is judged as an update, which is refused, though the path was empty when he
    // called setDoc.
    db.releaseWrites();
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toMatchObject({ code: 'permission-denied' });
    expect(db.peek('cpf_claims/12345678901')).toEqual({ uid: 'alice', createdAt: 1 });
  });

  it('refuses values the hosted database would store as another type or not at all', async () => {
    const { db } = createSubject(alice);
    const cases = [{ at: new Date(0) }, { grid: [[1, 2]] }, { fn: () => 1 }];
    for (const data of cases) {
      await expect(db.setDoc('users/alice', data)).rejects.toMatchObject({ code: 'invalid-argument' });
    }
    // No earlier write was stored, so users/alice is absent. The dotted key is refused before the
    // write is made, which is why the code is invalid-argument and not not-found.
    await expect(db.updateDoc('users/alice', { 'meta.day': 1 })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});
