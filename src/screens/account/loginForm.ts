import { EMAIL_FORMAT, SERVER_ERROR_CODES } from '@/config/constants';
import { type StringKey } from '@/localization';
import { type LoginError } from '@/state/login';

export interface LoginFormValues {
  email: string;
  password: string;
}

/** A failed rule of one field: its name picks the FIELD_ERRORS text the field shows. */
export interface LoginFieldError {
  type: 'required' | 'emailFormat';
}

export type LoginFormErrors = Partial<Record<keyof LoginFormValues, LoginFieldError>>;

/** The form's rules, checked in order per field; the first that fails names the error. */
export function validateLoginForm({ email, password }: LoginFormValues): LoginFormErrors {
  const errors: LoginFormErrors = {};
  if (email === '') errors.email = { type: 'required' };
  else if (!EMAIL_FORMAT.test(email)) errors.email = { type: 'emailFormat' };
  if (password === '') errors.password = { type: 'required' };
  return errors;
}

const AUTH_ERROR_CODES: readonly string[] = [
  SERVER_ERROR_CODES.UserNotFoundException,
  SERVER_ERROR_CODES.NotAuthorizedException,
  SERVER_ERROR_CODES.InvalidParameterException,
];

export type LoginErrorText = { key: StringKey } | { text: string } | null;

/**
 * What the error line says for the last failed sign-in: the wrong-credentials text for the
 * identity service's credential codes, the connection text for a time-out or a failure without
 * a message (a network failure), else the failure's own message (biometric texts arrive so).
 */
export function loginErrorText(error: LoginError | null | undefined): LoginErrorText {
  if (!error) return null;
  if (typeof error.code === 'string' && AUTH_ERROR_CODES.includes(error.code)) {
    return { key: 'LOGIN.messages.authError' };
  }
  const message = typeof error.message === 'string' ? error.message : '';
  if (message === SERVER_ERROR_CODES.timeout || message === '') {
    return { key: 'SERVER_ERRORS.GENERIC.internalError' };
  }
  return { text: message };
}
