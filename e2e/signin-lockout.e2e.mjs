// Five wrong passwords in a row lock the account's sign-in for a while: the right password then gets the credentials message too and the member stays on Login.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { pools } from '../local-services/index.mjs';
import { ports } from '../local-services/ports.mjs';
import { openApp } from './support/browser.mjs';
import { openLogin, submitLogin } from './support/signIn.mjs';

const IDENTITY_URL = `http://127.0.0.1:${ports.identity}`;
const CLIENT_ID = pools.environments.PROD.userPoolWebClientId;

async function poolCall(target, body) {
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

/** A confirmed account of its own in the PROD pool, so no other test's sign-in is locked. */
async function createConfirmedAccount() {
  const email = `lockout.${randomUUID().slice(0, 8)}@example.com`;
  const password = `Lock#${randomUUID().slice(0, 8)}`;
  await poolCall('SignUp', {
    ClientId: CLIENT_ID,
    Username: email,
    Password: password,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  const { messages } = await (await fetch(`${IDENTITY_URL}/outbox.json`)).json();
  const { code } = messages.find((m) => m.to === email);
  await poolCall('ConfirmSignUp', { ClientId: CLIENT_ID, Username: email, ConfirmationCode: code });
  return { email, password };
}

async function until(check, what) {
  const deadline = Date.now() + 15000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('after five wrong passwords the right one is refused as well', async () => {
  const account = await createConfirmedAccount();
  const app = await openApp();
  try {
    const { page } = app;
    await openLogin(page);
    const message = page.getByLabel('Login server error message');
    const refusals = [];
    page.on('response', async (response) => {
      if (response.url().startsWith(IDENTITY_URL) && response.status() === 400) {
        refusals.push((await response.json()).message);
      }
    });

    for (let attempt = 1; attempt <= 6; attempt += 1) {
      const password =
        attempt <= 5 ? `Wrong#${attempt}${randomUUID().slice(0, 6)}` : account.password;
      await submitLogin(page, { email: account.email, password });
      await until(() => refusals.length >= attempt, `refusal ${attempt}`);
      await message.waitFor();
      assert.equal(await message.textContent(), 'Incorrect email address and/or password.');
      await page
        .getByTestId('login-submit-button')
        .and(page.locator(':not([aria-disabled])'))
        .waitFor();
    }
    assert.deepEqual(refusals.slice(4), [
      'Incorrect username or password.',
      'Password attempts exceeded',
    ]);
    assert.equal(await page.getByTestId('login-screen').isVisible(), true);
  } finally {
    await app.close();
  }
});
