/*
 * Checks with tables of typed text how a CPF is punctuated while incomplete, pasted or too long,
 * and which digit strings count as whole.
 */
import { describe, expect, it } from 'vitest';
import { cpfDigits, formatCpf, isCpfDigits } from './cpf';

describe('formatCpf', () => {
  // Each separator appears with the digit after it: nine digits end without a dash, the tenth
  // brings "-0". A twelfth digit is dropped.
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['123456', '123.456'],
    ['1234567', '123.456.7'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123456789012', '123.456.789-01'],
    ['123.456.789-01abc', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    ['abc', ''],
    [' 12 3.4 ', '123.4'],
  ])('formats %j as %j', (typed, shown) => {
    expect(formatCpf(typed)).toBe(shown);
  });

  it('gives the same text when applied again, as the field does on every change', () => {
    for (const typed of ['1234', '1234567', '12345678901', '123456789012']) {
      expect(formatCpf(formatCpf(typed))).toBe(formatCpf(typed));
    }
  });
});

describe('CPF digits', () => {
  // `cpfDigits` does not cut, so twelve digits stay twelve and are refused, though `formatCpf`
  // would show eleven.
  it.each([
    ['123.456.789-01', '12345678901', true],
    ['12345678901', '12345678901', true],
    ['1234567890', '1234567890', false],
    ['123456789012', '123456789012', false],
    ['ana123@mail.test', '123', false],
  ])('%j has the digits %j (a whole CPF: %s)', (text, digits, whole) => {
    expect(cpfDigits(text)).toBe(digits);
    expect(isCpfDigits(cpfDigits(text))).toBe(whole);
  });
});
