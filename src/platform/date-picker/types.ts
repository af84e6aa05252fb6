import { type ReactElement } from 'react';

export interface DatePickerProps {
  visible: boolean;
  /** The day the calendar opens at. */
  date: Date;
  /** The latest day that can be picked. */
  maximumDate: Date;
  /** Draw for the device's dark appearance. */
  dark: boolean;
  /** The picked day (its time of day is not meaningful). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A day picker in a modal window over the screen. */
export type DatePickerModal = (props: DatePickerProps) => ReactElement | null;

/** The device's own date picker, or null where there is none (the kit then draws a calendar). */
export type SystemDatePicker = DatePickerModal | null;
