// `npm start`: the local services first, then the Expo dev server for web on 127.0.0.1.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ports } from '../local-services/ports.mjs';
import { startLocalServices } from '../local-services/index.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const services = await startLocalServices({ quiet: false });

const expo = spawn(
  process.execPath,
  [
    join(root, 'node_modules/expo/bin/cli'),
    'start',
    '--web',
    '--localhost',
    '--port',
    String(ports.webDev),
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);

const shutdown = async () => {
  expo.kill('SIGTERM');
  await services.stop();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
expo.on('exit', async (code) => {
  await services.stop();
  process.exit(code ?? 0);
});
