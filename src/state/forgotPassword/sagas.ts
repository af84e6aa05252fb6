import { put } from 'redux-saga/effects';

import { API_URLS } from '@/config/constants';
import { parseServerError } from '@/services/errors';
import { ApiActions, EReduxActionTypes as T, type ForgotPasswordAction } from '@/state/actions';
import { callRegistrationApi } from '@/state/api';
import { logKeyed, requestLoop } from '@/state/sagaSteps';

/** Asks the plan to e-mail a password reset link; any success reply counts, whatever it holds. */
function* requestResetEmail({ data: { email, memberId } }: ForgotPasswordAction) {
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
export const forgotPasswordSaga = requestLoop({
  [T.FORGOT_PASSWORD]: { worker: requestResetEmail, policy: 'first' },
});
