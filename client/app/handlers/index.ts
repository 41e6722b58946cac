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
import { createRegistrationGate } from './registrationGate';
import { createRequestRoad, type RequestRoad, type TrailHooks } from './requestRoad';
import { createSessionRecords, type SessionRecords } from './sessionRecords';
import { createSessionHandlers, type SessionHandlers } from './sessions';
import { createSyncHandlers, type SyncHandlers } from './sync';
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
  accounts: AccountHandlers;
}

/** The handlers with the shared pieces they are built on, for the modules (and tests) that need them. */
export interface AppWiring {
  handlers: AppHandlers;
  writer: CloudWriter;
  records: SessionRecords;
}

export function wireAppHandlers(ctx: HandlerContext, trail: () => TrailHooks = () => ({})): AppWiring {
  const unsynced = createUnsyncedChanges();
  const writer = createCloudWriter(ctx, unsynced);
  const records = createSessionRecords(ctx, writer);
  const requestRoad = createRequestRoad(ctx, records, trail);
  const gate = createRegistrationGate();
  const hasUnsyncedChanges = (uid: string) => unsynced.paths(uid).length > 0;
  const handlers: AppHandlers = {
    appRoot: createAppRootHandlers(ctx, createProfileSync(ctx), gate),
    requestRoad,
    sessions: createSessionHandlers(ctx, records, writer),
    sync: createSyncHandlers(ctx, records, writer),
    cloud: { reconnectCloud: () => writer.reconnect() },
    aiSettings: createAiSettingsHandlers(ctx),
    frame: createFrameHandlers(ctx),
    progress: createProgressHandlers(ctx, writer, requestRoad, records),
    accounts: createAccountHandlers(ctx, { writer, hasUnsyncedChanges, gate }),
  };
  return { handlers, writer, records };
}

export function createAppHandlers(ctx: HandlerContext, trail: () => TrailHooks = () => ({})): AppHandlers {
  return wireAppHandlers(ctx, trail).handlers;
}
