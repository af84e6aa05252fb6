import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { UI_CLAIM_DATE_FORMAT, UI_DOB_DATE_FORMAT } from '@/config/constants';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(utc);

/** The form rule of typed dates: a real day written exactly as `format` ("02/31/1990" is not). */
export function isTypedDate(text: string, format: string = UI_DOB_DATE_FORMAT): boolean {
  return dayjs(text, format, true).isValid();
}

// A typed birth date may also come with one-digit months and days, other separators
// ("12-31-1970") or as the masked field's bare digits; the day must still exist.
const TYPED_DATE_READINGS = [
  UI_DOB_DATE_FORMAT,
  'M/D/YYYY',
  'MM/D/YYYY',
  'M/DD/YYYY',
  UI_DOB_DATE_FORMAT.replace(/\//g, ''),
];

/** A typed birth date read leniently in its form but strictly in the calendar; null if none. */
export function readTypedDate(text: string): Dayjs | null {
  const slashed = text.trim().replace(/\D+/g, '/');
  const date = dayjs(slashed, TYPED_DATE_READINGS, true);
  return date.isValid() ? date : null;
}

const SERVER_DATE = 'YYYY-MM-DD';

/**
 * A server date or date-time ("2024-03-05", "2024-03-05 10:00:00", "…T10:00:00Z", "…+05:00")
 * written in UTC as `format` ("LL": "March 5, 2024"), so the day never moves with the phone's
 * zone; one without a zone is read as UTC. Null when the text is not such a date.
 */
export function formatServerDate(
  text: string,
  format: string = UI_CLAIM_DATE_FORMAT,
): string | null {
  if (!dayjs(text.slice(0, SERVER_DATE.length), SERVER_DATE, true).isValid()) return null;
  const date = dayjs.utc(text);
  return date.isValid() ? date.format(format) : null;
}

/**
 * Where a date picker opens: at the typed day when it is a real `UI_DOB_DATE_FORMAT` day (a
 * future one at today, the latest it can pick), else at 1 January of the year `yearsBack`
 * before today's.
 */
export function datePickerStart(typed: string, today: Date, yearsBack: number): Date {
  const date = dayjs(typed, UI_DOB_DATE_FORMAT, true);
  if (!date.isValid()) return new Date(today.getFullYear() - yearsBack, 0, 1);
  return date.isAfter(today, 'day') ? today : date.toDate();
}

/** A picked day as the form writes it. */
export function formatTypedDate(date: Date): string {
  return dayjs(date).format(UI_DOB_DATE_FORMAT);
}
