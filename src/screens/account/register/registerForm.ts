import { type FieldErrors, type FieldValues } from 'react-hook-form';

import { type FieldRules, isEmailAddress, isFilled, isValidDate } from '@/components/input';
import { type RadioOption } from '@/components/widgets';
import { PASSWORD_FORMAT } from '@/config/constants';
import { createHashFromObject } from '@/services/forms';
import { type RegistrationData } from '@/state/actions';

export type MemberIdentifier = 'ssn' | 'memberId';

/** The member's choice of identifier; the labels are the plan's own, never translated. */
export const IDENTIFIER_OPTIONS: readonly RadioOption<MemberIdentifier>[] = [
  { label: 'Social Security Number', value: 'ssn' },
  { label: 'Member ID', value: 'memberId' },
];

export type MemberValidationValues = {
  firstName: string;
  lastName: string;
  dob: string;
  ssn: string;
  memberId: string;
  identifier: MemberIdentifier;
};

export const EMPTY_MEMBER_VALIDATION: MemberValidationValues = {
  firstName: '',
  lastName: '',
  dob: '',
  ssn: '',
  memberId: '',
  identifier: 'ssn',
};

/** Only the chosen identifier is required; the other keeps its text but is never checked. */
const requiredWhenChosen =
  (identifier: MemberIdentifier) => (text: string, values: MemberValidationValues) =>
    values.identifier !== identifier || isFilled(text);

export const MEMBER_VALIDATION_RULES = {
  firstName: { required: isFilled },
  lastName: { required: isFilled },
  dob: { required: isFilled, dateFormat: isValidDate },
  ssn: { required: requiredWhenChosen('ssn') },
  memberId: { required: requiredWhenChosen('memberId') },
} as const satisfies Partial<
  Record<keyof MemberValidationValues, FieldRules<MemberValidationValues>>
>;

/**
 * The SSN as the member types it, shaped as "123-45-6789": only digits and dashes, dashes only
 * after the third and fifth digit, nothing past the ninth digit.
 */
export function reshapeSsn(text: string): string {
  const shaped = text
    .replace(/[^\d-]/g, '')
    .replace(/^(\d{3})-?(\d{1,2})/, '$1-$2')
    .replace(/^(\d{3})-?(\d{2})-?(\d{1,4})/, '$1-$2-$3');
  const kept = [...shaped].filter((char, index) => char !== '-' || index === 3 || index === 6);
  return kept.join('').slice(0, 11);
}

/** What the plan checks: names, birth date and the chosen identifier only (SSN digits alone). */
export function memberValidationPayload(values: MemberValidationValues): RegistrationData {
  const { firstName, lastName, dob, identifier } = values;
  return identifier === 'ssn'
    ? { firstName, lastName, dob, ssn: values.ssn.replace(/-/g, '') }
    : { firstName, lastName, dob, memberId: values.memberId };
}

/** The step's own fields over the member data of the first step. */
export type CreateAccountValues = {
  firstName: string;
  lastName: string;
  dob: string;
  ssn?: string;
  memberId?: string;
  email: string;
  password: string;
  confirmPassword: string;
};

/** The account request: the member data as validated, the e-mail lower-cased. */
export function accountRegistration(values: CreateAccountValues): RegistrationData {
  const { ssn, memberId, ...rest } = values;
  const account = { ...rest, email: values.email.toLowerCase() };
  return ssn ? { ...account, ssn } : { ...account, memberId: memberId ?? '' };
}

const passwordsMatch = (text: string, values: CreateAccountValues) =>
  text !== '' && values.password !== '' && text === values.password;

export const CREATE_ACCOUNT_RULES = {
  email: { required: isFilled, emailFormat: isEmailAddress },
  password: { required: isFilled, passwordFormat: (text: string) => PASSWORD_FORMAT.test(text) },
  confirmPassword: { required: isFilled, passwordsMatch },
} as const satisfies Partial<Record<keyof CreateAccountValues, FieldRules<CreateAccountValues>>>;

export type ConfirmEmailValues = { code: string };

export const CONFIRM_EMAIL_RULES = {
  code: { required: isFilled },
} as const satisfies Record<keyof ConfirmEmailValues, FieldRules<ConfirmEmailValues>>;

/**
 * The analytics properties of a failed submit: the names of the fields in error, each with
 * `mark` ("missing", "invalid"), never what was typed.
 */
export function failedFields<T extends FieldValues>(
  errors: FieldErrors<T>,
  mark: string,
): Record<string, string> {
  return createHashFromObject(errors as Record<string, unknown>, mark);
}
