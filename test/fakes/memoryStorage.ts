// An in-memory stand-in for the web view's local or session storage. Tests can make it refuse
// reads or writes, or give it a size limit past which writes fail as a full browser storage does.

export interface MemoryStorageOptions {
  /** Entries present from the start. */
  initial?: Record<string, string>;
  /** Size limit in UTF-16 code units over all names and values; past it `setItem` throws QuotaExceededError. */
  quota?: number;
}

export class MemoryStorage implements Storage {
  [name: string]: unknown;

  /** Every read (`getItem`, `key`) throws while set. */
  failReads = false;
  /** Every write (`setItem`, `removeItem`, `clear`) throws while set. */
  failWrites = false;

  private readonly entries = new Map<string, string>();
  private readonly quota: number | undefined;

  constructor(options: MemoryStorageOptions = {}) {
    for (const [name, value] of Object.entries(options.initial ?? {})) this.entries.set(name, value);
    this.quota = options.quota;
  }

  get length(): number {
    return this.entries.size;
  }

  key(index: number): string | null {
    this.checkRead();
    return [...this.entries.keys()][index] ?? null;
  }

  getItem(name: string): string | null {
    this.checkRead();
    return this.entries.get(String(name)) ?? null;
  }

  setItem(name: string, value: string): void {
    this.checkWrite();
    const key = String(name);
    const text = String(value);
    if (this.quota !== undefined) {
      const current = this.entries.has(key) ? key.length + this.entries.get(key)!.length : 0;
      if (this.usedSize() - current + key.length + text.length > this.quota) {
        throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
      }
    }
    this.entries.set(key, text);
  }

  removeItem(name: string): void {
    this.checkWrite();
    this.entries.delete(String(name));
  }

  clear(): void {
    this.checkWrite();
    this.entries.clear();
  }

  /** A copy of the entries, read past any failure switch. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  private usedSize(): number {
    let size = 0;
    for (const [name, value] of this.entries) size += name.length + value.length;
    return size;
  }

  private checkRead(): void {
    if (this.failReads) throw new DOMException('The storage cannot be read.', 'SecurityError');
  }

  private checkWrite(): void {
    if (this.failWrites) throw new DOMException('The storage cannot be written.', 'SecurityError');
  }
}
