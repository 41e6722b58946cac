// Day 1's source text is large and only the grounding of a trail part reads it, so it lives in a
// chunk of its own, fetched with the grounding catalogues before a part's prompt is built.

let source: string | undefined;
let pending: Promise<string | undefined> | null = null;

/**
 * Brings the text in one import however often it is called. A failed import is logged and
 * forgotten, so the next call retries it; until then day 1 grounds like any other day.
 */
export function loadDayOneSource(): Promise<string | undefined> {
  pending ??= import('./fonteCompletaDia1').then(
    (module) => (source = module.FONTE_COMPLETA_DIA_1),
    (error: unknown) => {
      console.error('[Grounding] Falha ao carregar o texto-fonte do Dia 1:', error);
      pending = null;
      return undefined;
    },
  );
  return pending;
}

/** The text once a load has finished, else undefined: the trail data reads it synchronously. */
export const loadedDayOneSource = (): string | undefined => source;
