// From the keyboard alone: onboarding to Login, password recovery and back, then signing in;
// after each screen change the focus starts at the new screen's heading and Tab finds no hidden
// stop.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { expectFocusOnHeading, hiddenTabStops, tabTo } from './support/keyboard.mjs';
import { MEMBERS, signedInApp } from './support/signIn.mjs';

test('onboarding → Login → recovery → back to Login → signed in, by keys only', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('onboarding-screen').waitFor();
    await expectNoAxeViolations(page, 'onboarding');

    // A text link answers Enter.
    await tabTo(page, { label: 'I already have an account, sign in' });
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'MEMBER SIGN IN');
    assert.deepEqual(await hiddenTabStops(page), []);
    await expectNoAxeViolations(page, 'Login');

    await tabTo(page, { label: 'Forgot password link' });
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'Forgot password?');
    assert.deepEqual(await hiddenTabStops(page), []);
    await expectNoAxeViolations(page, 'password recovery');

    // Back by the footer link.
    await tabTo(page, { label: 'Back to login link' });
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'MEMBER SIGN IN');
    assert.deepEqual(await hiddenTabStops(page), []);

    await tabTo(page, { label: 'Login email address input' });
    await page.keyboard.type(MEMBERS.standard.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(MEMBERS.standard.password);
    await page.keyboard.press('Enter');
    await signedInApp(page).waitFor({ timeout: 20000 });
    await expectFocusOnHeading(page, 'My Rx');
    assert.equal(await page.title(), 'My Rx - NorvoCare');
    assert.deepEqual(await hiddenTabStops(page), []);
    await expectNoAxeViolations(page, 'My Rx');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
