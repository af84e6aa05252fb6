/*
 * Follows one password reset request from loading to an error or a success. Results of all
 * requests arrive as the same shared action types, so each of those cases checks
 * originalActionType and returns the state untouched when it names another request.
 */
import { EReduxActionTypes as T, type AppAction } from '@/state/actions';
import { type ServerError } from '@/state/records';

export interface ForgotPasswordState {
  loading: boolean;
  error: ServerError | null;
  success: boolean;
}

export const initialForgotPasswordState: ForgotPasswordState = {
  loading: false,
  error: null,
  success: false,
};

export function forgotPasswordReducer(
  state: ForgotPasswordState = initialForgotPasswordState,
  action: AppAction,
): ForgotPasswordState {
  switch (action.type) {
    case T.FORGOT_PASSWORD:
      return { loading: true, error: null, success: false };
    case T.API_REQUEST_ERROR:
      if (action.originalActionType !== T.FORGOT_PASSWORD) return state;
      // Success is left as it was, which after a request is false.
      return { ...state, error: action.error, loading: false };
    case T.API_REQUEST_SUCCESS: {
      if (action.originalActionType !== T.FORGOT_PASSWORD) return state;
      return { ...state, error: null, success: action.data.success, loading: false };
    }
    case T.API_REQUEST_CLEAR_RESULT:
      if (action.originalActionType !== T.FORGOT_PASSWORD) return state;
      // The shared constant itself, so clearing twice yields the same object.
      return initialForgotPasswordState;
    default:
      return state;
  }
}
