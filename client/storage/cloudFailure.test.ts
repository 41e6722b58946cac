// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PlatformError } from '../platform/types';
import { MemoryStorage } from '../../test/fakes/memoryStorage';
import {
  CloudOperation,
  createCloudFailureHandler,
  isQuotaExceededError,
  reportCloudFailure,
  sanitizeCloudRecord,
  setCloudQuotaExhausted,
  isCloudQuotaExhausted,
} from './cloudFailure';

/**
 * These four are replaced before each test, so no flag entry, listener or recorded event carries
 * over from one test to the next.
 */
let warn: MockInstance<typeof console.warn>;
let session: MemoryStorage;
let target: EventTarget;
let events: CustomEvent[];

/**
 * The window and the storage are handed over as functions, which the handler calls at each use.
 * Each handler also keeps its own in-memory flag, starting clear, so a test that needs a fresh
 * flag only has to build another handler.
 */
function makeHandler() {
  return createCloudFailureHandler({ window: () => target, sessionStorage: () => session });
}

function rejectionEvent(reason: unknown): PromiseRejectionEvent {
  const promise = Promise.reject(reason);
  // The event needs a rejected promise, and this empty catch keeps that promise from counting as a
  // real unhandled rejection in the test run.
  promise.catch(() => undefined);
  // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
  // false even when the hook takes the failure over.
  return new PromiseRejectionEvent('unhandledrejection', { promise, reason, cancelable: true });
}

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  session = new MemoryStorage();
  target = new EventTarget();
  events = [];
  // The event name is written out rather than imported, so a change to the constant fails here, as
  // it would for a listener that uses the literal name.
  target.addEventListener('firestore-quota-exceeded', (event) => events.push(event as CustomEvent));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('isQuotaExceededError', () => {
  // The text match is case-sensitive, which is why the lower-case wording counts as no quota
  // error. The code is compared separately from the text, so "Too many writes" with the code
  // "resource-exhausted" still counts. Falsy values are turned away before any text is read.
  it.each([
    ['an error saying "Quota exceeded"', new Error('Quota exceeded for quota metric writes'), true],
    ['an error saying "Quota limit exceeded"', new Error('Quota limit exceeded.'), true],
    ['an error saying "resource-exhausted"', new Error('FirebaseError: [code=resource-exhausted]'), true],
    ['the lower-case "quota exceeded"', new Error('quota exceeded'), false],
    [
      'code "resource-exhausted" with any message',
      new PlatformError('resource-exhausted', 'Too many writes'),
      true,
    ],
    ['a record with that code and no message', { code: 'resource-exhausted' }, true],
    ['the text "resource-exhausted"', 'resource-exhausted', true],
    ['a network error', new PlatformError('unavailable', 'network error'), false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['zero', 0, false],
    ['an empty text', '', false],
  ])('%s → %s', (_case, error, expected) => {
    expect(isQuotaExceededError(error)).toBe(expected);
  });
});

describe('the quota flag', () => {
  it.each([
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['"1"', '1', false],
    ['"false"', 'false', false],
    ['no entry', undefined, false],
  ])('loads as set only from exactly "true": %s', (_case, value, expected) => {
    // The `undefined` case writes nothing, so it covers an absent entry rather than a stored text.
    if (value !== undefined) session.setItem('firestore_quota_exhausted', value);
    const handler = makeHandler();
    expect(handler.loadCloudQuotaFlag()).toBe(expected);
    // Loading both returns the flag and stores it in the handler, so the two answers must agree.
    expect(handler.isCloudQuotaExhausted()).toBe(expected);
  });

  it('loads clear when session storage cannot be read or is missing', () => {
    session.setItem('firestore_quota_exhausted', 'true');
    session.failReads = true;
    const handler = makeHandler();
    // The flag is set in memory first, so the `false` below proves that loading overwrites it; a
    // handler still in its initial state would answer false either way.
    handler.setCloudQuotaExhausted(true);
    expect(handler.loadCloudQuotaFlag()).toBe(false);
    // Here the options carry no session storage at all, which is handled like storage that cannot
    // be read.
    expect(createCloudFailureHandler({ window: () => target }).loadCloudQuotaFlag()).toBe(false);
  });

  it('mirrors set as one "true" entry and clear as no entry', () => {
    const handler = makeHandler();
    handler.setCloudQuotaExhausted(true);
    // Setting the flag twice writes the same key again, so there is still one entry.
    handler.setCloudQuotaExhausted(true);
    expect(session.snapshot()).toEqual({ firestore_quota_exhausted: 'true' });
    // Clearing removes the entry instead of storing "false", so the storage is left empty.
    handler.setCloudQuotaExhausted(false);
    expect(session.snapshot()).toEqual({});
    expect(handler.isCloudQuotaExhausted()).toBe(false);
  });

  it('changes in memory when session storage refuses the write', () => {
    session.failWrites = true;
    const handler = makeHandler();
    // The handler assigns its in-memory flag before it touches storage and swallows the storage
    // error, so the flag holds for this page even though nothing was mirrored.
    expect(() => handler.setCloudQuotaExhausted(true)).not.toThrow();
    expect(handler.isCloudQuotaExhausted()).toBe(true);
  });
});

describe('reportCloudFailure', () => {
  it('on a quota error sets the flag, warns and raises the event with path and operation', () => {
    const handler = makeHandler();
    handler.reportCloudFailure(
      new PlatformError('resource-exhausted'),
      CloudOperation.UPDATE,
      'users/u1/sessions/s1',
    );
    expect(handler.isCloudQuotaExhausted()).toBe(true);
    expect(session.snapshot()).toEqual({ firestore_quota_exhausted: 'true' });
    expect(warn.mock.calls).toEqual([
      ['[Firestore Quota Exceeded] Path: users/u1/sessions/s1, Op: UPDATE. Using local offline fallback.'],
    ]);
    // The detail names the path and the operation because the caller supplied them; the
    // unhandled-failure hook has neither and sends the error instead.
    expect(events.map((event) => event.detail)).toEqual([
      { path: 'users/u1/sessions/s1', operationType: 'UPDATE' },
    ]);

    // The flag is already set here, yet the event is raised again: every reported quota failure
    // raises one, so the count goes from 1 to 2. This one is also a plain text rather than an
    // error object.
    handler.reportCloudFailure('Quota exceeded', CloudOperation.GET, 'homologated_lessons/day_1_part_0');
    expect(events).toHaveLength(2);
  });

  it.each([
    [
      'an error object',
      new PlatformError('unavailable', 'Failed to fetch: network'),
      'Failed to fetch: network',
    ],
    ['a text', 'offline', 'offline'],
    ['nothing', undefined, 'undefined'],
  ])('on %s only warns with its message', (_case, error, message) => {
    const handler = makeHandler();
    handler.reportCloudFailure(error, CloudOperation.LIST, 'users/u1/stats');
    // The message is a second argument of console.warn, not part of the first text. With no error
    // at all it is the text 'undefined'.
    expect(warn.mock.calls).toEqual([
      ['[Firestore Resilient Fallback] Path: users/u1/stats, Op: LIST. Message:', message],
    ]);
    expect(handler.isCloudQuotaExhausted()).toBe(false);
    expect(session.snapshot()).toEqual({});
    expect(events).toEqual([]);
  });

  it('works in memory where there is no window', () => {
    // With no options, looking up the window and the storage gives null, so raising the event and
    // writing the entry are skipped while the in-memory flag still changes.
    const handler = createCloudFailureHandler();
    expect(() =>
      handler.reportCloudFailure({ code: 'resource-exhausted' }, CloudOperation.WRITE, 'p'),
    ).not.toThrow();
    expect(handler.isCloudQuotaExhausted()).toBe(true);
    // Without a target nothing is hooked, but a function still comes back, so the caller can run
    // the removal without checking.
    expect(handler.installUnhandledRejectionHook()).toBeTypeOf('function');
  });
});

describe('the unhandled-failure hook', () => {
  it('takes over a quota failure: marks it handled, sets the flag and raises the event with the error', () => {
    const handler = makeHandler();
    // Called without an argument, the hook listens on the window from the options; the next test
    // passes the target itself.
    handler.installUnhandledRejectionHook();
    const reason = new PlatformError('resource-exhausted', 'Quota exceeded.');
    const event = rejectionEvent(reason);
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(handler.isCloudQuotaExhausted()).toBe(true);
    expect(events.map((raised) => raised.detail)).toEqual([{ error: reason }]);
  });

  it('leaves any other failure to the platform, and nothing once removed', () => {
    const handler = makeHandler();
    const uninstall = handler.installUnhandledRejectionHook(target);
    const other = rejectionEvent(new Error('boom'));
    target.dispatchEvent(other);
    // The hook returns before preventDefault when the reason is no quota error, so the platform's
    // own handling of it stays in force.
    expect(other.defaultPrevented).toBe(false);
    uninstall();
    // This reason would have set the flag while the hook was installed, so the untouched state
    // below shows that the listener is gone.
    const quota = rejectionEvent('resource-exhausted');
    target.dispatchEvent(quota);
    expect(quota.defaultPrevented).toBe(false);
    expect(handler.isCloudQuotaExhausted()).toBe(false);
    expect(events).toEqual([]);
  });
});

describe('the default handler', () => {
  // The default handler is one object for the whole module, and its flag and the window's session
  // storage outlive a test. Clearing through the handler resets both.
  afterEach(() => {
    setCloudQuotaExhausted(false);
  });

  it('raises its event on the window and mirrors the flag in the session storage', () => {
    const listener = vi.fn();
    window.addEventListener('firestore-quota-exceeded', listener);
    reportCloudFailure(new Error('Quota exceeded'), CloudOperation.CREATE, 'users/u1/schedules/s');
    // Removed before the assertions, so a failing one leaves no listener on the shared window.
    window.removeEventListener('firestore-quota-exceeded', listener);
    expect(isCloudQuotaExhausted()).toBe(true);
    expect(window.sessionStorage.getItem('firestore_quota_exhausted')).toBe('true');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('sanitizeCloudRecord', () => {
  it('leaves out fields and list items without a value at any depth and keeps every other value', () => {
    const when = new Date(0);
    // Covers each place where a value can be missing: a top-level field, a field of a list item, a
    // numeric key, a list item, and an item of a nested list. The `messages` list goes from three
    // items to two, and its inner list from [null, undefined, {...}] to [null, {...}].
    const record = {
      id: 's1',
      guidedSubject: null,
      trilhaMaterialIndex: undefined,
      currentArticle: 0,
      title: '',
      done: false,
      when,
      messages: [
        { role: 'model', content: 'x', challenge: undefined, answers: { 0: 1, 1: undefined } },
        undefined,
        [null, undefined, { deep: { deeper: undefined, kept: [] } }],
      ],
    };
    const before = structuredClone(record);

    const result = sanitizeCloudRecord(record);

    // toStrictEqual tells a field set to undefined from an absent one, which toEqual would treat
    // as the same, so only this matcher proves the fields are gone.
    expect(result).toStrictEqual({
      id: 's1',
      guidedSubject: null,
      currentArticle: 0,
      title: '',
      done: false,
      when,
      messages: [{ role: 'model', content: 'x', answers: { 0: 1 } }, [null, { deep: { kept: [] } }]],
    });
    // A date is no plain record, so the very same instance is passed through instead of being
    // rebuilt field by field.
    expect(result.when).toBe(when);
    expect(record).toStrictEqual(before);
    expect(result.messages).not.toBe(record.messages);
  });
});
