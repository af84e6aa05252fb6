import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { webAccessibility } from '@/components/accessibility';
import { COLUMN_MAX_WIDTH } from '@/components/layout/column';
import { animatesNatively, isWeb } from '@/platform/device/platform';

export interface FullScreenModalProps {
  visible: boolean;
  /** A tap on the backdrop, the Android back button and Escape on the web. */
  onClose?: () => void;
  children: ReactNode;
  /** How long the window takes to fade out. */
  fadeOutMs?: number;
  /** Darkness of the backdrop, 0 to 1. */
  backdropOpacity?: number;
  /** The box the content is centred in. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FADE_IN_MS = 300;
const FADE_OUT_MS = 100;
// The web has no native animation driver.
const NATIVE_DRIVER = animatesNatively();

/**
 * A window over the whole screen (on the web, over the app's column) on a dimmed backdrop. It
 * fades in and out and exists only from opening to the end of its fade-out; a tap on the
 * backdrop or the back button asks the caller to close it.
 */
export function FullScreenModal({
  visible,
  onClose,
  children,
  fadeOutMs = FADE_OUT_MS,
  backdropOpacity = 0.7,
  style,
  testID,
}: FullScreenModalProps) {
  const [drawn, setDrawn] = useState(visible);
  const [shown] = useState(() => new Animated.Value(0));
  // Drawn from the moment it is asked for; undrawn once its fade-out has ended.
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: visible ? FADE_IN_MS : fadeOutMs,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, fadeOutMs, shown]);

  // A closed window mounts nothing: screens that keep one at hand leave no portal behind (on
  // the web each is a node under <body> with listeners of its own).
  if (!drawn && !visible) return null;

  const backdrop = shown.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });

  return (
    <Modal transparent visible={drawn} animationType="none" onRequestClose={onClose}>
      <View style={styles.layer} testID={testID}>
        {/* The backdrop is a place to tap, not a control of its own: the window has its close. */}
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          focusable={false}
          // The web's pressable makes itself a Tab stop whatever `focusable` says.
          {...webAccessibility({ tabIndex: -1 })}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        >
          <Animated.View
            testID="modal-dim"
            style={[StyleSheet.absoluteFill, styles.dim, { opacity: backdrop }]}
          />
        </Pressable>
        <Animated.View style={[styles.content, style, { opacity: shown }]} pointerEvents="box-none">
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // On the web the window stands in the app's column, centred on the page.
  layer: isWeb()
    ? { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' }
    : { flex: 1 },
  dim: { backgroundColor: '#000' },
  content: { flex: 1, justifyContent: 'center', margin: 20 },
});
