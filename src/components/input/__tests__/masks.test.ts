/*
 * Builds masks by kind and options, then runs them through the mask library's own formatter, so
 * the rows pin the text shown in the field.
 */
import { formatWithMask } from 'react-native-mask-input';

import { maskFor, type MaskKind, type MaskOptions } from '@/components/input/masks';

describe('maskFor', () => {
  it.each<[MaskKind, MaskOptions, string, string]>([
    ['datetime', { format: 'MM/DD/YYYY' }, '04151980', '04/15/1980'],
    ['datetime', { format: 'MM/DD/YYYY' }, '04a15', '04/15'],
    ['zip-code', {}, '100011234', '10001-1234'],
    ['cel-phone', {}, '8005550199', '(800) 555-0199'],
    ['custom', { mask: 'AA-999' }, 'rx1234', 'rx-123'],
    ['only-numbers', {}, '12ab3', '123'],
  ])('%s %j turns %j into %j', (kind, options, typed, shown) => {
    // For "rx1234" under "AA-999", the letters fill AA, the dash is inserted, 123 fills 999 and
    // the 4 finds no slot left.
    expect(formatWithMask({ text: typed, mask: maskFor(kind, options) }).masked).toBe(shown);
  });

  it('leaves the text as typed for an unknown kind or a custom kind without a mask', () => {
    expect(maskFor(undefined)).toBeUndefined();
    expect(maskFor('custom', {})).toBeUndefined();
  });
});
