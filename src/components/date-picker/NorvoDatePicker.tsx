import { useMemo } from 'react';

import { DOB_AVERAGE_YEAR_OFFSET } from '@/config/constants';
import { systemDatePicker } from '@/platform/date-picker';
import { datePickerStart } from '@/services/dates';

import { LazyCalendar } from './LazyCalendar';

// The device's own picker where it has one, else the kit's calendar.
const DatePicker = systemDatePicker ?? LazyCalendar;

export interface NorvoDatePickerProps {
  visible: boolean;
  /** The field's text: the picker opens at it when it is a real "MM/DD/YYYY" day. */
  typedDate: string;
  dark: boolean;
  onPick: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The birth-date picker: no day after today can be picked, and it opens at the typed day or at
 * 1 January of the year of an average member's birth.
 */
export function NorvoDatePicker({
  visible,
  typedDate,
  dark,
  onPick,
  onCancel,
}: NorvoDatePickerProps) {
  // Read once per opening so "today" follows the calendar across midnight: `visible` is the
  // reason to read it again, though the reading does not use it (hence the rule is off).
  const today = useMemo(() => new Date(), [visible]); // eslint-disable-line react-hooks/exhaustive-deps
  const start = useMemo(
    () => datePickerStart(typedDate, today, DOB_AVERAGE_YEAR_OFFSET),
    [typedDate, today],
  );
  return (
    <DatePicker
      visible={visible}
      date={start}
      maximumDate={today}
      dark={dark}
      onConfirm={onPick}
      onCancel={onCancel}
    />
  );
}
