// Marking a trail day complete at the end of its study. The day's experience is paid once: a day
// already complete gets nothing, two day ends of one day share one marking, and for an account
// that may reach the cloud the stored progress is read first, so a day finished on another
// device is neither marked again nor paid twice. Marking only ever adds a day.

import { CloudOperation } from '../../storage/cloudFailure';
import type { HandlerContext } from '../context';
import { cloudAccessFor, userPath } from './cloudAccess';
import { normalizeTrilhaDays } from './progressRecords';

/** The progress operations the trail calls. */
export interface TrailProgress {
  toggleTrilhaDay(day: number): Promise<unknown>;
  markScheduleItemComplete(scheduleId: string, itemIndex: number): Promise<unknown>;
}

export interface DayCompletion {
  /** Marks the day for `uid` unless it is complete; true only for the call that marked it. */
  completeDay(uid: string, day: number): Promise<boolean>;
}

export function createDayCompletion(ctx: HandlerContext, progress: TrailProgress): DayCompletion {
  const { store, services } = ctx;
  const running = new Map<string, Promise<boolean>>();
  const isCurrent = (uid: string) => store.getState().user?.uid === uid;

  /** The device's completed days, with those the cloud holds merged in. */
  async function knownDays(uid: string): Promise<number[]> {
    const access = cloudAccessFor(services, uid);
    if (!access.skipped) {
      const path = userPath(uid, 'trilha', 'progress');
      try {
        const snapshot = await access.cloud.getDoc(path);
        const fromCloud = snapshot.exists ? normalizeTrilhaDays(snapshot.data()?.completedDays) : [];
        const held = store.getState().completedTrilhaDays;
        const missing = fromCloud.filter((day) => !held.includes(day));
        if (missing.length > 0 && isCurrent(uid)) {
          const merged = [...held, ...missing];
          store.setState({ completedTrilhaDays: merged });
          services.localStore.saveTrilhaProgress(uid, merged);
        }
      } catch (error) {
        services.cloudFailure.reportCloudFailure(error, CloudOperation.GET, path);
      }
    }
    return store.getState().completedTrilhaDays;
  }

  async function mark(uid: string, day: number): Promise<boolean> {
    const days = await knownDays(uid);
    if (!isCurrent(uid) || days.includes(day)) return false;
    await progress.toggleTrilhaDay(day);
    return true;
  }

  return {
    async completeDay(uid, day) {
      const key = `${uid}:${day}`;
      const current = running.get(key);
      if (current) {
        await current;
        return false;
      }
      const run = mark(uid, day);
      running.set(key, run);
      try {
        return await run;
      } finally {
        running.delete(key);
      }
    },
  };
}
