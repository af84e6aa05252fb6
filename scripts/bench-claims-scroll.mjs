// Claims history scroll benchmark: the long-history demo member (1,000 claims unless
// NORVO_LONG_HISTORY_CLAIMS says otherwise) scrolls the History tab from top to bottom in
// headless Chromium, loading every page, while a PerformanceObserver records the long tasks.
//
//   node scripts/bench-claims-scroll.mjs                  export the web build, then measure
//   node scripts/bench-claims-scroll.mjs --skip-export    measure the build already in dist/
//
// Needs Chromium (CHROMIUM_PATH or PATH). The last line is the figure.
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { openApp } from '../e2e/support/browser.mjs';
import {
  CLAIM_LIST_PATH,
  openHistory,
  recordHistoryRequests,
  scrollThroughPages,
} from '../e2e/support/claims.mjs';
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

if (!options['skip-export']) await exportWeb(dist, { testRouteOpener: true });
const services = await startLocalServices({ quiet: true });
const server = await serveStatic(dist, ports.webStatic);
let app;
try {
  app = await openApp('/', { baseUrl: `http://127.0.0.1:${ports.webStatic}` });
  const { page } = app;
  await page.addInitScript(observeLongTasks);
  await page.reload();
  const sent = recordHistoryRequests(page);
  let claims = 0;
  page.on('response', async (response) => {
    if (!response.url().endsWith(CLAIM_LIST_PATH)) return;
    const reply = await response.json().catch(() => null);
    claims += reply?.results?.length ?? 0;
  });

  await signIn(page, MEMBERS.longHistory);
  await openHistory(page);
  const pages = Math.ceil(LONG_HISTORY_CLAIMS / PAGE_SIZE);
  const scrollStart = await page.evaluate(() => performance.now());
  await scrollThroughPages(page, sent, pages);
  const tasks = await page.evaluate(
    (since) => window.__longTasks.filter((task) => task.start >= since),
    scrollStart,
  );

  const long = tasks.filter((task) => task.duration > LONG_TASK_MS);
  const longest = Math.round(Math.max(0, ...tasks.map((task) => task.duration)));
  const pagesLoaded = sent.filter((request) => request.page).length;
  for (const task of long) {
    console.log(`long task at ${Math.round(task.start)} ms: ${Math.round(task.duration)} ms`);
  }
  console.log(
    `${long.length} long tasks over ${LONG_TASK_MS} ms; longest ${longest} ms (${claims} claims, ${pagesLoaded} pages)`,
  );
} finally {
  await app?.close();
  server.close();
  await services.stop();
}
