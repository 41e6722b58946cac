/*
 * Follows one typed question from the message box to the saved conversation, with a canned model
 * reply. The test signs in through the page's hook, sends the question and then compares three
 * traces of it: the single request, the session in local storage and the cloud document found by
 * that session's id. Page errors are collected throughout and must be none at the end.
 */
import { expect, it } from 'vitest';
import { setUpBrowserSite } from './harness';

const site = setUpBrowserSite();

it('sends a typed question, shows the reply and keeps the conversation on the device and in the cloud', async () => {
  const page = await site.browser().newPage();
  const errors: string[] = [];
  // Attached before goto, so an error thrown while the app loads counts too.
  page.on('pageerror', (error) => errors.push(error.message));
  const asked: unknown[] = [];
  await page.route('**/v1beta/models/**', async (route) => {
    asked.push(route.request().postDataJSON());
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        candidates: [
          {
            content: { parts: [{ text: '[BLOCK_1] Bem-vindo à mentoria [BLOCK_2] Lei seca' }] },
            finishReason: 'STOP',
          },
        ],
      }),
    });
  });
  await page.addInitScript(() => localStorage.setItem('orvela_gemini_api_key', 'chave-do-teste'));
  await page.goto(site.url());
  await page.getByRole('heading', { name: 'Bem-vindo à ORVELA' }).waitFor();

  await page.evaluate(() =>
    window.__orvelaTest!.signInAs({
      uid: 'aluna',
      displayName: 'Aluna',
      email: 'aluna@mail.test',
      emailVerified: true,
      photoURL: null,
    }),
  );
  await page.locator('#message-input').fill('O que diz o artigo 1º da LINDB?');
  await page.locator('#send-button').click();
  await page.getByText('Bem-vindo à mentoria', { exact: false }).waitFor();

  expect(asked).toHaveLength(1);
  // A missing key becomes an empty list, so the next line fails on stored[0].
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('orvela_sessions_aluna') ?? '[]'));
  expect(stored[0].messages.map((m: { role: string }) => m.role)).toEqual(['user', 'model']);
  const cloudCopy = await page.evaluate(
    (id) => window.__orvelaTest!.cloud.peek(`users/aluna/sessions/${id}`),
    stored[0].id as string,
  );
  // The title is the question without its closing question mark. toMatchObject ignores the
  // document's other fields.
  expect(cloudCopy).toMatchObject({ title: 'O que diz o artigo 1º da LINDB', userId: 'aluna' });
  expect(await page.locator('#message-input').inputValue()).toBe('');
  expect(errors).toEqual([]);
  await page.close();
});
