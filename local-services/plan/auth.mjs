// Checks the member API's bearer identity tokens the way the plan's gateway does: signature
// against the identity server's published keys, issuer = the environment's user pool, audience =
// its app client, token_use "id", `exp` and `iat` present, not expired and not issued in the
// future (both within a small clock skew), valid for no longer than the pool issues id tokens
// for, and a member id only with that member's registered e-mail.
import { createRemoteJWKSet, jwtVerify } from 'jose';

import { sendError } from './http.mjs';

const CLOCK_SKEW_SECONDS = 30;
// The longest an identity token of a user pool can be valid.
const MAX_TOKEN_AGE = '1d';
// The pool issues id tokens for one hour: a token meant to live longer was not issued by it.
const ID_TOKEN_LIFETIME_SECONDS = 3600;

/**
 * @param {{ identityUrl: string, pools: Record<string, { userPoolId: string, userPoolWebClientId: string }>,
 *   isRegisteredEmail?: (memberId: string, email: string) => boolean }} options
 *   identityUrl is the issuer domain (the app-facing identity endpoint); isRegisteredEmail tells
 *   whether the registration API recorded that e-mail for that member id.
 */
export function createTokenVerifier({ identityUrl, pools, isRegisteredEmail = () => false }) {
  const keySets = new Map();
  const keysFor = (poolId) => {
    let keys = keySets.get(poolId);
    if (!keys) {
      keys = createRemoteJWKSet(new URL(`${identityUrl}/${poolId}/.well-known/jwks.json`));
      keySets.set(poolId, keys);
    }
    return keys;
  };

  /** Resolves to the member of a valid identity token of `environment`'s pool, else null. */
  async function verify(token, environment) {
    const pool = pools[environment];
    if (!pool || !token) return null;
    try {
      const { payload } = await jwtVerify(token, keysFor(pool.userPoolId), {
        issuer: `${identityUrl}/${pool.userPoolId}`,
        audience: pool.userPoolWebClientId,
        algorithms: ['RS256'],
        requiredClaims: ['exp', 'iat'],
        maxTokenAge: MAX_TOKEN_AGE,
        clockTolerance: CLOCK_SKEW_SECONDS,
      });
      if (payload.token_use !== 'id') return null;
      if (payload.exp - payload.iat > ID_TOKEN_LIFETIME_SECONDS) return null;
      const email = typeof payload.email === 'string' ? payload.email : '';
      const memberId =
        typeof payload['custom:member_id'] === 'string' ? payload['custom:member_id'] : '';
      if (memberId && !isRegisteredEmail(memberId, email)) return null;
      return { email, memberId, sub: String(payload.sub ?? '') };
    } catch {
      return null;
    }
  }

  /** fastify preHandler: 401 unless the request carries a valid bearer identity token. */
  async function requireMember(request, reply) {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer ([^\s]+)$/.exec(header);
    const member = match ? await verify(match[1], request.environment) : null;
    if (!member) return sendError(reply, 401, 'Unauthorized');
    request.member = member;
  }

  return { verify, requireMember };
}
