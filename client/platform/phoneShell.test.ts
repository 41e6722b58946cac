/*
 * Checks how the client recognises the phone shell and how it reaches the native plugin. Detection
 * runs on plain scope objects and on the stubbed global, while the plugin calls go through a
 * mocked Capacitor module that logs registrations and method names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPhoneShell, hasShellBridge } from './phoneShell';

/**
 * vi.mock is lifted above the imports, so the lists its factory uses must be hoisted too.
 */
const bridge = vi.hoisted(() => ({ calls: [] as string[], registered: [] as string[] }));

// Like Capacitor's own plugin proxy, this one answers every property, `then` included.
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => {
    bridge.registered.push(name);
    return new Proxy(
      {},
      {
        // A promise resolved with this proxy would call its `then`, which ignores the callbacks,
        // and would never settle.
        get: (_target, method: string) => () => {
          bridge.calls.push(method);
          return Promise.resolve({ answeredBy: method });
        },
      },
    );
  },
}));

afterEach(() => vi.unstubAllGlobals());

describe('phone shell', () => {
  it.each([
    ['no bridge', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['iOS message handlers without the bridge', { webkit: { messageHandlers: {} } }, false],
  ])('reads a page with %s as native: %s', (_case, scope, native) => {
    expect(hasShellBridge(scope)).toBe(native);
  });

  it('tests the running page for the bridge on each call', () => {
    const shell = createPhoneShell();
    expect(shell.isNativePlatform()).toBe(false);
    vi.stubGlobal('androidBridge', {});
    expect(shell.isNativePlatform()).toBe(true);
  });

  it('registers the plugin on the first call and hands each call to it', async () => {
    const { googleSignIn } = createPhoneShell();
    // Creating the shell imports nothing; the plugin module loads on the first call.
    expect(bridge.registered).toEqual([]);
    await expect(googleSignIn.signInWithGoogle()).resolves.toEqual({ answeredBy: 'signInWithGoogle' });
    await expect(googleSignIn.getIdToken()).resolves.toEqual({ answeredBy: 'getIdToken' });
    await googleSignIn.getCurrentUser();
    await googleSignIn.signOut();
    // Four calls share one registration because the imported module is cached.
    expect(bridge.registered).toEqual(['FirebaseAuthentication']);
    expect(bridge.calls).toEqual(['signInWithGoogle', 'getIdToken', 'getCurrentUser', 'signOut']);
  });
});
