// The statute and doctrine catalogues are large constant data that only a trail part's grounding
// reads, so they live in a chunk of their own, fetched the first time a trail part needs them
// instead of weighing on the first load of the page.
import { loadDayOneSource } from '../../trail/dayOneSource';
import type { DoctrineEntry, StatuteExcerpt } from './types';

/** Both catalogues, as the grounding walks them. */
export interface GroundingCatalogues {
  readonly statutes: readonly StatuteExcerpt[];
  readonly doctrine: readonly DoctrineEntry[];
}

interface CatalogueModule {
  readonly LEGISLACAO_LITERAL: readonly StatuteExcerpt[];
  readonly DOUTRINA_VERTICALIZADA: readonly DoctrineEntry[];
}

export interface CatalogueLoader {
  /** The catalogues, or null when the import failed (logged; the next call tries again). */
  load(): Promise<GroundingCatalogues | null>;
  /** The catalogues once a load has finished, else null. */
  loaded(): GroundingCatalogues | null;
}

/**
 * A loader that imports once however often it is called: callers share the pending promise, and
 * a failed import is forgotten so that the next call retries it. A failure resolves to null
 * rather than rejecting, so a trail part is still asked for, without catalogue grounding.
 */
export function createCatalogueLoader(importCatalogues: () => Promise<CatalogueModule>): CatalogueLoader {
  let catalogues: GroundingCatalogues | null = null;
  let pending: Promise<GroundingCatalogues | null> | null = null;
  return {
    load() {
      pending ??= importCatalogues().then(
        (module) => {
          catalogues = { statutes: module.LEGISLACAO_LITERAL, doctrine: module.DOUTRINA_VERTICALIZADA };
          return catalogues;
        },
        (error: unknown) => {
          console.error('[Grounding] Falha ao carregar os catálogos:', error);
          pending = null;
          return null;
        },
      );
      return pending;
    },
    loaded: () => catalogues,
  };
}

const builtIn = createCatalogueLoader(() => import('./index'));

/**
 * Brings both built-in catalogues in one import, and day 1's source text beside them; await it
 * before grounding a trail part.
 */
export const loadGroundingCatalogues = (): Promise<GroundingCatalogues | null> =>
  Promise.all([builtIn.load(), loadDayOneSource()]).then(([catalogues]) => catalogues);

/** The built-in catalogues if loaded, else null: the grounding reads them synchronously. */
export const loadedGroundingCatalogues = (): GroundingCatalogues | null => builtIn.loaded();
