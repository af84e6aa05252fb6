/*
 * Gives readers the whole slice, so any change in it re-renders them.
 */
import { type RootState } from '@/state/rootReducer';

export const selectForgotPassword = (state: RootState) => state.forgotPassword;
