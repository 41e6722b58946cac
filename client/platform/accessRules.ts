// The access rules of the cloud database, as firestore.rules states them, for the in-memory
// database. Keep the two in step: a change here without one there lets tests pass that the
// hosted database would refuse.

import type { AuthUser } from './types';

export type AccessOperation = 'read' | 'write';

/** Document ids under `users` of the system's own student accounts, which are not auth users. */
export const STUDENT_ACCOUNT_PREFIX = 'student_';

export function isAdministrator(user: AuthUser | null, adminEmail: string): boolean {
  // An empty setting names nobody: the rules file rendered without an administrator compares
  // against '', which no signed-in account's e-mail claim equals.
  return user !== null && adminEmail !== '' && user.emailVerified && user.email === adminEmail;
}

// users/{uid} and everything below it depend only on {uid}.
function canAccessUserTree(
  uid: string,
  op: AccessOperation,
  user: AuthUser | null,
  adminEmail: string,
): boolean {
  if (op === 'read' && isAdministrator(user, adminEmail)) return true;
  return !uid.startsWith(STUDENT_ACCOUNT_PREFIX) && user !== null && user.uid === uid;
}

/** Whether `user` may read or write (create, change or delete) the document at `path`. */
export function canAccess(
  path: string,
  op: AccessOperation,
  user: AuthUser | null,
  adminEmail: string,
): boolean {
  const segments = path.split('/');
  const [collection, id] = segments;
  if (collection === 'users' && id) return canAccessUserTree(id, op, user, adminEmail);
  if (collection === 'homologated_lessons' && segments.length === 2) {
    return op === 'read' || isAdministrator(user, adminEmail);
  }
  return false;
}

/**
 * Whether `user` may query the collection at `collectionPath`. The rules are not filters: a query
 * is allowed only when every document it could return is readable, whatever the data.
 */
export function canQuery(collectionPath: string, user: AuthUser | null, adminEmail: string): boolean {
  const [collection, id] = collectionPath.split('/');
  if (collection === 'users') {
    return id ? canAccessUserTree(id, 'read', user, adminEmail) : isAdministrator(user, adminEmail);
  }
  return collectionPath === 'homologated_lessons';
}
