// A member taps a price row and presses the History tab before the row opens: History stays
// shown; back on Find Best Price the list is there, and a row tapped then opens its details.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { historyScreen, loadedRows } from './support/claims.mjs';
import { tabBarTabs } from './support/frame.mjs';
import { openPriceList } from './support/priceLookup.mjs';
import { byLabel, onSignedInApp, onTop, shownByLabel } from './support/steps.mjs';

/** A tapped row opens this much later (the list's tap delay, 200 ms, and room to spare). */
const PAST_ROW_DELAY_MS = 500;

const selectedTab = (page) =>
  tabBarTabs(page).and(page.locator('[aria-selected="true"]')).getAttribute('aria-label');

test('History pressed while a tapped price row waits to open stays shown', async () => {
  await onSignedInApp(async (app) => {
    const { page } = app;
    await openPriceList(page, 'atorvas', 103);
    // The page's clock stands still from here: the tab press falls inside the row's delay.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await byLabel(page, 'Best price pharmacy name 1').click();
    await page.getByLabel('History bottom tab button').click();
    await historyScreen(page).waitFor();
    await page.clock.runFor(PAST_ROW_DELAY_MS);

    // The clock runs on real time again: History loads its claims, and stays the tab shown.
    await page.clock.resume();
    await loadedRows(page).first().waitFor();
    assert.equal(await selectedTab(page), 'History bottom tab button');
    assert.equal((await onTop(page.getByTestId('history-screen'))).length, 1, 'History on top');
    await expectNoAxeViolations(page, 'History after the dropped row tap');

    // The list is where the member left it; a row tapped now opens.
    await byLabel(page, 'Find Best Price bottom tab button').click();
    await byLabel(page, 'Best price pharmacy name 1').waitFor();
    assert.equal(await shownByLabel(page, 'You pay label').count(), 0, 'no details opened');
    await byLabel(page, 'Best price pharmacy name 1').click();
    await shownByLabel(page, 'You pay label').waitFor();
    assert.equal(await selectedTab(page), 'Find Best Price bottom tab button');
    await expectNoAxeViolations(page, 'price details after the dropped row tap');
    assert.deepEqual(app.errors, []);
  });
});
