import { type ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Follows the keyboard for every `NorvoContent` below it; the app puts it once around its
 * screens. Without it the keyboard-aware scroll view cannot measure the focused input.
 */
export function KeyboardAwareRoot({ children }: { children?: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
