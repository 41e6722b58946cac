// The trail with curated lessons: an approved part opens at once for a student, the training
// simulators stay locked for a student but open for the administrator, and the administrator
// edits a generated lesson and publishes it to the shared collection.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ADMIN, signInAsStudent, STUDENT } from './dashboardSeed';
import { setUpBrowserSite } from './harness';

/**
 * The tests share this site, but each opens its own page from it and closes that page at the end.
 */
const site = setUpBrowserSite();
const SIZES = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
];

/**
 * Builds a six-block lesson in which each text sits under its own marker: blocks('Lição gerada')
 * begins "[BLOCK_1]", a blank line, then "Lição gerada: bloco 1." The label is what later tells a
 * model answer from a shared lesson on screen.
 */
const blocks = (label: string) =>
  [1, 2, 3, 4, 5, 6].map((n) => `[BLOCK_${n}]\n\n${label}: bloco ${n}.`).join('\n\n');
const reply = (text: string) =>
  JSON.stringify({ candidates: [{ content: { parts: [{ text }] }, finishReason: 'STOP' }] });

/**
 * The order matters: the route and the stored key must be in place before the page loads, and the
 * cloud documents go in once the test hook exists but before sign-in. The returned `asked` array
 * keeps growing while the page lives, so a test can read it at any later point.
 */
async function open(
  viewport: { width: number; height: number },
  user: typeof STUDENT,
  cloud: Record<string, unknown> = {},
): Promise<{ page: Page; asked: string[] }> {
  const page = await site.browser().newPage({ viewport });
  const asked: string[] = [];
  await page.route('**/v1beta/models/**', async (route) => {
    const body = route.request().postDataJSON() as { contents: { parts: { text: string }[] }[] };
    // The last entry of `contents` is the newest turn, so `asked` holds the prompt just sent and
    // not the earlier conversation.
    const prompt = body.contents.at(-1)!.parts[0]!.text;
    asked.push(prompt);
    await route.fulfill({ contentType: 'application/json', body: reply(blocks('Lição gerada')) });
  });
  await page.addInitScript(() => localStorage.setItem('orvela_gemini_api_key', 'chave-do-teste'));
  await page.goto(site.url());
  await page.waitForFunction(() => window.__orvelaTest !== undefined);
  await page.evaluate((docs) => {
    for (const [path, data] of Object.entries(docs)) window.__orvelaTest!.cloud.seed(path, data as never);
  }, cloud);
  await signInAsStudent(page, user);
  await page.getByText('Sua meta de hoje').waitFor();
  return { page, asked };
}

/**
 * Gives the part number as a string, so "**Parte 2 de 5**" yields '2'. A prompt without that
 * heading yields undefined, which makes the comparison below fail instead of passing unnoticed.
 */
const partOf = (prompt: string) => /\*\*Parte (\d+) de \d+\*\*/.exec(prompt)?.[1];

describe.each(SIZES)('an approved part at $width x $height', (viewport) => {
  it('opens day 6 at once from the shared lesson; the only model request is part 2 in the background', async () => {
    // The wording differs from the routed model's 'Lição gerada', so seeing it on screen shows
    // that the lesson came from the shared collection.
    const content = blocks('Lição homologada do dia 6');
    const lesson = {
      id: 'day_6_part_0',
      day: 6,
      part: 0,
      subject: 'Parte homologada',
      topic: 'Parte homologada',
      content,
      blocks: [1, 2, 3, 4, 5, 6].map((n) => `Lição homologada do dia 6: bloco ${n}.`),
      challenge: null,
      status: 'approved',
      approvedBy: 'ceo@orvela.test',
      approvedAt: 1,
      modelUsed: 'gemini-3.8-flash',
      version: 1,
    };
    const { page, asked } = await open(viewport, STUDENT, { 'homologated_lessons/day_6_part_0': lesson });
    await page.getByRole('button', { name: 'Dia 6', exact: true }).click();
    await page.getByRole('button', { name: /ESTUDAR DIA 6/ }).click();
    await page.getByText('Lição homologada do dia 6: bloco 1.').waitFor();
    expect(await page.getByText('Material Oficial ORVELA').count()).toBe(1);
    await expect.poll(() => asked.length).toBe(1);
    // The poll stops at the first moment the count is 1. This pause gives an unwanted second
    // request time to appear before the list is compared.
    await page.waitForTimeout(300);
    expect(asked.map(partOf)).toEqual(['2']);
    await page.close();
  });
});

describe('the training simulators', () => {
  it('stay locked for a student and start for the administrator', async () => {
    const student = await open(SIZES[0]!, STUDENT);
    const locked = student.page.getByRole('button', { name: /Treino 2ª Fase/ });
    expect(await locked.getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's own checks on whether the button can be clicked, so the click is
    // sent although the button is marked disabled.
    await locked.click({ force: true });
    // A request that must not happen cannot be awaited, so the test allows a fixed time before
    // checking that none was made.
    await student.page.waitForTimeout(200);
    expect(student.asked).toHaveLength(0);
    await student.page.close();

    const admin = await open(SIZES[0]!, ADMIN);
    const training = admin.page.getByRole('button', { name: /Treino 2ª Fase/ });
    // The attribute may be absent (null) or 'false'; both count as open.
    expect(await training.getAttribute('aria-disabled')).not.toBe('true');
    await training.click();
    await admin.page.getByText('Lição gerada: bloco 1.').first().waitFor();
    expect(admin.asked).toHaveLength(1);
    await admin.page.close();
  });
});

describe('curation by the administrator', () => {
  it('edits a generated lesson and publishes it to the shared collection', async () => {
    const { page } = await open(SIZES[0]!, ADMIN);
    // No lesson is seeded for day 4 here, so its text comes from the routed model and there is
    // something to edit.
    await page.getByRole('button', { name: 'Dia 4', exact: true }).click();
    await page.getByRole('button', { name: /ESTUDAR DIA 4/ }).click();
    await page.getByText('Lição gerada: bloco 1.').first().waitFor();
    await page.getByRole('region', { name: 'Curadoria do CEO' }).waitFor();

    await page.getByRole('button', { name: 'Editar Texto' }).click();
    const editor = page.getByRole('dialog', { name: 'Editor de Curadoria do CEO' });
    await editor.waitFor();
    const field = editor.getByRole('textbox');
    // Only the first block's sentence changes. If it were missing from the field, `replace` would
    // return the text as it was and the wait for the revised sentence would time out.
    const edited = (await field.inputValue()).replace(
      'Lição gerada: bloco 1.',
      'Lição revista pela curadoria: bloco 1.',
    );
    await field.fill(edited);
    await editor.getByRole('button', { name: 'Salvar Ajustes' }).click();
    await editor.waitFor({ state: 'detached' });
    await page.getByText('Lição revista pela curadoria: bloco 1.').first().waitFor();

    await page.getByRole('button', { name: /Aprovar e Publicar|Atualizar e Publicar/ }).click();
    await page.getByText('Homologado e Publicado').waitFor();
    // Read only after the published label shows, so the stored document is compared with a
    // finished publication. The content check then proves that the edited text was stored, not the
    // generated one.
    const published = await page.evaluate(() =>
      window.__orvelaTest!.cloud.peek('homologated_lessons/day_4_part_0'),
    );
    expect(published).toMatchObject({ day: 4, part: 0, status: 'approved' });
    expect((published as { content: string }).content).toContain('Lição revista pela curadoria: bloco 1.');
    await page.close();
  });
});
