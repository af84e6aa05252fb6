/*
 * Runs the HTTP analytics sender against a fake `fetch` and checks the exact JSON it would post,
 * what it strips from the properties and how it behaves when a send fails. Events and user
 * properties go through the same `send`, so the body's shape, the swallowed errors and the time
 * limit hold for both.
 */
import { createHttpAnalytics } from '../http';

const ENDPOINT = 'http://127.0.0.1:18787/analytics/events';

/**
 * Records each request with its body parsed back from JSON, then gives `answer`'s reply. `answer`
 * is called per request, so each one gets a fresh `Response`.
 */
function recordingFetch(answer: () => Promise<Response> = async () => new Response('{}')) {
  const sent: { url: string; body: Record<string, unknown> }[] = [];
  const fetchImpl = (async (url: string, init?: RequestInit) => {
    sent.push({ url, body: JSON.parse(String(init?.body)) });
    return answer();
  }) as typeof fetch;
  return { sent, fetchImpl };
}

describe('analytics delivery', () => {
  it('posts an event with its properties and the user id', async () => {
    const { sent, fetchImpl } = recordingFetch();
    const analytics = createHttpAnalytics({
      endpointUrl: ENDPOINT,
      apiKey: 'client-key',
      fetchImpl,
      // A fixed clock lets the test compare the whole body, `time` included.
      now: () => 1700000000000,
    });

    // Must come before the event: the id is kept in the sender and read when a body is built.
    analytics.setUserId('member@example.com');
    await analytics.logEvent('Login Success', { email: 'member@example.com', reason: 'x' });

    expect(sent).toEqual([
      {
        url: ENDPOINT,
        body: {
          api_key: 'client-key',
          events: [
            {
              event_type: 'Login Success',
              event_properties: { email: 'member@example.com', reason: 'x' },
              user_id: 'member@example.com',
              time: 1700000000000,
            },
          ],
        },
      },
    ]);
  });

  it('sends user properties as one identify operation', async () => {
    const { sent, fetchImpl } = recordingFetch();
    const analytics = createHttpAnalytics({ endpointUrl: ENDPOINT, fetchImpl });

    await analytics.setUserProperties({ 'Client Id': 'C1', 'Plan Name': 'Gold' });

    // With no key given and no user id set, `api_key` and `user_id` are left out of the body
    // altogether, not sent as null.
    expect(sent[0]?.body).toEqual({
      events: [
        {
          event_type: '$identify',
          user_properties: { $set: { 'Client Id': 'C1', 'Plan Name': 'Gold' } },
          time: expect.any(Number),
        },
      ],
    });
  });

  it('never sends credentials a caller put into the properties', async () => {
    const { sent, fetchImpl } = recordingFetch();
    const analytics = createHttpAnalytics({ endpointUrl: ENDPOINT, fetchImpl });

    // Names are matched anywhere in the key and in any letter case: `newPassword` falls to "pass",
    // `idToken` to "token", `memberSSN` to "ssn". Only the key counts; values are not looked at.
    await analytics.logEvent('Login', {
      password: 'Secret#1',
      newPassword: 'x',
      idToken: 'jwt',
      Authorization: 'Bearer jwt',
      memberSSN: '123-45-6789',
      reason: 'kept',
    });

    expect(sent[0]?.body.events).toEqual([
      expect.objectContaining({ event_properties: { reason: 'kept' } }),
    ]);
  });

  it.each([
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
    ['an error reply', async () => new Response('nope', { status: 500 })],
  ])('swallows %s', async (_case, answer) => {
    // A 500 reply does not make `fetch` reject, so the two cases take different paths: the first
    // reaches the `catch`, the second is a reply that `send` ignores.
    const { fetchImpl } = recordingFetch(answer);
    const analytics = createHttpAnalytics({ endpointUrl: ENDPOINT, fetchImpl });

    await expect(analytics.logEvent('Any')).resolves.toBeUndefined();
    await expect(analytics.setUserProperties({ a: 1 })).resolves.toBeUndefined();
  });

  it('gives up on a collector that does not answer within the time limit', async () => {
    // Set before the send, so that its timeout is put on the fake clock.
    jest.useFakeTimers();
    let aborted = false;
    // This request settles only through its abort signal, so the send can end only if the time
    // limit really aborts it.
    const fetchImpl = ((_url: string, init?: RequestInit) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => {
          aborted = true;
          reject(new Error('aborted'));
        });
      })) as typeof fetch;
    const analytics = createHttpAnalytics({ endpointUrl: ENDPOINT, fetchImpl, timeoutMs: 5000 });

    const sending = analytics.logEvent('Slow');
    jest.advanceTimersByTime(5000);

    await expect(sending).resolves.toBeUndefined();
    expect(aborted).toBe(true);
    jest.useRealTimers();
  });
});
