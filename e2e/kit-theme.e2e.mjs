// The kit preview draws connected components in the app's fonts and icon glyphs from the norvo-icon font.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoAxeViolations } from './support/axe.mjs';
import { KIT_URL, openApp } from './support/browser.mjs';

/**
 * The semi-bold faces are families of their own, not weights of Source Sans Pro, so each has to be
 * loaded under its own name.
 */
const TEXT_FONTS = [
  'Source Sans Pro',
  'SourceSansPro-SemiBold',
  'SourceSansPro-SemiBoldItalic',
  'Roboto Slab',
];
/**
 * A code point in Unicode's private use area: it has no standard character, so its picture comes
 * from the icon font alone.
 */
const CALENDAR = 0xe920;

test('the app fonts and the icon font load and the kit draws with them', async () => {
  const app = await openApp('/', { baseUrl: KIT_URL });
  try {
    const { page } = app;
    await page.getByTestId('kit-preview').waitFor();
    await page.evaluate(() => document.fonts.ready);

    // The browser fetches a declared face only when something uses it, so a loaded status also
    // shows that the page asked for it. Waiting for fonts.ready first keeps faces still on their
    // way from being missed. The quotes are stripped because a family name can be reported with
    // them, and the comparison below is exact.
    const loaded = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
    for (const family of [...TEXT_FONTS, 'norvo-icon']) {
      assert.ok(loaded.includes(family), `${family} loaded (loaded: ${loaded.join(', ')})`);
    }

    // The text styles reach the page in their families.
    const families = await page.evaluate(() =>
      Object.fromEntries(
        ['regular', 'strong', 'strong-italic', 'slab'].map((key) => [
          key,
          getComputedStyle(document.querySelector(`[data-testid="kit-preview-font-${key}"]`))
            .fontFamily,
        ]),
      ),
    );
    assert.match(families.regular, /Source Sans Pro/);
    assert.match(families.strong, /SourceSansPro-SemiBold/);
    assert.match(families['strong-italic'], /SourceSansPro-SemiBoldItalic/);
    assert.match(families.slab, /Roboto Slab/);

    // The calendar glyph: the right character, drawn in norvo-icon, with width and ink.
    const glyph = await page.evaluate((code) => {
      // This callback runs in the page and cannot see the test's constants, so the code point is
      // handed over as an argument.
      const element = document.querySelector('[data-testid="kit-preview-icon-calendar"]');
      const box = element.getBoundingClientRect();
      const text = String.fromCodePoint(code);
      // The canvas is never added to the document, so the preview stays unchanged. A 48 px glyph
      // drawn at 8,8 spans 8 to 56, which leaves an 8 px margin inside the 64 px square.
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const ctx = canvas.getContext('2d');
      ctx.font = '48px "norvo-icon"';
      // With the default alphabetic baseline, y = 8 would be the foot of the glyph and most of it
      // would fall above the canvas.
      ctx.textBaseline = 'top';
      ctx.fillText(text, 8, 8);
      const metrics = ctx.measureText(text);
      const pixels = ctx.getImageData(0, 0, 64, 64).data;
      let ink = 0;
      // Pixels are stored as four bytes, red, green, blue and alpha, so the alpha values sit at 3,
      // 7, 11 and so on. A fresh canvas is fully transparent, so any alpha above zero was painted
      // by fillText.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) ink += 1;
      return {
        content: element.textContent,
        fontFamily: getComputedStyle(element).fontFamily,
        width: box.width,
        advance: metrics.width,
        inkWidth: metrics.actualBoundingBoxLeft + metrics.actualBoundingBoxRight,
        ink,
        covered: document.fonts.check('48px "norvo-icon"', text),
      };
    }, CALENDAR);
    // An exact match: a stray space or a second character in the element would fail it.
    assert.equal(glyph.content, String.fromCodePoint(CALENDAR));
    assert.match(glyph.fontFamily, /norvo-icon/);
    assert.ok(glyph.width > 0, `icon element width ${glyph.width}`);
    assert.ok(glyph.covered, 'norvo-icon covers the calendar code point');
    // The font's glyphs are one em wide: 48 px at 48 px.
    assert.ok(Math.abs(glyph.advance - 48) < 1, `advance ${glyph.advance}`);
    // A blank glyph can still have a full advance, so the outline's measured width and the painted
    // pixels are checked as well.
    assert.ok(
      glyph.inkWidth > 0 && glyph.ink > 0,
      `ink width ${glyph.inkWidth}, ${glyph.ink} pixels`,
    );

    // Every preview icon draws with a width.
    const widths = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="kit-preview-icon-"]')].map(
        (el) => el.getBoundingClientRect().width,
      ),
    );
    // The count comes first because every() is true for an empty list. Adding or removing a
    // preview icon means changing this number.
    assert.equal(widths.length, 6);
    assert.ok(
      widths.every((w) => w > 0),
      `icon widths ${widths.join(', ')}`,
    );

    // Connected styles arrive: a bright small box, the blue card top, the pale button kept pale while disabled.
    const looks = await page.evaluate(() => {
      // A missing element gives null, on which getComputedStyle throws, so a renamed test id fails
      // here and not as a wrong style.
      const style = (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`));
      return {
        boxPadding: style('kit-preview-fonts').paddingTop,
        boxBackground: style('kit-preview-fonts').backgroundColor,
        cardTop: style('kit-preview-card').borderTopColor,
        cardTopWidth: style('kit-preview-card').borderTopWidth,
        success: style('kit-preview-success').color,
        pale: style('kit-preview-button-pale').backgroundColor,
        primary: style('kit-preview-button-primary').backgroundColor,
      };
    });
    // Computed styles come back resolved, colours as rgb() and lengths in px, so the expected
    // values are spelled that way.
    assert.deepEqual(looks, {
      boxPadding: '10px',
      boxBackground: 'rgb(255, 255, 255)',
      cardTop: 'rgb(122, 155, 192)',
      cardTopWidth: '5px',
      success: 'rgb(0, 0, 0)',
      pale: 'rgb(227, 232, 237)',
      primary: 'rgb(0, 115, 183)',
    });

    await app.screenshot('kit-theme');
    await expectNoAxeViolations(page, 'the kit preview');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
