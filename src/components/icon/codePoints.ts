import codes from './norvo-icon.codes.json';

/** The family name the icon font is installed under. */
export const ICON_FONT_FAMILY = 'norvo-icon';

// Glyph name to code point, generated from the glyph table with the font.
const CODE_POINTS: ReadonlyMap<string, number> = new Map(Object.entries(codes));

/** The code point of a glyph name, or undefined for a name the font lacks. */
export function glyphCodePoint(name: string): number | undefined {
  return CODE_POINTS.get(name);
}
