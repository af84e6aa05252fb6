// A rejected price leads to its rejection screen; each screen's way on sends the same request with
// the received codes as override codes and opens the price list, or starts a new search.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PRICE_LIST_PATH,
  findLowestPrice,
  openPriceLookup,
  pickDrug,
  typeLocation,
} from './support/priceLookup.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { expectNoLayoutFaults } from './support/layout.mjs';
import { byLabel, onSignedInApp, pressOnTop } from './support/steps.mjs';

/**
 * One row per rejection screen. drug holds the text to type and the id of the result to pick;
 * title and button hold an accessible label and the text expected under it; codes are the override
 * codes that the repeated request must carry. A new row adds a test by itself.
 */
const ROADS = [
  {
    screen: 'prior authorization',
    drug: ['sumatr', 108],
    title: ['Prior authorization required title', 'Prior Authorization'],
    button: ['See pricing information button', 'SEE PRICING INFORMATION'],
    codes: ['75'],
  },
  {
    screen: 'refill too soon',
    drug: ['sertra', 109],
    title: ['Refill to soon required title', 'Refill Too Soon Alert'],
    button: ['See pricing information button', 'CONTINUE ANYWAY'],
    codes: ['79'],
  },
  {
    screen: 'not covered',
    drug: ['tretin', 110],
    title: ['Drug not covered title', /^Tretinoin is not covered by your plan\. You may still/],
    button: ['Continue anyway', 'CONTINUE ANYWAY'],
    codes: ['MR'],
  },
];

/**
 * Goes from the empty lookup to the rejected request and returns the body of that request, which
 * the tests of the three roads compare with the repeated one.
 */
async function rejectedSearch(page, [typed, id]) {
  await openPriceLookup(page);
  await pickDrug(page, typed, id);
  await typeLocation(page, '62702');
  return findLowestPrice(page);
}

// The tests are registered while the module loads, one for each row, and each signs in on its own,
// so a failing road does not stop the others.
for (const road of ROADS) {
  test(`the ${road.screen} screen sends the request again with its codes`, async () => {
    await onSignedInApp(async ({ page, errors }) => {
      const first = await rejectedSearch(page, road.drug);
      const [titleLabel, titleText] = road.title;
      const title = byLabel(page, titleLabel);
      await title.waitFor();
      // A string must match the whole title. A pattern checks just its beginning, for a title
      // whose text runs on.
      if (typeof titleText === 'string') assert.equal(await title.innerText(), titleText);
      else assert.match(await title.innerText(), titleText);
      await expectNoAxeViolations(page);
      await expectNoLayoutFaults(page, road.screen);

      const [buttonLabel, buttonText] = road.button;
      const button = byLabel(page, buttonLabel);
      // Only part of the button's text is compared, so anything else shown inside the button does
      // not matter.
      assert.ok((await button.innerText()).includes(buttonText), buttonText);
      const request = page.waitForRequest((r) => r.url().endsWith(PRICE_LIST_PATH));
      await button.click();
      const again = (await request).postDataJSON();
      // The comparison is strict in both directions: the new body must equal the first one plus
      // the codes, with page 1. For the first road that means the same drug, place and quantity
      // with override_codes ['75']; a field lost or added on the way would fail.
      assert.deepEqual(again, { ...first, override_codes: road.codes, page_number: 1 });
      await byLabel(page, 'In store banner title').waitFor();
      assert.deepEqual(errors, []);
    });
  });
}

test('the prior authorization explanation opens and a double tap on back pops one screen', async () => {
  await onSignedInApp(async ({ page }) => {
    await rejectedSearch(page, ['sumatr', 108]);
    // My Rx, drawn under the price tab, has tooltip links of its own: press the one on top.
    await pressOnTop(page, 'Tooltip link');
    const modal = byLabel(page, 'Modal content');
    await modal.waitFor();
    assert.match(await modal.innerText(), /^A prior authorization is an approval/);
    await expectNoAxeViolations(page);
    await byLabel(page, 'Modal close button').click();
    await modal.waitFor({ state: 'detached' });
    // The backdrop fades out after the content.
    await page.waitForTimeout(500);

    // Screens lower in the stack can keep a back icon of their own, so the visible one is picked.
    // The second click of the pair must not pop the prescription as well.
    await byLabel(page, 'Header left icon').filter({ visible: true }).dblclick();
    await byLabel(page, 'Find lowest price button').waitFor();
    // Leaves time for a wrong second pop to take effect; checked at once, the prescription could
    // still be there just before it went.
    await page.waitForTimeout(600);
    assert.equal(await byLabel(page, 'Searched and selected drug name').innerText(), 'Sumatriptan');
  });
});

test('a drug without formulary offers a new search, which sends nothing', async () => {
  await onSignedInApp(async ({ page }) => {
    await rejectedSearch(page, ['sildena', 111]);
    const title = byLabel(page, 'Drug not covered title');
    await title.waitFor();
    assert.equal(
      await title.innerText(),
      'Sildenafil is not covered by your plan, and we are unable to lookup the price of this drug.',
    );
    await expectNoAxeViolations(page);

    // Listening starts after the rejected search, so that search's own request is not counted and
    // the list must stay empty.
    const requests = [];
    page.on('request', (r) => r.url().endsWith(PRICE_LIST_PATH) && requests.push(r));
    const button = byLabel(page, 'Continue anyway');
    assert.ok((await button.innerText()).includes('NEW SEARCH'));
    await button.click();
    await byLabel(page, 'Search drug name input').filter({ visible: true }).waitFor();
    // Detached shows that the old prescription is gone and not merely covered by the search
    // screen.
    await byLabel(page, 'Searched and selected drug name').waitFor({ state: 'detached' });
    assert.equal(requests.length, 0);
  });
});
