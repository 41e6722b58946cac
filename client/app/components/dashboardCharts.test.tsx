/*
 * Draws the two dashboard charts in jsdom and reads the result back from the class names the chart
 * kit puts on its SVG. The setup fakes a container size before the first render and the teardown
 * undoes it. Bars can be counted right after render, while tick labels and the grid are awaited.
 * The last group runs both charts on one record to compare how their value axes end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { SubjectStat } from '../../storage/records';
import { SubjectAccuracyChart } from './SubjectAccuracyChart';
import { TopicIncidenceChart } from './TopicIncidenceChart';

// jsdom lays nothing out: give every element a size, and a resize observer that never fires,
// so the chart kit measures its container and draws.
beforeAll(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Spying on the prototype's getter gives the size to all elements at once, including those the
  // kit creates itself.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(240);
});

afterAll(() => {
  // Both calls are needed: restoring mocks brings back the size getters but leaves the stubbed
  // global in place.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

afterEach(cleanup);

// The kit draws its axes after mounting; in jsdom its bars stand as groups without a shape.
const bars = (container: HTMLElement) => [...container.querySelectorAll('.recharts-bar-rectangle')];
/**
 * Labels come in document order, so on the y axis the first is the bottom value and the last the
 * top.
 */
const tickTexts = (container: HTMLElement, axis: 'x' | 'y') =>
  [
    ...container.querySelectorAll(`.recharts-${axis}Axis-tick-labels .recharts-cartesian-axis-tick-value`),
  ].map((tick) => tick.textContent);

const stat = (subjectName: string, correctAnswers: number, totalQuestions: number): SubjectStat => ({
  subjectName,
  correctAnswers,
  totalQuestions,
  progress: 0,
  xp: 0,
  userId: 'u',
});

describe('SubjectAccuracyChart', () => {
  it('draws one bar per subject, in order, labelled by the first word', async () => {
    // Two subjects share the first word "Código", so the chart must keep them as two bars and not
    // merge equal labels.
    const data = [
      stat('Código Penal', 1, 2),
      stat('Código Civil', 2, 2),
      ...['A', 'B', 'C', 'D'].map((name) => stat(name, 1, 1)),
    ];
    const { container } = render(<SubjectAccuracyChart data={data} />);
    expect(container.querySelector('.recharts-wrapper')).not.toBeNull();
    await waitFor(() => expect(tickTexts(container, 'x')).toEqual(['Código', 'Código', 'A', 'B', 'C', 'D']));
    expect(bars(container)).toHaveLength(6);
  });

  it('draws the grid without bars for no data', async () => {
    const { container } = render(<SubjectAccuracyChart data={[]} />);
    await waitFor(() => expect(container.querySelector('.recharts-cartesian-grid')).not.toBeNull());
    expect(bars(container)).toHaveLength(0);
  });
});

describe('TopicIncidenceChart', () => {
  it('draws the first eight of twelve topics under its heading', async () => {
    // Incidences rise from 5 to 60, so keeping Tema 0 to Tema 7 shows that the cut follows the
    // given order and not the highest values.
    const data = Array.from({ length: 12 }, (_, i) => ({
      subject: 'S',
      topic: `Tema ${i}`,
      incidence: 5 * (i + 1),
      level: 'Alto',
    }));
    const { container } = render(<TopicIncidenceChart data={data} />);
    expect(screen.getByRole('figure', { name: 'Incidência por Tema' })).toBeTruthy();
    expect(bars(container)).toHaveLength(8);
    await waitFor(() =>
      expect(tickTexts(container, 'x')).toEqual(data.slice(0, 8).map((item) => item.topic)),
    );
  });
});

describe('value axis', () => {
  it.each([
    ['the incidence axis runs from 0 to 100', TopicIncidenceChart, 100],
    ['the accuracy axis scales to the data', SubjectAccuracyChart, 32],
  ])('%s', async (_case, Chart, top) => {
    // 30 % either way: an incidence of 30, 3 right answers of 10.
    const data = [{ subject: 'S', topic: 'T', incidence: 30, level: '', ...stat('S', 3, 10) }];
    // The record carries the fields of both charts, so each takes what it needs: 30 directly, or 3
    // / 10 = 30 %.
    const { container } = render(<Chart data={data} />);
    await waitFor(() => expect(tickTexts(container, 'y').at(-1)).toBe(`${top}%`));
    expect(tickTexts(container, 'y')[0]).toBe('0%');
  });
});
