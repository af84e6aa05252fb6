// Signing in to an account whose e-mail was never confirmed opens the confirm step for that e-mail; its code confirms the account.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { codesSentTo, createUnconfirmedAccount } from './support/registration.mjs';
import { assertNoSecretsLeaked } from './support/secrets.mjs';
import { openLogin, signedInApp, submitLogin } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { EXPECTED, unexpectedErrors } from './support/steps.mjs';

test('an unconfirmed sign-in confirms at the third step and then signs in', async () => {
  const account = await createUnconfirmedAccount();
  const app = await openApp();
  try {
    const { page } = app;
    await openLogin(page);
    await submitLogin(page, { email: account.email.toUpperCase(), password: account.password });
    await page.getByText('3. Confirm Email').waitFor();
    await expectNoAxeViolations(page, 'confirm step opened by sign-in');

    const [code] = await codesSentTo(account.email);
    await page.getByTestId('confirm-code-input').fill(code);
    await page.getByLabel('Confirm account submit button').click();
    await page.getByText('Your account was successfully created. Please login.').waitFor();
    await submitLogin(page, account);
    await signedInApp(page).waitFor({ timeout: 20000 });
    await assertNoSecretsLeaked(app, { passwords: [account.password] });
    // The account belongs to no plan member, so the member data requests are refused.
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.refusal] }), []);
  } finally {
    await app.close();
  }
});
