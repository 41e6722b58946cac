// Paths and field values of the in-memory cloud database, checked the way the hosted database
// checks them, so that a record it would refuse is refused in tests too.

import { PlatformError, type DocumentData } from './types';

function segmentsOf(path: string, kind: 'document' | 'collection'): string[] {
  const segments = path.split('/');
  const wantEven = kind === 'document';
  if (path === '' || segments.some((segment) => segment === '')) {
    throw new PlatformError(
      'invalid-argument',
      `Invalid ${kind} path (${path}). Paths must not contain empty segments.`,
    );
  }
  if ((segments.length % 2 === 0) !== wantEven) {
    const article = kind === 'document' ? 'an even' : 'an odd';
    throw new PlatformError(
      'invalid-argument',
      `Invalid ${kind} reference. ${kind === 'document' ? 'Document' : 'Collection'} references must have ${article} number of segments, but ${path} has ${segments.length}.`,
    );
  }
  return segments;
}

/** The segments of a document path, which alternates collection and document ids. */
export function documentSegments(path: string): string[] {
  return segmentsOf(path, 'document');
}

export function collectionSegments(path: string): string[] {
  return segmentsOf(path, 'collection');
}

export function parentOf(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

export function idOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function invalid(method: string, path: string, field: string, problem: string): PlatformError {
  return new PlatformError(
    'invalid-argument',
    `Function ${method}() called with invalid data. ${problem} (found in field ${field} in document ${path})`,
  );
}

// Our records are JSON-shaped; any other kind (Date, class instances) would come back from the
// hosted database as a different type, so it is refused here rather than silently kept.
function checkValue(value: unknown, method: string, path: string, field: string, inArray: boolean): void {
  if (value === undefined) throw invalid(method, path, field, 'Unsupported field value: undefined');
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    typeof value === 'number'
  ) {
    return;
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalid(method, path, field, 'Nested arrays are not supported');
    value.forEach((item, index) => checkValue(item, method, path, `${field}.${index}`, true));
    return;
  }
  if (isPlainObject(value)) {
    for (const [key, item] of Object.entries(value)) checkValue(item, method, path, `${field}.${key}`, false);
    return;
  }
  const kind = typeof value === 'object' ? `a custom ${value.constructor.name} object` : `a ${typeof value}`;
  throw invalid(method, path, field, `Unsupported field value: ${kind}`);
}

export function checkDocumentData(data: unknown, method: string, path: string): asserts data is DocumentData {
  if (!isPlainObject(data)) {
    throw new PlatformError(
      'invalid-argument',
      `Function ${method}() called with invalid data. Data must be an object (in document ${path})`,
    );
  }
  for (const [key, value] of Object.entries(data)) checkValue(value, method, path, key, false);
}

/** A deep copy of a value already accepted by checkDocumentData. */
export function copyValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValue) as T;
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyValue(item)])) as T;
  }
  return value;
}

/**
 * The document after a write with merge: nested maps merge key by key, every other value
 * (arrays included) replaces. An empty map replaces too, as the hosted database treats it as a leaf.
 */
export function mergeData(target: DocumentData, patch: DocumentData): DocumentData {
  const result: DocumentData = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    const current = result[key];
    const mergeable = isPlainObject(value) && Object.keys(value).length > 0 && isPlainObject(current);
    result[key] = mergeable ? mergeData(current, value) : copyValue(value);
  }
  return result;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((key) => key in b && deepEqual(a[key], b[key]))
    );
  }
  return false;
}

// The hosted database orders values of different kinds by kind first.
function kindRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  return Array.isArray(value) ? 4 : 5;
}

/** Orders two field values; arrays and maps, which our queries never order by, rank by kind only. */
export function compareValues(a: unknown, b: unknown): number {
  const byKind = kindRank(a) - kindRank(b);
  if (byKind !== 0) return byKind;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return 0;
}
