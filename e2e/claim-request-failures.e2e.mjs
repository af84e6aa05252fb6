// On a claim, failing requests show on the claim: "Check current price" spins while the drug's
// details load and shows their failure; a failed pharmacy request shows its error in place of
// the placeholder rows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openApp } from './support/browser.mjs';
import { claimDetail, claimsList, openClaim, openHistory } from './support/claims.mjs';
import { signIn } from './support/signIn.mjs';
import { EXPECTED, unexpectedErrors } from './support/steps.mjs';

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

/** The claim id of the first loaded row. */
async function firstClaimId(page) {
  const label = await claimsList(page)
    .getByLabel(/^drug name /)
    .first()
    .getAttribute('aria-label');
  return label.slice('drug name '.length);
}

/** Holds the calls of a path until `answer(reply)` fulfils them all with one reply. */
async function holdPath(page, path) {
  let answer;
  const answered = new Promise((resolve) => {
    answer = resolve;
  });
  await page.route(`**${path}`, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fallback();
    const reply = await answered;
    return route.fulfill({ headers: CORS, ...reply });
  });
  return (reply) => answer(reply);
}

test('"Check current price" spins while the drug details load, and their failure shows on the claim', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page);
    await openHistory(page);
    await openClaim(page, await firstClaimId(page));
    const detail = claimDetail(page);
    const answer = await holdPath(page, '/drug/get');

    const checkPrice = detail.getByLabel('Claim details check price button', { exact: true });
    await detail.hover();
    await page.mouse.wheel(0, -5000);
    const { width, height } = await checkPrice.boundingBox();
    // Clear of the header's back arrow, whose reach on the web spreads over the bar.
    await checkPrice.click({ position: { x: width - 10, y: height - 5 } });
    await checkPrice.getByRole('progressbar').waitFor();
    assert.equal(await checkPrice.getAttribute('aria-disabled'), 'true');

    answer({ status: 503, json: { message: 'Drug service unavailable' } });
    const line = detail.getByLabel('Check price server error', { exact: true });
    await line.waitFor();
    assert.equal(await line.innerText(), 'Drug service unavailable');
    assert.equal(await checkPrice.getByRole('progressbar').count(), 0);
    assert.ok(await detail.isVisible(), 'the claim stays on show');
    await expectNoAxeViolations(page);
    assert.deepEqual(unexpectedErrors(app, { allow: [EXPECTED.failedLoad] }), []);
  } finally {
    await app.close();
  }
});

test('a failed pharmacy request shows its error in the pharmacy section, not placeholder rows', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page);
    await openHistory(page);
    const answer = await holdPath(page, '/pharmacy/get');
    answer({ status: 500, body: '' });
    await openClaim(page, await firstClaimId(page));
    const detail = claimDetail(page);
    const line = detail.getByLabel('Pharmacy details error', { exact: true });
    await line.waitFor();
    assert.equal(await line.innerText(), 'Could not connect to server.');
    const section = detail.getByRole('button', { name: 'Pharmacy Information', exact: true });
    if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
    // The section is open once its prescription rows are drawn.
    await detail.getByLabel('Prescription Details header label', { exact: true }).waitFor();
    assert.equal(await detail.getByRole('progressbar').count(), 0);
    assert.equal(await detail.getByLabel('Pharmacy Details header label').count(), 0);
    await expectNoAxeViolations(page);
  } finally {
    await app.close();
  }
});
