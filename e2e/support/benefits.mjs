// Shared steps of the benefit roads: the My Rx summary and Customer Support.

/** Waits for My Rx, the first screen after sign-in, with its accumulators drawn. */
export async function openMyRx(page) {
  await page.getByTestId('my-rx-screen').waitFor();
}

/** The shown page of the accumulator tabs. */
export function shownPanel(page) {
  return page.locator('[role="tabpanel"]').filter({ visible: true });
}

/** Opens Customer Support through the side menu. */
export async function openCustomerSupport(page) {
  await page.getByLabel('Header hamburger icon').filter({ visible: true }).click();
  await page.getByLabel('customer support link').click();
  await page.getByTestId('customer-support-screen').waitFor();
}

/** Lets fonts and pictures settle before a screenshot. */
export async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
}
