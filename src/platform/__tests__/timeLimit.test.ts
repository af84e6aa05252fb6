/*
 * Checks the two time limits on a fake clock, so a limit of 1000 ms passes without real waiting.
 * `withTimeLimit` must fail with the error its callback makes, while `raceTimeLimit` must resolve
 * to the `TIMED_OUT` marker; both must pass on what the work itself gives in time.
 */
import { raceTimeLimit, TIMED_OUT, withTimeLimit } from '../timeLimit';

const LIMIT = 1000;
/**
 * Takes a function, not a value, so that a throwing outcome runs inside the timer and becomes a
 * rejection there.
 */
const later = <T>(ms: number, outcome: () => T) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(outcome());
      } catch (error) {
        reject(error);
      }
    }, ms),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withTimeLimit', () => {
  it.each([
    ['a value', () => 'reply', { resolves: 'reply' }],
    [
      'a failure',
      () => {
        throw new Error('refused');
      },
      { rejects: 'refused' },
    ],
  ])(
    'passes %s that comes just within the limit on, and leaves no timer',
    async (_c, outcome, expected) => {
      const onTimeout = jest.fn(() => new Error('timed out'));
      const result = withTimeLimit(later(LIMIT - 1, outcome), LIMIT, onTimeout);
      // The expectation is attached before the clock moves, so a rejection already has a handler
      // when it comes.
      const check =
        'resolves' in expected
          ? expect(result).resolves.toBe(expected.resolves)
          : expect(result).rejects.toThrow(expected.rejects);
      await jest.advanceTimersByTimeAsync(LIMIT - 1);
      await check;
      expect(onTimeout).not.toHaveBeenCalled();
      // Only the work's own finished timer was ever due: nothing is left to fire.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('calls onTimeout the moment the limit passes and fails with what it gives', async () => {
    const seen: string[] = [];
    const result = withTimeLimit(new Promise(() => {}), LIMIT, () => {
      seen.push('limit');
      return new Error('timed out');
    });
    const check = expect(result).rejects.toThrow('timed out');
    // Stops at 999 ms to show that nothing fires early; the next single millisecond reaches the
    // limit.
    jest.advanceTimersByTime(LIMIT - 1);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    // Synchronously in the timer, before any awaiting code runs: a sender can still cancel.
    expect(seen).toEqual(['limit']);
    await check;
  });
});

describe('raceTimeLimit', () => {
  it('answers TIMED_OUT for work that never settles, and passes a failure on', async () => {
    const hung = raceTimeLimit(new Promise(() => {}), LIMIT);
    const failed = raceTimeLimit(Promise.reject(new Error('down')), LIMIT);
    // Awaited before the clock moves: a failure comes through without waiting for the limit.
    await expect(failed).rejects.toThrow('down');
    await jest.advanceTimersByTimeAsync(LIMIT);
    await expect(hung).resolves.toBe(TIMED_OUT);
  });
});
