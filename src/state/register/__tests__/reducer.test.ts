import {
  ApiActions,
  EReduxActionTypes as T,
  RegisterActions,
  type AppAction,
} from '@/state/actions';
import { initialRegisterState, registerReducer, type RegisterState } from '@/state/register';
import { reduce, UNKNOWN_ACTION } from '@/testing/reduce';

const person = { firstName: 'Ana', lastName: 'Diaz', dob: '01/02/1980', ssn: '123456789' };
const serverError = { status: 400, message: 'Member not found', code: 'MemberNotFound' };
const noSuccess = initialRegisterState.success;

describe('register slice', () => {
  it.each<[string, AppAction]>([
    ['PRE_REGISTER', RegisterActions.validation.preRegister(person)],
    ['REGISTER', RegisterActions.createAccount.register({ ...person, email: 'a@b.co' })],
    ['CONFIRM_ACCOUNT', RegisterActions.confirmAccount.confirm({ email: 'a@b.co', code: '1' })],
    ['RESEND_CODE', RegisterActions.resendCode.resend({ email: 'a@b.co' })],
    ['DISCOUNT_PRE_REGISTER', { type: T.DISCOUNT_PRE_REGISTER, data: person }],
  ])('%s starts loading and clears the last result', (_case, action) => {
    const start: RegisterState = {
      ...initialRegisterState,
      error: serverError,
      success: { ...noSuccess, validation: true },
    };
    expect(registerReducer(start, action)).toEqual({
      ...initialRegisterState,
      loading: true,
    });
  });

  it.each([
    [T.PRE_REGISTER, 'validation'],
    [T.DISCOUNT_PRE_REGISTER, 'discountMemberVerification'],
    [T.REGISTER, 'createAccount'],
    [T.CONFIRM_ACCOUNT, 'confirmAccount'],
    [T.RESEND_CODE, 'resendCode'],
  ] as const)('success of %s sets only %s', (type, flag) => {
    const state = registerReducer(
      { ...initialRegisterState, loading: true },
      ApiActions.success(type, {}),
    );
    expect(state).toEqual({ ...initialRegisterState, success: { ...noSuccess, [flag]: true } });
  });

  it.each([T.PRE_REGISTER, T.REGISTER, T.CONFIRM_ACCOUNT, T.RESEND_CODE] as const)(
    'error of %s stores it and drops every success flag',
    (type) => {
      const start = {
        ...initialRegisterState,
        loading: true,
        success: { ...noSuccess, validation: true },
      };
      expect(registerReducer(start, ApiActions.error(type, serverError))).toEqual({
        ...initialRegisterState,
        error: serverError,
      });
    },
  );

  it('IS_DISCOUNT_MEMBER sets the flag and resets the step state', () => {
    const start = { ...initialRegisterState, loading: true, error: serverError };
    expect(
      registerReducer(start, RegisterActions.discountMemberStatus.isDiscountMember(true)),
    ).toEqual({ ...initialRegisterState, isDiscountMember: true });
  });

  it('a clear after an error keeps isDiscountMember and resets the rest', () => {
    const state = reduce(registerReducer, [
      RegisterActions.discountMemberStatus.isDiscountMember(true),
      RegisterActions.validation.preRegister(person),
      ApiActions.error(T.PRE_REGISTER, serverError),
      ApiActions.clearResult(T.PRE_REGISTER),
    ]);
    expect(state).toEqual({ ...initialRegisterState, isDiscountMember: true });
  });

  it('after PRE_REGISTER then REGISTER succeed only createAccount is set', () => {
    const state = reduce(registerReducer, [
      RegisterActions.validation.preRegister(person),
      ApiActions.success(T.PRE_REGISTER, {}),
      RegisterActions.createAccount.register({ ...person, email: 'a@b.co' }),
      ApiActions.success(T.REGISTER, {}),
    ]);
    expect(state.success).toEqual({ ...noSuccess, createAccount: true });
  });

  it.each<[string, AppAction]>([
    ['an unknown action', UNKNOWN_ACTION],
    ['a result of another slice', ApiActions.success(T.REQUEST_LOGIN, {})],
  ])('returns the same state for %s', (_case, action) => {
    const start = { ...initialRegisterState, loading: true };
    expect(registerReducer(start, action)).toBe(start);
  });

  it.each<[string, AppAction]>([
    ['failure', ApiActions.error(T.DELETE_ACCOUNT, serverError)],
    ['success', ApiActions.success(T.DELETE_ACCOUNT, {})],
  ])(
    'an account deletion is under way until its %s, and leaves the registration steps alone',
    (_case, result) => {
      const start = { ...initialRegisterState, loading: true };
      const deleting = registerReducer(start, RegisterActions.deleteAccount.delete());
      expect(deleting).toEqual({ ...start, deletingAccount: true });
      expect(registerReducer(deleting, result)).toEqual(start);
    },
  );
});
