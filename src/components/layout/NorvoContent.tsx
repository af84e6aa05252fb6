import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Keyboard, type ScrollView, type ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { commonStyles } from './commonStyles';
import { NorvoContentGradient } from './NorvoContentGradient';

export type NorvoContentProps = Omit<ScrollViewProps, 'contentContainerStyle' | 'style'> & {
  children?: ReactNode;
  /** Draws the children over the screen background gradient. */
  main?: boolean;
  /** Laid over the content container style. */
  style?: ScrollViewProps['contentContainerStyle'];
  /** Keeps the scroll position when the keyboard hides, instead of going back to the top. */
  disableKBDismissScroll?: boolean;
};

const ORIGIN = { x: 0, y: 0, animated: true } as const;

/**
 * The scrolling content of a screen. It keeps the focused input above the keyboard and, when the
 * keyboard hides, scrolls back to the top unless told not to. The reference is the scroll view's.
 */
export const NorvoContent = forwardRef<ScrollView | null, NorvoContentProps>(function NorvoContent(
  {
    children,
    main = false,
    style,
    disableKBDismissScroll = false,
    keyboardShouldPersistTaps = 'handled',
    ...scrollProps
  },
  ref,
) {
  const scrollRef = useRef<KeyboardAwareScrollViewRef | null>(null);
  useImperativeHandle(ref, () => scrollRef.current as unknown as ScrollView, []);

  useEffect(() => {
    if (disableKBDismissScroll) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      scrollRef.current?.scrollTo(ORIGIN);
    });
    return () => subscription.remove();
  }, [disableKBDismissScroll]);

  return (
    <KeyboardAwareScrollView
      automaticallyAdjustContentInsets={false}
      // The hide is handled above: back to the top rather than to where the keyboard found it.
      disableScrollOnKeyboardHide
      {...scrollProps}
      ref={scrollRef}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={[commonStyles.container, style]}
    >
      {main ? <NorvoContentGradient>{children}</NorvoContentGradient> : children}
    </KeyboardAwareScrollView>
  );
});
