// A returning discount-card member lands on the discount-app screen after signing in, and gets into the app by Skip or by the store button.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { assertNoSecretsLeaked, watchIdentityTokens } from './support/secrets.mjs';
import { MEMBERS, signedInApp, submitLogin } from './support/signIn.mjs';

/** A profile on which the discount member signed in before: the app opens at Login. */
async function openAsReturningMember() {
  const app = await openApp();
  await app.page.getByTestId('onboarding-screen').waitFor();
  await app.page.evaluate(
    (email) => localStorage.setItem('@existingUser', email),
    MEMBERS.discount.email,
  );
  await app.page.reload();
  await app.page.getByTestId('login-screen').waitFor();
  assert.equal(await app.page.getByTestId('onboarding-screen').count(), 0, 'no onboarding');
  return app;
}

test('a returning discount-card member lands on SunSet; Skip brings up the app', async () => {
  const app = await openAsReturningMember();
  try {
    const { page } = app;
    const tokens = watchIdentityTokens(page);
    await submitLogin(page, MEMBERS.discount);
    await page.getByTestId('sunset-screen').waitFor({ timeout: 20000 });
    await page.getByText('Norvo Care Plenara App is moving').waitFor();
    assert.equal(await signedInApp(page).count(), 0);

    assert.equal(await page.title(), 'NorvoCare');
    await page.waitForFunction(
      () => document.activeElement?.textContent === 'Norvo Care Plenara App is moving',
    );
    await expectNoAxeViolations(page, 'SunSet');

    // Skip's touch area reaches well beyond its text, as on phones: a tap 80 to its left skips.
    const skip = await page.getByText('Skip', { exact: true }).boundingBox();
    const beside = { x: skip.x - 80, y: skip.y + skip.height / 2 };
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.dataset.testid,
      beside,
    );
    assert.equal(hit, 'prompt-skip-link');
    await page.mouse.click(beside.x, beside.y);
    await signedInApp(page).waitFor();
    await expectNoAxeViolations(page, 'the signed-in page');
    await assertNoSecretsLeaked(app, { passwords: [MEMBERS.discount.password], tokens });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Download Plenara App" opens the store page and brings up the app', async () => {
  const app = await openAsReturningMember();
  try {
    const { page, context } = app;
    const tokens = watchIdentityTokens(page);
    // No network here: the store answers locally.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
    );
    await submitLogin(page, MEMBERS.discount);
    await page.getByTestId('sunset-screen').waitFor({ timeout: 20000 });
    const storePage = context.waitForEvent('page');
    await page.getByTestId('prompt-main-button').click();
    const opened = await storePage;
    assert.match(opened.url(), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    await signedInApp(page).waitFor();
    await assertNoSecretsLeaked(app, { passwords: [MEMBERS.discount.password], tokens });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
