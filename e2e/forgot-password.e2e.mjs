// A member asks for a password reset link from Login, sees the confirmation and goes back to Login.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { watchPlanRequests } from './support/registration.mjs';
import { MEMBERS, openLogin } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { EXPECTED, unexpectedErrors } from './support/steps.mjs';

/**
 * Used to pick out the reset requests among the plan traffic.
 */
const PATH = '/user/forgot_password/generate_email';

/**
 * Reaches the form through the link on Login, as a member would, and returns once the form's
 * heading is visible.
 */
async function openRecovery(page) {
  await openLogin(page);
  await page.getByLabel('Forgot password link').click();
  await page.getByText('Validate Member Information').waitFor();
}

test('the reset request goes out with the member id upper-cased; the footer link returns to Login', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // Watching begins before the form is opened, so the list also shows whether the empty press
    // further down sent anything.
    const requests = watchPlanRequests(page, PATH);
    await openRecovery(page);
    await expectNoAxeViolations(page, 'password recovery');

    // Pressed with both fields empty, to bring up the required-field text under the member id.
    await page.getByLabel('Forgot password validate button').click();
    assert.equal(
      await page.getByLabel('Input validation error forgot-password-memberid').textContent(),
      'This field is required.',
    );
    await expectNoAxeViolations(page, 'password recovery with rule texts');

    await page.getByLabel('Forgot password email input').fill(MEMBERS.standard.email);
    const memberId = page.getByLabel('Forgot password member id');
    await memberId.fill('nrv400101');
    // The field itself turns "nrv400101" into "NRV400101" while it is filled, before anything is
    // submitted.
    assert.equal(await memberId.inputValue(), 'NRV400101');
    await page.getByLabel('Forgot password validate button').click();

    await page.getByText("We've sent a link to your email.").waitFor();
    await page.getByText('Please click the link to reset your password.').waitFor();
    // Checked after the confirmation has appeared, since `count()` does not wait for the form to
    // go.
    assert.equal(await memberId.count(), 0, 'the form gave way to the confirmation');
    // Exactly one request is expected although the button was pressed twice: the empty form was
    // stopped in the app. The email travels as `identity`.
    assert.deepEqual(requests, [
      { identity: MEMBERS.standard.email, external_member_id: 'NRV400101' },
    ]);
    await expectNoAxeViolations(page, 'password recovery confirmation');

    await page.getByLabel('Back to login link').click();
    await page.getByTestId('login-screen').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a member id that does not match shows the server line and keeps both values', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await openRecovery(page);
    await page.getByLabel('Forgot password email input').fill(MEMBERS.standard.email);
    // The id has the same shape as a real one, three letters and six digits, so it passes the
    // form's rules and the refusal comes from the server.
    await page.getByLabel('Forgot password member id').fill('NRV999999');
    await page.getByLabel('Forgot password validate button').click();
    await page
      .getByLabel('Forgot password server error mesage')
      .getByText('We could not find an account with that email address and member ID.')
      .waitFor();
    // Both fields are read only after the server line is visible, so a form that cleared itself on
    // the reply would be caught.
    assert.equal(await page.getByLabel('Forgot password member id').inputValue(), 'NRV999999');
    assert.equal(
      await page.getByLabel('Forgot password email input').inputValue(),
      MEMBERS.standard.email,
    );
    await expectNoAxeViolations(page, 'password recovery with a server error');
    // The refused request is expected to leave an error behind; that kind alone is allowed, and
    // anything else still fails the test.
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.refusal] }), []);
  } finally {
    await app.close();
  }
});
