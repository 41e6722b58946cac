import { buildGroundingContext } from '../client/grounding/grounding';
import { DOUTRINA_VERTICALIZADA, LEGISLACAO_LITERAL } from '../client/grounding/catalogues';
import { medianMs, type BenchResult } from './lib';

/**
 * One grounding of a trail part that no excerpt or entry fits, so both catalogues are walked to
 * their ends, normalising every field compared: the slowest path of the prompt builder.
 */
export async function benchGrounding(): Promise<BenchResult> {
  const ms = await medianMs(() => buildGroundingContext(50, 'Lei 9099/95', 'art. 60 ao 92'), 200);
  return {
    name: `ground a trail part over ${LEGISLACAO_LITERAL.length} excerpts and ${DOUTRINA_VERTICALIZADA.length} doctrine entries`,
    value: ms,
    unit: 'ms',
    budget: 5,
  };
}
