/*
 * Drives the cache through an in-memory storage, with the clock held still and the console
 * captured, so that stored strings, timestamps and log lines can be compared exactly. Before each
 * test the hooks build a new storage and a cache reading from it; a test may then break that
 * storage or swap the cache for one over another getter. Writes are checked on the raw stored
 * string or on what reads back, and reads mostly on hand-written strings. The last test goes
 * through the module's own functions, which find their storage by way of a stubbed window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureConsole, type ConsoleCapture } from '../../test/fakes/consoleCapture';
import { MemoryStorage } from '../../test/fakes/memoryStorage';
import {
  createTrilhaCache,
  readTrilhaCache,
  TRILHA_CACHE_KEY_PREFIX,
  trilhaCacheKey,
  writeTrilhaCache,
  type TrilhaCacheValue,
} from './trilhaCache';

const NOW = 1_760_000_000_000;
/**
 * Day 12 with the part counted from 0. The log line below says "Parte 1" for the same part, since
 * only the message adds one.
 */
const KEY = 'orvela_trilha_cache_d12_p0_objetiva';
const SAVED = '[TrilhaCache] Parte 1 do Dia 12 (objetiva) armazenada em cache com sucesso.';
const WRITE_FAILED = '[TrilhaCache] Falha ao persistir no cache local:';
const READ_FAILED = '[TrilhaCache] Erro ao ler cache local:';

let storage: MemoryStorage;
let cache: ReturnType<typeof createTrilhaCache>;
let log: ConsoleCapture;

beforeEach(() => {
  vi.useFakeTimers();
  // Date.now() in the cache gives NOW from here on, so a defaulted timestamp can be written into
  // an expected entry.
  vi.setSystemTime(NOW);
  storage = new MemoryStorage();
  cache = createTrilhaCache(() => storage);
  log = captureConsole();
});

afterEach(() => {
  log.restore();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('trilhaCacheKey', () => {
  it('names the day, the part from 0 and the phase after the shared prefix', () => {
    expect(TRILHA_CACHE_KEY_PREFIX).toBe('orvela_trilha_cache_');
    expect(trilhaCacheKey(12, 0, 'objetiva')).toBe(KEY);
    expect(trilhaCacheKey(100, 4, 'subjetiva')).toBe('orvela_trilha_cache_d100_p4_subjetiva');
  });
});

describe('writeTrilhaCache', () => {
  it('stores a trimmed text with the default model and the time now, and logs the part from 1', () => {
    cache.writeTrilhaCache(12, 0, 'objetiva', '  [BLOCK_1]\nAula  \n');
    // Comparing the raw string fixes the order of the fields too: text, model, timestamp. The
    // blanks and line break around the text are gone, the one inside stays.
    expect(storage.getItem(KEY)).toBe(
      JSON.stringify({ text: '[BLOCK_1]\nAula', model: 'gemini-3.5-flash-lite', timestamp: NOW }),
    );
    expect(log.info).toHaveBeenCalledWith(SAVED);
  });

  it('gives a text value the default model the caller names', () => {
    cache.writeTrilhaCache(12, 0, 'objetiva', 'Aula', 'gemini-x');
    expect(cache.readTrilhaCache(12, 0, 'objetiva')?.model).toBe('gemini-x');
  });

  // A timestamp of 0 counts as missing and gives NOW, while 5 is kept. A record with a blank text
  // is still stored, with an empty text, unlike a bare blank string, which stores nothing.
  it.each<[string, TrilhaCacheValue, object]>([
    [
      'a full record',
      { text: ' Aula ', model: 'm1', timestamp: 5 },
      { text: 'Aula', model: 'm1', timestamp: 5 },
    ],
    [
      'no model, timestamp 0',
      { text: 'Aula', timestamp: 0 },
      { text: 'Aula', model: 'gemini-3.5-flash-lite', timestamp: NOW },
    ],
    [
      'empty model, no timestamp',
      { text: 'Aula', model: '' },
      { text: 'Aula', model: 'gemini-3.5-flash-lite', timestamp: NOW },
    ],
    ['no text', { model: 'm1', timestamp: 5 }, { text: '', model: 'm1', timestamp: 5 }],
    ['a blank text', { text: '   ' }, { text: '', model: 'gemini-3.5-flash-lite', timestamp: NOW }],
  ])('stores %s as an entry', (_case, value, stored) => {
    cache.writeTrilhaCache(12, 0, 'objetiva', value);
    expect(storage.getItem(KEY)).toBe(JSON.stringify(stored));
    expect(log.info).toHaveBeenCalledWith(SAVED);
  });

  it('lets a record with an empty text replace an earlier entry, which then reads as absent', () => {
    cache.writeTrilhaCache(12, 0, 'objetiva', 'Aula antiga');
    cache.writeTrilhaCache(12, 0, 'objetiva', {});
    expect(cache.readTrilhaCache(12, 0, 'objetiva')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a blank text', ' \n\t '],
    ['none', undefined],
    ['null', null],
    ['a number', 42],
    ['a truth value', true],
  ])('stores and logs nothing for %s, keeping an earlier entry', (_case, value) => {
    storage.setItem(KEY, 'anterior');
    cache.writeTrilhaCache(12, 0, 'objetiva', value as TrilhaCacheValue);
    expect(storage.getItem(KEY)).toBe('anterior');
    expect(log.written()).toEqual([]);
  });

  it('keeps each phase of a part apart', () => {
    cache.writeTrilhaCache(12, 0, 'objetiva', 'Objetiva');
    cache.writeTrilhaCache(12, 0, 'oral', 'Oral');
    expect(cache.readTrilhaCache(12, 0, 'objetiva')?.text).toBe('Objetiva');
    expect(cache.readTrilhaCache(12, 0, 'oral')?.text).toBe('Oral');
  });

  // These steps run inside the test, after the hook has built storage and cache, so they may flip
  // a flag on the one or replace the other. A quota of 10 is too small for the entry, whose JSON
  // is longer than that.
  it.each<[string, () => void]>([
    ['storage is full', () => (cache = createTrilhaCache(() => new MemoryStorage({ quota: 10 })))],
    ['storage refuses writes', () => (storage.failWrites = true)],
    ['storage is unavailable', () => (cache = createTrilhaCache(() => null))],
    [
      'the storage getter throws',
      () =>
        (cache = createTrilhaCache(() => {
          throw new Error('SecurityError');
        })),
    ],
  ])('warns and returns when %s', (_case, breakIt) => {
    breakIt();
    expect(() => cache.writeTrilhaCache(12, 0, 'objetiva', 'Aula')).not.toThrow();
    expect(log.warn).toHaveBeenCalledWith(WRITE_FAILED, expect.anything());
    expect(log.info).not.toHaveBeenCalled();
  });

  it('warns and stores nothing for a record whose text is not a text', () => {
    // The TypeError is thrown while the entry is being built, before storage is asked for, and the
    // writer's own catch turns it into the warning.
    cache.writeTrilhaCache(12, 0, 'objetiva', { text: 7 } as unknown as TrilhaCacheValue);
    expect(storage.getItem(KEY)).toBeNull();
    expect(log.warn).toHaveBeenCalledWith(WRITE_FAILED, expect.any(TypeError));
  });
});

describe('readTrilhaCache', () => {
  it('returns a stored entry, written by anyone, as stored', () => {
    const entry = { text: 'Aula', model: 'm1', timestamp: 5, extra: true };
    storage.setItem(KEY, JSON.stringify(entry));
    expect(cache.readTrilhaCache(12, 0, 'objetiva')).toEqual(entry);
  });

  // A null raw value means nothing is put in storage. The empty text is turned away before
  // parsing; handed to JSON.parse it would throw and bring a warning.
  it.each<[string, string | null]>([
    ['no value', null],
    ['the empty text', ''],
    ['JSON that is not a record', '"Aula"'],
    ['a list', '[{"text":"Aula"}]'],
    ['JSON null', 'null'],
    ['no text', '{"model":"m1"}'],
    ['a blank text', '{"text":"  "}'],
    ['a text that is not a text', '{"text":5}'],
  ])('reads %s as absent, without a warning', (_case, raw) => {
    if (raw !== null) storage.setItem(KEY, raw);
    expect(cache.readTrilhaCache(12, 0, 'objetiva')).toBeNull();
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('names the default model for an entry without a model text, and keeps the timestamp as stored', () => {
    // Reading replaces only the model. The timestamp passes through even as a text, though the
    // writer would have put the time now in its place.
    storage.setItem(KEY, '{"text":"Aula","timestamp":"ontem"}');
    expect(cache.readTrilhaCache(12, 0, 'objetiva')).toEqual({
      text: 'Aula',
      model: 'gemini-3.5-flash-lite',
      timestamp: 'ontem',
    });
    storage.setItem(KEY, '{"text":"Aula","model":3,"timestamp":1}');
    expect(cache.readTrilhaCache(12, 0, 'objetiva')?.model).toBe('gemini-3.5-flash-lite');
  });

  it.each<[string, () => void]>([
    ['an unparsable value', () => storage.setItem(KEY, '{"text":')],
    ['storage refusing reads', () => (storage.failReads = true)],
    ['storage unavailable', () => (cache = createTrilhaCache(() => null))],
  ])('warns and reads none for %s', (_case, breakIt) => {
    breakIt();
    expect(cache.readTrilhaCache(12, 0, 'objetiva')).toBeNull();
    expect(log.warn).toHaveBeenCalledWith(READ_FAILED, expect.anything());
  });
});

describe('the default cache', () => {
  it('reaches the window storage only when called', () => {
    // No window is stubbed yet, so the call warns and gives null. The same module-level cache
    // works once the stub is in place, because its getter runs at each call and not at import.
    expect(readTrilhaCache(12, 0, 'objetiva')).toBeNull();
    expect(log.warn).toHaveBeenCalledWith(READ_FAILED, expect.anything());

    const local = new MemoryStorage();
    vi.stubGlobal('window', { localStorage: local });
    writeTrilhaCache(12, 0, 'objetiva', 'Aula');
    expect(local.getItem(KEY)).toContain('"text":"Aula"');
    expect(readTrilhaCache(12, 0, 'objetiva')?.text).toBe('Aula');
  });
});
