// Direct calls to the local user pool of the PROD environment, for roads that need an account
// of their own.
import assert from 'node:assert/strict';

import { pools } from '../../local-services/index.mjs';
import { ports } from '../../local-services/ports.mjs';

export const IDENTITY_URL = `http://127.0.0.1:${ports.identity}`;
const CLIENT_ID = pools.environments.PROD.userPoolWebClientId;

export async function poolCall(target, body) {
  const reply = await fetch(IDENTITY_URL, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `${target} succeeded`);
}

/** Signs the account up with the given attributes and confirms it with the code "e-mailed". */
export async function createConfirmedAccount({ email, password, attributes = {} }) {
  await poolCall('SignUp', {
    ClientId: CLIENT_ID,
    Username: email,
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      ...Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
    ],
  });
  const { messages } = await (await fetch(`${IDENTITY_URL}/outbox.json`)).json();
  const { code } = messages.find((m) => m.to === email);
  await poolCall('ConfirmSignUp', { ClientId: CLIENT_ID, Username: email, ConfirmationCode: code });
  return { email, password };
}
