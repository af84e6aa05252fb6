import { useFonts } from 'expo-font';

/**
 * Fonts installed with the app, by the family names the styles use. Hand the map to expo-font
 * before the first screen draws.
 */
export const APP_FONTS = {
  'Source Sans Pro': require('../../assets/fonts/SourceSansPro-Regular.ttf'),
  'SourceSansPro-SemiBold': require('../../assets/fonts/SourceSansPro-SemiBold.ttf'),
  'SourceSansPro-SemiBoldItalic': require('../../assets/fonts/SourceSansPro-SemiBoldItalic.ttf'),
  'Roboto Slab': require('../../assets/fonts/RobotoSlab-Regular.ttf'),
  'norvo-icon': require('../../assets/fonts/norvo-icon.ttf'),
} as const;

export type AppFontFamily = keyof typeof APP_FONTS;

/** Loads every app font; `loaded` turns true once all are ready, `error` holds a failed load. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS);
  return { loaded, error };
}
