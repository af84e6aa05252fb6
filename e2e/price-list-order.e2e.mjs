// The price list's order and pages: by price, then by distance, the member's favourite first in
// both; a page already loaded is shown from memory, an empty one is asked for once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  countPriceRequests,
  findLowestPrice,
  miles,
  nextPriceReply,
  openPriceLookup,
  pickDrug,
  rowTexts,
  typeLocation,
} from './support/priceLookup.mjs';
import { signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { byLabel, shownByLabel } from './support/steps.mjs';

const FAVOURITE = 'PRAIRIE HEALTH PHARMACY';

/** What the reply says of each retail store: its patient pay (none when rejected). */
function paysOf(reply) {
  return new Map(
    reply.prices.map(({ pharmacy, claim }) => [
      pharmacy.name,
      claim.response.response_status.transaction_response_status === 'R'
        ? null
        : Number(claim.response.response_pricing.patient_pay_amount),
    ]),
  );
}

/** The shown order expected from the pays and the shown distances. */
function expectedOrder(names, distances, pays, byPrice) {
  const rows = names.map((name, i) => ({ name, miles: distances[i], pay: pays.get(name) }));
  const rejected = (row) => Number(row.pay === null);
  const pay = (row) => (row.pay === null ? Infinity : row.pay);
  rows.sort((a, b) =>
    byPrice
      ? rejected(a) - rejected(b) || pay(a) - pay(b) || a.miles - b.miles
      : a.miles - b.miles || rejected(b) - rejected(a) || pay(a) - pay(b),
  );
  const favourite = rows.filter((row) => row.name === FAVOURITE);
  return [...favourite, ...rows.filter((row) => row.name !== FAVOURITE)].map((row) => row.name);
}

async function shownRows(page) {
  return { names: await rowTexts(page, 'name'), distances: miles(await rowTexts(page, 'address')) };
}

test('results by price, then by distance, the favourite first; pages load once', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page);
    await openPriceLookup(page);
    await pickDrug(page, 'moxic', 101);
    await typeLocation(page, '62704');
    const firstReply = nextPriceReply(page);
    await findLowestPrice(page);
    const pays = paysOf(await firstReply);
    await byLabel(page, 'Best price pharmacy name 1').waitFor();
    await expectNoAxeViolations(page);

    // The member's saved favourite (seeded), fetched when My Rx opened, leads the list.
    await shownByLabel(page, 'Best price pharmacy name 1').filter({ hasText: FAVOURITE }).waitFor();

    let shown = await shownRows(page);
    assert.deepEqual(shown.names, expectedOrder(shown.names, shown.distances, pays, true));

    await byLabel(page, 'Amount or distance switch').click();
    shown = await shownRows(page);
    assert.deepEqual(shown.names, expectedOrder(shown.names, shown.distances, pays, false));
    assert.equal(shown.names[0], FAVOURITE);

    const sent = countPriceRequests(page);
    const secondReply = nextPriceReply(page);
    await byLabel(page, 'Page 2').click();
    const secondPays = paysOf(await secondReply);
    await byLabel(page, 'Best price index 1').filter({ hasText: '5.' }).waitFor();
    assert.deepEqual(
      sent.map((body) => body.page_number),
      [2],
    );
    shown = await shownRows(page);
    assert.deepEqual(shown.names, expectedOrder(shown.names, shown.distances, secondPays, false));
    await expectNoAxeViolations(page);

    await byLabel(page, 'Page 1').click();
    await byLabel(page, 'Best price pharmacy name 1').filter({ hasText: FAVOURITE }).waitFor();
    assert.equal(sent.length, 1, 'a loaded page is shown without a request');

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
