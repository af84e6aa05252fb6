/**
 * Gives a position read's two failures, running out of time and having no usable location, a class
 * and code each.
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
