import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { themeVariables } from '@/theme';

export interface NorvoContentGradientProps {
  children?: ReactNode;
  /** Defaults to the two screen background colours, read at each draw. */
  colors?: readonly [string, string, ...string[]];
  /** Stops of the colours; spread evenly when not given. */
  locations?: readonly [number, number, ...number[]];
  /** `main` where the gradient holds what a screen shows below its header. */
  role?: ViewProps['role'];
}

/** The screen background: a left-to-right gradient that fills its parent. */
export function NorvoContentGradient({
  children,
  colors,
  locations,
  role,
}: NorvoContentGradientProps) {
  return (
    <LinearGradient
      colors={
        colors ?? [themeVariables.mainBackgroundGradient1, themeVariables.mainBackgroundGradient2]
      }
      locations={locations ?? null}
      start={START}
      end={END}
      style={styles.fill}
      role={role}
    >
      {children}
    </LinearGradient>
  );
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
