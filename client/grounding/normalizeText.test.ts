/*
 * Feeds the normaliser a table of named inputs and compares whole strings, so the number and place
 * of blanks count as much as the letters; absent texts get a test of their own.
 */
import { describe, expect, it } from 'vitest';
import { normalizeText } from './normalizeText';

describe('normalizeText', () => {
  // In 'Art. 1º a 4º' the point and the first º each become a blank beside an existing space,
  // giving two, while the last º becomes a trailing blank that the trim removes.
  it.each([
    ['accents and capitals', 'Código de Processo Civil', 'codigo de processo civil'],
    ['cedilla and tilde', 'CONSTITUIÇÃO', 'constituicao'],
    ['input already decomposed', 'Constituic\u0327a\u0303o', 'constituicao'],
    ['slash and parentheses, closing one trimmed', 'DL 4657/42 (LINDB)', 'dl 4657 42  lindb'],
    ['ordinal signs and point', 'Art. 1º a 4º', 'art  1  a 4'],
    ['feminine ordinal', '1ª Corrente', '1  corrente'],
    ['a spaced slash keeps three blanks', 'Processo / Civil', 'processo   civil'],
    ['em dash', 'CF — Art', 'cf   art'],
    ['emoji beyond U+FFFF gives two blanks', 'a\u{1F4DC}b', 'a  b'],
    ['canonical, not compatibility, decomposition', 'm² ﬁ x', 'm    x'],
    ['letter without decomposition', 'Straße', 'stra e'],
    ['full Unicode lower-casing', 'İSTANBUL', 'istanbul'],
    ['white space kept inside, trimmed outside', ' \ta\tb\nc  ', 'a\tb\nc'],
    ['only signs', ' º/ª ', ''],
  ])('%s', (_case, input, expected) => {
    expect(normalizeText(input)).toBe(expected);
  });

  it('reads an absent text as empty', () => {
    expect(normalizeText(undefined)).toBe('');
    expect(normalizeText(null)).toBe('');
  });
});
