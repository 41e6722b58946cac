// The text of a failure, for the student and for log lines, in both programs. Pure: the server
// imports it too.

/** A failure's own message, when it has a non-empty one. */
export function ownMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * A failure's own message, else its text form, else `fallback`; never its stack or its data.
 * Without a fallback, a missing failure reads as its text form ("undefined", "null") too.
 */
export function errorText(error: unknown, fallback?: string): string {
  const message = ownMessage(error);
  if (message !== undefined) return message;
  if (fallback !== undefined && (error === undefined || error === null)) return fallback;
  let text = '';
  try {
    text = String(error);
  } catch {
    // An object whose text form throws has none.
  }
  return text || (fallback ?? '');
}
