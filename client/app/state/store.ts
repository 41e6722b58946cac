// A small external store: the one place the running client keeps its state. React reads it
// through `useSyncExternalStore`; handlers read it with `getState()` after every await.
import { useSyncExternalStore } from 'react';

export type Updater<S> = Partial<S> | ((state: S) => Partial<S>);

export interface Store<S> {
  getState(): S;
  /** Merges the changed fields into the state; an updater function sees the latest state. */
  setState(update: Updater<S>): void;
  subscribe(listener: () => void): () => void;
}

export function createStore<S extends object>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    setState(update) {
      const changes = typeof update === 'function' ? update(state) : update;
      const keys = Object.keys(changes) as (keyof S)[];
      if (keys.every((key) => Object.is(state[key], changes[key]))) return;
      state = { ...state, ...changes };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Reads one value of the store; the component redraws only when that value changes. */
export function useStoreValue<S, T>(store: Store<S>, selector: (state: S) => T): T {
  return useSyncExternalStore(store.subscribe, () => selector(store.getState()));
}
