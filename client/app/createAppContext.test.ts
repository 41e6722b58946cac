/*
 * Runs real saves against a device storage too small to hold them and checks that each refusal
 * reaches both places the context reports it: the notice in the state and the running count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryContext } from '../../test/app/memoryContext';
import { MemoryStorage } from '../../test/fakes/memoryStorage';
import { LOCAL_SAVE_FAILURE_NOTICE } from './createAppContext';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('createAppContext', () => {
  it("tells the student when the device's store cannot save, and counts each save it lost", () => {
    const local = new MemoryStorage({ quota: 10 });
    const { ctx } = createMemoryContext({
      localStorage: local,
      askMentor: async () => ({ text: '', model: '' }),
    });
    const { localStore } = ctx.services;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Reading from the empty store must leave the notice null, so what appears later comes from
    // the saves. The two refused writes then raise the count to 2, while the notice is one text
    // set twice.
    expect(localStore.getSessions('ana')).toEqual([]);
    expect(ctx.store.getState().localSaveFailureNotice).toBeNull();

    localStore.saveTrilhaProgress('ana', [1, 2, 3]);
    localStore.saveGamification('ana', {
      totalXP: 1,
      level: 1,
      streak: 0,
      lastActive: 0,
      completedThemes: [],
    });
    expect(ctx.store.getState().localSaveFailureNotice).toBe(LOCAL_SAVE_FAILURE_NOTICE);
    expect(ctx.services.localSaveFailures()).toBe(2);
  });
});
