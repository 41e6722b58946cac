/*
 * Pins the subject catalogue and the two lookups built on it. The catalogue tests fix ids, order,
 * article counts and icon names, so an edit to the list must be matched here. The lookup tests
 * then show which names match a module and how a match or a miss turns into a percentage.
 */
import { describe, expect, it } from 'vitest';
import * as lucide from 'lucide-react';
import {
  MENTEE_SCALE_MODULE_IDS,
  STUDY_MODULES,
  articleProgressPercent,
  findStudyModule,
} from './studyModules';

describe('STUDY_MODULES', () => {
  it('holds 39 modules with unique snake_case ids, in catalogue order', () => {
    expect(STUDY_MODULES).toHaveLength(39);
    const ids = STUDY_MODULES.map((module) => module.id);
    // A set drops repeats, so a duplicated id would make its size fall below 39.
    expect(new Set(ids).size).toBe(39);
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
    expect(ids.slice(0, 7)).toEqual(['estudo_edital', 'cf', 'cp', 'cpp', 'cc', 'cpc', 'doutrina_contratos']);
    expect(ids.slice(-5)).toEqual([
      'juris_stj_2025',
      'juris_stj_2026',
      'juris_stj_2024',
      'doutrina_questoes_varen',
      'questoes_concursos',
    ]);
  });

  it('gives the codes and the constitution their article counts and every other module 1', () => {
    const counts = Object.fromEntries(STUDY_MODULES.map((module) => [module.id, module.maxArticles]));
    expect(counts).toMatchObject({ cf: 250, cp: 361, cpp: 811, cc: 2046, cpc: 1071 });
    const others = STUDY_MODULES.filter((module) => !['cf', 'cp', 'cpp', 'cc', 'cpc'].includes(module.id));
    expect(others.every((module) => module.maxArticles === 1)).toBe(true);
  });

  it('names each module in NFC and with an icon that lucide-react has', () => {
    for (const module of STUDY_MODULES) {
      // Lookup compares names with `===`, so an accent stored as a separate combining character
      // would look the same on screen and still never match.
      expect(module.name).toBe(module.name.normalize('NFC'));
      // Icons are plain strings that the compiler cannot check against the library; the second
      // argument names the offending icon on failure.
      expect(lucide, module.icon).toHaveProperty(module.icon);
    }
  });

  it('counts ten modules on the mentee scale', () => {
    // The scale filters by id prefix, not by name: `doutrina_questoes_varen` is left out although
    // its display name starts with "Questões".
    expect(MENTEE_SCALE_MODULE_IDS).toEqual([
      'estudo_edital',
      'cf',
      'cp',
      'cpp',
      'cc',
      'cpc',
      'juris_stj_2025',
      'juris_stj_2026',
      'juris_stj_2024',
      'questoes_concursos',
    ]);
  });
});

describe('findStudyModule', () => {
  it.each([
    ['Constituição Federal', 'cf'],
    ['Código Penal', 'cp'],
    ['Código Civil', 'cc'],
    ['Doutrina: Recursos (CPC) 2026', 'doutrina_recursos_cpc_2026'],
    ['código penal', undefined],
    ['Codigo Penal', undefined],
    ['Código de Processo Civil', undefined],
    ['Código de Processo Penal', undefined],
    ['Simulado 2ª Fase', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j → %s', (name, id) => {
    expect(findStudyModule(name)?.id).toBe(id);
  });
});

describe('articleProgressPercent', () => {
  it.each([
    ['Constituição Federal', 125, 50],
    ['Código Penal', 1, 100 / 361],
    ['Doutrina: Contratos', 1, 100],
    ['Doutrina: Contratos', 3, 300],
    ['Código de Processo Penal', 40, 0],
    [null, 10, 0],
  ])('%j at article %i → %d', (subject, article, percent) => {
    // The result is an unrounded fraction, such as 100 / 361 or about 0.277, hence the comparison
    // to ten decimals. Article 3 of a one-article module gives 300.
    expect(articleProgressPercent(subject, article)).toBeCloseTo(percent, 10);
  });
});
