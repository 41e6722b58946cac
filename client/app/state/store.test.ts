/*
 * Exercises the store without React: merging, updater functions, notification and unsubscribing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from './store';

describe('createStore', () => {
  it('merges changes, lets updaters see the latest state and tells subscribers', () => {
    const store = createStore({ count: 0, label: 'a' });
    const listener = vi.fn();
    store.subscribe(listener);
    store.setState((s) => ({ count: s.count + 1 }));
    store.setState((s) => ({ count: s.count + 1 }));
    expect(store.getState()).toEqual({ count: 2, label: 'a' });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('skips a change that changes nothing, and stops telling an unsubscribed listener', () => {
    const store = createStore({ count: 0 });
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    // Writing 0 over 0 leaves every changed key identical, so `setState` returns before it
    // replaces the state or calls a listener. Unsubscribing stops only the calls: the later write
    // still reaches the state.
    store.setState({ count: 0 });
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
    store.setState({ count: 1 });
    expect(listener).not.toHaveBeenCalled();
    expect(store.getState().count).toBe(1);
  });
});
