// Renders the app's pictures (src/images/sources/*.svg) to the PNGs the app bundles, with
// the app's own fonts, in headless Chromium. Run after changing a source:
//   node scripts/build-onboarding-images.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'src', 'images');
const fonts = join(root, 'assets', 'fonts');

/** Source file, output name and the size at which the app draws it (the PNG is 3 times that). */
const PICTURES = [
  { source: 'horizontal_logo.svg', out: 'horizontal_logo.png', width: 220, height: 60 },
  { source: 'background_vector.svg', out: 'background_vector.png', width: 390, height: 760 },
  // The benefit screens' pictures: the maker's logo, the discount card and the no-data coin.
  { source: 'logo.svg', out: 'logo.png', width: 100, height: 50 },
  {
    source: 'discountCardBackground.svg',
    out: 'discountCardBackground.png',
    width: 330,
    height: 220,
  },
  { source: 'icon-coin_lightblue.svg', out: 'icon-coin_lightblue.png', width: 200, height: 200 },
];
const SCALE = 3;

const fontFaces = [
  ['Source Sans Pro', 'SourceSansPro-Regular.ttf'],
  ['SourceSansPro-SemiBold', 'SourceSansPro-SemiBold.ttf'],
]
  .map(
    ([family, file]) =>
      // Inlined: a page set from a string may not load local files.
      `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${readFileSync(join(fonts, file)).toString('base64')}); }`,
  )
  .join('\n');

const browser = await chromium.launch({ executablePath: await findChromium(), headless: true });
try {
  for (const picture of PICTURES) {
    const page = await browser.newPage({
      viewport: { width: picture.width, height: picture.height },
      deviceScaleFactor: SCALE,
    });
    const svg = readFileSync(join(images, 'sources', picture.source), 'utf8');
    await page.setContent(
      `<html><head><style>${fontFaces} html, body { margin: 0; background: transparent; }
       svg { display: block; width: 100vw; height: 100vh; }</style></head><body>${svg}</body></html>`,
      { waitUntil: 'load' },
    );
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(images, picture.out), omitBackground: true });
    await page.close();
    console.log(`wrote src/images/${picture.out}`);
  }
} finally {
  await browser.close();
}
