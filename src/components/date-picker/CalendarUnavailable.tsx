/*
 * Drawn by `LazyCalendar` when the fetch of the web calendar's code fails: a modal with a general
 * error line, marked as an alert, and one close button. The button and the modal's own close both
 * call `onCancel`, where `LazyCalendar` prepares a new fetch for the next opening; `date` and
 * `onConfirm` go unused, so nothing is picked from here.
 */
import { StyleSheet, View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { Norvo } from '@/components/layout';
import { FullScreenModal } from '@/components/modal';
import { useStrings } from '@/localization';
import { type DatePickerProps } from '@/platform/date-picker/types';
import { testIds, toKebabCase } from '@/services/testIds';

/** In place of a calendar that could not be fetched: the date can still be typed. */
export function CalendarUnavailable({ visible, onCancel }: DatePickerProps) {
  const { t } = useStrings();
  return (
    <FullScreenModal visible={visible} onClose={onCancel}>
      <View style={styles.sheet} testID={toKebabCase('Date picker')}>
        <Norvo.StyledText center accessibilityRole="alert">
          {t('SERVER_ERRORS.GENERIC.internalError')}
        </Norvo.StyledText>
        <NorvoButton
          primary
          label={t('GENERAL.close')}
          onPress={onCancel}
          {...testIds('Date picker close button')}
        />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderRadius: 8, padding: 16, gap: 16 },
});
