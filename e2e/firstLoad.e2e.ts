// What the page fetches before it can run: the entry chunk of the test build and every chunk that
// it imports statically. The statute excerpts load in a chunk of their own, on demand, so none of
// their wording may ride along.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { codeHolds, firstLoadScripts } from '../bench/firstLoad';
import { LEGISLACAO_LITERAL } from '../client/grounding/catalogues/legislacaoLiteral';
import { TEST_BUILD_DIR } from './harness';

it('keeps the statute excerpts out of the entry chunk and its static imports', async () => {
  const openings = LEGISLACAO_LITERAL.map((e) => e.literalText.slice(0, 60)).filter((o) => o.length === 60);
  expect(openings.length).toBeGreaterThan(0);
  const files = await firstLoadScripts(TEST_BUILD_DIR);
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) {
    const code = await readFile(join(TEST_BUILD_DIR, file), 'utf8');
    expect(code.length, file).toBeGreaterThan(0);
    expect(
      openings.filter((opening) => codeHolds(code, opening)),
      file,
    ).toEqual([]);
  }
});
