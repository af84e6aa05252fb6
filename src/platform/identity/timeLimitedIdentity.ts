/**
 * Puts the REST time limit on every identity call, whatever library stands behind the contract:
 * a call that never answers fails like a network failure ("TimeoutError", empty message), so the
 * task ends and the member can try again.
 */
import { raceTimeLimit, TIMED_OUT, withTimeLimit } from '../timeLimit';

import { type IdentityFailure, type IdentityService } from './types';

/** The same limit as every REST call. */
export const IDENTITY_CALL_TIMEOUT_MS = 30_000;

export class IdentityTimeoutError extends Error implements IdentityFailure {
  readonly code = 'TimeoutError';

  constructor() {
    super('');
    this.name = 'TimeoutError';
  }
}

async function limited<T>(work: () => Promise<T>, timeoutMs: number): Promise<T> {
  return withTimeLimit(work(), timeoutMs, () => new IdentityTimeoutError());
}

export function timeLimitedIdentity(
  service: IdentityService,
  { timeoutMs = IDENTITY_CALL_TIMEOUT_MS } = {},
): IdentityService {
  // Counts sign-ins, so a timed-out one that answers late can tell whether a newer one started.
  let signIns = 0;

  const signOutLocally = async () => {
    // Never fails, also when the library does not answer.
    await raceTimeLimit(
      service.signOutLocally().catch(() => undefined),
      timeoutMs,
    );
  };

  return {
    configure: (settings) => service.configure(settings),
    signUp: (input) => limited(() => service.signUp(input), timeoutMs),
    confirmSignUp: (username, code) =>
      limited(() => service.confirmSignUp(username, code), timeoutMs),
    resendSignUpCode: (username) => limited(() => service.resendSignUpCode(username), timeoutMs),

    async signIn(input) {
      signIns += 1;
      const attempt = signIns;
      const work = service.signIn(input);
      const outcome = await raceTimeLimit(work, timeoutMs);
      if (outcome !== TIMED_OUT) return;
      // The member was told it failed: a session that still arrives must not linger unseen.
      work.then(
        () => (attempt === signIns ? signOutLocally() : undefined),
        () => undefined,
      );
      throw new IdentityTimeoutError();
    },

    getIdToken: () => limited(() => service.getIdToken(), timeoutMs),
    getUserAttributes: () => limited(() => service.getUserAttributes(), timeoutMs),

    async signOut() {
      const outcome = await raceTimeLimit(
        service.signOut().catch(() => undefined),
        timeoutMs,
      );
      // The global call hung: end this device's session all the same.
      if (outcome === TIMED_OUT) await signOutLocally();
    },

    signOutLocally,
  };
}
