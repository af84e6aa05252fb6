// How long the local servers wait for a request, as a real gateway does: a client that sends its
// headers or body slowly is answered 408 and let go instead of holding the connection.

/** Headers and body together must arrive within this time. */
export const REQUEST_TIME_LIMIT_MS = 10_000;

/** Options of node's `http.createServer` (also what fastify hands it). */
export const SERVER_TIME_LIMITS = {
  requestTimeout: REQUEST_TIME_LIMIT_MS,
  headersTimeout: REQUEST_TIME_LIMIT_MS,
  // How often node checks the limits; its default (30 s) would let a request run three times over.
  connectionsCheckingInterval: 1_000,
};
