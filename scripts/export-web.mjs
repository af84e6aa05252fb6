// Exports the web build offline. The build-time settings point the app at the local services.
import { spawn } from 'node:child_process';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appServiceUrls } from '../local-services/ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The build points at the local services on this process's ports (the test ports under a test
 * runner, local-services/test-ports.mjs), unless the environment names other addresses.
 * `testRouteOpener`: the browser tests' build, which can open routes no control leads to
 * (src/navigation/testRouteOpener.ts).
 */
export function exportWeb(
  outDir = join(root, 'dist'),
  { kitPreview = false, testRouteOpener = false } = {},
) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(root, 'node_modules/expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
        '--clear',
      ],
      {
        cwd: root,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
          ...appServiceUrls(),
          ...pick(process.env, Object.keys(appServiceUrls())),
          NORVO_METRO_CACHE: join(root, 'node_modules/.cache/metro', basename(outDir)),
          // Tree shaking: drops unused exports of the libraries (a tenth of the first bundle).
          EXPO_UNSTABLE_TREE_SHAKING: '1',
          EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
          ...(kitPreview ? { NORVO_KIT_PREVIEW: '1' } : {}),
          ...(testRouteOpener ? { EXPO_PUBLIC_TEST_ROUTE_OPENER: '1' } : {}),
        },
      },
    );
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited ${code}`)),
    );
  });
}

function pick(env, names) {
  return Object.fromEntries(names.filter((name) => env[name]).map((name) => [name, env[name]]));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await exportWeb();
