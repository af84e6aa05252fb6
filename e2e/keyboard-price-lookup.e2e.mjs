// From the keyboard alone: a drug's price list, its sort switch by Space, the map, a marker's
// callout and the price's details; the price rows are read by their number, pharmacy, distance
// and price.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { describeFocus, expectFocusOnHeading, hiddenTabStops, tabTo } from './support/keyboard.mjs';
import { buttonNames, focusedAttribute, signInByKeys } from './support/keyboardRoads.mjs';
import { PRICE_LIST_PATH, detailsHeading } from './support/priceLookup.mjs';
import { byLabel } from './support/steps.mjs';

const nextPriceRequest = (page) => page.waitForRequest((r) => r.url().endsWith(PRICE_LIST_PATH));

test('price lookup → price list → sort by Space → map → callout → details, by keys', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInByKeys(page);
    await tabTo(page, { label: 'Find Best Price bottom tab button' });
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'Find Best Price');
    assert.deepEqual(await hiddenTabStops(page), []);

    await tabTo(page, { label: 'Search drug name input' });
    await page.keyboard.type('moxic');
    await byLabel(page, 'Search drug result 101').waitFor();
    await tabTo(page, { label: 'Search drug result 101' });
    await page.keyboard.press('Enter');
    await byLabel(page, 'Accordion header item location').waitFor();
    await expectFocusOnHeading(page, 'Find Best Price');
    assert.deepEqual(await hiddenTabStops(page), []);
    await expectNoAxeViolations(page, 'the prescription');

    // The drug's details are in (no loading sign is shown): until then the rows, the location
    // field among them, take no input, and the press would send nothing.
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[role="progressbar"]')].some((e) => e.checkVisibility()),
    );
    await tabTo(page, { label: 'Accordion header item location' });
    await page.keyboard.press('Enter');
    await tabTo(page, { label: 'Find price location input' });
    await page.keyboard.type('62702');
    await tabTo(page, { label: 'Find lowest price button' });
    const first = nextPriceRequest(page);
    await page.keyboard.press('Enter');
    await first;
    await byLabel(page, 'Best price pharmacy name 1').waitFor();
    await expectFocusOnHeading(page, 'Find Best Price');
    assert.deepEqual(await hiddenTabStops(page), []);
    await expectNoAxeViolations(page, 'the price list');

    // The accessibility tree: each row is named by its number, pharmacy, distance and price.
    const names = await buttonNames(page.locator('body'));
    for (let place = 1; place <= 4; place += 1) {
      const pharmacy = await byLabel(page, `Best price pharmacy name ${place}`).innerText();
      const price = byLabel(page, `Best price pharmacy price ${place}`);
      const priceText = (await price.count()) ? await price.innerText() : null;
      const name = names.find((candidate) => candidate.startsWith(`${place}. ${pharmacy} `));
      assert.ok(name, `row ${place} named after ${pharmacy} (${names.join(' / ')})`);
      assert.match(name, / [\d.]+ miles \| /, `${name} holds the distance`);
      if (priceText) assert.ok(name.endsWith(` ${priceText}`), `${name} ends with ${priceText}`);
      else assert.match(name, /(Price Unavailable|rejected our price request\.)$/, `${name}: why`);
    }

    // The sort switch answers Space.
    await tabTo(page, { label: 'Amount or distance switch' });
    const byPrice = await focusedAttribute(page, 'aria-checked');
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (was) => document.activeElement?.getAttribute('aria-checked') !== was,
      byPrice,
    );

    // The field opens nothing on focus; the Map button follows it in the Tab order.
    await tabTo(page, { label: 'Find price drug name and map/list toggle' }, { back: true });
    await page.keyboard.press('Tab');
    assert.equal((await describeFocus(page)).text, 'Map');
    assert.equal(await byLabel(page, 'Find price location input').count(), 0);
    await page.keyboard.press('Enter');
    const marker = page.locator('[data-testid^="map-marker-"]').first();
    await marker.waitFor();
    assert.deepEqual(await hiddenTabStops(page), []);
    await expectNoAxeViolations(page, 'the price map');

    await tabTo(page, '[data-testid^="map-marker-"]');
    await page.keyboard.press('Enter');
    await tabTo(page, '.leaflet-popup-content[role="button"]');
    await page.keyboard.press('Enter');
    await detailsHeading(page).first().waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.deepEqual(await hiddenTabStops(page), []);
    await expectNoAxeViolations(page, 'the price details');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
