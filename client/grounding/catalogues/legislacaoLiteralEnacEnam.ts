import { EXCERPTS_ENAC_ENAM } from './legislacao/excerptsEnacEnam';
import type { StatuteExcerpt } from './types';

/** Excerpts of the national notarial-and-registry (ENAC) and magistracy (ENAM) track. */
export const LEGISLACAO_LITERAL_ENAC_ENAM: readonly StatuteExcerpt[] = EXCERPTS_ENAC_ENAM;
