// Deployment settings, fixed at build time through VITE_* variables and read once.

export interface DeploymentConfig {
  /** Default model-service key, used only when the user stored no key of their own. */
  geminiApiKey: string;
  /** Base address of the model service's REST API, ending with "/". */
  geminiApiBaseUrl: string;
}

export const DEFAULT_GEMINI_API_BASE_URL = 'https://generativelanguage.googleapis.com/';

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function readConfig(env: Env): DeploymentConfig {
  return {
    geminiApiKey: text(env, 'VITE_GEMINI_API_KEY'),
    geminiApiBaseUrl: withTrailingSlash(text(env, 'VITE_GEMINI_API_BASE_URL') || DEFAULT_GEMINI_API_BASE_URL),
  };
}

export const config: DeploymentConfig = readConfig(import.meta.env);
