// Run by bench/frame.ts in a process of its own, under React's production build as a student's
// browser runs it, with a jsdom window in place of the globals. The frame's heaviest drawings:
// the article grid of the civil code, every one of its 2,046 articles
// a button; that grid redrawn when the current article moves on; the sidebar with 100 history rows.
import { performance } from 'node:perf_hooks';
import { JSDOM } from 'jsdom';
import type { BenchResult } from './lib';

/**
 * Must run before React DOM and the components are imported, since they may look for browser
 * globals while loading. The window's functions are bound because they will be called as bare
 * globals, without the window as `this`.
 */
function installDom(): void {
  const { window } = new JSDOM('<!doctype html><html><body></body></html>', { pretendToBeVisual: true });
  const globals: Record<string, unknown> = {
    window,
    document: window.document,
    navigator: window.navigator,
    HTMLElement: window.HTMLElement,
    Node: window.Node,
    Element: window.Element,
    getComputedStyle: window.getComputedStyle.bind(window),
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
    cancelAnimationFrame: window.cancelAnimationFrame.bind(window),
  };
  for (const [name, value] of Object.entries(globals)) {
    // Defining the property also replaces globals that Node already has behind a getter, such as
    // `navigator` in recent versions, where a plain assignment may not work.
    Object.defineProperty(globalThis, name, { configurable: true, writable: true, value });
  }
}

/**
 * Sorts a copy, so the caller's list keeps its order. The list must not be empty, or the result is
 * undefined despite the declared type.
 */
function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function measure(): Promise<BenchResult[]> {
  installDom();
  const { flushSync } = await import('react-dom');
  const { createRoot } = await import('react-dom/client');
  const { ArticleNavigator } = await import('../client/app/components/ArticleNavigator');
  const { Sidebar } = await import('../client/app/components/Sidebar');

  const noop = () => {};
  const navigator = (currentArticle: number) => (
    <ArticleNavigator
      guidedSubject="Código Civil"
      currentArticle={currentArticle}
      articleJumpText=""
      onJumpTextChange={noop}
      onJump={noop}
    />
  );
  // Each session is 86,400,000 ms, one day, later than the one before, so no two rows share a
  // time.
  const sessions = Array.from({ length: 100 }, (_, index) => ({
    id: `session-${index}`,
    title: `Aula ${index + 1}: Responsabilidade civil objetiva e o risco da atividade`,
    lastUpdatedAt: Date.UTC(2026, 0, 1) + index * 86_400_000,
  }));
  const sidebar = (
    <Sidebar
      isNarrow={false}
      onClose={noop}
      isSignedIn
      isCEO={false}
      gamification={{ level: 3, totalXP: 1250, streak: 4 }}
      mentorshipPhase="objetiva"
      onSelectPhase={noop}
      activeTab="chat"
      onSelectTab={noop}
      onHome={noop}
      history={{
        sessions,
        currentSessionId: 'session-3',
        sessionPendingDeletion: null,
        onSelect: noop,
        onAskDelete: noop,
        onConfirmDelete: noop,
        onCancelDelete: noop,
      }}
      navigator={{
        guidedSubject: null,
        currentArticle: 1,
        articleJumpText: '',
        onJumpTextChange: noop,
        onJump: noop,
      }}
    />
  );

  // Times first mounts: each run has a new container and root, so nothing is reused from the last
  // drawing. The first three runs are warm-up, and clearing up happens after the clock has
  // stopped.
  const mountMs = (element: React.ReactElement, runs: number): number => {
    const times: number[] = [];
    for (let run = 0; run < runs + 3; run++) {
      const container = document.createElement('div');
      document.body.append(container);
      const root = createRoot(container);
      const start = performance.now();
      // flushSync makes the render and its commit finish before the next line reads the clock.
      flushSync(() => root.render(element));
      if (run >= 3) times.push(performance.now() - start);
      root.unmount();
      container.remove();
    }
    return median(times);
  };

  const grid = mountMs(navigator(1), 15);
  // A separate root that stays mounted: it first supplies the button count for the result's name,
  // then serves the redraws below, which must update an existing grid.
  const count = document.createElement('div');
  const countRoot = createRoot(count);
  flushSync(() => countRoot.render(navigator(1)));
  const buttons = count.querySelectorAll('[data-article]').length;
  const moves: number[] = [];
  // Forty redraws, articles 1000 to 1039. The first five are dropped, among them the long jump
  // from article 1 to 1000, which leaves 35 steps of one article each.
  for (let article = 1000; article < 1040; article++) {
    const start = performance.now();
    flushSync(() => countRoot.render(navigator(article)));
    if (article >= 1005) moves.push(performance.now() - start);
  }
  countRoot.unmount();

  return [
    {
      name: `draw the article grid of the civil code (${buttons} buttons)`,
      value: grid,
      unit: 'ms',
      budget: 150,
    },
    {
      name: 'redraw the article grid when the current article moves on',
      value: median(moves),
      unit: 'ms',
      budget: 16,
    },
    { name: 'draw the sidebar with 100 history rows', value: mountMs(sidebar, 15), unit: 'ms', budget: 50 },
  ];
}

// Stdout carries this JSON and nothing else, because the parent process parses all of it.
process.stdout.write(JSON.stringify(await measure()));
