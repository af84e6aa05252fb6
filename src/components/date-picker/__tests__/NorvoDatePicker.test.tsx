/*
 * Draws the birth-date picker over a mocked system picker, with the clock held at 10 January 2027,
 * 9:00, and reads back the props it was given.
 */
import { render } from '@testing-library/react-native';

import { systemDatePicker } from '@/platform/date-picker';

import { NorvoDatePicker } from '../NorvoDatePicker';

const drawn = () => jest.mocked(systemDatePicker!).mock.calls.at(-1)![0];

// Needed before `NorvoDatePicker` loads, since that module chooses its picker once, at import;
// Jest hoists this call above the imports.
jest.mock('@/platform/date-picker', () => ({ systemDatePicker: jest.fn(() => null) }));

describe('NorvoDatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2027, 0, 10, 9) });
    jest.mocked(systemDatePicker!).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // "06/14/80" lacks a four-digit year, so the start falls back to 1 January 1982, 45 years before
  // 2027.
  it.each([
    ['06/14/1980', new Date(1980, 5, 14)],
    ['06/14/80', new Date(1982, 0, 1)],
  ])('typed %p opens at %p, and no day after today can be picked', (typedDate, start) => {
    render(
      <NorvoDatePicker
        visible
        typedDate={typedDate}
        dark={false}
        onPick={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(drawn().date).toEqual(start);
    expect(drawn().maximumDate).toEqual(new Date(2027, 0, 10, 9));
  });
});
