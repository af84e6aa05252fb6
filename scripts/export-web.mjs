// Exports the web build offline. The build-time settings point the app at the local services.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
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

if (process.argv[1] === fileURLToPath(import.meta.url)) await exportWeb();
