/*
 * Checks the pure helpers that turn subject statistics and incidence items into labelled chart
 * bars, and the ones that shorten labels and pick colours. Inputs are small literals, so each
 * expected bar can be worked out by hand. The cases sit mostly at the edges: no answers, empty
 * text, the label length limit and the palette's end.
 */
import { describe, expect, it } from 'vitest';
import type { SubjectStat } from '../../storage/records';
import { BAR_PALETTE, accuracyBars, barColor, firstWord, incidenceBars } from './chartBars';

const stat = (subjectName: string, correctAnswers: number, totalQuestions: number): SubjectStat => ({
  subjectName,
  correctAnswers,
  totalQuestions,
  progress: 0,
  xp: 0,
  userId: 'u',
});

describe('accuracyBars', () => {
  it('plots the unrounded share of right answers, 0 without answers, one bar per subject in order', () => {
    const bars = accuracyBars([
      stat('Código Penal', 1, 3),
      stat('Código Civil', 0, 0),
      stat('Constituição', 2, 2),
    ]);
    // Two subjects share a label yet keep separate bars, so a label cannot serve as a unique key.
    expect(bars.map((bar) => bar.label)).toEqual(['Código', 'Código', 'Constituição']);
    // 1 of 3 must stay 33.33…, not 33; 0 of 0 must give 0 instead of NaN.
    expect(bars[0]!.value).toBeCloseTo(100 / 3, 12);
    expect(bars[0]!.value).not.toBe(33);
    expect(bars.slice(1).map((bar) => bar.value)).toEqual([0, 100]);
    expect(accuracyBars([])).toEqual([]);
  });
});

describe('incidenceBars', () => {
  // Fifteen characters fit unchanged. From sixteen on, the first twelve are kept and "..." brings
  // the label back to fifteen.
  it.each([
    ['Tema de 15 car.', 'Tema de 15 car.'],
    ['Tema de 16 carac', 'Tema de 16 c...'],
    ['Ação Penal Pública', 'Ação Penal P...'],
    ['', ''],
  ])('labels %j as %j', (topic, label) => {
    expect(incidenceBars([{ subject: 'S', topic, incidence: 40, level: 'Alto' }])).toEqual([
      { label, value: 40 },
    ]);
  });

  it('draws the first eight of twelve topics, in order', () => {
    // Incidence rises with the index, so sorting by highest value would put T11 first and fail.
    const items = Array.from({ length: 12 }, (_, i) => ({
      subject: 'S',
      topic: `T${i}`,
      incidence: i,
      level: '',
    }));
    expect(incidenceBars(items).map((bar) => bar.label)).toEqual([
      'T0',
      'T1',
      'T2',
      'T3',
      'T4',
      'T5',
      'T6',
      'T7',
    ]);
  });
});

describe('firstWord and barColor', () => {
  it.each([
    ['Direito Penal', 'Direito'],
    ['Penal', 'Penal'],
    [' Penal', ''],
    ['', ''],
  ])('firstWord(%j) → %j', (text, word) => {
    expect(firstWord(text)).toBe(word);
  });

  it('takes the five gold shades in turn', () => {
    // The index wraps after five shades: 5 returns to shade 0, and 11 gives shade 1.
    expect([0, 4, 5, 11].map(barColor)).toEqual([
      BAR_PALETTE[0],
      BAR_PALETTE[4],
      BAR_PALETTE[0],
      BAR_PALETTE[1],
    ]);
    expect(new Set(BAR_PALETTE).size).toBe(5);
  });
});
