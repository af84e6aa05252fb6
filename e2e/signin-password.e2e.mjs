// A demo member signs in with e-mail and password (trimmed, lower-cased, one request while signing in), reaches the app and signs out to Login, leaving no secret behind.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ports } from '../local-services/ports.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import {
  assertNoSecretsLeaked,
  collectedAnalyticsEvents,
  watchIdentityTokens,
} from './support/secrets.mjs';
import { MEMBERS, openLoginIn, signedInApp } from './support/signIn.mjs';
import { logOut } from './support/steps.mjs';

const IDENTITY_URL = `http://127.0.0.1:${ports.identity}`;
const isSignInCall = (request) =>
  request.method() === 'POST' &&
  (request.headers()['x-amz-target'] ?? '').endsWith('.InitiateAuth');

test('a seeded member signs in with e-mail and password and reaches the signed-in app', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // Analytics are only sent in UAT: sign in there so the collector has events to look at.
    await openLoginIn(page, 'UAT');
    await page.getByText('Version: 1.2.7: UAT').waitFor();
    await expectNoAxeViolations(page, 'Login in UAT');

    const tokens = watchIdentityTokens(page);
    const signInBodies = [];
    page.on('request', (request) => {
      if (request.url().startsWith(IDENTITY_URL) && isSignInCall(request)) {
        signInBodies.push(request.postDataJSON());
      }
    });
    // Hold the identity service's answer so the screen can be seen while it signs in.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    let reached;
    const reachedIdentity = new Promise((resolve) => (reached = resolve));
    await page.route(`${IDENTITY_URL}/**`, async (route) => {
      if (isSignInCall(route.request())) {
        reached();
        await held;
      }
      await route.continue();
    });

    const email = page.getByTestId('login-email-address-input');
    // The seeded address is demo.member@example.com.
    await email.fill('  Demo.Member@EXAMPLE.com  ');
    assert.equal(
      await email.inputValue(),
      'Demo.Member@EXAMPLE.com',
      'blanks are dropped as typed',
    );
    await page.getByTestId('login-password-input').fill(MEMBERS.standard.password);
    const submit = page.getByTestId('login-submit-button');
    await submit.click();

    await reachedIdentity;
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    assert.equal(await email.isEditable(), false);
    assert.equal(await page.getByTestId('login-password-input').isEditable(), false);
    await submit.click({ force: true });
    await expectNoAxeViolations(page, 'Login while signing in');
    release();

    await signedInApp(page).waitFor({ timeout: 20000 });
    await expectNoAxeViolations(page, 'the signed-in page');
    assert.equal(signInBodies.length, 1, 'one sign-in request');
    assert.equal(signInBodies[0].AuthParameters.USERNAME, MEMBERS.standard.email);
    assert.equal(signInBodies[0].AuthParameters.PASSWORD, MEMBERS.standard.password);
    assert.ok(tokens.size > 0, 'the identity tokens were seen');

    const names = (await collectedAnalyticsEvents()).map((event) => event.event_type);
    for (const name of ['auth - login button', 'auth - first time login']) {
      assert.ok(names.includes(name), `${name} among ${names.join(', ')}`);
    }

    // Every later visit of the sign-in stack starts at Login.
    await logOut(page);
    await page.getByTestId('login-screen').waitFor();
    await page.waitForFunction(() => document.title === 'Login');
    await expectNoAxeViolations(page, 'Login after signing out');

    await assertNoSecretsLeaked(app, { passwords: [MEMBERS.standard.password], tokens });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
