/**
 * Tells the identity service's own refusals apart from everything else the library throws
 * (JSON parse errors, replies of an unknown shape, its own wording). Only a refusal is worth
 * showing to the member; the rest leaves the failure without a message, which the screens word
 * as a connection failure. The library names a refusal after the service's exception but does
 * not always keep the reply's status, so the name decides.
 */

// The service names its refusals "<Something>Exception" ("NotAuthorizedException", …).
const SERVICE_CODE = /^[A-Z][A-Za-z]{0,80}Exception$/;

/** What the library puts in place of a refusal's missing message. */
const LIBRARY_PLACEHOLDERS: readonly string[] = ['Unknown error', 'An unknown error has occurred.'];

export interface ServiceRefusal {
  code: string;
  message: string;
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Names the library gives failures of its own (no reply, a reply it could not use, a state it
 * does not allow); they look like the service's codes but are not its answer.
 */
const LIBRARY_OWN_CODES: ReadonlySet<string> = new Set([
  'AuthTokenConfigException',
  'AuthUserPoolAndIdentityPoolException',
  'AuthUserPoolException',
  'AutoSignInException',
  'CredentialsException',
  'CredentialsNotFoundException',
  'DeviceMetadataNotFoundException',
  'EmptyTokenRefresherException',
  'EmptyTokenStoreException',
  'EmptyUserIdForSRPException',
  'GetIdResponseException',
  'InvalidAppSchemeException',
  'InvalidIdTokenException',
  'InvalidOriginException',
  'InvalidPreferredRedirectUrlException',
  'InvalidRedirectException',
  'KeyValueStorageNotFoundException',
  'NoHubcallbackProvidedException',
  'NoSessionFoundException',
  'OAuthNotConfigureException',
  'OAuthSignInException',
  'OAuthSignOutException',
  'SignInException',
  'TokenRefreshException',
  'UnexpectedSignInInterruptionException',
  'UserAlreadyAuthenticatedException',
  'UserUnAuthenticatedException',
]);

/** The service's code and message when the failure is one of its refusals, else null. */
export function serviceRefusal(error: unknown): ServiceRefusal | null {
  const code = field(error, 'name');
  if (typeof code !== 'string' || !SERVICE_CODE.test(code) || LIBRARY_OWN_CODES.has(code)) {
    return null;
  }
  const message = field(error, 'message');
  const text =
    typeof message === 'string' && !LIBRARY_PLACEHOLDERS.includes(message) ? message : '';
  return { code, message: text };
}
