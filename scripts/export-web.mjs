// Exports the web build offline. The build-time settings point the app at the local services.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appServiceUrls } from '../local-services/ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The build points at the local services on this process's ports (the test ports under a test
 * runner, local-services/test-ports.mjs), unless the environment names other addresses.
 * `testRouteOpener`: the browser tests' build, which can open routes no control leads to
 * (src/navigation/testRouteOpener.ts). `quiet`: the bundler's output is shown only if it fails.
 */
export function exportWeb(
  outDir = join(root, 'dist'),
  { kitPreview = false, testRouteOpener = false, quiet = false } = {},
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
        stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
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
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('exit', (code) => {
      if (code === 0) {
        if (quiet) console.log(`Exported: ${outDir}`);
        resolve();
        return;
      }
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`expo export of ${basename(outDir)} exited ${code}`));
    });
  });
}

function pick(env, names) {
  return Object.fromEntries(names.filter((name) => env[name]).map((name) => [name, env[name]]));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await exportWeb();
