// The user's two AI settings (their own key and the chosen model), the phone-shell test behind the
// execution-mode label, and the connection test of the AI settings screen.
import {
  API_KEY_STORAGE_KEY,
  SELECTED_MODEL_STORAGE_KEY,
  type ApiKeyLookup,
  type ModelClient,
  type ModelClientEnv,
} from './modelClient';
import type { PhoneShell } from '../platform/types';
import { errorText } from './errorText';
import { walkModels } from './modelWalk';
import { MODEL_IDS, type ConnectionTestResult } from './types';

export const CONNECTION_PROBE = 'Responda estritamente: ORVELA IA CONECTADA.';
export const CONNECTION_TIMEOUT_MS = 15000;
export const NO_KEY_PREVIEW = 'Não encontrada';
/** Shown while the deployment's key is in use; it must carry none of the key's characters. */
export const DEFAULT_KEY_PREVIEW = 'Chave padrão do aplicativo';
export const NO_KEY_MESSAGE = 'Chave da API Gemini não configurada no aplicativo.';
export const CONNECTION_FAILED_MESSAGE = 'Falha ao conectar com os servidores Gemini.';

/** The schemes under which the phone shell serves our pages. */
const SHELL_SCHEMES = ['capacitor:', 'ionic:'];

export interface AiSettings {
  /** Whether the write landed; a failure is logged and never raised. */
  saveGeminiApiKey(key?: string | null): boolean;
  setSelectedModel(model: string): boolean;
  testGeminiConnection(): Promise<ConnectionTestResult>;
}

export type AiSettingsEnv = Pick<ModelClientEnv, 'storage' | 'now'>;

/** The models the connection test tries: the choice first, each id once; the 3.5 fallback is never tested. */
export function connectionTestModels(selectedModel: string): string[] {
  return [...new Set([selectedModel, MODEL_IDS.flash38, MODEL_IDS.flash36, MODEL_IDS.pro31])];
}

/** The only place where any part of a key is shown; the deployment's key is never shown at all. */
export function apiKeyPreview(lookup: ApiKeyLookup): string {
  if (lookup.source === 'none') return NO_KEY_PREVIEW;
  if (lookup.source === 'default') return DEFAULT_KEY_PREVIEW;
  return `${lookup.key.slice(0, 8)}...${lookup.key.slice(-4)}`;
}

/** Whether the client runs inside the phone shell: by the shell's own test, or by the page's scheme. */
export function isNativeRuntime(shell: Pick<PhoneShell, 'isNativePlatform'>): boolean {
  if (typeof window === 'undefined') return false;
  if (shell.isNativePlatform()) return true;
  return SHELL_SCHEMES.includes(window.location?.protocol ?? '');
}

export function createAiSettings(
  client: Pick<ModelClient, 'lookUpApiKey' | 'getSelectedModel' | 'generateContentRest'>,
  env: AiSettingsEnv,
): AiSettings {
  const now = env.now ?? Date.now;

  function write(warning: string, change: (storage: Storage) => void): boolean {
    try {
      const storage = env.storage();
      if (!storage) throw new Error('Armazenamento local indisponível.');
      change(storage);
      return true;
    } catch (error) {
      console.warn(warning, error);
      return false;
    }
  }

  function saveGeminiApiKey(key?: string | null): boolean {
    const trimmed = (key ?? '').trim();
    return write('Não foi possível salvar a chave no armazenamento local:', (storage) => {
      if (trimmed === '') storage.removeItem(API_KEY_STORAGE_KEY);
      else storage.setItem(API_KEY_STORAGE_KEY, trimmed);
    });
  }

  function setSelectedModel(model: string): boolean {
    return write('Não foi possível salvar o modelo no armazenamento local:', (storage) =>
      storage.setItem(SELECTED_MODEL_STORAGE_KEY, model),
    );
  }

  async function testGeminiConnection(): Promise<ConnectionTestResult> {
    const startedAt = now();
    const lookup = client.lookUpApiKey();
    const preview = apiKeyPreview(lookup);
    if (lookup.source === 'none') {
      return {
        success: false,
        model: 'Nenhum',
        latencyMs: 0,
        message: NO_KEY_MESSAGE,
        apiKeyPreview: preview,
      };
    }
    const elapsed = () => Math.round(now() - startedAt);
    const models = connectionTestModels(client.getSelectedModel());
    const contents = [{ role: 'user' as const, parts: [{ text: CONNECTION_PROBE }] }];
    try {
      return await walkModels(
        models,
        async (model): Promise<ConnectionTestResult> => {
          const text = await client.generateContentRest(model, contents, undefined, CONNECTION_TIMEOUT_MS);
          return { success: true, model, latencyMs: elapsed(), message: text.trim(), apiKeyPreview: preview };
        },
        // The last failure becomes the result's message.
        () => undefined,
        CONNECTION_FAILED_MESSAGE,
      );
    } catch (error) {
      return {
        success: false,
        model: models[0] ?? MODEL_IDS.flash38,
        latencyMs: elapsed(),
        message: errorText(error, CONNECTION_FAILED_MESSAGE),
        apiKeyPreview: preview,
      };
    }
  }

  return { saveGeminiApiKey, setSelectedModel, testGeminiConnection };
}
