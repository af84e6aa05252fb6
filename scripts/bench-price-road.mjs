// Benchmark of the price road in the web build: in headless Chromium against the local
// services, press "Find lowest price" 20 times and time each press until the first result row
// is drawn, less the server's own time for the price request (its Server-Timing header).
//
//   node scripts/bench-price-road.mjs [runs]     (BENCH_SKIP_EXPORT=1 reuses dist/)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { openApp } from '../e2e/support/browser.mjs';
import {
  byLabel,
  openPriceLookup,
  pickDrug,
  pressBack,
  PRICE_LIST_PATH,
  shownByLabel,
} from '../e2e/support/priceLookup.mjs';
import { signIn } from '../e2e/support/signIn.mjs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { startLocalServices } from '../local-services/index.mjs';
import { ports } from '../local-services/ports.mjs';
import { exportWeb } from './export-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.argv[2] ?? 20);
// Springfield, IL: the seeded stores lie around it.
const DEVICE = { latitude: 39.7817, longitude: -89.6501 };

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

const serverMs = (header) => Number(/dur=([\d.]+)/.exec(header ?? '')?.[1] ?? NaN);

/** One press of the button until the first row is on screen, timed inside the page. */
function timePress(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const shown = (label) =>
          [...document.querySelectorAll(`[aria-label="${label}"]`)].find(
            (element) => element.getClientRects().length > 0,
          );
        const button = shown('Find lowest price button');
        if (!button) return reject(new Error('no Find lowest price button on screen'));
        const observer = new MutationObserver(() => {
          if (!shown('Best price pharmacy name 1')) return;
          observer.disconnect();
          // Drawn: the frame after the row entered the page.
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        const start = performance.now();
        button.click();
      }),
  );
}

if (!process.env.BENCH_SKIP_EXPORT) await exportWeb(join(root, 'dist'));
const services = await startLocalServices({ quiet: true });
const server = await serveStatic(join(root, 'dist'), ports.webStatic);
const app = await openApp('/', {
  geolocation: DEVICE,
  baseUrl: `http://127.0.0.1:${ports.webStatic}`,
});
try {
  const { page } = app;
  await signIn(page);
  await openPriceLookup(page);
  await pickDrug(page, 'lisino', 105);
  await page.waitForFunction(() => document.body.innerText.includes('Current Location'));

  const appTimes = [];
  const serverTimes = [];
  // One press first, so the code the list loads lazily is in place.
  for (let run = 0; run <= runs; run += 1) {
    const reply = page.waitForResponse((r) => r.url().endsWith(PRICE_LIST_PATH));
    const total = await timePress(page);
    const server = serverMs((await reply).headers()['server-timing']);
    if (run > 0) {
      appTimes.push(total - server);
      serverTimes.push(server);
    }
    await pressBack(page);
    await shownByLabel(page, 'Find lowest price button').waitFor();
    await byLabel(page, 'Best price pharmacy name 1').waitFor({ state: 'detached' });
  }
  const fmt = (ms) => ms.toFixed(1);
  console.log(`runs: ${appTimes.map(fmt).join(' ')}`);
  console.log(
    `app time per search: median ${fmt(percentile(appTimes, 50))} ms, p90 ${fmt(percentile(appTimes, 90))} ms (server median ${fmt(percentile(serverTimes, 50))} ms, ${appTimes.length} runs)`,
  );
} finally {
  await app.close();
  await server.close?.();
  await services.stop();
}
