import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { themeVariables } from '@/theme';

import { COLUMN_MAX_WIDTH } from './column';

/**
 * Web form: the app stands in a phone-wide column centred on the page. The column clips what it
 * holds, so a view parked beside it (the closed side menu) never widens the page.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** The width the screens are laid out in: the window's, up to the column's. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: themeVariables.mainBackgroundGradient2 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
