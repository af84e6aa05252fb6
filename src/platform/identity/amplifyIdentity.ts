/**
 * The identity layer on the cloud library's Auth (Amazon Cognito user pools). Each call waits
 * for the library (loaded on first use on the web); a library that cannot be fetched fails the
 * call as "NetworkError".
 */
import { cloudLibrary } from '@/platform/cloud';

import { clearStoredTokens, configureAuthPart } from './amplifyConfig';
import { serviceRefusal } from './serviceFailure';
import {
  type IdentityFailure,
  type IdentityService,
  type IdentitySettings,
  type UserAttributes,
} from './types';

export class IdentityError extends Error implements IdentityFailure {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = code;
    this.code = code;
  }
}

const NO_SESSION = 'UserUnAuthenticatedException';

/**
 * The service's refusals keep their code and message; every other failure (no connection, a
 * reply the library could not read) keeps only its name as the code and has no text.
 */
export function toIdentityError(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error;
  const refusal = serviceRefusal(error);
  if (refusal) return new IdentityError(refusal.code, refusal.message);
  const name = (error as { name?: unknown } | null)?.name;
  const code =
    typeof name === 'string' && /^\w{1,80}$/.test(name) && name !== 'Error' ? name : 'UnknownError';
  return new IdentityError(code, '');
}

async function guarded<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toIdentityError(error);
  }
}

export function createAmplifyIdentity(): IdentityService {
  let userPasswordAuth = false;

  const endLocalSession = async () => {
    try {
      await (await cloudLibrary.load()).signOut();
    } catch {
      // The library could not even sign out locally (not configured yet): drop the tokens ourselves.
    }
    await clearStoredTokens();
  };

  return {
    configure(settings: IdentitySettings) {
      userPasswordAuth = settings.userPasswordAuth === true;
      configureAuthPart({
        Cognito: {
          userPoolId: settings.userPoolId,
          userPoolClientId: settings.userPoolWebClientId,
          ...(settings.userPoolEndpoint ? { userPoolEndpoint: settings.userPoolEndpoint } : {}),
        },
      });
    },

    signUp: ({ username, password, attributes }) =>
      guarded(async () => {
        const { signUp } = await cloudLibrary.load();
        await signUp({ username, password, options: { userAttributes: { ...attributes } } });
      }),

    confirmSignUp: (username, code) =>
      guarded(async () => {
        const { confirmSignUp } = await cloudLibrary.load();
        await confirmSignUp({ username, confirmationCode: code });
      }),

    resendSignUpCode: (username) =>
      guarded(async () => {
        const { resendSignUpCode } = await cloudLibrary.load();
        await resendSignUpCode({ username });
      }),

    signIn: ({ username, password }) =>
      guarded(async () => {
        // A session left from before (another member, an unfinished sign-out) would make the
        // library refuse the new sign-in.
        await endLocalSession();
        const { signIn } = await cloudLibrary.load();
        const result = await signIn({
          username,
          password,
          options: { authFlowType: userPasswordAuth ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH' },
        });
        if (result.isSignedIn) return;
        const step = result.nextStep.signInStep;
        if (step === 'CONFIRM_SIGN_UP') {
          throw new IdentityError('UserNotConfirmedException', 'User is not confirmed.');
        }
        if (step === 'RESET_PASSWORD') {
          // The library turns the service's refusal into a step; the screens know the code.
          throw new IdentityError(
            'PasswordResetRequiredException',
            'Password reset required for the user',
          );
        }
        // Challenges this app has no screens for (new password, MFA) leave nobody signed in; not
        // the service's words, so no text.
        await endLocalSession();
        throw new IdentityError('UnsupportedSignInStepException', '');
      }),

    getIdToken: () =>
      guarded(async () => {
        const { fetchAuthSession } = await cloudLibrary.load();
        const { tokens } = await fetchAuthSession();
        const token = tokens?.idToken?.toString();
        if (!token)
          throw new IdentityError(NO_SESSION, 'User needs to be authenticated to call this API.');
        return token;
      }),

    getUserAttributes: () =>
      guarded(async () => {
        const { fetchUserAttributes } = await cloudLibrary.load();
        const attributes = await fetchUserAttributes();
        const result: Record<string, string> = {};
        for (const [key, value] of Object.entries(attributes)) {
          if (typeof value === 'string') result[key] = value;
        }
        return result as UserAttributes;
      }),

    async signOut() {
      try {
        await (await cloudLibrary.load()).signOut({ global: true });
      } catch {
        // Ends below all the same.
      }
      await endLocalSession();
    },

    signOutLocally: endLocalSession,
  };
}
