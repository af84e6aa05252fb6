import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Web form: a plain view. The browser's own pointer events drive everything on the web, so the
 * gesture library (and the animation library it would pull in) stays out of the web bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
