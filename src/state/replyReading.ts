/**
 * Small readers shared by the slices' record mappers: they take a server reply apart without
 * trusting its shape. Server dates are written by `formatServerDate` of `@/services/dates`.
 */

/** Shown for a reply the app cannot read; the tasks report it like any failed request. */
export const REPLY_SHAPE_MESSAGE = 'Sorry, this information isn’t currently available.';

/**
 * A reply the app cannot read. The tasks turn it into an ordinary error result, so the
 * screens show the message instead of crashing on the record.
 */
export class ReplyShapeError extends Error {
  constructor(what: string) {
    super(REPLY_SHAPE_MESSAGE);
    this.name = 'ReplyShapeError';
    this.detail = what;
  }

  /** What was wrong, for crash reports; never shown. */
  readonly detail: string;
}

export type ServerRecord = Record<string, unknown>;

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireRecord(value: unknown, what: string): ServerRecord {
  if (!isRecord(value)) throw new ReplyShapeError(what);
  return value;
}

/** A text field as sent; numbers are read as their text, anything else counts as missing. */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An id as sent: its type (text or number) matters to the server, so it is kept. */
export function optionalId(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A server list that may be absent (read as empty); anything else but a list is malformed. */
export function readList(value: unknown, what: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ReplyShapeError(what);
  return value;
}
