// A plan member reads the deductible, out-of-pocket and plan spend accumulators for the individual and the family, and opens the dependents.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './support/accessibility.mjs';
import { openMyRx, settle, shownPanel } from './support/benefits.mjs';
import { openApp } from './support/browser.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';

test('probe', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.standard);
    await openMyRx(page);
    await shownPanel(page).getByTestId('accumulator-chart').waitFor({ timeout: 15000 });
    await settle(page);
    await app.screenshot('probe-my-rx');
    console.log(await page.locator('.r-1h0z5md').evaluateAll((els) => els.map((e) => e.outerHTML.slice(0, 400))));
    await assertAccessible(page, { givenLabels: ['Tooltip link', 'Chart mode toggle button'] });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
