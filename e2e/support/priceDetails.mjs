// Shared steps of the price details roads.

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
