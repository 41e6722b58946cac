// Small helpers shared by the corpus form checks. A check never throws on a malformed block: it
// returns every fault it finds as a short sentence, so a writer sees the whole list at once.

export type Problems = string[];

/** The lines between a block's opening and closing line feed. */
export const contentLines = (text: string): string[] => text.split('\n').slice(1, -1);

const show = (value: unknown) => JSON.stringify(value);

export function expectSame(problems: Problems, what: string, actual: unknown, expected: unknown): void {
  if (show(actual) !== show(expected))
    problems.push(`${what}: found ${show(actual)}, expected ${show(expected)}`);
}

/** Sizes are targets: within 15 % of the figure, and never tighter than one unit. */
export function expectNear(problems: Problems, what: string, actual: number, target: number): void {
  const slack = Math.max(1, Math.round(target * 0.15));
  if (Math.abs(actual - target) > slack) problems.push(`${what}: ${actual}, target ${target} ± ${slack}`);
}

export function expectLine(
  problems: Problems,
  lines: readonly string[],
  index: number,
  expected: string,
): void {
  if (lines[index] !== expected)
    problems.push(`line ${index + 1}: found ${show(lines[index])}, expected ${show(expected)}`);
}

export const countMatching = (lines: readonly string[], pattern: RegExp): number =>
  lines.filter((line) => pattern.test(line)).length;

const ROMAN: ReadonlyArray<readonly [number, string]> = [
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

export function roman(value: number): string {
  let rest = value;
  let out = '';
  for (const [size, letters] of ROMAN) {
    while (rest >= size) {
      out += letters;
      rest -= size;
    }
  }
  return out;
}

export function romanNumber(numeral: string): number {
  const values: Record<string, number> = { I: 1, V: 5, X: 10, L: 50, C: 100 };
  let total = 0;
  for (let i = 0; i < numeral.length; i += 1) {
    const value = values[numeral[i]!] ?? Number.NaN;
    const next = values[numeral[i + 1] ?? ''] ?? 0;
    total += value < next ? -value : value;
  }
  return total;
}

/** The numerals first to last: romans(1, 3) is I, II, III. */
export const romans = (first: number, last: number): string[] =>
  Array.from({ length: last - first + 1 }, (_, i) => roman(first + i));

export const LOWER = /\p{Ll}/u;
/** A line of capitals: no lower-case letter at all. */
export const isCapitals = (line: string): boolean => !LOWER.test(line) && /\p{Lu}/u.test(line);

export const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The indices of the lines at which each expected line stands, in order; -1 where one is missing. */
export function findInOrder(lines: readonly string[], expected: readonly string[], from = 0): number[] {
  let at = from;
  return expected.map((wanted) => {
    const found = lines.indexOf(wanted, at);
    if (found >= 0) at = found + 1;
    return found;
  });
}
