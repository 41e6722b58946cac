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
  /** The placeholder address a guest carries; on a reserved domain, so no mail can ever reach it. */
  guestEmail: string;
  /** The privacy policy page that the sign-in screen links to. */
  privacyPolicyUrl: string;
  /** The cloud database console page that shows the write quota; the quota banner links to it. */
  cloudQuotaConsoleUrl: string;
}

export const DEFAULT_GEMINI_API_BASE_URL = 'https://generativelanguage.googleapis.com/';
export const DEFAULT_GUEST_EMAIL = 'visitante@orvela.invalid';
export const DEFAULT_PRIVACY_POLICY_URL = '/privacidade.html';
const FIREBASE_CONSOLE_URL = 'https://console.firebase.google.com/';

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

// Without its own setting the banner's link still leads to the project's usage page when the
// project is known, else to the console's start page.
function cloudQuotaConsoleUrl(env: Env, firebase: FirebaseWebConfig | null): string {
  const own = text(env, 'VITE_CLOUD_QUOTA_CONSOLE_URL');
  if (own) return own;
  if (!firebase) return FIREBASE_CONSOLE_URL;
  return `${FIREBASE_CONSOLE_URL}project/${encodeURIComponent(firebase.projectId)}/firestore/usage`;
}

export function readConfig(env: Env): DeploymentConfig {
  const firebase = readFirebaseConfig(env);
  return {
    geminiApiKey: text(env, 'VITE_GEMINI_API_KEY'),
    geminiApiBaseUrl: withTrailingSlash(text(env, 'VITE_GEMINI_API_BASE_URL') || DEFAULT_GEMINI_API_BASE_URL),
    firebase,
    adminEmail: text(env, 'VITE_ADMIN_EMAIL'),
    guestEmail: text(env, 'VITE_GUEST_EMAIL') || DEFAULT_GUEST_EMAIL,
    privacyPolicyUrl: text(env, 'VITE_PRIVACY_POLICY_URL') || DEFAULT_PRIVACY_POLICY_URL,
    cloudQuotaConsoleUrl: cloudQuotaConsoleUrl(env, firebase),
  };
}

// Outside a vite build (the benchmarks run the handlers under plain Node) there is no env object:
// such a run gets the settings of an unconfigured deployment.
export const config: DeploymentConfig = readConfig(import.meta.env ?? {});
