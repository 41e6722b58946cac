// One context cache of the legal corpus per model at the model service, known to the process through
// an in-memory registry. A lookup never fails: without a live cache the ask carries the corpus inline.
import { LOG_FAILURE_LIMIT, logText } from '../server/logText';
import { failureMessage, withTimeLimit, type TimeLimits } from './modelCall';
import type { GeminiModelClient } from './geminiClient';

export interface LegalCorpusCacheEntry {
  /** The cache's resource name as the service returned it. */
  name: string;
  model: string;
  /** Milliseconds since the epoch after which the entry is no longer used. */
  expiresAt: number;
}

export const CACHE_DISPLAY_PREFIX = 'orvela_legal_corpus_';
export const CACHE_TTL = '86400s';
export const CORPUS_TURN_HEADING = '--- BASE DE CONHECIMENTO JURÍDICO OFICIAL 2026 ---';
export const CORPUS_ACKNOWLEDGEMENT =
  'Base jurídica 2026 (Legislação, Súmulas e Doutrina) assimilada com perfeição.';

// The entry ends 1,400 s before the cache itself, and is dropped a minute before that, so a call
// never names a cache that may expire while the request travels.
const ENTRY_LIFETIME_MS = 85_000_000;
const REUSE_MARGIN_MS = 60_000;

export interface LegalCorpusCacheOptions {
  ai: GeminiModelClient;
  corpus: string;
  now: () => number;
  timeLimitMs: TimeLimits;
}

export interface LegalCorpusCache {
  /** The name of a live cache holding the corpus for `model`, or null to go inline. */
  getOrCreateLegalCorpusCache(model: string): Promise<string | null>;
  /** Drops the model's entry after a cached call failed, so the next ask creates a new cache. */
  forget(model: string): void;
}

export function cacheDisplayName(model: string): string {
  return CACHE_DISPLAY_PREFIX + model.replace(/[^A-Za-z0-9]/g, '_');
}

export function createLegalCorpusCache({
  ai,
  corpus,
  now,
  timeLimitMs,
}: LegalCorpusCacheOptions): LegalCorpusCache {
  const cacheRegistry = new Map<string, LegalCorpusCacheEntry>();
  // Asks that find no live entry while a creation for their model is under way share it, so
  // concurrent first asks make one cache, not one each.
  const creations = new Map<string, Promise<string | null>>();

  async function create(model: string, startedAt: number): Promise<string | null> {
    console.info(`[ORVELA Context Cache] Inicializando cache de contexto legal para: ${model}...`);
    try {
      const cache = await withTimeLimit(model, timeLimitMs(model), (abortSignal) =>
        ai.caches.create({
          model,
          config: {
            displayName: cacheDisplayName(model),
            contents: [
              { role: 'user', parts: [{ text: `${CORPUS_TURN_HEADING}\n${corpus}` }] },
              { role: 'model', parts: [{ text: CORPUS_ACKNOWLEDGEMENT }] },
            ],
            ttl: CACHE_TTL,
            abortSignal,
          },
        }),
      );
      if (!cache.name) return null;
      console.info(`[ORVELA Context Cache] Cache ativo com sucesso: ${logText(cache.name)}`);
      cacheRegistry.set(model, { name: cache.name, model, expiresAt: startedAt + ENTRY_LIFETIME_MS });
      return cache.name;
    } catch (error) {
      console.warn(
        `[ORVELA Context Cache] Context Caching indisponível para ${model} (usando fallback inline):`,
        logText(failureMessage(error), LOG_FAILURE_LIMIT),
      );
      return null;
    }
  }

  return {
    getOrCreateLegalCorpusCache(model) {
      const startedAt = now();
      const entry = cacheRegistry.get(model);
      if (entry && entry.expiresAt > startedAt + REUSE_MARGIN_MS) return Promise.resolve(entry.name);
      const pending = creations.get(model);
      if (pending) return pending;
      const creation = create(model, startedAt).finally(() => creations.delete(model));
      creations.set(model, creation);
      return creation;
    },
    forget(model) {
      cacheRegistry.delete(model);
    },
  };
}
