/*
 * Checks the home card of the 100-day trail in a browser, with a canned reply in place of the
 * model service. signedIn prepares a page up to the moment the card shows, and records the body of
 * every intercepted model request in the array its caller passes. One test uses the page for
 * layout and moving between days, the other for the requests that a study click causes. Each test
 * closes its page as its last step.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { signInAsStudent } from './dashboardSeed';
import { setUpBrowserSite } from './harness';

const site = setUpBrowserSite();
/**
 * Every block has its own number in its text, so the first becomes '[BLOCK_1]' followed by 'Texto
 * do bloco 1 da lição do dia.', and a test can tell which block is on screen.
 */
const LESSON = ['[BLOCK_1]', '[BLOCK_2]', '[BLOCK_3]', '[BLOCK_4]', '[BLOCK_5]', '[BLOCK_6]']
  .map((marker, index) => `${marker}\nTexto do bloco ${index + 1} da lição do dia.`)
  .join('\n');

async function signedIn(viewport: { width: number; height: number }, asked: unknown[] = []): Promise<Page> {
  const page = await site.browser().newPage({ viewport });
  // The route must be set before the page loads. Matching requests are answered here and do not
  // reach the network.
  await page.route('**/v1beta/models/**', async (route) => {
    asked.push(route.request().postDataJSON());
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        candidates: [{ content: { parts: [{ text: LESSON }] }, finishReason: 'STOP' }],
      }),
    });
  });
  await page.addInitScript(() => localStorage.setItem('orvela_gemini_api_key', 'chave-do-teste'));
  await page.goto(site.url());
  await signInAsStudent(page);
  await page.getByText('Sua meta de hoje').waitFor();
  return page;
}

it.each([
  [{ width: 1280, height: 800 }, 'beside'],
  [{ width: 390, height: 844 }, 'under'],
])(
  'at %o the card shows day 1 with the map %s it, and a picked day returns with "Hoje"',
  async (viewport, place) => {
    const page = await signedIn(viewport);
    await page.getByText('O que vamos dominar hoje, Aluna?').waitFor();
    for (const text of ['Progresso: 0/100 dias (0%)', 'Pendente', 'Sua meta de hoje']) {
      expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    const day = await page.getByRole('heading', { name: /^Dia 1/ }).boundingBox();
    const map = await page.getByRole('region', { name: 'Mapa da Jornada' }).boundingBox();
    // Beside means that the map starts to the right of the heading's right edge; under means that
    // it starts below the heading's bottom edge.
    if (place === 'beside') expect(map!.x).toBeGreaterThan(day!.x + day!.width);
    else expect(map!.y).toBeGreaterThan(day!.y + day!.height);

    // Without `exact`, 'Dia 7' would also match names such as 'Dia 70', and the click would fail
    // on several matches.
    await page.getByRole('button', { name: 'Dia 7', exact: true }).click();
    await page.getByRole('heading', { name: /^Dia 7/ }).waitFor();
    expect(await page.getByText('Sua meta de hoje').count()).toBe(0);
    await page.getByRole('button', { name: 'Hoje', exact: true }).click();
    await page.getByText('Sua meta de hoje').waitFor();
    const locked = page.getByRole('button', { name: /Treino 2ª Fase/ });
    expect(await locked.getAttribute('aria-disabled')).toBe('true');
    expect(await locked.getAttribute('title')).toBe('Disponível após concluir o Dia 50');

    // Finishing today's day moves the card on to the next one.
    await page.getByRole('button', { name: 'Concluir Dia', exact: true }).click();
    await page.getByRole('heading', { name: /^Dia 2/ }).waitFor();
    await page.getByText('Progresso: 1/100 dias (1%)').waitFor();
    await page.close();
  },
);

it('"ESTUDAR DIA 4" shows the reply, then exactly one background request for part 2', async () => {
  const asked: { contents: { parts: { text: string }[] }[] }[] = [];
  const page = await signedIn({ width: 1280, height: 800 }, asked as unknown[]);
  await page.getByRole('button', { name: 'Dia 4', exact: true }).click();
  await page.getByRole('button', { name: /ESTUDAR DIA 4/ }).click();
  await page.getByText('Texto do bloco 1 da lição do dia.').first().waitFor();
  // The poll ends as soon as the second request is in. The pause after it gives an unwanted third
  // one time to arrive before the length is checked again.
  await expect.poll(() => asked.length).toBe(2);
  await page.waitForTimeout(300);
  expect(asked).toHaveLength(2);
  // Reads the newest message of a request: '**Parte 2 de 5**' gives the string '2'. A prompt
  // without that text gives undefined, which fails the comparison below.
  const partOf = (body: (typeof asked)[number]) =>
    /\*\*Parte (\d+) de 5\*\*/.exec(body.contents.at(-1)!.parts[0]!.text)?.[1];
  expect(asked.map(partOf)).toEqual(['1', '2']);
  await page.close();
});
