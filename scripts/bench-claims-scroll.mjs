// Claims history scroll benchmark: the long-history demo member (1,000 claims unless
// NORVO_LONG_HISTORY_CLAIMS says otherwise) scrolls the History tab from top to bottom in
// headless Chromium, loading every page, while a PerformanceObserver records the long tasks.
//
//   node scripts/bench-claims-scroll.mjs                  export the web build, then measure
//   node scripts/bench-claims-scroll.mjs --skip-export    measure the build already in dist/
//
// Needs Chromium (CHROMIUM_PATH or PATH). The last line is the figure; the run fails (exit code
// 1, no figure) unless every page was answered and the list drew the member's last claim.
import '../local-services/test-ports.mjs';

import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { openApp } from '../e2e/support/browser.mjs';
import { CLAIM_LIST_PATH, claimsList, openHistory, scrollToEnd } from '../e2e/support/claims.mjs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { MEMBERS, signIn } from '../e2e/support/signIn.mjs';
import { startLocalServices } from '../local-services/index.mjs';
import { LONG_HISTORY_CLAIMS } from '../local-services/plan/seed/members.mjs';
import { ports } from '../local-services/ports.mjs';
import { exportWeb } from './export-web.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
const PAGE_SIZE = 20;
const LONG_TASK_MS = 50;

const { values: options } = parseArgs({
  options: { 'skip-export': { type: 'boolean', default: false } },
});

/** Puts every long task from the start of the page into `window.__longTasks`. */
function observeLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Every answer to a page of the history, as `{ page, status, ids }`, in the order they came: a
 * list of promises, so none is read before its body has arrived.
 */
function recordPageAnswers(page) {
  const answers = [];
  answers.pagesSeen = new Set();
  page.on('response', (response) => {
    const request = response.request();
    if (!response.url().endsWith(CLAIM_LIST_PATH) || request.method() !== 'POST') return;
    const body = request.postDataJSON() ?? {};
    if ('id' in body) return;
    answers.push(
      response
        .json()
        .catch(() => null)
        .then((reply) => {
          if (response.status() === 200) answers.pagesSeen.add(body.page_number);
          return {
            page: body.page_number,
            status: response.status(),
            ids: (reply?.results ?? []).map((entry) => String(entry.claim?.id)),
          };
        }),
    );
  });
  return answers;
}

/**
 * Whether the scroll saw the whole history: pages 1 to `pages` each answered, the member's
 * claims each received once, and the last of them drawn in the list. `fault` says what fell short.
 */
async function reachedEveryClaim(page, answers, pages) {
  const answered = new Map();
  for (const answer of answers) {
    if (answer.status === 200) answered.set(answer.page, answer.ids);
  }
  const missing = [];
  for (let n = 1; n <= pages; n += 1) if (!answered.has(n)) missing.push(n);
  const ids = [...answered.values()].flat();
  const distinct = new Set(ids).size;
  const last = answered.get(pages)?.at(-1);
  const summary = { claims: distinct, pages: answered.size };
  if (missing.length > 0) {
    const first = missing.slice(0, 5).join(', ') + (missing.length > 5 ? ' …' : '');
    return { ...summary, fault: `no answer to ${missing.length} of ${pages} pages (${first})` };
  }
  if (distinct !== LONG_HISTORY_CLAIMS) {
    return { ...summary, fault: `${distinct} of ${LONG_HISTORY_CLAIMS} claims received` };
  }
  // By test id: a row is one control read as a whole, so its texts carry no names of their own.
  const lastRow = claimsList(page).getByTestId(`drug-name-${last}`);
  if (!(await lastRow.isVisible())) {
    return { ...summary, fault: `the last claim (${last}) is not drawn at the end of the list` };
  }
  return summary;
}

if (!options['skip-export']) await exportWeb(dist, { testRouteOpener: true });
const services = await startLocalServices({ quiet: true });
const server = await serveStatic(dist, ports.webStatic);
let app;
try {
  app = await openApp('/', { baseUrl: `http://127.0.0.1:${ports.webStatic}` });
  const { page } = app;
  await page.addInitScript(observeLongTasks);
  await page.reload();
  const answers = recordPageAnswers(page);

  await signIn(page, MEMBERS.longHistory);
  await openHistory(page);
  const pages = Math.ceil(LONG_HISTORY_CLAIMS / PAGE_SIZE);
  const scrollStart = await page.evaluate(() => performance.now());
  // Scrolls until every page has its answer: a page asked for twice must not count twice.
  for (let tries = 0; tries < 4 * pages && answers.pagesSeen.size < pages; tries += 1) {
    await scrollToEnd(page);
  }
  await scrollToEnd(page);
  const reached = await reachedEveryClaim(page, await Promise.all(answers), pages);
  const tasks = await page.evaluate(
    (since) => window.__longTasks.filter((task) => task.start >= since),
    scrollStart,
  );

  const long = tasks.filter((task) => task.duration > LONG_TASK_MS);
  const longest = Math.round(Math.max(0, ...tasks.map((task) => task.duration)));
  for (const task of long) {
    console.log(`long task at ${Math.round(task.start)} ms: ${Math.round(task.duration)} ms`);
  }
  if (reached.fault) {
    console.error(`the scroll did not reach every claim: ${reached.fault}`);
    process.exitCode = 1;
  } else {
    console.log(
      `${long.length} long tasks over ${LONG_TASK_MS} ms; longest ${longest} ms (${reached.claims} claims, ${reached.pages} pages)`,
    );
  }
} finally {
  await app?.close();
  server.close();
  await services.stop();
}
