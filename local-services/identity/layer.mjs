// The app-facing identity endpoint. It answers the user-pool calls the app makes, with
// cognito-local (in this process) behind it, so they answer as a well-configured real pool does:
// - only the app's calls pass; developer calls (Admin*, List*, …) and every other target are
//   refused, and input of the wrong shape or size gets the pool's JSON error,
// - ResendConfirmationCode and GlobalSignOut (cognito-local has neither); a resend for an
//   unknown user answers as for a known one,
// - a wrong password is NotAuthorizedException "Incorrect username or password." (cognito-local
//   says InvalidPasswordException), an unknown user at sign-in the same; five in a row lock the
//   user's sign-in for a while ("Password attempts exceeded"),
// - the app client writes only the app's sign-up attributes, and "custom:member_id" only as the
//   plan's registration issued it for that e-mail (the pool's pre-sign-up check),
// - a taken e-mail at sign-up, a wrong code and an unknown user at confirmation have the real
//   pool's codes and messages.
// It also serves the outbox page (GET /outbox, /outbox.json) with the codes "sent by e-mail".
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

import { importJWK, jwtVerify } from 'jose';

import { SERVER_TIME_LIMITS } from '../timeLimits.mjs';
import { POOL_PUBLIC_JWK } from './cognito.mjs';
import { createSignInLockout } from './lockout.mjs';
import { checkInput } from './input.mjs';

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

/** The calls the app's identity library makes; anything else is refused. */
const APP_TARGETS = new Set([
  'SignUp',
  'ConfirmSignUp',
  'ResendConfirmationCode',
  'InitiateAuth',
  'GetUser',
  'GlobalSignOut',
]);
/** The flows a pool knows, and those the app clients allow (as `ExplicitAuthFlows` says). */
const AUTH_FLOWS = [
  'USER_SRP_AUTH',
  'REFRESH_TOKEN_AUTH',
  'REFRESH_TOKEN',
  'CUSTOM_AUTH',
  'ADMIN_NO_SRP_AUTH',
  'USER_PASSWORD_AUTH',
  'ADMIN_USER_PASSWORD_AUTH',
  'USER_AUTH',
];
const CLIENT_AUTH_FLOWS = new Set(['USER_PASSWORD_AUTH', 'REFRESH_TOKEN_AUTH', 'REFRESH_TOKEN']);
const ADMIN_AUTH_FLOWS = new Set(['ADMIN_NO_SRP_AUTH', 'ADMIN_USER_PASSWORD_AUTH']);
/** What the app writes at sign-up; the app client may write nothing else. */
const SIGN_UP_ATTRIBUTES = new Set(['email', 'name', 'custom:member_id', 'custom:user_type']);
const MEMBER_ID = 'custom:member_id';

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

const tooLarge = () => new PoolError('SerializationException', 'Request body is too large.', 413);

/**
 * The request body, refused with 413 once it passes the limit. The rest of an oversized body is
 * left to the server to drain, so the client gets the answer instead of a reset connection.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > MAX_BODY) {
      reject(tooLarge());
      return;
    }
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        req.off('data', onData);
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseInput(raw) {
  const text = raw.toString('utf8');
  let input;
  try {
    input = text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    throw new PoolError('SerializationException', 'Request body is not valid JSON.');
  }
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new PoolError('SerializationException', 'Request body must be a JSON object.');
  }
  return input;
}

/** "demo.member@example.com" -> "d***@e***" as a real pool shows the destination. */
const maskEmail = (email) => {
  const [local = '', domain = ''] = String(email).split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
};

/** A flow the app clients do not allow is refused as a real pool refuses it, before any check. */
function refusedAuthFlow(flow) {
  if (!AUTH_FLOWS.includes(flow)) {
    return new PoolError(
      'InvalidParameterException',
      `1 validation error detected: Value '${String(flow).slice(0, 64)}' at 'authFlow' failed to satisfy constraint: Member must satisfy enum value set: [${AUTH_FLOWS.join(', ')}]`,
    );
  }
  if (ADMIN_AUTH_FLOWS.has(flow)) {
    return new PoolError('InvalidParameterException', 'Initiate Auth method not supported.');
  }
  return new PoolError('InvalidParameterException', `${flow} flow not enabled for this client`);
}

/** A developer call answers as a real pool answers one without developer credentials. */
function refusedTarget(target) {
  if (/^(Admin|List)/.test(target)) {
    return new PoolError('MissingAuthenticationTokenException', 'Missing Authentication Token');
  }
  return new PoolError('UnknownOperationException', 'Unknown operation.');
}

/**
 * @param {{ port: number, cognito: Awaited<ReturnType<typeof import('./cognito.mjs').startCognitoLocal>>,
 *   outbox: any, issuerDomain: string, poolIds: string[],
 *   origins: string[], isRegisteredEmail?: (memberId: string, email: string) => boolean,
 *   lockout?: { attempts?: number, lockMs?: number } }} options
 *   isRegisteredEmail: whether the plan's registration recorded that e-mail for that member id.
 */
export async function startIdentityLayer({
  port,
  cognito,
  outbox,
  issuerDomain,
  poolIds,
  origins,
  isRegisteredEmail = () => false,
  lockout: lockoutOptions,
}) {
  const allowedOrigins = new Set(origins);
  const issuers = poolIds.map((id) => `${issuerDomain}/${id}`);
  const publicKey = await importJWK(POOL_PUBLIC_JWK, 'RS256');
  const lockout = createSignInLockout(lockoutOptions);

  const poolForClient = (clientId) =>
    cognito.poolOfClient(clientId).catch(() => {
      throw new PoolError('ResourceNotFoundException', 'User pool client does not exist.');
    });

  async function resendConfirmationCode(input) {
    const pool = await poolForClient(input.ClientId);
    const user = await pool.findUser(input.Username);
    if (!user) {
      // No account enumeration: an unknown user gets the answer a known one gets.
      return {
        CodeDeliveryDetails: {
          AttributeName: 'email',
          DeliveryMedium: 'EMAIL',
          Destination: maskEmail(input.Username),
        },
      };
    }
    if (user.UserStatus === 'CONFIRMED') {
      throw new PoolError('InvalidParameterException', 'User is already confirmed.');
    }
    const email = user.Attributes?.find((a) => a.Name === 'email')?.Value;
    if (!email) throw new PoolError('InvalidParameterException', 'User has no e-mail address.');
    const delivery = { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: email };
    const code = await cognito.sendCode({
      clientId: input.ClientId,
      pool,
      user,
      clientMetadata: input.ClientMetadata,
      delivery,
    });
    await pool.saveUser({ ...user, ConfirmationCode: code });
    return { CodeDeliveryDetails: { ...delivery, Destination: maskEmail(email) } };
  }

  async function globalSignOut(input) {
    let payload;
    try {
      ({ payload } = await jwtVerify(input.AccessToken, publicKey, {
        issuer: issuers,
        algorithms: ['RS256'],
      }));
    } catch {
      throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
    }
    if (payload.token_use !== 'access')
      throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
    const poolId = String(payload.iss).slice(issuerDomain.length + 1);
    const pool = await cognito.pool(poolId);
    const user = await pool.findUser(String(payload.username ?? payload.sub));
    if (!user) throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
    // Every refresh token of the user stops working, as on a real pool.
    await pool.saveUser({ ...user, RefreshTokens: [] });
    return {};
  }

  /** The pool's checks before a sign-up reaches cognito-local. */
  async function signUp(input) {
    const pool = await poolForClient(input.ClientId);
    // A taken user name is answered as such whatever the attributes say.
    if (await pool.findUser(input.Username)) return forward('SignUp', input);
    const attributes = input.UserAttributes ?? [];
    if (attributes.some((a) => !SIGN_UP_ATTRIBUTES.has(a.Name))) {
      throw new PoolError(
        'NotAuthorizedException',
        'A client attempted to write unauthorized attribute',
      );
    }
    const email = attributes.find((a) => a.Name === 'email')?.Value ?? input.Username;
    const issued = attributes
      .filter((a) => a.Name === MEMBER_ID)
      .every(
        (a) => isRegisteredEmail(a.Value, input.Username) && isRegisteredEmail(a.Value, email),
      );
    if (!issued) {
      throw new PoolError(
        'UserLambdaValidationException',
        'PreSignUp failed with error The member id was not issued for this email address.',
      );
    }
    return forward('SignUp', input);
  }

  async function initiateAuth(input) {
    if (!CLIENT_AUTH_FLOWS.has(input.AuthFlow)) throw refusedAuthFlow(input.AuthFlow);
    if (input.AuthFlow !== 'USER_PASSWORD_AUTH') return forward('InitiateAuth', input);
    const key = `${input.ClientId}\n${String(input.AuthParameters?.USERNAME ?? '').toLowerCase()}`;
    if (lockout.isLocked(key)) {
      throw new PoolError('NotAuthorizedException', 'Password attempts exceeded');
    }
    try {
      const reply = await forward('InitiateAuth', input);
      lockout.succeeded(key);
      return reply;
    } catch (error) {
      if (error instanceof PoolError && error.message === INCORRECT_CREDENTIALS) {
        lockout.failed(key);
      }
      throw error;
    }
  }

  const LOCAL_TARGETS = {
    ResendConfirmationCode: async (input) => JSON.stringify(await resendConfirmationCode(input)),
    GlobalSignOut: async (input) => JSON.stringify(await globalSignOut(input)),
    SignUp: signUp,
    InitiateAuth: initiateAuth,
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

  /** Hands a call to cognito-local; its refusals come back as the real pool's PoolError. */
  async function forward(target, input) {
    try {
      return await cognito.call(target, input);
    } catch (error) {
      if (!cognito.isPoolError(error)) throw error;
      const { __type, message } = rewriteError(target, input, {
        __type: error.code,
        message: error.message,
      });
      throw new PoolError(__type, message);
    }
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
            ? { keys: [POOL_PUBLIC_JWK] }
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
    if (!APP_TARGETS.has(target)) throw refusedTarget(target);
    const input = parseInput(await readBody(req));
    const problem = checkInput(target, input);
    if (problem) throw new PoolError(problem.type, problem.message);
    const reply = Object.hasOwn(LOCAL_TARGETS, target)
      ? await LOCAL_TARGETS[target](input)
      : await forward(target, input);
    res.writeHead(200, { 'Content-Type': 'application/x-amz-json-1.1' });
    res.end(reply);
  }

  const server = createServer(SERVER_TIME_LIMITS, (req, res) => {
    handle(req, res).catch((error) => {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof PoolError) {
        sendPoolError(res, error);
        return;
      }
      if (cognito.isPoolError(error)) {
        sendPoolError(res, new PoolError(error.code, error.message));
        return;
      }
      // Anything else is an internal failure: its text, stack and paths stay here.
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
