// Failures on the price lookup road show their text and end their spinner: a failed drug search
// (cleared on leaving the tab), a drug whose details are not found, and failing price requests.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PRICE_LIST_PATH,
  findLowestPrice,
  openPriceLookup,
  pickDrug,
  typeLocation,
} from './support/priceLookup.mjs';
import { EXPECTED, byLabel, onSignedInApp, unexpectedErrors } from './support/steps.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

/**
 * Compared with the end of the URL's pathname, so the host, a path prefix and a query string make
 * no difference to the match.
 */
const DRUG_LIST_PATH = '/drug/list';
// The browser reports the refused and aborted calls of these roads itself.
const EXPECTED_FAILURES = { allow: [EXPECTED.notFound, EXPECTED.aborted] };

test('a failed drug search shows its text, and leaving the tab clears the field and the error', async () => {
  await onSignedInApp(async ({ page }) => {
    // The route is set before the lookup opens, so the very first search already fails. An aborted
    // request gets no HTTP status at all, which is the case the connection text below answers.
    await page.route(
      (url) => url.pathname.endsWith(DRUG_LIST_PATH),
      (route) => route.abort(),
    );
    await openPriceLookup(page);
    const field = byLabel(page, 'Search drug name input');
    // The route stays in place, so the search fails in both rounds. The second round starts from
    // an emptied field and a vanished line, which shows that the error can appear and be cleared
    // again, not just once.
    for (let round = 0; round < 2; round += 1) {
      await field.fill('amoxi');
      const line = byLabel(page, 'Drug search server error');
      await line.waitFor();
      assert.equal(await line.innerText(), 'Could not connect to server.');
      await expectNoAxeViolations(page, 'the drug search with its connection error');
      await byLabel(page, 'My Rx bottom tab button').click();
      await byLabel(page, 'Find Best Price bottom tab button').click();
      await line.waitFor({ state: 'detached' });
      // The field empties as the screen is drawn again, a moment after the line goes.
      await field.evaluate(
        (input) =>
          new Promise((resolve, reject) => {
            // The limit of 5 seconds is kept inside the page. When it runs out, the promise
            // rejects with the text still in the field, so the failure names what was left there.
            const end = Date.now() + 5000;
            // Looks at once, then once per animation frame until the field is empty or the time is
            // up. Neither ending asks for another frame, so the loop stops by itself.
            const look = () => {
              if (input.value === '') resolve();
              else if (Date.now() > end) reject(new Error(`the field kept "${input.value}"`));
              else requestAnimationFrame(look);
            };
            look();
          }),
      );
    }
  });
});

test('a drug whose details are not found says so under the field', async () => {
  await onSignedInApp(async ({ page, errors }) => {
    await openPriceLookup(page);
    await byLabel(page, 'Search drug name input').fill('ranit');
    await byLabel(page, 'Search drug result 119').click();
    const line = byLabel(page, 'Drug details server error');
    await line.waitFor();
    assert.equal(await line.innerText(), 'Drug not found');
    await expectNoAxeViolations(page, 'the drug search with a drug not found');
    // count() does not wait. It is read only after the error line is shown, so a search text still
    // present at this point would mean that the spinner outlived the failure.
    assert.equal(await page.getByText('Searching drugs...').count(), 0);
    assert.deepEqual(unexpectedErrors({ errors }, EXPECTED_FAILURES), []);
  });
});

test('failing price requests show their text and the button is usable again', async () => {
  await onSignedInApp(async ({ page }) => {
    await openPriceLookup(page);
    await pickDrug(page, 'lisino', 105);
    const line = byLabel(page, 'Find lowest price error message');
    const button = byLabel(page, 'Find lowest price button');

    // First failure: the place cannot be found. The locators above look the page up anew at each
    // use, so the same two serve the second failure as well.
    await typeLocation(page, 'Atlantis');
    await button.click();
    await line.waitFor();
    assert.equal(
      await line.innerText(),
      'Location not found. Please enter a valid zip code and/or city name.',
    );
    await expectNoAxeViolations(page, 'the prescription with a place not found');
    // null means that the attribute is absent, so even aria-disabled="false" would fail this
    // check.
    assert.equal(await button.getAttribute('aria-disabled'), null);

    // Set only now, so that the place error above comes about without it. From here on the price
    // requests fail on the connection, which needs a place that can be found, hence the ZIP code
    // below.
    await page.route(
      (url) => url.pathname.endsWith(PRICE_LIST_PATH),
      (route) => route.abort(),
    );
    await byLabel(page, 'Find price location input').fill('62702');
    await findLowestPrice(page);
    // The line may still hold the place error from the first failure, so waiting for it to be
    // visible could succeed on the old text. Waiting for the new text avoids that, and the
    // optional chaining lets the line be missing for a while in between.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="find-lowest-price-error-message"]')?.textContent ===
        'Could not connect to server.',
    );
    assert.equal(await button.getAttribute('aria-disabled'), null);
    // No banner means that the failed request did not open the price list.
    assert.equal(await byLabel(page, 'In store banner title').count(), 0);
    await expectNoAxeViolations(page, 'the prescription with a failed price request');
  });
});
