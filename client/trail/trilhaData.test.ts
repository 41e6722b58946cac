/*
 * Pins the schedule data in two ways: against tables written out by hand, and against rules that
 * hold across days, such as chained page ranges and ascending articles. The tables give the
 * expected names, weeks, part counts and some complete days. Most content checks walk one
 * flattened list of parts in schedule order, and a small parser turns article texts into
 * comparable values. Only the day-1 source text needs an asynchronous load before it is read from
 * the schedule.
 */
import { describe, expect, it } from 'vitest';
import { loadDayOneSource } from './dayOneSource';
import { FONTE_COMPLETA_DIA_1 } from './fonteCompletaDia1';
import { TRILHA_100_DIAS } from './trilhaData';
import type { TrilhaMateria } from './types';

// The 155 names in the order in which the trail first brings them.
const NAMES = [
  'Constituição Federal',
  'Código Penal',
  'Código de Processo Civil',
  'Código de Processo Penal',
  'DL 4657/42 (LINDB)',
  'Código Civil',
  'Lei 4717/65',
  'Lei 12562/11',
  'Lei 9507/97',
  'Lei 7347/85',
  'Lei 11417/06',
  'Lei 13300/16',
  'Lei 1579/52',
  'Lei 9882/99',
  'Lei 9868/99',
  'Lei 12016/09',
  'Lei 8987/95',
  'Lei 9784/99',
  'Decreto-Lei 25/37',
  'Lei 11079/04',
  'DUDH',
  'Lei 8429/92 (Improbidade)',
  'Decreto-Lei 3365/41',
  'Lei 4132/62',
  'Lei 9637/98',
  'Lei 9790/99',
  'Lei 13988/20',
  'LC 105/01',
  'Lei 12037/09',
  'Lei 13260/16',
  'Lei 14597/23',
  'Lei 11107/05',
  'Lei 12846/13',
  'Lei 13303/16',
  'Lei 13848/19',
  'Lei 13019/14',
  'Lei 13460/17',
  'Lei 9469/97',
  'Resolução 378/06 CONAMA',
  'Lei 13140/15',
  'Lei 14133/21 (Licitações)',
  'Resolução 237/97 CONAMA',
  'Lei 9099/95',
  'Lei 5478/68',
  'Lei 8560/92',
  'Lei 11804/08',
  'Lei 12153/09',
  'Lei 8112/90 (Servidores)',
  'Lei 9613/98',
  'Lei 12694/12',
  'Resolução 23/07 CNMP',
  'Resolução 82/12 CNMP',
  'Lei 8038/90',
  'Lei 8072/90',
  'Lei 9455/97',
  'Lei 12850/13',
  'Lei 9296/96',
  'Lei 11340/06',
  'Lei 13869/19',
  'Lei 7716/89',
  'Lei 9503/97',
  'Lei 10826/03',
  'Lei 1521/51',
  'Lei 8137/90',
  'Lei 9605/98',
  'Lei 9807/99',
  'Lei 7210/84 (LEP)',
  'Lei 11343/06 (Drogas)',
  'Lei 14344/22',
  'Decreto-Lei 3688/41',
  'Resolução 118/14 CNMP',
  'Lei 7960/89',
  'Lei 10216/01',
  'Lei 13257/16',
  'Lei 12318/10',
  'Lei 13185/15',
  'Resolução 164/17 CNMP',
  'Resolução 179/17 CNMP',
  'CTN (Tributário)',
  'Lei 13146/15 (PCD)',
  'CDC (Consumidor)',
  'ECA (Direito da Criança)',
  'DL 201/67',
  'Lei 13431/17',
  'Lei 12594/12',
  'Lei 10741/03',
  'Lei 8245/91',
  'Lei 9985/00',
  'Código Florestal',
  'LC 140/11',
  'Lei 6938/81',
  'Lei 9433/97',
  'Lei 10257/01',
  'Lei 11445/07',
  'Lei 6766/79',
  'Lei 8080/90',
  'Lei 9394/96 (LDB)',
  'Lei 11101/05 (Falências)',
  'Lei 13465/17',
  'Lei 12187/09',
  'Lei 12587/12',
  'Resolução 181/17 CNMP',
  'Decreto 7053/09',
  'Lei 11105/05',
  'LC 24/75',
  'LC 87/96',
  'Lei 7853/89',
  'Lei 11419/06',
  'Lei 8742/93',
  'Lei 12305/10',
  'Lei 6015/73 (Registros)',
  'Lei 8009/90',
  'Lei 12965/14',
  'Código Eleitoral',
  'Lei 6091/74',
  'Lei 12288/10',
  'Lei 12527/11',
  'ADCT',
  'Lei 9504/97 (Eleições)',
  'Lei 13709/18 (LGPD)',
  'Lei 9096/95',
  'LC 64/90',
  'LC 75/93 (MPU)',
  'Lei 8625/93 (LONMP)',
  'DL 911/69',
  'Lei 8242/91',
  'Lei 8437/92',
  'Lei 9494/97',
  'Lei 9514/97',
  'Resolução 131/11 CNJ',
  'Resolução 295/19 CNJ',
  'Lei 4737/65',
  'Resolução 154/16 CNMP',
  'Resolução 228/21 CNMP',
  'Resolução CONANDA 231/22',
  'Decreto 2181/97',
  'Decreto 9921/19',
  'Lei 8842/94',
  'Decreto 11150/22',
  'Convenção Racismo',
  'Convenção CDPD',
  'Lei 8899/94',
  'Lei 10098/00',
  'Lei 12764/12',
  'Lei 7492/86',
  'Lei 9795/99',
  'Lei 11124/05',
  'Lei 12608/12',
  'Lei 15190/25',
  'Lei 15211/25',
  'Jurisprudência - STF',
  'Jurisprudência - STJ',
  'Legislação Especial',
  'Revisão Geral do Edital',
  'Simulado de Elite',
];

/**
 * Both ends are inclusive. Week 9 has eleven days, week 14 has five and the other twelve have
 * seven, which gives 11 + 5 + 84 = 100.
 */
const WEEKS: [week: number, first: number, last: number][] = [
  [1, 1, 7],
  [2, 8, 14],
  [3, 15, 21],
  [4, 22, 28],
  [5, 29, 35],
  [6, 36, 42],
  [7, 43, 49],
  [8, 50, 56],
  [9, 57, 67],
  [10, 68, 74],
  [11, 75, 81],
  [12, 82, 88],
  [13, 89, 95],
  [14, 96, 100],
];

/**
 * Includes both ends: range(1, 3) gives 1, 2, 3.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * Keyed by the number of parts, with the days that have that many. A day that gains or loses a
 * part must move to another list, and the total of 351 changes with it.
 */
const DAYS_BY_PART_COUNT: Record<number, number[]> = {
  1: [78, 79, 92],
  2: [
    43, 44, 46, 47, 53, 58, 59, 62, 64, 66, 67, 69, 70, 71, 72, 73, 77, 80, 82, 83, 85, 88, 89, 90, 91, 98,
    100,
  ],
  3: [27, 28, 29, 30, 33, 34, 36, 39, 40, 50, 51, 54, 55, 60, 61, 63, 65, 68, 75, 81, 84, 86, 87, 99],
  4: [25, 31, 32, 38, 42, 48, 49, 52, 56, 74, 76, 94, 95, 97],
  5: [...range(1, 22), 24, 35, 41, 45, 57, 96],
  6: [23, 37],
  7: [26, 93],
};

/**
 * Complete expected rows for the first and last days, the one-part days 78, 79 and 92, the
 * seven-part days 26 and 93, and a few others. Days not listed here are covered only by the
 * general rules.
 */
const FULL_ROWS: [dia: number, semana: number, paginas: string, materias: [string, string][]][] = [
  [
    1,
    1,
    '21 - 72',
    [
      ['Constituição Federal', 'art. 1º ao 4º'],
      ['Código Penal', 'art. 1º ao 12'],
      ['Código de Processo Civil', 'art. 1º ao 15'],
      ['Código de Processo Penal', 'art. 1º ao 3º-F'],
      ['DL 4657/42 (LINDB)', 'Completa'],
    ],
  ],
  [
    2,
    1,
    '74 - 125',
    [
      ['Constituição Federal', 'art. 5º'],
      ['Código Civil', 'art. 1º ao 21'],
      ['Código Penal', 'art. 13 ao 19'],
      ['Código de Processo Civil', 'art. 16 ao 25'],
      ['Código de Processo Penal', 'art. 4º ao 23'],
    ],
  ],
  [
    3,
    1,
    '127 - 179',
    [
      ['Constituição Federal', 'art. 6º ao 13'],
      ['Código Civil', 'art. 22 ao 52'],
      ['Código Penal', 'art. 20 ao 31'],
      ['Código de Processo Civil', 'art. 26 ao 63'],
      ['Código de Processo Penal', 'art. 24 ao 62'],
    ],
  ],
  [
    26,
    4,
    '1308 - 1356',
    [
      ['Constituição Federal', 'art. 226 ao 250'],
      ['Código Civil', 'art. 1179 ao 1203'],
      ['Código de Processo Civil', 'art. 783 ao 830'],
      ['Lei 11417/06', 'Súmula Vinculante'],
      ['Lei 13300/16', 'Mandado de Injunção'],
      ['Lei 1579/52', 'CPI'],
      ['Lei 9882/99', 'ADPF'],
    ],
  ],
  [78, 11, '3562 - 3603', [['Lei 6015/73 (Registros)', 'art. 1º ao 126']]],
  [79, 11, '3605 - 3654', [['Lei 6015/73 (Registros)', 'art. 127 ao 299']]],
  [92, 13, '4140 - 4191', [['ADCT', 'Revisão Geral e Consolidação']]],
  [
    93,
    13,
    '4193 - 4229',
    [
      ['DL 911/69', 'Alienação Fiduciária Bens Móveis'],
      ['Lei 8242/91', 'CONANDA'],
      ['Lei 8437/92', 'Cautelares contra Poder Público'],
      ['Lei 9494/97', 'Tutela antecipada contra Fazenda'],
      ['Lei 9514/97', 'Fiduciária Bens Imóveis'],
      ['Resolução 131/11 CNJ', 'Viagem Internacional Menor'],
      ['Resolução 295/19 CNJ', 'Viagem Nacional Menor'],
    ],
  ],
  [
    99,
    14,
    '4447 - 4485',
    [
      ['Jurisprudência - STF', 'Precedentes de Controle de Constitucionalidade dos últimos 12 meses'],
      [
        'Jurisprudência - STJ',
        'Temas de Recursos Repetitivos estratégicos de Direito Civil e Processo Civil dos últimos 12 meses',
      ],
      ['Legislação Especial', 'Lei 14133/21 (Nova Lei de Licitações) - Súmulas correlatas do TCU e STF'],
    ],
  ],
  [
    100,
    14,
    '4487 - 4515',
    [
      [
        'Revisão Geral do Edital',
        'Consolidação de pontos críticos de Direito Constitucional, Administrativo, Penal e Processo Penal',
      ],
      ['Simulado de Elite', 'Revisão exaustiva de Súmulas Vinculantes do STF e Súmulas do STJ aplicativas'],
    ],
  ],
];

/**
 * The order matters: days 2 to 22 are compared with this list position by position.
 */
const CODES = [
  'Constituição Federal',
  'Código Civil',
  'Código Penal',
  'Código de Processo Civil',
  'Código de Processo Penal',
];

/**
 * Anchored at both ends, so extra text makes the match fail. In "art. 1º ao 3º-F" the groups give
 * 1 with its ordinal sign, no suffix, "ao", then 3 with its sign and the suffix "-F". "art. 5º"
 * leaves the second half unset.
 */
const ARTICLE_RANGE = /^art\. (\d+)(º)?(-[A-Z])?(?: (ao|e) (\d+)(º)?(-[A-Z])?)?$/;

/**
 * An article is its number plus its letter suffix, hyphen included, or an empty string without
 * one. For "single", first and last are the same article.
 */
interface ArticleRange {
  form: 'ao' | 'e' | 'single';
  first: [number, string];
  last: [number, string];
}

/**
 * Returns undefined for text that is not an article range, so callers can skip topics. It also
 * asserts the ordinal sign itself, so a misplaced sign fails whichever test is reading the range.
 */
function readRange(conteudo: string): ArticleRange | undefined {
  const match = ARTICLE_RANGE.exec(conteudo);
  if (!match) return undefined;
  // The empty defaults let compareArticles sort an article without a suffix instead of meeting
  // undefined.
  const [, n1, o1, s1 = '', sep, n2, o2, s2 = ''] = match;
  const numbers: [string, string | undefined][] = n2
    ? [
        [n1!, o1],
        [n2, o2],
      ]
    : [[n1!, o1]];
  for (const [n, ordinal] of numbers) {
    // The sign must be present below 10 and absent from 10 on: "art. 1º ao 12" passes, while "art.
    // 1 ao 12" and "art. 1º ao 12º" fail.
    expect(ordinal !== undefined, `ordinal sign in "${conteudo}"`).toBe(Number(n) < 10);
  }
  const first: [number, string] = [Number(n1), s1];
  return { form: (sep as 'ao' | 'e') ?? 'single', first, last: n2 ? [Number(n2), s2] : first };
}

/**
 * The suffix decides only when the numbers are equal, because a difference of 0 falls through to
 * it. So 3 comes before 3-F, and 3-F before 4.
 */
const compareArticles = (a: [number, string], b: [number, string]) => a[0] - b[0] || a[1].localeCompare(b[1]);

/**
 * Keeps day order, then part order within the day. The first-appearance and overlap tests depend
 * on that order.
 */
const allParts = TRILHA_100_DIAS.flatMap((day) =>
  day.materias.map((m, part) => ({ dia: day.dia, part, ...m })),
);
const daysWith = (nome: string) =>
  TRILHA_100_DIAS.filter((d) => d.materias.some((m) => m.nome === nome)).map((d) => d.dia);

describe('TRILHA_100_DIAS: days, weeks and parts', () => {
  it('holds 100 days in order, each with the week of its range', () => {
    // Later tests reach a day as index dia - 1, which is right only while this order holds without
    // gaps.
    expect(TRILHA_100_DIAS.map((d) => d.dia)).toEqual(range(1, 100));
    for (const [week, first, last] of WEEKS) {
      expect(
        TRILHA_100_DIAS.filter((d) => d.semana === week).map((d) => d.dia),
        `week ${week}`,
      ).toEqual(range(first, last));
    }
  });

  it('gives each day its number of parts, 351 in all', () => {
    const listed = Object.values(DAYS_BY_PART_COUNT).flat();
    // Checks the table before using it: a day listed twice or left out fails here. The numeric
    // comparator is needed because the default sort compares as text and would put 10 before 2.
    expect(listed.sort((a, b) => a - b)).toEqual(range(1, 100));
    for (const [count, days] of Object.entries(DAYS_BY_PART_COUNT)) {
      for (const dia of days)
        expect(TRILHA_100_DIAS[dia - 1]!.materias, `day ${dia}`).toHaveLength(Number(count));
    }
    // 3×1 + 27×2 + 24×3 + 14×4 + 28×5 + 2×6 + 2×7 = 351.
    expect(allParts).toHaveLength(351);
  });

  it('brings the 155 names in their order of first appearance', () => {
    expect(NAMES).toHaveLength(155);
    // A Set keeps insertion order, so this list is the order of first appearance. A variant
    // spelling of a known name would show up as an extra entry.
    expect([...new Set(allParts.map((p) => p.nome))]).toEqual(NAMES);
  });

  it.each(FULL_ROWS)('reproduces day %i in full', (dia, semana, paginas, materias) => {
    const day = TRILHA_100_DIAS[dia - 1]!;
    // Picks the fields one by one so that the source text day 1 may carry does not enter the
    // comparison.
    expect({ dia: day.dia, semana: day.semana, paginas: day.paginas }).toEqual({ dia, semana, paginas });
    expect(day.materias.map((m: TrilhaMateria) => [m.nome, m.conteudo])).toEqual(materias);
  });

  it('chains the page ranges, each starting two pages after the previous one ends', () => {
    let previousEnd: number | undefined;
    for (const day of TRILHA_100_DIAS) {
      const match = /^(\d+) - (\d+)$/.exec(day.paginas);
      expect(match, `day ${day.dia}: "${day.paginas}"`).not.toBeNull();
      const [from, to] = [Number(match![1]), Number(match![2])];
      expect(from, `day ${day.dia}`).toBeLessThan(to);
      // Day 1 ends on page 72, so day 2 must start on 74. Changing the end of one day therefore
      // means shifting the start of the next.
      if (previousEnd !== undefined) expect(from, `day ${day.dia}`).toBe(previousEnd + 2);
      previousEnd = to;
    }
  });

  it('puts the source text on day 1 only, once its chunk has loaded', async () => {
    // The text is expected on the day-1 record only after this promise resolves, so the check
    // below must wait for it.
    await loadDayOneSource();
    expect(TRILHA_100_DIAS[0]!.fonteCompleta).toBe(FONTE_COMPLETA_DIA_1);
    // Tests for the key itself, so a later day fails even if it carries the field with an
    // undefined value.
    expect(TRILHA_100_DIAS.slice(1).filter((d) => 'fonteCompleta' in d)).toEqual([]);
  });
});

describe('TRILHA_100_DIAS: contents', () => {
  it('has 214 article ranges, 6 whole statutes, 126 topics and 5 review sentences', () => {
    // Whole statutes are recorded as day/part, which pins their places and not just their number.
    const kinds = { ao: 0, e: 0, single: 0, completa: [] as string[], topic: 0, sentence: 0 };
    for (const { dia, part, conteudo } of allParts) {
      // This loose test catches whatever starts with the word "art" in either case, and the strict
      // parser must then accept it. A malformed range thus fails instead of being counted as a
      // topic.
      if (/^art\b/i.test(conteudo)) {
        const parsed = readRange(conteudo);
        expect(parsed, `day ${dia} part ${part}: "${conteudo}"`).toBeDefined();
        kinds[parsed!.form]++;
      } else if (conteudo === 'Completa') kinds.completa.push(`${dia}/${part}`);
      else if (dia >= 99) kinds.sentence++;
      else {
        expect(conteudo.trim(), `day ${dia} part ${part}`).toBe(conteudo);
        // Needed besides the trim check, which an empty string would pass.
        expect(conteudo).not.toBe('');
        kinds.topic++;
      }
    }
    // 211 + 2 + 1 ranges, 6 whole statutes, 126 topics and 5 sentences add up to the 351 parts.
    expect(kinds).toEqual({
      ao: 211,
      e: 2,
      single: 1,
      completa: ['1/4', '32/2', '41/4', '42/3', '94/1', '94/2'],
      topic: 126,
      sentence: 5,
    });
  });

  it('takes each statute article by article: ranges ascend and never overlap from day to day', () => {
    // The last article reached so far, by statute name. It works only because the parts are walked
    // in schedule order.
    const lastArticle = new Map<string, [number, string]>();
    for (const { dia, nome, conteudo } of allParts) {
      const parsed = readRange(conteudo);
      if (!parsed) continue;
      // A single article compares as 0 with itself and would fail the strict check.
      if (parsed.form !== 'single') {
        expect(compareArticles(parsed.first, parsed.last), `day ${dia} ${nome} "${conteudo}"`).toBeLessThan(
          0,
        );
      }
      const previous = lastArticle.get(nome);
      if (previous) {
        // The first article must lie strictly after the previous end: the Constituição stops at 4
        // on day 1 and resumes at 5 on day 2. Only order is checked, so a jump from 4 to 6 would
        // pass.
        expect(compareArticles(parsed.first, previous), `day ${dia} ${nome} "${conteudo}"`).toBeGreaterThan(
          0,
        );
      }
      lastArticle.set(nome, parsed.last);
    }
    // These final values pin where each code ends; the Constituição closes with "art. 226 ao 250"
    // on day 26.
    expect(lastArticle.get('Constituição Federal')).toEqual([250, '']);
    expect(lastArticle.get('Código Civil')).toEqual([2046, '']);
    expect(lastArticle.get('Código de Processo Civil')).toEqual([1072, '']);
    expect(lastArticle.get('Código Penal')).toEqual([361, '']);
    expect(lastArticle.get('Código de Processo Penal')).toEqual([811, '']);
  });

  it('studies the main codes one part each on days 1 to 22 and ends them on their days', () => {
    expect(TRILHA_100_DIAS[0]!.materias.map((m) => m.nome)).toEqual([
      'Constituição Federal',
      'Código Penal',
      'Código de Processo Civil',
      'Código de Processo Penal',
      'DL 4657/42 (LINDB)',
    ]);
    // The slice covers days 2 to 22. Day 1 is checked apart because it has the LINDB and no Código
    // Civil.
    for (const day of TRILHA_100_DIAS.slice(1, 22)) {
      expect(
        day.materias.map((m) => m.nome),
        `day ${day.dia}`,
      ).toEqual(CODES);
    }
    // Comparing with a full range also proves that no day in between skips the code.
    expect(daysWith('Código Penal')).toEqual(range(1, 23));
    expect(daysWith('Código de Processo Penal')).toEqual(range(1, 23));
    expect(daysWith('Constituição Federal')).toEqual(range(1, 26));
    expect(daysWith('Código de Processo Civil')).toEqual(range(1, 37));
    expect(daysWith('Código Civil')).toEqual(range(2, 42));
  });

  it('keeps the forms other readers match on', () => {
    const lindb = allParts.filter((p) => p.nome.includes('LINDB'));
    // Exactly one part may contain this text, at index 4 of day 1, counted from 0.
    expect(lindb.map((p) => [p.dia, p.part])).toEqual([[1, 4]]);
    for (const { dia, part, nome, conteudo } of allParts) {
      const where = `day ${dia} part ${part}`;
      for (const text of [nome, conteudo]) {
        // String comparison works on code units, so an accented letter stored as letter plus
        // combining mark would look the same yet match nothing.
        expect(text.normalize('NFC'), where).toBe(text);
        // The degree sign looks like the ordinal sign º but is another character, and
        // ARTICLE_RANGE does not accept it.
        expect(text, where).not.toContain('\u00b0');
        // Rejects forms such as "4.657". The dot in "art. 1º" passes because no digit stands
        // before it.
        expect(text, `${where}: statute numbers carry no separators`).not.toMatch(/\d\.\d{3}/);
      }
    }
    // The source text is held to the same character rules, but not to the one on separators.
    expect(FONTE_COMPLETA_DIA_1.normalize('NFC')).toBe(FONTE_COMPLETA_DIA_1);
    expect(FONTE_COMPLETA_DIA_1).not.toContain('\u00b0');
  });
});
