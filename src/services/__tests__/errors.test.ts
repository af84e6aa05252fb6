/*
 * Feeds parseServerError the shapes a failure can take and checks that each comes back as a
 * status, a message and a code, whatever was thrown.
 */
import { parseServerError } from '../errors';

describe('parseServerError', () => {
  // With a response, message and code come from its body alone: the 502 case ignores the outer
  // 'Request failed'. Without one, they come from the failure itself. A missing status becomes
  // 500, and fields that are not text become undefined, as with code 17.
  it.each([
    [
      'an error reply with a JSON body',
      { response: { status: 404, body: { message: 'Member not found', code: 'E404' } } },
      { status: 404, message: 'Member not found', code: 'E404' },
    ],
    [
      'an error reply without a status',
      { response: { body: { message: 'Bad gateway', code: 'GW' } } },
      { status: 500, message: 'Bad gateway', code: 'GW' },
    ],
    [
      'an error reply whose body is not JSON',
      { response: { status: 502, body: '<html>502</html>' }, message: 'Request failed' },
      { status: 502, message: undefined, code: undefined },
    ],
    [
      'an error reply with non-text fields',
      { response: { status: 400, body: { message: { nested: true }, code: 17 } } },
      { status: 400, message: undefined, code: undefined },
    ],
    [
      'an identity failure',
      { code: 'NotAuthorizedException', message: 'Incorrect username or password.' },
      { status: 500, message: 'Incorrect username or password.', code: 'NotAuthorizedException' },
    ],
    [
      'a network failure (empty message, screens show the fallback text)',
      { code: 'NetworkError', message: '' },
      { status: 500, message: '', code: 'NetworkError' },
    ],
    [
      'a plain Error',
      new Error('Failed to get current location'),
      { status: 500, message: 'Failed to get current location', code: undefined },
    ],
    ['nothing at all', undefined, { status: 500 }],
    ['a thrown text', 'boom', { status: 500 }],
  ])('parses %s', (_case, failure, expected) => {
    // toEqual treats an undefined field like a missing one, so { status: 500 } also matches a
    // result with an undefined message and code.
    expect(parseServerError(failure)).toEqual(expected);
  });
});
