// Shared steps of the price details roads.
import { expectNoAxeViolations } from './axe.mjs';
import { GIVEN_LABELS as PRICE_LOOKUP_LABELS } from './priceLookup.mjs';

/** Labels the details view is given, which need not repeat what they show. */
const GIVEN_LABELS = [
  ...PRICE_LOOKUP_LABELS,
  /^Amount you pay$/,
  /^Amount the plan pays$/,
  /^Drug name label$/,
  /^Prescription quantity and prescription form$/,
  /^Claim details Kindra Rx buy now button$/,
  /^Savings call button$/,
  /^refill button$/,
];

/** The accessibility check of a details or nearby screen, with its given labels. */
export async function checkDetailsAccessibility(page, label) {
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label')),
  );
  const givenLabels = labels.filter((shown) => GIVEN_LABELS.some((given) => given.test(shown)));
  await expectNoAxeViolations(page, label, { givenLabels });
}

/** Whole-pixel widths of the two bar segments on the screen shown. */
export async function segmentWidths(page) {
  const width = async (label) => {
    const box = await page.getByLabel(label, { exact: true }).first().boundingBox();
    return Math.round(box?.width ?? 0);
  };
  return [
    await width('Amount you pay chart bar segment'),
    await width('Amount plan pays chart bar segment'),
  ];
}

export const money = (text) => Number(text.replace(/[$,]/g, ''));
