import { memo, useEffect, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { LOADING_LABEL } from '@/components/accessibility';
import { animatesNatively } from '@/platform/device/platform';
import { themeVariables } from '@/theme';

export interface SkeletonBarProps {
  width: DimensionValue;
  height: number;
  /** Corner radius; 3 by default. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PULSE_MS = 800;
// The web has no native animation driver.
const NATIVE_DRIVER = animatesNatively();

/**
 * A grey bar that stands in for text while it loads, pulsing gently. Shown in place of a value,
 * it keeps the row's layout so nothing jumps when the real text arrives.
 */
export const SkeletonBar = memo(function SkeletonBar({
  width,
  height,
  radius = 3,
  style,
  testID,
}: SkeletonBarProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={LOADING_LABEL}
      accessibilityState={{ busy: true }}
      aria-busy
      style={[
        styles.bar,
        {
          width,
          height,
          borderRadius: radius,
          opacity,
          backgroundColor: themeVariables.neutralLightGray,
        },
        style,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
});
