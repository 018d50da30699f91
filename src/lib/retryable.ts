/**
 * A load that is kept once it succeeds and forgotten when it fails, so the next call asks again
 * instead of handing back the same failure (code that did not arrive while offline, say).
 */
export function retryable<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
