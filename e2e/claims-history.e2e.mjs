// The History tab: pages of 20 loading as the member scrolls, the server's search, its empty state.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  claimsList,
  loadedRows,
  openHistory,
  recordHistoryRequests,
  scrollThroughPages,
  searchClaims,
} from './support/claims.mjs';
import { signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

// The standard member's 124 seeded claims: seven pages, the last one of four claims.
const PAGES = 7;
/**
 * In seeded order this is the fourth claim of page seven (6 x 20 = 120, then 4 more), so its row
 * can be awaited as proof that the last page was drawn.
 */
const LAST_CLAIM_ID = 201124;

/**
 * `allInnerTexts` reads whatever is drawn at that moment without waiting, so callers first wait
 * for a row; otherwise the result may be an empty array.
 */
async function drugLines(page) {
  return loadedRows(page).allInnerTexts();
}

test('scrolling pages through all 124 claims, each page asked for once and none past the total', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // Recording starts before sign-in so that the very first page request is counted too.
    const sent = recordHistoryRequests(page);
    await signIn(page);
    await openHistory(page);
    await expectNoAxeViolations(page);

    await scrollThroughPages(page, sent, PAGES);
    await claimsList(page).getByLabel(`drug name ${LAST_CLAIM_ID}`, { exact: true }).waitFor();
    // The strict comparison covers the whole recording: a page asked for twice, out of order, or
    // an eighth page would each fail it.
    assert.deepEqual(
      sent,
      Array.from({ length: PAGES }, (_, i) => ({ page: i + 1, query: undefined })),
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a search filters on the server, clearing it lists everything again, and no match shows the empty state', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const sent = recordHistoryRequests(page);
    await signIn(page);
    await openHistory(page);

    // One and two characters send nothing.
    await searchClaims(page, 'm');
    await searchClaims(page, 'me');
    await searchClaims(page, 'metformin');
    await page.waitForResponse((r) => r.url().endsWith('/member/claim/list'));
    await loadedRows(page).first().waitFor();
    const lines = await drugLines(page);
    // `every` is true for an empty array, so the length is checked first to keep the next
    // assertion from passing on no rows.
    assert.ok(lines.length > 0);
    assert.ok(
      lines.every((line) => line.startsWith('METFORMIN HCL, ')),
      lines.join('; '),
    );

    await searchClaims(page, '');
    await page.waitForResponse((r) => r.url().endsWith('/member/claim/list'));
    await loadedRows(page).first().waitFor();
    // One line of another drug is enough to show that the filter is gone.
    assert.ok((await drugLines(page)).some((line) => !line.startsWith('METFORMIN')));

    await searchClaims(page, 'no such drug');
    await page.getByLabel('Search fail', { exact: true }).waitFor();
    assert.equal(await page.getByText('No results found.').count(), 1);
    await expectNoAxeViolations(page);

    // The first load carries no query while a cleared box sends an empty one, and the strict
    // comparison keeps the two apart. The entries for "m" and "me" are absent, which proves that
    // short input stayed in the app.
    assert.deepEqual(sent, [
      { page: 1, query: undefined },
      { page: 1, query: 'metformin' },
      { page: 1, query: '' },
      { page: 1, query: 'no such drug' },
    ]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
