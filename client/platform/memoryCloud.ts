// The cloud database in memory, for tests and the test build. It keeps the behaviour our code
// relies on: copies on read and write, the hosted database's refusals, its access rules,
// snapshots that arrive later than the call, and errors or slow writes on demand.

import { canAccess, canQuery, type AccessOperation, type AccessRequest } from './accessRules';
import {
  checkDocumentData,
  collectionSegments,
  compareValues,
  copyValue,
  deepEqual,
  documentSegments,
  idOf,
  mergeData,
  parentOf,
} from './cloudValues';
import {
  PlatformError,
  type AuthUser,
  type CloudDatabase,
  type CloudDocumentSnapshot,
  type CloudQuery,
  type CloudQuerySnapshot,
  type DocumentData,
  type Unsubscribe,
} from './types';

export type MemoryCloudMethod = keyof CloudDatabase;

export interface MemoryCloudOptions {
  /** The administrator's e-mail address, as the deployed rules name it; empty for none. */
  adminEmail: string;
  /** The account signed in to the authentication service, asked at every call. */
  currentUser: () => AuthUser | null;
}

// The messages the hosted database gives for these codes, so code that logs them reads the same.
const MESSAGES: Record<string, string> = {
  'resource-exhausted': 'Quota exceeded.',
  'permission-denied': 'Missing or insufficient permissions.',
  unavailable: 'The service is currently unavailable.',
  'deadline-exceeded': 'Deadline expired before operation could complete.',
  internal: 'Internal error.',
};

function cloudError(code: string): PlatformError {
  return new PlatformError(code, MESSAGES[code] ?? code);
}

// Stored documents are replaced, never changed in place, so a snapshot may keep the stored object
// and copy it only when asked for its data.
function snapshotOf(path: string, data: DocumentData | undefined): CloudDocumentSnapshot {
  return { id: idOf(path), path, exists: data !== undefined, data: () => copyValue(data) };
}

interface Listener {
  active: boolean;
  /** The document path, or the collection path of a query. */
  target: string;
  /** Takes the listener's view of the data now and, when it changed, queues its delivery. */
  refresh: () => void;
  onError: (error: unknown) => void;
}

// Snapshots are taken at the change and delivered after the current task step, never inside the
// subscribe or write call; a write that leaves the view unchanged delivers nothing.
function createListener<V>(
  target: string,
  compute: () => V,
  deliver: (view: V) => void,
  onError: (error: unknown) => void,
): Listener {
  let delivered = false;
  let last: V | undefined;
  const listener: Listener = {
    active: true,
    target,
    onError,
    refresh: () => {
      const view = compute();
      if (delivered && deepEqual(view, last)) return;
      delivered = true;
      last = view;
      queueMicrotask(() => {
        if (listener.active) deliver(view);
      });
    },
  };
  return listener;
}

interface PendingWrite {
  commit: () => void;
  resolve: () => void;
  reject: (error: unknown) => void;
}

export class MemoryCloudDatabase implements CloudDatabase {
  private readonly docs = new Map<string, DocumentData>();
  private readonly listeners = new Set<Listener>();
  private readonly faults: { method: MemoryCloudMethod; code: string; remaining: number }[] = [];
  private readonly pending: PendingWrite[] = [];
  private holding = false;

  constructor(private readonly options: MemoryCloudOptions) {}

  async getDoc(path: string): Promise<CloudDocumentSnapshot> {
    documentSegments(path);
    this.injectedFault('getDoc');
    const data = this.docs.get(path);
    this.checkAccess(path, { op: 'read', resource: data });
    return snapshotOf(path, data);
  }

  async setDoc(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    const merge = options?.merge === true;
    const copy = this.acceptWrite('setDoc', path, data);
    return this.write(path, 'set', (current) => (merge && current ? mergeData(current, copy) : copy));
  }

  async updateDoc(path: string, data: DocumentData): Promise<void> {
    const copy = this.acceptWrite('updateDoc', path, data);
    // The hosted database reads "a.b" as a nested field; we never write nested fields that way,
    // so a dotted key here is a mistake to catch rather than a top-level name to store.
    const dotted = Object.keys(copy).find((key) => key.includes('.'));
    if (dotted) {
      throw new PlatformError('invalid-argument', `Field paths such as "${dotted}" are not supported here.`);
    }
    return this.write(path, 'update', (current) => ({ ...current, ...copy }));
  }

  async deleteDoc(path: string): Promise<void> {
    documentSegments(path);
    this.injectedFault('deleteDoc');
    return this.write(path, 'delete', () => undefined);
  }

  onDocSnapshot(
    path: string,
    onNext: (snapshot: CloudDocumentSnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    documentSegments(path);
    const listener = createListener(
      path,
      () => this.docs.get(path),
      (data) => onNext(snapshotOf(path, data)),
      onError,
    );
    return this.listen('onDocSnapshot', listener, () =>
      canAccess(path, { op: 'read', resource: this.docs.get(path) }, ...this.who()),
    );
  }

  onQuerySnapshot(
    query: CloudQuery,
    onNext: (snapshot: CloudQuerySnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    collectionSegments(query.collectionPath);
    const fixed = { ...query };
    const listener = createListener(
      fixed.collectionPath,
      () => this.queryView(fixed),
      (rows) => onNext({ docs: rows.map((row) => snapshotOf(row.path, row.data)) }),
      onError,
    );
    return this.listen('onQuerySnapshot', listener, () => canQuery(fixed, ...this.who()));
  }

  // ---- test controls ----

  /** Makes the next `times` calls of `method` fail with `code` before they touch any data. */
  failNext(method: MemoryCloudMethod, code: string, times = 1): void {
    this.faults.push({ method, code, remaining: times });
  }

  /** Keeps every later write pending (promise unsettled, data unchanged) until releaseWrites. */
  holdWrites(): void {
    this.holding = true;
  }

  /** Applies the held writes in the order they were made and stops holding. */
  releaseWrites(): void {
    this.holding = false;
    for (const write of this.pending.splice(0)) this.run(write);
  }

  get pendingWrites(): number {
    return this.pending.length;
  }

  /** Ends the matching live listeners with an error, as the hosted database does on a failure. */
  failListeners(code: string, target?: string): void {
    for (const listener of this.listeners) {
      if (target !== undefined && listener.target !== target) continue;
      this.listeners.delete(listener);
      listener.active = false;
      const error = cloudError(code);
      queueMicrotask(() => listener.onError(error));
    }
  }

  /** The stored document, bypassing the access rules. */
  peek(path: string): DocumentData | undefined {
    documentSegments(path);
    return copyValue(this.docs.get(path));
  }

  /** Stores a document as another client or the console would, bypassing the access rules. */
  seed(path: string, data: DocumentData): void {
    documentSegments(path);
    checkDocumentData(data, 'seed', path);
    this.store(path, copyValue(data));
  }

  /** Removes a document as another client or the console would, bypassing the access rules. */
  unseed(path: string): void {
    documentSegments(path);
    this.store(path, undefined);
  }

  // ---- internals ----

  private who(): [AuthUser | null, string] {
    return [this.options.currentUser(), this.options.adminEmail];
  }

  private injectedFault(method: MemoryCloudMethod): void {
    const fault = this.faults.find((entry) => entry.method === method);
    if (!fault) return;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    throw cloudError(fault.code);
  }

  private checkAccess(path: string, request: AccessRequest, user = this.options.currentUser()): void {
    if (!canAccess(path, request, user, this.options.adminEmail)) throw cloudError('permission-denied');
  }

  // The hosted client refuses bad paths and data at the call; the copy keeps later changes
  // to the caller's object out of the write.
  private acceptWrite(method: 'setDoc' | 'updateDoc', path: string, data: DocumentData): DocumentData {
    documentSegments(path);
    checkDocumentData(data, method, path);
    this.injectedFault(method);
    return copyValue(data);
  }

  // The rules are judged for the account signed in when the write was made, even if held, on
  // the data as it stands when the write lands: a write to an absent document is a create.
  private write(
    path: string,
    kind: 'set' | 'update' | 'delete',
    result: (current: DocumentData | undefined) => DocumentData | undefined,
  ): Promise<void> {
    const user = this.options.currentUser();
    return new Promise<void>((resolve, reject) => {
      const commit = () => {
        const current = this.docs.get(path);
        const op: AccessOperation =
          kind === 'delete' ? 'delete' : kind === 'set' && !current ? 'create' : 'update';
        const incoming = result(current);
        this.checkAccess(path, { op, resource: current, incoming }, user);
        if (kind === 'update' && !current)
          throw new PlatformError('not-found', `No document to update: ${path}`);
        this.store(path, incoming);
      };
      const write = { commit, resolve, reject };
      if (this.holding) this.pending.push(write);
      else this.run(write);
    });
  }

  private run(write: PendingWrite): void {
    try {
      write.commit();
      write.resolve();
    } catch (error) {
      write.reject(error);
    }
  }

  private store(path: string, data: DocumentData | undefined): void {
    if (data === undefined) this.docs.delete(path);
    else this.docs.set(path, data);
    const collection = parentOf(path);
    for (const listener of this.listeners) {
      if (listener.target === path || listener.target === collection) listener.refresh();
    }
  }

  private listen(method: MemoryCloudMethod, listener: Listener, allowed: () => boolean): Unsubscribe {
    try {
      this.injectedFault(method);
      if (!allowed()) throw cloudError('permission-denied');
    } catch (error) {
      queueMicrotask(() => {
        if (listener.active) listener.onError(error);
      });
      return () => {
        listener.active = false;
      };
    }
    this.listeners.add(listener);
    listener.refresh();
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  // Like the hosted database: an ordered query leaves out documents that lack the field, ties
  // and unordered results go by document id.
  private queryView(query: CloudQuery): { path: string; data: DocumentData }[] {
    const { where, orderByDescending: field } = query;
    const rows = [...this.docs]
      .filter(([path]) => parentOf(path) === query.collectionPath)
      .filter(([, data]) => !where || deepEqual(data[where.field], where.equals))
      .filter(([, data]) => field === undefined || field in data)
      .map(([path, data]) => ({ path, data }));
    const byId = (a: { path: string }, b: { path: string }) => compareValues(idOf(a.path), idOf(b.path));
    if (field === undefined) return rows.sort(byId);
    return rows.sort((a, b) => compareValues(b.data[field], a.data[field]) || byId(b, a));
  }
}
