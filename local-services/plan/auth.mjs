// Checks the member API's bearer identity tokens the way the plan's gateway does: signature
// against the identity server's published keys, issuer = the environment's user pool, audience =
// its app client, token_use "id", not expired.
import { createRemoteJWKSet, jwtVerify } from 'jose';

import { sendError } from './http.mjs';

/**
 * @param {{ identityUrl: string, pools: Record<string, { userPoolId: string, userPoolWebClientId: string }> }} options
 *   identityUrl is the issuer domain (the app-facing identity endpoint).
 */
export function createTokenVerifier({ identityUrl, pools }) {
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
      });
      if (payload.token_use !== 'id') return null;
      return {
        email: typeof payload.email === 'string' ? payload.email : '',
        memberId:
          typeof payload['custom:member_id'] === 'string' ? payload['custom:member_id'] : '',
        sub: String(payload.sub ?? ''),
      };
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
