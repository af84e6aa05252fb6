/**
 * The face list: every face installed with the app, by the family names the styles use, and
 * the ones the first screens draw. Font files per platform: fontFiles.native.ts (TTF) and
 * fontFiles.ts (WOFF2, web).
 */
export const APP_FONT_FAMILIES = [
  'Source Sans Pro',
  'SourceSansPro-SemiBold',
  'SourceSansPro-SemiBoldItalic',
  'Roboto Slab',
  'norvo-icon',
] as const;

export type AppFontFamily = (typeof APP_FONT_FAMILIES)[number];

/**
 * The faces the first screens (onboarding and Login) draw. The first screen waits for these
 * only; the other faces start loading as soon as these are in.
 */
export const FIRST_SCREEN_FONTS: readonly AppFontFamily[] = [
  'Source Sans Pro',
  'SourceSansPro-SemiBold',
];

/** A font file per family: a TTF on phones, a WOFF2 on the web. */
export type FontFiles = Record<AppFontFamily, number | string>;
