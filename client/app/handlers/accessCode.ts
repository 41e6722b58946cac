// Access codes of student accounts: drawn uniformly from 100000 to 999999, and in local mode
// kept on the device only as a salted PBKDF2 hash, never as the code itself.

export const ACCESS_CODE_MIN = 100000;
export const ACCESS_CODE_MAX = 999999;

const CODE_COUNT = ACCESS_CODE_MAX - ACCESS_CODE_MIN + 1;
const DRAW_COUNT = 2 ** 32;
// Draws from here on would make the lowest codes a little likelier than the rest.
const FIRST_REJECTED_DRAW = DRAW_COUNT - (DRAW_COUNT % CODE_COUNT);
// A working source is rejected about once in ten thousand draws; one rejected this often is broken.
const MAX_REJECTED_DRAWS = 64;

/** Fills `bytes` with uniformly random bytes, as `crypto.getRandomValues` does. */
export type RandomSource = (bytes: Uint8Array<ArrayBuffer>) => void;

export const cryptoRandom: RandomSource = (bytes) => {
  crypto.getRandomValues(bytes);
};

/** A uniformly random access code, by rejection sampling of 32-bit draws. */
export function generateAccessCode(random: RandomSource = cryptoRandom): string {
  const bytes = new Uint8Array(4);
  for (let rejected = 0; rejected <= MAX_REJECTED_DRAWS; rejected += 1) {
    random(bytes);
    const draw = new DataView(bytes.buffer).getUint32(0);
    if (draw < FIRST_REJECTED_DRAW) return String(ACCESS_CODE_MIN + (draw % CODE_COUNT));
  }
  throw new Error('A fonte de números aleatórios não produz valores utilizáveis.');
}

export const ACCESS_CODE_HASH_ALGORITHM = 'PBKDF2-SHA-256';
/** The fewest iterations a stored hash may name; fewer would make a stolen hash cheap to break. */
export const MIN_ACCESS_CODE_HASH_ITERATIONS = 100_000;
// Within one check's time budget on a phone; a six-digit code cannot be made strong by hashing,
// only slower to guess.
export const ACCESS_CODE_HASH_ITERATIONS = 310_000;
// A stored count beyond this would freeze the page at login: it was not written by this code.
const MAX_ACCESS_CODE_HASH_ITERATIONS = 10_000_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

/** The protected form of an access code, with what it takes to check a code against it. */
export interface AccessCodeHash {
  algorithm: typeof ACCESS_CODE_HASH_ALGORITHM;
  iterations: number;
  /** Base64. */
  salt: string;
  /** Base64. */
  hash: string;
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

async function derive(code: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(code), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    HASH_BYTES * 8,
  );
  return new Uint8Array(bits);
}

export interface HashOptions {
  random?: RandomSource;
  iterations?: number;
}

export async function hashAccessCode(code: string, options: HashOptions = {}): Promise<AccessCodeHash> {
  const iterations = options.iterations ?? ACCESS_CODE_HASH_ITERATIONS;
  if (!Number.isInteger(iterations) || iterations < MIN_ACCESS_CODE_HASH_ITERATIONS) {
    throw new RangeError(
      `At least ${MIN_ACCESS_CODE_HASH_ITERATIONS} iterations are needed, not ${iterations}.`,
    );
  }
  const salt = new Uint8Array(SALT_BYTES);
  (options.random ?? cryptoRandom)(salt);
  const hash = await derive(code, salt, iterations);
  return { algorithm: ACCESS_CODE_HASH_ALGORITHM, iterations, salt: toBase64(salt), hash: toBase64(hash) };
}

/** Whether `value` has the shape of a hash this module writes, with a count it accepts. */
export function isAccessCodeHash(value: unknown): value is AccessCodeHash {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    entry.algorithm === ACCESS_CODE_HASH_ALGORITHM &&
    typeof entry.iterations === 'number' &&
    Number.isInteger(entry.iterations) &&
    entry.iterations >= MIN_ACCESS_CODE_HASH_ITERATIONS &&
    entry.iterations <= MAX_ACCESS_CODE_HASH_ITERATIONS &&
    typeof entry.salt === 'string' &&
    (fromBase64(entry.salt)?.length ?? 0) > 0 &&
    typeof entry.hash === 'string' &&
    fromBase64(entry.hash)?.length === HASH_BYTES
  );
}

/** Whether `code` is the code `stored` was made from; false for anything not a valid hash. */
export async function verifyAccessCode(code: string, stored: unknown): Promise<boolean> {
  if (!isAccessCodeHash(stored)) return false;
  const salt = fromBase64(stored.salt);
  const expected = fromBase64(stored.hash);
  if (!salt || !expected) return false;
  const actual = await derive(code, new Uint8Array(salt), stored.iterations);
  // Compared in full whatever the first difference, so the time taken tells nothing.
  let difference = actual.length ^ expected.length;
  for (let i = 0; i < expected.length; i += 1) difference |= (actual[i] ?? 0) ^ (expected[i] ?? 0);
  return difference === 0;
}
