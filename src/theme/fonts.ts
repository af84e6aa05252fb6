import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import {
  APP_FONT_FAMILIES,
  type AppFontFamily,
  FIRST_SCREEN_FONTS,
  type FontFiles,
} from './fontFamilies';
import { FONT_FILES } from './fontFiles';
import { loadFontFaces } from './loadFontFaces';

export { APP_FONT_FAMILIES, FIRST_SCREEN_FONTS, type AppFontFamily } from './fontFamilies';

/** Family name to font file, for expo-font. */
export const APP_FONTS: FontFiles = FONT_FILES;

function filesOf(families: readonly AppFontFamily[]): Partial<FontFiles> {
  return Object.fromEntries(families.map((family) => [family, APP_FONTS[family]]));
}

/** Registers the faces and, on the web, waits until each has arrived (see loadFontFaces). */
async function loadFaces(families: readonly AppFontFamily[]): Promise<void> {
  await loadAsync(filesOf(families));
  await loadFontFaces(families);
}

let firstScreenFonts: Promise<void> | undefined;
let firstScreenFontsIn = false;

/**
 * Loads the first screen's faces (once per start) and then the rest, fetched at once rather
 * than when some text first uses them. Resolves when the first screen's faces are in; a failed
 * load rejects, and the rest still load.
 */
export function loadAppFonts(): Promise<void> {
  if (!firstScreenFonts) {
    const later = APP_FONT_FAMILIES.filter((family) => !FIRST_SCREEN_FONTS.includes(family));
    const loadLater = () => {
      loadFaces(later).catch(() => undefined);
    };
    firstScreenFonts = loadFaces(FIRST_SCREEN_FONTS);
    firstScreenFonts.then(() => {
      firstScreenFontsIn = true;
      loadLater();
    }, loadLater);
  }
  return firstScreenFonts;
}

/**
 * `loaded` turns true once the first screen's faces are in (at once when they already are),
 * `error` holds a failed load.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>(() => ({
    loaded: firstScreenFontsIn,
    error: null,
  }));
  useEffect(() => {
    let mounted = true;
    loadAppFonts().then(
      () => mounted && setState((shown) => (shown.loaded ? shown : { loaded: true, error: null })),
      (error: unknown) =>
        mounted &&
        setState({
          loaded: false,
          error: error instanceof Error ? error : new Error(String(error)),
        }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
