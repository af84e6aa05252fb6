// A member's plan records go only to the account the member registered: the pool admits
// "custom:member_id" at sign-up only as the registration API issued it for that e-mail, the app
// client can never rewrite it, and the member API checks the token's e-mail against the member's.
import {
  codesSentTo,
  identityCall,
  idTokenClaims,
  memberCardStatus,
  passwordSignIn,
  PLAN_URL,
  PROD_CLIENT_ID,
  signWithPoolKey,
  uniqueEmail,
} from './support';

/**
 * Sign-up and the later sign-in both use this constant, so the two cannot drift apart.
 */
const PASSWORD = 'Welcome#2025';
/**
 * The member API cases below treat this as the registered e-mail of member 400101; changing it
 * turns their 200 rows into refusals.
 */
const DEMO_EMAIL = 'demo.member@example.com';
/** Plan member 400204 of local-services/plan/seed/accounts.mjs: only this file registers it. */
const SAM = {
  first_name: 'Sam',
  last_name: 'Porter',
  date_of_birth: '1983-03-09',
  external_member_id: 'NRV400204',
};

/** The app's sign-up: user name trimmed and lower-cased, `email` as typed. */
const signUp = (email: string, memberId: string) =>
  identityCall('SignUp', {
    ClientId: PROD_CLIENT_ID,
    Username: email.trim().toLowerCase(),
    Password: PASSWORD,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'name', Value: 'Some One' },
      { Name: 'custom:member_id', Value: memberId },
      { Name: 'custom:user_type', Value: 'commercial' },
    ],
  });

/**
 * Registers the member under the given e-mail and returns the numeric id from the reply. Callers
 * turn it into a string, because user attributes carry text. A status other than 200 fails the
 * calling test here.
 */
async function register(details: object, email: string): Promise<number> {
  const reply = await fetch(`${PLAN_URL}/registration/prod/prod/user/register_v2`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...details, email }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { member: { id: number } }).member.id;
}

/**
 * Takes the e-mail as typed and lower-cases it, since `signUp` creates the user name in lower
 * case. It must run after a successful `signUp`, whose code it looks up.
 */
async function confirmAndSignIn(typed: string): Promise<string> {
  const email = typed.toLowerCase();
  const [code] = await codesSentTo(email);
  expect(
    (
      await identityCall('ConfirmSignUp', {
        ClientId: PROD_CLIENT_ID,
        Username: email,
        ConfirmationCode: code,
      })
    ).status,
  ).toBe(200);
  const signIn = await passwordSignIn(email, PASSWORD);
  const result = signIn.json?.AuthenticationResult as { AccessToken: string; IdToken: string };
  // After a refused sign-in `result` is undefined, so this read throws and the test stops here
  // instead of going on without a token.
  return result.AccessToken;
}

describe('sign-up with a member id', () => {
  // All three ids get the same status and error type, so being registered, unregistered or unknown
  // makes no difference to this check.
  it.each([
    ['a registered member', '400101'],
    ['a plan member who has not registered', '400202'],
    ['no plan member', '999999'],
  ])('is refused for the id of %s', async (_who, memberId) => {
    const email = uniqueEmail('claimant');
    const reply = await signUp(email, memberId);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ __type: 'UserLambdaValidationException' });
    // Nothing was created: the same e-mail can still sign up without the claim.
    expect(await codesSentTo(email)).toEqual([]);
  });

  it('admits the id only for the e-mail the registration API issued it to', async () => {
    // The mixed-case name matters: registration and the `email` attribute get the address as
    // typed, while the user name is lower-cased, and the two must still be matched.
    const owner = uniqueEmail('Sam.Porter');
    const memberId = String(await register(SAM, owner));

    // Tried after the id was issued but before its owner signs up, so the refusal cannot come from
    // an account that already holds the id.
    const other = await signUp(uniqueEmail('other'), memberId);
    expect(other.json).toMatchObject({ __type: 'UserLambdaValidationException' });

    expect((await signUp(owner, memberId)).status).toBe(200);
    const accessToken = await confirmAndSignIn(owner);

    // The owner's own client cannot move the account to another member.
    const update = await identityCall('UpdateUserAttributes', {
      AccessToken: accessToken,
      UserAttributes: [{ Name: 'custom:member_id', Value: '400101' }],
    });
    expect(update.status).toBe(400);
    // The refused status alone would not show that the old value survived, so the attribute is
    // read back with the same token.
    const user = await identityCall('GetUser', { AccessToken: accessToken });
    expect(user.json?.UserAttributes).toContainEqual({ Name: 'custom:member_id', Value: memberId });
  });

  // The value is the same in every row and no member id is claimed, so the refusal hangs on the
  // attribute's name. It also has another error type than a refused member id.
  it.each([['sub'], ['email_verified'], ['custom:other']])(
    'refuses to let the app client write %s',
    async (name) => {
      const email = uniqueEmail('writer');
      const reply = await identityCall('SignUp', {
        ClientId: PROD_CLIENT_ID,
        Username: email,
        Password: PASSWORD,
        UserAttributes: [
          { Name: 'email', Value: email },
          { Name: name, Value: '00000000-0000-4000-8000-000000000001' },
        ],
      });
      expect(reply.json).toMatchObject({
        __type: 'NotAuthorizedException',
        message: 'A client attempted to write unauthorized attribute',
      });
    },
  );
});

describe('the member API', () => {
  it.each([
    ['the member’s registered e-mail', DEMO_EMAIL, 200],
    ['the same e-mail in other case', DEMO_EMAIL.toUpperCase(), 200],
    ['another e-mail', 'someone.else@example.com', 401],
    ['no e-mail', undefined, 401],
  ])('answers a well-signed token for member 400101 with %s', async (_case, email, status) => {
    // `email` comes after the spread so that it replaces the claim built for the demo member; in
    // the last row it replaces it with undefined.
    const claims = { ...idTokenClaims(DEMO_EMAIL, '400101'), email };
    expect(await memberCardStatus(signWithPoolKey(claims))).toBe(status);
  });

  it('refuses a token for a member id whose member has no account', async () => {
    // Member 400202 is in the plan but unregistered, so even a correctly signed token has no
    // registered e-mail to agree with.
    const claims = idTokenClaims('nobody@example.com', '400202');
    expect(await memberCardStatus(signWithPoolKey(claims))).toBe(401);
  });
});
