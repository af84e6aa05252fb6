// From the keyboard alone: History, a claim and back; the History rows are read by the drug and
// the pharmacy they show.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { claimsList, loadedRows } from './support/claims.mjs';
import { expectFocusOnHeading, hiddenTabStops, tabTo } from './support/keyboard.mjs';
import { BACK_ARROW, buttonNames, signInByKeys } from './support/keyboardRoads.mjs';

test('History → a claim → back, by keys; each row is named by what it shows', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInByKeys(page);
    await tabTo(page, { label: 'History bottom tab button' });
    // A tab of the tab bar answers Space as well as Enter.
    await page.keyboard.press('Space');
    await expectFocusOnHeading(page, 'Claims History');
    await loadedRows(page).first().waitFor();
    assert.deepEqual(await hiddenTabStops(page), []);
    await expectNoAxeViolations(page, 'History');

    // The accessibility tree: every row's name holds its drug line and its date and pharmacy.
    const names = await buttonNames(claimsList(page));
    const rows = await loadedRows(page).all();
    assert.ok(rows.length >= 4, `${rows.length} rows`);
    for (const row of rows.slice(0, 4)) {
      const drug = await row.innerText();
      const name = names.find((candidate) => candidate.startsWith(drug));
      assert.ok(name, `a row named after ${drug} (${names.join(' / ')})`);
      assert.match(name, / \| \S/, `${name} holds the pharmacy`);
    }

    await tabTo(page, '[data-testid="claims-list"] [role="button"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('claim-detail-screen').filter({ visible: true }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.deepEqual(await hiddenTabStops(page), []);
    await expectNoAxeViolations(page, 'a claim');

    await tabTo(page, BACK_ARROW);
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'Claims History');
    assert.deepEqual(await hiddenTabStops(page), []);
    assert.deepEqual(
      app.errors.filter((e) => !/status of 404/.test(e)),
      [],
    );
  } finally {
    await app.close();
  }
});
