// The themed member sees "Pharmacy Card" and "Call Your Plan" in the client's brand colour.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { openMyRx } from './support/benefits.mjs';
import { openApp } from './support/browser.mjs';
import { MEMBERS, signIn } from './support/signIn.mjs';

/** The client's colour set the local theme host serves. */
const CLIENT_COLOURS = JSON.parse(
  readFileSync(new URL('../local-services/plan/static/colorTheme.json', import.meta.url), 'utf8'),
);

/** `#rrggbb` as the browser reports a computed colour. */
function rgb(hex) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const backgroundOf = (locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test("the themed member's Pharmacy Card and Call Your Plan buttons take the client's brand colour", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, MEMBERS.themed);
    await openMyRx(page);
    const brand = rgb(CLIENT_COLOURS.brandPrimary);

    const pharmacyCard = page.getByRole('button', { name: 'Pharmacy card button' });
    assert.equal(await backgroundOf(pharmacyCard), brand);

    await pharmacyCard.click();
    const callPlan = page.getByRole('button', { name: 'Call your plan button' });
    await callPlan.waitFor();
    assert.equal(await backgroundOf(callPlan), brand);
    await expectNoAxeViolations(page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
