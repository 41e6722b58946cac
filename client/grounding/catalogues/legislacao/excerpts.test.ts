/*
 * Checks the statute catalogue against the rules in excerptRules.ts, then checks how the grounding
 * assembles it. Rows come from LEGISLACAO_LITERAL by 1-based position, and an empty literalText
 * marks an excerpt as unwritten, which relaxes or skips the tests that depend on it. Written
 * excerpts are checked one by one, then in pairs for shared wording, and the source files are read
 * to see how the texts are spelled. Size totals run once every excerpt is written.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildGroundingContext } from '../../grounding';
import { LEGISLACAO_LITERAL } from '../legislacaoLiteral';
import { LEGISLACAO_LITERAL_ENAC_ENAM } from '../legislacaoLiteralEnacEnam';
import { LEGISLACAO_LITERAL_PBC } from '../legislacaoLiteralPbc';
import { loadGroundingCatalogues } from '../load';
import type { StatuteExcerpt } from '../types';
import { keywordFaults, longLines, placeholders, sharedShare, textFaults } from './excerptRules';

/**
 * Positions start at 1 and the array at 0, so at(2) reads index 1.
 */
const at = (position: number) => LEGISLACAO_LITERAL[position - 1]!;
const isWritten = (position: number) => at(position).literalText !== '';
/**
 * The number is padded to three digits for the test title, which is what lets a -t pattern such as
 * "#00[1-8]" pick out a piece.
 */
const ROWS = LEGISLACAO_LITERAL.map((e, i) => [String(i + 1).padStart(3, '0'), i + 1, e] as const);
const WRITTEN = ROWS.filter(([, position]) => isWritten(position));

/** Excerpts that quote the same articles, and so may share their wording. */
const SAME_ARTICLES = [
  [9, 116],
  [1, 2, 93],
  [3, 94],
  [8, 95],
  [32, 42],
  [33, 96],
  [29, 59, 62],
];
/**
 * Both positions must stand in the same group; sharing a partner across two groups is not enough.
 */
const mayShare = (a: number, b: number) =>
  SAME_ARTICLES.some((group) => group.includes(a) && group.includes(b));

// Run one piece's rows with, for example: npx vitest run client/grounding/catalogues -t "excerpt #00[1-8]"
describe('the statute excerpts, by position', () => {
  it.each(ROWS)('excerpt #%s', (_row, position, { article, themeKeywords, literalText }) => {
    if (literalText === '') {
      // Not yet written: both fields stay empty rather than hold anything provisional.
      expect(themeKeywords).toEqual([]);
      return;
    }
    // Comparing with an empty list makes a failure print the broken rules themselves.
    expect(textFaults(position, article, literalText)).toEqual([]);
    expect(keywordFaults(position, themeKeywords)).toEqual([]);
    expect(longLines(literalText).repeated).toEqual([]);
    expect(placeholders([literalText, ...themeKeywords].join('\n'))).toEqual([]);
  });

  it('keeps each written text clear of the wording of excerpts that quote other articles', () => {
    const shared: string[] = [];
    const lines = WRITTEN.map(([, position, e]) => [position, longLines(e.literalText).distinct] as const);
    lines.forEach(([a, linesA], i) => {
      // Starting after i visits each pair once and keeps an excerpt from being compared with
      // itself.
      for (const [b, linesB] of lines.slice(i + 1)) {
        if (!mayShare(a, b) && sharedShare(linesA, linesB) > 0.5) shared.push(`${a} and ${b}`);
      }
    });
    expect(shared).toEqual([]);
  });

  it('writes each text as a template literal, from its first character to its last', () => {
    const folder = import.meta.dirname;
    // Matches names like excerpts001to008.ts but not excerpts.test.ts, where a dot follows
    // "excerpts".
    for (const file of readdirSync(folder).filter((name) => /^excerpts\w+\.ts$/.test(name))) {
      const source = readFileSync(join(folder, file), 'utf8');
      const values = [...source.matchAll(/literalText: ('(?:[^'\\]|\\.)*'|`[^`]*`)/g)].map((m) => m[1]!);
      // The count of recognised literals must equal the count of "literalText:" in the source, so
      // a value in double quotes, which the pattern does not capture, fails here instead of going
      // unchecked.
      expect(values.length, file).toBe(source.split('literalText:').length - 1);
      for (const value of values) {
        if (value.startsWith("'")) expect(value, file).toBe("''");
        else expect(value, file).not.toMatch(/\\|\$\{/);
      }
    }
  });
});

describe('the written excerpts as the grounding sets them', () => {
  beforeAll(async () => {
    expect(await loadGroundingCatalogues()).not.toBeNull();
  });

  // The condition is evaluated while tests are collected, before beforeAll runs, so it relies on
  // the imported array and not on the loaded catalogues.
  it.runIf([2, 8, 12].every(isWritten))(
    'grounds the constitution part of "art. 5º" in excerpts 2, 8 and 12, texts unchanged',
    () => {
      const context = buildGroundingContext(2, 'Constituição Federal', 'art. 5º');
      const heading = (e: StatuteExcerpt) => `### \u{1F4DC} ${e.statute} — ${e.article}\n`;
      expect(heading(at(2))).toBe('### 📜 Constituição Federal de 1988 — Art. 5º\n');
      expect(context.statuteText).toBe(
        [2, 8, 12].map((p) => heading(at(p)) + at(p).literalText).join('\n\n---\n\n'),
      );
      expect(context.formattedGroundingPrompt).toContain(context.statuteText);
    },
  );
});

/**
 * The first three targets add up to the last: 220,625 + 11,073 + 25,942 = 257,640. Change them
 * together.
 */
const TOTALS: [string, readonly StatuteExcerpt[], number][] = [
  ['own excerpts', LEGISLACAO_LITERAL.slice(0, 100), 220_625],
  ['ENAC/ENAM', LEGISLACAO_LITERAL_ENAC_ENAM, 11_073],
  ['PBC', LEGISLACAO_LITERAL_PBC, 25_942],
  ['all', LEGISLACAO_LITERAL, 257_640],
];
/**
 * Inclusive at both ends: for 1,696 the margin is 254.4, so 1,442 to 1,950 keywords pass.
 */
const near = (value: number, target: number) => Math.abs(value - target) <= target * 0.15;

describe.runIf(WRITTEN.length === LEGISLACAO_LITERAL.length)('the whole catalogue', () => {
  it.each(TOTALS)('writes about the target size of %s', (_list, excerpts, target) => {
    const characters = excerpts.reduce((sum, e) => sum + e.literalText.length, 0);
    expect(near(characters, target), `${characters} characters`).toBe(true);
  });

  it('gives about 1,696 keywords', () => {
    const keywords = LEGISLACAO_LITERAL.reduce((sum, e) => sum + e.themeKeywords.length, 0);
    expect(near(keywords, 1696), `${keywords} keywords`).toBe(true);
  });
});
