// Generated trail parts kept in local storage, so a part generated once opens without a model
// request and the next part can be generated in the background. No expiry, limit or deletion
// of its own: when storage is full, the quota-safe writer evicts these entries in the order of
// their `timestamp`, which is why every entry carries one.
import type { MentorshipPhase } from '../mentor/types';
import { pageStorage } from '../storage/storedItem';

export const TRILHA_CACHE_KEY_PREFIX = 'orvela_trilha_cache_';
export const DEFAULT_CACHE_MODEL = 'gemini-3.5-flash-lite';

export interface TrilhaCacheEntry {
  text: string;
  /** Id of the model that wrote the text. */
  model: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** What a caller may write: the reply text alone, or a record whose fields may be missing. */
export type TrilhaCacheValue = string | Partial<TrilhaCacheEntry> | null | undefined;

export interface TrilhaCache {
  writeTrilhaCache(
    day: number,
    part: number,
    phase: MentorshipPhase,
    value: TrilhaCacheValue,
    defaultModel?: string,
  ): void;
  readTrilhaCache(day: number, part: number, phase: MentorshipPhase): TrilhaCacheEntry | null;
}

/** The key of a part, counted from 0, under a phase; shared by every user of the storage. */
export function trilhaCacheKey(day: number, part: number, phase: MentorshipPhase): string {
  return `${TRILHA_CACHE_KEY_PREFIX}d${day}_p${part}_${phase}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entry to store, or null when the value stores nothing; throws on a record with a non-text text. */
function entryOf(value: unknown, defaultModel: string): TrilhaCacheEntry | null {
  if (typeof value === 'string') {
    const text = value.trim();
    return text ? { text, model: defaultModel, timestamp: Date.now() } : null;
  }
  if (!isRecord(value)) return null;
  const { text, model, timestamp } = value;
  if (text !== undefined && text !== null && typeof text !== 'string') {
    throw new TypeError('the cache record has a text that is not a string');
  }
  return {
    text: (text ?? '').trim(),
    model: typeof model === 'string' && model !== '' ? model : defaultModel,
    // A timestamp that is not a usable number would upset the eviction order: take the time now.
    timestamp:
      typeof timestamp === 'number' && Number.isFinite(timestamp) && timestamp !== 0 ? timestamp : Date.now(),
  };
}

function requireStorage(getStorage: () => Storage | null): Storage {
  const storage = getStorage();
  if (!storage) throw new Error('local storage is unavailable');
  return storage;
}

/** The cache over the storage that `getStorage` gives at each call (null: unavailable). */
export function createTrilhaCache(getStorage: () => Storage | null): TrilhaCache {
  return {
    writeTrilhaCache(day, part, phase, value, defaultModel = DEFAULT_CACHE_MODEL) {
      try {
        const entry = entryOf(value, defaultModel);
        if (!entry) return;
        requireStorage(getStorage).setItem(trilhaCacheKey(day, part, phase), JSON.stringify(entry));
        console.info(
          `[TrilhaCache] Parte ${part + 1} do Dia ${day} (${phase}) armazenada em cache com sucesso.`,
        );
      } catch (error) {
        console.warn('[TrilhaCache] Falha ao persistir no cache local:', error);
      }
    },

    readTrilhaCache(day, part, phase) {
      try {
        const raw = requireStorage(getStorage).getItem(trilhaCacheKey(day, part, phase));
        if (!raw) return null;
        const parsed: unknown = JSON.parse(raw);
        if (!isRecord(parsed) || typeof parsed.text !== 'string' || !parsed.text.trim()) return null;
        // An entry without a usable model still names one, so the screen never shows "undefined".
        const model = typeof parsed.model === 'string' ? parsed.model : DEFAULT_CACHE_MODEL;
        return { ...parsed, model } as TrilhaCacheEntry;
      } catch (error) {
        console.warn('[TrilhaCache] Erro ao ler cache local:', error);
        return null;
      }
    },
  };
}

const browserCache = createTrilhaCache(() => pageStorage('localStorage'));

export function writeTrilhaCache(
  day: number,
  part: number,
  phase: MentorshipPhase,
  value: TrilhaCacheValue,
  defaultModel: string = DEFAULT_CACHE_MODEL,
): void {
  browserCache.writeTrilhaCache(day, part, phase, value, defaultModel);
}

export function readTrilhaCache(day: number, part: number, phase: MentorshipPhase): TrilhaCacheEntry | null {
  return browserCache.readTrilhaCache(day, part, phase);
}
