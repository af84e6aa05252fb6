/**
 * Tells the identity service's own refusals apart from everything else the library throws
 * (JSON parse errors, replies of an unknown shape, its own wording). Only a refusal is worth
 * showing to the member; the rest leaves the failure without a message, which the screens word
 * as a connection failure.
 */

// The service names its refusals "<Something>Exception" ("NotAuthorizedException", …).
const SERVICE_CODE = /^[A-Z][A-Za-z]{0,80}Exception$/;

/** What the library puts in place of a refusal's missing message. */
const LIBRARY_PLACEHOLDERS: readonly string[] = ['Unknown error', 'An unknown error has occurred.'];

export interface ServiceRefusal {
  code: string;
  message: string;
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** A refusal carries the status of the service's error reply, which the library records. */
function cameFromAnErrorReply(error: unknown): boolean {
  const status = field(field(error, 'metadata'), 'httpStatusCode');
  return typeof status === 'number' && status >= 300;
}

/** The service's code and message when the failure is one of its refusals, else null. */
export function serviceRefusal(error: unknown): ServiceRefusal | null {
  if (!cameFromAnErrorReply(error)) return null;
  const code = field(error, 'name');
  if (typeof code !== 'string' || !SERVICE_CODE.test(code)) return null;
  const message = field(error, 'message');
  const text =
    typeof message === 'string' && !LIBRARY_PLACEHOLDERS.includes(message) ? message : '';
  return { code, message: text };
}
