/*
 * Checks how the mentor service is wired to the page: built on first use, over the page's storage
 * and the configured address, with the grader loaded on demand. The module under test keeps the
 * service and the grader in module variables. Each test therefore starts from a reset registry and
 * imports the module itself, after setting up the globals it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureConsole, type ConsoleCapture } from '../../test/fakes/consoleCapture';
import { MemoryStorage } from '../../test/fakes/memoryStorage';
import { config } from '../config';

let logs: ConsoleCapture;
beforeEach(() => {
  // Without this, an import would return the module already loaded, with the service an earlier
  // test had built.
  vi.resetModules();
  logs = captureConsole();
});
afterEach(() => {
  logs.restore();
  vi.unstubAllGlobals();
});

describe('the default wiring', () => {
  it('does nothing at import', async () => {
    const fetchSpy = vi.fn<typeof fetch>();
    vi.stubGlobal('fetch', fetchSpy);
    // A getter notices even a mere read of `window`, which a plain object in its place would not
    // show.
    const windowGetter = vi.fn(() => ({ localStorage: new MemoryStorage() }));
    // Must be configurable so that the finally block can delete it; vi.unstubAllGlobals undoes
    // just what vi.stubGlobal set.
    Object.defineProperty(globalThis, 'window', { get: windowGetter, configurable: true });
    try {
      await import('./index');
      expect(windowGetter).not.toHaveBeenCalled();
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(logs.written()).toEqual([]);
    } finally {
      delete (globalThis as { window?: unknown }).window;
    }
  });

  it("reads the page's local storage on every call and sends to the configured address", async () => {
    const storage = new MemoryStorage();
    vi.stubGlobal('window', { localStorage: storage });
    const fetchSpy = vi.fn<typeof fetch>(async () =>
      Response.json({ candidates: [{ content: { parts: [{ text: 'Olá.' }] } }] }),
    );
    vi.stubGlobal('fetch', fetchSpy);
    const mentor = await import('./index');

    // The snapshot below expects the key without its outer spaces, so trimming happens before the
    // key is stored.
    mentor.saveGeminiApiKey('  AIzaPagina  ');
    mentor.setSelectedModel('gemini-3.1-pro-preview');
    expect(storage.snapshot()).toEqual({
      orvela_gemini_api_key: 'AIzaPagina',
      orvela_selected_model: 'gemini-3.1-pro-preview',
    });
    await expect(mentor.askMentor('Oi')).resolves.toEqual({ text: 'Olá.', model: 'gemini-3.1-pro-preview' });
    // The stored choice leads the walk and the stored key goes into the query, so both values
    // saved above show in the first address fetched.
    expect(String(fetchSpy.mock.calls[0]![0])).toBe(
      `${config.geminiApiBaseUrl}v1beta/models/gemini-3.1-pro-preview:generateContent?key=AIzaPagina`,
    );
  });

  it('treats a page whose local storage cannot be reached as one with nothing stored', async () => {
    vi.stubGlobal('window', {
      // A browser can refuse the very access to localStorage, so the property itself throws and
      // not a method of the store.
      get localStorage(): Storage {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    const mentor = await import('./index');
    expect(mentor.getSelectedModel()).toBe('gemini-3.8-flash');
    expect(mentor.getGeminiApiKey()).toBe(config.geminiApiKey);
    expect(() => mentor.saveGeminiApiKey('AIzaX')).not.toThrow();
    expect(logs.warn).toHaveBeenCalledWith(
      'Não foi possível salvar a chave no armazenamento local:',
      expect.any(Error),
    );
  });
});

describe('the answer grader', () => {
  // vi.resetModules clears loaded modules but not registered mocks, so this one has to be removed
  // by name.
  afterEach(() => vi.doUnmock('./evaluation'));

  it('grades over the shared model client, and a failed import is tried again on the next answer', async () => {
    vi.stubGlobal('window', { localStorage: new MemoryStorage() });
    let fail = true;
    const graded = { text: 'ficha', evaluation: null };
    const createAnswerEvaluator = vi.fn(() => ({ evaluateCandidateAnswer: vi.fn(async () => graded) }));
    // The factory reads `fail` when ./evaluation is loaded, so flipping the flag changes the
    // outcome of a later import.
    vi.doMock('./evaluation', () => {
      if (fail) throw new Error('chunk offline');
      return { createAnswerEvaluator };
    });
    const mentor = await import('./index');

    await expect(mentor.evaluateCandidateAnswer('Q?', 'R', 'Espelho', 'subjetiva')).rejects.toThrow();
    fail = false;
    // Lets ./evaluation load again. `mentor` is still the same module instance, so the retry
    // depends on it having dropped its rejected promise.
    vi.resetModules();
    await expect(mentor.evaluateCandidateAnswer('Q?', 'R', 'Espelho', 'subjetiva')).resolves.toBe(graded);
    await mentor.evaluateCandidateAnswer('Q2?', 'R', 'Espelho', 'subjetiva');
    // Two answers were graded with one evaluator: a promise that succeeded is kept.
    expect(createAnswerEvaluator).toHaveBeenCalledOnce();
    expect(createAnswerEvaluator.mock.calls[0]).toEqual([
      expect.objectContaining({ generateContentRest: expect.any(Function) }),
    ]);
  });
});
