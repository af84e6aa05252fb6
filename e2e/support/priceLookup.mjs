// Shared steps of the price lookup roads: open the tab, find a seeded drug, set the prescription.
import { expectNoAxeViolations } from './axe.mjs';
import { openApp } from './browser.mjs';
import { signIn } from './signIn.mjs';

/** Labels the product gives these screens' controls, which need not repeat what they show. */
const GIVEN_LABELS = [
  / bottom tab button$/,
  /^Accordion header item /,
  /^Search drug result /,
  /^Find price .+ option$/,
  /^Continue anyway$/,
  /^See pricing information button$/,
  /^Call your plan button$/,
  /^Tooltip link$/,
];

/** The accessibility check of a price lookup screen, with the given labels found on it. */
export async function checkAccessibility(page, screen = page.url()) {
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label')),
  );
  const givenLabels = labels.filter((label) => GIVEN_LABELS.some((given) => given.test(label)));
  await expectNoAxeViolations(page, screen, { givenLabels });
}

/** Runs a road on a freshly opened app with the demo member signed in, and closes it after. */
export async function onSignedInApp(road, openOptions = {}) {
  const app = await openApp('/', openOptions);
  try {
    await signIn(app.page);
    await road(app);
  } finally {
    await app.close();
  }
}

export const PRICE_LIST_PATH = '/drug/prices/list';

/** An element by its exact accessibility label. */
export const byLabel = (page, label) => page.getByLabel(label, { exact: true });

export async function openPriceLookup(page) {
  await byLabel(page, 'Find Best Price bottom tab button').click();
  await byLabel(page, 'Search drug name input').waitFor();
}

/** Types part of a drug's name and picks the drug from the suggestions by its catalogue id. */
export async function pickDrug(page, typed, id) {
  await byLabel(page, 'Search drug name input').fill(typed);
  await byLabel(page, `Search drug result ${id}`).click();
  await byLabel(page, 'Searched and selected drug name').waitFor();
}

/** Opens a row of the prescription and presses one of its options. */
export async function chooseOption(page, property, option) {
  await byLabel(page, `Accordion header item ${property}`).click();
  await byLabel(page, `Find price ${property} ${option} option`).click();
}

/** What a row's header shows after its name. */
export async function rowValue(page, property) {
  const text = await byLabel(
    page,
    `Prescription accordion header property ${property}`,
  ).innerText();
  return text.replace(/^[^:]*:\s*/, '');
}

/** Types a place into the location row. */
export async function typeLocation(page, place) {
  await byLabel(page, 'Accordion header item location').click();
  await byLabel(page, 'Find price location input').fill(place);
}

/** Presses "Find lowest price" and gives the price request's body. */
export async function findLowestPrice(page) {
  const request = page.waitForRequest((r) => r.url().endsWith(PRICE_LIST_PATH));
  await byLabel(page, 'Find lowest price button').click();
  return (await request).postDataJSON();
}
