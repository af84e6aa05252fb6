// One claim: its pricing in the past tense, its pharmacy after the placeholder, its savings
// message, "Check current price", and a claim opened from an inbox message by its id.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  claimDetail,
  claimsList,
  historyScreen,
  openClaim,
  openHistory,
  recordHistoryRequests,
  pharmacyNameIn,
  firstSavingsClaim,
} from './support/claims.mjs';
import { openInbox, openMessage } from './support/inbox.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { EXPECTED, backArrowOf, unexpectedErrors } from './support/steps.mjs';

// A withdrawn drug has no current price to check.
const WITHDRAWN_DRUG = 'RANITIDINE HCL';

const PHARMACY_PATH = '/pharmacy/get';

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
    const claimId = await firstSavingsClaim(page, { besides: WITHDRAWN_DRUG });
    const info = await claimsList(page)
      .getByTestId(new RegExp(`^date-of-service-and-pharmacy-name-.*-${claimId}$`))
      .innerText();
    const pharmacyName = info.split(' | ')[1];
    const drugLine = await claimsList(page).getByTestId(`drug-name-${claimId}`).innerText();

    const release = await holdPharmacyReplies(page);
    await openClaim(page, claimId);
    const detail = claimDetail(page);
    await detail.getByText('You paid').first().waitFor();
    assert.ok(await detail.getByText('Plan paid').first().isVisible());
    const shownPharmacy = pharmacyNameIn(detail);
    await detail.getByRole('button', { name: 'Pharmacy Information', exact: true }).click();
    await detail.getByRole('progressbar').first().waitFor();
    assert.equal(await shownPharmacy.count(), 0);
    release();
    await shownPharmacy.first().waitFor();
    assert.equal(
      (await shownPharmacy.first().innerText()).toUpperCase(),
      pharmacyName.toUpperCase(),
    );

    // The message's box shows first; its body follows once the HTML engine is in.
    const savings = detail.getByTestId('savings-message');
    await savings
      .getByText(/save|lower cost/i)
      .first()
      .waitFor({ timeout: 15000 });
    assert.match(await savings.innerText(), /save|lower cost/i);
    await expectNoAxeViolations(page);

    // At its far end: the header's back arrow reaches 100 px around it on the web.
    const checkPrice = detail.getByLabel('Claim details check price button', { exact: true });
    await detail.hover();
    await page.mouse.wheel(0, -5000);
    const { width, height } = await checkPrice.boundingBox();
    await checkPrice.click({ position: { x: width - 10, y: height - 5 } });
    const selected = page.getByTestId('searched-and-selected-drug-name');
    await selected.filter({ visible: true }).waitFor({ timeout: 15000 });
    const drugName = drugLine.split(',')[0];
    assert.equal((await selected.filter({ visible: true }).innerText()).toUpperCase(), drugName);
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.notFound] }), []);
  } finally {
    await app.close();
  }
});

test('a claim opened from an inbox message before the History tab was visited; back returns to the message, and History then shows its list', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const sent = recordHistoryRequests(page);
    // Not the inbox member: its inbox roads expect their messages unread.
    await signIn(page, MEMBERS.longHistory);
    await openInbox(page);
    await openMessage(page, 1);
    await page.getByTestId('view-related-claim').filter({ visible: true }).first().click();
    await claimDetail(page).getByText('You paid').first().waitFor();
    assert.equal(sent.filter((request) => request.page).length, 0);
    assert.equal(sent.filter((request) => request.id).length, 1);
    await expectNoAxeViolations(page);

    await backArrowOf(page, claimDetail(page)).click();
    const message = page.getByTestId('message-detail-screen').filter({ visible: true });
    await message.waitFor();
    await backArrowOf(page, message).click();
    await page.getByTestId('messages-list-screen').filter({ visible: true }).waitFor();

    // The claim went with the back to its message: the History tab shows its list.
    await page.getByLabel('History bottom tab button').click();
    await historyScreen(page).waitFor();
    await claimsList(page)
      .getByTestId(/^drug-name-/)
      .first()
      .waitFor();
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.notFound] }), []);
  } finally {
    await app.close();
  }
});
