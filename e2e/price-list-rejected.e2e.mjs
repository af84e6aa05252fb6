// A drug every pharmacy rejects opens the price list with the rejected-by-all window, which
// gives the first row's reason and closes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { openPriceList } from './support/priceLookup.mjs';
import { signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { byLabel } from './support/steps.mjs';

test('every price rejected: the window gives the first row’s reason', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page);
    await openPriceList(page, 'ondans', 114);
    const modal = byLabel(page, 'Modal');
    await modal.waitFor();
    // The text is read once, after the window is shown, so both patterns check the same rendering.
    // The \s+ in the second accepts either a space or a line break between the label and the
    // reason.
    const text = await modal.innerText();
    assert.match(text, /Every pharmacy on this page has rejected the price request\./);
    assert.match(text, /Reason for Rejection:\s+Plan Limitations Exceeded/);
    // count() reads the page as it stands and does not retry; the wait for the window above is
    // what gives the list time to be there.
    assert.equal(await byLabel(page, 'Mail order pharmacy rejected').count(), 1);
    await expectNoAxeViolations(page);

    await byLabel(page, 'Modal close button').click();
    // Detached is stricter than hidden: a window that only turned invisible would time out here.
    await modal.waitFor({ state: 'detached' });
    await byLabel(page, 'Best price pharmacy rejected 1').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    // Runs after a failed assertion too, so the app is closed either way.
    await app.close();
  }
});
