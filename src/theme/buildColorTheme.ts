import { DIMENSIONS } from '@/config/constants';

import { buildAppStyles, type ScreenFlags } from './appStyles';
import { type ColorSet } from './colors';
import { buildKitTheme, buildThemeVariables } from './kitTheme';
import { type ColorTheme, mergeThemes } from './resolver';

/** The screen flags of the window measured at start. */
export function currentScreenFlags(): ScreenFlags {
  return {
    smallScreen: DIMENSIONS.SMALL_SCREEN,
    bigScreen: DIMENSIONS.BIG_SCREEN,
    iPhoneX: DIMENSIONS.ISPHONEX,
  };
}

/**
 * The theme for a colour set: the kit's base component theme with the app's styles merged over
 * it in depth. Screen flags and the "current" theme variables are read now, so a theme keeps the
 * sizes and fonts of the time it was built.
 */
export function buildColorTheme(
  colors: ColorSet,
  screen: ScreenFlags = currentScreenFlags(),
): ColorTheme {
  const kitVariables = buildThemeVariables(colors);
  const base = buildKitTheme(kitVariables);
  return mergeThemes(base, buildAppStyles(colors, screen));
}
