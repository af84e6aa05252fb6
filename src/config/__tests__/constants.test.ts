/*
 * Pins the input patterns and lookup tables that other code depends on: accepted and refused
 * texts, the environment order, endpoint names, table sizes and oddly spelt keys. The sizes are
 * exact, so adding a path or an icon means raising the number here too.
 */
import {
  API_URLS,
  APP_ICON_NAMES,
  BASIS_OF_REIMBURSEMENT,
  CONTAINS_LOWERCASE,
  CONTAINS_NUMBER,
  CONTAINS_SPECIAL_CHARACTER,
  CONTAINS_UPPERCASE,
  DIMENSIONS,
  EMAIL_FORMAT,
  ENVIRONMENTS,
  ENVIRONMENTS_LIST,
  PASSWORD_FORMAT,
} from '@/config/constants';
import { getEnvSettings } from '@/config/envSettings';

describe('EMAIL_FORMAT', () => {
  // At least three characters must follow the "@": "a@bcd" matches as b, c, d, while "a@bc" is one
  // short. The middle one may be a single space, so "a@b cd" passes, but two spaces or a line
  // break fail.
  it.each([
    ['a@bcd', true],
    ['member@example.com', true],
    ['a@b cd', true],
    ['a@bc d', true],
    ['a@ bcd', false],
    ['a@bcd ', false],
    ['a b@cde', false],
    ['a@b  cd', false],
    ['a@bc', false],
    ['@bcd', false],
    ['a@b\ncd', false],
  ])('%j → %s', (text, accepted) => {
    expect(EMAIL_FORMAT.test(text)).toBe(accepted);
  });
});

describe('PASSWORD_FORMAT', () => {
  // The special character is anything outside A-Z, a-z, 0-9 and the underscore, so "é" satisfies
  // it in "Abcdé1xy" and "_" does not in "Abcdef1_". "Abcde1!" has only seven characters.
  it.each([
    ['Abcdef1!', true],
    ['Abcdé1xy', true],
    ['Abcde1!', false],
    ['Abcd ef1!', false],
    ['Abcdef1_', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdef1!\n', false],
  ])('%j → %s', (text, accepted) => {
    expect(PASSWORD_FORMAT.test(text)).toBe(accepted);
  });

  it.each([
    [CONTAINS_UPPERCASE, 'abC', 'abc'],
    [CONTAINS_LOWERCASE, 'ABc', 'ABC'],
    [CONTAINS_NUMBER, 'ab1', 'abc'],
    [CONTAINS_SPECIAL_CHARACTER, 'ab-', 'ab_'],
  ])('%s finds its kind anywhere, the same on every call', (pattern, yes, no) => {
    // The first two calls use the same text on purpose. With a g flag the second would start at
    // index 3 of "abC", after the match, and return false.
    expect([pattern.test(yes), pattern.test(yes), pattern.test(no)]).toEqual([true, true, false]);
  });
});

describe('tables', () => {
  it('lists the environments in their fixed order, UAT at index 3', () => {
    expect(ENVIRONMENTS_LIST).toEqual(['STAGING', 'DEMO', 'QA', 'UAT', 'PROD']);
    expect(ENVIRONMENTS_LIST[3]).toBe('UAT');
  });

  it('names an identity settings field of EnvSettings for every environment', () => {
    const settings = getEnvSettings();
    for (const env of ENVIRONMENTS_LIST) {
      expect(settings[ENVIRONMENTS.COGNITO[env]].userPoolId).toEqual(expect.any(String));
    }
  });

  it('has every endpoint name once', () => {
    const names = [...Object.values(ENVIRONMENTS.API), ...Object.values(ENVIRONMENTS.AUTH)];
    // Five environments with two endpoints each make 10 names; a repeated name would shrink the
    // set.
    expect(new Set(names).size).toBe(10);
  });

  it('holds 25 REST paths and 42 icon roles', () => {
    expect(Object.keys(API_URLS)).toHaveLength(25);
    expect(Object.values(API_URLS).every((path) => path.startsWith('/'))).toBe(true);
    expect(Object.keys(APP_ICON_NAMES)).toHaveLength(42);
  });

  it('keeps the misspelt keys their readers use', () => {
    expect(BASIS_OF_REIMBURSEMENT.SUBMITEED).toBe('01');
    expect(APP_ICON_NAMES.forumlary).toBe('icon-formulary');
  });

  it('derives the screen flags from the window measured at load', () => {
    expect(DIMENSIONS.ANDROID_SEARCH).toBe(DIMENSIONS.WIDTH - 120);
    expect(DIMENSIONS.BIG_SCREEN).toBe(DIMENSIONS.HEIGHT > 810);
    expect(DIMENSIONS.SMALL_SCREEN).toBe(DIMENSIONS.WIDTH < 380);
  });
});
