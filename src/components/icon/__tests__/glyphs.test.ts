/*
 * Compares three records of the icon font with one another: the glyph table, the name-to-code
 * lookup the app uses, and the font file itself. The table is checked for shape and uniqueness,
 * the lookup against the table and a list of fixed codes, and the file by parsing its character
 * map by hand. A glyph added, removed or moved in just one of them makes a test fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphCodePoint } from '@/components/icon';
import { ICON_FONT_CONFIG } from '@/components/icon/glyphs';
import { APP_ICON_NAMES } from '@/config/constants';

/** Code points mapped by the font's Unicode cmap subtable (formats 4 and 12). */
function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts at byte 12 with 16 bytes per record: a four-letter tag, a
    // checksum, then the offset at byte 8. The third record, i = 2, is at 44.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Each encoding record takes 8 bytes after the 4-byte header and holds its offset in the last
    // four, counted from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The field stores twice the number of segments, hence the halving.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // Two padding bytes separate the end codes from the start codes. With 3 segments the ends
      // fill bytes 14 to 19 of the subtable and the starts begin at 22.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        // Format 4 closes with a segment at 0xffff that marks the end of the list and is no
        // character.
        if (start === 0xffff) continue;
        for (let c = start; c <= end; c += 1) codes.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        // Groups follow a 16-byte header, 12 bytes each: first code, last code, first glyph. Both
        // ends of the range are included.
        const group = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1)
          codes.add(c);
      }
    }
  }
  return codes;
}

const glyphs = ICON_FONT_CONFIG.glyphs;

describe('the norvo-icon glyph table', () => {
  it('has the Fontello settings of the font', () => {
    expect(ICON_FONT_CONFIG).toMatchObject({
      name: 'norvo-icon',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
  });

  it.each(Object.entries(APP_ICON_NAMES))(
    '%s (%s) resolves to exactly one glyph',
    (_role, name) => {
      // A length of exactly 1 catches a missing name as well as a doubled one, which the lookup
      // below could not tell apart from a single entry.
      expect(glyphs.filter((glyph) => glyph.css === name)).toHaveLength(1);
      expect(glyphCodePoint(name)).toBeDefined();
    },
  );

  it('gives every glyph its own name, code point and uid', () => {
    expect(new Set(glyphs.map((g) => g.css)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map((g) => g.code)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map((g) => g.uid)).size).toBe(glyphs.length);
  });

  it('keeps every glyph in the private-use area with an outline in a 1000-unit em', () => {
    for (const glyph of glyphs) {
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, search: [glyph.css] });
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph.code >= 0xe000 && glyph.code <= 0xf8ff).toBe(true);
      expect(glyph.svg.width).toBe(1000);
      expect(glyph.svg.path).toMatch(/^M/);
    }
  });

  it.each<[string, number]>([
    ['icon-inputarrowcaretup', 59654],
    ['icon-inputarrowcaretleft', 59655],
    ['icon-inputarrowcaretright', 59656],
    ['icon-formulary', 59657],
    ['icon-addperson', 59658],
    ['icon-authorizations', 59659],
    ['icon-claims', 59660],
    ['icon-people', 59661],
    ['icon-create', 59662],
    ['icon-fail', 59663],
    ['icon-input-check', 59664],
    ['icon-menutoggleirght', 59665],
    ['icon-arrowdowncircle', 59666],
    ['icon-arrowupcircle', 59667],
    ['icon-arrowrightcircle', 59668],
    ['icon-arrowleftcircle', 59669],
    ['icon-menutoggleleft', 59670],
    ['icon-home', 59671],
    ['icon-info', 59672],
    ['icon-versions', 59673],
    ['icon-successcheck', 59674],
    ['icon-vendordata', 59675],
    ['icon-planmanage', 59677],
    ['icon-network_1', 59678],
    ['icon-member', 59679],
    ['icon-calendar', 59680],
    ['icon-invoice', 59681],
    ['icon-logout', 59682],
    ['icon-link', 59683],
    ['icon-magnifyingGlass', 59684],
    ['icon-hamburger', 59685],
    ['icon-questionMark', 59686],
    ['icon-warning', 59687],
    ['icon-information', 59688],
  ])('%s sits at %d', (name, code) => {
    expect(glyphCodePoint(name)).toBe(code);
  });

  it('bundles a name-to-code map equal to the table', () => {
    // The name is compared along with the code so that a failure shows which glyph is off.
    for (const glyph of glyphs)
      expect([glyph.css, glyphCodePoint(glyph.css)]).toEqual([glyph.css, glyph.code]);
    expect(glyphCodePoint('icon-nothing')).toBeUndefined();
  });

  it('leaves 59676 free', () => {
    expect(glyphs.some((glyph) => glyph.code === 59676)).toBe(false);
  });

  it('matches the committed font file: it maps exactly the code points of the table', () => {
    const fontFile = join(__dirname, '../../../../assets/fonts/norvo-icon.ttf');
    // Codes below the private-use area, such as a space, may be mapped by a font without being
    // icons, so they are left out.
    const inFont = [...fontCodePoints(fontFile)].filter((code) => code >= 0xe000);
    // The default sort compares numbers as text. That does no harm here, since both sides are
    // ordered the same way, and map returns a new array, so the table keeps its order.
    expect(inFont.sort()).toEqual(glyphs.map((g) => g.code).sort());
  });
});
