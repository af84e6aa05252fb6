import { type DatePickerModal } from './types';
import { WebDatePicker } from './WebDatePicker';

/** The browser has no system date picker: a calendar of our own in the kit's modal. */
export const DatePicker = WebDatePicker satisfies DatePickerModal;
