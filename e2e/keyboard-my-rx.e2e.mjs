// From the keyboard alone on My Rx: the family switch answers Space, the accumulator tabs are one
// Tab stop that the arrow keys, Home and End move through.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { describeFocus, hiddenTabStops, tabTo } from './support/keyboard.mjs';
import { focusedAttribute, signInByKeys } from './support/keyboardRoads.mjs';

test('My Rx: the family switch by Space, the tabs by arrows, one Tab stop for the tab list', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInByKeys(page);
    assert.deepEqual(await hiddenTabStops(page), []);

    await tabTo(page, { label: 'Individual or family switch' });
    // Read before the press, so the test works whichever way the switch starts: 'true' must turn
    // to 'false', or the reverse.
    const before = await focusedAttribute(page, 'aria-checked');
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (was) => document.activeElement?.getAttribute('aria-checked') !== was,
      before,
    );
    // The second press returns the switch to its first state, so the tab steps below start from
    // the screen as it was.
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (was) => document.activeElement?.getAttribute('aria-checked') === was,
      before,
    );

    // Only the chosen tab is a Tab stop.
    await tabTo(page, { label: 'Deductible tab' });
    assert.equal(await focusedAttribute(page, 'aria-selected'), 'true');
    // Each step starts on the tab the step before it reached, so the order matters. The third
    // ArrowRight wraps from the last tab to the first, and ArrowLeft wraps back; Home and End then
    // jump between the two ends.
    for (const [key, tab] of [
      ['ArrowRight', 'Out of pocket tab'],
      ['ArrowRight', 'Plan spend tab'],
      ['ArrowRight', 'Deductible tab'],
      ['ArrowLeft', 'Plan spend tab'],
      ['Home', 'Deductible tab'],
      ['End', 'Plan spend tab'],
    ]) {
      await page.keyboard.press(key);
      assert.equal((await describeFocus(page)).label, tab, `${key} moves to ${tab}`);
      assert.equal(await focusedAttribute(page, 'aria-selected'), 'true', `${tab} is chosen`);
    }
    await page.keyboard.press('Tab');
    // doesNotMatch needs a string, hence the fallback for an element without a label. The pattern
    // wants " tab" at the very end: "Plan spend tab" matches, "My inbox bottom tab button" does
    // not.
    assert.doesNotMatch((await describeFocus(page)).label ?? '', / tab$/, 'Tab leaves the list');
    await page.keyboard.press('Shift+Tab');
    // Coming back lands on the chosen tab, not on the first one in the list.
    assert.equal((await describeFocus(page)).label, 'Plan spend tab');
    await expectNoAxeViolations(page, 'My Rx, plan spend tab');
    assert.deepEqual(await hiddenTabStops(page), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
