import { useMemo } from 'react';
import { Text, View } from 'react-native';

import KitPreview from '@/shell/KitPreview';
import { buildColorTheme, defaultColors, StyleProvider, useAppFonts } from '@/theme';

export default function App() {
  const { loaded, error } = useAppFonts();
  const theme = useMemo(() => buildColorTheme(defaultColors), []);
  // Draw nothing until the fonts are in; a failed font load falls back to the system fonts.
  if (!loaded && !error) return null;
  return (
    <StyleProvider theme={theme}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text accessibilityRole="header">NorvoCare</Text>
        <View style={{ flex: 1, alignSelf: 'stretch' }}>
          <KitPreview />
        </View>
      </View>
    </StyleProvider>
  );
}
