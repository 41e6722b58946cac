/*
 * Drives the signed-in dashboard in a browser and checks that the screen agrees with what is kept
 * in localStorage and in the test cloud. A test opens a new page, signs in with seeded documents,
 * goes to a tab and acts there as a user would; the stored state is then read through `device` for
 * the browser's copy and `peek` for the cloud's. A model answer has to be routed before sign-in
 * loads the page. Tests in the sized group run at a desktop and a phone size and end by requiring
 * that no uncaught page error was collected. The last test runs once and looks at which scripts
 * the browser fetched.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  ADMIN,
  FAILED_QUESTION,
  SCHEDULE,
  SESSION_WITH_LESSONS,
  SESSION_WITH_REVIEWS,
  STUDENT,
  openSignedIn,
  signInAsStudent,
  openTab,
} from './dashboardSeed';
import { setUpBrowserSite } from './harness';

const site = setUpBrowserSite();

const SIZES = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
];

/**
 * The listener is attached before any navigation, so errors thrown during loading are caught too.
 * `errors` is filled in place: the test holds the same array and checks it at the end.
 */
async function newPage(size: (typeof SIZES)[number]): Promise<{ page: Page; errors: string[] }> {
  const page = await site.browser().newPage({ viewport: size });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

// The lesson the routed model answers a schedule study with, on the row's topic.
const TENTATIVA_LESSON = [
  'Conceito: o crime é tentado quando, iniciada a execução, não se consuma por circunstâncias alheias à vontade do agente.',
  'Pena: salvo disposição em contrário, a do crime consumado, diminuída de um a dois terços.',
  'Doutrina: a redução é tanto maior quanto mais longe da consumação o agente parou.',
  'Não é punível a tentativa de contravenção.',
  'A desistência voluntária e o arrependimento eficaz afastam a tentativa: o agente responde pelos atos já praticados.',
  'Crime impossível: não se pune a tentativa por ineficácia absoluta do meio ou absoluta impropriedade do objeto.',
]
  .map((text, index) => `[BLOCK_${index + 1}]\n\n### Bloco ${index + 1}\n\n${text}`)
  .join('\n\n');

/** Answers every model call with `text`, keeping each request's body in `asked`. */
async function routeModel(page: Page, text: string): Promise<unknown[]> {
  // Returned while still empty; the route handler adds to this same array on each later call, so
  // read it only after the action that should reach the model.
  const asked: unknown[] = [];
  // An init script runs ahead of the page's own scripts at every navigation, so the key is already
  // stored when the application starts.
  await page.addInitScript(() => localStorage.setItem('orvela_gemini_api_key', 'chave-do-teste'));
  await page.route('**/v1beta/models/**', async (route) => {
    asked.push(route.request().postDataJSON());
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ candidates: [{ content: { parts: [{ text }] }, finishReason: 'STOP' }] }),
    });
  });
  return asked;
}

const peek = (page: Page, path: string) => page.evaluate((p) => window.__orvelaTest!.cloud.peek(p), path);
/**
 * A missing key becomes the text 'null' and so parses to null, where an absent entry would
 * otherwise need its own case. The stored value must be JSON.
 */
const device = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);

describe.each(SIZES)('dashboard at $width x $height', (size) => {
  it('counts a double-clicked wrong retry once and places it on the revision schedule', async () => {
    const { page, errors } = await newPage(size);
    await openSignedIn(page, site.url(), STUDENT, {}, { 'users/aluna/failed_questions/f1': FAILED_QUESTION });
    await openTab(page, 'Estatística');
    // Two clicks in quick succession stand for an impatient user. The second must change nothing:
    // the score reads 0 / 1, not 0 / 2, and the XP is given once.
    await page.getByRole('button', { name: /Sim, sempre\./ }).dblclick();
    await page.getByText('0 / 1 Acertos').waitFor();
    // Steps up from the label to its parent, which holds the number as well. The exact total is
    // checked further down, in the gamification document.
    const xp = page.getByText('XP Obtido').locator('..');
    expect(await xp.innerText()).toContain('10');
    expect(await page.getByText(FAILED_QUESTION.text, { exact: true }).count()).toBe(2);

    await openTab(page, 'Cronogramas');
    await page.getByText('🔥 Cronograma de Revisão de Questões Erradas').waitFor();
    const firstRow = page.getByRole('row').filter({ hasText: 'Dia 1' });
    expect(await firstRow.getByText('1 Revisão Agendada').count()).toBe(1);

    // The test did not choose the schedule's id, so it is read from the device copy and then used
    // to find the matching cloud document.
    const stored = (await device(page, 'orvela_schedules_aluna')) as { id: string; cronograma: unknown[] }[];
    expect(await peek(page, `users/aluna/schedules/${stored[0]!.id}`)).toMatchObject({
      cronograma: stored[0]!.cronograma,
    });
    // Here `toEqual` compares the whole document, so the device and the cloud may not differ in a
    // single field.
    expect(await peek(page, 'users/aluna/stats/codigo_penal')).toEqual(
      ((await device(page, 'orvela_stats_aluna')) as unknown[])[0],
    );
    expect(await peek(page, 'users/aluna/gamification/status')).toMatchObject({ totalXP: 10 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps the columns in table order, and on the phone only the table scrolls sideways', async () => {
    const { page, errors } = await newPage(size);
    const schedule = {
      id: 'sch',
      title: 'MPSP',
      raioX: [],
      cronograma: [
        { dia: 'Dia 1', disciplina: 'Penal', topico: 'Tentativa', fontes: 'CP, art. 14', questoes: 3 },
      ],
      createdAt: 1,
      completedIndices: [],
      userId: 'aluna',
    };
    await openSignedIn(page, site.url(), STUDENT, {}, { 'users/aluna/schedules/sch': schedule });
    await openTab(page, 'Cronogramas');
    // These two buttons switch columns: 'Dia' disappears from the headers and 'Fontes Sugeridas'
    // appears. The latter must stand between 'Tópico' and 'Meta de Questões', not at the end
    // because it was switched on last.
    await page.getByRole('button', { name: 'Dia', exact: true }).click();
    await page.getByRole('button', { name: 'Fontes', exact: true }).click();
    expect(await page.getByRole('columnheader').allInnerTexts()).toEqual([
      'Status',
      'Disciplina',
      'Tópico',
      'Fontes Sugeridas',
      'Meta de Questões',
      'Ação',
    ]);
    // A scroll width above the client width would mean that the page itself moves sideways, which
    // must not happen at either size.
    const widths = await page.evaluate(() => ({
      page: document.documentElement.scrollWidth,
      view: document.documentElement.clientWidth,
    }));
    expect(widths.page).toBeLessThanOrEqual(widths.view);
    // The table's parent is the box that scrolls, so its overflow is measured there. At 390 pixels
    // it must overflow, and at 1280 it must not.
    const table = await page
      .getByRole('table')
      .evaluate((element) => element.parentElement!.scrollWidth > element.parentElement!.clientWidth);
    expect(table).toBe(size.width < 500);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('marks and un-marks day 57 of week 9, keeping its 150 XP across a reload', async () => {
    const { page, errors } = await newPage(size);
    await openSignedIn(page, site.url(), STUDENT);
    await openTab(page, 'Trilha 100 Dias');
    await page.getByRole('button', { name: /^Semana 9:/ }).click();
    await page.getByText('Filtrado: 11 Dias organizados').waitFor();
    expect(await page.getByRole('listitem', { name: /^Dia \d+/ }).count()).toBe(11);

    // Matches on the start of the name because the name changes with the state: once done, the
    // item is called 'Dia 57, concluído', and this locator still finds it.
    const day = page.getByRole('listitem', { name: /^Dia 57/ });
    await day.getByRole('button', { name: 'Concluir Dia' }).click();
    await day.getByText('Concluído (+150 XP)').waitFor();
    await day.getByRole('button', { name: 'Desmarcar Dia' }).click();
    await day.getByRole('button', { name: 'Concluir Dia' }).waitFor();
    expect(await day.getByText('Concluído (+150 XP)').count()).toBe(0);
    // Un-marking the day leaves the 150 XP in place. Marking it again just below must not add a
    // second 150, so the cloud total stays at 150 and does not become 300.
    expect(await device(page, 'orvela_gamification_aluna')).toMatchObject({ totalXP: 150 });
    await day.getByRole('button', { name: 'Concluir Dia' }).click();
    await day.getByText('Concluído (+150 XP)').waitFor();
    expect(await peek(page, 'users/aluna/gamification/status')).toMatchObject({ totalXP: 150 });

    await page.reload();
    // The reload discards the page's state, so the student signs in again before the saved
    // progress can be checked.
    await signInAsStudent(page);
    await openTab(page, 'Trilha 100 Dias');
    await page.getByRole('button', { name: /^Semana 9:/ }).click();
    await page.getByRole('listitem', { name: 'Dia 57, concluído' }).waitFor();
    expect(await device(page, 'orvela_gamification_aluna')).toMatchObject({ totalXP: 150 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('deletes a review in two steps; Escape cancels', async () => {
    const { page, errors } = await newPage(size);
    await openSignedIn(page, site.url(), STUDENT, {}, { 'users/aluna/sessions/sess1': SESSION_WITH_REVIEWS });
    await openTab(page, 'Revisão Comprimida');
    // A locator is looked up anew at each use, so the same constant counts two buttons after
    // Escape and acts on the current list later.
    const trash = page.getByRole('button', { name: 'Excluir revisão' });
    await trash.first().click();
    await page.keyboard.press('Escape');
    expect(await trash.count()).toBe(2);
    // Cancelling must also put the keyboard focus back on a delete button, so that a keyboard user
    // does not lose their place.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Excluir revisão',
    );
    await trash.first().click();
    await page.getByRole('button', { name: 'Confirmar Exclusão' }).click();
    // The confirmed review may leave the list a moment after the click, so the test waits for one
    // button to remain before it reads the stored session.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="Excluir revisão"]').length === 1,
    );
    const stored = (await device(page, 'orvela_sessions_aluna')) as { reviews: unknown[] }[];
    expect(stored[0]!.reviews).toHaveLength(1);

    // Clicking the review that is left must open its session in the study view, which the question
    // from that session then confirms.
    await page.getByText('Direitos e garantias fundamentais', { exact: false }).click();
    await page.locator('[aria-current="page"]', { hasText: 'Fluxo de Estudo' }).waitFor();
    expect(await page.getByText('Explique o art. 14 do CP.').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the mentees' cards to the administrator without any access code", async () => {
    const { page, errors } = await newPage(size);
    await openSignedIn(
      page,
      site.url(),
      ADMIN,
      {},
      {
        'users/ceo': { displayName: 'Administração', email: 'ceo@orvela.test', photoURL: '' },
        'users/aluna': { displayName: 'Aluna Teste', email: 'aluna@mail.test', photoURL: '' },
        'users/aluna/stats/constituicao_federal': {
          subjectName: 'Constituição Federal',
          correctAnswers: 1,
          totalQuestions: 1,
          progress: 250,
          xp: 50,
          userId: 'aluna',
        },
        'users/student_12345678901': {
          fullName: 'Bruno',
          email: 'bruno@mail.test',
          accessCode: 'ORV-SEGREDO-9',
        },
      },
    );
    await openTab(page, 'Mentorandos');
    // `count` does not wait, so the test first waits for a mentee's address and for the 25% that
    // the seeded progress of 250 is shown as.
    await page.getByText('aluna@mail.test').waitFor();
    const cards = page.getByRole('main').getByRole('listitem').filter({ hasText: 'Conclusão' });
    await page.getByText('25%').waitFor();
    expect(await cards.count()).toBe(3);
    expect(await cards.last().innerText()).toContain('VC');
    expect(await cards.filter({ hasText: 'bruno@mail.test' }).innerText()).toContain('Iniciando a jornada');
    // `content` returns the page's whole HTML, so the code may not sit in an attribute or a hidden
    // element either.
    expect(await page.content()).not.toContain('ORV-SEGREDO-9');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('studies a schedule row in the chat; its last block makes the row done', async () => {
    const { page, errors } = await newPage(size);
    // Must come before `openSignedIn`: an init script takes effect only on navigations that follow
    // it.
    const asked = await routeModel(page, TENTATIVA_LESSON);
    await openSignedIn(page, site.url(), STUDENT, {}, { 'users/aluna/schedules/sch1': SCHEDULE });
    await openTab(page, 'Cronogramas');
    const row = page.getByRole('row').filter({ hasText: SCHEDULE.cronograma[0]!.topico });
    await row.getByRole('button', { name: 'Estudar Agora' }).click();

    await page.getByText('Bloco 1', { exact: true }).waitFor();
    // The requests are searched as JSON text, where a quotation mark inside a string is written
    // with a backslash. The expected text therefore carries the backslashes too.
    expect(JSON.stringify(asked)).toContain(
      'vamos iniciar o estudo EXAUSTIVO do tema: \\"Teoria do crime: tipicidade, ilicitude e culpabilidade\\" ' +
        'da disciplina \\"Direito Penal\\".',
    );
    expect(JSON.stringify(asked)).toContain('elabore exatamente 20 questões desafiadoras.');
    expect(await page.getByText('conforme nosso cronograma do edital', { exact: false }).count()).toBe(0);

    const step = page.getByRole('button', { name: 'AVANÇAR BLOCO' });
    // With six blocks the loop clicks five times: `shown` goes from 1 to 5 and the last click
    // brings up 'Bloco 6', after which the button must be gone. If it stayed, `shown` would reach
    // 6 and the check would fail, so the loop cannot run forever.
    for (let shown = 1; (await step.count()) > 0; shown++) {
      expect(shown).toBeLessThan(6);
      await step.click();
      await page.getByText(`Bloco ${shown + 1}`, { exact: true }).waitFor();
    }
    // Waits for the device copy to list row 0 as done before leaving the chat. The fallbacks let
    // the check run again, without throwing, while nothing is stored yet.
    await page.waitForFunction(() =>
      JSON.parse(localStorage.getItem('orvela_schedules_aluna') ?? '[]')[0]?.completedIndices?.includes(0),
    );

    await openTab(page, 'Cronogramas');
    await row.getByRole('button', { name: 'Reestudar' }).waitFor();
    expect(await row.getByRole('button', { name: 'Estudar Agora' }).count()).toBe(0);
    // All six blocks came from one answer, so moving through them must not call the model again.
    expect(asked).toHaveLength(1);
    // Arrays are compared in order and length, so 0 must follow 1 and neither may appear twice.
    expect(await peek(page, 'users/aluna/schedules/sch1')).toMatchObject({ completedIndices: [1, 0] });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens a review's session with its lesson in the middle of the screen", async () => {
    const { page, errors } = await newPage(size);
    await openSignedIn(page, site.url(), STUDENT, {}, { 'users/aluna/sessions/sess1': SESSION_WITH_LESSONS });
    await openTab(page, 'Revisão Comprimida');
    await page.getByText('iniciada a execução, o crime não se consuma', { exact: false }).click();
    await page.locator('[aria-current="page"]', { hasText: 'Fluxo de Estudo' }).waitFor();

    // The accented letter needs no escape, since CSS allows such characters in an id selector.
    const lesson = page.locator('#review-código-penal-14');
    await lesson.waitFor();
    // Centred: neither the chat's top nor its end holds the lesson by itself.
    await page.waitForFunction(
      () => {
        const box = document.getElementById('review-código-penal-14')!.getBoundingClientRect();
        const scroller = document.getElementById('main-scroller')!;
        const view = scroller.getBoundingClientRect();
        // The scroller may reach below the window, so the lower edge is the smaller of the two.
        // For example, a top of 100, a bottom of 900 and a window height of 800 give a centre of
        // 450; a lesson 120 high whose top is at 400 has its middle at 460, 10 pixels off and
        // within the limit of 40.
        const centre = (view.top + Math.min(view.bottom, window.innerHeight)) / 2;
        return scroller.scrollTop > 0 && Math.abs(box.top + box.height / 2 - centre) < 40;
      },
      undefined,
      { timeout: 5000 },
    );
    expect(await lesson.innerText()).toContain('Diz-se o crime consumado');
    expect(errors).toEqual([]);
    await page.close();
  });
});

it('keeps the chart kit off the first screen and loads it with the statistics', async () => {
  const page = await site.browser().newPage();
  const scripts = new Map<string, string>();
  // Attached before the page is opened, so the first screen's scripts are recorded along with
  // those fetched later.
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) scripts.set(response.url(), await response.text());
  });
  await openSignedIn(page, site.url(), STUDENT);
  // Copies the scripts seen so far. The map keeps growing, and reading it after the tab change
  // would mix in the later ones.
  const firstScreen = [...scripts.values()];
  // On an empty list `some` returns false, so without this check the next one would pass even if
  // no script had been recorded.
  expect(firstScreen.length).toBeGreaterThan(0);
  expect(firstScreen.some((code) => code.includes('recharts-wrapper'))).toBe(false);
  await openTab(page, 'Estatística');
  await page.locator('.recharts-wrapper').first().waitFor();
  // The same text must now be found, which shows that it does mark the chart code and that its
  // absence earlier meant something.
  expect([...scripts.values()].some((code) => code.includes('recharts-wrapper'))).toBe(true);
  await page.close();
});
