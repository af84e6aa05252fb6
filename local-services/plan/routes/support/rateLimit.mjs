// A per-client limit on calls that tell whether a member exists or is registered, so they cannot
// be used to guess members: after `limit` calls in `windowMs`, a client gets 429 until the oldest
// of them leaves the window.

export const RATE_LIMIT_MESSAGE = 'Attempt limit exceeded, please try after some time.';
export const RATE_LIMIT_CODE = 'LimitExceededException';

/** At most 30 calls a minute per client address. */
export const REGISTRATION_LIMIT = { limit: 30, windowMs: 60_000 };

/**
 * @param {{ limit: number, windowMs: number, now?: () => number }} options
 * @returns a fastify preHandler that answers 429 with the pool's text past the limit.
 */
export function createRateLimit({ limit, windowMs, now = Date.now }) {
  /** Client address -> times of its calls within the window, oldest first. */
  const calls = new Map();

  return async function rateLimited(request, reply) {
    const client = request.ip ?? '';
    const at = now();
    const recent = (calls.get(client) ?? []).filter((time) => time > at - windowMs);
    if (recent.length >= limit) {
      calls.set(client, recent);
      const retryAfter = Math.max(1, Math.ceil((recent[0] + windowMs - at) / 1000));
      return reply
        .code(429)
        .header('Retry-After', String(retryAfter))
        .type('application/json')
        .send({ message: RATE_LIMIT_MESSAGE, code: RATE_LIMIT_CODE });
    }
    recent.push(at);
    calls.set(client, recent);
  };
}
