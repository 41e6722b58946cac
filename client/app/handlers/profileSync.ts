// The profile document `users/{uid}` of an account, merge-written at sign-in once per browser
// session and account. It is not a record the app keeps in step with the cloud: a failure is only
// a warning and is not written again in the same browser session.

import { sanitizeCloudRecord } from '../../storage/cloudFailure';
import type { HandlerContext } from '../context';
import type { AppUser } from '../state/appState';
import { userPath } from './cloudAccess';

export type ProfileSync = (user: AppUser) => Promise<void>;

export function createProfileSync({ services, settings }: HandlerContext): ProfileSync {
  return async function syncUserProfile(user) {
    if (user.source !== 'account' || services.cloudFailure.isCloudQuotaExhausted()) return;
    const cloud = services.cloud;
    const key = `lastLoginSynced_${user.uid}`;
    try {
      const session = services.sessionStorage();
      if (session?.getItem(key)) return;
      session?.setItem(key, 'true');
    } catch {
      // Without session storage the profile is written at every sign-in report.
    }
    if (!cloud) return;
    try {
      await cloud.setDoc(
        userPath(user.uid),
        sanitizeCloudRecord({
          displayName: user.displayName || 'Usuário',
          email: user.email || '',
          photoURL: user.photoURL || '',
          lastLogin: settings.now(),
        }),
        { merge: true },
      );
    } catch (error) {
      console.warn('Notice: User profile sync postponed (resilient local mode active):', error);
    }
  };
}
