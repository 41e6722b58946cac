// Legal grounding and knowledge catalogues: the grounding of trail-part prompts, the incidence
// profile of a trail day, the cache of generated trail parts and the text normaliser.
export { normalizeText } from './normalizeText';
export {
  buildGroundingContext,
  DAY_SOURCE_MARKERS,
  extractDaySourceSection,
  findDoctrineEntry,
  findStatuteTexts,
  type GroundingContext,
  type GroundingSources,
} from './grounding';
export { computeIncidenceProfile, type IncidenceProfile } from './incidenceProfile';
export {
  createTrilhaCache,
  DEFAULT_CACHE_MODEL,
  readTrilhaCache,
  TRILHA_CACHE_KEY_PREFIX,
  trilhaCacheKey,
  writeTrilhaCache,
  type TrilhaCache,
  type TrilhaCacheEntry,
  type TrilhaCacheValue,
} from './trilhaCache';
// The catalogues themselves stay out of this module: they load in their own chunk.
export {
  loadGroundingCatalogues,
  loadedGroundingCatalogues,
  type GroundingCatalogues,
} from './catalogues/load';
export type * from './catalogues/types';
