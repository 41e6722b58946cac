// The cloud database on the hosted service's modular SDK. Loaded only in a deployment with a
// Firebase config (see index.ts). The SDK's errors already carry the service's `code` and
// `message`, which our failure handling reads, so they reach callers unchanged.

import type { FirebaseApp } from 'firebase/app';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type DocumentSnapshot,
  type QueryConstraint,
} from 'firebase/firestore';
import type { CloudDatabase, CloudDocumentSnapshot, CloudQuery } from './types';

function toSnapshot(snapshot: DocumentSnapshot): CloudDocumentSnapshot {
  return {
    id: snapshot.id,
    path: snapshot.ref.path,
    exists: snapshot.exists(),
    data: () => snapshot.data(),
  };
}

export function createFirebaseCloud(app: FirebaseApp): CloudDatabase {
  const db = getFirestore(app);

  function buildQuery(wanted: CloudQuery) {
    const constraints: QueryConstraint[] = [];
    if (wanted.where) constraints.push(where(wanted.where.field, '==', wanted.where.equals));
    if (wanted.orderByDescending) constraints.push(orderBy(wanted.orderByDescending, 'desc'));
    return query(collection(db, wanted.collectionPath), ...constraints);
  }

  // The SDK throws bad paths and data at the call; inside async functions those become
  // rejections, like every other failure of these calls.
  return {
    async getDoc(path) {
      return toSnapshot(await getDoc(doc(db, path)));
    },
    async setDoc(path, data, options) {
      await setDoc(doc(db, path), data, { merge: options?.merge === true });
    },
    async updateDoc(path, data) {
      await updateDoc(doc(db, path), data);
    },
    async deleteDoc(path) {
      await deleteDoc(doc(db, path));
    },
    onDocSnapshot(path, onNext, onError) {
      return onSnapshot(doc(db, path), (snapshot) => onNext(toSnapshot(snapshot)), onError);
    },
    onQuerySnapshot(wanted, onNext, onError) {
      return onSnapshot(
        buildQuery(wanted),
        (snapshot) => onNext({ docs: snapshot.docs.map(toSnapshot) }),
        onError,
      );
    },
  };
}
