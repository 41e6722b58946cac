// Text from outside (a request's fields, a failure that quotes them) goes into the log only through
// here: every control character is written as an escape, so no value can break a line and forge one
// of its own, and the length is bounded, so no value can flood the log.

/** The most characters of a request value that a log line carries. */
export const LOG_VALUE_LIMIT = 80;
/** Failures keep more, so the model service's reason stays readable. */
export const LOG_FAILURE_LIMIT = 500;

const ELLIPSIS = '…';
// C0 and C1 controls and DEL, the line and paragraph separators that some viewers break lines on,
// and the bidirectional overrides that make a line read otherwise than it is written.
const UNSAFE = /[\p{Cc}\u2028\u2029\u202A-\u202E\u2066-\u2069]/u;
const NAMED: Readonly<Record<string, string>> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

function escapeChar(char: string): string {
  if (!UNSAFE.test(char)) return char;
  return NAMED[char] ?? `\\u${char.codePointAt(0)!.toString(16).padStart(4, '0')}`;
}

const width = (piece: string) => (piece.length === 1 ? 1 : Array.from(piece).length);

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  // Bodies are parsed JSON or URL-encoded fields: plain values that JSON always renders, where
  // String() could throw (an object with a "toString" field) or join a list without a trace.
  return JSON.stringify(value) ?? String(value);
}

/**
 * `value` as one safe piece of a log line: control characters escaped and at most `limit`
 * characters (code points), the cut marked with an ellipsis and never made inside an escape.
 */
export function logText(value: unknown, limit = LOG_VALUE_LIMIT): string {
  const pieces = Array.from(asText(value), escapeChar);
  let total = 0;
  for (const piece of pieces) total += width(piece);
  if (total <= limit) return pieces.join('');
  let kept = '';
  let keptWidth = 0;
  for (const piece of pieces) {
    if (keptWidth + width(piece) > limit - ELLIPSIS.length) break;
    kept += piece;
    keptWidth += width(piece);
  }
  return kept + ELLIPSIS;
}
