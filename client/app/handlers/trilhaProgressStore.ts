// A student's trail progress on the device. The completed days stay the plain list under
// "orvela_trilha_" + uid that the rest of the client reads; the days already paid live beside it
// under "orvela_trilha_pagos_" + uid. A device without that key counts its completed days as paid,
// as each was paid when it was marked.

import { writeWithEviction } from '../../storage/quotaSafeWrite';
import { readStoredItem } from '../../storage/storedItem';
import type { AppServices } from '../context';
import { normalizeTrilhaDays, normalizeTrilhaProgress, type TrilhaProgress } from './progressRecords';

export const TRILHA_PAID_DAYS_PREFIX = 'orvela_trilha_pagos_';

function readPaidDays(services: AppServices, uid: string): unknown {
  const text = readStoredItem(services.localStorage, TRILHA_PAID_DAYS_PREFIX + uid);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function readTrilhaProgress(services: AppServices, uid: string): TrilhaProgress {
  return normalizeTrilhaProgress({
    completedDays: services.localStore.getTrilhaProgress(uid),
    paidDays: readPaidDays(services, uid),
  });
}

/** Saves both lists; the local store reports its own failure, the paid days' is logged. */
export function saveTrilhaProgressRecord(services: AppServices, uid: string, progress: TrilhaProgress): void {
  services.localStore.saveTrilhaProgress(uid, progress.completedDays);
  const storage = services.localStorage();
  const outcome = storage
    ? writeWithEviction(
        storage,
        TRILHA_PAID_DAYS_PREFIX + uid,
        JSON.stringify(normalizeTrilhaDays(progress.paidDays)),
      )
    : { ok: false as const, error: new Error('Local storage is not available.') };
  if (!outcome.ok) console.warn('Local storage save trilha paid days error:', outcome.error);
}
