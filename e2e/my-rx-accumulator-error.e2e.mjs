// A member whose accumulators fail to load reads the error text, and coming back to the tab loads them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openMyRx, readPanel, settle, shownPanel } from './support/benefits.mjs';
import { openApp } from './support/browser.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

const ACCUMULATORS = '**/member/accumulation';

test('a failed accumulator reply shows the error text, and a new visit of the tab retries', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.route(ACCUMULATORS, (route) =>
      route.fulfill({ status: 500, json: { message: 'Accumulator service unavailable' } }),
    );
    await signIn(page, MEMBERS.standard);
    await openMyRx(page);
    const error = shownPanel(page).getByTestId('accumulator-server-error-message');
    await error.waitFor();
    assert.equal(await error.textContent(), 'Sorry, this information isn’t currently available.');
    // No owner control and no toolbar while in error.
    assert.equal(await page.getByTestId('individual-or-family-switch').count(), 0);
    assert.equal(await shownPanel(page).getByTestId('chart-mode-toggle-button').count(), 0);
    await settle(page);
    await app.screenshot('my-rx-accumulator-error');
    await expectNoAxeViolations(page);

    // The service is back: leaving the tab and coming back fetches again.
    await page.unroute(ACCUMULATORS);
    await page.getByLabel('Find Best Price bottom tab button').click();
    await page.getByLabel('My Rx bottom tab button').click();
    assert.deepEqual(await readPanel(page), { value: '$300.00', meaning: 'SPENT', max: '$500' });
    await page.getByTestId('individual-or-family-switch').waitFor();
    await expectNoAxeViolations(page);
    // Only the failed reply reached the console.
    assert.ok(
      app.errors.every((text) => text.includes('status of 500')),
      app.errors.join('\n'),
    );
  } finally {
    await app.close();
  }
});
