/**
 * The one time limit on a promise in the platform layer (identity, location and REST calls):
 *
 *   const reply = await withTimeLimit(send(), 30_000, () => new RestError('', 'TimeoutError'));
 *
 * The timer is cleared as soon as the work settles. The work itself goes on: a caller that can
 * stop it does so in `onTimeout`, which runs the moment the limit passes.
 */

/** Settles as the work does, or rejects with what `onTimeout` gives once `timeoutMs` has passed. */
export function withTimeLimit<T>(
  work: Promise<T>,
  timeoutMs: number,
  onTimeout: () => unknown,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      try {
        reject(onTimeout());
      } catch (error) {
        reject(error);
      }
    }, timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const TIMED_OUT: unique symbol = Symbol('timed out');

/** For work whose time-out is an answer, not a failure: its value, or TIMED_OUT. */
export async function raceTimeLimit<T>(
  work: Promise<T>,
  timeoutMs: number,
): Promise<T | typeof TIMED_OUT> {
  const limit = new Error('time limit');
  try {
    return await withTimeLimit(work, timeoutMs, () => limit);
  } catch (error) {
    if (error === limit) return TIMED_OUT;
    throw error;
  }
}
