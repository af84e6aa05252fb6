// Every key typed into the price lookup's location field right after it takes the focus stays,
// even on a page too busy to run its timers between the keys; a place already in the field is
// replaced by what is typed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { tabTo } from './support/keyboard.mjs';
import { openPriceLookup, pickDrug } from './support/priceLookup.mjs';
import { byLabel, onSignedInApp } from './support/steps.mjs';

const FIELD = { label: 'Find price location input' };

test('keys typed before the page runs its timers all reach the location field', async () => {
  await onSignedInApp(async ({ page, errors }) => {
    await openPriceLookup(page);
    await pickDrug(page, 'moxic', 101);
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[role="progressbar"]')].some((e) => e.checkVisibility()),
    );
    await byLabel(page, 'Accordion header item location').click();
    const field = byLabel(page, FIELD.label);
    await field.waitFor();

    // A busy phone: the page's timers stand still while the keys come in, and run between them.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await tabTo(page, FIELD);
    await page.keyboard.type('627');
    await page.clock.runFor(100);
    await page.keyboard.type('02');
    assert.equal(await field.inputValue(), '62702');

    // Back onto the filled field: its text is selected at once, so the first key replaces it.
    await page.keyboard.press('Shift+Tab');
    await tabTo(page, FIELD);
    await page.keyboard.type('Spring');
    await page.clock.runFor(100);
    await page.keyboard.type('field');
    assert.equal(await field.inputValue(), 'Springfield');

    // axe waits on timers of its own.
    await page.clock.resume();
    await expectNoAxeViolations(page, 'the prescription with a typed place');
    assert.deepEqual(errors, []);
  });
});
