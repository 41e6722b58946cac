// The rules every corpus block keeps, written or not: plain text between two line feeds, no marker or
// markup line, blanks and line feeds as its only white space, and its fixed lines in order.
import type { BlockRow } from './blockRows';
import { contentLines, expectNear, findInOrder, type Problems } from './lineChecks';

/** A block counts as written once it holds a non-empty line beyond its fixed lines. */
export const isWritten = (row: BlockRow): boolean =>
  contentLines(row.text).some((line) => line !== '' && !row.fixed.includes(line));

const MARKUP: ReadonlyArray<readonly [what: string, pattern: RegExp]> = [
  ['a corpus marker line', /^--- (?:INÍCIO|FIM)\b/],
  ['a "#" or ">" line start', /^[#>]/],
  ['"**" emphasis', /\*\*/],
  ['a table row', /^\||\|.*\|/],
];

export function checkCommonForm(row: BlockRow): Problems {
  const problems: Problems = [];
  const { text } = row;
  if (!text.startsWith('\n') || !text.endsWith('\n'))
    problems.push('does not open and close with a line feed');
  if (text !== text.normalize('NFC')) problems.push('is not in Unicode NFC');
  if (/[^\S \n]/u.test(text)) problems.push('holds white space other than blanks and line feeds');
  if (/[`\\]|\$\{/.test(text)) problems.push('holds a backquote, backslash or "${"');
  const lines = contentLines(text);
  lines.forEach((line, i) => {
    for (const [what, pattern] of MARKUP)
      if (pattern.test(line)) problems.push(`line ${i + 1} holds ${what}`);
    // A line wholly in brackets stands for left-out text: only the fixed placeholders may.
    if (/^\[.*\]$/.test(line) && !row.fixed.includes(line)) problems.push(`line ${i + 1} is a placeholder`);
    // "º" is the ordinal sign; the letter o and the degree sign stand only in the label forms that use them.
    const letterO =
      row.ordinals?.letterO && /^Art\. \d+o /.test(line) ? line.replace(/^Art\. \d+o /, '') : line;
    if (/\d+o\b/.test(letterO)) problems.push(`line ${i + 1} writes an ordinal with the letter o`);
    const degree = row.ordinals?.degree && /^§ \d+° /.test(line) ? line.replace(/^§ \d+° /, '') : line;
    if (degree.includes('°')) problems.push(`line ${i + 1} writes an ordinal with a degree sign`);
  });
  return problems;
}

/** A written block keeps its fixed lines in order and meets its sizes; an unwritten one holds nothing else. */
export function checkFixedLines(row: BlockRow): Problems {
  const problems: Problems = [];
  const lines = contentLines(row.text);
  if (!isWritten(row)) {
    const held = lines.filter((line) => line !== '');
    if (JSON.stringify(held) !== JSON.stringify(row.fixed))
      problems.push('an unwritten block holds other than its fixed lines');
    return problems;
  }
  const missing = row.fixed.filter((_, i) => findInOrder(lines, row.fixed)[i]! < 0);
  if (missing.length > 0) problems.push(`lost or moved fixed lines: ${JSON.stringify(missing)}`);
  expectNear(problems, 'characters', row.text.length, row.characters);
  expectNear(problems, 'lines', lines.length, row.lines);
  return problems;
}
