// The notification settings' e-mail switch: a change is kept by the plan (the member card has it after a reload); a failed update puts the switch back and says so.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { signInToTabs } from './support/frame.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { openNotifications } from './support/steps.mjs';

/**
 * Matched as the end of the URL in one test and behind a ** glob in the other, so a query string
 * would match neither.
 */
const UPDATE_PATH = '/member/notification_settings_update';

const emailSwitch = (page) => page.getByLabel('Email Settings toggle');
/**
 * A single read with no retry; a missing attribute counts as off.
 */
const checked = async (page) => (await emailSwitch(page).getAttribute('aria-checked')) === 'true';

test('the e-mail opt-in changes and the plan keeps it', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInToTabs(page);
    await openNotifications(page);
    await page.getByLabel('Push notifications toggle').waitFor();
    await expectNoAxeViolations(page, 'the notification settings');
    // The seeded state is not assumed: if the switch starts on, both later checks expect off, and
    // the other way round.
    const before = await checked(page);

    // The wait starts before the click, since a quick answer could otherwise pass unnoticed and
    // leave the test waiting until it times out.
    const answered = page.waitForResponse((r) => r.url().endsWith(UPDATE_PATH));
    await emailSwitch(page).click();
    assert.equal((await answered).status(), 200);
    assert.equal(await checked(page), !before);

    await page.reload();
    await signInToTabs(page);
    await openNotifications(page);
    assert.equal(await checked(page), !before);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a failed update puts the switch back and shows the connection text', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInToTabs(page);
    await openNotifications(page);
    const before = await checked(page);
    // Set only after sign-in and the settings screen have loaded, and limited to the update, so
    // nothing else fails.
    await page.route(`**${UPDATE_PATH}`, (route) => route.abort('connectionfailed'));

    await emailSwitch(page).click();
    // The alert shows that the failure has been handled; read earlier, the switch might still be
    // in its changed position.
    await page.getByRole('alert').getByText('Could not connect to server.').waitFor();
    assert.equal(await checked(page), before);
  } finally {
    await app.close();
  }
});
