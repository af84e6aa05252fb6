import {
  type ComponentType,
  forwardRef,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { Keyboard, type ScrollView, type ScrollViewProps } from 'react-native';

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

type ScrollLike = Pick<ScrollView, 'scrollTo'>;
type ScrollComponent = ComponentType<ScrollViewProps & { ref?: Ref<ScrollLike | null> }>;

const ORIGIN = { x: 0, y: 0, animated: true } as const;

/**
 * Builds the screen content on a scroll view of the platform's kind. When the keyboard hides it
 * scrolls back to the top unless told not to; the reference is the scroll view's.
 */
export function makeNorvoContent(
  Scroll: ScrollComponent,
  scrollDefaults: Readonly<Record<string, unknown>> = {},
) {
  return forwardRef<ScrollView | null, NorvoContentProps>(function NorvoContent(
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
    const scrollRef = useRef<ScrollLike | null>(null);
    useImperativeHandle(ref, () => scrollRef.current as ScrollView, []);

    useEffect(() => {
      if (disableKBDismissScroll) return undefined;
      const subscription = Keyboard.addListener('keyboardDidHide', () => {
        scrollRef.current?.scrollTo(ORIGIN);
      });
      return () => subscription.remove();
    }, [disableKBDismissScroll]);

    return (
      <Scroll
        automaticallyAdjustContentInsets={false}
        {...scrollDefaults}
        {...scrollProps}
        ref={scrollRef}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={[commonStyles.container, style]}
      >
        {main ? <NorvoContentGradient>{children}</NorvoContentGradient> : children}
      </Scroll>
    );
  });
}
