import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { loadFontFaces } from './loadFontFaces';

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

const FAMILIES = Object.keys(APP_FONTS);

/**
 * Loads every app font; `loaded` turns true once all are registered and every face has
 * arrived, `error` holds a failed registration.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [registered, error] = useFonts(APP_FONTS);
  const [facesIn, setFacesIn] = useState(false);
  useEffect(() => {
    if (!registered) return undefined;
    let live = true;
    void loadFontFaces(FAMILIES).then(() => {
      if (live) setFacesIn(true);
    });
    return () => {
      live = false;
    };
  }, [registered]);
  return { loaded: registered && facesIn, error };
}
