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
 * The glyph table of the "norvo-icon" font, outlines included. Generated with the font by
 * scripts/build-icon-font.mjs; edit the glyph list there, not the JSON. The app draws icons from
 * the name-to-code map (codePoints.ts) and leaves this table out of its bundle.
 */
export const ICON_FONT_CONFIG: IconFontConfig = config;
