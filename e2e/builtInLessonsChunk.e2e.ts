/*
 * Checks that the built-in lesson texts are not part of the JavaScript the page loads first. The
 * first 80 characters of each lesson are searched for in the scripts of the test build, which must
 * hold them somewhere but not in a first-load script.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { allScripts, codeHolds, firstLoadScripts } from '../bench/firstLoad';
import { BUILT_IN_LESSON_FILES } from '../client/trail/builtInLessonTexts';
import { TEST_BUILD_DIR } from './harness';

const openings = Object.entries(BUILT_IN_LESSON_FILES).map(
  ([id, file]) => [id, file!.body.slice(0, 80)] as const,
);

// Skipped when the table has no lessons.
it.runIf(openings.length > 0)(
  'keeps the built-in lessons out of the first-load JavaScript of the test build',
  async () => {
    const code = async (paths: string[]) =>
      Promise.all(paths.map((path) => readFile(join(TEST_BUILD_DIR, path), 'utf8')));
    const firstLoad = await code(await firstLoadScripts(TEST_BUILD_DIR));
    const everything = await code(await allScripts(TEST_BUILD_DIR));
    // With no scripts to search, the absence check would pass emptily.
    expect(firstLoad.length).toBeGreaterThan(0);
    for (const [id, opening] of openings) {
      // The search must find the text where it is, or finding nothing would prove nothing.
      expect(
        everything.some((chunk) => codeHolds(chunk, opening)),
        id,
      ).toBe(true);
      expect(
        firstLoad.some((chunk) => codeHolds(chunk, opening)),
        id,
      ).toBe(false);
    }
  },
);
