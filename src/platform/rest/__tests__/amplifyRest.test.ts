/*
 * Runs the REST client against a mocked library `post`, so no test sends a real request. The small
 * builders make the operation objects the mock hands back: a good reply, an error reply or a bare
 * failure. `client` creates a client and configures two endpoints, which has to happen before any
 * `post`, since an unconfigured name is refused. The tests then check what reached the library and
 * how the returned promise settles, with fake timers for the time limit.
 */
import { post } from '@/platform/cloud/library';

import { configureApiPart } from '@/platform/identity/amplifyConfig';

import { createAmplifyRest, REST_TIMEOUT_MS } from '../amplifyRest';
import { type RestEndpoint } from '../types';

// Jest hoists these calls above the imports, so the client under test receives the mocks. `post`
// returns undefined until a test gives it an operation.
jest.mock('@/platform/cloud/library', () => ({ post: jest.fn() }));
jest.mock('@/platform/identity/amplifyConfig', () => ({ configureApiPart: jest.fn() }));

const libraryPost = jest.mocked(post);

type Operation = ReturnType<typeof post>;

/**
 * The client reads only `body.text()`; `json` and `blob` are there to complete the library's
 * operation type.
 */
function reply(statusCode: number, text: string): Operation {
  const body = {
    text: async () => text,
    json: async () => JSON.parse(text),
    blob: async () => new Blob(),
  };
  return { response: Promise.resolve({ statusCode, headers: {}, body }), cancel: jest.fn() };
}

/** What the library throws for a status of 300 or more. */
function errorReply(statusCode: number, text: string): Operation {
  // The client recognises a server reply by a numeric `response.statusCode` on the error. Here
  // `body` is plain text, not an object with reader methods as in `reply`.
  const error = Object.assign(new Error('Unknown error'), {
    name: 'UnknownError',
    response: { statusCode, headers: {}, body: text },
  });
  return { response: Promise.reject(error), cancel: jest.fn() };
}

/**
 * An error without a `response` counts as no reply at all, so the client reports NetworkError
 * whatever was thrown.
 */
function failing(error: unknown): Operation {
  return { response: Promise.reject(error), cancel: jest.fn() };
}

const endpoint = (name: string, headers: RestEndpoint['headers']): RestEndpoint => ({
  name,
  baseUrl: `http://127.0.0.1:18787/${name}`,
  region: 'us-east-1',
  headers,
});

/**
 * One header builder is async and the other plain, because the client awaits either form.
 */
function client(options?: { timeoutMs?: number }) {
  const rest = createAmplifyRest(options);
  rest.configure([
    endpoint('Member', async () => ({ Authorization: 'Bearer t' })),
    endpoint('Registration', () => ({ 'Cache-Control': 'no-cache' })),
  ]);
  return rest;
}

// Clears recorded calls but keeps return values set by earlier tests, so a test that reaches the
// library sets its own operation.
beforeEach(() => jest.clearAllMocks());

describe('REST client', () => {
  it('configures the named endpoints and never lets the library retry', () => {
    client();
    expect(configureApiPart).toHaveBeenCalledWith(
      {
        REST: {
          Member: { endpoint: 'http://127.0.0.1:18787/Member', region: 'us-east-1' },
          Registration: { endpoint: 'http://127.0.0.1:18787/Registration', region: 'us-east-1' },
        },
      },
      { retryStrategy: { strategy: 'no-retry' } },
    );
  });

  it('posts the body with the endpoint headers and returns the parsed reply', async () => {
    libraryPost.mockReturnValue(reply(200, '{"member":{"id":1}}'));
    await expect(
      client().post('Member', '/user/register_v2', { email: 'a@example.com' }),
    ).resolves.toEqual({
      member: { id: 1 },
    });
    // Only the Member headers may appear here: the Registration `Cache-Control` header would break
    // the match. The no-retry setting is repeated on the request itself, besides the one given at
    // configuration.
    expect(libraryPost).toHaveBeenCalledWith({
      apiName: 'Member',
      path: '/user/register_v2',
      options: {
        body: { email: 'a@example.com' },
        headers: { Authorization: 'Bearer t' },
        retryStrategy: { strategy: 'no-retry' },
        defaultAuthMode: 'none',
      },
    });
  });

  // In the 502 row the text does not parse as JSON, so it is kept whole as `response.body` and the
  // message stays empty. The `<html>` row has status 200, so the same parse failure becomes
  // InvalidResponse without a `response`.
  it.each([
    ['an empty body', reply(200, ''), { resolves: {} }],
    [
      'a body that is not JSON',
      reply(200, '<html>'),
      { rejects: { code: 'InvalidResponse', message: '' } },
    ],
    [
      'a JSON error reply',
      errorReply(400, '{"message":"Member not found","code":"MemberNotFound"}'),
      {
        rejects: {
          message: 'Member not found',
          code: 'MemberNotFound',
          response: { status: 400, body: { message: 'Member not found', code: 'MemberNotFound' } },
        },
      },
    ],
    [
      'a text error reply',
      errorReply(502, 'Bad Gateway'),
      { rejects: { message: '', response: { status: 502, body: 'Bad Gateway' } } },
    ],
    [
      'a network failure',
      failing(Object.assign(new Error('A network error has occurred.'), { name: 'NetworkError' })),
      { rejects: { code: 'NetworkError', message: '' } },
    ],
  ])('answers %s in the shared shape', async (_case, operation, expected) => {
    libraryPost.mockReturnValue(operation);
    const result = client().post('Registration', '/user/preregister', {});
    if ('resolves' in expected) await expect(result).resolves.toEqual(expected.resolves);
    else {
      // Turning the rejection into a value allows two checks on it. `toMatchObject` ignores extra
      // properties, so the absence of `response` needs its own assertion.
      const failure = await result.catch((e: unknown) => e);
      expect(failure).toMatchObject(expected.rejects);
      if (!('response' in expected.rejects)) expect(failure).not.toHaveProperty('response');
    }
  });

  it('fails a member request in its header builder before anything is sent', async () => {
    const noSession = Object.assign(new Error('User needs to be authenticated to call this API.'), {
      code: 'UserUnAuthenticatedException',
    });
    // Built by hand because the Member headers from `client` always succeed.
    const rest = createAmplifyRest();
    rest.configure([
      endpoint('Member', async () => Promise.reject(noSession)),
      endpoint('Registration', () => ({})),
    ]);
    libraryPost.mockReturnValue(reply(200, '{"ok":true}'));

    // `allSettled` waits for both calls, so the Member failure does not hide the Registration
    // result.
    const [member, registration] = await Promise.allSettled([
      rest.post('Member', '/member/accumulation', {}),
      rest.post('Registration', '/user/preregister', {}),
    ]);
    // The client wraps a header failure internally and rethrows its cause, so the session error
    // arrives as it was and not as a RestError.
    expect(member).toEqual({ status: 'rejected', reason: noSession });
    expect(registration).toEqual({ status: 'fulfilled', value: { ok: true } });
    expect(libraryPost).toHaveBeenCalledTimes(1);
    expect(libraryPost.mock.calls[0]?.[0].apiName).toBe('Registration');
  });

  it('gives up after the time limit, cancels the request and fails with TimeoutError', async () => {
    jest.useFakeTimers();
    try {
      // This response never settles, so only the time limit can end the call.
      const operation: Operation = { response: new Promise(() => {}), cancel: jest.fn() };
      libraryPost.mockReturnValue(operation);
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // it happens.
      const result = client()
        .post('Member', '/drug/list', {})
        .catch((e: unknown) => e);

      // The async advance also lets pending promises run, so the request is under way and can be
      // cancelled by the time the limit strikes. At 29,999 ms nothing is cancelled; one more
      // millisecond reaches 30,000.
      await jest.advanceTimersByTimeAsync(REST_TIMEOUT_MS - 1);
      expect(operation.cancel).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      await expect(result).resolves.toMatchObject({ code: 'TimeoutError', message: '' });
      expect(operation.cancel).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing when the headers arrive after the time limit', async () => {
    jest.useFakeTimers();
    try {
      // The limit falls at 100 ms and the headers arrive at 500 ms, so advancing 600 ms passes
      // both. When the client resumes after the headers, it finds the call marked as timed out and
      // stops before loading the library.
      const rest = createAmplifyRest({ timeoutMs: 100 });
      rest.configure([
        endpoint('Member', () => new Promise((resolve) => setTimeout(() => resolve({}), 500))),
      ]);
      const result = rest.post('Member', '/member/accumulation', {}).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(600);
      await expect(result).resolves.toMatchObject({ code: 'TimeoutError' });
      expect(libraryPost).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses an endpoint name it was not given', async () => {
    await expect(client().post('NorvoAPIMissing', '/x', {})).rejects.toMatchObject({
      code: 'UnknownEndpoint',
    });
  });
});
