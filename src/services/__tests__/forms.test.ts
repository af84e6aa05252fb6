/*
 * Checks two form helpers: one gives every key of an object the same value, the other reports
 * which password rules a text meets.
 */
import { createHashFromObject } from '../forms';
import { checkPasswordStrength } from '../password';

describe('createHashFromObject', () => {
  it('maps every own key to the value and leaves the input alone', () => {
    const errors = { firstName: 'FIELD_ERRORS.required', dob: '' };
    expect(createHashFromObject(errors, 'missing')).toEqual({
      firstName: 'missing',
      dob: 'missing',
    });
    // The input must survive unchanged, since the result is a new object.
    expect(errors).toEqual({ firstName: 'FIELD_ERRORS.required', dob: '' });
  });
});

describe('checkPasswordStrength', () => {
  // Eight characters are enough: 'Abcdef1!' has eight, 'Abcde1!' seven. An underscore is no
  // special character, and each rule is judged apart from the others.
  it.each([
    ['', { length: false, number: false, specialChar: false, uppercase: false, lowercase: false }],
    [
      'Abcdef1!',
      { length: true, number: true, specialChar: true, uppercase: true, lowercase: true },
    ],
    [
      'Abcde1!',
      { length: false, number: true, specialChar: true, uppercase: true, lowercase: true },
    ],
    [
      'abc_defgh',
      { length: true, number: false, specialChar: false, uppercase: false, lowercase: true },
    ],
    [
      'ÉCOLE 99',
      { length: true, number: true, specialChar: true, uppercase: true, lowercase: false },
    ],
  ])('%p', (password, expected) => {
    expect(checkPasswordStrength(password)).toEqual(expected);
  });
});
