// The main road of the price lookup: find a drug by part of its name, set its prescription (a
// custom quantity too), type a ZIP code and get the price list; the request carries the choice.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  chooseOption,
  findLowestPrice,
  openPriceLookup,
  pickDrug,
  rowValue,
  typeLocation,
} from './support/priceLookup.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';
import { byLabel, onSignedInApp } from './support/steps.mjs';

test('a configured prescription and a typed ZIP code open the price list', async () => {
  await onSignedInApp(async ({ page, errors }) => {
    await openPriceLookup(page);
    await expectNoAxeViolations(page);

    // The typed text comes from the middle of the name Amoxicillin, so the search has to match
    // inside names and not just at their start.
    await pickDrug(page, 'moxic', 101);
    assert.equal(await byLabel(page, 'Searched and selected drug name').innerText(), 'Amoxicillin');
    // The drug's default form comes first.
    assert.equal(await rowValue(page, 'form'), 'Capsule');
    await expectNoAxeViolations(page);

    await chooseOption(page, 'form', 'Tablet');
    await chooseOption(page, 'dosage', '875 MG');
    await chooseOption(page, 'quantity', '30 Tablets');
    assert.equal(await rowValue(page, 'quantity'), '30 Tablets');

    await chooseOption(page, 'quantity', 'Custom Quantity');
    const dialogInput = byLabel(page, 'Custom quantity input');
    // 4.5 lies between 1 and 9999, so only the whole number rule can refuse it. The dialog must
    // stay open after the refusal, since the same input is filled again with 45.
    await dialogInput.fill('4.5');
    await byLabel(page, 'Custom quantity done button').click();
    await page.getByText('Enter a whole number between 1 and 9999.').waitFor();
    await expectNoAxeViolations(page);
    await dialogInput.fill('45');
    await byLabel(page, 'Custom quantity done button').click();
    await dialogInput.waitFor({ state: 'detached' });
    assert.equal(await rowValue(page, 'quantity'), '45 Tablets');

    await typeLocation(page, '62702');
    const body = await findLowestPrice(page);
    // The location is set to undefined on both sides because the strict comparison counts keys,
    // even those without a value. It is checked on its own below. The strictness also means that
    // quantity must be the number 45, not the string '45', and that no further field, such as
    // override codes, may be sent.
    assert.deepEqual(
      { ...body, location: undefined },
      {
        drug_id: 101,
        location: undefined,
        dosage: '875 MG',
        dosage_form: 'Tablet',
        quantity: 45,
        page_number: 1,
      },
    );
    // Shows that the typed ZIP code was turned into coordinates. A missing latitude becomes NaN
    // and fails both comparisons.
    assert.ok(Number(body.location.latitude) > 39 && Number(body.location.latitude) < 40);

    await byLabel(page, 'Best price pharmacy name 1').waitFor();
    // On the price list the drug's name is both the label and the value of the field.
    assert.equal(await byLabel(page, 'Amoxicillin').inputValue(), 'Amoxicillin');
    assert.deepEqual(errors, []);
  });
});
