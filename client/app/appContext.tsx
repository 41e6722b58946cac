// Hands the store and the App's handlers to every view below the App.
import { createContext, useContext, type ReactNode } from 'react';
import type { HandlerContext } from './context';
import type { AppHandlers } from './handlers';
import type { AppState } from './state/appState';
import { shallowEqual, useStoreValue } from './state/store';

export interface AppRuntime {
  ctx: HandlerContext;
  handlers: AppHandlers;
}

const RuntimeContext = createContext<AppRuntime | null>(null);

export function AppRuntimeProvider({ runtime, children }: { runtime: AppRuntime; children: ReactNode }) {
  return <RuntimeContext.Provider value={runtime}>{children}</RuntimeContext.Provider>;
}

export function useAppRuntime(): AppRuntime {
  const runtime = useContext(RuntimeContext);
  if (!runtime) throw new Error('useAppRuntime fora do App.');
  return runtime;
}

/** One value of the App state; the view redraws when it changes (by identity, or by `isEqual`). */
export function useAppState<T>(selector: (state: AppState) => T, isEqual?: (a: T, b: T) => boolean): T {
  return useStoreValue(useAppRuntime().ctx.store, selector, isEqual);
}

/** A record or list picked from the App state; the view redraws only when one of its entries changes. */
export function useAppShallow<T>(selector: (state: AppState) => T): T {
  return useAppState(selector, shallowEqual);
}
