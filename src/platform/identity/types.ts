/** The identity settings of one environment that the identity layer needs. */
export interface IdentitySettings {
  readonly region: string;
  readonly userPoolId: string;
  readonly userPoolWebClientId: string;
  /** Only for a stand-in user pool (the local identity service). */
  readonly userPoolEndpoint?: string;
  /** Sign in with the plain user-password flow instead of SRP (the local stand-in needs it). */
  readonly userPasswordAuth?: boolean;
}

/** The attributes a new member's identity user is created with. */
export interface SignUpAttributes {
  'custom:member_id': string;
  'custom:user_type': string;
  name: string;
  email: string;
}

export interface SignUpInput {
  username: string;
  password: string;
  attributes: SignUpAttributes;
}

export interface SignInInput {
  username: string;
  password: string;
}

/** The signed-in member's user attributes (`email`, `name`, `custom:member_id`, …). */
export type UserAttributes = Readonly<Record<string, string>>;

/**
 * Every failure of the identity layer: `code` is the identity service's exception name
 * ("NotAuthorizedException", "UserNotConfirmedException", …) and `message` its text. A failure
 * that is not the service's own refusal has an empty message: a network failure ("NetworkError"),
 * a call that got no answer in 30 s ("TimeoutError"), a reply the library could not read.
 */
export interface IdentityFailure extends Error {
  code: string;
}

/** The identity service (the member's user pool) as the tasks use it. */
export interface IdentityService {
  /** Points the layer at an environment's user pool; call before each identity operation. */
  configure(settings: IdentitySettings): void;
  signUp(input: SignUpInput): Promise<void>;
  confirmSignUp(username: string, code: string): Promise<void>;
  /** Sends the sign-up confirmation code again. */
  resendSignUpCode(username: string): Promise<void>;
  /**
   * Signs in; a session left over from earlier is ended locally first. An account whose e-mail
   * was never confirmed fails with "UserNotConfirmedException".
   */
  signIn(input: SignInInput): Promise<void>;
  /** The current session's identity token (JWT text), refreshed when due; fails without a session. */
  getIdToken(): Promise<string>;
  /** The signed-in member's attributes; fails without a session. */
  getUserAttributes(): Promise<UserAttributes>;
  /**
   * Signs out on every device. Never fails: the local session ends even when the global
   * sign-out call does not get through.
   */
  signOut(): Promise<void>;
  /** Ends the session on this device only (a sign-in that failed half way). Never fails. */
  signOutLocally(): Promise<void>;
}
