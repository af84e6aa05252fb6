// The app-facing identity endpoint. It forwards the user-pool API to cognito-local and fills
// the gaps so the calls the app makes answer as a real user pool does:
// - ResendConfirmationCode and GlobalSignOut (cognito-local has neither),
// - a wrong password is NotAuthorizedException "Incorrect username or password." (cognito-local
//   says InvalidPasswordException), an unknown user at sign-in the same,
// - a taken e-mail at sign-up, a wrong code and an unknown user at confirmation have the real
//   pool's codes and messages.
// It also serves the outbox page (GET /outbox, /outbox.json) with the codes "sent by e-mail".
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';

import { importJWK, jwtVerify } from 'jose';

const require = createRequire(import.meta.url);
const { jwk: PUBLIC_JWK } = require('cognito-local/lib/keys/cognitoLocal.public.json');

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const INCORRECT_CREDENTIALS = 'Incorrect username or password.';
const MAX_BODY = 256 * 1024;
const ALLOWED_HEADERS = [
  'content-type',
  'x-amz-target',
  'x-amz-user-agent',
  'x-amz-date',
  'cache-control',
  'authorization',
  'amz-sdk-invocation-id',
  'amz-sdk-request',
].join(', ');

class PoolError extends Error {
  constructor(type, message, status = 400) {
    super(message);
    this.type = type;
    this.status = status;
  }
}

function sendJson(res, status, body, contentType = 'application/x-amz-json-1.1') {
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(JSON.stringify(body));
}
const sendPoolError = (res, error) =>
  sendJson(res, error.status, { __type: error.type, message: error.message });

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new PoolError('InvalidParameterException', 'Request too large', 413));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** "demo.member@example.com" -> "d***@e***" as a real pool shows the destination. */
const maskEmail = (email) => {
  const [local = '', domain = ''] = String(email).split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
};

/**
 * @param {{ port: number, cognito: { url: string, services: any, ctx: any }, outbox: any,
 *   issuerDomain: string, poolIds: string[], origins: string[] }} options
 */
export async function startIdentityLayer({
  port,
  cognito,
  outbox,
  issuerDomain,
  poolIds,
  origins,
}) {
  const allowedOrigins = new Set(origins);
  const issuers = poolIds.map((id) => `${issuerDomain}/${id}`);
  const publicKey = await importJWK(PUBLIC_JWK, 'RS256');
  const { services, ctx } = cognito;

  async function resendConfirmationCode(input) {
    const pool = await services.cognito.getUserPoolForClientId(ctx, input.ClientId).catch(() => {
      throw new PoolError('ResourceNotFoundException', 'User pool client does not exist.');
    });
    const user =
      typeof input.Username === 'string' ? await pool.getUserByUsername(ctx, input.Username) : null;
    if (!user)
      throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
    if (user.UserStatus === 'CONFIRMED') {
      throw new PoolError('InvalidParameterException', 'User is already confirmed.');
    }
    const email = user.Attributes?.find((a) => a.Name === 'email')?.Value;
    if (!email) throw new PoolError('InvalidParameterException', 'User has no e-mail address.');
    const delivery = { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: email };
    const code = services.otp();
    await services.messages.deliver(
      ctx,
      'ResendCode',
      input.ClientId,
      pool.options.Id,
      user,
      code,
      input.ClientMetadata,
      delivery,
    );
    await pool.saveUser(ctx, {
      ...user,
      ConfirmationCode: code,
      UserLastModifiedDate: services.clock.get(),
    });
    return { CodeDeliveryDetails: { ...delivery, Destination: maskEmail(email) } };
  }

  async function globalSignOut(input) {
    let payload;
    try {
      ({ payload } = await jwtVerify(String(input.AccessToken ?? ''), publicKey, {
        issuer: issuers,
        algorithms: ['RS256'],
      }));
    } catch {
      throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
    }
    if (payload.token_use !== 'access')
      throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
    const poolId = String(payload.iss).slice(issuerDomain.length + 1);
    const pool = await services.cognito.getUserPool(ctx, poolId);
    const user = await pool.getUserByUsername(ctx, String(payload.username ?? payload.sub));
    if (!user) throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
    // Every refresh token of the user stops working, as on a real pool.
    await pool.saveUser(ctx, {
      ...user,
      RefreshTokens: [],
      UserLastModifiedDate: services.clock.get(),
    });
    return {};
  }

  const LOCAL_TARGETS = {
    ResendConfirmationCode: resendConfirmationCode,
    GlobalSignOut: globalSignOut,
  };

  function rewriteError(target, input, error) {
    if (target === 'InitiateAuth' && input.AuthFlow === 'USER_PASSWORD_AUTH') {
      if (
        error.__type === 'InvalidPasswordException' ||
        error.__type === 'NotAuthorizedException'
      ) {
        return { __type: 'NotAuthorizedException', message: INCORRECT_CREDENTIALS };
      }
    }
    if (target === 'ConfirmSignUp') {
      if (error.__type === 'NotAuthorizedException') {
        return {
          __type: 'UserNotFoundException',
          message: 'Username/client id combination not found.',
        };
      }
      if (error.__type === 'CodeMismatchException') {
        return {
          __type: 'CodeMismatchException',
          message: 'Invalid verification code provided, please try again.',
        };
      }
    }
    if (target === 'SignUp' && error.__type === 'UsernameExistsException') {
      return {
        __type: 'UsernameExistsException',
        message: 'An account with the given email already exists.',
      };
    }
    return error;
  }

  async function forward(req, res, target, raw) {
    const upstream = await fetch(`${cognito.url}/`, {
      method: 'POST',
      headers: {
        'content-type': req.headers['content-type'] ?? 'application/x-amz-json-1.1',
        'x-amz-target': req.headers['x-amz-target'],
      },
      body: raw,
    });
    const text = await upstream.text();
    if (upstream.status === 400) {
      let error;
      let input;
      try {
        error = JSON.parse(text);
        input = JSON.parse(raw.toString('utf8') || '{}');
      } catch {
        error = null;
      }
      if (error && typeof error.__type === 'string') {
        return sendJson(res, 400, rewriteError(target, input ?? {}, error));
      }
    }
    res.writeHead(upstream.status, {
      'Content-Type': upstream.headers.get('content-type') ?? 'application/x-amz-json-1.1',
    });
    res.end(text);
  }

  async function handle(req, res) {
    const origin = req.headers.origin;
    if (origin && allowedOrigins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader(
        'Access-Control-Expose-Headers',
        'x-amzn-requestid, x-amzn-errortype, x-amzn-errormessage',
      );
      res.setHeader('Access-Control-Max-Age', '600');
    }
    const { pathname } = new URL(req.url ?? '/', 'http://local');

    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (req.method === 'GET') {
      if (pathname === '/outbox') {
        res.writeHead(200, {
          'Content-Type': 'text/html; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        res.end(outbox.html());
        return;
      }
      if (pathname === '/outbox.json') {
        sendJson(res, 200, { messages: outbox.list() }, 'application/json');
        return;
      }
      if (pathname === '/health') {
        sendJson(res, 200, { ok: true }, 'application/json');
        return;
      }
      const wellKnown =
        /^\/([A-Za-z0-9-]+_[A-Za-z0-9]+)\/\.well-known\/(jwks\.json|openid-configuration)$/.exec(
          pathname,
        );
      if (wellKnown && poolIds.includes(wellKnown[1])) {
        const [, poolId, file] = wellKnown;
        const body =
          file === 'jwks.json'
            ? { keys: [PUBLIC_JWK] }
            : {
                issuer: `${issuerDomain}/${poolId}`,
                jwks_uri: `${issuerDomain}/${poolId}/.well-known/jwks.json`,
                id_token_signing_alg_values_supported: ['RS256'],
              };
        sendJson(res, 200, body, 'application/json');
        return;
      }
      sendJson(res, 404, { message: 'Not Found' }, 'application/json');
      return;
    }
    if (req.method !== 'POST' || pathname !== '/') {
      sendJson(res, 404, { message: 'Not Found' }, 'application/json');
      return;
    }

    const header = String(req.headers['x-amz-target'] ?? '');
    const target = header.startsWith(TARGET_PREFIX) ? header.slice(TARGET_PREFIX.length) : '';
    if (!target) {
      sendJson(res, 400, {
        __type: 'InvalidAction',
        message: 'Missing or unknown x-amz-target header',
      });
      return;
    }
    const raw = await readBody(req);
    // Own entries only: a target such as "constructor" must not reach Object's own functions.
    const local = Object.hasOwn(LOCAL_TARGETS, target) ? LOCAL_TARGETS[target] : undefined;
    if (!local) {
      await forward(req, res, target, raw);
      return;
    }
    let input;
    try {
      input = JSON.parse(raw.toString('utf8') || '{}');
    } catch {
      throw new PoolError('SerializationException', 'Request body is not JSON');
    }
    sendJson(res, 200, await local(input ?? {}));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof PoolError) {
        sendPoolError(res, error);
        return;
      }
      // cognito-local's own errors carry `code`; anything else is an internal failure.
      if (typeof error?.code === 'string' && /Exception$/.test(error.code)) {
        sendPoolError(res, new PoolError(error.code, error.message));
        return;
      }
      console.error('identity layer:', error?.message ?? error);
      sendPoolError(res, new PoolError('InternalErrorException', 'Internal error', 500));
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });

  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
  };
}
