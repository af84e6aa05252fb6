// Start-up benchmark of the web build: cold loads in headless Chromium, timed to the first
// screen's text, with the gzip bytes of JavaScript the page asked for before it and of the
// signed-in app's chunk.
//
//   node scripts/bench-startup.mjs                       this tree
//   node scripts/bench-startup.mjs --baseline <commit>   and a build of <commit> (repeatable)
//   node scripts/bench-startup.mjs --runs 40 --dist before=/tmp/old-dist
//
// Each load is a fresh browser context with the cache off. Builds take turns load by load, so a
// busy moment of the machine falls on all of them alike; each median is also given as a ratio
// of the first build's. Needs Chromium (CHROMIUM_PATH or PATH).
import '../local-services/test-ports.mjs';

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/browser.mjs';
import {
  FIRST_SCREEN_TEST_IDS,
  scriptsBeforeFirstScreen,
  watchFirstScreenScript,
} from '../e2e/support/firstScreen.mjs';
import { startLocalServices } from '../local-services/index.mjs';
import { ports } from '../local-services/ports.mjs';
import { benchBuilds, BUILD_OPTIONS } from './export-baseline.mjs';

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '25' }, ...BUILD_OPTIONS },
});
const RUNS = Number(options.runs);

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8' };

/** One static server whose build can be switched between loads (all builds get one origin). */
function serveBuilds(port) {
  let current = '';
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(current, path));
    if (!file.startsWith(normalize(current) + sep)) file = join(current, 'index.html');
    try {
      if (statSync(file).isDirectory()) file = join(current, 'index.html');
    } catch {
      file = join(current, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ use: (dir) => (current = dir), close: () => server.close() }),
    ),
  );
}

const gzipSizes = new Map();
function gzipSize(dir, urlPath) {
  const file = join(dir, decodeURIComponent(urlPath));
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
  return gzipSizes.get(file);
}

/** Gzip bytes of the signed-in app's chunk (the main navigator's), or NaN in a build without one. */
function signedInChunkSize(dir) {
  const scripts = join(dir, '_expo/static/js/web');
  const chunk = readdirSync(scripts).find((name) => /^MainAppNavigator-.*\.js$/.test(name));
  return chunk ? gzipSize(scripts, chunk) : NaN;
}

/** One cold load: ms from navigation start to the first screen's text, and the JS before it. */
async function coldLoad(browser, baseUrl, dir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(watchFirstScreenScript, FIRST_SCREEN_TEST_IDS);
    await page.goto(baseUrl);
    const scripts = await scriptsBeforeFirstScreen(page);
    const at = await page.evaluate(() => window.__firstScreenAt);
    const bytes = scripts.reduce((sum, path) => sum + gzipSize(dir, path), 0);
    return { ms: at, bytes, scripts };
  } finally {
    await context.close();
  }
}

const median = (list) => quantile(list, 0.5);
function quantile(list, q) {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(q * sorted.length) - 1)];
}

const { builds, cleanup } = await benchBuilds(options);
try {
  const services = await startLocalServices({ quiet: true });
  const server = await serveBuilds(ports.webDev);
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const baseUrl = `http://127.0.0.1:${ports.webDev}/`;
  const results = new Map(builds.map((b) => [b.label, []]));
  try {
    // One untimed load each, so the first timed one does not pay for a cold browser.
    for (const build of builds) {
      server.use(build.dir);
      await coldLoad(browser, baseUrl, build.dir);
    }
    for (let run = 0; run < RUNS; run++) {
      for (const build of builds) {
        server.use(build.dir);
        results.get(build.label).push(await coldLoad(browser, baseUrl, build.dir));
      }
    }
  } finally {
    await browser.close();
    server.close();
    await services.stop();
  }

  console.log(`\n${RUNS} cold loads each, time to the first screen's text:\n`);
  const firstMedian = median(results.get(builds[0].label).map((l) => l.ms));
  const rows = builds.map(({ label, dir }) => {
    const loads = results.get(label);
    const times = loads.map((l) => l.ms);
    return {
      build: label,
      'median ms': Math.round(median(times)),
      [`x ${builds[0].label}`]: (median(times) / firstMedian).toFixed(2),
      'p90 ms': Math.round(quantile(times, 0.9)),
      'JS before first screen (kB gzip)': Math.round(median(loads.map((l) => l.bytes)) / 1000),
      'scripts before first screen': median(loads.map((l) => l.scripts.length)),
      'signed-in chunk (kB gzip)': Math.round(signedInChunkSize(dir) / 1000),
    };
  });
  console.table(rows);
} finally {
  cleanup();
}
