export { NorvoIcon, type NorvoIconProps } from './NorvoIcon';
export {
  glyphCodePoint,
  ICON_FONT_CONFIG,
  ICON_FONT_FAMILY,
  type IconFontConfig,
  type IconGlyph,
} from './glyphs';
