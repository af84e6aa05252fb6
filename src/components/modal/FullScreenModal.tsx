import { type ReactNode, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { animatesNatively } from '@/platform/device/platform';
export interface FullScreenModalProps {
  visible: boolean;
  /** A tap on the backdrop and the Android back button. */
  onClose?: () => void;
  children: ReactNode;
  /** How long the window takes to fade out; the fade-in keeps the modal's own speed. */
  fadeOutMs?: number;
  /** Darkness of the backdrop, 0 to 1. */
  backdropOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FADE_OUT_MS = 100;

/**
 * A window over the whole screen on a dimmed backdrop. It fades in and out, hiding its content
 * while it animates, and a tap on the backdrop or the back button asks the caller to close it.
 * It exists only from opening to the end of its fade-out: a closed window mounts nothing, so
 * the screens that keep one at hand leave no portal behind (on the web each is a node under
 * <body> with listeners of its own).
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
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  if (!mounted && !visible) return null;
  return (
    <Modal
      isVisible={visible}
      onModalHide={() => setMounted(false)}
      testID={testID}
      style={style}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationOutTiming={fadeOutMs}
      backdropTransitionOutTiming={fadeOutMs}
      backdropOpacity={backdropOpacity}
      hideModalContentWhileAnimating
      // The web has no native animation driver.
      useNativeDriver={animatesNatively()}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      {children}
    </Modal>
  );
}
