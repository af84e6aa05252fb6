// The price list's second search and its map: another place searched from the list; the map and
// back to the list; a marker's callout opens the price's details; a pan and "Redo search in map"
// search where the map now stands. The map asks nothing of any host but this machine.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { PRICE_LIST_PATH, openPriceList } from './support/priceLookup.mjs';
import { signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { byLabel, pressBack, shownByLabel } from './support/steps.mjs';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Hosts other than this machine that the page asks anything of. */
function recordOutsideRequests(page) {
  const outside = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (!LOOPBACK.has(url.hostname)) outside.push(request.url());
  });
  return outside;
}

const nextPriceRequest = (page) => page.waitForRequest((r) => r.url().endsWith(PRICE_LIST_PATH));

/** A point of the map where neither a marker nor a control lies. */
async function bareMapPoint(page) {
  return page.evaluate(() => {
    const map = document.querySelector('.leaflet-container');
    const box = map.getBoundingClientRect();
    for (let fy = 0.2; fy < 0.8; fy += 0.05) {
      for (let fx = 0.2; fx < 0.9; fx += 0.05) {
        const x = box.left + box.width * fx;
        const y = box.top + box.height * fy;
        const hit = document.elementFromPoint(x, y);
        if (hit === map || hit?.classList.contains('leaflet-pane')) return { x, y };
      }
    }
    throw new Error('no bare point on the map');
  });
}

test('a second search, the map and back, a callout to the details, and a redo search in the map', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const outside = recordOutsideRequests(page);
    await signIn(page);
    const first = await openPriceList(page, 'moxic', 101);
    await byLabel(page, 'Best price pharmacy name 1').waitFor();

    // Focusing the field opens the second search; a new place searches page 1 there.
    await byLabel(page, 'Find price drug name and map/list toggle').focus();
    const second = shownByLabel(page, 'Find price location input');
    await second.waitFor();
    assert.equal(await byLabel(page, 'Find best price drug name').innerText(), 'Amoxicillin');
    await second.fill('62704');
    const request = nextPriceRequest(page);
    await second.press('Enter');
    const body = (await request).postDataJSON();
    assert.equal(body.page_number, 1);
    assert.notEqual(body.location.latitude, first.location.latitude);
    await second.waitFor({ state: 'detached' });
    await byLabel(page, 'Best price pharmacy name 1').waitFor();

    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await page.locator('[data-testid^="map-marker-"]').first().waitFor();
    assert.ok((await page.locator('[data-testid^="map-marker-"]').count()) >= 1);
    await expectNoAxeViolations(page);
    // Back from the map returns to the list, not to the prescription.
    await pressBack(page);
    await byLabel(page, 'Amount or distance switch').waitFor();
    assert.equal(await byLabel(page, 'Searched and selected drug name').isVisible(), false);

    await page.getByRole('button', { name: 'Map', exact: true }).click();
    const marker = page.locator('[data-testid^="map-marker-"]').first();
    await marker.click();
    // The callout is a button named by what it shows, the pharmacy's name first.
    const callout = page.locator('.leaflet-popup-content[role="button"]');
    await callout.waitFor();
    const [name] = (await callout.innerText()).split('\n');
    await expectNoAxeViolations(page);
    await callout.click();
    await shownByLabel(page, 'Drug name label').waitFor();
    await page.getByTestId(name).locator('visible=true').waitFor();
    await pressBack(page);
    await shownByLabel(page, 'Redo search in map button').waitFor();

    // A pan to another place and the redo search ask for page 1 at the map's centre.
    const from = await bareMapPoint(page);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x - 60, from.y + 80, { steps: 12 });
    await page.mouse.up();
    const field = byLabel(page, 'Find price drug name and map/list toggle');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="find-price-drug-name-and-map-list-toggle"]')
          ?.value === '62701',
    );
    const redo = nextPriceRequest(page);
    await byLabel(page, 'Redo search in map button').click();
    const redoBody = (await redo).postDataJSON();
    assert.equal(redoBody.page_number, 1);
    assert.notEqual(redoBody.location.latitude, body.location.latitude);
    assert.equal(await field.inputValue(), '62701');
    await page.locator('[data-testid^="map-marker-"]').first().waitFor();

    assert.deepEqual(outside, [], 'the map asks only this machine');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
