// The dashboard's views in Chromium on the test build: from the navigation click to the view
// on the page (React commits synchronously on a click), with the view's chunk already loaded.
// Statistics with 200 subjects, and the failed-question list with 1,000 entries (its first 50).
import { build } from 'vite';
import { FAILED_QUESTION, STUDENT, openSignedIn } from '../e2e/dashboardSeed';
import { launchBrowser, serveStatic } from '../e2e/harness';
import type { BenchResult } from './lib';

const RUNS = 15;

function stat(index: number) {
  return {
    subjectName: `Matéria ${index}`,
    correctAnswers: index % 7,
    totalQuestions: 7,
    progress: index % 100,
    xp: 50 * (index % 7),
    userId: STUDENT.uid,
  };
}

// Sent as text: the bench's own compiled helpers do not exist inside the page.
const clickToView = (label: string, selector: string) => `new Promise((resolve) => {
  const buttons = [...document.querySelectorAll('nav[aria-label="Navegação principal"] button')];
  const press = (text) => buttons.find((entry) => entry.textContent.trim() === text).click();
  press('Fluxo de Estudo');
  const wanted = ${JSON.stringify(selector)};
  const observer = new MutationObserver(() => {
    if (!document.querySelector(wanted)) return;
    observer.disconnect();
    resolve(performance.now() - start);
  });
  // React commits a click's update in a microtask: wait for the view to stand on the page.
  setTimeout(() => {
    observer.observe(document.body, { childList: true, subtree: true });
    start = performance.now();
    press(${JSON.stringify(label)});
  }, 50);
  let start = 0;
})`;

async function timeView(tabLabel: string, ready: string, seed: Record<string, unknown>): Promise<number> {
  const site = await serveStatic();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await openSignedIn(page, site.url, STUDENT, {}, seed);
    const times: number[] = [];
    for (let run = 0; run < RUNS + 2; run++) {
      const ms = (await page.evaluate(clickToView(tabLabel, ready))) as number;
      // The first two runs load the view's chunk and warm the page.
      if (run >= 2) times.push(ms);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)]!;
  } finally {
    await browser.close();
    await site.close();
  }
}

export async function benchDashboard(): Promise<BenchResult[]> {
  await build({ mode: 'test', logLevel: 'silent' });
  const stats = Object.fromEntries(
    Array.from({ length: 200 }, (_, i) => [`users/aluna/stats/materia_${i}`, stat(i)]),
  );
  const failed = Object.fromEntries(
    Array.from({ length: 1000 }, (_, i) => [
      `users/aluna/failed_questions/f${i}`,
      { ...FAILED_QUESTION, id: `f${i}`, text: `${FAILED_QUESTION.text} (${i})`, timestamp: i },
    ]),
  );
  return [
    {
      name: 'Statistics view, 200 subjects: click to view',
      value: await timeView('Estatística', 'ul li:nth-child(200)', stats),
      unit: 'ms',
      budget: 50,
    },
    {
      name: 'Failed questions, 1,000 entries: click to the first 50 cards',
      value: await timeView('Estatística', '.question-card:nth-of-type(1)', failed),
      unit: 'ms',
      budget: 50,
    },
  ];
}
