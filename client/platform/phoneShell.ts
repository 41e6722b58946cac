// The phone shell the client runs in on Android, or its absence on the web.

import { Capacitor, registerPlugin } from '@capacitor/core';
import type { NativeGoogleSignIn, PhoneShell } from './types';

/** The name under which the shell registers its native Google sign-in plugin. */
export const NATIVE_GOOGLE_SIGN_IN_PLUGIN = 'FirebaseAuthentication';

let plugin: NativeGoogleSignIn | undefined;

export function createPhoneShell(): PhoneShell {
  return {
    isNativePlatform: () => Capacitor.isNativePlatform(),
    // Registered on first use: the web never touches the plugin.
    get googleSignIn() {
      plugin ??= registerPlugin<NativeGoogleSignIn>(NATIVE_GOOGLE_SIGN_IN_PLUGIN);
      return plugin;
    },
  };
}
