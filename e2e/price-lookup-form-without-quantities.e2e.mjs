// A member picks a form sold in no listed quantity (Cetirizine Syrup): "Find lowest price" opens
// the quantity row and asks for nothing until the member enters a quantity of their own.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import {
  PRICE_LIST_PATH,
  chooseOption,
  findLowestPrice,
  openPriceLookup,
  pickDrug,
  rowValue,
  typeLocation,
} from './support/priceLookup.mjs';
import { byLabel, onSignedInApp } from './support/steps.mjs';

const CETIRIZINE = 116;

test('a form without listed quantities opens the quantity row, then prices the quantity entered', async () => {
  await onSignedInApp(async ({ page, errors }) => {
    const priceRequests = [];
    page.on('request', (request) => {
      if (request.url().endsWith(PRICE_LIST_PATH)) priceRequests.push(request.postDataJSON());
    });
    await openPriceLookup(page);
    await pickDrug(page, 'cetiri', CETIRIZINE);
    await chooseOption(page, 'form', 'Syrup');
    assert.equal(await rowValue(page, 'quantity'), '');
    await typeLocation(page, '62702');

    await byLabel(page, 'Find lowest price button').click();
    // The quantity row opens: its custom entry is on show.
    await byLabel(page, 'Find price quantity Custom Quantity option').waitFor();
    assert.deepEqual(priceRequests, [], 'no price is asked for without a quantity');
    await expectNoAxeViolations(page);

    await byLabel(page, 'Find price quantity Custom Quantity option').click();
    await byLabel(page, 'Custom quantity input').fill('2');
    await byLabel(page, 'Custom quantity done button').click();
    assert.equal(await rowValue(page, 'quantity'), '2 Bottles');
    const body = await findLowestPrice(page);
    assert.equal(body.dosage_form, 'Syrup');
    assert.equal(body.quantity, 2);
    assert.deepEqual(errors, []);
  });
});
