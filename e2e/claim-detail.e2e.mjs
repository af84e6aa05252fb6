// One claim: its pricing in the past tense, its pharmacy after the placeholder, its savings
// message, "Check current price", and a claim opened from an inbox message by its id.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  checkClaimsAccessibility,
  claimDetail,
  claimsList,
  historyScreen,
  openClaim,
  openHistory,
  recordHistoryRequests,
} from './support/claims.mjs';
import { backToInbox, openInbox, openMessage } from './support/inbox.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';

// The standard member's second claim: a savings opportunity whose message is ready after two
// "checking" answers.
const SAVINGS_CLAIM_ID = 201002;
const PHARMACY_PATH = '/pharmacy/get';

const backArrow = (page) => page.getByLabel('Header left icon').filter({ visible: true });

/** Holds the pharmacy replies until `release()`, so the placeholder can be seen. */
async function holdPharmacyReplies(page) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(`**${PHARMACY_PATH}`, async (route) => {
    await released;
    await route.continue();
  });
  return () => release();
}

test('a claim: past-tense pricing, its pharmacy after the placeholder, its savings message, then its current price', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page);
    await openHistory(page);
    const info = await claimsList(page)
      .getByLabel(new RegExp(`^date of service and pharmacy name .*-${SAVINGS_CLAIM_ID}$`))
      .innerText();
    const pharmacyName = info.split(' | ')[1];
    const drugLine = await claimsList(page)
      .getByLabel(`drug name ${SAVINGS_CLAIM_ID}`, { exact: true })
      .innerText();

    const release = await holdPharmacyReplies(page);
    await openClaim(page, SAVINGS_CLAIM_ID);
    const detail = claimDetail(page);
    await detail.getByText('You paid').first().waitFor();
    assert.ok(await detail.getByText('Plan paid').first().isVisible());
    await detail.getByRole('progressbar').first().waitFor();
    assert.equal(await detail.getByTestId(pharmacyName).count(), 0);
    release();
    await detail.getByTestId(pharmacyName).first().waitFor();

    await detail.getByTestId('savings-message').waitFor({ timeout: 15000 });
    assert.match(
      await detail.getByTestId('savings-message').innerText(),
      /lower cost alternative/i,
    );
    await checkClaimsAccessibility(page);

    await detail.getByLabel('Claim details check price button', { exact: true }).click();
    const selected = page.getByLabel('Searched and selected drug name', { exact: true });
    await selected.filter({ visible: true }).waitFor({ timeout: 15000 });
    const drugName = drugLine.split(',')[0];
    assert.equal((await selected.filter({ visible: true }).innerText()).toUpperCase(), drugName);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a claim opened from an inbox message before the History tab was visited; back returns to the message, later back pops to the list', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const sent = recordHistoryRequests(page);
    await signIn(page, MEMBERS.inbox);
    await openInbox(page);
    await openMessage(page, 1);
    await page.getByTestId('view-related-claim').filter({ visible: true }).first().click();
    await claimDetail(page).getByText('You paid').first().waitFor();
    assert.equal(sent.filter((request) => request.page).length, 0);
    assert.equal(sent.filter((request) => request.id).length, 1);
    await checkClaimsAccessibility(page);

    await backArrow(page).click();
    await page.getByTestId('message-detail-screen').filter({ visible: true }).waitFor();
    await backToInbox(page);

    // The claim stays on top of the History tab; now held by no message, its back shows the list.
    await page.getByLabel('History bottom tab button').click();
    await claimDetail(page).waitFor();
    await backArrow(page).click();
    await historyScreen(page).waitFor();
    await claimsList(page)
      .getByLabel(/^drug name /)
      .first()
      .waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
