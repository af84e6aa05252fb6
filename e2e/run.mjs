// Browser tests: export the web app, start the local services and a static server on
// 127.0.0.1, then run every e2e/*.e2e.mjs file with node's test runner in headless Chromium.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ports } from '../local-services/ports.mjs';
import { startLocalServices } from '../local-services/index.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { ARTIFACTS } from './support/browser.mjs';
import { serveStatic } from './support/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
// The kit's own page lives in a separate build so it never ships in the app's bundle.
const distKit = join(root, 'dist-kit');

if (!process.env.E2E_SKIP_EXPORT) {
  await exportWeb(dist, { testRouteOpener: true });
  await exportWeb(distKit, { kitPreview: true });
}

const services = await startLocalServices({ quiet: true });
const server = await serveStatic(dist, ports.webStatic);
const kitServer = await serveStatic(distKit, ports.webKitPreview);

// `node e2e/run.mjs e2e/a.e2e.mjs …` runs only the files named; no names, every file.
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.mjs'))
      .map((f) => join('e2e', f));

const code = await new Promise((resolve) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const reporters = [
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${join(ARTIFACTS, 'e2e.tap')}`,
  ];
  const child = spawn(
    process.execPath,
    ['--test', '--test-concurrency=1', ...reporters, ...files],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: `http://127.0.0.1:${ports.webStatic}`,
        E2E_KIT_URL: `http://127.0.0.1:${ports.webKitPreview}`,
      },
    },
  );
  child.on('exit', (c) => resolve(c ?? 1));
});

server.close();
kitServer.close();
await services.stop();
process.exit(code);
