import { createSign } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { API_URLS } from '@/config/constants';

import basePorts from '../local-services/ports.json';

// The test runner moves every port by NORVO_PORT_OFFSET (local-services/test-ports.mjs).
const offset = Number(process.env.NORVO_PORT_OFFSET ?? 0);
export const ports = {
  identity: basePorts.identity + offset,
  planServices: basePorts.planServices + offset,
  cognitoLocal: basePorts.cognitoLocal + offset,
};
export const IDENTITY_URL = `http://127.0.0.1:${ports.identity}`;
export const PLAN_URL = `http://127.0.0.1:${ports.planServices}`;

let counter = 0;
/** An e-mail no other test uses. */
export function uniqueEmail(tag: string): string {
  counter += 1;
  return `${tag}.${Date.now()}.${counter}@example.com`;
}

interface OutboxMessage {
  to: string;
  code: string;
  sentAt: string;
}

/** Every code "e-mailed" to `email`, newest first. */
export async function codesSentTo(email: string): Promise<string[]> {
  const reply = await fetch(`${IDENTITY_URL}/outbox.json`);
  const { messages } = (await reply.json()) as { messages: OutboxMessage[] };
  return messages.filter((m) => m.to.toLowerCase() === email.toLowerCase()).map((m) => m.code);
}

/** A throw-away HTTP server on 127.0.0.1 that records the requests it gets. */
export async function startStubServer(
  handle: (request: IncomingMessage, response: ServerResponse, count: number) => void,
): Promise<{ url: string; requests: { url: string; body: string }[]; close(): Promise<void> }> {
  const requests: { url: string; body: string }[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    request.on('end', () => {
      requests.push({ url: request.url ?? '', body });
      handle(request, response, requests.length);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const PROD_CLIENT_ID = 'norvolocalprodclient000001';

/** One raw call of the identity endpoint; `body` goes as JSON unless it is already text. */
export async function identityCall(
  target: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; json: Record<string, unknown> | null; text: string }> {
  const reply = await fetch(IDENTITY_URL, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      ...headers,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await reply.text();
  let json: Record<string, unknown> | null = null;
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // left null: the test says whether it expected JSON
  }
  return { status: reply.status, json, text };
}

/** Signs up `email` (no member id), confirms it with the e-mailed code; returns the password. */
export async function createConfirmedUser(email: string): Promise<string> {
  const password = `Conf#${Math.random().toString(36).slice(2, 10)}A1`;
  const signUp = await identityCall('SignUp', {
    ClientId: PROD_CLIENT_ID,
    Username: email,
    Password: password,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  if (signUp.status !== 200) throw new Error(`sign-up failed: ${signUp.text}`);
  const [code] = await codesSentTo(email);
  const confirm = await identityCall('ConfirmSignUp', {
    ClientId: PROD_CLIENT_ID,
    Username: email,
    ConfirmationCode: code,
  });
  if (confirm.status !== 200) throw new Error(`confirmation failed: ${confirm.text}`);
  return password;
}

/** A user-password sign-in; resolves to the raw reply. */
export const passwordSignIn = (username: string, password: string) =>
  identityCall('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: PROD_CLIENT_ID,
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/**
 * An identity token with these claims signed with the local pool's own key, as only the pool
 * could make it: for checks that must hold even for a token whose signature is good.
 */
export function signWithPoolKey(claims: Record<string, unknown>): string {
  // The stand-in pool's published test key pair ships with it (a CommonJS module of the local
  // services, loaded as node loads it).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { poolPrivatePem } = require('../local-services/identity/cognitoLocal.cjs') as {
    poolPrivatePem: () => string;
  };
  const pem = poolPrivatePem();
  const header = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: 'CognitoLocal' }));
  const payload = base64url(JSON.stringify(claims));
  const signature = createSign('RSA-SHA256').update(`${header}.${payload}`).sign(pem);
  return `${header}.${payload}.${base64url(signature)}`;
}

/** The claims of a PROD identity token of `email` / `memberId`, issued now for an hour. */
export function idTokenClaims(
  email: string,
  memberId: string,
  now = Math.floor(Date.now() / 1000),
) {
  return {
    iss: `${IDENTITY_URL}/us-east-1_NvLocProd`,
    aud: PROD_CLIENT_ID,
    token_use: 'id',
    sub: '00000000-0000-4000-8000-000000000001',
    email,
    'custom:member_id': memberId,
    iat: now,
    exp: now + 3600,
  };
}

/** The status the PROD member API answers a member-card request with this bearer token. */
export async function memberCardStatus(token: string): Promise<number> {
  const reply = await fetch(`${PLAN_URL}/api/prod/prod${API_URLS.memberCard}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: '{}',
  });
  return reply.status;
}
