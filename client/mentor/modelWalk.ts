// The ordered model walk that every model request shares, in both programs: each model of a list
// is tried once, in order, and the first answer wins. Pure: the server imports it too.

/**
 * Calls `attempt` for each entry of `models` in order and gives the first answer. Each failure is
 * handed to `onFailure` (for its log line) before the next entry is tried. When every entry fails
 * the last failure is raised, or a failure with `noAnswerMessage` when none was recorded.
 */
export async function walkModels<M, R>(
  models: readonly M[],
  attempt: (model: M) => Promise<R>,
  onFailure: (model: M, error: unknown) => void,
  noAnswerMessage: string,
): Promise<R> {
  let lastFailure: unknown;
  for (const model of models) {
    try {
      return await attempt(model);
    } catch (error) {
      onFailure(model, error);
      lastFailure = error;
    }
  }
  throw lastFailure ?? new Error(noAnswerMessage);
}
