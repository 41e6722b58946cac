/*
 * Pins the contents of the joined law and doctrine catalogues: their sizes, the order of their
 * parts, the wording of labels and ids, and the form of their characters. Expected positions count
 * from 1, as a reader of the lists would count, while direct indexing counts from 0. The joined
 * doctrine list is compared with one rebuilt from its parts, and a running offset then walks
 * through the track lists. Because so many positions are fixed, adding or moving an entry in the
 * middle shifts the expectations for those after it.
 */
import { describe, expect, it } from 'vitest';
import { normalizeText } from '../normalizeText';
import {
  DOUTRINA_AU,
  DOUTRINA_ENAC_ENAM,
  DOUTRINA_PBC,
  DOUTRINA_PF,
  DOUTRINA_PFN,
  DOUTRINA_VERTICALIZADA,
  LEGISLACAO_LITERAL,
  LEGISLACAO_LITERAL_ENAC_ENAM,
  LEGISLACAO_LITERAL_PBC,
  type DoctrineEntry,
} from '.';
import { FURTHER_ENTRIES } from './doutrina/furtherEntries';

/**
 * Takes a position counted from 1, so `at(1)` reads index 0. The `!` merely quiets the type
 * checker: a position past the end still gives undefined.
 */
const at = (position: number) => LEGISLACAO_LITERAL[position - 1]!;
/**
 * Gives positions counted from 1 in ascending order, so results can be compared directly with the
 * literal lists below.
 */
const positionsWhere = (test: (statute: string) => boolean) =>
  LEGISLACAO_LITERAL.flatMap((e, i) => (test(e.statute) ? [i + 1] : []));
/**
 * Both ends are included: `range(29, 33)` gives the five numbers 29 to 33.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Every text of the catalogues, for the Unicode checks. */
const allTexts = [
  ...LEGISLACAO_LITERAL.flatMap((e) => [e.statute, e.article, e.literalText, ...e.themeKeywords]),
  ...DOUTRINA_VERTICALIZADA.flatMap((e) => [
    e.id,
    e.discipline,
    e.title,
    e.coreDoctrine,
    ...e.themeKeywords,
    ...e.examPitfalls,
    ...Object.values(e.careerNuances),
    ...[e.divergentCurrents.firstCurrent, e.divergentCurrents.secondCurrent].flatMap((c) => [
      c.name,
      c.author,
      c.thesis,
    ]),
  ]),
];

describe('LEGISLACAO_LITERAL', () => {
  it('holds its 100 own excerpts, then the two track lists whole and in order', () => {
    expect(LEGISLACAO_LITERAL).toHaveLength(124);
    expect(LEGISLACAO_LITERAL_ENAC_ENAM).toHaveLength(7);
    expect(LEGISLACAO_LITERAL_PBC).toHaveLength(17);
    // `toBe` compares identity, so the joined list must hold the very objects of the track list;
    // an equal copy would fail. The offsets follow from the sizes: 100 own excerpts, then 7 up to
    // index 106, then 17 from index 107 to 123.
    LEGISLACAO_LITERAL_ENAC_ENAM.forEach((e, i) => expect(LEGISLACAO_LITERAL[100 + i]).toBe(e));
    LEGISLACAO_LITERAL_PBC.forEach((e, i) => expect(LEGISLACAO_LITERAL[107 + i]).toBe(e));
    expect(at(1)).toMatchObject({ statute: 'Constituição Federal de 1988', article: 'Art. 1º a 4º' });
    expect(at(100).statute).toBe(
      'CF/88 e Decreto nº 4.887/2003 — Art. 231 da CF, Art. 68 ADCT e Dec. 4.887/2003',
    );
    // Positions 101 and 108 are indexes 100 and 107, the first excerpt of each track list.
    expect(at(101).statute).toBe('Lei de Registros Públicos (Lei nº 6.015/1973)');
    expect(at(108).statute).toBe('Lei nº 4.595/1964 e LC nº 179/2021');
    expect(at(124)).toMatchObject({
      statute: 'Consolidação das Leis do Trabalho e Súmula 55 do TST (Bancários)',
      article: 'CLT Arts. 224 a 226 c/c Súmulas 55 e 102 do TST',
    });
  });

  it('has unique labels and statute-label pairs, under 85 statute names', () => {
    expect(new Set(LEGISLACAO_LITERAL.map((e) => e.article)).size).toBe(124);
    // The line break keeps the two parts apart, so that different pairs can't run together into
    // the same string.
    expect(new Set(LEGISLACAO_LITERAL.map((e) => `${e.statute}\n${e.article}`)).size).toBe(124);
    expect(new Set(LEGISLACAO_LITERAL.map((e) => e.statute)).size).toBe(85);
  });

  it.each([
    ['Constituição Federal de 1988', [...range(1, 8), 15, 25, 29, 32, 33, 36, 48, 52, 54, 59, 93, 94, 95]],
    ['Código de Processo Civil (Lei nº 13.105/2015)', [64, 65, 66, 67, 69, 70, 72]],
    ['Código Tributário Nacional (Lei nº 5.172/1966)', [13, 17, 18, 19]],
    ['Código Civil (Lei nº 10.406/2002)', [76, 77, 78]],
    ['Código Penal (Decreto-Lei nº 2.848/1940)', [83, 84, 85]],
    ['Consolidação das Leis do Trabalho e CF/88', [89, 91, 92]],
    ['Constituição Federal de 1988 e LINDB', [12, 35]],
    ['Lei de Licitações e Contratos Administrativos (Lei nº 14.133/2021)', [9, 116]],
    ['Lei Complementar nº 101/2000 (LRF)', [49, 50]],
    ['Código de Processo Penal (Decreto-Lei nº 3.689/1941)', [87, 88]],
  ])('names %s at its positions', (statute, positions) => {
    // Whole names are compared, so "Constituição Federal de 1988 e LINDB" at 12 and 35 doesn't
    // count under the shorter "Constituição Federal de 1988".
    expect(positionsWhere((s) => s === statute)).toEqual(positions);
  });

  it('names the constitution in full at 36 positions and as "CF/88" at seven others', () => {
    // The fragment stops before the "ç", so the match doesn't depend on what normalisation makes
    // of that letter.
    expect(positionsWhere((s) => normalizeText(s).includes('constitui'))).toEqual([
      ...range(1, 8),
      12,
      14,
      15,
      25,
      26,
      ...range(29, 33),
      35,
      36,
      42,
      47,
      48,
      51,
      52,
      54,
      55,
      56,
      58,
      59,
      60,
      62,
      ...range(93, 96),
    ]);
    // Searches the raw name with its capitals and slash. None of these seven positions appears in
    // the list above.
    expect(positionsWhere((s) => s.includes('CF/88'))).toEqual([10, 16, 89, 91, 92, 100, 120]);
  });

  it('keeps labels in their forms', () => {
    const labels = LEGISLACAO_LITERAL.map((e) => e.article);
    // The label must open with "Art. " or "Arts. ", so one such as "CLT Arts. 224 a 226" at
    // position 124 is not counted.
    expect(labels.filter((a) => /^Arts?\. /.test(a))).toHaveLength(60);
    expect(labels.filter((a) => a.includes(' c/c '))).toHaveLength(52);
    expect(LEGISLACAO_LITERAL.flatMap((e, i) => (e.article.includes('; ') ? [i + 1] : []))).toEqual([73, 82]);
    expect(LEGISLACAO_LITERAL.flatMap((e, i) => (/[0-9]/.test(e.article) ? [] : [i + 1]))).toEqual([86, 118]);
    expect(at(2).article).toBe('Art. 5º');
    // The two blanks are intended: one stands for the stop and one was already there. Collapsing
    // runs of blanks in `normalizeText` would break this expectation.
    expect(normalizeText(at(2).article)).toBe('art  5');
    for (const { statute, article } of LEGISLACAO_LITERAL) {
      // A name or label must keep at least one plain letter after normalisation, or there would be
      // no word left to compare.
      expect(normalizeText(statute)).toMatch(/[a-z]/);
      expect(normalizeText(article)).toMatch(/[a-z]/);
      expect(`${statute}${article}`).not.toContain('ª');
    }
  });
});

/**
 * The order of the rows is the order in which the lists must follow one another in the joined
 * catalogue, since the test below adds up these lengths to find each start.
 */
const TRACKS: [string, readonly DoctrineEntry[], number][] = [
  ['DOUTRINA_ENAC_ENAM', DOUTRINA_ENAC_ENAM, 8],
  ['DOUTRINA_PBC', DOUTRINA_PBC, 8],
  ['DOUTRINA_PF', DOUTRINA_PF, 6],
  ['DOUTRINA_AU', DOUTRINA_AU, 6],
  ['DOUTRINA_PFN', DOUTRINA_PFN, 6],
];
/**
 * Cut from the joined catalogue itself, so the comparison with `ALL_DOCTRINE` bears on what
 * follows these 54; titles, ids and career keys are checked separately below.
 */
const OWN = DOUTRINA_VERTICALIZADA.slice(0, 54);
const ALL_DOCTRINE = [...OWN, ...FURTHER_ENTRIES, ...TRACKS.flatMap(([, list]) => list)];

describe('DOUTRINA_VERTICALIZADA and the track lists', () => {
  it('holds the 54 own entries and the further ones, then the five track lists whole and in order', () => {
    expect(DOUTRINA_VERTICALIZADA).toEqual(ALL_DOCTRINE);
    // With n further entries the tracks start at 54+n, 62+n, 70+n, 76+n and 82+n. The offset ends
    // at 88+n, which must be the full length, leaving no room for extra entries.
    let offset = 54 + FURTHER_ENTRIES.length;
    for (const [, list, length] of TRACKS) {
      expect(list).toHaveLength(length);
      list.forEach((entry, i) => expect(DOUTRINA_VERTICALIZADA[offset + i]).toBe(entry));
      offset += length;
    }
    expect(DOUTRINA_VERTICALIZADA).toHaveLength(offset);
  });

  it('keeps the titles at their positions', () => {
    expect(OWN[0]).toMatchObject({
      discipline: 'DIREITO CONSTITUCIONAL',
      title: 'Teoria Geral do Controle de Constitucionalidade',
    });
    expect(OWN[53]).toMatchObject({
      discipline: 'MEDICINA LEGAL',
      title: 'Medicina Legal: Traumatologia Forense, Cronotanatognose Cadavérica e Asfixiologia',
    });
    expect(DOUTRINA_ENAC_ENAM[0]!.title).toBe(
      'Princípios Fundamentais do Registro de Imóveis e Sistema de Matrículas',
    );
    expect(DOUTRINA_PBC[6]!.title).toBe(
      'Quadro Comparativo: Prazos Prescricionais e Decadenciais no Banco Central do Brasil',
    );
    expect(DOUTRINA_PFN[5]!.discipline).toBe('DIREITO FINANCEIRO E ECONÔMICO');
  });

  it('gives unique one-line titles and upper-case disciplines, 29 of them in the own entries and 36 in all', () => {
    expect(new Set(ALL_DOCTRINE.map((e) => e.title)).size).toBe(ALL_DOCTRINE.length);
    for (const { title, discipline } of ALL_DOCTRINE) {
      expect(title.length).toBeGreaterThanOrEqual(47);
      expect(title.length).toBeLessThanOrEqual(144);
      expect(title).not.toContain('\n');
      // A text equals its upper-case form when it holds no lower-case letter; blanks and
      // punctuation pass unchanged.
      expect(discipline).toBe(discipline.toLocaleUpperCase('pt-BR'));
    }
    expect(new Set(OWN.map((e) => e.discipline)).size).toBe(29);
    expect(new Set(ALL_DOCTRINE.map((e) => e.discipline)).size).toBe(36);
  });

  it('gives unique ids in the form and prefix scheme of each list', () => {
    expect(new Set(ALL_DOCTRINE.map((e) => e.id)).size).toBe(ALL_DOCTRINE.length);
    for (const { id } of ALL_DOCTRINE) {
      // Groups of plain lower-case letters and digits joined by single hyphens, with none at
      // either end and no accents.
      expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(id.length).toBeGreaterThanOrEqual(20);
      expect(id.length).toBeLessThanOrEqual(58);
    }
    // The prefix changes at position 13: the first twelve own entries must lack "fuc-" and the
    // remaining 42 must have it.
    expect(OWN.slice(0, 12).every((e) => !e.id.startsWith('fuc-'))).toBe(true);
    expect(OWN.slice(12).every((e) => e.id.startsWith('fuc-'))).toBe(true);
    expect(DOUTRINA_ENAC_ENAM.map((e) => e.id.split('-')[0])).toEqual([
      ...Array(5).fill('enac'),
      ...Array(3).fill('enam'),
    ]);
    expect(DOUTRINA_PBC.every((e) => e.id.startsWith('fuc-pbc-'))).toBe(true);
    expect(DOUTRINA_PF.every((e) => e.id.startsWith('pf-'))).toBe(true);
    expect(DOUTRINA_AU.every((e) => e.id.startsWith('au-'))).toBe(true);
    expect(DOUTRINA_PFN.every((e) => e.id.startsWith('pfn-'))).toBe(true);
    expect(OWN[0]!.id).toBe('controle-constitucionalidade');
    expect(DOUTRINA_PFN[1]!.id).toBe('pfn-prescricao-intercorrente-art40-tema566');
  });

  it('carries the career keys of each list and the adopted positions', () => {
    // Sorting makes the order in which the data writes its keys irrelevant; the expected lists are
    // therefore alphabetical.
    const keys = (e: DoctrineEntry) => Object.keys(e.careerNuances).sort();
    // Indexes 6 and 31 are positions 7 and 32, where PF takes the place of MPE. `formOf` in the
    // entry forms makes the same exception, so change both together.
    OWN.forEach((e, i) =>
      expect(keys(e)).toEqual(i === 6 || i === 31 ? ['AGU', 'PF', 'PGFN'] : ['AGU', 'MPE', 'PGFN']),
    );
    DOUTRINA_ENAC_ENAM.forEach((e) => expect(keys(e)).toEqual(['ENAC', 'ENAM']));
    for (const list of [DOUTRINA_PBC, DOUTRINA_PF, DOUTRINA_AU, DOUTRINA_PFN]) {
      list.forEach((e) => expect(keys(e)).toEqual(['AGU', 'PBC', 'PF', 'PGFN']));
    }
    ALL_DOCTRINE.forEach((e, i) => {
      expect(e.divergentCurrents.firstCurrent.adoptedByExam).toBe(true);
      // Indexes 1 and 2 are the second and third entries, the two where both currents are marked
      // as adopted.
      expect(e.divergentCurrents.secondCurrent.adoptedByExam).toBe(i === 1 || i === 2);
    });
  });
});

describe('catalogue text', () => {
  it('is composed Unicode with the masculine ordinal sign, never the degree sign', () => {
    // A letter stored with a separate combining accent looks the same but changes under NFC, and
    // would then fail plain string comparison with its composed form.
    for (const text of allTexts) expect(text.normalize('NFC')).toBe(text);
    expect(allTexts.some((text) => text.includes('\u00BA'))).toBe(true);
    expect(allTexts.some((text) => text.includes('\u00B0'))).toBe(false);
  });
});
