/*
 * Pins which of seven incidence profiles a day number and its parts select, and the exact label
 * and percentages of each. A table of small inputs exercises the order of the rules and the
 * substring matching, with `RULES` holding the expected values under the number of each rule. A
 * second test covers the longer texts and the independence of returned records. The last suite
 * runs the real 100-day trail through the same function, so editing either the keywords or the
 * trail's wording can change its result.
 */
import { describe, expect, it } from 'vitest';
import { TRILHA_100_DIAS } from '../trail/trilhaData';
import type { TrilhaMateria } from '../trail/types';
import { computeIncidenceProfile } from './incidenceProfile';

const part = (nome: string, conteudo: string): TrilhaMateria => ({ nome, conteudo });

// The seven profiles by the rule that gives them.
const RULES = {
  1: ['lei_seca', 'Lei Seca (Literalidade)', 75, 15, 10],
  2: ['jurisprudencia', 'Jurisprudência / Precedentes', 35, 20, 45],
  3: ['jurisprudencia', 'Jurisprudência Temática', 20, 15, 65],
  4: ['doutrina', 'Teórico-Doutrinário (Doutrina Densa)', 25, 55, 20],
  5: ['lei_seca', 'Lei Seca e Súmulas Correlatas', 60, 15, 25],
  6: ['lei_seca', 'Incidência de Lei Seca', 62, 18, 20],
  7: ['doutrina', 'Equilíbrio Doutrinário / Súmulas', 30, 40, 30],
} as const;

describe('computeIncidenceProfile', () => {
  // The last column is a key of `RULES`, and the first is only the test's title. Several rows
  // match more than one rule on purpose: day 2 with "LINDB" must give 1, not 2, which fixes the
  // order of the tests in `choose`.
  it.each<[string, number, TrilhaMateria[], keyof typeof RULES]>([
    ['day 1, whatever its parts', 1, [part('Lei 11417/06', 'Súmula Vinculante')], 1],
    ['"lindb" on any day, before the day-2 test', 2, [part('DL 4657/42 (LINDB)', 'Completa')], 1],
    ['day 2, before case law', 2, [part('Lei 11417/06', 'Súmula Vinculante')], 2],
    ['"art. 5º" with the ordinal sign', 10, [part('Constituição Federal', 'art. 5º')], 2],
    ['"art. 5°" with the degree sign is only a statute', 10, [part('Constituição Federal', 'art. 5°')], 6],
    ['"art. 5" alone is only a statute', 10, [part('Constituição Federal', 'art. 5')], 6],
    ['"adc" inside "adct"', 92, [part('ADCT', 'Revisão Geral e Consolidação')], 3],
    ['"adi" inside "tradição"', 50, [part('DUDH', 'Tradição')], 3],
    ['upper case counts', 50, [part('SÚMULA', 'Vinculante')], 3],
    ['doctrine without statute', 20, [part('Lei 8072/90', 'Crimes Hediondos')], 4],
    [
      'doctrine with statute falls through',
      20,
      [part('Lei 8072/90', 'Crimes Hediondos'), part('Código Penal', 'art. 121 ao 128')],
      6,
    ],
    ['procurement', 33, [part('Lei 14133/21 (Licitações)', 'Licitações e Contratos')], 5],
    ['"lei" inside a name', 50, [part('Lei 9099/95', 'Juizados Especiais')], 6],
    ['accents are kept: "codigo" is not "código"', 50, [part('Codigo', 'Sumula')], 7],
    ['"código" counts', 50, [part('Código Florestal', 'Áreas protegidas')], 6],
    ['nothing matches', 50, [part('DUDH', 'Declaração Universal')], 7],
    ['no parts on day 1', 1, [], 1],
    ['no parts on day 2', 2, [], 2],
    ['no parts on another day', 3, [], 7],
  ])('%s', (_case, day, materias, rule) => {
    const [prioridade, label, leiSeca, doutrina, jurisprudencia] = RULES[rule];
    // `toMatchObject` ignores fields not listed, so the two long texts are left to the next test.
    expect(computeIncidenceProfile(day, materias)).toMatchObject({
      prioridade,
      label,
      porcentagens: { leiSeca, doutrina, jurisprudencia },
    });
  });

  it('gives each profile its own texts, and a fresh record every time', () => {
    const first = computeIncidenceProfile(1, []);
    expect(first.justificativa).toContain('Juiz Substituo e Promotor');
    expect(first.concursoHistorico).toBe(
      'TJ-SP 2024 / MPSC 2025: Cobrança focada 100% no texto estrito dos arts. 1º ao 6º da LINDB.',
    );
    // Changes both a nested and a top-level field. If the function handed out its shared
    // constants, or copied only the outer level, the next call would return 0 instead of 75.
    first.porcentagens.leiSeca = 0;
    first.label = 'x';
    expect(computeIncidenceProfile(1, [])).toMatchObject({
      label: 'Lei Seca (Literalidade)',
      porcentagens: { leiSeca: 75 },
    });

    // One input for each rule, in the order 1 to 7. The sets below reach size 7 only if no two
    // profiles share a label or a text.
    const days: [number, TrilhaMateria[]][] = [
      [1, []],
      [2, []],
      [50, [part('ADCT', '')]],
      [50, [part('Lei 8072/90', 'Crimes')]],
      [50, [part('Lei 8429/92', '')]],
      [50, [part('Lei 9099/95', '')]],
      [50, []],
    ];
    const profiles = days.map(([day, materias]) => computeIncidenceProfile(day, materias));
    expect(new Set(profiles.map((p) => p.label)).size).toBe(7);
    expect(new Set(profiles.map((p) => p.justificativa)).size).toBe(7);
    expect(new Set(profiles.map((p) => p.concursoHistorico)).size).toBe(7);
  });
});

describe('the day cards of the 100-day trail', () => {
  it("show the profile that each day's parts give", () => {
    const expected: Record<string, number[]> = {
      [RULES[1][1]]: [1],
      [RULES[2][1]]: [2],
      [RULES[3][1]]: [26, 27, 83, 84, 92, 99, 100],
      [RULES[4][1]]: [49, 51, 52, 94, 97],
      [RULES[5][1]]: [32, 33, 42, 43, 44, 45, 46],
    };
    // Days are grouped by label in trail order, so the expected lists also depend on the order of
    // `TRILHA_100_DIAS`.
    const byLabel: Record<string, number[]> = {};
    for (const { dia, materias } of TRILHA_100_DIAS) {
      (byLabel[computeIncidenceProfile(dia, materias).label] ??= []).push(dia);
    }
    // `toEqual` rejects an extra key, so this also proves that no trail day falls to rule 7. The
    // listed days number 21, which leaves 79 of the 100 for rule 6.
    expect(byLabel).toEqual({ ...expected, [RULES[6][1]]: expect.any(Array) });
    expect(byLabel[RULES[6][1]]).toHaveLength(79);
  });
});
