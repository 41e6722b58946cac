// The test build's platform: in-memory services and a hook that browser tests use to sign in and
// to reach the in-memory cloud and authentication service. `?mode=local` in the page address
// starts the build in local mode instead (no cloud, no accounts service, no hook). Only the test
// build imports this module; production bundles never contain it.
import { MemoryAuthService } from '../platform/memoryAuth';
import { MemoryCloudDatabase } from '../platform/memoryCloud';
import { MemoryPhoneShell } from '../platform/memoryShell';
import { createLocalAuthService } from '../platform/localAuth';
import type { Platform } from '../platform';
import type { AuthUser } from '../platform/types';
import { config } from '../config';

export interface OrvelaTestHook {
  signInAs(user: AuthUser | null): void;
  cloud: MemoryCloudDatabase;
  auth: MemoryAuthService;
}

declare global {
  interface Window {
    __orvelaTest?: OrvelaTestHook;
  }
}

export function createTestPlatform(): Platform {
  if (new URLSearchParams(window.location.search).get('mode') === 'local') {
    return { mode: 'local', cloud: null, auth: createLocalAuthService(), shell: new MemoryPhoneShell() };
  }
  const auth = new MemoryAuthService();
  const cloud = new MemoryCloudDatabase({
    adminEmail: config.adminEmail,
    currentUser: () => auth.currentUser(),
  });
  window.__orvelaTest = { signInAs: (user) => auth.signInAs(user), cloud, auth };
  return { mode: 'firebase', cloud, auth, shell: new MemoryPhoneShell() };
}
