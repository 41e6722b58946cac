/*
 * Exercises the offline archive through its save functions, then reads the raw stores back to
 * compare whole records. Each test runs against its own in-memory factory placed on `globalThis`;
 * the module keeps its connection between tests but reuses it only for the same factory object, so
 * a new factory isolates a test without reloading the module. Saves resolve even when they fail,
 * so the silenced console spies are how failures are observed. Records come back in key order, not
 * in the order they were saved.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ChallengeQuestion } from '../mentor/replyFormat';
import type { AnswerEvaluation } from '../mentor/types';
import { hashQuestionText, openOfflineCache, saveArticleOffline, saveQuestionOffline } from './offlineDb';

/**
 * The property is optional here because TypeScript only lets `delete` remove optional properties.
 */
const globals = globalThis as { indexedDB?: IDBFactory };

let factory: IDBFactory;
let error: MockInstance<typeof console.error>;
let warn: MockInstance<typeof console.warn>;

/**
 * Has neither id nor subject unless a test passes them, so the derived key is exercised by
 * default; the text 'abc' gives the `22ci` seen in the expected ids.
 */
function question(fields: Partial<ChallengeQuestion>): ChallengeQuestion {
  return {
    text: 'abc',
    options: ['A) sim', 'B) não'],
    correctIndex: 1,
    explanation: 'Porque sim.',
    ...fields,
  };
}

async function readAll(storeName: string): Promise<Record<string, unknown>[]> {
  const database = await openOfflineCache();
  return new Promise((resolve, reject) => {
    // Goes through the module's own connection, so reading back opens no second one. `getAll`
    // returns records by ascending id.
    const request = database.transaction(storeName).objectStore(storeName).getAll();
    request.onsuccess = () => resolve(request.result as Record<string, unknown>[]);
    request.onerror = () => reject(request.error);
  });
}

beforeEach(() => {
  factory = new IDBFactory();
  globals.indexedDB = factory;
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  delete globals.indexedDB;
});

/** The 32-bit rolling hash computed with exact integers, as a check on the wrapping. */
function referenceHash(text: string): string {
  let hash = 0n;
  // Walks UTF-16 code units by index. Iterating the string itself would give code points, and the
  // emoji case would then hash one unit where the module hashes two.
  for (const unit of Array.from({ length: text.length }, (_, index) => text.charCodeAt(index))) {
    hash = BigInt.asIntN(32, hash * 31n + BigInt(unit));
  }
  // The sign is dropped on a BigInt, so -2^31 becomes 2^31 without overflowing.
  return (hash < 0n ? -hash : hash).toString(36);
}

describe('hashQuestionText', () => {
  // 'abc' runs 97, then 97·31 + 98 = 3105, then 3105·31 + 99 = 96354, which is 22ci in base 36.
  it.each([
    ['', '0'],
    ['abc', '22ci'],
    // 2324·31⁴ + 37·31³ + 120·31² + 101·31 + 126 = 2^31, which wraps to the lowest 32-bit value.
    ['\u0914%xe~', (2 ** 31).toString(36)],
  ])('%j → %s', (text, expected) => {
    expect(hashQuestionText(text)).toBe(expected);
  });

  it.each([
    ['Qual é o prazo da apelação no processo civil?'],
    ['😀 texto com par substituto'],
    ['x'.repeat(500)],
  ])('wraps like exact 32-bit arithmetic and never signs the result: %j', (text) => {
    expect(hashQuestionText(text)).toBe(referenceHash(text));
    expect(hashQuestionText(text)).toMatch(/^[0-9a-z]+$/);
  });
});

describe('saveQuestionOffline', () => {
  // Question ids keep the subject's case and blanks, so the double space survives, unlike in
  // article ids.
  it.each([
    ['its own id', question({ id: 'q-7', subject: 'Penal' }), 'q-7'],
    [
      'an empty id: the subject as written',
      question({ id: '', subject: 'Direito  Penal' }),
      'Direito  Penal_q_22ci',
    ],
    ['no id: the subject as written', question({ subject: 'Processo Civil' }), 'Processo Civil_q_22ci'],
    ['no id and no subject: "geral"', question({ text: '' }), 'geral_q_0'],
  ])('stores a question under %s', async (_case, given, id) => {
    await saveQuestionOffline(given);
    expect((await readAll('questions')).map((record) => record.id)).toEqual([id]);
  });

  it('keeps the question whole and puts the answer, evaluation and time in place of like-named fields', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    const evaluation: AnswerEvaluation = {
      scores: { tecnico: 7 },
      finalScore: 7,
      feedback: 'Bom.',
      userAnswer: 'Resposta',
    };
    const given = {
      ...question({ id: 'q1', subject: 'Civil' }),
      timestamp: 1,
      userAnswerIndex: 0,
      extra: 'kept',
    };
    // Passing undefined for the answer also drops the `userAnswerIndex: 0` carried by the
    // question: both like-named fields are deleted from the copy before the arguments are applied.
    await saveQuestionOffline(given, undefined, evaluation);
    expect(await readAll('questions')).toEqual([
      { ...question({ id: 'q1', subject: 'Civil' }), extra: 'kept', timestamp: 1234, evaluation },
    ]);
    // The record is built on a shallow copy, so the caller's object must keep its own timestamp.
    expect(given.timestamp).toBe(1);
  });

  it('keeps one record per id: the later save whole', async () => {
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(100);
    // Same subject and text give the same id, so the second put replaces this record entirely; the
    // evaluation must not be merged into the later one.
    await saveQuestionOffline(question({ subject: 'Penal' }), undefined, {
      scores: {},
      finalScore: 3,
      feedback: 'Fraco.',
    });
    now.mockReturnValue(200);
    await saveQuestionOffline(question({ subject: 'Penal' }), 1);
    expect(await readAll('questions')).toEqual([
      { ...question({ subject: 'Penal' }), id: 'Penal_q_22ci', timestamp: 200, userAnswerIndex: 1 },
    ]);
  });

  it('logs and stores nothing for a question it cannot key', async () => {
    // With no id and no text, building the key throws after the database has opened but before a
    // write transaction starts.
    await saveQuestionOffline({
      options: [],
      correctIndex: 0,
      explanation: '',
    } as unknown as ChallengeQuestion);
    expect(error).toHaveBeenCalledWith('Erro ao salvar questão no IndexedDB:', expect.any(TypeError));
    expect(await readAll('questions')).toEqual([]);
  });
});

describe('saveArticleOffline', () => {
  it('keys an article by its subject in lower case with runs of blanks as one "_"', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(55);
    await saveArticleOffline('Direito   Penal \t Especial', 12, 'Texto da lição');
    await saveArticleOffline('Código Civil', 3, 'Outro', 'Resumo');
    // Sorted by id, 'código…' precedes 'direito…' although it was saved second. Accents stay, and
    // the blank-tab-blank run collapses to a single "_".
    expect(await readAll('articles')).toEqual([
      {
        id: 'código_civil_art_3',
        subject: 'Código Civil',
        article: 3,
        content: 'Outro',
        summary: 'Resumo',
        timestamp: 55,
      },
      {
        id: 'direito_penal_especial_art_12',
        subject: 'Direito   Penal \t Especial',
        article: 12,
        content: 'Texto da lição',
        timestamp: 55,
      },
    ]);
  });
});

describe('the database', () => {
  it('is "orvela_offline_cache" version 1 with the two stores keyed by "id"', async () => {
    const database = await openOfflineCache();
    // Spelled out rather than imported, so changing either constant fails here; a new name would
    // leave existing archives behind.
    expect([database.name, database.version]).toEqual(['orvela_offline_cache', 1]);
    // Throws if either store is missing, so it also proves that both were created.
    const transaction = database.transaction(['questions', 'articles']);
    expect(['questions', 'articles'].map((name) => transaction.objectStore(name).keyPath)).toEqual([
      'id',
      'id',
    ]);
  });

  it('keeps one connection for all saves and opens a new one after it closes', async () => {
    const open = vi.spyOn(factory, 'open');
    // The second save starts before the opening finishes. It shares the pending promise, which is
    // kept as soon as the first save asks for it.
    await Promise.all([
      saveQuestionOffline(question({ id: '1' })),
      saveQuestionOffline(question({ id: '2' })),
    ]);
    expect(open).toHaveBeenCalledTimes(1);
    // Closing from the page fires no close event, so the module still holds the dead connection.
    // The next save meets InvalidStateError, forgets it and retries once on a new one.
    (await openOfflineCache()).close();
    await saveQuestionOffline(question({ id: '3' }));
    expect(open).toHaveBeenCalledTimes(2);
    expect((await readAll('questions')).map((record) => record.id)).toEqual(['1', '2', '3']);
    expect(error).not.toHaveBeenCalled();
  });

  it('logs the opening error and the save error when it cannot be opened', async () => {
    // Leaves the database at version 2, so the module's request for version 1 is refused with
    // VersionError.
    await new Promise<void>((resolve) => {
      const request = factory.open('orvela_offline_cache', 2);
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
    });
    await expect(saveArticleOffline('Penal', 1, 'x')).resolves.toBeUndefined();
    // The order matters: the opening failure is logged first and rethrown, then the save's own
    // catch logs it again.
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      'Falha ao abrir o IndexedDB:',
      'Erro ao salvar artigo no IndexedDB:',
    ]);
    expect(error.mock.calls[0]?.[1]).toMatchObject({ name: 'VersionError' });
  });

  it.each([
    [
      'saveQuestionOffline',
      () => saveQuestionOffline(question({ id: '1' })),
      'Erro ao salvar questão no IndexedDB:',
    ],
    ['saveArticleOffline', () => saveArticleOffline('Penal', 1, 'x'), 'Erro ao salvar artigo no IndexedDB:'],
  ])('%s without an indexed database logs its two lines and resolves', async (_name, save, line) => {
    // The factory is looked up before the kept connection, so its absence is noticed on every
    // call.
    delete globals.indexedDB;
    await expect(save()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Este navegador não suporta o IndexedDB para cache offline.');
    expect(error).toHaveBeenCalledWith(line, new Error('IndexedDB não suportado'));
  });
});
