/*
 * Pins the exact output of the money, distance, address, phone and plural helpers through tables
 * of input and expected result. The helpers are called directly with plain values, so the rows
 * need no set-up and share no state.
 */
import {
  computeDistance,
  convertAddress,
  convertPhone,
  convertPhoneToNumeric,
  convertTitleCase,
  formatToCurrency,
  pluralize,
} from '../format';

describe('formatToCurrency', () => {
  // From a million on, the decimals argument no longer counts: one decimal is shown below ten
  // units, none from ten up. Rounding comes before the choice of form, so 9.96 million gives $10m,
  // not $10.0m, and 999.6 million moves up to $1.0b.
  it.each([
    [0, 2, '$0'],
    [0.5, 2, '$0.50'],
    [1234.5, 2, '$1,234.50'],
    [1234.5, 0, '$1,235'],
    [1234.5, undefined, '$1,235'],
    [999_999.99, 2, '$999,999.99'],
    [12.345, 1, '$12.3'],
    [-42.1, 2, '-$42.10'],
    [1_000_000, 2, '$1.0m'],
    [1_234_567, 2, '$1.2m'],
    [12_345_678, 0, '$12m'],
    [123_456_789, 2, '$123m'],
    [9_960_000, 2, '$10m'],
    [999_600_000, 2, '$1.0b'],
    [2_500_000_000, 2, '$2.5b'],
    [3_000_000_000_000, 2, '$3.0t'],
    [-1_234_567, 2, '-$1.2m'],
  ])('formats %p with %p decimals as %s', (value, decimals, expected) => {
    expect(formatToCurrency(value, decimals)).toBe(expected);
  });
});

describe('computeDistance', () => {
  const chicago = { latitude: 41.8781, longitude: -87.6298 };
  // The distances are in miles and scale with the angle: one degree is 69.09, so 90 degrees give
  // 90 × 69.09 = 6218.1 and 180 degrees give 12436.2.
  it.each([
    ['a point to itself', chicago, chicago, 0],
    [
      'one degree of latitude',
      { latitude: 40, longitude: -88 },
      { latitude: 41, longitude: -88 },
      69.09,
    ],
    [
      'one degree of longitude on the equator',
      { latitude: 0, longitude: 10 },
      { latitude: 0, longitude: 11 },
      69.09,
    ],
    [
      'a quarter of the globe',
      { latitude: 0, longitude: 0 },
      { latitude: 90, longitude: 0 },
      6218.1,
    ],
    [
      'antipodes (cosine past -1)',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 180 },
      12436.2,
    ],
  ])('%s', (_case, from, to, miles) => {
    expect(computeDistance(from, to)).toBe(miles);
  });

  it('gives the same distance both ways', () => {
    const other = { latitude: 42.0451, longitude: -87.6877 };
    expect(computeDistance(chicago, other)).toBe(computeDistance(other, chicago));
  });
});

describe('text formatting', () => {
  // Spaces are kept as they are, even double ones; a missing text gives an empty one.
  it.each([
    ['BIG BOX PHARMACY', 'Big Box Pharmacy'],
    ['ABC', 'Abc'],
    ['main  street', 'Main  Street'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('convertTitleCase(%p) is %p', (text, expected) => {
    expect(convertTitleCase(text)).toBe(expected);
  });

  // Empty and null lines are dropped before joining, so no doubled comma appears. Only the lines
  // change case: 'SUITE 4B' becomes 'Suite 4b' while 'IL' stays.
  it.each([
    [['MAIN STREET', '', 'SPRINGFIELD'], 'IL', '62701', 'Main Street, Springfield, IL 62701'],
    [['100 N STATE ST', 'SUITE 4B'], 'IL', '60602-1234', '100 N State St, Suite 4b, IL 60602-1234'],
    [['MAIN STREET', null], 'IL', '62701', 'Main Street, IL 62701'],
  ])('convertAddress(%p, %p, %p) is %p', (lines, state, zip, expected) => {
    expect(convertAddress(lines, state, zip)).toBe(expected);
  });
});

describe('phone formatting', () => {
  // Cuts after the third and sixth characters whatever the length: 11 digits leave five in the
  // last group, and 3 digits leave both hyphens with nothing between.
  it.each([
    ['5551234567', '555-123-4567'],
    ['18005551234', '180-055-51234'],
    ['555', '555--'],
  ])('convertPhone(%p) is %p', (digits, expected) => {
    expect(convertPhone(digits)).toBe(expected);
  });

  // Only punctuation, spaces and the plus sign go; letters and underscores stay. An empty input
  // gives null, but one that becomes empty gives ''.
  it.each([
    ['(555) 123-4567', '5551234567'],
    ['+1 800.555.1234', '18005551234'],
    ['1-800-NORVO_RX', '1800NORVO_RX'],
    ['()-.', ''],
    ['', null],
    [undefined, null],
    [null, null],
  ])('convertPhoneToNumeric(%p) is %p', (phone, expected) => {
    expect(convertPhoneToNumeric(phone)).toBe(expected);
  });
});

describe('pluralize', () => {
  // Only counts above 1 change the word, so 0, 1 and the unreadable 'abc' leave it alone while
  // '1.5' does not. Words already in the plural are not extended again.
  it.each([
    [2, 'Tablet, Film Coated', 'Tablets, Film Coated'],
    [1, 'Tablet', 'Tablet'],
    ['1', 'Capsule', 'Capsule'],
    [0, 'Patch', 'Patch'],
    [2, 'Tablets', 'Tablets'],
    ['30', 'Capsule, Extended Release', 'Capsules, Extended Release'],
    [3, 'Patch', 'Patchs'],
    [2, 'Tablet Chewable TABLET', 'Tablets Chewable TABLETs'],
    [2, 'tablet', 'tablets'],
    [2, 'Inhaler', 'Inhalers'],
    [2, 'Box', 'Boxes'],
    ['1.5', 'Bottle', 'Bottles'],
    ['abc', 'Bottle', 'Bottle'],
  ])('pluralize(%p, %p) is %p', (count, word, expected) => {
    expect(pluralize(count, word)).toBe(expected);
  });
});
