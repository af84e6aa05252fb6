// The sign-in lock of the identity endpoint over time: it holds for its window, then one more
// wrong password locks again until a sign-in succeeds.
import { createSignInLockout } from '../local-services/identity/lockout.mjs';

describe('the sign-in lock', () => {
  let clock = 0;
  const lockout = createSignInLockout({ attempts: 5, lockMs: 1000, now: () => clock });
  const fail = (times: number) => {
    for (let i = 0; i < times; i += 1) lockout.failed('user');
  };

  it.each([
    ['four wrong passwords', false, 4, 0],
    ['five wrong passwords', true, 5, 0],
    ['five, just before the window ends', true, 5, 999],
    ['five, once the window has passed', false, 5, 1000],
  ])('after %s: locked %s', (_case, locked, failures, later) => {
    lockout.succeeded('user');
    clock = 0;
    fail(failures);
    clock = later;
    expect(lockout.isLocked('user')).toBe(locked);
  });

  it('locks again at the next wrong password after the window, until a success', () => {
    lockout.succeeded('user');
    clock = 0;
    fail(5);
    clock = 2000;
    fail(1);
    expect(lockout.isLocked('user')).toBe(true);
    lockout.succeeded('user');
    expect(lockout.isLocked('user')).toBe(false);
    expect(lockout.isLocked('someone else')).toBe(false);
  });
});
