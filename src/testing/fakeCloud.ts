/**
 * Fakes of the identity service and the REST client. The identity fake behaves like a small user
 * pool (accounts, confirmation codes, one session); the REST fake answers from a table of
 * handlers keyed by "<apiName> <path>" and records every request.
 */
import {
  type IdentityFailure,
  type IdentityService,
  type IdentitySettings,
  type SignInInput,
  type SignUpInput,
  type UserAttributes,
} from '@/platform/identity/types';
import { type RestClient, type RestEndpoint, type RestFailure } from '@/platform/rest/types';

import { withRecorder } from './recorder';

/** An identity failure as the service produces it. */
export function identityFailure(code: string, message = ''): IdentityFailure {
  const failure = new Error(message) as IdentityFailure;
  failure.name = code;
  failure.code = code;
  return failure;
}

/** A REST error reply, as the REST layer throws it. */
export function restErrorReply(status: number, body: unknown = {}): RestFailure {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const failure = new Error(
    typeof record.message === 'string' ? record.message : '',
  ) as RestFailure;
  if (typeof record.code === 'string') failure.code = record.code;
  failure.response = { status, body };
  return failure;
}

/** A REST call that got no reply (network failure or time-out): no response, empty message. */
export function restNetworkFailure(
  code: 'NetworkError' | 'TimeoutError' = 'NetworkError',
): RestFailure {
  const failure = new Error('') as RestFailure;
  failure.code = code;
  return failure;
}

export interface FakeAccount {
  password: string;
  attributes: Record<string, string>;
  confirmed: boolean;
  /** The code that confirms the sign-up. */
  confirmationCode: string;
}

export interface FakeIdentityState {
  settings: IdentitySettings | null;
  accounts: Map<string, FakeAccount>;
  /** User name of the signed-in member, or null. */
  signedIn: string | null;
  /** Identity tokens handed out so far; each request gets a fresh one. */
  issuedTokens: string[];
  /** Adds a confirmed account (for sign-in tests). */
  addAccount(username: string, password: string, attributes?: Record<string, string>): void;
}

export const FAKE_CONFIRMATION_CODE = '123456';

export function createFakeIdentity(overrides?: Partial<IdentityService>) {
  const fake = {
    settings: null as IdentitySettings | null,
    accounts: new Map<string, FakeAccount>(),
    signedIn: null as string | null,
    issuedTokens: [] as string[],
    addAccount(username: string, password: string, attributes: Record<string, string> = {}) {
      fake.accounts.set(username, {
        password,
        attributes: { email: username, ...attributes },
        confirmed: true,
        confirmationCode: FAKE_CONFIRMATION_CODE,
      });
    },
    configure(settings: IdentitySettings) {
      fake.settings = settings;
    },
    async signUp(input: SignUpInput) {
      if (fake.accounts.has(input.username)) {
        throw identityFailure(
          'UsernameExistsException',
          'An account with the given email already exists.',
        );
      }
      fake.accounts.set(input.username, {
        password: input.password,
        attributes: { ...input.attributes },
        confirmed: false,
        confirmationCode: FAKE_CONFIRMATION_CODE,
      });
    },
    async confirmSignUp(username: string, code: string) {
      const account = fake.accounts.get(username);
      if (!account)
        throw identityFailure('UserNotFoundException', 'Username/client id combination not found.');
      if (code !== account.confirmationCode) {
        throw identityFailure(
          'CodeMismatchException',
          'Invalid verification code provided, please try again.',
        );
      }
      account.confirmed = true;
    },
    async resendSignUpCode(username: string) {
      if (!fake.accounts.has(username)) {
        throw identityFailure('UserNotFoundException', 'Username/client id combination not found.');
      }
    },
    async signIn(input: SignInInput) {
      fake.signedIn = null;
      const account = fake.accounts.get(input.username);
      if (!account || account.password !== input.password) {
        throw identityFailure('NotAuthorizedException', 'Incorrect username or password.');
      }
      if (!account.confirmed)
        throw identityFailure('UserNotConfirmedException', 'User is not confirmed.');
      fake.signedIn = input.username;
    },
    async getIdToken() {
      if (!fake.signedIn)
        throw identityFailure(
          'UserUnAuthenticatedException',
          'User needs to be authenticated to call this API.',
        );
      const token = `fake-id-token-${fake.issuedTokens.length + 1}`;
      fake.issuedTokens.push(token);
      return token;
    },
    async getUserAttributes(): Promise<UserAttributes> {
      const account = fake.signedIn ? fake.accounts.get(fake.signedIn) : undefined;
      if (!account)
        throw identityFailure(
          'UserUnAuthenticatedException',
          'User needs to be authenticated to call this API.',
        );
      return { ...account.attributes };
    },
    async signOut() {
      fake.signedIn = null;
    },
    async signOutLocally() {
      fake.signedIn = null;
    },
  };
  return withRecorder(fake satisfies IdentityService & FakeIdentityState, overrides);
}

export type FakeRestHandler = (body: unknown) => unknown;

export interface FakeRestState {
  endpoints: readonly RestEndpoint[];
  /** Replies by "<apiName> <path>"; a handler may throw a REST failure. Unknown routes reply 404. */
  routes: Map<string, FakeRestHandler>;
  requests: { apiName: string; path: string; body: unknown }[];
  /** Sets the reply (or a failure to throw) of one route. */
  reply(apiName: string, path: string, handler: FakeRestHandler | unknown): void;
}

export function createFakeRest(overrides?: Partial<RestClient>) {
  const fake = {
    endpoints: [] as readonly RestEndpoint[],
    routes: new Map<string, FakeRestHandler>(),
    requests: [] as FakeRestState['requests'],
    reply(apiName: string, path: string, handler: unknown) {
      fake.routes.set(
        `${apiName} ${path}`,
        typeof handler === 'function' ? (handler as FakeRestHandler) : () => handler,
      );
    },
    configure(endpoints: readonly RestEndpoint[]) {
      fake.endpoints = endpoints;
    },
    async post(apiName: string, path: string, body: unknown) {
      fake.requests.push({ apiName, path, body });
      const handler = fake.routes.get(`${apiName} ${path}`);
      if (!handler) throw restErrorReply(404, { message: 'Not Found', code: 'NotFound' });
      const reply = await handler(body);
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
  return withRecorder(fake satisfies RestClient & FakeRestState, overrides);
}
