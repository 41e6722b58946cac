/** What the student is told of a failure: its message, else its text form, else `fallback`. */
export function errorText(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  const text = error === undefined || error === null ? '' : String(error);
  return text || fallback;
}
