/*
 * Checks a password against five independent rules, one flag each, and leaves any overall verdict
 * to the caller.
 */
import {
  CONTAINS_LOWERCASE,
  CONTAINS_NUMBER,
  CONTAINS_SPECIAL_CHARACTER,
  CONTAINS_UPPERCASE,
} from '@/config/constants';

export interface PasswordStrength {
  /**
   * Counted in UTF-16 units: seven fail, eight pass.
   */
  length: boolean;
  number: boolean;
  specialChar: boolean;
  uppercase: boolean;
  lowercase: boolean;
}

/** Which of the password rules the create-account step lists are met. */
export function checkPasswordStrength(password: string): PasswordStrength {
  // A `g` flag on these shared patterns would carry `lastIndex` over between calls.
  return {
    length: password.length > 7,
    number: CONTAINS_NUMBER.test(password),
    specialChar: CONTAINS_SPECIAL_CHARACTER.test(password),
    uppercase: CONTAINS_UPPERCASE.test(password),
    lowercase: CONTAINS_LOWERCASE.test(password),
  };
}
