// From the keyboard alone: the inbox, a message and the claim it is about, by its text link.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { expectFocusOnHeading, hiddenTabStops, tabTo } from './support/keyboard.mjs';
import { signInByKeys } from './support/keyboardRoads.mjs';
import { MEMBERS } from './support/signIn.mjs';

/**
 * Joined to a leading ** in the route below, so the pattern matches this path on any host; a URL
 * with a query string after the path would not match.
 */
const READ_UPDATE = '/member/notification_update';

test('inbox → a message → its related claim, by keys', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // The read mark is answered here, so the seeded inbox stays unread for the other roads.
    await page.route(`**${READ_UPDATE}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":true}' }),
    );
    // The route is set before signing in, so a read mark sent at any later point is already
    // caught.
    await signInByKeys(page, MEMBERS.inbox);
    await tabTo(page, { label: 'My inbox bottom tab button' });
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'Messages');
    await page.getByTestId('Messages 1').waitFor();
    assert.deepEqual(await hiddenTabStops(page), []);
    await expectNoAxeViolations(page, 'the inbox');

    // Two selectors, since the Tab stop may be the element that carries the test id or a button
    // wrapped around it.
    await tabTo(
      page,
      '[data-testid="Messages 1"], [role="button"]:has([data-testid="Messages 1"])',
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('message-detail-screen').filter({ visible: true }).waitFor();
    // The wait names no title, so any heading passes. It has to come before the Tab stop check,
    // which would otherwise run while the focus is still moving.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.deepEqual(await hiddenTabStops(page), []);
    await expectNoAxeViolations(page, 'a message');

    // A text link answers Enter.
    await tabTo(page, '[data-testid="view-related-claim"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('claim-detail-screen').filter({ visible: true }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    // Errors that mention a 404 status are dropped here; whatever else was collected still fails
    // the test.
    assert.deepEqual(
      app.errors.filter((e) => !/status of 404/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});
