// Shared steps of the price lookup roads: open the tab, find a seeded drug, set the prescription.
import { byLabel } from './steps.mjs';

export const PRICE_LIST_PATH = '/drug/prices/list';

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

/** From the drug search to the price list of a drug picked by part of its name, at a ZIP code. */
export async function openPriceList(page, typed, id, zip = '62702') {
  await openPriceLookup(page);
  await pickDrug(page, typed, id);
  await typeLocation(page, zip);
  const body = await findLowestPrice(page);
  await byLabel(page, 'Amount or distance switch')
    .or(byLabel(page, 'Tap to show'))
    .first()
    .waitFor();
  return body;
}

/** The texts of a column of the shown rows ("name", "price", "address", "index"). */
export async function rowTexts(page, column) {
  const texts = [];
  for (let place = 1; place <= 4; place += 1) {
    const cell = byLabel(
      page,
      `Best price ${column === 'index' ? 'index' : `pharmacy ${column}`} ${place}`,
    );
    if ((await cell.count()) === 0) break;
    texts.push(await cell.first().innerText());
  }
  return texts;
}

/** Counts the price requests sent from now on. */
export function countPriceRequests(page) {
  const sent = [];
  page.on('request', (request) => {
    if (request.url().endsWith(PRICE_LIST_PATH)) sent.push(request.postDataJSON());
  });
  return sent;
}

/** Numbers from price texts ("$5.00" → 5); a tag without an amount gives null. */
export const amounts = (texts) =>
  texts.map((text) => (/^\$[\d,.]+$/.test(text) ? Number(text.replace(/[$,]/g, '')) : null));

/** Miles from the rows' address lines ("1.3 miles | …" → 1.3). */
export const miles = (lines) => lines.map((line) => Number(line.split(' ')[0]));

export const ascending = (numbers) => numbers.every((n, i) => i === 0 || numbers[i - 1] <= n);

/**
 * The drug's heading at the top of the price details (read by its text, the drug; its test id
 * is the drug's name), not the header's title, nor a heading of a screen kept under the one shown
 * (My Rx's "Benefit Information" stays drawn in its hidden tab).
 */
export const detailsHeading = (page) =>
  page
    .locator(
      '[role="heading"][data-testid]:not([data-testid="header-body-text"]):not(:is([aria-hidden="true"], [inert]) *)',
    )
    .locator('visible=true');

/** The reply to the next price request, as sent by the server. */
export async function nextPriceReply(page) {
  const response = await page.waitForResponse((r) => r.url().endsWith(PRICE_LIST_PATH));
  return response.json();
}

/** A pharmacy's row place on the page shown (1 to 4), by its name. */
export async function placeOf(page, name) {
  const names = await rowTexts(page, 'name');
  const index = names.indexOf(name);
  if (index < 0) throw new Error(`${name} is not among ${names.join(', ')}`);
  return index + 1;
}
