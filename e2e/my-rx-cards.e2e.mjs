// A plan member opens the prescription ID card from My Rx; a discount-card member sees the discount card in its place.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openMyRx, settle } from './support/benefits.mjs';
import { openApp } from './support/browser.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

test('the prescription ID card shows BIN, PCN, group and member id', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.standard);
    await openMyRx(page);
    await page.getByRole('button', { name: 'Pharmacy card button' }).click();
    const card = page.getByTestId('pharmacy-card');
    await card.getByText('Prescription ID Card').waitFor();
    // The printed value is part of the test id, so a different BIN, PCN or group leaves the
    // locator without a match and the step ends in a timeout; the assertion itself compares the
    // accessible label.
    for (const [testId, label] of [
      ['Rx BIN: 004336', 'Pharmacy card bin'],
      ['Rx PCN: ADV', 'Pharmacy card pcn'],
      ['Rx GRP: NRVGRP01', 'Pharmacy card grp'],
    ]) {
      assert.equal(await card.getByTestId(testId).getAttribute('aria-label'), label);
    }
    // The whole text is compared, caption included, so the member id must keep its NRV prefix
    // here.
    assert.equal(await card.getByTestId('MemberId').textContent(), 'Member ID: NRV400101');
    assert.equal(await card.getByTestId('Member').textContent(), 'Member: Dana Reyes');
    await page.getByRole('button', { name: 'Call your plan button' }).waitFor();
    await settle(page);
    await app.screenshot('my-rx-pharmacy-card');
    await expectNoAxeViolations(page);

    // The header's back arrow returns to the summary.
    await page.getByLabel('Header left icon').filter({ visible: true }).click();
    // This button was pressed on the summary to reach the card, so seeing it again shows that the
    // summary is back.
    await page.getByRole('button', { name: 'Pharmacy card button' }).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a discount-card member sees only the discount card, with the plan’s own member id', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.discount);
    await openMyRx(page);
    // Nothing is pressed to get here: for this member the card stands on My Rx itself.
    const card = page.getByTestId('discount-card');
    await card.getByText('The Norvo Care Plenara Card').waitFor();
    // The captions differ from the plan card's ("RxBIN" without a space, "Group Number" for "Rx
    // GRP"), while the accessible labels are the same three.
    for (const [testId, label] of [
      ['RxBIN: 019999', 'Pharmacy card bin'],
      ['Group Number: NRVDISC', 'Pharmacy card grp'],
      ['PCN: NORVOP', 'Pharmacy card pcn'],
    ]) {
      assert.equal(await card.getByTestId(testId).getAttribute('aria-label'), label);
    }
    // The id is bare digits, 400103, where the plan member's card reads NRV400101.
    assert.equal(await card.getByTestId('MemberId').textContent(), 'Member ID: 400103');
    await card.getByTestId('discount-card-disclaimer').waitFor();
    // These counts are taken at once, without waiting, so they follow the waits for the card's
    // title and disclaimer; before My Rx was drawn, zero would prove nothing.
    assert.equal(await page.getByTestId('pharmacy-card').count(), 0);
    assert.equal(await page.getByTestId('benefit-information').count(), 0);
    await page.getByRole('button', { name: 'Call your plan button' }).waitFor();
    await settle(page);
    await app.screenshot('my-rx-discount-card');
    await expectNoAxeViolations(page);
    // Read last, so that errors raised during the screenshot and the accessibility check count
    // too.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
