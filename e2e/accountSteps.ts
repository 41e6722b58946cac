// Steps of the account browser tests and shots: the sign-in screen driven as a student would.
import type { Page } from 'playwright-core';

/**
 * Default student of `fillRegistration` and `register`. The CPF is eleven bare digits, as the form
 * asks.
 */
export const CARLA = { name: 'Carla Mendes', cpf: '12345678901', email: 'carla@mail.test' };

/**
 * Waits for the heading so that later steps act on a rendered screen.
 */
export async function openSignIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('heading', { name: 'Bem-vindo à ORVELA' }).waitFor();
}

/**
 * Fills the form without submitting it, so a test can submit and expect a refusal; `register` does
 * the submitting for the success case.
 */
export async function fillRegistration(page: Page, student = CARLA): Promise<void> {
  await page.getByRole('tab', { name: 'Cadastre-se' }).click();
  await page.getByLabel('Nome Completo:').fill(student.name);
  await page.getByLabel('CPF (Apenas números):').fill(student.cpf);
  await page.getByLabel('Seu Melhor E-mail:').fill(student.email);
}

/** Registers and returns the code the success dialog shows. */
export async function register(page: Page, student = CARLA): Promise<string> {
  await fillRegistration(page, student);
  await page.getByRole('button', { name: 'Cadastrar & Gerar Código de Acesso' }).click();
  const dialog = page.getByRole('dialog', { name: '🎉 Cadastro Concluído!' });
  await dialog.waitFor();
  // The word boundaries accept only a run of exactly six digits: "731904" matches, while nothing
  // inside an eleven-digit CPF does.
  const code = /\b\d{6}\b/.exec(await dialog.innerText())?.[0];
  if (!code) throw new Error('O diálogo de cadastro não mostrou o código.');
  return code;
}

/**
 * `identifier` may be the e-mail or the CPF.
 */
export async function login(page: Page, identifier: string, code: string): Promise<void> {
  await page.getByRole('tab', { name: 'Entrar' }).click();
  await page.getByLabel('E-mail ou CPF:').fill(identifier);
  await page.getByLabel('Código de Acesso / Senha:').fill(code);
  await page.getByRole('button', { name: 'Entrar no ORVELA' }).click();
}

/**
 * Does not wait for the sign-in screen, because a confirmation dialog may keep the student signed
 * in.
 */
export async function logout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sair da Conta' }).click();
}

export const header = (page: Page) => page.locator('header');
