/*
 * Checks the corpus blocks one at a time and then the text they make up together. BLOCK_ROWS
 * drives both suites: each row brings a block's text, its constant name, its fixed lines and its
 * own check. Most tests collect offending lines or problems and compare the list with an empty
 * one, so a failure shows what broke.
 */
import { describe, expect, it } from 'vitest';
import { LEGAL_CORPUS_GROUPS, ORVELA_LEGAL_CORPUS } from '../legalCorpusSource';
import { BLOCK_ROWS, type BlockRow } from './checks/blockRows';
import { checkCommonForm, checkFixedLines, isWritten } from './checks/commonForm';
import { contentLines } from './checks/lineChecks';

const GAP = '(tese a conferir na fonte oficial)';
const allWritten = BLOCK_ROWS.every(isWritten);

// A piece writer checks a block with: npx vitest run src/services/corpus -t CONSTANT_NAME
describe('the corpus blocks', () => {
  it('are listed here in the order the assembly puts them', () => {
    const assembled = LEGAL_CORPUS_GROUPS.flatMap((group) => group.sections.flatMap((s) => s.blocks));
    // Compares order as well as content, so a missing, extra or swapped block fails.
    expect(BLOCK_ROWS.map((row) => row.text)).toEqual(assembled);
  });

  it.each(BLOCK_ROWS.map((row): [string, BlockRow] => [row.constant, row]))('%s keeps its form', (_, row) => {
    const problems = [...checkCommonForm(row), ...checkFixedLines(row)];
    // A row's own check runs only once its block is written; the form checks run on every row.
    if (isWritten(row)) problems.push(...row.check(row.text));
    expect(problems).toEqual([]);
  });
});

describe('the corpus text', () => {
  const fixed = new Set(BLOCK_ROWS.flatMap((row) => row.fixed));
  const PROVISION = /^(?:Art\. |§ |Parágrafo único|[IVXLC]+ [-–] |[a-z]\) )/;

  it('repeats no long line, but fixed lines and provisions two blocks both quote', () => {
    const seen = new Map<string, string[]>();
    for (const row of BLOCK_ROWS)
      for (const line of contentLines(row.text))
        if (line.length >= 60 && !fixed.has(line)) seen.set(line, [...(seen.get(line) ?? []), row.constant]);
    // A name is stored per occurrence, so a provision in blocks A and B passes, but one found
    // twice in A fails.
    const repeated = [...seen].filter(
      ([line, blocks]) =>
        blocks.length > 1 && !(PROVISION.test(line) && new Set(blocks).size === blocks.length),
    );
    expect(repeated).toEqual([]);
  });

  it('holds no placeholder words', () => {
    // "XXX" is also the numeral of an item: as an item label, after "inciso" or in a list of numerals.
    const placeholderXXX = (line: string) =>
      [...line.matchAll(/\bXXX\b/g)].some(
        ({ index }) => !/(?:^|incisos? |itens? |, )$/.test(line.slice(0, index)),
      );
    const found = BLOCK_ROWS.flatMap((row) =>
      contentLines(row.text)
        .filter((line) => /lorem|ipsum/i.test(line) || /\bTODO\b/.test(line) || placeholderXXX(line))
        .map((line) => `${row.constant}: ${line.slice(0, 60)}`),
    );
    expect(found).toEqual([]);
  });

  it('ends every gap sentence with its mark, and counts them', () => {
    const gaps = BLOCK_ROWS.map((row) => ({
      constant: row.constant,
      lines: contentLines(row.text).filter((line) => line.includes(GAP)),
    })).filter((block) => block.lines.length > 0);
    const total = gaps.reduce((sum, block) => sum + block.lines.length, 0);
    console.info(
      `Gap sentences: ${total}${gaps.map((block) => `\n  ${block.constant}: ${block.lines.length}`).join('')}`,
    );
    // Text after the mark, even a full stop, fails; the line is passed as the failure message.
    for (const block of gaps) for (const line of block.lines) expect(line.endsWith(GAP), line).toBe(true);
  });

  it.runIf(allWritten)('adds up, with every block written, to about 199,764 characters', () => {
    // The 15% tolerance accepts lengths from 169,800 to 229,728.
    expect(Math.abs(ORVELA_LEGAL_CORPUS.length - 199764)).toBeLessThanOrEqual(199764 * 0.15);
  });
});
