// Shared steps of the benefit roads: the My Rx summary and Customer Support.
import { openMenuEntry } from './steps.mjs';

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
  await openMenuEntry(page, 'customer support link');
  await page.getByTestId('customer-support-screen').waitFor();
}

/** Lets fonts and pictures settle before a screenshot. */
export async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
}

/** Chooses an accumulator tab by its label. */
export async function openTab(page, label) {
  await page.getByRole('tab', { name: label }).click();
}

/** The gauge of the shown tab as the member reads it. */
export async function readPanel(page) {
  const chart = shownPanel(page).getByTestId('accumulator-chart');
  await chart.waitFor({ timeout: 15000 });
  const text = (id) => chart.getByTestId(id).textContent();
  return {
    value: await text('chart-represented-value'),
    meaning: await text('chart-value-meaning'),
    max: await text('chart-maximum-limit'),
  };
}

/** The tel: links the page opens (the browser hands them on and stays on the page). */
export function watchTelLinks(page) {
  const links = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) links.push(request.url());
  });
  return links;
}
