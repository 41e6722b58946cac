// What the page fetches before it can run: the entry chunk of the test build and every chunk that
// it imports statically. The statute excerpts load in a chunk of their own, on demand, so none of
// their wording may ride along.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { expect, it } from 'vitest';
import { LEGISLACAO_LITERAL } from '../client/grounding/catalogues/legislacaoLiteral';
import { TEST_BUILD_DIR } from './harness';

const STATIC_IMPORT =
  /\b(?:import\s*(?:[\w$*{}\s,]+from\s*)?|export\s*(?:\*|\{[^}]*\})\s*from\s*)["']([^"']+)["']/g;

/** The entry chunk named by the page and the chunks reached from it by static imports. */
function firstLoadChunks(): Map<string, string> {
  const html = readFileSync(join(TEST_BUILD_DIR, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*\ssrc="\/?([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('index.html sem script de entrada');
  const chunks = new Map<string, string>();
  const visit = (file: string) => {
    if (chunks.has(file)) return;
    const code = readFileSync(file, 'utf8');
    chunks.set(file, code);
    for (const [, specifier] of code.matchAll(STATIC_IMPORT)) {
      if (specifier!.startsWith('.') || specifier!.startsWith('/')) {
        const target = specifier!.startsWith('/')
          ? join(TEST_BUILD_DIR, specifier!)
          : resolve(dirname(file), specifier!);
        if (existsSync(target)) visit(target);
      }
    }
  };
  visit(join(TEST_BUILD_DIR, entry));
  return chunks;
}

it('keeps the statute excerpts out of the entry chunk and its static imports', () => {
  const openings = LEGISLACAO_LITERAL.map((e) => e.literalText.slice(0, 60)).filter((o) => o.length === 60);
  expect(openings.length).toBeGreaterThan(0);
  const chunks = firstLoadChunks();
  expect(chunks.size).toBeGreaterThan(0);
  for (const [file, code] of chunks) {
    expect(code.length, file).toBeGreaterThan(0);
    expect(
      openings.filter((opening) => code.includes(opening)),
      file,
    ).toEqual([]);
  }
});
