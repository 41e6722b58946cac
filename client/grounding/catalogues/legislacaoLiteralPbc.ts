import { EXCERPTS_PBC } from './legislacao/excerptsPbc';
import type { StatuteExcerpt } from './types';

/** Excerpts of the central-bank attorney (PBC) track. */
export const LEGISLACAO_LITERAL_PBC: readonly StatuteExcerpt[] = EXCERPTS_PBC;
