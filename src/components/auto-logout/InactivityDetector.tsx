import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDocumentActivity } from './useDocumentActivity';

export interface InactivityDetectorProps {
  /** Milliseconds without a touch after which the detector reports inactive. */
  timeForInactivity: number;
  /** Changing it restarts the wait, even when `timeForInactivity` stays the same. */
  restartKey?: number;
  /** false when the time passes without a touch; true on the first touch after that. */
  onAction: (active: boolean) => void;
  children?: ReactNode;
}

/**
 * Watches touches inside it (without taking them from the controls underneath). In a browser
 * the wheel, touch scrolling and the keyboard restart the wait as well: a member reading by
 * scrolling is active.
 */
export function InactivityDetector({
  timeForInactivity,
  restartKey,
  onAction,
  children,
}: InactivityDetectorProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const active = useRef(true);
  const onActionRef = useRef(onAction);
  useEffect(() => {
    onActionRef.current = onAction;
  }, [onAction]);

  const startWaiting = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      active.current = false;
      onActionRef.current(false);
    }, timeForInactivity);
  }, [timeForInactivity]);

  useEffect(() => {
    startWaiting();
    return () => clearTimeout(timer.current);
  }, [startWaiting, restartKey]);

  const onTouch = useCallback(() => {
    if (!active.current) {
      active.current = true;
      onActionRef.current(true);
    }
    startWaiting();
    // Only watching: the touch still goes to whatever is under the finger.
    return false;
  }, [startWaiting]);
  useDocumentActivity(onTouch);

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={onTouch}
      onMoveShouldSetResponderCapture={onTouch}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
