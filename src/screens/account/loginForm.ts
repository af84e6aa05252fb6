import { type FieldRules, isEmailAddress, isFilled } from '@/components/input';
import { SERVER_ERROR_CODES } from '@/config/constants';
import { type StringKey } from '@/localization';
import { shownServerMessage } from '@/services/errors';
import { type LoginError } from '@/state/login';

export type LoginFormValues = {
  email: string;
  password: string;
};

/** The form's rules per field, in the order they are checked. */
export const LOGIN_FORM_RULES = {
  email: { required: isFilled, emailFormat: isEmailAddress },
  password: { required: isFilled },
} as const satisfies Record<keyof LoginFormValues, FieldRules<LoginFormValues>>;

const AUTH_ERROR_CODES: readonly string[] = [
  SERVER_ERROR_CODES.UserNotFoundException,
  SERVER_ERROR_CODES.NotAuthorizedException,
  SERVER_ERROR_CODES.InvalidParameterException,
];

export type LoginErrorText = { key: StringKey } | { text: string } | null;

/**
 * What the error line says for the last failed sign-in: the wrong-credentials text for the
 * identity service's credential codes, the connection text for a time-out or a failure without
 * a message (a network failure), else the failure's own message (biometric texts arrive so), cut
 * to a length a line can show.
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
  return { text: shownServerMessage(message) };
}
