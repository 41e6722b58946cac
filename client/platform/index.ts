// Chooses the hosted services or local mode from the deployment settings. The Firebase SDK and
// our adapters on it are imported dynamically, so they form their own chunk and are fetched
// only by a deployment with a Firebase config. Tests and the test build compose their own
// Platform from the in-memory services (memoryCloud, memoryAuth, memoryShell) instead.

import { config, type DeploymentConfig, type FirebaseWebConfig } from '../config';
import { createLocalAuthService } from './localAuth';
import { createPhoneShell } from './phoneShell';
import type { AuthService, CloudDatabase, PhoneShell } from './types';

export interface Platform {
  mode: 'firebase' | 'local';
  /** Null in local mode: callers skip every cloud read and write. */
  cloud: CloudDatabase | null;
  auth: AuthService;
  shell: PhoneShell;
}

async function loadFirebasePlatform(firebase: FirebaseWebConfig): Promise<Platform> {
  const [{ initializeApp }, { createFirebaseCloud }, { createFirebaseAuth }] = await Promise.all([
    import('firebase/app'),
    import('./firebaseCloud'),
    import('./firebaseAuth'),
  ]);
  const app = initializeApp(firebase);
  return {
    mode: 'firebase',
    cloud: createFirebaseCloud(app),
    auth: createFirebaseAuth(app),
    shell: createPhoneShell(),
  };
}

// One platform per settings object: the app's `config` always gets the same one, and the SDK
// app is initialised once.
const loaded = new WeakMap<DeploymentConfig, Promise<Platform>>();

export function loadPlatform(cfg: DeploymentConfig = config): Promise<Platform> {
  let platform = loaded.get(cfg);
  if (!platform) {
    platform = cfg.firebase
      ? loadFirebasePlatform(cfg.firebase)
      : Promise.resolve<Platform>({
          mode: 'local',
          cloud: null,
          auth: createLocalAuthService(),
          shell: createPhoneShell(),
        });
    // A chunk that failed to download may load on a later try.
    platform.catch(() => loaded.delete(cfg));
    loaded.set(cfg, platform);
  }
  return platform;
}
