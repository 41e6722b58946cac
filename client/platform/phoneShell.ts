// The phone shell the client runs in on Android, or its absence on the web. The shell is told
// apart by the bridge it injects before any page script runs, so the first screen needs no
// Capacitor code; the plugin bridge loads on the first native sign-in call.

import type { NativeGoogleSignIn, PhoneShell } from './types';

interface ShellScope {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/** Whether `scope` carries the Android or iOS shell's bridge, as Capacitor itself decides. */
export function hasShellBridge(scope: ShellScope = globalThis as ShellScope): boolean {
  return Boolean(scope.androidBridge) || Boolean(scope.webkit?.messageHandlers?.bridge);
}

// The plugin itself never resolves a promise: Capacitor's plugin proxy answers any property,
// `then` too, so a promise would take it for a thenable and call into the shell.
function withPlugin<T>(call: (plugin: NativeGoogleSignIn) => Promise<T>): Promise<T> {
  return import('./nativeGoogleSignIn').then((bridge) => call(bridge.nativeGoogleSignIn));
}

const lazyGoogleSignIn: NativeGoogleSignIn = {
  signInWithGoogle: () => withPlugin((plugin) => plugin.signInWithGoogle()),
  getCurrentUser: () => withPlugin((plugin) => plugin.getCurrentUser()),
  getIdToken: () => withPlugin((plugin) => plugin.getIdToken()),
  signOut: () => withPlugin((plugin) => plugin.signOut()),
};

export function createPhoneShell(): PhoneShell {
  return {
    isNativePlatform: () => hasShellBridge(),
    googleSignIn: lazyGoogleSignIn,
  };
}
