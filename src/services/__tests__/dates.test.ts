/*
 * Covers the date helpers of the forms: strict checking and lenient reading of typed dates,
 * writing server dates out in words, and the day on which a picker opens. Input that is no real
 * calendar day gives false or null, or the picker's fallback day.
 */
import {
  datePickerStart,
  formatServerDate,
  formatTypedDate,
  isTypedDate,
  readTypedDate,
} from '@/services/dates';

describe('isTypedDate', () => {
  it.each([
    ['02/14/1988', true],
    ['02/29/2024', true],
    ['02/31/1990', false],
    ['02/29/2023', false],
    ['13/01/1990', false],
    ['2/4/1988', false],
    ['02/14/88', false],
    ['02-14-1988', false],
    ['02/14/1988 ', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(isTypedDate(text)).toBe(valid);
  });
});

describe('readTypedDate', () => {
  // Reading is looser than `isTypedDate`: blanks around the text, single digits, dots and eight
  // bare digits all pass. A two-digit year or a year in front does not.
  it.each([
    ['02/14/1988', '1988-02-14'],
    [' 2/4/1988 ', '1988-02-04'],
    ['12.31.1970', '1970-12-31'],
    ['02141988', '1988-02-14'],
    ['02/31/1990', null],
    ['04/31/1990', null],
    ['2/4/88', null],
    ['1990-01-05', null],
  ])('%p reads as %p', (text, day) => {
    expect(readTypedDate(text)?.format('YYYY-MM-DD') ?? null).toBe(day);
  });
});

describe('formatServerDate', () => {
  // With an offset the day can shift: 01:00 at +05:00 is 20:00 UTC the day before, hence December
  // 31, 2023.
  it.each([
    ['2024-03-05', 'March 5, 2024'],
    ['2024-12-31T23:59:00', 'December 31, 2024'],
    ['2024-12-31 10:00:00', 'December 31, 2024'],
    ['2024-12-31T23:59:00.500Z', 'December 31, 2024'],
    ['2024-01-01T01:00:00+05:00', 'December 31, 2023'],
    ['2024-03-05T23:30:00-05:00', 'March 6, 2024'],
    ['2024-02-30', null],
    ['2024', null],
    ['March 5, 2024', null],
    ['2024-03-05garbage', null],
    ['', null],
  ])('%p is written %p', (text, written) => {
    expect(formatServerDate(text)).toBe(written);
  });
});

describe('datePickerStart', () => {
  // A fixed today, with months counted from 0. Unusable text opens 45 years back on January 1:
  // 2027 - 45 = 1982. A day after today opens at today.
  const today = new Date(2027, 0, 10, 15, 30);
  it.each([
    ['06/14/1980', [1980, 5, 14]],
    ['', [1982, 0, 1]],
    ['02/31/1980', [1982, 0, 1]],
    ['06/14/80', [1982, 0, 1]],
    ['12/31/2030', [2027, 0, 10]],
  ])('typed %p opens at %p', (typed, [year, month, day]) => {
    const start = datePickerStart(typed, today, 45);
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([year, month, day]);
  });
});

describe('formatTypedDate', () => {
  it('writes a picked day as the form does', () => {
    // Month index 8 is September, and one minute before midnight must not move the day.
    expect(formatTypedDate(new Date(1975, 8, 3, 23, 59))).toBe('09/03/1975');
  });
});
