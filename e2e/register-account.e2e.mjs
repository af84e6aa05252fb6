// A plan member without an account registers in three steps, confirms with the e-mailed code and signs in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  codesSentTo,
  fillCreateAccount,
  fillMemberValidation,
  newAccount,
  openRegistration,
  PLAN_MEMBERS,
  watchPlanRequests,
} from './support/registration.mjs';
import { assertNoSecretsLeaked, watchIdentityTokens } from './support/secrets.mjs';
import { signedInApp, submitLogin } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { EXPECTED, unexpectedErrors } from './support/steps.mjs';

const CREATED = 'Your account was successfully created. Please login.';
const RESENT =
  'Confirmation Code has been sent. Please check your email. This may take a few minutes.';

test('a plan member registers, confirms with the code from the outbox and signs in', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // Set up before the first step, so that it is already watching when the sign-in at the end
    // takes place. Its result is handed to the leak check together with the password.
    const tokens = watchIdentityTokens(page);
    const account = newAccount('jordan.blake');
    await openRegistration(page);
    await expectNoAxeViolations(page, 'member validation');
    await fillMemberValidation(page, PLAN_MEMBERS.jordan);
    await page.getByLabel('Validate member information submit button').click();

    await page.getByText('2. Create Email and Password').waitFor();
    await expectNoAxeViolations(page, 'create account');
    // The address is typed in capitals, while the code is looked up and the login made with the
    // account's own spelling, so registration must not depend on the case. The email comes after
    // the spread, or the original would replace it.
    await fillCreateAccount(page, { ...account, email: account.email.toUpperCase() });
    await page.getByLabel('Create account submit button').click();

    await page.getByText('3. Confirm Email').waitFor();
    await expectNoAxeViolations(page, 'confirm e-mail');
    const [code] = await codesSentTo(account.email);
    await page.getByTestId('confirm-code-input').fill(code);
    await page.getByLabel('Confirm account submit button').click();

    await page.getByTestId('login-screen').waitFor();
    await page.getByText(CREATED).waitFor();
    await expectNoAxeViolations(page, 'login after registration');
    await submitLogin(page, account);
    // The sign-in has its own limit of 20 seconds.
    await signedInApp(page).waitFor({ timeout: 20000 });
    await assertNoSecretsLeaked(app, { passwords: [account.password], tokens });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('SSN then Member ID sends only the member id; a wrong code keeps the step; a resent code works', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const member = PLAN_MEMBERS.morgan;
    const account = newAccount('morgan.ellis');
    // Both watchers start before registration opens. Their arrays fill as requests go out, so they
    // can be read later without waiting for each request.
    const validations = watchPlanRequests(page, '/user/preregister');
    const registrations = watchPlanRequests(page, '/user/register_v2');
    await openRegistration(page);

    const identifier = page.getByTestId('validation-selectedIdentifier-input');
    // Sends the digits key by key, so the field can shape its value while it is being typed. Ten
    // digits go in; nine remain, with the dashes added.
    await identifier.pressSequentially(`${member.ssn}1`);
    assert.equal(await identifier.inputValue(), '900-00-0202', 'shaped, the tenth digit cut');
    // The SSN typed above is not cleared by the test before the switch to the member id, so the
    // next check shows that it is not sent along.
    await fillMemberValidation(page, member, { identifier: 'memberId' });
    await page.getByLabel('Validate member information submit button').click();
    await page.getByText('2. Create Email and Password').waitFor();
    // The whole list is compared strictly: exactly one request, holding these four fields and no
    // social security number.
    assert.deepEqual(validations, [
      {
        first_name: 'Morgan',
        last_name: 'Ellis',
        date_of_birth: '1992-11-03',
        external_member_id: 'NRV400202',
      },
    ]);

    await fillCreateAccount(page, account);
    await page.getByLabel('Create account submit button').click();
    await page.getByText('3. Confirm Email').waitFor();
    assert.equal(registrations.length, 1);
    assert.equal(registrations[0].external_member_id, 'NRV400202');
    // Tests for the key itself, so a number sent as null or as an empty string would fail too.
    assert.equal('social_security_number' in registrations[0], false);

    await page.getByTestId('confirm-code-input').fill('000000');
    await page.getByLabel('Confirm account submit button').click();
    // The error is waited for first. The step's title is already on the page before the reply, so
    // looking for it first would prove nothing about what a wrong code does.
    await page.getByLabel('Confirm account server error message').waitFor();
    await page.getByText('3. Confirm Email').waitFor();
    await expectNoAxeViolations(page, 'confirm e-mail with a server error');

    // Counted before the resend, so that the later comparison asks for exactly one more: with one
    // code sent so far, two are expected.
    const before = (await codesSentTo(account.email)).length;
    await page.getByLabel('Resend confirmation code link').click();
    await page.getByText(RESENT).waitFor();
    // A second toast might follow the first a moment later. Without this pause the count of one
    // could be read before the duplicate appears.
    await page.waitForTimeout(800);
    assert.equal(await page.getByText(RESENT).count(), 1, 'the toast shows once');
    const codes = await codesSentTo(account.email);
    assert.equal(codes.length, before + 1, 'a new code was sent');
    await expectNoAxeViolations(page, 'confirm e-mail with the toast');

    // The first entry is used as the resent code, so this step relies on codesSentTo listing the
    // newest code first.
    await page.getByTestId('confirm-code-input').fill(codes[0]);
    await page.getByLabel('Confirm account submit button').click();
    await page.getByText(CREATED).waitFor();
    await assertNoSecretsLeaked(app, { passwords: [account.password] });
    // The wrong code above makes the server refuse a call, so that one kind of error is allowed
    // here, where the other two tests demand an empty list.
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.refusal] }), []);
  } finally {
    await app.close();
  }
});

test('a discount-card member passes the member validation step like any plan member', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const validations = watchPlanRequests(page, '/user/preregister');
    await openRegistration(page);
    await fillMemberValidation(page, PLAN_MEMBERS.discount);
    await page.getByLabel('Validate member information submit button').click();
    await page.getByText('2. Create Email and Password').waitFor();
    // Only the member id of the first request is checked; reaching the second step shows that the
    // validation passed.
    assert.equal(validations[0].external_member_id, 'NRVD400203');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
