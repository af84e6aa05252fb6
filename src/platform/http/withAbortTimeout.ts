/**
 * Runs a request with an abort signal that fires after `timeoutMs`; the timer covers reading the
 * reply too, since `run` reads it before it returns. Where the runtime has no AbortController
 * the request simply runs without one.
 */
export async function withAbortTimeout<T>(
  timeoutMs: number,
  run: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), timeoutMs);
  try {
    return await run(controller?.signal);
  } finally {
    clearTimeout(timer);
  }
}
