/*
 * One table runs errorText over errors, a plain record, a string and missing values. Together the
 * cases fix the order: own message first, then text form, with the fallback ahead of the text form
 * only for a missing failure.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from './errorText';

/**
 * String() calls this method, so the conversion itself throws and errorText must catch that to
 * reach the fallback.
 */
const throwingText = {
  toString() {
    throw new Error('sem texto');
  },
};

describe('errorText', () => {
  // new Error('') gives "Error" and not the fallback "x", because String() uses an error's name
  // when its message is empty.
  it.each<[string, unknown, string | undefined, string]>([
    [
      'the own message of an error',
      new Error('HTTP 500: Internal Server Error'),
      'x',
      'HTTP 500: Internal Server Error',
    ],
    [
      'the message of a plain failure record',
      { message: 'permission-denied' },
      undefined,
      'permission-denied',
    ],
    ['the text form of an error without message', new Error(''), 'x', 'Error'],
    ['a text as it is', 'resource-exhausted', 'x', 'resource-exhausted'],
    ['the fallback for a missing failure', undefined, 'Erro inesperado', 'Erro inesperado'],
    ['the text form of a missing failure without fallback', null, undefined, 'null'],
    ['the fallback when even the text form fails', throwingText, 'Erro inesperado', 'Erro inesperado'],
  ])('gives %s', (_case, error, fallback, expected) => {
    expect(errorText(error, fallback)).toBe(expected);
  });
});
