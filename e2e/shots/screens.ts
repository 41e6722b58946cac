// The screens `npm run shots` draws, each opened from a fresh page of the test build.
import type { Page } from 'playwright-core';
import {
  ADMIN,
  FAILED_QUESTION,
  SCHEDULE,
  SESSION_WITH_REVIEWS,
  STATS,
  STUDENT,
  openSignedIn,
  openTab,
} from '../dashboardSeed';

export interface Screen {
  name: string;
  open(page: Page, url: string): Promise<void>;
}

// An account's progress comes from the cloud (its snapshots replace the device's lists).
const studentCloud = {
  'users/aluna/stats/codigo_penal': STATS[0]!,
  'users/aluna/stats/constituicao_federal': STATS[1]!,
  'users/aluna/stats/codigo_civil': STATS[2]!,
  'users/aluna/failed_questions/f1': FAILED_QUESTION,
  'users/aluna/schedules/sch1': SCHEDULE,
  'users/aluna/trilha/progress': { completedDays: [57, 58, 60, 1, 2, 3, 4, 5, 6, 7], lastUpdated: 1 },
  'users/aluna/sessions/sess1': SESSION_WITH_REVIEWS,
};

const studentTab =
  (label: string, ready: string): Screen['open'] =>
  async (page, url) => {
    await openSignedIn(page, url, STUDENT, {}, studentCloud);
    await openTab(page, label);
    await page.getByText(ready, { exact: true }).first().waitFor();
  };

export const SCREENS: Screen[] = [
  {
    name: 'entrada',
    open: async (page, url) => {
      await page.goto(url);
      await page.locator('#main-scroller').waitFor();
    },
  },
  {
    name: 'conversa-vazia',
    open: async (page, url) => {
      await openSignedIn(page, url, STUDENT, {}, {});
      await page.locator('#message-input').waitFor();
    },
  },
  {
    name: 'dashboard-stats',
    open: async (page, url) => {
      await studentTab('Estatística', 'Suas Estatísticas')(page, url);
      await page.locator('.recharts-wrapper').first().waitFor();
    },
  },
  { name: 'dashboard-reviews', open: studentTab('Revisão Comprimida', 'Revisão Comprimida') },
  {
    name: 'dashboard-schedules',
    open: async (page, url) => {
      await studentTab('Cronogramas', 'Meus Cronogramas')(page, url);
      await page.locator('.recharts-wrapper').first().waitFor();
      // The weekly table is what a student comes for: bring it into the picture.
      await page.getByRole('table').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'dashboard-trilha',
    open: async (page, url) => {
      await studentTab('Trilha 100 Dias', 'Trilha Jurídica 100 Dias')(page, url);
      await page.getByRole('button', { name: /^Semana 9:/ }).click();
    },
  },
  {
    name: 'dashboard-mentees',
    open: async (page, url) => {
      await openSignedIn(
        page,
        url,
        ADMIN,
        {},
        {
          'users/ceo': { displayName: 'Administração', email: 'ceo@orvela.test', photoURL: '' },
          'users/aluna': { displayName: 'Aluna Teste', email: 'aluna@mail.test', photoURL: '' },
          'users/student_12345678901': {
            fullName: 'Bruno',
            email: 'bruno@mail.test',
            accessCode: 'ORV-SEGREDO',
          },
          'users/aluna/stats/codigo_penal': STATS[0]!,
          'users/aluna/stats/constituicao_federal': STATS[1]!,
        },
      );
      await openTab(page, 'Mentorandos');
      await page.getByText('Nossos Mentorandos').waitFor();
    },
  },
];
