import { StyleSheet, View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { Norvo } from '@/components/layout';
import { useStrings } from '@/localization';
import { type ServerError } from '@/services/errors';
import { testIds, toKebabCase } from '@/services/testIds';

export interface RequestFailedProps {
  error: ServerError;
  onRetry: () => void;
  /**
   * Names the parts: "Inbox failed" gives the block the test id "inbox-failed", its text
   * "inbox-failed-message" and its button the label "Inbox failed try again button".
   */
  label: string;
}

/**
 * What a screen shows in place of a list that could not be fetched: the server's message (or
 * the connection text) and Try again. Never an empty list.
 */
export function RequestFailed({ error, onRetry, label }: RequestFailedProps) {
  const { t } = useStrings();
  return (
    <View style={styles.block} testID={toKebabCase(label)}>
      <Norvo.StyledText
        center
        serverError
        accessibilityRole="alert"
        testID={toKebabCase(`${label} message`)}
      >
        {error.message || t('SERVER_ERRORS.GENERIC.internalError')}
      </Norvo.StyledText>
      <NorvoButton
        primary
        label={t('GENERAL.tryAgain')}
        onPress={onRetry}
        {...testIds(`${label} try again button`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 20, padding: 20 },
});
