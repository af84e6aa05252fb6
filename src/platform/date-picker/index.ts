import { type SystemDatePicker } from './types';

/** The browser has no system date picker: the kit draws a calendar of its own instead. */
export const systemDatePicker: SystemDatePicker = null;
