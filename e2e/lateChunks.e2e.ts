import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { allScripts, codeHolds, firstLoadScripts } from '../bench/firstLoad';
import { DISCURSIVE_SIMULATOR_HEADER, ORAL_SIMULATOR_HEADER } from '../client/app/handlers/trailPrompts';
import { FONTE_COMPLETA_DIA_1 } from '../client/trail/fonteCompletaDia1';
import { TEST_BUILD_DIR } from './harness';

// Texts of what loads only when a trail part or a grading needs it.
const LATE_TEXTS: [string, string][] = [
  ['day 1 source text', FONTE_COMPLETA_DIA_1.slice(0, 80)],
  ['discursive simulator prompt', DISCURSIVE_SIMULATOR_HEADER],
  ['oral simulator prompt', ORAL_SIMULATOR_HEADER],
];

it('keeps the day 1 source text and the trail prompts out of the first-load JavaScript', async () => {
  const code = async (paths: string[]) =>
    Promise.all(paths.map((path) => readFile(join(TEST_BUILD_DIR, path), 'utf8')));
  const firstLoad = await code(await firstLoadScripts(TEST_BUILD_DIR));
  const everything = await code(await allScripts(TEST_BUILD_DIR));
  expect(firstLoad.length).toBeGreaterThan(0);
  for (const [name, text] of LATE_TEXTS) {
    // The search must find the text where it is, or finding nothing would prove nothing.
    expect(
      everything.some((chunk) => codeHolds(chunk, text)),
      name,
    ).toBe(true);
    expect(
      firstLoad.some((chunk) => codeHolds(chunk, text)),
      name,
    ).toBe(false);
  }
});
