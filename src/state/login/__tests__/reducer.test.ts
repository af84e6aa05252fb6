/*
 * Checks how the login slice answers requests, results, clears, sign-outs and the end of the
 * post-sign-in steps. Most cases apply one action to a given start state; the last ones follow the
 * flags autoLoggedOut and newAccount across actions, since both must last until the next sign-in
 * request and no longer.
 */
import { ApiActions, EReduxActionTypes as T, LoginActions, type AppAction } from '@/state/actions';
import { initialLoginState, loginReducer, type LoginState } from '@/state/login';
import { reduce, UNKNOWN_ACTION } from '@/testing/reduce';

const credentials = { email: 'a@b.co', password: 'pw' };
const identityError = {
  code: 'NotAuthorizedException',
  message: 'Incorrect username or password.',
};
/**
 * Start state for a member who has finished every step, used to see what a later action keeps and
 * what it drops.
 */
const signedIn: LoginState = { ...initialLoginState, isLoggedIn: true, postAuthComplete: true };

describe('login slice', () => {
  // The last column lists changes, not a full state. A field can be named there with its old value
  // to stress that it stays, as postAuthComplete does in the automatic sign-out row.
  it.each<[string, LoginState, AppAction, Partial<LoginState>]>([
    [
      'REQUEST_LOGIN clears the last failure and flags',
      { ...initialLoginState, loginError: identityError, autoLoggedOut: true, newAccount: true },
      LoginActions.requestLogin(credentials),
      { isLoggingIn: true, loginError: null, autoLoggedOut: false, newAccount: false },
    ],
    [
      'REQUEST_LOGIN keeps isLoggedIn and postAuthComplete',
      signedIn,
      LoginActions.requestLogin(credentials),
      { isLoggingIn: true, isLoggedIn: true, postAuthComplete: true },
    ],
    [
      'error of REQUEST_LOGIN stores the identity error as given',
      { ...initialLoginState, isLoggingIn: true },
      ApiActions.error(T.REQUEST_LOGIN, identityError),
      { isLoggingIn: false, loginError: identityError },
    ],
    [
      'success of REQUEST_LOGIN signs in',
      { ...initialLoginState, isLoggingIn: true },
      ApiActions.success(T.REQUEST_LOGIN, {}),
      { isLoggingIn: false, isLoggedIn: true, loginError: null },
    ],
    [
      'success of CONFIRM_ACCOUNT marks a new account',
      initialLoginState,
      ApiActions.success(T.CONFIRM_ACCOUNT, {}),
      { newAccount: true },
    ],
    [
      'clear of REQUEST_LOGIN',
      { ...initialLoginState, isLoggingIn: true, autoLoggedOut: true, loginError: identityError },
      ApiActions.clearResult(T.REQUEST_LOGIN),
      { isLoggingIn: false, autoLoggedOut: false, loginError: null },
    ],
    [
      'BIOMETRIC_ERROR',
      initialLoginState,
      LoginActions.setBiometricError('Not recognised'),
      { loginError: { message: 'Not recognised' } },
    ],
    [
      'LOGGED_OUT automatic',
      signedIn,
      LoginActions.loggedOut(true),
      { isLoggedIn: false, autoLoggedOut: true, postAuthComplete: true },
    ],
    [
      'POST_AUTH_COMPLETE',
      { ...initialLoginState, isLoggedIn: true },
      LoginActions.completePostAuth(),
      { postAuthComplete: true, isLoggedIn: true },
    ],
  ])('%s', (_case, start, action, change) => {
    // Merging the change over the start state makes any unnamed field that moved fail the case.
    expect(loginReducer(start, action)).toEqual({ ...start, ...change });
  });

  // Each result here carries another request's type. PRE_REGISTER matters most, because a success
  // of REQUEST_LOGIN signs the member in and a success of CONFIRM_ACCOUNT marks a new account.
  it.each([
    ['an unknown action', UNKNOWN_ACTION],
    ['an error of another type', ApiActions.error(T.REGISTER, { status: 400, ...identityError })],
    ['a clear of another type', ApiActions.clearResult(T.FORGOT_PASSWORD)],
    ['a success of another type', ApiActions.success(T.PRE_REGISTER, {})],
  ])('returns the same state for %s', (_case, action) => {
    expect(loginReducer(signedIn, action)).toBe(signedIn);
  });

  it('does not take POST_AUTH_COMPLETE for LOGGED_OUT, although its value ends alike', () => {
    const state = loginReducer(signedIn, LoginActions.completePostAuth());
    // A false match would set isLoggedIn to false at the very moment the sign-in completes.
    expect(state.isLoggedIn).toBe(true);
  });

  it('keeps autoLoggedOut from an automatic sign-out until the next request', () => {
    const afterLogout = reduce(loginReducer, [LoginActions.loggedOut(true)], signedIn);
    expect(afterLogout.autoLoggedOut).toBe(true);
    // Worked through: signed in, the automatic sign-out sets the flag to true, and the next
    // request sets it back to false before any result is known.
    expect(loginReducer(afterLogout, LoginActions.requestLogin(credentials)).autoLoggedOut).toBe(
      false,
    );
  });

  it('resets newAccount at the sign-in after a confirmation', () => {
    // The confirmation sets newAccount to true and the request that follows sets it to false, so
    // the flag covers only the time between the two.
    const state = reduce(loginReducer, [
      ApiActions.success(T.CONFIRM_ACCOUNT, {}),
      LoginActions.requestLogin(credentials),
    ]);
    expect(state.newAccount).toBe(false);
  });
});
