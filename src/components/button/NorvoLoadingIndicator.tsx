import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LOADING_LABEL } from '@/components/accessibility';
import { animatesNatively } from '@/platform/device/platform';

export interface NorvoLoadingIndicatorProps {
  /** Colour of the squares' borders; white by default. */
  color?: string;
  /** Bigger squares. */
  large?: boolean;
}

const TURN_MS = 3000;

/** The app's only progress sign: a diamond of four small squares turning once in 3 s. */
export const NorvoLoadingIndicator = memo(function NorvoLoadingIndicator({
  color = '#fff',
  large = false,
}: NorvoLoadingIndicatorProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // The platform's animation driver; the web has none and turns it in script.
        useNativeDriver: animatesNatively(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const square = [large ? styles.largeSquare : styles.square, { borderColor: color }];

  return (
    <View style={styles.centre}>
      <Animated.View
        testID="animated-loading-indicator"
        accessibilityRole="progressbar"
        accessibilityLabel={LOADING_LABEL}
        aria-busy
        style={[large ? styles.largeGroup : styles.group, { transform: [{ rotate }] }]}
      >
        <View style={square} />
        <View style={styles.middleRow}>
          <View style={square} />
          <View style={square} />
        </View>
        <View style={square} />
      </Animated.View>
    </View>
  );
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
