/* eslint-disable @typescript-eslint/no-require-imports -- metro takes assets by require; the lint rule's list of asset types lacks woff2 */
import { type FontFiles } from './fontFamilies';

/**
 * Web form: the same faces as WOFF2, a third of the TTF bytes (made from the TTFs by
 * scripts/build-web-fonts.mjs).
 */
export const FONT_FILES = {
  'Source Sans Pro': require('../../assets/fonts/web/SourceSansPro-Regular.woff2'),
  'SourceSansPro-SemiBold': require('../../assets/fonts/web/SourceSansPro-SemiBold.woff2'),
  'SourceSansPro-SemiBoldItalic': require('../../assets/fonts/web/SourceSansPro-SemiBoldItalic.woff2'),
  'Roboto Slab': require('../../assets/fonts/web/RobotoSlab-Regular.woff2'),
  'norvo-icon': require('../../assets/fonts/web/norvo-icon.woff2'),
} satisfies FontFiles;
