// Failed sign-ins: a wrong password gets the credentials message, an unconfirmed account goes to registration with its e-mail; neither leaves a secret behind.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { pools } from '../local-services/index.mjs';
import { ports } from '../local-services/ports.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import {
  assertNoSecretsLeaked,
  collectedAnalyticsEvents,
  watchIdentityTokens,
} from './support/secrets.mjs';
import { MEMBERS, openLogin, openLoginIn, submitLogin } from './support/signIn.mjs';
import { EXPECTED, unexpectedErrors } from './support/steps.mjs';

const IDENTITY_URL = `http://127.0.0.1:${ports.identity}`;

/** An identity account whose e-mail was never confirmed, in the given environment's pool. */
async function createUnconfirmedAccount(environment) {
  // The first eight characters of a random UUID give each run an address of its own, so SignUp
  // does not meet a username that an earlier run left in the pool.
  const email = `unconfirmed.${randomUUID().slice(0, 8)}@example.com`;
  const password = `Unconf#${randomUUID().slice(0, 8)}`;
  // SignUp is the one call made for this account. No confirmation code is ever sent back, and that
  // is what keeps the account unconfirmed.
  const reply = await fetch(IDENTITY_URL, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp',
    },
    body: JSON.stringify({
      ClientId: pools.environments[environment].userPoolWebClientId,
      Username: email,
      Password: password,
      UserAttributes: [{ Name: 'email', Value: email }],
    }),
  });
  assert.equal(reply.status, 200, 'the unconfirmed account was created');
  return { email, password };
}

test('a wrong password shows "Incorrect email address and/or password."', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await openLoginIn(page, 'UAT');
    // The watch starts before the submit, because it can't report on traffic that has already
    // passed.
    const tokens = watchIdentityTokens(page);
    const wrongPassword = `Wrong#${randomUUID().slice(0, 8)}`;

    await submitLogin(page, { email: MEMBERS.standard.email, password: wrongPassword });
    const line = page.getByLabel('Login server error message');
    await line.waitFor();
    assert.equal(await line.textContent(), 'Incorrect email address and/or password.');
    await expectNoAxeViolations(page, 'Login with a server error');
    // A null here means the attribute is absent, so the button can be used again after the
    // refusal.
    assert.equal(await page.getByTestId('login-submit-button').getAttribute('aria-disabled'), null);

    // The failure is reported with the service's reason, which never holds the password.
    await page.waitForFunction(async (url) => {
      // The event travels separately from the message on screen, so the collector is polled until
      // it has arrived. Without this wait the find below could return undefined and the reason
      // check would throw.
      const { events } = await (await fetch(url)).json();
      return events.some((event) => event.event_type === 'errors - login');
    }, `http://127.0.0.1:${ports.planServices}/analytics/events.json`);
    const failure = (await collectedAnalyticsEvents()).find(
      (event) => event.event_type === 'errors - login',
    );
    assert.equal(typeof failure.event_properties.reason, 'string');

    // Both passwords are looked for: the wrong one that was typed and the member's real one, which
    // this test never enters.
    await assertNoSecretsLeaked(app, {
      passwords: [wrongPassword, MEMBERS.standard.password],
      tokens,
    });
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.badRequest] }), []);
  } finally {
    await app.close();
  }
});

test('an unconfirmed account opens the registration route with its e-mail', async () => {
  // The account has to exist in the pool that Login talks to. This test opens Login without naming
  // an environment, unlike the one above, which passes 'UAT'.
  const account = await createUnconfirmedAccount('PROD');
  const app = await openApp();
  try {
    const { page } = app;
    await openLogin(page);
    // The account was created with a lower-case address and is typed here in capitals, so reaching
    // the confirm step also shows that case makes no difference.
    await submitLogin(page, { email: account.email.toUpperCase(), password: account.password });
    await page.getByText('3. Confirm Email').waitFor();
    await expectNoAxeViolations(page, 'the confirm step');
    // count() does not wait, so it is read after the confirm step has appeared; earlier, a zero
    // could just mean that no reply had come yet.
    assert.equal(await page.getByLabel('Login server error message').count(), 0);
    await assertNoSecretsLeaked(app, { passwords: [account.password] });
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.badRequest] }), []);
  } finally {
    await app.close();
  }
});
