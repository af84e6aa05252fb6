/**
 * The one error record every task stores for a failed request. REST failures carry the server's
 * reply under `response`; identity and other failures carry their own `message` and `code`.
 */
export interface ServerError {
  status: number;
  message?: string;
  code?: string;
}

const FALLBACK_STATUS = 500;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function textField(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

export function parseServerError(failure: unknown): ServerError {
  if (!isRecord(failure)) return { status: FALLBACK_STATUS };

  const response = failure.response;
  if (isRecord(response)) {
    const status = typeof response.status === 'number' ? response.status : FALLBACK_STATUS;
    // The body may be text or nothing when the server did not answer with JSON.
    const body = isRecord(response.body) ? response.body : {};
    return { status, message: textField(body, 'message'), code: textField(body, 'code') };
  }

  return {
    status: FALLBACK_STATUS,
    message: textField(failure, 'message'),
    code: textField(failure, 'code'),
  };
}

/** The longest server message shown as it came; a longer one is cut. */
export const SHOWN_MESSAGE_LENGTH = 300;

/**
 * A server's message as the app shows it: whole up to `SHOWN_MESSAGE_LENGTH` characters, else
 * cut at the last space before that length (or at the length, if no space is near) and ended
 * with an ellipsis.
 */
export function shownServerMessage(message: string): string {
  if (message.length <= SHOWN_MESSAGE_LENGTH) return message;
  const cut = message.slice(0, SHOWN_MESSAGE_LENGTH - 1);
  const space = cut.lastIndexOf(' ');
  const kept = space >= SHOWN_MESSAGE_LENGTH * 0.8 ? cut.slice(0, space) : cut;
  return `${kept.trimEnd()}…`;
}
