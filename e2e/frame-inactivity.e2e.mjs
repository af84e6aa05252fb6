// Thirty minutes without a touch sign the member out with the security message on Login; a touch 29:59 ago does not.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { signInAndStartQuietWait } from './support/frame.mjs';
import { signedInApp } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

const LIMIT_MS = 30 * 60 * 1000;
const AUTO_LOGOUT_TEXT = 'For security purposes you have been logged out of the app. Please login.';

test('30 minutes without input sign out; 29:59 do not', async () => {
  // Every timer of the app runs on the page's clock from the first load on.
  const app = await openApp('/', { clock: true });
  try {
    const { page } = app;
    await signInAndStartQuietWait(page);

    await page.clock.runFor(LIMIT_MS - 1000);
    assert.ok(await signedInApp(page).isVisible(), 'still signed in at 29:59');

    await page.clock.runFor(1000);
    await page.clock.resume();
    await page.getByText(AUTO_LOGOUT_TEXT).waitFor();
    assert.ok(await page.getByTestId('login-screen').isVisible());
    await expectNoAxeViolations(page, 'Login after the inactivity sign-out');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
