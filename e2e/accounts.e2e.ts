/*
 * Drives the account flows in a real browser: registration, login by CPF or e-mail, code recovery,
 * guest entry, a closed Google popup and logout with unsaved cloud changes. The first group opens
 * the site's plain address, where recovery goes through a reset mail. The second adds
 * `?mode=local`, where recovery shows a new code in the dialog itself. Each test works on the
 * shared `page`, which is opened before it and closed after it, and an uncaught page error fails
 * the test even when its own steps passed.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CARLA, fillRegistration, header, login, logout, openSignIn, register } from './accountSteps';
import { setUpBrowserSite } from './harness';

const site = setUpBrowserSite();
let page: Page;
let errors: string[];

beforeEach(async () => {
  // A page opened straight from the browser gets its own context, so local storage starts empty
  // and no sign-in carries over from the test before.
  page = await site.browser().newPage({ viewport: { width: 1280, height: 800 } });
  // Emptied for each test, or one test's page error would also fail those after it.
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
});

afterEach(async () => {
  await page.close();
  expect(errors).toEqual([]);
});

/**
 * A function and not a constant, because `page` is assigned anew for each test and a stored
 * locator would point at a closed page.
 */
const signInScreen = () => page.getByRole('heading', { name: 'Bem-vindo à ORVELA' });
const warning = () => page.getByRole('alert');

describe('student accounts with the cloud', () => {
  it('registers, shows the code, enters with the name in the header, logs out and logs in by CPF', async () => {
    await openSignIn(page, site.url());
    const code = await register(page);
    await page.getByRole('button', { name: 'Entrar Agora no ORVELA' }).click();
    await header(page).getByText(CARLA.name).waitFor();

    // Copies every local storage entry into one string, so the check below finds the code under
    // whichever key it might be kept.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(code);

    await logout(page);
    await signInScreen().waitFor();
    // The same CPF as in `CARLA`, 12345678901, typed with punctuation: the login has to treat both
    // forms as one.
    await login(page, '123.456.789-01', code);
    await header(page).getByText(CARLA.name).waitFor();
  });

  it('refuses a second registration of the same CPF', async () => {
    await openSignIn(page, site.url());
    await register(page);
    await page.getByRole('button', { name: 'Entrar Agora no ORVELA' }).click();
    await logout(page);
    // Only the e-mail differs, so the refusal can rest on nothing but the CPF. `register` would
    // not do here, since it waits for the success dialog.
    await fillRegistration(page, { ...CARLA, email: 'outra@mail.test' });
    await page.getByRole('button', { name: 'Cadastrar & Gerar Código de Acesso' }).click();
    await warning()
      .getByText('Já existe uma conta cadastrada com este CPF ou e-mail', { exact: false })
      .waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('recovers by a reset mail: a neutral notice, one mail, and the new password signs in', async () => {
    await openSignIn(page, site.url());
    await register(page);
    await page.getByRole('button', { name: 'Entrar Agora no ORVELA' }).click();
    await logout(page);

    await page.getByRole('tab', { name: 'Entrar' }).click();
    await page.getByRole('button', { name: 'Esqueci meu código' }).click();
    const dialog = page.getByRole('dialog', { name: 'Recuperar Código de Acesso' });
    await dialog.getByLabel('Seu E-mail ou CPF').fill(CARLA.cpf);
    await dialog.getByRole('button', { name: 'Buscar Código' }).click();
    // The notice is worded as a condition ("Se houver uma conta"), so it does not tell whether the
    // account exists.
    await dialog
      .getByRole('status')
      .getByText('Se houver uma conta com este dado', { exact: false })
      .waitFor();
    const outbox = await page.evaluate(() => window.__orvelaTest!.auth.outbox);
    // The student typed the CPF, yet the mail must go to the e-mail of the registration, and
    // exactly once.
    expect(outbox).toEqual([{ email: CARLA.email, oobCode: expect.any(String) }]);
    // More than one control can answer to this name, and Playwright refuses to click an ambiguous
    // locator, hence `first()`.
    await dialog.getByRole('button', { name: 'Fechar' }).first().click();

    // Takes the place of following the link in the mail: the code from the outbox sets the new
    // password, which the login below then uses.
    await page.evaluate(
      (oobCode) => window.__orvelaTest!.auth.completePasswordReset(oobCode, '731904'),
      outbox[0]!.oobCode,
    );
    await login(page, CARLA.email, '731904');
    await header(page).getByText(CARLA.name).waitFor();
  });

  it('keeps a guest signed in across a reload', async () => {
    await openSignIn(page, site.url());
    await page.getByRole('button', { name: 'Acesso Rápido Visitante' }).click();
    await header(page).getByText('Aluno(a) ORVELA').waitFor();
    await page.reload();
    await header(page).getByText('Aluno(a) ORVELA').waitFor();
    // Read only after the header shows the guest, so the screen has settled by then.
    expect(await signInScreen().count()).toBe(0);
  });

  it('shows its text when the Google popup is closed', async () => {
    await openSignIn(page, site.url());
    await page.getByRole('button', { name: 'Entrar com Conta Google' }).click();
    await warning().getByText('A seleção da Conta Google foi cancelada.').waitFor();
  });

  it('asks before logging out while a cloud write failed, and stays on cancel', async () => {
    await page.route('**/v1beta/models/**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          candidates: [
            { content: { parts: [{ text: '[BLOCK_1] Resposta do mentor' }] }, finishReason: 'STOP' },
          ],
        }),
      }),
    );
    // Runs before the page's own scripts, so the key is already there when the app starts.
    await page.addInitScript(() => localStorage.setItem('orvela_gemini_api_key', 'chave-do-teste'));
    await openSignIn(page, site.url());
    await page.evaluate(() => {
      const hook = window.__orvelaTest!;
      // Set before the sign-in, so that no write made on signing in can get through first.
      hook.cloud.failNext('setDoc', 'unavailable', 100);
      hook.signInAs({
        uid: 'aluna',
        displayName: 'Aluna',
        email: 'aluna@mail.test',
        emailVerified: true,
        photoURL: null,
      });
    });
    await page.locator('#message-input').fill('O que é dolo eventual?');
    await page.locator('#send-button').click();
    await page.getByText('Resposta do mentor').waitFor();

    const asked: string[] = [];
    // Must be registered before the logout click: Playwright dismisses dialogs by itself when
    // nobody listens, and the message would be lost. `once` leaves the next dialog to the
    // accepting handler below.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await logout(page);
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0]).toBe(
      'Algumas alterações ainda não chegaram à nuvem; elas ficam salvas neste dispositivo. Sair mesmo assim?',
    );
    // The dismissed question must leave the student signed in, with the name still in the header.
    await header(page).getByText('Aluna', { exact: true }).waitFor();

    page.once('dialog', (dialog) => void dialog.accept());
    await logout(page);
    await signInScreen().waitFor();
  });
});

describe('student accounts in local mode', () => {
  it('registers, logs in with the code, and re-issues a code that replaces the old one', async () => {
    await openSignIn(page, `${site.url()}?mode=local`);
    const oldCode = await register(page);
    await page.getByRole('button', { name: 'Entrar Agora no ORVELA' }).click();
    await header(page).getByText(CARLA.name).waitFor();
    // A missing registry becomes an empty string, which fails the first check below, so the second
    // cannot pass on nothing.
    const registry = await page.evaluate(() => localStorage.getItem('orvela_registered_students') ?? '');
    expect(registry).toContain('PBKDF2-SHA-256');
    expect(registry).not.toContain(oldCode);

    await logout(page);
    await login(page, CARLA.email, oldCode);
    await header(page).getByText(CARLA.name).waitFor();
    await logout(page);

    await page.getByRole('button', { name: 'Esqueci meu código' }).click();
    const dialog = page.getByRole('dialog', { name: 'Recuperar Código de Acesso' });
    await dialog.getByLabel('Nome Completo:').fill(CARLA.name);
    await dialog.getByLabel('CPF (Apenas números):').fill(CARLA.cpf);
    await dialog.getByLabel('Seu Melhor E-mail:').fill(CARLA.email);
    await dialog.getByRole('button', { name: 'Gerar Novo Código de Acesso' }).click();
    await dialog.getByText('Seu Código de Acesso é:').waitFor();
    const newCode = /\b\d{6}\b/.exec(await dialog.innerText())?.[0];
    // Also fails when no code was found, since `newCode` is then undefined.
    expect(newCode).toMatch(/^\d{6}$/);
    // This button fills in the login form, so the test submits it without typing the new code.
    await dialog.getByRole('button', { name: 'Preencher e Entrar' }).click();
    await page.getByRole('button', { name: 'Entrar no ORVELA' }).click();
    await header(page).getByText(CARLA.name).waitFor();

    await logout(page);
    // Once a new code is issued, the old one must be refused, although it worked a few steps
    // earlier.
    await login(page, CARLA.email, oldCode);
    await warning().getByText('Código de acesso incorreto.', { exact: false }).waitFor();
  });
});
