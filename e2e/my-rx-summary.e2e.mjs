// A plan member reads the deductible, out-of-pocket and plan spend accumulators for the individual and the family, and opens the dependents.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openMyRx, openTab, readPanel, settle } from './support/benefits.mjs';
import { openApp } from './support/browser.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

// The steps share one page and depend on their order: the chart mode chosen for the deductible
// here is still in force when the family amounts and the second individual reading are checked
// further down.
test('My Rx shows the seeded accumulators for the individual and the family', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.standard);
    await openMyRx(page);

    // Individual amounts first: spent of the maximum, with other payments striped on top.
    assert.deepEqual(await readPanel(page), { value: '$300.00', meaning: 'SPENT', max: '$500' });
    await settle(page);
    await app.screenshot('my-rx-individual-deductible');
    await expectNoAxeViolations(page);

    // Switches the deductible panel from spent to remaining: $500 less the $300 spent leaves $200.
    // The visible filter matters because a Playwright click fails when its locator matches more
    // than one element.
    await page
      .getByRole('button', { name: 'Chart mode toggle button' })
      .filter({ visible: true })
      .click();
    assert.deepEqual(await readPanel(page), {
      value: '$200.00',
      meaning: 'REMAINING',
      max: '$500',
    });

    await openTab(page, 'Out of pocket tab');
    assert.deepEqual(await readPanel(page), { value: '$500.00', meaning: 'SPENT', max: '$3,000' });
    // The `:visible` part leaves out segments that are in the page but not drawn, so the count of
    // two covers the panel on show.
    assert.equal(await page.locator('[data-testid^="chart-segment-"]:visible').count(), 2);
    await settle(page);
    await app.screenshot('my-rx-individual-out-of-pocket');
    await expectNoAxeViolations(page);

    // No plan maximum: what the plan has spent, as a plain figure.
    await openTab(page, 'Plan spend tab');
    const planSpend = page
      .getByTestId('missing-accumulator-data-container')
      .filter({ visible: true });
    await planSpend.getByText('Your plan has spent:').waitFor();
    // The figure is compared as exact text, and unlike the panel maximums it has no thousands
    // separator: $1840.75 here against $3,000 above.
    assert.equal(
      await planSpend.getByTestId('missing-accumulator-data-description').textContent(),
      '$1840.75',
    );
    await expectNoAxeViolations(page);

    // Family: the family amounts; each panel keeps its mode.
    await page.getByRole('switch', { name: 'Individual or family switch' }).click();
    // A locator is looked up again on each use, so `planSpend` from the individual view now reads
    // the family figure. Plan spend is still the open tab, since the switch was pressed without
    // changing tabs.
    assert.equal(
      await planSpend.getByTestId('missing-accumulator-data-description').textContent(),
      '$4120',
    );
    await openTab(page, 'Out of pocket tab');
    assert.deepEqual(await readPanel(page), {
      value: '$1,210.25',
      meaning: 'SPENT',
      max: '$6,000',
    });
    // This panel was set to remaining in the individual view and shows that mode for the family
    // too: $274.50 left of $1,000. The out-of-pocket panel was never toggled, so it read SPENT
    // just above.
    await openTab(page, 'Deductible tab');
    assert.deepEqual(await readPanel(page), {
      value: '$274.50',
      meaning: 'REMAINING',
      max: '$1,000',
    });

    // The dependents hang under the family amounts, closed at first.
    const dependents = page.getByTestId('dependent-dropdown');
    // `count()` does not wait, so a zero is only meaningful once the dropdown itself has been
    // drawn.
    await dependents.waitFor();
    assert.equal(await page.getByTestId('dependent-row').count(), 0);
    await page.getByTestId('dependent-dropdown-header').click();
    // The comparison covers the names and their order, so a reordered list fails as well.
    assert.deepEqual(await page.getByTestId('dependent-name').allTextContents(), [
      'Alex Reyes',
      'Sam Reyes',
      'Jamie Reyes',
    ]);
    await settle(page);
    await app.screenshot('my-rx-family-dependents');
    await expectNoAxeViolations(page);
    await page.getByTestId('dependent-dropdown-header').click();
    assert.equal(await page.getByTestId('dependent-row').count(), 0);

    // Back to the individual: no dependents list.
    await page.getByRole('switch', { name: 'Individual or family switch' }).click();
    await dependents.waitFor({ state: 'detached' });
    // The same $200.00 as after the first toggle: neither the trip through the family view nor the
    // other tabs reset the mode.
    assert.deepEqual(await readPanel(page), {
      value: '$200.00',
      meaning: 'REMAINING',
      max: '$500',
    });
    assert.deepEqual(app.errors, []);
  } finally {
    // Runs after a failed assertion too, so a failing test does not leave its app open.
    await app.close();
  }
});

test('"What\'s this?" explains the accumulator with its maximum', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.standard);
    await openMyRx(page);
    await readPanel(page);
    await page.getByRole('button', { name: 'Tooltip link' }).filter({ visible: true }).click();
    const modal = page.getByTestId('modal');
    await modal.getByText('What is a Deductible?').waitFor();
    // The pattern ties the explanation to this member's own maximum, the $500 the panel shows. It
    // is anchored at the start only, so the wording after "Before this amount" is free to change.
    await modal.getByText(/^Your deductible is \$500\. Before this amount/).waitFor();
    await settle(page);
    await app.screenshot('my-rx-deductible-info');
    await expectNoAxeViolations(page);
    await page.getByLabel('Modal close button').click();
    // Waits for the dialog to leave the page altogether, so one that was merely hidden would fail
    // here.
    await modal.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
