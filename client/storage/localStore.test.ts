/*
 * Runs the local store against an in-memory storage that can refuse reads, refuse writes or run
 * out of room, and checks both what the calls return and the raw text left behind. Set-up before
 * each test renews the storage, the failure listener and a muted `console.warn`, which the tests
 * share as module variables. Most tests seed raw text under a user's key, build a store through
 * `makeStore`, call it and compare a snapshot. Because the store takes its storage when built
 * here, a test that swaps the storage has to do so before building the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { MemoryStorage } from '../../test/fakes/memoryStorage';
import { createLocalStorageService, type LocalStorageServiceApi } from './localStore';
import type { FailedQuestion, GamificationStatus, StudySchedule, SubjectStat } from './records';

/**
 * The fixed clock of these tests. It turns up as `lastUpdatedAt` in saved sessions and as the last
 * part of the key under which an unreadable text is kept.
 */
const NOW = 1_700_000_000_000;
const UID = 'u1';

let storage: MemoryStorage;
let onSaveFailure: Mock<(key: string, error: unknown) => void>;
let warn: MockInstance<typeof console.warn>;

/**
 * The default is evaluated at each call, so the store uses whatever `storage` holds at that moment
 * and keeps that object afterwards. Passing another target keeps a trial save out of the shared
 * storage.
 */
function makeStore(target: MemoryStorage = storage) {
  return createLocalStorageService({ storage: () => target, now: () => NOW, onSaveFailure });
}

/**
 * An absent key parses as null, so a comparison with an expected list fails plainly instead of
 * raising. A key that holds text which is not JSON still raises here.
 */
const stored = (key: string): unknown => JSON.parse(storage.snapshot()[key] ?? 'null');

function stat(subjectName: string, correctAnswers = 1): SubjectStat {
  return { subjectName, correctAnswers, totalQuestions: 2, progress: 10, xp: 5, userId: UID };
}

// The spy on `console.warn` must be new for each test, since several tests count its calls or
// require that there were none.
beforeEach(() => {
  storage = new MemoryStorage();
  onSaveFailure = vi.fn();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('reading', () => {
  // The literal types from `as const` let `store[read]` be called in a loop with the types still
  // checked.
  const listReads = [
    'getSessions',
    'getStats',
    'getSchedules',
    'getFailedQuestions',
    'getTrilhaProgress',
  ] as const;
  const keys = {
    getSessions: 'orvela_sessions_u1',
    getStats: 'orvela_stats_u1',
    getSchedules: 'orvela_schedules_u1',
    getFailedQuestions: 'orvela_failed_u1',
    getTrilhaProgress: 'orvela_trilha_u1',
  };

  // The rows cover two ways to an empty list: a text that is absent, empty or unparsable gives no
  // value at all, while an object, a string or null parses well and then fails the array check.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '[{"id":'],
    ['a JSON object', '{"id":"s1"}'],
    ['a JSON text', '"s1"'],
    ['JSON null', 'null'],
  ])('reads %s as an empty list', (_case, text) => {
    // Each row's text goes under all five keys before the store is built. The undefined row writes
    // nothing, so the keys stay absent.
    if (text !== undefined) for (const key of Object.values(keys)) storage.setItem(key, text);
    const store = makeStore();
    for (const read of listReads) expect(store[read](UID)).toEqual([]);
    // A read alone stays silent even over a broken text; keeping the raw text aside, with its
    // warning, belongs to the saves.
    expect(warn).not.toHaveBeenCalled();
  });

  // A gamification value has to be a plain object. The list `[1,2]` is also an object to `typeof`,
  // so it is the row that needs the separate array check.
  it.each([[undefined], [''], ['{"totalXP":'], ['[1,2]'], ['"text"'], ['7'], ['null']])(
    'reads the gamification value %s as none',
    (text) => {
      if (text !== undefined) storage.setItem('orvela_gamification_u1', text);
      expect(makeStore().getGamification(UID)).toBeNull();
    },
  );

  // The days come back as 3, 1, 2, so reading neither sorts nor repairs them. The key ending in
  // `U1` shows that user ids differing only in case have separate values.
  it('returns what is stored as parsed, keyed by the exact user id', () => {
    const status = { totalXP: 600, level: 2, streak: 3, lastActive: NOW, completedThemes: [] };
    storage.setItem('orvela_gamification_u1', JSON.stringify(status));
    storage.setItem('orvela_trilha_u1', '[3,1,2]');
    storage.setItem('orvela_trilha_U1', '[9]');
    const store = makeStore();
    expect(store.getGamification(UID)).toEqual(status);
    expect(store.getTrilhaProgress(UID)).toEqual([3, 1, 2]);
  });

  // Three failures end in the same empty result: a storage that raises on reading, a lookup that
  // gives null, and a lookup that itself raises, as a browser may do when storage is blocked.
  it('reads empty when the storage refuses reads or is missing', () => {
    storage.setItem('orvela_sessions_u1', '[{"id":"s1"}]');
    storage.failReads = true;
    expect(makeStore().getSessions(UID)).toEqual([]);
    const missing = createLocalStorageService({ storage: () => null });
    const throwing = createLocalStorageService({
      storage: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    expect(missing.getStats(UID)).toEqual([]);
    expect(throwing.getGamification(UID)).toBeNull();
  });

  // Cache keys begin with the same `orvela_trilha_` as the progress keys. The store goes by the
  // full key with the user id, so the entry is neither read as progress nor touched by a save of
  // it.
  it('never takes trail-part cache entries for trail progress', () => {
    storage.setItem('orvela_trilha_cache_d1_p0_objetiva', '{"text":"x","model":"m","timestamp":1}');
    const store = makeStore();
    expect(store.getTrilhaProgress(UID)).toEqual([]);
    store.saveTrilhaProgress(UID, [1]);
    expect(storage.snapshot()).toEqual({
      orvela_trilha_cache_d1_p0_objetiva: '{"text":"x","model":"m","timestamp":1}',
      orvela_trilha_u1: '[1]',
    });
  });
});

describe('saveSessionsFromCloud', () => {
  // The two saves leave b before a, as new sessions go first. The mirror then finds a at index 1
  // and merges it there, and sets n in front, which gives n, b, a. Session a takes the cloud's
  // time 7 in place of `NOW`, unlike an update through `saveSession`.
  it("keeps the cloud copies' own times, updates in place and puts new sessions first in one write", () => {
    const store = makeStore();
    store.saveSession(UID, { id: 'a', title: 'A', trilhaDay: 3 });
    store.saveSession(UID, { id: 'b', title: 'B' });
    const list = store.saveSessionsFromCloud(UID, [
      {
        id: 'n',
        title: 'N',
        userId: UID,
        messages: [],
        guidedSubject: null,
        currentArticle: 1,
        lastUpdatedAt: 9,
      },
      {
        id: 'a',
        title: 'A2',
        userId: UID,
        messages: [],
        guidedSubject: null,
        currentArticle: 2,
        lastUpdatedAt: 7,
      },
    ]);
    expect(list.map((session) => [session.id, session.lastUpdatedAt])).toEqual([
      ['n', 9],
      ['b', NOW],
      ['a', 7],
    ]);
    // The cloud copy of a carries no `trilhaDay`, so the stored 3 survives: the copy is merged
    // over the stored fields and does not replace the session whole.
    expect(list[2]).toMatchObject({ title: 'A2', currentArticle: 2, trilhaDay: 3 });
    expect(stored('orvela_sessions_u1')).toEqual(list);
  });

  // The merged list is already built when the write is refused. Returning the list as read keeps
  // the caller from showing a session that was not stored.
  it('returns the list as read when the write is refused', () => {
    storage.setItem('orvela_sessions_u1', '[{"id":"x"}]');
    storage.failWrites = true;
    expect(makeStore().saveSessionsFromCloud(UID, [{ id: 'y' } as never])).toEqual([{ id: 'x' }]);
    expect(onSaveFailure).toHaveBeenCalledTimes(1);
  });
});

describe('saveSession', () => {
  // Defaults go to the inserted session only; the older entry beside it stays as sparse as it was
  // stored.
  it('fills the defaults of a new session and puts it first', () => {
    storage.setItem('orvela_sessions_u1', JSON.stringify([{ id: 'old', title: 'Antiga' }]));
    const list = makeStore().saveSession(UID, { id: 's1' });
    const expected = [
      {
        id: 's1',
        title: 'Nova Vazodori',
        userId: UID,
        messages: [],
        guidedSubject: null,
        currentArticle: 1,
        lastUpdatedAt: NOW,
      },
      { id: 'old', title: 'Antiga' },
    ];
    expect(list).toEqual(expected);
    expect(stored('orvela_sessions_u1')).toEqual(expected);
  });

  // Given fields are spread over the defaults after undefined ones are dropped. So the empty title
  // and the time 42 win, while `currentArticle: undefined` falls back to 1.
  it('keeps what a new session carries, even empty, over the defaults', () => {
    const [session] = makeStore().saveSession(UID, {
      id: 's1',
      title: '',
      userId: 'other',
      lastUpdatedAt: 42,
      guidedSubject: 'Direito Penal',
      currentArticle: undefined,
      trilhaDay: 5,
    });
    expect(session).toEqual({
      id: 's1',
      title: '',
      userId: 'other',
      messages: [],
      guidedSubject: 'Direito Penal',
      currentArticle: 1,
      lastUpdatedAt: 42,
      trilhaDay: 5,
    });
  });

  // Three inserts give c, b, a, and updating b leaves it at index 1. Its given time 5 loses to
  // `NOW`, because an update writes the clock's time after the given fields; only an insert keeps
  // a time it is given. The undefined `guidedSubject` does not wipe the stored null.
  it('updates a session in its place, keeps its other fields and stamps the time of the update', () => {
    const store = makeStore();
    store.saveSession(UID, { id: 'a', title: 'A', trilhaDay: 3, lastUpdatedAt: 1 });
    store.saveSession(UID, { id: 'b' });
    store.saveSession(UID, { id: 'c' });
    const list = store.saveSession(UID, {
      id: 'b',
      title: 'B',
      lastUpdatedAt: 5,
      messages: [{ role: 'user', content: 'Olá' }],
      guidedSubject: undefined,
      ...{ customField: 'passes through' },
    });
    expect(list.map((session) => session.id)).toEqual(['c', 'b', 'a']);
    expect(list[1]).toEqual({
      id: 'b',
      title: 'B',
      userId: UID,
      messages: [{ role: 'user', content: 'Olá' }],
      guidedSubject: null,
      currentArticle: 1,
      lastUpdatedAt: NOW,
      customField: 'passes through',
    });
    // Session a was inserted with time 1 and still has it, so saving b stamps no neighbour.
    expect(list[2]).toMatchObject({ title: 'A', trilhaDay: 3, lastUpdatedAt: 1 });
    expect(stored('orvela_sessions_u1')).toEqual(list);
  });

  it('replaces an unparsable value with a list of the saved session only', () => {
    storage.setItem('orvela_sessions_u1', 'not json');
    expect(
      makeStore()
        .saveSession(UID, { id: 's1' })
        .map((session) => session.id),
    ).toEqual(['s1']);
    expect(stored('orvela_sessions_u1')).toHaveLength(1);
  });

  // The stored text is compared as a raw string, so even rewriting the same list in another format
  // would fail this test.
  it('returns the list as read and leaves storage unchanged when the write is refused', () => {
    const before = JSON.stringify([{ id: 'x', title: 'X' }]);
    storage.setItem('orvela_sessions_u1', before);
    storage.failWrites = true;
    const list = makeStore().saveSession(UID, { id: 'y' });
    expect(list).toEqual([{ id: 'x', title: 'X' }]);
    expect(storage.snapshot()['orvela_sessions_u1']).toBe(before);
    expect(warn).toHaveBeenCalledWith('Local storage save session error:', expect.any(DOMException));
    expect(onSaveFailure).toHaveBeenCalledWith('orvela_sessions_u1', expect.any(DOMException));
  });
  // `JSON.stringify` raises a TypeError on a BigInt. That happens before anything is written under
  // the key, so the old text stays and the error takes the same path as a refused write. The
  // spread gets the extra field past the type check.
  it('treats a session that cannot be written as JSON as a failed save', () => {
    storage.setItem('orvela_sessions_u1', '[{"id":"x"}]');
    const list = makeStore().saveSession(UID, { id: 'y', ...{ size: 10n } });
    expect(list).toEqual([{ id: 'x' }]);
    expect(storage.snapshot()['orvela_sessions_u1']).toBe('[{"id":"x"}]');
    expect(onSaveFailure).toHaveBeenCalledWith('orvela_sessions_u1', expect.any(TypeError));
  });
});

describe('the list kinds', () => {
  // Names are compared exactly, so the two spellings are two stats. The third save replaces the
  // first entry at index 0 and drops the fields it lacks, such as `totalQuestions`; stats are not
  // merged as sessions are.
  it('keeps one stat per exact subject name, replaced whole in its place, new ones last', () => {
    const store = makeStore();
    store.saveStat(UID, stat('Direito Civil'));
    store.saveStat(UID, stat('direito civil'));
    store.saveStat(UID, { subjectName: 'Direito Civil', correctAnswers: 9 } as SubjectStat);
    expect(store.getStats(UID)).toEqual([
      { subjectName: 'Direito Civil', correctAnswers: 9 },
      stat('direito civil'),
    ]);
  });

  // Partial records are enough here, as these saves look at nothing but the id.
  const schedule = (id: string, title: string) => ({ id, title }) as StudySchedule;
  const failed = (id: string, text: string) => ({ id, text }) as FailedQuestion;

  it.each([
    ['saveSchedule', 'getSchedules', schedule],
    ['saveFailedQuestion', 'getFailedQuestions', failed],
  ] as const)('%s puts new records first and replaces one with the same id whole', (save, read, make) => {
    const store = makeStore();
    // The two save methods take different record types, so the call through a variable name needs
    // one common signature.
    const saveRecord = store[save] as (uid: string, record: object) => void;
    saveRecord(UID, make('1', 'um'));
    saveRecord(UID, make('2', 'dois'));
    // After two saves the order is 2, 1. The bare record with id 1 takes over index 1 and loses
    // its title or text, so a replacement neither merges nor moves to the front.
    saveRecord(UID, { id: '1' });
    expect(store[read](UID)).toEqual([make('2', 'dois'), { id: '1' }]);
  });

  it.each([
    ['deleteSession', 'orvela_sessions_u1'],
    ['deleteSchedule', 'orvela_schedules_u1'],
    ['deleteFailedQuestion', 'orvela_failed_u1'],
  ] as const)('%s drops every entry with the id and always rewrites the list', (remove, key) => {
    const store = makeStore();
    // Deleting from an absent key still writes, which leaves an empty list where there was
    // nothing.
    store[remove](UID, 'none');
    expect(storage.snapshot()[key]).toBe('[]');
    // The spaces in this seed make the rewrite visible, as the result is compact JSON. Both
    // entries with id a go, since the delete filters the list and does not stop at the first
    // match.
    storage.setItem(key, '[ {"id":"a"}, {"id":"b"}, {"id":"a"} ]');
    store[remove](UID, 'a');
    expect(storage.snapshot()[key]).toBe('[{"id":"b"}]');
    store[remove](UID, 'missing');
    expect(storage.snapshot()[key]).toBe('[{"id":"b"}]');
  });

  it.each([
    ['saveGamification', 'Local storage save gamification error:', { totalXP: 1 }],
    ['saveStat', 'Local storage save stat error:', stat('Penal')],
    ['saveSchedule', 'Local storage save schedule error:', schedule('1', 'um')],
    ['deleteSchedule', 'Local storage delete schedule error:', '1'],
    ['saveFailedQuestion', 'Local storage save failed question error:', failed('1', 'um')],
    ['deleteFailedQuestion', 'Local storage delete failed question error:', '1'],
    ['deleteSession', 'Local storage delete session error:', '1'],
    ['saveTrilhaProgress', 'Local storage save trilha progress error:', [1, 2]],
  ] as const)('%s warns "%s" on a refused write and leaves the value', (operation, warning, argument) => {
    // The stats key starts with a readable value and the other keys are absent, so the snapshot
    // comparison covers both an old value left alone and no new key created.
    storage.setItem('orvela_stats_u1', '[{"subjectName":"Civil"}]');
    const before = storage.snapshot();
    storage.failWrites = true;
    const store = makeStore();
    expect(() => (store[operation] as (uid: string, value: unknown) => void)(UID, argument)).not.toThrow();
    expect(storage.snapshot()).toEqual(before);
    // One refused save gives one warning and one listener call. The seeded value is readable, so
    // no warning about a kept raw text is added.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(warning, expect.any(DOMException));
    expect(onSaveFailure).toHaveBeenCalledTimes(1);
  });

  // Without a storage the write raises its own error before the new value is built, and the
  // listener still gets the full key. The session save returns the empty list it read.
  it('reports a save without any storage', () => {
    const store = createLocalStorageService({ storage: () => undefined, onSaveFailure });
    expect(store.saveSession(UID, { id: 's' })).toEqual([]);
    store.saveTrilhaProgress(UID, [1]);
    expect(onSaveFailure.mock.calls.map(([key]) => key)).toEqual(['orvela_sessions_u1', 'orvela_trilha_u1']);
  });
});

describe('a full local storage', () => {
  // The timestamp decides which entry goes first; the filler text gives each readable entry enough
  // size for an eviction to matter.
  const cacheEntry = (timestamp: number) => JSON.stringify({ text: 'x'.repeat(40), model: 'm', timestamp });

  // The quota of 0 lies below what the storage already holds, so no amount of eviction makes room
  // for a new value. The progress key shares its beginning with the cache keys and has to survive.
  function fullStorage(): MemoryStorage {
    return new MemoryStorage({
      initial: {
        orvela_trilha_u1: '[1,2]',
        orvela_trilha_cache_d3_p0_oral: cacheEntry(300),
        orvela_trilha_cache_d1_p0_objetiva: cacheEntry(100),
        orvela_trilha_cache_d9_p0_objetiva: 'broken',
        orvela_trilha_cache_d2_p1_objetiva: cacheEntry(200),
      },
      quota: 0,
    });
  }

  it('gives way to the oldest trail-part cache entries, unreadable ones first, until the save fits', () => {
    const sizeOf = (entries: Record<string, string>) =>
      Object.entries(entries).reduce((sum, [key, value]) => sum + key.length + value.length, 0);
    const initial = fullStorage().snapshot();
    const session = { id: 's1', title: 'x'.repeat(60) };
    // A save into a separate storage with the same clock gives the exact text the real save will
    // write, so its length can go into the quota.
    const sessionText = JSON.stringify(makeStore(new MemoryStorage()).saveSession(UID, session));
    // Room for the session once the unreadable entry and the oldest readable one are gone.
    const evicted = ['orvela_trilha_cache_d9_p0_objetiva', 'orvela_trilha_cache_d1_p0_objetiva'];
    const kept = Object.fromEntries(Object.entries(initial).filter(([key]) => !evicted.includes(key)));
    // The quota is exactly the kept entries plus the session's key and text. With only the broken
    // d9 entry gone the save does not fit; once d1 with timestamp 100 goes too, it does. The
    // entries with 200 and 300 must therefore remain.
    storage = new MemoryStorage({
      initial,
      quota: sizeOf(kept) + 'orvela_sessions_u1'.length + sessionText.length,
    });

    const list = makeStore().saveSession(UID, session);

    expect(list.map((entry) => entry.id)).toEqual(['s1']);
    expect(storage.snapshot()).toEqual({ ...kept, orvela_sessions_u1: sessionText });
    expect(warn).not.toHaveBeenCalled();
    expect(onSaveFailure).not.toHaveBeenCalled();
  });

  // All four cache entries are given up before the save fails, and they are not put back. The
  // user's progress is never part of what gives way.
  it('warns and tells the application when even an empty cache leaves no room', () => {
    storage = fullStorage();
    const store = makeStore();
    store.saveStat(UID, stat('Civil'));
    expect(storage.snapshot()).toEqual({ orvela_trilha_u1: '[1,2]' });
    expect(warn).toHaveBeenCalledWith('Local storage save stat error:', expect.any(DOMException));
    expect(onSaveFailure).toHaveBeenCalledWith(
      'orvela_stats_u1',
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );

    // Nothing is left to evict by now, so this second save fails directly and returns the empty
    // list as read.
    expect(store.saveSession(UID, { id: 's1' })).toEqual([]);
    expect(warn).toHaveBeenLastCalledWith('Local storage save session error:', expect.any(DOMException));
    expect(storage.snapshot()).toEqual({ orvela_trilha_u1: '[1,2]' });
  });
});

describe('an unreadable stored value', () => {
  // A list cut off in the middle of a string, which `JSON.parse` rejects. It would read as empty,
  // and a plain save would then destroy the text.
  const truncatedList =
    '[{"id":"antigo","title":"Sessão de Penal","messages":[{"role":"user","content":"Art. 1';
  // One row for each kind of value, so a new kind of save belongs here too. `satisfies` checks the
  // rows and types the `store` parameter without losing the literal keys.
  const saves = [
    ['orvela_sessions_u1', (store) => store.saveSession(UID, { id: 's1' })],
    ['orvela_gamification_u1', (store) => store.saveGamification(UID, { totalXP: 1 } as GamificationStatus)],
    ['orvela_stats_u1', (store) => store.saveStat(UID, stat('Civil'))],
    ['orvela_schedules_u1', (store) => store.saveSchedule(UID, { id: 'c1' } as StudySchedule)],
    ['orvela_failed_u1', (store) => store.saveFailedQuestion(UID, { id: 'f1' } as FailedQuestion)],
    ['orvela_trilha_u1', (store) => store.saveTrilhaProgress(UID, [1])],
  ] as const satisfies readonly (readonly [string, (store: LocalStorageServiceApi) => unknown])[];

  it.each(saves)('%s: the raw text is kept beside the key before the next save replaces it', (key, save) => {
    storage.setItem(key, truncatedList);
    save(makeStore());
    expect(storage.snapshot()[`${key}.unreadable.${NOW}`]).toBe(truncatedList);
    expect(storage.snapshot()[key]).not.toBe(truncatedList);
    // The kept copy alone is not enough: the key itself must hold valid JSON again, or the next
    // save would set the text aside once more.
    expect(() => JSON.parse(storage.snapshot()[key]!) as unknown).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
  });

  // Valid JSON of the wrong shape counts as unreadable, because the reads would show it as empty.
  // Null and an empty text hold nothing to lose, so no copy is made of them.
  it.each([
    ['an object where a list belongs', 'orvela_stats_u1', '{"subjectName":"Civil"}', true],
    ['a list where an object belongs', 'orvela_gamification_u1', '[{"totalXP":3}]', true],
    ['a readable list', 'orvela_stats_u1', '[{"subjectName":"Penal"}]', false],
    ['JSON null', 'orvela_gamification_u1', 'null', false],
    ['an empty text', 'orvela_stats_u1', '', false],
  ])('%s under %s: kept %s', (_case, key, text, kept) => {
    storage.setItem(key, text);
    const store = makeStore();
    // The stat save expects a list and the gamification save an object, so these two cover both
    // kinds the store distinguishes.
    if (key === 'orvela_stats_u1') store.saveStat(UID, stat('Civil'));
    else store.saveGamification(UID, { totalXP: 1 } as GamificationStatus);
    const copies = Object.keys(storage.snapshot()).filter((name) => name.includes('.unreadable.'));
    expect(copies).toEqual(kept ? [`${key}.unreadable.${NOW}`] : []);
  });

  // `orvela_stats_u10` begins with `orvela_stats_u1`, so dropping older copies by the bare key
  // would also remove the other user's copy. The match has to include the part after the user id.
  it('keeps one raw text per key, the newest, and leaves the copies of other keys alone', () => {
    let now = NOW;
    const store = createLocalStorageService({ storage: () => storage, now: () => now, onSaveFailure });
    storage.setItem('orvela_stats_u10', 'quebrado');
    store.saveStat('u10', stat('Civil'));
    storage.setItem('orvela_stats_u1', 'primeiro');
    store.saveStat(UID, stat('Civil'));
    storage.setItem('orvela_stats_u1', 'segundo');
    // Moving the clock gives the second copy a key of its own. At the same time it would just
    // overwrite the first, and the removal of older copies would go untested.
    now += 1000;
    store.saveStat(UID, stat('Civil'));
    const copies = Object.entries(storage.snapshot()).filter(([name]) => name.includes('.unreadable.'));
    expect(Object.fromEntries(copies)).toEqual({
      [`orvela_stats_u10.unreadable.${NOW}`]: 'quebrado',
      [`orvela_stats_u1.unreadable.${NOW + 1000}`]: 'segundo',
    });
  });

  it('gives the kept raw text up when the user data needs the room', () => {
    // The copy belongs to the sessions key while the save is for stats, so a kept text gives way
    // to user data under another key as well.
    const copyKey = `orvela_sessions_u1.unreadable.${NOW - 1}`;
    const initial = { [copyKey]: 'x'.repeat(200), orvela_stats_u1: '[]' };
    // Full with what it holds: the stat fits only once the kept text is gone.
    storage = new MemoryStorage({ initial, quota: copyKey.length + 200 + 'orvela_stats_u1'.length + 2 });
    makeStore().saveStat(UID, stat('C'));
    // The stat replaces the two characters `[]` with a longer text, which exceeds the quota until
    // the copy's 200 characters and its key are gone.
    expect(storage.snapshot()).toEqual({ orvela_stats_u1: JSON.stringify([stat('C')]) });
    expect(onSaveFailure).not.toHaveBeenCalled();
  });
});
