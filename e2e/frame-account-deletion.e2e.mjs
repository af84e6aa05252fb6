// Delete Account asks first; a confirmed deletion of a freshly registered member signs out and that member cannot sign in again; a failed deletion says why and keeps the member signed in.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { signInToTabs } from './support/frame.mjs';
import { createConfirmedAccount } from './support/identityPool.mjs';
import { PLAN_SERVICES_URL } from './support/secrets.mjs';
import { openLogin, submitLogin } from './support/signIn.mjs';
import { openNotifications } from './support/steps.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

/**
 * Compared in full with the dialog's message, so the blank line between the two sentences counts
 * too.
 */
const CONFIRM_TEXT =
  'Are you sure you want to delete your account?\n\nThis action cannot be undone.';

/** Registers the plan's member kept for this road, with an account of their own. */
async function registerFreshMember() {
  // Eight random characters give each run its own address, so an account from an earlier run does
  // not collide with this one.
  const email = `deletion.${randomUUID().slice(0, 8)}@example.com`;
  // Registers directly with the plan service, without going through the app's own screens.
  const reply = await fetch(`${PLAN_SERVICES_URL}/registration/prod/prod/user/register_v2`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      first_name: 'Quinn',
      last_name: 'Harper',
      date_of_birth: '1990-06-18',
      external_member_id: 'NRV400205',
      email,
    }),
  });
  // Stops here if the plan refuses, before an account is created for a member it did not register.
  assert.equal(reply.status, 200);
  const { member } = await reply.json();
  // The account comes second because it carries the member id from the plan's reply, turned into a
  // string for the attribute. What is returned serves as the sign-in details in the test.
  return createConfirmedAccount({
    email,
    password: `Delete#${randomUUID().slice(0, 8)}`,
    attributes: {
      name: 'Quinn Harper',
      'custom:member_id': String(member.id),
      'custom:user_type': 'commercial',
    },
  });
}

/** Presses Delete Account and answers the confirmation; gives the confirmation's text. */
async function pressDelete(page, accept) {
  // The wait for the dialog is set up before the press so that the event cannot be missed.
  const dialog = page.waitForEvent('dialog');
  // Not awaited yet: an open dialog blocks the page, so the click may not finish until it is
  // answered. Awaiting it here could hang the test.
  const pressed = page.getByLabel('Delete account button').click();
  const shown = await dialog;
  const text = shown.message();
  await (accept ? shown.accept() : shown.dismiss());
  await pressed;
  return text;
}

test('a confirmed deletion signs out and the account is gone', async () => {
  // Runs before the app is opened and outside the `try`, so a failed registration leaves no
  // browser to close.
  const member = await registerFreshMember();
  const app = await openApp();
  try {
    const { page } = app;
    await signInToTabs(page, member);
    await openNotifications(page);

    // Declined first, on the same account that is deleted below: had this press deleted it anyway,
    // the member would no longer be on Notifications.
    assert.equal(await pressDelete(page, false), CONFIRM_TEXT);
    await expectNoAxeViolations(page, 'Notifications after a declined deletion');
    // A wrongly started sign-out would take a moment to show, so the screen is checked after a
    // short pause.
    await page.waitForTimeout(300);
    assert.ok(
      await page.getByTestId('notifications-screen').isVisible(),
      'Cancel keeps the member in',
    );

    // Listening starts before the press, as the reply could otherwise arrive before anyone waits
    // for it.
    const deleted = page.waitForResponse((r) => r.url().endsWith('/user/delete_account'));
    await pressDelete(page, true);
    assert.equal((await deleted).status(), 200);
    await openLogin(page);

    // The same email and password that worked at the start are tried again; the refusal shows that
    // the account is gone and not just the session.
    await submitLogin(page, member);
    await page.getByLabel('Login server error message').waitFor();
    assert.equal(
      await page.getByLabel('Login server error message').textContent(),
      'Incorrect email address and/or password.',
    );
    assert.ok(await page.getByTestId('login-screen').isVisible());
    await expectNoAxeViolations(page, 'Login after the deletion');
  } finally {
    await app.close();
  }
});

test('a failed deletion shows its message and keeps the member signed in', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInToTabs(page);
    await openNotifications(page);
    const message = 'Your account could not be deleted right now. Please try again later.';
    // The reply is made up here and the request never reaches the server, so the shared default
    // member is not deleted and other tests can still use it.
    await page.route('**/user/delete_account', (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ message, code: 'ServiceUnavailable' }),
      }),
    );

    await pressDelete(page, true);
    // The text expected in the alert is the one from the stubbed reply, so this shows that the
    // server's own message reaches the member.
    await page.getByRole('alert').getByText(message).waitFor();
    assert.ok(await page.getByTestId('notifications-screen').isVisible());
    await expectNoAxeViolations(page, 'Notifications with a failed deletion');
    // Read after the alert is visible, when the app has already handled the failure.
    assert.equal(await page.getByTestId('login-screen').count(), 0);
  } finally {
    await app.close();
  }
});
