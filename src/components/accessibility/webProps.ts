import { isWeb } from '@/platform/device/platform';

/**
 * ARIA attributes that react-native-web writes into the page but React Native's own props do
 * not know; phones tell the same through their accessibility state.
 */
export interface WebAccessibilityProps {
  'aria-current'?: 'page' | 'step' | 'true' | 'false';
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  /** -1: focusable from script (a line the focus is moved to) but not a Tab stop. */
  tabIndex?: 0 | -1;
}

/** The given attributes on the web, nothing on phones. Spread onto a host component. */
export function webAccessibility(props: WebAccessibilityProps): object {
  return isWeb() ? props : {};
}

/** The name a progress sign announces while something loads. */
export const LOADING_LABEL = 'Loading';

/**
 * Hides a view and what it holds from screen readers (a picture that only decorates, an icon
 * beside its own text): `aria-hidden` on the web, where the phone-only props would reach the page
 * as unknown attributes, and the phones' own props there.
 */
export function hiddenFromScreenReaders(): object {
  return isWeb()
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
