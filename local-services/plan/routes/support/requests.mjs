// Request checks every plan route shares. A check that fails has already answered
// 4xx { message, code } and returns null; the handler then just returns.

export const INVALID = 'InvalidRequest';

/** preHandler factory: a route that exists on one of the two APIs only. */
export function onlyOn(api) {
  return async function onlyOnApi(request, reply) {
    if (request.api !== api) {
      return reply
        .code(404)
        .type('application/json')
        .send({ message: 'Not Found', code: 'NotFound' });
    }
  };
}

/** The JSON object body, or null after a 400. */
export function objectBody(request, reply, ctx) {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    ctx.sendError(reply, 400, 'The request body must be a JSON object.', INVALID);
    return null;
  }
  return body;
}

/** An id as the app sends it: short non-blank text or a finite number. */
export const isId = (value) =>
  (typeof value === 'string' && value.trim() !== '' && value.length <= 64) ||
  (typeof value === 'number' && Number.isFinite(value));
