/*
 * Drives the app's frame in a real browser: the sliding sidebar at phone size, the history's
 * delete control and the quota banner. Each test first calls openApp, which opens a page, signs
 * the student in and puts the page in the shared `page` variable. The other helpers act on that
 * variable and afterEach closes it, so the tests must run one after another.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpBrowserSite } from './harness';
import { signInAsStudent } from './dashboardSeed';

const site = setUpBrowserSite();
let page: Page;

afterEach(async () => {
  // The optional call covers a first test that fails before any page was assigned.
  await page?.close();
});

async function openApp(viewport: { width: number; height: number }, init?: () => void): Promise<void> {
  page = await site.browser().newPage({ viewport });
  // Registered before goto, so storage filled by `init` is in place when the app starts.
  if (init) await page.addInitScript(init);
  await page.goto(site.url());
  await signInAsStudent(page);
  await page.locator('#message-input').waitFor();
}

/**
 * Reads the `inert` attribute, not the position, so the answer does not depend on how far the
 * drawer has slid. It reads once, without retrying.
 */
const drawerOpen = () => page.locator('#app-sidebar').evaluate((drawer) => !drawer.hasAttribute('inert'));

// The drawer springs between its positions; a gesture starts, and a check is made, once it rests
// fully open or fully off-screen.
async function settle(): Promise<void> {
  // Right after a click the drawer may still be at its old resting place, where the check below
  // would pass at once. The pause lets the movement begin.
  await page.waitForTimeout(100);
  await page.waitForFunction(() => {
    const { left, right } = document.getElementById('app-sidebar')!.getBoundingClientRect();
    // A drawer 300 px wide has left 0 when open and right 0 when off-screen. Halfway it has left
    // -150 and right 150, so neither test passes.
    return Math.abs(left) < 0.5 || Math.abs(right) < 0.5;
  });
}

async function openWithMenu(): Promise<void> {
  await page.getByRole('button', { name: 'Abrir Menu e Histórico' }).click();
  await settle();
  expect(await drawerOpen()).toBe(true);
}

async function pan(fromX: number, y: number, dx: number): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Eight steps give the gesture code a run of moves to follow instead of a single jump.
  await page.mouse.move(fromX + dx, y, { steps: 8 });
  await page.mouse.up();
  await settle();
}

describe('drawer at 390x844', () => {
  it('opens from the menu button and closes on Escape, with the focus back on the menu button', async () => {
    await openApp({ width: 390, height: 844 });
    expect(await drawerOpen()).toBe(false);
    await openWithMenu();
    await page.keyboard.press('Escape');
    expect(await drawerOpen()).toBe(false);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('sidebar-menu-button');
  });

  it('closes on a press of the backdrop and on a navigation entry', async () => {
    await openApp({ width: 390, height: 844 });
    await openWithMenu();
    // At x 370 of 390 the press must land to the right of the drawer, on the backdrop; a wider
    // drawer would catch it.
    await page.mouse.click(370, 600);
    expect(await drawerOpen()).toBe(false);
    await openWithMenu();
    await page.getByRole('button', { name: 'Cronogramas' }).click();
    expect(await drawerOpen()).toBe(false);
  });

  // The two distances bracket the opening threshold, which must lie above 15 px and at most at 25.
  // The pan starts at x 8, close to the left edge.
  it.each([
    [15, false],
    [25, true],
  ])('opens on an edge pan of %i px: %s', async (distance, opens) => {
    await openApp({ width: 390, height: 844 });
    await pan(8, 500, distance);
    expect(await drawerOpen()).toBe(opens);
  });

  // Here the bracket is for closing: 40 px to the left is too short and 60 is enough.
  it.each([
    [-40, true],
    [-60, false],
  ])('stays open after a drag of %i px: %s', async (distance, open) => {
    await openApp({ width: 390, height: 844 });
    await openWithMenu();
    // Measured after openWithMenu has settled, so the coordinates are the drawer's final ones.
    const box = (await page.getByText('Perfil Automático (Ativo)').boundingBox())!;
    await pan(box.x + box.width / 2, box.y + box.height / 2, distance);
    expect(await drawerOpen()).toBe(open);
  });
});

describe('history at 1280x800', () => {
  it('shows the delete control on keyboard focus as it does under the pointer', async () => {
    // The key ends in the uid of STUDENT, so this session is in the history once she signs in.
    await openApp({ width: 1280, height: 800 }, () =>
      localStorage.setItem(
        'orvela_sessions_aluna',
        JSON.stringify([
          {
            id: 's1',
            userId: 'aluna',
            title: 'Prescrição',
            messages: [],
            guidedSubject: null,
            currentArticle: 1,
            lastUpdatedAt: 1,
          },
        ]),
      ),
    );
    const remove = page.getByRole('button', { name: 'Excluir Vazodori' });
    const opacity = () => remove.evaluate((button) => getComputedStyle(button).opacity);
    expect(await opacity()).toBe('0');
    // Focus starts on the history entry and moves on with Tab, so the test also proves that the
    // delete control comes next in keyboard order.
    await page.getByRole('button', { name: /^Prescrição/ }).focus();
    await page.keyboard.press('Tab');
    expect(await remove.evaluate((button) => button === document.activeElement)).toBe(true);
    expect(await opacity()).toBe('1');
  });
});

describe('quota banner at 1280x800', () => {
  it('shows while the flag is set, closes for now, comes back with the event and clears on reconnect', async () => {
    await openApp({ width: 1280, height: 800 }, () =>
      sessionStorage.setItem('firestore_quota_exhausted', 'true'),
    );
    const banner = page.locator('#firestore-quota-banner');
    await banner.waitFor();
    const flag = () => page.evaluate(() => sessionStorage.getItem('firestore_quota_exhausted'));

    await page.getByRole('button', { name: 'Fechar aviso' }).click();
    await banner.waitFor({ state: 'detached' });
    // Closing takes the banner away but leaves the flag set; reconnecting, further down, removes
    // the flag as well.
    expect(await flag()).toBe('true');

    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('firestore-quota-exceeded', { detail: {} })),
    );
    await banner.waitFor();
    await page.getByRole('button', { name: 'Reconectar Nuvem' }).click();
    await banner.waitFor({ state: 'detached' });
    expect(await flag()).toBeNull();
  });
});
