// A member opens a claim, then a message's related claim at another pharmacy: the claim screen
// shows that claim's own pharmacy, and after back to the message the History tab shows its list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import seedMembers, {
  DEMO_PASSWORD,
  RELATED_CLAIM_MEMBER_ID,
} from '../local-services/plan/seed/members.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import {
  CLAIM_LIST_PATH,
  claimDetail,
  historyScreen,
  loadedRows,
  openClaim,
  openHistory,
} from './support/claims.mjs';
import { openInbox, openMessage } from './support/inbox.mjs';
import { signIn } from './support/signIn.mjs';
import { EXPECTED, backArrowOf, unexpectedErrors } from './support/steps.mjs';

const MEMBER = {
  email: seedMembers().find((member) => member.id === RELATED_CLAIM_MEMBER_ID).email,
  password: DEMO_PASSWORD,
};

/** The provider ids of the pharmacy requests the app sends, in order. */
function recordPharmacyRequests(page) {
  const sent = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/pharmacy/get') && request.method() === 'POST') {
      sent.push(String(request.postDataJSON()?.provider_id));
    }
  });
  return sent;
}

/** The claim the app fetches by id for a message, as the server sent it. */
async function fetchedClaim(page) {
  const reply = await page.waitForResponse(
    (response) =>
      response.url().endsWith(CLAIM_LIST_PATH) && 'id' in (response.request().postDataJSON() ?? {}),
  );
  const [{ claim }] = (await reply.json()).results;
  return claim;
}

/** The pharmacy name the claim screen shows, once it shows one. */
async function shownPharmacyName(page) {
  const name = claimDetail(page).getByLabel('Pharmacy name', { exact: true }).first();
  await name.waitFor();
  return (await name.innerText()).toUpperCase();
}

/** Waits until the claim screen shows `expected` as its pharmacy (or gives up and says what it shows). */
async function waitForPharmacyName(page, expected) {
  let shown = '';
  for (let tries = 0; tries < 50; tries += 1) {
    shown = await shownPharmacyName(page);
    if (shown === expected) return shown;
    await page.waitForTimeout(200);
  }
  return shown;
}

test("a message's related claim shows its own pharmacy; back to the message leaves History on its list", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const pharmacyRequests = recordPharmacyRequests(page);
    await signIn(page, MEMBER);

    // The first claim of the list, with its pharmacy shown.
    await openHistory(page);
    const firstLabel = await loadedRows(page).first().getAttribute('aria-label');
    const firstId = firstLabel.slice('drug name '.length);
    await openClaim(page, firstId);
    const firstPharmacy = await shownPharmacyName(page);

    // The inbox's savings message links a claim filled at another pharmacy.
    await openInbox(page);
    await openMessage(page, 1);
    const fetched = fetchedClaim(page);
    await page.getByTestId('view-related-claim').filter({ visible: true }).first().click();
    const related = await fetched;
    const relatedPharmacy = related.pharmacy_name.toUpperCase();
    assert.notEqual(relatedPharmacy, firstPharmacy, 'the seed puts the two claims apart');

    const detail = claimDetail(page);
    await detail.getByText('You paid').first().waitFor();
    const pharmacySection = detail.getByRole('button', {
      name: 'Pharmacy Information',
      exact: true,
    });
    if ((await detail.getByLabel('Pharmacy name', { exact: true }).count()) === 0) {
      await pharmacySection.click();
    }
    assert.equal(await waitForPharmacyName(page, relatedPharmacy), relatedPharmacy);
    assert.equal(
      pharmacyRequests.at(-1),
      String(related.pharmacy_nabp),
      "the related claim's pharmacy is asked for",
    );
    assert.equal(await detail.getByText(firstPharmacy, { exact: true }).count(), 0);
    await expectNoAxeViolations(page);

    // Back returns to the message; the claim no longer waits on the History tab.
    await backArrowOf(page, detail).click();
    await page.getByTestId('message-detail-screen').filter({ visible: true }).waitFor();
    await page.getByLabel('History bottom tab button').click();
    await historyScreen(page).waitFor();
    await loadedRows(page).first().waitFor();
    assert.equal(await claimDetail(page).count(), 0, 'no claim screen is left on the History tab');
    await expectNoAxeViolations(page);
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.notFound] }), []);
  } finally {
    await app.close();
  }
});
