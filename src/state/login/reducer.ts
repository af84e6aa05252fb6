/*
 * Turns sign-in and sign-out actions into the flags and the error kept in the login state. A
 * sign-in request wipes the previous outcome, and a later API result closes the attempt. Those
 * result actions are shared between requests, so each is matched on `originalActionType` before it
 * may change anything here.
 */
import { EReduxActionTypes as T, type AppAction, type LoginError } from '@/state/actions';

export type { LoginError } from '@/state/actions';

export interface LoginState {
  isLoggingIn: boolean;
  isLoggedIn: boolean;
  postAuthComplete: boolean;
  loginError: LoginError | null;
  autoLoggedOut: boolean;
  /** The last sign-out came from the member API refusing the session. */
  sessionRefused: boolean;
  /** An account was confirmed since the last sign-in request or sign-out. */
  newAccount: boolean;
}

export const initialLoginState: LoginState = {
  isLoggingIn: false,
  isLoggedIn: false,
  postAuthComplete: false,
  loginError: null,
  autoLoggedOut: false,
  sessionRefused: false,
  newAccount: false,
};

export function loginReducer(state: LoginState = initialLoginState, action: AppAction): LoginState {
  switch (action.type) {
    case T.REQUEST_LOGIN:
      return {
        ...state,
        isLoggingIn: true,
        loginError: null,
        autoLoggedOut: false,
        sessionRefused: false,
        newAccount: false,
      };
    case T.BIOMETRIC_ERROR:
      return { ...state, loginError: { message: action.message } };
    // A `sessionRefused` missing from the action is stored as false, so the state field stays a
    // strict boolean.
    case T.LOGGED_OUT:
      return {
        ...state,
        isLoggedIn: false,
        autoLoggedOut: action.isAutoLogout,
        sessionRefused: action.sessionRefused === true,
      };
    case T.POST_AUTH_COMPLETE:
      return { ...state, postAuthComplete: true };
    case T.API_REQUEST_SUCCESS:
      if (action.originalActionType === T.REQUEST_LOGIN) {
        return { ...state, isLoggingIn: false, isLoggedIn: true, loginError: null };
      }
      if (action.originalActionType === T.CONFIRM_ACCOUNT) return { ...state, newAccount: true };
      return state;
    // `isLoggedIn` is left as it was; only the running attempt ends.
    case T.API_REQUEST_ERROR:
      if (action.originalActionType !== T.REQUEST_LOGIN) return state;
      return {
        ...state,
        isLoggingIn: false,
        loginError: action.error,
      };
    // Ends an attempt without an error, as `signIn` does for an unconfirmed account before it
    // opens the register screen. `newAccount` is not touched.
    case T.API_REQUEST_CLEAR_RESULT:
      if (action.originalActionType !== T.REQUEST_LOGIN) return state;
      return {
        ...state,
        autoLoggedOut: false,
        sessionRefused: false,
        isLoggingIn: false,
        loginError: null,
      };
    default:
      return state;
  }
}
