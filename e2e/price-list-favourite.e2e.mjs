// The favourite star of the pharmacy card: saved and removed again; when the server refuses the
// save the star goes back and the error shows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { openPriceList } from './support/priceLookup.mjs';
import { signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { byLabel, shownByLabel } from './support/steps.mjs';

/**
 * Used below behind a `**` glob, so the interception applies whatever the host.
 */
const SAVE_PATH = '/favorite_pharmacy/create';

test('a favourite saved and removed from the card; a refused save puts the star back', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page);
    await openPriceList(page, 'moxic', 101);
    await byLabel(page, 'Best price pharmacy name 1').click();
    const star = page
      .getByRole('button', { name: 'Pharmacy Details header label', exact: true })
      .locator('visible=true');
    // The pharmacy has to start unsaved, or this wait times out. The save and removal that follow
    // bring it back to that state, ready for the refused save.
    await star.filter({ hasText: 'Save Pharmacy' }).waitFor();
    await expectNoAxeViolations(page);

    await star.click();
    await star.filter({ hasText: 'Remove Favorite' }).waitFor();
    await star.click();
    await star.filter({ hasText: 'Save Pharmacy' }).waitFor();

    let refusals = 0;
    // Installed only now, so the first save and removal are not intercepted. From here each save
    // is answered with a 500 inside the test and counted.
    await page.route(`**${SAVE_PATH}`, (route) => {
      refusals += 1;
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Favourites are closed for the night.' }),
      });
    });
    await star.click();
    const error = shownByLabel(page, 'Favorite pharmacy error message');
    await error.waitFor();
    // The text shown is the `message` of the refused response, word for word.
    assert.equal(await error.innerText(), 'Favourites are closed for the night.');
    // Read once the error is up, when the star should offer saving again.
    assert.match(await star.innerText(), /Save Pharmacy/i);
    // The handler counts each attempt, so an automatic retry made by this point would give 2.
    assert.equal(refusals, 1, 'a refused change is not sent again');
    await expectNoAxeViolations(page);
  } finally {
    await app.close();
  }
});
