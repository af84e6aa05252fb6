/**
 * Puts the REST time limit on every identity call, whatever library stands behind the contract:
 * a call that never answers fails like a network failure ("TimeoutError", empty message), so the
 * task ends and the member can try again.
 */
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

const TIMED_OUT = Symbol('timed out');

function race<T>(work: Promise<T>, timeoutMs: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

async function limited<T>(work: () => Promise<T>, timeoutMs: number): Promise<T> {
  const outcome = await race(work(), timeoutMs);
  if (outcome === TIMED_OUT) throw new IdentityTimeoutError();
  return outcome;
}

export function withTimeLimit(
  service: IdentityService,
  { timeoutMs = IDENTITY_CALL_TIMEOUT_MS } = {},
): IdentityService {
  // Counts sign-ins, so a timed-out one that answers late can tell whether a newer one started.
  let signIns = 0;

  const signOutLocally = async () => {
    // Never fails, also when the library does not answer.
    await race(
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
      const outcome = await race(work, timeoutMs);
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
      const outcome = await race(
        service.signOut().catch(() => undefined),
        timeoutMs,
      );
      // The global call hung: end this device's session all the same.
      if (outcome === TIMED_OUT) await signOutLocally();
    },

    signOutLocally,
  };
}
