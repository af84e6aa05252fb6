/*
 * Checks the time limit around a fake identity, with fake timers so that 30 seconds pass at once.
 * Calls that never answer must fail as time-outs, while both kinds of sign-out must resolve
 * whatever happens. The harder cases concern a sign-in that answers after its time-out:
 * firstSignInHangs lets a test choose that moment, before or after a newer sign-in, and the
 * recorded signOutLocally calls show whether the late session was ended.
 */
import { createFakeIdentity } from '@/testing/fakes';

import { type IdentityService } from '../types';
import { IDENTITY_CALL_TIMEOUT_MS, timeLimitedIdentity } from '../timeLimitedIdentity';

const never = () => new Promise<never>(() => {});

/** A promise whose settling the test decides. */
function deferred() {
  // The Promise constructor runs its callback at once, so resolve is assigned before deferred
  // returns.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** An identity whose first sign-in answers only when the test says so; later ones at once. */
function firstSignInHangs() {
  const late = deferred();
  const inner = createFakeIdentity();
  inner.addAccount('a@b.co', 'Right#123');
  const realSignIn = inner.signIn.bind(inner);
  let first = true;
  const service = timeLimitedIdentity({
    ...inner,
    signIn: (input) => {
      if (!first) return realSignIn(input);
      // The flag drops before the promise is returned, so a second sign-in reaches the real fake
      // even while the first still hangs.
      first = false;
      return late.promise;
    },
    signOutLocally: () => inner.signOutLocally(),
  });
  return { late, inner, service };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settleAfter(ms: number) {
  // The async form also lets promise callbacks run, so advancing by 0 ms is enough to flush work
  // that is already due.
  await jest.advanceTimersByTimeAsync(ms);
}

type Call = [keyof IdentityService, (service: IdentityService) => Promise<unknown>];

describe('identity time limit', () => {
  // The two sign-outs are missing from this table because they resolve on a time-out instead of
  // failing; they have tests of their own below.
  it.each<Call>([
    ['signIn', (s) => s.signIn({ username: 'a@b.co', password: 'x' })],
    ['getUserAttributes', (s) => s.getUserAttributes()],
    ['getIdToken', (s) => s.getIdToken()],
    ['signUp', (s) => s.signUp({ username: 'a', password: 'b', attributes: {} as never })],
    ['confirmSignUp', (s) => s.confirmSignUp('a', '123456')],
    ['resendSignUpCode', (s) => s.resendSignUpCode('a')],
  ])('fails a %s that never answers after 30 s as a time-out', async (method, run) => {
    const service = timeLimitedIdentity(createFakeIdentity({ [method]: never }));
    // The catch is attached before the clock moves, so the time-out does not surface as an
    // unhandled rejection.
    const failure = run(service).catch((e: unknown) => e);
    // At 29,999 ms the call must still be pending; the last millisecond, added further down, makes
    // it fail.
    await settleAfter(IDENTITY_CALL_TIMEOUT_MS - 1);
    let settled = false;
    void failure.then(() => (settled = true));
    await settleAfter(0);
    expect(settled).toBe(false);
    await settleAfter(1);
    expect(await failure).toMatchObject({ code: 'TimeoutError', message: '' });
  });

  it('passes answers and service failures on unchanged', async () => {
    const inner = createFakeIdentity();
    inner.addAccount('a@b.co', 'Right#123');
    const service = timeLimitedIdentity(inner);
    await expect(service.signIn({ username: 'a@b.co', password: 'wrong' })).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
    await service.signIn({ username: 'a@b.co', password: 'Right#123' });
    await expect(service.getUserAttributes()).resolves.toMatchObject({ email: 'a@b.co' });
  });

  it('lets the next sign-in work after a hung one, and ends a late session of the hung one', async () => {
    const { late, inner, service } = firstSignInHangs();

    const hung = service.signIn({ username: 'a@b.co', password: 'Right#123' }).catch((e) => e);
    await settleAfter(IDENTITY_CALL_TIMEOUT_MS);
    expect(await hung).toMatchObject({ code: 'TimeoutError' });
    // The late answer belongs to attempt 1 and the counter is still 1, so the wrapper ends that
    // session with one local sign-out.
    late.resolve();
    await settleAfter(0);
    expect(inner.callsTo('signOutLocally')).toHaveLength(1);

    await service.signIn({ username: 'a@b.co', password: 'Right#123' });
    expect(inner.signedIn).toBe('a@b.co');
  });

  it('keeps a newer session when a hung sign-in answers after it', async () => {
    const { late, inner, service } = firstSignInHangs();

    const hung = service.signIn({ username: 'a@b.co', password: 'Right#123' }).catch((e) => e);
    await settleAfter(IDENTITY_CALL_TIMEOUT_MS);
    await hung;
    await service.signIn({ username: 'a@b.co', password: 'Right#123' });
    // By now the counter is 2 while the late answer is attempt 1, so it is ignored; a sign-out
    // here would end the newer session.
    late.resolve();
    await settleAfter(0);
    expect(inner.callsTo('signOutLocally')).toEqual([]);
  });

  it('ends the local session when the global sign-out never answers, and never fails', async () => {
    const inner = createFakeIdentity({ signOut: never });
    const service = timeLimitedIdentity(inner);
    const done = service.signOut();
    // One limit is enough because only the global call hangs; the local sign-out that follows has
    // a limit of its own.
    await settleAfter(IDENTITY_CALL_TIMEOUT_MS);
    await expect(done).resolves.toBeUndefined();
    expect(inner.callsTo('signOutLocally')).toHaveLength(1);
  });

  it('never fails a local sign-out, even one that hangs', async () => {
    const service = timeLimitedIdentity(createFakeIdentity({ signOutLocally: never }));
    const done = service.signOutLocally();
    // Here the limit only ends the waiting: signOutLocally ignores the time-out result and
    // resolves.
    await settleAfter(IDENTITY_CALL_TIMEOUT_MS);
    await expect(done).resolves.toBeUndefined();
  });
});
