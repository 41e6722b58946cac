/*
 * Runs three readers of settings over tables of accepted and refused values. Missing or blank
 * environment values give the default, surrounding spaces are ignored, and a refused environment
 * value must be quoted in the message as it was given.
 */
import { describe, expect, it } from 'vitest';
import { byteSize, readBodyBudget, readModelDeadline } from './settings';

const MB = 1024 * 1024;
/**
 * At 30 MB per body, 30 is the smallest budget accepted, which is why 29 is refused below.
 */
const LIMIT = 30 * MB;

describe('byteSize', () => {
  it.each([
    ['30mb', 30 * MB],
    ['1kb', 1024],
    ['512', 512],
    ['1.5KB', 1536],
    ['2gb', 2 * 1024 * MB],
  ])('reads %s as %i bytes', (size, bytes) => {
    expect(byteSize(size)).toBe(bytes);
  });

  it.each(['', 'mb', '-1kb', '30 megas'])('refuses %j', (size) => {
    expect(() => byteSize(size)).toThrow('Tamanho inválido');
  });
});

describe('readBodyBudget', () => {
  it.each([
    { value: undefined, bytes: 256 * MB },
    { value: '', bytes: 256 * MB },
    { value: ' 512 ', bytes: 512 * MB },
    { value: '30', bytes: 30 * MB },
  ])('reads $value as $bytes bytes', ({ value, bytes }) => {
    expect(readBodyBudget(value, LIMIT)).toBe(bytes);
  });

  // The last value is all digits and so passes the pattern, but is too large for a safe integer.
  // The signed, fractional and worded ones fail at the pattern, while 29 and 0 are below the
  // least.
  it.each(['29', '0', '-256', '1.5', '256mb', 'muito', '99999999999999999999'])(
    'refuses %j with a message naming the setting',
    (value) => {
      expect(() => readBodyBudget(value, LIMIT)).toThrow(
        `BODY_BUDGET_MB deve ser um número inteiro de megabytes, no mínimo 30; recebido "${value}".`,
      );
    },
  );
});

describe('readModelDeadline', () => {
  it.each([
    { value: undefined, ms: 120_000 },
    { value: ' ', ms: 120_000 },
    { value: '30', ms: 30_000 },
    { value: ' 1 ', ms: 1000 },
  ])('reads $value as $ms ms', ({ value, ms }) => {
    expect(readModelDeadline(value)).toBe(ms);
  });

  it.each(['0', '-5', '2.5', '120s', 'dois'])('refuses %j with a message naming the setting', (value) => {
    expect(() => readModelDeadline(value)).toThrow(
      `MODEL_DEADLINE_SECONDS deve ser um número inteiro de segundos, no mínimo 1; recebido "${value}".`,
    );
  });
});
