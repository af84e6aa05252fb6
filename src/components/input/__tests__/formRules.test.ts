/*
 * Feeds one string at a time to the form's text checks and pins each verdict.
 */
import { isEmailAddress, isFilled, isValidDate } from '@/components/input';

describe('field rule checks', () => {
  it.each([
    [isFilled, '', false],
    [isFilled, ' ', true],
    [isEmailAddress, 'name@domain.com', true],
    [isEmailAddress, 'name.domain.com', false],
    [isValidDate, '02/14/1988', true],
    [isValidDate, '02/31/1990', false],
    [isValidDate, '02/14/88', false],
  ])('%p(%p) is %p', (check, text, passes) => {
    expect(check(text)).toBe(passes);
  });

  it('the date check ignores the form values a rule is handed', () => {
    // A form rule is called with the text and the form's values; isValidDate fits this wider type
    // because TypeScript accepts a function that takes fewer parameters.
    const check: (text: string, values: object) => boolean = isValidDate;
    expect(check('02/14/1988', { dob: 'x' })).toBe(true);
  });
});
