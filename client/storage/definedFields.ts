// Dropping fields that hold no value. A record overlaid on a stored one must not blank stored
// fields with `undefined` (one level is enough: a nested value replaces the stored one whole), and
// the cloud database refuses `undefined` at any depth.

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of `value` without its fields that hold `undefined`; `deep` also goes into nested records
 * and lists, where list items without a value are left out too. Null and every other value stay;
 * objects that are not plain records (dates, the database's own values) are kept as they are.
 */
export function withoutUndefined(value: unknown, deep: boolean): unknown {
  if (deep && Array.isArray(value)) {
    return value.filter((item) => item !== undefined).map((item) => withoutUndefined(item, true));
  }
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (field !== undefined) copy[name] = deep ? withoutUndefined(field, true) : field;
  }
  return copy;
}

/** The fields of `record` that carry a value: a field set to undefined counts as not given. */
export function definedFields<T extends object>(record: T): Partial<T> {
  return withoutUndefined(record, false) as Partial<T>;
}
