// Small timing helpers: each benchmark prints its figure beside its budget.
import { performance } from 'node:perf_hooks';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  /** The most the figure may be. */
  budget?: number;
  /** The least the figure may be (for rates and ratios). */
  floor?: number;
}

/** Median time of `fn` in milliseconds over `runs` runs, after a few warm-up calls. */
export async function medianMs(fn: () => unknown, runs = 50): Promise<number> {
  for (let i = 0; i < 5; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const DECIMALS: Readonly<Record<string, number>> = { ms: 3, 'of bare': 2, '×': 1 };

export function formatResult(result: BenchResult): string {
  const figure = `${result.value.toFixed(DECIMALS[result.unit] ?? 0)} ${result.unit}`;
  if (result.floor !== undefined) {
    const verdict = result.value >= result.floor ? 'ok' : 'UNDER BUDGET';
    return `${result.name}: ${figure} (budget at least ${result.floor} ${result.unit}) ${verdict}`;
  }
  if (result.budget === undefined) return `${result.name}: ${figure}`;
  const verdict = result.value <= result.budget ? 'ok' : 'OVER BUDGET';
  return `${result.name}: ${figure} (budget ${result.budget} ${result.unit}) ${verdict}`;
}
