import { EXCERPTS_1_TO_8 } from './legislacao/excerpts001to008';
import { EXCERPTS_9_TO_27 } from './legislacao/excerpts009to027';
import { EXCERPTS_28_TO_41 } from './legislacao/excerpts028to041';
import { EXCERPTS_42_TO_62 } from './legislacao/excerpts042to062';
import { EXCERPTS_63_TO_73 } from './legislacao/excerpts063to073';
import { EXCERPTS_74_TO_82 } from './legislacao/excerpts074to082';
import { EXCERPTS_83_TO_100 } from './legislacao/excerpts083to100';
import { LEGISLACAO_LITERAL_ENAC_ENAM } from './legislacaoLiteralEnacEnam';
import { LEGISLACAO_LITERAL_PBC } from './legislacaoLiteralPbc';
import type { StatuteExcerpt } from './types';

/** Own excerpts first, then the two track lists whole and in their own order; the order decides
 * which excerpts ground a trail part. */
export const LEGISLACAO_LITERAL: readonly StatuteExcerpt[] = [
  ...EXCERPTS_1_TO_8,
  ...EXCERPTS_9_TO_27,
  ...EXCERPTS_28_TO_41,
  ...EXCERPTS_42_TO_62,
  ...EXCERPTS_63_TO_73,
  ...EXCERPTS_74_TO_82,
  ...EXCERPTS_83_TO_100,
  ...LEGISLACAO_LITERAL_ENAC_ENAM,
  ...LEGISLACAO_LITERAL_PBC,
];
