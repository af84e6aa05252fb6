import { createElement } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { type DatePickerProps, type SystemDatePicker } from './types';

// iOS shows no title above the wheel.
const NO_HEADER = () => null;

/** The system's own date picker in a modal (wheel on iOS, dialog on Android). */
export const systemDatePicker = function NativeDatePicker({
  visible,
  date,
  maximumDate,
  dark,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  return createElement(DateTimePickerModal, {
    isVisible: visible,
    mode: 'date',
    date,
    maximumDate,
    isDarkModeEnabled: dark,
    customHeaderIOS: NO_HEADER,
    onConfirm,
    onCancel,
  });
} satisfies SystemDatePicker;
