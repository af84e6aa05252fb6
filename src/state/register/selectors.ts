/*
 * Reads the register slice for the rest of the app. The selectors return stored values without
 * building new objects, so a result stays identical until the reducer replaces it.
 */
import { type RootState } from '@/state/rootReducer';

export const selectRegister = (state: RootState) => state.register;
export const selectIsDiscountMember = (state: RootState) => state.register.isDiscountMember;
export const selectRegisterLoading = (state: RootState) => state.register.loading;
export const selectRegisterError = (state: RootState) => state.register.error;
export const selectRegisterSuccess = (state: RootState) => state.register.success;
export const selectDeletingAccount = (state: RootState) => state.register.deletingAccount;
