// Shows that a form check passes a sound fixture and reports each fault made in it.
import { expect } from 'vitest';

export type Mutation = readonly [fault: string, change: (text: string) => string, reported: string];

/** The fixture passes its check, and each change of it is reported with the words given. */
export function expectCaught(
  check: (text: string) => string[],
  fixture: string,
  mutations: readonly Mutation[],
) {
  expect(check(fixture)).toEqual([]);
  for (const [fault, change, reported] of mutations) {
    const changed = change(fixture);
    expect(changed, fault).not.toBe(fixture);
    expect(check(changed).join('\n'), fault).toContain(reported);
  }
}
