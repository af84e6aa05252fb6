/**
 * Races a position read against a timer: whichever settles first decides the result, and a later
 * outcome is ignored because a promise settles once. The read itself is not cancelled.
 */
export class LocationTimeoutError extends Error {
  readonly code = 'TimeoutError';

  constructor(timeoutMs: number) {
    super(`No position within ${timeoutMs} ms`);
    this.name = 'LocationTimeoutError';
  }
}

export class LocationUnavailableError extends Error {
  readonly code = 'LocationUnavailable';

  constructor() {
    super('Location is not available on this device');
    this.name = 'LocationUnavailableError';
  }
}

/** Settles with the read, or rejects with LocationTimeoutError once the limit passes. */
export function withTimeLimit<T>(read: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError(timeoutMs)), timeoutMs);
    read.then(
      (value) => {
        // Either outcome stops the timer, so a finished read leaves none pending.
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
