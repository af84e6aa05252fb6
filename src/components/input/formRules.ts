import { type FieldPathByValue, type FieldValues, type Validate } from 'react-hook-form';

import { EMAIL_FORMAT } from '@/config/constants';
import { type SubKey } from '@/localization';
import { isTypedDate } from '@/services/dates';

/** A rule's name is its message key: a failed rule shows "FIELD_ERRORS." + the name. */
export type FieldRuleName = SubKey<'FIELD_ERRORS'>;

/** Text fields of a form's values. */
export type TextFieldOf<T extends FieldValues> = FieldPathByValue<T, string>;

/**
 * A field's rules, checked in the order written; the first that fails names the error.
 * Each check gets the field's text and all of the form's values (for "passwords match").
 */
export type FieldRules<T extends FieldValues> = Partial<
  Record<FieldRuleName, (text: string, values: T) => boolean>
>;

/** The rules as the form library runs them: a failed check's key becomes the error's type. */
export function toValidators<T extends FieldValues>(
  rules: FieldRules<T>,
): Record<string, Validate<string, T>> {
  const validators: Record<string, Validate<string, T>> = {};
  for (const [name, passes] of Object.entries(rules)) {
    if (passes) validators[name] = (text, values) => passes(text ?? '', values);
  }
  return validators;
}

export const isFilled = (text: string): boolean => text !== '';

export const isEmailAddress = (text: string): boolean => EMAIL_FORMAT.test(text);

/** A real day typed as "MM/DD/YYYY" ("02/31/1990" and two-digit years fail). */
export const isValidDate = (text: string): boolean => isTypedDate(text);
