import { call, put, race, take } from 'redux-saga/effects';

import { API_URLS } from '@/config/constants';
import { parseServerError } from '@/services/errors';
import {
  ApiActions,
  EReduxActionTypes as T,
  type ForgotPasswordAction,
  type ForgotPasswordData,
} from '@/state/actions';
import { callRegistrationApi } from '@/state/api';
import { logKeyed } from '@/state/sagaSteps';

/** Asks the plan to e-mail a password reset link; any success reply counts, whatever it holds. */
function* requestResetEmail({ email, memberId }: ForgotPasswordData) {
  try {
    yield* callRegistrationApi(API_URLS.forgotPassword, {
      identity: email,
      external_member_id: memberId,
    });
    yield put(ApiActions.success(T.FORGOT_PASSWORD, { success: true }));
    yield* logKeyed('AUTH.forgotPasswordSuccess');
  } catch (failure) {
    const error = parseServerError(failure);
    yield put(ApiActions.error(T.FORGOT_PASSWORD, error));
    yield* logKeyed('ERRORS.forgotPassword', { reason: error.message });
  }
}

/**
 * One request at a time: a request that arrives while one runs is not taken (the screen
 * disables its submit while loading). A sign-out stops the running request.
 */
export function* forgotPasswordSaga() {
  while (true) {
    const action = (yield take(T.FORGOT_PASSWORD)) as ForgotPasswordAction;
    yield race({ handled: call(requestResetEmail, action.data), signedOut: take(T.LOGGED_OUT) });
  }
}
