// "Current Location" in the price lookup: with the browser's geolocation granted the search runs
// around the device; with it refused the field offers no current location and asks for a place.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PRICE_LIST_PATH, openPriceLookup, pickDrug, rowValue } from './support/priceLookup.mjs';
import { byLabel, onSignedInApp } from './support/steps.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

/**
 * Used twice over: as the position given to the browser in the two tests with geolocation granted,
 * and as the value that the sent coordinates are compared with.
 */
const DEVICE = { latitude: 39.7817, longitude: -89.6501 };

/**
 * Number() takes a coordinate sent as a number or as a string. The tolerance is a millionth of a
 * degree: for 39.7817, a sent 39.7817004 passes and 39.7818 does not. A missing coordinate becomes
 * NaN, and the comparison is then false.
 */
const near = (sent, expected) => Math.abs(Number(sent) - expected) < 1e-6;

test('with geolocation granted the prescription searches around the device', async () => {
  await onSignedInApp(
    async ({ page, errors }) => {
      await openPriceLookup(page);
      await pickDrug(page, 'lisino', 105);
      // The device's position arrives asynchronously, so the text is waited for before the row's
      // value is compared.
      await page.waitForFunction(() => document.body.innerText.includes('Current Location'));
      assert.equal(await rowValue(page, 'location'), 'Current Location');

      // A typed city gives way to the device when "Current Location" is picked.
      await byLabel(page, 'Accordion header item location').click();
      const field = byLabel(page, 'Find price location input');
      // A city is typed first, so the coordinates checked below can match the device only if
      // picking the link overrides the typed text.
      await field.fill('Chatham');
      await field.focus();
      // The wait is registered before the click and awaited after it. Registered later, it could
      // miss a request sent at once; awaited here, it would block the click that causes the
      // request.
      const request = page.waitForRequest((r) => r.url().endsWith(PRICE_LIST_PATH));
      await byLabel(page, 'Use current location link').click();
      const picked = (await request).postDataJSON();
      // The received coordinate is passed as the message, so a failure shows what was sent.
      assert.ok(near(picked.location.latitude, DEVICE.latitude), picked.location.latitude);
      assert.ok(near(picked.location.longitude, DEVICE.longitude), picked.location.longitude);
      await byLabel(page, 'In store banner title').waitFor();
      await expectNoAxeViolations(page, 'the price list around the device');
      assert.deepEqual(errors, []);
    },
    { geolocation: DEVICE },
  );
});

test('the keyboard reaches "Current Location" from the field with Tab and picks it with Enter', async () => {
  await onSignedInApp(
    async ({ page }) => {
      await openPriceLookup(page);
      await pickDrug(page, 'lisino', 105);
      await byLabel(page, 'Accordion header item location').click();
      const field = byLabel(page, 'Find price location input');
      await field.fill('62702');
      await field.focus();
      // Tab is pressed just once, so the link must be the very next stop after the field. The wait
      // below gives the focus time to arrive before Enter is pressed.
      await page.keyboard.press('Tab');
      const link = byLabel(page, 'Use current location link');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Use current location link',
      );
      const request = page.waitForRequest((r) => r.url().endsWith(PRICE_LIST_PATH));
      // The key goes to whatever holds the focus, not to a locator, so the request proves that the
      // link works without the pointer.
      await page.keyboard.press('Enter');
      const picked = (await request).postDataJSON();
      assert.ok(near(picked.location.latitude, DEVICE.latitude), picked.location.latitude);
      await link.waitFor({ state: 'detached' });
    },
    { geolocation: DEVICE },
  );
});

test('with geolocation refused the field offers no current location and asks for a place', async () => {
  await onSignedInApp(async ({ page, context }) => {
    // Done before the lookup opens, so the screen never gets a position in this test; no
    // geolocation option is passed at the end either.
    await context.clearPermissions();
    const requests = [];
    // The && keeps requests to other paths out of the list. It is read at the end, so it covers
    // both the button press and the Enter press.
    page.on('request', (r) => r.url().endsWith(PRICE_LIST_PATH) && requests.push(r));
    await openPriceLookup(page);
    await pickDrug(page, 'lisino', 105);

    await byLabel(page, 'Find lowest price button').click();
    const field = byLabel(page, 'Find price location input');
    await field.waitFor();
    assert.equal(await field.inputValue(), '');
    assert.equal(await field.getAttribute('placeholder'), 'Search City or Zip');
    await field.focus();
    // An absence cannot be waited for. The pause gives the link time to appear; without it, a
    // count of zero could simply be too early.
    await page.waitForTimeout(300);
    assert.equal(await byLabel(page, 'Use current location link').count(), 0);

    // The field is still empty here, so Enter has to bring up the message instead of a search.
    await field.press('Enter');
    await page.getByText('Please specify a location for your search.').waitFor();
    await expectNoAxeViolations(page, 'the prescription without a location');
    assert.equal(requests.length, 0);
  });
});
