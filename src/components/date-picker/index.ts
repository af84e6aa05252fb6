// The birth-date picker over the screen: import from '@/components/date-picker'.
export { NorvoDatePicker, type NorvoDatePickerProps } from './NorvoDatePicker';
