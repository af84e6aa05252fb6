// A discount-card member's tab bar has only My Rx and Price Lookup, and the menu leaves out the plan member's entries (forms, formulary, messages).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { menuRows, tabButtons, withBothSensors, signInToTabs } from './support/frame.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { MEMBERS } from './support/signIn.mjs';
import { openMenu } from './support/steps.mjs';

test("a discount-card member's tab bar and menu", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await withBothSensors(page);
    await signInToTabs(page, MEMBERS.discount);
    assert.deepEqual(await tabButtons(page), [
      'My Rx bottom tab button',
      'Find Best Price bottom tab button',
    ]);
    await expectNoAxeViolations(page, "the discount member's My Rx");
    await openMenu(page);
    await page.getByLabel('logout link').waitFor();
    // This member's plan has no mail-pharmacy page, so six of the seven entries show.
    assert.deepEqual(await menuRows(page), [
      'nearby pharmacies link',
      'face and touch id link',
      'customer support link',
      'legal notices link',
      'notifications link',
      'logout link',
    ]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
