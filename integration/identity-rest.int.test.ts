// The identity and REST layers against the local identity server and plan-services server.
import { API_URLS } from '@/config/constants';
import { getCognitoSettings } from '@/config/envSettings';
import { createAmplifyIdentity } from '@/platform/identity/amplifyIdentity';
import { createAmplifyRest } from '@/platform/rest/amplifyRest';
import { type RestEndpoint } from '@/platform/rest/types';
import { parseServerError } from '@/services/errors';
import { buildRestEndpoints } from '@/shell/rest-endpoints';

import { codesSentTo, PLAN_URL, startStubServer, uniqueEmail } from './support';

/**
 * Has the shape signIn takes, so it can be passed as it is. The themed member below uses the same
 * password.
 */
const DEMO = { username: 'demo.member@example.com', password: 'NorvoDemo#2024' };
const DEMO_MEMBER_ID = 400101;
const NEW_PASSWORD = 'Welcome#2025';

/**
 * One identity layer for all tests here, and with it one session. The beforeEach sign-out is what
 * keeps a test from starting with the session of the one before.
 */
const identity = createAmplifyIdentity();

/** A REST client with the app's ten endpoints plus any test endpoints. */
function restClient(extra: RestEndpoint[] = [], options?: { timeoutMs?: number }) {
  const rest = createAmplifyRest(options);
  // The app's endpoints take their token from the shared identity, so signing in there is enough
  // for this client. Extra endpoints bring their own headers and need no session.
  rest.configure([...buildRestEndpoints(identity), ...extra]);
  return rest;
}

/**
 * Turns an expected rejection into a value to inspect. The error thrown on success is not caught
 * by the second handler of the same then, so a call that wrongly succeeds still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

beforeEach(async () => {
  // Configured before the sign-out so that the sign-out works on the production pool's session.
  identity.configure(getCognitoSettings('PROD'));
  await identity.signOut();
});

describe('a plan member signs up, confirms, signs in and calls the member API', () => {
  it('gets a bearer token the plan-services server accepts', async () => {
    const rest = restClient();
    const email = uniqueEmail('jordan');
    const details = {
      first_name: 'Jordan',
      last_name: 'Blake',
      date_of_birth: '1975-09-30',
      external_member_id: 'NRV400102',
    };

    // The registration calls run before any sign-in, so they must work without a token.
    await rest.post('NorvoAPIRegistrationProd', API_URLS.preRegister, details);
    // The plan's reply supplies the member id and name that the sign-up below stores in the user
    // pool.
    const { member } = (await rest.post('NorvoAPIRegistrationProd', API_URLS.register, {
      ...details,
      email,
    })) as { member: { id: number; first_name: string; last_name: string } };

    // custom:member_id ties the login to the plan member and is sent as text, as user pool
    // attributes are strings. The card check at the end depends on this link.
    await identity.signUp({
      username: email,
      password: NEW_PASSWORD,
      attributes: {
        'custom:member_id': String(member.id),
        'custom:user_type': 'commercial',
        name: `${member.first_name} ${member.last_name}`,
        email,
      },
    });
    await expect(
      identity.signIn({ username: email, password: NEW_PASSWORD }),
    ).rejects.toMatchObject({
      code: 'UserNotConfirmedException',
    });

    await identity.resendSignUpCode(email);
    const codes = await codesSentTo(email);
    // One code comes from the sign-up and one from the resend. The newest is first, so the code to
    // confirm with is at index 0.
    expect(codes).toHaveLength(2);
    const latest = String(codes[0]);
    expect(latest).toMatch(/^\d{6}$/);
    // Picks a code that is sure to be wrong: normally 000000, but 111111 in the rare case that the
    // real code is 000000.
    const wrong = latest === '000000' ? '111111' : '000000';
    await expect(identity.confirmSignUp(email, wrong)).rejects.toMatchObject({
      code: 'CodeMismatchException',
      message: 'Invalid verification code provided, please try again.',
    });
    // The right code still works after the wrong try above, so one mistake does not use it up.
    await identity.confirmSignUp(email, latest);

    await identity.signIn({ username: email, password: NEW_PASSWORD });
    await expect(identity.getUserAttributes()).resolves.toMatchObject({
      email,
      name: 'Jordan Blake',
      'custom:member_id': String(member.id),
      'custom:user_type': 'commercial',
    });

    // The body names no member, so the server has to work out whose card to return from the bearer
    // token.
    const card = (await rest.post('NorvoAPIProd', API_URLS.memberCard, {})) as {
      member: { id: number };
    };
    expect(card.member.id).toBe(member.id);
  });
});

describe('the identity layer answers as a real user pool', () => {
  it('refuses a wrong password with NotAuthorizedException', async () => {
    const failure = await failureOf(
      identity.signIn({ username: DEMO.username, password: 'Wrong#123' }),
    );
    expect(failure).toMatchObject({
      code: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
  });

  // Each row holds a function and not a promise. The table is built while tests are being
  // collected, before beforeEach has configured the identity layer, so the calls must not start
  // until the test runs.
  it.each([
    [
      'a sign-up with a taken e-mail',
      () =>
        identity.signUp({
          username: DEMO.username,
          password: NEW_PASSWORD,
          attributes: {
            'custom:member_id': '1',
            'custom:user_type': 'commercial',
            name: 'Someone Else',
            email: DEMO.username,
          },
        }),
      'UsernameExistsException',
      'An account with the given email already exists.',
    ],
    [
      'a confirmation for an unknown user',
      () => identity.confirmSignUp('nobody@example.com', '123456'),
      'UserNotFoundException',
      'Username/client id combination not found.',
    ],
    [
      'a new code for a confirmed user',
      () => identity.resendSignUpCode(DEMO.username),
      'InvalidParameterException',
      'User is already confirmed.',
    ],
  ])('refuses %s', async (_case, attempt, code, message) => {
    expect(await failureOf(attempt())).toMatchObject({ code, message });
  });

  it('ends the session at sign-out, after which member calls fail before sending', async () => {
    const rest = restClient();
    await identity.signIn(DEMO);
    // Shows that the client and endpoint work with a session, so the later rejection can only be
    // due to the sign-out.
    await expect(rest.post('NorvoAPIProd', API_URLS.memberCard, {})).resolves.toMatchObject({
      member: { id: DEMO_MEMBER_ID },
    });

    await identity.signOut();
    await expect(identity.getIdToken()).rejects.toMatchObject({
      code: 'UserUnAuthenticatedException',
    });
    // The code is the identity layer's own and not a 401 from the server, which shows that the
    // call failed while getting its token.
    await expect(rest.post('NorvoAPIProd', API_URLS.memberCard, {})).rejects.toMatchObject({
      code: 'UserUnAuthenticatedException',
    });
  });

  it('signs a new member in over a session left from another member', async () => {
    await identity.signIn(DEMO);
    // No sign-out stands between the two sign-ins. The attributes read next must belong to the
    // second member, not to the session left open by the first.
    await identity.signIn({ username: 'themed.member@example.com', password: DEMO.password });
    await expect(identity.getUserAttributes()).resolves.toMatchObject({
      email: 'themed.member@example.com',
    });
  });
});

describe('member API headers', () => {
  it('fail without a session while a registration call at the same time succeeds', async () => {
    const rest = restClient();
    // allSettled waits for both calls and keeps each result, where Promise.all would reject on the
    // first failure and hide the registration. The test starts signed out, so only the member call
    // lacks what it needs.
    const [member, registration] = await Promise.allSettled([
      rest.post('NorvoAPIProd', API_URLS.memberCard, {}),
      rest.post('NorvoAPIRegistrationProd', API_URLS.preRegister, {
        first_name: 'Jordan',
        last_name: 'Blake',
        date_of_birth: '1975-09-30',
        social_security_number: '900000102',
      }),
    ]);
    expect(member).toMatchObject({
      status: 'rejected',
      reason: { code: 'UserUnAuthenticatedException' },
    });
    expect(registration).toMatchObject({ status: 'fulfilled' });
  });

  it('take a fresh token from the identity service for every request', async () => {
    await identity.signIn(DEMO);
    // buildRestEndpoints uses only getIdToken here, so a counting wrapper is enough. Two posts
    // must give two calls; a token kept by the REST layer would give one.
    const getIdToken = jest.fn(() => identity.getIdToken());
    const rest = createAmplifyRest();
    rest.configure(buildRestEndpoints({ getIdToken }));

    await rest.post('NorvoAPIProd', API_URLS.memberCard, {});
    await rest.post('NorvoAPIProd', API_URLS.memberCard, {});
    expect(getIdToken).toHaveBeenCalledTimes(2);
  });

  it("carry a token that only its own environment's member API accepts", async () => {
    await identity.signIn(DEMO);
    const rest = restClient();
    // The token comes from the production pool but goes to the QA endpoint. Unlike a call without
    // a session, this one reaches the server and comes back as a 401.
    const failure = await failureOf(rest.post('NorvoAPIQA', API_URLS.memberCard, {}));
    expect(parseServerError(failure)).toEqual({
      status: 401,
      message: 'Unauthorized',
      code: undefined,
    });
  });

  it('are checked by the server: a tampered token is refused', async () => {
    await identity.signIn(DEMO);
    const token = await identity.getIdToken();
    // Changes the last four characters, which belong to the token's signature, and leaves the
    // claims intact. If they already are AAAA it writes BBBB, so the result always differs from
    // the real token.
    const tampered = `${token.slice(0, -4)}${token.slice(-4) === 'AAAA' ? 'BBBB' : 'AAAA'}`;
    // Sent with plain fetch because the REST client would fetch a valid token of its own.
    const reply = await fetch(`${PLAN_URL}/api/prod/prod${API_URLS.memberCard}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${tampered}` },
      body: '{}',
    });
    expect(reply.status).toBe(401);
  });
});

describe('REST failures', () => {
  it('come back as the server sent them, ready for the error parser', async () => {
    const rest = restClient();
    const failure = await failureOf(
      rest.post('NorvoAPIRegistrationProd', API_URLS.preRegister, {
        first_name: 'Nobody',
        last_name: 'Known',
        date_of_birth: '1970-01-01',
        external_member_id: 'NRV000000',
      }),
    );
    expect(parseServerError(failure)).toMatchObject({ status: 404, code: 'MemberNotFound' });
  });

  it('are never retried: a POST answered 500 once reaches the server once', async () => {
    // Only the first request gets a 500. A retry would be answered 200, so the call would succeed
    // and failureOf would throw; the request count below catches a retry that arrives after the
    // failure was reported.
    const stub = await startStubServer((_req, res, count) => {
      res.writeHead(count === 1 ? 500 : 200, { 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify(count === 1 ? { message: 'Server busy', code: 'Busy' } : { ok: true }),
      );
    });
    try {
      const rest = restClient([
        { name: 'Stub', baseUrl: stub.url, region: 'us-east-1', headers: () => ({}) },
      ]);
      const failure = await failureOf(rest.post('Stub', '/member/notification_update', { id: 1 }));
      expect(parseServerError(failure)).toEqual({
        status: 500,
        message: 'Server busy',
        code: 'Busy',
      });
      // Give a retry, if there were one, time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      expect(stub.requests).toHaveLength(1);
    } finally {
      // Closed in finally so that a failed expectation does not leave the server listening after
      // the test.
      await stub.close();
    }
  });

  it('end at the time limit with TimeoutError and an empty message', async () => {
    // Accepts the request but leaves the response open, so only the client's own limit of 300 ms
    // can end the call.
    const stub = await startStubServer(() => {
      // Never answers.
    });
    try {
      const rest = restClient(
        [{ name: 'Slow', baseUrl: stub.url, region: 'us-east-1', headers: () => ({}) }],
        { timeoutMs: 300 },
      );
      const failure = await failureOf(rest.post('Slow', '/drug/list', {}));
      expect(failure).toMatchObject({ code: 'TimeoutError', message: '' });
      // With no response on the error, callers can tell a timeout from a failure the server
      // reported. The single request below shows that a timeout is not retried either.
      expect(failure).not.toHaveProperty('response');
      expect(stub.requests).toHaveLength(1);
    } finally {
      await stub.close();
    }
  });

  it('without any server are NetworkError with an empty message', async () => {
    // Started only to obtain a local address and then closed, so the call goes to a port where
    // nothing listens any more.
    const stub = await startStubServer(() => {});
    const closedUrl = stub.url;
    await stub.close();
    const rest = restClient([
      { name: 'Gone', baseUrl: closedUrl, region: 'us-east-1', headers: () => ({}) },
    ]);
    const failure = await failureOf(rest.post('Gone', '/drug/list', {}));
    expect(failure).toMatchObject({ code: 'NetworkError', message: '' });
  });
});
