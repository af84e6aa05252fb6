// Five wrong passwords in a row lock the account's sign-in for a while: the right password then gets the credentials message too and the member stays on Login.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { createConfirmedAccount, IDENTITY_URL } from './support/identityPool.mjs';
import { openLogin, submitLogin } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

/** A confirmed account of its own in the PROD pool, so no other test's sign-in is locked. */
function createLockoutAccount() {
  return createConfirmedAccount({
    email: `lockout.${randomUUID().slice(0, 8)}@example.com`,
    password: `Lock#${randomUUID().slice(0, 8)}`,
  });
}

async function until(check, what) {
  const deadline = Date.now() + 15000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('after five wrong passwords the right one is refused as well', async () => {
  const account = await createLockoutAccount();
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
    await expectNoAxeViolations(page, 'Login after the lockout');
  } finally {
    await app.close();
  }
});
