/*
 * Tracks where the registration flow stands. A step's request action clears the last outcome and
 * sets `loading`; its result comes back as a generic API_REQUEST_SUCCESS or API_REQUEST_ERROR, and
 * `originalActionType` says which step it belongs to. Results of requests outside registration
 * leave the state object as it is. Account deletion has its own flag and does not touch `loading`,
 * `error` or `success`.
 */
import { EReduxActionTypes as T, type AppAction } from '@/state/actions';
import { type ServerError } from '@/state/records';

export interface RegisterSuccess {
  discountMemberVerification: boolean;
  validation: boolean;
  createAccount: boolean;
  confirmAccount: boolean;
  resendCode: boolean;
}

export interface RegisterState {
  isDiscountMember: boolean;
  loading: boolean;
  error: ServerError | null;
  /** At most one flag is true: the step that succeeded last. */
  success: RegisterSuccess;
  /** An account deletion is under way (it is no registration step: its own flag). */
  deletingAccount: boolean;
}

const NO_SUCCESS: RegisterSuccess = {
  discountMemberVerification: false,
  validation: false,
  createAccount: false,
  confirmAccount: false,
  resendCode: false,
};

export const initialRegisterState: RegisterState = {
  isDiscountMember: false,
  loading: false,
  error: null,
  success: NO_SUCCESS,
  deletingAccount: false,
};

/** The registration steps and the success flag each one sets. DELETE_ACCOUNT is not one. */
const SUCCESS_FLAG: Partial<Record<T, keyof RegisterSuccess>> = {
  [T.PRE_REGISTER]: 'validation',
  [T.DISCOUNT_PRE_REGISTER]: 'discountMemberVerification',
  [T.REGISTER]: 'createAccount',
  [T.CONFIRM_ACCOUNT]: 'confirmAccount',
  [T.RESEND_CODE]: 'resendCode',
};

/**
 * IS_DISCOUNT_MEMBER counts although it has no success flag: a clear for it resets the slice, and
 * a success for it leaves all flags false.
 */
const isRegistrationType = (type: T) =>
  type === T.IS_DISCOUNT_MEMBER || SUCCESS_FLAG[type] !== undefined;

export function registerReducer(
  state: RegisterState = initialRegisterState,
  action: AppAction,
): RegisterState {
  switch (action.type) {
    case T.IS_DISCOUNT_MEMBER:
      return {
        ...state,
        isDiscountMember: action.data,
        success: NO_SUCCESS,
        loading: false,
        error: null,
      };
    case T.DELETE_ACCOUNT:
      return { ...state, deletingAccount: true };
    case T.PRE_REGISTER:
    case T.DISCOUNT_PRE_REGISTER:
    case T.REGISTER:
    case T.CONFIRM_ACCOUNT:
    case T.RESEND_CODE:
      return { ...state, success: NO_SUCCESS, loading: true, error: null };
    case T.API_REQUEST_ERROR:
      switch (action.originalActionType) {
        case T.DELETE_ACCOUNT:
          // The error is not kept in this slice; the saga tells the member in a toast instead.
          return { ...state, deletingAccount: false };
        case T.PRE_REGISTER:
        case T.DISCOUNT_PRE_REGISTER:
        case T.REGISTER:
        case T.CONFIRM_ACCOUNT:
        case T.RESEND_CODE:
          return { ...state, error: action.error, loading: false, success: NO_SUCCESS };
        default:
          return state;
      }
    case T.API_REQUEST_SUCCESS: {
      if (action.originalActionType === T.DELETE_ACCOUNT)
        return { ...state, deletingAccount: false };
      if (!isRegistrationType(action.originalActionType)) return state;
      const flag = SUCCESS_FLAG[action.originalActionType];
      // Starting from NO_SUCCESS turns the earlier step's flag off: after PRE_REGISTER and then
      // REGISTER succeed, only `createAccount` is true.
      return {
        ...state,
        loading: false,
        success: flag ? { ...NO_SUCCESS, [flag]: true } : NO_SUCCESS,
      };
    }
    case T.API_REQUEST_CLEAR_RESULT:
      if (!isRegistrationType(action.originalActionType)) return state;
      // Two values outlive a clear: `isDiscountMember`, which the next pre-registration still
      // reads, and `deletingAccount`, which belongs to a request that may still be running.
      return {
        ...initialRegisterState,
        isDiscountMember: state.isDiscountMember,
        deletingAccount: state.deletingAccount,
      };
    default:
      return state;
  }
}
