/*
 * Feeds the password recovery reducer a start state and one action, and compares the complete
 * slice. The final cases check that actions meant for others return the very same object.
 */
import {
  ApiActions,
  EReduxActionTypes as T,
  forgotPasswordActions,
  type AppAction,
} from '@/state/actions';
import {
  forgotPasswordReducer,
  initialForgotPasswordState,
  type ForgotPasswordState,
} from '@/state/forgotPassword';
import { UNKNOWN_ACTION } from '@/testing/reduce';

const serverError = { status: 404, message: 'No such member' };
/**
 * Holds an error and a success together, so a request or a clear that left either field behind
 * would show in the result.
 */
const done: ForgotPasswordState = { loading: false, error: serverError, success: true };

describe('forgotPassword slice', () => {
  it.each<[string, ForgotPasswordState, AppAction, ForgotPasswordState]>([
    [
      'the request replaces the slice',
      done,
      forgotPasswordActions.validate({ email: 'a@b.co', memberId: 'M1' }),
      { loading: true, error: null, success: false },
    ],
    [
      'an error',
      { ...initialForgotPasswordState, loading: true },
      ApiActions.error(T.FORGOT_PASSWORD, serverError),
      { loading: false, error: serverError, success: false },
    ],
    [
      'a success copies the data in',
      { ...initialForgotPasswordState, loading: true },
      ApiActions.success(T.FORGOT_PASSWORD, { success: true }),
      { loading: false, error: null, success: true },
    ],
    ['a clear', done, ApiActions.clearResult(T.FORGOT_PASSWORD), initialForgotPasswordState],
  ])('%s', (_case, start, action, expected) => {
    expect(forgotPasswordReducer(start, action)).toEqual(expected);
  });

  // The clear action is shared by all requests and told apart by originalActionType alone; one for
  // REGISTER must not wipe this slice.
  it.each([UNKNOWN_ACTION, ApiActions.clearResult(T.REGISTER)])(
    'returns the same state for %j',
    (action) => {
      expect(forgotPasswordReducer(done, action)).toBe(done);
    },
  );
});
