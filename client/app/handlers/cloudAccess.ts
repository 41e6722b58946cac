// When a user's records may reach the cloud: a cloud is configured, the authentication service
// has that very user signed in (a `LocalUser` never is), and the quota flag is clear.

import type { CloudDatabase } from '../../platform/types';
import type { AppServices } from '../context';

export type CloudAccess = { cloud: CloudDatabase; skipped?: undefined } | { skipped: 'no-account' | 'quota' };

export function cloudAccessFor(services: AppServices, uid: string): CloudAccess {
  const cloud = services.cloud;
  if (!cloud || services.auth.currentUser()?.uid !== uid) return { skipped: 'no-account' };
  if (services.cloudFailure.isCloudQuotaExhausted()) return { skipped: 'quota' };
  return { cloud };
}

export const userPath = (uid: string, ...segments: string[]): string => ['users', uid, ...segments].join('/');
