/*
 * Exercises the curated-lesson service against in-memory fakes for storage, cloud database, quota
 * flag, failure reporter and event target. The fakes live in module-level variables that the
 * service reaches through closures, and they are rebuilt before each test, so a test can swap the
 * storage or flip the quota flag after the service exists. Lookups prefer a device copy, then a
 * built-in lesson, then the cloud, and a lesson served from the device or the built-ins is checked
 * against the cloud in the background. Publishing and revoking change the device and raise an
 * event first, then race the cloud write against a 6-second limit. Time is faked, so tests must
 * advance the clock or let pending promises run before they look at late effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { captureConsole, type ConsoleCapture } from '../../test/fakes/consoleCapture';
import { approvedLesson, lessonText, sampleBlocks, sampleChallenge } from '../../test/fakes/lessonFixture';
import { MemoryStorage } from '../../test/fakes/memoryStorage';
import { MemoryCloudDatabase } from '../platform/memoryCloud';
import type { AuthUser, CloudDocumentSnapshot } from '../platform/types';
import type { CloudOperation } from '../storage/cloudFailure';
import { buildBuiltInCuratedLessons } from './builtInLessons';
import {
  createCuratedLessonService,
  type CuratedLessonOutcome,
  type CuratedLessonService,
} from './curatedLessons';
import type { CuratedLesson } from './types';

const ADMIN_EMAIL = 'chefe@orvela.com.br';
const admin: AuthUser = {
  uid: 'chefe',
  displayName: 'Chefe',
  email: ADMIN_EMAIL,
  emailVerified: true,
  photoURL: null,
  signInProvider: 'google.com',
};

/**
 * The same text is expected twice after a timeout: as the message of the outcome's error and as
 * the second argument of the warning.
 */
const TIMEOUT_MESSAGE = 'Firestore write timeout: rede demorou mais de 6 segundos';
const READ_WARNING = '[CuratedLessonService] Erro ao ler lição do cache local:';
const syncWarning = (id: string) =>
  `[CuratedLessonService] Aviso na sincronização do Firestore para ${id} (conteúdo seguro no cache local):`;

// Two built-in lessons, as the table builds them from their texts.
const BUILT_INS = buildBuiltInCuratedLessons({
  day_1_part_0: lessonText(sampleBlocks('embutida 1-0'), sampleChallenge('Constituição Federal')),
  day_2_part_3: lessonText(sampleBlocks('embutida 2-3'), sampleChallenge('Código de Processo Civil')),
});
/**
 * The assertion holds because the id is a key of the table above. Tests compare this object with
 * toBe, so they also prove that the service hands out the built-in itself and not a copy of it.
 */
const BUILT_IN_1_0 = BUILT_INS.get('day_1_part_0')!;
const BUILT_IN_2_3 = BUILT_INS.get('day_2_part_3')!;

const key = (id: string) => `orvela_homologated_${id}`;
/**
 * Key of the mark kept beside a copy whose publication the cloud has not confirmed. Tests look
 * only at whether it is present, not at its value.
 */
const marker = (id: string) => `orvela_lesson_unpublished_${id}`;
const path = (id: string) => `homologated_lessons/${id}`;

let storage: MemoryStorage;
let db: MemoryCloudDatabase;
let quota: boolean;
let report: Mock<(error: unknown, operation: CloudOperation, path: string) => void>;
let events: EventTarget;
/**
 * Events in the order they were raised. Tests that publish as part of their setup empty it with
 * length = 0, so that later comparisons see just the events under test.
 */
let heard: { type: string; detail: unknown }[];
let log: ConsoleCapture;

/**
 * The default is evaluated at each call, so it picks up the current db. It applies to undefined
 * but not to null, which is how a test asks for local mode. The cloud is fixed at this call, while
 * storage, quota and events are read anew whenever the service asks, so replacing db needs a new
 * service but replacing storage does not.
 */
function createService(cloud: MemoryCloudDatabase | null = db): CuratedLessonService {
  return createCuratedLessonService({
    cloud: () => cloud,
    storage: () => storage,
    isCloudQuotaExhausted: () => quota,
    reportCloudFailure: report,
    builtIns: (id) => BUILT_INS.get(id),
    events: () => events,
  });
}

let service: CuratedLessonService;

/**
 * A lesson is stored under its own id. A plain string goes in unchanged under day_1_part_0, which
 * lets a test plant text that is not JSON in a part that also has a built-in.
 */
function storeCopy(lesson: CuratedLesson | string): void {
  const id = typeof lesson === 'string' ? 'day_1_part_0' : lesson.id;
  storage.setItem(key(id), typeof lesson === 'string' ? lesson : JSON.stringify(lesson));
}

/**
 * Gives null for a missing copy and the parsed value otherwise. It goes past the service, so it
 * shows what is stored even where the service would refuse to serve it.
 */
function storedCopy(id: string): unknown {
  const raw = storage.getItem(key(id));
  return raw === null ? null : JSON.parse(raw);
}

/** Holds every cloud read, as read at the call, until the returned function delivers them. */
function holdReads(): () => void {
  const held: (() => void)[] = [];
  // The real method must be taken before the spy replaces it; otherwise the mock below would end
  // up calling itself.
  const realGetDoc = db.getDoc.bind(db);
  vi.spyOn(db, 'getDoc').mockImplementation((docPath) => {
    // Reading here and not at delivery is the point: a document deleted in the meantime is still
    // present in the snapshot, which makes the answer stale.
    const snapshot = realGetDoc(docPath);
    return new Promise((resolve) => held.push(() => resolve(snapshot)));
  });
  // splice(0) empties the list as it hands out the entries, so a second call does not deliver them
  // again. The spy stays in place, and reads made later are held too.
  return () => held.splice(0).forEach((deliver) => deliver());
}

/** Lets a background check that is already on its way finish. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The fake clock has to be in place before a test starts a cloud write, or the 6-second limit
  // would run on real time.
  vi.useFakeTimers();
  storage = new MemoryStorage();
  db = new MemoryCloudDatabase({ adminEmail: ADMIN_EMAIL, currentUser: () => admin });
  quota = false;
  report = vi.fn();
  events = new EventTarget();
  heard = [];
  // The target is new for each test, so these listeners need no removal and cannot record events
  // from an earlier test.
  for (const type of ['orvela-lesson-homologated', 'orvela-lesson-revoked']) {
    events.addEventListener(type, (event) => heard.push({ type, detail: (event as CustomEvent).detail }));
  }
  log = captureConsole();
  // Comes after the new database, because createService takes the value db has at this moment.
  service = createService();
});

afterEach(() => {
  // The console capture and the fake clock reach beyond this module's variables, so replacing them
  // in the next setup is not enough; they have to be undone.
  log.restore();
  vi.useRealTimers();
});

describe('getCachedCuratedLesson', () => {
  const deviceCopy = approvedLesson(1, 0, 'cópia do dispositivo');

  // The columns are the case name, what is stored on the device and what must be served. A copy
  // wins only if it is approved and its content is more than whitespace, so ' \n ' counts as empty
  // just like ''.
  it.each<[string, CuratedLesson | string, CuratedLesson]>([
    ['an approved device copy over the built-in', deviceCopy, deviceCopy],
    ['the built-in over a draft copy', { ...deviceCopy, status: 'draft' }, BUILT_IN_1_0],
    ['the built-in over a copy without content', { ...deviceCopy, content: '' }, BUILT_IN_1_0],
    ['the built-in over a copy with blank content', { ...deviceCopy, content: ' \n ' }, BUILT_IN_1_0],
  ])('serves %s', (_case, copy, expected) => {
    storeCopy(copy);
    expect(service.getCachedCuratedLesson(1, 0)).toEqual(expected);
  });

  // Damaged JSON must not reach the caller as an exception: the parse error goes to the warning
  // and the lookup carries on as if there were no copy.
  it('logs a copy that is not JSON and serves the built-in', () => {
    storeCopy('{ não é json');
    expect(service.getCachedCuratedLesson(1, 0)).toBe(BUILT_IN_1_0);
    expect(log.warn).toHaveBeenCalledWith(READ_WARNING, expect.any(SyntaxError));
  });

  it('logs unreadable storage and serves the built-in', () => {
    storage.failReads = true;
    expect(service.getCachedCuratedLesson(1, 0)).toBe(BUILT_IN_1_0);
    expect(log.warn).toHaveBeenCalledWith(READ_WARNING, expect.any(DOMException));
  });

  // The storage key decides, not the stored fields. The copy planted here says day 4, part 1, but
  // it is read under day_12_part_3 and so comes back with id, day and part rewritten to match 12
  // and 3.
  it('serves a copy as the part it is stored under, whatever id it carries', () => {
    storage.setItem(key('day_12_part_3'), JSON.stringify(approvedLesson(4, 1)));
    expect(service.getCachedCuratedLesson(12, 3)).toMatchObject({ id: 'day_12_part_3', day: 12, part: 3 });
  });

  it('finds nothing for a part without copy or built-in, and never asks the cloud', () => {
    const getDoc = vi.spyOn(db, 'getDoc');
    // An approved document is waiting in the cloud, so the null below shows that this lookup stays
    // on the device rather than that there was nothing to find.
    db.seed(path('day_3_part_1'), { ...approvedLesson(3, 1) });
    expect(service.getCachedCuratedLesson(3, 1)).toBeNull();
    expect(service.getCachedCuratedLesson(1, 0)).toBe(BUILT_IN_1_0);
    expect(getDoc).not.toHaveBeenCalled();
  });
});

describe('getCuratedLesson', () => {
  it('answers with the built-in at once, without waiting for the cloud', async () => {
    // This promise never settles, so a lookup that waited for the background read would hang until
    // the test ran out of time.
    vi.spyOn(db, 'getDoc').mockReturnValue(new Promise<CloudDocumentSnapshot>(() => {}));
    await expect(service.getCuratedLesson(1, 0)).resolves.toBe(BUILT_IN_1_0);
  });

  it('fetches an approved cloud lesson and keeps it under the id that was asked for', async () => {
    // The document sits at day_9_part_1 but claims to be day 40, part 2. The requested address has
    // to win, or the copy would be cached under a part nobody asked for.
    db.seed(path('day_9_part_1'), { ...approvedLesson(40, 2, 'da nuvem') });
    const lesson = await service.getCuratedLesson(9, 1);
    const expected = { ...approvedLesson(40, 2, 'da nuvem'), id: 'day_9_part_1', day: 9, part: 1 };
    expect(lesson).toEqual(expected);
    expect(storedCopy('day_9_part_1')).toEqual(expected);
    expect(storage.getItem(key('day_40_part_2'))).toBeNull();
    // A lesson that came from the cloud is confirmed by its origin, so it is stored without the
    // mark.
    expect(storage.getItem(marker('day_9_part_1'))).toBeNull();
    expect(service.getCachedCuratedLesson(9, 1)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['no document', null],
    ['a draft', { ...approvedLesson(9, 1), status: 'draft' }],
    ['a document without content', { ...approvedLesson(9, 1), content: '' }],
  ])('finds nothing and stores nothing for %s', async (_case, document) => {
    if (document) db.seed(path('day_9_part_1'), document);
    await expect(service.getCuratedLesson(9, 1)).resolves.toBeNull();
    // An empty snapshot rules out both a cached lesson and a leftover mark, so an unusable
    // document leaves no trace that could affect a later lookup.
    expect(storage.snapshot()).toEqual({});
  });

  it('does not ask the cloud while the quota flag is set', async () => {
    quota = true;
    const getDoc = vi.spyOn(db, 'getDoc');
    // The document would be a valid answer, so the null result can only come from the quota flag
    // holding back the read.
    db.seed(path('day_9_part_1'), { ...approvedLesson(9, 1) });
    await expect(service.getCuratedLesson(9, 1)).resolves.toBeNull();
    expect(getDoc).not.toHaveBeenCalled();
  });

  // The caller sees the same null as for a missing document; the failure itself shows up only
  // through the reporter, with the operation and the document path.
  it('reports a failed read as a GET of the document and finds nothing', async () => {
    db.failNext('getDoc', 'resource-exhausted');
    await expect(service.getCuratedLesson(9, 1)).resolves.toBeNull();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'resource-exhausted' }),
      'GET',
      'homologated_lessons/day_9_part_1',
    );
  });

  it('does not keep a cloud answer that arrives after the lesson was revoked on this device', async () => {
    db.seed(path('day_9_part_1'), { ...approvedLesson(9, 1) });
    const answer = holdReads();
    const lookup = service.getCuratedLesson(9, 1);
    // The lookup must have reached its held read before the revocation starts. The held snapshot
    // then still contains the approved lesson, although the document is deleted by the time it is
    // delivered. Storing it would bring a revoked lesson back.
    await settle();
    await service.revokeLesson(9, 1);
    answer();
    await expect(lookup).resolves.toBeNull();
    expect(storage.getItem(key('day_9_part_1'))).toBeNull();
  });

  it('finds only device copies and built-ins in local mode', async () => {
    service = createService(null);
    await expect(service.getCuratedLesson(9, 1)).resolves.toBeNull();
    await expect(service.getCuratedLesson(2, 3)).resolves.toBe(BUILT_IN_2_3);
    // Having no cloud is a normal mode and not a failure, so nothing goes to the reporter.
    expect(report).not.toHaveBeenCalled();
  });

  describe('while the built-in table is still loading', () => {
    // Builds a service whose built-in table starts empty and whose load is the promise passed in.
    // The table is returned so that a test can fill it at a moment of its choosing.
    function serviceLoadingBuiltIns(loaded: Promise<unknown>) {
      const table = new Map<string, CuratedLesson>();
      const built = createCuratedLessonService({
        cloud: () => db,
        storage: () => storage,
        isCloudQuotaExhausted: () => quota,
        reportCloudFailure: report,
        builtIns: (id) => table.get(id),
        builtInsLoaded: () => loaded,
      });
      return { built, table };
    }

    it('waits for the load, without asking the cloud meanwhile, and serves the built-in', async () => {
      // The assertion is sound because a Promise runs its executor at once, so finishLoad is set
      // before the constructor returns.
      let finishLoad!: () => void;
      const { built, table } = serviceLoadingBuiltIns(new Promise<void>((resolve) => (finishLoad = resolve)));
      const getDoc = vi.spyOn(db, 'getDoc');
      const lookup = built.getCuratedLesson(1, 0);
      await settle();
      expect(getDoc).not.toHaveBeenCalled();
      // The entry appears only now, so the service has to consult the table after the load has
      // finished; an answer from before would have missed it and gone to the cloud.
      table.set('day_1_part_0', BUILT_IN_1_0);
      finishLoad();
      await expect(lookup).resolves.toBe(BUILT_IN_1_0);
    });

    // A rejected load must not reject the lookup. It is logged, the table stays empty, and the
    // cloud document answers instead.
    it('goes on to the cloud after a failed load, as without built-ins', async () => {
      const failure = new Error('chunk failed');
      const { built } = serviceLoadingBuiltIns(Promise.reject(failure));
      db.seed(path('day_1_part_0'), { ...approvedLesson(1, 0, 'da nuvem') });
      await expect(built.getCuratedLesson(1, 0)).resolves.toMatchObject({ id: 'day_1_part_0' });
      expect(log.warn).toHaveBeenCalledWith(
        '[CuratedLessonService] Lições embutidas indisponíveis:',
        failure,
      );
    });
  });
});

describe('homologateLesson', () => {
  const lesson = approvedLesson(7, 2, 'publicada');

  // The listener reads the cache from inside the event, so it proves that the copy is stored
  // before the event is raised. The first two expectations run without an await in between, which
  // proves that both steps happen synchronously within the call.
  it('stores the copy and raises the event before it waits, then confirms the cloud write', async () => {
    const seenByListener: unknown[] = [];
    events.addEventListener('orvela-lesson-homologated', () =>
      seenByListener.push(service.getCachedCuratedLesson(7, 2)),
    );
    const publishing = service.homologateLesson(lesson);
    expect(seenByListener).toEqual([lesson]);
    expect(heard).toEqual([{ type: 'orvela-lesson-homologated', detail: lesson }]);

    await expect(publishing).resolves.toEqual({ local: true, status: 'confirmed' });
    expect(db.peek(path('day_7_part_2'))).toEqual(lesson);
    expect(storedCopy('day_7_part_2')).toEqual(lesson);
    expect(storage.getItem(marker('day_7_part_2'))).toBeNull();
    expect(log.info).toHaveBeenCalledWith(
      '[CuratedLessonService] Lição day_7_part_2 homologada e gravada com sucesso no Firestore!',
    );
  });

  it('replaces the whole cloud record, so a republished lesson keeps no old challenge', async () => {
    // The seeded record has a challenge and an extra field that the republished lesson lacks.
    // Merging the new lesson into it would leave legacy behind and fail the comparison of the
    // whole record.
    db.seed(path('day_7_part_2'), { ...lesson, challenge: sampleChallenge('antiga'), legacy: true });
    const republished = { ...lesson, challenge: null, approvedAt: lesson.approvedAt + 1 };
    await expect(service.homologateLesson(republished)).resolves.toMatchObject({ status: 'confirmed' });
    expect(db.peek(path('day_7_part_2'))).toEqual(republished);
  });

  it('keys the lesson by its day and part', async () => {
    // The id 'outro' is discarded: both the device copy and the cloud document end up as
    // day_7_part_2, with the id corrected inside them as well.
    await service.homologateLesson({ ...lesson, id: 'outro' });
    expect(storedCopy('day_7_part_2')).toEqual(lesson);
    expect(db.peek(path('day_7_part_2'))).toEqual(lesson);
  });

  // A failed publication differs from a failed read or delete: it reaches the caller through the
  // outcome and the log, and the reporter is left out. The device copy stays, with the mark that
  // its publication is still open.
  it('reports a failed write as such, logs it without reporting a cloud failure, and marks the copy', async () => {
    db.failNext('setDoc', 'permission-denied');
    const outcome = await service.homologateLesson(lesson);
    expect(outcome).toMatchObject({ local: true, status: 'failed', error: { code: 'permission-denied' } });
    expect(log.warn).toHaveBeenCalledWith(
      syncWarning('day_7_part_2'),
      'Missing or insufficient permissions.',
    );
    expect(report).not.toHaveBeenCalled();
    expect(storedCopy('day_7_part_2')).toEqual(lesson);
    expect(storage.getItem(marker('day_7_part_2'))).not.toBeNull();
  });

  // Each arrange function runs inside the test, after the shared setup, so it changes the fresh
  // quota flag or service. The expected outcome names the reason for the skip.
  it.each<[string, () => void, CuratedLessonOutcome]>([
    [
      'while the quota flag is set',
      () => (quota = true),
      { local: true, status: 'skipped', reason: 'quota' },
    ],
    [
      'in local mode',
      () => (service = createService(null)),
      { local: true, status: 'skipped', reason: 'local-mode' },
    ],
  ])('keeps the lesson on this device only %s', async (_case, arrange, expected) => {
    arrange();
    await expect(service.homologateLesson(lesson)).resolves.toEqual(expected);
    expect(heard).toHaveLength(1);
    expect(storedCopy('day_7_part_2')).toEqual(lesson);
    // In local mode the service no longer knows db, but the test still does, so it can check that
    // nothing was written there.
    expect(db.peek(path('day_7_part_2'))).toBeUndefined();
  });

  it('tells which served copy still awaits the cloud: only one whose publication was not confirmed', async () => {
    // failNext affects a single write. The first publication therefore fails and leaves the lesson
    // waiting, and repeating it succeeds and clears that. Built-ins and parts with no lesson at
    // all are not waiting for anything.
    db.failNext('setDoc', 'unavailable');
    await service.homologateLesson(lesson);
    expect(service.awaitsConfirmation(7, 2)).toBe(true);
    await service.homologateLesson(lesson);
    expect(service.awaitsConfirmation(7, 2)).toBe(false);
    expect(service.awaitsConfirmation(1, 0)).toBe(false);
    expect(service.awaitsConfirmation(9, 9)).toBe(false);
  });

  it('logs the skip under the quota flag', async () => {
    quota = true;
    await service.homologateLesson(lesson);
    expect(log.warn).toHaveBeenCalledWith(
      '[CuratedLessonService] Firestore com cota excedida. Lição salva localmente com sucesso!',
    );
  });

  it('tells when the device copy could not be stored, and still publishes', async () => {
    // The existing service sees this replacement because it asks for the storage anew. The quota
    // is too small for the lesson, so local is false while the cloud half still succeeds: the two
    // halves of the outcome are independent.
    storage = new MemoryStorage({ quota: 100 });
    const outcome = await service.homologateLesson(lesson);
    expect(outcome).toEqual({ local: false, status: 'confirmed' });
    expect(log.warn).toHaveBeenCalledWith(
      '[CuratedLessonService] Falha ao gravar lição no cache local:',
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );
    expect(db.peek(path('day_7_part_2'))).toEqual(lesson);
  });

  it('makes room for the copy by evicting generated trail parts', async () => {
    // Room for the lesson and its mark, not for the generated part besides.
    const room = key(lesson.id).length + JSON.stringify(lesson).length + 100;
    // The text alone is 200 characters, more than the 100 spare ones in the quota. The copy can
    // therefore be stored only if this entry goes first.
    const cached = JSON.stringify({ text: 'x'.repeat(200), model: 'm', timestamp: 1 });
    storage = new MemoryStorage({ quota: room, initial: { orvela_trilha_cache_d1_p0_objetiva: cached } });
    await expect(service.homologateLesson(lesson)).resolves.toMatchObject({ local: true });
    expect(storage.getItem('orvela_trilha_cache_d1_p0_objetiva')).toBeNull();
  });
});

describe('the cloud write race', () => {
  const lesson = approvedLesson(7, 2, 'publicada');

  it('confirms a write that lands just before 6 s', async () => {
    db.holdWrites();
    const publishing = service.homologateLesson(lesson);
    let outcome: CuratedLessonOutcome | undefined;
    // Records the outcome without awaiting it, so the test can see that the publication is still
    // undecided at 5999 ms.
    void publishing.then((value) => (outcome = value));
    await vi.advanceTimersByTimeAsync(5999);
    expect(outcome).toBeUndefined();
    // Releasing the write with one millisecond left lets it win the race, so the outcome is
    // confirmed and not timed out.
    db.releaseWrites();
    await expect(publishing).resolves.toEqual({ local: true, status: 'confirmed' });
  });

  // The timeout ends the wait, not the write. The caller hears 'timed-out' and the copy carries
  // its mark; when the held write lands afterwards, the mark is removed without any further call.
  it('times out at 6 s, lets the write go on, and unmarks the copy once it lands', async () => {
    db.holdWrites();
    const publishing = service.homologateLesson(lesson);
    await vi.advanceTimersByTimeAsync(6000);
    const outcome = await publishing;
    expect(outcome).toMatchObject({ local: true, status: 'timed-out', error: { message: TIMEOUT_MESSAGE } });
    expect(log.warn).toHaveBeenCalledWith(syncWarning('day_7_part_2'), TIMEOUT_MESSAGE);
    expect(storage.getItem(marker('day_7_part_2'))).not.toBeNull();

    db.releaseWrites();
    await settle();
    expect(db.peek(path('day_7_part_2'))).toEqual(lesson);
    expect(storage.getItem(marker('day_7_part_2'))).toBeNull();
  });
});

describe('revokeLesson', () => {
  // Expected event for a withdrawn part; revoked(7, 2), for example, carries the docId
  // day_7_part_2.
  const revoked = (day: number, part: number) => ({
    type: 'orvela-lesson-revoked',
    detail: { day, part, docId: `day_${day}_part_${part}` },
  });

  it('removes the copy, raises the event and deletes the cloud document', async () => {
    await service.homologateLesson(approvedLesson(7, 2));
    // Drops the event raised by the publication above, so the comparison below covers the
    // revocation alone.
    heard.length = 0;
    await expect(service.revokeLesson(7, 2)).resolves.toEqual({ local: true, status: 'confirmed' });
    expect(heard).toEqual([revoked(7, 2)]);
    expect(storage.snapshot()).toEqual({});
    expect(db.peek(path('day_7_part_2'))).toBeUndefined();
    expect(log.info).toHaveBeenCalledWith('[CuratedLessonService] Lição day_7_part_2 revogada no Firestore.');
    await expect(service.getCuratedLesson(7, 2)).resolves.toBeNull();
  });

  // Revoking takes away the device copy and the cloud document, but the built-in table is not
  // touched. The lookup falls through to the built-in, so such a part does not become empty.
  it('leaves a built-in part in force', async () => {
    await service.homologateLesson(approvedLesson(2, 3, 'nova'));
    await service.revokeLesson(2, 3);
    expect(service.getCachedCuratedLesson(2, 3)).toBe(BUILT_IN_2_3);
    await expect(service.getCuratedLesson(2, 3)).resolves.toBe(BUILT_IN_2_3);
  });

  it('keeps the cloud document while the quota flag is set, and logs the skip', async () => {
    await service.homologateLesson(approvedLesson(7, 2));
    // Set after the publication, so a cloud document exists that the revocation then has to leave
    // alone.
    quota = true;
    await expect(service.revokeLesson(7, 2)).resolves.toEqual({
      local: true,
      status: 'skipped',
      reason: 'quota',
    });
    // Only the last event counts here, because the publication has already recorded one of its
    // own.
    expect(heard.at(-1)).toEqual(revoked(7, 2));
    expect(storage.snapshot()).toEqual({});
    expect(db.peek(path('day_7_part_2'))).toBeDefined();
    expect(log.warn).toHaveBeenCalledWith(
      '[CuratedLessonService] Firestore com cota excedida. Lição revogada apenas neste dispositivo.',
    );
  });

  it('reports a failed delete as a DELETE of the document', async () => {
    db.failNext('deleteDoc', 'resource-exhausted');
    const outcome = await service.revokeLesson(7, 2);
    expect(outcome).toMatchObject({ local: true, status: 'failed', error: { code: 'resource-exhausted' } });
    // The reporter need not have been called by the time the outcome resolves, so pending work is
    // allowed to finish before the check.
    await settle();
    expect(report).toHaveBeenCalledWith(
      outcome.status === 'failed' && outcome.error,
      'DELETE',
      path('day_7_part_2'),
    );
  });

  it('times out at 6 s and logs the delete when it lands later', async () => {
    // Without a document to begin with, finding none at the end would not show that the late
    // delete took effect.
    db.seed(path('day_7_part_2'), { ...approvedLesson(7, 2) });
    db.holdWrites();
    const revoking = service.revokeLesson(7, 2);
    await vi.advanceTimersByTimeAsync(6000);
    await expect(revoking).resolves.toMatchObject({
      status: 'timed-out',
      error: { message: TIMEOUT_MESSAGE },
    });
    db.releaseWrites();
    await settle();
    expect(db.peek(path('day_7_part_2'))).toBeUndefined();
    expect(log.info).toHaveBeenCalledWith('[CuratedLessonService] Lição day_7_part_2 revogada no Firestore.');
  });

  it('removes the copy only, in local mode', async () => {
    service = createService(null);
    await service.homologateLesson(approvedLesson(7, 2));
    await expect(service.revokeLesson(7, 2)).resolves.toEqual({
      local: true,
      status: 'skipped',
      reason: 'local-mode',
    });
    expect(service.getCachedCuratedLesson(7, 2)).toBeNull();
  });

  it('tells when the copy could not be removed', async () => {
    // Removing an item counts as a write for this fake, so the device half fails while the delete
    // in the cloud is still confirmed.
    storage.failWrites = true;
    await expect(service.revokeLesson(7, 2)).resolves.toMatchObject({ local: false, status: 'confirmed' });
    expect(log.warn).toHaveBeenCalledWith(
      '[CuratedLessonService] Falha ao remover lição do cache local:',
      expect.any(DOMException),
    );
  });
});

describe('background check of a served lesson', () => {
  // The two versions differ in approvedAt, 1000 against 2000, which is what the background check
  // goes by to decide whether the cloud is ahead.
  const older = approvedLesson(7, 2, 'versão antiga', { approvedAt: 1_000 });
  const newer = approvedLesson(7, 2, 'versão corrigida', { approvedAt: 2_000 });

  it('serves the device copy first, then takes a newer cloud version and announces it', async () => {
    storeCopy(older);
    db.seed(path('day_7_part_2'), { ...newer });
    // The caller gets the older lesson even though a newer one is in the cloud; the update reaches
    // the page later, through the event.
    await expect(service.getCuratedLesson(7, 2)).resolves.toEqual(older);
    await settle();
    expect(storedCopy('day_7_part_2')).toEqual(newer);
    expect(heard).toEqual([{ type: 'orvela-lesson-homologated', detail: newer }]);
  });

  it('brings a newer cloud version of a built-in part to the device', async () => {
    // One more than the built-in's approvedAt is the smallest step that counts as newer. Once
    // stored, the corrected lesson is served as a device copy and so takes precedence over the
    // built-in.
    const corrected = approvedLesson(1, 0, 'correção', { approvedAt: BUILT_IN_1_0.approvedAt + 1 });
    db.seed(path('day_1_part_0'), { ...corrected });
    await expect(service.getCuratedLesson(1, 0)).resolves.toBe(BUILT_IN_1_0);
    await settle();
    expect(heard).toEqual([{ type: 'orvela-lesson-homologated', detail: corrected }]);
    expect(service.getCachedCuratedLesson(1, 0)).toEqual(corrected);
  });

  it('removes a device copy whose cloud document is gone and announces the withdrawal', async () => {
    // This copy has no mark and the cloud has no document for it, so the check takes it for a
    // lesson withdrawn elsewhere. The built-in becomes visible again once it is removed.
    storeCopy(approvedLesson(1, 0, 'cópia'));
    await service.getCuratedLesson(1, 0);
    await settle();
    expect(heard).toEqual([
      { type: 'orvela-lesson-revoked', detail: { day: 1, part: 0, docId: 'day_1_part_0' } },
    ]);
    expect(storage.getItem(key('day_1_part_0'))).toBeNull();
    expect(service.getCachedCuratedLesson(1, 0)).toBe(BUILT_IN_1_0);
  });

  // Equal versions (1000 on both sides) and a device copy ahead of the cloud (2000 against 1000)
  // must both leave the copy alone. A missing document is no withdrawal either when the part is
  // built in or the copy never reached the cloud.
  it.each<[string, number, number, () => void | Promise<unknown>]>([
    [
      'the cloud holds the same version',
      7,
      2,
      () => (storeCopy(older), db.seed(path(older.id), { ...older })),
    ],
    [
      'the cloud holds an older version',
      7,
      2,
      () => (storeCopy(newer), db.seed(path(older.id), { ...older })),
    ],
    ['a built-in part has no cloud document', 1, 0, () => undefined],
    [
      'the copy was published on this device without reaching the cloud',
      7,
      2,
      async () => {
        // The flag makes the publication stay on the device. It is lifted again afterwards so that
        // the check really reads the cloud and finds no document, which must not remove the
        // unpublished copy.
        quota = true;
        await service.homologateLesson(newer);
        heard.length = 0;
        quota = false;
      },
    ],
  ])('changes nothing when %s', async (_case, day, part, arrange) => {
    await arrange();
    // Taken after the arrangement, so the setup itself does not count as a change. The snapshot
    // covers the marks as well as the copies.
    const before = storage.snapshot();
    await service.getCuratedLesson(day, part);
    await settle();
    expect(heard).toEqual([]);
    expect(storage.snapshot()).toEqual(before);
  });

  it('does not read the cloud while the quota flag is set', async () => {
    storeCopy(older);
    quota = true;
    const getDoc = vi.spyOn(db, 'getDoc');
    await service.getCuratedLesson(7, 2);
    await settle();
    expect(getDoc).not.toHaveBeenCalled();
  });

  // A read that fails says nothing about whether the document exists, so it must not be treated
  // like a missing one, which would delete the copy.
  it('reports a failed check as a GET and keeps the copy', async () => {
    storeCopy(older);
    db.failNext('getDoc', 'unavailable');
    await service.getCuratedLesson(7, 2);
    await settle();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'unavailable' }),
      'GET',
      path('day_7_part_2'),
    );
    expect(storedCopy('day_7_part_2')).toEqual(older);
  });

  it('drops an answer that arrives after the lesson was revoked on this device', async () => {
    storeCopy(older);
    db.seed(path('day_7_part_2'), { ...newer });
    // The check holds the newer version as it was before the revocation. Accepting it late would
    // store the lesson again and add a homologated event after the revoked one.
    const answer = holdReads();
    await service.getCuratedLesson(7, 2);
    await service.revokeLesson(7, 2);
    answer();
    await settle();
    expect(storage.getItem(key('day_7_part_2'))).toBeNull();
    expect(heard.map((event) => event.type)).toEqual(['orvela-lesson-revoked']);
  });

  it('runs one check at a time per lesson', async () => {
    storeCopy(older);
    const getDoc = vi.spyOn(db, 'getDoc');
    // Both lookups start before either check can finish, so the second has to notice the one under
    // way instead of starting another read.
    await Promise.all([service.getCuratedLesson(7, 2), service.getCuratedLesson(7, 2)]);
    await settle();
    expect(getDoc).toHaveBeenCalledTimes(1);
  });
});
