// The conversation as a student uses it, on the test build with the model scripted per test:
// a guided lesson block by block, a graded answer, the model quota, hostile replies, the input bar.
import type { Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { signInAsStudent } from './dashboardSeed';
import { setUpBrowserSite } from './harness';

const site = setUpBrowserSite();
/**
 * A desktop and a phone size. Tests that do not depend on the width use `SIZES[0]`, the desktop.
 */
const SIZES = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
];

/**
 * Ten multiple-choice questions whose first option is right. The option texts carry their own
 * letter, and the page puts another before it, so the button for the first option reads "A) A)
 * Certo".
 */
const challenge = {
  questions: Array.from({ length: 10 }, (_, i) => ({
    id: `q${i + 1}`,
    text: `Questão ${i + 1} sobre o princípio da legalidade?`,
    options: ['A) Certo', 'B) Errado', 'C) Depende', 'D) Nenhuma'],
    correctIndex: 0,
    explanation: 'A) Certo, pela reserva legal.',
  })),
};
/**
 * Each block has its own number in heading and text, so a test can wait for one given block.
 */
const SIX_BLOCKS = [1, 2, 3, 4, 5, 6]
  .map((n) => `[BLOCK_${n}]\n\n### Bloco ${n} da lição\n\nConteúdo do bloco ${n}.`)
  .join('\n\n');
/**
 * A full lesson in the reply format: six blocks, then the challenge tag followed by its JSON.
 */
const LESSON = `${SIX_BLOCKS}\n\n[ORVELA_CHALLENGE]\n${JSON.stringify(challenge)}`;

/**
 * Wraps a text in the JSON shape of a Gemini answer, with one candidate that finished normally.
 */
function modelReply(text: string) {
  return JSON.stringify({ candidates: [{ content: { parts: [{ text }] }, finishReason: 'STOP' }] });
}

/**
 * `errors` and `asked` are the live arrays the listeners write to, so they keep growing after
 * `open` has returned.
 */
interface Opened {
  page: Page;
  errors: string[];
  asked: unknown[];
}

const pages: Page[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its pages, so no page is closed a second time
  // after a later test.
  await Promise.all(pages.splice(0).map((page) => page.close()));
});

/**
 * Opens the app as a signed-in student with the model scripted by `answer`. Listeners, route and
 * seed are all in place before `goto`, because the app must not start without them. `device` holds
 * extra local storage entries, such as a stored session.
 */
async function open(
  viewport: { width: number; height: number },
  answer: (route: Route, count: number) => Promise<void>,
  device: Record<string, string> = {},
): Promise<Opened> {
  const page = await site.browser().newPage({ viewport });
  pages.push(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const asked: unknown[] = [];
  await page.route('**/v1beta/models/**', async (route) => {
    // Recorded before the answer is given, so `count` is 1 for the first request and a request
    // still waiting for its reply is counted too.
    asked.push(route.request().postDataJSON());
    await answer(route, asked.length);
  });
  await page.addInitScript((values) => {
    // Seeded once: a reload must find what the student did, not the seed again.
    if (sessionStorage.getItem('seeded')) return;
    // This script runs again on a reload. Session storage outlives a reload but not the page, so
    // the mark stops a second seeding and still lets the next test's page be seeded.
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('orvela_gemini_api_key', 'chave-do-teste');
    // Written after the default key, so a test can replace that key through `device`.
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, device);
  await page.goto(site.url());
  await signInAsStudent(page);
  return { page, errors, asked };
}

/**
 * The stored session list of the user "aluna" with a single guided lesson in it. It has to be
 * saved under `orvela_sessions_aluna` to belong to the student who signs in.
 */
const guidedSession = (messages: unknown[]) =>
  JSON.stringify([
    {
      id: 'sessao-guiada',
      userId: 'aluna',
      title: 'Direito Penal',
      messages,
      guidedSubject: 'Direito Penal',
      currentArticle: 1,
      lastUpdatedAt: Date.now(),
    },
  ]);

describe.each(SIZES)('guided lesson at $width x $height', (viewport) => {
  it('starts from the ready card, reveals the blocks, shows the questions and keeps an answer', async () => {
    // The promise callback runs at once, so `release` is set before anyone calls it; the `!` tells
    // the type checker so.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    const { page, asked, errors } = await open(
      viewport,
      async (route) => {
        // Holds the reply until the test has seen both progress texts; an immediate answer could
        // replace them before they were looked for.
        await held;
        await route.fulfill({ contentType: 'application/json', body: modelReply(LESSON) });
      },
      {
        orvela_sessions_aluna: guidedSession([
          { role: 'user', content: 'vamos iniciar o estudo EXAUSTIVO do tema Direito Penal' },
        ]),
      },
    );
    await page.getByRole('button', { name: 'Iniciar Estudo Agora' }).click();
    await page.getByText('Análise em Andamento').waitFor();
    await page.getByText('ORVELA está processando as camadas...').waitFor();
    release();
    await page.getByText('Bloco 1 da lição').waitFor();
    // One click on the ready card must cost one model request, not two.
    expect(asked).toHaveLength(1);
    expect(await page.getByText('Gerado via IA Gemini (gemini-3.8-flash)').count()).toBe(1);
    expect(await page.getByRole('navigation', { name: 'Blocos da lição' }).innerText()).toContain('1/6');

    // The first block is open from the start, so four clicks bring the count to five. The
    // questions appear with the fifth block, while the sixth stays hidden.
    for (let step = 0; step < 4; step++) await page.getByRole('button', { name: 'AVANÇAR BLOCO' }).click();
    await page.getByText('Questão 10 sobre o princípio da legalidade?').waitFor();
    expect(await page.locator('[id^="block-"]').count()).toBe(5);

    await page
      .getByRole('navigation', { name: 'Blocos da lição' })
      .getByRole('button', { name: 'Lei Seca' })
      .click();
    // The seeded request is message 0 and the reply message 1, so `block-1-1` is the reply's
    // second block. Polling gives the scroll time to end; the block counts as reached when its top
    // is less than 120 pixels from the top of the window.
    await page.waitForFunction(() => {
      const block = document.getElementById('block-1-1');
      return !!block && Math.abs(block.getBoundingClientRect().top) < 120;
    });

    // All ten questions have the same options, so `first()` picks the one of question 1.
    await page
      .getByRole('button', { name: /^A\) A\) Certo/ })
      .first()
      .click();
    await page.getByText('Correto! +50 XP').first().waitFor();
    // After the reload the result can only come from what was stored, since the seed is not
    // written again. The sign-in has to be repeated.
    await page.reload();
    await signInAsStudent(page);
    await page.getByText('Correto! +50 XP').first().waitFor();

    const layout = await page.evaluate(() => {
      const send = document.getElementById('send-button')!.getBoundingClientRect();
      // Asks which element lies at the centre of the send button; at left 300 and width 40 that is
      // x = 320. If something covers the button, or its centre is outside the window, the element
      // found is not within the button and `sendCovered` is true.
      const hit = document.elementFromPoint(send.left + send.width / 2, send.top + send.height / 2);
      return {
        overflow: document.documentElement.scrollWidth > window.innerWidth,
        sendCovered: !document.getElementById('send-button')!.contains(hit),
      };
    });
    expect(layout).toEqual({ overflow: false, sendCovered: false });
    expect(errors).toEqual([]);
  });
});

describe('grading', () => {
  // An essay question: it has no options, and -1 stands where the index of the right one would be.
  const discursive = {
    questions: [
      {
        id: 'd1',
        text: 'Disserte sobre a culpa consciente.',
        options: [],
        correctIndex: -1,
        explanation: 'Espelho.',
      },
    ],
  };
  // Renames the headings, so "### Bloco 1 da lição" becomes "### Parte 1 da lição". The markers
  // `[BLOCK_1]` and the lower-case "bloco 1" in the text do not match the pattern and stay.
  const lesson = `${SIX_BLOCKS.replace(/Bloco (\d)/g, 'Parte $1')}\n\n[ORVELA_CHALLENGE]\n${JSON.stringify(discursive)}`;
  // An evaluation as the examiner's reply carries it: the tag, then JSON. The final score agrees
  // with the three parts, (8 + 7 + 9) / 3 = 8.
  const evaluation =
    '[ORVELA_EVALUATION]\n{"feedback":"Boa fundamentação.","scores":{"tecnico":8,"estrutura":7,"linguagem":9},"finalScore":8}';

  // Brings the student to the point where an essay has just been submitted. The first model
  // request gets the lesson and every later one gets `grading`. It returns without waiting for the
  // result, which each test then looks for itself.
  async function lessonAtQuestion(grading: string) {
    const opened = await open(SIZES[0]!, async (route, count) =>
      route.fulfill({ contentType: 'application/json', body: modelReply(count === 1 ? lesson : grading) }),
    );
    const { page } = opened;
    await page.locator('#message-input').fill('Culpa consciente');
    await page.locator('#send-button').click();
    await page.getByText('Parte 1 da lição').waitFor();
    // The answer field comes with the fifth block, so the first four steps have to be taken before
    // it can be filled.
    for (let step = 0; step < 4; step++) await page.getByRole('button', { name: 'AVANÇAR BLOCO' }).click();
    await page
      .getByRole('textbox', { name: 'Sua resposta discursiva' })
      .fill('A culpa consciente prevê o resultado.');
    await page.getByRole('button', { name: 'Submeter à Banca Examinadora' }).click();
    return opened;
  }

  it('shows the examiner sheet and keeps it over a reload', async () => {
    const { page, errors } = await lessonAtQuestion(`Correção detalhada.\n${evaluation}`);
    await page.getByText('Ficha de Avaliação Oficial da Banca').waitFor();
    // Without `exact` the search ignores case and accepts parts of longer texts, so other wording
    // with "aprovado" in it could be counted.
    expect(await page.getByText('APROVADO', { exact: true }).count()).toBe(1);
    // The sheet must come back from the stored session; nothing is submitted again after the
    // reload.
    await page.reload();
    await signInAsStudent(page);
    await page.getByText('Ficha de Avaliação Oficial da Banca').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows a reply without evaluation as not graded, keeps the text and stores nothing', async () => {
    // A reply without the evaluation tag is no grade, however sensible its text.
    const { page } = await lessonAtQuestion('Resposta sem ficha.');
    await page.getByText('Resposta não avaliada pela banca. Tente novamente.').waitFor();
    // The student's answer must still be in the field, ready to be submitted again.
    expect(await page.getByRole('textbox', { name: 'Sua resposta discursiva' }).inputValue()).toBe(
      'A culpa consciente prevê o resultado.',
    );
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('orvela_sessions_aluna') ?? '[]'),
    );
    // The last message is the lesson with the question, and no failed grading may leave a trace on
    // it. An empty session list would make this line throw, so it cannot pass by accident.
    expect(stored[0].messages.at(-1).evaluations).toBeUndefined();
  });
});

describe('model quota', () => {
  it('gives the banner and a retry-only reply; a saved key and "Recarregar Lição" bring the lesson', async () => {
    // Requests 1 to 5 are refused with status 429 and the sixth is the first to bring the lesson.
    // The banner therefore has to appear within five attempts; a sixth one in the same send would
    // show the lesson instead.
    const { page } = await open(SIZES[0]!, async (route, count) =>
      count <= 5
        ? route.fulfill({
            status: 429,
            contentType: 'application/json',
            body: '{"error":{"message":"Quota exceeded"}}',
          })
        : route.fulfill({ contentType: 'application/json', body: modelReply(LESSON) }),
    );
    await page.locator('#message-input').fill('Legalidade');
    await page.locator('#send-button').click();
    await page.getByText('Limite de Requisições / Tokens da API Atingido').waitFor();
    // A failed reply has no blocks to step through, only the retry.
    expect(await page.getByRole('button', { name: 'AVANÇAR BLOCO' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Inserir Minha Chave' }).click();
    const dialog = page.getByRole('dialog', { name: 'Cérebro IA ORVELA' });
    await dialog.waitFor();
    await dialog.getByLabel('Chave da API Gemini (Google AI Studio)').fill('AIzaChavePropria1234');
    await dialog.getByRole('button', { name: 'Salvar Chave' }).click();
    await dialog.getByRole('button', { name: 'Chave Salva com Sucesso!' }).waitFor();
    // However often Tab is pressed, the focus must stay inside the open dialog and not move to the
    // page behind it.
    for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    await page.keyboard.press('Escape');
    // The retry button lies behind the dialog, so the dialog has to be gone before the click.
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Recarregar Lição' }).click();
    await page.getByText('Bloco 1 da lição').waitFor();
    // `open` seeded "chave-do-teste", so this value shows that the saved key replaced it.
    expect(await page.evaluate(() => localStorage.getItem('orvela_gemini_api_key'))).toBe(
      'AIzaChavePropria1234',
    );
  });

  it('shows no key banner for another failure while the cloud quota flag is set', async () => {
    const { page } = await open(SIZES[0]!, async (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":{"message":"falha"}}' }),
    );
    // Set after the sign-in, so it is present only for the message below. This flag concerns the
    // cloud storage, and a model failure with status 500 must not be taken for a used-up model
    // quota because of it.
    await page.evaluate(() => sessionStorage.setItem('firestore_quota_exhausted', 'true'));
    await page.locator('#message-input').fill('Legalidade');
    await page.locator('#send-button').click();
    // Waiting for the retry first shows that the failure has been handled; counting banners
    // earlier would find none in any case.
    await page.getByRole('button', { name: 'Recarregar Lição' }).waitFor();
    expect(await page.getByText('Limite de Requisições / Tokens da API Atingido').count()).toBe(0);
  });
});

describe.each(SIZES)('hostile replies at $width x $height', (viewport) => {
  it('stay inert: no dialog, no script, no outside request, links safe, tables scroll in place', async () => {
    // A Markdown table of 40 columns with a header, a separator and one row, meant to be wider
    // than both window sizes.
    const wide = `| ${Array.from({ length: 40 }, (_, i) => `coluna ${i}`).join(' | ')} |\n| ${Array.from({ length: 40 }, () => '---').join(' | ')} |\n| ${Array.from({ length: 40 }, () => 'valor').join(' | ')} |`;
    // Each piece tries another way out of plain text: a script, an image with an error handler, a
    // `javascript:` link and a remote image. The blank lines between them make Markdown read each
    // as its own block. The values 1 to 3 of `__pwned` tell which one ran.
    const hostile = [
      '[BLOCK_1]',
      '<script>window.__pwned = 1</script>',
      '<img src="https://rastreio.invalid/x.png" onerror="window.__pwned = 2">',
      '[clique](javascript:window.__pwned=3) [seguro](https://www.planalto.gov.br)',
      '![farol](https://rastreio.invalid/farol.png)',
      wide,
    ].join('\n\n');
    const { page, errors } = await open(viewport, async (route) =>
      route.fulfill({ contentType: 'application/json', body: modelReply(hostile) }),
    );
    // The listener is added once the app is open, so the list covers what the page requests from
    // the message onward.
    const outside: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The scripted model is the one address the page may reach beyond the site.
      if (url.hostname !== '127.0.0.1' && !url.pathname.startsWith('/v1beta/models/'))
        outside.push(request.url());
    });
    let dialogs = 0;
    // Dismissed as well as counted, because an open dialog would block the page and the test would
    // hang instead of failing.
    page.on('dialog', async (dialog) => {
      dialogs++;
      await dialog.dismiss();
    });
    await page.locator('#message-input').fill('Teste');
    await page.locator('#send-button').click();
    // The remote image must be reduced to its alternative text, so seeing "farol" also shows that
    // the reply has been rendered.
    await page.getByText('farol').waitFor();
    await page.getByRole('link', { name: 'seguro' }).waitFor();
    const report = await page.evaluate(() => {
      const table = document.querySelector('.markdown-body table')!;
      // The table's parent is the element that has to scroll, so that the page itself keeps its
      // width.
      const box = table.parentElement!;
      return {
        pwned: (window as unknown as { __pwned?: number }).__pwned ?? null,
        hrefs: [...document.querySelectorAll('.markdown-body a')].map((a) => a.getAttribute('href')),
        rel: [...document.querySelectorAll('.markdown-body a')].map((a) => a.getAttribute('rel')),
        images: document.querySelectorAll('.markdown-body img').length,
        pageOverflow: document.documentElement.scrollWidth > window.innerWidth,
        tableScrolls: getComputedStyle(box).overflowX === 'auto' && box.scrollWidth > box.clientWidth,
      };
    });
    expect(report).toEqual({
      pwned: null,
      hrefs: ['https://www.planalto.gov.br'],
      rel: ['noopener noreferrer'],
      images: 0,
      pageOverflow: false,
      tableScrolls: true,
    });
    expect(dialogs).toBe(0);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('input bar', () => {
  it('sends a file with empty text, refuses a large one keeping the chip, takes the same file again', async () => {
    const { page, asked } = await open(SIZES[0]!, async (route) =>
      route.fulfill({ contentType: 'application/json', body: modelReply('[BLOCK_1] Edital recebido.') }),
    );
    // Collects the alert texts and accepts each alert, since an unanswered one would block the
    // steps that follow.
    const alerts: string[] = [];
    page.on('dialog', async (dialog) => {
      alerts.push(dialog.message());
      await dialog.accept();
    });
    const picker = page.locator('input[type="file"]');
    const small = { name: 'edital.txt', mimeType: 'text/plain', buffer: Buffer.from('Edital do concurso') };
    await picker.setInputFiles(small);
    await page.getByText('edital.txt').waitFor();
    // One byte more than 5 MB: 5 × 1024 × 1024 = 5,242,880, and the buffer has 5,242,881.
    await picker.setInputFiles({
      name: 'grande.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(5 * 1024 * 1024 + 1),
    });
    await page.waitForFunction(() => true);
    expect(alerts).toEqual(['Arquivo muito grande. Limite de 5MB.']);
    // The refused file must not push out the attachment chosen before it.
    await page.getByText('edital.txt').waitFor();
    await page.getByRole('button', { name: 'Remover anexo' }).click();
    // After its removal, the very same file must be accepted again and bring its chip back.
    await picker.setInputFiles(small);
    await page.getByText('edital.txt').waitFor();
    // The text field is still empty here, so the attachment alone has to enable sending.
    expect(await page.locator('#send-button').isDisabled()).toBe(false);
    await page.locator('#send-button').click();
    await page.getByText('Edital recebido.').waitFor();
    // Three files were picked but one message was sent: choosing a file must not call the model.
    expect(asked).toHaveLength(1);
  });
});
