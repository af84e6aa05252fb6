// What the identity endpoint lets in: the app's calls only, well-formed and small bodies, no
// way around it to the pool itself, no account enumeration and no endless password guessing.

import {
  codesSentTo,
  createConfirmedUser,
  IDENTITY_URL,
  identityCall,
  passwordSignIn,
  PLAN_URL,
  ports,
  PROD_CLIENT_ID,
  uniqueEmail,
} from './support';

/**
 * A seeded, confirmed member. The tests here must not lock or change this account, since several
 * of them sign in with it.
 */
const DEMO_EMAIL = 'demo.member@example.com';
const POOL_ID = 'us-east-1_NvLocProd';

/** No stack trace, source path or library name in a reply body. */
const NO_INTERNALS = /\n\s+at |\/node_modules\/|\.m?js:\d+|cognito-local/i;

describe('calls the app does not make', () => {
  // The rows mix administrator calls, pool listings and ordinary user calls that the app does not
  // send. The name constructor is there because every plain JavaScript object inherits a property
  // of that name, so a careless handler lookup would find something to call.
  it.each([
    ['AdminGetUser', { UserPoolId: POOL_ID, Username: DEMO_EMAIL }],
    ['AdminDeleteUser', { UserPoolId: POOL_ID, Username: DEMO_EMAIL }],
    [
      'AdminSetUserPassword',
      { UserPoolId: POOL_ID, Username: DEMO_EMAIL, Password: 'Own3d#1', Permanent: true },
    ],
    ['AdminConfirmSignUp', { UserPoolId: POOL_ID, Username: 'someone@example.com' }],
    ['ListUsers', { UserPoolId: POOL_ID }],
    ['ListUserPools', { MaxResults: 10 }],
    ['DescribeUserPoolClient', { UserPoolId: POOL_ID, ClientId: PROD_CLIENT_ID }],
    ['ForgotPassword', { ClientId: PROD_CLIENT_ID, Username: DEMO_EMAIL }],
    ['UpdateUserAttributes', { AccessToken: 'x', UserAttributes: [] }],
    ['DeleteUser', { AccessToken: 'x' }],
    ['constructor', {}],
  ])('%s gets the pool’s 400 answer', async (target, body) => {
    const reply = await identityCall(target, body);
    expect(reply.status).toBe(400);
    // toEqual allows no field beyond these two, and the e-mail must not appear anywhere in the raw
    // text, so a refused lookup cannot hand back user data.
    expect(reply.json).toEqual({ __type: expect.any(String), message: expect.any(String) });
    expect(reply.text).not.toContain(DEMO_EMAIL);
  });

  it('leave the seeded member able to sign in', async () => {
    // Runs after the rows above and uses the original password, so it would fail if
    // AdminDeleteUser or AdminSetUserPassword had taken effect despite the 400 answer.
    expect((await passwordSignIn(DEMO_EMAIL, 'NorvoDemo#2024')).status).toBe(200);
  });
});

describe('the user pools behind the endpoint', () => {
  it('listen on no port of their own', async () => {
    // fetch rejects only when no HTTP reply arrives. Even a 404 from that port would resolve and
    // fail the test.
    await expect(fetch(`http://127.0.0.1:${ports.cognitoLocal}/health`)).rejects.toThrow();
  });

  it.each([
    ['identity', IDENTITY_URL],
    ['plan services', PLAN_URL],
  ])('%s allow no foreign browser origin', async (_name, url) => {
    // This is the question a browser asks before a cross-origin POST with these headers. Without
    // an allow-origin header in the reply the browser does not send the POST, so the header is
    // checked and not the status.
    const preflight = await fetch(url, {
      method: 'OPTIONS',
      headers: {
        origin: 'https://evil.example.com',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, x-amz-target',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('bodies the endpoint cannot use', () => {
  // Builds a usable sign-up body and lets one row spoil it, since fields come last and override
  // the defaults. JSON.stringify drops keys set to undefined, so Password: undefined yields a body
  // with no password at all.
  const signUp = (fields: object) =>
    JSON.stringify({
      ClientId: PROD_CLIENT_ID,
      Username: 'x@example.com',
      Password: 'Pass#1234',
      ...fields,
    });

  it.each([
    ['not JSON', 'Username=x&Password=y', 400, 'SerializationException'],
    ['a JSON array', '[1, 2]', 400, 'SerializationException'],
    ['a JSON text', '"hello"', 400, 'SerializationException'],
    ['a user name that is a number', signUp({ Username: 12345 }), 400, 'SerializationException'],
    [
      'attributes that are not a list',
      signUp({ UserAttributes: { email: 'x' } }),
      400,
      'SerializationException',
    ],
    ['no password', signUp({ Password: undefined }), 400, 'InvalidParameterException'],
    [
      'a body over 256 KB',
      signUp({ Filler: 'x'.repeat(300 * 1024) }),
      413,
      'SerializationException',
    ],
  ])('%s gets a JSON error', async (_case, body, status, type) => {
    const reply = await identityCall('SignUp', body);
    // Status and type are compared as one object, so a failing row shows both values at once.
    expect({ status: reply.status, type: reply.json?.__type }).toEqual({ status, type });
    expect(reply.text).not.toMatch(NO_INTERNALS);
  });

  it('an oversized body sent in chunks gets 413, not a reset connection', async () => {
    // Each chunk is 64 KB and the ninth pull closes the stream, so eight chunks or 512 KB are on
    // offer, twice the 256 KB limit. A streamed body has no length announced up front, so the
    // server has to count while it reads.
    const chunk = new TextEncoder().encode('x'.repeat(64 * 1024));
    let sent = 0;
    const body = new ReadableStream({
      pull(controller) {
        sent += 1;
        if (sent > 8) controller.close();
        else controller.enqueue(chunk);
      },
    });
    // fetch demands duplex: 'half' for a stream body, and the cast lets the option past the type.
    // Reading a status here already shows that a reply came back; a dropped connection would make
    // fetch throw.
    const reply = await fetch(IDENTITY_URL, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp',
      },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(reply.status).toBe(413);
    expect(await reply.json()).toMatchObject({ __type: 'SerializationException' });
  });
});

describe('sign-in flows the app clients do not allow', () => {
  it.each([
    ['USER_SRP_AUTH', 'USER_SRP_AUTH flow not enabled for this client'],
    ['CUSTOM_AUTH', 'CUSTOM_AUTH flow not enabled for this client'],
    ['USER_AUTH', 'USER_AUTH flow not enabled for this client'],
    ['ADMIN_USER_PASSWORD_AUTH', 'Initiate Auth method not supported.'],
    ['ADMIN_NO_SRP_AUTH', 'Initiate Auth method not supported.'],
    ['NO_SUCH_FLOW', expect.stringContaining("at 'authFlow' failed to satisfy constraint")],
  ])('%s gets the pool’s 400 answer', async (flow, message) => {
    // The parameters hold the member's right password as well as an SRP value, so the refusal must
    // come from the flow and not from a missing or wrong credential.
    const reply = await identityCall('InitiateAuth', {
      AuthFlow: flow,
      ClientId: PROD_CLIENT_ID,
      AuthParameters: { USERNAME: DEMO_EMAIL, PASSWORD: 'NorvoDemo#2024', SRP_A: 'ab' },
    });
    expect({ status: reply.status, json: reply.json }).toEqual({
      status: 400,
      json: { __type: 'InvalidParameterException', message },
    });
  });

  it('leave the refresh flow to the pool', async () => {
    // Each level is optional because an error reply has no AuthenticationResult. A missing token
    // then shows up as a failed expectation and not as a TypeError.
    type Tokens = { AuthenticationResult?: { RefreshToken?: string; IdToken?: string } } | null;
    const signedIn = (await passwordSignIn(DEMO_EMAIL, 'NorvoDemo#2024')).json as Tokens;
    // Uses the refresh token of a password sign-in made just before; the new IdToken shows that
    // the endpoint passes this flow on while it refuses the others.
    const refresh = await identityCall('InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: PROD_CLIENT_ID,
      AuthParameters: { REFRESH_TOKEN: signedIn?.AuthenticationResult?.RefreshToken },
    });
    expect(refresh.status).toBe(200);
    expect((refresh.json as Tokens)?.AuthenticationResult?.IdToken).toEqual(expect.any(String));
  });
});

describe('a new code for an unknown user', () => {
  it('answers as for a known unconfirmed one and sends nothing', async () => {
    // The sign-up below is left unconfirmed on purpose, as that is the state in which a new code
    // can be asked for.
    const known = uniqueEmail('pending');
    await identityCall('SignUp', {
      ClientId: PROD_CLIENT_ID,
      Username: known,
      Password: 'Pass#12345',
      UserAttributes: [{ Name: 'email', Value: known }],
    });
    const unknown = uniqueEmail('pending');
    const resend = (email: string) =>
      identityCall('ResendConfirmationCode', { ClientId: PROD_CLIENT_ID, Username: email });

    const [forKnown, forUnknown] = await Promise.all([resend(known), resend(unknown)]);
    // Compares the whole reply, raw text and status included, so any difference that gives away
    // whether the user exists fails here.
    expect(forUnknown).toEqual(forKnown);
    expect(forUnknown.json).toEqual({
      CodeDeliveryDetails: {
        AttributeName: 'email',
        DeliveryMedium: 'EMAIL',
        Destination: 'p***@e***',
      },
    });
    // The answer claims a delivery, but the outbox for this address stays empty.
    expect(await codesSentTo(unknown)).toEqual([]);
  });
});

describe('wrong passwords', () => {
  const INCORRECT = {
    __type: 'NotAuthorizedException',
    message: 'Incorrect username or password.',
  };
  // Has the same type as INCORRECT, so only the message tells a locked sign-in from a wrong
  // password.
  const LOCKED = { __type: 'NotAuthorizedException', message: 'Password attempts exceeded' };

  // Tries the passwords one after another, because the lock counts failures in a row. Each must
  // still get the INCORRECT answer, so this also proves that the lock has not set in within count
  // tries.
  async function wrongPasswords(email: string, count: number) {
    for (let i = 0; i < count; i += 1) {
      expect((await passwordSignIn(email, `Wrong#${i}xyz`)).json).toEqual(INCORRECT);
    }
  }

  // The fifth wrong try is still answered as incorrect; the sixth, with the right password, is
  // refused as locked. The upper-case address gets the same answer, so changing the spelling gives
  // no new set of tries.
  it('five in a row lock the sign-in, even with the right password', async () => {
    const email = uniqueEmail('guessed');
    const password = await createConfirmedUser(email);
    await wrongPasswords(email, 5);
    const right = await passwordSignIn(email, password);
    expect({ status: right.status, json: right.json }).toEqual({ status: 400, json: LOCKED });
    expect((await passwordSignIn(email.toUpperCase(), password)).json).toEqual(LOCKED);
  });

  // Eight wrong passwords in all, more than the five that lock, but with a success after the
  // fourth. The last sign-in would be refused if that success had not reset the count.
  it('count only in a row: a sign-in that succeeds starts over', async () => {
    const email = uniqueEmail('clumsy');
    const password = await createConfirmedUser(email);
    await wrongPasswords(email, 4);
    expect((await passwordSignIn(email, password)).status).toBe(200);
    await wrongPasswords(email, 4);
    expect((await passwordSignIn(email, password)).status).toBe(200);
  });

  // The address is never signed up, yet it goes through the same steps as a real account: five
  // incorrect answers, then the lock.
  it('lock an unknown user name as well, so the lock tells nothing', async () => {
    const email = uniqueEmail('nobody');
    await wrongPasswords(email, 5);
    expect((await passwordSignIn(email, 'Any#thing1')).json).toEqual(LOCKED);
  });
});
