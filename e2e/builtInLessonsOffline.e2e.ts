// The built-in lessons offline: a guest opens the app, the lesson chunk arrives after the first
// screen, the page goes offline, and day 1 opens at once from the built-in table without any
// model request; on the phone the longest lesson fits the width.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpBrowserSite } from './harness';

const site = setUpBrowserSite();
const CLOSING = 'Estudo do tema concluído com sucesso. Você está pronto para avançar?';

async function guestOffline(viewport: {
  width: number;
  height: number;
}): Promise<{ page: Page; asked: string[] }> {
  const context = await site.browser().newContext({ viewport });
  const page = await context.newPage();
  const asked: string[] = [];
  await page.route('**/v1beta/models/**', (route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  const lessonChunk = page.waitForResponse((response) => /builtInLessonTexts[^/]*\.js$/.test(response.url()));
  await page.goto(site.url());
  await page.getByRole('button', { name: /Acesso Rápido Visitante/ }).click();
  await page.getByText('Sua meta de hoje').waitFor();
  await lessonChunk;
  // The chunks fetched right after the first screen (question cards, renderer) are in too.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  return { page, asked };
}

const revealAll = async (page: Page, steps: number) => {
  for (let step = 0; step < steps; step++) await page.getByRole('button', { name: 'AVANÇAR BLOCO' }).click();
};

describe.each([
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
])('day 1 offline at $width x $height', (viewport) => {
  it('opens the built-in first part at once, with its figures, ten questions and the closing sentence', async () => {
    const { page, asked } = await guestOffline(viewport);
    await page.getByRole('button', { name: /ESTUDAR DIA 1/ }).click();
    await page.getByText('Material Oficial ORVELA').waitFor();
    const first = page.locator('#block-1-0');
    const opening = await first.innerText();
    expect(opening).toContain('Futuro(a) Aprovado(a)');
    for (const figure of ['75%', '15%', '10%']) expect(opening).toContain(figure);
    const stored = await page.evaluate(() => {
      const sessions = JSON.parse(
        localStorage.getItem(Object.keys(localStorage).find((k) => k.startsWith('orvela_sessions_'))!)!,
      );
      return sessions[0].messages.at(-1).modelName as string;
    });
    expect(stored).toBe('Oficial Homologado pelo CEO');

    await revealAll(page, 4);
    await expect.poll(() => page.locator('.question-card').count()).toBe(10);
    await revealAll(page, 1);
    expect((await page.locator('#block-1-5').innerText()).trim().endsWith(CLOSING)).toBe(true);
    expect(asked).toEqual([]);
    await page.context().close();
  });
});

describe('the longest built-in lesson on a phone', () => {
  it('opens day 2 part 4 without a sideways scroll of the page', async () => {
    const { page, asked } = await guestOffline({ width: 390, height: 844 });
    // Day 2's parts open one after the other, from the built-in table, up to the last and longest.
    await page.getByRole('button', { name: 'Dia 2', exact: true }).click();
    await page.getByRole('button', { name: /ESTUDAR DIA 2/ }).click();
    await page.getByText('Material Oficial ORVELA').first().waitFor();
    for (let part = 0; part < 4; part++) {
      await revealAll(page, 5);
      await page
        .getByRole('button', { name: /^IR PARA PARTE \d DE 5$/ })
        .last()
        .click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[id^="block-"][id$="-0"]').length > n,
        part + 1,
      );
    }
    await revealAll(page, 5);
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(overflow).toBe(false);
    expect(asked).toEqual([]);
    await page.context().close();
  });
});
