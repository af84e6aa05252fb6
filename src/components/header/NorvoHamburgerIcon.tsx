import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { testIds } from '@/services/testIds';
import { selectDrawerOpen } from '@/state/app';
import { useAppSelector } from '@/state/hooks';

export interface NorvoHamburgerIconProps {
  onPress?: () => void;
}

/** The cross lifts the bottom bar by this much so that it crosses the top bar. */
const CROSS_LIFT = -10;
const FADE_OUT_MS = 30;

/**
 * The header's menu button: three bars that turn into a cross on press and back into bars when
 * the side menu's drawer flag is cleared. Animated on the script thread.
 */
export function NorvoHamburgerIcon({ onPress }: NorvoHamburgerIconProps) {
  const drawerOpen = useAppSelector(selectDrawerOpen);
  const [isCross, setIsCross] = useState(drawerOpen);
  // The shape drawn now (1 the cross, 0 the bars), kept beside the animation values.
  const shown = useRef(drawerOpen ? 1 : 0);
  const [turn] = useState(() => new Animated.Value(drawerOpen ? 1 : 0));
  const [lift] = useState(() => new Animated.Value(drawerOpen ? 1 : 0));
  const [middle] = useState(() => new Animated.Value(drawerOpen ? 0 : 1));

  const toggle = useCallback(() => {
    const toCross = shown.current === 0;
    shown.current = toCross ? 1 : 0;
    setIsCross(toCross);
    const springs = [
      Animated.spring(turn, { toValue: shown.current, useNativeDriver: false }),
      Animated.spring(lift, { toValue: shown.current, useNativeDriver: false }),
    ];
    const fade = toCross
      ? Animated.timing(middle, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false })
      : Animated.spring(middle, { toValue: 1, useNativeDriver: false });
    Animated.parallel([...springs, fade]).start();
  }, [turn, lift, middle]);

  // Shown anew while the drawer flag is set: it settles as bars.
  useEffect(() => {
    if (shown.current === 1) toggle();
  }, [toggle]);

  // The side menu was closed (the flag cleared) while the icon shows the cross.
  const previousDrawerOpen = useRef(drawerOpen);
  useEffect(() => {
    if (previousDrawerOpen.current && !drawerOpen && shown.current === 1) toggle();
    previousDrawerOpen.current = drawerOpen;
  }, [drawerOpen, toggle]);

  const handlePress = () => {
    toggle();
    Keyboard.dismiss();
    onPress?.();
  };

  const topTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-45deg'] });
  const bottomTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  const bottomLift = lift.interpolate({ inputRange: [0, 1], outputRange: [0, CROSS_LIFT] });

  return (
    <TouchableWithoutFeedback
      {...testIds('Header hamburger icon')}
      accessibilityRole="button"
      accessibilityState={{ expanded: isCross }}
      onPress={handlePress}
    >
      {/* The touchable hands only its own props to this view on the web. */}
      <View style={styles.area} aria-expanded={isCross}>
        <View style={styles.box}>
          <Animated.View style={[styles.bar, { transform: [{ rotate: topTurn }] }]} />
          <Animated.View style={[styles.bar, styles.gap, { opacity: middle }]} />
          <Animated.View
            style={[
              styles.bar,
              styles.gap,
              { transform: [{ translateY: bottomLift }, { rotate: bottomTurn }] },
            ]}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  area: { marginRight: 20 },
  box: { width: 35, height: 35, justifyContent: 'center', alignItems: 'center' },
  bar: { width: 25, height: 3, backgroundColor: '#fff' },
  gap: { marginTop: 4 },
});
