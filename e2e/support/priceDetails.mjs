// Shared steps of the price details roads.
import { shownByLabel } from './steps.mjs';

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

/**
 * The amount under one side of the split ("You pay label", "Plan pays label"): read by its text,
 * with the amount as its test id, it is found by its place under the side's label.
 */
export const amountUnder = (page, label) =>
  shownByLabel(page, label).locator('xpath=following-sibling::*[1]').innerText();
