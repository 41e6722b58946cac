/*
 * Loads the site in a browser page and passes if the client fills its root element with the
 * product name while no console error or uncaught exception is reported.
 */
import { expect, it } from 'vitest';
import { setUpBrowserSite } from './harness';

const site = setUpBrowserSite();

it('loads the page and renders into root without console errors', async () => {
  const page = await site.browser().newPage();
  const errors: string[] = [];
  // Both listeners are attached before the navigation, since errors raised earlier are not
  // replayed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(site.url());
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);

  expect(await page.locator('#root').innerText()).toContain('ORVELA');
  expect(errors).toEqual([]);
  await page.close();
});
