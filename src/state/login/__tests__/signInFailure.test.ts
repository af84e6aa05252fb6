/*
 * Pins down what a sign-in failure leaves in the store: one with a text code and a message is kept
 * whole, anything else is cut to a code with an empty message, which then reads as a connection
 * failure.
 */
import { signInFailureReason, storedSignInFailure } from '../signInFailure';

const CONNECTION_TEXT = 'Could not connect to server.';

describe('stored sign-in failure', () => {
  it('keeps a failure that carries a code and a message, as the same object', () => {
    const refusal = Object.assign(new Error('Incorrect username or password.'), {
      code: 'NotAuthorizedException',
    });
    // Checks identity, so a copy with equal fields would fail here.
    expect(storedSignInFailure(refusal)).toBe(refusal);
    expect(signInFailureReason(refusal)).toBe('Incorrect username or password.');
  });

  // The code survives only if it is a string: `TimeoutError` stays although its message is empty,
  // while the number 42 becomes `UnknownError`.
  it.each<[string, unknown, string]>([
    [
      'a script error in a later step',
      new TypeError('Cannot read properties of undefined'),
      'UnknownError',
    ],
    ['a parse error', new SyntaxError('Unexpected end of JSON input'), 'UnknownError'],
    ['a time-out', { code: 'TimeoutError', message: '' }, 'TimeoutError'],
    [
      'a failure with a code and no text',
      { code: 'UnsupportedSignInStepException' },
      'UnsupportedSignInStepException',
    ],
    ['a bare text', 'boom', 'UnknownError'],
    ['nothing', undefined, 'UnknownError'],
    ['a code that is no text', { code: 42, message: 'Unexpected token <' }, 'UnknownError'],
  ])('keeps no text of %s and reports the connection failure', (_case, failure, code) => {
    const stored = storedSignInFailure(failure);
    expect(stored).toEqual({ code, message: '' });
    expect(signInFailureReason(stored)).toBe(CONNECTION_TEXT);
  });
});
