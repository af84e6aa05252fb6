import { memo, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LOADING_LABEL } from '@/components/accessibility';
import { animatesNatively } from '@/platform/device/platform';

export interface NorvoLoadingIndicatorProps {
  /** Colour of the squares' borders; white by default. */
  color?: string;
  /** Bigger squares. */
  large?: boolean;
}

const TURN_MS = 3000;

/**
 * The app's only progress sign: a diamond of four small squares turning once in 3 s. Phones turn
 * it with the native animation driver; a browser turns it with a style animation of its own, so
 * no script runs each frame (a script-driven turn redraws the sign every frame, and a large
 * drawing waiting behind the sign, such as a long message body, could never finish).
 */
export const NorvoLoadingIndicator = memo(function NorvoLoadingIndicator({
  color = '#fff',
  large = false,
}: NorvoLoadingIndicatorProps) {
  const square = [large ? styles.largeSquare : styles.square, { borderColor: color }];
  const Turning = animatesNatively() ? NativeTurning : StyleTurning;
  return (
    <View style={styles.centre}>
      <Turning style={large ? styles.largeGroup : styles.group}>
        <View style={square} />
        <View style={styles.middleRow}>
          <View style={square} />
          <View style={square} />
        </View>
        <View style={square} />
      </Turning>
    </View>
  );
});

interface TurningProps {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

const SIGN = {
  testID: 'animated-loading-indicator',
  accessibilityRole: 'progressbar',
  accessibilityLabel: LOADING_LABEL,
  'aria-busy': true,
} as const;

function NativeTurning({ style, children }: TurningProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View {...SIGN} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}

function StyleTurning({ style, children }: TurningProps) {
  return (
    <View {...SIGN} style={[style, webTurn.turning]}>
      {children}
    </View>
  );
}

// react-native-web draws these as a CSS animation; phones never use them.
const webTurn = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

const diamond = {
  borderWidth: 1,
  backgroundColor: 'transparent',
  transform: [{ rotate: '45deg' }],
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  group: { width: 18, alignItems: 'center' },
  largeGroup: { width: 30, alignItems: 'center' },
  middleRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  square: { ...diamond, width: 6, height: 6 },
  largeSquare: { ...diamond, width: 10, height: 10 },
});
