import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { themeVariables } from '@/theme';

export interface NorvoLogoProps {
  /** "wide": the mark and the name, 178 by 36; "small": the mark alone. */
  variant?: 'wide' | 'small';
  style?: StyleProp<ViewStyle>;
}

const APP_NAME = 'NorvoCare';

/** The app's mark: a white tile holding a capsule cross, drawn so it stays sharp at any size. */
function Mark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Rect x={1} y={1} width={34} height={34} rx={8} fill="#fff" />
      <Path
        d="M15 8h6v7h7v6h-7v7h-6v-7H8v-6h7z"
        fill={themeVariables.mainGradient3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The NorvoCare logo shown by the header for the app's own members. */
export const NorvoLogo = memo(function NorvoLogo({ variant = 'wide', style }: NorvoLogoProps) {
  if (variant === 'small') {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={APP_NAME} style={style}>
        <Mark size={32} />
      </View>
    );
  }
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={APP_NAME}
      style={[styles.wide, style]}
    >
      <Mark size={32} />
      <Text style={[styles.name, { fontFamily: themeVariables.strongFontFamily }]}>{APP_NAME}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // At least 178 by 36, wider if larger text needs it: the name is never cut.
  wide: { minWidth: 178, minHeight: 36, flexDirection: 'row', alignItems: 'center' },
  name: { color: '#fff', fontSize: 26, marginLeft: 10, includeFontPadding: false },
});
