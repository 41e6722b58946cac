import { hashAccessCode, verifyAccessCode } from '../client/app/handlers/accessCode';
import { medianMs, type BenchResult } from './lib';

/** One local-mode login check of an access code against its stored hash. */
export async function benchAccessCode(): Promise<BenchResult> {
  const stored = await hashAccessCode('482913');
  const ms = await medianMs(() => verifyAccessCode('482913', stored), 15);
  return {
    name: `check an access code against its hash (${stored.iterations} iterations)`,
    value: ms,
    unit: 'ms',
    budget: 250,
  };
}
