// Which Chromium the browser tests and scripts launch: CHROMIUM_PATH, then a Chromium on the PATH,
// then the headless build shipped inside the @sparticuz/chromium dev dependency (unpacked once
// into the temp folder), so a fresh machine needs nothing but `npm install`.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export const NO_CHROMIUM =
  'No Chromium: set CHROMIUM_PATH, put chromium on the PATH, or run `npm install` (the @sparticuz/chromium dev dependency ships one)';

function onPath() {
  for (const name of PATH_NAMES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

async function fromRegistryPackage() {
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    return await packaged.executablePath();
  } catch {
    return undefined;
  }
}

/** The Chromium to launch, or an Error saying how to get one. */
export async function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (existsSync(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH names no file: ${env.CHROMIUM_PATH}`);
  }
  const found = onPath() ?? (await fromRegistryPackage());
  if (!found) throw new Error(NO_CHROMIUM);
  return found;
}
