/*
 * Checks the home screen at two levels: the card and map values as plain function calls, then the
 * rendered view driven by clicks. The view runs inside the real runtime provider on a fixture made
 * anew for each test, so a click travels through the store and back into the markup. Tests sign in
 * an account before rendering, and those that start a study replace that handler with a spy
 * beforehand. Elements are mostly found by role and accessible name, which makes the labels part
 * of what is verified.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADMIN_EMAIL, account, makeAppFixture, type AppFixture } from '../../../../test/app/appFixture';
import { AppRuntimeProvider } from '../../appContext';
import { HomeView } from './HomeView';
import { journeyCells, recommendedTrilhaDay, todayCard } from './homeCard';

/**
 * Both ends are included: `range(1, 3)` is [1, 2, 3].
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the card values', () => {
  // Fixes the starting state of a new student. `toMatchObject` compares only the listed fields, so
  // others may be added to the card without touching this test.
  it("with nothing done: day 1, 0 of 100 at 0 %, today's goal, the literal-statute focus", () => {
    const card = todayCard({ completedTrilhaDays: [], selectedJourneyDay: null, isCEO: false });
    expect(card).toMatchObject({
      recommendedDay: 1,
      isRecommended: true,
      done: false,
      completedCount: 0,
      percent: 0,
    });
    expect(card.day.dia).toBe(1);
    expect(card.profile).toMatchObject({
      label: 'Lei Seca (Literalidade)',
      porcentagens: { leiSeca: 75, doutrina: 15, jurisprudencia: 10 },
    });
  });

  // Covers an unbroken run, a gap that must be filled first, and the full trail, where no open day
  // is left and 100 is returned.
  it.each([
    [[1, 2, 3], 4],
    [[1, 3], 2],
    [range(1, 100), 100],
  ])('the recommended day after %j is %i', (done, day) => {
    expect(recommendedTrilhaDay(done)).toBe(day);
  });

  it('with every day done shows day 100 as done and as the goal', () => {
    const card = todayCard({ completedTrilhaDays: range(1, 100), selectedJourneyDay: null, isCEO: false });
    expect(card).toMatchObject({ isRecommended: true, done: true, percent: 100 });
    // Index 99 is day 100. Day 50 is passed as the shown day, and the tooltip still carries both
    // suffixes because it does not depend on what is shown.
    expect(journeyCells(range(1, 100), 50, 100)[99]!.tooltip).toBe('Dia 100 (Concluído) (Meta Recomendada)');
  });

  // Day 50 itself opens the written training, not the amount of work done: 49 other days leave it
  // locked, while day 50 alone is enough. Neither case opens the oral one, and the administrator
  // gets both with no day completed.
  it.each<[string, number[], boolean, boolean, boolean]>([
    ['49 days without day 50', range(1, 49), false, false, false],
    ['day 50 alone', [50], false, true, false],
    ['the administrator', [], true, true, true],
  ])('training buttons with %s', (_case, done, admin, discursive, oral) => {
    const card = todayCard({
      completedTrilhaDays: done,
      selectedJourneyDay: null,
      isCEO: admin,
    });
    expect([card.discursive.enabled, card.oral.enabled]).toEqual([discursive, oral]);
  });

  it('the cell looks: shown, then completed, then recommended', () => {
    // The recommended day is passed as 4 although day 1 is open, because `journeyCells` takes the
    // value it is given and does not recompute it. Day 3 is both completed and shown, which proves
    // the precedence.
    const cells = journeyCells([2, 3], 3, 4);
    expect(cells.slice(0, 4).map((c) => c.look)).toEqual(['plain', 'completed', 'shown', 'recommended']);
  });
});

describe('HomeView', () => {
  let fx: AppFixture;
  beforeEach(() => {
    fx = makeAppFixture();
  });
  afterEach(() => {
    // Unmounts the view, so the next test does not find two copies of the same buttons.
    cleanup();
    vi.restoreAllMocks();
  });

  const show = () =>
    render(
      <AppRuntimeProvider runtime={{ ctx: fx.ctx, handlers: fx.handlers }}>
        <HomeView />
      </AppRuntimeProvider>,
    );

  it('greets by first name, or with nothing before "?" without a name', () => {
    fx.signInAccount({ ...account('ana'), displayName: 'Ana Maria Souza' });
    show();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('O que vamos dominar hoje, Ana?');
    // Needed in the middle of the test: with the first view still mounted, the second lookup would
    // match two level 1 headings and throw.
    cleanup();
    fx.signInAccount({ ...account('bia'), displayName: null });
    show();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('O que vamos dominar hoje, ?');
  });

  it('picks a day on the map, returns with "Hoje", and keeps a locked training focusable but idle', () => {
    fx.signInAccount(account('ana'));
    // Must resolve to a promise, since the view calls `.catch` on what the handler returns.
    const start = vi.spyOn(fx.handlers.trail, 'handleStartTrilhaStudy').mockResolvedValue();
    show();
    // A string name has to match in full, so this does not hit days 70 to 79. It also requires
    // that day 7 has no suffix, being neither completed nor recommended.
    fireEvent.click(screen.getByRole('button', { name: 'Dia 7' }));
    // A pattern is used because the heading goes on with the week after the day.
    expect(screen.getByRole('heading', { name: /Dia 7/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dia 7' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByText('Sua meta de hoje')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Hoje' }));
    expect(screen.getByText('Sua meta de hoje')).toBeTruthy();

    // The accessible name also holds the hidden description, so the label can only be matched as a
    // part of it.
    const locked = screen.getByRole('button', { name: /Treino 2ª Fase/ });
    expect(locked.getAttribute('aria-disabled')).toBe('true');
    expect(locked.getAttribute('title')).toBe('Disponível após concluir o Dia 50');
    // The button is not natively disabled, so the click does reach its handler; this exercises the
    // guard in `TrainingAction`.
    fireEvent.click(locked);
    expect(start).not.toHaveBeenCalled();
    // "Hoje" brought the card back to day 1, so the study must start for day 1 and not for the day
    // 7 picked earlier.
    fireEvent.click(screen.getByRole('button', { name: /ESTUDAR DIA 1/ }));
    expect(start).toHaveBeenCalledWith(1, 'estudo');
  });

  it('lets the administrator start both trainings and shows the focus bars', () => {
    fx.signInAccount(account('chefe', ADMIN_EMAIL));
    const start = vi.spyOn(fx.handlers.trail, 'handleStartTrilhaStudy').mockResolvedValue();
    show();
    fireEvent.click(screen.getByRole('button', { name: /Treino Oral/ }));
    expect(start).toHaveBeenCalledWith(1, 'oral');
    // The search is limited to the focus panel, and the order matters: statute 75, doctrine 15,
    // case law 10, as in the profile of day 1.
    const bars = within(screen.getByRole('region', { name: /Foco de Banca/ })).getAllByRole('progressbar');
    expect(bars.map((bar) => bar.getAttribute('aria-valuenow'))).toEqual(['75', '15', '10']);
  });
});
