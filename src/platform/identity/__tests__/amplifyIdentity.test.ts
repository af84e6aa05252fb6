/*
 * Exercises the identity layer with both the cloud library and the config module mocked, which
 * leaves the translation between them to be checked: the arguments sent to the library, the order
 * of sign-out and sign-in, and the code and message that a thrown value or an unfinished sign-in
 * step turns into. A typical test sets what a library function answers, calls a method on a fresh
 * identity, then reads the mock calls or the rejection. The defaults set before each test describe
 * a sign-in that succeeds.
 */
import * as auth from '@/platform/cloud/library';

import { clearStoredTokens, configureAuthPart } from '../amplifyConfig';
import { createAmplifyIdentity } from '../amplifyIdentity';

jest.mock('@/platform/cloud/library', () => ({
  signUp: jest.fn(),
  confirmSignUp: jest.fn(),
  resendSignUpCode: jest.fn(),
  signIn: jest.fn(),
  signOut: jest.fn(),
  fetchAuthSession: jest.fn(),
  fetchUserAttributes: jest.fn(),
}));
jest.mock('../amplifyConfig', () => ({
  configureAuthPart: jest.fn(),
  clearStoredTokens: jest.fn(async () => {}),
}));

const lib = jest.mocked(auth);

const LOCAL_POOL = {
  region: 'us-east-1',
  userPoolId: 'us-east-1_NvLocProd',
  userPoolWebClientId: 'norvolocalprodclient000001',
  userPoolEndpoint: 'http://127.0.0.1:19231',
  userPasswordAuth: true,
};

/**
 * The name has to be overwritten because a plain Error is called "Error", which toIdentityError
 * reports as UnknownError.
 */
function libraryError(name: string, message: string) {
  return Object.assign(new Error(message), { name });
}

/** How the library mostly reports the service's error reply: named by its code, with the status. */
function serviceReply(name: string, message: string, httpStatusCode = 400) {
  return Object.assign(libraryError(name, message), { metadata: { httpStatusCode } });
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the two defaults are set again
  // below; otherwise a sign-in step or a failing sign-out set by one test would carry over into
  // the next.
  jest.clearAllMocks();
  lib.signOut.mockResolvedValue(undefined);
  lib.signIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
});

describe('identity layer', () => {
  it('configures the user pool, with the endpoint of a stand-in pool', () => {
    createAmplifyIdentity().configure(LOCAL_POOL);
    // The match covers the whole object, so the region or the userPasswordAuth flag slipping into
    // the library's configuration would fail it.
    expect(configureAuthPart).toHaveBeenCalledWith({
      Cognito: {
        userPoolId: 'us-east-1_NvLocProd',
        userPoolClientId: 'norvolocalprodclient000001',
        userPoolEndpoint: 'http://127.0.0.1:19231',
      },
    });
  });

  it.each([
    [true, 'USER_PASSWORD_AUTH'],
    [false, 'USER_SRP_AUTH'],
  ])(
    'with userPasswordAuth %s signs in by %s, after ending an old session locally',
    async (flag, flow) => {
      const identity = createAmplifyIdentity();
      identity.configure({ ...LOCAL_POOL, userPasswordAuth: flag });
      await identity.signIn({ username: 'a@example.com', password: 'Secret#1' });

      // No argument means the local form of sign-out; the global form passes { global: true }.
      expect(lib.signOut).toHaveBeenCalledWith();
      // Jest numbers calls across all mocks in one sequence, which makes the order of two
      // different functions comparable.
      expect(lib.signOut.mock.invocationCallOrder[0]).toBeLessThan(
        lib.signIn.mock.invocationCallOrder[0]!,
      );
      expect(lib.signIn).toHaveBeenCalledWith({
        username: 'a@example.com',
        password: 'Secret#1',
        options: { authFlowType: flow },
      });
    },
  );

  // The library resolves with a next step in these cases instead of throwing, so signIn itself has
  // to raise the code and message.
  it.each([
    ['CONFIRM_SIGN_UP', 'UserNotConfirmedException', 'User is not confirmed.'],
    ['RESET_PASSWORD', 'PasswordResetRequiredException', 'Password reset required for the user'],
  ] as const)(
    'turns the %s step back into the service failure %s',
    async (signInStep, code, message) => {
      lib.signIn.mockResolvedValue({ isSignedIn: false, nextStep: { signInStep } });
      await expect(
        createAmplifyIdentity().signIn({ username: 'a@example.com', password: 'x' }),
      ).rejects.toMatchObject({ code, message });
    },
  );

  it('leaves nobody signed in after a challenge the app cannot answer', async () => {
    lib.signIn.mockResolvedValue({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' },
    } as Awaited<ReturnType<typeof auth.signIn>>);
    await expect(
      createAmplifyIdentity().signIn({ username: 'a@example.com', password: 'x' }),
    ).rejects.toMatchObject({ code: 'UnsupportedSignInStepException' });
    // One sign-out runs before the attempt and the other after the challenge, hence two.
    expect(lib.signOut).toHaveBeenCalledTimes(2);
  });

  // Each row holds the thrown value, the expected code and the expected message. The name decides:
  // "NetworkError" lacks the Exception ending, so it stays as a code without text;
  // "SignInException" has the ending but is listed among the library's own names, so it loses its
  // text too; "<b>Exception" fits neither name pattern and becomes UnknownError. A refusal whose
  // message is the placeholder "Unknown error" keeps its code only.
  it.each([
    [
      serviceReply('NotAuthorizedException', 'Incorrect username or password.'),
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      serviceReply('CodeMismatchException', 'Invalid code.'),
      'CodeMismatchException',
      'Invalid code.',
    ],
    [libraryError('NetworkError', 'A network error has occurred.'), 'NetworkError', ''],
    [new Error('boom'), 'UnknownError', ''],
    ['not an error', 'UnknownError', ''],
    // Only the service's own refusals keep their words; library and script texts never do.
    [libraryError('SyntaxError', 'Unexpected end of JSON input'), 'SyntaxError', ''],
    [
      libraryError('UserAlreadyAuthenticatedException', 'There is already a signed in user.'),
      'UserAlreadyAuthenticatedException',
      '',
    ],
    [
      libraryError('UsernameExistsException', 'An account with the given email already exists.'),
      'UsernameExistsException',
      'An account with the given email already exists.',
    ],
    [serviceReply('UnknownError', 'Unknown error'), 'UnknownError', ''],
    [serviceReply('LimitExceededException', 'Unknown error'), 'LimitExceededException', ''],
    [serviceReply('<b>Exception', 'Unexpected token'), 'UnknownError', ''],
    [
      libraryError('SignInException', 'undefined challengeName returned by the underlying service'),
      'SignInException',
      '',
    ],
    [
      serviceReply('InternalErrorException', 'Service is down.', 500),
      'InternalErrorException',
      'Service is down.',
    ],
  ])('fails with the service code and message (%#)', async (thrown, code, message) => {
    // confirmSignUp stands in for the other methods that run through guarded, as they share the
    // same error conversion.
    lib.confirmSignUp.mockRejectedValue(thrown);
    // Turning the rejection into a value lets one assertion check both fields; if the call
    // resolved, failure would be undefined and the match would fail.
    const failure = await createAmplifyIdentity()
      .confirmSignUp('a@example.com', '123456')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ code, message });
  });

  it('signs up with the four attributes', async () => {
    // The e-mail attribute keeps its capitals while the username is in lower case: both must reach
    // the library just as given.
    const attributes = {
      'custom:member_id': '400101',
      'custom:user_type': 'commercial',
      name: 'Dana Reyes',
      email: 'Dana@Example.com',
    };
    await createAmplifyIdentity().signUp({
      username: 'dana@example.com',
      password: 'P#ssw0rd',
      attributes,
    });
    expect(lib.signUp).toHaveBeenCalledWith({
      username: 'dana@example.com',
      password: 'P#ssw0rd',
      options: { userAttributes: attributes },
    });
  });

  it('hands out the identity token of the current session and fails without one', async () => {
    const identity = createAmplifyIdentity();
    // The token is an object that getIdToken turns into text through toString, so the stub needs
    // no real JWT.
    lib.fetchAuthSession.mockResolvedValueOnce({
      tokens: {
        idToken: { toString: () => 'jwt-text', payload: {} },
        accessToken: { payload: {} },
      },
    } as Awaited<ReturnType<typeof auth.fetchAuthSession>>);
    await expect(identity.getIdToken()).resolves.toBe('jwt-text');

    // Without tokens the optional chain gives undefined, and getIdToken raises its own
    // IdentityError, which guarded passes on unchanged.
    lib.fetchAuthSession.mockResolvedValueOnce({});
    await expect(identity.getIdToken()).rejects.toMatchObject({
      code: 'UserUnAuthenticatedException',
    });
  });

  it('ends the local session even when the global sign-out fails', async () => {
    // Only the global call fails, so the local one that follows can still succeed.
    lib.signOut.mockImplementation(async (input?: { global?: boolean }) => {
      if (input?.global) throw libraryError('NetworkError', 'A network error has occurred.');
    });
    await expect(createAmplifyIdentity().signOut()).resolves.toBeUndefined();
    expect(lib.signOut).toHaveBeenNthCalledWith(1, { global: true });
    expect(lib.signOut).toHaveBeenNthCalledWith(2);
    expect(clearStoredTokens).toHaveBeenCalled();
  });
});

describe('signOutLocally', () => {
  it('ends only this device session, never the global one, and never fails', async () => {
    // The rejection is swallowed by endLocalSession, which then goes on to drop the stored tokens.
    lib.signOut.mockRejectedValueOnce(new Error('not configured'));
    await expect(createAmplifyIdentity().signOutLocally()).resolves.toBeUndefined();
    expect(lib.signOut).toHaveBeenCalledWith();
    expect(lib.signOut).not.toHaveBeenCalledWith({ global: true });
  });
});
