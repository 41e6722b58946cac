/*
 * Tables of input and expected text pin down how logText escapes, renders and shortens a value.
 * The cutting cases go past the limit by known amounts, and the ellipsis counts as one character
 * of it.
 */
import { describe, expect, it } from 'vitest';
import { LOG_VALUE_LIMIT, logText } from './logText';

describe('logText', () => {
  it.each([
    { value: 'Ana Beatriz', logged: 'Ana Beatriz' },
    { value: 'Ana\n[Server] Modo Produção ativo', logged: 'Ana\\n[Server] Modo Produção ativo' },
    { value: 'a\r\tb', logged: 'a\\r\\tb' },
    {
      value: 'nul\u0000 esc\u001b[31m del\u007f nel\u0085',
      logged: 'nul\\u0000 esc\\u001b[31m del\\u007f nel\\u0085',
    },
    { value: 'ls\u2028ps\u2029', logged: 'ls\\u2028ps\\u2029' },
    { value: 'abc\u202Efed', logged: 'abc\\u202efed' },
    { value: 'José, Ação', logged: 'José, Ação' },
  ])('escapes control characters in $value', ({ value, logged }) => {
    expect(logText(value)).toBe(logged);
  });

  it.each([
    { kind: 'a list', value: ['Ana\nB'], logged: '["Ana\\nB"]' },
    { kind: 'an object with a toString field', value: { toString: 1 }, logged: '{"toString":1}' },
    { kind: 'a number', value: 42, logged: '42' },
  ])('renders $kind as JSON, never joined or thrown', ({ value, logged }) => {
    expect(logText(value)).toBe(logged);
  });

  it('keeps text of exactly the limit and cuts longer text to the limit with an ellipsis', () => {
    expect(logText('a'.repeat(LOG_VALUE_LIMIT))).toBe('a'.repeat(LOG_VALUE_LIMIT));
    expect(logText('a'.repeat(500))).toBe(`${'a'.repeat(LOG_VALUE_LIMIT - 1)}…`);
  });

  // With the limit at 80, the 78 letters and the two-character escape already fill it, and the
  // tail makes 83. The cut leaves room for 79 characters and the escape would reach 80, so it is
  // dropped whole and the result is only 79 long.
  it('counts escapes in the limit and never cuts one in half', () => {
    const logged = logText(`${'a'.repeat(LOG_VALUE_LIMIT - 2)}\nbbb`);

    expect(logged).toBe(`${'a'.repeat(LOG_VALUE_LIMIT - 2)}…`);
  });

  it('counts characters outside the basic plane once and never splits them', () => {
    // Each emoji is two UTF-16 units but one code point, so Array.from gives the count that the
    // limit uses, where length would give 159.
    const logged = logText('😀'.repeat(200));

    expect(Array.from(logged)).toHaveLength(LOG_VALUE_LIMIT);
    expect(logged).toBe(`${'😀'.repeat(LOG_VALUE_LIMIT - 1)}…`);
  });

  it('takes a longer limit when given one', () => {
    expect(logText('x'.repeat(300), 200)).toBe(`${'x'.repeat(199)}…`);
  });
});
