/*
 * Holds the excerpt and keyword checks to their rules by running them on one valid legal text and
 * on damaged copies of it. The fault checks return a list of messages, so an empty list means a
 * pass, and a failing case is recognised by a fragment of its message. The position passed in
 * selects the form: the same text can pass at one position and fail at another. The quoted sample
 * is the source of the plain one, so editing it shifts line indices, replacements and lengths
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { keywordFaults, longLines, placeholders, sharedShare, textFaults } from './excerptRules';

/** A valid quote-form text for position 3: two articles, bullets, an empty quoted line between. */
const QUOTE = [
  '> **Art. 18.** A organização político-administrativa da República Federativa do Brasil compreende a União, os Estados, o Distrito Federal e os Municípios, todos autônomos, nos termos desta Constituição.',
  '> * **§ 1º** Brasília é a Capital Federal.',
  '> * **§ 2º** Os Territórios Federais integram a União, e sua criação, transformação em Estado ou reintegração ao Estado de origem serão reguladas em lei complementar.',
  '>',
  '> **Art. 19.** É vedado à União, aos Estados, ao Distrito Federal e aos Municípios:',
  '> * **I -** estabelecer cultos religiosos ou igrejas, subvencioná-los, embaraçar-lhes o funcionamento ou manter com eles ou seus representantes relações de dependência ou aliança, ressalvada, na forma da lei, a colaboração de interesse público;',
  '> * **II -** recusar fé aos documentos públicos;',
  '> * **III -** criar distinções entre brasileiros ou preferências entre si.',
].join('\n');

const lines = QUOTE.split('\n');
const withLine = (index: number, line: string) =>
  [...lines.slice(0, index), line, ...lines.slice(index)].join('\n');
/**
 * With a string pattern only the first match changes: 'II -' hits item II and leaves III alone,
 * although III contains the same characters.
 */
const replacing = (from: string, to: string) => QUOTE.replace(from, to);

/** The same provisions as plain text, three groups, long enough for the plain form's range. */
const toPlain = (text: string) =>
  text
    .split('\n')
    .map((line) => (line === '>' ? '' : line.replace(/^> (\* )?/, '').replaceAll('**', '')))
    .join('\n');
/**
 * The groups are identical, so the passing plain case also shows that textFaults accepts repeated
 * passages; repetition is left to longLines.
 */
const PLAIN = [toPlain(QUOTE), toPlain(QUOTE), toPlain(QUOTE)].join('\n\n');

describe('textFaults', () => {
  it('passes texts in their forms', () => {
    // The label runs to Art. 24 while the text ends at Art. 19, and this still passes.
    expect(textFaults(3, 'Art. 18 a 24', QUOTE)).toEqual([]);
    expect(textFaults(65, 'Arts. 1º a 11', PLAIN)).toEqual([]);
    // Position 60 takes the quote without bullets or bold item numbers, and its empty quoted line
    // must keep a blank after ">". Only the article heads stay bold.
    const bare = QUOTE.replace('>\n', '> \n')
      .replaceAll('> * **§ 1º**', '> § 1º')
      .replaceAll('> * **§ 2º**', '> § 2º')
      .replace(/> \* \*\*([IV]+ -)\*\*/g, '> $1');
    expect(textFaults(60, 'CF Art. 201', bare)).toEqual([]);
  });

  // Columns are fault name, position, label, text and expected fragment. Some rows pass the sample
  // unchanged, where the position or label makes it wrong: the empty line between articles is
  // right at 3 but a fault at 2. Nested bullets add two spaces per level, so three after ">" is
  // the next level and five skips one. The '${x}' row is in single quotes and stays literal.
  it.each([
    ['a trailing blank', 3, 'Art. 18', `${QUOTE} `, 'a blank or line break at the start or end'],
    ['a rule line', 3, 'Art. 18', withLine(3, '---'), 'a line "---"'],
    ['a heading', 3, 'Art. 18', withLine(0, '# Título'), 'a line beginning with "#"'],
    ['a backquote', 3, 'Art. 18', replacing('União', 'Uni`ão'), 'a backquote'],
    ['a template hole', 3, 'Art. 18', replacing('União', '${x}'), 'a backquote'],
    ['the feminine ordinal', 3, 'Art. 18', replacing('§ 2º', '2ª'), '"ª"'],
    ['the degree sign', 3, 'Art. 18', replacing('§ 1º', '§ 1°'), 'degree sign'],
    ['an en dash', 3, 'Art. 18', replacing('II -', 'II –'), 'em dash'],
    ['decomposed accents', 3, 'Art. 18', QUOTE.normalize('NFD'), 'NFC'],
    ['a text too short', 3, 'Art. 18', lines[0]!, 'outside 534–5,821'],
    ['an unbulleted paragraph', 3, 'Art. 18', replacing('> * **§ 1º**', '> § 1º'), 'outside a bullet'],
    [
      'a bullet without bold',
      3,
      'Art. 18',
      replacing('> * **II -**', '> * II -'),
      'without a bold designation',
    ],
    ['a bold letter', 3, 'Art. 18', withLine(6, '>   * **a)** lei.'), 'a letter or number in bold'],
    ['a skipped level', 3, 'Art. 18', withLine(6, '>     * a) lei.'), 'not indented by levels of two'],
    [
      'a first line without bold',
      3,
      'Art. 18',
      replacing('> **Art. 18.**', '> Art. 18.'),
      'bold designation',
    ],
    ['articles run together', 3, 'Art. 18', QUOTE.replace('\n>\n', '\n'), 'not after an empty quoted line'],
    ['an empty line where none goes', 2, 'Art. 5º', QUOTE, 'where articles follow directly'],
    ['an empty line as ">" alone', 60, 'CF Art. 201', QUOTE, 'must be "> "'],
    ['bullets where none go', 60, 'CF Art. 201', QUOTE.replace('>\n', '> \n'), 'a bullet'],
    ['an act not named', 12, 'CF/88 Art. 145 c/c LINDB Arts. 20 a 24', QUOTE, 'does not name its act'],
    ['a penalty after a hyphen', 3, 'Art. 18', replacing('si.', 'si. Pena - multa.'), 'under "Pena:"'],
    ['a penalty head not bold', 3, 'Art. 18', replacing('si.', 'si. Pena: multa.'), '"Pena:" not in bold'],
    ['an announced thesis missing', 22, 'CPC/2015 Art. 505', QUOTE, 'missing a "Tese:" head'],
    ['an announced súmula missing', 123, 'CC Arts. 586', QUOTE, 'Súmula 297'],
    [
      'markdown in plain form',
      65,
      'Arts. 1º a 11',
      PLAIN.replace('Art. 19.', '**Art. 19.**'),
      'a markdown mark',
    ],
    ['a quote in plain form', 65, 'Arts. 1º a 11', `${PLAIN}\n> Art. 20.`, 'a markdown mark'],
    ['loose prose in plain form', 65, 'Arts. 1º a 11', `${PLAIN}\nTexto solto.`, 'neither an article'],
    [
      'two empty lines in plain form',
      65,
      'Arts. 1º a 11',
      PLAIN.replace('\n\n', '\n\n\n'),
      'two empty lines',
    ],
    ['acts not named in plain form', 63, 'Arts. 183 c/c Lei nº 9.494/1997', PLAIN, 'does not name its act'],
  ])('finds %s', (_fault, position, label, text, expected) => {
    // Joining lets a row raise further faults as well; with no fault the string is empty and the
    // row fails.
    expect(textFaults(position, label, text).join('\n')).toContain(expected);
  });
});

/**
 * Exactly six, the lower limit. Dropping the first gives the too-short list, while dropping it and
 * adding one keeps the count valid, so only the added keyword is at fault.
 */
const KEYWORDS = [
  'organização político-administrativa',
  'autonomia dos entes federados',
  'territórios federais',
  'capital federal',
  'estado laico',
  'vedações federativas',
];

describe('keywordFaults', () => {
  it('passes keywords in their form', () => {
    expect(keywordFaults(3, KEYWORDS)).toEqual([]);
    // "publicação" begins with the letters of "publica", which is reported as a bare word below. A
    // regex \b would see a word end before "ç", so this guards against a false match.
    expect(keywordFaults(3, [...KEYWORDS.slice(1), 'publicação oficial'])).toEqual([]);
    expect(
      keywordFaults(28, ['precedentes', 'coisa julgada', 'ordem dos processos', 'irdr', 'reclamacao', 'iac']),
    ).toEqual([]);
  });

  it.each([
    ['too few', 3, KEYWORDS.slice(1), 'outside 6–32'],
    ['a repeat', 3, [...KEYWORDS.slice(1), 'capital federal'], 'repeated'],
    ['upper case', 3, [...KEYWORDS.slice(1), 'Capital'], 'not in lower case'],
    ['a keyword too short', 3, [...KEYWORDS.slice(1), 'ab'], 'outside 3–173'],
    ['accents where none go', 28, KEYWORDS, 'has accents where keywords go without'],
    ['a missing accent', 3, [...KEYWORDS.slice(1), 'organizacao dos poderes'], 'lacks its accents'],
    ['a bare common word', 3, [...KEYWORDS.slice(1), 'publica forma'], 'lacks its accents'],
    [
      'no accent at all',
      3,
      ['capital federal', 'estado laico', 'ente', 'brasil', 'estados', 'federal'],
      'no keyword has accents',
    ],
  ])('finds %s', (_fault, position, keywords, expected) => {
    expect(keywordFaults(position, keywords).join('\n')).toContain(expected);
  });
});

describe('the filler checks', () => {
  it('finds a long line written twice, and the share of long lines two texts hold in common', () => {
    const twice = `${QUOTE}\n>\n${lines[5]}`;
    // The ">" line also occurs twice here but is not counted, being too short.
    expect(longLines(twice).repeated).toHaveLength(1);
    // The match starts at "I -", so quote, bullet and bold marks are stripped before lines are
    // compared.
    expect(longLines(twice).repeated[0]).toMatch(/^I - estabelecer cultos religiosos/);
    expect(longLines(QUOTE).repeated).toEqual([]);
    const a = longLines(QUOTE).distinct;
    expect(sharedShare(a, longLines(toPlain(QUOTE)).distinct)).toBe(1);
    // Three lines against the whole text still give 1, so the share is measured against the
    // shorter excerpt, not the longer.
    expect(sharedShare(a, longLines(lines.slice(0, 3).join('\n')).distinct)).toBe(1);
    expect(sharedShare(a, new Set(['outra linha']))).toBe(0);
  });

  // XXX is also the Roman numeral thirty, so it counts as a placeholder after "valor" but not as
  // an item number or in a citation, nor as part of XXXV.
  it.each([
    ['Lorem ipsum dolor', ['Lorem', 'ipsum']],
    ['texto TODO', ['TODO']],
    ['valor XXX', ['XXX']],
    ['> * **XXX -** é garantido o direito de herança;', []],
    ['nos termos do inciso XXX e do art. 5º, XXX, da Constituição', []],
    ['> * **XXXV -** a lei não excluirá', []],
  ])('finds the placeholders in %j', (text, expected) => {
    expect(placeholders(text)).toEqual(expected);
  });
});
