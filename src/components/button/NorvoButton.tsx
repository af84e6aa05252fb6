import { memo, useCallback, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { setLastInteractionMoment } from '@/services/interaction';
import {
  KitButton,
  type KitButtonProps,
  type KitButtonVariant,
  KitText,
  themeVariables,
  type Variants,
} from '@/theme';

import { NorvoLoadingIndicator } from './NorvoLoadingIndicator';

export type NorvoButtonProps = Omit<KitButtonProps, 'children' | 'onPress'> &
  Variants<Exclude<KitButtonVariant, 'withicons'>> & {
    /** The button text, drawn in upper case. */
    label?: string;
    onPress?: (event: GestureResponderEvent) => void;
    /** Shows the loading indicator in place of the content and disables the button. */
    loading?: boolean;
    disabled?: boolean;
    /** Glyph names of the icons left and right of the label. */
    iconLeft?: string;
    iconRight?: string;
    /** Glyph name of an icon just before the label. */
    iconCenter?: string;
    /** Size of all icons. */
    iconSize?: number;
    iconColor?: string;
    textStyle?: StyleProp<TextStyle>;
    loadingIndicatorColor?: string;
  };

const DEFAULT_ICON_SIZE = 20;

/**
 * The app's push button. While `loading` it keeps the width of its last layout, so the
 * indicator takes the label's place without the button changing size; otherwise it follows its
 * label and the screen's width.
 */
export const NorvoButton = memo(function NorvoButton({
  label,
  onPress,
  loading = false,
  disabled = false,
  iconLeft,
  iconRight,
  iconCenter,
  iconSize = DEFAULT_ICON_SIZE,
  iconColor,
  light,
  style,
  textStyle,
  loadingIndicatorColor,
  onLayout,
  ...buttonProps
}: NorvoButtonProps) {
  const [keptWidth, setKeptWidth] = useState<number | undefined>(undefined);
  const withIcons = !loading && (iconLeft !== undefined || iconRight !== undefined);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A screen hidden under another lays out at zero width; keeping that would hide the button.
      const { width } = event.nativeEvent.layout;
      if (width > 0 && !loading) setKeptWidth(width);
      onLayout?.(event);
    },
    [onLayout, loading],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      onPress?.(event);
      setLastInteractionMoment(Date.now());
    },
    [onPress],
  );

  // Read at each draw, so a colour sync reaches the icons of `light` buttons.
  const color = iconColor ?? (light ? themeVariables.lightIcon : undefined);
  const icon = (name: string | undefined) =>
    name === undefined ? null : <NorvoIcon name={name} size={iconSize} color={color} />;

  return (
    <KitButton
      {...buttonProps}
      light={light}
      withicons={withIcons}
      disabled={loading || disabled}
      onLayout={handleLayout}
      onPress={handlePress}
      style={[
        loading && keptWidth !== undefined && { width: keptWidth },
        withIcons && styles.spread,
        style,
      ]}
    >
      {loading ? (
        <View style={styles.loading}>
          <NorvoLoadingIndicator color={loadingIndicatorColor} />
        </View>
      ) : (
        <>
          {withIcons && (
            <View style={[styles.slot, styles.leftSlot, slotSize(iconSize)]}>{icon(iconLeft)}</View>
          )}
          {iconCenter !== undefined && <View style={styles.centerIcon}>{icon(iconCenter)}</View>}
          {label !== undefined && <KitText style={textStyle}>{label}</KitText>}
          {withIcons && (
            <View style={[styles.slot, styles.rightSlot, slotSize(iconSize)]}>
              {icon(iconRight)}
            </View>
          )}
        </>
      )}
    </KitButton>
  );
});

/** Distance of the icons from the button's edges, where the label leaves room for it. */
const SLOT_INSET = 20;

/**
 * An icon's slot: the icon and its inset from the edge. On a button too narrow for both (a small
 * phone, a zoomed page) the slot gives up its inset too, so the icon never leaves the button.
 */
const slotSize = (iconSize: number) => ({ width: iconSize + SLOT_INSET, minWidth: iconSize });

const styles = StyleSheet.create({
  // The slots hold the icons' insets themselves.
  spread: { paddingHorizontal: 0 },
  loading: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slot: { flexShrink: 1 },
  leftSlot: { alignItems: 'flex-end' },
  rightSlot: { alignItems: 'flex-start' },
  centerIcon: { marginRight: 8 },
});
