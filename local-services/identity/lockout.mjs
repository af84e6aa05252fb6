// Sign-in lockout as a real user pool has it: after five wrong passwords in a row a user's
// sign-in is refused for a while, even with the right password; a sign-in that succeeds ends it.

/** @param {{ attempts?: number, lockMs?: number, now?: () => number }} [options] */
export function createSignInLockout({ attempts = 5, lockMs = 5 * 60 * 1000, now = Date.now } = {}) {
  /** key -> { failures, lockedUntil } */
  const users = new Map();
  return {
    isLocked: (key) => (users.get(key)?.lockedUntil ?? 0) > now(),
    /** A wrong password. Once at the limit, every further one locks again. */
    failed(key) {
      const entry = users.get(key) ?? { failures: 0, lockedUntil: 0 };
      entry.failures += 1;
      if (entry.failures >= attempts) entry.lockedUntil = now() + lockMs;
      users.set(key, entry);
    },
    succeeded: (key) => users.delete(key),
  };
}
