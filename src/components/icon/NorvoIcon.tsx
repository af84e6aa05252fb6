import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { themeVariables } from '@/theme/variables';

import { glyphCodePoint, ICON_FONT_FAMILY } from './codePoints';

/** `brandControlText` at start; a later colour sync does not change it. */
const DEFAULT_ICON_COLOR = themeVariables.brandControlText;

export type NorvoIconProps = Omit<TextProps, 'children' | 'onPress' | 'style'> & {
  /** Glyph name (the table's `css`), as a rule a value of APP_ICON_NAMES. */
  name: string;
  /** Font size of the glyph. */
  size?: number;
  /** Glyph colour; a colour in `style` wins over it. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Makes the glyph tappable. */
  onPress?: () => void;
  /** When true, taps do nothing. */
  disabled?: boolean;
};

const warned = new Set<string>();

/** One glyph of the "norvo-icon" font, drawn as a one-character text. */
export const NorvoIcon = memo(function NorvoIcon({
  name,
  size,
  color = DEFAULT_ICON_COLOR,
  style,
  onPress,
  disabled,
  accessibilityRole,
  accessibilityState,
  ...textProps
}: NorvoIconProps) {
  const code = glyphCodePoint(name);
  if (code === undefined && __DEV__ && !warned.has(name)) {
    warned.add(name);
    console.warn(`NorvoIcon: no glyph named "${name}"`);
  }
  // An unknown name draws an empty text, so the layout and test ids stay in place.
  const glyph = code === undefined ? '' : String.fromCodePoint(code);
  const tappable = onPress !== undefined;
  // The glyph is a private character that reads as noise: an icon that is not a control and
  // has no name of its own is left out for assistive technology (the control around it, or
  // the text beside it, says what it means); one with a name is an image.
  const decorative = !tappable && textProps.accessibilityLabel === undefined;
  const hidden = decorative
    ? {
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no' as const,
      }
    : null;
  return (
    <Text
      {...hidden}
      {...textProps}
      accessibilityRole={
        accessibilityRole ?? (tappable ? 'button' : decorative ? undefined : 'image')
      }
      accessibilityState={
        tappable ? { ...accessibilityState, disabled: !!disabled } : accessibilityState
      }
      onPress={tappable && !disabled ? onPress : undefined}
      disabled={disabled}
      suppressHighlighting
      style={[{ fontSize: size, color }, style, styles.glyph]}
    >
      {glyph}
    </Text>
  );
});

const styles = StyleSheet.create({
  // Last, so a caller's style can't swap the font away from the glyphs.
  glyph: { fontFamily: ICON_FONT_FAMILY, fontStyle: 'normal' },
});
