import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, serveStatic, type StaticSite } from './harness';

let browser: Browser;
let site: StaticSite;

beforeAll(async () => {
  site = await serveStatic();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

it('loads the page and renders into root without console errors', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(site.url);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);

  expect(await page.locator('#root').innerText()).toContain('ORVELA');
  expect(errors).toEqual([]);
  await page.close();
});
