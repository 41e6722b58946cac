/*
 * Checks which user-facing text each failure gets, by comparing the mapping functions' results
 * with entries of `AUTH_MESSAGES`. Account failures are decided by error code together with the
 * flow and whether the device knows the student. Google failures are decided by code or message
 * text, where the order of the rules matters.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../../platform/types';
import { AUTH_MESSAGES, accountErrorText, googleSignInErrorText, type AccountFlow } from './authMessages';

/**
 * The code is repeated inside the message, as the Google rules read both. For
 * `auth/popup-closed-by-user` the message holds neither `16` nor `cancel`, so that row passes
 * through its code alone.
 */
const failure = (code: string) => new PlatformError(code, `Firebase: Error (${code}).`);

describe('accountErrorText', () => {
  // The same code can give different texts: `auth/email-already-in-use` is a duplicate in
  // `register` but try-again in `login`, and `auth/invalid-credential` in `login` depends on the
  // known-student flag.
  it.each([
    ['auth/email-already-in-use', 'register', false, 'duplicate'],
    ['auth/invalid-email', 'register', false, 'invalidEmail'],
    ['auth/weak-password', 'register', false, 'tryAgain'],
    ['auth/network-request-failed', 'register', false, 'networkFailure'],
    ['unavailable', 'register', false, 'networkFailure'],
    ['deadline-exceeded', 'register', false, 'networkFailure'],
    ['permission-denied', 'register', false, 'tryAgain'],
    ['auth/invalid-credential', 'login', true, 'incorrectCode'],
    ['auth/invalid-credential', 'login', false, 'notFound'],
    ['auth/wrong-password', 'login', true, 'incorrectCode'],
    ['auth/user-not-found', 'login', false, 'notFound'],
    ['auth/too-many-requests', 'login', true, 'tooManyTries'],
    ['auth/invalid-email', 'login', false, 'invalidEmail'],
    ['auth/email-already-in-use', 'login', false, 'tryAgain'],
    ['auth/too-many-requests', 'recover', false, 'tooManyTries'],
    ['auth/network-request-failed', 'recover', false, 'networkFailure'],
    ['auth/invalid-credential', 'recover', false, 'tryAgain'],
  ] as const)('gives %s in %s (known student: %s) the %s text', (code, flow, known, text) => {
    expect(accountErrorText(failure(code), flow as AccountFlow, known)).toBe(AUTH_MESSAGES[text]);
  });

  // An error without a code, a bare string and undefined all leave `errorCodeOf` with nothing,
  // which ends the mapping before any rule is tried.
  it.each([new Error('Firestore write timeout'), 'falhou', undefined])(
    'gives a failure without a code (%s) the try-again text',
    (error) => {
      expect(accountErrorText(error, 'register')).toBe(AUTH_MESSAGES.tryAgain);
    },
  );

  it('names the recovery link in the duplicate refusal', () => {
    expect(AUTH_MESSAGES.duplicate).toContain("'Esqueci meu código'");
  });
});

describe('googleSignInErrorText', () => {
  // A bare string is matched by the rules but never shown: `cancelled by user` hits the cancel
  // rule, while `falhou` matches none and falls to the general text. An empty error message falls
  // there too.
  it.each([
    ['the unauthorized-domain code', failure('auth/unauthorized-domain'), 'googleUnauthorizedDomain'],
    ['a message naming the domain', new Error('x unauthorized-domain y'), 'googleUnauthorizedDomain'],
    ['the closed-popup code', failure('auth/popup-closed-by-user'), 'googleCancelled'],
    ['a message with 16', { message: 'erro 16 no plugin' }, 'googleCancelled'],
    ['a message with Cancel', new Error('User Cancelled'), 'googleCancelled'],
    ['a text with cancel', 'cancelled by user', 'googleCancelled'],
    ['a message with network', new Error('network down'), 'googleNetwork'],
    ['a message with NETWORK', new Error('NETWORK_ERROR'), 'googleNetwork'],
    ['an error without a message', new Error(''), 'googleUnavailable'],
    ['a text without a message', 'falhou', 'googleUnavailable'],
    ['nothing', undefined, 'googleUnavailable'],
  ] as const)('gives %s its table text', (_case, error, text) => {
    expect(googleSignInErrorText(error)).toBe(AUTH_MESSAGES[text]);
  });

  it('takes the first rule that matches', () => {
    // This message satisfies the domain, `16` and network rules together, so moving the domain
    // rule down would change the result.
    expect(googleSignInErrorText(new Error('unauthorized-domain: network 16'))).toBe(
      AUTH_MESSAGES.googleUnauthorizedDomain,
    );
    expect(googleSignInErrorText(new Error('cancel network'))).toBe(AUTH_MESSAGES.googleCancelled);
  });

  it('shows any other message as it is', () => {
    // Neither the code nor the message meets a rule, so the error's own wording reaches the
    // student.
    const local = new PlatformError(
      'auth/operation-not-allowed',
      'Login com Google indisponível nesta implantação.',
    );
    expect(googleSignInErrorText(local)).toBe('Login com Google indisponível nesta implantação.');
  });
});
