/*
 * Reads the login slice from the root state, whole or one field at a time, by plain property
 * access, so a result changes identity only when the stored value does.
 */
import { type RootState } from '@/state/rootReducer';

export const selectLogin = (state: RootState) => state.login;
export const selectIsLoggedIn = (state: RootState) => state.login.isLoggedIn;
export const selectIsLoggingIn = (state: RootState) => state.login.isLoggingIn;
export const selectPostAuthComplete = (state: RootState) => state.login.postAuthComplete;
export const selectLoginError = (state: RootState) => state.login.loginError;
export const selectAutoLoggedOut = (state: RootState) => state.login.autoLoggedOut;
export const selectNewAccount = (state: RootState) => state.login.newAccount;
