// Writes the WOFF2 form of every installed font, for the web build (a third of the TTF bytes).
//
//   node scripts/build-web-fonts.mjs          writes assets/fonts/web/<name>.woff2
//   node scripts/build-web-fonts.mjs --check  fails when a committed WOFF2 is missing or stale
//
// Run it again whenever a TTF in assets/fonts changes (the icon font after build-icon-font).
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONTS = join(root, 'assets/fonts');
const WEB = join(FONTS, 'web');
const check = process.argv.includes('--check');

// WOFF2 output is deterministic for a given input, so a check can compare bytes.
const stale = [];
mkdirSync(WEB, { recursive: true });
for (const file of readdirSync(FONTS).filter((f) => f.endsWith('.ttf'))) {
  const woff2 = Buffer.from(await wawoff2.compress(readFileSync(join(FONTS, file))));
  const target = join(WEB, `${basename(file, '.ttf')}.woff2`);
  if (check) {
    if (!existsSync(target) || !readFileSync(target).equals(woff2)) stale.push(target);
  } else {
    writeFileSync(target, woff2);
    console.log(`${file} → web/${basename(target)} (${Math.round(woff2.length / 1024)} KB)`);
  }
}
if (stale.length) {
  console.error(`out of date, run node scripts/build-web-fonts.mjs:\n${stale.join('\n')}`);
  process.exit(1);
}
