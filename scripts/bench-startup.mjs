// Start-up benchmark of the web build: cold loads in headless Chromium, timed to the first
// screen's text, with the gzip bytes of JavaScript the page asked for before it.
//
//   node scripts/bench-startup.mjs                       this tree
//   node scripts/bench-startup.mjs --baseline <commit>   and a build of <commit> (repeatable)
//   node scripts/bench-startup.mjs --runs 40 --dist before=/tmp/old-dist
//
// Each load is a fresh browser context with the cache off. Builds take turns load by load, so a
// busy moment of the machine falls on all of them alike. Needs Chromium (CHROMIUM_PATH or PATH).
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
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
import { exportWeb } from './export-web.mjs';

const root = join(import.meta.dirname, '..');

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '25' },
    baseline: { type: 'string', multiple: true, default: [] },
    dist: { type: 'string', multiple: true, default: [] },
    'skip-export': { type: 'boolean', default: false },
  },
});
const RUNS = Number(options.runs);

/** Exports the web build of `commit` into a temporary copy of the tree, with our node_modules. */
async function exportCommit(commit) {
  const tree = mkdtempSync(join(tmpdir(), 'norvo-bench-'));
  const archive = execFileSync('git', ['archive', commit], { cwd: root, maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', tree], { input: archive });
  symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'), 'dir');
  // The same service ports as this tree, so both builds talk to the services started here.
  cpSync(join(root, 'local-services/ports.json'), join(tree, 'local-services/ports.json'));
  const { exportWeb: exportThere } = await import(join(tree, 'scripts/export-web.mjs'));
  await exportThere(join(tree, 'dist'));
  return { dir: join(tree, 'dist'), cleanup: () => rmSync(tree, { recursive: true, force: true }) };
}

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

const builds = [];
const cleanups = [];
try {
  for (const commit of options.baseline) {
    console.log(`exporting ${commit} …`);
    const { dir, cleanup } = await exportCommit(commit);
    cleanups.push(cleanup);
    builds.push({ label: commit, dir });
  }
  for (const spec of options.dist) {
    const [label, dir] = spec.includes('=') ? spec.split('=') : [spec, spec];
    builds.push({ label, dir });
  }
  const here = join(root, 'dist');
  if (!options['skip-export']) {
    console.log('exporting this tree …');
    await exportWeb(here);
  }
  builds.push({ label: 'this tree', dir: here });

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
  const rows = builds.map(({ label }) => {
    const loads = results.get(label);
    const times = loads.map((l) => l.ms);
    return {
      build: label,
      'median ms': Math.round(median(times)),
      'p90 ms': Math.round(quantile(times, 0.9)),
      'JS before first screen (kB gzip)': Math.round(median(loads.map((l) => l.bytes)) / 1000),
      'scripts before first screen': median(loads.map((l) => l.scripts.length)),
    };
  });
  console.table(rows);
} finally {
  for (const cleanup of cleanups) cleanup();
}
