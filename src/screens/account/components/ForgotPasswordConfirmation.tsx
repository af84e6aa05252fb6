import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/localization';
import { KitH3, StyledText } from '@/theme';

import { EmailSentIllustration } from '../illustrations';

/** Shown once the reset link is on its way; the footer link is the way back. */
export function ForgotPasswordConfirmation() {
  const { t } = useStrings();
  return (
    <View style={styles.block} testID="forgot-password-confirmation">
      <EmailSentIllustration style={styles.picture} />
      <KitH3 accessibilityRole="header">{t('FORGOT_PASSWORD.confirmation.title')}</KitH3>
      <StyledText center>{t('FORGOT_PASSWORD.confirmation.instructions')}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 50 },
  picture: { alignSelf: 'center', marginTop: 40, marginBottom: 20 },
});
