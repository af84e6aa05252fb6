// A price of the list in full: the split between member and plan drawn to scale, the kind of
// benefit by the seeded plan rules, the rejection card of an unquoted price, and the
// discount-card member's view.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { money, segmentWidths } from './support/priceDetails.mjs';
import { openPriceList, rowTexts } from './support/priceLookup.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { byLabel, pressBack, shownByLabel } from './support/steps.mjs';

/** Opens the details of the first row whose tag matches `tag`. */
async function openRow(page, tag) {
  // The list is read once, so the place found below holds only while the rows keep their order.
  const prices = await rowTexts(page, 'price');
  // `findIndex` counts from 0 and the row labels from 1: a match at index 2 opens "Best price
  // pharmacy name 3". No match gives -1, which becomes 0 and fails the assertion with the prices
  // listed.
  const place = prices.findIndex((text) => tag.test(text)) + 1;
  assert.ok(place > 0, `no row tagged ${tag} among ${prices.join(', ')}`);
  await byLabel(page, `Best price pharmacy name ${place}`).click();
  await shownByLabel(page, 'Drug name label').waitFor();
}

const shownText = (page, label) => shownByLabel(page, label).innerText();

/**
 * Each row holds the kind used in the test title, the text typed and the number passed to
 * `openPriceList`, and the exact benefit line expected on the details.
 */
const BENEFITS = [
  ['copay', 'atorvas', 103, 'Benefit: Copay'],
  ['coinsurance', 'metf', 106, 'Benefit: Coinsurance'],
  ['pre-deductible', 'atorvi', 104, 'Benefit: Pre-deductible'],
  ['covered in full', 'lisin', 105, 'Benefit: Covered in full'],
  ['no benefit', 'halop', 115, 'No Plan Benefit'],
];

// One test is registered per row, each with an app of its own, so a failing kind does not stop the
// others.
for (const [kind, typed, id, benefit] of BENEFITS) {
  test(`a ${kind} price: amounts, bar to scale and "${benefit}"`, async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await signIn(page);
      await openPriceList(page, typed, id);
      // Takes the first row whose tag begins with a dollar sign, passing over stores that show no
      // price.
      await openRow(page, /^\$/);

      assert.equal(await shownText(page, 'You pay label'), 'YOU PAY');
      assert.equal(await shownText(page, 'Plan pays label'), 'PLAN PAYS');
      const member = money(await shownText(page, 'Amount you pay'));
      const plan = money(await shownText(page, 'Amount the plan pays'));
      assert.equal(await shownText(page, 'Benefit Info'), benefit);

      // The expected split is worked out from the amounts on screen. With $10 for the member and
      // $30 for the plan, the share is 25; segments of 75 and 225 make a bar of 301, and 25
      // percent of that rounds down to 75. A difference of up to 2 is accepted, which leaves room
      // for rounding.
      const [left, right] = await segmentWidths(page);
      const bar = left + right + 1;
      const share = Math.floor((member / (member + plan)) * 100);
      assert.ok(Math.abs(left - Math.floor((bar * share) / 100)) <= 2, `${left} of ${bar}`);
      await shownByLabel(page, 'Prescription Details header label').waitFor();
      await expectNoAxeViolations(page, `price details, ${kind}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('an unquoted usual-and-customary price shows the rejection card naming the drug', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page);
    await openPriceList(page, 'atorvas', 103);
    // The store that quoted nothing: its tag says so.
    const unquoted = page.locator('[aria-label^="Best price pharmacy unavailable "]').first();
    // The last word of the label is the row's place, so "Best price pharmacy unavailable 4" leads
    // to "Best price pharmacy name 4", the element that opens the details.
    const label = await unquoted.getAttribute('aria-label');
    await byLabel(page, `Best price pharmacy name ${label.split(' ').pop()}`).click();
    await shownByLabel(page, 'Drug name label').waitFor();
    assert.equal(
      await shownText(page, 'Pharmacy rejected title'),
      'This pharmacy has rejected our price request.',
    );
    // The message carries the drug's name, not the typed "atorvas". One or two spaces are accepted
    // after the first sentence.
    assert.match(
      await shownText(page, 'Rejection reason value'),
      /^The price of Atorvastatin could not be found\. {1,2}If purchased/,
    );
    // These counts do not wait, but the rejection texts read above show that the card is already
    // drawn. The label doubles as the failure message, naming the part that should be gone.
    for (const gone of ['You pay label', 'Benefit Info', 'Prescription Details header label']) {
      assert.equal(await shownByLabel(page, gone).count(), 0, gone);
    }
    await expectNoAxeViolations(page, 'price details, rejected');
    await pressBack(page);
    await byLabel(page, 'Best price pharmacy name 1').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a discount-card member sees what they pay only, a full bar and the short disclaimer', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.discount);
    await openPriceList(page, 'atorvas', 103);
    await openRow(page, /^\$/);
    assert.equal(await shownByLabel(page, 'Plan pays label').count(), 0);
    assert.equal(await shownByLabel(page, 'Benefit Info').count(), 0);
    // The match is on the whole text, so a longer disclaimer that merely contains this sentence
    // would not count.
    await page
      .getByText('The Member’s responsibility may vary at the time of service.', { exact: true })
      .locator('visible=true')
      .waitFor();
    // Only the plan's segment is checked: at zero width it leaves the whole bar to the member.
    const [, right] = await segmentWidths(page);
    assert.equal(right, 0);
    await expectNoAxeViolations(page, 'price details, discount card');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
