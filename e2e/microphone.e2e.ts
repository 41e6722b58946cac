// The spoken answer of an oral question with Chromium's fake microphone: the running clock, the
// recording to listen to, the note where dictation is missing, a refused permission, and the
// microphone released on submit, on a hidden page and at sign-out.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { signInAsStudent } from './dashboardSeed';
import { setUpBrowserSite } from './harness';

/**
 * The first switch replaces the real microphone with a generated signal. The second accepts the
 * permission prompt, which nobody could answer in a headless run.
 */
const site = setUpBrowserSite(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);

const ORAL = {
  questions: [
    {
      id: 'o1',
      text: 'Excelência, discorra sobre a prisão em flagrante.',
      options: ['Banca Examinadora', 'Arguição Oral Simulada'],
      correctIndex: -2,
      explanation: 'Espelho da arguição.',
    },
  ],
};
/**
 * Six lesson blocks followed by the challenge marker and the question as JSON, all in one reply.
 * The first block reads 'Parte 1 da arguição.', the text that openOralQuestion waits for.
 */
const LESSON = `${[1, 2, 3, 4, 5, 6].map((n) => `[BLOCK_${n}]\n\nParte ${n} da arguição.`).join('\n\n')}\n\n[ORVELA_CHALLENGE]\n${JSON.stringify(ORAL)}`;
const reply = (text: string) =>
  JSON.stringify({ candidates: [{ content: { parts: [{ text }] }, finishReason: 'STOP' }] });

const pages: Page[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its pages, so a page is closed after its own
  // test, even a failed one, and not again after the next.
  await Promise.all(pages.splice(0).map((page) => page.close()));
});

/** Opens the oral question; `setUp` runs in the page before the app does. */
async function openOralQuestion(setUp: () => void = () => undefined): Promise<Page> {
  const page = await site.browser().newPage({ viewport: { width: 1280, height: 800 } });
  pages.push(page);
  await page.route('**/v1beta/models/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: reply(LESSON) }),
  );
  await page.addInitScript(() => {
    localStorage.setItem('orvela_gemini_api_key', 'chave-do-teste');
    // Every stream the page opens, so a test can see whether its tracks were ended.
    const opened: MediaStream[] = [];
    // The array itself is put on `window`, so streams pushed later are visible to the checks that
    // run in the page afterwards.
    (window as unknown as { __streams: MediaStream[] }).__streams = opened;
    // The browser's method needs `navigator.mediaDevices` as its receiver; called through a bare
    // variable without bind, it would throw.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      opened.push(stream);
      return stream;
    };
  });
  // `setUp` is serialised into the page like any init script, so it cannot use variables of the
  // test file.
  await page.addInitScript(setUp);
  await page.goto(site.url());
  await signInAsStudent(page);
  await page.locator('#message-input').fill('Prisão em flagrante');
  await page.locator('#send-button').click();
  await page.getByText('Parte 1 da arguição.').waitFor();
  // Four advances lead from the first part of the lesson to the question; a change in how the
  // blocks are paged would change this count.
  for (let step = 0; step < 4; step++) await page.getByRole('button', { name: 'AVANÇAR BLOCO' }).click();
  await page.getByText('Excelência, discorra sobre a prisão em flagrante.').waitFor();
  return page;
}

/**
 * `every` is true for an empty list, so the length check matters: a page that never opened the
 * microphone gives false here, not true.
 */
const tracksEnded = (page: Page) =>
  page.evaluate(() => {
    const streams = (window as unknown as { __streams: MediaStream[] }).__streams;
    return streams.length > 0 && streams.every((s) => s.getTracks().every((t) => t.readyState === 'ended'));
  });

async function record(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Iniciar Resposta Gravada' }).click();
  // Waiting for 00:01, not 00:00, proves that the clock is running and that recording has gone on
  // for a moment.
  await page.getByText('GRAVANDO: 00:01').waitFor();
}

describe('the oral answer with a microphone', () => {
  it('records with its clock, notes the missing dictation, and keeps the recording to listen to', async () => {
    const page = await openOralQuestion(() => {
      // Both constructor names are removed before the app starts, so it finds no speech
      // recognition whichever name it looks for.
      delete (window as unknown as { webkitSpeechRecognition?: unknown }).webkitSpeechRecognition;
      delete (window as unknown as { SpeechRecognition?: unknown }).SpeechRecognition;
    });
    await page.getByText('* Transcrição não suportada neste navegador').waitFor();
    await record(page);
    // The tracks must be live here, or finding them ended after the stop button would prove
    // nothing.
    expect(await tracksEnded(page)).toBe(false);
    await page.getByRole('button', { name: 'Parar e Concluir Resposta' }).click();
    await page.getByText('Sua Gravação').waitFor();
    await page.getByRole('button', { name: 'Ouvir minha gravação de resposta' }).waitFor();
    expect(await tracksEnded(page)).toBe(true);
  });

  // Each row pairs the end of the test's title with the action that should free the microphone. No
  // row presses the stop button, so recording is still on when the action happens.
  it.each([
    [
      'the answer is submitted',
      async (page: Page) => {
        await page
          .getByRole('textbox', { name: 'Sua sustentação oral' })
          .fill('Excelência, o flagrante é próprio.');
        await page.getByRole('button', { name: 'Submeter à Banca Examinadora' }).click();
      },
    ],
    [
      'the page is hidden',
      (page: Page) =>
        page.evaluate(() => {
          // An own property on `document` hides the browser's read-only getter. Redefining it
          // fires nothing, so the event is dispatched by hand.
          Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }),
    ],
    ['the student signs out', (page: Page) => page.evaluate(() => window.__orvelaTest!.signInAs(null))],
  ])('releases the microphone when %s', async (_name, leave) => {
    const page = await openOralQuestion();
    await record(page);
    await leave(page);
    // The release may come a moment after the action, so the test waits for it. This condition
    // would also hold with no stream at all; tracksEnded below rules that out.
    await page.waitForFunction(() =>
      (window as unknown as { __streams: MediaStream[] }).__streams.every((s) =>
        s.getTracks().every((t) => t.readyState === 'ended'),
      ),
    );
    expect(await tracksEnded(page)).toBe(true);
  });

  it('shows the blocked-microphone box when the permission is refused', async () => {
    const page = await openOralQuestion(() => {
      // The refusal holds whichever init script runs first: this function either replaces the
      // recording wrapper or is the one the wrapper calls.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await page.getByRole('button', { name: 'Iniciar Resposta Gravada' }).click();
    const box = page.getByRole('alert').filter({ hasText: 'Acesso ao Microfone Impedido' });
    await box.waitFor();
    expect(await box.innerText()).toContain('Permissão ao microfone negada.');
  });
});
