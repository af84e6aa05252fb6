/*
 * Renders the phone date picker with the modal library mocked and checks the props it passes on,
 * so no system window is needed.
 */
import { render } from '@testing-library/react-native';

import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { systemDatePicker as DatePicker } from '../index.native';

jest.mock('react-native-modal-datetime-picker', () => jest.fn(() => null));

describe('phone date picker', () => {
  it('is the system picker in date mode, with no iOS title, bounded by the latest day', () => {
    const date = new Date(1982, 0, 1);
    const maximumDate = new Date(2027, 0, 10);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DatePicker
        visible
        date={date}
        maximumDate={maximumDate}
        dark
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // The mock is a plain component function, so the first argument of its first call is the full
    // set of props.
    const props = jest.mocked(DateTimePickerModal).mock.calls[0]![0];
    expect(props).toMatchObject({
      isVisible: true,
      mode: 'date',
      date,
      maximumDate,
      isDarkModeEnabled: true,
      onConfirm,
      onCancel,
    });
    // The header is a component that draws nothing, which keeps the title off on iOS.
    const Header = props.customHeaderIOS as (p: { label: string }) => unknown;
    expect(Header({ label: '' })).toBeNull();
  });
});
