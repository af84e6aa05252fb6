import { type ReactNode, useEffect, useRef } from 'react';
import { AccessibilityInfo, View, type ViewProps } from 'react-native';

import { isWeb } from '@/platform/device/platform';

import { webAccessibility } from './webProps';

/**
 * Takes the focus when it appears, so a message that answers the member's action (a failed
 * sign-in) is the next thing read and the next place the keyboard starts from.
 */
export function FocusOnShow({ children, ...viewProps }: ViewProps & { children?: ReactNode }) {
  const box = useRef<View | null>(null);

  useEffect(() => {
    const node = box.current;
    if (!node) return;
    if (isWeb()) (node as unknown as { focus(): void }).focus();
    else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, []);

  return (
    <View ref={box} {...viewProps} {...webAccessibility({ tabIndex: -1 })}>
      {children}
    </View>
  );
}
