// Public face of the icons. The full glyph table (with outlines) is '@/components/icon/glyphs'.
export { NorvoIcon, type NorvoIconProps } from './NorvoIcon';
export { glyphCodePoint, ICON_FONT_FAMILY } from './codePoints';
