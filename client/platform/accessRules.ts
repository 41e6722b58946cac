// The access rules of the cloud database, as firestore.rules states them, for the in-memory
// database. Keep the two in step: a change here without one there lets tests pass that the
// hosted database would refuse.

import type { AuthUser, CloudQuery, DocumentData } from './types';

/** A write is a create when the document does not exist yet, else an update. */
export type AccessOperation = 'read' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  op: AccessOperation;
  /** The stored document before the request; undefined when there is none. */
  resource?: DocumentData;
  /** For a create or an update: the document as the write would leave it. */
  incoming?: DocumentData;
}

/** Document ids under `users` of the old device-only student accounts, which no auth user owns. */
export const STUDENT_ACCOUNT_PREFIX = 'student_';

/** The one field a profile may never hold: a student's access code is a password. */
export const FORBIDDEN_PROFILE_FIELD = 'accessCode';

const CLAIM_ID = /^[0-9]{11}$/;
const CLAIM_FIELDS = ['createdAt', 'uid'];

export function isAdministrator(user: AuthUser | null, adminEmail: string): boolean {
  // An empty setting names nobody: the rules file rendered without an administrator compares
  // against '', which no signed-in account's e-mail claim equals. Only a Google sign-in counts:
  // anybody can create a password account with the administrator's address.
  return (
    user !== null &&
    adminEmail !== '' &&
    user.signInProvider === 'google.com' &&
    user.emailVerified &&
    user.email === adminEmail
  );
}

function isOwner(uid: string, user: AuthUser | null): boolean {
  return !uid.startsWith(STUDENT_ACCOUNT_PREFIX) && user !== null && user.uid === uid;
}

// users/{uid}: the profile. Its own rule, since the records below it may hold any field.
function canAccessProfile(uid: string, request: AccessRequest, user: AuthUser | null, adminEmail: string) {
  switch (request.op) {
    case 'read':
      return isAdministrator(user, adminEmail) || isOwner(uid, user);
    case 'create':
    case 'update':
      return isOwner(uid, user) && !(FORBIDDEN_PROFILE_FIELD in (request.incoming ?? {}));
    case 'delete':
      return isOwner(uid, user);
  }
}

// Everything below users/{uid} depends only on {uid}.
function canAccessUserRecords(uid: string, op: AccessOperation, user: AuthUser | null, adminEmail: string) {
  if (op === 'read' && isAdministrator(user, adminEmail)) return true;
  return isOwner(uid, user);
}

// cpf_claims/{digits}: one claim per CPF, made once by the account that registers it. Only its
// own claim is readable to an account, and an absent claim is refused like a foreign one, so
// nobody can learn which CPFs are registered.
function canAccessClaim(id: string, request: AccessRequest, user: AuthUser | null, adminEmail: string) {
  switch (request.op) {
    case 'read':
      return isAdministrator(user, adminEmail) || (user !== null && request.resource?.uid === user.uid);
    case 'create': {
      const fields = Object.keys(request.incoming ?? {}).sort();
      return (
        user !== null &&
        CLAIM_ID.test(id) &&
        fields.length === CLAIM_FIELDS.length &&
        fields.every((field, index) => field === CLAIM_FIELDS[index]) &&
        request.incoming?.uid === user.uid
      );
    }
    case 'update':
    case 'delete':
      return isAdministrator(user, adminEmail);
  }
}

/** Whether `user` may make `request` on the document at `path`. */
export function canAccess(
  path: string,
  request: AccessRequest,
  user: AuthUser | null,
  adminEmail: string,
): boolean {
  const segments = path.split('/');
  const [collection, id] = segments;
  if (collection === 'users' && id) {
    return segments.length === 2
      ? canAccessProfile(id, request, user, adminEmail)
      : canAccessUserRecords(id, request.op, user, adminEmail);
  }
  if (collection === 'cpf_claims' && id && segments.length === 2) {
    return canAccessClaim(id, request, user, adminEmail);
  }
  if (collection === 'homologated_lessons' && segments.length === 2) {
    return request.op === 'read' || isAdministrator(user, adminEmail);
  }
  return false;
}

/**
 * Whether `user` may run `query`. The rules are not filters: a query is allowed only when every
 * document it could return is readable, whatever the data.
 */
export function canQuery(query: CloudQuery, user: AuthUser | null, adminEmail: string): boolean {
  const [collection, id] = query.collectionPath.split('/');
  if (collection === 'users') {
    return id ? canAccessUserRecords(id, 'read', user, adminEmail) : isAdministrator(user, adminEmail);
  }
  if (query.collectionPath === 'cpf_claims') {
    const ownOnly = user !== null && query.where?.field === 'uid' && query.where.equals === user.uid;
    return ownOnly || isAdministrator(user, adminEmail);
  }
  return query.collectionPath === 'homologated_lessons';
}
