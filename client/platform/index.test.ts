/*
 * Checks which services loadPlatform picks for a deployment's settings, with the Firebase app
 * module and both adapters replaced by mocks. The mocks note when they are imported and hand back
 * the app they were given, so the tests can see both whether the SDK was loaded and which app the
 * services were built on. The local-mode cases use the real local authentication service.
 */
import { describe, expect, it, vi } from 'vitest';
import { readConfig } from '../config';
import { loadPlatform } from './index';
import {
  EMAIL_ACCOUNTS_UNAVAILABLE_CODE,
  EMAIL_ACCOUNTS_UNAVAILABLE_MESSAGE,
  GOOGLE_SIGN_IN_UNAVAILABLE_CODE,
  GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE,
} from './localAuth';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be hoisted
 * too.
 */
const sdk = vi.hoisted(() => ({
  loaded: [] as string[],
  initializeApp: vi.fn((options: unknown) => ({ options })),
}));

// A mock factory runs when its module is first imported, not when it is registered, so an entry in
// the list means the code really asked for that module.
vi.mock('firebase/app', () => {
  sdk.loaded.push('firebase/app');
  return { initializeApp: sdk.initializeApp };
});
vi.mock('./firebaseCloud', () => {
  sdk.loaded.push('firebaseCloud');
  return { createFirebaseCloud: (app: unknown) => ({ kind: 'cloud', app }) };
});
vi.mock('./firebaseAuth', () => {
  sdk.loaded.push('firebaseAuth');
  return { createFirebaseAuth: (app: unknown) => ({ kind: 'auth', app }) };
});

const firebaseEnv = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_AUTH_DOMAIN: 'orvela.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'orvela',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
};

// The local-mode case runs first: once the mocked SDK is imported it stays in the module cache.
describe('loadPlatform', () => {
  it('runs in local mode without a Firebase config and never loads the SDK', async () => {
    const cfg = readConfig({});
    const platform = await loadPlatform(cfg);
    expect(platform).toMatchObject({ mode: 'local', cloud: null });
    expect(platform.shell.isNativePlatform()).toBe(false);
    // Platforms are cached by settings object, so the same cfg must be passed again; another
    // readConfig({}) result would get its own platform.
    expect(await loadPlatform(cfg)).toBe(platform);
    expect(sdk.loaded).toEqual([]);
  });

  it('answers Google sign-ins in local mode with the deployment message', async () => {
    const { auth } = await loadPlatform(readConfig({}));
    const unavailable = {
      code: GOOGLE_SIGN_IN_UNAVAILABLE_CODE,
      message: GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE,
    };
    expect(GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE).toBe('Login com Google indisponível nesta implantação.');
    await expect(auth.signInWithGooglePopup()).rejects.toMatchObject(unavailable);
    await expect(auth.signInWithGoogleIdToken('token')).rejects.toMatchObject(unavailable);
    await expect(auth.signOut()).resolves.toBeUndefined();
    expect(auth.currentUser()).toBeNull();

    const seen = vi.fn();
    const left = vi.fn();
    auth.onAuthStateChanged(seen);
    // Leaves in the same step as it subscribes, before the queued report can run, so this callback
    // must never be called.
    auth.onAuthStateChanged(left)();
    expect(seen).not.toHaveBeenCalled();
    // A timer fires after the pending microtasks, and the local service reports through one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.mock.calls).toEqual([[null]]);
    expect(left).not.toHaveBeenCalled();
  });

  it('refuses every e-mail account operation in local mode', async () => {
    const { auth } = await loadPlatform(readConfig({}));
    const refused = { code: EMAIL_ACCOUNTS_UNAVAILABLE_CODE, message: EMAIL_ACCOUNTS_UNAVAILABLE_MESSAGE };
    await expect(auth.createEmailAccount('ana@mail.test', '123456', 'Ana')).rejects.toMatchObject(refused);
    await expect(auth.signInWithEmail('ana@mail.test', '123456')).rejects.toMatchObject(refused);
    await expect(auth.sendPasswordReset('ana@mail.test')).rejects.toMatchObject(refused);
    await expect(auth.deleteCurrentUser()).rejects.toMatchObject(refused);
    expect(auth.currentUser()).toBeNull();
  });

  it('builds the hosted services on one app when a Firebase config is set', async () => {
    const cfg = readConfig(firebaseEnv);
    // Both calls start before the first has finished, so they can only agree if the pending
    // promise itself is cached, not just its result.
    const [first, second] = await Promise.all([loadPlatform(cfg), loadPlatform(cfg)]);
    expect(second).toBe(first);
    expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(sdk.initializeApp).toHaveBeenCalledWith(cfg.firebase);
    // The object the mock returned for its single call; finding it in both services shows that
    // they share one app.
    const app = sdk.initializeApp.mock.results[0]?.value;
    expect(first).toMatchObject({
      mode: 'firebase',
      cloud: { kind: 'cloud', app },
      auth: { kind: 'auth', app },
    });
  });
});
