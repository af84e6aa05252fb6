// Shared steps of the inbox, documents and feedback roads.
import { backArrowOf } from './steps.mjs';

/** Opens the Inbox tab and waits for its list (or its empty state). */
export async function openInbox(page) {
  await page.getByLabel('My inbox bottom tab button').click();
  await page.getByTestId('messages-list-screen').waitFor();
}

/** The inbox row at a position from 1, scrolled to: the list draws rows as they come near. */
export async function inboxRow(page, position) {
  const row = page.getByTestId(`Messages ${position}`);
  for (let tries = 0; tries < 40 && (await row.count()) === 0; tries += 1) {
    await page
      .getByTestId('Messages 1')
      .or(page.getByTestId(`Messages ${position - 1}`))
      .last()
      .hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** Opens the message at a position from 1 and waits for its screen. */
export async function openMessage(page, position) {
  await (await inboxRow(page, position)).click();
  await page.getByTestId('message-detail-screen').waitFor();
}

/** The message screen's back arrow. */
export async function backToInbox(page) {
  const message = page.getByTestId('message-detail-screen').filter({ visible: true });
  await backArrowOf(page, message).click();
  await page.getByTestId('messages-list-screen').filter({ visible: true }).waitFor();
}

/**
 * Requests that leave the machine are stopped and noted: `outside` lists those of the app's own
 * page, `opened` the addresses of pages the app opened (a link handed to the browser).
 */
export async function watchOutsideTraffic(context, page) {
  const outside = [];
  const opened = [];
  const stays = (url) =>
    /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url) || /^(data|blob):/.test(url);
  await page.route('**/*', (route) => {
    if (stays(route.request().url())) return route.continue();
    outside.push(route.request().url());
    return route.abort();
  });
  // Whatever else asks to leave the machine is a page the app opened.
  await context.route('**/*', (route) => {
    if (stays(route.request().url())) return route.continue();
    opened.push(route.request().url());
    return route.abort();
  });
  return { outside, opened };
}
