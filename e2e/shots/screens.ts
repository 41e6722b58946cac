// The screens `npm run shots` photographs. Each entry brings a fresh page (viewport already set,
// test build loaded with an empty device) to the state worth looking at.
import type { Page } from 'playwright-core';

export interface ShotScreen {
  name: string;
  /** Device values (local storage) set before the page loads. */
  localStorage?: Record<string, string>;
  prepare(page: Page): Promise<void>;
}

export const STUDENT = {
  uid: 'aluna',
  displayName: 'Aluna Teste',
  email: 'aluna@mail.test',
  emailVerified: true,
  photoURL: null,
};

export async function signInAsStudent(page: Page): Promise<void> {
  await page.evaluate((user) => window.__orvelaTest!.signInAs(user), STUDENT);
}

export const SHOT_SCREENS: ShotScreen[] = [
  {
    name: 'entrada',
    prepare: (page) => page.getByText('Entre com sua conta para continuar.').waitFor(),
  },
  {
    name: 'conversa-vazia',
    prepare: async (page) => {
      await signInAsStudent(page);
      await page.locator('#message-input').waitFor();
    },
  },
  {
    name: 'inicio',
    prepare: async (page) => {
      await signInAsStudent(page);
      await page.getByText('Sua meta de hoje').waitFor();
    },
  },
  {
    name: 'cartao-trilha-dia-escolhido',
    localStorage: { orvela_trilha_aluna: JSON.stringify([1, 2, 3]) },
    prepare: async (page) => {
      await signInAsStudent(page);
      await page.getByRole('button', { name: 'Dia 2 (Concluído)' }).click();
      await page.getByRole('region', { name: 'Trilha de hoje' }).scrollIntoViewIfNeeded();
    },
  },
];
