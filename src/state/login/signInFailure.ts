import { translate } from '@/localization';

import { type LoginError } from './reducer';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * What a failed sign-in stores for the Login screen. A failure that carries a code (the identity
 * service's refusal, a server's error reply) is kept as it is, so the screen can word it by its
 * code. Anything else (a script error in a later step, a reply nobody could read) keeps no text:
 * the screen then shows the connection failure.
 */
export function storedSignInFailure(failure: unknown): LoginError {
  const record = typeof failure === 'object' && failure !== null ? (failure as LoginError) : {};
  const code = text(record.code);
  if (code !== '' && text(record.message) !== '') return record;
  return { code: code === '' ? 'UnknownError' : code, message: '' } satisfies LoginError;
}

/** The reason the "ERRORS.login" event gives: the shown service message, else the fallback. */
export function signInFailureReason(stored: unknown): string {
  const message = text((stored as LoginError | null)?.message);
  return message !== '' ? message : translate('SERVER_ERRORS.GENERIC.internalError');
}
