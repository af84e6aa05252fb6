// Nearby pharmacies: the search around the device that starts by itself, a typed ZIP code,
// the results as list and map, one pharmacy with its star, and leaving before the search starts.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { rowTexts } from './support/priceLookup.mjs';
import { signIn, signedInApp } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { byLabel, openTabRoute, pressBack, shownByLabel } from './support/steps.mjs';

/**
 * Compared with the end of the request URL, so the host does not matter, but a query string after
 * the path would stop the match.
 */
const SEARCH_PATH = '/pharmacy/list';
const SPRINGFIELD = { latitude: 39.7817, longitude: -89.6501 };

/**
 * Returns the live array, which keeps growing as requests go out. Call it before the step that
 * triggers a search, because earlier requests are not recorded. Each entry is the parsed JSON body
 * of one request.
 */
function countSearches(page) {
  const sent = [];
  page.on('request', (request) => {
    if (request.url().endsWith(SEARCH_PATH)) sent.push(request.postDataJSON());
  });
  return sent;
}

/** Signs in and waits for the signed-in app, whose navigator arrives in a chunk of its own. */
async function signInAndWait(page) {
  await signIn(page);
  await signedInApp(page).waitFor();
}

const resultsField = (page) => shownByLabel(page, 'Pharmacy results location search input');

test('around the device by itself: list, map, a pharmacy starred and the list searched again', async () => {
  const app = await openApp('/', { geolocation: SPRINGFIELD });
  try {
    const { page } = app;
    await signInAndWait(page);
    // Listening starts after sign-in but before the tab opens, so the search that starts by itself
    // is caught.
    const searches = countSearches(page);
    await openTabRoute(page, 'Pharmacy');
    await resultsField(page).waitFor();
    // The field holds this wording and not the coordinates given to the browser. The single search
    // counted next shows that nothing had to be typed or pressed.
    assert.equal(await resultsField(page).inputValue(), 'Current Location');
    assert.equal(searches.length, 1);
    const names = await rowTexts(page, 'name');
    assert.ok(names.length > 0);
    await expectNoAxeViolations(page, 'nearby results, list');

    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await page.locator('[data-testid^="map-marker-"]').first().waitFor();
    await shownByLabel(page, 'Redo search in map button - pharmacy results').waitFor();
    await expectNoAxeViolations(page, 'nearby results, map');
    await page.getByRole('button', { name: 'List', exact: true }).click();

    await byLabel(page, 'Best price pharmacy name 1').click();
    // The star is found by its accessible name, which stays the same in both states. Its visible
    // text is what tells them apart, so the checks below go by text.
    const star = page
      .getByRole('button', { name: 'Pharmacy Details header label', exact: true })
      .locator('visible=true');
    await star.waitFor();
    await shownByLabel(page, 'Google Map').waitFor();
    await expectNoAxeViolations(page, 'nearby pharmacy details');
    // The pharmacy may or may not be a favourite at the start, so the state is read first. The
    // text names the action on offer: "Remove Favorite" means it is starred now, and after the
    // click "Save Pharmacy" is expected.
    const wasFavourite = /Remove Favorite/.test(await star.innerText());
    await star.click();
    // Waiting for the new text before going back makes sure the change has shown on the details
    // screen, since that change is what brings on the second search.
    await star.filter({ hasText: wasFavourite ? 'Save Pharmacy' : 'Remove Favorite' }).waitFor();

    // Back on the results, the changed star makes the shown place be searched again.
    await pressBack(page);
    await resultsField(page).waitFor();
    await page.waitForFunction(() => true);
    // The array lives in the test process, where page waits cannot see it, so it is polled: up to
    // 50 rounds of 100 ms, about 5 seconds, ending early at the second search. The equality below
    // also fails if more than two were sent by then.
    for (let tries = 0; tries < 50 && searches.length < 2; tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal(searches.length, 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// No geolocation is given here, and the tab stays on the search screen with its empty-handed
// start: the ZIP code has to be typed.
test('by ZIP code typed on the search screen', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInAndWait(page);
    await openTabRoute(page, 'Pharmacy');
    const field = shownByLabel(page, 'Find nearby pharmacy input');
    await field.waitFor();
    await expectNoAxeViolations(page, 'nearby search');
    await field.fill('62702');
    // The wait is set up before Enter is pressed and awaited after it; set up later, it could miss
    // a request that goes out at once.
    const sent = page.waitForRequest((r) => r.url().endsWith(SEARCH_PATH));
    await field.press('Enter');
    await sent;
    await resultsField(page).waitFor();
    assert.equal(await resultsField(page).inputValue(), '62702');
    assert.ok((await rowTexts(page, 'name')).length > 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('leaving before the search starts by itself opens no results', async () => {
  const app = await openApp('/', { geolocation: SPRINGFIELD });
  try {
    const { page } = app;
    await signInAndWait(page);
    const searches = countSearches(page);
    await openTabRoute(page, 'Pharmacy');
    // Follows the tab opening directly, with no wait in between, so that the screen is left before
    // its own search begins.
    await byLabel(page, 'My Rx bottom tab button').click();
    // Nothing happening gives no event to wait for, so the test lets 1.5 seconds pass and then
    // checks that no search was sent and no results field exists.
    await page.waitForTimeout(1500);
    assert.equal(searches.length, 0);
    assert.equal(await resultsField(page).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
