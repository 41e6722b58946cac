// The device-local archive of questions and lesson texts in the indexed object database. Nothing in
// the client reads it back; saves are started without waiting and never fail towards their callers.

import type { ChallengeQuestion } from '../mentor/replyFormat';
import type { AnswerEvaluation } from '../mentor/types';

export const OFFLINE_DB_NAME = 'orvela_offline_cache';
export const OFFLINE_DB_VERSION = 1;
export const QUESTIONS_STORE = 'questions';
export const ARTICLES_STORE = 'articles';

export type OfflineQuestionRecord = ChallengeQuestion & {
  id: string;
  timestamp: number;
  userAnswerIndex?: number;
  evaluation?: AnswerEvaluation;
};

export interface OfflineArticleRecord {
  id: string;
  subject: string;
  article: number;
  content: string;
  timestamp: number;
  summary?: string;
}

/** The question text's 32-bit rolling hash (h = h × 31 + code unit), as its absolute value in base 36. */
export function hashQuestionText(text: string): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  // A double holds 2^31, so the lowest 32-bit value turns positive too.
  return Math.abs(hash).toString(36);
}

function offlineQuestionId(question: ChallengeQuestion): string {
  if (typeof question.id === 'string' && question.id !== '') return question.id;
  if (typeof question.text !== 'string') throw new TypeError('A question without id needs a text to hash.');
  const subject =
    typeof question.subject === 'string' && question.subject !== '' ? question.subject : 'geral';
  return `${subject}_q_${hashQuestionText(question.text)}`;
}

function offlineArticleId(subject: string, article: number): string {
  return `${subject.toLowerCase().replace(/\s+/g, '_')}_art_${article}`;
}

function buildQuestionRecord(
  question: ChallengeQuestion,
  timestamp: number,
  userAnswerIndex?: number,
  evaluation?: AnswerEvaluation,
): OfflineQuestionRecord {
  const record: Record<string, unknown> = { ...question };
  delete record.userAnswerIndex;
  delete record.evaluation;
  record.id = offlineQuestionId(question);
  record.timestamp = timestamp;
  if (userAnswerIndex !== undefined) record.userAnswerIndex = userAnswerIndex;
  if (evaluation !== undefined) record.evaluation = evaluation;
  return record as unknown as OfflineQuestionRecord;
}

interface OpenConnection {
  factory: IDBFactory;
  database: Promise<IDBDatabase>;
}

// One connection serves every save. It is dropped when it fails to open, when the platform closes
// it, or when another page asks for a newer version, and the next save opens a new one.
let connection: OpenConnection | null = null;

function forget(database: Promise<IDBDatabase>): void {
  if (connection?.database === database) connection = null;
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(OFFLINE_DB_NAME, OFFLINE_DB_VERSION);
    request.onupgradeneeded = () => {
      const database = request.result;
      for (const name of [QUESTIONS_STORE, ARTICLES_STORE]) {
        if (!database.objectStoreNames.contains(name)) database.createObjectStore(name, { keyPath: 'id' });
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Opens the offline database, or gives the connection already open. */
export function openOfflineCache(): Promise<IDBDatabase> {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!factory) {
    console.warn('Este navegador não suporta o IndexedDB para cache offline.');
    return Promise.reject(new Error('IndexedDB não suportado'));
  }
  if (connection?.factory === factory) return connection.database;

  const database = openDatabase(factory).then(
    (opened) => {
      opened.onclose = () => forget(database);
      opened.onversionchange = () => {
        opened.close();
        forget(database);
      };
      return opened;
    },
    (error: unknown) => {
      forget(database);
      console.error('Falha ao abrir o IndexedDB:', error);
      throw error;
    },
  );
  connection = { factory, database };
  return database;
}

function putRecord(database: IDBDatabase, storeName: string, record: object): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readwrite');
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Transação do IndexedDB abortada'));
    transaction.objectStore(storeName).put(record);
  });
}

function isClosedConnectionError(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'InvalidStateError';
}

/** Puts `record`, reopening once when the kept connection turns out to have been closed. */
async function putOffline(storeName: string, buildRecord: () => object): Promise<void> {
  const database = openOfflineCache();
  const opened = await database;
  const record = buildRecord();
  try {
    await putRecord(opened, storeName, record);
  } catch (error) {
    if (!isClosedConnectionError(error)) throw error;
    forget(database);
    await putRecord(await openOfflineCache(), storeName, record);
  }
}

export async function saveQuestionOffline(
  question: ChallengeQuestion,
  userAnswerIndex?: number,
  evaluation?: AnswerEvaluation,
): Promise<void> {
  try {
    await putOffline(QUESTIONS_STORE, () =>
      buildQuestionRecord(question, Date.now(), userAnswerIndex, evaluation),
    );
  } catch (error) {
    console.error('Erro ao salvar questão no IndexedDB:', error);
  }
}

export async function saveArticleOffline(
  subject: string,
  article: number,
  content: string,
  summary?: string,
): Promise<void> {
  try {
    await putOffline(ARTICLES_STORE, () => {
      const record: OfflineArticleRecord = {
        id: offlineArticleId(subject, article),
        subject,
        article,
        content,
        timestamp: Date.now(),
      };
      if (summary !== undefined) record.summary = summary;
      return record;
    });
  } catch (error) {
    console.error('Erro ao salvar artigo no IndexedDB:', error);
  }
}
