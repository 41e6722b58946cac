// The legal corpus belongs to the server: no block's wording may reach any file of the client's
// build, first load or later chunk.
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { LEGAL_CORPUS_GROUPS } from '../src/services/legalCorpusSource';
import { codeHolds } from '../bench/firstLoad';
import { TEST_BUILD_DIR } from './harness';

/**
 * From each block, its longest pair of adjacent lines as the block joins them: the corpus's own
 * layout, which a provision the client also quotes (in its catalogues or lessons) does not share.
 */
function sampleOf(block: string): string {
  const lines = block.split('\n');
  let best = '';
  for (let i = 0; i + 1 < lines.length; i++) {
    const pair = `${lines[i]}\n${lines[i + 1]}`;
    if (lines[i]!.trim() && lines[i + 1]!.trim() && pair.length > best.length) best = pair;
  }
  return best;
}

const samples = LEGAL_CORPUS_GROUPS.flatMap((group) =>
  group.sections.flatMap((section) => section.blocks.map(sampleOf)),
);

it('keeps every corpus block out of the client build', async () => {
  const files = (await readdir(join(TEST_BUILD_DIR, 'assets'))).filter((name) =>
    /\.(js|css|html)$/.test(name),
  );
  const code = await Promise.all(files.map((name) => readFile(join(TEST_BUILD_DIR, 'assets', name), 'utf8')));
  code.push(await readFile(join(TEST_BUILD_DIR, 'index.html'), 'utf8'));
  expect(samples.length).toBe(49);
  for (const sample of samples) {
    expect(sample.length).toBeGreaterThan(40);
    expect(
      code.some((chunk) => codeHolds(chunk, sample)),
      sample.slice(0, 60),
    ).toBe(false);
  }
});
