// The sign-in screens work from the keyboard and for screen readers: roles, Tab order, focus after a screen change or a failed submit, field errors tied to their inputs, the footer layout, and no axe violation on any screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { restartInEnvironment } from './support/environment.mjs';
import { describeFocus, tabStops } from './support/keyboard.mjs';
import { MEMBERS, openLogin, signedInApp } from './support/signIn.mjs';
import { EXPECTED, unexpectedErrors } from './support/steps.mjs';

const FONT_FAMILIES = [
  'Source Sans Pro',
  'SourceSansPro-SemiBold',
  'SourceSansPro-SemiBoldItalic',
  'Roboto Slab',
  'norvo-icon',
];

const waitForFocusOn = (page, selector) =>
  page.waitForFunction((s) => document.activeElement?.matches(s), selector, { timeout: 3000 });

test('onboarding: fonts in before the first screen, headings, link roles and Tab order', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('onboarding-screen').waitFor();
    const loaded = await page.evaluate(() =>
      [...document.fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family.replace(/"/g, '')),
    );
    for (const family of FONT_FAMILIES) {
      assert.ok(loaded.includes(family), `${family} loaded with the first screen (${loaded})`);
    }

    assert.equal(await page.title(), 'Onboarding');
    // The logo is the heading a visit starts from, outside the moving slides.
    await waitForFocusOn(page, '[role="heading"]:has([data-testid="onboarding-logo"])');

    assert.deepEqual(
      (await tabStops(page)).map(({ role, label, testId }) => [role, label ?? testId]),
      [
        ['div', 'onboarding-slides'],
        ['button', 'Onboarding create account button'],
        ['link', 'I already have an account, sign in'],
      ],
    );
    await expectNoAxeViolations(page, 'onboarding');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Login: no hidden Tab stops, Enter submits, field errors are tied to their inputs', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('onboarding-screen').waitFor();
    await restartInEnvironment(page, 'QA');
    await openLogin(page);
    assert.equal(await page.title(), 'Login');
    await waitForFocusOn(page, '[role="heading"]');
    assert.equal((await describeFocus(page)).text, 'MEMBER SIGN IN');

    // The five-tap logo and the empty toast host are not stops; the text links are links.
    assert.deepEqual(
      (await tabStops(page)).map(({ role, label }) => [role, label]),
      [
        ['input', 'Login email address input'],
        ['input', 'Login password input'],
        ['button', 'Login password show hide'],
        ['button', 'Login submit button'],
        ['link', 'Forgot password link'],
        ['link', 'Registration link'],
      ],
    );

    // The version line stands below "Register now.", not beside it.
    const register = await page.getByLabel('Registration link').boundingBox();
    const version = await page.getByText('Version: 1.2.7: QA').boundingBox();
    assert.ok(version.y >= register.y + register.height, 'version line below the link');
    await expectNoAxeViolations(page, 'Login, empty');

    // Enter in the password field submits: both fields get their error, the first the focus.
    await page.getByTestId('login-password-input').press('Enter');
    const emailError = page.getByLabel('Input validation error login-email');
    await emailError.waitFor();
    await waitForFocusOn(page, '[data-testid="login-email-address-input"]');
    for (const [input, name] of [
      ['login-email-address-input', 'login-email'],
      ['login-password-input', 'login-password'],
    ]) {
      const field = page.getByTestId(input);
      assert.equal(await field.getAttribute('aria-invalid'), 'true');
      const describedBy = await field.getAttribute('aria-describedby');
      const message = page.getByLabel(`Input validation error ${name}`);
      assert.equal(await message.getAttribute('id'), describedBy);
      assert.equal(await message.textContent(), 'This field is required.');
    }
    await expectNoAxeViolations(page, 'Login with field errors');

    // Fixed fields lose their error marks.
    await page.getByTestId('login-email-address-input').fill(MEMBERS.standard.email);
    await page.getByTestId('login-password-input').fill('Wrong#password1');
    const email = page.getByTestId('login-email-address-input');
    assert.equal(await email.getAttribute('aria-invalid'), 'false');
    assert.equal(await email.getAttribute('aria-describedby'), null);

    // A refused sign-in: the focus moves to the error line.
    await page.getByTestId('login-password-input').press('Enter');
    const line = page.getByLabel('Login server error message');
    await line.waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () =>
        document.activeElement?.querySelector('[aria-label="Login server error message"]') !== null,
    );
    await expectNoAxeViolations(page, 'Login with a server error');
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.badRequest] }), []);
  } finally {
    await app.close();
  }
});

test('signed in: the new page takes the focus at its heading and passes the check', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await openLogin(page);
    await page.getByTestId('login-email-address-input').fill(MEMBERS.standard.email);
    await page.getByTestId('login-password-input').fill(MEMBERS.standard.password);
    await page.getByTestId('login-password-input').press('Enter');
    await signedInApp(page).waitFor({ timeout: 20000 });
    await waitForFocusOn(page, '[role="heading"]');
    // My Rx: its first heading is the benefit section's title.
    assert.equal((await describeFocus(page)).text, 'Benefit Information');
    assert.equal(await page.title(), 'MyRxScreen');
    await expectNoAxeViolations(page, 'the signed-in page');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
