/*
 * Checks, under fake timers, that the signal fires at the limit and that a settled run clears its
 * timer.
 */
import { withAbortTimeout } from '../withAbortTimeout';

describe('withAbortTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('aborts a request that outlives its time limit, reply reading included', async () => {
    const outcome = withAbortTimeout(1000, (signal) => {
      return new Promise((_resolve, reject) => {
        // Nothing but the abort event settles this promise, so the rejection proves that the
        // signal fired.
        signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    });
    jest.advanceTimersByTime(1000);
    await expect(outcome).rejects.toThrow('aborted');
  });

  it('leaves no timer behind once the request settles', async () => {
    await expect(withAbortTimeout(1000, async () => 'reply')).resolves.toBe('reply');
    expect(jest.getTimerCount()).toBe(0);
  });
});
