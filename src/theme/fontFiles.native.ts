import { type FontFiles } from './fontFamilies';

/** The installed TTFs, by the family names the styles use. */
export const FONT_FILES = {
  'Source Sans Pro': require('../../assets/fonts/SourceSansPro-Regular.ttf'),
  'SourceSansPro-SemiBold': require('../../assets/fonts/SourceSansPro-SemiBold.ttf'),
  'SourceSansPro-SemiBoldItalic': require('../../assets/fonts/SourceSansPro-SemiBoldItalic.ttf'),
  'Roboto Slab': require('../../assets/fonts/RobotoSlab-Regular.ttf'),
  'norvo-icon': require('../../assets/fonts/norvo-icon.ttf'),
} satisfies FontFiles;
