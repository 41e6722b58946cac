/*
 * Exercises the in-memory phone shell by itself. One test carries a scripted sign-in through to
 * sign-out, and the other makes a single call fail. Both set the plugin's public fields as the
 * script, then read its answers and its call log.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPhoneShell } from './memoryShell';
import type { NativeGoogleUser } from './types';

const ana: NativeGoogleUser = { uid: 'ana', displayName: 'Ana', email: 'ana@gmail.com', photoUrl: null };

describe('MemoryPhoneShell', () => {
  it('answers with the scripted sign-in, which becomes the current user until sign-out', async () => {
    const shell = new MemoryPhoneShell(true);
    const plugin = shell.googleSignIn;
    plugin.signInResult = { user: ana, credential: { idToken: null } };
    // This token is scripted apart from the credential, so getIdToken can answer 'later-token'
    // although the sign-in handed out a null idToken.
    plugin.idToken = 'later-token';

    expect(shell.isNativePlatform()).toBe(true);
    await expect(plugin.signInWithGoogle()).resolves.toEqual({ user: ana, credential: { idToken: null } });
    await expect(plugin.getCurrentUser()).resolves.toEqual({ user: ana });
    await expect(plugin.getIdToken()).resolves.toEqual({ token: 'later-token' });
    await plugin.signOut();
    await expect(plugin.getCurrentUser()).resolves.toEqual({ user: null });
    // signOut clears the scripted token along with the user, so a test that signs in again has to
    // script it anew.
    await expect(plugin.getIdToken()).resolves.toEqual({ token: null });
    expect(plugin.calls).toEqual([
      'signInWithGoogle',
      'getCurrentUser',
      'getIdToken',
      'signOut',
      'getCurrentUser',
      'getIdToken',
    ]);
  });

  it('rejects the next call of a method with exactly the scripted error, then answers again', async () => {
    const plugin = new MemoryPhoneShell().googleSignIn;
    const cancelled = new Error('16: Cancelled by user.');
    plugin.failNext('signInWithGoogle', cancelled);
    await expect(plugin.signInWithGoogle()).rejects.toBe(cancelled);
    await expect(plugin.getIdToken()).resolves.toEqual({ token: null });
    // The fault left the queue when it was thrown, so this call reaches the default result.
    await expect(plugin.signInWithGoogle()).resolves.toEqual({ user: null, credential: null });
  });
});
