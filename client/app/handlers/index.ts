// All handlers of the App, made from one context. The trail flow's handlers are passed in late,
// as they are built on these.

import type { HandlerContext } from '../context';
import { createAppRootHandlers, type AppRootHandlers } from './appRoot';
import { createRequestRoad, type RequestRoad, type TrailHooks } from './requestRoad';
import { createSessionHandlers, type SessionHandlers } from './sessions';
import { createSyncHandlers, type SyncHandlers } from './sync';
import { createCloudWriter } from './cloudWriter';
import { createUnsyncedChanges } from './unsyncedChanges';

export type AppHandlers = AppRootHandlers & RequestRoad & SessionHandlers & SyncHandlers;

export function createAppHandlers(ctx: HandlerContext, trail: () => TrailHooks = () => ({})): AppHandlers {
  const writer = createCloudWriter(ctx, createUnsyncedChanges());
  const sessions = createSessionHandlers(ctx, writer);
  const sync = createSyncHandlers(ctx, sessions, writer);
  return {
    ...sessions,
    ...sync,
    ...createRequestRoad(ctx, sessions, trail),
    ...createAppRootHandlers(ctx, sync),
  };
}
