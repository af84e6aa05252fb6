// Benchmark of the price road in the web build: in headless Chromium against the local
// services, press "Find lowest price" 20 times and time each press until the first result row
// is drawn, less the server's own time for the price request (its Server-Timing header).
//
//   node scripts/bench-price-road.mjs [--runs 20] [--baseline <commit>] [--skip-export]
//
// With a baseline the builds take turns press by press, each in its own page, so a busy moment
// of the machine falls on all of them alike. Each build prints its presses, when the price reply
// had come in after the click (what no drawing can shorten) and its median; the last line is
// this tree's.
import '../local-services/test-ports.mjs';

import { parseArgs } from 'node:util';

import { openApp } from '../e2e/support/browser.mjs';
import { openPriceLookup, pickDrug, PRICE_LIST_PATH } from '../e2e/support/priceLookup.mjs';
import { signIn } from '../e2e/support/signIn.mjs';
import { byLabel, pressBack, shownByLabel } from '../e2e/support/steps.mjs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { startLocalServices } from '../local-services/index.mjs';
import { ports } from '../local-services/ports.mjs';
import { benchBuilds, BUILD_OPTIONS } from './export-baseline.mjs';

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '20' }, ...BUILD_OPTIONS },
});
const runs = Number(options.runs);
// Springfield, IL: the seeded stores lie around it.
const DEVICE = { latitude: 39.7817, longitude: -89.6501 };
// The local services answer pages from these origins only: one build on each.
const BUILD_PORTS = [ports.webStatic, ports.webDev, ports.webKitPreview];

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

const serverMs = (header) => Number(/dur=([\d.]+)/.exec(header ?? '')?.[1] ?? NaN);

/**
 * One press of the button until the frame after the first row is on screen, timed inside the
 * page, and when the price reply had come in. The row is looked for once a frame, so the
 * watching costs the app nothing in between.
 */
function timePress(page) {
  return page.evaluate(
    (path) =>
      new Promise((resolve, reject) => {
        // By label or, for texts inside a control read as a whole, by test id.
        const shown = (selector) =>
          [...document.querySelectorAll(selector)].find(
            (element) => element.getClientRects().length > 0,
          );
        const button = shown('[aria-label="Find lowest price button"]');
        if (!button) return reject(new Error('no Find lowest price button on screen'));
        performance.clearResourceTimings();
        const start = performance.now();
        const check = () => {
          if (shown('[data-testid="best-price-pharmacy-name-1"]')) {
            const end = performance.now();
            const reply = performance
              .getEntriesByType('resource')
              .find((entry) => entry.name.endsWith(path));
            return resolve({ total: end - start, reply: (reply?.responseEnd ?? NaN) - start });
          }
          if (performance.now() - start > 20000) return reject(new Error('no price row in 20 s'));
          requestAnimationFrame(check);
        };
        button.click();
        requestAnimationFrame(check);
      }),
    PRICE_LIST_PATH,
  );
}

/** Opens a build signed in at the prescription of lisinopril, ready to press. */
async function openAtPrescription(baseUrl) {
  const app = await openApp('/', { geolocation: DEVICE, baseUrl });
  await signIn(app.page);
  await openPriceLookup(app.page);
  await pickDrug(app.page, 'lisino', 105);
  await app.page.waitForFunction(() => document.body.innerText.includes('Current Location'));
  return app;
}

/** One timed press and the way back: the app's time, less the server's. */
async function pressOnce(page) {
  const reply = page.waitForResponse((r) => r.url().endsWith(PRICE_LIST_PATH));
  const { total, reply: replyIn } = await timePress(page);
  const server = serverMs((await reply).headers()['server-timing']);
  await pressBack(page);
  await shownByLabel(page, 'Find lowest price button').waitFor();
  await byLabel(page, 'Best price pharmacy name 1').waitFor({ state: 'detached' });
  return { app: total - server, server, replyIn };
}

const { builds, cleanup } = await benchBuilds(options);
if (builds.length > BUILD_PORTS.length) throw new Error(`at most ${BUILD_PORTS.length} builds`);
const services = await startLocalServices({ quiet: true });
const servers = await Promise.all(builds.map((build, i) => serveStatic(build.dir, BUILD_PORTS[i])));
const apps = [];
try {
  for (let i = 0; i < builds.length; i += 1) {
    apps.push(await openAtPrescription(`http://127.0.0.1:${BUILD_PORTS[i]}`));
  }
  const times = builds.map(() => ({ app: [], server: [], replyIn: [] }));
  // One press first, so the code the list loads lazily is in place.
  for (let run = 0; run <= runs; run += 1) {
    for (let i = 0; i < builds.length; i += 1) {
      const press = await pressOnce(apps[i].page);
      if (run === 0) continue;
      times[i].app.push(press.app);
      times[i].server.push(press.server);
      times[i].replyIn.push(press.replyIn);
    }
  }
  const fmt = (ms) => ms.toFixed(1);
  builds.forEach((build, i) => {
    const { app, server, replyIn } = times[i];
    const line = `app time per search: median ${fmt(percentile(app, 50))} ms, p90 ${fmt(percentile(app, 90))} ms (server median ${fmt(percentile(server, 50))} ms, ${app.length} runs)`;
    console.log(`${build.label} runs: ${app.map(fmt).join(' ')}`);
    // The part no drawing can shorten: the request and its reply, from the click.
    console.log(
      `${build.label} price reply in after the click: median ${fmt(percentile(replyIn, 50))} ms`,
    );
    console.log(i === builds.length - 1 ? line : `${build.label}: ${line}`);
  });
} finally {
  for (const app of apps) await app.close();
  for (const server of servers) server.close();
  await services.stop();
  cleanup();
}
