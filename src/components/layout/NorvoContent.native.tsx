import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { makeNorvoContent } from './NorvoContentBase';

export type { NorvoContentProps } from './NorvoContentBase';

/**
 * The scrolling content of a screen: it keeps the focused input above the keyboard. Needs the
 * `KeyboardAwareRoot` around the app.
 */
export const NorvoContent = makeNorvoContent(
  KeyboardAwareScrollView as never,
  {
    // The hide is handled by the content: back to the top, not to where the keyboard found it.
    disableScrollOnKeyboardHide: true,
  } as never,
);
