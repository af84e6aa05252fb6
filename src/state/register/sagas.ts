import { call, put, select } from 'redux-saga/effects';

import { API_URLS, BE_DOB_DATE_FORMAT, type Environment } from '@/config/constants';
import { getCognitoSettings } from '@/config/envSettings';
import { translate } from '@/localization';
import { type IdentityService } from '@/platform/identity/types';
import { readTypedDate } from '@/services/dates';
import { parseServerError } from '@/services/errors';
import {
  ApiActions,
  LoginActions,
  EReduxActionTypes as T,
  type ConfirmAccountAction,
  type DeleteAccountAction,
  type PreRegisterAction,
  type RegisterAction,
  type RegistrationData,
  type ResendCodeAction,
} from '@/state/actions';
import { callMemberApi, callRegistrationApi } from '@/state/api';
import { selectEnvironment } from '@/state/env';
import { REPLY_SHAPE_MESSAGE } from '@/state/replyReading';
import { logKeyed, requestLoop } from '@/state/sagaSteps';
import { getServices, replaceToast } from '@/state/services';

import { selectIsDiscountMember } from './selectors';

type RegistrationRequest =
  | PreRegisterAction
  | RegisterAction
  | ConfirmAccountAction
  | ResendCodeAction
  | DeleteAccountAction;

const ERROR_EVENTS: Record<RegistrationRequest['type'], string> = {
  [T.PRE_REGISTER]: 'ERRORS.validateMember',
  [T.REGISTER]: 'ERRORS.register',
  [T.CONFIRM_ACCOUNT]: 'ERRORS.confirmEmail',
  [T.RESEND_CODE]: 'ERRORS.resendCode',
  [T.DELETE_ACCOUNT]: 'ERRORS.delete',
};

/** Every identity user the app creates is a commercial plan member. */
export const USER_TYPE = 'commercial';

/** The server's part of a register reply that the sign-up needs. */
export interface RegisteredMember {
  id: string | number;
  first_name: string;
  last_name: string;
}

/** A register reply that cannot be read; reported like any failed step. */
export class RegisterReplyError extends Error {
  readonly code = 'ReplyShapeError';

  constructor() {
    super(REPLY_SHAPE_MESSAGE);
    this.name = 'RegisterReplyError';
  }
}

/**
 * A typed "MM/DD/YYYY" birth date as "YYYY-MM-DD". One-digit months and days and other
 * separators are read too; a text that is no real day gives "" for the server to refuse.
 */
export function toServerDate(typed: string): string {
  return readTypedDate(typed)?.format(BE_DOB_DATE_FORMAT) ?? '';
}

/** The member fields the plan checks: names, birth date and the chosen identifier. */
export function preRegistrationBody(data: RegistrationData): Record<string, string> {
  const body: Record<string, string> = {
    first_name: data.firstName,
    last_name: data.lastName,
    date_of_birth: toServerDate(data.dob),
  };
  if (data.memberId) body.external_member_id = data.memberId;
  if (data.ssn) body.social_security_number = data.ssn.replace(/-/g, '');
  return body;
}

export function registerBody(data: RegistrationData): Record<string, string> {
  return { ...preRegistrationBody(data), email: data.email ?? '' };
}

function readRegisteredMember(reply: unknown): RegisteredMember {
  const member = (reply as { member?: unknown } | null)?.member;
  if (typeof member !== 'object' || member === null) throw new RegisterReplyError();
  const { id, first_name: firstName, last_name: lastName } = member as Record<string, unknown>;
  if (typeof id !== 'string' && typeof id !== 'number') throw new RegisterReplyError();
  return {
    id,
    first_name: typeof firstName === 'string' ? firstName : '',
    last_name: typeof lastName === 'string' ? lastName : '',
  };
}

/** Points the identity service at the current environment's user pool. */
function* configureIdentity(): Generator<unknown, IdentityService, unknown> {
  const env = (yield select(selectEnvironment)) as Environment;
  const { identity } = yield* getServices();
  yield call([identity, identity.configure], getCognitoSettings(env));
  return identity;
}

function* preRegister({ data }: PreRegisterAction) {
  const isDiscountMember: unknown = yield select(selectIsDiscountMember);
  if (isDiscountMember === true) {
    yield put(ApiActions.success(T.DISCOUNT_PRE_REGISTER, {}));
    return;
  }
  yield* callRegistrationApi(API_URLS.preRegister, preRegistrationBody(data));
  yield* logKeyed('AUTH.validateMemberSuccess');
  yield put(ApiActions.success(T.PRE_REGISTER, {}));
}

function* register({ data }: RegisterAction) {
  const identity = yield* configureIdentity();
  const member = readRegisteredMember(
    yield* callRegistrationApi(API_URLS.register, registerBody(data)),
  );
  const email = data.email ?? '';
  yield call([identity, identity.signUp], {
    username: email.trim().toLowerCase(),
    password: data.password ?? '',
    attributes: {
      'custom:member_id': String(member.id),
      name: `${member.first_name} ${member.last_name}`,
      email,
      'custom:user_type': USER_TYPE,
    },
  });
  yield put(ApiActions.success(T.REGISTER, {}));
  yield* logKeyed('AUTH.createAccountSuccessful');
}

function* confirmAccount({ data }: ConfirmAccountAction) {
  const identity = yield* configureIdentity();
  yield call([identity, identity.confirmSignUp], data.email, data.code);
  yield put(ApiActions.success(T.CONFIRM_ACCOUNT, {}));
  yield* logKeyed('AUTH.confirmEmailSuccess');
}

function* resendCode({ data }: ResendCodeAction) {
  const identity = yield* configureIdentity();
  yield call([identity, identity.resendSignUpCode], data.email);
  yield put(ApiActions.success(T.RESEND_CODE, {}));
}

/**
 * Deletes the member's account, and only once the server has said so: removes the keychain
 * pair (it would sign a deleted account in) and signs the member out. A failed deletion leaves
 * the member signed in with the error result.
 */
function* deleteAccount() {
  yield* configureIdentity();
  yield* callMemberApi(API_URLS.deleteAccount, {});
  yield put(ApiActions.success(T.DELETE_ACCOUNT, {}));
  yield* logKeyed('AUTH.deleteAccountSuccessful');
  const { keychain } = yield* getServices();
  try {
    yield call([keychain, keychain.removeCredentials]);
  } catch {
    // The account is gone all the same; a stale pair only fails its next sign-in.
  }
  yield put(LoginActions.loggedOut());
}

/** Puts a failed step's error result and event; a failed deletion is also told in a toast. */
function* reportFailure(action: RegistrationRequest, failure: unknown) {
  const error = parseServerError(failure);
  yield put(ApiActions.error(action.type, error));
  yield* logKeyed(ERROR_EVENTS[action.type], { reason: error.message });
  // The member stays signed in after a failed deletion and is told why.
  if (action.type === T.DELETE_ACCOUNT) {
    yield* replaceToast(error.message || translate('SERVER_ERRORS.GENERIC.internalError'));
  }
}

const REGISTRATION_LANE = 'registration';

/** A step of the registration lane, its failure reported. */
function step<A extends RegistrationRequest>(run: (action: A) => Generator<unknown, unknown>) {
  function* worker(action: A) {
    try {
      yield* run(action);
    } catch (failure) {
      yield* reportFailure(action, failure);
    }
  }
  return { worker, lane: REGISTRATION_LANE, policy: 'first' } as const;
}

/**
 * One step at a time: a request of the five types that arrives while a step runs is not taken
 * (the screens disable their submits while loading). A sign-out stops the running step, so it
 * puts nothing afterwards.
 */
export const registrationSaga = requestLoop({
  [T.PRE_REGISTER]: step(preRegister),
  [T.REGISTER]: step(register),
  [T.CONFIRM_ACCOUNT]: step(confirmAccount),
  [T.RESEND_CODE]: step(resendCode),
  [T.DELETE_ACCOUNT]: step(deleteAccount),
});
