import config from './norvo-icon.json';

/** One glyph of the icon font, in the Fontello config form. */
export interface IconGlyph {
  readonly uid: string;
  /** The glyph name by which icons are named, such as "icon-calendar". */
  readonly css: string;
  /** Code point in the private-use area. */
  readonly code: number;
  readonly src: string;
  readonly selected: boolean;
  /** Outline as SVG path data in a 1000-unit em (y pointing down). */
  readonly svg: { readonly path: string; readonly width: number };
  readonly search: readonly string[];
}

export interface IconFontConfig {
  readonly name: string;
  readonly css_prefix_text: string;
  readonly css_use_suffix: boolean;
  readonly hinting: boolean;
  readonly units_per_em: number;
  readonly ascent: number;
  readonly glyphs: readonly IconGlyph[];
}

/**
 * The glyph table of the "norvo-icon" font. Generated with the font by
 * scripts/build-icon-font.mjs; edit the glyph list there, not the JSON.
 */
export const ICON_FONT_CONFIG: IconFontConfig = config;

/** The family name the icon font is installed under. */
export const ICON_FONT_FAMILY = 'norvo-icon';

const CODE_POINTS: ReadonlyMap<string, number> = new Map(
  ICON_FONT_CONFIG.glyphs.map((glyph) => [glyph.css, glyph.code]),
);

/** The code point of a glyph name, or undefined for a name the font lacks. */
export function glyphCodePoint(name: string): number | undefined {
  return CODE_POINTS.get(name);
}
