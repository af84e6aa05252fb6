// Shared steps of the claims roads: the History tab, its pages and one claim.
import assert from 'node:assert/strict';

export const CLAIM_LIST_PATH = '/member/claim/list';

/**
 * Notes every history request the app sends, in order: `{ page, query }` of a page (query
 * undefined when the body has none), or `{ id }` of a claim asked for by id.
 */
export function recordHistoryRequests(page) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().endsWith(CLAIM_LIST_PATH) || request.method() !== 'POST') return;
    const body = request.postDataJSON() ?? {};
    sent.push(
      'id' in body ? { id: body.id } : { page: body.page_number, query: body.full_text_search },
    );
  });
  return sent;
}

export const historyScreen = (page) => page.getByTestId('history-screen').filter({ visible: true });
export const claimsList = (page) => page.getByTestId('claims-list').filter({ visible: true });
export const claimDetail = (page) =>
  page.getByTestId('claim-detail-screen').filter({ visible: true });

/** Opens the History tab and waits until its first page has replaced the placeholder rows. */
export async function openHistory(page) {
  await page.getByLabel('History bottom tab button').click();
  await historyScreen(page).waitFor();
  await loadedRows(page).first().waitFor();
}

/** The drawn rows that are real claims: each carries its drug line. */
export const loadedRows = (page) => claimsList(page).getByTestId(/^drug-name-/);

/** The placeholder rows drawn while a page loads. */
export const placeholderRows = (page) => claimsList(page).getByRole('progressbar');

/** Types into the history's search box (the app sends as the text changes). */
export async function searchClaims(page, text) {
  await page.getByLabel('Search claims', { exact: true }).filter({ visible: true }).fill(text);
}

/** Scrolls the list to its end once and waits until no page is loading. */
export async function scrollToEnd(page) {
  await claimsList(page).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await page.waitForTimeout(50);
  await placeholderRows(page).first().waitFor({ state: 'detached' });
}

/**
 * Scrolls the history down until the server has sent `pages` pages and none is loading; gives
 * up after `seconds` (a loaded machine draws the rows a page brings slowly, and a scroll before
 * they are in asks for nothing).
 */
export async function scrollThroughPages(page, sent, pages, seconds = 30) {
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end && sent.filter((r) => r.page).length < pages) {
    await scrollToEnd(page);
  }
  await scrollToEnd(page);
}

/** Opens the claim of a row, by its claim id, and waits for the claim's screen. */
export async function openClaim(page, claimId) {
  await claimsList(page).getByTestId(`drug-name-${claimId}`).click();
  await claimDetail(page).waitFor();
}

/** The pharmacy's name on a claim's screen (read as itself, found by the block it heads). */
export const pharmacyNameIn = (scope) =>
  scope.getByTestId('pharmacy-name-block').locator('[dir="auto"]').first();

/**
 * The id of the first loaded claim with a savings opportunity, leaving out claims of the drug
 * named `besides` (a withdrawn drug has no current price to check).
 */
export async function firstSavingsClaim(page, { besides } = {}) {
  const rows = await claimsList(page)
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => ({
        text: button.innerText,
        label: button.querySelector('[data-testid^="drug-name-"]')?.getAttribute('data-testid'),
      })),
    );
  const row = rows.find(
    ({ text, label }) =>
      label && text.includes('SAVINGS OPPORTUNITY') && !(besides && text.startsWith(besides)),
  );
  assert.ok(row, 'a claim with a savings opportunity on the first page');
  return row.label.slice('drug-name-'.length);
}
