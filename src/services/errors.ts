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
