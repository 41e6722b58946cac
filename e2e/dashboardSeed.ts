// Seeds for the dashboard's browser tests and shots: a device and a cloud with a student's
// progress, and the steps that open the test build signed in.
import type { Page } from 'playwright-core';

/**
 * The uid 'aluna' comes back as userId in the seeds below, and browser tests build storage keys
 * and cloud paths from it, such as orvela_sessions_aluna. Change it here alone and the seeded
 * records no longer belong to the user who signs in.
 */
export const STUDENT = {
  uid: 'aluna',
  displayName: 'Aluna Teste',
  email: 'aluna@mail.test',
  emailVerified: true,
  photoURL: null,
};
/**
 * The spread keeps emailVerified and photoURL from STUDENT, so the object has the same shape and
 * fits the `typeof STUDENT` parameters below.
 */
export const ADMIN = { ...STUDENT, uid: 'ceo', displayName: 'Administração', email: 'ceo@orvela.test' };

/**
 * Callers choose just the id and the text. The options and the answer are fixed: index 2, counted
 * from zero, is 'Depende da espécie de crime.', which is the option the explanation supports.
 */
const question = (id: string, text: string) => ({
  id,
  text,
  options: ['Sim, sempre.', 'Não, nunca.', 'Depende da espécie de crime.', 'Somente nos crimes culposos.'],
  correctIndex: 2,
  explanation: 'A tentativa pressupõe crime doloso plurissubsistente.',
  userId: 'aluna',
  subject: 'Código Penal',
  timestamp: 1_760_000_000_000,
  originalArticle: 14,
});

/**
 * Shares its id 'f1' and its text with the review on the Monday entry of SCHEDULE, so both stand
 * for one question; keep the two in step.
 */
export const FAILED_QUESTION = question('f1', 'Todo crime admite a forma tentada?');

/**
 * The rows differ in hit rate: 7 of 10 is 70%, 3 of 3 is 100% and 1 of 4 is 25%. Progress is a
 * separate figure, 12.4 beside the 70%, so a screen that mixes the two up shows a visibly
 * different number. Together the rows give 11 correct answers of 17 and 610 xp.
 */
export const STATS = [
  {
    subjectName: 'Código Penal',
    correctAnswers: 7,
    totalQuestions: 10,
    progress: 12.4,
    xp: 380,
    userId: 'aluna',
  },
  {
    subjectName: 'Constituição Federal',
    correctAnswers: 3,
    totalQuestions: 3,
    progress: 100,
    xp: 150,
    userId: 'aluna',
  },
  { subjectName: 'Código Civil', correctAnswers: 1, totalQuestions: 4, progress: 2, xp: 80, userId: 'aluna' },
];

/**
 * Just the Monday entry has `reviews`; the other two days leave the key out, so the seed covers a
 * day with reviews and days without. The raioX rows run from the highest incidence to the lowest,
 * 32, 24 and 18, and add up to 74, not to 100.
 */
export const SCHEDULE = {
  id: 'sch1',
  title: 'Magistratura TJSP 2026',
  createdAt: 1_760_000_000_000,
  completedIndices: [1],
  raioX: [
    { subject: 'Penal', topic: 'Teoria do Crime', incidence: 32, level: 'Alto' },
    { subject: 'Civil', topic: 'Responsabilidade Civil', incidence: 24, level: 'Alto' },
    { subject: 'Constitucional', topic: 'Controle de Constitucionalidade', incidence: 18, level: 'Médio' },
  ],
  cronograma: [
    {
      dia: 'Segunda',
      disciplina: 'Direito Penal',
      topico: 'Teoria do crime: tipicidade, ilicitude e culpabilidade',
      fontes: 'CP, arts. 13 a 28',
      questoes: 20,
      reviews: [{ ...question('f1', 'Todo crime admite a forma tentada?'), subject: 'Código Penal' }],
    },
    {
      dia: 'Terça',
      disciplina: 'Direito Civil',
      topico: 'Responsabilidade civil objetiva',
      fontes: 'CC, arts. 927 a 954',
      questoes: 15,
    },
    {
      dia: 'Quarta',
      disciplina: 'Direito Constitucional',
      topico: 'Controle concentrado',
      fontes: 'CF, arts. 102 e 103',
      questoes: 10,
    },
  ],
  userId: 'aluna',
};

/**
 * Both reviews point back to the session through sessionId 'sess1', so the ids must change
 * together. rev1 has timestamp 2 and rev2 has 1, which puts the newer one first in the array. rev2
 * belongs to another subject than the session's guidedSubject, and the two contents use different
 * bullet signs.
 */
export const SESSION_WITH_REVIEWS = {
  id: 'sess1',
  userId: 'aluna',
  title: 'Código Penal: art. 14',
  messages: [{ role: 'user', content: 'Explique o art. 14 do CP.' }],
  guidedSubject: 'Código Penal',
  currentArticle: 14,
  lastUpdatedAt: 1_760_000_000_000,
  reviews: [
    {
      id: 'rev1',
      sessionId: 'sess1',
      subject: 'Código Penal',
      article: 14,
      content:
        '• **Tentativa**: iniciada a execução, o crime não se consuma por circunstâncias alheias à vontade do agente.',
      timestamp: 2,
    },
    {
      id: 'rev2',
      sessionId: 'sess1',
      subject: 'Constituição Federal',
      article: 5,
      content:
        '- Direitos e garantias fundamentais: igualdade perante a lei e inviolabilidade do direito à vida.',
      timestamp: 1,
    },
  ],
};

/**
 * The article number is what lets a lesson be matched with a review: the lesson for article 14
 * below answers to rev1, which has the same subject and article.
 */
const lesson = (article: number, content: string) => ({
  role: 'model',
  content,
  subject: 'Código Penal',
  article,
});

/**
 * The session behind the reviews, with its lessons on the page: the reviewed lesson (art. 14)
 * sits between others, so neither the top nor the end of the chat shows it by itself.
 */
export const SESSION_WITH_LESSONS = {
  ...SESSION_WITH_REVIEWS,
  messages: [
    { role: 'user', content: 'Explique os arts. 13 a 17 do CP.' },
    lesson(
      13,
      '### Art. 13: relação de causalidade\n\n' +
        'O resultado, de que depende a existência do crime, somente é imputável a quem lhe deu causa. ' +
        'Considera-se causa a ação ou omissão sem a qual o resultado não teria ocorrido.\n\n' +
        'A lei adota a teoria da equivalência dos antecedentes causais, limitada pelo dolo e pela culpa ' +
        'do agente.\n\n' +
        'A superveniência de causa relativamente independente exclui a imputação quando, por si só, ' +
        'produziu o resultado; os fatos anteriores, entretanto, imputam-se a quem os praticou (§ 1º).\n\n' +
        'A omissão é penalmente relevante quando o omitente devia e podia agir para evitar o resultado (§ 2º).',
    ),
    lesson(
      14,
      '### Art. 14: crime consumado e tentado\n\n' +
        'Diz-se o crime consumado quando nele se reúnem todos os elementos de sua definição legal, e ' +
        'tentado quando, iniciada a execução, não se consuma por circunstâncias alheias à vontade do agente.\n\n' +
        'Salvo disposição em contrário, pune-se a tentativa com a pena correspondente ao crime consumado, ' +
        'diminuída de um a dois terços.',
    ),
    lesson(
      15,
      '### Art. 15: desistência voluntária e arrependimento eficaz\n\n' +
        'O agente que, voluntariamente, desiste de prosseguir na execução ou impede que o resultado se ' +
        'produza, só responde pelos atos já praticados.\n\n' +
        'Na desistência o agente interrompe a execução que ainda podia continuar; no arrependimento ' +
        'eficaz, esgotada a execução, age para evitar a consumação.\n\n' +
        'Em ambos falta a circunstância alheia à vontade do agente que a tentativa exige.',
    ),
    lesson(
      16,
      '### Art. 16: arrependimento posterior\n\n' +
        'Nos crimes cometidos sem violência ou grave ameaça à pessoa, reparado o dano ou restituída a ' +
        'coisa, até o recebimento da denúncia ou da queixa, por ato voluntário do agente, a pena será ' +
        'reduzida de um a dois terços.\n\n' +
        'A reparação deve ser integral e voluntária, ainda que não espontânea.',
    ),
    lesson(
      17,
      '### Art. 17: crime impossível\n\n' +
        'Não se pune a tentativa quando, por ineficácia absoluta do meio ou por absoluta impropriedade do ' +
        'objeto, é impossível consumar-se o crime.\n\n' +
        'A ineficácia apenas relativa do meio, ou a impropriedade apenas relativa do objeto, deixa ' +
        'punível a tentativa.',
    ),
  ],
};

/** Opens the test build with `device` in local storage and `cloud` seeded, then signs `user` in. */
export async function openSignedIn(
  page: Page,
  url: string,
  user: typeof STUDENT,
  device: Record<string, unknown> = {},
  cloud: Record<string, unknown> = {},
): Promise<void> {
  // Init scripts run before the page's own scripts, so this has to be registered before goto for
  // the app to find the device data on its first read. The function is serialised into the page,
  // which is why `device` goes in as an argument.
  await page.addInitScript((items) => {
    // The script runs again on a reload, while sessionStorage lasts as long as the tab. The mark
    // therefore keeps a reload from overwriting what the app has saved since the first load.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Values are stored as JSON, so a plain string 'x' ends up as "x" with its quotes.
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, JSON.stringify(value));
  }, device);
  await page.goto(url);
  // The page's own code creates the hook, so it may not exist yet when goto returns; the non-null
  // assertions below rely on this wait.
  await page.waitForFunction(() => !!window.__orvelaTest);
  await page.evaluate(
    ({ docs, who }) => {
      // The keys of `cloud` are document paths. Seeding comes before signInAs, so the documents
      // are already there when the signed-in app first reads them.
      for (const [path, data] of Object.entries(docs)) window.__orvelaTest!.cloud.seed(path, data as never);
      window.__orvelaTest!.signInAs(who);
    },
    { docs: cloud, who: user },
  );
  // Returns once the message box is visible, so a caller can use the signed-in screen at once.
  await page.locator('#message-input').waitFor();
}

/** Goes to a tab through the sidebar, opening the drawer first on a narrow window. */
export async function openTab(page: Page, label: string): Promise<void> {
  // isVisible answers at once and does not wait, so the page must already be rendered when openTab
  // is called. On a wide window the button is not visible and the step is skipped.
  const menu = page.getByRole('button', { name: 'Abrir Menu e Histórico' });
  if (await menu.isVisible()) await menu.click();
  // The search stays inside the navigation and needs the exact label, so a button with the same
  // words elsewhere on the page is not hit. click waits until the entry stops moving, which covers
  // the drawer's slide.
  await page
    .getByRole('navigation', { name: 'Navegação principal' })
    .getByRole('button', { name: label, exact: true })
    .click();
}

/** Signs the student in through the test build's hook once the page has set it up. */
export async function signInAsStudent(page: Page, user: typeof STUDENT = STUDENT): Promise<void> {
  // This waits for the hook but not for the signed-in screen to appear; callers wait for the
  // element they need next.
  await page.waitForFunction(() => window.__orvelaTest !== undefined);
  await page.evaluate((who) => window.__orvelaTest!.signInAs(who), user);
}
