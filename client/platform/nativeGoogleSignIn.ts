// The shell's native Google sign-in plugin, reached through the Capacitor bridge. Its own chunk:
// only a sign-in inside the phone shell loads it.

import { registerPlugin } from '@capacitor/core';
import type { NativeGoogleSignIn } from './types';

/** The name under which the shell registers its native Google sign-in plugin. */
export const NATIVE_GOOGLE_SIGN_IN_PLUGIN = 'FirebaseAuthentication';

export const nativeGoogleSignIn = registerPlugin<NativeGoogleSignIn>(NATIVE_GOOGLE_SIGN_IN_PLUGIN);
