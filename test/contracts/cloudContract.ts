// What our code relies on from the cloud database, as a suite that any CloudDatabase must pass:
// the in-memory one in memoryCloud.test.ts, and the hosted one if run against an emulator.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  AuthUser,
  CloudDatabase,
  CloudDocumentSnapshot,
  CloudQuery,
  CloudQuerySnapshot,
  DocumentData,
} from '../../client/platform/types';

/**
 * Both members must come from the same `create()` call, because `signIn` changes the account that
 * this particular `db` judges. The suite takes them apart and calls them separately, so neither
 * may depend on `this` being the subject object.
 */
export interface CloudContractSubject {
  db: CloudDatabase;
  /** Signs `user` in to the authentication service whose account the database judges (null: out). */
  signIn(user: AuthUser | null): Promise<void>;
}

/**
 * `create` is called synchronously before each test, so it returns the subject itself and not a
 * promise. `settle` is for the checks that nothing arrived: polling would pass at once there,
 * before a late snapshot had the chance to appear.
 */
export interface CloudContractOptions {
  /** The administrator's e-mail address in the database's access rules. */
  adminEmail: string;
  /** A fresh, empty database. */
  create(): CloudContractSubject;
  /** Waits until any snapshot already on its way has arrived. */
  settle(): Promise<void>;
}

function account(
  uid: string,
  email: string | null = `${uid}@orvela.test`,
  emailVerified = true,
  signInProvider = 'google.com',
): AuthUser {
  return { uid, displayName: uid, email, emailVerified, photoURL: null, signInProvider };
}

/**
 * Attaches a listener and gathers what it delivers. `seen` and `errors` are the live arrays the
 * callbacks push into, so a test can poll their length while snapshots are still arriving. The
 * caller detaches it with `stop`.
 */
function collectDoc(db: CloudDatabase, path: string) {
  const seen: CloudDocumentSnapshot[] = [];
  const errors: unknown[] = [];
  const stop = db.onDocSnapshot(
    path,
    (s) => seen.push(s),
    (e) => errors.push(e),
  );
  return { seen, errors, stop };
}

function collectQuery(db: CloudDatabase, query: CloudQuery) {
  const seen: CloudQuerySnapshot[] = [];
  const errors: unknown[] = [];
  const stop = db.onQuerySnapshot(
    query,
    (s) => seen.push(s),
    (e) => errors.push(e),
  );
  // `ids(i)` lists the document ids of the i-th snapshot in delivery order. It gives undefined
  // when that snapshot has not arrived, so a comparison fails with a readable difference instead
  // of a type error.
  return { seen, errors, stop, ids: (i: number) => seen[i]?.docs.map((d) => d.id) };
}

/**
 * Registers the suite under `name`, so several databases can run the same tests side by side. The
 * accounts below are constants shared by all tests, while `db` and `signIn` are replaced before
 * each one.
 */
export function describeCloudContract(name: string, options: CloudContractOptions): void {
  const alice = account('alice');
  const bob = account('bob');
  const admin = account('chief', options.adminEmail);
  // Differs from `admin` only in the unverified address, so a rule that compares the address alone
  // would let it through and fail the rows that use it.
  const unverifiedAdmin = account('impostor', options.adminEmail, false);
  // Anybody can open a password account with any address: a verified one is still not Google.
  const passwordAdmin = account('pretender', options.adminEmail, true, 'password');
  // This uid has the form of a student account: a prefix and 11 digits. The account below really
  // carries it, so the usual rule that a user owns the tree under their uid would grant access,
  // yet the rows expect a refusal.
  const studentUid = 'student_12345678901';
  const authUserNamedLikeStudent = account(studentUid);

  describe(`${name}: cloud database contract`, () => {
    let db: CloudDatabase;
    let signIn: (user: AuthUser | null) => Promise<void>;

    beforeEach(async () => {
      // The outer parentheses are required: a statement that starts with a brace would be parsed
      // as a block and not as a destructuring assignment. A new database for each test keeps
      // documents and listeners from leaking into the next.
      ({ db, signIn } = options.create());
      // Alice is the default actor, which is why most tests write under users/alice without
      // signing in. Tests that need somebody else call `signIn` again.
      await signIn(alice);
    });

    describe('documents', () => {
      // Absence is an ordinary result and not an error: the promise resolves, the snapshot still
      // carries its id and path, and only `exists` and `data()` show that nothing is there.
      it('reads a missing document as absent', async () => {
        const snapshot = await db.getDoc('users/alice/sessions/none');
        expect(snapshot).toMatchObject({ id: 'none', path: 'users/alice/sessions/none', exists: false });
        expect(snapshot.data()).toBeUndefined();
      });

      it('stores a copy and hands out copies, so no caller can change stored data', async () => {
        const record = { title: 'Aula', meta: { day: 1 }, messages: [{ role: 'user', content: 'oi' }] };
        await db.setDoc('users/alice/sessions/s1', record);
        // The caller's object is changed after the write, in a nested map and in a nested list. A
        // store that kept the reference, or made only a shallow copy, would return day 99 and two
        // messages below.
        record.meta.day = 99;
        record.messages.push({ role: 'model', content: 'x' });

        const first = await db.getDoc('users/alice/sessions/s1');
        const read = first.data() as typeof record;
        expect(read).toEqual({
          title: 'Aula',
          meta: { day: 1 },
          messages: [{ role: 'user', content: 'oi' }],
        });
        // Changing one result of `data()` must not show in the next call on the same snapshot, so
        // every call has to build its own deep copy.
        read.meta.day = 7;
        expect(first.data()).toMatchObject({ meta: { day: 1 } });

        // A snapshot stays as it was when read: after the document is overwritten, `first` still
        // says 'Aula' and only a new read sees 'Depois'.
        await db.setDoc('users/alice/sessions/s1', { title: 'Depois' });
        expect(first.data()).toMatchObject({ title: 'Aula' });
        expect((await db.getDoc('users/alice/sessions/s1')).data()).toEqual({ title: 'Depois' });
      });

      it('merges nested maps with merge, replaces arrays and the whole document without', async () => {
        const path = 'users/alice/gamification/status';
        const stored = { level: 2, meta: { a: 1, inner: { b: 1 } }, tags: ['x', 'y'], gone: { c: 1 } };
        await db.setDoc(path, stored);
        // The merge goes down into maps, so `meta.a` and `inner.b` survive next to the new
        // `inner.d`. A list is replaced whole, from ['x', 'y'] to ['z']. An empty map is also a
        // replacement: `gone` loses `c` and becomes {}.
        await db.setDoc(path, { meta: { inner: { d: 2 } }, tags: ['z'], gone: {} }, { merge: true });
        expect((await db.getDoc(path)).data()).toEqual({
          level: 2,
          meta: { a: 1, inner: { b: 1, d: 2 } },
          tags: ['z'],
          gone: {},
        });

        // The same kind of partial data without `merge` drops everything it does not mention,
        // including `level`, `tags` and the older keys of `inner`.
        await db.setDoc(path, { meta: { inner: { d: 3 } } });
        expect((await db.getDoc(path)).data()).toEqual({ meta: { inner: { d: 3 } } });

        // A merge needs no existing document; on a missing path it creates one holding just the
        // given data.
        await db.setDoc('users/alice/gamification/new', { a: { b: 1 } }, { merge: true });
        expect((await db.getDoc('users/alice/gamification/new')).data()).toEqual({ a: { b: 1 } });
      });

      it('updates the given top-level fields of an existing document only', async () => {
        const path = 'users/alice/schedules/s';
        await db.setDoc(path, { title: 'Plano', cronograma: { a: 1, b: 2 }, completedIndices: [0] });
        // Unlike a merge, an update replaces each named field as a whole: `cronograma` goes from {
        // a: 1, b: 2 } to { a: 5 } and loses `b`. Fields that are not named, here `title`, stay.
        await db.updateDoc(path, { cronograma: { a: 5 }, completedIndices: [0, 1] });
        expect((await db.getDoc(path)).data()).toEqual({
          title: 'Plano',
          cronograma: { a: 5 },
          completedIndices: [0, 1],
        });
        await expect(db.updateDoc('users/alice/schedules/none', { a: 1 })).rejects.toMatchObject({
          code: 'not-found',
        });
        // The failed update must leave nothing behind, so code that wants to create a document has
        // to use `setDoc`.
        expect((await db.getDoc('users/alice/schedules/none')).exists).toBe(false);
      });

      it('deletes a document, and deleting a missing one succeeds', async () => {
        await db.setDoc('users/alice/sessions/s1', { a: 1 });
        await db.deleteDoc('users/alice/sessions/s1');
        expect((await db.getDoc('users/alice/sessions/s1')).exists).toBe(false);
        // Deletion can be repeated: the second call finds no document and still resolves, so
        // callers need not check for existence first.
        await expect(db.deleteDoc('users/alice/sessions/s1')).resolves.toBeUndefined();
      });

      // Each call is wrapped in a function because this table is built while the tests are being
      // registered, when `db` is not yet assigned. The third column is a text the error message
      // must contain: the offending field, or the start of the bad path.
      it.each([
        [
          'undefined deep in a list',
          () => db.setDoc('users/alice/s/1', { list: [{ a: { b: undefined } }] }),
          'b',
        ],
        ['undefined at the top', () => db.setDoc('users/alice/s/1', { title: undefined }), 'title'],
        ['undefined in an update', () => db.updateDoc('users/alice/s/1', { x: { y: undefined } }), 'y'],
        ['undefined in a merge', () => db.setDoc('users/alice/s/1', { m: undefined }, { merge: true }), 'm'],
        ['a document path with an odd number of segments', () => db.getDoc('users/alice/sessions'), 'users'],
        ['a write to an odd path', () => db.setDoc('users', { a: 1 }), 'users'],
        ['an empty segment', () => db.setDoc('users//sessions/s1', { a: 1 }), 'users'],
      ])('refuses %s', async (_case, call, mentioned) => {
        // Both handlers go to one `then`, so the failure raised by `unreachable` is not caught by
        // the second handler and fails the test. Since `call()` runs outside any catch, a
        // synchronous throw would fail it too: bad document calls must reject.
        const error = await call().then(
          () => expect.unreachable('the call should fail'),
          (e: unknown) => e,
        );
        expect(error).toMatchObject({
          code: 'invalid-argument',
          message: expect.stringContaining(mentioned),
        });
        // No part of the refused data may be stored. This document never existed, so the update
        // row also shows that arguments are checked before existence: it expects
        // 'invalid-argument' and not 'not-found'.
        expect((await db.getDoc('users/alice/s/1')).exists).toBe(false);
      });

      // Attaching a query returns an unsubscribe function and no promise, so a bad path is thrown
      // at the call itself and does not go to the error callback. The arrow function lets
      // `toThrow` catch it.
      it('refuses a collection path with an even number of segments at once', () => {
        expect(() => db.onQuerySnapshot({ collectionPath: 'users/alice' }, vi.fn(), vi.fn())).toThrow(
          expect.objectContaining({ code: 'invalid-argument' }),
        );
      });
    });

    describe('live listeners', () => {
      it('delivers a document snapshot after attaching, one per change, and none after unsubscribing', async () => {
        const path = 'users/alice/trilha/progress';
        await db.setDoc(path, { completedDays: [1] });
        const listener = collectDoc(db, path);
        // Nothing may be delivered during the attaching call, even though the document exists.
        // Callers can therefore finish their own setup, such as keeping `stop`, before the first
        // callback runs.
        expect(listener.seen).toHaveLength(0);
        await vi.waitFor(() => expect(listener.seen).toHaveLength(1));
        expect(listener.seen[0]?.data()).toEqual({ completedDays: [1] });

        // The write is deliberately not awaited yet, so the next line can check that `setDoc` does
        // not call listeners from inside the call.
        const write = db.setDoc(path, { completedDays: [1, 2] });
        expect(listener.seen).toHaveLength(1);
        await write;
        await vi.waitFor(() => expect(listener.seen).toHaveLength(2));
        expect(listener.seen[1]?.data()).toEqual({ completedDays: [1, 2] });

        // A deletion reaches the listener as one more snapshot with `exists` false. It is not an
        // error and does not end the subscription.
        await db.deleteDoc(path);
        await vi.waitFor(() => expect(listener.seen).toHaveLength(3));
        expect(listener.seen[2]?.exists).toBe(false);

        listener.stop();
        await db.setDoc(path, { completedDays: [3] });
        // Waiting for the length to be 3 would succeed immediately, as it is 3 already. Settling
        // first gives a wrongly delivered fourth snapshot time to show up.
        await options.settle();
        expect(listener.seen).toHaveLength(3);
        expect(listener.errors).toEqual([]);
      });

      it('filters a query by equality and orders it newest first, leaving out documents without the field', async () => {
        const sessions = 'users/alice/sessions';
        await db.setDoc(`${sessions}/old`, { userId: 'alice', lastUpdatedAt: 100 });
        await db.setDoc(`${sessions}/new`, { userId: 'alice', lastUpdatedAt: 300 });
        await db.setDoc(`${sessions}/mid`, { userId: 'alice', lastUpdatedAt: 200 });
        // The next three documents must stay out for different reasons: this one fails the filter
        // despite the highest date in the collection, `undated` lacks the field ordered by, and
        // `elsewhere` belongs to another collection.
        await db.setDoc(`${sessions}/foreign`, { userId: 'bob', lastUpdatedAt: 400 });
        await db.setDoc(`${sessions}/undated`, { userId: 'alice' });
        await db.setDoc('users/alice/stats/elsewhere', { userId: 'alice', lastUpdatedAt: 500 });

        const query = collectQuery(db, {
          collectionPath: sessions,
          where: { field: 'userId', equals: 'alice' },
          orderByDescending: 'lastUpdatedAt',
        });
        expect(query.seen).toHaveLength(0);
        await vi.waitFor(() => expect(query.seen).toHaveLength(1));
        expect(query.ids(0)).toEqual(['new', 'mid', 'old']);
        expect(query.seen[0]?.docs[0]?.data()).toEqual({ userId: 'alice', lastUpdatedAt: 300 });

        // A change to a document outside the result, before and after the write, must not produce
        // a snapshot, so the count stays at 1.
        await db.setDoc(`${sessions}/foreign`, { userId: 'bob', lastUpdatedAt: 401 });
        await options.settle();
        expect(query.seen).toHaveLength(1);

        // The merge keeps `userId`, so the document still passes the filter, and its new date of
        // 900 moves it from last place to first.
        await db.setDoc(`${sessions}/old`, { lastUpdatedAt: 900 }, { merge: true });
        await vi.waitFor(() => expect(query.seen).toHaveLength(2));
        expect(query.ids(1)).toEqual(['old', 'new', 'mid']);

        // Changing the filtered field takes the document out of the result. That is a change of
        // the result too, so it produces a snapshot without `mid`.
        await db.updateDoc(`${sessions}/mid`, { userId: 'bob' });
        await vi.waitFor(() => expect(query.seen).toHaveLength(3));
        expect(query.ids(2)).toEqual(['old', 'new']);

        query.stop();
        await db.setDoc(`${sessions}/newest`, { userId: 'alice', lastUpdatedAt: 1000 });
        await options.settle();
        expect(query.seen).toHaveLength(3);
      });

      it('lists a whole collection for a query without filter or order', async () => {
        // Alice could list the lessons but not write one; the write below needs the administrator.
        await signIn(admin);
        const all = collectQuery(db, { collectionPath: 'homologated_lessons' });
        await vi.waitFor(() => expect(all.seen).toHaveLength(1));
        // An empty collection still delivers a first snapshot, with no documents, so a caller can
        // tell "nothing there" from "not loaded yet".
        expect(all.ids(0)).toEqual([]);
        await db.setDoc('homologated_lessons/day_1_part_0', { status: 'approved' });
        // Looks at the latest snapshot whatever its index, so this test does not fix how many are
        // delivered on the way.
        await vi.waitFor(() => expect(all.ids(all.seen.length - 1)).toEqual(['day_1_part_0']));
      });
    });

    describe('access rules', () => {
      type Op = 'read' | 'write' | 'delete';
      // The columns are title, actor, operation, path and whether it is allowed. The database is
      // empty in every row, so an allowed read or delete concerns a missing document, and a
      // refusal must come from the rules and not from absence.
      const rows: [string, AuthUser | null, Op, string, boolean][] = [
        ['a user reads their profile', alice, 'read', 'users/alice', true],
        ['a user writes their profile', alice, 'write', 'users/alice', true],
        ['a user writes deep in their tree', alice, 'write', 'users/alice/trilha/progress', true],
        ['a user deletes their session', alice, 'delete', 'users/alice/sessions/s1', true],
        ["a user reads another user's session", bob, 'read', 'users/alice/sessions/s1', false],
        ["a user writes another user's profile", bob, 'write', 'users/alice', false],
        ['a signed-out client reads a profile', null, 'read', 'users/alice', false],
        ['the administrator reads a user profile', admin, 'read', 'users/alice', true],
        ["the administrator reads a user's statistics", admin, 'read', 'users/alice/stats/penal', true],
        ["the administrator writes a user's session", admin, 'write', 'users/alice/sessions/s1', false],
        ["the administrator deletes a user's session", admin, 'delete', 'users/alice/sessions/s1', false],
        [
          'an unverified administrator address reads a profile',
          unverifiedAdmin,
          'read',
          'users/alice',
          false,
        ],
        [
          'a password account with the administrator address reads a profile',
          passwordAdmin,
          'read',
          'users/alice',
          false,
        ],
        [
          'a password account with the administrator address writes a lesson',
          passwordAdmin,
          'write',
          'homologated_lessons/day_1_part_0',
          false,
        ],
        ['a signed-out client reads a lesson', null, 'read', 'homologated_lessons/day_1_part_0', true],
        ['a signed-out client writes a lesson', null, 'write', 'homologated_lessons/day_1_part_0', false],
        ['a user writes a lesson', alice, 'write', 'homologated_lessons/day_1_part_0', false],
        [
          'an unverified administrator address writes a lesson',
          unverifiedAdmin,
          'write',
          'homologated_lessons/x',
          false,
        ],
        ['the administrator writes a lesson', admin, 'write', 'homologated_lessons/day_1_part_0', true],
        ['the administrator deletes a lesson', admin, 'delete', 'homologated_lessons/day_1_part_0', true],
        ['a lesson subcollection', admin, 'write', 'homologated_lessons/x/notes/y', false],
        [
          'an auth uid shaped like a student account reads it',
          authUserNamedLikeStudent,
          'read',
          `users/${studentUid}`,
          false,
        ],
        [
          'an auth uid shaped like a student account writes it',
          authUserNamedLikeStudent,
          'write',
          `users/${studentUid}`,
          false,
        ],
        ['a signed-out client reads a student account', null, 'read', `users/${studentUid}`, false],
        ['a signed-out client writes a student account', null, 'write', `users/${studentUid}`, false],
        ['the administrator reads a student account', admin, 'read', `users/${studentUid}`, true],
        ['the administrator writes a student account', admin, 'write', `users/${studentUid}`, false],
        ['a user reads an unknown collection', alice, 'read', 'notes/n1', false],
        ['the administrator writes an unknown collection', admin, 'write', 'notes/n1', false],
      ];

      it.each(rows)('$0: allowed $4', async (_case, actor, op, path, allowed) => {
        await signIn(actor);
        // The operation starts here and is awaited in one of the two branches below. A refused
        // call gets its rejection handler in the same turn, so it is never reported as an
        // unhandled rejection.
        const call =
          op === 'read'
            ? db.getDoc(path)
            : op === 'write'
              ? db.setDoc(path, { v: 1 }, { merge: true })
              : db.deleteDoc(path);
        // An allowed call must settle without error; awaiting it fails the case otherwise.
        if (allowed) await call;
        else await expect(call).rejects.toMatchObject({ code: 'permission-denied' });
      });

      // A query is judged as a whole: a refused one reports through the error callback and
      // delivers no partial or empty list. `as const` keeps each row a tuple, so the parameters
      // keep their separate types.
      it.each([
        ['a user queries their sessions', alice, 'users/alice/sessions', true],
        ["a user queries another user's sessions", bob, 'users/alice/sessions', false],
        ['a user queries all users', alice, 'users', false],
        ['the administrator queries all users', admin, 'users', true],
        [
          'a password account with the administrator address queries all users',
          passwordAdmin,
          'users',
          false,
        ],
        ["the administrator queries a user's statistics", admin, 'users/alice/stats', true],
        ['a signed-out client queries the lessons', null, 'homologated_lessons', true],
      ] as const)('$0: allowed $3', async (_case, actor, collectionPath, allowed) => {
        await signIn(actor);
        const query = collectQuery(db, { collectionPath });
        // Either a snapshot or an error ends the wait, so a wrong outcome fails quickly at the
        // check below instead of running into the timeout.
        await vi.waitFor(() => expect(query.seen.length + query.errors.length).toBe(1));
        if (allowed) expect(query.seen).toHaveLength(1);
        else expect(query.errors[0]).toMatchObject({ code: 'permission-denied' });
        // Also runs after a refusal, so the returned function must still be callable once the
        // listener has failed.
        query.stop();
      });

      // The rules do not act as a filter: an account's query for all claims is refused, not
      // narrowed to its own. Only a query that itself asks for `uid` equal to the caller's is
      // allowed.
      it.each([
        ['an account queries its own claims', alice, { field: 'uid', equals: 'alice' }, true],
        ["an account queries another account's claims", alice, { field: 'uid', equals: 'bob' }, false],
        ['an account queries all claims', alice, undefined, false],
        ['the administrator queries all claims', admin, undefined, true],
        [
          'a password account with the administrator address queries all claims',
          passwordAdmin,
          undefined,
          false,
        ],
      ] as const)('$0: allowed $3', async (_case, actor, where, allowed) => {
        await signIn(actor);
        // Spreading undefined adds nothing, so rows without a filter pass a query that has no
        // `where` key at all, rather than one set to undefined.
        const query = collectQuery(db, { collectionPath: 'cpf_claims', ...(where && { where }) });
        await vi.waitFor(() => expect(query.seen.length + query.errors.length).toBe(1));
        if (allowed) expect(query.seen).toHaveLength(1);
        else expect(query.errors[0]).toMatchObject({ code: 'permission-denied' });
        query.stop();
      });

      it("keeps a denied write's data out of the store", async () => {
        await signIn(bob);
        await expect(db.setDoc('users/alice/sessions/s1', { forged: true })).rejects.toMatchObject({
          code: 'permission-denied',
        });
        // Bob may not read this path either, so the check needs Alice. It catches a store that
        // writes first and reports the refusal afterwards.
        await signIn(alice);
        expect((await db.getDoc('users/alice/sessions/s1')).exists).toBe(false);
      });
    });

    describe('student-account rules', () => {
      type Op = 'read' | 'set' | 'merge' | 'delete';
      // One preparatory operation: who performs it, what it does, the path, and the data where the
      // operation takes some.
      type Step = [AuthUser, Op, string, DocumentData?];
      // The document id is the CPF as 11 bare digits. The rows with 10 digits or with punctuation
      // expect a refusal although their data is valid.
      const claim = 'cpf_claims/12345678901';
      const ownClaim = { uid: 'alice', createdAt: 1 };
      // The setup goes through the access rules as Alice, like any other write, so rows that use
      // it depend on the first row's case being allowed.
      const claimed: Step[] = [[alice, 'set', claim, ownClaim]];
      const profile = {
        fullName: 'Alice Lima',
        cpf: '123.456.789-01',
        email: 'alice@orvela.test',
        createdAt: 1,
      };
      const profiled: Step[] = [[alice, 'set', 'users/alice', profile]];
      // The columns are title, setup steps, actor, operation, path, data and whether it is
      // allowed. Together the claim rows make a claim write-once for accounts: after `claimed`,
      // even the owner can neither set it again nor delete it, while the administrator can change
      // or remove it. Reading an absent claim is refused as well, instead of answering that it
      // does not exist.
      const rows: [string, Step[], AuthUser | null, Op, string, DocumentData | undefined, boolean][] = [
        ['an account claims a CPF for itself', [], alice, 'set', claim, ownClaim, true],
        ['a signed-out client claims a CPF', [], null, 'set', claim, ownClaim, false],
        [
          'an account claims a CPF for another uid',
          [],
          alice,
          'set',
          claim,
          { uid: 'bob', createdAt: 1 },
          false,
        ],
        ['a claim with a further field', [], alice, 'set', claim, { ...ownClaim, cpf: '12345678901' }, false],
        ['a claim without its time', [], alice, 'set', claim, { uid: 'alice' }, false],
        ['a claim on 10 digits', [], alice, 'set', 'cpf_claims/1234567890', ownClaim, false],
        ['a claim on a punctuated CPF', [], alice, 'set', 'cpf_claims/123.456.789-01', ownClaim, false],
        ['an account reads its own claim', claimed, alice, 'read', claim, undefined, true],
        ["an account reads another account's claim", claimed, bob, 'read', claim, undefined, false],
        [
          'an account reads an absent claim',
          claimed,
          bob,
          'read',
          'cpf_claims/98765432100',
          undefined,
          false,
        ],
        ['a signed-out client reads a claim', claimed, null, 'read', claim, undefined, false],
        ['the administrator reads a claim', claimed, admin, 'read', claim, undefined, true],
        [
          'a password account with the administrator address reads a claim',
          claimed,
          passwordAdmin,
          'read',
          claim,
          undefined,
          false,
        ],
        [
          'the owner claims the CPF again',
          claimed,
          alice,
          'set',
          claim,
          { uid: 'alice', createdAt: 2 },
          false,
        ],
        [
          'another account takes a claim over',
          claimed,
          bob,
          'set',
          claim,
          { uid: 'bob', createdAt: 2 },
          false,
        ],
        ['the owner deletes its claim', claimed, alice, 'delete', claim, undefined, false],
        ['the administrator changes a claim', claimed, admin, 'merge', claim, { createdAt: 3 }, true],
        ['the administrator deletes a claim', claimed, admin, 'delete', claim, undefined, true],
        ['an account creates its profile', [], alice, 'set', 'users/alice', profile, true],
        [
          'an account creates its profile with an access code',
          [],
          alice,
          'set',
          'users/alice',
          { ...profile, accessCode: '482913' },
          false,
        ],
        [
          'an account changes its profile',
          profiled,
          alice,
          'merge',
          'users/alice',
          { fullName: 'Alice L.' },
          true,
        ],
        [
          'an account adds an access code to its profile',
          profiled,
          alice,
          'merge',
          'users/alice',
          { accessCode: '482913' },
          false,
        ],
        ["an account writes another account's profile", [], bob, 'set', 'users/alice', profile, false],
      ];

      // Turns a row's operation into a database call, for setup and tested step alike. 'set' and
      // 'merge' differ only in the flag, so 'set' on an existing document replaces it. Reads and
      // deletes ignore `data`.
      function run(op: Op, path: string, data: DocumentData | undefined): Promise<unknown> {
        if (op === 'read') return db.getDoc(path);
        if (op === 'delete') return db.deleteDoc(path);
        return db.setDoc(path, data ?? {}, { merge: op === 'merge' });
      }

      it.each(rows)('$0: allowed $6', async (_case, setup, actor, op, path, data, allowed) => {
        // The steps run strictly one after another because they share one signed-in account. A
        // refused step rejects here and fails the test before the tested call is made.
        for (const [who, stepOp, stepPath, stepData] of setup) {
          await signIn(who);
          await run(stepOp, stepPath, stepData);
        }
        // Must follow the setup, which leaves its own last actor signed in; otherwise Bob's
        // attempt to take over a claim would be judged as Alice's.
        await signIn(actor);
        const call = run(op, path, data);
        if (allowed) await call;
        else await expect(call).rejects.toMatchObject({ code: 'permission-denied' });
      });
    });
  });
}
