/*
 * Feeds `readConfig` hand-made environments and checks the settings that come out. The cases cover
 * the defaults, trimming, the model address's closing slash, and the order in which the quota
 * console link is chosen. The rest concern the Firebase block, which is either built from its four
 * required settings or null as a whole.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_GEMINI_API_BASE_URL,
  DEFAULT_GUEST_EMAIL,
  DEFAULT_PRIVACY_POLICY_URL,
  readConfig,
} from './config';

/**
 * Holds just the four required settings, because the test for missing ones walks these keys and
 * expects null for each; an optional setting added here would break it.
 */
const firebaseEnv = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_AUTH_DOMAIN: 'orvela.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'orvela',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
};

describe('readConfig', () => {
  it('falls back to defaults on an empty environment', () => {
    expect(readConfig({})).toEqual({
      geminiApiKey: '',
      geminiApiBaseUrl: DEFAULT_GEMINI_API_BASE_URL,
      firebase: null,
      adminEmail: '',
      guestEmail: DEFAULT_GUEST_EMAIL,
      privacyPolicyUrl: DEFAULT_PRIVACY_POLICY_URL,
      cloudQuotaConsoleUrl: 'https://console.firebase.google.com/',
    });
    // The `.invalid` top-level domain is reserved and never resolves, so the default guest address
    // cannot belong to a real mailbox.
    expect(DEFAULT_GUEST_EMAIL).toMatch(/\.invalid$/);
    expect(DEFAULT_PRIVACY_POLICY_URL).toBe('/privacidade.html');
  });

  it('takes the guest address, privacy page and quota console from their settings', () => {
    const cfg = readConfig({
      ...firebaseEnv,
      VITE_GUEST_EMAIL: ' convidado@example.com ',
      VITE_PRIVACY_POLICY_URL: 'https://orvela.example/privacidade.html',
      VITE_CLOUD_QUOTA_CONSOLE_URL: 'https://console.example/cota',
    });
    expect(cfg.guestEmail).toBe('convidado@example.com');
    expect(cfg.privacyPolicyUrl).toBe('https://orvela.example/privacidade.html');
    // The project id is set here too, so this also shows that an explicit console address wins
    // over the one built from the project.
    expect(cfg.cloudQuotaConsoleUrl).toBe('https://console.example/cota');
  });

  it("points the quota console at the project's usage page when only the project is known", () => {
    // The space in the project id shows that it is percent-encoded before it goes into the path:
    // `orvela prod` becomes `orvela%20prod`.
    expect(readConfig({ ...firebaseEnv, VITE_FIREBASE_PROJECT_ID: 'orvela prod' }).cloudQuotaConsoleUrl).toBe(
      'https://console.firebase.google.com/project/orvela%20prod/firestore/usage',
    );
  });

  it('trims settings and ends the model base address with a slash', () => {
    const cfg = readConfig({
      VITE_GEMINI_API_KEY: ' k ',
      VITE_GEMINI_API_BASE_URL: 'http://127.0.0.1:9999',
      VITE_ADMIN_EMAIL: '  chefe@orvela.com.br \n',
    });
    expect(cfg.geminiApiKey).toBe('k');
    expect(cfg.geminiApiBaseUrl).toBe('http://127.0.0.1:9999/');
    expect(cfg.adminEmail).toBe('chefe@orvela.com.br');
  });

  it('builds the Firebase config from the four required settings, trimmed, optional ones when set', () => {
    expect(readConfig({ ...firebaseEnv, VITE_FIREBASE_PROJECT_ID: ' orvela ' }).firebase).toEqual({
      apiKey: 'key',
      authDomain: 'orvela.firebaseapp.com',
      projectId: 'orvela',
      appId: '1:2:web:3',
    });
    // The optional settings are absent from the result above and appear only once they have a
    // value.
    expect(
      readConfig({
        ...firebaseEnv,
        VITE_FIREBASE_STORAGE_BUCKET: 'orvela.appspot.com',
        VITE_FIREBASE_MESSAGING_SENDER_ID: '42',
      }).firebase,
    ).toMatchObject({ storageBucket: 'orvela.appspot.com', messagingSenderId: '42' });
  });

  it.each(Object.keys(firebaseEnv))('has no Firebase config when %s is missing or blank', (name) => {
    // An undefined value and one of blanks both read as empty text, and a single empty required
    // setting is enough to give null.
    expect(readConfig({ ...firebaseEnv, [name]: undefined }).firebase).toBeNull();
    expect(readConfig({ ...firebaseEnv, [name]: '   ' }).firebase).toBeNull();
  });

  it('ignores non-text values such as the flags Vite adds', () => {
    // A boolean is read as empty text, not as "true", so the app id counts as missing.
    expect(readConfig({ ...firebaseEnv, VITE_FIREBASE_APP_ID: true }).firebase).toBeNull();
  });
});
