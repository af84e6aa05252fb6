// The banners over the prices: the plan's mail-order pharmacy and the in-house one stand above
// the list; a specialty drug opens with its store results hidden, and the in-store banner shows
// and hides them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { openPriceList } from './support/priceLookup.mjs';
import { signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { byLabel, pressBack, shownByLabel } from './support/steps.mjs';

/**
 * `innerText` waits for the element to be in the page, so the assertions can call this without a
 * `waitFor` of their own.
 */
const text = (page, label) => byLabel(page, label).innerText();

test('mail-order and in-house pharmacies stand above the list', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page);

    await openPriceList(page, 'atorvas', 103);
    // The space after the colon is part of the compared text, here and in the other banner titles
    // that end in a colon.
    assert.equal(await text(page, 'Mail order banner title'), 'Mail Order: ');
    assert.equal(
      await text(page, 'Mail order banner description'),
      'Get this prescription delivered to your door!',
    );
    assert.equal(await text(page, 'Mail order pharmacy name'), 'NORVO CARE MAIL PHARMACY');
    // The price is checked by its form only: "$12.30" passes, while "$12.3" or "$1,204.00" does
    // not.
    assert.match(await text(page, 'Mail order pharmacy price'), /^\$\d+\.\d\d$/);
    assert.equal(await text(page, 'In store banner title'), 'In Store');
    await byLabel(page, 'Best price pharmacy name 1').waitFor();
    await expectNoAxeViolations(page);

    // Back to the prescription, back to the drug search, and another drug.
    await pressBack(page);
    // Two steps lead back to the drug search. Waiting for the prescription screen keeps the second
    // press from landing while the first is still under way.
    await shownByLabel(page, 'Searched and selected drug name').waitFor();
    await pressBack(page);
    await openPriceList(page, 'lisino', 105);
    assert.equal(await text(page, 'Mail order banner title'), 'In-House Pharmacy: ');
    assert.equal(
      await text(page, 'in house order banner description'),
      'Get this prescription at your in-house facility',
    );
    // The in-house pharmacy's name uses the same label as the mail-order one. The description has
    // a label of its own for each kind, so the zero count below shows that the mail-order wording
    // is gone.
    assert.equal(await text(page, 'Mail order pharmacy name'), 'NORVO CARE CLINIC PHARMACY');
    assert.equal(await byLabel(page, 'Mail order banner description').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a specialty drug opens with the store results hidden; the in-store banner toggles them', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page);
    await openPriceList(page, 'adalim', 107);
    // For this drug the in-store title ends in a colon and a space and has a description after it;
    // the ordinary list above shows plain "In Store".
    assert.equal(await text(page, 'In store banner title'), 'In Store: ');
    assert.equal(
      await text(page, 'In store banner description'),
      'Call ahead to ensure stock at these locations.',
    );
    // The text names what a tap will do, so "TAP TO SHOW" stands for hidden results. Having read
    // it, the zero counts below are taken on a banner that is already drawn.
    assert.equal(await text(page, 'Tap to show'), 'TAP TO SHOW');
    assert.equal(await byLabel(page, 'Best price pharmacy name 1').count(), 0);
    assert.equal(await byLabel(page, 'Amount or distance switch').count(), 0);
    await expectNoAxeViolations(page);

    // One banner works both ways: this press brings the rows in, and the same press further down
    // takes them out.
    await byLabel(page, 'specialty drug mail banner').click();
    await byLabel(page, 'Best price pharmacy name 1').waitFor();
    assert.equal(await text(page, 'Tap to show'), 'TAP TO HIDE');

    await byLabel(page, 'specialty drug mail banner').click();
    // Hidden results are removed from the page, not just made invisible, which is why the wait is
    // for `detached`.
    await byLabel(page, 'Best price pharmacy name 1').waitFor({ state: 'detached' });
    assert.equal(await text(page, 'Tap to show'), 'TAP TO SHOW');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
