// The registration steps refuse what their rules refuse, and the birth date can be typed or picked in the calendar (never a future day).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  fillMemberValidation,
  openRegistration,
  PLAN_MEMBERS,
  watchPlanRequests,
} from './support/registration.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { EXPECTED, unexpectedErrors } from './support/steps.mjs';

/**
 * Each rule text carries an accessible label built from its field's name, so one locator serves
 * both forms. Playwright resolves it afresh on every use: textContent() waits for the text to
 * appear, while count() reads the page as it is.
 */
const fieldError = (page, name) => page.getByLabel(`Input validation error ${name}`);
const REQUIRED = 'This field is required.';
/**
 * Computed colours come back from the browser as rgb(r, g, b) with spaces. They are compared as
 * strings, so the constants must keep exactly this form.
 */
const GREEN = 'rgb(59, 131, 107)';
const RED = 'rgb(177, 25, 38)';

test('member validation: each rule shows its text and nothing is sent', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // The watcher starts before the first submit, and its list is read again at the end, so a
    // request sent at any point in between would show up there.
    const validations = watchPlanRequests(page, '/user/preregister');
    await openRegistration(page);
    await page.getByLabel('Validate member information submit button').click();
    for (const name of ['validation-firstname', 'validation-lastname', 'validation-dob']) {
      assert.equal(await fieldError(page, name).textContent(), REQUIRED, name);
    }
    assert.equal(await fieldError(page, 'validation-selectedIdentifier').textContent(), REQUIRED);
    await expectNoAxeViolations(page, 'member validation with rule texts');

    const dob = page.getByTestId('validation-dob-input');
    // Six digits become 01/01/90 as the field puts in the slashes. The two-digit year then breaks
    // the format rule, which the next submit brings up.
    await dob.fill('010190');
    assert.equal(await dob.inputValue(), '01/01/90');
    await page.getByLabel('Validate member information submit button').click();
    await page.getByText('Format must be MM/DD/YYYY.').waitFor();

    // Pressing the chosen option again empties it.
    const identifier = page.getByTestId('validation-selectedIdentifier-input');
    // Keys are sent one by one because the field reformats as it is typed into: 1, 2, a dash that
    // is dropped, then 3 leaves 123.
    await identifier.pressSequentially('12-3');
    assert.equal(await identifier.inputValue(), '123', 'a dash after two digits is dropped');
    await page.getByRole('radio', { name: 'Social Security Number' }).click();
    assert.equal(await identifier.inputValue(), '');
    // A request started by the last submit could arrive late, so the empty list means something
    // only after a short wait.
    await page.waitForTimeout(300);
    assert.deepEqual(validations, []);
    assert.deepEqual(app.errors, []);
  } finally {
    // Runs after a failed assertion too, so a failing test does not leave its browser page open.
    await app.close();
  }
});

test('create account: required, strength colours, format and match texts', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await openRegistration(page);
    await fillMemberValidation(page, PLAN_MEMBERS.discount);
    await page.getByLabel('Validate member information submit button').click();
    await page.getByText('2. Create Email and Password').waitFor();

    // The second step has its own endpoint, and the watcher is in place before its first submit.
    const registrations = watchPlanRequests(page, '/user/register_v2');
    await page.getByLabel('Create account submit button').click();
    await page.getByText('Password field is required.').waitFor();
    assert.equal(await fieldError(page, 'create-account-email').textContent(), REQUIRED);
    await expectNoAxeViolations(page, 'create account with rule texts');

    await page.getByTestId('create-account-email-input').fill('not-an-address');
    await page.getByText('Format must be name@domain.com').waitFor();
    // Eight lower-case letters meet two of the five rules, length and lowercase. The number,
    // specialChar and uppercase rules stay unmet.
    await page.getByTestId('create-account-password-input').fill('abcdefgh');
    const colour = (part) =>
      page.getByTestId(`password-rule-${part}`).evaluate((el) => getComputedStyle(el).color);
    // Promise.all keeps this order, so the expected colours line up by position: the first two
    // green, the last three red.
    const parts = ['length', 'lowercase', 'number', 'specialChar', 'uppercase'];
    assert.deepEqual(await Promise.all(parts.map(colour)), [GREEN, GREEN, RED, RED, RED]);
    assert.equal(
      await page.getByText('Password field is required.').count(),
      0,
      'hidden once changed',
    );
    // With the field no longer empty, the same button now brings up the strength text in place of
    // the required one.
    await page.getByLabel('Create account submit button').click();
    await page.getByText('Password does not meet security requirements.').waitFor();

    // One extra character makes the two passwords differ, and the mismatch text appears without
    // another press of the submit button.
    await page.getByTestId('create-account-confirm-password-input').fill('abcdefgh1');
    await page.getByText('Passwords do not match.').waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(registrations, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

const two = (n) => String(n).padStart(2, '0');
/**
 * Gives the MM/DD/YYYY form the field holds. getMonth() counts from zero, hence the + 1: 5 March
 * 2025 becomes 03/05/2025.
 */
const typed = (date) => `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
const monthName = (date) => date.toLocaleString('en-US', { month: 'long' });

test('a typed and a picked birth date both pass; a future day cannot be picked', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const today = new Date();
    // Date carries an overflowing day into the next month, so on 31 January day 32 becomes 1
    // February. This also holds at the end of a year.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const validations = watchPlanRequests(page, '/user/preregister');
    await openRegistration(page);

    // Empty field: the calendar opens at 1 January, 45 years back.
    const openCalendar = page.getByLabel('Open calendar for date of birth selection button');
    await openCalendar.click();
    const picker = page.getByTestId('date-picker');
    await picker.waitFor();
    await picker.getByText('January').waitFor();
    await picker.getByText(String(today.getFullYear() - 45)).waitFor();
    await expectNoAxeViolations(page, 'date picker');
    await picker.getByLabel('Date picker cancel button').click();
    // The picker locator is used again for the next opening, so the first dialog must be gone or
    // the later checks could match it.
    await picker.waitFor({ state: 'detached' });

    // Typed: the calendar opens at that day; no day after today can be picked.
    const dob = page.getByTestId('validation-dob-input');
    await dob.fill(typed(today));
    await openCalendar.click();
    await picker.getByText(monthName(today)).waitFor();
    // Without exact, the name 1 would also match 10 to 19, 21 and 31.
    const day = (n) => picker.getByRole('button', { name: String(n), exact: true });
    // On the last day of a month tomorrow lies on the next page: on 31 January the calendar must
    // move to February to find day 1.
    if (tomorrow.getMonth() !== today.getMonth()) {
      await picker.getByRole('button', { name: 'Next' }).click();
      await picker.getByText(monthName(tomorrow)).waitFor();
    }
    assert.equal(await day(tomorrow.getDate()).isDisabled(), true, 'tomorrow is disabled');
    // Goes back to the current month, otherwise day 1 below would be the first of next month,
    // which is in the future.
    if (tomorrow.getMonth() !== today.getMonth()) {
      await picker.getByRole('button', { name: 'Prev' }).click();
    }
    // Keyboard: a day and the confirm button are reached and pressed without the mouse.
    await day(1).focus();
    await page.keyboard.press('Enter');
    await picker.getByLabel('Date picker confirm button').focus();
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached' });
    // The first of the current month is never later than today, so it can be picked whatever day
    // the test runs.
    const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
    assert.equal(await dob.inputValue(), typed(firstOfMonth));

    // The picked day passes the form; the plan knows no member born that day.
    await fillMemberValidation(
      page,
      { ...PLAN_MEMBERS.jordan, dob: undefined },
      { identifier: 'memberId' },
    );
    await page.getByLabel('Validate member information submit button').click();
    // The server's message shows that the request was made and answered, so the first recorded
    // body can be read below.
    await page.getByLabel('Validate member information server error message').waitFor();
    assert.equal(await fieldError(page, 'validation-dob').count(), 0);
    // The field's MM/DD/YYYY goes out as YYYY-MM-DD: 03/01/2025 is sent as 2025-03-01.
    assert.equal(
      validations[0].date_of_birth,
      `${firstOfMonth.getFullYear()}-${two(firstOfMonth.getMonth() + 1)}-01`,
    );

    // A typed future day passes the form as well.
    await dob.fill('12/31/2030');
    await page.getByLabel('Validate member information submit button').click();
    await page.waitForTimeout(300);
    assert.equal(await fieldError(page, 'validation-dob').count(), 0);
    // The last entry must come from this second submit. Had nothing been sent, it would still hold
    // the first of the month and the comparison would fail.
    assert.equal(validations.at(-1).date_of_birth, '2030-12-31');
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.refusal] }), []);
  } finally {
    await app.close();
  }
});

test('a calendar that cannot be fetched says so, and the date can still be typed', async () => {
  const app = await openApp();
  try {
    const { page, context } = app;
    await openRegistration(page);
    // From here on no more of the app's code can be fetched (the connection is gone).
    await context.route('**/_expo/static/js/**', (route) => route.abort());
    // The calendar's code is fetched on first opening, so blocking scripts after the form has
    // loaded breaks the calendar alone.
    await page.getByLabel('Open calendar for date of birth selection button').click();
    const picker = page.getByTestId('date-picker');
    await picker.getByText('Could not connect to server.').waitFor();
    await expectNoAxeViolations(page, 'date picker that could not be fetched');
    await picker.getByLabel('Date picker close button').click();
    await picker.waitFor({ state: 'detached' });
    const dob = page.getByTestId('validation-dob-input');
    await dob.fill('09/30/1975');
    assert.equal(await dob.inputValue(), '09/30/1975');
    // The aborted script request is itself reported as an error, so that kind alone is allowed
    // here.
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.failedLoad] }), []);
  } finally {
    await app.close();
  }
});
