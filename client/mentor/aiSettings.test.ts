/*
 * Runs the settings against a real model client whose requests go to a fake service and whose
 * storage is in memory. Settings and client share one environment, so a key or model saved through
 * the first is what the second looks up next. The connection tests script a reply or failure per
 * model, then check the result and, where it matters, which requests were sent. The last group
 * needs no client: it tests the phone-shell check, mostly against a stubbed window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../test/fakes/memoryStorage';
import { fakeServiceEnv, setUpFakeModelService } from '../../test/fakes/modelServiceSuite';
import {
  CONNECTION_PROBE,
  DEFAULT_KEY_PREVIEW,
  connectionTestModels,
  createAiSettings,
  isNativeRuntime,
} from './aiSettings';
import { createModelClient, type ModelClientEnv } from './modelClient';

const suite = setUpFakeModelService(['v1beta', 'AIzaDeployKey4242', 'AIzaDefault99']);
const { fake } = suite;
let storage: MemoryStorage;

/**
 * The getter reads the variable when called, so a test may replace the storage before calling
 * this. Overrides such as a default key, another fetch or a null storage go into the one
 * environment that client and settings share.
 */
function setup(overrides: Partial<ModelClientEnv> = {}) {
  const env = fakeServiceEnv(fake, () => storage, overrides);
  const client = createModelClient(env);
  return { client, settings: createAiSettings(client, env) };
}

beforeEach(() => {
  storage = new MemoryStorage();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('saving the settings', () => {
  it.each<[string, string | null | undefined, string | null, string]>([
    ['stores a key trimmed', '  AIzaNova  ', 'AIzaNova', 'AIzaNova'],
    ['removes the key for a text of blanks', '   ', null, 'AIzaPadrao'],
    ['removes the key for an empty text', '', null, 'AIzaPadrao'],
    ['removes the key when none is given', undefined, null, 'AIzaPadrao'],
  ])('%s', (_case, key, stored, inUse) => {
    // An old key is in place first, so a null afterwards shows a removal, with the client falling
    // back to the default key.
    storage.setItem('orvela_gemini_api_key', 'AIzaAntiga');
    const { client, settings } = setup({ defaultApiKey: 'AIzaPadrao' });
    expect(settings.saveGeminiApiKey(key)).toBe(true);
    expect(storage.getItem('orvela_gemini_api_key')).toBe(stored);
    expect(client.getGeminiApiKey()).toBe(inUse);
  });

  it('stores any model id unchanged, while the choice honours only the three models', () => {
    const { client, settings } = setup();
    settings.setSelectedModel('gemini-3.1-pro-preview');
    expect(client.getSelectedModel()).toBe('gemini-3.1-pro-preview');
    // The id is saved as given, but the client does not take it as a choice and answers with
    // gemini-3.8-flash.
    settings.setSelectedModel('gemini-3.5-flash');
    expect(storage.getItem('orvela_selected_model')).toBe('gemini-3.5-flash');
    expect(client.getSelectedModel()).toBe('gemini-3.8-flash');
  });

  it('warns and keeps the previous values when storage refuses or is missing', () => {
    storage.setItem('orvela_gemini_api_key', 'AIzaAntiga');
    storage.setItem('orvela_selected_model', 'gemini-3.6-flash');
    storage.failWrites = true;
    const { settings } = setup();

    expect(settings.saveGeminiApiKey('AIzaNova')).toBe(false);
    // An empty key takes the removal path, so this checks that a refused removal is reported too
    // and leaves the old key in place.
    expect(settings.saveGeminiApiKey('')).toBe(false);
    expect(settings.setSelectedModel('gemini-3.8-flash')).toBe(false);
    expect(setup({ storage: () => null }).settings.setSelectedModel('gemini-3.8-flash')).toBe(false);

    expect(storage.snapshot()).toEqual({
      orvela_gemini_api_key: 'AIzaAntiga',
      orvela_selected_model: 'gemini-3.6-flash',
    });
    // Four refused calls, four warnings. The fourth error is the one thrown when the getter gives
    // no storage, not one raised by a write.
    expect(suite.logs.warn.mock.calls.map(([line, error]) => [line, error instanceof Error])).toEqual([
      ['Não foi possível salvar a chave no armazenamento local:', true],
      ['Não foi possível salvar a chave no armazenamento local:', true],
      ['Não foi possível salvar o modelo no armazenamento local:', true],
      ['Não foi possível salvar o modelo no armazenamento local:', true],
    ]);
  });

  it('warns on a full storage as on any refusal', () => {
    storage = new MemoryStorage({ quota: 10 });
    setup().settings.saveGeminiApiKey('AIzaChaveLongaDemais');
    expect(suite.logs.warn).toHaveBeenCalledWith(
      'Não foi possível salvar a chave no armazenamento local:',
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );
  });
});

describe('connection test', () => {
  // The choice goes first and its second occurrence is dropped: 3.6 put before the fixed order
  // 3.8, 3.6, 3.1 gives 3.6, 3.8, 3.1.
  it.each([
    ['gemini-3.8-flash', ['gemini-3.8-flash', 'gemini-3.6-flash', 'gemini-3.1-pro-preview']],
    ['gemini-3.1-pro-preview', ['gemini-3.1-pro-preview', 'gemini-3.8-flash', 'gemini-3.6-flash']],
    ['gemini-3.6-flash', ['gemini-3.6-flash', 'gemini-3.8-flash', 'gemini-3.1-pro-preview']],
  ])('tests, for the choice %s, the models %j', (selected, models) => {
    expect(connectionTestModels(selected)).toEqual(models);
  });

  it('answers at once without a key and sends nothing', async () => {
    // This reply stands ready for a request, so the empty list below shows that the test stopped
    // at the key lookup.
    fake.otherwise({ text: 'não deveria chegar' });
    await expect(setup().settings.testGeminiConnection()).resolves.toEqual({
      success: false,
      model: 'Nenhum',
      latencyMs: 0,
      message: 'Chave da API Gemini não configurada no aplicativo.',
      apiKeyPreview: 'Não encontrada',
    });
    expect(fake.requests).toEqual([]);
  });

  it('succeeds with the second model when the first fails, counting the first attempt in the latency', async () => {
    storage.setItem('orvela_gemini_api_key', 'AIzaSyA1234567890abcd');
    // The start time is taken once, before the first model, so the 150 ms this failure takes are
    // part of the latency reported for the second.
    fake.always('gemini-3.8-flash', { status: 500, headersDelayMs: 150 });
    fake.always('gemini-3.6-flash', { text: '  ORVELA IA CONECTADA.  ' });

    const result = await setup().settings.testGeminiConnection();

    expect(result).toMatchObject({
      success: true,
      model: 'gemini-3.6-flash',
      message: 'ORVELA IA CONECTADA.',
      apiKeyPreview: 'AIzaSyA1...abcd',
    });
    expect(result.latencyMs).toBeGreaterThanOrEqual(150);
    expect(Number.isInteger(result.latencyMs)).toBe(true);
    const body = fake.requests[1]!.body as Record<string, unknown>;
    expect(body.contents).toEqual([{ role: 'user', parts: [{ text: CONNECTION_PROBE }] }]);
    expect(body).not.toHaveProperty('systemInstruction');
    expect(suite.logs.written()).toEqual([]);
  });

  it('after every model fails, reports the first model of the list and the last message', async () => {
    storage.setItem('orvela_gemini_api_key', 'AIzaSyA1234567890abcd');
    storage.setItem('orvela_selected_model', 'gemini-3.1-pro-preview');
    // Three different kinds of failure. The message comes from the last model tried, the 403,
    // while the model named is the stored choice, first in the list.
    fake.always('gemini-3.1-pro-preview', { status: 429 });
    fake.always('gemini-3.8-flash', { noCandidates: true });
    fake.always('gemini-3.6-flash', { status: 403, body: { error: { message: 'Chave recusada.' } } });

    const result = await setup().settings.testGeminiConnection();

    expect(result).toMatchObject({
      success: false,
      model: 'gemini-3.1-pro-preview',
      message: 'Chave recusada.',
    });
    expect(fake.modelsCalled()).toEqual(['gemini-3.1-pro-preview', 'gemini-3.8-flash', 'gemini-3.6-flash']);
  });

  it('gives each model 15 s for its headers and reports the time spent', async () => {
    vi.useFakeTimers();
    try {
      storage.setItem('orvela_gemini_api_key', 'AIzaSyA1234567890abcd');
      // This fetch settles only when its signal aborts, so each model uses up its whole limit: 3
      // times 15000 ms gives the 45000 ms below. The message names the model that timed out last,
      // the result the one tried first.
      const hang: typeof fetch = (_input, init) =>
        new Promise((_resolve, reject) =>
          init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      const pending = setup({ fetch: hang }).settings.testGeminiConnection();
      await vi.advanceTimersByTimeAsync(45000);
      await expect(pending).resolves.toEqual({
        success: false,
        model: 'gemini-3.8-flash',
        latencyMs: 45000,
        message: 'Tempo limite excedido (15s) no modelo gemini-3.1-pro-preview.',
        apiKeyPreview: 'AIzaSyA1...abcd',
      });
    } finally {
      vi.useRealTimers();
    }
  });

  // The preview joins the first 8 characters and the last 4 whatever the length: of 'abcdefghij'
  // these are 'abcdefgh' and 'ghij', sharing g and h.
  it.each<[string, string | null, string, string]>([
    ['a long stored key', 'AIzaSyA1234567890abcd', 'AIzaDefault99', 'AIzaSyA1...abcd'],
    ['a 10-character key, the two ends overlapping', 'abcdefghij', '', 'abcdefgh...ghij'],
    ['a 6-character key, whole in the leading end', 'abcdef', '', 'abcdef...cdef'],
    ['a 3-character key, whole in both ends', 'abc', '', 'abc...abc'],
    ['the default key', null, 'AIzaDeployKey4242', DEFAULT_KEY_PREVIEW],
  ])('previews %s', async (_case, stored, defaultApiKey, preview) => {
    if (stored !== null) storage.setItem('orvela_gemini_api_key', stored);
    fake.always('gemini-3.8-flash', { text: 'ORVELA IA CONECTADA.' });
    const result = await setup({ defaultApiKey }).settings.testGeminiConnection();
    expect(result).toMatchObject({ success: true, apiKeyPreview: preview });
    if (stored === null) {
      // Every run of four characters in the default key: 17 characters give 14 runs, the shorter
      // tails being filtered out. None of them may appear in the preview.
      const fragments = [...defaultApiKey]
        .map((_c, i) => defaultApiKey.slice(i, i + 4))
        .filter((p) => p.length === 4);
      expect(fragments.filter((fragment) => preview.includes(fragment))).toEqual([]);
    }
  });
});

describe('isNativeRuntime', () => {
  const webShell = { isNativePlatform: () => false };

  it('is false outside a page', () => {
    // No window is stubbed here, and the function answers before asking the shell.
    expect(isNativeRuntime(webShell)).toBe(false);
  });

  it.each([
    ['https:', false],
    ['http:', false],
    ['capacitor:', true],
    ['ionic:', true],
  ])('reads the page scheme %s as native: %s', (protocol, native) => {
    vi.stubGlobal('window', { location: { protocol } });
    expect(isNativeRuntime(webShell)).toBe(native);
  });

  it("trusts the shell's own platform test on any scheme", () => {
    // With https: the scheme alone would give false, so the true can only come from the shell.
    vi.stubGlobal('window', { location: { protocol: 'https:' } });
    expect(isNativeRuntime({ isNativePlatform: () => true })).toBe(true);
  });
});
