// Builds the "norvo-icon" font from its glyph table.
//
//   node scripts/build-icon-font.mjs          writes the table and the font
//   node scripts/build-icon-font.mjs --check  fails when either committed file is out of date
//
// The glyph list below is the source: glyph name, code point and the Material Design Icons
// outline (@mdi/svg, Apache-2.0, a devDependency) drawn for it. The script writes
// src/components/icon/norvo-icon.json (a Fontello-style config whose `svg.path` holds each
// outline in a 1000-unit em, y pointing down) and assets/fonts/norvo-icon.ttf built from that
// table, plus src/components/icon/norvo-icon.codes.json, the name-to-code-point map the app
// bundles (the outlines stay out of it). The outputs are committed; the app never runs this script.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const svgpath = require('svgpath');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TABLE_FILE = join(root, 'src/components/icon/norvo-icon.json');
const CODES_FILE = join(root, 'src/components/icon/norvo-icon.codes.json');
const FONT_FILE = join(root, 'assets/fonts/norvo-icon.ttf');
const MDI_DIR = join(root, 'node_modules/@mdi/svg/svg');

const UNITS_PER_EM = 1000;
const ASCENT = 850;
// Fixed so that a rebuild of an unchanged table gives the same bytes.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

/** [glyph name, code point, outline from @mdi/svg] in table order. */
const GLYPHS = [
  ['icon-inputarrowcaretup', 0xe906, 'chevron-up'],
  ['icon-inputarrowcaretleft', 0xe907, 'chevron-left'],
  ['icon-inputarrowcaretright', 0xe908, 'chevron-right'],
  ['icon-formulary', 0xe909, 'book-open-page-variant-outline'],
  ['icon-addperson', 0xe90a, 'account-plus-outline'],
  ['icon-authorizations', 0xe90b, 'lock-outline'],
  ['icon-claims', 0xe90c, 'clipboard-text-outline'],
  ['icon-people', 0xe90d, 'account-multiple-outline'],
  ['icon-create', 0xe90e, 'pencil-outline'],
  ['icon-fail', 0xe90f, 'close-circle-outline'],
  ['icon-input-check', 0xe910, 'check'],
  ['icon-menutoggleirght', 0xe911, 'arrow-collapse-right'],
  ['icon-arrowdowncircle', 0xe912, 'arrow-down-circle-outline'],
  ['icon-arrowupcircle', 0xe913, 'arrow-up-circle-outline'],
  ['icon-arrowrightcircle', 0xe914, 'arrow-right-circle-outline'],
  ['icon-arrowleftcircle', 0xe915, 'arrow-left-circle-outline'],
  ['icon-menutoggleleft', 0xe916, 'arrow-collapse-left'],
  ['icon-home', 0xe917, 'home-outline'],
  ['icon-info', 0xe918, 'account-details-outline'],
  ['icon-versions', 0xe919, 'layers-outline'],
  ['icon-successcheck', 0xe91a, 'check-circle-outline'],
  ['icon-vendordata', 0xe91b, 'database-outline'],
  // E91C stays free.
  ['icon-planmanage', 0xe91d, 'cog-outline'],
  ['icon-network_1', 0xe91e, 'lan'],
  ['icon-member', 0xe91f, 'account-circle-outline'],
  ['icon-calendar', 0xe920, 'calendar-blank-outline'],
  ['icon-invoice', 0xe921, 'receipt-text-outline'],
  ['icon-logout', 0xe922, 'logout'],
  ['icon-link', 0xe923, 'link-variant'],
  ['icon-magnifyingGlass', 0xe924, 'magnify'],
  ['icon-hamburger', 0xe925, 'menu'],
  ['icon-questionMark', 0xe926, 'help-circle-outline'],
  ['icon-warning', 0xe927, 'alert-outline'],
  ['icon-information', 0xe928, 'information-outline'],
  // The further glyphs the app's icon roles name, on the code points that follow.
  ['icon-inputarrowcaretdown', 0xe929, 'chevron-down'],
  ['icon-inputarrowright', 0xe92a, 'arrow-right'],
  ['icon-inputclose', 0xe92b, 'close'],
  ['icon-location', 0xe92c, 'crosshairs-gps'],
  ['icon-customerservice', 0xe92d, 'face-agent'],
  ['icon-paper-fold', 0xe92e, 'file-document-outline'],
  ['icon-face-id', 0xe92f, 'face-recognition'],
  ['icon-scale', 0xe930, 'scale-balance'],
  ['icon-map2', 0xe931, 'map-marker-outline'],
  ['icon-mailbox', 0xe932, 'mailbox-outline'],
  ['icon-icon-map', 0xe933, 'map-outline'],
  ['icon-minority', 0xe934, 'handshake-outline'],
  ['icon-phone', 0xe935, 'phone'],
  ['icon-pushnotifications_2', 0xe936, 'bell-outline'],
  ['icon-refreshmap', 0xe937, 'refresh'],
  ['icon-star_2', 0xe938, 'star-outline'],
  ['icon-star-filled', 0xe939, 'star'],
  ['icon-touch-id', 0xe93a, 'fingerprint'],
  ['icon-envelope-open', 0xe93b, 'email-open-outline'],
  ['icon-savings', 0xe93c, 'piggy-bank-outline'],
  ['star-bold', 0xe93d, 'star-circle'],
  ['truck', 0xe93e, 'truck-outline'],
];

/** The outline of an @mdi/svg icon (24-unit view box) scaled into the 1000-unit em. */
function outlineOf(icon) {
  const svg = readFileSync(join(MDI_DIR, `${icon}.svg`), 'utf8');
  if (!/viewBox="0 0 24 24"/.test(svg)) throw new Error(`${icon}: unexpected view box`);
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${icon}: no path`);
  return svgpath(paths.join(' '))
    .scale(UNITS_PER_EM / 24)
    .round(1)
    .toString();
}

function buildTable() {
  const names = new Set();
  const codes = new Set();
  const glyphs = GLYPHS.map(([css, code, icon]) => {
    if (names.has(css)) throw new Error(`glyph name twice: ${css}`);
    if (codes.has(code)) throw new Error(`code point twice: ${code.toString(16)}`);
    names.add(css);
    codes.add(code);
    return {
      uid: createHash('md5').update(css).digest('hex'),
      css,
      code,
      src: 'custom_icons',
      selected: true,
      svg: { path: outlineOf(icon), width: UNITS_PER_EM },
      search: [css],
    };
  });
  return {
    name: 'norvo-icon',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs,
  };
}

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** An SVG font from the table: each outline flipped onto the font's y-up baseline. */
function svgFontOf(table) {
  const descent = table.ascent - table.units_per_em;
  const glyphs = table.glyphs.map((g) => {
    const d = svgpath(g.svg.path).scale(1, -1).translate(0, table.ascent).round(1).toString();
    return `<glyph glyph-name="${escapeXml(g.css)}" unicode="&#x${g.code.toString(16)};" horiz-adv-x="${g.svg.width}" d="${d}"/>`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${table.name}" horiz-adv-x="${table.units_per_em}">`,
    `<font-face font-family="${table.name}" font-weight="400" font-stretch="normal" units-per-em="${table.units_per_em}" ascent="${table.ascent}" descent="${descent}"/>`,
    `<missing-glyph horiz-adv-x="${table.units_per_em}"/>`,
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
}

function buildFont(table) {
  const ttf = svg2ttf(svgFontOf(table), {
    version: '1.0',
    description: 'NorvoCare icons; outlines from Material Design Icons (Apache-2.0)',
    ts: FONT_TIMESTAMP,
  });
  return Buffer.from(ttf.buffer);
}

const table = buildTable();
/** JSON in the repository's Prettier style, so formatting the tree leaves the outputs alone. */
async function jsonText(value, file) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(JSON.stringify(value), { ...options, filepath: file });
}

const tableText = await jsonText(table, TABLE_FILE);
const codesText = await jsonText(
  Object.fromEntries(table.glyphs.map((g) => [g.css, g.code])),
  CODES_FILE,
);
const font = buildFont(table);

if (process.argv.includes('--check')) {
  const stale = [];
  if (readFileSync(TABLE_FILE, 'utf8') !== tableText) stale.push(TABLE_FILE);
  if (readFileSync(CODES_FILE, 'utf8') !== codesText) stale.push(CODES_FILE);
  if (!readFileSync(FONT_FILE).equals(font)) stale.push(FONT_FILE);
  if (stale.length > 0) {
    console.error(`out of date (run node scripts/build-icon-font.mjs):\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`icon font up to date: ${table.glyphs.length} glyphs`);
} else {
  writeFileSync(TABLE_FILE, tableText);
  writeFileSync(CODES_FILE, codesText);
  writeFileSync(FONT_FILE, font);
  console.log(
    `wrote ${table.glyphs.length} glyphs to ${TABLE_FILE} and ${FONT_FILE} (${font.length} bytes)`,
  );
}
