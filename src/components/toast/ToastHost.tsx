import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { TOAST_TYPE } from '@/services/toast';
import { themeVariables } from '@/theme/variables';

import { giveWayToFocus } from './giveWayToFocus';

const toastConfig: ToastConfig = {
  [TOAST_TYPE]: ({ text1, isVisible, hide }) => (
    <BaseToast
      testID="toast"
      text1={text1}
      text1NumberOfLines={4}
      onPress={() => hide()}
      style={styles.toast}
      contentContainerStyle={styles.content}
      // Read while drawing, so a client colour sync reaches the toast too.
      text1Style={[
        styles.text,
        { color: themeVariables.textColor, fontFamily: themeVariables.fontFamily },
      ]}
      // The toast stays mounted off screen after it hides; screen readers and Tab skip it then.
      touchableContainerProps={{
        focusable: isVisible,
        'aria-hidden': !isVisible,
        accessibilityRole: 'alert',
        accessibilityLiveRegion: 'polite',
        accessibilityElementsHidden: !isVisible,
        importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
      }}
    />
  ),
};

/**
 * The app's root host: renders its children and, above them, the one toast that the toast
 * service (`services.toast`) drives. Mount it once, inside the navigation and store providers.
 * On the web the toast gives way to the keyboard focus moving under it.
 */
export function ToastHost({ children }: { children?: ReactNode }) {
  useEffect(() => giveWayToFocus(() => Toast.hide()), []);
  return (
    <View style={styles.root}>
      {children}
      {/* Our layout from the start: the library's default one would sit hidden in the Tab order. */}
      <Toast config={toastConfig} type={TOAST_TYPE} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The library's 340 px, within the screen on a narrow phone.
  toast: { height: 'auto', minHeight: 60, borderLeftWidth: 0, maxWidth: '90%' },
  content: { alignItems: 'center', paddingVertical: 12 },
  text: { textAlign: 'center', fontSize: 15, fontWeight: 'normal' },
});
