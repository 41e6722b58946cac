/*
 * Checks the drawing of access codes and their stored hashes by replacing the random source.
 * Scripted draws pin down which 32-bit values are accepted, which code each gives and how many
 * draws were used, while a fixed salt makes a hash repeatable. The hash tests run the real
 * derivation, so most of them ask for the minimum iteration count to stay quick. Altered hashes
 * are split into those that keep a valid shape and those that do not, since `verifyAccessCode`
 * refuses them at different steps.
 */
import { describe, expect, it } from 'vitest';
import {
  ACCESS_CODE_HASH_ALGORITHM,
  ACCESS_CODE_HASH_ITERATIONS,
  MIN_ACCESS_CODE_HASH_ITERATIONS,
  generateAccessCode,
  hashAccessCode,
  isAccessCodeHash,
  verifyAccessCode,
  type RandomSource,
} from './accessCode';

/** A source that hands out the given 32-bit draws, big-endian, and counts them. */
function scripted(draws: number[]): RandomSource & { used: () => number } {
  let next = 0;
  const source = (bytes: Uint8Array) => {
    const draw = draws[next];
    // Running out is an error, not a repeat of the last draw, so a generator that draws more often
    // than the case allows fails at once.
    if (draw === undefined) throw new Error('the scripted draws ran out');
    next += 1;
    // `setUint32` writes big-endian by default, as the generator's `getUint32` reads, so the
    // number in the script is the very draw it sees.
    new DataView(bytes.buffer).setUint32(0, draw);
  };
  return Object.assign(source, { used: () => next });
}

// 2^32 = 4772 × 900000 + 167296: the draws from 4772 × 900000 on are rejected.
const FIRST_REJECTED = 4772 * 900000;

describe('generateAccessCode', () => {
  // An accepted draw gives 100000 plus its remainder by 900000. So 899999 gives 999999, 900000
  // wraps to 100000, and the last accepted draw, one below a multiple of 900000, gives 999999
  // again. A rejected draw adds nothing to the code and only raises the count in the last column.
  it.each([
    ['the lowest draw', [0], '100000', 1],
    ['the draw that gives the highest code', [899999], '999999', 1],
    ['the draw that wraps round', [900000], '100000', 1],
    ['the last accepted draw', [FIRST_REJECTED - 1], '999999', 1],
    ['a rejected draw, redrawn', [FIRST_REJECTED, 5], '100005', 2],
    ['two rejected draws, redrawn', [0xffffffff, FIRST_REJECTED + 7, 123456], '223456', 3],
  ])('turns %s into %s', (_case, draws, code, used) => {
    const source = scripted(draws);
    expect(generateAccessCode(source)).toBe(code);
    expect(source.used()).toBe(used);
  });

  it('gives up on a source that only gives rejected draws', () => {
    // Four bytes of 0xff make 4294967295, above the limit of 4294800000, so every draw is rejected
    // until the generator throws.
    const broken: RandomSource = (bytes) => bytes.fill(0xff);
    expect(() => generateAccessCode(broken)).toThrow('aleatórios');
  });

  it('draws six-digit codes from the platform source by default', () => {
    const codes = Array.from({ length: 200 }, () => generateAccessCode());
    for (const code of codes) {
      expect(code).toMatch(/^\d{6}$/);
      expect(Number(code)).toBeGreaterThanOrEqual(100000);
    }
    // Among 200 codes out of 900000 a repeated one is rare but possible, so the test leaves room
    // for a few instead of asking for 200 different ones.
    expect(new Set(codes).size).toBeGreaterThan(190);
  });
});

describe('access code hashes', () => {
  const salt = (bytes: Uint8Array) => bytes.fill(7);

  it('keeps the count and salt, never the code, and checks the right code only', async () => {
    const stored = await hashAccessCode('482913');
    expect(stored).toMatchObject({
      algorithm: ACCESS_CODE_HASH_ALGORITHM,
      iterations: ACCESS_CODE_HASH_ITERATIONS,
    });
    expect(ACCESS_CODE_HASH_ITERATIONS).toBeGreaterThanOrEqual(100_000);
    expect(JSON.stringify(stored)).not.toContain('482913');
    expect(isAccessCodeHash(stored)).toBe(true);
    await expect(verifyAccessCode('482913', stored)).resolves.toBe(true);
    await expect(verifyAccessCode('482914', stored)).resolves.toBe(false);
    await expect(verifyAccessCode('', stored)).resolves.toBe(false);
  });

  it('salts every hash from the source, so one code gives different hashes', async () => {
    const options = { iterations: MIN_ACCESS_CODE_HASH_ITERATIONS };
    const salted = await hashAccessCode('482913', { ...options, random: salt });
    expect(salted.salt).toBe(btoa(String.fromCharCode(...new Uint8Array(16).fill(7))));
    const other = await hashAccessCode('482913', options);
    expect(other.salt).not.toBe(salted.salt);
    expect(other.hash).not.toBe(salted.hash);
    await expect(verifyAccessCode('482913', other)).resolves.toBe(true);
  });

  it('refuses to hash with fewer than the minimum iterations', async () => {
    // One below the minimum of 100000, so the limit itself stays allowed.
    await expect(hashAccessCode('482913', { iterations: 99_999 })).rejects.toThrow(RangeError);
  });

  it('treats a changed or malformed stored hash as not matching', async () => {
    const stored = await hashAccessCode('482913', {
      iterations: MIN_ACCESS_CODE_HASH_ITERATIONS,
      random: salt,
    });
    const otherSalt = btoa(String.fromCharCode(...new Uint8Array(16).fill(8)));
    // These three still pass the shape check, so the code is really derived again, and it is the
    // comparison of the bytes that says no.
    const tampered = [
      { ...stored, iterations: stored.iterations + 1 },
      { ...stored, salt: otherSalt },
      { ...stored, hash: btoa(String.fromCharCode(...new Uint8Array(32))) },
    ];
    for (const entry of tampered) await expect(verifyAccessCode('482913', entry)).resolves.toBe(false);

    // These fail the shape check, so nothing is derived from them. That matters most for the count
    // of 1e9, over the accepted maximum of 10000000, which would otherwise keep the test busy for
    // a very long time.
    const malformed: unknown[] = [
      undefined,
      null,
      '482913',
      { ...stored, algorithm: 'SHA-1' },
      { ...stored, iterations: 1000 },
      { ...stored, iterations: 1e9 },
      { ...stored, iterations: '100000' },
      { ...stored, salt: '' },
      { ...stored, salt: '%%%' },
      { ...stored, hash: btoa('short') },
    ];
    for (const entry of malformed) {
      expect(isAccessCodeHash(entry)).toBe(false);
      await expect(verifyAccessCode('482913', entry)).resolves.toBe(false);
    }
  });
});
