import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type PressableProps,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { webKeyActivation } from '@/components/accessibility';
import { StyledText, themeVariables } from '@/theme';

export type ToggleSwitchProps = Omit<PressableProps, 'onPress' | 'disabled' | 'children'> & {
  /** The value at first. */
  defaultValue?: boolean;
  /** When given, the caller owns the value: the switch shows it, and a press only reports. */
  currentStatus?: boolean;
  onValueChange?: (value: boolean) => void;
  lhsLabel?: string;
  rhsLabel?: string;
  /** The wide form: the label inside the track. */
  withInnerText?: boolean;
  disabled?: boolean;
  /** Laid over the small track. */
  customSwitchStyle?: StyleProp<ViewStyle>;
  /** The thumb's colour. */
  customThumbStyle?: string;
};

const MOVE_MS = 50;
/** Thumb left edge at position 0 and 1 (value true, value false). */
const SMALL_THUMB_LEFT = [5, 23] as const;
const WIDE_THUMB_LEFT = [5, 47] as const;

const noop = () => undefined;

/**
 * A two-position switch. Value true puts the thumb at the left; a press, or Space (Enter too)
 * while it has the focus, flips the value (from `currentStatus` when given) and reports it.
 */
export function ToggleSwitch({
  defaultValue = false,
  currentStatus,
  onValueChange = noop,
  lhsLabel,
  rhsLabel,
  withInnerText = false,
  disabled = false,
  customSwitchStyle,
  customThumbStyle,
  ...touchProps
}: ToggleSwitchProps) {
  const [ownValue, setOwnValue] = useState(defaultValue);
  // A caller that owns the value moves the switch by changing it, e.g. back again when the
  // server refuses an update; a press only reports the wish.
  const value = currentStatus ?? ownValue;
  const [position] = useState(() => new Animated.Value(value ? 0 : 1));

  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 0 : 1,
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      // 50 ms of one small view: the script thread is quick enough, and the web has no other.
      useNativeDriver: false,
    }).start();
  }, [position, value]);

  const onPress = () => {
    if (disabled) return;
    const next = !value;
    if (currentStatus === undefined) setOwnValue(next);
    onValueChange(next);
  };

  const thumbLeft = withInnerText ? WIDE_THUMB_LEFT : SMALL_THUMB_LEFT;
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, thumbLeft[1] - thumbLeft[0]],
  });
  const ariaChecked = touchProps['aria-checked'] ?? touchProps.accessibilityState?.checked ?? value;
  const thumbColor = customThumbStyle ?? themeVariables.switchThumb;
  const thumbTestID = `${touchProps.testID ?? 'toggle-switch'}-thumb`;

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      {...touchProps}
      aria-checked={ariaChecked}
      disabled={disabled}
      onPress={onPress}
      {...webKeyActivation('switch', onPress, disabled)}
      // The switch is the track itself (the wide form) or the row of labels and track.
      style={
        withInnerText
          ? [
              styles.wideTrack,
              value
                ? { backgroundColor: '#fff', borderColor: themeVariables.switchBorder }
                : {
                    backgroundColor: themeVariables.brandSecondaryBeta,
                    borderColor: themeVariables.brandSecondaryBeta,
                  },
            ]
          : styles.row
      }
    >
      {withInnerText ? (
        <>
          <StyledText
            strong
            style={[
              styles.innerLabel,
              value
                ? { right: 10, color: themeVariables.noteBackgroundColor }
                : { left: 10, color: themeVariables.brandControlText },
            ]}
          >
            {value ? rhsLabel : lhsLabel}
          </StyledText>
          <Animated.View
            testID={thumbTestID}
            style={[
              styles.wideThumb,
              { backgroundColor: value ? thumbColor : '#fff', transform: [{ translateX }] },
            ]}
          />
        </>
      ) : (
        <>
          {lhsLabel !== undefined && <StyledText small>{lhsLabel}</StyledText>}
          <View style={[styles.smallTrack, customSwitchStyle]}>
            <Animated.View
              testID={thumbTestID}
              style={[
                styles.smallThumb,
                { backgroundColor: thumbColor, transform: [{ translateX }] },
              ]}
            />
          </View>
          {rhsLabel !== undefined && <StyledText small>{rhsLabel}</StyledText>}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  smallTrack: {
    width: 44,
    height: 24,
    borderRadius: 22,
    backgroundColor: '#fff',
    borderWidth: 1,
    // Fixed at start: the border keeps its colour through a colour sync.
    borderColor: themeVariables.switchBorder,
    marginHorizontal: 5,
  },
  smallThumb: {
    position: 'absolute',
    // Centred in the 22 inside the border.
    top: 4,
    left: SMALL_THUMB_LEFT[0],
    width: 14,
    height: 14,
    borderRadius: 7,
  },
  wideTrack: {
    width: 75,
    height: 32,
    borderRadius: 22,
    borderWidth: 1,
    marginHorizontal: 5,
    justifyContent: 'center',
  },
  wideThumb: {
    position: 'absolute',
    top: 5,
    left: WIDE_THUMB_LEFT[0],
    width: 20,
    height: 20,
    borderRadius: 10,
  },
  innerLabel: { position: 'absolute', fontSize: 16, textTransform: 'uppercase' },
});
