// The test build's platform: in-memory services and a hook that browser tests use to sign in.
// Only the test build imports this module; production bundles never contain it.
import { MemoryAuthService } from '../platform/memoryAuth';
import { MemoryCloudDatabase } from '../platform/memoryCloud';
import { MemoryPhoneShell } from '../platform/memoryShell';
import type { Platform } from '../platform';
import type { AuthUser } from '../platform/types';
import { config } from '../config';

export interface OrvelaTestHook {
  signInAs(user: AuthUser | null): void;
  cloud: MemoryCloudDatabase;
}

declare global {
  interface Window {
    __orvelaTest?: OrvelaTestHook;
  }
}

export function createTestPlatform(): Platform {
  const auth = new MemoryAuthService();
  const cloud = new MemoryCloudDatabase({
    adminEmail: config.adminEmail,
    currentUser: () => auth.currentUser(),
  });
  window.__orvelaTest = { signInAs: (user) => auth.signInAs(user), cloud };
  return { mode: 'firebase', cloud, auth, shell: new MemoryPhoneShell() };
}
