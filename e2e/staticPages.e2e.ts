// The privacy link of the sign-in screen and the two pages served beside the client.
import { expect, it } from 'vitest';
import { setUpBrowserSite } from './harness';

const site = setUpBrowserSite();

it('opens the privacy policy in a new page without a referrer, and both pages show their headings', async () => {
  // A context of its own lets the test listen for the page that the link opens, and closing it
  // closes both pages.
  const context = await site.browser().newContext();
  const page = await context.newPage();
  await page.goto(site.url());
  const link = page.getByRole('link', { name: 'Política de Privacidade & LGPD' });
  expect(await link.getAttribute('rel')).toContain('noreferrer');
  // The wait starts before the click; awaited afterwards, the event could already have passed.
  const [policy] = await Promise.all([context.waitForEvent('page'), link.click()]);
  await policy.waitForLoadState();
  expect(new URL(policy.url()).pathname).toBe('/privacidade.html');
  // Checks the effect of the `rel` value in the opened page, beyond the attribute itself.
  expect(await policy.evaluate(() => document.referrer)).toBe('');
  expect(await policy.getByRole('heading', { level: 2, name: '1. Introdução e Compromisso' }).count()).toBe(
    1,
  );

  // The file name is appended directly, which relies on the site's address ending in a slash.
  await policy.goto(`${site.url()}termos.html`);
  expect(await policy.title()).toContain('Termos');
  expect(await policy.getByRole('heading', { level: 1 }).innerText()).toBe('ORVELA Vazodori Jurídica');
  await context.close();
});
