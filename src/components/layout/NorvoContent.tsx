import { ScrollView } from 'react-native';

import { makeNorvoContent } from './NorvoContentBase';

export type { NorvoContentProps } from './NorvoContentBase';

/**
 * The scrolling content of a screen. Browsers bring a focused input into view themselves, so
 * the web form is a plain scroll view (the keyboard-aware one stays out of the web bundle).
 */
export const NorvoContent = makeNorvoContent(ScrollView);
