import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { themeVariables } from '@/theme';

export interface NorvoContentGradientProps {
  children?: ReactNode;
  /** Defaults to the two screen background colours, read at each draw. */
  colors?: readonly [string, string, ...string[]];
  /** Stops of the colours; spread evenly when not given. */
  locations?: readonly [number, number, ...number[]];
}

/** The screen background: a left-to-right gradient that fills its parent. */
export function NorvoContentGradient({ children, colors, locations }: NorvoContentGradientProps) {
  return (
    <LinearGradient
      colors={
        colors ?? [themeVariables.mainBackgroundGradient1, themeVariables.mainBackgroundGradient2]
      }
      locations={locations ?? null}
      start={START}
      end={END}
      style={styles.fill}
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
