// The text normaliser of the grounding matchers: subjects, labels, titles and keywords are
// compared only after passing through it.

const COMBINING_MARKS = /[\u0300-\u036f]/g;
// No `u` flag on purpose: the class is tested per UTF-16 code unit, so a character beyond
// U+FFFF (a surrogate pair) becomes two blanks, as the web view counts text.
const NOT_PLAIN = /[^a-z0-9\s]/g;

/**
 * Lower case, canonical decomposition with the combining marks U+0300 to U+036F removed, every
 * other character outside a-z, 0-9 and white space replaced by one blank, then trimmed. Inner
 * runs of blanks are kept, so "DL 4657/42 (LINDB)" gives "dl 4657 42  lindb".
 */
export function normalizeText(text: string | null | undefined): string {
  return (text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(NOT_PLAIN, ' ')
    .trim();
}
