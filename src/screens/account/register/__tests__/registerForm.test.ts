/*
 * Pins down the pure functions and rules behind the registration steps, without rendering
 * anything: how an SSN is reshaped while typed, what the two requests contain, when the rules pass
 * and what may be logged. The cases call the rules directly, with the field's value first and the
 * whole form's values second where a rule depends on another field.
 */
import { type FieldErrors } from 'react-hook-form';

import {
  accountRegistration,
  CREATE_ACCOUNT_RULES,
  type CreateAccountValues,
  EMPTY_MEMBER_VALIDATION,
  failedFields,
  MEMBER_VALIDATION_RULES,
  type MemberValidationValues,
  memberValidationPayload,
  reshapeSsn,
} from '../registerForm';

// Non-digits are dropped, digits past the ninth are cut and dashes are placed after the third and
// fifth. A typed dash survives only at a group's end: 12345- keeps it, 12- loses it.
describe('reshapeSsn', () => {
  it.each([
    ['123456789', '123-45-6789'],
    ['1234567890', '123-45-6789'],
    ['123-45-6789', '123-45-6789'],
    ['123-45-67890', '123-45-6789'],
    ['12-', '12'],
    ['1234', '123-4'],
    ['12345-', '123-45-'],
    ['123--45', '123-45'],
    ['12a3b4 5', '123-45'],
    ['', ''],
  ])('%p shows as %p', (typed, shown) => {
    expect(reshapeSsn(typed)).toBe(shown);
  });
});

describe('member validation', () => {
  // Both identifiers are filled in, so the payload cases prove that the one not chosen is left
  // out.
  const typed = {
    ...EMPTY_MEMBER_VALIDATION,
    firstName: 'Morgan',
    lastName: 'Ellis',
    dob: '11/03/1992',
    ssn: '900-00-0202',
    memberId: 'NRV400202',
  };

  it.each([
    ['ssn', { ssn: '900000202' }],
    ['memberId', { memberId: 'NRV400202' }],
  ] as const)('with %p chosen only that identifier is sent', (identifier, sent) => {
    // toEqual also fails on extra keys that hold a value, so a leaked second identifier or the
    // identifier choice itself would break this.
    expect(memberValidationPayload({ ...typed, identifier })).toEqual({
      firstName: 'Morgan',
      lastName: 'Ellis',
      dob: '11/03/1992',
      ...sent,
    });
  });

  it.each([
    ['ssn', 'ssn', false],
    ['ssn', 'memberId', true],
    ['memberId', 'memberId', false],
    ['memberId', 'ssn', true],
  ] as const)('chosen %p: an empty %p passes %p', (identifier, field, passes) => {
    // The computed key empties just the field under test; the rule reads the chosen identifier
    // from these values.
    const values = { ...typed, identifier, [field]: '' };
    expect(MEMBER_VALIDATION_RULES[field].required('', values)).toBe(passes);
  });
});

describe('create account', () => {
  const values: CreateAccountValues = {
    firstName: 'Morgan',
    lastName: 'Ellis',
    dob: '11/03/1992',
    memberId: 'NRV400202',
    email: 'Morgan.Ellis@Example.com',
    password: 'Norvo#2024',
    confirmPassword: 'Norvo#2024',
  };

  it('sends the e-mail lower-cased with the member data of the first step', () => {
    expect(accountRegistration(values)).toEqual({ ...values, email: 'morgan.ellis@example.com' });
    // Takes memberId out to make a member validated by SSN; the looser match then checks only that
    // the SSN is carried through.
    const { memberId: _unused, ...bySsn } = values;
    expect(accountRegistration({ ...bySsn, ssn: '900000202' })).toMatchObject({
      ssn: '900000202',
    });
  });

  // The second case lacks only a special character. The last has every kind of character, so its
  // space is what fails it.
  it.each([
    ['abcdefgh', false],
    ['Abcdefg1', false],
    ['Abcdef1#', true],
    ['Abc 1#defg', false],
  ])('password %p meets the format: %p', (password, passes) => {
    expect(CREATE_ACCOUNT_RULES.password.passwordFormat(password)).toBe(passes);
  });

  // Two empty entries are equal, yet must not count as a match.
  it.each([
    ['Norvo#2024', 'Norvo#2024', true],
    ['Norvo#2024', 'Norvo#2025', false],
    ['', '', false],
  ])('password %p and confirmation %p match: %p', (password, confirmation, passes) => {
    const check = CREATE_ACCOUNT_RULES.confirmPassword.passwordsMatch;
    expect(check(confirmation, { ...values, password })).toBe(passes);
  });
});

describe('failedFields', () => {
  it('names the fields in error with the mark, never what was typed', () => {
    // The error's ref carries a typed SSN on purpose: the expected result holds only field names
    // and the mark, so any leak of the value into the log data would fail here.
    const errors: FieldErrors<MemberValidationValues> = {
      ssn: { type: 'required', message: '', ref: { name: 'ssn', value: '900-00-0202' } as never },
      dob: { type: 'dateFormat' },
    };
    expect(failedFields(errors, 'missing')).toEqual({ ssn: 'missing', dob: 'missing' });
  });
});
