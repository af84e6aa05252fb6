/*
 * Checks that a label becomes a lower-case, hyphenated test id, split at capitals and digits with
 * no stray hyphens, while the accessibility label stays untouched.
 */
import { testIds } from '../testIds';

describe('testIds', () => {
  it.each([
    ['Header hamburger icon', 'header-hamburger-icon'],
    ['Login button', 'login-button'],
    ['drugNameField', 'drug-name-field'],
    ['Slide2 next', 'slide-2-next'],
    ['Step 3: confirm e-mail!', 'step-3-confirm-e-mail'],
    ['  spaced   out  ', 'spaced-out'],
    ['', ''],
  ])('%p gives the test id %p and keeps the label', (label, testID) => {
    expect(testIds(label)).toEqual({ testID, accessibilityLabel: label });
  });
});
