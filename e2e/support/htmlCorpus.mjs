// Shared steps of the roads that draw the HTML-injection corpus (inbox messages, savings messages).
import assert from 'node:assert/strict';

import { CORPUS_LINKS, SECURE_PAGE, SENTINEL } from '../../local-services/plan/seed/htmlCorpus.mjs';
import { watchOutsideTraffic } from './inbox.mjs';

/** A frame is drawn within a second: the page still answers. */
export function responsive(page, subject = '') {
  return page.evaluate(
    (what) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no frame within 1 s: ${what}`)), 1000);
        requestAnimationFrame(() => {
          clearTimeout(timer);
          resolve(true);
        });
      }),
    subject,
  );
}

/** Presses every corpus link the drawn body shows. */
export async function pressCorpusLinks(body) {
  for (const [text] of CORPUS_LINKS) {
    const link = body.getByRole('link', { name: text, exact: true });
    if ((await link.count()) > 0) await link.click();
  }
}

/** None of `texts` shows in the drawn body. */
export async function assertNotShown(body, texts = [], subject = '') {
  for (const text of texts) {
    assert.equal(await body.getByText(text).count(), 0, `"${subject}" shows "${text}"`);
  }
}

/** The pages the app opened, once each: only the corpus's secure page may be among them. */
export function openedPages(traffic) {
  return [...new Set(traffic.opened.filter((url) => url !== 'about:blank'))];
}

/**
 * Closes every page the app's page opens (the secure link opens one) as soon as it opens: left
 * open, it takes the foreground and the app's page, now in the background, draws a frame a second.
 */
export function closeOpenedPages(page) {
  page.on('popup', (opened) => void opened.close());
}

/**
 * Watches what the corpus might set off while a road draws it (dialogs, requests off the machine,
 * pages opened; opened pages are closed at once). `assertNothingUnsafe()` then fails on any of
 * them, or on the sentinel set by a script that ran.
 */
export async function watchCorpusEffects({ page, context }) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const traffic = await watchOutsideTraffic(context, page);
  closeOpenedPages(page);
  return {
    async assertNothingUnsafe() {
      assert.equal(await page.evaluate((name) => window[name], SENTINEL), undefined);
      assert.deepEqual(dialogs, []);
      assert.deepEqual(traffic.outside, [], 'no request of the app left the machine');
      assert.deepEqual(openedPages(traffic), [SECURE_PAGE], 'only the https link opened');
    },
  };
}
