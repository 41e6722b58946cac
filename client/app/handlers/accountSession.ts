// What every account flow does once it knows the user: the sign-in screen's secrets leave memory,
// and the device keeps only what it may (the last identifier typed, a guest).

import type { HandlerContext } from '../context';
import {
  LOCAL_USER_KEY,
  SAVED_LOGIN_EMAIL_KEY,
  type AppState,
  type AppUser,
  type LocalUser,
} from '../state/appState';
import type { RegisteredStudent } from './studentRegistry';

/** The uid of a guest: this prefix and the time of entry. Only a guest is restored at start. */
export const GUEST_UID_PREFIX = 'aluno-';
export const GUEST_DISPLAY_NAME = 'Aluno(a) ORVELA';

/** Cleared at every sign-in and at logout, so no code outlives the screen that showed it. */
export const CLEARED_ACCOUNT_SECRETS = {
  loginAccessCode: '',
  newlyRegisteredStudent: null,
  recoverResult: null,
  codeCopied: false,
} satisfies Partial<AppState>;

export function localStudentUser(student: RegisteredStudent): LocalUser {
  return {
    uid: student.uid,
    displayName: student.fullName,
    email: student.email,
    photoURL: '',
    emailVerified: true,
  };
}

export function guestUser(now: number, guestEmail: string): LocalUser {
  return {
    uid: `${GUEST_UID_PREFIX}${now}`,
    displayName: GUEST_DISPLAY_NAME,
    email: guestEmail,
    photoURL: '',
    emailVerified: false,
  };
}

export function isGuestUid(uid: string): boolean {
  return uid.startsWith(GUEST_UID_PREFIX);
}

/** Makes `user` the App's user with the sign-in screen's secrets gone. */
export function enterAs({ store }: HandlerContext, user: AppUser): void {
  store.setState({
    ...CLEARED_ACCOUNT_SECRETS,
    user,
    authError: null,
    isRecoverModalOpen: false,
    recoverNotice: null,
  });
}

// A device that cannot store these still signs the student in; the warning says what was lost.
export function storeDeviceValue({ services }: HandlerContext, key: string, value: string | null): void {
  try {
    const storage = services.localStorage();
    if (value === null) storage?.removeItem(key);
    else storage?.setItem(key, value);
  } catch (error) {
    console.warn(`[Accounts] Não foi possível gravar "${key}" neste dispositivo:`, error);
  }
}

export const rememberLoginIdentifier = (ctx: HandlerContext, identifier: string): void =>
  storeDeviceValue(ctx, SAVED_LOGIN_EMAIL_KEY, identifier);

export const forgetLocalUser = (ctx: HandlerContext): void => storeDeviceValue(ctx, LOCAL_USER_KEY, null);
