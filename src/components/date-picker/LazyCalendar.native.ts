import { type DatePickerModal } from '@/platform/date-picker/types';

/**
 * Phones always have the system picker (`systemDatePicker` of `@/platform/date-picker`), so the
 * kit's calendar and its library stay out of the phone bundle.
 */
export const LazyCalendar: DatePickerModal | null = null;
