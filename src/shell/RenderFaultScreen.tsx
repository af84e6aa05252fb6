// Plain components on purpose: this screen stands in when the kit itself may have failed to draw.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStrings } from '@/localization';
import { defaultColors } from '@/theme/colors';

interface Props {
  onBackToSignIn: () => void;
}

/**
 * The plain screen in place of one that failed to draw: nothing from the kit, so a fault in the
 * kit cannot take this screen down too.
 */
export function RenderFaultScreen({ onBackToSignIn }: Props) {
  const { t } = useStrings();
  return (
    <View style={styles.screen} testID="render-fault-screen">
      <Text style={styles.title} accessibilityRole="header">
        {t('RENDER_FAULT.title')}
      </Text>
      <Text style={styles.message}>{t('RENDER_FAULT.message')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="render-fault-back-button"
        onPress={onBackToSignIn}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('RENDER_FAULT.backToSignIn')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: defaultColors.brandLight,
  },
  title: { fontSize: 22, fontWeight: '600', color: defaultColors.textColor, marginBottom: 12 },
  message: { fontSize: 16, color: defaultColors.textColor, marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: defaultColors.brandPrimary,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: defaultColors.brandControlText },
});
