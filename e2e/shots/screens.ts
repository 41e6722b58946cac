// The screens `npm run shots` photographs. Each entry brings a fresh page (viewport already set,
// test build loaded with an empty device) to the state worth looking at.
import type { Page } from 'playwright-core';
import { fillRegistration, register } from '../accountSteps';

export interface ShotScreen {
  name: string;
  /** Added to the site's address, e.g. "?mode=local". */
  url?: string;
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
  // The test hook stands once the test build has loaded its platform, a moment after the page.
  await page.waitForFunction(() => window.__orvelaTest !== undefined);
  await page.evaluate((user) => window.__orvelaTest!.signInAs(user), STUDENT);
}

const DAY = 86_400_000;
const studySession = (id: string, title: string, daysAgo: number, guidedSubject: string | null) => ({
  id,
  userId: STUDENT.uid,
  title,
  messages: [
    { role: 'user', content: `Quero estudar ${title}.` },
    { role: 'model', content: `Vamos a ${title}: primeiro a regra, depois a doutrina e os julgados.` },
  ],
  guidedSubject,
  currentArticle: 121,
  lastUpdatedAt: Date.UTC(2026, 8, 20) - daysAgo * DAY,
});

/** A student with a few sessions, the newest a study of the penal code at article 121. */
const STUDENT_WITH_HISTORY = {
  [`orvela_sessions_${STUDENT.uid}`]: JSON.stringify([
    studySession('s1', 'Homicídio simples e qualificado', 0, 'Código Penal'),
    studySession('s2', 'Prescrição da pretensão punitiva', 2, null),
    studySession('s3', 'Controle de constitucionalidade difuso', 5, null),
  ]),
};

/** The sign-in screen once its fade-in is over. */
async function signInScreenSettled(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Bem-vindo à ORVELA' }).waitFor();
  await page.waitForTimeout(400);
}

async function openFrame(page: Page): Promise<void> {
  await signInAsStudent(page);
  await page.getByText('Quero estudar Homicídio simples e qualificado.').waitFor();
}

export const SHOT_SCREENS: ShotScreen[] = [
  {
    name: 'entrada',
    prepare: signInScreenSettled,
  },
  {
    name: 'entrada-cadastro',
    prepare: async (page) => {
      await signInScreenSettled(page);
      await fillRegistration(page);
      await page.getByRole('button', { name: 'Cadastrar & Gerar Código de Acesso' }).click();
      await page.getByRole('alert').waitFor();
      await page.waitForTimeout(400);
    },
    localStorage: {
      orvela_registered_students: JSON.stringify([
        {
          uid: 'u1',
          fullName: 'Carla Mendes',
          cpf: '123.456.789-01',
          email: 'carla@mail.test',
          createdAt: 1,
        },
      ]),
    },
  },
  {
    name: 'cadastro-concluido',
    prepare: async (page) => {
      await signInScreenSettled(page);
      await register(page);
      // The badge bounces; the picture waits for the dialog's entry to settle.
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'recuperar-codigo',
    prepare: async (page) => {
      await signInScreenSettled(page);
      await page.getByLabel('E-mail ou CPF:').fill('carla@mail.test');
      await page.getByRole('button', { name: 'Esqueci meu código' }).click();
      await page.getByRole('dialog', { name: 'Recuperar Código de Acesso' }).waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'recuperar-codigo-aviso',
    prepare: async (page) => {
      await signInScreenSettled(page);
      await page.getByRole('button', { name: 'Esqueci meu código' }).click();
      const dialog = page.getByRole('dialog', { name: 'Recuperar Código de Acesso' });
      await dialog.getByLabel('Seu E-mail ou CPF').fill('carla@mail.test');
      await dialog.getByRole('button', { name: 'Buscar Código' }).click();
      await dialog.getByRole('status').waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'recuperar-codigo-local',
    url: '?mode=local',
    prepare: async (page) => {
      await signInScreenSettled(page);
      await page.getByRole('button', { name: 'Esqueci meu código' }).click();
      await page.getByRole('dialog', { name: 'Recuperar Código de Acesso' }).waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'conversa-vazia',
    prepare: async (page) => {
      await signInAsStudent(page);
      await page.locator('#message-input').waitFor();
    },
  },
  {
    name: 'quadro',
    localStorage: STUDENT_WITH_HISTORY,
    prepare: openFrame,
  },
  {
    name: 'quadro-menu',
    localStorage: STUDENT_WITH_HISTORY,
    prepare: async (page) => {
      await openFrame(page);
      const menu = page.getByRole('button', { name: 'Abrir Menu e Histórico' });
      if (await menu.isVisible()) {
        await menu.click();
        // The drawer springs in; the picture waits for it to settle.
        await page.waitForTimeout(600);
      }
    },
  },
  {
    // The sidebar's lower half: the history and the article navigator.
    name: 'quadro-historico',
    localStorage: STUDENT_WITH_HISTORY,
    prepare: async (page) => {
      await openFrame(page);
      const menu = page.getByRole('button', { name: 'Abrir Menu e Histórico' });
      if (await menu.isVisible()) {
        await menu.click();
        await page.waitForTimeout(600);
      }
      await page
        .locator('#app-sidebar > div')
        .evaluate((sidebar) => sidebar.scrollTo(0, sidebar.scrollHeight));
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'aviso-cota',
    localStorage: STUDENT_WITH_HISTORY,
    prepare: async (page) => {
      await openFrame(page);
      await page.evaluate(() =>
        window.dispatchEvent(new CustomEvent('firestore-quota-exceeded', { detail: {} })),
      );
      await page.locator('#firestore-quota-banner').waitFor();
    },
  },
];
