/*
 * Exercises the cloud writer's handling of a record from request to cloud: written at once,
 * scheduled, held back by the quota flag, or deferred to device storage when the account is gone.
 * Each case starts with `ana` signed in and a fresh writer, then alters the quota flag, the
 * account or the clock. Results are read from the returned outcomes, the in-memory cloud and the
 * unsynced marks. Missed changes go out again through `reconnect`, deferred ones through
 * `writeDeferred`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { account, makeAppFixture, type AppFixture } from '../../../test/app/appFixture';
import { CloudOperation } from '../../storage/cloudFailure';
import { createCloudWriter, type CloudRecordWrite, type CloudWriter } from './cloudWriter';
import { createUnsyncedChanges } from './unsyncedChanges';

const STAT_PATH = 'users/ana/stats/direito_penal';
const stat = (correctAnswers: number) => ({ subjectName: 'Direito Penal', correctAnswers, userId: 'ana' });

let fx: AppFixture;
let writer: CloudWriter;
/**
 * Read through a closure when the writer asks for the device copy, so a test can change it after a
 * write was requested.
 */
let onDevice: object | undefined;

/**
 * `fields` is spread last, so a case can replace any default, including the path and the uid.
 */
function statWrite(correctAnswers: number, fields: Partial<CloudRecordWrite> = {}): CloudRecordWrite {
  return {
    uid: 'ana',
    path: STAT_PATH,
    record: { ...stat(correctAnswers), note: undefined },
    merge: true,
    operation: CloudOperation.WRITE,
    deviceCopy: () => onDevice,
    ...fields,
  };
}

beforeEach(() => {
  // Scheduled writes run on the fake clock, so the cases move time themselves instead of waiting.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  fx = makeAppFixture();
  // Cloud access requires the authentication service's current uid to equal the record's uid;
  // without this sign-in the writes would be skipped as `no-account`.
  fx.signInAccount(account('ana'));
  writer = createCloudWriter(fx.ctx, createUnsyncedChanges());
  onDevice = stat(1);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('cloud writer', () => {
  it('writes any user record by path, sanitized, and settles its unsynced mark', async () => {
    await expect(writer.write(statWrite(1))).resolves.toEqual({ status: 'written' });
    expect(fx.cloud.peek(STAT_PATH)).toEqual(stat(1));
    expect(writer.isUnsynced('ana', STAT_PATH)).toBe(false);
  });

  it('returns a failure, reports it with its operation and path, and keeps the record unsynced', async () => {
    fx.cloud.failNext('setDoc', 'permission-denied');
    const outcome = await writer.write(statWrite(1));
    expect(outcome).toMatchObject({ status: 'failed', error: expect.anything() });
    expect(console.warn).toHaveBeenCalledWith(
      `[Firestore Resilient Fallback] Path: ${STAT_PATH}, Op: WRITE. Message:`,
      expect.anything(),
    );
    expect(writer.isUnsynced('ana', STAT_PATH)).toBe(true);

    // With its own `onFailure` the second failure goes to that callback instead of the console, so
    // the warning count stays at the one from the first write.
    const onFailure = vi.fn();
    fx.cloud.failNext('setDoc', 'permission-denied');
    await writer.write(statWrite(1, { onFailure }));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('skips writes under the quota flag and writes the device copy on reconnect', async () => {
    fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
    await expect(writer.write(statWrite(1))).resolves.toEqual({ status: 'skipped', reason: 'quota' });
    await writer.remove('ana', 'users/ana/schedules/s1');
    // Seeded after the skipped delete, so its absence at the end can only come from `reconnect`
    // carrying the delete out.
    fx.cloud.seed('users/ana/schedules/s1', { title: 'apagado aqui' });
    expect(writer.changeOf('ana', 'users/ana/schedules/s1')?.deleted).toBe(true);
    // The skipped write carried 1 correct answer and the device now holds 7. Finding 7 in the
    // cloud shows that `reconnect` sends the current copy, not the old record.
    onDevice = stat(7);

    fx.store.setState({ showCloudQuotaBanner: true });
    await writer.reconnect();
    expect(fx.state().showCloudQuotaBanner).toBe(false);
    expect(fx.cloud.peek(STAT_PATH)).toEqual(stat(7));
    expect(fx.cloud.peek('users/ana/schedules/s1')).toBeUndefined();
    expect(writer.isUnsynced('ana', STAT_PATH)).toBe(false);
  });

  // The requested record holds 1, the store 9 and the device 7, so the number in the cloud tells
  // which source was used: 9 when the store has a copy, 7 when it has none.
  it.each([
    ['the store copy over an older device copy', stat(9), stat(7), stat(9)],
    ['the device copy when the store holds none', undefined, stat(7), stat(7)],
  ])('a missed change goes out again from %s', async (_case, inStore, device, written) => {
    fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
    await writer.write(statWrite(1, { storeCopy: () => inStore }));
    onDevice = device;
    await writer.reconnect();
    expect(fx.cloud.peek(STAT_PATH)).toEqual(written);
  });

  // The first write is due at 2500 ms but is replaced at 2000, which moves the due time to 4500.
  // At 4000 nothing has gone out, then `flush` writes once. Running on to 9000 shows that no timer
  // is left to write again.
  it('a scheduled write waits for quiet, is replaced by a later one, and flush writes it now', async () => {
    const setDoc = vi.spyOn(fx.cloud, 'setDoc');
    writer.schedule(statWrite(1), 2500);
    await vi.advanceTimersByTimeAsync(2000);
    writer.schedule(statWrite(2), 2500);
    // Adds to the record still waiting, so the later assertion expects `xp` beside the second
    // write's fields.
    writer.amendPending(STAT_PATH, { xp: 20 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(setDoc).not.toHaveBeenCalled();
    expect(writer.isUnsynced('ana', STAT_PATH)).toBe(true);

    await expect(writer.flush()).resolves.toEqual([{ status: 'written' }]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(setDoc).toHaveBeenCalledTimes(1);
    expect(fx.cloud.peek(STAT_PATH)).toEqual({ ...stat(2), xp: 20 });
  });

  it('a delete drops the pending write of its path', async () => {
    fx.cloud.seed(STAT_PATH, stat(1));
    writer.schedule(statWrite(2), 2500);
    await expect(writer.remove('ana', STAT_PATH)).resolves.toEqual({ status: 'written' });
    // Runs past the 2500 ms due time: a timer that survived the delete would bring the document
    // back.
    await vi.advanceTimersByTimeAsync(5000);
    expect(fx.cloud.peek(STAT_PATH)).toBeUndefined();
  });

  it('writes nothing and marks nothing for a user the authentication service does not have', async () => {
    fx.signInLocal('aluno-1');
    const setDoc = vi.spyOn(fx.cloud, 'setDoc');
    const change = statWrite(1, { uid: 'aluno-1', path: 'users/aluno-1/stats/direito_penal' });
    await expect(writer.write(change)).resolves.toEqual({ status: 'skipped', reason: 'no-account' });
    // The immediate and the scheduled route are both tried; waiting 20 ms passes the 10 ms delay.
    writer.schedule(change, 10);
    await vi.advanceTimersByTimeAsync(20);
    expect(setDoc).not.toHaveBeenCalled();
    expect(writer.isUnsynced('aluno-1', change.path)).toBe(false);
  });
});

describe('writes deferred when the account went away', () => {
  it('keeps one per document, forgets one whose document was deleted since, and skips foreign entries', async () => {
    writer.schedule(statWrite(1), 2500);
    writer.schedule(statWrite(1, { path: 'users/ana/schedules/c1', record: { title: 'c' } }), 2500);
    // With the account gone, `flush` cannot reach the cloud and keeps the waiting writes in
    // `ana`'s device storage instead.
    fx.auth.signInAs(null);
    await writer.flush();
    fx.auth.signInAs(account('ana'));
    writer.schedule(statWrite(2), 2500);
    fx.auth.signInAs(null);
    await writer.flush();
    const kept = JSON.parse(fx.local.getItem('orvela_unsynced_ana') ?? '[]') as { path: string }[];
    // The second stat write replaces the first and takes its place at the end, so the schedule
    // entry, queued after the first stat, now leads.
    expect(kept.map((entry) => entry.path)).toEqual(['users/ana/schedules/c1', STAT_PATH]);
    // Adds an entry under another user's path and one that is not an object; neither may be
    // written or stop the valid ones.
    fx.local.setItem(
      'orvela_unsynced_ana',
      JSON.stringify([
        ...kept,
        { path: 'users/bia/stats/x', record: {}, merge: true, operation: 'WRITE' },
        7,
      ]),
    );

    fx.auth.signInAs(account('ana'));
    // Deleting the document must also forget its deferred write, or `writeDeferred` would create
    // it again.
    await writer.remove('ana', 'users/ana/schedules/c1');
    const setDoc = vi.spyOn(fx.cloud, 'setDoc');
    await expect(writer.writeDeferred('ana')).resolves.toEqual([{ status: 'written' }]);
    expect(setDoc.mock.calls.map(([path]) => path)).toEqual([STAT_PATH]);
    expect(fx.cloud.peek(STAT_PATH)).toEqual(stat(2));
    expect(fx.local.getItem('orvela_unsynced_ana')).toBeNull();
  });
});
