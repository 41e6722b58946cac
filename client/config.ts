// Deployment settings, fixed at build time through VITE_* variables and read once.

/** The web-app settings of the hosted cloud services, as their console gives them. */
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  storageBucket?: string;
  messagingSenderId?: string;
}

export interface DeploymentConfig {
  /** Default model-service key, used only when the user stored no key of their own. */
  geminiApiKey: string;
  /** Base address of the model service's REST API, ending with "/". */
  geminiApiBaseUrl: string;
  /** The hosted cloud services; null runs the client in local mode. */
  firebase: FirebaseWebConfig | null;
  /** E-mail address of the administrator's Google account; empty when there is none. */
  adminEmail: string;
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

// A half-filled config would start the SDK and fail at the first call; without any of the four
// settings the services cannot be reached at all, so local mode is the only working choice.
function readFirebaseConfig(env: Env): FirebaseWebConfig | null {
  const apiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const authDomain = text(env, 'VITE_FIREBASE_AUTH_DOMAIN');
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const appId = text(env, 'VITE_FIREBASE_APP_ID');
  if (!apiKey || !authDomain || !projectId || !appId) return null;
  const firebase: FirebaseWebConfig = { apiKey, authDomain, projectId, appId };
  const storageBucket = text(env, 'VITE_FIREBASE_STORAGE_BUCKET');
  const messagingSenderId = text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID');
  if (storageBucket) firebase.storageBucket = storageBucket;
  if (messagingSenderId) firebase.messagingSenderId = messagingSenderId;
  return firebase;
}

export function readConfig(env: Env): DeploymentConfig {
  return {
    geminiApiKey: text(env, 'VITE_GEMINI_API_KEY'),
    geminiApiBaseUrl: withTrailingSlash(text(env, 'VITE_GEMINI_API_BASE_URL') || DEFAULT_GEMINI_API_BASE_URL),
    firebase: readFirebaseConfig(env),
    adminEmail: text(env, 'VITE_ADMIN_EMAIL'),
  };
}

export const config: DeploymentConfig = readConfig(import.meta.env);
