// All handlers of the App, made from one context, in one object of named groups: a view calls
// `handlers.sessions.saveSession(...)`, and a group's names can never shadow another's. A new
// topic adds its group here in one line. What only handler modules call (the cloud writer, the
// session records) stays out of the groups; the wiring hands it to the modules that need it.

import type { HandlerContext } from '../context';
import { createAccountHandlers, type AccountHandlers } from './accounts';
import { createAiSettingsHandlers, type AiSettingsHandlers } from './aiSettings';
import { createAppRootHandlers, type AppRootHandlers } from './appRoot';
import { createCloudWriter, type CloudWriter } from './cloudWriter';
import { createFrameHandlers, type FrameHandlers } from './frame';
import { createProfileSync } from './profileSync';
import { createProgressHandlers, type ProgressHandlers } from './progress';
import { createCurationHandlers, type CurationHandlers } from './curation';
import { createRegistrationGate } from './registrationGate';
import { createRequestRoad, type RequestRoad, type TrailHooks } from './requestRoad';
import { createSessionRecords, type SessionRecords } from './sessionRecords';
import { createSessionHandlers, type SessionHandlers } from './sessions';
import { createSyncHandlers, type SyncHandlers } from './sync';
import { createTrailHandlers, type TrailHandlers, type TrailProgress } from './trail';
import { buildTrilhaPartPrompt } from './promptLoader';
import { createUnsyncedChanges } from './unsyncedChanges';

export interface CloudHandlers {
  /** The quota banner's "Reconectar Nuvem". */
  reconnectCloud(): Promise<void>;
}

export interface AppHandlers {
  appRoot: AppRootHandlers;
  requestRoad: RequestRoad;
  sessions: SessionHandlers;
  sync: SyncHandlers;
  cloud: CloudHandlers;
  aiSettings: AiSettingsHandlers;
  frame: FrameHandlers;
  progress: ProgressHandlers;
  trail: TrailHandlers;
  curation: CurationHandlers;
  accounts: AccountHandlers;
}

/** The handlers with the shared pieces they are built on, for the modules (and tests) that need them. */
export interface AppWiring {
  handlers: AppHandlers;
  writer: CloudWriter;
  records: SessionRecords;
}

export interface WiringOptions {
  /** The progress operations the trail marks days and schedule items with. */
  progress?: TrailProgress;
  /** In place of the trail hooks the request road calls (tests watch the road alone). */
  trailHooks?: TrailHooks;
}

export function wireAppHandlers(ctx: HandlerContext, options: WiringOptions = {}): AppWiring {
  const unsynced = createUnsyncedChanges();
  const writer = createCloudWriter(ctx, unsynced);
  const records = createSessionRecords(ctx, writer);
  const sessions = createSessionHandlers(ctx, records, writer);
  // The road and the trail call each other; each reaches the other only once a call is made.
  const requestRoad = createRequestRoad(ctx, records, () => hooks);
  const progress = createProgressHandlers(ctx, writer, requestRoad, records);
  const trail = createTrailHandlers(ctx, {
    records,
    sessions,
    road: () => requestRoad,
    progress: options.progress ?? progress,
  });
  const hooks: TrailHooks = options.trailHooks ?? {
    prefetchTrilhaPart: trail.prefetchTrilhaPart,
    buildTrilhaPartPrompt,
  };
  const gate = createRegistrationGate();
  const hasUnsyncedChanges = (uid: string) => unsynced.paths(uid).length > 0;
  const handlers: AppHandlers = {
    appRoot: createAppRootHandlers(ctx, createProfileSync(ctx), gate),
    requestRoad,
    sessions,
    sync: createSyncHandlers(ctx, records, writer),
    cloud: { reconnectCloud: () => writer.reconnect() },
    aiSettings: createAiSettingsHandlers(ctx),
    frame: createFrameHandlers(ctx),
    progress,
    trail,
    curation: createCurationHandlers(ctx, { records, trail }),
    accounts: createAccountHandlers(ctx, { writer, hasUnsyncedChanges, gate }),
  };
  return { handlers, writer, records };
}

export function createAppHandlers(ctx: HandlerContext, options: WiringOptions = {}): AppHandlers {
  return wireAppHandlers(ctx, options).handlers;
}
