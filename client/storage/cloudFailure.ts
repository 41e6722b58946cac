// Soft failure of the cloud database: one place where failed cloud accesses are reported, the quota
// test, and the session-wide quota flag that keeps the client on local storage once the cloud's
// quota is spent. Nothing here runs at import; start-up calls `loadCloudQuotaFlag` and
// `installUnhandledRejectionHook` itself.

import { errorText } from '../mentor/errorText';
import { withoutUndefined } from './definedFields';
import { readStoredItem } from './storedItem';

export const CloudOperation = {
  CREATE: 'CREATE',
  UPDATE: 'UPDATE',
  DELETE: 'DELETE',
  LIST: 'LIST',
  GET: 'GET',
  WRITE: 'WRITE',
} as const;

export type CloudOperation = (typeof CloudOperation)[keyof typeof CloudOperation];

export const QUOTA_FLAG_KEY = 'firestore_quota_exhausted';
export const QUOTA_EXCEEDED_EVENT = 'firestore-quota-exceeded';

export type QuotaExceededDetail = { path: string; operationType: CloudOperation } | { error: unknown };

/** True when `error` (an error object, a text or nothing) is a quota error of the cloud database. */
export function isQuotaExceededError(error: unknown): boolean {
  if (!error) return false;
  const text = errorText(error);
  return (
    text.includes('resource-exhausted') ||
    text.includes('Quota limit exceeded') ||
    text.includes('Quota exceeded') ||
    (typeof error === 'object' && (error as { code?: unknown }).code === 'resource-exhausted')
  );
}

/**
 * A copy of `record` that the cloud database accepts: fields and list items without a value are left
 * out at any depth; null and every other value stay. Objects that are not plain records (dates, the
 * database's own values) are kept as they are. The given record is not changed.
 */
export function sanitizeCloudRecord<T>(record: T): T {
  return withoutUndefined(record, true) as T;
}

export interface CloudFailureHandlerOptions {
  /** Where "firestore-quota-exceeded" is raised; none outside a web view. */
  window?: () => EventTarget | null | undefined;
  /** Mirror of the quota flag for the browser session; none outside a web view. */
  sessionStorage?: () => Storage | null | undefined;
}

export interface CloudFailureHandler {
  isCloudQuotaExhausted(): boolean;
  setCloudQuotaExhausted(exhausted: boolean): void;
  reportCloudFailure(error: unknown, operation: CloudOperation, path: string): void;
  /** Start-up: the flag is set exactly when session storage holds "true"; returns the flag. */
  loadCloudQuotaFlag(): boolean;
  /** Start-up: takes over unhandled quota failures; returns the function that removes the hook. */
  installUnhandledRejectionHook(target?: EventTarget): () => void;
}

export function createCloudFailureHandler(options: CloudFailureHandlerOptions = {}): CloudFailureHandler {
  let exhausted = false;

  function lookUp<T>(get: (() => T | null | undefined) | undefined): T | null {
    try {
      return get?.() ?? null;
    } catch {
      return null;
    }
  }

  function raiseQuotaEvent(detail: QuotaExceededDetail): void {
    lookUp(options.window)?.dispatchEvent(new CustomEvent(QUOTA_EXCEEDED_EVENT, { detail }));
  }

  function setCloudQuotaExhausted(value: boolean): void {
    exhausted = value;
    try {
      const storage = lookUp(options.sessionStorage);
      if (value) storage?.setItem(QUOTA_FLAG_KEY, 'true');
      else storage?.removeItem(QUOTA_FLAG_KEY);
    } catch {
      // The in-memory flag holds for this page all the same.
    }
  }

  function reportCloudFailure(error: unknown, operation: CloudOperation, path: string): void {
    try {
      if (isQuotaExceededError(error)) {
        setCloudQuotaExhausted(true);
        console.warn(
          `[Firestore Quota Exceeded] Path: ${path}, Op: ${operation}. Using local offline fallback.`,
        );
        raiseQuotaEvent({ path, operationType: operation });
        return;
      }
      console.warn(
        `[Firestore Resilient Fallback] Path: ${path}, Op: ${operation}. Message:`,
        errorText(error),
      );
    } catch (reportError) {
      console.warn('[Firestore Resilient Fallback] Failure report error:', reportError);
    }
  }

  function loadCloudQuotaFlag(): boolean {
    exhausted = readStoredItem(() => lookUp(options.sessionStorage), QUOTA_FLAG_KEY) === 'true';
    return exhausted;
  }

  function installUnhandledRejectionHook(target = lookUp(options.window) ?? undefined): () => void {
    if (!target) return () => undefined;
    const onUnhandledRejection = (event: Event): void => {
      const { reason } = event as PromiseRejectionEvent;
      if (!isQuotaExceededError(reason)) return;
      event.preventDefault();
      setCloudQuotaExhausted(true);
      raiseQuotaEvent({ error: reason });
    };
    target.addEventListener('unhandledrejection', onUnhandledRejection);
    return () => target.removeEventListener('unhandledrejection', onUnhandledRejection);
  }

  return {
    isCloudQuotaExhausted: () => exhausted,
    setCloudQuotaExhausted,
    reportCloudFailure,
    loadCloudQuotaFlag,
    installUnhandledRejectionHook,
  };
}

const browserWindow = (): Window | undefined => (typeof window === 'undefined' ? undefined : window);

const defaultHandler = createCloudFailureHandler({
  window: browserWindow,
  sessionStorage: () => browserWindow()?.sessionStorage,
});

export const {
  isCloudQuotaExhausted,
  setCloudQuotaExhausted,
  reportCloudFailure,
  loadCloudQuotaFlag,
  installUnhandledRejectionHook,
} = defaultHandler;
