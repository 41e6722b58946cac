/*
 * Checks the texts that the trail's prompt builders return: the prompt of one study part, with its
 * special alerts, incidence prefix and grounding, and the two simulator prompts. The part tests go
 * through the `part` helper with two sample parts and a fixed grounding text, so whole prompts can
 * be compared with each other. One test leaves the sources out and runs on a real day with the
 * loaded catalogues.
 */
import { describe, expect, it } from 'vitest';
import { loadGroundingCatalogues } from '../../grounding/catalogues/load';
import { computeIncidenceProfile } from '../../grounding/incidenceProfile';
import { getTrilhaDay } from '../../trail/trilha';
import type { TrilhaMateria } from '../../trail/types';
import {
  buildDiscursiveSimulatorPrompt,
  buildOralSimulatorPrompt,
  buildTrilhaPartPrompt,
  type TrailPromptSources,
} from './trailPrompts';

/**
 * Two parts make 0 and 1 the valid indexes; the tests use 2 and -1 as the ones out of range.
 */
const PARTS: TrilhaMateria[] = [
  { nome: 'Código Civil', conteudo: 'art. 1º ao 10' },
  { nome: 'Lei 8429/92', conteudo: 'art. 9º ao 11' },
];
/**
 * Starts with a line break of its own, so in a prompt it follows the two separating breaks as a
 * third.
 */
const GROUNDING =
  '\n[FONTES MINERADAS DE REFERÊNCIA OFICIAL - GROUNDING SOBERANO]:\ntexto\nDIRETRIZES DE USO DO GROUNDING:\nregras';
/**
 * Only the grounding is replaced; the incidence profile is computed by the real function.
 */
const sources = (grounded: boolean): TrailPromptSources => ({
  grounding: () => ({
    hasGrounding: grounded,
    statuteText: '',
    doctrinalCore: '',
    formattedGroundingPrompt: grounded ? GROUNDING : '',
  }),
  profile: computeIncidenceProfile,
});
/**
 * The week is fixed at 2, which is why the expected texts say "Semana 2".
 */
const part = (day: number, style: 'teorico' | 'automatico' = 'teorico', grounded = false, index = 0) =>
  buildTrilhaPartPrompt(day, PARTS, index, 2, style, sources(grounded));

describe('buildTrilhaPartPrompt', () => {
  it.each([
    [5, 'discursivo'],
    [10, 'discursivo'],
    [35, 'discursivo'],
    [14, 'oral'],
    [23, 'oral'],
    [1, null],
    [11, null],
  ])('day %i carries the %s alert only', (day, kind) => {
    // Both alerts are checked for each day, so a day with one kind also proves the other absent,
    // and null proves both absent.
    const prompt = part(day);
    expect(prompt.includes('[ALERTA DE DESAFIO ESPECIAL - QUESTÃO DISCURSIVA (2ª FASE)]')).toBe(
      kind === 'discursivo',
    );
    expect(prompt.includes('[ALERTA DE DESAFIO ESPECIAL - SIMULADO EXAME ORAL (3ª FASE)]')).toBe(
      kind === 'oral',
    );
  });

  it('opens with the trail line, or with the incidence prefix under "automatico"', () => {
    expect(part(4)).toMatch(/^ORVELA, conforme nosso cronograma da Ziruve Razuzozo du 100 Vozu \(Elite\),/);
    const automatic = part(4, 'automatico');
    expect(automatic).toMatch(
      /^\[INSTRUÇÃO DE INCIDÊNCIA DE BANCA - SISTEMA INTELIGENTE DE PRIORIZAÇÃO AUTOMÁTICA EM ATIVIDADE\]\n/,
    );
    expect(automatic).toContain('------\nORVELA, conforme nosso cronograma');
    // The automatic style only puts text in front: the rest equals the "teorico" prompt to the
    // last character.
    expect(automatic.endsWith(part(4))).toBe(true);
  });

  it('day 1 shows the literal-statute profile with 75, 15 and 10 percent', () => {
    const prompt = part(1, 'automatico');
    for (const line of [
      '- Lei Seca (Texto da Lei): 75%',
      '- Doutrina (Teoria Densa): 15%',
      '- Jurisprudência (Precedentes/Súmulas STF e STJ): 10%',
      'Justificativa Estatística e Metodológica:',
      'Provas e Concursos de Referência Recente:',
    ]) {
      // The breaks on both sides demand a whole line, so "75%" followed by more text would fail.
      expect(prompt).toContain(`\n${line}\n`);
    }
    expect(prompt).toContain('Lei Seca (Literalidade)');
  });

  it('names the part and its range, and appends the grounding after the alert only when there is one', () => {
    // Index 1 is the second part, hence "Parte 2 de 2" below.
    const plain = part(5, 'teorico', false, 1);
    expect(plain).toContain('DIA 5 (Semana 2)');
    expect(plain).toContain('**Parte 2 de 2**: **Lei 8429/92**: art. 9º ao 11');
    expect(plain).toContain(
      '\n\n[DIRETRIZES DA BASE DE CONHECIMENTO E PERTINÊNCIA TEMÁTICA ABSOLUTA ORVELA]:\n',
    );
    expect(plain).toContain('Lei 8429/92 (art. 9º ao 11)');
    const grounded = part(5, 'teorico', true, 1);
    const alertAt = grounded.indexOf('[ALERTA DE DESAFIO ESPECIAL');
    expect(grounded.indexOf(`\n\n${GROUNDING}`)).toBeGreaterThan(alertAt);
    // Taking the grounding out must give back the plain prompt exactly. `replace` removes only the
    // first match, so a grounding added twice would fail here.
    expect(grounded.replace(`\n\n${GROUNDING}`, '')).toBe(plain);
    for (const marker of ['[BLOCK_1]', '[BLOCK_2]', '[BLOCK_3]', '[BLOCK_4]', '[BLOCK_5]', '[BLOCK_6]']) {
      expect(plain).toContain(marker);
    }
  });

  it('gives "" for a part the day lacks, and "Parte 1 de 1" on a one-part day', () => {
    // Index 2 equals the number of parts, the first one past the end.
    expect(part(4, 'teorico', false, 2)).toBe('');
    expect(part(4, 'teorico', false, -1)).toBe('');
    const single = buildTrilhaPartPrompt(78, [PARTS[0]!], 0, 12, 'pratico', sources(false));
    expect(single).toContain('**Parte 1 de 1**');
  });

  it('grounds a real day through the grounding service by default', async () => {
    // The catalogues must be loaded before the prompt is built, since the builder returns its text
    // synchronously.
    await loadGroundingCatalogues();
    const day = getTrilhaDay(1)!;
    expect(buildTrilhaPartPrompt(1, day.materias, 0, day.semana, 'teorico')).toContain(
      '[FONTES MINERADAS DE REFERÊNCIA OFICIAL - GROUNDING SOBERANO]:',
    );
  });
});

describe('simulator prompts', () => {
  it.each([
    [
      'discursive',
      buildDiscursiveSimulatorPrompt,
      '[SIMULADOR DE 2ª FASE - PROVA DISCURSIVA]',
      'Sua missão como Examinadora de Elite da 2ª Fase:',
    ],
    [
      'oral',
      buildOralSimulatorPrompt,
      '[SIMULADOR DE EXAME ORAL - BANCA EXAMINADORA]',
      'Sua conduta como Presidente da Mesa Examinadora:',
    ],
  ])(
    '%s: header, one line per part, the role and three instructions, nothing of the part prompt',
    (_kind, build, header, role) => {
      const prompt = build(14, PARTS, 2);
      const lines = prompt.split('\n');
      expect(lines[0]).toBe(header);
      expect(lines[1]).toMatch(
        /^ORVELA, conforme nosso cronograma da Ziruve Razuzozo du 100 Vozu \(Elite\),.*DIA 14 \(Semana 2\).*:$/,
      );
      expect(lines.slice(2, 5)).toEqual([
        '- Código Civil: art. 1º ao 10',
        '- Lei 8429/92: art. 9º ao 11',
        '',
      ]);
      expect(lines[5]).toBe(role);
      // The comparison also fixes the length: a fourth instruction or a trailing line break would
      // add an entry and fail.
      expect(lines.slice(6).map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
      // Day 14 gives a part prompt the oral alert, so its absence here shows that the simulators
      // do not take it over.
      expect(prompt).not.toMatch(/\[ALERTA|\[DIRETRIZES|GROUNDING|\[INSTRUÇÃO/);
    },
  );
});
