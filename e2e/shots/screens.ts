// The screens `npm run shots` draws, each opened from a fresh page of the test build.
import type { Page } from 'playwright-core';
import { fillRegistration, register } from '../accountSteps';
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

/**
 * One picture to take. `open` gets a page that has not yet been navigated and the site's address,
 * and has to bring the page to the state worth drawing, so the entries end on a wait or an action
 * that needs the wanted element to be there.
 */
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

/**
 * Builds an `open` function for a dashboard tab, so an entry can use it directly or call it at
 * once and carry on with further steps. `ready` must match a whole text. The `.first()` is needed
 * because the text may occur more than once, as with "Revisão Comprimida", which serves as both
 * label and ready text, and Playwright refuses to wait on a locator with several matches.
 */
const studentTab =
  (label: string, ready: string): Screen['open'] =>
  async (page, url) => {
    await openSignedIn(page, url, STUDENT, {}, studentCloud);
    await openTab(page, label);
    await page.getByText(ready, { exact: true }).first().waitFor();
  };

const DAY = 86_400_000;
/**
 * Ages count back from a fixed day rather than from now, so the stored times are the same on each
 * run. `Date.UTC` numbers months from zero, so 8 is September; a `daysAgo` of 2 gives a time
 * 172,800,000 ms before that day.
 */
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
  [`orvela_sessions_${STUDENT.uid}`]: [
    studySession('s1', 'Homicídio simples e qualificado', 0, 'Código Penal'),
    studySession('s2', 'Prescrição da pretensão punitiva', 2, null),
    studySession('s3', 'Controle de constitucionalidade difuso', 5, null),
  ],
};

/**
 * The awaited sentence is the first message that `studySession` builds from the title of `s1`, the
 * newest session. Its appearance shows that this conversation is open, so a change to that title
 * or to the message wording has to be repeated here.
 */
async function openFrame(page: Page, url: string): Promise<void> {
  await openSignedIn(page, url, STUDENT, STUDENT_WITH_HISTORY);
  await page.getByText('Quero estudar Homicídio simples e qualificado.').waitFor();
}

/**
 * `isVisible` answers at once without waiting, so call this after the page has rendered, as the
 * callers do by running `openFrame` first. Called too early it would find no button and leave the
 * drawer shut without an error. Where the layout shows no menu button, it does nothing.
 */
async function openDrawerIfNarrow(page: Page): Promise<void> {
  const menu = page.getByRole('button', { name: 'Abrir Menu e Histórico' });
  if (await menu.isVisible()) {
    await menu.click();
    // The drawer springs in; the picture waits for it to settle.
    await page.waitForTimeout(600);
  }
}

/**
 * Kept as text because localStorage holds strings and the value is handed to a script in the
 * browser.
 */
const REGISTERED = JSON.stringify([
  { uid: 'u1', fullName: 'Carla Mendes', cpf: '123.456.789-01', email: 'carla@mail.test', createdAt: 1 },
]);

/** The sign-in screen once its fade-in is over. */
async function signInScreenSettled(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('heading', { name: 'Bem-vindo à ORVELA' }).waitFor();
}

/**
 * Two `push` calls further down add more entries while the module loads, so an importer sees the
 * complete list.
 */
export const SCREENS: Screen[] = [
  { name: 'quadro', open: openFrame },
  {
    name: 'quadro-menu',
    open: async (page, url) => {
      await openFrame(page, url);
      await openDrawerIfNarrow(page);
    },
  },
  {
    // The sidebar's lower half: the history and the article navigator.
    name: 'quadro-historico',
    open: async (page, url) => {
      await openFrame(page, url);
      await openDrawerIfNarrow(page);
      // The height passed is larger than the furthest scroll position, and the browser clamps it,
      // so the sidebar ends at its bottom. The selector must match a single element, or `evaluate`
      // throws.
      await page
        .locator('#app-sidebar > div')
        .evaluate((sidebar) => sidebar.scrollTo(0, sidebar.scrollHeight));
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'aviso-cota',
    open: async (page, url) => {
      await openFrame(page, url);
      // Raises the event by hand, so the banner shows without any real quota being spent. Events
      // are not queued: sent before the app has attached its listener, this one would be lost,
      // which is why the frame is opened first.
      await page.evaluate(() =>
        window.dispatchEvent(new CustomEvent('firestore-quota-exceeded', { detail: {} })),
      );
      await page.locator('#firestore-quota-banner').waitFor();
    },
  },
  {
    name: 'inicio',
    open: async (page, url) => {
      await openSignedIn(page, url, STUDENT);
      await page.getByText('Sua meta de hoje').waitFor();
    },
  },
  {
    name: 'cartao-trilha-dia-escolhido',
    open: async (page, url) => {
      // Day 2 is among the seeded completed days, which is what puts "(Concluído)" in the name of
      // the button clicked next. Taking 2 out of the list would leave that click waiting until it
      // times out.
      await openSignedIn(page, url, STUDENT, { orvela_trilha_aluna: [1, 2, 3] });
      await page.getByRole('button', { name: 'Dia 2 (Concluído)' }).click();
      await page.getByRole('region', { name: 'Trilha de hoje' }).scrollIntoViewIfNeeded();
    },
  },
  { name: 'entrada', open: signInScreenSettled },
  {
    name: 'entrada-cadastro',
    open: async (page, url) => {
      // An init script runs before the page's own scripts, so the registry is already stored when
      // the app starts. It must be added before the navigation. The function is sent to the
      // browser as source and cannot see this module's variables, hence `REGISTERED` travels as an
      // argument.
      await page.addInitScript(
        (registry) => localStorage.setItem('orvela_registered_students', registry),
        REGISTERED,
      );
      await signInScreenSettled(page, url);
      await fillRegistration(page);
      await page.getByRole('button', { name: 'Cadastrar & Gerar Código de Acesso' }).click();
      await page.getByRole('alert').waitFor();
    },
  },
  {
    name: 'cadastro-concluido',
    open: async (page, url) => {
      await signInScreenSettled(page, url);
      await register(page);
    },
  },
  {
    name: 'recuperar-codigo',
    open: async (page, url) => {
      await signInScreenSettled(page, url);
      // The address goes into the sign-in form before the dialog is opened, whereas the next
      // screen leaves the form empty and types into the dialog itself.
      await page.getByLabel('E-mail ou CPF:').fill('carla@mail.test');
      await page.getByRole('button', { name: 'Esqueci meu código' }).click();
      await page.getByRole('dialog', { name: 'Recuperar Código de Acesso' }).waitFor();
    },
  },
  {
    name: 'recuperar-codigo-aviso',
    open: async (page, url) => {
      await signInScreenSettled(page, url);
      await page.getByRole('button', { name: 'Esqueci meu código' }).click();
      const dialog = page.getByRole('dialog', { name: 'Recuperar Código de Acesso' });
      // Searching inside the dialog keeps the sign-in form behind it, which has a similar field,
      // out of the match.
      await dialog.getByLabel('Seu E-mail ou CPF').fill('carla@mail.test');
      await dialog.getByRole('button', { name: 'Buscar Código' }).click();
      await dialog.getByRole('status').waitFor();
    },
  },
  {
    name: 'recuperar-codigo-local',
    open: async (page, url) => {
      // The query is simply appended, so `url` must not already carry one.
      await signInScreenSettled(page, `${url}?mode=local`);
      await page.getByRole('button', { name: 'Esqueci meu código' }).click();
      await page.getByRole('dialog', { name: 'Recuperar Código de Acesso' }).waitFor();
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
      // The tab's heading can be there before its chart, so the chart's own container is awaited
      // as well.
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
      // At seven days to a week, week 9 runs from day 57 to day 63. The seeded days 57, 58 and 60
      // fall inside it, so the opened week is partly done, while days 1 to 7 fill week 1.
      await page.getByRole('button', { name: /^Semana 9:/ }).click();
    },
  },
  {
    name: 'dashboard-mentees',
    // The cloud holds two shapes of user document, one with `displayName` and one with `fullName`
    // and an access code. Statistics are seeded for `aluna` alone, so the list is drawn with a
    // student who has them and one who has none.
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

/**
 * One question of each kind: the first has options and the index of the right one, the second is
 * answered in writing, so its options are empty and its index is -1, which points at no option.
 */
const SHOT_CHALLENGE = {
  questions: [
    {
      id: 'q1',
      text: 'Segundo a Constituição, a lei penal pode retroagir?',
      options: ['A) Apenas para beneficiar o réu', 'B) Sempre', 'C) Nunca', 'D) Só em crimes hediondos'],
      correctIndex: 0,
      explanation: 'A) A lei penal não retroagirá, salvo para beneficiar o réu (art. 5º, XL).',
    },
    {
      id: 'q2',
      text: 'Disserte sobre o princípio da legalidade penal.',
      options: [],
      correctIndex: -1,
      explanation: 'Espelho: reserva legal e anterioridade.',
    },
  ],
};
/**
 * Six marked blocks. `askLesson` waits for the heading of the first, and the challenge heading
 * stands in the fifth, which is why the callers reveal five.
 */
const SHOT_LESSON = [
  '[BLOCK_1]\n\n## Bem-vindo, Futuro(a) Aprovado(a)!\n\nHoje estudamos a **legalidade penal**: 75% lei seca, 15% doutrina, 10% jurisprudência.\n\n---',
  '[BLOCK_2]\n\n### ⚖️ Lei Seca\n\n> **Art. 1º** Não há crime sem lei anterior que o defina. Não há pena sem prévia cominação legal.\n\n---',
  '[BLOCK_3]\n\n### 🏛️ Jurisprudência\n\n**STF — Plenário:** a analogia só é admitida em favor do réu.\n\n---',
  '[BLOCK_4]\n\n### 📖 Doutrina\n\n1. **Reserva legal**: só a lei em sentido estrito cria crimes.\n2. **Anterioridade**: a lei deve ser prévia ao fato.\n\n---',
  '[BLOCK_5]\n\n### 🎯 Desafio ORVELA\n\nResponda às questões abaixo.\n\n---',
  '[BLOCK_6]\n\n### 📝 Revisão Comprimida\n\n1. Não há crime sem lei anterior.\n\nEstudo do tema concluído com sucesso. Você está pronto para avançar?',
].join('\n\n');
/**
 * Wraps a text in the shape of a Gemini content reply. `JSON.stringify` also escapes the line
 * breaks of the lesson, which would be invalid inside a JSON string.
 */
const modelBody = (text: string) =>
  JSON.stringify({ candidates: [{ content: { parts: [{ text }] }, finishReason: 'STOP' }] });

/**
 * Asks for a lesson and returns once its first block shows. The intercepted calls are told apart
 * by order alone: call 1 gets `reply`, call 2 and later get `grading`, or `reply` again when no
 * grading is given. An extra model call ahead of the lesson would therefore receive the lesson in
 * its place.
 */
async function askLesson(page: Page, url: string, reply: string, grading?: string): Promise<void> {
  let calls = 0;
  // Set before the page is opened, so that no matching request can slip through to the network.
  // The pattern leaves the host open.
  await page.route('**/v1beta/models/**', (route) => {
    calls++;
    return route.fulfill({
      contentType: 'application/json',
      body: modelBody(calls === 1 || !grading ? reply : grading),
    });
  });
  await openSignedIn(page, url, STUDENT, { orvela_gemini_api_key: 'chave' }, {});
  await page.locator('#message-input').fill('Princípio da legalidade penal');
  await page.locator('#send-button').click();
  await page.getByText('Bem-vindo, Futuro(a) Aprovado(a)!').waitFor();
}

/**
 * The first block is out already, so showing n blocks takes n - 1 clicks: 5 gives four clicks and
 * 1 gives none. Each click waits for the button to be ready.
 */
async function revealTo(page: Page, blocks: number): Promise<void> {
  for (let step = 1; step < blocks; step++) await page.getByRole('button', { name: 'AVANÇAR BLOCO' }).click();
}

/** A signed-in student whose model service answers every request with its quota spent. */
async function openWithModelQuotaSpent(page: Page, url: string): Promise<void> {
  await page.route('**/v1beta/models/**', (route) =>
    route.fulfill({
      status: 429,
      contentType: 'application/json',
      body: '{"error":{"message":"Quota exceeded"}}',
    }),
  );
  await openSignedIn(page, url, STUDENT, { orvela_gemini_api_key: 'chave' }, {});
}

/**
 * The challenge follows its marker as JSON, after the last lesson block.
 */
const lessonText = `${SHOT_LESSON}\n\n[ORVELA_CHALLENGE]\n${JSON.stringify(SHOT_CHALLENGE)}`;

SCREENS.push(
  {
    name: 'conversa-pre-inicio',
    // The session holds the student's opening message and no model reply, so the guided study has
    // been chosen but not begun.
    open: async (page, url) => {
      await openSignedIn(page, url, STUDENT, {
        orvela_sessions_aluna: [
          {
            id: 's-guiada',
            userId: 'aluna',
            title: 'Código Penal',
            messages: [{ role: 'user', content: 'vamos iniciar o estudo EXAUSTIVO do tema Código Penal' }],
            guidedSubject: 'Código Penal',
            currentArticle: 1,
            lastUpdatedAt: Date.now(),
          },
        ],
      });
      await page.getByRole('button', { name: 'Iniciar Estudo Agora' }).waitFor();
    },
  },
  {
    name: 'conversa-licao-questoes',
    open: async (page, url) => {
      await askLesson(page, url, lessonText);
      await revealTo(page, 5);
      // The option's text itself starts with "A)" and the button's name has a letter in front of
      // it, hence the doubled prefix.
      await page.getByRole('button', { name: /^A\) A\) Apenas/ }).click();
      await page.getByText('Entendimento Técnico').waitFor();
      // The explanation opens below, so the view is moved back to the question.
      await page.getByText('Segundo a Constituição, a lei penal pode retroagir?').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'conversa-resposta-avaliada',
    open: async (page, url) => {
      // A comment, a marker and then the marks as JSON. The final score agrees with the three
      // parts: (8 + 7 + 9) / 3 = 8.
      const grading =
        'Boa resposta.\n[ORVELA_EVALUATION]\n{"feedback":"Fundamentação correta; cite a anterioridade.","scores":{"tecnico":8,"estrutura":7,"linguagem":9},"finalScore":8}';
      await askLesson(page, url, lessonText, grading);
      await revealTo(page, 5);
      await page
        .getByRole('textbox', { name: 'Sua resposta discursiva' })
        .fill('A legalidade exige lei prévia e estrita.');
      await page.getByRole('button', { name: 'Submeter à Banca Examinadora' }).click();
      // Scrolling waits for the element to exist, so this line also waits for the grading to
      // arrive.
      await page.getByText('Ficha de Avaliação Oficial da Banca').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'conversa-erro-limite',
    open: async (page, url) => {
      await openWithModelQuotaSpent(page, url);
      // Sent by hand because `askLesson` would wait for a lesson heading that a 429 reply does not
      // bring.
      await page.locator('#message-input').fill('Princípio da legalidade penal');
      await page.locator('#send-button').click();
      await page.getByRole('button', { name: 'Recarregar Lição' }).waitFor();
    },
  },
  {
    name: 'dialogo-ia',
    open: async (page, url) => {
      await openWithModelQuotaSpent(page, url);
      await page.locator('#message-input').fill('Tema');
      await page.locator('#send-button').click();
      // This button is reached through the failed request, so the message has to be sent first.
      await page.getByRole('button', { name: 'Inserir Minha Chave' }).click();
      await page.getByRole('dialog', { name: 'Cérebro IA ORVELA' }).waitFor();
    },
  },
);

async function curationOpen(page: Page, url: string): Promise<void> {
  await page.route('**/v1beta/models/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: modelBody(SHOT_LESSON) }),
  );
  await openSignedIn(page, url, ADMIN, { orvela_gemini_api_key: 'chave' }, {});
  // Without `exact`, the name would also match "Dia 40" and others that contain it, and the click
  // would fail on several matches.
  await page.getByRole('button', { name: 'Dia 4', exact: true }).click();
  await page.getByRole('button', { name: /ESTUDAR DIA 4/ }).click();
  await page.getByRole('region', { name: 'Curadoria do CEO' }).waitFor();
}

SCREENS.push(
  { name: 'curadoria-painel', open: curationOpen },
  {
    name: 'curadoria-editor',
    open: async (page, url) => {
      await curationOpen(page, url);
      await page.getByRole('button', { name: 'Editar Texto' }).click();
      await page.getByRole('dialog', { name: 'Editor de Curadoria do CEO' }).waitFor();
    },
  },
);
