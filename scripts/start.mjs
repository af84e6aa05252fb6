// `npm start`: the local services first, then the Expo dev server for web on 127.0.0.1. It opens
// no browser unless asked (`npm start -- --open`, or NORVO_OPEN_BROWSER=1), so it runs the same
// over SSH and in containers, and prints where to go and how to sign in once everything answers.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appServiceUrls, ports } from '../local-services/ports.mjs';
import { startLocalServices } from '../local-services/index.mjs';
import { demoMember, readyBanner } from './start-banner.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const openBrowser = process.argv.includes('--open') || process.env.NORVO_OPEN_BROWSER === '1';
const services = await startLocalServices({ quiet: false });
const webUrl = `http://127.0.0.1:${ports.webDev}`;

const expo = spawn(
  process.execPath,
  [
    join(root, 'node_modules/expo/bin/cli'),
    'start',
    ...(openBrowser ? ['--web'] : []),
    '--localhost',
    '--port',
    String(ports.webDev),
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      // The app talks to the services started here (other ports under NORVO_PORT_OFFSET), unless
      // the environment names other addresses.
      ...appServiceUrls(),
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Expo opens a browser through BROWSER; "none" keeps it from trying.
      ...(openBrowser ? {} : { BROWSER: 'none' }),
    },
  },
);

let stopping = false;
const shutdown = async (code = 0) => {
  if (stopping) return;
  stopping = true;
  expo.kill('SIGTERM');
  await services.stop();
  process.exit(code);
};
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
expo.on('exit', (code) => shutdown(code ?? 0));

/** Resolves once `url` answers with a success, polling until the process stops. */
async function answers(url) {
  while (!stopping) {
    try {
      const reply = await fetch(url, { signal: AbortSignal.timeout(5000) });
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

await Promise.all([answers(webUrl), answers(services.urls.outbox)]);
if (!stopping) {
  console.log(
    readyBanner({
      webUrl,
      outboxUrl: services.urls.outbox,
      member: demoMember(services.db.members),
    }),
  );
}
