// Login checks its fields before anything is sent: empty fields and a malformed e-mail get their messages, which follow the typing after a failed submit.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { MEMBERS, openLogin } from './support/signIn.mjs';
import { fieldMessage } from './support/testIds.mjs';

/**
 * The operation is named in the x-amz-target header, so a target ending in '.InitiateAuth' counts
 * and one ending in '.SignUp' does not. Requests without the header fall back to an empty string,
 * as calling endsWith on undefined would throw inside the listener.
 */
const isSignInCall = (request) =>
  request.method() === 'POST' &&
  (request.headers()['x-amz-target'] ?? '').endsWith('.InitiateAuth');

const fieldError = fieldMessage;

test('Login shows the failed rule under each field and sends nothing', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await openLogin(page);
    const signInCalls = [];
    // The listener is in place before the first submit, so an early request can't be missed.
    page.on('request', (request) => {
      if (isSignInCall(request)) signInCalls.push(request);
    });
    const submit = page.getByTestId('login-submit-button');

    await submit.click();
    await fieldError(page, 'login-email').waitFor();
    assert.equal(await fieldError(page, 'login-email').textContent(), 'This field is required.');
    assert.equal(await fieldError(page, 'login-password').textContent(), 'This field is required.');

    await expectNoAxeViolations(page, 'Login with field errors');

    // After the failed submit each message follows the typing.
    await page.getByTestId('login-email-address-input').fill('not-an-address');
    // Nothing is submitted between the fill and this wait: the message has to change through
    // typing alone.
    await page.getByText('Format must be name@domain.com').waitFor();
    await page.getByTestId('login-password-input').fill(MEMBERS.standard.password);
    await fieldError(page, 'login-password').waitFor({ state: 'detached' });
    // The password is now filled and the address still malformed, so this submit shows that one
    // bad field is enough to hold the request back.
    await submit.click();
    assert.equal(
      await fieldError(page, 'login-email').textContent(),
      'Format must be name@domain.com',
    );

    await page.getByTestId('login-email-address-input').fill(MEMBERS.standard.email);
    await fieldError(page, 'login-email').waitFor({ state: 'detached' });
    // The corrected values are never submitted, so the count covers two failed submits and must
    // stay at zero.
    assert.equal(signInCalls.length, 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
